/*
 * Evaluates small hand-built syntax trees and checks the results, errors and evaluation order of
 * calls, instance creation, cascades, declared-type casts and compound operators. A tree runs as
 * one expression through `valueOf`, as a statement list through `runBlock`, or as a named function
 * looked up in a context from `contextOf` or `load`. Classes and functions a tree needs travel
 * with it as a parts object. The rows are registered again and the log replaced before each test,
 * so the tests share no log entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HashMap } from '#platform/core/hash_map';
import {
  arrow, assign, block, callGlobal, load, callValue, cascade, cls, contextOf, ctor, decl, fcall, field, fun, inv, invWith, lam, list, method, new_, nil, nm,
  num, op, p, prop, ret, runBlock, s, superInit, type, v, valueOf,
} from '#devhost/bundle/program';
import { Text } from '#platform/ui/widgets/text';
import { LangArgumentError, LangNoSuchMethodError, LangTypeError } from '../../core/errors';
import { runtimeTypeName } from '../../core/runtime_type';
import { ElementType } from '../../nodes/element_type';
import { None } from '../../nodes/none';
import { Interceptor, MirrorManager } from '../../mirror/mirror_manager';
import { Argument } from '../../mirror/argument';
import { Return } from '../flow';
import { Context } from '../context';
import { Scope } from '../scope';
import { captureLog, registerTestRows } from '../rows_test_support';
import { calculateWithOperator, castToType } from './types';

let logged: unknown[] = [];
beforeEach(() => {
  registerTestRows();
  logged = captureLog();
});
/**
 * Builds a call that records its value in `logged` and also gives that value back, so it can stand
 * wherever an argument is expected and reveal when it was evaluated.
 */
const log = (e: unknown) => fcall('log', e as never);

describe('compiled calls', () => {
  it.each<[string, unknown, unknown]>([
    ['a static member with a type argument', invWith(null, 'typeNameOf', { isStatic: true, isMirror: true }, [num(5)], [type('int')], 'Pair'), 'int:5'],
    ['a type argument of a generic type', invWith(null, 'typeNameOf', { isStatic: true, isMirror: true }, [num(5)], [type('List', type('String'))], 'Pair'), 'List<String>:5'],
    ['a static member with named values', invWith(null, 'describe', { isStatic: true }, [num(1), nm({ tag: s('t') })], undefined, 'Pair'), '1:t'],
    ['named values left out', invWith(null, 'describe', { isStatic: true }, [num(1)], undefined, 'Pair'), '1:none'],
    ['an instance method of a compiled object', block(decl('var', 'l', list([num(3), num(1), num(2)])), inv(v('l'), 'sort'), ret(inv(v('l'), 'join', s(',')))), '1,2,3'],
  ])('%s', (_, e, want) => {
    // One row is a block rather than an expression, so its statements are run as a function body
    // would be. There `sort` works in place: `l` goes from [3, 1, 2] to [1, 2, 3] before `join`
    // reads it.
    const tree = e as { kind: string };
    expect(tree.kind === 'BlockStatement' ? runBlock((tree as unknown as { nodeList: never[] }).nodeList) : valueOf(e as never, { versionCode: 1 })).toBe(want);
  });

  it('runs a constructor the reader resolved while reading', () => {
    // With the resolver handed to `load`, the creation node can already carry its constructor.
    // Evaluation then executes that directly instead of building through `_InstanceFactory`.
    const fn = load({ functions: [fun('main', [], ret({ kind: 'InstanceCreationExpression', type: 'Text', resolveNow: true, argumentList: { kind: 'ArgumentList', positionArgs: [s('now')] } }))] }, {
      resolveConstructor: (c, n) => MirrorManager.getConstructorFunction(c, n),
    });
    const ctx = new Context(new Scope(), fn);
    expect((callGlobal(ctx, 'main') as Text).data).toBe('now');
  });

  it('builds a compiled view with a named argument', () => {
    const t = valueOf(new_('Text', s('hi'), nm({ key: nil() })));
    expect(t).toBeInstanceOf(Text);
    expect((t as Text).data).toBe('hi');
  });

  it('fails a call on null, a call of null and a method nobody has', () => {
    expect(() => valueOf(inv(nil(), 'length'))).toThrow(LangNoSuchMethodError);
    // A null callee fails before the call's arguments are evaluated, unlike a missing member,
    // whose failing handle is only reached when it is executed.
    expect(() => valueOf(callValue(nil()))).toThrow(LangNoSuchMethodError);
    expect(() => valueOf(inv(num(1), 'noSuchThing'))).toThrow(LangNoSuchMethodError);
  });

  it('evaluates named values before positional ones, the later of one name winning', () => {
    // The named map is filled in written order before any positional value is evaluated. Setting
    // `tag` a second time overwrites the first entry, yet both expressions have run, which is why
    // the log holds three values while the result shows only 'second'.
    const call = invWith(null, 'describe', { isStatic: true }, [log(s('pos')), nm({ tag: log(s('first')) }), nm({ tag: log(s('second')) })], undefined, 'Pair');
    expect(valueOf(call)).toBe('pos:second');
    expect(logged).toEqual(['first', 'second', 'pos']);
  });
});

