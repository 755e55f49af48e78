// A tab indicator drawn as a short line of fixed length with round ends, centred under the tab.
import type { VoidCallback } from '#platform/ui/foundation/change_notifier';
import { Offset, Rect } from '#platform/ui/foundation/geometry';
import type { ImageConfiguration } from '#platform/ui/image/image_configuration';
import { BorderSide } from '#platform/ui/painting/borders';
import { StrokeCap, type Canvas } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { BoxPainter, Decoration } from '#platform/ui/painting/decoration';
import { EdgeInsets, EdgeInsetsGeometry } from '#platform/ui/painting/edge_insets';
import { UnderlineTabIndicator } from '#platform/ui/material/tab_indicator';
import type { TextDirection } from '#platform/ui/foundation/text_direction';

/**
 * Extends Decoration directly rather than UnderlineTabIndicator, so the instanceof checks in both
 * lerp methods reject another instance of this class. `width` is the length of the line including
 * its round ends, while its thickness comes from `borderSide.width`.
 */
export class RoundUnderlineTabIndicator extends Decoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsGeometry;
  readonly width: number;

  constructor(args: { borderSide?: BorderSide; insets?: EdgeInsetsGeometry; width?: number } = {}) {
    super();
    this.borderSide = args.borderSide ?? new BorderSide({ width: 2.0, color: new Color(0xffffffff) });
    this.insets = args.insets ?? EdgeInsets.zero;
    this.width = args.width ?? 20.0;
  }

  /** Interpolates only with the toolkit's underline indicator; otherwise the tab bar switches at once. */
  override lerpFrom(a: Decoration | null, t: number): Decoration | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    // At t = 0 the result matches `a` and at t = 1 this indicator. The blend is a plain
    // UnderlineTabIndicator, so `width` and the round caps play no part in it.
    return new UnderlineTabIndicator({ borderSide: BorderSide.lerp(a.borderSide, this.borderSide, t), insets: EdgeInsetsGeometry.lerp(a.insets, this.insets, t)! });
  }

  /**
   * Mirror of lerpFrom with the ends swapped: this indicator is the start at t = 0 and `b` the end
   * at t = 1.
   */
  override lerpTo(b: Decoration | null, t: number): Decoration | null {
    if (!(b instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator({ borderSide: BorderSide.lerp(this.borderSide, b.borderSide, t), insets: EdgeInsetsGeometry.lerp(this.insets, b.insets, t)! });
  }

  override createBoxPainter(onChanged?: VoidCallback | null): BoxPainter {
    return new _UnderlinePainter(this, onChanged ?? null);
  }

  /** The line of the indicator for a tab occupying `rect`. */
  indicatorLine(rect: Rect, textDirection: TextDirection | null): [Offset, Offset] {
    // For a 100x48 tab at the origin with zero insets, width 20 and thickness 2, the bar spans x
    // 40 to 60 and y 46 to 48. Deflating by 1 leaves x 41 to 59 at y 47, the centre line of the
    // stroke.
    const inner = this.insets.resolve(textDirection).deflateRect(rect);
    const thickness = this.borderSide.width;
    const bar = Rect.fromLTWH((inner.left + inner.right) * 0.5 - this.width * 0.5, inner.bottom - thickness, this.width, thickness).deflate(thickness / 2.0);
    return [new Offset(bar.left, bar.bottom), new Offset(bar.right, bar.bottom)];
  }
}

export class _UnderlinePainter extends BoxPainter {
  constructor(
    readonly decoration: RoundUnderlineTabIndicator,
    onChanged: VoidCallback | null,
  ) {
    super(onChanged);
  }

  override paint(canvas: Canvas, offset: Offset, configuration: ImageConfiguration): void {
    const size = configuration.size;
    // Without a size there is no tab rectangle to measure against, so nothing is painted.
    if (!size) return;
    // The offset is added here, so indicatorLine works directly in canvas coordinates and its
    // points need no further shift.
    const rect = Rect.fromLTWH(offset.dx, offset.dy, size.width, size.height);
    const [from, to] = this.decoration.indicatorLine(rect, configuration.textDirection);
    const paint = this.decoration.borderSide.toPaint();
    // A round cap reaches half the thickness past each end point, which restores the length that
    // deflate took off in indicatorLine.
    paint.strokeCap = StrokeCap.round;
    canvas.drawLine(from, to, paint);
  }
}
