/*
 * Checks what the result lists show when replies arrive late or a new search overtakes other work.
 * A test opens a page on keyword "a", then holds back the replies of one search API, sends the
 * host's "search_event" and acts while that search is still out. It releases the replies itself
 * and compares the requests sent with the titles listed. The short settles between the steps
 * matter: they let a request go out without giving it an answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import type { Ctor } from '#platform/ui/widgets/element';
import { BindingBase } from '#platform/ui/foundation/binding_base';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import type { BaseBridge, BridgeCall } from '#devhost/host/base_bridge';
import { SEARCH_APIS, SearchGateway, type SearchApi } from '#devhost/host/search_gateway';
import type { ContainerHarness } from '#src/navigation/test_support';
import { SearchVexSectionEntity } from '../data/search_cards';
import { TabGoodsResultPageState } from '../tab/tab_goods_result_page';
import { TabShopResultPageState } from '../tab/tab_shop_result_page';
import type { BaseTabResultPageState } from '../tab/base_tab_result_page';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { startSearchPages, stateShown, stopSearchPages, tabStateOf } from '../test_support';
import { SelectedType } from '../search_types';
import { TabGoodsTogglePageState } from './tab_goods_toggle_page';

let h: ContainerHarness;
let bridge: BaseBridge;
let gateway: SearchGateway;

beforeEach(async () => {
  ({ h, bridge, gateway } = await startSearchPages());
  BindingBase.instanceOrNull!.window.update({ platform: TargetPlatform.iOS });
});
// The check on the stopped pages runs after each test, so whatever stopSearchPages reports fails
// the test that caused it.
afterEach(() => expect(stopSearchPages(h)).toEqual([]));

const tabState = <T extends BaseTabResultPageState>(type: Ctor<T>): T => tabStateOf(h, type);

/** The replies of one search API, held back until the test answers them (in any order). */
function holdReplies(api: SearchApi): { pending: { keyword: string; pageNum: string; send: () => void }[] } {
  // The array is shared with the handler below and keeps growing, so a test can read requests that
  // arrive long after this call returned. Each reply is worked out when its request arrives; only
  // the delivery waits, so the order of sending cannot change what a reply contains.
  const held = { pending: [] as { keyword: string; pageNum: string; send: () => void }[] };
  bridge.answerApi(SEARCH_APIS[api], (c: BridgeCall) => {
    const reply = gateway.answer(api, c);
    const p = field(c.params, 'params');
    return new Promise<string>((resolve) =>
      held.pending.push({ keyword: String(field(p, 'keyword')), pageNum: String(field(p, 'pageNum')), send: () => resolve(reply) }),
    );
  });
  return held;
}

/** Opens a generation's page on keyword "a", on the goods or the shop tab. */
const opens: Record<1 | 2 | 3, (tab: string) => Promise<void>> = {
  // The wait covers the shop tab too, which is opened about a second after the page.
  1: async (tab) => {
    await h.stack.openModulePage('search_result', new Map([['search_keyword', 'a'], ['tab', tab]]));
    await h.settle(1300);
  },
  2: async (tab) => {
    // The setting picks the generation and has to be in place before the page opens: "0" leads to
    // the second, "2" further down to the third.
    NimbraGlobalConfig.smartSearch = '0';
    const args = new Map<unknown, unknown>([['bundleId', 'searchresult_new'], ['pageClassName', 'SearchResultPage'], ['search_keyword', 'a'], ['tabType', 'normal'], ['tab', tab]]);
    await h.stack.openModulePage('common_ostrel_page', args);
    await h.settle(1500);
  },
  3: async (tab) => {
    NimbraGlobalConfig.smartSearch = '2';
    const args = new Map<unknown, unknown>([['bundleId', 'searchresult_new'], ['pageClassName', 'SearchResultPage'], ['search_keyword', 'a'], ['tabType', 'normal'], ['tab', tab]]);
    await h.stack.openModulePage('common_ostrel_page', args);
    await h.settle(1500);
  },
};

/**
 * Goods cards carry "title" and shop cards "shopName", so one helper serves both tabs.
 * Placeholders and error cards are filtered out and do not count towards the lengths checked.
 */
