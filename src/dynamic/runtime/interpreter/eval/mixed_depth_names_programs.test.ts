// Names without a target where page code combines them: one name at several depths at once
// (a top-level variable, a field, a parameter, a closure's parameter, a loop variable), closures
// made in loops, initialisers and constructors and called later, static methods and top-level
// functions of one name, local functions named like methods, defaults, async loops and accessors
// stepped from callbacks. Every program runs on both routes with its names marked as a compiler
// marks them, left to be searched, and marked only as not dynamic (the search runs and its
// choices are remembered).
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, await_, block, callValue, cls, cond, ctor, decl, fcall, field, fieldInit, for_, forIn, fun, getter, idx, if_, interp, inv, invWith, lam, list, method, mixin, new_, nm, num, op,
  p, postfix, prefix, prop, ret, s, setter, stat, superInit, this_, thisP, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { MirrorManager } from '../../mirror/mirror_manager';
import { registerTestRows } from '../rows_test_support';
import { byMarking, markings, onEveryMarking, proc, thunk } from './test_support';
import type { Arg, Names } from './test_support';

beforeEach(() => {
  registerTestRows();
  // A future that completes on a later turn with its argument.
  MirrorManager._mirrorGlobalFunction.set('later', (x: unknown) => new Promise((r) => setTimeout(() => r(x), 1)));
});

const MARKINGS = markings('marked', 'searched', 'learnt');
const results = (program: (names: Names) => ProgramParts): Promise<Record<string, unknown[]>> => byMarking(MARKINGS, program);
const everywhere = (want: unknown): Record<string, unknown[]> => onEveryMarking(MARKINGS, want);
const main = (...body: Tree[]): Tree => fun('main', [], block(...body));
const amain = (...body: Tree[]): Tree => fun('main', [], block(...body), { async: true });
/** `C.name(args)` written with its class. */
const onClass = (c: string, name: string, ...args: Arg[]): Tree => invWith(null, name, { isStatic: true, isFunction: true }, args, undefined, c);

type Row = [string, (n: Names) => ProgramParts, unknown];

