/*
 * Checks the shared panel behaviour through a small probe and then the sort list built on it. Each
 * test gets a fresh page from startPanelPage, opens a panel in its overlay and moves time on by
 * hand with pump, so the limits of 30, 200 and 300 ms can be tested to the millisecond. Results
 * are read from the panel's own fields, from the laid out widgets and from the clicks the
 * simulated host recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { Offset } from '#platform/ui/foundation/geometry';
import { RelativeRectTween } from '#platform/ui/navigator/transitions';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { SizedBox } from '#platform/ui/widgets/basic';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TorvinImage } from '#src/image/torvin_image';
import { BasePanel, BasePanelInputModel } from './base_panel';
import { PanelItemModel } from '../data/corvane_search_entity';
import { SortPanelInputModel } from '../data/panel_input_models';
import type { SortPanelOutputModel } from './panel_models';
import { SearchSortPanel, SortPanel, sortPanelTween } from './sort_panel';
import { startPanelPage, type PanelPage } from './test_support';

/**
 * The helpers below read this when called, so they work only inside a running test.
 */
let p: PanelPage;
beforeEach(async () => {
  p = await startPanelPage();
});
afterEach(() => p.dispose());

const item = (title: string, controlName = title) => new PanelItemModel(null, controlName, title);
const sortInput = (items: PanelItemModel[], sortFilter: PanelItemModel | null) => Object.assign(new SortPanelInputModel(), { items, sortFilter });
/** Titles of the rows that show the check image (rows are laid out top to bottom). */
function checkedRows(): string[] {
  // A check sits 36 units below its row's top and the title 24, so they are 12 apart. The next
  // row's title is 76 away, also under 88, so the titles must be listed top to bottom for find to
  // stop at the right one; the previous row's is 100 away and fails.
  const f = p.tester.find;
  const checks = f.byType(TorvinImage).evaluate().map((e) => p.tester.getRect(f.byElementPredicate((x) => x === e)).top);
  return checks.map((top) => ['综合排序', '价格从低到高', '销量'].find((t) => Math.abs(p.tester.getRect(p.tester.find.text(t)).top - top) < ScreenRuler.dp(88))!);
}
const entries = () => p.tester.find.byType(SortPanel).evaluate().length;

/**
 * The smallest possible panel: a 10 by 10 box that counts its close callbacks.
 */
class Probe extends BasePanel {
  closes = 0;
  constructor(ignorePointer = false) {
    super();
    const model = new BasePanelInputModel(p.context, new SizedBox({ width: 10, height: 10 }), p.vsync);
    model.closeCallback = () => this.closes++;
    model.ignorePointer = ignorePointer;
    this.init(model);
  }
  open(): void {
    // On the 800 high page the box starts just below the lower edge, 800 to 810, and ends at 790
    // to 800, keeping its height of 10.
    this.show({ rectTween: new RelativeRectTween({ begin: RelativeRect.fromLTRB(0, 800, 0, -10), end: RelativeRect.fromLTRB(0, 790, 0, 0) }) });
  }
}

describe('BasePanel', () => {
  it('has a 300 ms duration and a 30 % black mask by default', () => {
    const m = new BasePanelInputModel(p.context, new SizedBox(), p.vsync);
    // The alpha 0x4c is 76 of 255, about 30 %.
    expect([m.duration, m.bgColor.value, m.ignorePointer, m.closeCallback]).toEqual([300, 0x4c000000, false, null]);
  });

  it('inserts once, fades in after 30 ms, and ignores a second show', async () => {
    const panel = new Probe();
    panel.open();
    panel.open();
    await p.tester.pump();
    const overlay = p.tester.find.byType(SizedBox).evaluate().length;
    expect(panel._opacity).toBe(0);
    // Stops 1 ms short of the delay; the next pump completes the 30 ms, and the opacity goes from
    // 0 to 1 in one step.
    await p.tester.pump(29);
    expect(panel._opacity).toBe(0);
    await p.tester.pump(1);
    expect(panel._opacity).toBe(1);
    await p.tester.pump(300);
    expect(panel._controller!.value).toBe(1);
    expect(p.tester.find.byType(SizedBox).evaluate().length).toBe(overlay);
    panel.dispose();
  });

  it('hiding twice within the duration closes once and removes the entry once; show then works again', async () => {
    const panel = new Probe();
    panel.open();
    await p.tester.pump(400);
    panel.hidden();
    panel.hidden();
    // Showing while the panel is still sliding away has no effect: at 300 ms it is gone, not open
    // again.
    panel.open();
    await p.tester.pump(299);
    // The close callback has already run although the panel still counts as shown, so it fires
    // when hiding starts, not when it ends.
    expect([panel.closes, panel._isShow]).toEqual([1, true]);
    await p.tester.pump(1);
    expect([panel.closes, panel._isShow, panel._entry!.mounted]).toEqual([1, false, false]);
    panel.hidden();
    expect(panel.closes).toBe(1);
    panel.open();
    await p.tester.pump(40);
    expect([panel._isShow, panel._opacity]).toEqual([true, 1]);
    panel.dispose();
  });

  it('a mask tap hides the panel; an ignoring mask takes no tap', async () => {
    for (const ignore of [false, true]) {
      const panel = new Probe(ignore);
      panel.open();
      await p.tester.pump(400);
      // Far above the box at the bottom edge, so the tap can only meet the mask.
      await p.tester.tap(new Offset(100, 100));
      await p.tester.pump(400);
      expect(panel.closes).toBe(ignore ? 0 : 1);
      panel.dispose();
    }
  });
});

