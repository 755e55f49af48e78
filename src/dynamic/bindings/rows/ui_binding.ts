// The UI binding as bundle code sees it: the app's one binding, with its observers and state, but
// without the operations that drive the whole app (attaching the root view, drawing frames,
// handling host routes, memory pressure, reassembly, start-up), which refuse with a clear error.
import type { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { FocusManager } from '#platform/ui/focus/focus_manager';
import { Locale } from '#platform/ui/painting/text_types';
import { WidgetsBinding as AppBinding, isWidgetsBindingObserver, type WidgetsBindingObserver as Observer } from '#platform/ui/widgets/binding';
import type { BuildOwner } from '#platform/ui/widgets/build_owner';
import type { RootElement } from '#platform/ui/widgets/root';
import { isMetaObject } from '../../runtime/interpreter/meta_object';
import type { Context } from '../../runtime/interpreter/context';
import type { PageScope } from '../../runtime/interpreter/page_scope';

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

let shared: { binding: AppBinding; facade: WidgetsBinding } | null = null;

/** The page an observer of bundle code belongs to: the page of the context it was made in. */
function pageOf(observer: unknown): PageScope | null {
  if (!isMetaObject(observer)) return null;
  // A proxy made outside any bundle has no context.
  return (observer.getContext() as Context | null)?.pageScope ?? null;
}

function refuse(operation: string): never {
  throw new Error(`WidgetsBinding.${operation} drives the whole app and is not open to bundle pages`);
}

export class WidgetsBinding {
  private constructor(private readonly _binding: AppBinding) {}

  /** Set by debugging code; kept for it to read back. */
  private _debugBuildingDirtyElements = false;

  /** The app's binding, the same object on every read while the app keeps its binding; none before it exists. */
  static get instance(): WidgetsBinding | null {
    const binding = AppBinding.instanceOrNull;
    if (binding === null) return null;
    if (shared?.binding !== binding) shared = { binding, facade: new WidgetsBinding(binding) };
    return shared.facade;
  }

  get debugBuildingDirtyElements(): boolean {
    return this._debugBuildingDirtyElements;
  }
  set debugBuildingDirtyElements(value: boolean) {
    this._debugBuildingDirtyElements = value;
  }
  get buildOwner(): BuildOwner {
    return this._binding.buildOwner;
  }
  get focusManager(): FocusManager {
    return FocusManager.instance;
  }
  get firstFrameRasterized(): boolean {
    return this._binding.firstFrameRasterized;
  }
  /** Completes once a frame with the root view has been drawn. */
  get waitUntilFirstFrameRasterized(): Promise<void> {
    if (this._binding.firstFrameRasterized) return Promise.resolve();
    return new Promise((resolve) => {
      const check = () => (this._binding.firstFrameRasterized ? resolve() : this._binding.addPostFrameCallback(check));
      this._binding.addPostFrameCallback(check);
    });
  }
  get debugDidSendFirstFrameEvent(): boolean {
    return this._binding.firstFrameRasterized;
  }
  get renderViewElement(): RootElement | null {
    return this._binding.renderViewElement;
  }
  get framesEnabled(): boolean {
    return this._binding.framesEnabled;
  }
  get isRootWidgetAttached(): boolean {
    return this._binding.renderViewElement !== null;
  }
  get lifecycleState(): AppLifecycleState | null {
    return this._binding.lifecycleState;
  }

  /** Registers `observer` once, however often it is added; a bundle page's observer goes when its page goes. */
  addObserver(observer: Observer): void {
    const binding = this._binding;
    binding.addObserver(observer);
    pageOf(observer)?.hold(observer, () => binding.removeObserver(observer));
  }
  removeObserver(observer: Observer): boolean {
    pageOf(observer)?.drop(observer);
    return this._binding.removeObserver(observer);
  }
  handleMetricsChanged(): void {
    this._binding.handleMetricsChanged();
  }
  handleTextScaleFactorChanged(): void {
    this._binding.handleTextScaleFactorChanged();
  }
  handlePlatformBrightnessChanged(): void {
    this._binding.handlePlatformBrightnessChanged();
  }
  handleAccessibilityFeaturesChanged(): void {
    this._binding.handleAccessibilityFeaturesChanged();
  }
  handleLocaleChanged(): void {
    this._binding.handleLocaleChanged();
  }
  dispatchLocalesChanged(locales: unknown): void {
    this._binding.dispatchLocalesChanged(locales);
  }
  dispatchAccessibilityFeaturesChanged(): void {
    this._binding.dispatchAccessibilityFeaturesChanged();
  }
  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    this._binding.handleAppLifecycleStateChanged(state);
  }
  /** The supported locale that matches the window's (by language and country, else language), else the first. */
  computePlatformResolvedLocale(supportedLocales: readonly Locale[]): Locale | null {
    const [language, country = null] = this._binding.window.locale.split(/[-_]/);
    const exact = supportedLocales.find((l) => l.languageCode === language && l.countryCode === country);
    return exact ?? supportedLocales.find((l) => l.languageCode === language) ?? supportedLocales[0] ?? null;
  }

  attachRootWidget(_rootWidget: unknown): never {
    return refuse('attachRootWidget');
  }
  scheduleAttachRootWidget(_rootWidget: unknown): never {
    return refuse('scheduleAttachRootWidget');
  }
  drawFrame(): never {
    return refuse('drawFrame');
  }
  handlePopRoute(): never {
    return refuse('handlePopRoute');
  }
  handlePushRoute(_route: unknown): never {
    return refuse('handlePushRoute');
  }
  handleMemoryPressure(): never {
    return refuse('handleMemoryPressure');
  }
  performReassemble(): never {
    return refuse('performReassemble');
  }
  initInstances(): never {
    return refuse('initInstances');
  }
  initServiceExtensions(): never {
    return refuse('initServiceExtensions');
  }
}
