/*
 * Checks the built-in template functions by name, from data paths and writes through arithmetic,
 * logic, comparison, lists and text to gradients and the platform test. Most cases go through
 * callFn, which wraps each argument in a literal node, builds a method node and evaluates it
 * against a context. Many tables compare the text made by typed, which holds kind and value, so
 * "int 0" and "double 0.0" count as different results. Short-circuit cases build the nodes
 * themselves and read their evaluation counters. The data fixture is shared by the path cases,
 * while the write cases create their own maps.
 */
import { describe, expect, it } from 'vitest';
import { double } from '#platform/core/numbers';
import { Color } from '#platform/ui/painting/color';
import { Alignment } from '#platform/ui/painting/alignment';
import type { FunctionName } from '../vex_vocabulary';
import { VexWidgetNode } from '../nodes/vex_widget_node';
import { VexContext } from '../vex_context';
import { VexTripleDataParser } from './logic_functions';
import { callFn, lit, method, typed } from './test_support';

/**
 * Builds a real Map, since the path reader calls get and size on its data.
 */
const m = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
const list = [m({ title: 'first' }), m({ title: 'second' })];
/**
 * Holds one shape for each kind of step: a list of maps, a plain text, lists nested in a map and a
 * list of numbers.
 */
const DATA = m({ items: list, a: 'text', n: m({ b: [[10, 11], [20, 21]] }), list: [0, 1, 2, 3] });

function withData(data: unknown): VexContext {
  const c = new VexContext();
  c.data = data;
  return c;
}

describe('data path', () => {
  // Rows with null cover both absent data and broken syntax. ".a" dies at a dot with no name
  // before it, "a..b" at the second dot, and "a." ends while still waiting for a name.
  // "items.1.title" shows that a dot segment can also index a list.
  it.each([
    ['items[1].title', 'second'],
    ['items[2].title', null],
    ['items.1.title', 'second'],
    ['a', 'text'],
    ['a.b', null],
    ['a.b.c', null],
    ['n.b[1][0]', 20],
    ['list.2', 2],
    ['list[3]', 3],
    ['missing', null],
    ['missing.deeper', null],
    ['.a', null],
    ['a..b', null],
    ['a.', null],
    ['items[]', null],
    ['items[0]title', null],
    ['items[5', null],
  ])('%s', (path, expected) => {
    expect(callFn('data', [path], withData(DATA))).toEqual(expected);
  });

  // toBe asks for the same map object, so a copy with equal content would fail.
  it('gives the whole data for the empty path and for no argument', () => {
    expect(callFn('data', [''], withData(DATA))).toBe(DATA);
    expect(callFn('data', [], withData(DATA))).toBe(DATA);
  });

  // These cases are settled before the path is walked: data that is not a map is returned as it
  // is, while an empty map, a second argument or a path of another kind gives null.
  it.each([
    ['a list', [1, 2], ['x'], [1, 2]],
    ['a text', 'abc', ['x'], 'abc'],
    ['no data', null, ['x'], null],
    ['an empty map', new Map(), ['x'], null],
    ['two arguments', DATA, ['a', 'b'], null],
    ['a path that is not a text', DATA, [5], null],
  ])('with %s', (_name, data, args, expected) => {
    expect(callFn('data', args, withData(data))).toEqual(expected);
  });

  // The message names the first bad character, so "-1" is reported as "-" and never read as a
  // negative index.
  it('raises a format failure for a non-digit inside brackets', () => {
    expect(() => callFn('data', ['items[x]'], withData(DATA))).toThrow('Invalid index "x" in data path "items[x]"');
    expect(() => callFn('data', ['items[-1]'], withData(DATA))).toThrow('Invalid index "-" in data path "items[-1]"');
  });

  // The sub-data sits two levels above the leaf, so the lookup has to climb through the parents. A
  // lone node without any gives null.
  it('reads the nearest subData of the node for the sub-data path', () => {
    const grand = new VexWidgetNode({ children: [new VexWidgetNode({ children: [new VexWidgetNode()] })] });
    grand.subData = m({ name: 'entry' });
    const leaf = grand.children[0].children[0];
    expect(method('subData', lit('name')).evaluateAST(new VexContext(), leaf)).toBe('entry');
    expect(method('subData', lit('name')).evaluateAST(new VexContext(), new VexWidgetNode())).toBeNull();
  });
});

