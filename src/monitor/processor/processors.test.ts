/*
 * Feeds hand-made records to the data center's processors and compares what they push back,
 * alongside direct checks of the frame arithmetic. A test constructs a processor, attaches a Sink
 * for the upload types it expects, pushes records through the shared center and reads the result
 * straight after, with no waiting. Page-dependent tests also put a page on the PageInfoCenter,
 * because those processors ask it who is on screen. Time moves by hand through the test clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startMonitorTest, type MonitorUnderTest } from '#devhost/host/monitor_test_support';
import { FrameTiming } from '#platform/ui/scheduler/frame_timing';
import { Performance } from '../api/performance';
import { PerformanceDataCenter, BaseUploader, type BaseUploadData } from '../driver/data_center';
import { PageInfoCenter } from '../driver/page_info_center';
import { PageInfoData } from '../driver/page_info';
import { FrameData, FrameTimingData, RawFrameData } from '../data/frame_data';
import { FirstPaintTimeData, StartTimeData } from '../data/page_time_data';
import { RouterEvent, RouterEventType } from '../event/events';
import { FrameBucket } from '../upload_data/frame_bucket';
import {
  FpsUploadData,
  FrameBucketUploadData,
  FrameFpsUploadData,
  JankData,
  JankUploadData,
  PageTimePointUploadData,
  PageTimeStampPointUploadData,
  ScrollData,
  ScrollUploadData,
} from '../upload_data/upload_data';
import { calFps, getStartTime } from './frame_math';
import {
  FirstPaintTimeProcessor,
  FpsProcessor,
  FrameDataProcessor,
  FrameFpsProcessor,
  JankProcessor,
  PageScrollDataProcessor,
  ScrollProcessor,
} from './processors';

let t: MonitorUnderTest;
// The data center and page center are reached through static instances, so a test's processors,
// history and pages must not outlive it. t.start() is left to the test that sends router events;
// the others construct the processor they check.
beforeEach(() => {
  t = startMonitorTest();
});
afterEach(() => t.dispose());

/** Collects upload data of the given types. */
class Sink extends BaseUploader {
  readonly got: BaseUploadData[] = [];
  upload(data: BaseUploadData): void {
    this.got.push(data);
  }
}

/**
 * Records go in one at a time, in argument order, which matters to processors that compare a frame
 * with the one before it.
 */
const push = (...records: Parameters<PerformanceDataCenter['push']>[0][]) => {
  for (const r of records) PerformanceDataCenter.instance.push(r);
};

describe('calFps', () => {
  // Expected rates are rate × frames / (frames + drops). In the worked example, 10000, 20000 and
  // 40000 µs drop 0, 1 and 2 frames at a budget of 16666, so 60 × 3 / 6 = 30. The cases at 33331
  // and 33332 pin the step from one drop to two.
  it.each([
    ['a frame at the budget drops nothing', [16666], 16666, 60, 60],
    ['just under two budgets drops one', [33331], 16666, 60, 30],
    ['exactly two budgets drops two', [33332], 16666, 60, 20],
    ['200 ms drops twelve', [200000], 16666, 60, 60 / 13],
    ['the worked example', [10000, 20000, 40000], 16666, 60, 30],
    ['at 120 Hz the measured rate is the ceiling', [8000, 8000], 8333, 120, 120],
  ])('%s', (_, durations, budget, rate, expected) => {
    expect(calFps(durations, budget, rate)).toBeCloseTo(expected, 9);
  });

  it('is absent for no frames', () => {
    expect(calFps([], 16666, 60)).toBeNull();
  });
});

describe('getStartTime', () => {
  const at = (ms: number, id: string, isNative: boolean) => new StartTimeData(id, new Date(ms), isNative);
  it.each([
    ['only the module time matches', at(100, 'p', false), at(50, 'q', true), 100],
    ['the earlier of both', at(100, 'p', false), at(50, 'p', true), 50],
    ['the host time on a tie', at(100, 'p', false), at(100, 'p', true), 100],
    ['another page is ignored', at(100, 'q', false), null, null],
  ])('%s', (_, moduleTime, nativeTime, expected) => {
    // An absent start becomes null here, so one table covers both found and missing times.
    expect(getStartTime(moduleTime, nativeTime, 'p')?.getTime() ?? null).toBe(expected);
  });
});

