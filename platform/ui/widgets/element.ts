// Elements: the mutable instances of views at a place in the tree.
import { HashMap } from '#platform/core/hash_map';
import { type Key } from '../foundation/key';
import { GlobalKey } from './global_key';
import type { Size } from '../foundation/geometry';
import type { RenderObject } from '../rendering/object';
import type { BuildOwner } from './build_owner';
import { Widget, typeLabel } from './widget';

export type ElementVisitor = (element: Element) => void;
/** A class or any other token matched against `Widget.widgetType`. */
export type TypeToken<T> = (abstract new (...args: any[]) => T) | object;
export type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * An element goes from initial to active when mounted and to inactive when taken out of the tree.
 * From there it is either activated again under a new parent or unmounted, which makes it defunct.
 */
export enum ElementLifecycle {
  initial,
  active,
  inactive,
  defunct,
}

/** A slot made of the index among siblings and the previous sibling. */
export class IndexedSlot<T> {
  constructor(readonly index: number, readonly value: T) {}
  equals(o: unknown): boolean {
    // The previous sibling is compared by identity. A child whose index stays the same still gets
    // a new slot when the element before it was replaced.
    return o instanceof IndexedSlot && o.index === this.index && o.value === this.value;
  }
  hashCode(): number {
    // Equal slots have equal indexes, so this agrees with `equals`; slots that differ only in the
    // sibling collide.
    return this.index;
  }
}

/** Something that can bubble up the ancestors of an element (see `Notification`). */
export interface AncestorVisitorNotification {
  /** Returns whether to keep going up. */
  visitAncestor(element: Element): boolean;
}

/** The handle a view has on its place in the tree. */
export type BuildContext = Element;

function slotsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return a instanceof IndexedSlot && a.equals(b);
}

/**
 * What an element must offer to be depended on. The link has two sides: the dependent keeps a set
 * of these, and each of these is told about its dependents.
 */
interface InheritedElementLike extends Element {
  updateDependencies(dependent: Element, aspect: unknown): void;
  removeDependent(dependent: Element): void;
}

/**
 * Holds a view's place in the tree across rebuilds: the view object is replaced by `update` while
 * the element, its children and its render object can stay. Parents reconcile children through
 * `updateChild`, and the shared `BuildOwner` keeps the dirty list and the inactive elements. An
 * element taken out of the tree is held as inactive until the owner's `finalizeTree`, so a global
 * key can bring it back within the same frame.
 */
export abstract class Element {
  _parent: Element | null = null;
  _widget: Widget | null;
  _slot: unknown = null;
  /**
   * 1 at the root and greater than the parent's depth below it. The owner sorts by this to rebuild
   * parents before children.
   */
  _depth = 0;
  _owner: BuildOwner | null = null;
  _lifecycleState = ElementLifecycle.initial;
  /**
   * Starts true so that the first `rebuild` after mounting goes ahead without a place in the
   * owner's dirty list.
   */
  _dirty = true;
  /**
   * Kept by the owner: set when the element joins the dirty list and cleared when the build scope
   * ends. It prevents double entries.
   */
  _inDirtyList = false;
  /**
   * Inherited elements visible from here, by view type. The map may be the parent's own object, so
   * don't change it in place.
   */
  _inheritedElements: Map<unknown, InheritedElementLike> | null = null;
  _dependencies: Set<InheritedElementLike> | null = null;
  /**
   * Remembers that a lookup found nothing, so a move to a place where it might succeed triggers a
   * rebuild.
   */
  _hadUnsatisfiedDependencies = false;
  private _doingBuild = false;

  constructor(widget: Widget) {
    this._widget = widget;
  }

