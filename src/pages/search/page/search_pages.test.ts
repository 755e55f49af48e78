/*
 * Covers the search pages of the three generations from opening to paging, tabs, title bar,
 * feedback and click reports. A test sets the gateway's modes or page count, opens a page through
 * the container stack and settles the clock. It then reads the tab states, the element tree and
 * the calls recorded on the bridge. The gateway and the smart-search setting must be prepared
 * before the page opens, because opening sends the first search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { field } from '#platform/channels/fields';
import type { Ctor } from '#platform/ui/widgets/element';
import { Text } from '#platform/ui/widgets/text';
import { BindingBase } from '#platform/ui/foundation/binding_base';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { SearchContentModel } from '../data/search_content_model';
import { read } from '#platform/ui/widgets/provider';
import type { BaseBridge } from '#devhost/host/base_bridge';
import { gatewayReply, SEARCH_APIS, SearchGateway } from '#devhost/host/search_gateway';
import type { ContainerHarness } from '#src/navigation/test_support';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { startSearchPages, stateShown, stopSearchPages, tabStateOf } from '../test_support';
import { VexComponentWidget } from '#src/template/render/vex_component_widget';
import { CommonEmptyStateEntity, CommonErrorEntity, CommonLoadingPlaceHolderEntity, CommonSmartErrorEntity, SearchVexSectionEntity } from '../data/search_cards';
import { TabGoodsResultPageState } from '../tab/tab_goods_result_page';
import { TabShopResultPageState } from '../tab/tab_shop_result_page';
import type { BaseTabResultPageState } from '../tab/base_tab_result_page';
import { SearchResultPageState } from './search_result_page';
import { SearchResultPageContainerState } from './search_result_page_container';
import { SCROLL_TO_TOP_IMAGE } from './floating_action_view';
import { TorvinImage } from '#src/image/torvin_image';
import type { TorvinImageProvider } from '#src/image/torvin_image_provider';
import type { TorvinImageRequestOptionsSrcAsset } from '#src/image/torvin_image_request_options';
import { SEARCH_ACTIVATION, SearchResultTitleBar } from './search_result_title_bar';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { FEEDBACK_REASONS, FeedBackCardWidget, GoodItemWithFeedBackState, GoodItemWithFeedBackWidget } from '../cards/feedback_cards';
import { TabGoodsTogglePageState } from './tab_goods_toggle_page';
import { FocusNode } from '#platform/ui/focus/focus_manager';
import { FocusScope } from '#platform/ui/focus/focus_scope';

let h: ContainerHarness;
let bridge: BaseBridge;
let gateway: SearchGateway;

beforeEach(async () => {
  ({ h, bridge, gateway } = await startSearchPages());
});
afterEach(() => expect(stopSearchPages(h)).toEqual([]));

const tabState = <T extends BaseTabResultPageState>(type: Ctor<T>, nth = 0): T => tabStateOf(h, type, nth);

/**
 * This names what the list holds, in order, whether or not it is on screen; shownCards counts only
 * the template cards that have been built.
 */
const cards = (s: BaseTabResultPageState) => s.resultList.map((c) => c.constructor.name);
const shownCards = () => h.elements().filter((e) => e.widget instanceof VexComponentWidget).length;
const texts = () => h.elements().flatMap((e) => (e.widget instanceof Text && e.widget.data ? [e.widget.data] : []));
/**
 * Each click becomes a pair of control name and arguments, in the order the bridge received them,
 * so tests can compare sequences.
 */
const clicks = () => bridge.callsTo('trevik', 'clickTrevik').map((c) => [field(c.params, 'ctrlName'), field(c.params, 'args')]);
const clickNames = () => clicks().map(([n]) => n);

async function open(page: string, args: [string, unknown][]): Promise<void> {
  await h.stack.openModulePage(page, new Map<unknown, unknown>(args));
  await h.settle(50);
}

