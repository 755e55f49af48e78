// Border sides, shape borders (outlined, rounded rectangle, circle, stadium) and box borders.
import { Offset, Radius, RRect, Rect } from '../foundation/geometry';
import { BorderRadius, type BorderRadiusGeometry } from './border_radius';
import { Paint, PaintingStyle, type Canvas } from './canvas';
import { Color } from './color';
import { EdgeInsets, type EdgeInsetsGeometry } from './edge_insets';
import { Path } from './path';
import type { TextDirection } from '../foundation/text_direction';

/**
 * Describes the lines around boxes and shapes, and paints, scales, merges and interpolates them.
 * `BorderSide` holds one line; the `OutlinedBorder` subclasses apply a single side to a whole
 * outline, while `Border` keeps a side per edge. Interpolating shapes asks the target's
 * `lerpFrom`, then the source's `lerpTo`, and otherwise switches over at the halfway point.
 * Painting a `Border` splits on `isUniform`: equal sides are drawn in one go, unequal ones edge by
 * edge through `paintBorderSides`. The objects are read-only, so operations return new borders or
 * hand back an existing one.
 */
export enum BorderStyle {
  none,
  solid,
}

export enum BoxShape {
  rectangle,
  circle,
}

/**
 * Must stay above `BorderSide`: its static `none` runs the constructor while the class is being
 * set up, and that reads this default colour.
 */
const black = new Color(0xff000000);

export class BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;

  constructor(a: { color?: Color; width?: number; style?: BorderStyle } = {}) {
    this.color = a.color ?? black;
    this.width = a.width ?? 1;
    this.style = a.style ?? BorderStyle.solid;
    // Code that can compute a negative width, such as `lerp` and `scale`, has to catch it before
    // it gets here.
    if (this.width < 0) throw new RangeError('BorderSide width must not be negative');
  }
  static readonly none = new BorderSide({ width: 0, style: BorderStyle.none });

  static canMerge(a: BorderSide, b: BorderSide): boolean {
    // A side is empty only when its style is none and its width is 0. An invisible side that still
    // has a width must match the other in style and colour.
    if ((a.style === BorderStyle.none && a.width === 0) || (b.style === BorderStyle.none && b.width === 0)) return true;
    return a.style === b.style && a.color.equals(b.color);
  }
  static merge(a: BorderSide, b: BorderSide): BorderSide {
    if (!BorderSide.canMerge(a, b)) throw new Error('BorderSide.merge needs sides of the same style and colour');
    const aEmpty = a.style === BorderStyle.none && a.width === 0;
    const bEmpty = b.style === BorderStyle.none && b.width === 0;
    // The empty cases come first because an empty side may differ in style and colour from its
    // partner, which is then returned unchanged.
    if (aEmpty && bEmpty) return BorderSide.none;
    if (aEmpty) return b;
    if (bEmpty) return a;
    // Widths add up: 1 and 2 of the same colour give one side of 3.
    return new BorderSide({ color: a.color, width: a.width + b.width, style: a.style });
  }
  static lerp(a: BorderSide, b: BorderSide, t: number): BorderSide {
    // The exact ends return the given side itself, so a side of style none arrives as none and not
    // as a transparent solid one.
    if (t === 0) return a;
    if (t === 1) return b;
    const width = a.width + (b.width - a.width) * t;
    // Reached when `t` leaves the range 0 to 1: from width 1 to 3 at t = -1 the result is -1,
    // which the constructor would refuse.
    if (width < 0) return BorderSide.none;
    if (a.style === b.style) return new BorderSide({ color: Color.lerp(a.color, b.color, t)!, width, style: a.style });
    // With differing styles the invisible side takes its own colour at alpha 0, so the line fades
    // in or out while the result stays solid.
    const colorA = a.style === BorderStyle.solid ? a.color : a.color.withAlpha(0);
    const colorB = b.style === BorderStyle.solid ? b.color : b.color.withAlpha(0);
    return new BorderSide({ color: Color.lerp(colorA, colorB, t)!, width, style: BorderStyle.solid });
  }

  copyWith(a: { color?: Color | null; width?: number | null; style?: BorderStyle | null } = {}): BorderSide {
    // Null and undefined both keep the current value; a width of 0 is neither and is taken over.
    return new BorderSide({ color: a.color ?? this.color, width: a.width ?? this.width, style: a.style ?? this.style });
  }
  scale(t: number): BorderSide {
    // A factor of 0 or less gives width 0 and style none, which `canMerge` treats as empty; a
    // width of 4 at 0.5 becomes 2.
    return new BorderSide({ color: this.color, width: Math.max(0, this.width * t), style: t <= 0 ? BorderStyle.none : this.style });
  }
  /** A stroke paint for this side (transparent when the style is none). */
  toPaint(): Paint {
    return this.style === BorderStyle.solid
      ? new Paint({ color: this.color, strokeWidth: this.width, style: PaintingStyle.stroke })
      : new Paint({ color: new Color(0), strokeWidth: 0, style: PaintingStyle.stroke });
  }
  get isNone(): boolean {
    return this.style === BorderStyle.none;
  }
  equals(o: unknown): boolean {
    return o instanceof BorderSide && o.color.equals(this.color) && o.width === this.width && o.style === this.style;
  }
  hashCode(): number {
    return (Math.imul(this.color.hashCode(), 31) + Math.round(this.width * 100) * 7 + this.style) | 0;
  }
  toString(): string {
    // Indexing the numeric enum by its value gives the member's name, such as solid.
    return `BorderSide(color: ${this.color}, width: ${this.width.toFixed(1)}, style: ${BorderStyle[this.style]})`;
  }
}

