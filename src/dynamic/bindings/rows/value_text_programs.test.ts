// Null's own members and the text of collections and function values, as small programs run on
// both interpreter routes: every function that can be compiled compiled, then all on the closures.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, block, cls, decl, fcall, field, fun, interp, inv, invWith, is_, lam, list, local, mapLit, method, new_, nil, num, op, prop, real, ret, s, setLit, throw_, v,
} from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { byMissingMember, onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

// Each test starts with the rows registered anew, so no case depends on an earlier one having done
// it, and a single case can be run alone.
beforeEach(() => registerRows());

/**
 * One tree node serves every expression in the tables. Its name has to match the parameter:
 * `check` declares f with `['x']`, and the methods m and n of K take an `x` too, so the same node
 * reads whichever parameter encloses it.
 */
const x = local('x');

// f(x) => <expression on x>;  main() => f(<argument>);  `fCompiles`: f runs compiled on the compiled route.
async function check(expression: Tree, argument: Tree, want: unknown, fCompiles: boolean, classes: Tree[] = []): Promise<void> {
  // The argument tree sits in main and only the expression sits in f. A row's flag therefore
  // speaks of the expression alone: a set literal or a `new_('P')` passed as argument has no
  // bearing on whether f compiles.
  const [compiled, closures] = await onBothRoutes({ classes, functions: [fun('f', ['x'], ret(expression)), fun('main', [], ret(fcall('f', argument)))] }, byMissingMember);
  // Both results stand in one array, so a failure shows at once whether one route or both went
  // astray. A missing member is compared as a value, such as `{ noSuchMethod: 'foo' }`, which is
  // why such rows need no separate test for errors.
  expect([compiled.result, closures.result]).toEqual([want, want]);
  // The flag is checked in both directions: a row marked false fails as soon as f does get
  // compiled, so a change in what compiles means updating the flags here. The empty list for the
  // second route proves that its result came from the closures and not from a compiled function.
  expect([compiled.compiled.includes('f'), closures.compiled]).toEqual([fCompiles, []]);
}

describe('null has its own members', () => {
  // The argument is null in every row, handed over as a parameter. `foo` is tried both as a call
  // and as a read, since each must report the missing name. `length` is a name that other values
  // do have, and null must still refuse it.
  it.each<[string, Tree, unknown, boolean]>([
    ['null.toString() is its text', inv(x, 'toString'), 'null', true],
    ['null.hashCode is an int', is_(prop(x, 'hashCode'), 'int'), true, false],
    ['null.hashCode is the same each time', op(prop(x, 'hashCode'), '==', prop(nil(), 'hashCode')), true, true],
    ['null.runtimeType is Null', inv(prop(x, 'runtimeType'), 'toString'), 'Null', true],
    ['null == null', op(x, '==', nil()), true, true],
    ['null == 1', op(x, '==', num(1)), false, true],
    ["'${null}'", interp('<', x, '>'), '<null>', false],
    ['null.foo() is no member', inv(x, 'foo'), { noSuchMethod: 'foo' }, true],
    ['null.foo is no member', prop(x, 'foo'), { noSuchMethod: 'foo' }, true],
    ['null.length is no member', prop(x, 'length'), { noSuchMethod: 'length' }, true],
  ])('%s', async (_name, expression, want, fCompiles) => check(expression, nil(), want, fCompiles));

  // K declares its own hashCode of 7 and its own toString of 'K' so that a mix-up would show: if
  // the lookup on the null parameter fell back to the enclosing object, the result would be 7 and
  // 'K' in place of 0 and 'null'.
  it('a member of null is no member of the object whose method reads it', async () => {
    // class K { get hashCode => 7; m(x) => x.hashCode; toString() => 'K'; n(x) => x.toString(); }  main() => [K().m(null), K().n(null)];
    const k = cls('K', { methods: [method('m', ['x'], ret(prop(x, 'hashCode'))), method('toString', [], ret(s('K'))), method('n', ['x'], ret(inv(x, 'toString')))] });
    const runs = await onBothRoutes({ classes: [k], functions: [fun('main', [], ret(list([inv(new_('K'), 'm', nil()), inv(new_('K'), 'n', nil())])))] }, byMissingMember);
    expect(runs.map((r) => r.result)).toEqual([[0, 'null'], [0, 'null']]);
  });

  // The target of the read is a type name whose own value is null. Were the target evaluated first
  // and the member looked up on that value, `st` would be reported as missing from null. The
  // static flags in the tree mark the read as one of the class's field, giving 'S'.
  it('a static read through its type name is no member of null', async () => {
    // class K { static var st = 'S'; }  main() => K.st;  (the type name's own value is null)
    const read = { kind: 'PropertyAccess', expression: v('K', { isTypeName: true }), identifier: v('st', { isStatic: true }, 'K') };
    const runs = await onBothRoutes({ classes: [cls('K', { fields: [field('var', 'st', s('S'), true)] })], functions: [fun('main', [], ret(read))] }, byMissingMember);
    expect(runs.map((r) => r.result)).toEqual(['S', 'S']);
  });
});

describe('collections have the text the language gives them', () => {
  // The lower-case 'p' differs from the class name, so finding it in the nested row proves that
  // the program's own toString ran for an element inside a list.
  const point = cls('P', { methods: [method('toString', [], ret(s('p')))] });
  // The nested row covers the element texts in one go: inner collections keep their own brackets,
  // `real(1)` prints as 1.0 where `num(1)` prints as 1, null is spelled out and a string stands
  // without quotes. The mapped list in the last row prints in parentheses because it is no longer
  // a list.
  it.each<[string, Tree, Tree, unknown, boolean]>([
    ['[1].toString()', inv(x, 'toString'), list([num(1)]), '[1]', true],
    ['[].toString()', inv(x, 'toString'), list([]), '[]', true],
    ['{1}.toString()', inv(x, 'toString'), setLit([num(1)]), '{1}', true],
    ["{'a': 1}.toString()", inv(x, 'toString'), mapLit([[s('a'), num(1)]]), '{a: 1}', true],
    ['nested values', inv(x, 'toString'), list([list([num(1)]), setLit([num(2)]), real(1), nil(), s('t'), new_('P')]), '[[1], {2}, 1.0, null, t, p]', true],
    ["'${[1, 2]}'", interp(x), list([num(1), num(2)]), '[1, 2]', false],
    ["'${{1}}'", interp(x), setLit([num(1)]), '{1}', false],
    ['an Iterable from map', invWith(inv(x, 'map', lam(['e'], arrow(v('e')))), 'toString', {}, [], undefined, 'Iterable'), list([num(1), num(2)]), '(1, 2)', false],
  ])('%s', async (_name, expression, argument, want, fCompiles) => check(expression, argument, want, fCompiles, [point]));
});

describe('iterables that are no lists print as the language prints them', () => {
  const xs = list([num(1), num(2), num(3)]);
  const m = mapLit([[s('a'), num(1)], [s('b'), num(2)]]);
  const twice = lam(['e'], arrow(op(v('e'), '*', num(2))));
  // The last argument states `Iterable` as the type for the call. The rows that use it on a plain
  // list and a plain set still expect [1, 2, 3] and {1}: the value at run time decides the
  // brackets, not the stated type.
  const iterable = (target: Tree, name: string, ...args: Tree[]) => invWith(target, name, {}, args, undefined, 'Iterable');
  // Counts from 0 and leaves out `n`: upTo(30) ends at 29, hence the 28, 29 at the end of the
  // shortened text.
  const upTo = (n: number) => list(Array.from({ length: n }, (_, i) => num(i)));
  // `skip(0)` keeps all items but yields no list, so shortening applies. The expected texts fit a
  // budget of 80 characters, counting two for each separator. For 30 items, 0 to 18 take 66, the
  // dots 5 and the last two 8, which makes 79; one more item would give 83. For 150 items, 0 to 20
  // take 74 and the dots 5, again 79, with no tail. Items of 30 characters overrun the budget at
  // once, yet three leading ones stay.
  it.each<[string, Tree, Tree, unknown, boolean]>([
    ["'${xs.map((e) => e * 2)}'", interp(inv(x, 'map', twice)), xs, '(2, 4, 6)', false],
    ['xs.where((e) => e > 1).toString()', inv(inv(x, 'where', lam(['e'], arrow(op(v('e'), '>', num(1))))), 'toString'), xs, '(2, 3)', false],
    ["'${xs.reversed}'", interp(prop(x, 'reversed')), xs, '(3, 2, 1)', false],
    ['xs.skip(1).toString()', inv(inv(x, 'skip', num(1)), 'toString'), xs, '(2, 3)', true],
    ['xs.take(2).toString()', inv(inv(x, 'take', num(2)), 'toString'), xs, '(1, 2)', true],
    ['xs.getRange(0, 2).toString()', inv(inv(x, 'getRange', num(0), num(2)), 'toString'), xs, '(1, 2)', true],
    ['xs.followedBy([4]).toString()', inv(iterable(x, 'followedBy', list([num(4)])), 'toString'), xs, '(1, 2, 3, 4)', false],
    ['xs.expand((e) => [e, e]).toString()', inv(iterable(x, 'expand', lam(['e'], arrow(list([v('e'), v('e')])))), 'toString'), list([num(1), num(2)]), '(1, 1, 2, 2)', false],
    ['{1, 2}.map((e) => e * 2).toString()', inv(iterable(x, 'map', twice), 'toString'), setLit([num(1), num(2)]), '(2, 4)', false],
    ["'${m.keys}'", interp(prop(x, 'keys')), m, '(a, b)', false],
    ["'${m.values}'", interp(prop(x, 'values')), m, '(1, 2)', false],
    ['m.entries.toString()', inv(prop(x, 'entries'), 'toString'), m, '(MapEntry(a: 1), MapEntry(b: 2))', true],
    ["'ab'.runes.toString()", inv(prop(x, 'runes'), 'toString'), s('ab'), '(97, 98)', true],
    ['a copy made with toList() is a list again', inv(inv(inv(x, 'map', twice), 'toList'), 'toString'), xs, '[2, 4, 6]', false],
    ['a list seen as an iterable is still a list', iterable(x, 'toString'), xs, '[1, 2, 3]', true],
    ['a set seen as an iterable is still a set', iterable(x, 'toString'), setLit([num(1)]), '{1}', true],
    ['30 items: the first ones, ..., the last two', inv(inv(x, 'skip', num(0)), 'toString'), upTo(30), '(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, ..., 28, 29)', true],
    ['past 100 items the end is not sought', inv(inv(x, 'skip', num(0)), 'toString'), upTo(150), '(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, ...)', true],
    ['long items: at least three first, then the last two', inv(inv(x, 'skip', num(0)), 'toString'), list(['a', 'b', 'c', 'd', 'e', 'f'].map((c) => s(c.repeat(30)))), `(${['a', 'b', 'c'].map((c) => c.repeat(30)).join(', ')}, ..., ${'e'.repeat(30)}, ${'f'.repeat(30)})`, true],
    ['a list of 30 is never elided', inv(x, 'toString'), upTo(30), `[${Array.from({ length: 30 }, (_, i) => i).join(', ')}]`, true],
  ])('%s', (_name, expression, argument, want, fCompiles) => check(expression, argument, want, fCompiles));
});

describe('a function value in an interpolation', () => {
  // The body throws, so calling the function while building the text would end the run with
  // 'called' and no string would come back. The `<` and `>` around it show that nothing else is
  // added to the text.
  it('gives its text and is never called', async () => {
    // main() { var f = () => throw 'called'; return '${f}'; }
    const runs = await onBothRoutes({ functions: [fun('main', [], block(decl('var', 'f', lam([], arrow(throw_(s('called'))))), ret(interp('<', local('f'), '>'))))] }, byMissingMember);
    expect(runs.map((r) => r.result)).toEqual(['<Closure>', '<Closure>']);
  });
});
