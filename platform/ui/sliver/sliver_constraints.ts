// The sliver protocol's input (constraints) and output (geometry).
import { Constraints } from '../rendering/object';
import { BoxConstraints } from '../rendering/box_constraints';
import { Axis, AxisDirection, axisDirectionToAxis, flipAxisDirection } from '../painting/basic_types';
import { ScrollDirection, flipScrollDirection } from '../rendering/scroll_direction';

/** Whether slivers are laid out along the axis direction (forward) or against it (reverse). */
export enum GrowthDirection {
  /**
   * The members are numeric, which gives the enum its reverse mapping; toString uses it to print
   * the name for a value.
   */
  forward,
  reverse,
}

/**
 * Gives the direction in which content really advances: an axis direction of down with reverse
 * growth yields up.
 */
export function applyGrowthDirectionToAxisDirection(axisDirection: AxisDirection, growthDirection: GrowthDirection): AxisDirection {
  return growthDirection === GrowthDirection.forward ? axisDirection : flipAxisDirection(axisDirection);
}

export function applyGrowthDirectionToScrollDirection(scrollDirection: ScrollDirection, growthDirection: GrowthDirection): ScrollDirection {
  return growthDirection === GrowthDirection.forward ? scrollDirection : flipScrollDirection(scrollDirection);
}

export interface SliverConstraintsFields {
  axisDirection: AxisDirection;
  growthDirection: GrowthDirection;
  userScrollDirection: ScrollDirection;
  /** How far the start of this sliver lies before the leading edge of the visible area. */
  scrollOffset: number;
  /** Scroll extent of the slivers before this one. */
  precedingScrollExtent: number;
  /** How much of the leading edge earlier (pinned) slivers paint over. */
  overlap: number;
  remainingPaintExtent: number;
  crossAxisExtent: number;
  crossAxisDirection: AxisDirection;
  viewportMainAxisExtent: number;
  /**
   * Counted from scrollOffset + cacheOrigin, not from scrollOffset. With a scrollOffset of 500, a
   * cacheOrigin of -250 and 1000 remaining, the sliver should fill 250 to 1250.
   */
  remainingCacheExtent: number;
  /** Where the cache area starts relative to scrollOffset (zero or negative). */
  cacheOrigin: number;
}

/**
 * An immutable value: variations are made with copyWith, and equals compares field by field, so
 * two separately built instances can count as the same input.
 */
export class SliverConstraints extends Constraints implements SliverConstraintsFields {
  readonly axisDirection: AxisDirection;
  readonly growthDirection: GrowthDirection;
  readonly userScrollDirection: ScrollDirection;
  readonly scrollOffset: number;
  readonly precedingScrollExtent: number;
  readonly overlap: number;
  readonly remainingPaintExtent: number;
  readonly crossAxisExtent: number;
  readonly crossAxisDirection: AxisDirection;
  readonly viewportMainAxisExtent: number;
  readonly remainingCacheExtent: number;
  readonly cacheOrigin: number;

  constructor(f: SliverConstraintsFields) {
    super();
    this.axisDirection = f.axisDirection;
    this.growthDirection = f.growthDirection;
    this.userScrollDirection = f.userScrollDirection;
    this.scrollOffset = f.scrollOffset;
    this.precedingScrollExtent = f.precedingScrollExtent;
    this.overlap = f.overlap;
    this.remainingPaintExtent = f.remainingPaintExtent;
    this.crossAxisExtent = f.crossAxisExtent;
    this.crossAxisDirection = f.crossAxisDirection;
    this.viewportMainAxisExtent = f.viewportMainAxisExtent;
    this.remainingCacheExtent = f.remainingCacheExtent;
    this.cacheOrigin = f.cacheOrigin;
  }

  copyWith(f: Partial<SliverConstraintsFields> = {}): SliverConstraints {
    // The later spread wins, so given fields replace the current ones. Leave a field out to keep
    // it; a key present with the value undefined would overwrite it.
    return new SliverConstraints({ ...this.fields(), ...f });
  }

  /**
   * copyWith and equals both work from this list. A new constraint has to be added to both lines,
   * or copies would lose it and equality would ignore it.
   */
  fields(): SliverConstraintsFields {
    const { axisDirection, growthDirection, userScrollDirection, scrollOffset, precedingScrollExtent, overlap, remainingPaintExtent, crossAxisExtent, crossAxisDirection, viewportMainAxisExtent, remainingCacheExtent, cacheOrigin } = this;
    return { axisDirection, growthDirection, userScrollDirection, scrollOffset, precedingScrollExtent, overlap, remainingPaintExtent, crossAxisExtent, crossAxisDirection, viewportMainAxisExtent, remainingCacheExtent, cacheOrigin };
  }

