// What page code meets, as small programs run on both interpreter routes: async functions that
// fail before their first await, tear-offs of global and static functions, null shorting, a
// class's own type parameters, the toolkit's errors as bundle code catches them, and factory
// constructors.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, as_, assign, block, callValue, cascade, catch_, cls, ctor, decl, fcall, field, fieldInit, fld, fun, idx, if_, inv, invWith, is_, lam, list, method, new_, newNamed, nil, num, op, paren, postfix, prefix, prop, ret,
  interp, s, setLit, stat, superInit, this_, thisP, throw_, try_, type, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { registerRows } from './row_test_support';
import { byMissingMember, onBothRoutes } from '../../runtime/interpreter/eval/test_support';

beforeEach(() => registerRows());

/** main's result (awaited; a failure by the member it names, or its text) on both routes is `want`. */
async function expectOnBothRoutes(parts: ProgramParts, want: unknown): Promise<void> {
  const runs = await onBothRoutes(parts, byMissingMember);
  expect(runs.map((r) => r.result)).toEqual([want, want]);
}

// log.add(x)
const log = (x: Tree): Tree => inv(v('log'), 'add', x);
// (e) => 'caught ' + e.message
const caught = lam(['e'], arrow(op(s('caught '), '+', prop(v('e'), 'message'))));
const early = throw_(new_('FormatException', s('early')));

describe('an async function that fails before its first await', () => {
  it.each<[string, ProgramParts, unknown]>([
    [
      // Future<int> f() async { log.add('body'); throw FormatException('early'); }
      // main() { var log = []; var fut = f(); log.add('called'); return fut.catchError((e) => 'caught ' + e.message).then((r) => [r, log]); }
      'completes the future it returned with the error, which a stored future sees later',
      {
        functions: [
          fun('f', ['log'], block(log(s('body')), early), { async: true, returns: 'Future<int>' }),
          fun('main', [], block(
            decl('var', 'log', list([])),
            decl('var', 'fut', fcall('f', v('log'))),
            log(s('called')),
            ret(inv(inv(v('fut'), 'catchError', caught), 'then', lam(['r'], arrow(list([v('r'), v('log')]))))),
          )),
        ],
      },
      ['caught early', ['body', 'called']],
    ],
    [
      // main() { try { var fut = f(); return fut.catchError(...); } catch (e) { return 'thrown at the call'; } }
      'throws nothing at the call',
      {
        functions: [
          fun('f', [], block(early), { async: true }),
          fun('main', [], block(try_([decl('var', 'fut', fcall('f')), ret(inv(v('fut'), 'catchError', caught))], [catch_(null, 'e', ret(s('thrown at the call')))]))),
        ],
      },
      'caught early',
    ],
    [
      // class Loader { Future<String> load(int id) async { throw FormatException('early'); } }   main() => Loader().load(-1).catchError(...);
      'in a method',
      {
        classes: [cls('Loader', { methods: [method('load', ['id'], block(early), { async: true, returns: 'Future<String>' })] })],
        functions: [fun('main', [], ret(inv(inv(new_('Loader'), 'load', num(-1)), 'catchError', caught)))],
      },
      'caught early',
    ],
    [
      // main() { var g = () async { throw FormatException('early'); }; return g().catchError(...); }
      'in a closure',
      {
        functions: [fun('main', [], block(decl('var', 'g', lam([], block(early), { async: true })), ret(inv(inv(null, 'g'), 'catchError', caught))))],
      },
      'caught early',
    ],
    [
      // Future<int> f() async => throw FormatException('early');
      'with an expression body',
      {
        functions: [fun('f', [], arrow(early), { async: true }), fun('main', [], ret(inv(fcall('f'), 'catchError', caught)))],
      },
      'caught early',
    ],
  ])('%s', async (_label, parts, want) => {
    await expectOnBothRoutes(parts, want);
  });
});