describe('calls of interpreted code', () => {
  // Both classes declare `tag` with different values, so a result tells which object a bare name
  // was read from.
  const parts = {
    classes: [
      cls('Other', { fields: [field('var', 'tag', s('other'))], methods: [method('show', ['x'], ret(v('x')))] }),
      cls('Me', {
        fields: [field('var', 'tag', s('me')), field('var', 'calls', list([]))],
        methods: [method('ask', ['o'], ret(inv(v('o'), 'show', v('tag')))), method('add', ['x'], block(inv(v('calls'), 'add', v('x')), ret({ kind: 'ThisExpression' })))],
      }),
    ],
  };

  it('evaluates arguments with the caller\'s receiver, not the called object', () => {
    // `v('tag')` is evaluated with the `Me` object as receiver and gives 'me'. Evaluating
    // arguments against the call's target would read the `Other` object's field and give 'other'.
    expect(valueOf(inv(new_('Me'), 'ask', new_('Other')), parts)).toBe('me');
  });

  it('runs cascade sections on the target and gives the target', () => {
    // Each section has no written target and gets the one evaluated `Me` object as its cascade
    // target. `calls` grows from [] to [1] to [1, 2], then `tag` changes from 'me' to 'set'; what
    // `add` returns is dropped.
    const r = runBlock([decl('var', 'm', cascade(new_('Me'), inv(null, 'add', num(1)), inv(null, 'add', num(2)), assign(prop(null, 'tag'), '=', s('set')))), ret(list([prop(v('m'), 'calls'), prop(v('m'), 'tag')]))], parts);
    expect(r).toEqual([[1, 2], 'set']);
  });

  it('gives the same function value for a method read twice from one object', () => {
    const r = runBlock([decl('var', 'm', new_('Me')), ret(op(prop(v('m'), 'add'), '==', prop(v('m'), 'add')))], parts);
    expect(r).toBe(true);
  });

  it('calls a function value through "call", and binds positional, named and default values', () => {
    const f = fun('f', ['a', p('b', { default: num(10) })], ret(list([v('a'), v('b')])));
    const ctx = contextOf({ functions: [f] });
    // Executing the function with hand-made argument packs lets the cases tell an absent value
    // from one passed as null.
    const fn = ctx.getGlobalFunction('f')!;
    // A value passed as null is null; only an absent one takes the default.
    expect(fn.execute(ctx, null, ctx.scope, new Argument(null, [1, null]))).toEqual([1, null]);
    expect(fn.execute(ctx, null, ctx.scope, new Argument(null, [1]))).toEqual([1, 10]);
    expect(fn.execute(ctx, null, ctx.scope, new Argument(new Map([['b', 2]]), [1]))).toEqual([1, 2]);
    expect(fn.execute(ctx, null, ctx.scope, new Argument(new Map([['b', null]]), [1]))).toEqual([1, null]);
    // When `b` is given both ways the positional value wins, even as null: the named 2 is ignored.
    expect(fn.execute(ctx, null, ctx.scope, new Argument(new Map([['b', 2]]), [1, null]))).toEqual([1, null]);
    expect(valueOf(inv(lam(['x'], arrow(op(v('x'), '*', num(2)))), 'call', num(21)))).toBe(42);
  });

  it('gives nothing from a block body that ends without return, and the value of an expression body', async () => {
    const ctx = contextOf({
      functions: [
        fun('noReturn', [], block(decl('var', 'x', num(1)), assign(v('x'), '=', num(5)))),
        fun('arrowBody', [], arrow(num(5))),
        fun('asyncNoReturn', [], block(decl('var', 'y'), assign(v('y'), '=', num(5))), { async: true }),
      ],
    });
    // The value of the last assignment, 5, must not leak out as the function's result.
    expect(callGlobal(ctx, 'noReturn')).toBeNull();
    expect(callGlobal(ctx, 'arrowBody')).toBe(5);
    await expect(callGlobal(ctx, 'asyncNoReturn')).resolves.toBeNull();
  });

  it('fails a function value called with more than fifteen values', () => {
    const fn = valueOf(lam([], arrow(num(1)))) as (...a: unknown[]) => unknown;
    expect(fn()).toBe(1);
    // Sixteen is the first count over the limit. The limit of ten in `callValue` is a separate
    // one, for values that are neither functions nor objects of the bundle.
    expect(() => fn(...Array.from({ length: 16 }, () => 0))).toThrow(LangArgumentError);
  });

  it('casts the result of a function value to its declared return type', () => {
    const typed = valueOf(lam([], arrow(num(1)), { returns: type('String') })) as () => unknown;
    // The cast happens when the function is called, not when it is created, so creating it above
    // succeeds.
    expect(() => typed()).toThrow(LangTypeError);
    const untyped = valueOf(lam([], arrow(num(1)), { returns: type('void') })) as () => unknown;
    expect(untyped()).toBeNull();
  });

  it('completes an asynchronous function with its returned value, cast to its future type', async () => {
    const f = fun('f', [], ret(num(3)), { async: true, returns: type('Future', type('int')) });
    const g = fun('g', [], ret(s('x')), { async: true, returns: type('Future', type('int')) });
    const ctx = contextOf({ functions: [f, g] });
    await expect(callGlobal(ctx, 'f')).resolves.toBe(3);
    // The body's value is checked against the type inside the future, and a mismatch rejects the
    // promise instead of throwing at the call.
    await expect(callGlobal(ctx, 'g')).rejects.toBeInstanceOf(LangTypeError);
  });
});

