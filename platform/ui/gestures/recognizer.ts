// Gesture recognizers: each tracks pointers, competes in the arena, and calls its callbacks.
import { getClock, type TimerHandle } from '#platform/async/clock';
import { GestureBinding } from './binding';
import { UIError } from '../foundation/errors';
import { Offset } from '../foundation/geometry';
import type { Matrix4 } from '../foundation/matrix4';
import { GestureDisposition, type GestureArenaEntry, type GestureArenaMember } from './arena';
import { PointerCancelEvent, PointerDownEvent, PointerMoveEvent, PointerUpEvent, type PointerDeviceKind, type PointerEvent } from './events';
import { kTouchSlop } from './constants';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

/** A position in both the receiver's (local) and the screen's (global) coordinates. */
export class OffsetPair {
  /**
   * Both fields are readonly and the arithmetic returns new pairs, so one pair, such as zero, can
   * be shared freely.
   */
  constructor(readonly local: Offset, readonly global: Offset) {}
  static readonly zero = new OffsetPair(Offset.zero, Offset.zero);
  static fromEventPosition(event: PointerEvent): OffsetPair {
    return new OffsetPair(event.localPosition, event.position);
  }
  static fromEventDelta(event: PointerEvent): OffsetPair {
    return new OffsetPair(event.localDelta, event.delta);
  }
  plus(o: OffsetPair): OffsetPair {
    return new OffsetPair(this.local.plus(o.local), this.global.plus(o.global));
  }
  minus(o: OffsetPair): OffsetPair {
    return new OffsetPair(this.local.minus(o.local), this.global.minus(o.global));
  }
}

/**
 * Base for recognizers: addPointer sorts a new pointer into addAllowedPointer or
 * handleNonAllowedPointer, and the arena answers later through acceptGesture or rejectGesture.
 * Subclasses run user callbacks through invokeCallback.
 */
export abstract class GestureRecognizer implements GestureArenaMember {
  readonly debugOwner: unknown;
  readonly supportedDevices: ReadonlySet<PointerDeviceKind> | null;
  private readonly _pointerToKind = new Map<number, PointerDeviceKind>();

  constructor(a: { debugOwner?: unknown; supportedDevices?: ReadonlySet<PointerDeviceKind> | null } = {}) {
    this.debugOwner = a.debugOwner ?? null;
    this.supportedDevices = a.supportedDevices ?? null;
  }

  /** Offers a pointer that went down on the recognizer's area. */
  addPointer(event: PointerDownEvent): void {
    // Stored before the check, so the kind can be looked up while the pointer is being handled,
    // even if it is refused. A reused pointer number overwrites the old kind.
    this._pointerToKind.set(event.pointer, event.kind);
    if (this.isPointerAllowed(event)) this.addAllowedPointer(event);
    else this.handleNonAllowedPointer(event);
  }

  addAllowedPointer(_event: PointerDownEvent): void {}
  handleNonAllowedPointer(_event: PointerDownEvent): void {}

  /**
   * A null set admits every device kind, an empty set none. Overrides add their own conditions and
   * then call this one.
   */
  isPointerAllowed(event: PointerDownEvent): boolean {
    return this.supportedDevices === null || this.supportedDevices.has(event.kind);
  }

  getKindForPointer(pointer: number): PointerDeviceKind {
    const kind = this._pointerToKind.get(pointer);
    // Asking about a pointer that never went through addPointer is a caller's mistake, so it
    // throws instead of returning a default.
    if (kind === undefined) throw new Error(`Pointer ${pointer} was not added to ${this.debugDescription}`);
    return kind;
  }

  dispose(): void {}

  /** Calls a user callback; what it throws is reported, and the result (or null) returned. */
  invokeCallback<T>(name: string, callback: () => T, a: { debugReport?: (() => string) | null } = {}): T | null {
    // Recognizers rely on this not throwing, as they often have state to update after a callback.
    // Only synchronous errors are caught; a promise that rejects later is simply returned. A null
    // result may also be the callback's own.
    try {
      return callback();
    } catch (exception) {
      UIError.reportError({
        exception,
        stack: exception instanceof Error ? exception.stack : undefined,
        library: 'gesture',
        context: `while handling a gesture (${name}${a.debugReport ? `: ${a.debugReport()}` : ''})`,
      });
      return null;
    }
  }

  abstract acceptGesture(pointer: number): void;
  abstract rejectGesture(pointer: number): void;
  abstract get debugDescription(): string;

  toString(): string {
    return `${this.constructor.name}#${this.debugDescription}`;
  }

  debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    addProperties(properties, this, ['debugOwner']);
  }
}

/** Tracks one sequence of pointers: routes their events here and holds their arena entries. */
export abstract class OneSequenceGestureRecognizer extends GestureRecognizer {
  /**
   * Entries this recognizer has not yet resolved. A pointer can lose its entry here and still be
   * tracked, as a won gesture goes on receiving moves.
   */
  private readonly _entries = new Map<number, GestureArenaEntry>();
  private readonly _trackedPointers = new Set<number>();

  abstract handleEvent(event: PointerEvent): void;
  abstract didStopTrackingLastPointer(pointer: number): void;

  /**
   * One function per recognizer, so removeRoute is given the same reference that addRoute
   * received.
   */
  private readonly _route = (event: PointerEvent) => this.handleEvent(event);

  override handleNonAllowedPointer(_event: PointerDownEvent): void {
    // By default one refused pointer gives up the whole sequence, including pointers accepted
    // earlier.
    this.resolve(GestureDisposition.rejected);
  }

  /** Settles every tracked pointer's arena at once. */
  resolve(disposition: GestureDisposition): void {
    // The map is copied and cleared first because resolving can call back into this recognizer. A
    // nested resolve or resolvePointer then finds no entry and does nothing.
    const entries = [...this._entries.values()];
    this._entries.clear();
    for (const e of entries) e.resolve(disposition);
  }

  /**
   * Settles one arena and leaves the others open. Calling it again for the same pointer has no
   * effect.
   */
  resolvePointer(pointer: number, disposition: GestureDisposition): void {
    const entry = this._entries.get(pointer);
    if (entry) {
      this._entries.delete(pointer);
      entry.resolve(disposition);
    }
  }

  /**
   * Arenas are given up first, then the routes are removed. The remaining pointers are cleared
   * directly, not through stopTrackingPointer, so this loop does not trigger
   * didStopTrackingLastPointer.
   */
  override dispose(): void {
    this.resolve(GestureDisposition.rejected);
    for (const pointer of [...this._trackedPointers]) GestureBinding.instance.pointerRouter.removeRoute(pointer, this._route);
    this._trackedPointers.clear();
    super.dispose();
  }

  startTrackingPointer(pointer: number, transform: Matrix4 | null = null): void {
    const binding = GestureBinding.instance;
    // The router applies this transform to each event, so handleEvent receives local positions
    // that match the area the pointer went down on.
    binding.pointerRouter.addRoute(pointer, this._route, transform);
    this._trackedPointers.add(pointer);
    this._entries.set(pointer, binding.gestureArena.add(pointer, this));
  }

  stopTrackingPointer(pointer: number): void {
    // Makes repeated calls harmless: a rejection and a pointer-up may both try to stop the same
    // pointer, but didStopTrackingLastPointer must run once per sequence.
    if (!this._trackedPointers.has(pointer)) return;
    GestureBinding.instance.pointerRouter.removeRoute(pointer, this._route);
    this._trackedPointers.delete(pointer);
    if (this._trackedPointers.size === 0) this.didStopTrackingLastPointer(pointer);
  }

  /**
   * For the end of a handleEvent: stopping may reset the recognizer's state, so the event should
   * be processed before this call.
   */
  stopTrackingIfPointerNoLongerDown(event: PointerEvent): void {
    if (event instanceof PointerUpEvent || event instanceof PointerCancelEvent) this.stopTrackingPointer(event.pointer);
  }

  get trackedPointerCount(): number {
    return this._trackedPointers.size;
  }
}

/**
 * A sequence goes from ready to possible at the first pointer. If that pointer is rejected while
 * others are still tracked, the state is defunct until the last one leaves; then it is ready
 * again.
 */
export enum GestureRecognizerState {
  ready,
  possible,
  defunct,
}

/** A recognizer of one primary pointer, with an optional deadline and slop limits. */
export abstract class PrimaryPointerGestureRecognizer extends OneSequenceGestureRecognizer {
  readonly deadline: number | null;
  readonly preAcceptSlopTolerance: number | null;
  readonly postAcceptSlopTolerance: number | null;
  state = GestureRecognizerState.ready;
  /**
   * This and initialPosition keep their values after a sequence ends and are overwritten by the
   * next one, so they mean something only outside the ready state.
   */
  primaryPointer: number | null = null;
  initialPosition: OffsetPair | null = null;
  private _gestureAccepted = false;
  private _timer: TimerHandle | null = null;