  get widget(): Widget {
    if (this._widget === null) throw new Error(`${this.constructor.name} has no widget`);
    return this._widget;
  }
  get slot(): unknown {
    return this._slot;
  }
  get depth(): number {
    return this._depth;
  }
  get owner(): BuildOwner | null {
    return this._owner;
  }
  get parent(): Element | null {
    return this._parent;
  }
  get mounted(): boolean {
    // Also true while inactive; use `debugIsActive` to tell whether the element is in the tree
    // now.
    return this._widget !== null && this._lifecycleState !== ElementLifecycle.defunct && this._lifecycleState !== ElementLifecycle.initial;
  }
  get dirty(): boolean {
    return this._dirty;
  }
  get lifecycleState(): ElementLifecycle {
    return this._lifecycleState;
  }
  get debugIsActive(): boolean {
    return this._lifecycleState === ElementLifecycle.active;
  }

  /** Overridden by render-object elements. */
  get isRenderObjectElement(): boolean {
    return false;
  }

  /** The state of a stateful element; null for other elements. */
  ownState(): object | null {
    return null;
  }

  /** The render object of this element or of its nearest descendant that has one. */
  get renderObject(): RenderObject | null {
    let result: RenderObject | null = null;
    const visit = (el: Element): void => {
      if (result) return;
      // A subclass that reports itself as a render-object element must override this getter as
      // well, or this line would call it without end.
      if (el.isRenderObjectElement) result = el.renderObject;
      else el.visitChildren(visit);
    };
    visit(this);
    return result;
  }

  findRenderObject(): RenderObject | null {
    return this.renderObject;
  }

  /** The size of the box this element draws, when it has been laid out. */
  get size(): Size | null {
    const ro = this.findRenderObject() as (RenderObject & { hasSize?: boolean; size?: Size }) | null;
    // The size is read after `hasSize` confirms it, so an element that has not been laid out gives
    // null.
    return ro && ro.hasSize ? ro.size ?? null : null;
  }

  visitChildren(_visitor: ElementVisitor): void {}

  visitChildElements(visitor: ElementVisitor): void {
    this.visitChildren(visitor);
  }

  /** Visits ancestors from the parent up while `visitor` returns true. */
  visitAncestorElements(visitor: (element: Element) => boolean): void {
    let ancestor = this._parent;
    while (ancestor && visitor(ancestor)) ancestor = ancestor._parent;
  }

  // ---- child management ----

  updateChild(child: Element | null, newWidget: Widget | null, newSlot: unknown): Element | null {
    // No view means the child goes; with no child either, nothing happens.
    if (newWidget == null) {
      if (child) this.deactivateChild(child);
      return null;
    }
    if (child) {
      // The very same view object ends the work here, without rebuilding the subtree. Reusing a
      // view instance between builds is therefore a cheap way to skip one.
      if (child._widget === newWidget) {
        if (!slotsEqual(child._slot, newSlot)) this.updateSlotForChild(child, newSlot);
        return child;
      }
      if (Widget.canUpdate(child.widget, newWidget)) {
        if (!slotsEqual(child._slot, newSlot)) this.updateSlotForChild(child, newSlot);
        child.update(newWidget);
        return child;
      }
      // Must come before the new child is made. If both views carry the same global key but can't
      // update each other, mounting the new one would otherwise find the key held by an active
      // element and throw.
      this.deactivateChild(child);
    }
    return this.inflateWidget(newWidget, newSlot);
  }

