// The services start-up brings up that belong to other parts of the module. Each is reached
// through the surface start-up uses of it; a part not yet in this build is absent here and its
// step is skipped with a debug line, so nothing pretends to have started.

import { OstrelMirrorMapping } from '../dynamic/bindings/ostrel_mirror_mapping';
import { NimbraOstrelInit } from '../dynamic/runtime/manager/nimbra_ostrel_init';
import { createImageCache, setupImageLoader } from '../image/image_setup';
import { VexInit } from '../template/render/extensions/vex_init';
import { MonitorService, type PerformanceMonitorService } from '../monitor/monitor_service';

export interface StartUpServices {
  monitor?: PerformanceMonitorService;
  /** Step 2: the binding's image cache (the host-image-aware one). */
  createImageCache?: () => unknown;
  /** Step 8: image loader set up with the rendering type "texture". */
  setupImageLoader?: () => void;
  /** Step 10: template engine initialisation and the module's extensions, once per process. */
  initTemplateEngine?: () => void;
  /** Step 11: bundle table, binding table and bundle preloads. */
  initBundleRuntime?: () => void;
}

/** Step 11 with the generated binding table (a test may have installed another one). */
function initBundleRuntime(): void {
  NimbraOstrelInit.mirrorMapping ??= () => new OstrelMirrorMapping();
  NimbraOstrelInit.init();
}

/** The services of this build; each later part adds its entry here. */
export function defaultStartUpServices(): StartUpServices {
  return { monitor: new MonitorService(), createImageCache, setupImageLoader, initTemplateEngine: VexInit.init, initBundleRuntime: initBundleRuntime };
}