describe('instance creation on a compiled base', () => {
  it('passes a super initialiser\'s arguments to the compiled constructor, and the call\'s own without one', () => {
    const seen: unknown[] = [];
    // The empty key stands for the unnamed constructor. The builder notes the positional values it
    // receives and gives null.
    Interceptor._sProxyBuilder!.set('Recorder', new Map([['', (_c: unknown, _s: unknown, _m: unknown, args: Argument | null) => (seen.push(args?.positionalArgs ?? null), null)]]));
    const parts = {
      classes: [
        cls('WithSuper', { base: 'Recorder', ctor: ctor(['x'], { init: [superInit(null, op(v('x'), '+', num(1)))] }) }),
        cls('WithoutSuper', { base: 'Recorder', ctor: ctor(['x']) }),
        cls('NoCtor', { base: 'Recorder' }),
      ],
    };
    // The recorder builds no object, so each creation then fails, naming the class.
    expect(() => valueOf(new_('WithSuper', num(1)), parts)).toThrow(/base 'Recorder' of class 'WithSuper'/);
    expect(() => valueOf(new_('WithoutSuper', num(7)), parts)).toThrow(LangNoSuchMethodError);
    expect(() => valueOf(new_('NoCtor', num(8)), parts)).toThrow(LangNoSuchMethodError);
    // `WithSuper` binds x to 1 and passes x + 1, hence 2. The other two have no super initialiser,
    // so the creation's own values, 7 and 8, reach the base unchanged.
    expect(seen).toEqual([[2], [7], [8]]);
  });

  it('makes a plain interpreted object for a base without a builder', () => {
    const o = valueOf(new_('Loose'), { classes: [cls('Loose', { base: 'NoSuchBase' })] });
    expect(runtimeTypeName(o)).toBe('Loose');
  });
});

describe('declared-type casts', () => {
  // A type without arguments gets null rather than an empty list.
  const t = (name: string, ...args: ElementType[]) => new ElementType(name, args.length ? args : null);
  it.each<[string, ElementType, unknown, unknown]>([
    ['a list of texts becomes a List<String>', t('List', t('String')), ['a', 'b'], 'List<String>'],
    ['a map becomes typed', t('Map', t('String'), t('int')), new HashMap([['a', 1]]), 'Map<String, int>'],
    ['None.n to bool is null', t('bool'), None.n, 'Null'],
    ['an int stays an int', t('int'), 4, 'int'],
  ])('%s', (_, type, value, want) => {
    expect(runtimeTypeName(castToType(null, type, value))).toBe(want);
  });

  it.each<[string, ElementType, unknown]>([
    ['a list with a wrong entry', t('List', t('String')), ['a', 1]],
    ['a text cast to int', t('int'), 'x'],
    ['an int cast to String', t('String'), 1],
  ])('fails %s', (_, type, value) => {
    // One wrong entry fails the whole list during the cast itself, not later when the entry is
    // read.
    expect(() => castToType(null, type, value)).toThrow(LangTypeError);
  });

  it('completes a cast future with the value, not the return marker', async () => {
    // A `Return` carried by the promise is unwrapped, so the awaiting code gets 5.
    await expect(castToType(null, t('Future'), Promise.resolve(new Return(5)))).resolves.toBe(5);
  });

  // Each row is old value, right side, operator and result. `++` and `--` step by one and need no
  // right side; `??=` keeps the old value unless it is null. `~/=` truncates 3.5 to 3, `%=` gives
  // a non-negative 2 for -7 and 3 where JavaScript's own `%` gives -1, and `>>=` keeps the sign.
  // An unknown operator behaves like `=` and gives the right side.
  it.each<[unknown, unknown, string, unknown]>([
    [1, 2, '+=', 3], [1, null, '++', 2], [5, null, '--', 4], [null, 7, '??=', 7], [3, 7, '??=', 3], [7, 2, '~/=', 3], [-7, 3, '%=', 2],
    [6, 3, '&=', 2], [6, 3, '|=', 7], [6, 3, '^=', 5], [1, 4, '<<=', 16], [-16, 2, '>>=', -4], [7, 2, '/=', 3.5], [1, 9, '=', 9], [1, 9, '?', 9],
  ])('compound %s %s %s gives %s', (x, y, o, want) => {
    expect(calculateWithOperator(x, y, o)).toEqual(want);
  });
});
