/*
 * Checks the motion classes by sampling position, velocity and completion at chosen times and
 * comparing them with worked values or limits. Several tests follow a whole course of motion
 * through `run`, which steps a simulation at frame rate and returns the sampled positions with the
 * stopping time; others query single instants directly. Apart from the constant spring and
 * tolerance of the bouncing cases nothing is shared, so the tests do not depend on their order.
 * `toBe` is used where a result must be exact, such as a clamped or snapped position, and
 * `toBeCloseTo` where rounding error is expected.
 */
import { describe, expect, it } from 'vitest';
import { BouncingScrollSimulation } from './bouncing_scroll_simulation';
import { ClampingScrollSimulation } from './clamping_scroll_simulation';
import { BoundedFrictionSimulation, FrictionSimulation } from './friction_simulation';
import { GravitySimulation } from './gravity_simulation';
import type { Simulation } from './simulation';
import { ScrollSpringSimulation, SpringDescription, SpringSimulation, SpringType } from './spring_simulation';
import { Tolerance } from './tolerance';

/** Samples a simulation every frame of 1/60 s until it is done (or `limit` seconds pass). */
function run(sim: Simulation, limit = 10): { xs: number[]; end: number } {
  const xs: number[] = [];
  let t = 0;
  // `isDone` is asked before each sample, so `xs` leaves out the position at `end`. A simulation
  // that never settles stops at the first step past `limit`, so an `end` above `limit` means it
  // did not finish.
  for (; t <= limit && !sim.isDone(t); t += 1 / 60) xs.push(sim.x(t));
  return { xs, end: t };
}

describe('SpringDescription', () => {
  it('derives damping from a ratio of the critical damping', () => {
    expect(SpringDescription.withDampingRatio({ mass: 1, stiffness: 100 }).damping).toBe(20);
    expect(SpringDescription.withDampingRatio({ mass: 0.5, stiffness: 100, ratio: 1.1 }).damping).toBeCloseTo(15.556, 3);
  });
});

describe('SpringSimulation', () => {
  // All three share mass 1 and stiffness 100, so 4mk is 400 and the squared damping (400, 16 or
  // 900) alone picks the type.
  const cases = [
    { name: 'critical', spring: new SpringDescription(1, 100, 20), type: SpringType.criticallyDamped },
    { name: 'under', spring: new SpringDescription(1, 100, 4), type: SpringType.underDamped },
    { name: 'over', spring: new SpringDescription(1, 100, 30), type: SpringType.overDamped },
  ];

  it.each(cases)('$name-damped starts at its start with its velocity and settles on its end', ({ spring, type }) => {
    const sim = new SpringSimulation(spring, 0, 10, 5);
    expect(sim.type).toBe(type);
    expect(sim.x(0)).toBeCloseTo(0, 10);
    expect(sim.dx(0)).toBeCloseTo(5, 10);
    expect(sim.x(10)).toBeCloseTo(10, 6);
    expect(sim.isDone(10)).toBe(true);
    expect(sim.isDone(0)).toBe(false);
  });

  it('follows the closed forms at fixed times', () => {
    // critical: 10 + (-10 - 100t)·e^(-10t)
    expect(new SpringSimulation(new SpringDescription(1, 100, 20), 0, 10, 0).x(0.1)).toBeCloseTo(2.64241, 5);
    // under: ω = √96, x = 10 + e^(-2t)(-10 cos ωt - (20/ω) sin ωt)
    expect(new SpringSimulation(new SpringDescription(1, 100, 4), 0, 10, 0).x(0.3)).toBeCloseTo(15.1513, 4);
    // over: roots -5 and -20 (damping 25), x = 10 - 40/3 e^(-5t) + 10/3 e^(-20t)
    expect(new SpringSimulation(new SpringDescription(1, 100, 25), 0, 10, 0).x(0.2)).toBeCloseTo(5.1560, 4);
  });

  it('overshoots only when under-damped', () => {
    // Starting at rest matters: with enough initial speed towards the end, a critical or
    // over-damped spring can cross it once too.
    const peak = (damping: number) => Math.max(...run(new SpringSimulation(new SpringDescription(1, 100, damping), 0, 10, 0)).xs);
    expect(peak(4)).toBeGreaterThan(10);
    expect(peak(20)).toBeLessThanOrEqual(10);
    expect(peak(30)).toBeLessThanOrEqual(10);
  });

  it('rejects non-finite input', () => {
    expect(() => new SpringSimulation(new SpringDescription(1, 100, 20), 0, NaN, 0)).toThrow(RangeError);
  });

  it('a scroll spring lands exactly on its end once done', () => {
    const sim = new ScrollSpringSimulation(new SpringDescription(1, 100, 20), 0, 300, 0, { tolerance: new Tolerance({ distance: 0.5, velocity: 1 }) });
    const { end } = run(sim);
    // Exact, because the settled spring returns the end itself; the plain formula could still be
    // almost 0.5 away here.
    expect(sim.x(end)).toBe(300);
    expect(sim.x(end / 2)).not.toBe(300);
  });
});

