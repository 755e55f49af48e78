// The members of core types whose values are JavaScript's own: lists are arrays, strings and
// booleans are themselves, functions are functions, maps and sets are the platform's (or
// JavaScript's), and numbers are the number model. Each member is a plain function, the receiver
// first; an optional positional parameter is undefined when absent and null when given as null.
import { HashMap, HashSet, hashAll, valueEquals, valueHash } from '#platform/core/hash_map';
import { Iterator } from '#platform/core/iterator';
import { MapEntry } from '#platform/core/map_entry';
import { allMatches, firstMatch, type Match, matchAsPrefix, type Pattern } from '#platform/core/pattern';
import { Random } from '#platform/core/random';
import { Double, intTryParse, numText } from '#platform/core/numbers';
import { Symbol as LangSymbol } from '#platform/core/symbol';
import { castError, LangArgumentError, LangFormatException, LangIndexError, LangNoSuchMethodError, LangRangeError, LangStateError, LangUnsupportedError } from '../../runtime/core/errors';
import { type Int, isIntValue, isNumValue, type Num, numRemainder, real, realToInt, toPlainNumber } from '../../runtime/core/numbers';
import { fitResult } from '../../runtime/core/function_results';
import { runtimeTypeName, tagged, typeArgumentsOf, TypeToken } from '../../runtime/core/runtime_type';
import { asIterable } from '../casts';
import type { Invocation } from '../../runtime/interpreter/invocation';
import { NamedArguments } from '../../runtime/mirror/argument';
import type { EnumValue } from '../enum_value';
import { IDENTITY, listView, locked } from './collection_views';

type AnyFunction = (...args: unknown[]) => unknown;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- keys and values are the bundle's
type AnyMap = Map<any, unknown> | HashMap<any, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- elements are the bundle's
type AnySet = Set<any> | HashSet<any>;

const n = (v: Num): number => toPlainNumber(v);
const big = (v: Int): bigint => (typeof v === 'bigint' ? v : BigInt(v));
const fromBig = (b: bigint): Int => (b >= BigInt(Number.MIN_SAFE_INTEGER) && b <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(b) : b);

function checkIndex(list: readonly unknown[], index: number): number {
  if (index < 0 || index >= list.length) throw new LangIndexError(index, list.length);
  return index;
}

function checkRange(length: number, start: number, end: number | null | undefined): number {
  const stop = end ?? length;
  if (start < 0 || start > length) throw new LangRangeError(`Invalid value: Not in inclusive range 0..${length}: ${start}`, 'start');
  if (stop < start || stop > length) throw new LangRangeError(`Invalid value: Not in inclusive range ${start}..${length}: ${stop}`, 'end');
  return stop;
}

/** A fixed-length list refuses every change of length. */
function growable(list: unknown[], what: string): unknown[] {
  if (Object.isSealed(list)) throw new LangUnsupportedError(`Cannot ${what} a fixed-length list`);
  return list;
}

function fixedOrGrowable<T>(list: T[], isGrowable: boolean | null | undefined): T[] {
  return isGrowable === false ? Object.seal(list) : list;
}

/** Each value cast to the element type; the new list carries the type arguments. */
function castAll(types: readonly TypeToken[], values: readonly unknown[]): unknown[] {
  const t = types[0];
  return tagged(values.map((v) => (t === undefined || v === null || v === undefined ? v : t.cast(v))), types);
}

function copyList(types: readonly TypeToken[], elements: unknown[], options: { growable?: boolean | null }): unknown[] {
  return fixedOrGrowable(castAll(types, elements), options.growable ?? true);
}

/** A new map of the entries, each key and value checked against the type arguments. */
function copyMap(types: readonly TypeToken[], other: AnyMap): HashMap<unknown, unknown> {
  return typedMap(types, [...other]);
}

/**
 * The whole source of an `of` constructor, cast at once: a source that carries type arguments
 * which do not fit fails even when every item would (an untyped source is checked item by item).
 */
function wholeSource<T extends object>(types: readonly TypeToken[], source: T, name: string): T {
  const own = typeArgumentsOf(source);
  if (own && !types.every((t, i) => own[i] === undefined || own[i].isSubtypeOf(t))) throw castError(runtimeTypeName(source), `${name}<${types.join(', ')}>`, 'in type cast');
  return source;
}

/** The items of an iterable source of `of`, after the whole source is cast. */
function ofItems(types: readonly TypeToken[], source: unknown): unknown[] {
  const items = asIterable(source);
  if (items === null) throw new LangNoSuchMethodError('iterator', 'null');
  wholeSource(types, source as object, 'Iterable');
  return items;
}

function copySet(types: readonly TypeToken[], elements: unknown[]): HashSet<unknown> {
  return tagged(new HashSet(castAll(types, elements)), types);
}

const intOrNull = (v: Int | null | undefined): number | null | undefined => (v === null || v === undefined ? v : Number(v));

/** A start index within 0..length, as the text members require. */
function startIn(s: string, start: Int): number {
  checkRange(s.length, Number(start), Number(start));
  return Number(start);
}

function replaceMatch(s: string, m: Match | null, replacement: string): string {
  return m === null ? s : s.slice(0, m.start) + replacement + s.slice(m.end);
}

/** Each match replaced by `replace(match)`, the text between kept. */
function replaceEach(s: string, pattern: Pattern, replace: (m: Match) => string): string {
  let out = '';
  let at = 0;
  for (const m of allMatches(pattern, s)) {
    out += s.slice(at, m.start) + replace(m);
    at = m.end;
  }
  return out + s.slice(at);
}

/** The text's code points (a pair of surrogates is one). */
const runes = (s: string): number[] => Array.from(s, (c) => c.codePointAt(0)!);

/** A replacement function's result must be a text. */
function textFrom(f: AnyFunction, arg: unknown): string {
  const v = f(arg);
  if (typeof v !== 'string') throw castError(runtimeTypeName(v), 'String', 'in type cast');
  return v;
}

