// A server-driven section: the template to show and the data and extensions that go with it.
import { field } from '#platform/channels/fields';
import { HashMap } from '#platform/core/hash_map';
import { asText } from '../../engine/nodes/node_attrs';
import { VexTemplateItem } from '../../engine/vex_template_item';
import { isMap, isNone, VexTypeError } from '../../engine/vex_values';

/** A JSON object: a host map, or a map a bundle built (the language's own map). */
type JsonObject = Map<string, unknown> | HashMap<string, unknown>;

const isJsonObject = (v: unknown): v is JsonObject => isMap(v) || v instanceof HashMap;
const member = (json: unknown, key: string): unknown => (json instanceof HashMap ? json.get(key) : field(json, key));

export class VexTemplateInfo extends VexTemplateItem {
  /** Reads "name", "version" and "url", in that order, so a bad value names the first one read; each must be text when present. */
  static fromJson(json: unknown): VexTemplateInfo {
    const name = asText(member(json, 'name'));
    const version = asText(member(json, 'version'));
    return new VexTemplateInfo(asText(member(json, 'url')), name, version);
  }

  toJson(): Map<string, string | null> {
    return this.toMap();
  }
}

export class VexSectionData {
  template: VexTemplateInfo | null = null;
  fields: unknown = null;
  qelEvents: unknown = null;
  qelExtend: unknown = null;
  private _json: JsonObject = new Map();

  /** Keeps the map itself; a "template" member must be a map. */
  static fromJson(json: JsonObject): VexSectionData {
    const section = new VexSectionData();
    section._json = json;
    const template = json.get('template');
    if (!isNone(template)) {
      if (!isJsonObject(template)) throw new VexTypeError(template, 'Map<String, dynamic>');
      section.template = VexTemplateInfo.fromJson(template);
    }
    section.fields = json.get('fields') ?? null;
    section.qelEvents = json.get('qelEvents') ?? null;
    section.qelExtend = json.get('qelExtend') ?? null;
    return section;
  }

  /** The very map the section was read from. */
  toJson(): JsonObject {
    return this._json;
  }
}
