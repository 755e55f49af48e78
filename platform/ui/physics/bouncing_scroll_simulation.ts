// A fling that slows by friction and, past an edge, is pulled back to it by a spring.
import { FrictionSimulation } from './friction_simulation';
import { Simulation } from './simulation';
import { ScrollSpringSimulation, SpringDescription } from './spring_simulation';
import { Tolerance } from './tolerance';

export interface BouncingScrollSimulationArgs {
  spring: SpringDescription;
  position: number;
  velocity: number;
  leadingExtent: number;
  trailingExtent: number;
  tolerance?: Tolerance;
  /** Fraction of the velocity left after one second of free motion. */
  drag?: number;
}

/**
 * Picks for each queried time either the friction phase or the spring phase. The constructor fixes
 * both phases and the moment of change, so the position can be asked for at times in any order.
 */
export class BouncingScrollSimulation extends Simulation {
  /** Fastest speed handed from the friction phase to the spring. */
  static readonly maxSpringTransferVelocity = 5000.0;
  static readonly defaultDrag = 0.135;

  readonly leadingExtent: number;
  readonly trailingExtent: number;
  readonly spring: SpringDescription;

  private _frictionSimulation: FrictionSimulation | null = null;
  private readonly _springSimulation: Simulation | null;
  /** Time at which the spring takes over; -Infinity when it starts at once, Infinity when never. */
  private readonly _springTime: number;
  /**
   * Start of the phase chosen by the last `_simulation` call. `x`, `dx` and `isDone` must call
   * `_simulation` before reading it, or they would use the offset of an earlier query.
   */
  private _timeOffset = 0;

  constructor({ spring, position, velocity, leadingExtent, trailingExtent, tolerance = Tolerance.defaultTolerance, drag = BouncingScrollSimulation.defaultDrag }: BouncingScrollSimulationArgs) {
    super({ tolerance });
    if (leadingExtent > trailingExtent) throw new RangeError(`leadingExtent ${leadingExtent} is past trailingExtent ${trailingExtent}`);
    this.spring = spring;
    this.leadingExtent = leadingExtent;
    this.trailingExtent = trailingExtent;
    // Limits the speed but keeps the direction: -8000 becomes -5000.
    const cap = (v: number) => Math.sign(v) * Math.min(Math.abs(v), BouncingScrollSimulation.maxSpringTransferVelocity);

    // A start beyond an edge skips friction altogether, and the spring gets the given velocity
    // uncapped. A start exactly on an edge counts as inside.
    if (position < leadingExtent) {
      this._springSimulation = this._springTo(leadingExtent, position, velocity);
      this._springTime = -Infinity;
    } else if (position > trailingExtent) {
      this._springSimulation = this._springTo(trailingExtent, position, velocity);
      this._springTime = -Infinity;
    } else {
      const friction = new FrictionSimulation(drag, position, velocity, { tolerance });
      this._frictionSimulation = friction;
      const finalX = friction.finalX;
      // The spring is needed only if friction alone would carry the motion past the edge it is
      // heading for. It then starts on that edge with the speed left at that moment, capped, so
      // the position does not jump.
      if (velocity > 0 && finalX > trailingExtent) {
        this._springTime = friction.timeAtX(trailingExtent);
        this._springSimulation = this._springTo(trailingExtent, trailingExtent, cap(friction.dx(this._springTime)));
      } else if (velocity < 0 && finalX < leadingExtent) {
        this._springTime = friction.timeAtX(leadingExtent);
        this._springSimulation = this._springTo(leadingExtent, leadingExtent, cap(friction.dx(this._springTime)));
      } else {
        this._springSimulation = null;
        this._springTime = Infinity;
      }
    }
  }

  private _springTo(edge: number, from: number, velocity: number): Simulation {
    return new ScrollSpringSimulation(this.spring, from, edge, velocity, { tolerance: this.tolerance });
  }

  private _simulation(time: number): Simulation {
    // At exactly `_springTime` friction still answers. When the spring starts at once, every
    // finite time is greater than -Infinity, so the friction simulation, null in that case, is not
    // reached.
    if (time > this._springTime && this._springSimulation) {
      // The spring counts time from its own start: if it takes over at 0.4, a query for 0.5 asks
      // it for 0.1. -Infinity cannot be subtracted usefully, so it becomes 0.
      this._timeOffset = Number.isFinite(this._springTime) ? this._springTime : 0;
      return this._springSimulation;
    }
    this._timeOffset = 0;
    return this._frictionSimulation!;
  }

  x(time: number): number {
    const sim = this._simulation(time);
    return sim.x(time - this._timeOffset);
  }

  dx(time: number): number {
    const sim = this._simulation(time);
    return sim.dx(time - this._timeOffset);
  }

  isDone(time: number): boolean {
    const sim = this._simulation(time);
    return sim.isDone(time - this._timeOffset);
  }

  override toString(): string {
    return `${this.constructor.name}(leadingExtent: ${this.leadingExtent}, trailingExtent: ${this.trailingExtent})`;
  }
}
