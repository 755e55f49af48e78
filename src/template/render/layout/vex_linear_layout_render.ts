// The linear layout: a flex layout with the template rules (a wrapping main axis has no weights,
// a main-axis match-parent child takes what is left, cross-axis match-parent children of a
// wrapping layout are measured by intrinsics and stretched afterwards).
import { Offset, Rect, Size } from '#platform/ui/foundation/geometry';
import { Axis, VerticalDirection } from '#platform/ui/painting/basic_types';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import type { RenderBox, TextBaseline } from '#platform/ui/rendering/box';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { CrossAxisAlignment, MainAxisAlignment } from '#platform/ui/rendering/flex';
import type { ClipRectLayer } from '#platform/ui/rendering/layer';
import type { PaintingContext, RenderObject } from '#platform/ui/rendering/object';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { VexMatchMode, VexVisible } from '../../engine/nodes/vex_enums';
import type { VexWidgetNode } from '../../engine/nodes/vex_widget_node';
import { VexMultiChildLayoutParentData, VexMultiChildLayoutRender, VexMultiChildLayoutWidget } from './vex_multi_child_render';
import { VexRenderCommon } from './vex_render_common';
import { isAtMost, isExactly, type ChildIntrinsic } from './vex_render_object';

/**
 * Lines children up along one axis in several passes: children without weight first, then those
 * that must match a wrapping cross axis, then the weighted ones, which share what is left. Each
 * pass reads the running main and cross totals of the passes before it, so their order matters.
 * Layout leaves an offset in each child's parent data and the overflow in a field, which painting
 * and clipping consult. The intrinsic methods estimate sizes with the same weights but without
 * laying anything out. The view supplies node and options separately, and an option that changed
 * triggers a new layout.
 */
const OVERFLOW_EPSILON = 1e-10;

export class VexLinearLayoutParentData extends VexMultiChildLayoutParentData {
  fit: unknown = null;

  override toString(): string {
    return `${super.toString()}; fit=${this.fit}`;
  }
}

export interface VexLinearLayoutOptions {
  direction: Axis;
  mainAxisAlignment: MainAxisAlignment;
  crossAxisAlignment: CrossAxisAlignment;
  /**
   * Missing and null are both stored as null, which lays out like left-to-right; only
   * right-to-left reverses anything.
   */
  textDirection?: TextDirection | null;
}

export class VexLinearLayoutRender extends VexMultiChildLayoutRender {
  _direction: Axis;
  _mainAxisAlignment: MainAxisAlignment;
  _crossAxisAlignment: CrossAxisAlignment;
  _textDirection: TextDirection | null;
  readonly _verticalDirection = VerticalDirection.down;
  readonly _textBaseline = null;
  /**
   * How far the children exceed the inner main extent, rewritten by each layout and never
   * negative.
   */
  _overflow = 0;
  private _clipLayer: ClipRectLayer | null = null;

  constructor(node: VexWidgetNode, options: VexLinearLayoutOptions) {
    super(node);
    this._direction = options.direction;
    this._mainAxisAlignment = options.mainAxisAlignment;
    this._crossAxisAlignment = options.crossAxisAlignment;
    this._textDirection = options.textDirection ?? null;
  }

  /** Stores the options that changed; any change lays out again. */
  updateOptions(options: VexLinearLayoutOptions): void {
    // The text direction is normalised to null before comparing, as it is when stored; otherwise
    // an omitted direction would count as a change on each update.
    const changed =
      options.direction !== this._direction ||
      options.mainAxisAlignment !== this._mainAxisAlignment ||
      options.crossAxisAlignment !== this._crossAxisAlignment ||
      (options.textDirection ?? null) !== this._textDirection;
    if (!changed) return;
    this._direction = options.direction;
    this._mainAxisAlignment = options.mainAxisAlignment;
    this._crossAxisAlignment = options.crossAxisAlignment;
    this._textDirection = options.textDirection ?? null;
    this.markNeedsLayout();
  }

  override setupParentData(child: RenderObject): void {
    // Compares the exact class rather than using instanceof, so parent data of the base class or
    // of a subclass is replaced too.
    if (child.parentData?.constructor !== VexLinearLayoutParentData) child.parentData = new VexLinearLayoutParentData();
  }

  private get _horizontal(): boolean {
    return this._direction === Axis.horizontal;
  }

