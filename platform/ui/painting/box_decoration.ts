// A box filled with a colour or gradient, with a border, rounded corners, shadows and a shape.
import { Offset, Rect, type Size } from '../foundation/geometry';
import type { VoidCallback } from '../foundation/change_notifier';
import { BorderRadius, type BorderRadiusGeometry } from './border_radius';
import { BoxBorder, BoxShape } from './borders';
import { BoxShadow } from './box_shadow';
import { Paint, type BlendMode, type Canvas } from './canvas';
import { Color } from './color';
import { BoxPainter, Decoration } from './decoration';
import { EdgeInsets, type EdgeInsetsGeometry } from './edge_insets';
import { Gradient } from './gradient';
import type { ImageConfiguration } from '../image/image_configuration';
import { Path } from './path';
import type { TextDirection } from '../foundation/text_direction';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

/** A picture drawn into a decoration; images arrive with the image pipeline. */
export interface DecorationImage {
  /**
   * The caller owns the returned painter and must dispose it; here BoxDecorationPainter does both.
   * `clipPath` is null for a plain rectangle, which needs no clipping.
   */
  createPainter(onChanged: VoidCallback | null): { paint(canvas: Canvas, rect: Rect, clipPath: Path | null, configuration: ImageConfiguration): void; dispose(): void };
}

/**
 * Null and omitted mean the same: no value in the constructor, keep the current value in
 * `copyWith`.
 */
export interface BoxDecorationArgs {
  color?: Color | null;
  image?: DecorationImage | null;
  border?: BoxBorder | null;
  borderRadius?: BorderRadiusGeometry | null;
  boxShadow?: readonly BoxShadow[] | null;
  gradient?: Gradient | null;
  backgroundBlendMode?: BlendMode | null;
  shape?: BoxShape | null;
}

/**
 * An immutable value that describes the box; the drawing itself happens in the painter from
 * `createBoxPainter`. Painting, hit testing and clipping each choose the outline in the same order
 * (circle, then rounded rectangle, then plain rectangle), so a new shape has to be added to all
 * three.
 */
export class BoxDecoration extends Decoration {
  readonly color: Color | null;
  readonly image: DecorationImage | null;
  readonly border: BoxBorder | null;
  /**
   * Kept unresolved, because its corners may depend on the text direction, which is known only
   * when painting, clipping or hit testing.
   */
  readonly borderRadius: BorderRadiusGeometry | null;
  readonly boxShadow: readonly BoxShadow[] | null;
  readonly gradient: Gradient | null;
  readonly backgroundBlendMode: BlendMode | null;
  readonly shape: BoxShape;

  constructor(a: BoxDecorationArgs = {}) {
    super();
    this.color = a.color ?? null;
    this.image = a.image ?? null;
    this.border = a.border ?? null;
    this.borderRadius = a.borderRadius ?? null;
    this.boxShadow = a.boxShadow ?? null;
    this.gradient = a.gradient ?? null;
    this.backgroundBlendMode = a.backgroundBlendMode ?? null;
    this.shape = a.shape ?? BoxShape.rectangle;
    // Tests for presence, not size: even a zero radius is rejected on a circle.
    if (this.shape === BoxShape.circle && this.borderRadius) throw new Error('A BoxDecoration with a circle shape cannot have a borderRadius');
  }

  /**
   * Cannot clear a field, since null falls back to the current value. Changing a decoration that
   * has a radius into a circle throws, because the old radius is carried over.
   */
  copyWith(a: BoxDecorationArgs = {}): BoxDecoration {
    return new BoxDecoration({
      color: a.color ?? this.color,
      image: a.image ?? this.image,
      border: a.border ?? this.border,
      borderRadius: a.borderRadius ?? this.borderRadius,
      boxShadow: a.boxShadow ?? this.boxShadow,
      gradient: a.gradient ?? this.gradient,
      backgroundBlendMode: a.backgroundBlendMode ?? this.backgroundBlendMode,
      shape: a.shape ?? this.shape,
    });
  }

  /**
   * The border's own widths become the padding, so content can be laid out inside it.
   */
  override get padding(): EdgeInsetsGeometry {
    return this.border?.dimensions ?? EdgeInsets.zero;
  }
  /**
   * Any shadow list counts, even an empty one.
   */
  override get isComplex(): boolean {
    return this.boxShadow !== null;
  }

  /**
   * Interpolates from nothing towards this decoration: at 0.25 a shadow with blur 8 gets blur 2.
   * Image and shape have no in-between, so they pass through unchanged.
   */
  scale(factor: number): BoxDecoration {
    return new BoxDecoration({
      color: Color.lerp(null, this.color, factor),
      image: this.image,
      border: BoxBorder.lerp(null, this.border, factor),
      borderRadius: BorderRadius.lerp(null, this.borderRadius?.resolve(null) ?? null, factor),
      boxShadow: BoxShadow.lerpList(null, this.boxShadow, factor),
      gradient: this.gradient?.scale(factor) ?? null,
      shape: this.shape,
    });
  }

