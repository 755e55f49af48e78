// Turns a bound node tree into views: a registered render handler first, else the built-in view of
// the node's type. Settles match and measure modes on the way and expands layouts with list data.
import type { Widget } from '#platform/ui/widgets/widget';
import { VexImageWidgetNode, VexTextInputWidgetNode, VexTextWidgetNode } from '../engine/nodes/vex_content_nodes';
import { VexMatchMode, VexMeasureMode, VexOrientation } from '../engine/nodes/vex_enums';
import {
  VexCheckboxWidgetNode,
  VexCountdownWidgetNode,
  VexPageIndicatorWidgetNode,
  VexSwitchWidgetNode,
} from '../engine/nodes/vex_interactive_nodes';
import {
  VexBaseLayoutNode,
  VexFrameLayoutNode,
  VexGridLayoutNode,
  VexLinearLayoutNode,
  VexListLayoutNode,
  VexScrollerLayoutNode,
  VexSliderLayoutNode,
} from '../engine/nodes/vex_layout_nodes';
import { VexWidgetNode } from '../engine/nodes/vex_widget_node';
import type { VexContext } from '../engine/vex_context';
import { templateInfoOf } from '../engine/vex_template_item';
import { VexParser } from '../engine/vex_parser';
import { VexReportEvents, VexUtils } from '../engine/vex_utils';
import { VexTypeError } from '../engine/vex_values';
import { VexCountDownWidget } from './vex_countdown_widget';
import { VexFrameWidget, VexGridWidget, VexLinearWidget, VexListWidget, VexScrollerWidget } from './vex_layout_widgets';
import { VexCheckBoxWidget, VexImageWidget, VexSwitchWidget, VexTextInputWidget, VexTextWidget, VexViewWidget } from './vex_simple_widgets';
import { VexPageIndicatorWidget, VexSliderWidget } from './vex_slider_widget';
import { installVexViewConverter, type VexViewConverter } from './vex_view_converter';

/**
 * Says how a layout's children are made when they are wanted up front: not at all, by converting
 * them directly, by expanding list data, or by expanding it up to the grid's cell count.
 * _eagerChildren has one branch for each.
 */
type Children = 'none' | 'list' | 'listData' | 'grid';
/**
 * Parameters of type never let constructors with differing arguments fit here. The classes are
 * used for instanceof checks and for their names in an error, and are not constructed through this
 * type.
 */
type AnyNodeClass = abstract new (...args: never[]) => VexWidgetNode;

/**
 * One row of the table below. The node parameter of make is never, which lets each row pass it to
 * its own view class without a cast; the accepts check in convertNode has to run first, since the
 * compiler no longer checks that match.
 */
interface ViewRow {
  readonly accepts: readonly AnyNodeClass[];
  readonly make: (node: never, context: VexContext, children: Widget[] | null) => Widget;
  readonly children: Children;
  /** Whether the node gets `Horizontal` when it has no orientation. */
  readonly defaultOrientation?: boolean;
}

// Type name → built-in view, in the order the names are compared.
const VIEW_ROWS = new Map<string, ViewRow>([
  ['ImageView', { accepts: [VexImageWidgetNode], make: (n, c) => new VexImageWidget(n, c), children: 'none' }],
  ['TextView', { accepts: [VexTextWidgetNode], make: (n, c) => new VexTextWidget(n, c), children: 'none' }],
  ['TextInput', { accepts: [VexTextInputWidgetNode], make: (n, c) => new VexTextInputWidget(n, c), children: 'none' }],
  ['View', { accepts: [VexWidgetNode], make: (n, c) => new VexViewWidget(n, c), children: 'none' }],
  ['CheckBox', { accepts: [VexCheckboxWidgetNode], make: (n, c) => new VexCheckBoxWidget(n, c), children: 'none' }],
  ['Switch', { accepts: [VexSwitchWidgetNode], make: (n, c) => new VexSwitchWidget(n, c), children: 'none' }],
  ['LinearLayout', { accepts: [VexLinearLayoutNode], make: (n, c, k) => new VexLinearWidget(n, c, k), children: 'list', defaultOrientation: true }],
  ['FrameLayout', { accepts: [VexFrameLayoutNode], make: (n, c, k) => new VexFrameWidget(n, c, k), children: 'list' }],
  ['ListLayout', { accepts: [VexListLayoutNode], make: (n, c, k) => new VexListWidget(n, c, k), children: 'listData', defaultOrientation: true }],
  ['SliderLayout', { accepts: [VexSliderLayoutNode], make: (n, c) => new VexSliderWidget(n, c), children: 'none' }],
  ['PageIndicator', { accepts: [VexPageIndicatorWidgetNode], make: (n, c) => new VexPageIndicatorWidget(n, c), children: 'none' }],
  [
    'ScrollerLayout',
    { accepts: [VexScrollerLayoutNode, VexSliderLayoutNode], make: (n, c, k) => new VexScrollerWidget(n, c, k), children: 'listData', defaultOrientation: true },
  ],
  ['GridLayout', { accepts: [VexGridLayoutNode], make: (n, c, k) => new VexGridWidget(n, c, k), children: 'grid' }],
  ['CountDownView', { accepts: [VexCountdownWidgetNode], make: (n, c) => new VexCountDownWidget(n, c), children: 'none' }],
]);

