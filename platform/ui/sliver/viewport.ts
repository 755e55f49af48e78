// Viewports: boxes that show a window onto a sequence of slivers scrolled by a viewport offset.
import { Offset, Rect, Size } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';
import { Axis, AxisDirection, axisDirectionToAxis } from '../painting/basic_types';
import type { BoxHitTestResult } from '../rendering/box';
import { RenderBox } from '../rendering/box';
import type { BoxConstraints } from '../rendering/box_constraints';
import { ContainerRenderObjectMixin } from '../rendering/container';
import type { PaintingContext, PipelineOwner, RenderObject } from '../rendering/object';
import { Clip } from '../rendering/proxy_box';
import { RenderSliver, SliverHitTestResult, SliverLogicalContainerParentData, SliverPhysicalContainerParentData } from './render_sliver';
import { applyGrowthDirectionToAxisDirection, applyGrowthDirectionToScrollDirection, GrowthDirection, SliverConstraints, SliverGeometry } from './sliver_constraints';
import type { ViewportOffset } from './viewport_offset';


/** A sliver's geometry; one whose layout failed (and so has none) takes no room and paints nothing. */
function geometryOf(sliver: RenderSliver): SliverGeometry {
  // Callers read extents and visibility through this function, so they need no null check of their
  // own.
  return sliver.geometry ?? SliverGeometry.zero;
}

/**
 * Decides how cacheExtent is read at layout. For a viewport of 600, a value of 0.5 means 300
 * pixels in the viewport style but half a pixel in the pixel style.
 */
export enum CacheExtentStyle {
  /** The cache extent is in logical pixels. */
  pixel,
  /** The cache extent is a multiple of the viewport's main-axis extent. */
  viewport,
}

/**
 * Applies to both sides of the viewport: one of 600 lays out up to 1100 pixels of content.
 */
export const defaultCacheExtent = 250.0;
/** Most layout passes a viewport makes for scroll offset corrections in one frame. */
const maxLayoutCycles = 10;

/** The offset that shows a target at an alignment, and where the target then is. */
export class RevealedOffset {
  /**
   * The offset can be Infinity or -Infinity when the target is pinned at the requested edge, so
   * check that it is finite before scrolling to it.
   */
  constructor(
    readonly offset: number,
    readonly rect: Rect,
  ) {}

  toString(): string {
    return `RevealedOffset(offset: ${this.offset}, rect: ${this.rect})`;
  }
}

/**
 * Starting values for one run of layoutChildSequence in one growth direction. Distances are
 * measured along that direction, so a reverse run counts from the trailing edge of the viewport.
 */
export interface ChildSequenceArgs {
  /**
   * With null there is nothing to lay out, and the run returns 0.
   */
  child: RenderSliver | null;
  /**
   * How much of the sequence has already scrolled out past the edge where the run starts.
   */
  scrollOffset: number;
  /**
   * Negative when the content has been pulled away from the edge, leaving a gap in front of the
   * first sliver.
   */
  overlap: number;
  layoutOffset: number;
  remainingPaintExtent: number;
  mainAxisExtent: number;
  crossAxisExtent: number;
  growthDirection: GrowthDirection;
  /**
   * Gives the next sliver to lay out: childAfter for a forward run, childBefore for a reverse one.
   * Null ends the run.
   */
  advance: (child: RenderSliver) => RenderSliver | null;
  remainingCacheExtent: number;
  /**
   * Zero or negative: where the cached area starts relative to the first sliver's scroll offset.
   */
  cacheOrigin: number;
}

/**
 * Returns the upright box around the four transformed corners. Moving just two corners would not
 * do: a quarter turn of a 100 by 50 rectangle must give 50 by 100, and a flip swaps left and
 * right.
 */
