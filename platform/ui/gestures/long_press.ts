// Long presses: a pointer held in place for the timeout.
import type { Offset } from '../foundation/geometry';
import { GestureDisposition } from './arena';
import { kLongPressTimeout } from './constants';
import { kPrimaryButton, PointerCancelEvent, PointerDownEvent, PointerMoveEvent, PointerUpEvent, type PointerDeviceKind, type PointerEvent } from './events';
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
  constructor(readonly globalPosition: Offset, readonly localPosition: Offset, readonly offsetFromOrigin: Offset, readonly localOffsetFromOrigin: Offset) {}
}
export class LongPressEndDetails {
  constructor(readonly globalPosition: Offset, readonly localPosition: Offset, readonly velocity: Velocity) {}
}

export class LongPressGestureRecognizer extends PrimaryPointerGestureRecognizer {
  onLongPressDown: ((d: LongPressDownDetails) => void) | null = null;
  onLongPressCancel: (() => void) | null = null;
  onLongPress: (() => void) | null = null;
  onLongPressStart: ((d: LongPressStartDetails) => void) | null = null;
  onLongPressMoveUpdate: ((d: LongPressMoveUpdateDetails) => void) | null = null;
  onLongPressUp: (() => void) | null = null;
  onLongPressEnd: ((d: LongPressEndDetails) => void) | null = null;

  private _longPressAccepted = false;
  private _longPressOrigin: OffsetPair | null = null;
  private _velocityTracker: VelocityTracker | null = null;

  constructor(a: { duration?: number; postAcceptSlopTolerance?: number | null; debugOwner?: unknown; supportedDevices?: ReadonlySet<PointerDeviceKind> | null } = {}) {
    super({ deadline: a.duration ?? kLongPressTimeout, postAcceptSlopTolerance: a.postAcceptSlopTolerance ?? null, debugOwner: a.debugOwner, supportedDevices: a.supportedDevices });
  }

  override get debugDescription(): string {
    return 'long press';
  }

  override isPointerAllowed(event: PointerDownEvent): boolean {
    if (event.buttons !== kPrimaryButton) return false;
    const any = [this.onLongPressDown, this.onLongPressCancel, this.onLongPress, this.onLongPressStart, this.onLongPressMoveUpdate, this.onLongPressUp, this.onLongPressEnd];
    return any.some((c) => c !== null) && super.isPointerAllowed(event);
  }

  override didExceedDeadline(): void {
    this.resolve(GestureDisposition.accepted);
    this._longPressAccepted = true;
    super.acceptGesture(this.primaryPointer!);
    this._checkLongPressStart();
  }

  override handlePrimaryPointer(event: PointerEvent): void {
    if (event instanceof PointerDownEvent) {
      this._velocityTracker = new VelocityTracker(event.kind);
      this._velocityTracker.addPosition(event.timeStamp, event.localPosition);
      this._longPressOrigin = OffsetPair.fromEventPosition(event);
      if (this.onLongPressDown) {
        const d = new LongPressDownDetails(event.position, event.localPosition, event.kind);
        this.invokeCallback('onLongPressDown', () => this.onLongPressDown!(d));
      }
    } else if (event instanceof PointerUpEvent) {
      this._velocityTracker?.addPosition(event.timeStamp, event.localPosition);
      if (this._longPressAccepted) this._checkLongPressEnd(event);
      else this.resolve(GestureDisposition.rejected);
      this._reset();
    } else if (event instanceof PointerCancelEvent) {
      this._checkLongPressCancel();
      this._reset();
    } else if (event instanceof PointerMoveEvent) {
      this._velocityTracker?.addPosition(event.timeStamp, event.localPosition);
      if (this._longPressAccepted && this.onLongPressMoveUpdate) {
        const o = this._longPressOrigin!;
        const d = new LongPressMoveUpdateDetails(event.position, event.localPosition, event.position.minus(o.global), event.localPosition.minus(o.local));
        this.invokeCallback('onLongPressMoveUpdate', () => this.onLongPressMoveUpdate!(d));
      }
    }
  }

  override resolve(disposition: GestureDisposition): void {
    if (disposition === GestureDisposition.rejected) {
      if (this._longPressAccepted) this._reset();
      else this._checkLongPressCancel();
    }
    super.resolve(disposition);
  }

  override acceptGesture(_pointer: number): void {
    // Only the deadline accepts a long press.
  }

  override rejectGesture(pointer: number): void {
    if (pointer === this.primaryPointer && this.state === GestureRecognizerState.possible && !this._longPressAccepted) this._checkLongPressCancel();
    super.rejectGesture(pointer);
  }

  private _sentDown = true;

  private _checkLongPressCancel(): void {
    if (this.state === GestureRecognizerState.possible && this._sentDown && this.onLongPressCancel) {
      this._sentDown = false;
      this.invokeCallback('onLongPressCancel', this.onLongPressCancel);
    }
  }

  private _checkLongPressStart(): void {
    const o = this._longPressOrigin!;
    if (this.onLongPressStart) this.invokeCallback('onLongPressStart', () => this.onLongPressStart!(new LongPressStartDetails(o.global, o.local)));
    if (this.onLongPress) this.invokeCallback('onLongPress', this.onLongPress);
  }

  private _checkLongPressEnd(event: PointerEvent): void {
    const velocity = this._velocityTracker!.getVelocity();
    if (this.onLongPressEnd) this.invokeCallback('onLongPressEnd', () => this.onLongPressEnd!(new LongPressEndDetails(event.position, event.localPosition, velocity)));
    if (this.onLongPressUp) this.invokeCallback('onLongPressUp', this.onLongPressUp);
  }

  private _reset(): void {
    this._longPressAccepted = false;
    this._longPressOrigin = null;
    this._velocityTracker = null;
    this._sentDown = true;
  }
}