  private _mainWraps(): boolean {
    return isAtMost(this._horizontal ? this._nodeData.widthMeasureMode : this._nodeData.heightMeasureMode);
  }

  private _crossWraps(): boolean {
    return isAtMost(this._horizontal ? this._nodeData.heightMeasureMode : this._nodeData.widthMeasureMode);
  }

  /** A gone child takes no room: no weight, no cross-axis stretch. */
  private _isGone(k: VexWidgetNode | null): boolean {
    return k?.visibility === VexVisible.GONE;
  }

  _getFlex(k: VexWidgetNode | null): number {
    // A wrapping main axis takes its length from the children, so there is no leftover room for
    // weights to share.
    if (this._mainWraps() || this._isGone(k)) return 0;
    // Fractions are cut off: a weight of 1.7 counts as 1, and 0.5 counts as 0, which makes the
    // child an unweighted one.
    return Math.trunc(k?.weight ?? 0);
  }

  _getMainSize(size: Size): number {
    return this._horizontal ? size.width : size.height;
  }

  _getCrossSize(size: Size): number {
    return this._horizontal ? size.height : size.width;
  }

  _getCrossIntrinsic(c: RenderBox, maxW: number, maxH: number): number {
    // Asks for the cross size at the full main extent available, not at the share the child will
    // finally get, which makes it an estimate.
    return this._horizontal ? c.getMaxIntrinsicHeight(maxW) : c.getMaxIntrinsicWidth(maxH);
  }

  private _isCrossMatch(k: VexWidgetNode | null): boolean {
    return !this._isGone(k) && (this._horizontal ? k?.heightMode : k?.widthMode) === VexMatchMode.VexMATCHPARENT;
  }

  /** A main-axis match-parent child gets what the children before it left (the whole maximum when nothing is left). */
  patchChildInnerConstraints(k: VexWidgetNode | null, K: BoxConstraints, maxW: number, maxH: number, allocated: number): BoxConstraints {
    if (this._horizontal) {
      // With a maximum of 300 and 120 already used, the child may take up to 180. Only the upper
      // limit changes; the cross-axis limits of the given constraints are kept.
      if (k?.widthMode === VexMatchMode.VexMATCHPARENT && maxW > allocated) return K.copyWith({ maxWidth: maxW - allocated });
    } else if (k?.heightMode === VexMatchMode.VexMATCHPARENT && maxH > allocated) {
      return K.copyWith({ maxHeight: maxH - allocated });
    }
    return K;
  }

