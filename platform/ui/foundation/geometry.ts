// Immutable 2D geometry values: offsets, sizes, rectangles and rounded rectangles.

export class Offset {
  /**
   * Values are not checked; negative and infinite components are allowed. Operations return new
   * offsets and leave this one unchanged.
   */
  constructor(readonly dx: number, readonly dy: number) {}
  static readonly zero = new Offset(0, 0);
  static readonly infinite = new Offset(Infinity, Infinity);
  /** The offset `distance` away from the origin in `direction` radians. */
  static fromDirection(direction: number, distance = 1.0): Offset {
    return new Offset(distance * Math.cos(direction), distance * Math.sin(direction));
  }

  get distance(): number {
    return Math.hypot(this.dx, this.dy);
  }
  /**
   * Avoids the root, which is enough for comparing lengths as long as the limit is squared too.
   */
  get distanceSquared(): number {
    return this.dx * this.dx + this.dy * this.dy;
  }
  /**
   * The angle in radians from the positive x axis, between -π and π. Offset(0, 1) gives π/2, and
   * the zero offset gives 0.
   */
  get direction(): number {
    return Math.atan2(this.dy, this.dx);
  }
  get isFinite(): boolean {
    return Number.isFinite(this.dx) && Number.isFinite(this.dy);
  }
  plus(o: Offset): Offset {
    return new Offset(this.dx + o.dx, this.dy + o.dy);
  }
  minus(o: Offset): Offset {
    return new Offset(this.dx - o.dx, this.dy - o.dy);
  }
  /**
   * With one argument both axes scale alike; pass `sy` to stretch them separately.
   */
  scale(sx: number, sy = sx): Offset {
    return new Offset(this.dx * sx, this.dy * sy);
  }
  translate(tx: number, ty: number): Offset {
    return new Offset(this.dx + tx, this.dy + ty);
  }
  neg(): Offset {
    return new Offset(-this.dx, -this.dy);
  }
  /**
   * Uses this offset as the top left corner: Offset(10, 20) and Size(30, 40) give left 10, top 20,
   * right 40, bottom 60.
   */
  and(size: Size): Rect {
    return Rect.fromLTWH(this.dx, this.dy, size.width, size.height);
  }
  /** Between two offsets; a missing end counts as the zero offset, and two missing ends give null. */
  static lerp(a: Offset, b: Offset, t: number): Offset;
  static lerp(a: Offset | null, b: Offset | null, t: number): Offset | null;
  static lerp(a: Offset | null, b: Offset | null, t: number): Offset | null {
    if (a === null && b === null) return null;
    const from = a ?? Offset.zero;
    const to = b ?? Offset.zero;
    // `t` is not clamped, so values outside 0 to 1 run past the ends. From dx 10 to a missing end,
    // t = 0.25 gives 10 + (0 - 10) * 0.25 = 7.5.
    return new Offset(from.dx + (to.dx - from.dx) * t, from.dy + (to.dy - from.dy) * t);
  }
  /**
   * Exact comparison without tolerance. 0 and -0 count as equal, and an offset holding NaN does
   * not even equal itself.
   */
  equals(o: unknown): boolean {
    return o instanceof Offset && o.dx === this.dx && o.dy === this.dy;
  }
  hashCode(): number {
    // `Math.imul` and `| 0` keep the result a 32-bit integer. Offset(1, 2) hashes to 1 * 31 + 2 =
    // 33, while Offset(2, 1) gives 63, so order matters.
    return (Math.imul(hashNum(this.dx), 31) + hashNum(this.dy)) | 0;
  }
  toString(): string {
    return `Offset(${this.dx.toFixed(1)}, ${this.dy.toFixed(1)})`;
  }
}

