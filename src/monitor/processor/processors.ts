// The data center's consumers: frame rates, jank, scrolling, frame histograms and page-time
// points, pushed back as upload data.

import { BaseProcessor, PerformanceDataCenter, type BaseData, type DataType } from '../driver/data_center';
import { matchesRecord, type PageInfoData } from '../driver/page_info';
import { PageInfoCenter } from '../driver/page_info_center';
import { performanceState } from '../driver/performance_state';
import { FrameData, FrameTimingData, FrameTimingDataNew, RawFrameData, type ScrollOffsetMap } from '../data/frame_data';
import {
  CustomEndTimeData,
  FirstContentfulPaintData,
  FirstPaintTimeData,
  InteractionTimeData,
  StartTimeData,
  type PageTimeData,
} from '../data/page_time_data';
import {
  AfterEvent,
  AppStatusEvent,
  AppStatusEventType,
  ContainerEvent,
  ContainerEventType,
  ContainerLifeCycleEvent,
  ContainerLifeCycleEventType,
  RouterEvent,
  RouterEventType,
  type BaseEvent,
} from '../event/events';
import type { TimingObserver } from '../observer/timing_observer';
import { FrameBucket } from '../upload_data/frame_bucket';
import {
  FpsUploadData,
  FrameBucketUploadData,
  FrameFpsNewUploadData,
  FrameFpsUploadData,
  JankData,
  JankUploadData,
  PageTimePointUploadData,
  PageTimeStampPointUploadData,
  ScrollData,
  ScrollUploadData,
  type PageTimeType,
} from '../upload_data/upload_data';
import { isScrollByOffset } from '../utils/scroll_utils';
import { nowMs } from '../utils/clock';
import { bucketIndex, calFps, getStartTime } from './frame_math';

const push = (data: BaseData) => PerformanceDataCenter.instance.push(data);
const budget = () => performanceState().dropThresholdTime;

/** Reports once more than a second of frames has been buffered since the last report. */
export const sampleWindowMs = 1000;

export class FpsProcessor extends BaseProcessor {
  _startSampleTime: number | null = null;
  readonly buffer: FrameData[] = [];

  constructor() {
    super([FrameData]);
  }

  process(data: BaseData): void {
    if (!(data instanceof FrameData)) return;
    this.buffer.push(data);
    const now = nowMs();
    if (this._startSampleTime === null) {
      this._startSampleTime = now;
      return;
    }
    if (now - this._startSampleTime <= sampleWindowMs) return;
    this._startSampleTime = now;
    this.buffer.length = 0;
    push(new FpsUploadData());
  }
}

export class FrameFpsProcessor extends BaseProcessor {
  _startSampleTime = 0;
  readonly buffer: FrameTimingData[] = [];

  constructor() {
    super([FrameTimingData]);
  }

  process(data: BaseData): void {
    if (!(data instanceof FrameTimingData)) return;
    this.buffer.push(data);
    const now = nowMs();
    if (now - this._startSampleTime <= sampleWindowMs) return;
    this._startSampleTime = now;
    const durations: number[] = [];
    let isScroll = false;
    for (const record of this.buffer) {
      for (const t of record.timings) durations.push(Math.trunc(Math.max(t.buildDuration, t.rasterDuration)));
      if (isScrollByOffset(record.startScrollOffset, record.endScrollOffset)) isScroll = true;
    }
    this.buffer.length = 0;
    push(new FrameFpsUploadData(calFps(durations, budget(), performanceState().frameRate), isScroll));
  }
}

export class FrameFpsNewProcessor extends BaseProcessor {
  constructor() {
    super([FrameTimingDataNew]);
  }

  process(data: BaseData): void {
    if (data instanceof FrameTimingDataNew) push(new FrameFpsNewUploadData());
  }
}

/** A frame longer than this many microseconds is slow. */
export const slowFrameUs = 33_333;
/** A jank episode ends after more than this many microseconds of slow-frame time. */
export const jankEpisodeUs = 100_000;