function transformRect(m: Matrix4, r: Rect): Rect {
  const pts = [new Offset(r.left, r.top), new Offset(r.right, r.top), new Offset(r.left, r.bottom), new Offset(r.right, r.bottom)].map((p) => m.transformPoint(p));
  const xs = pts.map((p) => p.dx);
  const ys = pts.map((p) => p.dy);
  return new Rect(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

export interface ViewportArgs {
  axisDirection?: AxisDirection;
  crossAxisDirection?: AxisDirection | null;
  offset: ViewportOffset;
  cacheExtent?: number | null;
  cacheExtentStyle?: CacheExtentStyle;
  clipBehavior?: Clip;
}

/**
 * Text direction plays no part here, so a vertical viewport whose cross axis runs to the left must
 * be given that direction explicitly.
 */
function defaultCrossAxisDirection(axisDirection: AxisDirection): AxisDirection {
  return axisDirectionToAxis(axisDirection) === Axis.vertical ? AxisDirection.right : AxisDirection.down;
}

/**
 * Holds what both viewports share: the settings, the offset listener, the layout of a run of
 * slivers, painting, hit testing and reveal offsets. A subclass runs performLayout and calls
 * layoutChildSequence, which reports back through updateChildLayoutOffset and updateOutOfBandData.
 * Painting and hit testing later read the stored positions through paintOffsetOf and
 * computeChildMainAxisPosition, so they depend on a finished layout.
 */
export abstract class RenderViewportBase extends ContainerRenderObjectMixin<RenderSliver, typeof RenderBox>(RenderBox) {
  private _axisDirection: AxisDirection;
  private _crossAxisDirection: AxisDirection;
  private _offset: ViewportOffset;
  private _cacheExtent: number;
  private _cacheExtentStyle: CacheExtentStyle;
  private _clipBehavior: Clip;
  /**
   * The cache extent in pixels, whatever the style, as worked out by the latest layout attempt.
   * Null before the first one.
   */
  protected _calculatedCacheExtent: number | null = null;
  /**
   * Kept in a field because removeListener must get the very function that addListener got.
   * Scrolling needs a new layout and not just a repaint, since other slivers or rows may come into
   * range.
   */
  private readonly _onOffsetChanged = () => this.markNeedsLayout();

  constructor({ axisDirection = AxisDirection.down, crossAxisDirection = null, offset, cacheExtent = null, cacheExtentStyle = CacheExtentStyle.pixel, clipBehavior = Clip.hardEdge }: ViewportArgs) {
    super();
    this._axisDirection = axisDirection;
    this._crossAxisDirection = crossAxisDirection ?? defaultCrossAxisDirection(axisDirection);
    // No listener is added here; attach does that, so a viewport that never joins a tree leaves
    // nothing registered on the offset.
    this._offset = offset;
    this._cacheExtent = cacheExtent ?? defaultCacheExtent;
    this._cacheExtentStyle = cacheExtentStyle;
    this._clipBehavior = clipBehavior;
  }

  get axisDirection(): AxisDirection {
    return this._axisDirection;
  }
  /**
   * Leaves the cross-axis direction as it is, so a caller that turns a vertical viewport into a
   * horizontal one has to set both.
   */
  set axisDirection(value: AxisDirection) {
    if (value === this._axisDirection) return;
    this._axisDirection = value;
    this.markNeedsLayout();
  }

  get crossAxisDirection(): AxisDirection {
    return this._crossAxisDirection;
  }
  set crossAxisDirection(value: AxisDirection) {
    if (value === this._crossAxisDirection) return;
    this._crossAxisDirection = value;
    this.markNeedsLayout();
  }

  get axis(): Axis {
    return axisDirectionToAxis(this._axisDirection);
  }

  get offset(): ViewportOffset {
    return this._offset;
  }
  set offset(value: ViewportOffset) {
    if (value === this._offset) return;
    // The listener is registered only while attached, so it moves from the old offset to the new
    // one only then. Otherwise attach will register it on whichever offset is current.
    if (this.attached) this._offset.removeListener(this._onOffsetChanged);
    this._offset = value;
    if (this.attached) this._offset.addListener(this._onOffsetChanged);
    this.markNeedsLayout();
  }

  get cacheExtent(): number {
    return this._cacheExtent;
  }
  set cacheExtent(value: number | null) {
    // Null restores the default, which is why the getter can promise a number.
    const v = value ?? defaultCacheExtent;
    if (v === this._cacheExtent) return;
    this._cacheExtent = v;
    this.markNeedsLayout();
  }

  get cacheExtentStyle(): CacheExtentStyle {
    return this._cacheExtentStyle;
  }
  set cacheExtentStyle(value: CacheExtentStyle) {
    if (value === this._cacheExtentStyle) return;
    this._cacheExtentStyle = value;
    this.markNeedsLayout();
  }

  get clipBehavior(): Clip {
    return this._clipBehavior;
  }
  set clipBehavior(value: Clip) {
    if (value === this._clipBehavior) return;
    this._clipBehavior = value;
    // Clipping has no influence on sizes or positions, so a repaint is enough.
    this.markNeedsPaint();
  }

  override attach(owner: PipelineOwner): void {
    super.attach(owner);
    this._offset.addListener(this._onOffsetChanged);
  }

  override detach(): void {
    // Mirrors attach. Without it, an offset that outlives the viewport would keep a reference to
    // it and go on marking it for layout.
    this._offset.removeListener(this._onOffsetChanged);
    super.detach();
  }

  /**
   * All four intrinsic queries throw, because measuring the content would mean laying out slivers
   * that are otherwise built lazily. The message carries the name of the concrete class.
   */
  override computeMinIntrinsicWidth(_height: number): number {
    throw new Error(`${this.constructor.name} does not support returning intrinsic dimensions`);
  }
  override computeMaxIntrinsicWidth(_height: number): number {
    throw new Error(`${this.constructor.name} does not support returning intrinsic dimensions`);
  }
  override computeMinIntrinsicHeight(_width: number): number {
    throw new Error(`${this.constructor.name} does not support returning intrinsic dimensions`);
  }
  override computeMaxIntrinsicHeight(_width: number): number {
    throw new Error(`${this.constructor.name} does not support returning intrinsic dimensions`);
  }

  /** Whether painting must be clipped to the viewport. */
  abstract get hasVisualOverflow(): boolean;

  /** Records a laid-out child's extents in the scroll range and overflow. */
  abstract updateOutOfBandData(growthDirection: GrowthDirection, childLayoutGeometry: SliverGeometry): void;

  /** Stores where a laid-out child goes. */
  abstract updateChildLayoutOffset(child: RenderSliver, layoutOffset: number, growthDirection: GrowthDirection): void;

  /**
   * Distance from the viewport's top left corner to the child's, whatever the axis direction.
   */
  abstract paintOffsetOf(child: RenderSliver): Offset;

  /** Scroll offset in this viewport of a scroll offset inside `child`. */
  abstract scrollOffsetOf(child: RenderSliver, scrollOffsetWithinChild: number): number;

  /** Total extent of pinned slivers before `child`. */
  abstract maxScrollObstructionExtentBefore(child: RenderSliver): number;

  /** A main-axis position in this viewport as a position inside `child`. */
  abstract computeChildMainAxisPosition(child: RenderSliver, parentMainAxisPosition: number): number;

  /** Painted last is on top. */
  abstract get childrenInPaintOrder(): RenderSliver[];

  /** Tested first is on top. */
  abstract get childrenInHitTestOrder(): RenderSliver[];

  /** Paint offset of a child laid out at `layoutOffset` along a growth direction. */
  computeAbsolutePaintOffset(child: RenderSliver, layoutOffset: number, growthDirection: GrowthDirection): Offset {
    // The layout offset counts from the edge where growth starts, while the result locates the
    // child's top left corner. Growing up or left therefore needs the viewport size and the
    // child's paint extent: in a height of 600, a child of 50 at layout offset 100 growing up is
    // painted at 600 - 150 = 450. Call it when size is already set.
    switch (applyGrowthDirectionToAxisDirection(this._axisDirection, growthDirection)) {
      case AxisDirection.up:
        return new Offset(0, this.size.height - (layoutOffset + geometryOf(child).paintExtent));
      case AxisDirection.right:
        return new Offset(layoutOffset, 0);
      case AxisDirection.down:
        return new Offset(0, layoutOffset);
      case AxisDirection.left:
        return new Offset(this.size.width - (layoutOffset + geometryOf(child).paintExtent), 0);
    }
  }

  /**
   * Lays out `child` and the slivers `advance` leads to, one after another. Returns the first scroll
   * offset correction a child asks for, or 0.
   */
  layoutChildSequence(args: ChildSequenceArgs): number {
    // These five values move along with the loop; the rest stay fixed for the whole run.
    let { child, scrollOffset, layoutOffset, remainingCacheExtent, cacheOrigin } = args;
    const { overlap, remainingPaintExtent, mainAxisExtent, crossAxisExtent, growthDirection, advance } = args;
    const initialLayoutOffset = layoutOffset;
    const adjustedUserScrollDirection = applyGrowthDirectionToScrollDirection(this._offset.userScrollDirection, growthDirection);
    // The farthest point painted so far. Its lead over layoutOffset is the overlap the next sliver
    // is told about: a header that paints 100 but takes up 40 of layout gives the next sliver an
    // overlap of 60.
    let maxPaintOffset = layoutOffset + overlap;
    let precedingScrollExtent = 0;
    while (child) {
      // The running offset drops below zero once the scrolled-off part is used up, but a sliver
      // must not see a negative one. Starting at 150 with slivers of 100 and 200, the first gets
      // 150, the second 50 and the third 0.
      const sliverScrollOffset = scrollOffset <= 0 ? 0 : scrollOffset;
      // No content before a sliver's start: shrink the cache area in front of it.
      const correctedCacheOrigin = Math.max(cacheOrigin, -sliverScrollOffset);
      // Zero or negative: the part of the leading cache that this sliver cannot fill. With a cache
      // origin of -250 and a scroll offset of 100, the origin becomes -100 and the correction
      // -150, so 1100 pixels of remaining cache shrink to 950.
      const cacheExtentCorrection = cacheOrigin - correctedCacheOrigin;
      // The paint extent left over is the starting amount less the layout used since the start of
      // the run. It stops at zero, so slivers past the end are still laid out, just without room
      // to paint. Because parentUsesSize is true, a sliver that changes makes the viewport lay out
      // again.
      child.layout(
        new SliverConstraints({
          axisDirection: this._axisDirection,
          growthDirection,
          userScrollDirection: adjustedUserScrollDirection,
          scrollOffset: sliverScrollOffset,
          precedingScrollExtent,
          overlap: maxPaintOffset - layoutOffset,
          remainingPaintExtent: Math.max(0, remainingPaintExtent - layoutOffset + initialLayoutOffset),
          crossAxisExtent,
          crossAxisDirection: this._crossAxisDirection,
          viewportMainAxisExtent: mainAxisExtent,
          remainingCacheExtent: Math.max(0, remainingCacheExtent + cacheExtentCorrection),
          cacheOrigin: correctedCacheOrigin,
        }),
        { parentUsesSize: true },
      );
      const g = geometryOf(child);
      // Ends the run before this sliver is placed or counted. The positions so far rest on a wrong
      // scroll offset, so the caller must correct it and start over.
      if (g.scrollOffsetCorrection !== null) return g.scrollOffsetCorrection;
      const effectiveLayoutOffset = layoutOffset + g.paintOrigin;
      // A visible or partly scrolled sliver goes where layout has got to. An invisible one further
      // on is placed by scroll extents instead: after 900 pixels of content in a viewport of 600,
      // layoutOffset has stopped at 600, but the sliver is put at 900, its true distance.
      if (g.visible || scrollOffset > 0) this.updateChildLayoutOffset(child, effectiveLayoutOffset, growthDirection);
      else this.updateChildLayoutOffset(child, -scrollOffset + initialLayoutOffset, growthDirection);
      this.didLayoutChild(child, growthDirection);
      maxPaintOffset = Math.max(effectiveLayoutOffset + g.paintExtent, maxPaintOffset);
      // Allowed to go negative on purpose: the negative value is what places the invisible slivers
      // above.
      scrollOffset -= g.scrollExtent;
      precedingScrollExtent += g.scrollExtent;
      // Layout extent, not paint extent, pushes the next sliver along; the surplus paint shows up
      // as overlap.
      layoutOffset += g.layoutExtent;
      // Uses up the cache including the part that could not be filled. With 1100 remaining, a
      // correction of -150 and a sliver that covers 300, 1100 - 450 = 650 are left, and the origin
      // goes from -100 to 0. A sliver without cache extent leaves both values for the next one.
      if (g.cacheExtent !== 0) {
        remainingCacheExtent -= g.cacheExtent - cacheExtentCorrection;
        cacheOrigin = Math.min(correctedCacheOrigin + g.cacheExtent, 0);
      }
      this.updateOutOfBandData(growthDirection, g);
      // Must follow placement and bookkeeping, which still refer to the sliver just laid out.
      child = advance(child);
    }
    return 0;
  }

  /** Called for each child right after it was laid out and placed; a hook for subclasses. */
  protected didLayoutChild(_child: RenderSliver, _growthDirection: GrowthDirection): void {}

  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.firstChild) return;
    // Clipping is skipped when nothing sticks out. describeApproximatePaintClip tests the same
    // condition, and the two must stay in step.
    if (this.hasVisualOverflow && this._clipBehavior !== Clip.none) {
      // The callback paints at the offset it is handed, which need not be the outer one.
      context.pushClipRect(this.needsCompositing, offset, Offset.zero.and(this.size), (ctx, o) => this._paintContents(ctx, o));
    } else {
      this._paintContents(context, offset);
    }
  }

  private _paintContents(context: PaintingContext, offset: Offset): void {
    for (const child of this.childrenInPaintOrder) {
      // The position stored by layout is relative to the viewport, so the viewport's own offset is
      // added.
      if (geometryOf(child).visible) context.paintChild(child, offset.plus(this.paintOffsetOf(child)));
    }
  }

  override describeApproximatePaintClip(_child: RenderObject): Rect | null {
    return this.hasVisualOverflow && this._clipBehavior !== Clip.none ? Offset.zero.and(this.size) : null;
  }

  override hitTestChildren(result: BoxHitTestResult, { position }: { position: Offset }): boolean {
    // Slivers think in main and cross axis, so the x and y of the box position are sorted into
    // these first.
    const [mainAxisPosition, crossAxisPosition] = this.axis === Axis.vertical ? [position.dy, position.dx] : [position.dx, position.dy];
    const sliverResult = SliverHitTestResult.wrap(result);
    for (const child of this.childrenInHitTestOrder) {
      // Same test as in painting: what was not painted cannot be hit.
      if (!geometryOf(child).visible) continue;
      const hit = result.addWithOutOfBandPosition({
        paintOffset: this.paintOffsetOf(child),
        hitTest: () => child.hitTest(sliverResult, { mainAxisPosition: this.computeChildMainAxisPosition(child, mainAxisPosition), crossAxisPosition }),
      });
      // The order runs from the top sliver down, so the first hit hides the slivers below it.
      if (hit) return true;
    }
    return false;
  }

  override applyPaintTransform(child: RenderObject, transform: Matrix4): void {
    // Uses the same offset as painting, so that getTransformTo, which getOffsetToReveal relies on,
    // agrees with what is on screen.
    const o = this.paintOffsetOf(child as RenderSliver);
    transform.translate(o.dx, o.dy);
  }

  /**
   * The scroll offset that puts `target` (or `rect` in its coordinates) at `alignment` in the viewport
   * (0 the leading edge, 1 the trailing edge), and where the target would then be.
   */
  getOffsetToReveal(target: RenderObject, alignment: number, { rect = null, axis = null }: { rect?: Rect | null; axis?: Axis | null } = {}): RevealedOffset {
    // Walks up from the target to the sliver that is a direct child of this viewport, adding up
    // scroll offsets, and then turns the sum into an offset of the viewport. For a target 50 high
    // at scroll position 2000 in a viewport of 600, without pinned slivers, alignment 0 gives
    // 2000, 1 gives 2000 - 550 = 1450 and 0.5 gives 1725.
    const mainAxis = axis ?? this.axis;
    let leadingScrollOffset = 0;
    let child: RenderObject = target;
    let pivot: RenderBox | null = null;
    let onlySlivers = target instanceof RenderSliver;
    while (child.parent !== this) {
      const parent: RenderObject | null = child.parent;
      // The walk ran past the root without meeting this viewport.
      if (!parent) throw new Error('getOffsetToReveal: the target is not inside this viewport');
      // Overwritten on the way up, so it ends as the outermost box on the path, the one held by a
      // sliver of this viewport.
      if (child instanceof RenderBox) pivot = child;
      if (parent instanceof RenderSliver) {
        leadingScrollOffset += parent.childScrollOffset(child) ?? 0;
      } else {
        onlySlivers = false;
        // Offsets collected inside a box, for instance in a nested viewport, are dropped: the
        // transform from the target to the pivot box already covers them.
        leadingScrollOffset = 0;
      }
      child = parent;
    }

    let rectLocal: Rect;
    let pivotExtent: number;
    let growthDirection: GrowthDirection;
    if (pivot) {
      // The children of this viewport are slivers, so the outermost box on the path is expected to
      // have a sliver as its parent.
      const pivotParent = pivot.parent as RenderSliver;
      growthDirection = pivotParent.constraints.growthDirection;
      pivotExtent = mainAxis === Axis.horizontal ? pivot.size.width : pivot.size.height;
      rect ??= target.paintBounds;
      // Expressed in the pivot's coordinates, because the scroll offset collected so far leads to
      // the edge of the pivot and not to the target.
      rectLocal = transformRect(target.getTransformTo(pivot), rect);
    } else if (onlySlivers) {
      // The target is itself a sliver with nothing but slivers above it. Its default rectangle
      // spans the full scroll extent, including parts that are scrolled away and so not painted.
      const targetSliver = target as RenderSliver;
      growthDirection = targetSliver.constraints.growthDirection;
      pivotExtent = geometryOf(targetSliver).scrollExtent;
      rect ??=
        mainAxis === Axis.horizontal
          ? Rect.fromLTWH(0, 0, geometryOf(targetSliver).scrollExtent, targetSliver.constraints.crossAxisExtent)
          : Rect.fromLTWH(0, 0, targetSliver.constraints.crossAxisExtent, geometryOf(targetSliver).scrollExtent);
      rectLocal = rect;
    } else {
      // No path of scroll offsets leads to the target here, so the answer is to stay at the
      // current offset.
      return new RevealedOffset(this._offset.pixels, rect ?? target.paintBounds);
    }

    const sliver = child as RenderSliver;
    // Adds the distance from the pivot's leading edge to the rectangle. In a pivot 100 high with a
    // rectangle from 20 to 50, growing down adds 20 and growing up adds 100 - 50 = 50.
    switch (applyGrowthDirectionToAxisDirection(this._axisDirection, growthDirection)) {
      case AxisDirection.up:
        leadingScrollOffset += pivotExtent - rectLocal.bottom;
        break;
      case AxisDirection.right:
        leadingScrollOffset += rectLocal.left;
        break;
      case AxisDirection.down:
        leadingScrollOffset += rectLocal.top;
        break;
      case AxisDirection.left:
        leadingScrollOffset += pivotExtent - rectLocal.right;
        break;
    }
    // A target at or below the start of a pinned sliver stays pinned at the leading edge.
    const isPinned = geometryOf(sliver).maxScrollObstructionExtent > 0 && leadingScrollOffset >= 0;
    // From here on the value is an offset of the whole viewport. The pinned test had to come
    // first, since it needs the offset within the sliver.
    leadingScrollOffset = this.scrollOffsetOf(sliver, leadingScrollOffset);
    // Where the target is at the current scroll position, from its own rectangle and not the pivot
    // one. It is shifted to the new position at the end.
    let targetRect = transformRect(target.getTransformTo(this), rect);
    const extentOfPinnedSlivers = this.maxScrollObstructionExtentBefore(sliver);
    if (sliver.constraints.growthDirection === GrowthDirection.forward) {
      // Scrolling further leaves a pinned target at this edge, so no finite offset is the answer.
      if (isPinned && alignment <= 0) return new RevealedOffset(Infinity, targetRect);
      // Keeps the target clear of the headers pinned before it: with 56 pixels pinned, a target at
      // 2000 is aimed at 1944.
      leadingScrollOffset -= extentOfPinnedSlivers;
    } else {
      if (isPinned && alignment >= 1) return new RevealedOffset(-Infinity, targetRect);
      // In the reverse direction the offset so far belongs to the edge nearest the zero offset.
      // Taking off the target's extent moves to its other edge: the first row of 50 before the
      // zero offset is revealed at -50, not at 0.
      leadingScrollOffset -= mainAxis === Axis.vertical ? targetRect.height : targetRect.width;
    }
    // The free room beside the target, which alignment shares out. With 56 pixels pinned and a
    // target of 50 in 600 it is 494, so the target at 2000 with alignment 1 gives 1944 - 494 =
    // 1450, the same as without the header.
    const mainAxisExtentDifference = mainAxis === Axis.horizontal ? this.size.width - extentOfPinnedSlivers - rectLocal.width : this.size.height - extentOfPinnedSlivers - rectLocal.height;
    const targetOffset = leadingScrollOffset - mainAxisExtentDifference * alignment;
    // How far the content moves on screen when going from the current offset to the new one. From
    // 0 to 1450 this is -1450, which takes a target at 2000 to 550. For up and left the screen
    // coordinates run the other way, hence the opposite sign.
    const offsetDifference = this._offset.pixels - targetOffset;
    switch (this._axisDirection) {
      case AxisDirection.down:
        targetRect = targetRect.translate(0, offsetDifference);
        break;
      case AxisDirection.right:
        targetRect = targetRect.translate(offsetDifference, 0);
        break;
      case AxisDirection.up:
        targetRect = targetRect.translate(0, -offsetDifference);
        break;
      case AxisDirection.left:
        targetRect = targetRect.translate(-offsetDifference, 0);
        break;
    }
    return new RevealedOffset(targetOffset, targetRect);
  }
}

