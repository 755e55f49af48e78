// The language's iterables that are no list or set: views that make their items when they are
// read, at every read, and follow the later changes of what they view (a mapped or filtered
// collection, `skip`, `take`, a map's keys), and generated iterables (`Iterable.generate`).
// Walks fail as the language's iterators do once the collection walked gains or loses items.

/** What a change of `c`'s items moves: a list's length, a map's or set's count of key changes. */
export function stampOf(c: unknown): number {
  if (Array.isArray(c)) return c.length;
  const m = (c as { modifications?: unknown } | null)?.modifications;
  return typeof m === 'number' ? m : 0;
}

let makeConcurrentModification = (_c: object): Error => new Error('Concurrent modification during iteration');

/** Installs the error a walk fails with, naming the collection that changed. */
export function useConcurrentModification(make: (c: object) => Error): void {
  makeConcurrentModification = make;
}

/** Fails when `c` changed since `stamp` was taken from it. */
export function checkUnchanged(c: object, stamp: number): void {
  if (stampOf(c) !== stamp) throw makeConcurrentModification(c);
}

/** A walk over a list, set, map or view that fails once the collection walked gains or loses items. */
export function walkOf<T>(items: Iterable<T>): Iterator<T> {
  if (items instanceof LazyItems) return items[Symbol.iterator]();
  const stamp = stampOf(items);
  const it = items[Symbol.iterator]();
  return {
    next: () => {
      checkUnchanged(items, stamp);
      return it.next();
    },
  };
}

/** What an item read answers past the last item. */
export const NO_ITEM: unique symbol = Symbol('noItem');
export type ItemOrNone<T> = T | typeof NO_ITEM;

/** A lazy iterable: its members read only the items they need; by default they walk it. */
export abstract class LazyItems<T = unknown> implements Iterable<T> {
  abstract [Symbol.iterator](): Iterator<T>;

  get length(): number {
    const it = this[Symbol.iterator]();
    let n = 0;
    while (!it.next().done) n++;
    return n;
  }

  get isEmpty(): boolean {
    return this[Symbol.iterator]().next().done === true;
  }

  /** The item at `index` (not negative), or `NO_ITEM` past the last. */
  itemAt(index: number): ItemOrNone<T> {
    return walkedItemAt(this[Symbol.iterator](), index);
  }

  /** The last item, or `NO_ITEM` when there is none. */
  lastItem(): ItemOrNone<T> {
    return walkedLast(this[Symbol.iterator]());
  }
}

/** The item a walk reaches at `index` (not negative), or `NO_ITEM` when it ends before. */
function walkedItemAt<T>(it: Iterator<T>, index: number): ItemOrNone<T> {
  for (let i = 0, r = it.next(); !r.done; r = it.next(), i++) if (i === index) return r.value;
  return NO_ITEM;
}

/** The last item of a walk, or `NO_ITEM` when it has none. */
function walkedLast<T>(it: Iterator<T>): ItemOrNone<T> {
  let last: ItemOrNone<T> = NO_ITEM;
  for (let r = it.next(); !r.done; r = it.next()) last = r.value;
  return last;
}

/**
 * A lazy iterable of `length` items that holds none: the item at index i is `at(i)`, made again at
 * each read. The length may be read live (a view of a list follows the list); a walk fails once it
 * changes, naming `source`. Reading an item costs that item only, whatever the length.
 */
export class IndexedItems<T = unknown> extends LazyItems<T> {
  private readonly _count: () => number;

  constructor(
    length: number | (() => number),
    readonly at: (index: number) => T,
    /** The collection a walk names when it fails (the view itself when null). */
    readonly source: object | null = null,
  ) {
    super();
    this._count = typeof length === 'number' ? () => length : length;
  }

  override get length(): number {
    return this._count();
  }

  override get isEmpty(): boolean {
    return this._count() === 0;
  }

  override itemAt(index: number): ItemOrNone<T> {
    return index < this._count() ? this.at(index) : NO_ITEM;
  }

  override lastItem(): ItemOrNone<T> {
    const n = this._count();
    return n > 0 ? this.at(n - 1) : NO_ITEM;
  }

  [Symbol.iterator](): Iterator<T> {
    const n = this._count();
    let i = 0;
    return {
      next: (): IteratorResult<T> => {
        if (this._count() !== n) throw makeConcurrentModification(this.source ?? this);
        return i < n ? { done: false, value: this.at(i++) } : { done: true, value: undefined };
      },
    };
  }
}

