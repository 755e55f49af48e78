// Double taps: two primary taps close in time and place. The first tap's arena is held until the
// second arrives or the wait runs out, so a single-tap recognizer wins only when no second comes.
import { getClock, type TimerHandle } from '#platform/async/clock';
import type { Offset } from '../foundation/geometry';
import { GestureDisposition, type GestureArenaEntry } from './arena';
import { GestureBinding } from './binding';
import { kDoubleTapSlop, kDoubleTapTimeout, kDoubleTapTouchSlop } from './constants';
import { kPrimaryButton, PointerCancelEvent, PointerMoveEvent, PointerUpEvent, type PointerDeviceKind, type PointerDownEvent, type PointerEvent } from './events';
import { GestureRecognizer } from './recognizer';
import { TapDownDetails } from './tap';

/** One pointer of a double tap: where it went down and its arena entry. */
interface TapTracker {
  readonly pointer: number;
  readonly initialPosition: Offset;
  readonly entry: GestureArenaEntry;
  /**
   * True once the arena is on hold for this pointer. It pairs that hold with the later release.
   */
  isHeld: boolean;
}

export class DoubleTapGestureRecognizer extends GestureRecognizer {
  onDoubleTapDown: ((details: TapDownDetails) => void) | null = null;
  onDoubleTap: (() => void) | null = null;
  onDoubleTapCancel: (() => void) | null = null;

  /**
   * The completed first tap, waiting for its partner. It is no longer in _trackers, which holds
   * pointers that are still down.
   */
  private _firstTap: TapTracker | null = null;
  private readonly _trackers = new Map<number, TapTracker>();
  private _timer: TimerHandle | null = null;
  /**
   * Kept in a field because the router finds a route by function identity; a new closure per call
   * could not be removed again.
   */
  private readonly _route = (event: PointerEvent) => this._handleEvent(event);

  constructor(a: { debugOwner?: unknown; supportedDevices?: ReadonlySet<PointerDeviceKind> | null } = {}) {
    super(a);
  }

  override get debugDescription(): string {
    return 'double tap';
  }

  override isPointerAllowed(event: PointerDownEvent): boolean {
    if (this._firstTap === null && event.buttons !== kPrimaryButton) return false;
    // With no callback set the recognizer stays out of the arena, so it does not hold back a
    // single tap.
    if (this.onDoubleTapDown === null && this.onDoubleTap === null && this.onDoubleTapCancel === null) return false;
    return super.isPointerAllowed(event);
  }

  override addAllowedPointer(event: PointerDownEvent): void {
    const first = this._firstTap;
    if (first !== null) {
      // A press too far from the first tap ends that attempt but is not lost: after the reset it
      // is tracked below as a possible new first tap.
      if (event.position.minus(first.initialPosition).distance > kDoubleTapSlop) {
        this._reset();
      } else {
        // The second tap: the wait is over, and the double tap has begun.
        this._stopTimer();
        if (this.onDoubleTapDown) {
          const details = new TapDownDetails({ globalPosition: event.position, localPosition: event.localPosition, kind: event.kind });
          this.invokeCallback('onDoubleTapDown', () => this.onDoubleTapDown!(details));
        }
      }
    }
    const binding = GestureBinding.instance;
    // The tracker is stored after the possible _reset above, which would otherwise reject it along
    // with the old ones.
    const tracker: TapTracker = { pointer: event.pointer, initialPosition: event.position, entry: binding.gestureArena.add(event.pointer, this), isHeld: false };
    this._trackers.set(event.pointer, tracker);
    binding.pointerRouter.addRoute(event.pointer, this._route);
  }

  private _handleEvent(event: PointerEvent): void {
    const tracker = this._trackers.get(event.pointer);
    if (!tracker) return;
    if (event instanceof PointerUpEvent) {
      // The press counts as first or second at its release, by whether a first tap is waiting
      // then.
      if (this._firstTap === null) this._registerFirstTap(tracker);
      else this._registerSecondTap(tracker);
    } else if (event instanceof PointerMoveEvent) {
      // Distance is measured from this pointer's own down position, so slow drift adds up and ends
      // the tap too.
      if (event.position.minus(tracker.initialPosition).distance > kDoubleTapTouchSlop) this._reject(tracker);
    } else if (event instanceof PointerCancelEvent) {
      this._reject(tracker);
    }
  }

