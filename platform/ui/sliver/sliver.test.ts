/*
 * Exercises sliver layout from the constraint arithmetic up to whole viewports with box adapters,
 * padding, lists and grids. Most tests build slivers, put them in a viewport with a `TestOffset`,
 * run `layoutViewport`, and then read geometry, parent data or the scroll range reported to the
 * offset. Scrolling takes two steps: `jumpTo` moves the offset, and `flushLayout` on the
 * viewport's owner brings the children up to date. Row counts come from a `CountingManager`, which
 * has to be linked to its sliver before the first layout.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Size } from '../foundation/geometry';
import { HitTestResult } from '../gestures/hit_test';
import { AxisDirection } from '../painting/basic_types';
import { EdgeInsets } from '../painting/edge_insets';
import { UIError } from '../foundation/errors';
import { BoxHitTestResult } from '../rendering/box';
import { BoxConstraints } from '../rendering/box_constraints';
import { PaintingContext } from '../rendering/object';
import { ScrollDirection } from '../rendering/scroll_direction';
import { RenderSliverSingleBoxAdapter, RenderSliverToBoxAdapter } from './sliver_box_adapter';
import { RenderSliverFixedExtentList } from './sliver_fixed_extent_list';
import { RenderSliverGrid, SliverGridDelegateWithFixedCrossAxisCount, type SliverGridParentData } from './sliver_grid';
import { RenderSliverList } from './sliver_list';
import { RenderSliverPadding } from './sliver_padding';
import type { RenderSliver, SliverPhysicalParentData } from './render_sliver';
import { GrowthDirection, SliverConstraints, SliverGeometry } from './sliver_constraints';
import type { SliverMultiBoxAdaptorParentData } from './sliver_multi_box_adaptor';
import { CountingManager, layoutViewport, TestBox, TestOffset } from './sliver_test_support';
import { RenderShrinkWrappingViewport, RenderViewport } from './viewport';

/** A header that stays at the leading edge and covers what scrolls under it. */
class PinnedHeader extends RenderSliverSingleBoxAdapter {
  seenOverlap: number[] = [];
  /**
   * Paints at full height however far it has scrolled, but gives up layout room as it goes. With a
   * height of 100 and a scroll offset of 30 it paints 100 and takes 70, so the next sliver starts
   * 30 under it.
   */
  override performLayout(): void {
    const c = this.constraints;
    this.seenOverlap.push(c.overlap);
    // `parentUsesSize` is needed because the child's height is read right after and decides the
    // geometry.
    this.child!.layout(c.asBoxConstraints(), { parentUsesSize: true });
    const extent = this.child!.size.height;
    this.geometry = new SliverGeometry({
      scrollExtent: extent,
      paintOrigin: c.overlap,
      paintExtent: Math.min(extent, c.remainingPaintExtent),
      layoutExtent: Math.min(Math.max(extent - c.scrollOffset, 0), c.remainingPaintExtent),
      maxPaintExtent: extent,
      maxScrollObstructionExtent: extent,
      hasVisualOverflow: true,
    });
  }
  /**
   * The child sits at the sliver's leading edge whatever the scroll offset, which keeps it in
   * place for painting and hit testing.
   */
  override childMainAxisPosition(): number {
    return 0;
  }
}

/**
 * Sliver and manager need each other: the sliver takes the manager in its constructor, and the
 * manager gets the sliver afterwards, before anything is laid out.
 */
function list(count: number, offset: TestOffset, extent = 50, cacheExtent = 250) {
  const manager = new CountingManager(count, () => extent);
  const sliver = new RenderSliverList({ childManager: manager });
  manager.sliver = sliver;
  const viewport = new RenderViewport({ offset, cacheExtent, children: [sliver] });
  return { manager, sliver, viewport };
}

/**
 * Same wiring as `list`, but the sliver is told the row extent up front and the viewport keeps its
 * default cache extent.
 */
function fixedList(count: number, offset: TestOffset, itemExtent = 50) {
  const manager = new CountingManager(count, () => itemExtent);
  const sliver = new RenderSliverFixedExtentList({ childManager: manager, itemExtent });
  manager.sliver = sliver;
  const viewport = new RenderViewport({ offset, children: [sliver] });
  return { manager, sliver, viewport };
}

