/*
 * Checks which variant a dynamic colour yields for a given brightness and contrast, first through
 * `resolve` and `resolveFrom` directly, then through a button and a text field that use such
 * colours. The helpers build a screen with a chosen look and capture the colour resolved inside
 * it. The test colours differ in their last digit only, so a wrong pick shows at once which
 * variant was taken. A shared tester is created before each test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CupertinoApp } from '../app/widgets_app';
import { Size } from '../foundation/geometry';
import { Brightness } from '../foundation/platform';
import { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import { WidgetTester } from '../testing/widget_tester';
import { ColoredBox } from '../widgets/basic';
import { Builder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import { MediaQuery, MediaQueryData } from '../widgets/media_query';
import type { Widget } from '../widgets/widget';
import { InputDecorator } from '../text_field/input_decorator';
import { Text } from '../widgets/text';
import { CupertinoButton } from './button';
import { CupertinoColors } from './colors';
import { CupertinoDynamicColor } from './dynamic_color';
import { CupertinoTextField } from './text_field';

let tester: WidgetTester;
beforeEach(() => {
  tester = WidgetTester.create({ size: new Size(300, 200) });
});
afterEach(() => tester.dispose());

const c = (v: number) => new Color(v);
const fourWay = CupertinoDynamicColor.withBrightnessAndContrast({ color: c(0xff000001), darkColor: c(0xff000002), highContrastColor: c(0xff000003), darkHighContrastColor: c(0xff000004) });
/**
 * The `MediaQuery` sits inside the app, so it is the nearest one above `child` and its look is the
 * one found there.
 */
const looks = (brightness: Brightness, highContrast: boolean, child: Widget) =>
  new CupertinoApp({ home: new MediaQuery({ data: new MediaQueryData({ platformBrightness: brightness, highContrast }), child }) });

/** Resolves `colour` in a screen of the given look. */
async function resolvedIn(brightness: Brightness, highContrast: boolean, colour: Color): Promise<Color> {
  // Assigned by the builder while `pumpWidget` runs, hence the non-null assertion on return. The
  // `Text` is only there because a builder must return a widget.
  let got: Color | null = null;
  await tester.pumpWidget(looks(brightness, highContrast, new Builder({ builder: (context: BuildContext) => ((got = CupertinoDynamicColor.resolve(colour, context)), new Text('x')) })));
  return got!;
}

describe('CupertinoDynamicColor', () => {
  // Covers all four combinations of brightness and contrast, one row per variant.
  it.each<[Brightness, boolean, number]>([
    [Brightness.light, false, 0xff000001],
    [Brightness.dark, false, 0xff000002],
    [Brightness.light, true, 0xff000003],
    [Brightness.dark, true, 0xff000004],
  ])('on a %s screen, high contrast %s, resolves to %s', async (brightness, highContrast, want) => {
    expect((await resolvedIn(brightness, highContrast, fourWay)).value).toBe(want);
  });

  it('paints as its light variant until resolved, and leaves a plain colour as it is', async () => {
    expect(fourWay.value).toBe(0xff000001);
    const plain = c(0xff123456);
    // `toBe` checks identity: a plain colour comes back as the same object, even on a dark,
    // high-contrast screen.
    expect(await resolvedIn(Brightness.dark, true, plain)).toBe(plain);
  });

  it('resolves from its light variant outside any screen', async () => {
    // Pumped without an app, so no `MediaQuery` is put above the builder and the lookup falls back
    // to light with normal contrast.
    await tester.pumpWidget(new Builder({ builder: (context: BuildContext) => new ColoredBox({ color: fourWay.resolveFrom(context) }) }));
    expect(tester.widget<ColoredBox>(tester.find.byType(ColoredBox)).color.value).toBe(0xff000001);
  });

  it('is equal to another only when every variant is', () => {
    const same = CupertinoDynamicColor.withBrightnessAndContrast({ color: c(0xff000001), darkColor: c(0xff000002), highContrastColor: c(0xff000003), darkHighContrastColor: c(0xff000004) });
    const twoWay = CupertinoDynamicColor.withBrightness({ color: c(0xff000001), darkColor: c(0xff000002) });
    // `twoWay` shares the first two variants but repeats them for high contrast, where `fourWay`
    // has its own, so they differ. A plain colour is unequal even though its value matches the
    // light variant.
    expect([fourWay.equals(same), fourWay.hashCode() === same.hashCode(), fourWay.equals(twoWay), fourWay.equals(c(0xff000001))]).toEqual([true, true, false, false]);
    // With only two colours given, light high contrast falls back to the light one (…01) and the
    // dark, elevated, high-contrast variant to the dark one (…02).
    expect([twoWay.highContrastColor.value, twoWay.darkHighContrastElevatedColor.value]).toEqual([0xff000001, 0xff000002]);
  });

  it('a disabled filled button draws the disabled fill of the screen it is on', async () => {
    // No `onPressed` is given, which is what disables the button.
    await tester.pumpWidget(looks(Brightness.dark, true, CupertinoButton.filled({ child: new Text('Go') })));
    const fills = tester.widgetList<ColoredBox>(tester.find.byType(ColoredBox)).map((b) => b.color.value);
    expect(fills).toContain(0x42767680);
    // Read unresolved, the fill has its light value 0x14747480. Finding that would mean the button
    // had skipped resolving.
    expect(fills).not.toContain(CupertinoColors.quaternarySystemFill.value);
  });

  it('a text field draws its placeholder in the colour of the screen it is on', async () => {
    await tester.pumpWidget(looks(Brightness.light, true, new CupertinoTextField({ placeholder: 'Name' })));
    // The hint style is read from the decoration handed to `InputDecorator`, so this checks the
    // colour the field passes on. Light with high contrast expects alpha 0x60, against 0x4c at
    // normal contrast.
    const hint = tester.widget<InputDecorator>(tester.find.byType(InputDecorator)).decoration.hintStyle as TextStyle;
    expect(hint.color?.value).toBe(0x603c3c43);
  });
});
