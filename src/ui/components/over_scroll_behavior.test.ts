/*
 * Checks what OverScrollBehavior puts around a scrollable on Android and on iOS. The helper pumps
 * a 400x400 child in a 200x200 window under the behavior and returns the glow indicators found in
 * the tree. The Android cases inspect those indicators; the iOS case expects none and then drags
 * to see that scrolling still works.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Theme, ThemeData } from '#platform/ui/app/theme';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { Axis, AxisDirection } from '#platform/ui/painting/basic_types';
import { Color } from '#platform/ui/painting/color';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { GlowingOverscrollIndicator } from '#platform/ui/scroll/glowing_overscroll_indicator';
import { ScrollConfiguration } from '#platform/ui/scroll/scroll_configuration';
import { Scrollable, type ScrollableState } from '#platform/ui/scroll/scrollable';
import { SingleChildScrollView } from '#platform/ui/scroll/single_child_scroll_view';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import { OverScrollBehavior } from './over_scroll_behavior';

/**
 * Created inside the helper, because the platform has to be known when the tester is made; each
 * test must call the helper before the teardown disposes it.
 */
let tester: WidgetTester;
afterEach(() => tester.dispose());

/**
 * A colour set just for this test, so a match shows that the glow colour was taken from the theme.
 */
const accent = new Color(0xff00aa55);

async function showScrollable(platform: TargetPlatform, scrollDirection: Axis, reverse = false): Promise<GlowingOverscrollIndicator[]> {
  tester = WidgetTester.create({ size: new Size(200, 200), platform });
  await tester.pumpWidget(
    new Theme({
      data: new ThemeData({ accentColor: accent }),
      child: new Directionality({
        textDirection: TextDirection.ltr,
        child: new ScrollConfiguration({
          behavior: new OverScrollBehavior(),
          child: new SingleChildScrollView({ scrollDirection, reverse, child: new SizedBox({ width: 400, height: 400 }) }),
        }),
      }),
    }),
  );
  // An empty list means the behavior added no indicator, which is what the iOS case looks for.
  return tester.find.byType(GlowingOverscrollIndicator).evaluate().map((e) => e.widget as GlowingOverscrollIndicator);
}

describe('OverScrollBehavior', () => {
  it.each([
    ['vertical', Axis.vertical, false, AxisDirection.down],
    ['reversed vertical', Axis.vertical, true, AxisDirection.up],
    ['horizontal', Axis.horizontal, false, AxisDirection.right],
  ])('on Android switches both glows off around a %s scrollable, in the theme colour', async (_name, axis, reverse, direction) => {
    const glows = await showScrollable(TargetPlatform.android, axis, reverse);
    // Comparing the whole list also proves that there is exactly one indicator. Its direction has
    // to follow `reverse`: a reversed vertical scrollable reports up instead of down.
    expect(glows.map((g) => [g.showLeading, g.showTrailing, g.axisDirection, g.color.value])).toEqual([[false, false, direction, accent.value]]);
  });

  it('on iOS leaves the scrollable as it is, and it still scrolls', async () => {
    expect(await showScrollable(TargetPlatform.iOS, Axis.vertical)).toEqual([]);
    // Dragging up by 100 moves towards the end of the content. The child is 200 taller than the
    // window, so there is room to scroll and the position ends above 0.
    await tester.drag(tester.find.byType(SingleChildScrollView), new Offset(0, -100));
    await tester.pumpAndSettle();
    expect(tester.state<ScrollableState>(tester.find.byType(Scrollable)).position.pixels).toBeGreaterThan(0);
  });
});
