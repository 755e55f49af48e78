// The layout views: frame, linear, list, grid and scroller. Each hands its child views and node to
// the matching render-object view; the scroller scrolls and decorates itself with ordinary boxes.
import { Axis } from '#platform/ui/painting/basic_types';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { SingleChildScrollView } from '#platform/ui/scroll/single_child_scroll_view';
import { ListView } from '#platform/ui/scroll/scroll_view';
import { Clip } from '#platform/ui/rendering/proxy_box';
import { SliverChildListDelegate, type SliverChildDelegate } from '#platform/ui/sliver/sliver_child_delegate';
import { ClipRRect, Padding, Semantics } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { VexAccessibility, VexMatchMode, VexMeasureMode, VexOrientation, VexVisible } from '../engine/nodes/vex_enums';
import type { VexFrameLayoutNode, VexGridLayoutNode, VexLinearLayoutNode, VexListLayoutNode, VexScrollerLayoutNode } from '../engine/nodes/vex_layout_nodes';
import type { VexWidgetNode } from '../engine/nodes/vex_widget_node';
import { VexGridLayout } from './layout/vex_grid_layout_render';
import { VexLinearLayout } from './layout/vex_linear_layout_render';
import { VexFrameLayout } from './layout/vex_multi_child_render';
import { VexRenderCommon } from './layout/vex_render_common';
import { VexSliverList } from './layout/vex_sliver_list';
import { VexLayoutBaseWidget } from './vex_base_widget';
import { vexViewConverter } from './vex_view_converter';

/** The linear layout view of a node: its orientation and alignments, downwards. */
export function vexLinearLayoutFor(node: VexWidgetNode, children: readonly Widget[]): VexLinearLayout {
  // An orientation of null counts as vertical here, because only Horizontal maps to the horizontal
  // axis. For linear, list and scroller nodes, convertNode writes Horizontal into a null
  // orientation just after it makes the view, so this must run after that step to see the default.
  return new VexLinearLayout({
    node,
    direction: node.orientation === VexOrientation.Horizontal ? Axis.horizontal : Axis.vertical,
    mainAxisAlignment: VexRenderCommon.childMainAxisAlignment(node),
    crossAxisAlignment: VexRenderCommon.childCrossAxisAlignment(node),
    children,
  });
}

/**
 * Views handed in at construction are used as they are; without them the node's children are
 * converted here, while building. Unlike the list, grid and scroller views it converts the
 * children directly, with no expansion by list data.
 */
export class VexFrameWidget extends VexLayoutBaseWidget<VexFrameLayoutNode> {
  override buildTarget(): Widget {
    // An empty array counts as supplied, so the conversion runs just when no array was handed
    // over. The views come from VexNewRender's eager step, which works only while the context's
    // needCache is true.
    const children = this.children ?? vexViewConverter().convertNodeList(this.vexContext, this.nodeData.children);
    return new VexFrameLayout(this.nodeData, children);
  }
}

export class VexLinearWidget extends VexLayoutBaseWidget<VexLinearLayoutNode> {
  override buildTarget(): Widget {
    const children = this.children ?? vexViewConverter().convertNodeList(this.vexContext, this.nodeData.children);
    return vexLinearLayoutFor(this.nodeData, children);
  }
}

/**
 * Builds the same linear layout as VexLinearWidget, but its children come from repeating the item
 * template for each entry of listData. That expansion also replaces the node's children with the
 * bound copies, and a rebuild can repeat it because the template is kept in oriChildren.
 */
export class VexListWidget extends VexLayoutBaseWidget<VexListLayoutNode> {
  override buildTarget(): Widget {
    const children = this.children ?? vexViewConverter().convertListDataForLayoutNode(this.vexContext, this.nodeData);
    return vexLinearLayoutFor(this.nodeData, children);
  }
}

export class VexGridWidget extends VexLayoutBaseWidget<VexGridLayoutNode> {
  override buildTarget(): Widget {
    const n = this.nodeData;
    // The default is written back to the node, so the layout that receives the node below also
    // sees 0 instead of null.
    n.columnCount ??= 0;
    const columns = Number(n.columnCount);
    // A grid without a row count of its own gets as many rows as its data needs, rounded up: 5
    // items in 2 columns give floor((5 + 2 - 1) / 2) = 3 rows. Zero columns are excluded because
    // they would divide by zero.
    if (columns !== 0 && n.originRowCount === null) {
      n.rowCount = n.listData ? Math.floor((n.listData.length + columns - 1) / columns) : 0;
    }
    // The cap counts list items. 3 rows of 2 columns allow 6, so 5 items all fit, while a fixed 2
    // rows stop after the fourth item. With 0 columns the cap is 0 and no item is converted.
    const max = Number(n.rowCount ?? 0) * columns;
    const children = this.children ?? vexViewConverter().convertListDataForLayoutNode(this.vexContext, n, { maxChildrenCount: max });
    return new VexGridLayout(n, children);
  }
}

