/*
 * Checks the layout and behaviour of the app bar and the scaffold by pumping small widget trees
 * and comparing the resulting rectangles, given as left, top, right, bottom. The expected numbers
 * rest on the shared setup: a surface of 400 by 800 with a top inset of 24, which makes a plain
 * app bar 56 + 24 = 80 high. Cases that change something afterwards, by a tap, a route push or a
 * call on the scaffold's state, pump again before they look, because the new tree exists only
 * after that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MaterialApp } from '../app/widgets_app';
import { Offset, Size } from '../foundation/geometry';
import { MaterialPageRoute } from '../navigator/page_route';
import { Navigator } from '../navigator/navigator';
import { Label } from '../navigator/test_support';
import { EdgeInsets } from '../painting/edge_insets';
import { WidgetTester } from '../testing/widget_tester';
import { SizedBox } from '../widgets/basic';
import { Builder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import { Text } from '../widgets/text';
import type { Widget } from '../widgets/widget';
import { AppBar, BackButton, CloseButton, kToolbarHeight } from './app_bar';
import { PreferredSize } from '../widgets/preferred_size';
import { IconButton } from './buttons';
import { Icons } from './icons';
import { Icon } from '../widgets/icon';
import { Scaffold, type ScaffoldState } from './scaffold';
import { Drawer } from './drawer';

describe('app bar and scaffold', () => {
  let t: WidgetTester;
  beforeEach(async () => {
    t = WidgetTester.create({ size: new Size(400, 800) });
    // Set before a case pumps its first tree, so that the first layout already counts the status
    // bar. A case that calls setInsets again has to repeat this padding if it wants to keep it.
    t.setInsets({ padding: EdgeInsets.only({ top: 24 }) });
  });
  afterEach(() => t.dispose());

  const app = (home: Widget) => new MaterialApp({ home });
  // Looks the widget up by type unless a finder is passed; the finder then decides alone, which
  // the Label cases use to tell several labels apart.
  const rect = (w: Widget | { toString(): string }, finder = t.find.byType(w)) => {
    const r = t.getRect(finder);
    return [r.left, r.top, r.right, r.bottom];
  };

  it('puts the app bar under the status bar and the body between app bar and bottom bar', async () => {
    await t.pumpWidget(
      app(
        new Scaffold({
          appBar: new AppBar({ title: new Text('Title') }),
          body: new Label('body'),
          bottomNavigationBar: new SizedBox({ height: 50, child: new Label('bottom') }),
        }),
      ),
    );
    expect(kToolbarHeight).toBe(56);
    expect(rect(AppBar)).toEqual([0, 0, 400, 80]);
    // The body gets what is left between the 80 of the app bar and the bottom bar's top at 800 -
    // 50 = 750.
    expect(rect(Label, t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'body'))).toEqual([0, 80, 400, 750]);
    expect(rect(Label, t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'bottom'))).toEqual([0, 750, 400, 800]);
    // Title 5 glyphs of 10 at size 20, 16 from the start, centred in the 56 toolbar below the 24 inset.
    expect(rect(Text, t.find.text('Title'))).toEqual([16, 42, 66, 62]);
    // The home route has nothing below it to pop to, so no back button is added.
    expect(t.find.byType(BackButton).exists).toBe(false);
  });

  // The last column is the expected left edge. 'Title' is 50 wide, so centred it starts at (400 -
  // 50) / 2 = 175.
  it.each([
    ['centred', true, [], 175],
    ['at the start', false, [], 16],
    // Centring gives way to the actions: 400 - 96 - 16 - 250 = 38, kept clear of the start margin.
    ['pushed back by actions', true, ['a', 'b'], 38],
  ])('places the title %s', async (_name, centerTitle, actions, left) => {
    // 25 glyphs of 10 make a title 250 wide. Truly centred it would run from 75 to 325 and overlap
    // the actions, which begin at 304.
    const title = new Text(_name === 'pushed back by actions' ? 'W'.repeat(25) : 'Title');
    await t.pumpWidget(
      app(
        new Scaffold({
          appBar: new AppBar({
            title,
            centerTitle,
            actions: (actions as string[]).map((a) => new IconButton({ key: undefined, icon: new Icon(Icons.add, { semanticLabel: a }), onPressed: () => {} })),
          }),
        }),
      ),
    );
    expect(t.getRect(t.find.byWidget(title)).left).toBe(left);
    // Two buttons of 48 take the last 96 of the 400.
    if ((actions as string[]).length) expect(t.getRect(t.find.byType(IconButton).first).left).toBe(304);
  });

  it.each([
    ['a back button', false, BackButton],
    ['a close button on a full-screen dialog', true, CloseButton],
  ])('adds %s on a route that can pop, and it pops', async (_n, fullscreenDialog, type) => {
    let home!: BuildContext;
    // The builder hands out a context from inside the app, which Navigator.of needs in order to
    // find the navigator above it.
    await t.pumpWidget(app(new Builder({ builder: (c) => ((home = c), new Scaffold({ appBar: new AppBar({ title: new Text('Home') }) })) })));
    expect(t.find.byType(type).exists).toBe(false);
    // The push is not awaited; pumpAndSettle below carries the page transition to its end.
    void Navigator.of(home).push(new MaterialPageRoute({ fullscreenDialog, builder: () => new Scaffold({ appBar: new AppBar({ title: new Text('Next') }) }) }));
    await t.pumpAndSettle();
    expect(t.find.byType(type).exists).toBe(true);
    // With a leading button the title starts at 72 rather than at the 16 it has without one.
    expect(t.getRect(t.find.text('Next')).left).toBe(72);
    await t.tap(t.find.byType(type));
    await t.pumpAndSettle();
    expect(t.find.text('Next').exists).toBe(false);
  });

  it('grows by the preferred height of its bottom', async () => {
    const bottom = new PreferredSize({ preferredSize: new Size(Infinity, 48), child: new Label('tabs') });
    const bar = new AppBar({ title: new Text('T'), bottom });
    // The toolbar's 56 plus the bottom's 48. The status bar inset is not part of the preferred
    // size; the scaffold adds it.
    expect(bar.preferredSize.height).toBe(104);
    await t.pumpWidget(app(new Scaffold({ appBar: bar, body: new Label('body') })));
    // The bottom takes the last 48 of the bar, from 24 + 56 = 80 to 128, and the body starts right
    // there.
    expect(rect(Label, t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'tabs'))).toEqual([0, 80, 400, 128]);
    expect(rect(Label, t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'body'))).toEqual([0, 128, 400, 800]);
  });

  // With resizing, the keyboard's 300 replaces the bar's 50 instead of adding to it: 800 - 300 =
  // 500. Without it the bar alone counts: 800 - 50 = 750.
  it.each([
    [true, 500],
    [false, 750],
  ])('with resizeToAvoidBottomInset %s the body ends at %s when the keyboard is up', async (resize, bottom) => {
    t.setInsets({ padding: EdgeInsets.only({ top: 24 }), viewInsets: EdgeInsets.only({ bottom: 300 }) });
    await t.pumpWidget(
      app(
        new Scaffold({
          resizeToAvoidBottomInset: resize,
          body: new Label('body'),
          bottomNavigationBar: new SizedBox({ height: 50 }),
          floatingActionButton: new SizedBox({ width: 56, height: 56, child: new Label('fab') }),
        }),
      ),
    );
    expect(rect(Label, t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'body'))).toEqual([0, 0, 400, bottom]);
    // The button keeps 16 from the body's end corner: its left is 400 - 16 - 56 = 328 and its top
    // is 16 + 56 = 72 above the body's bottom.
    expect(rect(Label, t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'fab'))).toEqual([328, bottom - 72, 384, bottom - 16]);
  });

  it('shows a persistent bottom sheet through Scaffold.of and removes it on close', async () => {
    let inner!: BuildContext;
    // Scaffold.of searches upwards, so the context has to come from a builder inside the body.
    await t.pumpWidget(app(new Scaffold({ body: new Builder({ builder: (c) => ((inner = c), new Label('body')) }) })));
    const state: ScaffoldState = Scaffold.of(inner);
    const first = state.showBottomSheet(() => new SizedBox({ height: 100, child: new Label('sheet 1') }));
    await t.pump();
    // Opening the second sheet closes the first by itself; no close call is made on it here.
    const second = state.showBottomSheet(() => new SizedBox({ height: 120, child: new Label('sheet 2') }));
    await t.pump();
    expect(first.isClosed).toBe(true);
    expect(t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'sheet 1').exists).toBe(false);
    // The sheet stands on the bottom edge of the body: 800 - 120 = 680.
    expect(rect(Label, t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'sheet 2'))).toEqual([0, 680, 400, 800]);
    second.close();
    await second.closed;
    // close() takes the sheet out of the state at once, but its label leaves the tree with this
    // frame.
    await t.pump();
    expect(state.currentBottomSheet).toBe(null);
    expect(t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'sheet 2').exists).toBe(false);
  });

  it('Scaffold.of without a scaffold fails clearly', async () => {
    let ctx!: BuildContext;
    await t.pumpWidget(app(new Builder({ builder: (c) => ((ctx = c), new SizedBox()) })));
    expect(() => Scaffold.of(ctx)).toThrow(/does not contain a Scaffold/);
    // The same context gives null here, so callers can choose between an error and a test.
    expect(Scaffold.maybeOf(ctx)).toBe(null);
  });

  it('fills the whole bar with its flexible space and lays footer buttons above the bottom bar', async () => {
    await t.pumpWidget(
      app(
        new Scaffold({
          appBar: new AppBar({ title: new Text('T'), flexibleSpace: new Label('space') }),
          body: new Label('body'),
          persistentFooterButtons: [new SizedBox({ width: 30, height: 20, child: new Label('ok') })],
          bottomNavigationBar: new SizedBox({ height: 50 }),
        }),
      ),
    );
    expect(rect(Label, t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'space'))).toEqual([0, 0, 400, 80]);
    // Footer: 20 high plus 8 around it, right-aligned, right above the 50-high bar.
    expect(rect(Label, t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'ok'))).toEqual([362, 722, 392, 742]);
    // The footer is 20 + 2 * 8 = 36 high, so the body ends at 800 - 50 - 36 = 714.
    expect(rect(Label, t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'body'))).toEqual([0, 80, 400, 714]);
  });

  it('opens its drawer from the app bar menu over a scrim that closes it', async () => {
    const changes: boolean[] = [];
    await t.pumpWidget(app(new Scaffold({ appBar: new AppBar({ title: new Text('T') }), drawer: new Drawer({ child: new Label('drawer') }), onDrawerChanged: (v) => changes.push(v), body: new Label('body') })));
    const drawerLabel = () => t.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'drawer');
    expect(drawerLabel().exists).toBe(false);
    // Nothing in the tree given here creates an IconButton; the one tapped is the menu button that
    // the app bar adds for the drawer.
    await t.tap(t.find.byType(IconButton));
    await t.pump();
    expect(rect(Label, drawerLabel())).toEqual([0, 0, 304, 800]);
    // x = 380 lies to the right of the drawer's edge at 304, so the tap lands on the scrim.
    await t.tap(new Offset(380, 400));
    await t.pump();
    expect(drawerLabel().exists).toBe(false);
    // One report for opening and one for closing, in that order.
    expect(changes).toEqual([true, false]);
  });

  it('openDrawer without a drawer fails clearly', async () => {
    let inner!: BuildContext;
    await t.pumpWidget(app(new Scaffold({ body: new Builder({ builder: (c) => ((inner = c), new Label('body')) }) })));
    // The scaffold is found here; the error comes from openDrawer itself.
    expect(() => Scaffold.of(inner).openDrawer()).toThrow(/without a drawer/);
  });
});
