// Text forms of bundle-language values ("1.0" for reals, "[a, b]", "{k: v}", "null").
import { textForm } from '#platform/core/text_form';
import { LangRangeError } from './errors';

/** The language's text conversion of any value. */
export function textOf(v: unknown): string {
  return textForm(v);
}

/** The real x written with p significant digits, p in 1..21. */
export function toStringAsPrecision(x: number, p: number): string {
  if (!Number.isInteger(p) || p < 1 || p > 21) {
    throw new LangRangeError(`Invalid value: Not in inclusive range 1..21: ${p}`, 'precision');
  }
  if (!Number.isFinite(x)) return textOf(x);
  return x.toPrecision(p);
}

/** The real x rounded to p significant digits (NaN and the infinities unchanged). */
export function roundToPrecision(x: number, p: number): number {
  const text = toStringAsPrecision(x, p);
  return Number.isFinite(x) ? Number.parseFloat(text) : x;
}
