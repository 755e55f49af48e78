// Boolean operations on the areas of two paths. Both are flattened; the plane is cut into
// horizontal slabs at every vertex and crossing, inside which no two edges cross, so each slab
// is a row of trapezoids whose insideness is known from the two paths' winding numbers.
import { Offset } from '../foundation/geometry';
import type { Path } from './path';
import { PathFillType } from './path_fill_type';

export enum PathOperation {
  difference,
  intersect,
  union,
  xor,
  reverseDifference,
}

const ops: Record<PathOperation, (a: boolean, b: boolean) => boolean> = {
  [PathOperation.difference]: (a, b) => a && !b,
  [PathOperation.intersect]: (a, b) => a && b,
  [PathOperation.union]: (a, b) => a || b,
  [PathOperation.xor]: (a, b) => a !== b,
  [PathOperation.reverseDifference]: (a, b) => b && !a,
};

interface Edge {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** +1 downwards, -1 upwards. */
  dir: number;
  /** 0 for the first path, 1 for the second. */
  of: 0 | 1;
}

function edgesOf(path: Path, of: 0 | 1): Edge[] {
  const out: Edge[] = [];
  for (const { points } of path.flatten()) {
    for (let i = 0; i < points.length; i++) {
      const a = points[i];
      const b = points[(i + 1) % points.length];
      if (a.dy === b.dy) continue;
      out.push(a.dy < b.dy ? { x0: a.dx, y0: a.dy, x1: b.dx, y1: b.dy, dir: 1, of } : { x0: b.dx, y0: b.dy, x1: a.dx, y1: a.dy, dir: -1, of });
    }
  }
  return out;
}

const xAt = (e: Edge, y: number): number => e.x0 + ((y - e.y0) / (e.y1 - e.y0)) * (e.x1 - e.x0);

/** The y of the crossing of two edges strictly inside both, or null. */
function crossingY(a: Edge, b: Edge): number | null {
  const dax = a.x1 - a.x0;
  const day = a.y1 - a.y0;
  const dbx = b.x1 - b.x0;
  const dby = b.y1 - b.y0;
  const den = dax * dby - day * dbx;
  if (den === 0) return null;
  const t = ((b.x0 - a.x0) * dby - (b.y0 - a.y0) * dbx) / den;
  const u = ((b.x0 - a.x0) * day - (b.y0 - a.y0) * dax) / den;
  return t > 0 && t < 1 && u > 0 && u < 1 ? a.y0 + t * day : null;
}

/** The area where `operation` holds of the areas of `a` and `b`, as trapezoids added to the empty path `out`. */
export function combinePaths(operation: PathOperation, a: Path, b: Path, out: Path): Path {
  const edges = [...edgesOf(a, 0), ...edgesOf(b, 1)];
  const ys = new Set<number>();
  for (const e of edges) ys.add(e.y0).add(e.y1);
  for (let i = 0; i < edges.length; i++) {
    for (let j = i + 1; j < edges.length; j++) {
      const y = crossingY(edges[i], edges[j]);
      if (y !== null) ys.add(y);
    }
  }
  const levels = [...ys].sort((p, q) => p - q);
  const fills = [a.fillType, b.fillType];
  const inside = (winding: number, fill: PathFillType) => (fill === PathFillType.evenOdd ? winding % 2 !== 0 : winding !== 0);
  for (let k = 0; k + 1 < levels.length; k++) {
    const top = levels[k];
    const bottom = levels[k + 1];
    const mid = (top + bottom) / 2;
    const crossing = edges.filter((e) => e.y0 <= top && e.y1 >= bottom).sort((p, q) => xAt(p, mid) - xAt(q, mid));
    const winding = [0, 0];
    let open: Edge | null = null;
    for (const e of crossing) {
      winding[e.of] += e.dir;
      const now = ops[operation](inside(winding[0], fills[0]), inside(winding[1], fills[1]));
      if (now && !open) open = e;
      else if (!now && open) {
        const corners = [new Offset(xAt(open, top), top), new Offset(xAt(e, top), top), new Offset(xAt(e, bottom), bottom), new Offset(xAt(open, bottom), bottom)];
        out.addPolygon(corners, true);
        open = null;
      }
    }
  }
  return out;
}
