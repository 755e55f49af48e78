/*
 * Drives the frame recorders with hand-made render, router, input and app-status events on a fake
 * clock, and reads back the records left in the data center's history. A page push followed by a
 * pointer-down opens interaction recording, and a begin and end pair around a clock step makes one
 * frame. The toolkit's timings do not come from a scheduler here but are handed straight to
 * `onFrameTimings`. Recorders and data center are reached through singletons, so the monitor is
 * started before each test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { PointerDownEvent, PointerMoveEvent } from '#platform/ui/gestures/events';
import type { RenderBox } from '#platform/ui/rendering/box';
import { PipelineOwner } from '#platform/ui/rendering/object';
import { RenderView, ViewConfiguration } from '#platform/ui/rendering/view';
import { FrameTiming } from '#platform/ui/scheduler/frame_timing';
import { RenderViewport } from '#platform/ui/sliver/viewport';
import { ViewportOffset } from '#platform/ui/sliver/viewport_offset';
import { startMonitorTest, type MonitorUnderTest } from '#devhost/host/monitor_test_support';
import { Performance } from '../api/performance';
import { PerformanceDataCenter } from '../driver/data_center';
import { PageInfoData } from '../driver/page_info';
import { FrameData, FrameTimingData, FrameTimingDataNew, RawFrameData } from '../data/frame_data';
import { AppStatusEvent, AppStatusEventType, RenderEvent, RenderEventType, RouterEvent, RouterEventType, UserInputEvent } from '../event/events';
import { FrameBucketUploadData, JankData } from '../upload_data/upload_data';
import { isScrollByOffset } from '../utils/scroll_utils';

let t: MonitorUnderTest;
beforeEach(() => {
  t = startMonitorTest();
  t.start();
});
afterEach(() => t.dispose());

/** A laid-out screen of the given size holding `child`. */
function screen(child: RenderBox | null, size = new Size(400, 800)): RenderView {
  const owner = new PipelineOwner();
  const view = new RenderView({ configuration: new ViewConfiguration(size) });
  owner.rootNode = view;
  view.prepareInitialFrame();
  if (child) view.child = child;
  owner.flushLayout();
  return view;
}

const send = (e: Parameters<Performance['pushEvent']>[0]) => Performance.instance.pushEvent(e);
const pushPage = (name: string) => send(new RouterEvent(RouterEventType.push, new PageInfoData({ uniqueId: name, pageName: name })));
const down = () => send(new UserInputEvent(new PointerDownEvent()));
const history = <T>(type: new (...a: never[]) => T) => (PerformanceDataCenter.instance.history.get(type as never) ?? []) as T[];

/** One frame of `ms` on the fake clock, from begin to drawn. */
function frame(root: RenderView | null, ms = 16): void {
  send(new RenderEvent(RenderEventType.beginFrame));
  // The stopwatch reads this step in microseconds: 16 ms becomes a duration of 16_000.
  t.clock.elapse(ms);
  send(new RenderEvent(RenderEventType.endFrame, root));
}

