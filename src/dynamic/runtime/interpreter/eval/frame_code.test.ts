import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HashMap } from '#platform/core/hash_map';
import {
  arrow, as_, assign, await_, awaited, block, bool, brk, catch_, cls, ctor, invWith, is_, super_, doWhile, enum_, field, forIn, getter, method, mixin, new_, callGlobal, callValue, cond, cont, contextOf, decl, fcall,
  for_, fun, if_, idx, inv, lam, list, mapLit, nil, nm, num, op, p, postfix, pre, prefix, prop, real, ret, s, setLit, setter, spread, stat, thisP, try_, type, v, while_,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { LangIndexError, LangNoSuchMethodError, LangTypeError } from '../../core/errors';
import { MirrorClass } from '../../mirror/mirror_class';
import { MirrorFunction } from '../../mirror/mirror_function';
import { MirrorManager } from '../../mirror/mirror_manager';
import { registerTestRows } from '../rows_test_support';
import type { Context } from '../context';
import { frameSource, setCompiling } from './frame_code';
import { outcome } from './test_support';

beforeEach(() => {
  registerTestRows();
  // A future that completes on a later turn with its argument.
  MirrorManager._mirrorGlobalFunction.set('later', (x: unknown) => new Promise((r) => setTimeout(() => r(x), 1)));
});
afterEach(() => setCompiling(true));

// A name known to be a local, and one resolved by the identifier's own search.
type Name = (name: string) => Tree;
const local: Name = (name) => v(name, { isDynamic: false, isField: false, isFunction: false, isGlobal: false });
const searched: Name = (name) => v(name);
const length = (target: Tree, className?: string) => ({
  kind: 'PropertyAccess',
  expression: target,
  identifier: v('length', { isDynamic: false, isMirror: true, isField: true }, className),
});

function compiled(ctx: Context, name: string): boolean {
  return frameSource(ctx.getGlobalFunction(name)!, true) !== null;
}

// Each program runs compiled (its locals known) and on the closures (its names searched for):
// both must give the same value or the same error.
describe('compiled functions against the closures', () => {
  it.each<[string, (n: Name) => Tree, unknown[], unknown]>([
    [
      'a variable shadowed in a nested block',
      (n) => fun('f', [], block(decl('var', 'x', num(1)), decl('var', 't', num(0)), block(decl('var', 'x', num(2)), assign(n('t'), '=', n('x'))), ret(op(op(n('x'), '*', num(10)), '+', n('t'))))),
      [],
      12,
    ],
    [
      'an initialiser reads the outer variable of its own name',
      (n) => fun('f', ['x'], block(block(decl('var', 'x', op(n('x'), '+', num(1))), ret(n('x'))))),
      [4],
      5,
    ],
    [
      'ints wrap at 64 bits',
      (n) => fun('f', [], block(decl('var', 'a', num(1)), for_(decl('var', 'i', num(0)), op(n('i'), '<', num(63)), [postfix(n('i'), '++')], assign(n('a'), '*=', num(2))), ret(n('a')))),
      [],
      -(2n ** 63n),
    ],
    ['an int product is never -0', (n) => fun('f', ['a'], ret(op(num(1), '/', op(n('a'), '*', prefix('-', num(1)))))), [0], Infinity],
    ['numbers compare by value across kinds', (n) => fun('f', ['a'], ret(op(op(n('a'), '==', real(1)), '&&', op(n('a'), '<', real(1.5))))), [1], true],
    ['a comparison of a text and a number', (n) => fun('f', ['a'], ret(op(n('a'), '<', num(1)))), ['x'], LangNoSuchMethodError],
    ['an int and a real give a real', (n) => fun('f', ['x'], ret(op(n('x'), '+', real(0.5)))), [1], 1.5],
    ['a declared int without initialiser is 0', (n) => fun('f', [], block(decl('int', 'a'), postfix(n('a'), '++'), ret(n('a')))), [], 1],
    ['postfix gives the old value, prefix the new', (n) => fun('f', ['a'], ret(op(op(postfix(n('a'), '++'), '*', num(10)), '+', prefix('++', n('a'))))), [1], 13],
    [
      'break and continue reach the innermost loop',
      (n) =>
        fun('f', [], block(
          decl('var', 't', num(0)),
          for_(decl('var', 'i', num(0)), op(n('i'), '<', num(4)), [postfix(n('i'), '++')], block(
            for_(decl('var', 'j', num(0)), null, [postfix(n('j'), '++')], block(if_(op(n('j'), '==', n('i')), brk()), if_(op(n('j'), '==', num(1)), cont()), assign(n('t'), '+=', num(1)))),
          )),
          ret(n('t')),
        )),
      [],
      4,
    ],
    [
      'return inside nested loops ends the call',
      (n) => fun('f', [], block(decl('var', 'i', num(0)), while_(bool(true), block(postfix(n('i'), '++'), while_(bool(true), if_(op(n('i'), '>', num(2)), ret(n('i')), brk())))), ret(num(-1)))),
      [],
      3,
    ],
    ['a while condition that is no truth value', (n) => fun('f', ['x'], block(while_(n('x'), brk()), ret(num(0)))), [1], LangTypeError],
    ['an index out of range', (n) => fun('f', ['xs'], ret(idx(n('xs'), num(2)))), [[1, 2]], LangIndexError],
    ['an index stored into', (n) => fun('f', ['xs'], block(assign(idx(n('xs'), num(1)), '+=', num(5)), ret(idx(n('xs'), num(1))))), [[1, 2]], 7],
    ['a method of a null target', (n) => fun('f', ['x'], ret(inv(n('x'), 'add', num(1)))), [null], LangNoSuchMethodError],
    ['&&, || and ?? evaluate their right side only when needed', (n) => fun('f', ['a'], block(op(bool(false), '&&', assign(n('a'), '=', bool(true))), op(bool(true), '||', assign(n('a'), '=', bool(true))), ret(op(n('a'), '??', num(3))))), [null], 3],
    ['a conditional', (n) => fun('f', ['a'], ret(cond(op(n('a'), '<', num(0)), prefix('-', n('a')), n('a')))), [-4], 4],
    ['a literal default', (n) => fun('f', ['a', p('b', { default: num(5) })], ret(op(n('a'), '+', n('b')))), [1], 6],
    [
      'a for condition of no value loops until it breaks',
      (n) => fun('f', ['xs'], block(decl('var', 'i', num(0)), for_(null, { ...length(n('xs'), 'List'), identifier: v('nothing', { isDynamic: false, isMirror: true, isField: true }, 'List') }, [], block(postfix(n('i'), '++'), if_(op(n('i'), '==', num(3)), brk()))), ret(n('i')))),
      [[]],
      3,
    ],
    ['a compiled member of a list', (n) => fun('f', ['xs'], block(inv(n('xs'), 'add', num(3)), ret(length(n('xs'), 'List')))), [[1]], 2],
  ])('%s', (_, program, args, want) => {
    MirrorManager.registerClass('List', new MirrorClass({ instanceGetter: new Map([['nothing', new MirrorFunction(() => undefined, { isGetter: true })]]) }));
    const fast = contextOf({ functions: [program(local)] });
    const slow = contextOf({ functions: [program(searched)] });
    expect([compiled(fast, 'f'), compiled(slow, 'f')]).toEqual([true, false]);
    const copy = (a: unknown[]) => a.map((x) => (Array.isArray(x) ? [...x] : x));
    expect(outcome(fast, 'f', copy(args))).toEqual(want);
    expect(outcome(slow, 'f', copy(args))).toEqual(want);
  });
});

describe('compiled calls', () => {
  it('gives each call of a recursive function its own variables', () => {
    // f(n) { var x = n * 2; if (n > 0) f(n - 1); return x; }
    const f = fun('f', ['n'], block(decl('var', 'x', op(local('n'), '*', num(2))), if_(op(local('n'), '>', num(0)), fcall('f', op(local('n'), '-', num(1)))), ret(local('x'))));
    const ctx = contextOf({ functions: [f] });
    expect(compiled(ctx, 'f')).toBe(true);
    expect(callGlobal(ctx, 'f', 3)).toBe(6);
  });

  it('keeps closures out: each one made in a loop sees its own loop variable', () => {
    // f() { var fs = []; for (var i = 0; i < 3; i++) fs.add(() => i); return [fs[0](), fs[1](), fs[2]()]; }
    const call = (i: number) => callValue(idx(local('fs'), num(i)));
    const f = fun('f', [], block(
      decl('var', 'fs', list([])),
      for_(decl('var', 'i', num(0)), op(local('i'), '<', num(3)), [postfix(local('i'), '++')], inv(local('fs'), 'add', lam([], arrow(local('i'))))),
      ret(list([call(0), call(1), call(2)])),
    ));
    const ctx = contextOf({ functions: [f] });
    expect(compiled(ctx, 'f')).toBe(false);
    expect(callGlobal(ctx, 'f')).toEqual([0, 1, 2]);
  });

  it('keeps a function on the closures when a searched name could find one of its locals', () => {
    const f = fun('f', ['x'], ret(op(local('x'), '+', searched('x'))));
    const ctx = contextOf({ functions: [f] });
    expect(compiled(ctx, 'f')).toBe(false);
    expect(callGlobal(ctx, 'f', 2)).toBe(4);
  });

  it('compiles a function whose local shares its name with a member read on a target, which never reads the local', () => {
    // f(xs, length) => xs.length + length;
    const f = fun('f', ['xs', 'length'], ret(op(prop(local('xs'), 'length'), '+', local('length'))));
    const ctx = contextOf({ functions: [f] });
    expect(compiled(ctx, 'f')).toBe(true);
    expect(callGlobal(ctx, 'f', [1, 2], 10)).toBe(12);
  });

  it('compiles a call written without a target of one of its locals as a call of its value', () => {
    // apply(f, x) => f(f(x));
    const f = fun('apply', ['f', 'x'], ret(inv(null, 'f', inv(null, 'f', local('x')))));
    const ctx = contextOf({ functions: [f] });
    expect(compiled(ctx, 'apply')).toBe(true);
    expect(callGlobal(ctx, 'apply', (n: number) => n * 3, 2)).toBe(18);
  });

  it('reads names that are no locals of its own through the scopes (a global)', () => {
    const f = fun('f', ['x'], ret(op(local('x'), '+', v('g', { isGlobal: true }))));
    const ctx = contextOf({ functions: [f], variables: [decl('var', 'g', num(10))] });
    expect(compiled(ctx, 'f')).toBe(true);
    expect(callGlobal(ctx, 'f', 2)).toBe(12);
  });
});

describe('compiled methods', () => {
  it('read their object through the scope their call prepared', () => {
    // class Counter { int base = 10; int sumTo(n) { var t = base; for (var i = 0; i < n; i++) t += i; return t; } }
    const counter = (n: Name) =>
      cls('Counter', {
        fields: [field('int', 'base', num(10))],
        methods: [method('sumTo', ['n'], block(decl('var', 't', v('base', { isField: true })), for_(decl('var', 'i', num(0)), op(n('i'), '<', n('n')), [postfix(n('i'), '++')], assign(n('t'), '+=', n('i'))), ret(n('t'))))],
      });
    const main = fun('main', [], ret(inv(new_('Counter'), 'sumTo', num(4))));
    const outcomes = [local, searched].map((n) => {
      const ctx = contextOf({ classes: [counter(n)], functions: [main] });
      return [callGlobal(ctx, 'main'), frameSource(ctx.getMethod('Counter', 'sumTo')!, true) !== null];
    });
    expect(outcomes).toEqual([[16, true], [16, false]]);
  });
});

describe('generated source', () => {
  it('is the same for hostile names and texts, which reach the code only as values', () => {
    const shape = (name: string, param: string, text: string) => fun(name, [param], block(decl('var', `${param}2`, s(text)), ret(op(local(`${param}2`), '+', local(param)))));
    const hostile = ["x'); throw new Error('owned'); ('", '*/ }; process.exit(1); /*', '`${globalThis.x = 1}`\u2028\\'];
    const plain = contextOf({ functions: [shape('f', 'a', 'text')] });
    const bad = contextOf({ functions: [shape(hostile[0], hostile[1], hostile[2])] });
    const source = (ctx: Context, name: string) => frameSource(ctx.getGlobalFunction(name)!, true)!.source;
    expect(source(bad, hostile[0])).toBe(source(plain, 'f'));
    expect(callGlobal(bad, hostile[0], '!')).toBe(`${hostile[2]}!`);
  });
});

describe('property access sites', () => {
  // len(x) => x.length, the type of x unknown
  const len = fun('len', ['x'], ret(length(local('x'))));

  it('serve each receiver type its own getter at one site', () => {
    const ctx = contextOf({ functions: [len] });
    const map = new HashMap<unknown, unknown>([['k', 1]]);
    expect([[1, 2, 3], map, [4], map].map((x) => callGlobal(ctx, 'len', x))).toEqual([3, 1, 1, 1]);
  });

  it('see a table registered after their first access', () => {
    const ctx = contextOf({ functions: [len] });
    expect(callGlobal(ctx, 'len', [1, 2])).toBe(2);
    MirrorManager.registerClass('List', new MirrorClass({ instanceGetter: new Map([['length', new MirrorFunction((l) => (l as unknown[]).length * 100, { isGetter: true })]]) }));
    expect(callGlobal(ctx, 'len', [1, 2])).toBe(200);
  });
});


// Whole programs run twice: once with every function that can be compiled compiled (the ones
// named are checked to be), once with every function on the closures. Both give `want`.
describe('programs on both routes', () => {
  const x = () => v('x');
  const i = local('i');
  const t = local('t');
  const plusOne = (e: Tree) => op(e, '+', num(1));
  const later = (e: Tree) => fcall('later', e);
  const mode = (item: string) => pre(v('Mode', { isTypeName: true }), item, { isEnum: true });
  // int sq(int n) => n * n;  at(xs, i) => xs[i];
  const helpers = [fun('sq', ['n'], arrow(op(local('n'), '*', local('n')))), fun('at', ['xs', 'i'], ret(idx(local('xs'), local('i'))))];
  const who = (text: string) => method('who', [], ret(s(text)));
  // mixin Tagged {}  class Item { int id; Item(this.id); }  class Sub extends Item {}  class Named with Tagged implements Sub {}
  const models = {
    mixins: [mixin('Tagged')],
    classes: [cls('Item', { fields: [field('int', 'id')], ctor: ctor([thisP('id')]) }), cls('Sub', { extends: 'Item' }), cls('Named', { mixins: ['Tagged'], implements: ['Sub'] })],
  };
  const item = (id: number | Tree) => new_('Item', typeof id === 'number' ? num(id) : id);

  it.each<[string, ProgramParts, unknown, string[]]>([
    [
      // var x = 'global'; g() => x;  main() { var x = 'local'; var c = () => g(); return c(); }
      'a function called from a closure sees the globals, not the locals around the closure',
      { variables: [decl('var', 'x', s('global'))], functions: [fun('g', [], ret(x())), fun('main', [], block(decl('var', 'x', s('local')), decl('var', 'c', lam([], arrow(fcall('g')))), ret(callValue(local('c')))))] },
      'global',
      ['g'],
    ],
    [
      // var x = 'global'; make() => () => x;  h(c) { var x = 'local'; return c(); }  main() => h(make());
      'a closure reads a free name where it was written, not in its caller',
      { variables: [decl('var', 'x', s('global'))], functions: [fun('make', [], ret(lam([], arrow(x())))), fun('h', ['c'], block(decl('var', 'x', s('local')), ret(callValue(local('c'))))), fun('main', [], ret(fcall('h', fcall('make'))))] },
      'global',
      ['main'],
    ],
    [
      // var x = 'global'; class K { static who() => x; }  main() { var x = 'local'; var f = K.who; return f(); }
      'a static method taken as a value sees the globals, not the locals where it was taken',
      {
        variables: [decl('var', 'x', s('global'))],
        classes: [cls('K', { methods: [method('who', [], ret(x()))] })],
        functions: [fun('main', [], block(decl('var', 'x', s('local')), decl('var', 'f', stat('K', 'who', { isFunction: true })), ret(callValue(local('f')))))],
      },
      'global',
      [],
    ],
    [
      // var prefix = 'P';  class K { toString() => prefix + '!'; }  main() => '${K()}';
      'an object\'s toString, run for an interpolation, sees the globals',
      {
        variables: [decl('var', 'prefix', s('P'))],
        classes: [cls('K', { methods: [method('toString', [], ret(op(v('prefix'), '+', s('!'))))] })],
        functions: [fun('main', [], ret({ kind: 'StringInterpolationExpression', nodeList: [new_('K')] }))],
      },
      'P!',
      [],
    ],
    [
      // var x = 'global'; d([a = x]) => a;  plain() { var x = 'local'; return d(); }  guarded() { var x = 'local'; try { return d(); } catch (_) {} }
      'a default sees the globals, not the caller\'s locals, whether the caller has a try or not',
      {
        variables: [decl('var', 'x', s('global'))],
        functions: [
          fun('d', [p('a', { default: x() })], ret(local('a'))),
          fun('plain', [], block(decl('var', 'x', s('local')), ret(fcall('d')))),
          fun('guarded', [], block(decl('var', 'x', s('local')), try_([ret(fcall('d'))], [catch_(null, null)]))),
          fun('main', [], ret(list([fcall('plain'), fcall('guarded')]))),
        ],
      },
      ['global', 'global'],
      ['plain'],
    ],
    [
      // main() { try { return at([1], 5); } on RangeError { return 'caught'; } }
      'an error of compiled code reaches the catch clause of its caller',
      { functions: [...helpers, fun('main', [], block(try_([ret(fcall('at', list([num(1)]), num(5)))], [catch_('RangeError', null, ret(s('caught')))])))] },
      'caught',
      ['at'],
    ],
    [
      // main() { var fs = []; for (var i = 0; i < 3; i++) fs.add(() => sq(i)); return [fs[0](), fs[1](), fs[2]()]; }
      'closures made in a loop call compiled code with their own loop variable',
      {
        functions: [
          ...helpers,
          fun('main', [], block(
            decl('var', 'fs', list([])),
            for_(decl('var', 'i', num(0)), op(i, '<', num(3)), [postfix(i, '++')], inv(local('fs'), 'add', lam([], arrow(fcall('sq', i))))),
            ret(list([0, 1, 2].map((k) => callValue(idx(local('fs'), num(k)))))),
          )),
        ],
      },
      [0, 1, 4],
      ['sq'],
    ],
    [
      // opt(a, [b = 5]) => b ?? -1;  main() => [opt(1), opt(1, null), opt(1, 2)];
      'a positional value passed as null is null; an absent one takes the default',
      { functions: [fun('opt', ['a', p('b', { default: num(5) })], ret(op(local('b'), '??', num(-1)))), fun('main', [], ret(list([fcall('opt', num(1)), fcall('opt', num(1), nil()), fcall('opt', num(1), num(2))])))] },
      [5, -1, 2],
      ['opt'],
    ],
    [
      // named({b = 5}) => b;  main() => [named(), named(b: null), named(b: 2)];
      'a named value passed as null is null; an absent one takes the default',
      { functions: [fun('named', [p('b', { default: num(5) })], ret(local('b'))), fun('main', [], ret(list([fcall('named'), fcall('named', nm({ b: nil() })), fcall('named', nm({ b: num(2) }))])))] },
      [5, null, 2],
      ['named'],
    ],
    [
      // main() async { var t = 0; for (var i = 0; i < 9; i++) { await later(i); if (i == 1) continue; t += sq(i); if (i == 3) break; } return t; }
      'an awaiting for loop waits for each pass and honours continue and break',
      {
        functions: [
          ...helpers,
          fun('main', [], block(
            decl('var', 't', num(0)),
            for_(decl('var', 'i', num(0)), op(i, '<', num(9)), [postfix(i, '++')], block(await_(1, later(i)), if_(op(i, '==', num(1)), cont()), assign(t, '+=', fcall('sq', i)), if_(op(i, '==', num(3)), brk()))),
            ret(t),
          ), { async: true }),
        ],
      },
      13,
      ['sq'],
    ],
    [
      // f() async { for (var i = 0; i < 9; i++) { await later(i) then if (i == 2) return 'ended at 2'; } return 'ran out'; }
      'a return completed by an await ends the function from inside a for loop',
      { functions: [fun('main', [], block(for_(decl('var', 'i', num(0)), op(i, '<', num(9)), [postfix(i, '++')], block(await_(1, later(i), if_(op(awaited(1), '==', num(2)), ret(s('ended at 2')))))), ret(s('ran out'))), { async: true })] },
      'ended at 2',
      [],
    ],
    [
      // main() async { var t = []; var i = 0; while (i < 3) { i++; t.add(await later(i)); } do { await later(0); t.add('do'); } while (false); for (var e in [7, 8]) { await later(e) then t.add(awaited); if (e == 7) break; } return t; }
      'while, do and for-in loops that await run their passes in order',
      {
        functions: [
          fun('main', [], block(
            decl('var', 't', list([])),
            decl('var', 'i', num(0)),
            while_(op(i, '<', num(3)), block(postfix(i, '++'), await_(1, later(i), inv(t, 'add', awaited(1))))),
            doWhile(block(await_(2, later(num(0))), inv(t, 'add', s('do'))), bool(false)),
            forIn('e', list([num(7), num(8)]), block(await_(3, later(v('e')), inv(t, 'add', awaited(3))), if_(op(v('e'), '==', num(7)), brk()))),
            ret(t),
          ), { async: true }),
        ],
      },
      [1, 2, 3, 'do', 7],
      [],
    ],
    [
      // main() async { var t = []; var i = 0; while (await later(i < 3)) { i++; t.add(i); }  do { i--; t.add(i); } while (await later(i > 1));
      //   for (; await later(i) < 4; i++) { t.add(await later(i) * 10); if (i == 2) break; }  return [t, i]; }
      'while, do and for loops whose condition awaits wait for it on each pass',
      {
        functions: [
          fun('main', [], block(
            decl('var', 't', list([])),
            decl('var', 'i', num(0)),
            while_(await_(1, later(op(i, '<', num(3))), awaited(1)), block(postfix(i, '++'), inv(t, 'add', i))),
            doWhile(block(postfix(i, '--'), inv(t, 'add', i)), await_(2, later(op(i, '>', num(1))), awaited(2))),
            for_(null, await_(3, later(i), op(awaited(3), '<', num(4))), [postfix(i, '++')], block(await_(4, later(i), inv(t, 'add', op(awaited(4), '*', num(10)))), if_(op(i, '==', num(2)), brk()))),
            ret(list([t, i])),
          ), { async: true }),
        ],
      },
      [[1, 2, 3, 2, 1, 10, 20], 2],
      [],
    ],
    [
      // main() async { var t = 0; for (var e in await later([1, 2, 3])) { t += e; if (e == 2) break; } return t; }
      'a for-in loop over an awaited iterable runs once it completes',
      {
        functions: [
          fun('main', [], block(
            decl('var', 't', num(0)),
            forIn('e', await_(1, later(list([num(1), num(2), num(3)])), awaited(1)), block(assign(t, '+=', v('e')), if_(op(v('e'), '==', num(2)), brk()))),
            ret(t),
          ), { async: true }),
        ],
      },
      3,
      [],
    ],
    [
      // f() async { var i = 0; while (await later(true)) { if (++i == 3) return i; } return -1; }  main() async => [await f(), 'after'];
      'a return from a loop whose condition awaits ends the function',
      {
        functions: [
          fun('f', [], block(decl('var', 'i', num(0)), while_(await_(1, later(bool(true)), awaited(1)), if_(op(prefix('++', i), '==', num(3)), ret(i))), ret(num(-1))), { async: true }),
          fun('main', [], block(await_(1, fcall('f'), ret(list([awaited(1), s('after')])))), { async: true }),
        ],
      },
      [3, 'after'],
      [],
    ],
    [
      // main() { var n; return [...n]; }  (and the same spread into a set)
      'a plain spread of null fails in a list',
      { functions: [fun('main', [], block(decl('var', 'n'), ret(list([spread(local('n'))]))))] },
      LangTypeError,
      [],
    ],
    [
      'a plain spread of null fails in a set',
      { functions: [fun('main', [], block(decl('var', 'n'), ret(setLit([spread(local('n'))]))))] },
      LangTypeError,
      [],
    ],
    [
      // main() { var n; return [...?n, 1, for (var e in [2]) ...?n]; }
      'a null-aware spread of null adds nothing',
      { functions: [fun('main', [], block(decl('var', 'n'), ret(list([spread(local('n'), true), num(1), forIn('e', list([num(2)]), spread(local('n'), true))]))))] },
      [1],
      [],
    ],
    [
      // g(xs) { var t = 0; for (var e in xs) t += e; return t; }  main() => [g([1, 2]), g(null)];
      'a for-in loop over null fails',
      { functions: [fun('g', ['xs'], block(decl('var', 't', num(0)), forIn('e', local('xs'), assign(t, '+=', v('e'))), ret(t))), fun('main', [], ret(list([fcall('g', list([num(1), num(2)])), fcall('g', nil())])))] },
      LangNoSuchMethodError,
      [],
    ],
    [
      // class A { int v = 1; int seen = 0; }  class B extends A { set v(x) { seen = x * 10; } }
      // main() { var b = B(); b.v = 3; (b as A).v = 4; return [b.seen, b.v]; }  (the second store written as a field store)
      'a subclass\'s setter comes before a field of its superclass',
      {
        classes: [
          cls('A', { fields: [field('int', 'v', num(1)), field('int', 'seen', num(0))] }),
          cls('B', { extends: 'A', methods: [setter('v', 'x', block(assign(v('seen'), '+=', op(v('x'), '*', num(10)))))] }),
        ],
        functions: [fun('main', [], block(
          decl('var', 'b', new_('B')),
          assign(prop(local('b'), 'v'), '=', num(3)),
          assign(prop(local('b'), 'v', { isField: true }), '=', num(4)),
          ret(list([prop(local('b'), 'seen'), prop(local('b'), 'v')])),
        ))],
      },
      [70, 1],
      [],
    ],
    [
      // enum Mode { light, dark }  main() => [Mode.dark.name, Mode.dark.index, Mode.light.name];
      'an enumeration value\'s name and index',
      { enums: [enum_('Mode', 'light', 'dark')], functions: [fun('main', [], ret(list([prop(mode('dark'), 'name'), prop(mode('dark'), 'index'), prop(mode('light'), 'name')])))] },
      ['dark', 1, 'light'],
      [],
    ],
    [
      // var x = 'global'; class K { static var st = x; m() { var x = 'local'; return st; } }  main() => K().m();
      'a static initialiser sees the globals, not the locals of the method that first reads it',
      {
        variables: [decl('var', 'x', s('global'))],
        classes: [cls('K', { fields: [field('var', 'st', x(), true)], methods: [method('m', [], block(decl('var', 'x', s('local')), ret(v('st'))))] })],
        functions: [fun('main', [], ret(inv(new_('K'), 'm')))],
      },
      'global',
      [],
    ],
    [
      // class A with MA {}  class B extends A { who() => 'B'; }  class C extends B {}  main() => C().who();
      'an ancestor\'s own member comes before the mixins of its own ancestors',
      { mixins: [mixin('MA', { methods: [who('MA')] })], classes: [cls('A', { mixins: ['MA'] }), cls('B', { extends: 'A', methods: [who('B')] }), cls('C', { extends: 'B' })], functions: [fun('main', [], ret(inv(new_('C'), 'who')))] },
      'B',
      [],
    ],
    [
      // class A { who() => 'A'; }  class B extends A with M1, M2 {}  main() => B().who();  (M2 has who, M1 has who)
      'the mixin applied last comes before the ones before it and the superclass',
      { mixins: [mixin('M1', { methods: [who('M1')] }), mixin('M2', { methods: [who('M2')] })], classes: [cls('A', { methods: [who('A')] }), cls('B', { extends: 'A', mixins: ['M1', 'M2'] })], functions: [fun('main', [], ret(inv(new_('B'), 'who')))] },
      'M2',
      [],
    ],
    [
      // mixin MG { who() => 'MG'; } mixin MX {}  class G with MG {}  class Q extends G { who() => 'Q>' + super.who(); }
      // class R extends Q with MX {}  class S extends R { who() => 'S>' + super.who(); }  main() => S().who();
      'super reaches the nearest member above the running class in the language\'s order',
      {
        mixins: [mixin('MG', { methods: [who('MG')] }), mixin('MX')],
        classes: [
          cls('G', { mixins: ['MG'] }),
          cls('Q', { extends: 'G', methods: [method('who', [], ret(op(s('Q>'), '+', invWith(super_(), 'who', {}, [], undefined, 'G'))))] }),
          cls('R', { extends: 'Q', mixins: ['MX'] }),
          cls('S', { extends: 'R', methods: [method('who', [], ret(op(s('S>'), '+', invWith(super_(), 'who', {}, [], undefined, 'R'))))] }),
        ],
        functions: [fun('main', [], ret(inv(new_('S'), 'who')))],
      },
      'S>Q>MG',
      [],
    ],
    [
      // mixin MG { var tag = 'MG'; }  class G with MG {}  class P extends G { var tag = 'P'; }  class C extends P { read() => super.tag; }
      'a super field is the nearest one above the running class in the language\'s order',
      {
        mixins: [mixin('MG', { fields: [field('var', 'tag', s('MG'))] })],
        classes: [
          cls('G', { mixins: ['MG'] }),
          cls('P', { extends: 'G', fields: [field('var', 'tag', s('P'))] }),
          cls('C', { extends: 'P', methods: [method('read', [], ret(prop(super_(), 'tag', { isFunction: false })))] }),
        ],
        functions: [fun('main', [], ret(inv(new_('C'), 'read')))],
      },
      'P',
      [],
    ],
    [
      // class A { int _v = 1; get v => _v; set v(x) { _v = x * 10; } }  class B extends A {}  main() { var b = B(); b.v = 4; return [b.v, B().v]; }
      'a getter and a setter inherited from the superclass',
      {
        classes: [
          cls('A', { fields: [field('int', '_v', num(1))], methods: [getter('v', ret(v('_v'))), setter('v', 'x', block(assign(v('_v'), '=', op(v('x'), '*', num(10)))))] }),
          cls('B', { extends: 'A' }),
        ],
        functions: [fun('main', [], block(decl('var', 'b', new_('B')), assign(prop(local('b'), 'v'), '=', num(4)), ret(list([prop(local('b'), 'v'), prop(new_('B'), 'v')]))))],
      },
      [40, 1],
      [],
    ],
    [
      // mixin M { int w = 5; }  class A with M { int v = 1; }  class B extends A { get v => 2; get w => 6; }
      // main() => [B().v, B().w, A().v, (B() as A).v];  (the last one written as a field access)
      'a subclass\'s getter comes before a field of its superclass or of a mixin the superclass applies',
      {
        mixins: [mixin('M', { fields: [field('int', 'w', num(5))] })],
        classes: [cls('A', { mixins: ['M'], fields: [field('int', 'v', num(1))] }), cls('B', { extends: 'A', methods: [getter('v', ret(num(2))), getter('w', ret(num(6)))] })],
        functions: [fun('main', [], ret(list([prop(new_('B'), 'v'), prop(new_('B'), 'w'), prop(new_('A'), 'v'), prop(new_('B'), 'v', { isField: true })])))],
      },
      [2, 6, 1, 2],
      [],
    ],
    [
      // var n = 0; var y = bump();  bump() { n = n + 1; return n * 10; }  main() => [n, y, y, n];
      'a global initialiser runs once, at the first read',
      { variables: [decl('var', 'n', num(0)), decl('var', 'y', fcall('bump'))], functions: [fun('bump', [], block(assign(v('n'), '=', plusOne(v('n'))), ret(op(v('n'), '*', num(10))))), fun('main', [], ret(list([v('n'), v('y'), v('y'), v('n')])))] },
      [0, 10, 10, 1],
      [],
    ],
    [
      // var y = bump(); ... main() { y = 5; return [y, n]; }  (a store before any read: the initialiser never runs)
      'a global stored before its first read never runs its initialiser',
      { variables: [decl('var', 'n', num(0)), decl('var', 'y', fcall('bump'))], functions: [fun('bump', [], block(assign(v('n'), '=', plusOne(v('n'))), ret(num(10)))), fun('main', [], block(assign(v('y'), '=', num(5)), ret(list([v('y'), v('n')]))))] },
      [5, 0],
      [],
    ],
    [
      // class K { static int made = bump(); static int get twice => made * 2; }  main() => [n, K.twice, K.made, n];
      'a static initialiser runs once, at the first read',
      {
        variables: [decl('var', 'n', num(0))],
        classes: [cls('K', { fields: [field('int', 'made', fcall('bump'), true)], methods: [] })],
        functions: [fun('bump', [], block(assign(v('n'), '=', plusOne(v('n'))), ret(op(v('n'), '*', num(10))))), fun('main', [], ret(list([v('n'), stat('K', 'made'), stat('K', 'made'), v('n')])))],
      },
      [0, 10, 10, 1],
      [],
    ],
    [
      // main() async { var t = []; var f = () async { await later(1) then t.add('closure'); }; var g; g = f(); t.add('caller'); await g; return t; }
      'an async closure called without await does not hold up its caller',
      {
        functions: [
          fun('main', [], block(
            decl('var', 't', list([])),
            decl('var', 'f', lam([], block(await_(1, later(num(1)), inv(t, 'add', s('closure')))), { async: true })),
            decl('var', 'g'),
            assign(local('g'), '=', callValue(local('f'))),
            inv(t, 'add', s('caller')),
            await_(2, local('g')),
            ret(t),
          ), { async: true }),
        ],
      },
      ['caller', 'closure'],
      [],
    ],
    [
      // mixin Tagged {}  class Item { int id; Item(this.id); }  class Sub extends Item {}  class Named with Tagged implements Sub {}
      // main() => [Sub(1) is Item, Named() is Item, Named() is Tagged, Item(1) is Sub, 1 is Item, null is Item?, null is Item, Item(1) is! Item];
      'a bundle class holds its subclasses and the classes that mix it in or implement it',
      {
        ...models,
        functions: [fun('main', [], ret(list([
          is_(new_('Sub', num(1)), 'Item'), is_(new_('Named'), 'Item'), is_(new_('Named'), 'Tagged'), is_(item(1), 'Sub'),
          is_(num(1), 'Item'), is_(nil(), 'Item?'), is_(nil(), 'Item'), is_(item(1), 'Item', true),
        ])))],
      },
      [true, true, true, false, false, true, false, false],
      [],
    ],
    [
      // main() { var r = []; try { 1 as Item; r.add('passed'); } on TypeError { r.add('cast error'); } r.add(null as Item?); r.add((Sub(3) as Item).id); return r; }
      'a cast to a bundle class raises the type error for another value and lets null through its nullable form',
      {
        ...models,
        functions: [fun('main', [], block(
          decl('var', 'r', list([])),
          try_([as_(num(1), 'Item'), inv(local('r'), 'add', s('passed'))], [catch_('TypeError', null, inv(local('r'), 'add', s('cast error')))]),
          inv(local('r'), 'add', as_(nil(), 'Item?')),
          inv(local('r'), 'add', prop(as_(new_('Sub', num(3)), 'Item'), 'id')),
          ret(local('r')),
        ))],
      },
      ['cast error', null, 3],
      [],
    ],
    [
      // Item make(int i) => Item(i);  Item pick(List<Item> xs, int i) => xs[i];  class Maker { static Item build(int i) => Sub(i); Item Function(int) kept = make; }
      // main() { Item local(int i) => Item(i * 10); var fs = [make, local, Maker.build, (int i) { return Sub(i); } as Item Function(int), Maker().kept, {'k': make}['k']];
      //   var ids = []; for (var f in fs) ids.add(f(2).id); var p = pick; ids.add(p([Item(7)], 0).id); return ids; }
      'a function value declared to return a bundle class returns its object',
      {
        ...models,
        classes: [...models.classes, cls('Maker', { fields: [field('var', 'kept', v('make'))], methods: [method('build', ['i'], ret(new_('Sub', v('i'))), { returns: 'Item' })] })],
        functions: [
          fun('make', ['i'], ret(item(v('i'))), { returns: 'Item' }),
          fun('pick', ['xs', 'i'], ret(idx(local('xs'), local('i'))), { returns: 'Item' }),
          fun('main', [], block(
            lam(['i'], ret(item(op(v('i'), '*', num(10)))), { name: 'local', returns: 'Item' }),
            decl('var', 'fs', list([
              v('make'), v('local'), stat('Maker', 'build', { isFunction: true }), lam(['i'], block(ret(new_('Sub', v('i')))), { returns: 'Item' }),
              prop(new_('Maker'), 'kept'), idx(mapLit([[s('k'), v('make')]]), s('k')),
            ])),
            decl('var', 'ids', list([])),
            forIn('f', local('fs'), inv(local('ids'), 'add', prop(callValue(v('f'), num(2)), 'id'))),
            decl('var', 'p', v('pick')),
            inv(local('ids'), 'add', prop(callValue(local('p'), list([item(7)]), num(0)), 'id')),
            ret(local('ids')),
          )),
        ],
      },
      [2, 20, 2, 2, 2, 2, 7],
      ['pick'],
    ],
    [
      // Sub makeSub() => Sub(1);  Item makeItem() => Item(1);  int takeItem(Item i) => i.id;  int takeSub(Sub s) => s.id;
      // main() => [makeSub is Item Function(), makeItem is Sub Function(), takeItem is int Function(Sub), takeSub is int Function(Item), makeSub is Function];
      'function types compare results one way and parameters the other',
      {
        ...models,
        functions: [
          fun('makeSub', [], ret(new_('Sub', num(1))), { returns: 'Sub' }),
          fun('makeItem', [], ret(item(1)), { returns: 'Item' }),
          fun('takeItem', [p('i', { type: 'Item' })], ret(prop(v('i'), 'id')), { returns: 'int' }),
          fun('takeSub', [p('s', { type: 'Sub' })], ret(prop(v('s'), 'id')), { returns: 'int' }),
          fun('main', [], ret(list([
            is_(v('makeSub'), 'Item Function()'), is_(v('makeItem'), 'Sub Function()'), is_(v('takeItem'), 'int Function(Sub)'),
            is_(v('takeSub'), 'int Function(Item)'), is_(v('makeSub'), 'Function'),
          ]))),
        ],
      },
      [true, false, true, false, true],
      [],
    ],
    [
      // class Box<T> { T value; Box(this.value); }
      // main() { var b = Box<int>(3); var r = [b is Box<int>, b is Box<String>, b is Box, <int>[1, 2] is List<int>, <int>[1] is List<String>,
      //   <String, int>{} is Map<String, int>, <String, int>{} is Map<String, String>, <int>{1} is Set<int>, <int>{1} is Set<String>, (b as Box<int>).value];
      //   for (var cast in [() => b as Box<String>, () => <String, int>{'a': 1} as Map<String, String>, () => [Item(1)] as List<Item>]) {
      //     try { cast(); r.add('passed'); } on TypeError { r.add('cast error'); } }
      //   r.add((<Item>[Item(1)] as List<Item>).length); return r; }
      'type arguments are kept on generic objects and compared in type tests and casts',
      {
        ...models,
        classes: [...models.classes, cls('Box', { fields: [field('var', 'value')], ctor: ctor([thisP('value')]) })],
        functions: [fun('main', [], block(
          decl('var', 'b', { ...new_('Box', num(3)), typeArguments2: [type('int')] }),
          decl('var', 'r', list([
            is_(local('b'), 'Box<int>'), is_(local('b'), 'Box<String>'), is_(local('b'), 'Box'),
            is_(list([num(1), num(2)], 'int'), 'List<int>'), is_(list([num(1)], 'int'), 'List<String>'),
            is_(mapLit([], type('Map', type('String'), type('int'))), 'Map<String, int>'), is_(mapLit([], type('Map', type('String'), type('int'))), 'Map<String, String>'),
            is_(setLit([num(1)], type('Set', type('int'))), 'Set<int>'), is_(setLit([num(1)], type('Set', type('int'))), 'Set<String>'),
            prop(as_(local('b'), 'Box<int>'), 'value'),
          ])),
          forIn('cast', list([
            lam([], arrow(as_(local('b'), 'Box<String>'))),
            lam([], arrow(as_(mapLit([[s('a'), num(1)]], type('Map', type('String'), type('int'))), 'Map<String, String>'))),
            lam([], arrow(as_(list([item(1)]), 'List<Item>'))),
          ]), try_([callValue(v('cast')), inv(local('r'), 'add', s('passed'))], [catch_('TypeError', null, inv(local('r'), 'add', s('cast error')))])),
          inv(local('r'), 'add', prop(as_(list([item(1)], 'Item'), 'List<Item>'), 'length')),
          ret(local('r')),
        ))],
      },
      [true, false, true, true, false, true, false, true, false, 3, 'cast error', 'cast error', 'cast error', 1],
      [],
    ],
    [
      // T first<T>(List<T> xs) => xs[0];  main() { var f = first; return f([5, 6]); }
      'a generic function taken as a value returns what its type parameter stands for',
      { functions: [fun('first', [p('xs', { type: 'List<T>' })], ret(idx(local('xs'), num(0))), { returns: 'T' }), fun('main', [], block(decl('var', 'f', v('first')), ret(callValue(local('f'), list([num(5), num(6)])))))] },
      5,
      ['first'],
    ],
  ])('%s', async (_, parts, want, compiledOnes) => {
    const results: unknown[] = [];
    for (const on of [true, false]) {
      setCompiling(on);
      const ctx = contextOf(parts);
      const r = await Promise.resolve(outcome(ctx, 'main', []));
      results.push(r);
      // The global functions that ran compiled.
      const names = (parts.functions ?? []).map((f) => f.name as string);
      expect(names.filter((name) => typeof ctx.getGlobalFunction(name)!._frameCode === 'function')).toEqual(on ? compiledOnes : []);
    }
    expect(results).toEqual([want, want]);
  });
});
