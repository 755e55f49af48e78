// One-shot and periodic timers on the injectable clock; callbacks run guarded in the zone
// that created the timer.

import { durationMs, type Duration } from '#platform/core/duration';
import { getClock, type Clock, type TimerHandle } from './clock';
import { Zone } from './zone';

function checkDelay(d: number | Duration): number {
  const ms = durationMs(d);
  if (typeof ms !== 'number' || Number.isNaN(ms)) throw new TypeError(`a timer needs a duration, not ${String(d)}`);
  return Math.max(0, ms);
}

export class Timer {
  private _handle: TimerHandle | null = null;
  private _tick = 0;
  private readonly _clock: Clock;

  private readonly _ms: number;
  private readonly _periodic: boolean;

  /** Calls `callback` once after `delay` (milliseconds or a duration); a periodic timer passes itself. */
  constructor(delay: number | Duration, callback: (timer: Timer) => void, periodic = false) {
    if (typeof callback !== 'function') throw new TypeError(`a timer needs a callback function, not ${String(callback)}`);
    this._ms = checkDelay(delay);
    this._periodic = periodic;
    this._clock = getClock();
    const zone = Zone.current;
    this._callback = (t) => zone.runGuarded(() => callback(t));
    this._schedule();
  }

  private readonly _callback: (timer: Timer) => void;

  /** Calls `callback` once after `delay` (milliseconds or a duration). */
  static create(delay: number | Duration, callback: () => void): Timer {
    return new Timer(delay, () => callback());
  }

  /** Calls `callback` every `period` (milliseconds or a duration) until cancelled. */
  static periodic(period: number | Duration, callback: (timer: Timer) => void): Timer {
    return new Timer(period, callback, true);
  }

  /** Calls `callback` as soon as possible, after the current work (a zero-delay timer). */
  static run(callback: () => void): Timer {
    return new Timer(0, () => callback());
  }

  get isActive(): boolean {
    return this._handle !== null;
  }

  /** How many times a periodic timer has fired (a one-shot timer: 1 once it has fired). */
  get tick(): number {
    return this._tick;
  }

  cancel(): void {
    if (this._handle) this._clock.clearTimeout(this._handle);
    this._handle = null;
  }

  private _schedule(): void {
    this._handle = this._clock.setTimeout(() => this._fire(), this._ms);
  }

  private _fire(): void {
    this._tick++;
    if (this._periodic) this._schedule();
    else this._handle = null;
    this._callback(this);
  }
}

/** A future that completes after `ms` milliseconds on the clock (optionally with a computed value). */
export function delayed<T = void>(ms: number, compute?: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    Timer.create(ms, () => {
      try {
        resolve(compute ? compute() : (undefined as T));
      } catch (e) {
        reject(e);
      }
    });
  });
}
