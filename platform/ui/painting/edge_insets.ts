// Insets per side: absolute (left/right) and direction-relative (start/end).
import { Offset, Rect, Size } from '../foundation/geometry';
import { Axis } from './basic_types';
import { TextDirection } from '../foundation/text_direction';

/**
 * Linear step from a to b: 4 to 10 at t 0.5 gives 7. t is not clamped, so values outside 0..1
 * extrapolate and can make a side negative.
 */
const lerpNum = (a: number, b: number, t: number): number => a + (b - a) * t;

/**
 * Every kind of insets answers for six amounts: four horizontal ones (left, right, start, end) and
 * two vertical ones. A kind that lacks some of them reports 0 there, which lets the methods here
 * combine any two kinds without knowing their classes or the text direction.
 */
export abstract class EdgeInsetsGeometry {
  abstract get _left(): number;
  abstract get _right(): number;
  abstract get _start(): number;
  abstract get _end(): number;
  abstract get _top(): number;
  abstract get _bottom(): number;

  /** Infinite on every side. */
  static get infinity(): EdgeInsetsGeometry {
    // The constant is built at the bottom of the module because it needs MixedEdgeInsets. Reading
    // it through a getter delays the access until the module has finished loading; a static field
    // here would be evaluated too early.
    return infiniteInsets;
  }

  /**
   * Infinite sides pass and a NaN side fails, since NaN >= 0 is false.
   */
  get isNonNegative(): boolean {
    return [this._left, this._right, this._start, this._end, this._top, this._bottom].every((v) => v >= 0);
  }
  /**
   * No direction is needed for the total: start and end swap sides between ltr and rtl, but their
   * sum stays the same. Left 1, start 2 and end 5 make 8 either way.
   */
  get horizontal(): number {
    return this._left + this._right + this._start + this._end;
  }
  get vertical(): number {
    return this._top + this._bottom;
  }
  along(axis: Axis): number {
    return axis === Axis.horizontal ? this.horizontal : this.vertical;
  }
  get collapsedSize(): Size {
    return new Size(this.horizontal, this.vertical);
  }
  get flipped(): EdgeInsetsGeometry {
    return new MixedEdgeInsets(this._right, this._left, this._end, this._start, this._top, this._bottom);
  }
  inflateSize(size: Size): Size {
    return new Size(size.width + this.horizontal, size.height + this.vertical);
  }
  /**
   * The result is not clamped at zero: a width of 10 with 14 of horizontal insets becomes -4, so
   * callers that need a valid size must limit it themselves.
   */
  deflateSize(size: Size): Size {
    return new Size(size.width - this.horizontal, size.height - this.vertical);
  }
  /**
   * The general path, which returns mixed insets whatever the operands are. The subclasses
   * override it to keep their own type when both operands are of the same kind.
   */
  add(other: EdgeInsetsGeometry): EdgeInsetsGeometry {
    return MixedEdgeInsets.fromSides(this, other, 1);
  }
  subtract(other: EdgeInsetsGeometry): EdgeInsetsGeometry {
    return MixedEdgeInsets.fromSides(this, other, -1);
  }
  clamp(min: EdgeInsetsGeometry, max: EdgeInsetsGeometry): EdgeInsetsGeometry {
    // The upper limit is applied last, so it wins when the limits cross: c(5, 8, 3) first rises to
    // 8 and then drops to 3.
    const c = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
    return new MixedEdgeInsets(
      c(this._left, min._left, max._left),
      c(this._right, min._right, max._right),
      c(this._start, min._start, max._start),
      c(this._end, min._end, max._end),
      c(this._top, min._top, max._top),
      c(this._bottom, min._bottom, max._bottom),
    );
  }
  /**
   * Gives plain left/right insets. Kinds with no start or end amount accept a null direction;
   * EdgeInsetsDirectional throws on null even when all its sides are 0.
   */
  abstract resolve(direction: TextDirection | null): EdgeInsets;

