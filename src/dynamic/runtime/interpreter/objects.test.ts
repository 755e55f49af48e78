/*
 * Builds small class programs as syntax-tree nodes, runs their `main` in the interpreter and
 * compares the result with what the script's class rules should give. Most cases pass class parts
 * and a statement list to `run`; those that need the context or the interpreted object itself go
 * through `contextOf` and `callGlobal` directly. Every run makes its own context, so a static
 * field starts uninitialised again even where tests share one `parts` value. The binding table and
 * `logged` are shared state that is renewed before each test. Calls to `log` in a script hand
 * their argument back, so they show evaluation order without changing a result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, block, callGlobal, callValue, cls, contextOf, ctor, decl, fcall, field, fieldInit, forIn, fun, getter, interp, inv,
  invWith, lam, list, method, mixin, new_, newNamed, num, op, p, prop, ret, s, setter, stat, superInit, super_, thisP, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import { LangNoSuchMethodError, LangTypeError } from '../core/errors';
import { Argument } from '../mirror/argument';
import { MetaObjectImpl, MetaObjectRuntimeType } from './meta_object';
import type { Value } from './scope';
import { captureLog, registerTestRows } from './rows_test_support';

let logged: unknown[] = [];
// The rows go in first because `registerTestRows` begins by resetting `MirrorManager`;
// `captureLog` then adds `log` to the fresh tables. Each call makes a new array, so entries of one
// test do not show up in the next.
beforeEach(() => {
  registerTestRows();
  logged = captureLog();
});

/** Runs `main` of a program with classes and mixins. */
function run(parts: ProgramParts, body: unknown[]): unknown {
  // Copies `parts` instead of adding to it, since several tests share one object. Functions the
  // parts already declare are kept, and `main` is appended after them.
  return callGlobal(contextOf({ ...parts, functions: [...(parts.functions ?? []), fun('main', [], block(...(body as never[])))] }), 'main');
}

/**
 * The returned text names the class or mixin whose body ran, so the result of a call tells which
 * declaration the lookup chose.
 */
const who = (text: string) => method('who', [], ret(s(text)));

describe('member lookup order', () => {
  // class G with MG; class P extends G { greet, who }; class C extends P with M1, M2 { }
  const parts: ProgramParts = {
    mixins: [
      mixin('MG', { methods: [method('greet', [], ret(s('MG')))] }),
      mixin('M1', { methods: [who('M1')] }),
      mixin('M2', { methods: [method('who', [], ret(op(s('M2>'), '+', invWith(super_(), 'who', {}, [], undefined, 'P'))))] }),
    ],
    classes: [
      cls('G', { mixins: ['MG'] }),
      cls('P', { extends: 'G', methods: [method('greet', [], ret(s('P'))), who('P'), method('own', [], ret(s('P.own')))] }),
      cls('C', { extends: 'P', mixins: ['M1', 'M2'] }),
      cls('D', { extends: 'P', methods: [method('who', [], ret(op(s('D>'), '+', invWith(super_(), 'who', {}, [], undefined, 'P'))))] }),
      cls('E', { extends: 'P', mixins: ['M1'], methods: [who('E')] }),
    ],
  };
  // `M2` and `D` make the same super call with the same last argument 'P', yet get different
  // members. In `C` the mixins are M1 then M2, so super from M2 stops at M1 and gives 'M2>M1'; `D`
  // applies no mixin, so super goes on to the parent and gives 'D>P'. `greet` on `C` gives 'P'
  // because MG is applied further up, by G.
  it.each<[string, string, string, string]>([
    ['the own class wins over mixins and ancestors', 'E', 'who', 'E'],
    ['the mixin applied last wins; super reaches the one before', 'C', 'who', 'M2>M1'],
    ['an ancestor\'s own member comes before the mixins its own ancestors apply', 'C', 'greet', 'P'],
    ['an ancestor\'s own member', 'C', 'own', 'P.own'],
    ['super reaches the superclass member', 'D', 'who', 'D>P'],
  ])('%s', (_, className, name, want) => {
    expect(run(parts, [ret(inv(new_(className), name))])).toBe(want);
  });

  it('finds a getter only in getter maps and a method only in method maps', () => {
    const parts2: ProgramParts = { classes: [cls('K', { methods: [getter('g', ret(s('getter'))), method('m', [], ret(s('method')))] })] };
    expect(run(parts2, [ret(prop(new_('K'), 'g'))])).toBe('getter');
    // Reading `m` as a property must give a function value without running it: had the read
    // already run the method, `callValue` would be handed the string 'method'.
    expect(run(parts2, [ret(callValue(prop(new_('K'), 'm')))])).toBe('method');
  });
});

