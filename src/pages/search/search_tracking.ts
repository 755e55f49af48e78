// The tracking blocks of the search pages. In the third generation each goods block is bound to
// its goods page's type; the one table below gives that name to the exposures and to the resets
// alike, so a reset always clears what the exposures recorded.

import { TrevikApi } from '../../bridge/trevik_api';
import { goodsTypeText, SEARCH_PAGE, type GoodsType } from './search_types';

/** Where the goods type text goes: behind the block name, or in front of it. */
const GOODS_BLOCK_FORMS: Record<string, 'suffix' | 'prefix'> = {
  goods_item_expo: 'suffix',
  goods_card_expo: 'suffix',
  goods_suggest_word_show: 'prefix',
  goods_billboard_expo: 'prefix',
};

export const GOODS_BLOCKS = Object.keys(GOODS_BLOCK_FORMS);

/** The block name of a goods page; the bare name where there is no goods type. */
export function goodsBlock(name: string, type: GoodsType | null): string {
  if (type === null) return name;
  const g = goodsTypeText(type);
  return GOODS_BLOCK_FORMS[name] === 'prefix' ? `${g}${name}` : `${name}${g}`;
}

export function resetExposures(blocks: readonly string[]): void {
  for (const block of blocks) void TrevikApi.exposureReset(SEARCH_PAGE, block);
}

export function searchClick(name: string, args: [string, string][] | null = null): void {
  void TrevikApi.ctrClicked(name, SEARCH_PAGE, { args: args ? new Map(args) : null });
}

export function searchExposure(block: string, uniqueId: string, args: [string, string][]): void {
  void TrevikApi.exposure(SEARCH_PAGE, block, uniqueId, { args: new Map(args) });
}
