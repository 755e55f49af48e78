// A lazily built list of boxes of any main-axis size, laid out one after another.
import type { RenderBox } from '../rendering/box';
import { precisionErrorTolerance, RenderSliverMultiBoxAdaptor, type SliverMultiBoxAdaptorParentData } from './sliver_multi_box_adaptor';
import { SliverGeometry, type SliverConstraints } from './sliver_constraints';
import type { BoxConstraints } from '../rendering/box_constraints';

export class RenderSliverList extends RenderSliverMultiBoxAdaptor {
  /** Makes the first child when there is none; subclasses may start elsewhere than index 0. */
  protected addFirstChild(): boolean {
    return this.addInitialChild();
  }

  /** The box constraints every child is laid out with (subclasses may narrow them). */
  protected childConstraintsFor(constraints: SliverConstraints): BoxConstraints {
    return constraints.asBoxConstraints();
  }

  /** Called when a layout ran out of children: `endScrollOffset` is the exact end of the content. */
  protected didReachLastChild(_endScrollOffset: number): void {}

  private _setLayoutOffset(child: RenderBox, value: number): void {
    (child.parentData as SliverMultiBoxAdaptorParentData).layoutOffset = value;
  }

  override performLayout(): void {
    const constraints = this.constraints;
    this.childManager.didStartLayout();
    this.childManager.setDidUnderflow(false);

    const scrollOffset = constraints.scrollOffset + constraints.cacheOrigin;
    const remainingExtent = constraints.remainingCacheExtent;
    const targetEndScrollOffset = scrollOffset + remainingExtent;
    const childConstraints = this.childConstraintsFor(constraints);
    let leadingGarbage = 0;
    let trailingGarbage = 0;
    let reachedEnd = false;

    if (!this.firstChild && !this.addFirstChild()) {
      this.geometry = SliverGeometry.zero;
      this.childManager.didFinishLayout();
      return;
    }

    let leadingChildWithLayout: RenderBox | null = null;
    let trailingChildWithLayout: RenderBox | null = null;
    let earliestUsefulChild: RenderBox | null = this.firstChild;

    // Children reordered by a rebuild may have lost their offsets: those before the first placed one go.
    if (this.childScrollOffset(this.firstChild!) === null) {
      let withoutOffset = 0;
      while (earliestUsefulChild && this.childScrollOffset(earliestUsefulChild) === null) {
        earliestUsefulChild = this.childAfter(earliestUsefulChild);
        withoutOffset++;
      }
      this.collectGarbage(withoutOffset, 0);
      if (!this.firstChild && !this.addFirstChild()) {
        this.geometry = SliverGeometry.zero;
        this.childManager.didFinishLayout();
        return;
      }
    }

    // Add children before the first until one starts at or before the scroll offset.
    earliestUsefulChild = this.firstChild;
    for (let earliestScrollOffset = this.childScrollOffset(earliestUsefulChild!)!; earliestScrollOffset > scrollOffset; earliestScrollOffset = this.childScrollOffset(earliestUsefulChild!)!) {
      earliestUsefulChild = this.insertAndLayoutLeadingChild(childConstraints, { parentUsesSize: true });
      if (!earliestUsefulChild) {
        this._setLayoutOffset(this.firstChild!, 0);
        if (scrollOffset === 0) {
          // Nothing was laid out yet: lay out the first child by hand.
          this.firstChild!.layout(childConstraints, { parentUsesSize: true });
          earliestUsefulChild = this.firstChild;
          leadingChildWithLayout = earliestUsefulChild;
          trailingChildWithLayout ??= earliestUsefulChild;
          break;
        }
        // No children before, yet content is expected there: have the viewport correct the offset.
        this.geometry = new SliverGeometry({ scrollOffsetCorrection: -scrollOffset });
        return;
      }
      const firstChildScrollOffset = earliestScrollOffset - this.paintExtentOf(this.firstChild!);
      if (firstChildScrollOffset < -precisionErrorTolerance) {
        // Assume nothing comes before; the next layout corrects it if wrong.
        this.geometry = new SliverGeometry({ scrollOffsetCorrection: -firstChildScrollOffset });
        this._setLayoutOffset(this.firstChild!, 0);
        return;
      }
      this._setLayoutOffset(earliestUsefulChild, firstChildScrollOffset);
      leadingChildWithLayout = earliestUsefulChild;
      trailingChildWithLayout ??= earliestUsefulChild;
    }

    // At the very start the first child must be index 0 at offset 0.
    if (scrollOffset < precisionErrorTolerance) {
      while (this.indexOf(this.firstChild!) > 0) {
        const earliestScrollOffset = this.childScrollOffset(this.firstChild!)!;
        earliestUsefulChild = this.insertAndLayoutLeadingChild(childConstraints, { parentUsesSize: true });
        if (!earliestUsefulChild) break;
        const firstChildScrollOffset = earliestScrollOffset - this.paintExtentOf(this.firstChild!);
        this._setLayoutOffset(earliestUsefulChild, 0);
        if (firstChildScrollOffset < -precisionErrorTolerance) {
          this.geometry = new SliverGeometry({ scrollOffsetCorrection: -firstChildScrollOffset });
          return;
        }
      }
    }

    if (!leadingChildWithLayout) {
      earliestUsefulChild!.layout(childConstraints, { parentUsesSize: true });
      leadingChildWithLayout = earliestUsefulChild;
      trailingChildWithLayout = earliestUsefulChild;
    }

    let inLayoutRange = true;
    let child: RenderBox | null = earliestUsefulChild;
    let index = this.indexOf(child!);
    let endScrollOffset = this.childScrollOffset(child!)! + this.paintExtentOf(child!);
    const advance = (): boolean => {
      if (child === trailingChildWithLayout) inLayoutRange = false;
      child = this.childAfter(child!);
      if (!child) inLayoutRange = false;
      index++;
      if (!inLayoutRange) {
        if (!child || this.indexOf(child) !== index) {
          child = this.insertAndLayoutChild(childConstraints, { after: trailingChildWithLayout, parentUsesSize: true });
          if (!child) return false;
        } else {
          child.layout(childConstraints, { parentUsesSize: true });
        }
        trailingChildWithLayout = child;
      }
      this._setLayoutOffset(child!, endScrollOffset);
      endScrollOffset = this.childScrollOffset(child!)! + this.paintExtentOf(child!);
      return true;
    };

    // Skip the children that end before the scroll offset.
    while (endScrollOffset < scrollOffset) {
      leadingGarbage++;
      if (!advance()) {
        // Keep the last child, so the end of the content stays known.
        this.collectGarbage(leadingGarbage - 1, 0);
        const extent = this.childScrollOffset(this.lastChild!)! + this.paintExtentOf(this.lastChild!);
        this.didReachLastChild(extent);
        this.geometry = new SliverGeometry({ scrollExtent: extent, maxPaintExtent: extent });
        return;
      }
    }

    // Lay out until the end of the cache area.
    while (endScrollOffset < targetEndScrollOffset) {
      if (!advance()) {
        reachedEnd = true;
        break;
      }
    }

    // Whatever follows is garbage.
    if (child) {
      for (let c = this.childAfter(child); c; c = this.childAfter(c)) trailingGarbage++;
    }
    this.collectGarbage(leadingGarbage, trailingGarbage);

    let estimatedMaxScrollOffset: number;
    if (reachedEnd) {
      estimatedMaxScrollOffset = endScrollOffset;
      this.didReachLastChild(endScrollOffset);
    } else {
      estimatedMaxScrollOffset = this.childManager.estimateMaxScrollOffset(constraints, {
        firstIndex: this.indexOf(this.firstChild!),
        lastIndex: this.indexOf(this.lastChild!),
        leadingScrollOffset: this.childScrollOffset(this.firstChild!),
        trailingScrollOffset: endScrollOffset,
      });
    }
    const firstOffset = this.childScrollOffset(this.firstChild!)!;
    const paintExtent = this.calculatePaintOffset(constraints, { from: firstOffset, to: endScrollOffset });
    const cacheExtent = this.calculateCacheOffset(constraints, { from: firstOffset, to: endScrollOffset });
    const targetEndScrollOffsetForPaint = constraints.scrollOffset + constraints.remainingPaintExtent;
    this.geometry = new SliverGeometry({
      scrollExtent: estimatedMaxScrollOffset,
      paintExtent,
      cacheExtent,
      maxPaintExtent: estimatedMaxScrollOffset,
      hasVisualOverflow: endScrollOffset > targetEndScrollOffsetForPaint || constraints.scrollOffset > 0,
    });
    if (estimatedMaxScrollOffset === endScrollOffset) this.childManager.setDidUnderflow(true);
    this.childManager.didFinishLayout();
  }
}
