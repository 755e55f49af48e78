// Tracks dirty elements and rebuilds them in depth order; unmounts what was left inactive.
import { UIError } from '../foundation/errors';
import { ElementLifecycle, type Element } from './element';

function byDepth(a: Element, b: Element): number {
  return a.depth - b.depth;
}

/** Elements taken out of the tree this frame; they may still be reinserted through a global key. */
export class InactiveElements {
  private _elements = new Set<Element>();

  get size(): number {
    return this._elements.size;
  }

  has(element: Element): boolean {
    return this._elements.has(element);
  }

  add(element: Element): void {
    if (element.lifecycleState === ElementLifecycle.active) InactiveElements._deactivateRecursively(element);
    this._elements.add(element);
  }

  remove(element: Element): void {
    this._elements.delete(element);
  }

  private static _deactivateRecursively(element: Element): void {
    element.deactivate();
    element.visitChildren(InactiveElements._deactivateRecursively);
  }

  private static _unmount(element: Element): void {
    element.visitChildren(InactiveElements._unmount);
    element.unmount();
  }

  unmountAll(): void {
    while (this._elements.size > 0) {
      const elements = [...this._elements].sort(byDepth).reverse();
      this._elements.clear();
      for (const el of elements) InactiveElements._unmount(el);
    }
  }
}

export class BuildOwner {
  /** Called the first time an element becomes dirty after a build scope; the binding schedules a frame. */
  onBuildScheduled: (() => void) | null;
  readonly _inactiveElements = new InactiveElements();
  private _dirtyElements: Element[] = [];
  private _scheduledFlushDirtyElements = false;
  private _dirtyElementsNeedsResorting: boolean | null = null;
  /** Set by the focus layer when it exists. */
  focusManager: unknown = null;
  /** The element whose build() runs now: only it and the elements below it may be marked dirty meanwhile. */
  currentBuildTarget: Element | null = null;

  constructor(opts: { onBuildScheduled?: () => void } = {}) {
    this.onBuildScheduled = opts.onBuildScheduled ?? null;
  }

  get dirtyElementCount(): number {
    return this._dirtyElements.length;
  }

  scheduleBuildFor(element: Element): void {
    if (element._inDirtyList) {
      this._dirtyElementsNeedsResorting = true;
      return;
    }
    if (!this._scheduledFlushDirtyElements && this.onBuildScheduled) {
      this._scheduledFlushDirtyElements = true;
      this.onBuildScheduled();
    }
    this._dirtyElements.push(element);
    element._inDirtyList = true;
  }

  /** Runs `callback` (if any), then rebuilds every dirty element, parents before children. */
  buildScope(_context: Element, callback?: () => void): void {
    if (!callback && this._dirtyElements.length === 0) return;
    try {
      this._scheduledFlushDirtyElements = true;
      if (callback) {
        this._dirtyElementsNeedsResorting = false;
        callback();
      }
      this._dirtyElements.sort(byDepth);
      this._dirtyElementsNeedsResorting = false;
      let count = this._dirtyElements.length;
      let index = 0;
      while (index < count) {
        const el = this._dirtyElements[index];
        try {
          el.rebuild();
        } catch (exception) {
          UIError.reportError({ exception, library: 'widgets library', context: `while rebuilding ${el.toStringShort()}` });
        }
        index++;
        if (count < this._dirtyElements.length || this._dirtyElementsNeedsResorting) {
          this._dirtyElements.sort(byDepth);
          this._dirtyElementsNeedsResorting = false;
          count = this._dirtyElements.length;
          while (index > 0 && this._dirtyElements[index - 1].dirty) index--;
        }
      }
    } finally {
      for (const el of this._dirtyElements) el._inDirtyList = false;
      this._dirtyElements = [];
      this._scheduledFlushDirtyElements = false;
      this._dirtyElementsNeedsResorting = null;
    }
  }

  /** Unmounts the elements that were deactivated and not reinserted; ends a frame's build phase. */
  finalizeTree(): void {
    this._inactiveElements.unmountAll();
  }

  reassemble(root: Element): void {
    root.reassemble();
  }
}
