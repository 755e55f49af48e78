// One-pointer drags: vertical, horizontal and free (pan), with fling velocity at the end.
import { Offset } from '../foundation/geometry';
import { GestureDisposition } from './arena';
import { kMaxFlingVelocity, kMinFlingVelocity, kPanSlop, kTouchSlop } from './constants';
import { DragDownDetails, DragEndDetails, DragStartDetails, DragUpdateDetails, Velocity } from './drag_details';
import { kPrimaryButton, PointerCancelEvent, PointerDownEvent, PointerMoveEvent, PointerUpEvent, type PointerDeviceKind, type PointerEvent } from './events';
import { OffsetPair, OneSequenceGestureRecognizer } from './recognizer';
import { VelocityTracker, type VelocityEstimate } from './velocity_tracker';

/**
 * Turns the pointer events of one sequence into down, start, update, end or cancel callbacks. The
 * abstract base runs the cycle: addAllowedPointer opens it, handleEvent collects movement until a
 * subclass's threshold is passed and then claims the arena, and acceptGesture reports the start.
 * From then on moves become updates, and when the last tracked pointer leaves,
 * didStopTrackingLastPointer reports an end or a cancel and resets the state. The subclasses
 * supply the axis filter, the distance threshold and the fling test. Pending offset, distance and
 * buttons are shared by the whole sequence, while velocity is tracked per pointer.
 */
export enum DragStartBehavior {
  /** The drag starts where the pointer went down. */
  down,
  /** The drag starts where the slop was passed. */
  start,
}

/**
 * In possible, movement is collected while the arena is undecided; in accepted, it is reported as
 * it comes. The way back to ready is didStopTrackingLastPointer.
 */
enum DragState {
  ready,
  possible,
  accepted,
}

export abstract class DragGestureRecognizer extends OneSequenceGestureRecognizer {
  onDown: ((d: DragDownDetails) => void) | null = null;
  onStart: ((d: DragStartDetails) => void) | null = null;
  onUpdate: ((d: DragUpdateDetails) => void) | null = null;
  onEnd: ((d: DragEndDetails) => void) | null = null;
  onCancel: (() => void) | null = null;

  dragStartBehavior: DragStartBehavior;
  /**
   * A null limit falls back to a constant at the moment it is read, so these may be changed
   * between drags.
   */
  minFlingDistance: number | null = null;
  minFlingVelocity: number | null = null;
  maxFlingVelocity: number | null = null;

  private _state = DragState.ready;
  private _initialPosition = OffsetPair.zero;
  /**
   * Movement seen before acceptance, in local and global coordinates. acceptGesture consumes it
   * and sets it back to zero.
   */
  private _pendingDragOffset = OffsetPair.zero;
  private _lastPendingEventTimestamp: number | null = null;
  /**
   * Null between sequences. isPointerAllowed uses that to tell the first pointer from later ones.
   */
  private _initialButtons: number | null = null;
  private _globalDistanceMoved = 0;
  private readonly _velocityTrackers = new Map<number, VelocityTracker>();

  constructor(a: { debugOwner?: unknown; supportedDevices?: ReadonlySet<PointerDeviceKind> | null; dragStartBehavior?: DragStartBehavior } = {}) {
    super(a);
    this.dragStartBehavior = a.dragStartBehavior ?? DragStartBehavior.start;
  }

  /** The drag's component of `delta` (null for pan). */
  protected abstract _getPrimaryValueFromOffset(value: Offset): number | null;
  /** `delta` restricted to the drag's axis. */
  protected abstract _getDeltaForDetails(delta: Offset): Offset;
  /**
   * Called after the current move has been added to globalDistanceMoved, so an override can
   * compare that sum with its threshold directly.
   */
  protected abstract _hasSufficientGlobalDistanceToAccept(kind: PointerDeviceKind): boolean;
  abstract isFlingGesture(estimate: VelocityEstimate, kind: PointerDeviceKind): boolean;

  protected get globalDistanceMoved(): number {
    return this._globalDistanceMoved;
  }

  /**
   * The first pointer must press the primary button alone, and at least one callback must be set,
   * so an unused recognizer does not compete in the arena. Later pointers must press the same
   * buttons as the first.
   */
  override isPointerAllowed(event: PointerDownEvent): boolean {
    if (this._initialButtons === null) {
      if (event.buttons !== kPrimaryButton) return false;
      const any = [this.onDown, this.onStart, this.onUpdate, this.onEnd, this.onCancel].some((c) => c !== null);
      if (!any) return false;
    } else if (event.buttons !== this._initialButtons) {
      return false;
    }
    return super.isPointerAllowed(event);
  }

