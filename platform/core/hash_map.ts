// Insertion-ordered maps and sets keyed by value equality (objects with equals/hashCode).
import { Double } from './numbers';
import { mapText, setText } from './text_form';

export interface Hashable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isHashable(v: unknown): v is Hashable {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Hashable).equals === 'function' &&
    typeof (v as Hashable).hashCode === 'function'
  );
}

function numericOf(v: unknown): number | bigint | undefined {
  if (typeof v === 'number' || typeof v === 'bigint') return v;
  if (v instanceof Double) return v.value;
  return undefined;
}

/** Equality as the source language's `==`: numbers by value (1 == 1.0), objects by their equals. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return typeof a !== 'number' || !Number.isNaN(a);
  const na = numericOf(a);
  const nb = numericOf(b);
  if (na !== undefined || nb !== undefined) {
    if (na === undefined || nb === undefined) return false;
    if (typeof na === typeof nb) return na === nb;
    // bigint against number: compare exactly.
    const n = typeof na === 'number' ? na : (nb as number);
    const big = typeof na === 'bigint' ? na : (nb as bigint);
    return Number.isInteger(n) && BigInt(n) === big;
  }
  if (isHashable(a)) return a.equals(b);
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

export function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    h = (Math.imul(nextIdentityHash++, 0x9e3779b1) >>> 0) & 0x3fffffff;
    identityHashes.set(o, h);
  }
  return h;
}

export function stringHash(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return (h >>> 0) & 0x3fffffff;
}

function numberHash(n: number | bigint): number {
  if (typeof n === 'bigint') {
    if (n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER)) return numberHash(Number(n));
    return stringHash(n.toString());
  }
  if (Number.isInteger(n)) return ((n % 0x3fffffff) + 0x3fffffff) % 0x3fffffff;
  return stringHash(String(n));
}

/** A hash consistent with valueEquals. */
export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'string':
      return stringHash(v);
    case 'number':
    case 'bigint':
      return numberHash(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'object':
      if (v instanceof Double) return numberHash(v.value);
      if (isHashable(v)) return v.hashCode() | 0;
      return identityHash(v);
    default:
      return identityHash(v as object);
  }
}

/** Combines hashes of several fields into one. */
export function hashAll(...values: unknown[]): number {
  return hashAllOf(values);
}

/** `hashAll` of the values of a collection of any size. */
export function hashAllOf(values: Iterable<unknown>): number {
  let h = 17;
  for (const v of values) h = (Math.imul(h, 31) + valueHash(v)) | 0;
  return h & 0x3fffffff;
}

export interface EqualityOptions<K> {
  equals?: (a: K, b: K) => boolean;
  hashCode?: (k: K) => number;
}

interface Entry<K, V> {
  key: K;
  value: V;
  prev: Entry<K, V> | null;
  next: Entry<K, V> | null;
}

/**
 * Most keys a map (or items a set) holds: each costs some 140 bytes, so the engine's own bound
 * (2^24) would exhaust the heap first and end the process.
 */
export const MAX_MAP_SIZE = 2 ** 22;

export class HashMap<K, V> implements Iterable<[K, V]> {
  private readonly _buckets = new Map<number, Entry<K, V>[]>();
  private _head: Entry<K, V> | null = null;
  private _tail: Entry<K, V> | null = null;
  private _size = 0;
  /** Counts the changes of keys (added, removed, cleared); walks compare it at each step. */
  private _modifications = 0;
  private readonly _equals: (a: K, b: K) => boolean;
  private readonly _hash: (k: K) => number;

  constructor(entries?: Iterable<[K, V]> | null, options: EqualityOptions<K> = {}) {
    this._equals = options.equals ?? valueEquals;
    this._hash = options.hashCode ?? valueHash;
    if (entries) for (const [k, v] of entries) this.set(k, v);
  }

  get size(): number {
    return this._size;
  }

  /** Moves on each change of the keys; a value stored under a present key leaves it. */
  get modifications(): number {
    return this._modifications;
  }