  /**
   * A missing end counts as zero insets, so the result grows from or shrinks to nothing; only two
   * missing ends give null.
   */
  static lerp(a: EdgeInsetsGeometry | null, b: EdgeInsetsGeometry | null, t: number): EdgeInsetsGeometry | null {
    if (!a && !b) return null;
    const x = a ?? EdgeInsets.zero;
    const y = b ?? EdgeInsets.zero;
    // Two operands of one kind go to that class's own lerp, so the result keeps their type. A null
    // end was replaced by an absolute zero above, so null to a directional start of 8 at t 0.5
    // skips both branches and yields mixed insets with start 4.
    if (x instanceof EdgeInsets && y instanceof EdgeInsets) return EdgeInsets.lerp(x, y, t);
    if (x instanceof EdgeInsetsDirectional && y instanceof EdgeInsetsDirectional) return EdgeInsetsDirectional.lerp(x, y, t);
    return new MixedEdgeInsets(
      lerpNum(x._left, y._left, t),
      lerpNum(x._right, y._right, t),
      lerpNum(x._start, y._start, t),
      lerpNum(x._end, y._end, t),
      lerpNum(x._top, y._top, t),
      lerpNum(x._bottom, y._bottom, t),
    );
  }

  /**
   * Compares amounts and not classes: a directional zero equals an absolute zero, and mixed insets
   * equal plain ones when their start and end are 0.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof EdgeInsetsGeometry &&
      o._left === this._left &&
      o._right === this._right &&
      o._start === this._start &&
      o._end === this._end &&
      o._top === this._top &&
      o._bottom === this._bottom
    );
  }
  hashCode(): number {
    let h = 17;
    // Sides are rounded to thousandths before they enter the hash, so insets that differ by less
    // may share one; equals still tells them apart. Math.imul and the final | 0 keep the running
    // value a 32-bit integer.
    for (const v of [this._left, this._right, this._start, this._end, this._top, this._bottom]) h = (Math.imul(h, 31) + Math.round(v * 1000)) | 0;
    return h;
  }
  toString(): string {
    const f = (n: number) => n.toFixed(1);
    // Tested first, so zero insets of any kind print in the absolute form, as EdgeInsets.all(0.0).
    if (this._start === 0 && this._end === 0) {
      if (this._left === this._right && this._right === this._top && this._top === this._bottom) return `EdgeInsets.all(${f(this._left)})`;
      return `EdgeInsets(${f(this._left)}, ${f(this._top)}, ${f(this._right)}, ${f(this._bottom)})`;
    }
    if (this._left === 0 && this._right === 0) {
      return `EdgeInsetsDirectional(${f(this._start)}, ${f(this._top)}, ${f(this._end)}, ${f(this._bottom)})`;
    }
    // Top and bottom belong to both notations, so they are printed once, in the absolute half, and
    // the directional half shows 0.0 for them to avoid counting them twice.
    return `EdgeInsets(${f(this._left)}, ${f(this._top)}, ${f(this._right)}, ${f(this._bottom)}) + EdgeInsetsDirectional(${f(this._start)}, 0.0, ${f(this._end)}, 0.0)`;
  }
}

export class EdgeInsets extends EdgeInsetsGeometry {
  /**
   * The order here is left, top, right, bottom, while MixedEdgeInsets takes left, right, start,
   * end, top, bottom. All are plain numbers, so the type checker does not notice a mix-up.
   */
  constructor(readonly left: number, readonly top: number, readonly right: number, readonly bottom: number) {
    super();
  }
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }
  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }
  static only(a: { left?: number; top?: number; right?: number; bottom?: number } = {}): EdgeInsets {
    return new EdgeInsets(a.left ?? 0, a.top ?? 0, a.right ?? 0, a.bottom ?? 0);
  }
  static symmetric(a: { vertical?: number; horizontal?: number } = {}): EdgeInsets {
    const h = a.horizontal ?? 0;
    const v = a.vertical ?? 0;
    return new EdgeInsets(h, v, h, v);
  }
  /** Physical window padding divided by the device pixel ratio. */
  static fromWindowPadding(p: { left: number; top: number; right: number; bottom: number }, devicePixelRatio: number): EdgeInsets {
    return new EdgeInsets(p.left / devicePixelRatio, p.top / devicePixelRatio, p.right / devicePixelRatio, p.bottom / devicePixelRatio);
  }

  get _left(): number {
    return this.left;
  }
  get _right(): number {
    return this.right;
  }
  /**
   * Absolute insets have no part that depends on reading direction, so start and end are 0 and add
   * nothing to the sums in the base class.
   */
  get _start(): number {
    return 0;
  }
  get _end(): number {
    return 0;
  }
  get _top(): number {
    return this.top;
  }
  get _bottom(): number {
    return this.bottom;
  }

  get topLeft(): Offset {
    return new Offset(this.left, this.top);
  }
  /**
   * The corner offsets are shifts from a corner of the outer box to the same corner of the inset
   * box. Moving inwards from the right or the bottom means going back, hence the negated sides:
   * insets (1, 2, 3, 4) give (-3, -4) at the bottom right.
   */
  get topRight(): Offset {
    return new Offset(-this.right, this.top);
  }
  get bottomLeft(): Offset {
    return new Offset(this.left, -this.bottom);
  }
  get bottomRight(): Offset {
    return new Offset(-this.right, -this.bottom);
  }
  override get flipped(): EdgeInsets {
    return new EdgeInsets(this.right, this.top, this.left, this.bottom);
  }

  inflateRect(rect: Rect): Rect {
    return new Rect(rect.left - this.left, rect.top - this.top, rect.right + this.right, rect.bottom + this.bottom);
  }
  /**
   * Edges may cross when the insets exceed the rect: a rect from 0 to 10 with 6 on the left and on
   * the right comes out with left 6 and right 4.
   */
  deflateRect(rect: Rect): Rect {
    return new Rect(rect.left + this.left, rect.top + this.top, rect.right - this.right, rect.bottom - this.bottom);
  }
  override add(other: EdgeInsetsGeometry): EdgeInsetsGeometry {
    return other instanceof EdgeInsets ? this.plus(other) : super.add(other);
  }
  override subtract(other: EdgeInsetsGeometry): EdgeInsetsGeometry {
    return other instanceof EdgeInsets ? this.minus(other) : super.subtract(other);
  }
  /**
   * Stays an EdgeInsets by reading just the absolute and vertical sides of the limits; start and
   * end amounts in min or max have no effect here.
   */
  override clamp(min: EdgeInsetsGeometry, max: EdgeInsetsGeometry): EdgeInsetsGeometry {
    const c = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
    return new EdgeInsets(c(this.left, min._left, max._left), c(this.top, min._top, max._top), c(this.right, min._right, max._right), c(this.bottom, min._bottom, max._bottom));
  }
  plus(o: EdgeInsets): EdgeInsets {
    return new EdgeInsets(this.left + o.left, this.top + o.top, this.right + o.right, this.bottom + o.bottom);
  }
  minus(o: EdgeInsets): EdgeInsets {
    return new EdgeInsets(this.left - o.left, this.top - o.top, this.right - o.right, this.bottom - o.bottom);
  }
  times(f: number): EdgeInsets {
    return new EdgeInsets(this.left * f, this.top * f, this.right * f, this.bottom * f);
  }
  /**
   * Null and undefined both keep the current side, while an explicit 0 replaces it.
   */
  copyWith(a: { left?: number | null; top?: number | null; right?: number | null; bottom?: number | null } = {}): EdgeInsets {
    return new EdgeInsets(a.left ?? this.left, a.top ?? this.top, a.right ?? this.right, a.bottom ?? this.bottom);
  }
  /**
   * Returns this same object for either direction; its fields are readonly, so sharing it does no
   * harm.
   */
  resolve(_direction: TextDirection | null = null): EdgeInsets {
    return this;
  }

  static override lerp(a: EdgeInsets | null, b: EdgeInsets | null, t: number): EdgeInsets | null {
    if (!a && !b) return null;
    // Scaling by t equals interpolating from zero: a left side of 8 at t 0.25 is 2. The line below
    // mirrors it, shrinking by 1 - t.
    if (!a) return b!.times(t);
    if (!b) return a.times(1 - t);
    return new EdgeInsets(lerpNum(a.left, b.left, t), lerpNum(a.top, b.top, t), lerpNum(a.right, b.right, t), lerpNum(a.bottom, b.bottom, t));
  }
}

