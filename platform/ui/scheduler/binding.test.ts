/*
 * Drives a scheduler binding by hand and checks callback order, cancellation, error reporting,
 * lifecycle gating, warm-up frames, timings and task priorities. Each test starts with a new fake
 * clock at 1,000,000 ms, an empty error list and a new binding. Ordinary frames run when a test
 * pumps them with raw time stamps in milliseconds, while tasks and warm-up frames wait for the
 * fake clock to elapse. Errors thrown in callbacks land in the shared list instead of failing the
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { UIError, type ErrorDetails } from '../foundation/errors';
import { AppLifecycleState, Priority, SchedulerBinding, SchedulerPhase } from './binding';
import type { FrameTiming } from './frame_timing';
import { TestSchedulerBinding } from './test_binding';

let binding: TestSchedulerBinding;
let clock: FakeClock;
let errors: ErrorDetails[];

beforeEach(() => {
  clock = new FakeClock(1_000_000);
  setClock(clock);
  errors = [];
  UIError.onError = (d) => errors.push(d);
  binding = TestSchedulerBinding.fresh();
});
// The clock, the error handler and the binding holder are module-wide state, so they are put back
// here to keep one test from affecting the next.
afterEach(() => {
  resetClock();
  UIError.resetOnError();
  SchedulerBinding.resetInstance();
});

describe('SchedulerBinding frames', () => {
  it('runs transient, then promise callbacks, then persistent, then post-frame callbacks once', async () => {
    const log: string[] = [];
    binding.addPersistentFrameCallback((t) => log.push(`persistent ${t} ${SchedulerPhase[binding.schedulerPhase]}`));
    binding.scheduleFrameCallback((t) => {
      log.push(`transient ${t} ${SchedulerPhase[binding.schedulerPhase]}`);
      void Promise.resolve().then(() => log.push(`microtask ${SchedulerPhase[binding.schedulerPhase]}`));
    });
    binding.addPostFrameCallback((t) => log.push(`post ${t} ${SchedulerPhase[binding.schedulerPhase]}`));
    expect(binding.hasScheduledFrame).toBe(true);
    expect(binding.frames.frameRequested).toBe(true);
    // The first raw stamp opens the epoch, so callbacks see 100 - 100 = 0. The pump settles
    // promise callbacks between begin and draw, which is where the microtask entry comes from.
    await binding.frames.pumpFrame(100);
    expect(log).toEqual([
      'transient 0 transientCallbacks',
      'microtask midFrameMicrotasks',
      'persistent 0 persistentCallbacks',
      'post 0 postFrameCallbacks',
    ]);
    expect(binding.schedulerPhase).toBe(SchedulerPhase.idle);
    expect(binding.hasScheduledFrame).toBe(false);
    log.length = 0;
    // Still the same epoch, so the stamp is 116 - 100 = 16. Only the persistent callback is left,
    // as the other two kinds run once.
    await binding.frames.pumpFrame(116);
    expect(log).toEqual(['persistent 16 persistentCallbacks']);
  });

  it('gives integer ids and drops cancelled callbacks, even within the same frame', () => {
    const ran: string[] = [];
    let second = 0;
    const first = binding.scheduleFrameCallback(() => {
      ran.push('first');
      // By now the frame has taken its callbacks out of the pending map, so this cancel works
      // through the set of removed ids.
      binding.cancelFrameCallbackWithId(second);
    });
    second = binding.scheduleFrameCallback(() => ran.push('second'));
    const third = binding.scheduleFrameCallback(() => ran.push('third'));
    expect([first, second, third].every(Number.isInteger)).toBe(true);
    binding.cancelFrameCallbackWithId(third);
    expect(binding.transientCallbackCount).toBe(2);
    binding.pumpFrames(0);
    expect(ran).toEqual(['first']);
    expect(binding.transientCallbackCount).toBe(0);
  });

  it('reports a throwing callback and runs the rest', () => {
    const ran: string[] = [];
    binding.addPostFrameCallback(() => {
      throw new Error('boom');
    });
    binding.addPostFrameCallback(() => ran.push('after'));
    binding.pumpFrames(0);
    expect(ran).toEqual(['after']);
    expect(errors.map((e) => [(e.exception as Error).message, e.context])).toEqual([['boom', 'during a post-frame callback']]);
  });

  it('stops scheduling frames while paused and schedules one on resume', () => {
    binding.handleAppLifecycleStateChanged(AppLifecycleState.paused);
    expect(binding.framesEnabled).toBe(false);
    binding.scheduleFrame();
    expect(binding.frames.frameRequested).toBe(false);
    // The request made while paused was dropped, not queued, so this forced one is the first to
    // reach the source.
    binding.scheduleForcedFrame();
    expect(binding.frames.frameRequested).toBe(true);
    binding.pumpFrames(0);
    binding.handleAppLifecycleStateChanged(AppLifecycleState.resumed);
    expect(binding.lifecycleState).toBe(AppLifecycleState.resumed);
    expect(binding.frames.frameRequested).toBe(true);
  });

  it('asks for a frame on ensureVisualUpdate only when idle or after the frame', () => {
    const requested: boolean[] = [];
    binding.addPersistentFrameCallback(() => {
      binding.ensureVisualUpdate();
      requested.push(binding.hasScheduledFrame);
    });
    binding.addPostFrameCallback(() => {
      binding.ensureVisualUpdate();
      requested.push(binding.hasScheduledFrame);
    });
    binding.pumpFrames(0);
    expect(requested).toEqual([false, true]);
  });

  it('draws a warm-up frame on the next timer turn and holds events meanwhile', () => {
    const ran: string[] = [];
    binding.addPersistentFrameCallback(() => ran.push('draw'));
    binding.scheduleWarmUpFrame();
    expect(binding.locked).toBe(true);
    expect(ran).toEqual([]);
    // Begin and draw sit on two separate zero-delay timers, and both fire here.
    clock.elapse(0);
    expect(ran).toEqual(['draw']);
  });

  it('reports a timing per frame with the build time on the clock', () => {
    const got: FrameTiming[][] = [];
    binding.addTimingsCallback((t) => got.push(t));
    // Moving the clock inside the build makes each frame take 7 ms, or 7000 microseconds. The
    // second frame therefore begins 7 ms after the start.
    binding.addPersistentFrameCallback(() => clock.elapse(7));
    binding.pumpFrames(0, 16);
    expect(got.map((l) => l.map((t) => t.buildDuration))).toEqual([[7000], [7000]]);
    expect(binding.mostRecentFrameBeginTime).toBe((1_000_000 + 7) * 1000);
  });

  it('fails reading the frame time stamp outside a frame', () => {
    expect(() => binding.currentFrameTimeStamp).toThrow(/null/);
  });

  it('completes endOfFrame after the next frame', async () => {
    let done = false;
    void binding.endOfFrame.then(() => (done = true));
    expect(binding.hasScheduledFrame).toBe(true);
    await binding.frames.pumpFrame(0);
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('runs tasks by priority, holding low ones while animations run', async () => {
    const order: string[] = [];
    const idle = binding.scheduleTask(() => order.push('idle'), Priority.idle);
    void binding.scheduleTask(() => order.push('touch'), Priority.touch);
    void binding.scheduleTask(() => order.push('animation'), Priority.animation);
    // The empty callback only raises the transient count to 1, which makes the default strategy
    // refuse the idle task.
    const id = binding.scheduleFrameCallback(() => {});
    clock.elapse(0);
    clock.elapse(0);
    clock.elapse(0);
    expect(order).toEqual(['touch', 'animation']);
    binding.cancelFrameCallbackWithId(id);
    // The refused task waits on a post-frame callback, so a frame has to finish before its timer
    // is set again.
    binding.pumpFrames(0);
    clock.elapse(0);
    expect(order).toEqual(['touch', 'animation', 'idle']);
    // The task's value is what push returned, the new length of the list.
    await expect(idle).resolves.toBe(3);
  });
});
