/*
 * Checks how VexNewRender settles sizes, picks views and expands list data. Nodes are built by
 * hand or loaded from a small template spec, passed to the shared renderer, and then inspected
 * together with the views that come back. Many expectations look at the node and not at the view,
 * because conversion writes modes, orientation, children and oriChildren into the node it is
 * given. Reports are captured afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SizedBox } from '#platform/ui/widgets/basic';
import { bind, call, jsonList, real, v, type NodeSpec } from '#devhost/template/template_source';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { VexMatchMode, VexMeasureMode, VexOrientation } from '../engine/nodes/vex_enums';
import { VexImageWidgetNode, VexTextWidgetNode } from '../engine/nodes/vex_content_nodes';
import { VexGridLayoutNode, VexLinearLayoutNode, VexListLayoutNode } from '../engine/nodes/vex_layout_nodes';
import { VexWidgetNode } from '../engine/nodes/vex_widget_node';
import { VexContext } from '../engine/vex_context';
import { VexRegisterCenter } from '../engine/vex_register_center';
import { captureVexReports, resetVexReports, type CapturedReport } from '../engine/vex_report_test_support';
import { VexTypeError } from '../engine/vex_values';
import { VexNewRender } from './vex_new_render';
import { VexImageWidget, VexTextWidget, VexViewWidget } from './vex_simple_widgets';

/**
 * One renderer serves all the tests. What differs between them lives in the contexts and nodes,
 * which each test makes for itself.
 */
const render = VexNewRender.sharedInstance;
let reports: CapturedReport[] = [];

// Each test starts from a reset register center and an empty capture, so registrations and reports
// from an earlier test cannot change its result.
beforeEach(() => {
  VexRegisterCenter.resetSharedInstance();
  reports = captureVexReports();
});
afterEach(() => {
  resetVexReports();
});

describe('match and measure modes', () => {
  it('fixes a root with a width and wraps one without', () => {
    const sized = new VexWidgetNode({ width: 100 });
    const bare = new VexWidgetNode();
    render.convertNode(new VexContext(), sized);
    render.convertNode(new VexContext(), bare);
    // The mode stays null because a mode is filled in only when the size is null too. The width of
    // 100 alone makes the root's measure exact.
    expect([sized.widthMode, sized.widthMeasureMode]).toEqual([null, VexMeasureMode.Vex_EXACTLY]);
    expect([bare.widthMode, bare.widthMeasureMode]).toEqual([VexMatchMode.VexMATCHCONTENT, VexMeasureMode.Vex_AT_MOST]);
  });

  it('inherits match-parent and an exact measure from the parent', () => {
    const child = new VexWidgetNode();
    const parent = new VexWidgetNode({ width: 300, widthMode: VexMatchMode.VexMATCHPARENT, children: [child] });
    // The parent has to be converted before the child: its own measure mode must be settled when
    // the child asks for the mode meant for children. The child then copies match-parent and,
    // filling an exact parent, becomes exact itself.
    render.convertNode(new VexContext(), parent);
    render.convertNode(new VexContext(), child);
    expect([child.widthMode, child.widthMeasureMode]).toEqual([VexMatchMode.VexMATCHPARENT, VexMeasureMode.Vex_EXACTLY]);
  });

  it('measures the height of every sized grid child exactly', () => {
    const child = new VexWidgetNode({ height: 20 });
    const grid = new VexGridLayoutNode({ children: [child] });
    // The grid's at-most mode is set by hand, without converting the grid. A child with a size
    // ends up exact even under an at-most parent, whereas one that merely fills its parent would
    // not.
    grid.heightMeasureMode = VexMeasureMode.Vex_AT_MOST;
    render.convertNode(new VexContext(), child);
    expect(child.heightMeasureMode).toBe(VexMeasureMode.Vex_EXACTLY);
  });
});

