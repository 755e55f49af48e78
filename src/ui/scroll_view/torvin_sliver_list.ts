// The section list sliver: its view, its child builder delegate and its element, which builds the
// cells on demand, inserts or removes one cell with the following cells shifted, and registers
// itself under its section index.
import type { Key } from '#platform/ui/foundation/key';
import type { RenderBox } from '#platform/ui/rendering/box';
import { SliverChildBuilderDelegate, type SemanticIndexCallback } from '#platform/ui/sliver/sliver_child_delegate';
import type { SliverMultiBoxAdaptorParentData } from '#platform/ui/sliver/sliver_multi_box_adaptor';
import { SliverMultiBoxAdaptorElement, SliverMultiBoxAdaptorWidget } from '#platform/ui/sliver/sliver_widgets';
import { IndexedSemantics, KeyedSubtree, RepaintBoundary } from '#platform/ui/widgets/basic';
import type { BuildContext, Element } from '#platform/ui/widgets/element';
import { AutomaticKeepAlive } from '#platform/ui/widgets/keep_alive';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '../../base/logger';
import { reportTaskError } from './frame_steps';
import type { ChildManagerRemoveCallback, TorvinSliverBoxAdaptorChildManager } from './torvin_child_manager_controller';
import { TorvinRenderSliverList } from './torvin_render_sliver_list';
import { TorvinSliverPhysicalContainerParentData } from './torvin_render_viewport';
import { TorvinScrollViewDataWidget } from './torvin_scroll_view_data_widget';

/**
 * Supplies a section's list with cells and keeps the live ones aligned with the data when it
 * changes. The delegate turns an index into a wrapped cell, and the element remembers the result
 * per index until a rebuild or a change drops it. Inserting and deleting renumber both that memory
 * and the map of live child elements, which must stay in step. Each change also forgets the
 * recorded extent in the render object's parent data and asks for a layout, which then builds
 * whatever else is in range. Data must therefore be changed before the element is told.
 */
export interface TorvinSliverChildBuilderDelegateArgs {
  childCountGetter?: (() => number) | null;
  addAutomaticKeepAlives?: boolean;
  addRepaintBoundaries?: boolean;
  addSemanticIndexes?: boolean;
  semanticIndexOffset?: number;
  semanticIndexCallback?: SemanticIndexCallback;
}

/** A builder delegate whose child count is asked again on every use. */
export class TorvinSliverChildBuilderDelegate extends SliverChildBuilderDelegate {
  readonly childCountGetter: (() => number) | null;
  readonly semanticIndexCallback: SemanticIndexCallback;
  readonly semanticIndexOffset: number;

  constructor(builder: (context: BuildContext, index: number) => Widget | null, args: TorvinSliverChildBuilderDelegateArgs = {}) {
    // The base class gets a fixed count of 0 because the real count comes from the getter. Without
    // a getter the count stays 0 and build returns null for any index.
    super(builder, { ...args, childCount: 0 });
    this.childCountGetter = args.childCountGetter ?? null;
    this.semanticIndexCallback = args.semanticIndexCallback ?? ((_w, i) => i);
    this.semanticIndexOffset = args.semanticIndexOffset ?? 0;
  }

  get currentChildCount(): number {
    return this.childCountGetter ? this.childCountGetter() : (this.childCount ?? 0);
  }

  override get estimatedChildCount(): number {
    return this.currentChildCount;
  }