export class JankProcessor extends BaseProcessor {
  jankRecord = false;
  readonly buffer: FrameData[] = [];
  recordTime = 0;

  constructor() {
    super([FrameData]);
  }

  process(data: BaseData): void {
    if (!(data instanceof FrameData)) return;
    if (data.duration > slowFrameUs) {
      this.jankRecord = true;
      push(new JankData(data.duration));
    }
    if (this.recordTime > jankEpisodeUs && data.duration < budget() && this.buffer.length >= 2) {
      this.recordTime = 0;
      this.jankRecord = false;
      push(new JankUploadData());
      this.buffer.length = 0;
    }
    if (this.jankRecord) {
      this.recordTime += data.duration;
      this.buffer.push(data);
    }
  }
}

export class ScrollProcessor extends BaseProcessor {
  lastScrollOffset: ScrollOffsetMap | null = null;

  constructor() {
    super([FrameData]);
  }

  process(data: BaseData): void {
    if (!(data instanceof FrameData)) return;
    const cur = data.scrollOffset;
    if (isScrollByOffset(this.lastScrollOffset, cur)) push(new ScrollData(data.duration));
    this.lastScrollOffset = cur;
  }
}

export class FrameDataProcessor extends BaseProcessor {
  currentBucket = new FrameBucket();
  currentScrollBucket = new FrameBucket();
  currentPageInfoData: PageInfoData | null = null;
  lastScrollOffset: ScrollOffsetMap | null = null;

  constructor() {
    super([RawFrameData]);
  }

  process(data: BaseData): void {
    if (!(data instanceof RawFrameData)) return;
    const page = PageInfoCenter.instance.getCurPageInfo();
    if (!page) return;
    if (!this.currentPageInfoData) {
      this.currentPageInfoData = page;
    } else if (this.currentPageInfoData !== page) {
      push(new FrameBucketUploadData(this.currentPageInfoData, this.currentBucket, this.currentScrollBucket));
      this.currentPageInfoData = page;
      this.currentBucket = new FrameBucket();
      this.currentScrollBucket = new FrameBucket();
      this.lastScrollOffset = null;
    }
    const i = bucketIndex(data.duration, budget());
    this.currentBucket.increment(i);
    if (isScrollByOffset(data.scrollOffset, this.lastScrollOffset)) this.currentScrollBucket.increment(i);
    this.lastScrollOffset = data.scrollOffset;
  }
}

/** Start times kept by the page-time processors: the latest of each kind. */
abstract class StartTimeKeeper extends BaseProcessor {
  firstUpload = true;
  moduleStartTime: StartTimeData | null = null;
  nativeStartTime: StartTimeData | null = null;

  constructor(own: DataType) {
    super([StartTimeData, own]);
  }

  process(data: BaseData): void {
    if (data instanceof StartTimeData) {
      if (data.isNative) {
        this.nativeStartTime = data;
      } else {
        // A push: the host's answer for it comes later; one kept is of an earlier page, maybe of the same id.
        this.moduleStartTime = data;
        this.nativeStartTime = null;
      }
      return;
    }
    this.processOwn(data as PageTimeData);
  }

  protected processOwn(_data: PageTimeData): void {}
}

/** A time point of one kind: as a moment, and as a duration from the page's start when known. */
abstract class PageTimePointProcessor extends StartTimeKeeper {
  constructor(
    own: DataType,
    readonly pointType: PageTimeType,
  ) {
    super(own);
  }

  protected override processOwn(data: PageTimeData): void {
    if (!data.time) return;
    // A point is filed under the page its record names, never under another page now on screen.
    const page = PageInfoCenter.instance.getCurPageInfo();
    if (!page || page.uniqueId !== data.uniqueId) return;
    const start = getStartTime(this.moduleStartTime, this.nativeStartTime, data.uniqueId);
    const t = data.time.getTime();
    push(new PageTimeStampPointUploadData(this.pointType, t, page));
    if (!start) return;
    push(new PageTimePointUploadData(this.pointType, t - start.getTime(), page));
    this.firstUpload = false;
  }
}

