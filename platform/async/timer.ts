// One-shot and periodic timers on the injectable clock; callbacks run guarded in the zone
// that created the timer.

import { getClock, type Clock, type TimerHandle } from './clock';
import { Zone } from './zone';

export class Timer {
  private _handle: TimerHandle | null = null;
  private _tick = 0;
  private readonly _clock: Clock;

  private constructor(
    private readonly _ms: number,
    private readonly _periodic: boolean,
    callback: (timer: Timer) => void,
  ) {
    this._clock = getClock();
    const zone = Zone.current;
    this._callback = (t) => zone.runGuarded(() => callback(t));
    this._schedule();
  }

  private readonly _callback: (timer: Timer) => void;

  /** Calls `callback` once after `ms` milliseconds. */
  static create(ms: number, callback: () => void): Timer {
    return new Timer(ms, false, () => callback());
  }

  /** Calls `callback` every `ms` milliseconds until cancelled. */
  static periodic(ms: number, callback: (timer: Timer) => void): Timer {
    return new Timer(ms, true, callback);
  }

  /** Calls `callback` as soon as possible, after the current work (a zero-delay timer). */
  static run(callback: () => void): Timer {
    return new Timer(0, false, () => callback());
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
