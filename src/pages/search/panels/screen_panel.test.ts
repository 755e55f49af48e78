/*
 * Checks the filter sheet from its keyboard arithmetic up to the whole overlay. The first group
 * calls the pure functions with plain numbers; the others mount a simulated page, open the sheet
 * or the done bar on it, then tap, type or change the window's insets. What comes out is read from
 * the collected confirm outputs, the close counter, the recorded clicks and the sheet's own state.
 * `screenPanelValues` is shared between the sheet and the tests, so its figures are valid once a
 * sheet has been opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Offset } from '#platform/ui/foundation/geometry';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { ViewPadding } from '#platform/ui/foundation/window';
import { TextField } from '#platform/ui/text_field/text_field';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TextClickView } from '#src/ui/components/text_click_view';
import { KeyboardDoneView } from './keyboard_done_view';
import { PanelItemModel } from '../data/corvane_search_entity';
import { ScreenPanelInputModel } from '../data/panel_input_models';
import type { ScreenPanelOutputModel } from './panel_models';
import { ScreenPanel, _ScreenPanelState } from './screen_panel';
import { keyboardChange, keyboardScrollTarget, screenPanelValues } from './screen_panel_values';
import { SearchScreenPanel } from './search_screen_panel';
import { startPanelPage, type PanelPage } from './test_support';

/**
 * Null while no page is mounted. The pure keyboard tests never set it, so the cleanup uses `?.`,
 * while `page()` is for tests that have started one.
 */
let p: PanelPage | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
});
const page = () => p!;
/** Frames 50 ms apart, so the slide runs to its end. */
async function settle(ms = 400) {
  for (let t = 0; t < ms; t += 50) await page().tester.pump(50);
}

/**
 * `map(item)` passes the position as `i`, so "品牌", second in the list, gets condition "c1" and
 * name "n1", the values expected in the click further down.
 */
const item = (title: string, i: number) => new PanelItemModel(`c${i}`, `n${i}`, title);
const shops = ['天猫', '品牌', '旗舰店', '专营店', '超市', '企业店', '个人店'].map(item);
/**
 * The 9 keeps this item's identifiers apart from those of the shops, which run from 0 to 6.
 */
const services = [item('包邮', 9)];

/**
 * Entries in `over` are assigned last and win, even when null; one test uses this to take the
 * service options away.
 */
function selection(over: Partial<ScreenPanelInputModel> = {}): ScreenPanelInputModel {
  return Object.assign(new ScreenPanelInputModel(), { shopTypeItems: shops, itemServiceItems: services }, over);
}

const state = () => page().tester.find.byType(ScreenPanel).evaluate().map((e) => (e as unknown as { state: _ScreenPanelState }).state)[0]!;
/**
 * Tree order: 0 and 1 are the lowest and highest price, 2 is the lowest rate.
 */
const field = (i: number) => page().tester.find.byType(TextField).at(i);

/**
 * Mounts a page, opens the sheet and waits for the slide to end, since a tap during the slide
 * could miss its target. The caller disposes the panel; the page is left to `afterEach`.
 */
async function openSheet(input: ScreenPanelInputModel, platform = TargetPlatform.android) {
  p = await startPanelPage({ platform });
  const outputs: ScreenPanelOutputModel[] = [];
  let closed = 0;
  const panel = new SearchScreenPanel({ context: page().context, vsync: page().vsync, inputModel: input, onConfirm: (o) => outputs.push(o), onClosed: () => closed++, top: 20 });
  panel.showSheet();
  await settle();
  // `closed` is returned as a function because a plain number would be fixed at its value now,
  // which is 0.
  return { panel, outputs, closed: () => closed };
}

describe('keyboard rules', () => {
  // With a threshold of 75, going from 0 to 300 shows the keyboard and back to 0 hides it, and 300
  // to 320 is a resize. An unchanged inset gives null, and so does 50, which is too small to be a
  // keyboard.
  it.each<[number, number, ReturnType<typeof keyboardChange>]>([
    [300, 0, 'shown'],
    [0, 300, 'hidden'],
    [320, 300, 'resized'],
    [300, 300, null],
    [50, 0, null],
  ])('inset %d after %d is %s', (now, last, change) => {
    expect(keyboardChange(now, last, 75)).toBe(change);
  });

  it('scrolls to the smaller of the content overflow and the fields under the keyboard', () => {
    // A screen 750 wide at ratio 1 makes design units and pixels equal, so the expected numbers
    // can be worked out by hand.
    ScreenRuler.mediaQueryOf = () => ({ width: 750, height: 1334, devicePixelRatio: 1, paddingTop: 0, paddingBottom: 0, textScaleFactor: 1 });
    ScreenRuler.init(null);
    const s = { realHeight: 900, sheetHeight: 1000, fieldsBottom: 600, top: 20, keyboard: 800, screenHeight: 1334 };
    // The content can scroll 900 − (1000 − 113 − 198) = 211; the fields reach 287 or 87 below the keyboard.
    expect(keyboardScrollTarget(s)).toBe(211);
    // With the lower keyboard the fields are covered by 87, less than the 211 the content can
    // scroll, so this time the fields decide.
    expect(keyboardScrollTarget({ ...s, keyboard: 600 })).toBe(87);
    // Content of 500 fits into the visible 689, so the overflow would be -189; the target stops at
    // 0.
    expect(keyboardScrollTarget({ ...s, realHeight: 500 })).toBe(0);
    // The ruler's measures are static and would otherwise carry over into the tests that follow.
    ScreenRuler.reset();
  });
});

