// A declaration typed with type arguments holds the very list, map or set it is given (its fixed
// length too), whatever the bundle left out of its type; small programs run on both routes.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, await_, awaited, block, bool, cls, cond, ctor, decl, fcall, field, fld, forIn, fun, idx, inv, is_, lam, list, local, mapLit, named, new_, newNamed, nm, num, op, p, prop, ret, s, setLit, stat, thisP, type, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

const failure = (e: unknown) => ({ error: String(e) });
const INT = type('int');
const listOf = (t: Tree): Tree => type('List', t);
const text = (e: Tree): Tree => inv(e, 'toString');
const [a, b, x, xs] = [local('a'), local('b'), local('x'), local('xs')];

/** What main gives on both routes, and that the named functions ran compiled on the compiled route. */
async function expectBoth(parts: ProgramParts, want: unknown, compiles: string[]): Promise<void> {
  const [compiled, closures] = await onBothRoutes(parts, failure);
  expect([compiled.result, closures.result]).toEqual([want, want]);
  expect(compiles.filter((name) => !compiled.compiled.includes(name))).toEqual([]);
}

// f(<parameter>) { <body> }  main() => f(<argument>);
const withF = (param: string | ReturnType<typeof p>, body: Tree, argument: Tree): ProgramParts => fAndMain([param], body, ret(fcall('f', argument)));

// f(<parameters>) { <f's body> }  main() { <main's body> }
function fAndMain(params: (string | ReturnType<typeof p>)[], body: Tree, mainBody: Tree): ProgramParts {
  return { functions: [fun('f', params, body), fun('main', [], mainBody)] };
}

const filled = (n: number): Tree => newNamed('List', 'filled', num(n), num(0));
const unmodifiable = newNamed('List', 'unmodifiable', list([num(1), num(2)]));