  /**
   * Here `this` is the end of the transition, so with no start it grows by `t`. Other kinds of
   * decoration are left to the base class.
   */
  override lerpFrom(a: Decoration | null, t: number): Decoration | null {
    if (a === null) return this.scale(t);
    if (a instanceof BoxDecoration) return BoxDecoration.lerp(a, this, t);
    return super.lerpFrom(a, t);
  }
  /**
   * The mirror of `lerpFrom`: `this` is the start, so with no end it shrinks, and at t = 0.25 it
   * is scaled by 0.75.
   */
  override lerpTo(b: Decoration | null, t: number): Decoration | null {
    if (b === null) return this.scale(1 - t);
    if (b instanceof BoxDecoration) return BoxDecoration.lerp(this, b, t);
    return super.lerpTo(b, t);
  }

  static override lerp(a: BoxDecoration | null, b: BoxDecoration | null, t: number): BoxDecoration | null {
    // Also catches two nulls, which is why `b!` on the next line holds.
    if (a === b) return a;
    if (!a) return b!.scale(t);
    if (!b) return a.scale(1 - t);
    // The end points return the given instances themselves, without rebuilding them from
    // interpolated parts.
    if (t === 0) return a;
    if (t === 1) return b;
    // Image and shape switch at the halfway point: 0.49 still gives those of `a`, 0.5 gives those
    // of `b`.
    return new BoxDecoration({
      color: Color.lerp(a.color, b.color, t),
      image: t < 0.5 ? a.image : b.image,
      border: BoxBorder.lerp(a.border, b.border, t),
      borderRadius: BorderRadius.lerp(a.borderRadius?.resolve(null) ?? null, b.borderRadius?.resolve(null) ?? null, t),
      boxShadow: BoxShadow.lerpList(a.boxShadow, b.boxShadow, t),
      gradient: Gradient.lerp(a.gradient, b.gradient, t),
      shape: t < 0.5 ? a.shape : b.shape,
    });
  }

  /**
   * `position` is relative to the box's own top left corner, as the rectangle starts at zero.
   */
  override hitTest(size: Size, position: Offset, a: { textDirection?: TextDirection | null } = {}): boolean {
    const rect = Offset.zero.and(size);
    if (!rect.contains(position)) return false;
    if (this.shape === BoxShape.circle) {
      const center = size.center(Offset.zero);
      // The circle spans only the shorter side. In a 100 by 40 box the radius is 20 around (50,
      // 20), so (80, 20) misses although it lies inside the rectangle. A point exactly on the edge
      // hits.
      return position.minus(center).distance <= Math.min(size.width, size.height) / 2;
    }
    if (this.borderRadius) return this.borderRadius.resolve(a.textDirection ?? null).toRRect(rect).contains(position);
    return true;
  }

  /**
   * Traces the same outline that `_paintBox` fills, so an image clipped to it lines up with the
   * background.
   */
  override getClipPath(rect: Rect, textDirection: TextDirection | null): Path {
    const p = new Path();
    if (this.shape === BoxShape.circle) p.addOval(Rect.fromCircle(rect.center, Math.min(rect.width, rect.height) / 2));
    else if (this.borderRadius) p.addRRect(this.borderRadius.resolve(textDirection).toRRect(rect));
    else p.addRect(rect);
    return p;
  }

  /**
   * Each call makes a new painter with its own image painter, so every painter needs its own
   * `dispose`.
   */
  createBoxPainter(onChanged: VoidCallback | null = null): BoxPainter {
    return new BoxDecorationPainter(this, onChanged);
  }

