// The enumerations and fixed names shared by the three generations of the search results pages.

/** The generations side by side: 1 the route "search_result", 2 "searchresult_new", 3 "searchresult_new_mixed". */
export type SearchGeneration = 1 | 2 | 3;

/** The goods page kind of the third generation (index 0 smart, 1 common). */
export enum GoodsType {
  smart = 0,
  common = 1,
}

/** The kind of a result tab. */
export enum BusinessType {
  goods = 0,
  shop = 1,
}

/** The shop header's sort choice. */
export enum SelectedType {
  Income = 0,
  CommissionRate = 1,
  Number = 2,
}

/** "GoodsType.smart": the text form tracking carries; "null" for a tab without a goods type. */
export function goodsTypeText(type: GoodsType | null): string {
  return type === null ? 'null' : `GoodsType.${GoodsType[type]}`;
}

/** The tracking page of every search page. */
export const SEARCH_PAGE = 'Page_SearchResult_New';

/** The template event handler id the search templates name for their taps. */
export const SEARCH_TAP_HANDLER_ID = 2391353566828719191n;

/** The "search_card_vex_name" of each tab's extend parameters. */
export const CARD_TEMPLATE_NAMES: Record<BusinessType, string> = {
  [BusinessType.goods]: 'qel_nimbra_search_goods_item',
  [BusinessType.shop]: 'qel_nimbra_search_shop_item',
};

/** The tab's type text on cards: "商品" for goods, "店铺" for shops. */
export const TYPE_TEXTS: Record<BusinessType, string> = {
  [BusinessType.goods]: '商品',
  [BusinessType.shop]: '店铺',
};