describe('JankProcessor', () => {
  // The limit is exclusive: 33,333 µs is still quick, and one microsecond more is slow.
  it.each([
    [33_333, 0],
    [33_334, 1],
  ])('a %i µs frame gives %i slow-frame records', (duration, count) => {
    new JankProcessor();
    push(new FrameData(duration, null));
    expect(PerformanceDataCenter.instance.history.get(JankData) ?? []).toHaveLength(count);
  });

  it('ends an episode on the first quick frame once more than 100,000 µs are buffered', () => {
    new JankProcessor();
    const sink = new Sink([JankUploadData]);
    // The two slow frames sum to exactly 100,000, which is not yet over the limit, so the 1000 µs
    // frame does not end the episode. It is buffered too and lifts the sum to 101,000.
    push(new FrameData(50_000, null), new FrameData(50_000, null), new FrameData(1000, null));
    expect(sink.got).toHaveLength(0);
    // The 1 µs frame now finds the sum over the limit and ends the episode. The reset clears the
    // recording flag, so the last quick frame is not buffered and causes no second report.
    push(new FrameData(1, null), new FrameData(1000, null));
    expect(sink.got).toHaveLength(1);
  });
});

describe('frame-rate processors', () => {
  it('FpsProcessor reports only after more than a second from its first record', () => {
    new FpsProcessor();
    const sink = new Sink([FpsUploadData]);
    // The first record only sets the start of the window, so the time is counted from here and not
    // from construction.
    push(new FrameData(1, null));
    t.clock.elapse(1000);
    push(new FrameData(1, null));
    expect(sink.got).toHaveLength(0);
    // At exactly 1000 ms the window is still open; 1001 ms closes it.
    t.clock.elapse(1);
    push(new FrameData(1, null));
    expect(sink.got).toHaveLength(1);
  });

  it('FrameFpsProcessor reports on its first record with the larger of build and raster time', () => {
    new FrameFpsProcessor();
    const sink = new Sink([FrameFpsUploadData]);
    // The build takes 33,331 µs and the raster 1000. The larger one costs one dropped frame at 60
    // Hz, giving 30; the raster time alone would give 60.
    const timing = new FrameTiming(0, 0, 33_331, 0, 1000);
    const moved = [new Map([['1', 0]]), new Map([['1', 12.5]])] as const;
    push(new FrameTimingData([timing], ...moved));
    const got = sink.got[0] as FrameFpsUploadData;
    expect([got.fps, got.isScroll]).toEqual([30, true]);
  });

  it('ScrollProcessor counts frames whose offsets moved, never maps of different sizes', () => {
    new ScrollProcessor();
    // Each frame is compared with its predecessor. The first has none, the second moves from 0 to
    // 5 and counts, the third has two viewports against one, and the fourth has no offsets at all.
    push(
      new FrameData(10, new Map([['1', 0]])),
      new FrameData(20, new Map([['1', 5]])),
      new FrameData(30, new Map([['1', 9], ['2', 0]])),
      new FrameData(40, null),
    );
    const scrolls = PerformanceDataCenter.instance.history.get(ScrollData) as ScrollData[];
    expect(scrolls.map((s) => s.duration)).toEqual([20]);
  });
});

describe('FrameDataProcessor', () => {
  it('buckets frames per page and reports the page it leaves', () => {
    new FrameDataProcessor();
    const sink = new Sink([FrameBucketUploadData]);
    const center = PageInfoCenter.instance;
    // No page is on screen yet, so this frame is discarded. If it were kept, the first bucket
    // below would hold 3 instead of 2.
    push(new RawFrameData(5000, null));
    center.pushPageInfo(new PageInfoData({ uniqueId: 'a', pageName: 'a' }));
    const budget = Performance.instance.dropThresholdTime;
    // The two short frames land in bucket 0 and the double-budget one in bucket 2. Thirty budgets
    // lie beyond the histogram and are counted in its last bucket, 11.
    push(new RawFrameData(5000, null), new RawFrameData(5000, null), new RawFrameData(budget * 2, null), new RawFrameData(budget * 30, null));
    center.pushPageInfo(new PageInfoData({ uniqueId: 'b', pageName: 'b' }));
    // Changing the page reports nothing by itself. The first frame drawn on b triggers the upload
    // for a, and is itself counted in b's new bucket.
    push(new RawFrameData(5000, null));
    const got = sink.got[0] as FrameBucketUploadData;
    expect([got.pageInfoData.pageName, String(got.bucket)]).toEqual(['a', '[2,0,1,0,0,0,0,0,0,0,0,1]']);
  });

  it('a bucket ignores indexes outside 0 to 11', () => {
    const b = new FrameBucket();
    b.set(12, 5);
    b.set(-1, 5);
    expect([b.get(12), b.isEmpty]).toEqual([null, true]);
  });
});

