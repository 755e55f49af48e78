// The bundle's own classes as types where core members take or give typed values, and the core
// errors under type tests, as small programs run on both interpreter routes.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  as_, await_, awaited, block, callValue, catch_, cls, cond, ctor, decl, enum_, fcall, field, fun, idx, interp, inv, invWith, is_, lam, list, local, mapLit, method, new_, newNamed, nil, nm, num, op, p, postfix, pre, prop, ret, s, thisP, try_, type, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { byMissingMember, onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

/** Type.member(args) of a row named statically, with optional type arguments. */
const stat = (cls: string, name: string, args: Parameters<typeof invWith>[3], types?: Tree[]) => invWith(null, name, { isStatic: true, isMirror: true }, args, types, cls);

async function expectBoth(parts: ProgramParts, want: unknown): Promise<void> {
  const runs = await onBothRoutes(parts, byMissingMember);
  expect(runs.map((r) => r.result)).toEqual([want, want]);
}

describe('type tests on the core errors', () => {
  const TYPES = ['Error', 'ArgumentError', 'RangeError', 'StateError', 'TypeError', 'UnsupportedError', 'Exception', 'FormatException'];
  it.each<[string, Tree, boolean[]]>([
    // Error, ArgumentError, RangeError, StateError, TypeError, UnsupportedError, Exception, FormatException
    ['[1][3]', { kind: 'IndexExpression', target: list([num(1)]), index: num(3) }, [true, true, true, false, false, false, false, false]],
    ["int.parse('x')", stat('int', 'parse', [s('x')]), [false, false, false, false, false, false, true, true]],
    ['[].first', prop(list([]), 'first'), [true, false, false, true, false, false, false, false]],
    ['1 as String', as_(num(1), 'String'), [true, false, false, false, true, false, false, false]],
    ['z!', postfix(local('z'), '!'), [true, false, false, false, true, false, false, false]],
    ['1 ~/ 0', op(num(1), '~/', num(0)), [true, false, false, false, false, true, true, false]],
  ])('%s', async (_, failing, want) => {
    // main() { String? z; try { <failing>; } catch (e) { return [e is Error, e is ArgumentError, ...]; } }
    // and the same with one clause per type: the first clause that catches it.
    const tests = list(TYPES.map((t) => is_(local('e'), t)));
    const caught = TYPES.map((t) => try_([failing, ret(s('none'))], [catch_(t, null, ret(s(t))), catch_(null, null, ret(s('-')))]));
    const parts = {
      functions: [
        fun('main', [], block(decl('var', 'z'), try_([failing], [catch_(null, 'e', ret(tests))]))),
        ...caught.map((c, i) => fun(`on${i}`, [], block(decl('var', 'z'), c))),
      ],
    };
    await expectBoth(parts, want);
    const clauses = await onBothRoutes({ functions: [...parts.functions.slice(1), fun('main', [], ret(list(TYPES.map((_, i) => fcall(`on${i}`)))))] }, byMissingMember);
    const expected = TYPES.map((t, i) => (want[i] ? t : '-'));
    expect(clauses.map((r) => r.result)).toEqual([expected, expected]);
  });
});

// class Item implements Comparable<Item> { int id; Item(this.id); int compareTo(Item o) => id.compareTo(o.id); String toString() => 'I$id'; }
// class Sub extends Item {}
const models = [
  cls('Item', {
    implements: ['Comparable'],
    fields: [field('int', 'id')],
    ctor: ctor([thisP('id')]),
    methods: [method('compareTo', [p('o', { type: 'Item' })], ret(inv(v('id'), 'compareTo', prop(v('o'), 'id'))), { returns: 'int' }), method('toString', [], ret(interp('I', v('id'))), { returns: 'String' })],
  }),
  cls('Sub', { extends: 'Item' }),
];
const item = (id: number | Tree): Tree => new_('Item', typeof id === 'number' ? num(id) : id);
const ITEM = type('Item');
/** A function literal declared to return an Item, as the compiler writes `(..) => Item(..)`. */
const makes = (params: (string | Tree)[], body: Tree): Tree => lam(params, ret(body), { returns: 'Item' });
const withTypes = (e: Tree, types: Tree[]): Tree => ({ ...e, typeArguments2: types });
const text = (e: Tree): Tree => inv(e, 'toString');

