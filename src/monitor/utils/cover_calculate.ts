// How much of a render object's width and height its content covers, and whether a subtree has
// any content at all.

import { Offset, Size } from '#platform/ui/foundation/geometry';
import { AxisDirection } from '#platform/ui/painting/basic_types';
import { PlaceholderSpan, TextSpan } from '#platform/ui/painting/text_span';
import { BoxParentData, RenderBox } from '#platform/ui/rendering/box';
import type { RenderImage, TextureBox } from '#platform/ui/rendering/image_box';
import type { RenderObject } from '#platform/ui/rendering/object';
import type { RenderParagraph } from '#platform/ui/rendering/paragraph';
import { RenderExcludeSemantics } from '#platform/ui/rendering/proxy_box';
import type { RenderView } from '#platform/ui/rendering/view';
import { RenderSliver, SliverLogicalParentData, SliverPhysicalParentData } from '#platform/ui/sliver/render_sliver';
import { holdsChildren, Kind, kindOf } from './render_kinds';
import { visitWalkChildren } from './scroll_utils';

/** One covered rectangle, in the coordinates of the object being measured. */
export class RenderInfo {
  constructor(
    public x: number,
    public y: number,
    readonly width: number,
    readonly height: number,
  ) {}

  get offset(): Offset {
    return new Offset(this.x, this.y);
  }

  get size(): Size {
    return new Size(this.width, this.height);
  }
}

/** An interval; a negative end is stored as 0. */
export class Line {
  private _min = 0;
  private _max = 0;

  constructor(min: number, max: number) {
    this.min = min;
    this.max = max;
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v < 0 ? 0.0 : v;
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v < 0 ? 0.0 : v;
  }
  get length(): number {
    return this._max - this._min;
  }
}

/** Covered fractions of the root's width and height. */
export class Percent {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  toString(): string {
    return `Percent: width = ${this.width},height = ${this.height}`;
  }
}

/** Content for first contentful paint and the blank check: text, an image that has arrived, a texture. */
export class ContentfulValidator {
  private _found = false;

  isValid(node: RenderObject): boolean {
    if (this._found) return true;
    if (isContent(node)) this._found = true;
    if (this._found) return true;
    let from = node;
    if (node instanceof RenderExcludeSemantics && node.child) from = node.child;
    from.visitChildrenForSemantics((child) => {
      if (!this._found) this.isValid(child);
    });
    return this._found;
  }
}

function isContent(node: RenderObject): boolean {
  switch (kindOf(node)) {
    case Kind.paragraph:
      return (node as RenderParagraph).text.toPlainText() !== '';
    case Kind.image:
      // An image is content once it has arrived, not while its place is still empty.
      return (node as RenderImage).image !== null;
    case Kind.texture:
      return true;
    default:
      return false;
  }
}

/** Covered fractions above the threshold count a child as one covered rectangle. */
export function isCovered(p: Percent): boolean {
  return p.height > 0.8 && p.width > 0.6;
}

const full = new Percent(1, 1);
const none = new Percent(0, 0);

function rootSizeOf(node: RenderObject): Size | null {
  const kind = kindOf(node);
  if (kind === Kind.view) return (node as RenderView).size;
  if (kind === Kind.other) return null;
  return (node as RenderBox).hasSize ? (node as RenderBox).size : null;
}

function isEmptySize(size: Size | null): boolean {
  return !size || !(size.width > 0) || !(size.height > 0);
}

/** Whether a render object is of a kind that holds one child or a list of children. */

/** How a root with no covered children is judged by itself. */
function leafCoverage(node: RenderObject, size: Size | null): Percent {
  switch (kindOf(node)) {
    case Kind.image:
      return (node as RenderImage).image ? full : none;
    case Kind.paragraph: {
      const span = (node as RenderParagraph).text;
      if (span instanceof PlaceholderSpan) return full;
      if (span instanceof TextSpan) return (span.text != null && span.text !== '') || (span.children?.length ?? 0) > 0 ? full : none;
      return none;
    }
    case Kind.texture:
      return (node as TextureBox).textureId != null ? full : none;
    default:
      if (holdsChildren(node)) return none;
      return isEmptySize(size) ? none : full;
  }
}

const verticalAxes = new Set([AxisDirection.up, AxisDirection.down]);

/** Where a child sits in its parent, from its parent data. */
function childOffset(child: RenderObject): Offset {
  const pd = child.parentData;
  if (pd instanceof BoxParentData) return pd.offset;
  if (pd instanceof SliverLogicalParentData) {
    const parent = child.parent;
    const direction = parent instanceof RenderSliver && parent.hasConstraints ? parent.constraints.axisDirection : AxisDirection.down;
    const at = pd.layoutOffset ?? 0;
    return verticalAxes.has(direction) ? new Offset(0, at) : new Offset(at, 0);
  }
  if (pd instanceof SliverPhysicalParentData) return pd.paintOffset;
  return Offset.zero;
}

