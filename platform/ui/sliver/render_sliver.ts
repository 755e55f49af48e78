// Layout objects of the sliver protocol: a slice of a scrolling viewport laid out from sliver constraints.
import { Offset, Rect, Size } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';
import { HitTestEntry, HitTestResult } from '../gestures/hit_test';
import { Axis, axisDirectionIsReversed } from '../painting/basic_types';
import { BoxHitTestResult, type RenderBox } from '../rendering/box';
import { ParentData, RenderObject, type Constraints } from '../rendering/object';
import type { ContainerParentDataMixin } from '../rendering/container';
import { GrowthDirection, SliverConstraints, SliverGeometry } from './sliver_constraints';

export class SliverHitTestEntry extends HitTestEntry {
  constructor(
    target: RenderSliver,
    readonly mainAxisPosition: number,
    readonly crossAxisPosition: number,
  ) {
    super(target as never);
  }
}

export interface SliverHitTestArgs {
  mainAxisPosition: number;
  crossAxisPosition: number;
}

export type SliverHitTest = (result: SliverHitTestResult, args: SliverHitTestArgs) => boolean;

export class SliverHitTestResult extends HitTestResult {
  static override wrap(result: HitTestResult): SliverHitTestResult {
    return HitTestResult.wrapInto(new SliverHitTestResult(), result);
  }

  /** Tests a child whose origin is shifted by the given main and cross axis offsets. */
  addWithAxisOffset(args: { paintOffset: Offset | null; mainAxisOffset: number; crossAxisOffset: number; mainAxisPosition: number; crossAxisPosition: number; hitTest: SliverHitTest }): boolean {
    if (args.paintOffset) this.pushOffset(args.paintOffset.neg());
    const hit = args.hitTest(this, { mainAxisPosition: args.mainAxisPosition - args.mainAxisOffset, crossAxisPosition: args.crossAxisPosition - args.crossAxisOffset });
    if (args.paintOffset) this.popTransform();
    return hit;
  }
}

/** Parent data of a child positioned by its scroll offset within the parent. */
export class SliverLogicalParentData extends ParentData {
  layoutOffset: number | null = null;
  override toString(): string {
    return `layoutOffset=${this.layoutOffset === null ? 'None' : this.layoutOffset.toFixed(1)}`;
  }
}

export class SliverLogicalContainerParentData extends SliverLogicalParentData implements ContainerParentDataMixin<RenderSliver> {
  previousSibling: RenderSliver | null = null;
  nextSibling: RenderSliver | null = null;
}

/** Parent data of a child positioned by its paint offset within the parent. */
export class SliverPhysicalParentData extends ParentData {
  paintOffset: Offset = Offset.zero;
  applyPaintTransform(transform: Matrix4): void {
    transform.translate(this.paintOffset.dx, this.paintOffset.dy);
  }
  override toString(): string {
    return `paintOffset=${this.paintOffset}`;
  }
}

export class SliverPhysicalContainerParentData extends SliverPhysicalParentData implements ContainerParentDataMixin<RenderSliver> {
  previousSibling: RenderSliver | null = null;
  nextSibling: RenderSliver | null = null;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

export abstract class RenderSliver extends RenderObject {
  private _geometry: SliverGeometry | null = null;

  override get constraints(): SliverConstraints {
    return super.constraints as SliverConstraints;
  }

  get geometry(): SliverGeometry | null {
    return this._geometry;
  }

  set geometry(value: SliverGeometry | null) {
    this._geometry = value;
  }

  override layout(constraints: Constraints, opts: { parentUsesSize?: boolean } = {}): void {
    if (!(constraints instanceof SliverConstraints)) throw new Error(`${this.constructor.name} needs SliverConstraints`);
    if (!constraints.isNormalized) throw new Error(`${this.constructor.name} was given non-normalized constraints ${constraints}`);
    super.layout(constraints, opts);
  }

  override get sizedByParent(): boolean {
    return false;
  }

  override performResize(): void {
    throw new Error('Slivers are never sized by their parent');
  }

  /** How far the viewport's center should move when this sliver is the center (e.g. a pulled header). */
  get centerOffsetAdjustment(): number {
    return 0;
  }

  override get paintBounds(): Rect {
    const g = this._geometry;
    const c = this.constraints;
    if (!g) return Rect.fromLTWH(0, 0, 0, 0);
    return c.axis === Axis.horizontal ? Rect.fromLTWH(0, 0, g.paintExtent, c.crossAxisExtent) : Rect.fromLTWH(0, 0, c.crossAxisExtent, g.paintExtent);
  }

  override get semanticBounds(): Rect {
    return this.paintBounds;
  }

  /** The painted size: paint extent along the main axis, cross axis extent across. */
  getAbsoluteSize(): Size {
    const g = this._geometry!;
    const c = this.constraints;
    return c.axis === Axis.horizontal ? new Size(g.paintExtent, c.crossAxisExtent) : new Size(c.crossAxisExtent, g.paintExtent);
  }

