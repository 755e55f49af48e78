// The base of lazily built slivers: a view over a child delegate and the element that builds, keeps
// and drops its children by index. It names itself as the view keep-alive flags expect above them.
import type { RenderBox } from '../rendering/box';
import type { RenderObject } from '../rendering/object';
import { Element, type BuildContext } from '../widgets/element';
import { KeepAlive } from '../widgets/keep_alive';
import { RenderObjectElement, RenderObjectWidget } from '../widgets/render_object_widget';
import type { Widget, WidgetArgs } from '../widgets/widget';
import type { SliverChildDelegate } from './sliver_child_delegate';
import type { SliverConstraints } from './sliver_constraints';
import type { RenderSliverBoxChildManager, RenderSliverMultiBoxAdaptor, SliverMultiBoxAdaptorParentData } from './sliver_multi_box_adaptor';

/**
 * Builds the children of a lazy sliver from a delegate, one index at a time, and keeps an element
 * for each one held. The render sliver calls createChild and removeChild on the element; both run
 * updateChild inside a build scope, which inserts or removes the render child. Two shared fields
 * steer an insertion and must be set before it: _currentBeforeChild is the box it goes after, and
 * _currentlyUpdatingChildIndex is the index written to its parent data. When the delegate changes,
 * performRebuild matches held children to their new indices by key, so that moved elements are
 * reused.
 */
export abstract class SliverMultiBoxAdaptorWidget extends RenderObjectWidget {
  readonly delegate: SliverChildDelegate;

  constructor(args: WidgetArgs & { delegate: SliverChildDelegate }) {
    super(args);
    this.delegate = args.delegate;
  }

  override createElement(): Element {
    return new SliverMultiBoxAdaptorElement(this);
  }

  abstract override createRenderObject(context: BuildContext): RenderSliverMultiBoxAdaptor;

  /**
   * Null means the delegate has no estimate of its own; the element then extrapolates from the
   * average extent. The constraints are there for overrides and go unused here.
   */
  estimateMaxScrollOffset(_constraints: SliverConstraints | null, firstIndex: number, lastIndex: number, leadingScrollOffset: number, trailingScrollOffset: number): number | null {
    return this.delegate.estimateMaxScrollOffset(firstIndex, lastIndex, leadingScrollOffset, trailingScrollOffset);
  }
}

/** The element of a lazily built sliver: builds, keeps and drops children by index as layout asks. */
export class SliverMultiBoxAdaptorElement extends RenderObjectElement implements RenderSliverBoxChildManager {
  /** Whether a child moved to a new index leaves its old index to be built again. */
  protected readonly _replaceMovedChildren: boolean;
  /**
   * Held elements by index. The key must match the element's slot, because forgetChild deletes by
   * slot.
   */
  protected _childElements = new Map<number, Element>();
  /**
   * The box after which the next render child is inserted or moved; null puts it first.
   */
  protected _currentBeforeChild: RenderBox | null = null;
  /**
   * Set while performRebuild or createChild updates an index, null otherwise.
   */
  protected _currentlyUpdatingChildIndex: number | null = null;
  protected _didUnderflow = false;

  constructor(widget: SliverMultiBoxAdaptorWidget, { replaceMovedChildren = false }: { replaceMovedChildren?: boolean } = {}) {
    super(widget);
    this._replaceMovedChildren = replaceMovedChildren;
  }

  override get widget(): SliverMultiBoxAdaptorWidget {
    return super.widget as SliverMultiBoxAdaptorWidget;
  }

  override get renderObject(): RenderSliverMultiBoxAdaptor {
    return super.renderObject as RenderSliverMultiBoxAdaptor;
  }

  /** Indices of the children held, ascending. */
  get childIndices(): number[] {
    // Without the comparator, sort would compare the indices as strings and put 10 before 2.
    return [...this._childElements.keys()].sort((a, b) => a - b);
  }

  override update(newWidget: Widget): void {
    // Must be read before super.update, after which the widget getter returns the new view.
    const oldDelegate = this.widget.delegate;
    super.update(newWidget);
    const newDelegate = this.widget.delegate;
    // The same delegate instance skips the rebuild, so a delegate mutated in place goes unnoticed
    // here. One of another class rebuilds without being asked, as shouldRebuild could not compare
    // the two.
    if (newDelegate !== oldDelegate && (newDelegate.constructor !== oldDelegate.constructor || newDelegate.shouldRebuild(oldDelegate))) this.performRebuild();
  }