/** The members a walked view answers without walking, where it can. */
interface Shortcuts<T> {
  length?: () => number;
  isEmpty?: () => boolean;
  itemAt?: (index: number) => ItemOrNone<T>;
  lastItem?: () => ItemOrNone<T>;
}

/** A lazy iterable that is walked: each walk is a new `walk()`. */
class WalkedItems<T = unknown> extends LazyItems<T> {
  constructor(
    private readonly _walk: () => Iterator<T>,
    private readonly _shortcuts: Shortcuts<T> = {},
  ) {
    super();
  }

  [Symbol.iterator](): Iterator<T> {
    return this._walk();
  }

  override get length(): number {
    return this._shortcuts.length ? this._shortcuts.length() : super.length;
  }

  override get isEmpty(): boolean {
    return this._shortcuts.isEmpty ? this._shortcuts.isEmpty() : super.isEmpty;
  }

  override itemAt(index: number): ItemOrNone<T> {
    return this._shortcuts.itemAt ? this._shortcuts.itemAt(index) : super.itemAt(index);
  }

  override lastItem(): ItemOrNone<T> {
    return this._shortcuts.lastItem ? this._shortcuts.lastItem() : super.lastItem();
  }
}

/** A list, a set or a lazy iterable: what the views below view. */
export type Items<T = unknown> = readonly T[] | LazyItems<T> | (Iterable<T> & { readonly size: number });

/** How many items `items` has, walking only a view that must be walked to know. */
export function lengthOf(items: Items): number {
  return 'size' in items ? items.size : items.length;
}

export function isEmptyOf(items: Items): boolean {
  if (items instanceof LazyItems) return items.isEmpty;
  return lengthOf(items) === 0;
}

/** The item at `index` (not negative), or `NO_ITEM` past the last. */
export function itemAtOf<T>(items: Items<T>, index: number): ItemOrNone<T> {
  if (Array.isArray(items)) return index < items.length ? (items as T[])[index] : NO_ITEM;
  if (items instanceof LazyItems) return items.itemAt(index);
  return walkedItemAt(walkOf(items), index);
}

export function lastOf<T>(items: Items<T>): ItemOrNone<T> {
  if (Array.isArray(items)) return items.length > 0 ? (items as T[])[items.length - 1] : NO_ITEM;
  if (items instanceof LazyItems) return items.lastItem();
  return walkedLast(walkOf(items));
}

/** Random access to a list or an indexed view: its live length and its reader; null for others. */
function indexed<T>(items: Items<T>): { count: () => number; at: (i: number) => T; source: object } | null {
  if (Array.isArray(items)) return { count: () => items.length, at: (i) => (items as T[])[i], source: items };
  if (items instanceof IndexedItems) return { count: () => items.length, at: items.at, source: items.source ?? items };
  return null;
}

/** A walk of `items` that answers `step(next)` of each of its steps. */
function stepping<S, T>(items: Items<S>, step: (it: Iterator<S>) => IteratorResult<T>): () => Iterator<T> {
  return () => {
    const it = walkOf(items);
    return { next: () => step(it) };
  };
}

const DONE: IteratorResult<never> = { done: true, value: undefined };

/** `f` of each item, made at each read: as long as `items`, which it never walks to know that. */
export function mappedItems<S, T>(items: Items<S>, f: (e: S) => T): LazyItems<T> {
  const ix = indexed(items);
  if (ix !== null) return new IndexedItems(ix.count, (i) => f(ix.at(i)), ix.source);
  const made = (v: ItemOrNone<S>): ItemOrNone<T> => (v === NO_ITEM ? NO_ITEM : f(v));
  return new WalkedItems(
    stepping<S, T>(items, (it) => {
      const r = it.next();
      return r.done ? DONE : { done: false, value: f(r.value) };
    }),
    { length: () => lengthOf(items), isEmpty: () => isEmptyOf(items), itemAt: (i) => made(itemAtOf(items, i)), lastItem: () => made(lastOf(items)) },
  );
}

/** The items that pass `test`, tested at each walk. */
export function filteredItems<T>(items: Items<T>, test: (e: T) => boolean): LazyItems<T> {
  return new WalkedItems(
    stepping(items, (it) => {
      for (let r = it.next(); !r.done; r = it.next()) if (test(r.value)) return r;
      return DONE;
    }),
  );
}

