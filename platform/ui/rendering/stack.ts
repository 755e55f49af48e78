// Children painted on top of each other; positioned ones placed by their edges.
import { Offset, Rect, Size } from '../foundation/geometry';
import type { BoxHitTestResult, RenderBox } from './box';
import { TextBaseline } from './box';
import { BoxConstraints } from './box_constraints';
import { ContainerBoxParentData, ContainerRenderBox } from './container';
import type { PaintingContext, RenderObject } from './object';
import { Alignment, AlignmentDirectional, type AlignmentGeometry } from '../painting/alignment';
import type { TextDirection } from '../foundation/text_direction';
import { Clip } from './proxy_box';

/**
 * These boxes lay children over one another in child order. Layout takes two passes: children
 * without edges or sizes in their parent data determine the stack's size, then the others are laid
 * out against that finished size, and each child's offset ends up in its parent data. Layout also
 * records whether a positioned child sticks out, which later decides whether painting clips. The
 * indexed variant inherits this layout and replaces child painting and hit testing so that one
 * chosen child takes part.
 */
export enum StackFit {
  loose,
  expand,
  passthrough,
}

/** Whether a stack paints children that reach past its edges. */
export enum Overflow {
  visible,
  clip,
}

/**
 * Null means the value was not given. Edges are distances inward from the matching side of the
 * stack, so a negative one places the child beyond that side.
 */
export class StackParentData extends ContainerBoxParentData<RenderBox> {
  top: number | null = null;
  right: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  width: number | null = null;
  height: number | null = null;

  get isPositioned(): boolean {
    // One value is enough, even just a width; such a child no longer counts when the stack works
    // out its size.
    return [this.top, this.right, this.bottom, this.left, this.width, this.height].some((v) => v !== null);
  }

  /** Constraints for a positioned child inside a stack of `stackSize`. */
  positionedChildConstraints(stackSize: Size): BoxConstraints {
    let width: number | null = null;
    // Two opposite edges fix the extent and override an explicit width. In a 300 wide stack, left
    // 20 and right 30 give 300 - 30 - 20 = 250.
    if (this.left !== null && this.right !== null) width = stackSize.width - this.right - this.left;
    else width = this.width;
    let height: number | null = null;
    if (this.top !== null && this.bottom !== null) height = stackSize.height - this.bottom - this.top;
    else height = this.height;
    // Edges that cross give a negative extent, which is raised to 0: left 200 and right 200 in a
    // 300 wide stack would be -100. An axis left null stays unconstrained, so the child picks its
    // own extent there.
    return BoxConstraints.tightFor({ width: width === null ? null : Math.max(0, width), height: height === null ? null : Math.max(0, height) });
  }

  override toString(): string {
    const parts = (['top', 'right', 'bottom', 'left', 'width', 'height'] as const).filter((k) => this[k] !== null).map((k) => `${k}=${this[k]}`);
    return `${super.toString()}; ${parts.length ? parts.join('; ') : 'not positioned'}`;
  }
}

export class RenderStack extends ContainerRenderBox<StackParentData> {
  protected _alignment: AlignmentGeometry;
  protected _textDirection: TextDirection | null;
  protected _fit: StackFit;
  protected _clipBehavior: Clip;
  /**
   * Written by performLayout and read when painting and when reporting the clip.
   */
  private _hasVisualOverflow = false;

  constructor(args: { children?: RenderBox[]; alignment?: AlignmentGeometry; textDirection?: TextDirection | null; fit?: StackFit; clipBehavior?: Clip } = {}) {
    super();
    // The start edge follows the text direction: right-to-left places children at the right.
    this._alignment = args.alignment ?? AlignmentDirectional.topStart;
    this._textDirection = args.textDirection ?? null;
    this._fit = args.fit ?? StackFit.loose;
    this._clipBehavior = args.clipBehavior ?? Clip.hardEdge;
    this.addAll(args.children);
  }

  set alignment(a: AlignmentGeometry) {
    if (a.equals(this._alignment)) return;
    this._alignment = a;
    this.markNeedsLayout();
  }
  get textDirection(): TextDirection | null {
    return this._textDirection;
  }
  set textDirection(d: TextDirection | null) {
    if (d === this._textDirection) return;
    this._textDirection = d;
    this.markNeedsLayout();
  }
  get fit(): StackFit {
    return this._fit;
  }
  set fit(f: StackFit) {
    if (f === this._fit) return;
    this._fit = f;
    this.markNeedsLayout();
  }
  get clipBehavior(): Clip {
    return this._clipBehavior;
  }
  set clipBehavior(c: Clip) {
    if (c === this._clipBehavior) return;
    this._clipBehavior = c;
    // Clipping changes no size or offset, so a repaint is enough.
    this.markNeedsPaint();
  }