describe('fields in three tiers, and static fields', () => {
  // mixin Counter { int count; inc() { count += 1; } }  class Base { String label = 'base'; }
  // class Thing extends Base with Counter { int own = 1; static int made (lazy); Thing() { made += 1; } }
  const parts: ProgramParts = {
    mixins: [mixin('Counter', { fields: [field('int', 'count')], methods: [method('inc', [], block(assign(v('count'), '+=', num(1))))] })],
    classes: [
      cls('Base', { fields: [field('String', 'label', s('base')), field('var', 'shadow', s('base shadow'))] }),
      cls('Thing', {
        extends: 'Base',
        mixins: ['Counter'],
        fields: [field('int', 'own', num(1)), field('int', 'made', fcall('log', num(0)), true), field('var', 'shadow', s('own shadow'))],
        ctor: ctor([], { body: block(assign(v('made'), '+=', num(1))) }),
        methods: [method('poke', [], block(assign(v('label'), '=', s('poked'))))],
      }),
    ],
  };

  // `count` has no initialiser, yet two `inc` calls give 2, so the first `+=` behaves as if the
  // field held 0. `poke` stores through the bare name `label`, which has to reach the field
  // declared in Base. `shadow` is declared in both Base and Thing, and the read through the object
  // gives Thing's.
  it('keeps own, mixin and ancestor fields apart and reaches each by name', () => {
    const r = run(parts, [
      decl('var', 't', new_('Thing')),
      inv(v('t'), 'inc'),
      inv(v('t'), 'inc'),
      inv(v('t'), 'poke'),
      ret(list([prop(v('t'), 'count'), prop(v('t'), 'own'), prop(v('t'), 'label'), prop(v('t'), 'shadow')])),
    ]);
    expect(r).toEqual([2, 1, 'poked', 'own shadow']);
  });

  // The constructor's `made += 1` is the first use: it reads the initialiser's 0 and stores 1, and
  // the second object makes it 2. The log holds 'start' before the single 0, so the initialiser
  // ran neither when the program was set up nor again for `b`.
  it('initialises a static field on first use only, once', () => {
    const r = run(parts, [
      fcall('log', s('start')),
      decl('var', 'a', new_('Thing')),
      decl('var', 'b', new_('Thing')),
      ret(stat('Thing', 'made')),
    ]);
    expect(r).toBe(2);
    expect(logged).toEqual(['start', 0]);
  });

  // A plain store counts as the first use, so the pending initialiser is dropped. Were it still to
  // run at the read, `log` would record 0 and the 40 would be lost.
  it('never runs the initialiser of a static assigned before its first read', () => {
    expect(run(parts, [assign(stat('Thing', 'made'), '=', num(40)), ret(stat('Thing', 'made'))])).toBe(40);
    expect(logged).toEqual([]);
  });

  // Assignment never adds a field to an object; an undeclared name is an error even when it is
  // only written.
  it('fails a store into a field that no class declares', () => {
    expect(() => run(parts, [assign(prop(new_('Thing'), 'nope'), '=', num(1))])).toThrow(LangNoSuchMethodError);
  });

  it('runs initialisers nearest first, constructor parameters into fields, and the parent constructor', () => {
    // class A { int a; A(this.a); }  class B extends A { int b; B(int x) : b = x * 2, super(x + 1); }
    const p2: ProgramParts = {
      classes: [
        cls('A', { fields: [field('int', 'a')], ctor: ctor([thisP('a')], { body: block(fcall('log', interp('A got ', v('a')))) }) }),
        cls('B', { extends: 'A', fields: [field('int', 'b')], ctor: ctor(['x'], { init: [fieldInit('b', op(v('x'), '*', num(2))), superInit(null, op(v('x'), '+', num(1)))] }) }),
      ],
    };
    // With x = 5, `b` becomes 5 * 2 = 10 and the parent constructor receives 5 + 1 = 6, which its
    // `this.a` parameter stores in `a`.
    expect(run(p2, [decl('var', 'o', new_('B', num(5))), ret(list([prop(v('o'), 'a'), prop(v('o'), 'b')]))])).toEqual([6, 10]);
    // The parent's body logs 6, so the field parameter is stored before the constructor body runs.
    expect(logged).toEqual(['A got 6']);
  });

  // A value returned by a named constructor's body replaces the new object as the result of the
  // expression. `plain` returns nothing, so the caller gets the object.
  it('gives a named constructor\'s returned value, and the object for the unnamed one', () => {
    const p3: ProgramParts = {
      classes: [cls('F', { ctor: ctor([]), namedCtors: { make: ctor([], { body: block(ret(s('made'))) }), plain: ctor([]) } })],
    };
    expect(run(p3, [ret(newNamed('F', 'make'))])).toBe('made');
    expect(run(p3, [ret(newNamed('F', 'plain'))])).toBeInstanceOf(MetaObjectImpl);
  });
});