export const StringMembers = {
  fromCharCodes: (codes: unknown[], start: Int, end: Int | null | undefined): string => {
    const stop = checkRange(codes.length, Number(start), intOrNull(end));
    return String.fromCodePoint(...codes.slice(Number(start), stop).map((c) => Number(c)));
  },
  fromCharCode: (code: Int): string => String.fromCodePoint(Number(code)),
  /** The build's declared value of the name; this build declares none, so the default answers. */
  fromEnvironment: (name: string, options: { defaultValue?: string | null }): string | null => declared(name) ?? options.defaultValue ?? null,
  length: (s: string): number => s.length,
  hashCode: (s: string): number => valueHash(s),
  isEmpty: (s: string): boolean => s.length === 0,
  isNotEmpty: (s: string): boolean => s.length > 0,
  codeUnits: (s: string): number[] => Array.from({ length: s.length }, (_, i) => s.charCodeAt(i)),
  runes,
  codeUnitAt: (s: string, index: Int): number => s.charCodeAt(checkIndex(s.split(''), Number(index))),
  compareTo: (s: string, other: string): number => (s < other ? -1 : s > other ? 1 : 0),
  endsWith: (s: string, other: string): boolean => s.endsWith(other),
  startsWith: (s: string, pattern: Pattern, index: Int): boolean => matchAsPrefix(pattern, s, startIn(s, index)) !== null,
  indexOf: (s: string, pattern: Pattern, start: Int): number => firstMatch(pattern, s, startIn(s, start))?.start ?? -1,
  /** The last match that starts at or before `start` (the end of the text when absent). */
  lastIndexOf: (s: string, pattern: Pattern, start: Int | null | undefined): number => {
    const from = start === null || start === undefined ? s.length : startIn(s, start);
    if (typeof pattern === 'string') return s.lastIndexOf(pattern, from);
    for (let i = from; i >= 0; i--) if (matchAsPrefix(pattern, s, i) !== null) return i;
    return -1;
  },
  substring: (s: string, start: Int, end: Int | null | undefined): string => s.substring(Number(start), checkRange(s.length, Number(start), intOrNull(end))),
  trim: (s: string): string => s.trim(),
  trimLeft: (s: string): string => s.trimStart(),
  trimRight: (s: string): string => s.trimEnd(),
  padLeft: (s: string, width: Int, padding: string): string => padding.repeat(Math.max(0, Number(width) - s.length)) + s,
  padRight: (s: string, width: Int, padding: string): string => s + padding.repeat(Math.max(0, Number(width) - s.length)),
  contains: (s: string, other: Pattern, startIndex: Int): boolean => firstMatch(other, s, startIn(s, startIndex)) !== null,
  replaceFirst: (s: string, from: Pattern, to: string, startIndex: Int): string => replaceMatch(s, firstMatch(from, s, startIn(s, startIndex)), to),
  replaceFirstMapped: (s: string, from: Pattern, replace: AnyFunction, startIndex: Int): string => {
    const m = firstMatch(from, s, startIn(s, startIndex));
    return m === null ? s : replaceMatch(s, m, textFrom(replace, m));
  },
  replaceAll: (s: string, from: Pattern, replace: string): string => replaceEach(s, from, () => replace),
  replaceAllMapped: (s: string, from: Pattern, replace: AnyFunction): string => replaceEach(s, from, (m) => textFrom(replace, m)),
  replaceRange: (s: string, start: Int, end: Int | null | undefined, replacement: string): string => {
    const stop = checkRange(s.length, Number(start), intOrNull(end));
    return s.slice(0, Number(start)) + replacement + s.slice(stop);
  },
  /** The pieces between matches; an empty match at either end of the text cuts nothing. */
  split: (s: string, pattern: Pattern): string[] => {
    if (typeof pattern === 'string') return s === '' ? (pattern === '' ? [] : ['']) : s.split(pattern);
    const matches = allMatches(pattern, s).filter((m) => m.end > m.start || (m.start > 0 && m.start < s.length));
    if (s === '') return matches.length > 0 || matchAsPrefix(pattern, s) !== null ? [] : [''];
    const out: string[] = [];
    let at = 0;
    for (const m of matches) {
      out.push(s.slice(at, m.start));
      at = m.end;
    }
    out.push(s.slice(at));
    return out;
  },
  splitMapJoin: (s: string, pattern: Pattern, options: { onMatch?: AnyFunction | null; onNonMatch?: AnyFunction | null }): string => {
    const onNonMatch = (t: string) => (options.onNonMatch ? textFrom(options.onNonMatch, t) : t);
    let out = '';
    let at = 0;
    for (const m of allMatches(pattern, s)) {
      out += onNonMatch(s.slice(at, m.start)) + (options.onMatch ? textFrom(options.onMatch, m) : m.group(0));
      at = m.end;
    }
    return out + onNonMatch(s.slice(at));
  },
  toLowerCase: (s: string): string => s.toLowerCase(),
  toUpperCase: (s: string): string => s.toUpperCase(),
  /** The receiver as a pattern: its occurrences in `input`. */
  allMatches: (s: string, input: string, start: Int): Match[] => allMatches(s, input, Number(start)),
  matchAsPrefix: (s: string, input: string, start: Int): Match | null => matchAsPrefix(s, input, Number(start)),
  toString: (s: string): string => s,
};

/** A pattern's members, on a text or a regular expression (or another pattern). */
export const PatternMembers = {
  allMatches: (p: Pattern, input: string, start: Int): Match[] => allMatches(p, input, Number(start)),
  matchAsPrefix: (p: Pattern, input: string, start: Int): Match | null => matchAsPrefix(p, input, Number(start)),
};

/** Values with a natural order: numbers, texts, and objects that compare themselves. */
function compareAny(a: unknown, b: unknown): number {
  if (isNumValue(a) && isNumValue(b)) return compareNums(a, b);
  if (typeof a === 'string' && typeof b === 'string') return StringMembers.compareTo(a, b);
  const own = (a as { compareTo?: unknown } | null)?.compareTo;
  if (typeof own === 'function') return Number((own as (o: unknown) => unknown).call(a, b));
  throw castError(runtimeTypeName(a), 'Comparable', 'in type cast');
}

