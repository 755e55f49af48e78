import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import type { Ctor } from '#platform/ui/widgets/element';
import { Text } from '#platform/ui/widgets/text';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { Directionality } from '#platform/ui/widgets/directionality';
import { KandorApp } from '../../../navigation/kandor_app';
import { BaseBridge } from '../../../../devhost/host/base_bridge';
import { gatewayReply, SEARCH_APIS, SearchGateway } from '../../../../devhost/host/search_gateway';
import { ImageHost } from '../../../../devhost/images/image_host';
import { startHarness, type ContainerHarness } from '../../../navigation/test_support';
import { loadTemplateSpec } from '../../../../devhost/template/template_loading';
import { searchGoodsCardTemplate, searchShopCardTemplate } from '../../../../devhost/template/search_templates';
import { NimbraGlobalConfig } from '../../../app/global_config';
import { routeFactory } from '../../../app/route_table';
import { restartVexEngine } from '../../../template/engine/vex_engine_test_support';
import { VexParserCache } from '../../../template/engine/vex_parser_cache';
import { VexTemplateItem } from '../../../template/engine/vex_template_item';
import { VexComponentWidget } from '../../../template/render/vex_component_widget';
import { CommonEmptyStateEntity, CommonErrorEntity, CommonLoadingPlaceHolderEntity, CommonSmartErrorEntity, SearchVexSectionEntity } from '../data/search_cards';
import { TabGoodsResultPageState } from '../tab/tab_goods_result_page';
import { TabShopResultPageState } from '../tab/tab_shop_result_page';
import type { BaseTabResultPageState } from '../tab/base_tab_result_page';
import { SearchResultPageState } from './search_result_page';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { FEEDBACK_REASONS, FeedBackCardWidget, GoodItemWithFeedBackWidget } from '../cards/feedback_cards';

const templates = {
  goods: { url: 'http://127.0.0.1:9/vex/goods/1.zip', name: searchGoodsCardTemplate.name, version: '1' },
  shop: { url: 'http://127.0.0.1:9/vex/shop/1.zip', name: searchShopCardTemplate.name, version: '1' },
};

let h: ContainerHarness;
let bridge: BaseBridge;
let gateway: SearchGateway;

beforeEach(async () => {
  // The app's localizations give the text direction; here a plain one stands in.
  h = await startHarness({
    root: () => new KandorApp({ routeFactory, appBuilder: (home) => new Directionality({ textDirection: TextDirection.ltr, child: home }), initialRoute: '/' }),
  });
  bridge = new BaseBridge();
  h.host.use(bridge).use(new ImageHost());
  gateway = new SearchGateway(bridge, templates);
  restartVexEngine();
  // The card templates are parsed already: the pages find them in the engine's cache.
  for (const [t, spec] of [[templates.goods, searchGoodsCardTemplate], [templates.shop, searchShopCardTemplate]] as const) {
    VexParserCache.sharedInstance.setWidgetNodeCache(new VexTemplateItem(t.url, t.name, t.version), loadTemplateSpec(spec));
  }
});
afterEach(() => {
  const failures = h.lines.filter((l) => l.startsWith('Exception caught'));
  h.dispose();
  restartVexEngine();
  NimbraGlobalConfig.reset();
  expect(failures).toEqual([]);
});

function tabState<T extends BaseTabResultPageState>(type: Ctor<T>, nth = 0): T {
  const states = h.elements().flatMap((e) => {
    const s = (e as unknown as { state?: unknown }).state;
    return s instanceof type ? [s] : [];
  });
  if (!states[nth]) throw new Error(`no ${type.name} shown`);
  return states[nth];
}

const cards = (s: BaseTabResultPageState) => s.resultList.map((c) => c.constructor.name);
const shownCards = () => h.elements().filter((e) => e.widget instanceof VexComponentWidget).length;
const texts = () => h.elements().flatMap((e) => (e.widget instanceof Text && e.widget.data ? [e.widget.data] : []));
const clicks = () => bridge.callsTo('trevik', 'clickTrevik').map((c) => [field(c.params, 'ctrlName'), field(c.params, 'args')]);
const clickNames = () => clicks().map(([n]) => n);

