// The members of the number and truth-value rows on the number model: ints are numbers or bigints
// (exact over 64 bits), reals numbers or boxed whole reals. The number base's members serve the
// int and double rows too.
import { valueHash } from '#platform/core/hash_map';
import { intTryParse, normalizeInt as fromBig, numText, toBigInt as big } from '#platform/core/numbers';
import { LangArgumentError, LangFormatException, LangRangeError, LangUnsupportedError } from '../../runtime/core/errors';
import { type Int, isIntValue, type Num, numRemainder, real, realToInt } from '../../runtime/core/numbers';
import { type AnyFunction, declared, n } from './value_support';

function radixOf(radix: Int | null | undefined): number | null {
  return radix === null || radix === undefined ? null : Number(radix);
}

const DOUBLE = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

function doubleTryParse(source: string): Num | null {
  const s = source.trim();
  return DOUBLE.test(s) ? real(Number(s)) : null;
}

/** Signed 64-bit wrapping of an exact integer. */
const wrap64 = (b: bigint): Int => fromBig(BigInt.asIntN(64, b));

/** The number base's members, on ints and reals alike (the int and double rows bind them too). */
const NUMBER_BASE = {
  hashCode: (v: Num): number => valueHash(v),
  isNaN: (v: Num): boolean => Number.isNaN(n(v)),
  /** -0.0 is negative. */
  isNegative: (v: Num): boolean => (isIntValue(v) ? big(v) < 0n : n(v) < 0 || Object.is(n(v), -0)),
  isInfinite: (v: Num): boolean => Math.abs(n(v)) === Infinity,
  isFinite: (v: Num): boolean => Number.isFinite(n(v)),
  sign: (v: Num): Num => (isIntValue(v) ? (big(v) > 0n ? 1 : big(v) < 0n ? -1 : 0) : real(Number.isNaN(n(v)) || n(v) === 0 ? n(v) : Math.sign(n(v)))),
  compareTo: (v: Num, other: Num): number => compareNums(v, other),
  remainder: (v: Num, other: Num): Num => numRemainder(v, other),
  abs: (v: Num): Num => (isIntValue(v) ? wrap64(big(v) < 0n ? -big(v) : big(v)) : real(Math.abs(n(v)))),
  round: (v: Num): Int => (isIntValue(v) ? v : realToInt(roundHalfAway(n(v)))),
  floor: (v: Num): Int => (isIntValue(v) ? v : realToInt(Math.floor(n(v)))),
  ceil: (v: Num): Int => (isIntValue(v) ? v : realToInt(Math.ceil(n(v)))),
  truncate: (v: Num): Int => (isIntValue(v) ? v : realToInt(Math.trunc(n(v)))),
  roundToDouble: (v: Num): Num => real(roundHalfAway(n(v))),
  floorToDouble: (v: Num): Num => real(Math.floor(n(v))),
  ceilToDouble: (v: Num): Num => real(Math.ceil(n(v))),
  truncateToDouble: (v: Num): Num => real(Math.trunc(n(v))),
  clamp: (v: Num, lower: Num, upper: Num): Num => {
    if (compareNums(lower, upper) > 0) throw new LangArgumentError(`${numText(lower)} is greater than ${numText(upper)}`, 'lowerLimit');
    return compareNums(v, lower) < 0 ? lower : compareNums(v, upper) > 0 ? upper : v;
  },
  /** NaN and the infinities have no int; other reals truncate (beyond 64 bits they clamp). */
  toInt: (v: Num): Int => (isIntValue(v) ? v : realToInt(n(v))),
  toDouble: (v: Num): Num => (isIntValue(v) ? real(Number(v)) : v),
  toStringAsFixed: (v: Num, digits: Int): string => signed(v, n(v).toFixed(digitsIn(digits, 0, 20, 'fractionDigits'))),
  toStringAsExponential: (v: Num, digits: Int | null | undefined): string =>
    signed(v, n(v).toExponential(digits === null || digits === undefined ? undefined : digitsIn(digits, 0, 20, 'fractionDigits'))),
  toStringAsPrecision: (v: Num, precision: Int): string => signed(v, n(v).toPrecision(digitsIn(precision, 1, 21, 'precision'))),
  toString: (v: Num): string => numText(v),
};

/** The text of -0.0 keeps its sign, which JavaScript's number formats drop. */
const signed = (v: Num, text: string): string => (Object.is(n(v), -0) ? `-${text}` : text);

