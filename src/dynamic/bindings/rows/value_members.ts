// The members of core types whose values are JavaScript's own: lists are arrays, functions are
// functions, maps and sets are the platform's (or JavaScript's). Each member is a plain function,
// the receiver first; an optional positional parameter is undefined when absent and null when
// given as null. Numbers, texts and futures have their own members files.
import { HashMap, HashSet, hashAllOf, valueEquals, valueHash } from '#platform/core/hash_map';
import {
  expandedItems, filteredItems, followedItems, IndexedItems, isEmptyOf, itemAtOf, type Items, LazyItems, lastOf, lengthOf, mapItems, mappedItems, NO_ITEM, rangeItems, reversedItems, skippedItems, skippedWhileItems, takenItems, takenWhileItems,
} from '#platform/core/iterable_view';
import { Iterator } from '#platform/core/iterator';
import { MapEntry } from '#platform/core/map_entry';
import { Random } from '#platform/core/random';
import { Symbol as LangSymbol } from '#platform/core/symbol';
import { castError, LangArgumentError, LangIndexError, LangNoSuchMethodError, LangStateError, LangUnsupportedError, listLength } from '../../runtime/core/errors';
import { eachItem, walkOf } from '../../runtime/core/iteration';
import { type Int, isNumValue, type Num, toPlainNumber } from '../../runtime/core/numbers';
import { fitResult } from '../../runtime/core/function_results';
import { orderOf } from '../../runtime/core/int_results';
import { inSlotOf, lockedList, runtimeTypeName, storedItem, tagged, typeArgumentsOf, typedAs, TypeToken } from '../../runtime/core/runtime_type';
import { asIterable, asIterableReceiver, itemsOfView } from '../casts';
import type { Invocation } from '../../runtime/interpreter/invocation';
import { isMetaObject, scriptCompareTo } from '../../runtime/interpreter/meta_object';
import { NamedArguments } from '../../runtime/mirror/argument';
import type { EnumValue } from '../enum_value';
import type { EnumItem } from '../../runtime/nodes/declarations';
import { changeable, check, IDENTITY, listView, locked } from './collection_views';
import { compareNums } from './number_members';
import { type AnyFunction, type AnyMap, type AnySet, appendAll, checkIndex, checkRange, fail, nonNegative, spliceAll, textOf } from './value_support';

// A fixed-length list is sealed, an unmodifiable one frozen.

/** A fixed-length or unmodifiable list refuses every change of length, whether or not it would change. */
function growable(list: unknown[], what: string): unknown[] {
  const refused = refusal(list, what);
  if (refused !== null) throw refused;
  return list;
}

function refusal(list: unknown[], what: string): LangUnsupportedError | null {
  return Object.isSealed(list) ? new LangUnsupportedError(`Cannot ${what} ${Object.isFrozen(list) ? 'an unmodifiable' : 'a fixed-length'} list`) : null;
}

/** An unmodifiable list refuses every store of an element. */
function modifiable(list: unknown[]): unknown[] {
  if (Object.isFrozen(list)) throw new LangUnsupportedError('Cannot modify an unmodifiable list');
  return list;
}

function fixedOrGrowable<T>(list: T[], isGrowable: boolean | null | undefined): T[] {
  return isGrowable === false ? lockedList(list, 'fixed') : list;
}

