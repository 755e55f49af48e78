// The box protocol: layout objects with a size, positioned by their parent with an offset.
import { Offset, Rect, Size } from '../foundation/geometry';
import { UIError } from '../foundation/errors';
import { Matrix4 } from '../foundation/matrix4';
import type { PointerEvent } from '../gestures/events';
import { HitTestEntry, HitTestResult } from '../gestures/hit_test';
import { TextBaseline } from '../painting/text_types';
import { BoxConstraints } from './box_constraints';
import { ParentData, RenderObject, type Constraints } from './object';

export { TextBaseline };

export class BoxParentData extends ParentData {
  offset: Offset = Offset.zero;
  override toString(): string {
    return `offset=${this.offset}`;
  }
}

export class BoxHitTestEntry extends HitTestEntry {
  /**
   * `localPosition` is in the target's own coordinates, as passed to its `hitTest`.
   */
  constructor(target: RenderBox, readonly localPosition: Offset) {
    super(target);
  }
  override get target(): RenderBox {
    return super.target as RenderBox;
  }
}

export type BoxHitTest = (result: BoxHitTestResult, position: Offset) => boolean;

/** A hit-test result that tracks the transform from the root into each box. */
export class BoxHitTestResult extends HitTestResult {
  static override wrap(result: HitTestResult): BoxHitTestResult {
    return HitTestResult.wrapInto(new BoxHitTestResult(), result);
  }

  /** Tests a child painted at `offset` (null: no offset). */
  addWithPaintOffset(args: { offset: Offset | null; position: Offset; hitTest: BoxHitTest }): boolean {
    // A child at offset (10, 20) hit at (15, 25) is tested at (5, 5). The negated offset pushed
    // next records the same step from parent to child coordinates, and it is popped on a hit or a
    // miss so that siblings start from the parent's transform.
    const transformed = args.offset ? args.position.minus(args.offset) : args.position;
    if (args.offset) this.pushOffset(args.offset.neg());
    const hit = args.hitTest(this, transformed);
    if (args.offset) this.popTransform();
    return hit;
  }

  /** Tests a child painted with `transform` (null: no transform). */
  addWithPaintTransform(args: { transform: Matrix4 | null; position: Offset; hitTest: BoxHitTest }): boolean {
    let transform = args.transform;
    if (transform) {
      // Painting maps child to parent coordinates and hit testing needs the way back. A matrix
      // without an inverse flattens the child, so it counts as not hit.
      transform = transform.inverted();
      if (!transform) return false;
    }
    return this.addWithRawTransform({ transform, position: args.position, hitTest: args.hitTest });
  }

  /**
   * Takes a transform that already maps parent to child coordinates; `addWithPaintTransform`
   * inverts its matrix before calling this.
   */
  addWithRawTransform(args: { transform: Matrix4 | null; position: Offset; hitTest: BoxHitTest }): boolean {
    const transformed = args.transform ? args.transform.transformPoint(args.position) : args.position;
    if (args.transform) this.pushTransform(args.transform);
    const hit = args.hitTest(this, transformed);
    if (args.transform) this.popTransform();
    return hit;
  }

  /**
   * For a callback that works out its own position: the offset goes on the transform stack, but no
   * transformed point is passed in.
   */
  addWithOutOfBandPosition(args: { paintOffset?: Offset; hitTest: (result: BoxHitTestResult) => boolean }): boolean {
    if (args.paintOffset) this.pushOffset(args.paintOffset.neg());
    const hit = args.hitTest(this);
    if (args.paintOffset) this.popTransform();
    return hit;
  }
}

enum IntrinsicDimension {
  minWidth,
  maxWidth,
  minHeight,
  maxHeight,
}

export abstract class RenderBox extends RenderObject {
  private _size: Size | null = null;
  private _cachedIntrinsics: Map<string, number> | null = null;
  private _cachedDryLayout: Map<string, Size> | null = null;
  private _cachedBaselines: Map<TextBaseline, number | null> | null = null;

  override setupParentData(child: RenderObject): void {
    // Data that is already a `BoxParentData`, including a subclass of it, is kept, so its offset
    // survives.
    if (!(child.parentData instanceof BoxParentData)) child.parentData = new BoxParentData();
  }

  override get constraints(): BoxConstraints {
    return super.constraints as BoxConstraints;
  }

  get hasSize(): boolean {
    return this._size !== null;
  }

  get size(): Size {
    if (this._size === null) throw new Error(`${this.constructor.name} was not laid out: it has no size`);
    return this._size;
  }

