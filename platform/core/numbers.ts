// The number model shared by the channels, the JSON reader, the template engine and the interpreter.
// Integers: JS numbers with an integral value, or bigint where a 64-bit value lies beyond 2^53.
// Reals: non-integral JS numbers (and NaN, ±Infinity), or a `Double` box when the value is integral
// but must stay a real (a width of 100 sent as 100.0).
import { Double, doubleText } from './double';
import { FormatException } from './exceptions';

export { Double, doubleText };

export type Int = number | bigint;

/** A real number, boxed so that integral values keep their kind. */
export function double(x: number): Double {
  return new Double(x);
}

export const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
export const MIN_SAFE = BigInt(Number.MIN_SAFE_INTEGER);
export const INT64_MAX = (1n << 63n) - 1n;
export const INT64_MIN = -(1n << 63n);

export function isInt(v: unknown): v is Int {
  return typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v));
}

export function isDouble(v: unknown): v is Double | number {
  return v instanceof Double || (typeof v === 'number' && !Number.isInteger(v));
}

export function isNum(v: unknown): v is Int | Double {
  return typeof v === 'number' || typeof v === 'bigint' || v instanceof Double;
}

/** Any number of the model as a plain JS number (bigint may lose precision). */
export function numValue(v: Int | Double): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  return v.value;
}

/** A bigint as the narrowest integer form: a JS number when it is safe. */
export function normalizeInt(b: bigint): Int {
  return b >= MIN_SAFE && b <= MAX_SAFE ? Number(b) : b;
}

/** Wraps to a signed 64-bit value, as 64-bit integer arithmetic does. */
export function toInt64(b: bigint): bigint {
  return BigInt.asIntN(64, b);
}

export function toBigInt(v: Int): bigint {
  return typeof v === 'bigint' ? v : BigInt(v);
}

/** The text of any number of the model. */
export function numText(v: Int | Double): string {
  if (typeof v === 'bigint') return v.toString();
  if (v instanceof Double) return doubleText(v.value);
  return Number.isInteger(v) ? String(v) : doubleText(v);
}

const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * An integer from text: optional sign, digits of `radix` (2–36); without a radix a "0x" prefix
 * reads hexadecimal. Surrounding blanks are allowed; a value beyond 64 bits is no integer.
 * Gives null where the text is no integer.
 */
export function intTryParse(text: string, radix?: number | null): Int | null {
  if (radix != null && (!Number.isInteger(radix) || radix < 2 || radix > 36)) throw new RangeError(`Radix ${radix} not in range 2..36`);
  let s = text.trim().toLowerCase();
  let negative = false;
  if (s.startsWith('-') || s.startsWith('+')) {
    negative = s[0] === '-';
    s = s.slice(1);
  }
  let base = radix ?? 10;
  if (radix == null && s.startsWith('0x')) {
    base = 16;
    s = s.slice(2);
  }
  if (s === '') return null;
  let value = 0n;
  for (const ch of s) {
    const d = DIGITS.indexOf(ch);
    if (d < 0 || d >= base) return null;
    value = value * BigInt(base) + BigInt(d);
  }
  if (negative) value = -value;
  if (value > INT64_MAX || value < INT64_MIN) return null;
  return normalizeInt(value);
}

/** As `intTryParse`, failing with a FormatException naming the text. */
export function intParse(text: string, radix?: number | null): Int {
  const v = intTryParse(text, radix);
  if (v === null) throw new FormatException('Invalid radix-' + (radix ?? 10) + ' number', text);
  return v;
}
