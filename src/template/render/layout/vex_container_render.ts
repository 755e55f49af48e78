// The single-child render objects: the container of every non-layout node, and the text container
// that places its text by the node's text gravity.
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { Alignment } from '#platform/ui/painting/alignment';
import { BoxParentData, type BoxHitTestResult, type RenderBox, type TextBaseline } from '#platform/ui/rendering/box';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { RenderObjectWithChildMixin } from '#platform/ui/rendering/container';
import type { PaintingContext, RenderObject } from '#platform/ui/rendering/object';
import type { BuildContext } from '#platform/ui/widgets/element';
import { SingleChildRenderObjectWidget } from '#platform/ui/widgets/render_object_widget';
import type { Widget } from '#platform/ui/widgets/widget';
import type { VexTextWidgetNode } from '../../engine/nodes/vex_content_nodes';
import { VexTextGravity } from '../../engine/nodes/vex_enums';
import type { VexWidgetNode } from '../../engine/nodes/vex_widget_node';
import { VexDecor } from './vex_decor';
import { isAtMost, isExactly, VexRenderObject, type ChildIntrinsic } from './vex_render_object';

/**
 * Lays out one child inside a node's margins and paddings, and paints the node's decoration around
 * it. Layout turns the incoming constraints into limits for the child, derives its own size from
 * the child's unless the parent fixes it, and stores the child's position in the child's parent
 * data. Painting, hit testing and the baseline query read that stored position, so they depend on
 * a finished layout. The text variant replaces the layout step alone, and the views at the end
 * create the render objects and pass them each new node.
 */
export abstract class VexSingleChildLayoutRender<N extends VexWidgetNode = VexWidgetNode> extends RenderObjectWithChildMixin<
  RenderBox,
  typeof VexRenderObject<VexWidgetNode>
>(VexRenderObject) {
  readonly _decor: VexDecor;

  constructor(node: N) {
    super(node);
    this._decor = new VexDecor(node);
  }

  override get nodeData(): N {
    return this._nodeData as N;
  }

  override setupParentData(child: RenderObject): void {
    // Parent data that already fits is kept, so a position set by an earlier layout is not thrown
    // away.
    if (!(child.parentData instanceof BoxParentData)) child.parentData = new BoxParentData();
  }

  override updateNodeData(node: VexWidgetNode): void {
    super.updateNodeData(node);
    // Runs after the base update so that decoration and radii come from the node now held. The
    // decor drops its painter if the decoration was replaced.
    this._decor.update(this._nodeData);
    this.markNeedsPaint();
  }

  protected _childOffset(): Offset {
    // Needs a child: callers test for null first, or run only when there is one.
    return (this.child!.parentData as BoxParentData).offset;
  }

  override performLayout(): void {
    const c = this.constraints;
    const child = this.child!;
    const n = this._nodeData;
    const maxW = this.getChildMaxWidth(c);
    const maxH = this.getChildMaxHeight(c);
    let k = new BoxConstraints({ maxWidth: maxW, maxHeight: maxH });
    // An exact axis forces the child to the full limit, while null leaves the axis loose. With
    // limits of 100 by 50 and only the width exact, the child gets a width of exactly 100 and a
    // height from 0 to 50.
    k = k.tighten({ width: isExactly(n.widthMeasureMode) ? maxW : null, height: isExactly(n.heightMeasureMode) ? maxH : null });
    // When the parent fixes the size, this method does not read the child's size, so the child is
    // laid out without declaring that dependency.
    if (this.sizedByParent) {
      child.layout(k);
    } else {
      child.layout(k, { parentUsesSize: true });
      this.size = this.computeLayoutSize(this.defaultComputeSize(child.size), c);
    }
    (child.parentData as BoxParentData).offset = new Offset(this.getLeftOffset(), this.getTopOffset());
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    // Passing whether there is a child spares an empty node the clip layer. The callback gets this
    // object's own origin even when clipped, because the decor takes the margin off again, so the
    // child's stored offset applies unchanged.
    this._decor.paint(this, context, offset, child !== null, (ctx, origin) => {
      if (child) ctx.paintChild(child, origin.plus(this._childOffset()));
    });
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    const child = this.child;
    if (!child) return false;
    // Moves the position into the child's coordinates: with the child at (8, 4), a hit at (10, 10)
    // is tested at (2, 6).
    return result.addWithPaintOffset({
      offset: this._childOffset(),
      position: args.position,
      hitTest: (r, p) => child.hitTest(r, { position: p }),
    });
  }

  override computeDistanceToActualBaseline(baseline: TextBaseline): number | null {
    const child = this.child;
    if (!child) return null;
    const d = child.getDistanceToActualBaseline(baseline);
    // The child measures from its own top, so its offset is added: 12 in a child placed at 4 gives
    // 16. Null, meaning no baseline, is passed on.
    return d === null ? null : d + this._childOffset().dy;
  }

  // An explicit size is returned as it is, without margins.
  override vexIntrinsicWidth(h: number, of: ChildIntrinsic): number {
    if (this._nodeData.width !== null) return this._nodeData.width;
    const hp = this.getTotalHorizontalPadding();
    // The child is asked with the other axis's padding already removed, never below zero. For a
    // height of 50 with 20 of vertical padding it is asked at 30; an answer of 80 plus 10 of
    // horizontal padding gives 90.
    return this.child ? hp + of(this.child, Math.max(0, h - this.getTotalVerticalPadding())) : hp;
  }

  override vexIntrinsicHeight(w: number, of: ChildIntrinsic): number {
    if (this._nodeData.height !== null) return this._nodeData.height;
    const vp = this.getTotalVerticalPadding();
    return this.child ? vp + of(this.child, Math.max(0, w - this.getTotalHorizontalPadding())) : vp;
  }

  override detach(): void {
    // The painter holds a callback to this object, so it is disposed on leaving the tree; the next
    // paint creates another if there is a decoration.
    this._decor.detach(this);
    super.detach();
  }
}

