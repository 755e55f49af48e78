// Slivers over many box children built on demand by a child manager, with keep-alive bookkeeping.
import { Offset } from '../foundation/geometry';
import type { Matrix4 } from '../foundation/matrix4';
import { Axis, AxisDirection } from '../painting/basic_types';
import { BoxHitTestResult, type RenderBox } from '../rendering/box';
import type { BoxConstraints } from '../rendering/box_constraints';
import { ContainerRenderObjectMixin, type ContainerParentDataMixin } from '../rendering/container';
import type { PaintingContext, PipelineOwner, RenderObject, RenderObjectVisitor } from '../rendering/object';
import type { KeepAliveParentDataMixin } from '../widgets/keep_alive';
import { RenderSliver, SliverLogicalParentData, type SliverHitTestArgs, type SliverHitTestResult } from './render_sliver';
import { applyGrowthDirectionToAxisDirection, type SliverConstraints } from './sliver_constraints';

/** Scroll offsets closer than this count as equal. */
export const precisionErrorTolerance = 1e-10;

/** What builds and drops the children of a multi-box sliver (its element). */
export interface RenderSliverBoxChildManager {
  /** Builds the child at `index` and inserts it after `after` (first when null); does nothing past the end. */
  createChild(index: number, args: { after: RenderBox | null }): void;
  /**
   * Must take the child out of the sliver: collectGarbage reads firstChild or lastChild afresh for
   * each one it drops. Children in the keep-alive bucket are passed here too.
   */
  removeChild(child: RenderBox): void;
  estimateMaxScrollOffset(constraints: SliverConstraints, args: { firstIndex: number | null; lastIndex: number | null; leadingScrollOffset: number | null; trailingScrollOffset: number | null }): number;
  readonly childCount: number;
  /** Writes the child's index into its parent data. */
  didAdoptChild(child: RenderBox): void;
  /**
   * Reset to false when layout starts; true once a child could not be made or the content is taken
   * to end at the last one laid out.
   */
  setDidUnderflow(value: boolean): void;
  didStartLayout(): void;
  didFinishLayout(): void;
}

export class SliverMultiBoxAdaptorParentData extends SliverLogicalParentData implements ContainerParentDataMixin<RenderBox>, KeepAliveParentDataMixin {
  previousSibling: RenderBox | null = null;
  nextSibling: RenderBox | null = null;
  /**
   * Null until didAdoptChild writes it; indexOf throws on null.
   */
  index: number | null = null;
  /**
   * The wish to be kept, whereas _keptAlive records that the child now sits in the bucket.
   */
  keepAlive = false;
  /** @internal */
  _keptAlive = false;

  get keptAlive(): boolean {
    return this._keptAlive;
  }

  override toString(): string {
    return `index=${this.index}; ${this.keepAlive ? 'keepAlive; ' : ''}${super.toString()}`;
  }
}

/**
 * A child is either in the linked list, where layout and painting reach it, or in the keep-alive
 * bucket with _keptAlive set. _destroyOrCacheChild moves it into the bucket and
 * _createOrObtainChild takes it back; the flag and the place must change together, since
 * adoptChild, move and remove branch on the flag.
 */
export abstract class RenderSliverMultiBoxAdaptor extends ContainerRenderObjectMixin<RenderBox, typeof RenderSliver>(RenderSliver) {
  private readonly _childManager: RenderSliverBoxChildManager;
  /** Children out of view kept for their state, by index. */
  protected readonly _keepAliveBucket = new Map<number, RenderBox>();

  constructor({ childManager }: { childManager: RenderSliverBoxChildManager }) {
    super();
    this._childManager = childManager;
  }

