/*
 * Builds small node trees with helpers such as `num`, `op` and `list`, evaluates them and compares
 * the outcome with plain values, `Double` objects or error classes. A lone expression goes through
 * `valueOf`. A case that needs variables is a statement list ending in `ret` and goes through
 * `runBlock`. The cases cover operators, assignment, text, type tests and collection literals,
 * mostly as tables whose first column is the title. Trees are built when the tables are set up and
 * evaluated inside the tests, so a tree meant to fail does so under `expect`.
 */
import { describe, expect, it } from 'vitest';
import { Double } from '#platform/core/numbers';
import { HashMap, HashSet } from '#platform/core/hash_map';
import {
  adjacent, as_, assign, bool, cond, decl, entry, forEl, ifEl, interp, is_, lam, list, mapLit, neg, nil, not, num, op,
  postfix, prefix, real, ret, runBlock, s, setLit, spread, type, v, valueOf, arrow,
} from '#devhost/bundle/program';
import { LangIntegerDivisionByZeroException, LangNoSuchMethodError, LangTypeError } from '../../core/errors';
import { runtimeTypeName } from '../../core/runtime_type';

/**
 * A real with an integral value is expected as a `Double`, while a fractional one is a plain
 * number: 6 / 3 wants `d(2)`, but 1.5 + 1 wants 2.5. That is how an integral real stays distinct
 * from an int.
 */
const d = (x: number) => new Double(x);

describe('binary operators keep int and real apart', () => {
  // The columns are title, left operand, operator, right operand and result. Two integer rules
  // differ from JavaScript: -7 % 3 is 2, since -7 = -3 * 3 + 2, and 1 << 40 keeps its full value
  // although JavaScript shifts work on 32 bits.
  it.each<[string, unknown, string, unknown, unknown]>([
    ['int + int', num(7), '+', num(2), 9],
    ['int - int', num(7), '-', num(9), -2],
    ['int * int', num(7), '*', num(3), 21],
    ['int / int is real', num(6), '/', num(3), d(2)],
    ['int ~/ int truncates', num(7), '~/', num(2), 3],
    ['negative ~/ truncates toward zero', neg(num(7)), '~/', num(2), -3],
    ['int % int is never negative', neg(num(7)), '%', num(3), 2],
    ['real + int is real', real(1.5), '+', num(1), 2.5],
    ['real + real integral stays real', real(1.5), '+', real(0.5), d(2)],
    ['real ~/ int is int', real(7.5), '~/', num(2), 3],
    ['real % int', real(7.5), '%', num(2), 1.5],
    ['int < int', num(1), '<', num(2), true],
    ['int > real', num(3), '>', real(2.5), true],
    ['int <= int', num(2), '<=', num(2), true],
    ['real >= int', real(1.5), '>=', num(2), false],
    ['int == real of the same value', num(1), '==', real(1), true],
    ['int != int', num(1), '!=', num(2), true],
    ['int & int', num(12), '&', num(10), 8],
    ['int | int', num(12), '|', num(10), 14],
    ['int ^ int', num(12), '^', num(10), 6],
    ['int << int', num(1), '<<', num(40), 2 ** 40],
    ['int >> int', neg(num(16)), '>>', num(2), -4],
    ['text + text', s('a'), '+', s('b'), 'ab'],
    ['bool & bool', bool(true), '&', bool(false), false],
  ])('%s', (_, l, o, r, want) => {
    // Some results are `Double` objects, and the expected one is a separate instance, so the
    // comparison is by structure and not by identity.
    expect(valueOf(op(l as never, o, r as never))).toEqual(want);
  });

  it('wraps ints at 64 bits', () => {
    // 2^62 * 4 wraps to 0; 2^62 * 2 wraps to the most negative int.
    const big = op(num(1), '<<', num(62));
    // 2^62 * 4 is 2^64, whose low 64 bits are all zero.
    expect(valueOf(op(big, '*', num(4)))).toBe(0);
    // 2^63 is one past the largest signed 64-bit int, so it turns into -2^63. The result is
    // expected as a bigint because it lies outside the range of exact JavaScript numbers.
    expect(valueOf(op(big, '*', num(2)))).toBe(-(2n ** 63n));
  });

  // Each row gives a failing expression and its error class. An operand of the wrong type gives a
  // `LangTypeError`, while an operator that null does not have gives a `LangNoSuchMethodError`.
  it.each<[string, unknown, unknown]>([
    ['~/ by int zero', op(num(1), '~/', num(0)), LangIntegerDivisionByZeroException],
    ['int + text', op(num(1), '+', s('a')), LangTypeError],
    ['text + int', op(s('a'), '+', num(1)), LangTypeError],
    ['&& on a number', op(num(1), '&&', bool(true)), LangTypeError],
    ['an operator a value lacks', op(nil(), '-', num(1)), LangNoSuchMethodError],
  ])('%s fails', (_, e, err) => {
    expect(() => valueOf(e as never)).toThrow(err as never);
  });

  it('divides by a real zero into infinity', () => {
    // Both operands are ints here, yet `/` works in reals and gives Infinity, whereas `1 ~/ 0` in
    // the table above throws.
    expect(valueOf(op(num(1), '/', num(0)))).toBe(Infinity);
  });
});

