// Pieces of reply reading both tabs use: walking the result items into cards, the exposure of
// cards that took the place of already exposed placeholders, and the item exposure arguments.

import { field } from '#platform/channels/fields';
import { textForm } from '#platform/core/text_form';
import { asObject, textAt, type JsonMap } from '../data/json_reading';
import { SearchVexSectionEntity, type BaseCardEntity } from '../data/search_cards';
import type { SearchResultDataEntity } from '../data/search_result_data_entity';
import type { BaseTabResultPageState } from './base_tab_result_page';

/**
 * The cards of the reply's items, in order. The whole walk completes before anything is shown:
 * a malformed item raises and leaves the list as it was.
 */
export function readCards(entity: SearchResultDataEntity, card: (item: JsonMap, cardType: string | null) => BaseCardEntity | null): BaseCardEntity[] {
  const out: BaseCardEntity[] = [];
  for (const raw of entity.result ?? []) {
    const item = asObject(raw, 'result item');
    const made = card(item, textAt(item, 'cardType'));
    if (made) out.push(made);
  }
  return out;
}

/** Adds the cards at the end of the list; a loop, since a reply's list may be too long to spread into one call. */
export function appendCards(state: BaseTabResultPageState, cards: BaseCardEntity[]): void {
  for (const card of cards) state.resultList.push(card);
}

/** New template cards at positions the placeholders held, which were already reported exposed. */
export function exposeReplacedPlaceholders(state: BaseTabResultPageState, cards: BaseCardEntity[]): void {
  for (let i = 0; i < state.placeHolderExposureCount && i < cards.length; i++) {
    const card = cards[i];
    if (card instanceof SearchVexSectionEntity) state.vexCellExposure(card, i);
  }
}

/** A value of a card's fields as text; the empty text when missing. */
export function fieldText(fields: unknown, key: string): string {
  const v = field(fields, key);
  return v === null || v === undefined ? '' : textForm(v);
}

/** The "spm" of a card link: its "spm-url" query value, else its "spm" one; empty when unreadable. */
export function linkSpm(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  const spmUrl = parsed.searchParams.get('spm-url');
  if (spmUrl) return spmUrl;
  return parsed.searchParams.get('spm') ?? '';
}

/** The arguments of a goods item exposure: the item, its link and the page's spm values. */
export function itemExposureArgs(fields: unknown, index: number, [spmCnt, spmUrl, spmPre]: [string, string, string]): [string, string][] {
  const url = fieldText(fields, 'url');
  return [
    ['itemId', fieldText(fields, 'itemId')],
    ['lensId', fieldText(fields, 'lensId')],
    ['url', url],
    ['index', String(index)],
    ['spm', linkSpm(url)],
    ['spm-cnt', spmCnt],
    ['spm-url', spmUrl],
    ['spm-pre', spmPre],
  ];
}
