// The clicks of the select-tools headers and their panels, all on the search results page.

import { TrevikApi } from '../../../bridge/trevik_api';

export const SEARCH_RESULT_PAGE = 'Page_SearchResult_New';

/**
 * Sends one click. `goodsType` is the text form of the page's goods type ("GoodsType.smart"),
 * sent last as "selectedGoodsType" by the third generation; null leaves it out.
 */
export function panelClick(name: string, args: [string, string][] = [], goodsType: string | null = null): void {
  const all = goodsType === null ? args : [...args, ['selectedGoodsType', goodsType] as [string, string]];
  void TrevikApi.ctrClicked(name, SEARCH_RESULT_PAGE, { args: all.length === 0 ? null : new Map(all) });
}
