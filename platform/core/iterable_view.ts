// Arrays that stand for the language's iterables which are no lists: a mapped or filtered list, a
// map's keys. Such an array is marked lazy, prints as "(a, b)" and names the collection whose
// changes it follows (its source); a copy of a set's items names the set without being lazy.
// A generated iterable holds no items at all (`IndexedItems`).

const SOURCE = Symbol('source');
const LAZY = Symbol('lazy');

type Marked = unknown[] & { [SOURCE]?: object; [LAZY]?: true };

/** `items` as a lazy iterable over `source` (over nothing that changes when null). */
export function lazyItems<T>(items: T[], source: object | null): T[] {
  Object.defineProperties(items, { [SOURCE]: { value: source ?? items }, [LAZY]: { value: true } });
  return items;
}

/** `items`, a copy of the items of `source`, naming it. */
export function itemsOf<T>(items: T[], source: object): T[] {
  Object.defineProperty(items, SOURCE, { value: source });
  return items;
}

/** Whether `v` stands for a lazy iterable. */
export function isLazy(v: unknown): boolean {
  return Array.isArray(v) && (v as Marked)[LAZY] === true;
}

/** The collection whose changes `items` follows: its source, or the array itself. */
export function sourceOf(items: readonly unknown[]): object {
  return (items as Marked)[SOURCE] ?? items;
}

/**
 * A lazy iterable of `length` items that holds none: the item at index i is `at(i)`, made again at
 * each read (`Iterable.generate`, and what `take`, `skip` and `map` make of one). Reading an item
 * costs that item only, whatever the length.
 */
export class IndexedItems<T = unknown> implements Iterable<T> {
  constructor(
    readonly length: number,
    readonly at: (index: number) => T,
  ) {}

  *[Symbol.iterator](): Iterator<T> {
    for (let i = 0; i < this.length; i++) yield this.at(i);
  }
}
