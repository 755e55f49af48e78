// A section header sliver: sticky headers stay pinned at the leading edge (below earlier pinned ones).
import { Offset } from '#platform/ui/foundation/geometry';
import type { Key } from '#platform/ui/foundation/key';
import type { Matrix4 } from '#platform/ui/foundation/matrix4';
import { Axis, AxisDirection } from '#platform/ui/painting/basic_types';
import type { PaintingContext, RenderObject } from '#platform/ui/rendering/object';
import type { SliverPhysicalParentData } from '#platform/ui/sliver/render_sliver';
import { RenderSliverSingleBoxAdapter } from '#platform/ui/sliver/sliver_box_adapter';
import { applyGrowthDirectionToAxisDirection, SliverGeometry } from '#platform/ui/sliver/sliver_constraints';
import { SingleChildRenderObjectWidget } from '#platform/ui/widgets/render_object_widget';
import type { Widget } from '#platform/ui/widgets/widget';

export class SliverPinnedBoxAdapter extends SingleChildRenderObjectWidget {
  readonly sticky: boolean;
  /**
   * Compared with the child's vertical paint position in paint; null turns that comparison off.
   */
  readonly pinOffset: number | null;

  constructor(args: { key?: Key | null; child: Widget; sticky: boolean; pinOffset?: number | null }) {
    super(args);
    this.sticky = args.sticky;
    this.pinOffset = args.pinOffset ?? null;
  }

  /** Settings are taken once: there is no update step. */
  override createRenderObject(): _RenderSliverPinnedBoxAdapter {
    return new _RenderSliverPinnedBoxAdapter(this.sticky, this.pinOffset);
  }
}

/**
 * Lays the child out at its natural extent and then takes one of two ways. A plain header scrolls
 * off using the offset stored in its parent data; a sticky one keeps its full paint extent and is
 * placed at paint time, so hit tests and transforms depend on what paint recorded.
 */
export class _RenderSliverPinnedBoxAdapter extends RenderSliverSingleBoxAdapter {
  /** Where the last paint put the child, relative to the sliver's paint offset. */
  private _lastPaintDelta = Offset.zero;

  constructor(
    readonly sticky: boolean,
    readonly pinOffset: number | null,
  ) {
    super();
  }

  override performLayout(): void {
    const child = this.child;
    const c = this.constraints;
    if (!child) {
      this.geometry = SliverGeometry.zero;
      return;
    }
    child.layout(c.asBoxConstraints(), { parentUsesSize: true });
    const e = c.axis === Axis.vertical ? child.size.height : child.size.width;
    const cacheExtent = this.calculateCacheOffset(c, { from: 0, to: e });
    // Once anything is scrolled off, or the child is longer than the space left, its painting may
    // reach outside the sliver's own area.
    const overflow = e > c.remainingPaintExtent || c.scrollOffset > 0;
    if (!this.sticky) {
      const painted = this.calculatePaintOffset(c, { from: 0, to: e });
      this.geometry = new SliverGeometry({ scrollExtent: e, paintExtent: painted, maxPaintExtent: e, hitTestExtent: painted, cacheExtent, hasVisualOverflow: overflow });
      // Only this branch stores a paint offset in the child's parent data; a sticky child must not
      // be looked up there.
      this.setChildParentData(child, c, this.geometry);
      return;
    }
    // The scroll offset is left out on purpose of this value: a sticky header goes on painting at
    // full size after its own place has scrolled away.
    const paintExtent = Math.min(e, c.remainingPaintExtent);
    // The layout extent shrinks while the paint extent does not, so the following slivers slide
    // under the header. With an extent of 40 and ample room, a scroll offset of 30 gives layout 10
    // and paint 40; at 100 it is layout 0 and still paint 40. The overlap as paint origin moves
    // the header below the ones pinned before it.
    this.geometry = new SliverGeometry({
      scrollExtent: e,
      paintOrigin: c.overlap,
      paintExtent,
      layoutExtent: Math.min(Math.max(e - c.scrollOffset, 0), c.remainingPaintExtent),
      maxPaintExtent: e,
      maxScrollObstructionExtent: 0,
      hitTestExtent: paintExtent,
      cacheExtent,
      hasVisualOverflow: overflow,
    });
  }

  private _paintDelta(): Offset {
    const child = this.child!;
    let delta: Offset;
    if (this.sticky) {
      const c = this.constraints;
      const paintExtent = this.geometry!.paintExtent;
      const direction = applyGrowthDirectionToAxisDirection(c.axisDirection, c.growthDirection);
      delta = direction === AxisDirection.up ? new Offset(0, paintExtent) : direction === AxisDirection.left ? new Offset(paintExtent, 0) : Offset.zero;
    } else {
      // Written by setChildParentData during layout, so a plain header needs a layout before it
      // can be painted.
      delta = (child.parentData as SliverPhysicalParentData).paintOffset;
    }
    return delta;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (!child || !this.geometry?.visible) return;
    let position = offset.plus(this._paintDelta());
    if (this.pinOffset != null && position.dy < this.pinOffset) position = position.plus(new Offset(0, this.pinOffset));
    // Kept relative to the incoming offset, so the value holds only the shift made here and stays
    // usable wherever the sliver itself is painted.
    this._lastPaintDelta = position.minus(offset);
    context.paintChild(child, position);
  }

  /** Hit tests and transforms follow where the last paint put the child. */
  override childMainAxisPosition(_child: RenderObject): number {
    // A plain child starts above the edge by the scrolled amount: scrolled by 30, it lies at -30.
    if (!this.sticky) return -this.constraints.scrollOffset;
    return this.constraints.axis === Axis.vertical ? this._lastPaintDelta.dy : this._lastPaintDelta.dx;
  }

  override applyPaintTransform(child: RenderObject, transform: Matrix4): void {
    if (!this.sticky) {
      super.applyPaintTransform(child, transform);
      return;
    }
    transform.translate(this._lastPaintDelta.dx, this._lastPaintDelta.dy);
  }
}
