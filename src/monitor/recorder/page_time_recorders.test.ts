/*
 * Runs the page-time recorders on hand-built screens and checks two outputs: records in the data
 * center's history, and messages sent to the host, which need a flush before they are read. A page
 * push opens the measurements, frames feed them, and a pop, a container close or a move to the
 * background ends them. Screens are 1000 × 1000, so an area divided by a million is the covered
 * share. Each test starts the monitor itself, because some set an option or the host's start time
 * first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { Directionality } from '#platform/ui/widgets/directionality';
import { Texture } from '#platform/ui/widgets/image_views';
import { Positioned, Stack } from '#platform/ui/widgets/layout_widgets';
import { startMonitorTest, type MonitorUnderTest } from '#devhost/host/monitor_test_support';
import { Performance } from '../api/performance';
import { BaseProcessor, PerformanceDataCenter, type BaseData } from '../driver/data_center';
import { NavigatorInfoData, PageInfoData } from '../driver/page_info';
import { FirstContentfulPaintData, FirstPaintTimeData, InteractionTimeData, StartTimeData } from '../data/page_time_data';
import {
  AppStatusEvent,
  AppStatusEventType,
  ContainerEvent,
  ContainerEventType,
  RenderEvent,
  RenderEventType,
  RouterEvent,
  RouterEventType,
} from '../event/events';
import { BlankUploadData } from '../upload_data/upload_data';

let t: MonitorUnderTest;
beforeEach(() => {
  t = startMonitorTest();
});
afterEach(() => t.dispose());

/** A 1000 × 1000 screen whose content covers `width` × `height` of it (none for 0). */
function screen(width: number, height: number) {
  const host = new TreeHost(new Size(1000, 1000));
  const children = width > 0 ? [new Positioned({ left: 0, top: 0, width, height, child: new Texture({ textureId: 1 }) })] : [];
  host.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new Stack({ children }) }));
  return host.renderView;
}

const send = (e: Parameters<Performance['pushEvent']>[0]) => Performance.instance.pushEvent(e);
const pushPage = (id: string) => send(new RouterEvent(RouterEventType.push, new PageInfoData({ uniqueId: id, pageName: id })));
const history = <T>(type: new (...a: never[]) => T) => (PerformanceDataCenter.instance.history.get(type as never) ?? []) as T[];
function frame(root: ReturnType<typeof screen>): void {
  send(new RenderEvent(RenderEventType.beginFrame));
  send(new RenderEvent(RenderEventType.endFrame, root));
}
const openContainer = (id: string) => {
  send(new ContainerEvent(ContainerEventType.pushNavigator, new NavigatorInfoData({ uniqueId: id, pageName: id })));
  pushPage(id);
};
/**
 * No pop event accompanies this, so a recorder that watches for pops has to find out by comparing
 * its page with the current one.
 */
const closeContainer = () => send(new ContainerEvent(ContainerEventType.popNavigator, null));
const renderMessages = () => t.methods().filter((m) => m.startsWith('PageRender') || m === 'PageVisible' || m === 'PageInteractive');

/** Ways of leaving page b before it has drawn a frame. */
const leaveBUnpainted: [string, () => void][] = [
  ['popped', () => {
    pushPage('b');
    send(new RouterEvent(RouterEventType.pop));
  }],
  ['gone with its container', () => {
    openContainer('b');
    closeContainer();
  }],
];

describe('time to interactive', () => {
  it('a covered page is interactive at once, after its render progress and visible messages', async () => {
    t.start();
    pushPage('a');
    t.clock.elapse(40);
    frame(screen(300, 300));
    t.clock.elapse(40);
    // By area this is 0.63, yet progress is reported as 1: the content counts as covering the
    // screen, which ends the measurement on this very frame.
    frame(screen(700, 900));
    await t.flush();
    const render = t.methods().filter((m) => m.startsWith('PageRender') || m === 'PageVisible' || m === 'PageInteractive');
    // The start message comes from the first begin frame and one percentage from each end frame;
    // `finishRecord` then sends visible ahead of interactive.
    expect(render).toEqual(['PageRenderStart', 'PageRenderPercent', 'PageRenderPercent', 'PageVisible', 'PageInteractive']);
    const percents = t.monitorHost.reportsOf('PageRenderPercent').map((r) => Number(String(r.args.get('renderPercent'))));
    expect(percents).toEqual([0.09, 1]);
    const [tti] = history(InteractionTimeData);
    expect([tti.uniqueId, tti.time!.getTime()]).toEqual(['a', t.clock.now()]);
  });

  it('content that does not cover the screen is interactive after the configured quiet time', () => {
    t.start({ interactionIdleTime: 500 });
    pushPage('a');
    frame(screen(300, 300));
    const drawnAt = t.clock.now();
    t.clock.elapse(499);
    expect(history(InteractionTimeData)).toHaveLength(0);
    t.clock.elapse(1);
    // The quiet timer fires at 500 ms, but the record carries the time of the last frame, so the
    // wait itself is not counted.
    expect(history(InteractionTimeData).map((d) => d.time!.getTime())).toEqual([drawnAt]);
  });

  it('a page left before it is quiet is not reported', () => {
    t.start();
    pushPage('a');
    frame(screen(300, 300));
    // Cancels the quiet timer and clears the page, so nothing is left to fire in the 2000 ms that
    // follow.
    send(new AppStatusEvent(AppStatusEventType.disappear));
    t.clock.elapse(2000);
    expect(history(InteractionTimeData)).toHaveLength(0);
  });
});

