// Long presses: a pointer held in place for the timeout.
import type { Offset } from '../foundation/geometry';
import { GestureDisposition } from './arena';
import { kLongPressTimeout } from './constants';
import { kPrimaryButton, kSecondaryButton, kTertiaryButton, PointerCancelEvent, PointerDownEvent, PointerMoveEvent, PointerUpEvent, type PointerDeviceKind, type PointerEvent } from './events';
import type { Velocity } from './drag_details';

import { GestureRecognizerState, OffsetPair, PrimaryPointerGestureRecognizer } from './recognizer';
import { VelocityTracker } from './velocity_tracker';

export class LongPressDownDetails {
  constructor(readonly globalPosition: Offset, readonly localPosition: Offset, readonly kind: PointerDeviceKind | null) {}
}
export class LongPressStartDetails {
  constructor(readonly globalPosition: Offset, readonly localPosition: Offset) {}
}
export class LongPressMoveUpdateDetails {
  /**
   * Both offsets are measured from where the pointer went down, not from the previous move.
   */
  constructor(readonly globalPosition: Offset, readonly localPosition: Offset, readonly offsetFromOrigin: Offset, readonly localOffsetFromOrigin: Offset) {}
}
export class LongPressEndDetails {
  constructor(readonly globalPosition: Offset, readonly localPosition: Offset, readonly velocity: Velocity) {}
}

/** The seven callbacks of one button, by the name after its prefix. */
const PHASES = ['Down', 'Cancel', '', 'Start', 'MoveUpdate', 'Up', 'End'] as const;
/**
 * A union of the listed strings, so a misspelt phase does not compile.
 */
type Phase = (typeof PHASES)[number];
/**
 * The keys are single buttons. Primary and secondary held together make 3, which has no prefix, so
 * isPointerAllowed refuses that press.
 */
const PREFIXES: Readonly<Record<number, string>> = { [kPrimaryButton]: 'onLongPress', [kSecondaryButton]: 'onSecondaryLongPress', [kTertiaryButton]: 'onTertiaryLongPress' };

/** Long presses of the primary, secondary and tertiary buttons, each with its own callbacks. */
export class LongPressGestureRecognizer extends PrimaryPointerGestureRecognizer {
  /**
   * These callback fields are looked up by a name put together from prefix and phase. Renaming one
   * without changing PREFIXES or PHASES would silently stop it from being called.
   */
  onLongPressDown: ((d: LongPressDownDetails) => void) | null = null;
  onLongPressCancel: (() => void) | null = null;
  onLongPress: (() => void) | null = null;
  onLongPressStart: ((d: LongPressStartDetails) => void) | null = null;
  onLongPressMoveUpdate: ((d: LongPressMoveUpdateDetails) => void) | null = null;
  onLongPressUp: (() => void) | null = null;
  onLongPressEnd: ((d: LongPressEndDetails) => void) | null = null;
  onSecondaryLongPressDown: ((d: LongPressDownDetails) => void) | null = null;
  onSecondaryLongPressCancel: (() => void) | null = null;
  onSecondaryLongPress: (() => void) | null = null;
  onSecondaryLongPressStart: ((d: LongPressStartDetails) => void) | null = null;
  onSecondaryLongPressMoveUpdate: ((d: LongPressMoveUpdateDetails) => void) | null = null;
  onSecondaryLongPressUp: (() => void) | null = null;
  onSecondaryLongPressEnd: ((d: LongPressEndDetails) => void) | null = null;
  onTertiaryLongPressDown: ((d: LongPressDownDetails) => void) | null = null;
  onTertiaryLongPressCancel: (() => void) | null = null;
  onTertiaryLongPress: (() => void) | null = null;
  onTertiaryLongPressStart: ((d: LongPressStartDetails) => void) | null = null;
  onTertiaryLongPressMoveUpdate: ((d: LongPressMoveUpdateDetails) => void) | null = null;
  onTertiaryLongPressUp: (() => void) | null = null;
  onTertiaryLongPressEnd: ((d: LongPressEndDetails) => void) | null = null;

  /** The button of the press being tracked. */
  private _button = kPrimaryButton;

  /** The callback of `phase` for `button` (the tracked one by default), under its name. */
  private _callback(phase: Phase, button = this._button): { name: string; fn: ((d?: never) => void) | null } {
    // The secondary button with 'MoveUpdate' gives onSecondaryLongPressMoveUpdate; the empty phase
    // gives the bare prefix, onSecondaryLongPress.
    const name = `${PREFIXES[button]}${phase}`;
    return { name, fn: (this as unknown as Record<string, ((d?: never) => void) | null>)[name] ?? null };
  }

  /**
   * Does nothing when the callback is unset. Callers that pass details test for the callback
   * first, so that no details are built for nobody.
   */
  private _fire(phase: Phase, details?: unknown): void {
    const { name, fn } = this._callback(phase);
    if (fn) this.invokeCallback(name, () => (fn as (d?: unknown) => void)(details));
  }

  /**
   * True from the deadline until the reset. It decides whether an up ends the press or rejects it,
   * and whether moves are reported.
   */
  private _longPressAccepted = false;
  /**
   * Where the pointer went down, in global and local coordinates; null between presses.
   */
  private _longPressOrigin: OffsetPair | null = null;
  private _velocityTracker: VelocityTracker | null = null;

