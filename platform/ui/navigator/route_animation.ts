// What a route needs of an animation: a value from 0 to 1, a status, and listeners.
// Routes run on `InstantRouteAnimationController` until a ticker-driven controller is plugged in
// through `TransitionRoute.createAnimationController`; any controller of this shape fits.
import { ChangeNotifier, type Listenable, type VoidCallback } from '../foundation/change_notifier';

export enum AnimationStatus {
  dismissed,
  forward,
  reverse,
  completed,
}

export type AnimationStatusListener = (status: AnimationStatus) => void;

export interface RouteAnimation extends Listenable {
  readonly value: number;
  readonly status: AnimationStatus;
  addStatusListener(listener: AnimationStatusListener): void;
  removeStatusListener(listener: AnimationStatusListener): void;
}

export interface RouteAnimationController extends RouteAnimation {
  value: number;
  /** Runs to 1; resolves when it gets there (or is stopped). */
  forward(): Promise<void>;
  /** Runs to 0; resolves when it gets there (or is stopped). */
  reverse(): Promise<void>;
  dispose(): void;
}

class _StatusNotifier extends ChangeNotifier {
  private readonly _statusListeners: AnimationStatusListener[] = [];
  protected _status = AnimationStatus.dismissed;

  get status(): AnimationStatus {
    return this._status;
  }

  addStatusListener(listener: AnimationStatusListener): void {
    this._statusListeners.push(listener);
  }

  removeStatusListener(listener: AnimationStatusListener): void {
    const i = this._statusListeners.indexOf(listener);
    if (i >= 0) this._statusListeners.splice(i, 1);
  }

  protected _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const l of [...this._statusListeners]) if (this._statusListeners.includes(l)) l(status);
  }
}

/** A controller whose runs end at once: forward and reverse go straight to their end. */
export class InstantRouteAnimationController extends _StatusNotifier implements RouteAnimationController {
  private _value = 0;
  constructor(readonly debugLabel: string | null = null) {
    super();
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
}

/** Shows the value and status of a parent that can be swapped; dismissed without one. */
export class ProxyRouteAnimation extends _StatusNotifier implements RouteAnimation {
  private _parent: RouteAnimation | null = null;
  private readonly _onParentChanged: VoidCallback = () => this.notifyListeners();
  private readonly _onParentStatus: AnimationStatusListener = (s) => this._setStatus(s);

  constructor(parent: RouteAnimation | null = null) {
    super();
    this.parent = parent;
  }

  get parent(): RouteAnimation | null {
    return this._parent;
  }
  set parent(value: RouteAnimation | null) {
    if (value === this._parent) return;
    const oldValue = this.value;
    this._parent?.removeListener(this._onParentChanged);
    this._parent?.removeStatusListener(this._onParentStatus);
    this._parent = value;
    value?.addListener(this._onParentChanged);
    value?.addStatusListener(this._onParentStatus);
    this._setStatus(value?.status ?? AnimationStatus.dismissed);
    if (this.value !== oldValue) this.notifyListeners();
  }

  get value(): number {
    return this._parent?.value ?? 0;
  }

  override dispose(): void {
    this.parent = null;
    super.dispose();
  }
}