const DEPTHS: Row[] = [
  [
    // int count = 100; int readTop() => count;
    // class C { int count = 10;
    //   List run(int count) { var fs = []; var gs = [];
    //     for (var i = 0; i < 2; i++) { fs.add((int count) { count += i; return count; }); }
    //     for (var count = 5; count < 7; count++) { gs.add(() => count++); }
    //     count += 1000;
    //     return [count, fs[0](1), fs[1](1), gs[0](), gs[0](), gs[1](), readTop(), bump()]; }
    //   int bump() { count++; return count; } }
    // main() => C().run(1);   [1001, 1, 2, 5, 6, 6, 100, 11]
    'count at four depths',
    (n) => ({
      variables: [decl('int', 'count', num(100))],
      classes: [cls('C', { fields: [field('int', 'count', num(10))], methods: [
        method('run', ['count'], block(
          decl('var', 'fs', list([])), decl('var', 'gs', list([])),
          for_(decl('var', 'i', num(0)), op(n.local('i'), '<', num(2)), [postfix(n.local('i'), '++')], block(
            inv(n.local('fs'), 'add', lam(['count'], block(assign(n.local('count'), '+=', n.local('i')), ret(n.local('count'))))),
          )),
          for_(decl('var', 'count', num(5)), op(n.local('count'), '<', num(7)), [postfix(n.local('count'), '++')], block(
            inv(n.local('gs'), 'add', thunk(postfix(n.local('count'), '++'))),
          )),
          assign(n.local('count'), '+=', num(1000)),
          ret(list([n.local('count'), callValue(idx(n.local('fs'), num(0)), num(1)), callValue(idx(n.local('fs'), num(1)), num(1)),
            callValue(idx(n.local('gs'), num(0))), callValue(idx(n.local('gs'), num(0))), callValue(idx(n.local('gs'), num(1))), n.topCall('readTop'), n.call('bump')])),
        )),
        method('bump', [], block(postfix(n.field('count'), '++'), ret(n.field('count')))),
      ] })],
      functions: [fun('readTop', [], ret(n.top('count'))), main(ret(inv(new_('C'), 'run', num(1))))],
    }),
    [1001, 1, 2, 5, 6, 6, 100, 11],
  ],
  [
    // int total = 0;
    // class F { int total = 0; run() { var fs = []; for (var i = 1; i <= 3; i++) fs.add(() { total += i; }); for (var f in fs) f(); return total; } }
    // class K { static int total = 0; run() { ...same...; return total; } }
    // class T { run() { ...same... ; return total; } }
    // main() { var a = F().run(); var b = K().run(); var c = T().run(); return [a, b, c, K.total, total]; }  [6, 6, 6, 6, 6]
    'closures made in loops store to a field, a static and a top-level of one name',
    (n) => {
      const body = (t: Tree): Tree => block(
        decl('var', 'fs', list([])),
        for_(decl('var', 'i', num(1)), op(n.local('i'), '<=', num(3)), [postfix(n.local('i'), '++')], inv(n.local('fs'), 'add', proc(assign(t, '+=', n.local('i'))))),
        forIn('f', n.local('fs'), callValue(n.local('f'))),
        ret(t),
      );
      return {
        variables: [decl('int', 'total', num(0))],
        classes: [
          cls('F', { fields: [field('int', 'total', num(0))], methods: [method('run', [], body(n.field('total')))] }),
          cls('K', { fields: [field('int', 'total', num(0), true)], methods: [method('run', [], body(n.classStatic('K', 'total')))] }),
          cls('T', { methods: [method('run', [], body(n.top('total')))] }),
        ],
        functions: [main(decl('var', 'a', inv(new_('F'), 'run')), decl('var', 'b', inv(new_('K'), 'run')), decl('var', 'c', inv(new_('T'), 'run')), ret(list([n.local('a'), n.local('b'), n.local('c'), stat('K', 'total'), n.top('total')])))],
      };
    },
    [6, 6, 6, 6, 6],
  ],
  [
    // int n = 7;  class C { int n = 3; int run(int k) { var s = 0; for (var n = 0; n < k; n++) s += n; return s + n; } }
    // int top(int k) { var s = 0; for (var n = 0; n < k; n++) s += n; return s + n; }
    // main() => [C().run(4), top(4), n];                     gives [9, 13, 7]
    'a loop variable named like a field and a top-level variable, in functions the compiler takes',
    (n) => {
      const body = (after: Tree): Tree => block(
        decl('var', 's', num(0)),
        for_(decl('var', 'n', num(0)), op(n.local('n'), '<', n.local('k')), [postfix(n.local('n'), '++')], assign(n.local('s'), '+=', n.local('n'))),
        ret(op(n.local('s'), '+', after)),
      );
      return {
        variables: [decl('int', 'n', num(7))],
        classes: [cls('C', { fields: [field('int', 'n', num(3))], methods: [method('run', ['k'], body(n.field('n')))] })],
        functions: [fun('top', ['k'], body(n.top('n'))), main(ret(list([inv(new_('C'), 'run', num(4)), n.topCall('top', num(4)), n.top('n')])))],
      };
    },
    [9, 13, 7],
  ],
  [
    // int depth = -1;
    // class C { int depth = 100; var fs = [];
    //   void run() { void walk(int depth) { for (var i = 0; i < 2; i++) { if (depth < 1) walk(depth + 1); fs.add(() => '$depth$i'); } } walk(0); } }
    // main() { var c = C(); c.run(); var r = []; for (var f in c.fs) r.add(f()); r.add(c.depth); r.add(depth); return r; }
    //                                                        gives ['10', '11', '00', '10', '11', '01', 100, -1]
    'a recursive local function makes closures in its loop over its parameter, named like a field and a top-level',
    (n) => ({
      variables: [decl('int', 'depth', num(-1))],
      classes: [cls('C', { fields: [field('int', 'depth', num(100)), field('var', 'fs', list([]))], methods: [method('run', [], block(
        lam(['depth'], block(for_(decl('var', 'i', num(0)), op(n.local('i'), '<', num(2)), [postfix(n.local('i'), '++')], block(
          if_(op(n.local('depth'), '<', num(1)), n.localCall('walk', op(n.local('depth'), '+', num(1)))),
          inv(n.field('fs'), 'add', thunk(interp(n.local('depth'), n.local('i')))),
        ))), { name: 'walk' }),
        n.localCall('walk', num(0)),
      ))] })],
      functions: [main(
        decl('var', 'c', new_('C')), inv(n.local('c'), 'run'), decl('var', 'r', list([])),
        forIn('f', prop(n.local('c'), 'fs'), inv(n.local('r'), 'add', callValue(n.local('f')))),
        inv(n.local('r'), 'add', prop(n.local('c'), 'depth')), inv(n.local('r'), 'add', n.top('depth')), ret(n.local('r')),
      )],
    }),
    ['10', '11', '00', '10', '11', '01', 100, -1],
  ],
];