  constructor(a: { duration?: number; postAcceptSlopTolerance?: number | null; debugOwner?: unknown; supportedDevices?: ReadonlySet<PointerDeviceKind> | null } = {}) {
    // Only a missing duration falls back to 500 ms; a duration of 0 is passed on as given.
    super({ deadline: a.duration ?? kLongPressTimeout, postAcceptSlopTolerance: a.postAcceptSlopTolerance ?? null, debugOwner: a.debugOwner, supportedDevices: a.supportedDevices });
  }

  override get debugDescription(): string {
    return 'long press';
  }

  override isPointerAllowed(event: PointerDownEvent): boolean {
    if (PREFIXES[event.buttons] === undefined) return false;
    // Looks at the callbacks of the event's button, since _button still holds that of the previous
    // press. With none set the recognizer stays out and does not compete with others.
    if (!PHASES.some((phase) => this._callback(phase, event.buttons).fn !== null)) return false;
    return super.isPointerAllowed(event);
  }

  /**
   * Claiming the arena comes first, so that losing recognizers are cancelled before the start
   * callbacks run. The base acceptGesture is called directly because the override in this class is
   * empty.
   */
  override didExceedDeadline(): void {
    this.resolve(GestureDisposition.accepted);
    this._longPressAccepted = true;
    super.acceptGesture(this.primaryPointer!);
    this._checkLongPressStart();
  }

  override handlePrimaryPointer(event: PointerEvent): void {
    if (event instanceof PointerDownEvent) {
      // Stored before Down is fired, because the callback lookup uses it. Later events are matched
      // to this button and their own `buttons` is not read.
      this._button = event.buttons;
      this._velocityTracker = new VelocityTracker(event.kind);
      this._velocityTracker.addPosition(event.timeStamp, event.localPosition);
      this._longPressOrigin = OffsetPair.fromEventPosition(event);
      if (this._callback('Down').fn) this._fire('Down', new LongPressDownDetails(event.position, event.localPosition, event.kind));
    } else if (event instanceof PointerUpEvent) {
      this._velocityTracker?.addPosition(event.timeStamp, event.localPosition);
      // After the deadline an up reports End and Up; before it, the rejection reports Cancel. The
      // reset has to come last, since both paths use the state it clears.
      if (this._longPressAccepted) this._checkLongPressEnd(event);
      else this.resolve(GestureDisposition.rejected);
      this._reset();
    } else if (event instanceof PointerCancelEvent) {
      this._checkLongPressCancel();
      this._reset();
    } else if (event instanceof PointerMoveEvent) {
      this._velocityTracker?.addPosition(event.timeStamp, event.localPosition);
      // Until the press is accepted, moves only feed the velocity tracker.
      if (this._longPressAccepted && this._callback('MoveUpdate').fn) {
        const o = this._longPressOrigin!;
        this._fire('MoveUpdate', new LongPressMoveUpdateDetails(event.position, event.localPosition, event.position.minus(o.global), event.localPosition.minus(o.local)));
      }
    }
  }

  /**
   * Cancel is reported before the base class gives up the arena, so it precedes the callbacks of
   * whoever wins as a result. Once the press has been accepted, a rejection clears the state
   * without a Cancel.
   */
  override resolve(disposition: GestureDisposition): void {
    if (disposition === GestureDisposition.rejected) {
      if (this._longPressAccepted) this._reset();
      else this._checkLongPressCancel();
    }
    super.resolve(disposition);
  }

  /**
   * Winning as the last one left must not start the press early, so nothing happens here;
   * didExceedDeadline does the accepting when the time is up.
   */
  override acceptGesture(_pointer: number): void {
    // Only the deadline accepts a long press.
  }

  override rejectGesture(pointer: number): void {
    // Handles losing to another recognizer. If resolve has already reported the cancel, _sentDown
    // is false and it is not reported twice.
    if (pointer === this.primaryPointer && this.state === GestureRecognizerState.possible && !this._longPressAccepted) this._checkLongPressCancel();
    super.rejectGesture(pointer);
  }

  /**
   * True while Cancel may still be reported for this press. It does not depend on a Down callback
   * being set, so a listener with only Cancel is told too.
   */
  private _sentDown = true;

  private _checkLongPressCancel(): void {
    if (this.state === GestureRecognizerState.possible && this._sentDown && this._callback('Cancel').fn) {
      this._sentDown = false;
      this._fire('Cancel');
    }
  }

  /**
   * Start is fired before the plain callback and carries the down position, even if the pointer
   * has since drifted a little.
   */
  private _checkLongPressStart(): void {
    const o = this._longPressOrigin!;
    if (this._callback('Start').fn) this._fire('Start', new LongPressStartDetails(o.global, o.local));
    this._fire('');
  }

  private _checkLongPressEnd(event: PointerEvent): void {
    // The up position was added just before, so it counts in the estimate. The samples are local
    // positions, which makes this a velocity in the receiver's coordinates.
    const velocity = this._velocityTracker!.getVelocity();
    if (this._callback('End').fn) this._fire('End', new LongPressEndDetails(event.position, event.localPosition, velocity));
    this._fire('Up');
  }

  /**
   * Prepares for the next press and allows Cancel again. _button keeps its value until the next
   * down overwrites it.
   */
  private _reset(): void {
    this._longPressAccepted = false;
    this._longPressOrigin = null;
    this._velocityTracker = null;
    this._sentDown = true;
  }
}
