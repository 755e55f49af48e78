// A route that blocks what lies below it: a barrier entry plus the route's own content entry.
import { Color } from '../painting/color';
import { FocusScopeNode } from '../focus/focus_manager';
import { FocusScope } from '../focus/focus_scope';
import { GlobalKey } from '../widgets/global_key';
import { OverlayEntry } from '../overlay/overlay';
import { BoxConstraints } from '../rendering/box_constraints';
import { HitTestBehavior } from '../rendering/proxy_box';
import { ColoredBox, ConstrainedBox, IgnorePointer, Listener, Offstage, RepaintBoundary } from '../widgets/basic';
import { Builder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import type { NavigatorState } from './navigator';
import { InheritedWidget } from '../widgets/proxy';
import { StatelessWidget } from '../widgets/stateless';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { RoutePopDisposition, type Route, type RoutePredicate, type RouteSettings } from './route';
import { AnimationStatus, type RouteAnimation } from './route_animation';
import { TransitionRoute } from './transition_route';

/**
 * Resolves to true to let the pop go on, or to false to keep the route.
 */
export type WillPopCallback = () => Promise<boolean>;

/**
 * Makes the enclosing route available to the page below it; `ModalRoute.of` and `navigatorOf` look
 * this widget up. `isCurrent` and `canPop` are copies taken when the scope was built.
 */
class _ModalScopeStatus extends InheritedWidget {
  constructor(readonly route: ModalRoute<unknown>, readonly isCurrent: boolean, readonly canPop: boolean, child: Widget) {
    super({ child });
  }
  /**
   * The route is usually the same mutable object in both widgets, so reading its getters would
   * compare a value with itself. The copied flags are what reveal a change.
   */
  override updateShouldNotify(old: _ModalScopeStatus): boolean {
    return old.route !== this.route || old.isCurrent !== this.isCurrent || old.canPop !== this.canPop;
  }
}

class _ModalScope extends StatefulWidget {
  constructor(readonly route: ModalRoute<unknown>) {
    // The key belongs to the route, which uses it to reach this widget's state and ask for
    // rebuilds.
    super({ key: route._scopeKey });
  }
  override createState(): _ModalScopeState {
    return new _ModalScopeState();
  }
}

class _ModalScopeState extends State<_ModalScope> {
  /**
   * The page widget is kept between builds, so an animation tick rebuilds the transition around it
   * without making a new page. Null means the next build must create it.
   */
  _page: Widget | null = null;
  private _listening: RouteAnimation[] = [];
  private readonly _onAnimation = (): void => {
    if (this.mounted) this.setState();
  };

  override initState(): void {
    super.initState();
    const route = this.widget.route;
    // The list is kept so that `dispose` detaches from the very objects listened to here, whatever
    // the route's fields hold by then.
    this._listening = [route.animation, route.secondaryAnimation].filter((a): a is RouteAnimation => a !== null);
    for (const a of this._listening) {
      a.addListener(this._onAnimation);
      // Status is followed as well as value, because `build` stops pointers as soon as the status
      // turns to reverse.
      a.addStatusListener(this._onAnimation);
    }
  }

  override dispose(): void {
    for (const a of this._listening) {
      a.removeListener(this._onAnimation);
      a.removeStatusListener(this._onAnimation);
    }
    super.dispose();
  }

  /**
   * Throws the kept page away so that the next build makes a new one. `_routeSetState` rebuilds
   * the surroundings but keeps the page.
   */
  _forceRebuildPage(): void {
    this._page = null;
    if (this.mounted) this.setState();
  }

  /** Runs `fn` and rebuilds the route's content. */
  _routeSetState(fn: () => void): void {
    this.setState(fn);
  }

  override build(_context: BuildContext): Widget {
    const route = this.widget.route;
    this._page ??= new RepaintBoundary({
      key: route._subtreeKey,
      child: new Builder({ builder: (ctx) => route.buildPage(ctx, route.animation!, route.secondaryAnimation) }),
    });
    // A page on its way out ignores pointers, so a second tap on its close button cannot pop the
    // route below as well. Pointers are also ignored while a user gesture moves the routes.
    const leaving = route.animation?.status === AnimationStatus.reverse;
    const ignoring = leaving || (route.navigator?.userGestureInProgress ?? false);
    return new _ModalScopeStatus(
      route,
      route.isCurrent,
      route.canPop,
      new Offstage({
        offstage: route.offstage,
        child: new FocusScope({
          node: route.focusScopeNode,
          child: new Builder({
            // Runs again on each animation tick and wraps the kept page. `IgnorePointer` sits
            // inside the transition, so it covers the page and not widgets the transition adds
            // around it.
            builder: (ctx) =>
              route.buildTransitions(ctx, route.animation!, route.secondaryAnimation, new IgnorePointer({ ignoring, child: this._page })),
          }),
        }),
      }),
    );
  }
}

/** Stops pointers from reaching what lies below; a tap pops the route when it is dismissible. */
export class ModalBarrier extends StatelessWidget {
  readonly color: Color | null;
  readonly dismissible: boolean;
  readonly onDismiss: (() => void) | null;
  readonly semanticsLabel: string | null;

  constructor(args: WidgetArgs & { color?: Color | null; dismissible?: boolean; onDismiss?: (() => void) | null; semanticsLabel?: string | null } = {}) {
    super(args);
    this.color = args.color ?? null;
    this.dismissible = args.dismissible ?? true;
    this.onDismiss = args.onDismiss ?? null;
    this.semanticsLabel = args.semanticsLabel ?? null;
  }

  override build(context: BuildContext): Widget {
    // A given `onDismiss` takes precedence. Otherwise the route enclosing the barrier is popped
    // through `maybePop`, which gives back-press guards their say.
    const dismiss = (): void => {
      if (!this.dismissible) return;
      if (this.onDismiss) this.onDismiss();
      else void ModalRoute.navigatorOf(context)?.maybePop();
    };
    // Opaque hit testing lets the barrier catch pointers even when it has no colour to paint and
    // when it is not dismissible.
    return new Listener({
      behavior: HitTestBehavior.opaque,
      onPointerUp: () => dismiss(),
      child: new ConstrainedBox({
        constraints: BoxConstraints.expand(),
        child: this.color === null || this.color.alpha === 0 ? null : new ColoredBox({ color: this.color }),
      }),
    });
  }
}

export interface ModalRouteArgs {
  settings?: RouteSettings | null;
  filter?: unknown;
}

/**
 * Splits a route into two overlay entries, the barrier and the scope that holds the page. They are
 * built separately, so a change that both depend on has to reach both: the scope through
 * `_scopeKey` and the barrier through `markNeedsBuild`.
 */
export abstract class ModalRoute<T = unknown> extends TransitionRoute<T> {
  readonly filter: unknown;
  readonly _scopeKey = new GlobalKey<_ModalScopeState>();
  /**
   * Placed on the boundary around the page itself, which is what `subtreeContext` returns.
   */
  readonly _subtreeKey = new GlobalKey();
  readonly focusScopeNode: FocusScopeNode;
  private readonly _willPopCallbacks: WillPopCallback[] = [];
  private _offstage = false;
  _modalBarrier: OverlayEntry | null = null;
  _modalScope: OverlayEntry | null = null;

  constructor(args: ModalRouteArgs = {}) {
    super({ settings: args.settings });
    this.filter = args.filter ?? null;
    this.focusScopeNode = new FocusScopeNode({ debugLabel: `${this.constructor.name} Focus Scope` });
  }

  /** The modal route that encloses `context`; the caller rebuilds when it changes. */
  static of<R = unknown>(context: BuildContext): ModalRoute<R> | null {
    return (context.dependOnInheritedWidgetOfExactType(_ModalScopeStatus)?.route ?? null) as ModalRoute<R> | null;
  }

  /** A predicate for pop-until: the modal route named `name`. */
  static withName(name: string): RoutePredicate {
    // A route with an inner pop outstanding does not match, so pop-until first goes through that
    // inner pop.
    return (route: Route<unknown>) => !route.willHandlePopInternally && route instanceof ModalRoute && route.settings.name === name;
  }

  /** The navigator of the route enclosing `context`, without a dependency. */
  static navigatorOf(context: BuildContext): NavigatorState | null {
    const el = context.getElementForInheritedWidgetOfExactType(_ModalScopeStatus);
    return el ? (el.widget as _ModalScopeStatus).route.navigator : null;
  }

  abstract buildPage(context: BuildContext, animation: RouteAnimation, secondaryAnimation: RouteAnimation): Widget;

  buildTransitions(_context: BuildContext, _animation: RouteAnimation, _secondaryAnimation: RouteAnimation, child: Widget): Widget {
    return child;
  }

  abstract get barrierDismissible(): boolean;
  abstract get barrierColor(): Color | null;
  abstract get barrierLabel(): string | null;
  /** Whether the page stays built while hidden; null as false. */
  abstract get maintainState(): boolean | null;

  get semanticsDismissible(): boolean {
    return true;
  }

  /** Easing of the barrier colour; a plain value here, used by a ticker-driven barrier. */
  get barrierCurve(): unknown {
    return 'ease';
  }

  get offstage(): boolean {
    return this._offstage;
  }
  /**
   * Both entries need a rebuild: the scope hides the page and the barrier drops its colour. If the
   * scope is not mounted yet, its first build reads the new value.
   */
  set offstage(value: boolean) {
    if (this._offstage === value) return;
    this._offstage = value;
    this._scopeKey.currentState?._routeSetState(() => {});
    this._modalBarrier?.markNeedsBuild();
  }

  get subtreeContext(): BuildContext | null {
    return this._subtreeKey.currentContext;
  }

  get hasScopedWillPopCallback(): boolean {
    return this._willPopCallbacks.length > 0;
  }

  /** Whether a pop would leave something to show: a route below, or an inner pop. */
  get canPop(): boolean {
    return this.hasActiveRouteBelow || this.willHandlePopInternally;
  }

  setState(fn: () => void): void {
    const scope = this._scopeKey.currentState;
    // Before the scope is mounted there is nothing to rebuild, but `fn` must still run or its
    // change would be lost.
    if (scope) scope._routeSetState(fn);
    else fn();
  }

  override didPush(): Promise<void> {
    this._takeFocus();
    return super.didPush();
  }

  override didAdd(): void {
    this._takeFocus();
    super.didAdd();
  }

  /**
   * Makes this route's scope the focused one within the navigator, if the navigator is set to
   * request focus. Called for pushed and for added routes.
   */
  private _takeFocus(): void {
    const nav = this.navigator;
    if (nav && nav.widget.requestFocus && this.focusScopeNode) nav.focusScopeNode.setFirstFocus(this.focusScopeNode);
  }

  /** Asks the back-press guards first; any that answers false keeps the route. */
  override async willPop(): Promise<RoutePopDisposition> {
    // Iterates over a copy, since a guard may register or remove guards while it is awaited. They
    // are asked one at a time in order of registration, and the first false ends the round.
    for (const callback of [...this._willPopCallbacks]) {
      if (!(await callback())) return RoutePopDisposition.doNotPop;
    }
    return super.willPop();
  }

  addScopedWillPopCallback(callback: WillPopCallback): void {
    this._willPopCallbacks.push(callback);
  }

  removeScopedWillPopCallback(callback: WillPopCallback): void {
    // Removes one registration per call, so a callback added twice must be removed twice. An
    // unknown callback is ignored.
    const i = this._willPopCallbacks.indexOf(callback);
    if (i >= 0) this._willPopCallbacks.splice(i, 1);
  }

  /**
   * A change of neighbour can alter `canPop` and `isCurrent`, whose copies in the scope must then
   * be refreshed. The two overrides below do the same.
   */
  override didChangePrevious(previousRoute: Route<unknown> | null): void {
    super.didChangePrevious(previousRoute);
    this.changedInternalState();
  }

  override didChangeNext(nextRoute: Route<unknown> | null): void {
    super.didChangeNext(nextRoute);
    this.changedInternalState();
  }

  override didPopNext(nextRoute: Route<unknown>): void {
    super.didPopNext(nextRoute);
    this.changedInternalState();
  }

  /**
   * Refreshes everything derived from the route's state but keeps the page widget. `maintainState`
   * is copied again because the overlay entry holds its own value.
   */
  override changedInternalState(): void {
    super.changedInternalState();
    this._scopeKey.currentState?._routeSetState(() => {});
    this._modalBarrier?.markNeedsBuild();
    if (this._modalScope) this._modalScope.maintainState = this.maintainState === true;
  }

  /**
   * Goes further than `changedInternalState`: the kept page is dropped, so `buildPage` runs again.
   */
  override changedExternalState(): void {
    super.changedExternalState();
    this._modalBarrier?.markNeedsBuild();
    this._scopeKey.currentState?._forceRebuildPage();
  }

  /**
   * An arrow function, because it is passed to the overlay entry as a bare builder and still needs
   * `this`.
   */
  private _buildModalBarrier = (_context: BuildContext): Widget => {
    const color = this.barrierColor;
    const shown = color !== null && color.alpha !== 0 && !this.offstage;
    // The colour's alpha is scaled by the animation: an alpha of 128 at 0.25 becomes 32. Without
    // an animation the full colour is shown.
    const t = this.animation?.value ?? 1;
    return new ModalBarrier({
      color: shown ? color.withAlpha(Math.round(color.alpha * t)) : null,
      dismissible: this.barrierDismissible,
      semanticsLabel: this.barrierLabel,
      // The barrier lies outside this route's `_ModalScopeStatus`, so a lookup by context would
      // not find this route. The callback goes straight to the route's navigator instead.
      onDismiss: () => void this.navigator?.maybePop(),
    });
  };

  override createOverlayEntries(): OverlayEntry[] {
    this._modalBarrier = new OverlayEntry({ builder: this._buildModalBarrier });
    this._modalScope = new OverlayEntry({ builder: () => new _ModalScope(this), maintainState: this.maintainState === true });
    // Order matters: the first entry lies lowest, so the barrier is under its own page and above
    // the routes below.
    return [this._modalBarrier, this._modalScope];
  }

  // A tinted barrier fades with the route's animation.
  private readonly _onBarrierTick = (): void => {
    // A route without a barrier colour has nothing to fade and skips the rebuild.
    if (this.barrierColor !== null) this._modalBarrier?.markNeedsBuild();
  };

  override install(): void {
    super.install();
    // Comes after `super.install()`, because the animation has to exist before it can be listened
    // to.
    this.animation?.addListener(this._onBarrierTick);
  }

  override dispose(): void {
    this.animation?.removeListener(this._onBarrierTick);
    this.focusScopeNode.dispose();
    super.dispose();
  }

  override toString(): string {
    return `${this.constructor.name}(${this.settings}, animation: ${this.animation?.value ?? 'none'})`;
  }
}