export const ComparableMembers = {
  compare: compareAny,
  compareTo: compareAny,
};

export const ListMembers = {
  filled: (types: readonly TypeToken[], length: Int, fill: unknown, options: { growable?: boolean | null }): unknown[] => fixedOrGrowable(tagged(new Array<unknown>(Number(length)).fill(fill), types), options.growable),
  empty: (types: readonly TypeToken[], options: { growable?: boolean | null }): unknown[] => fixedOrGrowable(tagged([], types), options.growable),
  /** Calls `generator` for each index in ascending order. */
  generate: (types: readonly TypeToken[], length: Int, generator: AnyFunction, options: { growable?: boolean | null }): unknown[] => {
    fitResult(generator, types[0]);
    const out: unknown[] = [];
    for (let i = 0; i < Number(length); i++) out.push(generator(i));
    return fixedOrGrowable(castAll(types, out), options.growable ?? true);
  },
  // `of` takes elements already of the element type, `from` elements of any type; at run time
  // both check each element against the type argument and give a new list carrying it.
  of: (types: readonly TypeToken[], elements: unknown, options: { growable?: boolean | null }): unknown[] => copyList(types, ofItems(types, elements), options),
  from: copyList,
  unmodifiable: (types: readonly TypeToken[], elements: unknown[]): unknown[] => Object.freeze(castAll(types, elements)) as unknown[],
  length: (l: unknown[]): number => l.length,
  iterator: (l: unknown[]): Iterator<unknown> => Iterator.of(l),
  set_length: (l: unknown[], length: Int): void => {
    growable(l, 'change the length of').length = Number(length);
  },
  first: (l: unknown[]): unknown => (l.length ? l[0] : fail('No element')),
  last: (l: unknown[]): unknown => (l.length ? l[l.length - 1] : fail('No element')),
  isEmpty: (l: unknown[]): boolean => l.length === 0,
  isNotEmpty: (l: unknown[]): boolean => l.length > 0,
  reversed: (l: unknown[]): unknown[] => [...l].reverse(),
  add: (l: unknown[], value: unknown): void => void growable(l, 'add to').push(value),
  addAll: (l: unknown[], values: unknown[]): void => void growable(l, 'add to').push(...values),
  insert: (l: unknown[], index: Int, value: unknown): void => void growable(l, 'insert into').splice(checkRange(l.length, Number(index), Number(index)), 0, value),
  removeAt: (l: unknown[], index: Int): unknown => growable(l, 'remove from').splice(checkIndex(l, Number(index)), 1)[0],
  removeLast: (l: unknown[]): unknown => (l.length ? growable(l, 'remove from').pop() : fail('No element')),
  remove: (l: unknown[], value: unknown): boolean => {
    const at = l.findIndex((e) => valueEquals(e, value));
    if (at >= 0) growable(l, 'remove from').splice(at, 1);
    return at >= 0;
  },
  clear: (l: unknown[]): void => {
    growable(l, 'clear').length = 0;
  },
  indexOf: (l: unknown[], element: unknown, start: Int): number => l.findIndex((e, i) => i >= Number(start) && valueEquals(e, element)),
  contains: (l: unknown[], element: unknown): boolean => l.some((e) => valueEquals(e, element)),
  sublist: (l: unknown[], start: Int, end: Int | null | undefined): unknown[] => l.slice(Number(start), checkRange(l.length, Number(start), end === null || end === undefined ? end : Number(end))),
  join: (l: unknown[], separator: string): string => l.map((e) => (typeof e === 'string' ? e : textOf(e))).join(separator),
  map: (l: unknown[], f: AnyFunction): unknown[] => l.map((e) => f(e)),
  where: (l: unknown[], test: AnyFunction): unknown[] => l.filter((e) => test(e) === true),
  forEach: (l: unknown[], f: AnyFunction): void => l.forEach((e) => f(e)),
  any: (l: unknown[], test: AnyFunction): boolean => l.some((e) => test(e) === true),
  every: (l: unknown[], test: AnyFunction): boolean => l.every((e) => test(e) === true),
  firstWhere: (l: unknown[], test: AnyFunction, options: { orElse?: AnyFunction | null }): unknown => {
    const at = l.findIndex((e) => test(e) === true);
    return at >= 0 ? l[at] : options.orElse ? options.orElse() : fail('No element');
  },
  fold: (l: unknown[], initial: unknown, combine: AnyFunction): unknown => l.reduce((acc, e) => combine(acc, e), initial),
  sort: (l: unknown[], compare: AnyFunction | null | undefined): void => {
    l.sort((a, b) => Number(compare ? compare(a, b) : compareValues(a, b)));
  },
  toList: (l: unknown[], options: { growable?: boolean | null }): unknown[] => fixedOrGrowable([...l], options.growable ?? true),
  toSet: (l: unknown[]): HashSet<unknown> => new HashSet(l),
  elementAt: (l: unknown[], index: Int): unknown => l[checkIndex(l, Number(index))],
  skip: (l: unknown[], count: Int): unknown[] => l.slice(nonNegative(count, 'count')),
  take: (l: unknown[], count: Int): unknown[] => l.slice(0, nonNegative(count, 'count')),
  /** No length: an empty growable list; a length: a fixed-length list of that many nulls. */
  create: (types: readonly TypeToken[], length: Int | null | undefined): unknown[] =>
    length === null || length === undefined ? tagged([], types) : Object.seal(tagged(new Array<unknown>(nonNegative(length, 'length')).fill(null), types)),
  castFrom: (types: readonly TypeToken[], source: unknown[]): unknown[] => listView(source, types[1]),
  copyRange: (_types: readonly TypeToken[], target: unknown[], at: Int, source: unknown[], start: Int | null | undefined, end: Int | null | undefined): void => {
    const from = Number(start ?? 0);
    const stop = checkRange(source.length, from, end === null || end === undefined ? end : Number(end));
    const to = checkRange(target.length, Number(at), Number(at) + stop - from);
    for (let i = from, j = Number(at); j < to; i++, j++) target[j] = source[i];
  },
  writeIterable: (_types: readonly TypeToken[], target: unknown[], at: Int, source: unknown[]): void => {
    checkRange(target.length, Number(at), Number(at) + source.length);
    source.forEach((v, i) => (target[Number(at) + i] = v));
  },
  set_first: (l: unknown[], value: unknown): void => {
    l[checkIndex(l, 0)] = value;
  },
  set_last: (l: unknown[], value: unknown): void => {
    l[checkIndex(l, l.length - 1)] = value;
  },
  cast: (types: readonly TypeToken[], l: unknown[]): unknown[] => listView(l, types[0]),
  /** Random order; from the given source, else from a fresh one. */
  shuffle: (l: unknown[], random: Random | null | undefined): void => {
    const r = random ?? new Random();
    for (let i = l.length - 1; i > 0; i--) {
      const j = r.nextInt(i + 1);
      [l[i], l[j]] = [l[j], l[i]];
    }
  },
  indexWhere: (l: unknown[], test: AnyFunction, start: Int): number => l.findIndex((e, i) => i >= Number(start) && test(e) === true),
  lastIndexWhere: (l: unknown[], test: AnyFunction, start: Int | null | undefined): number => {
    for (let i = Math.min(Number(start ?? l.length - 1), l.length - 1); i >= 0; i--) if (test(l[i]) === true) return i;
    return -1;
  },
  lastIndexOf: (l: unknown[], element: unknown, start: Int | null | undefined): number => {
    for (let i = Math.min(Number(start ?? l.length - 1), l.length - 1); i >= 0; i--) if (valueEquals(l[i], element)) return i;
    return -1;
  },
  insertAll: (l: unknown[], index: Int, values: unknown[]): void => void growable(l, 'insert into').splice(checkRange(l.length, Number(index), Number(index)), 0, ...values),
  setAll: (l: unknown[], index: Int, values: unknown[]): void => {
    checkRange(l.length, Number(index), Number(index) + values.length);
    values.forEach((v, i) => (l[Number(index) + i] = v));
  },
  removeWhere: (l: unknown[], test: AnyFunction): void => keepWhere(l, (e) => test(e) !== true),
  retainWhere: (l: unknown[], test: AnyFunction): void => keepWhere(l, (e) => test(e) === true),
  getRange: (l: unknown[], start: Int, end: Int): unknown[] => l.slice(Number(start), checkRange(l.length, Number(start), Number(end))),
  setRange: (l: unknown[], start: Int, end: Int, values: unknown[], skipCount: Int): void => {
    const stop = checkRange(l.length, Number(start), Number(end));
    const skip = nonNegative(skipCount, 'skipCount');
    if (values.length - skip < stop - Number(start)) throw new LangStateError('Too few elements');
    for (let i = Number(start), j = skip; i < stop; i++, j++) l[i] = values[j];
  },
  removeRange: (l: unknown[], start: Int, end: Int): void => {
    const stop = checkRange(l.length, Number(start), Number(end));
    growable(l, 'remove from').splice(Number(start), stop - Number(start));
  },
  fillRange: (l: unknown[], start: Int, end: Int, fill: unknown): void => {
    const stop = checkRange(l.length, Number(start), Number(end));
    for (let i = Number(start); i < stop; i++) l[i] = fill ?? null;
  },
  replaceRange: (l: unknown[], start: Int, end: Int, values: unknown[]): void => {
    const stop = checkRange(l.length, Number(start), Number(end));
    if (values.length !== stop - Number(start)) growable(l, 'change the length of');
    l.splice(Number(start), stop - Number(start), ...values);
  },
  asMap: (l: unknown[]): HashMap<unknown, unknown> => new HashMap(l.map((v, i): [unknown, unknown] => [i, v])),
};

