// Empty space around a sliver, along and across the axis.
import { Offset } from '../foundation/geometry';
import type { Matrix4 } from '../foundation/matrix4';
import { Axis, AxisDirection } from '../painting/basic_types';
import type { EdgeInsets, EdgeInsetsGeometry } from '../painting/edge_insets';
import type { TextDirection } from '../foundation/text_direction';
import { RenderObjectWithChildMixin } from '../rendering/container';
import type { PaintingContext, RenderObject } from '../rendering/object';
import { RenderSliver, SliverPhysicalParentData, type SliverHitTestArgs, type SliverHitTestResult } from './render_sliver';
import { applyGrowthDirectionToAxisDirection, SliverGeometry } from './sliver_constraints';

/**
 * Lays out one sliver child inside insets and reports a geometry that covers both. The insets are
 * resolved against the text direction on first use and cached until either input changes.
 * performLayout shifts the incoming constraints by the padding before the child, lays the child
 * out, adds the padding to its extents and stores a physical paint offset in its parent data.
 * Painting, hit testing and transforms read that offset, so they rely on a finished layout.
 */
export class RenderSliverPadding extends RenderObjectWithChildMixin<RenderSliver, typeof RenderSliver>(RenderSliver) {
  private _padding: EdgeInsetsGeometry;
  private _textDirection: TextDirection | null;
  private _resolvedPadding: EdgeInsets | null = null;

  constructor({ padding, textDirection = null, child = null }: { padding: EdgeInsetsGeometry; textDirection?: TextDirection | null; child?: RenderSliver | null }) {
    super();
    this._padding = padding;
    this._textDirection = textDirection;
    this.child = child;
  }

  get padding(): EdgeInsetsGeometry {
    return this._padding;
  }
  set padding(value: EdgeInsetsGeometry) {
    if (value.equals(this._padding)) return;
    this._padding = value;
    // The cached insets must go before the next layout, or it would use the old padding.
    this._resolvedPadding = null;
    this.markNeedsLayout();
  }

  get textDirection(): TextDirection | null {
    return this._textDirection;
  }
  set textDirection(value: TextDirection | null) {
    if (value === this._textDirection) return;
    this._textDirection = value;
    this._resolvedPadding = null;
    this.markNeedsLayout();
  }

  private get _insets(): EdgeInsets {
    // Resolved once per change of padding or text direction; the getters below read it repeatedly
    // during one layout.
    return (this._resolvedPadding ??= this._padding.resolve(this._textDirection));
  }

  /** Padding before the child along the direction slivers grow. */
  get beforePadding(): number {
    // The side depends on both axis and growth direction: a downward axis with reverse growth runs
    // up, so the bottom inset comes first. Needs constraints, so it can be read only once layout
    // has supplied them.
    const p = this._insets;
    return ({ [AxisDirection.up]: p.bottom, [AxisDirection.right]: p.left, [AxisDirection.down]: p.top, [AxisDirection.left]: p.right } as const)[
      applyGrowthDirectionToAxisDirection(this.constraints.axisDirection, this.constraints.growthDirection)
    ];
  }

  get afterPadding(): number {
    const p = this._insets;
    return ({ [AxisDirection.up]: p.top, [AxisDirection.right]: p.right, [AxisDirection.down]: p.bottom, [AxisDirection.left]: p.left } as const)[
      applyGrowthDirectionToAxisDirection(this.constraints.axisDirection, this.constraints.growthDirection)
    ];
  }

  get mainAxisPadding(): number {
    const p = this._insets;
    return this.constraints.axis === Axis.horizontal ? p.horizontal : p.vertical;
  }

  get crossAxisPadding(): number {
    const p = this._insets;
    return this.constraints.axis === Axis.horizontal ? p.vertical : p.horizontal;
  }

  override setupParentData(child: RenderObject): void {
    // The later casts to SliverPhysicalParentData depend on this; an instance already in place is
    // kept with its offset.
    if (!(child.parentData instanceof SliverPhysicalParentData)) child.parentData = new SliverPhysicalParentData();
  }

