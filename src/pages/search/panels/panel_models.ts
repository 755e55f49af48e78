// What the sort and screen panels report, and the range texts "min,max" of the screen panel.
// The input models they edit belong to the search state.

import { Logger } from '#src/base/logger';
import type { PanelItemModel } from '../data/corvane_search_entity';

export class SortPanelOutputModel {
  sortFilter: PanelItemModel | null = null;
}

export class ScreenPanelOutputModel {
  shopTypeFilterSet: Set<PanelItemModel> | null = null;
  itemServiceFilterSet: Set<PanelItemModel> | null = null;
  priceFilter: string | null = null;
  incomeRateFilter: string | null = null;
}

/** The range text of an empty range while the screen panel is open. */
export const EMPTY_RANGE = ',';

/** The range with one bound replaced: `side` 0 the lower, 1 the upper. */
export function withBound(range: string, side: 0 | 1, text: string): string {
  const parts = range.split(',');
  if (side === 0) parts[0] = text;
  else parts[parts.length - 1] = text;
  return parts.join(',');
}

/** The lower and upper bound texts of a range. */
export function boundsOf(range: string | null): [string, string] {
  const parts = (range ?? EMPTY_RANGE).split(',');
  return [parts[0] ?? '', parts.length > 1 ? parts[parts.length - 1]! : ''];
}

/** None for the empty range, else the text itself (the panel's output form). */
export function outputRange(range: string): string | null {
  return range === EMPTY_RANGE ? null : range;
}

const NUMBER = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The range as a request carries it: "lo,hi" with each bound a number or empty; a bound that is
 * no number (".", "1.2.3") is dropped with a log. Empty when neither bound is left.
 */
export function requestRange(range: string | null, name: string): string {
  if (range === null || range === '') return '';
  const keep = (bound: string): string => {
    if (bound === '' || NUMBER.test(bound)) return bound;
    Logger.w(`requestRange: ${name} bound dropped, not a number:  ${bound}`);
    return '';
  };
  const [lo, hi] = boundsOf(range).map(keep);
  const text = `${lo},${hi}`;
  return text === EMPTY_RANGE ? '' : text;
}
