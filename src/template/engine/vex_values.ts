// Template values: none (null), flag, integer (number or bigint), real (number or Double), text, list,
// map (decoded JSON, or a map a bundle built).
import { isAnyMap, type AnyMap } from '#platform/core/hash_map';
import { Double, double, INT64_MAX, INT64_MIN, isDouble, isInt, normalizeInt, toInt64, type Int } from '#platform/core/numbers';

export type VexMap = AnyMap<string, unknown>;
export type VexReal = number | Double;
export type VexNum = Int | VexReal;

/** Raised by expression functions and conversions for values they cannot work with. */
export class VexEvaluationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VexEvaluationError';
  }
}

/** Raised when a node attribute gets a value of the wrong kind. */
export class VexTypeError extends TypeError {
  /** The language's cast error, so bundle code catches it as "TypeError". */
  readonly runtimeType = 'TypeError';

  constructor(value: unknown, expected: string) {
    super(`type '${valueTypeName(value)}' is not a subtype of type '${expected}?' in type cast`);
    this.name = 'VexTypeError';
  }
}

export function isNone(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

export function isText(v: unknown): v is string {
  return typeof v === 'string';
}

export function isList(v: unknown): v is unknown[] {
  return Array.isArray(v);
}

export function isMap(v: unknown): v is VexMap {
  return isAnyMap(v);
}

export function isNumber(v: unknown): v is VexNum {
  return typeof v === 'number' || typeof v === 'bigint' || v instanceof Double;
}

/** The source language's name of a value's type, for error texts. */
export function valueTypeName(v: unknown): string {
  if (isNone(v)) return 'Null';
  if (typeof v === 'boolean') return 'bool';
  if (isInt(v)) return 'int';
  if (isDouble(v)) return 'double';
  if (typeof v === 'string') return 'String';
  if (Array.isArray(v)) return 'List<dynamic>';
  if (isAnyMap(v)) return 'Map<String, dynamic>';
  if (typeof v === 'function') return 'Closure';
  return (v as { constructor?: { name?: string } }).constructor?.name || 'Object';
}

/** A JS number as a value of real kind (integral values boxed). */
export function toReal(x: number): VexReal {
  return Number.isInteger(x) ? double(x) : x;
}

/** Any number as a plain JS number. */
export function numberOf(v: VexNum): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  return v.value;
}

const INT64_MAX_REAL = 9223372036854775807;

/** A finite real truncated toward zero into a 64-bit integer (clamped); non-finite values fail. */
export function truncateToInt(x: number): Int {
  if (!Number.isFinite(x)) throw new VexEvaluationError(`Unsupported operation: ${x}`);
  const t = Math.trunc(x);
  if (Number.isSafeInteger(t)) return t === 0 ? 0 : t;
  if (t >= INT64_MAX_REAL) return INT64_MAX;
  if (t <= -INT64_MAX_REAL) return INT64_MIN;
  return normalizeInt(BigInt(t));
}

/** Wraps an exact integer result to 64 bits. */
export function wrapInt(b: bigint): Int {
  return normalizeInt(toInt64(b));
}

const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const UINT64_LIMIT = 1n << 64n;

/** Reads a text as an integer: white space around, a sign, decimal digits or hex after "0x". */
export function readIntText(text: string): Int | null {
  const m = INT_TEXT.exec(text.trim());
  if (!m) return null;
  const negative = m[1] === '-';
  if (m[2] !== undefined) {
    const magnitude = BigInt(`0x${m[2]}`);
    if (magnitude >= UINT64_LIMIT) return null;
    return wrapInt(negative ? -magnitude : magnitude);
  }
  const digits = m[3];
  if (digits.length <= 15) {
    const n = Number(digits);
    return negative ? (n === 0 ? 0 : -n) : n;
  }
  const b = negative ? -BigInt(digits) : BigInt(digits);
  if (b > INT64_MAX || b < INT64_MIN) return null;
  return normalizeInt(b);
}

const REAL_TEXT = /^[+-]?(?:NaN|Infinity|(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;

/** Reads a text as a real: decimal notation with sign, fraction and exponent, "NaN", "Infinity". */
export function readRealText(text: string): VexReal | null {
  const t = text.trim();
  if (!REAL_TEXT.test(t)) return null;
  const body = t.replace(/^[+-]/, '');
  const negative = t.startsWith('-');
  const x = body === 'NaN' ? NaN : body === 'Infinity' ? Infinity : Number(body);
  return toReal(negative ? -x : x);
}