/** A bundle generation's page through its container's compiled fallback ("2" opens the third). */
async function openBundlePage(smartSearch: string, args: [string, unknown][]): Promise<void> {
  // The setting decides which generation the same module page turns into, so it has to be set
  // before open is called.
  NimbraGlobalConfig.smartSearch = smartSearch;
  await open('common_ostrel_page', [['bundleId', 'searchresult_new'], ['pageClassName', 'SearchResultPage'], ...args]);
  // These 500 ms come on top of the 50 that open has already settled.
  await h.settle(500);
}

describe('first generation ("search_result")', () => {
  it('shows five placeholders, then the template cards of the reply', async () => {
    // With two pages the first reply still has a successor, which is why hasMore is expected to be
    // true below.
    gateway.pages = 2;
    // The page is opened without the open helper, whose 50 ms settle would go past the moment at
    // which the placeholders are read.
    await h.stack.openModulePage('search_result', new Map([['search_keyword', 'shoe']]));
    await h.settle(30);
    const goods = tabState(TabGoodsResultPageState);
    expect(cards(goods)).toEqual(Array(5).fill(CommonLoadingPlaceHolderEntity.name));
    await h.settle(100);
    expect(cards(goods)).toEqual(Array(10).fill(SearchVexSectionEntity.name));
    expect(shownCards()).toBeGreaterThan(0);
    expect(goods.hasMore).toBe(true);
  });

  it('sends the refresh and load-more maps in key order, and stops paging at "hasMore" false', async () => {
    gateway.pages = 2;
    await open('search_result', [['search_keyword', 'shoe'], ['extend_params', '{"from":"x"}']]);
    await h.settle(100);
    const goods = tabState(TabGoodsResultPageState);
    await goods.doLoadMore();
    // The first load-more fetches page "1", the last of the two, so this second call must send
    // nothing. Two requests and 20 cards are the result.
    await goods.doLoadMore();
    await h.settle(20);
    // Spreading the maps into entry lists makes the key order count, since comparing two maps
    // ignores it.
    const goodsRequests = gateway.requests.filter(([api]) => api === 'goods').map(([, p]) => [...p]);
    // The page's own "extend_params" come first and the card template's name is added behind them,
    // all in one JSON text.
    const extend = ['extendParam', '{"from":"x","search_card_vex_name":"qel_nimbra_search_goods_item"}'];
    expect(goodsRequests).toEqual([
      [['keyword', 'shoe'], ['pageNum', '0'], extend, ['sort', 'default'], ['couponFilter', 'false']],
      [['keyword', 'shoe'], ['pageNum', '1'], extend, ['sort', 'default'], ['couponFilter', 'false']],
    ]);
    expect(goods.resultList).toHaveLength(20);
    expect(goods.currentRequestParam.pageNum).toBe('1');
    expect(clicks()).toContainEqual(['goods_item_loadmore', new Map([['pageNum', '1']])]);
  });

  it('posts the suggested words once, as the "search" notification', async () => {
    await open('search_result', [['search_keyword', 'shoe'], ['search_hint', 'h']]);
    await h.settle(100);
    // A second search brings a second reply, so a single notification afterwards shows that the
    // words are not posted again.
    await tabState(TabGoodsResultPageState).doSearchRequest(tabState(TabGoodsResultPageState).currentRequestParam);
    await h.settle(50);
    const posts = bridge.callsTo('notification', 'business');
    expect(posts.map((p) => p.bizId)).toEqual(['search']);
    // The posted map joins the title and words with the page's own arguments, here the keyword and
    // the hint.
    expect(posts[0].params).toEqual(
      new Map<string, unknown>([['title', '猜你想搜'], ['wordList', ['shoe男', 'shoe女']], ['search_keyword', 'shoe'], ['search_hint', 'h'], ['animated', '']]),
    );
  });

  it('an empty reply shows the error card; a failed one also reports the exception', async () => {
    gateway.modes.set('goods', 'empty');
    await open('search_result', [['search_keyword', 'shoe']]);
    await h.settle(100);
    const goods = tabState(TabGoodsResultPageState);
    expect(cards(goods)).toEqual([CommonErrorEntity.name]);
    expect(texts()).toContain('抱歉，没有找到“shoe”的相关商品 ');
    gateway.modes.set('goods', 'fail');
    // The mode is switched on the open page, so the same tab goes from an empty reply to a failed
    // one without a new page.
    await goods.doSearchRequest(goods.currentRequestParam);
    await h.settle(20);
    const [report] = bridge.callsTo('flutter_exception_monitor', 'exception');
    // The failure reaches the monitor as one text that holds the code and the message in brackets.
    // The destructuring above takes the first report.
    expect(report.params).toEqual(new Map([['exptype', 'goodsSearchRefreshRequestError'], ['info', '[FAIL_BIZ_SEARCH_ERROR::搜索服务繁忙]']]));
  });

  it('a reply whose items are all skipped shows the error card, not a blank list', async () => {
    // The result list has one item and so is not empty, but no card comes of it. Looking only at
    // the length of the raw list would leave a blank page.
    bridge.answerApi(SEARCH_APIS.goods, () => gatewayReply(new Map<string, unknown>([['result', [new Map([['cardType', 'unknown']])]], ['hasMore', 'false']])));
    await open('search_result', [['search_keyword', 'shoe']]);
    await h.settle(100);
    expect(cards(tabState(TabGoodsResultPageState))).toEqual([CommonErrorEntity.name]);
  });

  it('a number beyond the double range in one card\'s data costs no card of the reply', async () => {
    // A string pattern replaces only its first match, so just one card gets the number. 1e309 lies
    // above the largest double, about 1.8e308, and is read as Infinity.
    bridge.answerApi(SEARCH_APIS.goods, (c) => gateway.answer('goods', c).replace('"lensId":"L-1"', '"lensId":"L-1","score":1e309'));
    await open('search_result', [['search_keyword', 'shoe']]);
    await h.settle(100);
    const goods = tabState(TabGoodsResultPageState);
    expect(cards(goods)).toEqual(Array(10).fill(SearchVexSectionEntity.name));
    expect(field((goods.resultList[1] as SearchVexSectionEntity).fields, 'score')).toBe(Infinity);
    expect(shownCards()).toBeGreaterThan(1);
  });
});