export class EdgeInsetsDirectional extends EdgeInsetsGeometry {
  constructor(readonly start: number, readonly top: number, readonly end: number, readonly bottom: number) {
    super();
  }
  static readonly zero = new EdgeInsetsDirectional(0, 0, 0, 0);

  static fromSTEB(start: number, top: number, end: number, bottom: number): EdgeInsetsDirectional {
    return new EdgeInsetsDirectional(start, top, end, bottom);
  }
  static only(a: { start?: number; top?: number; end?: number; bottom?: number } = {}): EdgeInsetsDirectional {
    return new EdgeInsetsDirectional(a.start ?? 0, a.top ?? 0, a.end ?? 0, a.bottom ?? 0);
  }
  static all(value: number): EdgeInsetsDirectional {
    return new EdgeInsetsDirectional(value, value, value, value);
  }

  get _left(): number {
    return 0;
  }
  get _right(): number {
    return 0;
  }
  get _start(): number {
    return this.start;
  }
  get _end(): number {
    return this.end;
  }
  get _top(): number {
    return this.top;
  }
  get _bottom(): number {
    return this.bottom;
  }
  override get flipped(): EdgeInsetsDirectional {
    return new EdgeInsetsDirectional(this.end, this.top, this.start, this.bottom);
  }
  /**
   * Adding absolute insets falls through to the mixed form, because the sum cannot be told as left
   * and right until a direction is known.
   */
  override add(other: EdgeInsetsGeometry): EdgeInsetsGeometry {
    return other instanceof EdgeInsetsDirectional
      ? new EdgeInsetsDirectional(this.start + other.start, this.top + other.top, this.end + other.end, this.bottom + other.bottom)
      : super.add(other);
  }
  override subtract(other: EdgeInsetsGeometry): EdgeInsetsGeometry {
    return other instanceof EdgeInsetsDirectional
      ? new EdgeInsetsDirectional(this.start - other.start, this.top - other.top, this.end - other.end, this.bottom - other.bottom)
      : super.subtract(other);
  }
  /** Start and end become left and right for `direction`; it must be given. */
  resolve(direction: TextDirection | null): EdgeInsets {
    if (direction === null) throw new Error('EdgeInsetsDirectional.resolve needs a text direction');
    // In rtl the end amount lands on the left: start 1, top 2, end 3, bottom 4 resolve to left 3,
    // top 2, right 1, bottom 4.
    return direction === TextDirection.rtl
      ? new EdgeInsets(this.end, this.top, this.start, this.bottom)
      : new EdgeInsets(this.start, this.top, this.end, this.bottom);
  }