const INITIALISERS: Row[] = [
  [
    // class C { int x; Function f; Function g; C(this.x, int y) : f = (() => x), g = (() => y++) { x++; y += 10; } }
    // main() { var c = C(5, 1); c.x += 100; return [c.f(), c.g(), c.g(), c.x]; }   [5, 11, 12, 106]
    "closures in a constructor's initialiser list see the formal and the parameter, called later",
    (n) => ({
      classes: [cls('C', {
        fields: [field('int', 'x'), field('var', 'f'), field('var', 'g')],
        ctor: ctor([thisP('x'), 'y'], {
          init: [fieldInit('f', thunk(n.local('x'))), fieldInit('g', thunk(postfix(n.local('y'), '++')))],
          body: block(postfix(n.field('x'), '++'), assign(n.local('y'), '+=', num(10))),
        }),
      })],
      functions: [main(decl('var', 'c', new_('C', num(5), num(1))), assign(prop(n.local('c'), 'x'), '+=', num(100)),
        ret(list([callValue(prop(n.local('c'), 'f')), callValue(prop(n.local('c'), 'g')), callValue(prop(n.local('c'), 'g')), prop(n.local('c'), 'x')])))],
    }),
    [5, 11, 12, 106],
  ],
  [
    // class B { Function h; B(this.h); }
    // class C extends B { int x; C(this.x) : super(() => x * 2) { x = 50; } }
    // main() { var c = C(4); return [c.h(), c.x]; }   [8, 50]
    "a closure passed to the superclass constructor sees the formal",
    (n) => ({
      classes: [
        cls('B', { fields: [field('var', 'h')], ctor: ctor([thisP('h')]) }),
        cls('C', { extends: 'B', fields: [field('int', 'x')], ctor: ctor([thisP('x')], { init: [superInit(null, thunk(op(n.local('x'), '*', num(2))))], body: block(assign(n.field('x'), '=', num(50))) }) }),
      ],
      functions: [main(decl('var', 'c', new_('C', num(4))), ret(list([callValue(prop(n.local('c'), 'h')), prop(n.local('c'), 'x')])))],
    }),
    [8, 50],
  ],
  [
    // int x = 1;
    // class C { var f = () => x++; }  class D extends C { int x = 20; }
    // main() { var d = D(); d.f(); d.f(); return [x, d.x]; }   [3, 20]
    'a closure made in a field initialiser steps the top-level, not a subclass field',
    (n) => ({
      variables: [decl('int', 'x', num(1))],
      classes: [cls('C', { fields: [field('var', 'f', thunk(postfix(n.top('x'), '++')))] }), cls('D', { extends: 'C', fields: [field('int', 'x', num(20))] })],
      functions: [main(decl('var', 'd', new_('D')), callValue(prop(n.local('d'), 'f')), callValue(prop(n.local('d'), 'f')), ret(list([n.top('x'), prop(n.local('d'), 'x')])))],
    }),
    [3, 20],
  ],
  [
    // int s = 1;
    // class C { static int s = 10; static var f = () => s++; }
    // main() { C.f(); C.f(); return [s, C.s]; }   [1, 12]
    'a closure made in a static initialiser steps the static',
    (n) => ({
      variables: [decl('int', 's', num(1))],
      classes: [cls('C', { fields: [field('int', 's', num(10), true), field('var', 'f', thunk(postfix(n.classStatic('C', 's'), '++')), true)] })],
      functions: [main(callValue(stat('C', 'f')), callValue(stat('C', 'f')), ret(list([n.top('s'), stat('C', 's')])))],
    }),
    [1, 12],
  ],
];

