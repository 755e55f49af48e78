// The layout object of an overlay: a stack whose first `skipCount` children are kept but not shown.
import { Offset, Size } from '../foundation/geometry';
import type { BoxHitTestResult } from '../rendering/box';
import { BoxConstraints } from '../rendering/box_constraints';
import { ContainerRenderBox } from '../rendering/container';
import { Alignment } from '../painting/alignment';
import { RenderStack, StackParentData } from '../rendering/stack';
import type { PaintingContext, RenderObject } from '../rendering/object';
import type { RenderBox } from '../rendering/box';

/**
 * Lays out, paints and hit-tests a stack of children while leaving its first `_skipCount` children
 * out of all three. These passes and the semantics walk share `_firstOnstageChild` as their
 * boundary, so they agree on which children count. The size comes from the constraints alone
 * through `computeDryLayout`, and `performLayout` then fits the remaining children to it. Painting
 * and hit testing read the offsets that layout stored in the parent data, so layout has to come
 * first.
 */
export class RenderTheatre extends ContainerRenderBox<StackParentData> {
  private _skipCount: number;

  constructor(args: { skipCount?: number } = {}) {
    super();
    this._skipCount = args.skipCount ?? 0;
  }

  get skipCount(): number {
    return this._skipCount;
  }
  set skipCount(value: number) {
    if (value === this._skipCount) return;
    this._skipCount = value;
    this.markNeedsLayout();
  }

  override setupParentData(child: RenderObject): void {
    // Existing StackParentData is kept, so settings on it survive; anything else is replaced
    // because layout reads `isPositioned` and `offset`.
    if (!(child.parentData instanceof StackParentData)) child.parentData = new StackParentData();
  }

  override get sizedByParent(): boolean {
    return true;
  }

  override computeDryLayout(constraints: BoxConstraints): Size {
    const b = constraints.biggest;
    // One infinite side is enough to fall back to the smallest size on both axes.
    return Number.isFinite(b.width) && Number.isFinite(b.height) ? b : constraints.smallest;
  }

  /** The children that are laid out, painted and hit: those after the skipped ones. */
  get _firstOnstageChild(): RenderBox | null {
    let child = this.firstChild;
    // With 4 children and a skip count of 2 this stops at the third; a count at or above the
    // number of children ends at null, and the onstage loops then do nothing.
    for (let i = 0; i < this._skipCount && child; i++) child = this.childAfter(child);
    return child;
  }

  /** Only the onstage entries are seen by an accessibility walk. */
  override visitChildrenForSemantics(visitor: (child: RenderObject) => void): void {
    for (let child = this._firstOnstageChild; child; child = this.childAfter(child)) visitor(child);
  }

  override performLayout(): void {
    const size = this.size;
    for (let child = this._firstOnstageChild; child; child = this.childAfter(child)) {
      const pd = this.childParentData(child);
      if (!pd.isPositioned) {
        child.layout(BoxConstraints.tight(size));
        pd.offset = Offset.zero;
        continue;
      }
      RenderStack.layoutPositionedChild(child, pd, size, Alignment.topLeft);
    }
  }

  override paint(context: PaintingContext, offset: Offset): void {
    for (let child = this._firstOnstageChild; child; child = this.childAfter(child)) {
      context.paintChild(child, this.childParentData(child).offset.plus(offset));
    }
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    const first = this._firstOnstageChild;
    if (!first) return false;
    // Goes from the topmost child down, so the child painted last gets the hit first, and stops
    // after `first`, before any skipped child.
    for (let c = this.lastChild; c; c = c === first ? null : this.childBefore(c)) {
      const child = c;
      const hit = result.addWithPaintOffset({
        offset: this.childParentData(child).offset,
        position: args.position,
        hitTest: (r, p) => child.hitTest(r, { position: p }),
      });
      if (hit) return true;
    }
    return false;
  }

  override debugDescribeProperties(): string[] {
    return [...super.debugDescribeProperties(), `skipCount: ${this._skipCount}`];
  }
}
