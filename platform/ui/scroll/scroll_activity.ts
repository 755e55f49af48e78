// What a scroll position is doing: resting, held, dragged, flinging or animating to a target.
import { AnimationController } from '../animation/animation_controller';
import type { Curve } from '../animation/curves';
import { Curves } from '../animation/curves';
import type { VoidCallback } from '../foundation/change_notifier';
import { DragEndDetails, DragStartDetails, DragUpdateDetails } from '../gestures/drag_details';
import { AxisDirection, axisDirectionIsReversed } from '../painting/basic_types';
import type { Simulation } from '../physics/simulation';
import type { TickerProvider } from '../scheduler/ticker';
import { Completer } from '#platform/async/completer';
import type { BuildContext } from '../widgets/element';
import type { ScrollMetrics } from './scroll_metrics';
import { OverscrollNotification, ScrollEndNotification, ScrollStartNotification, ScrollUpdateNotification } from './scroll_notification';

/** What an activity drives: the position. */
export interface ScrollActivityDelegate {
  /**
   * ScrollDragController reads this on each use to choose the sign of drag offsets and velocities.
   */
  readonly axisDirection: AxisDirection;
  /** Moves to `pixels`; returns the overscroll that was not applied. */
  setPixels(pixels: number): number;
  /** Applies a user drag of `delta` through the physics. */
  applyUserOffset(delta: number): void;
  /**
   * Called by the simulation-driven and animated activities when setPixels reports overscroll, so
   * the motion stops there.
   */
  goIdle(): void;
  /**
   * Takes pixels per second, positive towards larger pixel values. Zero is a normal argument: a
   * canceled hold, a canceled drag and a finished simulation all pass it.
   */
  goBallistic(velocity: number): void;
}

/**
 * Base for the states a position can be in. An activity never replaces itself; it asks the
 * delegate to go idle or ballistic. The dispatch methods here send plain notifications, and
 * subclasses override them to attach drag details or a velocity.
 */
export abstract class ScrollActivity {
  private _delegate: ScrollActivityDelegate | null;
  private _isDisposed = false;

  constructor(delegate: ScrollActivityDelegate) {
    this._delegate = delegate;
  }

  get delegate(): ScrollActivityDelegate {
    if (!this._delegate) throw new Error(`${this.constructor.name} has no delegate (disposed)`);
    return this._delegate;
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  /** Hands the activity to another position (when a position replaces another). */
  updateDelegate(value: ScrollActivityDelegate): void {
    this._delegate = value;
  }

  /**
   * Does nothing by default. BallisticScrollActivity overrides it to start again from its current
   * velocity.
   */
  resetActivity(): void {}

  dispatchScrollStartNotification(metrics: ScrollMetrics, context: BuildContext | null): void {
    new ScrollStartNotification({ metrics, context }).dispatch(context);
  }

  dispatchScrollUpdateNotification(metrics: ScrollMetrics, context: BuildContext | null, scrollDelta: number): void {
    new ScrollUpdateNotification({ metrics, context, scrollDelta }).dispatch(context);
  }

  dispatchOverscrollNotification(metrics: ScrollMetrics, context: BuildContext | null, overscroll: number): void {
    new OverscrollNotification({ metrics, context, overscroll }).dispatch(context);
  }

  dispatchScrollEndNotification(metrics: ScrollMetrics, context: BuildContext | null): void {
    new ScrollEndNotification({ metrics, context }).dispatch(context);
  }

  /** The content or viewport changed size. */
  applyNewDimensions(): void {}

  /**
   * True while dragging or animating to a target, false when idle or held; a ballistic activity
   * takes the answer from its constructor.
   */
  abstract get shouldIgnorePointer(): boolean;
  /**
   * A hold reports false even though a finger is down, because nothing moves yet.
   */
  abstract get isScrolling(): boolean;
  /** Current velocity in pixels per second (0 when unknown). */
  abstract get velocity(): number;

  /**
   * Sets the flag and leaves the delegate reference in place. Animation callbacks test isDisposed
   * before they touch the delegate, so overrides must still call super.dispose().
   */
  dispose(): void {
    this._isDisposed = true;
  }

  toString(): string {
    return this.constructor.name;
  }
}

export class IdleScrollActivity extends ScrollActivity {
  override applyNewDimensions(): void {
    // Nothing was moving, so the delegate gets velocity 0 and decides what the new dimensions
    // require.
    this.delegate.goBallistic(0);
  }
  override get shouldIgnorePointer(): boolean {
    return false;
  }
  override get isScrolling(): boolean {
    return false;
  }
  override get velocity(): number {
    return 0;
  }
}

export interface ScrollHoldController {
  cancel(): void;
}

/** A finger is down but has not moved yet. */
export class HoldScrollActivity extends ScrollActivity implements ScrollHoldController {
  /**
   * The callback runs from dispose(), so it fires however the hold ends, including when a drag
   * takes over, and not only after cancel().
   */
  constructor(
    delegate: ScrollActivityDelegate,
    private readonly _onHoldCanceled: VoidCallback | null = null,
  ) {
    super(delegate);
  }
  override get shouldIgnorePointer(): boolean {
    return false;
  }
  override get isScrolling(): boolean {
    return false;
  }
  override get velocity(): number {
    return 0;
  }
  /**
   * Only asks the delegate to move on. The cancel callback waits until this activity is disposed.
   */
  cancel(): void {
    this.delegate.goBallistic(0);
  }
  override dispose(): void {
    this._onHoldCanceled?.();
    super.dispose();
  }
}

export interface Drag {
  update(details: DragUpdateDetails): void;
  end(details: DragEndDetails): void;
  cancel(): void;
}

/** Turns drag callbacks into position moves; waits for a small threshold before moving. */
export class ScrollDragController implements Drag {
  private _delegate: ScrollActivityDelegate;
  private readonly _onDragCanceled: VoidCallback | null;
  /**
   * Uses the same sign convention as the velocity given to goBallistic. Null or 0 means there is
   * no momentum to keep.
   */
  readonly carriedVelocity: number | null;
  readonly motionStartDistanceThreshold: number | null;
  /**
   * The runtime class of this value matters: DragScrollActivity attaches it to a start, update or
   * end notification only if it is the matching details type.
   */
  private _lastDetails: DragStartDetails | DragUpdateDetails | DragEndDetails | null;
  /**
   * Starts true only for a non-zero carried velocity. Once a move against that velocity clears it,
   * it stays false for the rest of the drag.
   */
  private _retainMomentum: boolean;
  /**
   * Signed sum of movement while waiting for the threshold, so moves of 2 and -2 cancel out. Null
   * means no waiting: either no threshold was given or it has been crossed.
   */
  private _offsetSinceLastStop: number | null;