  /** Reconciles children by type and key, keeping elements whose view can be updated in place. */
  updateChildren(
    oldChildren: readonly Element[],
    newWidgets: readonly Widget[],
    forgottenChildren?: Set<Element> | null,
    slots?: readonly unknown[] | null,
  ): Element[] {
    // Children moved away by a global key count as gone, so they are neither updated nor
    // deactivated here.
    const replaceWithNull = (c: Element): Element | null => (forgottenChildren?.has(c) ? null : c);
    const slotFor = (i: number, previous: Element | null): unknown => (slots ? slots[i] : new IndexedSlot(i, previous));
    // Works inwards from both ends, then through the middle. For old [A, B, C, D] and new [A, X,
    // D] without keys, A is updated first and D is matched but left for later; B and C are
    // deactivated, X is inflated, and D is updated last with index 2 and X as its previous
    // sibling.
    let newTop = 0;
    let oldTop = 0;
    let newBottom = newWidgets.length - 1;
    let oldBottom = oldChildren.length - 1;
    const newChildren: Element[] = new Array(newWidgets.length);
    let previous: Element | null = null;

    // Matching heads.
    while (oldTop <= oldBottom && newTop <= newBottom) {
      const old = replaceWithNull(oldChildren[oldTop]);
      const w = newWidgets[newTop];
      if (!old || !Widget.canUpdate(old.widget, w)) break;
      const c: Element = this.updateChild(old, w, slotFor(newTop, previous))!;
      newChildren[newTop] = c;
      previous = c;
      newTop++;
      oldTop++;
    }
    // Matching tails (updated last, so their slots see the final previous siblings).
    while (oldTop <= oldBottom && newTop <= newBottom) {
      const old = replaceWithNull(oldChildren[oldBottom]);
      const w = newWidgets[newBottom];
      if (!old || !Widget.canUpdate(old.widget, w)) break;
      // Only the bounds move here. The first pair that can't be updated ends the scan and leaves
      // the rest to the middle step.
      oldBottom--;
      newBottom--;
    }
    // The middle: keyed old children may be reused anywhere; the rest go.
    const haveOld = oldTop <= oldBottom;
    let keyed: HashMap<Key, Element> | null = null;
    if (haveOld) {
      keyed = new HashMap<Key, Element>();
      while (oldTop <= oldBottom) {
        const old = replaceWithNull(oldChildren[oldTop]);
        if (old) {
          // Old children with a key wait in the map for a possible match; those without one can't
          // be recognised at another position and are deactivated at once.
          if (old.widget.key != null) keyed.set(old.widget.key, old);
          else this.deactivateChild(old);
        }
        oldTop++;
      }
    }
    while (newTop <= newBottom) {
      let old: Element | null = null;
      const w = newWidgets[newTop];
      if (haveOld && w.key != null) {
        old = keyed!.get(w.key) ?? null;
        if (old) {
          // Taken out of the map once reused, so that the clean-up at the end does not deactivate
          // it. A key match of another type stays in the map and is deactivated there.
          if (Widget.canUpdate(old.widget, w)) keyed!.delete(w.key);
          else old = null;
        }
      }
      const c: Element = this.updateChild(old, w, slotFor(newTop, previous))!;
      newChildren[newTop] = c;
      previous = c;
      newTop++;
    }
    // Both tops now stand at the start of the matched tail, so putting the bottoms back to the
    // ends makes the next loop cover exactly that tail.
    newBottom = newWidgets.length - 1;
    oldBottom = oldChildren.length - 1;
    while (oldTop <= oldBottom && newTop <= newBottom) {
      const c: Element = this.updateChild(oldChildren[oldTop], newWidgets[newTop], slotFor(newTop, previous))!;
      newChildren[newTop] = c;
      previous = c;
      newTop++;
      oldTop++;
    }
    if (keyed) {
      // What is left was not matched by key. The forgotten set is checked again, as a child may
      // have been moved away while the middle was being built.
      for (const [, old] of keyed) if (!forgottenChildren?.has(old)) this.deactivateChild(old);
    }
    return newChildren;
  }

  /**
   * Elements without a render object share the slot of the one below them, so the new slot is
   * handed down until a render-object element is reached on each branch.
   */
  updateSlotForChild(child: Element, newSlot: unknown): void {
    const visit = (el: Element): void => {
      el.updateSlot(newSlot);
      if (!el.isRenderObjectElement) el.visitChildren(visit);
    };
    visit(child);
  }

  updateSlot(newSlot: unknown): void {
    this._slot = newSlot;
  }

