// The image services that start-up brings up: the releasing image cache and the loader.
import { ImageCacheExt } from './image_cache_ext';
import { TorvinImageLoader, TorvinImageSetupOptions } from './torvin_image_loader';

/** The app binding's image cache. */
export function createImageCache(): ImageCacheExt {
  return new ImageCacheExt();
}

/** Sets the loader up for textures; it subscribes once to the host's image events. */
export function setupImageLoader(): void {
  TorvinImageLoader.instance.setup(new TorvinImageSetupOptions('texture'));
}