describe('tabs and visibility', () => {
  it('a tab change records the click and the function blocks; a page hide resets the exposures', async () => {
    await open('search_result', [['search_keyword', 'shoe']]);
    await h.settle(100);
    const states = h.elements().map((e) => (e as unknown as { state?: unknown }).state);
    const container = states.find((s) => s instanceof SearchResultPageContainerState) as SearchResultPageContainerState;
    // The tab is changed through the container's own method, without a tap on the tab bar.
    container._changeTab(1);
    // The model keeps the tab index as text and the container keeps it as a number, hence "1"
    // beside 1.
    expect([container.model._tabIndex, container._clickTabIndex]).toEqual(['1', 1]);
    (states.find((s) => s instanceof SearchResultPageState) as SearchResultPageState).hideWithTrevikAction();
    await h.settle(20);
    expect(clickNames()).toContain('tab_shop_click');
    const resets = bridge.callsTo('trevik', 'exposureReset').map((c) => field(c.params, 'block'));
    // Only the last four resets are compared, so those sent before the page was hidden do not
    // matter.
    expect(resets.slice(-4)).toEqual(['goods_item_expo', 'shop_item_expo', 'goods_suggest_word_show', 'goods_billboard_expo']);
  });
});

describe('scroll-to-top button', () => {
  it('is a panel in the page overlay, not in the tabs block: shown once the tab is scrolled, hidden on a tab at the top', async () => {
    await open('search_result', [['search_keyword', 'shoe']]);
    const container = stateShown(h, SearchResultPageContainerState);
    // The button is recognised by its asset. The optional chaining makes images that have no such
    // source fail the comparison instead of throwing.
    const buttons = () =>
      h.elements().filter((e) => e.widget instanceof TorvinImage && ((e.widget.image as TorvinImageProvider | null)?.options?.src as TorvinImageRequestOptionsSrcAsset | undefined)?.src === SCROLL_TO_TOP_IMAGE);
    expect(buttons()).toHaveLength(0);
    const goods = tabState(TabGoodsResultPageState);
    // Any position above 0 shows the button; the 400 ms that follow let the slide and fade finish.
    goods.scrollController.jumpTo(240);
    await h.settle(400);
    expect(buttons()).toHaveLength(1);
    // Without the container among its ancestors, the button must hang in the overlay and not
    // inside the tabs block.
    expect(buttons()[0].findAncestorStateOfType(SearchResultPageContainerState)).toBeNull();
    expect(container._floatingActionView!._opacity).toBe(1);
    container._changeTab(1);
    await h.settle(400);
    // The shop list was never scrolled, so changing to it puts the watched position at the top and
    // the button goes.
    expect(buttons()).toHaveLength(0);
    // Back on goods, still scrolled: the button returns; its tap takes the list to the top and the button away.
    container._changeTab(0);
    await h.settle(400);
    expect(buttons()).toHaveLength(1);
    container._floatingActionView!.tap();
    // The wait is longer than for a plain hide, as the list also has to travel back to the top.
    await h.settle(800);
    expect([buttons().length, clickNames().filter((n) => n === 'goods_goto_top').length]).toEqual([0, 1]);
  });
});

