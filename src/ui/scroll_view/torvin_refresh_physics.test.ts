/*
 * Exercises the scroll physics without drawing: real configurations and a real shared state go in,
 * and fixed scroll metrics stand for the list. The cases cover the bouncing flags derived from a
 * configuration, the refused part of a move at either end, flings and the return from overscroll,
 * and drag resistance. The clamping variant is checked separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { FixedScrollMetrics } from '#platform/ui/scroll/scroll_metrics';
import { ClampingScrollSimulation } from '#platform/ui/physics/clamping_scroll_simulation';
import { Footer, Header } from './header_footer';
import { TorvinRefreshConfig } from './torvin_refresh_config';
import { TaskState, TorvinRefreshState } from './torvin_refresh_state';
import { createRefreshPhysics, DefaultBouncingScrollSimulationCreator, TorvinCommonPhysics, TorvinRefreshPhysics } from './torvin_refresh_physics';

/**
 * The builder throws, so a test that drew the header by accident would fail loudly.
 */
class TestHeader extends Header {
  contentBuilder = (() => {
    throw new Error('not drawn');
  }) as Header['contentBuilder'];
}
/**
 * The inherited constructor takes the optional `onLoad`, which the flag cases below depend on.
 */
class TestFooter extends Footer {
  contentBuilder = (() => {
    throw new Error('not drawn');
  }) as Footer['contentBuilder'];
}

/**
 * By default the list runs from 0 to 1000 in a viewport of 800, so negative pixels and pixels
 * above 1000 are overscrolled.
 */
const metrics = (pixels: number, max = 1000) => new FixedScrollMetrics({ pixels, minScrollExtent: 0, maxScrollExtent: max, viewportDimension: 800 });

/**
 * Returns the state along with the physics, since both hold the same notifiers and tests change
 * one to observe the other. A configuration is always passed, so the result is not null.
 */
function physicsFor(config: TorvinRefreshConfig, creator = new DefaultBouncingScrollSimulationCreator()) {
  const state = new TorvinRefreshState();
  const physics = createRefreshPhysics(config, state, 0.91, creator)!;
  return { state, physics };
}

describe('createRefreshPhysics', () => {
  it('gives none without a configuration', () => {
    expect(createRefreshPhysics(null, new TorvinRefreshState(), 0.91, null)).toBeNull();
  });

  // The two booleans are the expected top and bottom flags. A header overrules `topBouncing`; with
  // a footer, `bottomBouncing` is ignored and the presence of `onLoad` decides.
  it.each([
    ['no header, no footer', {}, true, true],
    ['top bouncing off without header', { topBouncing: false }, false, true],
    ['header forces top on', { header: new TestHeader(), topBouncing: false }, true, true],
    ['footer with load callback', { footer: new TestFooter({ onLoad: async () => {} }), bottomBouncing: false }, true, true],
    ['footer without load callback', { footer: new TestFooter() }, true, false],
    ['bottom bouncing off without footer', { bottomBouncing: false }, true, false],
  ])('sets the bouncing flags: %s', (_n, args, top, bottom) => {
    // The flags are a side effect on the state, so the returned physics is not needed.
    const { state } = physicsFor(new TorvinRefreshConfig(args));
    expect(state.bouncingNotifier.value.top).toBe(top);
    expect(state.bouncingNotifier.value.bottom).toBe(bottom);
  });
});

describe('TorvinRefreshPhysics.applyBoundaryConditions', () => {
  const footer = () => new TestFooter({ onLoad: async () => {} });
  // The numbers are current pixels, requested pixels and the refused part. From 10 to -30 with a
  // clamped start, -30 is refused and the list stops at 0; from 990 to 1040, 40 is refused and it
  // stops at 1000.
  it.each([
    ['free list overscrolls at the start', {}, 0, -30, 0],
    ['free list overscrolls at the end', {}, 1000, 1040, 0],
    ['header pulls past the start even with topBouncing false', { header: new TestHeader(), topBouncing: false }, 0, -30, 0],
    ['no header and topBouncing false clamps the start', { topBouncing: false }, 10, -30, -30],
    ['no footer and bottomBouncing false clamps the end', { bottomBouncing: false }, 990, 1040, 40],
    ['a footer never lets the end pass', { footer: footer() }, 990, 1040, 40],
    ['a footer leaves in-range moves alone', { footer: footer() }, 100, 300, 0],
  ])('%s', (_n, args, pixels, value, overscroll) => {
    const { physics } = physicsFor(new TorvinRefreshConfig(args));
    expect(physics.applyBoundaryConditions(metrics(pixels), value)).toBe(overscroll);
  });

  it('clamps the end while a load runs, reading the shared task each time', () => {
    const { state, physics } = physicsFor(new TorvinRefreshConfig({ footer: footer() }));
    // Set after the physics was made, so this value reaches it only through the shared notifier.
    state.refreshTaskNotifier.value = new TaskState({ loading: true });
    expect(physics.applyBoundaryConditions(metrics(1000), 1020)).toBe(20);
    // A drag within the range meets no resistance, even while loading.
    expect(physics.applyPhysicsToUserOffset(metrics(100), 5)).toBe(5);
  });
});

