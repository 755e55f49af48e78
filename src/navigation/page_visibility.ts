// Per-page show, hide, foreground and background callbacks, raised by the container.

import { textForm } from '#platform/core/text_form';
import { SchedulerBinding } from '#platform/ui/scheduler/binding';
import { KandorLogger } from './kandor_logger';

/** What the visibility events need of a route: its identity and its settings' name. */
export interface VisibilityRoute {
  /**
   * The name only goes into log lines here; observers are found by the identity of the route
   * object.
   */
  readonly settings: { readonly name?: string | null };
}

/**
 * Callbacks for the observer of a route. They don't receive the route, so an observer added to two
 * routes cannot tell from the call which one it concerns.
 */
export interface PageVisibilityObserver {
  onPageShow(): void;
  onPageHide(): void;
  onForeground(): void;
  onBackground(): void;
}

/**
 * TypeScript accepts a class as a mixin base only with an `any[]` rest parameter; `abstract` lets
 * abstract classes in as well.
 */
type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * Makes a new subclass on each call, so mixing twice into the same base gives two unrelated
 * classes for `instanceof`. No constructor is declared, so the arguments go through to `Base`
 * unchanged.
 */
function withPageVisibility<TBase extends Constructor>(Base: TBase) {
  abstract class WithPageVisibility extends Base implements PageVisibilityObserver {
    onPageShow(): void {}
    onPageHide(): void {}
    onForeground(): void {}
    onBackground(): void {}
  }
  return WithPageVisibility;
}

/** An observer on its own: every callback does nothing. */
class PlainPageVisibilityObserver extends withPageVisibility(Object) {}

/**
 * Mixes the observer callbacks (all doing nothing) into a class, typically a page state
 * (`PageVisibilityObserver(State)`); `new PageVisibilityObserver()` is a plain observer.
 */
export const PageVisibilityObserver = function PageVisibilityObserver(Base?: Constructor) {
  // Under `new`, the returned object replaces the one created for the call. This needs a
  // `function`: an arrow function cannot be constructed and has no `new.target` of its own.
  if (new.target) return new PlainPageVisibilityObserver();
  if (typeof Base !== 'function') throw new TypeError('PageVisibilityObserver mixes into a class');
  return withPageVisibility(Base);
} as unknown as {
  /**
   * Two uses of one value: constructing it gives a plain observer, calling it with a class gives
   * that class with the callbacks mixed in.
   */
  new (): PageVisibilityObserver;
  <TBase extends Constructor>(Base: TBase): ReturnType<typeof withPageVisibility<TBase>>;
};

/**
 * Unlike a route's own observers, these hear about all routes and are handed the route. Foreground
 * and background may pass null, because their global dispatch also runs without a route.
 */
export interface GlobalPageVisibilityObserver {
  onPagePush(route: VisibilityRoute): void;
  onPagePop(route: VisibilityRoute): void;
  onPageShow(route: VisibilityRoute): void;
  onPageHide(route: VisibilityRoute): void;
  onForeground(route: VisibilityRoute | null): void;
  onBackground(route: VisibilityRoute | null): void;
}

/** Built-in failures of the program itself (bad casts, null checks, ranges) are errors, not exceptions. */
function isErrorKind(e: unknown): boolean {
  // A plain `Error`, or a class derived directly from it, matches none of these and so counts as
  // an exception.
  return (
    e instanceof TypeError ||
    e instanceof RangeError ||
    e instanceof ReferenceError ||
    e instanceof SyntaxError ||
    e instanceof EvalError ||
    e instanceof URIError
  );
}

/**
 * Push and pop are missing because a route's own observers have no callback for them.
 */
type RouteCallback = 'onPageShow' | 'onPageHide' | 'onForeground' | 'onBackground';

/** Runs a callback once, after the next frame has been drawn. */
export type PostFrameScheduler = (callback: () => void) => void;

/**
 * Holds the observers by route and the global ones, and turns container events into their
 * callbacks. For show, hide, foreground and background the route's observers run first, then the
 * global ones; an error kind thrown by a route observer ends the dispatch before the global ones
 * are told.
 */
export class PageVisibilityBinding {
  private static _instance: PageVisibilityBinding | null = null;

  static get instance(): PageVisibilityBinding {
    return (PageVisibilityBinding._instance ??= new PageVisibilityBinding());
  }

  /**
   * The next read of `instance` builds an empty binding; observers added earlier stay with the old
   * object and must be added again.
   */
  static resetInstance(): void {
    PageVisibilityBinding._instance = null;
  }

  /**
   * Sets keep insertion order, so observers are called in the order they were added, and adding
   * one twice has no effect.
   */
  private readonly _routes = new Map<VisibilityRoute, Set<PageVisibilityObserver>>();
  private readonly _globals = new Set<GlobalPageVisibilityObserver>();

  /** How a first-time show waits for the next frame. */
  postFrame: PostFrameScheduler = defaultPostFrame;

  addObserver(observer: PageVisibilityObserver, route: VisibilityRoute): void {
    let set = this._routes.get(route);
    // The new set is stored in the map before the observer goes in, so both names refer to the
    // same set.
    if (!set) this._routes.set(route, (set = new Set()));
    set.add(observer);
    KandorLogger.log(`page_visibility, #addObserver, ${textForm(set)}, ${route.settings.name}`);
  }