  /**
   * A throwing builder costs only its child (logged as "????" and reported). The child is wrapped in
   * a repaint boundary, semantics, keep-alive and a keyed subtree carrying its own key.
   */
  override build(context: BuildContext, index: number): Widget | null {
    // The count is read at this moment, so a cell can be refused or allowed as soon as the data
    // changes. With a count of 3, indices 0 to 2 pass.
    if (index < 0 || index >= this.currentChildCount) return null;
    let child: Widget | null;
    try {
      child = this.builder(context, index);
    } catch (e) {
      Logger.d('????');
      reportTaskError(e, `building cell ${index} of a section`);
      // Null is also the answer for an index past the end. The element remembers it like any other
      // result, so the builder is not tried again for this index until that entry is dropped.
      return null;
    }
    if (child === null) return null;
    // Taken before wrapping, because the outermost view must carry the key for the cell to be
    // matched by it.
    const key = child.key;
    let wrapped: Widget = new RepaintBoundary({ child });
    const semanticIndex = this.semanticIndexCallback(wrapped, index);
    // A callback that returns null leaves the cell without a semantic index; the default returns
    // the child index itself.
    if (semanticIndex !== null) wrapped = new IndexedSemantics({ index: semanticIndex, child: wrapped });
    wrapped = new AutomaticKeepAlive({ child: wrapped });
    return new KeyedSubtree({ key, child: wrapped });
  }
}

export class TorvinSliverList extends SliverMultiBoxAdaptorWidget {
  /**
   * Only narrows the type. Declaring a real field here could overwrite the value that the base
   * constructor has set.
   */
  declare readonly delegate: TorvinSliverChildBuilderDelegate;
  readonly torvinSectionIndex: number;

  constructor(args: { key?: Key | null; delegate: TorvinSliverChildBuilderDelegate; torvinSectionIndex: number }) {
    super(args);
    this.torvinSectionIndex = args.torvinSectionIndex;
  }

  override createElement(): TorvinSliverMultiBoxAdaptorElement {
    return new TorvinSliverMultiBoxAdaptorElement(this);
  }

  override createRenderObject(context: BuildContext): TorvinRenderSliverList {
    // The element doubles as the render object's child manager, so any other context could not
    // serve the layout's requests for cells.
    if (!(context instanceof TorvinSliverMultiBoxAdaptorElement)) throw new TypeError('A TorvinSliverList is built only by its own element');
    return new TorvinRenderSliverList({ childManager: context });
  }
}

export class TorvinSliverMultiBoxAdaptorElement extends SliverMultiBoxAdaptorElement implements TorvinSliverBoxAdaptorChildManager {
  /** Views built by the delegate since the last rebuild, by child index. */
  readonly _builtWidgetsByIndex = new Map<number, Widget | null>();
  _removeCallback: ChildManagerRemoveCallback | null = null;

  constructor(widget: TorvinSliverList) {
    super(widget);
  }

  override get widget(): TorvinSliverList {
    return super.widget as TorvinSliverList;
  }

  override get renderObject(): TorvinRenderSliverList {
    return super.renderObject as TorvinRenderSliverList;
  }

  /**
   * Null while there is no render object or when its parent uses another kind of parent data;
   * callers then skip the extent bookkeeping.
   */
  private get _parentData(): TorvinSliverPhysicalContainerParentData | null {
    const pd = this._renderObject?.parentData;
    return pd instanceof TorvinSliverPhysicalContainerParentData ? pd : null;
  }

  /**
   * Marks the render parent as well, since the parent data that holds this section's extent
   * belongs to the parent's layout.
   */
  private _relayout(): void {
    const ro = this.renderObject;
    ro.markNeedsLayout();
    ro.parent?.markNeedsLayout();
  }

  // ---- registration ----

  override mount(parent: Element | null, newSlot: unknown): void {
    // Starts from the parent because this element is not in the tree yet. Registering precedes the
    // base mount, so the controller already knows the element when its render object is created.
    const controller = TorvinScrollViewDataWidget.of(parent)?.childManagerController ?? null;
    this._removeCallback = controller ? controller.addSliverChildManager(this.widget.torvinSectionIndex, this) : null;
    super.mount(parent, newSlot);
  }

