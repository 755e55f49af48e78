// How much of a render object's width and height its content covers, and whether a subtree has
// any content at all.

import { Offset, Size } from '#platform/ui/foundation/geometry';
import { AxisDirection } from '#platform/ui/painting/basic_types';
import { PlaceholderSpan, TextSpan } from '#platform/ui/painting/text_span';
import { BoxParentData, RenderBox } from '#platform/ui/rendering/box';
import { RenderImage, TextureBox } from '#platform/ui/rendering/image_box';
import type { RenderObject } from '#platform/ui/rendering/object';
import { RenderParagraph } from '#platform/ui/rendering/paragraph';
import { RenderExcludeSemantics } from '#platform/ui/rendering/proxy_box';
import { RenderView } from '#platform/ui/rendering/view';
import { RenderSliver, SliverLogicalParentData, SliverPhysicalParentData } from '#platform/ui/sliver/render_sliver';
import { visitWalkChildren } from './scroll_utils';

/** One covered rectangle, in the coordinates of the object being measured. */
export class RenderInfo {
  constructor(
    public offset: Offset,
    readonly size: Size,
  ) {}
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
  if (node instanceof RenderParagraph) return node.text.toPlainText() !== '';
  // An image is content once it has arrived, not while its place is still empty.
  if (node instanceof RenderImage) return node.image !== null;
  return node instanceof TextureBox;
}

/** Covered fractions above the threshold count a child as one covered rectangle. */
export function isCovered(p: Percent): boolean {
  return p.height > 0.8 && p.width > 0.6;
}

const full = new Percent(1, 1);
const none = new Percent(0, 0);

function rootSizeOf(node: RenderObject): Size | null {
  if (node instanceof RenderView) return node.size;
  if (node instanceof RenderBox && node.hasSize) return node.size;
  return null;
}

function isEmptySize(size: Size | null): boolean {
  return !size || !(size.width > 0) || !(size.height > 0);
}

/** Whether a render object is of a kind that holds one child or a list of children. */
function holdsChildren(node: RenderObject): boolean {
  return 'child' in node || 'firstChild' in node;
}

/** How a root with no covered children is judged by itself. */
function leafCoverage(node: RenderObject, size: Size | null): Percent {
  if (node instanceof RenderImage) return node.image ? full : none;
  if (node instanceof RenderParagraph) {
    const span = node.text;
    if (span instanceof PlaceholderSpan) return full;
    if (span instanceof TextSpan) return (span.text != null && span.text !== '') || (span.children?.length ?? 0) > 0 ? full : none;
    return none;
  }
  if (node instanceof TextureBox) return node.textureId != null ? full : none;
  if (holdsChildren(node)) return none;
  return isEmptySize(size) ? none : full;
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

export class CoverCalculate {
  calculateCoverage(root: RenderObject, list: RenderInfo[]): Percent {
    const size = rootSizeOf(root);
    visitWalkChildren(root, (child) => this.findValidChild(child, list));
    if (list.length === 0) return leafCoverage(root, size);
    const xs: Line[] = [];
    const ys: Line[] = [];
    list.forEach((info, i) => {
      const x = new Line(info.offset.dx, info.offset.dx + info.size.width);
      const y = new Line(info.offset.dy, info.offset.dy + info.size.height);
      if (i === 0) {
        xs.push(x);
        ys.push(y);
      } else {
        this.insertIntoList(x, xs);
        this.insertIntoList(y, ys);
      }
    });
    if (isEmptySize(size)) return none;
    const sum = (lines: Line[]) => lines.reduce((n, l) => n + l.length, 0);
    // Content reaching past the edge cannot cover more than all of it.
    return new Percent(Math.min(1, sum(xs) / size!.width), Math.min(1, sum(ys) / size!.height));
  }

  findValidChild(child: RenderObject, list: RenderInfo[]): void {
    const inner: RenderInfo[] = [];
    const p = this.calculateCoverage(child, inner);
    const offset = childOffset(child);
    const size = child instanceof RenderBox && child.hasSize ? child.size : Size.zero;
    if (isCovered(p)) {
      list.push(new RenderInfo(offset, size));
      return;
    }
    for (const info of inner) {
      info.offset = info.offset.plus(offset);
      list.push(info);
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