export class Size {
  constructor(readonly width: number, readonly height: number) {}
  static readonly zero = new Size(0, 0);
  static readonly infinite = new Size(Infinity, Infinity);
  static square(d: number): Size {
    return new Size(d, d);
  }
  static copy(source: Size): Size {
    return new Size(source.width, source.height);
  }
  /**
   * The other side is infinite, so `isFinite` is false for the result.
   */
  static fromWidth(width: number): Size {
    return new Size(width, Infinity);
  }
  static fromHeight(height: number): Size {
    return new Size(Infinity, height);
  }
  /**
   * The square that encloses a circle of this radius: radius 5 gives 10 by 10.
   */
  static fromRadius(radius: number): Size {
    return new Size(radius * 2, radius * 2);
  }
  /**
   * A missing end counts as the zero size, so a size can grow from or shrink to nothing. `t` is
   * not clamped.
   */
  static lerp(a: Size | null, b: Size | null, t: number): Size | null {
    if (!a && !b) return null;
    const x = a ?? Size.zero;
    const y = b ?? Size.zero;
    return new Size(x.width + (y.width - x.width) * t, x.height + (y.height - x.height) * t);
  }

  /**
   * One side at or below zero is enough, so a negative size also counts as empty.
   */
  get isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }
  get isFinite(): boolean {
    return Number.isFinite(this.width) && Number.isFinite(this.height);
  }
  get shortestSide(): number {
    return Math.min(this.width, this.height);
  }
  get longestSide(): number {
    return Math.max(this.width, this.height);
  }
  get aspectRatio(): number {
    // A zero height yields 0 rather than Infinity or NaN.
    return this.height !== 0 ? this.width / this.height : 0;
  }
  /**
   * Treats `p` as relative to this size's own top left corner. The right and bottom edges are
   * outside: a width of 10 contains dx 0 but not dx 10.
   */
  contains(p: Offset): boolean {
    return p.dx >= 0 && p.dx < this.width && p.dy >= 0 && p.dy < this.height;
  }
  get flipped(): Size {
    return new Size(this.height, this.width);
  }
  // The nine anchor points of a rectangle of this size placed at `origin`.
  topLeft(origin: Offset): Offset {
    // Hands back the same object, which is fine because offsets are immutable.
    return origin;
  }
  topCenter(origin: Offset): Offset {
    return new Offset(origin.dx + this.width / 2, origin.dy);
  }
  topRight(origin: Offset): Offset {
    return new Offset(origin.dx + this.width, origin.dy);
  }
  centerLeft(origin: Offset): Offset {
    return new Offset(origin.dx, origin.dy + this.height / 2);
  }
  /**
   * Without an origin this is the middle in the size's own coordinates: Size(10, 4) gives
   * Offset(5, 2).
   */
  center(origin: Offset = Offset.zero): Offset {
    return new Offset(origin.dx + this.width / 2, origin.dy + this.height / 2);
  }
  centerRight(origin: Offset): Offset {
    return new Offset(origin.dx + this.width, origin.dy + this.height / 2);
  }
  bottomLeft(origin: Offset): Offset {
    return new Offset(origin.dx, origin.dy + this.height);
  }
  bottomCenter(origin: Offset): Offset {
    return new Offset(origin.dx + this.width / 2, origin.dy + this.height);
  }
  bottomRight(origin: Offset): Offset {
    return new Offset(origin.dx + this.width, origin.dy + this.height);
  }
  scale(s: number): Size {
    return new Size(this.width * s, this.height * s);
  }
  equals(o: unknown): boolean {
    return o instanceof Size && o.width === this.width && o.height === this.height;
  }
  hashCode(): number {
    return (Math.imul(hashNum(this.width), 31) + hashNum(this.height)) | 0;
  }
  toString(): string {
    return `Size(${this.width.toFixed(1)}, ${this.height.toFixed(1)})`;
  }
}

export class Rect {
  /**
   * Edges are stored as given, without sorting. If right is less than left, `width` is negative
   * and `isEmpty` is true; `fromPoints` is the factory that puts edges in order.
   */
  constructor(readonly left: number, readonly top: number, readonly right: number, readonly bottom: number) {}
  static readonly zero = new Rect(0, 0, 0, 0);
  /**
   * Large but finite, so its width, height and centre are ordinary numbers; infinite edges would
   * make the centre NaN.
   */
  static readonly largest = new Rect(-1e9, -1e9, 1e9, 1e9);