  get childManager(): RenderSliverBoxChildManager {
    return this._childManager;
  }

  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof SliverMultiBoxAdaptorParentData)) child.parentData = new SliverMultiBoxAdaptorParentData();
  }

  private _pd(child: RenderBox): SliverMultiBoxAdaptorParentData {
    return child.parentData as SliverMultiBoxAdaptorParentData;
  }

  override adoptChild(child: RenderObject): void {
    super.adoptChild(child);
    const pd = child.parentData as SliverMultiBoxAdaptorParentData;
    // A child coming back from the bucket still has the flag set during insertion, and keeps the
    // index it already has.
    if (!pd._keptAlive) this._childManager.didAdoptChild(child as RenderBox);
  }

  override move(child: RenderBox, after: RenderBox | null = null): void {
    const pd = this._pd(child);
    if (!pd.keptAlive) {
      super.move(child, after);
      this._childManager.didAdoptChild(child);
      this.markNeedsLayout();
      return;
    }
    // A kept-alive child only changes its index.
    if (pd.index !== null && this._keepAliveBucket.get(pd.index) === child) this._keepAliveBucket.delete(pd.index);
    // The old key had to be freed before this call overwrites the index. The identity test there
    // matters in a swap: when A moves from 3 to 4 it replaces B in the map, and B moving to 3 must
    // not delete A's entry at 4.
    this._childManager.didAdoptChild(child);
    this._keepAliveBucket.set(pd.index!, child);
  }

  override remove(child: RenderBox): void {
    const pd = this._pd(child);
    if (!pd._keptAlive) {
      super.remove(child);
      return;
    }
    this._keepAliveBucket.delete(pd.index!);
    this.dropChild(child);
  }

  override removeAll(): void {
    super.removeAll();
    for (const child of this._keepAliveBucket.values()) this.dropChild(child);
    this._keepAliveBucket.clear();
  }

  /**
   * Returns nothing: callers look at the list afterwards to see whether a child with the wanted
   * index appeared. The work runs in invokeLayoutCallback because children are changed in the
   * middle of layout.
   */
  private _createOrObtainChild(index: number, after: RenderBox | null): void {
    this.invokeLayoutCallback(() => {
      const kept = this._keepAliveBucket.get(index);
      if (kept) {
        this._keepAliveBucket.delete(index);
        const pd = this._pd(kept);
        this.dropChild(kept);
        // The same parent data goes back on after the drop, so the index and the keep-alive wish
        // survive.
        kept.parentData = pd;
        this.insert(kept, after);
        // Cleared after the insert, so that adoptChild does not report the child to the manager as
        // new.
        pd._keptAlive = false;
      } else {
        this._childManager.createChild(index, { after });
      }
    });
  }

  private _destroyOrCacheChild(child: RenderBox): void {
    const pd = this._pd(child);
    if (pd.keepAlive) {
      super.remove(child);
      this._keepAliveBucket.set(pd.index!, child);
      child.parentData = pd;
      // Calls the plain sliver's version to skip this class's override: the child is owned again,
      // but is not linked into the list or reported to the manager.
      RenderSliver.prototype.adoptChild.call(this, child);
      pd._keptAlive = true;
    } else {
      this._childManager.removeChild(child);
    }
  }

  /**
   * The container code knows the linked list alone, so attach, detach, redepthChildren and
   * visitChildren each add the bucket's children.
   */
  override attach(owner: PipelineOwner): void {
    super.attach(owner);
    for (const child of this._keepAliveBucket.values()) child.attach(owner);
  }

  override detach(): void {
    super.detach();
    for (const child of this._keepAliveBucket.values()) child.detach();
  }

  override redepthChildren(): void {
    super.redepthChildren();
    for (const child of this._keepAliveBucket.values()) this.redepthChild(child);
  }

  override visitChildren(visitor: RenderObjectVisitor): void {
    super.visitChildren(visitor);
    for (const child of this._keepAliveBucket.values()) visitor(child);
  }

  /** Children in the kept-alive bucket, by index. */
  get keptAliveChildren(): ReadonlyMap<number, RenderBox> {
    // The live map, not a copy: it changes as layout moves children in and out.
    return this._keepAliveBucket;
  }

  /** Makes the first child (at `index`, placed at `layoutOffset`); false when there is none. */
  addInitialChild({ index = 0, layoutOffset = 0 }: { index?: number; layoutOffset?: number } = {}): boolean {
    // Meant for an empty list. The child gets an offset here but no layout; that is left to the
    // caller.
    this._createOrObtainChild(index, null);
    if (this.firstChild) {
      this._pd(this.firstChild).layoutOffset = layoutOffset;
      return true;
    }
    this._childManager.setDidUnderflow(true);
    return false;
  }

  /** Creates and lays out the child before the first one; null when there is none. */
  insertAndLayoutLeadingChild(childConstraints: BoxConstraints, { parentUsesSize = false }: { parentUsesSize?: boolean } = {}): RenderBox | null {
    const index = this.indexOf(this.firstChild!) - 1;
    this._createOrObtainChild(index, null);
    // With 5 as first child, index 4 is asked for; if 5 is still first afterwards, there was none.
    if (this.indexOf(this.firstChild!) === index) {
      this.firstChild!.layout(childConstraints, { parentUsesSize });
      return this.firstChild;
    }
    this._childManager.setDidUnderflow(true);
    return null;
  }

  /** Creates and lays out the child after `after`; null when there is none. */
  insertAndLayoutChild(childConstraints: BoxConstraints, { after, parentUsesSize = false }: { after: RenderBox | null; parentUsesSize?: boolean }): RenderBox | null {
    // `after` must not be null here, despite its type, since its index is the base.
    const index = this.indexOf(after!) + 1;
    this._createOrObtainChild(index, after);
    const child = this.childAfter(after!);
    // The next sibling may be an older child further on: after 5, finding 8 instead of 6 counts as
    // no child.
    if (child && this.indexOf(child) === index) {
      child.layout(childConstraints, { parentUsesSize });
      return child;
    }
    this._childManager.setDidUnderflow(true);
    return null;
  }

  /** Drops (or keeps alive) the given numbers of leading and trailing children. */
  collectGarbage(leadingGarbage: number, trailingGarbage: number): void {
    // The two counts together must not exceed the number of children, or firstChild or lastChild
    // would be null. The bucket is copied before its sweep because removing a child can change the
    // map.
    this.invokeLayoutCallback(() => {
      for (; leadingGarbage > 0; leadingGarbage--) this._destroyOrCacheChild(this.firstChild!);
      for (; trailingGarbage > 0; trailingGarbage--) this._destroyOrCacheChild(this.lastChild!);
      // Kept-alive children that stopped asking go now.
      for (const child of [...this._keepAliveBucket.values()]) if (!this._pd(child).keepAlive) this._childManager.removeChild(child);
    });
  }

  indexOf(child: RenderBox): number {
    const index = this._pd(child).index;
    if (index === null) throw new Error('A child of a multi-box sliver has no index');
    return index;
  }

  paintExtentOf(child: RenderBox): number {
    return this.constraints.axis === Axis.horizontal ? child.size.width : child.size.height;
  }

  override hitTestChildren(result: SliverHitTestResult, args: SliverHitTestArgs): boolean {
    const boxResult = BoxHitTestResult.wrap(result);
    // Goes from last to first, the reverse of paint order, so where children overlap the topmost
    // one is hit.
    for (let child = this.lastChild; child; child = this.childBefore(child)) {
      if (this.hitTestBoxChild(boxResult, child, args)) return true;
    }
    return false;
  }

  override childMainAxisPosition(child: RenderObject): number {
    // Negative for a child that starts before the visible part: offset 300 at scroll offset 350
    // gives -50. The child must have been placed, as its offset is null before.
    return this.childScrollOffset(child)! - this.constraints.scrollOffset;
  }

  override childScrollOffset(child: RenderObject): number | null {
    return (child.parentData as SliverMultiBoxAdaptorParentData).layoutOffset;
  }

  /** Kept-alive children are attached but not painted. */
  paintsChild(child: RenderBox): boolean {
    const index = this._pd(child).index;
    return index !== null && this._keepAliveBucket.get(index) !== child;
  }

  override applyPaintTransform(child: RenderObject, transform: Matrix4): void {
    // A kept-alive child has no place on screen, so its transform collapses to nothing.
    if (!this.paintsChild(child as RenderBox)) transform.scale(0, 0, 0);
    else this.applyPaintTransformForBoxChild(child as RenderBox, transform);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.firstChild) return;
    const constraints = this.constraints;
    const paintExtent = this.geometry!.paintExtent;
    let mainAxisUnit: Offset;
    let crossAxisUnit: Offset;
    let originOffset: Offset;
    let addExtent: boolean;
    switch (applyGrowthDirectionToAxisDirection(constraints.axisDirection, constraints.growthDirection)) {
      case AxisDirection.up:
        // Content grows upwards from the bottom edge, yet a child is painted from its top-left
        // corner, so addExtent shifts it by its own length. With a paint extent of 600, a child
        // 100 long at position 0 is painted at 500.
        [mainAxisUnit, crossAxisUnit, originOffset, addExtent] = [new Offset(0, -1), new Offset(1, 0), offset.plus(new Offset(0, paintExtent)), true];
        break;
      case AxisDirection.right:
        [mainAxisUnit, crossAxisUnit, originOffset, addExtent] = [new Offset(1, 0), new Offset(0, 1), offset, false];
        break;
      case AxisDirection.down:
        [mainAxisUnit, crossAxisUnit, originOffset, addExtent] = [new Offset(0, 1), new Offset(1, 0), offset, false];
        break;
      case AxisDirection.left:
        // The same from the right edge: a paint extent of 400, position 50 and length 80 give 400
        // - 50 - 80 = 270.
        [mainAxisUnit, crossAxisUnit, originOffset, addExtent] = [new Offset(-1, 0), new Offset(0, 1), offset.plus(new Offset(paintExtent, 0)), true];
        break;
    }
    for (let child: RenderBox | null = this.firstChild; child; child = this.childAfter(child)) {
      const mainAxisDelta = this.childMainAxisPosition(child);
      const crossAxisDelta = this.childCrossAxisPosition(child);
      let childOffset = new Offset(
        originOffset.dx + mainAxisUnit.dx * mainAxisDelta + crossAxisUnit.dx * crossAxisDelta,
        originOffset.dy + mainAxisUnit.dy * mainAxisDelta + crossAxisUnit.dy * crossAxisDelta,
      );
      // Decides visibility together with the position: with 600 left to paint, a child at 600 is
      // skipped, as is one 100 long at -100, while one at -99 is painted. Children lying wholly in
      // the cache area are thus laid out but not painted.
      const extent = this.paintExtentOf(child);
      if (addExtent) childOffset = childOffset.plus(mainAxisUnit.scale(extent));
      // Only children overlapping the visible part are painted.
      if (mainAxisDelta < constraints.remainingPaintExtent && mainAxisDelta + extent > 0) context.paintChild(child, childOffset);
    }
  }
}
