// Names written without a target where page code meets inherited members: a getter or setter a
// subclass overrides alone over an inherited field, stepped from the base's and the subclass's
// methods; a class's own getter, an inherited one and a top-level getter of one name; inherited
// methods; defaults naming statics and top-level variables; and the members of a compiled base
// (a `ChangeNotifier` subclass's `notifyListeners`, `hasListeners`, `addListener`) with and
// without top-level declarations of the names. Every program runs on both routes, its names
// marked as a compiler marks them, left to be searched, and marked only as not dynamic (the search
// runs once and its choices are remembered); `main` runs each method on objects of different
// classes, so a remembered choice is used again on another class.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  assign, block, cls, decl, field, fun, getter, globalGetter, idx, inv, invWith, lam, list, method, mixin, new_, newNamed, ctor, num, op, p, postfix, prop, ret, s, setter,
  super_, this_, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { byMarking, markings, onEveryMarking } from '../../runtime/interpreter/eval/test_support';
import type { Names } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

const MARKINGS = markings('marked', 'searched', 'learnt');

const main = (...body: Tree[]): Tree => fun('main', [], block(...body));
/** `[new A().m(), new B().m(), ...]` for the classes named. */
const runOn = (m: string, ...classes: string[]): Tree => ret(list(classes.map((c) => inv(new_(c), m))));
const onClass = (c: string, name: string): Tree => invWith(null, name, { isStatic: true, isFunction: true }, [], undefined, c);
/** `super.x * 10` */
const tenfold = (): Tree => op(prop(super_(), 'x'), '*', num(10));

type Row = [string, (n: Names) => ProgramParts, unknown];

const OVERRIDES: Row[] = [
  [
    // class B { int x = 1; int bump() { x += 1; return x; } }  class D extends B { int get x => super.x * 10; }
    // main() => [B().bump(), D().bump(), B().bump(), D().bump()];      gives [2, 110, 2, 110]
    "a subclass's getter alone over the base's field, += in the base's method",
    (n) => ({
      classes: [
        cls('B', { fields: [field('int', 'x', num(1))], methods: [method('bump', [], block(assign(n.field('x'), '+=', num(1)), ret(n.field('x'))))] }),
        cls('D', { extends: 'B', methods: [getter('x', ret(tenfold()))] }),
      ],
      functions: [main(runOn('bump', 'B', 'D', 'B', 'D'))],
    }),
    [2, 110, 2, 110],
  ],
  [
    // class B { int x = 1; }  class D extends B { int get x => super.x * 10; int up() { x += 1; x++; return x; } }
    // main() => [D().up(), D().up()];      x += 1 stores 11 in the field, x++ reads 110 and stores 111: gives [1110, 1110]
    "a subclass's getter alone over the base's field, += and ++ in the subclass's method",
    (n) => ({
      classes: [
        cls('B', { fields: [field('int', 'x', num(1))] }),
        cls('D', { extends: 'B', methods: [getter('x', ret(tenfold())), method('up', [], block(assign(n.field('x'), '+=', num(1)), postfix(n.field('x'), '++'), ret(n.getter('x'))))] }),
      ],
      functions: [main(runOn('up', 'D', 'D'))],
    }),
    [1110, 1110],
  ],
  [
    // int x = 5;  class B { int x = 1; }  class D extends B { set x(int v) { super.x = v * 100; } int up() { x += 1; return x; } }
    // main() => [D().up(), D().up(), x];      D's setter puts x in D's scope, over the top-level: gives [200, 200, 5]
    "a subclass's setter alone over the base's field hides a top-level variable, += in the subclass's method",
    (n) => ({
      variables: [decl('int', 'x', num(5))],
      classes: [
        cls('B', { fields: [field('int', 'x', num(1))] }),
        cls('D', { extends: 'B', methods: [setter('x', 'v', block(assign(prop(super_(), 'x'), '=', op(n.local('v'), '*', num(100))))), method('up', [], block(assign(n.setter('x'), '+=', num(1)), ret(n.getter('x'))))] }),
      ],
      functions: [main(ret(list([inv(new_('D'), 'up'), inv(new_('D'), 'up'), n.top('x')])))],
    }),
    [200, 200, 5],
  ],
  [
    // class A { int x = 1; }  class B extends A { int read() { x += 1; return x; } }  class D extends B { int get x => 70; set x(int v) {} }
    // main() => [D().read(), B().read(), D().read()];      gives [70, 2, 70]
    "an inherited field stepped by a method run first on a subclass's object whose getter and setter override it",
    (n) => ({
      classes: [
        cls('A', { fields: [field('int', 'x', num(1))] }),
        cls('B', { extends: 'A', methods: [method('read', [], block(assign(n.field('x'), '+=', num(1)), ret(n.field('x'))))] }),
        cls('D', { extends: 'B', methods: [getter('x', ret(num(70))), setter('x', 'v', block())] }),
      ],
      functions: [main(runOn('read', 'D', 'B', 'D'))],
    }),
    [70, 2, 70],
  ],
  [
    // int x = 3;  class B { int read() { x += 1; return x; } }  class D extends B { int x = 20; }
    // main() => [D().read(), B().read(), D().read(), x];      gives [4, 5, 6, 6]
    "a method of a class without the member steps the top-level variable, first on a subclass's object with a field of the name",
    (n) => ({
      variables: [decl('int', 'x', num(3))],
      classes: [cls('B', { methods: [method('read', [], block(assign(n.top('x'), '+=', num(1)), ret(n.top('x'))))] }), cls('D', { extends: 'B', fields: [field('int', 'x', num(20))] })],
      functions: [main(ret(list([inv(new_('D'), 'read'), inv(new_('B'), 'read'), inv(new_('D'), 'read'), n.top('x')])))],
    }),
    [4, 5, 6, 6],
  ],
];

