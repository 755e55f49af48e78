// The clicks of the select-tools headers and their panels.

import { searchClick } from '../search_tracking';

/**
 * Sends one click. `goodsType` is the text form of the page's goods type ("GoodsType.smart"),
 * sent last as "selectedGoodsType" by the third generation; null leaves it out.
 */
export function panelClick(name: string, args: [string, string][] = [], goodsType: string | null = null): void {
  const all: [string, string][] = goodsType === null ? args : [...args, ['selectedGoodsType', goodsType]];
  searchClick(name, all.length === 0 ? null : all);
}
