/*
 * Checks the JSON reader and writer of `./json` against literal texts and values, then one through
 * the other in round trips. Reading is tested for exact values, for the offset a bad text is
 * reported at, and for its nesting limit. Writing is tested for exact text, for the values it
 * refuses, and for how it ends on cycles, endless nesting and failing conversions. Expected depths
 * are computed from the module's exported limits, so they follow a change of those constants.
 */
import { describe, expect, it } from 'vitest';
import { Double, double } from './numbers';
import { HashMap, HashSet } from './hash_map';
import { DEFAULT_JSON_MAX_DEPTH, DEFAULT_JSON_WRITE_MAX_DEPTH, JsonCyclicError, JsonDepthError, JsonFormatError, isJsonText, jsonDecode, jsonEncode } from './json';

describe('jsonDecode', () => {
  it('reads objects as Map with the key order of the text, integer-like keys included', () => {
    // A plain object would list "10" before "b" and "1" before "2", because engines put index-like
    // keys first in ascending order; a Map keeps the order of insertion.
    const m = jsonDecode('{"b": 1, "10": 2, "a": {"2": null, "1": [true, false]}}') as Map<string, unknown>;
    expect([...m.keys()]).toEqual(['b', '10', 'a']);
    expect([...(m.get('a') as Map<string, unknown>).keys()]).toEqual(['2', '1']);
  });

  // 9007199254740993 is 2^53 + 1, which no number can hold, so a bigint is expected.
  // 9223372036854775808 is 2^63, one past the signed 64-bit range, and comes back as a number,
  // while -2^63 is still inside the range and stays a bigint.
  it.each<[string, unknown]>([
    ['0', 0],
    ['-0', 0],
    ['123456789012345', 123456789012345],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', 9223372036854775808],
    ['1.5', 1.5],
    ['100.0', 100],
    ['1e2', 100],
    ['"a\\u00e9\\n\\"\\/"', 'aé\n"/'],
    ['"降级"', '降级'],
  ])('reads %s', (text, expected) => {
    // No options are passed, so 100.0 and 1e2 arrive as the plain number 100. `toEqual` tells 0
    // from -0, which makes the row for "-0" a check of the sign too.
    expect(jsonDecode(text)).toEqual(expected);
  });

  // Texts whose engine reading would differ from the module's, beside ones where it agrees.
  it.each<[string, string, unknown, boolean?]>([
    ['an index key after another key', '{"b": 1, "7": 2}', new Map<string, unknown>([['b', 1], ['7', 2]])],
    ['a lone index key', '{"7": [1]}', new Map([['7', [1]]])],
    ['a key that only starts with a digit', '{"b": 1, "7a": 2, "08": 3}', new Map<string, unknown>([['b', 1], ['7a', 2], ['08', 3]])],
    ['a large integer deep inside', '[1, {"id": [9007199254740993]}]', [1, new Map([['id', [9007199254740993n]]])]],
    ['a large real', '[1e300, 12345678901234567890123]', [1e300, 12345678901234567890123]],
    ['reals beyond the double range as infinities, as an integer of 400 digits', `[1e309, {"a": -1e999}, ${'9'.repeat(400)}, -1.5e400]`, [Infinity, new Map([['a', -Infinity]]), Infinity, -Infinity]],
    ['a real beyond the double range, integral reals kept', '[1e309, 1.0]', [Infinity, new Double(1)], true],
    ['integer and real zeros', '[-0, -0.0, 0.0]', [0, -0, 0]],
    ['a repeated key, its first place and last value', '{"a": 1, "b": 2, "a": 3}', new Map([['a', 3], ['b', 2]])],
    ['the key "__proto__"', '{"__proto__": {"x": 1}}', new Map([['__proto__', new Map([['x', 1]])]])],
    ['records repeating their keys, one with an escaped key', '[{"a": 1, "b\\u0022": 2}, {"a": 3, "b\\"": 4}, {"b": 5, "a": 6}]', [new Map([['a', 1], ['b"', 2]]), new Map([['a', 3], ['b"', 4]]), new Map([['b', 5], ['a', 6]])]],
    ['reals beside integral reals kept', '[0.5, 1.0, 2, 1.5e1, "x,1.0"]', [0.5, new Double(1), 2, new Double(15), 'x,1.0'], true],
    ['reals without integral ones, kept or not', '{"a": [0.5, -2.25e-3], "b": "1.0"}', new Map<string, unknown>([['a', [0.5, -0.00225]], ['b', '1.0']]), true],
  ])('reads %s as the module does', (_name, text, expected, keepDoubles = false) => {
    // Rows without a fourth element read with `keepDoubles` false. Where it is true, 1.0 and 1.5e1
    // must become Double(1) and Double(15), while 0.5 and the integer 2 stay plain numbers.
    expect(jsonDecode(text, { keepDoubles })).toEqual(expected);
  });

  it('keeps integral reals as Double on request', () => {
    // An exponent alone makes a literal a real: 1e2 is wrapped although it has no decimal point,
    // and 100, with neither point nor exponent, is not.
    const [a, b, c] = jsonDecode('[100.0, 1e2, 100]', { keepDoubles: true }) as unknown[];
    expect(a).toBeInstanceOf(Double);
    expect(b).toBeInstanceOf(Double);
    expect(c).toBe(100);
  });

  // Offsets count from 0 and point at the offending character after blanks are skipped: in `{"a"
  // 1}` the colon is missed at the 1, offset 5. In the row expecting offset 21, the quote at 20
  // already closes the key, so the second quote stands where the colon should be, even though the
  // record before has a key whose decoded form is a and a quote.
  it.each<[string, RegExp]>([
    ['', /Unexpected end of input at offset 0/],
    ['{"a" 1}', /Expected ':' at offset 5/],
    ['[1 2]', /Expected ',' or '\]' at offset 3/],
    ['{a: 1}', /Expected a string key at offset 1/],
    ['[1,]', /Unexpected character at offset 3/],
    ['"abc', /Unexpected end of input/],
    ['"a\\x"', /Invalid escape at offset 2/],
    ['01', /Unexpected character at offset 1/],
    ['{sceneCode: MOBILE}', /Expected a string key/],
    ['[{"a\\u0022": 1}, {"a"": 2}]', /Expected ':' at offset 21/],
    ['[{"a\\n": 1}, {"a\n": 2}]', /Control character in string at offset 16/],
    ['{"a": [1, 2}', /Expected ',' or '\]' at offset 11/],
  ])('rejects %j', (text, pattern) => {
    expect(() => jsonDecode(text)).toThrow(JsonFormatError);
    // The text is decoded a second time because each `toThrow` checks one thing, first the class
    // of the error and then its message.
    expect(() => jsonDecode(text)).toThrow(pattern);
    expect(isJsonText(text)).toBe(false);
  });

  it.each<[string, string, number]>([
    ['arrays', '[', DEFAULT_JSON_MAX_DEPTH + 1],
    ['objects', '{"a":', DEFAULT_JSON_MAX_DEPTH + 1],
    ['arrays far beyond the limit', '[', 200_000],
  ])('fails %s nested beyond the limit with its own error', (_name, open, depth) => {
    // The offset is that of the first opener past the limit: each level takes `open.length`
    // characters, so objects fail at five times the limit. The text of 200,000 openers must stop
    // at the same place, not run on until the call stack overflows.
    expect(() => jsonDecode(open.repeat(depth))).toThrow(new RegExp(`Nested deeper than ${DEFAULT_JSON_MAX_DEPTH} at offset ${DEFAULT_JSON_MAX_DEPTH * open.length}`));
  });

  it('reads nesting up to the limit, and a lower limit on request', () => {
    const nested = (n: number) => '['.repeat(n) + ']'.repeat(n);
    expect(() => jsonDecode(nested(DEFAULT_JSON_MAX_DEPTH))).not.toThrow();
    expect(() => jsonDecode(nested(11), { maxDepth: 10 })).toThrow(JsonFormatError);
    // Depth counts the levels open at once, not the arrays met: three arrays fit a limit of 2
    // because [1] closes before [2] opens.
    expect(jsonDecode('[[1], [2]]', { maxDepth: 2 })).toEqual([[1], [2]]);
  });

  // The second text holds an integer beyond 2^53, which the module's own reader reads.
  it.each(['{"a": [1, {"b": 2}], "c": {}}', '{"a": [9007199254740993, {"b": 2}], "c": {}}'])('shows each object and array of %s to `made`, inner ones first', (text) => {
    const seen: unknown[] = [];
    const value = jsonDecode(text, { made: (c) => seen.push(c) }) as Map<string, unknown[]>;
    const a = value.get('a')!;
    // `indexOf` compares by identity, so this also proves that `made` receives the very objects
    // found in the result; a copy would show as -1. The order is the object in `a`, then `a`, then
    // `c`, and the root last.
    expect(seen.map((c) => [a[1], a, value.get('c'), value].indexOf(c))).toEqual([0, 1, 2, 3]);
  });
});

