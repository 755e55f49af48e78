// The monitor as start-up, the zone handler and the container observer reach it.

import type { NavigatorObserver } from '#platform/ui/navigator/navigator_observer';
import { Performance } from './api/performance';
import { PerformanceConfig } from './api/performance_config';
import { PerformanceEventCenter } from './driver/event_center';
import { NavigatorInfoData } from './driver/page_info';
import {
  AppStatusEvent,
  AppStatusEventType,
  ContainerEvent,
  ContainerEventType,
  ContainerLifeCycleEvent,
  ContainerLifeCycleEventType,
  ExceptionEvent,
} from './event/events';
import { PerformanceNavigatorObserver } from './observer/performance_navigator_observer';
import { ApmUploader } from './reporting/apm_uploader';
import { ExceptionCallback, PageLifecycleCallback, PageRenderCallback } from './reporting/callbacks';
import type { TimingObserver } from './observer/timing_observer';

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

/** The idle time start-up gives the time-to-interactive recorder. */
export const startUpInteractionIdleTime = 1000;

const navigatorOf = (info: NavigatorInfo | null) => (info ? new NavigatorInfoData(info) : null);

export class MonitorService implements PerformanceMonitorService {
  constructor(private readonly _config: () => PerformanceConfig = () => new PerformanceConfig({ interactionIdleTime: startUpInteractionIdleTime })) {}

  /** The host uploader and the three callbacks first, then the monitor itself. */
  start(): void {
    new ApmUploader();
    const events = PerformanceEventCenter.instance;
    const callbacks: TimingObserver[] = [new PageLifecycleCallback(), new PageRenderCallback(), new ExceptionCallback()];
    for (const c of callbacks) events.subscribe(c, c.subscribedEventList);
    Performance.instance.init(this._config());
  }

  createNavigatorObserver(): NavigatorObserver {
    return new PerformanceNavigatorObserver();
  }

  pushExceptionEvent(error: string, stack: string, type: string): void {
    Performance.instance.pushEvent(new ExceptionEvent(error, stack, type));
  }

  pushContainerEvent(type: 'pushNavigator' | 'popNavigator', info: NavigatorInfo | null): void {
    Performance.instance.pushEvent(new ContainerEvent(ContainerEventType[type], navigatorOf(info)));
  }

  pushContainerLifeCycleEvent(type: 'appear' | 'disappear', info: NavigatorInfo): void {
    Performance.instance.pushEvent(new ContainerLifeCycleEvent(ContainerLifeCycleEventType[type], navigatorOf(info)));
  }

  pushAppStatusEvent(type: 'appear' | 'disappear'): void {
    Performance.instance.pushEvent(new AppStatusEvent(AppStatusEventType[type]));
  }
}
