/*
 * These tests follow failing code to the zone that should hear of it, whichever route the failure
 * takes: a direct throw, a promise, a microtask, a stream or a timer. The guarded tests collect
 * errors in arrays and compare them once the pending microtasks have run. Timer tests install a
 * fake clock and move it by hand, and the process-level hooks are exercised in a child process.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks, resetClock, setClock } from './clock';
import { StreamController } from './stream';
import { Timer } from './timer';
import { Zone, runGuarded, scheduleMicrotask, unawaited } from './zone';

/**
 * `run` forks a new zone on each call, but its errors go to the one array returned here. Each
 * entry also notes whether any stack text came with the error.
 */
function collectingZone() {
  const errors: string[] = [];
  const run = (body: () => unknown) => runGuarded(body, (e, stack) => errors.push(`${String(e)} | ${stack ? 'stack' : 'no stack'}`));
  return { errors, run };
}

describe('runGuarded', () => {
  it.each<[string, () => unknown]>([
    ['a synchronous throw of the body', () => {
      throw new Error('sync');
    }],
    ['a rejected body', async () => {
      await null;
      throw new Error('async');
    }],
    ['a microtask', () => scheduleMicrotask(() => {
      throw new Error('micro');
    })],
    ['an unawaited future', () => unawaited(Promise.reject(new Error('unawaited')))],
    ['a stream callback', () => {
      const c = new StreamController<number>();
      c.stream.listen(() => {
        throw new Error('listener');
      });
      // `add` just queues the event; the listener throws after the body has returned, when
      // `runGuarded` of this zone can no longer catch it directly.
      c.add(1);
    }],
    ['a stream error without an error callback', () => {
      const c = new StreamController<number>();
      // There is a data handler but no `onError`, so the subscription hands the error to the zone
      // it was created in.
      c.stream.listen(() => {});
      c.addError(new Error('stream error'));
    }],
  ])('hands %s to the zone handler', async (_name, body) => {
    const { errors, run } = collectingZone();
    run(body);
    await flushMicrotasks();
    // Exactly one entry: a failure must be neither lost nor reported twice.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Error: \w+/);
    // The bar and single space before `stack` make this fail for an entry ending in `| no stack`.
    expect(errors[0]).toMatch(/\| stack$/);
  });

  it('follows awaits: a later failure of the same async flow reaches the same handler', async () => {
    const { errors, run } = collectingZone();
    run(async () => {
      await flushMicrotasks();
      // `unawaited` looks up the current zone after the await, so this works because the zone is
      // carried across it.
      unawaited(Promise.reject(new Error('later')));
    });
    await flushMicrotasks();
    await flushMicrotasks();
    expect(errors.map((e) => e.split(' |')[0])).toEqual(['Error: later']);
  });

  it('keeps zones apart and passes a failing handler on to the parent', async () => {
    const outer: string[] = [];
    const inner: string[] = [];
    runGuarded(
      () => {
        runGuarded(
          () => {
            throw new Error('first');
          },
          (e) => {
            inner.push(String(e));
            throw new Error('handler failed');
          },
        );
      },
      (e) => outer.push(String(e)),
    );
    // No flush is needed, as both throws are synchronous. The inner handler's own failure goes to
    // the parent, which is the outer zone because the inner one was forked while that zone was
    // current.
    expect(inner).toEqual(['Error: first']);
    expect(outer).toEqual(['Error: handler failed']);
  });

  it('reports the current zone inside a guarded body', () => {
    let seen: Zone | undefined;
    runGuarded(() => {
      seen = Zone.current;
    }, () => {});
    expect(seen).toBeDefined();
    expect(seen).not.toBe(Zone.root);
    expect(Zone.current).toBe(Zone.root);
  });
});

describe('Timer', () => {
  it('fires one-shot and periodic timers on the fake clock, in the creating zone', () => {
    const clock = new FakeClock();
    // Must precede the timers, since a timer takes its clock when constructed. The `finally` puts
    // the clock back even when an expectation fails, so later tests do not inherit the fake one.
    setClock(clock);
    try {
      const events: string[] = [];
      const errors: unknown[] = [];
      let periodic: Timer | undefined;
      runGuarded(() => {
        Timer.create(600, () => events.push(`once@${clock.now() - 1_700_000_000_000}`));
        periodic = Timer.periodic(250, (t) => {
          events.push(`tick${t.tick}`);
          if (t.tick === 3) throw new Error('third tick');
        });
      }, (e) => errors.push(e));
      clock.elapse(599);
      // The periodic timer is due at 250, 500 and 750, the one-shot at 600. At 599 there are two
      // ticks; one more millisecond fires the one-shot, and another 150 reach the third tick.
      expect(events).toEqual(['tick1', 'tick2']);
      clock.elapse(1);
      expect(events).toEqual(['tick1', 'tick2', 'once@600']);
      clock.elapse(150);
      expect(String(errors[0])).toBe('Error: third tick');
      // The periodic timer survives its throwing callback because it schedules the next tick
      // before calling it.
      expect(periodic!.isActive).toBe(true);
      periodic!.cancel();
      clock.elapse(1000);
      expect(events).toEqual(['tick1', 'tick2', 'once@600', 'tick3']);
      expect(periodic!.isActive).toBe(false);
    } finally {
      resetClock();
    }
  });

  it('does not fire a cancelled one-shot timer', () => {
    const clock = new FakeClock();
    setClock(clock);
    try {
      let fired = false;
      const t = Timer.create(10, () => (fired = true));
      t.cancel();
      // Goes past the due time of 10, so a timer that was still set would have fired.
      clock.elapse(20);
      expect(fired).toBe(false);
    } finally {
      resetClock();
    }
  });
});

describe('installUncaughtErrorHooks', () => {
  it('routes rejections nobody handles to their zone and keeps the process alive', async () => {
    const { execFile } = await import('node:child_process');
    const { fileURLToPath } = await import('node:url');
    const script = fileURLToPath(new URL('./fixtures/unhandled.ts', import.meta.url));
    // The hooks act on a whole process, so the script gets its own. A non-zero exit rejects the
    // promise and fails the test, and the last expected line shows that the script went on after
    // both errors.
    const out = await new Promise<string>((resolve, reject) =>
      execFile(process.execPath, ['--import', 'tsx', script], (err, stdout) => (err ? reject(err) : resolve(stdout))),
    );
    expect(out.trim().split('\n')).toEqual(['zone: Error: left alone', 'zone: Error: thrown from a raw timer', 'still running']);
  });
});
