// What a name finds, as small programs run on both interpreter routes: a call written without a
// target finds a local variable first, a name written after a target is looked up on the target
// only, a name found nowhere fails, and so does creating an instance of a class nobody declares.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, block, catch_, cls, cond, ctor, decl, fcall, field, fld, for_, forIn, fun, getter, idx, interp, inv, invWith, is_, lam, list, local, mapLit, method, new_, newNamed, nil, nm, num, op, postfix, pre, prefix, prop, ret, runMain, s, super_, this_, thisP, try_, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { MirrorClass } from '../../runtime/mirror/mirror_class';
import { MirrorFunction } from '../../runtime/mirror/mirror_function';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { registerRows } from './row_test_support';
import { byMissingMember, onBothRoutes } from '../../runtime/interpreter/eval/test_support';

beforeEach(() => registerRows());

const GETTER = { isFunction: true, isGetter: true } as const;
// `super.name` as the compiler marks the setter of a getter and setter pair.
const setterOf = (name: string): Tree => prop(super_(), name, { isFunction: true, isSetter: true });
// A name the compiler knows to be a local variable.

/** What main gives on each route (a failure by the member it names), and which global functions ran compiled. */
async function bothRoutes(parts: ProgramParts): Promise<{ results: unknown[]; compiled: string[][] }> {
  const runs = await onBothRoutes(parts, byMissingMember);
  return { results: runs.map((r) => r.result), compiled: runs.map((r) => r.compiled) };
}

/** main's result on both routes is `want`; `compiled` names the global functions that ran compiled. */
async function expectOnBothRoutes(parts: ProgramParts, want: unknown, compiled: string[]): Promise<void> {
  const r = await bothRoutes(parts);
  expect(r.results).toEqual([want, want]);
  expect(r.compiled).toEqual([compiled, []]);
}

