/*
 * Pumps both dividers into a test tree and checks the rectangle and colour of the ColoredBox that
 * draws the line. The shared helper puts the divider at the top left of a 200 by 100 box, so the
 * expected numbers can be read as distances from that box's corner. Each test gets a fresh tester,
 * which is disposed afterwards. The last test needs no tree, since the constructors themselves
 * throw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../painting/color';
import { TextDirection } from '../foundation/text_direction';
import { WidgetTester } from '../testing/widget_tester';
import { Align, ColoredBox, SizedBox } from '../widgets/basic';
import { Directionality } from '../widgets/directionality';
import { Alignment } from '../painting/alignment';
import type { Widget } from '../widgets/widget';
import { Divider, VerticalDivider } from './divider';

describe('dividers', () => {
  let t: WidgetTester;
  beforeEach(() => (t = WidgetTester.create()));
  afterEach(() => t.dispose());

  // The inner Align loosens the tight 200 by 100 constraints; without it the divider would be
  // stretched to the full box and its own height or width could not be measured.
  const inBox = (child: Widget, dir = TextDirection.ltr) =>
    new Directionality({ textDirection: dir, child: new Align({ alignment: Alignment.topLeft, child: new SizedBox({ width: 200, height: 100, child: new Align({ alignment: Alignment.topLeft, child }) }) }) });

  // Vertically (20 - 2) / 2 = 9, so the line spans 9 to 11. Left to right it runs from 10 to 200 -
  // 30 = 170; right to left the indents swap sides, giving 30 to 200 - 10 = 190.
  it.each([
    // [direction, expected line rect l, t, r, b]
    [TextDirection.ltr, [10, 9, 170, 11]],
    [TextDirection.rtl, [30, 9, 190, 11]],
  ])('a horizontal divider centres its line and keeps its indents (%s)', async (dir, rect) => {
    await t.pumpWidget(inBox(new Divider({ height: 20, thickness: 2, indent: 10, endIndent: 30, color: new Color(0xff112233) }), dir));
    expect(t.getSize(t.find.byType(Divider)).height).toBe(20);
    const r = t.getRect(t.find.byType(ColoredBox));
    expect([r.left, r.top, r.right, r.bottom]).toEqual(rect);
    expect(t.widget<ColoredBox>(t.find.byType(ColoredBox)).color.value).toBe(0xff112233);
  });

  it('defaults to 16 high with a one-pixel line in the theme colour', async () => {
    await t.pumpWidget(inBox(new Divider()));
    const r = t.getRect(t.find.byType(ColoredBox));
    // A 1 high line centred in 16 starts at (16 - 1) / 2 = 7.5, and without indents it takes the
    // full 200.
    expect([r.top, r.height, r.width]).toEqual([7.5, 1, 200]);
    expect(t.widget<ColoredBox>(t.find.byType(ColoredBox)).color.value).toBe(0x1f000000);
  });

  it('a vertical divider insets its line at top and bottom', async () => {
    await t.pumpWidget(inBox(new VerticalDivider({ width: 10, thickness: 1, indent: 10, endIndent: 20 })));
    expect(t.getSize(t.find.byType(VerticalDivider)).width).toBe(10);
    const r = t.getRect(t.find.byType(ColoredBox));
    // Across, (10 - 1) / 2 = 4.5; down, the line runs from 10 to 100 - 20 = 80.
    expect([r.left, r.top, r.right, r.bottom]).toEqual([4.5, 10, 5.5, 80]);
  });

  it('rejects negative sizes', () => {
    expect(() => new Divider({ thickness: -1 })).toThrow(RangeError);
    expect(() => new VerticalDivider({ indent: -2 })).toThrow(RangeError);
  });
});
