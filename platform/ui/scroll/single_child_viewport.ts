// The viewport of a single-child scroll view: it shrink-wraps its one box along the scroll axis
// and is as wide (or high) across as that box, within its own constraints.
import { Axis } from '../painting/basic_types';
import type { RenderBox } from '../rendering/box';
import { BoxConstraints } from '../rendering/box_constraints';
import { RenderSliverToBoxAdapter } from '../sliver/sliver_box_adapter';
import type { SliverConstraints } from '../sliver/sliver_constraints';
import { RenderShrinkWrappingViewport } from '../sliver/viewport';
import { getDefaultCrossAxisDirection, ShrinkWrappingViewport } from '../sliver/viewport_widget';
import type { BuildContext } from '../widgets/element';
import { SingleChildRenderObjectWidget } from '../widgets/render_object_widget';

/** The sliver holding the box: the box takes the cross size it likes between the view's bounds. */
export class RenderSingleChildSliver extends RenderSliverToBoxAdapter {
  private _minCrossAxisExtent = 0;

  /** The smallest extent across the scroll axis the box may take (the view's own minimum). */
  get minCrossAxisExtent(): number {
    return this._minCrossAxisExtent;
  }
  set minCrossAxisExtent(value: number) {
    if (value === this._minCrossAxisExtent) return;
    this._minCrossAxisExtent = value;
    this.markNeedsLayout();
  }

  protected override childConstraints(constraints: SliverConstraints): BoxConstraints {
    const max = constraints.crossAxisExtent;
    const min = Math.min(this._minCrossAxisExtent, max);
    return constraints.axis === Axis.vertical ? new BoxConstraints({ minWidth: min, maxWidth: max }) : new BoxConstraints({ minHeight: min, maxHeight: max });
  }

  /** The laid-out box's extent across the scroll axis; 0 without a box. */
  get childCrossAxisExtent(): number {
    const child = this.child;
    if (!child || !child.hasSize) return 0;
    return this.constraints.axis === Axis.vertical ? child.size.width : child.size.height;
  }
}

export class SingleChildSliver extends SingleChildRenderObjectWidget {
  override createRenderObject(): RenderSingleChildSliver {
    return new RenderSingleChildSliver();
  }
}

export class RenderSingleChildViewport extends RenderShrinkWrappingViewport {
  private get _sliver(): RenderSingleChildSliver | null {
    const first = this.firstChild;
    return first instanceof RenderSingleChildSliver ? first : null;
  }

  private get _box(): RenderBox | null {
    return this._sliver?.child ?? null;
  }

  override performLayout(): void {
    const constraints = this.constraints;
    const vertical = this.axis === Axis.vertical;
    const sliver = this._sliver;
    if (sliver) sliver.minCrossAxisExtent = vertical ? constraints.minWidth : constraints.minHeight;
    super.performLayout();
    const cross = sliver?.childCrossAxisExtent ?? 0;
    this.size = vertical ? constraints.constrainDimensions(cross, this.size.height) : constraints.constrainDimensions(this.size.width, cross);
  }

  override computeMinIntrinsicWidth(height: number): number {
    return this._box?.getMinIntrinsicWidth(height) ?? 0;
  }
  override computeMaxIntrinsicWidth(height: number): number {
    return this._box?.getMaxIntrinsicWidth(height) ?? 0;
  }
  override computeMinIntrinsicHeight(width: number): number {
    return this._box?.getMinIntrinsicHeight(width) ?? 0;
  }
  override computeMaxIntrinsicHeight(width: number): number {
    return this._box?.getMaxIntrinsicHeight(width) ?? 0;
  }
}

/** A shrink-wrapping viewport over one `SingleChildSliver`, sized across by its box. */
export class SingleChildViewport extends ShrinkWrappingViewport {
  override createRenderObject(context: BuildContext): RenderSingleChildViewport {
    return new RenderSingleChildViewport({
      axisDirection: this.axisDirection,
      crossAxisDirection: this.crossAxisDirection ?? getDefaultCrossAxisDirection(context, this.axisDirection),
      offset: this.offset,
      clipBehavior: this.clipBehavior,
    });
  }
}
