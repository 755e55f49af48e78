/*
 * Drives the shared queue through two drains, one where an operation queues another mid-run and
 * one where an operation throws. The instance is dropped after each test, so nothing left waiting
 * reaches the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runGuarded } from '#platform/async/zone';
import { KandorOperationQueue } from './operation_queue';

describe('KandorOperationQueue', () => {
  afterEach(() => KandorOperationQueue.resetInstance());

  it('runs operations in arrival order, including ones queued while draining', () => {
    const q = KandorOperationQueue.instance;
    const ran: number[] = [];
    q.addPendingOperation(() => ran.push(1));
    q.addPendingOperation(() => {
      ran.push(2);
      // Pushed while the drain is running, 4 lands behind the 3 already waiting.
      q.addPendingOperation(() => ran.push(4));
    });
    q.addPendingOperation(() => ran.push(3));
    q.runPendingOperations();
    expect(ran).toEqual([1, 2, 3, 4]);
    expect(q.length).toBe(0);
  });

  it('a failing operation is reported and the ones behind it still run', () => {
    const q = KandorOperationQueue.instance;
    const ran: string[] = [];
    const errors: unknown[] = [];
    q.addPendingOperation(() => ran.push('first'));
    q.addPendingOperation(() => {
      throw new Error('bad message');
    });
    q.addPendingOperation(() => ran.push('after'));
    // The queue hands a failure to the current zone, so the drain runs in a guarded one whose
    // handler collects it.
    runGuarded(() => q.runPendingOperations(), (e) => errors.push(e));
    expect(ran).toEqual(['first', 'after']);
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain('bad message');
  });
});
