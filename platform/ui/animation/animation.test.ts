/*
 * Drives animation controllers by hand-pumped frame times, so each expected value follows from the
 * elapsed milliseconds and no real clock is involved. A fresh test scheduler is installed before
 * each test and removed after it, because controllers reach the scheduler through shared state.
 * The later groups check the ticker host mixins, then curves and tweens as plain functions, and
 * finally curves, tweens and a mirrored animation attached to one controller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIError, type ErrorDetails } from '../foundation/errors';
import { Offset } from '../foundation/geometry';
import { Color } from '../painting/color';
import { SchedulerBinding } from '../scheduler/binding';
import { TestSchedulerBinding } from '../scheduler/test_binding';
import { SingleTickerProviderStateMixin, Ticker, TickerCanceled, TickerProviderStateMixin, type TickerProvider } from '../scheduler/ticker';
import { AnimationStatus } from './animation';
import { AnimationController } from './animation_controller';
import { CurvedAnimation, ReverseAnimation } from './animations';
import { Cubic, Curves, Interval } from './curves';
import { ColorTween, CurveTween, IntTween, Tween } from './tween';

let binding: TestSchedulerBinding;
/**
 * Hands out bare tickers with no owner, so these tests skip the checks a ticker host makes on
 * disposal.
 */
const vsync: TickerProvider = { createTicker: (onTick) => new Ticker(onTick) };

beforeEach(() => {
  binding = TestSchedulerBinding.fresh();
});
// The scheduler instance is global, so it is dropped here to keep pending callbacks from reaching
// the next test.
afterEach(() => SchedulerBinding.resetInstance());

/**
 * The overrides are spread last, so a test can replace the 100 ms duration or the vsync.
 */
function controller(a: Partial<ConstructorParameters<typeof AnimationController>[0]> = {}): AnimationController {
  return new AnimationController({ duration: 100, vsync, ...a });
}

/**
 * Rounds values to three decimals so that exact array comparisons are not upset by floating-point
 * noise. Only changes after this call are recorded.
 */
function record(c: AnimationController): { values: number[]; statuses: AnimationStatus[] } {
  const r = { values: [] as number[], statuses: [] as AnimationStatus[] };
  c.addListener(() => r.values.push(Number(c.value.toFixed(3))));
  c.addStatusListener((s) => r.statuses.push(s));
  return r;
}