async function open(page: string, args: [string, unknown][]): Promise<void> {
  await h.stack.openModulePage(page, new Map<unknown, unknown>(args));
  await h.settle(50);
}

/** A bundle generation's page through its container's compiled fallback ("2" opens the third). */
async function openBundlePage(smartSearch: string, args: [string, unknown][]): Promise<void> {
  NimbraGlobalConfig.smartSearch = smartSearch;
  await open('common_ostrel_page', [['bundleId', 'searchresult_new'], ['pageClassName', 'SearchResultPage'], ...args]);
  await h.settle(500);
}

describe('first generation ("search_result")', () => {
  it('shows five placeholders, then the template cards of the reply', async () => {
    gateway.pages = 2;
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
    await goods.doLoadMore();
    await h.settle(20);
    const goodsRequests = gateway.requests.filter(([api]) => api === 'goods').map(([, p]) => [...p]);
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
    await tabState(TabGoodsResultPageState).doSearchRequest(tabState(TabGoodsResultPageState).currentRequestParam);
    await h.settle(50);
    const posts = bridge.callsTo('notification', 'business');
    expect(posts.map((p) => p.bizId)).toEqual(['search']);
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
    await goods.doSearchRequest(goods.currentRequestParam);
    await h.settle(20);
    const [report] = bridge.callsTo('flutter_exception_monitor', 'exception');
    expect(report.params).toEqual(new Map([['exptype', 'goodsSearchRefreshRequestError'], ['info', '[FAIL_BIZ_SEARCH_ERROR::搜索服务繁忙]']]));
  });

  it('a reply whose items are all skipped shows the error card, not a blank list', async () => {
    bridge.answerApi(SEARCH_APIS.goods, () => gatewayReply(new Map<string, unknown>([['result', [new Map([['cardType', 'unknown']])]], ['hasMore', 'false']])));
    await open('search_result', [['search_keyword', 'shoe']]);
    await h.settle(100);
    expect(cards(tabState(TabGoodsResultPageState))).toEqual([CommonErrorEntity.name]);
  });
});

describe('a superseded reply', () => {
  it('a slow first reply arriving after a second search leaves the second list alone', async () => {
    const slow: ((v: string) => void)[] = [];
    let n = 0;
    bridge.answerApi(SEARCH_APIS.goods, (c) => {
      const reply = gateway.answer('goods', c);
      if (n++ > 0) return reply;
      return new Promise<string>((resolve) => slow.push(() => resolve(reply)));
    });
    await open('search_result', [['search_keyword', 'old']]);
    const goods = tabState(TabGoodsResultPageState);
    goods.currentRequestParam.keyword = 'new';
    await goods.doSearchRequest(goods.currentRequestParam);
    await h.settle(50);
    const titles = () => goods.resultList.map((c) => field((c as SearchVexSectionEntity).fields, 'title'));
    expect(titles()[0]).toBe('new 好物 1');
    slow[0]('');
    await h.settle(50);
    expect(titles()[0]).toBe('new 好物 1');
    expect(goods.resultList).toHaveLength(10);
  });
});

