// Page-time recorders: when a page was pushed (here and in the host), first paint, first
// contentful paint, time to interactive with the render progress sent on the way, the blank
// check, and page updates.

import { Timer } from '#platform/async/timer';
import { unawaited } from '#platform/async/zone';
import { double } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import type { RenderObject } from '#platform/ui/rendering/object';
import { Logger } from '../../base/logger';
import { PerformanceIocPlugin } from '../api/performance_ioc_plugin';
import { PerformanceDataCenter, type BaseData } from '../driver/data_center';
import type { PageInfoData } from '../driver/page_info';
import { PageInfoCenter } from '../driver/page_info_center';
import { performanceState } from '../driver/performance_state';
import { FirstContentfulPaintData, FirstPaintTimeData, InteractionTimeData, StartTimeData } from '../data/page_time_data';
import {
  AppStatusEvent,
  AppStatusEventType,
  ContainerEvent,
  ContainerEventType,
  ContainerLifeCycleEvent,
  ContainerLifeCycleEventType,
  CustomEndTimeEvent,
  CustomEvent,
  PageEvent,
  PageLifecycleEvent,
  PageLifecycleEventType,
  PageRenderEvent,
  PageRenderEventType,
  RenderEvent,
  RenderEventType,
  RouterEvent,
  RouterEventType,
  UserInputEvent,
  type BaseEvent,
} from '../event/events';
import { BaseRecorder } from '../observer/timing_observer';
import { BlankUploadData, PageUpdateData } from '../upload_data/upload_data';
import { nowDate, nowMs } from '../utils/clock';
import { ContentfulValidator, CoverCalculate, isCovered } from '../utils/cover_calculate';

const isPush = (e: BaseEvent): e is RouterEvent => e instanceof RouterEvent && e.type === RouterEventType.push;
const isPop = (e: BaseEvent): e is RouterEvent => e instanceof RouterEvent && e.type === RouterEventType.pop;
const isEndFrame = (e: BaseEvent): e is RenderEvent => e instanceof RenderEvent && e.type === RenderEventType.endFrame;
const isBeginFrame = (e: BaseEvent) => e instanceof RenderEvent && e.type === RenderEventType.beginFrame;

function push(data: BaseData): void {
  PerformanceDataCenter.instance.push(data);
}

/** Sends a render event for the current page, when there is one. */
function pushRenderEvent(type: PageRenderEventType, params: Map<string, unknown> | null = null): void {
  const page = PageInfoCenter.instance.getCurPageInfo();
  if (page) performanceState().pushEvent(new PageRenderEvent(type, page, params));
}

function hasContent(root: RenderObject | null): boolean {
  return !!root && new ContentfulValidator().isValid(root);
}

/** The page a push has just made current. */
const pushedPage = () => PageInfoCenter.instance.getCurPageInfo();

/** Whether the event says the page left the screen: covered, popped, removed, or its container hidden or closed. */
const disappears = (e: BaseEvent, page: PageInfoData | null) =>
  page !== null && e instanceof PageLifecycleEvent && e.type === PageLifecycleEventType.disAppear && e.pageInfoData === page;

/** Whether a page is still the one on screen: not popped, removed, nor gone with its container. */
const onScreen = (page: PageInfoData | null) => page !== null && page === PageInfoCenter.instance.getCurPageInfo();

/** Whether the app is in front; a page pushed while it is in the background is not timed. */
class AppStatus {
  inFront = true;

  /** Follows an app-status event; true when the app has just gone to the background. */
  follow(e: BaseEvent): boolean {
    if (!(e instanceof AppStatusEvent)) return false;
    this.inFront = e.type !== AppStatusEventType.disappear;
    return !this.inFront;
  }
}

export class PageRecorder extends BaseRecorder {
  constructor() {
    super([RouterEvent, ContainerEvent, ContainerLifeCycleEvent]);
  }

  onReceivedEvent(e: BaseEvent): void {
    const update =
      isPush(e) ||
      (e instanceof ContainerEvent && e.type === ContainerEventType.pushNavigator) ||
      (e instanceof ContainerLifeCycleEvent && e.type === ContainerLifeCycleEventType.appear);
    if (update) push(new PageUpdateData());
  }
}

export class ModuleStartTimeRecorder extends BaseRecorder {
  constructor() {
    super([RouterEvent]);
  }

  onReceivedEvent(e: BaseEvent): void {
    if (isPush(e)) push(new StartTimeData(e.pageInfoData?.uniqueId ?? null, nowDate(), false));
  }
}

export class NativeStartTimeRecorder extends BaseRecorder {
  constructor() {
    super([RouterEvent]);
  }

