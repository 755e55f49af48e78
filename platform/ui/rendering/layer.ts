// The composited result of painting: a tree of layers holding recorded pictures.
import { Offset, type Rect, type RRect } from '../foundation/geometry';
import type { Matrix4 } from '../foundation/matrix4';
import type { Canvas, Picture } from '../painting/canvas';

/**
 * A node of the layer tree. `parent` is maintained by `ContainerLayer`, so move layers with
 * `append` and `remove` and leave the field alone.
 */
export abstract class Layer {
  parent: ContainerLayer | null = null;

  remove(): void {
    this.parent?.removeChild(this);
  }

  /** Draws this layer onto a canvas (e.g. a screenshot backend). */
  abstract replay(canvas: Canvas): void;

  /** Lines describing this layer and its children, for dumps. */
  describe(indent = ''): string[] {
    return [`${indent}${this.constructor.name}`];
  }
}

export class PictureLayer extends Layer {
  /**
   * Stays null while `PaintingContext` is still recording, as the layer joins the tree before its
   * picture is finished; replay draws nothing until then.
   */
  picture: Picture | null = null;
  constructor(readonly canvasBounds: Rect) {
    super();
  }
  override replay(canvas: Canvas): void {
    if (this.picture) canvas.drawPicture(this.picture);
  }
}

export class ContainerLayer extends Layer {
  private _children: Layer[] = [];

  get children(): readonly Layer[] {
    return this._children;
  }

  append(child: Layer): void {
    // Leaving the old parent first keeps a layer in one list at a time. Appending a child that is
    // already here moves it to the end, on top of its siblings.
    child.remove();
    child.parent = this;
    this._children.push(child);
  }

  removeChild(child: Layer): void {
    const i = this._children.indexOf(child);
    // The guard matters: `splice(-1, 1)` would drop the last child when the given one is not in
    // the list.
    if (i >= 0) this._children.splice(i, 1);
    child.parent = null;
  }

  /**
   * Empties a reused layer before it is painted again, so old pictures do not pile up under new
   * ones.
   */
  removeAllChildren(): void {
    for (const c of this._children) c.parent = null;
    this._children = [];
  }

  protected replayChildren(canvas: Canvas): void {
    // List order is paint order: later children cover earlier ones.
    for (const c of this._children) c.replay(canvas);
  }

  override replay(canvas: Canvas): void {
    this.replayChildren(canvas);
  }

  override describe(indent = ''): string[] {
    return [...super.describe(indent), ...this._children.flatMap((c) => c.describe(indent + '  '))];
  }
}

/**
 * The offset is applied at replay and not recorded in the pictures, so a repaint boundary can move
 * without being painted again.
 */
export class OffsetLayer extends ContainerLayer {
  constructor(public offset: Offset = Offset.zero) {
    super();
  }
  override replay(canvas: Canvas): void {
    canvas.save();
    canvas.translate(this.offset.dx, this.offset.dy);
    this.replayChildren(canvas);
    canvas.restore();
  }
}

/**
 * The rectangle is expected in the coordinates of the children, already shifted by the paint
 * offset, so replay does no translation.
 */
export class ClipRectLayer extends ContainerLayer {
  constructor(public clipRect: Rect) {
    super();
  }
  override replay(canvas: Canvas): void {
    canvas.save();
    canvas.clipRect(this.clipRect);
    this.replayChildren(canvas);
    canvas.restore();
  }
}

export class ClipRRectLayer extends ContainerLayer {
  constructor(public clipRRect: RRect) {
    super();
  }
  override replay(canvas: Canvas): void {
    canvas.save();
    canvas.clipRRect(this.clipRRect);
    this.replayChildren(canvas);
    canvas.restore();
  }
}

export class OpacityLayer extends ContainerLayer {
  constructor(public alpha: number, public offset: Offset = Offset.zero) {
    super();
  }
  override replay(canvas: Canvas): void {
    canvas.save();
    canvas.translate(this.offset.dx, this.offset.dy);
    // Children are drawn as one group and faded together, so overlapping ones do not show through
    // each other. This opens a second level on top of `save`, hence the two restores below.
    canvas.saveLayerAlpha(null, this.alpha);
    this.replayChildren(canvas);
    canvas.restore();
    canvas.restore();
  }
}

export class TransformLayer extends ContainerLayer {
  constructor(public transform: Matrix4) {
    super();
  }
  override replay(canvas: Canvas): void {
    canvas.save();
    // `pushTransform` has already worked the paint offset into this matrix, so it is applied as it
    // is.
    canvas.transform(this.transform.storage);
    this.replayChildren(canvas);
    canvas.restore();
  }
}
