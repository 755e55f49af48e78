/*
 * Drives the member rows of the core value types (strings, lists, maps, sets, numbers, enums,
 * functions and the root object) by naming a type key, a member kind and a member name, then
 * checks the result or the error text. A receiver goes in as the plain runtime value, and a
 * generic member takes its list of type arguments ahead of everything else. Named parameters
 * travel together in one map built by `named`, with null standing for no map. A plain JavaScript
 * number or a bigint counts as an int, while a real is a `Double`, usually made by `real`, so `2`
 * and `real(2)` are values of different types throughout. Lazy results are spread into arrays
 * before they are compared, since their items are computed when read.
 */
import { describe, expect, it } from 'vitest';
import { HashMap, HashSet } from '#platform/core/hash_map';
import { LazyItems } from '#platform/core/iterable_view';
import { Double, INT64_MAX, INT64_MIN } from '#platform/core/numbers';
import { Symbol as LangSymbol } from '#platform/core/symbol';
import { LangOutOfMemoryError } from '../../runtime/core/errors';
import { isRealValue, real } from '../../runtime/core/numbers';
import { runtimeTypeName, tagged, TypeToken } from '../../runtime/core/runtime_type';
import { Invocation } from '../../runtime/interpreter/invocation';
import { enumType } from '../enum_value';
import { CLASS_TYPE_CREATORS } from '../generated/class_rows';
import { invoke, keysOf, named, rowOf } from './row_harness';

/**
 * Generic constructors take their type arguments as an ordinary first argument, so `[]` there
 * means none were given, while the `String` constructors start with their own first parameter. An
 * empty name selects the unnamed constructor.
 */
const ctor = (key: string, name: string, ...args: unknown[]) => invoke(key, 'constructors', name, ...args);
/**
 * The parameter order here is receiver then name, but `invoke` wants the name first, so this
 * wrapper swaps them.
 */
const get = (key: string, o: unknown, name: string) => invoke(key, 'instanceGetter', name, o);
const call = (key: string, o: unknown, name: string, ...args: unknown[]) => invoke(key, 'instanceMethod', name, o, ...args);
/** A generic instance method: the type arguments, then the receiver. */
const callT = (key: string, types: TypeToken[], o: unknown, name: string, ...args: unknown[]) => invoke(key, 'instanceMethod', name, types, o, ...args);
/**
 * There is no receiver to pass. A generic static such as `castFrom` or `copyRange` gets its type
 * list as the first of `args`.
 */
const stat = (key: string, name: string, ...args: unknown[]) => invoke(key, 'staticMethod', name, ...args);
/**
 * Shared by many cases as the type-argument list of a one-parameter generic, so no test may change
 * it in place.
 */
const INT = [TypeToken.int];
/** A lazy iterable's items, read now; any other value as it is. */
const itemsOf = (v: unknown): unknown => (v instanceof LazyItems ? [...v] : v);

describe('the value rows', () => {
  // `superclasses[0]` is a single comma-joined string running from the nearest superclass to the
  // root, and it is empty for `Object`, which has none.
  it('are keyed by the core type, with the value itself as receiver and its superclasses as chain', () => {
    // Interfaces are not superclasses: the list and the map only implement the iterable.
    expect(['String', 'List', 'Map', 'Set', 'int', 'double', 'num', 'bool', 'Object', 'Function'].map((k) => rowOf(k).superclasses[0])).toEqual([
      'Object',
      'Object',
      'Object',
      'EfficientLengthIterable,Iterable,Object',
      'num,Object',
      'num,Object',
      'Object',
      'Object',
      '',
      'Object',
    ]);
    // The row works on the caller's own array: after `add` the same `list` holds the third item,
    // so no wrapper or copy stands between a value and its row.
    const list = [1, 2];
    call('List', list, 'add', 3);
    expect(list).toEqual([1, 2, 3]);
    const creators = new Map(CLASS_TYPE_CREATORS);
    // A creator takes a function that maps types and a second argument. The identity function and
    // null are enough to get a token for the type without particular type arguments.
    const token = (key: string) => creators.get(key)!((t: unknown) => t, null) as TypeToken;
    // The fourth answer is false because a plain `2` is an int, even though JavaScript has one
    // number type. The bigint `2n` passes as an int too.
    expect([token('List').isInstance([]), token('String').isInstance('s'), token('int').isInstance(2n), token('double').isInstance(2), token('Set').isInstance(new HashSet())]).toEqual([true, true, true, false, true]);
  });

  it('refuses a receiver of another kind, and a call on null', () => {
    // A whole plain number is an int, so the `double` row turns `3` away; the next line is the
    // mirror case, a real given to the `int` row.
    expect(() => call('double', 3, 'toInt')).toThrow(/double/);
    expect(() => call('int', real(2.5), 'abs')).toThrow(/int/);
    // With a null receiver the message names the member that was read, not the expected type, so
    // the pattern looks for `length`.
    expect(() => get('String', null, 'length')).toThrow(/length/);
    expect(() => call('List', 'abc', 'add', 1)).toThrow(/List/);
  });
});

describe('the string row', () => {
  it('lists its members in order', () => {
    // The order is part of the expectation: moving a member or inserting one between others fails
    // this test even if every member still works.
    expect(keysOf('String', 'constructors')).toEqual(['fromCharCodes', 'fromCharCode', 'fromEnvironment']);
    expect(keysOf('String', 'instanceGetter')).toEqual(['length', 'hashCode', 'isEmpty', 'isNotEmpty', 'codeUnits', 'runes']);
    expect(keysOf('String', 'instanceMethod')).toHaveLength(25);
    // Just the first six method names are pinned in order; the rest are covered by the count of 25
    // above, so a change further down shows up there if it alters the total.
    expect(keysOf('String', 'instanceMethod').slice(0, 6)).toEqual(['codeUnitAt', 'compareTo', 'endsWith', 'startsWith', 'indexOf', 'lastIndexOf']);
  });

  // Each row holds a title, then the member name with its arguments, then the result, all on the
  // receiver 'hello'. The letter l sits at 2 and 3: `lastIndexOf` with start 2 counts position 2
  // itself and gives 2, and `replaceFirst` from 3 skips the l at 2, giving 'helLo'. An absent
  // optional argument and an explicit null both have to mean the end of the text.
  it.each<[string, unknown[], unknown]>([
    ['substring to the end when the end is absent', ['substring', 2], 'llo'],
    ['substring to the end when the end is a present null', ['substring', 1, null], 'ello'],
    ['substring within', ['substring', 1, 3], 'el'],
    ['padLeft with the default padding', ['padLeft', 7], '  hello'],
    ['padLeft with a padding', ['padLeft', 6, '*'], '*hello'],
    ['indexOf from the default start', ['indexOf', 'l'], 2],
    ['lastIndexOf with no start', ['lastIndexOf', 'l'], 3],
    ['lastIndexOf before a start', ['lastIndexOf', 'l', 2], 2],
    ['split', ['split', 'l'], ['he', '', 'o']],
    ['replaceFirst after an index', ['replaceFirst', 'l', 'L', 3], 'helLo'],
    ['compareTo', ['compareTo', 'help'], -1],
  ])('%s', (_, [name, ...args], want) => {
    expect(call('String', 'hello', name as string, ...args)).toEqual(want);
  });

  // In a text of length 3 an end of 5 and an index of 3 are both out of range, as the last valid
  // index is 2. A fractional index fails earlier, as a value of the wrong type.
  it('fails a range beyond the text and a real index', () => {
    expect(() => call('String', 'abc', 'substring', 2, 5)).toThrow(/RangeError|range/);
    expect(() => call('String', 'abc', 'codeUnitAt', 3)).toThrow(/Index out of range/);
    expect(() => call('String', 'abc', 'substring', real(1.5))).toThrow(/int/);
    // The codes 104, 105 and 106 are h, i and j. Start 1 drops the h and gives 'ij'; end 2 is
    // exclusive and gives 'hi'.
    expect([ctor('String', 'fromCharCodes', [104, 105]), ctor('String', 'fromCharCodes', [104, 105, 106], 1), ctor('String', 'fromCharCodes', [104, 105, 106], 0, 2)]).toEqual(['hi', 'ij', 'hi']);
    expect(() => ctor('String', 'fromCharCodes', [104], 2)).toThrow(/range/);
  });
});

