// The grid layout: fixed cells filled row by row, a child aligned in its cell by its gravity,
// separator lines in the middle of the spacing.
import { Offset, Rect, Size } from '#platform/ui/foundation/geometry';
import { Paint } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import type { ClipRectLayer } from '#platform/ui/rendering/layer';
import type { PaintingContext } from '#platform/ui/rendering/object';
import type { VexGridLayoutNode } from '../../engine/nodes/vex_layout_nodes';
import { VexMultiChildLayoutRender, VexMultiChildLayoutWidget } from './vex_multi_child_render';
import { VexRenderCommon } from './vex_render_common';
import { isExactly } from './vex_render_object';

/**
 * Arranges children in a grid of equal cells whose sizes, counts and spacings all come from the
 * node, a missing number being taken as zero. Layout places each child by its index, and painting
 * draws the children first and then the separator lines over them. The computed extent of the
 * cells serves three purposes: the size on axes that are not exact, the intrinsic size, and the
 * decision whether painting must be clipped.
 */
const count = (v: unknown): number => Number(v ?? 0);

export class VexGridLayoutRender extends VexMultiChildLayoutRender {
  /**
   * Layer of the last clipped paint, offered to the next one for reuse.
   */
  private _clipLayer: ClipRectLayer | null = null;

  private get _grid(): VexGridLayoutNode {
    return this._nodeData as VexGridLayoutNode;
  }

  computeIntrinsicWidth(): number {
    const g = this._grid;
    const c = count(g.columnCount);
    // Spacing lies only between columns: three of 40 with a spacing of 10 take 140. Without the
    // test, zero columns would yield a negative width.
    return c < 1 ? 0 : (g.itemWidth ?? 0) * c + (g.columnSpacing ?? 0) * (c - 1);
  }

  computeIntrinsicHeight(): number {
    const g = this._grid;
    const r = count(g.rowCount);
    // Uses the node's row count, not the number of children; children beyond it are still placed
    // in further rows but do not add height here.
    return r < 1 ? 0 : (g.itemHeight ?? 0) * r + (g.rowSpacing ?? 0) * (r - 1);
  }

  override performLayout(): void {
    const C = this.constraints;
    const g = this._grid;
    if (!this.sizedByParent) {
      let w = g.width ?? C.maxWidth;
      let h = g.height ?? C.maxHeight;
      // On an axis that is not exact, the extent of the cells replaces the node's size or the
      // maximum chosen above.
      if (!isExactly(g.widthMeasureMode)) w = this.computeIntrinsicWidth();
      if (!isExactly(g.heightMeasureMode)) h = this.computeIntrinsicHeight();
      this.size = this.computeLayoutSize(new Size(w, h), C);
    }
    const itemW = g.itemWidth ?? 0;
    const itemH = g.itemHeight ?? 0;
    const columns = count(g.columnCount);
    // The cell is only an upper limit, so a child may be smaller and is then aligned within it.
    const K = new BoxConstraints({ maxWidth: itemW, maxHeight: itemH });
    const origin = new Offset(this.getLeftOffset(), this.getTopOffset());
    this.visitVexChildren((child, i, k, pd) => {
      child.layout(K, { parentUsesSize: true });
      // Children fill rows from the left: with three columns, index 7 lands in row 2, column 1,
      // both counted from zero. Zero columns puts all children in a single row and avoids dividing
      // by zero.
      const row = columns === 0 ? 0 : Math.floor(i / columns);
      const column = columns === 0 ? i : ((i % columns) + columns) % columns;
      const cell = new Offset((itemW + (g.columnSpacing ?? 0)) * column, (itemH + (g.rowSpacing ?? 0)) * row);
      // The alignment splits the unused room of the cell: a 20 by 10 child centred in a 40 by 40
      // cell moves by (10, 15).
      const a = VexRenderCommon.gravityToAlignment(k?.gravity).alongOffset(new Offset(itemW - child.size.width, itemH - child.size.height));
      pd.offset = origin.plus(cell).plus(a);
    });
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // The clip is pushed only when the cells need more room than the final size gives.
    if (this.computeIntrinsicWidth() > this.size.width || this.computeIntrinsicHeight() > this.size.height) {
      this._clipLayer = context.pushClipRect(this.needsCompositing, offset, Offset.zero.and(this.size), (ctx, o) => this.paintInternal(ctx, o), {
        oldLayer: this._clipLayer,
      });
    } else {
      this.paintInternal(context, offset);
    }
  }

  paintInternal(context: PaintingContext, offset: Offset): void {
    super.paint(context, offset);
    const g = this._grid;
    const rows = count(g.rowCount);
    const columns = count(g.columnCount);
    const lineWidth = g.lineWidth ?? 0;
    const rowSpacing = g.rowSpacing ?? 0;
    const columnSpacing = g.columnSpacing ?? 0;
    if (g.needSeparator !== true || !(rows > 1 || columns > 1) || !(lineWidth > 0) || !(rowSpacing > 0 || columnSpacing > 0)) return;
    const origin = offset.plus(new Offset(this.getLeftOffset(), this.getTopOffset()));
    const paint = new Paint({ color: g.lineColor ?? new Color(0xff000000) });
    // Both directions share one thickness, cut down to the smallest spacing above zero: a line
    // width of 6 with spacings of 4 and 10 is drawn 4 thick.
    let t = lineWidth;
    if (columnSpacing > 0) t = Math.min(t, columnSpacing);
    if (rowSpacing > 0) t = Math.min(t, rowSpacing);
    const itemW = g.itemWidth ?? 0;
    const itemH = g.itemHeight ?? 0;
    const canvas = context.canvas;
    for (let i = 1; i < rows; i++) {
      // Centres the line in the gap after row i. With rows of 40, a spacing of 10 and a thickness
      // of 2, the first gap runs from 40 to 50 and the line from 44 to 46.
      const y = (rowSpacing - t) * 0.5 + (rowSpacing * (i - 1) + itemH * i);
      canvas.drawRect(Rect.fromLTWH(origin.dx, origin.dy + y, this.size.width, t), paint);
    }
    for (let i = 1; i < columns; i++) {
      const x = (columnSpacing - t) * 0.5 + (columnSpacing * (i - 1) + itemW * i);
      canvas.drawRect(Rect.fromLTWH(origin.dx + x, origin.dy, t, this.size.height), paint);
    }
  }

  // Minimum and maximum are the same; the extent asked for plays no part.
  override vexIntrinsicWidth(): number {
    const g = this._grid;
    // An explicit width gets the margins added, unlike in the single-child containers, which
    // return it bare.
    return g.width !== null ? g.width + this.getMarginHorizontal() : this.computeIntrinsicWidth() + this.getTotalHorizontalPadding();
  }

  override vexIntrinsicHeight(): number {
    const g = this._grid;
    return g.height !== null ? g.height + this.getMarginVertical() : this.computeIntrinsicHeight() + this.getTotalVerticalPadding();
  }
}

/**
 * Passes on only the node, since all grid settings are read from it; the linear layout needs
 * separate options as well.
 */
export class VexGridLayout extends VexMultiChildLayoutWidget<VexGridLayoutRender> {
  override createRenderObject(): VexGridLayoutRender {
    return new VexGridLayoutRender(this.nodeData);
  }
}
