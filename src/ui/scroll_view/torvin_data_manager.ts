// The page's handle for rebuilding parts of a live sectioned scroll view after its data changed.
import { HashMap } from '#platform/core/hash_map';
import type { Key } from '#platform/ui/foundation/key';
import type { TorvinChildManagerController, TorvinSliverBoxAdaptorChildManager } from './torvin_child_manager_controller';
import type { TorvinRegisteredElement } from './torvin_cell';
import { TorvinIndex } from './torvin_index';
import { contentContainerKey, headerContainerKey, type TorvinLayoutBase, type TorvinSection } from './torvin_section';
import { TorvinSectionContainerWidget } from './torvin_section_container';

/**
 * Holds no drawing state of its own: sections, controller and callbacks are bound from outside,
 * and a call that finds a binding it needs still unset returns without effect. Methods that take a
 * key first resolve it to a position through the key map, then continue by position. Parts are
 * reached in two ways: whole lists and containers through the controller, single cells and headers
 * by searching the mounted cells.
 */
export class TorvinDataManager {
  private _childManagerController: TorvinChildManagerController | null = null;
  private _sectionList: TorvinSection[] | null = null;
  /**
   * Maps a section's key to its position in `_sectionList`, so both must change together. Lookup
   * goes by equality, so a newly made equal key finds its section.
   */
  private readonly _keyIndexMap = new HashMap<Key, number>();
  private _setState: (() => void) | null = null;
  /**
   * Called anew for each search, so a search sees the cells mounted at that moment.
   */
  elementsGetter: (() => Iterable<TorvinRegisteredElement> | null) | null = null;

  // ---- binding ----

  bindSections = (sections: TorvinSection[] | null | undefined): void => {
    // Null leaves the earlier binding in place; only `clear` drops it.
    if (sections == null) return;
    // The array is kept by reference. Sections the page appends later count in the range checks at
    // once, but their keys resolve only after binding again.
    this._sectionList = sections;
    this._keyIndexMap.clear();
    sections.forEach((s, i) => {
      // Sections without a key are reachable by position alone. Of equal keys the last wins: keys
      // a, b, a give a the position 2.
      if (s?.key != null) this._keyIndexMap.set(s.key, i);
    });
  };

  bindChildManager = (controller: TorvinChildManagerController): void => {
    this._childManagerController = controller;
  };

  bindSetStateCallback = (callback: () => void): void => {
    this._setState = callback;
  };

  /**
   * Gives null both for a missing key and for an unknown one. Position 0 is a valid result, so
   * callers must compare with null and not test for truthiness.
   */
  private _findSectionIndexOfKey(key: Key | null | undefined): number | null {
    if (key == null) return null;
    return this._keyIndexMap.get(key) ?? null;
  }

  /**
   * With three sections, 0 to 2 pass while -1, 3 and null fail. A true result also proves that the
   * list is bound, which the `_sectionList!` accesses after it rely on.
   */
  private _inRange(sectionIndex: number | null | undefined): sectionIndex is number {
    return this._sectionList != null && sectionIndex != null && sectionIndex >= 0 && sectionIndex < this._sectionList.length;
  }

  private *_mountedCells(): Iterable<TorvinRegisteredElement> {
    const cells = this.elementsGetter?.();
    if (cells) yield* cells;
  }

  /**
   * A linear search by position; the section key takes no part in `equals`, so callers can leave
   * it out. Null means that the cell is not mounted now.
   */
  private _firstMounted(index: TorvinIndex): TorvinRegisteredElement | null {
    for (const e of this._mountedCells()) if (e.torvinIndex.equals(index)) return e;
    return null;
  }

  // ---- rebuilding parts ----

  refreshSectionOfIndex = (sectionIndex: number | null | undefined): boolean => {
    if (!this._inRange(sectionIndex) || this._childManagerController == null) return false;
    const element = this._childManagerController.childManagerOfIndex(sectionIndex);
    if (element == null) return false;
    // This only marks the element, so a result of true means that a rebuild was requested, not
    // that it has happened.
    element.markNeedsBuild();
    return true;
  };

  refreshSectionOfKey = (key: Key | null | undefined): boolean => {
    if (this._sectionList == null) return false;
    const i = this._findSectionIndexOfKey(key);
    return i == null ? false : this.refreshSectionOfIndex(i);
  };

  refreshHeaderOfSection = (sectionIndex: number): void => {
    // The header is an ordinary mounted cell at position -1, so section 2 is searched as (2, -1).
    // This path needs no controller, and a section without a mounted header is simply not found.
    this._firstMounted(new TorvinIndex({ sectionIndex, index: TorvinIndex.headerIndex }))?.markNeedsBuild();
  };

  refreshHeaderOfSectionKey = (key: Key | null | undefined): void => {
    if (this._sectionList == null) return;
    const i = this._findSectionIndexOfKey(key);
    if (i != null) this.refreshHeaderOfSection(i);
  };

  refreshItemOfIndex = (index: TorvinIndex | null | undefined): void => {
    // Header and footer positions are negative and stop here; headers have their own refresh
    // method.
    if (index == null || !this._inRange(index.sectionIndex) || index.index < 0) return;
    // The count is asked from the layout at call time. A count of 5 admits 0 to 4, and a section
    // without a content layout counts as 0 and admits none.
    const count = this._sectionList![index.sectionIndex].contentLayout?.childCount() ?? 0;
    if (index.index >= count) return;
    this._firstMounted(index)?.markNeedsBuild();
  };

  refreshAllSections = (): void => {
    if (this._sectionList != null) this._setState?.();
  };