describe('a call written without a target', () => {
  it.each<[string, ProgramParts, unknown, string[]]>([
    [
      // class Counter { List<void Function(int)> listeners = []; void fire(int i) { for (var f in listeners) f(i); } }
      // main() { var seen = []; var c = Counter(); c.listeners.add((i) => seen.add(i)); c.listeners.add((i) => seen.add(i * 10)); c.fire(2); return seen; }
      'calls the listener a loop variable of a method holds',
      {
        classes: [cls('Counter', { fields: [field('List', 'listeners', list([]))], methods: [method('fire', ['i'], block(forIn('f', fld('listeners'), inv(null, 'f', local('i')))))] })],
        functions: [
          fun('main', [], block(
            decl('var', 'seen', list([])),
            decl('var', 'c', new_('Counter')),
            inv(prop(local('c'), 'listeners'), 'add', lam(['i'], arrow(inv(local('seen'), 'add', local('i'))))),
            inv(prop(local('c'), 'listeners'), 'add', lam(['i'], arrow(inv(local('seen'), 'add', op(local('i'), '*', num(10)))))),
            inv(local('c'), 'fire', num(2)),
            ret(local('seen')),
          )),
        ],
      },
      [2, 20],
      [],
    ],
    [
      // class Retry { int run(int Function(int) step, int times) { var x = 0; for (var i = 0; i < times; i++) x = step(x); return x; } }
      // int twice(int Function(int) f, int x) => f(f(x));   main() => [Retry().run((x) => x + 3, 4), twice((x) => x * 5, 2)];
      'calls the function a parameter holds, in a method and in a function that compiles',
      {
        classes: [
          cls('Retry', {
            methods: [
              method('run', ['step', 'times'], block(
                decl('var', 'x', num(0)),
                for_(decl('var', 'i', num(0)), op(local('i'), '<', local('times')), [postfix(local('i'), '++')], assign(local('x'), '=', inv(null, 'step', local('x')))),
                ret(local('x')),
              )),
            ],
          }),
        ],
        functions: [
          fun('twice', ['f', 'x'], ret(inv(null, 'f', inv(null, 'f', local('x'))))),
          fun('main', [], ret(list([inv(new_('Retry'), 'run', lam(['x'], arrow(op(local('x'), '+', num(3)))), num(4)), fcall('twice', lam(['x'], arrow(op(local('x'), '*', num(5)))), num(2))]))),
        ],
      },
      [12, 50],
      ['twice'],
    ],
    [
      // class Journal { List<String> log = []; List<String> record() { void note(String s) => log.add(s); var each = (String e) => note(e + '!'); each('a'); each('b'); return log; } }
      // main() => Journal().record();
      'calls a local function from a closure that captured it, inside a method',
      {
        classes: [
          cls('Journal', {
            fields: [field('List', 'log', list([]))],
            methods: [
              method('record', [], block(
                lam(['s'], arrow(inv(fld('log'), 'add', local('s'))), { name: 'note' }),
                decl('var', 'each', lam(['e'], arrow(inv(null, 'note', op(local('e'), '+', s('!')))))),
                inv(null, 'each', s('a')),
                inv(null, 'each', s('b')),
                ret(fld('log')),
              )),
            ],
          }),
        ],
        functions: [fun('main', [], ret(inv(new_('Journal'), 'record')))],
      },
      ['a!', 'b!'],
      [],
    ],
    [
      // class Greeter { String greet() => 'method'; String run() { var greet = () => 'local'; return greet(); } }  main() => Greeter().run();
      'calls a local that shadows a method of the class',
      {
        classes: [cls('Greeter', { methods: [method('greet', [], ret(s('method'))), method('run', [], block(decl('var', 'greet', lam([], arrow(s('local')))), ret(inv(null, 'greet'))))] })],
        functions: [fun('main', [], ret(inv(new_('Greeter'), 'run')))],
      },
      'local',
      [],
    ],
    [
      // String label() => 'global';  main() { var label = () => 'local'; return label(); }
      'calls a local that shadows a global function',
      { functions: [fun('label', [], ret(s('global'))), fun('main', [], block(decl('var', 'label', lam([], arrow(s('local')))), ret(inv(null, 'label'))))] },
      'local',
      [],
    ],
    [
      // class Doubler { int call(int x) => x * 2; }  main() { var d = Doubler(); return d(21); }
      'calls an object a local holds through its call method',
      { classes: [cls('Doubler', { methods: [method('call', ['x'], ret(op(local('x'), '*', num(2))))] })], functions: [fun('main', [], block(decl('var', 'd', new_('Doubler')), ret(inv(null, 'd', num(21)))))] },
      42,
      [],
    ],
    [
      // main() { var f; return f(1); }
      'fails calling a local that holds null, as a call of null',
      { functions: [fun('main', [], block(decl('var', 'f'), ret(inv(null, 'f', num(1)))))] },
      { noSuchMethod: 'call' },
      ['main'],
    ],
  ])('%s', (_, parts, want, compiled) => expectOnBothRoutes(parts, want, compiled));
});