export abstract class ShapeBorder {
  abstract get dimensions(): EdgeInsetsGeometry;
  abstract scale(t: number): ShapeBorder;
  abstract getOuterPath(rect: Rect, a?: { textDirection?: TextDirection | null }): Path;
  abstract getInnerPath(rect: Rect, a?: { textDirection?: TextDirection | null }): Path;
  abstract paint(canvas: Canvas, rect: Rect, a?: { textDirection?: TextDirection | null }): void;

  /** This border and `other` as one, or null when they cannot combine. */
  add(other: ShapeBorder, _a: { reversed?: boolean } = {}): ShapeBorder | null {
    return null;
  }
  lerpFrom(a: ShapeBorder | null, t: number): ShapeBorder | null {
    // Coming from nothing, the border grows with `t`. For another shape the answer is null, which
    // lets `lerp` try the other side.
    return a === null ? this.scale(t) : null;
  }
  lerpTo(b: ShapeBorder | null, t: number): ShapeBorder | null {
    // Going to nothing, the border shrinks: at t = 0.25 it is scaled by 0.75.
    return b === null ? this.scale(1 - t) : null;
  }
  static lerp(a: ShapeBorder | null, b: ShapeBorder | null, t: number): ShapeBorder | null {
    if (a === b) return a;
    // For a rounded rectangle and a circle both calls answer null, so the result is `a` below 0.5
    // and `b` from 0.5 on.
    const r = b?.lerpFrom(a, t) ?? a?.lerpTo(b, t) ?? null;
    return r ?? (t < 0.5 ? a : b);
  }
  abstract equals(o: unknown): boolean;
}

export abstract class OutlinedBorder extends ShapeBorder {
  constructor(readonly side: BorderSide = BorderSide.none) {
    super();
  }
  get dimensions(): EdgeInsetsGeometry {
    // The inset follows the width alone; the style is not consulted.
    return EdgeInsets.all(this.side.width);
  }
  abstract copyWith(a?: { side?: BorderSide | null }): OutlinedBorder;
}