describe('title bar', () => {
  it.each([
    ['from the search input', [] as [string, unknown][], 'pop'],
    ['from elsewhere', [['from_page', 'home']] as [string, unknown][], 'push'],
  ] as const)('opened %s, the search box goes back to the host input page with the arguments (%s)', async (_, extra, way) => {
    // Both navigator methods are replaced so that nothing really leaves the page and the arguments
    // can be read from the recorded calls.
    const pop = vi.spyOn(KandorNavigator.instance, 'pop').mockResolvedValue(true);
    const push = vi.spyOn(KandorNavigator.instance, 'push').mockResolvedValue(null);
    try {
      await open('search_result', [['search_keyword', 'shoe'], ['animated', 'true'], ...extra]);
      const bar = h.elements().find((e) => e.widget instanceof SearchResultTitleBar)!;
      (bar.widget as SearchResultTitleBar).search(bar);
      (bar.widget as SearchResultTitleBar).back(bar);
      // In the pop case the search makes the first pop and back the second; in the push case back
      // makes the only pop. The first call therefore belongs to the search, and the last pop
      // checked below to back.
      const args = way === 'pop' ? pop.mock.calls[0][0] : push.mock.calls[0][1]?.arguments;
      expect((args as Map<string, unknown>).get('search_keyword')).toBe('shoe');
      if (way === 'push') expect(push.mock.calls[0][0]).toBe(SEARCH_ACTIVATION);
      expect(pop.mock.calls.at(-1)![0]).toEqual(new Map([['animated', 'true']]));
      await h.settle(20);
      expect(clicks().slice(-2)).toEqual([
        ['search_click', new Map([['query', 'shoe'], ['tab', '0']])],
        ['back_click', new Map([['query', 'shoe']])],
      ]);
    } finally {
      // The navigator is one shared instance, so the spies are removed even when an expectation
      // fails; otherwise they would stay in place for later tests.
      vi.restoreAllMocks();
    }
  });
});