const STATICS: Row[] = [
  [
    // int f() => 1;  int top() => f();
    // class C { static int f() => 2; static int k() => top() * 10 + f(); int run() => k(); }
    // main() => [C.k(), C().run(), top()];   [12, 12, 1]
    'static methods call each other and a top-level that calls its own f',
    (n) => ({
      classes: [cls('C', { methods: [method('f', [], ret(num(2))), method('k', [], ret(op(op(n.topCall('top'), '*', num(10)), '+', n.staticCall('C', 'f')))), method('run', [], ret(n.staticCall('C', 'k')))] })],
      functions: [fun('f', [], ret(num(1))), fun('top', [], ret(n.topCall('f'))), main(ret(list([onClass('C', 'k'), inv(new_('C'), 'run'), n.topCall('top')])))],
    }),
    [12, 12, 1],
  ],
  [
    // int fact(int n) => -1;
    // class C { static int fact(int n) => n <= 1 ? 1 : n * fact(n - 1); }
    // main() => [C.fact(5), fact(5)];   [120, -1]
    'a static method recurses over a top-level function of the name',
    (n) => ({
      classes: [cls('C', { methods: [method('fact', ['n'], ret(cond(op(n.local('n'), '<=', num(1)), num(1), op(n.local('n'), '*', n.staticCall('C', 'fact', op(n.local('n'), '-', num(1)))))))] })],
      functions: [fun('fact', ['n'], ret(num(-1))), main(ret(list([onClass('C', 'fact', num(5)), n.topCall('fact', num(5))])))],
    }),
    [120, -1],
  ],
  [
    // class B { static int n = 1; int read() => n; }  class D extends B { int n = 2; int run() => read() * 10 + n; }
    // main() => D().run();  12
    "an inherited method reads its class's static that the subclass shadows with a field",
    (n) => ({
      classes: [cls('B', { fields: [field('int', 'n', num(1), true)], methods: [method('read', [], ret(n.classStatic('B', 'n')))] }), cls('D', { extends: 'B', fields: [field('int', 'n', num(2))], methods: [method('run', [], ret(op(op(n.call('read'), '*', num(10)), '+', n.field('n'))))] })],
      functions: [main(ret(inv(new_('D'), 'run')))],
    }),
    12,
  ],
  [
    // mixin M { static int count = 0; int bump() { count++; return count; } }  class C with M { int count = 50; }
    // main() { var c = C(); c.bump(); return [c.bump(), c.count]; }  [2, 50]
    "a mixin's method steps the mixin's static, a class field of the name",
    (n) => ({
      mixins: [mixin('M', { fields: [field('int', 'count', num(0), true)], methods: [method('bump', [], block(postfix(n.classStatic('M', 'count'), '++'), ret(n.classStatic('M', 'count'))))] })],
      classes: [cls('C', { mixins: ['M'], fields: [field('int', 'count', num(50))] })],
      functions: [main(decl('var', 'c', new_('C')), inv(n.local('c'), 'bump'), ret(list([inv(n.local('c'), 'bump'), prop(n.local('c'), 'count')])))],
    }),
    [2, 50],
  ],
  [
    // int make() => 1;  class C { static int make() => 2; static int v = make(); }
    // main() => C.v;                                         gives 2
    'a static initialiser calls a static method of its class over a top-level function of the name',
    (n) => ({
      classes: [cls('C', { fields: [field('int', 'v', n.staticCall('C', 'make'), true)], methods: [method('make', [], ret(num(2)))] })],
      functions: [fun('make', [], ret(num(1))), main(ret(stat('C', 'v')))],
    }),
    2,
  ],
  [
    // class C { static var f; static int count = 0; static void setup() { f = () => count++; } }
    // class D extends C { int count = 50; int run() => C.f(); }
    // main() { C.setup(); var d = D(); d.run(); return [d.run(), C.count, d.count]; }   gives [1, 2, 50]
    "a closure a static method stores in a static steps the static when a subclass's method calls it",
    (n) => ({
      classes: [
        cls('C', { fields: [field('var', 'f', undefined, true), field('int', 'count', num(0), true)], methods: [method('setup', [], block(assign(n.classStatic('C', 'f'), '=', thunk(postfix(n.classStatic('C', 'count'), '++')))))] }),
        cls('D', { extends: 'C', fields: [field('int', 'count', num(50))], methods: [method('run', [], ret(callValue(stat('C', 'f'))))] }),
      ],
      functions: [main(onClass('C', 'setup'), decl('var', 'd', new_('D')), inv(n.local('d'), 'run'), ret(list([inv(n.local('d'), 'run'), stat('C', 'count'), prop(n.local('d'), 'count')])))],
    }),
    [1, 2, 50],
  ],
];

