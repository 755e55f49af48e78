// A row or column: inflexible children first, then the free space shared by flex factor.
import { UIError } from '../foundation/errors';
import { Offset, Size } from '../foundation/geometry';
import type { BoxHitTestResult, RenderBox } from './box';
import { TextBaseline } from './box';
import { BoxConstraints } from './box_constraints';
import { ContainerBoxParentData, ContainerRenderBox } from './container';
import type { PaintingContext, RenderObject } from './object';
import { TextDirection } from '../foundation/text_direction';
import { Clip } from './proxy_box';
import { Axis, VerticalDirection, flipAxis } from '../painting/basic_types';

export { Axis, VerticalDirection, flipAxis };

export enum MainAxisSize {
  min,
  max,
}

export enum MainAxisAlignment {
  start,
  end,
  center,
  spaceBetween,
  spaceAround,
  spaceEvenly,
}

export enum CrossAxisAlignment {
  start,
  end,
  center,
  stretch,
  baseline,
}

export enum FlexFit {
  tight,
  loose,
}

/**
 * Null means the child did not ask: a null flex is read as 0, making it inflexible, and a null fit
 * is read as tight.
 */
export class FlexParentData extends ContainerBoxParentData<RenderBox> {
  flex: number | null = null;
  fit: FlexFit | null = null;
  override toString(): string {
    return `${super.toString()}; flex=${this.flex}; fit=${this.fit === null ? null : FlexFit[this.fit]}`;
  }
}

/** Leading space and space between children for a main-axis alignment. */
export function mainAxisSpacing(alignment: MainAxisAlignment, remaining: number, childCount: number): [leading: number, between: number] {
  // With 60 left over and 3 children, spaceBetween gives 0 and 30, spaceAround 10 and 20, and
  // spaceEvenly 15 and 15. The count checks avoid dividing by zero for an empty list, or for a
  // single child with spaceBetween.
  switch (alignment) {
    case MainAxisAlignment.start:
      return [0, 0];
    case MainAxisAlignment.end:
      return [remaining, 0];
    case MainAxisAlignment.center:
      return [remaining / 2, 0];
    case MainAxisAlignment.spaceBetween:
      return [0, childCount > 1 ? remaining / (childCount - 1) : 0];
    case MainAxisAlignment.spaceAround: {
      const between = childCount > 0 ? remaining / childCount : 0;
      return [between / 2, between];
    }
    case MainAxisAlignment.spaceEvenly: {
      const between = childCount > 0 ? remaining / (childCount + 1) : 0;
      return [between, between];
    }
  }
}

/** Whether the start of `axis` is at the top or left for these directions. */
export function startIsTopLeft(axis: Axis, textDirection: TextDirection | null, verticalDirection: VerticalDirection | null): boolean {
  // A null direction counts as left to right or downwards, since only rtl and up turn the start
  // around. performLayout calls this for the cross axis as well, with the flipped axis.
  if (axis === Axis.horizontal) return textDirection !== TextDirection.rtl;
  return verticalDirection !== VerticalDirection.up;
}

/**
 * The one difference between dry and real layout: how a child's size is obtained. _computeSizes
 * takes it as a parameter so that both share the same arithmetic.
 */
type ChildSizer = (child: RenderBox, constraints: BoxConstraints) => Size;

export class RenderFlex extends ContainerRenderBox<FlexParentData> {
  private _direction: Axis;
  private _mainAxisAlignment: MainAxisAlignment;
  private _mainAxisSize: MainAxisSize;
  private _crossAxisAlignment: CrossAxisAlignment;
  private _textDirection: TextDirection | null;
  private _verticalDirection: VerticalDirection;
  private _textBaseline: TextBaseline | null;
  private _clipBehavior: Clip;
  /**
   * Written by performLayout and read by paint and toStringShort, so it describes the last layout.
   */
  private _overflow = 0;

