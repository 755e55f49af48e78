// Constraints of the box protocol: a range of widths and heights.
import { Size } from '../foundation/geometry';
import { Constraints } from './object';

/**
 * Only positive infinity is spelled out here; other numbers get one decimal, so 12.34 prints as
 * 12.3.
 */
const fmt = (n: number): string => (n === Infinity ? 'Infinity' : n.toFixed(1));
/**
 * The upper bound is applied last, so it wins if the range is inverted: clamp(5, 10, 3) gives 3.
 */
const clamp = (v: number, lo: number, hi: number): number => Math.min(Math.max(v, lo), hi);

export interface BoxConstraintsArgs {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/**
 * An immutable range for each axis. The methods that change bounds build a new instance, so one
 * object can be shared by several boxes. No method rejects an inverted or negative range on
 * creation; isNormalized reports it, normalize repairs it and debugAssertIsValid throws on it.
 */
export class BoxConstraints extends Constraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;

  constructor(args: BoxConstraintsArgs = {}) {
    super();
    // A bound left out opens its side of the range, so calling with no arguments accepts every
    // non-negative size.
    this.minWidth = args.minWidth ?? 0;
    this.maxWidth = args.maxWidth ?? Infinity;
    this.minHeight = args.minHeight ?? 0;
    this.maxHeight = args.maxHeight ?? Infinity;
  }

  static tight(size: Size): BoxConstraints {
    return new BoxConstraints({ minWidth: size.width, maxWidth: size.width, minHeight: size.height, maxHeight: size.height });
  }

  /** Tight in the given dimensions, unconstrained in the others. */
  static tightFor(args: { width?: number | null; height?: number | null } = {}): BoxConstraints {
    const { width, height } = args;
    // An infinite width or height passed here makes the minimum infinite as well. tightForFinite
    // treats infinity as not given instead.
    return new BoxConstraints({
      minWidth: width ?? 0,
      maxWidth: width ?? Infinity,
      minHeight: height ?? 0,
      maxHeight: height ?? Infinity,
    });
  }

  /** Tight in the finite dimensions given. */
  static tightForFinite(args: { width?: number; height?: number } = {}): BoxConstraints {
    const w = args.width ?? Infinity;
    const h = args.height ?? Infinity;
    // Infinity goes to the maximum but never to the minimum, so width 80 with height Infinity
    // gives w=80 and 0.0<=h<=Infinity.
    return new BoxConstraints({
      minWidth: w !== Infinity ? w : 0,
      maxWidth: w,
      minHeight: h !== Infinity ? h : 0,
      maxHeight: h,
    });
  }

  static loose(size: Size): BoxConstraints {
    return new BoxConstraints({ maxWidth: size.width, maxHeight: size.height });
  }

  /** As big as possible in the dimensions not given. */
  static expand(args: { width?: number | null; height?: number | null } = {}): BoxConstraints {
    // A dimension not given becomes tight at infinity, which no finite box can meet by itself.
    // Enforcing real bounds brings it down: expand().enforce(c) with widths 0 to 300 in c gives
    // exactly 300.
    const w = args.width ?? Infinity;
    const h = args.height ?? Infinity;
    return new BoxConstraints({ minWidth: w, maxWidth: w, minHeight: h, maxHeight: h });
  }

  /**
   * Bounds are replaced one by one with no check between them. Setting minWidth 200 on a range of
   * 0 to 100 gives 200 to 100, so raise the maximum too or call normalize afterwards.
   */
  copyWith(args: BoxConstraintsArgs): BoxConstraints {
    return new BoxConstraints({
      minWidth: args.minWidth ?? this.minWidth,
      maxWidth: args.maxWidth ?? this.maxWidth,
      minHeight: args.minHeight ?? this.minHeight,
      maxHeight: args.maxHeight ?? this.maxHeight,
    });
  }

  /** Shrinks by insets (anything with horizontal and vertical totals). */
  deflate(edges: { horizontal: number; vertical: number }): BoxConstraints {
    const h = edges.horizontal;
    const v = edges.vertical;
    // Minimums stop at 0, and each maximum stops at its new minimum, so insets larger than the box
    // cannot invert the range. With 20 horizontal, widths 50 to 60 become 30 to 40, while 10 to 15
    // become 0 to 0.
    const minW = Math.max(0, this.minWidth - h);
    const minH = Math.max(0, this.minHeight - v);
    return new BoxConstraints({
      minWidth: minW,
      maxWidth: Math.max(minW, this.maxWidth - h),
      minHeight: minH,
      maxHeight: Math.max(minH, this.maxHeight - v),
    });
  }

  loosen(): BoxConstraints {
    return new BoxConstraints({ maxWidth: this.maxWidth, maxHeight: this.maxHeight });
  }

