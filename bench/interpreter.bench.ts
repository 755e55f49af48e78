// The page-bundle interpreter against the same code written in TypeScript: a recursive fib(24),
// a loop summing a 100,000-element list, and building and sorting 10,000 maps. Both sides are
// warmed up, then sampled in turn until their best figures settle; target: at most 30 times
// slower each.
import {
  arrow, assign, block, callGlobal, contextOf, decl, entry, fcall, for_, fun, idx, inv, lam, list, mapLit, num, op, postfix, ret, s, v, cond,
} from '../devhost/bundle/program';
import { registerTestRows } from '../src/dynamic/runtime/interpreter/rows_test_support';
import { reportRatio } from './report';
import { settledBest } from './timing';

function fibTs(n: number): number {
  return n < 2 ? n : fibTs(n - 1) + fibTs(n - 2);
}

function sumTs(xs: number[]): number {
  let sum = 0;
  for (let i = 0; i < xs.length; i++) sum += xs[i];
  return sum;
}

function sortMapsTs(n: number): Map<string, number>[] {
  const l: Map<string, number>[] = [];
  for (let i = 0; i < n; i++) l.push(new Map([['k', (i * 7919) % 10007], ['i', i]]));
  l.sort((a, b) => a.get('k')! - b.get('k')!);
  return l;
}

const local = { isDynamic: false, isField: false, isFunction: false, isGlobal: false } as const;
const lv = (name: string) => v(name, local);

// fib(n) => n < 2 ? n : fib(n - 1) + fib(n - 2);
const fib = fun('fib', ['n'], ret(cond(op(lv('n'), '<', num(2)), lv('n'), op(fcall('fib', op(lv('n'), '-', num(1))), '+', fcall('fib', op(lv('n'), '-', num(2)))))));
// sum(xs) { var sum = 0; for (var i = 0; i < xs.length; i++) sum += xs[i]; return sum; }
const sum = fun(
  'sum',
  ['xs'],
  block(
    decl('var', 'sum', num(0)),
    for_(decl('var', 'i', num(0)), op(lv('i'), '<', { kind: 'PropertyAccess', expression: lv('xs'), identifier: v('length', { isDynamic: false, isMirror: true, isField: true }, 'List') }), [postfix(lv('i'), '++')], assign(lv('sum'), '+=', idx(lv('xs'), lv('i')))),
    ret(lv('sum')),
  ),
);
// sortMaps(n) { var l = []; for (...) l.add({'k': (i * 7919) % 10007, 'i': i}); l.sort((a, b) => a['k'] - b['k']); return l; }
const sortMaps = fun(
  'sortMaps',
  ['n'],
  block(
    decl('var', 'l', list([])),
    for_(decl('var', 'i', num(0)), op(lv('i'), '<', lv('n')), [postfix(lv('i'), '++')], inv(lv('l'), 'add', mapLit([entry(s('k'), op(op(lv('i'), '*', num(7919)), '%', num(10007))), entry(s('i'), lv('i'))]))),
    inv(lv('l'), 'sort', lam(['a', 'b'], arrow(op(idx(lv('a'), s('k')), '-', idx(lv('b'), s('k')))))),
    ret(lv('l')),
  ),
);

export default (): void => {
  registerTestRows();
  const ctx = contextOf({ functions: [fib, sum, sortMaps] });
  const xs = Array.from({ length: 100_000 }, (_, i) => i % 1000);
  let sink = 0;
  // Each at most 30 times TypeScript; fib, which is all call path, at most 4.8.
  const cases: [string, () => unknown, () => unknown, number][] = [
    ['fib(24)', () => fibTs(24), () => callGlobal(ctx, 'fib', 24), 4.8],
    ['sum of 100,000', () => sumTs(xs), () => callGlobal(ctx, 'sum', xs), 30],
    ['sort 10,000 maps', () => sortMapsTs(10_000).length, () => (callGlobal(ctx, 'sortMaps', 10_000) as unknown[]).length, 30],
  ];
  for (const [name, ts, interp, target] of cases) {
    if (ts() !== interp()) throw new Error(`${name}: the interpreter and TypeScript disagree`);
    const [tsMs, inMs] = settledBest([() => (sink += Number(ts())), () => (sink += Number(interp()))]);
    console.log(`${name}: interpreter ${inMs.toFixed(2)} ms, TypeScript ${tsMs.toFixed(3)} ms`);
    reportRatio(`interpreter / TypeScript, ${name}`, inMs / tsMs, target);
  }
  if (Number.isNaN(sink)) console.log('unreachable');
};
