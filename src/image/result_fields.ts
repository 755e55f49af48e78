// Typed reads of the host's result fields.
import { field } from '#platform/channels/index';
import { MAX_SAFE, MIN_SAFE } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';

/**
 * Absent and null both give null; any other value that is not a whole number throws.
 */
export function optionalIntField(event: unknown, key: string): number | null {
  const v = field(event, key);
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  // `Number` would round a bigint beyond this range, so such a value falls through to the error.
  if (typeof v === 'bigint' && v >= MIN_SAFE && v <= MAX_SAFE) return Number(v);
  throw new TypeError(`"${key}" must be an integer, not ${textForm(v)}`);
}

/**
 * Zero is a valid value here; only null counts as missing.
 */
export function intField(event: unknown, key: string): number {
  const v = optionalIntField(event, key);
  if (v === null) throw new TypeError(`"${key}" is missing`);
  return v;
}

/**
 * Nothing is coerced: 1 or "true" throws, and false stays distinct from null.
 */
export function optionalBoolField(event: unknown, key: string): boolean | null {
  const v = field(event, key);
  if (v === null || v === undefined) return null;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be a boolean, not ${textForm(v)}`);
  return v;
}
