/*
 * Mounts the goods and shop tool headers on a test page and checks what a user's choices do to the
 * shared search model, the callbacks and the tracked clicks. A test configures a
 * SearchContentModel, mounts a header around it, and then mostly calls the handlers of the header
 * or of the opened panel directly. Frames are pumped so that panels can open or close before the
 * next look at the tree. The current page is a module variable that the helpers read, so a page
 * has to be started before they are used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { ChangeNotifierProvider } from '#platform/ui/widgets/provider';
import { Text } from '#platform/ui/widgets/text';
import { CorvaneSearchEntity, defaultCorvaneSearchText, type CustomItem, type PanelItemModel } from '../data/corvane_search_entity';
import type { ScreenPanelInputModel } from '../data/panel_input_models';
import { SearchContentModel } from '../data/search_content_model';
import { GoodsType, SelectedType, type SearchGeneration } from '../search_types';
import { _ScreenPanelState, ButtonFilterType, ScreenPanel } from './screen_panel';
import { _GoodsSelectToolsHeaderState, GoodsSelectToolsHeader, SHOP_CHOICES, ShopSelectToolsHeader, _ShopSelectToolsHeaderState } from './select_tools_headers';
import { _SortPanelState, SortPanel } from './sort_panel';
import { startPanelPage, type PanelPage } from './test_support';

let p: PanelPage | null = null;
// Disposes just the page p holds now. A test that starts a second page has to dispose the first
// itself.
afterEach(() => {
  p?.dispose();
  p = null;
});
const page = () => p!;

/**
 * The first four callback arguments: sort item, custom item, coupon item and the screen input
 * model.
 */
type Selection = [PanelItemModel | null, CustomItem | null, PanelItemModel | null, ScreenPanelInputModel | null];

/**
 * Fills the filter data straight from the default text of the given generation, so no request is
 * needed. With withConfig false the model stays as constructed.
 */
function configured(generation: SearchGeneration, withConfig = true): SearchContentModel {
  const m = new SearchContentModel(generation);
  if (withConfig) m._searchFilterData = CorvaneSearchEntity.fromText(defaultCorvaneSearchText(generation), generation).data;
  return m;
}

/**
 * Starts a page with the goods header and returns its state with a live list of selections: later
 * callbacks still append to the returned array.
 */
async function goodsBar(m: SearchContentModel, goodsType: GoodsType | null = null) {
  const selections: Selection[] = [];
  const offset = new ValueNotifier(0);
  p = await startPanelPage({
    body: () =>
      ChangeNotifierProvider.value({
        type: SearchContentModel,
        value: m,
        child: new GoodsSelectToolsHeader(offset, (...s) => selections.push(s.slice(0, 4) as Selection), goodsType),
      }),
  });
  const state = page().tester.find.byType(GoodsSelectToolsHeader).evaluate().map((e) => (e as unknown as { state: _GoodsSelectToolsHeaderState }).state)[0]!;
  return { state, selections, offset };
}

/**
 * Takes the state of the first mounted widget of that type. Call it again after a panel is
 * reopened, since the new panel has its own state.
 */
const stateOf = <T>(type: unknown) => page().tester.find.byType(type).evaluate().map((e) => (e as unknown as { state: T }).state)[0]!;
const texts = () => page().tester.allElements().flatMap((e) => (e.widget instanceof Text && e.widget.data ? [e.widget.data] : []));
/**
 * Advances time in steps of 50 ms, so animations get intermediate frames. The default 400 ms makes
 * eight pumps, longer than the 200 ms set for the screen sheet's slide.
 */
async function frames(ms = 400) {
  for (let t = 0; t < ms; t += 50) await page().tester.pump(50);
}

