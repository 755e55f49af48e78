// Drives a value between bounds over time, one step per frame from a ticker. Durations in ms.
import { Duration, durationMs, type DurationLike } from '#platform/core/duration';
import { Simulation } from '../physics/simulation';
import { SpringDescription, SpringSimulation } from '../physics/spring_simulation';
import { Tolerance } from '../physics/tolerance';
import { TickerFuture, type Ticker, type TickerProvider } from '../scheduler/ticker';
import { AnimationStatus, AnimationWithListeners } from './animation';
import { Curves, type Curve } from './curves';

/**
 * Moves a number over time by sampling a Simulation, a function of elapsed seconds, on each tick
 * of a ticker. forward, reverse, animateTo and animateBack build an interpolation, repeat a
 * looping simulation, fling a spring, and animateWith takes the caller's own. Each of them cancels
 * the previous run and goes through _startSimulation, except that a run with no time to fill
 * finishes on the spot. _tick then stores the clamped value, notifies listeners and checks whether
 * the status has changed. The direction chosen at the start decides the status shown during the
 * run and at its end. After dispose the start methods throw.
 */
export enum AnimationBehavior {
  /** Shortened while the platform asks for reduced motion. */
  normal,
  /** Keeps its duration always. */
  preserve,
}

/**
 * Kept apart from AnimationStatus because a status also tells whether the value rests at an end,
 * while this only says which way the latest run was asked to go.
 */
enum Direction {
  forward,
  reverse,
}

/**
 * A damping ratio of 1 is critical damping, so the spring settles without swinging around its
 * target.
 */
const defaultSpring = SpringDescription.withDampingRatio({ mass: 1, stiffness: 500, ratio: 1 });

/**
 * Undefined becomes null, so an omitted argument falls through `??` to the default, while an
 * explicit 0 survives as a real length.
 */
function toMs(d: DurationLike | null | undefined): number | null {
  return d == null ? null : durationMs(d);
}

/**
 * Every write to _value is clamped to the bounds, so a simulation may overshoot without listeners
 * seeing it.
 */
export class AnimationController extends AnimationWithListeners<number> {
  /** Whether the platform asks for reduced motion (the binding sets it); normal-behaviour runs then take 5%. */
  static disableAnimations = false;

  readonly lowerBound: number;
  readonly upperBound: number;
  readonly debugLabel: string | null;
  readonly animationBehavior: AnimationBehavior;
  /** The run lengths in milliseconds; `duration` and `reverseDuration` give them as durations. */
  private _durationMs: number | null;
  /**
   * While this is null, runs in the reverse direction fall back to _durationMs.
   */
  private _reverseDurationMs: number | null;

  /**
   * Null only after dispose; _requireTicker and isAnimating rely on that.
   */
  private _ticker: Ticker | null;
  private _simulation: Simulation | null = null;
  private _value = 0;
  /**
   * Milliseconds, unlike the seconds that simulations take; velocity and _tick divide by 1000.
   */
  private _lastElapsedDuration: number | null = null;
  private _direction = Direction.forward;
  private _status = AnimationStatus.dismissed;
  /**
   * The status that listeners were last told. _status may change several times in between, and
   * only a difference from this field triggers a notification.
   */
  private _lastReportedStatus = AnimationStatus.dismissed;

  constructor(a: {
    value?: number | null;
    duration?: DurationLike | null;
    reverseDuration?: DurationLike | null;
    debugLabel?: string | null;
    lowerBound?: number;
    upperBound?: number;
    animationBehavior?: AnimationBehavior;
    vsync: TickerProvider;
  }) {
    super();
    if (typeof a?.vsync?.createTicker !== 'function') throw new Error('AnimationController needs a vsync (a TickerProvider)');
    this.lowerBound = a.lowerBound ?? 0;
    this.upperBound = a.upperBound ?? 1;
    // Equal bounds are allowed; _internalSetValue then reports dismissed, because it tests the
    // lower bound first.
    if (this.upperBound < this.lowerBound) throw new RangeError('upperBound must not be below lowerBound');
    this._durationMs = toMs(a.duration);
    this._reverseDurationMs = toMs(a.reverseDuration);
    this.debugLabel = a.debugLabel ?? null;
    this.animationBehavior = a.animationBehavior ?? AnimationBehavior.normal;
    this._ticker = a.vsync.createTicker((elapsed) => this._tick(elapsed));
    this._internalSetValue(a.value ?? this.lowerBound);
    // Takes the starting status as already known, so it is not announced later as a change. With
    // value 0.5 the status starts as forward, and a first forward() call then tells status
    // listeners nothing until the run completes.
    this._lastReportedStatus = this._status;
  }

