// Unbounded recursion in bundle code: the engine's stack exhaustion reaches the bundle as the
// language's stack overflow, an Error (never a RangeError), and the bundle goes on running.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, await_, awaited, block, callGlobal, callValue, catch_, cls, cond, contextOf, decl, fcall, fun, getter, if_, interp, inv, lam, method, new_, nil, num, op, prop, ret, s, this_, try_, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { LangStackOverflowError } from '../../core/errors';
import { registerTestRows } from '../rows_test_support';
import { frameSource } from './frame_code';
import { compileKind } from './compile';
import { ZQNode } from '../../nodes/zq_node';
import type { Context } from '../context';
import type { Scope } from '../scope';

// Registration is repeated before each test, so every context built below starts from freshly
// registered rows.
beforeEach(() => registerTestRows());

type Name = (name: string) => Tree;
/**
 * Each program below is built once per route. The first route marks every local as not dynamic,
 * not a field, not a function and not global; the second passes the bare name and leaves the
 * lookup to the interpreter.
 */
const ROUTES: [string, Name][] = [
  ['compiled', (name) => v(name, { isDynamic: false, isField: false, isFunction: false, isGlobal: false })],
  ['closures', (name) => v(name)],
];

/** The recursion of one kind: the program's parts and the expression that starts it. */
type Recursion = (n: Name) => { parts: ProgramParts; start: Tree; async?: boolean };

/**
 * None of these recursions has a base case, so running out of stack is the only way they end. The
 * getter and `toString` entries ignore the name maker because they read no local, so they are the
 * same program on both routes.
 */
const RECURSIONS: [string, Recursion][] = [
  ['a function', (n) => ({ parts: { functions: [fun('f', ['n'], ret(fcall('f', op(n('n'), '+', num(1)))))] }, start: fcall('f', num(0)) })],
  ['a method', (n) => ({ parts: { classes: [cls('A', { methods: [method('m', ['n'], ret(inv(null, 'm', op(n('n'), '+', num(1)))))] })] }, start: inv(new_('A'), 'm', num(0)) })],
  ['a getter', () => ({ parts: { classes: [cls('G', { methods: [getter('g', ret(op(v('g'), '+', num(1))))] })] }, start: prop(new_('G'), 'g') })],
  ['toString through interpolation', () => ({ parts: { classes: [cls('T', { methods: [method('toString', [], ret(interp('<', this_(), '>')))] })] }, start: interp(new_('T')) })],
  [
    'a closure',
    (n) => ({
      parts: { functions: [fun('h', [], block(decl('var', 'g', nil()), assign(n('g'), '=', lam(['k'], arrow(callValue(n('g'), op(n('k'), '+', num(1)))))), ret(callValue(n('g'), num(0)))))] },
      start: fcall('h'),
    }),
  ],
  [
    'an async function',
    (n) => ({ parts: { functions: [fun('a', ['n'], block(await_(1, fcall('a', op(n('n'), '+', num(1)))), ret(awaited(1))), { async: true })] }, start: fcall('a', num(0)), async: true }),
  ],
];

/** main() { try { return <start>; } on RangeError { ... } on Error catch (e) { ... } } */
function mainCatching(start: Tree, async: boolean, catches: Tree[]): Tree {
  // An async start is awaited inside the try, so that its rejection arrives there as a throw the
  // clauses can match. The number 9 ties `await_` to the `awaited` that reads its value.
  const body = async ? [await_(9, start), ret(awaited(9))] : [ret(start)];
  return fun('main', [], block(try_(body, catches)), { async });
}

/**
 * The order matters: a host RangeError that leaked through would match the first clause and return
 * 'RangeError'. Only an error that passes that clause by reaches the second, which returns its
 * text.
 */
const BY_TYPE = [catch_('RangeError', null, ret(s('RangeError'))), catch_('Error', 'e', ret(inv(v('e'), 'toString')))];
/**
 * The comparison with null makes sure the clause variable holds a real error: a clause entered
 * with nothing bound would return 'no error'.
 */
const CATCH_ALL = [catch_(null, 'e', ret(cond(op(v('e'), '==', nil()), s('no error'), s('caught'))))];

