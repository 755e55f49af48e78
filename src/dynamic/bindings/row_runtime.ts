// The shared pieces of generated rows: entry constructors with the table's conventions, the row
// record, enum rows and class type creators. Code that is the same in many rows lives here once.
import { TypeToken } from '../runtime/core/runtime_type';
import { MirrorClass, type MemberMap } from '../runtime/mirror/mirror_class';
import { MirrorFunction } from '../runtime/mirror/mirror_function';
import type { TypeCreator } from '../runtime/mirror/type_creator';
import { requiredError, type Cast } from './casts';
import type { EnumType } from './enum_value';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- invokers take their own argument types
type Invoker = (...args: any[]) => unknown;

/** The constructor parameter list of a class, or a function's: the options object at `I`. */
export type OptionsOf<C, I extends number> = C extends abstract new (...args: infer A) => unknown
  ? NonNullable<A[I]>
  : C extends (...args: infer A) => unknown
    ? NonNullable<A[I]>
    : never;

/**
 * A positional value cast for the platform (null goes through, as every cast lets it). A value the
 * call left out stays undefined, so an optional parameter takes the member's own default.
 */
export function pos<T>(cast: Cast<T>, v: unknown): T {
  return (v === undefined ? undefined : cast(v)) as T;
}

/** A required positional value: absent or null fails here, naming the member and the parameter. */
export function req<T>(cast: Cast<T>, v: unknown, member: string, name: string): T {
  if (v === null || v === undefined) throw requiredError(member, name);
  return cast(v) as T;
}

/** An optional positional value, typed so for the member: absent stays undefined, a present null is null. */
export function opt<T>(cast: Cast<T>, v: unknown): T | null | undefined {
  return v === undefined ? undefined : (cast(v) as T);
}

export const ctor = (fn: Invoker, needNamedArgs = false, typeArgumentCount = 0): MirrorFunction => new MirrorFunction(fn, { needNamedArgs, typeArgumentCount });
/** A getter; a field the object was never given reads null (bundle code has no undefined). */
export const getter = (fn: Invoker): MirrorFunction =>
  new MirrorFunction((...args: unknown[]) => {
    const v = fn(...args);
    return v === undefined ? null : v;
  }, { isGetter: true });
export const setter = (fn: Invoker): MirrorFunction => new MirrorFunction(fn);

/** An instance method; its `api` binds the receiver and takes the remaining values. */
export function method(fn: Invoker, needNamedArgs = false, typeArgumentCount = 0): MirrorFunction {
  // A generic invoker takes its type arguments first; its function value runs with open types.
  const bound = typeArgumentCount > 0 ? (o: unknown) => (...args: unknown[]) => fn(openTypes(typeArgumentCount), o, ...args) : (o: unknown) => (...args: unknown[]) => fn(o, ...args);
  return new MirrorFunction(fn, { needNamedArgs, typeArgumentCount, api: bound });
}

/** A static method; its `api` is the invoker itself (with open types for a generic one). */
export function staticMethod(fn: Invoker, needNamedArgs = false, typeArgumentCount = 0): MirrorFunction {
  const api = typeArgumentCount > 0 ? (...args: unknown[]) => fn(openTypes(typeArgumentCount), ...args) : fn;
  return new MirrorFunction(fn, { needNamedArgs, typeArgumentCount, api });
}

/** A member called through general function application: the invoker gives the function value. */
export const forced = (fn: Invoker): MirrorFunction => new MirrorFunction(fn, { forceFunctionApply: true });

function openTypes(count: number): TypeToken[] {
  return Array.from({ length: count }, () => TypeToken.dynamic);
}

export function members(...entries: [string, MirrorFunction][]): MemberMap {
  return new Map(entries);
}

export interface RowMaps {
  constructors?: MemberMap | null;
  staticGetter?: MemberMap;
  staticSetter?: MemberMap;
  staticMethod?: MemberMap;
  instanceGetter?: MemberMap;
  instanceSetter?: MemberMap;
  instanceMethod?: MemberMap;
}

/** A class row: the chain, and the member maps (an absent map stays null; constructors never). */
export function row(chain: string, maps: RowMaps): MirrorClass {
  return new MirrorClass({ superclasses: [chain], ...maps, constructors: maps.constructors === undefined ? new Map() : maps.constructors });
}

/** The row of an enumeration: "values" then each value, "index", "name", "toString". */
export function enumRow(type: EnumType): MirrorClass {
  return row('Object', {
    staticGetter: members(['values', getter(() => type.values)], ...type.values.map((v): [string, MirrorFunction] => [v.name, getter(() => v)])),
    instanceGetter: members(['index', getter((v: { index: number }) => v.index)], ['name', getter((v: { name: string }) => v.name)]),
    instanceMethod: members(['toString', method((v: object) => String(v))]),
  });
}

/** The type creator of a class; a generic one passes its default bounds when given no types. */
export function classType(name: string, test: (v: unknown) => boolean, defaults: readonly TypeToken[] = []): TypeCreator {
  const token = new TypeToken(name, defaults, false, test);
  return (f, a) => {
    if (typeof f !== 'function') throw new TypeError('a type creator needs a function');
    return f(token, a ?? null);
  };
}
