// The share data the host pushes (one good or one activity) and its inner records, decoded
// strictly from JSON and written back in the same key order.

import { Logger } from '#src/base/logger';
import { textForm } from '#platform/core/text_form';
import type { FieldSource } from '#platform/channels/fields';
import {
  ShareDataFormatError,
  field,
  jsonObject,
  optText,
  requiredList,
  textElements,
  type JsonObject,
} from './json_fields';
import { shareTraits, type ShareGeneration } from '../share_generations';

/**
 * Passed on so that users of the model, such as the page state, can import the generation type
 * from here.
 */
export type { ShareGeneration };

/** One editable line of the promotion text. */
export class InfoItemData {
  constructor(
    public name: string | null,
    public checked: string | null,
    public value: string | null,
  ) {}

  /**
   * Each member may be absent or null, but a present one must be a text. "checked" is therefore
   * the text "true", not a bool.
   */
  static fromJson(json: FieldSource): InfoItemData {
    return new InfoItemData(optText(json, 'name'), optText(json, 'checked'), optText(json, 'value'));
  }

  toJson(): JsonObject {
    return new Map<string, unknown>([
      ['name', this.name],
      ['checked', this.checked],
      ['value', this.value],
    ]);
  }

  toString(): string {
    return `InfoItemData{name: ${textForm(this.name)}, checked: ${textForm(this.checked)}, value: ${textForm(this.value)}}`;
  }
}

/** Which items each tab shows, by item key. */
export class ShowRule {
  constructor(
    public friend: string[],
    public moments: string[],
  ) {}

  /**
   * Both lists are required: a rule that has "friend" but no "moments" throws, and since nothing
   * catches it on the way up, the whole share info fails to decode.
   */
  static fromJson(json: FieldSource): ShowRule {
    return new ShowRule(
      textElements(requiredList(json, 'friend'), 'friend'),
      textElements(requiredList(json, 'moments'), 'moments'),
    );
  }

  toJson(): JsonObject {
    return new Map<string, unknown>([
      ['friend', this.friend],
      ['moments', this.moments],
    ]);
  }

  toString(): string {
    return `ShowRule{friend: ${textForm(this.friend)}, moments: ${textForm(this.moments)}}`;
  }
}

/**
 * One entry of "infoItemList": item key → item. A member that is not an item object is left out
 * with an error line, so one damaged item does not lose the whole share.
 */
export function readInfoItemMap(entry: unknown, index: number): Map<string, InfoItemData> {
  const map = new Map<string, InfoItemData>();
  // A bad entry gives an empty map rather than being removed, so the entries after it keep their
  // positions in the list.
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
    Logger.e(`infoItemList[${index}] is not an object, read as empty`);
    return map;
  }
  for (const [key, value] of jsonObject(entry, `infoItemList[${index}]`)) {
    try {
      map.set(key, InfoItemData.fromJson(jsonObject(value, `infoItemList[${index}].${key}`)));
    } catch (e) {
      // Only format errors are skipped per item. Anything else is a programming error and must not
      // be hidden as damaged data.
      if (!(e instanceof ShareDataFormatError)) throw e;
      Logger.e(`infoItemList[${index}]: item "${key}" skipped: ${e.message}`);
    }
  }
  return map;
}

/**
 * The items under each of `keys` with their entries: key by key, each key's items in list order
 * (a key named twice gives its items twice). The list is walked once, whatever the lengths.
 */
