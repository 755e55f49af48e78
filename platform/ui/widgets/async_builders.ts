// Views that build from the latest state of a future or a stream.
import type { Stream, StreamSubscription } from '#platform/async/stream';
import type { BuildContext } from './element';
import { State, StatefulWidget } from './stateful';
import type { Widget, WidgetArgs } from './widget';

/**
 * A future goes from none to waiting to done; active is set only by StreamBuilder, once events
 * arrive. The numeric enum also maps values back to names, which toString relies on.
 */
export enum ConnectionState {
  none,
  waiting,
  active,
  done,
}

/** What is known so far of an asynchronous computation. */
export class AsyncSnapshot<T> {
  /**
   * Private, so snapshots come from the factories below, which never set data and an error
   * together. hasError is a flag of its own because a promise may reject with null or undefined.
   */
  private constructor(
    readonly connectionState: ConnectionState,
    readonly data: T | null,
    readonly error: unknown,
    readonly hasError: boolean,
    readonly stackTrace: string | null = null,
  ) {}

  static nothing<T>(): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(ConnectionState.none, null, null, false);
  }
  static waiting<T>(): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(ConnectionState.waiting, null, null, false);
  }
  static withData<T>(state: ConnectionState, data: T): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(state, data, null, false);
  }
  static withError<T>(state: ConnectionState, error: unknown, stackTrace: string | null = null): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(state, null, error, true, stackTrace);
  }

  get hasData(): boolean {
    // 0, false and an empty string count as data. A future that completes with null is done and
    // yet has no data.
    return this.data !== null && this.data !== undefined;
  }

  /** The data; fails with the error when there is one, or when there is no data yet. */
  get requireData(): T {
    if (this.hasData) return this.data as T;
    if (this.hasError) throw this.error;
    throw new Error('Snapshot has neither data nor error');
  }

  /**
   * Carries data and error over unchanged, which lets a builder go on showing the last result
   * while a new source is waiting.
   */
  inState(state: ConnectionState): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(state, this.data, this.error, this.hasError, this.stackTrace);
  }

  toString(): string {
    return `AsyncSnapshot(${ConnectionState[this.connectionState]}, ${String(this.data)}, ${String(this.error)})`;
  }
}

export type AsyncWidgetBuilder<T> = (context: BuildContext, snapshot: AsyncSnapshot<T>) => Widget;

export class FutureBuilder<T> extends StatefulWidget {
  /**
   * Compared by identity on update, so a parent that makes a new promise in each build restarts
   * the wait each time.
   */
  readonly future: Promise<T> | null;
  readonly initialData: T | null;
  readonly builder: AsyncWidgetBuilder<T>;
  constructor(args: WidgetArgs & { future?: Promise<T> | null; initialData?: T | null; builder: AsyncWidgetBuilder<T> }) {
    super(args);
    this.future = args.future ?? null;
    this.initialData = args.initialData ?? null;
    this.builder = args.builder;
  }
  override createState(): State<FutureBuilder<T>> {
    return new FutureBuilderState<T>();
  }
}

class FutureBuilderState<T> extends State<FutureBuilder<T>> {
  private _snapshot!: AsyncSnapshot<T>;
  /** Identifies the future being awaited; results of older futures are dropped. */
  private _activeCallbackIdentity: object | null = null;

  override initState(): void {
    const d = this.widget.initialData;
    this._snapshot = d === null ? AsyncSnapshot.nothing() : AsyncSnapshot.withData(ConnectionState.none, d);
    this._subscribe();
  }

  override didUpdateWidget(old: FutureBuilder<T>): void {
    if (old.future === this.widget.future) return;
    // The identity stays set after completion, so this branch also runs when the old future has
    // finished. The old data is kept; if the new future is null, the snapshot rests in the none
    // state.
    if (this._activeCallbackIdentity) {
      this._unsubscribe();
      this._snapshot = this._snapshot.inState(ConnectionState.none);
    }
    this._subscribe();
  }

