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

/**
 * The host's arguments as a page takes them: a new map of the text-keyed entries, with the maps
 * among the values (also inside lists) cut to their text-keyed entries too, and the path of every
 * entry left out. A value with nothing to leave out is kept as it is.
 */
export function hostPageArguments(source: AnyMap): { entries: PageArguments; dropped: string[] } {
  const dropped: string[] = [];
  return { entries: textKeyedCopy(source, null, dropped), dropped };
}

/** The text-keyed entries of `map` under `path` (none at the top), the paths of the others put in `dropped`. */
function textKeyedCopy(map: AnyMap, path: string | null, dropped: string[]): PageArguments {
  const copy: PageArguments = new Map();
  for (const [k, v] of map) {
    const at = path === null ? textForm(k) : `${path}.${textForm(k)}`;
    if (typeof k === 'string') copy.set(k, textKeyedValue(v, at, dropped));
    else dropped.push(at);
  }
  return copy;
}

function textKeyedValue(value: unknown, path: string, dropped: string[]): unknown {
  const before = dropped.length;
  if (Array.isArray(value)) {
    const items = value.map((item, i) => textKeyedValue(item, `${path}[${i}]`, dropped));
    return dropped.length === before ? value : items;
  }
  if (!(value instanceof Map)) return value;
  const copy = textKeyedCopy(value, path, dropped);
  return dropped.length === before ? value : copy;
}

/** A new map with the same entries; a key that is not a text is a type error. */
export function copyTextKeyedMap(source: AnyMap): PageArguments {
  const copy: PageArguments = new Map();
  for (const [k, v] of source) {
    if (typeof k !== 'string') throw new TypeError(`type '${typeof k}' is not a subtype of type 'String' in type cast`);
    copy.set(k, v);
  }
  return copy;
}

/** Arguments as pages and the host take them: a text-keyed `Map` as it is, any other map (one a bundle built among them) copied. */
export function pageArgumentsOf(value: AnyMap): PageArguments {
  if (value instanceof Map && [...value.keys()].every((k) => typeof k === 'string')) return value as PageArguments;
  return copyTextKeyedMap(value);
}