describe('the list row', () => {
  // The boolean says whether the list may change its length. The makers are functions, so each
  // list is built inside its own test and a failing constructor breaks one case, not the whole
  // table.
  it.each<[string, () => unknown[], boolean]>([
    ['filled, fixed-length by default', () => ctor('List', 'filled', [], 2, 0, null) as unknown[], false],
    ['filled, growable when asked', () => ctor('List', 'filled', [], 2, 0, named({ growable: true })) as unknown[], true],
    ['empty, fixed-length by default', () => ctor('List', 'empty', [], null) as unknown[], false],
    ['generate, growable by default', () => ctor('List', 'generate', [], 2, (i: number) => i, null) as unknown[], true],
    ['of, growable by default', () => ctor('List', 'of', [], [1], null) as unknown[], true],
    ['from, fixed-length when asked', () => ctor('List', 'from', [], [1], named({ growable: false })) as unknown[], false],
    ['toList, fixed-length when asked', () => call('List', [1], 'toList', named({ growable: false })) as unknown[], false],
  ])('%s', (_, make, canGrow) => {
    const list = make();
    if (canGrow) {
      call('List', list, 'add', 9);
      expect(list[list.length - 1]).toBe(9);
    } else {
      // Fixed-length is not the same as unmodifiable: adding and setting the length must fail,
      // while writing to an existing slot must still work.
      expect(() => call('List', list, 'add', 9)).toThrow(/fixed-length/);
      // The new length 0 equals the current one for the `empty` case, and the setter must refuse
      // even then, so the check cannot depend on the length really changing.
      expect(() => invoke('List', 'instanceSetter', 'length=', list, 0)).toThrow(/fixed-length/);
      // The list from `empty` has no slot 0, so the write check applies just to lists with items.
      if (list.length > 0) {
        list[0] = 7;
        expect(list[0]).toBe(7);
      }
    }
  });

  it('generates in index order, each element cast to the type argument', () => {
    const seen: number[] = [];
    // The comma expression records the index and then returns its square, so one run shows both
    // the call order 0 to 3 and the stored values 0, 1, 4, 9.
    const list = ctor('List', 'generate', INT, 4, (i: number) => (seen.push(i), i * i), null);
    expect([seen, list, runtimeTypeName(list)]).toEqual([[0, 1, 2, 3], [0, 1, 4, 9], 'List<int>']);
    // The generator returns texts, so the cast to the element type must fail; without it a
    // `List<int>` could hold strings.
    expect(() => ctor('List', 'generate', INT, 2, (i: number) => `${i}`, null)).toThrow(/int/);
  });

  it('copies with typed of and from: a new list of the element type, every element checked', () => {
    const source: unknown[] = [1, 2];
    const of = ctor('List', 'of', INT, source, null) as unknown[];
    const from = ctor('List', 'from', INT, new HashSet([3, 4]), null) as unknown[];
    // Growing the source after both copies were made shows that `of` took a snapshot: it still
    // reads [1, 2].
    source.push(3);
    expect([of, runtimeTypeName(of), from, runtimeTypeName(from)]).toEqual([[1, 2], 'List<int>', [3, 4], 'List<int>']);
    // The first item fits and the second does not, so checking the first item alone would let this
    // list through.
    expect(() => ctor('List', 'of', INT, [1, 'two'], null)).toThrow(/int/);
    expect(() => ctor('List', 'from', [TypeToken.string], [1], null)).toThrow(/String/);
  });

  it('tells an absent sublist end and sort order from given ones, and finds by value equality', () => {
    const l = [3, 1, 2];
    // The end is exclusive and an explicit null equals an absent end: `sublist(0, null)` is the
    // whole list, `sublist(0, 1)` is [3]. These calls must come before the sorts below, which
    // reorder `l` in place.
    expect([call('List', l, 'sublist', 1), call('List', l, 'sublist', 0, null), call('List', l, 'sublist', 0, 1)]).toEqual([[1, 2], [3, 1, 2], [3]]);
    // Without a comparison function the items fall back on their natural order; the second sort
    // passes `b - a` and reverses it.
    call('List', l, 'sort');
    expect(l).toEqual([1, 2, 3]);
    call('List', l, 'sort', (a: number, b: number) => b - a);
    expect(l).toEqual([3, 2, 1]);
    // The real 2.0 equals the int 2, so `contains` finds it across the two number types. `indexOf`
    // starts at 1 and so passes over the 1 at index 0, giving 2.
    expect([call('List', [new Double(2)], 'contains', 2), call('List', [1, 2, 1], 'indexOf', 1, 1)]).toEqual([true, 2]);
    expect(call('List', [1, 2], 'firstWhere', (x: number) => x > 5, named({ orElse: () => -1 }))).toBe(-1);
    // A null in place of the named map means no `orElse`, and then a search without a hit is an
    // error and not a null result.
    expect(() => call('List', [1, 2], 'firstWhere', (x: number) => x > 5, null)).toThrow(/No element/);
    expect(() => get('List', [], 'first')).toThrow(/No element/);
    // JavaScript's own `join` would turn null into an empty text and print the real as '2'. The
    // row must give 'null' and '2.0', the way the language prints them.
    expect(call('List', [1, null, 'a', real(2)], 'join', ',')).toBe('1,null,a,2.0');
  });
});

describe('the iterable row', () => {
  // The same row serves three different containers, and each must yield its items in insertion
  // order 3, 1, 2, with no sorting or hashing order showing through.
  it.each<[string, unknown]>([
    ['a list', [3, 1, 2]],
    ['a JavaScript set', new Set([3, 1, 2])],
    ['a platform set', new HashSet([3, 1, 2])],
  ])('reads %s in its order without changing it', (_, source) => {
    expect([get('Iterable', source, 'first'), get('Iterable', source, 'length'), call('Iterable', source, 'elementAt', 2), itemsOf(call('Iterable', source, 'skip', 1)), itemsOf(call('Iterable', source, 'take', 2))]).toEqual([3, 3, 2, [1, 2], [3, 1]]);
    // The fold builds a number whose digits spell the visiting order: 0 → 3 → 31 → 312. Any other
    // order gives another number.
    expect(callT('Iterable', [], source, 'fold', 0, (a: number, b: number) => a * 10 + b)).toBe(312);
    // The bad count must fail in the call itself. Nothing reads the result here, so an error
    // raised while iterating would go unnoticed.
    expect(() => call('Iterable', source, 'skip', -1)).toThrow(/greater than or equal to 0/);
    expect(() => call('Iterable', source, 'elementAt', 3)).toThrow(/Index out of range/);
    expect([...(source as Iterable<number>)]).toEqual([3, 1, 2]);
  });

  it('refuses a value that is no iterable', () => {
    // A JavaScript string can be iterated, but the language's `String` is no `Iterable`, so the
    // receiver check cannot simply look for an iterator.
    expect(() => get('Iterable', 'abc', 'length')).toThrow(/Iterable/);
  });
});