  removeObserver(observer: PageVisibilityObserver): void {
    // No route is passed, so the observer is taken off all the routes it was added to. The loop
    // walks a copy of the entries because it deletes from the map on the way.
    for (const [route, set] of [...this._routes]) {
      // A route without observers keeps no entry.
      if (set.delete(observer) && set.size === 0) this._routes.delete(route);
    }
    KandorLogger.log(`page_visibility, #removeObserver, ${textForm(observer)}`);
  }

  addGlobalObserver(observer: GlobalPageVisibilityObserver): void {
    this._globals.add(observer);
    KandorLogger.log(`page_visibility, #addGlobalObserver, ${textForm(observer)}`);
  }

  removeGlobalObserver(observer: GlobalPageVisibilityObserver): void {
    this._globals.delete(observer);
    KandorLogger.log(`page_visibility, #removeGlobalObserver, ${textForm(observer)}`);
  }

  /**
   * Push and pop reach the global observers only.
   */
  dispatchPagePushEvent(route: VisibilityRoute | null | undefined): void {
    this.dispatchGlobalPagePushEvent(route);
  }

  dispatchPagePopEvent(route: VisibilityRoute | null | undefined): void {
    this.dispatchGlobalPagePopEvent(route);
  }

  dispatchPageShowEvent(route: VisibilityRoute | null | undefined): void {
    if (!route) return;
    this._dispatchRoute(route, 'onPageShow', 'dispatchPageShowEvent');
    this.dispatchGlobalPageShowEvent(route);
  }

  dispatchPageHideEvent(route: VisibilityRoute | null | undefined): void {
    if (!route) return;
    this._dispatchRoute(route, 'onPageHide', 'dispatchPageHideEvent');
    this.dispatchGlobalPageHideEvent(route);
  }

  dispatchPageForgroundEvent(route: VisibilityRoute | null | undefined): void {
    // Without a route nobody is told here, not even the global observers, although the global
    // dispatch on its own accepts a missing route.
    if (!route) return;
    this._dispatchRoute(route, 'onForeground', 'dispatchPageForgroundEvent');
    this.dispatchGlobalForgroundEvent(route);
  }

  dispatchPageBackgroundEvent(route: VisibilityRoute | null | undefined): void {
    if (!route) return;
    this._dispatchRoute(route, 'onBackground', 'dispatchPageBackgroundEvent');
    this.dispatchGlobalBackgroundEvent(route);
  }

  /** The show event after the next frame has been drawn; the route is checked then. */
  dispatchPageShowEventOnPageShowFirstTime(route: VisibilityRoute | null | undefined): void {
    // Observers are looked up when the callback runs, so one added between this call and the frame
    // is still told.
    this.postFrame(() => this.dispatchPageShowEvent(route));
  }

  dispatchGlobalPagePushEvent(route: VisibilityRoute | null | undefined): void {
    if (!route) return;
    // Walking a copy lets an observer add or remove global observers while being told; one added
    // now hears the next event first.
    for (const o of [...this._globals]) o.onPagePush(route);
    KandorLogger.log(`page_visibility, #dispatchGlobalPagePushEvent, ${route.settings.name}`);
  }

  dispatchGlobalPagePopEvent(route: VisibilityRoute | null | undefined): void {
    if (!route) return;
    for (const o of [...this._globals]) o.onPagePop(route);
    KandorLogger.log(`page_visibility, #dispatchGlobalPagePopEvent, ${route.settings.name}`);
  }

  dispatchGlobalPageShowEvent(route: VisibilityRoute | null | undefined): void {
    if (!route) return;
    for (const o of [...this._globals]) o.onPageShow(route);
    KandorLogger.log(`page_visibility, #dispatchGlobalPageShowEvent, ${route.settings.name}`);
  }

  dispatchGlobalPageHideEvent(route: VisibilityRoute | null | undefined): void {
    if (!route) return;
    for (const o of [...this._globals]) o.onPageHide(route);
    KandorLogger.log(`page_visibility, #dispatchGlobalPageHideEvent, ${route.settings.name}`);
  }

  dispatchGlobalForgroundEvent(route: VisibilityRoute | null | undefined): void {
    // There is no early return here: a missing route goes out as null.
    for (const o of [...this._globals]) o.onForeground(route ?? null);
  }

  dispatchGlobalBackgroundEvent(route: VisibilityRoute | null | undefined): void {
    for (const o of [...this._globals]) o.onBackground(route ?? null);
  }

  /** Calls the route's observers on a copy; an exception is logged and the next observer runs. */
  private _dispatchRoute(route: VisibilityRoute, callback: RouteCallback, name: string): void {
    // The list is fixed before the first call: an observer removed by an earlier one is still
    // called this round, and one added waits for the next event. A route without an entry gives an
    // empty list.
    const observers = [...(this._routes.get(route) ?? [])];
    for (const observer of observers) {
      try {
        observer[callback]();
      } catch (e) {
        // Throwing from inside the loop skips the remaining observers.
        if (isErrorKind(e)) throw e;
        KandorLogger.log(`page_visibility, #${name}, ${textForm(e)}`);
      }
    }
    KandorLogger.log(`page_visibility, #${name}, ${route.settings.name}`);
  }
}

/**
 * The scheduler is looked up only when a show is scheduled, so creating the binding does not touch
 * it.
 */
function defaultPostFrame(callback: () => void): void {
  SchedulerBinding.instance.addPostFrameCallback(() => callback());
}