  /** A controller without bounds (for physics), starting at `value`. */
  static unbounded(a: {
    value?: number;
    duration?: DurationLike | null;
    reverseDuration?: DurationLike | null;
    debugLabel?: string | null;
    vsync: TickerProvider;
    animationBehavior?: AnimationBehavior;
  }): AnimationController {
    // The value needs its own default of 0 here, since the constructor would otherwise start at
    // the lower bound, -Infinity. A finite value never equals an infinite bound, so such a
    // controller reports forward even before its first run.
    return new AnimationController({
      value: a.value ?? 0,
      duration: toMs(a.duration),
      reverseDuration: toMs(a.reverseDuration),
      debugLabel: a.debugLabel,
      lowerBound: -Infinity,
      upperBound: Infinity,
      vsync: a.vsync,
      animationBehavior: a.animationBehavior ?? AnimationBehavior.preserve,
    });
  }

  /** A read-only view of this controller. */
  get view(): AnimationWithListeners<number> {
    return this;
  }

  get value(): number {
    return this._value;
  }
  /** Jumps to `v` (stopping any run) and notifies. */
  set value(v: number) {
    // Stopping comes first, otherwise the next tick of the old run would overwrite the new value.
    this.stop();
    this._internalSetValue(v);
    this.notifyListeners();
    this._checkStatusChanged();
  }

  get status(): AnimationStatus {
    return this._status;
  }
  get duration(): Duration | null {
    // Goes through whole microseconds, so a fraction of a millisecond survives: 16.6667 ms becomes
    // 16667 microseconds.
    return this._durationMs === null ? null : new Duration({ microseconds: Math.round(this._durationMs * 1000) });
  }
  /**
   * Affects later runs only; a simulation already going took its length when it was built.
   */
  set duration(d: DurationLike | null) {
    this._durationMs = toMs(d);
  }
  get reverseDuration(): Duration | null {
    return this._reverseDurationMs === null ? null : new Duration({ microseconds: Math.round(this._reverseDurationMs * 1000) });
  }
  set reverseDuration(d: DurationLike | null) {
    this._reverseDurationMs = toMs(d);
  }
  /** The time since the current run began; null when no run is going on. */
  get lastElapsedDuration(): Duration | null {
    const ms = this._lastElapsedDuration;
    return ms === null ? null : new Duration({ microseconds: Math.round(ms * 1000) });
  }
  override get isAnimating(): boolean {
    return this._ticker?.isActive ?? false;
  }
  /** Units per second. */
  get velocity(): number {
    // stop clears the simulation, so a controller at rest reports 0 and not the speed it last had.
    if (!this.isAnimating || !this._simulation) return 0;
    return this._simulation.dx((this._lastElapsedDuration ?? 0) / 1000);
  }

  /**
   * Derives the status from the position: a value on a bound is dismissed or completed whatever
   * the direction, and between them _direction decides. It notifies nobody; callers do that
   * afterwards.
   */
  private _internalSetValue(v: number): void {
    this._value = Math.min(this.upperBound, Math.max(this.lowerBound, v));
    if (this._value === this.lowerBound) this._status = AnimationStatus.dismissed;
    else if (this._value === this.upperBound) this._status = AnimationStatus.completed;
    else this._status = this._direction === Direction.forward ? AnimationStatus.forward : AnimationStatus.reverse;
  }

  /**
   * Uses the value setter, so a run in progress is cancelled and value listeners are called even
   * if the value was already at the lower bound.
   */
  reset(): void {
    this.value = this.lowerBound;
  }

