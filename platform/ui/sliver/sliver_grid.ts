// A lazily built grid of boxes: a delegate turns constraints into tile positions.
import { axisDirectionIsReversed } from '../painting/basic_types';
import type { BoxConstraints } from '../rendering/box_constraints';
import type { RenderBox } from '../rendering/box';
import type { RenderObject } from '../rendering/object';
import { precisionErrorTolerance, RenderSliverMultiBoxAdaptor, SliverMultiBoxAdaptorParentData, type RenderSliverBoxChildManager } from './sliver_multi_box_adaptor';
import { SliverGeometry, type SliverConstraints } from './sliver_constraints';

/** Where one tile sits. */
export class SliverGridGeometry {
  constructor(
    readonly scrollOffset: number,
    readonly crossAxisOffset: number,
    readonly mainAxisExtent: number,
    readonly crossAxisExtent: number,
  ) {}

  get trailingScrollOffset(): number {
    return this.scrollOffset + this.mainAxisExtent;
  }

  /**
   * Equal minimum and maximum force the tile's main-axis size, so RenderSliverGrid lays children
   * out without parentUsesSize.
   */
  getBoxConstraints(constraints: SliverConstraints): BoxConstraints {
    return constraints.asBoxConstraints({ minExtent: this.mainAxisExtent, maxExtent: this.mainAxisExtent, crossAxisExtent: this.crossAxisExtent });
  }
}

export abstract class SliverGridLayout {
  abstract getMinChildIndexForScrollOffset(scrollOffset: number): number;
  abstract getMaxChildIndexForScrollOffset(scrollOffset: number): number;
  abstract getGeometryForChildIndex(index: number): SliverGridGeometry;
  abstract computeMaxScrollOffset(childCount: number): number;
}

/** Equal tiles in rows of `crossAxisCount`. */
export class SliverGridRegularTileLayout extends SliverGridLayout {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisStride: number,
    readonly crossAxisStride: number,
    readonly childMainAxisExtent: number,
    readonly childCrossAxisExtent: number,
    readonly reverseCrossAxis: boolean,
  ) {
    super();
  }

  /**
   * Rounds down to a row and returns its first tile: with 3 columns and a stride of 100, offset
   * 250 gives row 2 and index 6. A stride near zero cannot be divided by, so index 0 is returned.
   */
  override getMinChildIndexForScrollOffset(scrollOffset: number): number {
    return this.mainAxisStride > precisionErrorTolerance ? this.crossAxisCount * Math.floor(scrollOffset / this.mainAxisStride) : 0;
  }

  /**
   * Rounds up to count the rows starting before the offset, then takes their last tile. With 3
   * columns and a stride of 100, offset 250 gives index 8, and 200 gives 5, as the row starting
   * exactly there is left out. At offset 0 the clamp turns -1 into 0.
   */
  override getMaxChildIndexForScrollOffset(scrollOffset: number): number {
    if (this.mainAxisStride > 0) {
      const mainAxisCount = Math.ceil(scrollOffset / this.mainAxisStride);
      return Math.max(0, this.crossAxisCount * mainAxisCount - 1);
    }
    return 0;
  }

  private _crossAxisStart(crossAxisStart: number): number {
    if (!this.reverseCrossAxis) return crossAxisStart;
    // Mirrors the column. With 3 columns and a stride of 110, starts 0, 110 and 220 become 220,
    // 110 and 0.
    return this.crossAxisCount * this.crossAxisStride - crossAxisStart - this.childCrossAxisExtent - (this.crossAxisStride - this.childCrossAxisExtent);
  }

  override getGeometryForChildIndex(index: number): SliverGridGeometry {
    const crossAxisStart = (index % this.crossAxisCount) * this.crossAxisStride;
    return new SliverGridGeometry(Math.floor(index / this.crossAxisCount) * this.mainAxisStride, this._crossAxisStart(crossAxisStart), this.childMainAxisExtent, this.childCrossAxisExtent);
  }

  override computeMaxScrollOffset(childCount: number): number {
    // Without this case, zero children would give zero rows and a result of minus the spacing.
    if (childCount === 0) return 0;
    // The last row may be part full and has no spacing after it. For 7 children in 3 columns, a
    // stride of 110 and tiles of 100, 3 rows give 330 - 10 = 320.
    const mainAxisCount = Math.floor((childCount - 1) / this.crossAxisCount) + 1;
    const mainAxisSpacing = this.mainAxisStride - this.childMainAxisExtent;
    return this.mainAxisStride * mainAxisCount - mainAxisSpacing;
  }
}

