// The app's refresh header and footer on a sectioned scroll view in the harness.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { ValueKey } from '#platform/ui/foundation/key';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import { Text } from '#platform/ui/widgets/text';
import type { Element } from '#platform/ui/widgets/element';
import { TorvinLayoutList } from './torvin_layouts';
import { TorvinScrollController } from './torvin_scroll_controller';
import { TorvinScrollDelegateDefault } from './torvin_scroll_delegate';
import { TorvinScrollView } from './torvin_scroll_view';
import { TorvinSection } from './torvin_section';
import { SimpleFooterWidget, SimpleFooterWidgetState, SimpleHeaderWidget, SimpleHeaderWidgetState, SimpleRefreshLoadMoreConfig, type SimpleFooter, type SimpleHeader } from './refresh_load_more_config';
import { LoadMode, RefreshMode } from './refresh_modes';
import { AxisDirection } from '#platform/ui/painting/basic_types';

/**
 * Reassigned before each test and disposed after it, so the helpers below must read it at call
 * time and no element tree carries over. The surface is 800 high, which the 100-high cells
 * overfill from nine cells on.
 */
let tester: WidgetTester;
beforeEach(() => (tester = WidgetTester.create({ size: new Size(375, 800) })));
afterEach(() => tester.dispose());

/**
 * What a mounted list exposes to a test. The two callbacks write into it, and the layout reads
 * `items` from it, so one object links the test body to the running widget tree.
 */
interface Setup {
  controller: TorvinScrollController;
  items: string[];
  refreshes: number;
  /**
   * Holds the `isPreLoad` argument of every load in call order, so its length counts the loads and
   * its values tell preloads from loads at the end.
   */
  loads: boolean[];
  /**
   * Settles the promise of the latest refresh. It is null until the callback has run, so a test
   * has to pump far enough before using `s.refresh!`. A further call replaces the handle, and the
   * earlier promise can then no longer be settled from here. `load` works the same way.
   */
  refresh: { resolve: () => void; reject: (e: unknown) => void } | null;
  load: { resolve: () => void; reject: (e: unknown) => void } | null;
}

/**
 * Builds one section of 100-high cells, 30 by default, and pumps the first frame before returning.
 * That is 3000 of content against a height of 800, so the end is out of view at the start.
 */
async function mount(opts: { hasHeader: boolean; cells?: number }): Promise<Setup> {
  const s: Setup = { controller: new TorvinScrollController(), items: Array.from({ length: opts.cells ?? 30 }, (_, i) => `c${i}`), refreshes: 0, loads: [], refresh: null, load: null };
  const config = new SimpleRefreshLoadMoreConfig(
    opts.hasHeader,
    (isPreLoad) => {
      s.loads.push(isPreLoad);
      // The promise stays pending until a test settles it, which holds the loading state still
      // while its text and the call count are checked.
      return new Promise<void>((resolve, reject) => (s.load = { resolve, reject }));
    },
    {
      onRefresh: () => {
        s.refreshes++;
        return new Promise<void>((resolve, reject) => (s.refresh = { resolve, reject }));
      },
    },
  );
  // Both closures read `s.items` when they are called, so pushing to the array changes the child
  // count at the next layout without mounting again. The keys come from the item strings, so these
  // must stay unique.
  const section = new TorvinSection({ contentLayout: new TorvinLayoutList({ childCount: () => s.items.length, widgetBuilder: (_c, i) => new SizedBox({ key: new ValueKey(s.items[i.index]), height: 100 }) }) });
  await tester.pumpWidget(
    new Directionality({
      textDirection: TextDirection.ltr,
      child: new TorvinScrollView([section], { controller: s.controller, refreshConfig: config, delegates: [new TorvinScrollDelegateDefault()] }),
    }),
  );
  return s;
}

/**
 * Walks depth first from the elements of the given type and returns the data of the first `Text`
 * met, or null when there is no such element or no text below it.
 */
function textUnder(type: unknown): string | null {
  const roots = tester.find.byType(type).evaluate();
  let found: string | null = null;
  const visit = (e: Element) => {
    // `visitChildren` goes on to the siblings after a hit, so without this guard a later text
    // would overwrite the first.
    if (found !== null) return;
    if (e.widget instanceof Text) found = e.widget.data;
    else e.visitChildren(visit);
  };
  for (const r of roots) visit(r);
  return found;
}

