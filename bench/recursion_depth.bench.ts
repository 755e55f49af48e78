// How deep ordinary bundle recursion goes before the stack runs out, on both interpreter routes:
// depth(n) => n == 0 ? 0 : 1 + depth(n - 1), the same with a block body and as a method, their
// locals known (compiled) or searched for (closures). The deepest n that returns is found by
// halving; target: at least 2,000 levels each.
import { block, callGlobal, cls, cond, contextOf, fcall, fun, if_, inv, method, new_, num, op, ret, v } from '../devhost/bundle/program';
import type { Tree } from '../devhost/bundle/writer';
import { registerTestRows } from '../src/dynamic/runtime/interpreter/rows_test_support';
import { reportAtLeast } from './report';

const ROUTES: [string, (name: string) => Tree][] = [
  ['compiled', (name) => v(name, { isDynamic: false, isField: false, isFunction: false, isGlobal: false })],
  ['closures', (name) => v(name)],
];

/** The deepest n below `limit` for which depth(n) returns. */
function deepest(run: (n: number) => unknown, limit: number): number {
  let lo = 0;
  let hi = limit;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    try {
      run(mid);
      lo = mid;
    } catch {
      hi = mid - 1;
    }
  }
  return lo;
}

/** The recursion in three forms: an expression body, a block body, and a method of an object. */
function programs(n: (name: string) => Tree) {
  const base = op(n('n'), '==', num(0));
  const less = op(n('n'), '-', num(1));
  return {
    functions: [
      // depth(n) => n == 0 ? 0 : 1 + depth(n - 1)
      fun('depth', ['n'], ret(cond(base, num(0), op(num(1), '+', fcall('depth', less))))),
      // block(n) { if (n == 0) return 0; return block(n - 1) + 1; }
      fun('block', ['n'], block(if_(base, ret(num(0))), ret(op(fcall('block', less), '+', num(1))))),
      fun('viaMethod', ['k'], ret(inv(new_('Counter'), 'm', v('k')))),
    ],
    // class Counter { int m(n) { if (n == 0) return 0; return m(n - 1) + 1; } }
    classes: [cls('Counter', { methods: [method('m', ['n'], block(if_(base, ret(num(0))), ret(op(inv(null, 'm', less), '+', num(1)))))] })],
  };
}

const FORMS: [string, string][] = [
  ['depth', 'a one-argument function'],
  ['block', 'the same with a block body'],
  ['viaMethod', 'the same as a method'],
];

export default (): void => {
  registerTestRows();
  for (const [route, n] of ROUTES) {
    const ctx = contextOf(programs(n));
    for (const [name, label] of FORMS) {
      callGlobal(ctx, name, 10);
      reportAtLeast(`recursion depth, ${label}, ${route}`, deepest((k) => callGlobal(ctx, name, k), 100_000), 2000);
    }
  }
};