  equals(o: unknown): boolean {
    if (o === this) return true;
    if (!(o instanceof BoxDecoration)) return false;
    // Handles a null on the left, where there is no object to call `equals` on.
    const eq = (x: { equals(o: unknown): boolean } | null, y: unknown) => (x === null ? y === null : x.equals(y));
    const sa = this.boxShadow ?? [];
    const sb = o.boxShadow ?? [];
    return (
      eq(this.color, o.color) &&
      this.image === o.image &&
      eq(this.border, o.border) &&
      eq(this.borderRadius as BorderRadius | null, o.borderRadius) &&
      (this.boxShadow === null) === (o.boxShadow === null) &&
      sa.length === sb.length &&
      sa.every((s, i) => s.equals(sb[i])) &&
      eq(this.gradient as unknown as { equals(o: unknown): boolean } | null, o.gradient) &&
      this.backgroundBlendMode === o.backgroundBlendMode &&
      this.shape === o.shape
    );
  }
  /**
   * Uses only some of the fields `equals` compares, so decorations that differ just in border or
   * gradient share a hash. `Math.imul` and `| 0` keep the result a 32-bit integer.
   */
  hashCode(): number {
    return (Math.imul(this.color?.hashCode() ?? 0, 31) + this.shape + (this.boxShadow?.length ?? 0)) | 0;
  }
  override toStringShort(): string {
    return 'BoxDecoration';
  }
  /**
   * Prints only what differs from the defaults, so an empty decoration gives `BoxDecoration()`.
   */
  override toString(): string {
    const parts: string[] = [];
    if (this.color) parts.push(`color: ${this.color}`);
    if (this.border) parts.push(`border: ${this.border}`);
    if (this.borderRadius) parts.push(`borderRadius: ${this.borderRadius}`);
    if (this.boxShadow) parts.push(`boxShadow: [${this.boxShadow.join(', ')}]`);
    if (this.gradient) parts.push(`gradient: ${this.gradient}`);
    if (this.shape !== BoxShape.rectangle) parts.push(`shape: ${BoxShape[this.shape]}`);
    return `BoxDecoration(${parts.join(', ')})`;
  }

  /** A circle takes no corner radius. */
  override debugAssertIsValid(): boolean {
    if (this.shape !== BoxShape.rectangle && this.borderRadius != null) throw new Error('A BoxDecoration with a circle shape cannot have a border radius');
    return super.debugAssertIsValid();
  }

  debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    addProperties(properties, this, ['color', 'image', 'border', 'borderRadius', 'boxShadow', 'gradient', 'backgroundBlendMode', 'shape']);
  }
}

/**
 * Paints from back to front: shadows, background, image, border. The only state kept between
 * paints is the image painter.
 */
class BoxDecorationPainter extends BoxPainter {
  /**
   * Null until the first paint of a decoration that has an image.
   */
  private _imagePainter: ReturnType<DecorationImage['createPainter']> | null = null;

  constructor(private readonly _decoration: BoxDecoration, onChanged: VoidCallback | null) {
    super(onChanged);
  }

  /**
   * Serves both shadows and background, so the two share one outline. Zero radii take the plain
   * rectangle path.
   */
  private _paintBox(canvas: Canvas, rect: Rect, paint: Paint, textDirection: TextDirection | null): void {
    const d = this._decoration;
    if (d.shape === BoxShape.circle) {
      canvas.drawCircle(rect.center, Math.min(rect.width, rect.height) / 2, paint);
    } else if (d.borderRadius === null || d.borderRadius.resolve(textDirection).isZero) {
      canvas.drawRect(rect, paint);
    } else {
      canvas.drawRRect(d.borderRadius.resolve(textDirection).toRRect(rect), paint);
    }
  }

  paint(canvas: Canvas, offset: Offset, configuration: ImageConfiguration): void {
    // The offset gives only a position, so without a size there is no rectangle to fill.
    if (!configuration.size) throw new Error('BoxPainter.paint needs a configuration with a size');
    const d = this._decoration;
    const rect = offset.and(configuration.size);
    const dir = configuration.textDirection;
    // Earlier shadows lie beneath later ones. A 100 by 50 box at the origin with offset (0, 4) and
    // spread 2 casts its shadow from (-2, 2) to (102, 56).
    for (const s of d.boxShadow ?? []) {
      this._paintBox(canvas, rect.shift(s.offset).inflate(s.spreadRadius), s.toPaint(), dir);
    }
    // Colour and gradient share one paint and one draw call. The shader is built from the
    // unshifted box, so the gradient follows the box and not its shadows.
    if (d.color || d.gradient) {
      const paint = new Paint();
      if (d.backgroundBlendMode !== null) paint.blendMode = d.backgroundBlendMode;
      if (d.color) paint.color = d.color;
      if (d.gradient) paint.shader = d.gradient.createShader(rect, { textDirection: dir });
      this._paintBox(canvas, rect, paint, dir);
    }
    if (d.image) {
      // Created once and reused by later paints; `onChanged` is handed on so that the image can
      // report changes.
      this._imagePainter ??= d.image.createPainter(this.onChanged);
      const clip = d.shape === BoxShape.circle || d.borderRadius ? d.getClipPath(rect, dir) : null;
      this._imagePainter.paint(canvas, rect, clip, configuration);
    }
    // Comes last so that neither background nor image covers the border.
    d.border?.paint(canvas, rect, { shape: d.shape, borderRadius: d.borderRadius?.resolve(dir) ?? null, textDirection: dir });
  }

  override dispose(): void {
    this._imagePainter?.dispose();
    super.dispose();
  }
}