  override performLayout(): void {
    const C = this.constraints;
    const horizontal = this._horizontal;
    const maxW = this.getChildMaxWidth(C);
    const maxH = this.getChildMaxHeight(C);
    const maxMain = horizontal ? maxW : maxH;
    // An unbounded main axis has no leftover to divide, so the free space below is then zero.
    const canFlex = maxMain < Infinity;
    let totalFlex = 0;
    let childCount = 0;
    let crossSize = 0;
    let allocatedSize = 0;
    let lastFlexChild: RenderBox | null = null;
    let crossMatchCount = 0;
    // Matching children are counted only when the cross axis wraps. Otherwise the count stays zero
    // and they go through the same passes as their siblings.
    if (this._crossWraps()) this.visitVexChildren((_c, _i, k) => this._isCrossMatch(k) && crossMatchCount++);
    const hasCrossMatch = crossMatchCount > 0;
    const crossMatch = (k: VexWidgetNode | null) => hasCrossMatch && this._isCrossMatch(k);
    const loose = new BoxConstraints({ maxWidth: maxW, maxHeight: maxH });

    this.visitVexChildren((c, _i, k) => {
      childCount++;
      const f = this._getFlex(k);
      if (f > 0) {
        totalFlex += f;
        lastFlexChild = c;
        // A weighted child is laid out last, but the stretched children need the cross size before
        // that, so its intrinsic size stands in for the real one.
        if (hasCrossMatch && !this._isCrossMatch(k)) crossSize = Math.max(crossSize, this._getCrossIntrinsic(c, maxW, maxH));
        return;
      }
      // Put off until the cross size is known. Its main size is therefore not yet in the total
      // that later match-parent siblings subtract in this pass.
      if (crossMatch(k)) return;
      // The running total makes the result depend on child order: a main-axis match-parent child
      // leaves room only for the siblings measured before it.
      c.layout(this.patchChildInnerConstraints(k, loose, maxW, maxH, allocatedSize), { parentUsesSize: true });
      allocatedSize += this._getMainSize(c.size);
      crossSize = Math.max(crossSize, this._getCrossSize(c.size));
    });

    // When every child wants to match the parent, no sibling can set the cross size, so the
    // largest intrinsic size among them decides.
    if (hasCrossMatch && crossMatchCount === childCount) {
      this.visitVexChildren((c) => (crossSize = Math.max(crossSize, this._getCrossIntrinsic(c, maxW, maxH))));
    }
    // Clamped before it becomes a tight constraint: children reporting 500 under a maximum height
    // of 300 are stretched to 300.
    if (hasCrossMatch) crossSize = horizontal ? C.constrainHeight(crossSize) : C.constrainWidth(crossSize);

    if (hasCrossMatch) {
      this.visitVexChildren((c, _i, k) => {
        // Weighted matching children are skipped here, since their main extent is known only once
        // all others are placed.
        if (this._getFlex(k) > 0 || !this._isCrossMatch(k)) return;
        // Equal minimum and maximum on the cross axis do the stretching; the main axis stays
        // loose.
        const K = horizontal
          ? new BoxConstraints({ maxWidth: maxW, minHeight: crossSize, maxHeight: crossSize })
          : new BoxConstraints({ minWidth: crossSize, maxWidth: crossSize, maxHeight: maxH });
        c.layout(this.patchChildInnerConstraints(k, K, maxW, maxH, allocatedSize), { parentUsesSize: true });
        allocatedSize += this._getMainSize(c.size);
      });
    }

    // Never negative: when the unweighted children already exceed the maximum, weighted ones get
    // an extent of zero.
    const freeSpace = Math.max(0, (canFlex ? maxMain : 0) - allocatedSize);
    let allocatedFlexSpace = 0;
    // The NaN is never used. Weights are whole numbers, so a sum below one means the next pass
    // skips every child, and an unbounded axis does not read this value.
    const spacePerFlex = canFlex && totalFlex >= 1 ? freeSpace / totalFlex : NaN;
    // Kept because the loop may raise the cross size; matching children are then all limited by
    // the same value, whatever their order.
    const crossSizeBeforeFlex = crossSize;
    this.visitVexChildren((c, _i, k) => {
      const f = this._getFlex(k);
      if (f <= 0) return;
      // The last weighted child takes the exact remainder, so rounding cannot leave a gap: 100
      // shared by three equal weights gives about 33.33 twice, and the last gets 100 minus those
      // two.
      const extent = canFlex ? (c === lastFlexChild ? freeSpace - allocatedFlexSpace : spacePerFlex * f) : Infinity;
      // This is only an upper limit on the cross axis, unlike the tight stretch in the pass
      // before.
      const crossLimit = crossMatch(k) ? crossSizeBeforeFlex : horizontal ? maxH : maxW;
      const K = horizontal
        ? new BoxConstraints({ minWidth: extent, maxWidth: extent, maxHeight: crossLimit })
        : new BoxConstraints({ maxWidth: crossLimit, minHeight: extent, maxHeight: extent });
      c.layout(K, { parentUsesSize: true });
      allocatedSize += this._getMainSize(c.size);
      allocatedFlexSpace += extent;
      // When some children match the parent, a weighted child that does not has already been
      // counted through its intrinsic size in the first pass.
      if (!hasCrossMatch || this._isCrossMatch(k)) crossSize = Math.max(crossSize, this._getCrossSize(c.size));
    });

    const mainExact = isExactly(horizontal ? this._nodeData.widthMeasureMode : this._nodeData.heightMeasureMode);
    // An exact, bounded main axis fills its whole limit; otherwise the layout shrinks to the sum
    // of its children.
    const idealMain = canFlex && mainExact ? maxMain : allocatedSize;
    if (!this.sizedByParent) {
      const content = horizontal ? new Size(idealMain, crossSize) : new Size(crossSize, idealMain);
      this.size = this.computeLayoutSize(this.defaultComputeSize(content), C);
    }
    // Measured back from the final size, because that may differ from what the children asked for.
    const innerWidth = this.size.width - this.getTotalHorizontalPadding();
    const innerHeight = this.size.height - this.getTotalVerticalPadding();
    crossSize = horizontal ? innerHeight : innerWidth;
    const actualSize = horizontal ? innerWidth : innerHeight;
    // With 100 available and 130 used the difference is -30: the overflow becomes 30 and nothing
    // remains to distribute.
    const delta = actualSize - allocatedSize;
    this._overflow = Math.max(0, -delta);
    const remaining = Math.max(0, delta);
    const flip = horizontal && this._textDirection === TextDirection.rtl;
    // Alignments other than end and center leave no leading space, so the children are packed at
    // the start.
    const leading =
      this._mainAxisAlignment === MainAxisAlignment.end ? remaining : this._mainAxisAlignment === MainAxisAlignment.center ? remaining * 0.5 : 0;
    // Right-to-left begins at the far edge and walks back: with 100 available and no leading
    // space, a first child of 30 is placed at 70.
    let main = flip ? actualSize - leading : leading;
    // The cross axis of a horizontal layout starts at the top; of a vertical one at the left, unless right-to-left.
    const crossStartsTopLeft = horizontal || this._textDirection !== TextDirection.rtl;
    this.visitVexChildren((c, _i, k, pd) => {
      // A child's own gravity takes precedence over the cross-axis alignment of the layout.
      const alignment = k?.gravity ? VexRenderCommon.gravityToAlignment(k.gravity) : null;
      pd.alignment = alignment;
      const childCross = this._getCrossSize(c.size);
      let cross: number;
      if (alignment) {
        // Maps an alignment from -1 to 1 onto the free room: a child of 40 in a cross size of 100
        // lands at 0, 30 or 60 for -1, 0 and 1.
        cross = (crossSize - childCross) * 0.5 * ((horizontal ? alignment.y : alignment.x) + 1.0);
      } else if (this._crossAxisAlignment === CrossAxisAlignment.center) {
        cross = crossSize * 0.5 - childCross * 0.5;
      } else {
        const isStart = this._crossAxisAlignment === CrossAxisAlignment.start;
        // The child sits at zero when start means top or left, or when end does because the
        // direction is reversed; otherwise it goes to the far edge. Any alignment other than
        // center and start is treated as end.
        cross = crossStartsTopLeft === isStart ? 0 : crossSize - childCross;
      }
      // The offset is the child's left edge, so walking leftwards the width must come off before
      // placing, while the other direction adds it afterwards.
      if (flip) main -= this._getMainSize(c.size);
      const o = horizontal ? new Offset(main, cross) : new Offset(cross, main);
      pd.offset = o.plus(new Offset(this.getLeftOffset(), this.getTopOffset()));
      if (!flip) main += this._getMainSize(c.size);
    });
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // The small tolerance keeps floating-point residue from sharing out the space from counting as
    // overflow and costing a clip layer.
    if (this._overflow <= OVERFLOW_EPSILON) {
      super.paint(context, offset);
      return;
    }
    // A clip to an empty box would hide everything, so an overflowing layout without area paints
    // nothing at all.
    if (this.size.isEmpty) return;
    this._clipLayer = context.pushClipRect(this.needsCompositing, offset, Offset.zero.and(this.size), (ctx, o) => super.paint(ctx, o), {
      oldLayer: this._clipLayer,
    });
  }

