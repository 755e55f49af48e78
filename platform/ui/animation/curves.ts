// Easing curves: maps of [0, 1] onto itself with 0 -> 0 and 1 -> 1.
import { Offset } from '../foundation/geometry';

/**
 * Maps progress through an animation to eased progress. Callers use transform, which checks the
 * range and passes on to the formula in transformInternal; Curve adds a shortcut that returns 0
 * and 1 untouched, so unit curves meet their ends exactly whatever their formula gives there. Some
 * curves wrap or build others, as FlippedCurve, Interval and ThreePointCubic do. Results between
 * the ends may leave 0..1. The curves hold no changing state, which lets the shared objects in
 * Curves serve many animations at once.
 */
export abstract class ParametricCurve<T> {
  /** The value at `t`; 0 and 1 map to themselves exactly for unit curves. */
  transform(t: number): T {
    // The negated test also refuses NaN, which a plain `t < 0 || t > 1` would let through.
    if (!(t >= 0 && t <= 1)) throw new RangeError(`parametric value ${t} is outside of [0, 1] range`);
    return this.transformInternal(t);
  }
  protected abstract transformInternal(t: number): T;
  toString(): string {
    return this.constructor.name;
  }
}

export abstract class Curve extends ParametricCurve<number> {
  override transform(t: number): number {
    // Subclass formulas thus see only values strictly between 0 and 1. ElasticInCurve needs this:
    // its formula gives about -0.001 at 0.
    if (t === 0 || t === 1) return t;
    return super.transform(t);
  }
  /** This curve run backwards: 1 - f(1 - t). A new object each time. */
  get flipped(): Curve {
    return new FlippedCurve(this);
  }
}

class Linear extends Curve {
  protected transformInternal(t: number): number {
    return t;
  }
  override toString(): string {
    return 'Curves.linear';
  }
}

export class FlippedCurve extends Curve {
  constructor(readonly curve: Curve) {
    super();
  }
  /**
   * Mirrors the curve in both time and value. Flipping the decelerate curve gives 1 - 0.9375 =
   * 0.0625 at 0.25, which is t squared.
   */
  protected transformInternal(t: number): number {
    return 1 - this.curve.transform(1 - t);
  }
}

/**
 * Starts fast and flattens out: halfway through time it has reached 0.75.
 */
class DecelerateCurve extends Curve {
  protected transformInternal(t: number): number {
    const u = 1 - t;
    return 1 - u * u;
  }
}

/** 0 before `threshold`, 1 from it. */
export class Threshold extends Curve {
  constructor(readonly threshold: number) {
    super();
  }
  protected transformInternal(t: number): number {
    return t < this.threshold ? 0 : 1;
  }
}

/** A repeating ramp: `count` times 0..1. */
export class SawTooth extends Curve {
  constructor(readonly count: number) {
    super();
  }
  protected transformInternal(t: number): number {
    // With a count of 3, t = 0.5 gives 1.5 and so 0.5. A whole count would give 0 at t = 1, but
    // Curve.transform answers 1 before this runs.
    const v = t * this.count;
    return v - Math.trunc(v);
  }
}

/** 0 until `begin`, then `curve` stretched over [begin, end], then 1. */
export class Interval extends Curve {
  /**
   * The default is looked up on each call, so an Interval without a curve can be built only once
   * Curves, declared at the end of the module, has been initialised.
   */
  constructor(readonly begin: number, readonly end: number, readonly curve: Curve = Curves.linear) {
    super();
    if (!(begin >= 0 && begin <= 1 && end >= 0 && end <= 1 && end >= begin)) throw new RangeError(`Interval(${begin}, ${end}) needs 0 <= begin <= end <= 1`);
  }
  protected transformInternal(t: number): number {
    // For Interval(0.25, 0.75), t = 0.3 gives x = 0.1.
    const x = Math.min(1, Math.max(0, (t - this.begin) / (this.end - this.begin)));
    // An empty interval acts as a step at `begin`; the x computed above came from a division by
    // zero and is not used.
    if (this.end === this.begin) return t < this.begin ? 0 : 1;
    return x === 0 || x === 1 ? x : this.curve.transform(x);
  }
}