describe('tear-offs of global and static functions', () => {
  // int twice(int x) => x * 2;   class K { static int sq(int x) => x * x; }
  const twice = fun('twice', ['x'], arrow(op(v('x'), '*', num(2))));
  // (and an instance method that names it: Function handler() => K.sq;)
  const K = cls('K', { methods: [method('sq', ['x'], arrow(op(v('x'), '*', v('x')))), method('handler', [], ret(stat('K', 'sq')))] });
  const sq = (): Tree => stat('K', 'sq');
  const withMain = (...body: Tree[]): ProgramParts => ({ classes: [K], functions: [twice, fun('main', [], block(...body))] });

  it.each<[string, ProgramParts, unknown]>([
    [
      // [twice == twice, K.sq == K.sq, twice == K.sq, twice.hashCode == twice.hashCode, K.sq.hashCode == K.sq.hashCode]
      'are equal to themselves, with equal hash codes, and unequal to others',
      withMain(ret(list([
        op(v('twice'), '==', v('twice')),
        op(sq(), '==', sq()),
        op(v('twice'), '==', sq()),
        op(prop(v('twice'), 'hashCode'), '==', prop(v('twice'), 'hashCode')),
        op(prop(sq(), 'hashCode'), '==', prop(sq(), 'hashCode')),
      ]))),
      [true, true, false, true, true],
    ],
    [
      // [[twice].contains(twice), {twice, twice, K.sq, K.sq}.length]
      'are found in collections',
      withMain(ret(list([inv(list([v('twice')]), 'contains', v('twice')), prop(setLit([v('twice'), v('twice'), sq(), sq()]), 'length')]))),
      [true, 2],
    ],
    [
      // var listeners = []; listeners.add(twice); listeners.add(K.sq); listeners.remove(K.sq); listeners.remove(twice); return listeners.length;
      'are removed from a listener list',
      withMain(
        decl('var', 'listeners', list([])),
        inv(v('listeners'), 'add', v('twice')),
        inv(v('listeners'), 'add', sq()),
        inv(v('listeners'), 'remove', sq()),
        inv(v('listeners'), 'remove', v('twice')),
        ret(prop(v('listeners'), 'length')),
      ),
      0,
    ],
    [
      // [K().handler() == K().handler(), K().handler() == K.sq]
      'are the same whichever object names the static method',
      withMain(ret(list([op(inv(new_('K'), 'handler'), '==', inv(new_('K'), 'handler')), op(inv(new_('K'), 'handler'), '==', sq())]))),
      [true, true],
    ],
    [
      // var f = twice; var g = K.sq; return [f(3), g(3)];
      'still call their function',
      withMain(decl('var', 'f', v('twice')), decl('var', 'g', sq()), ret(list([inv(null, 'f', num(3)), inv(null, 'g', num(3))]))),
      [6, 9],
    ],
  ])('%s', async (_label, parts, want) => {
    await expectOnBothRoutes(parts, want);
  });
});

