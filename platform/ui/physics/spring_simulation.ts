// Damped springs: the description, the closed-form solutions and the simulations built on them.
import { Simulation } from './simulation';
import { Tolerance } from './tolerance';
import { nearZero } from './utils';

export class SpringDescription {
  constructor(readonly mass: number, readonly stiffness: number, readonly damping: number) {}

  /** A spring whose damping is `ratio` times the critical damping (1 is critical). */
  static withDampingRatio({ mass, stiffness, ratio = 1.0 }: { mass: number; stiffness: number; ratio?: number }): SpringDescription {
    // Critical damping is 2·√(m·k), the value that makes `cmk` zero in `solve`. Mass 0.5,
    // stiffness 100 and ratio 1.1 give 2.2 · 7.071 ≈ 15.556.
    return new SpringDescription(mass, stiffness, ratio * 2.0 * Math.sqrt(mass * stiffness));
  }

  toString(): string {
    return `SpringDescription(mass: ${this.mass}, stiffness: ${this.stiffness}, damping: ${this.damping})`;
  }
}

export enum SpringType {
  criticallyDamped,
  underDamped,
  overDamped,
}

/** Displacement from the rest point over time. */
interface SpringSolution {
  readonly type: SpringType;
  x(time: number): number;
  dx(time: number): number;
}

/**
 * x(t) = (c1 + c2·t)·e^(r·t) for the double root r = -damping / 2m. At t = 0 the position is c1
 * and the velocity r·c1 + c2, which is how the constructor fixes both constants.
 */
class CriticalSolution implements SpringSolution {
  readonly type = SpringType.criticallyDamped;
  private readonly _r: number;
  private readonly _c1: number;
  private readonly _c2: number;

  constructor(spring: SpringDescription, distance: number, velocity: number) {
    this._r = -spring.damping / (2.0 * spring.mass);
    this._c1 = distance;
    this._c2 = velocity - this._r * distance;
  }

  x(t: number): number {
    return (this._c1 + this._c2 * t) * Math.exp(this._r * t);
  }

  dx(t: number): number {
    const power = Math.exp(this._r * t);
    return this._r * (this._c1 + this._c2 * t) * power + this._c2 * power;
  }
}

/**
 * Sum of two exponentials, one per real root. Mass 1, stiffness 100 and damping 25, from -10 at
 * rest, give cmk = 225, roots -20 and -5, c2 = -200 / 15 ≈ -13.33 and c1 ≈ 3.33.
 */
class OverdampedSolution implements SpringSolution {
  readonly type = SpringType.overDamped;
  private readonly _r1: number;
  private readonly _r2: number;
  private readonly _c1: number;
  private readonly _c2: number;

  constructor(spring: SpringDescription, distance: number, velocity: number) {
    const cmk = spring.damping * spring.damping - 4 * spring.mass * spring.stiffness;
    this._r1 = (-spring.damping - Math.sqrt(cmk)) / (2.0 * spring.mass);
    this._r2 = (-spring.damping + Math.sqrt(cmk)) / (2.0 * spring.mass);
    // The roots must differ, as this divides by their gap; `solve` sends the case of equal roots
    // to `CriticalSolution`.
    this._c2 = (velocity - this._r1 * distance) / (this._r2 - this._r1);
    this._c1 = distance - this._c2;
  }

  x(t: number): number {
    return this._c1 * Math.exp(this._r1 * t) + this._c2 * Math.exp(this._r2 * t);
  }

  dx(t: number): number {
    return this._c1 * this._r1 * Math.exp(this._r1 * t) + this._c2 * this._r2 * Math.exp(this._r2 * t);
  }
}

/**
 * An oscillation of angular frequency `_w` inside the envelope e^(r·t). Mass 1, stiffness 100 and
 * damping 4, from -10 at rest, give w = √384 / 2 ≈ 9.80, r = -2, c1 = -10 and c2 = -20 / 9.80 ≈
 * -2.04.
 */
class UnderdampedSolution implements SpringSolution {
  readonly type = SpringType.underDamped;
  private readonly _w: number;
  private readonly _r: number;
  private readonly _c1: number;
  private readonly _c2: number;

  constructor(spring: SpringDescription, distance: number, velocity: number) {
    this._w = Math.sqrt(4.0 * spring.mass * spring.stiffness - spring.damping * spring.damping) / (2.0 * spring.mass);
    this._r = -spring.damping / (2.0 * spring.mass);
    this._c1 = distance;
    this._c2 = (velocity - this._r * distance) / this._w;
  }

  x(t: number): number {
    return Math.exp(this._r * t) * (this._c1 * Math.cos(this._w * t) + this._c2 * Math.sin(this._w * t));
  }

  dx(t: number): number {
    const power = Math.exp(this._r * t);
    const cosine = Math.cos(this._w * t);
    const sine = Math.sin(this._w * t);
    // Product rule with the cosine and sine terms gathered; at t = 0 it reduces to r·c1 + c2·w,
    // the initial velocity.
    return power * ((this._r * this._c1 + this._c2 * this._w) * cosine + (this._r * this._c2 - this._c1 * this._w) * sine);
  }
}

function solve(spring: SpringDescription, distance: number, velocity: number): SpringSolution {
  const cmk = spring.damping * spring.damping - 4 * spring.mass * spring.stiffness;
  // The sign of the discriminant picks the formula, and the zero test is exact: mass 1, stiffness
  // 100 and damping 20 give 400 - 400 = 0, while a slightly different damping takes one of the
  // other two.
  if (cmk === 0) return new CriticalSolution(spring, distance, velocity);
  if (cmk > 0) return new OverdampedSolution(spring, distance, velocity);
  return new UnderdampedSolution(spring, distance, velocity);
}

/** A mass on a spring moving from `start` towards `end` with an initial `velocity`. */
export class SpringSimulation extends Simulation {
  private readonly _endPosition: number;
  private readonly _solution: SpringSolution;

  constructor(spring: SpringDescription, start: number, end: number, velocity: number, { tolerance = Tolerance.defaultTolerance }: { tolerance?: Tolerance } = {}) {
    super({ tolerance });
    if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isFinite(velocity)) {
      throw new RangeError(`A spring needs finite values (start ${start}, end ${end}, velocity ${velocity})`);
    }
    this._endPosition = end;
    // The solution works in displacement from the end, so a move from 0 to 10 starts at -10. `x`
    // adds the end back; velocity needs no shift.
    this._solution = solve(spring, start - end, velocity);
  }

  get type(): SpringType {
    return this._solution.type;
  }

  x(time: number): number {
    return this._endPosition + this._solution.x(time);
  }

  dx(time: number): number {
    return this._solution.dx(time);
  }

  isDone(time: number): boolean {
    // Both must be small: an under-damped spring crosses its end at speed, and at a turning point
    // it is momentarily still but away from the end.
    return nearZero(this._solution.x(time), this.tolerance.distance) && nearZero(this._solution.dx(time), this.tolerance.velocity);
  }

  override toString(): string {
    return `${this.constructor.name}(end: ${this._endPosition}, ${SpringType[this.type]})`;
  }

  protected get endPosition(): number {
    return this._endPosition;
  }
}

/** A spring that lands exactly on its end once settled, so a scroll ends on a whole position. */
export class ScrollSpringSimulation extends SpringSimulation {
  override x(time: number): number {
    // `isDone` reads the solution rather than `x`, so this override does not call itself. `dx` is
    // not snapped and still reports the small leftover velocity.
    return this.isDone(time) ? this.endPosition : super.x(time);
  }
}