describe('first paint and first contentful paint', () => {
  it('mark the first frame and the first frame with content, and every page gets its start message', async () => {
    t.start();
    pushPage('a');
    frame(screen(0, 0));
    t.clock.elapse(10);
    frame(screen(100, 100));
    pushPage('b');
    frame(screen(100, 100));
    await t.flush();
    // Page a was measured too, on its empty and its 100 × 100 frame; after the push of b the
    // history holds b's records alone.
    expect(history(FirstPaintTimeData).map((d) => d.uniqueId)).toEqual(['b']);
    expect(history(FirstContentfulPaintData).map((d) => d.uniqueId)).toEqual(['b']);
    expect(t.monitorHost.reportsOf('PageRenderStart')).toHaveLength(2);
  });
});

describe('a page left before its first frame', () => {
  it.each(leaveBUnpainted)('(%s) gets no time, and the page below no render progress', async (_, leaveB) => {
    t.start();
    pushPage('a');
    frame(screen(1000, 1000));
    await t.flush();
    const sentForA = renderMessages().length;
    leaveB();
    t.clock.elapse(16);
    // Render messages go out for the page that is current at that moment, so a measurement of b
    // still running here would report its progress in a's name.
    frame(screen(1000, 1000));
    t.clock.elapse(2000);
    await t.flush();
    expect(renderMessages().slice(sentForA)).toEqual([]);
    expect([FirstPaintTimeData, FirstContentfulPaintData, InteractionTimeData].map((type) => history(type).length)).toEqual([0, 0, 0]);
  });
});

describe('start times', () => {
  // An answer that is not a positive whole number in text is refused: `0` fails the range, `soon`
  // the digits pattern, and null is no text at all.
  it.each([
    ['1700000000000', 1],
    ['0', 0],
    ['soon', 0],
    [null, 0],
  ])('a host answer of %s gives %i host start records', async (answer, count) => {
    t.monitorHost.startTime = answer;
    t.start();
    const starts: StartTimeData[] = [];
    // The processor is created and not kept, so its constructor has to register it, and it must
    // exist before the push that makes the records.
    new (class extends BaseProcessor {
      process(d: BaseData): void {
        starts.push(d as StartTimeData);
      }
    })([StartTimeData]);
    pushPage('a');
    await t.flush();
    expect(starts.filter((d) => d.isNative)).toHaveLength(count);
    expect(starts.filter((d) => !d.isNative)).toHaveLength(1);
  });
});

describe('blank check', () => {
  it('a second push cancels the pending check; only the latest page is checked', () => {
    t.start();
    pushPage('a');
    frame(screen(0, 0));
    t.clock.elapse(2000);
    pushPage('b');
    frame(screen(0, 0));
    // The check of a was due at 3000 ms and is cancelled by the push at 2000; b's is due at 5000,
    // and this step stops at 4999.
    t.clock.elapse(2999);
    expect(history(BlankUploadData)).toHaveLength(0);
    t.clock.elapse(1);
    expect(history(BlankUploadData).map((d) => d.pageInfoData.uniqueId)).toEqual(['b']);
  });

  it.each(leaveBUnpainted)('a page left before the check (%s) is not judged, nor the page below in its place', (_, leaveB) => {
    t.start();
    pushPage('a');
    // The push of b has already cancelled a's check, so a's blank frame goes unjudged. A pop
    // cancels b's timer too; after a container close the timer still fires and finds b off the
    // screen.
    leaveB();
    frame(screen(0, 0));
    t.clock.elapse(3000);
    expect(history(BlankUploadData)).toHaveLength(0);
  });

  it('a page pushed while the app is in the background is not judged', () => {
    t.start();
    send(new AppStatusEvent(AppStatusEventType.disappear));
    pushPage('a');
    t.clock.elapse(1000);
    send(new AppStatusEvent(AppStatusEventType.appear));
    frame(screen(0, 0));
    // Reaches 3000 ms after the push, when a check would run; none was set, since the app was not
    // in front.
    t.clock.elapse(2000);
    expect(history(BlankUploadData)).toHaveLength(0);
  });

  it('a page with content is not blank', () => {
    t.start();
    pushPage('a');
    // A ten-thousandth of the screen is enough to count as content.
    frame(screen(10, 10));
    t.clock.elapse(3000);
    expect(history(BlankUploadData)).toHaveLength(0);
  });
});
