/*
 * Checks the scroll metrics and the physics classes with plain numbers, without building a
 * scrollable. One helper builds metrics with common defaults, and another runs a simulation and
 * the boundary rules together, so the fling tests can assert where a scroll ends. Tables of cases
 * pin the drag, boundary, page and range-maintaining arithmetic. The chaining tests pin which
 * answers come from a parent and which are defaults.
 */
import { describe, expect, it } from 'vitest';
import { AxisDirection } from '../painting/basic_types';
import { BouncingScrollPhysics } from './bouncing_scroll_physics';
import { ClampingScrollPhysics } from './clamping_scroll_physics';
import { PageMetrics } from './page_metrics';
import { PageScrollPhysics, type PagedMetrics } from './page_scroll_physics';
import { FixedScrollMetrics, type ScrollMetrics } from './scroll_metrics';
import {
  AlwaysScrollableScrollPhysics,
  NeverScrollableScrollPhysics,
  RangeMaintainingScrollPhysics,
  samePhysicsChain,
  ScrollPhysics,
} from './scroll_physics';

/**
 * By default there are 1000 px to scroll and 500 px visible, so a case usually names just its
 * position.
 */
const metrics = (pixels: number, max = 1000, viewportDimension = 500, min = 0) =>
  new FixedScrollMetrics({ pixels, minScrollExtent: min, maxScrollExtent: max, viewportDimension, axisDirection: AxisDirection.down });

/**
 * Drives a fling frame by frame as a ballistic scroll does: the simulation proposes a position, the
 * physics takes back any overscroll, and the fling ends when it is done or hits a boundary.
 */
function fling(physics: ScrollPhysics, start: ScrollMetrics, velocity: number): { positions: number[]; final: number } {
  const sim = physics.createBallisticSimulation(start, velocity);
  let m = start;
  const positions: number[] = [];
  // No simulation means the physics leaves the position at rest, so the start counts as the final
  // position.
  if (!sim) return { positions, final: m.pixels };
  // Steps at 60 frames a second and stops after 30 simulated seconds, so a simulation that never
  // reports done cannot hang the test.
  for (let t = 1 / 60; t < 30; t += 1 / 60) {
    const value = sim.x(t);
    // Judged against the last accepted position, not the last proposed one. With clamping physics
    // at 990, a proposed 1030 returns 30, the position becomes 1000, and the loop ends.
    const overscroll = physics.applyBoundaryConditions(m, value);
    m = m.copyWith({ pixels: value - overscroll });
    // Recorded before the exit test, so the list includes the frame on which the fling stops.
    positions.push(m.pixels);
    if (overscroll !== 0 || sim.isDone(t)) break;
  }
  return { positions, final: m.pixels };
}

describe('ScrollMetrics', () => {
  it.each([
    { pixels: 200, before: 200, inside: 500, after: 800, outOfRange: false, atEdge: false },
    { pixels: 0, before: 0, inside: 500, after: 1000, outOfRange: false, atEdge: true },
    { pixels: -100, before: 0, inside: 400, after: 1100, outOfRange: true, atEdge: false },
    { pixels: 1200, before: 1200, inside: 300, after: 0, outOfRange: true, atEdge: false },
  ])('extents at $pixels', ({ pixels, before, inside, after, outOfRange, atEdge }) => {
    const m = metrics(pixels);
    expect([m.extentBefore, m.extentInside, m.extentAfter]).toEqual([before, inside, after]);
    expect(m.outOfRange).toBe(outOfRange);
    expect(m.atEdge).toBe(atEdge);
    // The same in every row, as the total does not depend on the position: 1000 - 0 + 500.
    expect(m.extentTotal).toBe(1500);
  });

  it('copyWith keeps what it is not given and reports missing fields clearly', () => {
    const m = metrics(10).copyWith({ pixels: 20 });
    expect([m.pixels, m.maxScrollExtent, m.viewportDimension]).toEqual([20, 1000, 500]);
    const empty = new FixedScrollMetrics();
    expect(empty.hasPixels).toBe(false);
    // Reading an unknown field must fail by name, where hasPixels answers without throwing.
    expect(() => empty.pixels).toThrow(/pixels is not known/);
    expect(String(metrics(200))).toBe('FixedScrollMetrics(200.0..[500.0]..800.0)');
  });

  it('page metrics give the fractional page and keep their fraction on copy', () => {
    // A page is as wide as the viewport here, so 600 / 400 is page 1.5.
    const m = new PageMetrics({ pixels: 600, minScrollExtent: 0, maxScrollExtent: 1600, viewportDimension: 400, viewportFraction: 1 });
    expect(m.page).toBe(1.5);
    expect(m.copyWith({ pixels: 2000 }).page).toBe(4); // clamped to the max extent
    // Half the viewport per page makes pages 200 px wide, so the same 600 px is page 3.
    expect(new PageMetrics({ pixels: 600, minScrollExtent: 0, maxScrollExtent: 1600, viewportDimension: 400, viewportFraction: 0.5 }).page).toBe(3);
  });
});