  static fromLTRB(l: number, t: number, r: number, b: number): Rect {
    return new Rect(l, t, r, b);
  }
  static fromLTWH(l: number, t: number, w: number, h: number): Rect {
    return new Rect(l, t, l + w, t + h);
  }
  static fromCenter(center: Offset, width: number, height: number): Rect {
    return new Rect(center.dx - width / 2, center.dy - height / 2, center.dx + width / 2, center.dy + height / 2);
  }
  static fromCircle(center: Offset, radius: number): Rect {
    return Rect.fromCenter(center, radius * 2, radius * 2);
  }
  /**
   * The two points may be any opposite corners: (10, 5) and (2, 8) give left 2, top 5, right 10,
   * bottom 8.
   */
  static fromPoints(a: Offset, b: Offset): Rect {
    return new Rect(Math.min(a.dx, b.dx), Math.min(a.dy, b.dy), Math.max(a.dx, b.dx), Math.max(a.dy, b.dy));
  }

  get width(): number {
    return this.right - this.left;
  }
  get height(): number {
    return this.bottom - this.top;
  }
  get size(): Size {
    return new Size(this.width, this.height);
  }
  get topLeft(): Offset {
    return new Offset(this.left, this.top);
  }
  get topRight(): Offset {
    return new Offset(this.right, this.top);
  }
  get bottomLeft(): Offset {
    return new Offset(this.left, this.bottom);
  }
  get bottomRight(): Offset {
    return new Offset(this.right, this.bottom);
  }
  get center(): Offset {
    return new Offset((this.left + this.right) / 2, (this.top + this.bottom) / 2);
  }
  get isEmpty(): boolean {
    return this.left >= this.right || this.top >= this.bottom;
  }
  /**
   * Left and top edges are inside, right and bottom outside, so a point on the edge shared by two
   * adjacent rectangles belongs to just one of them.
   */
  contains(p: Offset): boolean {
    return p.dx >= this.left && p.dx < this.right && p.dy >= this.top && p.dy < this.bottom;
  }
  /**
   * Strict comparisons mean that rectangles which merely touch along an edge do not overlap.
   */
  overlaps(o: Rect): boolean {
    return this.right > o.left && o.right > this.left && this.bottom > o.top && o.bottom > this.top;
  }
  shift(o: Offset): Rect {
    return new Rect(this.left + o.dx, this.top + o.dy, this.right + o.dx, this.bottom + o.dy);
  }
  translate(dx: number, dy: number): Rect {
    return new Rect(this.left + dx, this.top + dy, this.right + dx, this.bottom + dy);
  }
  /**
   * Each edge moves by `d`, so width and height change by twice that.
   */
  inflate(d: number): Rect {
    return new Rect(this.left - d, this.top - d, this.right + d, this.bottom + d);
  }
  /**
   * Nothing stops at zero: deflating a width of 10 by 6 puts left 2 past right, and the result is
   * empty with width -2.
   */
  deflate(d: number): Rect {
    return this.inflate(-d);
  }
  /**
   * Rectangles that lie apart give crossed edges, not null. Edges 0 to 10 against 20 to 30 give
   * left 20 and right 10, so check `isEmpty` before using the size.
   */
  intersect(o: Rect): Rect {
    return new Rect(
      Math.max(this.left, o.left),
      Math.max(this.top, o.top),
      Math.min(this.right, o.right),
      Math.min(this.bottom, o.bottom),
    );
  }
  /**
   * An empty rectangle is not ignored: including `Rect.zero` stretches the result to reach the
   * origin.
   */
  expandToInclude(o: Rect): Rect {
    return new Rect(
      Math.min(this.left, o.left),
      Math.min(this.top, o.top),
      Math.max(this.right, o.right),
      Math.max(this.bottom, o.bottom),
    );
  }
  equals(o: unknown): boolean {
    return (
      o instanceof Rect && o.left === this.left && o.top === this.top && o.right === this.right && o.bottom === this.bottom
    );
  }
  hashCode(): number {
    return hashEdges(this.left, this.top, this.right, this.bottom);
  }
  toString(): string {
    const f = (n: number) => n.toFixed(1);
    return `Rect.fromLTRB(${f(this.left)}, ${f(this.top)}, ${f(this.right)}, ${f(this.bottom)})`;
  }
}

