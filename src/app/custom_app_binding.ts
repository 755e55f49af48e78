// The module's app binding: the toolkit's standard binding with the host-image cache, then the
// monitor's hooks, then the container's lifecycle lock (outermost, so the platform's reports
// meet it first).

import type { Constructor } from '#platform/ui/foundation/binding_base';
import { AppBinding } from '#platform/ui/widgets/binding';
import type { ImageCache } from '#platform/ui/image/image_cache';
import { PerformanceBindingMixin } from '../monitor/api/performance_binding';
import { KandorBindingMixin } from '../navigation/kandor_binding';

/** The binding's image cache: the one start-up gives, else the toolkit's. */
function ImageCacheBindingMixin<TBase extends Constructor<AppBinding>>(Base: TBase) {
  abstract class ImageCacheBindingImpl extends Base {
    override createImageCache(): ImageCache {
      return (CustomAppBinding.imageCacheFactory?.() as ImageCache | undefined) ?? super.createImageCache();
    }
  }
  return ImageCacheBindingImpl;
}

export class CustomAppBinding extends KandorBindingMixin(PerformanceBindingMixin(ImageCacheBindingMixin(AppBinding))) {
  /** Set before the binding is made (start-up step 2). */
  static imageCacheFactory: (() => unknown) | undefined;

  /** The binding, made once with the given services. */
  static setUp(services: { createImageCache?: () => unknown }): void {
    CustomAppBinding.imageCacheFactory = services.createImageCache;
    CustomAppBinding.ensureInitialized();
  }
}
