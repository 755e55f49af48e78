// The casts of row invokers: every value handed to a compiled member is tested against the
// declared type first, in parameter order; null passes every cast; a whole number is no real.
// Values the platform keeps in its own form (reals, enum members) are converted at this edge.
import { HashMap, HashSet } from '#platform/core/hash_map';
import { castError, LangNoSuchMethodError } from '../runtime/core/errors';
import { fitResult } from '../runtime/core/function_results';
import type { Double } from '#platform/core/numbers';
import { isPattern, type Pattern } from '#platform/core/pattern';
import { isIntValue, isNumValue, isRealValue, real, toPlainNumber } from '../runtime/core/numbers';
import { runtimeTypeName, TypeToken } from '../runtime/core/runtime_type';
import { EnumValue, type EnumType } from './enum_value';

export type Cast<T = unknown> = (v: unknown) => T | null;
export type Named = Map<string, unknown> | null;

function fail(v: unknown, type: string): never {
  throw castError(runtimeTypeName(v), type);
}

const isNil = (v: unknown): v is null | undefined => v === null || v === undefined;

function test<T>(type: string, ok: (v: unknown) => boolean): Cast<T> {
  return (v) => (isNil(v) ? null : ok(v) ? (v as T) : fail(v, type));
}

export const asString = test<string>('String', (v) => typeof v === 'string');
export const asBool = test<boolean>('bool', (v) => typeof v === 'boolean');
export const asInt = (v: unknown): number | null => (isNil(v) ? null : isIntValue(v) ? toPlainNumber(v) : fail(v, 'int'));
export const asDouble = (v: unknown): number | null => (isNil(v) ? null : isRealValue(v) ? toPlainNumber(v) : fail(v, 'double'));
export const asNum = (v: unknown): number | null => (isNil(v) ? null : isNumValue(v) ? toPlainNumber(v) : fail(v, 'num'));
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the dynamic type accepts and gives anything
export const asDynamic = (v: unknown): any => (v === undefined ? null : v);
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a function value takes what its caller gives
export const asFunction = test<(...args: any[]) => unknown>('Function', (v) => typeof v === 'function');
/** A function value whose declared result (when it declares one) fits `result`. */
function returning(result: TypeToken): Cast<(...args: unknown[]) => unknown> {
  return (v) => {
    const f = asFunction(v);
    return f === null ? null : fitResult(f, result);
  };
}
export const asPredicate = returning(TypeToken.bool);
export const asComparator = returning(TypeToken.int);
export const asTextFunction = returning(TypeToken.string);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- keys are checked by the member, as the map's own type
export const asMap = test<Map<any, unknown>>('Map', (v) => v instanceof Map || v instanceof HashMap);

// Casts of value rows: numbers keep the number model (an int beyond 53 bits stays a bigint, a
// whole real stays boxed), and a receiver is the value itself, never a copy.
export const asIntValue = test<number | bigint>('int', isIntValue);
export const asRealValue = test<number | Double>('double', isRealValue);
export const asNumValue = test<number | bigint | Double>('num', isNumValue);
export const asArray = test<unknown[]>('List', (v) => Array.isArray(v));
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- elements are checked by the member
export const asSet = test<Set<any> | HashSet<any>>('Set', (v) => v instanceof Set || v instanceof HashSet);

export const asEnumValue = test<EnumValue>('Enum', (v) => v instanceof EnumValue);

/** A text or a regular expression as they are; another value only when it implements the pattern members. */
export const asPattern = test<Pattern>('Pattern', isPattern);

/** A future: a promise, or any value with a `then` (futures are JavaScript's own). */
export const isFuture = (v: unknown): boolean => v instanceof Promise || (typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function');
export const asFuture = test<PromiseLike<unknown>>('Future', isFuture);

/** The elements of any iterable value (a list, set, or a map's keys), as a new list. */
export function asIterable(v: unknown): unknown[] | null {
  if (isNil(v)) return null;
  if (Array.isArray(v) || v instanceof Set || v instanceof HashSet) return [...(v as Iterable<unknown>)];
  return fail(v, 'Iterable');
}

/** An instance of a compiled class (or of what `isA` accepts, for interfaces and mixins). */
export function asClass<T>(name: string, isA: (v: unknown) => boolean): Cast<T> {
  return test<T>(name, isA);
}

export function asEnum(type: EnumType): Cast<number> {
  return (v) => type.unwrap(v);
}

/** A list whose every element passes `element`; a new list of the cast elements. */
export function asList<T>(element: Cast<T>, type = 'List'): Cast<(T | null)[]> {
  return (v) => {
    if (isNil(v)) return null;
    if (!Array.isArray(v)) fail(v, type);
    return v.map(element);
  };
}

/** A cast to the i-th type argument of a generic member's call (null passes). */
export function asTypeArg(types: readonly TypeToken[], i: number): Cast {
  return (v) => (isNil(v) ? null : (types[i] ?? TypeToken.dynamic).cast(v));
}

/** A real handed back to bundle code (a whole result of a real getter stays a real). */
export function outReal(v: number | null | undefined): unknown {
  return isNil(v) ? null : real(v);
}

/** A named parameter whose bundle name or declared default differs from the plain case. */
export interface NamedSpec {
  cast: Cast;
  /** The bundle's name when the platform's option is named otherwise. */
  from?: string;
  /** The declared default, taken when the map lacks the name. */
  fallback?: unknown;
}

export type NamedCast = Cast | NamedSpec;

/**
 * The named arguments of one call as the platform's options object: for each declared name, in
 * order, the map's value cast when the map holds the name (null included), else the declared
 * default, else nothing, so the member's own default applies. Undeclared names are never read.
 */
export function namedArgs<O>(named: Named, casts: { [K in keyof O]?: NamedCast }): O {
  const out: Record<string, unknown> = {};
  for (const [option, entry] of Object.entries(casts) as [string, NamedCast][]) {
    const spec = typeof entry === 'function' ? { cast: entry } : entry;
    const name = spec.from ?? option;
    if (named !== null && named !== undefined && named.has(name)) out[option] = spec.cast(named.get(name));
    else if (spec.fallback !== undefined) out[option] = spec.cast(spec.fallback);
  }
  return out as O;
}

/** A member call on null fails as the language does. */
export function receiver<T>(v: T | null | undefined, member: string): T {
  if (isNil(v)) throw new LangNoSuchMethodError(member, 'null');
  return v;
}
