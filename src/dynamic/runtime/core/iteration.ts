// Walks over collections that fail as the language's iterators do when the collection changes
// while it is walked: a list that gains or loses items, a map or set whose keys change.
import { HashMap, HashSet } from '#platform/core/hash_map';
import { sourceOf } from '#platform/core/iterable_view';
import { LangConcurrentModificationError } from './errors';
import { runtimeTypeName } from './runtime_type';

/** What a change of `c`'s items moves: a list's length, a map's or set's count of key changes. */
export function stampOf(c: unknown): number {
  if (Array.isArray(c)) return c.length;
  if (c instanceof HashMap || c instanceof HashSet) return c.modifications;
  return 0;
}

function concurrentModification(c: unknown): LangConcurrentModificationError {
  return new LangConcurrentModificationError(`Concurrent modification during iteration: Instance of '${runtimeTypeName(c)}'.`);
}

/** Fails when `c` changed since `stamp` was taken from it. */
export function checkUnchanged(c: unknown, stamp: number): void {
  if (stampOf(c) !== stamp) throw concurrentModification(c);
}

/**
 * Calls `step` with each item of `items` from `start` on, until it answers true (then true); a
 * change of `source` in between fails. Element stores that keep a list's length are allowed.
 */
export function eachItem(items: readonly unknown[], step: (item: unknown, index: number) => boolean | void, start = 0, source: unknown = sourceOf(items)): boolean {
  const stamp = stampOf(source);
  for (let i = start; i < items.length; i++) {
    if (step(items[i], i) === true) return true;
    checkUnchanged(source, stamp);
  }
  return false;
}
