// The casts of row invokers: every value handed to a compiled member is tested against the
// declared type first, in parameter order; null passes every cast; a whole number is no real.
// Values the platform keeps in its own form (reals, enum members) are converted at this edge.
import { asDuration, type Duration, type DurationLike } from '#platform/core/duration';
import { useCalledOnNull } from '#platform/core/exceptions';
import { HashMap, HashSet } from '#platform/core/hash_map';
import { IndexedItems, type Items, LazyItems } from '#platform/core/iterable_view';
import { castError, LangArgumentError, LangNoSuchMethodError, listLength } from '../runtime/core/errors';
import { fitResult } from '../runtime/core/function_results';
import { walkOf } from '../runtime/core/iteration';
import type { Double } from '#platform/core/numbers';
import { isPattern, type Pattern } from '#platform/core/pattern';
import { isIntValue, isNumValue, isRealValue, real, toPlainNumber } from '../runtime/core/numbers';
import { inSlotOf, runtimeTypeName, typeArgumentsOf, TypeToken } from '../runtime/core/runtime_type';
import { textOf } from '../runtime/core/text';
import { EnumValue, type EnumType } from './enum_value';
import { EnumItem } from '../runtime/nodes/declarations';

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

/** An enumeration value: the platform's, or one of the bundle's own enumerations. */
export const isEnumValue = (v: unknown): v is EnumValue | EnumItem => v instanceof EnumValue || v instanceof EnumItem;
export const asEnumValue = test<EnumValue | EnumItem>('Enum', isEnumValue);

/** A text or a regular expression as they are; another value only when it implements the pattern members. */
export const asPattern = test<Pattern>('Pattern', isPattern);

