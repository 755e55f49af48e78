/*
 * Runs small statement programs through the interpreter and checks both their results and the
 * order of their effects. Synchronous tests mostly hand statement trees to `runBlock` and look at
 * the value or error that comes out; the async ones wrap the trees in async functions, build a
 * context and await `callGlobal`. Effects show up through the bundle's `log` calls, which end in
 * the shared `logged` array. That array and the host functions that throw, reject or complete
 * later are set up again before each test, and `MirrorManager` is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, await_, awaited, block, bool, brk, case_, catch_, cont, decl, doWhile, fcall, for_, forIn, fun, if_, inv, lam,
  list, num, op, postfix, ret, rethrow, runBlock, s, switch_, throw_, try_, v, while_, nil, contextOf, callGlobal,
} from '#devhost/bundle/program';
import { LangFormatException, LangRangeError, LangStateError, LangTypeError } from '../../core/errors';
import { MirrorManager } from '../../mirror/mirror_manager';
import { captureLog, registerTestRows } from '../rows_test_support';

/**
 * Replaced before each test, so it has to be read when the assertion runs; a reference taken
 * earlier would point to another test's array.
 */
let logged: unknown[] = [];
beforeEach(() => {
  registerTestRows();
  logged = captureLog();
  // A future that completes on a later turn with its argument.
  MirrorManager._mirrorGlobalFunction.set('later', (x: unknown) => new Promise((r) => setTimeout(() => r(x), 1)));
  // Rejects on a later turn with the same error type that `formatError` throws at once, so the
  // same clause can be tried with and without an await.
  MirrorManager._mirrorGlobalFunction.set('failLater', (x: unknown) => new Promise((_, j) => setTimeout(() => j(new LangFormatException(String(x))), 1)));
  MirrorManager._mirrorGlobalFunction.set('formatError', (x: unknown) => {
    throw new LangFormatException(String(x));
  });
  // This error matches both a RangeError and an ArgumentError clause, which the rows on supertypes
  // and clause order rely on.
  MirrorManager._mirrorGlobalFunction.set('rangeError', (x: unknown) => {
    throw new LangRangeError(String(x), 'index');
  });
});
afterEach(() => MirrorManager.reset());

const log = (e: unknown) => fcall('log', e as never);

describe('declarations and loops', () => {
  // Each result separates right from nearly right behaviour. The for loop adds 0 + 1 + 2 + 3 = 6;
  // the continue row skips 2 and gives 1 + 3 = 4; the do-while starts at 9 and reaches 10 because
  // its body runs before the false condition is tested.
  it.each<[string, unknown[], unknown]>([
    ['an int without initialiser is 0, a String "", others null', [decl('int', 'a'), decl('String', 'b'), decl('var', 'c'), ret(list([v('a'), v('b'), v('c')]))], [0, '', null]],
    ['a for loop', [decl('var', 't', num(0)), for_(decl('var', 'i', num(0)), op(v('i'), '<', num(4)), [postfix(v('i'), '++')], assign(v('t'), '+=', v('i'))), ret(v('t'))], 6],
    ['a for loop without condition runs until it breaks', [decl('var', 'i', num(0)), for_(null, null, [postfix(v('i'), '++')], if_(op(v('i'), '==', num(5)), brk())), ret(v('i'))], 5],
    ['continue skips the rest of an iteration', [decl('var', 't', num(0)), forIn('x', list([num(1), num(2), num(3)]), block(if_(op(v('x'), '==', num(2)), cont()), assign(v('t'), '+=', v('x')))), ret(v('t'))], 4],
    ['a while loop', [decl('var', 'i', num(0)), while_(op(v('i'), '<', num(3)), postfix(v('i'), '++')), ret(v('i'))], 3],
    ['a do-while loop runs once', [decl('var', 'i', num(9)), doWhile(postfix(v('i'), '++'), bool(false)), ret(v('i'))], 10],
    ['return inside a loop ends the function', [forIn('x', list([num(1), num(2)]), ret(v('x'))), ret(num(0))], 1],
    ['an if without a branch to run', [if_(bool(false), ret(num(1))), ret(num(2))], 2],
  ])('%s', (_, body, want) => {
    expect(runBlock(body as never)).toEqual(want);
  });

  it('gives closures made in three iterations their own loop variable (0, 1, 2)', () => {
    const body = [
      decl('var', 'fs', list([])),
      for_(decl('var', 'i', num(0)), op(v('i'), '<', num(3)), [postfix(v('i'), '++')], inv(v('fs'), 'add', lam([], arrow(v('i'))))),
      ret(v('fs')),
    ];
    const fs = runBlock(body) as (() => unknown)[];
    // The closures are called only after the loop has ended. With one variable shared by all
    // iterations, each would read the final value and the result would be [3, 3, 3].
    expect(fs.map((f) => f())).toEqual([0, 1, 2]);
  });

  it('gives closures made in a for-in loop their own item', () => {
    const body = [decl('var', 'fs', list([])), forIn('x', list([num(1), num(2), num(3)]), inv(v('fs'), 'add', lam([], arrow(v('x'))))), ret(v('fs'))];
    // As with the for loop, a single shared item would make every closure return the last one, 3.
    expect((runBlock(body) as (() => unknown)[]).map((f) => f())).toEqual([1, 2, 3]);
  });

  it('lets a closure see a later assignment to its iteration\'s variable in the body, not the next iteration\'s', () => {
    // for (var i = 0; i < 2; i++) { fs.add(() => i); i = i + 10; }  -- the loop ends after one pass
    const body = [
      decl('var', 'fs', list([])),
      for_(decl('var', 'i', num(0)), op(v('i'), '<', num(20)), [postfix(v('i'), '++')], block(inv(v('fs'), 'add', lam([], arrow(v('i')))), assign(v('i'), '+=', num(10)))),
      ret(v('fs')),
    ];
    const fs = runBlock(body) as (() => unknown)[];
    // The first closure's `i` goes from 0 to 10 in the body. The next iteration gets its own
    // variable, which `++` takes to 11 and the body to 21, where 21 < 20 ends the loop. Had `++`
    // changed the old variable, the first closure would return 11 or more.
    expect(fs.map((f) => f())).toEqual([10, 21]);
  });

  it('fails a loop condition that is no truth value', () => {
    // A number is not accepted as a condition, not even a non-zero one. The `brk()` body ends the
    // loop should the condition ever be accepted, so the test would fail and not hang.
    expect(() => runBlock([while_(num(1), brk())])).toThrow(LangTypeError);
  });
});

