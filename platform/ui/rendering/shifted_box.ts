// Boxes with one child placed at an offset: padding, alignment, fitting.
import { Offset, Rect, Size } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';
import { BoxHitTestResult, BoxParentData, RenderBox, TextBaseline } from './box';
import { BoxConstraints } from './box_constraints';
import { RenderObjectWithChildMixin } from './container';
import type { PaintingContext, RenderObject } from './object';
import { Alignment } from '../painting/alignment';
import { EdgeInsets } from '../painting/edge_insets';
import type { TextDirection } from '../foundation/text_direction';
import { Clip, RenderSingleChildBox } from './proxy_box';

/**
 * These render boxes hold one child and place it somewhere inside themselves. During layout the
 * padding and alignment boxes lay out the child, take their own size from the result and record an
 * offset in the child's parent data; paint, hit testing and baseline queries then read that same
 * offset. The fitted box instead lays its child out at natural size and maps it onto its own area
 * with a cached matrix, which painting and hit testing share. Dry layout repeats the size
 * arithmetic of real layout without placing anything, so the two must be changed together.
 */
export abstract class RenderShiftedBox extends RenderSingleChildBox {
  protected get childOffset(): Offset {
    return (this.child!.parentData as BoxParentData).offset;
  }
  protected set childOffset(o: Offset) {
    (this.child!.parentData as BoxParentData).offset = o;
  }
  override computeDistanceToActualBaseline(b: TextBaseline): number | null {
    if (!this.child) return null;
    const d = this.child.getDistanceToActualBaseline(b);
    return d === null ? null : d + this.childOffset.dy;
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (this.child) context.paintChild(this.child, this.childOffset.plus(offset));
  }
  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    const child = this.child;
    if (!child) return false;
    return result.addWithPaintOffset({
      offset: this.childOffset,
      position: args.position,
      hitTest: (r, p) => child.hitTest(r, { position: p }),
    });
  }
}

/**
 * Insets shrink what the child may use and are added back to the child's size. With insets of 10
 * on every side and a maximum width of 100, the child gets at most 80, and an 80 wide child gives
 * 80 + 20 = 100.
 */
export class RenderPadding extends RenderShiftedBox {
  private _padding: EdgeInsets;
  textDirection: TextDirection | null;
  constructor(args: { padding: EdgeInsets; textDirection?: TextDirection | null; child?: RenderBox | null }) {
    super(args.child ?? null);
    this._padding = args.padding;
    this.textDirection = args.textDirection ?? null;
  }
  get padding(): EdgeInsets {
    return this._padding;
  }
  set padding(p: EdgeInsets) {
    // An equal value returns early, so setting the same insets again on a rebuild costs no layout.
    if (p.equals(this._padding)) return;
    this._padding = p;
    this.markNeedsLayout();
  }
  /**
   * Resolves against the current text direction on each call, so start and end insets become left
   * and right at the moment of use.
   */
  private get _resolved(): EdgeInsets {
    return this._padding.resolve(this.textDirection);
  }
  override computeMinIntrinsicWidth(h: number): number {
    const p = this._resolved;
    // The height on offer is reduced by the vertical insets before the child is asked, since that
    // is all the child would get. Insets taller than h would make it negative, so it stops at 0.
    // Without a child the answer is the horizontal insets alone.
    return (this.child?.getMinIntrinsicWidth(Math.max(0, h - p.vertical)) ?? 0) + p.horizontal;
  }
  override computeMaxIntrinsicWidth(h: number): number {
    const p = this._resolved;
    return (this.child?.getMaxIntrinsicWidth(Math.max(0, h - p.vertical)) ?? 0) + p.horizontal;
  }
  override computeMinIntrinsicHeight(w: number): number {
    const p = this._resolved;
    return (this.child?.getMinIntrinsicHeight(Math.max(0, w - p.horizontal)) ?? 0) + p.vertical;
  }
  override computeMaxIntrinsicHeight(w: number): number {
    const p = this._resolved;
    return (this.child?.getMaxIntrinsicHeight(Math.max(0, w - p.horizontal)) ?? 0) + p.vertical;
  }
  override computeDryLayout(c: BoxConstraints): Size {
    const p = this._resolved;
    // An empty padding still takes up its insets, as far as the constraints allow.
    if (!this.child) return c.constrain(new Size(p.horizontal, p.vertical));
    const s = this.child.getDryLayout(c.deflate(p));
    return c.constrain(new Size(p.horizontal + s.width, p.vertical + s.height));
  }
  override performLayout(): void {
    const c = this.constraints;
    const p = this._resolved;
    if (!this.child) {
      this.size = c.constrain(new Size(p.horizontal, p.vertical));
      return;
    }
    // The size below is computed from the child's, so parentUsesSize must be true; otherwise a
    // later change in the child's size would not bring this box back into layout.
    this.child.layout(c.deflate(p), { parentUsesSize: true });
    this.childOffset = new Offset(p.left, p.top);
    // The incoming constraints have the last word: insets of 20 + 20 around a 100 wide child ask
    // for 140, but a maximum of 120 yields 120.
    this.size = c.constrain(new Size(p.horizontal + this.child.size.width, p.vertical + this.child.size.height));
  }
}