  /** These constraints kept within `c` as far as possible. */
  enforce(c: BoxConstraints): BoxConstraints {
    // Both bounds are clamped into the range of `c`, so its limits win over these. Widths 50 to
    // 400 enforced in 100 to 300 become 100 to 300; a tight 500 becomes a tight 300.
    return new BoxConstraints({
      minWidth: clamp(this.minWidth, c.minWidth, c.maxWidth),
      maxWidth: clamp(this.maxWidth, c.minWidth, c.maxWidth),
      minHeight: clamp(this.minHeight, c.minHeight, c.maxHeight),
      maxHeight: clamp(this.maxHeight, c.minHeight, c.maxHeight),
    });
  }

  /**
   * Makes a given dimension tight at the nearest value this range allows: width 500 in a range of
   * 100 to 300 gives exactly 300. A null or omitted dimension keeps its range.
   */
  tighten(args: { width?: number | null; height?: number | null } = {}): BoxConstraints {
    const { width, height } = args;
    return new BoxConstraints({
      minWidth: width == null ? this.minWidth : clamp(width, this.minWidth, this.maxWidth),
      maxWidth: width == null ? this.maxWidth : clamp(width, this.minWidth, this.maxWidth),
      minHeight: height == null ? this.minHeight : clamp(height, this.minHeight, this.maxHeight),
      maxHeight: height == null ? this.maxHeight : clamp(height, this.minHeight, this.maxHeight),
    });
  }

  /**
   * Swaps the two axes, which lets code written for one direction serve the other; flipping twice
   * gives back equal constraints.
   */
  get flipped(): BoxConstraints {
    return new BoxConstraints({ minWidth: this.minHeight, maxWidth: this.maxHeight, minHeight: this.minWidth, maxHeight: this.maxWidth });
  }

  /**
   * Keeps the width range and resets height to 0 up to Infinity; heightConstraints does the
   * reverse.
   */
  widthConstraints(): BoxConstraints {
    return new BoxConstraints({ minWidth: this.minWidth, maxWidth: this.maxWidth });
  }

  heightConstraints(): BoxConstraints {
    return new BoxConstraints({ minHeight: this.minHeight, maxHeight: this.maxHeight });
  }

  /**
   * With no argument the request is infinite, so the result is the maximum. The biggest getter
   * relies on this default, and smallest passes 0 to land on the minimum.
   */
  constrainWidth(width = Infinity): number {
    return clamp(width, this.minWidth, this.maxWidth);
  }

  constrainHeight(height = Infinity): number {
    return clamp(height, this.minHeight, this.maxHeight);
  }

  constrain(size: Size): Size {
    return new Size(this.constrainWidth(size.width), this.constrainHeight(size.height));
  }

  constrainDimensions(width: number, height: number): Size {
    return new Size(this.constrainWidth(width), this.constrainHeight(height));
  }

  /** Fits `size` in the constraints, keeping its aspect ratio where possible. */
  constrainSizeAndAttemptToPreserveAspectRatio(size: Size): Size {
    // Tight constraints leave one possible size, so the ratio cannot matter.
    if (this.isTight) return this.smallest;
    let { width, height } = size;
    // A zero or negative side gives no usable ratio, and the divisions below need one, so each
    // axis is simply clamped.
    if (width <= 0 || height <= 0) return this.constrain(size);
    const ratio = width / height;
    // Each step fixes one side and derives the other from the ratio; later steps see the corrected
    // values. A 200x200 size in at most 100x50 becomes 100x100, then 50x50.
    if (width > this.maxWidth) {
      width = this.maxWidth;
      height = width / ratio;
    }
    if (height > this.maxHeight) {
      height = this.maxHeight;
      width = height * ratio;
    }
    // The minimums come after the maximums and may push a side over its limit again. With a
    // minimum width of 80 in the example above, 50x50 grows to 80x80.
    if (width < this.minWidth) {
      width = this.minWidth;
      height = width / ratio;
    }
    if (height < this.minHeight) {
      height = this.minHeight;
      width = height * ratio;
    }
    // The final clamp puts the limits before the ratio: that 80x80 ends as 80x50.
    return new Size(this.constrainWidth(width), this.constrainHeight(height));
  }

  /**
   * A side is Infinity when its maximum is, so check hasBoundedWidth and hasBoundedHeight before
   * using this as a real size.
   */
  get biggest(): Size {
    return new Size(this.constrainWidth(), this.constrainHeight());
  }

  get smallest(): Size {
    return new Size(this.constrainWidth(0), this.constrainHeight(0));
  }

  get hasTightWidth(): boolean {
    // The comparison is >= rather than ===, so an inverted range also counts as tight.
    return this.minWidth >= this.maxWidth;
  }
  get hasTightHeight(): boolean {
    return this.minHeight >= this.maxHeight;
  }
  override get isTight(): boolean {
    return this.hasTightWidth && this.hasTightHeight;
  }
  get hasBoundedWidth(): boolean {
    return this.maxWidth < Infinity;
  }
  get hasBoundedHeight(): boolean {
    return this.maxHeight < Infinity;
  }
  get hasInfiniteWidth(): boolean {
    return this.minWidth >= Infinity;
  }
  get hasInfiniteHeight(): boolean {
    return this.minHeight >= Infinity;
  }

