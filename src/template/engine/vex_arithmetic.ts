// Number arithmetic of template values: integers wrap at 64 bits, any real operand gives a real.
import { isInt, type Int } from '#platform/core/numbers';
import { numberOf, toReal, wrapInt, type VexNum } from './vex_values';

type IntOp = (a: bigint, b: bigint) => bigint;
type RealOp = (a: number, b: number) => number;

/**
 * Two integers held as numbers try plain number arithmetic first and move to bigint only if the
 * result leaves the safe range; one real operand sends both to the real path.
 */
function combine(a: VexNum, b: VexNum, intOp: IntOp, realOp: RealOp): VexNum {
  if (isInt(a) && isInt(b)) {
    if (typeof a === 'number' && typeof b === 'number') {
      const r = realOp(a, b);
      // 2^53 - 1 plus 1 is not safe and is recomputed below. The zero test turns -0, as from 0 *
      // -5, into 0.
      if (Number.isSafeInteger(r)) return r === 0 ? 0 : r;
    }
    return wrapInt(intOp(BigInt(a), BigInt(b)));
  }
  return toReal(realOp(numberOf(a), numberOf(b)));
}

export function addNum(a: VexNum, b: VexNum): VexNum {
  return combine(a, b, (x, y) => x + y, (x, y) => x + y);
}

export function subtractNum(a: VexNum, b: VexNum): VexNum {
  return combine(a, b, (x, y) => x - y, (x, y) => x - y);
}

export function multiplyNum(a: VexNum, b: VexNum): VexNum {
  return combine(a, b, (x, y) => x * y, (x, y) => x * y);
}

/** Real division, also for two integers. */
export function divideNum(a: VexNum, b: VexNum): VexNum {
  return toReal(numberOf(a) / numberOf(b));
}

/** Remainder that is never negative: -7 mod 3 = 2, 7 mod -3 = 1. */
export function modNum(a: VexNum, b: VexNum): VexNum {
  return combine(
    a,
    b,
    (x, y) => {
      const r = x % y;
      // The remainder takes the dividend's sign: -7n % 3n is -1n, and adding 3n gives 2n. An
      // integer divisor of zero throws a RangeError on this path.
      return r < 0n ? r + (y < 0n ? -y : y) : r;
    },
    (x, y) => {
      const r = x % y;
      return r < 0 ? r + Math.abs(y) : r;
    },
  );
}

export function absNum(a: VexNum): VexNum {
  // Wrapping matters for -2^63, whose negation 2^63 does not fit and wraps back to -2^63.
  if (typeof a === 'bigint') return wrapInt(a < 0n ? -a : a);
  if (isInt(a)) return Math.abs(a as number);
  return toReal(Math.abs(numberOf(a)));
}

export function isZero(a: VexNum): boolean {
  return typeof a === 'bigint' ? a === 0n : numberOf(a) === 0;
}

/** -1, 0 or 1; NaN when a real operand is NaN. */
export function compareNum(a: VexNum, b: VexNum): number {
  // Integers are compared exactly: as doubles, 2^53 + 1 and 2^53 would be equal.
  if (typeof a === 'bigint' || typeof b === 'bigint') {
    if (isInt(a) && isInt(b)) {
      const x = BigInt(a as Int);
      const y = BigInt(b as Int);
      return x < y ? -1 : x > y ? 1 : 0;
    }
  }
  const x = numberOf(a);
  const y = numberOf(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return NaN;
  return x < y ? -1 : x > y ? 1 : 0;
}