export class VexContainerRender extends VexSingleChildLayoutRender {}

/**
 * All three entries centre the text vertically; gravity only chooses the horizontal side.
 */
const TEXT_ALIGNMENT = new Map([
  [VexTextGravity.Left, Alignment.centerLeft],
  [VexTextGravity.Center, Alignment.center],
  [VexTextGravity.Right, Alignment.centerRight],
]);

export class VexTextContainerRender extends VexContainerRender {
  override performLayout(): void {
    const c = this.constraints;
    const child = this.child!;
    const n = this._nodeData as VexTextWidgetNode;
    let maxW = this.getChildMaxWidth(c);
    // A wrapping text with a maximum width may use it whole: paddings are not taken off.
    if (n.maxWidth !== null && n.width === null && isAtMost(n.widthMeasureMode)) maxW = n.maxWidth < c.maxWidth ? n.maxWidth : c.maxWidth;
    // The constraints stay loose even on an exact axis, unlike in the base class. The text keeps
    // its natural size, and the room left over is what the alignment below distributes.
    child.layout(new BoxConstraints({ maxWidth: maxW, maxHeight: this.getChildMaxHeight(c) }), { parentUsesSize: true });
    if (!this.sizedByParent) this.size = this.computeLayoutSize(this.defaultComputeSize(child.size), c);
    // A null gravity, or one that is not in the map, places the text at the left, centred
    // vertically.
    const alignment = (n.textGravity && TEXT_ALIGNMENT.get(n.textGravity)) ?? Alignment.centerLeft;
    const inner = new Size(this.size.width - this.getMarginHorizontal(), this.size.height - this.getMarginVertical());
    // With an inner width of 90 and a text 50 wide, centring gives 20, to which the left margin is
    // added. A text larger than the box makes the difference negative, so centred text sticks out
    // equally on both sides.
    const a = alignment.alongOffset(new Offset(inner.width - child.size.width, inner.height - child.size.height));
    (child.parentData as BoxParentData).offset = new Offset((n.marginLeft ?? 0) + a.dx, (n.marginTop ?? 0) + a.dy);
  }
}

/** A single-child render-object view over a node; updates hand the render object the view's node. */
abstract class VexSingleChildView<N extends VexWidgetNode, R extends VexSingleChildLayoutRender> extends SingleChildRenderObjectWidget {
  constructor(
    readonly nodeData: N,
    child: Widget,
  ) {
    super({ child });
  }

  abstract override createRenderObject(context: BuildContext): R;

  override updateRenderObject(_context: BuildContext, ro: R): void {
    // The render object survives a rebuild; only its node is exchanged, which also refreshes the
    // decoration and asks for a repaint.
    ro.updateNodeData(this.nodeData);
  }
}

/** The container view of a node: size, margins, paddings, decoration and corner clip. */
export class VexContainer extends VexSingleChildView<VexWidgetNode, VexContainerRender> {
  override createRenderObject(): VexContainerRender {
    return new VexContainerRender(this.nodeData);
  }
}

export class VexTextContainer extends VexSingleChildView<VexTextWidgetNode, VexTextContainerRender> {
  override createRenderObject(): VexTextContainerRender {
    return new VexTextContainerRender(this.nodeData);
  }
}
