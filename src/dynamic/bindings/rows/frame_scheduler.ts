// The frame scheduler as bundle code sees it: callbacks, phases and frame requests on the app's
// binding. Driving frames and replacing the app-wide scheduling strategy are refused: downloaded
// code must not skew the frames or the monitor of the whole app.
import { Duration } from '#platform/core/duration';
import { SchedulerBinding as Binding, type FrameCallback, type SchedulingStrategy } from '#platform/ui/scheduler/binding';
import type { FrameTiming } from '#platform/ui/scheduler/frame_timing';
import type { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';

type BundleFrameCallback = (timeStamp: Duration) => unknown;

const facades = new WeakMap<Binding, SchedulerBinding>();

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

export class SchedulerBinding {
  private constructor(private readonly _binding: Binding) {}

  /** A debugging aid that prints only in debug builds of the toolkit: in this build it does nothing. */
  static debugPrintTransientCallbackRegistrationStack(): void {}

  /** The app's binding, one facade for it across reads. */
  static get instance(): SchedulerBinding {
    const binding = Binding.instance;
    let f = facades.get(binding);
    if (!f) facades.set(binding, (f = new SchedulerBinding(binding)));
    return f;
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
  get lifecycleState(): number | null {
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