/** Places its child by an alignment, optionally sizing itself to a factor of the child's size. */
export class RenderPositionedBox extends RenderShiftedBox {
  private _alignment: Alignment;
  /**
   * Null means no factor: the box then fills a bounded width and takes the child's width in an
   * unbounded one. The height factor works the same way.
   */
  private _widthFactor: number | null;
  private _heightFactor: number | null;
  textDirection: TextDirection | null;

  constructor(args: { alignment?: Alignment; widthFactor?: number | null; heightFactor?: number | null; textDirection?: TextDirection | null; child?: RenderBox | null } = {}) {
    super(args.child ?? null);
    this._alignment = args.alignment ?? Alignment.center;
    this._widthFactor = RenderPositionedBox._checkFactor(args.widthFactor ?? null);
    this._heightFactor = RenderPositionedBox._checkFactor(args.heightFactor ?? null);
    this.textDirection = args.textDirection ?? null;
  }

  private static _checkFactor(f: number | null): number | null {
    // Written as a negated comparison so that NaN is rejected too; a plain f < 0 would let it
    // through.
    if (f !== null && !(f >= 0)) throw new RangeError(`a size factor must be >= 0, got ${f}`);
    return f;
  }

  get alignment(): Alignment {
    return this._alignment;
  }
  set alignment(a: Alignment) {
    if (a.equals(this._alignment)) return;
    this._alignment = a;
    this.markNeedsLayout();
  }
  set widthFactor(f: number | null) {
    if (f === this._widthFactor) return;
    // The check runs before the assignment, so a rejected factor throws and leaves the old value
    // in place.
    this._widthFactor = RenderPositionedBox._checkFactor(f);
    this.markNeedsLayout();
  }
  set heightFactor(f: number | null) {
    if (f === this._heightFactor) return;
    this._heightFactor = RenderPositionedBox._checkFactor(f);
    this.markNeedsLayout();
  }

  /**
   * Decides the size for both dry and real layout. Each axis is handled alone: it shrinks to the
   * child when a factor is set or the maximum is infinite, and otherwise asks for Infinity, which
   * constrain cuts down to the maximum.
   */
  private _sizeFor(c: BoxConstraints, childSize: Size | null): Size {
    const shrinkW = this._widthFactor !== null || c.maxWidth === Infinity;
    const shrinkH = this._heightFactor !== null || c.maxHeight === Infinity;
    if (!childSize) return c.constrain(new Size(shrinkW ? 0 : Infinity, shrinkH ? 0 : Infinity));
    // For a 50 wide child under a maximum of 300, a width factor of 2 gives 100 and no factor
    // gives 300. With an unbounded maximum and no factor, the multiplier is 1 and the width is 50.
    return c.constrain(
      new Size(shrinkW ? childSize.width * (this._widthFactor ?? 1) : Infinity, shrinkH ? childSize.height * (this._heightFactor ?? 1) : Infinity),
    );
  }

  override computeMinIntrinsicWidth(h: number): number {
    // Scales the inherited answer by the same factor layout uses, so a parent sizing by intrinsics
    // sees the width this box would ask for.
    return super.computeMinIntrinsicWidth(h) * (this._widthFactor ?? 1);
  }
  override computeMaxIntrinsicWidth(h: number): number {
    return super.computeMaxIntrinsicWidth(h) * (this._widthFactor ?? 1);
  }
  override computeMinIntrinsicHeight(w: number): number {
    return super.computeMinIntrinsicHeight(w) * (this._heightFactor ?? 1);
  }
  override computeMaxIntrinsicHeight(w: number): number {
    return super.computeMaxIntrinsicHeight(w) * (this._heightFactor ?? 1);
  }

  override computeDryLayout(c: BoxConstraints): Size {
    return this._sizeFor(c, this.child ? this.child.getDryLayout(c.loosen()) : null);
  }

  override performLayout(): void {
    const c = this.constraints;
    if (!this.child) {
      this.size = this._sizeFor(c, null);
      return;
    }
    // Loosening drops the minimums, so the child may be smaller than this box; that difference is
    // the room the alignment hands out.
    this.child.layout(c.loosen(), { parentUsesSize: true });
    this.size = this._sizeFor(c, this.child.size);
    // Must come last: alignChild reads both this box's size and the child's.
    this.alignChild();
  }