describe('FrictionSimulation', () => {
  it('slows to rest at its final position', () => {
    const sim = new FrictionSimulation(0.5, 0, 100);
    expect(sim.x(1)).toBeCloseTo(72.1348, 4); // 50 / ln 2
    expect(sim.dx(1)).toBeCloseTo(50, 10);
    expect(sim.finalX).toBeCloseTo(144.2695, 4); // 100 / ln 2
    expect(sim.timeAtX(sim.x(1))).toBeCloseTo(1, 10);
    // 200 lies beyond the resting point 144.27 and -1 lies behind the start, so neither is ever
    // passed.
    expect(sim.timeAtX(200)).toBe(Infinity);
    expect(sim.timeAtX(-1)).toBe(Infinity);
    expect(sim.isDone(30)).toBe(true);
  });

  it('through() passes the end position with the end velocity', () => {
    // drag = e^(150 / -100) = e^-1.5 ≈ 0.223. Position 100 is passed after ln(0.25) / -1.5 ≈ 0.924
    // s, when the speed is 200 · 0.25 = 50; the formula itself comes to rest further on, at 133.3.
    const sim = FrictionSimulation.through(0, 100, 200, 50);
    const t = sim.timeAtX(100);
    expect(sim.x(t)).toBeCloseTo(100, 8);
    expect(sim.dx(t)).toBeCloseTo(50, 8);
    expect(sim.tolerance.velocity).toBe(50);
    // The tolerance is the end speed itself and the comparison is strict, so the check samples
    // just after the crossing, where the speed has dropped below 50.
    expect(sim.isDone(t + 0.01)).toBe(true);
  });

  it.each([
    ['equal positions', 0, 0, 200, 50],
    ['speed that grows', 0, 100, 50, 200],
    ['velocity away from the end', 0, -100, 200, 50],
    ['direction change', 0, 100, 200, -50],
  ])('through() rejects %s', (_name, a, b, va, vb) => {
    // In the last row the speed does drop, from 200 to 50, so it is the comparison of signs that
    // rejects it.
    expect(() => FrictionSimulation.through(a, b, va, vb)).toThrow(RangeError);
  });

  it('rejects a drag that does not slow down', () => {
    // 0, -0.5 and NaN fail the `drag > 0` test; 1 needs its own check because ln 1 = 0 and the
    // position formula divides by that logarithm.
    for (const drag of [0, 1, -0.5, NaN]) expect(() => new FrictionSimulation(drag, 0, 1)).toThrow(RangeError);
  });

  it('a bounded friction stops at its bound', () => {
    const sim = new BoundedFrictionSimulation(0.5, 0, 100, -10, 60);
    expect(sim.x(5)).toBe(60);
    expect(sim.isDone(1)).toBe(true); // x(1) = 72 is past 60
    expect(sim.isDone(0.5)).toBe(false);
  });
});

describe('GravitySimulation', () => {
  it('accelerates until it has covered its end distance', () => {
    const sim = new GravitySimulation(10, 0, 100, 0);
    expect(sim.x(2)).toBe(20);
    expect(sim.dx(2)).toBe(20);
    expect(sim.isDone(4)).toBe(false);
    expect(sim.isDone(Math.sqrt(20))).toBe(true);
  });
});