describe.each(ROUTES)('unbounded recursion on the %s route', (_route, n) => {
  it.each(RECURSIONS)('of %s is a StackOverflowError, caught by on Error and a catch-all, not by on RangeError', async (_kind, recursion) => {
    const { parts, start, async = false } = recursion(n);
    // `plain` sits in the same context as the recursion, so calling it after the overflow shows
    // that this very context still works.
    const ctx = contextOf({ ...parts, functions: [...(parts.functions ?? []), mainCatching(start, async, BY_TYPE), fun('plain', ['x'], ret(op(n('x'), '*', num(2))))] });
    const others = contextOf({ ...parts, functions: [...(parts.functions ?? []), mainCatching(start, async, CATCH_ALL)] });
    // Awaiting serves both kinds of `main`: a promise is resolved, and a plain value comes back
    // unchanged.
    expect(await callGlobal(ctx, 'main')).toBe('Stack Overflow');
    expect(await callGlobal(others, 'main')).toBe('caught');
    // The bundle goes on: the same context runs again, the same way.
    expect(callGlobal(ctx, 'plain', 21)).toBe(42);
    // A second overflow must end like the first, so nothing left behind by the first may change
    // how the error is made or caught.
    expect(await callGlobal(ctx, 'main')).toBe('Stack Overflow');
  });

  // The only clause is for FormatException, which does not match, so the error leaves `main` and
  // `callGlobal` throws it to the host caller.
  it('reaches the module as the language error when the bundle does not catch it', () => {
    const ctx = contextOf({ functions: [fun('f', ['n'], ret(fcall('f', op(n('n'), '+', num(1))))), fun('main', [], block(try_([ret(fcall('f', num(0)))], [catch_('FormatException', null, ret(s('no')))])))] });
    expect(() => callGlobal(ctx, 'main')).toThrow(LangStackOverflowError);
  });

  it('compiles the recursive function on the compiled route only', () => {
    // Index 0 picks the 'a function' entry, so that entry has to stay first and its function has
    // to be named `f`.
    const ctx = contextOf(RECURSIONS[0][1](n).parts);
    expect(frameSource(ctx.getGlobalFunction('f')!, true) !== null).toBe(_route === 'compiled');
  });
});

describe.each(ROUTES)('recursion depth on the %s route', (_route, n) => {
  // `base` and `less` are shared by all three recursive bodies, so each of those must name its
  // parameter `n`.
  const base = op(n('n'), '==', num(0));
  const less = op(n('n'), '-', num(1));
  // Each body counts its own levels, so the result equals the argument: depth(3) is 1 + depth(2),
  // then 1 + 1 + depth(1), and finally 3. A lost level shows up as a wrong number, and too little
  // stack as a throw.
  const parts: ProgramParts = {
    functions: [
      fun('depth', ['n'], ret(cond(base, num(0), op(num(1), '+', fcall('depth', less))))),
      fun('block', ['n'], block(if_(base, ret(num(0))), ret(op(fcall('block', less), '+', num(1))))),
      fun('viaMethod', ['k'], ret(inv(new_('Counter'), 'm', v('k')))),
    ],
    classes: [cls('Counter', { methods: [method('m', ['n'], block(if_(base, ret(num(0))), ret(op(inv(null, 'm', less), '+', num(1)))))] })],
  };

  // Each once run at all (the engine has compiled the interpreter's own code for it). The block
  // body and the method are held to what plain interpretation, before the engine optimises any
  // of it, reaches.
  it.each<[string, string, number]>([
    ['a one-argument function: depth(n) => n == 0 ? 0 : 1 + depth(n - 1)', 'depth', 2000],
    ['the same with a block body', 'block', 1800],
    ['the same as a method', 'viaMethod', 1800],
  ])('%s', (_name, fn, levels) => {
    const ctx = contextOf(parts);
    expect(callGlobal(ctx, fn, 10)).toBe(10);
    expect(callGlobal(ctx, fn, levels)).toBe(levels);
  });
});

describe('a node whose closure is being built when the stack runs out', () => {
  it('is built again at its next evaluation, not kept as a failing one', () => {
    class Probe extends ZQNode {}
    let builds = 0;
    // The builder is registered for a class local to this test, so no other node kind is affected.
    // Its first run throws what the engine throws on stack exhaustion; its second returns a
    // working closure.
    compileKind(Probe, () => {
      if (++builds === 1) throw new RangeError('Maximum call stack size exceeded');
      return () => 'built';
    });
    const node = new Probe();
    // Null arguments are enough here, because the built closure reads none of them.
    const evaluate = () => node.eval(null as unknown as Context, null, null as unknown as Scope);
    expect(evaluate).toThrow(RangeError);
    // This must follow the failing evaluation: that one used up build 1, and this one has to
    // trigger build 2 to get a value.
    expect(evaluate()).toBe('built');
  });

  it('keeps a build that fails for any other reason as the failure its evaluation gives', () => {
    class Broken extends ZQNode {}
    let builds = 0;
    compileKind(Broken, () => {
      builds++;
      throw new TypeError('a field that cannot be read');
    });
    const node = new Broken();
    const evaluate = () => node.eval(null as unknown as Context, null, null as unknown as Scope);
    expect(evaluate).toThrow(TypeError);
    expect(evaluate).toThrow(TypeError);
    // Two evaluations failed but the builder ran once, so the second TypeError came from the
    // failure that was kept and not from another build.
    expect(builds).toBe(1);
  });
});
