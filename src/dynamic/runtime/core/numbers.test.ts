/*
 * Checks the arithmetic, bit operations and conversions of the two number kinds, int and real.
 * Most cases are table rows that run an operation and compare its result with an expected value.
 * Where the kind matters and an integral real may come back as a box, the result first goes
 * through a helper that turns it into text with its kind. The 64-bit cases compare raw values
 * instead, so they also pin whether an int comes back as a plain number or a bigint.
 */
import { describe, expect, it } from 'vitest';
import { Double, double } from '#platform/core/numbers';
import { LangArgumentError, LangIntegerDivisionByZeroException, LangUnsupportedError } from './errors';
import {
  intAnd,
  intFromPlain,
  intNot,
  intOr,
  intShiftLeft,
  intShiftRight,
  intShiftRightUnsigned,
  intXor,
  isIntValue,
  isRealValue,
  numAdd,
  numDiv,
  numMod,
  numMul,
  numNeg,
  numRemainder,
  numSub,
  numTruncDiv,
  real,
  realToInt,
  toPlainNumber,
} from './numbers';
import type { Num } from './numbers';
import { textOf } from './text';

/**
 * The ends of the signed 64-bit range, 2^63 - 1 and -2^63. They are bigints because a JS number
 * would round the upper one to 2^63.
 */
const MAX = 9223372036854775807n;
const MIN = -9223372036854775808n;

/** Kind and value of a result, so that 2 and 2.0 differ. */
function shape(v: Num): string {
  // Anything that is not an int is labelled real, so a boxed 2 gives 'real 2.0' and a plain 2
  // gives 'int 2'.
  return `${isIntValue(v) ? 'int' : 'real'} ${textOf(v)}`;
}

describe('int and real stay distinct kinds', () => {
  // A literal 1 is an int, so an integral real operand has to be made with double(1), while 0.5,
  // NaN and Infinity are reals as they stand. For -7 % 3 the JS remainder is -1, and adding the
  // divisor's magnitude gives 2.
  it.each<[string, Num, Num, (a: Num, b: Num) => Num, string]>([
    ['int + int', 2, 3, numAdd, 'int 5'],
    ['real + real with an integral sum', 0.5, 1.5, numAdd, 'real 2.0'],
    ['int + real', 1, double(1), numAdd, 'real 2.0'],
    ['int * int', 6, 7, numMul, 'int 42'],
    ['int * real', 2, 0.25, numMul, 'real 0.5'],
    ['int - int', 2, 5, numSub, 'int -3'],
    ['int / int is real', 6, 3, numDiv, 'real 2.0'],
    ['int / 0 is real infinity', 1, 0, numDiv, 'real Infinity'],
    ['~/ truncates toward zero', -7, 2, numTruncDiv, 'int -3'],
    ['~/ of reals gives an int', 7.5, 2, numTruncDiv, 'int 3'],
    ['% is non-negative for a negative dividend', -7, 3, numMod, 'int 2'],
    ['% is non-negative for a negative divisor', -7, -3, numMod, 'int 2'],
    ['% of reals', -7.5, 2, numMod, 'real 0.5'],
    ['remainder keeps the dividend sign', -7, 3, numRemainder, 'int -1'],
    ['0 * -5 is int 0, not -0', 0, -5, numMul, 'int 0'],
    ['real infinity + int stays real infinity', Infinity, 1, numAdd, 'real Infinity'],
    ['int - real infinity', 1, Infinity, numSub, 'real -Infinity'],
    ['NaN * int stays NaN', NaN, 2, numMul, 'real NaN'],
    ['-0.0 * int is real -0.0', double(-0), 3, numMul, 'real -0.0'],
    ['-4 ~/ 5 is int 0', -4, 5, numTruncDiv, 'int 0'],
  ])('%s', (_, a, b, op, expected) => {
    expect(shape(op(a, b))).toBe(expected);
  });

  it('boxes integral reals and leaves other reals plain', () => {
    expect(real(2)).toBeInstanceOf(Double);
    expect(real(2.5)).toBe(2.5);
    // -0 counts as an integer in JS, so it is boxed too, which keeps its sign.
    expect(isRealValue(real(-0))).toBe(true);
    expect(textOf(real(-0))).toBe('-0.0');
    // Int negation computes 0 - a, so zero stays 0; only the real below turns into -0.0.
    expect(textOf(numNeg(0))).toBe('0');
    expect(textOf(numNeg(double(0)))).toBe('-0.0');
  });
});

