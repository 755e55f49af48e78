// Names written without a target in the places page code puts them: closures made in constructors
// and methods and called later (on a subclass's object too), local functions, a subclass's field
// over a superclass's accessors, statics and accessors without the class name, `??=`, and methods
// and top-level functions of one name. Every program runs on both routes, its names marked as a
// compiler marks them and left to be searched.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, block, callValue, cls, ctor, decl, fcall, field, fun, getter, inv, invWith, lam, list, method, mixin, new_, newNamed, num, op, postfix, prop, ret, s, setter, stat, thisP,
  v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { registerTestRows } from '../rows_test_support';
import { byMarking, markings, onEveryMarking } from './test_support';
import type { Names } from './test_support';

beforeEach(registerTestRows);

const MARKINGS = markings('marked', 'searched');

const results = (program: (names: Names) => ProgramParts): Promise<Record<string, unknown[]>> => byMarking(MARKINGS, program);
const everywhere = (want: unknown): Record<string, unknown[]> => onEveryMarking(MARKINGS, want);
const main = (...body: Tree[]): Tree => fun('main', [], block(...body));
const onClass = (c: string, name: string): Tree => invWith(null, name, { isStatic: true, isFunction: true }, [], undefined, c);

describe('names without a target, as page code writes them', () => {
  it.each<[string, (n: Names) => ProgramParts, unknown]>([
    [
      // int x = 1;  class C { int x = 10; var f; C() { f = () { x++; return x; }; } }  class D extends C { int x = 20; }
      // main() { var d = D(); d.f(); return [d.f(), d.x, x]; }
      "a closure made in a constructor steps the field, the subclass's override answering, when called later",
      (n) => ({
        variables: [decl('int', 'x', num(1))],
        classes: [
          cls('C', { fields: [field('int', 'x', num(10)), field('var', 'f')], ctor: ctor([], { body: block(assign(n.field('f'), '=', lam([], block(postfix(n.field('x'), '++'), ret(n.field('x')))))) }) }),
          cls('D', { extends: 'C', fields: [field('int', 'x', num(20))] }),
        ],
        functions: [main(decl('var', 'd', new_('D')), callValue(prop(n.local('d'), 'f')), ret(list([callValue(prop(n.local('d'), 'f')), prop(n.local('d'), 'x'), n.top('x')])))],
      }),
      [22, 22, 1],
    ],
    [
      // int x = 1;  class C { var f; C() { f = () { x++; return x; }; } }  class D extends C { int x = 20; }
      // main() { var d = D(); d.f(); return [d.f(), d.x, x]; }
      "a closure made in a constructor of a class without the member steps the top-level, not the subclass's field",
      (n) => ({
        variables: [decl('int', 'x', num(1))],
        classes: [
          cls('C', { fields: [field('var', 'f')], ctor: ctor([], { body: block(assign(n.field('f'), '=', lam([], block(postfix(n.top('x'), '++'), ret(n.top('x')))))) }) }),
          cls('D', { extends: 'C', fields: [field('int', 'x', num(20))] }),
        ],
        functions: [main(decl('var', 'd', new_('D')), callValue(prop(n.local('d'), 'f')), ret(list([callValue(prop(n.local('d'), 'f')), prop(n.local('d'), 'x'), n.top('x')])))],
      }),
      [3, 20, 3],
    ],
    [
      // class B { int n = 0; make() => () { n++; }; }  class D extends B { int n = 10; }
      // main() { var d = D(); var f = d.make(); f(); f(); return d.n; }
      "a closure a superclass's method returns steps the subclass's override field",
      (n) => ({
        classes: [cls('B', { fields: [field('int', 'n', num(0))], methods: [method('make', [], ret(lam([], block(postfix(n.field('n'), '++')))))] }), cls('D', { extends: 'B', fields: [field('int', 'n', num(10))] })],
        functions: [main(decl('var', 'd', new_('D')), decl('var', 'f', inv(n.local('d'), 'make')), callValue(n.local('f')), callValue(n.local('f')), ret(prop(n.local('d'), 'n')))],
      }),
      12,
    ],
    [
      // int m = 100;  mixin M { int k = 0; make() => () { k += 2; m += 2; }; }  class C with M { int m = 1; }
      // main() { var c = C(); c.make()(); return [c.k, c.m, m]; }
      "a closure made in a mixin's method steps the mixin's field and the top-level, not the class's field",
      (n) => ({
        variables: [decl('int', 'm', num(100))],
        mixins: [mixin('M', { fields: [field('int', 'k', num(0))], methods: [method('make', [], ret(lam([], block(assign(n.field('k'), '+=', num(2)), assign(n.top('m'), '+=', num(2))))))] })],
        classes: [cls('C', { mixins: ['M'], fields: [field('int', 'm', num(1))] })],
        functions: [main(decl('var', 'c', new_('C')), callValue(inv(n.local('c'), 'make')), ret(list([prop(n.local('c'), 'k'), prop(n.local('c'), 'm'), n.top('m')])))],
      }),
      [2, 1, 102],
    ],
    [
      // int n = 5;  class C { int n = 1; int run() { int step(int by) { n += by; return n; } step(2); return step(3); } }
      // main() => [C().run(), n];
      'a local function of a method steps the field',
      (n) => ({
        variables: [decl('int', 'n', num(5))],
        classes: [cls('C', { fields: [field('int', 'n', num(1))], methods: [method('run', [], block(
          lam(['by'], block(assign(n.field('n'), '+=', n.local('by')), ret(n.field('n'))), { name: 'step' }),
          callValue(n.local('step'), num(2)),
          ret(callValue(n.local('step'), num(3))),
        ))] })],
        functions: [main(ret(list([inv(new_('C'), 'run'), n.top('n')])))],
      }),
      [6, 5],
    ],
    [
      // int count = 0;  class C { int count = 5; int run() { var f = () => () => count += 1; f()(); f()(); return count; } }
      // main() => [C().run(), count];
      'arrow closures two deep compound the field',
      (n) => ({
        variables: [decl('int', 'count', num(0))],
        classes: [cls('C', { fields: [field('int', 'count', num(5))], methods: [method('run', [], block(
          decl('var', 'f', lam([], arrow(lam([], arrow(assign(n.field('count'), '+=', num(1))))))),
          callValue(callValue(n.local('f'))),
          callValue(callValue(n.local('f'))),
          ret(n.field('count')),
        ))] })],
        functions: [main(ret(list([inv(new_('C'), 'run'), n.top('count')])))],
      }),
      [7, 0],
    ],
    [
      // String name = 'top';  class C { String get name => 'getter'; String run() { String f(String name) => name; return f('param') + name; } }
      // main() => C().run();
      "a local function's parameter over the class's getter over the top-level",
      (n) => ({
        variables: [decl('String', 'name', s('top'))],
        classes: [cls('C', { methods: [getter('name', ret(s('getter'))), method('run', [], block(lam(['name'], arrow(n.local('name')), { name: 'f' }), ret(op(callValue(n.local('f'), s('param')), '+', n.getter('name')))))] })],
        functions: [main(ret(inv(new_('C'), 'run')))],
      }),
      'paramgetter',
    ],
    [
      // int v = 3;  class B { int get v => 1; int read() => v; }  class D extends B { int v = 7; }
      // main() => [D().read(), B().read(), v];
      "a superclass's getter read by its method: a subclass's field of the name answers",
      (n) => ({
        variables: [decl('int', 'v', num(3))],
        classes: [cls('B', { methods: [getter('v', ret(num(1))), method('read', [], ret(n.getter('v')))] }), cls('D', { extends: 'B', fields: [field('int', 'v', num(7))] })],
        functions: [main(ret(list([inv(new_('D'), 'read'), inv(new_('B'), 'read'), n.top('v')])))],
      }),
      [7, 1, 3],
    ],
    [
      // int v = 3;  class B { int _v = 0; int get v => _v; set v(int x) { _v = x * 10; } void w() { v = 2; } }  class D extends B { int v = 7; }
      // main() { var d = D(); d.w(); var b = B(); b.w(); return [d.v, d._v, b.v, v]; }
      "a superclass's setter stored to by its method: a subclass's field of the name takes the store",
      (n) => ({
        variables: [decl('int', 'v', num(3))],
        classes: [
          cls('B', { fields: [field('int', '_v', num(0))], methods: [getter('v', ret(n.field('_v'))), setter('v', 'x', block(assign(n.field('_v'), '=', op(n.local('x'), '*', num(10))))), method('w', [], block(assign(n.setter('v'), '=', num(2))))] }),
          cls('D', { extends: 'B', fields: [field('int', 'v', num(7))] }),
        ],
        functions: [main(decl('var', 'd', new_('D')), inv(n.local('d'), 'w'), decl('var', 'b', new_('B')), inv(n.local('b'), 'w'), ret(list([prop(n.local('d'), 'v'), prop(n.local('d'), '_v'), prop(n.local('b'), 'v'), n.top('v')])))],
      }),
      [2, 0, 20, 3],
    ],
    [
      // class B { int c = 5; }  mixin M on B { int m = 1; int bump() { m++; c += 10; return m + c; } }  class C extends B with M {}
      // main() { var o = C(); return [o.bump(), o.m, o.c]; }
      "a mixin's method steps its own field and the field of the class it is applied to",
      (n) => ({
        mixins: [mixin('M', { fields: [field('int', 'm', num(1))], methods: [method('bump', [], block(postfix(n.field('m'), '++'), assign(n.field('c'), '+=', num(10)), ret(op(n.field('m'), '+', n.field('c')))))] })],
        classes: [cls('B', { fields: [field('int', 'c', num(5))] }), cls('C', { extends: 'B', mixins: ['M'] })],
        functions: [main(decl('var', 'o', new_('C')), ret(list([inv(n.local('o'), 'bump'), prop(n.local('o'), 'm'), prop(n.local('o'), 'c')])))],
      }),
      [17, 2, 15],
    ],
    [
      // int c = 100;  class B { int c = 5; }  mixin M on B { int m = 1; int bump() { m++; c += 10; return m + c; } }  class C extends B with M {}
      // main() { var o = C(); return [o.bump(), o.m, o.c, c]; }
      "a mixin's method steps its own field and a top-level variable over the field of the class it is applied to",
      (n) => ({
        variables: [decl('int', 'c', num(100))],
        mixins: [mixin('M', { fields: [field('int', 'm', num(1))], methods: [method('bump', [], block(postfix(n.field('m'), '++'), assign(n.top('c'), '+=', num(10)), ret(op(n.field('m'), '+', n.top('c')))))] })],
        classes: [cls('B', { fields: [field('int', 'c', num(5))] }), cls('C', { extends: 'B', mixins: ['M'] })],
        functions: [main(decl('var', 'o', new_('C')), ret(list([inv(n.local('o'), 'bump'), prop(n.local('o'), 'm'), prop(n.local('o'), 'c'), n.top('c')])))],
      }),
      [112, 2, 5, 110],
    ],
    [
      // String f() => 'top';  class A { String f() => 'A'; }  class B extends A { String run() => f(); }
      // main() => [B().run(), B().f()];
      'a top-level function hides a method the class inherits, called without a target',
      (n) => ({
        classes: [cls('A', { methods: [method('f', [], ret(s('A')))] }), cls('B', { extends: 'A', methods: [method('run', [], ret(n.topCall('f')))] })],
        functions: [fun('f', [], ret(s('top'))), main(ret(list([inv(new_('B'), 'run'), inv(new_('B'), 'f')])))],
      }),
      ['top', 'A'],
    ],
    [
      // int f() => 1;  class C { int f() => 2; int run() => f(); }  class E extends C { int f() => 3; }
      // main() => [C().run(), E().run(), f()];
      'a method called without a target over a top-level function of the name, the override answering',
      (n) => ({
        classes: [cls('C', { methods: [method('f', [], ret(num(2))), method('run', [], ret(n.call('f')))] }), cls('E', { extends: 'C', methods: [method('f', [], ret(num(3)))] })],
        functions: [fun('f', [], ret(num(1))), main(ret(list([inv(new_('C'), 'run'), inv(new_('E'), 'run'), fcall('f')])))],
      }),
      [2, 3, 1],
    ],
    [
      // int x = 1;  class C { static int _x = 5; static int get x => _x; static set x(int v) { _x = v; } int run() { x += 3; return x; } }
      // main() => [C().run(), C._x, x];
      'an instance method steps a static getter and setter pair named like a top-level variable',
      (n) => ({
        variables: [decl('int', 'x', num(1))],
        classes: [cls('C', { fields: [field('int', '_x', num(5), true)], methods: [
          getter('x', ret(n.classStatic('C', '_x'))),
          setter('x', 'v', block(assign(n.classStatic('C', '_x'), '=', n.local('v')))),
          method('run', [], block(assign(n.classStatic('C', 'x'), '+=', num(3)), ret(n.classStatic('C', 'x')))),
        ] })],
        functions: [main(ret(list([inv(new_('C'), 'run'), stat('C', '_x'), n.top('x')])))],
      }),
      [8, 8, 1],
    ],
    [
      // int made = 100;  class C { static int made = 0; int id; C._(this.id); factory C() { made++; return C._(made); } }
      // main() { C(); var c = C(); return [c.id, C.made, made]; }
      'a factory constructor steps a static named like a top-level variable',
      (n) => ({
        variables: [decl('int', 'made', num(100))],
        classes: [cls('C', {
          fields: [field('int', 'made', num(0), true), field('int', 'id')],
          namedCtors: { _: ctor([thisP('id')]) },
          ctor: ctor([], { body: block(postfix(n.classStatic('C', 'made'), '++'), ret(newNamed('C', '_', n.classStatic('C', 'made')))) }),
        })],
        functions: [main(new_('C'), decl('var', 'c', new_('C')), ret(list([prop(n.local('c'), 'id'), stat('C', 'made'), n.top('made')])))],
      }),
      [2, 2, 100],
    ],
    [
      // int? t;  class C { int? f; int? t; static int? s; run() { f ??= 3; f ??= 4; t ??= 5; s ??= 6; s ??= 7; return [f, t, s]; } }
      // main() => [C().run(), t];
      '??= on fields and a static, a top-level of a name untouched',
      (n) => ({
        variables: [decl('int?', 't')],
        classes: [cls('C', { fields: [field('int?', 'f'), field('int?', 't'), field('int?', 's', undefined, true)], methods: [method('run', [], block(
          assign(n.field('f'), '??=', num(3)), assign(n.field('f'), '??=', num(4)), assign(n.field('t'), '??=', num(5)),
          assign(n.classStatic('C', 's'), '??=', num(6)), assign(n.classStatic('C', 's'), '??=', num(7)),
          ret(list([n.field('f'), n.field('t'), n.classStatic('C', 's')])),
        ))] })],
        functions: [main(ret(list([inv(new_('C'), 'run'), n.top('t')])))],
      }),
      [[3, 5, 6], null],
    ],
    [
      // int? x;  class C { int run() { x ??= 2; x ??= 3; return x; } }  class D extends C { int? x; }
      // main() { var d = D(); var r = d.run(); return [r, d.x, x]; }
      "??= in a method of a class without the member goes to the top-level, not a subclass's null field",
      (n) => ({
        variables: [decl('int?', 'x')],
        classes: [cls('C', { methods: [method('run', [], block(assign(n.top('x'), '??=', num(2)), assign(n.top('x'), '??=', num(3)), ret(n.top('x'))))] }), cls('D', { extends: 'C', fields: [field('int?', 'x')] })],
        functions: [main(decl('var', 'd', new_('D')), decl('var', 'r', inv(n.local('d'), 'run')), ret(list([n.local('r'), prop(n.local('d'), 'x'), n.top('x')])))],
      }),
      [2, null, 2],
    ],
    [
      // int x = 1;  class C { int y = 2; static int s() { x = x + 3; return x; } }  class D extends C { int x = 9; }
      // main() => [C.s(), x];
      'a static method steps a top-level variable',
      (n) => ({
        variables: [decl('int', 'x', num(1))],
        classes: [cls('C', { fields: [field('int', 'y', num(2))], methods: [method('s', [], block(assign(n.top('x'), '=', op(n.top('x'), '+', num(3))), ret(n.top('x'))))] }), cls('D', { extends: 'C', fields: [field('int', 'x', num(9))] })],
        functions: [main(ret(list([onClass('C', 's'), n.top('x')])))],
      }),
      [4, 4],
    ],
  ])('%s', async (_, program, want) => {
    expect(await results(program)).toEqual(everywhere(want));
  });
});
