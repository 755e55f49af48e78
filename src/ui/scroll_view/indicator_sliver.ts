// The sliver under a refresh header or a load footer: one box child at the paint origin.
import { Axis } from '#platform/ui/painting/basic_types';
import type { RenderBox } from '#platform/ui/rendering/box';
import type { RenderObject } from '#platform/ui/rendering/object';
import { RenderSliverSingleBoxAdapter } from '#platform/ui/sliver/sliver_box_adapter';

export abstract class RenderIndicatorSliver extends RenderSliverSingleBoxAdapter {
  protected _hasLayoutExtent: boolean;

  constructor(hasLayoutExtent: boolean) {
    super();
    this._hasLayoutExtent = hasLayoutExtent;
  }

  get hasLayoutExtent(): boolean {
    return this._hasLayoutExtent;
  }
  set hasLayoutExtent(value: boolean) {
    if (value === this._hasLayoutExtent) return;
    this._hasLayoutExtent = value;
    this.markNeedsLayout();
  }

  /** The child's extent along the scroll axis. */
  protected _childExtent(child: RenderBox): number {
    return this.constraints.axis === Axis.vertical ? child.size.height : child.size.width;
  }

  /** The child sits at the sliver's paint origin. */
  override childMainAxisPosition(_child: RenderObject): number {
    return 0;
  }
}