/** Keeps the items that pass `keep`, in order (a length change, so growable lists only). */
function keepWhere(l: unknown[], keep: (e: unknown) => boolean): void {
  const kept = l.filter(keep);
  if (kept.length !== l.length) growable(l, 'remove from').splice(0, l.length, ...kept);
}

function nonNegative(v: Int, name: string): number {
  if (Number(v) < 0) throw new LangRangeError(`Invalid value: Not greater than or equal to 0: ${Number(v)}`, name);
  return Number(v);
}

/** An iterable's read-only members, on a list of its elements (a list, a set, a map's keys). */
export const IterableMembers = {
  iterator: (l: unknown[]): Iterator<unknown> => Iterator.of(l),
  length: ListMembers.length,
  isEmpty: ListMembers.isEmpty,
  isNotEmpty: ListMembers.isNotEmpty,
  first: ListMembers.first,
  last: ListMembers.last,
  contains: ListMembers.contains,
  elementAt: ListMembers.elementAt,
  skip: ListMembers.skip,
  take: ListMembers.take,
  join: ListMembers.join,
  where: ListMembers.where,
  forEach: ListMembers.forEach,
  any: ListMembers.any,
  every: ListMembers.every,
  firstWhere: ListMembers.firstWhere,
  toList: ListMembers.toList,
  toSet: ListMembers.toSet,
  /** `count` items: the generator's result for each index, or the index itself. */
  generate: (types: readonly TypeToken[], count: Int, generator: AnyFunction | null | undefined): unknown[] => {
    const make = generator ? fitResult(generator, types[0]) : (i: number) => i;
    return castAll(types, Array.from({ length: Math.max(0, Number(count)) }, (_, i) => make(i)));
  },
  empty: (types: readonly TypeToken[]): unknown[] => tagged([], types),
  castFrom: (types: readonly TypeToken[], source: unknown[]): unknown[] => castAll([types[1]], source),
  single: (l: unknown[]): unknown => (l.length === 1 ? l[0] : fail(l.length === 0 ? 'No element' : 'Too many elements')),
  cast: (types: readonly TypeToken[], l: unknown[]): unknown[] => castAll(types, l),
  followedBy: (l: unknown[], other: unknown[]): unknown[] => [...l, ...other],
  /** Each item's mapped value, checked against the type argument. */
  map: (types: readonly TypeToken[], l: unknown[], f: AnyFunction): unknown[] => (fitResult(f, types[0]), castAll(types, l.map((e) => f(e)))),
  whereType: (types: readonly TypeToken[], l: unknown[]): unknown[] => tagged(l.filter((e) => (types[0] ?? TypeToken.dynamic).isInstance(e)), types),
  expand: (types: readonly TypeToken[], l: unknown[], f: AnyFunction): unknown[] => castAll(types, l.flatMap((e) => [...(f(e) as Iterable<unknown>)])),
  reduce: (l: unknown[], combine: AnyFunction): unknown => (l.length ? l.slice(1).reduce((acc, e) => combine(acc, e), l[0]) : fail('No element')),
  fold: (types: readonly TypeToken[], l: unknown[], initial: unknown, combine: AnyFunction): unknown =>
    l.reduce((acc, e) => (types[0] ?? TypeToken.dynamic).cast(combine(acc, e)), initial),
  lastWhere: (l: unknown[], test: AnyFunction, options: { orElse?: AnyFunction | null }): unknown => {
    for (let i = l.length - 1; i >= 0; i--) if (test(l[i]) === true) return l[i];
    return options.orElse ? options.orElse() : fail('No element');
  },
  singleWhere: (l: unknown[], test: AnyFunction, options: { orElse?: AnyFunction | null }): unknown => {
    const found = l.filter((e) => test(e) === true);
    if (found.length > 1) fail('Too many elements');
    return found.length ? found[0] : options.orElse ? options.orElse() : fail('No element');
  },
  takeWhile: (l: unknown[], test: AnyFunction): unknown[] => {
    const at = l.findIndex((e) => test(e) !== true);
    return at < 0 ? [...l] : l.slice(0, at);
  },
  skipWhile: (l: unknown[], test: AnyFunction): unknown[] => {
    const at = l.findIndex((e) => test(e) !== true);
    return at < 0 ? [] : l.slice(at);
  },
  toString: (l: unknown[]): string => `(${l.map(textOf).join(', ')})`,
};

