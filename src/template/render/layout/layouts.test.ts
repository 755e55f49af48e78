/*
 * Checks the sizes, positions, clipping and hit testing of the container, frame, linear and grid
 * layouts against numbers worked out by hand. Small builders write node specs, render loads and
 * lays out such a spec, and the resulting table gives each box by its userId as position and size.
 * Where the table is not enough, tests look at the render objects or the recorded paint commands
 * instead. Sample texts at size 10 measure 5 per character and 10 per line, and many expected
 * numbers rest on that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Rect } from '#platform/ui/foundation/geometry';
import { Directionality, TextDirection } from '#platform/ui/widgets/directionality';
import type { RenderBox } from '#platform/ui/rendering/box';
import { color, int, jsonList, real, text, type NodeSpec, type StaticValue } from '#devhost/template/template_source';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { VexRegisterCenter } from '../../engine/vex_register_center';
import { VexContext } from '../../engine/vex_context';
import { VexNewRender } from '../vex_new_render';
import { boxOf, layoutTable, paintCommands, rectText, renderNode, renderObjects, renderView } from '../test_support';
import { VexRenderObject } from './vex_render_object';
import { BoxHitTestResult } from '#platform/ui/rendering/box';
import { Offset } from '#platform/ui/foundation/geometry';
import { VexLinearLayoutRender } from './vex_linear_layout_render';
import { VexGridLayout, VexGridLayoutRender } from './vex_grid_layout_render';
import { VexGridLayoutNode } from '../../engine/nodes/vex_layout_nodes';
import { VexMeasureMode } from '../../engine/nodes/vex_enums';
import { SizedBox } from '#platform/ui/widgets/basic';
import type { VexSingleChildLayoutRender } from './vex_container_render';

type Attrs = Record<string, StaticValue>;
/**
 * The id becomes the userId, which is the key of the box in the layout table, so ids within one
 * spec should differ. Attributes are spread last and could replace it.
 */
const node = (type: NodeSpec['type'], id: string, attrs: Attrs = {}, children: NodeSpec[] = []): NodeSpec => ({
  type,
  attrs: { userId: text(id), ...attrs },
  children,
});
const view = (id: string, w: number, h: number, attrs: Attrs = {}) => node('View', id, { width: real(w), height: real(h), ...attrs });
const pad = (p: number): Attrs => ({ paddingLeft: real(p), paddingTop: real(p), paddingRight: real(p), paddingBottom: real(p) });
/**
 * The template's code for a side that fills its parent.
 */
const MATCH = int(-1);
const WRAP = int(-2);
/**
 * Codes for gravity and childGravity. Text gravity has its own numbering, so Center is 4 here but
 * 1 in TEXT_GRAVITY; the two must not be mixed.
 */
const GRAVITY = { LeftTop: 0, Center: 4, CenterBottom: 5, RightBottom: 8 } as const;
const TEXT_GRAVITY = { Left: 0, Center: 1, Right: 2 } as const;

/**
 * Uses a fresh context for each call, so nothing carries over between two renders in the same
 * test.
 */
function render(root: NodeSpec) {
  const context = new VexContext();
  const tree = loadTemplateSpec({ name: 'fixture', root }, context);
  const host = renderNode(context, tree);
  return { host, tree, context, table: layoutTable(host) };
}

beforeEach(() => {
  VexRegisterCenter.resetSharedInstance();
});

