/*
 * Checks the matrix type by known numbers and by round trips: a built matrix is taken apart and
 * rebuilt, and a solved system is multiplied back to its right-hand side. Results that may carry
 * floating-point error go through one rounding comparison, while values expected to come out exact
 * are compared directly. Many matrix methods write into their argument or receiver, so cases clone
 * an input when they need it again. A shorter second suite holds the 2x2 and 3x3 matrices to the
 * same rules for copying.
 */
import { describe, expect, it } from 'vitest';
import { Double } from '#platform/core/numbers';
import { ArgumentError, Matrix4 } from './matrix4';
import { Matrix2, Matrix3, Quaternion, Vector2, Vector3, Vector4 } from './vector_math';

/**
 * Nine decimals hide the tiny error of sines, cosines and divisions, such as cos(π/2) not being
 * exactly 0. Adding 0 turns -0 into 0, which `toEqual` would otherwise treat as different.
 * `Array.from` lets typed arrays compare with plain literals.
 */
const round = (a: ArrayLike<number>) => Array.from(a).map((v) => Math.round(v * 1e9) / 1e9 + 0);
const close = (a: ArrayLike<number>, b: ArrayLike<number>) => expect(round(a)).toEqual(round(b));

describe('Matrix4 with its vectors', () => {
  it('takes 16 values column by column', () => {
    const m = new Matrix4(...([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16] as const));
    // Column 1 holds 5..8: row 0 of column 1 is 5, row 3 of column 0 is 4.
    expect([m.entry(0, 1), m.entry(3, 0), m.entry(2, 3)]).toEqual([5, 4, 15]);
    expect([...m.getColumn(3).storage]).toEqual([13, 14, 15, 16]);
    expect([...m.getRow(0).storage]).toEqual([1, 5, 9, 13]);
    // The cast gets past the overloads, which allow no three-number call, so the runtime count
    // check is what fails.
    expect(() => new (Matrix4 as unknown as new (...a: number[]) => Matrix4)(1, 2, 3)).toThrow(/16 values, got 3/);
  });

  // Each row gives a matrix maker, an input point and the expected point. In the third, scaling
  // comes first: x is 1 * 2 + 10 = 12, not (1 + 10) * 2 = 22.
  it.each<[string, () => Matrix4, Vector3, [number, number, number]]>([
    ['translation', () => Matrix4.translationValues(1, 2, 3), new Vector3(1, 1, 1), [2, 3, 4]],
    ['a quarter turn about z', () => Matrix4.rotationZ(Math.PI / 2), new Vector3(1, 0, 0), [0, 1, 0]],
    ['scale then translate', () => Matrix4.compose(new Vector3(10, 0, 0), Quaternion.identity(), new Vector3(2, 3, 4)), new Vector3(1, 1, 1), [12, 3, 4]],
    ['a turn about an unnormalized axis', () => { const m = Matrix4.identity(); m.rotate(new Vector3(0, 0, 5), Math.PI / 2); return m; }, new Vector3(0, 2, 0), [-2, 0, 0]],
  ])('transforms a point by %s', (_, make, v, want) => {
    const m = make();
    // `transform3` overwrites its argument, so it gets a clone; the checks below still need the
    // original `v`.
    close(m.transform3(v.clone()).storage, want);
    close(m.transformed(new Vector4(v.x, v.y, v.z, 1)).storage, [...want, 1]);
    // A direction (w = 0) ignores the translation.
    close(m.rotated3(v).storage, m.transformed(new Vector4(v.x, v.y, v.z, 0)).storage.subarray(0, 3));
  });

  it('divides by w in a perspective transform and writes a list of points in place', () => {
    const m = Matrix4.identity();
    m.storage[11] = 1; // w = z + 1
    // With z = 1, w is 2, so (2, 4, 1) is halved to (1, 2, 0.5).
    close(m.perspectiveTransform(new Vector3(2, 4, 1)).storage, [1, 2, 0.5]);
    // Two triples, mixing plain numbers with a boxed real, which must be read as its value.
    const list: unknown[] = [0, 0, 0, new Double(1), 0.5, 0];
    expect(Matrix4.translationValues(1, 0, 0).applyToVector3Array(list, 0)).toBe(list);
    // Whole results stay reals in a plain list.
    expect(list.map((v) => (v instanceof Double ? `${v.value}.0` : v))).toEqual(['1.0', '0.0', '0.0', '2.0', 0.5, '0.0']);
    expect(() => Matrix4.identity().applyToVector3Array('abc' as never)).toThrow(/list of reals/);
  });

  it('composes from translation, rotation and scale and decomposes back', () => {
    const t = new Vector3(3, -2, 7);
    const q = Quaternion.axisAngle(new Vector3(1, 2, 3), 0.7);
    const s = new Vector3(2, 0.5, 3);
    const m = Matrix4.compose(t, q, s);
    const [t2, q2, s2] = [new Vector3(), new Quaternion(), new Vector3()];
    m.decompose(t2, q2, s2);
    close(t2.storage, t.storage);
    close(s2.storage, s.storage);
    // q and -q are one rotation.
    close(q2.w * q.w < 0 ? q2.storage.map((v) => -v) : q2.storage, q.storage);
    // Starts as all zeros, so the rebuild must also supply the bottom row 0, 0, 0, 1.
    const again = new Matrix4();
    again.setFromTranslationRotationScale(t2, q2, s2);
    close(again.storage, m.storage);
  });

  it('solves systems of 2, 3 and 4 unknowns and fails a singular one', () => {
    // The values are symmetric, so they read the same by rows or by columns.
    const a = new Matrix4(...([2, 1, 0, 0, 1, 3, 1, 0, 0, 1, 4, 1, 0, 0, 1, 5] as const));
    const x4 = new Vector4();
    Matrix4.solve(a, x4, new Vector4(1, 2, 3, 4));
    close(a.transformed(x4.clone()).storage, [1, 2, 3, 4]);
    const x3 = new Vector3();
    Matrix4.solve3(a, x3, new Vector3(1, 2, 3));
    close(a.getRotation().transform(x3.clone()).storage, [1, 2, 3]);
    const x2 = new Vector2();
    Matrix4.solve2(a, x2, new Vector2(3, 5));
    // The upper-left block gives 2x + y = 3 and x + 3y = 5, solved by x = 0.8 and y = 1.4.
    close([2 * x2.x + x2.y, x2.x + 3 * x2.y], [3, 5]);
    expect(() => Matrix4.solve(Matrix4.zero(), new Vector4(), new Vector4(1, 0, 0, 0))).toThrow(ArgumentError);
  });

  it('reads and writes rows, columns, the rotation part and the upper 2x2', () => {
    const m = Matrix4.identity();
    m.row1 = new Vector4(1, 2, 3, 4);
    // Entries of one row lie four places apart in column-major storage.
    expect([m.storage[1], m.storage[5], m.storage[9], m.storage[13]]).toEqual([1, 2, 3, 4]);
    expect(m.dotRow(1, new Vector4(1, 1, 1, 1))).toBe(10);
    m.setUpper2x2(new Matrix2(7, 8, 9, 10));
    expect([m.storage[0], m.storage[1], m.storage[4], m.storage[5]]).toEqual([7, 8, 9, 10]);
    const r = Matrix4.diagonal3Values(2, 4, 8).getNormalMatrix();
    expect([r.entry(0, 0), r.entry(1, 1), r.entry(2, 2)]).toEqual([0.5, 0.25, 0.125]);
    const n = Matrix4.diagonal3Values(2, 4, 8);
    // The returned determinant, 2 * 4 * 8 = 64, belongs to the block before inversion.
    expect(n.invertRotation()).toBe(64);
    expect(n.getRotation().equals(new Matrix3(0.5, 0, 0, 0, 0.25, 0, 0, 0, 0.125))).toBe(true);
    // Column 1 is the first vector times 3, the second vector's y.
    expect([...Matrix4.outer(new Vector4(1, 2, 0, 0), new Vector4(0, 3, 0, 0)).storage.subarray(4, 6)]).toEqual([3, 6]);
  });

  it('translates and scales by vectors as by reals', () => {
    const a = Matrix4.identity();
    a.translate(new Vector3(1, 2, 3));
    const b = Matrix4.identity();
    b.translate(1, 2, 3);
    expect(a.equals(b)).toBe(true);
    const c = Matrix4.identity();
    c.scale(new Vector3(2, 3, 4));
    expect([c.storage[0], c.storage[5], c.storage[10], c.storage[15]]).toEqual([2, 3, 4, 1]);
    const d = Matrix4.identity();
    // The boxed real is unwrapped, and y and z left out count as 0.
    d.leftTranslate(new Double(5));
    expect(d.getTranslation().equals(new Vector3(5, 0, 0))).toBe(true);
  });
});

describe('square matrices copy', () => {
  it.each([
    ['Matrix2', () => new Matrix2(1, 2, 3, 4), () => new Matrix2()],
    ['Matrix3', () => new Matrix3(1, 2, 3, 4, 5, 6, 7, 8, 9), () => Matrix3.zero()],
  ] as const)('%s: clone is an equal, separate matrix of the same kind; setFrom copies the values', (_name, make, blank) => {
    const m = make();
    const copy = m.clone();
    expect(copy).toBeInstanceOf(m.constructor);
    expect(copy.equals(m)).toBe(true);
    // Writing to the copy would change `m` too if they shared storage.
    copy.setEntry(0, 0, 42);
    expect(m.entry(0, 0)).toBe(1);
    const target = blank();
    target.setFrom(m as never);
    expect(Array.from(target.storage)).toEqual(Array.from(m.storage));
  });
});
