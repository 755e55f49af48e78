// Names resolve where the code was written, for stores as for reads: the nearest local (a
// parameter, a local, a closure's parameter, a loop variable), then the members of the class that
// declares the running method (its own and those it inherits), then the top-level declarations.
// Every program runs on both routes, once with its names marked as a compiler that knows its
// locals marks them and once left to be searched.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  assign, block, callValue, cls, ctor, decl, fcall, field, forIn, fun, getter, inv, lam, list, method, mixin, new_, num, postfix, prefix, prop, ret, s, setter, stat, this_, thisP, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { registerTestRows } from '../rows_test_support';
import { byMarking, markings, onEveryMarking } from './test_support';
import type { Names } from './test_support';

beforeEach(registerTestRows);

const MARKINGS = markings('marked', 'searched');

/** What each program gives on each marking, both routes. */
const results = (program: (names: Names) => ProgramParts): Promise<Record<string, unknown[]>> => byMarking(MARKINGS, program);

/** The same result everywhere. */
const everywhere = (want: unknown): Record<string, unknown[]> => onEveryMarking(MARKINGS, want);

// The table: in a method `run` of a class `C`, a variable `x` holding 1 hides a declaration `x`;
// the variable is written, then `run` gives [the variable, the hidden one]. The same nodes run on
// a `C`, a `D`, then a `C` again.

/** Where `x` is bound around `body` (which ends in a return) in the method `run`, called with 1. */
const BINDERS: Record<string, (body: (x: Tree) => Tree[], n: Names) => Tree> = {
  'a parameter': (body, n) => method('run', ['x'], block(...body(n.local('x')))),
  'a local': (body, n) => method('run', ['x0'], block(decl('var', 'x', n.local('x0')), ...body(n.local('x')))),
  "a closure's parameter": (body, n) => method('run', ['x0'], ret(callValue(lam(['x'], block(...body(n.local('x')))), n.local('x0')))),
  'a loop variable': (body, n) => method('run', ['x0'], block(forIn('x', list([n.local('x0')]), block(...body(n.local('x')))), ret())),
};

/**
 * The declaration hidden, in the class `C` that declares `run` (or at the top level): the classes,
 * how `run` reads it despite the variable, and what that read gives on a `C` and on a `D`. `D`
 * extends `C` and declares a field `x` (20) of its own, which a method of `C` sees only where `C`
 * has a member `x` that it overrides.
 */
interface Hidden {
  classes(run: Tree): Tree[];
  variables?: Tree[];
  functions?: (n: Names) => Tree[];
  read(n: Names): Tree;
  gives: [number, number];
}
const D = cls('D', { extends: 'C', fields: [field('int', 'x', num(20))] });
const HIDDEN: Record<string, Hidden> = {
  'an own field': {
    classes: (run) => [cls('C', { fields: [field('int', 'x', num(10))], methods: [run] }), D],
    read: () => prop(this_(), 'x'),
    gives: [10, 20],
  },
  'an inherited field': {
    classes: (run) => [cls('B', { fields: [field('int', 'x', num(10))] }), cls('C', { extends: 'B', methods: [run] }), D],
    read: () => prop(this_(), 'x'),
    gives: [10, 20],
  },
  'a static field': {
    classes: (run) => [cls('C', { fields: [field('int', 'x', num(10), true)], methods: [run] }), D],
    read: () => stat('C', 'x'),
    gives: [10, 10],
  },
  'a top-level variable': {
    classes: (run) => [cls('C', { methods: [run] }), D],
    variables: [decl('int', 'x', num(10))],
    functions: (n) => [fun('readX', [], ret(n.top('x')))],
    read: () => fcall('readX'),
    gives: [10, 10],
  },
};

/** The store and what the variable holds after it (it held 1). */
const STORES: Record<string, [(x: Tree) => Tree, number]> = {
  'x = 5': [(x) => assign(x, '=', num(5)), 5],
  'x += 5': [(x) => assign(x, '+=', num(5)), 6],
  '++x': [(x) => prefix('++', x), 2],
  'x--': [(x) => postfix(x, '--'), 0],
};

// pair(a, b) => [a, b];  `run` gives its pair through a call: the compiled route writes calls, not list literals.
const pair = fun('pair', ['a', 'b'], ret(list([v('a'), v('b')])));

const TABLE = Object.entries(BINDERS).flatMap(([binder, bind]) =>
  Object.entries(HIDDEN).flatMap(([hidden, h]) =>
    Object.entries(STORES).map(([store, [write, after]]) => ({ binder, bind, hidden, h, store, write, after })),
  ),
);