/** The length covered by the union of intervals [min, max], ends below 0 cut to 0. */
function unionLength(mins: number[], maxs: number[]): number {
  const order = mins.map((_, i) => i).sort((a, b) => mins[a] - mins[b]);
  let total = 0;
  let from = -1;
  let to = -1;
  for (const i of order) {
    const lo = Math.max(0, mins[i]);
    const hi = Math.max(0, maxs[i]);
    if (from < 0 || lo > to) {
      if (from >= 0) total += to - from;
      from = lo;
      to = hi;
    } else if (hi > to) {
      to = hi;
    }
  }
  return from < 0 ? 0 : total + (to - from);
}

/** The union length of one or two intervals, without allocating (the common case). */
function smallUnion(a0: number, a1: number, b0: number, b1: number): number {
  const lo1 = Math.max(0, a0);
  const hi1 = Math.max(0, a1);
  const lo2 = Math.max(0, b0);
  const hi2 = Math.max(0, b1);
  const overlap = Math.min(hi1, hi2) - Math.max(lo1, lo2);
  return hi1 - lo1 + (hi2 - lo2) - Math.max(0, overlap);
}

/** Union lengths along x and y of the rectangles list[start…]. */
function coveredLengths(list: RenderInfo[], start: number): [number, number] {
  const n = list.length - start;
  if (n <= 2) {
    const a = list[start];
    const b = list[list.length - 1];
    if (n === 1) return [smallUnion(a.x, a.x + a.width, 0, 0), smallUnion(a.y, a.y + a.height, 0, 0)];
    return [smallUnion(a.x, a.x + a.width, b.x, b.x + b.width), smallUnion(a.y, a.y + a.height, b.y, b.y + b.height)];
  }
  const x0 = new Array<number>(n);
  const x1 = new Array<number>(n);
  const y0 = new Array<number>(n);
  const y1 = new Array<number>(n);
  for (let i = 0; i < n; i++) {
    const info = list[start + i];
    x0[i] = info.x;
    x1[i] = info.x + info.width;
    y0[i] = info.y;
    y1[i] = info.y + info.height;
  }
  return [unionLength(x0, x1), unionLength(y0, y1)];
}

export class CoverCalculate {
  /** The one list of a walk: every level's rectangles sit at its end while it is measured. */
  private _list: RenderInfo[] = [];
  private readonly _visit = (child: RenderObject): void => this._addChild(child);

  /** Fills `list` with the covered rectangles below `root` and measures them against its size. */
  calculateCoverage(root: RenderObject, list: RenderInfo[]): Percent {
    const outer = this._list;
    this._list = list;
    try {
      return this._coverage(root, list.length);
    } finally {
      this._list = outer;
    }
  }

  /** Coverage of a node whose rectangles are the entries of the walk's list from `start` on. */
  private _coverage(root: RenderObject, start: number): Percent {
    visitWalkChildren(root, this._visit);
    const list = this._list;
    if (list.length === start) return leafCoverage(root, rootSizeOf(root));
    const size = rootSizeOf(root);
    if (isEmptySize(size)) return none;
    // The union of the intervals is what merging them one by one (insertIntoList) gives.
    const [x, y] = coveredLengths(list, start);
    // Content reaching past the edge cannot cover more than all of it.
    return new Percent(Math.min(1, x / size!.width), Math.min(1, y / size!.height));
  }

  findValidChild(child: RenderObject, list: RenderInfo[]): void {
    const outer = this._list;
    this._list = list;
    try {
      this._addChild(child);
    } finally {
      this._list = outer;
    }
  }

  /** The child's rectangles, in its parent's coordinates: itself when covered, else its own. */
  private _addChild(child: RenderObject): void {
    const list = this._list;
    const start = list.length;
    const p = this._coverage(child, start);
    const offset = childOffset(child);
    if (isCovered(p)) {
      list.length = start;
      const size = kindOf(child) !== Kind.view && child instanceof RenderBox && child.hasSize ? child.size : Size.zero;
      list.push(new RenderInfo(offset.dx, offset.dy, size.width, size.height));
      return;
    }
    if (offset.dx === 0 && offset.dy === 0) return;
    for (let i = start; i < list.length; i++) {
      list[i].x += offset.dx;
      list[i].y += offset.dy;
    }
  }

  /** Merges a line into a set of disjoint lines; later entries are tested against the new line. */
  insertIntoList(n: Line, lines: Line[]): void {
    let target: Line | null = null;
    for (let i = 0; i < lines.length; ) {
      const e = lines[i];
      const overlaps = n.length + e.length - (Math.max(n.max, e.max) - Math.min(n.min, e.min)) >= 0;
      if (!overlaps) {
        i++;
      } else if (!target) {
        e.min = Math.min(e.min, n.min);
        e.max = Math.max(e.max, n.max);
        target = e;
        i++;
      } else {
        target.min = Math.min(target.min, e.min);
        target.max = Math.max(target.max, e.max);
        lines.splice(i, 1);
      }
    }
    if (!target) lines.push(n);
  }
}