const titles = (s: BaseTabResultPageState) =>
  s.resultList.filter((c) => c instanceof SearchVexSectionEntity).map((c) => String(field((c as SearchVexSectionEntity).fields, 'title') ?? field((c as SearchVexSectionEntity).fields, 'shopName')));

describe.each([[1], [2]] as const)('search, generation %i: a load-more started while the host\'s new search is out', (generation) => {
  it.each<[string, SearchApi, Ctor<BaseTabResultPageState>, string]>([
    ['goods', 'goods', TabGoodsResultPageState, '好物'],
    ['shop', 'shop', TabShopResultPageState, '店铺'],
  ])('%s: the old keyword\'s page never lands in the new list answered after it', async (_name, api, type, word) => {
    await opens[generation](api === 'shop' ? 'shop' : 'goods');
    const tab = tabState(type);
    expect(titles(tab)[0]).toBe(`a ${word} 1`);
    // Holding starts only after the first list is in, so the search for "a" was answered normally
    // and the next request is the first one held.
    const held = holdReplies(api);
    await h.stack.sendEvent('search_event', new Map([['search_keyword', 'ab']]));
    await h.settle(20);
    // The promise is kept and not awaited, as awaiting it here could block on a reply that the
    // test itself has yet to send.
    const more = tab.doLoadMore();
    await h.settle(20);
    // The new search is answered, then whatever the load-more asked for.
    held.pending.find((r) => r.keyword === 'ab' && r.pageNum === '0')!.send();
    await h.settle(50);
    // This also calls send for the reply delivered above, which does nothing, since a promise
    // settles only once.
    for (const r of held.pending) r.send();
    await more;
    await h.settle(50);
    // A single entry shows that the load-more sent no request of its own while the new search was
    // out.
    expect(held.pending.map((r) => [r.keyword, r.pageNum])).toEqual([['ab', '0']]);
    expect(titles(tab)).toHaveLength(10);
    expect(titles(tab).every((t) => t.startsWith(`ab ${word}`))).toBe(true);
    // The list pages on with the new keyword.
    bridge.answerApi(SEARCH_APIS[api], (c) => gateway.answer(api, c));
    await tab.doLoadMore();
    await h.settle(50);
    // Ten cards of page "0" and ten of page "1" make 20, so the blocked load-more did not stop
    // later paging or skip a page.
    expect(titles(tab)).toHaveLength(20);
    expect(titles(tab).every((t) => t.startsWith(`ab ${word}`))).toBe(true);
    const last = gateway.requests.filter(([a]) => a === api).at(-1)![1];
    expect([last.get('keyword'), last.get('pageNum')]).toEqual(['ab', '1']);
  });
});

/**
 * The four nulls stand for no particular choice; the call is here to make the tab search again.
 */
const filterGoods = (s: BaseTabResultPageState) => (s as TabGoodsResultPageState).onFilterChanged(null, null, null, null);
const sortShops = (s: BaseTabResultPageState) => (s as TabShopResultPageState).onSortChanged(SelectedType.Number);

describe('search: a sort or filter chosen while the host\'s new search is out', () => {
  it.each<[1 | 2 | 3, string, SearchApi, Ctor<BaseTabResultPageState>, string, (s: BaseTabResultPageState) => void]>([
    [1, 'goods', 'goods', TabGoodsResultPageState, '好物', filterGoods],
    [1, 'shop', 'shop', TabShopResultPageState, '店铺', sortShops],
    [2, 'goods', 'goods', TabGoodsResultPageState, '好物', filterGoods],
    [2, 'shop', 'shop', TabShopResultPageState, '店铺', sortShops],
    [3, 'goods', 'mixedGoods', TabGoodsResultPageState, '好物', filterGoods],
    [3, 'shop', 'shop', TabShopResultPageState, '店铺', sortShops],
  ])('generation %i, %s: searches the new keyword with the choice; the old keyword never comes back', async (generation, tabName, api, type, word, choose) => {
    await opens[generation](tabName);
    const tab = tabState(type);
    const held = holdReplies(api);
    await h.stack.sendEvent('search_event', new Map([['search_keyword', 'ab']]));
    await h.settle(20);
    choose(tab);
    await h.settle(20);
    for (const r of held.pending) r.send();
    await h.settle(50);
    // Both requests carry the new keyword and page "0": one from the host's event, one from the
    // choice made while it was out.
    expect(held.pending.map((r) => [r.keyword, r.pageNum])).toEqual([['ab', '0'], ['ab', '0']]);
    // Both replies were delivered, so 10 cards instead of 20 show that the second did not add to
    // the first.
    expect(titles(tab)).toHaveLength(10);
    expect(titles(tab).every((t) => t.startsWith(`ab ${word}`))).toBe(true);
  });
});