describe('jsonEncode', () => {
  // A Double keeps its fraction, so double(100) gives 100.0, while the plain number -0 gives 0. A
  // list reached from two places is written twice, since only a value inside itself is a cycle.
  it.each<[string, unknown, string]>([
    ['map in insertion order', new Map<string, unknown>([['z', 1], ['10', 2]]), '{"z":1,"10":2}'],
    ['plain object', { api: 'x', params: null }, '{"api":"x","params":null}'],
    ['Double with its fraction', [double(100), double(0.5), 2], '[100.0,0.5,2]'],
    ['bigint exactly', 9007199254740993n, '9007199254740993'],
    ['escapes', 'a"\n\u0001é', '"a\\"\\n\\u0001é"'],
    ['toJson objects', { toJson: () => new Map([['k', 'v']]) }, '{"k":"v"}'],
    ['undefined as null', [undefined], '[null]'],
    ['lone surrogates escaped, pairs as they are', '\ud800😀', '"\\ud800😀"'],
    ['a value shared by two places', ((x: unknown[]) => [x, [x]])([1]), '[[1],[[1]]]'],
    ['reals and integers', [0.1, -0, 1e21, 2.5e-7], '[0.1,0,1e+21,2.5e-7]'],
    ['a non-integral Double as it is', { w: double(0.5) }, '{"w":0.5}'],
    ['the key "__proto__" of a map', new Map([['__proto__', 1], ['a', 2]]), '{"__proto__":1,"a":2}'],
    ['an index key of a plain object first, as the engine lists it', { b: 1, 7: 2 }, '{"7":2,"b":1}'],
    ['a value-keyed map in insertion order, nested in a list', [new HashMap<string, unknown>([['z', 1], ['a', new HashMap([['b', [true]]])]])], '[{"z":1,"a":{"b":[true]}}]'],
    ['a value-keyed map holding an integral real', new HashMap<string, unknown>([['w', double(100)], ['n', null]]), '{"w":100.0,"n":null}'],
    ['nesting deeper than a cycle is looked for', JSON.parse('['.repeat(600) + ']'.repeat(600)), '['.repeat(600) + ']'.repeat(600)],
  ])('writes %s', (_name, value, text) => {
    expect(jsonEncode(value)).toBe(text);
  });

  it('round-trips large integers and key order exactly', () => {
    // The integer would round to 9007199254740992 as a number, and a plain object would move "1"
    // and "2" to the front, so the text survives only if both bigint and key order are kept.
    const text = '{"itemId":9007199254740993,"2":[1.5,-3],"1":{"ok":true}}';
    expect(jsonEncode(jsonDecode(text))).toBe(text);
  });

  // A numeric map key is refused, not turned into text as a plain object would do, and a class
  // instance is refused by its class name when it has no `toJson`.
  it.each<[string, unknown, RegExp]>([
    ['NaN', NaN, /not a JSON number/],
    ['non-text keys', new Map([[1, 'a']]), /map keys must be texts/],
    ['non-text keys of a value-keyed map', new HashMap([[1, 'a']]), /map keys must be texts/],
    ['sets', new HashSet([1]), /type HashSet/],
    ['class instances', new (class Card {})(), /type Card/],
    ['functions', () => 1, /a function/],
  ])('refuses %s', (_name, value, pattern) => {
    expect(() => jsonEncode(value)).toThrow(pattern);
  });

  it.each([1, 2, 50])('refuses a cycle through %i values', (length) => {
    const ring = Array.from({ length }, () => new Map<string, unknown>());
    // The modulo links the last map back to the first; with a length of 1 the map holds itself.
    ring.forEach((m, i) => m.set('next', ring[(i + 1) % length]));
    // The list around the ring is not part of it, so the cycle has to be found below the value
    // where writing starts.
    expect(() => jsonEncode([ring[0]])).toThrow(JsonCyclicError);
  });

  // A null text marks a refusal. In the last row the object counts as a level of its own beside
  // the list it turns into: two lists, the object and its list make four, over the bound of three.
  it.each<[string, unknown, string | null]>([
    ['three lists', [[[1]]], '[[[1]]]'],
    ['four lists', [[[[1]]]], null],
    ['two lists and an object whose form is a list', [[{ toJson: () => [1] }]], null],
  ])('writes %s within a bound of three, or refuses them', (_name, value, text) => {
    const write = () => jsonEncode(value, { maxDepth: 3 });
    if (text === null) expect(write).toThrow(new JsonDepthError(3));
    else expect(write()).toBe(text);
  });

  it('refuses an object whose toJson gives a new one to write, for ever, past the default bound', () => {
    // Each `toJson` returns a fresh object, so no value ever repeats for a cycle check to notice,
    // and only the depth bound can end the writing.
    class Endless {
      toJson(): unknown {
        return [new Endless()];
      }
    }
    expect(() => jsonEncode(new Endless())).toThrow(`JSON value nested deeper than ${DEFAULT_JSON_WRITE_MAX_DEPTH}`);
  });

  it('fails with conversionFailure of the outermost converted object open when writing fails', () => {
    class Box {
      constructor(readonly name: string, readonly inner: unknown) {}
    }
    const failure = (o: object, cause: unknown) => new Error(`${(o as Box).name}: ${cause instanceof Error ? cause.message : String(cause)}`);
    const toEncodable = (o: object): unknown => {
      const box = o as Box;
      if (box.inner === 'throw') throw new Error('no form');
      // The form is a list holding `inner`, so a Box nested in it is converted while the outer one
      // is still being written.
      return [box.inner];
    };
    // In the second case both boxes are open when `inner` throws, and the error must name `outer`.
    // In the third, `done` is completely written before `late` starts, so it must not be blamed.
    const cases: [string, unknown, string][] = [
      ['a conversion that throws', [1, new Box('a', 'throw')], 'a: no form'],
      ['a failure inside what an outer object gave', new Box('outer', { k: new Box('inner', 'throw') }), 'outer: no form'],
      ['a failure after a converted sibling closed', [new Box('done', 1), new Box('late', 'throw')], 'late: no form'],
    ];
    for (const [name, value, want] of cases) expect(() => jsonEncode(value, { toEncodable, conversionFailure: failure }), name).toThrow(want);
    // No object converted: the cause itself.
    const cyclic: unknown[] = [];
    // The list contains itself and no Box, so there is no object to name and the cyclic error must
    // come through unwrapped.
    cyclic.push(cyclic);
    expect(() => jsonEncode(cyclic, { toEncodable, conversionFailure: failure })).toThrow(JsonCyclicError);
  });

  it('writes a long list of records as the engine writes their plain form', () => {
    const records = Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `记录${i}`, price: i + 0.5, tags: ['a', `"${i}"`], none: null }));
    // Every price ends in .5, so none is an integral real whose fraction would be lost in
    // decoding, and no key looks like an index, so the engine lists them in the same order as the
    // decoded maps.
    expect(jsonEncode(jsonDecode(JSON.stringify(records)))).toBe(JSON.stringify(records));
  });
});
