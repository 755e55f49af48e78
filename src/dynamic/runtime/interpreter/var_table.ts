// The variables of one scope by name. Most scopes hold a handful of names, so the first few live
// in fields (no map to allocate per call); beyond that they move to a Map.
import type { Value } from './scope';

const INLINE = 4;

export class VarTable {
  private _k0: string | null = null;
  private _v0: Value | null = null;
  private _k1: string | null = null;
  private _v1: Value | null = null;
  private _k2: string | null = null;
  private _v2: Value | null = null;
  private _k3: string | null = null;
  private _v3: Value | null = null;
  private _n = 0;
  private _map: Map<string, Value> | null = null;

  /** An empty table, or one holding a first entry. */
  constructor(name: string | null = null, box: Value | null = null) {
    if (name === null) return;
    this._k0 = name;
    this._v0 = box;
    this._n = 1;
  }

  get size(): number {
    return this._map !== null ? this._map.size : this._n;
  }

  get(name: string): Value | undefined {
    if (this._map !== null) return this._map.get(name);
    if (this._k0 === name) return this._v0!;
    if (this._k1 === name) return this._v1!;
    if (this._k2 === name) return this._v2!;
    if (this._k3 === name) return this._v3!;
    return undefined;
  }

  has(name: string): boolean {
    return this.get(name) !== undefined;
  }

  set(name: string, box: Value): this {
    if (this._map !== null) {
      this._map.set(name, box);
      return this;
    }
    if (this._k0 === name) this._v0 = box;
    else if (this._k1 === name) this._v1 = box;
    else if (this._k2 === name) this._v2 = box;
    else if (this._k3 === name) this._v3 = box;
    else if (this._n < INLINE) this._put(this._n++, name, box);
    else {
      this._map = new Map(this.entries());
      this._map.set(name, box);
    }
    return this;
  }

  /** `set` for a name the table does not hold. */
  add(name: string, box: Value): void {
    if (this._map === null && this._n < INLINE) this._put(this._n++, name, box);
    else this.set(name, box);
  }

  delete(name: string): boolean {
    if (this._map === null) this._map = new Map(this.entries());
    return this._map.delete(name);
  }

  private _put(i: number, name: string, box: Value): void {
    if (i === 0) {
      this._k0 = name;
      this._v0 = box;
    } else if (i === 1) {
      this._k1 = name;
      this._v1 = box;
    } else if (i === 2) {
      this._k2 = name;
      this._v2 = box;
    } else {
      this._k3 = name;
      this._v3 = box;
    }
  }

  /** Entries in insertion order. */
  entries(): [string, Value][] {
    if (this._map !== null) return [...this._map];
    const out: [string, Value][] = [];
    if (this._n > 0) out.push([this._k0!, this._v0!]);
    if (this._n > 1) out.push([this._k1!, this._v1!]);
    if (this._n > 2) out.push([this._k2!, this._v2!]);
    if (this._n > 3) out.push([this._k3!, this._v3!]);
    return out;
  }

  keys(): string[] {
    return this.entries().map(([k]) => k);
  }

  [Symbol.iterator](): IterableIterator<[string, Value]> {
    return this.entries()[Symbol.iterator]();
  }
}