describe('SearchSortPanel', () => {
  const items = [item('综合排序', 'default'), item('价格从低到高', 'price_asc'), item('销量', 'sales')];

  it('grows from zero height under the header to 88 design units per option', () => {
    const t = sortPanelTween(100, 800, 3);
    // A bottom of 700 with a top of 100 leaves no height on an 800 high screen. Three rows then
    // take 3 × 88 = 264 units off the bottom distance.
    expect(t.begin).toEqual(RelativeRect.fromLTRB(0, 100, 0, 700));
    expect(t.end!.bottom).toBeCloseTo(700 - ScreenRuler.dp(264));
  });

  it('appears after 30 ms; a row tap clicks, moves the check, reports and hides', async () => {
    const notifier = new ValueNotifier(-20);
    const input = sortInput(items, items[0]!);
    const chosen: SortPanelOutputModel[] = [];
    let closed = 0;
    const panel = new SearchSortPanel({
      context: p.context,
      vsync: p.vsync,
      inputModel: input,
      onSelected: (o) => chosen.push(o),
      onClosed: () => closed++,
      offsetNotifier: notifier,
      top: 20,
    });
    // The origin is 20 + 128 = 148, and the notifier's -20 brings the offset to 128.
    expect([panel._originOffset, panel._offset]).toEqual([148, 128]);
    notifier.value = -10;
    expect(panel._offset).toBe(138);
    panel.showDropDown();
    await p.tester.pump();
    expect(entries()).toBe(1);
    expect(panel._opacity).toBe(0);
    await p.tester.pump(30);
    expect(panel._opacity).toBe(1);
    await p.tester.pump(200);
    expect(p.tester.find.byType(TorvinImage).evaluate()).toHaveLength(1);
    await p.tester.tap(p.tester.find.text('价格从低到高'));
    await p.tester.pump();
    // The check has moved although the list is already closing, since the row redraws before the
    // choice is reported.
    expect(checkedRows()).toEqual(['价格从低到高']);
    // The click carries the control name, not the title shown.
    expect(p.clicks()).toEqual([['goods_filter_sort_item_click', new Map([['name', 'price_asc']])]]);
    expect(chosen.map((o) => o.sortFilter?.title)).toEqual(['价格从低到高']);
    expect(closed).toBe(1);
    await p.tester.pump(200);
    expect(entries()).toBe(0);
    panel.dispose();
    notifier.value = 0;
    // A panel still listening would now be at 148; staying at 138 shows that dispose removed the
    // listener.
    expect(panel._offset).toBe(138);
  });

  it('marks every row whose title equals the chosen one, none without a choice', async () => {
    // The chosen item is a new object, not one from the list, so only its title can match.
    for (const [sortFilter, marked] of [[item('销量'), ['销量']], [null, []]] as const) {
      const panel = new SearchSortPanel({ context: p.context, vsync: p.vsync, inputModel: sortInput(items, sortFilter), onSelected: () => {}, offsetNotifier: new ValueNotifier(0), top: 0 });
      panel.showDropDown();
      await p.tester.pump(300);
      expect(checkedRows()).toEqual(marked);
      panel.dispose();
      // Lets the removal take effect, so the next round does not find rows of this panel.
      await p.tester.pump();
    }
  });
});