  private _find(key: K): Entry<K, V> | undefined {
    const bucket = this._buckets.get(this._hash(key));
    if (!bucket) return undefined;
    for (const e of bucket) if (this._equals(e.key, key)) return e;
    return undefined;
  }

  has(key: K): boolean {
    return this._find(key) !== undefined;
  }

  get(key: K): V | undefined {
    return this._find(key)?.value;
  }

  set(key: K, value: V): this {
    const found = this._find(key);
    if (found) {
      found.value = value;
      return this;
    }
    // Refused as the engine refuses a map past its size, which callers already report.
    if (this._size >= MAX_MAP_SIZE) throw new RangeError('Map maximum size exceeded');
    const entry: Entry<K, V> = { key, value, prev: this._tail, next: null };
    if (this._tail) this._tail.next = entry;
    else this._head = entry;
    this._tail = entry;
    const h = this._hash(key);
    const bucket = this._buckets.get(h);
    if (bucket) bucket.push(entry);
    else this._buckets.set(h, [entry]);
    this._size++;
    this._modifications++;
    return this;
  }

  putIfAbsent(key: K, ifAbsent: () => V): V {
    const found = this._find(key);
    if (found) return found.value;
    const value = ifAbsent();
    this.set(key, value);
    return value;
  }

  delete(key: K): boolean {
    const h = this._hash(key);
    const bucket = this._buckets.get(h);
    if (!bucket) return false;
    const i = bucket.findIndex((e) => this._equals(e.key, key));
    if (i < 0) return false;
    const [e] = bucket.splice(i, 1);
    if (bucket.length === 0) this._buckets.delete(h);
    if (e.prev) e.prev.next = e.next;
    else this._head = e.next;
    if (e.next) e.next.prev = e.prev;
    else this._tail = e.prev;
    this._size--;
    this._modifications++;
    return true;
  }

  clear(): void {
    if (this._size > 0) this._modifications++;
    this._buckets.clear();
    this._head = this._tail = null;
    this._size = 0;
  }

  *entries(): IterableIterator<[K, V]> {
    // Walk a snapshot so that removing during iteration is safe.
    const list: Entry<K, V>[] = [];
    for (let e = this._head; e; e = e.next) list.push(e);
    for (const e of list) yield [e.key, e.value];
  }

  *keys(): IterableIterator<K> {
    for (const [k] of this.entries()) yield k;
  }

  *values(): IterableIterator<V> {
    for (const [, v] of this.entries()) yield v;
  }

  forEach(fn: (value: V, key: K) => void): void {
    for (const [k, v] of this.entries()) fn(v, k);
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }

  toString(): string {
    return mapText(this.entries(), this);
  }
}

export class HashSet<T> implements Iterable<T> {
  private readonly _map: HashMap<T, true>;

  constructor(values?: Iterable<T> | null, options: EqualityOptions<T> = {}) {
    this._map = new HashMap<T, true>(null, options);
    if (values) for (const v of values) this.add(v);
  }

  get size(): number {
    return this._map.size;
  }

  /** Moves on each change of the items. */
  get modifications(): number {
    return this._map.modifications;
  }

  add(value: T): this {
    this._map.set(value, true);
    return this;
  }

  has(value: T): boolean {
    return this._map.has(value);
  }

  delete(value: T): boolean {
    return this._map.delete(value);
  }

  clear(): void {
    this._map.clear();
  }

  values(): IterableIterator<T> {
    return this._map.keys();
  }

  [Symbol.iterator](): IterableIterator<T> {
    return this._map.keys();
  }

  toString(): string {
    return setText(this);
  }
}

/** A map of either kind: the engine's own (decoded host data) or a value-keyed one (bundle code). */
export type AnyMap<K = any, V = unknown> = Map<K, V> | HashMap<K, V>;

/** Whether a value is a map of either kind; module code that takes a map tests with this. */
export function isAnyMap(v: unknown): v is AnyMap {
  return v instanceof Map || v instanceof HashMap;
}
