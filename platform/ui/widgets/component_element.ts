// Elements that build their child from a view (stateless, stateful, proxy).
import { UIError } from '../foundation/errors';
import { Element } from './element';
import { ErrorWidget } from './error_widget';
import type { Widget } from './widget';

export abstract class ComponentElement extends Element {
  _child: Element | null = null;

  get child(): Element | null {
    return this._child;
  }

  override mount(parent: Element | null, newSlot: unknown): void {
    super.mount(parent, newSlot);
    this._firstBuild();
  }

  /**
   * Runs the first build as part of mounting. It passes the dirty check in `rebuild` because an
   * element starts out dirty.
   */
  protected _firstBuild(): void {
    this.rebuild();
  }

  abstract build(): Widget;

  /**
   * Builds the view, then reconciles it with the present child. An exception in either step is
   * reported and replaced by an error view.
   */
  override performRebuild(): void {
    let built: Widget;
    const owner = this._owner;
    const outer = owner?.currentBuildTarget ?? null;
    if (owner) owner.currentBuildTarget = this;
    try {
      built = this.build();
    } catch (exception) {
      built = ErrorWidget.reportAndBuild(exception, `building ${this.toStringShort()}`);
    } finally {
      // Cleared after the build, so marking this element during its own build finds it dirty
      // already and schedules nothing.
      this._dirty = false;
      if (owner) owner.currentBuildTarget = outer;
    }
    try {
      this._child = this.updateChild(this._child, built, this._slot);
    } catch (exception) {
      const error = ErrorWidget.reportAndBuild(exception, `building ${this.toStringShort()}`);
      this._child = this.updateChild(null, error, this._slot);
    }
  }

  override visitChildren(visitor: (e: Element) => void): void {
    if (this._child) visitor(this._child);
  }

  override forgetChild(child: Element): void {
    // Drops the reference to a child moved by a global key, so that the next rebuild does not
    // update it here.
    if (child === this._child) this._child = null;
    super.forgetChild(child);
  }
}

export { UIError };
