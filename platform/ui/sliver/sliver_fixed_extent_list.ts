// A lazily built list of boxes of one fixed main-axis size: any scroll offset maps straight to an index.
import type { RenderBox } from '../rendering/box';
import { precisionErrorTolerance, RenderSliverMultiBoxAdaptor, type RenderSliverBoxChildManager, type SliverMultiBoxAdaptorParentData } from './sliver_multi_box_adaptor';
import { SliverGeometry, type SliverConstraints } from './sliver_constraints';

/**
 * Because item sizes are known beforehand, layout can work out the needed index range by division
 * and start at any offset without building the items before it. Offsets are computed from the
 * index, not added up from neighbours, so rounding errors do not pile up along the list.
 */
export class RenderSliverFixedExtentList extends RenderSliverMultiBoxAdaptor {
  private _itemExtent: number;

  constructor({ childManager, itemExtent }: { childManager: RenderSliverBoxChildManager; itemExtent: number }) {
    super({ childManager });
    // Written as a negated comparison so that NaN is rejected too. A zero extent would break the
    // index lookups, which divide by it.
    if (!(itemExtent > 0)) throw new RangeError(`itemExtent must be positive: ${itemExtent}`);
    this._itemExtent = itemExtent;
  }

  get itemExtent(): number {
    return this._itemExtent;
  }
  set itemExtent(value: number) {
    if (value === this._itemExtent) return;
    if (!(value > 0)) throw new RangeError(`itemExtent must be positive: ${value}`);
    this._itemExtent = value;
    this.markNeedsLayout();
  }

  indexToLayoutOffset(index: number): number {
    return this._itemExtent * index;
  }

  getMinChildIndexForScrollOffset(scrollOffset: number): number {
    const actual = scrollOffset / this._itemExtent;
    const round = Math.round(actual);
    // Absorbs floating-point error at item borders: a quotient of 2.9999999999999 counts as 3,
    // where floor alone would give 2 and build an item that is out of range. An ordinary value
    // such as 120 / 50 = 2.4 still gives item 2.
    if (Math.abs(actual - round) < precisionErrorTolerance) return round;
    return Math.floor(actual);
  }

  getMaxChildIndexForScrollOffset(scrollOffset: number): number {
    // The last item that starts before the offset. With an extent of 50, an offset of 150 gives 3
    // - 1 = 2, as item 3 only starts there; 160 gives 2.2, rounded up to 3. An offset of 0 gives
    // -1, which is raised to 0.
    const actual = scrollOffset / this._itemExtent - 1;
    const round = Math.round(actual);
    if (Math.abs(actual - round) < precisionErrorTolerance) return Math.max(0, round);
    return Math.max(0, Math.ceil(actual));
  }

  computeMaxScrollOffset(_constraints: SliverConstraints, itemExtent: number): number {
    // Used when no child exists at the requested start, where there are no laid-out children to
    // base an estimate on.
    return this.childManager.childCount * itemExtent;
  }

  private _estimate(constraints: SliverConstraints, firstIndex: number, lastIndex: number, leading: number, trailing: number): number {
    return this.childManager.estimateMaxScrollOffset(constraints, { firstIndex, lastIndex, leadingScrollOffset: leading, trailingScrollOffset: trailing });
  }

  private _setOffset(child: RenderBox, index: number): void {
    (child.parentData as SliverMultiBoxAdaptorParentData).layoutOffset = this.indexToLayoutOffset(index);
  }

  /** The extent used for a layout; subclasses may derive it from the constraints. */
  protected itemExtentFor(_constraints: SliverConstraints): number {
    // The result is stored by performLayout and then drives the index and offset methods, so an
    // override must return a positive number.
    return this._itemExtent;
  }