export interface RenderViewportArgs extends ViewportArgs {
  /** Where the zero scroll offset sits: 0 the leading edge, 1 the trailing edge. */
  anchor?: number;
  /**
   * Has to be one of the children, because layout walks along the siblings from it in both
   * directions.
   */
  center?: RenderSliver | null;
  children?: RenderSliver[];
}

/** A viewport of fixed size (the biggest its constraints allow) with a center sliver and an anchor. */
export class RenderViewport extends RenderViewportBase {
  private _anchor: number;
  private _center: RenderSliver | null;
  /**
   * Total scroll extents on both sides of the zero offset, null until the first layout attempt.
   * The minimum counts down from 0 and the maximum up from 0; neither takes the viewport's own
   * extent into account.
   */
  protected _minScrollExtent: number | null = null;
  protected _maxScrollExtent: number | null = null;
  protected _hasVisualOverflow = false;

  constructor(args: RenderViewportArgs) {
    super(args);
    const anchor = args.anchor ?? 0;
    // Written as a negated range test so that NaN is rejected too.
    if (!(anchor >= 0 && anchor <= 1)) throw new RangeError(`anchor must be between 0 and 1: ${anchor}`);
    this._anchor = anchor;
    this._center = args.center ?? null;
    this.addAll(args.children);
  }