describe('AnimationController', () => {
  it('runs forward over its duration, one value per frame, and completes its future', async () => {
    const c = controller();
    const r = record(c);
    let done = false;
    void c.forward().then(() => (done = true));
    expect(c.status).toBe(AnimationStatus.forward);
    // The first frame sets the start time, so 1000 counts as 0 ms and 1025 as 25 of 100 ms, or
    // 0.25. The run ends at 1100, and the frame at 1116 therefore adds no value.
    binding.pumpFrames(1000, 1025, 1050, 1100, 1116);
    expect(r.values).toEqual([0, 0.25, 0.5, 1]);
    expect(r.statuses).toEqual([AnimationStatus.forward, AnimationStatus.completed]);
    expect(c.isAnimating).toBe(false);
    // Promise callbacks run as microtasks, so `done` can only be seen after yielding once.
    await Promise.resolve();
    expect(done).toBe(true);
  });

  // A full reverse takes 200 ms, so 100 ms in the value is 0.5. The forward run then starts at 0.5
  // with half the range left and needs only half of its 100 ms: it starts at frame 300 and ends at
  // 350.
  it('reverses with the reverse duration, and scales a partial run', () => {
    const c = controller({ value: 1, reverseDuration: 200 });
    const r = record(c);
    void c.reverse();
    binding.pumpFrames(0, 100, 200);
    expect(r.values).toEqual([1, 0.5, 0]);
    expect(r.statuses).toEqual([AnimationStatus.reverse, AnimationStatus.dismissed]);
    c.value = 0.5;
    void c.forward();
    binding.pumpFrames(300, 350);
    expect(c.value).toBe(1);
  });

  it('animates to a target along a curve', () => {
    const c = controller();
    void c.animateTo(0.8, { duration: 200, curve: Curves.easeIn });
    binding.pumpFrames(0, 100);
    // Half of the 200 ms has passed, so the eased fraction at 0.5 is scaled by the distance from 0
    // to 0.8.
    expect(c.value).toBeCloseTo(0.8 * Curves.easeIn.transform(0.5), 6);
    binding.pumpFrames(200);
    expect(c.value).toBe(0.8);
    // A finished forward run reports completed even short of the upper bound.
    expect(c.status).toBe(AnimationStatus.completed);
  });

  it('stop cancels: the future stays pending and orCancel fails', async () => {
    const c = controller();
    const future = c.forward();
    let resolved = false;
    void future.then(() => (resolved = true));
    // The rejection handler is attached before `stop()`, so the cancellation is caught when it
    // comes.
    const cancelled = future.orCancel.catch((e: unknown) => e);
    binding.pumpFrames(0, 50);
    c.stop();
    expect(c.value).toBe(0.5);
    expect(await cancelled).toBeInstanceOf(TickerCanceled);
    // Checked after awaiting the cancellation, which gives the plain future time to resolve if it
    // were going to.
    expect(resolved).toBe(false);
  });

  it('repeats back and forth without completing', () => {
    const c = controller();
    const r = record(c);
    void c.repeat({ reverse: true });
    // Each leg lasts 100 ms. Frame 150 is halfway through the backward leg, giving 0.5, and 225 is
    // 25 ms into the third leg, which runs forward again, giving 0.25.
    binding.pumpFrames(0, 50, 100, 150, 225);
    expect(r.values).toEqual([0, 0.5, 1, 0.5, 0.25]);
    expect(r.statuses).toEqual([AnimationStatus.forward, AnimationStatus.reverse, AnimationStatus.forward]);
    expect(c.isAnimating).toBe(true);
  });

  it('flings to the upper bound on a spring and completes', () => {
    const c = controller();
    void c.fling({ velocity: 2 });
    // Steps of 16 ms until the spring settles. The 2000 ms cap keeps a spring that never settles
    // from looping for ever, and the next check then fails.
    for (let t = 0; t <= 2000 && c.isAnimating; t += 16) binding.pumpFrames(t);
    expect(c.isAnimating).toBe(false);
    expect(c.value).toBe(1);
    expect(c.status).toBe(AnimationStatus.completed);
  });

  it('clamps set values, derives the status from them, and refuses use after dispose', () => {
    const c = controller({ lowerBound: 0, upperBound: 2 });
    // 5 is clamped to the upper bound 2, which reads as completed. The later 0.5 lies between the
    // bounds and reads as forward, although nothing is running.
    c.value = 5;
    expect([c.value, c.status]).toEqual([2, AnimationStatus.completed]);
    c.value = 0.5;
    expect(c.status).toBe(AnimationStatus.forward);
    c.dispose();
    expect(() => c.forward()).toThrow(/dispose/);
    expect(() => new AnimationController({ vsync }).forward()).toThrow(/duration/);
  });

  it('fails clearly without a ticker source', () => {
    // The cast gets the missing vsync past the type checker, so the constructor's own check is
    // what fails.
    expect(() => new AnimationController({} as ConstructorParameters<typeof AnimationController>[0])).toThrow(/needs a vsync/);
  });
});

describe('ticker providers', () => {
  // Counts disposals, which shows whether a mixin's `dispose` still reaches the class it extends.
  class Host {
    disposed = 0;
    dispose(): void {
      this.disposed++;
    }
  }
  it('a single-ticker host refuses a second ticker', () => {
    const host = new (SingleTickerProviderStateMixin(Host))();
    host.createTicker(() => {});
    expect(() => host.createTicker(() => {})).toThrow(/multiple Tickers/);
  });

  it.each([
    ['single', SingleTickerProviderStateMixin(Host)],
    ['multi', TickerProviderStateMixin(Host)],
  ])('a %s-ticker host disposed with a running controller reports it and still disposes', (_name, Mixed) => {
    const errors: ErrorDetails[] = [];
    // The leaked ticker is reported through this global hook, not thrown by `dispose`, so the test
    // collects it here. The hook is reset in `finally`, even when an expectation fails.
    UIError.onError = (d) => errors.push(d);
    try {
      const host = new Mixed();
      const c = new AnimationController({ duration: 100, vsync: host });
      void c.forward();
      host.dispose();
      expect(host.disposed).toBe(1);
      expect(errors).toHaveLength(1);
      expect(String(errors[0].exception)).toMatch(/active Ticker/);
      // No frame callback may stay scheduled for the disposed host.
      expect(binding.transientCallbackCount).toBe(0);
    } finally {
      UIError.resetOnError();
    }
  });
});

