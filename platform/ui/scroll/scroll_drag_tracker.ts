// Turns the pointer events of one finger into a one-axis drag: slop, deltas and the release velocity.
import { Offset } from '../foundation/geometry';
import { DragEndDetails, DragStartDetails, DragUpdateDetails, Velocity } from '../gestures/drag_details';
import { Axis } from '../painting/basic_types';

/**
 * Follows one pointer from down to up or cancel and reports its movement along a single axis
 * through callbacks. Moves within the touch slop just collect samples; the first move beyond it
 * raises onStart and then an update for the excess, and later moves raise updates from their own
 * deltas. On release, the recent samples give the velocity for onEnd, while a pointer that never
 * left the slop ends in onCancel. Other pointers are ignored as long as one is tracked.
 */
interface Sample {
  time: number;
  position: number;
}

/** How far back the release velocity looks, in milliseconds. */
const velocityWindow = 100;

export interface DragTrackerCallbacks {
  onDown(): void;
  onStart(details: DragStartDetails): void;
  onUpdate(details: DragUpdateDetails): void;
  onEnd(details: DragEndDetails): void;
  onCancel(): void;
}

export class ScrollDragTracker {
  private _pointer: number | null = null;
  private _start = Offset.zero;
  private _dragging = false;
  private _samples: Sample[] = [];

  constructor(
    readonly axis: Axis,
    private readonly _callbacks: DragTrackerCallbacks,
    private readonly _settings: () => { touchSlop: number; minFlingVelocity: number; maxFlingVelocity: number; minFlingDistance: number },
  ) {}

  get isTracking(): boolean {
    return this._pointer !== null;
  }

  get isDragging(): boolean {
    return this._dragging;
  }

  private _primary(o: Offset): number {
    return this.axis === Axis.vertical ? o.dy : o.dx;
  }

  private _vector(v: number): Offset {
    return this.axis === Axis.vertical ? new Offset(0, v) : new Offset(v, 0);
  }

  down(pointer: number, position: Offset, time: number): void {
    if (this._pointer !== null) return;
    this._pointer = pointer;
    this._start = position;
    this._dragging = false;
    // The down event counts as the first sample, so a quick flick with a single move still has the
    // two samples a velocity needs.
    this._samples = [{ time, position: this._primary(position) }];
    this._callbacks.onDown();
  }

  move(pointer: number, position: Offset, delta: Offset, time: number): void {
    if (pointer !== this._pointer) return;
    this._samples.push({ time, position: this._primary(position) });
    // Keeps the newest 20 samples, which bounds memory during a long drag.
    if (this._samples.length > 20) this._samples.shift();
    if (!this._dragging) {
      const moved = this._primary(position.minus(this._start));
      const slop = this._settings().touchSlop;
      // Movement of exactly the slop does not start a drag yet.
      if (Math.abs(moved) <= slop) return;
      this._dragging = true;
      this._callbacks.onStart(new DragStartDetails({ sourceTimeStamp: time, globalPosition: position }));
      // Only the movement beyond the slop moves the content.
      const beyond = moved - Math.sign(moved) * slop;
      // With a slop of 18, a move of 25 gives 7 and a move of -25 gives -7, so the content does
      // not jump by the slop when the drag starts.
      if (beyond !== 0) this._callbacks.onUpdate(new DragUpdateDetails({ sourceTimeStamp: time, delta: this._vector(beyond), primaryDelta: beyond, globalPosition: position }));
      return;
    }
    const primaryDelta = this._primary(delta);
    // Movement purely across the axis produces no update, though its sample is kept.
    if (primaryDelta === 0) return;
    this._callbacks.onUpdate(new DragUpdateDetails({ sourceTimeStamp: time, delta: this._vector(primaryDelta), primaryDelta, globalPosition: position }));
  }

  up(pointer: number, time: number): void {
    if (pointer !== this._pointer) return;
    // Cleared before the callbacks run, so they see isTracking as false and a new down is
    // accepted.
    this._pointer = null;
    if (!this._dragging) {
      this._callbacks.onCancel();
      return;
    }
    this._dragging = false;
    const velocity = this._releaseVelocity(time);
    this._callbacks.onEnd(new DragEndDetails({ velocity: new Velocity(this._vector(velocity)), primaryVelocity: velocity }));
  }

  /**
   * Reports onCancel even in the middle of a drag, so onStart is not necessarily followed by
   * onEnd.
   */
  cancel(pointer: number): void {
    if (pointer !== this._pointer) return;
    this._pointer = null;
    this._dragging = false;
    this._callbacks.onCancel();
  }

  /** Speed over the last samples, zero unless it is a fling, limited to the fastest fling. */
  private _releaseVelocity(now: number): number {
    const { minFlingVelocity, maxFlingVelocity, minFlingDistance } = this._settings();
    // Release adds no sample of its own: a finger held still for more than 100 ms before lifting
    // leaves nothing recent, and the velocity is 0.
    const recent = this._samples.filter((s) => now - s.time <= velocityWindow);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const dt = (last.time - first.time) / 1000;
    // Samples with equal times would otherwise divide by zero.
    if (dt <= 0) return 0;
    const v = (last.position - first.position) / dt;
    // Measured from the down position, not from the start of the velocity window.
    const travelled = Math.abs(last.position - this._primary(this._start));
    if (Math.abs(v) < minFlingVelocity || travelled < minFlingDistance) return 0;
    // Limits the size and keeps the sign: 60 px in 50 ms is 1200 px/s, and -9000 with a maximum of
    // 8000 becomes -8000.
    return Math.sign(v) * Math.min(Math.abs(v), maxFlingVelocity);
  }
}
