// Points within a rectangle: (-1, -1) is the top left, (1, 1) the bottom right.
import { Offset, Rect, Size } from '../foundation/geometry';
import { TextDirection } from '../foundation/text_direction';

/**
 * Describes positions inside a box as fractions from -1 to 1, either physical or relative to the
 * text direction, and turns them into offsets and rectangles. Each form exposes a physical x, a
 * start part and a y, so the shared code can add, interpolate and compare without knowing the
 * concrete class. A sum or blend across forms becomes a `MixedAlignment`, which keeps the two
 * horizontal parts separate until a direction is known. `resolve` then yields an `Alignment`, the
 * form that does the geometry.
 */
export abstract class AlignmentGeometry {
  abstract get _x(): number;
  abstract get _start(): number;
  abstract get _y(): number;

  add(other: AlignmentGeometry): AlignmentGeometry {
    return new MixedAlignment(this._x + other._x, this._start + other._start, this._y + other._y);
  }
  abstract resolve(direction: TextDirection | null): Alignment;

  static lerp(a: AlignmentGeometry | null, b: AlignmentGeometry | null, t: number): AlignmentGeometry | null {
    if (!a && !b) return null;
    // A null side borrows the other's type for this test, so null with an Alignment stays an
    // Alignment; the null then counts as the centre.
    if ((a ?? b) instanceof Alignment && (b ?? a) instanceof Alignment) return Alignment.lerp(a as Alignment | null, b as Alignment | null, t);
    const x = a ?? Alignment.center;
    const y = b ?? Alignment.center;
    // `t` is not clamped, so values outside 0 to 1 run past the ends.
    const l = (p: number, q: number) => p + (q - p) * t;
    return new MixedAlignment(l(x._x, y._x), l(x._start, y._start), l(x._y, y._y));
  }

  equals(o: unknown): boolean {
    // Compares the three parts and not the class: `Alignment.center` equals
    // `AlignmentDirectional.center`, since all their parts are 0.
    return o instanceof AlignmentGeometry && o._x === this._x && o._start === this._start && o._y === this._y;
  }
  hashCode(): number {
    // Rounding to thousandths may give close values the same hash, while equal parts hash alike,
    // as `equals` needs.
    return (Math.imul(Math.round(this._x * 1000), 961) + Math.imul(Math.round(this._start * 1000), 31) + Math.round(this._y * 1000)) | 0;
  }
}

/**
 * Keyed by the text of x and y as `Alignment.toString` builds it; a negative zero prints as 0 and
 * still finds its name.
 */
const alignmentNames = new Map<string, string>([
  ['-1,-1', 'topLeft'],
  ['0,-1', 'topCenter'],
  ['1,-1', 'topRight'],
  ['-1,0', 'centerLeft'],
  ['0,0', 'center'],
  ['1,0', 'centerRight'],
  ['-1,1', 'bottomLeft'],
  ['0,1', 'bottomCenter'],
  ['1,1', 'bottomRight'],
]);

