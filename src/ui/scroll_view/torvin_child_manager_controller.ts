// Registry of one sectioned scroll view: section index to list element, container key to container element.
import type { Element } from '#platform/ui/widgets/element';

/** What the data manager needs of a section's list element. */
export interface TorvinSliverBoxAdaptorChildManager {
  markNeedsBuild(): void;
  /** One cell was inserted at `index` of the page's data (runs in a build scope of its own). */
  insertChild(index: number): void;
  /** The cell at `index` was removed from the page's data. */
  deleteChild(index: number): void;
  /** Cells were appended: forget the recorded extent and unused cached views, then lay out again. */
  loadMore(): void;
}

export type ChildManagerRemoveCallback = (sectionIndex: number, element: TorvinSliverBoxAdaptorChildManager) => void;
export type ChildContainerRemoveCallback = (containerKey: string, element: Element) => void;

export class TorvinChildManagerController {
  private readonly _sliverChildManagers = new Map<number, TorvinSliverBoxAdaptorChildManager>();
  private readonly _childMangerRemoveCallback: ChildManagerRemoveCallback;
  private readonly _childContainerManagers = new Map<string, Element>();
  private readonly _childContainerRemoveCallback: ChildContainerRemoveCallback;

  constructor() {
    this._childMangerRemoveCallback = (i, e) => this.removeSliverChildManager(i, e);
    this._childContainerRemoveCallback = (k, e) => this.removeChildContainerManager(k, e);
  }

  addSliverChildManager(sectionIndex: number, element: TorvinSliverBoxAdaptorChildManager): ChildManagerRemoveCallback {
    this._sliverChildManagers.set(sectionIndex, element);
    return this._childMangerRemoveCallback;
  }

  /** Removes the entry only while it still holds this very element. */
  removeSliverChildManager(sectionIndex: number | null | undefined, element: TorvinSliverBoxAdaptorChildManager | null | undefined): void {
    if (sectionIndex == null || element == null) return;
    if (this._sliverChildManagers.get(sectionIndex) === element) this._sliverChildManagers.delete(sectionIndex);
  }

  childManagerOfIndex(sectionIndex: number | null | undefined): TorvinSliverBoxAdaptorChildManager | null {
    if (sectionIndex == null) return null;
    return this._sliverChildManagers.get(sectionIndex) ?? null;
  }

  addChildContainerManager(containerKey: string, element: Element): ChildContainerRemoveCallback {
    this._childContainerManagers.set(containerKey, element);
    return this._childContainerRemoveCallback;
  }

  removeChildContainerManager(containerKey: string | null | undefined, element: Element | null | undefined): void {
    if (containerKey == null || element == null) return;
    if (this._childContainerManagers.get(containerKey) === element) this._childContainerManagers.delete(containerKey);
  }

  childContainerOfKey(containerKey: string | null | undefined): Element | null {
    if (containerKey == null) return null;
    return this._childContainerManagers.get(containerKey) ?? null;
  }
}