  /**
   * Swaps the ticker while leaving _simulation and the elapsed time alone, so a run carried over
   * by absorbTicker continues along the same path. The new ticker must be in the field before it
   * absorbs the old one, since its ticks come back to this object.
   */
  resync(vsync: TickerProvider): void {
    const old = this._requireTicker('resync');
    this._ticker = vsync.createTicker((elapsed) => this._tick(elapsed));
    this._ticker.absorbTicker(old);
  }

  forward(a: { from?: number | null } = {}): TickerFuture {
    if (this._durationMs === null) throw new Error('AnimationController.forward() called with no default duration');
    this._requireTicker('forward');
    // The direction is set before `from` is applied, because the value setter uses it to pick the
    // status of a value between the bounds.
    this._direction = Direction.forward;
    if (a.from != null) this.value = a.from;
    return this._animateToInternal(this.upperBound);
  }

  reverse(a: { from?: number | null } = {}): TickerFuture {
    // One of the two lengths is enough here, whereas forward needs the default duration itself.
    if (this._durationMs === null && this._reverseDurationMs === null) throw new Error('AnimationController.reverse() called with no default duration or reverseDuration');
    this._requireTicker('reverse');
    this._direction = Direction.reverse;
    if (a.from != null) this.value = a.from;
    return this._animateToInternal(this.lowerBound);
  }

  /**
   * The status follows the method and not the geometry: animateTo reports forward and ends as
   * completed even when the target lies below the current value. animateBack is the mirror case.
   */
  animateTo(target: number, a: { duration?: DurationLike | null; curve?: Curve } = {}): TickerFuture {
    this._requireTicker('animateTo');
    this._direction = Direction.forward;
    return this._animateToInternal(target, toMs(a.duration), a.curve ?? Curves.linear);
  }

  animateBack(target: number, a: { duration?: DurationLike | null; curve?: Curve } = {}): TickerFuture {
    this._requireTicker('animateBack');
    this._direction = Direction.reverse;
    return this._animateToInternal(target, toMs(a.duration), a.curve ?? Curves.linear);
  }

  private get _scale(): number {
    return AnimationController.disableAnimations && this.animationBehavior === AnimationBehavior.normal ? 0.05 : 1;
  }

  private _animateToInternal(target: number, duration: number | null = null, curve: Curve = Curves.linear): TickerFuture {
    let simulationDuration = duration;
    if (simulationDuration === null) {
      const range = this.upperBound - this.lowerBound;
      // A default duration covers the full range, so a partial run takes its share. From 0.25 to 1
      // within 0..1 and 400 ms, remaining is 0.75 and the run takes 300 ms. An infinite or zero
      // range has no such share and uses the whole duration.
      const remaining = Number.isFinite(range) && range > 0 ? Math.abs(target - this._value) / range : 1;
      const directionDuration = this._direction === Direction.reverse && this._reverseDurationMs !== null ? this._reverseDurationMs : this._durationMs;
      if (directionDuration === null) throw new Error('AnimationController has no duration for this run');
      simulationDuration = directionDuration * remaining;
    } else if (target === this._value) {
      // An explicit duration is not scaled by distance, so a run already at its target has to be
      // cut to zero here.
      simulationDuration = 0;
    }
    this.stop();
    // Finishes without starting the ticker. This also keeps InterpolationSimulation from dividing
    // by a zero length.
    if (simulationDuration === 0) {
      if (this._value !== target) {
        this._value = Math.min(this.upperBound, Math.max(this.lowerBound, target));
        this.notifyListeners();
      }
      this._status = this._direction === Direction.forward ? AnimationStatus.completed : AnimationStatus.dismissed;
      this._checkStatusChanged();
      return TickerFuture.complete();
    }
    // The reduced-motion factor is applied last, so it shortens explicit durations too: 300 ms
    // becomes 15 ms.
    return this._startSimulation(new InterpolationSimulation(this._value, target, simulationDuration * this._scale, curve));
  }