  get anchor(): number {
    return this._anchor;
  }
  set anchor(value: number) {
    if (!(value >= 0 && value <= 1)) throw new RangeError(`anchor must be between 0 and 1: ${value}`);
    if (value === this._anchor) return;
    this._anchor = value;
    this.markNeedsLayout();
  }

  /** The sliver at the zero scroll offset; the first child when not set. */
  get center(): RenderSliver | null {
    return this._center;
  }
  set center(value: RenderSliver | null) {
    if (value === this._center) return;
    // Slivers before the center grow in reverse and the others forward, so a new center changes
    // how the children are laid out.
    this._center = value;
    this.markNeedsLayout();
  }

  get minScrollExtent(): number | null {
    return this._minScrollExtent;
  }
  get maxScrollExtent(): number | null {
    return this._maxScrollExtent;
  }

  override get hasVisualOverflow(): boolean {
    return this._hasVisualOverflow;
  }

  override setupParentData(child: RenderObject): void {
    // Stores finished paint offsets. This works because the size is fixed before the children are
    // laid out, unlike in the shrink-wrapping viewport.
    if (!(child.parentData instanceof SliverPhysicalContainerParentData)) child.parentData = new SliverPhysicalContainerParentData();
  }

  override remove(child: RenderSliver): void {
    // A removed center must not be kept, or layout would start from a sliver that is no longer in
    // the list. Afterwards the first child takes over.
    if (child === this._center) this._center = null;
    super.remove(child);
  }