describe('physics chaining', () => {
  it('applyTo puts the ancestor at the end of the chain, keeping each type', () => {
    // The ancestor goes behind the parent already present instead of replacing it; the string
    // below pins the full order.
    const chain = new BouncingScrollPhysics({ parent: new RangeMaintainingScrollPhysics() }).applyTo(new AlwaysScrollableScrollPhysics());
    expect(chain).toBeInstanceOf(BouncingScrollPhysics);
    expect(String(chain)).toBe('BouncingScrollPhysics -> RangeMaintainingScrollPhysics -> AlwaysScrollableScrollPhysics');
    expect(new ClampingScrollPhysics().applyTo(null).parent).toBeNull();
  });

  it('members the physics leaves open come from its parents', () => {
    // An extent of 0 leaves nothing to scroll, so the plain physics refuses the drag and any
    // acceptance must come from a parent.
    const content0 = metrics(0, 0);
    expect(new ScrollPhysics().shouldAcceptUserOffset(content0)).toBe(false);
    expect(new ClampingScrollPhysics({ parent: new AlwaysScrollableScrollPhysics() }).shouldAcceptUserOffset(content0)).toBe(true);
    expect(new AlwaysScrollableScrollPhysics({ parent: new NeverScrollableScrollPhysics() }).allowUserScrolling).toBe(false);
    // At 10 of 1000 px there is room to scroll, so the refusal comes from the parent and not from
    // the extents.
    expect(new ClampingScrollPhysics({ parent: new NeverScrollableScrollPhysics() }).shouldAcceptUserOffset(metrics(10))).toBe(false);
    // 100 differs from the plain default of 50 checked below, which shows that the value was taken
    // from the parent.
    expect(new ScrollPhysics({ parent: new BouncingScrollPhysics() }).minFlingVelocity).toBe(100);
    expect(new ScrollPhysics({ parent: new BouncingScrollPhysics() }).dragStartDistanceMotionThreshold).toBe(3.5);
    const base = new ScrollPhysics();
    // With no parent to ask, the plain physics falls back on its own defaults.
    expect([base.minFlingVelocity, base.maxFlingVelocity, base.minFlingDistance, base.dragStartDistanceMotionThreshold]).toEqual([50, 8000, 18, null]);
    expect(base.carriedMomentum(1000)).toBe(0);
    expect(base.createBallisticSimulation(metrics(10), 1000)).toBeNull();
  });

  it('tolerance follows the device pixel ratio', () => {
    // A ratio of 2 gives a velocity tolerance of 10, half of the 20 that the plain tolerance has
    // below.
    const t = new ScrollPhysics().toleranceFor(new FixedScrollMetrics({ pixels: 0, devicePixelRatio: 2 }));
    expect([t.velocity, t.distance]).toEqual([10, 0.5]);
    expect(new ScrollPhysics().tolerance.velocity).toBe(20);
  });

  it('samePhysicsChain compares types in order', () => {
    const a = new BouncingScrollPhysics({ parent: new AlwaysScrollableScrollPhysics() });
    // Separate instances count as the same chain when their types match link by link.
    expect(samePhysicsChain(a, new BouncingScrollPhysics({ parent: new AlwaysScrollableScrollPhysics() }))).toBe(true);
    // A shorter chain differs even though its first type matches.
    expect(samePhysicsChain(a, new BouncingScrollPhysics())).toBe(false);
    expect(samePhysicsChain(a, new ClampingScrollPhysics({ parent: new AlwaysScrollableScrollPhysics() }))).toBe(false);
  });
});

