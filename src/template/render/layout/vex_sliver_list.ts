// The list sliver of scrolling template lists: the toolkit's lazy list, with every item's box
// constraints following the template (the first item node fixes the cross extent, no item is
// longer than the list node or the viewport).
import { Axis } from '#platform/ui/painting/basic_types';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import type { SliverConstraints } from '#platform/ui/sliver/sliver_constraints';
import { RenderSliverList } from '#platform/ui/sliver/sliver_list';
import type { SliverChildDelegate } from '#platform/ui/sliver/sliver_child_delegate';
import { SliverMultiBoxAdaptorElement, SliverMultiBoxAdaptorWidget } from '#platform/ui/sliver/sliver_widgets';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { VexWidgetNode } from '../../engine/nodes/vex_widget_node';

export class VexRenderSliverList extends RenderSliverList {
  constructor(
    args: { childManager: SliverMultiBoxAdaptorElement },
    readonly nodeData: VexWidgetNode,
  ) {
    super(args);
  }

  /** Cross extent from the first item node's declared size, the incoming one otherwise. */
  _preHandleConstraint(s: SliverConstraints): BoxConstraints {
    const first = this.nodeData.children[0];
    const declared = first ? (s.axis === Axis.horizontal ? first.height : first.width) : null;
    return s.asBoxConstraints({ crossAxisExtent: declared ?? s.crossAxisExtent });
  }

  /** Unbounded maxima become the list node's size, then the viewport's extents. */
  _protectChildConstraint(s: SliverConstraints, k: BoxConstraints): BoxConstraints {
    let w = k.maxWidth;
    let h = k.maxHeight;
    if (w === Infinity && this.nodeData.width !== null) w = this.nodeData.width;
    if (h === Infinity && this.nodeData.height !== null) h = this.nodeData.height;
    const horizontal = s.axis === Axis.horizontal;
    if (w === Infinity) w = horizontal ? s.viewportMainAxisExtent : s.crossAxisExtent;
    if (h === Infinity) h = horizontal ? s.crossAxisExtent : s.viewportMainAxisExtent;
    return new BoxConstraints({ minWidth: k.minWidth, maxWidth: w, minHeight: k.minHeight, maxHeight: h });
  }

  protected override childConstraintsFor(s: SliverConstraints): BoxConstraints {
    return this._protectChildConstraint(s, this._preHandleConstraint(s));
  }
}

/** A list sliver view that carries the list node. */
export class VexSliverList extends SliverMultiBoxAdaptorWidget {
  constructor(
    readonly nodeData: VexWidgetNode,
    delegate: SliverChildDelegate,
  ) {
    super({ delegate });
  }

  override createRenderObject(context: BuildContext): VexRenderSliverList {
    return new VexRenderSliverList({ childManager: context as SliverMultiBoxAdaptorElement }, this.nodeData);
  }
}
