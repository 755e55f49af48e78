// Leaf boxes that draw pictures: a decoded image fitted into the box, and a host texture by id.
import { Offset, Rect, Size } from '../foundation/geometry';
import type { UiImage } from '../image/ui_image';
import { Alignment } from '../painting/alignment';
import { FilterQuality, Paint, type Canvas, type CanvasImage } from '../painting/canvas';
import type { TextDirection } from '../foundation/text_direction';
import { RenderBox } from './box';
import { BoxConstraints } from './box_constraints';
import type { PaintingContext } from './object';
import { BoxFit, applyBoxFit } from './shifted_box';

/** The pixels of `image` as a canvas draws them. */
function canvasImage(image: UiImage): CanvasImage {
  return { width: image.width, height: image.height, rgba: image.pixels };
}

/**
 * `scale` is image pixels per layout unit: a 200x100 image at scale 2 counts as 100x50 when it is
 * fitted.
 */
export interface PaintImageArgs {
  canvas: Canvas;
  rect: Rect;
  image: UiImage;
  scale?: number;
  fit?: BoxFit | null;
  alignment?: Alignment;
  filterQuality?: FilterQuality;
  isAntiAlias?: boolean;
}

/** Draws `image` into `rect` with a fit (scale-down by default) and an alignment, clipped to `rect`. */
export function paintImage({ canvas, rect, image, scale = 1.0, fit = null, alignment = Alignment.center, filterQuality = FilterQuality.low, isAntiAlias = false }: PaintImageArgs): void {
  // An empty rect shows nothing, so leave before any fitting is done with a zero size.
  if (rect.width <= 0 || rect.height <= 0) return;
  const inputSize = new Size(image.width, image.height);
  // The fit is worked out in layout units, hence the division by `scale`; `fitted.source` comes
  // back in those units too and is multiplied by `scale` again below, because the canvas needs the
  // source in image pixels.
  const fitted = applyBoxFit(fit ?? BoxFit.scaleDown, new Size(inputSize.width / scale, inputSize.height / scale), rect.size);
  const sourceSize = new Size(fitted.source.width * scale, fitted.source.height * scale);
  // The same alignment places both rectangles: the destination inside `rect`, and the sampled part
  // inside the full image. When a fit crops, the alignment therefore decides which part of the
  // picture survives.
  const destination = alignment.inscribe(fitted.destination, rect);
  const source = alignment.inscribe(sourceSize, Offset.zero.and(inputSize));
  // Clipping costs a save and restore, so it is used only when the destination sticks out of
  // `rect` on some side. The restore after the draw tests the same flag, which keeps the two calls
  // paired.
  const overflows = destination.left < rect.left || destination.top < rect.top || destination.right > rect.right || destination.bottom > rect.bottom;
  const paint = new Paint({ filterQuality, isAntiAlias });
  if (overflows) {
    canvas.save();
    canvas.clipRect(rect);
  }
  canvas.drawImageRect(canvasImage(image), source, destination, paint);
  if (overflows) canvas.restore();
}

export interface RenderImageArgs {
  image?: UiImage | null;
  width?: number | null;
  height?: number | null;
  scale?: number;
  fit?: BoxFit | null;
  alignment?: Alignment;
  filterQuality?: FilterQuality;
  isAntiAlias?: boolean;
  textDirection?: TextDirection | null;
}

/** A box showing an image: sized by the given width and height, else by the image at its scale. */
export class RenderImage extends RenderBox {
  /**
   * These fields are plain and mark nothing dirty when assigned; `update` is the path that also
   * schedules the layout or repaint.
   */
  image: UiImage | null;
  width: number | null;
  height: number | null;
  scale: number;
  fit: BoxFit | null;
  alignment: Alignment;
  filterQuality: FilterQuality;
  isAntiAlias: boolean;
  textDirection: TextDirection | null;

  constructor(args: RenderImageArgs = {}) {
    super();
    this.image = args.image ?? null;
    this.width = args.width ?? null;
    this.height = args.height ?? null;
    this.scale = args.scale ?? 1.0;
    this.fit = args.fit ?? null;
    this.alignment = args.alignment ?? Alignment.center;
    this.filterQuality = args.filterQuality ?? FilterQuality.low;
    this.isAntiAlias = args.isAntiAlias ?? false;
    this.textDirection = args.textDirection ?? null;
  }

