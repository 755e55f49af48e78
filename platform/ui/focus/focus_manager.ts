// The focus tree: nodes, scopes and the manager that tracks the primary focus.
import { givenOr } from '#platform/core/given';
import { ChangeNotifier } from '../foundation/change_notifier';
import { Offset, Rect, Size } from '../foundation/geometry';
import type { BuildContext } from '../widgets/element';

export enum KeyEventResult {
  handled,
  ignored,
  skipRemainingHandlers,
}

export enum UnfocusDisposition {
  /** Focus moves to the nearest enclosing scope, which forgets its focused child. */
  scope,
  /** Focus moves to the child the enclosing scope had focused before this one. */
  previouslyFocusedChild,
}

export enum FocusHighlightMode {
  touch,
  traditional,
}

export enum TraversalDirection {
  up,
  right,
  down,
  left,
}

export type FocusOnKeyEventCallback = (node: FocusNode, event: unknown) => KeyEventResult;
export type FocusOnKeyCallback = (node: FocusNode, event: unknown) => KeyEventResult;

export interface FocusNodeArgs {
  debugLabel?: string | null;
  onKey?: FocusOnKeyCallback | null;
  onKeyEvent?: FocusOnKeyEventCallback | null;
  skipTraversal?: boolean;
  canRequestFocus?: boolean;
  descendantsAreFocusable?: boolean;
}

/** Ties a node to the element that hosts it; the host calls `reparent` on each build. */
export class FocusAttachment {
  constructor(readonly _node: FocusNode) {}

  /**
   * Attaching the node again replaces its attachment, so an older handle reads false here and its
   * detach and reparent do nothing.
   */
  get isAttached(): boolean {
    return this._node._attachment === this;
  }

  detach(): void {
    if (!this.isAttached) return;
    const node = this._node;
    // This has to run while the node still has its parent, because unfocus finds the enclosing
    // scope by walking upwards. A focus request still waiting for its microtask is redirected as
    // well.
    if (node.hasPrimaryFocus || node._manager?._markedForFocus === node) node.unfocus({ disposition: UnfocusDisposition.previouslyFocusedChild });
    // Must come before the removal, which sets the node's manager to null.
    node._manager?._markedForFocusCancel(node);
    node._parent?._removeChild(node);
    node._attachment = null;
  }

  /** Moves the node under `parent` (the focus view passes the nearest node above it), else the root scope. */
  reparent(opts: { parent?: FocusNode | null } = {}): void {
    if (!this.isAttached) return;
    const node = this._node;
    const parent = opts.parent ?? FocusManager.instance.rootScope;
    if (parent !== node._parent) parent._reparent(node);
  }
}

/**
 * A node keeps a direct reference to its manager, set when it joins a managed tree and cleared
 * when it leaves. While that reference is null the node reports no focus, and flag changes notify
 * nobody.
 */
export class FocusNode extends ChangeNotifier {
  _debugLabel: string | null;
  onKey: FocusOnKeyCallback | null;
  onKeyEvent: FocusOnKeyEventCallback | null;
  // A flag given as null stays null, and counts as false.
  _skipTraversal: boolean | null;
  /**
   * Only the node's own wish; the public getter also asks the ancestors.
   */
  _canRequestFocus: boolean | null;
  _descendantsAreFocusable: boolean | null;
  _parent: FocusNode | null = null;
  _children: FocusNode[] = [];
  _context: BuildContext | null = null;
  _attachment: FocusAttachment | null = null;
  _manager: FocusManager | null = null;
  /**
   * Armed by a focus request and spent by the first consumeKeyboardToken call.
   */
  _hasKeyboardToken = false;

  constructor(args: FocusNodeArgs = {}) {
    super();
    this._debugLabel = args.debugLabel ?? null;
    this.onKey = args.onKey ?? null;
    this.onKeyEvent = args.onKeyEvent ?? null;
    this._skipTraversal = givenOr(args.skipTraversal, false);
    this._canRequestFocus = givenOr(args.canRequestFocus, true);
    this._descendantsAreFocusable = givenOr(args.descendantsAreFocusable, true);
  }