  override performRebuild(): void {
    super.performRebuild();
    this._currentBeforeChild = null;
    let childrenUpdated = false;
    try {
      // Target index to the element to reuse there; null means a fresh one is built.
      const newChildren = new Map<number, Element | null>();
      // Offsets belong to positions, not to children: whichever child ends up at an index takes
      // the offset saved for it.
      const indexToLayoutOffset = new Map<number, number>();
      const processElement = (index: number): void => {
        this._currentlyUpdatingChildIndex = index;
        const old = this._childElements.get(index) ?? null;
        // True when another child has moved onto this index. A child that itself moved away has
        // already left the map, so it is not dropped here.
        if (old && old !== newChildren.get(index)) {
          // An old child nobody uses any more.
          this.updateChild(old, null, index);
          this._childElements.delete(index);
          childrenUpdated = true;
        }
        const newChild = this.updateChild(newChildren.get(index) ?? null, this._build(index), index);
        if (newChild) {
          childrenUpdated ||= this._childElements.get(index) !== newChild;
          this._childElements.set(index, newChild);
          const pd = newChild.renderObject!.parentData as SliverMultiBoxAdaptorParentData;
          if (index === 0) pd.layoutOffset = 0;
          else if (indexToLayoutOffset.has(index)) pd.layoutOffset = indexToLayoutOffset.get(index)!;
          // A kept-alive child is no anchor: the next box goes after the last one that is not kept
          // alive.
          if (!pd.keptAlive) this._currentBeforeChild = newChild.renderObject as RenderBox;
        } else {
          childrenUpdated = true;
          this._childElements.delete(index);
        }
      };
      // Say A at 0 and B at 1 swap places, found by key. A is noted for 1 and B for 0, and both
      // leave the map; the pass below then reuses both elements. A child with no key, or whose key
      // the delegate does not find, stays at its index unless a moved child claims it, in which
      // case it is dropped.
      for (const index of this.childIndices) {
        const el = this._childElements.get(index)!;
        const key = el.widget.key;
        const newIndex = key === null ? null : this.widget.delegate.findIndexByKey(key);
        const pd = el.renderObject?.parentData as SliverMultiBoxAdaptorParentData | undefined;
        if (pd && pd.layoutOffset !== null) indexToLayoutOffset.set(index, pd.layoutOffset);
        if (newIndex !== null && newIndex !== index) {
          // A moved child's layout offset is no longer right.
          if (pd) pd.layoutOffset = null;
          newChildren.set(newIndex, el);
          if (this._replaceMovedChildren && !newChildren.has(index)) newChildren.set(index, null);
          this._childElements.delete(index);
        } else if (!newChildren.has(index)) {
          newChildren.set(index, el);
        }
      }
      // Ascending order is required, since an insertion relies on the box that the previous index
      // left in _currentBeforeChild.
      for (const index of [...newChildren.keys()].sort((a, b) => a - b)) processElement(index);
      // At the end of the list before the update: look one child further, so the extent can grow.
      if (!childrenUpdated && this._didUnderflow) {
        const keys = this.childIndices;
        // Holding 0 to 4 gives 5; holding nothing gives 0.
        const rightBoundary = (keys.length ? keys[keys.length - 1] : -1) + 1;
        newChildren.set(rightBoundary, this._childElements.get(rightBoundary) ?? null);
        processElement(rightBoundary);
      }
    } finally {
      // Cleared even when a build throws, so a later adoption cannot pick up a stale index.
      this._currentlyUpdatingChildIndex = null;
    }
  }

  /** The child view for `index`; subclasses may cache it. */
  protected _build(index: number): Widget | null {
    return this.widget.delegate.build(this, index);
  }

  createChild(index: number, { after }: { after: RenderBox | null }): void {
    this.owner!.buildScope(this, () => {
      const insertFirst = after === null;
      // The neighbour held at index - 1 takes precedence; the box passed in serves when there is
      // none.
      this._currentBeforeChild = insertFirst ? null : ((this._childElements.get(index - 1)?.renderObject as RenderBox | undefined) ?? after);
      let newChild: Element | null;
      try {
        this._currentlyUpdatingChildIndex = index;
        newChild = this.updateChild(this._childElements.get(index) ?? null, this._build(index), index);
      } finally {
        this._currentlyUpdatingChildIndex = null;
      }
      if (newChild) this._childElements.set(index, newChild);
      else this._childElements.delete(index);
    });
  }

  override updateChild(child: Element | null, newWidget: Widget | null, newSlot: unknown): Element | null {
    // Read first, because super.updateChild may replace the render object and its parent data with
    // it.
    const oldParentData = child?.renderObject?.parentData as SliverMultiBoxAdaptorParentData | undefined;
    const newChild = super.updateChild(child, newWidget, newSlot);
    const newParentData = newChild?.renderObject?.parentData as SliverMultiBoxAdaptorParentData | undefined;
    // A replaced render object keeps the place of the old one.
    if (oldParentData && newParentData && oldParentData !== newParentData) newParentData.layoutOffset = oldParentData.layoutOffset;
    return newChild;
  }