describe('64-bit integer semantics', () => {
  // MAX * 2 is 2^64 - 2, which wraps to -2. For -1 >>> 60 the pattern of 64 one bits keeps its top
  // four, giving 15.
  it.each<[string, () => Num, Num]>([
    ['addition past 2^53 stays exact', () => numAdd(2 ** 53 - 1, 2), 9007199254740993n],
    ['addition past 2^63 wraps', () => numAdd(MAX, 1), MIN],
    ['multiplication wraps', () => numMul(MAX, 2), -2],
    ['negating the minimum wraps to itself', () => numNeg(MIN), MIN],
    ['a result back in range is a plain number', () => numSub(9007199254740993n, 2), 2 ** 53 - 1],
    ['min ~/ -1 wraps', () => numTruncDiv(MIN, -1), MIN],
    ['% on big values', () => numMod(-9007199254740993n, 10n), 7],
    ['<< into the sign bit', () => intShiftLeft(1, 63), MIN],
    ['<< beyond 64 bits is 0', () => intShiftLeft(1, 64), 0],
    ['<< past 2^53', () => intShiftLeft(3, 60), 3458764513820540928n],
    ['>> is arithmetic', () => intShiftRight(-9, 1), -5],
    ['>> by 60 of a negative number', () => intShiftRight(-1, 60), -1],
    ['>> of a bigint', () => intShiftRight(MIN, 62), -2],
    ['>>> of a negative number', () => intShiftRightUnsigned(-1, 60), 15],
    ['& beyond 32 bits', () => intAnd(2 ** 40 + 5, 2 ** 40 + 3), 2 ** 40 + 1],
    ['| of negatives', () => intOr(-8, 3), -5],
    ['^ beyond 32 bits', () => intXor(2 ** 33, 1), 2 ** 33 + 1],
    ['~ of 0', () => intNot(0), -1],
    ['~ of the maximum', () => intNot(MAX), MIN],
  ])('%s', (_, run, expected) => {
    // toBe tells 7 from 7n, so a small result left as a bigint fails here.
    expect(run()).toBe(expected);
  });

  // Division by zero has its own error only when both operands are ints; 1.5 ~/ 0 first becomes
  // Infinity, which cannot be turned into an int.
  it.each<[string, () => unknown, new (...a: never[]) => Error]>([
    ['~/ by zero', () => numTruncDiv(1, 0), LangIntegerDivisionByZeroException],
    ['% by zero', () => numMod(1, 0), LangIntegerDivisionByZeroException],
    ['~/ by bigint zero', () => numTruncDiv(2n ** 60n, 0n), LangIntegerDivisionByZeroException],
    ['~/ of reals giving infinity', () => numTruncDiv(1.5, 0), LangUnsupportedError],
    ['a negative shift', () => intShiftLeft(1, -1), LangArgumentError],
  ])('%s fails', (_, run, kind) => {
    expect(run).toThrow(kind);
  });

  it('real % 0 is NaN, not an error', () => {
    expect(Number.isNaN(numMod(1.5, 0) as number)).toBe(true);
  });
});

describe('edges towards plain numbers', () => {
  it('converts values of either kind to plain numbers and back', () => {
    expect(toPlainNumber(double(3))).toBe(3);
    // A power of two converts without rounding, though other large ints may lose digits.
    expect(toPlainNumber(2n ** 60n)).toBe(2 ** 60);
    expect(intFromPlain(2 ** 60)).toBe(2n ** 60n);
    expect(intFromPlain(-0)).toBe(0);
    expect(() => intFromPlain(1.5)).toThrow(LangArgumentError);
  });

  it('truncates reals to ints and clamps beyond 64 bits', () => {
    // Truncation goes toward zero; flooring would give -3.
    expect(realToInt(-2.9)).toBe(-2);
    // Conversion clamps at the range ends, unlike int arithmetic, which wraps.
    expect(realToInt(1e300)).toBe(MAX);
    expect(realToInt(-1e300)).toBe(MIN);
    expect(() => realToInt(NaN)).toThrow(LangUnsupportedError);
  });
});
