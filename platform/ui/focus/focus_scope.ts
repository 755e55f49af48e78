// Views that put focus nodes into the tree: Focus and FocusScope.
import type { BuildContext } from '../widgets/element';
import { InheritedWidget } from '../widgets/proxy';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import {
  FocusManager,
  FocusNode,
  FocusScopeNode,
  type FocusAttachment,
  type FocusOnKeyCallback,
  type FocusOnKeyEventCallback,
} from './focus_manager';

/**
 * Publishes a focus node to the views below. Focus and FocusScope both publish through this one
 * class, so a lookup stops at whichever kind is nearer.
 */
class _FocusInheritedScope extends InheritedWidget {
  constructor(readonly node: FocusNode, child: Widget) {
    super({ child });
  }
  /**
   * Compares node identity only. A focus change inside the same node reaches views through that
   * node's listeners instead.
   */
  override updateShouldNotify(old: _FocusInheritedScope): boolean {
    return old.node !== this.node;
  }
}

/**
 * Finds the parent for reparenting. Unlike `maybeOf`, it does not call `dependOnInheritedElement`;
 * `build` repeats the lookup each time it runs.
 */
function nearestNode(context: BuildContext): FocusNode | null {
  const el = context.getElementForInheritedWidgetOfExactType(_FocusInheritedScope);
  return el ? (el.widget as _FocusInheritedScope).node : null;
}

export interface FocusArgs extends WidgetArgs {
  child: Widget;
  focusNode?: FocusNode | null;
  autofocus?: boolean;
  onFocusChange?: ((hasFocus: boolean) => void) | null;
  onKeyEvent?: FocusOnKeyEventCallback | null;
  onKey?: FocusOnKeyCallback | null;
  canRequestFocus?: boolean | null;
  skipTraversal?: boolean | null;
  descendantsAreFocusable?: boolean | null;
  includeSemantics?: boolean;
  debugLabel?: string | null;
}

export class Focus extends StatefulWidget {
  readonly child: Widget;
  readonly focusNode: FocusNode | null;
  readonly autofocus: boolean;
  readonly onFocusChange: ((hasFocus: boolean) => void) | null;
  readonly onKeyEvent: FocusOnKeyEventCallback | null;
  readonly onKey: FocusOnKeyCallback | null;
  readonly canRequestFocus: boolean | null;
  readonly skipTraversal: boolean | null;
  readonly descendantsAreFocusable: boolean | null;
  readonly includeSemantics: boolean;
  readonly debugLabel: string | null;

  constructor(args: FocusArgs) {
    super(args);
    this.child = args.child;
    this.focusNode = args.focusNode ?? null;
    this.autofocus = args.autofocus ?? false;
    this.onFocusChange = args.onFocusChange ?? null;
    this.onKeyEvent = args.onKeyEvent ?? null;
    this.onKey = args.onKey ?? null;
    this.canRequestFocus = args.canRequestFocus ?? null;
    this.skipTraversal = args.skipTraversal ?? null;
    this.descendantsAreFocusable = args.descendantsAreFocusable ?? null;
    this.includeSemantics = args.includeSemantics ?? true;
    this.debugLabel = args.debugLabel ?? null;
  }

  /** The nearest focus node above `context`; fails when there is none. */
  static of(context: BuildContext, opts: { scopeOk?: boolean } = {}): FocusNode {
    const node = Focus.maybeOf(context, opts);
    if (!node) throw new Error('Focus.of() was called with a context that does not contain a Focus view.');
    return node;
  }

  /**
   * Looks only at the nearest published node. If that is a scope and `scopeOk` is not set, the
   * answer is null, even when a plain Focus sits above the scope.
   */
  static maybeOf(context: BuildContext, opts: { scopeOk?: boolean } = {}): FocusNode | null {
    const el = context.getElementForInheritedWidgetOfExactType(_FocusInheritedScope);
    // Registered before the scope check, so a caller that gets null because of a scope still
    // depends on that element.
    if (el) context.dependOnInheritedElement(el);
    const node = el ? (el.widget as _FocusInheritedScope).node : null;
    if (node instanceof FocusScopeNode && !opts.scopeOk) return null;
    return node;
  }

  override createState(): State<Focus> {
    return new _FocusState();
  }
}

export class _FocusState<W extends Focus = Focus> extends State<W> {
  /**
   * Created only when the widget brings no node. This state owns it and keeps it until `dispose`,
   * even if a later widget supplies its own.
   */
  _internalNode: FocusNode | null = null;
  _focusAttachment: FocusAttachment | null = null;
  /**
   * The focus value last seen. Node notifications that leave it unchanged are dropped in
   * `_handleFocusChanged`.
   */
  _hadFocus = false;
  private _didAutofocus = false;

  /**
   * The widget's node wins; otherwise the internal one is made on first use, and later reads
   * return that same node.
   */
  get focusNode(): FocusNode {
    return this.widget.focusNode ?? (this._internalNode ??= this.createNode());
  }

  /**
   * The one step FocusScope's state replaces, to make a scope node instead. Null settings get
   * their defaults here, because a new node has no earlier values to keep.
   */
  createNode(): FocusNode {
    const w = this.widget;
    return new FocusNode({
      debugLabel: w.debugLabel,
      canRequestFocus: w.canRequestFocus ?? true,
      skipTraversal: w.skipTraversal ?? false,
      descendantsAreFocusable: w.descendantsAreFocusable ?? true,
    });
  }

