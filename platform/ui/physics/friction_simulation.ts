// Motion slowed by a drag proportional to speed, and its bounded form.
import { Simulation } from './simulation';
import { Tolerance } from './tolerance';

export class FrictionSimulation extends Simulation {
  private readonly _drag: number;
  private readonly _dragLog: number;
  private readonly _x: number;
  private readonly _v: number;

  /**
   * `drag` is the fraction of the velocity left after one second (0 < drag < 1 slows down).
   */
  constructor(drag: number, position: number, velocity: number, { tolerance = Tolerance.defaultTolerance }: { tolerance?: Tolerance } = {}) {
    super({ tolerance });
    if (!(drag > 0) || drag === 1 || !Number.isFinite(drag)) throw new RangeError(`Invalid drag coefficient: ${drag}`);
    this._drag = drag;
    this._dragLog = Math.log(drag);
    this._x = position;
    this._v = velocity;
  }

  /** A friction that takes `startVelocity` at `startPosition` to `endVelocity` at `endPosition`. */
  static through(startPosition: number, endPosition: number, startVelocity: number, endVelocity: number): FrictionSimulation {
    const slows = startVelocity !== 0 && Math.abs(startVelocity) > Math.abs(endVelocity) && (endVelocity === 0 || Math.sign(endVelocity) === Math.sign(startVelocity));
    if (startPosition === endPosition || !slows || Math.sign(endPosition - startPosition) !== Math.sign(startVelocity)) {
      throw new RangeError('FrictionSimulation.through needs a speed that drops, without turning, from the start towards the end position');
    }
    const drag = Math.exp((startVelocity - endVelocity) / (startPosition - endPosition));
    return new FrictionSimulation(drag, startPosition, startVelocity, { tolerance: endVelocity === 0 ? Tolerance.defaultTolerance : new Tolerance({ velocity: Math.abs(endVelocity) }) });
  }

  get drag(): number {
    return this._drag;
  }

  x(time: number): number {
    return this._x + (this._v * Math.pow(this._drag, time)) / this._dragLog - this._v / this._dragLog;
  }

  dx(time: number): number {
    return this._v * Math.pow(this._drag, time);
  }

  /** Where the motion comes to rest. */
  get finalX(): number {
    return this._x - this._v / this._dragLog;
  }

  /** When the motion passes `x`; Infinity if it never does. */
  timeAtX(x: number): number {
    if (x === this._x) return 0;
    const finalX = this.finalX;
    const reaches = this._v > 0 ? x > this._x && x <= finalX : x < this._x && x >= finalX;
    if (this._v === 0 || !reaches) return Infinity;
    return Math.log((this._dragLog * (x - this._x)) / this._v + 1) / this._dragLog;
  }

  isDone(time: number): boolean {
    return Math.abs(this.dx(time)) < this.tolerance.velocity;
  }

  override toString(): string {
    return `${this.constructor.name}(cₓ: ${this._drag.toFixed(1)}, x₀: ${this._x.toFixed(1)}, dx₀: ${this._v.toFixed(1)})`;
  }
}

/** A friction simulation held inside [minX, maxX]; it is done once it reaches either bound. */
export class BoundedFrictionSimulation extends FrictionSimulation {
  constructor(drag: number, position: number, velocity: number, private readonly _minX: number, private readonly _maxX: number) {
    super(drag, Math.min(Math.max(position, _minX), _maxX), velocity);
    if (_minX > _maxX) throw new RangeError(`minX ${_minX} is above maxX ${_maxX}`);
  }

  override x(time: number): number {
    return Math.min(Math.max(super.x(time), this._minX), this._maxX);
  }

  override isDone(time: number): boolean {
    const x = super.x(time);
    return super.isDone(time) || x <= this._minX || x >= this._maxX;
  }
}
