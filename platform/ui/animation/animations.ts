// Animations derived from another: curved, reversed, proxied.
import type { VoidCallback } from '../foundation/change_notifier';
import { Animation, AnimationStatus, AnimationWithListeners, AnimationWithParent, kAlwaysDismissedAnimation, type AnimationStatusListener } from './animation';
import type { Curve } from './curves';

/** Applies a curve to a parent animation; with a reverse curve, it is used while running backwards. */
export class CurvedAnimation extends AnimationWithParent<number> {
  /**
   * The direction in which the current run began, or null while the parent rests at an end.
   */
  private _curveDirection: AnimationStatus | null = null;
  private readonly _onStatus: AnimationStatusListener = (s) => this._updateCurveDirection(s);

  readonly parent: Animation<number>;
  curve: Curve;
  reverseCurve: Curve | null;

  constructor(a: { parent: Animation<number>; curve: Curve; reverseCurve?: Curve | null }) {
    super();
    this.parent = a.parent;
    this.curve = a.curve;
    this.reverseCurve = a.reverseCurve ?? null;
    // Picks up a parent that is already running, whose start would otherwise be missed.
    this._updateCurveDirection(a.parent.status);
    a.parent.addStatusListener(this._onStatus);
  }

  private _updateCurveDirection(status: AnimationStatus): void {
    // Only reaching an end releases the direction. A run turned around midway keeps the curve it
    // began with, because `??=` ignores the second status; switching curves at 0.6, say, would
    // make the value jump.
    if (status === AnimationStatus.dismissed || status === AnimationStatus.completed) this._curveDirection = null;
    else this._curveDirection ??= status;
  }

  /**
   * The remembered direction wins over the parent's present status, which may already have turned
   * around.
   */
  private get _useForwardCurve(): boolean {
    return this.reverseCurve === null || (this._curveDirection ?? this.parent.status) !== AnimationStatus.reverse;
  }

  get value(): number {
    const t = this.parent.value;
    if (t === 0 || t === 1) return t;
    // transform throws a RangeError outside 0..1, so a parent whose own curve overshoots cannot be
    // fed through here.
    return (this._useForwardCurve ? this.curve : this.reverseCurve!).transform(t);
  }
  /**
   * The constructor subscribes to the parent at once, whether or not anyone listens here, so the
   * parent keeps a reference to this object until dispose is called.
   */
  dispose(): void {
    this.parent.removeStatusListener(this._onStatus);
  }
  override toString(): string {
    return `${this.parent}\u27A9${this.curve}${this.reverseCurve ? `\u2092${this.reverseCurve}` : ''}`;
  }
}

/**
 * Applying the table twice gives the original status back, so reversing a reversed animation
 * restores it.
 */
const flip: Record<AnimationStatus, AnimationStatus> = {
  [AnimationStatus.forward]: AnimationStatus.reverse,
  [AnimationStatus.reverse]: AnimationStatus.forward,
  [AnimationStatus.completed]: AnimationStatus.dismissed,
  [AnimationStatus.dismissed]: AnimationStatus.completed,
};

/** 1 - parent, with the status mirrored. */
export class ReverseAnimation extends AnimationWithListeners<number> {
  /**
   * Stored as fields because removal needs the same function objects that were added.
   */
  private readonly _onStatus: AnimationStatusListener = (s) => this.notifyStatusListeners(flip[s]);
  private readonly _onValue: VoidCallback = () => this.notifyListeners();

  constructor(readonly parent: Animation<number>) {
    super();
  }
  /**
   * The parent is subscribed to only between this call and didStopListening. value and status read
   * the parent directly, so they are right without a subscription.
   */
  protected override didStartListening(): void {
    this.parent.addListener(this._onValue);
    this.parent.addStatusListener(this._onStatus);
  }
  protected override didStopListening(): void {
    this.parent.removeListener(this._onValue);
    this.parent.removeStatusListener(this._onStatus);
  }
  get value(): number {
    return 1 - this.parent.value;
  }
  get status(): AnimationStatus {
    return flip[this.parent.status];
  }
}

/** Follows a parent that can be swapped; listeners stay attached across swaps. */
export class ProxyAnimation extends AnimationWithListeners<number> {
  private _parent: Animation<number> | null;
  /**
   * With the status below, the last state of the previous parent. It is served while there is no
   * parent, and is what a new parent is compared with.
   */
  private _frozenValue: number;
  private _frozenStatus: AnimationStatus;
  private readonly _onStatus: AnimationStatusListener = (s) => this.notifyStatusListeners(s);
  private readonly _onValue: VoidCallback = () => this.notifyListeners();
  /**
   * Remembers whether a parent should be subscribed to, so a swap attaches and detaches only when
   * somebody is listening.
   */
  private _listening = false;

  constructor(animation: Animation<number> | null = null) {
    super();
    this._parent = animation;
    // Without a first parent the proxy reads as 0 and dismissed.
    this._frozenValue = animation ? animation.value : 0;
    this._frozenStatus = animation ? animation.status : AnimationStatus.dismissed;
    if (!animation) this._parent = null;
  }

  get parent(): Animation<number> | null {
    return this._parent;
  }
  set parent(value: Animation<number> | null) {
    if (value === this._parent) return;
    if (this._parent) {
      // The old state must be read before the swap, as the comparisons below depend on it.
      this._frozenStatus = this._parent.status;
      this._frozenValue = this._parent.value;
      if (this._listening) this._detach(this._parent);
    }
    this._parent = value;
    if (value) {
      if (this._listening) this._attach(value);
      // Listeners hear only of real differences: moving from a parent at 0.3 to another at 0.3
      // with the same status is silent. Setting null is silent too, since the frozen state equals
      // what was last visible.
      if (this._frozenValue !== value.value) this.notifyListeners();
      if (this._frozenStatus !== value.status) this.notifyStatusListeners(value.status);
    }
  }
  private _attach(p: Animation<number>): void {
    p.addListener(this._onValue);
    p.addStatusListener(this._onStatus);
  }
  private _detach(p: Animation<number>): void {
    p.removeListener(this._onValue);
    p.removeStatusListener(this._onStatus);
  }
  protected override didStartListening(): void {
    this._listening = true;
    if (this._parent) this._attach(this._parent);
  }
  protected override didStopListening(): void {
    this._listening = false;
    if (this._parent) this._detach(this._parent);
  }
  get value(): number {
    return this._parent ? this._parent.value : this._frozenValue;
  }
  get status(): AnimationStatus {
    return this._parent ? this._parent.status : this._frozenStatus;
  }
}

export { kAlwaysDismissedAnimation };