  protected alignChild(): void {
    const a = this._alignment.resolve(this.textDirection);
    // The free space can be negative. A 100 wide child with a width factor of 0.5 can give a 50
    // wide box, so 50 - 100 = -50 is free and centering puts the child at -25, sticking out
    // equally on both sides.
    const free = new Offset(this.size.width - this.child!.size.width, this.size.height - this.child!.size.height);
    this.childOffset = a.alongOffset(free);
  }
}

/**
 * Each fit picks which part of the input is shown and how large it becomes. For a 200x100 input in
 * a 100x100 output, contain shows everything at 100x50, while cover shows a 100x100 part at full
 * scale.
 */
export enum BoxFit {
  fill,
  contain,
  cover,
  fitWidth,
  fitHeight,
  none,
  scaleDown,
}

/** The source and destination sizes for fitting `input` into `output` with a fit. */
export function applyBoxFit(fit: BoxFit, input: Size, output: Size): { source: Size; destination: Size } {
  // Empty sizes have no usable ratio and would divide by zero below. The result is zero for source
  // too, so callers must not divide by it without checking.
  if (input.height <= 0 || input.width <= 0 || output.height <= 0 || output.width <= 0) return { source: Size.zero, destination: Size.zero };
  let source = input;
  let destination = output;
  // Comparing the ratios tells which axis limits the scale: a larger outRatio means the output is
  // relatively wider than the input, so height is the tight side.
  const inRatio = input.width / input.height;
  const outRatio = output.width / output.height;
  switch (fit) {
    case BoxFit.fill:
      break;
    case BoxFit.contain:
      destination = outRatio > inRatio ? new Size((input.width * output.height) / input.height, output.height) : new Size(output.width, (input.height * output.width) / input.width);
      break;
    case BoxFit.cover:
      // The destination stays the full output and the source is cropped to its shape. Input
      // 200x100 into 100x100 keeps the height and crops the width to 100 * 100 / 100 = 100.
      source = outRatio > inRatio ? new Size(input.width, (input.width * output.height) / output.width) : new Size((input.height * output.width) / output.height, input.height);
      break;
    case BoxFit.fitWidth:
      // Width always maps fully. Excess height is cropped from the source when the output is
      // relatively wider; otherwise the destination gets shorter than the output. Input 100x200
      // into 100x100 shows a 100x100 part.
      if (outRatio > inRatio) source = new Size(input.width, (input.width * output.height) / output.width);
      else destination = new Size(output.width, (input.height * output.width) / input.width);
      break;
    case BoxFit.fitHeight:
      if (outRatio > inRatio) destination = new Size((input.width * output.height) / input.height, output.height);
      else source = new Size((input.height * output.width) / output.height, input.height);
      break;
    case BoxFit.none:
      // Source and destination are equal, so the scale is 1 and whatever exceeds the output is
      // cropped: 200x50 in 100x100 shows 100x50.
      source = new Size(Math.min(input.width, output.width), Math.min(input.height, output.height));
      destination = source;
      break;
    case BoxFit.scaleDown:
      source = input;
      destination = input;
      {
        // The smaller ratio makes both axes fit. Input 200x100 in 100x100 gives min(0.5, 1) = 0.5
        // and a 100x50 result; a 50x50 input gives 2, which is not below 1, so it keeps its size.
        const ratio = Math.min(output.width / input.width, output.height / input.height);
        if (ratio < 1) destination = new Size(input.width * ratio, input.height * ratio);
      }
      break;
  }
  return { source, destination };
}

/** Scales and positions its child (laid out unconstrained) to fit its own size. */
export class RenderFittedBox extends RenderObjectWithChildMixin<RenderBox, typeof RenderBox>(RenderBox) {
  private _fit: BoxFit;
  private _alignment: Alignment;
  clipBehavior: Clip;
  textDirection: TextDirection | null;
  /**
   * Cached mapping from child to box coordinates; null means it must be computed again before use.
   */
  private _transform: Matrix4 | null = null;
  /**
   * Filled in together with the matrix by _updatePaintData, not by layout.
   */
  private _hasVisualOverflow = false;

  constructor(args: { fit?: BoxFit; alignment?: Alignment; clipBehavior?: Clip; textDirection?: TextDirection | null; child?: RenderBox | null } = {}) {
    super();
    this._fit = args.fit ?? BoxFit.contain;
    this._alignment = args.alignment ?? Alignment.center;
    this.clipBehavior = args.clipBehavior ?? Clip.none;
    this.textDirection = args.textDirection ?? null;
    if (args.child) this.child = args.child;
  }