  /**
   * Winning one pointer's arena is not yet a double tap; recognition happens in
   * _registerSecondTap.
   */
  override acceptGesture(_pointer: number): void {}

  override rejectGesture(pointer: number): void {
    let tracker = this._trackers.get(pointer);
    // A first tap has left _trackers by the time it waits, so a rejection that arrives during the
    // wait must look for it here.
    if (!tracker && this._firstTap?.pointer === pointer) tracker = this._firstTap;
    if (tracker) this._reject(tracker);
  }

  /**
   * The pointer leaves _trackers before its entry is resolved, so a rejectGesture arriving during
   * the resolve does not find it there. If the second press fails, onDoubleTapCancel is called
   * here, and the _reset that follows finds no trackers and does not call it again.
   */
  private _reject(tracker: TapTracker): void {
    this._trackers.delete(tracker.pointer);
    tracker.entry.resolve(GestureDisposition.rejected);
    this._freeTracker(tracker);
    if (this._firstTap !== null) {
      if (tracker === this._firstTap) this._reset();
      else this._checkCancel();
      // _firstTap is tested again because the _reset above may already have cleared it.
      if (this._trackers.size === 0 && this._firstTap !== null) this._reset();
    }
  }

  private _registerFirstTap(tracker: TapTracker): void {
    this._stopTimer();
    this._timer = getClock().setTimeout(() => this._reset(), kDoubleTapTimeout);
    // The hold keeps this arena open after the finger is up. Each path that gives up _firstTap
    // must release it, which _reset and _clearFirstTap do.
    GestureBinding.instance.gestureArena.hold(tracker.pointer);
    tracker.isHeld = true;
    this._freeTracker(tracker);
    this._trackers.delete(tracker.pointer);
    this._firstTap = tracker;
  }

  private _registerSecondTap(tracker: TapTracker): void {
    const first = this._firstTap!;
    // Both arenas are claimed before _clearFirstTap lifts the hold, so the release cannot hand the
    // first tap to another recognizer. The callback comes last, when the recognizer is ready for a
    // new first tap.
    first.entry.resolve(GestureDisposition.accepted);
    tracker.entry.resolve(GestureDisposition.accepted);
    this._freeTracker(tracker);
    this._trackers.delete(tracker.pointer);
    this._clearFirstTap();
    if (this.onDoubleTap) this.invokeCallback('onDoubleTap', this.onDoubleTap);
  }

  /** Gives up: the held first tap is released to the other recognizers. */
  private _reset(): void {
    this._stopTimer();
    if (this._firstTap !== null) {
      // A cancel is reported only if another press is under way. When the wait simply runs out
      // after one tap, there is none and the callback stays silent.
      if (this._trackers.size > 0) this._checkCancel();
      const first = this._firstTap;
      // Cleared before the entry is resolved, so a rejectGesture for this pointer that arrives
      // meanwhile finds nothing to reject again.
      this._firstTap = null;
      first.entry.resolve(GestureDisposition.rejected);
      if (first.isHeld) GestureBinding.instance.gestureArena.release(first.pointer);
    }
    // The loop runs over a copy, as each pass deletes from the map.
    for (const tracker of [...this._trackers.values()]) {
      this._trackers.delete(tracker.pointer);
      tracker.entry.resolve(GestureDisposition.rejected);
      this._freeTracker(tracker);
    }
  }

  private _checkCancel(): void {
    if (this.onDoubleTapCancel) this.invokeCallback('onDoubleTapCancel', this.onDoubleTapCancel);
  }

  /**
   * Used after success: it lifts the hold without rejecting the entry, which has been accepted
   * already.
   */
  private _clearFirstTap(): void {
    const first = this._firstTap;
    this._firstTap = null;
    if (first?.isHeld) GestureBinding.instance.gestureArena.release(first.pointer);
  }

  private _freeTracker(tracker: TapTracker): void {
    GestureBinding.instance.pointerRouter.removeRoute(tracker.pointer, this._route);
  }

  private _stopTimer(): void {
    if (this._timer) {
      getClock().clearTimeout(this._timer);
      this._timer = null;
    }
  }

  override dispose(): void {
    // The reset also stops the timer and releases a held arena, which would otherwise stay on hold
    // after the recognizer is gone.
    this._reset();
    super.dispose();
  }
}
