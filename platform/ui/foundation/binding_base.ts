// The base every binding mixin applies to. Constructing a binding runs initInstances along the mixin chain.
//
// Mixin fields must be `declare`d and set in initInstances: initInstances runs inside the base
// constructor, before a subclass's own field initialisers would run (and they would overwrite it).

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = object> = abstract new (...args: any[]) => T;

export abstract class BindingBase {
  private _lockCount = 0;

  constructor() {
    this.initInstances();
    this.initServiceExtensions();
  }

  /** Each mixin calls super first, then sets its state and its `instance`. */
  initInstances(): void {}

  initServiceExtensions(): void {}

  /** True while events are locked out (during lockEvents). */
  get locked(): boolean {
    return this._lockCount > 0;
  }

  /** Holds back pointer events and frames while `callback` runs. */
  async lockEvents(callback: () => Promise<void> | void): Promise<void> {
    this._lockCount++;
    try {
      await callback();
    } finally {
      this._lockCount--;
      if (this._lockCount === 0) this.unlocked();
    }
  }

  /** Called when the last lock is released; mixins flush what they held back. */
  unlocked(): void {}

  toString(): string {
    return `<${this.constructor.name}>`;
  }
}