const GETTERS_AND_METHODS: Row[] = [
  [
    // int get g => 1;  class A { int get g => 2; int ra() => g; }  class B extends A { int get g => 3; int r() => g; }  class C extends A { int r() => g; }
    // main() => [A().ra(), B().ra(), C().ra(), B().r(), C().r(), C().ra()];      gives [2, 3, 2, 3, 1, 2]
    'a getter of the class, one it inherits and a top-level getter of one name',
    (n) => ({
      classes: [
        cls('A', { methods: [getter('g', ret(num(2))), method('ra', [], ret(n.getter('g')))] }),
        cls('B', { extends: 'A', methods: [getter('g', ret(num(3))), method('r', [], ret(n.getter('g')))] }),
        cls('C', { extends: 'A', methods: [method('r', [], ret(n.topGetter('g')))] }),
      ],
      functions: [globalGetter('g', ret(num(1))), main(ret(list([inv(new_('A'), 'ra'), inv(new_('B'), 'ra'), inv(new_('C'), 'ra'), inv(new_('B'), 'r'), inv(new_('C'), 'r'), inv(new_('C'), 'ra')])))],
    }),
    [2, 3, 2, 3, 1, 2],
  ],
  [
    // class A { String f() => 'A'; }  class B extends A { String run() => f(); }  class C extends B { String f() => 'C'; }
    // main() => [C().run(), B().run(), C().run(), B().run()];      gives ['C', 'A', 'C', 'A']
    'an inherited method called without a target, no top-level function of the name, the override answering',
    (n) => ({
      classes: [cls('A', { methods: [method('f', [], ret(s('A')))] }), cls('B', { extends: 'A', methods: [method('run', [], ret(n.call('f')))] }), cls('C', { extends: 'B', methods: [method('f', [], ret(s('C')))] })],
      functions: [main(runOn('run', 'C', 'B', 'C', 'B'))],
    }),
    ['C', 'A', 'C', 'A'],
  ],
];

