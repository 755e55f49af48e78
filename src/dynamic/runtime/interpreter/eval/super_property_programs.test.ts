// `super.name` read, stored and stepped, on both routes, with the name marked as a compiler marks it
// and left to be searched: a superclass's field, getter (its value), setter or method (a tear-off
// bound to this), found in the language's order above the running class.
import { beforeEach, describe, expect, it } from 'vitest';
import { assign, block, callValue, cls, decl, field, fun, getter, inv, list, local, method, mixin, new_, nil, num, postfix, prop, ret, setter, super_, v } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { registerTestRows } from '../rows_test_support';
import { byMissingMember, onBothRoutes } from './test_support';

beforeEach(registerTestRows);

/** What the name after `super.` is: how a compiler marks each, or nothing when it is left to be searched. */
type Role = 'getter' | 'field' | 'method' | 'setter';
type Flags = Partial<Record<'isFunction' | 'isGetter' | 'isSetter', boolean>>;
const MARKED: Record<Role, Flags> = { getter: { isFunction: true, isGetter: true }, field: { isFunction: false }, method: { isFunction: true }, setter: { isFunction: true, isSetter: true } };
const MARKINGS: [string, (role: Role) => Flags][] = [
  ['marked', (role) => MARKED[role]],
  ['searched', () => ({})],
];

type Mark = (role: Role) => Flags;
const sup = (mark: Mark, role: Role, name = 'x'): Tree => prop(super_(), name, mark(role));
const B_PAIR = (): Tree[] => [
  field('int', '_x', num(1)),
  field('int?', '_y'),
  getter('x', ret(v('_x'))),
  setter('x', 'n', block(assign(v('_x'), '=', v('n')))),
  getter('y', ret(v('_y'))),
  setter('y', 'n', block(assign(v('_y'), '=', v('n')))),
];
const B_FIELDS = (): Tree[] => [field('int', 'x', num(1)), field('int?', 'y')];
/** class B { ...members }  class D extends B { run() { ...body } }  main() => D().run(); */
const program = (members: Tree[], ...body: Tree[]): ProgramParts => ({
  classes: [cls('B', { fields: members.filter((m) => m.kind === 'FieldDeclaration'), methods: members.filter((m) => m.kind === 'Method') }), cls('D', { extends: 'B', methods: [method('run', [], block(...body))] })],
  functions: [fun('main', [], ret(inv(new_('D'), 'run')))],
});

const READS: [string, (mark: Mark) => ProgramParts, unknown][] = [
  // class B { int _x = 1; int get x => _x; }  D: run() => super.x;
  ['a superclass getter gives its value', (m) => program(B_PAIR(), ret(sup(m, 'getter'))), 1],
  // class B { int? get x => null; }  D: run() => super.x;
  ['a superclass getter that gives null', (m) => program([getter('x', ret(nil()))], ret(sup(m, 'getter'))), null],
  // class B { int x = 1; }  D: run() => super.x;
  ['a superclass field', (m) => program(B_FIELDS(), ret(sup(m, 'field'))), 1],
  // class B { int k = 3; int m() => k; }  class D extends B { int m() => 100; run() { k = 8; var t = super.m; return t(); } }
  [
    'a superclass method is a tear-off bound to this',
    (m) => ({
      classes: [
        cls('B', { fields: [field('int', 'k', num(3))], methods: [method('m', [], ret(v('k')))] }),
        cls('D', { extends: 'B', methods: [method('m', [], ret(num(100))), method('run', [], block(assign(v('k'), '=', num(8)), decl('var', 't', sup(m, 'method', 'm')), ret(callValue(local('t')))))] }),
      ],
      functions: [fun('main', [], ret(inv(new_('D'), 'run')))],
    }),
    8,
  ],
  // class A { int get x => 4; }  class B extends A {}  class D extends B { int get x => 0; run() => super.x; }
  [
    'a getter two classes up',
    (m) => ({
      classes: [
        cls('A', { methods: [getter('x', ret(num(4)))] }),
        cls('B', { extends: 'A' }),
        cls('D', { extends: 'B', methods: [getter('x', ret(num(0))), method('run', [], ret(sup(m, 'getter')))] }),
      ],
      functions: [fun('main', [], ret(inv(new_('D'), 'run')))],
    }),
    4,
  ],
  // mixin M { int get x => 6; }  class B { int get x => 2; }  class D extends B with M { run() => super.x; }
  [
    'the getter of a mixin the class applies',
    (m) => ({
      mixins: [mixin('M', { methods: [getter('x', ret(num(6)))] })],
      classes: [cls('B', { methods: [getter('x', ret(num(2)))] }), cls('D', { extends: 'B', mixins: ['M'], methods: [method('run', [], ret(sup(m, 'getter')))] })],
      functions: [fun('main', [], ret(inv(new_('D'), 'run')))],
    }),
    6,
  ],
  // class A { int x = 1; }  class B extends A { int get x => 20; }  class D extends B { run() => super.x; }
  [
    'a nearer getter answers before a farther field',
    (m) => ({
      classes: [
        cls('A', { fields: [field('int', 'x', num(1))] }),
        cls('B', { extends: 'A', methods: [getter('x', ret(num(20)))] }),
        cls('D', { extends: 'B', methods: [method('run', [], ret(sup(m, 'getter')))] }),
      ],
      functions: [fun('main', [], ret(inv(new_('D'), 'run')))],
    }),
    20,
  ],
  // class A { int get x => 1; }  class B extends A { int x = 30; }  class D extends B { run() => super.x; }
  [
    'a nearer field answers before a farther getter',
    (m) => ({
      classes: [
        cls('A', { methods: [getter('x', ret(num(1)))] }),
        cls('B', { extends: 'A', fields: [field('int', 'x', num(30))] }),
        cls('D', { extends: 'B', methods: [method('run', [], ret(sup(m, 'field')))] }),
      ],
      functions: [fun('main', [], ret(inv(new_('D'), 'run')))],
    }),
    30,
  ],
];