  override update(newWidget: Widget): void {
    // Read before the base update replaces the view; afterwards the old index would be lost and
    // its entry could not be removed.
    const oldIndex = this.widget.torvinSectionIndex;
    const next = newWidget as TorvinSliverList;
    const controller = TorvinScrollViewDataWidget.of(this)?.childManagerController ?? null;
    if (controller && oldIndex !== next.torvinSectionIndex) controller.removeSliverChildManager(oldIndex, this);
    // Runs even if the index is unchanged, so the stored callback belongs to the controller found
    // now. With no controller above, it becomes null and unmount has nothing to call.
    this._removeCallback = controller ? controller.addSliverChildManager(next.torvinSectionIndex, this) : null;
    super.update(newWidget);
  }

  override unmount(): void {
    // Uses the index of the current view, which update keeps equal to the registered one, and so
    // runs before the base class takes the element down.
    this._removeCallback?.(this.widget.torvinSectionIndex, this);
    this._removeCallback = null;
    super.unmount();
  }

  // ---- building ----

  protected override _build(index: number): Widget | null {
    // Tests for presence and not for a value, because a remembered null is a valid answer meaning
    // that there is no cell here.
    if (this._builtWidgetsByIndex.has(index)) return this._builtWidgetsByIndex.get(index)!;
    const built = this.widget.delegate.build(this, index);
    this._builtWidgetsByIndex.set(index, built);
    return built;
  }

  override performRebuild(): void {
    // A rebuild may change any cell, so the measured extent and offset are dropped together with
    // the remembered views. Keeping the views would hand the old cells back to the base rebuild.
    const pd = this._parentData;
    if (pd) {
      pd.maxScrollExtend = null;
      pd.sliverOffset = null;
    }
    this._builtWidgetsByIndex.clear();
    super.performRebuild();
  }

  private _largestChildIndex(): number | null {
    const indices = this.childIndices;
    // Relies on the child indices being in ascending order.
    return indices.length ? indices[indices.length - 1] : null;
  }

  /** One cell was inserted at `index`: later cells move up one index, the new cell is built in place. */
  insertChild(index: number): void {
    const pd = this._parentData;
    if (pd) pd.maxScrollExtend = null;
    const run = () => this._insertChild(index);
    // Mounting a cell changes the element tree outside a layout, so it runs inside the owner's
    // build scope when there is an owner.
    if (this.owner) this.owner.buildScope(this, run);
    else run();
  }

  private _insertChild(index: number): void {
    try {
      const largest = this._largestChildIndex();
      if (largest === null || index > largest) {
        // The index may have been asked for while it was past the end. Dropping the remembered
        // null lets the coming layout call the builder again.
        this._builtWidgetsByIndex.delete(index);
        this._relayout();
        return;
      }
      const cache = new Map<number, Widget | null>();
      // Opens a gap at the insert position: with entries 0, 1 and 2, an insert at 1 leaves 0, 2
      // and 3. Only the missing entry makes _build call the delegate; moved cells get their former
      // view back.
      for (const [k, v] of this._builtWidgetsByIndex) cache.set(k < index ? k : k + 1, v);
      this._builtWidgetsByIndex.clear();
      for (const [k, v] of cache) this._builtWidgetsByIndex.set(k, v);

      const shifted = new Map<number, Element | null>();
      for (const k of this.childIndices) {
        const child = this._childElements.get(k)!;
        if (k < index) shifted.set(k, child);
        else if (k > index) shifted.set(k + 1, child);
        else {
          shifted.set(index + 1, child);
          // The null entry makes the loop below visit the new position and create an element
          // there. If the index lies below all live cells, no entry matches it, so cells only move
          // and none is created.
          shifted.set(index, null);
        }
      }
      // Has to be read before the map is cleared, while the cell about to be displaced is still
      // found under this index.
      const formerOffset = (this._childElements.get(index)?.renderObject?.parentData as SliverMultiBoxAdaptorParentData | undefined)?.layoutOffset ?? null;
      this._childElements.clear();
      for (const [k, v] of shifted) if (v) this._childElements.set(k, v);

      // An insert at 2 among 0 to 4 fills the map in the order 0, 1, 3, 2, 4, 5. Sorting matters
      // because each cell is placed after its predecessor, which must be settled first.
      for (const k of [...shifted.keys()].sort((a, b) => a - b)) {
        this._currentlyUpdatingChildIndex = k;
        this._currentBeforeChild = (shifted.get(k - 1)?.renderObject as RenderBox | undefined) ?? null;
        const result = this.updateChild(shifted.get(k) ?? null, this._build(k), k);
        if (result) {
          // Written back so that the next round finds the new element as the cell before it.
          shifted.set(k, result);
          this._childElements.set(k, result);
        } else {
          // No view was built, for example because the index is past the current count, so neither
          // map may keep the position.
          shifted.delete(k);
          this._childElements.delete(k);
        }
        if (k === index && result) {
          const newPd = result.renderObject?.parentData as SliverMultiBoxAdaptorParentData | undefined;
          // The new cell starts where the displaced one stood: among 50-high cells, an insert at 2
          // starts at 100. The following cells get their places from the next layout.
          if (newPd) newPd.layoutOffset = formerOffset;
        }
      }
      this._relayout();
    } finally {
      this._currentlyUpdatingChildIndex = null;
    }
  }