  get debugLabel(): string | null {
    return this._debugLabel;
  }
  set debugLabel(_value: string | null) {
    // The label is fixed at construction.
  }

  get skipTraversal(): boolean | null {
    return this._skipTraversal;
  }
  set skipTraversal(value: boolean) {
    if (value === this._skipTraversal) return;
    this._skipTraversal = value;
    this._manager?._markPropertiesChanged(this);
  }

  /** False when this node or an ancestor refuses focus. */
  get canRequestFocus(): boolean {
    if (!this._canRequestFocus) return false;
    for (const a of this.ancestors) if (!a.descendantsAreFocusable) return false;
    return true;
  }
  set canRequestFocus(value: boolean) {
    if (value === this._canRequestFocus) return;
    this._canRequestFocus = value;
    // hasFocus also covers a focused descendant, so turning this flag off moves focus out of the
    // whole subtree.
    if (!value && this.hasFocus) this.unfocus({ disposition: UnfocusDisposition.previouslyFocusedChild });
    this._manager?._markPropertiesChanged(this);
  }

  get descendantsAreFocusable(): boolean | null {
    return this._descendantsAreFocusable;
  }
  set descendantsAreFocusable(value: boolean) {
    if (value === this._descendantsAreFocusable) return;
    this._descendantsAreFocusable = value;
    // Focus on the node itself is left alone; only focus held by something below it is moved away.
    if (!value && this.hasFocus && !this.hasPrimaryFocus) this.unfocus({ disposition: UnfocusDisposition.previouslyFocusedChild });
    this._manager?._markPropertiesChanged(this);
  }

  get context(): BuildContext | null {
    return this._context;
  }
  get parent(): FocusNode | null {
    return this._parent;
  }
  get children(): readonly FocusNode[] {
    return this._children;
  }
  get traversalChildren(): FocusNode[] {
    if (!this.descendantsAreFocusable) return [];
    return this._children.filter((c) => !c.skipTraversal && c.canRequestFocus);
  }

  /** All nodes below this one, depth first, children before their parent. */
  get descendants(): FocusNode[] {
    // With children a and b, where a has a child x, the result is x, a, b.
    const out: FocusNode[] = [];
    for (const c of this._children) {
      out.push(...c.descendants, c);
    }
    return out;
  }

  get traversalDescendants(): FocusNode[] {
    if (!this.descendantsAreFocusable) return [];
    // skipTraversal drops only the node itself, not what is below it. canRequestFocus looks at the
    // ancestors, so it drops everything under a node whose descendants may not take focus.
    return this.descendants.filter((n) => !n.skipTraversal && n.canRequestFocus);
  }

  /**
   * Ordered from the parent up to the root. enclosingScope depends on this, since it takes the
   * first scope it meets.
   */
  get ancestors(): FocusNode[] {
    const out: FocusNode[] = [];
    for (let p = this._parent; p; p = p._parent) out.push(p);
    return out;
  }

  /**
   * True for each node on the path from the primary focus up to the root. It reads the applied
   * focus, so a request made in the same turn does not show until its microtask has run.
   */
  get hasFocus(): boolean {
    const primary = this._manager?.primaryFocus;
    if (!primary) return false;
    return primary === this || primary.ancestors.includes(this);
  }

  get hasPrimaryFocus(): boolean {
    return this._manager?.primaryFocus === this;
  }

  get highlightMode(): FocusHighlightMode {
    return FocusManager.instance.highlightMode;
  }

  /** This node when it is a scope, else its enclosing scope. */
  get nearestScope(): FocusScopeNode | null {
    return this.enclosingScope;
  }

  get enclosingScope(): FocusScopeNode | null {
    for (const a of this.ancestors) if (a instanceof FocusScopeNode) return a;
    return null;
  }

  /**
   * The render object is viewed through optional members only, so size and offset can fall back to
   * zero when there is no context or nothing has been laid out.
   */
  private get _box(): { size?: Size; hasSize?: boolean; localToGlobal?: (p: Offset) => Offset } | null {
    return (this._context?.findRenderObject() ?? null) as never;
  }