describe('the shop tab', () => {
  it('opens on "tab" = "shop" after a second, requests with sort "3" and shows shop cards', async () => {
    await open('search_result', [['search_keyword', 'shoe'], ['tab', 'shop']]);
    await h.settle(1300);
    expect(clickNames()).toContain('tab_shop_click');
    const shop = tabState(TabShopResultPageState);
    expect(cards(shop)).toEqual(Array(10).fill(SearchVexSectionEntity.name));
    const [, params] = gateway.requests.find(([api]) => api === 'shop')!;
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
    const [[first, params]] = gateway.requests;
    expect([first, params.get('pageNum'), params.get('keyword')]).toEqual([api, '0', 'shoe']);
    expect(shownCards()).toBeGreaterThan(0);
    expect(tabState(TabGoodsResultPageState).generation).toBe(generation);
  });

  it('third generation: refresh and load-more maps, with the smart values and q on load more', async () => {
    gateway.pages = 3;
    await openBundlePage('2', [['search_keyword', 'k'], ['search_smart_keyword', 'sk'], ['tabType', 'intelligent'], ['bucket', 'b1']]);
    const smart = tabState(TabGoodsResultPageState);
    expect(smart.goodsType).toBe(0);
    await smart.doLoadMore();
    const maps = gateway.requests.filter(([api]) => api === 'mixedGoods').map(([, p]) => [...p.keys()]);
    expect(maps[0]).toEqual(['keyword', 'pageNum', 'extendParam', 'sort', 'couponFilter', 'whetherSmart', 'bucket']);
    expect(maps.at(-1)).toEqual(['keyword', 'pageNum', 'q', 'userIntention', 'extendParam', 'sort', 'couponFilter', 'whetherSmart', 'bucket']);
    expect(gateway.requests.at(-1)![1].get('keyword')).toBe('sk');
    expect(clickNames()).toEqual(expect.arrayContaining(['search_new_mixed_fetchData', 'goods_item_doSearch', 'goods_item_doSearch_success']));
  });

  it('third generation: empty and failed replies show the empty-state and smart-error cards', async () => {
    gateway.modes.set('mixedGoods', 'empty');
    await openBundlePage('2', [['search_keyword', 'k'], ['tabType', 'intelligent']]);
    const smart = tabState(TabGoodsResultPageState);
    expect(cards(smart)).toEqual([CommonEmptyStateEntity.name]);
    expect(texts()).toContain('当前返回结果为空');
    gateway.modes.set('mixedGoods', 'fail');
    await smart.doSearchRequest(smart.requestParam);
    await h.settle(50);
    expect(cards(smart)).toEqual([CommonSmartErrorEntity.name]);
    expect(clickNames()).toEqual(expect.arrayContaining(['goods_item_doSearch_empty', 'goods_item_doSearch_fail']));
  });

  it('third generation: every block the exposures use is among those a refresh and a page hide reset', async () => {
    gateway.withSuggestCard = true;
    await openBundlePage('2', [['search_keyword', 'k'], ['tabType', 'intelligent']]);
    const smart = tabState(TabGoodsResultPageState);
    smart.vexCellExposure(smart.resultList[1] as SearchVexSectionEntity, 1);
    await smart.doSearchRequest(smart.requestParam);
    const page = h.elements().map((e) => (e as unknown as { state?: unknown }).state).find((s) => s instanceof SearchResultPageState) as SearchResultPageState;
    page.hideWithTrevikAction();
    await h.settle(20);
    const blocks = (method: string) => bridge.callsTo('trevik', method).map((c) => String(field(c.params, 'block')));
    const exposed = new Set(blocks('exposure'));
    expect([...exposed].sort()).toEqual(['GoodsType.smartgoods_suggest_word_show', 'goods_item_expoGoodsType.smart']);
    const resets = blocks('exposureReset');
    for (const b of exposed) expect(resets.filter((r) => r === b).length).toBeGreaterThanOrEqual(3);
  });

  it('third generation: a long press opens the feedback layer; a reason is reported and closes it', async () => {
    await openBundlePage('2', [['search_keyword', 'k'], ['tabType', 'intelligent']]);
    const cells = () => h.elements().filter((e) => e.widget instanceof GestureDetector && e.widget.child instanceof GoodItemWithFeedBackWidget);
    (cells()[1].widget as GestureDetector).args.onLongPress!();
    await h.settle(20);
    const layers = h.elements().filter((e) => e.widget instanceof FeedBackCardWidget);
    expect(layers).toHaveLength(1);
    (layers[0].widget as FeedBackCardWidget).choose(layers[0], FEEDBACK_REASONS[2]);
    await h.settle(20);
    const [reason, fields] = [...(clicks().find(([n]) => n === 'FeedBack_Card')![1] as Map<string, string>).values()];
    expect([reason, fields.startsWith('{itemId: 600101')]).toEqual(['已经买了', true]);
    expect(h.elements().filter((e) => e.widget instanceof FeedBackCardWidget)).toHaveLength(0);
  });
});
