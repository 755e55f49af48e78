// Walks over collections that fail as the language's iterators do when the collection changes
// while it is walked: a list that gains or loses items, a map or set whose keys change.
import { checkUnchanged, stampOf, useConcurrentModification, walkOf } from '#platform/core/iterable_view';
import { LangConcurrentModificationError } from './errors';
import { runtimeTypeName } from './runtime_type';

// Walks fail with the language's error (imported from here, so it is installed first).
export { walkOf };

useConcurrentModification((c) => new LangConcurrentModificationError(`Concurrent modification during iteration: Instance of '${runtimeTypeName(c)}'.`));

/**
 * Calls `step` with each item of `items` from `start` on, until it answers true (then true); a
 * change of `source` in between fails. Element stores that keep a list's length are allowed.
 */
export function eachItem(items: readonly unknown[], step: (item: unknown, index: number) => boolean | void, start = 0, source: object = items): boolean {
  const stamp = stampOf(source);
  for (let i = start; i < items.length; i++) {
    if (step(items[i], i) === true) return true;
    checkUnchanged(source, stamp);
  }
  return false;
}