  override removeAll(): void {
    this._center = null;
    super.removeAll();
  }

  override get sizedByParent(): boolean {
    // The size depends on the constraints alone, so performLayout can read it and never sets it.
    return true;
  }

  override computeDryLayout(constraints: BoxConstraints): Size {
    // Taking the biggest size allowed would give an infinite viewport here, so this stops with an
    // explanation instead.
    if (!Number.isFinite(constraints.maxWidth) || !Number.isFinite(constraints.maxHeight)) {
      throw new Error(`A ${this.constructor.name} was given unbounded constraints ${constraints}; give it a bounded size or shrink-wrap it`);
    }
    return constraints.biggest;
  }

  private get _effectiveCenter(): RenderSliver | null {
    return this._center ?? this.firstChild;
  }

  override performLayout(): void {
    const [mainAxisExtent, crossAxisExtent] = this.axis === Axis.vertical ? [this.size.height, this.size.width] : [this.size.width, this.size.height];
    // The offset learns the viewport's extent before its pixels are read for the first attempt.
    this.offset.applyViewportDimension(mainAxisExtent);
    const center = this._effectiveCenter;
    if (!center) {
      this._minScrollExtent = 0;
      this._maxScrollExtent = 0;
      this._hasVisualOverflow = false;
      // With no slivers the scroll range collapses to zero, and leftovers from an earlier layout
      // are cleared.
      this.offset.applyContentDimensions(0, 0);
      return;
    }
    const centerOffsetAdjustment = center.centerOffsetAdjustment;
    // Repeats until a pass needs no correction and the offset accepts the scroll limits. With 5000
    // pixels after the center, a viewport of 600 and anchor 0, the limits are 0 and 4400; with
    // anchor 0.5 the upper one is 4700. If the passes run out, the result of the last one stands.
    for (let count = 0; count < maxLayoutCycles; count++) {
      const correction = this._attemptLayout(mainAxisExtent, crossAxisExtent, this.offset.pixels + centerOffsetAdjustment);
      if (correction !== 0) {
        this.offset.correctBy(correction);
      } else if (this.offset.applyContentDimensions(Math.min(0, this._minScrollExtent! + mainAxisExtent * this._anchor), Math.max(0, this._maxScrollExtent! - mainAxisExtent * (1 - this._anchor)))) {
        break;
      }
    }
  }

