import { describe, expect, it } from 'vitest';
import { Double, double } from './numbers';
import { DEFAULT_JSON_MAX_DEPTH, JsonFormatError, isJsonText, jsonDecode, jsonEncode } from './json';

describe('jsonDecode', () => {
  it('reads objects as Map with the key order of the text, integer-like keys included', () => {
    const m = jsonDecode('{"b": 1, "10": 2, "a": {"2": null, "1": [true, false]}}') as Map<string, unknown>;
    expect([...m.keys()]).toEqual(['b', '10', 'a']);
    expect([...(m.get('a') as Map<string, unknown>).keys()]).toEqual(['2', '1']);
  });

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
    expect(jsonDecode(text)).toEqual(expected);
  });

  it('keeps integral reals as Double on request', () => {
    const [a, b, c] = jsonDecode('[100.0, 1e2, 100]', { keepDoubles: true }) as unknown[];
    expect(a).toBeInstanceOf(Double);
    expect(b).toBeInstanceOf(Double);
    expect(c).toBe(100);
  });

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
    ['1e999', /Number out of range/],
  ])('rejects %j', (text, pattern) => {
    expect(() => jsonDecode(text)).toThrow(JsonFormatError);
    expect(() => jsonDecode(text)).toThrow(pattern);
    expect(isJsonText(text)).toBe(false);
  });

  it.each<[string, string, number]>([
    ['arrays', '[', DEFAULT_JSON_MAX_DEPTH + 1],
    ['objects', '{"a":', DEFAULT_JSON_MAX_DEPTH + 1],
    ['arrays far beyond the limit', '[', 200_000],
  ])('fails %s nested beyond the limit with its own error', (_name, open, depth) => {
    expect(() => jsonDecode(open.repeat(depth))).toThrow(new RegExp(`Nested deeper than ${DEFAULT_JSON_MAX_DEPTH} at offset ${DEFAULT_JSON_MAX_DEPTH * open.length}`));
  });

  it('reads nesting up to the limit, and a lower limit on request', () => {
    const nested = (n: number) => '['.repeat(n) + ']'.repeat(n);
    expect(() => jsonDecode(nested(DEFAULT_JSON_MAX_DEPTH))).not.toThrow();
    expect(() => jsonDecode(nested(11), { maxDepth: 10 })).toThrow(JsonFormatError);
    expect(jsonDecode('[[1], [2]]', { maxDepth: 2 })).toEqual([[1], [2]]);
  });
});

describe('jsonEncode', () => {
  it.each<[string, unknown, string]>([
    ['map in insertion order', new Map<string, unknown>([['z', 1], ['10', 2]]), '{"z":1,"10":2}'],
    ['plain object', { api: 'x', params: null }, '{"api":"x","params":null}'],
    ['Double with its fraction', [double(100), double(0.5), 2], '[100.0,0.5,2]'],
    ['bigint exactly', 9007199254740993n, '9007199254740993'],
    ['escapes', 'a"\n\u0001é', '"a\\"\\n\\u0001é"'],
    ['toJson objects', { toJson: () => new Map([['k', 'v']]) }, '{"k":"v"}'],
    ['undefined as null', [undefined], '[null]'],
  ])('writes %s', (_name, value, text) => {
    expect(jsonEncode(value)).toBe(text);
  });

  it('round-trips large integers and key order exactly', () => {
    const text = '{"itemId":9007199254740993,"2":[1.5,-3],"1":{"ok":true}}';
    expect(jsonEncode(jsonDecode(text))).toBe(text);
  });

  it.each<[string, unknown, RegExp]>([
    ['NaN', NaN, /not a JSON number/],
    ['non-text keys', new Map([[1, 'a']]), /map keys must be texts/],
    ['class instances', new (class Card {})(), /type Card/],
    ['functions', () => 1, /a function/],
  ])('refuses %s', (_name, value, pattern) => {
    expect(() => jsonEncode(value)).toThrow(pattern);
  });

  it('refuses cycles', () => {
    const a: unknown[] = [];
    a.push(a);
    expect(() => jsonEncode(a)).toThrow(/cyclic/);
  });
});
