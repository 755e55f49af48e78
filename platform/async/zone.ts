// Guarded zones: every uncaught error of code run inside a zone (callbacks of timers, microtasks,
// channel handlers and streams, unawaited futures) reaches the zone's one error handler.
//
// The current zone follows asynchronous calls (async/await, promise callbacks) through
// AsyncLocalStorage. Platform callbacks are bound to the zone that registered them with
// `bindCallback`; futures that nobody awaits are handed over with `unawaited`.
// `installUncaughtErrorHooks` adds a process-level net for the rest (used by the app entry).

import { AsyncLocalStorage, createHook } from 'node:async_hooks';

export type ZoneErrorHandler = (error: unknown, stack: string) => void;

const storage = new AsyncLocalStorage<Zone>();

export class Zone {
  private static _root: Zone | undefined;

  private constructor(
    readonly parent: Zone | null,
    private readonly _onError: ZoneErrorHandler | null,
  ) {}

  /** The outermost zone: its uncaught errors are rethrown to the host runtime. */
  static get root(): Zone {
    return (Zone._root ??= new Zone(null, null));
  }

  static get current(): Zone {
    return storage.getStore() ?? Zone.root;
  }

  /** A child of this zone whose uncaught errors go to `onError`. */
  fork(onError: ZoneErrorHandler): Zone {
    return new Zone(this, onError);
  }

  run<T>(body: () => T): T {
    return storage.run(this, body);
  }

  /** Hands an error to this zone's handler; an error of the handler itself goes to the parent. */
  handleUncaughtError(error: unknown, stack: string = stackOf(error)): void {
    if (!this._onError) {
      // No handler up to the root: the listeners hear of it, then the runtime sees it as uncaught.
      notifyErrorListeners(error, stack);
      queueMicrotask(() => {
        throw error;
      });
      return;
    }
    try {
      this.run(() => this._onError!(error, stack));
    } catch (inner) {
      (this.parent ?? Zone.root).handleUncaughtError(inner);
    }
  }

  /** Runs `body` in this zone; a throw or a rejected result goes to the zone's handler. */
  runGuarded<T>(body: () => T): T | undefined {
    try {
      const result = this.run(body);
      if (result instanceof Promise) result.catch((e: unknown) => this.handleUncaughtError(e));
      return result;
    } catch (e) {
      this.handleUncaughtError(e);
      return undefined;
    }
  }

  /** Wraps `fn` so that each call runs guarded in this zone. */
  bindCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R | undefined {
    return (...args: A) => this.runGuarded(() => fn(...args));
  }
}

/** Runs `body` in a new zone whose uncaught errors reach `onError`; does not wait for it. */
export function runGuarded<T>(body: () => T, onError: ZoneErrorHandler): T | undefined {
  return Zone.current.fork(onError).runGuarded(body);
}

/** Runs `fn` as a microtask, guarded in the current zone. */
export function scheduleMicrotask(fn: () => void): void {
  queueMicrotask(Zone.current.bindCallback(fn));
}

/** Marks a future as deliberately not awaited: its failure goes to the current zone's handler. */
export function unawaited(future: PromiseLike<unknown> | unknown): void {
  if (future instanceof Promise) {
    const zone = Zone.current;
    future.catch((e: unknown) => zone.handleUncaughtError(e));
  }
}

/** The text of an error's stack trace (the current trace for values that carry none). */
export function stackOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  const here = new Error().stack ?? '';
  return here.split('\n').slice(2).join('\n');
}

/** Told of every error that reaches the root zone: [error text, stack text]. */
export type UncaughtErrorListener = (message: [string, string]) => void;

const errorListeners: UncaughtErrorListener[] = [];

/** Registers a listener for errors that no guarded zone handles; it never unregisters. */
export function addErrorListener(listener: UncaughtErrorListener): void {
  errorListeners.push(listener);
}

/** Forgets every listener (tests). */
export function resetErrorListeners(): void {
  errorListeners.length = 0;
}

function notifyErrorListeners(error: unknown, stack: string): void {
  const text = error instanceof Error ? String(error) : typeof error === 'string' ? error : String(error);
  for (const listener of [...errorListeners]) {
    try {
      listener([text, stack]);
    } catch {
      // A listener's own failure must not hide the error it was told of.
    }
  }
}

const promiseZones = new WeakMap<object, Zone>();
let hooksInstalled = false;

/** The zone in which a promise was created, when the uncaught-error hooks are installed. */
export function zoneOfPromise(promise: object): Zone {
  return promiseZones.get(promise) ?? Zone.root;
}

/**
 * Routes the process's unhandled rejections and uncaught exceptions to the zone in which the
 * failing promise was created (or to `fallback`). Idempotent; meant for the app entry point.
 */
export function installUncaughtErrorHooks(fallback: Zone = Zone.root): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  createHook({
    init(_id, type, _trigger, resource) {
      if (type === 'PROMISE') {
        const zone = storage.getStore();
        if (zone) promiseZones.set(resource as object, zone);
      }
    },
  }).enable();
  process.on('unhandledRejection', (reason, promise) => {
    const zone = promiseZones.get(promise) ?? fallback;
    zone.handleUncaughtError(reason);
  });
  process.on('uncaughtException', (error) => {
    const zone = storage.getStore() ?? fallback;
    if (zone === Zone.root) {
      console.error(error);
      process.exitCode = 1;
      return;
    }
    zone.handleUncaughtError(error);
  });
}