describe('a typed declaration keeps the collection it is given', () => {
  // void place(Map<String, List<int>> groups, int x, List<int> Function() empty) {
  //   final List<int> bucket = groups.putIfAbsent(x.isEven ? 'even' : 'odd', empty); bucket.add(x); }
  // main() { final Map<String, List<int>> groups = {}; for (final int x in [1, 2, 3, 4]) place(groups, x, () => []); return groups.toString(); }
  const place = fun('place', [p('groups', { type: 'Map<String, List<int>>' }), p('x', { type: 'int' }), 'empty'], block(
    decl('final', 'bucket', inv(local('groups'), 'putIfAbsent', cond(prop(x, 'isEven'), s('even'), s('odd')), local('empty')), listOf(INT)),
    inv(local('bucket'), 'add', x),
  ));
  const groups = local('groups');
  const grouping = fun('main', [], block(
    decl('final', 'groups', mapLit([]), type('Map', type('String'), listOf(INT))),
    forIn('x', list([num(1), num(2), num(3), num(4)]), fcall('place', groups, v('x'), lam([], arrow(list([]))))),
    ret(text(groups)),
  ));

  it.each<[string, ProgramParts, unknown, string[]]>([
    ['groups.putIfAbsent(key, () => []) fills the map\'s lists', { functions: [place, grouping] }, '{odd: [1, 3], even: [2, 4]}', ['place']],
    [
      // f(Map<String, List<int>> m, List<int> none) { final List<int> c = m['a'] ?? none; c.add(5); return m.toString(); }
      // main() => f(<String, List<int>>{'a': []}, []);
      "final List<int> c = m['a'] ?? none; c.add(5) adds to the map's list",
      fAndMain([p('m', { type: 'Map<String, List<int>>' }), p('none', { type: 'List<int>' })], block(
        decl('final', 'c', op(idx(local('m'), s('a')), '??', local('none')), listOf(INT)), addTo(local('c'), 5), ret(text(local('m'))),
      ), ret(fcall('f', mapLit([[s('a'), list([])]], type('Map', type('String'), listOf(INT))), list([])))),
      '{a: [5]}',
      ['f'],
    ],
    [
      // f(List<List<int>> grid) { List<int> row = grid[0]; row[1] = 7; return grid.toString(); }  main() => f(List.generate(2, (i) => List.filled(2, 0)));
      'List<int> row = grid[0]; row[1] = 7 changes the grid',
      fAndMain([p('grid', { type: 'List<List<int>>' })], block(
        decl('var', 'row', idx(local('grid'), num(0)), listOf(INT)), assign(idx(local('row'), num(1)), '=', num(7)), ret(text(local('grid'))),
      ), ret(fcall('f', newNamed('List', 'generate', num(2), lam(['i'], arrow(filled(2))))))),
      '[[0, 7], [0, 0]]',
      ['f'],
    ],
    [
      // f(List<int> a) { List<int> b = a; b[0] = 5; }  main() { var a = List.filled(2, 0); f(a); return a.toString(); }
      'var a = List.filled(2, 0); List<int> b = a; b[0] = 5 changes a',
      fAndMain([p('a', { type: 'List<int>' })], block(decl('var', 'b', a, listOf(INT)), assign(idx(b, num(0)), '=', num(5))), block(decl('var', 'a', filled(2)), fcall('f', a), ret(text(a)))),
      '[5, 0]',
      ['f'],
    ],
    [
      // f(List<int> a) { List<int> xs = a; xs.add(3); return xs.toString(); }  main() => f(List.filled(2, 0));
      'List<int> xs = List.filled(2, 0) stays fixed-length: xs.add(3) fails',
      fAndMain([p('a', { type: 'List<int>' })], block(decl('var', 'xs', a, listOf(INT)), addTo(xs, 3), ret(text(xs))), ret(fcall('f', filled(2)))),
      { error: 'Unsupported operation: Cannot add to a fixed-length list' },
      ['f'],
    ],
    [
      // A fixed-length copy of a list without type arguments of its own:
      // f(List<int> a) { List<int> b = a; b.add(1); return b.toString(); }  main() => f([1].toList(growable: false));
      'List<int> b = [1].toList(growable: false) stays fixed-length too',
      fAndMain([p('a', { type: 'List<int>' })], block(decl('var', 'b', a, listOf(INT)), addTo(b), ret(text(b))), ret(fcall('f', inv(list([num(1)]), 'toList', nm({ growable: bool(false) }))))),
      { error: 'Unsupported operation: Cannot add to a fixed-length list' },
      ['f'],
    ],
    [
      // f(List<int> a) { List<int> xs = a; xs.add(3); return xs.toString(); }  main() => f(List.unmodifiable([1, 2]));
      'List<int> xs = List.unmodifiable([1, 2]) stays unmodifiable',
      fAndMain([p('a', { type: 'List<int>' })], block(decl('var', 'xs', a, listOf(INT)), addTo(xs, 3), ret(text(xs))), ret(fcall('f', unmodifiable))),
      { error: 'Unsupported operation: Cannot add to an unmodifiable list' },
      ['f'],
    ],
    [
      // f(List<int> a) { List<int> xs = a; return xs; }  main() { var a = List.unmodifiable([1, 2]); var b = f(a); return [a == b, b is List<int>]; }
      'List<int> xs = List.unmodifiable([1, 2]): the same list, a List<int>',
      fAndMain([p('a', { type: 'List<int>' })], block(decl('var', 'xs', a, listOf(INT)), ret(xs)), block(
        decl('var', 'a', unmodifiable), decl('var', 'b', fcall('f', a)), ret(list([op(a, '==', b), is_(b, 'List<int>')])),
      )),
      [true, true],
      ['f'],
    ],
    [
      // f(List<int> a) { List<int> b = a; b.add(1); return b; }  main() { var a = []; var b = f(a); return [a.toString(), b is List<int>, a == b]; }
      'List<int> b = a of an untyped []: one list, and a List<int>',
      fAndMain([p('a', { type: 'List<int>' })], block(decl('var', 'b', a, listOf(INT)), addTo(b), ret(b)), block(
        decl('var', 'a', list([])), decl('var', 'b', fcall('f', a)), ret(list([text(a), is_(b, 'List<int>'), op(a, '==', b)])),
      )),
      ['[1]', true, true],
      ['f'],
    ],
    [
      // f(List<int> a) { List<int> b = a; (a as dynamic).add('x'); return a.toString(); }  main() => f([]);  a itself is a List<int> now
      "List<int> b = a of an untyped []: a refuses what is no int",
      fAndMain([p('a', { type: 'List<int>' })], block(decl('var', 'b', a, listOf(INT)), inv(a, 'add', s('x')), ret(text(a))), ret(fcall('f', list([])))),
      { error: "TypeError: type 'String' is not a subtype of type 'int' of 'value'" },
      ['f'],
    ],
    [
      // f(Map<String, int> m) { Map<String, int> n = m; n['a'] = 1; return m.toString(); }  main() => f({});
      "Map<String, int> n = m; n['a'] = 1 changes m",
      fAndMain([p('m', { type: 'Map<String, int>' })], block(decl('var', 'n', local('m'), type('Map', type('String'), INT)), assign(idx(local('n'), s('a')), '=', num(1)), ret(text(local('m')))), ret(fcall('f', mapLit([])))),
      '{a: 1}',
      ['f'],
    ],
    [
      // f(Set<int> s) { Set<int> t = s; t.add(2); return s.toString(); }  main() => f({1});
      'Set<int> t = s; t.add(2) changes s',
      fAndMain([p('s', { type: 'Set<int>' })], block(decl('var', 't', local('s'), type('Set', INT)), addTo(local('t'), 2), ret(text(local('s')))), ret(fcall('f', setLit([num(1)])))),
      '{1, 2}',
      ['f'],
    ],
    [
      // f(List<List<int>> outer) { List<List<int>> rows = outer; rows[0].add(1); }  main() { var inner = []; f([inner]); return [inner.toString(), inner is List<int>]; }
      'List<List<int>> rows = [inner]: the list inside is kept and typed too',
      fAndMain([p('outer', { type: 'List<List<int>>' })], block(decl('var', 'rows', local('outer'), listOf(listOf(INT))), addTo(idx(local('rows'), num(0)))), block(
        decl('var', 'inner', list([])), fcall('f', list([local('inner')])), ret(list([text(local('inner')), is_(local('inner'), 'List<int>')])),
      )),
      ['[1]', true],
      ['f'],
    ],
    [
      // f(List<double> a) { List<double> b = a; b.add(1); return b; }  main() { var a = []; var b = f(a); return [a.toString(), a == b]; }
      'List<double> b = a; b.add(1) adds the real to a',
      fAndMain([p('a', { type: 'List<double>' })], block(decl('var', 'b', a, listOf(type('double'))), addTo(b), ret(b)), block(
        decl('var', 'a', list([])), decl('var', 'b', fcall('f', a)), ret(list([text(a), op(a, '==', b)])),
      )),
      ['[1.0]', true],
      ['f'],
    ],
  ])('%s', (_name, parts, want, compiles) => expectBoth(parts, want, compiles));
});