describe("a class's own type parameter inside its members", () => {
  // class Box<T> {
  //   List<T> items;
  //   Box(Object o) : items = [o as T];
  //   Box.empty() : items = <T>[];
  //   bool holds(Object o) => o is T;
  //   void put(Object o) { if (o is T) items.add(o); }
  //   T take(Object o) { T x = o; return x; }
  // }
  const Box = cls('Box', {
    fields: [field('List<T>', 'items')],
    ctor: ctor(['o'], { init: [fieldInit('items', list([as_(v('o'), 'T')]))] }),
    namedCtors: { empty: ctor([], { init: [fieldInit('items', list([], 'T'))] }) },
    methods: [
      method('holds', ['o'], arrow(is_(v('o'), 'T'))),
      method('put', ['o'], block(if_(is_(v('o'), 'T'), inv(fld('items'), 'add', v('o'))))),
      method('take', ['o'], block(decl('T', 'x', v('o'), type('T')), ret(v('x')))),
    ],
  });
  const withMain = (...body: Tree[]): ProgramParts => ({ classes: [Box], functions: [fun('main', [], block(...body))] });

  it.each<[string, ProgramParts, unknown]>([
    [
      // var b = Box.empty(); return [b.holds(3), b.holds('a'), b.holds([1])];
      'is open in a type test: every value passes',
      withMain(decl('var', 'b', newNamed('Box', 'empty')), ret(list([inv(v('b'), 'holds', num(3)), inv(v('b'), 'holds', s('a')), inv(v('b'), 'holds', list([num(1)]))]))),
      [true, true, true],
    ],
    [
      // var b = Box.empty(); b.put(1); b.put('a'); return b.items;
      'keeps what a test lets through, in a typed literal of an initializer list',
      withMain(decl('var', 'b', newNamed('Box', 'empty')), inv(v('b'), 'put', num(1)), inv(v('b'), 'put', s('a')), ret(prop(v('b'), 'items'))),
      [1, 'a'],
    ],
    [
      // var b = Box('x'); b.items.add(2); return [b.items, b.take(5), b.take('y')];
      'rejects nothing in a cast, a typed declaration or the typed list it made',
      withMain(decl('var', 'b', new_('Box', s('x'))), inv(prop(v('b'), 'items'), 'add', num(2)), ret(list([prop(v('b'), 'items'), inv(v('b'), 'take', num(5)), inv(v('b'), 'take', s('y'))]))),
      [['x', 2], 5, 'y'],
    ],
  ])('%s', async (_label, parts, want) => {
    await expectOnBothRoutes(parts, want);
  });

  it('still tests what a generic call binds it to', async () => {
    // bool isA<T>(Object o) => o is T;   main() => [isA<int>(1), isA<int>('a')];
    const isA = fun('isA', ['o'], arrow(is_(v('o'), 'T')));
    const call = (x: Tree) => invWith(null, 'isA', { isGlobal: true, isFunction: true }, [x], [type('int')]);
    await expectOnBothRoutes({ functions: [isA, fun('main', [], ret(list([call(num(1)), call(s('a'))])))] }, [true, false]);
  });
});

