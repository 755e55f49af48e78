/*
 * Checks the edge arithmetic of RelativeRect against hand-computed numbers. A table of cases
 * builds or transforms a rectangle and compares its four edges as a plain array; two further tests
 * cover the inset flag, size, equality, hash and printed form. The cases share one rectangle and
 * one container, which works because each operation returns a new object.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Rect, Size } from '../foundation/geometry';
import { RelativeRect } from './relative_rect';

/**
 * Right and bottom are distances for a RelativeRect but coordinates for a Rect, so expected arrays
 * must be read by result type. Null passes through for the lerp case that yields no rectangle.
 */
const ltrb = (r: RelativeRect | Rect | null) => (r === null ? null : [r.left, r.top, r.right, r.bottom]);

describe('RelativeRect', () => {
  const container = Rect.fromLTRB(0, 0, 100, 50);
  const r = RelativeRect.fromLTRB(10, 5, 20, 15);

  // Each row holds a function, so its result is computed inside its own test. For toRect, right is
  // 100 - 20 = 80 and bottom is 50 - 15 = 35.
  it.each<[string, () => RelativeRect | Rect | null, number[] | null]>([
    ['fromLTRB keeps the four distances', () => r, [10, 5, 20, 15]],
    ['fromRect of the container itself is all 0', () => RelativeRect.fromRect(container, container), [0, 0, 0, 0]],
    ['fromRect 10 inside every edge is all 10', () => RelativeRect.fromRect(container.deflate(10), container), [10, 10, 10, 10]],
    ['fromRect measures from an offset container', () => RelativeRect.fromRect(Rect.fromLTRB(15, 25, 60, 70), Rect.fromLTRB(10, 20, 100, 80)), [5, 5, 40, 10]],
    ['fromSize measures from the origin', () => RelativeRect.fromSize(Rect.fromLTRB(10, 10, 90, 40), new Size(100, 50)), [10, 10, 10, 10]],
    ['shift moves right and down', () => r.shift(new Offset(5, 5)), [15, 10, 15, 10]],
    ['inflate moves every edge outwards', () => r.inflate(5), [5, 0, 15, 10]],
    ['deflate moves every edge inwards', () => r.deflate(5), [15, 10, 25, 20]],
    ['intersect takes the larger distance on each side', () => r.intersect(RelativeRect.fromLTRB(0, 10, 30, 0)), [10, 10, 30, 15]],
    ['toRect places it in the container', () => r.toRect(container), [10, 5, 80, 35]],
    ['lerp goes edge by edge', () => RelativeRect.lerp(RelativeRect.fill, RelativeRect.fromLTRB(10, 20, 30, 40), 0.5), [5, 10, 15, 20]],
    ['lerp from null starts at fill', () => RelativeRect.lerp(null, RelativeRect.fromLTRB(10, 20, 30, 40), 0.5), [5, 10, 15, 20]],
    ['lerp of two nulls is null', () => RelativeRect.lerp(null, null, 0.5), null],
  ])('%s', (_name, make, expected) => {
    expect(ltrb(make())).toEqual(expected);
  });

  it('has insets when any distance is positive; fill has none', () => {
    expect(RelativeRect.fill.hasInsets).toBe(false);
    expect(RelativeRect.fill).toBe(RelativeRect.fill);
    expect(RelativeRect.fromLTRB(0, 0, 0, 1).hasInsets).toBe(true);
    // A negative distance puts the edge outside the container, so it doesn't count as an inset.
    expect(RelativeRect.fromLTRB(-1, 0, 0, 0).hasInsets).toBe(false);
  });

  it('gives the size left in a container, compares by value and prints its distances', () => {
    // Both distances on an axis are subtracted: 100 - 10 - 20 = 70 wide and 50 - 5 - 15 = 30 high.
    expect(r.toSize(new Size(100, 50)).equals(new Size(70, 30))).toBe(true);
    expect(r.equals(RelativeRect.fromLTRB(10, 5, 20, 15))).toBe(true);
    expect(r.hashCode()).toBe(RelativeRect.fromLTRB(10, 5, 20, 15).hashCode());
    expect(r.equals(RelativeRect.fill)).toBe(false);
    expect(String(r)).toBe('RelativeRect.fromLTRB(10.0, 5.0, 20.0, 15.0)');
  });
});
