// Child bookkeeping for layout objects: one child, or a doubly linked list of children.
import type { Offset } from '../foundation/geometry';
import { BoxParentData, RenderBox, type BoxHitTestResult, type TextBaseline } from './box';
import { ParentData, RenderObject, type PaintingContext, type PipelineOwner, type RenderObjectVisitor } from './object';

/**
 * TypeScript accepts a class as a mixin base only if its constructor takes a single rest parameter
 * of type any[]. The abstract form lets abstract layout classes be passed in as well.
 */
export type AbstractCtor<T = object> = abstract new (...args: any[]) => T;

/** Parent data of a child in a list: links to its siblings. */
export interface ContainerParentDataMixin<C extends RenderObject> extends ParentData {
  previousSibling: C | null;
  nextSibling: C | null;
}

export class ContainerBoxParentData<C extends RenderObject = RenderBox> extends BoxParentData implements ContainerParentDataMixin<C> {
  previousSibling: C | null = null;
  nextSibling: C | null = null;
  override detach(): void {
    super.detach();
  }
}

/** Adds a `child` slot to a layout object class. */
export function RenderObjectWithChildMixin<C extends RenderObject, TBase extends AbstractCtor<RenderObject>>(Base: TBase) {
  abstract class WithChild extends Base {
    _child: C | null = null;

    get child(): C | null {
      return this._child;
    }

    set child(value: C | null) {
      // The old child is dropped before the new one is adopted. There is no identity check, so
      // setting the same child again drops and adopts it once more.
      if (this._child) this.dropChild(this._child);
      this._child = value;
      if (value) this.adoptChild(value);
    }

    // attach/detach reach the child through visitChildren in the base class.

    override redepthChildren(): void {
      if (this._child) this.redepthChild(this._child);
    }

    override visitChildren(visitor: RenderObjectVisitor): void {
      if (this._child) visitor(this._child);
    }
  }
  return WithChild;
}

/** Adds an ordered child list (first/last child, sibling links in parent data) to a layout object class. */
export function ContainerRenderObjectMixin<C extends RenderObject, TBase extends AbstractCtor<RenderObject>>(Base: TBase) {
  abstract class WithChildren extends Base {
    _childCount = 0;
    _firstChild: C | null = null;
    _lastChild: C | null = null;

    get childCount(): number {
      return this._childCount;
    }
    get firstChild(): C | null {
      return this._firstChild;
    }
    get lastChild(): C | null {
      return this._lastChild;
    }

    /**
     * The cast is unchecked: `child` must be in this list and carry container parent data. Null
     * means it is the last child.
     */
    childAfter(child: C): C | null {
      return (child.parentData as ContainerParentDataMixin<C>).nextSibling;
    }

    childBefore(child: C): C | null {
      return (child.parentData as ContainerParentDataMixin<C>).previousSibling;
    }

    /**
     * Only links the child in; adopting it is up to the caller. Both links of `child` must be null
     * on entry, because the branches for the start and the end each write just one of them and
     * count on the other being null. _removeFromChildList and removeAll keep this true by clearing
     * both.
     */
    private _insertIntoChildList(child: C, after: C | null): void {
      const pd = child.parentData as ContainerParentDataMixin<C>;
      this._childCount++;
      if (after === null) {
        pd.nextSibling = this._firstChild;
        if (this._firstChild) (this._firstChild.parentData as ContainerParentDataMixin<C>).previousSibling = child;
        this._firstChild = child;
        // Assigns only when the list was empty, where the one child is both first and last.
        this._lastChild ??= child;
      } else {
        const afterPd = after.parentData as ContainerParentDataMixin<C>;
        // `after` was the last child, so the new child takes over that place.
        if (afterPd.nextSibling === null) {
          pd.previousSibling = after;
          afterPd.nextSibling = child;
          this._lastChild = child;
        } else {
          pd.nextSibling = afterPd.nextSibling;
          pd.previousSibling = after;
          // The old next sibling is reached through `after`, so its back link has to be changed
          // before the next line overwrites the forward link that leads to it.
          (afterPd.nextSibling.parentData as ContainerParentDataMixin<C>).previousSibling = child;
          afterPd.nextSibling = child;
        }
      }
    }

    private _removeFromChildList(child: C): void {
      const pd = child.parentData as ContainerParentDataMixin<C>;
      // A missing neighbour means the child sat at that end, so the list's own first or last
      // pointer moves instead of a sibling's link. Removing an only child sets both pointers to
      // null.
      if (pd.previousSibling === null) this._firstChild = pd.nextSibling;
      else (pd.previousSibling.parentData as ContainerParentDataMixin<C>).nextSibling = pd.nextSibling;
      if (pd.nextSibling === null) this._lastChild = pd.previousSibling;
      else (pd.nextSibling.parentData as ContainerParentDataMixin<C>).previousSibling = pd.previousSibling;
      // Clears both links so the child can be inserted again, as move does right after this.
      pd.previousSibling = null;
      pd.nextSibling = null;
      this._childCount--;
    }

    /** Inserts `child` after `after` (at the start when null). */
    insert(child: C, after: C | null = null): void {
      // Both checks come before anything changes, so a rejected insert leaves the list and the
      // child as they were.
      if (child === (this as unknown)) throw new Error('A layout object cannot be its own child');
      if (after === child) throw new Error('A child cannot be inserted after itself');
      // Adoption comes first because the linking step reads the child's parentData and expects
      // sibling links there.
      this.adoptChild(child);
      this._insertIntoChildList(child, after);
    }

    add(child: C): void {
      // On an empty list _lastChild is null, and insert then puts the child at the start, which is
      // also the end.
      this.insert(child, this._lastChild);
    }

    addAll(children: readonly C[] | null | undefined): void {
      for (const c of children ?? []) this.add(c);
    }

    remove(child: C): void {
      // Unlinks while the child still belongs to this parent, since the links are read from its
      // parentData; only then is it dropped.
      this._removeFromChildList(child);
      this.dropChild(child);
    }

    removeAll(): void {
      let child = this._firstChild;
      while (child) {
        const pd = child.parentData as ContainerParentDataMixin<C>;
        // The next sibling is saved before the links are cleared, otherwise the walk would end
        // after the first child. List pointers and count are reset once at the end, not per child.
        const next = pd.nextSibling;
        pd.previousSibling = null;
        pd.nextSibling = null;
        this.dropChild(child);
        child = next;
      }
      this._firstChild = null;
      this._lastChild = null;
      this._childCount = 0;
    }

    /** Moves an existing child to just after `after`. */
    move(child: C, after: C | null = null): void {
      const pd = child.parentData as ContainerParentDataMixin<C>;
      // Already in place, so no layout is requested. This covers the first child with a null
      // `after` too.
      if (pd.previousSibling === after) return;
      // The child is neither dropped nor adopted, so it keeps its parent throughout; only links
      // change. The count falls by one and rises again.
      this._removeFromChildList(child);
      this._insertIntoChildList(child, after);
      this.markNeedsLayout();
    }

    // attach/detach reach the children through visitChildren in the base class.

    override redepthChildren(): void {
      for (let c = this._firstChild; c; c = this.childAfter(c)) this.redepthChild(c);
    }

    override visitChildren(visitor: RenderObjectVisitor): void {
      for (let c = this._firstChild; c; c = this.childAfter(c)) visitor(c);
    }

    /**
     * Builds a new array on each call, so a caller may add or remove children while going through
     * the result.
     */
    getChildrenAsList(): C[] {
      const list: C[] = [];
      for (let c = this._firstChild; c; c = this.childAfter(c)) list.push(c);
      return list;
    }
  }
  return WithChildren;
}

