// The navigator: a history of routes shown through an overlay, driven by a page list and by
// imperative pushes and pops (pageless routes sit above the page they were pushed on).
import { givenOr } from '#platform/core/given';
import { HashMap } from '#platform/core/hash_map';
import { ValueNotifier } from '../foundation/change_notifier';
import { type Key } from '../foundation/key';
import { GlobalKey } from '../widgets/global_key';
import { FocusScopeNode } from '../focus/focus_manager';
import { FocusScope } from '../focus/focus_scope';
import { GestureBinding } from '../gestures/binding';
import type { PointerEvent } from '../gestures/events';
import { RenderAbsorbPointer } from '../rendering/proxy_box';
import { SchedulerBinding, SchedulerPhase } from '../scheduler/binding';
import { TickerProviderStateMixin } from '../scheduler/ticker';
import { AbsorbPointer, Listener } from '../widgets/basic';
import { Overlay, type OverlayEntry, type OverlayState } from '../overlay/overlay';
import type { BuildContext } from '../widgets/element';
import { StatefulElement, State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { HeroControllerScope, type HeroController } from './hero';
import { NavigatorObserver } from './navigator_observer';
import { Page, Route, RoutePopDisposition, RouteSettings, type RoutePredicate } from './route';
import { DefaultTransitionDelegate, type RouteTransitionRecord, type TransitionDelegate } from './transition_delegate';

export { NavigatorObserver, RouteObserver, type RouteAware } from './navigator_observer';
export { Page, Route, RoutePopDisposition, RouteSettings, type RoutePredicate } from './route';
export { OverlayRoute } from './overlay_route';
export { ModalRoute, ModalBarrier, type WillPopCallback } from './modal_route';
export { TransitionRoute } from './transition_route';
export { DefaultTransitionDelegate, TransitionDelegate, type RouteTransitionRecord } from './transition_delegate';

/**
 * Returning null means the factory does not know the name; _routeNamed() then tries
 * onUnknownRoute, or passes the null on when its caller allows that.
 */
export type RouteFactory = (settings: RouteSettings) => Route<unknown> | null;
/**
 * Asked by pop() when the top route belongs to a page. Returning true lets the entry start
 * leaving; returning false keeps the route where it is.
 */
export type PopPageCallback = (route: Route<unknown>, result: unknown) => boolean;
export type RouteListFactory = (navigator: NavigatorState, initialRoute: string) => Route<unknown>[];
export type RestorableRouteBuilder = (context: BuildContext, args: unknown) => Route<unknown>;

/** Where an entry stands in its life in the history; the order matters. */
enum Lifecycle {
  /**
   * The getters of _RouteEntry compare these values as numeric ranges, so inserting or moving a
   * member changes which routes count as present. Counting from 0, staging is 0, add is 1, idle is
   * 7, remove is 10 and disposed is 14.
   */
  staging,
  add,
  adding,
  push,
  pushReplace,
  pushing,
  replace,
  idle,
  pop,
  complete,
  remove,
  popping,
  removing,
  dispose,
  disposed,
}

type Observation = (observer: NavigatorObserver) => void;

/**
 * One slot of the history: a route together with its lifecycle state. Methods here mostly just set
 * the state; the effects (install, observer calls, leaving the history) happen when
 * _runHistoryPass() next meets the entry, so a state change needs a flush to take effect.
 */
class _RouteEntry implements RouteTransitionRecord {
  currentState: Lifecycle;
  /**
   * Holds the result between complete() and the history pass, which hands it to
   * route.didComplete() and clears it.
   */
  pendingResult: unknown = null;
  /**
   * False for a route that was replaced: observers hear of it through didReplace, so a separate
   * didRemove for the same change is held back.
   */
  reportRemovalToObserver = true;
  /**
   * The three lastAnnounced fields remember what the route was last told about its neighbours, so
   * _flushRouteAnnouncement() calls it again only when a neighbour has changed.
   */
  lastAnnouncedPreviousRoute: Route<unknown> | null = null;
  lastAnnouncedNextRoute: Route<unknown> | null = null;
  lastAnnouncedPoppedNextRoute: Route<unknown> | null = null;
  /** The route finished its exit while still marked present (a pop without a transition). */
  finalizedEarly = false;
  /**
   * Set by _updatePages() on entries that have to leave, and cleared by the markFor methods. It is
   * separate from currentState because the entry keeps its old state, for example idle, until the
   * delegate decides.
   */
  _isWaitingForExitingDecision = false;

  constructor(readonly route: Route<unknown>, readonly pageBased: boolean, initialState: Lifecycle) {
    this.currentState = initialState;
  }

  /**
   * Covers add (1) to remove (10). A route marked pop, complete or remove still counts until a
   * pass moves it on to popping or removing, which is how a replacement can still find the route
   * it replaces.
   */
  get isPresent(): boolean {
    return this.currentState >= Lifecycle.add && this.currentState <= Lifecycle.remove;
  }
  /**
   * Narrower than isPresent: add (1) to idle (7), so routes already marked to leave are left out.
   * Used where the question is which route remains after the change.
   */
  get willBePresent(): boolean {
    return this.currentState >= Lifecycle.add && this.currentState <= Lifecycle.idle;
  }
  /**
   * Covers push (3) to removing (12). Routes still playing their exit are included, so they go on
   * hearing about changes of their neighbours.
   */
  get suitableForAnnouncement(): boolean {
    return this.currentState >= Lifecycle.push && this.currentState <= Lifecycle.removing;
  }
  /**
   * Covers push (3) to idle (7): only such routes are announced as somebody's next or previous. A
   * leaving route can therefore receive announcements but is never named in one.
   */
  get suitableForTransition(): boolean {
    return this.currentState >= Lifecycle.push && this.currentState <= Lifecycle.idle;
  }

  // ---- decisions of the transition delegate ----
  get isWaitingForEnteringDecision(): boolean {
    return this.currentState === Lifecycle.staging;
  }
  get isWaitingForExitingDecision(): boolean {
    return this._isWaitingForExitingDecision;
  }
  markForPush(): void {
    this._checkEntering();
    this.currentState = Lifecycle.push;
  }
  markForAdd(): void {
    this._checkEntering();
    this.currentState = Lifecycle.add;
  }
  /**
   * The flag is cleared even when didPop() refuses, in which case the state is unchanged and the
   * route stays in the history.
   */
  markForPop(result?: unknown): void {
    this._checkExiting();
    this.pop(result);
    this._isWaitingForExitingDecision = false;
  }
  markForComplete(result?: unknown): void {
    this._checkExiting();
    this.complete(result);
    this._isWaitingForExitingDecision = false;
  }
  /**
   * Unlike markForComplete(), this goes straight to remove, so the pass does not call
   * route.didComplete() for the entry.
   */
  markForRemove(): void {
    this._checkExiting();
    this.remove();
    this._isWaitingForExitingDecision = false;
  }
  private _checkEntering(): void {
    if (!this.isWaitingForEnteringDecision) throw new Error(`${this.route} is not waiting for an entering decision`);
  }
  private _checkExiting(): void {
    if (!this._isWaitingForExitingDecision) throw new Error(`${this.route} is not waiting for an exiting decision`);
  }

  // ---- transitions ----
  pop(result: unknown): void {
    // didPop() may end the exit at once and call finalizeRoute() before this assignment. The state
    // is then still below pop, which is why finalizeRoute() records finalizedEarly instead of
    // changing the state.
    if (this.route.didPop(result)) this.currentState = Lifecycle.pop;
  }

  complete(result: unknown, opts: { isReplaced?: boolean } = {}): void {
    // From remove onwards the exit is already under way, so a later call neither changes the
    // result nor moves the state backwards.
    if (this.currentState >= Lifecycle.remove) return;
    this.reportRemovalToObserver = !opts.isReplaced;
    this.pendingResult = result;
    this.currentState = Lifecycle.complete;
  }

  remove(opts: { isReplaced?: boolean } = {}): void {
    if (this.currentState >= Lifecycle.remove) return;
    this.reportRemovalToObserver = !opts.isReplaced;
    this.currentState = Lifecycle.remove;
  }

  /**
   * Called after the entry has been spliced out of the history. The route itself is disposed now
   * if none of its overlay entries is mounted, otherwise when the last of them unmounts.
   */
  dispose(): void {
    this.currentState = Lifecycle.disposed;
    const mounted = this.route.overlayEntries.filter((e) => e.mounted);
    if (mounted.length === 0) {
      this.route.dispose();
      return;
    }
    // Let the entries' views unmount (next frame) before the route lets go of what they use.
    let left = mounted.length;
    // With two mounted entries, left starts at 2, the first unmount makes it 1 and the second
    // makes it 0, which disposes the route. Removing the listener first keeps an entry from being
    // counted twice.
    for (const e of mounted) {
      const listener = (): void => {
        if (e.mounted) return;
        e.removeListener(listener);
        if (--left === 0) this.route.dispose();
      };
      e.addListener(listener);
    }
  }
}

export interface NavigatorArgs extends WidgetArgs {
  pages?: readonly Page<unknown>[];
  onPopPage?: PopPageCallback | null;
  initialRoute?: string | null;
  onGenerateInitialRoutes?: RouteListFactory;
  onGenerateRoute?: RouteFactory | null;
  onUnknownRoute?: RouteFactory | null;
  transitionDelegate?: TransitionDelegate;
  reportsRouteUpdateToEngine?: boolean;
  observers?: readonly NavigatorObserver[];
  restorationScopeId?: string | null;
  requestFocus?: boolean;
}

export class Navigator extends StatefulWidget {
  static readonly defaultRouteName = '/';

  readonly pages: readonly Page<unknown>[];
  readonly onPopPage: PopPageCallback | null;
  readonly initialRoute: string | null;
  readonly onGenerateInitialRoutes: RouteListFactory;
  readonly onGenerateRoute: RouteFactory | null;
  readonly onUnknownRoute: RouteFactory | null;
  readonly transitionDelegate: TransitionDelegate;
  readonly reportsRouteUpdateToEngine: boolean | null;
  readonly observers: readonly NavigatorObserver[];
  readonly restorationScopeId: string | null;
  readonly requestFocus: boolean | null;

  constructor(args: NavigatorArgs = {}) {
    super(args);
    this.pages = args.pages ?? [];
    this.onPopPage = args.onPopPage ?? null;
    this.initialRoute = args.initialRoute ?? null;
    // The static method is passed without its class. That works because its body refers to
    // Navigator by name and never to this.
    this.onGenerateInitialRoutes = args.onGenerateInitialRoutes ?? Navigator.defaultGenerateInitialRoutes;
    this.onGenerateRoute = args.onGenerateRoute ?? null;
    this.onUnknownRoute = args.onUnknownRoute ?? null;
    this.transitionDelegate = args.transitionDelegate ?? DefaultTransitionDelegate.instance;
    this.reportsRouteUpdateToEngine = givenOr(args.reportsRouteUpdateToEngine, false);
    this.observers = args.observers ?? [];
    this.restorationScopeId = args.restorationScopeId ?? null;
    this.requestFocus = givenOr(args.requestFocus, true);
  }

  override createState(): NavigatorState {
    return new NavigatorState();
  }

  /** The routes for a deep initial route: "/a/b" gives "/", "/a" and "/a/b" when all exist. */
  static defaultGenerateInitialRoutes(navigator: NavigatorState, initialRouteName: string): Route<unknown>[] {
    // Keeps the nulls of failed lookups for now, because whether the last lookup failed decides if
    // the whole chain is used.
    const result: (Route<unknown> | null)[] = [];
    if (initialRouteName.startsWith('/') && initialRouteName.length > 1) {
      const parts = initialRouteName.slice(1).split('/');
      // allowNull keeps these lookups from reaching onUnknownRoute or throwing: a missing step in
      // the chain is simply left out, not treated as an error.
      result.push(navigator._routeNamed(Navigator.defaultRouteName, { allowNull: true }));
      let path = '';
      // For "/a/b" the parts are "a" and "b", so path becomes "/a" and then "/a/b". If only "/a"
      // is unknown, the result is the routes for "/" and "/a/b".
      for (const part of parts) {
        path += `/${part}`;
        result.push(navigator._routeNamed(path, { allowNull: true }));
      }
      if (result[result.length - 1] === null) {
        // The deep route is unknown: fall back to the default route alone.
        for (const r of result) r?.dispose();
        result.length = 0;
      }
    } else if (initialRouteName !== Navigator.defaultRouteName) {
      // A name without a leading slash is looked up once as a whole: "a/b" is not split into
      // steps.
      result.push(navigator._routeNamed(initialRouteName, { allowNull: true }));
    }
    const routes = result.filter((r): r is Route<unknown> => r !== null);
    // Reached for "/" itself and for chains that came to nothing. This lookup does not allow null,
    // so it uses onUnknownRoute or throws, and the returned list holds at least one route.
    if (routes.length === 0) routes.push(navigator._routeNamed(Navigator.defaultRouteName)!);
    return routes;
  }

  static of(context: BuildContext, opts: { rootNavigator?: boolean } = {}): NavigatorState {
    const nav = Navigator.maybeOf(context, opts);
    if (!nav) throw new Error('Navigator operation requested with a context that does not include a Navigator.');
    return nav;
  }

  /**
   * The context may be the navigator's own element, whose state an ancestor search would not find,
   * so it is checked first. With rootNavigator the outermost ancestor wins and the own state
   * serves only when there is no navigator above.
   */
  static maybeOf(context: BuildContext, opts: { rootNavigator?: boolean } = {}): NavigatorState | null {
    let own: NavigatorState | null = null;
    if (context instanceof StatefulElement && context.state instanceof NavigatorState) own = context.state;
    if (opts.rootNavigator) return context.findRootAncestorStateOfType(NavigatorState) ?? own;
    return own ?? context.findAncestorStateOfType(NavigatorState);
  }

  // ---- the navigation operations on the navigator of a context ----
  static pushNamed<T = unknown>(context: BuildContext, routeName: string, opts: { arguments?: unknown } = {}): Promise<T | null> {
    return Navigator.of(context).pushNamed<T>(routeName, opts);
  }
  static restorablePushNamed(context: BuildContext, routeName: string, opts: { arguments?: unknown } = {}): string {
    return Navigator.of(context).restorablePushNamed(routeName, opts);
  }
  static pushReplacementNamed<T = unknown>(context: BuildContext, routeName: string, opts: { result?: unknown; arguments?: unknown } = {}): Promise<T | null> {
    return Navigator.of(context).pushReplacementNamed<T>(routeName, opts);
  }
  static restorablePushReplacementNamed(context: BuildContext, routeName: string, opts: { result?: unknown; arguments?: unknown } = {}): string {
    return Navigator.of(context).restorablePushReplacementNamed(routeName, opts);
  }
  static popAndPushNamed<T = unknown>(context: BuildContext, routeName: string, opts: { result?: unknown; arguments?: unknown } = {}): Promise<T | null> {
    return Navigator.of(context).popAndPushNamed<T>(routeName, opts);
  }
  static restorablePopAndPushNamed(context: BuildContext, routeName: string, opts: { result?: unknown; arguments?: unknown } = {}): string {
    return Navigator.of(context).restorablePopAndPushNamed(routeName, opts);
  }
  static pushNamedAndRemoveUntil<T = unknown>(context: BuildContext, newRouteName: string, predicate: RoutePredicate, opts: { arguments?: unknown } = {}): Promise<T | null> {
    return Navigator.of(context).pushNamedAndRemoveUntil<T>(newRouteName, predicate, opts);
  }
  static restorablePushNamedAndRemoveUntil(context: BuildContext, newRouteName: string, predicate: RoutePredicate, opts: { arguments?: unknown } = {}): string {
    return Navigator.of(context).restorablePushNamedAndRemoveUntil(newRouteName, predicate, opts);
  }
  static push<T = unknown>(context: BuildContext, route: Route<T>): Promise<T | null> {
    return Navigator.of(context).push<T>(route);
  }
  static restorablePush(context: BuildContext, routeBuilder: RestorableRouteBuilder, opts: { arguments?: unknown } = {}): string {
    return Navigator.of(context).restorablePush(routeBuilder, opts);
  }
  static pushReplacement<T = unknown>(context: BuildContext, newRoute: Route<T>, opts: { result?: unknown } = {}): Promise<T | null> {
    return Navigator.of(context).pushReplacement<T>(newRoute, opts);
  }
  static restorablePushReplacement(context: BuildContext, routeBuilder: RestorableRouteBuilder, opts: { result?: unknown; arguments?: unknown } = {}): string {
    return Navigator.of(context).restorablePushReplacement(routeBuilder, opts);
  }
  static pushAndRemoveUntil<T = unknown>(context: BuildContext, newRoute: Route<T>, predicate: RoutePredicate): Promise<T | null> {
    return Navigator.of(context).pushAndRemoveUntil<T>(newRoute, predicate);
  }
  static restorablePushAndRemoveUntil(context: BuildContext, routeBuilder: RestorableRouteBuilder, predicate: RoutePredicate, opts: { arguments?: unknown } = {}): string {
    return Navigator.of(context).restorablePushAndRemoveUntil(routeBuilder, predicate, opts);
  }
  static replace(context: BuildContext, opts: { oldRoute: Route<unknown>; newRoute: Route<unknown> }): void {
    Navigator.of(context).replace(opts);
  }
  static restorableReplace(context: BuildContext, opts: { oldRoute: Route<unknown>; newRouteBuilder: RestorableRouteBuilder; arguments?: unknown }): string {
    return Navigator.of(context).restorableReplace(opts);
  }
  static replaceRouteBelow(context: BuildContext, opts: { anchorRoute: Route<unknown>; newRoute: Route<unknown> }): void {
    Navigator.of(context).replaceRouteBelow(opts);
  }
  static restorableReplaceRouteBelow(context: BuildContext, opts: { anchorRoute: Route<unknown>; newRouteBuilder: RestorableRouteBuilder; arguments?: unknown }): string {
    return Navigator.of(context).restorableReplaceRouteBelow(opts);
  }
  static canPop(context: BuildContext): boolean {
    // A context without a navigator gives false here, while the operations that go through
    // Navigator.of() throw.
    return Navigator.maybeOf(context)?.canPop() ?? false;
  }
  static maybePop<T = unknown>(context: BuildContext, result?: T): Promise<boolean> {
    return Navigator.of(context).maybePop<T>(result);
  }
  static pop<T = unknown>(context: BuildContext, result?: T): void {
    Navigator.of(context).pop<T>(result);
  }
  static popUntil(context: BuildContext, predicate: RoutePredicate): void {
    Navigator.of(context).popUntil(predicate);
  }
  static removeRoute(context: BuildContext, route: Route<unknown>): void {
    Navigator.of(context).removeRoute(route);
  }
  static removeRouteBelow(context: BuildContext, anchorRoute: Route<unknown>): void {
    Navigator.of(context).removeRouteBelow(anchorRoute);
  }
}

/** Also the ticker provider of its routes' transitions. */
export class NavigatorState extends TickerProviderStateMixin(State)<Navigator> {
  /**
   * Bottom route first. It also holds entries that are on their way out, so an index or the last
   * element does not by itself name a visible route; the queries below filter on isPresent.
   */
  _history: _RouteEntry[] = [];
  readonly _overlayKey = new GlobalKey<OverlayState>();
  readonly focusScopeNode = new FocusScopeNode({ debugLabel: 'Navigator Scope' });
  readonly userGestureInProgressNotifier = new ValueNotifier<boolean>(false);
  /**
   * A count, not a flag, because gestures can overlap; only the change from 0 to 1 and back to 0
   * is reported.
   */
  private _userGesturesInProgress = 0;
  private _flushingHistory = false;
  /**
   * Observer calls are collected as closures during a history pass and run after its walk, so
   * observers do not act on a history that is still being changed.
   */
  private _observedAdditions: Observation[] = [];
  private _observedDeletions: Observation[] = [];
  private _effectiveObservers: NavigatorObserver[] = [];
  private _heroController: HeroController | null = null;
  private _restorationCounter = 0;
  /**
   * Pointers that went down inside the navigator and have not come up, kept so that
   * _afterNavigation() can cancel them.
   */
  private readonly _activePointers = new Set<number>();

  get overlay(): OverlayState | null {
    return this._overlayKey.currentState;
  }

  get restorationId(): string | null {
    return this.widget.restorationScopeId;
  }

  get userGestureInProgress(): boolean {
    return this._userGesturesInProgress > 0;
  }

  // ---- lifecycle ----

  override initState(): void {
    super.initState();
    this._setObservers(this.widget.observers);
    let initialRoute = this.widget.initialRoute;
    // With pages, initialRoute stays null unless it was given, so no extra routes are made. If
    // both are given, the routes of the initial name are stacked as pageless entries above the
    // pages. Without pages the name defaults to "/".
    if (this.widget.pages.length > 0) {
      // The add state puts routes in place without an entrance: the pass installs them, calls
      // didAdd() and leaves them idle, where a push would call didPush().
      for (const page of this.widget.pages) this._history.push(new _RouteEntry(this._createPageRoute(page), true, Lifecycle.add));
    } else {
      initialRoute ??= Navigator.defaultRouteName;
    }
    if (initialRoute !== null) {
      for (const route of this.widget.onGenerateInitialRoutes(this, initialRoute)) {
        this._history.push(new _RouteEntry(route, false, Lifecycle.add));
      }
    }
    // No overlay exists yet, so this pass installs the routes but cannot arrange their entries;
    // build() hands those to the new Overlay as its initial entries.
    this._flushHistoryUpdates();
  }

  /** Kept for callers that restore saved state; restoration is not supported, so it does nothing. */
  restoreState(_oldBucket: unknown, _initialRestore: boolean): void {}
  didToggleBucket(_oldBucket: unknown): void {}

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    const hero = HeroControllerScope.maybeOf(this.context);
    if (hero !== this._heroController) {
      // The old controller is released before the new one is claimed. A controller serves one
      // navigator at a time, which the check below enforces.
      if (this._heroController) this._heroController._navigator = null;
      if (hero) {
        if (hero._navigator && hero._navigator !== this) throw new Error('A HeroController cannot be shared by multiple Navigators');
        hero._navigator = this;
      }
      this._heroController = hero;
      this._updateEffectiveObservers();
    }
  }

  override didUpdateWidget(oldWidget: Navigator): void {
    super.didUpdateWidget(oldWidget);
    // Lists are compared by identity, here and for pages below, so a list changed in place is not
    // noticed; a new list has to be passed.
    if (oldWidget.observers !== this.widget.observers) {
      // Detaching before attaching matters for an observer that is in both lists: _setObservers()
      // then sets its link again.
      for (const o of oldWidget.observers) if (o._navigator === this) o._navigator = null;
      this._setObservers(this.widget.observers);
    }
    if (oldWidget.pages !== this.widget.pages) {
      if (this.widget.pages.length === 0 && this._history.some((e) => e.pageBased && e.isPresent)) {
        throw new Error('The Navigator.pages must not be empty once they held pages');
      }
      this._updatePages();
    }
    // Runs on each widget update, even when the page list is the same, and after the history has
    // been brought up to date, so routes just made are told as well.
    for (const entry of this._history) entry.route.changedExternalState();
  }

  private _setObservers(observers: readonly NavigatorObserver[]): void {
    for (const o of observers) {
      if (o._navigator && o._navigator !== this) throw new Error('A NavigatorObserver cannot be attached to two navigators');
      o._navigator = this;
    }
    this._updateEffectiveObservers();
  }

  private _updateEffectiveObservers(): void {
    // A copy rather than the widget's own list, with the hero controller last, so it is notified
    // after the widget's observers.
    this._effectiveObservers = [...this.widget.observers, ...(this._heroController ? [this._heroController] : [])];
  }

  override deactivate(): void {
    // Releases the observers while the state is out of the tree. activate() links the same ones
    // again if the state is put back.
    for (const o of this._effectiveObservers) o._navigator = null;
    super.deactivate();
  }

  override activate(): void {
    super.activate();
    for (const o of this._effectiveObservers) o._navigator = this;
  }

  override dispose(): void {
    // The ownership check is needed because deactivate() has already cleared the links, so by now
    // an observer may belong to another navigator.
    for (const o of this._effectiveObservers) if (o._navigator === this) o._navigator = null;
    this.focusScopeNode.dispose();
    this.userGestureInProgressNotifier.dispose();
    // Routes go at once here, without the wait for unmounting in _RouteEntry.dispose(), and before
    // super.dispose(), because their transitions get their tickers from this state.
    for (const entry of this._history) entry.route.dispose();
    this._history = [];
    super.dispose();
  }

  // ---- history queries used by routes ----

  _lastPresentRoute(): Route<unknown> | null {
    for (let i = this._history.length - 1; i >= 0; i--) if (this._history[i].isPresent) return this._history[i].route;
    return null;
  }

  _firstPresentRoute(): Route<unknown> | null {
    return this._history.find((e) => e.isPresent)?.route ?? null;
  }

  /** The present routes, bottom first; with `pageless`, only those pushed without a page. */
  _presentRoutes(opts: { pageless?: boolean } = {}): Route<unknown>[] {
    return this._history.filter((e) => e.isPresent && !(opts.pageless && e.pageBased)).map((e) => e.route);
  }

  _hasPresentRouteBelow(route: Route<unknown>): boolean {
    const i = this._history.findIndex((e) => e.route === route);
    // An index of 0 means the bottom route and -1 a route that is not in the history; both give
    // false.
    return i > 0 && this._history.slice(0, i).some((e) => e.isPresent);
  }

  _isPresent(route: Route<unknown>): boolean {
    return this._entryOf(route)?.isPresent ?? false;
  }

  private _entryOf(route: Route<unknown>): _RouteEntry | null {
    return this._history.find((e) => e.route === route) ?? null;
  }

  /**
   * Fails for a route that is already leaving as well as for an unknown one, so the operations
   * built on it act only on present routes.
   */
  private _requireEntry(route: Route<unknown>, what: string): _RouteEntry {
    const entry = this._entryOf(route);
    if (!entry || !entry.isPresent) throw new Error(`${what}: ${route} is not in this navigator`);
    return entry;
  }

  private _lastPresentEntry(): _RouteEntry | null {
    for (let i = this._history.length - 1; i >= 0; i--) if (this._history[i].isPresent) return this._history[i];
    return null;
  }

  /**
   * Searches downwards and includes index itself, so callers pass index - 1 to skip the entry they
   * start from. An index of -1 gives null.
   */
  private _routeBefore(index: number, test: (e: _RouteEntry) => boolean): _RouteEntry | null {
    for (let i = index; i >= 0; i--) if (test(this._history[i])) return this._history[i];
    return null;
  }

  private _routeAfter(index: number, test: (e: _RouteEntry) => boolean): _RouteEntry | null {
    for (let i = index; i < this._history.length; i++) if (test(this._history[i])) return this._history[i];
    return null;
  }

  /**
   * Bottom to top in history order, which is the painting order of the overlay. Routes still
   * playing their exit are included, since they stay in the history until disposed.
   */
  private get _allRouteOverlayEntries(): OverlayEntry[] {
    return this._history.flatMap((e) => e.route.overlayEntries);
  }

  // ---- page list ----

  private _createPageRoute(page: Page<unknown>): Route<unknown> {
    const route = page.createRoute(this.context);
    // The settings must be the very same page object, because _updatePages() reads them back as a
    // Page to call canUpdate() and to get the key.
    if (route.settings !== page) throw new Error(`The route made by ${page} must carry that page as its settings`);
    return route;
  }

  /** Brings the history in line with the page list, keeping routes of pages matched by key. */
  private _updatePages(): void {
    const pages = this.widget.pages;
    // Old page-based entries, and the pageless entries that sit above each of them.
    const oldPages: _RouteEntry[] = [];
    // Pageless entries are grouped under the nearest page entry below them; the key null holds
    // those that sit below the first page. The groups let them travel with their page when pages
    // are reordered.
    const pagelessAbove = new Map<_RouteEntry | null, _RouteEntry[]>();
    let lastPage: _RouteEntry | null = null;
    for (const entry of this._history) {
      if (entry.pageBased) {
        oldPages.push(entry);
        lastPage = entry;
      } else {
        const list = pagelessAbove.get(lastPage) ?? [];
        list.push(entry);
        pagelessAbove.set(lastPage, list);
      }
    }
    // Entries already leaving cannot be matched again. A page that is still listed while its old
    // route is popping therefore gets a new route.
    const candidates = oldPages.filter((e) => e.willBePresent);
    const matched = new Set<_RouteEntry>();
    const newPageHistory: _RouteEntry[] = [];
    // In-order matches from the bottom, then by key.
    let head = 0;
    let p = 0;
    // Stops at the first mismatch. For old pages A, B, C and new pages A, C, where canUpdate()
    // refuses B for C, A is matched here and p and head both stop at 1; C is then found by key and
    // B is left to exit.
    for (; p < pages.length && head < candidates.length; p++, head++) {
      const old = candidates[head];
      if (!(old.route.settings as Page<unknown>).canUpdate(pages[p])) break;
      matched.add(old);
      newPageHistory.push(old);
    }
    const byKey = new HashMap<Key, _RouteEntry>();
    for (const e of candidates.slice(head)) {
      const key = (e.route.settings as Page<unknown>).key;
      if (key !== null) byKey.set(key, e);
    }
    for (; p < pages.length; p++) {
      const page = pages[p];
      const old = page.key !== null ? byKey.get(page.key) : undefined;
      if (old && (old.route.settings as Page<unknown>).canUpdate(page)) {
        // Taken out once used, so a second page with an equal key gets a route of its own instead
        // of sharing the entry.
        byKey.delete(page.key!);
        matched.add(old);
        newPageHistory.push(old);
      } else {
        // Staging keeps the new entry out of the present routes until the delegate chooses push or
        // add for it.
        newPageHistory.push(new _RouteEntry(this._createPageRoute(page), true, Lifecycle.staging));
      }
    }
    // newPageHistory has one entry per page in the same order, so the index i pairs them. Staging
    // entries are skipped because their route was just created with that page as its settings.
    newPageHistory.forEach((entry, i) => {
      if (entry.currentState !== Lifecycle.staging) entry.route._updateSettings(pages[i]);
    });
    // Routes leaving: each is placed after the page entry that was below it before.
    const locationToExiting = new Map<_RouteEntry | null, _RouteEntry>();
    let previousOld: _RouteEntry | null = null;
    for (const old of oldPages) {
      if (!matched.has(old)) {
        // An entry that was leaving before this update needs no new decision, yet it still goes
        // into the location map so that it keeps its place in the history.
        if (old.willBePresent) {
          old._isWaitingForExitingDecision = true;
          for (const pl of pagelessAbove.get(old) ?? []) if (pl.willBePresent) pl._isWaitingForExitingDecision = true;
        }
        // Keyed by the old page below, whether or not that one leaves too. If B and C both leave
        // from A, B, C, the map holds A to B and B to C, a chain the delegate can follow; null
        // stands for the bottom.
        locationToExiting.set(previousOld, old);
      }
      previousOld = old;
    }
    const pagelessOfExiting = new Map<RouteTransitionRecord, RouteTransitionRecord[]>();
    for (const [page, list] of pagelessAbove) {
      // Only pages that are leaving pass their pageless routes to the delegate. Those above a kept
      // page just stay with it.
      if (page && locationToExiting.size && !matched.has(page) && list.length) pagelessOfExiting.set(page, list);
    }
    const ordered = [
      ...this.widget.transitionDelegate.resolve({
        newPageRouteHistory: newPageHistory,
        locationToExitingPageRoute: locationToExiting,
        pageRouteToPagelessRoutes: pagelessOfExiting,
      }),
    ] as _RouteEntry[];
    const undecided = [...newPageHistory, ...locationToExiting.values()].filter(
      (e) => e.isWaitingForEnteringDecision || e.isWaitingForExitingDecision,
    );
    // A staging entry would make the pass throw, and an undecided exit would stay on screen, so
    // the update stops here before the history is replaced.
    if (undecided.length) throw new Error(`The transition delegate left routes undecided: ${undecided.map((e) => e.route).join(', ')}`);
    // Entries the delegate decided on but left out of its result are added at the top, so that
    // they still reach the pass and can finish entering or leaving.
    for (const e of [...newPageHistory, ...locationToExiting.values()]) if (!ordered.includes(e)) ordered.push(e);
    const history: _RouteEntry[] = [...(pagelessAbove.get(null) ?? [])];
    // Each page is followed by the pageless routes that sat on it, so a page moved by key carries
    // them along.
    for (const entry of ordered) history.push(entry, ...(pagelessAbove.get(entry) ?? []));
    // Pageless routes whose page left with no decision for them go as well.
    for (const old of oldPages) {
      if (matched.has(old)) continue;
      for (const pl of pagelessAbove.get(old) ?? []) {
        if (pl._isWaitingForExitingDecision) {
          pl._isWaitingForExitingDecision = false;
          // The routes are completed with their own current result, so a caller awaiting such a
          // route gets an answer when its page goes.
          pl.complete(pl.route.currentResult);
        }
      }
    }
    this._history = history;
    this._flushHistoryUpdates();
  }

  // ---- the history update pass ----

  _flushHistoryUpdates(opts: { rearrangeOverlay?: boolean } = {}): void {
    // Route hooks called during a pass can come back here, for example through finalizeRoute(). A
    // nested walk would splice the list the outer one is indexing, so it returns at once.
    if (this._flushingHistory) return;
    this._flushingHistory = true;
    try {
      this._runHistoryPass();
    } finally {
      this._flushingHistory = false;
    }
  }

  /**
   * Walks from the top to the bottom, moving each entry through its states until it settles. Then
   * it notifies observers, announces neighbours, rearranges the overlay and finally disposes of
   * the entries taken out. Going downwards means what happened above is known, and a splice does
   * not shift the entries still to be visited.
   */
  private _runHistoryPass(): void {
    let index = this._history.length - 1;
    let next: _RouteEntry | null = null;
    // Turns true once an idle or popping route is found above, meaning that lower routes in the
    // removing state no longer have to wait.
    let canRemoveOrAdd = false;
    // The route popped just above, passed down until the next route that is uncovered has been
    // told through didPopNext().
    let poppedRoute: Route<unknown> | null = null;
    let seenTopActiveRoute = false;
    const toBeDisposed: _RouteEntry[] = [];
    const present = (e: _RouteEntry): boolean => e.isPresent;
    const willBePresent = (e: _RouteEntry): boolean => e.willBePresent;

    while (index >= 0) {
      const entry = this._history[index];
      let removed = false;
      let again = true;
      // An entry may go through several states in one visit: add becomes adding and then idle,
      // while complete becomes remove, removing and possibly dispose. Each case sets again when
      // the new state should be handled right away.
      while (again) {
        again = false;
        switch (entry.currentState) {
          case Lifecycle.staging:
            throw new Error(`${entry.route} was never decided on`);
          case Lifecycle.add: {
            const previous = this._routeBefore(index - 1, present);
            entry.route._navigator = this;
            entry.route.install();
            entry.currentState = Lifecycle.adding;
            // Kept in a constant so that the queued notification reports the route that was below
            // at this moment, even though it runs after the walk.
            const prevRoute = previous?.route ?? null;
            this._observedAdditions.push((o) => o.didPush(entry.route, prevRoute));
            again = true;
            break;
          }
          case Lifecycle.adding:
            entry.route.didAdd();
            entry.currentState = Lifecycle.idle;
            again = true;
            break;
          case Lifecycle.push:
          case Lifecycle.pushReplace:
          case Lifecycle.replace: {
            const kind = entry.currentState;
            // Lower entries have not been visited yet, so a route being replaced is still in the
            // complete state and counts as present. That makes it the oldRoute reported by
            // didReplace below.
            const prevRoute = this._routeBefore(index - 1, present)?.route ?? null;
            if (entry.route._navigator && entry.route._navigator !== this) throw new Error(`${entry.route} is already in another navigator`);
            entry.route._navigator = this;
            entry.route.install();
            if (kind === Lifecycle.replace) {
              // A replacement goes straight to idle with no entrance, whereas push and pushReplace
              // wait in pushing until didPush() settles.
              entry.route.didReplace(prevRoute);
              entry.currentState = Lifecycle.idle;
              again = true;
            } else {
              entry.currentState = Lifecycle.pushing;
              void entry.route.didPush().then(() => {
                // The route may have been popped while its entrance was running. Its state is then
                // no longer pushing, and setting it to idle would bring it back.
                if (entry.currentState === Lifecycle.pushing) {
                  entry.currentState = Lifecycle.idle;
                  // A new pass is needed now: with this route idle, routes that waited below it in
                  // the removing state can be disposed of.
                  if (this.mounted) this._flushHistoryUpdates();
                }
              });
              again = true;
            }
            // A new top route has to be told explicitly. Its last announced next route starts as
            // null, so the announcement step sees no change and would not call it.
            if (next === null) entry.route.didChangeNext(null);
            if (kind === Lifecycle.push) this._observedAdditions.push((o) => o.didPush(entry.route, prevRoute));
            else this._observedAdditions.push((o) => o.didReplace({ newRoute: entry.route, oldRoute: prevRoute }));
            break;
          }
          case Lifecycle.pushing:
            // Only the topmost active route is told that the route above it was popped; the flag
            // keeps lower ones from hearing it too. canRemoveOrAdd stays false, since an incoming
            // route may not cover what is below yet.
            if (!seenTopActiveRoute && poppedRoute) this._didPopNext(entry, poppedRoute);
            seenTopActiveRoute = true;
            break;
          case Lifecycle.idle:
            if (!seenTopActiveRoute && poppedRoute) this._didPopNext(entry, poppedRoute);
            seenTopActiveRoute = true;
            canRemoveOrAdd = true;
            break;
          case Lifecycle.pop: {
            // When two routes pop in one pass, the lower one is told about the upper and then
            // takes its place as poppedRoute. For A, B, C with B and C popping, B hears of C and A
            // hears of B.
            if (!seenTopActiveRoute) {
              if (poppedRoute) this._didPopNext(entry, poppedRoute);
              poppedRoute = entry.route;
            }
            // Names the route that will remain, skipping others that are leaving. For A, B, C with
            // B and C popping, both report A.
            const prevRoute = this._routeBefore(index - 1, willBePresent)?.route ?? null;
            if (entry.reportRemovalToObserver) this._observedDeletions.push((o) => o.didPop(entry.route, prevRoute));
            // A route whose exit has already ended goes to dispose in this visit; others stay in
            // popping until finalizeRoute() is called.
            entry.currentState = entry.finalizedEarly ? Lifecycle.dispose : Lifecycle.popping;
            canRemoveOrAdd = true;
            again = entry.currentState === Lifecycle.dispose;
            break;
          }
          case Lifecycle.complete:
            entry.route.didComplete(entry.pendingResult);
            entry.pendingResult = null;
            entry.currentState = Lifecycle.remove;
            again = true;
            break;
          case Lifecycle.remove: {
            // Clearing poppedRoute means a route below a removed one gets no didPopNext() for a
            // pop that happened above it.
            if (!seenTopActiveRoute) {
              if (poppedRoute) entry.route.didPopNext(poppedRoute);
              poppedRoute = null;
            }
            const prevRoute = this._routeBefore(index - 1, willBePresent)?.route ?? null;
            if (entry.reportRemovalToObserver) this._observedDeletions.push((o) => o.didRemove(entry.route, prevRoute));
            entry.currentState = Lifecycle.removing;
            again = true;
            break;
          }
          case Lifecycle.removing:
            // A route leaving below a route that is still coming in stays until that one covers it.
            if (!canRemoveOrAdd && next !== null) break;
            entry.currentState = Lifecycle.dispose;
            again = true;
            break;
          case Lifecycle.popping:
            break;
          case Lifecycle.dispose:
            toBeDisposed.push(entry);
            // The entry is taken out now, but disposal waits until after the overlay has been
            // rearranged. next stays unchanged, since this entry is no longer the neighbour above
            // anything.
            this._history.splice(index, 1);
            removed = true;
            break;
          case Lifecycle.disposed:
            throw new Error(`${entry.route} was disposed but is still in the history`);
        }
      }
      index--;
      if (!removed) next = entry;
    }

    this._flushObserverNotifications();
    this._flushRouteAnnouncement();
    const overlay = this.overlay;
    // Null during the first pass in initState(), before the overlay has been built.
    if (overlay) overlay.rearrange(this._allRouteOverlayEntries);
    for (const entry of toBeDisposed) {
      // The overlay entries are removed first. Their views may stay mounted for a while, and
      // entry.dispose() waits for that before disposing of the route.
      for (const e of entry.route.overlayEntries) if (e.overlay) e.remove();
      entry.dispose();
    }
  }

  private _didPopNext(entry: _RouteEntry, poppedRoute: Route<unknown>): void {
    entry.route.didPopNext(poppedRoute);
    entry.lastAnnouncedPoppedNextRoute = poppedRoute;
  }

  private _flushObserverNotifications(): void {
    // The walk went from top to bottom, so additions are reversed to report the lowest new route
    // first. Deletions keep their order, topmost first, and come after the additions.
    const additions = this._observedAdditions.reverse();
    const deletions = this._observedDeletions;
    this._observedAdditions = [];
    this._observedDeletions = [];
    // Copied so that an observer that causes the list to change does not disturb this round.
    const observers = [...this._effectiveObservers];
    for (const notify of [...additions, ...deletions]) for (const o of observers) notify(o);
  }

  private _flushRouteAnnouncement(): void {
    const suitable = (e: _RouteEntry): boolean => e.suitableForTransition;
    for (let index = this._history.length - 1; index >= 0; index--) {
      const entry = this._history[index];
      if (!entry.suitableForAnnouncement) continue;
      const next = this._routeAfter(index + 1, suitable)?.route ?? null;
      if (next !== entry.lastAnnouncedNextRoute) {
        // A route that already got didPopNext() for its former next route is not also told that
        // its next route is null. The remembered value is still updated below.
        const justPopped = next === null && entry.lastAnnouncedPoppedNextRoute !== null && entry.lastAnnouncedPoppedNextRoute === entry.lastAnnouncedNextRoute;
        if (!justPopped) entry.route.didChangeNext(next);
        entry.lastAnnouncedNextRoute = next;
      }
      const previous = this._routeBefore(index - 1, suitable)?.route ?? null;
      if (previous !== entry.lastAnnouncedPreviousRoute) {
        entry.route.didChangePrevious(previous);
        entry.lastAnnouncedPreviousRoute = previous;
      }
    }
  }

  /** Called by a route when its exit has ended; the route then leaves the history. */
  finalizeRoute(route: Route<unknown>): void {
    // A route that is no longer in the history is ignored, so a late or repeated call does no
    // harm.
    const entry = this._entryOf(route);
    if (!entry) return;
    // Reached when the exit ends inside didPop(), before the entry has been marked as popped. The
    // flag makes the pass go from pop straight to dispose.
    if (entry.currentState < Lifecycle.pop) {
      entry.finalizedEarly = true;
      return;
    }
    if (entry.currentState === Lifecycle.popping || entry.currentState === Lifecycle.removing) entry.currentState = Lifecycle.dispose;
    else entry.finalizedEarly = true;
    if (!this._flushingHistory) this._flushHistoryUpdates();
  }

  // ---- named routes ----

  _routeNamed<T = unknown>(name: string, opts: { arguments?: unknown; allowNull?: boolean } = {}): Route<T> | null {
    // With allowNull, a missing generator or an unknown name gives null and onUnknownRoute is not
    // asked. Without it the result is a route or an error.
    if (opts.allowNull && !this.widget.onGenerateRoute) return null;
    const settings = new RouteSettings({ name, arguments: opts.arguments });
    let route = this.widget.onGenerateRoute?.(settings) ?? null;
    if (route === null && !opts.allowNull) {
      route = this.widget.onUnknownRoute?.(settings) ?? null;
      if (route === null) throw new Error(`Could not find a generator for route ${settings} in the ${this.constructor.name}.`);
    }
    return route as Route<T> | null;
  }

  private _namedOrThrow<T>(name: string, args: unknown): Route<T> {
    return this._routeNamed<T>(name, { arguments: args })!;
  }

  pushNamed<T = unknown>(routeName: string, opts: { arguments?: unknown } = {}): Promise<T | null> {
    return this.push<T>(this._namedOrThrow<T>(routeName, opts.arguments));
  }

  pushReplacementNamed<T = unknown>(routeName: string, opts: { result?: unknown; arguments?: unknown } = {}): Promise<T | null> {
    // The new route is resolved before anything is replaced, so an unknown name throws with the
    // history unchanged.
    return this.pushReplacement<T>(this._namedOrThrow<T>(routeName, opts.arguments), { result: opts.result });
  }

  popAndPushNamed<T = unknown>(routeName: string, opts: { result?: unknown; arguments?: unknown } = {}): Promise<T | null> {
    this.pop(opts.result);
    return this.pushNamed<T>(routeName, { arguments: opts.arguments });
  }

  pushNamedAndRemoveUntil<T = unknown>(newRouteName: string, predicate: RoutePredicate, opts: { arguments?: unknown } = {}): Promise<T | null> {
    return this.pushAndRemoveUntil<T>(this._namedOrThrow<T>(newRouteName, opts.arguments), predicate);
  }

  // ---- restorable forms: restoration is not kept, so each pushes and returns an id ----

  private _restorationIdFor(route: Route<unknown>): string {
    void route;
    // The counter belongs to this navigator and is raised before use, so the ids run "r+1", "r+2"
    // and so on.
    return `r+${++this._restorationCounter}`;
  }

  restorablePushNamed(routeName: string, opts: { arguments?: unknown } = {}): string {
    const route = this._namedOrThrow<unknown>(routeName, opts.arguments);
    void this.push(route);
    return this._restorationIdFor(route);
  }

  restorablePushReplacementNamed(routeName: string, opts: { result?: unknown; arguments?: unknown } = {}): string {
    const route = this._namedOrThrow<unknown>(routeName, opts.arguments);
    void this.pushReplacement(route, { result: opts.result });
    return this._restorationIdFor(route);
  }

  restorablePopAndPushNamed(routeName: string, opts: { result?: unknown; arguments?: unknown } = {}): string {
    this.pop(opts.result);
    return this.restorablePushNamed(routeName, { arguments: opts.arguments });
  }

  restorablePushNamedAndRemoveUntil(newRouteName: string, predicate: RoutePredicate, opts: { arguments?: unknown } = {}): string {
    const route = this._namedOrThrow<unknown>(newRouteName, opts.arguments);
    void this.pushAndRemoveUntil(route, predicate);
    return this._restorationIdFor(route);
  }

  restorablePush(routeBuilder: RestorableRouteBuilder, opts: { arguments?: unknown } = {}): string {
    // Builders receive null, not undefined, when no arguments were given.
    const route = routeBuilder(this.context, opts.arguments ?? null);
    void this.push(route);
    return this._restorationIdFor(route);
  }

  restorablePushReplacement(routeBuilder: RestorableRouteBuilder, opts: { result?: unknown; arguments?: unknown } = {}): string {
    const route = routeBuilder(this.context, opts.arguments ?? null);
    void this.pushReplacement(route, { result: opts.result });
    return this._restorationIdFor(route);
  }

  restorablePushAndRemoveUntil(routeBuilder: RestorableRouteBuilder, predicate: RoutePredicate, opts: { arguments?: unknown } = {}): string {
    const route = routeBuilder(this.context, opts.arguments ?? null);
    void this.pushAndRemoveUntil(route, predicate);
    return this._restorationIdFor(route);
  }

  restorableReplace(opts: { oldRoute: Route<unknown>; newRouteBuilder: RestorableRouteBuilder; arguments?: unknown }): string {
    const route = opts.newRouteBuilder(this.context, opts.arguments ?? null);
    this.replace({ oldRoute: opts.oldRoute, newRoute: route });
    return this._restorationIdFor(route);
  }

  restorableReplaceRouteBelow(opts: { anchorRoute: Route<unknown>; newRouteBuilder: RestorableRouteBuilder; arguments?: unknown }): string {
    const route = opts.newRouteBuilder(this.context, opts.arguments ?? null);
    this.replaceRouteBelow({ anchorRoute: opts.anchorRoute, newRoute: route });
    return this._restorationIdFor(route);
  }

  // ---- imperative operations ----

  private _checkNew(route: Route<unknown>): void {
    if (route._navigator !== null || this._entryOf(route)) throw new Error(`${route} is already in a navigator`);
  }

  /**
   * Pages are the owner's list: taking such a route away here would leave the history and
   * Navigator.pages in disagreement.
   */
  private _checkPageless(entry: _RouteEntry, what: string): void {
    if (entry.pageBased) throw new Error(`${what} cannot take away ${entry.route}: it belongs to a page; change Navigator.pages instead`);
  }

  push<T = unknown>(route: Route<T>): Promise<T | null> {
    this._checkNew(route);
    this._history.push(new _RouteEntry(route, false, Lifecycle.push));
    this._flushHistoryUpdates();
    this._afterNavigation();
    // The returned promise belongs to the route and gives its result when it is completed, not
    // when the push transition ends.
    return route.popped;
  }

  pushReplacement<T = unknown>(newRoute: Route<T>, opts: { result?: unknown } = {}): Promise<T | null> {
    this._checkNew(newRoute);
    const last = this._lastPresentEntry();
    if (!last) throw new Error('pushReplacement() needs a route to replace');
    this._checkPageless(last, 'pushReplacement()');
    // The old route is completed before the new entry is added and is marked as replaced, so
    // observers get one didReplace. It stays in the history until the new route has come in.
    last.complete(opts.result ?? null, { isReplaced: true });
    this._history.push(new _RouteEntry(newRoute, false, Lifecycle.pushReplace));
    this._flushHistoryUpdates();
    this._afterNavigation();
    return newRoute.popped;
  }

  pushAndRemoveUntil<T = unknown>(newRoute: Route<T>, predicate: RoutePredicate): Promise<T | null> {
    this._checkNew(newRoute);
    const doomed: _RouteEntry[] = [];
    // Goes down from the top and stops at the first route the predicate accepts, which stays. If
    // it accepts none, all present routes are removed.
    for (let i = this._history.length - 1; i >= 0 && !predicate(this._history[i].route); i--) {
      if (this._history[i].isPresent) doomed.push(this._history[i]);
    }
    // All checks come before the first completion, so a page-based route among them makes the call
    // throw with nothing removed.
    for (const e of doomed) this._checkPageless(e, 'pushAndRemoveUntil()');
    // Removed routes complete without a result, so callers waiting on them are not left hanging.
    for (const e of doomed) e.complete(null);
    this._history.push(new _RouteEntry(newRoute, false, Lifecycle.push));
    this._flushHistoryUpdates();
    this._afterNavigation();
    return newRoute.popped;
  }

  replace(opts: { oldRoute: Route<unknown>; newRoute: Route<unknown> }): void {
    const { oldRoute, newRoute } = opts;
    if (oldRoute === newRoute) return;
    this._checkNew(newRoute);
    const old = this._requireEntry(oldRoute, 'replace()');
    this._checkPageless(old, 'replace()');
    const index = this._history.indexOf(old);
    // The new entry goes directly above the old one. In A, B, C, replacing B by N gives A, B, N,
    // C, with B marked complete; the pass then finds B just below N and reports it as the replaced
    // route.
    this._history.splice(index + 1, 0, new _RouteEntry(newRoute, false, Lifecycle.replace));
    old.complete(null, { isReplaced: true });
    this._flushHistoryUpdates();
    this._afterNavigation();
  }

  replaceRouteBelow(opts: { anchorRoute: Route<unknown>; newRoute: Route<unknown> }): void {
    const anchor = this._requireEntry(opts.anchorRoute, 'replaceRouteBelow()');
    const below = this._routeBefore(this._history.indexOf(anchor) - 1, (e) => e.isPresent);
    if (!below) throw new Error(`replaceRouteBelow(): there is no route below ${opts.anchorRoute}`);
    // replace() makes the remaining checks, including that the route below does not belong to a
    // page.
    this.replace({ oldRoute: below.route, newRoute: opts.newRoute });
  }

  canPop(): boolean {
    const present = this._history.filter((e) => e.isPresent);
    if (present.length === 0) return false;
    if (present.length > 1) return true;
    // A lone route can still take a pop for itself, for something it handles internally, without
    // leaving the history.
    return present[0].route.willHandlePopInternally;
  }

  /** Asks the top route whether it may pop (back-press guards); pops when it may. */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const last = this._lastPresentEntry();
    if (!last) return false;
    // Waiting lets other code run: the navigator may be gone or another route may be on top
    // afterwards. The two checks below then return true without popping, so the answer is not
    // applied to the wrong route.
    const disposition = await last.route.willPop();
    if (!this.mounted) return true;
    if (last !== this._lastPresentEntry()) return true;
    switch (disposition) {
      // False tells the caller that the request was not handled here and may go further up.
      // doNotPop returns true because the route did handle it, by refusing.
      case RoutePopDisposition.bubble:
        return false;
      case RoutePopDisposition.pop:
        this.pop(result);
        return true;
      case RoutePopDisposition.doNotPop:
        return true;
    }
  }

  /**
   * An omitted result becomes null. If the route or onPopPage refuses, the entry keeps its state
   * and no pass runs, but the pointer handling in _afterNavigation() still does.
   */
  pop<T = unknown>(result?: T): void {
    const entry = this._lastPresentEntry();
    if (!entry) throw new Error('pop() was called on a navigator without routes');
    if (entry.pageBased) {
      const onPopPage = this.widget.onPopPage;
      if (!onPopPage) throw new Error('A page-based route cannot be popped without Navigator.onPopPage');
      // The page itself goes when the page list stops holding it.
      if (onPopPage(entry.route, result ?? null) && entry.willBePresent) entry.currentState = Lifecycle.pop;
    } else {
      entry.pop(result ?? null);
    }
    if (entry.currentState === Lifecycle.pop) this._flushHistoryUpdates();
    this._afterNavigation();
  }

  /** Pops until `predicate` accepts the top route; stops when a pop is refused. */
  popUntil(predicate: RoutePredicate): void {
    let candidate = this._lastPresentEntry();
    while (candidate && !predicate(candidate.route)) {
      this.pop();
      const top = this._lastPresentEntry();
      // The same entry on top after a pop means the pop was refused; without this check the loop
      // would not end.
      if (top === candidate) return;
      candidate = top;
    }
  }

  removeRoute(route: Route<unknown>): void {
    const entry = this._requireEntry(route, 'removeRoute()');
    this._checkPageless(entry, 'removeRoute()');
    // Completing rather than calling remove() gives a caller awaiting the route a null result.
    entry.complete(null);
    this._flushHistoryUpdates();
    this._afterNavigation();
  }

  removeRouteBelow(anchorRoute: Route<unknown>): void {
    const anchor = this._requireEntry(anchorRoute, 'removeRouteBelow()');
    const below = this._routeBefore(this._history.indexOf(anchor) - 1, (e) => e.isPresent);
    if (!below) throw new Error(`removeRouteBelow(): there is no route below ${anchorRoute}`);
    this._checkPageless(below, 'removeRouteBelow()');
    below.complete(null);
    this._flushHistoryUpdates();
    this._afterNavigation();
  }

  // ---- pointers across a navigation ----

  /**
   * After a push, pop, replacement or removal the routes' pointer guards are drawn only in the
   * next frame: until then every pointer is absorbed, and pointers still down are cancelled.
   */
  private _afterNavigation(): void {
    // A rebuild is requested only between frames. In other phases the absorber is left alone and
    // only the pointers still down are cancelled.
    if (SchedulerBinding.instanceOrNull?.schedulerPhase === SchedulerPhase.idle && this.mounted) {
      const absorber = this._overlayKey.currentContext?.findAncestorRenderObjectOfType(RenderAbsorbPointer) ?? null;
      if (absorber) {
        // The next build sets it back.
        absorber.absorbing = true;
        this.setState();
      }
    }
    // Works on a copy, because a cancel event that reaches _handlePointerUpOrCancel changes the
    // set.
    for (const pointer of [...this._activePointers]) GestureBinding.instanceOrNull?.cancelPointer(pointer);
  }

  /**
   * An arrow function held in a field keeps this bound and stays the same object across builds.
   */
  private readonly _handlePointerDown = (event: PointerEvent): void => {
    this._activePointers.add(event.pointer);
  };

  private readonly _handlePointerUpOrCancel = (event: PointerEvent): void => {
    this._activePointers.delete(event.pointer);
  };

  // ---- user gestures (a back swipe in progress) ----

  didStartUserGesture(): void {
    this._userGesturesInProgress++;
    // Only the first of overlapping gestures sets the notifier and reaches the observers.
    if (this._userGesturesInProgress !== 1) return;
    this.userGestureInProgressNotifier.value = true;
    let index = this._history.length - 1;
    while (index >= 0 && !this._history[index].isPresent) index--;
    if (index < 0) return;
    const route = this._history[index].route;
    const previous = this._routeBefore(index - 1, (e) => e.isPresent)?.route ?? null;
    for (const o of [...this._effectiveObservers]) o.didStartUserGesture(route, previous);
  }

  didStopUserGesture(): void {
    // A stop without a start is ignored, so the count cannot go below zero.
    if (this._userGesturesInProgress === 0) return;
    this._userGesturesInProgress--;
    if (this._userGesturesInProgress !== 0) return;
    this.userGestureInProgressNotifier.value = false;
    for (const o of [...this._effectiveObservers]) o.didStopUserGesture();
  }

  /**
   * The Listener sits outside the AbsorbPointer, so pointers are still tracked while the routes
   * are shielded from them. Building with absorbing set to false is what ends the shielding
   * started in _afterNavigation(). The initial entries matter only for the first build; later the
   * history pass arranges the overlay.
   */
  override build(_context: BuildContext): Widget {
    return new Listener({
      onPointerDown: this._handlePointerDown,
      onPointerUp: this._handlePointerUpOrCancel,
      onPointerCancel: this._handlePointerUpOrCancel,
      child: new AbsorbPointer({
        absorbing: false,
        child: new FocusScope({
          node: this.focusScopeNode,
          child: new Overlay({ key: this._overlayKey, initialEntries: this.overlay === null ? this._allRouteOverlayEntries : [] }),
        }),
      }),
    });
  }
}
