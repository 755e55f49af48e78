// The sectioned scroll view in the harness: three sticky sections of 100 cells, in both viewports.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { ValueKey } from '#platform/ui/foundation/key';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { ColoredBox, HitTestBehavior, SizedBox } from '#platform/ui/widgets/basic';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Color } from '#platform/ui/painting/color';
import { Scrollable } from '#platform/ui/scroll/scrollable';
import { Footer, Header } from './header_footer';
import { TorvinDataManager } from './torvin_data_manager';
import { TorvinIndex } from './torvin_index';
import { TorvinLayoutHeader, TorvinLayoutList } from './torvin_layouts';
import { TorvinRefreshConfig } from './torvin_refresh_config';
import { TorvinRenderViewport } from './torvin_render_viewport';
import { TorvinScrollController } from './torvin_scroll_controller';
import { TorvinScrollDelegateDefault } from './torvin_scroll_delegate';
import { TorvinScrollView, type TorvinScrollViewState } from './torvin_scroll_view';
import { TorvinSection } from './torvin_section';
import { TorvinSliverMultiBoxAdaptorElement } from './torvin_sliver_list';
import { picturePath } from '#platform/ui/testing/picture_path';

/**
 * A section is 44 + 100 * 80 = 8044 high; the tests below compute their offsets from this.
 */
const HEADER = 44;
const CELL = 80;
const SECTION = HEADER + 100 * CELL;

interface Page {
  data: string[][];
  sections: TorvinSection[];
  manager: TorvinDataManager;
  controller: TorvinScrollController;
  events: string[];
}

function page(opts: { useNewViewPort: boolean; cells?: number }): Page {
  const data = [0, 1, 2].map((s) => Array.from({ length: opts.cells ?? 100 }, (_, i) => `s${s}c${i}`));
  // childCount and widgetBuilder close over items, so a splice on the data shows at the next build
  // without new section objects.
  const sections = data.map(
    (items, s) =>
      new TorvinSection({
        key: new ValueKey(`section ${s}`),
        headerLayout: new TorvinLayoutHeader({ sticky: true, builder: () => new SizedBox({ key: new ValueKey(`header ${s}`), height: HEADER }) }),
        contentLayout: new TorvinLayoutList({ childCount: () => items.length, widgetBuilder: (_c, index) => new SizedBox({ key: new ValueKey(items[index.index]), height: CELL }) }),
      }),
  );
  const events: string[] = [];
  return { data, sections, manager: new TorvinDataManager(), controller: new TorvinScrollController(), events };
}

/**
 * Logs exposure as short codes: +0:3 is cell 3 of section 0 coming into view, -h1 the header of
 * section 1 leaving it. The page's own section array goes to the view uncopied.
 */
function view(p: Page, useNewViewPort: boolean): TorvinScrollView {
  const delegate = new TorvinScrollDelegateDefault({
    useNewViewPortCallback: () => useNewViewPort,
    cellDidAppear: (i) => p.events.push(`+${i.sectionIndex}:${i.index}`),
    cellDidDisappear: (i) => p.events.push(`-${i.sectionIndex}:${i.index}`),
    headerDidAppear: (s) => p.events.push(`+h${s}`),
    headerDidDisappear: (s) => p.events.push(`-h${s}`),
  });
  return new TorvinScrollView(p.sections, { dataManager: p.manager, controller: p.controller, delegates: [delegate] });
}

let tester: WidgetTester;
beforeEach(() => {
  tester = WidgetTester.create({ size: new Size(375, 800) });
});
afterEach(() => tester.dispose());

/**
 * Two frames are pumped: the first lays out the new offset, the second gives work scheduled during
 * the first a chance to run before positions or events are read.
 */
async function jump(p: Page, offset: number): Promise<void> {
  p.controller.jumpTo(offset);
  await tester.pump();
  await tester.pump();
}

const top = (key: string) => tester.getTopLeft(tester.find.byKey(new ValueKey(key))).dy;

