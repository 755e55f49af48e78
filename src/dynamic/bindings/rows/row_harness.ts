// Test access to generated rows: build a row by key and call its members as the interpreter does.
import type { MirrorClass } from '../../runtime/mirror/mirror_class';
import { CLASS_ROWS } from '../generated/class_rows';

const builders = new Map(CLASS_ROWS);

export type MemberKind = 'constructors' | 'staticGetter' | 'staticSetter' | 'staticMethod' | 'instanceGetter' | 'instanceSetter' | 'instanceMethod';

export function rowOf(key: string): MirrorClass {
  const build = builders.get(key);
  if (!build) throw new Error(`no row ${key}`);
  return build();
}

export function keysOf(key: string, kind: MemberKind): string[] {
  return [...(rowOf(key)[kind]?.keys() ?? [])];
}

/** Calls one member with the row's convention (receiver first for instance members). */
export function invoke(key: string, kind: MemberKind, name: string, ...args: unknown[]): unknown {
  const f = rowOf(key)[kind]?.get(name);
  if (!f?.function) throw new Error(`no ${kind} ${name} in ${key}`);
  return f.function(...args);
}

/** The trailing named map of a call. */
export const named = (o: Record<string, unknown>): Map<string, unknown> => new Map(Object.entries(o));

/** A constructor, an instance getter and an instance method of a row, called by name. */
export const ctor = (key: string, name: string, ...args: unknown[]): unknown => invoke(key, 'constructors', name, ...args);
export const get = (key: string, o: unknown, name: string): unknown => invoke(key, 'instanceGetter', name, o);
export const call = (key: string, o: unknown, name: string, ...args: unknown[]): unknown => invoke(key, 'instanceMethod', name, o, ...args);