describe('GoodsSelectToolsHeader', () => {
  it('shows the sort, coupon and screen controls; without configuration only "默认排序"', async () => {
    await goodsBar(configured(2));
    const m = configured(2);
    const first = m.sortItems![0]!.title!;
    expect(texts()).toEqual(expect.arrayContaining([first, m.optionItem!.title!, '筛选']));
    // goodsBar is about to overwrite p, after which afterEach could no longer reach this first
    // page.
    page().dispose();
    await goodsBar(configured(2, false));
    expect(texts()).toEqual(['默认排序']);
    expect(texts()).not.toContain('筛选');
  });

  it('a sort row tap commits the choice, relabels the button and hands the selection on', async () => {
    const m = configured(2);
    const { state, selections } = await goodsBar(m);
    state._sortType(state.context);
    await frames();
    expect(page().clicks().map(([n]) => n)).toEqual(['goods_filter_sort_show']);
    const second = m.sortItems![1]!;
    stateOf<_SortPanelState>(SortPanel)._onRowTap(second);
    await frames();
    // toBe checks identity: the model must hold the very item from its list, not an equal copy.
    expect(m._sortInputModel.sortFilter).toBe(second);
    expect(selections).toEqual([[second, null, null, state.screenInputModel]]);
    expect(texts()).toContain(second.title);
    expect(page().tester.find.byType(SortPanel).evaluate()).toHaveLength(0);
  });

  it('each open disposes the panel it replaces', async () => {
    const { state } = await goodsBar(configured(2));
    state._sortType(state.context);
    const first = state.sortPanel!;
    await frames();
    first.hidden();
    await frames();
    state._sortType(state.context);
    expect(state.sortPanel).not.toBe(first);
    // A null _controller is the sign of disposal used here. The second half of the test reopens
    // the sheet at once, without frames in between, so replacement is covered while the first
    // sheet is still opening.
    expect(first._controller).toBeNull();
    state._sortChooseType(state.context);
    const sheet = state.screenPanel!;
    state._sortChooseType(state.context);
    expect(sheet._controller).toBeNull();
  });

  it('a screen confirm commits the range and the shop type; closing without it commits nothing', async () => {
    const m = configured(2);
    const { state, selections } = await goodsBar(m);
    // Kept to show after the dismissed sheet that the committed model has not been replaced and
    // its shop type set is still null, although a button was toggled.
    const committed = m._screenInputModel;
    state._sortChooseType(state.context);
    await frames();
    const shop = m.filterShopItems![0]!;
    stateOf<_ScreenPanelState>(ScreenPanel)._onButtonTap(shop, ButtonFilterType.ShopType);
    state.screenPanel!.hidden();
    await frames();
    expect([m._screenInputModel, committed.shopTypeFilterSet, selections]).toEqual([committed, null, []]);
    state._sortChooseType(state.context);
    await frames();
    const sheet = stateOf<_ScreenPanelState>(ScreenPanel);
    sheet._onButtonTap(shop, ButtonFilterType.ShopType);
    // Sets the working range directly instead of typing; _confirm then has to carry both this and
    // the toggled shop type into the model.
    sheet._priceFilter = '10,50';
    sheet._confirm();
    await frames();
    expect(m._screenInputModel).toBe(state.screenInputModel);
    expect([m._screenInputModel.priceFilter, [...m._screenInputModel.shopTypeFilterSet!]]).toEqual(['10,50', [shop]]);
    expect(selections).toHaveLength(1);
  });

  it.each<[string, boolean, string]>([
    ['coupon', true, '1'],
    ['custom', false, '0'],
  ])('the %s box sends "isChecked" and passes its item only when ticked', async (kind, checked, flag) => {
    const m = configured(2);
    m._searchFilterData!.customItem = { name: '自定义', userDefineQieId: '' } as CustomItem;
    const { state, selections } = await goodsBar(m);
    if (kind === 'coupon') state._onCouponCheck(checked);
    else state._onCustomCheck(true);
    await frames(50);
    expect(page().clicks()[0]).toEqual([`goods_filter_${kind}_checked`, new Map([['isChecked', kind === 'coupon' ? flag : '1']])]);
    // A custom item without its id is never passed on.
    expect(selections[0]!.slice(1, 3)).toEqual([null, kind === 'coupon' ? m.optionItem : null]);
  });

  it('third generation: the smart page keeps its own coupon state and tracks its goods type', async () => {
    const m = configured(3);
    const { state } = await goodsBar(m, GoodsType.smart);
    state._onCouponCheck(true);
    await frames(50);
    // The smart page's tick must land in its own flag and leave the general coupon flag false.
    expect([m._couponSmartChecked, m._couponChecked]).toEqual([true, false]);
    expect(page().clicks()[0]![1]).toEqual(new Map([['isChecked', '1'], ['selectedGoodsType', 'GoodsType.smart']]));
  });

  it('a first-generation bar made after another one has its models; a cleared flag builds them again', async () => {
    const m = configured(1);
    // The flag says initialised although this new state has built nothing yet, which is what a
    // second header on the same model meets.
    m._isInited = true;
    const { state } = await goodsBar(m);
    state._sortType(state.context);
    expect(state.sortInputModel?.items).toBe(m.sortItems);
    expect(state.sortPanel).not.toBeNull();
    const built = state.sortInputModel;
    // With the models present and the flag set, a repeated call must keep the same sort model.
    // Once the flag is cleared, the call builds a new one and sets the flag again.
    state._initData();
    expect(state.sortInputModel).toBe(built);
    m._isInited = false;
    state._initData();
    expect([state.sortInputModel === built, m._isInited]).toEqual([false, true]);
  });

  it('a tap on the sort button opens the list under the bar', async () => {
    const m = configured(2);
    const { state } = await goodsBar(m);
    // Goes through a real tap on the button's label, unlike the tests that call _sortType
    // themselves, so the wiring from the button to the handler is covered too.
    await page().tester.tap(page().tester.find.text(m.sortItems![0]!.title!));
    await frames();
    expect([state.sortPanel?._isShow, page().tester.find.byType(SortPanel).evaluate().length]).toEqual([true, 1]);
  });
});

describe('ShopSelectToolsHeader', () => {
  it('hands on each choice, clicks its name and highlights it', async () => {
    const m = configured(2);
    const chosen: SelectedType[] = [];
    p = await startPanelPage({ body: () => ChangeNotifierProvider.value({ type: SearchContentModel, value: m, child: new ShopSelectToolsHeader((t) => chosen.push(t)) }) });
    const state = stateOf<_ShopSelectToolsHeaderState>(ShopSelectToolsHeader);
    state._commissionRateType();
    state._numberType();
    // The repeated choice is deliberate: choosing the current type again is still handed on and
    // clicked, giving three entries in both lists.
    state._numberType();
    await frames(50);
    expect(chosen).toEqual([SelectedType.CommissionRate, SelectedType.Number, SelectedType.Number]);
    expect(page().clicks().map(([, a]) => a?.get('name'))).toEqual(['平均佣金率', '宝贝数量', '宝贝数量']);
    expect(m._selectedType).toBe(SelectedType.Number);
    expect(SHOP_CHOICES.map((c) => c.type)).toEqual([SelectedType.Income, SelectedType.CommissionRate, SelectedType.Number]);
  });
});