describe('a name written after a target', () => {
  const at = (i: number) => new_('TorvinIndex', nm({ sectionIndex: num(0), index: num(i) }));
  it.each<[string, ProgramParts, unknown, string[]]>([
    [
      // int f(int length) => [1, 2, 3].length;  main() => f(99);
      'reads a list\'s member, not a parameter of its name',
      { functions: [fun('f', ['length'], ret(prop(list([num(1), num(2), num(3)]), 'length'))), fun('main', [], ret(fcall('f', num(99))))] },
      3,
      ['main'],
    ],
    [
      // int sizes(String t, Map m) { var length = 5; return t.length * 10 + m.length; }  main() => sizes('abc', {'a': 1});
      'reads a text\'s and a map\'s member, not a local of its name',
      {
        functions: [
          fun('sizes', ['t', 'm'], block(decl('var', 'length', num(5)), ret(op(op(prop(local('t'), 'length'), '*', num(10)), '+', prop(local('m'), 'length'))))),
          fun('main', [], ret(fcall('sizes', s('abc'), mapLit([[s('a'), num(1)]])))),
        ],
      },
      31,
      ['sizes'],
    ],
    [
      // String pick(List<String> goods, TorvinIndex index) => goods[index.index];  main() => pick(['a', 'b', 'c'], TorvinIndex(sectionIndex: 0, index: 2));
      'reads a compiled object\'s member named like the variable that holds it',
      { functions: [fun('pick', ['goods', 'index'], ret(idx(local('goods'), pre(local('index'), 'index')))), fun('main', [], ret(fcall('pick', list([s('a'), s('b'), s('c')]), at(2))))] },
      'c',
      [],
    ],
    [
      // bool isCurrent(TorvinIndex at, int index) => at.index == index;  main() => [isCurrent(TorvinIndex(.., index: 1), 2), isCurrent(TorvinIndex(.., index: 2), 2)];
      'compares a compiled object\'s member with a parameter of its name',
      { functions: [fun('isCurrent', ['at', 'index'], ret(op(prop(local('at'), 'index'), '==', local('index')))), fun('main', [], ret(list([fcall('isCurrent', at(1), num(2)), fcall('isCurrent', at(2), num(2))])))] },
      [false, true],
      ['isCurrent'],
    ],
    [
      // void move(TorvinIndex at, int index, int sectionIndex) { at.index = index; at.sectionIndex += sectionIndex; }
      // main() { var at = TorvinIndex(sectionIndex: 1, index: 0); move(at, 3, 2); return [at.index, at.sectionIndex]; }
      'stores into a compiled object\'s member, not into a parameter of its name',
      {
        functions: [
          fun('move', ['at', 'index', 'sectionIndex'], block(assign(prop(local('at'), 'index'), '=', local('index')), assign(pre(local('at'), 'sectionIndex'), '+=', local('sectionIndex')))),
          fun('main', [], block(decl('var', 'at', new_('TorvinIndex', nm({ sectionIndex: num(1), index: num(0) }))), inv(null, 'move', local('at'), num(3), num(2)), ret(list([prop(local('at'), 'index'), prop(local('at'), 'sectionIndex')])))),
        ],
      },
      [3, 3],
      [],
    ],
    [
      // int count(List xs) => xs.length;  main() => count([1, 2]);
      'reads the member of a list a variable holds',
      { functions: [fun('count', ['xs'], ret(pre(local('xs'), 'length'))), fun('main', [], ret(fcall('count', list([num(1), num(2)]))))] },
      2,
      [],
    ],
    [
      // int count(List? xs) => xs.length;  main() => count(null);
      'fails reading a member of null a variable holds',
      { functions: [fun('count', ['xs'], ret(pre(local('xs'), 'length'))), fun('main', [], ret(fcall('count', nil())))] },
      { noSuchMethod: 'length' },
      ['main'],
    ],
    [
      // int sq(int n) => n * n;  f(List xs) => xs.sq(2);  main() => f([1]);
      'calls no global function of its name',
      { functions: [fun('sq', ['n'], ret(op(local('n'), '*', local('n')))), fun('f', ['xs'], ret(inv(local('xs'), 'sq', num(2)))), fun('main', [], ret(fcall('f', list([num(1)]))))] },
      { noSuchMethod: 'sq' },
      ['f'],
    ],
    [
      // main() { var shout = (String s) => s.toUpperCase(); return 'a'.shout(); }
      'calls no local function of its name',
      { functions: [fun('main', [], block(decl('var', 'shout', lam(['s'], arrow(inv(local('s'), 'toUpperCase')))), ret(inv(s('a'), 'shout'))))] },
      { noSuchMethod: 'shout' },
      [],
    ],
  ])('%s', (_, parts, want, compiled) => expectOnBothRoutes(parts, want, compiled));
});

