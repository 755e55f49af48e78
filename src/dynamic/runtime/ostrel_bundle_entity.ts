// The app-side entry of the bundle table: {"source": [{"uri", "versionCode", "minAppVersion"}]}.

import { HashMap } from '#platform/core/hash_map';
import type { Int } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { LangTypeError } from './core/errors';
import { sourceText } from './bundle_table/bundle_set';
import { isInt64, isText, typedField } from './bundle_table/typed_field';

type JsonMap = Map<string, unknown>;


/** A host map as it is; a map a bundle built (the language's own map) read into one. */
function asMap(v: unknown, what: string): JsonMap {
  if (v instanceof HashMap) return new Map(v.entries() as Iterable<[string, unknown]>);
  if (!(v instanceof Map)) throw new LangTypeError(`${what} is not a map: ${textForm(v)}`);
  return v as JsonMap;
}

/** One downloadable version of a bundle. */
export class Source {
  uri: string | null;
  versionCode: Int | null;
  minAppVersion: string | null;

  constructor(init: { uri?: string | null; versionCode?: Int | null; minAppVersion?: string | null } = {}) {
    this.uri = init.uri ?? null;
    this.versionCode = init.versionCode ?? null;
    this.minAppVersion = init.minAppVersion ?? null;
  }

  /** A value of another type than the field's fails; a missing key leaves the field none. */
  static fromJson(json: unknown): Source {
    const map = asMap(json, 'a bundle source');
    return new Source({
      uri: typedField(map, 'uri', 'String', isText),
      versionCode: typedField(map, 'versionCode', 'int', isInt64),
      minAppVersion: typedField(map, 'minAppVersion', 'String', isText),
    });
  }

  /** Always the three keys, none written as null. */
  toJson(): JsonMap {
    return new Map<string, unknown>([
      ['uri', this.uri],
      ['versionCode', this.versionCode],
      ['minAppVersion', this.minAppVersion],
    ]);
  }

  toString(): string {
    return sourceText(this.uri, this.versionCode, this.minAppVersion);
  }
}

export class OstrelBundleEntity {
  /** The sources in order of preference; none when the entry has no "source". */
  source: Source[] | null;

  constructor(init: { source?: Source[] | null } = {}) {
    this.source = init.source ?? null;
  }

  static fromJson(json: unknown): OstrelBundleEntity {
    const list = asMap(json, 'a bundle entry').get('source');
    if (list === null || list === undefined) return new OstrelBundleEntity();
    if (!Array.isArray(list)) throw new LangTypeError(`"source" is not a list: ${textForm(list)}`);
    return new OstrelBundleEntity({ source: list.map((s) => Source.fromJson(s)) });
  }

  /** "source" only when the entity has sources. */
  toJson(): JsonMap {
    const json: JsonMap = new Map();
    if (this.source !== null) json.set('source', this.source.map((s) => s.toJson()));
    return json;
  }
}
