// The image cache of the app: made once by an overridable factory while the binding initialises.
import type { Constructor } from '../foundation/binding_base';
import { ImageCache } from '../image/image_cache';
import { ImageServices } from '../image/image_services';
import type { SchedulerBinding } from '../scheduler/binding';

export interface PaintingBinding extends SchedulerBinding {
  readonly imageCache: ImageCache;
  /** Makes the image cache; a binding overrides it to use its own cache class. */
  createImageCache(): ImageCache;
}

export function PaintingBindingMixin<TBase extends Constructor<SchedulerBinding>>(Base: TBase) {
  abstract class PaintingBindingImpl extends Base implements PaintingBinding {
    declare _imageCache: ImageCache;

    override initInstances(): void {
      super.initInstances();
      const services = ImageServices.instance;
      services.setImageCacheFactory(() => this.createImageCache());
      services.schedulePostFrame = (fn) => this.addPostFrameCallback(() => fn());
      this._imageCache = services.imageCache;
    }

    get imageCache(): ImageCache {
      return this._imageCache;
    }

    createImageCache(): ImageCache {
      return new ImageCache();
    }
  }
  return PaintingBindingImpl;
}
