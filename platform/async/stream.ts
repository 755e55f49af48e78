// Streams of events: single-subscription (events buffered until listened) and broadcast
// (events go to the listeners present). Events reach listeners asynchronously, in order; the
// callbacks run guarded in the zone that listened.

import { Zone, stackOf } from './zone';

export type DataHandler<T> = (event: T) => void;
export type ErrorHandler = (error: unknown, stack: string) => void;
export type DoneHandler = () => void;

export interface ListenOptions {
  onError?: ErrorHandler;
  onDone?: DoneHandler;
  cancelOnError?: boolean;
}

/**
 * The three kinds share one queue, which is what keeps errors and the end of the stream in order
 * with the data around them.
 */
type StreamEvent<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown; stack: string } | { kind: 'done' };

export abstract class Stream<T> {
  abstract get isBroadcast(): boolean;

  abstract listen(onData?: DataHandler<T> | null, options?: ListenOptions): StreamSubscription<T>;

  /** One event, the future's value or error, then done. */
  static fromFuture<T>(future: PromiseLike<T>): Stream<T> {
    const controller = new StreamController<T>();
    // The value or error is added before `close`, because adding after closing throws. A rejection
    // thus becomes an error event followed by done.
    future.then(
      (v) => (controller.add(v), void controller.close()),
      (e: unknown) => (controller.addError(e), void controller.close()),
    );
    return controller.stream;
  }

  static fromIterable<T>(values: Iterable<T>): Stream<T> {
    const controller = new StreamController<T>();
    // The iterable is read to its end right here, before anyone listens, and its values are
    // buffered. An endless iterable would not return.
    for (const v of values) controller.add(v);
    void controller.close();
    return controller.stream;
  }

  map<R>(convert: (event: T) => R): Stream<R> {
    return new _ForwardingStream<T, R>(this, (event, sink) => sink.add(convert(event)));
  }

  where(test: (event: T) => boolean): Stream<T> {
    return new _ForwardingStream<T, T>(this, (event, sink) => {
      if (test(event)) sink.add(event);
    });
  }

  /** The first event; fails when the stream ends empty or its first event is an error. */
  get first(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // The callbacks can use `sub` although they are written inside its initialiser: events
      // arrive in a later microtask, when the assignment has been made.
      const sub: StreamSubscription<T> = this.listen(
        (event) => {
          void sub.cancel();
          resolve(event);
        },
        {
          onError: (e) => {
            void sub.cancel();
            reject(e);
          },
          onDone: () => reject(new Error('Bad state: No element')),
        },
      );
    });
  }

  toList(): Promise<T[]> {
    return new Promise<T[]>((resolve, reject) => {
      const out: T[] = [];
      // The first error rejects and also cancels, so the values collected up to then are dropped
      // and the done handler does not run.
      this.listen((e) => out.push(e), { onError: (e) => reject(e), onDone: () => resolve(out), cancelOnError: true });
    });
  }
}

export class StreamSubscription<T> {
  private _onData: DataHandler<T> | null;
  private _onError: ErrorHandler | null;
  private _onDone: DoneHandler | null;
  /**
   * Captured while `listen` constructs the subscription, so handlers run in the listener's zone
   * and not in the zone that adds the event.
   */
  private readonly _zone = Zone.current;
  private readonly _queue: StreamEvent<T>[] = [];
  /**
   * True while a drain microtask is waiting, so that a burst of events shares one microtask.
   */
  private _scheduled = false;
  /**
   * Pauses nest: after two `pause` calls, one `resume` leaves the count at 1 and events stay held
   * until the second.
   */
  private _pauseCount = 0;
  private _canceled = false;
  private _cancelFuture: Promise<void> | null = null;

  /** @internal */
  constructor(
    onData: DataHandler<T> | null | undefined,
    options: ListenOptions,
    private readonly _onCancel: () => void | Promise<void>,
  ) {
    this._onData = onData ?? null;
    this._onError = options.onError ?? null;
    this._onDone = options.onDone ?? null;
    this._cancelOnError = options.cancelOnError ?? false;
  }

  private readonly _cancelOnError: boolean;

  get isPaused(): boolean {
    return this._pauseCount > 0;
  }

  onData(handler: DataHandler<T> | null): void {
    this._onData = handler;
  }

  onError(handler: ErrorHandler | null): void {
    this._onError = handler;
  }