/** A cubic Bézier from (0, 0) to (1, 1) with control points (a, b) and (c, d). */
export class Cubic extends Curve {
  constructor(readonly a: number, readonly b: number, readonly c: number, readonly d: number) {
    super();
  }
  /**
   * One coordinate of the curve at parameter m. The end points 0 and 1 are built in, so only the
   * two control values are passed; the same formula serves for x and y.
   */
  private static _eval(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }
  protected transformInternal(t: number): number {
    // Find the parameter whose x is t (x is monotonic for 0 <= a, c <= 1), then take its y.
    let lo = 0;
    let hi = 1;
    let m = t;
    // Bisection with t as the first guess. For Cubic(0.42, 0, 0.58, 1) at 0.5 that guess already
    // fits, and the result is 0.5. Otherwise the bracket halves on each pass, and the limit of 60
    // ends the loop even if the tolerance is not met.
    for (let i = 0; i < 60; i++) {
      const x = Cubic._eval(this.a, this.c, m);
      if (Math.abs(x - t) < 1e-9) break;
      if (x < t) lo = m;
      else hi = m;
      m = (lo + hi) / 2;
    }
    // The y is not clamped, so control values outside 0..1, as in easeOutBack, can carry the
    // result past the ends.
    return Cubic._eval(this.b, this.d, m);
  }
  override toString(): string {
    return `Cubic(${this.a.toFixed(2)}, ${this.b.toFixed(2)}, ${this.c.toFixed(2)}, ${this.d.toFixed(2)})`;
  }
}

/** Two cubic segments meeting at `midpoint`. */
export class ThreePointCubic extends Curve {
  constructor(readonly a1: Offset, readonly b1: Offset, readonly midpoint: Offset, readonly a2: Offset, readonly b2: Offset) {
    super();
  }
  protected transformInternal(t: number): number {
    const mid = this.midpoint;
    // Each segment is rescaled to a unit Cubic and its result scaled back. With the midpoint at
    // (0.166666, 0.4), t = 0.083333 is halfway through the first segment, whose result is
    // multiplied by 0.4. A midpoint strictly inside the unit square keeps these divisions finite.
    if (t < mid.dx) {
      const c = new Cubic(this.a1.dx / mid.dx, this.a1.dy / mid.dy, this.b1.dx / mid.dx, this.b1.dy / mid.dy);
      return c.transform(t / mid.dx) * mid.dy;
    }
    // At t equal to midpoint.dx the inner curve gets 0 and the result is midpoint.dy, so the two
    // segments join without a gap.
    const w = 1 - mid.dx;
    const h = 1 - mid.dy;
    const c = new Cubic((this.a2.dx - mid.dx) / w, (this.a2.dy - mid.dy) / h, (this.b2.dx - mid.dx) / w, (this.b2.dy - mid.dy) / h);
    return mid.dy + c.transform((t - mid.dx) / w) * h;
  }
}

/**
 * Four arcs of the same parabola. Each shift centres an arc on its lowest point, and the added
 * constant sets that low: 0.75, 0.9375, 0.984375. Neighbouring arcs meet at 1; at t = 2 / 2.75,
 * for example, the second gives 0.25 + 0.75.
 */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

class BounceInCurve extends Curve {
  protected transformInternal(t: number): number {
    return 1 - bounce(1 - t);
  }
}
class BounceOutCurve extends Curve {
  protected transformInternal(t: number): number {
    return bounce(t);
  }
}
class BounceInOutCurve extends Curve {
  protected transformInternal(t: number): number {
    // Half-size copies of the in and out bounces, which both give 0.5 in the middle.
    return t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5;
  }
}

