// Names written without a target in code that is no instance method's body resolve where the code
// was written too: a top-level function runs on no object, whoever calls it; field initialisers
// run in the class that declares them, static initialisers and static methods in their class,
// seeing its statics (fields, getters, setters, methods) before the top level; an initialising
// formal (`this.x`) is in scope in the initialiser list only, the constructor's body finding the
// field. Every program runs on both routes with its names marked as a compiler marks them, left
// to be searched, and marked only as not dynamic (the search runs and its choices are remembered);
// `main` runs the code twice, so a remembered choice is used again.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  assign, block, cls, ctor, decl, field, fieldInit, fun, getter, globalGetter, inv, invWith, list, method, mixin, new_, num, op, postfix, prop, ret, setter, stat, superInit, thisP, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { captureLog, registerTestRows } from '../rows_test_support';
import { byMarking, markings, onEveryMarking } from './test_support';
import type { Names } from './test_support';

beforeEach(() => {
  registerTestRows();
  captureLog();
});

const MARKINGS = markings('marked', 'searched', 'learnt');

/** What `main` gives on each marking, both routes; `main` gives `[entry, entry]`. */
const results = (program: (names: Names) => ProgramParts): Promise<Record<string, unknown[]>> => byMarking(MARKINGS, program);
const everywhere = (want: unknown): Record<string, unknown[]> => onEveryMarking(MARKINGS, [want, want]);
/** `main() => [e, e];` */
const main = (e: Tree): Tree => fun('main', [], ret(list([e, e])));
/** `C.name()` written with its class. */
const onClass = (c: string, name: string): Tree => invWith(null, name, { isStatic: true, isFunction: true }, [], undefined, c);

type Row = [string, (n: Names) => ProgramParts, unknown];

const TOP_LEVEL: Row[] = [
  [
    // int count = 100;  int readTop() => count;
    // class C { int count = 1; int run() => readTop(); }
    // main() => C().run();                                   gives 100
    "a top-level function called from a method reads the top-level variable, not the caller's field",
    (n) => ({
      variables: [decl('int', 'count', num(100))],
      classes: [cls('C', { fields: [field('int', 'count', num(1))], methods: [method('run', [], ret(n.topCall('readTop')))] })],
      functions: [fun('readTop', [], ret(n.top('count'))), main(inv(new_('C'), 'run'))],
    }),
    100,
  ],
  [
    // int count = 100;  int get readTop => count;
    // class C { int count = 1; int run() => readTop; }
    // main() => C().run();                                   gives 100
    "a top-level getter read from a method reads the top-level variable, not the caller's field",
    (n) => ({
      variables: [decl('int', 'count', num(100))],
      classes: [cls('C', { fields: [field('int', 'count', num(1))], methods: [method('run', [], ret(n.topGetter('readTop')))] })],
      functions: [globalGetter('readTop', ret(n.top('count'))), main(inv(new_('C'), 'run'))],
    }),
    100,
  ],
  [
    // class C { int run() => log(3); }     (log: a function of the binding table)
    // main() => C().run();                                   gives 3
    'a function of the binding table called from a method runs on no object',
    (n) => ({
      classes: [cls('C', { methods: [method('run', [], ret(n.topCall('log', num(3))))] })],
      functions: [main(inv(new_('C'), 'run'))],
    }),
    3,
  ],
  [
    // int f() => 1;  class C { int run() => f(); }  class D extends C { int f() => 2; }
    // main() => D().run();                                   gives 1
    "a method of a class without the member calls the top-level function, not a subclass's method",
    (n) => ({
      classes: [cls('C', { methods: [method('run', [], ret(n.topCall('f')))] }), cls('D', { extends: 'C', methods: [method('f', [], ret(num(2)))] })],
      functions: [fun('f', [], ret(num(1))), main(inv(new_('D'), 'run'))],
    }),
    1,
  ],
];

const INITIALISERS: Row[] = [
  [
    // int base = 3;  class C { int other = base + 1; }  class D extends C { int base = 50; }
    // main() => D().other;                                   gives 4
    "a field initialiser reads the top-level variable, not a subclass's field",
    (n) => ({
      variables: [decl('int', 'base', num(3))],
      classes: [cls('C', { fields: [field('int', 'other', op(n.top('base'), '+', num(1)))] }), cls('D', { extends: 'C', fields: [field('int', 'base', num(50))] })],
      functions: [main(prop(new_('D'), 'other'))],
    }),
    4,
  ],
  [
    // int base = 3;  mixin M { int other = base + 1; }  class C with M { int base = 50; }
    // main() => C().other;                                   gives 4
    "a mixin's field initialiser reads the top-level variable, not a field of the class it is applied to",
    (n) => ({
      variables: [decl('int', 'base', num(3))],
      mixins: [mixin('M', { fields: [field('int', 'other', op(n.top('base'), '+', num(1)))] })],
      classes: [cls('C', { mixins: ['M'], fields: [field('int', 'base', num(50))] })],
      functions: [main(prop(new_('C'), 'other'))],
    }),
    4,
  ],
  [
    // int b = 2;  class C { static int b = 5; static int a = b * 2; }
    // main() => C.a;                                         gives 10
    'a static field initialiser reads a static of its class over a top-level variable',
    (n) => ({
      variables: [decl('int', 'b', num(2))],
      classes: [cls('C', { fields: [field('int', 'b', num(5), true), field('int', 'a', op(n.classStatic('C', 'b'), '*', num(2)), true)] })],
      functions: [main(stat('C', 'a'))],
    }),
    10,
  ],
];