describe('the enumeration base row', () => {
  // The object maps names to numbers and numbers back to names, the shape TypeScript gives a
  // numeric enum. The destructuring below relies on `values` being in index order.
  const Axis = enumType('Axis', { horizontal: 0, vertical: 1, 0: 'horizontal', 1: 'vertical' });
  const [horizontal, vertical] = Axis.values;

  it('reads index and name, and orders values by either', () => {
    expect([get('Enum', vertical, 'index'), get('Enum', vertical, 'name'), call('Enum', vertical, 'toString')]).toEqual([1, 'vertical', 'Axis.vertical']);
    // The names are declared in alphabetical order, so both comparisons give -1: index 0 comes
    // before 1, and 'horizontal' before 'vertical'.
    expect([stat('Enum', 'compareByIndex', horizontal, vertical), stat('Enum', 'compareByName', horizontal, vertical)]).toEqual([-1, -1]);
    // A bare number must not pass for an enum value, even though 1 is a valid index of `Axis`.
    expect(() => get('Enum', 1, 'index')).toThrow(/Enum/);
  });
});

describe('the map and set rows', () => {
  it('update refuses a missing key without ifAbsent and stores its value with one', () => {
    const m = new HashMap<unknown, unknown>([['a', 1]]);
    // `update` returns the value it stored, here 1 + 1 = 2, and the key list read at the end of
    // the test relies on 'a' keeping its first place.
    expect(call('Map', m, 'update', 'a', (v: number) => v + 1, null)).toBe(2);
    expect(() => call('Map', m, 'update', 'b', (v: number) => v, null)).toThrow(/Key not in map/);
    expect(call('Map', m, 'update', 'b', (v: number) => v, named({ ifAbsent: () => 0 }))).toBe(0);
    // Removing a key that is not there gives null and no error. The values [2, 0] confirm both
    // earlier updates were written to the map.
    expect([itemsOf(get('Map', m, 'keys')), itemsOf(get('Map', m, 'values')), call('Map', m, 'remove', 'z')]).toEqual([['a', 'b'], [2, 0], null]);
  });

  it('works on the platform map and on JavaScript maps, keys by value equality', () => {
    const m = ctor('Map', 'from', [], new Map([[1, 'one']])) as HashMap<unknown, unknown>;
    // Key 1 came from a JavaScript map, and looking it up with the real 1.0 succeeds because keys
    // compare by value. The last check hands the row a JavaScript `Map` directly, which it must
    // accept as a receiver.
    expect([m instanceof HashMap, call('Map', m, 'containsKey', new Double(1)), call('Map', new Map([['k', 1]]), 'containsValue', 1)]).toEqual([true, true, true]);
  });

  it('adds each equal element once and combines sets', () => {
    const s = ctor('Set', 'of', INT, [1, 2]) as HashSet<unknown>;
    // Array items are evaluated from left to right, so the length is read after both adds: 2 was
    // already present and returns false, 3 is new and returns true, which makes three items.
    expect([call('Set', s, 'add', 2), call('Set', s, 'add', 3), get('Set', s, 'length')]).toEqual([false, true, 3]);
    // The argument is a JavaScript set while the receiver is a platform one. {1, 2, 3} and {2, 3,
    // 4} share 2 and 3.
    expect([...(call('Set', s, 'intersection', new Set([2, 3, 4])) as HashSet<unknown>)]).toEqual([2, 3]);
    expect(() => ctor('Set', 'from', INT, ['x'])).toThrow(/int/);
  });
});

describe('the number rows', () => {
  // A null radix in a row means the named argument is left out, and a null result means the text
  // is refused. Base 36 'zz' is 35 * 36 + 35 = 1295. The two 64-bit limits must come back exactly,
  // which a JavaScript number could not do, and one past the largest value must be refused and not
  // wrapped.
  it.each<[string, string, number | null, unknown]>([
    ['hexadecimal', 'ff', 16, 255],
    ['binary, signed', '-101', 2, -5],
    ['a 0x prefix without a radix', '0x1F', null, 31],
    ['base 36', 'zz', 36, 1295],
    ['the largest 64-bit value, exact', '9223372036854775807', 10, INT64_MAX],
    ['the smallest 64-bit value, exact', '-8000000000000000', 16, INT64_MIN],
    ['beyond 64 bits', '9223372036854775808', 10, null],
    ['a digit beyond the radix', '19', 8, null],
    ['blank', '  ', null, null],
  ])('int.tryParse: %s', (_, text, radix, want) => {
    // The map is empty when there is no radix, so the row sees the argument as absent and not as a
    // null; '0x1F' is read as hexadecimal under that condition.
    expect(stat('int', 'tryParse', text, named(radix === null ? {} : { radix }))).toBe(want);
    // `parse` and `tryParse` must agree on every text: where one answers null the other throws,
    // and where one succeeds the other gives the same value.
    if (want === null) expect(() => stat('int', 'parse', text, named(radix === null ? {} : { radix }))).toThrow(/FormatException|Invalid radix/);
    else expect(stat('int', 'parse', text, named(radix === null ? {} : { radix }))).toBe(want);
  });

  it('refuses a radix outside 2..36 and a real radix', () => {
    // The digit 1 is valid in any base, so the error can come from nothing but the radix itself.
    expect(() => stat('int', 'parse', '1', named({ radix: 37 }))).toThrow(/Radix 37/);
    expect(() => stat('int', 'parse', '1', named({ radix: real(10) }))).toThrow(/int/);
  });

  it.each<[string, string, unknown]>([
    ['double.parse of an integer text gives a real', 'double', 3],
    ['num.parse of an integer text gives an int', 'num', 3],
  ])('%s', (_, key, value) => {
    const v = stat(key, 'parse', '3');
    // `Number(v)` unwraps a `Double`, so the value can be compared in the same way for both keys;
    // the `instanceof` check carries the difference between a real 3.0 and an int 3.
    expect([v instanceof Double, Number(v)]).toEqual([key === 'double', value]);
    // Blanks around the text are skipped and an exponent is allowed: ' 1.5e1 ' is 15.
    expect(Number(stat(key, 'tryParse', ' 1.5e1 '))).toBe(15);
    expect(Number(stat(key, 'tryParse', '-Infinity'))).toBe(-Infinity);
    expect(stat(key, 'tryParse', 'x1')).toBeNull();
  });

  it('casts between int and double in the number model', () => {
    const d = call('int', 3, 'toDouble');
    // A half rounds away from zero, so -2.5 gives -3, whereas JavaScript's `Math.round` would give
    // -2. `toInt` cuts towards zero, turning 2.7 into 2.
    expect([isRealValue(d), Number(d), call('double', real(2.7), 'toInt'), call('double', real(-2.5), 'round'), call('double', real(2.5), 'ceil')]).toEqual([true, 3, 2, -3, 3]);
    // NaN has no int to convert to and must fail, but a finite real too large for 64 bits is held
    // at the largest value, as the next line shows for 1e300.
    expect(() => call('double', real(Number.NaN), 'toInt')).toThrow(/NaN/);
    expect(call('double', real(1e300), 'toInt')).toBe(INT64_MAX);
    expect([call('num', 7, 'toInt'), call('num', real(7), 'toInt'), call('num', 3, 'clamp', 5, 9)]).toEqual([7, 7, 5]);
    // A lower limit of 9 above an upper limit of 5 is an error, not a silent swap of the two.
    expect(() => call('num', 3, 'clamp', 9, 5)).toThrow(/greater/);
  });

  // Ints follow 64-bit two's complement. The absolute value of the smallest one, 2^63, does not
  // fit and wraps back to itself. -1 over 8 bits is 255, but over 64 bits it would be 2^64 - 1,
  // which wraps to -1. Squaring 3^30 goes far past 2^53, so `modPow` must compute with bigints to
  // be exact. 2^60 and 3 * 2^58 share the divisor 2^58.
  it.each<[string, unknown, string, unknown[], unknown]>([
    ['abs of the smallest value wraps', INT64_MIN, 'abs', [], INT64_MIN],
    ['toUnsigned of -1 over 8 bits', -1, 'toUnsigned', [8], 255],
    ['toUnsigned of -1 over 64 bits wraps to -1', -1, 'toUnsigned', [64], -1],
    ['toSigned of 255 over 8 bits', 255, 'toSigned', [8], -1],
    ['modPow beyond 53 bits, exact', 3n ** 30n, 'modPow', [2, INT64_MAX], (3n ** 60n) % INT64_MAX],
    ['gcd of two bigints', 1n << 60n, 'gcd', [3n << 58n], 1n << 58n],
    ['toRadixString of the largest value', INT64_MAX, 'toRadixString', [16], '7fffffffffffffff'],
    ['remainder by a real', 7, 'remainder', [real(2.5)], 2],
  ])('int: %s', (_, receiver, name, args, want) => {
    const got = call('int', receiver, name, ...args);
    // The remainder by a real may come back as a `Double`, so it is unwrapped to compare with the
    // plain 2 in the table (7 - 2 * 2.5).
    expect(got instanceof Double ? got.value : got).toEqual(want);
  });

  it('reads bit lengths and signs of 64-bit values', () => {
    // The sign bit is not counted: the largest value needs 63 bits and -1 needs 0. `sign` gives a
    // plain -1 even when the receiver is a bigint.
    expect([get('int', INT64_MAX, 'bitLength'), get('int', -1, 'bitLength'), get('int', INT64_MIN, 'sign'), get('int', INT64_MIN, 'isEven')]).toEqual([63, 0, -1, true]);
  });
});