  set fit(f: BoxFit) {
    if (f === this._fit) return;
    this._fit = f;
    // The matrix depends on the fit, so it is dropped before repainting; keeping it would draw
    // with the old mapping.
    this._transform = null;
    this.markNeedsPaint();
  }
  set alignment(a: Alignment) {
    if (a.equals(this._alignment)) return;
    this._alignment = a;
    this._transform = null;
    this.markNeedsPaint();
  }

  override computeDryLayout(c: BoxConstraints): Size {
    if (!this.child) return c.smallest;
    // Empty constraints let the child report its natural size, which is then scaled to suit this
    // box.
    const childSize = this.child.getDryLayout(new BoxConstraints());
    // Scale-down loosens first so that a minimum cannot blow up the picture's proportional size: a
    // 50x50 child under a minimum of 100 keeps 50x50, and the outer constrain then widens only the
    // box to 100x100.
    return this._fit === BoxFit.scaleDown
      ? (() => {
          const s = c.loosen().constrainSizeAndAttemptToPreserveAspectRatio(childSize);
          return c.constrain(s);
        })()
      : c.constrainSizeAndAttemptToPreserveAspectRatio(childSize);
  }

  override performLayout(): void {
    const c = this.constraints;
    if (!this.child) {
      this.size = c.smallest;
      return;
    }
    this.child.layout(new BoxConstraints(), { parentUsesSize: true });
    const childSize = this.child.size;
    this.size =
      this._fit === BoxFit.scaleDown ? c.constrain(c.loosen().constrainSizeAndAttemptToPreserveAspectRatio(childSize)) : c.constrainSizeAndAttemptToPreserveAspectRatio(childSize);
    // Either size may have changed, and the matrix is built from both.
    this._transform = null;
  }

  private _updatePaintData(): Matrix4 {
    if (this._transform) return this._transform;
    const child = this.child!;
    const a = this._alignment.resolve(this.textDirection);
    // An empty child would produce a zero source size and a 0 / 0 scale below, so the identity
    // stands in.
    if (child.size.isEmpty) {
      this._transform = Matrix4.identity();
      this._hasVisualOverflow = false;
      return this._transform;
    }
    const sizes = applyBoxFit(this._fit, child.size, this.size);
    const scaleX = sizes.destination.width / sizes.source.width;
    const scaleY = sizes.destination.height / sizes.source.height;
    // The alignment chooses both the visible part of the child and the place of the result in the
    // box. For cover with 200x100 into 100x100, centering takes the part starting at x = 50.
    const sourceRect = a.inscribe(sizes.source, Offset.zero.and(child.size));
    const destinationRect = a.inscribe(sizes.destination, Offset.zero.and(this.size));
    this._hasVisualOverflow = sourceRect.width < child.size.width || sourceRect.height < child.size.height;
    // Applied to a point, the steps run in reverse: shift the source corner to the origin, scale,
    // then move to the destination corner. Reordering these calls breaks the mapping.
    const m = Matrix4.translationValues(destinationRect.left, destinationRect.top);
    m.scale(scaleX, scaleY);
    m.translate(-sourceRect.left, -sourceRect.top);
    this._transform = m;
    return m;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // With either size empty, the fit yields zero sizes and the scales become NaN, so this test
    // must come before the matrix is built.
    if (!this.child || this.size.isEmpty || this.child.size.isEmpty) return;
    // Also refreshes _hasVisualOverflow, so it has to run before the clip decision below.
    const t = this._updatePaintData();
    const paintChild = (ctx: PaintingContext, o: Offset): void => {
      ctx.pushTransform(false, o, t, (c2, o2) => c2.paintChild(this.child!, o2));
    };
    if (this._hasVisualOverflow && this.clipBehavior !== Clip.none) context.pushClipRect(false, offset, Offset.zero.and(this.size), paintChild);
    else paintChild(context, offset);
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    if (!this.child || this.size.isEmpty || this.child.size.isEmpty) return false;
    const child = this.child;
    // Uses the same matrix as paint, so a touch lands on the part of the child drawn under it.
    return result.addWithPaintTransform({ transform: this._updatePaintData(), position: args.position, hitTest: (r, p) => child.hitTest(r, { position: p }) });
  }

  override applyPaintTransform(_child: RenderObject, transform: Matrix4): void {
    // Nothing is painted when either size is empty, so the child's area collapses to nothing.
    if (this.size.isEmpty || this.child!.size.isEmpty) transform.scale(0, 0);
    else transform.multiply(this._updatePaintData());
  }

  override describeApproximatePaintClip(): Rect | null {
    return this._hasVisualOverflow && this.clipBehavior !== Clip.none ? Offset.zero.and(this.size) : null;
  }
}