describe('switch', () => {
  // Case 1 has no break, so it runs on into case 2, whose break leaves the switch and leads to
  // 'after'. Case 3 is empty and shares the body of case 4, where the return ends the whole block,
  // so 'after' is not reached.
  const sw = (x: number) =>
    runBlock([
      switch_(num(x), [case_(num(1), log(s('one'))), case_(num(2), log(s('two')), brk()), case_(num(3)), case_(num(4), log(s('three-or-four')), ret(s('returned')))], [log(s('default'))]),
      ret(s('after')),
    ]);
  it.each<[number, unknown, unknown[]]>([
    [1, 'after', ['one', 'two']],
    [2, 'after', ['two']],
    [3, 'returned', ['three-or-four']],
    [9, 'after', ['default']],
  ])('case %s falls through until a break or return', (x, result, log) => {
    expect(sw(x)).toBe(result);
    // `log` is the row's expected list here; it hides the helper of the same name.
    expect(logged).toEqual(log);
  });
});

describe('try, catch, finally, rethrow', () => {
  // The thrower is the first statement of the try body, so 'not reached' must not appear in the
  // log. When a clause handles the error, control goes on behind the try statement and returns
  // 'done'.
  const attempt = (thrower: string, clauses: unknown[], finallyLog = true) =>
    runBlock([try_([fcall(thrower, s('x')), log(s('not reached'))], clauses as never, finallyLog ? [log(s('finally'))] : undefined), ret(s('done'))]);

  it.each<[string, string, unknown[], unknown[]]>([
    ['a clause of the exact type', 'formatError', [catch_('FormatException', 'e', log(s('caught')))], ['caught', 'finally']],
    ['a clause of a supertype catches a subtype', 'rangeError', [catch_('ArgumentError', 'e', log(s('argument')))], ['argument', 'finally']],
    ['Exception catches exceptions', 'formatError', [catch_('Exception', null, log(s('exception')))], ['exception', 'finally']],
    ['the first matching clause wins', 'rangeError', [catch_('FormatException', 'e', log(s('no'))), catch_('RangeError', 'e', log(s('range'))), catch_(null, 'e', log(s('any')))], ['range', 'finally']],
    ['a clause without a variable runs its body', 'formatError', [catch_(null, null, log(s('anonymous')))], ['anonymous', 'finally']],
  ])('%s', (_, thrower, clauses, want) => {
    expect(attempt(thrower, clauses)).toBe('done');
    expect(logged).toEqual(want);
  });

  it('lets an error no clause catches propagate, after finally', () => {
    expect(() => attempt('formatError', [catch_('RangeError', 'e', log(s('no')))])).toThrow(LangFormatException);
    // The finally entry is there although the error left the block, and the clause that did not
    // match logged nothing.
    expect(logged).toEqual(['finally']);
  });

  it('binds the error to the clause variable', () => {
    expect(runBlock([try_([fcall('formatError', s('bad'))], [catch_(null, 'e', ret(inv(v('e'), 'toString')))])])).toBe('FormatException: bad');
  });

  // The outer clause holds 'outer' while a nested try throws and handles 'inner'. The rethrow
  // comes after that, so the outer error must be current again by then; if the inner one stayed
  // current, the message would be the wrong one.
  it('rethrows the error of its own handler, also after an inner handling', () => {
    const body = [
      try_(
        [fcall('formatError', s('outer'))],
        [catch_(null, 'e', try_([fcall('rangeError', s('inner'))], [catch_(null, 'e2', log(s('inner handled')))]), rethrow())],
      ),
    ];
    expect(() => runBlock(body)).toThrow(/outer/);
    expect(logged).toEqual(['inner handled']);
  });

  it('fails a rethrow outside a catch clause and a throw of null', () => {
    expect(() => runBlock([rethrow()])).toThrow(LangStateError);
    expect(() => runBlock([throw_(nil())])).toThrow(LangTypeError);
  });

  it('throws any value and catches it by its type', () => {
    // The int clause is passed over and the String clause returns its variable, so the thrown
    // value arrives as the string itself and not inside an error object.
    expect(runBlock([try_([throw_(s('text'))], [catch_('int', 'e', ret(s('int'))), catch_('String', 'e', ret(v('e')))])])).toBe('text');
  });
});