  constructor(
    args: {
      children?: RenderBox[];
      direction?: Axis;
      mainAxisSize?: MainAxisSize;
      mainAxisAlignment?: MainAxisAlignment;
      crossAxisAlignment?: CrossAxisAlignment;
      textDirection?: TextDirection | null;
      verticalDirection?: VerticalDirection;
      textBaseline?: TextBaseline | null;
      clipBehavior?: Clip;
    } = {},
  ) {
    super();
    this._direction = args.direction ?? Axis.horizontal;
    this._mainAxisAlignment = args.mainAxisAlignment ?? MainAxisAlignment.start;
    this._mainAxisSize = args.mainAxisSize ?? MainAxisSize.max;
    this._crossAxisAlignment = args.crossAxisAlignment ?? CrossAxisAlignment.center;
    this._textDirection = args.textDirection ?? null;
    this._verticalDirection = args.verticalDirection ?? VerticalDirection.down;
    this._textBaseline = args.textBaseline ?? null;
    this._clipBehavior = args.clipBehavior ?? Clip.none;
    // Added after the fields are set, so the flex is fully configured when its children are
    // adopted. A missing list adds none.
    this.addAll(args.children);
  }

  /**
   * Shared by the setters that affect layout. The key must name the underscored field: the public
   * name would call the setter again and never end. The casts are there because private fields are
   * not part of keyof this.
   */
  private _set<K extends keyof this>(key: K, value: this[K]): void {
    if (this[key] === value) return;
    this[key] = value;
    this.markNeedsLayout();
  }

  get direction(): Axis {
    return this._direction;
  }
  set direction(v: Axis) {
    this._set('_direction' as keyof this, v as never);
  }
  get mainAxisAlignment(): MainAxisAlignment {
    return this._mainAxisAlignment;
  }
  set mainAxisAlignment(v: MainAxisAlignment) {
    this._set('_mainAxisAlignment' as keyof this, v as never);
  }
  get mainAxisSize(): MainAxisSize {
    return this._mainAxisSize;
  }
  set mainAxisSize(v: MainAxisSize) {
    this._set('_mainAxisSize' as keyof this, v as never);
  }
  get crossAxisAlignment(): CrossAxisAlignment {
    return this._crossAxisAlignment;
  }
  set crossAxisAlignment(v: CrossAxisAlignment) {
    this._set('_crossAxisAlignment' as keyof this, v as never);
  }
  get textDirection(): TextDirection | null {
    return this._textDirection;
  }
  set textDirection(v: TextDirection | null) {
    this._set('_textDirection' as keyof this, v as never);
  }
  get verticalDirection(): VerticalDirection {
    return this._verticalDirection;
  }
  set verticalDirection(v: VerticalDirection) {
    this._set('_verticalDirection' as keyof this, v as never);
  }
  get textBaseline(): TextBaseline | null {
    return this._textBaseline;
  }
  set textBaseline(v: TextBaseline | null) {
    this._set('_textBaseline' as keyof this, v as never);
  }
  get clipBehavior(): Clip {
    return this._clipBehavior;
  }
  set clipBehavior(v: Clip) {
    if (v === this._clipBehavior) return;
    this._clipBehavior = v;
    // Clipping changes only what is drawn, so this setter skips layout, unlike the others.
    this.markNeedsPaint();
  }
  /** How far the children overflow the main axis (0 when they fit). */
  get overflow(): number {
    return this._overflow;
  }

  override setupParentData(child: RenderObject): void {
    // Parent data of the right class is kept, along with its flex and fit. Anything else is
    // replaced, because layout casts to FlexParentData without checking.
    if (!(child.parentData instanceof FlexParentData)) child.parentData = new FlexParentData();
  }

  private _flex(child: RenderBox): number {
    return (child.parentData as FlexParentData).flex ?? 0;
  }
  private _fit(child: RenderBox): FlexFit {
    return (child.parentData as FlexParentData).fit ?? FlexFit.tight;
  }
  private _main(s: Size): number {
    return this._direction === Axis.horizontal ? s.width : s.height;
  }
  private _cross(s: Size): number {
    return this._direction === Axis.horizontal ? s.height : s.width;
  }

  // ---- intrinsics ----

