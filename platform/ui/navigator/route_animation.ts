// What a route needs of an animation: a value from 0 to 1, a status, listeners, and a controller
// that runs it. Routes run on a ticker-driven `AnimationController` when a scheduler binding
// exists, else on `InstantRouteAnimationController` (no frames to run on).
import { Animation, AnimationStatus, AnimationWithListeners, type AnimationStatusListener } from '../animation/animation';
import { ProxyAnimation } from '../animation/animations';

export { AnimationStatus, type AnimationStatusListener };

export type RouteAnimation = Animation<number>;

export interface RouteAnimationController extends Animation<number> {
  value: number;
  /** Runs to 1; resolves when it gets there (never when the run is cut short). */
  forward(): Promise<void>;
  /** Runs to 0; resolves when it gets there (never when the run is cut short). */
  reverse(): Promise<void>;
  dispose(): void;
}

/** A controller whose runs end at once: forward and reverse go straight to their end. */
export class InstantRouteAnimationController extends AnimationWithListeners<number> implements RouteAnimationController {
  private _value = 0;
  private _status = AnimationStatus.dismissed;

  constructor(readonly debugLabel: string | null = null) {
    super();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    this.notifyStatusListeners(status);
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const clamped = Math.min(1, Math.max(0, v));
    const changed = clamped !== this._value;
    this._value = clamped;
    if (changed) this.notifyListeners();
    this._setStatus(clamped === 1 ? AnimationStatus.completed : clamped === 0 ? AnimationStatus.dismissed : AnimationStatus.forward);
  }

  forward(): Promise<void> {
    this._setStatus(AnimationStatus.forward);
    this.value = 1;
    return Promise.resolve();
  }

  reverse(): Promise<void> {
    this._setStatus(AnimationStatus.reverse);
    this.value = 0;
    return Promise.resolve();
  }

  dispose(): void {
    this.clearListeners();
  }
}

/** Shows the value and status of a parent that can be swapped; keeps the last values without one. */
export class ProxyRouteAnimation extends ProxyAnimation {
  dispose(): void {
    this.parent = null;
    this.clearListeners();
  }
}