  override describeApproximatePaintClip(_child: RenderObject): Rect | null {
    // Uses the same test as painting, so the reported clip agrees with the one applied.
    return this._overflow > OVERFLOW_EPSILON ? Offset.zero.and(this.size) : null;
  }

  override toStringShort(): string {
    const s = super.toStringShort();
    return this._overflow > OVERFLOW_EPSILON ? `${s} OVERFLOWING` : s;
  }

  override computeDistanceToActualBaseline(baseline: TextBaseline): number | null {
    let result: number | null = null;
    for (let c = this.firstChild; c; c = this.childAfter(c)) {
      const d = c.getDistanceToActualBaseline(baseline);
      if (d === null) continue;
      const at = d + this.pd(c).offset.dy;
      // A vertical layout answers with the first child that has a baseline, whereas a horizontal
      // one compares all and takes the topmost. Offsets of 14 and 10 in a row give 10. Children
      // without a baseline are skipped, and null remains if none has one.
      if (!this._horizontal) return at;
      result = result === null ? at : Math.min(result, at);
    }
    return result;
  }

  override vexIntrinsicWidth(h: number, of: ChildIntrinsic): number {
    const n = this._nodeData;
    // The node's width does not include margins, so they are added to it here.
    if (n.width !== null) return n.width + this.getMarginHorizontal();
    // The height given is reduced by the vertical padding first, as the children have only the
    // inside to fill.
    return this.getTotalHorizontalPadding() + this._getIntrinsicSize(Axis.horizontal, Math.max(0, h - this.getTotalVerticalPadding()), of);
  }