describe('null shorting', () => {
  // class Profile { String name; int count = 0; Profile(this.name); String rename(String n) => name = n; }
  // class User { Profile? profile; List<int> items = [7]; User? owner; User(this.profile); String greet() => 'hi'; }
  // String note(String x) { log.add(x); return x; }   var log = [];
  const classes = [
    cls('Profile', { fields: [field('String', 'name'), field('int', 'count', num(0))], ctor: ctor([thisP('name')]), methods: [method('rename', ['n'], arrow(assign(fld('name'), '=', v('n'))))] }),
    cls('User', {
      fields: [field('dynamic', 'profile'), field('List<int>', 'items', list([num(7)])), field('dynamic', 'owner')],
      ctor: ctor([thisP('profile')]),
      methods: [method('greet', [], arrow(s('hi')))],
    }),
  ];
  const note = fun('note', ['x'], block(inv(v('log'), 'add', v('x')), ret(v('x'))));
  const logVar = { kind: 'VariableDeclarationList', variableDeclarator: [{ kind: 'VariableDeclarator', identifier: 'log', initExpression: list([]) }] };
  /** main() { var u = <user>; return [<e>, log]; } */
  const run = (user: Tree, e: Tree): ProgramParts => ({ classes, variables: [logVar], functions: [note, fun('main', [], block(decl('var', 'u', user), ret(list([e, v('log')]))))] });
  const nobody = nil();
  const someone = new_('User', new_('Profile', s('ann')));
  const u = v('u');
  const nullAware = (target: Tree, name: string): Tree => prop(target, name, {}, true);
  const nullCheck = (e: Tree): Tree => postfix(e, '!');
  // u?.profile.name, u?.items.length, u?.greet().length
  const profileName = prop(nullAware(u, 'profile'), 'name');
  const itemsLength = prop(nullAware(u, 'items'), 'length');
  const greetLength = prop(callValue(nullAware(u, 'greet')), 'length');

  it.each<[string, Tree, Tree, unknown]>([
    ['u?.profile.name', nobody, profileName, [null, []]],
    ['u?.items.length', nobody, itemsLength, [null, []]],
    ['u?.greet().length', nobody, greetLength, [null, []]],
    ['u?.profile.name with a user', someone, profileName, ['ann', []]],
    ['u?.items.length with a user', someone, itemsLength, [1, []]],
    ['u?.greet().length with a user', someone, greetLength, [2, []]],
    // u?.items[note('i')], u?.profile.rename(note('r')): the index and the arguments are not evaluated
    ['an index in the chain', nobody, idx(nullAware(u, 'items'), fcall('note', s('i'))), [null, []]],
    ['a call in the chain', nobody, inv(nullAware(u, 'profile'), 'rename', fcall('note', s('r'))), [null, []]],
    ['a call in the chain, with a user', someone, inv(nullAware(u, 'profile'), 'rename', fcall('note', s('r'))), ['r', ['r']]],
    // u?.profile.name = note('n'), u?.profile.count += 1, u?.profile.count++, u?.items[0] = note('x'): nothing stored, the right side not evaluated
    ['a store in the chain', nobody, assign(profileName, '=', fcall('note', s('n'))), [null, []]],
    ['a compound store in the chain', nobody, assign(prop(nullAware(u, 'profile'), 'count'), '+=', num(1)), [null, []]],
    ['a step in the chain', nobody, postfix(prop(nullAware(u, 'profile'), 'count'), '++'), [null, []]],
    ['an index store in the chain', nobody, assign(idx(nullAware(u, 'items'), num(0)), '=', fcall('note', s('x'))), [null, []]],
    ['a store in the chain, with a user', someone, list([assign(profileName, '=', s('bo')), postfix(prop(nullAware(u, 'profile'), 'count'), '++'), prop(prop(u, 'profile'), 'count')]), [['bo', 0, 1], []]],
    // u?.profile!.name, u?.profile!.name = note('n'): a null check is a link of the chain
    ['a null check in the chain', nobody, prop(nullCheck(nullAware(u, 'profile')), 'name'), [null, []]],
    ['a null check in the chain, with a user', someone, prop(nullCheck(nullAware(u, 'profile')), 'name'), ['ann', []]],
    ['a null check ending the chain', nobody, nullCheck(nullAware(u, 'profile')), [null, []]],
    ['a store after a null check in the chain', nobody, assign(prop(nullCheck(nullAware(u, 'profile')), 'name'), '=', fcall('note', s('n'))), [null, []]],
    // u..owner?.profile.name = 'z': a cascade's section is a chain of its own; the cascade gives its target
    ['a cascade section', someone, prop(cascade(u, assign(prop(nullAware(prop(null, 'owner'), 'profile'), 'name'), '=', s('z'))), 'items'), [[7], []]],
  ])('%s', async (_label, user, e, want) => {
    await expectOnBothRoutes(run(user, e), want);
  });

  it.each<[string, Tree, Tree, unknown]>([
    // u.name with u null, (u?.profile).name, u?.owner.items where the owner is null
    ['a plain access on null', nobody, prop(u, 'name'), { noSuchMethod: 'name' }],
    ['a chain that parentheses end', nobody, prop(paren(nullAware(u, 'profile')), 'name'), { noSuchMethod: 'name' }],
    ['a plain link that meets null after a null-aware one that did not', someone, prop(nullAware(u, 'owner'), 'items'), { noSuchMethod: 'items' }],
    ['a plain call on null', nobody, inv(u, 'greet'), { noSuchMethod: 'greet' }],
    // u?.owner!.items where the owner is null
    ['a null check that meets null after a null-aware link that did not', someone, prop(nullCheck(nullAware(u, 'owner')), 'items'), { error: 'TypeError: Null check operator used on a null value' }],
  ])('still fails: %s', async (_label, user, e, want) => {
    await expectOnBothRoutes(run(user, e), want);
  });
});

