// Numbers as the language orders and writes them, as small programs run on both interpreter routes.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, await_, awaited, block, decl, fcall, fun, inv, invWith, lam, list, local, mapLit, neg, new_, newNamed, num, op, p, prop, real, ret, s, type, v,
} from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { byMissingMember, onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

// Builds small programs as syntax trees, runs each through onBothRoutes and holds both results
// against a single expected value. The first two groups go through check, which hands the number
// under test to f as an argument and also asserts where f ran. The last group runs whole main
// bodies beside a generic pick function and compares results only. Most expected values are text,
// because printing shows the sign of a zero and whether a number is an int or a real.
beforeEach(() => registerRows());


const x = local('x');
/**
 * Negates a real on purpose: an int zero carries no sign, so num(0) could not give -0.0.
 */
const negZero = neg(real(0));

// f(x) { <body> }  main() => f(<argument>);  f runs compiled on the compiled route.
async function check(body: Tree, argument: Tree, want: unknown): Promise<void> {
  // The number reaches f through an untyped parameter, so the body works on a value whose type the
  // tree does not state.
  const [compiled, closures] = await onBothRoutes({ functions: [fun('f', ['x'], body), fun('main', [], ret(fcall('f', argument)))] });
  expect([compiled.result, closures.result]).toEqual([want, want]);
  // Equal results alone would not show that two routes were exercised: if f were missing from the
  // compiled list, the check above could still pass. The closures run must report nothing
  // compiled.
  expect([compiled.compiled.includes('f'), closures.compiled]).toEqual([true, []]);
}

describe('sort without a comparator orders numbers as compareTo does', () => {
  // sort works in place, so the text is read from the list afterwards. The mixed row puts 0 before
  // -0.0 in its input: a comparison by < or subtraction sees the two as equal, and a stable sort
  // would then leave them in the wrong order. NaN must end up last wherever it starts.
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
  // JavaScript's own toFixed, toExponential and toPrecision drop the sign of -0, giving '0.00' for
  // two digits, yet keep it for -0.001, which rounds to '-0.00'. The rows pin both cases, and 0.0
  // must stay unsigned. In compareTo the int 0 ranks above -0.0, hence 1.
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

describe('an int literal in a slot typed double by type arguments is the real it stands for', () => {
  const D = type('double');
  // Returns a copy of the node with the type arguments of a constructor call added; method calls
  // get theirs through the last parameter of invWith instead.
  const typed = (e: Tree, types: Tree[]): Tree => ({ ...e, typeArguments2: types });
  const text = (e: Tree): Tree => inv(e, 'toString');
  // The value of `e` once awaited, as text.
  const awaitedText = (e: Tree): Tree[] => [await_(1, e, ret(text(awaited(1))))];
  const xs = local('xs');
  const sum = lam(['sum', 'g'], arrow(op(v('sum'), '+', v('g'))));
  // The empty fold returns its start value untouched, so '0.0' proves that the literal 0 itself
  // became real; with 1.5 and 2.0 the sum is 3.5 either way. The fold returning 5 does the same
  // for a callback's result.
  it.each<[string, Tree[], string]>([
    ['[1.5, 2.0].fold<double>(0, (sum, g) => sum + g)', [ret(text(invWith(list([real(1.5), real(2)]), 'fold', {}, [num(0), sum], [D])))], '3.5'],
    ['[].fold<double>(0, (sum, g) => sum + g)', [ret(text(invWith(list([]), 'fold', {}, [num(0), sum], [D])))], '0.0'],
    ['[1].fold<double>(0, (sum, g) => 5)', [ret(text(invWith(list([num(1)]), 'fold', {}, [num(0), lam(['sum', 'g'], arrow(num(5)))], [D])))], '5.0'],
    ['[1, 2].map<double>((e) => 0)', [ret(text(invWith(list([num(1), num(2)]), 'map', {}, [lam(['e'], arrow(num(0)))], [D])))], '(0.0, 0.0)'],
    ['List<double>.generate(2, (i) => 0)', [ret(text(typed(newNamed('List', 'generate', num(2), lam(['i'], arrow(num(0)))), [D])))], '[0.0, 0.0]'],
    ['Iterable<double>.generate(2, (i) => 0)', [ret(text(typed(newNamed('Iterable', 'generate', num(2), lam(['i'], arrow(num(0)))), [D])))], '(0.0, 0.0)'],
    ['List<double>.filled(3, 0)', [ret(text(typed(newNamed('List', 'filled', num(3), num(0)), [D])))], '[0.0, 0.0, 0.0]'],
    ['ValueNotifier<double>(0).value', [ret(text(prop(typed(new_('ValueNotifier', num(0)), [D]), 'value')))], '0.0'],
    ["MapEntry<String, double>('a', 0).value", [ret(text(prop(typed(new_('MapEntry', s('a'), num(0)), [type('String'), D]), 'value')))], '0.0'],
    ['await Future<double>.value(0)', awaitedText(typed(newNamed('Future', 'value', num(0)), [D])), '0.0'],
    ['await Future<double>(() => 1)', awaitedText(typed(new_('Future', lam([], arrow(num(1)))), [D])), '1.0'],
    ['await Future<double>.delayed(Duration(), () => 2)', awaitedText(typed(newNamed('Future', 'delayed', new_('Duration'), lam([], arrow(num(2)))), [D])), '2.0'],
    ['List<double> xs = []; xs.add(1); xs', [decl('var', 'xs', list([]), type('List', D)), inv(xs, 'add', num(1)), ret(text(xs))], '[1.0]'],
    ['List<double> xs = [1, 2.5]', [decl('var', 'xs', list([num(1), real(2.5)]), type('List', D)), ret(text(xs))], '[1.0, 2.5]'],
    ["Map<String, double> xs = {'a': 1}", [decl('var', 'xs', mapLit([[s('a'), num(1)]]), type('Map', type('String'), D)), ret(text(xs))], '{a: 1.0}'],
    ['T pick<T>(T v) => v; pick<double>(1)', [ret(text(invWith(null, 'pick', { isGlobal: true, isFunction: true }, [num(1)], [D])))], '1.0'],
  ])('%s', async (_name, body, want) => {
    // The declaration says only T, so the 1 can turn into 1.0 only through the double given at the
    // call.
    const pick = fun('pick', [p('v', { type: 'T' })], arrow(v('v')), { returns: 'T' });
    // main is async for the whole table because the Future rows await inside it.
    const runs = await onBothRoutes({ functions: [pick, fun('main', [], block(...body), { async: true })] }, byMissingMember);
    expect(runs.map((r) => r.result)).toEqual([want, want]);
  });
});