export function itemsUnderKeys(entries: readonly Map<string, InfoItemData>[], keys: readonly string[]): [Map<string, InfoItemData>, InfoItemData][] {
  // The set makes each membership test constant time and collapses repeated keys, so an item is
  // collected once however often its key is named.
  const wanted = new Set(keys);
  const byKey = new Map<string, [Map<string, InfoItemData>, InfoItemData][]>();
  for (const entry of entries) {
    for (const [key, item] of entry) {
      if (!wanted.has(key)) continue;
      const found = byKey.get(key);
      // The entry itself is paired with the item, not a copy, so a caller can tell which map of
      // the list the item belongs to.
      if (found) found.push([entry, item]);
      else byKey.set(key, [[entry, item]]);
    }
  }
  const out: [Map<string, InfoItemData>, InfoItemData][] = [];
  // With keys b, a, b and entries {a: 1, b: 2} and {b: 3} the result is 2, 3, 1, 2, 3: the order
  // and the repeats come from the keys, the order within a key from the list. A key without items
  // adds nothing.
  for (const key of keys) for (const found of byKey.get(key) ?? []) out.push(found);
  return out;
}

/** The promotion-text items of a share and which of them each tab shows. */
export class MaterialMarketingElement {
  constructor(
    public infoItemList: Map<string, InfoItemData>[] | null,
    public showRule: ShowRule | null,
  ) {}

  /**
   * Null and empty stay different: an absent or null "infoItemList" gives null, an empty list
   * gives an empty list. Damaged items are tolerated here, but a list of the wrong type or a bad
   * show rule throws.
   */
  static fromJson(json: FieldSource): MaterialMarketingElement {
    const list = field(json, 'infoItemList');
    let infoItemList: Map<string, InfoItemData>[] | null = null;
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw new ShareDataFormatError('"infoItemList" must be a list');
      // map passes the position as the second argument, which readInfoItemMap uses in its error
      // lines.
      infoItemList = list.map(readInfoItemMap);
    }
    const rule = field(json, 'showRule');
    const showRule = rule === undefined || rule === null ? null : ShowRule.fromJson(jsonObject(rule, 'showRule'));
    return new MaterialMarketingElement(infoItemList, showRule);
  }

  /**
   * Null members are left out, but an empty list is truthy and is still written. Items skipped
   * while decoding do not come back, so a damaged element is not written as it was read.
   */
  toJson(): JsonObject {
    const json = new Map<string, unknown>();
    if (this.infoItemList) {
      json.set(
        'infoItemList',
        this.infoItemList.map((m) => new Map([...m].map(([k, item]) => [k, item.toJson()]))),
      );
    }
    if (this.showRule) json.set('showRule', this.showRule.toJson());
    return json;
  }

  toString(): string {
    // Items are turned into their own text first, so textForm only has to format maps of texts.
    const items = this.infoItemList === null ? 'null' : textForm(this.infoItemList.map((m) => new Map([...m].map(([k, v]) => [k, v.toString()]))));
    return `MaterialMarketingElement{infoItemList: ${items}, showRule: ${this.showRule?.toString() ?? 'null'}}`;
  }
}

/** Another name of the same record. */
export { MaterialMarketingElement as MaterialMarketingEntry };

/** One picture group of a good. */
export class MaterialMarketingPics {
  constructor(
    public cate: string | null,
    public cateName: string | null,
    public pics: string[],
  ) {}

  /**
   * The captions may be null, but "pics" must be a list of texts. One group without it fails the
   * decode of the whole share.
   */
  static fromJson(json: FieldSource): MaterialMarketingPics {
    return new MaterialMarketingPics(optText(json, 'cate'), optText(json, 'cateName'), textElements(requiredList(json, 'pics'), 'pics'));
  }

  toJson(): JsonObject {
    return new Map<string, unknown>([
      ['cate', this.cate],
      ['cateName', this.cateName],
      ['pics', this.pics],
    ]);
  }
}

/** One picture as the selectors show it: its address and the caption of its group. */
export class ItemInfoModel {
  constructor(
    public imgUrl: string | null,
    public tagText: string | null,
  ) {}
}

/** The scalar keys, in order, up to and after the material records. */
const HEAD_KEYS = ['amount', 'biz30day', 'clickUrl', 'couponEffectiveEndTime', 'couponEffectiveStartTime', 'discountCouponPrice', 'discountPrice', 'freeShipping', 'itemId'] as const;
/**
 * The four key lists exist because the record and list keys sit between them. The output order is
 * head, the two material records, middle, sharePicts, tail, pimTokenSymbols, last, so moving a key
 * between lists changes the encoded JSON.
 */
