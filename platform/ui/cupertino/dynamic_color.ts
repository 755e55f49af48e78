// An iOS-style colour with variants for dark screens and high contrast, picked from where it is drawn.
import { Brightness } from '../foundation/platform';
import { Color } from '../painting/color';
import type { BuildContext } from '../widgets/element';
import { MediaQuery } from '../widgets/media_query';

export interface CupertinoDynamicColorArgs {
  color: Color;
  darkColor: Color;
  highContrastColor: Color;
  darkHighContrastColor: Color;
  elevatedColor: Color;
  darkElevatedColor: Color;
  highContrastElevatedColor: Color;
  darkHighContrastElevatedColor: Color;
}

type Variant = keyof CupertinoDynamicColorArgs;
const VARIANTS: readonly Variant[] = ['color', 'darkColor', 'highContrastColor', 'darkHighContrastColor', 'elevatedColor', 'darkElevatedColor', 'highContrastElevatedColor', 'darkHighContrastElevatedColor'];
// Variant by [dark][high contrast]; screens here have one interface level, so the elevated ones are kept but never picked.
const BY_LOOK: readonly (readonly Variant[])[] = [
  ['color', 'highContrastColor'],
  ['darkColor', 'darkHighContrastColor'],
];

/** Until resolved it paints as its light variant. */
export class CupertinoDynamicColor extends Color {
  private readonly variants: Readonly<CupertinoDynamicColorArgs>;

  constructor(a: CupertinoDynamicColorArgs) {
    super(a.color.value);
    this.variants = { ...a };
  }

  /** Light and dark variants, the same with high contrast and when elevated. */
  static withBrightness(a: { color: Color; darkColor: Color }): CupertinoDynamicColor {
    return CupertinoDynamicColor.withBrightnessAndContrast({ ...a, highContrastColor: a.color, darkHighContrastColor: a.darkColor });
  }

  /** Four variants, the elevated ones equal to them. */
  static withBrightnessAndContrast(a: { color: Color; darkColor: Color; highContrastColor: Color; darkHighContrastColor: Color }): CupertinoDynamicColor {
    return new CupertinoDynamicColor({
      ...a,
      elevatedColor: a.color,
      darkElevatedColor: a.darkColor,
      highContrastElevatedColor: a.highContrastColor,
      darkHighContrastElevatedColor: a.darkHighContrastColor,
    });
  }

  get color(): Color { return this.variants.color; }
  get darkColor(): Color { return this.variants.darkColor; }
  get highContrastColor(): Color { return this.variants.highContrastColor; }
  get darkHighContrastColor(): Color { return this.variants.darkHighContrastColor; }
  get elevatedColor(): Color { return this.variants.elevatedColor; }
  get darkElevatedColor(): Color { return this.variants.darkElevatedColor; }
  get highContrastElevatedColor(): Color { return this.variants.highContrastElevatedColor; }
  get darkHighContrastElevatedColor(): Color { return this.variants.darkHighContrastElevatedColor; }

  /** The variant for the screen's brightness and contrast where `context` is; light without a screen. */
  resolveFrom(context: BuildContext): Color {
    const data = MediaQuery.maybeOf(context);
    const dark = data?.platformBrightness === Brightness.dark ? 1 : 0;
    const contrast = data?.highContrast === true ? 1 : 0;
    return this.variants[BY_LOOK[dark][contrast]];
  }

  /** A dynamic colour resolved at `context`; any other colour (or none) as it is. */
  static resolve<C extends Color | null | undefined>(colour: C, context: BuildContext): C | Color {
    return colour instanceof CupertinoDynamicColor ? colour.resolveFrom(context) : colour;
  }

  override equals(o: unknown): boolean {
    return o instanceof CupertinoDynamicColor && VARIANTS.every((v) => o.variants[v].equals(this.variants[v]));
  }

  override hashCode(): number {
    return VARIANTS.reduce((h, v) => (Math.imul(h, 31) + this.variants[v].hashCode()) | 0, 0);
  }

  override toString(): string {
    return `CupertinoDynamicColor(${VARIANTS.map((v) => `${v} = ${this.variants[v]}`).join(', ')})`;
  }
}
