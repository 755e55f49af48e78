/*
 * Checks the grid, scroller and text input views at two levels. The grid and the first scroller
 * tests call `buildTarget` on hand-made nodes and look at the widget that comes back, without
 * mounting anything. The later tests load a small template and lay it out, or mount the view in a
 * tester, because sizes, typing and focus exist only in a live tree. The builders near the top and
 * inside the groups make the nodes, so a case states only what differs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { SingleChildScrollView } from '#platform/ui/scroll/single_child_scroll_view';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Align, Alignment, ClipRRect, Padding } from '#platform/ui/widgets/basic';
import type { Widget } from '#platform/ui/widgets/widget';
import { event, int, jsonList, k, real, text, type StaticValue } from '#devhost/template/template_source';
import { RenderViewportBase } from '#platform/ui/sliver/viewport';
import { layoutTable, renderNode, renderObjects } from './test_support';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { VexAbstractEventHandler } from '../engine/expr/vex_event_handler';
import { VexTextInputWidgetNode } from '../engine/nodes/vex_content_nodes';
import { VexMatchMode, VexOrientation } from '../engine/nodes/vex_enums';
import { VexGridLayoutNode, VexScrollerLayoutNode } from '../engine/nodes/vex_layout_nodes';
import { VexWidgetNode } from '../engine/nodes/vex_widget_node';
import { VexContext } from '../engine/vex_context';
import type { VexGridLayout } from './layout/vex_grid_layout_render';
import { VexGridWidget, VexListView, VexScrollerWidget } from './vex_layout_widgets';
import { VexNewRender } from './vex_new_render';
import { _VexTextInputWidget, type _VexTextInputWidgetState } from './vex_simple_widgets';
import { Directionality } from '#platform/ui/widgets/directionality';
import { TextDirection } from '#platform/ui/foundation/text_direction';

/** Text fields need a text direction, which an app gives its pages. */
const ltr = (child: Widget) => new Directionality({ textDirection: TextDirection.ltr, child });

/**
 * A grid node with one 10 x 10 child as its cell template and the data 0 to `items` - 1. The row
 * count is written to both row fields, as if the template had set it; null leaves it to be worked
 * out.
 */
function grid(columns: number | null, items: number, templateRows: number | null = null): VexGridLayoutNode {
  const g = new VexGridLayoutNode({ children: [new VexWidgetNode({ width: 10, height: 10 })] });
  g.columnCount = columns;
  g.rowCount = g.originRowCount = templateRows;
  g.listData = Array.from({ length: items }, (_, i) => i);
  return g;
}
/**
 * The number of cells built. Calling it also has an effect on the node: `buildTarget` writes the
 * row and column counts that the tests read afterwards.
 */
const shown = (g: VexGridLayoutNode) => (new VexGridWidget(g, new VexContext(), null).buildTarget() as VexGridLayout).children.length;

describe('grid view', () => {
  // Each row gives columns, items and template rows, then the expected cells and row count. Seven
  // items in 3 columns need 3 rows, the last one partly filled; nine fill 3 rows exactly. A
  // template row count of 1 with 2 columns caps the cells at 2 of the 5 items.
  it.each<[string, number | null, number, number | null, number, number]>([
    ['3 columns, 7 items', 3, 7, null, 7, 3],
    ['3 columns, 9 items', 3, 9, null, 9, 3],
    ['a template row count of 1, 2 columns, 5 items', 2, 5, 1, 2, 1],
  ])('%s shows %s', (_name, columns, items, rows, count, rowCount) => {
    const g = grid(columns, items, rows);
    // Has to come before the row count check, since building the view is what fills `rowCount` in.
    expect(shown(g)).toBe(count);
    expect(g.rowCount).toBe(rowCount);
  });

  it('shows nothing without a column count, which becomes 0', () => {
    const g = grid(null, 4);
    expect(shown(g)).toBe(0);
    expect(g.columnCount).toBe(0);
  });
});

describe('scroller view', () => {
  // A horizontal scroller over two data items. `set` runs last, just before the widget is made, so
  // a case can override the defaults.
  const scroller = (set: (n: VexScrollerLayoutNode) => void) => {
    const n = new VexScrollerLayoutNode({ children: [new VexWidgetNode({ width: 10, height: 10 })] });
    n.orientation = VexOrientation.Horizontal;
    n.listData = [1, 2];
    set(n);
    return new VexScrollerWidget(n, new VexContext(), null);
  };

  it('scrolls a content-sized linear layout when its cross axis wraps, else a list view', () => {
    // The scroller is horizontal, so its cross axis is the height: sized to the content it gives
    // the scroll view, fixed at 80 the list view.
    expect(scroller((n) => (n.heightMode = VexMatchMode.VexMATCHCONTENT)).buildTarget()).toBeInstanceOf(SingleChildScrollView);
    expect(scroller((n) => (n.height = 80)).buildTarget()).toBeInstanceOf(VexListView);
  });

  it.each<[string, (n: VexScrollerLayoutNode) => void, string | null]>([
    ['one corner radius clips that corner only', (n) => (n.cornerRadiusLeftTop = 8), '8,0,0,0'],
    ['a corner radius clips all four', (n) => (n.cornerRadius = 8), '8,8,8,8'],
    ['no radius, no clip', () => {}, null],
  ])('%s', (_name, set, radii) => {
    const s = scroller(set);
    const decorated = s.wrapDecoration(s.buildTarget());
    const clip = decorated instanceof ClipRRect ? decorated : null;
    const r = clip?.borderRadius;
    // Corners are joined clockwise from the top left, so "8,0,0,0" means the top left alone. Null
    // stands for a result that is not a clip at all, which differs from a clip with zero radii.
    expect(r ? [r.topLeft.x, r.topRight.x, r.bottomRight.x, r.bottomLeft.x].join(',') : null).toBe(radii);
  });

  it('has an outer margin box only with margins', () => {
    const bare = scroller(() => {});
    expect(bare.wrapDecoration(bare.buildTarget())).not.toBeInstanceOf(Padding);
    const margined = scroller((n) => (n.marginTop = 4));
    expect(margined.wrapDecoration(margined.buildTarget())).toBeInstanceOf(Padding);
  });
});

