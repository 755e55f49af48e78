// Lengths along a path: one metric per contour, with the point and direction at a distance and
// the piece between two distances. Curves are measured on a fine polyline.
import { Offset } from '../foundation/geometry';
import type { Path } from './path';

/** Lines per curve when measuring: a quarter circle's polyline is within 0.001 % of its length. */
const measureSteps = 64;

/** Makes the empty path a piece is drawn into; path.ts installs it, since Path itself uses this module. */
let emptyPath: () => Path;

export function setEmptyPath(make: () => Path): void {
  emptyPath = make;
}

/** A point on a path and the unit direction of the path there. */
export class Tangent {
  constructor(readonly position: Offset, readonly vector: Offset) {}

  /** The direction as an angle in radians, counter-clockwise on screen (y grows downwards). */
  get angle(): number {
    return -Math.atan2(this.vector.dy, this.vector.dx);
  }
}

export class PathMetric {
  /** Distance from the contour's start at each of its points. */
  private readonly _at: number[];

  constructor(private readonly _points: readonly Offset[], readonly isClosed: boolean, readonly contourIndex: number) {
    this._at = [0];
    for (let i = 1; i < _points.length; i++) this._at.push(this._at[i - 1] + _points[i].minus(_points[i - 1]).distance);
  }

  get length(): number {
    return this._at[this._at.length - 1];
  }

  /** The segment holding `distance` (0 ≤ distance ≤ length). */
  private _segment(distance: number): number {
    let lo = 1;
    let hi = this._at.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this._at[mid] < distance) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private _pointAt(distance: number): { point: Offset; segment: number } {
    const i = this._segment(distance);
    const a = this._points[i - 1];
    const b = this._points[i];
    const span = this._at[i] - this._at[i - 1];
    const t = span === 0 ? 0 : (distance - this._at[i - 1]) / span;
    return { point: new Offset(a.dx + (b.dx - a.dx) * t, a.dy + (b.dy - a.dy) * t), segment: i };
  }

  /** The point at `distance` from the start and the direction there; null off the contour. */
  getTangentForOffset(distance: number): Tangent | null {
    if (!(distance >= 0 && distance <= this.length) || this._points.length < 2) return null;
    const { point, segment } = this._pointAt(distance);
    // A zero-length segment has no direction: take the next one that has.
    let i = segment;
    while (i < this._points.length - 1 && this._at[i] === this._at[i - 1]) i++;
    const d = this._points[i].minus(this._points[i - 1]);
    const l = d.distance;
    return new Tangent(point, l === 0 ? Offset.zero : new Offset(d.dx / l, d.dy / l));
  }

  /**
   * The piece between two distances (clamped to the contour) as a new path; it starts with a
   * move unless `startWithMoveTo` is false, when it starts with a line. Nothing when start ≥ end.
   */
  extractPath(start: number, end: number, a: { startWithMoveTo?: boolean | null } = {}): Path {
    const path = emptyPath();
    const from = Math.max(0, start);
    const to = Math.min(this.length, end);
    if (!(from < to) || this._points.length < 2) return path;
    const first = this._pointAt(from);
    const last = this._pointAt(to);
    if (a.startWithMoveTo ?? true) path.moveTo(first.point.dx, first.point.dy);
    else path.lineTo(first.point.dx, first.point.dy);
    for (let i = first.segment; i < last.segment; i++) path.lineTo(this._points[i].dx, this._points[i].dy);
    path.lineTo(last.point.dx, last.point.dy);
    return path;
  }

  toString(): string {
    return `PathMetric(length: ${this.length}, isClosed: ${this.isClosed}, contourIndex: ${this.contourIndex})`;
  }
}

/** One metric per contour of `path`, in order; `forceClosed` measures every contour as closed. */
export function computeMetrics(path: Path, forceClosed = false): PathMetric[] {
  return path
    .flatten(measureSteps)
    .filter((c) => c.points.length > 1 || c.closed)
    .map((c, i) => {
      const closed = c.closed || forceClosed;
      const pts = closed && c.points.length > 1 ? [...c.points, c.points[0]] : c.points;
      return new PathMetric(pts, closed, i);
    });
}
