// The tab bar's default indicator: a line along the bottom of the selected tab.
import type { VoidCallback } from '../foundation/change_notifier';
import { Offset, Rect } from '../foundation/geometry';
import type { ImageConfiguration } from '../image/image_configuration';
import { BorderSide } from '../painting/borders';
import { StrokeCap, type Canvas } from '../painting/canvas';
import { Color } from '../painting/color';
import { BoxPainter, Decoration } from '../painting/decoration';
import { EdgeInsets, EdgeInsetsGeometry } from '../painting/edge_insets';
import { Path } from '../painting/path';
import type { TextDirection } from '../foundation/text_direction';

export class UnderlineTabIndicator extends Decoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsGeometry;

  constructor(args: { borderSide?: BorderSide; insets?: EdgeInsetsGeometry } = {}) {
    super();
    this.borderSide = args.borderSide ?? new BorderSide({ width: 2.0, color: new Color(0xffffffff) });
    this.insets = args.insets ?? EdgeInsets.zero;
  }

  /**
   * Runs from `a` at t 0 to this indicator at t 1; another kind of decoration is left to the base
   * class.
   */
  override lerpFrom(a: Decoration | null, t: number): Decoration | null {
    if (a instanceof UnderlineTabIndicator) {
      return new UnderlineTabIndicator({ borderSide: BorderSide.lerp(a.borderSide, this.borderSide, t), insets: EdgeInsetsGeometry.lerp(a.insets, this.insets, t)! });
    }
    return super.lerpFrom(a, t);
  }

  /**
   * The mirror case: this indicator is the start and `b` the end.
   */
  override lerpTo(b: Decoration | null, t: number): Decoration | null {
    if (b instanceof UnderlineTabIndicator) {
      return new UnderlineTabIndicator({ borderSide: BorderSide.lerp(this.borderSide, b.borderSide, t), insets: EdgeInsetsGeometry.lerp(this.insets, b.insets, t)! });
    }
    return super.lerpTo(b, t);
  }

  override createBoxPainter(onChanged?: VoidCallback | null): BoxPainter {
    return new _UnderlinePainter(this, onChanged ?? null);
  }

  /** The band of the line's thickness at the bottom of `rect` after the insets. */
  indicatorRectFor(rect: Rect, textDirection: TextDirection | null): Rect {
    const indicator = this.insets.resolve(textDirection).deflateRect(rect);
    // On a 100 by 48 tab without insets and with a side of 2, the band is 100 wide and spans 46 to
    // 48.
    return Rect.fromLTWH(indicator.left, indicator.bottom - this.borderSide.width, indicator.width, this.borderSide.width);
  }

  /**
   * Clips to the line's band, not to the whole tab.
   */
  override getClipPath(rect: Rect, textDirection: TextDirection | null): Path {
    const p = new Path();
    p.addRect(this.indicatorRectFor(rect, textDirection));
    return p;
  }

  override toStringShort(): string {
    return 'UnderlineTabIndicator';
  }
}

class _UnderlinePainter extends BoxPainter {
  constructor(
    readonly decoration: UnderlineTabIndicator,
    onChanged: VoidCallback | null,
  ) {
    super(onChanged);
  }

  override paint(canvas: Canvas, offset: Offset, configuration: ImageConfiguration): void {
    // Painting starts from an offset alone, so the size, needed to find the bottom edge, must come
    // through the configuration.
    if (!configuration.size) throw new Error('UnderlineTabIndicator needs the size of the tab in its configuration');
    const rect = offset.and(configuration.size);
    const side = this.decoration.borderSide;
    // The stroke is centred on the line, so the band is first shrunk by half the thickness: a side
    // of 2 on a 100 by 48 tab gives a line from 1 to 99 at y 47, whose stroke covers 46 to 48.
    const line = this.decoration.indicatorRectFor(rect, configuration.textDirection).deflate(side.width / 2);
    const paint = side.toPaint();
    // Square caps add half the thickness at both ends, which restores the full 0 to 100 width.
    paint.strokeCap = StrokeCap.square;
    canvas.drawLine(line.bottomLeft, line.bottomRight, paint);
  }
}
