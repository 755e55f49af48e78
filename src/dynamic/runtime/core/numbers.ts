// Numbers of the bundle language: 64-bit integers and reals as distinct kinds.
// Representation (the platform's number model, kept as is so values cross the edges unchanged):
//   int  - a JS number with an integral value in the safe range, or a bigint beyond it (64-bit, wrapping);
//   real - a non-integral JS number, NaN or ±Infinity, or a `Double` box when the value is integral.
// Integer results are folded back to a JS number whenever they are safe; only overflow takes BigInt.
import { Double, INT64_MAX, INT64_MIN, normalizeInt, toInt64 } from '#platform/core/numbers';
import { LangArgumentError, LangIntegerDivisionByZeroException, LangUnsupportedError } from './errors';

export type Int = number | bigint;
export type Real = number | Double;
export type Num = Int | Double;

/** A real of value x: boxed when x is integral so that it stays a real (2.0 is not the integer 2). */
export function real(x: number): Real {
  return Number.isInteger(x) ? new Double(x) : x;
}

export function isIntValue(v: unknown): v is Int {
  return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';
}

export function isRealValue(v: unknown): v is Real {
  return v instanceof Double || (typeof v === 'number' && !Number.isInteger(v));
}

export function isNumValue(v: unknown): v is Num {
  return typeof v === 'number' || typeof v === 'bigint' || v instanceof Double;
}

/** Any number as a plain JS number (the edge towards compiled code; large ints may round). */
export function toPlainNumber(v: Num): number {
  return typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : v.value;
}

/** An int from a JS integer at the edge (beyond the safe range it becomes an exact bigint). */
export function intFromPlain(x: number): Int {
  if (!Number.isInteger(x)) throw new LangArgumentError(`${x} is not an integer`);
  return Number.isSafeInteger(x) ? x + 0 : normalizeInt(toInt64(BigInt(x)));
}

function big(v: Int): bigint {
  return typeof v === 'bigint' ? v : BigInt(v);
}

function wrap(b: bigint): Int {
  return normalizeInt(toInt64(b));
}

/** A real to an int by truncation; NaN and the infinities fail, values beyond 64 bits clamp. */
export function realToInt(x: number): Int {
  if (!Number.isFinite(x)) throw new LangUnsupportedError(`${x} toInt`);
  const t = Math.trunc(x) + 0;
  if (Number.isSafeInteger(t)) return t;
  const b = BigInt(t);
  return b > INT64_MAX ? INT64_MAX : b < INT64_MIN ? INT64_MIN : b;
}

// ---- arithmetic on two numbers (callers have checked both are numbers) ----

// Fast paths return the JS result itself whenever it already has the right kind: a non-integral
// result (a real), or a safe integral result of two ints. Everything else (integral reals that need a
// box, 64-bit overflow, bigint and Double operands) goes out of line, which keeps the fast path's
// result a plain number for the JIT.

function slowAdd(a: Num, b: Num): Num {
  if (isIntValue(a) && isIntValue(b)) return wrap(big(a) + big(b));
  return real(toPlainNumber(a) + toPlainNumber(b));
}

function slowSub(a: Num, b: Num): Num {
  if (isIntValue(a) && isIntValue(b)) return wrap(big(a) - big(b));
  return real(toPlainNumber(a) - toPlainNumber(b));
}

function slowMul(a: Num, b: Num): Num {
  if (isIntValue(a) && isIntValue(b)) return wrap(big(a) * big(b));
  return real(toPlainNumber(a) * toPlainNumber(b));
}

export function numAdd(a: Num, b: Num): Num {
  if (typeof a === 'number' && typeof b === 'number') {
    const r = a + b;
    // A non-integral result is a real: the common real case leaves here.
    if (r !== Math.floor(r)) return r;
    if (!(Number.isInteger(a) && Number.isInteger(b) && Number.isSafeInteger(r))) return slowAdd(a, b);
    return r;
  }
  return slowAdd(a, b);
}

export function numSub(a: Num, b: Num): Num {
  if (typeof a === 'number' && typeof b === 'number') {
    const r = a - b;
    // A non-integral result is a real: the common real case leaves here.
    if (r !== Math.floor(r)) return r;
    if (!(Number.isInteger(a) && Number.isInteger(b) && Number.isSafeInteger(r))) return slowSub(a, b);
    return r;
  }
  return slowSub(a, b);
}

export function numMul(a: Num, b: Num): Num {
  if (typeof a === 'number' && typeof b === 'number') {
    const r = a * b;
    if (r !== Math.floor(r)) return r;
    if (!(Number.isInteger(a) && Number.isInteger(b) && Number.isSafeInteger(r))) return slowMul(a, b);
    return r + 0; // an int product of zero is 0, not -0
  }
  return slowMul(a, b);
}

