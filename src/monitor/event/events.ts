// The monitor's events. Observers subscribe by exact class; the type enumerations keep their
// wire indexes.

import type { PointerEvent } from '#platform/ui/gestures/events';
import type { RenderObject } from '#platform/ui/rendering/object';
import type { NavigatorInfoData, PageInfoData } from '../driver/page_info';

export class BaseEvent {
  /** Only page render events set it. */
  params: Map<string, unknown> | null;
  constructor(params: Map<string, unknown> | null = null) {
    this.params = params;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType = abstract new (...args: any[]) => BaseEvent;

export enum PageLifecycleEventType {
  create,
  appear,
  disAppear,
  destroy,
}

export class PageLifecycleEvent extends BaseEvent {
  constructor(
    readonly type: PageLifecycleEventType,
    readonly pageInfoData: PageInfoData,
  ) {
    super();
  }
}

/** The announcement that `event` has been dispatched; never wrapped again. */
export class AfterEvent extends BaseEvent {
  constructor(readonly event: BaseEvent) {
    super();
  }
}

export enum RenderEventType {
  beginFrame,
  endFrame,
}

export class RenderEvent extends BaseEvent {
  constructor(
    readonly type: RenderEventType,
    /** The render view, on end frames only. */
    readonly rootRenderObject: RenderObject | null = null,
  ) {
    super();
  }
}

export class UserInputEvent extends BaseEvent {
  constructor(readonly pointerEvent: PointerEvent) {
    super();
  }
}

export enum AppStatusEventType {
  disappear,
  appear,
}

export class AppStatusEvent extends BaseEvent {
  constructor(readonly type: AppStatusEventType) {
    super();
  }
}

export enum RouterEventType {
  pop,
  push,
  remove,
  replace,
}

export class RouterEvent extends BaseEvent {
  constructor(
    readonly type: RouterEventType,
    /** Absent on a pop until the event center fills in the page it popped. */
    public pageInfoData: PageInfoData | null = null,
    readonly oldPageInfoData: PageInfoData | null = null,
  ) {
    super();
  }
}

export class ExceptionEvent extends BaseEvent {
  constructor(
    readonly error: string,
    readonly stack: string,
    readonly type: string,
  ) {
    super();
  }
}

export enum ContainerEventType {
  pushNavigator,
  popNavigator,
  removeNavigator,
  replaceNavigator,
}

export class ContainerEvent extends BaseEvent {
  constructor(
    readonly type: ContainerEventType,
    public navigatorInfoData: NavigatorInfoData | null = null,
    readonly oldNavigatorInfoData: NavigatorInfoData | null = null,
  ) {
    super();
  }
}

export enum ContainerLifeCycleEventType {
  disappear,
  appear,
}

export class ContainerLifeCycleEvent extends BaseEvent {
  constructor(
    readonly type: ContainerLifeCycleEventType,
    public navigatorInfoData: NavigatorInfoData | null,
  ) {
    super();
  }
}

export enum PageRenderEventType {
  start,
  render,
  visible,
  interactive,
}

export class PageRenderEvent extends BaseEvent {
  constructor(
    readonly type: PageRenderEventType,
    readonly pageInfoData: PageInfoData,
    params: Map<string, unknown> | null = null,
  ) {
    super(params);
  }
}

/** Event kinds nothing in the module makes; observers may still subscribe to them. */
export class PageEvent extends BaseEvent {}
export class CustomEvent extends BaseEvent {}
export class CustomEndTimeEvent extends BaseEvent {}