const MIDDLE_KEYS = ['materialType', 'pid', 'preCommissionAmt', 'preCommissionRate', 'qrcodeUrl', 'eventQrCodeCombinedUrl', 'vlQrCodeCombinedUrl', 'wxQrCodeCombinedUrl', 'shareChangeMaterialText', 'sharePanelType'] as const;
const TAIL_KEYS = ['sharePimToken', 'sharePimTokenUrl', 'shareText', 'shortVelmarToken', 'showCommissionRate', 'status'] as const;
const LAST_KEYS = ['title', 'vqAvatar', 'vqNickName'] as const;

/**
 * Typing the loops with this union lets the compiler check that each listed key is a field of
 * ShareInfoModel that can hold a text or null. A new scalar needs both its field and a place in
 * one of the lists, or it is neither read nor written.
 */
type ScalarKey = (typeof HEAD_KEYS)[number] | (typeof MIDDLE_KEYS)[number] | (typeof TAIL_KEYS)[number] | (typeof LAST_KEYS)[number];

/**
 * One decoded push from the host. Scalars are kept as texts, including amounts, times and flags,
 * and null stands for an absent one. The two plain lists are never null after decoding, because a
 * missing list fails it.
 */
export class ShareInfoModel {
  amount: string | null = null;
  biz30day: string | null = null;
  clickUrl: string | null = null;
  couponEffectiveEndTime: string | null = null;
  couponEffectiveStartTime: string | null = null;
  discountCouponPrice: string | null = null;
  discountPrice: string | null = null;
  freeShipping: string | null = null;
  itemId: string | null = null;
  materialMarketingElement: MaterialMarketingElement | null = null;
  materialMarketingPics: MaterialMarketingPics[] | null = null;
  materialType: string | null = null;
  pid: string | null = null;
  preCommissionAmt: string | null = null;
  preCommissionRate: string | null = null;
  qrcodeUrl: string | null = null;
  eventQrCodeCombinedUrl: string | null = null;
  vlQrCodeCombinedUrl: string | null = null;
  wxQrCodeCombinedUrl: string | null = null;
  shareChangeMaterialText: string | null = null;
  sharePanelType: string | null = null;
  sharePicts: string[] = [];
  sharePimToken: string | null = null;
  sharePimTokenUrl: string | null = null;
  shareText: string | null = null;
  shortVelmarToken: string | null = null;
  showCommissionRate: string | null = null;
  status: string | null = null;
  pimTokenSymbols: string[] = [];
  title: string | null = null;
  vqAvatar: string | null = null;
  vqNickName: string | null = null;
  /** Second generation only. */
  linkText: string | null = null;
  /** Second generation only: display data of the good, written back unchanged. */
  zelItemDisplayModel: JsonObject | null = null;

  /**
   * The generation is fixed at construction, since toJson uses it to decide whether the two extra
   * keys are written.
   */
  constructor(readonly generation: ShareGeneration = 1) {}

  /** Another name of `materialMarketingElement`. */
  get materialMarketingEntry(): MaterialMarketingElement | null {
    return this.materialMarketingElement;
  }

