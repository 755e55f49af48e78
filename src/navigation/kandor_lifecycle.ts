// The hub of container and page events: visibility, pop gesture, lifecycle and navigator observers.

import type { KandorContainer } from './kandor_container';
import { KandorPage } from './kandor_container';
import { KandorChannel } from './kandor_channel';
import { PageVisibilityBinding } from './page_visibility';
import { NavigatorObserver, type Route } from '#platform/ui/navigator/navigator';

/** Container and app events; every callback does nothing unless overridden. */
export class KandorLifecycleObserver {
  onContainerDidPush(_container: KandorContainer, _previous: KandorContainer | null): void {}
  onContainerDidPop(_container: KandorContainer, _previous: KandorContainer | null): void {}
  onContainerDidShow(_container: KandorContainer): void {}
  onContainerDidHide(_container: KandorContainer | null): void {}
  onAppDidEnterForeground(_container: KandorContainer): void {}
  onAppDidEnterBackground(_container: KandorContainer): void {}
  onRouteDidPush(_route: Route<unknown>, _previousRoute: Route<unknown> | null): void {}
  onRouteDidPop(_route: Route<unknown>, _previousRoute: Route<unknown> | null): void {}
}

/** The route the container's top page is shown with (the container must hold a page). */
function topRoute(container: KandorContainer): Route<unknown> {
  return container.topPage._route as Route<unknown>;
}

/**
 * Single meeting point for container, app and route events. Its event methods dispatch page
 * visibility first and, except for routeDidRemove, tell the lifecycle observers after that, so an
 * observer runs when the visibility event for the same change has already been dispatched.
 */
export class KandorLifecycleBinding {
  private static _instance: KandorLifecycleBinding | null = null;

  static get instance(): KandorLifecycleBinding {
    return (KandorLifecycleBinding._instance ??= new KandorLifecycleBinding());
  }

  /**
   * Drops the hub together with its observers and shown ids. The next read of `instance` builds an
   * empty one, so observers have to be added again.
   */
  static resetInstance(): void {
    KandorLifecycleBinding._instance = null;
  }

  readonly lifecycleObservers: KandorLifecycleObserver[] = [];
  /**
   * Kept apart from lifecycleObservers because these receive the raw navigator events, including
   * those for first or unnamed routes that onRouteDidPush and onRouteDidPop leave out.
   */
  readonly navigatorObserverList: NavigatorObserver[] = [];
  /** Ids of the containers shown at least once and not removed since. */
  readonly _shownContainers = new Set<string | null>();

  addKandorLifecycleObserver(observer: KandorLifecycleObserver): void {
    this.lifecycleObservers.push(observer);
  }

  addNavigatorObserver(observer: NavigatorObserver): void {
    this.navigatorObserverList.push(observer);
  }

  containerDidPush(container: KandorContainer, previous: KandorContainer | null): void {
    const route = topRoute(container);
    visibility().dispatchPagePushEvent(route);
    this._tell((o) => o.onContainerDidPush(container, previous));
  }

  containerDidPop(container: KandorContainer, previous: KandorContainer | null): void {
    const route = topRoute(container);
    // Forgetting the id makes a container opened later under the same id count as new: show c1,
    // pop c1, show c1 again takes the first-time branch both times.
    this._shownContainers.delete(container.pageInfo.uniqueId);
    visibility().dispatchPagePopEvent(route);
    this._tell((o) => o.onContainerDidPop(container, previous));
  }

  containerDidShow(container: KandorContainer): void {
    const route = topRoute(container);
    // The id may be null, and a Set holds null like any other value, so containers without an id
    // share one entry.
    const id = container.pageInfo.uniqueId;
    // The host's pop gesture follows the page count at the moment of the show: one page enables
    // it, two or more disable it. Only a show sends this from here; pushes and pops inside the
    // container do not pass through this method.
    if (container.numPages < 2) KandorChannel.instance.enablePopGesture({ containerId: id });
    else KandorChannel.instance.disablePopGesture({ containerId: id });
    if (!this._shownContainers.has(id)) {
      // Recorded before the dispatch, so a further show of this container set off by that dispatch
      // already counts as a repeated one.
      this._shownContainers.add(id);
      visibility().dispatchPageShowEventOnPageShowFirstTime(route);
    } else {
      visibility().dispatchPageShowEvent(route);
    }
    this._tell((o) => o.onContainerDidShow(container));
  }

  containerDidHide(container: KandorContainer | null): void {
    // Without a container there is no route to read, so null is passed on and the observers get
    // null as well.
    visibility().dispatchPageHideEvent(container ? topRoute(container) : null);
    this._tell((o) => o.onContainerDidHide(container));
  }

