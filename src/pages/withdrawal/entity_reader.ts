// Reading the gateway's data objects into text entities, and writing them back in key order.

import { textForm } from '#platform/core/text_form';
import type { GatraResponse } from '../../bridge/gatra_api';

/** A data object of a reply that is not what the page expects. */
export class WithdrawalDataError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'WithdrawalDataError';
  }
}

/** How one field is read: a text, any value as its text form, or a list of entities. */
export type FieldKind = 'text' | 'any' | { list: (item: Map<string, unknown>) => unknown };

/** Field name → kind, in declaration order. */
export type EntitySpec = Readonly<Record<string, FieldKind>>;

/** A reply's data as an object, read without going through its text; no data is an empty object. */
export function replyObject(reply: GatraResponse): Map<string, unknown> {
  let value: unknown;
  try {
    value = reply.dataValue();
  } catch (e) {
    throw new WithdrawalDataError(`reply data is not JSON: ${textForm(e)}`);
  }
  if (value === null) return new Map();
  if (!(value instanceof Map)) throw new WithdrawalDataError('reply data is not a JSON object');
  return value as Map<string, unknown>;
}

/** A text field: absent or null gives the empty text; any other type is a data error. */
export function readText(source: Map<string, unknown>, key: string): string {
  const v = source.get(key);
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new WithdrawalDataError(`"${key}" is not a text: ${textForm(v)}`);
  return v;
}

/** A field of any type kept as its text form; absent or null gives the empty text. */
export function readAny(source: Map<string, unknown>, key: string): string {
  const v = source.get(key);
  return v === undefined || v === null ? '' : textForm(v);
}

/** A list of objects, one entity each, in order; absent or null gives an empty list. */
export function readList<T>(source: Map<string, unknown>, key: string, build: (item: Map<string, unknown>) => T): T[] {
  const v = source.get(key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new WithdrawalDataError(`"${key}" is not a list`);
  return v.map((item, i) => {
    if (!(item instanceof Map)) throw new WithdrawalDataError(`"${key}"[${i}] is not an object`);
    return build(item as Map<string, unknown>);
  });
}

/** Fills `target`'s fields from `source` by `spec`. */
export function readEntity<T extends object>(target: T, spec: EntitySpec, source: Map<string, unknown>): T {
  const fields = target as Record<string, unknown>;
  for (const [key, kind] of Object.entries(spec)) {
    fields[key] = kind === 'text' ? readText(source, key) : kind === 'any' ? readAny(source, key) : readList(source, key, kind.list);
  }
  return target;
}

/** The entity's fields under their names, in `keys` order (a list stays the list). */
export function entityJson(entity: object, keys: readonly string[]): Map<string, unknown> {
  const fields = entity as Record<string, unknown>;
  return new Map(keys.map((k) => [k, fields[k]]));
}

/** Base of the page's entities: `toJson` in the order of the class's keys. */
export abstract class TextEntity {
  protected abstract get jsonKeys(): readonly string[];

  toJson(): Map<string, unknown> {
    return entityJson(this, this.jsonKeys);
  }
}