  constructor({ delegate, details, onDragCanceled = null, carriedVelocity = null, motionStartDistanceThreshold = null }: { delegate: ScrollActivityDelegate; details: DragStartDetails; onDragCanceled?: VoidCallback | null; carriedVelocity?: number | null; motionStartDistanceThreshold?: number | null }) {
    // Written as a negated comparison so that NaN is rejected along with zero and negative values.
    if (motionStartDistanceThreshold !== null && !(motionStartDistanceThreshold > 0)) throw new RangeError('motionStartDistanceThreshold must be positive');
    this._delegate = delegate;
    this._lastDetails = details;
    this._onDragCanceled = onDragCanceled;
    this.carriedVelocity = carriedVelocity;
    this.motionStartDistanceThreshold = motionStartDistanceThreshold;
    this._retainMomentum = carriedVelocity !== null && carriedVelocity !== 0;
    this._offsetSinceLastStop = motionStartDistanceThreshold === null ? null : 0;
  }

  get delegate(): ScrollActivityDelegate {
    return this._delegate;
  }

  updateDelegate(value: ScrollActivityDelegate): void {
    this._delegate = value;
  }

  get lastDetails(): DragStartDetails | DragUpdateDetails | DragEndDetails | null {
    return this._lastDetails;
  }

  /**
   * Computed from the current delegate each time, so it stays right after updateDelegate.
   */
  private get _reversed(): boolean {
    return axisDirectionIsReversed(this._delegate.axisDirection);
  }

  /** Swallows movement until the drag has gone the threshold; then passes only what exceeds it. */
  private _adjustForScrollStartThreshold(offset: number): number {
    if (this._offsetSinceLastStop === null) return offset;
    this._offsetSinceLastStop += offset;
    const threshold = this.motionStartDistanceThreshold!;
    // With a threshold of 3.5 and two steps of 2, the first leaves the sum at 2 and returns 0; the
    // second makes it 4 and returns its own 2. The sum then becomes null, and later offsets pass
    // through unchanged.
    if (Math.abs(this._offsetSinceLastStop) > threshold) {
      this._offsetSinceLastStop = null;
      return Math.abs(offset) > threshold ? offset : Math.sign(offset) * Math.min(threshold, Math.abs(offset));
    }
    return 0;
  }

