// The controller and the view's bindings, in the harness.
import { durationMs } from '#platform/core/duration';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { ValueKey } from '#platform/ui/foundation/key';
import { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { PrimaryScrollController } from '#platform/ui/scroll/primary_scroll_controller';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Footer, Header } from './header_footer';
import { TorvinDataManager } from './torvin_data_manager';
import { TorvinIndex } from './torvin_index';
import { TorvinLayoutList } from './torvin_layouts';
import { TorvinRefreshConfig } from './torvin_refresh_config';
import { TorvinScrollController } from './torvin_scroll_controller';
import { TorvinScrollDelegateDefault } from './torvin_scroll_delegate';
import { TorvinScrollView, type TorvinScrollViewState } from './torvin_scroll_view';
import { TorvinSection } from './torvin_section';

/**
 * Supplies only the content builder, so the trigger distance and the callbacks are those of the
 * Header base class.
 */
class BlankHeader extends Header {
  contentBuilder = () => new SizedBox();
}
class BlankFooter extends Footer {
  contentBuilder = () => new SizedBox();
}

let tester: WidgetTester;
// The arithmetic in the tests below rests on this height of 800, which shows eight cells of 100 at
// a time.
beforeEach(() => (tester = WidgetTester.create({ size: new Size(375, 800) })));
afterEach(() => tester.dispose());

/**
 * Cells are 100 high, so cell i of a lone section starts at i * 100. Each cell's key is the
 * section key followed by its index, such as 's14', which lets a test find one cell.
 */
const list = (count: number, key = 's') =>
  new TorvinSection({ key: new ValueKey(key), contentLayout: new TorvinLayoutList({ childCount: () => count, widgetBuilder: (_c, i) => new SizedBox({ key: new ValueKey(`${key}${i.index}`), height: 100 }) }) });

/** Records the targets of the controller's animations. */
function recordAnimations(controller: TorvinScrollController): { to: number; duration: number }[] {
  const seen: { to: number; duration: number }[] = [];
  // The position exists only once a view is attached, so this helper has to be called after
  // pumpWidget.
  const position = controller.scrollController!.position;
  // Bound to the position because the replacement below calls it as a plain function.
  const original = position.animateTo.bind(position);
  position.animateTo = (to, args) => {
    seen.push({ to, duration: durationMs(args.duration) });
    // The real animation still runs and its promise is passed on, so steps chained to its end
    // still happen.
    return original(to, args);
  };
  return seen;
}

