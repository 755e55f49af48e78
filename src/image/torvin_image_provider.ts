// Providers of host-loaded images. Each is its own cache key; loading asks the host through the
// loader and turns its answer into a texture info or a decoded image.
import { Completer } from '#platform/async/completer';
import { unawaited } from '#platform/async/zone';
import { hasField } from '#platform/channels/index';
import { hashAll } from '#platform/core/hash_map';
import { doubleText } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { asTypedList } from '#platform/ffi/native_memory';
import { print } from '#platform/io/print';
import { PixelFormat, decodeImageFromPixels } from '#platform/ui/image/decode_pixels';
import type { ImageConfiguration } from '#platform/ui/image/image_configuration';
import type { ImageInfo } from '#platform/ui/image/image_info';
import { ImageServices, type ImageDecoderCallback } from '#platform/ui/image/image_services';
import { OneFrameImageStreamCompleter, type ImageStreamCompleter } from '#platform/ui/image/image_stream';
import { ImageProviderExt } from './image_provider_ext';
import { intField, optionalBoolField, optionalIntField } from './result_fields';
import type { ImageEventMap } from './torvin_image_channel';
import { TorvinImageInfo, TorvinTextureImageInfo } from './torvin_image_info';
import { TorvinImageLoadException, TorvinImageLoader } from './torvin_image_loader';
import type { TorvinImageRequestOptions } from './torvin_image_request_options';

export abstract class TorvinImageProvider extends ImageProviderExt<TorvinImageProvider> {
  constructor(
    readonly options: TorvinImageRequestOptions,
    readonly scale: number = 1.0,
  ) {
    super();
  }

  /** The provider for these options' rendering type (the loader's global one when they name none); null for an unknown type. */
  static options(options: TorvinImageRequestOptions): TorvinImageProvider | null {
    const resolved = options.renderingType === null ? options.copyWith({ renderingType: TorvinImageLoader.instance.globalRenderType }) : options;
    const make = PROVIDERS.get(resolved.renderingType ?? '');
    return make ? make(resolved) : null;
  }

  override obtainKey(_configuration: ImageConfiguration): Promise<TorvinImageProvider> {
    return Promise.resolve(this);
  }

  override load(key: TorvinImageProvider, _decode: ImageDecoderCallback): ImageStreamCompleter {
    const info = this._loadAsync();
    const completer = new OneFrameImageStreamCompleter(info);
    // A failed load leaves the cache once its views have the error, so the next resolve asks the
    // host again.
    info.catch(() => ImageServices.instance.imageCache.evict(key));
    return completer;
  }

  private async _loadAsync(): Promise<ImageInfo> {
    const event = await TorvinImageLoader.instance.loadImage(this.options);
    if (optionalBoolField(event, 'success') !== true) {
      throw new TorvinImageLoadException(`Torvin Image request failed, nativeResult: ${textForm(event)}`);
    }
    return this.createImageInfo(event);
  }

  abstract createImageInfo(event: ImageEventMap): Promise<ImageInfo>;

  override dispose(): void {
    print(`TorvinImageProvider dispose ${this.options}`);
  }

  equals(other: unknown): boolean {
    return other instanceof TorvinImageProvider && other.constructor === this.constructor && other.options.equals(this.options);
  }

  hashCode(): number {
    return hashAll(this.options, this.scale);
  }

  override toString(): string {
    return `${this.constructor.name}("${this.options}", scale: ${doubleText(this.scale)})`;
  }
}

export class TorvinTextureImageProvider extends TorvinImageProvider {
  override createImageInfo(event: ImageEventMap): Promise<ImageInfo> {
    // The host must give the texture's size: the cache counts the texture by it.
    return TorvinTextureImageInfo.create(intField(event, 'textureId'), intField(event, 'width'), intField(event, 'height'));
  }

  /** Tells the host it may drop the texture. */
  override dispose(): void {
    unawaited(TorvinImageLoader.instance.releaseImageRequest(this.options));
    super.dispose();
  }
}

const PIXEL_FORMATS = [PixelFormat.rgba8888, PixelFormat.bgra8888];

export class TorvinExternalImageProvider extends TorvinImageProvider {
  /**
   * Decodes the pixels the host left in native memory, then releases them. The host's figures are
   * checked against each other before anything is read; a buffer that does not match fails the
   * load (and is released).
   */
  override createImageInfo(event: ImageEventMap): Promise<ImageInfo> {
    let pixels: Uint8Array;
    let width: number;
    let height: number;
    let rowBytes: number;
    let format: PixelFormat;
    try {
      const handle = intField(event, 'handle');
      const length = intField(event, 'length');
      width = intField(event, 'width');
      height = intField(event, 'height');
      rowBytes = intField(event, 'rowBytes');
      const index = optionalIntField(event, 'flutterPixelFormat') ?? 0;
      if (index < 0 || index >= PIXEL_FORMATS.length) throw new RangeError(`Invalid pixel format index: ${index}`);
      format = PIXEL_FORMATS[index];
      checkBufferFigures(length, width, height, rowBytes);
      pixels = asTypedList(handle, length);
    } catch (e) {
      if (hasField(event, 'handle')) this._release();
      throw e;
    }
    const done = new Completer<ImageInfo>();
    decodeImageFromPixels(
      pixels,
      width,
      height,
      format,
      (image) => {
        done.complete(new TorvinImageInfo(image, { scale: 1.0 }));
        this._release();
      },
      { rowBytes },
    );
    return done.future;
  }

  private _release(): void {
    unawaited(TorvinImageLoader.instance.releaseImageRequest(this.options));
  }
}

/** The host's width, height, row stride and length must describe one buffer that holds every row. */
function checkBufferFigures(length: number, width: number, height: number, rowBytes: number): void {
  const fail = (why: string) => {
    throw new TorvinImageLoadException(`Torvin Image buffer does not match its description (${why}): length ${length}, ${width}x${height}, rowBytes ${rowBytes}`);
  };
  if (width <= 0 || height <= 0) fail('empty image');
  if (rowBytes < width * 4) fail('rows shorter than the width');
  if (length < rowBytes * (height - 1) + width * 4) fail('buffer shorter than its rows');
}

const PROVIDERS = new Map<string, (options: TorvinImageRequestOptions) => TorvinImageProvider>([
  ['texture', (o) => new TorvinTextureImageProvider(o, 1.0)],
  ['external', (o) => new TorvinExternalImageProvider(o, 1.0)],
]);
