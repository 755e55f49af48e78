// Motion under a constant acceleration, done once it has gone `endDistance` from zero.
import { Simulation } from './simulation';

export class GravitySimulation extends Simulation {
  private readonly _x: number;
  private readonly _v: number;
  private readonly _a: number;
  private readonly _end: number;

  constructor(acceleration: number, distance: number, endDistance: number, velocity: number) {
    super();
    // Zero is allowed: `isDone` then holds from the first instant.
    if (endDistance < 0) throw new RangeError(`endDistance must not be negative: ${endDistance}`);
    this._a = acceleration;
    this._x = distance;
    this._v = velocity;
    this._end = endDistance;
  }

  x(time: number): number {
    return this._x + this._v * time + 0.5 * this._a * time * time;
  }

  dx(time: number): number {
    return this._v + time * this._a;
  }

  isDone(time: number): boolean {
    // Distance counts from zero rather than from the starting `_x`, in either direction, and the
    // bound is inclusive. With acceleration 10, from rest at 0 and an end of 100, x(4) = 80 is
    // still moving.
    return Math.abs(this.x(time)) >= this._end;
  }
}