describe('TorvinScrollController', () => {
  it.each([
    ['with a header: 20 beyond its trigger distance', new TorvinRefreshConfig({ header: new BlankHeader() }), -90],
    ['without a header: 60 and 20', new TorvinRefreshConfig(), -80],
  ])('callRefresh %s', async (_n, refreshConfig, target) => {
    // With the header the target is -(70 + 20) = -90, 70 being the header's trigger distance;
    // without one it is -(60 + 20) = -80. The jump to 0 that comes first is not in the list,
    // because only animateTo is recorded.
    const controller = new TorvinScrollController();
    await tester.pumpWidget(new TorvinScrollView([list(30)], { controller, refreshConfig }));
    const seen = recordAnimations(controller);
    controller.callRefresh();
    // No pump comes before these checks: the animation is started and the flag raised within the
    // call itself.
    expect(seen).toEqual([{ to: target, duration: 100 }]);
    expect(controller.refreshState!.callRefreshNotifier.value).toBe(true);
  });

  it('callLoad on a short list goes to its end, 0.0, first', async () => {
    const controller = new TorvinScrollController();
    // Two cells make 200 pixels in a view of 800, so there is nothing to scroll and the maximum
    // extent is 0.
    await tester.pumpWidget(new TorvinScrollView([list(2)], { controller, refreshConfig: new TorvinRefreshConfig({ footer: new BlankFooter() }) }));
    const seen = recordAnimations(controller);
    controller.callLoad();
    // Only the first entry is checked, since the pull beyond the end is chained to the end of this
    // animation.
    expect(seen[0]).toEqual({ to: 0, duration: 300 });
  });

  it('reveals a visible cell with the offset as a share of the viewport', async () => {
    const controller = new TorvinScrollController();
    await tester.pumpWidget(new TorvinScrollView([list(30)], { controller }));
    // At 1000 the view shows cells 10 to 17, so cells 12 and 14 are already mounted and get
    // revealed directly, without the stepwise search.
    controller.jumpTo(1000);
    await tester.pump();
    controller.jumpToIndex(new TorvinIndex({ sectionIndex: 0, index: 12 }));
    await tester.pump();
    // Cell 12 starts at 12 * 100 = 1200, and without offset or alignment its top goes to the top
    // of the view.
    expect(controller.scrollController!.offset).toBe(1200);
    controller.jumpToIndex(new TorvinIndex({ sectionIndex: 0, index: 14 }), { offset: 100 });
    await tester.pump();
    // Alignment 100 / 800 = 0.125 of the free space (800 - 100) above the cell.
    expect(tester.getTopLeft(tester.find.byKey(new ValueKey('s14'))).dy).toBeCloseTo(87.5, 6);
  });

  it('does nothing for finish, reset and pre-load calls before a control has bound', () => {
    const controller = new TorvinScrollController();
    // A configuration is bound, but no control has filled in its callbacks and no view is
    // attached. The finish, reset and pre-load calls stop at the missing callback, and callLoad
    // stops at the missing scroll client.
    controller.bindTorvinRefreshConfig(new TorvinRefreshConfig({ header: new BlankHeader(), footer: new BlankFooter() }), null);
    expect(() => {
      controller.finishLoad({ success: true });
      controller.finishRefresh();
      controller.resetLoadState();
      controller.callPreLoad();
      controller.callLoad();
    }).not.toThrow();
  });

  it('cleans exposure records by section position or key, so those cells appear again', async () => {
    const appeared: string[] = [];
    const controller = new TorvinScrollController();
    // Notes every appearance as section:index, so the order and any repeat can be read from one
    // list.
    const delegate = new TorvinScrollDelegateDefault({ cellDidAppear: (i) => appeared.push(`${i.sectionIndex}:${i.index}`) });
    await tester.pumpWidget(new TorvinScrollView([list(2, 'a'), list(2, 'b')], { controller, delegates: [delegate] }));
    await tester.pump();
    // Both sections together take 400 of the 800 pixels, so all four cells appear without
    // scrolling.
    expect(appeared).toEqual(['0:0', '0:1', '1:0', '1:1']);
    // A key that no section has removes no record, so the manual pass that follows reports nothing
    // and the count stays at four.
    controller.cleanExposureMapOfSectionKey(new ValueKey('nobody'));
    controller.exposeManual();
    await tester.pump();
    expect(appeared).toHaveLength(4);
    controller.cleanExposureMapOfSectionKey(new ValueKey('b'));
    controller.exposeManual();
    await tester.pump();
    // The first four entries are from the initial pass. Only the cells of section 'b' lost their
    // records, so only they are reported again.
    expect(appeared.slice(4)).toEqual(['1:0', '1:1']);
    controller.cleanExposureMapOfSectionIndex(0);
    controller.exposeManual();
    await tester.pump();
    // Six entries came before, four from the first pass and two from section 'b', so the slice
    // holds just what cleaning section 0 brought back.
    expect(appeared.slice(6)).toEqual(['0:0', '0:1']);
  });

  it('a primary controller takes the primary scroll controller when the view is built', async () => {
    const controller = new TorvinScrollController({ primary: true });
    // A primary controller creates no scroll controller of its own, so it has none until a view
    // supplies it.
    expect(controller.scrollController).toBeNull();
    const primary = new ScrollController();
    await tester.pumpWidget(new PrimaryScrollController({ controller: primary, child: new TorvinScrollView([list(30)], { controller, primary: true }) }));
    expect(controller.scrollController).toBe(primary);
    expect(primary.hasClients).toBe(true);
  });
});

