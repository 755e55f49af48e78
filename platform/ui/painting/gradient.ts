// Gradients described relative to the box they fill.
import type { Rect } from '../foundation/geometry';
import { Alignment, type AlignmentGeometry } from './alignment';
import { GradientShader, TileMode, type Shader } from './canvas';
import { Color } from './color';
import type { TextDirection } from '../foundation/text_direction';

/** A transform applied to a gradient's shader (for rotations); none is built by the module. */
export interface GradientTransform {
  transform(bounds: Rect, a?: { textDirection?: TextDirection | null }): Float64Array | null;
}

/**
 * Holds the colours and their positions, and leaves to subclasses how to build a shader and how to
 * produce a faded copy. The interpolation here is built on scale, so a subclass that adds nothing
 * else can still be animated by fading.
 */
export abstract class Gradient {
  readonly colors: readonly Color[];
  readonly stops: readonly number[] | null;
  readonly transform: GradientTransform | null;

  /**
   * Two colours at least keep the division in _resolvedStops away from zero, and equal lengths let
   * one index serve both lists. The order of the stops is not checked. The arrays are kept by
   * reference, so callers must not change them afterwards.
   */
  constructor(a: { colors: readonly Color[]; stops?: readonly number[] | null; transform?: GradientTransform | null }) {
    if (!a.colors || a.colors.length < 2) throw new Error('A gradient needs at least two colors');
    if (a.stops && a.stops.length !== a.colors.length) throw new Error('A gradient needs as many stops as colors');
    this.colors = a.colors;
    this.stops = a.stops ?? null;
    this.transform = a.transform ?? null;
  }

  abstract createShader(rect: Rect, a?: { textDirection?: TextDirection | null }): Shader;
  abstract scale(factor: number): Gradient;

  /**
   * Null as a result means that this pair is not supported, which tells Gradient.lerp to try the
   * next way. A null start is supported here by fading in with scale(t).
   */
  lerpFrom(a: Gradient | null, t: number): Gradient | null {
    return a === null ? this.scale(t) : null;
  }
  lerpTo(b: Gradient | null, t: number): Gradient | null {
    return b === null ? this.scale(1 - t) : null;
  }
  static lerp(a: Gradient | null, b: Gradient | null, t: number): Gradient | null {
    if (a === b) return a;
    // The target is asked first, then the source. When one end is null, the base methods answer
    // with a scaled copy, so the fallback below is reached only with two gradients.
    const r = b?.lerpFrom(a, t) ?? a?.lerpTo(b, t) ?? null;
    // Pairs that cannot be blended fade out and then in: t 0.25 shows the first at factor 0.5, and
    // t 0.75 shows the second at factor 0.5.
    return r ?? (t < 0.5 ? a!.scale(1 - t * 2) : b!.scale((t - 0.5) * 2));
  }

  protected _resolvedStops(): number[] {
    // Without explicit stops the colours are spread evenly, three of them at 0, 0.5 and 1. Both
    // branches return a new array.
    return this.stops ? [...this.stops] : this.colors.map((_, i) => i / (this.colors.length - 1));
  }

  /** Colours and stops of two gradients interpolated on the union of their stops. */
  protected static _lerpStops(a: Gradient, b: Gradient, t: number): { colors: Color[]; stops: number[] } {
    const sa = a._resolvedStops();
    const sb = b._resolvedStops();
    // Taking the stops of both gradients keeps the colour changes of each. Stops 0, 1 and 0, 0.5,
    // 1 give three positions; at 0.5 the first gradient is sampled between its two colours and the
    // second at its middle one. The comparator is needed because the default sort compares numbers
    // as text.
    const stops = [...new Set([...sa, ...sb])].sort((x, y) => x - y);
    const sample = (g: Gradient, s: number[], at: number): Color => {
      let i = 0;
      // Finds the segment that holds the position. With stops 0, 0.5, 1 and position 0.75, i stops
      // at 1 and f is 0.5, halfway between the second and third colour. Positions at or beyond the
      // ends take the end colours.
      while (i < s.length - 1 && s[i + 1] < at) i++;
      if (at <= s[0]) return g.colors[0];
      if (at >= s[s.length - 1]) return g.colors[g.colors.length - 1];
      const f = (at - s[i]) / (s[i + 1] - s[i] || 1);
      return Color.lerp(g.colors[i], g.colors[i + 1], f)!;
    };
    return { colors: stops.map((x) => Color.lerp(sample(a, sa, x), sample(b, sb, x), t)!), stops };
  }

  protected _scaledColors(factor: number): Color[] {
    return this.colors.map((c) => Color.lerp(null, c, factor)!);
  }
}

export class LinearGradient extends Gradient {
  readonly begin: AlignmentGeometry;
  readonly end: AlignmentGeometry;
  readonly tileMode: TileMode;

  constructor(a: {
    begin?: AlignmentGeometry;
    end?: AlignmentGeometry;
    colors: readonly Color[];
    stops?: readonly number[] | null;
    tileMode?: TileMode;
    transform?: GradientTransform | null;
  }) {
    super(a);
    this.begin = a.begin ?? Alignment.centerLeft;
    this.end = a.end ?? Alignment.centerRight;
    this.tileMode = a.tileMode ?? TileMode.clamp;
  }

