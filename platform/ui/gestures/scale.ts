// Scale (pinch) gestures: the focal point and the spread of one or more pointers.
import { Offset } from '../foundation/geometry';
import { GestureDisposition } from './arena';
import { kMaxFlingVelocity, kMinFlingVelocity, kPanSlop, kScaleSlop } from './constants';
import { Velocity } from './drag_details';
import { PointerCancelEvent, PointerDownEvent, PointerMoveEvent, PointerUpEvent, type PointerDeviceKind, type PointerEvent } from './events';
import { OneSequenceGestureRecognizer } from './recognizer';
import { VelocityTracker } from './velocity_tracker';

/**
 * Reports how a group of fingers moves, spreads and turns as start, update and end callbacks.
 * Every down, move or lift changes the stored positions, and _update derives the focal point and
 * mean spreads from them. Moves then go to _advance, which claims the arena once a threshold is
 * passed and sends updates measured against a baseline. Adding or lifting a finger takes a new
 * baseline, and a lift also ends the running gesture, which the next move can start again.
 */
export class ScaleStartDetails {
  constructor(readonly focalPoint: Offset, readonly localFocalPoint: Offset, readonly pointerCount: number) {}
}
/**
 * The three scales are ratios to the baseline, with 1 for no change, and rotation is the change of
 * angle in radians.
 */
export class ScaleUpdateDetails {
  constructor(
    readonly focalPoint: Offset,
    readonly localFocalPoint: Offset,
    readonly scale: number,
    readonly horizontalScale: number,
    readonly verticalScale: number,
    readonly rotation: number,
    readonly pointerCount: number,
    readonly focalPointDelta: Offset,
  ) {}
}
export class ScaleEndDetails {
  constructor(readonly velocity: Velocity, readonly scaleVelocity: number, readonly pointerCount: number) {}
  toString(): string {
    return `ScaleEndDetails(velocity: ${this.velocity}, scaleVelocity: ${this.scaleVelocity}, pointerCount: ${this.pointerCount})`;
  }
}

/**
 * accepted means the arena is won but no gesture is running, as after a finger has lifted; started
 * means one is running and owes an onEnd.
 */
enum ScaleState {
  ready,
  possible,
  accepted,
  started,
}

export class ScaleGestureRecognizer extends OneSequenceGestureRecognizer {
  onStart: ((d: ScaleStartDetails) => void) | null = null;
  onUpdate: ((d: ScaleUpdateDetails) => void) | null = null;
  onEnd: ((d: ScaleEndDetails) => void) | null = null;

  private _state = ScaleState.ready;
  /**
   * Global positions of the pointers that are down. The map keeps insertion order, so _angle uses
   * the two that have been down longest.
   */
  private readonly _positions = new Map<number, Offset>();
  private readonly _trackers = new Map<number, VelocityTracker>();
  private _initialFocal = Offset.zero;
  private _focal = Offset.zero;
  private _initialSpan = 0;
  private _span = 0;
  private _initialH = 0;
  private _h = 0;
  private _initialV = 0;
  private _v = 0;
  private _initialAngle: number | null = null;

  constructor(a: { debugOwner?: unknown; supportedDevices?: ReadonlySet<PointerDeviceKind> | null } = {}) {
    super(a);
  }

  override get debugDescription(): string {
    return 'scale';
  }

  private get _scaleFactor(): number {
    // A single finger has a span of 0, which would divide by zero, so it reports 1. A span going
    // from 50 to 100 gives 2.
    return this._initialSpan > 0 ? this._span / this._initialSpan : 1;
  }

  override addAllowedPointer(event: PointerDownEvent): void {
    this.startTrackingPointer(event.pointer, event.transform);
    const tracker = new VelocityTracker(event.kind);
    tracker.addPosition(event.timeStamp, event.position);
    this._trackers.set(event.pointer, tracker);
    this._positions.set(event.pointer, event.position);
    if (this._state === ScaleState.ready) this._state = ScaleState.possible;
    this._update();
    // Must follow _update, so the baseline includes the new finger. Keeping a lone finger's span
    // of 0 would hold the scale at 1 however far the two then spread.
    this._resetBaseline();
  }

  handleEvent(event: PointerEvent): void {
    let changed = false;
    if (event instanceof PointerMoveEvent) {
      this._trackers.get(event.pointer)?.addPosition(event.timeStamp, event.position);
      this._positions.set(event.pointer, event.position);
      changed = true;
    } else if (event instanceof PointerUpEvent || event instanceof PointerCancelEvent) {
      // The position goes now, so that _update sees only the remaining fingers; the velocity
      // tracker stays until _reconfigure has read it.
      this._positions.delete(event.pointer);
      changed = true;
    }
    if (changed) {
      this._update();
      if (event instanceof PointerUpEvent || event instanceof PointerCancelEvent) {
        this._reconfigure(event.pointer);
      } else {
        this._advance(event);
      }
    }
    // Comes last because losing the final pointer sets the state to ready, and _reconfigure must
    // still see started to send onEnd.
    this.stopTrackingIfPointerNoLongerDown(event);
  }