/**
 * Picks one of two scrolling forms by the size across the scroll direction, then draws margin,
 * padding, background and corners itself through its own wrapDecoration.
 */
export class VexScrollerWidget extends VexLayoutBaseWidget<VexScrollerLayoutNode> {
  getChildrenList(): readonly Widget[] {
    return this.children ?? vexViewConverter().convertListDataForLayoutNode(this.vexContext, this.nodeData);
  }

  override buildTarget(): Widget {
    const n = this.nodeData;
    const horizontal = n.orientation === VexOrientation.Horizontal;
    const axis = horizontal ? Axis.horizontal : Axis.vertical;
    // The test looks at the cross axis: a horizontal scroller asks whether its height wraps the
    // content, a vertical one asks the same of its width.
    const contentSized = horizontal ? n.heightMode === VexMatchMode.VexMATCHCONTENT : n.widthMode === VexMatchMode.VexMATCHCONTENT;
    const children = this.getChildrenList();
    // With a cross size that does not depend on the content, the children go into a list view.
    // Otherwise all of them sit in one linear layout, which can take its cross size from them.
    if (!contentSized) return new VexListView(n, axis, children);
    // The size changes below go to a copy, because wrapDecoration still reads the width and height
    // of the real node for the visible box.
    const clone = n.clone();
    // Along the scroll direction the inner layout drops its own size and wraps its children, so it
    // can grow past the visible box. Keeping the node's width of, say, 300 would hold the content
    // to 300 and leave nothing to scroll.
    if (horizontal) {
      clone.width = null;
      clone.widthMode = VexMatchMode.VexMATCHCONTENT;
      clone.widthMeasureMode = VexMeasureMode.Vex_AT_MOST;
    } else {
      clone.height = null;
      clone.heightMode = VexMatchMode.VexMATCHCONTENT;
      clone.heightMeasureMode = VexMeasureMode.Vex_AT_MOST;
    }
    return new SingleChildScrollView({ scrollDirection: axis, child: vexLinearLayoutFor(clone, children) });
  }

  /** Ordinary boxes instead of the engine container, which cannot hold scrolling content. */
  override wrapDecoration(child: Widget): Widget {
    const n = this.nodeData;
    // An invisible scroller is replaced by a widget that is given the node's width and height, a
    // gone one by a widget that gets no size. Both return before any decoration, tap handling or
    // accessibility label is added.
    if (n.visibility === VexVisible.INVISIBLE) return VexRenderCommon.invisibleWidget(n.width, n.height);
    if (n.visibility === VexVisible.GONE) return VexRenderCommon.goneWidget();
    const margin = EdgeInsets.fromLTRB(n.marginLeft ?? 0, n.marginTop ?? 0, n.marginRight ?? 0, n.marginBottom ?? 0);
    const padding = EdgeInsets.fromLTRB(n.paddingLeft ?? 0, n.paddingTop ?? 0, n.paddingRight ?? 0, n.paddingBottom ?? 0);
    const decoration = VexRenderCommon.radiusColorToDecoration(n);
    // The container gets either a decoration or a plain colour, not both, so a background colour
    // that comes with a decoration has to be part of that decoration.
    let view: Widget = new Container({
      width: n.width,
      height: n.height,
      padding,
      ...(decoration ? { decoration } : { color: n.backgroundColor }),
      child,
    });
    // The wrapping order matters from here on: the clip goes around the box so that background and
    // content are both cut at the corners, then come the tap handling and the semantics. The
    // margin goes outermost, which leaves it outside the clip and the tap area.
    const radius = VexRenderCommon.borderRadius(n);
    if (radius) view = new ClipRRect({ borderRadius: radius, clipBehavior: Clip.antiAlias, child: view });
    view = VexRenderCommon.addTapEvent(view, n, this.vexContext);
    if (n.accessibility === VexAccessibility.VexAccessibility_On) {
      view = new Semantics({ label: n.accessibilityText, hint: n.accessibilityHint, value: n.accessibilityValue, child: view });
    }
    // Without a margin on any side the extra padding widget is left out.
    const noMargin = margin.left === 0 && margin.top === 0 && margin.right === 0 && margin.bottom === 0;
    return noMargin ? view : new Padding({ padding: margin, child: view });
  }
}

/** The scroller's list: a list view whose sliver follows the template's item rules. */
export class VexListView extends ListView {
  /**
   * The children become a fixed delegate for the base list view. The node is kept beside it
   * because buildChildLayout needs both to make the sliver.
   */
  constructor(
    readonly nodeData: VexWidgetNode,
    scrollDirection: Axis,
    children: readonly Widget[],
  ) {
    super({ scrollDirection, childrenDelegate: new SliverChildListDelegate(children) });
  }

  /**
   * Replaces the sliver that the base list view would build, while the scrolling itself stays with
   * the base class.
   */
  override buildChildLayout(_context: BuildContext): Widget {
    return new VexSliverList(this.nodeData, this.childrenDelegate as SliverChildDelegate);
  }
}