describe('the bool, object and function rows', () => {
  // A null `caseSensitive` means the argument is left out, and then matching is strict: 'TRUE' is
  // refused unless the caller passes false.
  it.each<[string, boolean | null, boolean | null]>([
    ['true', null, true],
    ['TRUE', null, null],
    ['TRUE', false, true],
    ['yes', false, null],
  ])('bool.tryParse("%s", caseSensitive: %s)', (text, caseSensitive, want) => {
    expect(stat('bool', 'tryParse', text, named(caseSensitive === null ? {} : { caseSensitive }))).toBe(want);
  });

  // A list passed as an argument must count as one value and not be spread into the combined hash,
  // and the number of arguments matters: a trailing null changes the result.
  it('hashes (a, [x, y]) apart from (a, x), and an absent argument apart from a present null', () => {
    const a = 'a';
    const list = ['x', 'y'];
    expect(stat('Object', 'hash', a, list)).not.toBe(stat('Object', 'hash', a, 'x'));
    expect(stat('Object', 'hash', a, list)).toBe(stat('Object', 'hash', a, list));
    expect(stat('Object', 'hash', 1, 2, null)).not.toBe(stat('Object', 'hash', 1, 2));
    expect(stat('Object', 'hashAll', [1, 2])).toBe(stat('Object', 'hashAll', [1, 2]));
    // The unordered hash may depend neither on the order nor on the kind of container, so a list
    // of 1, 2 and a set of 2, 1 agree.
    expect(stat('Object', 'hashAllUnordered', [1, 2])).toBe(stat('Object', 'hashAllUnordered', new HashSet([2, 1])));
    // 1.0 equals 1, so the two must hash alike, or a map keyed by value could not find one by the
    // other.
    expect(get('Object', new Double(1), 'hashCode')).toBe(get('Object', 1, 'hashCode'));
  });

  it('applies a function with symbol keys, the named map last', () => {
    // The function reports its third parameter as null when it got none, which makes a missing map
    // visible apart from an empty one.
    const f = (x: number, y: number, n?: Map<string, unknown>) => [x, y, n ? Object.fromEntries(n) : null];
    // The caller's map has language symbols as keys, while the function receives string names:
    // `Symbol('scale')` arrives as 'scale'.
    expect(stat('Function', 'apply', f, [1, 2], new Map([[new LangSymbol('scale'), 3]]))).toEqual([1, 2, { scale: 3 }]);
    expect(stat('Function', 'apply', f, [1, 2])).toEqual([1, 2, null]);
    // An empty named map must not reach the function at all; if it did, the third item would be
    // `{}` and not null.
    expect(stat('Function', 'apply', f, [1, 2], new Map())).toEqual([1, 2, null]);
    expect(() => stat('Function', 'apply', 'f', [])).toThrow(/Function/);
    // The key 3 is no symbol, so the named map is refused by type before the missing positional
    // arguments can matter.
    expect(() => stat('Function', 'apply', f, [], new Map([[3, 1]]))).toThrow(/'int' is not a subtype of type 'Symbol'/);
  });
});