describe('container and text container', () => {
  // Paddings lie inside a fixed size and margins outside: 100 with margins of 5 becomes 110, while
  // paddings change nothing. A wrapping text grows by its paddings, 50 + 16 = 66. A maxWidth of
  // 120 limits the text alone, giving 120 + 20 = 140, and the parent's 300 still beats a maxWidth
  // of 400.
  it.each<[string, NodeSpec, Record<string, string>]>([
    ['a fixed 100x40 box with paddings 8', view('c', 100, 40, pad(8)), { c: '0,0 100x40' }],
    ['a fixed box with margins 5 and paddings 10', view('c', 100, 40, { ...pad(10), marginLeft: real(5), marginRight: real(5) }), { c: '0,0 110x40' }],
    // A text of 10 clusters at size 10 is 50x10.
    ['a wrapping text with paddings 8', node('TextView', 't', { text: text('abcdefghij'), textSize: real(10), ...pad(8) }), { t: '0,0 66x26' }],
    [
      'a wrapping text whose maximum width is not narrowed by paddings',
      node('FrameLayout', 'f', { width: real(300) }, [
        node('TextView', 't', { text: text('a'.repeat(40)), textSize: real(10), maxWidth: real(120), paddingLeft: real(10), paddingRight: real(10) }),
      ]),
      { f: '0,0 140x10', t: '0,0 140x10' },
    ],
    [
      'a maximum width wider than the parent',
      node('FrameLayout', 'f', { width: real(300) }, [node('TextView', 't', { text: text('a'.repeat(80)), textSize: real(10), maxWidth: real(400) })]),
      { f: '0,0 300x10', t: '0,0 300x10' },
    ],
  ])('%s', (_name, root, expected) => {
    expect(render(root).table).toEqual(expected);
  });

  it('forces the content of a fixed box to its size less paddings', () => {
    const { host } = render(view('c', 100, 40, pad(8)));
    // The content box has no userId of its own and so is missing from the table; it is reached
    // through its parent. Its size is 100 - 16 = 84 by 40 - 16 = 24.
    const child = (boxOf(host, 'c') as VexSingleChildLayoutRender).child as RenderBox;
    expect(rectText(child)).toBe('8,8 84x24');
  });

  // The text is placed across the full 200, not the padded width: right is 200 - 50 = 150, centre
  // is 150 / 2 = 75, and left is 0 despite the padding of 10.
  it.each([
    ['Right', 150],
    ['Left', 0],
    ['Center', 75],
  ] as const)('places a 50-wide text in a 200-wide node by gravity %s', (gravity, x) => {
    const { host } = render(
      node('TextView', 't', { width: real(200), height: real(30), text: text('abcdefghij'), textSize: real(10), textGravity: int(TEXT_GRAVITY[gravity]), ...pad(10) }),
    );
    const child = (boxOf(host, 't') as VexSingleChildLayoutRender).child as RenderBox;
    expect(rectText(child)).toBe(`${x},10 50x10`);
  });

  it('reports an explicit width, without margins, as the minimum intrinsic width', () => {
    const { host } = render(view('c', 80, 10, { marginLeft: real(10), marginRight: real(10) }));
    // The laid-out box would be 100 wide with its margins, but the intrinsic width leaves them
    // out.
    expect(boxOf(host, 'c').getMinIntrinsicWidth(Infinity)).toBe(80);
  });

  it('clips the child to the rounded box inside the margins', () => {
    const { host } = render(view('c', 100, 40, { cornerRadius: real(10), marginLeft: real(4), marginTop: real(4), backgroundColor: color(0xff00ff00) }));
    const clip = paintCommands(host).find((c) => c.op === 'clipRRect');
    // The check on op narrows the command's type so that rrect can be read. If no such command was
    // painted the value is null and the comparison fails.
    expect(clip && clip.op === 'clipRRect' ? clip.rrect.outerRect : null).toEqual(Rect.fromLTWH(4, 4, 100, 40));
  });
});

