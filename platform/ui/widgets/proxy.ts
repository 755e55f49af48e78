// Views that wrap one child and add something around it: inherited data, parent data.
import { ComponentElement } from './component_element';
import type { Element } from './element';
import type { RenderObject } from '../rendering/object';
import { Widget, type WidgetArgs } from './widget';

/**
 * Builds to the child it was given, unchanged, and does its real work when the widget is replaced.
 * ProxyElement.update swaps the widget, calls updated, which leads to notifyClients, and then
 * forces a rebuild. The inherited element uses that path to tell the dependents held in its map,
 * provided updateShouldNotify agrees, while the parent data element uses it to write into the
 * render objects below. Descendants find inherited elements through a map keyed by widget type
 * that passes from parent to child.
 */
export abstract class ProxyWidget extends Widget {
  readonly child: Widget;
  constructor(args: WidgetArgs & { child: Widget }) {
    super(args);
    this.child = args.child;
  }
}

export abstract class ProxyElement extends ComponentElement {
  override get widget(): ProxyWidget {
    return super.widget as ProxyWidget;
  }

  override build(): Widget {
    return this.widget.child;
  }

  /**
   * The old widget is read first because super.update replaces it, and updated needs both to
   * compare them.
   */
  override update(newWidget: Widget): void {
    const oldWidget = this.widget;
    super.update(newWidget);
    this.updated(oldWidget);
    this.rebuild({ force: true });
  }

  updated(oldWidget: ProxyWidget): void {
    this.notifyClients(oldWidget);
  }

  abstract notifyClients(oldWidget: ProxyWidget): void;
}

export abstract class InheritedWidget extends ProxyWidget {
  abstract updateShouldNotify(oldWidget: InheritedWidget): boolean;

  override createElement(): Element {
    return new InheritedElement(this);
  }
}

export class InheritedElement extends ProxyElement {
  private readonly _dependents = new Map<Element, unknown>();

  override get widget(): InheritedWidget {
    return super.widget as InheritedWidget;
  }

  /**
   * Copies the parent's map before adding itself, so the parent and siblings keep their own view.
   * With a parent map of {A: e1} and this widget also of type A, descendants find this element
   * under A while the parent still holds e1.
   */
  override _updateInheritance(): void {
    const incoming = this._parent?._inheritedElements;
    const map = new Map(incoming ?? []);
    map.set(this.widget.widgetType, this as never);
    this._inheritedElements = map;
  }

  get dependents(): readonly Element[] {
    return [...this._dependents.keys()];
  }

  getDependencies(dependent: Element): unknown {
    return this._dependents.get(dependent);
  }

  setDependencies(dependent: Element, value: unknown): void {
    this._dependents.set(dependent, value);
  }

  /**
   * Stores null whatever the aspect is: the key alone registers the dependent, and a repeated call
   * still leaves one entry.
   */
  updateDependencies(dependent: Element, _aspect: unknown): void {
    this.setDependencies(dependent, null);
  }

  removeDependent(dependent: Element): void {
    this._dependents.delete(dependent);
  }

  notifyDependent(_oldWidget: InheritedWidget, dependent: Element): void {
    dependent.didChangeDependencies();
  }

  override updated(oldWidget: ProxyWidget): void {
    if (this.widget.updateShouldNotify(oldWidget as InheritedWidget)) super.updated(oldWidget);
  }

  override notifyClients(oldWidget: ProxyWidget): void {
    // Loops over a copy of the keys, so dependents that register or leave during the calls do not
    // disturb the iteration.
    for (const dependent of [...this._dependents.keys()]) this.notifyDependent(oldWidget as InheritedWidget, dependent);
  }

  override deactivate(): void {
    super.deactivate();
  }
}

/** Writes layout data (flex factor, position, keep-alive) into the render object of its child. */
export abstract class ParentDataWidget extends ProxyWidget {
  abstract applyParentData(renderObject: RenderObject): void;

  /** The kind of view this one expects above it, whose layout object reads its parent data. */
  abstract get debugTypicalAncestorWidgetClass(): abstract new (...args: never[]) => Widget;

  override createElement(): Element {
    return new ParentDataElement(this);
  }
}

export class ParentDataElement extends ProxyElement {
  override get widget(): ParentDataWidget {
    return super.widget as ParentDataWidget;
  }

  get isParentDataElement(): boolean {
    return true;
  }

  applyWidgetOutOfTurn(newWidget: ParentDataWidget): void {
    this._applyParentData(newWidget);
  }

  private _applyParentData(widget: ParentDataWidget): void {
    // Descends through elements that are not render object elements and stops at the first that is
    // on each branch, so render objects nested deeper are not touched.
    const visit = (el: Element): void => {
      if (el.isRenderObjectElement) {
        const ro = el.renderObject;
        if (ro) widget.applyParentData(ro);
      } else el.visitChildren(visit);
    };
    this.visitChildren(visit);
  }

  override notifyClients(_oldWidget: ProxyWidget): void {
    this._applyParentData(this.widget);
  }
}
