// A 32-bit ARGB colour.

export class Color {
  readonly value: number;

  constructor(value: number) {
    // Forces an unsigned 32-bit integer, so -1 and 0xffffffff store the same value and compare
    // equal.
    this.value = value >>> 0;
  }

  static fromARGB(a: number, r: number, g: number, b: number): Color {
    // Each channel keeps only its low 8 bits, so 256 wraps to 0 and is not clamped. An alpha of
    // 128 or more sets the sign bit when shifted, and the final unsigned shift makes the result
    // positive again.
    return new Color((((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0);
  }

  static fromRGBO(r: number, g: number, b: number, opacity: number): Color {
    return Color.fromARGB(Math.round(opacity * 255), r, g, b);
  }

  /** Parses "#RRGGBB" or "#AARRGGBB"; null when the text is not a colour. */
  static parse(text: string): Color | null {
    const m = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.exec(text.trim());
    if (!m) return null;
    // Six digits mean an opaque colour: "#2196f3" is read as ff2196f3.
    const hex = m[1].length === 6 ? `ff${m[1]}` : m[1];
    return new Color(parseInt(hex, 16));
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(a: number): Color {
    return Color.fromARGB(a, this.red, this.green, this.blue);
  }
  withOpacity(o: number): Color {
    // Clamping comes first because fromARGB masks: an opacity of 1.2 would give 306, which wraps
    // to 50.
    return this.withAlpha(Math.round(Math.min(1, Math.max(0, o)) * 255));
  }
  withRed(r: number): Color {
    return Color.fromARGB(this.alpha, r, this.green, this.blue);
  }
  withGreen(g: number): Color {
    return Color.fromARGB(this.alpha, this.red, g, this.blue);
  }
  withBlue(b: number): Color {
    return Color.fromARGB(this.alpha, this.red, this.green, b);
  }

  /** Relative luminance (0 for black, 1 for white), from the linearised sRGB components. */
  computeLuminance(): number {
    // Undoes the sRGB curve for one channel. The three weights below add up to 1, so white gives
    // 1; alpha plays no part.
    const lin = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
    };
    return 0.2126 * lin(this.red) + 0.7152 * lin(this.green) + 0.0722 * lin(this.blue);
  }

  /** `foreground` composited over `background` (source-over). */
  static alphaBlend(foreground: Color, background: Color): Color {
    const a = foreground.alpha;
    // Besides being a shortcut, this guarantees that `out` below is at least 1, so the division is
    // defined.
    if (a === 0) return background;
    const inv = 0xff - a;
    let b = background.alpha;
    if (b === 0xff) {
      // An opaque background stays opaque, so only the channels are mixed. White at alpha 128 over
      // black gives 128 in each channel.
      const mix = (f: number, g: number) => Math.trunc((a * f + inv * g) / 0xff);
      return Color.fromARGB(0xff, mix(foreground.red, background.red), mix(foreground.green, background.green), mix(foreground.blue, background.blue));
    }
    // From here `b` is the part of the background's alpha that shows through, and `mix` relies on
    // that new value. With both alphas at 128, b becomes 63 and out 191. The sum can't exceed 255.
    b = Math.trunc((b * inv) / 0xff);
    const out = a + b;
    const mix = (f: number, g: number) => Math.trunc((f * a + g * b) / out);
    return Color.fromARGB(out, mix(foreground.red, background.red), mix(foreground.green, background.green), mix(foreground.blue, background.blue));
  }

  /** The alpha byte for an opacity from 0.0 to 1.0 (clamped). */
  static getAlphaFromOpacity(opacity: number): number {
    return Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  }

  /** CSS form for canvas backends. */
  toCss(): string {
    // CSS takes alpha last and as a fraction, so 128 is written as 0.5020.
    return `rgba(${this.red},${this.green},${this.blue},${(this.alpha / 255).toFixed(4)})`;
  }

  static lerp(a: Color | null, b: Color | null, t: number): Color | null {
    if (!a && !b) return null;
    // A missing end takes the other end's channels at alpha 0, so the colour fades in or out
    // without shifting through black.
    const x = a ?? b!.withAlpha(0);
    const y = b ?? a!.withAlpha(0);
    const mix = (p: number, q: number) => Math.round(p + (q - p) * t);
    return Color.fromARGB(mix(x.alpha, y.alpha), mix(x.red, y.red), mix(x.green, y.green), mix(x.blue, y.blue));
  }

  equals(o: unknown): boolean {
    return o instanceof Color && o.value === this.value;
  }
  hashCode(): number {
    // Reinterprets the value as a signed 32-bit integer; equal colours give equal hashes.
    return this.value | 0;
  }
  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

/**
 * These instances can be shared because a Color's value is readonly and the with-methods return
 * new objects.
 */
export const Colors = {
  transparent: new Color(0x00000000),
  black: new Color(0xff000000),
  white: new Color(0xffffffff),
  red: new Color(0xfff44336),
  green: new Color(0xff4caf50),
  blue: new Color(0xff2196f3),
  grey: new Color(0xff9e9e9e),
  orange: new Color(0xffff9800),
  yellow: new Color(0xffffeb3b),
  black54: new Color(0x8a000000),
  black87: new Color(0xdd000000),
  white70: new Color(0xb3ffffff),
} as const;

