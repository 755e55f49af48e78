// Calls whose target the format fixes (a global function, a static method) look up no variable of
// their name, on either route; a bare call of a variable still calls its value.
import { beforeEach, describe, expect, it } from 'vitest';
import { block, cls, cond, contextOf, fcall, fun, inv, invWith, lam, local, method, num, op, ret, v } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { registerTestRows } from '../rows_test_support';
import { frameSource } from './frame_code';
import { onBothRoutes } from './test_support';

const n = local('n');
const staticCall = (cls: string, name: string, ...args: Tree[]): Tree => invWith(null, name, { isStatic: true, isFunction: true }, args, undefined, cls);

// fib(n) => n < 2 ? n : fib(n - 1) + fib(n - 2);
const fib = fun('fib', ['n'], ret(cond(op(n, '<', num(2)), n, op(fcall('fib', op(n, '-', num(1))), '+', fcall('fib', op(n, '-', num(2)))))));
// class K { static int down(n) => n < 1 ? 0 : K.down(n - 1) + 1; }
const k = cls('K', { methods: [method('down', ['n'], ret(cond(op(n, '<', num(1)), num(0), op(staticCall('K', 'down', op(n, '-', num(1))), '+', num(1)))))] });

/** The source compiled for a function of the program's bundle, or null when it stays on the closures. */
function sourceOf(parts: ProgramParts, owner: string | null, name: string): string | null {
  const ctx = contextOf(parts);
  const node = owner === null ? ctx.getGlobalFunction(name)! : ctx.getMethod(owner, name)!;
  return frameSource(node, true)?.source ?? null;
}

describe('calls the format fixes', () => {
  beforeEach(() => registerTestRows());

  it.each<[string, ProgramParts, string | null, string, unknown]>([
    ['a global function calling itself', { functions: [fib, fun('main', [], ret(fcall('fib', num(15))))] }, null, 'fib', 610],
    ['a static method calling itself', { classes: [k], functions: [fun('main', [], ret(staticCall('K', 'down', num(40))))] }, 'K', 'down', 40],
  ])('%s reads neither the receiver nor a variable of its name', async (_name, parts, owner, name, want) => {
    const [compiled, closures] = await onBothRoutes(parts);
    expect([compiled.result, closures.result]).toEqual([want, want]);
    const source = sourceOf(parts, owner, name)!;
    expect(['localCallee(', 'isBare(', 'isStaticOrGlobal('].filter((s) => source.includes(s))).toEqual([]);
  });

  it('a bare call still calls a variable of its name, else the global function', async () => {
    // apply(f, x) => f(x) + fib(x) + twice(x);  (twice unmarked)  twice(y) => y * 2;  main() => apply((y) => y * 10, 7);
    const twice = fun('twice', ['y'], ret(op(local('y'), '*', num(2))));
    const apply = fun('apply', ['f', 'x'], block(ret(op(op(inv(null, 'f', local('x')), '+', fcall('fib', local('x'))), '+', inv(null, 'twice', local('x'))))));
    const parts = { functions: [fib, twice, apply, fun('main', [], ret(fcall('apply', lam(['y'], ret(op(local('y'), '*', num(10)))), num(7))))] };
    const [compiled, closures] = await onBothRoutes(parts);
    expect([compiled.result, closures.result]).toEqual([97, 97]);
    expect(compiled.compiled).toContain('apply');
    expect(sourceOf(parts, null, 'apply')).toContain('localCallee(');
  });
});
