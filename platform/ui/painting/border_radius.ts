// Corner radii of a box.
import { Radius, RRect, type Rect } from '../foundation/geometry';
import type { TextDirection } from '../foundation/text_direction';

/**
 * Holds the four corner radii of a box and offers arithmetic on them: adding, subtracting, scaling
 * and interpolating. Operations that accept the abstract type first call `resolve` to reach a
 * concrete `BorderRadius`, which carries the values. Instances are read-only, so arithmetic
 * returns a new one, and `toRRect` joins the corners to a rectangle for drawing. Interpolation
 * ends in `lerpRadius`, which blends the x and y of a corner separately.
 */
const lerpRadius = (a: Radius, b: Radius, t: number): Radius => new Radius(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);

export abstract class BorderRadiusGeometry {
  abstract resolve(direction: TextDirection | null): BorderRadius;
  abstract add(other: BorderRadiusGeometry): BorderRadiusGeometry;
  abstract subtract(other: BorderRadiusGeometry): BorderRadiusGeometry;
  abstract hashCode(): number;

  static lerp(a: BorderRadiusGeometry | null, b: BorderRadiusGeometry | null, t: number): BorderRadiusGeometry | null {
    if (!a && !b) return null;
    // Resolves without a text direction, which works for `BorderRadius` because its `resolve`
    // ignores the argument. A null end stays null here and is replaced by zero radii in the call.
    return BorderRadius.lerp(a?.resolve(null) ?? null, b?.resolve(null) ?? null, t);
  }
}

export class BorderRadius extends BorderRadiusGeometry {
  /**
   * The positional order goes row by row, not clockwise. All four share one type, so swapping the
   * last two still compiles.
   */
  constructor(
    readonly topLeft: Radius = Radius.zero,
    readonly topRight: Radius = Radius.zero,
    readonly bottomLeft: Radius = Radius.zero,
    readonly bottomRight: Radius = Radius.zero,
  ) {
    super();
  }
  static readonly zero = new BorderRadius();

  static all(radius: Radius): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }
  static circular(radius: number): BorderRadius {
    return BorderRadius.all(Radius.circular(radius));
  }
  static vertical(a: { top?: Radius; bottom?: Radius } = {}): BorderRadius {
    const top = a.top ?? Radius.zero;
    const bottom = a.bottom ?? Radius.zero;
    return new BorderRadius(top, top, bottom, bottom);
  }
  static horizontal(a: { left?: Radius; right?: Radius } = {}): BorderRadius {
    const left = a.left ?? Radius.zero;
    const right = a.right ?? Radius.zero;
    return new BorderRadius(left, right, left, right);
  }
  static only(a: { topLeft?: Radius; topRight?: Radius; bottomLeft?: Radius; bottomRight?: Radius } = {}): BorderRadius {
    // Corners left out arrive as undefined, which triggers the constructor's zero defaults.
    return new BorderRadius(a.topLeft, a.topRight, a.bottomLeft, a.bottomRight);
  }

  copyWith(a: { topLeft?: Radius | null; topRight?: Radius | null; bottomLeft?: Radius | null; bottomRight?: Radius | null } = {}): BorderRadius {
    // Null counts as not given, so a corner is cleared by passing `Radius.zero`.
    return new BorderRadius(a.topLeft ?? this.topLeft, a.topRight ?? this.topRight, a.bottomLeft ?? this.bottomLeft, a.bottomRight ?? this.bottomRight);
  }
  toRRect(rect: Rect): RRect {
    // RRect takes its corners clockwise, so bottomRight comes before bottomLeft here, unlike in
    // this class's constructor.
    return new RRect(rect, this.topLeft, this.topRight, this.bottomRight, this.bottomLeft);
  }
  get isZero(): boolean {
    return [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight].every((r) => r.x === 0 && r.y === 0);
  }
  resolve(_direction: TextDirection | null = null): BorderRadius {
    return this;
  }
  add(other: BorderRadiusGeometry): BorderRadius {
    return this._combine(other.resolve(null), 1);
  }
  subtract(other: BorderRadiusGeometry): BorderRadius {
    return this._combine(other.resolve(null), -1);
  }
  private _combine(o: BorderRadius, sign: number): BorderRadius {
    // Nothing is clamped: subtracting a circular 8 from a circular 5 leaves radii of -3.
    const c = (a: Radius, b: Radius) => new Radius(a.x + sign * b.x, a.y + sign * b.y);
    return new BorderRadius(c(this.topLeft, o.topLeft), c(this.topRight, o.topRight), c(this.bottomLeft, o.bottomLeft), c(this.bottomRight, o.bottomRight));
  }
  times(f: number): BorderRadius {
    const s = (r: Radius) => new Radius(r.x * f, r.y * f);
    return new BorderRadius(s(this.topLeft), s(this.topRight), s(this.bottomLeft), s(this.bottomRight));
  }

  static override lerp(a: BorderRadius | null, b: BorderRadius | null, t: number): BorderRadius | null {
    if (!a && !b) return null;
    // A missing end counts as square corners: from null to circular 8 at t = 0.25 each corner gets
    // 2.
    const x = a ?? BorderRadius.zero;
    const y = b ?? BorderRadius.zero;
    return new BorderRadius(
      lerpRadius(x.topLeft, y.topLeft, t),
      lerpRadius(x.topRight, y.topRight, t),
      lerpRadius(x.bottomLeft, y.bottomLeft, t),
      lerpRadius(x.bottomRight, y.bottomRight, t),
    );
  }

  equals(o: unknown): boolean {
    return (
      o instanceof BorderRadius &&
      o.topLeft.equals(this.topLeft) &&
      o.topRight.equals(this.topRight) &&
      o.bottomLeft.equals(this.bottomLeft) &&
      o.bottomRight.equals(this.bottomRight)
    );
  }
  hashCode(): number {
    let h = 17;
    // Multiplying between corners makes the hash depend on position, so the same radii in other
    // corners usually hash differently.
    for (const r of [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight]) h = (Math.imul(h, 31) + r.hashCode()) | 0;
    return h;
  }
  override toString(): string {
    const corners = [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight];
    if (corners.every((r) => r.equals(this.topLeft))) {
      // The circular form has room for one number, so equal corners with differing x and y print
      // the whole radius instead.
      return this.topLeft.x === this.topLeft.y ? `BorderRadius.circular(${this.topLeft.x.toFixed(1)})` : `BorderRadius.all(${this.topLeft})`;
    }
    return `BorderRadius.only(topLeft: ${this.topLeft}, topRight: ${this.topRight}, bottomLeft: ${this.bottomLeft}, bottomRight: ${this.bottomRight})`;
  }
}