  /** The cell at `index` was removed: it goes, later cells move down one index. */
  deleteChild(index: number): void {
    const pd = this._parentData;
    if (pd) pd.maxScrollExtend = null;
    const cache = new Map<number, Widget | null>();
    // Closes the gap: after deleting 1 from entries 0 to 3, the views of 2 and 3 are found under 1
    // and 2.
    for (const [k, v] of this._builtWidgetsByIndex) if (k !== index) cache.set(k < index ? k : k - 1, v);
    this._builtWidgetsByIndex.clear();
    for (const [k, v] of cache) this._builtWidgetsByIndex.set(k, v);

    const largest = this._largestChildIndex();
    // Every live cell comes before the deleted one, so no element has to move. The remembered
    // views were already shifted above.
    if (largest === null || largest < index) {
      this._relayout();
      return;
    }
    const doomed = this._childElements.get(index);
    if (doomed) {
      const doomedPd = doomed.renderObject?.parentData as SliverMultiBoxAdaptorParentData | undefined;
      try {
        this._currentlyUpdatingChildIndex = doomedPd?.index ?? index;
        // A null view takes the element out of the tree. The updating index names the cell
        // meanwhile and is reset even if this throws.
        this.updateChild(doomed, null, index);
      } finally {
        this._currentlyUpdatingChildIndex = null;
      }
      this._childElements.delete(index);
    }
    const shifted = new Map<number, Element>();
    for (const k of this.childIndices) {
      const child = this._childElements.get(k)!;
      if (k < index) shifted.set(k, child);
      else {
        shifted.set(k - 1, child);
        const childPd = child.renderObject?.parentData as SliverMultiBoxAdaptorParentData | undefined;
        // Lowered by hand because these cells do not pass through updateChild, unlike in
        // _insertChild. Left alone, the render side would still number them as before the delete.
        if (childPd && childPd.index !== null) childPd.index -= 1;
      }
    }
    this._childElements.clear();
    for (const [k, v] of shifted) this._childElements.set(k, v);
    this._relayout();
  }

  /** Cells were appended: measure the section again and drop views of cells not mounted. */
  loadMore(): void {
    const pd = this._parentData;
    if (pd) pd.maxScrollExtend = null;
    // With three cells, index 3 may be remembered as null. After two more are appended, that entry
    // would hide the new cell, so everything not mounted is asked for again, while mounted cells
    // keep their views.
    for (const k of [...this._builtWidgetsByIndex.keys()]) if (!this._childElements.has(k)) this._builtWidgetsByIndex.delete(k);
    this._relayout();
  }
}
