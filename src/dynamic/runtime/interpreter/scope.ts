// Lexical scopes of running bundle code, the boxes that hold variables, and the await flags.
import { LangLateInitializationError, nullCheckError } from '../core/errors';
import { realIfInt } from '../core/runtime_type';
import { VarTable } from './var_table';

/** A mutable box: every holder of the same box sees a store into `data`. */
export class Value {
  constructor(public data: unknown = null) {}
}

/**
 * The box of a field or variable declared `double`: an int stored into it is the real it stands for
 * (a field's at every store; a variable's where an assignment may store an int literal).
 */
export class RealField extends Value {}

/** Whether a declarator declares a real: `double` or `double?`. */
export function declaresReal(d: { elementType: { name: string | null } | null }): boolean {
  return d.elementType?.name === 'double';
}

/** The box of a field its declarator declares, holding `v`. */
export function declaredField(d: { elementType: { name: string | null } | null }, v: unknown): Value {
  return declaresReal(d) ? new RealField(realIfInt(v)) : new Value(v);
}

/** Stores `v` into a field's box. */
export function storeField(box: Value, v: unknown): void {
  box.data = box instanceof RealField ? realIfInt(v) : v;
}

/** A new box for the field `old` was the box of: a real field's stays a real field's. */
export function renewedField(old: Value | undefined, v: unknown): Value {
  return old instanceof RealField ? new RealField(realIfInt(v)) : new Value(v);
}

/**
 * Counts the boxes ever added to a scope. What a name finds from a scope changes only when a box
 * is added, so a lookup remembered together with this count stays right while it is unchanged.
 */
export const boxEpoch = { n: 0 };

/** What a global's pending initialiser is replaced by while it runs. */
const INITIALISING = (): unknown => null;

export const BLOCK_AWAIT_FLAG = '__block_await_flag__';
export const SWITCH_AWAIT_FLAG = '_switch_await_flag__';

export class Scope {
  _root: Scope;
  _outer: Scope | null = null;
  // The two await flags: absent (0) until a block or switch registers one, then false (1) or true (2).
  _blockAwait = 0;
  _switchAwait = 0;
  /** The error a catch clause running in this scope handles (what its rethrow throws). */
  _caught: { error: unknown } | null = null;
  _runtimeFunctionName: string | null = null;
  _runtimeClassName: string | null = null;
  _runtimeClassNameOfMixin: string | null = null;
  /** The scope a call bound its parameters in: an await inside marks no scope beyond it. */
  _isCall = false;
  // Maps are made on first use: most call scopes hold one or two names.
  _cacheMap: VarTable | null = null;
  _valueMap: VarTable | null = null;
  /** Of a root scope: the global variables whose initialiser has not run yet, run at their first read. */
  _lazy: Map<string, () => unknown> | null = null;
  /** Of a root scope: the globals declared `double` whose box is made later (at their first read or store). */
  _lazyReals: Set<string> | null = null;
  /** Results and errors of awaits that completed, by await identifier. */
  _awaitResults: Map<number, unknown> | null = null;
  _awaitErrors: Map<number, unknown> | null = null;
  /**
   * Of a root scope: counts the function values made over any scope of it. A loop compares it
   * around an iteration: one that made none leaves nothing that holds its variables, so the next
   * iteration may reuse them.
   */
  _captures = 0;

  /** A root scope, or (given `outer`) one inside it sharing its root. */
  constructor(outer: Scope | null = null) {
    if (outer === null) {
      this._root = this;
      return;
    }
    this._root = outer._root;
    this._inside(outer);
  }

  /** A scope inside `outer`, sharing its root and what it knows about the running member. */
  static inner(outer: Scope | null): Scope {
    if (outer === null || outer === undefined) throw nullCheckError();
    return new Scope(outer);
  }

  /**
   * A scope inside `outer` where code of the class (or mixin, applied to `appliedTo`) `className`
   * runs: its names find that class's members (an initialiser's, a default's).
   */
  static running(outer: Scope, className: string | null, appliedTo: string | null = null): Scope {
    const s = new Scope(outer);
    s._runtimeClassName = className;
    s._runtimeClassNameOfMixin = appliedTo;
    return s;
  }