describe('SliverConstraints and SliverGeometry', () => {
  // These numbers make scroll offsets 100 to 700 visible (100 + 600). The cache area runs from
  // -150 (100 - 250) to 1200 (100 + 1100).
  const constraints = new SliverConstraints({
    axisDirection: AxisDirection.down,
    growthDirection: GrowthDirection.forward,
    userScrollDirection: ScrollDirection.idle,
    scrollOffset: 100,
    precedingScrollExtent: 0,
    overlap: 0,
    remainingPaintExtent: 600,
    crossAxisExtent: 400,
    crossAxisDirection: AxisDirection.right,
    viewportMainAxisExtent: 600,
    remainingCacheExtent: 1100,
    cacheOrigin: -250,
  });

  it('gives box constraints fixed across the axis', () => {
    // Across the axis the box is held to exactly 400; along it the given 10 to 20 apply.
    const box = constraints.asBoxConstraints({ minExtent: 10, maxExtent: 20 });
    expect([box.minWidth, box.maxWidth, box.minHeight, box.maxHeight]).toEqual([400, 400, 10, 20]);
    // Growing forward along an upward axis is the same as growing in reverse along a downward one,
    // hence the flipped direction.
    expect(constraints.copyWith({ axisDirection: AxisDirection.up }).normalizedGrowthDirection).toBe(GrowthDirection.reverse);
    expect(constraints.equals(constraints.copyWith())).toBe(true);
    expect(constraints.equals(constraints.copyWith({ overlap: 1 }))).toBe(false);
  });

  it('geometry fields default from the paint extent', () => {
    const g = new SliverGeometry({ scrollExtent: 300, paintExtent: 120, maxPaintExtent: 300 });
    expect([g.layoutExtent, g.hitTestExtent, g.cacheExtent, g.visible, g.paintOrigin, g.maxScrollObstructionExtent]).toEqual([120, 120, 120, true, 0, 0]);
    expect(new SliverGeometry({ paintExtent: 0 }).visible).toBe(false);
    // A correction of zero would ask for another layout without moving anything, so it is
    // rejected; no correction is expressed by leaving the field out.
    expect(() => new SliverGeometry({ scrollOffsetCorrection: 0 })).toThrow(RangeError);
  });

  // Both ends of the range are clamped to the window before subtracting. For 50 to 250 the visible
  // part is 100 to 250, so 150, while the cache holds all 200. For 650 to 900 the visible part
  // ends at 700, leaving 50.
  it.each([
    { from: 0, to: 50, paint: 0, cache: 50 }, // scrolled away but in the cache before
    { from: 50, to: 250, paint: 150, cache: 200 },
    { from: 650, to: 900, paint: 50, cache: 250 },
    { from: 1200, to: 1300, paint: 0, cache: 0 },
  ])('visible and cached parts of [$from, $to)', ({ from, to, paint, cache }) => {
    // No layout is needed, since both calculations work from the constraints passed in.
    const sliver = new RenderSliverToBoxAdapter();
    expect(sliver.calculatePaintOffset(constraints, { from, to })).toBe(paint);
    expect(sliver.calculateCacheOffset(constraints, { from, to })).toBe(cache);
  });
});