  get size(): Size {
    const box = this._box;
    return box?.hasSize && box.size ? box.size : Size.zero;
  }

  get offset(): Offset {
    const box = this._box;
    return box?.localToGlobal ? box.localToGlobal(Offset.zero) : Offset.zero;
  }

  get rect(): Rect {
    const o = this.offset;
    const s = this.size;
    return Rect.fromLTWH(o.dx, o.dy, s.width, s.height);
  }

  /** Hooks this node to the element that hosts it; the element keeps the attachment. */
  attach(context: BuildContext | null, opts: { onKeyEvent?: FocusOnKeyEventCallback | null; onKey?: FocusOnKeyCallback | null } = {}): FocusAttachment {
    this._context = context;
    // An omitted or null handler keeps the one already set, so attaching cannot clear a handler.
    if (opts.onKey !== undefined && opts.onKey !== null) this.onKey = opts.onKey;
    if (opts.onKeyEvent !== undefined && opts.onKeyEvent !== null) this.onKeyEvent = opts.onKeyEvent;
    this._attachment = new FocusAttachment(this);
    return this._attachment;
  }

  override dispose(): void {
    this._attachment?.detach();
    // After a detach the manager is already null and this does nothing. It matters for a node
    // without an attachment, whose pending request is dropped here.
    this._manager?._markedForFocusCancel(this);
    super.dispose();
  }

  /**
   * Returns true once per armed token; repeated calls give false until focus is requested again.
   */
  consumeKeyboardToken(): boolean {
    if (!this._hasKeyboardToken) return false;
    this._hasKeyboardToken = false;
    return true;
  }

  /** Focuses this node, or `node` when given (adopting it first when it has no parent). */
  requestFocus(node?: FocusNode | null): void {
    if (node != null) {
      // Only an orphan is adopted. A node that already has a parent elsewhere stays there and
      // takes focus in its own place.
      if (node._parent == null) this._reparent(node);
      node._doRequestFocus({ findFirstFocus: true });
      return;
    }
    this._doRequestFocus({ findFirstFocus: true });
  }

  /**
   * A plain node ignores the option; the scope override uses it to choose between its remembered
   * leaf and itself.
   */
  _doRequestFocus(_opts: { findFirstFocus: boolean }): void {
    if (!this.canRequestFocus) return;
    if (this._parent == null) FocusManager.instance.rootScope._reparent(this);
    this._hasKeyboardToken = true;
    this._markNextFocus(this);
  }

  _markNextFocus(newFocus: FocusNode): void {
    const manager = this._manager ?? FocusManager.instance;
    // When the node is already focused but another one is pending, the call must go on so that it
    // replaces the pending move.
    if (manager.primaryFocus === newFocus && manager._markedForFocus == null) return;
    // Record the path in each enclosing scope's history.
    let child: FocusNode = newFocus;
    // Focusing a under page under the root makes page remember a and the root remember page, which
    // is the trail focusedLeaf later follows down. This happens at once, before the manager
    // applies the move.
    for (const a of newFocus.ancestors) {
      if (a instanceof FocusScopeNode) a._setFocusedChild(child);
      child = a;
    }
    manager._markNeedsUpdate(newFocus);
  }

  unfocus(opts: { disposition?: UnfocusDisposition } = {}): void {
    const disposition = opts.disposition ?? UnfocusDisposition.scope;
    // A node that was only marked, with its microtask still to come, can also give focus up.
    if (!this.hasFocus && this._manager?._markedForFocus !== this) return;
    let scope = this.enclosingScope;
    if (!scope) {
      // The root scope itself: nothing holds focus any more.
      this._manager?._markNeedsUpdate(null);
      return;
    }
    if (disposition === UnfocusDisposition.scope) {
      scope._clearHistory(this);
      // With the whole history gone, a later request on this scope stops at the scope instead of
      // returning to an old child.
      scope._focusedChildren.length = 0;
      // Climbs past scopes that refuse focus; the outermost scope is taken even if it refuses.
      while (!scope.canRequestFocus && scope.enclosingScope) scope = scope.enclosingScope;
      scope._markNextFocus(scope);
      return;
    }
    // Removing this node first makes the last entry the one focused before it: a history of a, b
    // becomes a when b lets go. If nothing is left, the scope itself takes focus.
    scope._clearHistory(this);
    const previous = scope._focusedChildren[scope._focusedChildren.length - 1];
    if (previous && previous !== this) previous._markNextFocus(previous.focusedLeaf());
    else scope._markNextFocus(scope);
  }