describe('BouncingScrollSimulation', () => {
  const spring = SpringDescription.withDampingRatio({ mass: 0.5, stiffness: 100, ratio: 1.1 });
  const tolerance = new Tolerance({ velocity: 20, distance: 1 });

  it('a fling past the end overshoots, then springs back to the edge', () => {
    const sim = new BouncingScrollSimulation({ spring, position: 0, velocity: 3000, leadingExtent: 0, trailingExtent: 500, tolerance });
    const { xs, end } = run(sim);
    // With a drag of 0.135, friction alone would carry this fling to about 3000 / 2.0025 ≈ 1498,
    // well past 500.
    expect(Math.max(...xs)).toBeGreaterThan(500);
    expect(end).toBeLessThan(10);
    expect(sim.x(end)).toBe(500);
    expect(Math.abs(sim.dx(end))).toBeLessThan(tolerance.velocity);
  });

  it('a fling that stays in range is plain friction', () => {
    const sim = new BouncingScrollSimulation({ spring, position: 0, velocity: 300, leadingExtent: 0, trailingExtent: 5000, tolerance });
    const friction = new FrictionSimulation(0.135, 0, 300);
    // Exact equality pins both the drag and the formula. Friction ends near 300 / 2.0025 ≈ 150,
    // far short of 5000, so no spring takes part.
    expect(sim.x(0.5)).toBe(friction.x(0.5));
    expect(sim.x(20)).toBeCloseTo(friction.finalX, 6);
  });

  it.each([
    ['before the start', -120, 0],
    ['past the end', 720, 600],
  ])('starting %s springs straight to the edge', (_name, position, edge) => {
    const sim = new BouncingScrollSimulation({ spring, position, velocity: 0, leadingExtent: 0, trailingExtent: 600, tolerance });
    expect(sim.x(0)).toBe(position);
    const { end } = run(sim);
    expect(sim.x(end)).toBe(edge);
  });

  it('a backward fling past the start returns to the start', () => {
    const sim = new BouncingScrollSimulation({ spring, position: 100, velocity: -4000, leadingExtent: 0, trailingExtent: 600, tolerance });
    const { xs, end } = run(sim);
    expect(Math.min(...xs)).toBeLessThan(0);
    expect(sim.x(end)).toBe(0);
  });

  it('rejects crossed extents', () => {
    expect(() => new BouncingScrollSimulation({ spring, position: 0, velocity: 0, leadingExtent: 10, trailingExtent: 0 })).toThrow(RangeError);
  });
});

describe('ClampingScrollSimulation', () => {
  it('decelerates monotonically and stops at its duration', () => {
    const sim = new ClampingScrollSimulation({ position: 100, velocity: 2000 });
    expect(sim.x(0)).toBe(100);
    expect(sim.dx(0)).toBeCloseTo(2000, 6);
    let last = sim.x(0);
    for (let t = 1 / 60; t < sim.duration; t += 1 / 60) {
      const x = sim.x(t);
      expect(x).toBeGreaterThan(last);
      last = x;
    }
    expect(sim.isDone(sim.duration)).toBe(true);
    expect(sim.dx(sim.duration)).toBe(0);
    expect(sim.x(sim.duration + 1)).toBe(sim.finalX);
  });

  it('has the platform curve at fixed values', () => {
    const sim = new ClampingScrollSimulation({ position: 0, velocity: 1000 });
    // Literal results for one velocity: a change to a constant in the curve shows up here even
    // when the motion stays monotonic.
    expect(sim.duration).toBeCloseTo(0.5552, 4);
    expect(sim.finalX).toBeCloseTo(180.23, 2);
  });

  it('flings further with a lower friction and backwards with a negative velocity', () => {
    const base = new ClampingScrollSimulation({ position: 0, velocity: 3000 });
    const smooth = new ClampingScrollSimulation({ position: 0, velocity: 3000, friction: 0.01 });
    // Holds as long as the default friction is above 0.01.
    expect(smooth.finalX).toBeGreaterThan(base.finalX);
    expect(new ClampingScrollSimulation({ position: 0, velocity: -3000 }).finalX).toBeCloseTo(-base.finalX, 8);
  });

  it('a zero velocity stays put and is done', () => {
    const sim = new ClampingScrollSimulation({ position: 42, velocity: 0 });
    expect(sim.x(1)).toBe(42);
    expect(sim.isDone(0)).toBe(true);
  });
});