  override forgetChild(child: Element): void {
    this._childElements.delete(child.slot as number);
    super.forgetChild(child);
  }

  removeChild(child: RenderBox): void {
    // Looked up while the box is still a child; the update below detaches it.
    const index = this.renderObject.indexOf(child);
    this.owner!.buildScope(this, () => {
      this.updateChild(this._childElements.get(index) ?? null, null, index);
      this._childElements.delete(index);
    });
  }

  /** Average extent of the children built, times the count. */
  static extrapolateMaxScrollOffset(firstIndex: number, lastIndex: number, leadingScrollOffset: number, trailingScrollOffset: number, childCount: number): number {
    // With the last child built, its trailing edge is the exact end and no average is needed.
    if (lastIndex === childCount - 1) return trailingScrollOffset;
    const reifiedCount = lastIndex - firstIndex + 1;
    // For children 2 to 5 spanning 100 to 300 out of 10, the average is 200 / 4 = 50; four remain,
    // so the result is 300 + 200 = 500.
    const averageExtent = (trailingScrollOffset - leadingScrollOffset) / reifiedCount;
    const remainingCount = childCount - lastIndex - 1;
    return trailingScrollOffset + averageExtent * remainingCount;
  }

  estimateMaxScrollOffset(constraints: SliverConstraints | null, { firstIndex, lastIndex, leadingScrollOffset, trailingScrollOffset }: { firstIndex: number | null; lastIndex: number | null; leadingScrollOffset: number | null; trailingScrollOffset: number | null }): number {
    const childCount = this.estimatedChildCount;
    // With no known count the extent is unbounded, and the delegate's estimate is not consulted.
    if (childCount === null) return Infinity;
    return (
      this.widget.estimateMaxScrollOffset(constraints, firstIndex!, lastIndex!, leadingScrollOffset!, trailingScrollOffset!) ??
      SliverMultiBoxAdaptorElement.extrapolateMaxScrollOffset(firstIndex!, lastIndex!, leadingScrollOffset!, trailingScrollOffset!, childCount)
    );
  }

  get estimatedChildCount(): number | null {
    return this.widget.delegate.estimatedChildCount;
  }

  /** The number of children; for an open-ended delegate, found by searching where build returns null. */
  get childCount(): number {
    const estimate = this.estimatedChildCount;
    if (estimate !== null) return estimate;
    let lo = 0;
    let hi = 1;
    // Doubles hi until build(hi - 1) is null. With 5 children it probes indices 0, 1, 3 and 7,
    // ending with lo = 3 and hi = 8.
    while (this._build(hi - 1) !== null) {
      lo = hi - 1;
      if (hi >= Number.MAX_SAFE_INTEGER / 2) throw new Error('Could not find the number of children of an open-ended list');
      hi *= 2;
    }
    // At least lo children exist and build(hi - 1) is null; halving keeps both true until they are
    // adjacent. For 5 children, index 4 builds (lo = 5) and index 5 does not (hi = 6), giving 5.
    // This needs a delegate without gaps: a null in the middle could be taken for the end.
    while (hi - lo > 1) {
      const mid = Math.floor((hi - lo) / 2) + lo;
      if (this._build(mid - 1) === null) hi = mid;
      else lo = mid;
    }
    return lo;
  }

  didStartLayout(): void {}

  didFinishLayout(): void {
    const indices = this.childIndices;
    // Kept-alive children are still in the map, so the range can reach beyond those laid out.
    // Nothing is reported when no child is held.
    if (indices.length) this.widget.delegate.didFinishLayout(indices[0], indices[indices.length - 1]);
  }

  didAdoptChild(child: RenderBox): void {
    const pd = child.parentData as SliverMultiBoxAdaptorParentData;
    pd.index = this._currentlyUpdatingChildIndex;
  }

  setDidUnderflow(value: boolean): void {
    this._didUnderflow = value;
  }

  override insertRenderObjectChild(child: RenderObject, _slot: unknown): void {
    this.renderObject.insert(child as RenderBox, this._currentBeforeChild);
  }

  override moveRenderObjectChild(child: RenderObject, _oldSlot: unknown, _newSlot: unknown): void {
    this.renderObject.move(child as RenderBox, this._currentBeforeChild);
  }

  override removeRenderObjectChild(child: RenderObject, _slot: unknown): void {
    this.renderObject.remove(child as RenderBox);
  }

  override visitChildren(visitor: (e: Element) => void): void {
    for (const index of this.childIndices) visitor(this._childElements.get(index)!);
  }
}

KeepAlive.typicalAncestorWidgetClass = SliverMultiBoxAdaptorWidget;
