// Test helpers for the binding rows: the table registered fresh, and short ways to reach a row's
// entries and call them as the interpreter does.
import { expect } from 'vitest';
import { Double } from '#platform/core/numbers';
import { LangArgumentError } from '../../runtime/core/errors';
import { EnumValue } from '../enum_value';
import { OstrelMirrorMapping } from '../ostrel_mirror_mapping';
import { registerMirrorMapping } from '../../runtime/manager/mirror_registration';
import type { MirrorClass } from '../../runtime/mirror/mirror_class';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';

export function registerRows(): void {
  MirrorManager.reset();
  registerMirrorMapping(new OstrelMirrorMapping());
}

export const real = (n: number): Double => new Double(n);
export const named = (entries: Record<string, unknown>): Map<string, unknown> => new Map(Object.entries(entries));

export function rowOf(key: string): MirrorClass {
  const row = MirrorManager._getMirrorClass(key);
  if (!row) throw new Error(`no row ${key}`);
  return row;
}

type MapName = 'constructors' | 'staticGetter' | 'staticSetter' | 'staticMethod' | 'instanceGetter' | 'instanceSetter' | 'instanceMethod';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows take and give bundle values
type Call = (...args: any[]) => any;

/** The entry `member` of map `map` of row `key`, as its call function. */
export function entry(key: string, map: MapName, member: string): Call {
  const fn = rowOf(key)[map]?.get(member)?.function;
  if (!fn) throw new Error(`no ${map} entry ${key}.${member}`);
  return fn as Call;
}

export const ctor = (key: string, name = ''): Call => entry(key, 'constructors', name);
export const read = (key: string, getter: string, o: unknown): unknown => entry(key, 'instanceGetter', getter)(o);
export const staticRead = (key: string, getter: string): unknown => entry(key, 'staticGetter', getter)();

/** The keys of every map of a row, null for a map the row lacks. */
export function memberKeys(key: string): Record<MapName, string[] | null> {
  const row = rowOf(key);
  const keys = (m: Map<string, unknown> | null) => (m ? [...m.keys()] : null);
  return {
    constructors: keys(row.constructors),
    staticGetter: keys(row.staticGetter),
    staticSetter: keys(row.staticSetter),
    staticMethod: keys(row.staticMethod),
    instanceGetter: keys(row.instanceGetter),
    instanceSetter: keys(row.instanceSetter),
    instanceMethod: keys(row.instanceMethod),
  };
}

/** A bundle value in a form easy to compare: reals unwrapped, enum values as their text. */
export function plain(v: unknown): unknown {
  return v instanceof Double ? v.value : v instanceof EnumValue ? String(v) : v;
}

/** Reads the getters `names` of a bundle object through its row, as plain values. */
export function readAll(key: string, names: string[], o: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const n of names) {
    out[n] = plain(read(key, n, o));
  }
  return out;
}

/** Calls constructor `name` of row `key` with positional values, then the named map when given. */
export function construct(key: string, name: string, positional: unknown[], values?: Record<string, unknown> | null): unknown {
  return ctor(key, name)(...positional, ...(values === undefined ? [] : [values === null ? null : named(values)]));
}

/** A constructor call that leaves out or nulls a required value, and the error it must give. */
export type RequiredCase = [key: string, name: string, positional: unknown[], values: Record<string, unknown> | null | undefined, message: string];

/** The call fails at the row with the language's argument error naming member and parameter. */
export function expectRequired(...[key, name, positional, values, message]: RequiredCase): void {
  const run = () => construct(key, name, positional, values);
  expect(run).toThrow(LangArgumentError);
  expect(run).toThrow(message);
}