describe('page-time processors', () => {
  it('give a time stamp always and a duration only with a matching start', () => {
    new FirstPaintTimeProcessor();
    const stamps = new Sink([PageTimeStampPointUploadData]);
    const points = new Sink([PageTimePointUploadData]);
    PageInfoCenter.instance.pushPageInfo(new PageInfoData({ uniqueId: 'p', pageName: 'p' }));
    // No start time is known yet, so this point yields a time stamp but no duration.
    push(new FirstPaintTimeData('p', new Date(1000)));
    // The module start must come first, because receiving one clears the native start. The earlier
    // of the two is used: 1000 - 300 = 700.
    push(new StartTimeData('p', new Date(400), false), new StartTimeData('p', new Date(300), true));
    push(new FirstPaintTimeData('p', new Date(1000)));
    expect(stamps.got.map(String)).toEqual(['1000', '1000']);
    expect(points.got.map(String)).toEqual(['700']);
  });

  it('file a point under the page its record names, and drop it while another page is on screen', () => {
    new FirstPaintTimeProcessor();
    const stamps = new Sink([PageTimeStampPointUploadData]);
    const points = new Sink([PageTimePointUploadData]);
    const a = new PageInfoData({ uniqueId: 'a', pageName: 'a' });
    PageInfoCenter.instance.pushPageInfo(a);
    // The start and the point agree on page b, but a is on screen, so neither a stamp nor a
    // duration is filed.
    push(new StartTimeData('b', new Date(400), false), new FirstPaintTimeData('b', new Date(1000)));
    expect([stamps.got, points.got]).toEqual([[], []]);
    push(new StartTimeData('a', new Date(400), false), new FirstPaintTimeData('a', new Date(1000)));
    expect([...stamps.got, ...points.got].map((d) => [d.pageInfoData, String(d)])).toEqual([[a, '1000'], [a, '600']]);
  });
});

describe('PageScrollDataProcessor', () => {
  it('reports whole milliseconds and nothing when both sums are zero', () => {
    const p = new PageScrollDataProcessor();
    const sink = new Sink([ScrollUploadData]);
    // Both sums are still zero, so this call must leave the sink empty; the single entry expected
    // below comes from the second call.
    p.reportScrollInfo(null);
    push(new ScrollData(1500));
    p.reportScrollInfo(null);
    const got = sink.got as ScrollUploadData[];
    expect(got.map((s) => [s.scrollTime, s.jankTime])).toEqual([[1, 0]]);
  });

  // Each call makes a new object, so the events below name a page by a copy with the same id, not
  // by the record the page center holds.
  const page = (id: string) => new PageInfoData({ uniqueId: id, pageName: id });
  it.each([
    ['b replaced by c', () => new RouterEvent(RouterEventType.replace, page('c'), page('b')), ['b', 'c']],
    ['b removed', () => new RouterEvent(RouterEventType.remove, page('b')), ['b', 'a']],
    ['a removed below b', () => new RouterEvent(RouterEventType.remove, page('a')), ['b']],
  ])('reports the scrolling of a page as it is taken off its stack, never under another page: %s', (_, takeOff, owners) => {
    t.start();
    const sink = new Sink([ScrollUploadData]);
    const send = (e: RouterEvent) => Performance.instance.pushEvent(e);
    // Pushes also report the page being left, but with both sums at zero these two add nothing to
    // the sink.
    send(new RouterEvent(RouterEventType.push, page('a')));
    send(new RouterEvent(RouterEventType.push, page('b')));
    // Taken before b leaves the stack, to prove that the report carries the center's own record
    // and not the copy named by the event.
    const b = PageInfoCenter.instance.getCurPageInfo();
    push(new ScrollData(1500));
    send(takeOff());
    push(new ScrollData(2000));
    send(new RouterEvent(RouterEventType.pop));
    const got = sink.got as ScrollUploadData[];
    expect(got.map((s) => s.pageInfoData.pageName)).toEqual(owners);
    expect(got[0].pageInfoData).toBe(b);
    // When b itself goes, its 1500 µs are reported at once and the later 2000 belong to the next
    // page: 1 and 2. Removing a leaves b's sums alone, so the pop reports 3500 µs as 3.
    expect(got.map((s) => s.scrollTime)).toEqual(owners.length === 2 ? [1, 2] : [3]);
  });
});
