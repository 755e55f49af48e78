// A per-node cache keyed by (receiver, name); object receivers are held weakly.
import { None } from './none';

/**
 * Rows live in two maps because a WeakMap takes only objects and functions as keys. Rows of plain
 * receivers, null included, are held strongly for as long as the cache itself.
 */
export class ObjCache {
  private _weak: WeakMap<object, Map<unknown, unknown>> | null = null;
  private _plain: Map<unknown, Map<unknown, unknown>> | null = null;

  /**
   * With create false a miss returns undefined and allocates nothing, so lookups never grow the
   * cache.
   */
  private _row(receiver: unknown, create: boolean): Map<unknown, unknown> | undefined {
    if ((typeof receiver === 'object' && receiver !== null) || typeof receiver === 'function') {
      if (!this._weak) {
        if (!create) return undefined;
        this._weak = new WeakMap();
      }
      let row = this._weak.get(receiver as object);
      if (!row && create) this._weak.set(receiver as object, (row = new Map()));
      return row;
    }
    if (!this._plain) {
      if (!create) return undefined;
      this._plain = new Map();
    }
    let row = this._plain.get(receiver);
    if (!row && create) this._plain.set(receiver, (row = new Map()));
    return row;
  }

  /** The entry for (receiver, name), or the not-found marker. */
  objCacheGet(receiver: unknown, name: string | null): unknown {
    const row = this._row(receiver, false);
    // Testing has() keeps a stored null or undefined apart from a miss, which gives None.n.
    return row && row.has(name) ? row.get(name) : None.n;
  }

  objCacheSet(receiver: unknown, name: string | null, value: unknown): void {
    this._row(receiver, true)!.set(name, value);
  }
}