const LOCAL_FUNCTIONS: Row[] = [
  [
    // String name() => 'top';
    // class C { String name() => 'method'; String run() { String name() => 'local'; return name() + this.name(); } String other() => name(); }
    // String f() { String name() => 'inner'; return name(); }
    // main() => [C().run(), C().other(), f(), name()];
    'local functions named like methods and top-level functions',
    (n) => ({
      classes: [cls('C', { methods: [
        method('name', [], ret(s('method'))),
        method('run', [], block(lam([], arrow(s('local')), { name: 'name' }), ret(op(n.localCall('name'), '+', inv(this_(), 'name'))))),
        method('other', [], ret(n.call('name'))),
      ] })],
      functions: [fun('name', [], ret(s('top'))), fun('f', [], block(lam([], arrow(s('inner')), { name: 'name' }), ret(n.localCall('name')))), main(ret(list([inv(new_('C'), 'run'), inv(new_('C'), 'other'), n.topCall('f'), n.topCall('name')])))],
    }),
    ['localmethod', 'method', 'inner', 'top'],
  ],
  [
    // int fib(int n) => -1;
    // class C { int fib(int n) => -2; int run(int k) { int fib(int n) => n < 2 ? n : fib(n - 1) + fib(n - 2); return fib(k); } }
    // main() => [C().run(10), C().fib(1), fib(1)];   [55, -2, -1]
    'a local function recurses by its name over a method and a top-level of the name',
    (n) => ({
      classes: [cls('C', { methods: [
        method('fib', ['n'], ret(num(-2))),
        method('run', ['k'], block(
          lam(['n'], arrow(cond(op(n.local('n'), '<', num(2)), n.local('n'), op(n.localCall('fib', op(n.local('n'), '-', num(1))), '+', n.localCall('fib', op(n.local('n'), '-', num(2)))))), { name: 'fib' }),
          ret(n.localCall('fib', n.local('k'))),
        )),
      ] })],
      functions: [fun('fib', ['n'], ret(num(-1))), main(ret(list([inv(new_('C'), 'run', num(10)), inv(new_('C'), 'fib', num(1)), n.topCall('fib', num(1))])))],
    }),
    [55, -2, -1],
  ],
  [
    // int acc = -1;
    // class C { int acc = 50; int run() { int go(int n, {int acc = 0}) => n == 0 ? acc : go(n - 1, acc: acc + n); return go(4) + acc; } }
    // main() => [C().run(), acc];                            gives [60, -1]
    'a local function recurses with a named parameter named like a field and a top-level',
    (n) => ({
      variables: [decl('int', 'acc', num(-1))],
      classes: [cls('C', { fields: [field('int', 'acc', num(50))], methods: [method('run', [], block(
        lam(['n', p('acc', { default: num(0) })], arrow(cond(op(n.local('n'), '==', num(0)), n.local('acc'), n.localCall('go', op(n.local('n'), '-', num(1)), nm({ acc: op(n.local('acc'), '+', n.local('n')) })))), { name: 'go' }),
        ret(op(n.localCall('go', num(4)), '+', n.field('acc'))),
      ))] })],
      functions: [main(ret(list([inv(new_('C'), 'run'), n.top('acc')])))],
    }),
    [60, -1],
  ],
];