  get axis(): Axis {
    // Growth direction plays no part here, since reversing it keeps content on the same axis.
    return axisDirectionToAxis(this.axisDirection);
  }

  /** The growth direction as seen on screen: forward when content grows right or down. */
  get normalizedGrowthDirection(): GrowthDirection {
    const reversedAxis = this.axisDirection === AxisDirection.up || this.axisDirection === AxisDirection.left;
    if (!reversedAxis) return this.growthDirection;
    // On an up or left axis, forward growth runs towards the top or left, so the answer is
    // swapped: up with reverse growth moves down the screen and gives forward.
    return this.growthDirection === GrowthDirection.forward ? GrowthDirection.reverse : GrowthDirection.forward;
  }

  override get isTight(): boolean {
    // These constraints do not force one single result; the sliver still chooses its own geometry.
    return false;
  }

  override get isNormalized(): boolean {
    // overlap and cacheOrigin are left out of the check, the latter being zero or negative by
    // definition. A NaN in one of the checked fields fails it, as comparisons with NaN are false.
    return this.scrollOffset >= 0 && this.crossAxisExtent >= 0 && this.viewportMainAxisExtent >= 0 && this.remainingPaintExtent >= 0;
  }

  /** Box constraints for a child: the cross axis fixed, the main axis between the given extents. */
  asBoxConstraints({ minExtent = 0, maxExtent = Infinity, crossAxisExtent }: { minExtent?: number; maxExtent?: number; crossAxisExtent?: number } = {}): BoxConstraints {
    // An explicit cross extent of 0 is respected, because ?? replaces just null and undefined.
    const cross = crossAxisExtent ?? this.crossAxisExtent;
    // For a vertical sliver 400 wide, the defaults give a width of exactly 400 and a height from 0
    // to Infinity. Passing 50 as both minExtent and maxExtent fixes the height at 50, which is how
    // the fixed-extent list sizes its items.
    return this.axis === Axis.horizontal
      ? new BoxConstraints({ minHeight: cross, maxHeight: cross, minWidth: minExtent, maxWidth: maxExtent })
      : new BoxConstraints({ minWidth: cross, maxWidth: cross, minHeight: minExtent, maxHeight: maxExtent });
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof SliverConstraints)) return false;
    const a = this.fields();
    const b = other.fields();
    // Strict comparison without tolerance: the smallest change in scrollOffset makes the
    // constraints differ, and a NaN field makes them unequal even to themselves.
    return (Object.keys(a) as (keyof SliverConstraintsFields)[]).every((k) => a[k] === b[k]);
  }

  override toString(): string {
    // One decimal is for reading, so two constraints that print alike may still be unequal. An
    // unbounded extent prints as Infinity.
    const f = (n: number) => n.toFixed(1);
    return `SliverConstraints(${AxisDirection[this.axisDirection]}, ${GrowthDirection[this.growthDirection]}, ${ScrollDirection[this.userScrollDirection]}, scrollOffset: ${f(this.scrollOffset)}, precedingScrollExtent: ${f(this.precedingScrollExtent)}, remainingPaintExtent: ${f(this.remainingPaintExtent)}, overlap: ${f(this.overlap)}, crossAxisExtent: ${f(this.crossAxisExtent)}, crossAxisDirection: ${AxisDirection[this.crossAxisDirection]}, viewportMainAxisExtent: ${f(this.viewportMainAxisExtent)}, remainingCacheExtent: ${f(this.remainingCacheExtent)}, cacheOrigin: ${f(this.cacheOrigin)})`;
  }
}

/**
 * For layoutExtent, hitTestExtent, visible and cacheExtent, null or a missing value means "derive
 * it" in the constructor. For scrollOffsetCorrection null means that no correction is wanted.
 */
export interface SliverGeometryFields {
  scrollExtent?: number;
  paintExtent?: number;
  paintOrigin?: number;
  layoutExtent?: number | null;
  maxPaintExtent?: number;
  maxScrollObstructionExtent?: number;
  hitTestExtent?: number | null;
  visible?: boolean | null;
  hasVisualOverflow?: boolean;
  scrollOffsetCorrection?: number | null;
  cacheExtent?: number | null;
}