describe('a superseded reply', () => {
  it('a slow first reply arriving after a second search leaves the second list alone', async () => {
    const slow: ((v: string) => void)[] = [];
    let n = 0;
    bridge.answerApi(SEARCH_APIS.goods, (c) => {
      // The reply is built before the choice to hold it, so the held one still contains the
      // results for "old" when it is released.
      const reply = gateway.answer('goods', c);
      // The counter lets only the first request wait; later ones are answered directly and so
      // overtake it.
      if (n++ > 0) return reply;
      return new Promise<string>((resolve) => slow.push(() => resolve(reply)));
    });
    await open('search_result', [['search_keyword', 'old']]);
    const goods = tabState(TabGoodsResultPageState);
    // The tab's own parameter object is changed in place and then passed on, so the second search
    // differs from the first only in its keyword.
    goods.currentRequestParam.keyword = 'new';
    await goods.doSearchRequest(goods.currentRequestParam);
    await h.settle(50);
    const titles = () => goods.resultList.map((c) => field((c as SearchVexSectionEntity).fields, 'title'));
    expect(titles()[0]).toBe('new 好物 1');
    // The value passed in is ignored; the call resolves the first request with the reply kept for
    // it.
    slow[0]('');
    await h.settle(50);
    expect(titles()[0]).toBe('new 好物 1');
    // Ten cards instead of 20 show that the late reply was not appended either, which the first
    // title alone would not reveal.
    expect(goods.resultList).toHaveLength(10);
  });
});

describe('the shop tab', () => {
  it('opens on "tab" = "shop" after a second, requests with sort "3" and shows shop cards', async () => {
    await open('search_result', [['search_keyword', 'shoe'], ['tab', 'shop']]);
    // The shop tab is opened only about a second after the page, so a shorter wait would find no
    // shop list.
    await h.settle(1300);
    expect(clickNames()).toContain('tab_shop_click');
    const shop = tabState(TabShopResultPageState);
    expect(cards(shop)).toEqual(Array(10).fill(SearchVexSectionEntity.name));
    const [, params] = gateway.requests.find(([api]) => api === 'shop')!;
    // The keys are compared as a list, so their order counts too. Unlike the goods request, this
    // one has no "couponFilter".
    expect([...params.keys()]).toEqual(['keyword', 'pageNum', 'extendParam', 'sort']);
    expect(params.get('sort')).toBe('3');
  });
});