/** A box with a list of box children and the usual default paint, hit test and baseline helpers. */
export abstract class ContainerRenderBox<PD extends ContainerBoxParentData<RenderBox> = ContainerBoxParentData<RenderBox>> extends ContainerRenderObjectMixin<
  RenderBox,
  typeof RenderBox
>(RenderBox) {
  childParentData(child: RenderBox): PD {
    return child.parentData as PD;
  }

  defaultComputeDistanceToFirstActualBaseline(baseline: TextBaseline): number | null {
    for (let c = this.firstChild; c; c = this.childAfter(c)) {
      const d = c.getDistanceToActualBaseline(baseline);
      // The child measures from its own top, so its offset is added to get a distance from the top
      // of this box. That makes the result depend on offsets set by layout.
      if (d !== null) return d + this.childParentData(c).offset.dy;
    }
    return null;
  }

  defaultComputeDistanceToHighestActualBaseline(baseline: TextBaseline): number | null {
    let result: number | null = null;
    for (let c = this.firstChild; c; c = this.childAfter(c)) {
      let d = c.getDistanceToActualBaseline(baseline);
      if (d !== null) {
        d += this.childParentData(c).offset.dy;
        // Distances grow downwards, so the highest baseline is the smallest one. Children at dy 0
        // and 10 with baselines at 12 and 8 give 12 and 18, and the result is 12. Children without
        // a baseline are skipped.
        result = result === null ? d : Math.min(result, d);
      }
    }
    return result;
  }

  /** Tests children last to first (topmost painted first). */
  defaultHitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    for (let c = this.lastChild; c; c = this.childBefore(c)) {
      // A constant copy keeps the non-null type inside the closure; TypeScript drops the loop's
      // null check for a variable that is reassigned.
      const child = c;
      const pd = this.childParentData(child);
      const hit = result.addWithPaintOffset({
        offset: pd.offset,
        position: args.position,
        hitTest: (r, transformed) => child.hitTest(r, { position: transformed }),
      });
      // The first child hit ends the search, so siblings painted underneath it are not tested.
      if (hit) return true;
    }
    return false;
  }

  defaultPaint(context: PaintingContext, offset: Offset): void {
    // Paints in list order, so later children cover earlier ones; defaultHitTestChildren walks the
    // other way to match.
    for (let c = this.firstChild; c; c = this.childAfter(c)) context.paintChild(c, this.childParentData(c).offset.plus(offset));
  }
}