describe('curves', () => {
  // Some rows can be worked by hand: decelerate gives 1 - (1 - 0.5)² = 0.75, and the interval maps
  // 0.5 to (0.5 - 0.25) / 0.5 = 0.5. Before its start, at 0.1, the interval stays at 0. A flipped
  // curve is 1 - f(1 - t).
  it.each([
    ['linear', Curves.linear, 0.3, 0.3],
    ['ease', Curves.ease, 0.5, 0.8024033877399112],
    ['easeIn', Curves.easeIn, 0.5, 0.3153568125725041],
    ['easeOut', Curves.easeOut, 0.5, 0.6846431874274959],
    ['easeInOut', Curves.easeInOut, 0.5, 0.5],
    ['fastOutSlowIn', Curves.fastOutSlowIn, 0.5, 0.7755613],
    ['decelerate', Curves.decelerate, 0.5, 0.75],
    ['bounceOut', Curves.bounceOut, 0.5, 0.765625],
    ['interval', new Interval(0.25, 0.75), 0.5, 0.5],
    ['interval before', new Interval(0.25, 0.75), 0.1, 0],
    ['flipped easeIn', Curves.easeIn.flipped, 0.5, 1 - 0.3153568125725041],
  ])('%s at %d', (_name, curve, t, expected) => {
    expect(curve.transform(t)).toBeCloseTo(expected, 5);
  });

  it('maps the ends exactly and rejects values outside 0..1', () => {
    // Control heights of 1.5 and -0.5 let the curve overshoot in between, yet 0 and 1 must still
    // map exactly.
    const c = new Cubic(0.3, 1.5, 0.7, -0.5);
    expect([c.transform(0), c.transform(1)]).toEqual([0, 1]);
    expect(() => Curves.ease.transform(1.5)).toThrow(RangeError);
    expect(Curves.ease).toBe(Curves.ease);
    // `flipped` builds a new object on each read, so flipped curves cannot be compared by
    // identity.
    expect(Curves.ease.flipped).not.toBe(Curves.ease.flipped);
  });
});

describe('tweens and derived animations', () => {
  // The chain applies the curve first: 0.5 becomes 0.75, which the tween maps to 75. The integer
  // tween turns 4.4 into 4, and the colour channels reach 127.5, which becomes 0x80.
  it.each([
    ['numbers', new Tween(10, 20), 0.25, 12.5],
    ['offsets', new Tween(new Offset(0, 1), Offset.zero), 0.5, new Offset(0, 0.5)],
    ['colours', new ColorTween(new Color(0xff000000), new Color(0xffffffff)), 0.5, new Color(0xff808080)],
    ['integers', new IntTween(0, 10), 0.44, 4],
    ['a curve', new CurveTween(Curves.decelerate), 0.5, 0.75],
    ['a chain', new Tween(0, 100).chain(new CurveTween(Curves.decelerate)), 0.5, 75],
  ])('tween of %s', (_name, tween, t, expected) => {
    expect(tween.transform(t)).toEqual(expected);
  });

  it('refuses to lerp values without a lerp', () => {
    expect(() => new Tween<object>({}, {}).transform(0.5)).toThrow(/lerp/);
  });

  it('drives a tween and a curve from a controller, and mirrors it in reverse', () => {
    const c = controller();
    // The two curves differ so that the value reveals which one is in use.
    const curved = new CurvedAnimation({ parent: c, curve: Curves.easeIn, reverseCurve: Curves.linear });
    const sized = c.drive(new Tween(100, 200));
    const reversed = new ReverseAnimation(c);
    const statuses: AnimationStatus[] = [];
    reversed.addStatusListener((s) => statuses.push(s));
    void c.forward();
    binding.pumpFrames(0, 50);
    expect(curved.value).toBeCloseTo(Curves.easeIn.transform(0.5));
    expect(sized.value).toBe(150);
    expect(reversed.value).toBe(0.5);
    // Turning back mid-run keeps the forward curve (no jump); from the end, the reverse curve applies.
    void c.reverse();
    // Frame 60 starts the reverse run at 0.5, and 20 ms later the value is 0.3.
    binding.pumpFrames(60, 80);
    expect(curved.value).toBeCloseTo(Curves.easeIn.transform(0.3));
    void c.forward();
    binding.pumpFrames(100, 200);
    void c.reverse();
    binding.pumpFrames(300, 330);
    // This reverse began at the end, so the linear curve applies: 30 ms down from 1 gives 0.7.
    expect(curved.value).toBeCloseTo(0.7);
    // Each controller status appears mirrored: forward as reverse and completed as dismissed.
    expect(statuses).toEqual([AnimationStatus.reverse, AnimationStatus.forward, AnimationStatus.reverse, AnimationStatus.dismissed, AnimationStatus.forward]);
  });
});