  override vexIntrinsicHeight(w: number, of: ChildIntrinsic): number {
    const n = this._nodeData;
    if (n.height !== null) return n.height + this.getMarginVertical();
    return this.getTotalVerticalPadding() + this._getIntrinsicSize(Axis.vertical, Math.max(0, w - this.getTotalHorizontalPadding()), of);
  }

  _getIntrinsicSize(sizingDirection: Axis, extent: number, childSize: ChildIntrinsic): number {
    let totalFlex = 0;
    let inflexibleSpace = 0;
    if (sizingDirection === this._direction) {
      let maxFlexFraction = 0;
      this.visitVexChildren((c, _i, k) => {
        const f = this._getFlex(k);
        totalFlex += f;
        // Finds the most room any weighted child needs per unit of weight. Sizes 50 at weight 1
        // and 60 at weight 2 need 50 and 30, so all three units get 50: the total is 150, and each
        // child fits its share.
        if (f > 0) maxFlexFraction = Math.max(maxFlexFraction, childSize(c, extent) / f);
        else inflexibleSpace += childSize(c, extent);
      });
      return inflexibleSpace + totalFlex * maxFlexFraction;
    }
    let maxCross = 0;
    this.visitVexChildren((c, _i, k) => {
      const f = this._getFlex(k);
      totalFlex += f;
      if (f > 0) return;
      // Across the main axis, a child's size depends on its main extent, so that is first
      // estimated without any limit and then used for the actual question.
      const m = this._horizontal ? c.getMaxIntrinsicWidth(Infinity) : c.getMaxIntrinsicHeight(Infinity);
      inflexibleSpace += m;
      maxCross = Math.max(maxCross, childSize(c, m));
    });
    // The share of one weight unit: 200 less 80 for unweighted children, over a total weight of 3,
    // is 40, so a child of weight 2 is asked at 80. Without weights this divides by zero, but the
    // loop below then never reads the result.
    const spacePerFlex = Math.max(0, (extent - inflexibleSpace) / totalFlex);
    this.visitVexChildren((c, _i, k) => {
      const f = this._getFlex(k);
      if (f > 0) maxCross = Math.max(maxCross, childSize(c, spacePerFlex * f));
    });
    return maxCross;
  }
}

/** The linear layout view: direction and alignments from the layout views, text direction from the tree. */
export class VexLinearLayout extends VexMultiChildLayoutWidget<VexLinearLayoutRender> {
  readonly direction: Axis;
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly verticalDirection = VerticalDirection.down;

  constructor(args: { node: VexWidgetNode; direction: Axis; mainAxisAlignment: MainAxisAlignment; crossAxisAlignment: CrossAxisAlignment; children: readonly Widget[] }) {
    super(args.node, args.children);
    this.direction = args.direction;
    this.mainAxisAlignment = args.mainAxisAlignment;
    this.crossAxisAlignment = args.crossAxisAlignment;
  }

  /**
   * Looks up the direction only where it can affect the result. A vertical layout with another
   * cross alignment, such as center, gets null and does not depend on the surrounding direction.
   */
  getEffectiveTextDirection(context: BuildContext): TextDirection | null {
    const crossStartOrEnd = this.crossAxisAlignment === CrossAxisAlignment.start || this.crossAxisAlignment === CrossAxisAlignment.end;
    if (this.direction === Axis.horizontal || crossStartOrEnd) return Directionality.maybeOf(context);
    return null;
  }

  /**
   * Creation and update both build their options here, so a fresh render object and an updated one
   * agree.
   */
  private _options(context: BuildContext): VexLinearLayoutOptions {
    return {
      direction: this.direction,
      mainAxisAlignment: this.mainAxisAlignment,
      crossAxisAlignment: this.crossAxisAlignment,
      textDirection: this.getEffectiveTextDirection(context),
    };
  }

  override createRenderObject(context: BuildContext): VexLinearLayoutRender {
    return new VexLinearLayoutRender(this.nodeData, this._options(context));
  }

  override updateRenderObject(context: BuildContext, ro: VexLinearLayoutRender): void {
    super.updateRenderObject(context, ro);
    // Comes after the base update and is needed on each rebuild, because the surrounding text
    // direction can change while the node stays the same. Unchanged options cause no layout.
    ro.updateOptions(this._options(context));
  }
}