describe('BouncingScrollPhysics', () => {
  const physics = new BouncingScrollPhysics();

  it.each([
    { name: 'in range', pixels: 200, offset: 10, expected: 10 },
    { name: 'pulling further past the start', pixels: -100, offset: 10, expected: 10 * 0.52 * 0.8 ** 2 },
    { name: 'pushing back from the start', pixels: -100, offset: -10, expected: -10 * 0.52 * 0.82 ** 2 },
    { name: 'pulling further past the end', pixels: 1100, offset: -10, expected: -10 * 0.52 * 0.8 ** 2 },
  ])('drag $name', ({ pixels, offset, expected }) => {
    // Overscroll of 100 in a viewport of 500 is a fraction of 0.2, hence 10 * 0.52 * 0.8² = 3.328.
    // Pushing back is eased by using the overscroll left after the move, 90 / 500 = 0.18, hence
    // 0.82² and about -3.496. A positive offset pulls toward the start, which is why the same sign
    // is tension at one end and easing at the other.
    expect(physics.applyPhysicsToUserOffset(metrics(pixels), offset)).toBeCloseTo(expected, 10);
  });

  it('friction only applies to the overscrolled part of a large drag', () => {
    expect(BouncingScrollPhysics.applyFriction(10, 100, 0.5)).toBe(90); // 20 at 0.5 uses the 10 px, 80 pass
    // The whole drag of 10 fits within the overscrolled part, so all of it is halved.
    expect(BouncingScrollPhysics.applyFriction(10, 10, 0.5)).toBe(5);
    // With no overscroll the drag passes unchanged.
    expect(BouncingScrollPhysics.applyFriction(0, 10, 0.5)).toBe(10);
  });

  it('never clamps and carries bounded momentum', () => {
    // Zero means that no part of the move is refused, so the position may leave the range.
    expect(physics.applyBoundaryConditions(metrics(0), -50)).toBe(0);
    expect(physics.carriedMomentum(-5000)).toBeCloseTo(-15401.5, 1);
    // The carried momentum is capped at 40000 however fast the previous scroll was.
    expect(physics.carriedMomentum(1e6)).toBe(40000);
    expect(physics.carriedMomentum(0)).toBe(0);
  });

  it('a fling past the end overshoots and springs back to the edge', () => {
    const { positions, final } = fling(physics, metrics(900), 4000);
    // Bouncing physics refuses no movement, so the run passes 1000 and goes on until the
    // simulation reports done.
    expect(Math.max(...positions)).toBeGreaterThan(1000);
    expect(final).toBe(1000);
  });

  it('a slow release in range stays; out of range it returns', () => {
    // A speed of 5 is below the velocity tolerance of 20 and 300 is in range, so there is nothing
    // to simulate.
    expect(physics.createBallisticSimulation(metrics(300), 5)).toBeNull();
    // Out of range, even a release at zero speed needs a simulation to bring the position back.
    expect(fling(physics, metrics(-80), 0).final).toBe(0);
  });
});

describe('ClampingScrollPhysics', () => {
  const physics = new ClampingScrollPhysics();

  it.each([
    { name: 'inside', pixels: 500, value: 600, overscroll: 0 },
    { name: 'further past the start', pixels: 0, value: -20, overscroll: -20 },
    { name: 'further past the end', pixels: 1000, value: 1030, overscroll: 30 },
    { name: 'across the start', pixels: 10, value: -20, overscroll: -20 },
    { name: 'across the end', pixels: 990, value: 1030, overscroll: 30 },
    { name: 'back from the end', pixels: 1000, value: 990, overscroll: 0 },
  ])('boundary $name', ({ pixels, value, overscroll }) => {
    // The result is the part of the move past the edge, with its sign: from 990 to 1030 the first
    // 10 px are allowed and 30 are returned, while from 10 to -20 the result is -20.
    expect(physics.applyBoundaryConditions(metrics(pixels), value)).toBe(overscroll);
  });

  it.each([3000, 8000, 20000])('a fling of %d px/s never passes the max extent', (velocity) => {
    // Starts 300 px short of the end, which each of these speeds covers, so the run stops exactly
    // on the edge.
    const { positions, final } = fling(physics, metrics(700), velocity);
    expect(Math.max(...positions)).toBeLessThanOrEqual(1000);
    expect(final).toBe(1000);
  });

  it('no fling against the edge it stands at, or below the tolerance', () => {
    // The speed points out of the range, where no movement is possible; the next line does the
    // same at the start.
    expect(physics.createBallisticSimulation(metrics(1000), 500)).toBeNull();
    expect(physics.createBallisticSimulation(metrics(0), -500)).toBeNull();
    expect(physics.createBallisticSimulation(metrics(400), 10)).toBeNull();
  });

  it('an overscrolled position springs back to the edge it is past', () => {
    expect(fling(physics, metrics(1040), 0).final).toBe(1000);
    expect(fling(physics, metrics(-40), 0).final).toBe(0);
  });

  it('a subclass with a lower friction flings further', () => {
    class LongFling extends ClampingScrollPhysics {
      /**
       * Overriding this getter is enough to change the simulation that the inherited method
       * creates.
       */
      override get flingFriction(): number {
        return 0.01;
      }
    }
    // The huge extent keeps the end of the content out of the way, so friction alone decides the
    // distance.
    const far = new LongFling().createBallisticSimulation(metrics(0, 1e6), 2000)!;
    const near = physics.createBallisticSimulation(metrics(0, 1e6), 2000)!;
    expect(far.x(10)).toBeGreaterThan(near.x(10));
  });
});