/**
 * Pumps many short frames in place of one long one, so work that a frame schedules for the next
 * gets its turn. Thirty frames at 16 ms advance the clock by 480 ms.
 */
async function frames(n: number, ms = 16): Promise<void> {
  for (let i = 0; i < n; i++) await tester.pump(ms);
}

/**
 * Valid only after `mount`, since the inner controller is asserted to be non-null. The value goes
 * below zero while the list is pulled past its top.
 */
const pixels = (s: Setup) => s.controller.scrollController!.position.pixels;

describe('pull to refresh', () => {
  it('refreshes once after a release beyond the trigger, with the texts in order', async () => {
    const s = await mount({ hasHeader: true });
    const texts: string[] = [];
    // Logs a text only when it differs from the last one logged, so a state lasting many frames
    // gives one entry and the array shows the order of changes.
    const note = () => {
      const t = textUnder(SimpleHeaderWidget);
      if (t !== null && texts[texts.length - 1] !== t) texts.push(t);
    };
    const g = await tester.startGesture(new Offset(100, 200));
    // Twenty steps of 20 move the finger 400 in all. Pumping between steps lets the header rebuild
    // at intermediate distances, so the text below the trigger is seen before the one above it.
    for (let i = 0; i < 20; i++) {
      await g.moveBy(new Offset(0, 20));
      await tester.pump(16);
      note();
    }
    // Confirms that the pull really passed the trigger distance of 70. The zero count after it
    // then shows that crossing the trigger with the finger down does not start a refresh.
    expect(-pixels(s)).toBeGreaterThan(70);
    expect(s.refreshes).toBe(0);
    await g.up();
    for (let i = 0; i < 40; i++) {
      await tester.pump(16);
      note();
    }
    expect(s.refreshes).toBe(1);
    s.refresh!.resolve();
    // These 1600 ms outlast the finished duration of 1000 ms, leaving 600 ms for the header to
    // close and fall back to its first text.
    for (let i = 0; i < 100; i++) {
      await tester.pump(16);
      note();
    }
    expect(s.refreshes).toBe(1);
    expect(texts).toEqual(['下拉刷新', '松开刷新', '正在刷新', '刷新完成', '下拉刷新']);
    expect(pixels(s)).toBeCloseTo(0, 3);
  });

  it('a failed refresh ends as failed instead of sticking', async () => {
    const s = await mount({ hasHeader: true });
    s.controller.callRefresh();
    await frames(30);
    expect(s.refreshes).toBe(1);
    s.refresh!.reject(new Error('network down'));
    // Three frames are 48 ms, well inside the finished duration of 1000 ms, so the failure text is
    // still on screen when it is read.
    await frames(3);
    expect(textUnder(SimpleHeaderWidget)).toBe('刷新失败');
    expect(String(tester.takeException())).toContain('network down');
    // Waits 1920 ms, past the finished duration, so the failed cycle has ended before the jump to
    // the end tests loading.
    await frames(120);
    // Loads are not blocked by a stuck refresh.
    s.controller.jumpTo(s.controller.scrollController!.position.maxScrollExtent);
    await frames(5);
    expect(s.loads).toEqual([false]);
  });
});

