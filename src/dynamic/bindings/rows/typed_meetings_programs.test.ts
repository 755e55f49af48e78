// Typed declarations that keep the collection they are given, where one collection meets two
// types: under two declarations, twice in one (shared, or holding itself), or locked; and the time a
// declaration takes over shared nested collections. Each program runs on both routes.
import { beforeEach, describe, expect, it } from 'vitest';
import { arrow, assign, block, decl, fcall, fun, idx, inv, invWith, is_, list, local, mapLit, newNamed, num, prop, ret, s, spread, type } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

const failure = (e: unknown) => ({ error: String(e) });
const [INT, DBL, STR] = [type('int'), type('double'), type('String')];
const listOf = (t: Tree): Tree => type('List', t);
const text = (e: Tree): Tree => inv(e, 'toString');
const [a, b] = [local('a'), local('b')];
const decode = (json: string): Tree => fcall('jsonDecode_656827319', s(json));
const typeError = { error: expect.stringMatching(/^TypeError: /) };

// f(a) { <body> }  main() => f(<argument>);
const withF = (argument: Tree, ...body: Tree[]): ProgramParts => ({ functions: [fun('f', ['a'], block(...body)), fun('main', [], ret(fcall('f', argument)))] });
const main = (...body: Tree[]): ProgramParts => ({ functions: [fun('main', [], block(...body))] });

async function expectBoth(parts: ProgramParts, want: unknown): Promise<void> {
  const [compiled, closures] = await onBothRoutes(parts, failure);
  expect([compiled.result, closures.result]).toEqual([want, want]);
}

describe('one collection under two types', () => {
  it.each<[string, ProgramParts, unknown]>([
    [
      // f(a) { List<int> i = a; List<double> d = a; return i[0].toString(); }  main() => f([1]);
      // The language: TypeError "type 'List<int>' is not a subtype of type 'List<double>'" (no list
      // is both): the ints of a list a declaration typed are ints, no literals standing for reals.
      'List<int>, then List<double>, of [1]',
      withF(list([num(1)]), decl('var', 'i', a, listOf(INT)), decl('var', 'd', a, listOf(DBL)), ret(text(idx(local('i'), num(0))))),
      { error: "TypeError: type 'List<int>' is not a subtype of type 'List<double>'" },
    ],
    [
      // f(m) { Map<List<int>, List<double>> n = m; }  main() { var k = [1]; f({k: k}); return k.toString(); }
      // The language: a TypeError (the map is a Map<List<int>, List<int>>): one list is of one type.
      'Map<List<int>, List<double>> of a map whose key and value are one list',
      {
        functions: [
          fun('f', ['m'], block(decl('var', 'n', local('m'), type('Map', listOf(INT), listOf(DBL))))),
          fun('main', [], block(decl('var', 'k', list([num(1)])), fcall('f', mapLit([[local('k'), local('k')]])), ret(text(local('k'))))),
        ],
      },
      typeError,
    ],
    [
      // f(a) { List<int> b = a; return b; }  main() => f(jsonDecode('[1, 2, "x"]'));
      // The language: TypeError "type 'List<dynamic>' is not a subtype of type 'List<int>'" (the
      // implicit cast of the whole list, not of the entry).
      'List<int> of a decoded list with a String in it fails naming the list',
      withF(decode('[1, 2, "x"]'), decl('var', 'b', a, listOf(INT)), ret(b)),
      { error: "TypeError: type 'List<dynamic>' is not a subtype of type 'List<int>'" },
    ],
    [
      // f(a) { List<double> d = a; return [d.toString(), d[0] is double]; }  main() => f(List.unmodifiable([1, 2]));
      // The language: a TypeError (an unmodifiable list of ints is no List<double>, and its ints
      // cannot become reals).
      'List<double> of List.unmodifiable([1, 2])',
      withF(newNamed('List', 'unmodifiable', list([num(1), num(2)])), decl('var', 'd', a, listOf(DBL)), ret(list([text(local('d')), is_(idx(local('d'), num(0)), 'double')]))),
      typeError,
    ],
  ])('%s', (_name, parts, want) => expectBoth(parts, want));
});

describe('typing shared nested collections takes time linear in their size', () => {
  // main() { var l0 = [1]; var l1 = [l0, l0]; ... var l18 = [l17, l17]; List<...19 times...<int>> top = l18; }
  // Nineteen distinct lists reached by 2^18 paths: each list is walked once per declared type, so a
  // hostile bundle cannot hang the page by sharing.
  it('a declaration of eighteen levels of lists sharing their entries takes less than half a second', async () => {
    const depth = 18;
    const statements: Tree[] = [decl('var', 'l0', list([num(1)]))];
    let declared: Tree = listOf(INT);
    for (let k = 1; k <= depth; k++) {
      statements.push(decl('var', `l${k}`, list([local(`l${k - 1}`), local(`l${k - 1}`)])));
      declared = listOf(declared);
    }
    statements.push(decl('var', 'top', local(`l${depth}`), declared), ret(is_(local('l0'), 'List<int>')));
    const start = performance.now();
    await expectBoth(main(...statements), true);
    expect(performance.now() - start).toBeLessThan(500);
  }, 60_000);
});
