/*
 * Checks how the data center stores and routes records: the history limit, delivery by exact
 * class, registration in the middle of a dispatch, the page given to upload data, and what
 * survives a route change. Most tests push straight into the center and read the history or a
 * collecting processor. Only the last one starts the monitor, because there the clearing has to
 * come from a route event passing through the pipeline.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startMonitorTest, type MonitorUnderTest } from '#devhost/host/monitor_test_support';
import { Performance } from '../api/performance';
import { RawFrameData } from '../data/frame_data';
import { RouterEvent, RouterEventType } from '../event/events';
import { PageInfoData } from './page_info';
import { BlankUploadData, JankData, ScrollData } from '../upload_data/upload_data';
import { BaseProcessor, PerformanceDataCenter, historyLimit, type BaseData } from './data_center';

let t: MonitorUnderTest;
beforeEach(() => {
  t = startMonitorTest();
});
afterEach(() => t.dispose());

/**
 * An instance of JankData with another constructor, which tells an exact-type lookup from an
 * `instanceof` test.
 */
class LongJank extends JankData {}

/**
 * Constructing it is enough to register it, so the order of the `new` calls in a test is the
 * registration order.
 */
class Collect extends BaseProcessor {
  readonly got: BaseData[] = [];
  process(data: BaseData): void {
    this.got.push(data);
  }
}

describe('PerformanceDataCenter', () => {
  it('keeps the newest records of a type up to the limit', () => {
    const center = PerformanceDataCenter.instance;
    // The bound is inclusive, so 1001 records with durations 0 to 1000 are pushed. The last push
    // makes the list one too long and cuts the oldest, leaving duration 1 in front.
    for (let i = 0; i <= historyLimit; i++) center.push(new JankData(i));
    const kept = center.history.get(JankData)!;
    expect(kept).toHaveLength(historyLimit);
    expect((kept[0] as JankData).duration).toBe(1);
  });

  it('hands a record only to the processors of its exact type, in registration order', () => {
    const a = new Collect([JankData]);
    const b = new Collect([JankData, ScrollData]);
    PerformanceDataCenter.instance.push(new LongJank(5));
    const j = new JankData(1);
    PerformanceDataCenter.instance.push(j);
    expect([a.got, b.got]).toEqual([[j], [j]]);
  });

  it('a processor registered while a record is dispatched waits for the next record', () => {
    let late: Collect | null = null;
    class Spawner extends BaseProcessor {
      process(): void {
        // `??=` creates a single late processor although the spawner runs for both records. It
        // joins the set that is being dispatched, and a live Set would still visit it; the copy
        // taken in `push` keeps it out until the second record.
        late ??= new Collect([JankData]);
      }
    }
    new Spawner([JankData]);
    PerformanceDataCenter.instance.push(new JankData(1));
    expect(late!.got).toEqual([]);
    PerformanceDataCenter.instance.push(new JankData(2));
    expect(late!.got).toHaveLength(1);
  });

  it('upload data without a page and no current page gets a "default" page named by the time', () => {
    const data = new BlankUploadData('x');
    expect(data.pageInfoData.pageName).toBe('default');
    // No page has been pushed, so the constructor falls through to its last choice, whose id is
    // the test clock's current time as text.
    expect(data.pageInfoData.uniqueId).toBe(String(t.clock.now()));
  });

  it('a route change drops the working records and keeps the page reports', () => {
    t.start();
    const center = PerformanceDataCenter.instance;
    center.push(new RawFrameData(1000, null));
    center.push(new BlankUploadData('blank'));
    Performance.instance.pushEvent(new RouterEvent(RouterEventType.push, new PageInfoData({ uniqueId: 'p', pageName: 'p' })));
    // Clearing deletes the type's whole entry instead of emptying its list, so `has` is the right
    // question.
    expect(center.history.has(RawFrameData)).toBe(false);
    expect(center.history.get(BlankUploadData)).toHaveLength(1);
  });
});
