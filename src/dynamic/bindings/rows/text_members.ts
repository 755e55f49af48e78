// The members of the text, pattern and comparable rows: texts are JavaScript strings, and a
// pattern is a text or a regular expression (or another implementation of the pattern members).
import { valueHash } from '#platform/core/hash_map';
import { IndexedItems } from '#platform/core/iterable_view';
import { allMatches, firstMatch, type Match, matchAsPrefix, type Pattern } from '#platform/core/pattern';
import { castError, listLength, MAX_LIST_LENGTH } from '../../runtime/core/errors';
import { orderOf } from '../../runtime/core/int_results';
import { type Int, isNumValue } from '../../runtime/core/numbers';
import { runtimeTypeName } from '../../runtime/core/runtime_type';
import { isMetaObject, scriptCompareTo } from '../../runtime/interpreter/meta_object';
import { compareNums } from './number_members';
import { type AnyFunction, checkIndex, checkRange, declared, textOfCodePoints } from './value_support';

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

/** The text's code points (a pair of surrogates is one), as an iterable that is no list. */
const runes = (s: string): IndexedItems<number> => {
  listLength(codePointCount(s));
  const points = Array.from(s, (c) => c.codePointAt(0)!);
  return new IndexedItems(points.length, (i) => points[i]);
};

/** The number of code points of a text (counted only where it could be more than a list holds). */
function codePointCount(s: string): number {
  if (s.length <= MAX_LIST_LENGTH) return s.length;
  let n = 0;
  for (let i = 0; i < s.length; i++, n++) if (s.codePointAt(i)! > 0xffff) i++;
  return n;
}

/** The pieces `s.split(pattern)` makes of a long text, counted before the engine makes them. */
function splitCount(s: string, pattern: string): number {
  if (s.length <= MAX_LIST_LENGTH) return 0;
  if (pattern === '') return s.length;
  let n = 1;
  for (let at = s.indexOf(pattern); at >= 0; at = s.indexOf(pattern, at + pattern.length)) n++;
  return n;
}

/** A replacement function's result must be a text. */
function textFrom(f: AnyFunction, arg: unknown): string {
  const v = f(arg);
  if (typeof v !== 'string') throw castError(runtimeTypeName(v), 'String', 'in type cast');
  return v;
}

export const StringMembers = {
  fromCharCodes: (codes: unknown[], start: Int, end: Int | null | undefined): string => {
    const stop = checkRange(codes.length, Number(start), end);
    return textOfCodePoints(codes, Number(start), stop);
  },
  fromCharCode: (code: Int): string => textOfCodePoints([code], 0, 1),
  /** The build's declared value of the name; this build declares none, so the default answers. */
  fromEnvironment: (name: string, options: { defaultValue?: string | null }): string | null => declared(name) ?? options.defaultValue ?? null,
  length: (s: string): number => s.length,
  hashCode: (s: string): number => valueHash(s),
  isEmpty: (s: string): boolean => s.length === 0,
  isNotEmpty: (s: string): boolean => s.length > 0,
  codeUnits: (s: string): number[] => Array.from({ length: listLength(s.length) }, (_, i) => s.charCodeAt(i)),
  runes,
  codeUnitAt: (s: string, index: Int): number => s.charCodeAt(checkIndex(s, Number(index))),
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
  substring: (s: string, start: Int, end: Int | null | undefined): string => s.substring(Number(start), checkRange(s.length, Number(start), end)),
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
    const stop = checkRange(s.length, Number(start), end);
    return s.slice(0, Number(start)) + replacement + s.slice(stop);
  },
  /** The pieces between matches; an empty match at either end of the text cuts nothing. */
  split: (s: string, pattern: Pattern): string[] => {
    if (typeof pattern === 'string') return s === '' ? (pattern === '' ? [] : ['']) : (listLength(splitCount(s, pattern)), s.split(pattern));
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
  if (isMetaObject(a)) return scriptCompareTo(a, b);
  const own = (a as { compareTo?: unknown } | null)?.compareTo;
  if (typeof own === 'function') return orderOf((own as (o: unknown) => unknown).call(a, b));
  throw castError(runtimeTypeName(a), 'Comparable', 'in type cast');
}

export const ComparableMembers = {
  compare: compareAny,
  compareTo: compareAny,
};