export class FirstPaintTimeProcessor extends PageTimePointProcessor {
  constructor() {
    super(FirstPaintTimeData, 'fp');
  }
}

export class FirstContentfulPaintTimeProcessor extends PageTimePointProcessor {
  constructor() {
    super(FirstContentfulPaintData, 'fcp');
  }
}

export class InteractionTimeProcessor extends PageTimePointProcessor {
  constructor() {
    super(InteractionTimeData, 'tti');
  }
}

export class CustomEndTimeProcessor extends StartTimeKeeper {
  constructor() {
    super(CustomEndTimeData);
  }
}

/** The page a report on leaving belongs to, for the event an AfterEvent wraps; null: no report. */
export function pageLeftBy(event: BaseEvent): PageInfoData | null | undefined {
  if (event instanceof RouterEvent) {
    if (event.type === RouterEventType.push) return PageInfoCenter.instance.getLastPageInfo();
    if (event.type === RouterEventType.pop) return event.pageInfoData;
  } else if (event instanceof AppStatusEvent && event.type === AppStatusEventType.disappear) {
    return PageInfoCenter.instance.getCurPageInfo();
  } else if (
    (event instanceof ContainerLifeCycleEvent && event.type === ContainerLifeCycleEventType.disappear) ||
    (event instanceof ContainerEvent && event.type === ContainerEventType.popNavigator)
  ) {
    // A container hidden or closed: its top page is left.
    const pages = event.navigatorInfoData?.pageList;
    if (pages && pages.length > 0) return pages[pages.length - 1];
  }
  return undefined;
}

/** The page a remove or a replace took off its stack, as the event names it (maybe by a copy). */
export function pageTakenOffBy(e: BaseEvent): PageInfoData | null {
  if (!(e instanceof RouterEvent)) return null;
  if (e.type === RouterEventType.remove) return e.pageInfoData;
  return e.type === RouterEventType.replace ? e.oldPageInfoData : null;
}

export class PageScrollDataProcessor extends BaseProcessor implements TimingObserver {
  readonly subscribedEventList = [AfterEvent, AppStatusEvent];
  scrollTime = 0;
  jankTime = 0;
  /** The page on screen when the sums last grew. */
  private _page: PageInfoData | null = null;

  constructor() {
    super([ScrollData, JankData]);
  }

  process(data: BaseData): void {
    if (data instanceof ScrollData) this.scrollTime += data.duration;
    else if (data instanceof JankData) this.jankTime += data.duration;
    else return;
    this._page = PageInfoCenter.instance.getCurPageInfo();
  }

  onReceivedEvent(event: BaseEvent): void {
    if (!(event instanceof AfterEvent)) return;
    const page = pageLeftBy(event.event);
    if (page !== undefined) {
      this.reportScrollInfo(page);
      return;
    }
    // A page taken off its stack reports the sums only when they are its own, drawn while it was on screen.
    const gone = pageTakenOffBy(event.event);
    const own = this._page;
    if (gone && own && matchesRecord(gone, own) && own !== PageInfoCenter.instance.getCurPageInfo()) this.reportScrollInfo(own);
  }

  reportScrollInfo(page: PageInfoData | null): void {
    this.scrollTime = Math.max(0, this.scrollTime);
    this.jankTime = Math.max(0, this.jankTime);
    if (this.scrollTime === 0 && this.jankTime === 0) return;
    push(new ScrollUploadData(Math.trunc(this.scrollTime / 1000), Math.trunc(this.jankTime / 1000), page));
    this.scrollTime = 0;
    this.jankTime = 0;
    this._page = null;
  }
}

/** Placeholders the initialisation makes; they hold nothing and register nowhere. */
export class EnginePerformanceProcessor {}
export class PageTimeProcessor {}