  override addAllowedPointer(event: PointerDownEvent): void {
    this.startTrackingPointer(event.pointer, event.transform);
    const tracker = new VelocityTracker(event.kind);
    tracker.addPosition(event.timeStamp, event.localPosition);
    this._velocityTrackers.set(event.pointer, tracker);
    // Only the first pointer sets the start position and clears the sums. One that joins while the
    // state is possible just gets a route, an arena entry and a velocity tracker.
    if (this._state === DragState.ready) {
      this._state = DragState.possible;
      this._initialPosition = OffsetPair.fromEventPosition(event);
      this._initialButtons = event.buttons;
      this._pendingDragOffset = OffsetPair.zero;
      this._globalDistanceMoved = 0;
      this._lastPendingEventTimestamp = event.timeStamp;
      if (this.onDown) {
        const d = new DragDownDetails({ globalPosition: this._initialPosition.global, localPosition: this._initialPosition.local });
        this.invokeCallback('onDown', () => this.onDown!(d));
      }
    } else if (this._state === DragState.accepted) {
      // The drag is already won, so the newcomer's arena is claimed at once instead of waiting for
      // the threshold again.
      this.resolve(GestureDisposition.accepted);
    }
  }

  handleEvent(event: PointerEvent): void {
    if (event instanceof PointerDownEvent || event instanceof PointerMoveEvent) {
      this._velocityTrackers.get(event.pointer)?.addPosition(event.timeStamp, event.localPosition);
    }
    if (event instanceof PointerMoveEvent) {
      // A change of buttons in mid-drag ends this pointer's part, and the move itself is not
      // reported.
      if (event.buttons !== this._initialButtons) {
        this._giveUpPointer(event.pointer);
        return;
      }
      if (this._state === DragState.accepted) {
        this._checkUpdate(event.timeStamp, this._getDeltaForDetails(event.localDelta), event.position, event.localPosition);
      } else {
        // The move is added before the threshold test, so the one that passes it is part of the
        // offset acceptGesture works with.
        this._pendingDragOffset = this._pendingDragOffset.plus(new OffsetPair(event.localDelta, event.delta));
        this._lastPendingEventTimestamp = event.timeStamp;
        const moved = this._getPrimaryValueFromOffset(event.localDelta);
        // With an axis the sum is signed: moves of +10 and -10 give 0. Pan has no primary value
        // and adds lengths, so the same two moves give 20.
        this._globalDistanceMoved += moved ?? event.localDelta.distance;
        if (this._hasSufficientGlobalDistanceToAccept(event.kind)) this.resolve(GestureDisposition.accepted);
      }
    }
    if (event instanceof PointerUpEvent || event instanceof PointerCancelEvent) this._giveUpPointer(event.pointer);
  }

  override acceptGesture(_pointer: number): void {
    // A win for a further pointer must not start the drag a second time.
    if (this._state === DragState.accepted) return;
    this._state = DragState.accepted;
    const delta = this._pendingDragOffset;
    const timestamp = this._lastPendingEventTimestamp;
    let updateDelta: Offset;
    // Take a vertical drag that went down at (100, 100) and has collected (5, 20). With start,
    // onStart reports (105, 120) and no catch-up update follows. With down, onStart reports (100,
    // 100), then an update of (0, 20) carries the local position to (100, 120).
    if (this.dragStartBehavior === DragStartBehavior.start) {
      this._initialPosition = this._initialPosition.plus(delta);
      updateDelta = Offset.zero;
    } else {
      updateDelta = this._getDeltaForDetails(delta.local);
    }
    this._pendingDragOffset = OffsetPair.zero;
    this._lastPendingEventTimestamp = null;
    if (this.onStart) {
      const d = new DragStartDetails({ sourceTimeStamp: timestamp, globalPosition: this._initialPosition.global, localPosition: this._initialPosition.local });
      this.invokeCallback('onStart', () => this.onStart!(d));
    }
    if (!updateDelta.equals(Offset.zero) && this.onUpdate) {
      const local = this._initialPosition.local.plus(updateDelta);
      this._checkUpdate(timestamp, updateDelta, this._initialPosition.global.plus(updateDelta), local);
    }
  }

  override rejectGesture(pointer: number): void {
    this._giveUpPointer(pointer);
  }

  /**
   * The state still tells which ending applies: a drag that never won is rejected and cancelled, a
   * won one gets its end. The reset must come last, as _checkEnd reads the velocity trackers.
   * Since invokeCallback catches what a callback throws, such a failure does not skip the reset.
   */
  override didStopTrackingLastPointer(pointer: number): void {
    if (this._state === DragState.possible) {
      this.resolve(GestureDisposition.rejected);
      if (this.onCancel) this.invokeCallback('onCancel', this.onCancel);
    } else if (this._state === DragState.accepted) {
      this._checkEnd(pointer);
    }
    this._velocityTrackers.clear();
    this._initialButtons = null;
    this._state = DragState.ready;
  }

