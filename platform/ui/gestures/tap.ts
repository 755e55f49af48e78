// Taps: down, then up within the slop; a tap is cancelled when another gesture wins.
import type { Offset } from '../foundation/geometry';
import { GestureDisposition } from './arena';
import { kPressTimeout } from './constants';
import { kPrimaryButton, kSecondaryButton, kTertiaryButton, PointerCancelEvent, PointerDeviceKind, PointerUpEvent, type PointerDownEvent, type PointerEvent } from './events';
import { GestureRecognizerState, PrimaryPointerGestureRecognizer } from './recognizer';

/**
 * Position and device of the press that may become a tap. Without a local position the global one
 * stands in, so `localPosition` is never null; `kind` may be null, unlike in `TapUpDetails`.
 */
export class TapDownDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly kind: PointerDeviceKind | null;
  constructor(a: { globalPosition: Offset; localPosition?: Offset | null; kind?: PointerDeviceKind | null }) {
    this.globalPosition = a.globalPosition;
    this.localPosition = a.localPosition ?? a.globalPosition;
    this.kind = a.kind ?? null;
  }
}

export class TapUpDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly kind: PointerDeviceKind;
  constructor(a: { globalPosition: Offset; localPosition?: Offset | null; kind: PointerDeviceKind }) {
    this.globalPosition = a.globalPosition;
    this.localPosition = a.localPosition ?? a.globalPosition;
    this.kind = a.kind;
  }
}

export type GestureTapDownCallback = (details: TapDownDetails) => void;
export type GestureTapUpCallback = (details: TapUpDetails) => void;
export type GestureTapCallback = () => void;
export type GestureTapCancelCallback = () => void;

/** The tap protocol; subclasses decide what down, up and cancel mean. */
export abstract class BaseTapGestureRecognizer extends PrimaryPointerGestureRecognizer {
  /**
   * Set once `handleTapDown` has returned. It keeps the deadline and the arena win from both
   * reporting the same press, and it tells the rejection paths whether there is a down to cancel.
   */
  private _sentTapDown = false;
  /**
   * True from the arena win until `_reset`. An up event that comes earlier is kept in `_up` and
   * reported by `acceptGesture`.
   */
  private _wonArenaForPrimaryPointer = false;
  private _down: PointerDownEvent | null = null;
  private _up: PointerUpEvent | null = null;

  constructor(a: { debugOwner?: unknown; supportedDevices?: ReadonlySet<PointerDeviceKind> | null } = {}) {
    super({ ...a, deadline: kPressTimeout });
  }

  /**
   * Handlers run in a fixed order: down comes before up, and `_reset` after an up or a cancel ends
   * the sequence. `cancel` holds an event only when a pointer cancel event ended the tap directly;
   * otherwise it is null and `reason` tells the paths apart.
   */
  abstract handleTapDown(a: { down: PointerDownEvent }): void;
  abstract handleTapUp(a: { down: PointerDownEvent; up: PointerUpEvent }): void;
  abstract handleTapCancel(a: { down: PointerDownEvent; cancel: PointerCancelEvent | null; reason: string }): void;

  override addAllowedPointer(event: PointerDownEvent): void {
    // Only a ready recognizer takes a new `_down`. A further pointer during a tap still goes to
    // the base class, but the tap keeps its first down event.
    if (this.state === GestureRecognizerState.ready) {
      // A new tap after a finished one (the arena may not have let go of the old pointer yet).
      if (this._down !== null && this._up !== null) this._reset();
      this._down = event;
    }
    // With no `_down` the recognizer is between taps yet not ready again, so the pointer is
    // dropped.
    if (this._down !== null) super.addAllowedPointer(event);
  }

  override handlePrimaryPointer(event: PointerEvent): void {
    if (event instanceof PointerUpEvent) {
      this._up = event;
      this._checkUp();
    } else if (event instanceof PointerCancelEvent) {
      // After a win this call already sends the cancel as 'spontaneous' and clears `_sentTapDown`,
      // so the check below does not send a second one.
      this.resolve(GestureDisposition.rejected);
      if (this._sentTapDown) this._checkCancel(event, '');
      this._reset();
    } else if (event.buttons !== this._down!.buttons) {
      this.resolve(GestureDisposition.rejected);
      this.stopTrackingPointer(this.primaryPointer!);
    }
  }

  override resolve(disposition: GestureDisposition): void {
    // Giving up after a win must cancel here, before the base class acts. No `_sentTapDown` check
    // is needed, because the win flag is set only after `_checkDown`.
    if (this._wonArenaForPrimaryPointer && disposition === GestureDisposition.rejected) {
      this._checkCancel(null, 'spontaneous');
      this._reset();
    }
    super.resolve(disposition);
  }

  override didExceedDeadline(): void {
    // The press has lasted for `kPressTimeout`, so the down is reported although the arena may
    // still be undecided. A later loss then has to be cancelled.
    this._checkDown();
  }

  override acceptGesture(pointer: number): void {
    super.acceptGesture(pointer);
    if (pointer === this.primaryPointer) {
      // The order matters. For a quick tap whose up arrived before the win, this sends the down,
      // then sets the flag that `_checkUp` demands, then sends the stored up.
      this._checkDown();
      this._wonArenaForPrimaryPointer = true;
      this._checkUp();
    }
  }