  private _update(): void {
    const pts = [...this._positions.values()];
    const n = pts.length;
    // With no pointer left the previous values stay, which avoids dividing by zero.
    if (n === 0) return;
    let fx = 0;
    let fy = 0;
    for (const p of pts) {
      fx += p.dx;
      fy += p.dy;
    }
    this._focal = new Offset(fx / n, fy / n);
    // Mean distances from the focal point. For (0, 0) and (60, 80) the focal point is (30, 40),
    // the span 50, and the horizontal and vertical spreads 30 and 40.
    let span = 0;
    let h = 0;
    let v = 0;
    for (const p of pts) {
      span += p.minus(this._focal).distance;
      h += Math.abs(p.dx - this._focal.dx);
      v += Math.abs(p.dy - this._focal.dy);
    }
    this._span = span / n;
    this._h = h / n;
    this._v = v / n;
  }

  private _angle(): number | null {
    const [a, b] = [...this._positions.values()];
    // Null with fewer than two pointers. From (0, 0) to (10, 10) the angle is π/4.
    return a && b ? Math.atan2(b.dy - a.dy, b.dx - a.dx) : null;
  }

  private _resetBaseline(): void {
    this._initialFocal = this._focal;
    this._initialSpan = this._span;
    this._initialH = this._h;
    this._initialV = this._v;
    this._initialAngle = this._angle();
  }

  /** A pointer left: end the gesture (with its velocity), or start anew with the rest. */
  private _reconfigure(pointer: number): void {
    if (this._state === ScaleState.started) {
      const tracker = this._trackers.get(pointer);
      let velocity = Velocity.zero;
      const e = tracker?.getVelocityEstimate();
      // Only a speed above the minimum counts as a fling; a slower lift reports zero velocity.
      if (e && e.pixelsPerSecond.distanceSquared > kMinFlingVelocity * kMinFlingVelocity) {
        velocity = new Velocity(e.pixelsPerSecond).clampMagnitude(kMinFlingVelocity, kMaxFlingVelocity);
      }
      // The count is of fingers still down, as the lifted one has already left _positions.
      const details = new ScaleEndDetails(velocity, 0, this._positions.size);
      if (this.onEnd) this.invokeCallback('onEnd', () => this.onEnd!(details));
      // The arena stays won, so the remaining fingers can start a new gesture on their next move
      // without passing a threshold.
      this._state = ScaleState.accepted;
    }
    this._trackers.delete(pointer);
    this._resetBaseline();
  }

  private _advance(event: PointerEvent): void {
    if (this._state === ScaleState.possible) {
      // Span is the mean distance to the focal point, so for two fingers it changes by half their
      // separation: from 100 to 140 apart is 20. One finger has no span and can pass only by
      // moving the focal point.
      const spanDelta = Math.abs(this._span - this._initialSpan);
      const focalDelta = this._focal.minus(this._initialFocal).distance;
      if (spanDelta > kScaleSlop || focalDelta > kPanSlop) this.resolve(GestureDisposition.accepted);
    } else if (this._state === ScaleState.accepted) {
      this._dispatchStart();
    }
    // Not an else branch: a move that starts the gesture also sends its first update.
    if (this._state === ScaleState.started && this.onUpdate) {
      const angle = this._angle();
      const rotation = angle !== null && this._initialAngle !== null ? angle - this._initialAngle : 0;
      // The last argument divides the finger's movement by the pointer count, since the focal
      // point is a mean: one of two fingers moving 10 shifts it by 5.
      const d = new ScaleUpdateDetails(
        this._focal,
        localOf(event, this._focal),
        this._scaleFactor,
        this._initialH > 0 ? this._h / this._initialH : 1,
        this._initialV > 0 ? this._v / this._initialV : 1,
        rotation,
        this._positions.size,
        event.delta.scale(1 / Math.max(1, this._positions.size)),
      );
      this.invokeCallback('onUpdate', () => this.onUpdate!(d));
    }
  }

  private _dispatchStart(): void {
    this._state = ScaleState.started;
    if (this.onStart) {
      const d = new ScaleStartDetails(this._focal, this._focal, this._positions.size);
      this.invokeCallback('onStart', () => this.onStart!(d));
    }
  }

  override acceptGesture(_pointer: number): void {
    // Each pointer has its own arena, so several wins can arrive; only the first one starts the
    // gesture.
    if (this._state === ScaleState.possible) {
      this._state = ScaleState.accepted;
      this._dispatchStart();
    }
  }

  override rejectGesture(pointer: number): void {
    // The pointer's data goes before tracking stops, as that call may end the sequence.
    this._positions.delete(pointer);
    this._trackers.delete(pointer);
    this.stopTrackingPointer(pointer);
  }

  override didStopTrackingLastPointer(_pointer: number): void {
    // The fingers left without passing a threshold, so the arenas are given up for other
    // recognizers to win.
    if (this._state === ScaleState.possible) this.resolve(GestureDisposition.rejected);
    this._state = ScaleState.ready;
  }

  override dispose(): void {
    this._trackers.clear();
    this._positions.clear();
    super.dispose();
  }
}

/** The focal point in the event's local coordinates. */
function localOf(event: PointerEvent, global: Offset): Offset {
  // Without a transform the point is returned unchanged.
  return event.transform ? event.transform.transformPoint(global) : global;
}