describe('second and third generations ("common_ostrel_page")', () => {
  it.each([
    ['0', 2, 'goods'],
    ['2', 3, 'mixedGoods'],
  ] as const)('smart search "%s" opens generation %i through the compiled fallback, reported as "auto_downgrade"', async (smart, generation, api) => {
    await openBundlePage(smart, [['search_keyword', 'shoe'], ['tabType', 'normal']]);
    const report = bridge.callsTo('flutter_exception_monitor', 'SearchResultContainer');
    expect(report.map((c) => field(c.params, 'errorBizType'))).toEqual(['auto_downgrade']);
    // The nested pattern takes the first request sent, which has to be the refresh, on the API
    // this generation uses for goods.
    const [[first, params]] = gateway.requests;
    expect([first, params.get('pageNum'), params.get('keyword')]).toEqual([api, '0', 'shoe']);
    expect(shownCards()).toBeGreaterThan(0);
    expect(tabState(TabGoodsResultPageState).generation).toBe(generation);
  });

  it('third generation: refresh and load-more maps, with the smart values and q on load more', async () => {
    gateway.pages = 3;
    await openBundlePage('2', [['search_keyword', 'k'], ['search_smart_keyword', 'sk'], ['tabType', 'intelligent'], ['bucket', 'b1']]);
    const smart = tabState(TabGoodsResultPageState);
    // "intelligent" opens goods page 0, so this is the tab that searches the smart keyword "sk"
    // and not "k".
    expect(smart.goodsType).toBe(0);
    await smart.doLoadMore();
    const maps = gateway.requests.filter(([api]) => api === 'mixedGoods').map(([, p]) => [...p.keys()]);
    expect(maps[0]).toEqual(['keyword', 'pageNum', 'extendParam', 'sort', 'couponFilter', 'whetherSmart', 'bucket']);
    // A load-more carries everything the refresh does, with "q" and "userIntention" added after
    // the page number. In this generation both values are read from the search reply, so the first
    // request cannot have them yet.
    expect(maps.at(-1)).toEqual(['keyword', 'pageNum', 'q', 'userIntention', 'extendParam', 'sort', 'couponFilter', 'whetherSmart', 'bucket']);
    expect(gateway.requests.at(-1)![1].get('keyword')).toBe('sk');
    // Only the presence of these clicks is checked, not their order or what lies between them.
    expect(clickNames()).toEqual(expect.arrayContaining(['search_new_mixed_fetchData', 'goods_item_doSearch', 'goods_item_doSearch_success']));
  });

  it('third generation: empty and failed replies show the empty-state and smart-error cards', async () => {
    gateway.modes.set('mixedGoods', 'empty');
    await openBundlePage('2', [['search_keyword', 'k'], ['tabType', 'intelligent']]);
    const smart = tabState(TabGoodsResultPageState);
    expect(cards(smart)).toEqual([CommonEmptyStateEntity.name]);
    expect(texts()).toContain('当前返回结果为空');
    gateway.modes.set('mixedGoods', 'fail');
    // Searching again on the same tab replaces the empty-state card with the error card; the cards
    // of two outcomes are not listed together.
    await smart.doSearchRequest(smart.requestParam);
    await h.settle(50);
    expect(cards(smart)).toEqual([CommonSmartErrorEntity.name]);
    expect(clickNames()).toEqual(expect.arrayContaining(['goods_item_doSearch_empty', 'goods_item_doSearch_fail']));
  });

  it('third generation: every block the exposures use is among those a refresh and a page hide reset', async () => {
    // The suggestion card has to be in the reply, or its block would never be exposed and the
    // comparison would miss it.
    gateway.withSuggestCard = true;
    await openBundlePage('2', [['search_keyword', 'k'], ['tabType', 'intelligent']]);
    const smart = tabState(TabGoodsResultPageState);
    // The exposure is reported by hand for the card at index 1, so the test does not depend on
    // what has scrolled into view.
    smart.vexCellExposure(smart.resultList[1] as SearchVexSectionEntity, 1);
    await smart.doSearchRequest(smart.requestParam);
    const page = stateShown(h, SearchResultPageState);
    page.hideWithTrevikAction();
    await h.settle(20);
    const blocks = (method: string) => bridge.callsTo('trevik', method).map((c) => String(field(c.params, 'block')));
    const exposed = new Set(blocks('exposure'));
    // The page type stands in front of one block name and behind the other. Sorting makes the
    // comparison independent of the order in which they were exposed.
    expect([...exposed].sort()).toEqual(['GoodsType.smartgoods_suggest_word_show', 'goods_item_expoGoodsType.smart']);
    const resets = blocks('exposureReset');
    // The search on opening, the repeated search and the page hide each reset the blocks, which
    // makes three. A reset under a slightly different name would not be counted.
    for (const b of exposed) expect(resets.filter((r) => r === b).length).toBeGreaterThanOrEqual(3);
  });

  it('third generation: a long press opens the feedback layer; a reason is reported and closes it', async () => {
    await openBundlePage('2', [['search_keyword', 'k'], ['tabType', 'intelligent']]);
    // A cell is a gesture detector placed directly around a feedback item, which leaves out the
    // other detectors on the page. The list is read anew on each call because rebuilding changes
    // it.
    const cells = () => h.elements().filter((e) => e.widget instanceof GestureDetector && e.widget.child instanceof GoodItemWithFeedBackWidget);
    // The handler is called directly, so no long-press time has to pass.
    (cells()[1].widget as GestureDetector).args.onLongPress!();
    await h.settle(20);
    const layers = h.elements().filter((e) => e.widget instanceof FeedBackCardWidget);
    expect(layers).toHaveLength(1);
    (layers[0].widget as FeedBackCardWidget).choose(layers[0], FEEDBACK_REASONS[2]);
    await h.settle(20);
    // The click's values are taken in map order: the reason comes first, then the item's fields as
    // text. Index 2 of the reasons is "已经买了".
    const [reason, fields] = [...(clicks().find(([n]) => n === 'FeedBack_Card')![1] as Map<string, string>).values()];
    expect([reason, fields.startsWith('{itemId: 600101')]).toEqual(['已经买了', true]);
    expect(h.elements().filter((e) => e.widget instanceof FeedBackCardWidget)).toHaveLength(0);
  });

  it('third generation: changing the goods page drops the keyboard focus and records the page shown', async () => {
    await openBundlePage('2', [['search_keyword', 'k'], ['tabType', 'normal']]);
    const toggle = stateShown(h, TabGoodsTogglePageState);
    const model = read(toggle.context, SearchContentModel);
    // This local name hides the imported field helper for the rest of the test. The node stands in
    // for a text field that holds the keyboard.
    const field = new FocusNode();
    FocusScope.of(toggle.context).requestFocus(field);
    await h.settle(20);
    // "normal" opens on page 1, so the later jump to page 0 is a real change; without one there
    // would be nothing to record.
    expect([field.hasFocus, model._selectedIndex]).toEqual([true, 1]);
    toggle._pageController.jumpToPage(0);
    await h.settle(20);
    expect([field.hasFocus, model._selectedIndex]).toEqual([false, 0]);
  });

  it('third generation: the feedback card keeps drawing the entity it was made with; reasons report the current one', async () => {
    await openBundlePage('2', [['search_keyword', 'k'], ['tabType', 'intelligent']]);
    // The states are collected afresh on each call, so the expectations see the tree after a
    // rebuild and not the one first found.
    const cardStates = () =>
      h.elements().flatMap((e) => {
        const s = (e as unknown as { state?: unknown }).state;
        return s instanceof GoodItemWithFeedBackState ? [s] : [];
      });
    const first = cardStates()[0];
    // The entity is remembered before the layer opens, to compare it by identity with what the
    // card holds afterwards.
    const made = first.entity;
    // Matching the child by identity finds the detector around exactly this card and not that of a
    // neighbour.
    const cell = h.elements().find((e) => e.widget instanceof GestureDetector && e.widget.child === first.widget)!;
    (cell.widget as GestureDetector).args.onLongPress!();
    await h.settle(20);
    // The layer opened on a rebuild of the same card: same state, same entity, its template card shown once.
    expect([cardStates()[0], cardStates()[0].entity, cardStates()[0].widget.isOpen]).toEqual([first, made, true]);
    const layer = h.elements().find((e) => e.widget instanceof FeedBackCardWidget)!;
    expect((layer.widget as FeedBackCardWidget).owner).toBe(first);
    // Another entity in the same cell is another card.
    const other = tabState(TabGoodsResultPageState);
    // The second entity now stands in both of the first two places. The first cell therefore gets
    // another entity while its position stays the same, which must lead to a new state.
    other.resultList[0] = other.resultList[1];
    other.setState();
    await h.settle(20);
    expect(cardStates()[0]).not.toBe(first);
    expect(cardStates()[0].entity).toBe(other.resultList[1]);
  });

  it('third generation: searching again from a card starts again at page "0"', async () => {
    gateway.pages = 5;
    await openBundlePage('2', [['search_keyword', 'k'], ['tabType', 'normal']]);
    const common = tabState(TabGoodsResultPageState);
    // Paging to "1" first makes the restart visible; from page "0" a tab that kept its number
    // would send the same requests.
    await common.doLoadMore();
    // A suggested word: the chip sets the keyword, then the tab searches again.
    read(common.context, SearchContentModel).setKeyword('x');
    common.doSearchRequestAgain('x', '2');
    await h.settle(50);
    // This page must be "1" again, counted from the new search and not from the page reached with
    // "k".
    await common.doLoadMore();
    const sent = gateway.requests.filter(([api]) => api === 'mixedGoods').map(([, p]) => [p.get('keyword'), p.get('pageNum')]);
    expect(sent).toEqual([['k', '0'], ['k', '1'], ['x', '0'], ['x', '1']]);
    expect(String(gateway.requests.at(-1)![1].get('extendParam'))).toContain('"search_pattern":"1"');
  });
});