  override rejectGesture(pointer: number): void {
    super.rejectGesture(pointer);
    if (pointer === this.primaryPointer) {
      // A press that was never reported is dropped silently; listeners see a cancel only after a
      // down.
      if (this._sentTapDown) this._checkCancel(null, 'forced');
      this._reset();
    }
  }

  private _checkDown(): void {
    if (this._sentTapDown || !this._down) return;
    this.handleTapDown({ down: this._down });
    this._sentTapDown = true;
  }

  private _checkUp(): void {
    // Called both on the up event and on the win. Whichever comes second finds both conditions met
    // and reports the tap.
    if (!this._wonArenaForPrimaryPointer || !this._up || !this._down) return;
    this.handleTapUp({ down: this._down, up: this._up });
    // Clearing the state here means a rejection that arrives after the up finds nothing to cancel.
    this._reset();
  }

  private _checkCancel(cancel: PointerCancelEvent | null, reason: string): void {
    if (this._down) this.handleTapCancel({ down: this._down, cancel, reason });
  }

  private _reset(): void {
    this._sentTapDown = false;
    this._wonArenaForPrimaryPointer = false;
    this._up = null;
    this._down = null;
  }
}

/** Recognizes taps of the primary, secondary and tertiary buttons. */
export class TapGestureRecognizer extends BaseTapGestureRecognizer {
  /**
   * Callbacks are read when each event is handled, so replacing one during a press affects the
   * rest of that tap.
   */
  onTapDown: GestureTapDownCallback | null = null;
  onTapUp: GestureTapUpCallback | null = null;
  onTap: GestureTapCallback | null = null;
  onTapCancel: GestureTapCancelCallback | null = null;
  onSecondaryTap: GestureTapCallback | null = null;
  onSecondaryTapDown: GestureTapDownCallback | null = null;
  onSecondaryTapUp: GestureTapUpCallback | null = null;
  onSecondaryTapCancel: GestureTapCancelCallback | null = null;
  onTertiaryTapDown: GestureTapDownCallback | null = null;
  onTertiaryTapUp: GestureTapUpCallback | null = null;
  onTertiaryTapCancel: GestureTapCancelCallback | null = null;

  override get debugDescription(): string {
    return 'tap';
  }

  override isPointerAllowed(event: PointerDownEvent): boolean {
    const table: Record<number, unknown[]> = {
      [kPrimaryButton]: [this.onTapDown, this.onTap, this.onTapUp, this.onTapCancel],
      [kSecondaryButton]: [this.onSecondaryTap, this.onSecondaryTapDown, this.onSecondaryTapUp, this.onSecondaryTapCancel],
      [kTertiaryButton]: [this.onTertiaryTapDown, this.onTertiaryTapUp, this.onTertiaryTapCancel],
    };
    // The whole `buttons` value is the key, so a value equal to none of the three constants has no
    // row and is refused. One callback that is not null is enough to accept, even if it is only
    // the cancel.
    const callbacks = table[event.buttons];
    if (!callbacks || callbacks.every((c) => c === null)) return false;
    return super.isPointerAllowed(event);
  }

  handleTapDown(a: { down: PointerDownEvent }): void {
    const d = new TapDownDetails({ globalPosition: a.down.position, localPosition: a.down.localPosition, kind: this.getKindForPointer(a.down.pointer) });
    const cb = { [kPrimaryButton]: this.onTapDown, [kSecondaryButton]: this.onSecondaryTapDown, [kTertiaryButton]: this.onTertiaryTapDown }[a.down.buttons];
    if (cb) this.invokeCallback('onTapDown', () => cb(d));
  }

  handleTapUp(a: { down: PointerDownEvent; up: PointerUpEvent }): void {
    const d = new TapUpDetails({ globalPosition: a.up.position, localPosition: a.up.localPosition, kind: a.up.kind });
    // The button is taken from the down event, while the details above describe where the pointer
    // was lifted.
    const up = { [kPrimaryButton]: this.onTapUp, [kSecondaryButton]: this.onSecondaryTapUp, [kTertiaryButton]: this.onTertiaryTapUp }[a.down.buttons];
    // The tertiary button has no plain tap callback, only down, up and cancel.
    const tap = { [kPrimaryButton]: this.onTap, [kSecondaryButton]: this.onSecondaryTap, [kTertiaryButton]: null }[a.down.buttons];
    if (up) this.invokeCallback('onTapUp', () => up(d));
    if (tap) this.invokeCallback('onTap', tap);
  }

  handleTapCancel(a: { down: PointerDownEvent; cancel: PointerCancelEvent | null; reason: string }): void {
    const cb = { [kPrimaryButton]: this.onTapCancel, [kSecondaryButton]: this.onSecondaryTapCancel, [kTertiaryButton]: this.onTertiaryTapCancel }[a.down.buttons];
    // The reason becomes part of the label, so 'forced' gives "forcedonTapCancel".
    if (cb) this.invokeCallback(`${a.reason}onTapCancel`, cb);
  }
}

export { PointerDeviceKind };