  _updateDepth(parentDepth: number): void {
    const expected = parentDepth + 1;
    // Depth grows but does not shrink. Moving an element of depth 3 under a parent of depth 5
    // makes it 6 and pushes its children down; under a parent of depth 1 it stays 3, which still
    // sorts after the parent.
    if (this._depth < expected) {
      this._depth = expected;
      this.visitChildren((c) => c._updateDepth(expected));
    }
  }

  /**
   * Makes the element for a view, or takes over the existing one when the view has a global key,
   * which keeps its state and subtree.
   */
  inflateWidget(newWidget: Widget, newSlot: unknown): Element {
    const key = newWidget.key;
    if (key instanceof GlobalKey) {
      const retaken = this._retakeInactiveElement(key, newWidget);
      if (retaken) {
        retaken._activateWithParent(this, newSlot);
        // The retaken element still has its old view, so the new one is applied here. The update
        // check has already passed, so the same element comes back.
        return this.updateChild(retaken, newWidget, newSlot)!;
      }
    }
    const child = newWidget.createElement();
    child.mount(this, newSlot);
    return child;
  }

  private _retakeInactiveElement(key: GlobalKey, newWidget: Widget): Element | null {
    const el = key._currentElement;
    // Without a current element, or with one whose view can't be updated to the new one, the
    // caller makes a fresh element.
    if (!el || el._widget === null || !Widget.canUpdate(el.widget, newWidget)) return null;
    for (let a: Element | null = this; a; a = a._parent) {
      // Taking over an ancestor would make the tree a loop, so this is checked before anything is
      // detached.
      if (a === el) throw new Error(`A GlobalKey was used inside its own subtree: ${String(key)}`);
    }
    const parent = el._parent;
    if (parent) {
      // Still active under its old parent, which has not been rebuilt yet: take it away.
      parent.forgetChild(el);
      parent.deactivateChild(el);
    }
    // Both paths end up in the inactive set, whether the element was dropped earlier or just now.
    // Left there, it would be unmounted at the end of the frame although it is in use again.
    this._owner!._inactiveElements.remove(el);
    return el;
  }

  /**
   * Parent and owner are set first because `activate` reads both. Activation goes from the top
   * down, so each child picks up inherited elements its parent has already refreshed; the render
   * objects are attached last.
   */
  _activateWithParent(parent: Element, newSlot: unknown): void {
    this._parent = parent;
    this._owner = parent._owner;
    this._updateDepth(parent._depth);
    const activate = (el: Element): void => {
      el.activate();
      el.visitChildren(activate);
    };
    activate(this);
    this.attachRenderObject(newSlot);
  }

  /**
   * Cuts the link to the parent, detaches the render objects and hands the child to the owner,
   * which deactivates the whole subtree. The element is not destroyed yet. Requires an owner.
   */
  deactivateChild(child: Element): void {
    child._parent = null;
    child.detachRenderObject();
    this._owner!._inactiveElements.add(child);
  }

  /** Called when a child is taken away (by a global key move) before this element rebuilds. */
  forgetChild(_child: Element): void {}

  // ---- lifecycle ----

  mount(parent: Element | null, newSlot: unknown): void {
    this._parent = parent;
    this._slot = newSlot;
    this._lifecycleState = ElementLifecycle.active;
    // A root has no parent to take an owner from, so its owner has to be set separately.
    this._depth = parent ? parent._depth + 1 : 1;
    if (parent) this._owner = parent._owner;
    const key = this.widget.key;
    if (key instanceof GlobalKey) this._registerGlobalKey(key);
    this._updateInheritance();
  }

  private _registerGlobalKey(key: GlobalKey): void {
    const current = key._currentElement;
    // Two active elements can't share a key. An inactive or defunct holder is simply replaced.
    if (current && current !== this && current._lifecycleState === ElementLifecycle.active) {
      throw new Error(`Duplicate GlobalKey ${String(key)}: it is already used by ${current.widget.toStringShort()}`);
    }
    key._currentElement = this;
  }

  /**
   * Replaces the view and nothing more; callers check `Widget.canUpdate` first, and subclasses add
   * what they must do with the new view.
   */
  update(newWidget: Widget): void {
    this._widget = newWidget;
  }