describe('KeyboardDoneView', () => {
  it('"完成" hides the bar, then runs its done callback', async () => {
    p = await startPanelPage({ platform: TargetPlatform.iOS });
    let done = 0;
    const bar = new KeyboardDoneView(page().context, page().vsync, () => done++);
    bar.showOnKeyboard(300);
    // The bar is inserted at once but fades and slides in after a delay; it must have arrived
    // before it can be tapped.
    await settle();
    await page().tester.tap(page().tester.find.text('完成'));
    // `_isShow` turns false when the bar's 100 ms hide delay has passed, not at the tap.
    await settle();
    expect([done, bar._isShow]).toEqual([1, false]);
    bar.dispose();
  });
});

describe('ScreenPanel', () => {
  it('confirms a price range and a shop type; the header is handed "10,50" and the set', async () => {
    const s = await openSheet(selection());
    expect(screenPanelValues.panelOperationHeight).toBe(800 - 108);
    // Seven shop types are three rows: 59 + 3 × 94 + 42 design units.
    expect(screenPanelValues.panelTextFieldMaxHeight).toBeCloseTo(ScreenRuler.dp(383 + 2 * 195));
    await page().tester.tap(page().tester.find.text('品牌'));
    await page().tester.enterText(field(0), '10');
    await page().tester.enterText(field(1), '50');
    // The test runs on Android, where no done bar is built, so this text finds the sheet's confirm
    // button and nothing else.
    await page().tester.tap(page().tester.find.text('完成'));
    await settle();
    expect(s.outputs).toHaveLength(1);
    const out = s.outputs[0]!;
    // The untouched rate range is reported as null, whereas a service choice without entries is an
    // empty set and not null.
    expect([out.priceFilter, out.incomeRateFilter, [...out.shopTypeFilterSet!], [...out.itemServiceFilterSet!]]).toEqual(['10,50', null, [shops[1]], []]);
    // The whole list is compared, so order counts and no further click may appear. In the confirm
    // click an unset choice or range is sent as empty text, not left out.
    expect(page().clicks()).toEqual([
      ['goods_filter_select_shop_type_click', new Map([['controlName', 'n1'], ['condition', 'c1']])],
      ['goods_filter_select_confirm', new Map([['shop_type', '品牌'], ['service_type', ''], ['price', '10,50'], ['rate', '']])],
    ]);
    // The close callback has run once: confirming closes the sheet by the same route as a plain
    // hide.
    expect([s.panel._isShow, s.closed()]).toEqual([false, 1]);
    s.panel.dispose();
  });

  it('keeps at most 11 digits and points of what is typed; a lower bound alone ends with the comma', async () => {
    const s = await openSheet(selection());
    await page().tester.enterText(field(2), '1a2.5b34567890123');
    // Without the letters "12.534567890123" is left, and its first 11 characters are
    // "12.53456789"; the point counts as one of them.
    expect(state().controllers.get('最低比率')!.text).toBe('12.53456789');
    await page().tester.tap(page().tester.find.text('完成'));
    // The range starts as "," and gets its lower part replaced, so the comma stays and marks the
    // upper bound as open.
    expect(s.outputs[0]!.incomeRateFilter).toBe('12.53456789,');
    s.panel.dispose();
  });

  it('reset clears the fields and the choice without telling the header; closing leaves its selection alone', async () => {
    // The set is the caller's own object. The checks at the end show that neither choosing,
    // resetting nor closing changes it.
    const chosen = new Set([shops[0]!]);
    const input = selection({ shopTypeFilterSet: chosen, priceFilter: '5,9' });
    const s = await openSheet(input);
    expect(state().controllers.get('自定义最低价')!.text).toBe('5');
    // One more choice makes the sheet's set differ from the one passed in, so the reset has both a
    // given and a new entry to clear.
    await page().tester.tap(page().tester.find.text('品牌'));
    await page().tester.tap(page().tester.find.text('重置'));
    await page().tester.pump();
    expect(state().controllers.get('自定义最低价')!.text).toBe('');
    // While the sheet is open an empty range is "," and not null; the change to null is made for
    // the output.
    expect([state()._priceFilter, state()._shopTypeFilterSet.size]).toEqual([',', 0]);
    expect(s.outputs).toHaveLength(0);
    s.panel.hidden();
    await settle();
    // Closing without a confirm still runs the close callback, and the selection passed in holds
    // its first shop and "5,9" as before.
    expect([[...input.shopTypeFilterSet!], input.priceFilter, s.closed()]).toEqual([[shops[0]], '5,9', 1]);
    s.panel.dispose();
  });

  it('gives no section to options that are missing', async () => {
    const s = await openSheet(selection({ itemServiceItems: null }));
    expect(page().tester.find.text('商品服务').evaluate()).toHaveLength(0);
    expect(page().tester.find.text('店铺类型').evaluate()).toHaveLength(1);
    s.panel.dispose();
  });

  it('calls shown and hidden once each as the keyboard inset (physical pixels) comes and goes', async () => {
    const calls: string[] = [];
    // The panel is mounted by itself, without the overlay around it, so the two callbacks can be
    // recorded directly.
    const body = new ScreenPanel({ inputModel: selection(), onKeyboardShow: () => calls.push('shown'), onKeyboardHide: () => calls.push('hidden') });
    p = await startPanelPage({ body: () => body });
    await page().tester.tap(field(0));
    // A real tap on a price field reports a click, while the `enterText` calls in the confirm test
    // leave none.
    expect(page().clicks().map(([name]) => name)).toEqual(['goods_filter_select_price_click']);
    const window = page().tester.binding.window;
    // Pixel ratio 2: a 60-pixel strip (under the 75-pixel threshold, though 120 physical pixels
    // are over it), 300 logical pixels of keyboard, a 20-pixel resize, then none.
    for (const bottom of [120, 600, 640, 640, 0]) {
      // At ratio 2 these are 60, 300, 320, 320 and 0 logical pixels: the first is ignored, the
      // second calls shown, the resize and the repeat call nothing, and the last calls hidden.
      window.update({ viewInsets: new ViewPadding(0, 0, 0, bottom) });
      await page().tester.pump();
    }
    expect(calls).toEqual(['shown', 'hidden']);
    // The remembered inset has to be back at 0, or the next keyboard would be taken for a resize
    // instead of a new one.
    expect(state()._lastBottomViewInset).toBe(0);
  });

  it('on iOS a keyboard scrolls the fields above it and brings the done bar onto it', async () => {
    const s = await openSheet(selection(), TargetPlatform.iOS);
    await page().tester.tap(field(0));
    page().tester.binding.window.update({ viewInsets: new ViewPadding(0, 0, 0, 600) });
    await settle(600);
    const v = screenPanelValues;
    // The bar lies on top of the keyboard and covers the fields as well, so its height is added:
    // 300 + 40 = 340. The other figures come from the opened sheet itself.
    const expected = keyboardScrollTarget({
      realHeight: v.panelRealOperationHeight,
      sheetHeight: v.panelOperationHeight,
      fieldsBottom: v.panelTextFieldMaxHeight,
      top: 20,
      keyboard: 300 + ScreenRuler.dp(80),
      screenHeight: 800,
    });
    // Makes sure the comparison below means something: with a target of 0, a sheet that never
    // scrolled would pass too.
    expect(expected).toBeGreaterThan(0);
    expect(v.scrollController.offset).toBeCloseTo(expected);
    expect(s.panel.doneView!._isShow).toBe(true);
    // The bar sits on the keyboard: its top at 800 − 300 − 40.
    const f = page().tester.find;
    const bars = f.byWidgetPredicate((w) => w instanceof TextClickView && w.text === '完成').evaluate().map((e) => page().tester.getRect(f.byElementPredicate((x) => x === e)).top);
    // The list must hold exactly one top, 460, so a second matching bar would fail the test as
    // well as a wrong position.
    expect(bars).toEqual([800 - 300 - ScreenRuler.dp(80)]);
    s.panel.dispose();
  });

  it('builds the done bar only on iOS, and a mask tap hides it with the sheet', async () => {
    for (const platform of [TargetPlatform.android, TargetPlatform.iOS]) {
      const s = await openSheet(selection(), platform);
      expect(s.panel.doneView instanceof KeyboardDoneView).toBe(platform === TargetPlatform.iOS);
      // The sheet's content reaches the bar through this shared value, so it must be the panel's
      // own bar, or nothing on Android.
      expect(screenPanelValues._keyBoardDoneView).toBe(s.panel.doneView);
      s.panel.doneView?.showOnKeyboard(300);
      await settle();
      // The point lies on the mask, clear of the sheet. The done bar's own mask takes no taps, so
      // the tap gets through to the sheet's mask although the bar is above it.
      await page().tester.tap(new Offset(10, 50));
      await settle();
      expect([s.panel._isShow, s.panel.doneView?._isShow ?? false, s.closed()]).toEqual([false, false, 1]);
      s.panel.dispose();
      page().dispose();
      // Each round mounts its own page and disposes it; clearing `p` keeps `afterEach` from
      // disposing the last one twice.
      p = null;
    }
  });
});
