/*
 * Checks the stopwatch's running total against a fake clock installed as the global one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, resetClock, setClock } from './clock';
import { Stopwatch } from './stopwatch';

// Puts a real clock back, so the fake one doesn't leak into later tests.
afterEach(() => resetClock());

describe('Stopwatch', () => {
  it('adds up the running spans in microseconds and restarts from zero on reset', () => {
    const clock = new FakeClock();
    setClock(clock);
    const w = new Stopwatch();
    w.start();
    clock.elapse(5);
    w.stop();
    clock.elapse(100);
    expect([w.isRunning, w.elapsedMicroseconds]).toEqual([false, 5000]);
    w.start();
    clock.elapse(2);
    // 5 ms plus 2 ms; the 100 ms while stopped don't count.
    expect(w.elapsedMicroseconds).toBe(7000);
    w.reset();
    clock.elapse(1);
    expect([w.isRunning, w.elapsedMicroseconds]).toEqual([true, 1000]);
  });
});