  /** Adds this sliver (and the children hit) when the position lies in its hit-test extent. */
  hitTest(result: SliverHitTestResult, { mainAxisPosition, crossAxisPosition }: SliverHitTestArgs): boolean {
    const g = this._geometry;
    if (!g) return false;
    if (mainAxisPosition >= 0 && mainAxisPosition < g.hitTestExtent && crossAxisPosition >= 0 && crossAxisPosition < this.constraints.crossAxisExtent) {
      if (this.hitTestChildren(result, { mainAxisPosition, crossAxisPosition }) || this.hitTestSelf({ mainAxisPosition, crossAxisPosition })) {
        result.add(new SliverHitTestEntry(this, mainAxisPosition, crossAxisPosition));
        return true;
      }
    }
    return false;
  }

  hitTestSelf(_args: SliverHitTestArgs): boolean {
    return false;
  }

  hitTestChildren(_result: SliverHitTestResult, _args: SliverHitTestArgs): boolean {
    return false;
  }

  handleEvent(_event: unknown, _entry: HitTestEntry): void {}

  /** How much of the range [from, to) of this sliver's scroll offsets is visible. */
  calculatePaintOffset(constraints: SliverConstraints, { from, to }: { from: number; to: number }): number {
    const a = constraints.scrollOffset;
    const b = constraints.scrollOffset + constraints.remainingPaintExtent;
    return clamp(clamp(to, a, b) - clamp(from, a, b), 0, constraints.remainingPaintExtent);
  }

  /** How much of the range [from, to) lies in the cache area. */
  calculateCacheOffset(constraints: SliverConstraints, { from, to }: { from: number; to: number }): number {
    const a = constraints.scrollOffset + constraints.cacheOrigin;
    const b = constraints.scrollOffset + constraints.remainingCacheExtent;
    return clamp(clamp(to, a, b) - clamp(from, a, b), 0, constraints.remainingCacheExtent);
  }

  /** Distance from this sliver's visible leading edge to the child's leading edge. */
  childMainAxisPosition(_child: RenderObject): number {
    throw new Error(`${this.constructor.name} does not implement childMainAxisPosition`);
  }

  childCrossAxisPosition(_child: RenderObject): number {
    return 0;
  }

  /** The child's scroll offset within this sliver. */
  childScrollOffset(_child: RenderObject): number | null {
    throw new Error(`${this.constructor.name} does not implement childScrollOffset`);
  }

  override applyPaintTransform(_child: RenderObject, _transform: Matrix4): void {
    throw new Error(`${this.constructor.name} does not implement applyPaintTransform`);
  }

  // ---- helpers for box children ----

  /** Whether the child's box runs with the axis (not flipped by an up/left axis or a reverse growth). */
  protected _rightWayUp(constraints: SliverConstraints): boolean {
    let rightWayUp = !axisDirectionIsReversed(constraints.axisDirection);
    if (constraints.growthDirection === GrowthDirection.reverse) rightWayUp = !rightWayUp;
    return rightWayUp;
  }

  /** Hit tests a box child at the position the sliver protocol gives it. */
  hitTestBoxChild(result: BoxHitTestResult, child: RenderBox, { mainAxisPosition, crossAxisPosition }: SliverHitTestArgs): boolean {
    const rightWayUp = this._rightWayUp(this.constraints);
    let delta = this.childMainAxisPosition(child);
    const crossAxisDelta = this.childCrossAxisPosition(child);
    let absolutePosition = mainAxisPosition - delta;
    const absoluteCrossAxisPosition = crossAxisPosition - crossAxisDelta;
    let paintOffset: Offset;
    let transformedPosition: Offset;
    if (this.constraints.axis === Axis.horizontal) {
      if (!rightWayUp) {
        absolutePosition = child.size.width - absolutePosition;
        delta = this._geometry!.paintExtent - child.size.width - delta;
      }
      paintOffset = new Offset(delta, crossAxisDelta);
      transformedPosition = new Offset(absolutePosition, absoluteCrossAxisPosition);
    } else {
      if (!rightWayUp) {
        absolutePosition = child.size.height - absolutePosition;
        delta = this._geometry!.paintExtent - child.size.height - delta;
      }
      paintOffset = new Offset(crossAxisDelta, delta);
      transformedPosition = new Offset(absoluteCrossAxisPosition, absolutePosition);
    }
    return result.addWithOutOfBandPosition({ paintOffset, hitTest: (r) => child.hitTest(r, { position: transformedPosition }) });
  }

  /** The paint transform of a box child placed by childMainAxisPosition / childCrossAxisPosition. */
  applyPaintTransformForBoxChild(child: RenderBox, transform: Matrix4): void {
    const rightWayUp = this._rightWayUp(this.constraints);
    let delta = this.childMainAxisPosition(child);
    const crossAxisDelta = this.childCrossAxisPosition(child);
    if (this.constraints.axis === Axis.horizontal) {
      if (!rightWayUp) delta = this._geometry!.paintExtent - child.size.width - delta;
      transform.translate(delta, crossAxisDelta);
    } else {
      if (!rightWayUp) delta = this._geometry!.paintExtent - child.size.height - delta;
      transform.translate(crossAxisDelta, delta);
    }
  }

  override debugDescribeProperties(): string[] {
    const lines = super.debugDescribeProperties();
    lines.push(`geometry: ${this._geometry ?? 'null'}`);
    return lines;
  }
}

export { BoxHitTestResult };
