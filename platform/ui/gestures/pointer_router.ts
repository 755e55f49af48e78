// Per-pointer and global routes: recognizers listen to the pointers they track.
import { UIError } from '../foundation/errors';
import type { Matrix4 } from '../foundation/matrix4';
import type { PointerEvent } from './events';

/**
 * Delivers each pointer event to the functions registered for its pointer and then to those
 * registered for all pointers. Both kinds live in maps from function to optional transform, and
 * route hands a snapshot of each map to _dispatchAll. There every listener receives the event
 * passed through its own transform.
 */
export type PointerRoute = (event: PointerEvent) => void;

export class PointerRouter {
  /**
   * An inner map is dropped when its last route goes, so hasRoutesFor can simply test for the key.
   */
  private readonly _routeMap = new Map<number, Map<PointerRoute, Matrix4 | null>>();
  private readonly _globalRoutes = new Map<PointerRoute, Matrix4 | null>();

  addRoute(pointer: number, route: PointerRoute, transform: Matrix4 | null = null): void {
    let routes = this._routeMap.get(pointer);
    if (!routes) this._routeMap.set(pointer, (routes = new Map()));
    // Adding the same function again replaces its transform; it is still called once per event.
    routes.set(route, transform);
  }

  removeRoute(pointer: number, route: PointerRoute): void {
    const routes = this._routeMap.get(pointer);
    if (!routes) return;
    routes.delete(route);
    if (routes.size === 0) this._routeMap.delete(pointer);
  }

  addGlobalRoute(route: PointerRoute, transform: Matrix4 | null = null): void {
    this._globalRoutes.set(route, transform);
  }

  removeGlobalRoute(route: PointerRoute): void {
    this._globalRoutes.delete(route);
  }

  get debugGlobalRouteCount(): number {
    return this._globalRoutes.size;
  }

  hasRoutesFor(pointer: number): boolean {
    return this._routeMap.has(pointer);
  }

  /** Calls the routes of the event's pointer, then the global routes; routes removed meanwhile are skipped. */
  route(event: PointerEvent): void {
    const routes = this._routeMap.get(event.pointer);
    if (routes) this._dispatchAll(event, routes, new Map(routes));
    // This copy is taken after the pointer's routes have run, so a global route they add still
    // gets the current event.
    this._dispatchAll(event, this._globalRoutes, new Map(this._globalRoutes));
  }

  private _dispatchAll(event: PointerEvent, live: Map<PointerRoute, Matrix4 | null>, copy: Map<PointerRoute, Matrix4 | null>): void {
    for (const [route, transform] of copy) {
      // The copy fixes who may be called, so a route added to this map meanwhile waits for the
      // next event. The live map tells who was removed.
      if (!live.has(route)) continue;
      // The try sits inside the loop, so one failing listener is reported and the rest still get
      // the event.
      try {
        route(event.transformed(transform));
      } catch (exception) {
        UIError.reportError({
          exception,
          stack: exception instanceof Error ? exception.stack : undefined,
          library: 'gesture library',
          context: `while routing a pointer event: ${event}`,
        });
      }
    }
  }
}
