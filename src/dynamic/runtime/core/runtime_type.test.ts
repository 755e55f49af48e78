/*
 * Checks how run-time values are named and how type tokens test, cast and build them. A
 * collection's element types are not read from its items but from the type arguments stored on it
 * by tagged; naming, instance tests and storing all consult that same mark. A collection without
 * the mark is named with dynamic arguments.
 */
import { describe, expect, it } from 'vitest';
import { double } from '#platform/core/numbers';
import { HashMap } from '#platform/core/hash_map';
import { LangFormatException, LangTypeError } from './errors';
import { classKeyOf, runtimeTypeName, storedItem, tagged, TypeToken } from './runtime_type';

class Widget {}
class Text extends Widget {}

describe('run-time type names', () => {
  // A whole JavaScript number is named int, so a real 2 has to be wrapped with double(2) to be
  // named double.
  it.each<[unknown, string]>([
    [null, 'Null'],
    [true, 'bool'],
    ['s', 'String'],
    [3, 'int'],
    [2n ** 60n, 'int'],
    [0.5, 'double'],
    [double(2), 'double'],
    [[], 'List<dynamic>'],
    [tagged([], [TypeToken.int]), 'List<int>'],
    [new HashMap(), 'Map<dynamic, dynamic>'],
    [() => 1, 'Function'],
    [new LangFormatException('x'), 'FormatException'],
    [new Text(), 'Text'],
  ])('%s is %s', (v, name) => {
    expect(runtimeTypeName(v)).toBe(name);
  });

  // The text from '<' on is cut first, then a leading underscore allows the suffix match:
  // '_GrowableList<String>' becomes '_GrowableList' and gives 'List'. '_PrivateThing' has no such
  // suffix and stays whole.
  it.each([
    ['List<int>', 'List'],
    ['_GrowableList<String>', 'List'],
    ['_InternalLinkedHashMap<String, dynamic>', 'Map'],
    ['_CompactLinkedHashSet', 'Set'],
    ['_PrivateThing', '_PrivateThing'],
    ['Text', 'Text'],
  ])('class key of %s is %s', (name, key) => {
    expect(classKeyOf(name)).toBe(key);
  });
});

describe('type tokens', () => {
  const listOfInt = new TypeToken('List', [TypeToken.int]);

  // An unmarked list fits only when the token's arguments are top types: [] is no List<int>, yet
  // [1, 'a'] is a List<dynamic>. Marked lists compare argument with argument, so List<int> passes
  // as List<num>.
  it.each<[TypeToken, unknown, boolean]>([
    [TypeToken.int, 2, true],
    [TypeToken.int, double(2), false],
    [TypeToken.double, 2, false],
    [TypeToken.num, double(2), true],
    [TypeToken.string, null, false],
    [TypeToken.string.asNullable(), null, true],
    [TypeToken.dynamic, null, true],
    [TypeToken.object, null, false],
    [listOfInt, tagged([], [TypeToken.int]), true],
    [listOfInt, [], false],
    [new TypeToken('List', [TypeToken.num]), tagged([], [TypeToken.int]), true],
    [new TypeToken('List', [TypeToken.dynamic]), [1, 'a'], true],
    [TypeToken.forClass('Widget', Widget), new Text(), true],
    [TypeToken.forClass('Text', Text), new Widget(), false],
  ])('%s accepts %s: %s', (token, v, ok) => {
    expect(token.isInstance(v)).toBe(ok);
  });

  it('casts or fails with the cast error naming both types', () => {
    expect(TypeToken.int.cast(3)).toBe(3);
    expect(() => TypeToken.double.cast(3)).toThrow(LangTypeError);
    expect(() => TypeToken.double.cast(3)).toThrow("type 'int' is not a subtype of type 'double' in type cast");
  });

  it('makes empty typed collections that report their type', () => {
    const list = listOfInt.newList();
    expect(runtimeTypeName(list)).toBe('List<int>');
    // asNullable returns a new token here, leaving the shared TypeToken.int as it was.
    const map = new TypeToken('Map', [TypeToken.string, TypeToken.int.asNullable()]).newMap();
    expect(runtimeTypeName(map)).toBe('Map<String, int?>');
    expect(String(new TypeToken('Set', [TypeToken.string]))).toBe('Set<String>');
  });
});

describe('items stored into typed collections', () => {
  // Shared by the tests below; storedItem only checks and returns the value, so this list stays
  // empty.
  const reals = tagged([], [TypeToken.double]);
  it('keeps an int stored into a double slot as the real it stands for', () => {
    // The int 1 is turned into a real before the instance test, which would otherwise refuse it
    // for a double slot.
    expect(runtimeTypeName(storedItem(reals, 1))).toBe('double');
    expect(storedItem(reals, 1.5)).toBe(1.5);
  });

  it.each<[string, object, unknown]>([
    ['List<int>', tagged([], [TypeToken.int]), 'x'],
    ['List<double>', reals, 'x'],
  ])('%s refuses a String', (_name, collection, v) => {
    expect(() => storedItem(collection, v)).toThrow("type 'String' is not a subtype of type");
  });
});
