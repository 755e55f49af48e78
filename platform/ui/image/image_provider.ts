// Image providers: name an image, give its cache key and load it into a stream through the cache.
import { scheduleMicrotask } from '#platform/async/zone';
import type { ImageCache } from './image_cache';
import { ImageConfiguration } from './image_configuration';
import { ImageServices, type ImageDecoderCallback } from './image_services';
import { ImageInfo } from './image_info';
import { ErrorImageCompleter, ImageStream, OneFrameImageStreamCompleter, type ImageStreamCompleter } from './image_stream';
import type { UiImage } from './ui_image';

export type ImageErrorCallback = (exception: unknown, stack: string | undefined) => void;

const stackOf = (e: unknown) => (e instanceof Error ? e.stack : undefined);

export abstract class ImageProvider<T = unknown> {
  /** The stream `resolve` fills; subclasses may return their own kind. */
  createStream(_configuration: ImageConfiguration): ImageStream {
    return new ImageStream();
  }

  /** The stream of this image for `configuration`, loaded through the image cache. */
  resolve(configuration: ImageConfiguration): ImageStream {
    const stream = this.createStream(configuration);
    this._createErrorHandlerAndKey(
      configuration,
      (key, handleError) => this.resolveStreamForKey(configuration, stream, key, handleError),
      (_key, exception, stack) => {
        // One turn later, so that listeners added right after resolve() see the error.
        scheduleMicrotask(() => {
          if (stream.completer) {
            stream.completer.reportError({ context: 'while resolving an image', exception, stack, silent: true });
            return;
          }
          const completer = new ErrorImageCompleter();
          stream.setCompleter(completer);
          completer.setError({ context: 'while resolving an image', exception, stack, silent: true });
        });
      },
    );
    return stream;
  }

  private _createErrorHandlerAndKey(
    configuration: ImageConfiguration,
    onKey: (key: T, handleError: ImageErrorCallback) => void,
    onError: (key: T | null, exception: unknown, stack: string | undefined) => void,
  ): void {
    let obtainedKey: T | null = null;
    let didError = false;
    const handleError: ImageErrorCallback = (exception, stack) => {
      if (didError) return;
      didError = true;
      onError(obtainedKey, exception, stack);
    };
    let key: Promise<T>;
    try {
      key = this.obtainKey(configuration);
    } catch (e) {
      handleError(e, stackOf(e));
      return;
    }
    key.then(
      (k) => {
        obtainedKey = k;
        try {
          onKey(k, handleError);
        } catch (e) {
          handleError(e, stackOf(e));
        }
      },
      (e: unknown) => handleError(e, stackOf(e)),
    );
  }

  /** Puts the completer for `key` into `stream`, sharing it through the cache with equal keys. */
  resolveStreamForKey(_configuration: ImageConfiguration, stream: ImageStream, key: T, handleError: ImageErrorCallback): void {
    const cache = ImageServices.instance.imageCache;
    const existing = stream.completer;
    if (existing) {
      cache.putIfAbsent(key, () => existing, { onError: handleError });
      return;
    }
    const completer = cache.putIfAbsent(key, () => this.loadImage(key, ImageServices.instance.decodeImageFromList), { onError: handleError });
    if (completer) stream.setCompleter(completer);
  }

  /** Removes this image from `cache` (the process's cache by default). */
  async evict({ cache = null, configuration = ImageConfiguration.empty }: { cache?: ImageCache | null; configuration?: ImageConfiguration } = {}): Promise<boolean> {
    const key = await this.obtainKey(configuration);
    return (cache ?? ImageServices.instance.imageCache).evict(key);
  }

  /** The cache key for `configuration`. */
  abstract obtainKey(configuration: ImageConfiguration): Promise<T>;

  /** Starts loading the image of `key`. */
  loadImage(key: T, decode: ImageDecoderCallback): ImageStreamCompleter {
    return this.load(key, decode);
  }

  /** The older loading hook; providers override this or loadImage. */
  load(_key: T, _decode: ImageDecoderCallback): ImageStreamCompleter {
    throw new Error(`${this.constructor.name} implements neither load nor loadImage`);
  }

  toString(): string {
    return `${this.constructor.name}()`;
  }
}

/** Evicts `key` in a microtask, so a failed load is tried again next time. */
export function evictAfterFailure(key: unknown): void {
  scheduleMicrotask(() => ImageServices.instance.imageCache.evict(key));
}

/** A one-frame completer over `image`; a failed load leaves the cache so the next resolve retries. */
export function loadOneFrame(key: unknown, image: Promise<UiImage>, { scale = 1.0, debugLabel = null }: { scale?: number; debugLabel?: string | null } = {}): ImageStreamCompleter {
  const info = image.then(
    (decoded) => new ImageInfo(decoded, { scale, debugLabel }),
    (error: unknown) => {
      evictAfterFailure(key);
      throw error;
    },
  );
  const completer = new OneFrameImageStreamCompleter(info);
  completer.debugLabel = debugLabel;
  return completer;
}