  private _attemptLayout(mainAxisExtent: number, crossAxisExtent: number, correctedOffset: number): number {
    // The totals are summed up afresh by updateOutOfBandData, so without this reset a second pass
    // would count the slivers twice.
    this._minScrollExtent = 0;
    this._maxScrollExtent = 0;
    this._hasVisualOverflow = false;
    const center = this._effectiveCenter!;
    // From the leading edge to the zero scroll offset (between the reverse and the forward slivers).
    const centerOffset = mainAxisExtent * this._anchor - correctedOffset;
    // Splits the viewport at the zero offset. With anchor 0 and a height of 600, offset -100
    // leaves 100 for the reverse slivers and 500 for the forward ones, while offset 200 leaves 0
    // and 600.
    const reverseRemainingPaintExtent = clamp(centerOffset, 0, mainAxisExtent);
    const forwardRemainingPaintExtent = clamp(mainAxisExtent - centerOffset, 0, mainAxisExtent);
    this._calculatedCacheExtent = this.cacheExtentStyle === CacheExtentStyle.pixel ? this.cacheExtent : mainAxisExtent * this.cacheExtent;
    const cache = this._calculatedCacheExtent;
    // Split in the same way as the paint extent. At offset 0 with anchor 0 and 250 of cache, 250
    // of the 1100 pixels go to the reverse side and 850 to the forward side.
    const fullCacheExtent = mainAxisExtent + 2 * cache;
    const centerCacheOffset = centerOffset + cache;
    const reverseRemainingCacheExtent = clamp(centerCacheOffset, 0, fullCacheExtent);
    const forwardRemainingCacheExtent = clamp(fullCacheExtent - centerCacheOffset, 0, fullCacheExtent);
    const leadingNegativeChild = this.childBefore(center);
    if (leadingNegativeChild) {
      // Runs backward from the center and measures from the trailing edge, so it starts after the
      // forward part: with 500 pixels for the forward slivers it starts 500 from the bottom, which
      // is 100 from the top. Its scroll offset is how far the zero offset lies beyond the trailing
      // edge, for example 100 at offset -700.
      const result = this.layoutChildSequence({
        child: leadingNegativeChild,
        scrollOffset: Math.max(mainAxisExtent, centerOffset) - mainAxisExtent,
        overlap: 0,
        layoutOffset: forwardRemainingPaintExtent,
        remainingPaintExtent: reverseRemainingPaintExtent,
        mainAxisExtent,
        crossAxisExtent,
        growthDirection: GrowthDirection.reverse,
        advance: (c) => this.childBefore(c),
        remainingCacheExtent: reverseRemainingCacheExtent,
        cacheOrigin: clamp(mainAxisExtent - centerOffset, -cache, 0),
      });
      // Reverse slivers count against the viewport's scroll direction, hence the sign. The forward
      // run is skipped, as it would be repeated anyway.
      if (result !== 0) return -result;
    }
    // The center and the slivers after it. Pulled 100 past the start with no reverse slivers, the
    // center gets an overlap of -100, which tells it about the gap in front; reverse slivers would
    // fill that gap, so then it is 0. If the zero offset is at or beyond the trailing edge, the
    // full distance is used, so that the slivers are placed off screen.
    return this.layoutChildSequence({
      child: center,
      scrollOffset: Math.max(0, -centerOffset),
      overlap: leadingNegativeChild ? 0 : Math.min(0, -centerOffset),
      layoutOffset: centerOffset >= mainAxisExtent ? centerOffset : reverseRemainingPaintExtent,
      remainingPaintExtent: forwardRemainingPaintExtent,
      mainAxisExtent,
      crossAxisExtent,
      growthDirection: GrowthDirection.forward,
      advance: (c) => this.childAfter(c),
      remainingCacheExtent: forwardRemainingCacheExtent,
      cacheOrigin: clamp(centerOffset, -cache, 0),
    });
  }