describe('call, toString, toJson, noSuchMethod, runtimeType', () => {
  const parts: ProgramParts = {
    classes: [
      cls('Callable', { methods: [method('call', ['x'], ret(op(v('x'), '+', num(1)))), method('toString', [], ret(s('<callable>')))] }),
      cls('Forward', { methods: [method('noSuchMethod', ['i'], ret(s('forwarded')))] }),
      cls('Bare', { fields: [field('int', 'n', num(3))] }),
      cls('BadText', { methods: [method('toString', [], ret(num(1)))] }),
    ],
  };

  // Script members decide first and the built-in answers are the fallback: `call` turns 41 into
  // 42, interpolation uses the script's `toString`, and only `Bare`, which declares none, prints
  // as an instance. `Forward` ignores the invocation it is handed, so the text alone shows that
  // `noSuchMethod` ran.
  it.each<[string, unknown[], unknown]>([
    ['an object with call is called like a function', [ret(callValue(new_('Callable'), num(41)))], 42],
    ['its toString is the script\'s, also in interpolation', [ret(interp('[', new_('Callable'), ']'))], '[<callable>]'],
    ['a class without toString prints as an instance', [ret(interp(new_('Bare')))], "Instance of 'Bare'"],
    ['a call of a member the class lacks goes to noSuchMethod', [ret(inv(new_('Forward'), 'anything', num(1)))], 'forwarded'],
  ])('%s', (_, body, want) => {
    expect(run(parts, body)).toBe(want);
  });

  it('fails a call of a member the class lacks when it has no noSuchMethod', () => {
    expect(() => run(parts, [ret(inv(new_('Bare'), 'missing'))])).toThrow(LangNoSuchMethodError);
  });

  it('answers call, toJson and runtimeType for compiled callers', () => {
    const ctx = contextOf(parts);
    const bare = ctx.createWidget(null, 'Bare');
    // `Bare` is an ordinary class with no compiled base, and for it `createWidget` answers null
    // instead of an interpreted object.
    expect(bare).toBeNull();
    const obj = callGlobal(contextOf({ ...parts, functions: [fun('main', [], ret(new_('Bare')))] }), 'main') as MetaObjectImpl;
    // From compiled code, calling an object whose class has no `call` gives null; it does not
    // throw as a missing member does in a script.
    expect(obj.call()).toBeNull();
    const json = obj.toJson() as Map<string, Value>;
    expect(json.get('n')!.data).toBe(3);
    // `toJson` maps names to `Value` boxes, not to bare values, so readers must go through `data`.
    // A store into the box from `getFieldMap` shows in the next `toJson`.
    obj.getFieldMap().get('n')!.data = 4;
    expect((obj.toJson() as Map<string, Value>).get('n')!.data).toBe(4);
    // Two runtime types built separately for the same class name are equal, but a plain string
    // with that name is not.
    expect(obj.runtimeType.equals(new MetaObjectRuntimeType('Bare'))).toBe(true);
    expect(obj.runtimeType.equals('Bare')).toBe(false);
    const bad = callGlobal(contextOf({ ...parts, functions: [fun('main', [], ret(new_('BadText')))] }), 'main') as MetaObjectImpl;
    // The script's `toString` returns the number 1, and a result that is no string raises a type
    // error instead of being converted.
    expect(() => bad.toString()).toThrow(LangTypeError);
  });
});