// Runs the whole block once per viewport, so both must give the same positions and events.
describe.each([false, true])('sectioned scroll view (module viewport: %s)', (useNewViewPort) => {
  it('pins each sticky header and stacks later ones below', async () => {
    const p = page({ useNewViewPort });
    await tester.pumpWidget(view(p, useNewViewPort));
    expect(tester.binding.renderView.child).toBeDefined();
    await jump(p, 30);
    expect(top('header 0')).toBe(0);
    // At offset 30 the first cell stands at 44 - 30 = 14, partly under the header that stays at 0.
    expect(top('s0c0')).toBe(HEADER - 30);
    // At offset 8544 header 1 would stand at 8044 - 8544 = -500 by its own place, so it is held at
    // 44, below header 0.
    await jump(p, SECTION + 500);
    expect(top('header 0')).toBe(0);
    expect(top('header 1')).toBe(HEADER);
    // At 16588 header 2 would also stand at -500 and is held at 88.
    await jump(p, 2 * SECTION + 500);
    expect([top('header 0'), top('header 1'), top('header 2')]).toEqual([0, HEADER, 2 * HEADER]);
  });

  it('reports each cell once per entry into view', async () => {
    const p = page({ useNewViewPort });
    await tester.pumpWidget(view(p, useNewViewPort));
    await tester.pump();
    // 800 high: header (44) and cells 0..9 (cell 9 starts at 764).
    expect(p.events).toEqual(['+h0', ...Array.from({ length: 10 }, (_, i) => `+0:${i}`)]);
    p.events.length = 0;
    // The pinned header counts by its own place in the list, which has scrolled away.
    await jump(p, 100);
    // The window now covers 100 to 900. Cell 10 starts at 844 and comes in; cell 0 ends at 124 and
    // so has not left.
    expect(p.events).toEqual(['-h0', '+0:10']);
    p.events.length = 0;
    // One pixel further no edge is crossed: cell 0 still ends at 124 and cell 11 starts at 924.
    await jump(p, 101);
    expect(p.events).toEqual([]);
    await jump(p, 0);
    expect(p.events).toEqual(['+h0', '-0:10']);
    p.events.length = 0;
    await jump(p, 100);
    expect(p.events).toEqual(['-h0', '+0:10']);
  });

  it('shows the data manager changes', async () => {
    const p = page({ useNewViewPort });
    await tester.pumpWidget(view(p, useNewViewPort));
    // The data changes first and the manager is told afterwards; the builders read the array when
    // the view rebuilds. The new item takes index 1, at 44 + 80 = 124, and pushes s0c1 to 204.
    p.data[0].splice(1, 0, 'inserted');
    p.manager.insertOfSectionIndex(0, { after: 1 });
    await tester.pump();
    expect(top('inserted')).toBe(HEADER + CELL);
    expect(top('s0c1')).toBe(HEADER + 2 * CELL);
    p.data[0].splice(0, 1);
    // With s0c0 gone the inserted item comes first, directly under the header at 44.
    p.manager.removeOfSectionKey(new ValueKey('section 0'), 0);
    await tester.pump();
    expect(top('inserted')).toBe(HEADER);
    expect(tester.find.byKey(new ValueKey('s0c0')).evaluate()).toHaveLength(0);
    // Two cells of 100 without a header make section 0 200 high, so r1 stands at 100 and header 1
    // at 200.
    const replacement = new TorvinSection({
      key: new ValueKey('section 0'),
      contentLayout: new TorvinLayoutList({ childCount: () => 2, widgetBuilder: (_c, i) => new SizedBox({ key: new ValueKey(`r${i.index}`), height: 100 }) }),
    });
    p.manager.replaceSectionOfIndex(0, replacement);
    await tester.pump();
    // The rebuild follows the page's list, whose section 0 now has no header.
    expect(p.sections[0]).toBe(replacement);
    expect(top('r1')).toBe(100);
    expect(top('header 1')).toBe(200);
  });

  it('animates to a cell three screens down', async () => {
    const p = page({ useNewViewPort });
    await tester.pumpWidget(view(p, useNewViewPort));
    p.controller.animateToIndex(new TorvinIndex({ sectionIndex: 0, index: 30 }));
    await tester.pumpAndSettle(10);
    expect(p.controller.scrollController!.offset).toBeCloseTo(HEADER + 30 * CELL, 6);
  });

  it('stops searching for a cell that does not exist', async () => {
    const p = page({ useNewViewPort, cells: 5 });
    await tester.pumpWidget(view(p, useNewViewPort));
    p.controller.jumpToIndex(new TorvinIndex({ sectionIndex: 9, index: 0 }));
    // A fixed number of frames: waiting for the view to settle could hang on a search without end,
    // whereas here the check for a scheduled frame would fail.
    for (let i = 0; i < 20; i++) await tester.pump(1);
    expect(tester.binding.hasScheduledFrame).toBe(false);
    const position = p.controller.scrollController!.position;
    // The content is 3 * (44 + 400) = 1332 high against a window of 800, so the search has a real
    // distance to cover before it rests at the end.
    expect(position.pixels).toBe(position.maxScrollExtent);
  });
});

