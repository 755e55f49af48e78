// Paints a decoration (colour, border, radius, gradient, shadow) behind or in front of its child.
import type { Offset } from '../foundation/geometry';
import type { BoxPainter, Decoration } from '../painting/decoration';
import { ImageConfiguration } from '../image/image_configuration';
import type { RenderBox } from './box';
import type { PaintingContext } from './object';
import { RenderProxyBox } from './proxy_box';

export enum DecorationPosition {
  background,
  foreground,
}

export class RenderDecoratedBox extends RenderProxyBox {
  private _decoration: Decoration;
  private _position: DecorationPosition;
  private _configuration: ImageConfiguration;
  /**
   * Created by the first paint and kept for later ones. It belongs to this box, which disposes it
   * when the decoration changes, on detach and on dispose.
   */
  private _painter: BoxPainter | null = null;

  constructor(args: { decoration: Decoration; position?: DecorationPosition; configuration?: ImageConfiguration; child?: RenderBox | null }) {
    super(args.child ?? null);
    this._decoration = args.decoration;
    this._position = args.position ?? DecorationPosition.background;
    this._configuration = args.configuration ?? ImageConfiguration.empty;
  }

  get decoration(): Decoration {
    return this._decoration;
  }
  set decoration(value: Decoration) {
    // An equal decoration is ignored and the current painter stays. The equals method is looked up
    // at run time, so a decoration without one is compared by identity only.
    if (value === this._decoration || (value as { equals?: (o: unknown) => boolean }).equals?.(this._decoration)) return;
    // The painter was made from the old decoration, so it cannot be reused; clearing the field
    // makes the next paint create a new one.
    this._painter?.dispose();
    this._painter = null;
    this._decoration = value;
    this.markNeedsPaint();
  }

  get position(): DecorationPosition {
    return this._position;
  }
  /**
   * The painter survives a change of position, since only its turn in the paint order differs.
   */
  set position(value: DecorationPosition) {
    if (value === this._position) return;
    this._position = value;
    this.markNeedsPaint();
  }

  get configuration(): ImageConfiguration {
    return this._configuration;
  }
  set configuration(value: ImageConfiguration) {
    if (value === this._configuration) return;
    // No new painter is needed, because the configuration is handed over on each paint.
    this._configuration = value;
    this.markNeedsPaint();
  }

  override detach(): void {
    this._painter?.dispose();
    this._painter = null;
    super.detach();
    // The next attach paints with a new painter.
    this.markNeedsPaint();
  }

  override dispose(): void {
    this._painter?.dispose();
    this._painter = null;
    super.dispose();
  }

  /**
   * The decoration decides what counts as a hit, given this box's size and the text direction, so
   * the hit area can follow its shape.
   */
  override hitTestSelf(position: Offset): boolean {
    return this._decoration.hitTest(this.size, position, { textDirection: this._configuration.textDirection });
  }

  private _paintDecoration(context: PaintingContext, offset: Offset): void {
    // The callback lets the painter request a repaint later, for instance once something it draws
    // becomes available.
    this._painter ??= this._decoration.createBoxPainter(() => this.markNeedsPaint());
    // The configuration is copied with the current size at every paint, so a resized box needs no
    // change to the stored one.
    this._painter.paint(context.canvas, offset, this._configuration.copyWith({ size: this.size }));
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // Just one of the two position checks matches, so the decoration is drawn once, either before
    // or after the child.
    if (this._position === DecorationPosition.background) this._paintDecoration(context, offset);
    super.paint(context, offset);
    if (this._position === DecorationPosition.foreground) this._paintDecoration(context, offset);
  }

  override debugDescribeProperties(): string[] {
    // A numeric enum maps back from value to name, so the position prints as background or
    // foreground.
    return [...super.debugDescribeProperties(), `decoration: ${this._decoration.toStringShort()}`, `position: ${DecorationPosition[this._position]}`];
  }
}