/**
 * A layout is requested in each performLayout, so it may depend on the current constraints.
 * shouldRelayout is called on the new delegate with the one it replaces.
 */
export abstract class SliverGridDelegate {
  abstract getLayout(constraints: SliverConstraints): SliverGridLayout;
  abstract shouldRelayout(oldDelegate: SliverGridDelegate): boolean;
}

/** The spacing and aspect ratio every regular grid needs. */
function checkTiles(mainAxisSpacing: number, crossAxisSpacing: number, childAspectRatio: number): void {
  if (mainAxisSpacing < 0 || crossAxisSpacing < 0) throw new RangeError('Grid spacing must not be negative');
  // Negating the comparison also turns away NaN, which `<= 0` would let through.
  if (!(childAspectRatio > 0)) throw new RangeError(`childAspectRatio must be positive: ${childAspectRatio}`);
}

export class SliverGridDelegateWithFixedCrossAxisCount extends SliverGridDelegate {
  /** Null when left out; laying out then fails. */
  readonly crossAxisCount: number | null;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly childAspectRatio: number;
  readonly mainAxisExtent: number | null;

  constructor({ crossAxisCount, mainAxisSpacing = 0, crossAxisSpacing = 0, childAspectRatio = 1, mainAxisExtent = null }: { crossAxisCount: number | null; mainAxisSpacing?: number; crossAxisSpacing?: number; childAspectRatio?: number; mainAxisExtent?: number | null }) {
    super();
    if (crossAxisCount != null && !(Number.isInteger(crossAxisCount) && crossAxisCount > 0)) throw new RangeError(`crossAxisCount must be a positive integer: ${crossAxisCount}`);
    checkTiles(mainAxisSpacing, crossAxisSpacing, childAspectRatio);
    this.crossAxisCount = crossAxisCount ?? null;
    this.mainAxisSpacing = mainAxisSpacing;
    this.crossAxisSpacing = crossAxisSpacing;
    this.childAspectRatio = childAspectRatio;
    this.mainAxisExtent = mainAxisExtent;
  }

  override getLayout(constraints: SliverConstraints): SliverGridLayout {
    const count = this.crossAxisCount;
    if (count === null) throw new RangeError('crossAxisCount must be a positive integer: null');
    // Gaps lie between tiles, one fewer than the columns: a width of 320, 3 columns and spacing 10
    // leave 300, or 100 per tile. Where gaps exceed the width, the clamp gives size 0 instead of a
    // negative one.
    const usableCrossAxisExtent = Math.max(0, constraints.crossAxisExtent - this.crossAxisSpacing * (count - 1));
    const childCrossAxisExtent = usableCrossAxisExtent / count;
    const childMainAxisExtent = this.mainAxisExtent ?? childCrossAxisExtent / this.childAspectRatio;
    return new SliverGridRegularTileLayout(
      count,
      childMainAxisExtent + this.mainAxisSpacing,
      childCrossAxisExtent + this.crossAxisSpacing,
      childMainAxisExtent,
      childCrossAxisExtent,
      axisDirectionIsReversed(constraints.crossAxisDirection),
    );
  }

  override shouldRelayout(old: SliverGridDelegate): boolean {
    // Each field that feeds getLayout is compared; a new one missing here would let a changed
    // delegate keep the old layout.
    return (
      !(old instanceof SliverGridDelegateWithFixedCrossAxisCount) ||
      old.crossAxisCount !== this.crossAxisCount ||
      old.mainAxisSpacing !== this.mainAxisSpacing ||
      old.crossAxisSpacing !== this.crossAxisSpacing ||
      old.childAspectRatio !== this.childAspectRatio ||
      old.mainAxisExtent !== this.mainAxisExtent
    );
  }
}

/** As many columns as fit with none wider than `maxCrossAxisExtent`. */
export class SliverGridDelegateWithMaxCrossAxisExtent extends SliverGridDelegate {
  readonly maxCrossAxisExtent: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly childAspectRatio: number;
  readonly mainAxisExtent: number | null;

  constructor({ maxCrossAxisExtent, mainAxisSpacing = 0, crossAxisSpacing = 0, childAspectRatio = 1, mainAxisExtent = null }: { maxCrossAxisExtent: number; mainAxisSpacing?: number; crossAxisSpacing?: number; childAspectRatio?: number; mainAxisExtent?: number | null }) {
    super();
    if (!(maxCrossAxisExtent > 0)) throw new RangeError(`maxCrossAxisExtent must be positive: ${maxCrossAxisExtent}`);
    checkTiles(mainAxisSpacing, crossAxisSpacing, childAspectRatio);
    this.maxCrossAxisExtent = maxCrossAxisExtent;
    this.mainAxisSpacing = mainAxisSpacing;
    this.crossAxisSpacing = crossAxisSpacing;
    this.childAspectRatio = childAspectRatio;
    this.mainAxisExtent = mainAxisExtent;
  }

