import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import type { Ctor } from '#platform/ui/widgets/element';
import { BindingBase } from '#platform/ui/foundation/binding_base';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import type { BaseBridge, BridgeCall } from '#devhost/host/base_bridge';
import { SEARCH_APIS, SearchGateway, type SearchApi } from '#devhost/host/search_gateway';
import type { ContainerHarness } from '#src/navigation/test_support';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { searchGoodsCardTemplate, searchShopCardTemplate } from '#devhost/template/search_templates';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { restartVexEngine } from '#src/template/engine/vex_engine_test_support';
import { VexParserCache } from '#src/template/engine/vex_parser_cache';
import { VexTemplateItem } from '#src/template/engine/vex_template_item';
import { SearchVexSectionEntity } from '../data/search_cards';
import { TabGoodsResultPageState } from '../tab/tab_goods_result_page';
import { TabShopResultPageState } from '../tab/tab_shop_result_page';
import type { BaseTabResultPageState } from '../tab/base_tab_result_page';
import { startSearchHost } from '../test_support';

const templates = {
  goods: { url: 'http://127.0.0.1:9/vex/goods/1.zip', name: searchGoodsCardTemplate.name, version: '1' },
  shop: { url: 'http://127.0.0.1:9/vex/shop/1.zip', name: searchShopCardTemplate.name, version: '1' },
};

let h: ContainerHarness;
let bridge: BaseBridge;
let gateway: SearchGateway;

beforeEach(async () => {
  ({ h, bridge, gateway } = await startSearchHost(templates));
  for (const [t, spec] of [[templates.goods, searchGoodsCardTemplate], [templates.shop, searchShopCardTemplate]] as const) {
    VexParserCache.sharedInstance.setWidgetNodeCache(new VexTemplateItem(t.url, t.name, t.version), loadTemplateSpec(spec));
  }
  BindingBase.instanceOrNull!.window.update({ platform: TargetPlatform.iOS });
});
afterEach(() => {
  const failures = h.lines.filter((l) => l.startsWith('Exception caught'));
  h.dispose();
  restartVexEngine();
  NimbraGlobalConfig.reset();
  expect(failures).toEqual([]);
});

function tabState<T extends BaseTabResultPageState>(type: Ctor<T>): T {
  const state = h.elements().flatMap((e) => {
    const s = (e as unknown as { state?: unknown }).state;
    return s instanceof type ? [s] : [];
  })[0];
  if (!state) throw new Error(`no ${type.name} shown`);
  return state;
}

/** The replies of one search API, held back until the test answers them (in any order). */
function holdReplies(api: SearchApi): { pending: { keyword: string; pageNum: string; send: () => void }[] } {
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
const opens: Record<1 | 2, (tab: string) => Promise<void>> = {
  1: async (tab) => {
    await h.stack.openModulePage('search_result', new Map([['search_keyword', 'a'], ['tab', tab]]));
    await h.settle(1300);
  },
  2: async (tab) => {
    NimbraGlobalConfig.smartSearch = '0';
    const args = new Map<unknown, unknown>([['bundleId', 'searchresult_new'], ['pageClassName', 'SearchResultPage'], ['search_keyword', 'a'], ['tabType', 'normal'], ['tab', tab]]);
    await h.stack.openModulePage('common_ostrel_page', args);
    await h.settle(1500);
  },
};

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
    const held = holdReplies(api);
    await h.stack.sendEvent('search_event', new Map([['search_keyword', 'ab']]));
    await h.settle(20);
    const more = tab.doLoadMore();
    await h.settle(20);
    // The new search is answered, then whatever the load-more asked for.
    held.pending.find((r) => r.keyword === 'ab' && r.pageNum === '0')!.send();
    await h.settle(50);
    for (const r of held.pending) r.send();
    await more;
    await h.settle(50);
    expect(held.pending.map((r) => [r.keyword, r.pageNum])).toEqual([['ab', '0']]);
    expect(titles(tab)).toHaveLength(10);
    expect(titles(tab).every((t) => t.startsWith(`ab ${word}`))).toBe(true);
    // The list pages on with the new keyword.
    bridge.answerApi(SEARCH_APIS[api], (c) => gateway.answer(api, c));
    await tab.doLoadMore();
    await h.settle(50);
    expect(titles(tab)).toHaveLength(20);
    expect(titles(tab).every((t) => t.startsWith(`ab ${word}`))).toBe(true);
    const last = gateway.requests.filter(([a]) => a === api).at(-1)![1];
    expect([last.get('keyword'), last.get('pageNum')]).toEqual(['ab', '1']);
  });
});
