// A box that paints through a delegate: behind its child, in front of it, or both.
import type { Listenable } from '../foundation/change_notifier';
import { type Offset, Size } from '../foundation/geometry';
import type { Canvas } from '../painting/canvas';
import type { BoxHitTestResult, RenderBox } from './box';
import type { BoxConstraints } from './box_constraints';
import type { PaintingContext, PipelineOwner } from './object';
import { RenderProxyBox } from './proxy_box';

/** Paints on a canvas of a given size; says whether a new delegate must paint again. */
export abstract class CustomPainter {
  /**
   * Fixed for the painter's lifetime, so a different notifier takes a new painter. When it is
   * null, adding and removing listeners does nothing.
   */
  private readonly _repaint: Listenable | null;

  /** `repaint` notifies when the picture must be painted again without a rebuild (an animation). */
  constructor(args: { repaint?: Listenable | null } = {}) {
    this._repaint = args.repaint ?? null;
  }

  addListener(listener: () => void): void {
    this._repaint?.addListener(listener);
  }
  removeListener(listener: () => void): void {
    this._repaint?.removeListener(listener);
  }

  abstract paint(canvas: Canvas, size: Size): void;

  /** Whether `oldDelegate` drew something else than this one would. */
  abstract shouldRepaint(oldDelegate: CustomPainter): boolean;

  /** Whether a pointer at `position` hits the painting; null lets the box decide. */
  hitTest(_position: Offset): boolean | null {
    return null;
  }

  /** What the painting says to accessibility; this toolkit models no semantics, so none. */
  get semanticsBuilder(): ((size: Size) => unknown[]) | null {
    return null;
  }

  /** Whether a new delegate's semantics differ; by default whenever it would paint again. */
  shouldRebuildSemantics(oldDelegate: CustomPainter): boolean {
    return this.shouldRepaint(oldDelegate);
  }

  toString(): string {
    return `${this.constructor.name}(${this._repaint === null ? '' : String(this._repaint)})`;
  }
}

export class RenderCustomPaint extends RenderProxyBox {
  private _painter: CustomPainter | null;
  private _foregroundPainter: CustomPainter | null;
  private _preferredSize: Size;
  isComplex: boolean;
  willChange: boolean;
  /**
   * An arrow function held in a field keeps `this` bound and is the same reference each time,
   * which removeListener needs to find what addListener registered.
   */
  private readonly _onRepaint = (): void => this.markNeedsPaint();

  constructor(
    args: {
      painter?: CustomPainter | null;
      foregroundPainter?: CustomPainter | null;
      preferredSize?: Size;
      isComplex?: boolean;
      willChange?: boolean;
      child?: RenderBox | null;
    } = {},
  ) {
    super(args.child ?? null);
    // Fields are set directly, not through the setters, so nothing is subscribed yet; attach does
    // that.
    this._painter = args.painter ?? null;
    this._foregroundPainter = args.foregroundPainter ?? null;
    this._preferredSize = args.preferredSize ?? Size.zero;
    this.isComplex = args.isComplex ?? false;
    this.willChange = args.willChange ?? false;
  }

  get painter(): CustomPainter | null {
    return this._painter;
  }
  set painter(value: CustomPainter | null) {
    // The same instance is ignored, so a painter that changes its own state must notify through
    // its repaint listenable to be drawn again.
    if (this._painter === value) return;
    const old = this._painter;
    this._painter = value;
    this._didUpdatePainter(value, old);
  }

  get foregroundPainter(): CustomPainter | null {
    return this._foregroundPainter;
  }
  set foregroundPainter(value: CustomPainter | null) {
    if (this._foregroundPainter === value) return;
    const old = this._foregroundPainter;
    this._foregroundPainter = value;
    this._didUpdatePainter(value, old);
  }