  set size(value: Size) {
    this._size = value;
  }

  /**
   * A box must end its layout with a finite size. An infinite one (a child stretched across an
   * unbounded axis, a box as tall as a list's unbounded height) is reported, and the box takes the
   * least its constraints allow instead, so that its parents and painting go on with numbers.
   */
  protected override checkLayout(): void {
    const size = this._size;
    if (size === null || (Number.isFinite(size.width) && Number.isFinite(size.height))) return;
    const c = this.constraints;
    // Also replaces NaN, and falls back to 0 if the minimum is infinite too. A size of Infinity ×
    // 40 under a minWidth of 0 becomes 0 × 40.
    const finite = (v: number, min: number) => (Number.isFinite(v) ? v : Number.isFinite(min) ? min : 0);
    this._size = new Size(finite(size.width, c.minWidth), finite(size.height, c.minHeight));
    UIError.reportError({
      exception: new Error(`${this.constructor.name} was given an infinite size during layout (${size}) under ${c}: it sits in an unbounded axis (such as a list's) and tries to fill it`),
      library: 'rendering library',
      context: `during performLayout() of ${this.constructor.name}`,
    });
  }

  // ---- intrinsics ----

  private _intrinsic(dim: IntrinsicDimension, arg: number, compute: (a: number) => number): number {
    // The dimension is part of the key because the four queries share one map: `0:100` is the
    // minimum width at height 100, `2:100` the minimum height at width 100.
    const key = `${dim}:${arg}`;
    const cache = (this._cachedIntrinsics ??= new Map());
    let v = cache.get(key);
    if (v === undefined) {
      // `compute` arrives as a detached method, so `call` restores `this`. Subclass overrides are
      // picked up because the getters read the method from the instance.
      v = compute.call(this, arg);
      cache.set(key, v);
    }
    return v;
  }

  getMinIntrinsicWidth(height: number): number {
    return this._intrinsic(IntrinsicDimension.minWidth, height, this.computeMinIntrinsicWidth);
  }
  getMaxIntrinsicWidth(height: number): number {
    return this._intrinsic(IntrinsicDimension.maxWidth, height, this.computeMaxIntrinsicWidth);
  }
  getMinIntrinsicHeight(width: number): number {
    return this._intrinsic(IntrinsicDimension.minHeight, width, this.computeMinIntrinsicHeight);
  }
  getMaxIntrinsicHeight(width: number): number {
    return this._intrinsic(IntrinsicDimension.maxHeight, width, this.computeMaxIntrinsicHeight);
  }

  /**
   * Subclasses override the `compute` methods, but a parent should call the `get` forms: these
   * fill the cache by which `markNeedsLayout` learns that someone may depend on the result.
   */
  computeMinIntrinsicWidth(_height: number): number {
    return 0;
  }
  computeMaxIntrinsicWidth(_height: number): number {
    return 0;
  }
  computeMinIntrinsicHeight(_width: number): number {
    return 0;
  }
  computeMaxIntrinsicHeight(_width: number): number {
    return 0;
  }

  // ---- dry layout ----

  /** The size this box would have under `constraints`, without laying it out. */
  getDryLayout(constraints: BoxConstraints): Size {
    // All four limits form the key, so equal constraints share an entry even when they are
    // different objects.
    const key = `${constraints.minWidth},${constraints.maxWidth},${constraints.minHeight},${constraints.maxHeight}`;
    const cache = (this._cachedDryLayout ??= new Map());
    let v = cache.get(key);
    if (v === undefined) {
      v = this.computeDryLayout(constraints);
      cache.set(key, v);
    }
    return v;
  }

  /**
   * A box that is sized through the default `performResize`, or asked for a dry layout, has to
   * override this.
   */
  computeDryLayout(_constraints: BoxConstraints): Size {
    throw new Error(`${this.constructor.name} does not implement computeDryLayout`);
  }

  // ---- baselines ----

  /** The distance from the top to the baseline; with `onlyReal` false, falls back to the bottom. */
  getDistanceToBaseline(baseline: TextBaseline, opts: { onlyReal?: boolean } = {}): number | null {
    const result = this.getDistanceToActualBaseline(baseline);
    // The fallback reads `size`, so it needs a finished layout; before that the getter throws.
    if (result === null && !opts.onlyReal) return this.size.height;
    return result;
  }

