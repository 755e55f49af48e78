// A vector path of contours made of lines, curves and arcs.
import { Offset, Radius, Rect, type RRect } from '../foundation/geometry';
import type { Matrix4 } from '../foundation/matrix4';
import { combinePaths, type PathOperation } from './path_combine';
import { PathFillType } from './path_fill_type';
import { computeMetrics, type PathMetric, setEmptyPath } from './path_metrics';

export { PathFillType };

/**
 * Coordinates here are absolute, since the relative methods add the current point before a verb is
 * stored. Conics and arcs have no verb of their own: they are stored as lines or cubics, so code
 * that walks the verbs handles just these five cases.
 */
export type PathVerb =
  | { verb: 'moveTo'; x: number; y: number }
  | { verb: 'lineTo'; x: number; y: number }
  | { verb: 'quadTo'; x1: number; y1: number; x: number; y: number }
  | { verb: 'cubicTo'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { verb: 'close' };

/**
 * Lines per curve for conicTo and arcToPoint, and the default for flatten. Conics and such arcs
 * are fixed as 16 lines when added, so a larger `steps` in flatten refines quads and cubics only.
 */
const curveSteps = 16;

export class Path {
  fillType = PathFillType.nonZero;
  /**
   * Verbs are not changed in place once pushed, which lets copies made by `from` and `_map` share
   * the objects.
   */
  private _verbs: PathVerb[] = [];
  /**
   * First point of the contour being drawn; close() returns the current point here.
   */
  private _start = Offset.zero;
  /**
   * Where the next segment begins, and the origin for the relative methods.
   */
  private _current = Offset.zero;

  /**
   * This is the live array, not a copy, so later drawing shows up in it. After reset() a reference
   * taken earlier still holds the old verbs, because reset swaps in a new array.
   */
  get verbs(): readonly PathVerb[] {
    return this._verbs;
  }

  moveTo(x: number, y: number): void {
    this._verbs.push({ verb: 'moveTo', x, y });
    this._start = this._current = new Offset(x, y);
  }
  relativeMoveTo(dx: number, dy: number): void {
    this.moveTo(this._current.dx + dx, this._current.dy + dy);
  }
  lineTo(x: number, y: number): void {
    this._ensureStarted();
    this._verbs.push({ verb: 'lineTo', x, y });
    this._current = new Offset(x, y);
  }
  relativeLineTo(dx: number, dy: number): void {
    this.lineTo(this._current.dx + dx, this._current.dy + dy);
  }
  quadraticBezierTo(x1: number, y1: number, x: number, y: number): void {
    this._ensureStarted();
    this._verbs.push({ verb: 'quadTo', x1, y1, x, y });
    this._current = new Offset(x, y);
  }
  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this._ensureStarted();
    this._verbs.push({ verb: 'cubicTo', x1, y1, x2, y2, x, y });
    this._current = new Offset(x, y);
  }
  /**
   * Both points are offsets from the current point as it was before the call; the end is not
   * measured from the control point. The same holds for relativeCubicTo and relativeConicTo.
   */
  relativeQuadraticBezierTo(x1: number, y1: number, x2: number, y2: number): void {
    const { dx, dy } = this._current;
    this.quadraticBezierTo(dx + x1, dy + y1, dx + x2, dy + y2);
  }
  relativeCubicTo(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): void {
    const { dx, dy } = this._current;
    this.cubicTo(dx + x1, dy + y1, dx + x2, dy + y2, dx + x3, dy + y3);
  }
  /** A conic section to (x2, y2) with control point (x1, y1): weight 1 is a parabola, below an ellipse, above a hyperbola. */
  conicTo(x1: number, y1: number, x2: number, y2: number, w: number): void {
    this._ensureStarted();
    // Read once before the loop, because each lineTo below moves _current and the formula needs
    // the original start.
    const p0 = this._current;
    // Rational quadratic, flattened: the backends draw quads and cubics only.
    for (let i = 1; i <= curveSteps; i++) {
      const t = i / curveSteps;
      const a = (1 - t) * (1 - t);
      const b = 2 * w * t * (1 - t);
      const c = t * t;
      // Dividing by the weight sum makes the curve rational. With w = 1 the sum is 1 and this is a
      // plain quadratic; any w above -1 keeps it above zero. For start (1, 0), control (1, 1), end
      // (0, 1) and w = 0.7071, t = 0.5 gives x = (0.25 + 0.3536) / 0.8536 = 0.7071, a point on the
      // unit circle.
      const d = a + b + c;
      this.lineTo((a * p0.dx + b * x1 + c * x2) / d, (a * p0.dy + b * y1 + c * y2) / d);
    }
  }
  relativeConicTo(x1: number, y1: number, x2: number, y2: number, w: number): void {
    const { dx, dy } = this._current;
    this.conicTo(dx + x1, dy + y1, dx + x2, dy + y2, w);
  }

  /**
   * An elliptical arc from the current point to `arcEnd`, of the given radii rotated by `rotation`
   * radians; of the two ellipses and two arcs that fit, `largeArc` and `clockwise` choose one.
   * Radii too small to reach the end are scaled up; a zero radius draws a line.
   */
  arcToPoint(arcEnd: Offset, a: { radius?: Radius | null; rotation?: number | null; largeArc?: boolean | null; clockwise?: boolean | null } = {}): void {
    this._ensureStarted();
    const radius = a.radius ?? Radius.zero;
    const rotation = a.rotation ?? 0;
    const largeArc = a.largeArc ?? false;
    const clockwise = a.clockwise ?? true;
    const p0 = this._current;
    let rx = Math.abs(radius.x);
    let ry = Math.abs(radius.y);
    // Handles the cases the centre formula cannot: a zero radius would divide by zero below, and
    // equal end points would make `den` zero.
    if (rx === 0 || ry === 0 || (p0.dx === arcEnd.dx && p0.dy === arcEnd.dy)) {
      this.lineTo(arcEnd.dx, arcEnd.dy);
      return;
    }
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    // Half the chord, then turned by -rotation, so that the ellipse's axes line up with x and y
    // and the chord's midpoint is the origin. There the start is (x1, y1) and the end is (-x1,
    // -y1).
    const hx = (p0.dx - arcEnd.dx) / 2;
    const hy = (p0.dy - arcEnd.dy) / 2;
    const x1 = cos * hx + sin * hy;
    const y1 = -sin * hx + cos * hy;
    // Above 1 means the ellipse cannot span the chord. From (0, 0) to (10, 0) with radius 1, x1 is
    // -5 and grow is 25, so both radii are multiplied by 5, and the arc becomes a half circle
    // about (5, 0).
    const grow = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
    if (grow > 1) {
      rx *= Math.sqrt(grow);
      ry *= Math.sqrt(grow);
    }
    const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
    const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
    // The sign picks which of the two possible centres is used. After the radii have been scaled
    // up, `num` should be zero but rounding can leave it slightly negative, so it is clamped to
    // keep the square root from giving NaN.
    const k = (largeArc === clockwise ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
    const cx1 = (k * rx * y1) / ry;
    const cy1 = (-k * ry * x1) / rx;
    // Turns the centre back by `rotation` and moves it from the chord's midpoint to path
    // coordinates.
    const cx = cos * cx1 - sin * cy1 + (p0.dx + arcEnd.dx) / 2;
    const cy = sin * cx1 + cos * cy1 + (p0.dy + arcEnd.dy) / 2;
    // Signed angle from vector u to vector v, from their cross and dot products, between -π and π.
    const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    // Dividing by the radii maps the ellipse to a unit circle, so `start` and `sweep` are the
    // parameters of the cos and sin used below, not angles measured on the ellipse itself.
    const start = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
    let sweep = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
    // The angle comes back as the shorter way round, so a full turn is added or taken when its
    // sign disagrees with the wanted direction. A clockwise arc measured as -π/2 becomes 3π/2.
    if (clockwise && sweep < 0) sweep += 2 * Math.PI;
    if (!clockwise && sweep > 0) sweep -= 2 * Math.PI;
    for (let i = 1; i <= curveSteps; i++) {
      const t = start + (sweep * i) / curveSteps;
      const ex = rx * Math.cos(t);
      const ey = ry * Math.sin(t);
      this.lineTo(cos * ex - sin * ey + cx, sin * ex + cos * ey + cy);
    }
    // The last computed point may differ from arcEnd by rounding; setting it exactly keeps the
    // error out of what is drawn next.
    this._current = arcEnd;
  }
  relativeArcToPoint(arcEndDelta: Offset, a: { radius?: Radius | null; rotation?: number | null; largeArc?: boolean | null; clockwise?: boolean | null } = {}): void {
    this.arcToPoint(new Offset(this._current.dx + arcEndDelta.dx, this._current.dy + arcEndDelta.dy), a);
  }

  /** The area where `operation` holds of the areas of `path1` and `path2` (curves flattened). */
  static combine(operation: PathOperation, path1: Path, path2: Path): Path {
    return combinePaths(operation, path1, path2, new Path());
  }

  /** One metric per contour; `forceClosed` measures open contours as closed. */
  computeMetrics(a: { forceClosed?: boolean | null } = {}): PathMetric[] {
    return computeMetrics(this, a.forceClosed ?? false);
  }

  /** A copy of `source`, contours and fill type. */
  static from(source: Path): Path {
    const p = new Path();
    p.fillType = source.fillType;
    // The array is copied so that drawing on either path leaves the other alone.
    p._verbs = [...source._verbs];
    p._start = source._start;
    p._current = source._current;
    return p;
  }

  /** As `addPath`, but the first contour continues the current one with a line. */
  extendWithPath(path: Path, offset: Offset, a: { matrix4?: Float64Array | null } = {}): void {
    // _moved builds a new Path even for a zero offset, so a path can extend itself without the
    // loop reading the array it is adding to.
    const moved = path._moved(offset, a.matrix4);
    moved._verbs.forEach((v, i) => this._verbs.push(i === 0 && v.verb === 'moveTo' && this._verbs.length > 0 ? { verb: 'lineTo', x: v.x, y: v.y } : v));
    this._current = moved._current;
  }

  /** Appends an arc of the oval in `rect`, angles in radians clockwise from the positive x axis. */
  arcTo(rect: Rect, startAngle: number, sweepAngle: number, forceMoveTo: boolean): void {
    const c = rect.center;
    const rx = rect.width / 2;
    const ry = rect.height / 2;
    const at = (a: number) => new Offset(c.dx + rx * Math.cos(a), c.dy + ry * Math.sin(a));
    const first = at(startAngle);
    // Without forceMoveTo a line joins the current point to the arc's start, keeping one contour;
    // an empty path has nothing to join, so it begins with a move.
    if (forceMoveTo || this._verbs.length === 0) this.moveTo(first.dx, first.dy);
    else this.lineTo(first.dx, first.dy);
    // Split into quarter turns or less, each as one cubic.
    const segments = Math.max(1, Math.ceil(Math.abs(sweepAngle) / (Math.PI / 2)));
    const step = sweepAngle / segments;
    // Control point distance, as a fraction of the radius, that makes a cubic follow an arc of
    // `step` radians: about 0.5523 for a quarter turn. A negative sweep makes `step` and `k`
    // negative, which turns the control points the other way.
    const k = (4 / 3) * Math.tan(step / 4);
    for (let i = 0; i < segments; i++) {
      const a0 = startAngle + i * step;
      const a1 = a0 + step;
      const p0 = at(a0);
      const p1 = at(a1);
      this.cubicTo(
        p0.dx - k * rx * Math.sin(a0),
        p0.dy + k * ry * Math.cos(a0),
        p1.dx + k * rx * Math.sin(a1),
        p1.dy - k * ry * Math.cos(a1),
        p1.dx,
        p1.dy,
      );
    }
  }
  addArc(oval: Rect, startAngle: number, sweepAngle: number): void {
    this.arcTo(oval, startAngle, sweepAngle, true);
  }
  addRect(rect: Rect): void {
    this.moveTo(rect.left, rect.top);
    this.lineTo(rect.right, rect.top);
    this.lineTo(rect.right, rect.bottom);
    this.lineTo(rect.left, rect.bottom);
    this.close();
  }
  addOval(oval: Rect): void {
    this.arcTo(oval, 0, Math.PI * 2, true);
    this.close();
  }
  addRRect(rrect: RRect): void {
    const { left: l, top: t, right: r, bottom: b } = rrect;
    // Each corner is a quarter turn about (cx, cy) that begins where the line before it ended.
    // Passing false for forceMoveTo keeps the outline a single contour.
    const corner = (cx: number, cy: number, rx: number, ry: number, start: number) => {
      if (rx > 0 && ry > 0) this.arcTo(Rect.fromLTRB(cx - rx, cy - ry, cx + rx, cy + ry), start, Math.PI / 2, false);
      else this.lineTo(cx, cy);
    };
    const tl = rrect.tlRadius;
    const tr = rrect.trRadius;
    const br = rrect.brRadius;
    const bl = rrect.blRadius;
    // Starts just right of the top left corner and runs clockwise, so that corner is drawn last
    // and ends back at this point.
    this.moveTo(l + tl.x, t);
    this.lineTo(r - tr.x, t);
    corner(r - tr.x, t + tr.y, tr.x, tr.y, -Math.PI / 2);
    this.lineTo(r, b - br.y);
    corner(r - br.x, b - br.y, br.x, br.y, 0);
    this.lineTo(l + bl.x, b);
    corner(l + bl.x, b - bl.y, bl.x, bl.y, Math.PI / 2);
    this.lineTo(l, t + tl.y);
    corner(l + tl.x, t + tl.y, tl.x, tl.y, Math.PI);
    this.close();
  }
  addPolygon(points: readonly (Offset | null)[], close: boolean): void {
    // Checked before anything is added, so a bad list throws with the path unchanged.
    if (!points.every((p) => p instanceof Offset)) throw new TypeError('Path.addPolygon takes points (offsets) only');
    (points as readonly Offset[]).forEach((p, i) => (i === 0 ? this.moveTo(p.dx, p.dy) : this.lineTo(p.dx, p.dy)));
    if (close && points.length > 0) this.close();
  }
  /** Appends `path` shifted by `offset` (after `matrix4`, when given) as its own contours. */
  addPath(path: Path, offset: Offset, a: { matrix4?: Float64Array | null } = {}): void {
    // The loop reads the new path from _moved, so adding a path to itself ends.
    for (const v of path._moved(offset, a.matrix4)._verbs) this._verbs.push(v);
  }
  private _moved(offset: Offset, matrix4: Float64Array | null | undefined): Path {
    // The matrix comes first, so the offset is not scaled by it: with a scale of 2 and an offset
    // of 10, x = 3 becomes 16.
    return (matrix4 ? this.transform(matrix4) : this).shift(offset);
  }
  close(): void {
    this._verbs.push({ verb: 'close' });
    this._current = this._start;
  }
  reset(): void {
    this._verbs = [];
    this._start = this._current = Offset.zero;
  }

  shift(offset: Offset): Path {
    return this._map((x, y) => [x + offset.dx, y + offset.dy]);
  }
  transform(matrix: Matrix4 | Float64Array): Path {
    const m = 'storage' in matrix ? matrix.storage : matrix;
    // Storage is column by column, so m[12] and m[13] hold the translation.
    return this._map((x, y) => [m[0] * x + m[4] * y + m[12], m[1] * x + m[5] * y + m[13]]);
  }

  /** The contours as polylines (curves flattened into `steps` lines each), each with whether it is closed. */
  flatten(steps = curveSteps): { points: Offset[]; closed: boolean }[] {
    const out: { points: Offset[]; closed: boolean }[] = [];
    let cur: Offset[] | null = null;
    let last = Offset.zero;
    const push = (p: Offset) => {
      // A segment with no open contour, as after a close, starts a new one at `last`, the point
      // the pen was left on.
      if (!cur) {
        cur = [last];
        out.push({ points: cur, closed: false });
      }
      cur.push(p);
      last = p;
    };
    for (const v of this._verbs) {
      switch (v.verb) {
        case 'moveTo':
          // A move opens a contour even if nothing follows, so a lone moveTo yields one with a
          // single point.
          cur = [new Offset(v.x, v.y)];
          out.push({ points: cur, closed: false });
          last = cur[0];
          break;
        case 'lineTo':
          push(new Offset(v.x, v.y));
          break;
        case 'quadTo': {
          // push() changes `last`, so the curve's start is saved before the loop.
          const p0 = last;
          for (let i = 1; i <= steps; i++) {
            const t = i / steps;
            const u = 1 - t;
            push(new Offset(u * u * p0.dx + 2 * u * t * v.x1 + t * t * v.x, u * u * p0.dy + 2 * u * t * v.y1 + t * t * v.y));
          }
          break;
        }
        case 'cubicTo': {
          const p0 = last;
          for (let i = 1; i <= steps; i++) {
            const t = i / steps;
            const u = 1 - t;
            const a = u * u * u;
            const b = 3 * u * u * t;
            const c = 3 * u * t * t;
            const d = t * t * t;
            push(new Offset(a * p0.dx + b * v.x1 + c * v.x2 + d * v.x, a * p0.dy + b * v.y1 + c * v.y2 + d * v.y));
          }
          break;
        }
        case 'close':
          // A close with no open contour is ignored. Otherwise the open contour is the last one in
          // `out`, since it is added there as soon as it is created.
          if (cur) {
            out[out.length - 1].closed = true;
            last = (cur as Offset[])[0];
          }
          cur = null;
          break;
      }
    }
    return out;
  }

  /** The smallest rectangle holding every point of the path; zero for an empty path. */
  getBounds(): Rect {
    const pts = this.flatten().flatMap((c) => c.points);
    // Without this an empty path would return the infinite starting values.
    if (pts.length === 0) return Rect.zero;
    let l = Infinity;
    let t = Infinity;
    let r = -Infinity;
    let b = -Infinity;
    for (const p of pts) {
      l = Math.min(l, p.dx);
      t = Math.min(t, p.dy);
      r = Math.max(r, p.dx);
      b = Math.max(b, p.dy);
    }
    return new Rect(l, t, r, b);
  }

  /** Whether a point lies inside the filled area (every contour counts as closed). */
  contains(point: Offset): boolean {
    let winding = 0;
    let crossings = 0;
    for (const { points } of this.flatten()) {
      for (let i = 0; i < points.length; i++) {
        const a = points[i];
        // The modulo joins the last point to the first, which closes open contours for the test.
        const b = points[(i + 1) % points.length];
        // Casts a ray to the right and looks for edges that cross its height. One end counts as on
        // the ray and the other does not, so a corner shared by two edges is not counted twice,
        // and level edges are skipped, which keeps the division below from being by zero.
        if (a.dy <= point.dy ? b.dy > point.dy : b.dy <= point.dy) {
          const x = a.dx + ((point.dy - a.dy) / (b.dy - a.dy)) * (b.dx - a.dx);
          if (x > point.dx) {
            crossings++;
            winding += b.dy > a.dy ? 1 : -1;
          }
        }
      }
    }
    // For two nested squares drawn the same way round, a point in the inner one has two crossings
    // and a winding of 2 or -2: outside under evenOdd, inside under nonZero. Drawn in opposite
    // directions the winding is 0, a hole under both rules.
    return this.fillType === PathFillType.evenOdd ? crossings % 2 === 1 : winding !== 0;
  }

  /**
   * Gives each segment a contour to belong to. A lineTo on an empty path first gets a move to the
   * current point, (0, 0) on a new path; after a close it gets one to the closed contour's start.
   */
  private _ensureStarted(): void {
    if (this._verbs.length === 0 || this._verbs[this._verbs.length - 1].verb === 'close') {
      this._verbs.push({ verb: 'moveTo', x: this._current.dx, y: this._current.dy });
      this._start = this._current;
    }
  }

  /**
   * Control points go through `f` like end points, which gives the right curve only when `f` is
   * affine, as shift and transform are. Verbs are pushed directly rather than through lineTo and
   * the like, so the copy has exactly one verb for each original.
   */
  private _map(f: (x: number, y: number) => [number, number]): Path {
    const p = new Path();
    p.fillType = this.fillType;
    for (const v of this._verbs) {
      switch (v.verb) {
        case 'moveTo':
        case 'lineTo': {
          const [x, y] = f(v.x, v.y);
          p._verbs.push({ verb: v.verb, x, y });
          break;
        }
        case 'quadTo': {
          const [x1, y1] = f(v.x1, v.y1);
          const [x, y] = f(v.x, v.y);
          p._verbs.push({ verb: 'quadTo', x1, y1, x, y });
          break;
        }
        case 'cubicTo': {
          const [x1, y1] = f(v.x1, v.y1);
          const [x2, y2] = f(v.x2, v.y2);
          const [x, y] = f(v.x, v.y);
          p._verbs.push({ verb: 'cubicTo', x1, y1, x2, y2, x, y });
          break;
        }
        case 'close':
          p._verbs.push(v);
      }
    }
    // The pen state is mapped too, so drawing can go on from the matching place in the new path.
    const [sx, sy] = f(this._start.dx, this._start.dy);
    const [cx, cy] = f(this._current.dx, this._current.dy);
    p._start = new Offset(sx, sy);
    p._current = new Offset(cx, cy);
    return p;
  }
}

// Runs when this module loads, and passes a function rather than one Path so that each call makes
// a fresh one.
setEmptyPath(() => new Path());