describe('short-circuit operators', () => {
  // The right side would fail if it ran.
  const boom = op(nil(), '-', num(1));
  // The first three rows pass only if `boom` is left alone. The last row needs its right side, so
  // it uses a plain 4 there.
  it.each<[string, unknown, unknown]>([
    ['false && x', op(bool(false), '&&', boom), false],
    ['true || x', op(bool(true), '||', boom), true],
    ['value ?? x', op(num(3), '??', boom), 3],
    ['null ?? x', op(nil(), '??', num(4)), 4],
  ])('%s does not evaluate x when it need not', (_, e, want) => {
    expect(valueOf(e as never)).toBe(want);
  });
});

describe('prefix, postfix and assignment', () => {
  // Each row runs its statements in order and checks the returned value. The compound row goes 10
  // ~/ 3 = 3, then 3 << 2 = 12, then 12 | 1 = 13. The first two rows return the step's own value
  // followed by the variable, which shows both the yielded and the stored value.
  it.each<[string, unknown[], unknown]>([
    ['postfix ++ yields the old value', [decl('var', 'i', num(1)), ret(list([postfix(v('i'), '++'), v('i')]))], [1, 2]],
    ['prefix ++ yields the new value', [decl('var', 'i', num(1)), ret(list([prefix('++', v('i')), v('i')]))], [2, 2]],
    ['-- on a real', [decl('var', 'x', real(1.5)), prefix('--', v('x')), ret(v('x'))], 0.5],
    ['compound assignments', [decl('var', 'x', num(10)), assign(v('x'), '~/=', num(3)), assign(v('x'), '<<=', num(2)), assign(v('x'), '|=', num(1)), ret(v('x'))], 13],
    ['??= keeps a value', [decl('var', 'x', num(1)), assign(v('x'), '??=', num(5)), ret(v('x'))], 1],
    ['??= fills null', [decl('var', 'x'), assign(v('x'), '??=', num(5)), ret(v('x'))], 5],
    ['unary minus and complement', [ret(list([neg(real(2.5)), prefix('~', num(0))]))], [-2.5, -1]],
    ['not', [ret(not(bool(false)))], true],
    ['conditional', [ret(cond(op(num(1), '<', num(2)), s('yes'), s('no')))], 'yes'],
  ])('%s', (_, body, want) => {
    expect(runBlock(body as never)).toEqual(want);
  });

  it('a null assertion checks', () => {
    expect(runBlock([decl('var', 'x', num(3)), ret(postfix(v('x'), '!'))])).toBe(3);
    // A variable declared without an initial value holds null, so the assertion throws instead of
    // passing the null on.
    expect(() => runBlock([decl('var', 'x'), ret(postfix(v('x'), '!'))])).toThrow(LangTypeError);
  });
});