/** `/`: always a real, also for two ints. */
export function numDiv(a: Num, b: Num): Real {
  return real(toPlainNumber(a) / toPlainNumber(b));
}

/** `~/`: truncating division; an int result. */
export function numTruncDiv(a: Num, b: Num): Int {
  if (isIntValue(a) && isIntValue(b)) {
    if (typeof a === 'number' && typeof b === 'number') {
      if (b === 0) throw new LangIntegerDivisionByZeroException();
      return (a - (a % b)) / b + 0;
    }
    const bb = big(b);
    if (bb === 0n) throw new LangIntegerDivisionByZeroException();
    return wrap(big(a) / bb);
  }
  return realToInt(toPlainNumber(a) / toPlainNumber(b));
}

/** `%`: the remainder with a non-negative result (for a non-zero divisor). */
export function numMod(a: Num, b: Num): Num {
  if (isIntValue(a) && isIntValue(b)) {
    if (typeof a === 'number' && typeof b === 'number') {
      if (b === 0) throw new LangIntegerDivisionByZeroException();
      const r = a % b;
      return r < 0 ? r + Math.abs(b) : r + 0;
    }
    const bb = big(b);
    if (bb === 0n) throw new LangIntegerDivisionByZeroException();
    const r = big(a) % bb;
    return normalizeInt(r < 0n ? r + (bb < 0n ? -bb : bb) : r);
  }
  const x = toPlainNumber(a);
  const y = toPlainNumber(b);
  const r = x % y;
  return real(r < 0 ? r + Math.abs(y) : r + 0);
}

/** `remainder`: the remainder with the sign of the dividend (truncating division). */
export function numRemainder(a: Num, b: Num): Num {
  if (isIntValue(a) && isIntValue(b)) {
    const bb = big(b);
    if (bb === 0n) throw new LangIntegerDivisionByZeroException();
    if (typeof a === 'number' && typeof b === 'number') return (a % b) + 0;
    return normalizeInt(big(a) % bb);
  }
  return real(toPlainNumber(a) % toPlainNumber(b));
}

export function numNeg(a: Num): Num {
  if (typeof a === 'number') return Number.isInteger(a) ? 0 - a : -a;
  if (typeof a === 'bigint') return wrap(-a);
  return real(-a.value);
}

export function numLess(a: Num, b: Num): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a < b;
  return (a instanceof Double ? a.value : a) < (b instanceof Double ? b.value : b);
}

export function numGreater(a: Num, b: Num): boolean {
  return numLess(b, a);
}

export function numLessOrEqual(a: Num, b: Num): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a <= b;
  return (a instanceof Double ? a.value : a) <= (b instanceof Double ? b.value : b);
}

export function numGreaterOrEqual(a: Num, b: Num): boolean {
  return numLessOrEqual(b, a);
}

// ---- 64-bit integer bit operations (callers have checked both are ints) ----

function isInt32(v: Int): v is number {
  return typeof v === 'number' && (v | 0) === v;
}

export function intAnd(a: Int, b: Int): Int {
  return isInt32(a) && isInt32(b) ? a & b : wrap(big(a) & big(b));
}

export function intOr(a: Int, b: Int): Int {
  return isInt32(a) && isInt32(b) ? a | b : wrap(big(a) | big(b));
}

export function intXor(a: Int, b: Int): Int {
  return isInt32(a) && isInt32(b) ? a ^ b : wrap(big(a) ^ big(b));
}

export function intNot(a: Int): Int {
  return typeof a === 'number' ? -a - 1 : wrap(~a);
}

function shiftCount(b: Int): number {
  const n = typeof b === 'bigint' ? (b > 64n ? 64 : Number(b)) : b;
  if (n < 0) throw new LangArgumentError(`${b}`, 'shiftAmount');
  return n > 64 ? 64 : n;
}

export function intShiftLeft(a: Int, b: Int): Int {
  const n = shiftCount(b);
  if (n >= 64) return 0;
  if (typeof a === 'number') {
    const r = a * 2 ** n;
    if (Number.isSafeInteger(r)) return r + 0;
  }
  return wrap(big(a) << BigInt(n));
}

export function intShiftRight(a: Int, b: Int): Int {
  const n = shiftCount(b);
  if (typeof a === 'number') return n >= 53 ? (a < 0 ? -1 : 0) : Math.floor(a / 2 ** n) + 0;
  return normalizeInt(a >> BigInt(n));
}

/** `>>>`: shift right filling with zeros, over the 64-bit pattern. */
export function intShiftRightUnsigned(a: Int, b: Int): Int {
  const n = shiftCount(b);
  if (n >= 64) return 0;
  if (typeof a === 'number' && a >= 0) return intShiftRight(a, n);
  return normalizeInt(BigInt.asUintN(64, big(a)) >> BigInt(n));
}