describe('PageScrollPhysics', () => {
  const physics = new PageScrollPhysics();
  // A viewport of 400 and an extent of 1600 put the pages at 0, 400, 800, 1200 and 1600.
  const page = (pixels: number) => metrics(pixels, 1600, 400);

  it.each([
    { pixels: 450, velocity: 0, target: 400 },
    { pixels: 450, velocity: 500, target: 800 },
    { pixels: 750, velocity: -500, target: 400 },
    { pixels: 600, velocity: 0, target: 800 }, // half a page rounds on
  ])('from $pixels at $velocity settles on $target', ({ pixels, velocity, target }) => {
    // 450 px is page 1.125, which settles back on page 1 at rest but goes on to page 2 at speed
    // 500. 750 px is page 1.875, and a speed of -500 takes it down to page 1.
    expect(fling(physics, page(pixels), velocity).final).toBeCloseTo(target, 6);
  });

  it('on a page at rest there is nothing to do; at an edge the parent decides', () => {
    expect(physics.createBallisticSimulation(page(400), 0)).toBeNull();
    // At the last page and moving outward the decision passes to the parent; there is none here,
    // so no simulation results.
    expect(physics.createBallisticSimulation(page(1600), 800)).toBeNull();
    const bouncing = new PageScrollPhysics({ parent: new BouncingScrollPhysics() });
    // With a bouncing parent, a position 50 px past the end is brought back to 1600.
    expect(fling(bouncing, page(1650), 0).final).toBe(1600);
  });

  it('uses the page geometry of a paged position', () => {
    // Adds the two conversion methods to ordinary metrics, which makes pages 200 px wide although
    // the viewport is 400.
    const paged: PagedMetrics = Object.assign(page(450), {
      getPageFromPixels: (pixels: number) => pixels / 200,
      getPixelsFromPage: (p: number) => p * 200,
    });
    // 450 / 200 = 2.25 -> page 2 -> 400
    const sim = physics.createBallisticSimulation(paged, 0)!;
    // Read 20 seconds in, long after settling, so the exact target can be compared.
    expect(sim.x(20)).toBe(400);
  });
});

describe('RangeMaintainingScrollPhysics', () => {
  const physics = new RangeMaintainingScrollPhysics();
  // The old and new metrics differ in pixels and maximum alone; unless a row says otherwise, the
  // position is at rest.
  const adjust = (oldPixels: number, oldMax: number, newPixels: number, newMax: number, isScrolling = false, velocity = 0) =>
    physics.adjustPositionForNewDimensions({ oldPosition: metrics(oldPixels, oldMax), newPosition: metrics(newPixels, newMax), isScrolling, velocity });

  it.each([
    { name: 'a resting position past a shrunk end is clamped', args: [900, 1000, 900, 600], expected: 600 },
    { name: 'an overscroll keeps its distance from the new end', args: [1050, 1000, 1050, 600], expected: 650 },
    { name: 'an overscroll with unchanged extents is clamped', args: [1050, 1000, 1050, 1000], expected: 1000 },
    { name: 'a scrolling position is left alone', args: [900, 1000, 900, 600, true], expected: 900 },
    { name: 'a flinging position is left alone', args: [900, 1000, 900, 600, false, 300], expected: 900 },
    { name: 'a position moved already is left alone', args: [900, 1000, 950, 600], expected: 950 },
  ] as const)('$name', ({ args, expected }) => {
    // Rows leave out trailing arguments to use the defaults, and the cast lets these read-only
    // tuples of different lengths be spread. In the overscroll row, 1050 is 50 past the old end of
    // 1000, so it becomes 600 + 50 = 650; when the end stays at 1000, the same position is clamped
    // to it.
    expect(adjust(...(args as unknown as Parameters<typeof adjust>))).toBe(expected);
  });
});
