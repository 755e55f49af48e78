// A collection the bundle gave no type arguments, held under one declared type and then under
// another, as small programs run on both routes: the type arguments a declaration marked it with
// give way to those of a later declaration its entries fit.
import { beforeEach, describe, expect, it } from 'vitest';
import { arrow, block, decl, fcall, fun, idx, inv, list, local, mapLit, named, num, p, prop, ret, s, type, v, assign } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

const failure = (e: unknown) => ({ error: String(e) });
const [INT, NUM, STR] = [type('int'), type('num'), type('String')];
const listOf = (t: Tree): Tree => type('List', t);
const text = (e: Tree): Tree => inv(e, 'toString');
const a = local('a');

// f(a) { <body> }  main() => f(<argument>);
const withF = (argument: Tree, ...body: Tree[]): ProgramParts => ({ functions: [fun('f', ['a'], block(...body)), fun('main', [], ret(fcall('f', argument)))] });

/** A call of a global function with one named value that carries its declared type. */
const namedCall = (name: string, value: Tree): Tree => ({
  kind: 'MethodInvocationStatement', caller: null, methodName: v(name, { isGlobal: true, isFunction: true }), argumentList: { kind: 'ArgumentList', positionArgs: [], namedArgs: [value] },
});

describe('a collection held under a wider declared type can still be declared with its own type', () => {
  it.each<[string, ProgramParts, unknown]>([
    [
      // f(a) { final List<num> n = a; final List<int> i = a; i.add(3); return a.toString(); }  main() => f([1, 2]);
      // The language: '[1, 2, 3]' ([1, 2] is a List<int>, which is a List<num>).
      'List<num>, then List<int>, of [1, 2]',
      withF(list([num(1), num(2)]), decl('final', 'n', a, listOf(NUM)), decl('final', 'i', a, listOf(INT)), inv(local('i'), 'add', num(3)), ret(text(a))),
      '[1, 2, 3]',
    ],
    [
      // f(a) { final List<Object> o = a; final List<String> t = a; return t.length; }  main() => f(['a']);
      // The language: 1.
      'List<Object>, then List<String>, of [\'a\']',
      withF(list([s('a')]), decl('final', 'o', a, listOf(type('Object'))), decl('final', 't', a, listOf(STR)), ret(prop(local('t'), 'length'))),
      1,
    ],
    [
      // f(a) { final Map<String, num> n = a; final Map<String, int> i = a; i['b'] = 2; return a.toString(); }  main() => f({'a': 1});
      // The language: '{a: 1, b: 2}'.
      'Map<String, num>, then Map<String, int>, of {\'a\': 1}',
      withF(mapLit([[s('a'), num(1)]]), decl('final', 'n', a, type('Map', STR, NUM)), decl('final', 'i', a, type('Map', STR, INT)), assign(idx(local('i'), s('b')), '=', num(2)), ret(text(a))),
      '{a: 1, b: 2}',
    ],
    [
      // f(o, i) { final List<List<num>> rows = o; final List<int> row = i; return row.toString(); }
      // main() { var inner = [1]; return f([inner], inner); }
      // The language: '[1]' (the outer declaration marks the list inside List<num>).
      'List<List<num>> of [inner], then List<int> of inner',
      {
        functions: [
          fun('f', ['o', 'i'], block(decl('final', 'rows', local('o'), listOf(listOf(NUM))), decl('final', 'row', local('i'), listOf(INT)), ret(text(local('row'))))),
          fun('main', [], block(decl('var', 'inner', list([num(1)])), ret(fcall('f', list([local('inner')]), local('inner'))))),
        ],
      },
      '[1]',
    ],
    [
      // chart({List<num> values}) => values.length;
      // main() { var raw = [1]; chart(values: raw); final List<int> i = raw; return i.toString(); }
      // The language: '[1]' (the named argument marks raw List<num>).
      'a named argument of List<num>, then List<int>',
      {
        functions: [
          fun('chart', [p('values', { type: 'List<num>' })], arrow(prop(local('values'), 'length'))),
          fun('main', [], block(decl('var', 'raw', list([num(1)])), namedCall('chart', named('values', local('raw'), listOf(NUM))), decl('final', 'i', local('raw'), listOf(INT)), ret(text(local('i'))))),
        ],
      },
      '[1]',
    ],
  ])('%s', async (_name, parts, want) => {
    const [compiled, closures] = await onBothRoutes(parts, failure);
    expect([compiled.result, closures.result]).toEqual([want, want]);
  });
});