  /**
   * The scope a function value made in `scope` captures: that scope itself, so the function shares
   * its variables with everything else made there (counted in its root's `_captures`).
   */
  static capture(scope: Scope): Scope {
    scope._root._captures++;
    return scope;
  }

  /**
   * The scope of a loop's next iteration, inside `loop`: fresh boxes of the variables `last` (the
   * iteration before) declares, holding their values, so what captured `last` keeps its own.
   */
  static nextIteration(loop: Scope, last: Scope): Scope {
    const next = new Scope(loop);
    const own = last._valueMap;
    if (own === null) return next;
    const boxes = new VarTable();
    for (const [name, box] of own) boxes.add(name, renewedField(box, box.data));
    next._valueMap = boxes;
    boxEpoch.n++;
    return next;
  }

  /** Places this scope inside `outer`, taking what it knows about the running member. */
  private _inside(outer: Scope): this {
    this._outer = outer;
    this._runtimeFunctionName = outer._runtimeFunctionName;
    this._runtimeClassName = outer._runtimeClassName;
    this._runtimeClassNameOfMixin = outer._runtimeClassNameOfMixin;
    return this;
  }

  /** The await flags as a map, by their keys (absent flags left out). */
  get flagMap(): Map<string, boolean> {
    const m = new Map<string, boolean>();
    if (this._blockAwait) m.set(BLOCK_AWAIT_FLAG, this._blockAwait === 2);
    if (this._switchAwait) m.set(SWITCH_AWAIT_FLAG, this._switchAwait === 2);
    return m;
  }
  get cacheMap(): VarTable {
    return (this._cacheMap ??= new VarTable());
  }
  get valueMap(): VarTable {
    return (this._valueMap ??= new VarTable());
  }
  get awaitResults(): Map<number, unknown> {
    return (this._awaitResults ??= new Map());
  }
  get awaitErrors(): Map<number, unknown> {
    return (this._awaitErrors ??= new Map());
  }

  /** The box of the nearest variable of that name, or null; a hit is remembered here. A global is initialised at this first read. */
  getValue(name: string): Value | null {
    const box = this.peekValue(name);
    return box !== null || this._root._lazy === null ? box : this._root._initialise(name);
  }

  /** `getValue` that runs no global's initialiser: a global not read yet gives null. */
  peekValue(name: string): Value | null {
    const cached = this._cacheMap?.get(name);
    if (cached !== undefined) return cached;
    const own = this._valueMap?.get(name);
    // A box of this scope itself is found first anyway; only outer finds are remembered.
    if (own !== undefined) return own;
    for (let s: Scope | null = this._outer; s !== null; s = s._outer) {
      const box = s._valueMap?.get(name);
      if (box !== undefined) {
        this.cacheMap.set(name, box);
        return box;
      }
    }
    return null;
  }

  /** The box of the nearest variable of that name that is no global (none of the root scope), or null. */
  localValue(name: string): Value | null {
    const root = this._root;
    for (let s: Scope | null = this; s !== null && s !== root; s = s._outer) {
      const box = s._valueMap?.get(name);
      if (box !== undefined) return box;
    }
    return null;
  }

  /** Whether a variable of that name is declared from here outwards (a global not read yet included). */
  declares(name: string): boolean {
    return this.ownerOf(name) !== null || this._root._lazy?.has(name) === true;
  }

  /** Declares a global of this root scope whose initialiser runs at its first read, never when it is stored first. */
  declareLazy(name: string, init: () => unknown, real = false): void {
    (this._lazy ??= new Map()).set(name, init);
    if (real) (this._lazyReals ??= new Set()).add(name);
  }

  /** Whether the nearest variable of that name is declared `double` (a global not read yet included). */
  holdsReal(name: string): boolean {
    for (let s: Scope | null = this; s !== null; s = s._outer) {
      const box = s._valueMap === null ? undefined : s._valueMap.get(name);
      if (box !== undefined) return box instanceof RealField;
    }
    return this._root._lazy?.has(name) === true && this._root._lazyReals?.has(name) === true;
  }