describe('core members take and give objects of the bundle\'s classes', () => {
  // var items = [Item(2), Sub(1)];  main() => <expression>;  (in a bundle that names its type arguments, as the compiler writes them today)
  const items = local('items');
  it.each<[string, Tree, unknown]>([
    ['List<Item>.generate(2, (i) => Item(i))', text(withTypes(newNamed('List', 'generate', num(2), makes(['i'], item(v('i')))), [ITEM])), '[I0, I1]'],
    ['items.map<Item>((e) => Item(e.id * 10)).toList()', text(inv(invWith(items, 'map', {}, [makes(['e'], item(op(prop(v('e'), 'id'), '*', num(10))))], [ITEM]), 'toList')), '[I20, I10]'],
    ['items.expand<Item>((e) => [e, e]).toList()', text(inv(invWith(items, 'expand', {}, [lam(['e'], ret(list([v('e'), v('e')])))], [ITEM]), 'toList')), '[I2, I2, I1, I1]'],
    ['items.fold<Item>(Item(0), (a, b) => a.id > b.id ? a : b).id', prop(invWith(items, 'fold', {}, [item(0), makes(['a', 'b'], cond(op(prop(v('a'), 'id'), '>', prop(v('b'), 'id')), v('a'), v('b')))], [ITEM]), 'id'), 2],
    ['items.reduce((a, b) => b).id', prop(inv(items, 'reduce', makes(['a', 'b'], v('b'))), 'id'), 1],
    ["<String, Item>{}..putIfAbsent('a', () => Item(3))", text({ kind: 'CascadeExpression', target: mapLit([], type('Map', type('String'), ITEM)), expressiones: [inv(null, 'putIfAbsent', s('a'), makes([], item(3)))] }), '{a: I3}'],
    ["<String, Item>{'a': Item(1)}..update('a', (o) => Item(o.id + 6))", text({ kind: 'CascadeExpression', target: mapLit([[s('a'), item(1)]], type('Map', type('String'), ITEM)), expressiones: [inv(null, 'update', s('a'), makes(['o'], item(op(prop(v('o'), 'id'), '+', num(6)))))] }), '{a: I7}'],
    ['items.firstWhere((e) => false, orElse: () => Item(9)).id', prop(inv(items, 'firstWhere', lam(['e'], ret({ kind: 'BooleanLiteral', value: false })), nm({ orElse: makes([], item(9)) })), 'id'), 9],
    ['List<Item>.from(items)', text(withTypes(newNamed('List', 'from', items), [ITEM])), '[I2, I1]'],
    ['List<Item>.of(items) is List<Item>', is_(withTypes(newNamed('List', 'of', items), [ITEM]), 'List<Item>'), true],
    ['List<Item>.unmodifiable(items)', text(withTypes(newNamed('List', 'unmodifiable', items), [ITEM])), '[I2, I1]'],
    ["Map<String, Item>.from({'a': Item(1)})", text(withTypes(newNamed('Map', 'from', mapLit([[s('a'), item(1)]])), [type('String'), ITEM])), '{a: I1}'],
    ['Set<Item>.from(items)', text(withTypes(newNamed('Set', 'from', items), [ITEM])), '{I2, I1}'],
    ['items.cast<Item>()[1].id', prop(idx(invWith(items, 'cast', {}, [], [ITEM]), num(1)), 'id'), 1],
    ['[Item(1), 3, Sub(2)].whereType<Item>()', text(invWith(list([item(1), num(3), new_('Sub', num(2))]), 'whereType', {}, [], [ITEM])), '(I1, I2)'],
    ['List<Item>.from([1])', withTypes(newNamed('List', 'from', list([num(1)])), [ITEM]), { error: "TypeError: type 'int' is not a subtype of type 'Item' in type cast" }],
  ])('%s', async (_, expression, want) => {
    await expectBoth({ versionCode: 1, classes: models, functions: [fun('main', [], block(decl('var', 'items', list([item(2), new_('Sub', num(1))])), ret(expression)))] }, want);
  });
});