export class ElasticInCurve extends Curve {
  constructor(readonly period = 0.4) {
    super();
  }
  protected transformInternal(t: number): number {
    // A quarter-period shift puts the sine at -1 when u is 0, so the swing, growing by powers of
    // two, arrives at exactly 1. Along the way the value also dips below 0.
    const s = this.period / 4;
    const u = t - 1;
    return -Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / this.period);
  }
}
export class ElasticOutCurve extends Curve {
  constructor(readonly period = 0.4) {
    super();
  }
  protected transformInternal(t: number): number {
    const s = this.period / 4;
    // The same shift makes the formula start at 0, and the shrinking swing then passes above and
    // below 1.
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / this.period) + 1;
  }
}
export class ElasticInOutCurve extends Curve {
  constructor(readonly period = 0.4) {
    super();
  }
  protected transformInternal(t: number): number {
    const s = this.period / 4;
    const u = 2 * t - 1;
    const wave = Math.sin(((u - s) * (Math.PI * 2)) / this.period);
    // Both branches give 0.5 at u = 0, where the growing swing hands over to the fading one.
    return u < 0 ? -0.5 * Math.pow(2, 10 * u) * wave : Math.pow(2, -10 * u) * wave * 0.5 + 1;
  }
}

/** The standard curves, each one object for the process. */
export const Curves = {
  linear: new Linear() as Curve,
  decelerate: new DecelerateCurve() as Curve,
  fastLinearToSlowEaseIn: new Cubic(0.18, 1.0, 0.04, 1.0),
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: new Cubic(0.42, 0.0, 1.0, 1.0),
  easeInToLinear: new Cubic(0.67, 0.03, 0.65, 0.09),
  easeInSine: new Cubic(0.47, 0.0, 0.745, 0.715),
  easeInQuad: new Cubic(0.55, 0.085, 0.68, 0.53),
  easeInCubic: new Cubic(0.55, 0.055, 0.675, 0.19),
  easeInQuart: new Cubic(0.895, 0.03, 0.685, 0.22),
  easeInQuint: new Cubic(0.755, 0.05, 0.855, 0.06),
  easeInExpo: new Cubic(0.95, 0.05, 0.795, 0.035),
  easeInCirc: new Cubic(0.6, 0.04, 0.98, 0.335),
  easeInBack: new Cubic(0.6, -0.28, 0.735, 0.045),
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0),
  linearToEaseOut: new Cubic(0.35, 0.91, 0.33, 0.97),
  easeOutSine: new Cubic(0.39, 0.575, 0.565, 1.0),
  easeOutQuad: new Cubic(0.25, 0.46, 0.45, 0.94),
  easeOutCubic: new Cubic(0.215, 0.61, 0.355, 1.0),
  easeOutQuart: new Cubic(0.165, 0.84, 0.44, 1.0),
  easeOutQuint: new Cubic(0.23, 1.0, 0.32, 1.0),
  easeOutExpo: new Cubic(0.19, 1.0, 0.22, 1.0),
  easeOutCirc: new Cubic(0.075, 0.82, 0.165, 1.0),
  easeOutBack: new Cubic(0.175, 0.885, 0.32, 1.275),
  easeInOut: new Cubic(0.42, 0.0, 0.58, 1.0),
  easeInOutSine: new Cubic(0.445, 0.05, 0.55, 0.95),
  easeInOutQuad: new Cubic(0.455, 0.03, 0.515, 0.955),
  easeInOutCubic: new Cubic(0.645, 0.045, 0.355, 1.0),
  easeInOutCubicEmphasized: new ThreePointCubic(
    new Offset(0.05, 0),
    new Offset(0.133333, 0.06),
    new Offset(0.166666, 0.4),
    new Offset(0.208333, 0.82),
    new Offset(0.25, 1),
  ) as Curve,
  easeInOutQuart: new Cubic(0.77, 0.0, 0.175, 1.0),
  easeInOutQuint: new Cubic(0.86, 0.0, 0.07, 1.0),
  easeInOutExpo: new Cubic(1.0, 0.0, 0.0, 1.0),
  easeInOutCirc: new Cubic(0.785, 0.135, 0.15, 0.86),
  easeInOutBack: new Cubic(0.68, -0.55, 0.265, 1.55),
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0),
  slowMiddle: new Cubic(0.15, 0.85, 0.85, 0.15),
  bounceIn: new BounceInCurve() as Curve,
  bounceOut: new BounceOutCurve() as Curve,
  bounceInOut: new BounceInOutCurve() as Curve,
  elasticIn: new ElasticInCurve() as Curve,
  elasticOut: new ElasticOutCurve() as Curve,
  elasticInOut: new ElasticInOutCurve() as Curve,
} as const;