  onDone(handler: DoneHandler | null): void {
    this._onDone = handler;
  }

  /** Holds events back until `resume`, or until `resumeSignal` completes when one is given. */
  pause(resumeSignal?: PromiseLike<unknown> | null): void {
    this._pauseCount++;
    if (resumeSignal) {
      const resume = (): void => this.resume();
      // Passed for both outcomes, so a signal that fails also lifts the pause.
      resumeSignal.then(resume, resume);
    }
  }

  resume(): void {
    // A `resume` without a matching `pause` does nothing, which keeps the count from going below
    // zero.
    if (this._pauseCount > 0 && --this._pauseCount === 0) this._schedule();
  }

  /**
   * A future of the stream's end: it completes with `futureValue` when the stream is done, or with
   * the first error, after which the subscription is cancelled. Data still goes to the data handler.
   */
  asFuture<E>(futureValue?: E | null): Promise<E | null> {
    return new Promise<E | null>((resolve, reject) => {
      // Replaces the done and error handlers given to `listen`; the data handler is left as it
      // was.
      this._onDone = () => resolve(futureValue ?? null);
      this._onError = (error) => {
        void this.cancel().then(() => reject(error), () => reject(error));
      };
    });
  }

  /** Stops delivery at once; completes when the source has cleaned up. */
  cancel(): Promise<void> {
    if (!this._canceled) {
      this._canceled = true;
      this._queue.length = 0;
      // The source's clean-up runs in a later microtask, and a throw in it rejects this promise
      // instead of reaching the caller of `cancel` directly. Repeated calls get the same promise,
      // so the clean-up runs once.
      this._cancelFuture = Promise.resolve().then(() => this._onCancel());
    }
    return this._cancelFuture!;
  }

  /** @internal */
  _enqueue(event: StreamEvent<T>): void {
    if (this._canceled) return;
    this._queue.push(event);
    this._schedule();
  }

  private _schedule(): void {
    if (this._scheduled || this.isPaused) return;
    this._scheduled = true;
    queueMicrotask(() => {
      // Cleared before draining, so an event that arrives or a `resume` made during a handler can
      // schedule another drain.
      this._scheduled = false;
      this._drain();
    });
  }

  private _drain(): void {
    // The conditions are checked again after every event, because a handler may pause or cancel
    // the subscription. With 1 and 2 queued, pausing in the handler of 1 leaves 2 in the queue for
    // `resume`.
    while (this._queue.length > 0 && !this._canceled && !this.isPaused) {
      const event = this._queue.shift()!;
      switch (event.kind) {
        case 'data': {
          // Handlers are looked up at delivery, so one replaced through `onData` also gets events
          // that were already queued. Without a handler the event is dropped.
          const handler = this._onData;
          if (handler) this._zone.runGuarded(() => handler(event.value));
          break;
        }
        case 'error': {
          const handler = this._onError;
          if (handler) this._zone.runGuarded(() => handler(event.error, event.stack));
          else this._zone.handleUncaughtError(event.error, event.stack);
          // Runs after the error has been reported; it empties the queue, so events behind the
          // error are not delivered.
          if (this._cancelOnError) void this.cancel();
          break;
        }
        case 'done': {
          this._canceled = true;
          const handler = this._onDone;
          if (handler) this._zone.runGuarded(handler);
          break;
        }
      }
    }
  }
}

export interface StreamControllerOptions {
  onListen?: () => void;
  onCancel?: () => void | Promise<void>;
}

/** The source end of a stream. */
export class StreamController<T> {
  private readonly _subs = new Set<StreamSubscription<T>>();
  /**
   * Holds events of a single-subscription stream until its first listener takes them over.
   */
  private readonly _pending: StreamEvent<T>[] = [];
  private _closed = false;
  /**
   * Stays true after the listener cancels, so a single-subscription stream cannot be listened to a
   * second time.
   */
  private _listenedOnce = false;
  private readonly _stream: Stream<T>;

  constructor(
    private readonly _options: StreamControllerOptions = {},
    readonly isBroadcast = false,
  ) {
    this._stream = new _ControllerStream(this);
  }

  static broadcast<T>(options: StreamControllerOptions = {}): StreamController<T> {
    return new StreamController<T>(options, true);
  }

