// The frame recorders: each frame timed from begin to drawn, the toolkit's frame timings in
// batches, and frames counted per second of wall-clock time.

import { Stopwatch } from '#platform/async/stopwatch';
import { SchedulerBinding } from '#platform/ui/scheduler/binding';
import { frameClockMicros, type FrameTiming } from '#platform/ui/scheduler/frame_timing';
import { PerformanceDataCenter } from '../driver/data_center';
import { FrameData, FrameTimingData, FrameTimingDataNew, RawFrameData, type ScrollOffsetMap } from '../data/frame_data';
import { RenderEventType, RouterEventType, type RenderEvent } from '../event/events';
import { nowMs } from '../utils/clock';
import { FrameRecorderBase } from './frame_recorder_base';

export class FpsRecorder extends FrameRecorderBase {
  readonly stopwatch = new Stopwatch();

  /** A frame in flight is not timed: its end would count the stay in the background. */
  protected override onAppStatusChange(): void {
    this.stopwatch.stop();
    this.stopwatch.reset();
  }

  protected onRenderEvent(event: RenderEvent): void {
    if (event.type === RenderEventType.beginFrame) {
      this.stopwatch.reset();
      this.stopwatch.start();
      return;
    }
    const snapshot = event.rootRenderObject && this.doRecord ? this.takeScrollSnapshot(event) : null;
    if (!this.stopwatch.isRunning) return;
    this.stopwatch.stop();
    const d = this.stopwatch.elapsedMicroseconds;
    const center = PerformanceDataCenter.instance;
    center.push(new RawFrameData(d, snapshot));
    if (this.doRecord) center.push(new FrameData(d, snapshot));
  }
}

/** Keeps the first and the latest snapshot since the last record. */
abstract class SnapshotWindowRecorder extends FrameRecorderBase {
  startScrollOffset: ScrollOffsetMap | null = null;
  endScrollOffset: ScrollOffsetMap | null = null;

  protected override onPageChange(_type: RouterEventType): void {
    this.clearOffsets();
  }

  protected clearOffsets(): void {
    this.startScrollOffset = null;
    this.endScrollOffset = null;
  }

  protected keepSnapshot(event: RenderEvent): void {
    const snapshot = this.takeScrollSnapshot(event);
    if (!this.startScrollOffset) this.startScrollOffset = snapshot;
    else this.endScrollOffset = snapshot;
  }
}

export const droppedAfterPushMs = 1000;
/** App-status changes kept for the next timings batch; a batch comes at least every second of frames. */
export const appStatusChangesKept = 32;

export class FrameFpsRecorder extends SnapshotWindowRecorder {
  _pushPageTime = 0;
  readonly timingsCallback = (timings: FrameTiming[]): void => this.onFrameTimings(timings);

  /** Registers the timings callback with the scheduler, when there is one. */
  listenToFrameTimings(): void {
    SchedulerBinding.instanceOrNull?.addTimingsCallback(this.timingsCallback);
  }

  /** When the app went to or came back from the background since the frames last delivered, in microseconds on the frame clock. */
  readonly _appStatusTimes: number[] = [];

  protected override onPageChange(type: RouterEventType): void {
    super.onPageChange(type);
    if (type === RouterEventType.push) this._pushPageTime = nowMs();
  }

  protected override onAppStatusChange(): void {
    const times = this._appStatusTimes;
    times.push(frameClockMicros());
    if (times.length > appStatusChangesKept) times.shift();
  }

  protected onRenderEvent(event: RenderEvent): void {
    if (event.type === RenderEventType.endFrame && event.rootRenderObject && this.doRecord) this.keepSnapshot(event);
  }

  onFrameTimings(timings: readonly FrameTiming[]): void {
    // A frame begun before the app went to or came back from the background and finished after it is no frame time.
    const times = this._appStatusTimes;
    const kept = times.length === 0 ? timings : timings.filter((t) => !times.some((at) => t.vsyncStart <= at && at <= t.rasterFinish));
    // Later frames begin after these: a change before the last of them began is behind every later frame.
    const lastBegin = timings.reduce((m, t) => Math.max(m, t.vsyncStart), -Infinity);
    while (times.length > 0 && times[0] < lastBegin) times.shift();
    if (!this.doRecord || nowMs() - this._pushPageTime < droppedAfterPushMs) return;
    if (kept.length === 0) return;
    PerformanceDataCenter.instance.push(new FrameTimingData([...kept], this.startScrollOffset, this.endScrollOffset));
    this.clearOffsets();
  }
}

export const frameWindowMs = 1000;
export const framePauseMs = 499;

export class FrameFpsNewRecorder extends SnapshotWindowRecorder {
  lastBeginTime = 0;
  lastEndFrame = 0;
  overallTime = 0;
  frames = 0;

  protected onRenderEvent(event: RenderEvent): void {
    if (!this.doRecord) return;
    if (event.type === RenderEventType.endFrame) {
      if (!event.rootRenderObject) return;
      this.lastEndFrame = nowMs();
      this.keepSnapshot(event);
      return;
    }
    if (this.lastBeginTime <= 0) this.lastBeginTime = nowMs();
    const t = nowMs();
    if (t - this.lastEndFrame > framePauseMs) {
      this.frames = 0;
      this.overallTime = 0;
      this.lastBeginTime = t;
      return;
    }
    this.overallTime += t - this.lastBeginTime;
    this.lastBeginTime = t;
    this.frames++;
    if (this.overallTime > frameWindowMs) {
      const fps = (this.frames * 1000) / this.overallTime;
      PerformanceDataCenter.instance.push(new FrameTimingDataNew(this.startScrollOffset, this.endScrollOffset, fps));
      this.clearOffsets();
      this.frames = 0;
      this.overallTime = 0;
    }
  }
}