describe('RenderViewport with box slivers', () => {
  it('places box adapters one after another and reports the scroll range', () => {
    const offset = new TestOffset(150);
    const a = new RenderSliverToBoxAdapter({ child: new TestBox(400) });
    const b = new RenderSliverToBoxAdapter({ child: new TestBox(500) });
    const viewport = new RenderViewport({ offset, children: [a, b] });
    layoutViewport(viewport);
    expect(offset.viewportDimension).toBe(600);
    // The content is 400 + 500 = 900 long in a 600 viewport, which leaves 300 to scroll.
    expect([offset.min, offset.max]).toEqual([0, 300]);
    expect((a.parentData as SliverPhysicalParentData).paintOffset).toEqual(new Offset(0, 0));
    // The first sliver shows 400 - 150 = 250, and the second starts right after it.
    expect((b.parentData as SliverPhysicalParentData).paintOffset).toEqual(new Offset(0, 250));
    // The scrolled part shows up as a negative offset of the box within its sliver; the sliver
    // itself stays at 0.
    expect((a.child!.parentData as SliverPhysicalParentData).paintOffset).toEqual(new Offset(0, -150));
    expect(a.geometry!.paintExtent).toBe(250);
    expect(viewport.hasVisualOverflow).toBe(true);
    // Hit test at y=300 lands in the second box, 50 px into it.
    const result = new HitTestResult();
    viewport.hitTest(BoxHitTestResult.wrap(result), { position: new Offset(10, 300) });
    // The path runs from the innermost target outwards, because a sliver adds itself after its
    // child was hit.
    expect(result.path[0].target).toBe(b.child);
  });

  it('a pinned header reports the overlap the next sliver sees', () => {
    const offset = new TestOffset(30);
    const header = new PinnedHeader({ child: new TestBox(100) });
    // Records the overlap before the normal layout runs, so the test can see what the viewport
    // handed down.
    const next = new (class extends RenderSliverToBoxAdapter {
      seenOverlap: number[] = [];
      override performLayout(): void {
        this.seenOverlap.push(this.constraints.overlap);
        super.performLayout();
      }
    })({ child: new TestBox(1000) });
    const viewport = new RenderViewport({ offset, children: [header, next] });
    layoutViewport(viewport);
    expect(header.geometry!.layoutExtent).toBe(70);
    // The header paints 100 but takes 70 of layout, so 30 of it covers this sliver. The last entry
    // is read because layout may run more than once.
    expect(next.seenOverlap.at(-1)).toBe(30);
    // Revealing a box below the header leaves room for the header.
    const revealed = viewport.getOffsetToReveal(next.child!, 0);
    expect(revealed.offset).toBe(0); // next starts at 100, minus the 100 px header
  });

  it('without children reports empty extents', () => {
    const offset = new TestOffset(0);
    layoutViewport(new RenderViewport({ offset }));
    expect([offset.min, offset.max]).toEqual([0, 0]);
  });

  it('padding shifts the sliver inside it along and across the axis', () => {
    const offset = new TestOffset(0);
    const inner = new RenderSliverToBoxAdapter({ child: new TestBox(100) });
    const padding = new RenderSliverPadding({ padding: EdgeInsets.fromLTRB(10, 20, 30, 40), child: inner });
    layoutViewport(new RenderViewport({ offset, children: [padding] }));
    // Along the axis 20 + 100 + 40 gives 160; across it the box keeps 400 - 10 - 30 = 360.
    expect(padding.geometry!.scrollExtent).toBe(160);
    expect((inner.parentData as SliverPhysicalParentData).paintOffset).toEqual(new Offset(10, 20));
    expect(inner.child!.size).toEqual(new Size(360, 100));
  });

  // Refusing the dimensions makes the viewport lay out again. The limit on passes is what ends the
  // loop when the offset does not settle, and both viewport kinds must keep it.
  it('a viewport whose offset never accepts its dimensions stops after ten passes', () => {
    class Stubborn extends TestOffset {
      passes = 0;
      override applyContentDimensions(): boolean {
        this.passes++;
        return false;
      }
    }
    for (const make of [
      (o: TestOffset) => new RenderViewport({ offset: o, children: [new RenderSliverToBoxAdapter({ child: new TestBox(900) })] }),
      (o: TestOffset) => new RenderShrinkWrappingViewport({ offset: o, children: [new RenderSliverToBoxAdapter({ child: new TestBox(900) })] }),
    ]) {
      const offset = new Stubborn(0);
      layoutViewport(make(offset));
      expect(offset.passes).toBe(10);
    }
  });

  it('a fixed-size viewport given unbounded constraints fails clearly', () => {
    const errors: unknown[] = [];
    // Layout errors go to this handler instead of being thrown to the caller, so the test collects
    // them here. The handler is global, and the `finally` block restores it even when an
    // expectation fails.
    UIError.onError = (d) => errors.push(d.exception);
    try {
      // No maximum height is given, so the vertical viewport has no finite length to fill.
      layoutViewport(new RenderViewport({ offset: new TestOffset(0) }), new BoxConstraints({ maxWidth: 400 }));
    } finally {
      UIError.resetOnError();
    }
    expect(String(errors[0])).toMatch(/unbounded constraints/);
  });

  it('after a sliver fails its layout, lays out, paints and hit-tests the others; the failed one takes no room', () => {
    const errors: unknown[] = [];
    UIError.onError = (d) => errors.push(d.exception);
    const before = new RenderSliverToBoxAdapter({ child: new TestBox(100) });
    const broken = new (class extends RenderSliverToBoxAdapter {
      override performLayout(): void {
        throw new Error('sliver layout broke');
      }
    })({ child: new TestBox(100) });
    const after = new RenderSliverToBoxAdapter({ child: new TestBox(100) });
    const viewport = new RenderViewport({ offset: new TestOffset(0), children: [before, broken, after] });
    try {
      layoutViewport(viewport);
      // Painting has to cope with a sliver that has no geometry; an error here would add a second
      // entry to the list checked below.
      PaintingContext.repaintCompositedChild(viewport);
      const result = new HitTestResult();
      // The first box covers 0 to 100 and the failed sliver adds nothing, so 150 falls in the last
      // box, which covers 100 to 200.
      viewport.hitTest(BoxHitTestResult.wrap(result), { position: new Offset(10, 150) });
      expect(result.path[0].target).toBe(after.child);
    } finally {
      UIError.resetOnError();
    }
    expect(errors.map(String)).toEqual(['Error: sliver layout broke']);
    // The throw came before any geometry was set, and null is what marks the sliver as absent for
    // hit testing.
    expect(broken.geometry).toBeNull();
    expect((after.parentData as SliverPhysicalParentData).paintOffset).toEqual(new Offset(0, 100));
  });

  it('a shrink-wrapping viewport is as long as its content', () => {
    const offset = new TestOffset(0);
    const viewport = new RenderShrinkWrappingViewport({ offset, children: [new RenderSliverToBoxAdapter({ child: new TestBox(120) })] });
    layoutViewport(viewport, new BoxConstraints({ maxWidth: 400, maxHeight: 600 }));
    // Along the axis the content's 120 wins over the allowed 600; across it the viewport still
    // takes the full 400. With viewport and content equally long, nothing is left to scroll.
    expect(viewport.size).toEqual(new Size(400, 120));
    expect([offset.viewportDimension, offset.max]).toEqual([120, 0]);
  });
});