describe('the host\'s new search (iOS)', () => {
  it('sets the keyword, clears the choices, searches both tabs from page "0" and shows goods after 500 ms', async () => {
    BindingBase.instanceOrNull!.window.update({ platform: TargetPlatform.iOS });
    await open('search_result', [['search_keyword', 'a'], ['search_hint', 'h'], ['tab', 'shop']]);
    await h.settle(1300);
    const shop = tabState(TabShopResultPageState);
    const model = read(shop.context, SearchContentModel);
    // Both choices are set directly on the model, as their clearing would otherwise show no
    // difference.
    model._customChecked = model._couponChecked = true;
    const before = gateway.requests.length;
    await h.stack.sendEvent('search_event', new Map([['search_keyword', 'x']]));
    await h.settle(100);
    const sent = gateway.requests.slice(before).map(([api, p]) => [api, p.get('keyword'), p.get('pageNum'), p.get('sort')]);
    // Both requests are out within 100 ms, before the goods tab is shown, and each tab keeps its
    // own default sort: "default" for goods and "3" for shops.
    expect(sent).toEqual([['goods', 'x', '0', 'default'], ['shop', 'x', '0', '3']]);
    // The event brings no hint, and the old "h" does not survive it.
    expect([model._keyWord, model._hint, model._customChecked, model._couponChecked]).toEqual(['x', '', false, false]);
    // With the 100 ms above this makes 600, just past the 500 ms after which the goods tab is
    // shown.
    await h.settle(500);
    expect(clickNames().at(-1)).toBe('tab_goods_click');
  });
});


