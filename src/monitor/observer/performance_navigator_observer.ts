// The monitor's navigator observer: route changes become router events, pages named by the
// container page behind the route.

import { NavigatorObserver } from '#platform/ui/navigator/navigator_observer';
import { PopupRoute } from '#platform/ui/navigator/page_route';
import type { Route } from '#platform/ui/navigator/route';
import { KandorUtil } from '../../navigation/kandor_lifecycle';
import { Performance } from '../api/performance';
import { PageInfoData } from '../driver/page_info';
import { RouterEvent, RouterEventType } from '../event/events';

type Field = 'uniqueId' | 'pageName';

/** The container page's field, else the settings' name, else "default"; popups get "-dialog". */
function routeField(route: Route<unknown>, field: Field): string {
  const info = KandorUtil.tryGetRouteInfo(route)?.pageInfo;
  // Only null or undefined falls through, and each field falls back by itself. A popup named
  // "share" without page info gets "share-dialog" as both id and name. Since the id is never null,
  // two such routes share one, and lookups take the upper.
  const id = info?.[field] ?? route.settings.name ?? 'default';
  return route instanceof PopupRoute ? `${id}-dialog` : id;
}

export function getUniqueId(route: Route<unknown>): string {
  return routeField(route, 'uniqueId');
}

export function getPageName(route: Route<unknown>): string {
  return routeField(route, 'pageName');
}

/**
 * Makes a new record on every call, so the page center finds the stored page by id and name, not
 * by identity.
 */
function pageOf(route: Route<unknown>): PageInfoData {
  return new PageInfoData({ uniqueId: getUniqueId(route), pageName: getPageName(route) });
}

export class PerformanceNavigatorObserver extends NavigatorObserver {
  override didPush(route: Route<unknown>, _previousRoute: Route<unknown> | null): void {
    Performance.instance.pushEvent(new RouterEvent(RouterEventType.push, pageOf(route)));
  }

  override didPop(_route: Route<unknown>, _previousRoute: Route<unknown> | null): void {
    // Carries no page: the bookkeeping then pops the top page, whatever the route, and writes that
    // record into the event for the observers.
    Performance.instance.pushEvent(new RouterEvent(RouterEventType.pop));
  }

  override didRemove(route: Route<unknown>, _previousRoute: Route<unknown> | null): void {
    // A removed route need not be the top one, so the event has to name its page.
    Performance.instance.pushEvent(new RouterEvent(RouterEventType.remove, pageOf(route)));
  }

  override didReplace(opts: { newRoute?: Route<unknown> | null; oldRoute?: Route<unknown> | null }): void {
    // A replacement is looked up by the old page and filled with the new one, so it needs both.
    if (!opts.newRoute || !opts.oldRoute) return;
    Performance.instance.pushEvent(new RouterEvent(RouterEventType.replace, pageOf(opts.newRoute), pageOf(opts.oldRoute)));
  }
}
