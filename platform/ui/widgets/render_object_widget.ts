// Views that configure a render object, and their elements.
import type { RenderObject } from '../rendering/object';
import { Element, type BuildContext, IndexedSlot } from './element';
import type { ParentDataElement, ParentDataWidget } from './proxy';
import { Widget, type WidgetArgs } from './widget';

/**
 * Keeps a tree of render objects in step with the element tree. On mount an element creates its
 * render object, then climbs to the nearest render object element above and asks it to insert the
 * new object at a slot; detaching and slot changes go through that same ancestor. Subclasses
 * differ in how they hold children: none, one, or an ordered list whose slots name the previous
 * sibling. They mount children only after their own render object exists, because the children
 * insert into it.
 */
export abstract class RenderObjectWidget extends Widget {
  abstract createRenderObject(context: BuildContext): RenderObject;
  updateRenderObject(_context: BuildContext, _renderObject: RenderObject): void {}
  didUnmountRenderObject(_renderObject: RenderObject): void {}
}

export abstract class LeafRenderObjectWidget extends RenderObjectWidget {
  override createElement(): Element {
    return new LeafRenderObjectElement(this);
  }
}

export abstract class SingleChildRenderObjectWidget extends RenderObjectWidget {
  readonly child: Widget | null;
  constructor(args: WidgetArgs & { child?: Widget | null } = {}) {
    super(args);
    this.child = args.child ?? null;
  }
  override createElement(): Element {
    return new SingleChildRenderObjectElement(this);
  }
}

/** The one empty list of views that views built without children share. */
export const NO_WIDGETS: Widget[] = Object.freeze([]) as unknown as Widget[];

export abstract class MultiChildRenderObjectWidget extends RenderObjectWidget {
  readonly children: readonly Widget[];
  constructor(args: WidgetArgs & { children?: readonly Widget[] } = {}) {
    super(args);
    this.children = args.children ?? NO_WIDGETS;
  }
  override createElement(): Element {
    return new MultiChildRenderObjectElement(this);
  }
}

/** A render object that holds one child. */
export interface RenderObjectWithChild {
  child: RenderObject | null;
}

/** A render object that holds an ordered list of children. */
export interface RenderObjectWithChildren {
  insert(child: RenderObject, after?: RenderObject | null): void;
  move(child: RenderObject, after?: RenderObject | null): void;
  remove(child: RenderObject): void;
}

export abstract class RenderObjectElement extends Element {
  _renderObject: RenderObject | null = null;
  _ancestorRenderObjectElement: RenderObjectElement | null = null;

  override get widget(): RenderObjectWidget {
    return super.widget as RenderObjectWidget;
  }

  override get isRenderObjectElement(): boolean {
    return true;
  }

  /**
   * Throws before mount instead of returning null, so createRenderObject must have run before an
   * attach, update or child insertion reads it.
   */
  override get renderObject(): RenderObject {
    if (!this._renderObject) throw new Error(`${this.toStringShort()} has no render object (not mounted)`);
    return this._renderObject;
  }

  override mount(parent: Element | null, newSlot: unknown): void {
    super.mount(parent, newSlot);
    // The render object is created before attaching, since attachRenderObject hands it to the
    // ancestor and would throw without it.
    this._renderObject = this.widget.createRenderObject(this);
    this.attachRenderObject(newSlot);
    this._dirty = false;
  }

  override update(newWidget: Widget): void {
    super.update(newWidget);
    this.widget.updateRenderObject(this, this.renderObject);
    this._dirty = false;
  }

  /**
   * Pushes the current widget's settings again, for a rebuild that comes without a new widget.
   */
  override performRebuild(): void {
    this.widget.updateRenderObject(this, this.renderObject);
    super.performRebuild();
  }

  private _findAncestorRenderObjectElement(): RenderObjectElement | null {
    let a = this._parent;
    while (a && !a.isRenderObjectElement) a = a._parent;
    return a as RenderObjectElement | null;
  }

  /**
   * Collects from the nearest upwards and stops at the first render object element, because parent
   * data is meant for that one's layout. For outer P1 around P2 around this element the result is
   * [P2, P1], so where both write the same field P1 has the last word.
   */
  private _findAncestorParentDataElements(): ParentDataElement[] {
    const result: ParentDataElement[] = [];
    for (let a = this._parent; a && !a.isRenderObjectElement; a = a._parent) {
      if ((a as unknown as Partial<ParentDataElement>).isParentDataElement) result.push(a as ParentDataElement);
    }
    return result;
  }

  /**
   * Inserts into the ancestor first and writes parent data afterwards. This is where parent data
   * widgets take effect on first mount: their own element applies it only on updates. Without an
   * ancestor, as at the root, the insertion is skipped.
   */
  override attachRenderObject(newSlot: unknown): void {
    this._slot = newSlot;
    this._ancestorRenderObjectElement = this._findAncestorRenderObjectElement();
    this._ancestorRenderObjectElement?.insertRenderObjectChild(this.renderObject, newSlot);
    for (const pde of this._findAncestorParentDataElements()) this._updateParentData(pde.widget);
  }

  /**
   * Must run while _slot still holds the position, as the ancestor receives it for the removal.
   * Clearing the ancestor makes a second call skip the removal.
   */
  override detachRenderObject(): void {
    if (this._ancestorRenderObjectElement) {
      this._ancestorRenderObjectElement.removeRenderObjectChild(this.renderObject, this._slot);
      this._ancestorRenderObjectElement = null;
    }
    this._slot = null;
  }