export class RoundedRectangleBorder extends OutlinedBorder {
  readonly borderRadius: BorderRadiusGeometry;
  constructor(a: { side?: BorderSide; borderRadius?: BorderRadiusGeometry } = {}) {
    super(a.side);
    this.borderRadius = a.borderRadius ?? BorderRadius.zero;
  }
  scale(t: number): RoundedRectangleBorder {
    // The corners scale along with the side, so a border appearing from null grows out of square
    // corners.
    return new RoundedRectangleBorder({ side: this.side.scale(t), borderRadius: this.borderRadius.resolve(null).times(t) });
  }
  override lerpFrom(a: ShapeBorder | null, t: number): ShapeBorder | null {
    if (a instanceof RoundedRectangleBorder) {
      // Side and corners are blended separately with the same `t`. The non-null assertion holds
      // because `BorderRadius.lerp` gives null only when both ends are null.
      return new RoundedRectangleBorder({ side: BorderSide.lerp(a.side, this.side, t), borderRadius: BorderRadius.lerp(a.borderRadius.resolve(null), this.borderRadius.resolve(null), t)! });
    }
    return super.lerpFrom(a, t);
  }
  override lerpTo(b: ShapeBorder | null, t: number): ShapeBorder | null {
    if (b instanceof RoundedRectangleBorder) {
      return new RoundedRectangleBorder({ side: BorderSide.lerp(this.side, b.side, t), borderRadius: BorderRadius.lerp(this.borderRadius.resolve(null), b.borderRadius.resolve(null), t)! });
    }
    return super.lerpTo(b, t);
  }
  copyWith(a: { side?: BorderSide | null; borderRadius?: BorderRadiusGeometry | null } = {}): RoundedRectangleBorder {
    return new RoundedRectangleBorder({ side: a.side ?? this.side, borderRadius: a.borderRadius ?? this.borderRadius });
  }
  getOuterPath(rect: Rect, a: { textDirection?: TextDirection | null } = {}): Path {
    const p = new Path();
    p.addRRect(this.borderRadius.resolve(a.textDirection ?? null).toRRect(rect));
    return p;
  }
  getInnerPath(rect: Rect, a: { textDirection?: TextDirection | null } = {}): Path {
    const p = new Path();
    // Drawing the outline in by the side width gives the inner edge of the band that `paint`
    // fills.
    p.addRRect(this.borderRadius.resolve(a.textDirection ?? null).toRRect(rect).deflate(this.side.width));
    return p;
  }
  paint(canvas: Canvas, rect: Rect, a: { textDirection?: TextDirection | null } = {}): void {
    if (this.side.style === BorderStyle.none) return;
    const w = this.side.width;
    const outer = this.borderRadius.resolve(a.textDirection ?? null).toRRect(rect);
    // With width 0 the outer and inner outlines coincide and leave no band to fill, so the outline
    // is stroked instead. Otherwise the band is filled, which keeps the line inside `rect`.
    if (w === 0) canvas.drawRRect(outer, this.side.toPaint());
    else canvas.drawDRRect(outer, outer.deflate(w), new Paint({ color: this.side.color }));
  }
  equals(o: unknown): boolean {
    // The abstract radius type declares no `equals`, hence the cast.
    return o instanceof RoundedRectangleBorder && o.side.equals(this.side) && (o.borderRadius as BorderRadius).equals(this.borderRadius);
  }
  hashCode(): number {
    return (Math.imul(this.side.hashCode(), 31) + this.borderRadius.hashCode()) | 0;
  }
  override toString(): string {
    return `RoundedRectangleBorder(${this.side}, ${this.borderRadius})`;
  }
}

export class CircleBorder extends OutlinedBorder {
  constructor(a: { side?: BorderSide } = {}) {
    super(a.side);
  }
  scale(t: number): CircleBorder {
    return new CircleBorder({ side: this.side.scale(t) });
  }
  copyWith(a: { side?: BorderSide | null } = {}): CircleBorder {
    return new CircleBorder({ side: a.side ?? this.side });
  }
  private static _circle(rect: Rect, inset: number): Rect {
    // The circle is centred and fits the shorter side: a rect of 100 by 60 gives radius 30, and an
    // inset of 2 makes it 28.
    return Rect.fromCircle(rect.center, Math.max(0, rect.width < rect.height ? rect.width / 2 : rect.height / 2) - inset);
  }
  getOuterPath(rect: Rect): Path {
    const p = new Path();
    p.addOval(CircleBorder._circle(rect, 0));
    return p;
  }
  getInnerPath(rect: Rect): Path {
    const p = new Path();
    p.addOval(CircleBorder._circle(rect, this.side.width));
    return p;
  }
  paint(canvas: Canvas, rect: Rect): void {
    if (this.side.style === BorderStyle.none) return;
    // A stroke lies half on either side of its path, so the path moves in by half the width: in a
    // 60 by 60 rect, width 4 is stroked at radius 28 and covers 26 to 30.
    const c = CircleBorder._circle(rect, this.side.width / 2);
    canvas.drawCircle(c.center, c.width / 2, this.side.toPaint());
  }
  equals(o: unknown): boolean {
    return o instanceof CircleBorder && o.side.equals(this.side);
  }
  override toString(): string {
    return `CircleBorder(${this.side})`;
  }
}

