// Listenables: objects that tell their listeners when they change.

export type VoidCallback = () => void;

export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

/**
 * Tests shape, not class, so any object with the three members passes. `in` also sees a getter
 * inherited from a prototype, as in ValueNotifier.
 */
export function isValueListenable(v: unknown): v is ValueListenable<unknown> {
  const l = v as Partial<ValueListenable<unknown>> | null;
  return typeof l === 'object' && l !== null && 'value' in l && typeof l.addListener === 'function' && typeof l.removeListener === 'function';
}

export class ChangeNotifier implements Listenable {
  private _listeners: VoidCallback[] = [];
  private _disposed = false;

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  addListener(listener: VoidCallback): void {
    if (this._disposed) throw new Error(`A ${this.constructor.name} was used after being disposed.`);
    // Duplicates are kept: a listener added twice is called twice and needs two removals.
    this._listeners.push(listener);
  }

  /**
   * Takes out the first match only. An unknown listener, or a call after `dispose`, does nothing.
   */
  removeListener(listener: VoidCallback): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  dispose(): void {
    // Swapping the list also stops a notification in progress, since its remaining listeners are
    // no longer found in it.
    this._listeners = [];
    this._disposed = true;
  }

  /** Calls every listener registered when the call began; listeners removed meanwhile are skipped. */
  notifyListeners(): void {
    if (this._disposed) return;
    // The copy keeps the loop steady while listeners add or remove others; one added during the
    // call waits for the next.
    const snapshot = this._listeners.slice();
    for (const listener of snapshot) {
      if (this._listeners.includes(listener)) listener();
    }
  }
}

export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  private _value: T;

  constructor(value: T) {
    super();
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    // With `Object.is`, setting NaN over NaN stays silent, while 0 to -0 notifies. Objects compare
    // by identity, so changing one in place and setting it again tells nobody.
    if (Object.is(v, this._value)) return;
    this._value = v;
    this.notifyListeners();
  }
}

/** A listenable that fires when any of the given listenables fires. */
export function mergeListenables(listenables: (Listenable | null | undefined)[]): Listenable {
  // Missing entries are dropped once, here. The result holds no listeners itself: each is passed
  // to every source, so removal needs the same function.
  const list = listenables.filter((l): l is Listenable => !!l);
  return {
    addListener: (l) => list.forEach((x) => x.addListener(l)),
    removeListener: (l) => list.forEach((x) => x.removeListener(l)),
  };
}