describe('RenderSliverList', () => {
  it('builds only the visible rows and the cache extent and drops the rest as it scrolls', () => {
    const offset = new TestOffset(0);
    const { manager, viewport } = list(10_000, offset);
    layoutViewport(viewport);
    expect(manager.indices()).toEqual([...Array(17).keys()]); // 600 + 250 px of 50 px rows
    // At offset 600 the cache starts at 350 and ends at 1450. Row 6 spans 300 to 350 and is kept
    // because it touches the start; row 28 is the last, so rows 6 to 28 are expected.
    for (let p = 0; p <= 5000; p += 600) {
      offset.jumpTo(p);
      viewport.owner!.flushLayout();
      // A row ending exactly at the cache start is still kept.
      const first = Math.max(0, Math.ceil(Math.max(0, p - 250) / 50) - 1);
      const last = Math.ceil((p + 850) / 50) - 1;
      expect(manager.indices()).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    }
    // The full length is 500,000, but the list has measured just the rows it reached and estimates
    // the rest, so the check is a loose lower bound.
    expect(offset.max).toBeGreaterThan(400_000);
  });

  it('reaches its exact end and corrects a wrong estimate', () => {
    const offset = new TestOffset(0);
    const { manager, viewport, sliver } = list(30, offset, 40);
    layoutViewport(viewport);
    // From 600 the viewport and cache reach past 1200, the end of 30 rows of 40. The last row gets
    // laid out and the estimate gives way to the exact length.
    offset.jumpTo(1200 - 600);
    viewport.owner!.flushLayout();
    offset.jumpTo(offset.max);
    viewport.owner!.flushLayout();
    expect(sliver.geometry!.scrollExtent).toBe(1200);
    expect(offset.max).toBe(600);
    // True although the content is longer than the viewport: what counts is that the list ran out
    // of rows.
    expect(manager.underflow).toBe(true);
  });

  it('a list shorter than the viewport underflows', () => {
    const offset = new TestOffset(0);
    const { manager, sliver, viewport } = list(3, offset);
    layoutViewport(viewport);
    expect(sliver.geometry!.scrollExtent).toBe(150);
    expect(manager.underflow).toBe(true);
    expect(offset.max).toBe(0);
  });

  it('kept-alive children leave the list but stay attached, and come back on return', () => {
    const offset = new TestOffset(0);
    const { manager, sliver, viewport } = list(100, offset);
    layoutViewport(viewport);
    const first = sliver.firstChild!;
    // The flag must be set before the jump, since it is consulted when the row leaves the cache
    // area. At offset 1000 that area starts at 750, far beyond row 0.
    (first.parentData as SliverMultiBoxAdaptorParentData).keepAlive = true;
    offset.jumpTo(1000);
    viewport.owner!.flushLayout();
    expect(sliver.keptAliveChildren.get(0)).toBe(first);
    expect(first.attached).toBe(true);
    // Being attached does not mean being shown: the row keeps its render object but is left out of
    // painting.
    expect(sliver.paintsChild(first)).toBe(false);
    const created = manager.created;
    offset.jumpTo(0);
    viewport.owner!.flushLayout();
    // The identical object returns to the list and leaves the kept-alive map, so a row is not held
    // in both places.
    expect(sliver.firstChild).toBe(first);
    expect(sliver.keptAliveChildren.size).toBe(0);
    expect(manager.created - created).toBe(13); // rows 1..13 again (14.. were still there), row 0 reused
  });
});

