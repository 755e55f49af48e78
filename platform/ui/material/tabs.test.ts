/*
 * Checks the tab bar, its underline indicator, the controller and the paged view, singly and
 * joined. Indicator tests paint into a recorder and read the line's coordinates. Tab bar tests
 * share a controller of three tabs on a 300 wide bar, so a tab is 100 wide unless the bar scrolls,
 * and compare the render object's rectangles with the line drawn. Animated cases step a fake clock
 * by hand: a first pump starts the animation and later ones advance it. The last group lets a
 * default controller link tabs and pages through the widget tree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Curves } from '../animation/curves';
import { MaterialApp } from '../app/widgets_app';
import { Offset, Rect, Size } from '../foundation/geometry';
import { ImageConfiguration } from '../image/image_configuration';
import { BorderSide } from '../painting/borders';
import { Canvas, PictureRecorder, StrokeCap, type DrawCommand } from '../painting/canvas';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { TextDirection } from '../foundation/text_direction';
import { Ticker, type TickerProvider } from '../scheduler/ticker';
import { WidgetTester } from '../testing/widget_tester';
import { Align, SizedBox } from '../widgets/basic';
import { Alignment } from '../painting/alignment';
import type { Widget } from '../widgets/widget';
import { DefaultTabController, TabController } from './tab_controller';
import { Column, Expanded } from '../widgets/layout_widgets';
import { Label } from '../navigator/test_support';
import { Builder, StatefulBuilder } from '../widgets/builders';
import { Text } from '../widgets/text';
import { AppBar } from './app_bar';
import { Scaffold } from './scaffold';
import { UnderlineTabIndicator } from './tab_indicator';
import { RenderTabBar, Tab, TabBar, TabBarIndicatorSize, TabBarView } from './tabs';

/**
 * Creates tickers directly, so a controller can be built without a widget state behind it.
 */
const vsync: TickerProvider = { createTicker: (cb) => new Ticker(cb) };

function lines(commands: readonly DrawCommand[]) {
  return commands.filter((c): c is Extract<DrawCommand, { op: 'drawLine' }> => c.op === 'drawLine');
}

describe('underline tab indicator', () => {
  it('draws a line of its thickness along the bottom of the inset box', () => {
    const rec = new PictureRecorder();
    const ind = new UnderlineTabIndicator({ borderSide: new BorderSide({ width: 2, color: new Color(0xffff0000) }), insets: EdgeInsets.only({ left: 10 }) });
    ind.createBoxPainter().paint(new Canvas(rec), new Offset(50, 0), new ImageConfiguration({ size: new Size(100, 48), textDirection: TextDirection.ltr }));
    const [line] = lines(rec.endRecording().commands);
    // The box spans 50 to 150 and the left inset moves its start to 60. Half the thickness of 2
    // comes off each side, giving 61 to 149 at y 47, one above the bottom of 48.
    expect([line.p1.dx, line.p1.dy, line.p2.dx, line.p2.dy]).toEqual([61, 47, 149, 47]);
    expect([line.paint.strokeWidth, line.paint.strokeCap, line.paint.color.value]).toEqual([2, StrokeCap.square, 0xffff0000]);
  });

  it('interpolates only with another underline indicator', () => {
    const a = new UnderlineTabIndicator({ borderSide: new BorderSide({ width: 2 }), insets: EdgeInsets.all(0) });
    const b = new UnderlineTabIndicator({ borderSide: new BorderSide({ width: 6 }), insets: EdgeInsets.all(10) });
    // Halfway from 2 to 6 is a width of 4, and from 0 to 10 an inset of 5; `lerpTo` at a quarter
    // gives 2 + 0.25 * 4 = 3.
    const mid = b.lerpFrom(a, 0.5) as UnderlineTabIndicator;
    expect(mid.borderSide.width).toBe(4);
    expect(mid.insets.resolve(null).left).toBe(5);
    expect((a.lerpTo(b, 0.25) as UnderlineTabIndicator).borderSide.width).toBe(3);
    expect(a.lerpFrom(null, 0.5)).toBe(null);
  });

  it('needs the tab size in the configuration', () => {
    expect(() => new UnderlineTabIndicator().createBoxPainter().paint(new Canvas(new PictureRecorder()), Offset.zero, new ImageConfiguration())).toThrow(/size/);
  });
});

