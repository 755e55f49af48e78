// Numbers as the language orders and writes them, as small programs run on both interpreter routes.
import { beforeEach, describe, expect, it } from 'vitest';
import { block, fcall, fun, inv, list, local, neg, num, real, ret, v } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());


const x = local('x');
const negZero = neg(real(0));

// f(x) { <body> }  main() => f(<argument>);  f runs compiled on the compiled route.
async function check(body: Tree, argument: Tree, want: unknown): Promise<void> {
  const [compiled, closures] = await onBothRoutes({ functions: [fun('f', ['x'], body), fun('main', [], ret(fcall('f', argument)))] });
  expect([compiled.result, closures.result]).toEqual([want, want]);
  expect([compiled.compiled.includes('f'), closures.compiled]).toEqual([true, []]);
}

describe('sort without a comparator orders numbers as compareTo does', () => {
  it.each<[string, Tree[], string]>([
    ['reals with NaN, the infinities and both zeros', [real(3), real(Number.NaN), negZero, real(1), real(0), neg(real(Infinity))], '[-Infinity, -0.0, 0.0, 1.0, 3.0, NaN]'],
    ['ints and reals mixed, 0 after -0.0', [num(2), real(1.5), num(0), negZero, num(-1)], '[-1, -0.0, 0, 1.5, 2]'],
    ['NaN first in the list', [real(Number.NaN), num(1), real(Number.NaN), num(-3)], '[-3, 1, NaN, NaN]'],
  ])('%s', async (_name, items, want) => {
    // f(List<num> xs) { xs.sort(); return xs.toString(); }
    await check(block(inv(x, 'sort'), ret(inv(x, 'toString'))), list(items), want);
  });
});

describe('number members on -0.0 and NaN', () => {
  it.each<[string, Tree, Tree, unknown]>([
    ['(-0.0).toStringAsFixed(2)', inv(x, 'toStringAsFixed', num(2)), negZero, '-0.00'],
    ['(-0.0).toStringAsExponential(1)', inv(x, 'toStringAsExponential', num(1)), negZero, '-0.0e+0'],
    ['(-0.0).toStringAsPrecision(3)', inv(x, 'toStringAsPrecision', num(3)), negZero, '-0.00'],
    ['0.0.toStringAsFixed(2)', inv(x, 'toStringAsFixed', num(2)), real(0), '0.00'],
    ['(-0.001).toStringAsFixed(2)', inv(x, 'toStringAsFixed', num(2)), real(-0.001), '-0.00'],
    ['NaN.toStringAsFixed(2)', inv(x, 'toStringAsFixed', num(2)), real(Number.NaN), 'NaN'],
    ['(-0.0).compareTo(0.0)', inv(x, 'compareTo', real(0)), negZero, -1],
    ['0.compareTo(-0.0)', inv(x, 'compareTo', negZero), num(0), 1],
    ['NaN.compareTo(double.infinity)', inv(x, 'compareTo', real(Infinity)), real(Number.NaN), 1],
    ['NaN.clamp(0, 1) counts NaN as the greatest', inv(x, 'clamp', num(0), num(1)), real(Number.NaN), 1],
    ['(-0.0).clamp(-1.0, 1.0) keeps the sign', inv(inv(x, 'clamp', real(-1), real(1)), 'toString'), negZero, '-0.0'],
  ])('%s', (_name, expression, argument, want) => check(ret(expression), argument, want));
});
