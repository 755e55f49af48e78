// The members of the future row: futures are JavaScript promises, so bundle code pays no
// wrapping. A generic member takes its type arguments first; the future it gives carries them and
// checks its value against the first. Timers run on the platform clock.
import { StreamController, type Stream } from '#platform/async/stream';
import { timeoutFuture } from '#platform/async/future_timeout';
import { Timer } from '#platform/async/timer';
import type { Duration } from '#platform/core/duration';
import { asLanguageError } from '../../runtime/core/errors';
import { fitResult } from '../../runtime/core/function_results';
import { inSlotOf, tagged, TypeToken } from '../../runtime/core/runtime_type';

type AnyFunction = (...args: unknown[]) => unknown;
type Future = PromiseLike<unknown>;
type Settle = [resolve: (v: unknown) => void, reject: (e: unknown) => void];

/** The future of `p`, its value checked against the type argument, carrying the types. */
function typed(types: readonly TypeToken[], p: Promise<unknown>): Promise<unknown> {
  const t = types[0] ?? TypeToken.dynamic;
  const checked = t.isTop ? p : p.then((v) => (v === null || v === undefined ? v : t.cast(inSlotOf(t, v))));
  return tagged(checked, types);
}

/** Completes with the computation's outcome: its value (or the future it gives), or what it throws. */
function settle(computation: AnyFunction, [resolve, reject]: Settle): void {
  try {
    resolve(computation());
  } catch (e) {
    reject(e);
  }
}

/** A computation or handler whose declared result cannot give the future's value type is refused at once. */
const fitValue = (fn: AnyFunction, types: readonly TypeToken[]): AnyFunction => fitResult(fn, types[0], true);

const later = (types: readonly TypeToken[], schedule: (...s: Settle) => void): Promise<unknown> => typed(types, new Promise(schedule));

export const FutureMembers = {
  /** Runs the computation later, on a zero-delay timer. */
  create: (types: readonly TypeToken[], computation: AnyFunction): Promise<unknown> => {
    fitValue(computation, types);
    return later(types, (...s) => Timer.run(() => settle(computation, s)));
  },
  microtask: (types: readonly TypeToken[], computation: AnyFunction): Promise<unknown> => {
    fitValue(computation, types);
    return later(types, (...s) => queueMicrotask(() => settle(computation, s)));
  },
  /** Runs the computation at once; what it throws becomes the future's error. */
  sync: (types: readonly TypeToken[], computation: AnyFunction): Promise<unknown> => {
    fitValue(computation, types);
    return later(types, (...s) => settle(computation, s));
  },
  value: (types: readonly TypeToken[], value: unknown): Promise<unknown> => typed(types, Promise.resolve(value ?? null)),
  /** The stack trace is kept by the error itself. */
  error: (types: readonly TypeToken[], error: unknown, _stackTrace: unknown): Promise<unknown> => typed(types, Promise.reject(error)),
  delayed: (types: readonly TypeToken[], duration: Duration, computation: AnyFunction | null | undefined): Promise<unknown> => {
    if (computation) fitValue(computation, types);
    return later(types, (resolve, reject) => Timer.create(duration, () => (computation ? settle(computation, [resolve, reject]) : resolve(null))));
  },

  /**
   * The values of all the futures, in order. Without `eagerError` it waits for every one and then
   * fails with the first error, handing each value that did arrive to `cleanUp`.
   */
  wait: (types: readonly TypeToken[], futures: unknown[], options: { eagerError?: boolean | null; cleanUp?: AnyFunction | null }): Promise<unknown> => {
    const listed = (values: unknown[]) => tagged(values, types);
    if (options.eagerError === true) return Promise.all(futures).then(listed);
    return Promise.allSettled(futures).then((outcomes) => {
      const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
      if (!failed) return listed(outcomes.map((o) => (o as PromiseFulfilledResult<unknown>).value));
      if (options.cleanUp) for (const o of outcomes) if (o.status === 'fulfilled') options.cleanUp(o.value);
      throw failed.reason;
    });
  },
  any: (types: readonly TypeToken[], futures: unknown[]): Promise<unknown> => typed(types, Promise.race(futures)),
  /** The action on each item in turn, waiting for each one's future before the next. */
  forEach: async (_types: readonly TypeToken[], items: unknown[], action: AnyFunction): Promise<null> => {
    for (const item of items) await action(item);
    return null;
  },
  doWhile: (action: AnyFunction): Promise<null> => {
    fitResult(action, TypeToken.bool, true);
    return (async () => {
      while ((await action()) === true);
      return null;
    })();
  },

  then: (types: readonly TypeToken[], f: Future, onValue: AnyFunction, options: { onError?: AnyFunction | null }): Promise<unknown> =>
    fitValue(onValue, types) && typed(types, Promise.resolve(f).then((v) => onValue(v), options.onError ? (e) => options.onError!(asLanguageError(e)) : undefined)),
  /** Handles the errors that pass `test` (every error without one); others go on. */
  catchError: (f: Future, onError: AnyFunction, options: { test?: AnyFunction | null }): Promise<unknown> =>
    Promise.resolve(f).catch((caught) => {
      const e = asLanguageError(caught);
      if (options.test && options.test(e) !== true) throw e;
      return onError(e);
    }),
  whenComplete: (f: Future, action: AnyFunction): Promise<unknown> =>
    Promise.resolve(f).then(
      async (v) => (await action(), v),
      async (e) => {
        await action();
        throw e;
      },
    ),
  asStream: (f: Future): Stream<unknown> => {
    const c = new StreamController<unknown>();
    Promise.resolve(f).then(
      (v) => (c.add(v), c.close()),
      (e) => (c.addError(e), c.close()),
    );
    return c.stream;
  },
  /** The future's outcome if it comes within the limit; else `onTimeout`'s, or a timeout error. */
  timeout: (f: Future, limit: Duration, options: { onTimeout?: AnyFunction | null }): Promise<unknown> => timeoutFuture(f, limit, options.onTimeout),
};
