// The multi-child base of the frame, linear and grid layouts, and the frame layout: children
// over each other, aligned by their own gravity or the frame's child gravity.
import { Offset, Size } from '#platform/ui/foundation/geometry';
import type { Alignment } from '#platform/ui/painting/alignment';
import type { BoxHitTestResult, RenderBox } from '#platform/ui/rendering/box';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { ContainerBoxParentData, ContainerRenderObjectMixin } from '#platform/ui/rendering/container';
import type { PaintingContext, RenderObject } from '#platform/ui/rendering/object';
import type { BuildContext } from '#platform/ui/widgets/element';
import { MultiChildRenderObjectWidget } from '#platform/ui/widgets/render_object_widget';
import type { Widget } from '#platform/ui/widgets/widget';
import { VexMatchMode } from '../../engine/nodes/vex_enums';
import type { VexWidgetNode } from '../../engine/nodes/vex_widget_node';
import { VexDecor } from './vex_decor';
import { VexRenderCommon } from './vex_render_common';
import { isAtMost, VexRenderObject, type ChildIntrinsic } from './vex_render_object';

/**
 * Per-child record owned by the parent render object. performLayout writes the inherited offset
 * here, and paint and hitTestChildren read it back, so an offset is valid only after layout has
 * run.
 */
export class VexMultiChildLayoutParentData extends ContainerBoxParentData<RenderBox> {
  id: unknown = null;
  alignment: Alignment | null = null;

  override toString(): string {
    return `${super.toString()}; id=${this.id}; alignment=${this.alignment}`;
  }
}

/**
 * The childNode argument is null when the layout node has fewer child nodes than there are render
 * children. The parentData argument is the child's own object, so writing to it moves the child.
 */
export type VexChildVisitor = (child: RenderBox, index: number, childNode: VexWidgetNode | null, parentData: VexMultiChildLayoutParentData) => void;

/**
 * Holds what the multi-child layouts share: walking the children, decoration, painting and hit
 * testing. A subclass supplies performLayout, which must lay out each child and set its offset,
 * because painting and hit testing take positions from the parent data alone.
 */
export abstract class VexMultiChildLayoutRender extends ContainerRenderObjectMixin<RenderBox, typeof VexRenderObject<VexWidgetNode>>(VexRenderObject) {
  readonly _decor: VexDecor;

  constructor(node: VexWidgetNode) {
    super(node);
    this._decor = new VexDecor(node);
  }

  override setupParentData(child: RenderObject): void {
    // Data of the right type is kept, since it holds the child's offset and its links to its
    // siblings. The cast in pd relies on this check.
    if (!(child.parentData instanceof VexMultiChildLayoutParentData)) child.parentData = new VexMultiChildLayoutParentData();
  }

  override updateNodeData(node: VexWidgetNode): void {
    // The superclass goes first because the next line hands the decoration whatever node is then
    // in _nodeData. A repaint is requested in any case, as a changed colour or border need not
    // change the layout.
    super.updateNodeData(node);
    this._decor.update(this._nodeData);
    this.markNeedsPaint();
  }

  protected pd(child: RenderBox): VexMultiChildLayoutParentData {
    return child.parentData as VexMultiChildLayoutParentData;
  }

  /** Walks the children with the layout node's child nodes, in order. */
  visitVexChildren(visitor: VexChildVisitor): void {
    // Pairing is by position alone: render child 2 gets nodes[2]. Widgets built in another order
    // than the node's children would be measured and aligned with the wrong node's modes and
    // gravity.
    const nodes = this._nodeData.children;
    let i = 0;
    for (let c = this.firstChild; c; c = this.childAfter(c), i++) visitor(c, i, nodes[i] ?? null, this.pd(c));
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // Children are painted with the context and origin handed to the callback, not the outer ones,
    // so that they follow what the decoration sets up around them.
    this._decor.paint(this, context, offset, this.childCount > 0, (ctx, origin) => {
      for (let c = this.firstChild; c; c = this.childAfter(c)) ctx.paintChild(c, origin.plus(this.pd(c).offset));
    });
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    // Runs from last to first, the reverse of paint, so where children overlap the one painted on
    // top is asked first and ends the search when hit.
    for (let c = this.lastChild; c; c = this.childBefore(c)) {
      // The constant carries the non-null type into the closure, which the reassigned loop
      // variable cannot do.
      const child = c;
      const hit = result.addWithPaintOffset({ offset: this.pd(child).offset, position: args.position, hitTest: (r, p) => child.hitTest(r, { position: p }) });
      if (hit) return true;
    }
    return false;
  }

  override detach(): void {
    // The decoration is released while this render object is still attached, hence before the
    // superclass call.
    this._decor.detach(this);
    super.detach();
  }

  /** Largest value of `of` over the children (0 without children). */
  protected largestOfChildren(of: (c: RenderBox) => number): number {
    let m = 0;
    for (let c = this.firstChild; c; c = this.childAfter(c)) m = Math.max(m, of(c));
    return m;
  }
}

/**
 * Lays out in three passes: measure the children, fix the own size and lay out the stretching
 * children to it, then align. A child that matches a wrapping parent cannot be laid out first,
 * because the parent's size depends on its children.
 */
