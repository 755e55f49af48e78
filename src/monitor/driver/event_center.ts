// Dispatches monitor events: page bookkeeping first, then the observers of the event's exact
// class, then the same event announced again inside an AfterEvent.

import {
  AfterEvent,
  ContainerEvent,
  ContainerEventType,
  ContainerLifeCycleEvent,
  ContainerLifeCycleEventType,
  RouterEvent,
  RouterEventType,
  type BaseEvent,
  type EventType,
} from '../event/events';
import type { TimingObserver } from '../observer/timing_observer';
import { PageInfoCenter } from './page_info_center';

type Bookkeeping = (center: PageInfoCenter, event: never) => void;

/** The page-stack operation of each event kind and type; the event may get its record filled in. */
const routerSteps: Record<RouterEventType, Bookkeeping> = {
  [RouterEventType.push]: (c, e: RouterEvent) => c.pushPageInfo(e.pageInfoData),
  [RouterEventType.pop]: (c, e: RouterEvent) => {
    e.pageInfoData = e.pageInfoData ? c.removePageInfo(e.pageInfoData) : c.popPageInfo();
  },
  [RouterEventType.remove]: (c, e: RouterEvent) => void c.removePageInfo(e.pageInfoData),
  [RouterEventType.replace]: (c, e: RouterEvent) => c.replacePageInfo(e.pageInfoData, e.oldPageInfoData),
};

const containerSteps: Record<ContainerEventType, Bookkeeping> = {
  [ContainerEventType.pushNavigator]: (c, e: ContainerEvent) => c.pushPageNavigator(e.navigatorInfoData),
  [ContainerEventType.popNavigator]: (c, e: ContainerEvent) => {
    e.navigatorInfoData = e.navigatorInfoData ? c.removePageNavigator(e.navigatorInfoData) : c.popPageNavigator();
  },
  [ContainerEventType.removeNavigator]: (c, e: ContainerEvent) => void c.removePageNavigator(e.navigatorInfoData),
  [ContainerEventType.replaceNavigator]: (c, e: ContainerEvent) =>
    c.replacePageNavigator(e.navigatorInfoData, e.oldNavigatorInfoData),
};

const lifeCycleSteps: Record<ContainerLifeCycleEventType, Bookkeeping> = {
  [ContainerLifeCycleEventType.appear]: (c, e: ContainerLifeCycleEvent) => {
    e.navigatorInfoData = c.showPageNavigator(e.navigatorInfoData);
  },
  [ContainerLifeCycleEventType.disappear]: (c, e: ContainerLifeCycleEvent) => {
    e.navigatorInfoData = c.navigatorDisAppear(e.navigatorInfoData);
  },
};

export class PerformanceEventCenter {
  private static _instance: PerformanceEventCenter | null = null;

  static get instance(): PerformanceEventCenter {
    return (PerformanceEventCenter._instance ??= new PerformanceEventCenter());
  }

  static resetInstance(): void {
    PerformanceEventCenter._instance = null;
  }

  /**
   * Observers per event class, in subscription order. A subscription replaces the list rather than
   * changing it, so a dispatch (every frame) walks its list without copying it, and an observer
   * subscribed while an event is dispatched waits for the next one.
   */
  private readonly _observers = new Map<EventType, readonly TimingObserver[]>();

  subscribe(observer: TimingObserver, types: readonly EventType[]): void {
    for (const type of types) {
      const list = this._observers.get(type) ?? [];
      if (!list.includes(observer)) this._observers.set(type, [...list, observer]);
    }
  }

  dispatchEvent(event: BaseEvent): void {
    const e2 = this._preDealPageEvent(event);
    const list = this._observers.get(e2.constructor as EventType);
    if (list) for (const o of list) o.onReceivedEvent(e2);
    // No after-event is made when nobody listens to after-events.
    if (!(event instanceof AfterEvent) && this._observers.has(AfterEvent)) this.dispatchEvent(new AfterEvent(event));
  }

  private _preDealPageEvent(event: BaseEvent): BaseEvent {
    const center = PageInfoCenter.instance;
    if (event instanceof RouterEvent) routerSteps[event.type](center, event as never);
    else if (event instanceof ContainerEvent) containerSteps[event.type](center, event as never);
    else if (event instanceof ContainerLifeCycleEvent) lifeCycleSteps[event.type](center, event as never);
    return event;
  }
}