  private _initialise(name: string): Value | null {
    const lazy = this._lazy!;
    const init = lazy.get(name);
    if (init === undefined) return null;
    if (init === INITIALISING) {
      const e = new LangLateInitializationError(name);
      e.message = `Reading static variable '${name}' during its initialization`;
      throw e;
    }
    lazy.set(name, INITIALISING);
    let v: unknown;
    try {
      v = init();
    } catch (e) {
      // A failed initialiser runs again at the next read.
      lazy.set(name, init);
      throw e;
    }
    lazy.delete(name);
    this._declareGlobal(name, v);
    return this._valueMap!.get(name)!;
  }

  /** Assigns the nearest variable of that name; declares it here when there is none. */
  putValue(name: string, value: unknown): void {
    for (let s: Scope | null = this; s !== null; s = s._outer) {
      const box = s._valueMap === null ? undefined : s._valueMap.get(name);
      if (box !== undefined) {
        box.data = value;
        return;
      }
    }
    const root = this._root;
    if (root._lazy?.delete(name) === true) root._declareGlobal(name, value);
    else this.setValue(name, value);
  }

  /** The nearest scope, from here outwards, declaring that name; null when none does. */
  ownerOf(name: string): Scope | null {
    for (let s: Scope | null = this; s !== null; s = s._outer) {
      if (s._valueMap !== null && s._valueMap.get(name) !== undefined) return s;
    }
    return null;
  }

  /** Declares (or overwrites) a variable of this scope. */
  setValue(name: string, value: unknown): void {
    if (this._valueMap === null) this._firstValue(name, value);
    else this.__setValue(this._valueMap, name, value);
  }

  /** `setValue` of a variable declared `double`: its box is a `RealField`. */
  declareReal(name: string, value: unknown): void {
    this._setBox(this.valueMap, name, value, RealField);
  }

  /** A global read or stored for the first time. */
  private _declareGlobal(name: string, value: unknown): void {
    if (this._lazyReals?.has(name) === true) this.declareReal(name, value);
    else this.setValue(name, value);
  }

  /** `__setValue` into a scope that has no variables yet. */
  private _firstValue(name: string, value: unknown): void {
    const fresh = new Value(value);
    this._valueMap = new VarTable(name, fresh);
    boxEpoch.n++;
    if (this._cacheMap !== null) this._cacheMap.set(name, fresh);
  }

  __setValue(map: VarTable, name: string, value: unknown): void {
    const box = map.get(name);
    if (box !== undefined) {
      box.data = value;
      return;
    }
    this._addBox(map, name, new Value(value));
  }

  /** `__setValue` that puts a new box of the class `Box` into the map when it has none of the name. */
  private _setBox(map: VarTable, name: string, value: unknown, Box: typeof Value): void {
    const box = map.get(name);
    if (box !== undefined) box.data = value;
    else this._addBox(map, name, new Box(value));
  }

  private _addBox(map: VarTable, name: string, fresh: Value): void {
    map.add(name, fresh);
    boxEpoch.n++;
    // The new box shadows whatever this scope remembered for the name.
    if (this._cacheMap !== null) this._cacheMap.set(name, fresh);
  }

  getBlockAwaitFlag(): boolean {
    return this._blockAwait === 2;
  }
  getSwitchAwaitFlag(): boolean {
    return this._switchAwait === 2;
  }
  resetBlockAwaitFlag(): void {
    this._blockAwait = 1;
  }
  resetSwitchAwaitFlag(): void {
    this._switchAwait = 1;
  }

  /** What an await does: sets every registered flag from here outwards, up to its function's call. */
  markAwait(): void {
    for (let s: Scope | null = this; s !== null; s = s._outer) {
      if (s._blockAwait) s._blockAwait = 2;
      if (s._switchAwait) s._switchAwait = 2;
      if (s._isCall) return;
    }
  }
}