const { Vex_EXACTLY, Vex_AT_MOST } = VexMeasureMode;

/**
 * Names the three node properties that belong to one direction, so _settleModes can apply the same
 * rules to width and height in a loop.
 */
type Axis = readonly ['width' | 'height', 'widthMode' | 'heightMode', 'widthMeasureMode' | 'heightMeasureMode'];
const AXES: readonly Axis[] = [
  ['width', 'widthMode', 'widthMeasureMode'],
  ['height', 'heightMode', 'heightMeasureMode'],
];

/**
 * Conversion works depth first and writes into the nodes as it goes. A layout either gets its
 * child views at once, when the context's needCache is true, or calls back through the shared
 * converter when it builds. The instance holds no state of its own; everything that lasts is on
 * the nodes and the context.
 */
export class VexNewRender implements VexViewConverter {
  private static _sharedInstance: VexNewRender | null = null;

  static get sharedInstance(): VexNewRender {
    return (VexNewRender._sharedInstance ??= new VexNewRender());
  }

  /** Binds a copy of an item template to its `subData`, then converts it. */
  convertWithBinding(context: VexContext, copy: VexWidgetNode): Widget | null {
    // Binding comes first because convertNode settles the modes from width and height, which a
    // binding may still set. The caller must have put the item into subData before this.
    VexParser.parseWidgetNodeRecursive(copy, context);
    return this.convertNode(context, copy);
  }

  convertNode(context: VexContext, node: VexWidgetNode | null): Widget | null {
    if (!node) return null;
    // The modes are settled before the handler lookup, so a registered handler receives a node in
    // the same state as a built-in view does.
    this._settleModes(node);
    const handler = context.renderHandlerForKey(node.widgetNodeType());
    // A handler's answer is final: if it gives nothing, the node has no view and the built-in one
    // is not tried. convertNodeList and the list expansion then leave the node out.
    if (handler) return handler(node, context) ?? null;
    const type = node.widgetNodeType();
    const row = VIEW_ROWS.get(type);
    if (!row) {
      // An unknown type name is reported but does not stop the render; the node is shown as a
      // plain view and its siblings are converted as usual.
      VexUtils.reportEvent(
        VexReportEvents.reportEventWidgetNotRegister,
        new Map([
          ['template', templateInfoOf(context.template)],
          ['widgetNodeType', type],
        ]),
      );
      return new VexViewWidget(node, context);
    }
    // The table is found by name, so the class is checked separately. A mismatch throws and ends
    // the whole conversion, not just this node; renderVexContext catches it and counts the render
    // as failed.
    if (!row.accepts.some((cls) => node instanceof cls)) throw new VexTypeError(node, row.accepts.map((c) => c.name).join(' | '));
    // With needCache the children are converted now and handed to the view. Otherwise the view
    // receives null and a layout converts its children itself in buildTarget.
    const view = row.make(node as never, context, context.needCache === true ? this._eagerChildren(context, node, row.children) : null);
    // This affects the view even though it has already been made, because the layouts read the
    // orientation from the node when they build.
    if (row.defaultOrientation && node.orientation === null) node.orientation = VexOrientation.Horizontal;
    return view;
  }

  /**
   * Keeps the order of the nodes but skips those without a view, so the result can be shorter than
   * the input and an index in one need not match the other.
   */
  convertNodeList(context: VexContext, nodes: readonly VexWidgetNode[]): Widget[] {
    const views: Widget[] = [];
    for (const node of nodes) {
      const view = this.convertNode(context, node);
      if (view) views.push(view);
    }
    return views;
  }