export class VexFrameLayoutRender extends VexMultiChildLayoutRender {
  override performLayout(): void {
    const c = this.constraints;
    const n = this._nodeData;
    const maxW = this.getChildMaxWidth(c);
    const maxH = this.getChildMaxHeight(c);
    const k = new BoxConstraints({ maxWidth: maxW, maxHeight: maxH });
    const wrapW = isAtMost(n.widthMeasureMode);
    const wrapH = isAtMost(n.heightMeasureMode);
    // Stretching applies only on an axis where this layout wraps its content and the child wants
    // to match it. A missing child node never stretches.
    const stretchW = (kn: VexWidgetNode | null) => wrapW && kn?.widthMode === VexMatchMode.VexMATCHPARENT;
    const stretchH = (kn: VexWidgetNode | null) => wrapH && kn?.heightMode === VexMatchMode.VexMATCHPARENT;
    let w = 0;
    let h = 0;
    this.visitVexChildren((child, _i, kn) => {
      // With sizedByParent the size is already set before performLayout, so the children are laid
      // out but do not add to w and h.
      if (this.sizedByParent) {
        child.layout(k, { parentUsesSize: true });
        return;
      }
      let measured = false;
      if (stretchW(kn)) {
        // Intrinsic width stands in for a real layout here: it gives the child's wish without
        // fixing its size. The cross extent is the child's own height, or the available height if
        // it has none.
        w = Math.max(w, child.getMinIntrinsicWidth(kn!.height ?? maxH));
        measured = true;
      }
      if (stretchH(kn)) {
        h = Math.max(h, child.getMinIntrinsicHeight(kn!.width ?? maxW));
        measured = true;
      }
      if (measured) return;
      child.layout(k, { parentUsesSize: true });
      w = Math.max(w, child.size.width);
      h = Math.max(h, child.size.height);
    });
    // Must come after the measuring pass, which fills w and h, and before the next pass, which
    // reads the size. A render object sized by its parent may not set its size here.
    if (!this.sizedByParent) this.size = this.computeLayoutSize(new Size(w, h), c);
    const size = this.size;
    this.visitVexChildren((child, _i, kn) => {
      // The same tests as in the first pass, so a child skipped there is laid out here, and the
      // alignment pass can read the size of each child.
      if (!stretchW(kn) && !stretchH(kn)) return;
      // A null leaves that axis loose, so a child matching only the width still chooses its height
      // within k.
      const tw = kn?.widthMode === VexMatchMode.VexMATCHPARENT ? size.width : null;
      const th = kn?.heightMode === VexMatchMode.VexMATCHPARENT ? size.height : null;
      child.layout(k.tighten({ width: tw, height: th }), { parentUsesSize: true });
    });
    const inner = new Size(size.width - this.getTotalHorizontalPadding(), size.height - this.getTotalVerticalPadding());
    this.visitVexChildren((child, _i, kn, pd) => {
      const alignment = VexRenderCommon.gravityToAlignment(kn?.gravity ?? n.childGravity);
      // The alignment spreads the free space: with an inner width of 100 and a centred child of
      // 40, dx is 30. For a child of 120 it is -10, so the child overflows equally on both sides.
      const a = alignment.alongOffset(new Offset(inner.width - child.size.width, inner.height - child.size.height));
      pd.offset = new Offset(this.getLeftOffset() + a.dx, this.getTopOffset() + a.dy);
    });
  }

  override vexIntrinsicWidth(h: number, of: ChildIntrinsic): number {
    const n = this._nodeData;
    if (n.width !== null) return n.width + this.getMarginHorizontal();
    // The children see the height left inside the paddings, held at 0 when the paddings exceed it.
    // An infinite height stays infinite.
    const x = Math.max(0, h - this.getTotalVerticalPadding());
    return this.getTotalHorizontalPadding() + this.largestOfChildren((c) => of(c, x));
  }

  override vexIntrinsicHeight(w: number, of: ChildIntrinsic): number {
    const n = this._nodeData;
    if (n.height !== null) return n.height + this.getMarginVertical();
    const x = Math.max(0, w - this.getTotalHorizontalPadding());
    return this.getTotalVerticalPadding() + this.largestOfChildren((c) => of(c, x));
  }
}

/** A multi-child render-object view over a layout node. */
export abstract class VexMultiChildLayoutWidget<R extends VexMultiChildLayoutRender> extends MultiChildRenderObjectWidget {
  /**
   * The children must be in the order of nodeData.children, since visitVexChildren matches them by
   * index.
   */
  constructor(
    readonly nodeData: VexWidgetNode,
    children: readonly Widget[],
  ) {
    super({ children });
  }

  abstract override createRenderObject(context: BuildContext): R;

  override updateRenderObject(_context: BuildContext, ro: R): void {
    // The render object outlives the widget, so a rebuild passes the new node into the existing
    // one.
    ro.updateNodeData(this.nodeData);
  }
}

export class VexFrameLayout extends VexMultiChildLayoutWidget<VexFrameLayoutRender> {
  override createRenderObject(): VexFrameLayoutRender {
    return new VexFrameLayoutRender(this.nodeData);
  }
}
