/*
 * Drives a TorvinDataManager and checks which list elements, cells and containers it reaches for a
 * given section key or index. The cell operations run against recording list elements held by a
 * real controller, so a test compares the calls that arrived. Refreshing one cell goes through a
 * getter of fake cells instead. The replacement tests that look at containers mount a widget tree
 * over the same controller.
 */
import { describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { ValueKey } from '#platform/ui/foundation/key';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { TorvinChildManagerController, type TorvinSliverBoxAdaptorChildManager } from './torvin_child_manager_controller';
import { TorvinDataManager } from './torvin_data_manager';
import { TorvinIndex } from './torvin_index';
import { TorvinLayoutBase, TorvinLayoutContent, TorvinSection } from './torvin_section';
import { TorvinSectionContainerWidget } from './torvin_section_container';
import { TorvinScrollViewDataWidget } from './torvin_scroll_view_data_widget';
import type { TorvinRegisteredElement } from './torvin_cell';

/**
 * A content layout with a settable cell count. The count matters to the manager, which derives the
 * default insert position and the valid cell range from it; the boxes only give the tree something
 * to lay out.
 */
class BoxLayout extends TorvinLayoutContent {
  constructor(
    readonly height: number,
    public count = 3,
  ) {
    super();
  }
  childCount = () => this.count;
  widgetBuilder = () => new SizedBox({ width: 10, height: this.height });
  placeholderBuilder = null;
  sliver = () => new SizedBox({ width: 10, height: this.height });
}
class BoxHeader extends TorvinLayoutBase {
  sliver = () => new SizedBox({ width: 10, height: 5 });
}

/** Records what the data manager asks of a section's list element. */
class FakeListElement implements TorvinSliverBoxAdaptorChildManager {
  readonly calls: string[] = [];
  markNeedsBuild() {
    this.calls.push('rebuild');
  }
  insertChild(i: number) {
    this.calls.push(`insert ${i}`);
  }
  deleteChild(i: number) {
    this.calls.push(`delete ${i}`);
  }
  loadMore() {
    this.calls.push('loadMore');
  }
}

const key = (k: string) => new ValueKey(k);
const section = (k: string | null, count = 3) => new TorvinSection({ key: k ? key(k) : null, contentLayout: new BoxLayout(10, count) });

/**
 * Links a manager to a page list, a controller and a rebuild counter. List element i stands under
 * section index i, so `lists[i]` shows what the manager asked of section i.
 */
function bound(sections: TorvinSection[]) {
  const m = new TorvinDataManager();
  const controller = new TorvinChildManagerController();
  const lists = sections.map(() => new FakeListElement());
  lists.forEach((l, i) => controller.addSliverChildManager(i, l));
  let rebuilds = 0;
  m.bindSections(sections);
  m.bindChildManager(controller);
  m.bindSetStateCallback(() => rebuilds++);
  // The counter is returned as a function because a plain number would be copied at 0 and miss
  // later rebuilds.
  return { m, controller, lists, rebuilds: () => rebuilds };
}

describe('TorvinDataManager cell operations', () => {
  // With a key used twice the later section wins, so index 2 gets the calls and index 0 none. The
  // insert names no position and lands at 2, the last index of a count of 3.
  it('acts on the later of two sections with the same key', () => {
    const { m, lists } = bound([section('a'), section('b'), section('a')]);
    m.insertOfSectionKey(key('a'));
    m.removeOfSectionKey(key('a'), 1);
    m.loadMoreOfSectionKey(key('a'));
    expect(lists[0].calls).toEqual([]);
    expect(lists[2].calls).toEqual(['insert 2', 'delete 1', 'loadMore']);
  });

  // Each row acts on section 1, which has 5 cells. The default insert gives 4, the last index of
  // the count as it stands, so the page's data must already hold the new cell. A given position is
  // passed on unchanged: 0 arrives as 0. Rows with an empty list expect the call to be dropped
  // without an error.
  it.each([
    ['insert at the end by default', (m: TorvinDataManager) => m.insertOfSectionIndex(1), ['insert 4']],
    ['insert after a given position', (m: TorvinDataManager) => m.insertOfSectionIndex(1, { after: 0 }), ['insert 0']],
    ['remove a cell', (m: TorvinDataManager) => m.removeOfSectionIndex(1, 2), ['delete 2']],
    ['ignore a negative removal', (m: TorvinDataManager) => m.removeOfSectionIndex(1, -1), []],
    ['ignore an absent removal', (m: TorvinDataManager) => m.removeOfSectionIndex(1, null), []],
    ['ignore an unknown key', (m: TorvinDataManager) => m.insertOfSectionKey(key('zzz')), []],
    ['refresh a section', (m: TorvinDataManager) => expect(m.refreshSectionOfIndex(1)).toBe(true), ['rebuild']],
    ['refuse a section out of range', (m: TorvinDataManager) => expect(m.refreshSectionOfIndex(5)).toBe(false), []],
    ['refuse an unknown key', (m: TorvinDataManager) => expect(m.refreshSectionOfKey(key('q'))).toBe(false), []],
  ])('%s', (_n, op, calls) => {
    const { m, lists } = bound([section('a'), section('b', 5)]);
    op(m);
    expect(lists[1].calls).toEqual(calls);
  });

  // An unbound manager and a cleared one answer alike: a refresh returns false and an insert is
  // dropped silently.
  it('does nothing before binding and after clear', () => {
    const m = new TorvinDataManager();
    expect(m.refreshSectionOfIndex(0)).toBe(false);
    expect(() => m.insertOfSectionIndex(0)).not.toThrow();
    const { m: m2, lists } = bound([section('a')]);
    m2.clear();
    m2.insertOfSectionIndex(0);
    expect(m2.refreshSectionOfKey(key('a'))).toBe(false);
    expect(lists[0].calls).toEqual([]);
  });

  it('clear keeps the page list and leaves a newer binding alone', () => {
    const sections = [section('a'), section('b')];
    const { m, controller } = bound(sections);
    const newer = new TorvinChildManagerController();
    const list = new FakeListElement();
    newer.addSliverChildManager(0, list);
    m.bindChildManager(newer);
    // Clearing names the old controller, which is no longer bound, so the newer link must survive.
    // This is the case of an old view being torn down after its successor has bound itself.
    m.clear({ childManager: controller });
    m.insertOfSectionIndex(0);
    expect(list.calls).toEqual(['insert 2']);
    // Now the bound controller is named and the links go, but the array belongs to the page and
    // must keep both sections.
    m.clear({ childManager: newer });
    expect(sections).toHaveLength(2);
  });
});

describe('TorvinDataManager refresh of one cell', () => {
  // Has just an index and a rebuild method that logs the index as text, hence the double cast to
  // the element type.
  const fakeCell = (i: TorvinIndex, log: string[]) => ({ torvinIndex: i, markNeedsBuild: () => log.push(String(i)) }) as unknown as TorvinRegisteredElement;

  // The section has 3 cells, so 2 is the last index that refreshes. Index 3 is refused although a
  // fake cell with that index exists, which shows that the count decides and not the mounted cells
  // alone.
  it.each([
    [new TorvinIndex({ sectionIndex: 0, index: 2 }), ['TorvinIndex_sectionIndex:0_index:2']],
    [new TorvinIndex({ sectionIndex: 0, index: 3 }), []],
    [new TorvinIndex({ sectionIndex: 0, index: -1 }), []],
    [new TorvinIndex({ sectionIndex: 2, index: 0 }), []],
  ])('refreshItemOfIndex %s', (index, expected) => {
    const log: string[] = [];
    const { m } = bound([section('a', 3)]);
    m.elementsGetter = () => [0, 1, 2, 3].map((i) => fakeCell(new TorvinIndex({ sectionIndex: 0, index: i }), log));
    m.refreshItemOfIndex(index);
    expect(log).toEqual(expected);
  });

  it('refreshes a header by section', () => {
    const log: string[] = [];
    const { m } = bound([section('a'), section('b')]);
    // A header carries index -1 in its section. The cell with index 0 is there to show that
    // refreshing the header leaves the section's cells alone.
    m.elementsGetter = () => [fakeCell(new TorvinIndex({ sectionIndex: 1, index: -1 }), log), fakeCell(new TorvinIndex({ sectionIndex: 1, index: 0 }), log)];
    m.refreshHeaderOfSectionKey(key('b'));
    expect(log).toEqual(['TorvinIndex_sectionIndex:1_index:-1']);
  });
});

describe('TorvinDataManager replacement', () => {
  // Mounts one container per header or content layout, under keys such as `1_header` and
  // `1_content`. The data widget hands them the controller that the manager is bound to, so the
  // manager can find them by those keys.
  function mounted(sections: TorvinSection[]) {
    const b = bound(sections);
    const host = new TreeHost(new Size(100, 400));
    const containers = sections.flatMap((s, i) => [
      ...(s.headerLayout ? [new TorvinSectionContainerWidget({ containerKey: `${i}_header`, torvinSectionIndex: i, torvinLayout: s.headerLayout })] : []),
      ...(s.contentLayout ? [new TorvinSectionContainerWidget({ containerKey: `${i}_content`, torvinSectionIndex: i, torvinLayout: s.contentLayout })] : []),
    ]);
    host.pumpWidget(new TorvinScrollViewDataWidget({ childManagerController: b.controller, child: new Column({ children: containers }) }));
    return { ...b, host };
  }

  it('swaps the layout of mounted containers and rebuilds', () => {
    const sections = [section('a'), new TorvinSection({ key: key('b'), headerLayout: new BoxHeader(), contentLayout: new BoxLayout(10) })];
    const { m, controller, rebuilds } = mounted(sections);
    // The new section has content but no header, so one replacement covers both outcomes: the
    // content container gets the new layout, and the header container is told not to update.
    const next = new TorvinSection({ key: key('c'), contentLayout: new BoxLayout(40) });
    m.replaceSectionOfKey(key('b'), next);
    // The page's own array is changed in place, so the page sees the new section without being
    // handed a new list.
    expect(sections[1]).toBe(next);
    const content = controller.childContainerOfKey('1_content')!.widget as TorvinSectionContainerWidget;
    const header = controller.childContainerOfKey('1_header')!.widget as TorvinSectionContainerWidget;
    expect(content.shouldUpdateWidget).toBe(true);
    expect(content.torvinLayout).toBe(next.contentLayout);
    expect(header.shouldUpdateWidget).toBe(false);
    expect(rebuilds()).toBe(1);
    // The key map follows the new key.
    m.insertOfSectionKey(key('c'));
    // The old key must be gone from the map, or calls made with it would still reach the section
    // that took its place.
    expect(m.refreshSectionOfKey(key('b'))).toBe(false);
  });

  // With no container registered there is nothing on screen to swap, so no rebuild is requested.
  // The list entry and the key still change, which the call through the new key proves by reaching
  // list element 1.
  it('replaces the list entry and the key without mounted containers, rebuilding nothing', () => {
    const sections = [section('a'), section('b')];
    const { m, rebuilds, lists } = bound(sections);
    const next = section('z');
    m.replaceSectionOfIndex(1, next);
    expect(sections[1]).toBe(next);
    expect(rebuilds()).toBe(0);
    m.loadMoreOfSectionKey(key('z'));
    expect(lists[1].calls).toEqual(['loadMore']);
  });

  // Only the page list is bound here. The entry must change anyway, so that a view built later
  // starts from the new section.
  it('replaces the list entry even before a controller is bound', () => {
    const sections = [section('a')];
    const m = new TorvinDataManager();
    m.bindSections(sections);
    const next = section('n');
    m.replaceSectionOfIndex(0, next);
    expect(sections[0]).toBe(next);
  });
});