  private _intrinsicSize(sizingDirection: Axis, extent: number, childSize: (c: RenderBox, e: number) => number): number {
    // Along the main axis, the flexible child needing the most space per flex unit sets the scale
    // for all. Flex 1 wanting 50 and flex 2 wanting 80 give max(50, 40) = 50 per unit; with 30
    // inflexible the result is 50 * 3 + 30 = 180.
    if (this._direction === sizingDirection) {
      let totalFlex = 0;
      let inflexible = 0;
      let maxFlexFraction = 0;
      for (let c = this.firstChild; c; c = this.childAfter(c)) {
        const flex = this._flex(c);
        totalFlex += flex;
        if (flex > 0) maxFlexFraction = Math.max(maxFlexFraction, childSize(c, extent) / flex);
        else inflexible += childSize(c, extent);
      }
      return maxFlexFraction * totalFlex + inflexible;
    }
    let totalFlex = 0;
    let inflexible = 0;
    let maxCross = 0;
    for (let c = this.firstChild; c; c = this.childAfter(c)) {
      const flex = this._flex(c);
      totalFlex += flex;
      if (flex === 0) {
        // Across the main axis, a child's size depends on how much main space it gets, so
        // inflexible children are first measured at their maximum intrinsic main size.
        const mainSize = this._direction === Axis.horizontal ? c.getMaxIntrinsicWidth(Infinity) : c.getMaxIntrinsicHeight(Infinity);
        inflexible += mainSize;
        maxCross = Math.max(maxCross, childSize(c, mainSize));
      }
    }
    // What is left of `extent` is shared as in layout: extent 200 with 80 inflexible and flexes 1
    // and 2 gives 40 per unit, so the children are measured at 40 and 80. An overfull extent gives
    // 0, not a negative space.
    const spacePerFlex = totalFlex > 0 ? Math.max(0, (extent - inflexible) / totalFlex) : 0;
    for (let c = this.firstChild; c; c = this.childAfter(c)) {
      const flex = this._flex(c);
      if (flex > 0) maxCross = Math.max(maxCross, childSize(c, spacePerFlex * flex));
    }
    return maxCross;
  }

  override computeMinIntrinsicWidth(h: number): number {
    return this._intrinsicSize(Axis.horizontal, h, (c, e) => c.getMinIntrinsicWidth(e));
  }
  override computeMaxIntrinsicWidth(h: number): number {
    return this._intrinsicSize(Axis.horizontal, h, (c, e) => c.getMaxIntrinsicWidth(e));
  }
  override computeMinIntrinsicHeight(w: number): number {
    return this._intrinsicSize(Axis.vertical, w, (c, e) => c.getMinIntrinsicHeight(e));
  }
  override computeMaxIntrinsicHeight(w: number): number {
    return this._intrinsicSize(Axis.vertical, w, (c, e) => c.getMaxIntrinsicHeight(e));
  }

  override computeDistanceToActualBaseline(b: TextBaseline): number | null {
    // In a row children sit side by side, so the highest baseline counts; in a column it is that
    // of the first child that has one.
    return this._direction === Axis.horizontal ? this.defaultComputeDistanceToHighestActualBaseline(b) : this.defaultComputeDistanceToFirstActualBaseline(b);
  }

  // ---- layout ----

