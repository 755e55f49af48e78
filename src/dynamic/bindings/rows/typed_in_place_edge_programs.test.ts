// Typed declarations that keep the collection they are given, at their edges: collections that hold
// themselves, entries failing half-way (nothing changes), ints made reals in sets, maps and shared
// lists, copies of a typed list, typed future results, and the cost of large and repeated
// declarations. Small programs run on both routes.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, await_, awaited, block, catch_, decl, fcall, for_, fun, idx, inv, is_, lam, list, local, mapLit, newNamed, num, op, postfix, prop, real, ret, s, setLit, spread, try_, type,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

const failure = (e: unknown) => ({ error: String(e) });
const [INT, DBL, NUM, STR, DYN] = [type('int'), type('double'), type('num'), type('String'), type('dynamic')];
const listOf = (t: Tree): Tree => type('List', t);
const mapOf = (k: Tree, v: Tree): Tree => type('Map', k, v);
const text = (e: Tree): Tree => inv(e, 'toString');
const [a, b] = [local('a'), local('b')];
const typeError = { error: expect.stringMatching(/^TypeError: /) };

// f(a) { <body> }  main() => f(<argument>);
const withF = (argument: Tree, ...body: Tree[]): ProgramParts => ({ functions: [fun('f', ['a'], block(...body)), fun('main', [], ret(fcall('f', argument)))] });
// f(a) { <declared> b = a; }  main() { var a = <argument>; try { f(a); } catch (e) {} return <after>; }
const afterFailing = (argument: Tree, declared: Tree, after: Tree[]): ProgramParts => ({
  functions: [fun('f', ['a'], block(decl('var', 'b', a, declared))), fun('main', [], block(decl('var', 'a', argument), try_([fcall('f', a)], [catch_(null, 'e')]), ret(list(after))))],
});
const main = (...body: Tree[]): ProgramParts => ({ functions: [fun('main', [], block(...body))] });

async function expectBoth(parts: ProgramParts, want: unknown): Promise<void> {
  const [compiled, closures] = await onBothRoutes(parts, failure);
  expect([compiled.result, closures.result]).toEqual([want, want]);
}

