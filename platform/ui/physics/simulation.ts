// A one-dimensional motion over time: position, velocity and whether it has settled.
import { Tolerance } from './tolerance';

export abstract class Simulation {
  tolerance: Tolerance;

  constructor({ tolerance = Tolerance.defaultTolerance }: { tolerance?: Tolerance } = {}) {
    this.tolerance = tolerance;
  }

  /** Position at `time` seconds. */
  abstract x(time: number): number;

  /** Velocity at `time` seconds. */
  abstract dx(time: number): number;

  /** Whether the motion has come to rest at `time`. */
  abstract isDone(time: number): boolean;

  toString(): string {
    return this.constructor.name;
  }
}