  /** One bound copy of the item template per list item (item-major); the copies become the node's children. */
  convertListDataForLayoutNode(context: VexContext, node: VexWidgetNode, { maxChildrenCount = null }: { maxChildrenCount?: number | null } = {}): Widget[] {
    const views: Widget[] = [];
    const nodes: VexWidgetNode[] = [];
    // Without an item template there is nothing to repeat. Returning here also leaves oriChildren
    // unset, so a template added later can still be captured.
    if (node.children.length === 0) return views;
    // The item template is saved on the first expansion only, since the end of this method
    // replaces the children with bound copies. Without the snapshot a second run over 3 items
    // would repeat the 3 copies and not the template.
    node.oriChildren ??= node.children.map((c) => c.clone());
    const listData = node instanceof VexBaseLayoutNode ? node.listData : null;
    if (listData) {
      listData.forEach((item, index) => {
        // The cap counts items, not views: a cap of 4 with two template nodes lets through up to 8
        // views. forEach cannot stop early, so the later items are passed over one by one.
        if (maxChildrenCount !== null && index >= maxChildrenCount) return;
        for (const template of node.oriChildren!) {
          // Each item gets a fresh clone because binding writes the item's values into the node;
          // the template itself has to stay unbound for the next item.
          const copy = template.clone();
          copy.subData = item;
          const view = this.convertWithBinding(context, copy);
          if (view) views.push(view);
          // The copy is kept even if it produced no view, so node.children can be longer than the
          // returned views.
          nodes.push(copy);
        }
      });
    }
    // This also runs when there is no list data, in which case the layout ends up with no children
    // although the template stays in oriChildren.
    node.children = nodes;
    return views;
  }

  /**
   * Returning null leaves the conversion to the view, while an empty array means that the children
   * were converted and there are none. The layout views tell the two apart with their ?? fallback.
   */
  private _eagerChildren(context: VexContext, node: VexWidgetNode, children: Children): Widget[] | null {
    switch (children) {
      case 'none':
        return null;
      case 'list':
        return this.convertNodeList(context, node.children);
      case 'listData':
        return this.convertListDataForLayoutNode(context, node);
      case 'grid': {
        // The exact class is compared, so a subclass of the grid node gets null here and has its
        // children converted when the view builds.
        if (node.constructor !== VexGridLayoutNode) return null;
        const g = node as VexGridLayoutNode;
        // Both counts are read as they stand on the node, and a missing one counts as 0. 2 rows
        // and 2 columns convert at most the first 4 items.
        return this.convertListDataForLayoutNode(context, node, { maxChildrenCount: Number(g.rowCount ?? 0) * Number(g.columnCount ?? 0) });
      }
    }
  }

  /** Match modes from the parent, then measure modes from the parent's measure mode for children. */
  private _settleModes(node: VexWidgetNode): void {
    // Modes flow from parent to child, so a parent has to be settled before its children.
    // convertNode does this by settling a node before it touches the node's children.
    const parent = node.parent;
    for (const [size, mode] of AXES) {
      // An explicit size or mode is left alone. With neither, the node takes over its parent's
      // mode for that direction, and a root or a child of a parent without a mode wraps its
      // content.
      if (node[size] === null && node[mode] === null) node[mode] = parent?.[mode] ?? VexMatchMode.VexMATCHCONTENT;
    }
    // Nothing is worked out again once both measure modes are known. If just one is set, both
    // directions go through the loop below, which can still turn the known one into exact.
    if (node.widthMeasureMode !== null && node.heightMeasureMode !== null) return;
    for (const [size, mode, measure] of AXES) {
      const fills = node[mode] === VexMatchMode.VexMATCHPARENT;
      const sized = node[size] !== null;
      // A root has no parent to limit it, so filling or having a size is enough to make it exact.
      if (!parent) {
        if (fills || sized) node[measure] = Vex_EXACTLY;
        continue;
      }
      const p = measure === 'widthMeasureMode' ? parent.widthMeasureModeForChild : parent.heightMeasureModeForChild;
      // A node with a size is exact under both parent modes. One that fills its parent is exact
      // only if the parent is, because an at-most parent has no settled size to fill. So
      // match-parent under at-most stays at-most, while a width of 20 there becomes exact.
      if ((p === Vex_EXACTLY && (fills || sized)) || (p === Vex_AT_MOST && sized)) node[measure] = Vex_EXACTLY;
    }
    // Whatever the loop left undecided becomes at-most, so both measure modes are set when this
    // method ends.
    node.widthMeasureMode ??= Vex_AT_MOST;
    node.heightMeasureMode ??= Vex_AT_MOST;
  }
}

// The layout and slider views convert their children through the shared converter.
installVexViewConverter(VexNewRender.sharedInstance);
