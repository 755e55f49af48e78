// Colour swatches (a colour with a family of shades) and the named colour set of the styled controls.
import { Color } from '../painting/color';

/** A colour (its primary value) that also carries shades by index. */
export class ColorSwatch<T> extends Color {
  /**
   * Null is allowed and acts like an empty map: get gives null for any index and _shade throws.
   */
  protected readonly _swatch: Map<T, Color> | null;
  constructor(primary: number, swatch: Map<T, Color> | null) {
    super(primary);
    this._swatch = swatch;
  }
  /** The shade at `index`, or null when the swatch has none there. */
  get(index: T): Color | null {
    return this._swatch?.get(index) ?? null;
  }
  /**
   * The strict counterpart of get, used by the named shade getters. They promise a Color, so a gap
   * in the map raises an error that names the class and the index instead of passing null on.
   */
  protected _shade(index: T): Color {
    const c = this._swatch?.get(index);
    if (!c) throw new TypeError(`${this.constructor.name} has no shade ${String(index)}`);
    return c;
  }
}

/**
 * The getters cover the ten standard shades. Any further index, such as grey's 350, is reachable
 * only through get. Shades are looked up on access, so an incomplete map goes unnoticed until a
 * missing one is read.
 */
export class MaterialColor extends ColorSwatch<number> {
  get shade50(): Color {
    return this._shade(50);
  }
  get shade100(): Color {
    return this._shade(100);
  }
  get shade200(): Color {
    return this._shade(200);
  }
  get shade300(): Color {
    return this._shade(300);
  }
  get shade400(): Color {
    return this._shade(400);
  }
  get shade500(): Color {
    return this._shade(500);
  }
  get shade600(): Color {
    return this._shade(600);
  }
  get shade700(): Color {
    return this._shade(700);
  }
  get shade800(): Color {
    return this._shade(800);
  }
  get shade900(): Color {
    return this._shade(900);
  }
}

/**
 * Has just four shades, with 200 in the role that 500 plays for MaterialColor.
 */
export class MaterialAccentColor extends ColorSwatch<number> {
  get shade100(): Color {
    return this._shade(100);
  }
  get shade200(): Color {
    return this._shade(200);
  }
  get shade400(): Color {
    return this._shade(400);
  }
  get shade700(): Color {
    return this._shade(700);
  }
}

/** Mixes an opaque colour towards white (t > 0) or black (t < 0). */
function mix(argb: number, t: number): Color {
  const target = t > 0 ? 255 : 0;
  const k = Math.abs(t);
  // Each channel moves the fraction k of the way to the target. Shade 50 of pink has t = 0.88, so
  // red 0xe9 (233) becomes 233 * 0.12 + 255 * 0.88 = 252.36, rounded to 252. With t = 0 the
  // channel is unchanged. The input's alpha is not read; the result is opaque.
  const ch = (shift: number) => Math.round(((argb >>> shift) & 0xff) * (1 - k) + target * k);
  return Color.fromARGB(0xff, ch(16), ch(8), ch(0));
}

// Our palette: lighter shades mix the primary with white, darker ones with black.
const primaryMix: [number, number][] = [
  [50, 0.88],
  [100, 0.72],
  [200, 0.52],
  [300, 0.32],
  [400, 0.16],
  [500, 0],
  [600, -0.08],
  [700, -0.18],
  [800, -0.28],
  [900, -0.42],
];
/**
 * Shade 200 has a mix of 0, which makes it equal to the swatch's own value.
 */
const accentMix: [number, number][] = [
  [100, 0.3],
  [200, 0],
  [400, -0.12],
  [700, -0.25],
];

/**
 * Builds the ten standard shades from one colour, with entries in exact taking the place of mixed
 * ones. It runs while the module loads, so the mix tables must stay above the constants that call
 * it.
 */
function primary(p500: number, exact?: Record<number, number>): MaterialColor {
  const m = new Map<number, Color>();
  for (const [shade, t] of primaryMix) m.set(shade, exact?.[shade] != null ? new Color(exact[shade]) : mix(p500, t));
  // Adds indexes outside the mix table, such as 350 and 850 for grey. Object.entries yields string
  // keys, and a Map treats "350" and 350 as different, hence the conversion.
  if (exact) for (const [k, v] of Object.entries(exact)) m.set(Number(k), new Color(v));
  return new MaterialColor(p500, m);
}

/**
 * Has no second pass over exact, so an entry other than 100, 200, 400 or 700 would be ignored.
 */