  get stream(): Stream<T> {
    return this._stream;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  get hasListener(): boolean {
    return this._subs.size > 0;
  }

  add(event: T): void {
    this._emit({ kind: 'data', value: event });
  }

  addError(error: unknown, stack: string = stackOf(error)): void {
    this._emit({ kind: 'error', error, stack });
  }

  /** Ends the stream; later adds are an error. */
  close(): Promise<void> {
    if (!this._closed) {
      // Must come before `_closed` is set, since `_emit` throws on a closed controller. A second
      // `close` skips this block and adds no second done event.
      this._emit({ kind: 'done' });
      this._closed = true;
      if (this.isBroadcast) this._subs.clear();
    }
    return Promise.resolve();
  }

  private _emit(event: StreamEvent<T>): void {
    if (this._closed) throw new Error('Bad state: Cannot add event after closing');
    if (!this.isBroadcast && this._subs.size === 0) {
      // Before the first listen the event is kept; once the one listener has cancelled, it is
      // dropped, as nobody can listen again.
      if (!this._listenedOnce) this._pending.push(event);
      return;
    }
    // `_enqueue` queues without running listener code, so no handler can change the set during
    // this loop.
    for (const sub of this._subs) sub._enqueue(event);
    if (event.kind === 'done' && !this.isBroadcast) this._subs.clear();
  }

  /** @internal */
  _subscribe(onData: DataHandler<T> | null | undefined, options: ListenOptions): StreamSubscription<T> {
    if (!this.isBroadcast && this._listenedOnce) throw new Error('Bad state: Stream has already been listened to.');
    this._listenedOnce = true;
    // The callback may refer to `sub` because `cancel` runs it in a later microtask. `onCancel` is
    // called when the last subscription leaves a controller that is still open.
    const sub: StreamSubscription<T> = new StreamSubscription<T>(onData, options, () => {
      const had = this._subs.delete(sub);
      if (had && this._subs.size === 0 && !this._closed) return this._options.onCancel?.();
    });
    // A late listener of a closed broadcast stream gets just the done event, as earlier events
    // were not kept.
    if (this.isBroadcast && this._closed) {
      sub._enqueue({ kind: 'done' });
      return sub;
    }
    const first = this._subs.size === 0;
    this._subs.add(sub);
    if (!this.isBroadcast) {
      // `splice(0)` empties the list while handing over its events in their original order, with
      // done last if the controller was closed early.
      for (const e of this._pending.splice(0)) sub._enqueue(e);
      if (this._closed) this._subs.clear();
    }
    // Runs after the subscription is registered, so events added inside `onListen` reach it. On a
    // broadcast stream it runs again when a listener arrives after all others have left.
    if (first && !this._closed) this._options.onListen?.();
    return sub;
  }
}

class _ControllerStream<T> extends Stream<T> {
  constructor(private readonly _controller: StreamController<T>) {
    super();
  }

  get isBroadcast(): boolean {
    return this._controller.isBroadcast;
  }

  listen(onData?: DataHandler<T> | null, options: ListenOptions = {}): StreamSubscription<T> {
    return this._controller._subscribe(onData, options);
  }
}

interface Sink<R> {
  add(event: R): void;
}

/**
 * Applies a handler to the events of a source stream. The source is not touched until `listen`,
 * and each call to `listen` subscribes to it anew with its own controller.
 */
class _ForwardingStream<S, R> extends Stream<R> {
  constructor(
    private readonly _source: Stream<S>,
    private readonly _handle: (event: S, sink: Sink<R>) => void,
  ) {
    super();
  }

  get isBroadcast(): boolean {
    return this._source.isBroadcast;
  }

  listen(onData?: DataHandler<R> | null, options: ListenOptions = {}): StreamSubscription<R> {
    // Cancelling the derived subscription cancels the source's as well, so a chain such as `where`
    // then `map` is released step by step back to its origin.
    const out = new StreamController<R>({ onCancel: () => inner.cancel() });
    const inner = this._source.listen(
      (event) => {
        try {
          this._handle(event, out);
        } catch (e) {
          // A throwing `convert` or `test` turns into an error event in place of its result, and
          // the source subscription carries on with the next event.
          out.addError(e);
        }
      },
      { onError: (e, s) => out.addError(e, s), onDone: () => void out.close() },
    );
    return out.stream.listen(onData, options);
  }
}
