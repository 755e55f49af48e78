// Slivers holding a single box child: the base that places it, and the adapter that scrolls it.
import type { Offset } from '../foundation/geometry';
import type { Matrix4 } from '../foundation/matrix4';
import { AxisDirection, Axis } from '../painting/basic_types';
import { BoxHitTestResult, type RenderBox } from '../rendering/box';
import type { BoxConstraints } from '../rendering/box_constraints';
import { RenderObjectWithChildMixin } from '../rendering/container';
import type { PaintingContext, RenderObject } from '../rendering/object';
import { Offset as OffsetValue } from '../foundation/geometry';
import { RenderSliver, SliverPhysicalParentData, type SliverHitTestArgs, type SliverHitTestResult } from './render_sliver';
import { applyGrowthDirectionToAxisDirection, SliverGeometry, type SliverConstraints } from './sliver_constraints';

/**
 * Subclasses supply performLayout, which has to set geometry and then call setChildParentData. The
 * paint offset stored there is read again by paint and applyPaintTransform, so drawing and
 * coordinate conversion agree on where the child is.
 */
export abstract class RenderSliverSingleBoxAdapter extends RenderObjectWithChildMixin<RenderBox, typeof RenderSliver>(RenderSliver) {
  constructor({ child = null }: { child?: RenderBox | null } = {}) {
    super();
    this.child = child;
  }

  override setupParentData(child: RenderObject): void {
    // The type check keeps existing parent data, and with it the stored paint offset, when the
    // child already has the right kind.
    if (!(child.parentData instanceof SliverPhysicalParentData)) child.parentData = new SliverPhysicalParentData();
  }

  /** Places the child so that its scrolled part lines up with the leading edge. */
  setChildParentData(child: RenderObject, constraints: SliverConstraints, geometry: SliverGeometry): void {
    const pd = child.parentData as SliverPhysicalParentData;
    switch (applyGrowthDirectionToAxisDirection(constraints.axisDirection, constraints.growthDirection)) {
      case AxisDirection.up:
        // When content grows upwards the leading edge is at the bottom, so the child is placed
        // from its far end. With a scrollExtent of 300, a scrollOffset of 50 and a paintExtent of
        // 200, y is 200 + 50 - 300 = -50. The child then spans -50 to 250, and the 50 already
        // scrolled past lies below the painted 200.
        pd.paintOffset = new OffsetValue(0, geometry.paintExtent + constraints.scrollOffset - geometry.scrollExtent);
        break;
      case AxisDirection.right:
        // Here the leading edge is the origin, so the child just moves back by the scrolled
        // amount: a scrollOffset of 50 gives x = -50.
        pd.paintOffset = new OffsetValue(-constraints.scrollOffset, 0);
        break;
      case AxisDirection.down:
        pd.paintOffset = new OffsetValue(0, -constraints.scrollOffset);
        break;
      case AxisDirection.left:
        pd.paintOffset = new OffsetValue(geometry.paintExtent + constraints.scrollOffset - geometry.scrollExtent, 0);
        break;
    }
  }

  override hitTestChildren(result: SliverHitTestResult, args: SliverHitTestArgs): boolean {
    const child = this.child;
    // A child that has not been laid out has no size to test a position against, so it counts as
    // not hit.
    if (child && child.hasSize) return this.hitTestBoxChild(BoxHitTestResult.wrap(result), child, args);
    return false;
  }

  override childMainAxisPosition(_child: RenderObject): number {
    // Measured from the visible leading edge along the growth direction, so one formula serves the
    // four axis directions: 50 scrolled off gives -50.
    return -this.constraints.scrollOffset;
  }

  override childScrollOffset(_child: RenderObject): number {
    // The single child starts where the sliver's own scroll range starts, whatever the current
    // scroll offset.
    return 0;
  }

  override applyPaintTransform(child: RenderObject, transform: Matrix4): void {
    (child.parentData as SliverPhysicalParentData).applyPaintTransform(transform);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    // Geometry is unset until the first layout, hence the optional access. A child scrolled fully
    // out has a paintExtent of 0, which makes visible false and skips the painting.
    if (child && this.geometry?.visible) context.paintChild(child, offset.plus((child.parentData as SliverPhysicalParentData).paintOffset));
  }
}

/** A box in a scrolling list of slivers: scrolls as a whole with its natural main-axis size. */
export class RenderSliverToBoxAdapter extends RenderSliverSingleBoxAdapter {
  /** The box's constraints: unbounded along the axis, exactly the cross-axis extent across. */
  protected childConstraints(constraints: SliverConstraints): BoxConstraints {
    return constraints.asBoxConstraints();
  }

  override performLayout(): void {
    const child = this.child;
    const constraints = this.constraints;
    if (!child) {
      // With no child the sliver takes no scroll or paint space, and the slivers after it close
      // up.
      this.geometry = SliverGeometry.zero;
      return;
    }
    // The child's size is read right after this call, so the call has to declare that this sliver
    // depends on it.
    child.layout(this.childConstraints(constraints), { parentUsesSize: true });
    const childExtent = constraints.axis === Axis.horizontal ? child.size.width : child.size.height;
    const paintedChildSize = this.calculatePaintOffset(constraints, { from: 0, to: childExtent });
    const cacheExtent = this.calculateCacheOffset(constraints, { from: 0, to: childExtent });
    // The scroll extent is the child's full length however far it is scrolled, while paint and hit
    // testing cover just the part on show. Overflow is reported when the child is cut at either
    // end: a child of 300 with 200 left to paint in, or one with a scrollOffset above 0.
    this.geometry = new SliverGeometry({
      scrollExtent: childExtent,
      paintExtent: paintedChildSize,
      cacheExtent,
      maxPaintExtent: childExtent,
      hitTestExtent: paintedChildSize,
      hasVisualOverflow: childExtent > constraints.remainingPaintExtent || constraints.scrollOffset > 0,
    });
    // This has to follow the geometry, because the up and left cases compute the offset from its
    // paintExtent and scrollExtent.
    this.setChildParentData(child, constraints, this.geometry);
  }
}
