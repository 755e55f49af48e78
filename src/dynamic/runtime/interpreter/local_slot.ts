// One node's lookups of a local name: the last scope it ran in and the box found from there, kept
// while no box has been added to any scope since (see `boxEpoch`).
import { boxEpoch } from './scope';
import type { Scope, Value } from './scope';

export class LocalSlot {
  private _from: Scope | null = null;
  private _epoch = -1;
  private _box: Value | null = null;
  private _storeFrom: Scope | null = null;
  private _storeEpoch = -1;
  private _ownerBox: Value | null = null;

  constructor(readonly name: string) {}

  /** What `scope.getValue(name)` gives. */
  box(scope: Scope): Value | null {
    if (this._from === scope && this._epoch === boxEpoch.n) return this._box;
    // A scope that remembers nothing finds its own variables first: no need to remember those.
    if (scope._cacheMap === null && scope._valueMap !== null) {
      const own = scope._valueMap.get(this.name);
      if (own !== undefined) return own;
    }
    const box = scope.getValue(this.name);
    if (box !== null) {
      this._from = scope;
      this._epoch = boxEpoch.n;
      this._box = box;
    }
    return box;
  }

  /** What `scope.putValue(name, value)` does. */
  store(scope: Scope, value: unknown): void {
    if (this._storeFrom !== scope || this._storeEpoch !== boxEpoch.n) {
      const owner = scope.ownerOf(this.name);
      if (owner === null) {
        scope.setValue(this.name, value);
        return;
      }
      this._storeFrom = scope;
      this._storeEpoch = boxEpoch.n;
      this._ownerBox = owner._valueMap!.get(this.name)!;
    }
    this._ownerBox!.data = value;
  }
}