describe('module viewport', () => {
  it('lets a section below the window give up its cells and restores them on return', async () => {
    const p = page({ useNewViewPort: true });
    await tester.pumpWidget(view(p, true));
    await jump(p, SECTION + 200);
    // Looks the element up afresh at each call, so the checks do not hold on to one that has been
    // replaced.
    const list1 = () =>
      tester.allElements().find((e) => e instanceof TorvinSliverMultiBoxAdaptorElement && e.widget.torvinSectionIndex === 1) as TorvinSliverMultiBoxAdaptorElement;
    expect(list1().childIndices.length).toBeGreaterThan(0);
    expect(list1().renderObject.parent).toBeInstanceOf(TorvinRenderViewport);
    await jump(p, 0);
    // Giving up the cells may take several layouts. Each round forces one, up to 30, and the check
    // below fails if cells remain.
    for (let pass = 0; pass < 30 && list1().childIndices.length > 0; pass++) {
      list1().renderObject.markNeedsLayout();
      await tester.pump();
    }
    expect(list1().childIndices).toEqual([]);
    await jump(p, SECTION + 200);
    // Works out to 44 + 160 - 200 = 4: the cell is back in its place, under the pinned headers.
    expect(top('s1c2')).toBe(SECTION + HEADER + 2 * CELL - (SECTION + 200));
  });
});

it('a drag moves the list and a tap reaches a pinned header, wherever the list is', async () => {
  const taps: number[] = [];
  const p = page({ useNewViewPort: false });
  // The section is swapped before the view is first pumped. The header's SizedBox draws nothing,
  // so the opaque behaviour is what makes its whole area take the tap.
  p.sections[1] = new TorvinSection({
    headerLayout: new TorvinLayoutHeader({ sticky: true, builder: () => new GestureDetector({ behavior: HitTestBehavior.opaque, onTap: () => taps.push(1), child: new SizedBox({ key: new ValueKey('header 1'), height: HEADER }) }) }),
    contentLayout: p.sections[1].contentLayout,
  });
  await tester.pumpWidget(view(p, false));
  await tester.drag(new Offset(100, 600), new Offset(0, -300));
  await tester.pumpAndSettle();
  expect(p.controller.scrollController!.offset).toBeGreaterThan(250);
  expect(top('header 0')).toBe(0);
  // Header 1 is pinned from 44 to 88, so a tap at y = 54 falls on it. That must hold in the middle
  // of its section and again at 16188, where its cells have all scrolled past the top.
  await jump(p, SECTION + 3000);
  await tester.tap(new Offset(100, HEADER + 10));
  await jump(p, 2 * SECTION + 100);
  await tester.tap(new Offset(100, HEADER + 10));
  expect(taps).toEqual([1, 1]);
});

describe('screenshot', () => {
  it('writes a PNG of the scrolled list with two headers stacked at the top', async () => {
    const headerColors = [0xff1565c0, 0xffe53935, 0xff43a047];
    // The two colours alternate over the cells, so a list displaced by one cell shows the wrong
    // colour.
    const cellColors = [0xfffff59d, 0xffb3e5fc];
    const sections = headerColors.map(
      (color, s) =>
        new TorvinSection({
          headerLayout: new TorvinLayoutHeader({ sticky: true, builder: () => new ColoredBox({ color: new Color(color), child: new SizedBox({ height: HEADER }) }) }),
          contentLayout: new TorvinLayoutList({ childCount: () => 100, widgetBuilder: (_c, i) => new ColoredBox({ color: new Color(cellColors[(i.index + s) % 2]), child: new SizedBox({ height: CELL }) }) }),
        }),
    );
    const controller = new TorvinScrollController();
    await tester.pumpWidget(new TorvinScrollView(sections, { controller, delegates: [new TorvinScrollDelegateDefault({ useNewViewPortCallback: () => true })] }));
    // Offset 8374 puts cell 5 of section 1 at 8044 + 44 + 400 - 8374 = 114, reaching to 194; the
    // last sample, at y = 148, lies inside it.
    controller.jumpTo(SECTION + 4 * CELL + 10);
    await tester.pump();
    const shot = await tester.takeScreenshot(picturePath('sectioned_scroll.png'));
    // Splits a colour into the four bytes of a pixel, with alpha fixed at 255 as the colours used
    // are opaque: 0xff1565c0 gives [21, 101, 192, 255].
    const rgb = (argb: number) => [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff, 255];
    expect(shot.pixelAt(100, 20)).toEqual(rgb(headerColors[0]));
    expect(shot.pixelAt(100, HEADER + 20)).toEqual(rgb(headerColors[1]));
    // Below the pinned headers: section 1's cells, cell 5 first (cell 4 passes under the headers).
    expect(shot.pixelAt(100, 2 * HEADER + 60)).toEqual(rgb(cellColors[(5 + 1) % 2]));
  });
});

