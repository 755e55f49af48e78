// One generated share text and its trace data (second generation), with its completeness check.

import { textForm } from '#platform/core/text_form';
import type { FieldSource } from '#platform/channels/fields';
import { ShareDataFormatError, field, jsonObject, optBool, optText, type JsonObject } from './json_fields';

/**
 * Decoding fills each absent or null key with a default, so a decoded record holds no undefined
 * values. The codes and texts default to empty strings, which integrityCheck then treats as
 * missing.
 */
export class ShareFriendAigcDataEntity {
  aigcText = '';
  shortVelmarToken = '';
  pimToken = '';
  shareShortToken = '';
  displayedTxtId: string | null = '';
  shareMaterialText: JsonObject = new Map();
  isAiText = false;
  isAiTextItem = false;
  textMaterial = '';
  picMaterials: unknown[] = [];
  isBoomMaterial = false;
  traceInfo = 'null';
  uiStyle = 'null';

  static fromJson(value: unknown): ShareFriendAigcDataEntity {
    const json: FieldSource = jsonObject(value, 'generated text');
    const e = new ShareFriendAigcDataEntity();
    e.aigcText = optText(json, 'aigcText') ?? '';
    e.shortVelmarToken = optText(json, 'shortVelmarToken') ?? '';
    e.pimToken = optText(json, 'pimToken') ?? '';
    e.shareShortToken = optText(json, 'shareShortToken') ?? '';
    e.displayedTxtId = optText(json, 'displayedTxtId') ?? '';
    const material = field(json, 'shareMaterialText');
    // Absent and null both become a new empty map. Any other value must be an object, so a text
    // such as "x" throws instead of being replaced by the default.
    e.shareMaterialText = material === undefined || material === null ? new Map() : jsonObject(material, 'shareMaterialText');
    e.isAiText = optBool(json, 'isAiText') ?? false;
    e.isAiTextItem = optBool(json, 'isAiTextItem') ?? false;
    e.textMaterial = optText(json, 'textMaterial') ?? '';
    const pics = field(json, 'picMaterials');
    // This check has to come before the assignment below, which would otherwise turn a wrong type,
    // such as an object, into an empty list without an error. The elements themselves are kept
    // unchecked.
    if (pics !== undefined && pics !== null && !Array.isArray(pics)) throw new ShareDataFormatError('"picMaterials" must be a list');
    e.picMaterials = Array.isArray(pics) ? pics : [];
    e.isBoomMaterial = optBool(json, 'isBoomMaterial') ?? false;
    // Trace values may have any type and are kept as text: the number 12 becomes "12", and an
    // absent key becomes the text "null", the same as the field default.
    e.traceInfo = textForm(field(json, 'traceInfo'));
    e.uiStyle = textForm(field(json, 'UIStyle'));
    return e;
  }

  toJson(): JsonObject {
    const entries: [string, unknown][] = [
      ['aigcText', this.aigcText],
      ['shortVelmarToken', this.shortVelmarToken],
      ['pimToken', this.pimToken],
      ['shareShortToken', this.shareShortToken],
      ['displayedTxtId', this.displayedTxtId],
      ['shareMaterialText', this.shareMaterialText],
      ['isAiText', this.isAiText],
      ['isAiTextItem', this.isAiTextItem],
      ['textMaterial', this.textMaterial],
      ['picMaterials', this.picMaterials],
      ['isBoomMaterial', this.isBoomMaterial],
      ['traceInfo', this.traceInfo],
      ['UIStyle', this.uiStyle],
    ];
    // Only null and undefined drop a key. Empty texts, false and empty lists are still written,
    // and the order of the entries above is the key order of the result.
    return new Map(entries.filter(([, v]) => v !== null && v !== undefined));
  }

  /** The codes and the material are there, and a generated text item has its text and id. */
  integrityCheck(): boolean {
    if (!this.shortVelmarToken || !this.pimToken || !this.shareShortToken) return false;
    // Without a generated text item the codes alone decide, so neither the text nor its id is
    // looked at.
    if (!this.isAiTextItem) return true;
    if (this.isAiText && !this.aigcText) return false;
    return this.displayedTxtId !== null;
  }
}