  /** Applies new settings; lays out again when the size may change, else repaints. */
  update(args: RenderImageArgs): void {
    const image = args.image ?? null;
    const width = args.width ?? null;
    const height = args.height ?? null;
    const scale = args.scale ?? 1.0;
    // Compare before the fields are overwritten. These four are the inputs of `_sizeFor`; fit,
    // alignment, quality and text direction only change the drawing. Images are compared by
    // identity, so a new object of equal dimensions still causes a layout.
    const relayout = image !== this.image || width !== this.width || height !== this.height || scale !== this.scale;
    this.image = image;
    this.width = width;
    this.height = height;
    this.scale = scale;
    // An omitted setting falls back to its default here and does not keep its former value, so
    // callers pass the full set each time.
    this.fit = args.fit ?? null;
    this.alignment = args.alignment ?? Alignment.center;
    this.filterQuality = args.filterQuality ?? FilterQuality.low;
    this.isAntiAlias = args.isAntiAlias ?? false;
    this.textDirection = args.textDirection ?? null;
    // A layout ends by marking the object for paint, so this branch needs no separate repaint
    // request.
    if (relayout) this.markNeedsLayout();
    else this.markNeedsPaint();
  }

  /**
   * The given width and height are first fitted to the incoming constraints, so the parent's
   * limits win over them. Without an image the smallest allowed size is taken; with one, its pixel
   * size divided by `scale` is the wish, so 300x150 at scale 3 asks for 100x50.
   */
  private _sizeFor(constraints: BoxConstraints): Size {
    const c = BoxConstraints.tightFor({ width: this.width, height: this.height }).enforce(constraints);
    if (!this.image) return c.smallest;
    return c.constrainSizeAndAttemptToPreserveAspectRatio(new Size(this.image.width / this.scale, this.image.height / this.scale));
  }

  /**
   * Shares `_sizeFor` with `performLayout`, so a dry measurement and the real layout cannot
   * disagree.
   */
  override computeDryLayout(constraints: BoxConstraints): Size {
    return this._sizeFor(constraints);
  }

  override performLayout(): void {
    this.size = this._sizeFor(this.constraints);
  }

  /**
   * The answer ignores the image, so transparent pixels and a box still waiting for its picture
   * count as hits too.
   */
  override hitTestSelf(): boolean {
    return true;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // The image may be disposed while this box still refers to it; its pixels must not be drawn
    // then, though the box keeps its size.
    if (!this.image || this.image.debugDisposed) return;
    // The alignment is resolved here because `paintImage` receives no text direction.
    paintImage({
      canvas: context.canvas,
      rect: offset.and(this.size),
      image: this.image,
      scale: this.scale,
      fit: this.fit,
      alignment: this.alignment.resolve(this.textDirection),
      filterQuality: this.filterQuality,
      isAntiAlias: this.isAntiAlias,
    });
  }
}

/** A box filled with a host texture, drawn by id; as big as its constraints allow. */
export class TextureBox extends RenderBox {
  private _textureId: number;
  private _freeze: boolean;
  private _filterQuality: FilterQuality;

  constructor(args: { textureId: number; freeze?: boolean; filterQuality?: FilterQuality }) {
    super();
    this._textureId = args.textureId;
    this._freeze = args.freeze ?? false;
    this._filterQuality = args.filterQuality ?? FilterQuality.low;
  }

  get textureId(): number {
    return this._textureId;
  }
  set textureId(v: number) {
    // Setting the same value again must not cost a repaint. The setters never ask for layout,
    // since the size comes from the constraints alone.
    if (v === this._textureId) return;
    this._textureId = v;
    this.markNeedsPaint();
  }
  get freeze(): boolean {
    return this._freeze;
  }
  set freeze(v: boolean) {
    if (v === this._freeze) return;
    this._freeze = v;
    this.markNeedsPaint();
  }
  get filterQuality(): FilterQuality {
    return this._filterQuality;
  }
  set filterQuality(v: FilterQuality) {
    if (v === this._filterQuality) return;
    this._filterQuality = v;
    this.markNeedsPaint();
  }

  /**
   * Being sized by the parent makes `layout` call `performResize` and treat this box as a relayout
   * boundary.
   */
  override get sizedByParent(): boolean {
    return true;
  }

  /**
   * Must give the same size as `performResize`, or dry measurements would differ from the real
   * layout.
   */
  override computeDryLayout(constraints: BoxConstraints): Size {
    return constraints.biggest;
  }

  override performResize(): void {
    this.size = this.constraints.biggest;
  }

  override hitTestSelf(): boolean {
    return true;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // Only the id and options go into the recording, not pixels, so a new id or option needs a
    // repaint to take effect.
    context.canvas.drawTexture(this._textureId, offset.and(this.size), { freeze: this._freeze, filterQuality: this._filterQuality });
  }
}