/** A future: a promise, or any value with a `then` (futures are JavaScript's own). */
export const isFuture = (v: unknown): boolean => v instanceof Promise || (typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function');
export const asFuture = test<PromiseLike<unknown>>('Future', isFuture);

/** A list: an array (lazy iterables, `xs.map(f)`, `xs.where(t)`, are views of their own). */
export const isListValue = (v: unknown): boolean => Array.isArray(v);
/** Whether a value is an iterable of the language: a list, a set, a lazy or a generated iterable. */
export const isIterableValue = (v: unknown): boolean => Array.isArray(v) || v instanceof Set || v instanceof HashSet || v instanceof LazyItems;

/** The elements of any iterable value (a list, set, or a view, walked once), as a new list. */
export function asIterable(v: unknown): unknown[] | null {
  if (isNil(v)) return null;
  if (v instanceof LazyItems) return itemsOfView(v);
  if (Array.isArray(v) || v instanceof Set || v instanceof HashSet) return [...(v as Iterable<unknown>)];
  return fail(v, 'Iterable');
}

/** The items of a view, made one by one (no more than a list holds). */
export function itemsOfView(view: LazyItems): unknown[] {
  // An indexed view knows its length: one longer than a list holds is refused before any item is made.
  if (view instanceof IndexedItems) listLength(view.length);
  const items: unknown[] = [];
  const it = walkOf(view);
  for (let r = it.next(); !r.done; r = it.next()) listLength(items.push(r.value));
  return items;
}

/** The receiver of an iterable's member: a list, a set or a lazy iterable as it stands. */
export function asIterableReceiver(v: unknown): Items | null {
  if (isNil(v)) return null;
  if (isIterableValue(v)) return v as Items;
  return fail(v, 'Iterable');
}

/** A callback of the platform, taking the positional values `P`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a callback gives its caller what it expects
export type Callback<P extends unknown[]> = (...args: P) => any;

/**
 * A function value that fits a callback shape of `arity` positional values: it needs no more than
 * the caller gives. A compiled function needs its declared count; an interpreted one needs none
 * (its parameters are all optional). The value passes unchanged, never wrapped (but see
 * `asEnumCallback`).
 */
export function asCallback<P extends unknown[]>(arity: number, type: string): Cast<Callback<P>> {
  return (v) => {
    if (isNil(v)) return null;
    if (typeof v !== 'function') return fail(v, type);
    if (v.length > arity) throw castError(`Function(${Array.from({ length: v.length }, () => 'dynamic').join(', ')})`, type);
    return v as Callback<P>;
  };
}

/**
 * A callback shape with parameters of platform enumerations (`enums`, null for other positions):
 * the function value is handed on behind one adapter per function, so a listener added and then
 * removed is the same one to the platform, and the adapter gives it the enum values bundle code
 * compares with.
 */
export function asEnumCallback<P extends unknown[]>(arity: number, type: string, enums: readonly (EnumType | null)[]): Cast<Callback<P>> {
  const plain = asCallback<P>(arity, type);
  const adapters = new WeakMap<Callback<P>, Callback<P>>();
  return (v) => {
    const f = plain(v);
    if (f === null) return null;
    let adapter = adapters.get(f);
    if (!adapter) {
      adapter = ((...args: unknown[]) => f(...(args.map((a, i) => (typeof a === 'number' && enums[i] ? enums[i].wrap(a) : a)) as P))) as Callback<P>;
      adapters.set(f, adapter);
    }
    return adapter;
  };
}

/** An instance of a compiled class (or of what `isA` accepts, for interfaces and mixins). */
export function asClass<T>(name: string, isA: (v: unknown) => boolean): Cast<T> {
  return test<T>(name, isA);
}

export function asEnum(type: EnumType): Cast<number> {
  return (v) => type.unwrap(v);
}

/**
 * A list whose every element passes `element`. The caller's own list comes back when no element
 * changes in the cast (a getter then gives back that very list); otherwise a new list of the cast
 * elements.
 */
export function asList<T>(element: Cast<T>, type = 'List'): Cast<(T | null)[]> {
  return (v) => {
    if (isNil(v)) return null;
    if (!Array.isArray(v)) fail(v, type);
    let out: (T | null)[] | null = null;
    for (let i = 0; i < v.length; i++) {
      const item = element(v[i]);
      if (out === null && !Object.is(item, v[i])) out = v.slice(0, i) as (T | null)[];
      if (out !== null) out.push(item);
    }
    return out ?? (v as (T | null)[]);
  };
}

/**
 * A list whose own element type must be `elementType`, as the language casts a typed list: a list
 * made for items of another type (`List<dynamic>` included) fails even when every item would pass.
 * A list that carries no element type (made by compiled code) is checked item by item.
 */
export function asTypedList<T>(element: Cast<T>, elementType: string): Cast<(T | null)[]> {
  const items = asList(element, `List<${elementType}>`);
  return (v) => {
    if (Array.isArray(v)) {
      const own = typeArgumentsOf(v)?.[0];
      if (own !== undefined && own.name !== elementType) fail(v, `List<${elementType}>`);
    }
    return items(v);
  };
}

/** A packed list of 32-bit reals; an ordinary list of numbers is no such list. */
export const asFloat32List = test<Float32Array>('Float32List', (v) => v instanceof Float32Array);
export const asFloat64List = test<Float64Array>('Float64List', (v) => v instanceof Float64Array);
export const asInt32List = test<Int32Array>('Int32List', (v) => v instanceof Int32Array);

/**
 * A cast to the i-th type argument of a generic member's call (null passes). Without a type
 * argument a value must pass the parameter's bound. The type of a script class cannot be tested
 * here (the interpreter checked the value): it passes. An int where the argument is `double` is
 * the real it stands for (`fold<double>(0, ...)`).
 */
export function asTypeArg(types: readonly TypeToken[], i: number, bound?: Cast): Cast {
  return (v) => {
    if (isNil(v)) return null;
    const t = types[i] ?? TypeToken.dynamic;
    if (t.isTop && bound) return bound(v);
    return t.canTest ? t.cast(inSlotOf(t, v)) : v;
  };
}

/** The name by which the platform knows a call's i-th type argument; the bound's without one. */
export function typeName(types: readonly TypeToken[], i: number, bound = 'dynamic'): string {
  const t = types[i];
  return t === undefined || t.isTop ? bound : t.toString();
}

/** The instance test of type argument `i`; null without one, or for a type that takes every value. */
export function typeTest(types: readonly TypeToken[], i: number): ((v: unknown) => boolean) | null {
  const t = types[i];
  return t === undefined || t.isTop || !t.canTest ? null : (v) => t.isInstance(v);
}

/** A real handed back to bundle code (a whole result of a real getter stays a real). */
export function outReal(v: number | null | undefined): unknown {
  return isNil(v) ? null : real(v);
}

/** A duration handed back to bundle code: the platform's milliseconds become a `Duration`. */
export function outDuration(v: DurationLike | null | undefined): Duration | null {
  return isNil(v) ? null : asDuration(v);
}

/** A required parameter left out or given null: `Text(): "data" is required`. */
export function requiredError(member: string, name: string): LangArgumentError {
  return new LangArgumentError(`${member}: "${name}" is required`);
}

/** A named parameter whose bundle name, declared default or need differs from the plain case. */
export interface NamedSpec {
  cast: Cast;
  /** The bundle's name when the platform's option is named otherwise. */
  from?: string;
  /** The declared default, taken when the map lacks the name. */
  fallback?: unknown;
  /** Absent or null fails, naming the member and the parameter. */
  required?: true;
}

export type NamedCast = Cast | NamedSpec;

/**
 * The named arguments of one call as the platform's options object: for each declared name, in
 * order, the map's value cast when the map holds the name (null included), else the declared
 * default, else nothing, so the member's own default applies. Undeclared names are never read.
 * A required name that is absent or null fails before anything is called; `member` names the
 * member in that error.
 */
export function namedArgs<O>(named: Named, casts: { [K in keyof O]?: NamedCast }, member = ''): O {
  const out: Record<string, unknown> = {};
  for (const [option, entry] of Object.entries(casts) as [string, NamedCast][]) {
    const spec = typeof entry === 'function' ? { cast: entry } : entry;
    const name = spec.from ?? option;
    const has = named !== null && named !== undefined && named.has(name);
    if (spec.required && (!has || isNil(named.get(name)))) throw requiredError(member, name);
    if (has) out[option] = spec.cast(named.get(name));
    else if (spec.fallback !== undefined) out[option] = spec.cast(spec.fallback);
  }
  return out as O;
}

/** A member call on null fails as the language does. */
export function receiver<T>(v: T | null | undefined, member: string): T {
  if (isNil(v)) throw new LangNoSuchMethodError(member, 'null');
  return v;
}

/**
 * The receiver of a class row's method, which the row calls as the platform's method `prop`: null,
 * or an object without that method (an object of another class reaching the row), fails as the
 * language's call does, with NoSuchMethodError naming the member, before any value is cast.
 */
export function callee<T>(v: T | null | undefined, member: string, prop: string = member): T {
  if (isNil(v)) throw new LangNoSuchMethodError(member, 'null');
  if (typeof (v as Record<string, unknown>)[prop] !== 'function') throw new LangNoSuchMethodError(member, textOf(v));
  return v;
}

/** The receiver of a class row's getter or setter of the platform's property `prop`: as `callee`, for a property. */
export function holder<T>(v: T | null | undefined, member: string, prop: string): T {
  if (isNil(v)) throw new LangNoSuchMethodError(member, 'null');
  if (!(prop in Object(v))) throw new LangNoSuchMethodError(member, textOf(v));
  return v;
}

// A compiled member that calls a null value it was handed (a route without its page builder)
// fails with the same error.
useCalledOnNull((member) => new LangNoSuchMethodError(member, 'null'));