describe('setters and getters', () => {
  it('runs script setters and getters through property access', () => {
    const parts: ProgramParts = {
      classes: [cls('Box', { fields: [field('int', '_v', num(0))], methods: [getter('v', ret(v('_v'))), setter('v', 'x', block(assign(v('_v'), '=', op(v('x'), '*', num(10)))))] })],
    };
    // The setter stores 4 * 10 in `_v` and the getter reads it back, so 40 proves both bodies ran;
    // a store that bypassed the setter could not give it.
    expect(run(parts, [decl('var', 'b', new_('Box')), assign(prop(v('b'), 'v', { isFunction: true, isSetter: true }), '=', num(4)), ret(prop(v('b'), 'v'))])).toBe(40);
  });
});

describe('node state never serves another receiver', () => {
  // The same two nodes in the loop body serve A, then B, then A again, so a lookup remembered by a
  // node must not outlive a change of the receiver's class. Each pass adds two entries, one from
  // reading `name` and calling the value, one from invoking it directly. The last A checks the
  // switch back after B.
  it('resolves one member access for objects of different classes each by its own class', () => {
    // for (o in [A(), B(), A()]) out.add(o.name());  where B gets name from its mixin
    const parts: ProgramParts = {
      mixins: [mixin('MB', { methods: [method('name', [], ret(s('MB')))] })],
      classes: [cls('A', { methods: [method('name', [], ret(s('A')))] }), cls('B', { mixins: ['MB'] })],
    };
    const body = [
      decl('var', 'out', list([])),
      forIn('o', list([new_('A'), new_('B'), new_('A')]), block(inv(v('out'), 'add', callValue(prop(v('o'), 'name'))), inv(v('out'), 'add', inv(v('o'), 'name')))),
      ret(v('out')),
    ];
    expect(run(parts, body)).toEqual(['A', 'A', 'MB', 'MB', 'A', 'A']);
  });

  // The body changes the default list itself. If one list were kept between calls, the second call
  // in this same context would give [1, 1].
  it('evaluates a non-constant parameter default at each call', () => {
    const f = fun('f', [p('x', { default: list([]) })], block(inv(v('x'), 'add', num(1)), ret(v('x'))));
    const ctx = contextOf({ functions: [f] });
    expect(callGlobal(ctx, 'f')).toEqual([1]);
    expect(callGlobal(ctx, 'f')).toEqual([1]);
  });
});

