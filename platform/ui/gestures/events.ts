// Pointer events in logical pixels; time stamps in milliseconds.
import { Offset } from '../foundation/geometry';
import type { Matrix4 } from '../foundation/matrix4';

export enum PointerDeviceKind {
  touch,
  mouse,
  stylus,
  invertedStylus,
  trackpad,
  unknown,
}

/**
 * The button values are separate bits, so one `buttons` number can hold several: primary and
 * secondary together are 3.
 */
export const kPrimaryButton = 0x01;
export const kSecondaryButton = 0x02;
export const kTertiaryButton = 0x04;

/**
 * Every field may be left out; the PointerEvent constructor then fills in zeros, a touch device
 * and null transforms.
 */
export interface PointerEventInit {
  timeStamp?: number;
  pointer?: number;
  kind?: PointerDeviceKind;
  device?: number;
  position?: Offset;
  delta?: Offset;
  buttons?: number;
  transform?: Matrix4 | null;
  original?: PointerEvent | null;
}

export abstract class PointerEvent {
  readonly timeStamp: number;
  readonly pointer: number;
  readonly kind: PointerDeviceKind;
  readonly device: number;
  /** Global position. */
  readonly position: Offset;
  readonly delta: Offset;
  readonly buttons: number;
  /** The transform from global coordinates to the receiver's, or null for identity. */
  readonly transform: Matrix4 | null;
  /**
   * The event that the first `transformed` call started from, or null on an event that was not
   * derived from another.
   */
  readonly original: PointerEvent | null;

  constructor(init: PointerEventInit = {}) {
    this.timeStamp = init.timeStamp ?? 0;
    this.pointer = init.pointer ?? 0;
    this.kind = init.kind ?? PointerDeviceKind.touch;
    this.device = init.device ?? 0;
    this.position = init.position ?? Offset.zero;
    this.delta = init.delta ?? Offset.zero;
    this.buttons = init.buttons ?? 0;
    this.transform = init.transform ?? null;
    this.original = init.original ?? null;
  }

  /** The position in the coordinate space of `transform`. */
  get localPosition(): Offset {
    return PointerEvent.transformPosition(this.transform, this.position);
  }
  /**
   * Both end points are transformed and then subtracted, so that a translation cancels out. With a
   * shift of (100, 0), position (30, 0) and delta (10, 0), the points become 130 and 120 and the
   * result is 10; transforming the delta as a point would give 110.
   */
  get localDelta(): Offset {
    if (!this.transform) return this.delta;
    const end = this.transform.transformPoint(this.position);
    const start = this.transform.transformPoint(this.position.minus(this.delta));
    return end.minus(start);
  }
  /**
   * False unless a subclass overrides it, as the down and move events do.
   */
  get down(): boolean {
    return false;
  }

  /** The same event, seen through `transform`. */
  abstract transformed(transform: Matrix4 | null): PointerEvent;

  /**
   * Builds the fields for a transformed copy. Position and delta stay global, and the given
   * transform replaces the current one instead of being combined with it. `original` is carried
   * along, so a copy of a copy still points to the first event.
   */
  protected _init(transform: Matrix4 | null): PointerEventInit {
    return {
      timeStamp: this.timeStamp,
      pointer: this.pointer,
      kind: this.kind,
      device: this.device,
      position: this.position,
      delta: this.delta,
      buttons: this.buttons,
      transform,
      original: this.original ?? this,
    };
  }

  static transformPosition(transform: Matrix4 | null, position: Offset): Offset {
    return transform ? transform.transformPoint(position) : position;
  }

  toString(): string {
    return `${this.constructor.name}#${this.pointer}(position: ${this.position})`;
  }
}

export class PointerAddedEvent extends PointerEvent {
  transformed(t: Matrix4 | null): PointerAddedEvent {
    return new PointerAddedEvent(this._init(t));
  }
}

export class PointerRemovedEvent extends PointerEvent {
  transformed(t: Matrix4 | null): PointerRemovedEvent {
    return new PointerRemovedEvent(this._init(t));
  }
}

export class PointerHoverEvent extends PointerEvent {
  transformed(t: Matrix4 | null): PointerHoverEvent {
    return new PointerHoverEvent(this._init(t));
  }
}

export class PointerDownEvent extends PointerEvent {
  constructor(init: PointerEventInit = {}) {
    // The default comes before the spread, so buttons given by the caller win. Passing `buttons:
    // undefined` explicitly also overrides it, and the base constructor then stores 0.
    super({ buttons: kPrimaryButton, ...init });
  }
  override get down(): boolean {
    return true;
  }
  transformed(t: Matrix4 | null): PointerDownEvent {
    return new PointerDownEvent(this._init(t));
  }
}

export class PointerMoveEvent extends PointerEvent {
  constructor(init: PointerEventInit = {}) {
    // A move defaults to the primary button just as a down does; moves of another button must name
    // it.
    super({ buttons: kPrimaryButton, ...init });
  }
  override get down(): boolean {
    return true;
  }
  transformed(t: Matrix4 | null): PointerMoveEvent {
    return new PointerMoveEvent(this._init(t));
  }
}

/**
 * No button default is added here, so `buttons` is 0 unless given. A receiver that needs to know
 * which button was released has to remember it from the down event.
 */
export class PointerUpEvent extends PointerEvent {
  transformed(t: Matrix4 | null): PointerUpEvent {
    return new PointerUpEvent(this._init(t));
  }
}

export class PointerCancelEvent extends PointerEvent {
  transformed(t: Matrix4 | null): PointerCancelEvent {
    return new PointerCancelEvent(this._init(t));
  }
}