  override updateSlot(newSlot: unknown): void {
    // Saved before super.updateSlot replaces it, because the ancestor's move takes both the old
    // and the new slot.
    const oldSlot = this._slot;
    super.updateSlot(newSlot);
    this._ancestorRenderObjectElement?.moveRenderObjectChild(this.renderObject, oldSlot, this._slot);
  }

  _updateParentData(parentDataWidget: ParentDataWidget): void {
    parentDataWidget.applyParentData(this.renderObject);
  }

  /**
   * The widget is captured before super.unmount and told before dispose, so didUnmountRenderObject
   * can still work with a live render object.
   */
  override unmount(): void {
    const oldWidget = this.widget;
    super.unmount();
    oldWidget.didUnmountRenderObject(this.renderObject);
    this.renderObject.dispose();
  }

  abstract insertRenderObjectChild(child: RenderObject, slot: unknown): void;
  abstract moveRenderObjectChild(child: RenderObject, oldSlot: unknown, newSlot: unknown): void;
  abstract removeRenderObjectChild(child: RenderObject, slot: unknown): void;
}

export class LeafRenderObjectElement extends RenderObjectElement {
  override insertRenderObjectChild(): void {
    throw new Error('A leaf render object has no children');
  }
  override moveRenderObjectChild(): void {
    throw new Error('A leaf render object has no children');
  }
  override removeRenderObjectChild(): void {
    throw new Error('A leaf render object has no children');
  }
}

/** A render object element with at most one child element. */
export abstract class RenderObjectElementWithChild extends RenderObjectElement {
  protected _child: Element | null = null;

  get child(): Element | null {
    return this._child;
  }

  override visitChildren(visitor: (e: Element) => void): void {
    if (this._child) visitor(this._child);
  }

  /**
   * Dropping the reference means the next update starts from no child instead of reusing one that
   * now lives elsewhere.
   */
  override forgetChild(child: Element): void {
    if (child === this._child) this._child = null;
    super.forgetChild(child);
  }
}

export class SingleChildRenderObjectElement extends RenderObjectElementWithChild {
  override get widget(): SingleChildRenderObjectWidget {
    return super.widget as SingleChildRenderObjectWidget;
  }

  /**
   * The child comes after super.mount, when this render object exists to receive it. Its slot is
   * null because a lone child has no position.
   */
  override mount(parent: Element | null, newSlot: unknown): void {
    super.mount(parent, newSlot);
    this._child = this.updateChild(this._child, this.widget.child, null);
  }

  override update(newWidget: Widget): void {
    super.update(newWidget);
    this._child = this.updateChild(this._child, this.widget.child, null);
  }

  override insertRenderObjectChild(child: RenderObject): void {
    (this.renderObject as unknown as RenderObjectWithChild).child = child;
  }
  override moveRenderObjectChild(): void {
    throw new Error('A single child never moves');
  }
  override removeRenderObjectChild(child: RenderObject): void {
    const ro = this.renderObject as unknown as RenderObjectWithChild;
    // Clears the field only if it still holds this child. If a replacement B was already set when
    // A is removed, B stays in place.
    if (ro.child === child) ro.child = null;
  }
}

export class MultiChildRenderObjectElement extends RenderObjectElement {
  private _children: Element[] = [];
  /**
   * Children taken away since the last update. They stay in _children until updateChildren has
   * run, so both collections have to be read together.
   */
  private readonly _forgottenChildren = new Set<Element>();

  override get widget(): MultiChildRenderObjectWidget {
    return super.widget as MultiChildRenderObjectWidget;
  }

  /** The current children, without those taken away by a global key. */
  get children(): Element[] {
    return this._children.filter((c) => !this._forgottenChildren.has(c));
  }

  override visitChildren(visitor: (e: Element) => void): void {
    for (const c of this._children) if (!this._forgottenChildren.has(c)) visitor(c);
  }

  override forgetChild(child: Element): void {
    this._forgottenChildren.add(child);
    super.forgetChild(child);
  }

  override mount(parent: Element | null, newSlot: unknown): void {
    super.mount(parent, newSlot);
    let previous: Element | null = null;
    // Inflates in order, giving each child a slot with its index and the element before it. For
    // widgets [A, B], A gets index 0 with null and B gets index 1 with A's element, so A's render
    // object is already there when B asks to be placed after it.
    this._children = this.widget.children.map((w, i) => {
      const c = this.inflateWidget(w, new IndexedSlot<Element | null>(i, previous));
      previous = c;
      return c;
    });
  }

  override update(newWidget: Widget): void {
    super.update(newWidget);
    this._children = this.updateChildren(this._children, this.widget.children, this._forgottenChildren);
    // Cleared only after updateChildren has used the set; the new list then starts with nothing
    // forgotten.
    this._forgottenChildren.clear();
  }

  private get _container(): RenderObjectWithChildren {
    return this.renderObject as unknown as RenderObjectWithChildren;
  }

  /**
   * Turns the slot's previous element into the render object to insert after. The first child has
   * no previous element and passes null.
   */
  override insertRenderObjectChild(child: RenderObject, slot: unknown): void {
    const prev = (slot as IndexedSlot<Element | null>).value;
    this._container.insert(child, prev?.renderObject ?? null);
  }

  override moveRenderObjectChild(child: RenderObject, _oldSlot: unknown, newSlot: unknown): void {
    const prev = (newSlot as IndexedSlot<Element | null>).value;
    this._container.move(child, prev?.renderObject ?? null);
  }

  override removeRenderObjectChild(child: RenderObject): void {
    this._container.remove(child);
  }
}