describe('equality of interpreted objects', () => {
  // `==` and `hashCode` both rest on `x`, so equal points also agree as keys. The two map entries
  // have separate but equal keys, so the second replaces the first and the length is 1. `Plain`
  // declares no `==`, and two instances of it stay unequal.
  it('uses the script\'s == and hashCode, also as map keys', () => {
    const parts: ProgramParts = {
      classes: [
        cls('Pt', {
          fields: [field('int', 'x')],
          ctor: ctor([thisP('x')]),
          methods: [method('==', ['o'], ret(op(prop(v('o'), 'x'), '==', v('x')))), getter('hashCode', ret(v('x')))],
        }),
        cls('Plain'),
      ],
    };
    expect(run(parts, [ret(op(new_('Pt', num(1)), '==', new_('Pt', num(1))))])).toBe(true);
    const keys = run(parts, [
      decl('var', 'm', { kind: 'SetOrMapLiteral', isMap: true, elements: [{ kind: 'MapLiteralEntry', key: new_('Pt', num(1)), value: s('a') }, { kind: 'MapLiteralEntry', key: new_('Pt', num(1)), value: s('b') }] }),
      ret(prop(v('m'), 'length')),
    ]);
    expect(keys).toBe(1);
    expect(run(parts, [ret(op(new_('Plain'), '==', new_('Plain')))])).toBe(false);
  });
});

describe('super fields and callable fields', () => {
  // The class's own `n` and the mixin's `n` are separate boxes. `super.n` in Twice reads Base's 1,
  // stores 11 there and reads it back, while the 100 in K stays as it was. If the read and the
  // write picked different field maps, one of the two numbers would be wrong.
  it('reads, adds and writes back a super field through the same field map', () => {
    // mixin Base { int n = 1; }  mixin Twice { bump() { super.n += 10; } }  class K with Base, Twice { int n = 100; }
    const parts: ProgramParts = {
      mixins: [
        mixin('Base', { fields: [field('int', 'n', num(1))] }),
        mixin('Twice', { methods: [method('bump', [], block(assign(prop(super_(), 'n', { isFunction: false }), '+=', num(10)), ret(prop(super_(), 'n', { isFunction: false }))))] }),
      ],
      classes: [cls('K', { mixins: ['Base', 'Twice'], fields: [field('int', 'n', num(100))] })],
    };
    expect(run(parts, [decl('var', 'k', new_('K')), ret(list([inv(v('k'), 'bump'), prop(v('k'), 'n')]))])).toEqual([11, 100]);
  });

  // Holder has no method `fn` or `obj`, so the invocation falls through to the field's value. The
  // lambda gives 4 * 2 = 8, and the Adder object is called through its `call` method, giving 1 +
  // 100 = 101.
  it('calls a function value or a callable object held in a field like a method', () => {
    const parts: ProgramParts = {
      classes: [
        cls('Adder', { methods: [method('call', ['x'], ret(op(v('x'), '+', num(100))))] }),
        cls('Holder', { fields: [field('var', 'fn'), field('var', 'obj')], ctor: ctor([thisP('fn'), thisP('obj')]) }),
      ],
    };
    const body = [decl('var', 'h', new_('Holder', lam(['x'], arrow(op(v('x'), '*', num(2)))), new_('Adder'))), ret(list([inv(v('h'), 'fn', num(4)), inv(v('h'), 'obj', num(1))]))];
    expect(run(parts, body)).toEqual([8, 101]);
  });

  it('gives a class on a compiled base a marker-type creator, and none to a class without one', () => {
    const ctx = contextOf({ classes: [cls('OnBase', { base: 'StatelessWidget' }), cls('Free')] });
    expect(ctx.getMetaClass('OnBase')!.typeCreator).not.toBeNull();
    // `toBe` compares identity: repeated reads must hand out the same creator, not an equal one
    // built anew.
    expect(ctx.getMetaClass('OnBase')!.typeCreator).toBe(ctx.getMetaClass('OnBase')!.typeCreator);
    expect(ctx.getMetaClass('Free')!.typeCreator).toBeNull();
  });
});

