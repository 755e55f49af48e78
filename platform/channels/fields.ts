// Reading fields of host maps, whether decoded as `Map`, built by bundle code as `HashMap` or
// written as plain objects.
import { isAnyMap, type AnyMap } from '#platform/core/hash_map';

export type FieldSource = AnyMap | Record<string, unknown>;

export function isFieldSource(v: unknown): v is FieldSource {
  if (isAnyMap(v)) return true;
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** The value under `key`, or undefined when the map lacks it (or is not a map). */
export function field(source: unknown, key: string): unknown {
  if (isAnyMap(source)) return source.get(key);
  if (isFieldSource(source)) return Object.prototype.hasOwnProperty.call(source, key) ? (source as Record<string, unknown>)[key] : undefined;
  return undefined;
}

export function hasField(source: unknown, key: string): boolean {
  if (isAnyMap(source)) return source.has(key);
  return isFieldSource(source) && Object.prototype.hasOwnProperty.call(source, key);
}

/** The entries of a map or plain object, in order. */
export function fieldEntries(source: FieldSource): [unknown, unknown][] {
  return isAnyMap(source) ? [...source.entries()] : Object.entries(source);
}