  override performLayout(): void {
    const constraints = this.constraints;
    const before = this.beforePadding;
    const mainAxisPadding = this.mainAxisPadding;
    const child = this.child;
    if (!child) {
      this.geometry = new SliverGeometry({
        scrollExtent: mainAxisPadding,
        paintExtent: Math.min(mainAxisPadding, constraints.remainingPaintExtent),
        maxPaintExtent: mainAxisPadding,
      });
      return;
    }
    // The part of the leading padding that is on screen, not its full size; the room left for the
    // child shrinks by just this much.
    const beforePaddingPaintExtent = this.calculatePaintOffset(constraints, { from: 0, to: before });
    let overlap = constraints.overlap;
    // Visible leading padding absorbs the overlap first: an overlap of 30 over 20 painted pixels
    // leaves the child 10. Zero or negative overlap passes through unchanged.
    if (overlap > 0) overlap = Math.max(0, constraints.overlap - beforePaddingPaintExtent);
    // The child measures from its own start. With 20 before it, a scroll offset of 50 becomes 30,
    // while 5 becomes 0 because the child has not been reached yet. A cache origin of -250 becomes
    // -230, and -10 stops at 0, since the origin may not turn positive. The geometry is read
    // below, hence parentUsesSize.
    child.layout(
      constraints.copyWith({
        scrollOffset: Math.max(0, constraints.scrollOffset - before),
        cacheOrigin: Math.min(0, constraints.cacheOrigin + before),
        overlap,
        remainingPaintExtent: constraints.remainingPaintExtent - beforePaddingPaintExtent,
        remainingCacheExtent: constraints.remainingCacheExtent - this.calculateCacheOffset(constraints, { from: 0, to: before }),
        crossAxisExtent: Math.max(0, constraints.crossAxisExtent - this.crossAxisPadding),
        precedingScrollExtent: before + constraints.precedingScrollExtent,
      }),
      { parentUsesSize: true },
    );
    const g = child.geometry!;
    // A correction makes the child's other extents meaningless for this pass, so it is handed up
    // alone and the stored paint offset is left as it was.
    if (g.scrollOffsetCorrection !== null) {
      this.geometry = new SliverGeometry({ scrollOffsetCorrection: g.scrollOffsetCorrection });
      return;
    }
    // The trailing padding begins where the child's scroll extent ends, so it can be measured only
    // after the child's layout.
    const afterPaddingPaintExtent = this.calculatePaintOffset(constraints, { from: before + g.scrollExtent, to: mainAxisPadding + g.scrollExtent });
    const mainAxisPaddingPaintExtent = beforePaddingPaintExtent + afterPaddingPaintExtent;
    const beforePaddingCacheExtent = this.calculateCacheOffset(constraints, { from: 0, to: before });
    const afterPaddingCacheExtent = this.calculateCacheOffset(constraints, { from: before + g.scrollExtent, to: mainAxisPadding + g.scrollExtent });
    const mainAxisPaddingCacheExtent = beforePaddingCacheExtent + afterPaddingCacheExtent;
    // A child may paint further than it takes up in layout, and may then cover the trailing
    // padding. With 20 before, 30 after, a paint extent of 100 and a layout extent of 60, this is
    // 20 + max(100, 90) = 120, if that much room remains. The layout extent below is then min(50 +
    // 60, 120) = 110.
    const paintExtent = Math.min(beforePaddingPaintExtent + Math.max(g.paintExtent, g.layoutExtent + afterPaddingPaintExtent), constraints.remainingPaintExtent);
    this.geometry = new SliverGeometry({
      paintOrigin: g.paintOrigin,
      scrollExtent: mainAxisPadding + g.scrollExtent,
      paintExtent,
      layoutExtent: Math.min(mainAxisPaddingPaintExtent + g.layoutExtent, paintExtent),
      cacheExtent: Math.min(mainAxisPaddingCacheExtent + g.cacheExtent, constraints.remainingCacheExtent),
      maxPaintExtent: mainAxisPadding + g.maxPaintExtent,
      hitTestExtent: Math.max(mainAxisPaddingPaintExtent + g.paintExtent, beforePaddingPaintExtent + g.hitTestExtent),
      hasVisualOverflow: g.hasVisualOverflow,
    });
    const p = this._insets;
    const pd = child.parentData as SliverPhysicalParentData;
    // The paint offset runs from the physical top left corner. When growth runs up or left, the
    // padding at that corner is the one after the child, so its range starts past the child's
    // scroll extent; otherwise the leading padding counts. The cross-axis inset is always the left
    // or top one, as it does not depend on growth.
    switch (applyGrowthDirectionToAxisDirection(constraints.axisDirection, constraints.growthDirection)) {
      case AxisDirection.up:
        pd.paintOffset = new Offset(p.left, this.calculatePaintOffset(constraints, { from: p.bottom + g.scrollExtent, to: p.bottom + g.scrollExtent + p.top }));
        break;
      case AxisDirection.right:
        pd.paintOffset = new Offset(this.calculatePaintOffset(constraints, { from: 0, to: p.left }), p.top);
        break;
      case AxisDirection.down:
        pd.paintOffset = new Offset(p.left, this.calculatePaintOffset(constraints, { from: 0, to: p.top }));
        break;
      case AxisDirection.left:
        pd.paintOffset = new Offset(this.calculatePaintOffset(constraints, { from: p.right + g.scrollExtent, to: p.right + g.scrollExtent + p.left }), p.top);
        break;
    }
  }

  override hitTestChildren(result: SliverHitTestResult, args: SliverHitTestArgs): boolean {
    const child = this.child;
    // A child with no hit test extent is skipped, and the padding itself never claims a hit here.
    if (child && child.geometry!.hitTestExtent > 0) {
      const pd = child.parentData as SliverPhysicalParentData;
      return result.addWithAxisOffset({
        paintOffset: pd.paintOffset,
        mainAxisOffset: this.childMainAxisPosition(child),
        crossAxisOffset: this.childCrossAxisPosition(child),
        mainAxisPosition: args.mainAxisPosition,
        crossAxisPosition: args.crossAxisPosition,
        hitTest: (r, a) => child.hitTest(r, a),
      });
    }
    return false;
  }

  override childMainAxisPosition(_child: RenderObject): number {
    return this.beforePadding;
  }

  override childCrossAxisPosition(_child: RenderObject): number {
    const p = this._insets;
    return this.constraints.axis === Axis.horizontal ? p.top : p.left;
  }

  override childScrollOffset(_child: RenderObject): number {
    // Unlike the paint offset, this is a scroll distance, so it is the full leading padding
    // however much of it is visible.
    return this.beforePadding;
  }

  override applyPaintTransform(child: RenderObject, transform: Matrix4): void {
    (child.parentData as SliverPhysicalParentData).applyPaintTransform(transform);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    // Only the child draws; padding is just the shift. An invisible child is not painted at all.
    if (child && child.geometry!.visible) context.paintChild(child, offset.plus((child.parentData as SliverPhysicalParentData).paintOffset));
  }
}
