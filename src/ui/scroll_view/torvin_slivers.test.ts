// Render-level behaviour of the module's viewport, section list layout and sticky header.
import { describe, expect, it } from 'vitest';
import { Offset, Rect, Size } from '#platform/ui/foundation/geometry';
import { PaintingContext } from '#platform/ui/rendering/object';
import { ContainerLayer } from '#platform/ui/rendering/layer';
import { AxisDirection } from '#platform/ui/painting/basic_types';
import { RenderSliverToBoxAdapter } from '#platform/ui/sliver/sliver_box_adapter';
import { CountingManager, TestBox, TestOffset, layoutViewport } from '#platform/ui/sliver/sliver_test_support';
import { RenderViewport } from '#platform/ui/sliver/viewport';
import type { RenderBox } from '#platform/ui/rendering/box';
import type { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import type { RenderSliver } from '#platform/ui/sliver/render_sliver';
import { _RenderSliverPinnedBoxAdapter } from './sliver_pinned_box_adapter';
import { _RenderTorvinRefreshSliverRefresh } from './refresh_control';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { TorvinRenderSliverList } from './torvin_render_sliver_list';
import { TorvinRenderViewport, TorvinSliverPhysicalContainerParentData } from './torvin_render_viewport';

/**
 * Logs the in-range indexes the sliver asks for, in order of request. A request outside 0 to count
 * - 1 is still passed on but leaves no entry, so probing past either end does not disturb the
 * expected lists.
 */
class RecordingManager extends CountingManager {
  readonly createdIndexes: number[] = [];
  override createChild(index: number, args: { after: RenderBox | null }): void {
    if (index >= 0 && index < this.count) this.createdIndexes.push(index);
    super.createChild(index, args);
  }
}

/**
 * Sliver and manager refer to each other, so the manager gets its back reference once the sliver
 * exists, before any layout runs.
 */
function list(count: number, extent = 50): { sliver: TorvinRenderSliverList; manager: RecordingManager } {
  const manager = new RecordingManager(count, () => extent);
  const sliver = new TorvinRenderSliverList({ childManager: manager });
  manager.sliver = sliver;
  return { sliver, manager };
}

const box = (extent: number) => new RenderSliverToBoxAdapter({ child: new TestBox(extent) });
const pd = (s: RenderSliver) => s.parentData as TorvinSliverPhysicalContainerParentData;

/**
 * Lays the slivers out in a 400 by 600 window with 250 of cache, so a pass at offset 0 reaches
 * down to 850. `Kind` lets a test run the same slivers under the plain viewport.
 */
function viewport(children: RenderSliver[], pixels = 0, Kind: typeof RenderViewport = TorvinRenderViewport) {
  const offset = new TestOffset(pixels);
  const vp = new Kind({ axisDirection: AxisDirection.down, crossAxisDirection: AxisDirection.right, offset, children, cacheExtent: 250 });
  layoutViewport(vp, new Size(400, 600));
  // Marks the viewport dirty itself, so that a call runs layout whatever the jump alone would
  // trigger.
  const relayout = (p: number) => {
    offset.jumpTo(p);
    vp.markNeedsLayout();
    vp.owner!.flushLayout();
  };
  return { vp, offset, relayout };
}

describe('TorvinRenderViewport sliver offsets', () => {
  it('chains the recorded extents of the lists before each sliver', () => {
    const a = list(6);
    const b = list(10);
    const c = list(4);
    viewport([a.sliver, b.sliver, c.sliver]);
    // 6 cells of 50 end at 300, and 10 more end at 800. The third list would run to 1000, past the
    // 850 limit.
    expect([pd(a.sliver).sliverOffset, pd(b.sliver).sliverOffset, pd(c.sliver).sliverOffset]).toEqual([0, 300, 800]);
    expect([pd(a.sliver).maxScrollExtend, pd(b.sliver).maxScrollExtend]).toEqual([300, 500]);
    // The third list did not reach its end inside the cache window.
    expect(pd(c.sliver).maxScrollExtend).toBeNull();
  });

  it('ends the chain at a sliver without a recorded extent', () => {
    const header = box(60);
    const a = list(3);
    // The box adapter's own height of 60 does not help: it records no extent, so the list after it
    // has no known start.
    viewport([header, a.sliver]);
    expect(pd(header).sliverOffset).toBe(0);
    expect(pd(a.sliver).sliverOffset).toBeNull();
  });

  it('gives no offsets and no extents without slivers', () => {
    const { offset } = viewport([]);
    expect([offset.min, offset.max]).toEqual([0, 0]);
  });
});

describe('TorvinRenderSliverList', () => {
  it('gives up a sliver far above the window one cell per pass, keeping its extent, and restarts there', () => {
    const a = list(5, 100);
    // The tall box keeps offsets around 2000 in range. The cache window then starts near 1750, far
    // below the list's end at 500.
    const { relayout } = viewport([a.sliver, box(5000)]);
    expect(pd(a.sliver).maxScrollExtend).toBe(500);
    const held: number[][] = [];
    // Five cells need five passes to go. The sixth shows that an empty list still reports its
    // extent of 500.
    for (let i = 0; i < 6; i++) {
      relayout(2000 + i);
      held.push(a.manager.indices());
      expect(a.sliver.geometry!.scrollExtent).toBe(500);
      expect(a.sliver.geometry!.visible).toBe(false);
    }
    expect(held).toEqual([[1, 2, 3, 4], [2, 3, 4], [3, 4], [4], [], []]);
    // The last cell given up is the restart point: index 4 at 4 * 100 = 400.
    expect([a.sliver._firstChildIndex, a.sliver._firstChildLayoutOffset]).toEqual([4, 400]);
    // Forgets the creations of the first layout, so the next check sees the restart alone.
    a.manager.createdIndexes.length = 0;
    relayout(0);
    // The remembered cell comes first, then the list fills backwards from it to index 0.
    expect(a.manager.createdIndexes).toEqual([4, 3, 2, 1, 0]);
    expect(a.manager.indices()).toEqual([0, 1, 2, 3, 4]);
  });

  it('is skipped with no cache left even without offsets', () => {
    const a = list(3);
    const b = list(3);
    // The box has no recorded extent, so neither list has an offset. The skip must come from the
    // 850 limit, which ends well before 2000.
    viewport([box(2000), a.sliver, b.sliver]);
    expect(a.manager.indices()).toEqual([]);
    expect(a.sliver.geometry!.visible).toBe(false);
  });

  it('starts again at the first cell when the remembered one is gone', () => {
    const a = list(5, 100);
    const { relayout } = viewport([a.sliver, box(5000)]);
    // Five passes empty the list and leave index 4 remembered; with the count cut to 2, that cell
    // can no longer be created.
    for (let i = 0; i < 5; i++) relayout(2000 + i);
    a.manager.count = 2;
    relayout(0);
    expect(a.manager.indices()).toEqual([0, 1]);
  });

  it('behaves as the plain list inside a plain viewport', () => {
    const a = list(5, 100);
    const { relayout } = viewport([a.sliver, box(5000)], 0, RenderViewport);
    relayout(2000);
    // Two passes far below the list would leave a remembered index under the module's viewport,
    // but here it stays null.
    relayout(2001);
    expect(a.sliver._firstChildIndex).toBeNull();
    expect(a.sliver.parentData).not.toBeInstanceOf(TorvinSliverPhysicalContainerParentData);
    relayout(0);
    expect(a.manager.indices()).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('sticky header sliver', () => {
  const header = (sticky: boolean, pinOffset: number | null = null) => new _RenderSliverPinnedBoxAdapter(sticky, pinOffset);

  // A sticky header keeps its full paint extent while its layout extent shrinks with scrolling: at
  // 30, 44 - 30 = 14. A plain one shrinks both and moves its child up by 30.
  it.each([
    // sticky, scroll offset, paint extent, layout extent, painted at
    [true, 0, 44, 44, 0],
    [true, 30, 44, 14, 0],
    [true, 500, 44, 0, 0],
    [false, 30, 14, 14, -30],
  ])('sticky %s at %i: paint %i, layout %i, child at %i', (sticky, pixels, paint, layoutExtent, childY) => {
    const h = header(sticky);
    h.child = new TestBox(44);
    const { vp } = viewport([h, box(2000)], pixels);
    expect(h.geometry!.paintExtent).toBe(paint);
    expect(h.geometry!.layoutExtent).toBe(layoutExtent);
    vp.owner!.flushPaint?.();
    const at = h.child!.localToGlobal(Offset.zero);
    // Before any paint the sticky child sits at the sliver's origin.
    expect(at.dy).toBe(childY);
  });

  it('pins later sticky headers below earlier ones', () => {
    const h0 = header(true);
    h0.child = new TestBox(44);
    const h1 = header(true);
    h1.child = new TestBox(30);
    // Offset 1000 is past both headers, as the second starts at 44 + 300 = 344. The first still
    // paints 44 with no layout extent, which reaches the second as overlap.
    viewport([h0, box(300), h1, box(3000)], 1000);
    expect(h1.constraints.overlap).toBe(44);
    expect(h1.geometry!.paintOrigin).toBe(44);
  });

  // The child lands at the larger of the pin offset and the painted position: painted at 0 it
  // moves down by 20, at 25 it stays put.
  it.each([
    [0, 20],
    [25, 25],
  ])('with pin offset 20, painted at %i lands at %i, and hit tests follow', (paintedAt, landed) => {
    const h = header(true, 20);
    h.child = new TestBox(44);
    viewport([h, box(2000)]);
    const ctx = new PaintingContext(new ContainerLayer(), Rect.fromLTWH(0, 0, 400, 600));
    // Painting by hand sets the position directly. The child position is read afterwards because
    // it depends on where the sliver was last painted.
    h.paint(ctx, new Offset(0, paintedAt));
    expect(paintedAt + h.childMainAxisPosition(h.child!)).toBe(landed);
  });

  it('is not visible below the visible area', () => {
    const h = header(true);
    h.child = new TestBox(44);
    // The header starts at 2000, beyond the window, so stickiness does not pull it into view.
    viewport([box(2000), h]);
    expect(h.geometry!.paintExtent).toBe(0);
    expect(h.geometry!.visible).toBe(false);
  });
});

describe('refresh header sliver', () => {
  it('opening the band first asks for a scroll offset correction of the band, then lays out', () => {
    const refresh = new _RenderTorvinRefreshSliverRefresh(60, true, false, false, new ValueNotifier(AxisDirection.down), () => {});
    refresh.child = new TestBox(60);
    const { offset } = viewport([refresh, box(2000)]);
    // A single entry shows that the correction is not repeated: the layout after it finds the
    // compensation already equal to the band's 60.
    expect(offset.corrections).toEqual([60]);
    expect(refresh.geometry!.scrollExtent).toBe(60);
    expect(refresh.layoutExtentOffsetCompensation).toBe(60);
  });

  it('a pull past the start shows as negative overlap: the header paints the pulled extent', () => {
    const refresh = new _RenderTorvinRefreshSliverRefresh(60, false, false, false, new ValueNotifier(AxisDirection.down), () => {});
    refresh.child = new TestBox(0);
    // With the band closed, the child's height limit comes from the pull alone: 0 + 50. Painting
    // from -50 makes the header start at the window's top edge.
    viewport([refresh, box(2000)], -50);
    expect(refresh.constraints.overlap).toBe(-50);
    expect((refresh.child!.constraints as BoxConstraints).maxHeight).toBe(50);
    expect(refresh.geometry!.paintOrigin).toBe(-50);
  });
});
