// The base every binding mixin applies to. Constructing a binding runs initInstances along the mixin chain.
//
// Mixin fields must be `declare`d and set in initInstances: initInstances runs inside the base
// constructor, before a subclass's own field initialisers would run (and they would overwrite it).
import { PlatformWindow } from './window';
import { TargetPlatform } from './platform';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = object> = abstract new (...args: any[]) => T;

export abstract class BindingBase {
  private static _instance: BindingBase | null = null;
  private _lockCount = 0;
  /** The host window: metrics, insets, platform; tests change it through `update`. */
  readonly window: PlatformWindow = new PlatformWindow();

  constructor() {
    if (BindingBase._instance) {
      throw new Error(`A binding (${BindingBase._instance.constructor.name}) already exists; only one may be created`);
    }
    BindingBase._instance = this;
    this.initInstances();
    this.initServiceExtensions();
  }

  /** The binding of this process, or null before one is created. */
  static get instanceOrNull(): BindingBase | null {
    return BindingBase._instance;
  }

  /** Returns the process binding, creating one of this (concrete) class when none exists. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static ensureInitialized<T extends BindingBase>(this: new (...args: any[]) => T, ...args: any[]): BindingBase {
    return BindingBase._instance ?? new this(...args);
  }

  /** Forgets the process binding so that a test can create a fresh one. */
  static debugResetInstance(): void {
    BindingBase._instance = null;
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

/** The platform the app runs on: the binding window's (tests set it), Android without a binding. */
export function defaultTargetPlatform(): TargetPlatform {
  return BindingBase.instanceOrNull?.window.platform ?? TargetPlatform.android;
}