describe('refresh physics across updates', () => {
  class BlankHeader extends Header {
    contentBuilder = () => new SizedBox();
  }
  class BlankFooter extends Footer {
    contentBuilder = () => new SizedBox();
  }
  // A flag left out reaches the configuration as undefined; the table's expectations show that
  // bouncing is then on.
  type Shape = { header?: boolean; footer?: boolean; topBouncing?: boolean; bottomBouncing?: boolean };
  // New header and footer objects each time: only their presence counts.
  const config = (s: Shape | null) =>
    s && new TorvinRefreshConfig({ header: s.header ? new BlankHeader() : null, footer: s.footer ? new BlankFooter({ onLoad: async () => {} }) : null, topBouncing: s.topBouncing, bottomBouncing: s.bottomBouncing });

  // Each row pumps one shape, then another over it. The physics must be replaced when a header or
  // footer comes or goes, a bouncing flag changes or the controller is new. Dropping the
  // configuration keeps the old physics, as the view compares only when both widgets have one.
  it.each<[string, Shape, Shape | null, boolean, boolean, [boolean, boolean]]>([
    // name, old shape, new shape (null: no configuration), new controller, physics recreated, bouncing top/bottom afterwards
    ['new header and footer objects of the same shape', { header: true, footer: true }, { header: true, footer: true }, false, false, [true, true]],
    ['top bouncing switched off under a header, which keeps the top bouncing', { header: true, footer: true }, { header: true, footer: true, topBouncing: false }, false, true, [true, true]],
    ['the header removed', { header: true, topBouncing: false }, { topBouncing: false }, false, true, [false, true]],
    ['the footer removed', { footer: true, bottomBouncing: false }, { bottomBouncing: false }, false, true, [true, false]],
    ['a footer added', {}, { footer: true }, false, true, [true, true]],
    ['top bouncing switched off', {}, { topBouncing: false }, false, true, [false, true]],
    ['bottom bouncing switched off', {}, { bottomBouncing: false }, false, true, [true, false]],
    ['the same shape with a new controller', {}, {}, true, true, [true, true]],
    ['the configuration dropped', { header: true }, null, false, false, [true, true]],
  ])('%s', async (_name, before, after, newController, recreated, [top, bottom]) => {
    const sections = [new TorvinSection({ key: new ValueKey('s'), contentLayout: new TorvinLayoutList({ childCount: () => 30, widgetBuilder: () => new SizedBox({ height: CELL }) }) })];
    const controller = new TorvinScrollController();
    await tester.pumpWidget(new TorvinScrollView(sections, { controller, refreshConfig: config(before) }));
    // The second pump has the same widget type in the same place and no key, so this state object
    // survives it and can be compared before and after.
    const state = tester.state<TorvinScrollViewState>(tester.find.byType(TorvinScrollView));
    const first = state.refreshPhysics;
    expect(first).not.toBeNull();
    await tester.pumpWidget(new TorvinScrollView(sections, { controller: newController ? new TorvinScrollController() : controller, refreshConfig: config(after) }));
    expect(state.refreshPhysics !== first).toBe(recreated);
    const bouncing = state.refreshState.bouncingNotifier.value;
    expect([bouncing.top, bouncing.bottom]).toEqual([top, bottom]);
    // The list scrolls with the state's physics, whichever it is.
    expect((tester.find.byType(Scrollable).evaluate()[0].widget as Scrollable).physics).toBe(state.refreshPhysics);
  });
});
