// Bundle code reaches only what the binding table and the value model give it: names the rows do not
// register fail as the language fails, on both interpreter routes, whatever JavaScript has behind.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, block, bool, callGlobal, callValue, cls, contextOf, decl, fcall, fun, inv, lam, list, mapLit, method, new_, nil, nm, num, op, p, real, ret, s, setLit, v,
} from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { LangNoSuchMethodError } from '../../runtime/core/errors';
import type { Context } from '../../runtime/interpreter/context';
import { frameSource } from '../../runtime/interpreter/eval/frame_code';
import { registerRows } from './row_test_support';

// Programs are assembled inside the test bodies, after this hook has run. The receivers and cases
// below are only syntax trees, so they can be created while the tests are still being collected,
// before a row is registered.
beforeEach(() => registerRows());

/**
 * A test takes one of these as `n` and writes `n('x')` where it means the parameter, so the same
 * program is built once per route and differs only in what the name node says about itself.
 */
type Name = (name: string) => Tree;
// The compiled route knows its locals; the closures search for every name.
const ROUTES: [string, Name][] = [
  ['compiled', (name) => v(name, { isDynamic: false, isField: false, isFunction: false, isGlobal: false })],
  ['closures', (name) => v(name)],
];

/**
 * Declares `norm` alone. None of the names probed below is its own, so an answer to one of them
 * could only come from the interpreter or from JavaScript.
 */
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

/**
 * JavaScript offers these on objects, functions, numbers, strings or promises. `call` is the one
 * that is also a language member, and only of function values, so the suites leave out that single
 * pair.
 */
const JS_ONLY = ['constructor', '__proto__', 'prototype', 'valueOf', 'hasOwnProperty', 'isPrototypeOf', 'call', 'apply', 'bind', 'toFixed', 'charCodeAt', 'then'];

/** `f(x) => x.<name>(args)` on a route, called from main with the receiver. */
function callOn(route: Name, receiver: Tree, member: Tree): { ctx: Context; run: () => unknown } {
  // `member` has to name its receiver `x`, the only parameter of `f`. The parameter is untyped, so
  // the member is looked up on whatever value arrives. Running is left to the returned closure, so
  // that a test can first inspect how `f` was prepared and then let `failure` catch what the call
  // throws.
  const ctx = contextOf({ classes: [point], functions: [fun('f', ['x'], ret(member)), fun('main', [], ret(fcall('f', receiver)))] });
  return { ctx, run: () => callGlobal(ctx, 'main') };
}

/**
 * Turns an outcome into a plain object that `toEqual` can compare. A returned value is kept under
 * its own key, so a call that wrongly succeeds shows up as `{ value: … }` and does not pass as a
 * missing error.
 */
function failure(run: () => unknown): unknown {
  try {
    return { value: run() };
  } catch (e) {
    // Only the language's own error counts as a missing member. A JavaScript TypeError for the
    // same call would land under `other`, with its text in the test's diff.
    return e instanceof LangNoSuchMethodError ? { noSuchMethod: e.memberName } : { other: String(e) };
  }
}

/**
 * A non-null source means `f` has a compiled form. Tests compare this with the route's name, since
 * otherwise a change in what can be compiled might send both routes through the closures
 * unnoticed. The context must define a global `f`.
 */
const compiledF = (ctx: Context) => frameSource(ctx.getGlobalFunction('f')!, true) !== null;

