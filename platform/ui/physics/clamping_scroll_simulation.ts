// The platform's fling curve: a fixed-shape deceleration whose length and duration grow with the speed.
import { Simulation } from './simulation';
import { Tolerance } from './tolerance';

// Gravity (m/s²) × inches per metre × reference density (px/inch) × a tuning factor.
const decelerationPerFriction = 9.80665 * 39.37 * 160.0 * 0.84;
// ln(0.78) / ln(0.9)
const decelerationRate = Math.log(0.78) / Math.log(0.9);
const inflexion = 0.35;
// The fling curve below starts at this slope.
const initialVelocityPenetration = 3.065;

/** Fraction of the distance covered at fraction `t` of the duration. */
function flingDistancePenetration(t: number): number {
  return 1.2 * t * t * t - 3.27 * t * t + initialVelocityPenetration * t;
}

/** Slope of the curve above at fraction `t` of the duration. */
function flingVelocityPenetration(t: number): number {
  return 3.6 * t * t - 6.54 * t + initialVelocityPenetration;
}

export class ClampingScrollSimulation extends Simulation {
  static readonly defaultFriction = 0.015;

  readonly position: number;
  readonly velocity: number;
  readonly friction: number;

  /** Seconds. */
  private readonly _duration: number;
  /** Absolute distance the fling covers. */
  private readonly _distance: number;

  constructor({ position, velocity, friction = ClampingScrollSimulation.defaultFriction, tolerance = Tolerance.defaultTolerance }: { position: number; velocity: number; friction?: number; tolerance?: Tolerance }) {
    super({ tolerance });
    if (!(friction > 0)) throw new RangeError(`friction must be positive: ${friction}`);
    this.position = position;
    this.velocity = velocity;
    this.friction = friction;
    this._duration = this._flingDuration(velocity);
    this._distance = this._duration === 0 ? 0 : Math.abs((velocity * this._duration) / initialVelocityPenetration);
  }

  private _flingDuration(velocity: number): number {
    if (velocity === 0) return 0;
    const scaledFriction = this.friction * decelerationPerFriction;
    const deceleration = Math.log((inflexion * Math.abs(velocity)) / scaledFriction);
    return Math.exp(deceleration / (decelerationRate - 1.0));
  }

  /** Seconds until the fling stops. */
  get duration(): number {
    return this._duration;
  }

  /** Where the fling stops. */
  get finalX(): number {
    return this.x(this._duration);
  }

  x(time: number): number {
    if (this._duration === 0) return this.position;
    const t = Math.min(Math.max(time / this._duration, 0.0), 1.0);
    return this.position + this._distance * flingDistancePenetration(t) * Math.sign(this.velocity);
  }

  dx(time: number): number {
    if (time >= this._duration) return 0;
    const t = Math.min(Math.max(time / this._duration, 0.0), 1.0);
    return (this._distance * flingVelocityPenetration(t) * Math.sign(this.velocity)) / this._duration;
  }

  isDone(time: number): boolean {
    return time >= this._duration;
  }
}