describe('a name found nowhere', () => {
  it.each<[string, ProgramParts, unknown]>([
    [
      // class Box { int v = 1; read() => missing; }  main() => Box().read();
      'inside a method fails as a missing member of the object',
      { classes: [cls('Box', { fields: [field('int', 'v', num(1))], methods: [method('read', [], ret(v('missing')))] })], functions: [fun('main', [], ret(inv(new_('Box'), 'read')))] },
      { noSuchMethod: 'missing' },
    ],
    [
      // class Box { read() => missing; }  main() => Box().read();  (the compiler marks missing as a getter)
      'marked as a getter, inside a method, fails as a missing member of the object',
      { classes: [cls('Box', { methods: [method('read', [], ret(v('missing', { isFunction: true, isGetter: true })))] })], functions: [fun('main', [], ret(inv(new_('Box'), 'read')))] },
      { noSuchMethod: 'missing' },
    ],
    [
      // class Lenient { noSuchMethod(i) => 'forwarded'; read() => missing; }  main() => Lenient().read();
      'inside a method reaches the object\'s noSuchMethod',
      { classes: [cls('Lenient', { methods: [method('noSuchMethod', ['i'], ret(s('forwarded'))), method('read', [], ret(v('missing')))] })], functions: [fun('main', [], ret(inv(new_('Lenient'), 'read')))] },
      'forwarded',
    ],
    [
      // main() => missing;
      'in a global function fails',
      { functions: [fun('main', [], ret(v('missing')))] },
      { noSuchMethod: 'missing' },
    ],
    [
      // class Box { read() => this.missing; }  main() => Box().read();
      'after a target of the bundle fails as a missing member of it',
      { classes: [cls('Box', { methods: [method('read', [], ret(prop(this_(), 'missing')))] })], functions: [fun('main', [], ret(inv(new_('Box'), 'read')))] },
      { noSuchMethod: 'missing' },
    ],
  ])('%s', async (_, parts, want) => expect((await bothRoutes(parts)).results).toEqual([want, want]));

  // class Model extends ChangeNotifier {}  class Named extends ChangeNotifier { toString() => 'Named model'; }
  // main() { var r = ['${Model()}']; for (var m in [Model(), Named()]) { try { m.missing; } on NoSuchMethodError catch (e) { r.add('$e'); } } return r; }
  it('on an object of the bundle with a compiled base names it as the language prints it', async () => {
    const parts: ProgramParts = {
      classes: [
        cls('Model', { base: 'ChangeNotifier' }),
        cls('Named', { base: 'ChangeNotifier', methods: [method('toString', [], ret(s('Named model')))] }),
      ],
      functions: [fun('main', [], block(
        decl('var', 'r', list([interp(new_('Model'))])),
        forIn('m', list([new_('Model'), new_('Named')]), try_([prop(local('m'), 'missing')], [catch_('NoSuchMethodError', 'e', inv(local('r'), 'add', interp(local('e'))))])),
        ret(local('r')),
      ))],
    };
    const runs = await onBothRoutes(parts);
    for (const { result } of runs) {
      const [model, plain, named] = result as string[];
      expect(model).toBe("Instance of 'Model'");
      expect(plain).toContain("Instance of 'Model'");
      expect(named).toContain('Named model');
      expect([plain, named].join()).not.toContain('[object Object]');
    }
  });
});

