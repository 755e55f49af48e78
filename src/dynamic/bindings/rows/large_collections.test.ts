// Members taking a bundle's collection handle a million items: nothing spreads the items into one
// JavaScript call, whose arguments the engine bounds by its stack.
import { beforeEach, describe, expect, it } from 'vitest';
import { HashSet } from '#platform/core/hash_map';
import { callGlobal, contextOf, fun, invWith, inv, newNamed, num, ret, v } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { LangArgumentError, LangRangeError } from '../../runtime/core/errors';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

const MILLION = 1_000_000;
/**
 * A function rather than a shared array, because the list cases change what they are given. Each
 * value equals its index, which the expected results rely on: half the items are odd, and exactly
 * ten are below 10.
 */
const items = () => Array.from({ length: MILLION }, (_, i) => i);

type Name = (name: string) => Tree;
/**
 * Every case below runs once per entry: first with names whose flags are all spelled out as false,
 * then with names that carry no flags.
 */
const ROUTES: [string, Name][] = [
  ['known locals', (name) => v(name, { isDynamic: false, isField: false, isFunction: false, isGlobal: false })],
  ['searched names', (name) => v(name)],
];
/**
 * The undefined fills the type-argument slot, so the class name lands in the parameter after it.
 */
const stat = (cls: string, name: string, ...args: Tree[]) => invWith(null, name, { isStatic: true, isMirror: true }, args, undefined, cls);

// Positions follow from the two starting values: insertAll at 1 leaves -1 in front, so -2 ends at
// MILLION + 1, while replaceRange drops -1 and -2 ends at MILLION.
describe.each(ROUTES)('a million items, %s', (_route, n) => {
  // f(a, b) => <call>, called with the values given; `check` reads the outcome.
  it.each<[string, Tree, () => unknown[], (result: unknown, args: unknown[]) => unknown, unknown]>([
    ['List.addAll', inv(n('a'), 'addAll', n('b')), () => [[-1], items()], (_r, [a]) => (a as unknown[]).length, MILLION + 1],
    ['List.insertAll', inv(n('a'), 'insertAll', num(1), n('b')), () => [[-1, -2], items()], (_r, [a]) => [(a as unknown[]).length, (a as unknown[])[MILLION + 1]], [MILLION + 2, -2]],
    ['List.replaceRange', inv(n('a'), 'replaceRange', num(0), num(1), n('b')), () => [[-1, -2], items()], (_r, [a]) => [(a as unknown[]).length, (a as unknown[])[MILLION]], [MILLION + 1, -2]],
    ['List.removeWhere', inv(n('a'), 'removeWhere', n('b')), () => [items(), (e: number) => e % 2 === 1], (_r, [a]) => (a as unknown[]).length, MILLION / 2],
    ['List.retainWhere', inv(n('a'), 'retainWhere', n('b')), () => [items(), (e: number) => e < 10], (_r, [a]) => (a as unknown[]).length, 10],
    ['Set.addAll', inv(n('a'), 'addAll', n('b')), () => [new HashSet(), items()], (_r, [a]) => (a as HashSet<unknown>).size, MILLION],
    ['String.fromCharCodes', newNamed('String', 'fromCharCodes', n('a')), () => [items().map((i) => 0x41 + (i % 26))], (r) => [(r as string).length, (r as string).slice(0, 3)], [MILLION, 'ABC']],
    ['Object.hashAll', stat('Object', 'hashAll', n('a')), () => [items()], (r) => typeof r, 'number'],
  ])('%s', (_name, call, args, check, want) => {
    const ctx = contextOf({ functions: [fun('f', ['a', 'b'], ret(call))] });
    // Kept in a variable because the list and set checks ignore the result and read the collection
    // the call changed.
    const given = args();
    // The call finishes before check looks at given; this spread passes one or two arguments,
    // never the items.
    expect(check(callGlobal(ctx, 'f', ...given), given)).toEqual(want);
  });

  // 0x110000 is one past the last Unicode code point, 0x10FFFF.
  it.each<[string, Tree, unknown[], unknown]>([
    ['Function.apply with a million positional values', stat('Function', 'apply', n('a'), n('b')), [(...xs: unknown[]) => xs.length, items()], LangArgumentError],
    ['String.fromCharCodes with no code point', newNamed('String', 'fromCharCodes', n('a')), [[0x41, 0x110000]], LangRangeError],
  ])('%s fails with the language error', (_name, call, args, error) => {
    const ctx = contextOf({ functions: [fun('f', ['a', 'b'], ret(call))] });
    // Only the call sits inside the closure, so an error while building the program cannot pass
    // for the expected one.
    expect(() => callGlobal(ctx, 'f', ...args)).toThrow(error as new () => Error);
  });
});
