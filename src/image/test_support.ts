// Test helpers: an image channel that answers in-process, and a fresh image set-up per test.
import { ImageServices } from '#platform/ui/image/image_services';
import { ImageConfiguration } from '#platform/ui/image/image_configuration';
import { ImageStreamListener } from '#platform/ui/image/image_stream';
import type { ImageInfo } from '#platform/ui/image/image_info';
import type { ImageProvider } from '#platform/ui/image/image_provider';
import { ImageCacheExt } from './image_cache_ext';
import type { TorvinImageChannelImpl } from './torvin_image_channel';
import { TorvinImageLoader, TorvinImageSetupOptions } from './torvin_image_loader';
import { TorvinTextureImageInfo } from './torvin_image_info';
import type { TorvinImageRequest } from './torvin_image_request';

/** Records requests; answers each start with a texture of `size` unless told to wait. */
export class FakeImageChannel implements TorvinImageChannelImpl {
  readonly starts: string[] = [];
  readonly releases: string[] = [];
  autoAnswer = true;
  size = { width: 10, height: 10 };
  private _nextTexture = 1;

  setup(): void {}

  async startImageRequests(requests: TorvinImageRequest[]): Promise<void> {
    for (const r of requests) {
      this.starts.push(r.uniqueKey);
      if (this.autoAnswer) queueMicrotask(() => this.answer(r.uniqueKey));
    }
  }

  async releaseImageRequests(requests: TorvinImageRequest[]): Promise<void> {
    for (const r of requests) this.releases.push(r.uniqueKey);
  }

  /** Sends the host's event for `key` (a texture by default). */
  answer(key: string, fields: [string, unknown][] = [['success', true], ['textureId', this._nextTexture++], ['width', this.size.width], ['height', this.size.height]]): void {
    void TorvinImageLoader.instance.onImageComplete(new Map<unknown, unknown>([['eventName', 'onReceiveImageEvent'], ['uniqueKey', key], ...fields]));
  }

  releaseCount(key: string): number {
    return this.releases.filter((k) => k === key).length;
  }
}

/**
 * A fresh loader, placeholder and image cache. With `subscribe` the loader is set up for textures
 * and listens to the host installed as the default messenger.
 */
export async function resetImages({ subscribe = false }: { subscribe?: boolean } = {}): Promise<ImageCacheExt> {
  await TorvinImageLoader.resetInstance();
  TorvinTextureImageInfo.resetPlaceholder();
  ImageServices.reset();
  const cache = new ImageCacheExt();
  ImageServices.instance.setImageCacheFactory(() => cache);
  if (subscribe) TorvinImageLoader.instance.setup(new TorvinImageSetupOptions('texture'));
  return cache;
}

/** Puts a fake channel in the loader (after resetImages) and sets it up for textures. */
export function useFakeChannel(): FakeImageChannel {
  const fake = new FakeImageChannel();
  TorvinImageLoader.instance.channel.impl = fake;
  TorvinImageLoader.instance.setup(new TorvinImageSetupOptions('texture'));
  return fake;
}

export interface Listening {
  images: ImageInfo[];
  errors: unknown[];
  /** Stops listening (and disposes the infos received). */
  stop(): void;
}

/** Resolves `provider` and listens to its stream as a view would. */
export function listenTo(provider: ImageProvider<unknown>): Listening {
  const stream = provider.resolve(ImageConfiguration.empty);
  const images: ImageInfo[] = [];
  const errors: unknown[] = [];
  const listener = new ImageStreamListener((info) => images.push(info), { onError: (e) => errors.push(e) });
  stream.addListener(listener);
  return {
    images,
    errors,
    stop() {
      stream.removeListener(listener);
      for (const info of images) info.dispose();
    },
  };
}

/** Lets microtasks and a few event-loop turns run. */
export async function flushTurns(turns = 4): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