  /**
   * This can be re-entered through rejectGesture. The recursion stops because stopTrackingPointer
   * ignores a pointer it no longer tracks and resolvePointer removes the entry before resolving
   * it.
   */
  private _giveUpPointer(pointer: number): void {
    this.stopTrackingPointer(pointer);
    // The pointer may already have left the arena when another member won.
    this.resolvePointer(pointer, GestureDisposition.rejected);
  }

  private _checkUpdate(sourceTimeStamp: number | null, delta: Offset, globalPosition: Offset, localPosition: Offset): void {
    if (!this.onUpdate) return;
    const d = new DragUpdateDetails({ sourceTimeStamp, delta, primaryDelta: this._getPrimaryValueFromOffset(delta), globalPosition, localPosition });
    this.invokeCallback('onUpdate', () => this.onUpdate!(d));
  }

  private _checkEnd(pointer: number): void {
    if (!this.onEnd) return;
    // The velocity is that of the pointer that left last, not a blend of several.
    const tracker = this._velocityTrackers.get(pointer);
    const estimate = tracker?.getVelocityEstimate() ?? null;
    let details: DragEndDetails;
    // Without an estimate, or below the fling limits, the end is still reported, with zero
    // velocity. The primary velocity is then 0 on an axis and null for pan.
    if (estimate && this.isFlingGesture(estimate, tracker!.kind as PointerDeviceKind)) {
      const v = new Velocity(estimate.pixelsPerSecond).clampMagnitude(this.minFlingVelocity ?? kMinFlingVelocity, this.maxFlingVelocity ?? kMaxFlingVelocity);
      details = new DragEndDetails({ velocity: v, primaryVelocity: this._getPrimaryValueFromOffset(v.pixelsPerSecond) });
    } else {
      details = new DragEndDetails({ velocity: Velocity.zero, primaryVelocity: this._getPrimaryValueFromOffset(Offset.zero) });
    }
    this.invokeCallback('onEnd', () => this.onEnd!(details));
  }

  /**
   * An end reported after this clearing finds no tracker and so carries zero velocity.
   */
  override dispose(): void {
    this._velocityTrackers.clear();
    super.dispose();
  }
}

export class VerticalDragGestureRecognizer extends DragGestureRecognizer {
  isFlingGesture(e: VelocityEstimate): boolean {
    // Both speed and distance must exceed their limits along y. With a minFlingVelocity of 50,
    // exactly 50 is not a fling, and sideways speed does not count.
    return Math.abs(e.pixelsPerSecond.dy) > (this.minFlingVelocity ?? kMinFlingVelocity) && Math.abs(e.offset.dy) > (this.minFlingDistance ?? kTouchSlop);
  }
  protected _hasSufficientGlobalDistanceToAccept(): boolean {
    // The sum is signed, so its absolute value lets upward and downward drags pass alike.
    return Math.abs(this.globalDistanceMoved) > kTouchSlop;
  }
  protected _getDeltaForDetails(delta: Offset): Offset {
    return new Offset(0, delta.dy);
  }
  protected _getPrimaryValueFromOffset(value: Offset): number | null {
    return value.dy;
  }
  override get debugDescription(): string {
    return 'vertical drag';
  }
}

export class HorizontalDragGestureRecognizer extends DragGestureRecognizer {
  isFlingGesture(e: VelocityEstimate): boolean {
    // The same two tests as for the vertical drag, on x; vertical movement does not count.
    return Math.abs(e.pixelsPerSecond.dx) > (this.minFlingVelocity ?? kMinFlingVelocity) && Math.abs(e.offset.dx) > (this.minFlingDistance ?? kTouchSlop);
  }
  protected _hasSufficientGlobalDistanceToAccept(): boolean {
    return Math.abs(this.globalDistanceMoved) > kTouchSlop;
  }
  protected _getDeltaForDetails(delta: Offset): Offset {
    return new Offset(delta.dx, 0);
  }
  protected _getPrimaryValueFromOffset(value: Offset): number | null {
    return value.dx;
  }
  override get debugDescription(): string {
    return 'horizontal drag';
  }
}

export class PanGestureRecognizer extends DragGestureRecognizer {
  isFlingGesture(e: VelocityEstimate): boolean {
    const minV = this.minFlingVelocity ?? kMinFlingVelocity;
    const minD = this.minFlingDistance ?? kTouchSlop;
    // Squares are compared to avoid square roots. With a minimum of 50, a velocity of (30, 40)
    // gives 2500 against 2500 and is not yet a fling.
    return e.pixelsPerSecond.distanceSquared > minV * minV && e.offset.distanceSquared > minD * minD;
  }
  protected _hasSufficientGlobalDistanceToAccept(): boolean {
    return Math.abs(this.globalDistanceMoved) > kPanSlop;
  }
  protected _getDeltaForDetails(delta: Offset): Offset {
    return delta;
  }
  protected _getPrimaryValueFromOffset(): number | null {
    // Null makes the base class sum path lengths and report no primary delta or velocity.
    return null;
  }
  override get debugDescription(): string {
    return 'pan';
  }
}