describe('the collection rows beyond the basics', () => {
  const STR = [TypeToken.string];

  // The slots of a list with a given length start as null even when the element type is int, so
  // this fill is not subject to the element check. With no length the list starts empty and may
  // grow.
  it('builds lists: an absent length is growable and empty, a length fixed and null-filled', () => {
    const grow = ctor('List', '', INT) as unknown[];
    call('List', grow, 'add', 1);
    const fixed = ctor('List', '', INT, 3) as unknown[];
    expect([grow, fixed, runtimeTypeName(fixed)]).toEqual([[1], [null, null, null], 'List<int>']);
    expect(() => call('List', fixed, 'add', 1)).toThrow(/fixed-length/);
  });

  // Columns after the label: receiver, member, arguments, result, receiver afterwards.
  // `indexWhere` from 2 passes over the 5 at index 1 and finds the 6 at 3. `setRange` fills slots
  // 1 and 2 and skips one source item, so 8 and 9 land there and 7 is dropped. `replaceRange` may
  // change the length: two items give way to one, leaving [9, 3].
  it.each<[string, unknown[], string, unknown[], unknown, unknown[]]>([
    ['indexWhere from a start', [1, 5, 2, 6], 'indexWhere', [(x: number) => x > 4, 2], 3, [1, 5, 2, 6]],
    ['lastIndexWhere without a start searches from the end', [1, 5, 2, 6], 'lastIndexWhere', [(x: number) => x < 3], 2, [1, 5, 2, 6]],
    ['lastIndexOf before a start', [1, 2, 1, 2], 'lastIndexOf', [2, 2], 1, [1, 2, 1, 2]],
    ['insertAll', [1, 4], 'insertAll', [1, [2, 3]], null, [1, 2, 3, 4]],
    ['setAll', [1, 2, 3], 'setAll', [1, [8, 9]], null, [1, 8, 9]],
    ['removeWhere', [1, 2, 3, 4], 'removeWhere', [(x: number) => x % 2 === 0], null, [1, 3]],
    ['retainWhere', [1, 2, 3, 4], 'retainWhere', [(x: number) => x % 2 === 0], null, [2, 4]],
    ['getRange', [1, 2, 3, 4], 'getRange', [1, 3], [2, 3], [1, 2, 3, 4]],
    ['setRange skipping source items', [1, 2, 3, 4], 'setRange', [1, 3, [7, 8, 9], 1], null, [1, 8, 9, 4]],
    ['removeRange', [1, 2, 3, 4], 'removeRange', [1, 3], null, [1, 4]],
    ['fillRange without a value fills null', [1, 2, 3], 'fillRange', [0, 2], null, [null, null, 3]],
    ['replaceRange', [1, 2, 3], 'replaceRange', [0, 2, [9]], null, [9, 3]],
  ])('list %s', (_, list, name, args, result, after) => {
    // Members without a result may return undefined; `?? null` lets the table write null for them.
    expect(itemsOf(call('List', list, name, ...args) ?? null)).toEqual(result);
    // The receiver is compared for the reading members too, which shows that a search or a range
    // leaves the list as it was.
    expect(list).toEqual(after);
  });

  it('sets the first and last items in place, failing on an empty list', () => {
    const l = [1, 2, 3];
    // A setter's key carries the trailing `=`, and the new value follows the receiver.
    invoke('List', 'instanceSetter', 'first=', l, 7);
    invoke('List', 'instanceSetter', 'last=', l, 9);
    expect(l).toEqual([7, 2, 9]);
    // In plain JavaScript, writing index 0 of an empty array would quietly append an item. The row
    // must fail instead.
    expect(() => invoke('List', 'instanceSetter', 'first=', [], 1)).toThrow(/Index out of range/);
  });

  it('casts a list as a live view that checks items on read and store', () => {
    const source: unknown[] = [1, 2];
    const view = callT('List', INT, source, 'cast') as unknown[];
    // The item is added after the cast and still shows in the view's length, so the view reads
    // through to the source and holds no copy. That 'x' is no int does no harm until it is read.
    source.push('x');
    expect([view.length, view[0], runtimeTypeName(view)]).toEqual([3, 1, 'List<int>']);
    expect(() => view[2]).toThrow(/String/);
    // The write is checked against the view's type, int, although the source array itself would
    // take any value.
    expect(() => (view[0] = 'y')).toThrow(/String/);
    // The first type argument describes the source and the second the view, so the ints are read
    // here as `num`.
    expect(stat('List', 'castFrom', [TypeToken.dynamic, TypeToken.num], [1, 2])).toEqual([1, 2]);
  });

  it('copies ranges between lists and writes iterables at a position', () => {
    const target = [0, 0, 0, 0];
    // The arguments after the target are the position to write at, the source and the source
    // start: 6 and 7 go to slots 1 and 2, and the 5 is left out.
    stat('List', 'copyRange', [], target, 1, [5, 6, 7], 1);
    expect(target).toEqual([0, 6, 7, 0]);
    stat('List', 'writeIterable', [], target, 2, [8, 9]);
    expect(target).toEqual([0, 6, 8, 9]);
    // Position 3 leaves one free slot for two items. The write must fail and not make the target
    // longer.
    expect(() => stat('List', 'writeIterable', [], target, 3, [1, 2])).toThrow(/range/);
  });

  it('shuffles with a seeded source repeatably', () => {
    const shuffled = () => {
      const l = [1, 2, 3, 4, 5, 6];
      // A new random source with the same seed is made on every call; sharing one source would
      // carry its state over and make the two runs differ.
      call('List', l, 'shuffle', ctor('Random', '', 4));
      return l;
    };
    expect(shuffled()).toEqual(shuffled());
    // Sorting the result proves that a shuffle loses and repeats nothing. The default sort
    // compares texts, which is fine for single digits.
    expect([...shuffled()].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // A missing generator yields the indexes themselves, and a negative count is treated as zero,
  // not as an error.
  it.each<[string, unknown[], unknown]>([
    ['a count of three with a generator', [3, (i: number) => i * 10], [0, 10, 20]],
    ['no generator gives the indexes', [3], [0, 1, 2]],
    ['a count of zero', [0, (i: number) => i], []],
    ['a negative count', [-2], []],
  ])('Iterable.generate: %s', (_, args, want) => {
    expect([...(ctor('Iterable', 'generate', INT, ...args) as Iterable<unknown>)]).toEqual(want);
  });

  // The type argument plays two parts: `whereType` uses it as a filter and silently drops 'a',
  // while `map` uses it as a check on each result. The fold starts from 10 and adds 1, 2 and 3 to
  // reach 16.
  it.each<[string, unknown[], string, unknown[], unknown]>([
    ['whereType keeps the items of the type', [1, 'a', 2], 'whereType', [], [1, 2]],
    ['map checks each result against the type argument', [1, 2], 'map', [(x: number) => x * 2], [2, 4]],
    ['expand flattens', [1, 2], 'expand', [(x: number) => [x, x]], [1, 1, 2, 2]],
    ['fold with a typed initial value', [1, 2, 3], 'fold', [10, (a: number, b: number) => a + b], 16],
  ])('Iterable %s', (_, source, name, args, want) => {
    expect(itemsOf(callT('Iterable', INT, source, name, ...args))).toEqual(want);
  });

  it('fails a mapped value of another type and reads single items', () => {
    // A mapped value is checked when it is read.
    expect(() => itemsOf(callT('Iterable', INT, [1], 'map', () => 'x'))).toThrow(/String/);
    // Both conditions stop at the first item that fails, the 3. `takeWhile` therefore never
    // returns the later 1, and `skipWhile` keeps it, giving [3, 1].
    expect([get('Iterable', [4], 'single'), call('Iterable', [1, 2, 3], 'reduce', (a: number, b: number) => a * b), itemsOf(call('Iterable', [1, 2, 3, 1], 'takeWhile', (x: number) => x < 3)), itemsOf(call('Iterable', [1, 2, 3, 1], 'skipWhile', (x: number) => x < 3))]).toEqual([4, 6, [1, 2], [3, 1]]);
    expect(() => get('Iterable', [1, 2], 'single')).toThrow(/Too many elements/);
    expect(call('Iterable', [1, 2, 3], 'lastWhere', (x: number) => x < 3, null)).toBe(2);
    expect(call('Iterable', [1, 2], 'singleWhere', (x: number) => x > 5, named({ orElse: () => 0 }))).toBe(0);
    // A list seen as an iterable prints as the list it is; a filtered one as an iterable.
    expect(call('Iterable', [1, 'a'], 'toString')).toBe('[1, a]');
    expect(call('Iterable', call('Iterable', [1, 'a'], 'where', () => true), 'toString')).toBe('(1, a)');
  });

  // Each maker runs inside its test and turns its map into something easy to compare: entry pairs,
  // the type's name or the printed text. `fromIterable` without a `key` function uses the item as
  // its key, so 'bb' maps to its length 2. In the last row the key is doubled and the value raised
  // by one, and the result prints as '{aa: 2}'.
  it.each<[string, () => unknown, unknown]>([
    ['unnamed: empty and typed', () => runtimeTypeName(ctor('Map', '', [TypeToken.string, TypeToken.int])), 'Map<String, int>'],
    ['fromIterable without a named map maps each item to itself', () => [...(ctor('Map', 'fromIterable', [], [1, 2], null) as HashMap<unknown, unknown>)], [[1, 1], [2, 2]]],
    ['fromIterable with key and value functions', () => [...(ctor('Map', 'fromIterable', [], ['a', 'bb'], named({ value: (s: string) => s.length })) as HashMap<unknown, unknown>)], [['a', 1], ['bb', 2]]],
    ['fromIterables pairs in order', () => [...(ctor('Map', 'fromIterables', [], ['a', 'b'], [1, 2]) as HashMap<unknown, unknown>)], [['a', 1], ['b', 2]]],
    ['fromEntries', () => [...(ctor('Map', 'fromEntries', [], [ctor('MapEntry', '', [], 'k', 1)]) as HashMap<unknown, unknown>)], [['k', 1]]],
    ['castFrom with four type arguments checks the last two', () => runtimeTypeName(stat('Map', 'castFrom', [TypeToken.dynamic, TypeToken.dynamic, TypeToken.string, TypeToken.int], new HashMap([['a', 1]]))), 'Map<String, int>'],
    ['entries and map', () => String(callT('Map', STR.concat(INT), new HashMap([['a', 1]]), 'map', (k: string, v: number) => ctor('MapEntry', '', [], k + k, v + 1))), '{aa: 2}'],
  ])('map %s', (_, make, want) => {
    expect(make()).toEqual(want);
  });

  it('fails map constructions whose parts do not fit', () => {
    expect(() => ctor('Map', 'fromIterables', [], ['a'], [1, 2])).toThrow(/same length/);
    // Unlike the live view that `cast` makes of a list, this cast fails in the call itself:
    // nothing reads the value 'x' afterwards.
    expect(() => stat('Map', 'castFrom', [TypeToken.dynamic, TypeToken.dynamic, TypeToken.string, TypeToken.int], new HashMap([['a', 'x']]))).toThrow(/String/);
    expect(() => ctor('MapEntry', '', STR.concat(INT), 'k', 'v')).toThrow(/String/);
    expect(() => ctor('Map', 'fromEntries', [], [1])).toThrow(/MapEntry/);
    const locked = ctor('Map', 'unmodifiable', [], new Map([['a', 1]])) as HashMap<unknown, unknown>;
    // Changing a locked map must fail even for `clear`, while lookups go on working, as the next
    // line shows.
    expect(() => call('Map', locked, 'clear')).toThrow(/unmodifiable/);
    expect(call('Map', locked, 'containsKey', 'a')).toBe(true);
  });

  it('tells identity collections from value-equal ones', () => {
    // One array object is kept in a variable because the identity set can find it again through
    // that same object alone.
    const key = [1];
    const byValue = ctor('Set', '', []) as HashSet<unknown>;
    const byIdentity = ctor('Set', 'identity', []) as HashSet<unknown>;
    for (const s of [byValue, byIdentity]) {
      call('Set', s, 'add', new Double(1));
      call('Set', s, 'add', key);
    }
    // The stored 1.0 is a `Double` object. By value it equals the int 1; by identity it is another
    // thing, so the second answer is false. The array is found as it is the very object that was
    // added.
    expect([call('Set', byValue, 'contains', 1), call('Set', byIdentity, 'contains', 1), call('Set', byIdentity, 'contains', key)]).toEqual([true, false, true]);
  });

  // `lookup` is asked with the real 2.0 and must return the stored item, the int 2, not the
  // argument it was given. `retainAll` ignores 5, which the set never held.
  it.each<[string, string, unknown[], unknown, unknown[]]>([
    ['lookup finds the equal item', 'lookup', [new Double(2)], 2, [1, 2, 3]],
    ['removeAll', 'removeAll', [[1, 3]], null, [2]],
    ['retainAll', 'retainAll', [[1, 3, 5]], null, [1, 3]],
    ['removeWhere', 'removeWhere', [(x: number) => x > 1], null, [1]],
    ['retainWhere', 'retainWhere', [(x: number) => x > 1], null, [2, 3]],
    ['containsAll', 'containsAll', [[1, 2]], true, [1, 2, 3]],
  ])('set %s', (_, name, args, result, after) => {
    // A new set for each case keeps the removing members from affecting the rows that follow.
    const s = new HashSet([1, 2, 3]);
    expect(call('Set', s, name, ...args) ?? null).toEqual(result);
    expect([...s]).toEqual(after);
  });

  it('casts a set from another item type, into the set newSet makes', () => {
    const into = new HashSet<unknown>();
    // `toBe` asks for the very set that `newSet` returned, so the row must fill that set and may
    // not build its own.
    expect(stat('Set', 'castFrom', [TypeToken.dynamic, TypeToken.int], new HashSet([1]), named({ newSet: () => into }))).toBe(into);
    expect([...into]).toEqual([1]);
    expect(() => stat('Set', 'castFrom', [TypeToken.dynamic, TypeToken.int], new HashSet(['a']), null)).toThrow(/String/);
  });
});

describe('the number rows: the number base and what int and double bind of it', () => {
  it('bind the inherited members in the int and double rows themselves, after their own', () => {
    // The last four names come from the number base and must stand in the `int` row itself, behind
    // the row's own getters.
    expect(keysOf('int', 'instanceGetter')).toEqual(['isEven', 'isOdd', 'bitLength', 'sign', 'hashCode', 'isNaN', 'isNegative', 'isInfinite', 'isFinite']);
    expect(keysOf('int', 'instanceMethod').slice(-9)).toEqual(['toRadixString', 'compareTo', 'remainder', 'clamp', 'toInt', 'toDouble', 'toStringAsFixed', 'toStringAsExponential', 'toStringAsPrecision']);
    // The totals include the inherited members, so a method added to the number base and bound in
    // all three rows changes all three counts.
    expect([keysOf('num', 'instanceMethod').length, keysOf('int', 'instanceMethod').length, keysOf('double', 'instanceMethod').length]).toEqual([18, 24, 18]);
    expect(keysOf('double', 'staticGetter')).toEqual(['nan', 'infinity', 'negativeInfinity', 'minPositive', 'maxFinite']);
  });

  // Expected reals are written with `real`, so a plain number of the same size does not match and
  // the result type is tested too. 3 * 4 = 12 leaves 1 modulo 11. For the large modulus M, 3x = 2M
  // + 1 gives the exact x in the table. `INT64_MAX` and its predecessor would become the same
  // value as JavaScript numbers, so comparing them needs bigints.
  it.each<[string, string, unknown, string, unknown[], unknown]>([
    ['int compareTo a real', 'int', 2, 'compareTo', [real(2.5)], -1],
    ['int clamp', 'int', 12, 'clamp', [0, 10], 10],
    ['int toStringAsFixed', 'int', 5, 'toStringAsFixed', [2], '5.00'],
    ['int roundToDouble gives a real', 'int', 5, 'roundToDouble', [], real(5)],
    ['int modInverse', 'int', 3, 'modInverse', [11], 4],
    ['int modInverse beyond 53 bits', 'int', 3n, 'modInverse', [INT64_MAX], (2n * INT64_MAX + 1n) / 3n],
    ['int compareTo beyond 53 bits is exact', 'int', INT64_MAX, 'compareTo', [INT64_MAX - 1n], 1],
    ['double round of a half goes away from zero', 'double', real(-2.5), 'round', [], -3],
    ['double floorToDouble', 'double', real(2.7), 'floorToDouble', [], real(2)],
    ['double toStringAsExponential without digits', 'double', real(1234.5), 'toStringAsExponential', [], '1.2345e+3'],
    ['double toStringAsExponential with digits', 'double', real(1234.5), 'toStringAsExponential', [1], '1.2e+3'],
    ['double toStringAsPrecision', 'double', real(1234.5), 'toStringAsPrecision', [3], '1.23e+3'],
    ['double remainder', 'double', real(7.5), 'remainder', [2], real(1.5)],
    ['num abs of a real', 'num', real(-1.5), 'abs', [], real(1.5)],
  ])('%s', (_, key, receiver, name, args, want) => {
    expect(call(key, receiver, name, ...args)).toEqual(want);
  });

  // The first word of each title is the getter to read, so rewording a title can break its test.
  // -0.0 counts as negative although `-0 < 0` is false in JavaScript, so a simple comparison would
  // not be enough.
  it.each<[string, string, unknown, unknown]>([
    ['isNegative of -0.0', 'double', real(-0), true],
    ['sign of a negative real', 'double', real(-3.5), real(-1)],
    ['isNaN', 'double', real(Number.NaN), true],
    ['isInfinite', 'num', real(-Infinity), true],
    ['hashCode of 1 and 1.0 agree', 'num', real(1), get('int', 1, 'hashCode')],
  ])('%s', (name, key, receiver, want) => {
    expect(get(key, receiver, name.split(' ')[0])).toEqual(want);
  });

  it('fails a malformed text, unless a fallback answers', () => {
    expect(() => stat('int', 'parse', 'ff', null)).toThrow(/Invalid radix-10 number/);
    expect(stat('int', 'parse', 'ff', named({ onError: () => -1 }))).toBe(-1);
    // This fallback is positional, unlike the named `onError` above, and receives the refused
    // text: 'x' has length 1, so the result is 1.0.
    expect(stat('double', 'parse', 'x', (t: string) => real(t.length))).toEqual(real(1));
    // The language's num.parse names the refused text as the message.
    expect(() => stat('num', 'parse', 'x')).toThrow(/^x$/);
    // The language allows 0 to 20 digits here. JavaScript's `toFixed` takes more, so the row has
    // to check the limit itself.
    expect(() => call('int', 5, 'toStringAsFixed', 21)).toThrow(/0\.\.20/);
    // 2 and 4 share the factor 2, so no multiple of 2 leaves 1 modulo 4 and there is no inverse to
    // return.
    expect(() => call('int', 2, 'modInverse', 4)).toThrow(/Not coprime/);
  });

  it.each<[string, string, Map<string, unknown> | null, unknown]>([
    ['int without a named map', 'int', null, 0],
    ['int with a default', 'int', named({ defaultValue: 7 }), 7],
    ['bool without a named map', 'bool', null, false],
  ])('fromEnvironment of a name the build does not declare: %s', (_, key, map, want) => {
    // The cases hold as long as the build declares nothing under this name; the result is then the
    // given default, or 0 and false when none is given.
    expect(ctor(key, 'fromEnvironment', 'NOT_DECLARED', map)).toBe(want);
  });

  it('reads the double constants', () => {
    // `toEqual` treats NaN as equal to NaN, which `===` would not, so the constant can sit in the
    // list with the others.
    expect(['nan', 'infinity', 'negativeInfinity', 'maxFinite'].map((g) => Number(invoke('double', 'staticGetter', g)))).toEqual([Number.NaN, Infinity, -Infinity, Number.MAX_VALUE]);
    expect(ctor('bool', 'hasEnvironment', 'NOT_DECLARED')).toBe(false);
  });
});

describe('the string row with patterns', () => {
  // The tables below call this while the tests are being collected, so a `RegExp` constructor that
  // throws would stop the whole group and not one case.
  const re = (source: string, flags: Record<string, unknown> = {}) => ctor('RegExp', '', source, named(flags));
  const matchTexts = (matches: unknown) => (matches as { group(i: number): string }[]).map((m) => m.group(0));

  // A replacement text is literal: '$&' stays as it is, though JavaScript's `replace` would put
  // the match there. Starts count from the text's beginning: `replaceFirst` from 2 leaves the 1 in
  // 'a1b2' and gives 'a1b#'. In 'abab' the later 'ab' begins at 2, past the start 1, so
  // `lastIndexOf` answers 0. `splitMapJoin` sends 'a' and 'b' through `onNonMatch` and the digit
  // through `onMatch`, giving 'A#B'.
  it.each<[string, string, string, unknown[], unknown]>([
    ['split by a text', 'a,b,,c', 'split', [','], ['a', 'b', '', 'c']],
    ['split by a pattern', 'a1b22c', 'split', [re('\\d+')], ['a', 'b', 'c']],
    ['split by an empty pattern cuts between characters', 'abc', 'split', [re('')], ['a', 'b', 'c']],
    ['split of the empty text by an empty pattern', '', 'split', [re('')], []],
    ['replaceAll by a pattern, the replacement literal', 'a1b2', 'replaceAll', [re('\\d'), '$&'], 'a$&b$&'],
    ['replaceAll by a text', 'aXbX', 'replaceAll', ['X', '-'], 'a-b-'],
    ['replaceAllMapped with the match', 'a1b2', 'replaceAllMapped', [re('\\d'), (m: { group(i: number): string }) => `<${m.group(0)}>`], 'a<1>b<2>'],
    ['replaceFirst by a pattern after a start', 'a1b2', 'replaceFirst', [re('\\d'), '#', 2], 'a1b#'],
    ['replaceFirstMapped', 'x-y', 'replaceFirstMapped', [re('-'), () => '+'], 'x+y'],
    ['replaceRange to the end', 'hello', 'replaceRange', [1, null, 'ey'], 'hey'],
    ['splitMapJoin', 'a1b', 'splitMapJoin', [re('\\d'), named({ onMatch: () => '#', onNonMatch: (t: string) => t.toUpperCase() })], 'A#B'],
    ['splitMapJoin without a named map', 'a1b', 'splitMapJoin', [re('\\d'), null], 'a1b'],
    ['contains a pattern', 'abc', 'contains', [re('b.')], true],
    ['contains after a start', 'abc', 'contains', ['a', 1], false],
    ['startsWith a pattern at an index', 'xabc', 'startsWith', [re('ab'), 1], true],
    ['indexOf a pattern', 'xx12', 'indexOf', [re('\\d')], 2],
    ['lastIndexOf a pattern', 'a1b2c', 'lastIndexOf', [re('\\d')], 3],
    ['lastIndexOf a text before a start', 'abab', 'lastIndexOf', ['ab', 1], 0],
    ['a case-insensitive pattern', 'ABC', 'contains', [re('b', { caseSensitive: false })], true],
  ])('%s', (_, receiver, name, args, want) => {
    expect(call('String', receiver, name, ...args)).toEqual(want);
  });

  it('finds a text as a pattern in another text', () => {
    // The receiver is the pattern and the argument is the text to search, the reverse of
    // `contains`. In 'banana' the text 'an' starts at 1 and at 3.
    expect(matchTexts(call('String', 'an', 'allMatches', 'banana'))).toEqual(['an', 'an']);
    expect((call('String', 'an', 'allMatches', 'banana') as { start: number }[]).map((m) => m.start)).toEqual([1, 3]);
    // `matchAsPrefix` tries just the given position and does not search on: index 1 begins with
    // 'an', so 'ba' gives null.
    expect(call('String', 'ba', 'matchAsPrefix', 'banana', 1)).toBeNull();
    const m = call('String', 'na', 'matchAsPrefix', 'banana', 2);
    // The end is exclusive: 'na' found at 2 ends at 4.
    expect([get('Match', m, 'start'), get('Match', m, 'end'), invoke('Match', 'instanceMethod', 'group', m, 0)]).toEqual([2, 4, 'na']);
    // The pattern needs one character after the a, so the last letter of 'banana' yields no third
    // match.
    expect(matchTexts(call('Pattern', re('a.'), 'allMatches', 'banana'))).toEqual(['an', 'an']);
    expect(call('Pattern', 'x', 'matchAsPrefix', 'xyz')).not.toBeNull();
  });

  it('refuses a pattern that is a number and a replacement function without a text result', () => {
    expect(() => call('String', 'a1', 'split', 1)).toThrow(/'int' is not a subtype of type 'Pattern'/);
    // The function's result is checked as well as the pattern; a 2 must not be turned into text
    // without notice.
    expect(() => call('String', 'a1', 'replaceAllMapped', re('1'), () => 2)).toThrow(/'int' is not a subtype of type 'String'/);
    expect(() => call('String', 'abc', 'indexOf', 'a', 4)).toThrow(/range/);
  });

  it('reads runes as code points and the declared environment as the default', () => {
    // The face takes two UTF-16 units but is one rune, so the result has two items and not three.
    expect(itemsOf(get('String', 'a😀', 'runes'))).toEqual([97, 0x1f600]);
    expect([ctor('String', 'fromEnvironment', 'NOT_DECLARED', null), ctor('String', 'fromEnvironment', 'NOT_DECLARED', named({ defaultValue: 'd' }))]).toEqual(['', 'd']);
    expect(ctor('String', 'fromCharCode', 0x1f600)).toBe('😀');
  });

  it('refuses the runes of a long text of lone lead surrogates, each of which is a code point', () => {
    // A lead surrogate followed by 'a' forms no pair, so each of the two units counts as a code
    // point: 2 * (2^23 + 1) = 2^24 + 2 in all. Counting each lead as half of a pair would give far
    // too few.
    const s = '\ud800a'.repeat(2 ** 23 + 1);
    // Reading the getter must fail straight away, before anyone walks the runes, and with the
    // language's own out-of-memory error.
    expect(() => get('String', s, 'runes')).toThrow(LangOutOfMemoryError);
  });

  it('compares through the comparable row', () => {
    // The comparison works across int and real (2 against 1.5 gives 1) and on objects that bring
    // their own `compareTo`, here one second against a duration built without arguments.
    expect([stat('Comparable', 'compare', 'a', 'b'), stat('Comparable', 'compare', 2, real(1.5)), call('Comparable', ctor('Duration', '', named({ seconds: 1 })), 'compareTo', ctor('Duration', '', null))]).toEqual([-1, 1, 1]);
    expect(() => stat('Comparable', 'compare', true, false)).toThrow(/Comparable/);
  });
});

describe('the root object row', () => {
  it('makes a new plain object on every call, equal only to itself', () => {
    const [a, b] = [ctor('Object', ''), ctor('Object', '')];
    // The second argument of both hashes is the same, so the difference can come from the two
    // objects alone.
    expect([a === b, stat('Object', 'hash', a, 1) === stat('Object', 'hash', b, 1), call('Object', a, 'toString')]).toEqual([false, false, "Instance of 'Object'"]);
  });

  it('reads any value\'s run-time type and hash, none included', () => {
    // An array without a type tag reads as `List<dynamic>`, and null has a type of its own, so
    // both getters must work without the refusal a null receiver meets in other rows.
    expect([String(get('Object', [1], 'runtimeType')), String(get('Object', null, 'runtimeType')), String(get('Object', real(1.5), 'runtimeType'))]).toEqual(['List<dynamic>', 'Null', 'double']);
    expect(get('Object', null, 'hashCode')).toBe(0);
  });

  it('answers a missing member with the no-such-method error, or the receiver\'s own answer', () => {
    const invocation = new Invocation('fly', [1]);
    expect(() => call('Object', 'text', 'noSuchMethod', invocation)).toThrow(/The method 'fly' was called on text/);
    // The receiver has its own `noSuchMethod`, which takes precedence over the default error and
    // gets the invocation unchanged.
    expect(call('Object', { noSuchMethod: (i: Invocation) => `no ${i.memberName}` }, 'noSuchMethod', invocation)).toBe('no fly');
    expect(() => call('Object', 'text', 'noSuchMethod', 'fly')).toThrow(/Invocation/);
  });

  it('reads the combined hash as the function itself', () => {
    const entry = rowOf('Object').staticMethod!.get('hash')!;
    // `needNamedArgs` may be left out of the entry, so comparing it with true makes undefined and
    // false count the same.
    expect([entry.forceFunctionApply, entry.api, entry.needNamedArgs === true, entry.typeArgumentCount]).toEqual([true, null, false, 0]);
    // Calling the entry's function directly, without the harness, must give the same hash, so the
    // arguments need no conversion on the way.
    expect(entry.function!('a', 'b')).toBe(stat('Object', 'hash', 'a', 'b'));
  });
});

describe('typed of against from, and walking with an iterator', () => {
  const STR = [TypeToken.string];
  // The tag makes the list's type explicit. An untagged array passed to a typed `of` is checked
  // item by item, as in the copying test further up, but a list tagged as dynamic is refused as a
  // whole.
  const dynamicList = (...items: unknown[]) => tagged(items, [TypeToken.dynamic]);

  // The last column is an error pattern or the expected items. `from` looks at the items, so a
  // dynamic list holding just texts is accepted; `of` demands a source whose own type fits and
  // refuses that same list. `Map.of` works likewise: `Map<String, num>` fails for an int value
  // type although its one value is the int 1.
  it.each<[string, () => unknown, RegExp | unknown[]]>([
    ['from with the text type and mixed items fails on the first that is no text', () => ctor('List', 'from', STR, ['a', 1, 'b'], null), /'int' is not a subtype of type 'String'/],
    ['from with the text type accepts a list of any values whose items are all texts', () => ctor('List', 'from', STR, dynamicList('a', 'b'), null), ['a', 'b']],
    ['of with the text type fails at once for a list of any values, even of texts', () => ctor('List', 'of', STR, dynamicList('a', 'b'), null), /'List<dynamic>' is not a subtype of type 'Iterable<String>'/],
    ['of with the text type takes a list of texts', () => ctor('List', 'of', STR, tagged(['a'], STR), null), ['a']],
    ['of of a set fails the same way', () => [...(ctor('Set', 'of', STR, tagged(new HashSet(['a']), [TypeToken.object])) as HashSet<unknown>)], /'Set<Object>' is not a subtype of type 'Iterable<String>'/],
    ['of of a map checks the whole map', () => ctor('Map', 'of', [TypeToken.string, TypeToken.int], tagged(new HashMap([['a', 1]]), [TypeToken.string, TypeToken.num])), /'Map<String, num>' is not a subtype of type 'Map<String, int>'/],
    ['from of a map checks each key and value', () => ctor('Map', 'from', [TypeToken.string, TypeToken.int], new Map([['a', 'x']])), /'String' is not a subtype of type 'int'/],
  ])('%s', (_, make, want) => {
    if (want instanceof RegExp) expect(make).toThrow(want);
    else expect(make()).toEqual(want);
  });

  it('walks a list, a set and an iterable with moveNext and current', () => {
    for (const [key, source] of [['List', [1, 2]], ['Set', new HashSet([1, 2])], ['Iterable', new Set([1, 2])]] as const) {
      const it = get(key, source, 'iterator');
      const seen: unknown[] = [];
      // `moveNext` has to be called before each `current`, the first one included, because the
      // iterator starts ahead of the first item.
      while (call('Iterator', it, 'moveNext') === true) seen.push(get('Iterator', it, 'current'));
      // Once `moveNext` has answered false, `current` reads null and neither keeps the last item
      // nor throws.
      expect([seen, get('Iterator', it, 'current')]).toEqual([[1, 2], null]);
    }
  });
});
