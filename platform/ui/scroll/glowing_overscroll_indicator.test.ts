/*
 * Checks which platforms put a GlowingOverscrollIndicator around a scrollable by default: Android
 * does, iOS and macOS do not. Each case creates its own tester with a 200 by 200 surface and a
 * chosen platform, pumps a scroll view whose child is 400 long, and reads the indicators back from
 * the element tree. The 200 pixels of excess content are what makes the Android drag able to
 * scroll. The tester is shared through one variable and disposed after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Offset, Size } from '../foundation/geometry';
import { TargetPlatform } from '../foundation/platform';
import { Axis, AxisDirection } from '../painting/basic_types';
import { TextDirection } from '../foundation/text_direction';
import { WidgetTester } from '../testing/widget_tester';
import { SizedBox } from '../widgets/basic';
import { Directionality } from '../widgets/directionality';
import { GlowingOverscrollIndicator } from './glowing_overscroll_indicator';
import { kDefaultGlowColor } from './scroll_configuration';
import { Scrollable, type ScrollableState } from './scrollable';
import { SingleChildScrollView } from './single_child_scroll_view';

let tester: WidgetTester;
// The optional call covers a case that fails before any tester was created.
afterEach(() => tester?.dispose());

const indicators = () => tester.find.byType(GlowingOverscrollIndicator).evaluate().map((e) => e.widget as GlowingOverscrollIndicator);

describe('default scroll behaviour chrome', () => {
  it.each([
    ['vertical', Axis.vertical, AxisDirection.down],
    ['horizontal', Axis.horizontal, AxisDirection.right],
  ])('on Android wraps a %s scrollable in a glow indicator for both ends', async (_name, scrollDirection, axisDirection) => {
    tester = WidgetTester.create({ size: new Size(200, 200), platform: TargetPlatform.android });
    await tester.pumpWidget(
      new Directionality({ textDirection: TextDirection.ltr, child: new SingleChildScrollView({ scrollDirection, child: new SizedBox({ width: 400, height: 400 }) }) }),
    );
    // Collecting the rest in `more` proves there is exactly one indicator, not just at least one.
    const [glow, ...more] = indicators();
    expect(more).toEqual([]);
    expect([glow.showLeading, glow.showTrailing, glow.axisDirection, glow.color]).toEqual([true, true, axisDirection, kDefaultGlowColor]);
    // The scrollable wraps its viewport in it and still scrolls.
    expect(tester.find.descendant({ of: tester.find.byType(Scrollable), matching: tester.find.byType(GlowingOverscrollIndicator) }).evaluate()).toHaveLength(1);
    // A negative drag along the scroll axis moves the content forward, so the offset must end
    // above 0; the exact distance is left open.
    await tester.drag(tester.find.byType(SingleChildScrollView), scrollDirection === Axis.vertical ? new Offset(0, -100) : new Offset(-100, 0));
    await tester.pumpAndSettle();
    expect(tester.state<ScrollableState>(tester.find.byType(Scrollable)).position.pixels).toBeGreaterThan(0);
  });

  it.each([
    ['iOS', TargetPlatform.iOS],
    ['macOS', TargetPlatform.macOS],
  ])('on %s adds no glow', async (_name, platform) => {
    tester = WidgetTester.create({ size: new Size(200, 200), platform });
    await tester.pumpWidget(new SingleChildScrollView({ child: new SizedBox({ height: 400 }) }));
    expect(indicators()).toEqual([]);
  });
});