describe('data change', () => {
  // The literal node hands over the map itself, which is why the change shows in item. The handler
  // is called once, with null.
  it('writes into the shared map, asks the context to refresh and gives the value', () => {
    const item = m({ count: 1 });
    const context = new VexContext();
    const refreshed: unknown[] = [];
    context.refreshHandler = (v) => refreshed.push(v);
    expect(callFn('modify', [item, 'count', 2], context)).toBe(2);
    expect([item.get('count'), refreshed]).toEqual([2, [null]]);
  });

  it.each([
    ['fewer than 3 arguments', [m({}), 'k'], null],
    ['no target', [null, 'k', 1], null],
    ['no key', [m({}), null, 1], null],
    ['a target that is not a map', [[1], 'k', 1], null],
  ])('gives none for %s', (_name, args, expected) => {
    expect(callFn('modify', args)).toBe(expected);
  });

  // toThrow with a class tests instanceof, so the raised error has to be a TypeError or derived
  // from it.
  it('raises for a key that is not a text', () => {
    expect(() => callFn('modify', [m({}), 5, 1])).toThrow(TypeError);
  });

  // Fixes the order of write and refresh: the value must be in the map before the handler gets a
  // chance to fail.
  it('keeps the written value when the refresh handler fails', () => {
    const item = m({});
    const context = new VexContext();
    context.refreshHandler = () => {
      throw new Error('gone');
    };
    expect(callFn('modify', [item, 'k', 'v'], context)).toBe('v');
    expect(item.get('k')).toBe('v');
  });
});

/**
 * Function name, arguments and the expected kind and value as typed writes them.
 */
type Row = [FunctionName, unknown[], string];

describe('arithmetic', () => {
  // Integers wrap at 64 bits: 4294967296 squared is 2 to the 64th and gives 0, and the largest
  // value plus 1 gives the smallest. Unreadable arguments such as "abc" are skipped, except in
  // first place for subtract, where the result is null. Null counts as zero, so mul of 3 and null
  // gives 0, not 3. The mod rows expect results that are not negative: -7 mod 3 is 2 and 7 mod -3
  // is 1.
  it.each<Row>([
    ['add', [1, '2.5', 'abc'], 'double 3.5'],
    ['add', [], 'int 0'],
    ['add', [1, 2], 'int 3'],
    ['add', [double(1), 2], 'double 3.0'],
    ['add', [9007199254740991, 1], 'int 9007199254740992'],
    ['add', [9223372036854775807n, 1], 'int -9223372036854775808'],
    ['add', [true, [1], 4], 'int 4'],
    ['subtract', ['abc', 1], 'Null null'],
    ['subtract', [10, 'abc', 3], 'int 7'],
    ['subtract', [10, null], 'int 10'],
    ['div', [7, 2], 'double 3.5'],
    ['div', [8, 2], 'double 4.0'],
    ['div', [7, 0], 'int 0'],
    ['div', [7, double(0)], 'int 0'],
    ['mul', [3, null], 'int 0'],
    ['mul', [3, 2.5], 'double 7.5'],
    ['mul', [4294967296, 4294967296], 'int 0'],
    ['mod', [-7, 3], 'int 2'],
    ['mod', [7, -3], 'int 1'],
    ['mod', [-7.5, 2], 'double 0.5'],
    ['mod', [7, 0], 'int 0'],
    ['abs', [-3], 'int 3'],
    ['abs', [-2.5], 'double 2.5'],
    ['abs', ['x'], 'int 0'],
    ['abs', [], 'int 0'],
    ['round', [2.5], 'int 3'],
    ['round', [-2.5], 'int -3'],
    ['round', [7], 'int 7'],
    ['ceil', ['3.2'], 'int 4'],
    ['floor', [-3.2], 'int -4'],
    ['floor', ['abc'], 'int 0'],
  ])('%s %o gives %s', (fn, args, expected) => {
    expect(typed(callFn(fn, args))).toBe(expected);
  });

  // Infinity and NaN as numbers fail on conversion to an integer, while the text "NaN" does not
  // read as a number and falls back to 0.
  it.each<FunctionName>(['round', 'ceil', 'floor'])('%s of a real that is not finite fails', (fn) => {
    expect(() => callFn(fn, [Infinity])).toThrow('Unsupported operation: Infinity');
    expect(() => callFn(fn, [NaN])).toThrow('Unsupported operation: NaN');
    expect(callFn(fn, ['NaN'])).toBe(0);
  });
});

