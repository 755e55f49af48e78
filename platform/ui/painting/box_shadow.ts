// A shadow cast by a box: a blurred, offset copy of its shape, grown by the spread radius.
import { Offset } from '../foundation/geometry';
import { BlurStyle, MaskFilter, Paint } from './canvas';
import { Color } from './color';
import { Shadow } from './shadow';

/**
 * Adds spread and blur style to the base shadow. Spread is geometry, not paint: `toPaint` leaves
 * it out, and whoever draws the shadow must inflate the shape.
 */
export class BoxShadow extends Shadow {
  readonly spreadRadius: number;
  readonly blurStyle: BlurStyle;

  constructor(a: { color?: Color; offset?: Offset; blurRadius?: number; spreadRadius?: number; blurStyle?: BlurStyle } = {}) {
    super(a);
    this.spreadRadius = a.spreadRadius ?? 0;
    this.blurStyle = a.blurStyle ?? BlurStyle.normal;
  }

  override toPaint(): Paint {
    return new Paint({ color: this.color, maskFilter: MaskFilter.blur(this.blurStyle, this.blurSigma) });
  }
  /**
   * Colour and blur style stay as they are, so a scaled shadow shrinks towards the box without
   * fading.
   */
  override scale(factor: number): BoxShadow {
    return new BoxShadow({ color: this.color, offset: this.offset.scale(factor), blurRadius: this.blurRadius * factor, spreadRadius: this.spreadRadius * factor, blurStyle: this.blurStyle });
  }

  /**
   * A missing side counts as a shadow of zero extent, so the other one grows from it or shrinks to
   * it.
   */
  static override lerp(a: BoxShadow | null, b: BoxShadow | null, t: number): BoxShadow | null {
    if (!a && !b) return null;
    if (!a) return b!.scale(t);
    if (!b) return a.scale(1 - t);
    // Blur styles cannot be mixed, so a non-normal one wins for the whole transition, with that of
    // `a` preferred. From normal to outer, every `t` gives outer.
    return new BoxShadow({
      color: Color.lerp(a.color, b.color, t)!,
      offset: Offset.lerp(a.offset, b.offset, t),
      blurRadius: a.blurRadius + (b.blurRadius - a.blurRadius) * t,
      spreadRadius: a.spreadRadius + (b.spreadRadius - a.spreadRadius) * t,
      blurStyle: a.blurStyle === BlurStyle.normal ? b.blurStyle : a.blurStyle,
    });
  }
  /**
   * Pairs shadows by index and runs to the longer list. With one shadow against three at t = 0.25,
   * the first pair blends and the other two appear at a quarter of their size.
   */
  static override lerpList(a: readonly (BoxShadow | null)[] | null, b: readonly (BoxShadow | null)[] | null, t: number): BoxShadow[] | null {
    if (!a && !b) return null;
    const x = a ?? [];
    const y = b ?? [];
    const out: BoxShadow[] = [];
    for (let i = 0; i < Math.max(x.length, y.length); i++) out.push(BoxShadow.lerp(x[i] ?? null, y[i] ?? null, t)!);
    return out;
  }

  /**
   * The base class compares the inherited fields; only the two added here are checked directly.
   */
  override equals(o: unknown): boolean {
    return o instanceof BoxShadow && super.equals(o) && o.spreadRadius === this.spreadRadius && o.blurStyle === this.blurStyle;
  }
  override toString(): string {
    return `BoxShadow(${this.color}, ${this.offset}, ${this.blurRadius.toFixed(1)}, ${this.spreadRadius.toFixed(1)}, ${BlurStyle[this.blurStyle]})`;
  }
}