const DEFAULTS: Row[] = [
  [
    // const int limit = 100;  class C { static const int limit = 3; int n; C([this.n = limit]); }
    // main() => [C().n, C(1).n];                             gives [3, 1]
    "a constructor's default names a static of its class over a top-level variable",
    (n) => ({
      variables: [decl('int', 'limit', num(100))],
      classes: [cls('C', { fields: [field('int', 'limit', num(3), true), field('int', 'n')], ctor: ctor([p('n', { isField: true, default: n.classStatic('C', 'limit') })]) })],
      functions: [main(ret(list([prop(new_('C'), 'n'), prop(new_('C', num(1)), 'n')])))],
    }),
    [3, 1],
  ],
  [
    // const int limit = 100;  int top({int n = limit}) => n;  class C { int limit = 5; int run() => top(); }
    // main() => C().run();                                   gives 100
    "a top-level function's default called from a method names the top-level variable, not the caller's field",
    (n) => ({
      variables: [decl('int', 'limit', num(100))],
      classes: [cls('C', { fields: [field('int', 'limit', num(5))], methods: [method('run', [], ret(n.topCall('top')))] })],
      functions: [fun('top', [p('n', { default: n.top('limit') })], ret(n.local('n'))), main(ret(inv(new_('C'), 'run')))],
    }),
    100,
  ],
  [
    // class C { static const int limit = 3; make() => ({int n = limit}) => n; }  class D extends C { int limit = 7; }
    // main() => [D().make()(), D().make()(n: 1)];            gives [3, 1]
    "a closure's default made in a method names a static of the method's class",
    (n) => ({
      classes: [
        cls('C', { fields: [field('int', 'limit', num(3), true)], methods: [method('make', [], ret(lam([p('n', { default: n.classStatic('C', 'limit') })], arrow(n.local('n')))))] }),
        cls('D', { extends: 'C', fields: [field('int', 'limit', num(7))] }),
      ],
      functions: [main(ret(list([callValue(inv(new_('D'), 'make')), callValue(inv(new_('D'), 'make'), nm({ n: num(1) }))])))],
    }),
    [3, 1],
  ],
];