  /**
   * Elements without a render object pass the slot on to their children, so it reaches the render
   * objects below.
   */
  attachRenderObject(newSlot: unknown): void {
    this.visitChildren((c) => c.attachRenderObject(newSlot));
    this._slot = newSlot;
  }

  detachRenderObject(): void {
    this.visitChildren((c) => c.detachRenderObject());
    this._slot = null;
  }

  activate(): void {
    // Read before the set is cleared below, or a moved element would miss its rebuild.
    const hadDependencies = (this._dependencies != null && this._dependencies.size > 0) || this._hadUnsatisfiedDependencies;
    this._lifecycleState = ElementLifecycle.active;
    this._dependencies?.clear();
    this._hadUnsatisfiedDependencies = false;
    this._updateInheritance();
    // `rebuild` skips inactive elements, so one that was dirty when taken out may have dropped off
    // the list unbuilt. It is scheduled again here.
    if (this._dirty) this._owner?.scheduleBuildFor(this);
    // The new place may offer other inherited values, so an element that had looked some up is
    // told after its map has been refreshed.
    if (hadDependencies) this.didChangeDependencies();
  }

  deactivate(): void {
    // Stops the inherited elements from notifying this one. The set itself is kept, since
    // `activate` uses it to tell whether there were dependencies.
    if (this._dependencies) for (const dep of this._dependencies) dep.removeDependent(this);
    this._inheritedElements = null;
    this._lifecycleState = ElementLifecycle.inactive;
  }

  unmount(): void {
    const key = this._widget?.key;
    // The key may already belong to a newer element, in which case it must be left alone.
    if (key instanceof GlobalKey && key._currentElement === this) key._currentElement = null;
    this._dependencies = null;
    this._lifecycleState = ElementLifecycle.defunct;
  }

  // ---- building ----

  /**
   * Schedules a rebuild. While an element builds, only it and the elements below it may be
   * marked: marking one above (a setState on an ancestor) fails, as it could rebuild for ever.
   */
  markNeedsBuild(): void {
    // Inactive and defunct elements ignore the request; if one is activated again, `activate`
    // takes care of any rebuild.
    if (this._lifecycleState !== ElementLifecycle.active) return;
    const target = this._owner?.currentBuildTarget ?? null;
    // Comes before the dirty check, so a forbidden call fails even when the element is already due
    // for a rebuild.
    if (target !== null && !this._isAtOrBelow(target)) {
      throw new Error(
        `setState() or markNeedsBuild() called during build: ${this.toStringShort()} cannot be marked as needing to build while ${target.toStringShort()} is building; only that element and those below it can be`,
      );
    }
    if (this._dirty) return;
    this._dirty = true;
    this._owner?.scheduleBuildFor(this);
  }

  /**
   * Walks up through the parents and counts the element itself as a match, which lets a building
   * element mark itself.
   */
  private _isAtOrBelow(ancestor: Element): boolean {
    for (let e: Element | null = this; e; e = e._parent) if (e === ancestor) return true;
    return false;
  }

  rebuild(opts: { force?: boolean } = {}): void {
    // `force` skips the dirty check but not the active one, so stale entries in the owner's list
    // do no work.
    if (this._lifecycleState !== ElementLifecycle.active || (!this._dirty && !opts.force)) return;
    this._doingBuild = true;
    try {
      this.performRebuild();
    } finally {
      this._doingBuild = false;
    }
  }

  /** Whether this element is building its view now. */
  get debugDoingBuild(): boolean {
    return this._doingBuild;
  }

  performRebuild(): void {
    // Overrides must clear the flag too. While it stays set, `markNeedsBuild` returns early and
    // the element is not scheduled again.
    this._dirty = false;
  }

  /**
   * Marks this element and its whole subtree, so every view is built again even if its view object
   * did not change.
   */
  reassemble(): void {
    this.markNeedsBuild();
    this.visitChildren((c) => c.reassemble());
  }

