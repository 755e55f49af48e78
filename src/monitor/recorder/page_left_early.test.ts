/*
 * Checks which page times reach the host when a page leaves the screen, is hidden or is reopened
 * at an awkward moment. Container and app-status events go through `MonitorService`, route and
 * frame events straight to `Performance`, on a fake clock. `pageTimeReports` turns the host's
 * messages into rows that are compared as a whole, so a stray or doubled report fails a test just
 * as a false time does. Most tests start from `openRootAndA`, whose two finished pages must come
 * through unchanged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { Directionality } from '#platform/ui/widgets/directionality';
import { Texture } from '#platform/ui/widgets/image_views';
import { Positioned, Stack } from '#platform/ui/widgets/layout_widgets';
import { startMonitorTest, type MonitorUnderTest } from '#devhost/host/monitor_test_support';
import { MonitorHost } from '#devhost/host/monitor_host';
import { Performance } from '../api/performance';
import { PageInfoData } from '../driver/page_info';
import { RenderEvent, RenderEventType, RouterEvent, RouterEventType } from '../event/events';
import { MonitorService } from '../monitor_service';
import { MonitorSettings } from '../monitor_settings';

let t: MonitorUnderTest;
beforeEach(() => {
  t = startMonitorTest();
  t.start();
  MonitorSettings.hostTakesPageReports = true;
});
afterEach(() => t.dispose());

/** A 1000 × 1000 screen, covered by a texture or empty. */
function screen(content: boolean) {
  const host = new TreeHost(new Size(1000, 1000));
  const children = content ? [new Positioned({ left: 0, top: 0, width: 1000, height: 1000, child: new Texture({ textureId: 1 }) })] : [];
  host.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new Stack({ children }) }));
  return host.renderView;
}

// What the container, its navigator observer and the binding send.
const container = new MonitorService();
const send = (e: Parameters<Performance['pushEvent']>[0]) => Performance.instance.pushEvent(e);
const openContainer = (id: string) => {
  container.pushContainerEvent('pushNavigator', { uniqueId: id, pageName: id });
  pushRoute(id);
};
/**
 * Sends no route pop: the pages inside leave with the container, and the recorders must notice it
 * without one.
 */
const closeContainer = () => container.pushContainerEvent('popNavigator', null);
const pushRoute = (id: string) => send(new RouterEvent(RouterEventType.push, new PageInfoData({ uniqueId: id, pageName: id })));
const popRoute = () => send(new RouterEvent(RouterEventType.pop));
const background = () => container.pushAppStatusEvent('disappear');
const foreground = () => container.pushAppStatusEvent('appear');
/** One 16 ms frame, with content or blank. */
function frame(content = true): void {
  send(new RenderEvent(RenderEventType.beginFrame));
  // A page pushed right before this call is 16 ms old when it paints.
  t.clock.elapse(16);
  send(new RenderEvent(RenderEventType.endFrame, screen(content)));
}

/** Every page-time report the host received, as [page name, fp, fcp, tti]. */
async function pageTimeReports(): Promise<unknown[][]> {
  // Reports are sent asynchronously, hence the flush before reading. Each time report is then
  // matched to its name through the hash it shares with a `PageCreate` message.
  await t.flush();
  const f = MonitorHost.fieldOf;
  const names = new Map(t.monitorHost.reportsOf('PageCreate').map((r) => [f(r, 'pageHashCode'), f(r, 'pageName')]));
  return t.monitorHost.reportsOf('ReportPageTime').map((r) => [names.get(f(r, 'pageHashCode')), f(r, 'fp'), f(r, 'fcp'), f(r, 'tti')]);
}

/** The root page r, then page a in a container of its own; each draws its content at once. */
function openRootAndA(): void {
  openContainer('r');
  frame();
  openContainer('a');
  frame();
}

/**
 * Full-screen content makes one frame the first paint, the first content and the interactive
 * moment at once, so the three figures agree.
 */
const painted = (name: string) => [name, 16, 16, 16];

describe('a page left before it painted', () => {
  it.each([
    ['b is pushed and popped before its first frame', () => {
      pushRoute('b');
      popRoute();
    }],
    ["a's container closes with b on top before b paints", () => {
      pushRoute('b');
      closeContainer();
    }],
    ['b opens in its own container, which closes before b paints', () => {
      openContainer('b');
      closeContainer();
    }],
    ['the app goes to the background for 60 s, then b is left', () => {
      pushRoute('b');
      background();
      t.clock.elapse(60_000);
      foreground();
      popRoute();
    }],
  ])('reports nothing, and the pages below keep their own figures: %s', async (_, leaveB) => {
    openRootAndA();
    leaveB();
    // This frame belongs to the page below. A recorder still waiting for b would take it as b's
    // first paint.
    frame();
    // The wait and the move to the background give a late or doubled report its chance to turn up
    // before the list is read.
    t.clock.elapse(2000);
    background();
    expect(await pageTimeReports()).toEqual([painted('r'), painted('a')]);
  });
});