describe('a declaration typed by a list of a bundle class', () => {
  it('keeps a list that already is one, and marks an untyped one in place', async () => {
    // main() { var source = <Item>[Item(1)]; var untyped = [Item(3)]; List<Item> alias = source; List<Item> converted = untyped;
    //   alias.add(Item(2)); return [source.length, untyped is List<Item>, converted is List<Item>]; }
    // `untyped` is the list `converted` holds, a List<Item> as the language infers it.
    const listOfItems = type('List', ITEM);
    await expectBoth(
      {
        versionCode: 1,
        classes: models,
        functions: [fun('main', [], block(
          decl('var', 'source', list([item(1)], 'Item')),
          decl('var', 'untyped', list([item(3)])),
          decl('var', 'alias', local('source'), listOfItems),
          decl('var', 'converted', local('untyped'), listOfItems),
          inv(local('alias'), 'add', item(2)),
          ret(list([prop(local('source'), 'length'), is_(local('untyped'), 'List<Item>'), is_(local('converted'), 'List<Item>')])),
        ))],
      },
      [2, true, true],
    );
  });
});

describe('a bundle class that implements Comparable', () => {
  it('orders sort(), indexOf after the sort and Comparable.compare by its compareTo', async () => {
    // class Plain {}
    // main() { var three = Item(3); var xs = [three, Item(1), Item(2)]; xs.sort(); var r = [xs.toString(), xs.indexOf(three), Comparable.compare(Item(1), Item(2)), three is Comparable];
    //   try { [Plain(), Plain()].sort(); } catch (e) { r.add(e is TypeError); } return r; }
    const three = local('three');
    const xs = local('xs');
    await expectBoth(
      {
        classes: [...models, cls('Plain')],
        functions: [fun('main', [], block(
          decl('var', 'three', item(3)),
          decl('var', 'xs', list([three, item(1), item(2)])),
          inv(xs, 'sort'),
          decl('var', 'r', list([text(xs), inv(xs, 'indexOf', three), stat('Comparable', 'compare', [item(1), item(2)]), is_(three, 'Comparable')])),
          try_([inv(list([new_('Plain'), new_('Plain')]), 'sort')], [catch_(null, 'e', inv(local('r'), 'add', is_(local('e'), 'TypeError')))]),
          ret(local('r')),
        ))],
      },
      ['[I1, I2, I3]', 2, -1, true, true],
    );
  });
});

describe('futures of the bundle\'s classes', () => {
  it('complete async functions, methods, tear-offs, Future.value, then and Future.wait with their objects', async () => {
    // Future<Item> one() async => Item(1);  Future<Item?> none() async => null;  Future<List<Item>> load() async => [Item(2), Sub(3)];
    // Future<List<Item>> bad() async => [1];  Future<int> twice(int i) async => i * 2;  class Repo { Future<List<Item>> all() async => [Item(5)]; }
    // main() async {
    //   var r = [];
    //   r.add((await one()).id); r.add(await none()); var xs = await load(); r.add(xs is List<Item>); r.add(xs.toString());
    //   Future<int> Function(int) f = twice; r.add(await f(3)); r.add(await Future.value(Item(4)).then((Item i) => i.id));
    //   r.add((await Future.wait<Item>([one(), Future.value(Item(2))])).toString()); r.add((await Repo().all())[0].id);
    //   r.add(one() is Future<Item>); r.add(one() is Future<String>);
    //   try { await bad(); } on TypeError { r.add('type error'); }
    //   return r;
    // }
    const future = (t: Tree) => type('Future', t);
    const listOfItems = type('List', ITEM);
    const r = local('r');
    const steps: [Tree, (value: Tree) => Tree][] = [
      [fcall('one'), (x) => prop(x, 'id')],
      [fcall('none'), (x) => x],
      [fcall('load'), (x) => list([is_(x, 'List<Item>'), text(x)])],
      [callValue(local('f'), num(3)), (x) => x],
      [inv(newNamed('Future', 'value', item(4)), 'then', lam([p('i', { type: 'Item' })], ret(prop(v('i'), 'id')))), (x) => x],
      [invWith(null, 'wait', { isStatic: true, isMirror: true }, [list([fcall('one'), newNamed('Future', 'value', item(2))])], [ITEM], 'Future'), (x) => text(x)],
      [inv(new_('Repo'), 'all'), (x) => prop(idx(x, num(0)), 'id')],
    ];
    const tail = block(
      inv(r, 'add', is_(fcall('one'), 'Future<Item>')),
      inv(r, 'add', is_(fcall('one'), 'Future<String>')),
      try_([await_(99, fcall('bad'))], [catch_('TypeError', null, inv(r, 'add', s('type error')))]),
      ret(r),
    );
    const body = steps.reduceRight<Tree>((rest, [e, use], i) => await_(i + 1, e, block(inv(r, 'add', use(awaited(i + 1))), rest)), tail);
    await expectBoth(
      {
        classes: [...models, cls('Repo', { methods: [method('all', [], ret(list([item(5)])), { async: true, returns: future(listOfItems) })] })],
        functions: [
          fun('one', [], ret(item(1)), { async: true, returns: future(ITEM) }),
          fun('none', [], ret(nil()), { async: true, returns: future(type('Item', true)) }),
          fun('load', [], ret(list([item(2), new_('Sub', num(3))])), { async: true, returns: future(listOfItems) }),
          fun('bad', [], ret(list([num(1)])), { async: true, returns: future(listOfItems) }),
          fun('twice', [p('i', { type: 'int' })], ret(op(v('i'), '*', num(2))), { async: true, returns: future(type('int')) }),
          fun('main', [], block(decl('var', 'r', list([])), decl('var', 'f', v('twice'), { kind: 'ElementType', name: 'Function', returnType: future(type('int')), parameters: [{ kind: 'FunctionParameterType', name: 'i', type: type('int') }] }), body), { async: true }),
        ],
      },
      [1, null, [true, '[I2, I3]'], 6, 4, '[I1, I2]', 5, true, false, 'type error'],
    );
  });
});