  override performLayout(): void {
    const constraints = this.constraints;
    this.childManager.didStartLayout();
    this.childManager.setDidUnderflow(false);
    const itemExtent = this.itemExtentFor(constraints);
    // Written to the field and not through the setter, which would request another layout during
    // this one. It has to precede the index lookups below, because they divide by this field.
    this._itemExtent = itemExtent;
    // The window covers the cache area, not just the visible part. With a scrollOffset of 500, a
    // cacheOrigin of -250, a remainingCacheExtent of 1000 and items of 100, it runs from 250 to
    // 1250 and needs items 2 to 12.
    const scrollOffset = constraints.scrollOffset + constraints.cacheOrigin;
    const remainingExtent = constraints.remainingCacheExtent;
    const targetEndScrollOffset = scrollOffset + remainingExtent;
    const childConstraints = constraints.asBoxConstraints({ minExtent: itemExtent, maxExtent: itemExtent });
    const firstIndex = this.getMinChildIndexForScrollOffset(scrollOffset);
    // Null stands for an endless window: the loop below then goes on until the child manager has
    // no more children.
    const targetLastIndex = Number.isFinite(targetEndScrollOffset) ? this.getMaxChildIndexForScrollOffset(targetEndScrollOffset) : null;

    if (this.firstChild) {
      const leadingGarbage = Math.max(0, Math.min(this._countBefore(firstIndex), this.childCount));
      // Capped by what the leading count leaves, so no child is counted twice. With items 0 to 14
      // held and 2 to 12 needed, two go at each end. After a jump to item 20 the fifteen held all
      // count as leading.
      const trailingGarbage = targetLastIndex === null ? 0 : Math.max(0, Math.min(this._countAfter(targetLastIndex), this.childCount - leadingGarbage));
      this.collectGarbage(leadingGarbage, trailingGarbage);
    } else {
      this.collectGarbage(0, 0);
    }

    if (!this.firstChild) {
      // Reached on the first layout, or after a jump that dropped the held children. The list is
      // seeded at firstIndex directly, so the earlier items are not built.
      if (!this.addInitialChild({ index: firstIndex, layoutOffset: this.indexToLayoutOffset(firstIndex) })) {
        // Past the end: the extent is the whole list; ask for a correction if we are beyond it.
        let max: number;
        // No child at index 0 means the list is empty, so its extent is 0 without asking for a
        // count.
        if (firstIndex <= 0) max = 0;
        else max = this.computeMaxScrollOffset(constraints, itemExtent);
        this.geometry = new SliverGeometry({ scrollExtent: max, maxPaintExtent: max });
        this.childManager.didFinishLayout();
        return;
      }
    }

    let trailingChildWithLayout: RenderBox | null = null;
    // Fills in items in front after scrolling back, from the nearest outwards: with item 5 held
    // first and 2 needed, it inserts 4, 3 and 2.
    for (let index = this.indexOf(this.firstChild!) - 1; index >= firstIndex; --index) {
      const child = this.insertAndLayoutLeadingChild(childConstraints);
      if (!child) {
        // Fewer children than offsets say: correct the scroll offset.
        this.geometry = new SliverGeometry({ scrollOffsetCorrection: index * itemExtent });
        return;
      }
      this._setOffset(child, index);
      // Keeps the first one inserted, which has the highest index. In that example it stays at 4,
      // so the forward pass starts at 5 and does not lay out 3 and 2 again.
      trailingChildWithLayout ??= child;
    }

    // Nothing was inserted in front, so the first held child has not been laid out in this pass
    // and the forward loop needs it as its starting point.
    if (!trailingChildWithLayout) {
      this.firstChild!.layout(childConstraints);
      this._setOffset(this.firstChild!, this.indexOf(this.firstChild!));
      trailingChildWithLayout = this.firstChild;
    }

    let estimatedMaxScrollOffset = Infinity;
    for (let index = this.indexOf(trailingChildWithLayout!) + 1; targetLastIndex === null || index <= targetLastIndex; ++index) {
      let child = this.childAfter(trailingChildWithLayout!);
      // The next held child may have a later index than the one wanted; the missing item is then
      // inserted before it, so that indexes stay consecutive.
      if (!child || this.indexOf(child) !== index) {
        child = this.insertAndLayoutChild(childConstraints, { after: trailingChildWithLayout });
        if (!child) {
          // There is no child at this index, so the list ends where it would have started: a
          // missing item 8 with an extent of 50 gives an exact length of 400.
          estimatedMaxScrollOffset = this.indexToLayoutOffset(index);
          break;
        }
      } else {
        child.layout(childConstraints);
      }
      trailingChildWithLayout = child;
      this._setOffset(child, index);
    }

    const lastIndex = this.indexOf(this.lastChild!);
    const leadingScrollOffset = this.indexToLayoutOffset(firstIndex);
    const trailingScrollOffset = this.indexToLayoutOffset(lastIndex + 1);
    // A real end found above caps the manager's estimate. If no end was found the value is still
    // Infinity and the estimate stands.
    estimatedMaxScrollOffset = Math.min(estimatedMaxScrollOffset, this._estimate(constraints, this.indexOf(this.firstChild!), lastIndex, leadingScrollOffset, trailingScrollOffset));
    const paintExtent = this.calculatePaintOffset(constraints, { from: leadingScrollOffset, to: trailingScrollOffset });
    const cacheExtent = this.calculateCacheOffset(constraints, { from: leadingScrollOffset, to: trailingScrollOffset });
    const targetEndScrollOffsetForPaint = constraints.scrollOffset + constraints.remainingPaintExtent;
    // Worked out again for the visible area, since targetLastIndex reaches into the cache area and
    // would be too far along to judge overflow on screen.
    const targetLastIndexForPaint = Number.isFinite(targetEndScrollOffsetForPaint) ? this.getMaxChildIndexForScrollOffset(targetEndScrollOffsetForPaint) : null;
    this.geometry = new SliverGeometry({
      scrollExtent: estimatedMaxScrollOffset,
      paintExtent,
      cacheExtent,
      maxPaintExtent: estimatedMaxScrollOffset,
      hasVisualOverflow: (targetLastIndexForPaint !== null && lastIndex >= targetLastIndexForPaint) || constraints.scrollOffset > 0,
    });
    // The scroll extent ends exactly at the last child held, so there is nothing further to build.
    // This must be reported before didFinishLayout.
    if (estimatedMaxScrollOffset === trailingScrollOffset) this.childManager.setDidUnderflow(true);
    this.childManager.didFinishLayout();
  }

  /** Children currently held whose index is below `index`. */
  private _countBefore(index: number): number {
    let n = 0;
    // Relies on the children being linked in ascending index order: it stops at the first one that
    // is kept, so the cost depends on the number dropped.
    for (let c = this.firstChild; c && this.indexOf(c) < index; c = this.childAfter(c)) n++;
    return n;
  }

  /** Children currently held whose index is above `index`. */
  private _countAfter(index: number): number {
    let n = 0;
    // The same walk from the back, so a long run of kept children in front is not visited.
    for (let c = this.lastChild; c && this.indexOf(c) > index; c = this.childBefore(c)) n++;
    return n;
  }
}