describe('RenderSliverFixedExtentList', () => {
  // The last offset is the end of the range, 500,000 - 600. There the row formula would give
  // 10,004, so it is capped at 9999.
  it.each([0, 3333, 250_000, 499_400])('at offset %d it holds only the rows of the viewport and cache', (pixels) => {
    const offset = new TestOffset(0);
    const { manager, viewport } = fixedList(10_000, offset);
    layoutViewport(viewport);
    const before = manager.created;
    offset.jumpTo(pixels);
    viewport.owner!.flushLayout();
    // Unlike the variable list, a row that ends exactly at the cache start is dropped: at 250,000
    // the cache starts at 249,750 and the first row is 4995.
    const first = Math.floor(Math.max(0, pixels - 250) / 50);
    const last = Math.min(9999, Math.ceil((pixels + 850) / 50) - 1);
    expect(manager.indices()).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    // A jump must not build the rows it skips; at most the rows now held may be new.
    expect(manager.created - before).toBeLessThanOrEqual(last - first + 1);
    // With a fixed extent the length is exact from the start, without reaching the last row.
    expect(offset.max).toBe(10_000 * 50 - 600);
  });
});

describe('RenderSliverGrid', () => {
  it('lays tiles out in rows of the cross-axis count', () => {
    const offset = new TestOffset(0);
    const manager = new CountingManager(10);
    const grid = new RenderSliverGrid({ childManager: manager, gridDelegate: new SliverGridDelegateWithFixedCrossAxisCount({ crossAxisCount: 3, mainAxisSpacing: 10, crossAxisSpacing: 5, childAspectRatio: 2 }) });
    manager.sliver = grid;
    layoutViewport(new RenderViewport({ offset, children: [grid as RenderSliver] }), new Size(310, 600));
    const tiles = grid.getChildrenAsList();
    expect(tiles).toHaveLength(10);
    const place = (i: number) => {
      const pd = tiles[i].parentData as SliverGridParentData;
      return [pd.layoutOffset, pd.crossAxisOffset, tiles[i].size.width, tiles[i].size.height];
    };
    // Two gaps of 5 leave 300 of the 310 width, so a tile is 100 wide and, at a ratio of 2, 50
    // high.
    expect(place(0)).toEqual([0, 0, 100, 50]);
    // Tile 4 is the second tile of the second row: 50 + 10 along the axis and 100 + 5 across.
    expect(place(4)).toEqual([60, 105, 100, 50]);
    // Ten tiles fill four rows of 60 including spacing, and the last row has no spacing after it,
    // which gives 230.
    expect(grid.geometry!.scrollExtent).toBe(4 * 60 - 10);
    expect(() => new SliverGridDelegateWithFixedCrossAxisCount({ crossAxisCount: 0 })).toThrow(RangeError);
  });
});