/** The base of enumerations: a value's index and name, and the two orders of values. */
export const EnumMembers = {
  index: (e: EnumValue): number => e.index,
  name: (e: EnumValue): string => e.name,
  compareByIndex: (a: EnumValue, b: EnumValue): number => a.index - b.index,
  compareByName: (a: EnumValue, b: EnumValue): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  toString: (e: EnumValue): string => String(e),
};

function fail(message: string): never {
  throw new LangStateError(message);
}

function textOf(v: unknown): string {
  return v === null || v === undefined ? 'null' : typeof v === 'number' || typeof v === 'bigint' || v instanceof Double ? numText(v) : String(v);
}

function compareValues(a: unknown, b: unknown): number {
  const x = typeof a === 'string' ? a : toPlainNumber(a as Num);
  const y = typeof b === 'string' ? b : toPlainNumber(b as Num);
  return x < y ? -1 : x > y ? 1 : 0;
}

export const MapMembers = {
  from: copyMap,
  of: (types: readonly TypeToken[], other: AnyMap): HashMap<unknown, unknown> => copyMap(types, wholeSource(types, other, 'Map')),
  length: (m: AnyMap): number => m.size,
  isEmpty: (m: AnyMap): boolean => m.size === 0,
  isNotEmpty: (m: AnyMap): boolean => m.size > 0,
  keys: (m: AnyMap): unknown[] => [...m].map(([k]) => k),
  values: (m: AnyMap): unknown[] => [...m].map(([, v]) => v),
  containsKey: (m: AnyMap, key: unknown): boolean => m.has(key),
  containsValue: (m: AnyMap, value: unknown): boolean => [...m].some(([, v]) => valueEquals(v, value)),
  remove: (m: AnyMap, key: unknown): unknown => {
    const v = m.get(key);
    m.delete(key);
    return v ?? null;
  },
  putIfAbsent: (m: AnyMap, key: unknown, ifAbsent: AnyFunction): unknown => {
    if (m.has(key)) return m.get(key);
    const v = ifAbsent();
    m.set(key, v);
    return v;
  },
  /** With no `ifAbsent`, a missing key is an error; with one, its value is stored. */
  update: (m: AnyMap, key: unknown, update: AnyFunction, options: { ifAbsent?: AnyFunction | null }): unknown => {
    let v: unknown;
    if (m.has(key)) v = update(m.get(key));
    else if (options.ifAbsent) v = options.ifAbsent();
    else throw new LangArgumentError(`Key not in map: ${textOf(key)}`, 'key');
    m.set(key, v);
    return v;
  },
  addAll: (m: AnyMap, other: AnyMap): void => {
    for (const [k, v] of other) m.set(k, v);
  },
  forEach: (m: AnyMap, f: AnyFunction): void => {
    for (const [k, v] of [...m]) f(k, v);
  },
  clear: (m: AnyMap): void => m.clear(),
  create: (types: readonly TypeToken[]): HashMap<unknown, unknown> => tagged(new HashMap(), types),
  unmodifiable: (types: readonly TypeToken[], other: AnyMap): HashMap<unknown, unknown> => locked(copyMap(types, other)),
  identity: (types: readonly TypeToken[]): HashMap<unknown, unknown> => tagged(new HashMap(null, IDENTITY), types),
  /** Each item under its key function's result with its value function's result (each the item when absent). */
  fromIterable: (types: readonly TypeToken[], items: unknown[], options: { key?: AnyFunction | null; value?: AnyFunction | null }): HashMap<unknown, unknown> =>
    typedMap(types, items.map((e): [unknown, unknown] => [options.key ? options.key(e) : e, options.value ? options.value(e) : e])),
  fromIterables: (types: readonly TypeToken[], keys: unknown[], values: unknown[]): HashMap<unknown, unknown> => {
    if (keys.length !== values.length) throw new LangArgumentError('Iterables do not have same length.');
    return typedMap(types, keys.map((k, i): [unknown, unknown] => [k, values[i]]));
  },
  fromEntries: (types: readonly TypeToken[], entries: unknown[]): HashMap<unknown, unknown> => typedMap(types, entries.map(entryPair)),
  /** A copy of `source` with keys and values checked against the third and fourth type arguments. */
  castFrom: (types: readonly TypeToken[], source: AnyMap): HashMap<unknown, unknown> => typedMap(types.slice(2), [...source]),
  entries: (m: AnyMap): MapEntry<unknown, unknown>[] => [...m].map(([k, v]) => new MapEntry(k, v)),
  cast: (types: readonly TypeToken[], m: AnyMap): HashMap<unknown, unknown> => typedMap(types, [...m]),
  map: (types: readonly TypeToken[], m: AnyMap, convert: AnyFunction): HashMap<unknown, unknown> => typedMap(types, [...m].map(([k, v]) => entryPair(convert(k, v)))),
  addEntries: (m: AnyMap, entries: unknown[]): void => entries.map(entryPair).forEach(([k, v]) => m.set(k, v)),
  updateAll: (m: AnyMap, update: AnyFunction): void => [...m].forEach(([k, v]) => m.set(k, update(k, v))),
  removeWhere: (m: AnyMap, test: AnyFunction): void => [...m].forEach(([k, v]) => test(k, v) === true && m.delete(k)),
};