  override getLayout(constraints: SliverConstraints): SliverGridLayout {
    // Each tile is paired with one gap: a width of 500, a maximum of 150 and spacing 10 give
    // 3.125, so 4 columns of 117.5. The minimum of 1 covers a width of 0, as the fixed-count
    // constructor rejects 0.
    const count = Math.max(1, Math.ceil(constraints.crossAxisExtent / (this.maxCrossAxisExtent + this.crossAxisSpacing)));
    return new SliverGridDelegateWithFixedCrossAxisCount({ crossAxisCount: count, mainAxisSpacing: this.mainAxisSpacing, crossAxisSpacing: this.crossAxisSpacing, childAspectRatio: this.childAspectRatio, mainAxisExtent: this.mainAxisExtent }).getLayout(constraints);
  }

  override shouldRelayout(old: SliverGridDelegate): boolean {
    return !(old instanceof SliverGridDelegateWithMaxCrossAxisExtent) || (['maxCrossAxisExtent', 'mainAxisSpacing', 'crossAxisSpacing', 'childAspectRatio', 'mainAxisExtent'] as const).some((k) => old[k] !== this[k]);
  }
}

export class SliverGridParentData extends SliverMultiBoxAdaptorParentData {
  crossAxisOffset: number | null = null;
  override toString(): string {
    return `crossAxisOffset=${this.crossAxisOffset}; ${super.toString()}`;
  }
}

export class RenderSliverGrid extends RenderSliverMultiBoxAdaptor {
  private _gridDelegate: SliverGridDelegate;

  constructor({ childManager, gridDelegate }: { childManager: RenderSliverBoxChildManager; gridDelegate: SliverGridDelegate }) {
    super({ childManager });
    this._gridDelegate = gridDelegate;
  }

  get gridDelegate(): SliverGridDelegate {
    return this._gridDelegate;
  }
  set gridDelegate(value: SliverGridDelegate) {
    if (value === this._gridDelegate) return;
    // The class check comes first, so shouldRelayout is consulted between delegates of one class.
    const relayout = value.constructor !== this._gridDelegate.constructor || value.shouldRelayout(this._gridDelegate);
    this._gridDelegate = value;
    if (relayout) this.markNeedsLayout();
  }

  override setupParentData(child: RenderObject): void {
    // Existing grid data is kept, so a child returning from the keep-alive bucket retains its
    // index.
    if (!(child.parentData instanceof SliverGridParentData)) child.parentData = new SliverGridParentData();
  }

  override childCrossAxisPosition(child: RenderObject): number {
    return (child.parentData as SliverGridParentData).crossAxisOffset ?? 0;
  }

  private _place(child: RenderBox, g: SliverGridGeometry): void {
    const pd = child.parentData as SliverGridParentData;
    pd.layoutOffset = g.scrollOffset;
    pd.crossAxisOffset = g.crossAxisOffset;
  }