  override setupParentData(child: RenderObject): void {
    // Existing data of the right type is kept, which preserves edges already set on the child.
    if (!(child.parentData instanceof StackParentData)) child.parentData = new StackParentData();
  }

  /**
   * The stack's intrinsic extent is the largest among its non-positioned children, because they
   * overlap instead of adding up. It is 0 when there are none.
   */
  private _maxNonPositioned(get: (c: RenderBox) => number): number {
    let r = 0;
    for (let c = this.firstChild; c; c = this.childAfter(c)) if (!this.childParentData(c).isPositioned) r = Math.max(r, get(c));
    return r;
  }

  override computeMinIntrinsicWidth(h: number): number {
    return this._maxNonPositioned((c) => c.getMinIntrinsicWidth(h));
  }
  override computeMaxIntrinsicWidth(h: number): number {
    return this._maxNonPositioned((c) => c.getMaxIntrinsicWidth(h));
  }
  override computeMinIntrinsicHeight(w: number): number {
    return this._maxNonPositioned((c) => c.getMinIntrinsicHeight(w));
  }
  override computeMaxIntrinsicHeight(w: number): number {
    return this._maxNonPositioned((c) => c.getMaxIntrinsicHeight(w));
  }
  override computeDistanceToActualBaseline(b: TextBaseline): number | null {
    return this.defaultComputeDistanceToHighestActualBaseline(b);
  }

  /**
   * Loose lets children be smaller than the stack's minimum, expand forces them to the largest
   * allowed size, and passthrough hands on the incoming constraints unchanged.
   */
  private _nonPositionedConstraints(c: BoxConstraints): BoxConstraints {
    switch (this._fit) {
      case StackFit.loose:
        return c.loosen();
      case StackFit.expand:
        return BoxConstraints.tight(c.biggest);
      case StackFit.passthrough:
        return c;
    }
  }

  /**
   * The sizer is the one difference between dry and real layout: the first asks for a dry size,
   * the second really lays the child out. Sharing the rest keeps both answers equal.
   */
  private _computeSize(c: BoxConstraints, sizer: (child: RenderBox, cc: BoxConstraints) => Size): Size {
    // Without children there is nothing to measure, so the stack fills the space if it is finite
    // and otherwise takes the minimum.
    if (this.childCount === 0) return c.biggest.isFinite ? c.biggest : c.smallest;
    // Starting from the minimums means small children cannot pull the stack below them: children
    // 40 and 70 wide under a minimum of 100 give 100.
    let width = c.minWidth;
    let height = c.minHeight;
    let hasNonPositioned = false;
    const inner = this._nonPositionedConstraints(c);
    for (let child = this.firstChild; child; child = this.childAfter(child)) {
      if (this.childParentData(child).isPositioned) continue;
      hasNonPositioned = true;
      const s = sizer(child, inner);
      width = Math.max(width, s.width);
      height = Math.max(height, s.height);
    }
    // When every child is positioned none of them supplies a size, so the stack takes the largest
    // one allowed.
    return hasNonPositioned ? new Size(width, height) : c.biggest;
  }

  override computeDryLayout(c: BoxConstraints): Size {
    return this._computeSize(c, (child, cc) => child.getDryLayout(cc));
  }

  /** Lays out a positioned child and places it; returns whether it sticks out of the stack. */
  static layoutPositionedChild(child: RenderBox, pd: StackParentData, size: Size, alignment: Alignment): boolean {
    let overflow = false;
    child.layout(pd.positionedChildConstraints(size), { parentUsesSize: true });
    let x: number;
    // Left wins over right, and alignment fills in when neither is set. With only right 10, a 50
    // wide child in a 300 wide stack sits at 300 - 10 - 50 = 240.
    if (pd.left !== null) x = pd.left;
    else if (pd.right !== null) x = size.width - pd.right - child.size.width;
    else x = alignment.alongOffset(new Offset(size.width - child.size.width, 0)).dx;
    // Touching the far edge exactly is not overflow; x = 250 with a width of 50 still fits in 300.
    if (x < 0 || x + child.size.width > size.width) overflow = true;
    let y: number;
    if (pd.top !== null) y = pd.top;
    else if (pd.bottom !== null) y = size.height - pd.bottom - child.size.height;
    else y = alignment.alongOffset(new Offset(0, size.height - child.size.height)).dy;
    if (y < 0 || y + child.size.height > size.height) overflow = true;
    pd.offset = new Offset(x, y);
    return overflow;
  }