/**
 * A corner's horizontal and vertical radius; the corner is circular when both are equal.
 */
export class Radius {
  constructor(readonly x: number, readonly y: number) {}
  static readonly zero = new Radius(0, 0);
  static circular(r: number): Radius {
    return new Radius(r, r);
  }
  static elliptical(x: number, y: number): Radius {
    return new Radius(x, y);
  }
  /**
   * A missing end counts as a square corner, and two missing ends give null. The axes are
   * interpolated separately, without clamping `t`.
   */
  static lerp(a: Radius | null, b: Radius | null, t: number): Radius | null {
    if (!a && !b) return null;
    const x = a ?? Radius.zero;
    const y = b ?? Radius.zero;
    return new Radius(x.x + (y.x - x.x) * t, x.y + (y.y - x.y) * t);
  }
  equals(o: unknown): boolean {
    return o instanceof Radius && o.x === this.x && o.y === this.y;
  }
  hashCode(): number {
    return (Math.imul(hashNum(this.x), 31) + hashNum(this.y)) | 0;
  }
  toString(): string {
    return this.x === this.y ? `Radius.circular(${this.x.toFixed(1)})` : `Radius.elliptical(${this.x}, ${this.y})`;
  }
}

/** A rectangle with a radius per corner. */
export class RRect {
  /**
   * Radii are kept as given and are not reduced to fit, even when two of them exceed the side they
   * share.
   */
  constructor(
    readonly rect: Rect,
    readonly tlRadius: Radius = Radius.zero,
    readonly trRadius: Radius = Radius.zero,
    readonly brRadius: Radius = Radius.zero,
    readonly blRadius: Radius = Radius.zero,
  ) {}

  static fromRectAndRadius(rect: Rect, r: Radius): RRect {
    return new RRect(rect, r, r, r, r);
  }
  static fromLTRBR(l: number, t: number, r: number, b: number, radius: Radius): RRect {
    return RRect.fromRectAndRadius(new Rect(l, t, r, b), radius);
  }
  static fromRectAndCorners(
    rect: Rect,
    c: { topLeft?: Radius; topRight?: Radius; bottomRight?: Radius; bottomLeft?: Radius } = {},
  ): RRect {
    // A corner left out arrives as undefined, which triggers the constructor's default of
    // `Radius.zero`.
    return new RRect(rect, c.topLeft, c.topRight, c.bottomRight, c.bottomLeft);
  }

