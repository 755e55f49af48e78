// What the three search generations differ in, one record each: how the page starts, whether
// its goods tab is the mixed smart/common pair, the goods API, the names of the timed clicks,
// the configuration's custom item keys, the billboard template, the shop exposure key and the
// fallback's log line.

import { APIInfo } from '../../bridge/gatra_api';
import type { SearchGeneration } from './search_types';

export const GOODS_API = new APIInfo('gatra.drosk.nimbra.provider.search.item.get', '1.0');
export const MIXED_GOODS_API = new APIInfo('gatra.drosk.nimbra.provider.common.mix.search', '1.0');

const BILLBOARD = 'qel_nimbra_search_goods_sublist_item';

export interface SearchGenerationTraits {
  /**
   * The page starts the first way: the state's `init` reads the route and the configuration; the
   * goods bar is made again while the state's `_isInited` is clear and places its panels under the
   * status bar itself; the goods tab requests after its base start; a further page exposes its
   * placeholders again; the goods tab logs its result list. Otherwise the page reads the route and
   * configuration itself, records the top for the panels and shows the bundle version in debug,
   * and the tabs log the reply's outcome and the footer's "more" flag.
   */
  readonly firstStart: boolean;
  /**
   * Mixed results: the goods tab is a smart and a common page (the goods type), with the smart
   * page's own keyword and selections, the quick filter and the reply's custom item, "q" and
   * "userIntention" carried to the next page, templates inline in the cards, the empty, error and
   * loading states as cards, the cards' feedback layer, tracking blocks per goods type, refresh
   * cards that open a new search, and no goods load-more click.
   */
  readonly mixed: boolean;
  /** The goods tab's gateway API. */
  readonly goodsApi: APIInfo;
  /** The timed search and fetch clicks: their names' suffix and whether they carry the goods type; null sends none. */
  readonly searchClicks: { readonly suffix: string; readonly goodsType: boolean } | null;
  /** The keys of the configuration's custom item: its name and its id. */
  readonly customItemKeys: readonly [name: string, id: string];
  /** The goods template whose cards are exposed as the billboard. */
  readonly billboardTemplate: string;
  /** The shop card field that names a shop in its exposure. */
  readonly shopExposureKey: string;
  /** The compiled fallback's log line before its route parameters; null without a bundle container. */
  readonly fallbackLog: string | null;
}

export const SEARCH_GENERATIONS: Record<SearchGeneration, SearchGenerationTraits> = {
  1: {
    firstStart: true,
    mixed: false,
    goodsApi: GOODS_API,
    searchClicks: null,
    customItemKeys: ['name', 'userDefineQieId'],
    billboardTemplate: BILLBOARD,
    shopExposureKey: 'sellerNick',
    fallbackLog: null,
  },
  2: {
    firstStart: false,
    mixed: false,
    goodsApi: GOODS_API,
    searchClicks: { suffix: '_old', goodsType: false },
    customItemKeys: ['name', 'userDefineQieId'],
    billboardTemplate: BILLBOARD,
    shopExposureKey: 'jumpShopUrl',
    fallbackLog: 'SearchResultWrapperPage.params: ',
  },
  3: {
    firstStart: false,
    mixed: true,
    goodsApi: MIXED_GOODS_API,
    searchClicks: { suffix: '', goodsType: true },
    customItemKeys: ['customItemName', 'customItemUserDefineQieId'],
    billboardTemplate: 'qel_nimbra_search_goods_sublist_item_mixed',
    shopExposureKey: 'jumpShopUrl',
    fallbackLog: 'SearchMixedResultWrapperPage.params: ',
  },
};

/** The record of a generation. */
export function searchTraits(generation: SearchGeneration): SearchGenerationTraits {
  return SEARCH_GENERATIONS[generation];
}
