// A server-driven section: the template to show and the data and extensions that go with it.
import { field } from '#platform/channels/fields';
import { asText } from '../../engine/nodes/node_attrs';
import { VexTemplateItem } from '../../engine/vex_template_item';
import { isMap, isNone, VexTypeError, type VexMap } from '../../engine/vex_values';

export class VexTemplateInfo extends VexTemplateItem {
  /** Reads "name", "version" and "url", in that order, so a bad value names the first one read; each must be text when present. */
  static fromJson(json: unknown): VexTemplateInfo {
    const name = asText(field(json, 'name'));
    const version = asText(field(json, 'version'));
    return new VexTemplateInfo(asText(field(json, 'url')), name, version);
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
  private _json: VexMap = new Map();

  /** Keeps the map itself; a "template" member must be a map. */
  static fromJson(json: VexMap): VexSectionData {
    const section = new VexSectionData();
    section._json = json;
    const template = json.get('template');
    if (!isNone(template)) {
      if (!isMap(template)) throw new VexTypeError(template, 'Map<String, dynamic>');
      section.template = VexTemplateInfo.fromJson(template);
    }
    section.fields = json.get('fields') ?? null;
    section.qelEvents = json.get('qelEvents') ?? null;
    section.qelExtend = json.get('qelExtend') ?? null;
    return section;
  }

  /** The very map the section was read from. */
  toJson(): VexMap {
    return this._json;
  }
}