function accent(a200: number, exact?: Record<number, number>): MaterialAccentColor {
  const m = new Map<number, Color>();
  for (const [shade, t] of accentMix) m.set(shade, exact?.[shade] != null ? new Color(exact[shade]) : mix(a200, t));
  return new MaterialAccentColor(a200, m);
}

/**
 * Lists each shade but 500, which comes from the mix of 0 and so equals the primary value.
 */
const red = primary(0xfff44336, { 50: 0xffffebee, 100: 0xffffcdd2, 200: 0xffef9a9a, 300: 0xffe57373, 400: 0xffef5350, 600: 0xffe53935, 700: 0xffd32f2f, 800: 0xffc62828, 900: 0xffb71c1c });
const redAccent = accent(0xffff5252, { 100: 0xffff8a80, 400: 0xffff1744, 700: 0xffd50000 });
/**
 * With no exact shades given, all of them are mixed from the one value.
 */
const pink = primary(0xffe91e63);
const pinkAccent = accent(0xffff4081);
const purple = primary(0xff9c27b0);
const purpleAccent = accent(0xffe040fb);
const deepPurple = primary(0xff673ab7);
const deepPurpleAccent = accent(0xff7c4dff);
const indigo = primary(0xff3f51b5);
const indigoAccent = accent(0xff536dfe);
const blue = primary(0xff2196f3);
const blueAccent = accent(0xff448aff);
const lightBlue = primary(0xff03a9f4);
const lightBlueAccent = accent(0xff40c4ff);
const cyan = primary(0xff00bcd4);
const cyanAccent = accent(0xff18ffff);
const teal = primary(0xff009688);
const tealAccent = accent(0xff64ffda);
const green = primary(0xff4caf50);
const greenAccent = accent(0xff69f0ae);
const lightGreen = primary(0xff8bc34a);
const lightGreenAccent = accent(0xffb2ff59);
const lime = primary(0xffcddc39);
const limeAccent = accent(0xffeeff41);
const yellow = primary(0xffffeb3b);
const yellowAccent = accent(0xffffff00);
const amber = primary(0xffffc107);
const amberAccent = accent(0xffffd740);
const orange = primary(0xffff9800);
const orangeAccent = accent(0xffffab40);
const deepOrange = primary(0xffff5722);
const deepOrangeAccent = accent(0xffff6e40);
const brown = primary(0xff795548);
/**
 * The standard shades are mixed as usual; the two extra ones sit beside them in the same map.
 */
const grey = primary(0xff9e9e9e, { 350: 0xffd6d6d6, 850: 0xff303030 });
const blueGrey = primary(0xff607d8b);

const c = (v: number) => new Color(v);

/** The named colours; each entry is one shared constant. */
export const MaterialColors = {
  transparent: c(0x00000000),
  black: c(0xff000000),
  black87: c(0xdd000000),
  black54: c(0x8a000000),
  black45: c(0x73000000),
  black38: c(0x61000000),
  black26: c(0x42000000),
  black12: c(0x1f000000),
  white: c(0xffffffff),
  white70: c(0xb3ffffff),
  white60: c(0x99ffffff),
  white54: c(0x8affffff),
  white38: c(0x62ffffff),
  white30: c(0x4dffffff),
  white24: c(0x3dffffff),
  white12: c(0x1fffffff),
  white10: c(0x1affffff),
  red,
  redAccent,
  pink,
  pinkAccent,
  purple,
  purpleAccent,
  deepPurple,
  deepPurpleAccent,
  indigo,
  indigoAccent,
  blue,
  blueAccent,
  lightBlue,
  lightBlueAccent,
  cyan,
  cyanAccent,
  teal,
  tealAccent,
  green,
  greenAccent,
  lightGreen,
  lightGreenAccent,
  lime,
  limeAccent,
  yellow,
  yellowAccent,
  amber,
  amberAccent,
  orange,
  orangeAccent,
  deepOrange,
  deepOrangeAccent,
  brown,
  grey,
  blueGrey,
  primaries: [red, pink, purple, deepPurple, indigo, blue, lightBlue, cyan, teal, green, lightGreen, lime, yellow, amber, orange, deepOrange, brown, blueGrey] as readonly MaterialColor[],
  accents: [redAccent, pinkAccent, purpleAccent, deepPurpleAccent, indigoAccent, blueAccent, lightBlueAccent, cyanAccent, tealAccent, greenAccent, lightGreenAccent, limeAccent, yellowAccent, amberAccent, orangeAccent, deepOrangeAccent] as readonly MaterialAccentColor[],
} as const;
