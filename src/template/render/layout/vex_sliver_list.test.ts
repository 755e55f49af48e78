/*
 * Renders scrolling template lists headlessly and checks how many item boxes the lazy sliver
 * creates and which box constraints they get. A case describes a ScrollerLayout with one item
 * node, layOut loads and renders it, and the sliver found in the render tree is read for its
 * children and geometry. Constraints are compared as text, width range first, then height range.
 * The shared register center is reset before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import type { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import type { RenderBox } from '#platform/ui/rendering/box';
import { int, real, type NodeSpec } from '#devhost/template/template_source';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { VexContext } from '../../engine/vex_context';
import { VexRegisterCenter } from '../../engine/vex_register_center';
import { renderNode, renderObjects } from '../test_support';
import { VexRenderSliverList } from './vex_sliver_list';
import type { VexScrollerLayoutNode } from '../../engine/nodes/vex_layout_nodes';

const items = (n: number) => ({ kind: 'list' as const, json: JSON.stringify(Array.from({ length: n }, (_, i) => i)) });

function scroller(n: number, attrs: NodeSpec['attrs'], item: NodeSpec['attrs']): NodeSpec {
  return { type: 'ScrollerLayout', attrs: { listData: items(n), ...attrs }, children: [{ type: 'View', attrs: item }] };
}

/**
 * The list data is replaced after loading and before rendering, so the sliver sees the long list
 * from its first layout. If the tree holds no list sliver, the visitChildren call throws and the
 * case fails there.
 */
function layOut(root: NodeSpec, screen = new Size(375, 600), itemCount: number | null = null) {
  const context = new VexContext();
  const tree = loadTemplateSpec({ name: 's', root }, context) as VexScrollerLayoutNode;
  // A list too long for a template's string table is handed over as data.
  if (itemCount !== null) tree.listData = Array.from({ length: itemCount }, (_, i) => i);
  const host = renderNode(context, tree, screen);
  const sliver = renderObjects(host).find((ro): ro is VexRenderSliverList => ro instanceof VexRenderSliverList)!;
  const children: RenderBox[] = [];
  sliver.visitChildren((c) => children.push(c as RenderBox));
  return { sliver, children, constraints: children.map((c) => c.constraints as BoxConstraints) };
}

beforeEach(() => {
  VexRegisterCenter.resetSharedInstance();
});

describe('template list sliver', () => {
  it('lays out only the visible items (and the cache) of 10,000', () => {
    const root = scroller(1, { orientation: int(1), width: real(375), height: real(600) }, { width: real(200), height: real(50) });
    const { children, sliver } = layOut(root, undefined, 10_000);
    // 600 visible plus the default cache extent of 250, at 50 per item.
    expect(children.length).toBe(17);
    // The paint extent stops at the viewport: 17 items cover 850, but the 250 in the cache area is
    // not painted.
    expect(sliver.geometry!.paintExtent).toBe(600);
  });

  // The first item's declared cross size becomes a tight range, 200..200, and without one the
  // viewport's 375 is used. The main axis starts unbounded and is capped by the list node's own
  // size, 600, 300 or, for the horizontal list, a width of 300.
  it.each<[string, NodeSpec, string]>([
    ['a first item 200 wide fixes every item width', scroller(3, { orientation: int(1), width: real(375), height: real(600) }, { width: real(200), height: real(50) }), '200..200 x 0..600'],
    ['no item width leaves the cross extent', scroller(3, { orientation: int(1), width: real(375), height: real(600) }, { height: real(50) }), '375..375 x 0..600'],
    ['the list node height bounds the item height', scroller(3, { orientation: int(1), width: real(375), height: real(300) }, { height: real(50) }), '375..375 x 0..300'],
    [
      'a horizontal list swaps the axes',
      scroller(3, { orientation: int(0), width: real(300), height: real(120) }, { width: real(50), height: real(80) }),
      '0..300 x 80..80',
    ],
  ])('%s', (_name, root, expected) => {
    const c = layOut(root).constraints[0];
    expect(`${c.minWidth}..${c.maxWidth} x ${c.minHeight}..${c.maxHeight}`).toBe(expected);
  });

  it('without a node height no item is taller than the viewport', () => {
    // With no node height the unbounded maximum falls through to the viewport's main extent, here
    // the screen's 600.
    const { constraints } = layOut(scroller(3, { orientation: int(1), width: real(375) }, { height: real(50) }), new Size(375, 600));
    expect(constraints[0].maxHeight).toBe(600);
  });

  it('reports an empty geometry without items', () => {
    const { sliver, children } = layOut(scroller(0, { orientation: int(1), width: real(375), height: real(600) }, { height: real(50) }));
    expect(children).toEqual([]);
    expect(sliver.geometry!.scrollExtent).toBe(0);
  });
});
