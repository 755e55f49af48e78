/*
 * Pumps small iOS-style screens through `WidgetTester` and checks the laid-out sizes, painted
 * ticks, navigation and press feedback. Each test gets a fresh tester with a fixed screen size and
 * top inset, and the expected positions are worked out from those numbers. Time moves only when a
 * test pumps, so animation steps and transitions are exact. The finders are read again after a
 * pump, because a rebuild can replace the widgets they found.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CupertinoApp } from '../app/widgets_app';
import { Size } from '../foundation/geometry';
import { Navigator } from '../navigator/navigator';
import { CupertinoPageRoute } from '../navigator/page_route';
import { Label } from '../navigator/test_support';
import { EdgeInsets } from '../painting/edge_insets';
import { WidgetTester } from '../testing/widget_tester';
import { Builder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import { Text } from '../widgets/text';
import type { Widget } from '../widgets/widget';
import { Center, CustomPaint } from '../widgets/basic';
import { Opacity } from '../widgets/basic';
import { ActivityIndicatorPainter, CupertinoActivityIndicator } from './activity_indicator';
import { CupertinoButton } from './button';
import { CupertinoNavigationBar, CupertinoNavigationBarBackButton, CupertinoPageScaffold } from './nav_bar';

describe('iOS-style controls', () => {
  let t: WidgetTester;
  beforeEach(() => {
    // The width of 375 puts the title's centre at 187.5, and the top inset of 20 plays the status
    // bar in the bar's height.
    t = WidgetTester.create({ size: new Size(375, 700) });
    t.setInsets({ padding: EdgeInsets.only({ top: 20 }) });
  });
  afterEach(() => t.dispose());
  const app = (home: Widget) => new CupertinoApp({ home });
  const painter = () => {
    // Matches on the painter's type, so another `CustomPaint` in the app would not be picked up by
    // mistake.
    const cp = t.widget<CustomPaint>(t.find.byWidgetPredicate((w) => w instanceof CustomPaint && w.painter instanceof ActivityIndicatorPainter));
    return cp.painter as ActivityIndicatorPainter;
  };

  it('the activity spinner is twice its radius wide and turns on the fake clock while animating', async () => {
    await t.pumpWidget(app(new Center({ child: new CupertinoActivityIndicator({ radius: 8 }) })));
    const size = t.getSize(t.find.byType(CupertinoActivityIndicator));
    expect([size.width, size.height]).toEqual([16, 16]);
    const ticks: number[] = [];
    // Each pump is a quarter of the 1000 ms turn, so the values 0, 0.25, 0.5 and 0.75 times 8
    // ticks give 0, 2, 4 and 6. The tick is read before the pump, so the first reading is at time
    // zero.
    for (let i = 0; i < 4; i++) {
      ticks.push(painter().activeTick);
      await t.pump(250);
    }
    expect(ticks).toEqual([0, 2, 4, 6]);
    // With the default progress of 1 all eight ticks are drawn, one rounded rectangle each.
    const rrects = t.capturePicture().flatten().filter((c) => c.op === 'drawRRect');
    expect(rrects.length).toBe(8);
  });

  it('a spinner that does not animate schedules no frames', async () => {
    await t.pumpWidget(app(new Center({ child: new CupertinoActivityIndicator({ animating: false }) })));
    await t.pump(100);
    expect(t.binding.hasScheduledFrame).toBe(false);
    // The check sits in the constructor, so it throws without anything being pumped.
    expect(() => new CupertinoActivityIndicator({ radius: 0 })).toThrow(RangeError);
  });

  it('the page scaffold puts the 44-high bar under the status bar and the content below it', async () => {
    await t.pumpWidget(app(new CupertinoPageScaffold({ navigationBar: new CupertinoNavigationBar({ middle: new Text('Title') }), child: new Label('content') })));
    const bar = t.getRect(t.find.byType(CupertinoNavigationBar));
    // The bar starts at the very top and includes the inset: 20 for the status bar, 44 for the bar
    // and 0.5 for the bottom line.
    expect([bar.top, bar.height]).toEqual([0, 64.5]);
    // The line of text is 17 high and centred in the 44, leaving 13.5 above it, so its top is at
    // 20 + 13.5 = 33.5.
    const title = t.getRect(t.find.text('Title'));
    // 5 glyphs of 8.5 minus the letter spacing, centred in 375.
    expect(title.top).toBeCloseTo(20 + (44 - 17) / 2, 5);
    expect(title.left + title.width / 2).toBeCloseTo(187.5, 5);
    expect(t.getRect(t.find.byType(Label)).top).toBe(64.5);
    // This is the app's first page, so there is nothing to pop and no back button is implied.
    expect(t.find.byType(CupertinoNavigationBarBackButton).exists).toBe(false);
  });

  it('a pushed page gets a back button that pops', async () => {
    // Set by the `Builder` during `pumpWidget`, so it must not be read before that call finishes.
    let ctx!: BuildContext;
    await t.pumpWidget(app(new Builder({ builder: (c) => ((ctx = c), new CupertinoPageScaffold({ child: new Label('home') })) })));
    // Not awaited, because the page is only popped by the tap further down.
    void Navigator.of(ctx).push(new CupertinoPageRoute({ builder: () => new CupertinoPageScaffold({ navigationBar: new CupertinoNavigationBar({ middle: new Text('Next') }), child: new Label('next') }) }));
    // Runs the page transition to its end, so the tap aims at the button's final position.
    await t.pumpAndSettle(16);
    await t.tap(t.find.byType(CupertinoNavigationBarBackButton));
    await t.pumpAndSettle(16);
    expect(t.find.text('Next').exists).toBe(false);
  });

  // The columns are the test name, whether the button has a callback, its opacity while held and
  // after release, and the number of calls.
  it.each([
    ['an enabled button fades while pressed and fires once on release', true, [0.4, 1], 1],
    ['a disabled button neither fades nor fires', false, [1, 1], 0],
  ])('%s', async (_, enabled, opacities, taps) => {
    let pressed = 0;
    await t.pumpWidget(app(new Center({ child: new CupertinoButton({ pressedOpacity: 0.4, onPressed: enabled ? () => pressed++ : null, child: new Text('Go') }) })));
    const opacity = () => t.widget<Opacity>(t.find.descendant({ of: t.find.byType(CupertinoButton), matching: t.find.byType(Opacity) })).opacity;
    // Puts the finger down and keeps it there; the pump then rebuilds the button so that the faded
    // opacity can be read before the release.
    const gesture = await t.startGesture(t.getCenter(t.find.text('Go')));
    await t.pump(16);
    const down = opacity();
    await gesture.up();
    await t.pump(16);
    expect([down, opacity(), pressed]).toEqual([...opacities, taps]);
  });
});