describe("an error the toolkit raises into bundle code", () => {
  // try { <e>; return 'no error'; } on Error catch (e) { return '${e is Error} $e'; }
  const caughtAs = (e: Tree): ProgramParts => ({
    functions: [fun('main', [], block(try_([e, ret(s('no error'))], [catch_('Error', 'e', ret(interp(is_(v('e'), 'Error'), ' ', v('e'))))])))],
  });

  it.each<[string, Tree, string]>([
    // ScrollController().offset
    ['from a getter', prop(new_('ScrollController'), 'offset'), 'true ScrollController not attached to any scroll views.'],
    // (ValueNotifier(0)..dispose()).addListener(() {})
    ['from a method', inv(paren(cascade(new_('ValueNotifier', num(0)), inv(null, 'dispose'))), 'addListener', lam([], block())), 'true A ValueNotifier was used after being disposed.'],
  ])("is the language's Error %s", async (_label, e, want) => {
    await expectOnBothRoutes(caughtAs(e), want);
  });
});

describe('factory constructors', () => {
  // class A { A._(); factory A() { return B(); } factory A.sub() => B(); }   class B extends A { B() : super._(); }
  // class Store { static final Store _instance = Store._(); factory Store() => _instance; Store._(); }
  // class G { int x = 0; G() { x = 1; return; } G.named(this.x) { if (x > 5) return; x = 0; } }
  const A = cls('A', { ctor: ctor([], { body: block(ret(new_('B'))) }), namedCtors: { _: ctor([]), sub: ctor([], { body: arrow(new_('B')) }) } });
  const B = cls('B', { extends: 'A', ctor: ctor([], { init: [superInit('_')] }) });
  const Store = cls('Store', {
    fields: [field('Store', '_instance', newNamed('Store', '_'), true)],
    ctor: ctor([], { body: arrow(stat('Store', '_instance')) }),
    namedCtors: { _: ctor([]) },
  });
  const G = cls('G', {
    fields: [field('int', 'x', num(0))],
    ctor: ctor([], { body: block(assign(fld('x'), '=', num(1)), ret()) }),
    namedCtors: { named: ctor([thisP('x')], { body: block(if_(op(fld('x'), '>', num(5)), ret()), assign(fld('x'), '=', num(0))) }) },
  });
  // class P { static int ran = 0; P() { P.ran++; } }
  // class Q extends P { static int n = 0; final int serial = ++Q.n; Q._(); factory Q() => Q._(); factory Q.make() => Q._(); }
  const P = cls('P', { fields: [field('int', 'ran', num(0), true)], ctor: ctor([], { body: block(postfix(stat('P', 'ran'), '++')) }) });
  const Q = cls('Q', {
    extends: 'P',
    fields: [field('int', 'n', num(0), true), field('int', 'serial', prefix('++', stat('Q', 'n')))],
    ctor: ctor([], { body: arrow(newNamed('Q', '_')) }),
    namedCtors: { _: ctor([]), make: ctor([], { body: arrow(newNamed('Q', '_')) }) },
  });
  const withMain = (...body: Tree[]): ProgramParts => ({ classes: [A, B, Store, G, P, Q], functions: [fun('main', [], block(...body))] });

  it.each<[string, ProgramParts, unknown]>([
    [
      // [A() is B, '${A().runtimeType}', A.sub() is B, Store() == Store(), G().x, G.named(9).x, G.named(2).x]
      'give what they return, named or not; a generative constructor gives its object, also after a bare return',
      withMain(ret(list([
        is_(new_('A'), 'B'), interp(prop(new_('A'), 'runtimeType')), is_(newNamed('A', 'sub'), 'B'), op(new_('Store'), '==', new_('Store')),
        prop(new_('G'), 'x'), prop(newNamed('G', 'named', num(9)), 'x'), prop(newNamed('G', 'named', num(2)), 'x'),
      ]))),
      [true, 'B', true, true, 1, 9, 0],
    ],
    [
      // var q = Q(); var r = Q.make(); return [Q.n, P.ran, q.serial, r.serial];
      'build no object of their own: field initialisers and the superclass constructor run only for the object returned',
      withMain(decl('var', 'q', new_('Q')), decl('var', 'r', newNamed('Q', 'make')), ret(list([stat('Q', 'n'), stat('P', 'ran'), prop(v('q'), 'serial'), prop(v('r'), 'serial')]))),
      [2, 2, 1, 2],
    ],
  ])('%s', async (_label, parts, want) => {
    await expectOnBothRoutes(parts, want);
  });
});
