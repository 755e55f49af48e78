/*
 * Checks the helpers that cast runtime values: named argument maps, required positional values,
 * callback shapes and lists. The named cases rest on one distinction: an absent name takes its
 * fallback or stays unset, while a present null is passed on, and only a required name refuses
 * both. Callback and list casts let null through too. A value of the wrong type raises
 * LangTypeError, a missing required one LangArgumentError.
 */
import { describe, expect, it } from 'vitest';
import { Double } from '#platform/core/numbers';
import { LangArgumentError, LangTypeError } from '../runtime/core/errors';
import { asCallback, asDouble, asInt, asList, asString, namedArgs, type Named, type NamedCast } from './casts';
import { req } from './row_runtime';

/**
 * Covers four ways to declare a parameter: required, with a fallback, as a bare cast function, and
 * renamed. The key on the left names the result; `from` names the entry looked up in the given
 * map.
 */
const CASTS: Record<string, NamedCast> = {
  data: { cast: asString, required: true },
  maxLines: { cast: asInt, fallback: 1 },
  scale: asDouble,
  label: { cast: asString, from: 'semanticsLabel' },
};
/**
 * A null in the object stays a present entry, which is what lets the tests tell it from a missing
 * name.
 */
const map = (o: Record<string, unknown>): Named => new Map(Object.entries(o));

describe('named arguments', () => {
  // In the renamed case the map also holds `label`, but the cast looks up `semanticsLabel`, so the
  // result is `x` and `ignored` is never read.
  it.each<[string, Named, Record<string, unknown>]>([
    ['absent names take the declared default, or stay unset', map({ data: 'a' }), { data: 'a', maxLines: 1 }],
    ['a present null is passed as null, not replaced by the default', map({ data: 'a', maxLines: null, scale: null }), { data: 'a', maxLines: null, scale: null }],
    ['a given value is cast and passed', map({ data: 'a', maxLines: 3, scale: new Double(2) }), { data: 'a', maxLines: 3, scale: 2 }],
    ['a renamed option is read under the bundle name', map({ data: 'a', semanticsLabel: 'x', label: 'ignored' }), { data: 'a', maxLines: 1, label: 'x' }],
    ['undeclared names are not read', map({ data: 'a', other: 5 }), { data: 'a', maxLines: 1 }],
  ])('%s', (_, named, want) => {
    // `toEqual` overlooks keys whose value is undefined but not those holding null, so an unset
    // name passes while a null put in its place would fail.
    expect(namedArgs(named, CASTS, 'Text()')).toEqual(want);
  });

  // A null map counts as an empty one, and for a required name a null value counts as absent, so
  // all four cases end in the same error.
  it.each<[string, Named]>([
    ['no map', null],
    ['an empty map', map({})],
    ['the name absent', map({ maxLines: 2 })],
    ['the name given null', map({ data: null })],
  ])('a required name fails with %s, naming the member and the parameter', (_, named) => {
    const run = () => namedArgs(named, CASTS, 'Text()');
    expect(run).toThrow(LangArgumentError);
    expect(run).toThrow('Text(): "data" is required');
  });

  it('fails a wrong type after the names before it were valid, and a whole number for a real', () => {
    expect(() => namedArgs(map({ data: 'a', maxLines: 'two' }), CASTS)).toThrow(LangTypeError);
    // A plain number is a whole number here and a real is a Double, so asDouble refuses 2 instead
    // of converting it, though it accepts `new Double(2)`.
    expect(() => namedArgs(map({ data: 'a', scale: 2 }), CASTS)).toThrow(LangTypeError);
  });
});

describe('required positional values', () => {
  it.each([undefined, null])('fail when %s, naming the member and the parameter', (v) => {
    expect(() => req(asString, v, 'Text()', 'data')).toThrow('Text(): "data" is required');
  });

  it('cast a given value', () => {
    expect(req(asString, 'x', 'Text()', 'data')).toBe('x');
    // A present value of the wrong type is reported as a type error, not as a missing value.
    expect(() => req(asString, 3, 'Text()', 'data')).toThrow(LangTypeError);
  });
});

describe('callback shapes', () => {
  const shape = asCallback<[unknown, unknown]>(2, 'Function(BuildContext, int)');
  // In JavaScript, defaulted and rest parameters do not count towards a function's length, so
  // these four have lengths 2, 0, 2 and 0, none above the two values the shape supplies.
  it.each<[string, unknown]>([
    ['a function of the shape', (_c: unknown, _i: unknown) => 1],
    ['a function needing fewer values', () => 1],
    ['a function whose last value has a default', (_c: unknown, _i: unknown, _more = 0) => 1],
    ['a function taking any count (an interpreted one)', (..._a: unknown[]) => 1],
  ])('pass %s unchanged', (_, fn) => {
    // The very same function must come back; a wrapper around it would fail `toBe`.
    expect(shape(fn)).toBe(fn);
  });

  // The message describes the given function by its parameter count: three parameters print as
  // three `dynamic`.
  it.each<[string, unknown, string]>([
    ['a function needing more values', (_a: unknown, _b: unknown, _c: unknown) => 1, "type 'Function(dynamic, dynamic, dynamic)' is not a subtype of type 'Function(BuildContext, int)'"],
    ['a text', 'build', "type 'String' is not a subtype of type 'Function(BuildContext, int)'"],
  ])('fail %s', (_, v, message) => {
    expect(() => shape(v)).toThrow(LangTypeError);
    expect(() => shape(v)).toThrow(message);
  });

  it('let null through', () => {
    expect([shape(null), shape(undefined)]).toEqual([null, null]);
  });
});

describe('list casts', () => {
  const texts = asList(asString, 'List<String>');
  const reals = asList(asDouble, 'List<double>');

  // Without a conversion there is no copy, so the caller and the receiver share one list and see
  // each other's later changes. An empty list is shared as well.
  it('give back the caller\'s own list when no item changes', () => {
    const list = ['a', 'b'];
    expect(texts(list)).toBe(list);
    const empty: unknown[] = [];
    expect(texts(empty)).toBe(empty);
  });

  // Converted items go into a new list, leaving the caller's list in place. An undefined item
  // becomes null in the copy.
  it.each<[string, unknown[], unknown[]]>([
    ['a real becomes a plain number', [new Double(1.5), new Double(2)], [1.5, 2]],
    ['an absent item becomes null', [new Double(1.5), undefined], [1.5, null]],
  ])('copy when an item converts: %s', (_, list, expected) => {
    const out = reals(list);
    expect(out).not.toBe(list);
    expect(out).toEqual(expected);
    expect(list).toHaveLength(2);
  });

  it('fail on a wrong item or a non-list; let null through', () => {
    expect(() => texts(['a', 1])).toThrow(LangTypeError);
    // A text can be iterated in JavaScript, yet it must not pass as a list of its characters.
    expect(() => texts('ab')).toThrow(LangTypeError);
    expect(texts(null)).toBe(null);
  });
});