  static override lerp(a: EdgeInsetsDirectional | null, b: EdgeInsetsDirectional | null, t: number): EdgeInsetsDirectional | null {
    if (!a && !b) return null;
    const x = a ?? EdgeInsetsDirectional.zero;
    const y = b ?? EdgeInsetsDirectional.zero;
    return new EdgeInsetsDirectional(lerpNum(x.start, y.start, t), lerpNum(x.top, y.top, t), lerpNum(x.end, y.end, t), lerpNum(x.bottom, y.bottom, t));
  }
}

/** Absolute and relative sides together, as sums of the two kinds give. */
class MixedEdgeInsets extends EdgeInsetsGeometry {
  constructor(
    readonly _left: number,
    readonly _right: number,
    readonly _start: number,
    readonly _end: number,
    readonly _top: number,
    readonly _bottom: number,
  ) {
    super();
  }
  /**
   * Sign is 1 for a sum and -1 for a difference. Nothing is clamped, so a difference can have
   * negative sides.
   */
  static fromSides(a: EdgeInsetsGeometry, b: EdgeInsetsGeometry, sign: number): MixedEdgeInsets {
    return new MixedEdgeInsets(
      a._left + sign * b._left,
      a._right + sign * b._right,
      a._start + sign * b._start,
      a._end + sign * b._end,
      a._top + sign * b._top,
      a._bottom + sign * b._bottom,
    );
  }
  resolve(direction: TextDirection | null): EdgeInsets {
    // Without start or end amounts both directions give the same answer, so a null direction is
    // accepted here and rejected only below.
    if (this._start === 0 && this._end === 0) return new EdgeInsets(this._left, this._top, this._right, this._bottom);
    if (direction === null) throw new Error('Insets with start/end sides need a text direction to resolve');
    const rtl = direction === TextDirection.rtl;
    // Left 1, start 2 and end 5 give left 3 and right 5 in ltr, but left 6 and right 2 in rtl.
    return new EdgeInsets(
      this._left + (rtl ? this._end : this._start),
      this._top,
      this._right + (rtl ? this._start : this._end),
      this._bottom,
    );
  }
}

const infiniteInsets = new MixedEdgeInsets(Infinity, Infinity, 0, 0, Infinity, Infinity);