  override updateOutOfBandData(growthDirection: GrowthDirection, g: SliverGeometry): void {
    if (growthDirection === GrowthDirection.forward) this._maxScrollExtent! += g.scrollExtent;
    else this._minScrollExtent! -= g.scrollExtent;
    // Only ever switched on during a pass; the next attempt switches it off.
    if (g.hasVisualOverflow) this._hasVisualOverflow = true;
  }

  override updateChildLayoutOffset(child: RenderSliver, layoutOffset: number, growthDirection: GrowthDirection): void {
    // The final offset is computed straight away, since both the viewport size and the child's
    // geometry are known by now.
    (child.parentData as SliverPhysicalContainerParentData).paintOffset = this.computeAbsolutePaintOffset(child, layoutOffset, growthDirection);
  }

  override paintOffsetOf(child: RenderSliver): Offset {
    return (child.parentData as SliverPhysicalContainerParentData).paintOffset;
  }

  override scrollOffsetOf(child: RenderSliver, scrollOffsetWithinChild: number): number {
    // Counts outward from the center, with reverse slivers giving negative offsets. Past a reverse
    // sliver of 100, position 30 in the next one is -100 - 30 = -130.
    const center = this._effectiveCenter!;
    let toChild = 0;
    if (child.constraints.growthDirection === GrowthDirection.forward) {
      for (let current: RenderSliver | null = center; current && current !== child; current = this.childAfter(current)) toChild += geometryOf(current).scrollExtent;
      return toChild + scrollOffsetWithinChild;
    }
    for (let current = this.childBefore(center); current && current !== child; current = this.childBefore(current)) toChild -= geometryOf(current).scrollExtent;
    return toChild - scrollOffsetWithinChild;
  }

  override maxScrollObstructionExtentBefore(child: RenderSliver): number {
    // Walks from the center towards the child, so slivers on the other side of the center do not
    // count.
    const center = this._effectiveCenter!;
    let pinned = 0;
    if (child.constraints.growthDirection === GrowthDirection.forward) {
      for (let current: RenderSliver | null = center; current && current !== child; current = this.childAfter(current)) pinned += geometryOf(current).maxScrollObstructionExtent;
    } else {
      for (let current = this.childBefore(center); current && current !== child; current = this.childBefore(current)) pinned += geometryOf(current).maxScrollObstructionExtent;
    }
    return pinned;
  }

  override computeChildMainAxisPosition(child: RenderSliver, parentMainAxisPosition: number): number {
    const o = (child.parentData as SliverPhysicalContainerParentData).paintOffset;
    // Gives the distance from the edge where the child's content starts. Growing up, that is its
    // bottom edge: for a child painted at 450 with an extent of 50, a press at 490 is 50 - 40 = 10
    // into it.
    switch (applyGrowthDirectionToAxisDirection(child.constraints.axisDirection, child.constraints.growthDirection)) {
      case AxisDirection.down:
        return parentMainAxisPosition - o.dy;
      case AxisDirection.right:
        return parentMainAxisPosition - o.dx;
      case AxisDirection.up:
        return geometryOf(child).paintExtent - (parentMainAxisPosition - o.dy);
      case AxisDirection.left:
        return geometryOf(child).paintExtent - (parentMainAxisPosition - o.dx);
    }
  }

  override get childrenInPaintOrder(): RenderSliver[] {
    const children: RenderSliver[] = [];
    const center = this._effectiveCenter;
    if (!center) return children;
    // Ends with the center on top. For slivers 0 to 4 with center 2 the order is 0, 1, 4, 3, 2, so
    // a sliver nearer the center covers those further out on its side.
    for (let c = this.firstChild; c && c !== center; c = this.childAfter(c)) children.push(c);
    for (let c = this.lastChild; c; c = this.childBefore(c)) {
      children.push(c);
      if (c === center) break;
    }
    return children;
  }

  override get childrenInHitTestOrder(): RenderSliver[] {
    const children: RenderSliver[] = [];
    const center = this._effectiveCenter;
    if (!center) return children;
    // The exact reverse of the paint order: 2, 3, 4, 1, 0 for the same example. Change both
    // together, or presses would reach covered slivers.
    for (let c: RenderSliver | null = center; c; c = this.childAfter(c)) children.push(c);
    for (let c = this.childBefore(center); c; c = this.childBefore(c)) children.push(c);
    return children;
  }
}

/** A viewport as long along its axis as its slivers (within its constraints). */
export class RenderShrinkWrappingViewport extends RenderViewportBase {
  protected _maxScrollExtent = 0;
  /**
   * Sum of the slivers' largest paint extents, from which the viewport takes its own length.
   */
  protected _shrinkWrapExtent = 0;
  protected _hasVisualOverflow = false;

  constructor(args: ViewportArgs & { children?: RenderSliver[] }) {
    super(args);
    this.addAll(args.children);
  }

  override get hasVisualOverflow(): boolean {
    return this._hasVisualOverflow;
  }

  override setupParentData(child: RenderObject): void {
    // Stores the layout offset and not a paint offset: for up and left the paint offset depends on
    // the viewport's size, which is settled after the children are laid out.
    if (!(child.parentData instanceof SliverLogicalContainerParentData)) child.parentData = new SliverLogicalContainerParentData();
  }