// `await_(k, e, ...rest)` waits for `e` and then runs `rest`, where `awaited(k)` reads the value.
// The number links the two, so several awaits in one function use different ones.
describe('awaits', () => {
  it('runs the statements of a block in order around awaits, inside blocks and switches', async () => {
    // main() async { log(1); await later(2) then log(awaited); { log(3); await later(4) then log; } switch (5) { case 5: log(5); await later(6) then log; break; } log(7); }
    const body = [
      log(num(1)),
      await_(1, fcall('later', num(2)), log(awaited(1))),
      block(log(num(3)), await_(2, fcall('later', num(4)), log(awaited(2)))),
      switch_(num(5), [case_(num(5), log(num(5)), await_(3, fcall('later', num(6)), log(awaited(3))), brk()), case_(num(9), log(s('not reached')))]),
      log(num(7)),
      ret(s('end')),
    ];
    const ctx = contextOf({ functions: [fun('main', [], block(...body), { async: true })] });
    const result = callGlobal(ctx, 'main');
    // Checked before the test itself awaits: the body runs synchronously up to its first await, so
    // only 1 is logged when the call returns.
    expect(logged).toEqual([1]);
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe('end');
    // The even numbers are awaited values and the odd ones plain logs. Their unbroken order shows
    // that every statement waited for the await before it, also on the way out of the nested block
    // and the switch.
    expect(logged).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // In `f` the return after the await must end the whole function, not just the statements that
  // follow the await. In `g` the break must leave the switch, skipping 'fell through', and still
  // go on to the statement behind it.
  it('honours a return, break or continue completed after an await', async () => {
    const f = fun('f', [], block(await_(1, fcall('later', num(1)), ret(s('early'))), log(s('not reached')), ret(s('late'))), { async: true });
    const g = fun('g', [], block(switch_(num(1), [case_(num(1), await_(2, fcall('later', num(2)), brk()), log(s('fell through')))]), ret(s('after switch'))), { async: true });
    const ctx = contextOf({ functions: [f, g] });
    await expect(callGlobal(ctx, 'f')).resolves.toBe('early');
    await expect(callGlobal(ctx, 'g')).resolves.toBe('after switch');
    expect(logged).toEqual([]);
  });

  it('passes an awaited failure to the catch clauses, and runs finally after the body', async () => {
    const body = [
      try_(
        [await_(1, fcall('failLater', s('late')), log(s('not reached')))],
        [catch_('FormatException', 'e', log(s('caught')))],
        [log(s('finally'))],
      ),
      ret(s('done')),
    ];
    const ctx = contextOf({ functions: [fun('main', [], block(...body), { async: true })] });
    const r = callGlobal(ctx, 'main');
    // The future has not failed yet, so nothing may be logged. A finally block that ran as soon as
    // the call returned its promise would already show here.
    expect(logged).toEqual([]);
    await expect(r).resolves.toBe('done');
    expect(logged).toEqual(['caught', 'finally']);
  });

  it('rejects with an awaited failure nobody catches', async () => {
    const ctx = contextOf({ functions: [fun('main', [], block(await_(1, fcall('failLater', s('x')))), { async: true })] });
    // The failure comes through the returned promise and not as a throw from `callGlobal`, and it
    // keeps its own error type.
    await expect(callGlobal(ctx, 'main')).rejects.toBeInstanceOf(LangFormatException);
  });

  it('reads the awaited value in the code that follows, also a second time', async () => {
    const f = fun('f', ['x'], block(await_(7, fcall('later', v('x')), ret(op(awaited(7), '*', num(2))))), { async: true });
    const ctx = contextOf({ functions: [f] });
    await expect(callGlobal(ctx, 'f', 3)).resolves.toBe(6);
    // The same function runs again in the same context with another argument. An awaited value
    // kept from the first call would give 6 again in place of 10.
    await expect(callGlobal(ctx, 'f', 5)).resolves.toBe(10);
  });
});
