// The module's app binding: the toolkit's standard binding, then the monitor's lifecycle share,
// then the container's lifecycle lock (outermost, so the platform's reports meet it first).

import type { Constructor } from '#platform/ui/foundation/binding_base';
import { AppBinding } from '#platform/ui/widgets/binding';
import type { ImageCache } from '#platform/ui/image/image_cache';
import { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { KandorBindingMixin } from '../navigation/kandor_binding';
import type { PerformanceMonitorService } from './start_up_services';

interface LifecycleHook {
  handleAppLifecycleStateChanged(state: AppLifecycleState): void;
}

/** The monitor's binding share: the toolkit takes the state first, then the monitor hears of it. */
function PerformanceBindingMixin<TBase extends Constructor<AppBinding & LifecycleHook>>(Base: TBase) {
  abstract class PerformanceBindingImpl extends Base {
    override handleAppLifecycleStateChanged(state: AppLifecycleState): void {
      super.handleAppLifecycleStateChanged(state);
      CustomAppBinding.monitor?.didChangeAppLifecycleState(AppLifecycleState[state]);
    }

    override createImageCache(): ImageCache {
      return (CustomAppBinding.imageCacheFactory?.() as ImageCache | undefined) ?? super.createImageCache();
    }
  }
  return PerformanceBindingImpl;
}

export class CustomAppBinding extends KandorBindingMixin(PerformanceBindingMixin(AppBinding)) {
  /** Set before the binding is made (start-up step 2). */
  static monitor: PerformanceMonitorService | undefined;
  static imageCacheFactory: (() => unknown) | undefined;

  /** The binding, made once with the given services. */
  static setUp(services: { monitor?: PerformanceMonitorService; createImageCache?: () => unknown }): void {
    CustomAppBinding.monitor = services.monitor;
    CustomAppBinding.imageCacheFactory = services.createImageCache;
    CustomAppBinding.ensureInitialized();
  }
}
