/*
 * Pins the lengths, tangents and extracted pieces of paths whose measures can be worked out by
 * hand. A path is built, computeMetrics turns it into one metric per contour, and the metric is
 * then asked for its length, a point or a piece. The square has sides of 10 and starts at its
 * top-left corner, so a distance along it translates directly into a side and a position on it.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Rect } from '../foundation/geometry';
import { Path } from './path';

const square = () => {
  const p = new Path();
  p.addRect(new Rect(0, 0, 10, 10));
  return p;
};
const circle = () => {
  const p = new Path();
  p.addOval(Rect.fromCircle(new Offset(0, 0), 10));
  return p;
};

describe('path metrics', () => {
  it.each<[string, () => Path, number]>([
    ['a square', square, 40],
    ['a circle', circle, 20 * Math.PI],
  ])('measure %s as one closed contour', (_, make, length) => {
    const [m, ...rest] = make().computeMetrics();
    expect(rest).toEqual([]);
    expect(m.isClosed).toBe(true);
    // A circle of four cubics is itself within 0.03 % of the true one.
    expect(Math.abs(m.length - length) / length).toBeLessThan(3e-4);
  });

  it('gives the point and direction at a distance along a square, and nothing off it', () => {
    const [m] = square().computeMetrics();
    const t = m.getTangentForOffset(15)!;
    // 15 along: past the top edge (10), 5 down the right edge.
    expect([t.position.dx, t.position.dy, t.vector.dx, t.vector.dy]).toEqual([10, 5, 0, 1]);
    // Straight down the screen is a negative angle, because y grows downwards.
    expect(t.angle).toBeCloseTo(-Math.PI / 2);
    // The contour is 40 long, so 41 lies past its end.
    expect([m.getTangentForOffset(-1), m.getTangentForOffset(41)]).toEqual([null, null]);
  });

  it('follows a circle: a quarter of the way round is a quarter turn on', () => {
    const [m] = circle().computeMetrics();
    // The circle starts at (10, 0) and runs towards (0, 10), which is clockwise on screen.
    const t = m.getTangentForOffset(m.length / 4)!;
    expect(t.position.dx).toBeCloseTo(0, 2);
    expect(t.position.dy).toBeCloseTo(10, 2);
    expect(t.vector.dx).toBeCloseTo(-1, 2);
  });

  it('extracts the piece between two distances, as a move or as a line', () => {
    const [m] = square().computeMetrics();
    const piece = m.extractPath(5, 15);
    expect(piece.verbs).toEqual([
      { verb: 'moveTo', x: 5, y: 0 },
      { verb: 'lineTo', x: 10, y: 0 },
      { verb: 'lineTo', x: 10, y: 5 },
    ]);
    const [pm] = piece.computeMetrics();
    expect([pm.length, pm.isClosed]).toEqual([10, false]);
    // The end is clamped from 100 to 40. A line added to an empty path is preceded by a move to
    // the origin.
    expect(m.extractPath(30, 100, { startWithMoveTo: false }).verbs[0]).toEqual({ verb: 'moveTo', x: 0, y: 0 });
    expect(m.extractPath(20, 10).verbs).toEqual([]);
  });

  it('closes open contours only when forced, and counts each contour', () => {
    const p = new Path();
    p.moveTo(0, 0);
    p.lineTo(3, 4);
    p.moveTo(10, 10);
    p.lineTo(10, 20);
    p.lineTo(20, 20);
    expect(p.computeMetrics().map((m) => [m.contourIndex, m.length, m.isClosed])).toEqual([
      [0, 5, false],
      [1, 20, false],
    ]);
    // Closing adds the way back to the start: another 5 for the first contour, the diagonal for
    // the second.
    expect(p.computeMetrics({ forceClosed: true }).map((m) => [m.length, m.isClosed])).toEqual([
      [10, true],
      [20 + Math.SQRT2 * 10, true],
    ]);
  });
});
