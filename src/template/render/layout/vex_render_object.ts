// The base of the template render objects: a box whose node gives its size, margins, paddings
// and measure modes. The box is the node's margin box.
import { Size } from '#platform/ui/foundation/geometry';
import { RenderBox } from '#platform/ui/rendering/box';
import type { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { VexMeasureMode } from '../../engine/nodes/vex_enums';
import type { VexWidgetNode } from '../../engine/nodes/vex_widget_node';

const n0 = (v: number | null | undefined): number => v ?? 0;

/** One of a child's intrinsic queries, for an extent of the other axis. */
export type ChildIntrinsic = (child: RenderBox, extent: number) => number;

const MIN_WIDTH: ChildIntrinsic = (c, x) => c.getMinIntrinsicWidth(x);
const MAX_WIDTH: ChildIntrinsic = (c, x) => c.getMaxIntrinsicWidth(x);
const MIN_HEIGHT: ChildIntrinsic = (c, x) => c.getMinIntrinsicHeight(x);
const MAX_HEIGHT: ChildIntrinsic = (c, x) => c.getMaxIntrinsicHeight(x);

/** Whether the node's measure mode on an axis is exact. */
export function isExactly(mode: VexMeasureMode | null | undefined): boolean {
  return mode === VexMeasureMode.Vex_EXACTLY;
}

/** Whether the node wraps its content on an axis. */
export function isAtMost(mode: VexMeasureMode | null | undefined): boolean {
  return mode === VexMeasureMode.Vex_AT_MOST;
}

export abstract class VexRenderObject<N extends VexWidgetNode = VexWidgetNode> extends RenderBox {
  _nodeData: N;

  constructor(node: N) {
    super();
    this._nodeData = node;
  }

  get nodeData(): N {
    return this._nodeData;
  }

  getMarginHorizontal(): number {
    return n0(this._nodeData.marginLeft) + n0(this._nodeData.marginRight);
  }

  getMarginVertical(): number {
    return n0(this._nodeData.marginTop) + n0(this._nodeData.marginBottom);
  }

  getTotalHorizontalPadding(): number {
    const n = this._nodeData;
    return n0(n.paddingLeft) + n0(n.paddingRight) + n0(n.marginLeft) + n0(n.marginRight);
  }

  getTotalVerticalPadding(): number {
    const n = this._nodeData;
    return n0(n.paddingTop) + n0(n.paddingBottom) + n0(n.marginTop) + n0(n.marginBottom);
  }

  getLeftOffset(): number {
    return n0(this._nodeData.paddingLeft) + n0(this._nodeData.marginLeft);
  }

  getTopOffset(): number {
    return n0(this._nodeData.paddingTop) + n0(this._nodeData.marginTop);
  }

  /** The widest the content may be: the node's width (or the maximum) less paddings, and margins when the node wraps. */
  getChildMaxWidth(c: BoxConstraints): number {
    const n = this._nodeData;
    const w = n.width === null ? c.maxWidth : c.constrainWidth(n.width);
    if (w === Infinity) return w;
    if (isExactly(n.widthMeasureMode) && n.width !== null) return Math.max(0, w - (n0(n.paddingLeft) + n0(n.paddingRight)));
    return Math.max(0, w - this.getTotalHorizontalPadding());
  }

  getChildMaxHeight(c: BoxConstraints): number {
    const n = this._nodeData;
    const h = n.height === null ? c.maxHeight : c.constrainHeight(n.height);
    if (h === Infinity) return h;
    if (isExactly(n.heightMeasureMode) && n.height !== null) return Math.max(0, h - (n0(n.paddingTop) + n0(n.paddingBottom)));
    return Math.max(0, h - this.getTotalVerticalPadding());
  }

  /** The box size for a content size: margins on a fixed axis, paddings and margins on a wrapping one. */
  computeLayoutSize(size: Size, c: BoxConstraints): Size {
    const n = this._nodeData;
    const dx = isExactly(n.widthMeasureMode) ? this.getMarginHorizontal() : this.getTotalHorizontalPadding();
    const dy = isExactly(n.heightMeasureMode) ? this.getMarginVertical() : this.getTotalVerticalPadding();
    return c.constrain(new Size(dx + size.width, dy + size.height));
  }

  /** The node's size on each axis, the content size where the node wraps. */
  defaultComputeSize(size: Size): Size {
    const n = this._nodeData;
    const c = this.constraints;
    let w = n.width ?? c.maxWidth;
    let h = n.height ?? c.maxHeight;
    if (isAtMost(n.widthMeasureMode)) w = size.width;
    if (isAtMost(n.heightMeasureMode)) h = size.height;
    return c.constrain(new Size(w, h));
  }

  override get sizedByParent(): boolean {
    return isExactly(this._nodeData.widthMeasureMode) && isExactly(this._nodeData.heightMeasureMode);
  }

  override performResize(): void {
    const n = this._nodeData;
    const c = this.constraints;
    this.size = c.constrain(new Size(this.getMarginHorizontal() + (n.width ?? c.maxWidth), this.getMarginVertical() + (n.height ?? c.maxHeight)));
  }

  // The minimum and maximum queries differ only in the child query they ask.
  override computeMinIntrinsicWidth(h: number): number {
    return this.vexIntrinsicWidth(h, MIN_WIDTH);
  }
  override computeMaxIntrinsicWidth(h: number): number {
    return this.vexIntrinsicWidth(h, MAX_WIDTH);
  }
  override computeMinIntrinsicHeight(w: number): number {
    return this.vexIntrinsicHeight(w, MIN_HEIGHT);
  }
  override computeMaxIntrinsicHeight(w: number): number {
    return this.vexIntrinsicHeight(w, MAX_HEIGHT);
  }

  /** The intrinsic width for a height, asking children with `of`. */
  vexIntrinsicWidth(_height: number, _of: ChildIntrinsic): number {
    return 0;
  }

  vexIntrinsicHeight(_width: number, _of: ChildIntrinsic): number {
    return 0;
  }

  /** Takes a new node (by identity); a new one lays this object and its parent out again. */
  updateNodeData(node: N): void {
    if (node === this._nodeData) return;
    this._nodeData = node;
    if (this.parent) this.markNeedsLayoutForSizedByParentChange();
    else this.markNeedsLayout();
  }
}
