// Forgets every process-wide object of the navigation container (tests start from nothing).

import { ContainerOverlay } from './container_overlay';
import { KandorAppRegistry } from './kandor_app_registry';
import { KandorBinding } from './kandor_binding';
import { KandorChannel } from './kandor_channel';
import { KandorLifecycleBinding } from './kandor_lifecycle';
import { KandorLogger } from './kandor_logger';
import { KandorNavigator } from './kandor_navigator';
import { KandorRouterApi } from './kandor_router_api';
import { KandorOperationQueue } from './operation_queue';
import { PageVisibilityBinding } from './page_visibility';

/**
 * A new process-wide object of the container needs its own line here, or its state carries over
 * between tests. References taken earlier still point at the old queue and the old visibility
 * binding, so read `instance` again after the reset.
 */
export function resetNavigationSingletons(): void {
  KandorRouterApi.resetInstance();
  KandorNavigator.resetInstance();
  KandorChannel.resetInstance();
  ContainerOverlay.resetInstance();
  KandorOperationQueue.resetInstance();
  KandorLifecycleBinding.resetInstance();
  PageVisibilityBinding.resetInstance();
  KandorBinding.resetInstance();
  KandorLogger.reset();
  KandorAppRegistry.reset();
}