describe('typed declarations outside function bodies keep the collection too', () => {
  /** A field declared with a type that has type arguments (the declarator carries it). */
  const typedField = (name: string, declared: Tree, init: Tree, isStatic = false): Tree => {
    const f = field('final', name, init, isStatic);
    (f.fields as { variableDeclarator: Tree[] }).variableDeclarator[0].elementType = declared;
    return f;
  };
  const shared = decl('final', 'shared', list([num(0)]));
  it.each<[string, ProgramParts, unknown]>([
    [
      // final shared = [0]; final List<int> alias = shared;  main() { alias.add(1); return shared.toString(); }
      'a top-level variable',
      { variables: [shared, decl('final', 'alias', v('shared'), listOf(INT))], functions: [fun('main', [], block(addTo(v('alias')), ret(text(v('shared')))))] },
      '[0, 1]',
    ],
    [
      // final shared = [0]; class Bag { final List<int> items = shared; }  main() { Bag().items.add(1); return shared.toString(); }
      'a field with an initialiser',
      { variables: [shared], classes: [cls('Bag', { fields: [typedField('items', listOf(INT), v('shared'))] })], functions: [fun('main', [], block(addTo(prop(new_('Bag'), 'items')), ret(text(v('shared')))))] },
      '[0, 1]',
    ],
    [
      // final shared = [0]; class Bag { static final List<int> items = shared; }  main() { Bag.items.add(1); return shared.toString(); }
      'a static field',
      { variables: [shared], classes: [cls('Bag', { fields: [typedField('items', listOf(INT), v('shared'), true)] })], functions: [fun('main', [], block(addTo(stat('Bag', 'items')), ret(text(v('shared')))))] },
      '[0, 1]',
    ],
    [
      // class Bag { final List<int> items = List.filled(1, 0); }  main() { Bag().items.add(1); }
      'a field keeps a fixed length',
      { classes: [cls('Bag', { fields: [typedField('items', listOf(INT), newNamed('List', 'filled', num(1), num(0)))] })], functions: [fun('main', [], block(addTo(prop(new_('Bag'), 'items'))))] },
      { error: 'Unsupported operation: Cannot add to a fixed-length list' },
    ],
  ])('%s', (_name, parts, want) => expectBoth(parts, want, []));
});

