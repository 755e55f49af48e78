// The decoded data of a search reply.

import { jsonDecode } from '#platform/core/json';
import type { GatraResponse } from '#src/bridge/gatra_api';
import type { SearchGeneration } from '../search_types';
import { asObject, listAt, objectAt, objectsAt, textAt, textsAt, type JsonMap } from './json_reading';
import { SuggestKeyWordList } from './search_cards';
import { searchTraits } from '../search_generations';

/**
 * A field is null until the reply gives it a value, and stays null where the generation does not
 * read it. The three readers all end in fromJson: fromReply hands over an already decoded value if
 * there is one and otherwise goes through fromText.
 */
export class SearchResultDataEntity {
  templates: JsonMap | null = null;
  horizontalFilterList: JsonMap[] | null = null;
  result: unknown[] | null = null;
  suggestKeyWordList: SuggestKeyWordList | null = null;
  hasMore: string | null = null;
  q: string | null = null;
  userIntention: string | null = null;
  customItem: Map<string, string> | null = null;

  static fromJson(json: JsonMap, generation: SearchGeneration): SearchResultDataEntity {
    const e = new SearchResultDataEntity();
    e.templates = objectAt(json, 'templates');
    const mixed = searchTraits(generation).mixed;
    const site = mixed ? objectAt(json, 'distributionSiteResult') : null;
    // A site without a filter list gives an empty list, while no site, or a generation that is not
    // mixed, leaves null, so the two cases stay distinct.
    if (site) {
      e.horizontalFilterList = objectsAt(site, 'horizontalFilterList') ?? [];
      const id = textAt(site, 'customItemUserDefineQieId');
      const name = textAt(site, 'customItemName');
      // The id and the name count only as a pair: with either one missing, customItem stays null
      // instead of holding half an entry.
      if (id !== null && name !== null) e.customItem = new Map([['customItemUserDefineQieId', id], ['customItemName', name]]);
    }
    const result = listAt(json, 'result');
    // The copy gives the entity an array of its own, so adding or removing items here leaves the
    // decoded JSON as it was; the items themselves are shared.
    if (result) e.result = [...result];
    const suggest = objectAt(json, 'suggestKeyWordList');
    if (suggest) e.suggestKeyWordList = new SuggestKeyWordList(textAt(suggest, 'title'), textsAt(suggest, 'wordList'));
    e.hasMore = textAt(json, 'hasMore');
    if (mixed) {
      e.q = textAt(json, 'q');
      e.userIntention = textAt(json, 'userIntention');
    }
    return e;
  }

  /** Reads a reply's data, which must be a JSON object, without going through its text. */
  static fromReply(reply: GatraResponse, generation: SearchGeneration): SearchResultDataEntity {
    const value = reply.dataValue();
    return value === null ? SearchResultDataEntity.fromText(reply.data, generation) : SearchResultDataEntity.fromJson(asObject(value, 'data'), generation);
  }

  /** Reads the reply's data text, which must hold a JSON object. */
  static fromText(text: string | null, generation: SearchGeneration): SearchResultDataEntity {
    return SearchResultDataEntity.fromJson(asObject(jsonDecode(text ?? ''), 'data'), generation);
  }
}