describe.each(ROUTES)('on the %s route', (routeName, n) => {
  // Eleven receivers times twelve names, less the one pair of function value and `call`, gives 131
  // cases per route.
  const cases = RECEIVERS.flatMap(([kind, receiver]) =>
    JS_ONLY.filter((name) => !(kind === 'function value' && name === 'call')).map((name) => [kind, name, receiver] as const),
  );

  it.each(cases)('%s.%s() is no member', (_kind, name, receiver) => {
    // The argument is the body of a JavaScript function. If `constructor` on a function value led
    // to JavaScript's Function, this call would compile it into code that returns 42.
    const { ctx, run } = callOn(n, receiver, inv(n('x'), name, s('return 6 * 7')));
    expect(compiledF(ctx)).toBe(routeName === 'compiled');
    expect(failure(run)).toEqual({ noSuchMethod: name });
  });

  // The counterpart to the cases above: `toString` exists in JavaScript too, but here it is a
  // language member. The expected texts are the language's, so a function prints as Closure and
  // not as its source, and one second of Duration prints as 0:00:01.000000.
  it.each<[string, Tree, string]>([
    ['function value', RECEIVERS[0][1], 'Closure'],
    ['text', s('abc'), 'abc'],
    ['int', num(5), '5'],
    ['real', real(1.5), '1.5'],
    ['bool', bool(true), 'true'],
    ['interpreted object', new_('Point'), "Instance of 'Point'"],
    ['compiled object', new_('Duration', nm({ seconds: num(1) })), '0:00:01.000000'],
  ])('%s.toString() is its text', (_kind, receiver, want) => {
    const { run } = callOn(n, receiver, inv(n('x'), 'toString'));
    expect(run()).toBe(want);
  });

  it("f.constructor('return 6 * 7')() compiles nothing", () => {
    // Two steps: fetch the member with the text as argument, then call the result. The error has
    // to come from the first step, which is why it names `constructor`. Index 0 must stay the
    // function value in RECEIVERS.
    const { run } = callOn(n, RECEIVERS[0][1], callValue(inv(n('x'), 'constructor', s('return 6 * 7'))));
    expect(failure(run)).toEqual({ noSuchMethod: 'constructor' });
  });

  // An assignment operator is its operator followed by `=`, so `constructor=` would ask the value
  // 1 for an operator called `constructor`. `toString=` belongs here although `x.toString()`
  // works: being a member does not make a name an operator.
  it.each(['constructor=', 'toString=', '__proto__=', 'valueOf=', 'hasOwnProperty='])('the operator text %s is no operator', (op) => {
    const program = fun('f', ['x'], block(assign(n('x'), op, num(2)), ret(n('x'))));
    const ctx = contextOf({ functions: [program] });
    expect(compiledF(ctx)).toBe(routeName === 'compiled');
    expect(failure(() => callGlobal(ctx, 'f', 1))).toEqual({ noSuchMethod: op.slice(0, -1) });
  });

  it('a function value still answers call, and a bound member its value', () => {
    // Calling `call` on `() => 1` runs the function and gives 1, the one pair the table above
    // leaves out.
    const { run } = callOn(n, RECEIVERS[0][1], inv(n('x'), 'call'));
    expect(run()).toBe(1);
    expect(callOn(n, list([num(1), num(2)]), inv(n('x'), 'indexOf', num(2))).run()).toBe(1);
  });
});

describe('reading a JavaScript-only name as a property of a compiled value', () => {
  // Nine of the eleven receivers remain. Unlike the calls above, this only reads `x.name`, where a
  // JavaScript property would come back as a value without being called.
  it.each(RECEIVERS.filter(([kind]) => kind !== 'null' && kind !== 'interpreted object'))('of a %s reads nothing of JavaScript', (kind, receiver) => {
    const read = (name: string) => ({ kind: 'PropertyAccess', expression: v('x'), identifier: v(name, { isDynamic: false, isMirror: true, isField: true, isStatic: false }) });
    // A function value's call is the function itself.
    for (const name of JS_ONLY.filter((n) => !(kind === 'function value' && n === 'call'))) {
      const ctx = contextOf({ functions: [fun('main', [], block(decl('var', 'x', receiver), ret(read(name))))] });
      // The loop hides which name is being tried, so it is passed as the message of the
      // expectation.
      expect(failure(() => callGlobal(ctx, 'main')), name).toEqual({ noSuchMethod: name });
    }
  });
});