const DEFAULTS: Row[] = [
  [
    // const int limit = 100;  class C { int take([int n = limit]) => n; }  class D extends C { int limit = 7; }
    // main() => [C().take(), D().take(), C().take(), D().take()];      gives [100, 100, 100, 100]
    "an instance method's default names a top-level constant, a subclass's field of the name",
    (n) => ({
      variables: [decl('int', 'limit', num(100))],
      classes: [cls('C', { methods: [method('take', [p('n', { default: n.top('limit') })], ret(n.local('n')))] }), cls('D', { extends: 'C', fields: [field('int', 'limit', num(7))] })],
      functions: [main(runOn('take', 'C', 'D', 'C', 'D'))],
    }),
    [100, 100, 100, 100],
  ],
  [
    // const int limit = 100;  mixin M { int take([int n = limit]) => n; }  class C with M { int limit = 7; }
    // main() => [C().take(), C().take(1), C().take()];      gives [100, 1, 100]
    "a mixin method's default names a top-level constant, the class's field of the name",
    (n) => ({
      variables: [decl('int', 'limit', num(100))],
      mixins: [mixin('M', { methods: [method('take', [p('n', { default: n.top('limit') })], ret(n.local('n')))] })],
      classes: [cls('C', { mixins: ['M'], fields: [field('int', 'limit', num(7))] })],
      functions: [main(ret(list([inv(new_('C'), 'take'), inv(new_('C'), 'take', num(1)), inv(new_('C'), 'take')])))],
    }),
    [100, 1, 100],
  ],
  [
    // const int limit = 100;  class C { static const int limit = 3; int v; static int st({int n = limit}) => n; C.make([int k = limit]) { v = k; } }
    // main() => [C.st(), C.make().v, C.st(), C.make().v];      gives [3, 3, 3, 3]
    "a static method's and a named constructor's defaults name a static of the class over a top-level constant",
    (n) => ({
      variables: [decl('int', 'limit', num(100))],
      classes: [cls('C', {
        fields: [field('int', 'limit', num(3), true), field('int', 'v')],
        namedCtors: { make: ctor([p('k', { default: n.classStatic('C', 'limit') })], { body: block(assign(n.field('v'), '=', n.local('k'))) }) },
        methods: [method('st', [p('n', { default: n.classStatic('C', 'limit') })], ret(n.local('n')))],
      })],
      functions: [main(ret(list([onClass('C', 'st'), prop(newNamed('C', 'make'), 'v'), onClass('C', 'st'), prop(newNamed('C', 'make'), 'v')])))],
    }),
    [3, 3, 3, 3],
  ],
  [
    // class B { int get v => 1; }  class C extends B { static const int k = 4; int take([int n = k]) => n + v; }  class D extends C { int k = 50; int get v => 2; }
    // main() => [C().take(), D().take(), C().take(), D().take()];      gives [5, 6, 5, 6]
    "an instance method's default names a static of its class, the body an inherited getter a subclass overrides",
    (n) => ({
      classes: [
        cls('B', { methods: [getter('v', ret(num(1)))] }),
        cls('C', { extends: 'B', fields: [field('int', 'k', num(4), true)], methods: [method('take', [p('n', { default: n.classStatic('C', 'k') })], ret(op(n.local('n'), '+', n.getter('v'))))] }),
        cls('D', { extends: 'C', fields: [field('int', 'k', num(50))], methods: [getter('v', ret(num(2)))] }),
      ],
      functions: [main(runOn('take', 'C', 'D', 'C', 'D'))],
    }),
    [5, 6, 5, 6],
  ],
];

// hits[0]
const hits = (n: Names): Tree => idx(n.local('hits'), num(0));
// var c = Cart(); var hits = [0]; var before = c.busy(); c.watch(() { hits[0]++; }); c.add(); c.add();
const listened = (n: Names): Tree[] => [
  decl('var', 'c', new_('Cart')),
  decl('var', 'hits', list([num(0)])),
  decl('var', 'before', inv(n.local('c'), 'busy')),
  inv(n.local('c'), 'watch', lam([], block(postfix(hits(n), '++')))),
  inv(n.local('c'), 'add'),
  inv(n.local('c'), 'add'),
];

