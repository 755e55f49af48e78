// Strict readers of decoded share JSON: a wrong type is a `ShareDataFormatError` naming the key.

import { fieldEntries, hasField, field, isFieldSource, type FieldSource } from '#platform/channels/fields';
import { textForm } from '#platform/core/text_form';

export class ShareDataFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ShareDataFormatError';
  }
}

/** Kind names used in the error messages. */
function kindOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return 'list';
  if (isFieldSource(v)) return 'object';
  return typeof v;
}

export type JsonObject = Map<string, unknown>;

/** A JSON object with text keys, as a Map (plain objects are copied into one). */
export function jsonObject(v: unknown, what: string): JsonObject {
  if (!isFieldSource(v)) throw new ShareDataFormatError(`${what} is not a JSON object: ${kindOf(v)}`);
  const out = new Map<string, unknown>();
  for (const [k, value] of fieldEntries(v)) {
    if (typeof k !== 'string') throw new ShareDataFormatError(`${what} has a key that is not a text: ${textForm(k)}`);
    out.set(k, value);
  }
  return out;
}

/** A value of one JSON kind: absent or null gives null, the kind is kept, anything else fails. */
function optOf<T>(source: FieldSource, key: string, kind: 'string' | 'boolean'): T | null {
  const v = field(source, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== kind) throw new ShareDataFormatError(`"${key}" is not a ${kind === 'string' ? 'text' : 'bool'}: ${kindOf(v)}`);
  return v as T;
}

export function optText(source: FieldSource, key: string): string | null {
  return optOf<string>(source, key, 'string');
}

/** A required list: the key must hold a JSON array (its elements are checked where they are read). */
export function requiredList(source: FieldSource, key: string): unknown[] {
  const v = field(source, key);
  if (!Array.isArray(v)) throw new ShareDataFormatError(`"${key}" must be a list: ${kindOf(v)}`);
  return v;
}

/** The texts of a list read so far; an element that is not a text fails. */
export function textElements(list: readonly unknown[], what: string): string[] {
  return list.map((e, i) => {
    if (typeof e !== 'string') throw new ShareDataFormatError(`${what}[${i}] is not a text: ${kindOf(e)}`);
    return e;
  });
}

export function optBool(source: FieldSource, key: string): boolean | null {
  return optOf<boolean>(source, key, 'boolean');
}

export { field, hasField };
