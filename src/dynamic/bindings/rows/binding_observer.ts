// The binding observer as bundle code sees it (the UI binding it observes is in app_binding.ts).
import type { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { isWidgetsBindingObserver } from '#platform/ui/widgets/binding';

export { isWidgetsBindingObserver };

/**
 * The binding observer as the rows see it: every entry calls the receiver's own member, so an
 * observer that is a page state of a bundle runs the page's method.
 */
export abstract class WidgetsBindingObserver {
  abstract didPopRoute(): Promise<boolean> | boolean;
  abstract didPushRoute(route: string): Promise<boolean> | boolean;
  abstract didPushRouteInformation(routeInformation: unknown): Promise<boolean> | boolean;
  abstract didChangeMetrics(): void;
  abstract didChangeTextScaleFactor(): void;
  abstract didChangePlatformBrightness(): void;
  abstract didChangeLocales(locales: unknown): void;
  abstract didChangeAppLifecycleState(state: AppLifecycleState): void;
  abstract didHaveMemoryPressure(): void;
  abstract didChangeAccessibilityFeatures(): void;

  /** Any object with at least one of the observer's callbacks is one. */
  static [Symbol.hasInstance](v: unknown): boolean {
    return isWidgetsBindingObserver(v);
  }
}