describe('TorvinRefreshPhysics flings', () => {
  it('makes no simulation for a slow in-range fling, but returns an overscrolled list into range', () => {
    const { physics } = physicsFor(new TorvinRefreshConfig());
    // Speed 1 is below the tolerance and 500 is in range, so there is nothing to simulate.
    expect(physics.createBallisticSimulation(metrics(500), 1)).toBeNull();
    // The same speed at -50 does give a simulation, because the list has to come back; after 5
    // seconds it rests near 0.
    const back = physics.createBallisticSimulation(metrics(-50), 1)!;
    expect(back).not.toBeNull();
    expect(back.x(5)).toBeCloseTo(0, 0);
  });

  it('never flings without a simulation creator', () => {
    const state = new TorvinRefreshState();
    const physics = createRefreshPhysics(new TorvinRefreshConfig(), state, 0.91, null)!;
    // Even a fast fling yields null here, since this physics leaves the simulation to its creator.
    expect(physics.createBallisticSimulation(metrics(500), 3000)).toBeNull();
  });

  it('scales the fling velocity by the rate', () => {
    const { physics } = physicsFor(new TorvinRefreshConfig());
    // The velocity at time 0 is the starting one: 1000 times the rate 0.91 is 910.
    expect(physics.createBallisticSimulation(metrics(500), 1000)!.dx(0)).toBeCloseTo(910, 6);
  });

  it('keeps its notifiers through applyTo', () => {
    const { physics } = physicsFor(new TorvinRefreshConfig());
    const chained = physics.applyTo(new TorvinCommonPhysics());
    expect(chained).toBeInstanceOf(TorvinRefreshPhysics);
    // Identity matters here: a copy of the notifier would miss later changes to the task.
    expect(chained.taskNotifier).toBe(physics.taskNotifier);
    expect(chained.parent).toBeInstanceOf(TorvinCommonPhysics);
  });

  it('bounds the carried momentum', () => {
    const { physics } = physicsFor(new TorvinRefreshConfig());
    const m = physics.carriedMomentum(-5000);
    expect(m).toBeLessThan(0);
    // The power formula gives far more than 40000 for this speed, so the cap applies; the sign is
    // tested above.
    expect(Math.abs(physics.carriedMomentum(-1e9))).toBe(40000);
  });

  it('a drag past the user offset easing follows the bouncing formula', () => {
    const { physics } = physicsFor(new TorvinRefreshConfig());
    // 80 px past the start on a viewport of 800: friction 0.52 * 0.9^2 further out, eased on the way back.
    expect(physics.applyPhysicsToUserOffset(metrics(-80), 10)).toBeCloseTo(10 * 0.52 * 0.81, 9);
    // Moving back by 10 leaves 70 of the 80 px, and 70 / 800 is 0.0875, hence the factor 0.9125
    // squared. Moving outward uses the full 80 px, which gives 0.9.
    expect(physics.applyPhysicsToUserOffset(metrics(-80), -10)).toBeCloseTo(-10 * 0.52 * 0.9125 ** 2, 9);
  });
});

describe('TorvinCommonPhysics', () => {
  it('flings with friction 0.01 and clamps at the edges', () => {
    const p = new TorvinCommonPhysics();
    const sim = p.createBallisticSimulation(metrics(500), 2000);
    expect(sim).toBeInstanceOf(ClampingScrollSimulation);
    expect((sim as ClampingScrollSimulation).friction).toBe(0.01);
    // The list is already at its end and the fling points beyond it, so no simulation is made.
    expect(p.createBallisticSimulation(metrics(1000), 2000)).toBeNull();
  });
});