  private _subscribe(): void {
    const future = this.widget.future;
    if (!future) return;
    // A fresh object is equal only to itself, so each subscription's callbacks can tell whether
    // they are still the current ones.
    const identity = {};
    this._activeCallbackIdentity = identity;
    future.then(
      (data) => {
        if (this._activeCallbackIdentity === identity && this.mounted) this.setState(() => (this._snapshot = AsyncSnapshot.withData(ConnectionState.done, data)));
      },
      (error: unknown) => {
        if (this._activeCallbackIdentity === identity && this.mounted) {
          // A promise can reject with any value, and only an Error carries a stack to pass on.
          this.setState(() => (this._snapshot = AsyncSnapshot.withError(ConnectionState.done, error, error instanceof Error ? (error.stack ?? null) : null)));
        }
      },
    );
    // Promise callbacks run as microtasks, so even an already settled future reports after this
    // line and its done state is not overwritten by waiting.
    this._snapshot = this._snapshot.inState(ConnectionState.waiting);
  }

  private _unsubscribe(): void {
    // A promise cannot be cancelled. Clearing the identity makes its late callbacks do nothing.
    this._activeCallbackIdentity = null;
  }

  override build(context: BuildContext): Widget {
    return this.widget.builder(context, this._snapshot);
  }

  override dispose(): void {
    this._unsubscribe();
  }
}

export class StreamBuilder<T> extends StatefulWidget {
  readonly stream: Stream<T> | null;
  readonly initialData: T | null;
  readonly builder: AsyncWidgetBuilder<T>;
  constructor(args: WidgetArgs & { stream?: Stream<T> | null; initialData?: T | null; builder: AsyncWidgetBuilder<T> }) {
    super(args);
    this.stream = args.stream ?? null;
    this.initialData = args.initialData ?? null;
    this.builder = args.builder;
  }
  override createState(): State<StreamBuilder<T>> {
    return new StreamBuilderState<T>();
  }
}

class StreamBuilderState<T> extends State<StreamBuilder<T>> {
  /**
   * Stays set after the stream is done, until the stream is swapped or the state is disposed.
   */
  private _subscription: StreamSubscription<T> | null = null;
  private _snapshot!: AsyncSnapshot<T>;

  override initState(): void {
    const d = this.widget.initialData;
    this._snapshot = d === null ? AsyncSnapshot.nothing() : AsyncSnapshot.withData(ConnectionState.none, d);
    this._subscribe();
  }

  override didUpdateWidget(old: StreamBuilder<T>): void {
    if (old.stream === this.widget.stream) return;
    if (this._subscription) {
      // The old stream is cancelled before the new one is listened to, since the callbacks carry
      // no identity check like the one in FutureBuilderState.
      this._unsubscribe();
      this._snapshot = this._snapshot.inState(ConnectionState.none);
    }
    this._subscribe();
  }

  private _subscribe(): void {
    const stream = this.widget.stream;
    if (!stream) return;
    this._subscription = stream.listen(
      (data) => {
        // Builds a new snapshot for each event, so an earlier error disappears once data arrives.
        if (this.mounted) this.setState(() => (this._snapshot = AsyncSnapshot.withData(ConnectionState.active, data)));
      },
      {
        onError: (error: unknown, stack: string) => {
          // An error likewise replaces the data shown before it.
          if (this.mounted) this.setState(() => (this._snapshot = AsyncSnapshot.withError(ConnectionState.active, error, stack)));
        },
        onDone: () => {
          // Only the state changes here: the last data or error stays readable after the stream
          // closes.
          if (this.mounted) this.setState(() => (this._snapshot = this._snapshot.inState(ConnectionState.done)));
        },
      },
    );
    this._snapshot = this._snapshot.inState(ConnectionState.waiting);
  }

  private _unsubscribe(): void {
    // The result of cancel is not awaited, so the field is cleared at once and a new subscription
    // can follow in the same call.
    void this._subscription?.cancel();
    this._subscription = null;
  }

  override build(context: BuildContext): Widget {
    return this.widget.builder(context, this._snapshot);
  }

  override dispose(): void {
    this._unsubscribe();
  }
}
