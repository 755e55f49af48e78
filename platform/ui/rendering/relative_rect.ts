// A rectangle given by the distances of its edges from the edges of a container.
import { hashEdges, Rect, Size, type Offset } from '../foundation/geometry';

const lerpNum = (a: number, b: number, t: number): number => a + (b - a) * t;

export class RelativeRect {
  private constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): RelativeRect {
    return new RelativeRect(left, top, right, bottom);
  }

  /** `rect` placed in a container of `container` size whose top left is the origin. */
  static fromSize(rect: Rect, container: Size): RelativeRect {
    return new RelativeRect(rect.left, rect.top, container.width - rect.right, container.height - rect.bottom);
  }

  /** `rect` placed in the container rectangle `container`. */
  static fromRect(rect: Rect, container: Rect): RelativeRect {
    return new RelativeRect(rect.left - container.left, rect.top - container.top, container.right - rect.right, container.bottom - rect.bottom);
  }

  static readonly fill = new RelativeRect(0, 0, 0, 0);

  /** Null when both are null; a missing end counts as every distance 0. */
  static lerp(a: RelativeRect | null, b: RelativeRect | null, t: number): RelativeRect | null {
    if (a === null && b === null) return null;
    const from = a ?? RelativeRect.fill;
    const to = b ?? RelativeRect.fill;
    return new RelativeRect(lerpNum(from.left, to.left, t), lerpNum(from.top, to.top, t), lerpNum(from.right, to.right, t), lerpNum(from.bottom, to.bottom, t));
  }

  /** Whether any edge lies inside its container edge. */
  get hasInsets(): boolean {
    return this.left > 0 || this.top > 0 || this.right > 0 || this.bottom > 0;
  }

  shift(offset: Offset): RelativeRect {
    return new RelativeRect(this.left + offset.dx, this.top + offset.dy, this.right - offset.dx, this.bottom - offset.dy);
  }

  /** Moves every edge outwards by `delta`. */
  inflate(delta: number): RelativeRect {
    return new RelativeRect(this.left - delta, this.top - delta, this.right - delta, this.bottom - delta);
  }

  deflate(delta: number): RelativeRect {
    return this.inflate(-delta);
  }

  intersect(other: RelativeRect): RelativeRect {
    return new RelativeRect(Math.max(this.left, other.left), Math.max(this.top, other.top), Math.max(this.right, other.right), Math.max(this.bottom, other.bottom));
  }

  /** The rectangle in a container rectangle, measured from the container's origin. */
  toRect(container: Rect): Rect {
    return Rect.fromLTRB(this.left, this.top, container.width - this.right, container.height - this.bottom);
  }

  toSize(container: Size): Size {
    return new Size(container.width - this.left - this.right, container.height - this.top - this.bottom);
  }

  equals(other: unknown): boolean {
    return other instanceof RelativeRect && other.left === this.left && other.top === this.top && other.right === this.right && other.bottom === this.bottom;
  }

  hashCode(): number {
    return hashEdges(this.left, this.top, this.right, this.bottom);
  }

  toString(): string {
    const f = (n: number) => n.toFixed(1);
    return `RelativeRect.fromLTRB(${f(this.left)}, ${f(this.top)}, ${f(this.right)}, ${f(this.bottom)})`;
  }
}
