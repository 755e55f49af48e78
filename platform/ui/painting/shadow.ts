// A drop shadow: colour, offset and blur.
import { Offset } from '../foundation/geometry';
import { Color } from './color';
import { BlurStyle, MaskFilter, Paint } from './canvas';

/**
 * An immutable value. Scaling and interpolating build new shadows through the constructor, so its
 * blur check covers their results too.
 */
export class Shadow {
  readonly color: Color;
  readonly offset: Offset;
  readonly blurRadius: number;

  /**
   * Without arguments this is an opaque black shadow with no offset and no blur.
   */
  constructor(a: { color?: Color; offset?: Offset; blurRadius?: number } = {}) {
    this.color = a.color ?? new Color(0xff000000);
    this.offset = a.offset ?? Offset.zero;
    this.blurRadius = a.blurRadius ?? 0;
    if (this.blurRadius < 0) throw new RangeError('Shadow blurRadius must not be negative');
  }

  /** The standard deviation of a Gaussian that looks like a blur of `radius`. */
  static convertRadiusToSigma(radius: number): number {
    // A radius of 10 gives 10 * 0.57735 + 0.5 = 6.2735. Zero is split off so that an unblurred
    // shadow gets sigma 0 and not 0.5.
    return radius > 0 ? radius * 0.57735 + 0.5 : 0;
  }
  get blurSigma(): number {
    return Shadow.convertRadiusToSigma(this.blurRadius);
  }

  toPaint(): Paint {
    return new Paint({ color: this.color, maskFilter: MaskFilter.blur(BlurStyle.normal, this.blurSigma) });
  }
  /**
   * The colour keeps its alpha. A negative factor on a blurred shadow throws, because the
   * constructor refuses the negative radius.
   */
  scale(factor: number): Shadow {
    return new Shadow({ color: this.color, offset: this.offset.scale(factor), blurRadius: this.blurRadius * factor });
  }

  static lerp(a: Shadow | null, b: Shadow | null, t: number): Shadow | null {
    if (!a && !b) return null;
    // A missing side counts as a shadow of no size: towards a blur of 8, t = 0.25 gives a blur of
    // 2, in the full colour.
    if (!a) return b!.scale(t);
    if (!b) return a.scale(1 - t);
    return new Shadow({
      color: Color.lerp(a.color, b.color, t)!,
      offset: Offset.lerp(a.offset, b.offset, t),
      blurRadius: a.blurRadius + (b.blurRadius - a.blurRadius) * t,
    });
  }
  /**
   * Pairs shadows by index. Entries beyond the shorter list grow in or shrink away, so lists of 1
   * and 3 give 3.
   */
  static lerpList(a: readonly (Shadow | null)[] | null, b: readonly (Shadow | null)[] | null, t: number): Shadow[] | null {
    if (!a && !b) return null;
    const x = a ?? [];
    const y = b ?? [];
    const out: Shadow[] = [];
    for (let i = 0; i < Math.max(x.length, y.length); i++) out.push(Shadow.lerp(x[i] ?? null, y[i] ?? null, t)!);
    return out;
  }

  equals(o: unknown): boolean {
    return o instanceof Shadow && o.color.equals(this.color) && o.offset.equals(this.offset) && o.blurRadius === this.blurRadius;
  }
  hashCode(): number {
    // Blur is rounded to hundredths, so radii 1.001 and 1.004 may share a hash while equals still
    // tells them apart.
    return (Math.imul(this.color.hashCode(), 31) + this.offset.hashCode() + Math.round(this.blurRadius * 100)) | 0;
  }
  toString(): string {
    return `Shadow(${this.color}, ${this.offset}, ${this.blurRadius.toFixed(1)})`;
  }
}