describe('load more', () => {
  it('starts exactly one load at the end, and another only after the footer left and came back', async () => {
    const s = await mount({ hasHeader: false });
    // Idle before any load, the automatic footer shows the finished text without a spinner.
    expect(textUnder(SimpleFooterWidget)).toBe('加载完成');
    // A function, not a stored number, because the extent grows once items are added and must be
    // read again for each jump.
    const end = () => s.controller.scrollController!.position.maxScrollExtent;
    s.controller.jumpTo(end());
    await frames(5);
    expect(s.loads).toEqual([false]);
    expect(textUnder(SimpleFooterWidget)).toBe('正在加载');
    // Moves a little while the first load is still pending. The unchanged list of loads shows that
    // scrolling near the footer does not start a second one.
    s.controller.jumpTo(end() - 10);
    await frames(3);
    expect(s.loads).toEqual([false]);
    // The new items go in before the load is reported as finished, so the layout that follows
    // already counts 32 cells.
    s.items.push('c30', 'c31');
    s.controller.finishLoad({ success: true, noMore: false });
    s.load!.resolve();
    await frames(10);
    expect(textUnder(SimpleFooterWidget)).toBe('加载完成');
    // Going to the top takes the footer out of view. The frames pumped there let that be noticed
    // before the jump back, which is what permits the second load.
    s.controller.jumpTo(0);
    await frames(3);
    s.controller.jumpTo(end());
    await frames(5);
    expect(s.loads).toEqual([false, false]);
  });

  it('a failed load ends as a failed cycle: its text shows, the error is reported, and the next load runs', async () => {
    const s = await mount({ hasHeader: false });
    const end = () => s.controller.scrollController!.position.maxScrollExtent;
    s.controller.jumpTo(end());
    await frames(5);
    expect(s.loads).toEqual([false]);
    s.load!.reject(new Error('network down'));
    await frames(10);
    expect(textUnder(SimpleFooterWidget)).toBe('加载失败');
    expect(String(tester.takeException())).toContain('network down');
    // Neither the loading flag nor the end clamp sticks: the footer can leave and load again.
    s.controller.jumpTo(0);
    await frames(3);
    s.controller.jumpTo(end());
    await frames(5);
    expect(s.loads).toEqual([false, false]);
    expect(textUnder(SimpleFooterWidget)).toBe('正在加载');
  });

  it('"no more" shows its text and stops loads', async () => {
    const s = await mount({ hasHeader: false });
    const end = () => s.controller.scrollController!.position.maxScrollExtent;
    s.controller.jumpTo(end());
    await frames(5);
    // The result is reported while the load is still pending, and the promise is settled after it,
    // so `noMore` has to survive the normal completion of the callback.
    s.controller.finishLoad({ noMore: true });
    s.load!.resolve();
    await frames(10);
    expect(textUnder(SimpleFooterWidget)).toBe('我是有底线的');
    s.controller.jumpTo(0);
    await frames(3);
    s.controller.jumpTo(end());
    await frames(5);
    expect(s.loads).toEqual([false]);
  });

  it('a fling never passes the max extent under a footer', async () => {
    const s = await mount({ hasHeader: false, cells: 60 });
    const position = s.controller.scrollController!.position;
    s.controller.jumpTo(position.maxScrollExtent - 400);
    await frames(2);
    // Starts at zero and takes the maximum, so positions short of the end, which give negative
    // differences, do not count. Any overshoot in a pumped frame would leave it positive.
    let furthest = 0;
    // The finger travels 300 while 400 remain, so the momentum after release has to cover the rest
    // and meets the end at speed.
    await tester.fling(new Offset(100, 600), new Offset(0, -300), 3000);
    for (let i = 0; i < 120; i++) {
      await tester.pump(16);
      furthest = Math.max(furthest, position.pixels - position.maxScrollExtent);
    }
    expect(furthest).toBe(0);
    // Needed beside the overshoot check, which would also pass if the fling stopped short of the
    // end.
    expect(position.pixels).toBe(position.maxScrollExtent);
  });
});

