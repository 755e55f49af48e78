// The outlines a text field's decoration draws: none, a line under the text, or a rounded box.
import { Offset, Radius, type Rect, type RRect } from '../foundation/geometry';
import { BorderSide, BorderStyle, ShapeBorder } from '../painting/borders';
import { BorderRadius } from '../painting/border_radius';
import { EdgeInsets } from '../painting/edge_insets';
import type { Canvas } from '../painting/canvas';
import { Path } from '../painting/path';
import type { TextDirection } from '../foundation/text_direction';

export { BorderSide, BorderStyle };

export abstract class InputBorder extends ShapeBorder {
  static readonly none: InputBorder = new (class _NoInputBorder extends InputBorder {
    get isOutline(): boolean {
      return false;
    }
    get dimensions(): EdgeInsets {
      return EdgeInsets.zero;
    }
    copyWith(): InputBorder {
      return this;
    }
    scale(): InputBorder {
      return this;
    }
    getOuterPath(rect: Rect): Path {
      const p = new Path();
      p.addRect(rect);
      return p;
    }
    paint(): void {}
    equals(o: unknown): boolean {
      return o === this;
    }
  })(BorderSide.none);

  constructor(readonly borderSide: BorderSide = new BorderSide()) {
    super();
  }

  /** Whether the border surrounds the text (an outline) rather than lying under it. */
  abstract get isOutline(): boolean;
  abstract override get dimensions(): EdgeInsets;
  abstract copyWith(a: { borderSide?: BorderSide }): InputBorder;
  /** Paints the border around `rect`; an outline leaves a gap for a floating label. */
  abstract override paint(canvas: Canvas, rect: Rect, a?: { gapStart?: number | null; gapExtent?: number; gapPercentage?: number; textDirection?: TextDirection | null }): void;

  getInnerPath(rect: Rect, _a?: { textDirection?: TextDirection | null }): Path {
    const p = new Path();
    p.addRect(this.dimensions.deflateRect(rect));
    return p;
  }

  protected get _draws(): boolean {
    return this.borderSide.style !== BorderStyle.none && this.borderSide.width > 0;
  }
}

/** A line along the bottom edge; the corners of the fill are rounded at the top only. */
export class UnderlineInputBorder extends InputBorder {
  readonly borderRadius: BorderRadius;

  constructor(a: { borderSide?: BorderSide; borderRadius?: BorderRadius } = {}) {
    super(a.borderSide ?? new BorderSide());
    this.borderRadius = a.borderRadius ?? BorderRadius.only({ topLeft: Radius.circular(4), topRight: Radius.circular(4) });
  }

  get isOutline(): boolean {
    return false;
  }

  copyWith(a: { borderSide?: BorderSide; borderRadius?: BorderRadius }): UnderlineInputBorder {
    return new UnderlineInputBorder({ borderSide: a.borderSide ?? this.borderSide, borderRadius: a.borderRadius ?? this.borderRadius });
  }

  get dimensions(): EdgeInsets {
    return EdgeInsets.only({ bottom: this.borderSide.width });
  }

  scale(t: number): UnderlineInputBorder {
    return this.copyWith({ borderSide: this.borderSide.scale(t) });
  }

  getOuterPath(rect: Rect): Path {
    const p = new Path();
    p.addRRect(this.borderRadius.toRRect(rect));
    return p;
  }

  paint(canvas: Canvas, rect: Rect): void {
    if (!this._draws) return;
    const y = rect.bottom - this.borderSide.width / 2;
    canvas.drawLine(new Offset(rect.left, y), new Offset(rect.right, y), this.borderSide.toPaint());
  }

  equals(o: unknown): boolean {
    return o instanceof UnderlineInputBorder && o.borderSide.equals(this.borderSide);
  }
}

/** A rounded rectangle around the whole field. */
export class OutlineInputBorder extends InputBorder {
  readonly borderRadius: BorderRadius;
  readonly gapPadding: number;

  constructor(a: { borderSide?: BorderSide; borderRadius?: BorderRadius; gapPadding?: number } = {}) {
    super(a.borderSide ?? new BorderSide());
    this.borderRadius = a.borderRadius ?? BorderRadius.circular(4);
    this.gapPadding = a.gapPadding ?? 4;
  }

  get isOutline(): boolean {
    return true;
  }

  copyWith(a: { borderSide?: BorderSide; borderRadius?: BorderRadius; gapPadding?: number }): OutlineInputBorder {
    return new OutlineInputBorder({ borderSide: a.borderSide ?? this.borderSide, borderRadius: a.borderRadius ?? this.borderRadius, gapPadding: a.gapPadding ?? this.gapPadding });
  }

  get dimensions(): EdgeInsets {
    return EdgeInsets.all(this.borderSide.width);
  }

  scale(t: number): OutlineInputBorder {
    return this.copyWith({ borderSide: this.borderSide.scale(t), gapPadding: this.gapPadding * t });
  }

  toRRect(rect: Rect): RRect {
    return this.borderRadius.toRRect(rect);
  }

  getOuterPath(rect: Rect): Path {
    const p = new Path();
    p.addRRect(this.toRRect(rect));
    return p;
  }

  paint(canvas: Canvas, rect: Rect): void {
    if (!this._draws) return;
    canvas.drawRRect(this.toRRect(rect.deflate(this.borderSide.width / 2)), this.borderSide.toPaint());
  }

  equals(o: unknown): boolean {
    return o instanceof OutlineInputBorder && o.borderSide.equals(this.borderSide) && o.gapPadding === this.gapPadding;
  }
}