/** A new map of the entries, keys and values checked against the two type arguments. */
function typedMap(types: readonly TypeToken[], entries: [unknown, unknown][]): HashMap<unknown, unknown> {
  const check = (t: TypeToken | undefined, v: unknown) => (t === undefined || v === null || v === undefined ? v : t.cast(v));
  return tagged(new HashMap(entries.map(([k, v]): [unknown, unknown] => [check(types[0], k), check(types[1], v)])), types);
}

function entryPair(e: unknown): [unknown, unknown] {
  if (!(e instanceof MapEntry)) throw castError(runtimeTypeName(e), 'MapEntry', 'in type cast');
  return [e.key, e.value];
}

export const SetMembers = {
  from: copySet,
  of: (types: readonly TypeToken[], elements: unknown): HashSet<unknown> => copySet(types, ofItems(types, elements)),
  length: (s: AnySet): number => s.size,
  iterator: (s: AnySet): Iterator<unknown> => Iterator.of(s),
  isEmpty: (s: AnySet): boolean => s.size === 0,
  isNotEmpty: (s: AnySet): boolean => s.size > 0,
  add: (s: AnySet, value: unknown): boolean => {
    const had = s.has(value);
    s.add(value);
    return !had;
  },
  addAll: (s: AnySet, values: unknown[]): void => values.forEach((v) => s.add(v)),
  contains: (s: AnySet, value: unknown): boolean => s.has(value),
  remove: (s: AnySet, value: unknown): boolean => s.delete(value),
  union: (s: AnySet, other: AnySet): HashSet<unknown> => new HashSet([...s, ...other]),
  intersection: (s: AnySet, other: AnySet): HashSet<unknown> => new HashSet([...s].filter((v) => other.has(v))),
  difference: (s: AnySet, other: AnySet): HashSet<unknown> => new HashSet([...s].filter((v) => !other.has(v))),
  toList: (s: AnySet): unknown[] => [...s],
  clear: (s: AnySet): void => s.clear(),
  create: (types: readonly TypeToken[]): HashSet<unknown> => tagged(new HashSet(), types),
  identity: (types: readonly TypeToken[]): HashSet<unknown> => tagged(new HashSet(null, IDENTITY), types),
  unmodifiable: (types: readonly TypeToken[], elements: unknown[]): HashSet<unknown> => locked(copySet(types, elements)),
  /** A copy checked against the second type argument; `newSet` makes the set when given. */
  castFrom: (types: readonly TypeToken[], source: AnySet, options: { newSet?: AnyFunction | null }): AnySet => {
    const out = options.newSet ? (options.newSet() as AnySet) : tagged(new HashSet<unknown>(), [types[1]]);
    castAll([types[1]], [...source]).forEach((v) => out.add(v));
    return out;
  },
  cast: (types: readonly TypeToken[], s: AnySet): HashSet<unknown> => copySet(types, [...s]),
  lookup: (s: AnySet, value: unknown): unknown => [...s].find((e) => valueEquals(e, value)) ?? null,
  removeAll: (s: AnySet, values: unknown[]): void => values.forEach((v) => s.delete(v)),
  retainAll: (s: AnySet, values: unknown[]): void => {
    const keep = new HashSet(values);
    [...s].forEach((e) => keep.has(e) || s.delete(e));
  },
  removeWhere: (s: AnySet, test: AnyFunction): void => [...s].forEach((e) => test(e) === true && s.delete(e)),
  retainWhere: (s: AnySet, test: AnyFunction): void => [...s].forEach((e) => test(e) === true || s.delete(e)),
  containsAll: (s: AnySet, values: unknown[]): boolean => values.every((v) => s.has(v)),
  toSet: (s: AnySet): HashSet<unknown> => new HashSet(s),
};

function radixOf(radix: Int | null | undefined): number | null {
  return radix === null || radix === undefined ? null : Number(radix);
}

const DOUBLE = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

function doubleTryParse(source: string): Num | null {
  const s = source.trim();
  return DOUBLE.test(s) ? real(Number(s)) : null;
}

/** Signed 64-bit wrapping of an exact integer. */
const wrap64 = (b: bigint): Int => fromBig(BigInt.asIntN(64, b));