  override get isNormalized(): boolean {
    return this.minWidth >= 0 && this.minWidth <= this.maxWidth && this.minHeight >= 0 && this.minHeight <= this.maxHeight;
  }

  normalize(): BoxConstraints {
    // Constraints that are already normalized return the same object, without a copy.
    if (this.isNormalized) return this;
    // A negative minimum becomes 0, and so does NaN, because it fails the comparison. The maximum
    // is then raised to the minimum where needed, so -10 to -5 becomes 0 to 0.
    const minW = this.minWidth >= 0 ? this.minWidth : 0;
    const minH = this.minHeight >= 0 ? this.minHeight : 0;
    return new BoxConstraints({
      minWidth: minW,
      maxWidth: minW > this.maxWidth ? minW : this.maxWidth,
      minHeight: minH,
      maxHeight: minH > this.maxHeight ? minH : this.maxHeight,
    });
  }

  /**
   * Both ends are inclusive and there is no tolerance, so a size a rounding error past a bound is
   * not accepted.
   */
  isSatisfiedBy(size: Size): boolean {
    return (
      this.minWidth <= size.width && size.width <= this.maxWidth && this.minHeight <= size.height && size.height <= this.maxHeight
    );
  }

  times(factor: number): BoxConstraints {
    return new BoxConstraints({
      minWidth: this.minWidth * factor,
      maxWidth: this.maxWidth * factor,
      minHeight: this.minHeight * factor,
      maxHeight: this.maxHeight * factor,
    });
  }

  static lerp(a: BoxConstraints | null, b: BoxConstraints | null, t: number): BoxConstraints | null {
    if (!a && !b) return null;
    // A missing end counts as bounds of zero, which leaves only a scaling: a maxWidth of 200 on
    // `b` at t 0.25 gives 50.
    if (!a) return b!.times(t);
    if (!b) return a.times(1 - t);
    // Arithmetic with Infinity would give Infinity or NaN instead of a value in between, so such a
    // bound jumps at the midpoint. From 100 to Infinity, t 0.4 gives 100 and t 0.5 gives Infinity.
    const l = (x: number, y: number): number => (x === Infinity || y === Infinity ? (t < 0.5 ? x : y) : x + (y - x) * t);
    return new BoxConstraints({
      minWidth: l(a.minWidth, b.minWidth),
      maxWidth: l(a.maxWidth, b.maxWidth),
      minHeight: l(a.minHeight, b.minHeight),
      maxHeight: l(a.maxHeight, b.maxHeight),
    });
  }

  override equals(o: unknown): boolean {
    return (
      o instanceof BoxConstraints &&
      o.minWidth === this.minWidth &&
      o.maxWidth === this.maxWidth &&
      o.minHeight === this.minHeight &&
      o.maxHeight === this.maxHeight
    );
  }

  hashCode(): number {
    let h = 17;
    for (const v of [this.minWidth, this.maxWidth, this.minHeight, this.maxHeight]) h = (Math.imul(h, 31) + (Number.isFinite(v) ? Math.round(v * 100) : 7)) | 0;
    return h;
  }

  override toString(): string {
    if (this.minWidth === 0 && this.maxWidth === Infinity && this.minHeight === 0 && this.maxHeight === Infinity) {
      return 'BoxConstraints(unconstrained)';
    }
    if (this.isTight) return `BoxConstraints(w=${fmt(this.minWidth)}, h=${fmt(this.minHeight)})`;
    // An axis with equal bounds prints as one value, so a range tight only in width reads like
    // w=80.0, 0.0<=h<=50.0.
    const w = this.minWidth === this.maxWidth ? `w=${fmt(this.minWidth)}` : `${fmt(this.minWidth)}<=w<=${fmt(this.maxWidth)}`;
    const h = this.minHeight === this.maxHeight ? `h=${fmt(this.minHeight)}` : `${fmt(this.minHeight)}<=h<=${fmt(this.maxHeight)}`;
    return `BoxConstraints(${w}, ${h})`;
  }

  /** Whether the constraints can be laid out against: normalized, and no bound is NaN. */
  debugAssertIsValid(a: { isAppliedConstraint?: boolean; informationCollector?: unknown } = {}): boolean {
    const bounds = [this.minWidth, this.maxWidth, this.minHeight, this.maxHeight];
    // NaN is tested first because it fails every comparison, so isNormalized would also be false
    // and the less exact message below would be thrown.
    if (bounds.some((b) => Number.isNaN(b))) throw new Error(`BoxConstraints has NaN values in ${this}`);
    if (!this.isNormalized) throw new Error(`BoxConstraints has non-normalized values: ${this}`);
    // An infinite minimum is an error only for constraints about to be applied to a box.
    // Intermediate ones, such as those from expand, may carry it until they are enforced.
    if (a.isAppliedConstraint && (!Number.isFinite(this.minWidth) || !Number.isFinite(this.minHeight))) throw new Error(`BoxConstraints forces an infinite size: ${this}`);
    return true;
  }
}