describe('TorvinScrollView bindings', () => {
  it('keeps the page list when the view goes and a new view takes the same list and manager', async () => {
    const sections = [list(3)];
    const manager = new TorvinDataManager();
    await tester.pumpWidget(new TorvinScrollView(sections, { key: new ValueKey(1), dataManager: manager }));
    // The different key makes this a new view with its own state instead of an update of the
    // first, so the old state's teardown is part of the test.
    await tester.pumpWidget(new TorvinScrollView(sections, { key: new ValueKey(2), dataManager: manager }));
    // The list belongs to the caller, so a view that goes away must not empty it.
    expect(sections).toHaveLength(1);
    expect(tester.find.byKey(new ValueKey('s2')).evaluate()).toHaveLength(1);
    // The manager still works on the new view.
    expect(manager.refreshSectionOfIndex(0)).toBe(true);
  });

  it('a controller handed to a new view stays bound to it when the old view goes', async () => {
    const controller = new TorvinScrollController();
    await tester.pumpWidget(new TorvinScrollView([list(3)], { key: new ValueKey(1), controller }));
    await tester.pumpWidget(new TorvinScrollView([list(3)], { key: new ValueKey(2), controller }));
    // The old view's teardown must not clear the getter that the new view has put in its place.
    expect(controller.elementsGetter).not.toBeNull();
    expect([...controller.elementsGetter!()!]).toHaveLength(3);
    await tester.pumpWidget(new SizedBox());
    // With no view left, the last one has to take its getter back, or the controller would go on
    // asking a view that is gone.
    expect(controller.elementsGetter).toBeNull();
  });

  it('pre-loads when cell N - 3 of the last section appears while scrolling down', async () => {
    const preLoads: boolean[] = [];
    const footer = new BlankFooter({ onLoad: async () => {} });
    const controller = new TorvinScrollController();
    // Fourteen cells of 100 in 800: cell 11 (14 - 3) comes into view after 300 of scrolling down.
    await tester.pumpWidget(new TorvinScrollView([list(14)], { controller, refreshConfig: new TorvinRefreshConfig({ footer }), delegates: [new TorvinScrollDelegateDefault()] }));
    // Set after the view is built, so this recorder is the callback in place when the drag begins.
    footer.callPreLoadCallBack = (isPreLoad) => preLoads.push(isPreLoad);
    const g = await tester.startGesture(new Offset(100, 700));
    // Ten moves of 40 make 400 pixels of finger travel, which leaves room above the 300 needed to
    // bring cell 11 into view.
    for (let i = 0; i < 10; i++) {
      await g.moveBy(new Offset(0, -40));
      await tester.pump(16);
    }
    await g.up();
    await tester.pumpAndSettle();
    // A single entry also shows that the cells after number 11 and the further moves do not ask
    // for another pre-load.
    expect(preLoads).toEqual([true]);
  });

  it.each([
    ['no delegates and no footer: no exposure pass', null, 0],
    // Cells 0 to 7 fill the 800 pixels; cell 8 touches the bottom edge, which counts as visible.
    ['a footer alone: passes for the pre-load check', new TorvinRefreshConfig({ footer: new BlankFooter({ onLoad: async () => {} }) }), 9],
  ])('%s', async (_n, refreshConfig, records) => {
    await tester.pumpWidget(new TorvinScrollView([list(30)], { refreshConfig }));
    await tester.pump();
    const state = tester.state<TorvinScrollViewState>(tester.find.byType(TorvinScrollView));
    // The map has one record for each cell that was exposed, so nine stands for cells 0 to 8, and
    // zero means that no pass has run.
    expect(state.exposureMap.size).toBe(records);
  });

  it('a new controller is not bound while the old or new view has no refresh configuration', async () => {
    const first = new TorvinScrollController();
    const second = new TorvinScrollController();
    // This first build binds its controller even without a refresh configuration, which is why
    // first still has a state at the end.
    await tester.pumpWidget(new TorvinScrollView([list(30)], { controller: first }));
    // Neither view has a key, so this pump updates the existing view with another controller
    // instead of building a new one.
    await tester.pumpWidget(new TorvinScrollView([list(30)], { controller: second, refreshConfig: new TorvinRefreshConfig() }));
    expect(second.refreshState).toBeNull();
    expect(first.refreshState).not.toBeNull();
  });

  it('a drag sets the refresh focus and lifting the finger clears it', async () => {
    const controller = new TorvinScrollController();
    await tester.pumpWidget(new TorvinScrollView([list(30)], { controller, refreshConfig: new TorvinRefreshConfig() }));
    const focus: boolean[] = [];
    // Records each change as it happens, since the final value alone would not show that the focus
    // was ever set.
    controller.refreshState!.refreshFocusNotifier.addListener(() => focus.push(controller.refreshState!.refreshFocusNotifier.value));
    const g = await tester.startGesture(new Offset(100, 400));
    await g.moveBy(new Offset(0, -40));
    await g.moveBy(new Offset(0, -40));
    await tester.pump();
    expect(controller.refreshState!.refreshFocusNotifier.value).toBe(true);
    await g.up();
    await tester.pumpAndSettle();
    expect(controller.refreshState!.refreshFocusNotifier.value).toBe(false);
    // The first change recorded must be the setting of the focus, not a clearing.
    expect(focus[0]).toBe(true);
  });
});
