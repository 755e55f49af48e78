/*
 * Checks that the fake clock runs timers in due order and lets promise callbacks in only through
 * `advance`.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';

describe('FakeClock', () => {
  it('runs due timers in order of due time, then creation, including ones scheduled meanwhile', () => {
    const clock = new FakeClock(0);
    const log: string[] = [];
    clock.setTimeout(() => log.push(`b@${clock.now()}`), 20);
    clock.setTimeout(() => {
      log.push(`a@${clock.now()}`);
      clock.setTimeout(() => log.push(`c@${clock.now()}`), 5);
    }, 10);
    clock.setTimeout(() => log.push(`b2@${clock.now()}`), 20);
    // Due at 15, the same moment as `c`, so only the cancellation keeps it out of the log.
    const cancelled = clock.setTimeout(() => log.push('never'), 15);
    clock.clearTimeout(cancelled);
    clock.elapse(19);
    expect(log).toEqual(['a@10', 'c@15']);
    clock.elapse(1);
    expect(log).toEqual(['a@10', 'c@15', 'b@20', 'b2@20']);
    expect(clock.now()).toBe(20);
    expect(clock.pendingTimers).toBe(0);
  });

  it('lets promise callbacks run between timers when advanced', async () => {
    const clock = new FakeClock(0);
    const log: string[] = [];
    clock.setTimeout(() => {
      // The inner timer exists only after a promise callback has run; it falls due at 2, within
      // the 5 ms advanced.
      void Promise.resolve().then(() => clock.setTimeout(() => log.push('chained'), 1));
    }, 1);
    await clock.advance(5);
    expect(log).toEqual(['chained']);
  });
});
