// The frame scheduler: transient (animation), persistent (rendering) and post-frame callbacks, and tasks.
import { Completer } from '#platform/async/completer';
import { getClock, type TimerHandle } from '#platform/async/clock';
import { BindingBase, type Constructor } from '../foundation/binding_base';
import { UIError } from '../foundation/errors';
import { AppLifecycleState } from '../foundation/app_lifecycle_state';
import { TimerFrameSource, type FrameClient, type FrameSource } from './frame_source';
import { frameClockMicros, FrameTiming } from './frame_timing';

export { AppLifecycleState };

/** Called with the frame's time stamp in milliseconds. */
export type FrameCallback = (timeStamp: number) => void;
export type TimingsCallback = (timings: FrameTiming[]) => void;
/**
 * Decides whether a task of the given priority may run now. It is asked only about the most urgent
 * task, so a refusal holds back the less urgent ones too.
 */
export type SchedulingStrategy = (priority: number, scheduler: SchedulerBinding) => boolean;

/**
 * A frame walks these in order and returns to idle. The phase stays at midFrameMicrotasks from the
 * end of begin until draw starts, however long that gap is.
 */
export enum SchedulerPhase {
  idle,
  transientCallbacks,
  midFrameMicrotasks,
  persistentCallbacks,
  postFrameCallbacks,
}

/** Task priorities: higher runs first. */
export const Priority = {
  idle: 0,
  animation: 100000,
  touch: 200000,
} as const;

/** While animations run, only tasks at animation priority or above run. */
export const defaultSchedulingStrategy: SchedulingStrategy = (priority, scheduler) =>
  scheduler.transientCallbackCount > 0 ? priority >= Priority.animation : true;

interface FrameCallbackEntry {
  callback: FrameCallback;
  rescheduling: boolean;
}

/**
 * A queued task. `run` passes the result or the thrown error to the caller's promise, and `order`
 * grows with each task so that equal priorities run first come, first served.
 */
interface TaskEntry {
  run: () => void;
  priority: number;
  order: number;
  debugLabel: string | null;
}

/** The members the scheduler mixin adds to a binding. */
export interface SchedulerBinding extends BindingBase, FrameClient {
  frameSource: FrameSource;
  schedulingStrategy: SchedulingStrategy;
  readonly lifecycleState: AppLifecycleState | null;
  readonly transientCallbackCount: number;
  readonly endOfFrame: Promise<void>;
  readonly hasScheduledFrame: boolean;
  readonly schedulerPhase: SchedulerPhase;
  readonly framesEnabled: boolean;
  /**
   * Milliseconds adjusted to the current epoch, the value frame callbacks receive. Reading it
   * between frames throws.
   */
  readonly currentFrameTimeStamp: number;
  /**
   * The last raw stamp a frame source supplied, without the epoch adjustment; 0 before the first
   * one.
   */
  readonly currentSystemFrameTimeStamp: number;
  /** Wall-clock time (microseconds since the epoch) at which the latest frame began. */
  readonly mostRecentFrameBeginTime: number;
  addTimingsCallback(callback: TimingsCallback): void;
  removeTimingsCallback(callback: TimingsCallback): void;
  handleAppLifecycleStateChanged(state: AppLifecycleState): void;
  scheduleTask<T>(task: () => T, priority: number, a?: { debugLabel?: string | null; flow?: unknown }): Promise<T>;
  handleEventLoopCallback(): boolean;
  scheduleFrameCallback(callback: FrameCallback, a?: { rescheduling?: boolean }): number;
  cancelFrameCallbackWithId(id: number): void;
  debugAssertNoTransientCallbacks(reason: string): boolean;
  addPersistentFrameCallback(callback: FrameCallback): void;
  addPostFrameCallback(callback: FrameCallback, a?: { debugLabel?: string }): void;
  ensureFrameCallbacksRegistered(): void;
  ensureVisualUpdate(): void;
  scheduleFrame(): void;
  scheduleForcedFrame(): void;
  scheduleWarmUpFrame(): void;
  resetEpoch(): void;
  handleBeginFrame(rawTimeStamp: number | null): void;
  handleDrawFrame(): void;
}