/** The number base's members, on ints and reals alike (the int and double rows bind them too). */
const NUMBER_BASE = {
  hashCode: (v: Num): number => valueHash(v),
  isNaN: (v: Num): boolean => Number.isNaN(n(v)),
  /** -0.0 is negative. */
  isNegative: (v: Num): boolean => (isIntValue(v) ? big(v) < 0n : n(v) < 0 || Object.is(n(v), -0)),
  isInfinite: (v: Num): boolean => Math.abs(n(v)) === Infinity,
  isFinite: (v: Num): boolean => Number.isFinite(n(v)),
  sign: (v: Num): Num => (isIntValue(v) ? (big(v) > 0n ? 1 : big(v) < 0n ? -1 : 0) : real(Number.isNaN(n(v)) || n(v) === 0 ? n(v) : Math.sign(n(v)))),
  compareTo: (v: Num, other: Num): number => compareNums(v, other),
  remainder: (v: Num, other: Num): Num => numRemainder(v, other),
  abs: (v: Num): Num => (isIntValue(v) ? wrap64(big(v) < 0n ? -big(v) : big(v)) : real(Math.abs(n(v)))),
  round: (v: Num): Int => (isIntValue(v) ? v : realToInt(roundHalfAway(n(v)))),
  floor: (v: Num): Int => (isIntValue(v) ? v : realToInt(Math.floor(n(v)))),
  ceil: (v: Num): Int => (isIntValue(v) ? v : realToInt(Math.ceil(n(v)))),
  truncate: (v: Num): Int => (isIntValue(v) ? v : realToInt(Math.trunc(n(v)))),
  roundToDouble: (v: Num): Num => real(roundHalfAway(n(v))),
  floorToDouble: (v: Num): Num => real(Math.floor(n(v))),
  ceilToDouble: (v: Num): Num => real(Math.ceil(n(v))),
  truncateToDouble: (v: Num): Num => real(Math.trunc(n(v))),
  clamp: (v: Num, lower: Num, upper: Num): Num => {
    if (compareNums(lower, upper) > 0) throw new LangArgumentError(`${numText(lower)} is greater than ${numText(upper)}`, 'lowerLimit');
    return compareNums(v, lower) < 0 ? lower : compareNums(v, upper) > 0 ? upper : v;
  },
  /** NaN and the infinities have no int; other reals truncate (beyond 64 bits they clamp). */
  toInt: (v: Num): Int => (isIntValue(v) ? v : realToInt(n(v))),
  toDouble: (v: Num): Num => (isIntValue(v) ? real(Number(v)) : v),
  toStringAsFixed: (v: Num, digits: Int): string => n(v).toFixed(digitsIn(digits, 0, 20, 'fractionDigits')),
  toStringAsExponential: (v: Num, digits: Int | null | undefined): string => n(v).toExponential(digits === null || digits === undefined ? undefined : digitsIn(digits, 0, 20, 'fractionDigits')),
  toStringAsPrecision: (v: Num, precision: Int): string => n(v).toPrecision(digitsIn(precision, 1, 21, 'precision')),
  toString: (v: Num): string => numText(v),
};