describe('choice and logic', () => {
  // A wrong argument count gives null rather than an error, as for if with three arguments or not
  // with two. The texts "0" and "false" and the empty text count as false, and a list with an
  // entry counts as true.
  it.each<Row>([
    ['if', [true, 'v'], 'String v'],
    ['if', [false, 'v'], 'Null null'],
    ['if', [true, 'v', 'w'], 'Null null'],
    ['else', ['v'], 'String v'],
    ['else', ['v', 'w'], 'Null null'],
    ['triple', [true, 'a', 'b'], 'String a'],
    ['triple', ['0', 'a', 'b'], 'String b'],
    ['triple', [true], 'Null null'],
    ['and', [], 'Null null'],
    ['and', [1, 'yes'], 'bool true'],
    ['and', [1, 'false', 1], 'bool false'],
    ['or', [0, ''], 'bool false'],
    ['or', [0, [1]], 'bool true'],
    ['not', ['0'], 'bool true'],
    ['not', [1, 2], 'Null null'],
  ])('%s %o gives %s', (fn, args, expected) => {
    expect(typed(callFn(fn, args))).toBe(expected);
  });

  // The counters prove the short circuit, which the result alone could not: false would come out
  // even if the third argument had been evaluated.
  it('stops And at the first false argument: two calls, the third argument not evaluated', () => {
    const args = [lit(true), lit(false), lit(true)];
    const node = method('and', ...args);
    expect(node.evaluateAST(new VexContext(), null)).toBe(false);
    expect(args.map((a) => a.evaluations)).toEqual([1, 1, 0]);
  });

  it('leaves the value of If unevaluated when the condition is false', () => {
    const value = lit('v');
    expect(method('if', lit(false), value).evaluateAST(new VexContext(), null)).toBeNull();
    expect(value.evaluations).toBe(0);
  });

  // Calls the parser directly, with no stop callback and all arguments in one go, to reach a
  // length that evaluation one by one would not get to.
  it('gives none from Triple called with more than three arguments at once', () => {
    expect(new VexTripleDataParser().evaluateMethodWithArgs([false, 'a', 'b', 'c'], null, null, null)).toBeNull();
  });

  it('evaluates only the chosen branch of Triple', () => {
    const [a, b] = [lit('a'), lit('b')];
    expect(method('triple', lit(true), a, b).evaluateAST(new VexContext(), null)).toBe('a');
    expect([a.evaluations, b.evaluations]).toEqual([1, 0]);
  });
});

describe('comparison', () => {
  // One list object passed twice is equal to itself, while two lists with the same entries are
  // not: equality of lists goes by identity.
  const same = [1, 2];
  // Number texts compare by value, so "10" is greater than "9", which text order would reverse.
  // With three arguments greater gives false but equal gives null.
  it.each<Row>([
    ['greater', ['10', '9'], 'bool true'],
    ['greater', ['abc', -1], 'bool true'],
    ['greater', [3, 2, 1], 'bool false'],
    ['greaterEqual', [2, double(2)], 'bool true'],
    ['less', [9007199254740993n, 9007199254740994n], 'bool true'],
    ['lessEqual', ['1.5', 1], 'bool false'],
    ['equal', [1, double(1)], 'bool true'],
    ['equal', [[1, 2], [1, 2]], 'bool false'],
    ['equal', [same, same], 'bool true'],
    ['equal', [null, null], 'bool true'],
    ['equal', ['a', 'a', 'a'], 'Null null'],
    ['notEqual', ['a', 'b'], 'bool true'],
  ])('%s %o gives %s', (fn, args, expected) => {
    expect(typed(callFn(fn, args))).toBe(expected);
  });
});

describe('lists and maps', () => {
  const items = ['a', 2, 'c'];
  // arrayFind gives back the value searched for, not the stored entry: looking for double 2 finds
  // the integer 2 yet yields "double 2.0". arrayGet takes an integer or its text as index and
  // gives null for a real, even a whole one, and for an index past the end.
  it.each<Row>([
    ['arrayFind', [items], 'int -1'],
    ['arrayFind', [items, double(2)], 'double 2.0'],
    ['arrayFind', [items, 'z'], 'Null null'],
    ['arrayGet', [items, 1], 'int 2'],
    ['arrayGet', [items, '2'], 'String c'],
    ['arrayGet', [items, 1.0 + 0.5], 'Null null'],
    ['arrayGet', [items, double(1)], 'Null null'],
    ['arrayGet', [items, 3], 'Null null'],
    ['arrayIndexOf', [items, 'c'], 'int 2'],
    ['arrayIndexOf', [items, 'z'], 'Null null'],
    ['dicGet', [m({ k: 'v' }), 'k'], 'String v'],
    ['dicGet', [m({ k: 'v' }), 'x'], 'Null null'],
    ['len', ['héllo'], 'int 5'],
    ['len', [items], 'int 3'],
    ['len', [m({ a: 1 })], 'int 1'],
    ['len', [5], 'Null null'],
  ])('%s %o gives %s', (fn, args, expected) => {
    expect(typed(callFn(fn, args))).toBe(expected);
  });
});

