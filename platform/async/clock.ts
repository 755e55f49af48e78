// The wall clock and one-shot timers, replaceable so tests run on a fake clock.

import { AsyncResource } from 'node:async_hooks';

export interface TimerHandle {
  readonly id: number;
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Microseconds since the epoch at the best resolution the clock has (else now() × 1000). */
  nowMicros?(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export class RealClock implements Clock {
  private _next = 1;
  private readonly _live = new Map<number, ReturnType<typeof setTimeout>>();

  now(): number {
    return Date.now();
  }

  nowMicros(): number {
    return Math.trunc((performance.timeOrigin + performance.now()) * 1000);
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = this._next++;
    this._live.set(
      id,
      setTimeout(() => {
        this._live.delete(id);
        fn();
      }, Math.max(0, ms)),
    );
    return { id };
  }

  clearTimeout(handle: TimerHandle): void {
    const t = this._live.get(handle.id);
    if (t !== undefined) clearTimeout(t);
    this._live.delete(handle.id);
  }
}

interface FakeTimer {
  id: number;
  due: number;
  fn: () => void;
}

/** A clock that moves only when told; due timers run in order of due time, then of creation. */
export class FakeClock implements Clock {
  private _now: number;
  private _next = 1;
  private _timers: FakeTimer[] = [];

  constructor(start = 1_700_000_000_000) {
    this._now = start;
  }

  now(): number {
    return this._now;
  }

  /** Like real timers, a callback runs in the async context (and so the zone) that scheduled it. */
  setTimeout(fn: () => void, ms: number): TimerHandle {
    const timer = { id: this._next++, due: this._now + Math.max(0, ms), fn: AsyncResource.bind(fn) };
    this._timers.push(timer);
    return { id: timer.id };
  }

  clearTimeout(handle: TimerHandle): void {
    this._timers = this._timers.filter((t) => t.id !== handle.id);
  }

  get pendingTimers(): number {
    return this._timers.length;
  }

  private _takeDue(until: number): FakeTimer | undefined {
    let best: FakeTimer | undefined;
    for (const t of this._timers) {
      if (t.due <= until && (!best || t.due < best.due || (t.due === best.due && t.id < best.id))) best = t;
    }
    if (best) this._timers = this._timers.filter((t) => t !== best);
    return best;
  }

  /** Moves time forward, running each timer that falls due, synchronously. */
  elapse(ms: number): void {
    const until = this._now + ms;
    for (let t = this._takeDue(until); t; t = this._takeDue(until)) {
      this._now = t.due;
      t.fn();
    }
    this._now = until;
  }

  /** Like elapse, but lets pending promise callbacks run after each timer. */
  async advance(ms: number): Promise<void> {
    const until = this._now + ms;
    await flushMicrotasks();
    for (let t = this._takeDue(until); t; t = this._takeDue(until)) {
      this._now = t.due;
      t.fn();
      await flushMicrotasks();
    }
    this._now = until;
  }
}

/** Resolves once every promise callback queued so far (and those they queue) has run. */
export function flushMicrotasks(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

let current: Clock = new RealClock();

export function getClock(): Clock {
  return current;
}

export function setClock(clock: Clock): void {
  current = clock;
}

/** The clock's reading in whole microseconds since the epoch. */
export function nowMicros(): number {
  return current.nowMicros?.() ?? Math.trunc(current.now() * 1000);
}

export function resetClock(): void {
  current = new RealClock();
}