  getDistanceToActualBaseline(baseline: TextBaseline): number | null {
    const cache = (this._cachedBaselines ??= new Map());
    // Tests `has` rather than the value, because null (no baseline) is a valid cached answer that
    // should not be computed again.
    if (!cache.has(baseline)) cache.set(baseline, this.computeDistanceToActualBaseline(baseline));
    return cache.get(baseline)!;
  }

  computeDistanceToActualBaseline(_baseline: TextBaseline): number | null {
    return null;
  }

  // ---- layout ----

  private _clearCaches(): boolean {
    // Taken before clearing: it tells `markNeedsLayout` whether this box has given out a cached
    // answer since the last clear.
    const had =
      (this._cachedIntrinsics?.size ?? 0) > 0 || (this._cachedDryLayout?.size ?? 0) > 0 || (this._cachedBaselines?.size ?? 0) > 0;
    this._cachedIntrinsics?.clear();
    this._cachedDryLayout?.clear();
    this._cachedBaselines?.clear();
    return had;
  }

  override markNeedsLayout(): void {
    // A parent that read our intrinsics or baselines depends on them: it must lay out again too.
    if (this._clearCaches() && this._parent instanceof RenderObject) {
      this.markParentNeedsLayout();
      return;
    }
    // Reached when no cached answer was outstanding, or when there is no parent to pass the
    // request to; the caches are empty by now.
    super.markNeedsLayout();
  }

  override layout(constraints: Constraints, opts: { parentUsesSize?: boolean } = {}): void {
    if (!(constraints instanceof BoxConstraints)) throw new Error(`${this.constructor.name} needs BoxConstraints`);
    if (!constraints.isNormalized) throw new Error(`${this.constructor.name} was given non-normalized constraints ${constraints}`);
    // Baselines depend on the layout: new constraints make the cached ones stale.
    if (this._cachedBaselines && this.hasConstraints && !constraints.equals(this._constraints)) this._cachedBaselines.clear();
    // Runs after the baseline check, which compares with the previous `_constraints`. Intrinsics
    // and dry sizes are kept, because their keys hold the input they were computed from.
    super.layout(constraints, opts);
  }

  override performResize(): void {
    this.size = this.computeDryLayout(this.constraints);
  }

  override performLayout(): void {}

  // ---- hit testing ----

  /** Adds this box (and children hit) to `result` when `position` lies inside it. */
  hitTest(result: BoxHitTestResult, args: { position: Offset }): boolean {
    const { position } = args;
    if (this._size && this._size.contains(position)) {
      // Children are asked first, so their entries are added before this box's own. `||` skips
      // `hitTestSelf` once a child is hit, and the box is added in both cases, so a hit on a child
      // also brings in its parent. A box that has no size yet is simply missed.
      if (this.hitTestChildren(result, { position }) || this.hitTestSelf(position)) {
        result.add(new BoxHitTestEntry(this, position));
        return true;
      }
    }
    return false;
  }

  hitTestSelf(_position: Offset): boolean {
    return false;
  }

  hitTestChildren(_result: BoxHitTestResult, _args: { position: Offset }): boolean {
    return false;
  }

  /** Pointer events routed to this box after a hit. */
  handleEvent(_event: PointerEvent, _entry: HitTestEntry): void {}

  // ---- coordinates ----

  override applyPaintTransform(child: RenderObject, transform: Matrix4): void {
    // The cast relies on `setupParentData`. A subclass that paints a child anywhere but at this
    // offset has to override this method to match.
    const o = (child.parentData as BoxParentData).offset;
    transform.translate(o.dx, o.dy);
  }

  globalToLocal(point: Offset, opts: { ancestor?: RenderObject | null } = {}): Offset {
    const inv = this.getTransformTo(opts.ancestor ?? null).inverted();
    // A transform without an inverse has no single local point for a global one, so the result
    // falls back to the origin.
    return inv ? inv.transformPoint(point) : Offset.zero;
  }

  localToGlobal(point: Offset, opts: { ancestor?: RenderObject | null } = {}): Offset {
    return this.getTransformTo(opts.ancestor ?? null).transformPoint(point);
  }

  override get paintBounds(): Rect {
    // In local coordinates, so the rectangle starts at (0, 0) wherever the parent puts the box;
    // needs a finished layout.
    return Offset.zero.and(this.size);
  }

  override get semanticBounds(): Rect {
    return Offset.zero.and(this.size);
  }

  override debugDescribeProperties(): string[] {
    const lines = super.debugDescribeProperties();
    lines.push(`size: ${this._size ? String(this._size) : 'MISSING'}`);
    return lines;
  }
}

export { Matrix4 };