  /** The node that gets primary focus when this one is asked for it. */
  focusedLeaf(): FocusNode {
    return this;
  }

  nextFocus(): boolean {
    return this._moveFocus(1);
  }

  previousFocus(): boolean {
    return this._moveFocus(-1);
  }

  focusInDirection(_direction: TraversalDirection): boolean {
    // Directional moves need geometry the stand-in does not track; tree order is used instead.
    return _direction === TraversalDirection.down || _direction === TraversalDirection.right ? this.nextFocus() : this.previousFocus();
  }

  private _moveFocus(step: 1 | -1): boolean {
    const scope = this.nearestScope ?? FocusManager.instance.rootScope;
    // Scopes are dropped as targets, but nodes inside nested scopes remain because the list covers
    // all depths.
    const order = scope.traversalDescendants.filter((n) => !(n instanceof FocusScopeNode));
    if (order.length === 0) return false;
    const i = order.indexOf(this);
    // A caller outside the list, such as a scope or a skipped node, starts just beyond one end.
    // With three entries, stepping forward from -1 gives index 0, and stepping back from 3 gives
    // index 2.
    const from = i < 0 ? (step > 0 ? -1 : order.length) : i;
    // Adding the length keeps the remainder from going negative: index 0 with step -1 and length 3
    // gives 2, the last entry.
    const next = order[(from + step + order.length) % order.length];
    // Happens when this node is the only entry; false tells the caller that no request was made.
    if (next === this) return false;
    next.requestFocus();
    return true;
  }

  _removeChild(node: FocusNode): void {
    const i = this._children.indexOf(node);
    if (i < 0) return;
    // The scopes above forget the node and everything under it, so a later restore cannot pick
    // something from the removed branch.
    for (const a of [this, ...this.ancestors]) if (a instanceof FocusScopeNode) a._clearHistory(node);
    this._children.splice(i, 1);
    node._parent = null;
    // Clears the manager for the whole branch, which is how the manager later recognises that its
    // primary focus has left the tree.
    node._updateManager(null);
  }

  _reparent(child: FocusNode): void {
    if (child._parent === this) return;
    // A cycle would make the walk through the ancestors endless, so it is refused before any link
    // changes.
    if (this === child || this.ancestors.includes(child)) throw new Error('A focus node cannot be its own ancestor');
    // Read before the removal, since that clears the child's manager and hasFocus would then be
    // false.
    const hadFocus = child.hasFocus;
    child._parent?._removeChild(child);
    this._children.push(child);
    child._parent = this;
    // The branch gets its manager back within the same call, so a focused node inside it still
    // belongs to the tree when the next update runs.
    child._updateManager(this._manager);
    if (hadFocus) child._markNextFocus(this._manager?.primaryFocus ?? child);
  }

  _updateManager(manager: FocusManager | null): void {
    this._manager = manager;
    for (const c of this._children) c._updateManager(manager);
  }

  /** Called by the manager when this node gains or loses focus. */
  _notify(): void {
    this.notifyListeners();
  }

  toStringShort(): string {
    const label = this._debugLabel ? `(${this._debugLabel})` : '';
    return `${this.constructor.name}#${label}${this.hasPrimaryFocus ? '(PRIMARY FOCUS)' : ''}`;
  }

  debugDescribeChildren(): string[] {
    return this._children.map((c) => c.toStringShort());
  }

  debugFillProperties(_properties: unknown): void {}