/** A rectangle whose short sides are semicircles. */
export class StadiumBorder extends OutlinedBorder {
  constructor(a: { side?: BorderSide } = {}) {
    super(a.side);
  }
  scale(t: number): StadiumBorder {
    return new StadiumBorder({ side: this.side.scale(t) });
  }
  copyWith(a: { side?: BorderSide | null } = {}): StadiumBorder {
    return new StadiumBorder({ side: a.side ?? this.side });
  }
  private static _rrect(rect: Rect): RRect {
    // Half the shorter side rounds the ends fully: 100 by 40 gets radius 20, and a square becomes
    // a circle.
    return RRect.fromRectAndRadius(rect, Radius.circular(Math.min(rect.width, rect.height) / 2));
  }
  getOuterPath(rect: Rect, _a: { textDirection?: TextDirection | null } = {}): Path {
    const p = new Path();
    p.addRRect(StadiumBorder._rrect(rect));
    return p;
  }
  getInnerPath(rect: Rect, _a: { textDirection?: TextDirection | null } = {}): Path {
    const p = new Path();
    p.addRRect(StadiumBorder._rrect(rect).deflate(this.side.width));
    return p;
  }
  paint(canvas: Canvas, rect: Rect, _a: { textDirection?: TextDirection | null } = {}): void {
    if (this.side.style === BorderStyle.none) return;
    const outer = StadiumBorder._rrect(rect);
    // Filled as a band between two outlines, so the line stays inside `rect`.
    canvas.drawDRRect(outer, outer.deflate(this.side.width), new Paint({ color: this.side.color }));
  }
  equals(o: unknown): boolean {
    return o instanceof StadiumBorder && o.side.equals(this.side);
  }
  hashCode(): number {
    // The side is all that `equals` compares, so its hash is enough.
    return this.side.hashCode();
  }
  override toString(): string {
    return `StadiumBorder(${this.side})`;
  }
}

export abstract class BoxBorder extends ShapeBorder {
  abstract get top(): BorderSide;
  abstract get bottom(): BorderSide;
  abstract get isUniform(): boolean;
  /**
   * Shape and radius are not stored in the border, so the caller passes them with each paint.
   */
  abstract override paint(canvas: Canvas, rect: Rect, a?: { textDirection?: TextDirection | null; shape?: BoxShape; borderRadius?: BorderRadius | null }): void;

  getInnerPath(rect: Rect, a: { textDirection?: TextDirection | null } = {}): Path {
    const p = new Path();
    // Each edge moves in by its own inset, and the path is a plain rectangle without rounded
    // corners.
    p.addRect(this.dimensions.resolve(a.textDirection ?? null).deflateRect(rect));
    return p;
  }
  getOuterPath(rect: Rect, _a: { textDirection?: TextDirection | null } = {}): Path {
    const p = new Path();
    p.addRect(rect);
    return p;
  }

  static override lerp(a: BoxBorder | null, b: BoxBorder | null, t: number): BoxBorder | null {
    // `Border` is declared further down, which works because the name is looked up only when this
    // runs. If just one end is null, `ShapeBorder.lerp` scales the other.
    if (a instanceof Border && b instanceof Border) return Border.lerp(a, b, t);
    return ShapeBorder.lerp(a, b, t) as BoxBorder | null;
  }