describe('a store goes where a read of the same name goes', () => {
  it.each(TABLE)('$binder hiding $hidden, $store', async ({ bind, h, write, after }) => {
    const program = (n: Names): ProgramParts => ({
      classes: h.classes(bind((x) => [write(x), ret(fcall('pair', x, h.read(n)))], n)),
      variables: h.variables,
      functions: [...(h.functions?.(n) ?? []), pair, fun('main', [], ret(list(['C', 'D', 'C'].map((c) => inv(new_(c), 'run', num(1))))))],
    });
    const [onC, onD] = h.gives;
    expect(await results(program)).toEqual(everywhere([[after, onC], [after, onD], [after, onC]]));
  });
});

describe('names without a target find the class whose code runs, then the top level', () => {
  it.each<[string, (n: Names) => ProgramParts, unknown]>([
    [
      // class Item { String value; Item(this.value); int render(int value) { --value; return value; } }
      // main() => Item('').render(0);
      'a step of a parameter named like a field changes the parameter',
      (n) => ({
        classes: [cls('Item', { fields: [field('String', 'value')], ctor: ctor([thisP('value')]), methods: [method('render', ['value'], block(prefix('--', n.local('value')), ret(n.local('value'))))] })],
        functions: [fun('main', [], ret(inv(new_('Item', s('')), 'render', num(0))))],
      }),
      -1,
    ],
    [
      // int value = 36;  class Pair { int add() { value--; return value; } }
      // class Derived extends Pair { List<int> value; Derived(this.value); }
      // main() { var d = Derived(<int>[]); var r = d.add(); return [r, value, d.value]; }
      "a method of a class without the member steps the top-level variable, not a subclass's field",
      (n) => ({
        variables: [decl('int', 'value', num(36))],
        classes: [
          cls('Pair', { methods: [method('add', [], block(postfix(n.top('value'), '--'), ret(n.top('value'))))] }),
          cls('Derived', { extends: 'Pair', fields: [field('List<int>', 'value')], ctor: ctor([thisP('value')]) }),
        ],
        functions: [fun('main', [], block(
          decl('var', 'd', new_('Derived', list([], 'int'))),
          decl('var', 'r', inv(n.local('d'), 'add')),
          ret(list([n.local('r'), n.top('value'), prop(n.local('d'), 'value')])),
        ))],
      }),
      [35, 35, []],
    ],
    [
      // int x = 1;  class C { int x = 2; int bump() { x++; return x; } }
      // main() => [C().bump(), x];
      'a field of the class hides a top-level variable of the name, read and stored',
      (n) => ({
        variables: [decl('int', 'x', num(1))],
        classes: [cls('C', { fields: [field('int', 'x', num(2))], methods: [method('bump', [], block(postfix(n.field('x'), '++'), ret(n.field('x'))))] })],
        functions: [fun('main', [], ret(list([inv(new_('C'), 'bump'), n.top('x')])))],
      }),
      [3, 1],
    ],
    [
      // int x = 1;  class A { int x = 2; }  class B extends A { int bump() { x++; return x; } }
      // main() { var b = B(); return [b.bump(), x, b.x]; }
      'a top-level variable hides a field the class inherits, read and stored',
      (n) => ({
        variables: [decl('int', 'x', num(1))],
        classes: [cls('A', { fields: [field('int', 'x', num(2))] }), cls('B', { extends: 'A', methods: [method('bump', [], block(postfix(n.top('x'), '++'), ret(n.top('x'))))] })],
        functions: [fun('main', [], block(decl('var', 'b', new_('B')), ret(list([inv(n.local('b'), 'bump'), n.top('x'), prop(n.local('b'), 'x')]))))],
      }),
      [2, 2, 2],
    ],
    [
      // int x = 1;  class C { int _x = 2; int get x => _x; set x(int v) { _x = v; } int bump() { x += 5; return x; } }
      // main() => [C().bump(), x];
      "a getter and setter of the class hide a top-level variable of the name",
      (n) => ({
        variables: [decl('int', 'x', num(1))],
        classes: [cls('C', {
          fields: [field('int', '_x', num(2))],
          methods: [
            getter('x', ret(n.field('_x'))),
            setter('x', 'v', block(assign(n.field('_x'), '=', n.local('v')))),
            method('bump', [], block(assign(n.setter('x'), '+=', num(5)), ret(n.getter('x')))),
          ],
        })],
        functions: [fun('main', [], ret(list([inv(new_('C'), 'bump'), n.top('x')])))],
      }),
      [7, 1],
    ],
    [
      // mixin M { int x = 2; }  class C with M { int bump() { x *= 3; return x; } }
      // main() => C().bump();
      "a mixin's field is what a method of the class that applies it steps",
      (n) => ({
        mixins: [mixin('M', { fields: [field('int', 'x', num(2))] })],
        classes: [cls('C', { mixins: ['M'], methods: [method('bump', [], block(assign(n.field('x'), '*=', num(3)), ret(n.field('x'))))] })],
        functions: [fun('main', [], ret(inv(new_('C'), 'bump')))],
      }),
      6,
    ],
    [
      // int x = 1;  mixin M { int x = 2; }  class C with M { int bump() { x *= 3; return x; } }
      // main() { var c = C(); return [c.bump(), x, c.x]; }
      "a top-level variable hides a mixin's field in a method of the class that applies it (inherited members are not in its scope)",
      (n) => ({
        variables: [decl('int', 'x', num(1))],
        mixins: [mixin('M', { fields: [field('int', 'x', num(2))] })],
        classes: [cls('C', { mixins: ['M'], methods: [method('bump', [], block(assign(n.top('x'), '*=', num(3)), ret(n.top('x'))))] })],
        functions: [fun('main', [], block(decl('var', 'c', new_('C')), ret(list([inv(n.local('c'), 'bump'), n.top('x'), prop(n.local('c'), 'x')]))))],
      }),
      [3, 3, 2],
    ],
    [
      // int x = 1;  mixin M { int bump() { x++; return x; } }  class C with M { int x = 20; }
      // main() { var c = C(); return [c.bump(), x, c.x]; }
      "a mixin's method steps the top-level variable, not a field of the class it is applied to",
      (n) => ({
        variables: [decl('int', 'x', num(1))],
        mixins: [mixin('M', { methods: [method('bump', [], block(postfix(n.top('x'), '++'), ret(n.top('x'))))] })],
        classes: [cls('C', { mixins: ['M'], fields: [field('int', 'x', num(20))] })],
        functions: [fun('main', [], block(decl('var', 'c', new_('C')), ret(list([inv(n.local('c'), 'bump'), n.top('x'), prop(n.local('c'), 'x')]))))],
      }),
      [2, 2, 20],
    ],
    [
      // class B { int x = 10; }  mixin M { int bump() { x += 5; return x; } }  class C extends B with M { int x = 20; }
      // main() { var c = C(); return [c.bump(), c.x]; }
      "a mixin's method reaches a member of the class above it, the object's override answering",
      (n) => ({
        mixins: [mixin('M', { methods: [method('bump', [], block(assign(n.field('x'), '+=', num(5)), ret(n.field('x'))))] })],
        classes: [cls('B', { fields: [field('int', 'x', num(10))] }), cls('C', { extends: 'B', mixins: ['M'], fields: [field('int', 'x', num(20))] })],
        functions: [fun('main', [], block(decl('var', 'c', new_('C')), ret(list([inv(n.local('c'), 'bump'), prop(n.local('c'), 'x')]))))],
      }),
      [25, 25],
    ],
    [
      // int x = 1;  class B { int x = 10; }  mixin M { int bump() { x += 5; return x; } }  class C extends B with M { int x = 20; }
      // main() { var c = C(); return [c.bump(), x, c.x]; }
      "a top-level variable hides a member of the class above a mixin in the mixin's method",
      (n) => ({
        variables: [decl('int', 'x', num(1))],
        mixins: [mixin('M', { methods: [method('bump', [], block(assign(n.top('x'), '+=', num(5)), ret(n.top('x'))))] })],
        classes: [cls('B', { fields: [field('int', 'x', num(10))] }), cls('C', { extends: 'B', mixins: ['M'], fields: [field('int', 'x', num(20))] })],
        functions: [fun('main', [], block(decl('var', 'c', new_('C')), ret(list([inv(n.local('c'), 'bump'), n.top('x'), prop(n.local('c'), 'x')]))))],
      }),
      [6, 6, 20],
    ],
    [
      // class C { static int x = 10; int bump() { x++; return x; } }  class D extends C { int x = 20; }
      // main() { var d = D(); return [d.bump(), C.x, d.x]; }
      "a static field of the class is what its method steps, on a subclass's object with a field of the name too",
      (n) => ({
        classes: [
          cls('C', { fields: [field('int', 'x', num(10), true)], methods: [method('bump', [], block(postfix(n.classStatic('C', 'x'), '++'), ret(n.classStatic('C', 'x'))))] }),
          cls('D', { extends: 'C', fields: [field('int', 'x', num(20))] }),
        ],
        functions: [fun('main', [], block(decl('var', 'd', new_('D')), ret(list([inv(n.local('d'), 'bump'), stat('C', 'x'), prop(n.local('d'), 'x')]))))],
      }),
      [11, 11, 20],
    ],
    [
      // int x = 36;  class C { C() { x--; } }  class D extends C { List<int> x = []; }
      // main() { var d = D(); return [x, d.x]; }
      "a constructor's body steps the top-level variable, not a field of the subclass being made",
      (n) => ({
        variables: [decl('int', 'x', num(36))],
        classes: [
          cls('C', { ctor: ctor([], { body: block(postfix(n.top('x'), '--')) }) }),
          cls('D', { extends: 'C', fields: [field('List<int>', 'x', list([], 'int'))] }),
        ],
        functions: [fun('main', [], block(decl('var', 'd', new_('D')), ret(list([n.top('x'), prop(n.local('d'), 'x')]))))],
      }),
      [35, []],
    ],
  ])('%s', async (_, program, want) => {
    expect(await results(program)).toEqual(everywhere(want));
  });
});