describe('strings', () => {
  // The function in `f` would return the text "called", so finding `Closure` in the result proves
  // that it was not invoked. The real 2 must print as `2.0` to stay distinct from an int.
  it('interpolates values in their text forms, a function value without calling it', () => {
    const body = [
      decl('var', 'f', lam([], arrow(s('called')))),
      ret(interp('a=', num(1), ' b=', real(2), ' c=', nil(), ' f=', v('f'), ' l=', list([num(1), s('x')]))),
    ];
    expect(runBlock(body)).toBe('a=1 b=2.0 c=null f=Closure l=[1, x]');
  });

  it('joins adjacent strings', () => {
    expect(valueOf(adjacent(s('ab'), s(''), s('cd')))).toBe('abcd');
  });
});

describe('is and as', () => {
  // A type name that nothing declares accepts the value in both `is` and `as`. Null differs
  // between the two: `null is String` is false, yet `null as int` gives null back.
  it.each<[string, unknown, unknown]>([
    ['1 is int', is_(num(1), 'int'), true],
    ['1.5 is int', is_(real(1.5), 'int'), false],
    ['2.0 is double', is_(real(2), 'double'), true],
    ['1 is num', is_(num(1), 'num'), true],
    ['text is! int', is_(s('a'), 'int', true), true],
    ['null is String?', is_(nil(), 'String?'), true],
    ['null is String', is_(nil(), 'String'), false],
    ['list is List', is_(list([]), 'List'), true],
    ['a name nothing declares is open: the value passes', is_(num(1), 'Nope'), true],
    ['1 as int', as_(num(1), 'int'), 1],
    ['null as int', as_(nil(), 'int'), null],
    ['as a script class name passes', as_(num(1), 'Unregistered'), 1],
  ])('%s', (_, e, want) => {
    expect(valueOf(e as never)).toEqual(want);
  });

  // `as` checks and does not convert, so even the int 1 fails as a `double`.
  it.each([['text as int', as_(s('a'), 'int')], ['int as String', as_(num(1), 'String')], ['int as double', as_(num(1), 'double')]])('%s fails', (_, e) => {
    expect(() => valueOf(e)).toThrow(LangTypeError);
  });
});