// Each returns [the expression's value, what B then holds].
const STORES: [string, (mark: Mark) => ProgramParts, unknown][] = [
  // D: run() => [super.x = 9, _x];
  ['= through a superclass setter', (m) => program(B_PAIR(), ret(list([assign(sup(m, 'setter'), '=', num(9)), v('_x')]))), [9, 9]],
  // D: run() => [super.x += 4, _x];
  ['+= through a superclass getter and setter', (m) => program(B_PAIR(), ret(list([assign(sup(m, 'setter'), '+=', num(4)), v('_x')]))), [5, 5]],
  // D: run() => [super.y ??= 3, super.y ??= 4, _y];
  [
    '??= through a superclass getter and setter',
    (m) => program(B_PAIR(), ret(list([assign(sup(m, 'setter', 'y'), '??=', num(3)), assign(sup(m, 'setter', 'y'), '??=', num(4)), v('_y')]))),
    [3, 3, 3],
  ],
  // D: run() => [super.x++, _x];
  ['++ through a superclass getter and setter', (m) => program(B_PAIR(), ret(list([postfix(sup(m, 'setter'), '++'), v('_x')]))), [1, 2]],
  // class B { int x = 1; int? y; }  D: run() => [super.x = 9, x];
  ['= to a superclass field', (m) => program(B_FIELDS(), ret(list([assign(sup(m, 'field'), '=', num(9)), v('x')]))), [9, 9]],
  ['+= to a superclass field', (m) => program(B_FIELDS(), ret(list([assign(sup(m, 'field'), '+=', num(4)), v('x')]))), [5, 5]],
  [
    '??= to a superclass field',
    (m) => program(B_FIELDS(), ret(list([assign(sup(m, 'field', 'y'), '??=', num(3)), assign(sup(m, 'field', 'y'), '??=', num(4)), v('y')]))),
    [3, 3, 3],
  ],
  ['++ to a superclass field', (m) => program(B_FIELDS(), ret(list([postfix(sup(m, 'field'), '++'), v('x')]))), [1, 2]],
  // class A { int x = 0; }  class B extends A { int seen = 0; int get x => -1; set x(int n) { seen = n; } }
  // class D extends B { run() { super.x = 5; return [seen, super.x]; } }
  [
    'a nearer setter takes the store before a farther field',
    (m) => ({
      classes: [
        cls('A', { fields: [field('int', 'x', num(0))] }),
        cls('B', { extends: 'A', fields: [field('int', 'seen', num(0))], methods: [getter('x', ret(num(-1))), setter('x', 'n', block(assign(v('seen'), '=', v('n'))))] }),
        cls('D', { extends: 'B', methods: [method('run', [], block(assign(sup(m, 'setter'), '=', num(5)), ret(list([v('seen'), sup(m, 'getter')]))))] }),
      ],
      functions: [fun('main', [], ret(inv(new_('D'), 'run')))],
    }),
    [5, -1],
  ],
];

describe.each(MARKINGS)('super.name, the name %s', (_, mark) => {
  it.each(READS)('reads %s', async (_name, build, want) => {
    expect((await onBothRoutes(build(mark), byMissingMember)).map((r) => r.result)).toEqual([want, want]);
  });
  it.each(STORES)('stores %s', async (_name, build, want) => {
    expect((await onBothRoutes(build(mark), byMissingMember)).map((r) => r.result)).toEqual([want, want]);
  });
});
