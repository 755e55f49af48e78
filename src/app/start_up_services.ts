// The services start-up brings up that belong to other parts of the module. Each is reached
// through the surface start-up uses of it; a part not yet in this build is absent here and its
// step is skipped with a debug line, so nothing pretends to have started.

import type { NavigatorObserver } from '#platform/ui/navigator/navigator_observer';
import { OstrelMirrorMapping } from '../dynamic/bindings/ostrel_mirror_mapping';
import { NimbraOstrelInit } from '../dynamic/runtime/manager/nimbra_ostrel_init';
import { createImageCache, setupImageLoader } from '../image/image_setup';
import { VexInit } from '../template/render/extensions/vex_init';
import { MonitorService } from '../monitor/monitor_service';

/** The page stack record the monitor keeps for one host container. */
export interface NavigatorInfo {
  uniqueId: string | null;
  pageName: string | null;
}

/** What start-up, the zone handler and the container observer use of the performance monitor. */
export interface PerformanceMonitorService {
  /** Step 5: uploader, the page-lifecycle, page-render and exception subscribers, then init (1000). */
  start(): void;
  /** Step 6: the monitor's navigator observer. */
  createNavigatorObserver(): NavigatorObserver;
  pushExceptionEvent(error: string, stack: string, type: string): void;
  pushContainerEvent(type: 'pushNavigator' | 'popNavigator', info: NavigatorInfo | null): void;
  pushContainerLifeCycleEvent(type: 'appear' | 'disappear', info: NavigatorInfo): void;
  pushAppStatusEvent(type: 'appear' | 'disappear'): void;
}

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
