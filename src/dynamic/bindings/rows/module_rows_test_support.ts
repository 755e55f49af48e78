// What the module row tests add to the row test helpers: the table per test, a row's keys at a
// glance, and its static and instance entries called by name.
import { afterEach, beforeEach, expect } from 'vitest';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import type { MirrorClass } from '../../runtime/mirror/mirror_class';
import { LangTypeError } from '../../runtime/core/errors';
import { registerRows } from './row_test_support';

export { ctor, named } from './row_test_support';

type AnyFn = (...args: unknown[]) => unknown;

export function useRows(): void {
  beforeEach(registerRows);
  afterEach(() => MirrorManager.reset());
}

const KINDS = ['constructors', 'staticGetter', 'staticSetter', 'staticMethod', 'instanceGetter', 'instanceSetter', 'instanceMethod'] as const;
export type Kind = (typeof KINDS)[number];

/** A row at a glance: its chain, then each member map's keys in order ("" the unnamed constructor). */
export interface RowShape {
  /** The supertypes, nearest first (the class itself is not named). */
  chain: string;
  /** Keys of each present map, " "-separated; "()" an empty, present map; absent kinds are null. */
  maps: Partial<Record<Kind, string>>;
}

function keysOf(row: MirrorClass, kind: Kind): string | null {
  const map = row[kind];
  if (!map) return null;
  return map.size === 0 ? '()' : [...map.keys()].map((k) => (k === '' ? "''" : k)).join(' ');
}

export function expectShape(key: string, shape: RowShape): void {
  const row = MirrorManager._getMirrorClass(key);
  expect(row, key).not.toBeNull();
  expect(row!.superclasses.join(','), key).toBe(shape.chain);
  const got = Object.fromEntries(KINDS.map((k) => [k, keysOf(row!, k)]));
  const want = Object.fromEntries(KINDS.map((k) => [k, shape.maps[k] ?? null]));
  expect(got, key).toEqual(want);
}

const member = (cls: string, kind: Kind, name: string): AnyFn => {
  const fn = MirrorManager._getMirrorClass(cls)?.[kind]?.get(name)?.function;
  if (!fn) throw new Error(`${cls} has no ${kind} "${name}"`);
  return fn as AnyFn;
};

export const staticCall = (cls: string, name: string): AnyFn => member(cls, 'staticMethod', name);
export const staticGet = (cls: string, name: string): unknown => member(cls, 'staticGetter', name)();
export const staticSet = (cls: string, name: string, v: unknown): unknown => member(cls, 'staticSetter', `${name}=`)(v);
export const call = (cls: string, name: string): AnyFn => member(cls, 'instanceMethod', name);
export const get = (cls: string, name: string, o: unknown): unknown => member(cls, 'instanceGetter', name)(o);
export const set = (cls: string, name: string, o: unknown, v: unknown): unknown => member(cls, 'instanceSetter', `${name}=`)(o, v);

/**
 * A call given two or more values of the wrong kind, and the kind and declared type of the one that
 * must fail: the first in parameter order (positional ones, then named ones in declaration order,
 * whatever the order of the map).
 */
export type FirstCastCase = [label: string, run: () => unknown, given: string, declared: string];

export function expectFirstCast(run: () => unknown, given: string, declared: string): void {
  let caught: unknown = null;
  try {
    run();
  } catch (e) {
    caught = e;
  }
  expect(caught).toBeInstanceOf(LangTypeError);
  expect((caught as Error).message).toContain(`type '${given}' is not a subtype of type '${declared}'`);
}