  /** Runs from min to max (and back, with reverse) over and over; the future never completes. */
  repeat(a: { min?: number | null; max?: number | null; reverse?: boolean; period?: DurationLike | null } = {}): TickerFuture {
    const min = a.min ?? this.lowerBound;
    const max = a.max ?? this.upperBound;
    const period = toMs(a.period) ?? this._durationMs;
    if (period === null) throw new Error('AnimationController.repeat() needs a period or a default duration');
    // Written as a negated condition so that a NaN bound is refused as well.
    if (!(max >= min && max <= this.upperBound && min >= this.lowerBound)) throw new RangeError('repeat bounds must lie within the controller bounds');
    this._requireTicker('repeat');
    this.stop();
    return this._startSimulation(
      new RepeatingSimulation(this._value, min, max, a.reverse ?? false, period * this._scale, (d) => {
        this._direction = d;
        this._status = d === Direction.forward ? AnimationStatus.forward : AnimationStatus.reverse;
        this._checkStatusChanged();
      }),
    );
  }

  /** A spring run towards the upper (velocity > 0) or lower bound. */
  fling(a: { velocity?: number; springDescription?: SpringDescription | null; animationBehavior?: AnimationBehavior | null } = {}): TickerFuture {
    const velocity = a.velocity ?? 1;
    const spring = a.springDescription ?? defaultSpring;
    this._direction = velocity < 0 ? Direction.reverse : Direction.forward;
    const tolerance = Tolerance.defaultTolerance;
    // The target lies one tolerance distance beyond the bound. A spring that comes to rest up to
    // that distance short of it is still clamped exactly onto the bound.
    const target = velocity < 0 ? this.lowerBound - tolerance.distance : this.upperBound + tolerance.distance;
    const behavior = a.animationBehavior ?? this.animationBehavior;
    // A spring has no duration to shorten, so reduced motion multiplies the starting velocity
    // instead.
    const scale = AnimationController.disableAnimations && behavior === AnimationBehavior.normal ? 200 : 1;
    this._requireTicker('fling');
    this.stop();
    const sim = new SpringSimulation(spring, this._value, target, velocity * scale, { tolerance });
    return this._startSimulation(sim);
  }

  animateWith(simulation: Simulation): TickerFuture {
    this._requireTicker('animateWith');
    this.stop();
    this._direction = Direction.forward;
    return this._startSimulation(simulation);
  }

  /**
   * Callers must have checked the ticker and stopped the old run. The value becomes x(0) without a
   * call to value listeners; they first hear of the run on a tick.
   */
  private _startSimulation(simulation: Simulation): TickerFuture {
    this._simulation = simulation;
    this._lastElapsedDuration = 0;
    this._value = Math.min(this.upperBound, Math.max(this.lowerBound, simulation.x(0)));
    const result = this._ticker!.start();
    // Set even when the value sits on a bound, so a run starting at the lower bound reports
    // forward and not dismissed.
    this._status = this._direction === Direction.forward ? AnimationStatus.forward : AnimationStatus.reverse;
    this._checkStatusChanged();
    return result;
  }

  /** Stops the run where it is; with canceled false the run's future completes. */
  stop(a: { canceled?: boolean } = {}): void {
    // The fields are cleared before the ticker stops, so isAnimating and velocity agree for code
    // that reacts to the end of the run.
    this._simulation = null;
    this._lastElapsedDuration = null;
    this._ticker?.stop({ canceled: a.canceled ?? true });
  }

  dispose(): void {
    // A second call does nothing.
    if (!this._ticker) return;
    this._ticker.dispose();
    this._ticker = null;
    this.clearListeners();
  }

  private _requireTicker(what: string): Ticker {
    if (!this._ticker) throw new Error(`AnimationController.${what}() called after AnimationController.dispose()`);
    return this._ticker;
  }

  private _checkStatusChanged(): void {
    if (this._lastReportedStatus !== this._status) {
      this._lastReportedStatus = this._status;
      this.notifyStatusListeners(this._status);
    }
  }

