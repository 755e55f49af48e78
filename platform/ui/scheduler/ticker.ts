// A ticker calls its callback once per frame with the time elapsed since it started (ms).
import { Completer } from '#platform/async/completer';
import { timeoutFuture } from '#platform/async/future_timeout';
import { Stream } from '#platform/async/stream';
import type { Duration } from '#platform/core/duration';
import type { Constructor } from '../foundation/binding_base';
import { UIError } from '../foundation/errors';
import { SchedulerBinding, SchedulerPhase } from './binding';
import { DiagnosticsProperty, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

export type TickerCallback = (elapsed: number) => void;

export interface TickerProvider {
  createTicker(onTick: TickerCallback): Ticker;
}

export function isTickerProvider(v: unknown): v is TickerProvider {
  return typeof v === 'object' && v !== null && typeof (v as TickerProvider).createTicker === 'function';
}

/** The error `orCancel` fails with when a ticker is stopped with canceled true. */
export class TickerCanceled extends Error {
  constructor(readonly ticker: Ticker | null = null) {
    super(ticker ? `This ticker was canceled: ${ticker}` : 'The ticker was canceled before the "orCancel" property was first used.');
    this.name = 'TickerCanceled';
  }
}

/**
 * Completes when its ticker stops without being canceled; never completes when it is canceled
 * (use `orCancel` to see cancellation as an error).
 */
export class TickerFuture implements Promise<void> {
  readonly [Symbol.toStringTag] = 'TickerFuture';
  private readonly _primary = new Completer<void>();
  private _secondary: Completer<void> | null = null;
  private _completed: boolean | null = null; // true: completed, false: canceled
  private _canceledBy: Ticker | null = null;

  /** An already completed future. */
  static complete(): TickerFuture {
    const f = new TickerFuture();
    f._complete();
    return f;
  }

  _complete(): void {
    if (this._completed !== null) return;
    this._completed = true;
    this._primary.complete();
    this._secondary?.complete();
  }

  _cancel(ticker: Ticker): void {
    if (this._completed !== null) return;
    this._completed = false;
    this._canceledBy = ticker;
    this._secondary?.completeError(new TickerCanceled(ticker));
  }

  /** Runs `callback` whether the ticker completes or is canceled. */
  whenCompleteOrCancel(callback: () => void): void {
    this.orCancel.then(callback, callback);
  }

  /** A future that completes like this one, and fails with TickerCanceled on cancel. */
  get orCancel(): Promise<void> {
    if (!this._secondary) {
      this._secondary = new Completer<void>();
      if (this._completed === true) this._secondary.complete();
      else if (this._completed === false) this._secondary.completeError(new TickerCanceled(this._canceledBy));
    }
    return this._secondary.future;
  }

  /** The error handler may also come as an option, as page bundles pass it. */
  then<R1 = void, R2 = never>(
    onfulfilled?: ((value: void) => R1 | PromiseLike<R1>) | null,
    onrejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | { onError?: ((reason: unknown) => R2 | PromiseLike<R2>) | null } | null,
  ): Promise<R1 | R2> {
    const onError = typeof onrejected === 'function' ? onrejected : (onrejected?.onError ?? null);
    return this._primary.future.then(onfulfilled, onError);
  }
  /** Handles an error that `test` (when given) accepts; others pass on. */
  catchError<R = never>(onError: (reason: unknown) => R | PromiseLike<R>, a: { test?: ((error: unknown) => unknown) | null } = {}): Promise<void | R> {
    return this._primary.future.catch((e: unknown) => {
      if (a.test && a.test(e) !== true) throw e;
      return onError(e);
    });
  }
  catch<R = never>(onrejected?: ((reason: unknown) => R | PromiseLike<R>) | null): Promise<void | R> {
    return this._primary.future.catch(onrejected);
  }
  finally(onfinally?: (() => void) | null): Promise<void> {
    return this._primary.future.finally(onfinally);
  }
  whenComplete(action: () => void): Promise<void> {
    return this._primary.future.finally(action);
  }
  /** A stream of one null event when the ticker completes; a canceled ticker's stays open. */
  asStream(): Stream<null> {
    return Stream.fromFuture(this._primary.future.then(() => null));
  }
  /** This future's outcome within `timeLimit`; after it, `onTimeout`'s outcome or a timeout error. */
  timeout(timeLimit: Duration, a: { onTimeout?: (() => unknown) | null } = {}): Promise<unknown> {
    return timeoutFuture(this._primary.future, timeLimit, a.onTimeout);
  }

  toString(): string {
    return `TickerFuture(${this._completed === null ? 'active' : this._completed ? 'complete' : 'canceled'})`;
  }
}

export class Ticker {
  private _future: TickerFuture | null = null;
  private _muted = false;
  private _startTime: number | null = null;
  private _animationId: number | null = null;
  private _disposed = false;

  constructor(private readonly _onTick: TickerCallback, readonly debugLabel: string | null = null) {}

  /** Muted tickers keep time but do not call their callback. */
  get muted(): boolean {
    return this._muted;
  }
  set muted(value: boolean) {
    if (value === this._muted) return;
    this._muted = value;
    if (value) this.unscheduleTick();
    else if (this.shouldScheduleTick) this.scheduleTick();
  }

  /** Active, not muted, and frames are enabled. */
  get isTicking(): boolean {
    if (!this._future || this._muted) return false;
    return SchedulerBinding.instance.framesEnabled;
  }
  /** Started and not yet stopped. */
  get isActive(): boolean {
    return this._future !== null;
  }
  get scheduled(): boolean {
    return this._animationId !== null;
  }
  get shouldScheduleTick(): boolean {
    return !this._muted && this.isActive && !this.scheduled;
  }

  start(): TickerFuture {
    if (this._disposed) throw new Error('A disposed Ticker cannot be started');
    if (this._future) throw new Error(`A ticker was started twice: ${this}`);
    this._future = new TickerFuture();
    if (this.shouldScheduleTick) this.scheduleTick();
    const binding = SchedulerBinding.instance;
    const phase = binding.schedulerPhase;
    if (phase > SchedulerPhase.idle && phase < SchedulerPhase.postFrameCallbacks) this._startTime = binding.currentFrameTimeStamp;
    return this._future;
  }

  /** Stops ticking; the future completes, or (canceled) its orCancel fails. */
  stop(a: { canceled?: boolean } = {}): void {
    if (!this.isActive) return;
    const local = this._future!;
    this._future = null;
    this._startTime = null;
    this.unscheduleTick();
    if (a.canceled ?? false) local._cancel(this);
    else local._complete();
  }

  private _tick(timeStamp: number): void {
    this._animationId = null;
    this._startTime ??= timeStamp;
    this._onTick(timeStamp - this._startTime);
    // The callback may have stopped or muted this ticker.
    if (this.shouldScheduleTick) this.scheduleTick({ rescheduling: true });
  }

  scheduleTick(a: { rescheduling?: boolean } = {}): void {
    this._animationId = SchedulerBinding.instance.scheduleFrameCallback((t) => this._tick(t), { rescheduling: a.rescheduling ?? false });
  }

  unscheduleTick(): void {
    if (this._animationId !== null) {
      SchedulerBinding.instance.cancelFrameCallbackWithId(this._animationId);
      this._animationId = null;
    }
  }

  /** Takes over `original`'s running state (when a ticker provider changes). */
  absorbTicker(original: Ticker): void {
    if (this._future) throw new Error('Cannot absorb into an active ticker');
    if (original._future) {
      this._future = original._future;
      this._startTime = original._startTime;
      if (this.shouldScheduleTick) this.scheduleTick();
      original._future = null;
      original.unscheduleTick();
    }
    original.dispose();
  }

  dispose(): void {
    if (this._future) {
      const local = this._future;
      this._future = null;
      local._cancel(this);
    }
    this.unscheduleTick();
    this._disposed = true;
  }

  toString(): string {
    return `Ticker(${this.debugLabel ?? ''})`;
  }
}

/** What the ticker-provider mixins need of their host (a view state). */
export interface TickerHost {
  dispose(): void;
  didChangeDependencies?(): void;
  debugFillProperties?(properties: DiagnosticPropertiesBuilder): void;
}

/** What the ticker-provider mixins add to a view state (the type of states made with them). */
export interface SingleTickerProviderStateMixin extends TickerProvider {
  dispose(): void;
  /** Re-reads the ticker mode for the tickers made so far. */
  didChangeDependencies(): void;
  /** Lists the state's tickers: whether each is active. */
  debugFillProperties(properties: DiagnosticPropertiesBuilder): void;
}
export type TickerProviderStateMixin = SingleTickerProviderStateMixin;

function reportActiveTicker(host: object, ticker: Ticker): void {
  UIError.reportError({
    exception: new Error(`${host} was disposed with an active Ticker (${ticker}); dispose its AnimationController before the state`),
    library: 'widgets library',
    context: 'while disposing a ticker provider',
  });
}

/** One ticker for one animation controller. Hosts may override `tickersEnabled` (ticker mode). */
export function SingleTickerProviderStateMixin<TBase extends Constructor<TickerHost>>(Base: TBase) {
  abstract class SingleTickerProvider extends Base implements TickerProvider {
    _ticker: Ticker | null = null;

    get tickersEnabled(): boolean {
      return true;
    }

    createTicker(onTick: TickerCallback): Ticker {
      if (this._ticker) throw new Error(`${this} is a SingleTickerProviderStateMixin but created multiple Tickers; use TickerProviderStateMixin`);
      this._ticker = new Ticker(onTick, `created by ${this}`);
      this._ticker.muted = !this.tickersEnabled;
      return this._ticker;
    }

    /** Re-reads `tickersEnabled` (call when the ticker mode changes). */
    updateTickerMuting(): void {
      if (this._ticker) this._ticker.muted = !this.tickersEnabled;
    }

    override didChangeDependencies(): void {
      super.didChangeDependencies?.();
      this.updateTickerMuting();
    }

    override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
      super.debugFillProperties?.(properties);
      properties.add(new DiagnosticsProperty('ticker', this._ticker === null ? null : this._ticker.isActive ? 'active' : 'inactive'));
    }

    override dispose(): void {
      if (this._ticker?.isActive) {
        reportActiveTicker(this, this._ticker);
        this._ticker.dispose();
      }
      super.dispose();
    }
  }
  return SingleTickerProvider;
}