/** The items of each item's `f`, in order. */
export function expandedItems<S, T>(items: Items<S>, f: (e: S) => Iterable<T>): LazyItems<T> {
  return new WalkedItems(() => {
    const outer = walkOf(items);
    let inner: Iterator<T> | null = null;
    return {
      next: (): IteratorResult<T> => {
        for (;;) {
          if (inner !== null) {
            const r = inner.next();
            if (!r.done) return r;
          }
          const o = outer.next();
          if (o.done) return DONE;
          inner = walkOf(f(o.value));
        }
      },
    };
  });
}

/** The items after the first `count` (not negative). */
export function skippedItems<T>(items: Items<T>, count: number): LazyItems<T> {
  const ix = indexed(items);
  if (ix !== null) return new IndexedItems(() => Math.max(0, ix.count() - count), (i) => ix.at(i + count), ix.source);
  return new WalkedItems(
    () => {
      const it = walkOf(items);
      let skipped = false;
      return {
        next: () => {
          if (!skipped) {
            skipped = true;
            for (let i = 0; i < count; i++) if (it.next().done) return DONE;
          }
          return it.next();
        },
      };
    },
    // A set knows its size; a view is walked.
    !(items instanceof LazyItems) ? { length: () => Math.max(0, lengthOf(items) - count), itemAt: (i) => itemAtOf(items, i + count) } : {},
  );
}

/** The first `count` (not negative) items; it reads no item past them. */
export function takenItems<T>(items: Items<T>, count: number): LazyItems<T> {
  const ix = indexed(items);
  if (ix !== null) return new IndexedItems(() => Math.min(ix.count(), count), ix.at, ix.source);
  return new WalkedItems(
    () => {
      const it = walkOf(items);
      let left = count;
      return { next: () => (left-- > 0 ? it.next() : DONE) };
    },
    { itemAt: (i) => (i < count ? itemAtOf(items, i) : NO_ITEM) },
  );
}

/** The items before the first that fails `test`. */
export function takenWhileItems<T>(items: Items<T>, test: (e: T) => boolean): LazyItems<T> {
  return new WalkedItems(() => {
    const it = walkOf(items);
    let done = false;
    return {
      next: () => {
        if (done) return DONE;
        const r = it.next();
        if (!r.done && test(r.value)) return r;
        done = true;
        return DONE;
      },
    };
  });
}

/** The items from the first that fails `test` on. */
export function skippedWhileItems<T>(items: Items<T>, test: (e: T) => boolean): LazyItems<T> {
  return new WalkedItems(() => {
    const it = walkOf(items);
    let skipping = true;
    return {
      next: () => {
        if (!skipping) return it.next();
        skipping = false;
        for (let r = it.next(); !r.done; r = it.next()) if (!test(r.value)) return r;
        return DONE;
      },
    };
  });
}

/** The items of `first`, then those of `second`. */
export function followedItems<T>(first: Items<T>, second: Items<T>): LazyItems<T> {
  return new WalkedItems(
    () => {
      let it = walkOf(first);
      let onFirst = true;
      return {
        next: () => {
          const r = it.next();
          if (!r.done || !onFirst) return r;
          onFirst = false;
          it = walkOf(second);
          return it.next();
        },
      };
    },
    { length: () => lengthOf(first) + lengthOf(second), isEmpty: () => isEmptyOf(first) && isEmptyOf(second) },
  );
}

/** The items of a list from its last to its first. */
export function reversedItems<T>(list: readonly T[]): LazyItems<T> {
  return new IndexedItems(() => list.length, (i) => list[list.length - 1 - i], list);
}

/** The items of a list from `start` up to `end` (both within it when made); a shorter list ends them sooner. */
export function rangeItems<T>(list: readonly T[], start: number, end: number): LazyItems<T> {
  return new IndexedItems(() => Math.max(0, Math.min(end, list.length) - start), (i) => list[start + i], list);
}

/** A map's keys, values or entries (`part` of each entry): as many as the map has, read at each walk. */
export function mapItems<K, V, T>(map: Iterable<[K, V]> & { readonly size: number }, part: (k: K, v: V) => T): LazyItems<T> {
  return new WalkedItems(
    stepping<[K, V], T>(map, (it) => {
      const r = it.next();
      return r.done ? DONE : { done: false, value: part(r.value[0], r.value[1]) };
    }),
    { length: () => map.size, isEmpty: () => map.size === 0 },
  );
}