describe('super on an object of the bundle with a compiled base, the bundle naming no class', () => {
  // class Named extends ChangeNotifier { toString() => 'Named(${super.toString()})'; bool listened() => super.hasListeners; peek() => super.missing; }
  const named = cls('Named', {
    base: 'ChangeNotifier',
    methods: [
      method('toString', [], ret(interp('Named(', inv(super_(), 'toString'), ')'))),
      method('listened', [], ret(prop(super_(), 'hasListeners', { isFunction: true, isGetter: true }))),
      method('peek', [], ret(prop(super_(), 'missing', { isFunction: true, isGetter: true }))),
    ],
  });
  // class Tagged extends ChangeNotifier {  (label and count: getter and setter pairs of the base's row)
  //   List<Object?> grow() { super.label ??= 'a'; super.label += '!'; super.label ??= 'z'; super.count++; ++super.count; super.count += 3; return [super.label, super.count]; }
  //   void stale() { super.missing = 1; }  void staleField() { super.missing = 1; }  (marked as a setter, as a field)
  // }
  const tagged = cls('Tagged', {
    base: 'ChangeNotifier',
    methods: [
      method('grow', [], block(
        assign(setterOf('label'), '??=', s('a')),
        assign(setterOf('label'), '+=', s('!')),
        assign(setterOf('label'), '??=', s('z')),
        postfix(setterOf('count'), '++'),
        prefix('++', setterOf('count')),
        assign(setterOf('count'), '+=', num(3)),
        ret(list([prop(super_(), 'label', GETTER), prop(super_(), 'count', GETTER)])),
      )),
      method('stale', [], block(assign(setterOf('missing'), '=', num(1)))),
      method('staleField', [], block(assign(prop(super_(), 'missing', { isFunction: false }), '=', num(1)))),
    ],
  });
  // class Point extends ChangeNotifier {
  //   final int x; Point(this.x);
  //   bool operator ==(Object o) => o is Point ? o.x == x : super == o;
  //   int get hashCode => x == 0 ? super.hashCode : x;
  //   noSuchMethod(Invocation i) => super.noSuchMethod(i);
  //   List<bool> same(Point o) => [this == o, super == o, super == this, super != o, super.hashCode == hashCode, super.hashCode == super.hashCode];
  // }
  const point = cls('Point', {
    base: 'ChangeNotifier',
    fields: [field('int', 'x')],
    ctor: ctor([thisP('x')]),
    methods: [
      method('==', ['o'], ret(cond(is_(local('o'), 'Point'), op(prop(local('o'), 'x'), '==', fld('x')), op(super_(), '==', local('o'))))),
      getter('hashCode', ret(cond(op(fld('x'), '==', num(0)), prop(super_(), 'hashCode', GETTER), fld('x')))),
      method('noSuchMethod', ['i'], ret(inv(super_(), 'noSuchMethod', local('i')))),
      method('same', ['o'], ret(list([
        op(this_(), '==', local('o')),
        op(super_(), '==', local('o')),
        op(super_(), '==', this_()),
        op(super_(), '!=', local('o')),
        op(prop(super_(), 'hashCode', GETTER), '==', v('hashCode', GETTER)),
        op(prop(super_(), 'hashCode', GETTER), '==', prop(super_(), 'hashCode', GETTER)),
      ]))),
    ],
  });
  // class Tally {  (no compiled base)
  //   final int n; Tally(this.n);
  //   bool operator ==(Object o) => o is Tally ? o.n == n : super == o;
  //   int get hashCode => super.hashCode;
  //   toString() => 'Tally(${super.toString()})';
  // }
  const tally = cls('Tally', {
    fields: [field('int', 'n')],
    ctor: ctor([thisP('n')]),
    methods: [
      method('==', ['o'], ret(cond(is_(local('o'), 'Tally'), op(prop(local('o'), 'n'), '==', fld('n')), op(super_(), '==', local('o'))))),
      getter('hashCode', ret(prop(super_(), 'hashCode', GETTER))),
      method('toString', [], ret(interp('Tally(', inv(super_(), 'toString'), ')'))),
    ],
  });
  const newP = (x: number): Tree => new_('Point', num(x));
  // The base's row as a page team's notifier has it: getter and setter pairs kept per object.
  beforeEach(() => {
    const store = new WeakMap<object, Map<string, unknown>>();
    const slot = (o: object): Map<string, unknown> => store.get(o) ?? (store.set(o, new Map([['count', 0]])), store.get(o)!);
    const pair = (name: string): [MirrorFunction, MirrorFunction] => [
      new MirrorFunction((o: object) => slot(o).get(name) ?? null, { isGetter: true }),
      new MirrorFunction((o: object, x: unknown) => (slot(o).set(name, x), x), { isSetter: true }),
    ];
    const [label, labelSet] = pair('label');
    const [count, countSet] = pair('count');
    MirrorManager.registerClass('ChangeNotifier', new MirrorClass({
      instanceGetter: new Map([['label', label], ['count', count]]),
      instanceSetter: new Map([['label=', labelSet], ['count=', countSet]]),
    }));
  });
  it.each<[string, Tree, unknown]>([
    // main() { var n = Named(); n.addListener(() {}); return ['$n', n.listened()]; }
    [
      'reads the base\'s getter from its rows and its text form for toString',
      block(decl('var', 'n', new_('Named')), inv(local('n'), 'addListener', lam([], block())), ret(list([interp(local('n')), inv(local('n'), 'listened')]))),
      ["Named(Instance of 'Named')", true],
    ],
    // main() => Named().peek();  (a name the base lacks, as a stale bundle holds it)
    ['fails for a name the base lacks', ret(inv(new_('Named'), 'peek')), { noSuchMethod: 'missing' }],
    // main() => Tagged().grow();
    ['stores through the base\'s setters, compound stores reading its getters first', ret(inv(new_('Tagged'), 'grow')), ['a!', 5]],
    // main() => Tagged().stale();  main() => Tagged().staleField();
    ['fails for a store the base has no setter for', ret(inv(new_('Tagged'), 'stale')), { noSuchMethod: 'missing=' }],
    ['fails for a store the base has no setter for, written as a field', ret(inv(new_('Tagged'), 'staleField')), { noSuchMethod: 'missing=' }],
    // main() { var p = Point(-5); return [p == Point(-5), p.same(Point(-5)), p == 'a', Point(0).hashCode is int, Point(0).hashCode == -5]; }
    [
      'gives identity equality and hash for super == and super.hashCode, also inside the overrides',
      block(
        decl('var', 'p', newP(-5)),
        ret(list([op(local('p'), '==', newP(-5)), inv(local('p'), 'same', newP(-5)), op(local('p'), '==', s('a')), is_(prop(newP(0), 'hashCode'), 'int'), op(prop(newP(0), 'hashCode'), '==', num(-5))])),
      ),
      [true, [true, false, true, true, false, true], false, true, false],
    ],
    // main() { var t = Tally(0); return ['$t', t == Tally(0), t == 'a', t.hashCode is int]; }
    [
      'gives Object\'s text form, identity equality and hash to an object whose class extends no compiled class',
      block(decl('var', 't', new_('Tally', num(0))), ret(list([interp(local('t')), op(local('t'), '==', new_('Tally', num(0))), op(local('t'), '==', s('a')), is_(prop(local('t'), 'hashCode'), 'int')]))),
      ["Tally(Instance of 'Tally')", true, false, true],
    ],
    // main() { dynamic p = Point(1); return p.size(); }
    ['fails for super.noSuchMethod with the missing member', block(decl('var', 'p', newP(1)), ret(inv(local('p'), 'size'))), { noSuchMethod: 'size' }],
  ])('%s', async (_, body, want) => expect((await bothRoutes({ classes: [named, tagged, point, tally], functions: [fun('main', [], body)] })).results).toEqual([want, want]));
});