describe('a page left after it painted, before its content', () => {
  it('reports its first paint only, once; the page below gets nothing more', async () => {
    openRootAndA();
    pushRoute('b');
    // An empty stack paints without content: first paint at 16 ms, the other two figures null.
    frame(false);
    popRoute();
    frame();
    t.clock.elapse(2000);
    background();
    popRoute();
    expect(await pageTimeReports()).toEqual([painted('r'), painted('a'), ['b', 16, null, null]]);
  });

  it('is reported when its container closes', async () => {
    openRootAndA();
    openContainer('b');
    frame(false);
    closeContainer();
    // Read before a further frame, so the close itself brings the report out; the second reading
    // shows that later frames add nothing.
    expect(await pageTimeReports()).toEqual([painted('r'), painted('a'), ['b', 16, null, null]]);
    frame();
    t.clock.elapse(2000);
    background();
    expect(await pageTimeReports()).toEqual([painted('r'), painted('a'), ['b', 16, null, null]]);
  });
});

describe('a page that paints after a stay in the background', () => {
  it.each([
    ['b is pushed, then the app goes to the background', () => {
      pushRoute('b');
      background();
    }],
    ['b is pushed during the stay', () => {
      background();
      pushRoute('b');
    }],
    ['b is pushed, the app goes to the background, c is pushed', () => {
      pushRoute('b');
      background();
      pushRoute('c');
    }],
  ])('reports no time that spans the stay: %s', async (_, push) => {
    openRootAndA();
    push();
    t.clock.elapse(60_000);
    // Counted from a push before the stay, a paint in the next frame would come at 60,016 ms.
    // `AppStatus` has already ended that wait, or kept one from beginning for a page pushed during
    // the stay.
    foreground();
    frame();
    t.clock.elapse(2000);
    popRoute();
    expect(await pageTimeReports()).toEqual([painted('r'), painted('a')]);
  });

  it('a return to the foreground without a stay in the background leaves the page timed', async () => {
    openContainer('r');
    // `follow` answers false for an `appear`, so the running measurement goes on.
    foreground();
    frame();
    popRoute();
    expect(await pageTimeReports()).toEqual([painted('r')]);
  });
});

describe('a page whose container is hidden and shown again', () => {
  const hide = (id: string) => container.pushContainerLifeCycleEvent('disappear', { uniqueId: id, pageName: id });
  const show = (id: string) => container.pushContainerLifeCycleEvent('appear', { uniqueId: id, pageName: id });

  // The second entry holds the rows expected for b, and is empty when b gets no report.
  it.each([
    ['after its first paint, under a host page', [['b', 16, null, null]], () => {
      frame(false);
      hide('b');
      t.clock.elapse(5000);
      show('b');
    }],
    ['before it painted, for the container below', [], () => {
      hide('b');
      show('a');
      t.clock.elapse(5000);
      hide('a');
      show('b');
    }],
  ])('is reported once, with no time that spans its absence: %s', async (_, forB, hideAndShow) => {
    openRootAndA();
    openContainer('b');
    hideAndShow();
    // Measured from b's push, this frame would give a first content at 5032 ms in the first case
    // and a first paint at 5016 ms in the second; neither may be taken.
    frame();
    t.clock.elapse(2000);
    closeContainer();
    expect(await pageTimeReports()).toEqual([painted('r'), painted('a'), ...forB]);
  });
});

describe('a page replaced or removed', () => {
  // Makes a fresh object with b's id, not the one that was pushed, so the leaving page cannot be
  // recognised by object identity.
  const page = (id: string) => new PageInfoData({ uniqueId: id, pageName: id });
  it.each([
    ['replaced', () => send(new RouterEvent(RouterEventType.replace, page('c'), page('b')))],
    ['removed', () => send(new RouterEvent(RouterEventType.remove, page('b')))],
  ])('is reported once as it leaves (%s), and a later page of its name gets only its own figures', async (_, leaveB) => {
    openRootAndA();
    pushRoute('b');
    frame();
    leaveB();
    expect(await pageTimeReports()).toEqual([painted('r'), painted('a'), painted('b')]);
    pushRoute('b');
    frame(false);
    popRoute();
    expect(await pageTimeReports()).toEqual([painted('r'), painted('a'), painted('b'), ['b', 16, null, null]]);
    // An entry left here would outlive its visit and could meet the next page of that name.
    expect(Performance.instance.pipeline!.pageTimeUploader.points.size).toBe(0);
  });
});

describe('a page reopened under the same name', () => {
  it("counts from its own start, not from the host's start of its earlier visit", async () => {
    openRootAndA();
    // Lets the host answer for r and a first; otherwise they could be given the start time set for
    // b.
    await t.flush();
    t.monitorHost.startTime = String(t.clock.now());
    pushRoute('b');
    await t.flush();
    frame(false);
    popRoute();
    t.clock.elapse(5000);
    // The host has no start time for the second visit.
    t.monitorHost.startTime = '0';
    pushRoute('b');
    await t.flush();
    // The answer `0` is refused as not positive, so this visit has just its own start. It began
    // 5016 ms after the first one; with the old host start its paint would read 5032 and not 16.
    frame();
    t.clock.elapse(2000);
    popRoute();
    expect(await pageTimeReports()).toEqual([painted('r'), painted('a'), ['b', 16, null, null], painted('b')]);
  });
});
