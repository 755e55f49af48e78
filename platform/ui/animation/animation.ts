// An animation: a value that changes over time, with value and status listeners.
import type { ValueListenable, VoidCallback } from '../foundation/change_notifier';
import { UIError } from '../foundation/errors';
import type { Animatable } from './tween';

/**
 * `dismissed` has the numeric value 0 and is therefore falsy, so compare statuses with `===` and
 * don't test them for truth.
 */
export enum AnimationStatus {
  /** Stopped at the beginning. */
  dismissed,
  /** Running from beginning to end. */
  forward,
  /** Running from end to beginning. */
  reverse,
  /** Stopped at the end. */
  completed,
}

export type AnimationStatusListener = (status: AnimationStatus) => void;

/**
 * Passes a listener's exception to the shared error hook. Anything can be thrown in JavaScript, so
 * a stack is attached only when the value is an Error.
 */
function report(e: unknown, context: string): void {
  UIError.reportError({ exception: e, stack: e instanceof Error ? e.stack : undefined, library: 'animation library', context });
}

/**
 * Subclasses supply the listeners, the status and the value. The boolean getters are computed from
 * `status` on each read, so they cannot drift from it.
 */
export abstract class Animation<T> implements ValueListenable<T> {
  abstract addListener(listener: VoidCallback): void;
  abstract removeListener(listener: VoidCallback): void;
  abstract addStatusListener(listener: AnimationStatusListener): void;
  abstract removeStatusListener(listener: AnimationStatusListener): void;
  abstract get status(): AnimationStatus;
  abstract get value(): T;

  get isDismissed(): boolean {
    return this.status === AnimationStatus.dismissed;
  }
  get isCompleted(): boolean {
    return this.status === AnimationStatus.completed;
  }
  get isAnimating(): boolean {
    return this.status === AnimationStatus.forward || this.status === AnimationStatus.reverse;
  }
  /**
   * Tells the direction whether running or stopped: true when heading for the end or resting
   * there.
   */
  get isForwardOrCompleted(): boolean {
    return this.status === AnimationStatus.forward || this.status === AnimationStatus.completed;
  }

  /** This animation seen through `child` (a tween or curve). */
  drive<U>(child: Animatable<U>): Animation<U> {
    // The cast hides that `T` may not be a number. The child works on numeric input, so call this
    // only on an animation whose value is a number.
    return child.animate(this as unknown as Animation<number>);
  }

  toStringDetails(): string {
    return { [AnimationStatus.dismissed]: '\u23EE', [AnimationStatus.forward]: '\u25B6', [AnimationStatus.reverse]: '\u25C0', [AnimationStatus.completed]: '\u23ED' }[this.status];
  }
  toString(): string {
    return `${this.constructor.name}(${this.toStringDetails()})`;
  }
}

/**
 * Value and status listener lists. `didStartListening`/`didStopListening` run when the first
 * listener of either kind arrives and when the last one leaves (lazy animations hook there).
 */
export abstract class AnimationWithListeners<T> extends Animation<T> {
  private _listeners: VoidCallback[] = [];
  private _statusListeners: AnimationStatusListener[] = [];

  protected didStartListening(): void {}
  protected didStopListening(): void {}

  /**
   * Both kinds count together, so adding a status listener beside an existing value listener does
   * not run the start hook again.
   */
  private get _listenerCount(): number {
    return this._listeners.length + this._statusListeners.length;
  }

  addListener(listener: VoidCallback): void {
    // Tested before the push, while an empty list still shows as 0. A listener added twice is
    // stored twice, and each removal drops one copy.
    if (this._listenerCount === 0) this.didStartListening();
    this._listeners.push(listener);
  }
  removeListener(listener: VoidCallback): void {
    const i = this._listeners.indexOf(listener);
    // Without this return, removing an unknown listener from an empty animation would run the stop
    // hook with no matching start.
    if (i < 0) return;
    this._listeners.splice(i, 1);
    if (this._listenerCount === 0) this.didStopListening();
  }
  addStatusListener(listener: AnimationStatusListener): void {
    if (this._listenerCount === 0) this.didStartListening();
    this._statusListeners.push(listener);
  }
  removeStatusListener(listener: AnimationStatusListener): void {
    const i = this._statusListeners.indexOf(listener);
    if (i < 0) return;
    this._statusListeners.splice(i, 1);
    if (this._listenerCount === 0) this.didStopListening();
  }
  /**
   * Drops the listeners without running `didStopListening`. A notification pass under way skips
   * the rest, since it checks the new, empty lists.
   */
  protected clearListeners(): void {
    this._listeners = [];
    this._statusListeners = [];
  }

  /** Calls every value listener still registered; errors are reported, not thrown. */
  notifyListeners(): void {
    // Iterates over a copy because a listener may add or remove others. One added during the pass
    // waits for the next notification.
    for (const l of [...this._listeners]) {
      // With listeners a and b, if a removes b, then b is still in the copy but is skipped here.
      if (!this._listeners.includes(l)) continue;
      try {
        l();
      } catch (e) {
        report(e, `while notifying listeners for ${this.constructor.name}`);
      }
    }
  }
  /**
   * Follows the same rules as `notifyListeners`. Listeners get the status passed in, even if an
   * earlier one has changed the animation since.
   */
  notifyStatusListeners(status: AnimationStatus): void {
    for (const l of [...this._statusListeners]) {
      if (!this._statusListeners.includes(l)) continue;
      try {
        l(status);
      } catch (e) {
        report(e, `while notifying status listeners for ${this.constructor.name}`);
      }
    }
  }
}

/** An animation whose listeners and status are its parent's. */
export abstract class AnimationWithParent<T> extends Animation<T> {
  /**
   * Listeners are kept by the parent and not here, so the parent must stay the same object between
   * adding a listener and removing it. Subclasses still define `value`.
   */
  abstract readonly parent: Animation<number>;

  addListener(l: VoidCallback): void {
    this.parent.addListener(l);
  }
  removeListener(l: VoidCallback): void {
    this.parent.removeListener(l);
  }
  addStatusListener(l: AnimationStatusListener): void {
    this.parent.addStatusListener(l);
  }
  removeStatusListener(l: AnimationStatusListener): void {
    this.parent.removeStatusListener(l);
  }
  get status(): AnimationStatus {
    return this.parent.status;
  }
}

/** An animation that never changes. */
export class AlwaysStoppedAnimation<T> extends Animation<T> {
  /**
   * The constructor's readonly properties fulfil the abstract `value` and `status`.
   */
  constructor(readonly value: T, readonly status: AnimationStatus = AnimationStatus.forward) {
    super();
  }
  /**
   * Nothing will ever be notified, so listeners are not kept.
   */
  addListener(): void {}
  removeListener(): void {}
  addStatusListener(): void {}
  removeStatusListener(): void {}
}

/**
 * Can be shared freely, since it holds no listeners and its fields are readonly.
 */
export const kAlwaysCompleteAnimation: Animation<number> = new AlwaysStoppedAnimation(1, AnimationStatus.completed);
export const kAlwaysDismissedAnimation: Animation<number> = new AlwaysStoppedAnimation(0, AnimationStatus.dismissed);