describe('enumerations of the bundle', () => {
  it('are Enums: the rows that take an enum take them, and their run-time type is the enumeration', async () => {
    // enum Priority { low, high, mid }
    // main() { var ps = [Priority.mid, Priority.low, Priority.high]; ps.sort(Enum.compareByIndex); var named = [...ps]..sort(Enum.compareByName);
    //   return [ps.toString(), named.toString(), Enum.compareByIndex(Priority.high, Priority.low), Priority.high is Enum, Priority.high is Priority, '${Priority.low.runtimeType}']; }
    const priority = (name: string) => pre(v('Priority', { isTypeName: true }), name, { isEnum: true });
    const rowStatic = (name: string) => v(name, { isStatic: true, isMirror: true }, 'Enum');
    const ps = local('ps');
    const named = local('named');
    await expectBoth(
      {
        enums: [enum_('Priority', 'low', 'high', 'mid')],
        functions: [fun('main', [], block(
          decl('var', 'ps', list([priority('mid'), priority('low'), priority('high')])),
          inv(ps, 'sort', rowStatic('compareByIndex')),
          decl('var', 'named', inv(ps, 'toList')),
          inv(named, 'sort', rowStatic('compareByName')),
          ret(list([
            text(ps), text(named), stat('Enum', 'compareByIndex', [priority('high'), priority('low')]),
            is_(priority('high'), 'Enum'), is_(priority('high'), 'Priority'), interp(prop(priority('low'), 'runtimeType')),
          ])),
        ))],
      },
      ['[Priority.low, Priority.high, Priority.mid]', '[Priority.high, Priority.low, Priority.mid]', 1, true, true, 'Priority'],
    );
  });
});

describe('objects of a generic bundle class', () => {
  it('name their type arguments in their run-time type', async () => {
    // class Box<T> { T value; Box(this.value); }  main() => Box<int>(3) as Box<String>;
    const box = cls('Box', { fields: [field('var', 'value')], ctor: ctor([thisP('value')]) });
    const cast = as_(withTypes(new_('Box', num(3)), [type('int')]), 'Box<String>');
    await expectBoth({ versionCode: 1, classes: [box], functions: [fun('main', [], ret(cast))] }, { error: "TypeError: type 'Box<int>' is not a subtype of type 'Box<String>' in type cast" });
  });
});

