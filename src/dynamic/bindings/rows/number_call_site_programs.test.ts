// A call site that meets ints and reals calls each one's own member, as small programs run on
// both interpreter routes.
import { beforeEach, describe, expect, it } from 'vitest';
import { as_, block, fcall, fun, idx, inv, lam, list, local, mapLit, num, op, real, ret, s, v } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { byMissingMember, onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

/**
 * One shared node that reads whatever parameter is named x, so a function that embeds it must
 * declare x, as f and label do.
 */
const x = local('x');

describe('one call site, receivers of several kinds', () => {
  // f(num x) => <call on x>;  main() => [f(a), f(b)];  both orders
  it.each<[string, Tree, Tree, Tree, unknown, unknown]>([
    ['toStringAsFixed(1)', inv(x, 'toStringAsFixed', num(1)), num(12), real(30.5), '12.0', '30.5'],
    ['toString()', inv(x, 'toString'), num(12), real(30.5), '12', '30.5'],
    ['toDouble().toString()', inv(inv(x, 'toDouble'), 'toString'), num(12), real(30.5), '12.0', '30.5'],
    ['toInt()', inv(x, 'toInt'), num(12), real(30.5), 12, 30],
    ['round()', inv(x, 'round'), num(-3), real(2.5), -3, 3],
    ['abs().toString()', inv(inv(x, 'abs'), 'toString'), num(-3), real(-2.5), '3', '2.5'],
    ['clamp(0, 10).toString()', inv(inv(x, 'clamp', num(0), num(10)), 'toString'), num(12), real(3.5), '10', '3.5'],
    ['compareTo(3)', inv(x, 'compareTo', num(3)), num(2), real(3.5), -1, 1],
    ['truncate()', inv(x, 'truncate'), num(7), real(-7.9), 7, -7],
    ['toString() of an int and an integral real', inv(x, 'toString'), num(3), real(3), '3', '3.0'],
    ['toStringAsFixed(1) of 1 << 60 and a real', inv(x, 'toStringAsFixed', num(1)), op(num(1), '<<', num(60)), real(0.25), '1152921504606846976.0', '0.3'],
  ])('%s', async (_name, call, a, b, wantA, wantB) => {
    // Each pair runs in both orders because the first receiver could settle which member the site
    // calls. With 12 then 30.5, toString() must give '12' and '30.5'; swapped, it must give '30.5'
    // and '12'.
    for (const [first, second, want] of [[a, b, [wantA, wantB]], [b, a, [wantB, wantA]]] as const) {
      // The call sits in the body of f, so both receivers pass through the same site. Writing it
      // twice in main would make two sites, each meeting one kind.
      const runs = await onBothRoutes({ functions: [fun('f', ['x'], ret(call)), fun('main', [], ret(list([fcall('f', first), fcall('f', second)])))] }, byMissingMember);
      expect(runs.map((r) => r.result)).toEqual([want, want]);
      // Equal results alone would not show that f was compiled, so its name is checked as well.
      expect(runs[0].compiled).toContain('f');
    }
  });

  it("label(12) + ' ' + label(30.5) and the other way round", async () => {
    // String label(num x) => x.toStringAsFixed(1);
    const label = fun('label', ['x'], ret(inv(x, 'toStringAsFixed', num(1))), { returns: 'String' });
    // The two label calls are separate sites in main, but both reach the single toStringAsFixed
    // call inside label.
    const joined = (a: Tree, b: Tree): Tree => op(op(fcall('label', a), '+', s(' ')), '+', fcall('label', b));
    const runs = await onBothRoutes({ functions: [label, fun('main', [], ret(list([joined(num(12), real(30.5)), joined(real(30.5), num(12))])))] }, byMissingMember);
    expect(runs.map((r) => r.result)).toEqual([['12.0 30.5', '30.5 12.0'], ['12.0 30.5', '30.5 12.0']]);
  });

  it('[1, 2.5].map((e) => e.toString()).toList() and the same over maps read as num', async () => {
    const e = local('e');
    // The lambda body is the shared site here: it meets an int, a real, then an int again, so the
    // last element checks the return to the first kind.
    const mapped = inv(inv(list([num(1), real(2.5), num(3)]), 'map', lam(['e'], ret(inv(e, 'toString')))), 'toList');
    // (m['p'] as num).toDouble() for m in [{'p': 12}, {'p': 30.5}]
    const m = local('m');
    const prices = inv(inv(list([mapLit([[s('p'), num(12)]]), mapLit([[s('p'), real(30.5)]])]), 'map', lam(['m'], ret(inv(inv(as_(idx(m, s('p')), 'num'), 'toDouble'), 'toString')))), 'toList');
    const runs = await onBothRoutes({ functions: [fun('main', [], ret(list([mapped, prices])))] }, byMissingMember);
    const want = [['1', '2.5', '3'], ['12.0', '30.5']];
    expect(runs.map((r) => r.result)).toEqual([want, want]);
  });
});
