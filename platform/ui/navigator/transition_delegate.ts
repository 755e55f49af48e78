// Decides how routes enter and leave when a navigator's page list changes.
import type { Route } from './route';

/** A route whose entering or leaving a delegate decides. */
export interface RouteTransitionRecord {
  readonly route: Route<unknown>;
  readonly isWaitingForEnteringDecision: boolean;
  readonly isWaitingForExitingDecision: boolean;
  /** Enter with the route's transition. */
  markForPush(): void;
  /** Enter at once, without a transition. */
  markForAdd(): void;
  /** Leave with the route's transition, completing with `result`. */
  markForPop(result?: unknown): void;
  /** Leave at once, completing with `result`. */
  markForComplete(result?: unknown): void;
  /** Leave at once without completing. */
  markForRemove(): void;
}

export interface TransitionDelegateArgs {
  /** The page routes of the new list, in order. */
  newPageRouteHistory: readonly RouteTransitionRecord[];
  /** For each leaving page route, the route it sat above (null: at the bottom). */
  locationToExitingPageRoute: ReadonlyMap<RouteTransitionRecord | null, RouteTransitionRecord>;
  /** The pageless routes above each leaving page route. */
  pageRouteToPagelessRoutes: ReadonlyMap<RouteTransitionRecord, readonly RouteTransitionRecord[]>;
}

export abstract class TransitionDelegate {
  /** Marks every waiting record and returns all records in their new order. */
  abstract resolve(args: TransitionDelegateArgs): Iterable<RouteTransitionRecord>;
}

/**
 * The usual policy: a new top page is pushed with its transition and other new pages are added;
 * a leaving top page pops with its transition when nothing comes in above it, every other
 * leaving page completes at once.
 */
export class DefaultTransitionDelegate extends TransitionDelegate {
  static readonly instance = new DefaultTransitionDelegate();

  override resolve(args: TransitionDelegateArgs): RouteTransitionRecord[] {
    const { newPageRouteHistory, locationToExitingPageRoute, pageRouteToPagelessRoutes } = args;
    const results: RouteTransitionRecord[] = [];

    const handleExiting = (location: RouteTransitionRecord | null, isLast: boolean): void => {
      const exiting = locationToExitingPageRoute.get(location);
      if (!exiting) return;
      if (exiting.isWaitingForExitingDecision) {
        const pageless = pageRouteToPagelessRoutes.get(exiting) ?? [];
        const isLastExiting = isLast && !locationToExitingPageRoute.has(exiting);
        if (isLastExiting && pageless.length === 0) exiting.markForPop(exiting.route.currentResult);
        else exiting.markForComplete(exiting.route.currentResult);
        pageless.forEach((p, i) => {
          if (!p.isWaitingForExitingDecision) return;
          if (isLastExiting && i === pageless.length - 1) p.markForPop(p.route.currentResult);
          else p.markForComplete(p.route.currentResult);
        });
      }
      results.push(exiting);
      handleExiting(exiting, isLast);
    };

    handleExiting(null, newPageRouteHistory.length === 0);
    newPageRouteHistory.forEach((record, i) => {
      const isLast = i === newPageRouteHistory.length - 1;
      if (record.isWaitingForEnteringDecision) {
        if (!locationToExitingPageRoute.has(record) && isLast) record.markForPush();
        else record.markForAdd();
      }
      results.push(record);
      handleExiting(record, isLast);
    });
    return results;
  }
}