describe('tab bar', () => {
  let t: WidgetTester;
  let controller: TabController;
  beforeEach(() => {
    t = WidgetTester.create({ size: new Size(300, 600) });
    controller = new TabController({ length: 3, vsync });
  });
  afterEach(() => {
    controller.dispose();
    t.dispose();
  });

  const bar = (extra: Partial<ConstructorParameters<typeof TabBar>[0]> = {}) =>
    new TabBar({ controller, tabs: [new Tab({ text: 'A' }), new Tab({ text: 'BBBB' }), new Tab({ text: 'CC' })], indicatorColor: new Color(0xff00ff00), ...extra });
  const pump = (w: Widget) => t.pumpWidget(new MaterialApp({ home: new Align({ alignment: Alignment.topLeft, child: new SizedBox({ width: 300, child: w }) }) }));
  // The row's class is not imported, so it is found by its constructor name; renaming that class
  // breaks this lookup.
  const ro = () => t.renderObject<RenderTabBar>(t.find.byWidgetPredicate((w) => w.constructor.name === '_TabBarRow'));
  const rectOf = (r: Rect | null) => (r ? [r.left, r.top, r.right, r.bottom] : null);
  // Picks the indicator by the green that `bar` sets, so other lines in the picture are not
  // mistaken for it.
  const drawnLine = () => {
    const [line] = lines(t.capturePicture().flatten()).filter((l) => l.paint.color.value === 0xff00ff00);
    return [line.p1.dx, line.p1.dy, line.p2.dx, line.p2.dy];
  };

  it('is 46 plus the indicator weight high, 72 plus it with text-and-icon tabs', () => {
    expect(bar().preferredSize.height).toBe(48);
    expect(bar({ indicatorWeight: 3 }).preferredSize.height).toBe(49);
    // One tab with both text and icon is enough to raise the whole bar: 72 plus the default weight
    // of 2 gives 74.
    const both = new TabBar({ controller, tabs: [new Tab({ text: 'a', icon: new SizedBox({ width: 4, height: 4 }) }), new Tab({ text: 'b' }), new Tab({ text: 'c' })] });
    expect([both.preferredSize.height, both.tabHasTextAndIcon, bar().tabHasTextAndIcon]).toEqual([74, true, false]);
  });

  it.each([
    // Tab 1 spans 100..200; its 4-glyph label (28 wide at size 14) is centred in the 16-padded box.
    [TabBarIndicatorSize.tab, [100, 0, 200, 48], [101, 47, 199, 47]],
    [TabBarIndicatorSize.label, [136, 0, 164, 48], [137, 47, 163, 47]],
  ])('places the indicator under the selected tab (size %s)', async (indicatorSize, rect, line) => {
    // Setting the index before the first pump jumps, so the bar is laid out with tab 1 selected
    // and no animation to wait for.
    controller.index = 1;
    await pump(bar({ indicatorSize }));
    expect(rectOf(ro().tabRects[0])).toEqual([0, 0, 100, 48]);
    expect(rectOf(ro().indicatorRect())).toEqual(rect);
    expect(drawnLine()).toEqual(line);
  });

  it('a scrollable bar gives each tab its own width', async () => {
    controller.index = 1;
    await pump(bar({ isScrollable: true, indicatorSize: TabBarIndicatorSize.label }));
    // Glyphs are 7 wide and the padding is 16 on both sides: 7 + 32 = 39, 28 + 32 = 60 and 14 + 32
    // = 46, so the tabs end at 39, 99 and 145.
    expect(ro().tabRects.map(rectOf)).toEqual([
      [0, 0, 39, 48],
      [39, 0, 99, 48],
      [99, 0, 145, 48],
    ]);
    // The second tab starts at 39; its label begins after 16 of padding, at 55, and is 28 wide.
    expect(rectOf(ro().indicatorRect())).toEqual([55, 0, 83, 48]);
  });

  it('sits in an app bar as its bottom', async () => {
    const tabs = bar();
    await t.pumpWidget(new MaterialApp({ home: new Scaffold({ appBar: new AppBar({ title: new Text('T'), bottom: tabs }) }) }));
    const r = t.getRect(t.find.byWidget(tabs));
    expect([r.top, r.height, t.getSize(t.find.byType(AppBar)).height]).toEqual([56, 48, 104]);
  });

  it('a tap animates the indicator to the tab over the controller duration on the fake clock', async () => {
    const taps: number[] = [];
    await pump(bar({ onTap: (i) => taps.push(i) }));
    expect(drawnLine()).toEqual([1, 47, 99, 47]);
    await t.tap(t.find.text('CC'));
    expect(taps).toEqual([2]);
    // The index is already the target while the indicator has yet to move.
    expect([controller.index, controller.previousIndex, controller.indexIsChanging]).toEqual([2, 0, true]);
    // This frame gives the ticker its start time; the time pumped after it is what counts as
    // elapsed.
    await t.pump();
    await t.pump(150);
    // 150 of 300 is half the duration, and the eased share of that is scaled by the 2 tabs
    // travelled.
    const expected = 2 * Curves.ease.transform(0.5);
    expect(controller.animation!.value).toBeCloseTo(expected, 5);
    expect(ro().indicatorRect()!.left).toBeCloseTo(100 * expected, 5);
    await t.pump(150);
    // One more frame follows the end of the animation before the changing flag is read.
    await t.pump();
    expect(controller.indexIsChanging).toBe(false);
    expect(drawnLine()).toEqual([201, 47, 299, 47]);
  });

  it('animateTo with a duration and curve of its own; setting the index jumps', async () => {
    await pump(bar());
    controller.animateTo(1, { duration: 100, curve: Curves.linear });
    await t.pump();
    await t.pump(50);
    // Linear at 50 of 100 gives the value 0.5, half a tab of 100.
    expect(ro().indicatorRect()!.left).toBeCloseTo(50, 5);
    await t.pump(50);
    await t.pump();
    expect(rectOf(ro().indicatorRect())).toEqual([100, 0, 200, 48]);
    controller.index = 2;
    await t.pump();
    expect([controller.animation!.value, controller.indexIsChanging]).toEqual([2, false]);
    expect(rectOf(ro().indicatorRect())).toEqual([200, 0, 300, 48]);
  });

  it('colours the selected label and the others, and blends them while the selection moves', async () => {
    await pump(bar({ labelColor: new Color(0xff0000ff), unselectedLabelColor: new Color(0xff000000) }));
    // Maps the text of a run to its colour, which works because the three labels differ.
    const colours = () =>
      Object.fromEntries(
        t.capturePicture().flatten().flatMap((c) => (c.op === 'drawParagraph' ? c.paragraph.runs.map((r) => [r.text, r.color.value]) : [])),
      );
    expect(colours()).toEqual({ A: 0xff0000ff, BBBB: 0xff000000, CC: 0xff000000 });
    controller.animateTo(1, { duration: 100, curve: Curves.linear });
    await t.pump();
    await t.pump(50);
    // Halfway, the tab being left and the one being entered share the same blend, while the third
    // is not part of the move and keeps its colour.
    expect(colours()).toEqual({ A: Color.lerp(new Color(0xff0000ff), new Color(0xff000000), 0.5)!.value, BBBB: Color.lerp(new Color(0xff0000ff), new Color(0xff000000), 0.5)!.value, CC: 0xff000000 });
  });

  it.each([
    ['without a controller', () => new TabBar({ tabs: [new Tab({ text: 'x' })] }), /no TabController/],
    ['with more tabs than the controller', () => bar({ tabs: [new Tab({ text: 'x' })] }), /length 3 does not match the 1 tabs/],
  ])('a tab bar %s fails clearly', async (_n, make, message) => {
    // The error surfaces during the pump, where the tester catches it, so it is fetched with
    // `takeException` instead of expecting the pump to throw.
    await pump(make());
    expect(String(t.takeException())).toMatch(message);
  });
});