/** Any number of tickers. */
export function TickerProviderStateMixin<TBase extends Constructor<TickerHost>>(Base: TBase) {
  abstract class TickerProviderImpl extends Base implements TickerProvider {
    _tickers: Set<Ticker> | null = null;

    get tickersEnabled(): boolean {
      return true;
    }

    createTicker(onTick: TickerCallback): Ticker {
      this._tickers ??= new Set();
      const tickers = this._tickers;
      const ticker = new (class extends Ticker {
        override dispose(): void {
          tickers.delete(this);
          super.dispose();
        }
      })(onTick, `created by ${this}`);
      ticker.muted = !this.tickersEnabled;
      tickers.add(ticker);
      return ticker;
    }

    updateTickerMuting(): void {
      for (const t of this._tickers ?? []) t.muted = !this.tickersEnabled;
    }

    override didChangeDependencies(): void {
      super.didChangeDependencies?.();
      this.updateTickerMuting();
    }

    override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
      super.debugFillProperties?.(properties);
      const tickers = [...(this._tickers ?? [])];
      properties.add(new DiagnosticsProperty('tickers', tickers.length === 0 ? null : `tracking ${tickers.length} ticker${tickers.length === 1 ? '' : 's'} (${tickers.filter((t) => t.isActive).length} active)`));
    }

    override dispose(): void {
      for (const t of [...(this._tickers ?? [])]) {
        if (t.isActive) {
          reportActiveTicker(this, t);
          t.dispose();
        }
      }
      super.dispose();
    }
  }
  return TickerProviderImpl;
}