/** Each value cast to the element type; the new list carries the type arguments. */
function castAll(types: readonly TypeToken[], values: readonly unknown[]): unknown[] {
  const t = types[0];
  return tagged(values.map((v) => check(t, v)), types);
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

export const ListMembers = {
  filled: (types: readonly TypeToken[], length: Int, fill: unknown, options: { growable?: boolean | null }): unknown[] => fixedOrGrowable(tagged(new Array<unknown>(listLength(Number(length))).fill(fill), types), options.growable),
  empty: (types: readonly TypeToken[], options: { growable?: boolean | null }): unknown[] => fixedOrGrowable(tagged([], types), options.growable),
  /** Calls `generator` for each index in ascending order. */
  generate: (types: readonly TypeToken[], length: Int, generator: AnyFunction, options: { growable?: boolean | null }): unknown[] => {
    fitResult(generator, types[0]);
    const out: unknown[] = [];
    // What the generator gives is of the element type: `(i) => 0` gives a real for `List<double>`.
    for (let i = 0, n = listLength(Number(length)); i < n; i++) out.push(inSlotOf(types[0], generator(i)));
    return fixedOrGrowable(castAll(types, out), options.growable ?? true);
  },
  // `of` takes elements already of the element type, `from` elements of any type; at run time
  // both check each element against the type argument and give a new list carrying it.
  of: (types: readonly TypeToken[], elements: unknown, options: { growable?: boolean | null }): unknown[] => copyList(types, ofItems(types, elements), options),
  from: copyList,
  unmodifiable: (types: readonly TypeToken[], elements: unknown[]): unknown[] => lockedList(elements.map((v) => check(types[0], v)), 'unmodifiable', types),
  length: (l: unknown[]): number => l.length,
  iterator: (l: unknown[]): Iterator<unknown> => new Iterator(walkOf(l)),
  set_length: (l: unknown[], length: Int): void => {
    growable(l, 'change the length of').length = listLength(Number(length));
  },
  first: (l: unknown[]): unknown => (l.length ? l[0] : fail('No element')),
  last: (l: unknown[]): unknown => (l.length ? l[l.length - 1] : fail('No element')),
  isEmpty: (l: unknown[]): boolean => l.length === 0,
  isNotEmpty: (l: unknown[]): boolean => l.length > 0,
  reversed: (l: unknown[]): LazyItems => typedAs(l, reversedItems(l)),
  add: (l: unknown[], value: unknown): void => {
    listLength(l.length + 1);
    // The engine refuses to grow a sealed list; asking first would cost more than the add.
    try {
      l.push(storedItem(l, value));
    } catch (e) {
      throw refusal(l, 'add to') ?? e;
    }
  },
  addAll: (l: unknown[], values: unknown[]): void => appendAll(growable(l, 'add to'), itemsFor(l, values)),
  insert: (l: unknown[], index: Int, value: unknown): void => void growable(l, 'add to').splice(checkRange(l.length, Number(index), Number(index)), 0, storedItem(l, value)),
  removeAt: (l: unknown[], index: Int): unknown => growable(l, 'remove from').splice(checkIndex(l, Number(index)), 1)[0],
  removeLast: (l: unknown[]): unknown => (growable(l, 'remove from').length ? l.pop() : fail('No element')),
  remove: (l: unknown[], value: unknown): boolean => {
    const at = growable(l, 'remove from').findIndex((e) => valueEquals(e, value));
    if (at >= 0) l.splice(at, 1);
    return at >= 0;
  },
  clear: (l: unknown[]): void => {
    growable(l, 'clear').length = 0;
  },
  indexOf: (l: unknown[], element: unknown, start: Int): number => l.findIndex((e, i) => i >= Number(start) && valueEquals(e, element)),
  contains: (l: unknown[], element: unknown): boolean => l.some((e) => valueEquals(e, element)),
  sublist: (l: unknown[], start: Int, end: Int | null | undefined): unknown[] => typedAs(l, l.slice(Number(start), checkRange(l.length, Number(start), end))),
  join: (l: unknown[], separator: string): string => l.map((e) => (typeof e === 'string' ? e : textOf(e))).join(separator),
  /** Each item's mapped value, made at each read and checked against the type argument. */
  map: mappedView,
  where: whereView,
  forEach: (l: unknown[], f: AnyFunction): void => void eachItem(l, (e) => void f(e)),
  any: (l: unknown[], test: AnyFunction): boolean => firstIndex(l, (e) => test(e) === true) >= 0,
  every: (l: unknown[], test: AnyFunction): boolean => firstIndex(l, (e) => test(e) !== true) < 0,
  firstWhere: (l: unknown[], test: AnyFunction, options: { orElse?: AnyFunction | null }): unknown => {
    const at = firstIndex(l, (e) => test(e) === true);
    return at >= 0 ? l[at] : options.orElse ? options.orElse() : fail('No element');
  },
  fold: foldOf,
  whereType: whereTypeView,
  expand: expandedView,
  reduce: (l: unknown[], combine: AnyFunction): unknown => {
    if (!l.length) fail('No element');
    let acc = l[0];
    eachItem(l, (e) => void (acc = combine(acc, e)), 1);
    return acc;
  },
  lastWhere: (l: unknown[], test: AnyFunction, options: { orElse?: AnyFunction | null }): unknown => {
    let at = -1;
    eachItem(l, (e, i) => void (test(e) === true && (at = i)));
    return at >= 0 ? l[at] : options.orElse ? options.orElse() : fail('No element');
  },
  singleWhere: singleWhereOf,
  sort: (l: unknown[], compare: AnyFunction | null | undefined): void => {
    modifiable(l).sort(compare ? (a, b) => orderOf(compare(a, b)) : compareValues);
  },
  /** A copy of the receiver's item type, which refuses items of another type. */
  toList: (l: unknown[], options: { growable?: boolean | null }): unknown[] => fixedOrGrowable(typedAs(l, [...l]), options.growable ?? true),
  toSet: (l: unknown[]): HashSet<unknown> => typedAs(l, new HashSet(l)),
  elementAt: (l: unknown[], index: Int): unknown => l[checkIndex(l, Number(index))],
  skip: skipView,
  take: takeView,
  takeWhile: takeWhileView,
  skipWhile: skipWhileView,
  followedBy: followedByView,
  single: (l: unknown[]): unknown => (l.length === 1 ? l[0] : fail(l.length === 0 ? 'No element' : 'Too many elements')),
  /** No length: an empty growable list; a length: a fixed-length list of that many nulls. */
  create: (types: readonly TypeToken[], length: Int | null | undefined): unknown[] =>
    length === null || length === undefined ? tagged([], types) : Object.seal(tagged(new Array<unknown>(listLength(nonNegative(length, 'length'))).fill(null), types)),
  castFrom: (types: readonly TypeToken[], source: unknown[]): unknown[] => listView(source, types[1]),
  copyRange: (_types: readonly TypeToken[], target: unknown[], at: Int, source: unknown[], start: Int | null | undefined, end: Int | null | undefined): void => {
    const from = Number(start ?? 0);
    const stop = checkRange(source.length, from, end);
    const to = checkRange(modifiable(target).length, Number(at), Number(at) + stop - from);
    for (let i = from, j = Number(at); j < to; i++, j++) target[j] = source[i];
  },
  writeIterable: (_types: readonly TypeToken[], target: unknown[], at: Int, source: unknown[]): void => writeAt(target, at, source),
  set_first: (l: unknown[], value: unknown): void => {
    modifiable(l)[checkIndex(l, 0)] = storedItem(l, value);
  },
  set_last: (l: unknown[], value: unknown): void => {
    modifiable(l)[checkIndex(l, l.length - 1)] = storedItem(l, value);
  },
  cast: (types: readonly TypeToken[], l: unknown[]): unknown[] => listView(l, types[0]),
  /** Random order; from the given source, else from a fresh one. */
  shuffle: (l: unknown[], random: Random | null | undefined): void => {
    const r = random ?? new Random();
    modifiable(l);
    for (let i = l.length - 1; i > 0; i--) {
      const j = r.nextInt(i + 1);
      [l[i], l[j]] = [l[j], l[i]];
    }
  },
  indexWhere: (l: unknown[], test: AnyFunction, start: Int): number => firstIndex(l, (e) => test(e) === true, Math.max(0, Number(start))),
  lastIndexWhere: (l: unknown[], test: AnyFunction, start: Int | null | undefined): number => lastIndex(l, start, (e) => test(e) === true),
  lastIndexOf: (l: unknown[], element: unknown, start: Int | null | undefined): number => lastIndex(l, start, (e) => valueEquals(e, element)),
  insertAll: (l: unknown[], index: Int, values: unknown[]): void => spliceAll(growable(l, 'add to'), checkRange(l.length, Number(index), Number(index)), 0, itemsFor(l, values)),
  setAll: (l: unknown[], index: Int, values: unknown[]): void => writeAt(l, index, itemsFor(l, values)),
  removeWhere: (l: unknown[], test: AnyFunction): void => keepWhere(l, (e) => test(e) !== true),
  retainWhere: (l: unknown[], test: AnyFunction): void => keepWhere(l, (e) => test(e) === true),
  getRange: (l: unknown[], start: Int, end: Int): LazyItems => typedAs(l, rangeItems(l, Number(start), checkRange(l.length, Number(start), Number(end)))),
  setRange: (l: unknown[], start: Int, end: Int, values: unknown[], skipCount: Int): void => {
    modifiable(l);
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
    modifiable(l);
    const stop = checkRange(l.length, Number(start), Number(end));
    for (let i = Number(start); i < stop; i++) l[i] = fill ?? null;
  },
  replaceRange: (l: unknown[], start: Int, end: Int, values: unknown[]): void => {
    const stop = checkRange(growable(l, 'remove from').length, Number(start), Number(end));
    spliceAll(l, Number(start), stop - Number(start), values);
  },
  asMap: (l: unknown[]): HashMap<unknown, unknown> => {
    const map = new HashMap(l.map((v, i): [unknown, unknown] => [i, v]));
    const own = typeArgumentsOf(l);
    return own === undefined ? map : tagged(map, [TypeToken.int, own[0]]);
  },
  toString: (l: unknown[]): string => textOf(l),
};

/** `values` checked as items of the typed list or set `c` before any is stored. */
function itemsFor(c: object, values: unknown[]): unknown[] {
  if (typeArgumentsOf(c) === undefined) return values;
  return values.map((v) => storedItem(c, v));
}

/** The items of `l` that pass `test`, in order; a change of `source` in between fails. */
function kept(l: readonly unknown[], test: (e: unknown) => boolean, source: object = l): unknown[] {
  const out: unknown[] = [];
  eachItem(l, (e) => void (test(e) && out.push(e)), 0, source);
  return out;
}

/** The index of the first item from `start` on that passes `test`, else -1. */
function firstIndex(l: readonly unknown[], test: (e: unknown) => boolean, start = 0): number {
  let at = -1;
  eachItem(l, (e, i) => test(e) && ((at = i), true), start);
  return at;
}

/** `values` written over the list from `at` on; they must fit within its length. */
function writeAt(l: unknown[], at: Int, values: unknown[]): void {
  modifiable(l);
  checkRange(l.length, Number(at), Number(at) + values.length);
  values.forEach((v, i) => (l[Number(at) + i] = v));
}

/** The last index at or before `start` (the end when absent) whose item passes `test`, else -1. */
function lastIndex(l: unknown[], start: Int | null | undefined, test: (e: unknown) => boolean): number {
  for (let i = Math.min(Number(start ?? l.length - 1), l.length - 1); i >= 0; i--) if (test(l[i])) return i;
  return -1;
}

/** Keeps the items that pass `keep`, in order (a length change, so growable lists only). */
function keepWhere(l: unknown[], keep: (e: unknown) => boolean): void {
  const items = kept(growable(l, 'remove from'), keep);
  if (items.length === l.length) return;
  l.length = 0;
  appendAll(l, items);
}

// Views: what `map`, `where`, `skip` and the like give. A view makes its items when they are read,
// at every read, and follows later changes of what it views; it keeps the item type it stands for.

/** `f` of each item, checked against the type argument when read. */
function mappedView(types: readonly TypeToken[], l: Items, f: AnyFunction): LazyItems {
  fitResult(f, types[0]);
  const t = types[0];
  return tagged(mappedItems(l, t === undefined || t.isTop ? (e) => f(e) : (e) => check(t, inSlotOf(t, f(e)))), types);
}

function whereView(l: Items, test: AnyFunction): LazyItems {
  return typedAs(l, filteredItems(l, (e) => test(e) === true));
}

function skipView(l: Items, count: Int): LazyItems {
  return typedAs(l, skippedItems(l, nonNegative(count, 'count')));
}

function takeView(l: Items, count: Int): LazyItems {
  return typedAs(l, takenItems(l, nonNegative(count, 'count')));
}

function takeWhileView(l: Items, test: AnyFunction): LazyItems {
  return typedAs(l, takenWhileItems(l, (e) => test(e) === true));
}

function skipWhileView(l: Items, test: AnyFunction): LazyItems {
  return typedAs(l, skippedWhileItems(l, (e) => test(e) === true));
}

function whereTypeView(types: readonly TypeToken[], l: Items): LazyItems {
  const t = types[0] ?? TypeToken.dynamic;
  return tagged(filteredItems(l, (e) => t.isInstance(e)), types);
}

/** The items of each item's `f`, which must give an iterable; each checked against the type argument when read. */
function expandedView(types: readonly TypeToken[], l: Items, f: AnyFunction): LazyItems {
  const t = types[0];
  const items = expandedItems(l, (e) => iterableOrFail(f(e)));
  return tagged(t === undefined || t.isTop ? items : mappedItems(items, (e) => check(t, e)), types);
}

function followedByView(l: Items, other: unknown): LazyItems {
  return typedAs(l, followedItems(l, iterableOrFail(other)));
}

/** A list, set or view as it stands; null fails as reading its iterator does. */
function iterableOrFail(v: unknown): Items {
  const items = asIterableReceiver(v);
  if (items === null) throw new LangNoSuchMethodError('iterator', 'null');
  return items;
}

/** `items` as a view of the item type `t`, checked when read; a list or set seen as an iterable is copied, as its own cast would. */
function castView(types: readonly TypeToken[], l: Items): Items {
  const t = types[0];
  return l instanceof LazyItems ? tagged(mappedItems(l, (e) => check(t, e)), types) : castAll(types, [...l]);
}

/** Calls `step` with each item and its index until it answers true (then true); a walk fails once what it walks gains or loses items. */
function eachOf(l: Items, step: (e: unknown, i: number) => boolean | void): boolean {
  if (Array.isArray(l)) return eachItem(l, step);
  const it = walkOf(l);
  for (let i = 0, r = it.next(); !r.done; r = it.next(), i++) if (step(r.value, i) === true) return true;
  return false;
}

/** The items of `l` as a new list (a list or set copied, a view walked). */
const itemsOfAny = (l: Items): unknown[] => (l instanceof LazyItems ? itemsOfView(l) : [...l]);

function singleWhereOf(l: Items, test: AnyFunction, options: { orElse?: AnyFunction | null }): unknown {
  let found: unknown = NO_ITEM;
  eachOf(l, (e) => {
    if (test(e) !== true) return;
    if (found !== NO_ITEM) fail('Too many elements');
    found = e;
  });
  return found !== NO_ITEM ? found : options.orElse ? options.orElse() : fail('No element');
}

/** The items combined from `initial` on; each combined value is of the type argument (`fold<double>(0, ...)` gives reals). */
function foldOf(types: readonly TypeToken[], l: Items, initial: unknown, combine: AnyFunction): unknown {
  let acc = initial;
  eachOf(l, (e) => void (acc = (types[0] ?? TypeToken.dynamic).cast(inSlotOf(types[0], combine(acc, e)))));
  return acc;
}

const orNoElement = (v: unknown): unknown => (v === NO_ITEM ? fail('No element') : v);

/** An iterable's members, on a list, a set or a lazy iterable: each reads only the items it needs. */
export const IterableMembers = {
  iterator: (l: Items): Iterator<unknown> => new Iterator(walkOf(l)),
  length: (l: Items): number => lengthOf(l),
  isEmpty: (l: Items): boolean => isEmptyOf(l),
  isNotEmpty: (l: Items): boolean => !isEmptyOf(l),
  first: (l: Items): unknown => orNoElement(itemAtOf(l, 0)),
  last: (l: Items): unknown => orNoElement(lastOf(l)),
  single: (l: Items): unknown => {
    const it = walkOf(l);
    const one = it.next();
    if (one.done) fail('No element');
    if (!it.next().done) fail('Too many elements');
    return one.value;
  },
  contains: (l: Items, element: unknown): boolean => eachOf(l, (e) => valueEquals(e, element)),
  elementAt: (l: Items, index: Int): unknown => {
    if (Array.isArray(l)) return ListMembers.elementAt(l, index);
    const v = itemAtOf(l, nonNegative(index, 'index'));
    if (v === NO_ITEM) throw new LangIndexError(Number(index), lengthOf(l));
    return v;
  },
  skip: skipView,
  take: takeView,
  takeWhile: takeWhileView,
  skipWhile: skipWhileView,
  join: (l: Items, separator: string): string => {
    const parts: string[] = [];
    eachOf(l, (e) => void parts.push(typeof e === 'string' ? e : textOf(e)));
    return parts.join(separator);
  },
  where: whereView,
  forEach: (l: Items, f: AnyFunction): void => void eachOf(l, (e) => void f(e)),
  any: (l: Items, test: AnyFunction): boolean => eachOf(l, (e) => test(e) === true),
  every: (l: Items, test: AnyFunction): boolean => !eachOf(l, (e) => test(e) !== true),
  firstWhere: (l: Items, test: AnyFunction, options: { orElse?: AnyFunction | null }): unknown => {
    let found: unknown = NO_ITEM;
    eachOf(l, (e) => test(e) === true && ((found = e), true));
    return found !== NO_ITEM ? found : options.orElse ? options.orElse() : fail('No element');
  },
  lastWhere: (l: Items, test: AnyFunction, options: { orElse?: AnyFunction | null }): unknown => {
    let found: unknown = NO_ITEM;
    eachOf(l, (e) => void (test(e) === true && (found = e)));
    return found !== NO_ITEM ? found : options.orElse ? options.orElse() : fail('No element');
  },
  singleWhere: singleWhereOf,
  fold: foldOf,
  reduce: (l: Items, combine: AnyFunction): unknown => {
    let acc: unknown = NO_ITEM;
    eachOf(l, (e) => void (acc = acc === NO_ITEM ? e : combine(acc, e)));
    return orNoElement(acc);
  },
  /** A copy of the receiver's item type (a list, set or view keeps it), which refuses items of another type. */
  toList: (l: Items, options: { growable?: boolean | null }): unknown[] => fixedOrGrowable(typedAs(l, itemsOfAny(l)), options.growable ?? true),
  toSet: (l: Items): HashSet<unknown> => typedAs(l, new HashSet(itemsOfAny(l))),
  /** `count` items, none made yet: the generator's result for an index, or the index itself, made at each read. */
  generate: (types: readonly TypeToken[], count: Int, generator: AnyFunction | null | undefined): LazyItems => {
    const make = generator ? fitResult(generator, types[0]) : (i: number) => i;
    return tagged(new IndexedItems(Math.max(0, Number(count)), (i) => check(types[0], inSlotOf(types[0], make(i)))), types);
  },
  empty: (types: readonly TypeToken[]): LazyItems => tagged(new IndexedItems(0, () => null), types),
  /** A view of the source, each item checked against the second type argument when read. */
  castFrom: (types: readonly TypeToken[], source: unknown): LazyItems => tagged(mappedItems(iterableOrFail(source), (e) => check(types[1], e)), [types[1]]),
  /** A view stays one; a list or set seen as an iterable casts as it would. */
  cast: castView,
  followedBy: followedByView,
  map: mappedView,
  whereType: whereTypeView,
  expand: expandedView,
  /** The text of what the receiver is: a view, a list or a set. */
  toString: (l: Items): string => textOf(l),
};

/** A value of the platform's enumerations or of the bundle's own. */
type AnyEnum = EnumValue | EnumItem;

/** The base of enumerations: a value's index and name, and the two orders of values. */
export const EnumMembers = {
  index: (e: AnyEnum): number => e.index,
  name: (e: AnyEnum): string => e.name,
  compareByIndex: (a: AnyEnum, b: AnyEnum): number => a.index - b.index,
  compareByName: (a: AnyEnum, b: AnyEnum): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  toString: (e: AnyEnum): string => String(e),
};

function compareValues(a: unknown, b: unknown): number {
  if (isMetaObject(a)) return scriptCompareTo(a, b);
  // Numbers in the order of their compareTo: -0.0 before 0.0, NaN after everything.
  if (isNumValue(a) && isNumValue(b)) return compareNums(a, b);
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
  keys: (m: AnyMap): LazyItems => typedAs(m, mapItems(m, (k) => k)),
  values: (m: AnyMap): LazyItems => typedAs(m, mapItems(m, (_k, v) => v), 1),
  containsKey: (m: AnyMap, key: unknown): boolean => m.has(key),
  containsValue: (m: AnyMap, value: unknown): boolean => [...m].some(([, v]) => valueEquals(v, value)),
  remove: (m: AnyMap, key: unknown): unknown => {
    const v = changeable(m).get(key);
    m.delete(key);
    return v ?? null;
  },
  putIfAbsent: (m: AnyMap, key: unknown, ifAbsent: AnyFunction): unknown => {
    const k = storedKey(m, key);
    if (changeable(m).has(k)) return m.get(k);
    const v = storedItem(m, ifAbsent(), 1);
    m.set(k, v);
    return v;
  },
  /** With no `ifAbsent`, a missing key is an error; with one, its value is stored. */
  update: (m: AnyMap, key: unknown, update: AnyFunction, options: { ifAbsent?: AnyFunction | null }): unknown => {
    const k = storedKey(m, key);
    let v: unknown;
    if (changeable(m).has(k)) v = update(m.get(k));
    else if (options.ifAbsent) v = options.ifAbsent();
    else throw new LangArgumentError(`Key not in map: ${textOf(k)}`, 'key');
    v = storedItem(m, v, 1);
    m.set(k, v);
    return v;
  },
  addAll: (m: AnyMap, other: AnyMap): void => {
    changeable(m);
    for (const [k, v] of entriesFor(m, [...other])) m.set(k, v);
  },
  forEach: (m: AnyMap, f: AnyFunction): void => eachEntry(m, (k, v) => void f(k, v)),
  clear: (m: AnyMap): void => changeable(m).clear(),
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
  entries: (m: AnyMap): LazyItems<MapEntry<unknown, unknown>> => mapItems(m, (k, v) => new MapEntry(k, v)),
  cast: (types: readonly TypeToken[], m: AnyMap): HashMap<unknown, unknown> => typedMap(types, [...m]),
  map: (types: readonly TypeToken[], m: AnyMap, convert: AnyFunction): HashMap<unknown, unknown> => {
    const pairs: [unknown, unknown][] = [];
    eachEntry(m, (k, v) => void pairs.push(entryPair(convert(k, v))));
    return typedMap(types, pairs);
  },
  addEntries: (m: AnyMap, entries: unknown[]): void => {
    changeable(m);
    entriesFor(m, entries.map(entryPair)).forEach(([k, v]) => m.set(k, v));
  },
  updateAll: (m: AnyMap, update: AnyFunction): void => eachEntry(changeable(m), (k, v) => void m.set(k, storedItem(m, update(k, v), 1))),
  /** The keys to remove are found first, every test seeing the map unchanged. */
  removeWhere: (m: AnyMap, test: AnyFunction): void => {
    const gone: unknown[] = [];
    eachEntry(changeable(m), (k, v) => void (test(k, v) === true && gone.push(k)));
    gone.forEach((k) => m.delete(k));
  },
};

/** Calls `f` with each key and value of `m`; a change of its keys in between fails. */
function eachEntry(m: AnyMap, f: (k: unknown, v: unknown) => void): void {
  eachItem([...m], (e) => f((e as [unknown, unknown])[0], (e as [unknown, unknown])[1]), 0, m);
}

/** A new map of the entries, keys and values checked against the two type arguments. */
function typedMap(types: readonly TypeToken[], entries: [unknown, unknown][]): HashMap<unknown, unknown> {
  return tagged(new HashMap(entries.map(([k, v]): [unknown, unknown] => [check(types[0], k), check(types[1], v)])), types);
}

/** A key as a typed map takes it: one of another type than its first type argument is refused. */
const storedKey = (m: AnyMap, key: unknown): unknown => storedItem(m, key, 0, "of 'key'");

/** `pairs` checked as entries of the typed map `m` before any is stored. */
function entriesFor(m: AnyMap, pairs: [unknown, unknown][]): [unknown, unknown][] {
  if (typeArgumentsOf(m) === undefined) return pairs;
  return pairs.map(([k, v]) => [storedKey(m, k), storedItem(m, v, 1)]);
}

function entryPair(e: unknown): [unknown, unknown] {
  if (!(e instanceof MapEntry)) throw castError(runtimeTypeName(e), 'MapEntry', 'in type cast');
  return [e.key, e.value];
}

export const SetMembers = {
  from: copySet,
  of: (types: readonly TypeToken[], elements: unknown): HashSet<unknown> => copySet(types, ofItems(types, elements)),
  length: (s: AnySet): number => s.size,
  iterator: (s: AnySet): Iterator<unknown> => new Iterator(walkOf(s)),
  isEmpty: (s: AnySet): boolean => s.size === 0,
  isNotEmpty: (s: AnySet): boolean => s.size > 0,
  add: (s: AnySet, value: unknown): boolean => {
    const item = storedItem(s, value);
    const had = changeable(s).has(item);
    s.add(item);
    return !had;
  },
  addAll: (s: AnySet, values: unknown[]): void => {
    changeable(s);
    itemsFor(s, values).forEach((v) => s.add(v));
  },
  contains: (s: AnySet, value: unknown): boolean => s.has(value),
  remove: (s: AnySet, value: unknown): boolean => changeable(s).delete(value),
  union: (s: AnySet, other: AnySet): HashSet<unknown> => typedAs(s, new HashSet([...s, ...other])),
  intersection: (s: AnySet, other: AnySet): HashSet<unknown> => typedAs(s, new HashSet([...s].filter((v) => other.has(v)))),
  difference: (s: AnySet, other: AnySet): HashSet<unknown> => typedAs(s, new HashSet([...s].filter((v) => !other.has(v)))),
  toList: (s: AnySet): unknown[] => typedAs(s, [...s]),
  clear: (s: AnySet): void => changeable(s).clear(),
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
  removeAll: (s: AnySet, values: unknown[]): void => {
    changeable(s);
    values.forEach((v) => s.delete(v));
  },
  retainAll: (s: AnySet, values: unknown[]): void => {
    changeable(s);
    const keep = new HashSet(values);
    [...s].forEach((e) => keep.has(e) || s.delete(e));
  },
  removeWhere: (s: AnySet, test: AnyFunction): void => keptOf(changeable(s), (e) => test(e) !== true),
  retainWhere: (s: AnySet, test: AnyFunction): void => keptOf(changeable(s), (e) => test(e) === true),
  containsAll: (s: AnySet, values: unknown[]): boolean => values.every((v) => s.has(v)),
  toSet: (s: AnySet): HashSet<unknown> => typedAs(s, new HashSet(s)),
  toString: (s: AnySet): string => textOf(s),
};

/** Keeps the items of `s` that pass `keep`; every test sees the set unchanged. */
function keptOf(s: AnySet, keep: (e: unknown) => boolean): void {
  const gone = kept([...s], (e) => !keep(e), s);
  gone.forEach((e) => s.delete(e));
}

/**
 * The combined hash of exactly the values given, two to twenty, each hashed as one value: a list
 * is one value (its own hash), never spread, so (a, [x, y]) and (a, x) differ; (a, b) and
 * (a, b, null) differ too. It is applied to the call's values as they stand, so it checks the count.
 */
function combinedHash(...values: unknown[]): number {
  if (values.length > 0 && values[values.length - 1] instanceof NamedArguments) throw new LangNoSuchMethodError('hash', 'Object (named arguments)');
  if (values.length < 2 || values.length > 20) throw new LangNoSuchMethodError('hash', `Object with ${values.length} values (it takes 2 to 20)`);
  return hashAllOf([...values, values.length]);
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
  hashAll: (values: unknown[]): number => hashAllOf(values),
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

/** Most positional values `Function.apply` passes. */
const MAX_APPLIED_VALUES = 1000;

export const FunctionMembers = {
  /**
   * Calls `fn` with the positional list and the named map, whose keys are symbols; the named
   * values go last as one map, which compiled and interpreted functions alike read by name.
   */
  apply: (fn: AnyFunction, positional: unknown[] | null, named: AnyMap | null | undefined): unknown => {
    // No function takes more; a longer list would only overflow the engine's argument stack.
    if (positional !== null && positional.length > MAX_APPLIED_VALUES) {
      throw new LangArgumentError(`Function.apply passes at most ${MAX_APPLIED_VALUES} positional values, got ${positional.length}`, 'positionalArguments');
    }
    const args = [...(positional ?? [])];
    if (named !== null && named !== undefined && named.size > 0) args.push(new NamedArguments([...named].map(([k, v]) => [symbolName(k), v])));
    return fn(...args);
  },
  hashCode: (f: AnyFunction): number => valueHash(f),
};
