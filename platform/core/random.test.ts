/*
 * Checks that equal seeds repeat a sequence, and that the seeded and secure generators keep to
 * their ranges.
 */
import { describe, expect, it } from 'vitest';
import { Random } from './random';

describe('Random', () => {
  it('repeats its sequence for one seed', () => {
    // `nextDouble` takes two 32-bit steps, so comparing the draws after it also shows that both
    // generators advanced equally.
    const take = (r: Random) => [r.nextInt(100), r.nextDouble(), r.nextBool(), r.nextInt(2 ** 32)];
    expect(take(new Random(42))).toEqual(take(new Random(42)));
    expect(take(new Random(42))).not.toEqual(take(new Random(43)));
  });

  it.each([new Random(7), Random.secure()])('stays in range', (r) => {
    for (let i = 0; i < 200; i++) {
      const n = r.nextInt(10);
      const d = r.nextDouble();
      expect(Number.isInteger(n) && n >= 0 && n < 10).toBe(true);
      expect(d >= 0 && d < 1).toBe(true);
    }
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1])('refuses max %s', (max) => {
    expect(() => new Random(1).nextInt(max)).toThrow(RangeError);
  });
});
