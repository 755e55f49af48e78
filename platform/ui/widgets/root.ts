// The root view that bridges the element tree to the render view.
import type { RenderBox } from '../rendering/box';
import type { RenderObject } from '../rendering/object';
import type { RenderView } from '../rendering/view';
import type { BuildOwner } from './build_owner';
import { ErrorWidget } from './error_widget';
import { Element } from './element';
import { RenderObjectElementWithChild, RenderObjectWidget } from './render_object_widget';
import type { Widget } from './widget';

/**
 * Starts the element tree on a render view that already exists. The first attach creates the root
 * element, gives it an owner and mounts it inside a build scope. A later attach only stores the
 * new widget and marks the element dirty, and performRebuild picks it up through update. Both
 * paths end in _rebuild, which reconciles the single child or puts an error widget there.
 */
export class RootWidget extends RenderObjectWidget {
  constructor(readonly container: RenderView, readonly child: Widget | null, readonly debugShortDescription = '[root]') {
    super();
  }

  override createElement(): RootElement {
    return new RootElement(this);
  }

  /**
   * Hands back the given container, so mounting adopts it instead of creating a render object.
   */
  override createRenderObject(): RenderObject {
    return this.container;
  }

  /** Mounts this root (first call) or updates the existing root element with a new child. */
  attach(owner: BuildOwner, element: RootElement | null = null): RootElement {
    if (element === null) {
      const root = this.createElement();
      // The root has no parent to take an owner from, so it must be set before mount.
      root.assignOwner(owner);
      owner.buildScope(root, () => root.mount(null, null));
      return root;
    }
    // Two calls before the next rebuild leave only the later widget to be applied.
    element._newWidget = this;
    element.markNeedsBuild();
    return element;
  }
}

export class RootElement extends RenderObjectElementWithChild {
  _newWidget: RootWidget | null = null;

  override get widget(): RootWidget {
    return super.widget as RootWidget;
  }

  assignOwner(owner: BuildOwner): void {
    this._owner = owner;
  }

  override mount(parent: Element | null, newSlot: unknown): void {
    super.mount(parent, newSlot);
    this._rebuild();
  }

  override update(newWidget: Widget): void {
    super.update(newWidget);
    this._rebuild();
  }

  override performRebuild(): void {
    if (this._newWidget) {
      const w = this._newWidget;
      // Cleared before update, so the same widget is not applied again on the next rebuild.
      this._newWidget = null;
      this.update(w);
    }
    super.performRebuild();
  }

  private _rebuild(): void {
    try {
      this._child = this.updateChild(this._child, this.widget.child, null);
    } catch (exception) {
      // Passes null as the old child, so the error widget gets a new element instead of updating
      // the one that failed. This call is outside the try, and an exception here reaches the
      // caller.
      this._child = this.updateChild(null, ErrorWidget.reportAndBuild(exception, 'attaching to the render tree'), null);
    }
  }

  override insertRenderObjectChild(child: RenderObject): void {
    (this.renderObject as RenderView).child = child as RenderBox;
  }
  override moveRenderObjectChild(): void {}
  override removeRenderObjectChild(): void {
    (this.renderObject as RenderView).child = null;
  }
  /**
   * Going around RenderObjectElement.unmount also means didUnmountRenderObject is not called for
   * the root.
   */
  override unmount(): void {
    // The render view belongs to the binding: unmount without disposing it.
    Element.prototype.unmount.call(this);
  }
}