  /** Decodes a JSON object; a wrong type or a missing required list is a `ShareDataFormatError`. */
  static fromJson(value: unknown, generation: ShareGeneration = 1): ShareInfoModel {
    const json = jsonObject(value, 'share info');
    const m = new ShareInfoModel(generation);
    const scalars = (keys: readonly ScalarKey[]) => {
      // optText accepts an absent or null key but throws on another type, so itemId 600100 given
      // as a number fails while "600100" passes.
      for (const k of keys) m[k] = optText(json, k);
    };
    scalars(HEAD_KEYS);
    const element = json.get('materialMarketingElement');
    if (element !== undefined && element !== null) {
      m.materialMarketingElement = MaterialMarketingElement.fromJson(jsonObject(element, 'materialMarketingElement'));
    }
    const pics = json.get('materialMarketingPics');
    if (pics !== undefined && pics !== null) {
      if (!Array.isArray(pics)) throw new ShareDataFormatError('"materialMarketingPics" must be a list');
      // Unlike the promotion-text items, picture groups are strict: one bad group throws, and its
      // index in the name tells which one.
      m.materialMarketingPics = pics.map((p, i) => MaterialMarketingPics.fromJson(jsonObject(p, `materialMarketingPics[${i}]`)));
    }
    scalars(MIDDLE_KEYS);
    m.sharePicts = textElements(requiredList(json, 'sharePicts'), 'sharePicts');
    scalars(TAIL_KEYS);
    m.pimTokenSymbols = textElements(requiredList(json, 'pimTokenSymbols'), 'pimTokenSymbols');
    scalars(LAST_KEYS);
    // A generation without detailed info ignores both keys entirely, so even a wrong type under
    // them does not fail the decode.
    if (shareTraits(generation).detailedInfo) {
      m.linkText = optText(json, 'linkText');
      const display = json.get('zelItemDisplayModel');
      m.zelItemDisplayModel = display === undefined || display === null ? null : jsonObject(display, 'zelItemDisplayModel');
    }
    return m;
  }

  /**
   * A Map keeps insertion order, so the sequence of calls below is the key order of the JSON and
   * has to match the order the host's data uses for a round trip to give the same text.
   */
  toJson(): JsonObject {
    const json = new Map<string, unknown>();
    const scalars = (keys: readonly ScalarKey[]) => {
      // Null scalars are written as null rather than left out, so a key absent from the input
      // appears in the output.
      for (const k of keys) json.set(k, this[k]);
    };
    scalars(HEAD_KEYS);
    // The two material records are left out when null, unlike the scalars. An empty picture list
    // is still written.
    if (this.materialMarketingElement) json.set('materialMarketingElement', this.materialMarketingElement.toJson());
    if (this.materialMarketingPics) json.set('materialMarketingPics', this.materialMarketingPics.map((p) => p.toJson()));
    scalars(MIDDLE_KEYS);
    json.set('sharePicts', this.sharePicts);
    scalars(TAIL_KEYS);
    json.set('pimTokenSymbols', this.pimTokenSymbols);
    scalars(LAST_KEYS);
    // The same trait as in fromJson guards the write, so what one generation skips on reading it
    // also skips here. When it applies, both keys are written even if null.
    if (shareTraits(this.generation).detailedInfo) {
      json.set('linkText', this.linkText);
      json.set('zelItemDisplayModel', this.zelItemDisplayModel);
    }
    return json;
  }

  /**
   * Covers only part of the fields. The exact text, with no space before "materialType", is
   * compared by a test, so a change to separators or order shows there.
   */
  toString(): string {
    const t = textForm;
    return (
      `ShareInfoModel{itemId: ${t(this.itemId)}, materialMarketingElement: ${this.materialMarketingElement?.toString() ?? 'null'}` +
      `,materialType: ${t(this.materialType)}, pid: ${t(this.pid)}, eventQrCodeCombinedUrl: ${t(this.eventQrCodeCombinedUrl)}` +
      `, qrcodeUrl: ${t(this.qrcodeUrl)}, shareChangeMaterialText: ${t(this.shareChangeMaterialText)}` +
      `, sharePimToken: ${t(this.sharePimToken)}, sharePimTokenUrl: ${t(this.sharePimTokenUrl)}, shareText: ${t(this.shareText)}` +
      `, shortVelmarToken: ${t(this.shortVelmarToken)}, status: ${t(this.status)}, pimTokenSymbols: ${t(this.pimTokenSymbols)}}`
    );
  }
}
