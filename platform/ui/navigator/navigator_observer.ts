// Listeners to a navigator's history changes, and the route-aware subscription helper.
import type { NavigatorState } from './navigator';
import type { Route } from './route';

/**
 * Every callback here has an empty body, so a subclass overrides just the events it cares about.
 * RouteObserver does this for didPush and didPop, turning navigator-wide events into calls on the
 * listeners subscribed for one route.
 */
export class NavigatorObserver {
  _navigator: NavigatorState | null = null;

  /** The navigator this observer is attached to, if any. */
  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  didPush(_route: Route<unknown>, _previousRoute: Route<unknown> | null): void {}
  didPop(_route: Route<unknown>, _previousRoute: Route<unknown> | null): void {}
  didRemove(_route: Route<unknown>, _previousRoute: Route<unknown> | null): void {}
  didReplace(_opts: { newRoute?: Route<unknown> | null; oldRoute?: Route<unknown> | null }): void {}
  didStartUserGesture(_route: Route<unknown>, _previousRoute: Route<unknown> | null): void {}
  didStopUserGesture(): void {}
}

/** Told when its route becomes, or stops being, the current one. */
export interface RouteAware {
  didPopNext(): void;
  didPush(): void;
  didPop(): void;
  didPushNext(): void;
}

/** Tells subscribed `RouteAware`s about changes to the route they subscribed for. */
export class RouteObserver<R extends Route<unknown> = Route<unknown>> extends NavigatorObserver {
  /**
   * Keyed by route object. A route has an entry only while someone is subscribed for it: subscribe
   * fills a new set at once, and unsubscribe drops a set that becomes empty.
   */
  private readonly _listeners = new Map<R, Set<RouteAware>>();
  private readonly _routeType: abstract new (...args: any[]) => R;

  constructor(routeType?: abstract new (...args: any[]) => R) {
    super();
    // With no type given, Object stands in, so the instanceof test lets any ordinary route object
    // through.
    this._routeType = routeType ?? (Object as unknown as abstract new (...args: any[]) => R);
  }

  /**
   * A null route fails instanceof, so callers need no separate null check.
   */
  private _accepts(route: Route<unknown> | null): route is R {
    return route instanceof this._routeType;
  }

  debugObservingRoute(route: R): boolean {
    return this._listeners.has(route);
  }

  subscribe(routeAware: RouteAware, route: R): void {
    let set = this._listeners.get(route);
    if (!set) this._listeners.set(route, (set = new Set()));
    // Subscribing the same pair again returns here, so didPush is not repeated.
    if (set.has(routeAware)) return;
    set.add(routeAware);
    routeAware.didPush();
  }

  /**
   * No route is passed, so every set is searched; a listener subscribed for two routes leaves
   * both.
   */
  unsubscribe(routeAware: RouteAware): void {
    for (const [route, set] of [...this._listeners]) {
      set.delete(routeAware);
      if (set.size === 0) this._listeners.delete(route);
    }
  }

  /**
   * The uncovered route's listeners hear didPopNext first, then the popped route's hear didPop.
   * The first step needs both routes to match: with PageRoute as the type, closing a PopupRoute
   * above a page tells the page nothing. The sets are copied so that callbacks may subscribe or
   * unsubscribe during the loop.
   */
  override didPop(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    if (this._accepts(route) && this._accepts(previousRoute)) {
      for (const aware of [...(this._listeners.get(previousRoute) ?? [])]) aware.didPopNext();
    }
    if (this._accepts(route)) {
      for (const aware of [...(this._listeners.get(route) ?? [])]) aware.didPop();
    }
  }

  /**
   * Informs the covered route's listeners alone; the new route's listeners get their didPush from
   * subscribe.
   */
  override didPush(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    if (this._accepts(route) && this._accepts(previousRoute)) {
      for (const aware of [...(this._listeners.get(previousRoute) ?? [])]) aware.didPushNext();
    }
  }
}
