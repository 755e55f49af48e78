// The app's binding as bundle code sees it: one object for the app's one binding. As the toolkit's
// UI binding takes in the frame scheduler, the UI binding here is also the scheduler binding, so
// `WidgetsBinding.instance` and `SchedulerBinding.instance` answer the same object and the rows of
// both take it as their receiver. What drives the whole app (attaching the root view, drawing or
// driving frames, host routes, memory pressure, reassembly, start-up) and replacing the app-wide
// scheduling strategy are refused: downloaded code must not skew the frames or the monitor.
import { Duration } from '#platform/core/duration';
import type { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { FocusManager } from '#platform/ui/focus/focus_manager';
import { Locale } from '#platform/ui/painting/text_types';
import { SchedulerBinding as Scheduler, type FrameCallback, type SchedulingStrategy } from '#platform/ui/scheduler/binding';
import type { FrameTiming } from '#platform/ui/scheduler/frame_timing';
import { WidgetsBinding as AppBinding, type WidgetsBindingObserver as Observer } from '#platform/ui/widgets/binding';
import type { BuildOwner } from '#platform/ui/widgets/build_owner';
import type { RootElement } from '#platform/ui/widgets/root';
import { isMetaObject } from '../../runtime/interpreter/meta_object';
import type { Context } from '../../runtime/interpreter/context';
import type { PageScope } from '../../runtime/interpreter/page_scope';

type BundleFrameCallback = (timeStamp: Duration) => unknown;

// Where a platform binding keeps its one object as bundle code sees it.
const FACADE: unique symbol = Symbol('facade');
type WithFacade = Scheduler & { [FACADE]?: SchedulerBinding };

function callback<T>(fn: unknown, what: string): T {
  if (typeof fn !== 'function') throw new TypeError(`${what} needs a callback function, not ${String(fn)}`);
  return fn as T;
}

const stamp = (ms: number): Duration => Duration.microseconds(Math.round(ms * 1000));

export class SchedulingRefused extends Error {
  constructor(member: string) {
    super(`SchedulerBinding.${member} is not available to page bundles`);
    this.name = 'UnsupportedError';
  }
}

/** Callbacks, phases and frame requests on the app's binding. */
export class SchedulerBinding {
  protected constructor(protected readonly _binding: Scheduler) {}

  /** A debugging aid that prints only in debug builds of the toolkit: in this build it does nothing. */
  static debugPrintTransientCallbackRegistrationStack(): void {}

  /**
   * The app's binding, the same object on every read (the UI binding's, when the app has one);
   * fails while there is none. Typed with null for the UI binding, which answers none then.
   */
  static get instance(): SchedulerBinding | null {
    return SchedulerBinding.facadeOf(Scheduler.instance);
  }

  /** The one object of `binding`, made on first use: a UI binding when `binding` is the app's UI binding. */
  protected static facadeOf(binding: WithFacade): SchedulerBinding {
    let facade = binding[FACADE];
    if (facade === undefined) {
      const ui = AppBinding.instanceOrNull;
      facade = ui !== null && ui === binding ? new WidgetsBinding(ui) : new SchedulerBinding(binding);
      binding[FACADE] = facade;
    }
    return facade;
  }

  get schedulerPhase(): number {
    return this._binding.schedulerPhase;
  }
  get hasScheduledFrame(): boolean {
    return this._binding.hasScheduledFrame;
  }
  get framesEnabled(): boolean {
    return this._binding.framesEnabled;
  }
  get transientCallbackCount(): number {
    return this._binding.transientCallbackCount;
  }
  get currentFrameTimeStamp(): Duration {
    return stamp(this._binding.currentFrameTimeStamp);
  }
  get currentSystemFrameTimeStamp(): Duration {
    return stamp(this._binding.currentSystemFrameTimeStamp);
  }
  /** Microseconds since the epoch. */
  get mostRecentFrameBeginTime(): number {
    return this._binding.mostRecentFrameBeginTime;
  }
  get lifecycleState(): AppLifecycleState | null {
    return this._binding.lifecycleState;
  }
  get endOfFrame(): Promise<void> {
    return this._binding.endOfFrame;
  }

  scheduleFrameCallback(fn: unknown, a: { rescheduling?: boolean } = {}): number {
    const cb = callback<BundleFrameCallback>(fn, 'scheduleFrameCallback');
    return this._binding.scheduleFrameCallback((t) => void cb(stamp(t)), a);
  }
  cancelFrameCallbackWithId(id: number): void {
    this._binding.cancelFrameCallbackWithId(id);
  }
  addPersistentFrameCallback(fn: unknown): void {
    const cb = callback<BundleFrameCallback>(fn, 'addPersistentFrameCallback');
    this._binding.addPersistentFrameCallback((t) => void cb(stamp(t)));
  }
  addPostFrameCallback(fn: unknown, a: { debugLabel?: string | null } = {}): void {
    const cb = callback<BundleFrameCallback>(fn, 'addPostFrameCallback');
    const wrapped: FrameCallback = (t) => void cb(stamp(t));
    this._binding.addPostFrameCallback(wrapped, a.debugLabel != null ? { debugLabel: a.debugLabel } : {});
  }
  addTimingsCallback(fn: unknown): void {
    this._binding.addTimingsCallback(callback<(t: FrameTiming[]) => void>(fn, 'addTimingsCallback'));
  }
  removeTimingsCallback(fn: unknown): void {
    this._binding.removeTimingsCallback(callback<(t: FrameTiming[]) => void>(fn, 'removeTimingsCallback'));
  }
  scheduleFrame(): void {
    this._binding.scheduleFrame();
  }
  ensureVisualUpdate(): void {
    this._binding.ensureVisualUpdate();
  }

  /** The app-wide strategy, readable; replacing it is refused. */
  get schedulingStrategy(): SchedulingStrategy {
    return this._binding.schedulingStrategy;
  }
  set schedulingStrategy(_: unknown) {
    throw new SchedulingRefused('schedulingStrategy=');
  }

  /** Runs `task` when the strategy admits its priority; the future gives what it returns. */
  scheduleTask(task: unknown, priority: number, a: { debugLabel?: string | null; flow?: unknown } = {}): Promise<unknown> {
    return this._binding.scheduleTask(callback<() => unknown>(task, 'scheduleTask'), priority, a);
  }
  handleEventLoopCallback(): boolean {
    return this._binding.handleEventLoopCallback();
  }
  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    this._binding.handleAppLifecycleStateChanged(state);
  }
  /** A debugging check that never fails a page: it answers true whatever the reason. */
  debugAssertNoTransientCallbacks(_reason: string): boolean {
    return true;
  }
  ensureFrameCallbacksRegistered(): void {
    this._binding.ensureFrameCallbacksRegistered();
  }
  scheduleForcedFrame(): void {
    this._binding.scheduleForcedFrame();
  }
  /** The binding's event lock belongs to the framework: releasing it from a page is refused. */
  unlocked(): never {
    throw new SchedulingRefused('unlocked');
  }
  initInstances(): never {
    throw new SchedulingRefused('initInstances');
  }
  initServiceExtensions(): never {
    throw new SchedulingRefused('initServiceExtensions');
  }
  handleBeginFrame(_rawTimeStamp?: unknown): never {
    throw new SchedulingRefused('handleBeginFrame');
  }
  handleDrawFrame(): never {
    throw new SchedulingRefused('handleDrawFrame');
  }
  scheduleWarmUpFrame(): never {
    throw new SchedulingRefused('scheduleWarmUpFrame');
  }
  resetEpoch(): never {
    throw new SchedulingRefused('resetEpoch');
  }
}