describe('frame layout', () => {
  // Paddings of 10 are the default for these frames, so children start at 10,10 and a wrapping
  // frame is 20 larger than its content each way.
  const frame = (attrs: Attrs, ...children: NodeSpec[]) => node('FrameLayout', 'f', { ...pad(10), ...attrs }, children);
  // Centring works inside the largest child's area: with 60x30 available, the 40-wide child starts
  // at 10 + 20 / 2 = 20 and the 20-high one at 10 + 10 / 2 = 15. With right-bottom gravity in a
  // 40x30 area, a 20x10 child lands at 10 + 20 = 30 on both axes.
  it.each<[string, NodeSpec, Record<string, string>]>([
    ['wraps its largest child plus paddings', frame({}, view('a', 40, 30), view('b', 60, 20)), { f: '0,0 80x50', a: '10,10 40x30', b: '10,10 60x20' }],
    [
      'centres children by its child gravity',
      frame({ childGravity: int(GRAVITY.Center) }, view('a', 40, 30), view('b', 60, 20)),
      { f: '0,0 80x50', a: '20,10 40x30', b: '10,15 60x20' },
    ],
    [
      "puts a child by the child's own gravity",
      frame({ childGravity: int(GRAVITY.Center) }, view('a', 40, 30), view('b', 20, 10, { gravity: int(GRAVITY.RightBottom) })),
      { f: '0,0 60x50', a: '10,10 40x30', b: '30,30 20x10' },
    ],
    ['sizes a fixed width by its child, not by the node', node('FrameLayout', 'f', { width: real(300) }, [view('a', 100, 20)]), { f: '0,0 100x20', a: '0,0 100x20' }],
    ['is as large as its paddings without children', frame({}), { f: '0,0 20x20' }],
    [
      // "abc def" at size 10: its widest word is 15 wide, a line 10 high.
      'grows only by the minimum intrinsic size of a child that matches both axes',
      frame({}, node('TextView', 'm', { width: MATCH, height: MATCH, text: text('abc def'), textSize: real(10), maxLines: int(0) })),
      { f: '0,0 35x30', m: '10,10 35x30' },
    ],
    [
      'stretches a match-parent child to its full size after sizing',
      frame({}, view('a', 60, 20), node('TextView', 'm', { width: MATCH, text: text('abcdef'), textSize: real(10) })),
      // Tight to the frame's full width, paddings included.
      { f: '0,0 80x40', a: '10,10 60x20', m: '10,10 80x10' },
    ],
  ])('%s', (_name, root, expected) => {
    expect(render(root).table).toEqual(expected);
  });

  it('hit-tests overlapping children from the last one', () => {
    const { host } = render(frame({}, view('a', 40, 30), view('b', 40, 30)));
    const f = boxOf(host, 'f');
    const asked: string[] = [];
    for (const id of ['a', 'b']) {
      const box = boxOf(host, id);
      // Replaces hitTest on the single object, hiding the class's method, to log who is asked.
      // Only b reports a hit.
      box.hitTest = () => (asked.push(id), id === 'b');
    }
    expect(f.hitTestChildren(new BoxHitTestResult(), { position: new Offset(15, 15) })).toBe(true);
    // The point lies in both children, but b comes later and is asked first. Its hit ends the
    // search, so a must not appear at all.
    expect(asked).toEqual(['b']);
  });
});

