// Outline shapes for styled surfaces and buttons, and the side (colour, width) that strokes them.
import { Radius, Rect, RRect } from '../foundation/geometry';
import { BorderRadius } from '../painting/border_radius';
import { type Canvas, Paint, PaintingStyle } from '../painting/canvas';
import { Color } from '../painting/color';
import { Path } from '../painting/path';

export enum BorderStyle {
  none,
  solid,
}

export class BorderSide {
  static readonly none = new BorderSide({ width: 0, style: BorderStyle.none });
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;

  constructor(args: { color?: Color; width?: number; style?: BorderStyle } = {}) {
    this.color = args.color ?? new Color(0xff000000);
    this.width = args.width ?? 1.0;
    this.style = args.style ?? BorderStyle.solid;
    if (this.width < 0) throw new RangeError(`BorderSide width must not be negative, got ${this.width}`);
  }

  copyWith(args: { color?: Color; width?: number; style?: BorderStyle }): BorderSide {
    return new BorderSide({ color: args.color ?? this.color, width: args.width ?? this.width, style: args.style ?? this.style });
  }

  /** A stroke paint for this side; nothing is drawn for style none. */
  toPaint(): Paint {
    if (this.style === BorderStyle.none) return new Paint({ color: new Color(0x00000000), style: PaintingStyle.stroke, strokeWidth: 0 });
    return new Paint({ color: this.color, style: PaintingStyle.stroke, strokeWidth: this.width });
  }

  static lerp(a: BorderSide, b: BorderSide, t: number): BorderSide {
    if (t === 0) return a;
    if (t === 1) return b;
    const width = a.width + (b.width - a.width) * t;
    if (width < 0) return BorderSide.none;
    if (a.style === b.style) return new BorderSide({ color: Color.lerp(a.color, b.color, t)!, width, style: a.style });
    const ca = a.style === BorderStyle.solid ? a.color : a.color.withAlpha(0);
    const cb = b.style === BorderStyle.solid ? b.color : b.color.withAlpha(0);
    return new BorderSide({ color: Color.lerp(ca, cb, t)!, width, style: BorderStyle.solid });
  }

  equals(o: unknown): boolean {
    return o instanceof BorderSide && o.width === this.width && o.style === this.style && o.color.value === this.color.value;
  }
  hashCode(): number {
    return (this.color.value * 31 + this.width * 7 + this.style) | 0;
  }
  toString(): string {
    return `BorderSide(${this.color}, ${this.width}, ${BorderStyle[this.style]})`;
  }
}

export abstract class ShapeBorder {
  abstract getOuterPath(rect: Rect): Path;
  /** Draws the outline within `rect`. */
  abstract paint(canvas: Canvas, rect: Rect): void;
}

export abstract class OutlinedBorder extends ShapeBorder {
  readonly side: BorderSide;
  constructor(side?: BorderSide) {
    super();
    this.side = side ?? BorderSide.none;
  }
  abstract copyWith(args: { side?: BorderSide }): OutlinedBorder;
}

export class RoundedRectangleBorder extends OutlinedBorder {
  readonly borderRadius: BorderRadius;
  constructor(args: { side?: BorderSide; borderRadius?: BorderRadius } = {}) {
    super(args.side);
    this.borderRadius = args.borderRadius ?? BorderRadius.zero;
  }
  toRRect(rect: Rect): RRect {
    return this.borderRadius.toRRect(rect);
  }
  override getOuterPath(rect: Rect): Path {
    const p = new Path();
    p.addRRect(this.toRRect(rect));
    return p;
  }
  override paint(canvas: Canvas, rect: Rect): void {
    if (this.side.style === BorderStyle.none || this.side.width === 0) return;
    canvas.drawRRect(this.toRRect(rect.deflate(this.side.width / 2)), this.side.toPaint());
  }
  override copyWith(args: { side?: BorderSide; borderRadius?: BorderRadius }): RoundedRectangleBorder {
    return new RoundedRectangleBorder({ side: args.side ?? this.side, borderRadius: args.borderRadius ?? this.borderRadius });
  }
}

/** Fully rounded ends: the corner radius is half the shorter side. */
export class StadiumBorder extends OutlinedBorder {
  constructor(args: { side?: BorderSide } = {}) {
    super(args.side);
  }
  toRRect(rect: Rect): RRect {
    return RRect.fromRectAndRadius(rect, Radius.circular(Math.min(rect.width, rect.height) / 2));
  }
  override getOuterPath(rect: Rect): Path {
    const p = new Path();
    p.addRRect(this.toRRect(rect));
    return p;
  }
  override paint(canvas: Canvas, rect: Rect): void {
    if (this.side.style === BorderStyle.none || this.side.width === 0) return;
    canvas.drawRRect(this.toRRect(rect.deflate(this.side.width / 2)), this.side.toPaint());
  }
  override copyWith(args: { side?: BorderSide }): StadiumBorder {
    return new StadiumBorder({ side: args.side ?? this.side });
  }
}

export class CircleBorder extends OutlinedBorder {
  constructor(args: { side?: BorderSide } = {}) {
    super(args.side);
  }
  override getOuterPath(rect: Rect): Path {
    const p = new Path();
    p.addOval(Rect.fromCircle(rect.center, Math.min(rect.width, rect.height) / 2));
    return p;
  }
  override paint(canvas: Canvas, rect: Rect): void {
    if (this.side.style === BorderStyle.none || this.side.width === 0) return;
    canvas.drawCircle(rect.center, (Math.min(rect.width, rect.height) - this.side.width) / 2, this.side.toPaint());
  }
  override copyWith(args: { side?: BorderSide }): CircleBorder {
    return new CircleBorder({ side: args.side ?? this.side });
  }
}
