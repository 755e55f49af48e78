// How deep ordinary bundle recursion goes before the stack runs out, on both interpreter routes:
// depth(n) => n == 0 ? 0 : 1 + depth(n - 1), its locals known (compiled) or searched for
// (closures). The deepest n that returns is found by halving; target: at least 2,000 levels each.
import { callGlobal, cond, contextOf, fcall, fun, num, op, ret, v } from '../devhost/bundle/program';
import type { Tree } from '../devhost/bundle/writer';
import { registerTestRows } from '../src/dynamic/runtime/interpreter/test_rows';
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

export default (): void => {
  registerTestRows();
  for (const [route, n] of ROUTES) {
    const depth = fun('depth', ['n'], ret(cond(op(n('n'), '==', num(0)), num(0), op(num(1), '+', fcall('depth', op(n('n'), '-', num(1)))))));
    const ctx = contextOf({ functions: [depth] });
    callGlobal(ctx, 'depth', 10);
    reportAtLeast(`recursion depth, ${route}`, deepest((k) => callGlobal(ctx, 'depth', k), 100_000), 2000);
  }
};
