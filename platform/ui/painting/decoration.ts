// Decorations paint a box's background and border through a box painter.
import type { Offset, Rect, Size } from '../foundation/geometry';
import type { VoidCallback } from '../foundation/change_notifier';
import type { Canvas } from './canvas';
import { EdgeInsets, type EdgeInsetsGeometry } from './edge_insets';
import type { ImageConfiguration } from '../image/image_configuration';
import { Path } from './path';
import type { TextDirection } from '../foundation/text_direction';

export abstract class Decoration {
  /** Room the decoration's border takes inside the box. */
  get padding(): EdgeInsetsGeometry {
    return EdgeInsets.zero;
  }
  /** Whether painting is costly enough to deserve caching (shadows). */
  get isComplex(): boolean {
    return false;
  }
  /** This decoration interpolated from `a` (null: not supported for that pair). */
  lerpFrom(_a: Decoration | null, _t: number): Decoration | null {
    return null;
  }
  lerpTo(_b: Decoration | null, _t: number): Decoration | null {
    return null;
  }
  static lerp(a: Decoration | null, b: Decoration | null, t: number): Decoration | null {
    if (a === b) return a;
    if (!a) return b!.lerpFrom(null, t) ?? b;
    if (!b) return a.lerpTo(null, t) ?? a;
    if (t === 0) return a;
    if (t === 1) return b;
    return b.lerpFrom(a, t) ?? a.lerpTo(b, t) ?? (t < 0.5 ? a.lerpTo(null, t * 2) ?? a : b.lerpFrom(null, (t - 0.5) * 2) ?? b);
  }
  /** Whether `position` (relative to the box) hits the decorated area. */
  hitTest(size: Size, _position: Offset, _a: { textDirection?: TextDirection | null } = {}): boolean {
    return size.width > 0 && size.height > 0;
  }
  abstract createBoxPainter(onChanged?: VoidCallback | null): BoxPainter;
  /** The outline, for clipping to the decoration's shape. */
  getClipPath(rect: Rect, _textDirection: TextDirection | null): Path {
    const p = new Path();
    p.addRect(rect);
    return p;
  }
  debugAssertIsValid(): boolean {
    return true;
  }
  toStringShort(): string {
    return 'Decoration';
  }
}

/** Paints one decoration; `onChanged` asks for a repaint (an image that finished loading). */
export abstract class BoxPainter {
  constructor(readonly onChanged: VoidCallback | null = null) {}
  abstract paint(canvas: Canvas, offset: Offset, configuration: ImageConfiguration): void;
  dispose(): void {}
}