describe('search, generation 3 opened on the shop tab: the host\'s new search', () => {
  it('searches the shops again without an error; the goods page shown after it searches the new keyword', async () => {
    await opens[3]('shop');
    // The count marks where the new search begins, so the requests made while opening stay out of
    // the comparison.
    const before = gateway.requests.length;
    await h.stack.sendEvent('search_event', new Map([['search_keyword', 'ab']]));
    await h.settle(100);
    expect(titles(tabState(TabShopResultPageState)).every((t) => t.startsWith('ab 店铺'))).toBe(true);
    // After 500 ms the goods tab is shown again.
    await h.settle(900);
    const sent = gateway.requests.slice(before).map(([api, p]) => [api, p.get('keyword'), p.get('pageNum')]);
    // The order matters: the shops are searched at once, and the goods request follows only when
    // the goods tab is shown. Exactly two entries also rule out a doubled search.
    expect(sent).toEqual([['shop', 'ab', '0'], ['mixedGoods', 'ab', '0']]);
    expect(titles(tabState(TabGoodsResultPageState))[0]).toMatch(/^ab /);
  });
});

describe('search, generation 3: the host\'s new search while one goods page is hidden', () => {
  // The second value is the goods page that is hidden when the event arrives. "normal" opens on
  // page 1, which leaves 0 hidden; "intelligent" is the reverse.
  it.each<[string, 0 | 1]>([
    ['normal', 0],
    ['intelligent', 1],
  ])('opened with "tabType" "%s": goods page %i, shown after it, lists the new keyword and never the old one', async (tabType, hidden) => {
    NimbraGlobalConfig.smartSearch = '2';
    const args = [['bundleId', 'searchresult_new'], ['pageClassName', 'SearchResultPage'], ['search_keyword', 'a'], ['search_smart_keyword', 'sa'], ['tabType', tabType]] as const;
    await h.stack.openModulePage('common_ostrel_page', new Map<unknown, unknown>(args));
    await h.settle(1500);
    const toggle = stateShown(h, TabGoodsTogglePageState);
    const shown = () => toggle.currentGoodsState()!;
    // Page 0 searches the smart keyword and page 1 the plain one. With page 0 hidden, the titles
    // go from "sa 好物" to "sab 好物"; the space keeps the old prefix from matching the new titles.
    const old = hidden === 0 ? 'sa 好物' : 'a 好物';
    const fresh = hidden === 0 ? 'sab 好物' : 'ab 好物';
    // Both pages have listed the old keywords.
    toggle._pageController.jumpToPage(hidden);
    await h.settle(100);
    expect(titles(shown())[0]).toBe(`${old} 1`);
    toggle._pageController.jumpToPage(1 - hidden);
    await h.settle(100);
    await h.stack.sendEvent('search_event', new Map([['search_keyword', 'ab'], ['search_smart_keyword', 'sab']]));
    await h.settle(1000);
    // By now the visible page has had its answer, so the only request left to hold is the one the
    // hidden page makes when shown.
    const held = holdReplies('mixedGoods');
    toggle._pageController.jumpToPage(hidden);
    // While its search is out, the page shows none of the old keyword's cards.
    for (let i = 0; i < 5; i++) {
      // The list is looked at five times, 20 ms apart, so old cards that show up for only part of
      // the wait are also likely to be caught.
      await h.settle(20);
      expect(titles(shown()).filter((t) => t.startsWith(old))).toEqual([]);
    }
    expect(held.pending.map((r) => r.keyword)).toEqual([hidden === 0 ? 'sab' : 'ab']);
    for (const r of held.pending) r.send();
    await h.settle(50);
    expect(titles(shown())).toHaveLength(10);
    expect(titles(shown()).every((t) => t.startsWith(fresh))).toBe(true);
  });
});
