// The entries of a result list: template cards read from a reply and the special cards the tabs
// make for loading, empty and failed searches.

import { VexTemplateInfo } from '#src/template/render/extensions/vex_section_data';
import type { BusinessType } from '../search_types';
import { isNone, objectAt, textAt, textsAt, type JsonMap } from './json_reading';

export abstract class BaseCardEntity {
  cardType: string | null = null;
}

export class SearchVexSectionEntity extends BaseCardEntity {
  template: VexTemplateInfo | null = null;
  fields: unknown = null;
  /** The whole card object, the data of its template view. */
  _json: JsonMap = new Map();

  /** Reads one card; "template" must be an object (or absent), "cardType" a text. */
  static fromJson(json: JsonMap): SearchVexSectionEntity {
    const e = new SearchVexSectionEntity();
    e.cardType = textAt(json, 'cardType');
    const template = objectAt(json, 'template');
    e.template = template ? VexTemplateInfo.fromJson(template) : null;
    e.fields = json.get('fields') ?? null;
    e._json = json;
    return e;
  }

  toJson(): JsonMap {
    return this._json;
  }
}

export class GoodsNoResultFields {
  constructor(
    public keywordType: string | null,
    public title: string | null,
    public tips: string | null,
    public wordList: (string | null)[] | null,
  ) {}

  static fromJson(json: JsonMap): GoodsNoResultFields {
    return new GoodsNoResultFields(textAt(json, 'keywordType'), textAt(json, 'title'), textAt(json, 'tips'), textsAt(json, 'wordList'));
  }

  toJson(): JsonMap {
    return new Map<string, unknown>([['keywordType', this.keywordType], ['title', this.title], ['tips', this.tips], ['wordList', this.wordList]]);
  }
}

export class GoodsNoResultEntity extends BaseCardEntity {
  fields: GoodsNoResultFields | null = null;

  static fromJson(json: JsonMap): GoodsNoResultEntity {
    const e = new GoodsNoResultEntity();
    e.cardType = textAt(json, 'cardType');
    const fields = objectAt(json, 'fields');
    e.fields = fields ? GoodsNoResultFields.fromJson(fields) : null;
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map([['cardType', this.cardType]]);
    if (this.fields) out.set('fields', this.fields.toJson());
    return out;
  }
}

export class CommonLoadingPlaceHolderEntity extends BaseCardEntity {
  constructor(readonly businessType: BusinessType) {
    super();
  }
}

/** A keyword and the tab's type text ("商品" or "店铺"): the error, empty and smart cards. */
abstract class KeywordCardEntity extends BaseCardEntity {
  constructor(
    readonly keyword: string,
    readonly type: string,
  ) {
    super();
  }
}

export class CommonErrorEntity extends KeywordCardEntity {}
export class SmartLoadingEntity extends KeywordCardEntity {}
export class CommonEmptyStateEntity extends KeywordCardEntity {}
export class CommonSmartErrorEntity extends KeywordCardEntity {}

export class SuggestKeyWordList {
  constructor(
    public title: string | null,
    public wordList: (string | null)[] | null,
  ) {}

  /** Drops missing and empty words, in place. */
  dropEmptyWords(): void {
    if (this.wordList) this.wordList = this.wordList.filter((w) => !isNone(w) && w !== '');
  }

  toJson(): JsonMap {
    return new Map<string, unknown>([['title', this.title], ['wordList', this.wordList]]);
  }
}
