// The module's container lifecycle observer: container and app events become monitor events.

import type { KandorContainer } from '../navigation/kandor_container';
import { KandorLifecycleObserver } from '../navigation/kandor_lifecycle';
import type { NavigatorInfo, PerformanceMonitorService } from '../monitor/monitor_service';

/** The container's opening page, as the monitor's page stack names it. */
function infoOf(container: KandorContainer | null): NavigatorInfo {
  const first = container?.pages[0]?.pageInfo;
  return { uniqueId: first?.uniqueId ?? null, pageName: first?.pageName ?? null };
}

export class KandorObserver extends KandorLifecycleObserver {
  constructor(private readonly _monitor: PerformanceMonitorService | undefined) {
    super();
  }

  override onContainerDidPush(container: KandorContainer): void {
    this._monitor?.pushContainerEvent('pushNavigator', infoOf(container));
  }

  override onContainerDidPop(): void {
    this._monitor?.pushContainerEvent('popNavigator', null);
  }

  override onContainerDidShow(container: KandorContainer): void {
    this._monitor?.pushContainerLifeCycleEvent('appear', infoOf(container));
  }

  override onContainerDidHide(container: KandorContainer | null): void {
    this._monitor?.pushContainerLifeCycleEvent('disappear', infoOf(container));
  }

  // Foreground means the page is seen again: appear; background: disappear.
  override onAppDidEnterForeground(): void {
    this._monitor?.pushAppStatusEvent('appear');
  }

  override onAppDidEnterBackground(): void {
    this._monitor?.pushAppStatusEvent('disappear');
  }
}