  /**
   * Stores the details before moving, so that notifications sent during the move can carry them.
   * The momentum check comes before the threshold and uses the raw offset, so even a swallowed
   * move can drop the momentum.
   */
  update(details: DragUpdateDetails): void {
    this._lastDetails = details;
    let offset = details.primaryDelta ?? 0;
    if (offset !== 0 && this._retainMomentum) {
      // A drag against the carried momentum drops it.
      const towardsPixels = this._reversed ? offset : -offset;
      if (Math.sign(towardsPixels) !== Math.sign(this.carriedVelocity!)) this._retainMomentum = false;
    }
    offset = this._adjustForScrollStartThreshold(offset);
    // A missing primary delta, or one held back by the threshold, must not reach the delegate as a
    // user drag.
    if (offset === 0) return;
    // A delta of -10 is applied as -10 on a normal axis and as 10 on a reversed one.
    if (this._reversed) offset = -offset;
    this._delegate.applyUserOffset(offset);
  }

  end(details: DragEndDetails): void {
    // Finger and content offset run in opposite directions, so a primary velocity of -300 becomes
    // 300 on a normal axis. A reversed axis flips it back.
    let velocity = -(details.primaryVelocity ?? 0);
    if (this._reversed) velocity = -velocity;
    // Must be set before goBallistic, so that a scroll end dispatched during that call finds
    // DragEndDetails here.
    this._lastDetails = details;
    // Carried speed is added only to a release in the same direction: 300 with 200 carried gives
    // 500. A release at velocity 0 has sign 0, which never matches, so it gains nothing.
    if (this._retainMomentum && Math.sign(velocity) === Math.sign(this.carriedVelocity!)) velocity += this.carriedVelocity!;
    this._delegate.goBallistic(velocity);
  }

  /**
   * Leaves the last details as they were, so the end notification that follows has no
   * DragEndDetails to report.
   */
  cancel(): void {
    this._delegate.goBallistic(0);
  }

  /**
   * Runs the cancel callback after a normal end too, since it is tied to disposal and not to
   * cancel(). Clearing the details means later notifications carry none.
   */
  dispose(): void {
    this._lastDetails = null;
    this._onDragCanceled?.();
  }
}

/** The user is dragging: notifications carry the drag details. */
export class DragScrollActivity extends ScrollActivity {
  /**
   * Shared with whoever feeds the drag; this activity only reads its last details.
   */
  private _controller: ScrollDragController | null;

  constructor(delegate: ScrollActivityDelegate, controller: ScrollDragController) {
    super(delegate);
    this._controller = controller;
  }

  /**
   * The instanceof test also covers a cleared controller or cleared details, and the notification
   * then carries null.
   */
  override dispatchScrollStartNotification(metrics: ScrollMetrics, context: BuildContext | null): void {
    const details = this._controller?.lastDetails;
    new ScrollStartNotification({ metrics, context, dragDetails: details instanceof DragStartDetails ? details : null }).dispatch(context);
  }

  override dispatchScrollUpdateNotification(metrics: ScrollMetrics, context: BuildContext | null, scrollDelta: number): void {
    const details = this._controller?.lastDetails;
    new ScrollUpdateNotification({ metrics, context, scrollDelta, dragDetails: details instanceof DragUpdateDetails ? details : null }).dispatch(context);
  }

  override dispatchOverscrollNotification(metrics: ScrollMetrics, context: BuildContext | null, overscroll: number): void {
    const details = this._controller?.lastDetails;
    new OverscrollNotification({ metrics, context, overscroll, dragDetails: details instanceof DragUpdateDetails ? details : null }).dispatch(context);
  }

  override dispatchScrollEndNotification(metrics: ScrollMetrics, context: BuildContext | null): void {
    const details = this._controller?.lastDetails;
    // Only the end of the drag itself counts as a drag end (not a cancel).
    new ScrollEndNotification({ metrics, context, dragDetails: details instanceof DragEndDetails ? details : null }).dispatch(context);
  }

  override get shouldIgnorePointer(): boolean {
    return true;
  }
  override get isScrolling(): boolean {
    return true;
  }
  override get velocity(): number {
    // The finger sets the pace, so no velocity is known until the drag ends.
    return 0;
  }

  /**
   * Drops the reference without disposing the controller, which has its own dispose().
   */
  override dispose(): void {
    this._controller = null;
    super.dispose();
  }
}

/** The position follows a simulation (a fling, a spring back to an edge) until it ends or hits a boundary. */
export class BallisticScrollActivity extends ScrollActivity {
  private readonly _controller: AnimationController;
  private readonly _shouldIgnorePointer: boolean;

