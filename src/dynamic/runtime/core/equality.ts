// Equality and hash codes of bundle-language values, as map and set keys use them.
// Numbers compare by value across kinds (1 == 1.0), objects by their own equals/hashCode.
import { HashMap, HashSet, stringHash, valueEquals, valueHash } from '#platform/core/hash_map';
import type { Hashable } from '#platform/core/hash_map';

export type { Hashable };

export function langEquals(a: unknown, b: unknown): boolean {
  return valueEquals(a, b);
}

export function langHash(v: unknown): number {
  return valueHash(v);
}

/** The hash code of a text; stable across runs (enumeration values hash by it). */
export function stringHashCode(s: string): number {
  return stringHash(s);
}

/** An empty insertion-ordered map keyed by language equality. */
export function newLangMap<K, V>(): HashMap<K, V> {
  return new HashMap<K, V>();
}

export function newLangSet<T>(): HashSet<T> {
  return new HashSet<T>();
}
