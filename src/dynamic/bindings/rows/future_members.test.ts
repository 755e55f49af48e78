/*
 * Runs the future and subscription rows on real promises and streams and checks how they settle.
 * Most results pass through one helper that turns success and failure alike into a plain object,
 * so a single equality check covers both. Generic members get their list of type arguments first,
 * ahead of any receiver; the others start with the receiver or their own arguments. Tests that
 * depend on time install a fake clock before creating timers and move it by hand, and the real one
 * is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks, resetClock, setClock } from '#platform/async/clock';
import { StreamController, type Stream } from '#platform/async/stream';
import { Duration } from '#platform/core/duration';
import { runtimeTypeName, TypeToken } from '../../runtime/core/runtime_type';
import { invoke, keysOf, named } from './row_harness';

const INT = [TypeToken.int];
/**
 * Constructors take the type list as a separate parameter because all of them are generic. The two
 * helpers below pass their arguments straight through, so callers add the list only where the
 * member wants one.
 */
const ctor = (name: string, types: TypeToken[], ...args: unknown[]) => invoke('Future', 'constructors', name, types, ...args) as Promise<unknown>;
const stat = (name: string, ...args: unknown[]) => invoke('Future', 'staticMethod', name, ...args) as Promise<unknown>;
const call = (name: string, f: unknown, ...args: unknown[]) => invoke('Future', 'instanceMethod', name, f, ...args) as Promise<unknown>;
/**
 * Settles successfully either way, so a rejection never escapes as unhandled. Errors become text:
 * a thrown Error reads "Error: bad", while a rejected string stays as it is.
 */
const outcome = (p: Promise<unknown>) => p.then((value) => ({ value }), (error: unknown) => ({ error: String(error) }));
const ms = (milliseconds: number) => new Duration({ milliseconds });

afterEach(() => resetClock());