  /**
   * Finds the index range of the cache area, drops children outside it, fills in tiles before and
   * then after those left, and reports the geometry. A null from an insert helper means there is
   * no child at that index.
   */
  override performLayout(): void {
    const constraints = this.constraints;
    this.childManager.didStartLayout();
    this.childManager.setDidUnderflow(false);
    // With a scroll offset of 500, a cache origin of -250 and a remaining cache extent of 1100,
    // tiles from 250 to 1350 are wanted.
    const scrollOffset = constraints.scrollOffset + constraints.cacheOrigin;
    const targetEndScrollOffset = scrollOffset + constraints.remainingCacheExtent;
    const layout = this._gridDelegate.getLayout(constraints);
    const firstIndex = layout.getMinChildIndexForScrollOffset(scrollOffset);
    // Null stands for an endless cache area: nothing is then trimmed at the end, and tiles are
    // added until the child manager runs out.
    const targetLastIndex = Number.isFinite(targetEndScrollOffset) ? layout.getMaxChildIndexForScrollOffset(targetEndScrollOffset) : null;

    if (this.firstChild) {
      const oldFirstIndex = this.indexOf(this.firstChild);
      const oldLastIndex = this.indexOf(this.lastChild!);
      const count = this.childCount;
      // If children 0 to 11 exist and 6 to 17 are wanted, 6 leading ones go. After a long jump
      // forward, the cap at the child count removes them all.
      const leadingGarbage = Math.min(Math.max(firstIndex - oldFirstIndex, 0), count);
      // The cap at what the leading count leaves keeps a child from being counted twice, which
      // would make collectGarbage run on with an empty list.
      const trailingGarbage = targetLastIndex === null ? 0 : Math.min(Math.max(oldLastIndex - targetLastIndex, 0), count - leadingGarbage);
      this.collectGarbage(leadingGarbage, trailingGarbage);
    } else {
      // Zero counts still make collectGarbage release kept-alive children that no longer ask to be
      // kept.
      this.collectGarbage(0, 0);
    }

    const firstGeometry = layout.getGeometryForChildIndex(firstIndex);
    if (!this.firstChild && !this.addInitialChild({ index: firstIndex, layoutOffset: firstGeometry.scrollOffset })) {
      // Reached with an empty grid or an offset beyond the last row; the extent then comes from
      // the child count.
      const max = layout.computeMaxScrollOffset(this.childManager.childCount);
      this.geometry = new SliverGeometry({ scrollExtent: max, maxPaintExtent: max });
      this.childManager.didFinishLayout();
      return;
    }

    const leadingScrollOffset = firstGeometry.scrollOffset;
    let trailingScrollOffset = firstGeometry.trailingScrollOffset;
    let trailingChildWithLayout: RenderBox | null = null;
    let reachedEnd = false;

    // If the old first child was 6 and 3 is wanted, 5, 4 and 3 are added in that order, since the
    // helper inserts right before the current first child.
    for (let index = this.indexOf(this.firstChild!) - 1; index >= firstIndex; --index) {
      const g = layout.getGeometryForChildIndex(index);
      const child = this.insertAndLayoutLeadingChild(g.getBoxConstraints(constraints));
      if (!child) break;
      this._place(child, g);
      // Keeps the first tile added, which has the highest index of them, so the forward loop
      // resumes at the old first child and lays that out again too.
      trailingChildWithLayout ??= child;
      trailingScrollOffset = Math.max(trailingScrollOffset, g.trailingScrollOffset);
    }

    if (!trailingChildWithLayout) {
      this.firstChild!.layout(firstGeometry.getBoxConstraints(constraints));
      this._place(this.firstChild!, firstGeometry);
      trailingChildWithLayout = this.firstChild;
    }

    for (let index = this.indexOf(trailingChildWithLayout!) + 1; targetLastIndex === null || index <= targetLastIndex; ++index) {
      const g = layout.getGeometryForChildIndex(index);
      const childConstraints = g.getBoxConstraints(constraints);
      let child = this.childAfter(trailingChildWithLayout!);
      // A missing neighbour or a gap, such as 5 followed by 7, makes a new child; a matching one
      // is laid out again in place.
      if (!child || this.indexOf(child) !== index) {
        child = this.insertAndLayoutChild(childConstraints, { after: trailingChildWithLayout });
        if (!child) {
          // Running out of children makes trailingScrollOffset the exact end, so no estimate is
          // needed below.
          reachedEnd = true;
          break;
        }
      } else {
        child.layout(childConstraints);
      }
      trailingChildWithLayout = child;
      this._place(child, g);
      trailingScrollOffset = Math.max(trailingScrollOffset, g.trailingScrollOffset);
    }

    const lastIndex = this.indexOf(this.lastChild!);
    const estimatedTotalExtent = reachedEnd
      ? trailingScrollOffset
      : this.childManager.estimateMaxScrollOffset(constraints, { firstIndex, lastIndex, leadingScrollOffset, trailingScrollOffset });
    // Takes the scroll offset as the start if the first tile begins later, so the empty stretch
    // before that tile counts towards the painted extent.
    const paintExtent = this.calculatePaintOffset(constraints, { from: Math.min(constraints.scrollOffset, leadingScrollOffset), to: trailingScrollOffset });
    const cacheExtent = this.calculateCacheOffset(constraints, { from: leadingScrollOffset, to: trailingScrollOffset });
    this.geometry = new SliverGeometry({
      scrollExtent: estimatedTotalExtent,
      paintExtent,
      maxPaintExtent: estimatedTotalExtent,
      cacheExtent,
      hasVisualOverflow: estimatedTotalExtent > paintExtent || constraints.scrollOffset > 0 || constraints.overlap !== 0,
    });
    // The two can also be equal when the range stopped exactly on the last child, where no
    // creation failed and underflow was not yet reported.
    if (estimatedTotalExtent === trailingScrollOffset) this.childManager.setDidUnderflow(true);
    this.childManager.didFinishLayout();
  }
}
