// What drag callbacks are told: where a drag started, how it moved, and how fast it ended.
import { Offset } from '../foundation/geometry';

/** A velocity in logical pixels per second. */
export class Velocity {
  /**
   * The class is immutable, so the single `zero` instance can be shared as a default.
   */
  constructor(readonly pixelsPerSecond: Offset) {}

  static readonly zero = new Velocity(Offset.zero);

  /** The same direction with the speed limited to [min, max]. */
  clampMagnitude(min: number, max: number): Velocity {
    const d = this.pixelsPerSecond.distance;
    // Both components are scaled by one factor, which keeps the direction: (0, 20000) with a max
    // of 8000 is multiplied by 0.4 and becomes (0, 8000).
    if (d > max) return new Velocity(this.pixelsPerSecond.scale(max / d));
    // A zero velocity has no direction to scale along, and min / 0 would be infinite, so it is
    // returned unchanged even when min is positive.
    if (d < min && d > 0) return new Velocity(this.pixelsPerSecond.scale(min / d));
    return this;
  }

  toString(): string {
    return `Velocity(${this.pixelsPerSecond.dx.toFixed(1)}, ${this.pixelsPerSecond.dy.toFixed(1)})`;
  }
}

export class DragDownDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  constructor({ globalPosition = Offset.zero, localPosition = null }: { globalPosition?: Offset; localPosition?: Offset | null } = {}) {
    this.globalPosition = globalPosition;
    // When no local position is given the global one stands in, which suits a receiver whose
    // coordinates are the global ones.
    this.localPosition = localPosition ?? globalPosition;
  }
}

export class DragStartDetails {
  readonly sourceTimeStamp: number | null;
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  constructor({ sourceTimeStamp = null, globalPosition = Offset.zero, localPosition = null }: { sourceTimeStamp?: number | null; globalPosition?: Offset; localPosition?: Offset | null } = {}) {
    this.sourceTimeStamp = sourceTimeStamp;
    this.globalPosition = globalPosition;
    this.localPosition = localPosition ?? globalPosition;
  }
}

export class DragUpdateDetails {
  readonly sourceTimeStamp: number | null;
  readonly delta: Offset;
  /** The delta along the drag's axis, for one-axis drags. */
  readonly primaryDelta: number | null;
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  /**
   * Unlike the down and start details, globalPosition has no default here, so an argument object
   * is required.
   */
  constructor({ sourceTimeStamp = null, delta = Offset.zero, primaryDelta = null, globalPosition, localPosition = null }: { sourceTimeStamp?: number | null; delta?: Offset; primaryDelta?: number | null; globalPosition: Offset; localPosition?: Offset | null }) {
    // The comparison is exact, so pass the very number stored in delta. With delta (0, 10), 10 and
    // 0 are accepted and 5 throws; null skips the check for drags without a single axis.
    if (primaryDelta !== null && primaryDelta !== delta.dx && primaryDelta !== delta.dy) throw new Error('primaryDelta must be one component of delta');
    this.sourceTimeStamp = sourceTimeStamp;
    this.delta = delta;
    this.primaryDelta = primaryDelta;
    this.globalPosition = globalPosition;
    this.localPosition = localPosition ?? globalPosition;
  }
}

export class DragEndDetails {
  readonly velocity: Velocity;
  /** The velocity along the drag's axis, for one-axis drags. */
  readonly primaryVelocity: number | null;
  /**
   * primaryVelocity is not compared with velocity here, so the caller has to keep the two in
   * agreement.
   */
  constructor({ velocity = Velocity.zero, primaryVelocity = null }: { velocity?: Velocity; primaryVelocity?: number | null } = {}) {
    this.velocity = velocity;
    this.primaryVelocity = primaryVelocity;
  }
}