describe('collection literals', () => {
  const xs = list([num(1), num(2), num(3)]);
  // An element may add no item, one item or several. In the last row x = 1 fails the condition and
  // leaves nothing behind, not a null, so the result is [2, 3].
  it.each<[string, unknown, unknown]>([
    ['spread', list([num(0), spread(xs)]), [0, 1, 2, 3]],
    ['null-aware spread of null adds nothing', list([spread(nil(), true)]), []],
    ['if element true', list([ifEl(bool(true), num(1), num(2))]), [1]],
    ['if element false without else adds nothing', list([ifEl(bool(false), num(1))]), []],
    ['if element spreading', list([ifEl(bool(true), spread(xs))]), [1, 2, 3]],
    ['for element', list([forEl('x', xs, op(v('x'), '*', num(10)))]), [10, 20, 30]],
    ['for element with if', list([forEl('x', xs, ifEl(op(v('x'), '>', num(1)), v('x')))]), [2, 3]],
  ])('list: %s', (_, e, want) => {
    expect(valueOf(e as never)).toEqual(want);
  });

  it('a typed list literal has its element type', () => {
    expect(runtimeTypeName(valueOf(list([s('a')], 'String')))).toBe('List<String>');
  });

  it('builds sets with value equality and maps in insertion order', () => {
    const set = valueOf(setLit([num(1), real(1), num(2), spread(xs)])) as HashSet<unknown>;
    // The int 1 and the real 1 count as the same item, and the spread of 1, 2, 3 then adds just
    // the 3.
    expect([...set]).toEqual([1, 2, 3]);
    const map = valueOf(mapLit([[s('b'), num(1)], [s('a'), num(2)], ifEl(bool(true), entry(s('c'), num(3))), forEl('x', xs, entry(v('x'), v('x')))])) as HashMap<unknown, unknown>;
    // Listing a map gives its key and value pairs in the order they were added, with the loop's
    // entries after the one from the if element.
    expect([...map]).toEqual([['b', 1], ['a', 2], ['c', 3], [1, 1], [2, 2], [3, 3]]);
  });

  it('drops a null entry only when the value type is not nullable', () => {
    // With `Map<String, int>` the null for 'a' cannot be held, so that entry disappears and 'b'
    // stays.
    const strict = valueOf(mapLit([[s('a'), nil()], [s('b'), num(1)]], type('Map', type('String'), type('int')))) as HashMap<unknown, unknown>;
    expect([...strict.keys()]).toEqual(['b']);
    // With `int?` as the value type, the same null entry is kept.
    const loose = valueOf(mapLit([[s('a'), nil()]], type('Map', type('String'), type('int', true)))) as HashMap<unknown, unknown>;
    expect([...loose.keys()]).toEqual(['a']);
  });

  // Elements as a set or map literal adds them, listed as the collection's items in order.
  const items = (c: unknown): unknown[] => (c instanceof HashMap ? [...c] : [...(c as Iterable<unknown>)]);
  const pair = list([num(1), num(2)]);
  // These rows nest elements inside elements. An else branch that is a list without a spread stays
  // one item, giving [[9]]. Nested loops run the inner one fully for each outer value: 1*1, 1*2,
  // 2*1, 2*2. In the last row x = 1 adds nothing and x = 2 adds both items of `pair`.
  it.each<[string, unknown, unknown[]]>([
    ['set: an if element spreading its then branch', setLit([num(0), ifEl(bool(true), spread(pair))]), [0, 1, 2]],
    ['set: an if element whose condition fails adds nothing', setLit([num(0), ifEl(bool(false), spread(pair))]), [0]],
    ['set: an if element spreading its else branch', setLit([ifEl(bool(false), num(9), spread(pair))]), [1, 2]],
    ['set: an if element around a for element', setLit([ifEl(bool(true), forEl('x', pair, op(v('x'), '*', num(3))))]), [3, 6]],
    ['set: a null-aware spread of null in an if element', setLit([num(0), ifEl(bool(true), spread(nil(), true))]), [0]],
    ['map: an if element spreading a map', mapLit([[s('a'), num(1)], ifEl(bool(true), spread(mapLit([[s('b'), num(2)]])))]), [['a', 1], ['b', 2]]],
    ['map: a for element spreading maps', mapLit([forEl('x', pair, spread(mapLit([[v('x'), op(v('x'), '*', num(10))]])))]), [[1, 10], [2, 20]]],
    ['list: the else branch of a spreading if element is one element', list([ifEl(bool(false), spread(pair), list([num(9)]))]), [[9]]],
    ['list: an if element around a for element', list([ifEl(bool(true), forEl('x', pair, v('x')))]), [1, 2]],
    ['list: nested for elements', list([forEl('x', pair, forEl('y', pair, op(v('x'), '*', v('y'))))]), [1, 2, 2, 4]],
    ['list: a for element whose body is a spreading if element', list([forEl('x', pair, ifEl(op(v('x'), '>', num(1)), spread(pair)))]), [1, 2]],
  ])('%s', (_, e, want) => {
    expect(items(valueOf(e as never))).toEqual(want);
  });

  // A number, a text and a plain null cannot be spread, and a list cannot be spread into a map,
  // because its items are not entries.
  it.each([
    ['a set', setLit([spread(num(5))])],
    ['a list', list([ifEl(bool(true), spread(s('ab')))])],
    ['a map', mapLit([ifEl(bool(true), spread(pair))])],
    ['a list, of null', list([spread(nil())])],
    ['a set, of null', setLit([spread(nil())])],
    ['a map, of null', mapLit([spread(nil())])],
    ['a list, of null by a for element', list([forEl('x', pair, spread(nil()))])],
  ])('fails a spread of what no collection is into %s', (_, e) => {
    expect(() => valueOf(e)).toThrow(LangTypeError);
  });

  // These are the null spreads of the failing table above with the null-aware flag set. In the
  // loop case the body runs once for each item of `pair` and adds nothing either time.
  it('spreads nothing of null, null-aware, into a set, a map or by a for element', () => {
    expect([...(valueOf(setLit([spread(nil(), true)])) as HashSet<unknown>)]).toEqual([]);
    expect([...(valueOf(mapLit([spread(nil(), true)])) as HashMap<unknown, unknown>)]).toEqual([]);
    expect(valueOf(list([forEl('x', pair, spread(nil(), true))]))).toEqual([]);
  });
});
