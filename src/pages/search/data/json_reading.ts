// Typed reads of decoded JSON for the search entities: a present value of the wrong kind is a
// `SearchDataError`, an absent or null one is none.

import { textForm } from '#platform/core/text_form';

export class SearchDataError extends Error {
  override name = 'SearchDataError';
}

export type JsonMap = Map<string, unknown>;

export function isNone(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

function wrong(key: string, wanted: string, v: unknown): SearchDataError {
  return new SearchDataError(`"${key}" is not ${wanted}: ${textForm(v).slice(0, 80)}`);
}

export function objectAt(json: JsonMap, key: string): JsonMap | null {
  const v = json.get(key);
  if (isNone(v)) return null;
  if (!(v instanceof Map)) throw wrong(key, 'an object', v);
  return v as JsonMap;
}

export function listAt(json: JsonMap, key: string): unknown[] | null {
  const v = json.get(key);
  if (isNone(v)) return null;
  if (!Array.isArray(v)) throw wrong(key, 'a list', v);
  return v;
}

export function textAt(json: JsonMap, key: string): string | null {
  const v = json.get(key);
  if (isNone(v)) return null;
  if (typeof v !== 'string') throw wrong(key, 'a text', v);
  return v;
}

/** The members of a list, each an object. */
export function objectsAt(json: JsonMap, key: string): JsonMap[] | null {
  const list = listAt(json, key);
  return list === null ? null : list.map((m) => asObject(m, key));
}

/** A list of texts; null members stay null (callers decide whether to drop them). */
export function textsAt(json: JsonMap, key: string): (string | null)[] | null {
  const list = listAt(json, key);
  if (list === null) return null;
  return list.map((m) => {
    if (isNone(m)) return null;
    if (typeof m !== 'string') throw wrong(key, 'a list of texts', list);
    return m;
  });
}

export function asObject(v: unknown, what: string): JsonMap {
  if (!(v instanceof Map)) throw wrong(what, 'an object', v);
  return v as JsonMap;
}