  override toString(): string {
    return this.toStringShort();
  }
}

export class FocusScopeNode extends FocusNode {
  /**
   * Focus history with the most recent entry last; focusedChild reads that end. _setFocusedChild
   * keeps each node in it at most once.
   */
  _focusedChildren: FocusNode[] = [];

  constructor(args: Omit<FocusNodeArgs, 'descendantsAreFocusable'> = {}) {
    super({ ...args, descendantsAreFocusable: true });
  }

  override get nearestScope(): FocusScopeNode {
    return this;
  }

  get isFirstFocus(): boolean {
    const parentScope = this.enclosingScope;
    return parentScope == null || parentScope.focusedChild === this;
  }

  get focusedChild(): FocusNode | null {
    return this._focusedChildren[this._focusedChildren.length - 1] ?? null;
  }

  _setFocusedChild(child: FocusNode): void {
    const i = this._focusedChildren.indexOf(child);
    // Taking out the old entry turns a push into a move to the end: a history of a, b becomes b, a
    // when a is focused again.
    if (i >= 0) this._focusedChildren.splice(i, 1);
    this._focusedChildren.push(child);
  }

  _clearHistory(node: FocusNode): void {
    this._focusedChildren = this._focusedChildren.filter((n) => n !== node && !n.ancestors.includes(node));
  }

  /** Makes `scope` the focused child of this scope and moves focus into it. */
  setFirstFocus(scope: FocusScopeNode): void {
    if (scope._parent == null) this._reparent(scope);
    // With focus already in this scope, focus moves into the given one. Otherwise only the history
    // is written, and the move waits until this scope is focused.
    if (this.hasFocus) scope._doRequestFocus({ findFirstFocus: true });
    else scope._setAsFocusedChildForScope();
  }

  _setAsFocusedChildForScope(): void {
    let child: FocusNode = this;
    for (const a of this.ancestors) {
      if (a instanceof FocusScopeNode) a._setFocusedChild(child);
      child = a;
    }
  }

  /** Focuses `node` unless this scope already has a focused child. */
  autofocus(node: FocusNode): void {
    // Looks at the history, not at actual focus. Since a granted request writes the history at
    // once, the first of two autofocus calls in the same turn wins.
    if (this.focusedChild != null) return;
    if (node._parent == null) this._reparent(node);
    node._doRequestFocus({ findFirstFocus: true });
  }

  override focusedLeaf(): FocusNode {
    let leaf: FocusNode = this;
    // Follows the most recent child from scope to scope, for example root to page to a, and stops
    // at a plain node or at a scope that remembers nothing.
    while (leaf instanceof FocusScopeNode && leaf.focusedChild) leaf = leaf.focusedChild;
    return leaf;
  }

  override _doRequestFocus(opts: { findFirstFocus: boolean }): void {
    if (!this.canRequestFocus) return;
    // The root has no parent either and must be excluded, because making it its own child would
    // throw.
    if (this._parent == null && this !== this._manager?.rootScope) FocusManager.instance.rootScope._reparent(this);
    // Drop history entries that left this scope.
    this._focusedChildren = this._focusedChildren.filter((n) => n.ancestors.includes(this));
    const leaf = opts.findFirstFocus ? this.focusedLeaf() : this;
    // If the remembered leaf refuses focus, the scope takes it instead. The keyboard token goes to
    // the leaf, the node that will hold focus.
    if (leaf !== this && leaf.canRequestFocus) {
      leaf._hasKeyboardToken = true;
      leaf._markNextFocus(leaf);
      return;
    }
    this._markNextFocus(this);
  }
}

/** Tracks the primary focus and tells nodes when it moves; changes are applied in a microtask. */
export class FocusManager extends ChangeNotifier {
  private static _instance: FocusManager | null = null;

  static get instance(): FocusManager {
    return (FocusManager._instance ??= new FocusManager());
  }

  /** Starts the next test with a fresh focus tree. */
  static resetInstance(): void {
    // Nodes of the old tree keep their reference to the old manager; only later lookups through
    // instance get the new one.
    FocusManager._instance = null;
  }