describe('tab controller', () => {
  // An index equal to the length is already one too far, and a fraction is refused as well as a
  // negative length.
  it.each([
    [{ length: 2, initialIndex: 2 }, /outside/],
    [{ length: -1 }, /whole number/],
    [{ length: 2, initialIndex: 0.5 }, /outside/],
  ])('rejects %o', (args, msg) => {
    expect(() => new TabController({ ...args, vsync })).toThrow(msg);
  });

  it('rejects an index out of range and use after dispose', () => {
    const c = new TabController({ length: 2, vsync });
    expect(() => (c.index = 2)).toThrow(RangeError);
    expect(() => (c.offset = 1.5)).toThrow(RangeError);
    c.dispose();
    // Index 1 is valid here, so the range check passes and the disposal check is what throws.
    expect(() => c.animateTo(1)).toThrow(/after dispose/);
  });

  it('reports the offset of its animation from the index', () => {
    const c = new TabController({ length: 3, initialIndex: 1, vsync });
    c.offset = -0.25;
    expect([c.offset, c.animation!.value, c.index]).toEqual([-0.25, 0.75, 1]);
    c.dispose();
  });
});

describe('default tab controller and tab view', () => {
  it('a tab tap scrolls the view to its page and a page change moves the tab', async () => {
    const t = WidgetTester.create({ size: new Size(300, 600) });
    // The tester is made inside the test, so it is disposed in `finally` even when an expectation
    // fails.
    try {
      await t.pumpWidget(
        new MaterialApp({
          home: new DefaultTabController({
            length: 2,
            child: new Column({
              children: [
                new TabBar({ tabs: [new Tab({ text: 'one' }), new Tab({ text: 'two' })] }),
                new Expanded({ child: new TabBarView({ children: [new Label('page 1'), new Label('page 2')] }) }),
              ],
            }),
          }),
        }),
      );
      // Neither the bar nor the view is given a controller; both find the one above them, reached
      // here through the bar's context.
      const controller = DefaultTabController.of(t.element(t.find.byType(TabBar)));
      const pageLeft = (name: string) => t.getRect(t.find.byWidgetPredicate((w) => w instanceof Label && w.label === name)).left;
      expect(pageLeft('page 1')).toBe(0);
      await t.tap(t.find.text('two'));
      await t.pumpAndSettle(16);
      expect(controller.index).toBe(1);
      expect(pageLeft('page 2')).toBe(0);
      // Dragging the pages moves the tab animation with them.
      const g = await t.startGesture(t.getCenter(t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'page 2')));
      // Moves of 20 to the right add up to 100 and uncover page 1 from the left.
      for (let i = 0; i < 5; i++) await g.moveBy(new Offset(20, 0));
      await t.pump();
      // 100 of the 300-wide page dragged back: page 2/3, and so is the tab animation.
      expect(controller.animation!.value).toBeCloseTo(1 - 100 / 300, 5);
      expect(controller.index).toBe(1);
      await g.up();
      await t.pumpAndSettle(16);
      // Released after a third of a page, the view goes back to page 2 and takes the tab animation
      // with it.
      expect([controller.index, controller.animation!.value]).toEqual([1, 1]);
      // A fast fling to the right does cross over, and the settled page sets the index to 0.
      await t.fling(t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'page 2'), new Offset(250, 0), 1000);
      await t.pumpAndSettle(16);
      expect(controller.index).toBe(0);
    } finally {
      t.dispose();
    }
  });

  it('a new length makes a new controller that keeps the selection where it fits', async () => {
    const t = WidgetTester.create({ size: new Size(300, 600) });
    try {
      let holder!: { setLength: (n: number) => void };
      let current!: TabController;
      await t.pumpWidget(
        new MaterialApp({
          home: new StatefulBuilder({
            builder: (_c, setState) => {
              // The holder outlives rebuilds and carries the length as an extra property, 3 until
              // `setLength` stores another and triggers a rebuild.
              holder ??= { setLength: () => {} };
              const length = (holder as { length?: number }).length ?? 3;
              holder.setLength = (n) => setState(() => ((holder as { length?: number }).length = n));
              return new DefaultTabController({ length, child: new Builder({ builder: (c) => ((current = DefaultTabController.of(c)), new SizedBox()) }) });
            },
          }),
        }),
      );
      const first = current;
      first.index = 2;
      holder.setLength(2);
      await t.pump();
      expect(current).not.toBe(first);
      // Index 2 does not exist among two tabs, so the last one, 1, is selected.
      expect([current.length, current.index]).toEqual([2, 1]);
      expect(first.isDisposed).toBe(true);
    } finally {
      t.dispose();
    }
  });
});