  constructor(delegate: ScrollActivityDelegate, simulation: Simulation, vsync: TickerProvider, shouldIgnorePointer = true) {
    super(delegate);
    this._shouldIgnorePointer = shouldIgnorePointer;
    // Unbounded because the animated value is a pixel offset, not a fraction from 0 to 1.
    this._controller = AnimationController.unbounded({ debugLabel: 'BallisticScrollActivity', vsync });
    // The listener is attached before the simulation starts, so no value goes unseen.
    this._controller.addListener(this._tick);
    this._controller.animateWith(simulation).whenComplete(this._end);
  }

  /**
   * An arrow function held in a field keeps `this` bound when passed as a listener. Fields are set
   * right after super() returns, so it exists by the time the constructor uses it.
   */
  private readonly _tick = (): void => {
    if (this.isDisposed) return;
    if (!this.applyMoveTo(this._controller.value)) this.delegate.goIdle();
  };

  /** Moves the position; false when it hit a boundary and the fling should stop. */
  applyMoveTo(value: number): boolean {
    // Any leftover, however small and in either direction, counts as a boundary.
    return this.delegate.setPixels(value) === 0;
  }

  /**
   * Runs when the simulation finishes. Velocity 0 lets the delegate choose the next state from
   * rest.
   */
  private readonly _end = (): void => {
    if (!this.isDisposed) this.delegate.goBallistic(0);
  };

  /**
   * Restarts from the speed reached so far, so the motion carries on instead of stopping.
   */
  override resetActivity(): void {
    this.delegate.goBallistic(this.velocity);
  }

  override applyNewDimensions(): void {
    this.delegate.goBallistic(this.velocity);
  }

  /**
   * Adds the speed at the moment of impact, which the base version leaves out.
   */
  override dispatchOverscrollNotification(metrics: ScrollMetrics, context: BuildContext | null, overscroll: number): void {
    new OverscrollNotification({ metrics, context, overscroll, velocity: this.velocity }).dispatch(context);
  }

  override get shouldIgnorePointer(): boolean {
    return this._shouldIgnorePointer;
  }
  override get isScrolling(): boolean {
    return true;
  }
  override get velocity(): number {
    return this._controller.velocity;
  }

  /**
   * The flag must be set first: if stopping the controller triggers _tick or _end, they see
   * isDisposed and leave the delegate alone.
   */
  override dispose(): void {
    super.dispose();
    this._controller.dispose();
  }
}

/** The position animates from one offset to another over a duration with a curve. */
export class DrivenScrollActivity extends ScrollActivity {
  /**
   * Completed only in dispose(). Neither _tick nor _end touches it, so `done` settles once the
   * activity has been disposed.
   */
  private readonly _completer = new Completer<void>();
  private readonly _controller: AnimationController;

  constructor(delegate: ScrollActivityDelegate, { from, to, duration, curve = Curves.linear, vsync }: { from: number; to: number; duration: number; curve?: Curve; vsync: TickerProvider }) {
    super(delegate);
    // Checked before the controller is created, so a rejected duration leaves no ticker behind.
    // NaN fails this test as well.
    if (!(duration > 0)) throw new RangeError(`duration must be positive: ${duration}`);
    // Starting the value at `from` makes the animation run from the current offset instead of 0.
    this._controller = AnimationController.unbounded({ value: from, debugLabel: 'DrivenScrollActivity', vsync });
    this._controller.addListener(this._tick);
    this._controller.animateTo(to, { duration, curve }).whenComplete(this._end);
  }

  /** Completes when the animation ends or is interrupted. */
  get done(): Promise<void> {
    return this._completer.future;
  }

  private readonly _tick = (): void => {
    if (this.isDisposed) return;
    // Stops at the first value the position could not take in full, even if the target has not
    // been reached.
    if (this.delegate.setPixels(this._controller.value) !== 0) this.delegate.goIdle();
  };

  private readonly _end = (): void => {
    // Passes on the speed left at the end of the curve, unlike a finished simulation, which passes
    // 0.
    if (!this.isDisposed) this.delegate.goBallistic(this.velocity);
  };

  override dispatchOverscrollNotification(metrics: ScrollMetrics, context: BuildContext | null, overscroll: number): void {
    new OverscrollNotification({ metrics, context, overscroll, velocity: this.velocity }).dispatch(context);
  }

  override get shouldIgnorePointer(): boolean {
    return true;
  }
  override get isScrolling(): boolean {
    return true;
  }
  override get velocity(): number {
    return this._controller.velocity;
  }

  override dispose(): void {
    // Completes normally even when interrupted, so code awaiting `done` resumes without an error
    // and cannot tell the two cases apart. The guard keeps a second dispose from completing it
    // twice.
    if (!this._completer.isCompleted) this._completer.complete();
    super.dispose();
    this._controller.dispose();
  }
}