  // ---- replacing a section ----

  replaceSectionOfIndex = (sectionIndex: number, section: TorvinSection): void => {
    this._replaceParts(sectionIndex, section);
    // The map runs from key to position, so the old key has to be found by scanning for the entry
    // that holds this position.
    const oldKey = [...this._keyIndexMap].find(([, i]) => i === sectionIndex)?.[0];
    if (oldKey !== undefined) this._replaceIndexOfKey(oldKey, section.key);
  };

  replaceSectionOfKey = (key: Key | null | undefined, section: TorvinSection): void => {
    if (this._sectionList == null) return;
    const i = this._findSectionIndexOfKey(key);
    if (i == null) return;
    // The position was resolved before anything changes, because the next step may remove the old
    // key from the map.
    this._replaceParts(i, section);
    this._replaceIndexOfKey(key, section.key);
  };

  /** The list entry is replaced even before a view has bound its controller, so list and key map agree. */
  private _replaceParts(sectionIndex: number, section: TorvinSection): void {
    // Writes into the bound array itself, so the page sees the new section in its own list too.
    if (this._inRange(sectionIndex)) this._sectionList![sectionIndex] = section;
    const controller = this._childManagerController;
    if (controller == null) return;
    // Header and content are swapped independently, so one can succeed while the other has no
    // container. When both succeed, the set-state callback runs twice.
    this._swapLayout(controller, headerContainerKey(sectionIndex), section.headerLayout);
    this._swapLayout(controller, contentContainerKey(sectionIndex), section.contentLayout);
  }

  /**
   * Reaches the live widget through its container key and changes it in place instead of building
   * a new one.
   */
  private _swapLayout(controller: TorvinChildManagerController, containerKey: string, layout: TorvinLayoutBase | null): void {
    if (layout == null) return;
    const widget = controller.childContainerOfKey(containerKey)?.widget;
    if (!(widget instanceof TorvinSectionContainerWidget)) return;
    // Both fields are set before the callback, so a rebuild started by it finds the new layout.
    widget.shouldUpdateWidget = true;
    widget.torvinLayout = layout;
    this._setState?.();
  }

  private _replaceIndexOfKey(oldKey: Key | null | undefined, newKey: Key | null | undefined): void {
    // Equal keys already lead to the right position, so the entry stays as it is.
    if (oldKey == null || newKey == null || oldKey.equals(newKey)) return;
    const i = this._keyIndexMap.get(oldKey);
    if (i === undefined) return;
    // Moves the position over to the new key: replacing a by c turns a→1 into c→1, and a no longer
    // resolves.
    this._keyIndexMap.delete(oldKey);
    this._keyIndexMap.set(newKey, i);
  }

  // ---- changing cells of one section ----

  private _listElement(sectionIndex: number | null | undefined): TorvinSliverBoxAdaptorChildManager | null {
    // A non-null result proves that the list is bound, which `insertOfSectionIndex` relies on. The
    // position is handed on without a range check.
    if (this._sectionList == null || this._childManagerController == null) return null;
    return this._childManagerController.childManagerOfIndex(sectionIndex);
  }

  insertOfSectionIndex = (sectionIndex: number, opts: { after?: number | null } = {}): void => {
    const element = this._listElement(sectionIndex);
    if (element == null) return;
    // The subtraction binds tighter than `??`, so it applies to the count and never to `after`.
    // With 5 cells and no `after` the position is 4; `after: 2` stays 2; an empty section gives
    // -1, which the next check turns away.
    const position = opts.after ?? (this._sectionList![sectionIndex]?.contentLayout?.childCount() ?? 0) - 1;
    if (position < 0) return;
    element.insertChild(position);
  };

  insertOfSectionKey = (key: Key | null | undefined, opts: { after?: number | null } = {}): void => {
    if (this._sectionList == null) return;
    const i = this._findSectionIndexOfKey(key);
    if (i != null) this.insertOfSectionIndex(i, opts);
  };

  removeOfSectionIndex = (sectionIndex: number, index: number | null | undefined): void => {
    // Negative positions end here, so the header and footer numbers never reach `deleteChild`.
    if (index == null || index < 0) return;
    this._listElement(sectionIndex)?.deleteChild(index);
  };

  removeOfSectionKey = (key: Key | null | undefined, index: number | null | undefined): void => {
    if (this._sectionList == null) return;
    const i = this._findSectionIndexOfKey(key);
    if (i != null) this.removeOfSectionIndex(i, index);
  };

  loadMoreOfSectionIndex = (sectionIndex: number): void => {
    this._listElement(sectionIndex)?.loadMore();
  };

  loadMoreOfSectionKey = (key: Key | null | undefined): void => {
    if (this._sectionList == null) return;
    const i = this._findSectionIndexOfKey(key);
    if (i != null) this.loadMoreOfSectionIndex(i);
  };

  /**
   * Forgets the controller, the section list and the key map. The page's own list is not
   * emptied: a page that hands the same list to a new scroll view keeps its sections. With
   * `childManager`, nothing happens once another view has bound its own controller meanwhile.
   */
  clear = (opts: { childManager?: TorvinChildManagerController | null } = {}): void => {
    // If view B has bound its controller before view A is torn down, A's late call returns here
    // and B's bindings survive.
    if (opts.childManager != null && this._childManagerController !== null && this._childManagerController !== opts.childManager) return;
    // The set-state callback and `elementsGetter` stay bound. `refreshAllSections` is still silent
    // afterwards because it checks the section list first.
    this._childManagerController = null;
    this._sectionList = null;
    this._keyIndexMap.clear();
  };
}