// An untyped call finds the receiver's own row member; the dynamic identifiers serve only the rest.
describe.each(ROUTES)('untyped calls of collection members on the %s route', (_route, n) => {
  // Returns its two arguments in the order received, which exposes a swapped pair: JavaScript's
  // own Map.forEach passes value before key and would give [1, 'a'] where ['a', 1] is wanted.
  const pair = lam(['k', 'w'], arrow(list([v('k'), v('w')])));
  // The optional `x` shows how many values a callback was handed. JavaScript's Array.map also
  // passes the index, which would turn [[5, 99], [6, 99]] into [[5, 0], [6, 1]].
  const withDefault = lam(['e', p('x', { default: num(99) })], arrow(list([v('e'), v('x')])));
  // `forEach` yields no result to compare, so this callback adds what `fn` returns to `out`. It
  // must be written inside a function that has already declared `out`.
  const collect = (fn: Tree) => lam(['e', p('x', { default: num(99) })], arrow(inv(v('out'), 'add', callValue(fn, v('e'), v('x')))));

  it.each<[string, Tree, Tree, unknown]>([
    ['[1, 2].toList()', list([num(1), num(2)]), inv(n('x'), 'toList'), [1, 2]],
    ['{5, 6}.toList()', setLit([num(5), num(6)]), inv(n('x'), 'toList'), [5, 6]],
    ['[5].cast()', list([num(5)]), inv(inv(n('x'), 'cast'), 'toList'), [5]],
    ['{5, 6}.map(f)', setLit([num(5), num(6)]), inv(inv(n('x'), 'map', lam(['e'], arrow(op(v('e'), '*', num(2))))), 'toList'), [10, 12]],
    ['[5, 6].map((e, [x = 99]) => …) passes one value', list([num(5), num(6)]), inv(inv(n('x'), 'map', withDefault), 'toList'), [[5, 99], [6, 99]]],
  ])('%s', (_name, receiver, member, want) => {
    expect(callOn(n, receiver, member).run()).toEqual(want);
  });

  it.each<[string, Tree, Tree, unknown]>([
    ["{'a': 1}.forEach((k, v) => …) passes key then value", mapLit([[s('a'), num(1)]]), pair, [['a', 1]]],
    ['[5, 6].forEach((e, [x = 99]) => …) passes one value', list([num(5), num(6)]), lam(['e', p('x', { default: num(99) })], arrow(list([v('e'), v('x')]))), [[5, 99], [6, 99]]],
  ])('%s', (_name, receiver, fn, want) => {
    // f(x, g) { x.forEach(g); }  main() { var out = []; f(receiver, (e, [x = 99]) => out.add(fn(e, x))); return out; }
    const forEach = fun('f', ['x', 'g'], block(inv(n('x'), 'forEach', n('g'))));
    // `out` is declared before the call because the callback closes over it, and is returned
    // afterwards with one entry per callback run.
    const main = fun('main', [], block(decl('var', 'out', list([])), fcall('f', receiver, collect(fn)), ret(v('out'))));
    const ctx = contextOf({ functions: [forEach, main] });
    expect(compiledF(ctx)).toBe(_route === 'compiled');
    expect(callGlobal(ctx, 'main')).toEqual(want);
  });
});

describe.each(ROUTES)('index operators on the %s route', (_route, n) => {
  it('are no JavaScript get or set of the object', () => {
    // A host object with the method names of a JavaScript Map. Indexing that merely looked for
    // `get` or `set` would accept it and answer 'leaked'.
    const leaky = { get: () => 'leaked', set: () => 'leaked' };
    const read = contextOf({ functions: [fun('f', ['x'], ret({ kind: 'IndexExpression', target: n('x'), index: num(0) }))] });
    const store = contextOf({ functions: [fun('f', ['x'], block(assign({ kind: 'IndexExpression', target: n('x'), index: num(0) }, '=', num(1)), ret(nil())))] });
    // Reading and storing fail under their own operator names, `[]` and `[]=`, so a store cannot
    // be reported as a failed read.
    expect(failure(() => callGlobal(read, 'f', leaky))).toEqual({ noSuchMethod: '[]' });
    expect(failure(() => callGlobal(store, 'f', leaky))).toEqual({ noSuchMethod: '[]=' });
  });
});

describe.each(ROUTES)('the dynamic identifiers on an interpreted object, %s route', (_route, n) => {
  // The cases follow the order of lookup: a declared `toJson` wins, then the class's
  // `noSuchMethod` supplies the value of the call, and only without both does the error reach the
  // caller.
  it.each<[string, Tree, unknown]>([
    ['its own toJson answers', cls('Point', { methods: [method('toJson', [], ret(s('json')))] }), { value: 'json' }],
    ['without one, its noSuchMethod answers', cls('Point', { methods: [method('noSuchMethod', ['i'], ret(s('forwarded')))] }), { value: 'forwarded' }],
    ['without either, the language error', cls('Point'), { noSuchMethod: 'toJson' }],
  ])('toJson(): %s', (_name, klass, want) => {
    const ctx = contextOf({ classes: [klass], functions: [fun('f', ['x'], ret(inv(n('x'), 'toJson'))), fun('main', [], ret(fcall('f', new_('Point'))))] });
    expect(failure(() => callGlobal(ctx, 'main'))).toEqual(want);
  });
});
