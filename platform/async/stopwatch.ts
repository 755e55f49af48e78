// Measures elapsed time on the injectable clock, in microseconds.

import { nowMicros } from './clock';

export class Stopwatch {
  private _start: number | null = null;
  private _elapsed = 0;

  get isRunning(): boolean {
    return this._start !== null;
  }

  start(): void {
    if (this._start === null) this._start = nowMicros();
  }

  stop(): void {
    if (this._start === null) return;
    this._elapsed += nowMicros() - this._start;
    this._start = null;
  }

  /** Back to zero; a running stopwatch keeps running from now. */
  reset(): void {
    this._elapsed = 0;
    if (this._start !== null) this._start = nowMicros();
  }

  get elapsedMicroseconds(): number {
    return this._elapsed + (this._start === null ? 0 : nowMicros() - this._start);
  }
}