  override performLayout(): void {
    const c = this.constraints;
    // Reset on each layout, since the loop below can only turn it on.
    this._hasVisualOverflow = false;
    // The size must be assigned before the loop: positioned children are constrained by it, and
    // alignment needs the space left over.
    this.size = this._computeSize(c, (child, cc) => {
      child.layout(cc, { parentUsesSize: true });
      return child.size;
    });
    const a = this._resolvedAlignment();
    for (let child = this.firstChild; child; child = this.childAfter(child)) {
      const pd = this.childParentData(child);
      if (!pd.isPositioned) {
        // A 100x40 child in a 300x200 stack leaves 200x160 free, and centering puts it at (100,
        // 80).
        pd.offset = a.alongOffset(new Offset(this.size.width - child.size.width, this.size.height - child.size.height));
      } else {
        // The call stands on the left of the || on purpose. The other way round, once one child
        // overflowed, later ones would be skipped and never laid out.
        this._hasVisualOverflow = RenderStack.layoutPositionedChild(child, pd, this.size, a) || this._hasVisualOverflow;
      }
    }
  }

  private _resolvedAlignment(): Alignment {
    // A start-based alignment has no left or right until a direction is known, so this fails with
    // a helpful message. An alignment without a start part works with a null direction.
    if (this._textDirection === null && this._alignment._start !== 0) {
      throw new Error(`${this.constructor.name} aligns to ${this._alignment}, which needs a text direction: put it under a Directionality or give it a textDirection`);
    }
    return this._alignment.resolve(this._textDirection);
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    return this.defaultHitTestChildren(result, args);
  }

  /**
   * Separate from paint so that a subclass can change which children are drawn and still get the
   * clipping.
   */
  paintStack(context: PaintingContext, offset: Offset): void {
    this.defaultPaint(context, offset);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // The clip is pushed only when a child really sticks out, which spares ordinary stacks the
    // extra work.
    if (this._clipBehavior !== Clip.none && this._hasVisualOverflow) {
      context.pushClipRect(this.needsCompositing, offset, Offset.zero.and(this.size), (ctx, o) => this.paintStack(ctx, o));
    } else this.paintStack(context, offset);
  }

  override describeApproximatePaintClip(): Rect | null {
    return this._clipBehavior !== Clip.none && this._hasVisualOverflow ? Offset.zero.and(this.size) : null;
  }
}

/** A stack that shows (paints and hit-tests) only the child at `index`; all are laid out. */
export class RenderIndexedStack extends RenderStack {
  /**
   * Null shows no child.
   */
  private _index: number | null;
  constructor(args: ConstructorParameters<typeof RenderStack>[0] & { index?: number | null } = {}) {
    super(args);
    this._index = args.index ?? 0;
  }
  get index(): number | null {
    return this._index;
  }
  set index(i: number | null) {
    if (i === this._index) return;
    this._index = i;
    // Changing the index asks for layout, although every child is laid out whichever one is shown.
    this.markNeedsLayout();
  }
  /**
   * Walks the child list from the start, so the cost grows with the index. An index outside the
   * list yields null, and then nothing is painted or hit.
   */
  private _shown(): RenderBox | null {
    if (this._index === null) return null;
    let i = 0;
    for (let c = this.firstChild; c; c = this.childAfter(c), i++) if (i === this._index) return c;
    return null;
  }
  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    const child = this._shown();
    if (!child) return false;
    // Hidden children are never asked, so they cannot take touches meant for the visible one.
    return result.addWithPaintOffset({ offset: this.childParentData(child).offset, position: args.position, hitTest: (r, p) => child.hitTest(r, { position: p }) });
  }
  override paintStack(context: PaintingContext, offset: Offset): void {
    const child = this._shown();
    if (child) context.paintChild(child, this.childParentData(child).offset.plus(offset));
  }
}