describe('linear layout', () => {
  const row = (attrs: Attrs, ...children: NodeSpec[]) => node('LinearLayout', 'l', { orientation: int(0), ...attrs }, children);
  // Has no width of its own, so its main size can only come from its weight.
  const weighted = (id: string, weight: number) => node('View', id, { height: real(10), weight: real(weight) });
  // Fixed children are taken off first and the rest is shared: 300 - 100 = 200 splits 1 to 2 into
  // 66.667 and 133.333. With weights cut to 2, 1 and 0, the last child keeps its 30 and 270 / 3 =
  // 90 per unit gives 180 and 90. Centring puts the spare 100 - 40 = 60 half in front, so the
  // first child starts at 30.
  it.each<[string, NodeSpec, Record<string, string>]>([
    [
      'shares the free space by weight, the last flexible child taking the rest',
      row({ width: real(300) }, view('a', 100, 10), weighted('b', 1), weighted('c', 2)),
      { l: '0,0 300x10', a: '0,0 100x10', b: '100,0 66.667x10', c: '166.667,0 133.333x10' },
    ],
    [
      'ignores weights when it wraps its width',
      row({}, view('a', 100, 10), node('View', 'b', { width: real(30), height: real(10), weight: real(1) }), view('c', 20, 10)),
      { l: '0,0 150x10', a: '0,0 100x10', b: '100,0 30x10', c: '130,0 20x10' },
    ],
    [
      'truncates weights: 2.9 counts as 2 and 0.5 as none',
      row({ width: real(300) }, weighted('a', 2.9), weighted('b', 1), node('View', 'c', { width: real(30), height: real(10), weight: real(0.5) })),
      { l: '0,0 300x10', a: '0,0 180x10', b: '180,0 90x10', c: '270,0 30x10' },
    ],
    [
      'gives a main-axis match-parent child what is left',
      row({ width: real(300) }, view('a', 100, 10), node('TextView', 'm', { width: MATCH, text: text('x'.repeat(100)), textSize: real(10) })),
      { l: '0,0 300x10', a: '0,0 100x10', m: '100,0 200x10' },
    ],
    [
      'puts a child with gravity CenterBottom at the bottom of the cross size',
      row({}, view('a', 10, 40), view('b', 10, 10, { gravity: int(GRAVITY.CenterBottom) })),
      { l: '0,0 20x40', a: '0,0 10x40', b: '10,30 10x10' },
    ],
    [
      'stretches cross-axis match-parent children of a wrapping layout in a second pass',
      row({}, view('a', 10, 40), node('View', 'b', { width: real(10), height: MATCH })),
      { l: '0,0 20x40', a: '0,0 10x40', b: '10,0 10x40' },
    ],
    [
      'centres children along the main axis by its child gravity',
      row({ width: real(100), childGravity: int(GRAVITY.Center) }, view('a', 20, 10), view('b', 20, 10)),
      { l: '0,0 100x10', a: '30,0 20x10', b: '50,0 20x10' },
    ],
  ])('%s', (_name, root, expected) => {
    expect(render(root).table).toEqual(expected);
  });

  const GONE = { visibility: int(2) };
  // Gone children must also be absent from the expected table, since the comparison covers all its
  // keys. If a gone weight of 1 still counted, the remaining child would get 150 instead of the
  // full 300.
  it.each<[string, NodeSpec, Record<string, string>]>([
    ['a gone weighted child: its weight counts as none', row({ width: real(300) }, node('View', 'g', { height: real(10), weight: real(1), ...GONE }), weighted('b', 1)), { l: '0,0 300x10', b: '0,0 300x10' }],
    ['a gone weighted text', row({ width: real(300) }, weighted('a', 1), node('TextView', 'g', { text: text('x'), weight: real(2), ...GONE })), { l: '0,0 300x10', a: '0,0 300x10' }],
    ['a gone fixed-size child', row({}, view('g', 100, 50, GONE), view('b', 20, 10)), { l: '0,0 20x10', b: '0,0 20x10' }],
    [
      'a gone cross-axis match-parent child of a wrapping layout',
      row({}, view('a', 10, 40), node('View', 'g', { width: real(30), height: MATCH, ...GONE }), view('b', 10, 10)),
      { l: '0,0 20x40', a: '0,0 10x40', b: '10,0 10x10' },
    ],
  ])('gives no room to %s', (_name, root, expected) => {
    expect(render(root).table).toEqual(expected);
  });

  it('gives a match-parent child the full maximum when nothing is left', () => {
    const { table } = render(
      row({ width: real(300) }, view('a', 300, 10), node('TextView', 'm', { width: MATCH, text: text('x'.repeat(100)), textSize: real(10) })),
    );
    // The first child uses up all 300, leaving 0. The match-parent child then gets the whole 300
    // and not an empty box, and it starts at x 300, beyond the row's edge.
    expect(table.m).toBe('300,0 300x10');
  });

  it('lays children out from the right edge for a right-to-left text direction', () => {
    const context = new VexContext();
    const tree = loadTemplateSpec({ name: 'rtl', root: row({ width: real(100) }, view('a', 20, 10), view('b', 30, 10)) }, context);
    // The tree is wrapped in a Directionality before rendering, which the render helper has no way
    // to do. Placement runs from the right: 100 - 20 = 80 for the first child, then 80 - 30 = 50.
    const host = renderView(new Directionality({ textDirection: TextDirection.rtl, child: VexNewRender.sharedInstance.convertNode(context, tree)! }));
    expect(layoutTable(host)).toEqual({ l: '0,0 100x10', a: '80,0 20x10', b: '50,0 30x10' });
  });

  it('clips overflowing children to its box and says so', () => {
    const { host } = render(row({ width: real(100), height: real(10) }, view('a', 80, 10), view('b', 80, 10)));
    const l = boxOf(host, 'l') as VexLinearLayoutRender;
    // The children need 80 + 80 = 160 and the row has 100, so 60 is left over.
    expect(l._overflow).toBe(60);
    expect(l.toStringShort()).toMatch(/ OVERFLOWING$/);
    const clip = paintCommands(host).find((c) => c.op === 'clipRect');
    expect(clip && clip.op === 'clipRect' ? clip.rect : null).toEqual(Rect.fromLTWH(0, 0, 100, 10));
    // The clip reported for a child must match the rectangle used in painting.
    expect(l.describeApproximatePaintClip(l.firstChild!)).toEqual(Rect.fromLTWH(0, 0, 100, 10));
  });

  it('does not say it overflows when the children fit', () => {
    const { host } = render(row({ width: real(100) }, view('a', 50, 10)));
    expect(boxOf(host, 'l').toStringShort()).not.toMatch(/OVERFLOWING/);
  });
});