  // ---- inherited lookups ----

  _updateInheritance(): void {
    // Shares the parent's map instead of copying it, so it costs the same at any depth. A root
    // gets null.
    this._inheritedElements = this._parent?._inheritedElements ?? null;
  }

  didChangeDependencies(): void {
    this.markNeedsBuild();
  }

  dependOnInheritedElement(ancestor: Element, opts: { aspect?: unknown } = {}): Widget {
    const el = ancestor as InheritedElementLike;
    // Both sides are recorded: the set here lets `deactivate` undo the link, and the call below
    // lets the ancestor notify this element. Repeated lookups leave one entry in the set.
    (this._dependencies ??= new Set()).add(el);
    el.updateDependencies(this, opts.aspect ?? null);
    return el.widget;
  }

  /** The nearest inherited view of that type; this element rebuilds when it changes. */
  dependOnInheritedWidgetOfExactType<T extends Widget>(type: TypeToken<T>, opts: { aspect?: unknown } = {}): T | null {
    // A map lookup instead of a walk up the tree, so it is cheap to call in every build.
    const ancestor = this._inheritedElements?.get(type);
    if (ancestor) return this.dependOnInheritedElement(ancestor, opts) as T;
    this._hadUnsatisfiedDependencies = true;
    return null;
  }

  /** The element of the nearest inherited view of that type, without a dependency. */
  getElementForInheritedWidgetOfExactType(type: unknown): Element | null {
    // For reading a value once or reaching the element itself; a later change does not rebuild the
    // caller.
    return this._inheritedElements?.get(type) ?? null;
  }

  findAncestorWidgetOfExactType<T extends Widget>(type: TypeToken<T>): T | null {
    // Starts at the parent and compares type tokens by identity, so a subclass of the type does
    // not match. Nothing is registered.
    for (let a = this._parent; a; a = a._parent) if (a._widget?.widgetType === type) return a._widget as T;
    return null;
  }

  findAncestorStateOfType<T>(type: Ctor<T>): T | null {
    for (let a = this._parent; a; a = a._parent) {
      const s = a.ownState();
      // Uses `instanceof`, so unlike the exact view lookup above, a subclass of the type matches
      // too.
      if (s instanceof type) return s as T;
    }
    return null;
  }

  findRootAncestorStateOfType<T>(type: Ctor<T>): T | null {
    let found: T | null = null;
    for (let a = this._parent; a; a = a._parent) {
      const s = a.ownState();
      // Goes on to the root and overwrites earlier matches, so the outermost one is returned.
      if (s instanceof type) found = s as T;
    }
    return found;
  }

  findAncestorRenderObjectOfType<T>(type: Ctor<T>): T | null {
    for (let a = this._parent; a; a = a._parent) {
      // Elements without a render object are passed over, since their getter would search
      // downwards and return a descendant's.
      if (a.isRenderObjectElement && a.renderObject instanceof type) return a.renderObject as T;
    }
    return null;
  }

  dispatchNotification(notification: AncestorVisitorNotification): void {
    // Starts at the parent, so the sender does not see its own notification, and stops when
    // `visitAncestor` returns false.
    this.visitAncestorElements((el) => notification.visitAncestor(el));
  }

  toStringShort(): string {
    return this._widget ? this._widget.toStringShort() : `[${this.constructor.name}]`;
  }

  toString(): string {
    const flags = this._dirty ? '(dirty)' : '';
    return `${this.toStringShort()}${flags}`;
  }

  /** The chain of view names from this element up to the root, for messages. */
  debugGetCreatorChain(limit = 10): string {
    const names: string[] = [];
    // Runs from the inside out and stops after `limit` names, which keeps messages short in deep
    // trees.
    for (let a: Element | null = this; a && names.length < limit; a = a._parent) names.push(typeLabel(a._widget?.widgetType));
    return names.join(' ← ');
  }
}