/** Holder of the process's scheduler binding. */
export const SchedulerBinding = {
  _instance: null as SchedulerBinding | null,

  /** The binding; throws while none has been created. */
  get instance(): SchedulerBinding {
    if (!this._instance) throw new Error('Binding has not yet been initialized: create the app binding first');
    return this._instance;
  },
  get instanceOrNull(): SchedulerBinding | null {
    return this._instance;
  },
  /** Forgets the binding (tests). */
  resetInstance(): void {
    this._instance = null;
  },
};

/**
 * Sends a callback's error to the UI error handler so the frame can go on. A thrown value that is
 * not an Error is reported without a stack.
 */
function report(e: unknown, context: string): void {
  UIError.reportError({ exception: e, stack: e instanceof Error ? e.stack : undefined, library: 'scheduler library', context });
}

/**
 * Adds frame and task scheduling to a binding class. A request goes through scheduleFrame to the
 * frame source, which later calls handleBeginFrameFromSource and then handleDrawFrameFromSource.
 * Those two forward to handleBeginFrame and handleDrawFrame unless a warm-up frame is under way.
 * Tasks take a separate path, one per zero-delay timer.
 */
export function SchedulerBindingMixin<TBase extends Constructor<BindingBase>>(Base: TBase) {
  abstract class SchedulerBindingImpl extends Base implements SchedulerBinding {
    /**
     * These fields are only declared, so the class emits no initializers for them. Ordinary fields
     * would be initialized after the base constructor returns and would wipe values set by an
     * initInstances call made from it.
     */
    declare _frameSource: FrameSource;
    declare schedulingStrategy: SchedulingStrategy;
    declare _lifecycleState: AppLifecycleState | null;
    declare _transientCallbacks: Map<number, FrameCallbackEntry>;
    /**
     * Ids cancelled since the last begin phase finished. Needed because a running frame iterates a
     * map that cancelFrameCallbackWithId can no longer reach.
     */
    declare _removedIds: Set<number>;
    declare _nextFrameCallbackId: number;
    declare _persistentCallbacks: FrameCallback[];
    declare _postFrameCallbacks: FrameCallback[];
    declare _timingsCallbacks: TimingsCallback[];
    declare _schedulerPhase: SchedulerPhase;
    declare _hasScheduledFrame: boolean;
    declare _framesEnabled: boolean;
    declare _warmUpFrame: boolean;
    declare _rescheduleAfterWarmUpFrame: boolean;
    declare _currentFrameTimeStamp: number | null;
    declare _lastRawTimeStamp: number;
    /**
     * Raw stamp that counts as the start of the current epoch; null until a frame with a raw stamp
     * arrives after a reset.
     */
    declare _firstRawTimeStampInEpoch: number | null;
    declare _epochStart: number;
    declare _mostRecentFrameBeginTime: number;
    declare _frameNumber: number;
    declare _vsyncStart: number;
    declare _buildStart: number;
    declare _endOfFrameCompleter: Completer<void> | null;
    declare _tasks: TaskEntry[];
    declare _taskOrder: number;
    declare _eventLoopTimer: TimerHandle | null;

    override initInstances(): void {
      super.initInstances();
      this._frameSource = new TimerFrameSource();
      this._frameSource.attach(this);
      this.schedulingStrategy = defaultSchedulingStrategy;
      this._lifecycleState = null;
      this._transientCallbacks = new Map();
      this._removedIds = new Set();
      this._nextFrameCallbackId = 0;
      this._persistentCallbacks = [];
      this._postFrameCallbacks = [];
      this._timingsCallbacks = [];
      this._schedulerPhase = SchedulerPhase.idle;
      this._hasScheduledFrame = false;
      this._framesEnabled = true;
      this._warmUpFrame = false;
      this._rescheduleAfterWarmUpFrame = false;
      this._currentFrameTimeStamp = null;
      this._lastRawTimeStamp = 0;
      this._firstRawTimeStampInEpoch = null;
      this._epochStart = 0;
      this._mostRecentFrameBeginTime = 0;
      this._frameNumber = 0;
      this._vsyncStart = 0;
      this._buildStart = 0;
      this._endOfFrameCompleter = null;
      this._tasks = [];
      this._taskOrder = 0;
      this._eventLoopTimer = null;
      // Published last, so code that reads the holder finds the scheduler's fields already set. A
      // later binding replaces an earlier one.
      SchedulerBinding._instance = this;
    }

    /** Where frames come from; setting one attaches this binding to it. */
    get frameSource(): FrameSource {
      return this._frameSource;
    }
    set frameSource(source: FrameSource) {
      this._frameSource = source;
      source.attach(this);
    }

    // ---- lifecycle ----

    get lifecycleState(): AppLifecycleState | null {
      return this._lifecycleState;
    }

    /** Frames run while the app is visible (resumed or inactive). */
    handleAppLifecycleStateChanged(state: AppLifecycleState): void {
      this._lifecycleState = state;
      const enabled = state === AppLifecycleState.resumed || state === AppLifecycleState.inactive;
      // Moving between resumed and inactive leaves frames enabled, so it requests nothing. Going
      // from paused to resumed does request a frame, since requests made in between were dropped.
      if (enabled === this._framesEnabled) return;
      this._framesEnabled = enabled;
      if (enabled) this.scheduleFrame();
    }

    get framesEnabled(): boolean {
      return this._framesEnabled;
    }

    // ---- timings ----

    addTimingsCallback(callback: TimingsCallback): void {
      this._timingsCallbacks.push(callback);
    }
    removeTimingsCallback(callback: TimingsCallback): void {
      const i = this._timingsCallbacks.indexOf(callback);
      // Without the check, an unknown callback would give index -1 and splice would remove the
      // last entry. A callback added twice loses one registration per call.
      if (i >= 0) this._timingsCallbacks.splice(i, 1);
    }

    // ---- tasks ----

    scheduleTask<T>(task: () => T, priority: number, a: { debugLabel?: string | null; flow?: unknown } = {}): Promise<T> {
      const done = new Completer<T>();
      this._tasks.push({
        run: () => {
          try {
            done.complete(task());
          } catch (e) {
            done.completeError(e);
          }
        },
        priority,
        order: this._taskOrder++,
        debugLabel: a.debugLabel ?? null,
      });
      // Must follow the push, because the timer is not set while the queue is empty.
      this._ensureEventLoopCallback();
      return done.future;
    }

    private _ensureEventLoopCallback(): void {
      // At most one timer is outstanding. While events are locked nothing is set, and unlocked()
      // calls this again to pick up the waiting tasks.
      if (this._eventLoopTimer || this.locked || this._tasks.length === 0) return;
      this._eventLoopTimer = getClock().setTimeout(() => {
        // Cleared before the task runs, so a task that schedules another can set a new timer.
        this._eventLoopTimer = null;
        // An unchanged count normally means the strategy refused. It is also unchanged when a task
        // ran and queued one successor, but then scheduleTask has already asked for a timer
        // itself.
        const before = this._tasks.length;
        if (!this.handleEventLoopCallback()) return;
        // Held back by the strategy: try again after the next frame instead of spinning.
        if (this._tasks.length === before) this.addPostFrameCallback(() => this._ensureEventLoopCallback());
        else this._ensureEventLoopCallback();
      }, 0);
    }

    override unlocked(): void {
      super.unlocked();
      // Tasks queued during the lock have no timer, and one that fired during it gave up, so the
      // queue has to be restarted here.
      this._ensureEventLoopCallback();
    }

    /** Runs the most urgent task if the strategy lets it; true when tasks remain. */
    handleEventLoopCallback(): boolean {
      if (this._tasks.length === 0 || this.locked) return false;
      let best = 0;
      for (let i = 1; i < this._tasks.length; i++) {
        const t = this._tasks[i];
        const b = this._tasks[best];
        // Highest priority wins, then lowest order. With idle (0), touch (200000) and animation
        // (100000) queued in that sequence, touch is picked first and animation next.
        if (t.priority > b.priority || (t.priority === b.priority && t.order < b.order)) best = i;
      }
      const entry = this._tasks[best];
      // The refused task stays in the queue, so the result is true and the caller knows to try
      // again.
      if (!this.schedulingStrategy(entry.priority, this)) return this._tasks.length > 0;
      // Removed before it runs, so code inside the task that looks at the queue does not find the
      // task itself.
      this._tasks.splice(best, 1);
      entry.run();
      return this._tasks.length > 0;
    }

    // ---- transient callbacks ----

    get transientCallbackCount(): number {
      return this._transientCallbacks.size;
    }

    /** Registers a callback for the next frame; returns an id for cancelFrameCallbackWithId. */
    scheduleFrameCallback(callback: FrameCallback, a: { rescheduling?: boolean } = {}): number {
      // While frames are disabled this requests nothing, but the callback is still registered and
      // waits for whichever frame runs next.
      this.scheduleFrame();
      // Ids start at 1, so 0 can serve as a "no callback" value.
      const id = ++this._nextFrameCallbackId;
      this._transientCallbacks.set(id, { callback, rescheduling: a.rescheduling ?? false });
      return id;
    }

    cancelFrameCallbackWithId(id: number): void {
      this._transientCallbacks.delete(id);
      // The delete covers a callback that waits for a later frame; the id set covers one that
      // belongs to the frame now running its transient callbacks.
      this._removedIds.add(id);
    }

    debugAssertNoTransientCallbacks(reason: string): boolean {
      if (this.transientCallbackCount > 0) throw new Error(`${reason}: ${this.transientCallbackCount} transient callback(s) still registered`);
      return true;
    }

    // ---- persistent and post-frame callbacks ----

    addPersistentFrameCallback(callback: FrameCallback): void {
      this._persistentCallbacks.push(callback);
    }

    /** Runs once at the end of the next frame (it does not schedule one). */
    addPostFrameCallback(callback: FrameCallback, _a: { debugLabel?: string } = {}): void {
      this._postFrameCallbacks.push(callback);
    }

    /** Completes when the current frame, or the next one, has been drawn. */
    get endOfFrame(): Promise<void> {
      if (!this._endOfFrameCompleter) {
        const c = new Completer<void>();
        this._endOfFrameCompleter = c;
        // A post-frame callback does not request a frame, so from idle the promise could wait
        // indefinitely without this.
        if (this._schedulerPhase === SchedulerPhase.idle) this.scheduleFrame();
        this.addPostFrameCallback(() => {
          c.complete();
          // Callers share one completer until it completes. The identity check keeps this callback
          // from clearing a newer one.
          if (this._endOfFrameCompleter === c) this._endOfFrameCompleter = null;
        });
      }
      return this._endOfFrameCompleter.future;
    }

    // ---- frame requests ----

    get hasScheduledFrame(): boolean {
      return this._hasScheduledFrame;
    }
    get schedulerPhase(): SchedulerPhase {
      return this._schedulerPhase;
    }

    ensureFrameCallbacksRegistered(): void {
      this.frameSource.attach(this);
    }

    /** Schedules a frame unless one is already coming or this frame's work will pick the change up. */
    ensureVisualUpdate(): void {
      switch (this._schedulerPhase) {
        // In these two phases the persistent callbacks are not about to run, so a change would
        // stay undrawn without a new frame. In the phases before them, the current frame still
        // draws it.
        case SchedulerPhase.idle:
        case SchedulerPhase.postFrameCallbacks:
          this.scheduleFrame();
          return;
        default:
          return;
      }
    }

    scheduleFrame(): void {
      // The flag folds repeated requests into one until handleBeginFrame clears it. While frames
      // are disabled the request is dropped, and handleAppLifecycleStateChanged makes a new one on
      // return.
      if (this._hasScheduledFrame || !this._framesEnabled) return;
      // Attached first, because the timer source ignores a request made while it has no client.
      this.ensureFrameCallbacksRegistered();
      this.frameSource.scheduleFrame();
      this._hasScheduledFrame = true;
    }

    /** Schedules a frame even while frames are disabled (e.g. the app is paused). */
    scheduleForcedFrame(): void {
      if (this._hasScheduledFrame) return;
      this.ensureFrameCallbacksRegistered();
      this.frameSource.scheduleFrame();
      this._hasScheduledFrame = true;
    }

    /** Draws a frame as soon as possible, without waiting for the frame source. */
    scheduleWarmUpFrame(): void {
      // One warm-up at a time, and not from inside a frame, whose phase and time stamp it would
      // overwrite.
      if (this._warmUpFrame || this._schedulerPhase !== SchedulerPhase.idle) return;
      this._warmUpFrame = true;
      // Remembered now because handleBeginFrame clears the flag during the warm-up.
      const hadScheduledFrame = this._hasScheduledFrame;
      const clock = getClock();
      const done = new Completer<void>();
      // Begin and draw get separate timers so that promise callbacks started by transient
      // callbacks can run in between. Null means there is no raw stamp, so the last one is reused.
      clock.setTimeout(() => this._guardedFrame(() => this.handleBeginFrame(null)), 0);
      clock.setTimeout(() => {
        this._guardedFrame(() => this.handleDrawFrame());
        // The next source frame then opens a new epoch and continues from the warm-up's time
        // stamp, however much raw time has passed.
        this.resetEpoch();
        this._warmUpFrame = false;
        if (hadScheduledFrame || this._rescheduleAfterWarmUpFrame) {
          this._rescheduleAfterWarmUpFrame = false;
          // Cleared so that scheduleFrame does not return early. The source's earlier frame may
          // have been swallowed by the warm-up, and the flag alone would then block further
          // requests.
          this._hasScheduledFrame = false;
          this.scheduleFrame();
        }
        done.complete();
      }, 0);
      // Holds events, and with them queued tasks, until the draw timer completes the future.
      void this.lockEvents(() => done.future);
    }

    /**
     * Reports an error instead of letting it escape the timer. Otherwise the cleanup after the
     * draw would be skipped, leaving the warm-up flag set and events locked.
     */
    private _guardedFrame(fn: () => void): void {
      try {
        fn();
      } catch (e) {
        report(e, 'during a warm-up frame');
      }
    }

    /** Starts a new time epoch: the next frame's time stamp continues from the current one. */
    resetEpoch(): void {
      // The order matters: the adjustment still needs the old first stamp. With epoch start 0,
      // first stamp 100 and last stamp 116, the new start is 16, and a next raw stamp of 500 also
      // maps to 16.
      this._epochStart = this._adjustForEpoch(this._lastRawTimeStamp);
      this._firstRawTimeStampInEpoch = null;
    }

    private _adjustForEpoch(raw: number): number {
      return this._firstRawTimeStampInEpoch === null ? this._epochStart : this._epochStart + (raw - this._firstRawTimeStampInEpoch);
    }

    /** The time stamp of the frame being produced; throws outside a frame. */
    get currentFrameTimeStamp(): number {
      if (this._currentFrameTimeStamp === null) throw new Error('Null check operator used on a null value: no frame is being produced');
      return this._currentFrameTimeStamp;
    }
    get currentSystemFrameTimeStamp(): number {
      return this._lastRawTimeStamp;
    }
    get mostRecentFrameBeginTime(): number {
      return this._mostRecentFrameBeginTime;
    }

    /**
     * A source frame that arrives during a warm-up is dropped but remembered, so that
     * scheduleWarmUpFrame requests another afterwards.
     */
    handleBeginFrameFromSource(rawTimeStamp: number | null): void {
      if (this._warmUpFrame) {
        this._rescheduleAfterWarmUpFrame = true;
        return;
      }
      this.handleBeginFrame(rawTimeStamp);
    }
    handleDrawFrameFromSource(): void {
      if (this._warmUpFrame) return;
      this.handleDrawFrame();
    }

    /** Runs the transient callbacks with the frame's time stamp. */
    handleBeginFrame(rawTimeStamp: number | null): void {
      this._mostRecentFrameBeginTime = frameClockMicros();
      this._vsyncStart = this._mostRecentFrameBeginTime;
      this._buildStart = this._mostRecentFrameBeginTime;
      if (rawTimeStamp !== null) {
        // Only the first raw stamp of an epoch is kept. It has to be set before the adjustment
        // below, which makes that frame's time equal to the epoch start.
        this._firstRawTimeStampInEpoch ??= rawTimeStamp;
        this._lastRawTimeStamp = rawTimeStamp;
      }
      this._currentFrameTimeStamp = this._adjustForEpoch(rawTimeStamp ?? this._lastRawTimeStamp);
      // Cleared before the callbacks run, so an animation that schedules its next step from inside
      // one gets a new frame requested.
      this._hasScheduledFrame = false;
      try {
        this._schedulerPhase = SchedulerPhase.transientCallbacks;
        const callbacks = this._transientCallbacks;
        // Callbacks registered from here on go into the new map and wait for the next frame. A Map
        // also visits entries added while it is iterated, so a self-rescheduling callback would
        // otherwise keep this loop going.
        this._transientCallbacks = new Map();
        for (const [id, entry] of callbacks) {
          if (this._removedIds.has(id)) continue;
          this._invokeFrameCallback(entry.callback, this._currentFrameTimeStamp, 'during a scheduler callback');
        }
        this._removedIds.clear();
      } finally {
        this._schedulerPhase = SchedulerPhase.midFrameMicrotasks;
      }
    }

    /** Runs the persistent callbacks (build, layout, paint), then the post-frame callbacks. */
    handleDrawFrame(): void {
      // The fallback serves a draw that was not preceded by a begin.
      const timeStamp = this._currentFrameTimeStamp ?? this._adjustForEpoch(this._lastRawTimeStamp);
      try {
        this._schedulerPhase = SchedulerPhase.persistentCallbacks;
        // Runs over a copy, so a persistent callback added during the draw starts with the next
        // frame.
        for (const cb of [...this._persistentCallbacks]) this._invokeFrameCallback(cb, timeStamp, 'during a persistent frame callback');
        this._schedulerPhase = SchedulerPhase.postFrameCallbacks;
        const post = this._postFrameCallbacks;
        // Swapped before the loop, so a post-frame callback added by another one waits for the
        // next frame.
        this._postFrameCallbacks = [];
        for (const cb of post) this._invokeFrameCallback(cb, timeStamp, 'during a post-frame callback');
      } finally {
        this._schedulerPhase = SchedulerPhase.idle;
        // From here until the next begin, currentFrameTimeStamp throws, including inside timings
        // callbacks.
        this._currentFrameTimeStamp = null;
      }
      this._reportTiming();
    }

    private _reportTiming(): void {
      const finish = frameClockMicros();
      // One finish time fills the three later marks, and the first two are equal as well, so only
      // the span from begin to the end of draw is measured. Frame numbers start at 1.
      const timing = new FrameTiming(this._vsyncStart, this._buildStart, finish, finish, finish, ++this._frameNumber);
      for (const cb of [...this._timingsCallbacks]) {
        try {
          cb([timing]);
        } catch (e) {
          report(e, 'during a frame timings callback');
        }
      }
    }

    /**
     * Catches per callback, so one that throws is reported and the rest of the phase still runs.
     */
    private _invokeFrameCallback(callback: FrameCallback, timeStamp: number, context: string): void {
      try {
        callback(timeStamp);
      } catch (e) {
        report(e, context);
      }
    }
  }
  return SchedulerBindingImpl;
}