/** Halves round away from zero. */
const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** Exact order of two numbers (a bigint against a real without loss); NaN sorts last. */
function compareNums(a: Num, b: Num): number {
  if (isIntValue(a) && isIntValue(b)) return big(a) < big(b) ? -1 : big(a) > big(b) ? 1 : 0;
  const x = n(a);
  const y = n(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return x < y ? -1 : x > y ? 1 : Object.is(x, -0) && Object.is(y, 0) ? -1 : Object.is(x, 0) && Object.is(y, -0) ? 1 : 0;
}

function digitsIn(v: Int, min: number, max: number, name: string): number {
  const d = Number(v);
  if (d < min || d > max) throw new LangRangeError(`Invalid value: Not in inclusive range ${min}..${max}: ${d}`, name);
  return d;
}

/** The value of a name the build declared; this build declares none, so the default answers. */
const declared = (_name: string): string | undefined => undefined;

/** Runs a parse, handing a malformed text to `onError` when one is given. */
function parseOr<T>(source: string, parsed: T | null, onError: AnyFunction | null | undefined, fail: () => never): T {
  if (parsed !== null) return parsed;
  return onError ? (onError(source) as T) : fail();
}

export const IntMembers = {
  fromEnvironment: (name: string, options: { defaultValue?: Int | null }): Int | null => intTryParse(declared(name) ?? '') ?? options.defaultValue ?? null,
  parse: (source: string, options: { radix?: Int | null; onError?: AnyFunction | null }): Int =>
    parseOr(source, intTryParse(source, radixOf(options.radix)), options.onError, () => intFormatError(source, options.radix)),
  tryParse: (source: string, options: { radix?: Int | null }): Int | null => intTryParse(source, radixOf(options.radix)),
  isEven: (i: Int): boolean => big(i) % 2n === 0n,
  isOdd: (i: Int): boolean => big(i) % 2n !== 0n,
  bitLength: (i: Int): number => {
    const b = big(i);
    return (b < 0n ? ~b : b).toString(2).replace(/^0$/, '').length;
  },
  /** `this` to the `exponent`, modulo `modulus`, exact over 64 bits. */
  modPow: (i: Int, exponent: Int, modulus: Int): Int => {
    const m = big(modulus);
    let e = big(exponent);
    if (e < 0n) throw new LangRangeError(`Invalid value: Not greater than or equal to 0: ${e}`, 'exponent');
    if (m <= 0n) throw new LangRangeError(`Invalid value: Not greater than 0: ${m}`, 'modulus');
    let base = ((big(i) % m) + m) % m;
    let r = 1n % m;
    for (; e > 0n; e >>= 1n, base = (base * base) % m) if (e & 1n) r = (r * base) % m;
    return fromBig(r);
  },
  /** The inverse of `this` modulo `modulus`; none exists when they share a factor. */
  modInverse: (i: Int, modulus: Int): Int => {
    const m = big(modulus);
    if (m <= 0n) throw new LangRangeError(`Invalid value: Not greater than 0: ${m}`, 'modulus');
    let [r0, r1] = [((big(i) % m) + m) % m, m];
    let [s0, s1] = [1n, 0n];
    while (r1 !== 0n) {
      const q = r0 / r1;
      [r0, r1] = [r1, r0 - q * r1];
      [s0, s1] = [s1, s0 - q * s1];
    }
    if (r0 !== 1n && m !== 1n) throw new LangUnsupportedError('Not coprime');
    return fromBig(m === 1n ? 0n : ((s0 % m) + m) % m);
  },
  gcd: (i: Int, other: Int): Int => {
    let a = big(i) < 0n ? -big(i) : big(i);
    let b = big(other) < 0n ? -big(other) : big(other);
    while (b !== 0n) [a, b] = [b, a % b];
    return fromBig(a);
  },
  toUnsigned: (i: Int, width: Int): Int => wrap64(BigInt.asUintN(Number(width), big(i))),
  toSigned: (i: Int, width: Int): Int => fromBig(BigInt.asIntN(Number(width), big(i))),
  toRadixString: (i: Int, radix: Int): string => {
    const r = Number(radix);
    if (r < 2 || r > 36) throw new LangRangeError(`Invalid value: Not in inclusive range 2..36: ${r}`, 'radix');
    return big(i).toString(r);
  },
  ...NUMBER_BASE,
};

export const DoubleMembers = {
  nan: real(Number.NaN),
  infinity: real(Infinity),
  negativeInfinity: real(-Infinity),
  minPositive: real(Number.MIN_VALUE),
  maxFinite: real(Number.MAX_VALUE),
  parse: (source: string, onError: AnyFunction | null | undefined): Num => parseOr(source, doubleTryParse(source), onError, () => doubleFormatError(source)),
  tryParse: (source: string): Num | null => doubleTryParse(source),
  ...NUMBER_BASE,
};

function doubleFormatError(source: string): never {
  throw new LangFormatException(`Invalid double: ${source}`);
}

function intFormatError(source: string, radix: Int | null | undefined): never {
  throw new LangFormatException(`Invalid radix-${radixOf(radix) ?? 10} number: ${source}`);
}

export const NumMembers = {
  /** An int where the text is one, else a real. */
  parse: (source: string, onError: AnyFunction | null | undefined): Num => parseOr(source, intTryParse(source) ?? doubleTryParse(source), onError, () => doubleFormatError(source)),
  tryParse: (source: string): Num | null => intTryParse(source) ?? doubleTryParse(source),
  ...NUMBER_BASE,
};

export const BoolMembers = {
  fromEnvironment: (name: string, options: { defaultValue?: boolean | null }): boolean | null => {
    const v = declared(name);
    return v === 'true' ? true : v === 'false' ? false : (options.defaultValue ?? null);
  },
  hasEnvironment: (name: string): boolean => declared(name) !== undefined,
  hashCode: (b: boolean): number => valueHash(b),
  /** "true" or "false" (any case unless `caseSensitive`); other text fails. */
  parse: (source: string, options: { caseSensitive?: boolean | null }): boolean => {
    const v = BoolMembers.tryParse(source, options);
    if (v === null) throw new LangFormatException(`Invalid boolean: ${source}`);
    return v;
  },
  tryParse: (source: string, options: { caseSensitive?: boolean | null }): boolean | null => {
    const s = options.caseSensitive === false ? source.toLowerCase() : source;
    return s === 'true' ? true : s === 'false' ? false : null;
  },
  toString: (b: boolean): string => String(b),
};

/**
 * The combined hash of exactly the values given, two to twenty, each hashed as one value: a list
 * is one value (its own hash), never spread, so (a, [x, y]) and (a, x) differ; (a, b) and
 * (a, b, null) differ too. It is applied to the call's values as they stand, so it checks the count.
 */
function combinedHash(...values: unknown[]): number {
  if (values.length > 0 && values[values.length - 1] instanceof NamedArguments) throw new LangNoSuchMethodError('hash', 'Object (named arguments)');
  if (values.length < 2 || values.length > 20) throw new LangNoSuchMethodError('hash', `Object with ${values.length} values (it takes 2 to 20)`);
  return hashAll(...values, values.length);
}

/** A plain object without state, equal only to itself. */
class PlainObject {
  toString(): string {
    return "Instance of 'Object'";
  }
}

export const ObjectMembers = {
  create: (): object => new PlainObject(),
  hash: combinedHash,
  hashAll: (values: unknown[]): number => hashAll(...values),
  hashAllUnordered: (values: unknown[]): number => values.reduce<number>((h, v) => (h + valueHash(v)) & 0x3fffffff, 0),
  hashCode: (o: unknown): number => valueHash(o),
  /** A value's own run-time type where it keeps one (interpreted objects, enum values), else its type by name. */
  runtimeType: (o: unknown): unknown => (o !== null && typeof o === 'object' && 'runtimeType' in o ? (o as { runtimeType: unknown }).runtimeType : new TypeToken(runtimeTypeName(o))),
  toString: (o: unknown): string => textOf(o),
  /** The receiver's answer to a call it lacks: its own handler where it has one, else the no-such-method error. */
  noSuchMethod: (o: unknown, invocation: Invocation): unknown => {
    const own = (o as { noSuchMethod?: unknown } | null)?.noSuchMethod;
    if (typeof own === 'function') return (own as (i: Invocation) => unknown).call(o, invocation);
    throw new LangNoSuchMethodError(invocation.memberName, textOf(o));
  },
};

/** The name of a named-argument key, which must be a symbol. */
function symbolName(key: unknown): string {
  if (key instanceof LangSymbol) return key.name;
  throw castError(runtimeTypeName(key), 'Symbol', 'in type cast');
}

export const FunctionMembers = {
  /**
   * Calls `fn` with the positional list and the named map, whose keys are symbols; the named
   * values go last as one map, which compiled and interpreted functions alike read by name.
   */
  apply: (fn: AnyFunction, positional: unknown[] | null, named: AnyMap | null | undefined): unknown => {
    const args = [...(positional ?? [])];
    if (named !== null && named !== undefined && named.size > 0) args.push(new NamedArguments([...named].map(([k, v]) => [symbolName(k), v])));
    return fn(...args);
  },
  hashCode: (f: AnyFunction): number => valueHash(f),
};
