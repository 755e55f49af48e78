/*
 * Checks boolean operations on filled areas by probing what the result covers rather than its
 * outline. The helpers build simple paths, Path.combine merges two of them, and the tests ask the
 * outcome about single points or sample it on a grid. The outline is left out of the expectations
 * because the same area can be cut into polygons in many ways.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Rect } from '../foundation/geometry';
import { Path, PathFillType } from './path';
import { PathOperation } from './path_combine';

const rect = (l: number, t: number, r: number, b: number) => {
  const p = new Path();
  p.addRect(new Rect(l, t, r, b));
  return p;
};
const circle = (x: number, y: number, radius: number) => {
  const p = new Path();
  p.addOval(Rect.fromCircle(new Offset(x, y), radius));
  return p;
};
/** Area by sampling a grid of cell centres. */
const area = (p: Path, size = 40) => {
  let n = 0;
  // Edges on whole coordinates never pass through a cell's centre, so for the squares the count
  // equals the area. The window covers 0 to 40 on both axes; anything beyond it is not counted.
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) if (p.contains(new Offset(x + 0.5, y + 0.5))) n++;
  return n;
};

describe('combining paths', () => {
  // Two 20x20 squares overlapping in a 10x10 square.
  const a = () => rect(0, 0, 20, 20);
  const b = () => rect(10, 10, 30, 30);
  it.each<[string, PathOperation, number, [number, number][], [number, number][]]>([
    ['difference', PathOperation.difference, 300, [[5, 5]], [[15, 15], [25, 25]]],
    ['intersect', PathOperation.intersect, 100, [[15, 15]], [[5, 5], [25, 25]]],
    ['union', PathOperation.union, 700, [[5, 5], [15, 15], [25, 25]], [[25, 5]]],
    ['xor', PathOperation.xor, 600, [[5, 5], [25, 25]], [[15, 15]]],
    ['reverse difference', PathOperation.reverseDifference, 300, [[25, 25]], [[5, 5], [15, 15]]],
  ])('of two squares: %s', (_, op, cells, inside, outside) => {
    const c = Path.combine(op, a(), b());
    expect(area(c)).toBe(cells);
    for (const [x, y] of inside) expect(c.contains(new Offset(x, y))).toBe(true);
    for (const [x, y] of outside) expect(c.contains(new Offset(x, y))).toBe(false);
  });

  it('cuts a hole out of a square with a circle and keeps the bounds', () => {
    const c = Path.combine(PathOperation.difference, rect(0, 0, 40, 40), circle(20, 20, 10));
    expect([c.contains(new Offset(20, 20)), c.contains(new Offset(2, 2)), c.contains(new Offset(20, 8))]).toEqual([false, true, true]);
    // The circle takes about 314 of the 1600 cells and leaves about 1286; the slack of 12 allows
    // for cell centres close to the curve.
    expect(Math.abs(area(c) - (1600 - Math.PI * 100))).toBeLessThan(12);
    const bounds = c.getBounds();
    expect([bounds.left, bounds.top, bounds.right, bounds.bottom]).toEqual([0, 0, 40, 40]);
  });

  it('reads each path by its own fill type', () => {
    // Two nested squares: a hole under even-odd, solid under non-zero.
    const nested = rect(0, 0, 30, 30);
    nested.addRect(new Rect(10, 10, 20, 20));
    nested.fillType = PathFillType.evenOdd;
    const c = Path.combine(PathOperation.intersect, nested, rect(0, 0, 40, 40));
    // At (15, 15) the winding is 2, which is even and so a hole; at (5, 5) it is 1.
    expect([c.contains(new Offset(15, 15)), c.contains(new Offset(5, 5))]).toEqual([false, true]);
    expect(area(Path.combine(PathOperation.union, new Path(), new Path()))).toBe(0);
  });
});