describe('type tests, thrown objects and the proxy-facing members', () => {
  const parts: ProgramParts = {
    mixins: [mixin('M')],
    classes: [
      cls('P'),
      cls('K', { extends: 'P', mixins: ['M'], implements: ['I'], methods: [getter('g', ret(s('got'))), method('m', ['x'], ret(op(v('x'), '+', num(1))))] }),
      cls('Oops', { extends: 'P' }),
    ],
  };

  // `I` is declared nowhere in these parts, so its name in `implements` is enough for the test to
  // succeed. `Oops` shares the parent P with K, yet a common ancestor does not make one an
  // instance of the other.
  it.each<[string, string, boolean]>([
    ['its class', 'K', true],
    ['its parent', 'P', true],
    ['its mixin', 'M', true],
    ['its interface', 'I', true],
    ['another class', 'Oops', false],
  ])('an object is %s', (_, typeText, want) => {
    expect(run(parts, [ret({ kind: 'IsExpression', expression: new_('K'), type: typeText })])).toBe(want);
  });

  // Each body has a single catch clause, so a type that did not match would let the thrown object
  // escape from `run`.
  it('catches a thrown interpreted object by its class and by an ancestor', () => {
    const body = (typeText: string) => [
      { kind: 'TryStatement', body: block({ kind: 'ThrowExpression', expression: new_('Oops') }), catches: [{ kind: 'CatchStatement', type: typeText, identifier: 'e', expression: block(ret(s(`caught as ${typeText}`))) }] },
    ];
    expect(run(parts, body('Oops'))).toBe('caught as Oops');
    expect(run(parts, body('P'))).toBe('caught as P');
  });

  it('answers isMethodExists, callMethod and callGetter', () => {
    const obj = callGlobal(contextOf({ ...parts, functions: [fun('main', [], ret(new_('K')))] }), 'main') as MetaObjectImpl;
    const ctx = obj.getContext();
    // `isMethodExists` counts methods only: the getter `g` gives false although the class declares
    // it.
    expect([obj.isMethodExists(ctx, 'm'), obj.isMethodExists(ctx, 'g'), obj.isMethodExists(ctx, 'nope')]).toEqual([true, false, false]);
    expect(obj.callMethod(ctx, obj, ctx.scope, 'm', Argument.positional(2))).toBe(3);
    // An unknown method gives null while an unknown getter throws, so a caller that must tell a
    // missing method from one returning null has to ask `isMethodExists` first.
    expect(obj.callMethod(ctx, obj, ctx.scope, 'nope', null)).toBeNull();
    expect(obj.callGetter(ctx, obj, ctx.scope, 'g')).toBe('got');
    expect(() => obj.callGetter(ctx, obj, ctx.scope, 'nope')).toThrow(LangTypeError);
  });
});

describe('index and member assignment', () => {
  it('evaluates the target, then the index, and reads the old element for a compound store', () => {
    const body = [
      decl('var', 'l', list([num(1), num(2)])),
      assign({ kind: 'IndexExpression', index: fcall('log', num(1)), target: fcall('log', v('l')) }, '+=', num(10)),
      ret(v('l')),
    ];
    expect(run({}, body)).toEqual([1, 12]);
    // The log holds the list itself, not a copy, so it shows the stored 12 although the target was
    // logged before the store. Two entries in all mean target and index are evaluated once each,
    // even though the element is both read (2) and written (2 + 10).
    expect(logged).toEqual([[1, 12], 1]);
  });

  // The trailing `true` makes the property read null-aware, so it yields null. A plain store has
  // no such way out and throws on a null target.
  it('gives null for a null-aware access on null, and fails a store on null', () => {
    expect(run({}, [decl('var', 'x'), ret(prop(v('x'), 'length', {}, true))])).toBeNull();
    expect(() => run({}, [decl('var', 'x'), assign(prop(v('x'), 'y'), '=', num(1))])).toThrow(LangNoSuchMethodError);
  });
});
