// Bundle code reaches only what the binding table and the value model give it: names the rows do not
// register fail as the language fails, on both interpreter routes, whatever JavaScript has behind.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, block, bool, callGlobal, callValue, cls, contextOf, decl, fcall, fun, inv, lam, list, mapLit, method, new_, nil, nm, num, real, ret, s, setLit, v,
} from '../../../../devhost/bundle/program';
import type { Tree } from '../../../../devhost/bundle/writer';
import { LangNoSuchMethodError } from '../../runtime/core/errors';
import type { Context } from '../../runtime/interpreter/context';
import { frameSource } from '../../runtime/interpreter/eval/frame_code';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

type Name = (name: string) => Tree;
// The compiled route knows its locals; the closures search for every name.
const ROUTES: [string, Name][] = [
  ['compiled', (name) => v(name, { isDynamic: false, isField: false, isFunction: false, isGlobal: false })],
  ['closures', (name) => v(name)],
];

const point = cls('Point', { methods: [method('norm', [], ret(num(1)))] });

// Every kind of receiver, written as bundle code.
const RECEIVERS: [string, Tree][] = [
  ['function value', lam([], arrow(num(1)))],
  ['list', list([num(1)])],
  ['map', mapLit([[s('a'), num(1)]])],
  ['set', setLit([num(1)])],
  ['text', s('abc')],
  ['int', num(5)],
  ['real', real(1.5)],
  ['bool', bool(true)],
  ['null', nil()],
  ['interpreted object', new_('Point')],
  ['compiled object', new_('Duration', nm({ seconds: num(1) }))],
];

const JS_ONLY = ['constructor', '__proto__', 'prototype', 'valueOf', 'hasOwnProperty', 'isPrototypeOf', 'call', 'apply', 'bind', 'toFixed', 'charCodeAt', 'then'];

/** `f(x) => x.<name>(args)` on a route, called from main with the receiver. */
function callOn(route: Name, receiver: Tree, member: Tree): { ctx: Context; run: () => unknown } {
  const ctx = contextOf({ classes: [point], functions: [fun('f', ['x'], ret(member)), fun('main', [], ret(fcall('f', receiver)))] });
  return { ctx, run: () => callGlobal(ctx, 'main') };
}

function failure(run: () => unknown): unknown {
  try {
    return { value: run() };
  } catch (e) {
    return e instanceof LangNoSuchMethodError ? { noSuchMethod: e.memberName } : { other: String(e) };
  }
}

const compiledF = (ctx: Context) => frameSource(ctx.getGlobalFunction('f')!, true) !== null;

describe.each(ROUTES)('on the %s route', (routeName, n) => {
  const cases = RECEIVERS.flatMap(([kind, receiver]) =>
    JS_ONLY.filter((name) => !(kind === 'function value' && name === 'call')).map((name) => [kind, name, receiver] as const),
  );

  it.each(cases)('%s.%s() is no member', (_kind, name, receiver) => {
    const { ctx, run } = callOn(n, receiver, inv(n('x'), name, s('return 6 * 7')));
    expect(compiledF(ctx)).toBe(routeName === 'compiled');
    expect(failure(run)).toEqual({ noSuchMethod: name });
  });

  it.each(RECEIVERS.filter(([kind]) => kind !== 'null'))('%s.toString() is its text', (_kind, receiver) => {
    const { run } = callOn(n, receiver, inv(n('x'), 'toString'));
    expect(typeof run()).toBe('string');
  });

  it("f.constructor('return 6 * 7')() compiles nothing", () => {
    const { run } = callOn(n, RECEIVERS[0][1], callValue(inv(n('x'), 'constructor', s('return 6 * 7'))));
    expect(failure(run)).toEqual({ noSuchMethod: 'constructor' });
  });

  it.each(['constructor=', 'toString=', '__proto__=', 'valueOf=', 'hasOwnProperty='])('the operator text %s is no operator', (op) => {
    const program = fun('f', ['x'], block(assign(n('x'), op, num(2)), ret(n('x'))));
    const ctx = contextOf({ functions: [program] });
    expect(failure(() => callGlobal(ctx, 'f', 1))).toEqual({ noSuchMethod: op.slice(0, -1) });
  });

  it('a function value still answers call, and a bound member its value', () => {
    const { run } = callOn(n, RECEIVERS[0][1], inv(n('x'), 'call'));
    expect(run()).toBe(1);
    expect(callOn(n, list([num(1), num(2)]), inv(n('x'), 'indexOf', num(2))).run()).toBe(1);
  });
});

describe('reading a JavaScript-only name as a property of a compiled value', () => {
  it.each(RECEIVERS.filter(([kind]) => kind !== 'null' && kind !== 'interpreted object'))('of a %s reads nothing of JavaScript', (kind, receiver) => {
    const read = (name: string) => ({ kind: 'PropertyAccess', expression: v('x'), identifier: v(name, { isDynamic: false, isMirror: true, isField: true, isStatic: false }) });
    // A function value's call is the function itself.
    for (const name of JS_ONLY.filter((n) => !(kind === 'function value' && n === 'call'))) {
      const ctx = contextOf({ functions: [fun('main', [], block(decl('var', 'x', receiver), ret(read(name))))] });
      expect(failure(() => callGlobal(ctx, 'main')), name).toEqual({ noSuchMethod: name });
    }
  });
});