  /**
   * Serves both painter slots. The setters return early on identical values, so `next` and `old`
   * are never both null here.
   */
  private _didUpdatePainter(next: CustomPainter | null, old: CustomPainter | null): void {
    // The order of the tests matters: shouldRepaint is asked only when both painters exist and
    // share a class, so an implementation can cast oldDelegate to its own type.
    if (next === null || old === null || next.constructor !== old.constructor || next.shouldRepaint(old)) this.markNeedsPaint();
    // The subscription moves even if no repaint is needed, because the new painter may carry
    // another listenable. While detached there is nothing to move; attach subscribes whichever
    // painter is set by then.
    if (this.attached) {
      old?.removeListener(this._onRepaint);
      next?.addListener(this._onRepaint);
    }
  }

  get preferredSize(): Size {
    return this._preferredSize;
  }
  set preferredSize(value: Size) {
    // Compared by value, so a new Size with the same numbers causes no layout.
    if (this._preferredSize.equals(value)) return;
    this._preferredSize = value;
    this.markNeedsLayout();
  }

  /**
   * Listeners exist only between attach and detach, so a long-lived animation keeps no reference
   * to a box that has left the tree. Each addListener here needs its match in detach.
   */
  override attach(owner: PipelineOwner): void {
    super.attach(owner);
    this._painter?.addListener(this._onRepaint);
    this._foregroundPainter?.addListener(this._onRepaint);
  }

  override detach(): void {
    this._painter?.removeListener(this._onRepaint);
    this._foregroundPainter?.removeListener(this._onRepaint);
    super.detach();
  }

  /**
   * The preferred size matters only without a child. An infinite side fills the maximum:
   * Size(Infinity, 40) in at most 300x200 gives 300x40.
   */
  override computeSizeForNoChild(c: BoxConstraints): Size {
    return c.constrain(this._preferredSize);
  }

  override computeMinIntrinsicWidth(h: number): number {
    // With a child, the inherited computation answers and the preferred size is ignored, as in
    // layout.
    return this.child ? super.computeMinIntrinsicWidth(h) : this._finite(this._preferredSize.width);
  }
  override computeMaxIntrinsicWidth(h: number): number {
    return this.child ? super.computeMaxIntrinsicWidth(h) : this._finite(this._preferredSize.width);
  }
  override computeMinIntrinsicHeight(w: number): number {
    return this.child ? super.computeMinIntrinsicHeight(w) : this._finite(this._preferredSize.height);
  }
  override computeMaxIntrinsicHeight(w: number): number {
    return this.child ? super.computeMaxIntrinsicHeight(w) : this._finite(this._preferredSize.height);
  }
  /**
   * An infinite preferred side means filling the space, which is no usable intrinsic extent, so it
   * counts as 0: Size(Infinity, 40) reports width 0 and height 40.
   */
  private _finite(v: number): number {
    return Number.isFinite(v) ? v : 0;
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    if (this._foregroundPainter?.hitTest(args.position) === false) return false;
    return super.hitTestChildren(result, args);
  }

  override hitTestSelf(position: Offset): boolean {
    return this._painter?.hitTest(position) ?? false;
  }

  private _paintWith(painter: CustomPainter, context: PaintingContext, offset: Offset): void {
    const canvas = context.canvas;
    // The count is taken before save, so restoring to it undoes this method's save and translation
    // along with any saves the painter left open. The finally block does so even if the painter
    // throws.
    const saveCount = canvas.getSaveCount();
    canvas.save();
    // Moves the origin to the box's corner, so painters draw from 0,0 up to the size wherever the
    // box sits.
    if (offset.dx !== 0 || offset.dy !== 0) canvas.translate(offset.dx, offset.dy);
    try {
      painter.paint(canvas, this.size);
    } finally {
      // A painter that left saves open must not shift what is painted after it.
      canvas.restoreToCount(saveCount);
    }
  }

  /**
   * The order gives the layers: painter, child, foreground painter. Each pass reads the canvas
   * from the context afresh, so a canvas replaced while the child paints is not drawn on by
   * mistake.
   */
  override paint(context: PaintingContext, offset: Offset): void {
    if (this._painter) this._paintWith(this._painter, context, offset);
    super.paint(context, offset);
    if (this._foregroundPainter) this._paintWith(this._foregroundPainter, context, offset);
  }
}