const STATIC_CODE: Row[] = [
  [
    // class C { static int f() => 4; static int g() => f(); }
    // main() => C.g();                                       gives 4
    'a static method calls a static method of its class without the class name',
    (n) => ({
      classes: [cls('C', { methods: [method('f', [], ret(num(4))), method('g', [], ret(n.staticCall('C', 'f')))] })],
      functions: [main(onClass('C', 'g'))],
    }),
    4,
  ],
  [
    // int f() => -1;  class C { static int f() => 4; static int g() => f(); }
    // main() => C.g();                                       gives 4
    'a static method calls a static method of its class over a top-level function of the name',
    (n) => ({
      classes: [cls('C', { methods: [method('f', [], ret(num(4))), method('g', [], ret(n.staticCall('C', 'f')))] })],
      functions: [fun('f', [], ret(num(-1))), main(onClass('C', 'g'))],
    }),
    4,
  ],
  [
    // int x = 1;  class C { static int get x => 5; static int run() => x; }
    // main() => C.run();                                     gives 5
    'a static method reads a static getter of its class over a top-level variable of the name',
    (n) => ({
      variables: [decl('int', 'x', num(1))],
      classes: [cls('C', { methods: [getter('x', ret(num(5))), method('run', [], ret(n.classStatic('C', 'x')))] })],
      functions: [main(onClass('C', 'run'))],
    }),
    5,
  ],
  [
    // class C { static int _x = 0; static set x(int v) { _x = v; } static int run() { x = 7; return _x; } }
    // main() => C.run();                                     gives 7
    'a static method stores through a static setter of its class without the class name',
    (n) => ({
      classes: [cls('C', {
        fields: [field('int', '_x', num(0), true)],
        methods: [setter('x', 'v', block(assign(n.classStatic('C', '_x'), '=', n.local('v')))), method('run', [], block(assign(n.classStatic('C', 'x'), '=', num(7)), ret(n.classStatic('C', '_x'))))],
      })],
      functions: [main(onClass('C', 'run'))],
    }),
    7,
  ],
];

const FORMALS: Row[] = [
  [
    // class C { int x; C(this.x) { x++; } }
    // main() => C(5).x;                                      gives 6
    "a constructor's body steps the field of an initialising formal",
    (n) => ({
      classes: [cls('C', { fields: [field('int', 'x')], ctor: ctor([thisP('x')], { body: block(postfix(n.field('x'), '++')) }) })],
      functions: [main(prop(new_('C', num(5)), 'x'))],
    }),
    6,
  ],
  [
    // class B { int b; B(this.b); }
    // class C extends B { int x; int y; C(this.x, int k) : y = x + k, super(x * 2) { x++; k++; y += k; } }
    // main() { var c = C(5, 10); return [c.x, c.y, c.b]; }    gives [6, 26, 10]
    "the initialisers and the superclass constructor's values see the formal, the body the field; a plain parameter is one variable throughout",
    (n) => ({
      classes: [
        cls('B', { fields: [field('int', 'b')], ctor: ctor([thisP('b')]) }),
        cls('C', {
          extends: 'B',
          fields: [field('int', 'x'), field('int', 'y')],
          ctor: ctor([thisP('x'), 'k'], {
            init: [fieldInit('y', op(n.local('x'), '+', n.local('k'))), superInit(null, op(n.local('x'), '*', num(2)))],
            body: block(postfix(n.field('x'), '++'), postfix(n.local('k'), '++'), assign(n.field('y'), '+=', n.local('k'))),
          }),
        }),
      ],
      functions: [
        fun('make', [], block(decl('var', 'c', new_('C', num(5), num(10))), ret(list([prop(n.local('c'), 'x'), prop(n.local('c'), 'y'), prop(n.local('c'), 'b')])))),
        main(n.topCall('make')),
      ],
    }),
    [6, 26, 10],
  ],
];

describe.each<[string, Row[]]>([
  ['a top-level function runs on no object', TOP_LEVEL],
  ['initialisers run in the class that declares them', INITIALISERS],
  ["static code finds its class's statics before the top level", STATIC_CODE],
  ['an initialising formal is in scope in the initialiser list only', FORMALS],
])('%s', (_, rows) => {
  it.each(rows)('%s', async (_, program, want) => {
    expect(await results(program)).toEqual(everywhere(want));
  });
});