  private _tick(elapsed: number): void {
    this._lastElapsedDuration = elapsed;
    const seconds = elapsed / 1000;
    // Held in a local because the stop call below clears the field.
    const sim = this._simulation!;
    // For a repeating run, x may report a new direction to status listeners before the new value
    // is stored.
    this._value = Math.min(this.upperBound, Math.max(this.lowerBound, sim.x(seconds)));
    if (sim.isDone(seconds)) {
      // The final status is stored before stopping, so it is in place when the future completes.
      // Value listeners are called next and status listeners last, when the final value can
      // already be read.
      this._status = this._direction === Direction.forward ? AnimationStatus.completed : AnimationStatus.dismissed;
      this.stop({ canceled: false });
    }
    this.notifyListeners();
    this._checkStatusChanged();
  }

  override toStringDetails(): string {
    const paused = this.isAnimating ? '' : '; paused';
    const ticker = this._ticker ? (this._ticker.muted ? '; silenced' : '') : '; DISPOSED';
    const label = this.debugLabel ? `; for ${this.debugLabel}` : '';
    return `${super.toStringDetails()} ${this._value.toFixed(3)}${paused}${ticker}${label}`;
  }
}

/** From begin to end over a duration (ms), along a curve. */
class InterpolationSimulation extends Simulation {
  private readonly _seconds: number;
  constructor(private readonly _begin: number, private readonly _end: number, durationMs: number, private readonly _curve: Curve) {
    super();
    this._seconds = durationMs / 1000;
  }
  x(time: number): number {
    // Time outside the run is clamped, which lets dx sample slightly before the start and after
    // the end.
    const t = Math.min(1, Math.max(0, time / this._seconds));
    // Both ends are returned as given, free of rounding, so the last tick lands exactly on the
    // target.
    if (t === 0) return this._begin;
    if (t === 1) return this._end;
    return this._begin + (this._end - this._begin) * this._curve.transform(t);
  }
  /**
   * A central difference, since a Curve offers no derivative: the change in x across two tolerance
   * steps divided by their length.
   */
  dx(time: number): number {
    const eps = this.tolerance.time;
    return (this.x(time + eps) - this.x(time - eps)) / (2 * eps);
  }
  isDone(time: number): boolean {
    return time >= this._seconds;
  }
}

/**
 * Turns endless time into a position within one leg. With reverse, a period is one leg, so going
 * there and back takes two periods.
 */
class RepeatingSimulation extends Simulation {
  private readonly _periodSeconds: number;
  private readonly _initialT: number;
  private _lastDirection: Direction | null = null;

  constructor(
    initialValue: number,
    private readonly _min: number,
    private readonly _max: number,
    private readonly _reverse: boolean,
    periodMs: number,
    private readonly _directionSetter: (d: Direction) => void,
  ) {
    super();
    // A zero period would make every later division by it meaningless.
    if (periodMs <= 0) throw new RangeError('repeat period must be positive');
    this._periodSeconds = periodMs / 1000;
    // Starts partway through the first leg so that the value does not jump: 0.25 within 0..1 and a
    // 1000 ms period gives an offset of 0.25 s. Equal bounds would divide zero by zero, hence the
    // 0.
    this._initialT = _max === _min ? 0 : ((Math.min(_max, Math.max(_min, initialValue)) - _min) / (_max - _min)) * this._periodSeconds;
  }
  x(time: number): number {
    const total = time + this._initialT;
    const cycles = total / this._periodSeconds;
    const t = cycles - Math.floor(cycles);
    // Odd legs run backwards. With a period of 1 s, no offset and bounds 0..1, time 1.25 gives
    // cycles 1.25 and t 0.25, so the value is 0.75.
    const backwards = this._reverse && Math.floor(cycles) % 2 === 1;
    const d = backwards ? Direction.reverse : Direction.forward;
    // x has a side effect: it reports the direction when it differs from the last one, and on the
    // first call in any case because the field starts as null.
    if (d !== this._lastDirection) {
      this._lastDirection = d;
      this._directionSetter(d);
    }
    return backwards ? this._max + (this._min - this._max) * t : this._min + (this._max - this._min) * t;
  }
  dx(): number {
    return (this._max - this._min) / this._periodSeconds;
  }
  /**
   * _tick therefore never takes its finishing branch, and the run lasts until something stops it.
   */
  isDone(): boolean {
    return false;
  }
}