export class Alignment extends AlignmentGeometry {
  constructor(readonly x: number, readonly y: number) {
    super();
  }
  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);

  get _x(): number {
    return this.x;
  }
  get _start(): number {
    return 0;
  }
  get _y(): number {
    return this.y;
  }

  override add(other: AlignmentGeometry): AlignmentGeometry {
    // Two physical alignments stay physical; another partner may carry a start part, so the base
    // class builds the mixed form.
    return other instanceof Alignment ? new Alignment(this.x + other.x, this.y + other.y) : super.add(other);
  }
  /** The point of an extent given as an offset (dx wide, dy high). */
  alongOffset(other: Offset): Offset {
    // (1 + x) / 2 maps -1..1 to 0..1: x = 0.5 with dx = 200 gives 150.
    return new Offset(((1 + this.x) / 2) * other.dx, ((1 + this.y) / 2) * other.dy);
  }
  alongSize(size: Size): Offset {
    return new Offset(((1 + this.x) / 2) * size.width, ((1 + this.y) / 2) * size.height);
  }
  withinRect(rect: Rect): Offset {
    return new Offset(rect.left + ((1 + this.x) / 2) * rect.width, rect.top + ((1 + this.y) / 2) * rect.height);
  }
  /** A rectangle of `size` placed in `rect` at this alignment. */
  inscribe(size: Size, rect: Rect): Rect {
    // Only the free space is shared out: a width of 40 in a rect 100 wide at x = 1 moves 60 to the
    // right. A size larger than the rect makes the space negative, so at the centre it sticks out
    // equally on both sides.
    const dx = ((rect.width - size.width) * (1 + this.x)) / 2;
    const dy = ((rect.height - size.height) * (1 + this.y)) / 2;
    return Rect.fromLTWH(rect.left + dx, rect.top + dy, size.width, size.height);
  }
  resolve(_direction: TextDirection | null = null): Alignment {
    return this;
  }

  static override lerp(a: Alignment | null, b: Alignment | null, t: number): Alignment | null {
    if (!a && !b) return null;
    const x = a ?? Alignment.center;
    const y = b ?? Alignment.center;
    return new Alignment(x.x + (y.x - x.x) * t, x.y + (y.y - x.y) * t);
  }

  override toString(): string {
    const name = alignmentNames.get(`${this.x},${this.y}`);
    return name ? `Alignment.${name}` : `Alignment(${this.x.toFixed(1)}, ${this.y.toFixed(1)})`;
  }
}

/** Like Alignment, but x runs from start (-1) to end (1) of the text direction. */
export class AlignmentDirectional extends AlignmentGeometry {
  constructor(readonly start: number, readonly y: number) {
    super();
  }
  static readonly topStart = new AlignmentDirectional(-1, -1);
  static readonly topCenter = new AlignmentDirectional(0, -1);
  static readonly topEnd = new AlignmentDirectional(1, -1);
  static readonly centerStart = new AlignmentDirectional(-1, 0);
  static readonly center = new AlignmentDirectional(0, 0);
  static readonly centerEnd = new AlignmentDirectional(1, 0);
  static readonly bottomStart = new AlignmentDirectional(-1, 1);
  static readonly bottomCenter = new AlignmentDirectional(0, 1);
  static readonly bottomEnd = new AlignmentDirectional(1, 1);

  get _x(): number {
    return 0;
  }
  get _start(): number {
    return this.start;
  }
  get _y(): number {
    return this.y;
  }
  resolve(direction: TextDirection | null): Alignment {
    if (direction === null) throw new Error('AlignmentDirectional.resolve needs a text direction');
    // Start is the right edge in right-to-left text, so `topStart` resolves to (1, -1) there.
    return new Alignment(direction === TextDirection.rtl ? -this.start : this.start, this.y);
  }
  override toString(): string {
    return `AlignmentDirectional(${this.start.toFixed(1)}, ${this.y.toFixed(1)})`;
  }
}

class MixedAlignment extends AlignmentGeometry {
  constructor(readonly _x: number, readonly _start: number, readonly _y: number) {
    super();
  }
  resolve(direction: TextDirection | null): Alignment {
    // Without a start part the direction makes no difference, so null is accepted here.
    if (this._start === 0) return new Alignment(this._x, this._y);
    if (direction === null) throw new Error('An alignment with a start part needs a text direction to resolve');
    // x = 0.5 with start = -1 gives -0.5 left to right and 1.5 right to left; the result is not
    // limited to -1..1.
    return new Alignment(this._x + (direction === TextDirection.rtl ? -this._start : this._start), this._y);
  }
  override toString(): string {
    return `Alignment(${this._x.toFixed(1)}, ${this._y.toFixed(1)}) + AlignmentDirectional(${this._start.toFixed(1)}, 0.0)`;
  }
}