  private _computeSizes(c: BoxConstraints, sizer: ChildSizer): { mainSize: number; crossSize: number; allocatedSize: number } {
    const horizontal = this._direction === Axis.horizontal;
    const maxMain = horizontal ? c.maxWidth : c.maxHeight;
    // An infinite main axis has no free space to divide. Flex is then read as 0 for every child,
    // so totalFlex stays 0 and the second pass is skipped.
    const canFlex = maxMain < Infinity;
    // Children cannot stretch across an unbounded cross axis (reported by performLayout): they
    // keep their own cross size there.
    const stretch = this._crossAxisAlignment === CrossAxisAlignment.stretch && this._maxCross(c) < Infinity;
    let totalFlex = 0;
    let allocated = 0;
    let crossSize = 0;
    let lastFlexChild: RenderBox | null = null;
    for (let child = this.firstChild; child; child = this.childAfter(child)) {
      const flex = canFlex ? this._flex(child) : 0;
      // Flexible children wait for the second pass, since their share is known only after all
      // inflexible ones are measured.
      if (flex > 0) {
        totalFlex += flex;
        lastFlexChild = child;
        continue;
      }
      if (!canFlex && this._flex(child) > 0) this._reportUnboundedFlex();
      // Inflexible children get no limit along the main axis, which is how they can overflow.
      // Across it they are either forced to the full extent or limited to it.
      const inner = stretch
        ? horizontal
          ? BoxConstraints.tightFor({ height: c.maxHeight })
          : BoxConstraints.tightFor({ width: c.maxWidth })
        : horizontal
          ? new BoxConstraints({ maxHeight: c.maxHeight })
          : new BoxConstraints({ maxWidth: c.maxWidth });
      const s = sizer(child, inner);
      allocated += this._main(s);
      crossSize = Math.max(crossSize, this._cross(s));
    }
    // Inflexible children that already exceed the space leave 0, so flexible ones are still sized,
    // with no room. An unbounded axis counts as 0 as well, so Infinity never enters the sums.
    const freeSpace = Math.max(0, (canFlex ? maxMain : 0) - allocated);
    let allocatedFlexSpace = 0;
    if (totalFlex > 0) {
      const spacePerFlex = freeSpace / totalFlex;
      for (let child = this.firstChild; child; child = this.childAfter(child)) {
        const flex = this._flex(child);
        if (flex <= 0) continue;
        // The last flexible child takes whatever remains, so rounding errors do not add up to a
        // tiny overflow. With 200 free and flexes 1 and 2, the first gets 66.67 and the last 200 -
        // 66.67 = 133.33.
        const maxExtent = child === lastFlexChild ? freeSpace - allocatedFlexSpace : spacePerFlex * flex;
        // A tight child must fill its share; a loose one may be smaller.
        const minExtent = this._fit(child) === FlexFit.tight ? maxExtent : 0;
        const inner = horizontal
          ? new BoxConstraints({ minWidth: minExtent, maxWidth: maxExtent, minHeight: stretch ? c.maxHeight : 0, maxHeight: c.maxHeight })
          : new BoxConstraints({ minWidth: stretch ? c.maxWidth : 0, maxWidth: c.maxWidth, minHeight: minExtent, maxHeight: maxExtent });
        const s = sizer(child, inner);
        allocated += this._main(s);
        // Counts the share offered, not the size taken, so space a loose child leaves unused is
        // not passed to the others. It stays in the difference between main size and allocated
        // size, which performLayout hands to the alignment.
        allocatedFlexSpace += maxExtent;
        crossSize = Math.max(crossSize, this._cross(s));
      }
    }
    // Filling the axis needs a finite maximum, so an unbounded flex shrinks to its children even
    // with MainAxisSize.max.
    const mainSize = canFlex && this._mainAxisSize === MainAxisSize.max ? maxMain : allocated;
    return { mainSize, crossSize, allocatedSize: allocated };
  }

  private _maxCross(c: BoxConstraints): number {
    return this._direction === Axis.horizontal ? c.maxHeight : c.maxWidth;
  }

  private _reportUnboundedStretch(): void {
    const axis = this._direction === Axis.horizontal ? 'height' : 'width';
    UIError.reportError({
      exception: new Error(`${this.constructor.name} cannot stretch its children across an unbounded ${axis}: the incoming ${axis} constraint is infinite`),
      library: 'rendering library',
      context: 'during performLayout() of RenderFlex',
    });
  }

  private _reportUnboundedFlex(): void {
    UIError.reportError({
      exception: new Error(
        `${this.constructor.name} children have non-zero flex but the incoming ${this._direction === Axis.horizontal ? 'width' : 'height'} constraint is unbounded; they are laid out as inflexible`,
      ),
      library: 'rendering library',
      context: 'during performLayout() of RenderFlex',
    });
  }

  override computeDryLayout(c: BoxConstraints): Size {
    if (this._crossAxisAlignment === CrossAxisAlignment.baseline) return Size.zero; // needs a real layout
    const s = this._computeSizes(c, (child, cc) => child.getDryLayout(cc));
    // The sizes come back as main and cross, so a column swaps them into width and height.
    return this._direction === Axis.horizontal ? c.constrain(new Size(s.mainSize, s.crossSize)) : c.constrain(new Size(s.crossSize, s.mainSize));
  }

