// The simulated host's search services: canned goods and shop replies for the three search APIs,
// in pages, with an empty and a failing mode, answered through the base bridge.

import { field } from '#platform/channels/fields';
import { jsonEncode } from '#platform/core/json';
import { NETWORK_IMAGE_ORIGIN } from '../images/image_sources';
import type { ServedTemplate } from '../template/template_archives';
import type { BaseBridge, BridgeCall } from './base_bridge';

export const SEARCH_APIS = {
  goods: 'gatra.drosk.nimbra.provider.search.item.get',
  mixedGoods: 'gatra.drosk.nimbra.provider.common.mix.search',
  shop: 'gatra.drosk.nimbra.provider.search.shop.get',
} as const;

export type SearchApi = keyof typeof SEARCH_APIS;
/** How a search API answers: pages of cards, a reply without results, or a failure. */
export type SearchMode = 'normal' | 'empty' | 'fail';

export interface SearchTemplates {
  goods: ServedTemplate;
  shop: ServedTemplate;
}

type Json = Map<string, unknown>;
const obj = (entries: [string, unknown][]): Json => new Map(entries);

/** A reply in the gateway's envelope. */
export function gatewayReply(data: Json | null, ret = 'SUCCESS::调用成功'): string {
  // Null data becomes an empty map, so a failed reply still carries a "data" field; the outcome is
  // the first text in "ret".
  return jsonEncode(obj([['ret', [ret]], ['data', data ?? new Map()]]));
}

const templateRef = (t: ServedTemplate): Json => obj([['name', t.name], ['version', t.version], ['url', t.url]]);

/**
 * `n` counts cards from 0 across the pages, so ids don't start over on the next page. For n = 23
 * the id is 600123, the title ends in 24 and the price is ¥42.90.
 */
function goodsFields(keyword: string, n: number): Json {
  const id = String(600100 + n);
  return obj([
    ['itemId', id],
    ['lensId', `L-${n}`],
    ['title', `${keyword} 好物 ${n + 1}`],
    ['price', `¥${(19.9 + n).toFixed(2)}`],
    ['pic', `${NETWORK_IMAGE_ORIGIN}/goods/${id}.png`],
    ['url', `https://s.example.com/item?itemId=${id}&spm=a.b.${n}`],
    [
      'actions',
      [
        obj([['type', 'pageRouter'], ['fields', obj([['url', `https://s.example.com/item?itemId=${id}`]])]]),
        obj([['type', 'userTrack'], ['fields', obj([['args', obj([['itemId', id]])]])]]),
      ],
    ],
  ]);
}

function shopFields(keyword: string, n: number): Json {
  return obj([
    ['shopName', `${keyword} 店铺 ${n + 1}`],
    ['sellerNick', `seller${n}`],
    ['jumpShopUrl', `https://s.example.com/shop/${n}`],
    ['shopUrl', `https://shop.example.com/${n}`],
    ['logo', `${NETWORK_IMAGE_ORIGIN}/shop/${n}.png`],
  ]);
}

export class SearchGateway {
  readonly modes = new Map<SearchApi, SearchMode>();
  /** Cards per page and pages in all. */
  pageSize = 10;
  /**
   * Pages are numbered from 0, so with 3 the last one holding cards is page 2.
   */
  pages = 3;
  /** Whether goods replies lead with a card of suggested words. */
  withSuggestCard = false;
  /** The decoded "params" of every search request, with its API key. */
  readonly requests: [SearchApi, Json][] = [];

  constructor(
    readonly bridge: BaseBridge,
    readonly templates: SearchTemplates,
  ) {
    // Creating the gateway is enough to hook it up; there is no install step. These answers run
    // inside the bridge's normal mode, so a bridge set to fail or to answer empty replies first
    // and nothing is added to `requests`.
    for (const key of Object.keys(SEARCH_APIS) as SearchApi[]) bridge.answerApi(SEARCH_APIS[key], (c) => this.answer(key, c));
  }

  answer(api: SearchApi, call: BridgeCall): string {
    // The call's params are the gateway request; the search's own arguments sit one level down
    // under "params". When that isn't a map, the search runs with no keyword on page 0.
    const params = field(call.params, 'params');
    const p = params instanceof Map ? (params as Json) : new Map<string, unknown>();
    this.requests.push([api, p]);
    const mode = this.modes.get(api) ?? 'normal';
    // A failure is an ordinary reply with a failing "ret", not an exception, and the request has
    // already been recorded.
    if (mode === 'fail') return gatewayReply(null, 'FAIL_BIZ_SEARCH_ERROR::搜索服务繁忙');
    // Going through text lets the page number arrive as text or as a number; anything unreadable
    // counts as page 0.
    const page = Number.parseInt(String(p.get('pageNum') ?? '0'), 10) || 0;
    const keyword = String(p.get('keyword') ?? '');
    // Asking past the end gives a successful reply without cards.
    const count = mode === 'empty' || page >= this.pages ? 0 : this.pageSize;
    return gatewayReply(api === 'shop' ? this.shopData(keyword, page, count) : this.goodsData(api, keyword, page, count));
  }

  /**
   * With 3 pages, page 1 answers 'true' and page 2 'false', as text rather than a boolean.
   */
  private _hasMore(page: number): string {
    return page + 1 < this.pages ? 'true' : 'false';
  }

  goodsData(api: SearchApi, keyword: string, page: number, count: number): Json {
    const mixed = api === 'mixedGoods';
    const t = this.templates.goods;
    // The index is offset by the page size: page 2 with 10 per page starts at 20. Mixed goods
    // carry the whole template reference on the card, while plain goods name it and leave the
    // details to the "templates" map below.
    const result = Array.from({ length: count }, (_, i) =>
      mixed
        ? obj([['cardType', 'item'], ['template', templateRef(t)], ['fields', goodsFields(keyword, page * this.pageSize + i)]])
        : obj([['cardType', 'vex_card'], ['template', t.name], ['fields', goodsFields(keyword, page * this.pageSize + i)]]),
    );
    // Put in front after the cards are built, so it comes on top of `count` and also shows when
    // there are none.
    if (this.withSuggestCard) {
      const words = obj([['keywordType', '1'], ['title', `没有找到${keyword}`], ['tips', '试试'], ['wordList', [`${keyword}男`, '', `${keyword}女`]]]);
      result.unshift(obj([['cardType', 'na_card_suggest_list'], ['fields', words]]));
    }
    const data: [string, unknown][] = [
      ['templates', obj([[t.name, templateRef(t)]])],
      ['result', result],
      ['suggestKeyWordList', obj([['title', '猜你想搜'], ['wordList', [`${keyword}男`, `${keyword}女`]]])],
      ['hasMore', this._hasMore(page)],
    ];
    if (mixed) data.push(['q', `q-${page}`], ['userIntention', 'buy']);
    return obj(data);
  }

  /**
   * Pages like the goods reply, but without the suggestion card or suggested words.
   */
  shopData(keyword: string, page: number, count: number): Json {
    const t = this.templates.shop;
    const result = Array.from({ length: count }, (_, i) => obj([['cardType', 'vex_card'], ['template', t.name], ['fields', shopFields(keyword, page * this.pageSize + i)]]));
    return obj([['templates', obj([[t.name, templateRef(t)]])], ['result', result], ['hasMore', this._hasMore(page)]]);
  }
}