describe('type arguments of a call of a generic bundle function', () => {
  it('reach its body: type tests, generic members, instance creation, typed literals and declarations see them', async () => {
    // class Box<T> { T value; Box(this.value); }
    // class Repo { List<T> only<T>(List xs) => xs.whereType<T>().toList(); bool holds<T>(x) => x is T; List<T> empty<T>() => <T>[];
    //   List<T> copy<T>(List xs) { List<T> out = xs; return out; } }
    // Box<T> boxed<T>(T v) => Box<T>(v);
    // main() { var r = Repo(); return [r.only<Item>([Item(1), 2, Sub(3)]).toString(), r.holds<int>(1), r.holds<String>(1), boxed<int>(3) is Box<int>, boxed<String>('a') is Box<int>,
    //   r.empty<int>() is List<int>, r.empty<String>() is List<int>, r.copy<int>([1, 2]) is List<int>]; }
    const T = type('T');
    const box = cls('Box', { fields: [field('var', 'value')], ctor: ctor([thisP('value')]) });
    const repo = cls('Repo', {
      methods: [
        method('only', ['xs'], ret(inv(invWith(v('xs'), 'whereType', {}, [], [T]), 'toList')), { returns: type('List', T) }),
        method('holds', ['x'], ret(is_(v('x'), 'T')), { returns: 'bool' }),
        method('empty', [], ret(list([], type('List', T))), { returns: type('List', T) }),
        method('copy', ['xs'], block(decl('var', 'out', v('xs'), type('List', T)), ret(v('out'))), { returns: type('List', T) }),
      ],
    });
    const boxed = fun('boxed', [p('v', { type: 'T' })], ret(withTypes(new_('Box', v('v')), [T])), { returns: type('Box', T) });
    const call = (target: Tree | null, name: string, types: Tree[], ...args: Tree[]) => invWith(target, name, target === null ? { isGlobal: true, isFunction: true } : {}, args, types);
    const r = local('r');
    await expectBoth(
      {
        versionCode: 1,
        classes: [...models, box, repo],
        functions: [boxed, fun('main', [], block(decl('var', 'r', new_('Repo')), ret(list([
          text(call(r, 'only', [ITEM], list([item(1), num(2), new_('Sub', num(3))]))),
          call(r, 'holds', [type('int')], num(1)),
          call(r, 'holds', [type('String')], num(1)),
          is_(call(null, 'boxed', [type('int')], num(3)), 'Box<int>'),
          is_(call(null, 'boxed', [type('String')], s('a')), 'Box<int>'),
          is_(call(r, 'empty', [type('int')]), 'List<int>'),
          is_(call(r, 'empty', [type('String')]), 'List<int>'),
          is_(call(r, 'copy', [type('int')], list([num(1), num(2)])), 'List<int>'),
        ]))))],
      },
      ['[I1, I3]', true, false, true, false, true, false, true],
    );
  });
});