describe('the future row', () => {
  it('lists its members in order, generic ones with one type argument', () => {
    // Whole arrays are compared, so adding, dropping or reordering a member fails here.
    expect(keysOf('Future', 'constructors')).toEqual(['', 'microtask', 'sync', 'value', 'error', 'delayed']);
    expect(keysOf('Future', 'staticMethod')).toEqual(['wait', 'any', 'forEach', 'doWhile']);
    expect(keysOf('Future', 'instanceMethod')).toEqual(['then', 'catchError', 'whenComplete', 'asStream', 'timeout']);
  });

  // Type mismatches in these cases surface as a rejected future, not a throw, because the value is
  // only checked once it arrives. For wait, the first error means first in list order: all futures
  // settle, then the earliest rejected entry, e1, is picked. The null returned by the whenComplete
  // action is dropped and 5 is kept.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['value without an argument completes with null', () => ctor('value', []), { value: null }],
    ['value of an int', () => ctor('value', INT, 3), { value: 3 }],
    ['value of the wrong type fails the typed future', () => ctor('value', INT, 'x'), { error: expect.stringContaining("'String' is not a subtype of type 'int'") }],
    ['error with the error alone', () => ctor('error', [], 'boom'), { error: 'boom' }],
    ['sync turns a throw into the error', () => ctor('sync', [], () => { throw new Error('bad'); }), { error: 'Error: bad' }],
    ['microtask runs the computation', () => ctor('microtask', [], () => 7), { value: 7 }],
    ['the unnamed one adopts a future the computation gives', () => ctor('', [], () => Promise.resolve(8)), { value: 8 }],
    ['wait without a named map waits for all, then fails with the first error', () => stat('wait', [], [Promise.resolve(1), Promise.reject('e1'), Promise.reject('e2')], null), { error: 'e1' }],
    ['wait gives the values in order', () => stat('wait', INT, [ctor('value', [], 1), Promise.resolve(2)], null), { value: [1, 2] }],
    ['any completes with the first', () => stat('any', [], [new Promise(() => {}), Promise.resolve('fast')]), { value: 'fast' }],
    ['then with a type argument checks the new value', () => call('then', INT, Promise.resolve(1), (v: number) => `${v}`, null), { error: expect.stringContaining('int') }],
    ['then hands errors to onError', () => call('then', [], Promise.reject('no'), () => 'value', named({ onError: (e: string) => `handled ${e}` })), { value: 'handled no' }],
    ['catchError without a named map has no test', () => call('catchError', Promise.reject('x'), (e: string) => `caught ${e}`, null), { value: 'caught x' }],
    ['catchError lets through what fails its test', () => call('catchError', Promise.reject('x'), () => 'caught', named({ test: () => false })), { error: 'x' }],
    ['whenComplete keeps the value', () => call('whenComplete', Promise.resolve(5), () => null), { value: 5 }],
  ])('%s', async (_, make, want) => {
    // Calling make inside the test creates the rejecting promises only when a handler is about to
    // be attached to them.
    expect(await outcome(make())).toEqual(want);
  });

  it('carries its type argument', () => {
    const f = ctor('value', INT, 1);
    expect([runtimeTypeName(f), new TypeToken('Future', INT).isInstance(f), new TypeToken('Future', [TypeToken.string]).isInstance(f)]).toEqual(['Future<int>', true, false]);
  });

  it('runs the unnamed computation later, the delayed one after its span', async () => {
    const clock = new FakeClock(0);
    // Installed before any future is made, since the timers behind them run on the platform clock.
    setClock(clock);
    const log: string[] = [];
    void ctor('', [], () => log.push('later'));
    void ctor('delayed', [], ms(50), () => log.push('delayed'));
    // Without a computation a delayed future completes with null once its span is over.
    const none = ctor('delayed', [], ms(10));
    log.push('now');
    // Advancing by zero is enough to fire the zero-delay timer of the unnamed constructor, but not
    // the 50 ms one.
    clock.elapse(0);
    expect(log).toEqual(['now', 'later']);
    clock.elapse(50);
    expect(log).toEqual(['now', 'later', 'delayed']);
    expect(await none).toBeNull();
  });

  it('times out with the handler, or with a timeout error without a named map', async () => {
    const clock = new FakeClock(0);
    setClock(clock);
    // Never settles, so only the time limit can end the two calls that use it.
    const never = new Promise(() => {});
    const handled = outcome(call('timeout', never, ms(20), named({ onTimeout: () => 'late' })));
    const failed = outcome(call('timeout', never, ms(20), null));
    const inTime = outcome(call('timeout', Promise.resolve('ok'), ms(20), null));
    // Lets the already resolved future deliver its value before the clock reaches the limit;
    // otherwise the timer could fire first.
    await flushMicrotasks();
    clock.elapse(20);
    expect([await handled, await failed, await inTime]).toEqual([{ value: 'late' }, { error: expect.stringContaining('TimeoutException') }, { value: 'ok' }]);
  });

  it('waits for each action of forEach in turn and repeats doWhile while it gives true', async () => {
    const log: number[] = [];
    // Each push happens a microtask after the action returns; forEach awaits that promise before
    // taking the next item.
    await stat('forEach', [], [1, 2, 3], (i: number) => Promise.resolve().then(() => log.push(i)));
    let n = 0;
    // The counter goes 1, 2, 3, and the comparison gives true, true, false, so the action runs
    // three times.
    await stat('doWhile', () => Promise.resolve(++n < 3));
    expect([log, n]).toEqual([[1, 2, 3], 3]);
  });

  it('hands the clean-up each value that arrived when another failed', async () => {
    const cleaned: unknown[] = [];
    // The clean-up runs before the failure is passed on, so the list is complete once this await
    // ends. Only fulfilled values reach it, hence just "a".
    await outcome(stat('wait', [], [Promise.resolve('a'), Promise.reject('e')], named({ cleanUp: (v: unknown) => cleaned.push(v) })));
    expect(cleaned).toEqual(['a']);
    // The first future never settles, so the call can end only because eagerError stops waiting at
    // the first rejection.
    expect(await outcome(stat('wait', [], [new Promise(() => {}), Promise.reject('eager')], named({ eagerError: true })))).toEqual({ error: 'eager' });
  });

  it('gives a stream of its one value', async () => {
    const stream = call('asStream', Promise.resolve(4)) as unknown as Stream<unknown>;
    // Collecting the list can finish because the stream is closed right after its one value.
    expect(await stream.toList()).toEqual([4]);
  });

  it('refuses a computation that is no function and a span that is no duration', () => {
    // Bad arguments throw at the call itself and give no failed future, so these checks wrap the
    // call and skip the outcome helper.
    expect(() => ctor('', [], 'later')).toThrow(/Function/);
    expect(() => ctor('delayed', [], 5)).toThrow(/Duration/);
  });
});

describe('the subscription row', () => {
  it('pauses until a resume signal completes, and ends its future with the stream', async () => {
    const controller = new StreamController<number>();
    const seen: number[] = [];
    const sub = controller.stream.listen((v) => seen.push(v));
    // The promise executor runs synchronously, so this is assigned by the time the pause call
    // returns.
    let resume!: () => void;
    invoke('StreamSubscription', 'instanceMethod', 'pause', sub, new Promise<void>((r) => (resume = r)));
    controller.add(1);
    // Gives the event a chance to be delivered, so an empty list means the subscription is holding
    // it back, not that it is merely late.
    await flushMicrotasks();
    expect([seen, invoke('StreamSubscription', 'instanceGetter', 'isPaused', sub)]).toEqual([[], true]);
    resume();
    await flushMicrotasks();
    expect(seen).toEqual([1]);
    // The future is requested before the stream closes, and completes with the 9 passed here when
    // it does.
    const done = invoke('StreamSubscription', 'instanceMethod', 'asFuture', INT, sub, 9) as Promise<unknown>;
    void controller.close();
    expect(await done).toBe(9);
  });

  it('fails its future with the stream\'s first error', async () => {
    const controller = new StreamController<number>();
    const sub = controller.stream.listen(null);
    // The outcome handlers are attached before the error is added, so the rejection finds a
    // listener.
    const done = outcome(invoke('StreamSubscription', 'instanceMethod', 'asFuture', [], sub) as Promise<unknown>);
    controller.addError('broken');
    expect(await done).toEqual({ error: 'broken' });
  });
});
