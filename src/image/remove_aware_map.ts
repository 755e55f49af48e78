// A value-keyed map that reports every removal (remove, clear, removeWhere) to a callback.
// Writes, replacements included, report nothing.
import { HashMap } from '#platform/core/hash_map';

export type RemovedCallback<K, V> = (key: K, value: V) => void;

export class RemoveAwareMap<K, V> extends HashMap<K, V> {
  hasRemovedCallback: RemovedCallback<K, V> | null = null;

  constructor(hasRemovedCallback: RemovedCallback<K, V> | null = null) {
    super();
    this.hasRemovedCallback = hasRemovedCallback;
  }

  /** Removes `key`; reports it when it was there. */
  remove(key: K): V | undefined {
    if (!this.has(key)) return undefined;
    const value = this.get(key)!;
    super.delete(key);
    this.hasRemovedCallback?.(key, value);
    return value;
  }

  override delete(key: K): boolean {
    if (!this.has(key)) return false;
    this.remove(key);
    return true;
  }

  /** Empties the map, then reports each former entry in insertion order. */
  override clear(): void {
    const removed = [...this.entries()];
    super.clear();
    const callback = this.hasRemovedCallback;
    if (callback) for (const [k, v] of removed) callback(k, v);
  }

  /** Removes the entries that pass `test`, reporting each as the test accepts it. */
  removeWhere(test: (key: K, value: V) => boolean): void {
    for (const [k, v] of this.entries()) {
      if (!test(k, v)) continue;
      this.hasRemovedCallback?.(k, v);
      super.delete(k);
    }
  }

  update(key: K, update: (value: V) => V, ifAbsent?: () => V): V {
    let value: V;
    if (this.has(key)) value = update(this.get(key)!);
    else if (ifAbsent) value = ifAbsent();
    else throw new RangeError(`Key not in map: ${String(key)}`);
    this.set(key, value);
    return value;
  }

  updateAll(update: (key: K, value: V) => V): void {
    for (const [k, v] of this.entries()) this.set(k, update(k, v));
  }

  addAll(other: Iterable<[K, V]>): void {
    for (const [k, v] of other) this.set(k, v);
  }

  addEntries(entries: Iterable<[K, V]>): void {
    this.addAll(entries);
  }

  containsKey(key: K): boolean {
    return this.has(key);
  }

  containsValue(value: V): boolean {
    for (const v of this.values()) if (v === value) return true;
    return false;
  }

  get length(): number {
    return this.size;
  }

  get isEmpty(): boolean {
    return this.size === 0;
  }

  get isNotEmpty(): boolean {
    return this.size > 0;
  }

  /** A new plain map of the converted entries; it reports nothing. */
  map<K2, V2>(convert: (key: K, value: V) => [K2, V2]): HashMap<K2, V2> {
    const out = new HashMap<K2, V2>();
    for (const [k, v] of this.entries()) {
      const [k2, v2] = convert(k, v);
      out.set(k2, v2);
    }
    return out;
  }

  /** A plain copy under other type arguments; it reports nothing. */
  cast<K2, V2>(): HashMap<K2, V2> {
    return new HashMap<K2, V2>(this.entries() as unknown as Iterable<[K2, V2]>);
  }
}