describe('inside a generic bundle function', () => {
  const T = type('T');
  const R = type('R');
  const listOf = (t: Tree) => type('List', t);
  const call = (name: string, types: Tree[], ...args: Tree[]) => invWith(null, name, { isGlobal: true, isFunction: true }, args, types);
  const callOn = (target: Tree, name: string, types: Tree[], ...args: Tree[]) => invWith(target, name, {}, args, types);
  const INT = type('int');
  const STR = type('String');
  const x = local('x');
  const xs = local('xs');
  const out = local('out');
  // class Box<T> { T value; Box(this.value); List<R> pair<R>(R other) { var out = <R>[other]; return out; }
  //   R keep<R>(x) { R y = x; return y; } }
  const box = cls('Box', {
    fields: [field('var', 'value')],
    ctor: ctor([thisP('value')]),
    methods: [
      method('pair', [p('other', { type: 'R' })], block(decl('var', 'out', list([local('other')], listOf(R))), ret(out)), { returns: listOf(R) }),
      method('keep', ['x'], block(decl('var', 'y', x, R), ret(local('y'))), { returns: R }),
    ],
  });
  const notA = (value: string, declared: string) => ({ error: `TypeError: type '${value}' is not a subtype of type '${declared}'` });

  it.each<[string, ProgramParts, unknown, string[]]>([
    [
      // T keep<T>(x) { T y = x; return y; }  main() => [keep<int>(1), keep<Item>(Sub(2)), keep<int?>(null), keep<String>(1)];
      'a declaration typed by the type parameter',
      {
        classes: models,
        functions: [
          fun('keep', ['x'], block(decl('var', 'y', x, T), ret(local('y'))), { returns: T }),
          fun('main', [], ret(list([call('keep', [INT], num(1)), call('keep', [ITEM], new_('Sub', num(2))), call('keep', [type('int', true)], nil()), call('keep', [STR], num(1))]))),
        ],
      },
      notA('int', 'String'),
      ['keep'],
    ],
    [
      // List<T> copy<T>(List xs) { List<T> out = xs; return out; }
      // main() => [copy<int>([1]) is List<int>, copy<int>([1]) is List<String>, copy<int>(['a'])];
      'a declaration of a list of the type parameter',
      {
        functions: [
          fun('copy', [p('xs', { type: 'List' })], block(decl('var', 'out', xs, listOf(T)), ret(out)), { returns: listOf(T) }),
          fun('main', [], ret(list([is_(call('copy', [INT], list([num(1)])), 'List<int>'), is_(call('copy', [INT], list([num(1)])), 'List<String>'), call('copy', [INT], list([s('a')]))]))),
        ],
      },
      notA('List<dynamic>', 'List<int>'),
      ['copy'],
    ],
    [
      // List<T> fresh<T>(x) { var out = <T>[]; out.add(x); return out; }  main() => [fresh<int>(1) is List<int>, fresh<int>(1) is List<String>];
      'a typed list literal',
      {
        functions: [
          fun('fresh', ['x'], block(decl('var', 'out', list([], listOf(T))), inv(out, 'add', x), ret(out)), { returns: listOf(T) }),
          fun('main', [], ret(list([is_(call('fresh', [INT], num(1)), 'List<int>'), is_(call('fresh', [INT], num(1)), 'List<String>')]))),
        ],
      },
      [true, false],
      [],
    ],
    [
      // bool holds<T>(x) => x is T;  T cast<T>(x) => x as T;  main() => [holds<int>(1), holds<String>(1), cast<int>(1), cast<String>(1)];
      'a type test and a cast against the type parameter',
      {
        functions: [
          fun('holds', ['x'], ret(is_(x, 'T')), { returns: 'bool' }),
          fun('cast', ['x'], ret(as_(x, 'T')), { returns: T }),
          fun('main', [], ret(list([call('holds', [INT], num(1)), call('holds', [STR], num(1)), call('cast', [INT], num(1)), call('cast', [STR], num(1))]))),
        ],
      },
      { error: "TypeError: type 'int' is not a subtype of type 'String' in type cast" },
      [],
    ],
    [
      // List<T> only<T>(List xs) { var out = xs.whereType<T>(); return out.toList(); }  main() => [only<int>([1, 'a', 2]), only<String>([1, 'a'])];
      'a generic member called with the type parameter',
      {
        functions: [
          fun('only', [p('xs', { type: 'List' })], block(decl('var', 'out', callOn(xs, 'whereType', [T])), ret(inv(out, 'toList'))), { returns: listOf(T) }),
          fun('main', [], ret(list([call('only', [INT], list([num(1), s('a'), num(2)])), call('only', [STR], list([num(1), s('a')]))]))),
        ],
      },
      [[1, 2], ['a']],
      ['only'],
    ],
    [
      // Box<T> boxed<T>(T v) { var b = Box<T>(v); return b; }  main() => [boxed<int>(3) is Box<int>, boxed<int>(3) is Box<String>];
      'an instance of a generic class made with the type parameter',
      {
        versionCode: 1,
        classes: [box],
        functions: [
          fun('boxed', [p('v', { type: 'T' })], block(decl('var', 'b', withTypes(new_('Box', local('v')), [T])), ret(local('b'))), { returns: type('Box', T) }),
          fun('main', [], ret(list([is_(call('boxed', [INT], num(3)), 'Box<int>'), is_(call('boxed', [INT], num(3)), 'Box<String>')]))),
        ],
      },
      [true, false],
      [],
    ],
    [
      // List<T> inner<T>(List xs) { List<T> out = xs; return out; }  List<T> outer<T>(List xs) => inner<T>(xs);
      // main() => [outer<int>([1]) is List<int>, outer<int>([1]) is List<String>, outer<int>(['a'])];
      'a generic function calling another with its type parameter',
      {
        functions: [
          fun('inner', [p('xs', { type: 'List' })], block(decl('var', 'out', xs, listOf(T)), ret(out)), { returns: listOf(T) }),
          fun('outer', [p('xs', { type: 'List' })], ret(call('inner', [T], xs)), { returns: listOf(T) }),
          fun('main', [], ret(list([is_(call('outer', [INT], list([num(1)])), 'List<int>'), is_(call('outer', [INT], list([num(1)])), 'List<String>'), call('outer', [INT], list([s('a')]))]))),
        ],
      },
      notA('List<dynamic>', 'List<int>'),
      ['inner', 'outer'],
    ],
    [
      // List<T> wrap<T>(List xs) { List<T> conv(List ys) { List<T> out = ys; return out; } return conv(xs); }
      // main() => [wrap<int>([1]) is List<int>, wrap<int>([1]) is List<String>, wrap<int>(['a'])];
      'a local function inside a generic function',
      {
        functions: [
          fun('wrap', [p('xs', { type: 'List' })], block(
            lam([p('ys', { type: 'List' })], block(decl('var', 'out', local('ys'), listOf(T)), ret(out)), { name: 'conv', returns: listOf(T) }),
            ret(invWith(null, 'conv', { isGlobal: false, isFunction: true }, [xs])),
          ), { returns: listOf(T) }),
          fun('main', [], ret(list([is_(call('wrap', [INT], list([num(1)])), 'List<int>'), is_(call('wrap', [INT], list([num(1)])), 'List<String>'), call('wrap', [INT], list([s('a')]))]))),
        ],
      },
      notA('List<dynamic>', 'List<int>'),
      [],
    ],
    [
      // T first<T>(List<T> xs) { T y = xs[0]; return y; }  List<T> same<T>(List<T> xs) => xs;
      // main() => [first<int>(<int>[4]), same<int>(<int>[5]) is List<int>, same<String>(<int>[5]) is List<String>];
      'returns typed by the type parameter',
      {
        functions: [
          fun('first', [p('xs', { type: 'List<T>' })], block(decl('var', 'y', idx(xs, num(0)), T), ret(local('y'))), { returns: T }),
          fun('same', [p('xs', { type: 'List<T>' })], ret(xs), { returns: listOf(T) }),
          fun('main', [], ret(list([call('first', [INT], list([num(4)], 'int')), is_(call('same', [INT], list([num(5)], 'int')), 'List<int>'), is_(call('same', [STR], list([num(5)], 'int')), 'List<String>')]))),
        ],
      },
      [4, true, false],
      ['first', 'same'],
    ],
    [
      // Future<List<T>> load<T>(List xs) async => xs;
      // main() async { var a = await load<int>([1]); var b = await load<int>(['a']); return [a is List<int>, a is List<String>, b]; }
      'the future of an async generic function',
      {
        functions: [
          fun('load', [p('xs', { type: 'List' })], ret(xs), { async: true, returns: type('Future', listOf(T)) }),
          fun('main', [], block(
            await_(1, call('load', [INT], list([num(1)])), block(
              await_(2, call('load', [INT], list([s('a')])), ret(list([is_(awaited(1), 'List<int>'), is_(awaited(1), 'List<String>'), awaited(2)]))),
            )),
          ), { async: true }),
        ],
      },
      notA('List<dynamic>', 'List<int>'),
      [],
    ],
    [
      // main() { var b = Box<int>(1); return [b.pair<String>('a') is List<String>, b.pair<String>('a') is List<int>, b.keep<String>('a'), b.keep<int>('a')]; }
      'a generic method of a generic class',
      {
        versionCode: 1,
        classes: [box],
        functions: [fun('main', [], block(
          decl('var', 'b', withTypes(new_('Box', num(1)), [INT])),
          ret(list([
            is_(callOn(local('b'), 'pair', [STR], s('a')), 'List<String>'), is_(callOn(local('b'), 'pair', [STR], s('a')), 'List<int>'),
            callOn(local('b'), 'keep', [STR], s('a')), callOn(local('b'), 'keep', [INT], s('a')),
          ])),
        ))],
      },
      notA('String', 'int'),
      [],
    ],
  ])('%s agrees on both routes', async (_, parts, want, compiledOnes) => {
    const [compiled, closures] = await onBothRoutes(parts, byMissingMember);
    expect([compiled.result, closures.result]).toEqual([want, want]);
    expect([compiled.compiled, closures.compiled]).toEqual([compiledOnes, []]);
  });
});