  override initState(): void {
    super.initState();
    this._init();
  }

  /**
   * Runs from `initState`, and again from `didUpdateWidget` once the widget names a different
   * node.
   */
  private _init(): void {
    const node = this.focusNode;
    const w = this.widget;
    // Null means "not specified", so a node supplied by the caller keeps its own setting; an
    // explicit false is written.
    if (w.skipTraversal != null) node.skipTraversal = w.skipTraversal;
    if (w.canRequestFocus != null) node.canRequestFocus = w.canRequestFocus;
    if (w.descendantsAreFocusable != null) node.descendantsAreFocusable = w.descendantsAreFocusable;
    this._focusAttachment = node.attach(this.context, { onKeyEvent: w.onKeyEvent, onKey: w.onKey });
    // Read before listening, so a node that already has focus sets the starting value and is not
    // reported as a change.
    this._hadFocus = node.hasFocus;
    node.addListener(this._handleFocusChanged);
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    this._focusAttachment?.reparent({ parent: nearestNode(this.context) });
    // The flag allows one autofocus request per state, so later dependency changes do not pull
    // focus back here.
    if (!this._didAutofocus && this.widget.autofocus) {
      this._didAutofocus = true;
      FocusScope.of(this.context).autofocus(this.focusNode);
    }
  }

  override didUpdateWidget(old: W): void {
    super.didUpdateWidget(old);
    // Same node, or none both times: the attachment and the listener stay, and only settings are
    // copied over.
    if (old.focusNode === this.widget.focusNode) {
      const node = this.focusNode;
      const w = this.widget;
      if (w.onKey) node.onKey = w.onKey;
      if (w.onKeyEvent) node.onKeyEvent = w.onKeyEvent;
      if (w.skipTraversal != null) node.skipTraversal = w.skipTraversal;
      if (w.canRequestFocus != null) node.canRequestFocus = w.canRequestFocus;
      if (w.descendantsAreFocusable != null) node.descendantsAreFocusable = w.descendantsAreFocusable;
      return;
    }
    // Must come from `old`, since `this.focusNode` already answers for the new widget. A null
    // there means the internal node was in use.
    const oldNode = old.focusNode ?? this._internalNode;
    // Detach before `_init`, which overwrites `_focusAttachment` and would lose the handle to the
    // old attachment.
    this._focusAttachment?.detach();
    oldNode?.removeListener(this._handleFocusChanged);
    this._init();
  }

  override dispose(): void {
    this.focusNode.removeListener(this._handleFocusChanged);
    this._focusAttachment?.detach();
    // Only the internal node is disposed. A node from the widget belongs to the caller and is
    // merely detached and no longer listened to.
    this._internalNode?.dispose();
    super.dispose();
  }

  /**
   * An arrow field keeps `this` bound and gives one stable function, which `removeListener` needs
   * to find by identity.
   */
  _handleFocusChanged = (): void => {
    const hasFocus = this.focusNode.hasFocus;
    if (hasFocus === this._hadFocus) return;
    this._hadFocus = hasFocus;
    this.widget.onFocusChange?.(hasFocus);
    // The callback above runs first and may lead to this view being removed, hence the check.
    if (this.mounted) this.setState();
  };

  override build(_context: BuildContext): Widget {
    this._focusAttachment?.reparent({ parent: nearestNode(this.context) });
    return new _FocusInheritedScope(this.focusNode, this.widget.child);
  }
}

export interface FocusScopeArgs extends Omit<FocusArgs, 'focusNode' | 'descendantsAreFocusable' | 'includeSemantics'> {
  node?: FocusScopeNode | null;
}

export class FocusScope extends Focus {
  constructor(args: FocusScopeArgs) {
    // The fixed values follow the spread, so they win over anything in `args`. Because
    // `descendantsAreFocusable` is true rather than null, it is also written to a node the caller
    // supplies.
    super({ ...args, focusNode: args.node ?? null, descendantsAreFocusable: true, includeSemantics: true });
  }

  get node(): FocusScopeNode | null {
    // The cast holds because the constructor accepts only a FocusScopeNode or null as the node.
    return this.focusNode as FocusScopeNode | null;
  }

  /** The nearest focus scope above `context`, or the root scope. */
  static override of(context: BuildContext): FocusScopeNode {
    const el = context.getElementForInheritedWidgetOfExactType(_FocusInheritedScope);
    if (el) context.dependOnInheritedElement(el);
    const node = el ? (el.widget as _FocusInheritedScope).node : null;
    // The published node may be a plain one, so its `nearestScope` is asked for. With no node
    // above, or no scope from it, the root scope answers and callers never get null.
    return node?.nearestScope ?? FocusManager.instance.rootScope;
  }

  override createState(): State<Focus> {
    return new _FocusScopeState();
  }
}

class _FocusScopeState extends _FocusState<FocusScope> {
  override createNode(): FocusNode {
    const w = this.widget;
    return new FocusScopeNode({ debugLabel: w.debugLabel, canRequestFocus: w.canRequestFocus ?? true, skipTraversal: w.skipTraversal ?? false });
  }
}
