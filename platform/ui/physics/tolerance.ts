// How close a simulation must come to its target to count as there.

export class Tolerance {
  /** Positions closer than this are equal. */
  readonly distance: number;
  /** Times closer than this are equal. */
  readonly time: number;
  /** Speeds below this are at rest. */
  readonly velocity: number;

  constructor({ distance = 1e-3, time = 1e-3, velocity = 1e-3 }: { distance?: number; time?: number; velocity?: number } = {}) {
    this.distance = distance;
    this.time = time;
    this.velocity = velocity;
  }

  static readonly defaultTolerance = new Tolerance();

  toString(): string {
    return `Tolerance(distance: ±${this.distance}, time: ±${this.time}, velocity: ±${this.velocity})`;
  }
}