describe('text and conversion', () => {
  it.each<Row>([
    ['concat', ['a', null, 'b'], 'String ab'],
    ['concat', [], 'Null null'],
    ['lowercase', ['AbC'], 'String abc'],
    ['lowercase', [5], 'Null null'],
    ['uppercase', ['AbC'], 'String ABC'],
    ['trim', ['  x \n'], 'String x'],
    ['trim', [null], 'Null null'],
    ['trim', ['a', 'b'], 'Null null'],
    ['substr', ['abc', 1], 'Null null'],
    ['toStr', [3.14159, 2], 'String 3.14'],
    ['toStr', [double(2)], 'String 2.0'],
    ['toStr', [42], 'String 42'],
    ['toStr', [true], 'Null null'],
    ['toStr', [double(1e21)], 'String 1e+21'],
    ['toStr', [1e-7], 'String 1e-7'],
    ['toStr', [2.5, -1], 'String 2.5'],
    ['toStr', [-0.001, 2], 'String -0.00'],
    ['toStr', [9007199254740993n], 'String 9007199254740993'],
    ['toDouble', [], 'int 0'],
    ['toDouble', ['x'], 'double 0.0'],
    ['toDouble', [3], 'double 3.0'],
    ['toDouble', [' 1e3 '], 'double 1000.0'],
    ['toLong', ['0x1F'], 'int 31'],
    ['toLong', [-2.9], 'int -2'],
    ['toLong', ['12abc'], 'int 0'],
  ])('%s %o gives %s', (fn, args, expected) => {
    expect(typed(callFn(fn, args))).toBe(expected);
  });

  // Null is passed over by concat and trim, but a value of another kind raises. 21 digits is the
  // first count above the accepted range.
  it.each<[FunctionName, unknown[], string]>([
    ['concat', ['a', 1], "type 'int' is not a subtype of type 'String?' in type cast"],
    ['trim', [5], "type 'int' is not a subtype of type 'String?' in type cast"],
    ['toStr', [1.5, 21], 'RangeError (fractionDigits): 21'],
    ['toLong', [Infinity], 'Unsupported operation: Infinity'],
  ])('%s %o fails', (fn, args, message) => {
    expect(() => callFn(fn, args)).toThrow(message);
  });
});

describe('linear gradient', () => {
  // Null and the unreadable "bad" are dropped and the rest keep their order. Six hex digits get
  // full alpha, while with eight the first two are the alpha.
  it('describes begin, end and the colours in argument order', () => {
    const g = callFn('linearGradient', ['toBottom', '#FF0000', null, 'bad', '#80FF0000']) as Map<string, unknown>;
    expect(g.get('begin')).toEqual(new Alignment(0, 0));
    expect(g.get('end')).toEqual(new Alignment(0, 1));
    expect(g.get('colors')).toEqual([new Color(0xffff0000), new Color(0x80ff0000)]);
  });

  // The vertical value grows downwards, so "toTop" starts at the bottom edge (0, 1) and ends in
  // the centre. The unknown "sideways" gets the same ends as "toRight".
  it.each([
    ['toTop', [0, 1], [0, 0]],
    ['toLeft', [1, 0], [0, 0]],
    ['toRight', [0, 0], [1, 0]],
    ['toTopLeft', [1, 1], [0, 0]],
    ['toTopRight', [0, 1], [1, 0]],
    ['toBottomLeft', [1, 0], [0, 1]],
    ['toBottomRight', [0, 0], [1, 1]],
    ['sideways', [0, 0], [1, 0]],
  ])('%s', (direction, begin, end) => {
    const g = callFn('linearGradient', [direction, '#000000', '#FFFFFF']) as Map<string, unknown>;
    expect(g.get('begin')).toEqual(new Alignment(begin[0], begin[1]));
    expect(g.get('end')).toEqual(new Alignment(end[0], end[1]));
  });

  // In the first case the argument count is enough, but "x" is no colour, which leaves one and
  // gives null.
  it('gives none with fewer than two colours or arguments, and fails for other kinds', () => {
    expect(callFn('linearGradient', ['toTop', '#000000', 'x'])).toBeNull();
    expect(callFn('linearGradient', ['toTop', '#000000'])).toBeNull();
    expect(callFn('linearGradient', [null, '#000000', '#000000'])).toBeNull();
    expect(() => callFn('linearGradient', [1, '#000000', '#000000'])).toThrow(TypeError);
    expect(() => callFn('linearGradient', ['toTop', 0xff000000, '#000000'])).toThrow(TypeError);
  });
});

describe('platform', () => {
  const ios = new VexContext({ device: { logicalScreenWidth: () => 375, operatingSystem: 'ios' } });
  // The argument is matched without regard to case. Null and a missing argument give false instead
  // of failing.
  it.each([
    [['IOS'], true],
    [['android'], false],
    [['web'], false],
    [[], false],
    [[null], false],
  ])('%o on iOS gives %s', (args, expected) => {
    expect(callFn('platform', args, ios)).toBe(expected);
  });

  it('fails for a name that is not a text', () => {
    expect(() => callFn('platform', [5], ios)).toThrow(TypeError);
  });
});