const ASYNC: Row[] = [
  [
    // List callAll(fs) { var r = []; for (var f in fs) r.add(f()); return r; }
    // class C { int x = 100;
    //   Future<List> run() async { var fs = [];
    //     for (var x = 0; x < 25; x++) { await later(x); fs.add(() => x); x += 10; }
    //     fs.add(() => x); x++; return callAll(fs); } }
    // main() async => await C().run();   [10, 21, 32, 101]
    'an async method awaits in a loop whose variable is named like a field',
    (n) => ({
      classes: [cls('C', { fields: [field('int', 'x', num(100))], methods: [method('run', [], block(
        decl('var', 'fs', list([])),
        for_(decl('var', 'x', num(0)), op(n.local('x'), '<', num(25)), [postfix(n.local('x'), '++')], block(
          await_(1, fcall('later', n.local('x'))),
          inv(n.local('fs'), 'add', thunk(n.local('x'))),
          assign(n.local('x'), '+=', num(10)),
        )),
        inv(n.local('fs'), 'add', thunk(n.field('x'))),
        postfix(n.field('x'), '++'),
        ret(n.topCall('callAll', n.local('fs'))),
      ), { async: true })] })],
      functions: [
        fun('callAll', ['fs'], block(decl('var', 'r', list([])), forIn('f', n.local('fs'), inv(n.local('r'), 'add', callValue(n.local('f')))), ret(n.local('r')))),
        amain(ret(inv(new_('C'), 'run'))),
      ],
    }),
    [10, 21, 32, 101],
  ],
  [
    // class C { int total = 0;
    //   Future<List> run() async { var fs = [];
    //     for (var total in [1, 2]) { await later(0); fs.add(() => total); fs.add(() => this.total += total); total *= 10; }
    //     return callAll(fs) + [total]; } }    -- written as r.add(total)
    // main() async => C().run();   [10, 10, 20, 30, 30]
    'an async method: for-in variable named like a field, closures over both',
    (n) => ({
      classes: [cls('C', { fields: [field('int', 'total', num(0))], methods: [method('run', [], block(
        decl('var', 'fs', list([])),
        forIn('total', list([num(1), num(2)]), block(
          await_(1, fcall('later', num(0))),
          inv(n.local('fs'), 'add', thunk(n.local('total'))),
          inv(n.local('fs'), 'add', thunk(assign(prop(this_(), 'total'), '+=', n.local('total')))),
          assign(n.local('total'), '*=', num(10)),
        )),
        decl('var', 'r', n.topCall('callAll', n.local('fs'))),
        inv(n.local('r'), 'add', n.field('total')),
        ret(n.local('r')),
      ), { async: true })] })],
      functions: [
        fun('callAll', ['fs'], block(decl('var', 'r', list([])), forIn('f', n.local('fs'), inv(n.local('r'), 'add', callValue(n.local('f')))), ret(n.local('r')))),
        amain(ret(inv(new_('C'), 'run'))),
      ],
    }),
    [10, 10, 20, 30, 30],
  ],
];

