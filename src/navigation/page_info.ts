// The identity of one page inside a container.

import type { AnyMap } from '#platform/core/hash_map';
import { textForm } from '#platform/core/text_form';

export type PageArguments = Map<string, unknown>;

export class PageInfo {
  /** True for a container the host's push opened; false for a page pushed inside a container. */
  withContainer: boolean | null;
  pageName: string;
  uniqueId: string | null;
  arguments: PageArguments | null;

  constructor(init: { withContainer?: boolean | null; pageName: string; uniqueId?: string | null; arguments?: PageArguments | null }) {
    this.withContainer = init.withContainer ?? null;
    this.pageName = init.pageName;
    this.uniqueId = init.uniqueId ?? null;
    this.arguments = init.arguments ?? null;
  }

  toString(): string {
    return `PageInfo(withContainer: ${this.withContainer}, pageName: ${this.pageName}, uniqueId: ${this.uniqueId}, arguments: ${textForm(this.arguments)})`;
  }
}

/** A new map of the text-keyed entries, and the other keys, in order. */
export function splitTextKeyed(source: AnyMap): { entries: PageArguments; otherKeys: unknown[] } {
  const entries: PageArguments = new Map();
  const otherKeys: unknown[] = [];
  for (const [k, v] of source) {
    if (typeof k === 'string') entries.set(k, v);
    else otherKeys.push(k);
  }
  return { entries, otherKeys };
}

/**
 * The host's arguments as a page takes them: the text-keyed entries, with the maps among the
 * values (also inside lists) cut to their text-keyed entries too, and the path of every entry
 * left out. A value with nothing to leave out is kept as it is.
 */
export function hostPageArguments(source: AnyMap): { entries: PageArguments; dropped: string[] } {
  const dropped: string[] = [];
  const { entries, otherKeys } = splitTextKeyed(source);
  for (const k of otherKeys) dropped.push(textForm(k));
  for (const [k, v] of entries) entries.set(k, textKeyedValue(v, k, dropped));
  return { entries, dropped };
}

function textKeyedValue(value: unknown, path: string, dropped: string[]): unknown {
  if (Array.isArray(value)) {
    const items = value.map((item, i) => textKeyedValue(item, `${path}[${i}]`, dropped));
    return items.every((item, i) => item === value[i]) ? value : items;
  }
  if (!(value instanceof Map)) return value;
  let changed = false;
  const copy = new Map<string, unknown>();
  for (const [k, v] of value) {
    if (typeof k !== 'string') {
      dropped.push(`${path}.${textForm(k)}`);
      changed = true;
      continue;
    }
    const kept = textKeyedValue(v, `${path}.${k}`, dropped);
    if (kept !== v) changed = true;
    copy.set(k, kept);
  }
  return changed ? copy : value;
}

/** A new map with the same entries; a key that is not a text is a type error. */
export function copyTextKeyedMap(source: AnyMap): PageArguments {
  const { entries, otherKeys } = splitTextKeyed(source);
  if (otherKeys.length > 0) throw new TypeError(`type '${typeof otherKeys[0]}' is not a subtype of type 'String' in type cast`);
  return entries;
}

/** Arguments as pages and the host take them: a text-keyed `Map` as it is, any other map (one a bundle built among them) copied. */
export function pageArgumentsOf(value: AnyMap): PageArguments {
  if (value instanceof Map && [...value.keys()].every((k) => typeof k === 'string')) return value as PageArguments;
  return copyTextKeyedMap(value);
}