/** Halves round away from zero. */
const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** Exact order of two numbers (a bigint against a real without loss); NaN sorts last. */
export function compareNums(a: Num, b: Num): number {
  if (isIntValue(a) && isIntValue(b)) return big(a) < big(b) ? -1 : big(a) > big(b) ? 1 : 0;
  const x = n(a);
  const y = n(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return x < y ? -1 : x > y ? 1 : Object.is(x, -0) && Object.is(y, 0) ? -1 : Object.is(x, 0) && Object.is(y, -0) ? 1 : 0;
}

function digitsIn(v: Int, min: number, max: number, name: string): number {
  const d = Number(v);
  if (d < min || d > max) throw new LangRangeError(`Invalid value: Not in inclusive range ${min}..${max}: ${d}`, name);
  return d;
}

/** Runs a parse, handing a malformed text to `onError` when one is given. */
function parseOr<T>(source: string, parsed: T | null, onError: AnyFunction | null | undefined, fail: () => never): T {
  if (parsed !== null) return parsed;
  return onError ? (onError(source) as T) : fail();
}

export const IntMembers = {
  fromEnvironment: (name: string, options: { defaultValue?: Int | null }): Int | null => intTryParse(declared(name) ?? '') ?? options.defaultValue ?? null,
  parse: (source: string, options: { radix?: Int | null; onError?: AnyFunction | null }): Int =>
    parseOr(source, intTryParse(source, radixOf(options.radix)), options.onError, () => intFormatError(source, options.radix)),
  tryParse: (source: string, options: { radix?: Int | null }): Int | null => intTryParse(source, radixOf(options.radix)),
  isEven: (i: Int): boolean => big(i) % 2n === 0n,
  isOdd: (i: Int): boolean => big(i) % 2n !== 0n,
  bitLength: (i: Int): number => {
    const b = big(i);
    return (b < 0n ? ~b : b).toString(2).replace(/^0$/, '').length;
  },
  /** `this` to the `exponent`, modulo `modulus`, exact over 64 bits. */
  modPow: (i: Int, exponent: Int, modulus: Int): Int => {
    const m = big(modulus);
    let e = big(exponent);
    if (e < 0n) throw new LangRangeError(`Invalid value: Not greater than or equal to 0: ${e}`, 'exponent');
    if (m <= 0n) throw new LangRangeError(`Invalid value: Not greater than 0: ${m}`, 'modulus');
    let base = ((big(i) % m) + m) % m;
    let r = 1n % m;
    for (; e > 0n; e >>= 1n, base = (base * base) % m) if (e & 1n) r = (r * base) % m;
    return fromBig(r);
  },
  /** The inverse of `this` modulo `modulus`; none exists when they share a factor. */
  modInverse: (i: Int, modulus: Int): Int => {
    const m = big(modulus);
    if (m <= 0n) throw new LangRangeError(`Invalid value: Not greater than 0: ${m}`, 'modulus');
    let [r0, r1] = [((big(i) % m) + m) % m, m];
    let [s0, s1] = [1n, 0n];
    while (r1 !== 0n) {
      const q = r0 / r1;
      [r0, r1] = [r1, r0 - q * r1];
      [s0, s1] = [s1, s0 - q * s1];
    }
    if (r0 !== 1n && m !== 1n) throw new LangUnsupportedError('Not coprime');
    return fromBig(m === 1n ? 0n : ((s0 % m) + m) % m);
  },
  gcd: (i: Int, other: Int): Int => {
    let a = big(i) < 0n ? -big(i) : big(i);
    let b = big(other) < 0n ? -big(other) : big(other);
    while (b !== 0n) [a, b] = [b, a % b];
    return fromBig(a);
  },
  toUnsigned: (i: Int, width: Int): Int => wrap64(BigInt.asUintN(Number(width), big(i))),
  toSigned: (i: Int, width: Int): Int => fromBig(BigInt.asIntN(Number(width), big(i))),
  toRadixString: (i: Int, radix: Int): string => {
    const r = Number(radix);
    if (r < 2 || r > 36) throw new LangRangeError(`Invalid value: Not in inclusive range 2..36: ${r}`, 'radix');
    return big(i).toString(r);
  },
  ...NUMBER_BASE,
};

export const DoubleMembers = {
  nan: real(Number.NaN),
  infinity: real(Infinity),
  negativeInfinity: real(-Infinity),
  minPositive: real(Number.MIN_VALUE),
  maxFinite: real(Number.MAX_VALUE),
  parse: (source: string, onError: AnyFunction | null | undefined): Num => parseOr(source, doubleTryParse(source), onError, () => doubleFormatError(source)),
  tryParse: (source: string): Num | null => doubleTryParse(source),
  ...NUMBER_BASE,
};

function doubleFormatError(source: string): never {
  throw new LangFormatException('Invalid double', source);
}

/** The whole text is refused, so the offset is its start. */
function intFormatError(source: string, radix: Int | null | undefined): never {
  throw new LangFormatException(`Invalid radix-${radixOf(radix) ?? 10} number`, source, 0);
}

export const NumMembers = {
  /** An int where the text is one, else a real; a malformed text is the exception's message, with no source. */
  parse: (source: string, onError: AnyFunction | null | undefined): Num =>
    parseOr(source, intTryParse(source) ?? doubleTryParse(source), onError, () => {
      throw new LangFormatException(source);
    }),
  tryParse: (source: string): Num | null => intTryParse(source) ?? doubleTryParse(source),
  ...NUMBER_BASE,
};

export const BoolMembers = {
  fromEnvironment: (name: string, options: { defaultValue?: boolean | null }): boolean | null => {
    const v = declared(name);
    return v === 'true' ? true : v === 'false' ? false : (options.defaultValue ?? null);
  },
  hasEnvironment: (name: string): boolean => declared(name) !== undefined,
  hashCode: (b: boolean): number => valueHash(b),
  /** "true" or "false" (any case unless `caseSensitive`); other text fails. */
  parse: (source: string, options: { caseSensitive?: boolean | null }): boolean => {
    const v = BoolMembers.tryParse(source, options);
    if (v === null) throw new LangFormatException('Invalid boolean', source);
    return v;
  },
  tryParse: (source: string, options: { caseSensitive?: boolean | null }): boolean | null => {
    const s = options.caseSensitive === false ? source.toLowerCase() : source;
    return s === 'true' ? true : s === 'false' ? false : null;
  },
  toString: (b: boolean): string => String(b),
};