const CALLBACKS: Row[] = [
  [
    // int level = -1;
    // class C { int _level = 0; int get level => _level; set level(int v) { _level = v * 2; }
    //   List make() { var fs = []; for (var i = 1; i <= 2; i++) fs.add(() { level += i; return level; }); fs.add(() => level++); fs.add(() => level ??= 5); return fs; } }
    // main() { var c = C(); var fs = c.make(); return [fs[0](), fs[1](), fs[2](), c.level, fs[3](), level]; }   [2, 8, 8, 18, 18, -1]
    'a getter and setter pair stepped from callbacks made in a loop',
    (n) => ({
      variables: [decl('int', 'level', num(-1))],
      classes: [cls('C', { fields: [field('int', '_level', num(0))], methods: [
        getter('level', ret(n.field('_level'))),
        setter('level', 'v', block(assign(n.field('_level'), '=', op(n.local('v'), '*', num(2))))),
        method('make', [], block(
          decl('var', 'fs', list([])),
          for_(decl('var', 'i', num(1)), op(n.local('i'), '<=', num(2)), [postfix(n.local('i'), '++')], inv(n.local('fs'), 'add', proc(assign(n.setter('level'), '+=', n.local('i')), ret(n.getter('level'))))),
          inv(n.local('fs'), 'add', thunk(postfix(n.setter('level'), '++'))),
          inv(n.local('fs'), 'add', thunk(assign(n.setter('level'), '??=', num(5)))),
          ret(n.local('fs')),
        )),
      ] })],
      functions: [main(decl('var', 'c', new_('C')), decl('var', 'fs', inv(n.local('c'), 'make')),
        ret(list([callValue(idx(n.local('fs'), num(0))), callValue(idx(n.local('fs'), num(1))), callValue(idx(n.local('fs'), num(2))), prop(n.local('c'), 'level'), callValue(idx(n.local('fs'), num(3))), n.top('level')])))],
    }),
    [2, 8, 8, 18, 18, -1],
  ],
  [
    // int? top;
    // class C { int? cache; static int? shared; int hits = 0;
    //   List make() { var fs = []; for (var i = 0; i < 2; i++) { int? seen; fs.add(() => seen ??= i + 10); fs.add(() => cache ??= i + 20); fs.add(() => shared ??= i + 30); fs.add(() => top ??= i + 40); fs.add(() => ++hits); } return fs; } }
    // main() { var fs = C().make(); var r = []; for (var j = 9; j >= 0; j--) r.add(fs[j]()); return [r, top, C.shared]; }
    '??= and ++ in closures stored for later',
    (n) => ({
      variables: [decl('int?', 'top')],
      classes: [cls('C', { fields: [field('int?', 'cache'), field('int?', 'shared', undefined, true), field('int', 'hits', num(0))], methods: [method('make', [], block(
        decl('var', 'fs', list([])),
        for_(decl('var', 'i', num(0)), op(n.local('i'), '<', num(2)), [postfix(n.local('i'), '++')], block(
          decl('int?', 'seen'),
          inv(n.local('fs'), 'add', thunk(assign(n.local('seen'), '??=', op(n.local('i'), '+', num(10))))),
          inv(n.local('fs'), 'add', thunk(assign(n.field('cache'), '??=', op(n.local('i'), '+', num(20))))),
          inv(n.local('fs'), 'add', thunk(assign(n.classStatic('C', 'shared'), '??=', op(n.local('i'), '+', num(30))))),
          inv(n.local('fs'), 'add', thunk(assign(n.top('top'), '??=', op(n.local('i'), '+', num(40))))),
          inv(n.local('fs'), 'add', thunk(prefix('++', n.field('hits')))),
        )),
        ret(n.local('fs')),
      ))] })],
      functions: [main(decl('var', 'fs', inv(new_('C'), 'make')), decl('var', 'r', list([])),
        for_(decl('var', 'j', num(9)), op(n.local('j'), '>=', num(0)), [postfix(n.local('j'), '--')], inv(n.local('r'), 'add', callValue(idx(n.local('fs'), n.local('j'))))),
        ret(list([n.local('r'), n.top('top'), stat('C', 'shared')])))],
    }),
    [[1, 41, 31, 21, 11, 2, 41, 31, 21, 10], 41, 31],
  ],
  [
    // class B { int x = 1; int read() => x; }  class D extends B { int get x => 99; }
    // main() => [B().read(), D().read(), B().read()];   [1, 99, 1]
    "an inherited method reads a field that the subclass overrides with a getter",
    (n) => ({
      classes: [cls('B', { fields: [field('int', 'x', num(1))], methods: [method('read', [], ret(n.field('x')))] }), cls('D', { extends: 'B', methods: [getter('x', ret(num(99)))] })],
      functions: [main(ret(list([inv(new_('B'), 'read'), inv(new_('D'), 'read'), inv(new_('B'), 'read')])))],
    }),
    [1, 99, 1],
  ],
];

describe.each<[string, Row[]]>([
  ['one name at several depths', DEPTHS],
  ['closures made in initialisers and constructors, called later', INITIALISERS],
  ['static methods, static fields and top-level declarations of one name', STATICS],
  ['local functions named like methods and top-level functions', LOCAL_FUNCTIONS],
  ['defaults name what the function\'s own code would', DEFAULTS],
  ['async methods awaiting in loops', ASYNC],
  ['accessors and fields stepped from callbacks stored for later', CALLBACKS],
])('%s', (_, rows) => {
  it.each(rows)('%s', async (_, program, want) => {
    expect(await results(program)).toEqual(everywhere(want));
  });
});