describe('scroller with a content-sized cross axis', () => {
  // Given as the height of a horizontal scroller or the width of a vertical one, it makes that
  // axis take the size of the content.
  const WRAP = int(-2);
  const box = (id: string, w: number, h: number) => ({ type: 'View' as const, attrs: { userId: text(id), width: real(w), height: real(h) } });
  /** The scroll viewport's size and the linear layout's box, on a 375 x 800 screen. */
  function laidOut(attrs: Record<string, StaticValue>, child: ReturnType<typeof box>) {
    const context = new VexContext();
    // `attrs` is spread last, so a case can override the defaults. The user id "s" is also the key
    // under which the layout table is read below.
    const tree = loadTemplateSpec({ name: 'scroller', root: { type: 'ScrollerLayout', attrs: { userId: text('s'), listData: jsonList('[{}]'), ...attrs }, children: [child] } }, context);
    const host = renderNode(context, tree);
    const viewport = renderObjects(host).find((ro): ro is RenderViewportBase => ro instanceof RenderViewportBase)!;
    return { viewport: `${viewport.size.width}x${viewport.size.height}`, layout: layoutTable(host).s };
  }

  // The 500-wide content is wider than the screen: the viewport stops at 375 while the layout
  // inside keeps its 500, which leaves 125 to scroll. In the vertical case the viewport keeps its
  // given height of 300, although the content is only 50 high.
  it.each<[string, Record<string, StaticValue>, ReturnType<typeof box>, string, string]>([
    ['a horizontal one is as high as its 500 x 40 content', { orientation: int(0), height: WRAP }, box('c', 500, 40), '375x40', '0,0 500x40'],
    ['a vertical one 300 high is as wide as its 100-wide content', { orientation: int(1), width: WRAP, height: real(300) }, box('c', 100, 50), '100x300', '0,0 100x50'],
  ])('%s', (_name, attrs, child, viewport, layout) => {
    expect(laidOut(attrs, child)).toEqual({ viewport, layout });
  });
});

describe('text input', () => {
  let tester: WidgetTester;
  beforeEach(() => (tester = WidgetTester.create({ size: new Size(375, 600) })));
  afterEach(() => tester.dispose());

  it('keeps what is typed in the node and runs its change event once per change', async () => {
    const changes: unknown[][] = [];
    // Records the arguments of each call, so the test can check both how often the event ran and
    // what it was given.
    class Handler extends VexAbstractEventHandler {
      override evaluateEventWithArgs(args: unknown[]): unknown {
        changes.push(args);
        return null;
      }
    }
    const context = new VexContext();
    // The id must be the one used in the template's `onChange` event below; that is how the event
    // finds this handler.
    context.registerEventHandler(() => new Handler(), 9001n);
    const node = loadTemplateSpec(
      { name: 'input', root: { type: 'TextInput', attrs: {}, events: { onChange: event(9001n, k('changed')) } } },
      context,
    ) as VexTextInputWidgetNode;
    node.width = 200;
    node.height = 40;
    const view: Widget = VexNewRender.sharedInstance.convertNode(context, node)!;
    await tester.pumpWidget(ltr(new Align({ alignment: Alignment.topLeft, child: view })));
    // Both letters arrive as one change, so a single recorded call is expected and not one per
    // letter.
    await tester.enterText(tester.find.byType(Align), 'ab');
    expect(node.text).toBe('ab');
    expect(changes).toEqual([['changed']]);
  });

  it('keeps one focus node across rebuilds and releases it with the view', async () => {
    const node = new VexTextInputWidgetNode({ width: 200, height: 40 });
    await tester.pumpWidget(ltr(new Align({ alignment: Alignment.topLeft, child: VexNewRender.sharedInstance.convertNode(new VexContext(), node)! })));
    const state = tester.state<_VexTextInputWidgetState>(tester.find.byType(_VexTextInputWidget));
    const focus = state.focusNode;
    // The widget, node context and callbacks around the input are built anew, but the tree has the
    // same shape, so the state and its focus node should be carried over.
    await tester.pumpWidget(ltr(new Align({ alignment: Alignment.topLeft, child: VexNewRender.sharedInstance.convertNode(new VexContext(), node)! })));
    expect(tester.state<_VexTextInputWidgetState>(tester.find.byType(_VexTextInputWidget)).focusNode).toBe(focus);
    // An `Align` without a child takes the input out of the tree, which disposes its state; the
    // focus node must go with it.
    await tester.pumpWidget(new Align());
    expect(focus.isDisposed).toBe(true);
  });
});
