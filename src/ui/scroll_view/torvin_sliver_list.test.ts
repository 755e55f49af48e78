// The section list element: cells built on demand, one cell inserted or removed with the rest shifted.
import { afterEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { UIError } from '#platform/ui/foundation/errors';
import { ValueKey } from '#platform/ui/foundation/key';
import type { RenderBox } from '#platform/ui/rendering/box';
import type { SliverMultiBoxAdaptorParentData } from '#platform/ui/sliver/sliver_multi_box_adaptor';
import { TestOffset } from '#platform/ui/sliver/sliver_test_support';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { type KeyedSubtree, SizedBox } from '#platform/ui/widgets/basic';
import type { Element } from '#platform/ui/widgets/element';
import { TorvinChildManagerController } from './torvin_child_manager_controller';
import { TorvinCellWidget } from './torvin_cell';
import { TorvinLayoutList } from './torvin_layouts';
import { TorvinScrollViewDataWidget } from './torvin_scroll_view_data_widget';
import { TorvinSliverChildBuilderDelegate, TorvinSliverMultiBoxAdaptorElement } from './torvin_sliver_list';
import { TorvinViewport } from './torvin_viewport';
import { TorvinSliverPhysicalContainerParentData } from './torvin_render_viewport';

// Drives the list element through a real widget tree and checks which cells are live, in what
// order and under which index. The section helper builds a fixture whose data array the tests edit
// before telling the element about the change. Comparing element maps taken before and after shows
// that cells are moved and not recreated. The delegate is also tested alone, without a tree. One
// test replaces the global error handler, so it is put back after each test.
afterEach(() => UIError.resetOnError());

/** One section of `count` 50-high cells in a 250-high viewport without cache. */
function section(count: number, pixels = 0) {
  const data = Array.from({ length: count }, (_, i) => `item ${i}`);
  const layout = new TorvinLayoutList({
    // Reads the live array, so a test changes the count just by editing the data.
    childCount: () => data.length,
    // The key carries the item's text and not its index, so a label still names the same item
    // after its cell has shifted.
    widgetBuilder: (_c, index) => new SizedBox({ key: new ValueKey(data[index.index]), width: 400, height: 50 }),
  });
  const controller = new TorvinChildManagerController();
  const offset = new TestOffset(pixels);
  const host = new TreeHost(new Size(400, 250));
  // Calling this again with another section index updates the existing tree, which is how a
  // section move is simulated.
  const build = (sectionIndex = 0) =>
    host.pumpWidget(
      new TorvinScrollViewDataWidget({
        childManagerController: controller,
        child: new TorvinViewport({ offset, cacheExtent: 0, slivers: [layout.sliver(host.root as never, sectionIndex)] }),
      }),
    );
  build();
  const element = () => host.allElements().find((e) => e instanceof TorvinSliverMultiBoxAdaptorElement) as TorvinSliverMultiBoxAdaptorElement;
  // Makes a new map on each call, so a snapshot taken before a change stays as it was while the
  // element edits its own map.
  const kids = () => new Map(element().childIndices.map((i) => [i, (element() as unknown as { _childElements: Map<number, Element> })._childElements.get(i)!]));
  const pdIndex = (e: Element) => ((e.renderObject as RenderBox).parentData as SliverMultiBoxAdaptorParentData).index;
  // Searches depth first below the given element and stops at the first value key, which is the
  // item text set by the fixture.
  const labelOf = (e: Element): string => {
    let label = '';
    const visit = (x: Element) => {
      if (label) return;
      if (x.widget.key instanceof ValueKey) label = String(x.widget.key.value);
      else x.visitChildren(visit);
    };
    e.visitChildren(visit);
    return label;
  };
  const labels = () => [...kids().values()].map(labelOf);
  return { data, host, element, kids, pdIndex, labels, controller, offset, build };
}

describe('section list element insert', () => {
  it('shifts the cells from the insert position up and builds the new one after the cell before it', () => {
    const s = section(10);
    const before = s.kids();
    // The viewport is 250 high and a cell 50, so exactly five cells, 0 to 4, are live.
    expect([...before.keys()]).toEqual([0, 1, 2, 3, 4]);
    // The data has to change first: insertChild builds the new cell at once and would otherwise
    // read the old item at position 2.
    s.data.splice(2, 0, 'new');
    s.element().insertChild(2);
    const after = s.kids();
    expect([...after.keys()]).toEqual([0, 1, 2, 3, 4, 5]);
    expect([after.get(0), after.get(1)]).toEqual([before.get(0), before.get(1)]);
    // Compares the elements themselves: the former cells 2, 3 and 4 now sit at 3, 4 and 5.
    expect([after.get(3), after.get(4), after.get(5)]).toEqual([before.get(2), before.get(3), before.get(4)]);
    expect([3, 4, 5].map((i) => s.pdIndex(after.get(i)!))).toEqual([3, 4, 5]);
    expect(s.labels()).toEqual(['item 0', 'item 1', 'new', 'item 2', 'item 3', 'item 4']);
    const ro = s.element().renderObject;
    // The render children must follow the same order as the indices, so the new box comes directly
    // after that of cell 1.
    expect(ro.childAfter(before.get(1)!.renderObject as RenderBox)).toBe(after.get(2)!.renderObject);
  });

  it('creates a new first cell at the former first cell offset', () => {
    const s = section(10);
    s.data.unshift('top');
    s.element().insertChild(0);
    const first = s.kids().get(0)!;
    // Checked before any pump, so the offset comes from the insert itself and not from a later
    // layout.
    expect(((first.renderObject as RenderBox).parentData as SliverMultiBoxAdaptorParentData).layoutOffset).toBe(0);
    s.host.pump();
    expect(s.labels().slice(0, 2)).toEqual(['top', 'item 0']);
  });

  it('above every live cell only asks for a layout, which builds what is in range', () => {
    const s = section(5);
    const before = s.kids();
    s.data.push('late');
    // The largest live index is 4, so 7 lies beyond it and no element is touched.
    s.element().insertChild(7);
    expect(s.kids()).toEqual(before);
    expect(s.element().renderObject.debugNeedsLayout).toBe(true);
  });

  it('below the live cells moves them up without building a cell', () => {
    const s = section(14, 260);
    // Scrolled to 260, the viewport covers 260 to 510. Cell 5 spans 250 to 300 and cell 10 spans
    // 500 to 550, so both ends are partly visible.
    expect([...s.kids().keys()]).toEqual([5, 6, 7, 8, 9, 10]);
    s.data.splice(2, 0, 'x');
    s.element().insertChild(2);
    // Index 2 is below the first live cell, so 5 to 10 become 6 to 11 while the labels stay the
    // same.
    expect([...s.kids().keys()]).toEqual([6, 7, 8, 9, 10, 11]);
    expect(s.labels()).toEqual(['item 5', 'item 6', 'item 7', 'item 8', 'item 9', 'item 10']);
  });
});

describe('section list element delete', () => {
  it('drops the cell and moves the later cells down', () => {
    const s = section(4);
    const before = s.kids();
    s.data.splice(1, 1);
    s.element().deleteChild(1);
    const after = s.kids();
    expect([...after.keys()]).toEqual([0, 1, 2]);
    // The surviving elements are reused: the former 2 and 3 are now 1 and 2.
    expect([after.get(1), after.get(2)]).toEqual([before.get(2), before.get(3)]);
    // The index kept in the parent data must agree with the element map, even before the next
    // layout.
    expect([s.pdIndex(after.get(1)!), s.pdIndex(after.get(2)!)]).toEqual([1, 2]);
    s.host.pump();
    // Asserted after a pump: the cell leaves the element map at once, while its unmounting is
    // checked only when the frame is done.
    expect(before.get(1)!.mounted).toBe(false);
    expect(s.labels()).toEqual(['item 0', 'item 2', 'item 3']);
  });

  it('above every live cell only relays the section out', () => {
    const s = section(10);
    const before = s.kids();
    // Live cells end at 4, so deleting 8 leaves the map as it is. The data can stay unedited
    // because no cell is built before the check.
    s.element().deleteChild(8);
    expect(s.kids()).toEqual(before);
  });
});

describe('section list element registration and extent', () => {
  it('registers under its section index and moves with it', () => {
    const s = section(3);
    const el = s.element();
    expect(s.controller.childManagerOfIndex(0)).toBe(el);
    // Updates the same element from section 0 to 4, so the old entry must be gone and the new one
    // must hold this very element.
    s.build(4);
    expect(s.controller.childManagerOfIndex(0)).toBeNull();
    expect(s.controller.childManagerOfIndex(4)).toBe(el);
  });

  it('records its exact extent and forgets it on a load-more', () => {
    const s = section(3);
    const pd = s.element().renderObject.parentData as TorvinSliverPhysicalContainerParentData;
    // Three cells of 50 give 150.
    expect(pd.maxScrollExtend).toBe(150);
    s.data.push('a', 'b');
    s.element().loadMore();
    // The extent stays unknown until the next layout. After the pump, all five cells fit the
    // 250-high viewport.
    expect(pd.maxScrollExtend).toBeNull();
    s.host.pump();
    expect([...s.kids().keys()]).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('TorvinSliverChildBuilderDelegate', () => {
  // An empty object is enough, since the builders in these tests ignore their context.
  const ctx = {} as Element;
  it('builds below the current count only, asking the count each time', () => {
    let count = 3;
    const d = new TorvinSliverChildBuilderDelegate(() => new SizedBox(), { childCountGetter: () => count });
    expect(d.build(ctx, 2)).not.toBeNull();
    // Valid indices run from 0 to count - 1, so 3 is refused while the count is 3 and accepted
    // once it is 4.
    expect(d.build(ctx, 3)).toBeNull();
    expect(d.build(ctx, -1)).toBeNull();
    count = 4;
    expect(d.build(ctx, 3)).not.toBeNull();
    expect(d.estimatedChildCount).toBe(4);
  });

  it('keeps the built view key on the keyed subtree as it is', () => {
    const key = new ValueKey('k');
    const d = new TorvinSliverChildBuilderDelegate(() => new SizedBox({ key }), { childCountGetter: () => 1 });
    // The key has to be on the outermost wrapper, since that is the view the list element
    // receives.
    expect((d.build(ctx, 0) as KeyedSubtree).key).toBe(key);
  });

  it('costs a throwing builder only its cell, and reports it', () => {
    const reported: unknown[] = [];
    UIError.onError = (d) => reported.push(d.exception);
    const d = new TorvinSliverChildBuilderDelegate(() => {
      throw new Error('bad cell');
    }, { childCountGetter: () => 2 });
    expect(d.build(ctx, 0)).toBeNull();
    expect(reported).toHaveLength(1);
  });
});

it('a cell carries its section position and index', () => {
  const s = section(2);
  const cells = s.host.allElements().filter((e) => e.widget instanceof TorvinCellWidget);
  // Both the section position and the cell index must reach the cell.
  expect(cells.map((c) => String((c.widget as TorvinCellWidget).torvinIndex))).toEqual(['TorvinIndex_sectionIndex:0_index:0', 'TorvinIndex_sectionIndex:0_index:1']);
});