  /** A uniform side drawn around a rect, rounded rect or circle. */
  static paintUniformBorderWithRadius(canvas: Canvas, rect: Rect, side: BorderSide, borderRadius: BorderRadius): void {
    // As with the rounded rectangle, the band inside the outline is filled, and width 0 needs a
    // stroke because it has no band.
    const outer = borderRadius.toRRect(rect);
    const w = side.width;
    if (w === 0) canvas.drawRRect(outer, side.toPaint());
    else canvas.drawDRRect(outer, outer.deflate(w), new Paint({ color: side.color }));
  }
  static paintUniformBorderWithCircle(canvas: Canvas, rect: Rect, side: BorderSide): void {
    // Half the width comes off so that the stroke stays inside: 50 by 50 with width 2 is stroked
    // at 24 and covers 23 to 25. A side wider than the box would make the radius negative, hence
    // the clamp below.
    const radius = (Math.min(rect.width, rect.height) - side.width) / 2;
    canvas.drawCircle(rect.center, Math.max(0, radius), side.toPaint());
  }
  static paintUniformBorderWithRectangle(canvas: Canvas, rect: Rect, side: BorderSide): void {
    // Moving the path in by half the width puts the outer edge of the stroke on `rect`.
    canvas.drawRect(rect.deflate(side.width / 2), side.toPaint());
  }
}

/** A box border with one side per edge. */
export class Border extends BoxBorder {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;

  constructor(a: { top?: BorderSide; right?: BorderSide; bottom?: BorderSide; left?: BorderSide } = {}) {
    super();
    this.top = a.top ?? BorderSide.none;
    this.right = a.right ?? BorderSide.none;
    this.bottom = a.bottom ?? BorderSide.none;
    this.left = a.left ?? BorderSide.none;
  }
  static fromBorderSide(side: BorderSide): Border {
    return new Border({ top: side, right: side, bottom: side, left: side });
  }
  /** `vertical` for left and right, `horizontal` for top and bottom. */
  static symmetric(a: { vertical?: BorderSide; horizontal?: BorderSide } = {}): Border {
    const v = a.vertical ?? BorderSide.none;
    const h = a.horizontal ?? BorderSide.none;
    return new Border({ left: v, right: v, top: h, bottom: h });
  }
  static all(a: { color?: Color; width?: number; style?: BorderStyle } = {}): Border {
    return Border.fromBorderSide(new BorderSide(a));
  }
  static merge(a: Border, b: Border): Border {
    // Throws through `BorderSide.merge` when an edge cannot combine; use `add` to get null
    // instead.
    return new Border({
      top: BorderSide.merge(a.top, b.top),
      right: BorderSide.merge(a.right, b.right),
      bottom: BorderSide.merge(a.bottom, b.bottom),
      left: BorderSide.merge(a.left, b.left),
    });
  }
  static override lerp(a: Border | null, b: Border | null, t: number): Border | null {
    if (!a && !b) return null;
    // A missing end acts as a border without width: coming from null, the widths at t = 0.25 are a
    // quarter of the target's.
    if (!a) return b!.scale(t);
    if (!b) return a.scale(1 - t);
    return new Border({
      top: BorderSide.lerp(a.top, b.top, t),
      right: BorderSide.lerp(a.right, b.right, t),
      bottom: BorderSide.lerp(a.bottom, b.bottom, t),
      left: BorderSide.lerp(a.left, b.left, t),
    });
  }

  get dimensions(): EdgeInsets {
    // EdgeInsets takes left, top, right, bottom, not the clockwise order of the fields here.
    return new EdgeInsets(this.left.width, this.top.width, this.right.width, this.bottom.width);
  }
  get isUniform(): boolean {
    const sides = [this.right, this.bottom, this.left];
    // Sides must agree in colour, width and style, which is why `paint` can use `top` for the
    // whole outline.
    return sides.every((s) => s.equals(this.top));
  }
  override add(other: ShapeBorder, _a: { reversed?: boolean } = {}): ShapeBorder | null {
    if (
      other instanceof Border &&
      BorderSide.canMerge(this.top, other.top) &&
      BorderSide.canMerge(this.right, other.right) &&
      BorderSide.canMerge(this.bottom, other.bottom) &&
      BorderSide.canMerge(this.left, other.left)
    ) {
      // All four edges are known to be compatible here, so `merge` cannot throw. A border with
      // only a top and one with only a bottom combine whatever their colours, as each edge has an
      // empty partner.
      return Border.merge(this, other);
    }
    return null;
  }
  scale(t: number): Border {
    return new Border({ top: this.top.scale(t), right: this.right.scale(t), bottom: this.bottom.scale(t), left: this.left.scale(t) });
  }
  override lerpFrom(a: ShapeBorder | null, t: number): ShapeBorder | null {
    return a instanceof Border ? Border.lerp(a, this, t) : super.lerpFrom(a, t);
  }
  override lerpTo(b: ShapeBorder | null, t: number): ShapeBorder | null {
    return b instanceof Border ? Border.lerp(this, b, t) : super.lerpTo(b, t);
  }