  constructor(
    a: {
      deadline?: number | null;
      preAcceptSlopTolerance?: number | null;
      postAcceptSlopTolerance?: number | null;
      debugOwner?: unknown;
      supportedDevices?: ReadonlySet<PointerDeviceKind> | null;
    } = {},
  ) {
    super(a);
    this.deadline = a.deadline ?? null;
    // Null and undefined differ here: leaving the option out gives kTouchSlop, while an explicit
    // null turns the limit off. A ?? would merge the two.
    this.preAcceptSlopTolerance = a.preAcceptSlopTolerance === undefined ? kTouchSlop : a.preAcceptSlopTolerance;
    this.postAcceptSlopTolerance = a.postAcceptSlopTolerance === undefined ? kTouchSlop : a.postAcceptSlopTolerance;
  }

  abstract handlePrimaryPointer(event: PointerEvent): void;

  /** The primary pointer stayed down past the deadline. */
  didExceedDeadline(): void {}

  override addAllowedPointer(event: PointerDownEvent): void {
    this.startTrackingPointer(event.pointer, event.transform);
    // Later pointers are tracked, but they neither become primary nor restart the deadline.
    if (this.state === GestureRecognizerState.ready) {
      this.state = GestureRecognizerState.possible;
      this.primaryPointer = event.pointer;
      this.initialPosition = OffsetPair.fromEventPosition(event);
      if (this.deadline !== null) this._timer = getClock().setTimeout(() => this._didExceedDeadlineWithEvent(), this.deadline);
    }
  }

  override handleNonAllowedPointer(event: PointerDownEvent): void {
    // After acceptance a refused extra pointer no longer ends the gesture.
    if (!this._gestureAccepted) super.handleNonAllowedPointer(event);
  }

  handleEvent(event: PointerEvent): void {
    // Events of other pointers, or after a rejection, skip this block and matter only for the
    // tracking below.
    if (this.state === GestureRecognizerState.possible && event.pointer === this.primaryPointer) {
      const distance = this._getGlobalDistance(event);
      // Which limit applies depends on whether the arena has been won. The comparison is strict,
      // so a move of exactly the limit is still passed on.
      const prePast = !this._gestureAccepted && this.preAcceptSlopTolerance !== null && distance > this.preAcceptSlopTolerance;
      const postPast = this._gestureAccepted && this.postAcceptSlopTolerance !== null && distance > this.postAcceptSlopTolerance;
      // Only moves are tested, so an up event reaches handlePrimaryPointer even if it lies beyond
      // the limit.
      if (event instanceof PointerMoveEvent && (prePast || postPast)) {
        this.resolve(GestureDisposition.rejected);
        this.stopTrackingPointer(this.primaryPointer!);
      } else {
        this.handlePrimaryPointer(event);
      }
    }
    // Runs after the handler, because the last pointer's departure resets the state that
    // handlePrimaryPointer may need for an up event.
    this.stopTrackingIfPointerNoLongerDown(event);
  }

  private _didExceedDeadlineWithEvent(): void {
    // The timer has fired, so the handle is dropped before the hook runs and _stopTimer will not
    // clear it later.
    this._timer = null;
    this.didExceedDeadline();
  }

  override acceptGesture(pointer: number): void {
    // Winning cancels the deadline. The state stays possible, which keeps events flowing to
    // handlePrimaryPointer, now under the post-accept limit.
    if (pointer === this.primaryPointer) {
      this._stopTimer();
      this._gestureAccepted = true;
    }
  }

  override rejectGesture(pointer: number): void {
    // A rejection that comes after the sequence has ended finds the state ready and must not turn
    // it defunct.
    if (pointer === this.primaryPointer && this.state === GestureRecognizerState.possible) {
      this._stopTimer();
      this.state = GestureRecognizerState.defunct;
    }
  }

  override didStopTrackingLastPointer(_pointer: number): void {
    this._stopTimer();
    this.state = GestureRecognizerState.ready;
    this._gestureAccepted = false;
  }

  override dispose(): void {
    // Stopped first, so the deadline cannot fire on a disposed recognizer.
    this._stopTimer();
    super.dispose();
  }

  private _stopTimer(): void {
    if (this._timer) {
      getClock().clearTimeout(this._timer);
      this._timer = null;
    }
  }

  private _getGlobalDistance(event: PointerEvent): number {
    // Safe to assert non-null, as the only caller checks for the possible state, which is entered
    // together with this position. From (10, 10) to (13, 14) the distance is 5.
    return event.position.minus(this.initialPosition!.global).distance;
  }
}