describe('status texts', () => {
  const header = new SimpleRefreshLoadMoreConfig(true, null).header as SimpleHeader;
  const footer = new SimpleRefreshLoadMoreConfig(false, null).footer as SimpleFooter;
  const R = RefreshMode;
  const L = LoadMode;

  // Columns are state, pulled extent, success, noMore and expected text. The first two rows sit on
  // either side of the trigger: 69 is below 70, while 70 already counts as over it.
  it.each<[RefreshMode, number, boolean, boolean, string]>([
    [R.drag, 69, true, false, '下拉刷新'],
    [R.drag, 70, true, false, '松开刷新'],
    [R.armed, 90, true, false, '正在刷新'],
    [R.refresh, 60, true, false, '正在刷新'],
    [R.refreshed, 60, true, false, '刷新完成'],
    [R.refreshed, 60, false, false, '刷新失败'],
    [R.done, 20, true, true, '没有更多'],
    [R.inactive, 0, true, true, '没有更多'],
  ])('header %s pulled %i (success %s, noMore %s): %s', (refreshState, pulledExtent, success, noMore, text) => {
    // The state is not mounted. Its widget field is set by hand and the getter read directly,
    // which works because `_showText` needs nothing but the widget and the trigger flag.
    const state = new SimpleHeaderWidgetState();
    state._widget = header.contentBuilder(null as never, refreshState, pulledExtent, 70, 60, AxisDirection.down, false, 1000, false, success, noMore) as SimpleHeaderWidget;
    // `build` does not run here, so the flag that `updateOverTrigger` would maintain has to be
    // supplied. Without it the row at 70 would show the pull text.
    state._overTriggerDistance = refreshState !== R.inactive && pulledExtent >= 70;
    expect(state._showText).toBe(text);
  });

  // The last column is the spinner. The final row keeps the `load` state but sets noMore, which
  // must win over it for both text and spinner.
  it.each<[LoadMode, boolean, boolean, string, boolean]>([
    [L.inactive, true, false, '加载完成', false],
    [L.inactive, false, false, '加载失败', false],
    [L.load, true, false, '正在加载', true],
    [L.done, true, true, '我是有底线的', false],
    [L.load, true, true, '我是有底线的', false],
  ])('footer %s (success %s, noMore %s): %s, spinner %s', (loadState, success, noMore, text, spins) => {
    const state = new SimpleFooterWidgetState();
    state._widget = footer.contentBuilder(null as never, loadState, 60, 70, 60, AxisDirection.down, false, 1000, true, success, noMore) as SimpleFooterWidget;
    expect(state._showText).toBe(text);
    expect(state._showsSpinner).toBe(spins);
  });

  it('has no header without hasHeader, and always a loading footer', () => {
    const config = new SimpleRefreshLoadMoreConfig(false, async () => {});
    expect(config.header).toBeNull();
    expect([config.footer!.preLoadCellDistance, config.footer!.preLoadDistance, config.topBouncing, config.bottomBouncing]).toEqual([3, -1, true, true]);
  });
});

describe('classical header bookkeeping', () => {
  const header = () => new SimpleRefreshLoadMoreConfig(true, null).header as SimpleHeader;

  // Pumping the same widget type at the same place keeps one state object, so the three later
  // calls to `show` act as updates to one header and not as new headers.
  it('runs the restore animation and then the ready animation, each once, for a pull across the trigger and back', async () => {
    const h = header();
    const show = (refreshState: RefreshMode, pulledExtent: number) =>
      tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: h.contentBuilder(null as never, refreshState, pulledExtent, 70, 60, AxisDirection.down, false, 1000, false, true, false) }));
    await show(RefreshMode.drag, 69);
    const state = tester.state<SimpleHeaderWidgetState>(tester.find.byType(SimpleHeaderWidget));
    const runs: string[] = [];
    // Wraps `forward` on the controller instance and still calls the bound original, so the
    // animations run as usual while their order is logged. It goes in after the first pump, since
    // the state does not exist earlier.
    const spy = (name: string, c: { forward: (...a: never[]) => unknown }) => {
      const forward = c.forward.bind(c);
      c.forward = (...a: never[]) => (runs.push(name), forward(...a));
    };
    spy('restore', state._restoreController as never);
    spy('ready', state._readyController as never);
    await show(RefreshMode.drag, 71);
    await show(RefreshMode.drag, 69);
    // An extent of 90 is beyond the trigger, yet in the inactive state it must not count as
    // crossing it, so no third animation is expected.
    await show(RefreshMode.inactive, 90);
    expect(runs).toEqual(['restore', 'ready']);
  });

  it('a floating header entering refreshed twice floats back once', async () => {
    const h = header();
    const show = () =>
      tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: h.contentBuilder(null as never, RefreshMode.refreshed, 60, 70, 60, AxisDirection.down, true, 1000, false, true, false) }));
    await show();
    const state = tester.state<SimpleHeaderWidgetState>(tester.find.byType(SimpleHeaderWidget));
    // Counting begins after the first `show`, so the total covers the second entry into
    // `refreshed` and whatever starts during the 700 ms pumped after it.
    let floats = 0;
    const forward = state._floatBackController.forward.bind(state._floatBackController);
    state._floatBackController.forward = (...a) => (floats++, forward(...a));
    await show();
    await tester.pump(700);
    expect(floats).toBe(1);
  });
});
