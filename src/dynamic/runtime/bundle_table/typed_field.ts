// Strictly typed reading of one member of a decoded table entry: absent stays none, a value of
// another type fails with the language's type error.

import { field, type FieldSource } from '#platform/channels/fields';
import { INT64_MAX, INT64_MIN, type Int } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { LangTypeError } from '../core/errors';

export function typedField<T>(source: FieldSource, key: string, type: string, ok: (v: unknown) => v is T): T | null {
  const v = field(source, key);
  if (v === null || v === undefined) return null;
  if (!ok(v)) throw new LangTypeError(`type '${typeof v}' is not a subtype of type '${type}?' in type cast (key "${key}": ${textForm(v)})`);
  return v;
}

export const isText = (v: unknown): v is string => typeof v === 'string';

/** A 64-bit integer: a safe JS integer or a bigint in range (a larger literal reads as a real). */
export const isInt64 = (v: unknown): v is Int => (typeof v === 'bigint' ? v >= INT64_MIN && v <= INT64_MAX : Number.isSafeInteger(v));
