// An image provider that the image cache disposes once its image has left the cache.
import { ImageProvider } from '#platform/ui/image/image_provider';

export abstract class ImageProviderExt<T = unknown> extends ImageProvider<T> {
  dispose(): void {}
}