  appDidEnterForeground(container: KandorContainer): void {
    visibility().dispatchPageForgroundEvent(topRoute(container));
    this._tell((o) => o.onAppDidEnterForeground(container));
  }

  appDidEnterBackground(container: KandorContainer): void {
    visibility().dispatchPageBackgroundEvent(topRoute(container));
    this._tell((o) => o.onAppDidEnterBackground(container));
  }

  /**
   * Dispatches push, then the first show of the new route, then the hide of the one below.
   * KandorNavigatorObserver calls this only for a named route with a route below it.
   */
  routeDidPush(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    visibility().dispatchPagePushEvent(route);
    visibility().dispatchPageShowEventOnPageShowFirstTime(route);
    visibility().dispatchPageHideEvent(previousRoute);
    this._tell((o) => o.onRouteDidPush(route, previousRoute));
  }

  /**
   * The order matters to a watcher of the popped route: it gets its hide before its pop, with the
   * show of the uncovered route in between.
   */
  routeDidPop(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    visibility().dispatchPageHideEvent(route);
    visibility().dispatchPageShowEvent(previousRoute);
    visibility().dispatchPagePopEvent(route);
    this._tell((o) => o.onRouteDidPop(route, previousRoute));
  }

  /**
   * A removed route gets only a pop event: no hide for it, no show for another route, and no call
   * to the lifecycle observers.
   */
  routeDidRemove(route: Route<unknown> | null): void {
    if (route) visibility().dispatchPagePopEvent(route);
  }

  /** Walks a copy, so an observer added meanwhile waits for the next event. */
  private _tell(call: (o: KandorLifecycleObserver) => void): void {
    for (const o of [...this.lifecycleObservers]) call(o);
  }

  /**
   * Walks a copy for the same reason as _tell: an observer that adds another one must not lengthen
   * the running loop.
   */
  _forEachNavigatorObserver(call: (o: NavigatorObserver) => void): void {
    for (const o of [...this.navigatorObserverList]) call(o);
  }
}

function visibility(): PageVisibilityBinding {
  return PageVisibilityBinding.instance;
}

/** Watches one container's navigator and reports its page changes. */
export class KandorNavigatorObserver extends NavigatorObserver {
  override didPush(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    const hub = KandorLifecycleBinding.instance;
    // The first route of a navigator has no previous route and is skipped here; containerDidPush
    // and containerDidShow cover the container's page. Unnamed routes are skipped too, but the
    // navigator observers below still hear of both.
    if (previousRoute && route.settings.name) hub.routeDidPush(route, previousRoute);
    hub._forEachNavigatorObserver((o) => o.didPush(route, previousRoute));
  }

  override didPop(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    const hub = KandorLifecycleBinding.instance;
    // Uses the same condition as didPush, so a route whose push was left out is not reported as
    // popped either, as long as its name and the presence of a route below it stay the same.
    if (previousRoute && route.settings.name) hub.routeDidPop(route, previousRoute);
    hub._forEachNavigatorObserver((o) => o.didPop(route, previousRoute));
  }

  override didRemove(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    const hub = KandorLifecycleBinding.instance;
    // Unlike didPush and didPop, the navigator observers come before the hub's own dispatch. There
    // is no check of name or previous route, so every removal leads to a pop event.
    hub._forEachNavigatorObserver((o) => o.didRemove(route, previousRoute));
    hub.routeDidRemove(route);
  }

  override didReplace(opts: { newRoute?: Route<unknown> | null; oldRoute?: Route<unknown> | null }): void {
    // A replacement is only forwarded; it causes no visibility event and no lifecycle callback.
    KandorLifecycleBinding.instance._forEachNavigatorObserver((o) => o.didReplace(opts));
  }

  override didStartUserGesture(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    KandorLifecycleBinding.instance._forEachNavigatorObserver((o) => o.didStartUserGesture(route, previousRoute));
  }

  override didStopUserGesture(): void {
    KandorLifecycleBinding.instance._forEachNavigatorObserver((o) => o.didStopUserGesture());
  }
}

export const KandorUtil = {
  /** The page record behind a route, when it is one of the container's pages. */
  tryGetRouteInfo(route: Route<unknown>): KandorPage | null {
    // A container page serves as the settings of its own route, so the type of the settings tells
    // such routes from those pushed straight onto the navigator, which give null.
    return route.settings instanceof KandorPage ? route.settings : null;
  },
};