  onReceivedEvent(e: BaseEvent): void {
    if (isPush(e)) unawaited(this.getStartTimeFromNative(e));
  }

  /** The host's start time, when it answers with a positive integer in text. */
  async getStartTimeFromNative(e: RouterEvent): Promise<void> {
    let answer: unknown;
    try {
      answer = await PerformanceIocPlugin.getStartTime();
    } catch (error) {
      Logger.w(`Performance: no start time from the host: ${textForm(error)}`);
      return;
    }
    const text = typeof answer === 'string' ? answer.trim() : '';
    if (!/^\+?\d+$/.test(text)) return;
    const ms = Number(text);
    if (!(ms > 0) || !Number.isSafeInteger(ms)) return;
    push(new StartTimeData(e.pageInfoData?.uniqueId ?? null, new Date(ms), true));
  }
}

export class FirstPaintTimeRecorder extends BaseRecorder {
  doRecord = false;
  /** Reset on every push, so that each page gets its start event. */
  isSendStartEvent = false;
  routerEvent: RouterEvent | null = null;
  /** The page whose first paint is awaited. */
  page: PageInfoData | null = null;
  private readonly _app = new AppStatus();

  constructor() {
    super([RenderEvent, RouterEvent, AppStatusEvent, UserInputEvent, PageEvent, PageLifecycleEvent]);
  }

  onReceivedEvent(e: BaseEvent): void {
    if (e instanceof RouterEvent) {
      this.routerEvent = e;
      if (isPush(e)) {
        this.doRecord = this._app.inFront;
        this.isSendStartEvent = false;
        this.page = pushedPage();
      }
    } else if (this._app.follow(e) || disappears(e, this.page)) {
      // A paint after a stay in the background, or after the page was away, is no measure of it.
      this.doRecord = false;
    } else if (isEndFrame(e) && this._awaiting()) {
      // A page pushed while a frame was being built sees no begin frame before its first paint.
      this._sendStart();
      this.doRecord = false;
      push(new FirstPaintTimeData(this.page!.uniqueId, nowDate()));
    } else if (isBeginFrame(e) && this._awaiting()) {
      this._sendStart();
    }
  }

  /** Still waiting, for a page still on screen; a page left before it painted gets no time. */
  private _awaiting(): boolean {
    if (this.doRecord && !onScreen(this.page)) this.doRecord = false;
    return this.doRecord;
  }

  private _sendStart(): void {
    if (this.isSendStartEvent) return;
    this.isSendStartEvent = true;
    pushRenderEvent(PageRenderEventType.start);
  }
}

export class FirstContentfulPaintTimeRecorder extends BaseRecorder {
  firstContentfulFrame = false;
  routerEvent: RouterEvent | null = null;
  /** The page whose first content is awaited. */
  page: PageInfoData | null = null;
  private readonly _app = new AppStatus();

  constructor() {
    super([RenderEvent, RouterEvent, AppStatusEvent, PageLifecycleEvent]);
  }

  onReceivedEvent(e: BaseEvent): void {
    if (isPush(e)) {
      this.routerEvent = e;
      this.firstContentfulFrame = this._app.inFront;
      this.page = pushedPage();
    } else if (this._app.follow(e) || disappears(e, this.page)) {
      this.firstContentfulFrame = false;
    } else if (isEndFrame(e) && e.rootRenderObject && this._awaiting() && hasContent(e.rootRenderObject)) {
      this.firstContentfulFrame = false;
      push(new FirstContentfulPaintData(this.page!.uniqueId, nowDate()));
    }
  }

  /** Still waiting, for a page still on screen; a page left before its content gets no time. */
  private _awaiting(): boolean {
    if (this.firstContentfulFrame && !onScreen(this.page)) this.firstContentfulFrame = false;
    return this.firstContentfulFrame;
  }
}

export class InteractionTimeRecorder extends BaseRecorder {
  doRecord = false;
  alreadyUploaded = false;
  endTime: Date | null = null;
  stopRecordTimer: Timer | null = null;
  pageUniqueId: string | null = null;
  rootView: RenderObject | null = null;
  /** The page being timed. */
  page: PageInfoData | null = null;
  /** When the last recorded frame was drawn, and the page it was drawn for. */
  private _lastFrameMs = 0;
  private _lastFramePageId: string | null = null;
  private readonly _app = new AppStatus();

  constructor(readonly interactionIdleTime: number) {
    super([RenderEvent, RouterEvent, AppStatusEvent, PageLifecycleEvent]);
  }

  onReceivedEvent(e: BaseEvent): void {
    if (isPush(e)) {
      this.doRecord = this._app.inFront;
      this.alreadyUploaded = false;
      this.pageUniqueId = e.pageInfoData?.uniqueId ?? null;
      this.page = pushedPage();
    } else if (isPop(e) || this._app.follow(e) || disappears(e, this.page)) {
      this.stopRecord();
    } else if (isEndFrame(e)) {
      this._onEndFrame(e);
    }
  }