  readonly rootScope: FocusScopeNode;
  highlightMode = FocusHighlightMode.touch;
  private _primaryFocus: FocusNode | null = null;
  _markedForFocus: FocusNode | null = null;
  private _haveScheduledUpdate = false;
  /**
   * Tells a request to clear focus from having no request at all, since the marked node is null in
   * both cases.
   */
  private _pendingClear = false;
  private readonly _dirtyNodes = new Set<FocusNode>();

  constructor() {
    super();
    this.rootScope = new FocusScopeNode({ debugLabel: 'Root Focus Scope' });
    // Set by hand because the root has no parent to receive its manager from; nodes added below
    // inherit it.
    this.rootScope._manager = this;
  }

  get primaryFocus(): FocusNode | null {
    return this._primaryFocus;
  }

  _markNeedsUpdate(node: FocusNode | null): void {
    // The last call before the microtask wins: requesting a and then b in one turn leads straight
    // to b, and a is never notified.
    this._markedForFocus = node;
    this._pendingClear = node == null;
    if (this._haveScheduledUpdate) return;
    this._haveScheduledUpdate = true;
    queueMicrotask(() => this.applyFocusChangesIfNeeded());
  }

  _markedForFocusCancel(node: FocusNode): void {
    if (this._markedForFocus === node) this._markedForFocus = null;
    if (this._primaryFocus === node || (this._primaryFocus && this._primaryFocus.ancestors.includes(node) && node._manager == null)) {
      this._dirtyNodes.add(node);
    }
  }

  _markPropertiesChanged(node: FocusNode): void {
    // Queues the node for notification even if focus stays put. Flag changes and focus moves share
    // one scheduled update.
    this._dirtyNodes.add(node);
    if (this._haveScheduledUpdate) return;
    this._haveScheduledUpdate = true;
    queueMicrotask(() => this.applyFocusChangesIfNeeded());
  }

  /** Applies a pending focus move now and notifies the nodes whose focus changed. */
  applyFocusChangesIfNeeded(): void {
    // The pending state is reset before anyone is notified, so a listener that requests focus
    // schedules a new pass instead of losing its request.
    this._haveScheduledUpdate = false;
    const previous = this._primaryFocus;
    let next = this._markedForFocus;
    const pendingClear = this._pendingClear;
    this._markedForFocus = null;
    this._pendingClear = false;
    if (next == null && !pendingClear) {
      // A detached primary focus falls back to the root scope.
      if (previous && previous._manager !== this) next = this.rootScope;
      else next = previous;
    }
    // The marked node may have left the tree between the request and this microtask.
    if (next && next._manager !== this) next = this.rootScope;
    if (next === previous && this._dirtyNodes.size === 0) return;
    // Moving from a to b under page compares a, page, root with b, page, root, so only a and b
    // differ.
    const before = new Set(previous ? [previous, ...previous.ancestors] : []);
    const after = new Set(next ? [next, ...next.ancestors] : []);
    this._primaryFocus = next;
    const changed = new Set<FocusNode>(this._dirtyNodes);
    // Cleared after copying and before notifying, so that changes made by listeners are kept for
    // the next pass.
    this._dirtyNodes.clear();
    for (const n of before) if (!after.has(n)) changed.add(n);
    for (const n of after) if (!before.has(n)) changed.add(n);
    // Needed when one end is an ancestor of the other. Moving from b up to its scope page leaves
    // page in both sets, yet its primary focus has changed.
    if (previous !== next) {
      if (previous) changed.add(previous);
      if (next) changed.add(next);
    }
    // A node disposed since it was queued is skipped.
    for (const n of changed) if (!n.isDisposed) n._notify();
    // Listeners of the manager hear only of a changed primary focus, after the nodes have been
    // told.
    if (previous !== next) this.notifyListeners();
  }
}

/** The node that has primary focus, if any. */
export function primaryFocus(): FocusNode | null {
  return FocusManager.instance.primaryFocus;
}