  override performLayout(): void {
    const constraints = this.constraints;
    if (!this.firstChild) {
      // Without content the viewport is as short as allowed along its axis and as wide as allowed
      // across it.
      this.size = this.axis === Axis.vertical ? new Size(constraints.maxWidth, constraints.minHeight) : new Size(constraints.minWidth, constraints.maxHeight);
      this.offset.applyViewportDimension(0);
      this._maxScrollExtent = 0;
      this._shrinkWrapExtent = 0;
      this._hasVisualOverflow = false;
      this.offset.applyContentDimensions(0, 0);
      return;
    }
    // The slivers are laid out against the longest extent allowed, since the real one is the
    // result of this layout.
    const [mainAxisExtent, crossAxisExtent] = this.axis === Axis.vertical ? [constraints.maxHeight, constraints.maxWidth] : [constraints.maxWidth, constraints.maxHeight];
    let effectiveExtent = 0;
    for (let count = 0; count < maxLayoutCycles; count++) {
      const correction = this._attemptLayout(mainAxisExtent, crossAxisExtent, this.offset.pixels);
      if (correction !== 0) {
        this.offset.correctBy(correction);
        // The extents summed up in a corrected pass are not final, so they are not reported to the
        // offset.
        continue;
      }
      // With at most 600 allowed, 1000 pixels of content give an extent of 600 and a scroll limit
      // of 400, while 300 pixels give 300 and 0.
      effectiveExtent = this.axis === Axis.vertical ? constraints.constrainHeight(this._shrinkWrapExtent) : constraints.constrainWidth(this._shrinkWrapExtent);
      const acceptedViewport = this.offset.applyViewportDimension(effectiveExtent);
      const acceptedContent = this.offset.applyContentDimensions(0, Math.max(0, this._maxScrollExtent - effectiveExtent));
      // Both answers are fetched beforehand, so that a refused extent does not keep the offset
      // from learning its limits.
      if (acceptedViewport && acceptedContent) break;
    }
    this.size = this.axis === Axis.vertical ? constraints.constrainDimensions(crossAxisExtent, effectiveExtent) : constraints.constrainDimensions(effectiveExtent, crossAxisExtent);
  }

  private _attemptLayout(mainAxisExtent: number, crossAxisExtent: number, correctedOffset: number): number {
    // Summed up again in this pass, so the totals of the previous one have to go.
    this._maxScrollExtent = 0;
    this._shrinkWrapExtent = 0;
    // Pulled below its start, the content overflows the end.
    this._hasVisualOverflow = correctedOffset < 0;
    this._calculatedCacheExtent = this.cacheExtentStyle === CacheExtentStyle.pixel ? this.cacheExtent : mainAxisExtent * this.cacheExtent;
    const cache = this._calculatedCacheExtent;
    // One forward run from the first child, as there is no center. Pulled 80 past the start, the
    // content begins at 80 with an overlap of -80 and 80 less to paint in. The cache in front is
    // passed in full; layoutChildSequence cuts off what lies before the first sliver.
    return this.layoutChildSequence({
      child: this.firstChild,
      scrollOffset: Math.max(0, correctedOffset),
      overlap: Math.min(0, correctedOffset),
      layoutOffset: Math.max(0, -correctedOffset),
      remainingPaintExtent: mainAxisExtent + Math.min(0, correctedOffset),
      mainAxisExtent,
      crossAxisExtent,
      growthDirection: GrowthDirection.forward,
      advance: (c) => this.childAfter(c),
      remainingCacheExtent: mainAxisExtent + 2 * cache,
      cacheOrigin: -cache,
    });
  }

  override updateOutOfBandData(_growthDirection: GrowthDirection, g: SliverGeometry): void {
    this._maxScrollExtent += g.scrollExtent;
    if (g.hasVisualOverflow) this._hasVisualOverflow = true;
    // Length comes from paint extents and the scroll range from scroll extents, as a sliver may
    // report different values for the two.
    this._shrinkWrapExtent += g.maxPaintExtent;
  }

  override updateChildLayoutOffset(child: RenderSliver, layoutOffset: number): void {
    (child.parentData as SliverLogicalContainerParentData).layoutOffset = layoutOffset;
  }

  override paintOffsetOf(child: RenderSliver): Offset {
    // Worked out on demand, when the size is known. A child without a stored offset counts as
    // being at 0.
    return this.computeAbsolutePaintOffset(child, (child.parentData as SliverLogicalContainerParentData).layoutOffset ?? 0, GrowthDirection.forward);
  }

  override scrollOffsetOf(child: RenderSliver, scrollOffsetWithinChild: number): number {
    // Everything grows forward from offset 0, so the result is the sum of the scroll extents
    // before the child plus the position within it.
    let toChild = 0;
    for (let current = this.firstChild; current && current !== child; current = this.childAfter(current)) toChild += geometryOf(current).scrollExtent;
    return toChild + scrollOffsetWithinChild;
  }

  override maxScrollObstructionExtentBefore(child: RenderSliver): number {
    let pinned = 0;
    // Starts at the first child, so all slivers in front of the given one count.
    for (let current = this.firstChild; current && current !== child; current = this.childAfter(current)) pinned += geometryOf(current).maxScrollObstructionExtent;
    return pinned;
  }

  override computeChildMainAxisPosition(child: RenderSliver, parentMainAxisPosition: number): number {
    const layoutOffset = (child.parentData as SliverLogicalContainerParentData).layoutOffset ?? 0;
    // Works from the logical offset, so for up and left the position is first turned round with
    // the viewport's size. In a height of 600, a press at 490 on a child at offset 100 growing up
    // is 600 - 490 - 100 = 10 into it.
    switch (applyGrowthDirectionToAxisDirection(child.constraints.axisDirection, child.constraints.growthDirection)) {
      case AxisDirection.down:
      case AxisDirection.right:
        return parentMainAxisPosition - layoutOffset;
      case AxisDirection.up:
        return this.size.height - parentMainAxisPosition - layoutOffset;
      case AxisDirection.left:
        return this.size.width - parentMainAxisPosition - layoutOffset;
    }
  }

  override get childrenInPaintOrder(): RenderSliver[] {
    const children: RenderSliver[] = [];
    // Last to first, so an earlier sliver, such as a pinned header, is painted over those that
    // follow it.
    for (let c = this.lastChild; c; c = this.childBefore(c)) children.push(c);
    return children;
  }

  override get childrenInHitTestOrder(): RenderSliver[] {
    const children: RenderSliver[] = [];
    // The reverse of the paint order, so the sliver on top is asked first.
    for (let c = this.firstChild; c; c = this.childAfter(c)) children.push(c);
    return children;
  }
}