describe('typed values handed on otherwise', () => {
  it.each<[string, ProgramParts, unknown, string[]]>([
    [
      // Future<List<int>> load(List<int> xs) async => xs;  main() async { var a = []; var b = await load(a); b.add(1); return a.toString(); }
      'the result of an async function declared Future<List<int>>',
      {
        functions: [
          fun('load', [p('xs', { type: 'List<int>' })], arrow(xs), { async: true, returns: type('Future', listOf(INT)) }),
          fun('main', [], block(decl('var', 'a', list([])), await_(1, fcall('load', a), block(addTo(awaited(1)), ret(text(a))))), { async: true }),
        ],
      },
      '[1]',
      [],
    ],
    [
      // g({required List<int> xs}) { xs.add(1); }  main() { var a = []; g(xs: a); return a.toString(); }
      'a named argument under a declared List<int>',
      {
        functions: [
          fun('g', [p('xs', { type: 'List<int>' })], block(addTo(xs))),
          fun('main', [], block(decl('var', 'a', list([])), namedCall('g', named('xs', a, listOf(INT))), ret(text(a)))),
        ],
      },
      '[1]',
      [],
    ],
  ])('%s keeps the collection', (_name, parts, want, compiles) => expectBoth(parts, want, compiles));

  // Held before and still: no declaration is passed, or the value already has the declared type.
  it.each<[string, ProgramParts, unknown, string[]]>([
    [
      // f(List<int> xs) { xs.add(1); }  main() { var a = []; f(a); return a.toString(); }
      'a positional parameter',
      { functions: [fun('f', [p('xs', { type: 'List<int>' })], block(addTo(xs))), fun('main', [], block(decl('var', 'a', list([])), fcall('f', a), ret(text(a))))] },
      '[1]',
      ['f'],
    ],
    [
      // f(List<int> a) { List<int> b; b = a; b.add(1); return a.toString(); }  main() => f([]);
      'List<int> b; b = a;',
      withF(p('a', { type: 'List<int>' }), block(decl('var', 'b', undefined, listOf(INT)), assign(b, '=', a), addTo(b), ret(text(a))), list([])),
      '[1]',
      ['f'],
    ],
    [
      // class Bag { final List<int> items; Bag(this.items); }  main() { var a = []; Bag(a).items.add(1); return a.toString(); }
      'a field set by its constructor',
      {
        classes: [cls('Bag', { fields: [field('final', 'items')], ctor: ctor([thisP('items')]) })],
        functions: [fun('main', [], block(decl('var', 'a', list([])), addTo(prop(new_('Bag', a), 'items')), ret(text(a))))],
      },
      '[1]',
      [],
    ],
    [
      // class Bag { List<int> _items = []; List<int> get items => _items; }  main() { var bag = Bag(); bag.items.add(1); return bag.items.toString(); }
      'a getter',
      {
        classes: [cls('Bag', { fields: [field('var', '_items', list([], 'int'))], methods: [{ kind: 'Method', name: 'items', isGetter: true, body: arrow(fld('_items')), returnType: listOf(INT) }] })],
        functions: [fun('main', [], block(decl('var', 'bag', new_('Bag')), addTo(prop(local('bag'), 'items')), ret(text(prop(local('bag'), 'items')))))],
      },
      '[1]',
      [],
    ],
    [
      // f(List<int> a) { List<int> b = a; b.add(1); return a == b; }  main() => f(<int>[]);
      'a <int>[] in a List<int> declaration',
      withF(p('a', { type: 'List<int>' }), block(decl('var', 'b', a, listOf(INT)), addTo(b), ret(op(a, '==', b))), list([], 'int')),
      true,
      ['f'],
    ],
    [
      // f(List<int> a) { List<num> b = a; return b; }  main() { var a = <int>[]; var b = f(a); return [a == b, b is List<int>]; }  a List<int> is a List<num>
      'a <int>[] in a List<num> declaration keeps its own type',
      fAndMain([p('a', { type: 'List<int>' })], block(decl('var', 'b', a, listOf(type('num'))), ret(b)), block(
        decl('var', 'a', list([], 'int')), decl('var', 'b', fcall('f', a)), ret(list([op(a, '==', b), is_(b, 'List<int>')])),
      )),
      [true, true],
      ['f'],
    ],
    [
      // f(String text) { final Map<String, dynamic> body = jsonDecode(text); final List<dynamic> items = body['items']; items.add(3); return body.toString(); }
      "a decoded Map<String, dynamic> and its List<dynamic> in declarations of their types",
      withF('text', block(
        decl('final', 'body', fcall('jsonDecode_656827319', local('text')), type('Map', type('String'), type('dynamic'))),
        decl('final', 'items', idx(local('body'), s('items')), listOf(type('dynamic'))),
        addTo(local('items')),
        ret(text(local('body'))),
      ), s('{"items": [2]}')),
      '{items: [2, 1]}',
      ['f'],
    ],
    [
      // f(dynamic a) { List<int> b = a; }  main() => f([1, 'x']);
      'an entry of another type fails the declaration',
      withF('a', block(decl('var', 'b', a, listOf(INT)), ret(b)), list([num(1), s('x')])),
      { error: "TypeError: type 'List<dynamic>' is not a subtype of type 'List<int>'" },
      ['f'],
    ],
  ])('%s', (_name, parts, want, compiles) => expectBoth(parts, want, compiles));

  it('a list whose own type argument was named and does not fit fails as the language\'s implicit cast does', async () => {
    // f(dynamic a) { List<int> b = a; return b; }  main() => f(<num>[1]);
    await expectBoth(withF('a', block(decl('var', 'b', a, listOf(INT)), ret(b)), list([num(1)], 'num')), { error: "TypeError: type 'List<num>' is not a subtype of type 'List<int>'" }, ['f']);
  });
});

function addTo(target: Tree, value = 1): Tree {
  return inv(target, 'add', num(value));
}

/** A call of a global function with one named value that carries its declared type. */
function namedCall(name: string, value: Tree): Tree {
  return { kind: 'MethodInvocationStatement', caller: null, methodName: v(name, { isGlobal: true, isFunction: true }), argumentList: { kind: 'ArgumentList', positionArgs: [], namedArgs: [value] } };
}