describe('the timed search clicks of each generation', () => {
  const opens: Record<1 | 2 | 3, () => Promise<void>> = {
    1: () => open('search_result', [['search_keyword', 'shoe']]),
    2: () => openBundlePage('0', [['search_keyword', 'shoe'], ['tabType', 'normal']]),
    3: () => openBundlePage('2', [['search_keyword', 'shoe'], ['tabType', 'normal']]),
  };
  // The pattern is not anchored, so it also matches names ending in "_old" or "_success", while
  // tab and title-bar clicks fall out.
  const timed = /fetchData|doSearch|loadmore/;

  // In the second and third generations, three clicks belong to the refresh and three to the
  // further page, whose last two also carry "pageNum". The first two generations send
  // "goods_item_loadmore" after that page, and the third does not.
  it.each([
    [1, [['goods_item_loadmore', ['pageNum']]]],
    [
      2,
      [
        ['search_new_mixed_fetchData_old', ['params']],
        ['goods_item_doSearch_old', ['amountTime']],
        ['goods_item_doSearch_success_old', ['amountTime']],
        ['search_new_mixed_fetchData_old', ['params']],
        ['goods_item_doSearch_old', ['pageNum', 'amountTime']],
        ['goods_item_doSearch_success_old', ['pageNum', 'amountTime']],
        ['goods_item_loadmore', ['pageNum']],
      ],
    ],
    [
      3,
      [
        ['search_new_mixed_fetchData', ['selectedGoodsType', 'params']],
        ['goods_item_doSearch', ['selectedGoodsType', 'amountTime']],
        ['goods_item_doSearch_success', ['selectedGoodsType', 'amountTime']],
        ['search_new_mixed_fetchData', ['selectedGoodsType', 'params']],
        ['goods_item_doSearch', ['pageNum', 'selectedGoodsType', 'amountTime']],
        ['goods_item_doSearch_success', ['pageNum', 'selectedGoodsType', 'amountTime']],
      ],
    ],
  ] as const)('generation %i: the clicks of a refresh and one further page', async (generation, expected) => {
    // With three pages the first reply still announces more, so the load-more below really sends a
    // request.
    gateway.pages = 3;
    await opens[generation]();
    await h.settle(100);
    const goods = tabState(TabGoodsResultPageState);
    await goods.doLoadMore();
    await h.settle(20);
    // Returning an empty array from flatMap drops a click that is not timed. Only the argument
    // names are kept, because the measured times differ from run to run.
    const sent = clicks().flatMap(([name, args]) => (timed.test(String(name)) ? [[name, [...(args as Map<string, unknown>).keys()]]] : []));
    expect(sent).toEqual(expected);
  });
});