  createShader(rect: Rect, a: { textDirection?: TextDirection | null } = {}): Shader {
    const dir = a.textDirection ?? null;
    // Alignments turn into points only here, where rect and direction are known, so one gradient
    // object can fill boxes of different sizes and text directions.
    return GradientShader.linear(this.begin.resolve(dir).withinRect(rect), this.end.resolve(dir).withinRect(rect), this.colors, this.stops, this.tileMode);
  }
  scale(factor: number): LinearGradient {
    return new LinearGradient({ begin: this.begin, end: this.end, colors: this._scaledColors(factor), stops: this.stops, tileMode: this.tileMode });
  }
  /**
   * A null start or another linear gradient is blended directly. For a different kind the base
   * method returns null, which leads Gradient.lerp on to its other options.
   */
  override lerpFrom(a: Gradient | null, t: number): Gradient | null {
    return a === null || a instanceof LinearGradient ? LinearGradient.lerp(a as LinearGradient | null, this, t) : super.lerpFrom(a, t);
  }
  override lerpTo(b: Gradient | null, t: number): Gradient | null {
    return b === null || b instanceof LinearGradient ? LinearGradient.lerp(this, b as LinearGradient | null, t) : super.lerpTo(b, t);
  }
  static override lerp(a: LinearGradient | null, b: LinearGradient | null, t: number): LinearGradient | null {
    if (!a && !b) return null;
    if (!a) return b!.scale(t);
    if (!b) return a.scale(1 - t);
    const { colors, stops } = Gradient._lerpStops(a, b, t);
    // The result carries explicit stops even when both inputs had null, since its colours were
    // sampled at the merged positions. A tile mode has nothing in between, so it switches at t
    // 0.5.
    return new LinearGradient({
      begin: Alignment.lerp(a.begin.resolve(null), b.begin.resolve(null), t)!,
      end: Alignment.lerp(a.end.resolve(null), b.end.resolve(null), t)!,
      colors,
      stops,
      tileMode: t < 0.5 ? a.tileMode : b.tileMode,
    });
  }
  /**
   * Stops are compared as written: null and a spelled-out [0, 1] count as different, although
   * _resolvedStops gives the same positions for two colours.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof LinearGradient &&
      o.begin.equals(this.begin) &&
      o.end.equals(this.end) &&
      o.tileMode === this.tileMode &&
      o.colors.length === this.colors.length &&
      o.colors.every((c, i) => c.equals(this.colors[i])) &&
      JSON.stringify(o.stops) === JSON.stringify(this.stops)
    );
  }
  /**
   * Stops are left out of the hash. Equal gradients still hash alike, and those that differ only
   * in stops collide and are separated by equals.
   */
  hashCode(): number {
    let h = (Math.imul(this.begin.hashCode(), 31) + this.end.hashCode() + this.tileMode) | 0;
    for (const c of this.colors) h = (Math.imul(h, 31) + c.hashCode()) | 0;
    return h;
  }
  override toString(): string {
    return `LinearGradient(${this.begin}, ${this.end}, [${this.colors.join(', ')}])`;
  }
}

/**
 * Inherits the base lerpFrom and lerpTo, so Gradient.lerp between two different radial gradients
 * takes the fade-out, fade-in route and does not move centre or radius.
 */
export class RadialGradient extends Gradient {
  readonly center: AlignmentGeometry;
  /** A fraction of the shortest side of the box. */
  readonly radius: number;
  readonly tileMode: TileMode;

  constructor(a: { center?: AlignmentGeometry; radius?: number; colors: readonly Color[]; stops?: readonly number[] | null; tileMode?: TileMode; transform?: GradientTransform | null }) {
    super(a);
    this.center = a.center ?? Alignment.center;
    this.radius = a.radius ?? 0.5;
    this.tileMode = a.tileMode ?? TileMode.clamp;
  }

  createShader(rect: Rect, a: { textDirection?: TextDirection | null } = {}): Shader {
    // The shorter side sets the scale: radius 0.5 in a box of 100 by 40 gives 20, so the default
    // circle just touches the two nearer edges when centred.
    return GradientShader.radial(this.center.resolve(a.textDirection ?? null).withinRect(rect), this.radius * Math.min(rect.width, rect.height), this.colors, this.stops, this.tileMode);
  }
  scale(factor: number): RadialGradient {
    return new RadialGradient({ center: this.center, radius: this.radius, colors: this._scaledColors(factor), stops: this.stops, tileMode: this.tileMode });
  }
  equals(o: unknown): boolean {
    return o instanceof RadialGradient && o.center.equals(this.center) && o.radius === this.radius && o.colors.every((c, i) => c.equals(this.colors[i]));
  }
  override toString(): string {
    return `RadialGradient(${this.center}, ${this.radius}, [${this.colors.join(', ')}])`;
  }
}
