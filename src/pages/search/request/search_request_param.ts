// A tab's query: the request objects, the parameter map in its fixed key order, and the gateway
// descriptors of the three search APIs.

import { jsonEncode } from '#platform/core/json';
import { APIInfo } from '#src/bridge/gatra_api';
import type { SearchGeneration } from '../search_types';
import { GOODS_API, MIXED_GOODS_API, searchTraits } from '../search_generations';

/**
 * Passed on so that all three gateway descriptors can be imported from this module.
 */
export { GOODS_API, MIXED_GOODS_API };
export const SHOP_API = new APIInfo('gatra.drosk.nimbra.provider.search.shop.get', '2.0');

export type Params = Map<string, string>;

/**
 * Only null, undefined and the empty string count as unfilled; '0', 'false' and a lone blank are
 * sent. As a type guard it also lets callers use the value as a string without a cast.
 */
const filled = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/**
 * Leaves the key out altogether instead of sending an empty value.
 */
function putFilled(map: Params, key: string, v: string | null | undefined): void {
  if (filled(v)) map.set(key, v);
}

/** What a tab's request object starts with. */
export interface RequestArgs {
  keyword?: string | null;
  pageNum?: string | null;
  extendParam?: Map<string, unknown>;
  sort?: string | null;
}

export abstract class BaseSearchRequestParam {
  keyword: string | null;
  pageNum: string | null;
  q: string | null = null;
  userIntention: string | null = null;
  /**
   * Holds the caller's map itself, not a copy, so a later change to that map shows up in the next
   * request and log entry.
   */
  extendParam: Map<string, unknown>;

  constructor(
    readonly generation: SearchGeneration,
    args: RequestArgs,
  ) {
    this.keyword = args.keyword ?? null;
    // With no page given the count starts at '0', so the first load-more asks for '1'.
    this.pageNum = args.pageNum ?? '0';
    this.extendParam = args.extendParam ?? new Map();
  }

  /** The stored page number plus one; a page number that is not a number counts as 0. */
  _getPageNumMore(): string {
    // The pattern is needed because parseInt alone would read '2x' as 2; here it counts as 0. So '
    // 7 ' gives '8', while '1.5', '' and null give '1'. The non-null assertion holds because null
    // is tested as '' and fails the pattern.
    const n = /^[+-]?\d+$/.test((this.pageNum ?? '').trim()) ? Number.parseInt(this.pageNum!, 10) : 0;
    return String(n + 1);
  }

  /**
   * Moves the stored page on. Building a load-more map does not do this, so without a call here
   * the next load-more asks for the same page again.
   */
  pageNumAdd(): void {
    this.pageNum = this._getPageNumMore();
  }

  /** The request map; building it never changes the object. */
  buildParams({ isRefresh = false }: { isRefresh?: boolean } = {}): Params {
    // Insertion order is the key order of the request, so moving a line here changes what is sent.
    const map: Params = new Map();
    putFilled(map, 'keyword', this.keyword);
    if (isRefresh) {
      // A refresh asks for page '0' whatever is stored, and leaves the stored number as it was.
      map.set('pageNum', '0');
    } else {
      map.set('pageNum', this._getPageNumMore());
      if (searchTraits(this.generation).mixed) {
        putFilled(map, 'q', this.q);
        putFilled(map, 'userIntention', this.userIntention);
      }
    }
    // Parameter values are strings, so the nested map travels as JSON text; an empty one is left
    // out.
    if (this.extendParam.size > 0) map.set('extendParam', jsonEncode(this.extendParam));
    // Runs last, so the subclass's keys follow the shared ones.
    this.doExtraBuildParams(map);
    return map;
  }

  abstract doExtraBuildParams(map: Params): void;

  /** The object for logging: every key written, null for a field that is none. */
  toJson(): Map<string, unknown> {
    // Takes the stored page number, not the next one that a load-more would send.
    const map = new Map<string, unknown>([
      ['keyword', this.keyword],
      ['pageNum', this.pageNum],
      ['extendParam', this.extendParam],
    ]);
    if (searchTraits(this.generation).mixed) map.set('q', this.q).set('userIntention', this.userIntention);
    return map;
  }
}

export class GoodsSearchRequestParam extends BaseSearchRequestParam {
  sort: string | null;
  userDefineQieId: string | null = null;
  couponFilter: string | null = null;
  horizontalFilter: string | null = null;
  shopTypeFilter: string | null = null;
  itemServiceFilter: string | null = null;
  priceFilter: string | null = null;
  incomeRateFilter: string | null = null;

  constructor(generation: SearchGeneration, args: RequestArgs = {}) {
    super(generation, args);
    this.sort = args.sort ?? null;
  }

  override doExtraBuildParams(map: Params): void {
    putFilled(map, 'sort', this.sort);
    putFilled(map, 'userDefineQieId', this.userDefineQieId);
    // The one goods filter that is always sent: null and '' both go out as 'false'.
    map.set('couponFilter', filled(this.couponFilter) ? this.couponFilter : 'false');
    if (searchTraits(this.generation).mixed) putFilled(map, 'horizontalFilter', this.horizontalFilter);
    putFilled(map, 'shopTypeFilter', this.shopTypeFilter);
    putFilled(map, 'itemServiceFilter', this.itemServiceFilter);
    putFilled(map, 'priceFilter', this.priceFilter);
    putFilled(map, 'incomeRateFilter', this.incomeRateFilter);
  }

  /** The first and second generation log every goods field; the third logs the base form. */
  override toJson(): Map<string, unknown> {
    if (searchTraits(this.generation).mixed) return super.toJson();
    return new Map<string, unknown>([
      ['keyword', this.keyword],
      ['pageNum', this.pageNum],
      ['sort', this.sort],
      ['userDefineQieId', this.userDefineQieId],
      ['couponFilter', this.couponFilter],
      ['shopTypeFilter', this.shopTypeFilter],
      ['itemServiceFilter', this.itemServiceFilter],
      ['priceFilter', this.priceFilter],
      ['incomeRateFilter', this.incomeRateFilter],
      ['extendParam', this.extendParam],
    ]);
  }
}

/**
 * Sort is the shop tab's only extra parameter. It reaches the request map but not the log, since
 * toJson is inherited unchanged.
 */
export class ShopSearchRequestParam extends BaseSearchRequestParam {
  sort: string | null;

  constructor(generation: SearchGeneration, args: RequestArgs = {}) {
    super(generation, args);
    this.sort = args.sort ?? null;
  }

  override doExtraBuildParams(map: Params): void {
    putFilled(map, 'sort', this.sort);
  }
}