  get left(): number {
    return this.rect.left;
  }
  get top(): number {
    return this.rect.top;
  }
  get right(): number {
    return this.rect.right;
  }
  get bottom(): number {
    return this.rect.bottom;
  }
  get width(): number {
    return this.rect.width;
  }
  get height(): number {
    return this.rect.height;
  }
  get outerRect(): Rect {
    return this.rect;
  }
  /**
   * All four corners must have both radii at exactly 0. A radius of 0 on one axis only makes this
   * false, although `contains` treats that corner as square.
   */
  get isRect(): boolean {
    return [this.tlRadius, this.trRadius, this.brRadius, this.blRadius].every((r) => r.x === 0 && r.y === 0);
  }
  shift(o: Offset): RRect {
    return new RRect(this.rect.shift(o), this.tlRadius, this.trRadius, this.brRadius, this.blRadius);
  }
  inflate(d: number): RRect {
    // Radii change along with the edges, which keeps each corner's centre in place until a radius
    // reaches 0. Deflating by 12 turns a radius of 8 into 0, not -4; inflating by 4 rounds a
    // square corner to 4.
    const g = (r: Radius) => new Radius(Math.max(0, r.x + d), Math.max(0, r.y + d));
    return new RRect(this.rect.inflate(d), g(this.tlRadius), g(this.trRadius), g(this.brRadius), g(this.blRadius));
  }
  deflate(d: number): RRect {
    return this.inflate(-d);
  }
  contains(p: Offset): boolean {
    // Settles most points cheaply, and applies the rule that right and bottom edges are outside.
    if (!this.rect.contains(p)) return false;
    // [radius, corner centre x, corner centre y, point is in that corner's box]
    const corners: [Radius, number, number, boolean][] = [
      [this.tlRadius, this.left + this.tlRadius.x, this.top + this.tlRadius.y, false],
      [this.trRadius, this.right - this.trRadius.x, this.top + this.trRadius.y, false],
      [this.brRadius, this.right - this.brRadius.x, this.bottom - this.brRadius.y, false],
      [this.blRadius, this.left + this.blRadius.x, this.bottom - this.blRadius.y, false],
    ];
    // A corner's box lies between the rectangle's corner and the centre of its curve. Only there
    // can a point be inside the rectangle yet outside the shape, so the four flags pick which
    // curves to test.
    corners[0][3] = p.dx < corners[0][1] && p.dy < corners[0][2];
    corners[1][3] = p.dx > corners[1][1] && p.dy < corners[1][2];
    corners[2][3] = p.dx > corners[2][1] && p.dy > corners[2][2];
    corners[3][3] = p.dx < corners[3][1] && p.dy > corners[3][2];
    for (const [r, cx, cy, inBox] of corners) {
      // A corner with a zero radius is square, and skipping it also avoids dividing by zero below.
      if (!inBox || r.x <= 0 || r.y <= 0) continue;
      // Dividing by the radii maps the ellipse to a unit circle. With a corner at (0, 0) and
      // radius 10, the point (1, 1) gives -0.9 twice, sum 1.62, outside; (3, 3) gives -0.7 twice,
      // sum 0.98, inside.
      const nx = (p.dx - cx) / r.x;
      const ny = (p.dy - cy) / r.y;
      if (nx * nx + ny * ny > 1) return false;
    }
    return true;
  }
  equals(o: unknown): boolean {
    return (
      o instanceof RRect &&
      o.rect.equals(this.rect) &&
      o.tlRadius.equals(this.tlRadius) &&
      o.trRadius.equals(this.trRadius) &&
      o.brRadius.equals(this.brRadius) &&
      o.blRadius.equals(this.blRadius)
    );
  }
  /**
   * Only the rectangle and the top left radius are mixed in. Equal shapes still hash alike; shapes
   * that differ in other corners share a hash, and `equals` tells them apart.
   */
  hashCode(): number {
    return (Math.imul(this.rect.hashCode(), 31) + this.tlRadius.hashCode()) | 0;
  }
}

/** The hash of four edge values, in the order given. */
export function hashEdges(left: number, top: number, right: number, bottom: number): number {
  // Each step multiplies the hash so far by 31, so swapping edges usually changes the result.
  // Edges 0, 0, 1, 2 go 0, 0, 1, 33.
  let h = hashNum(left);
  for (const v of [top, right, bottom]) h = (Math.imul(h, 31) + hashNum(v)) | 0;
  return h;
}

function hashNum(n: number): number {
  // Fractions are scaled by 1000 first, so 1.5 becomes 1500 instead of being cut to 1. Different
  // numbers may collide, as 1.5 and 1500 do. 0 and -0 both give 0, matching `equals`, and
  // infinities and NaN also end as 0.
  return Number.isInteger(n) ? n | 0 : Math.floor(n * 1000) | 0;
}