  paint(canvas: Canvas, rect: Rect, a: { textDirection?: TextDirection | null; shape?: BoxShape; borderRadius?: BorderRadius | null } = {}): void {
    const shape = a.shape ?? BoxShape.rectangle;
    if (this.isUniform) {
      // Returns before the shape and radius checks, so an invisible uniform border accepts any
      // combination of them.
      if (this.top.style === BorderStyle.none) return;
      if (shape === BoxShape.circle) {
        // A radius object is refused here even when its corners are zero, unlike in the
        // rectangular cases.
        if (a.borderRadius) throw new Error('A borderRadius can only be given for rectangular boxes');
        BoxBorder.paintUniformBorderWithCircle(canvas, rect, this.top);
      } else if (a.borderRadius && !a.borderRadius.isZero) {
        BoxBorder.paintUniformBorderWithRadius(canvas, rect, this.top, a.borderRadius);
      } else {
        BoxBorder.paintUniformBorderWithRectangle(canvas, rect, this.top);
      }
      return;
    }
    // Unequal sides are drawn as straight-edged pieces that cannot follow a curve; a zero radius
    // is let through.
    if (a.borderRadius && !a.borderRadius.isZero) throw new Error('A borderRadius can only be given for a uniform Border');
    if (shape !== BoxShape.rectangle) throw new Error('A Border can only be drawn as a circle when it is uniform');
    paintBorderSides(canvas, rect, this);
  }

  equals(o: unknown): boolean {
    return o instanceof Border && o.top.equals(this.top) && o.right.equals(this.right) && o.bottom.equals(this.bottom) && o.left.equals(this.left);
  }
  hashCode(): number {
    // Different factors per edge make it likely that swapping two sides changes the hash.
    return (Math.imul(this.top.hashCode(), 31) + Math.imul(this.right.hashCode(), 17) + Math.imul(this.bottom.hashCode(), 7) + this.left.hashCode()) | 0;
  }
  override toString(): string {
    return this.isUniform ? `Border.all(${this.top})` : `Border(top: ${this.top}, right: ${this.right}, bottom: ${this.bottom}, left: ${this.left})`;
  }
}

/** Each side as a trapezoid, so that corners meet on the diagonal. */
function paintBorderSides(canvas: Canvas, rect: Rect, b: Border): void {
  const { left: l, top: t, right: r, bottom: btm } = rect;
  // Each polygon runs along the outer edge and back along the inner one, and neighbours share the
  // slanted corner line. For a rect from (0,0) to (100,50) with left and right 2 and top 4, the
  // top piece is (0,0), (100,0), (98,4), (2,4).
  const quads: [BorderSide, Offset[]][] = [
    [b.top, [new Offset(l, t), new Offset(r, t), new Offset(r - b.right.width, t + b.top.width), new Offset(l + b.left.width, t + b.top.width)]],
    [b.right, [new Offset(r, t), new Offset(r, btm), new Offset(r - b.right.width, btm - b.bottom.width), new Offset(r - b.right.width, t + b.top.width)]],
    [b.bottom, [new Offset(r, btm), new Offset(l, btm), new Offset(l + b.left.width, btm - b.bottom.width), new Offset(r - b.right.width, btm - b.bottom.width)]],
    [b.left, [new Offset(l, btm), new Offset(l, t), new Offset(l + b.left.width, t + b.top.width), new Offset(l + b.left.width, btm - b.bottom.width)]],
  ];
  for (const [side, pts] of quads) {
    // A side skipped here has still shaped its neighbours, whose corner points use its width
    // whatever its style.
    if (side.style === BorderStyle.none || side.width === 0) continue;
    const path = new Path();
    path.addPolygon(pts, true);
    canvas.drawPath(path, new Paint({ color: side.color }));
  }
}