describe('typed declarations at their edges', () => {
  it.each<[string, ProgramParts, unknown]>([
    [
      // List<List<dynamic>> a = []; a.add(a); List<List<dynamic>> b = a; return [b.toString(), a is List<List<dynamic>>];
      'a list that holds itself, under List<List<dynamic>>',
      withF(list([]), inv(a, 'add', a), decl('var', 'b', a, listOf(listOf(DYN))), ret(list([text(b), is_(a, 'List<List<dynamic>>')]))),
      ['[[...]]', true],
    ],
    [
      // f(a) { List<List<List<int>>> b = a; }  main() { var a = []; a.add(a); f(a); }  ends in a TypeError
      'a list that holds itself, under List<List<List<int>>>',
      withF(list([]), inv(a, 'add', a), decl('var', 'b', a, listOf(listOf(listOf(INT)))), ret(text(b))),
      typeError,
    ],
    [
      // Map<String, dynamic> a = {}; a['k'] = a; Map<String, Map<String, Map<String, dynamic>>> b = a; return b.toString();
      'a map that holds itself, under nested map types',
      withF(mapLit([]), assign(idx(a, s('k')), '=', a), decl('var', 'b', a, mapOf(STR, mapOf(STR, mapOf(STR, DYN)))), ret(text(b))),
      '{k: {...}}',
    ],
    [
      // f(a) { Map<String, Map<String, int>> b = a; }  main() { var a = {}; a['k'] = a; f(a); }  ends in a TypeError
      'a map that holds itself, under Map<String, Map<String, int>>',
      withF(mapLit([]), assign(idx(a, s('k')), '=', a), decl('var', 'b', a, mapOf(STR, mapOf(STR, INT))), ret(text(b))),
      typeError,
    ],
    [
      // f(a) { List<List<double>> b = a; }  main() { var i = [1]; try { f([i, ['x']]); } catch (e) {} i.add('y'); return [i is List<double>, i.toString()]; }
      // The second entry fails: the first is left as it was, neither made reals nor typed.
      'an entry failing half-way leaves the lists before it as they were',
      {
        functions: [
          fun('f', ['a'], block(decl('var', 'b', a, listOf(listOf(DBL))))),
          fun('main', [], block(
            decl('var', 'i', list([num(1)])),
            try_([fcall('f', list([local('i'), list([s('x')])]))], [catch_(null, 'e')]),
            inv(local('i'), 'add', s('y')),
            ret(list([is_(local('i'), 'List<double>'), text(local('i'))])),
          )),
        ],
      },
      [false, '[1, y]'],
    ],
    [
      // a = {'a': 1, 'b': 'x'}; Map<String, double> fails: a is unchanged and untyped
      'a map failing half-way keeps its ints and its type',
      afterFailing(mapLit([[s('a'), num(1)], [s('b'), s('x')]]), mapOf(STR, DBL), [text(a), is_(idx(a, s('a')), 'double'), is_(a, 'Map<String, double>')]),
      ['{a: 1, b: x}', false, false],
    ],
    [
      // a = {1, 'x'}; Set<double> fails: a is unchanged
      'a set failing half-way keeps its entries',
      afterFailing(setLit([num(1), s('x')]), type('Set', DBL), [text(a), inv(a, 'contains', num(1))]),
      ['{1, x}', true],
    ],
    [
      // f(a) { Set<double> b = a; return [a.contains(1.0), a.contains(1), a.toString(), a.length]; }  main() => f({1, 2});
      'a Set<double> given ints holds their reals',
      withF(setLit([num(1), num(2)]), decl('var', 'b', a, type('Set', DBL)), ret(list([inv(a, 'contains', real(1)), inv(a, 'contains', num(1)), text(a), prop(a, 'length')]))),
      [true, true, '{1.0, 2.0}', 2],
    ],
    [
      // ... Set<double> b = a; b.add(1); b.add(3.0); return [a.toString(), a.length];
      'a Set<double> given ints takes 1 as the real it holds',
      withF(setLit([num(1), num(2)]), decl('var', 'b', a, type('Set', DBL)), inv(b, 'add', num(1)), inv(b, 'add', real(3)), ret(list([text(a), prop(a, 'length')]))),
      ['{1.0, 2.0, 3.0}', 3],
    ],
    [
      // List<double> b = List.filled(2, 0); return [b.toString(), b[0] is double];
      'a fixed-length List<double> holds reals',
      withF(newNamed('List', 'filled', num(2), num(0)), decl('var', 'b', a, listOf(DBL)), ret(list([text(b), is_(idx(b, num(0)), 'double')]))),
      ['[0.0, 0.0]', true],
    ],
    [
      // var a = [1]; List<int> b = a; return [a.toList() is List<int>, a.toList().runtimeType, List.from(a).runtimeType, a.runtimeType, a, a is List<num>, a is List<String>];
      'a marked List<int>: its type, its text, and its copies',
      withF(list([num(1)]), decl('var', 'b', a, listOf(INT)), ret(list([
        is_(inv(b, 'toList'), 'List<int>'), text(prop(inv(b, 'toList'), 'runtimeType')), text(prop(newNamed('List', 'from', b), 'runtimeType')), text(prop(a, 'runtimeType')), text(a), is_(a, 'List<num>'), is_(a, 'List<String>'),
      ]))),
      [true, 'List<int>', 'List<dynamic>', 'List<int>', '[1]', true, false],
    ],
    [
      // var a = [1]; List<int> b = a; var c = b.toList(); c.add('x');
      'a toList() copy of a marked List<int> refuses a String',
      withF(list([num(1)]), decl('var', 'b', a, listOf(INT)), decl('var', 'c', inv(b, 'toList')), inv(local('c'), 'add', s('x')), ret(local('c'))),
      { error: "TypeError: type 'String' is not a subtype of type 'int' of 'value'" },
    ],
    [
      // var a = [1]; List<double> b = a; return [b.toList(), List.of(b), [...b], b.toList().runtimeType] as texts;
      'copies of a List<double> marked in place hold the reals',
      withF(list([num(1)]), decl('var', 'b', a, listOf(DBL)), ret(list([text(inv(b, 'toList')), text(newNamed('List', 'of', b)), text(list([spread(b)])), text(prop(inv(b, 'toList'), 'runtimeType'))]))),
      ['[1.0]', '[1.0]', '[1.0]', 'List<double>'],
    ],
    [
      // var inner = [1]; var m1 = {'a': inner}; var m2 = {'b': inner, 'c': inner}; Map<String, List<double>> n = m1; return [m2, inner is List<double>, m2.runtimeType];
      'Map<String, List<double>> of a map whose inner list another map shares',
      {
        functions: [
          fun('f', ['a'], block(decl('var', 'b', a, mapOf(STR, listOf(DBL))))),
          fun('main', [], block(
            decl('var', 'inner', list([num(1)])),
            decl('var', 'm1', mapLit([[s('a'), local('inner')]])),
            decl('var', 'm2', mapLit([[s('b'), local('inner')], [s('c'), local('inner')]])),
            fcall('f', local('m1')),
            ret(list([text(local('m2')), is_(local('inner'), 'List<double>'), text(prop(local('m2'), 'runtimeType'))])),
          )),
        ],
      },
      ['{b: [1.0], c: [1.0]}', true, 'Map<dynamic, dynamic>'],
    ],
    [
      // Map<String, double> b = {'a': 1}; return [b, b['a'] is double];
      'Map<String, double> makes its values reals',
      withF(mapLit([[s('a'), num(1)]]), decl('var', 'b', a, mapOf(STR, DBL)), ret(list([text(a), is_(idx(a, s('a')), 'double')]))),
      ['{a: 1.0}', true],
    ],
    [
      // Map<double, String> b = {1: 'a'}; return [b, b[1.0], b[1]];
      'Map<double, String> makes its keys reals, found by 1.0 and 1',
      withF(mapLit([[num(1), s('a')]]), decl('var', 'b', a, mapOf(DBL, STR)), ret(list([text(a), idx(a, real(1)), idx(a, num(1))]))),
      ['{1.0: a}', 'a', 'a'],
    ],
    [
      // List<double?> b = [1]; List<double>? c = [1]; return [b, c] as texts;
      'nullable element and list types make reals too',
      withF(list([num(1)]), decl('var', 'b', a, listOf(type('double', true))), decl('var', 'c', list([num(1)]), type('List', DBL, true)), ret(list([text(b), text(local('c'))]))),
      ['[1.0]', '[1.0]'],
    ],
  ])('%s', (_name, parts, want) => expectBoth(parts, want));
});