/** What a sliver reports after layout. */
export class SliverGeometry {
  /** Scrollable length of the sliver's content. */
  readonly scrollExtent: number;
  /** Visible length painted. */
  readonly paintExtent: number;
  /** Where painting starts relative to the sliver's layout position. */
  readonly paintOrigin: number;
  /** Space taken from the following slivers (defaults to the paint extent). */
  readonly layoutExtent: number;
  readonly maxPaintExtent: number;
  /** How much a pinned sliver at most covers of the slivers after it. */
  readonly maxScrollObstructionExtent: number;
  readonly hitTestExtent: number;
  readonly visible: boolean;
  readonly hasVisualOverflow: boolean;
  /** Asks the viewport to shift the scroll offset and lay out again; never 0. */
  readonly scrollOffsetCorrection: number | null;
  /** Length consumed of the cache area. */
  readonly cacheExtent: number;

  constructor({
    scrollExtent = 0,
    paintExtent = 0,
    paintOrigin = 0,
    layoutExtent = null,
    maxPaintExtent = 0,
    maxScrollObstructionExtent = 0,
    hitTestExtent = null,
    visible = null,
    hasVisualOverflow = false,
    scrollOffsetCorrection = null,
    cacheExtent = null,
  }: SliverGeometryFields = {}) {
    // A correction of 0 would ask for another layout with nothing moved, so "no correction" has to
    // be written as null.
    if (scrollOffsetCorrection === 0) throw new RangeError('scrollOffsetCorrection must not be 0: leave it null');
    this.scrollExtent = scrollExtent;
    this.paintExtent = paintExtent;
    this.paintOrigin = paintOrigin;
    // A sliver that reports just a paintExtent of 200 gets 200 as its layoutExtent, hitTestExtent
    // and cacheExtent as well, and counts as visible.
    this.layoutExtent = layoutExtent ?? paintExtent;
    this.maxPaintExtent = maxPaintExtent;
    this.maxScrollObstructionExtent = maxScrollObstructionExtent;
    this.hitTestExtent = hitTestExtent ?? paintExtent;
    // An explicit value wins, so a sliver can declare itself visible with a paintExtent of 0, or
    // hidden although it has one.
    this.visible = visible ?? paintExtent > 0;
    this.hasVisualOverflow = hasVisualOverflow;
    this.scrollOffsetCorrection = scrollOffsetCorrection;
    // Reads the layoutExtent resolved above, so it must come after that line. With a paintExtent
    // of 200 and a layoutExtent of 150, the cache extent becomes 150.
    this.cacheExtent = cacheExtent ?? this.layoutExtent;
  }

  /**
   * One shared instance with zero extents, not visible. Sharing works because the fields are
   * readonly; use copyWith to vary it.
   */
  static readonly zero = new SliverGeometry();

  copyWith(f: SliverGeometryFields = {}): SliverGeometry {
    // Derived values are handed on as explicit ones. Copying a geometry of paintExtent 200 with {
    // paintExtent: 100 } leaves layoutExtent, hitTestExtent and cacheExtent at 200. Pass null for
    // those fields, and for visible, to have them derived again.
    return new SliverGeometry({
      scrollExtent: this.scrollExtent,
      paintExtent: this.paintExtent,
      paintOrigin: this.paintOrigin,
      layoutExtent: this.layoutExtent,
      maxPaintExtent: this.maxPaintExtent,
      maxScrollObstructionExtent: this.maxScrollObstructionExtent,
      hitTestExtent: this.hitTestExtent,
      visible: this.visible,
      hasVisualOverflow: this.hasVisualOverflow,
      scrollOffsetCorrection: this.scrollOffsetCorrection,
      cacheExtent: this.cacheExtent,
      ...f,
    });
  }

  toString(): string {
    const f = (n: number) => n.toFixed(1);
    // With a correction pending the layout is going to be repeated, so the other figures are left
    // out of the text.
    if (this.scrollOffsetCorrection !== null) return `SliverGeometry(scrollOffsetCorrection: ${f(this.scrollOffsetCorrection)})`;
    return `SliverGeometry(scrollExtent: ${f(this.scrollExtent)}, paintExtent: ${f(this.paintExtent)}, layoutExtent: ${f(this.layoutExtent)}, maxPaintExtent: ${f(this.maxPaintExtent)}, cacheExtent: ${f(this.cacheExtent)}${this.visible ? '' : ', hidden'}${this.hasVisualOverflow ? ', hasVisualOverflow' : ''})`;
  }
}
