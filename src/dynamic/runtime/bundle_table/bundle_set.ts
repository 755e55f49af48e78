// The loader's bundle table: sources, one config per bundle name, and the set read from a
// decoded table {name: {"source": [{"uri", "versionCode", "minAppVersion"}]}}.

import { field, fieldEntries, isFieldSource } from '#platform/channels/fields';
import type { Int } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { LangTypeError } from '../core/errors';
import { isInt64, isText, typedField } from './typed_field';

/** One downloadable version of a bundle, as the loader sees it. */
export class Source {
  constructor(
    readonly uri: string | null,
    readonly versionCode: Int | null,
    /** The lowest app version that may run it; none or empty for any. */
    readonly minVersion: string | null,
  ) {}

  /** {"uri", "timestamp"} and "minVersion" when there is one (not the table's keys). */
  toJson(): Map<string, unknown> {
    const json = new Map<string, unknown>([
      ['uri', this.uri],
      ['timestamp', this.versionCode],
    ]);
    if (this.minVersion) json.set('minVersion', this.minVersion);
    return json;
  }

  toString(): string {
    return sourceText(this.uri, this.versionCode, this.minVersion);
  }
}

/** The text form both kinds of source share in logs and messages (absent values print "null"). */
export function sourceText(uri: string | null, versionCode: Int | null, minAppVersion: string | null): string {
  return `uri: ${textForm(uri)}, versionCode: ${textForm(versionCode)}, minAppVersion: ${textForm(minAppVersion)}`;
}

/** A bundle name with its sources in order of preference. */
export class BundleConfig {
  constructor(
    readonly name: string,
    readonly sources: Source[] = [],
  ) {}

  toJson(): Map<string, unknown> {
    return new Map([[this.name, new Map([['source', this.sources.map((s) => s.toJson())]])]]);
  }

  toString(): string {
    return `bundleId: ${this.name}, sources: ${this.sources.map(String).join(',')}`;
  }
}


export class BundleSet {
  constructor(readonly configs: BundleConfig[] = []) {}

  /** Reads a decoded table, strictly typed; throws (and gives no partial set) on a wrong shape. */
  static fromMap(table: unknown): BundleSet {
    if (!isFieldSource(table)) throw new LangTypeError(`a bundle table is not a map: ${textForm(table)}`);
    const configs: BundleConfig[] = [];
    for (const [name, value] of fieldEntries(table)) {
      if (typeof name !== 'string') throw new LangTypeError(`a bundle name is not a text: ${textForm(name)}`);
      if (!isFieldSource(value)) throw new LangTypeError(`bundle ${name} is not a map: ${textForm(value)}`);
      const list = field(value, 'source');
      const sources: Source[] = [];
      if (Array.isArray(list)) {
        for (const item of list) {
          if (!isFieldSource(item)) throw new LangTypeError(`a source of bundle ${name} is not a map: ${textForm(item)}`);
          sources.push(new Source(typedField(item, 'uri', 'String', isText), typedField(item, 'versionCode', 'int', isInt64), typedField(item, 'minAppVersion', 'String', isText)));
        }
      }
      configs.push(new BundleConfig(name, sources));
    }
    return new BundleSet(configs);
  }

  /** {name: {"source": [...]}} per config in order; a later config of a name replaces an earlier one. */
  toJson(): Map<string, unknown> {
    const json = new Map<string, unknown>();
    for (const c of this.configs) for (const [k, v] of c.toJson()) json.set(k, v);
    return json;
  }
}