describe('views by type', () => {
  it.each<[string, VexWidgetNode, unknown]>([
    ['TextView', new VexTextWidgetNode(), VexTextWidget],
    ['ImageView', new VexImageWidgetNode(), VexImageWidget],
    ['View', new VexWidgetNode(), VexViewWidget],
  ])('makes the built-in view of %s', (_t, node, cls) => {
    expect(render.convertNode(new VexContext(), node)).toBeInstanceOf(cls);
  });

  // The handlers cover both outcomes: the image's handler supplies the marker and the text's
  // handler supplies null. Two children therefore give a list of one view, with no built-in text
  // view stepping in for the null.
  it('prefers a registered render handler, and one that gives nothing drops the node', () => {
    const context = new VexContext();
    const marker = new SizedBox();
    context.registerRenderHandler(() => marker, 'ImageView');
    context.registerRenderHandler(() => null as never, 'TextView');
    const root = new VexLinearLayoutNode({ children: [new VexImageWidgetNode(), new VexTextWidgetNode()] });
    expect(render.convertNodeList(context, root.children)).toEqual([marker]);
  });

  it('reports a type without a view and shows an empty one', () => {
    // The type name has no row in the renderer's table, which leads to the report and the plain
    // view. The context has no template, hence the empty template text in the expected arguments.
    class Unknown extends VexWidgetNode {
      override widgetNodeType(): string {
        return 'Unknown';
      }
    }
    expect(render.convertNode(new VexContext(), new Unknown())).toBeInstanceOf(VexViewWidget);
    expect(reports.filter((r) => r.name === 'VexEventWidgetNotRegister')).toEqual([
      { name: 'VexEventWidgetNotRegister', args: { template: '', widgetNodeType: 'Unknown' } },
    ]);
  });

  it('refuses a node of the wrong class for its type name', () => {
    // The name finds the text row, but the class is not a VexTextWidgetNode, so the class check
    // throws before a view is made.
    class FakeText extends VexWidgetNode {
      override widgetNodeType(): string {
        return 'TextView';
      }
    }
    expect(() => render.convertNode(new VexContext(), new FakeText())).toThrow(VexTypeError);
  });

  it('gives a linear layout without orientation Horizontal', () => {
    const node = new VexLinearLayoutNode();
    render.convertNode(new VexContext(), node);
    expect(node.orientation).toBe(VexOrientation.Horizontal);
  });
});

describe('list data expansion', () => {
  // The template holds two nodes and the data three items, so one expansion gives 3 × 2 = 6 views.
  // The text node reads the field t of its own item, which shows whether each copy was bound to
  // the right one.
  const list: NodeSpec = {
    type: 'ListLayout',
    attrs: { listData: jsonList('[{"t":"a"},{"t":"b"},{"t":"c"}]') },
    children: [
      { type: 'TextView', bind: { text: bind(call('subData', v('t')), 8) } },
      { type: 'View', attrs: { width: real(4) } },
    ],
  };

  it('makes one bound view per item and template node, item-major', () => {
    const context = new VexContext();
    const node = loadTemplateSpec({ name: 'list', root: list }, context) as VexListLayoutNode;
    const views = render.convertListDataForLayoutNode(context, node);
    expect(views.map((v) => v.constructor.name)).toEqual(['VexTextWidget', 'VexViewWidget', 'VexTextWidget', 'VexViewWidget', 'VexTextWidget', 'VexViewWidget']);
    // After the expansion the node's children are the bound copies. Text nodes and plain views
    // alternate, so filtering the text nodes leaves one per item in data order.
    expect(node.children.filter((c) => c instanceof VexTextWidgetNode).map((c) => (c as VexTextWidgetNode).text)).toEqual(['a', 'b', 'c']);
    expect(node.oriChildren).toHaveLength(2);
    // A second expansion starts from the same item template.
    expect(render.convertListDataForLayoutNode(context, node)).toHaveLength(6);
    // The kept template must be separate from the bound copies, or the next expansion would start
    // from values of the first item.
    expect(node.oriChildren![0]).not.toBe(node.children[0]);
  });

  // The cap is rows times columns: 2 × 2 = 4 of the 5 items in the first case, and a null row
  // count read as 0, so no items, in the second.
  it.each([
    [2, 5, 4],
    [null, 5, 0],
  ])('converts a grid of 2 columns and %s rows eagerly to the first items', (rows, items, views) => {
    const context = new VexContext();
    // This flag makes convertNode build the children at once. Without it the view would hold none
    // until it is built, and the length below could not be checked.
    context.needCache = true;
    const grid = new VexGridLayoutNode({ children: [new VexWidgetNode({ width: 10, height: 10 })] });
    grid.columnCount = 2;
    grid.rowCount = rows;
    grid.listData = Array.from({ length: items }, () => ({}));
    const view = render.convertNode(context, grid) as unknown as { children: unknown[] };
    expect(view.children).toHaveLength(views);
  });

  // The expansion returns before it takes the template snapshot, so list data without an item
  // template leaves oriChildren null.
  it('leaves a layout without children alone', () => {
    const node = new VexListLayoutNode();
    node.listData = [1, 2];
    expect(render.convertListDataForLayoutNode(new VexContext(), node)).toEqual([]);
    expect(node.oriChildren).toBeNull();
  });
});