const COMPILED_BASE: Row[] = [
  [
    // class Cart extends ChangeNotifier { int n = 0; void add() { n++; notifyListeners(); } bool busy() => hasListeners; void watch(f) { addListener(f); } }
    // main() { ...listened; return [before, c.busy(), hits[0]]; }      gives [false, true, 2]
    "a compiled base's members called and read without a target",
    (n) => ({
      classes: [cls('Cart', { base: 'ChangeNotifier', fields: [field('int', 'n', num(0))], methods: [
        method('add', [], block(postfix(n.field('n'), '++'), n.call('notifyListeners'))),
        method('busy', [], ret(n.getter('hasListeners'))),
        method('watch', ['f'], block(n.call('addListener', n.local('f')))),
      ] })],
      functions: [main(...listened(n), ret(list([n.local('before'), inv(n.local('c'), 'busy'), hits(n)])))],
    }),
    [false, true, 2],
  ],
  [
    // int calls = 0;  void notifyListeners() { calls++; }  String get hasListeners => 'top';
    // class Cart extends ChangeNotifier { void add() { notifyListeners(); } busy() => hasListeners; bool own() => this.hasListeners; void watch(f) { addListener(f); } }
    // main() { ...listened; return [before, c.busy(), c.own(), hits[0], calls]; }      gives ['top', 'top', true, 0, 2]
    "top-level declarations hide a compiled base's members of their names",
    (n) => ({
      variables: [decl('int', 'calls', num(0))],
      classes: [cls('Cart', { base: 'ChangeNotifier', methods: [
        method('add', [], block(n.topCall('notifyListeners'))),
        method('busy', [], ret(n.topGetter('hasListeners'))),
        method('own', [], ret(prop(this_(), 'hasListeners'))),
        method('watch', ['f'], block(n.call('addListener', n.local('f')))),
      ] })],
      functions: [
        fun('notifyListeners', [], block(postfix(n.top('calls'), '++'))),
        globalGetter('hasListeners', ret(s('top'))),
        main(...listened(n), ret(list([n.local('before'), inv(n.local('c'), 'busy'), inv(n.local('c'), 'own'), hits(n), n.top('calls')]))),
      ],
    }),
    ['top', 'top', true, 0, 2],
  ],
  [
    // class Cart extends ChangeNotifier { void add() => notifyListeners(); }
    // class Tracked extends Cart { int seen = 0; void notifyListeners() { seen++; super.notifyListeners(); } }
    // main() { var a = Cart(); a.add(); var t = Tracked(); t.add(); a.add(); t.add(); return t.seen; }      gives 2
    "a compiled base's member called without a target in a base, run on a subclass's object that overrides it",
    (n) => ({
      classes: [
        cls('Cart', { base: 'ChangeNotifier', methods: [method('add', [], block(n.call('notifyListeners')))] }),
        cls('Tracked', { extends: 'Cart', base: 'ChangeNotifier', fields: [field('int', 'seen', num(0))], methods: [method('notifyListeners', [], block(postfix(n.field('seen'), '++'), inv(super_(), 'notifyListeners')))] }),
      ],
      functions: [main(
        decl('var', 'a', new_('Cart')), inv(n.local('a'), 'add'),
        decl('var', 't', new_('Tracked')), inv(n.local('t'), 'add'),
        inv(n.local('a'), 'add'), inv(n.local('t'), 'add'),
        ret(prop(n.local('t'), 'seen')),
      )],
    }),
    2,
  ],
];

describe.each<[string, Row[]]>([
  ['a getter or setter a subclass overrides alone', OVERRIDES],
  ['getters and methods of one name at several levels', GETTERS_AND_METHODS],
  ['defaults', DEFAULTS],
  ["a compiled base's members", COMPILED_BASE],
])('%s', (_, rows) => {
  it.each(rows)('%s', async (_name, program, want) => {
    expect(await byMarking(MARKINGS, program)).toEqual(onEveryMarking(MARKINGS, want));
  });
});