  private _onEndFrame(e: RenderEvent): void {
    // A page left without a pop (its container closed or hidden) is no longer timed.
    if (this.doRecord && !onScreen(this.page)) this.stopRecord();
    if (this.doRecord) {
      this.endTime = nowDate();
      this._lastFrameMs = nowMs();
      this._lastFramePageId = this.pageUniqueId;
      // One timer per quiet period: it fires the idle time after the last frame, not one per frame.
      if (!this.stopRecordTimer) this._armQuietTimer(this.interactionIdleTime);
    }
    if (!e.rootRenderObject) return;
    this.rootView = e.rootRenderObject;
    if (!this.doRecord) return;
    const p = new CoverCalculate().calculateCoverage(e.rootRenderObject, []);
    pushRenderEvent(PageRenderEventType.render, new Map([['renderPercent', double(p.width * p.height)]]));
    if (isCovered(p)) this.finishRecord(true);
  }

  private _armQuietTimer(ms: number): void {
    this.stopRecordTimer = Timer.create(ms, () => {
      this.stopRecordTimer = null;
      const quiet = nowMs() - this._lastFrameMs;
      if (!onScreen(this.page)) this.stopRecord();
      else if (quiet < this.interactionIdleTime) this._armQuietTimer(this.interactionIdleTime - quiet);
      else if (this.pageUniqueId === this._lastFramePageId) this.finishRecord(false);
    });
  }

  finishRecord(covered: boolean): void {
    if (this.alreadyUploaded) return;
    pushRenderEvent(PageRenderEventType.visible);
    if (covered) {
      this.endTime = nowDate();
      this.pushPageTimeResult();
      this.stopRecord();
      this.doRecord = false;
      return;
    }
    if (hasContent(this.rootView)) this.pushPageTimeResult();
    this.stopRecord();
  }

  pushPageTimeResult(): void {
    if (!this.endTime) return;
    this.alreadyUploaded = true;
    pushRenderEvent(PageRenderEventType.interactive);
    push(new InteractionTimeData(this.pageUniqueId, this.endTime));
  }

  stopRecord(): void {
    this.doRecord = false;
    this.stopRecordTimer?.cancel();
    this.stopRecordTimer = null;
    this.pageUniqueId = null;
    this.rootView = null;
    this.page = null;
  }
}

export const blankCheckDelayMs = 3000;

export class BlankRecorder extends BaseRecorder {
  cancelableOperation: Timer | null = null;
  rootView: RenderObject | null = null;
  private readonly _app = new AppStatus();

  constructor() {
    super([RenderEvent, RouterEvent, AppStatusEvent]);
  }

  onReceivedEvent(e: BaseEvent): void {
    if (isPush(e)) {
      this._cancel();
      this.rootView = null;
      const page = pushedPage();
      // Three seconds in the background are no measure of the page.
      if (this._app.inFront) this.cancelableOperation = Timer.create(blankCheckDelayMs, () => this._check(page));
    } else if (isPop(e)) {
      this.rootView = null;
      this._cancel();
    } else if (this._app.follow(e)) {
      this._cancel();
    } else if (isEndFrame(e) && e.rootRenderObject) {
      this.rootView = e.rootRenderObject;
    }
  }

  private _cancel(): void {
    this.cancelableOperation?.cancel();
    this.cancelableOperation = null;
  }

  /** Checks the pushed page, when it is still on screen; one left meanwhile is not judged. */
  private _check(page: PageInfoData | null): void {
    this.cancelableOperation = null;
    if (!onScreen(page)) return;
    const root = this.rootView;
    if (root && root.attached && !hasContent(root)) push(new BlankUploadData('no content 3 s after the page opened'));
  }
}

/** Keeps the last router event; nothing in the module sends its end event. */
export class CustomEndTimeRecorder extends BaseRecorder {
  routerEvent: RouterEvent | null = null;

  constructor() {
    super([RouterEvent, CustomEndTimeEvent]);
  }

  onReceivedEvent(e: BaseEvent): void {
    if (e instanceof RouterEvent) this.routerEvent = e;
  }
}

/** Listens for custom events, which nothing in the module sends. */
export class CustomRecorder extends BaseRecorder {
  constructor() {
    super([CustomEvent]);
  }

  onReceivedEvent(_e: BaseEvent): void {}
}

/** Placeholders the initialisation makes; they hold nothing and register nowhere. */
export class PageTimeRecorder {}
export class EnginePerformanceRecorder {}