/** The page an observer of bundle code belongs to: the page of the context it was made in. */
function pageOf(observer: unknown): PageScope | null {
  if (!isMetaObject(observer)) return null;
  // A proxy made outside any bundle has no context.
  return (observer.getContext() as Context | null)?.pageScope ?? null;
}

function refuse(operation: string): never {
  throw new Error(`WidgetsBinding.${operation} drives the whole app and is not open to bundle pages`);
}

/** The UI binding: the scheduler's members, and the app's observers and state. */
export class WidgetsBinding extends SchedulerBinding {
  declare protected readonly _binding: AppBinding;

  /** Made only for the app's UI binding, by `SchedulerBinding.facadeOf`. */
  constructor(binding: AppBinding) {
    super(binding);
  }

  /** Set by debugging code; kept for it to read back. */
  private _debugBuildingDirtyElements = false;

  /** The app's binding, the same object on every read while the app keeps its binding; none before it exists. */
  static override get instance(): WidgetsBinding | null {
    const binding = AppBinding.instanceOrNull;
    const facade = binding === null ? null : SchedulerBinding.facadeOf(binding);
    return facade instanceof WidgetsBinding ? facade : null;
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
  get isRootWidgetAttached(): boolean {
    return this._binding.renderViewElement !== null;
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
  override initInstances(): never {
    return refuse('initInstances');
  }
  override initServiceExtensions(): never {
    return refuse('initServiceExtensions');
  }
}