describe('FpsRecorder', () => {
  it('times every frame, and records interaction frames from the first pointer-down until the next push or pop', () => {
    const root = screen(null);
    pushPage('a');
    frame(root, 20);
    send(new UserInputEvent(new PointerMoveEvent()));
    frame(root, 30);
    down();
    frame(root, 40);
    expect(history(RawFrameData).map((f) => f.duration)).toEqual([20_000, 30_000, 40_000]);
    expect(history(FrameData).map((f) => f.duration)).toEqual([40_000]);
    // The pop ends interaction recording, and the 40_000 record is gone from the history as well,
    // so the list is empty and not merely unchanged.
    send(new RouterEvent(RouterEventType.pop));
    frame(root, 10);
    expect(history(FrameData)).toEqual([]);
  });

  it('an end frame without a begin frame gives nothing', () => {
    send(new RenderEvent(RenderEventType.endFrame, screen(null)));
    expect(history(RawFrameData)).toEqual([]);
  });

  it('without a large viewport looks for one on the first 10 recorded frames only', () => {
    const root = screen(new RenderViewport({ offset: ViewportOffset.fixed(0) }), new Size(400, 800));
    const small = screen(null);
    pushPage('a');
    down();
    // Two frames more than the search allows: the counter stops at 10, and `needUpdateScrollable`
    // stays true because no viewport was found.
    for (let i = 0; i < 12; i++) frame(small);
    const recorder = Performance.instance.pipeline!.fpsRecorder;
    expect([recorder.getScrollableTimes, recorder.needUpdateScrollable]).toEqual([10, true]);
    // This root does hold a viewport, but the tries are used up, so its offset stays null like the
    // twelve before it.
    frame(root);
    expect(history(FrameData).every((f) => f.scrollOffset === null)).toBe(true);
  });

  it('snapshots the scroll offset of a viewport covering a quarter of the screen', () => {
    const offset = ViewportOffset.fixed(0);
    const root = screen(new RenderViewport({ offset }));
    pushPage('a');
    down();
    frame(root);
    // Moves the same offset without a new layout: both maps have the same key and its value goes
    // from 0 to 12.5, which counts as a scroll.
    offset.correctBy(12.5);
    frame(root);
    const [a, b] = history(FrameData).map((f) => f.scrollOffset);
    expect([...a!.values()]).toEqual([0]);
    expect(isScrollByOffset(a, b)).toBe(true);
  });
});

describe('FrameFpsRecorder', () => {
  it.each([
    [999, 0],
    [1000, 1],
  ])('a timings batch %i ms after the push gives %i records', (ms, count) => {
    pushPage('a');
    down();
    t.clock.elapse(ms);
    // The gate compares the arrival of the batch with the push, not the frame's own stamps: 999 is
    // below `droppedAfterPushMs` and is dropped, 1000 is not below it and passes.
    Performance.instance.pipeline!.frameFpsRecorder.onFrameTimings([new FrameTiming(0, 0, 1000, 1000, 1000)]);
    expect(history(FrameTimingData)).toHaveLength(count);
  });
});

describe('FrameFpsNewRecorder', () => {
  it('pushes its first window on the frame that takes it over a second, and restarts after a pause', () => {
    const root = screen(null);
    pushPage('a');
    down();
    const beginsApart = (ms: number) => {
      t.clock.elapse(ms);
      frame(root, 0);
    };
    // The first begin has no earlier end behind it and counts as a pause: it sets the starting
    // time and adds no frame.
    frame(root, 0);
    // 62 gaps of 16 ms make 992 ms, still inside the window; the 63rd makes 1008, and 63 × 1000 /
    // 1008 is 62.5 fps.
    for (let i = 0; i < 62; i++) beginsApart(16);
    expect(history(FrameTimingDataNew)).toHaveLength(0);
    beginsApart(16);
    const windows = history(FrameTimingDataNew);
    expect(windows).toHaveLength(1);
    expect(windows[0].fps).toBeCloseTo(62.5, 5);
    // 500 ms exceeds `framePauseMs`, so the count starts over and the next 62 gaps reach 992 ms.
    // Were the pause counted, 500 + 32 × 16 = 1012 would push a second window within the loop.
    beginsApart(500);
    for (let i = 0; i < 62; i++) beginsApart(16);
    expect(history(FrameTimingDataNew)).toHaveLength(1);
  });
});