describe('grid layout', () => {
  // Builds a JSON list of n objects; the grid repeats its single cell template for each of them.
  const items = (n: number) => jsonList(JSON.stringify(Array.from({ length: n }, (_, i) => ({ i }))));
  // Three columns of 100x50 cells with gaps of 10 across and 8 down. Attributes passed in are
  // spread last, so a test can replace any of these defaults, including listData.
  const grid = (attrs: Attrs, n: number, cell: NodeSpec = view('cell', 100, 50)) =>
    node(
      'GridLayout',
      'g',
      {
        columnCount: int(3),
        itemWidth: real(100),
        itemHeight: real(50),
        columnSpacing: real(10),
        rowSpacing: real(8),
        listData: items(n),
        ...attrs,
      },
      [cell],
    );
  // The cells come from one template and share the userId cell, so a table keyed by id cannot tell
  // them apart. They are collected from the render tree instead, in the order found there.
  const cells = (host: ReturnType<typeof render>['host']) =>
    renderObjects(host)
      .filter((ro): ro is VexRenderObject => ro instanceof VexRenderObject && ro.nodeData.userId === 'cell')
      .map((ro) => rectText(ro));

  it('sizes itself from its cells and places them row by row', () => {
    const { host, table } = render(grid({}, 6));
    // Three columns give 3 * 100 + 2 * 10 = 320, and two rows give 2 * 50 + 8 = 108. Index 4 is
    // the second column of the second row, at 100 + 10 = 110 and 50 + 8 = 58.
    expect(table.g).toBe('0,0 320x108');
    expect(cells(host)[4]).toBe('110,58 100x50');
  });

  it('aligns a child in its cell by its gravity', () => {
    const { host } = render(grid({}, 1, view('cell', 40, 20, { gravity: int(GRAVITY.Center) })));
    // The cell slot stays 100x50, so centring a 40x20 child leaves 60 / 2 = 30 and 30 / 2 = 15.
    expect(cells(host)).toEqual(['30,15 40x20']);
  });

  it('starts further rows for children past its row count', () => {
    const { host } = render(grid({ rowCount: int(2) }, 7));
    // The template's own row count limits the items shown to 2 rows of 3.
    expect(cells(host)).toHaveLength(6);
    const context = new VexContext();
    context.needCache = false;
    const tree = loadTemplateSpec({ name: 'g', root: grid({}, 7) }, context);
    const h = renderNode(context, tree);
    // Without a row count the seventh item opens a third row, at 2 * (50 + 8) = 116.
    expect(cells(h)[6]).toBe('0,116 100x50');
  });

  // A line of width 1 sits at 50 + (8 - 1) / 2 = 53.5 in the row gap and at 100 + (10 - 1) / 2 =
  // 104.5 in the first column gap. A width of 20 is cut to 8, the smaller of the two gaps, so it
  // fills the row gap from 50 and starts at 100 + 1 = 101 in the column gap.
  it.each([
    [1, [53.5], [104.5, 214.5], 1],
    [20, [50], [101, 211], 8],
  ])('draws separators of width %d in the middle of the gaps', (lineWidth, rows, columns, thickness) => {
    const { host } = render(grid({ needSeparator: int(1), lineWidth: real(lineWidth), lineColor: color(0xffff0000) }, 6));
    // Filtering by the line colour leaves out rectangles painted for other reasons. The comparison
    // also fixes the order, rows before columns.
    const rects = paintCommands(host).flatMap((c) => (c.op === 'drawRect' && c.paint.color.value === 0xffff0000 ? [c.rect] : []));
    expect(rects).toEqual([
      ...rows.map((y) => Rect.fromLTWH(0, y, 320, thickness)),
      ...columns.map((x) => Rect.fromLTWH(x, 0, thickness, 108)),
    ]);
  });

  it('draws no separators without needSeparator', () => {
    const { host } = render(grid({ lineWidth: real(2), lineColor: color(0xffff0000) }, 6));
    expect(paintCommands(host).some((c) => c.op === 'drawRect' && c.paint.color.value === 0xffff0000)).toBe(false);
  });

  it('clips a fixed grid narrower than its content, never a wrapping one', () => {
    // The content is 320 wide, so a fixed width of 200 cuts it off, while the wrapping grid in the
    // next check is as large as its cells.
    expect(paintCommands(render(grid({ width: real(200) }, 6)).host).some((c) => c.op === 'clipRect')).toBe(true);
    expect(paintCommands(render(grid({}, 6)).host).some((c) => c.op === 'clipRect')).toBe(false);
  });

  it('shows no items when it has no columns', () => {
    const { host, table } = render(grid({ columnCount: int(0), rowCount: int(1) }, 3));
    // No columns means no width, but the row count of 1 still gives one item height of 50.
    expect(table.g).toBe('0,0 0x50');
    expect(cells(host)).toEqual([]);
  });

  it('puts child i of a grid without columns in column i of the first row', () => {
    const g = new VexGridLayoutNode();
    // The node is filled in by hand because a template with zero columns shows no items, as the
    // test above proves, and so could not supply children. The measure modes are set by hand too,
    // since no loader runs.
    Object.assign(g, { columnCount: 0, itemWidth: 100, itemHeight: 50, userId: 'g' });
    g.widthMeasureMode = g.heightMeasureMode = VexMeasureMode.Vex_AT_MOST;
    const host = renderView(new VexGridLayout(g, [0, 1, 2].map(() => new SizedBox({ width: 40, height: 20 }))));
    const grid = boxOf(host, 'g') as VexGridLayoutRender;
    // With no columns to divide by, the index itself serves as the column, so child i stands at i
    // * 100 in row 0. The intrinsic width still counts columns and stays 0.
    expect(grid.getChildrenAsList().map((c) => rectText(c))).toEqual(['0,0 40x20', '100,0 40x20', '200,0 40x20']);
    expect(grid.computeIntrinsicWidth()).toBe(0);
  });
});