describe('super on an object of the bundle whose superclasses lack the member', () => {
  // class A {}  class B extends A { m() => super.foo(1); }
  // class F { noSuchMethod(i) => 'forwarded'; }  class G extends F { m() => super.foo(1); }
  const callsSuperFoo = (name: string, parent: string) => cls(name, { extends: parent, methods: [method('m', [], ret(invWith(super_(), 'foo', {}, [num(1)], undefined, parent)))] });
  const classes = [cls('A'), callsSuperFoo('B', 'A'), cls('F', { methods: [method('noSuchMethod', ['i'], ret(s('forwarded')))] }), callsSuperFoo('G', 'F')];
  it.each<[string, string, unknown]>([
    // main() => B().m();
    ['fails, naming the member', 'B', { noSuchMethod: 'foo' }],
    // main() => G().m();
    ['reaches a superclass\'s noSuchMethod', 'G', 'forwarded'],
  ])('%s', async (_, cls_, want) => {
    expect((await bothRoutes({ classes, functions: [fun('main', [], ret(inv(new_(cls_), 'm')))] })).results).toEqual([want, want]);
  });
});

describe('creating an instance', () => {
  it.each<[string, Tree, string, RegExp]>([
    // main() => CartModel('x');  (a class of no bundle and no row)
    ['of a class nobody declares fails, naming it', new_('CartModel', s('x')), 'CartModel', /No class 'CartModel' is declared in the bundle or the binding table/],
    // main() => Duration.fromWeeks(1);
    ['by a constructor a compiled class lacks fails, naming it', newNamed('Duration', 'fromWeeks', num(1)), 'Duration.fromWeeks', /No constructor 'Duration.fromWeeks' declared in class 'Duration'/],
  ])('%s', async (_, creation, member, message) => {
    const parts = { functions: [fun('main', [], ret(creation))] };
    expect((await bothRoutes(parts)).results).toEqual([{ noSuchMethod: member }, { noSuchMethod: member }]);
    expect(() => runMain(parts)).toThrow(message);
  });
});