describe('a frame across a stay in the background', () => {
  /** Begins a frame, sends the app to the background for 30 s, and draws the frame on return. */
  function frameAcrossBackground(root: RenderView | null): void {
    send(new RenderEvent(RenderEventType.beginFrame));
    t.clock.elapse(5);
    // Stops and resets the stopwatch, so the end frame below finds it idle. Timed through, the
    // frame would last 30_010 ms.
    send(new AppStatusEvent(AppStatusEventType.disappear));
    t.clock.elapse(30_000);
    send(new AppStatusEvent(AppStatusEventType.appear));
    t.clock.elapse(5);
    send(new RenderEvent(RenderEventType.endFrame, root));
  }

  it('is not timed: no frame record, no slow frame, no count in the histogram', () => {
    const root = screen(null);
    pushPage('a');
    down();
    frame(root);
    frameAcrossBackground(root);
    frame(root);
    expect(history(RawFrameData).map((f) => f.duration)).toEqual([16_000, 16_000]);
    expect(history(FrameData).map((f) => f.duration)).toEqual([16_000, 16_000]);
    expect(history(JankData)).toEqual([]);
    // Pushing the next page brings out the histogram of page a; its two 16 ms frames sit in the
    // first of twelve counts.
    pushPage('b');
    frame(root);
    const [bucket] = history(FrameBucketUploadData);
    expect([bucket.pageInfoData.uniqueId, String(bucket.bucket)]).toEqual(['a', '[2,0,0,0,0,0,0,0,0,0,0,0]']);
  });

  it("is dropped from the toolkit's frame timings", () => {
    pushPage('a');
    down();
    t.clock.elapse(1000);
    const us = () => t.clock.now() * 1000;
    const begun = us();
    frameAcrossBackground(screen(null));
    const across = new FrameTiming(begun, begun, us(), us(), us());
    t.clock.elapse(10);
    const after = new FrameTiming(us(), us(), us() + 16_000, us() + 16_000, us() + 16_000);
    const recorder = Performance.instance.pipeline!.frameFpsRecorder;
    // Both status changes fall inside this frame, so nothing is left to push. They came after the
    // frame's begin and therefore stay in `_appStatusTimes`, ready to drop it again from the next
    // batch.
    recorder.onFrameTimings([across]);
    expect(history(FrameTimingData)).toEqual([]);
    recorder.onFrameTimings([across, after]);
    expect(history(FrameTimingData).map((d) => d.timings)).toEqual([[after]]);
  });

  it("is dropped from the toolkit's frame timings after a second stay too", () => {
    pushPage('a');
    down();
    t.clock.elapse(1000);
    const us = () => t.clock.now() * 1000;
    const before = new FrameTiming(us(), us(), us() + 16_000, us() + 16_000, us() + 16_000);
    t.clock.elapse(20);
    const begun = us();
    frameAcrossBackground(screen(null));
    const across = new FrameTiming(begun, begun, us(), us(), us());
    t.clock.elapse(10);
    const between = new FrameTiming(us(), us(), us() + 16_000, us() + 16_000, us() + 16_000);
    t.clock.elapse(100);
    send(new AppStatusEvent(AppStatusEventType.disappear));
    t.clock.elapse(5000);
    send(new AppStatusEvent(AppStatusEventType.appear));
    // In ms from the begin of `before`, the frames run 0–16, 20–30,030 and 30,040–30,056, and the
    // status changes come at 25, 30,025, 30,140 and 35,140. Just the middle frame contains a
    // change; if the latest stay alone were remembered, it would slip through.
    Performance.instance.pipeline!.frameFpsRecorder.onFrameTimings([before, across, between]);
    expect(history(FrameTimingData).map((d) => d.timings)).toEqual([[before, between]]);
  });
});

describe('isScrollByOffset', () => {
  const m = (...entries: [string, number][]) => new Map(entries);
  // Maps of different size give false even though key 1 moved from 0 to 5.
  it.each([
    ['same keys, equal values', m(['1', 3]), m(['1', 3]), false],
    ['one key moved', m(['1', 0]), m(['1', 12.5]), true],
    ['different sizes', m(['1', 0]), m(['1', 5], ['2', 0]), false],
    ['an absent map', m(['1', 0]), null, false],
  ])('%s', (_, a, b, expected) => {
    expect(isScrollByOffset(a, b)).toBe(expected);
  });
});