describe('typed results of async functions', () => {
  // Future<R> load(x) async => x;  main() async { var r = await load(<argument>); <then> }
  const loading = (result: Tree, argument: Tree, ...then: Tree[]): ProgramParts => ({
    functions: [
      fun('load', ['x'], arrow(local('x')), { async: true, returns: type('Future', result) }),
      fun('main', [], block(await_(1, fcall('load', argument), block(decl('var', 'r', awaited(1)), ...then))), { async: true }),
    ],
  });
  it.each<[string, ProgramParts, unknown]>([
    ['Future<List<double>> of [1]', loading(listOf(DBL), list([num(1)]), ret(list([text(local('r')), is_(local('r'), 'List<double>')]))), ['[1.0]', true]],
    ["Future<List<int>> of [] refuses a String", loading(listOf(INT), list([]), inv(local('r'), 'add', s('x')), ret(local('r'))), { error: "TypeError: type 'String' is not a subtype of type 'int' of 'value'" }],
    ["Future<Map<String, List<double>>> of {'a': [1]}", loading(mapOf(STR, listOf(DBL)), mapLit([[s('a'), list([num(1)])]]), ret(text(local('r')))), '{a: [1.0]}'],
    ["Future<List<int>> of [1, 'x'] fails", loading(listOf(INT), list([num(1), s('x')]), ret(local('r'))), typeError],
  ])('%s', (_name, parts, want) => expectBoth(parts, want));
});

describe('large and repeated typed declarations cost little', () => {
  const generated = (n: number): Tree => newNamed('List', 'generate', num(n), lam(['i'], arrow(local('i'))));
  const loop = (n: number, ...body: Tree[]): Tree => for_(decl('var', 'i', num(0)), op(local('i'), '<', num(n)), [postfix(local('i'), '++')], block(...body));
  // A walk per declaration would take seconds; one walk and cheap checks after it take far less.
  it.each<[string, ProgramParts, unknown]>([
    [
      // var a = List.generate(200000, (i) => i); List<int> c0 = a; ... List<int> c19 = a; return a.length;
      '20 List<int> declarations of a list of 200,000 ints',
      withF(generated(200_000), ...Array.from({ length: 20 }, (_, i) => decl('var', `c${i}`, a, listOf(INT))), ret(prop(a, 'length'))),
      200_000,
    ],
    [
      // ... 20 List<double> declarations; return a[199999] is double;
      '20 List<double> declarations of a list of 200,000 ints',
      withF(generated(200_000), ...Array.from({ length: 20 }, (_, i) => decl('var', `c${i}`, a, listOf(DBL))), ret(is_(idx(a, num(199_999)), 'double'))),
      true,
    ],
    [
      // for (var i = 0; i < 10000; i++) { List<num> c = a; List<int> d = a; }  over 2,000 ints
      'List<num> and List<int> declarations in a loop of 10,000 passes',
      withF(generated(2000), loop(10_000, decl('var', 'c', a, listOf(NUM)), decl('var', 'd', a, listOf(INT))), ret(prop(a, 'length'))),
      2000,
    ],
    [
      // for (var i = 0; i < 10000; i++) { Map<String, List<int>> c = a; }  over a map of 200 lists
      'a Map<String, List<int>> declaration in a loop of 10,000 passes',
      withF(mapLit(Array.from({ length: 200 }, (_, i) => [s(`k${i}`), list([num(i)])] as [Tree, Tree])), loop(10_000, decl('var', 'c', a, mapOf(STR, listOf(INT)))), ret(prop(a, 'length'))),
      200,
    ],
  ])('%s', async (_name, parts, want) => {
    const start = performance.now();
    await expectBoth(parts, want);
    expect(performance.now() - start).toBeLessThan(3000);
  }, 30_000);
});