  override performLayout(): void {
    const c = this.constraints;
    const horizontal = this._direction === Axis.horizontal;
    // Reported here and not in _computeSizes, so a dry layout with the same constraints stays
    // quiet. Layout goes on with unstretched children.
    if (this._crossAxisAlignment === CrossAxisAlignment.stretch && this.firstChild && this._maxCross(c) === Infinity) this._reportUnboundedStretch();
    const sizes = this._computeSizes(c, (child, cc) => {
      // This flex derives its own size and the offsets from the child's size, so it declares that
      // dependency and must be laid out again when the child's size changes.
      child.layout(cc, { parentUsesSize: true });
      return child.size;
    });
    const allocatedSize = sizes.allocatedSize;
    let actualSize = sizes.mainSize;
    let crossSize = sizes.crossSize;
    let maxBaselineDistance = 0;
    if (this._crossAxisAlignment === CrossAxisAlignment.baseline) {
      if (this._textBaseline === null) throw new Error('A flex with baseline alignment needs a textBaseline');
      let above = 0;
      let below = 0;
      for (let child = this.firstChild; child; child = this.childAfter(child)) {
        const d = child.getDistanceToBaseline(this._textBaseline, { onlyReal: true });
        if (d !== null) {
          maxBaselineDistance = Math.max(maxBaselineDistance, d);
          above = Math.max(above, d);
          below = Math.max(below, child.size.height - d);
          // Aligned baselines can need more room than the tallest child. In a row, children 14
          // high with baseline 10 and 18 high with baseline 16 give above 16 and below 4, so
          // crossSize is 20, not 18.
          crossSize = Math.max(above + below, crossSize);
        }
      }
    }
    this.size = horizontal ? c.constrain(new Size(actualSize, crossSize)) : c.constrain(new Size(crossSize, actualSize));
    // The constraints may have changed both extents, so they are read back before anything is
    // placed. A minimum width of 200 stretches 150 of allocated children and leaves 50 to
    // distribute.
    actualSize = this._main(this.size);
    crossSize = this._cross(this.size);
    // The sign separates the two outcomes: 340 allocated in 300 gives an overflow of 40 and
    // nothing to distribute, while 250 gives no overflow and 50 remaining.
    const delta = actualSize - allocatedSize;
    this._overflow = Math.max(0, -delta);
    const remaining = Math.max(0, delta);
    const flipMain = !startIsTopLeft(this._direction, this._textDirection, this._verticalDirection);
    const [leading, between] = mainAxisSpacing(this._mainAxisAlignment, remaining, this.childCount);
    const crossStartIsTopLeft = startIsTopLeft(flipAxis(this._direction), this._textDirection, this._verticalDirection);
    // When the main axis is flipped, the position starts at the far edge and moves back, so the
    // first child in the list still comes first in reading order.
    let pos = flipMain ? actualSize - leading : leading;
    for (let child = this.firstChild; child; child = this.childAfter(child)) {
      const pd = child.parentData as FlexParentData;
      let cross = 0;
      switch (this._crossAxisAlignment) {
        case CrossAxisAlignment.start:
        case CrossAxisAlignment.end:
          // Comparing the two booleans covers four cases: start with a top-left start, or end with
          // a bottom-right one, sits at 0, and the other two sit at the far edge.
          cross = crossStartIsTopLeft === (this._crossAxisAlignment === CrossAxisAlignment.start) ? 0 : crossSize - this._cross(child.size);
          break;
        case CrossAxisAlignment.center:
          cross = crossSize / 2 - this._cross(child.size) / 2;
          break;
        case CrossAxisAlignment.stretch:
          cross = 0;
          break;
        case CrossAxisAlignment.baseline:
          if (horizontal) {
            const d = child.getDistanceToBaseline(this._textBaseline!, { onlyReal: true });
            // Each child moves down until its baseline meets the lowest one: with baselines 10 and
            // 16 the first gets offset 6, the second 0. A child without a baseline stays at the
            // top.
            cross = d !== null ? maxBaselineDistance - d : 0;
          }
          break;
      }
      // An offset names the top-left corner, so in a flipped run the child's extent is subtracted
      // before placing it, not added after. In a width of 300, children of 50 and 80 land at 250
      // and 170.
      if (flipMain) pos -= this._main(child.size);
      pd.offset = horizontal ? new Offset(pos, cross) : new Offset(cross, pos);
      if (flipMain) pos -= between;
      else pos += this._main(child.size) + between;
    }
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    return this.defaultHitTestChildren(result, args);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // A clip is pushed only if children overflow and clipping is asked for. With Clip.none,
    // overflowing children are painted past the edges.
    if (this._overflow <= 0 || this._clipBehavior === Clip.none) {
      this.defaultPaint(context, offset);
      return;
    }
    // Everything would be clipped away in an empty box, so nothing is painted.
    if (this.size.isEmpty) return;
    context.pushClipRect(this.needsCompositing, offset, Offset.zero.and(this.size), (ctx, o) => this.defaultPaint(ctx, o));
  }

  override toStringShort(): string {
    const s = super.toStringShort();
    return this._overflow > 0 ? `${s} OVERFLOWING` : s;
  }
}
