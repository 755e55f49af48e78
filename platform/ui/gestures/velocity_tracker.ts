// Estimates a pointer's velocity from its recent positions: a least-squares fit over the last 100 ms.
import { Offset } from '../foundation/geometry';
import { Velocity } from './drag_details';

const horizonMs = 100;
const historySize = 20;
/** A gap this long means the pointer stopped before the newest sample. */
const assumePointerMoveStoppedMs = 40;
const minSampleSize = 3;

export class VelocityEstimate {
  constructor(
    readonly pixelsPerSecond: Offset,
    /** 0..1: how well the fit matches the samples. */
    readonly confidence: number,
    /** Milliseconds between the oldest and newest sample used. */
    readonly duration: number,
    /** Movement from the oldest to the newest sample used. */
    readonly offset: Offset,
  ) {}
  toString(): string {
    return `VelocityEstimate(${this.pixelsPerSecond.dx.toFixed(1)}, ${this.pixelsPerSecond.dy.toFixed(1)}; offset: ${this.offset}, duration: ${this.duration}, confidence: ${this.confidence.toFixed(1)})`;
  }
}

/** Fits y = c0 + c1 x + c2 x² by least squares; returns the coefficients and r². */
function fitQuadratic(x: number[], y: number[]): { c: [number, number, number]; r2: number } | null {
  const n = x.length;
  // Normal equations: A c = b with A[i][j] = Σ x^(i+j), b[i] = Σ y x^i.
  const s = [0, 0, 0, 0, 0];
  const b = [0, 0, 0];
  for (let k = 0; k < n; k++) {
    let p = 1;
    for (let i = 0; i < 5; i++) {
      s[i] += p;
      if (i < 3) b[i] += y[k] * p;
      p *= x[k];
    }
  }
  const a = [
    [s[0], s[1], s[2], b[0]],
    [s[1], s[2], s[3], b[1]],
    [s[2], s[3], s[4], b[2]],
  ];
  for (let col = 0; col < 3; col++) {
    let pivot = col;
    for (let r = col + 1; r < 3; r++) if (Math.abs(a[r][col]) > Math.abs(a[pivot][col])) pivot = r;
    if (Math.abs(a[pivot][col]) < 1e-12) return null;
    [a[col], a[pivot]] = [a[pivot], a[col]];
    for (let r = 0; r < 3; r++) {
      if (r === col) continue;
      const f = a[r][col] / a[col][col];
      for (let c = col; c < 4; c++) a[r][c] -= f * a[col][c];
    }
  }
  const c: [number, number, number] = [a[0][3] / a[0][0], a[1][3] / a[1][1], a[2][3] / a[2][2]];
  const mean = y.reduce((t, v) => t + v, 0) / n;
  let ssRes = 0;
  let ssTot = 0;
  for (let k = 0; k < n; k++) {
    const f = c[0] + c[1] * x[k] + c[2] * x[k] * x[k];
    ssRes += (y[k] - f) ** 2;
    ssTot += (y[k] - mean) ** 2;
  }
  return { c, r2: ssTot <= 1e-12 ? 1 : 1 - ssRes / ssTot };
}

export class VelocityTracker {
  private readonly _samples: { time: number; point: Offset }[] = [];

  constructor(readonly kind: unknown = null) {}

  /** Records where the pointer was at `time` (ms). */
  addPosition(time: number, position: Offset): void {
    this._samples.push({ time, point: position });
    if (this._samples.length > historySize) this._samples.shift();
  }

  getVelocityEstimate(): VelocityEstimate | null {
    if (this._samples.length === 0) return null;
    const newest = this._samples[this._samples.length - 1];
    const xs: number[] = [];
    const ys: number[] = [];
    const ts: number[] = [];
    let oldest = newest;
    let previous = newest;
    for (let i = this._samples.length - 1; i >= 0; i--) {
      const s = this._samples[i];
      const age = newest.time - s.time;
      const gap = Math.abs(previous.time - s.time);
      previous = s;
      if (age > horizonMs || gap > assumePointerMoveStoppedMs) break;
      oldest = s;
      xs.push(s.point.dx);
      ys.push(s.point.dy);
      ts.push(-age);
    }
    const duration = newest.time - oldest.time;
    const offset = newest.point.minus(oldest.point);
    if (ts.length >= minSampleSize) {
      const fx = fitQuadratic(ts, xs);
      const fy = fitQuadratic(ts, ys);
      if (fx && fy) return new VelocityEstimate(new Offset(fx.c[1] * 1000, fy.c[1] * 1000), fx.r2 * fy.r2, duration, offset);
    }
    // Too few samples for a fit: no measurable velocity.
    return new VelocityEstimate(Offset.zero, 1, duration, offset);
  }

  getVelocity(): Velocity {
    const e = this.getVelocityEstimate();
    return !e || e.pixelsPerSecond.equals(Offset.zero) ? Velocity.zero : new Velocity(e.pixelsPerSecond);
  }
}
