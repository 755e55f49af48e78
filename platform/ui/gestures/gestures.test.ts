/*
 * Drives gesture recognizers with synthetic pointer events and checks mostly the callbacks they
 * report. Before each test a fake clock and a new binding are installed; the test then fills
 * `binding.recognizers`, and the helpers send events stamped with fake time through the binding.
 * Its hit test adds a target that offers down events to those recognizers in list order, and their
 * callbacks append strings to the shared `log`. `clock.elapse` moves both the deadlines and the
 * time stamps of later events, while `settle` only lets queued microtasks run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { GestureBinding, GestureBindingMixin } from './binding';
import { BindingBase } from '../foundation/binding_base';
import { Offset } from '../foundation/geometry';
import type { DragEndDetails, DragUpdateDetails } from './drag_details';
import { kSecondaryButton, kTertiaryButton, PointerCancelEvent, PointerDownEvent, PointerMoveEvent, PointerUpEvent, type PointerEvent } from './events';
import { HitTestEntry, type HitTestResult } from './hit_test';
import { LongPressGestureRecognizer } from './long_press';
import { DoubleTapGestureRecognizer } from './multitap';
import { HorizontalDragGestureRecognizer, PanGestureRecognizer, VerticalDragGestureRecognizer } from './monodrag';
import type { GestureRecognizer } from './recognizer';
import { ScaleGestureRecognizer, type ScaleEndDetails } from './scale';
import { TapGestureRecognizer } from './tap';
import { VelocityTracker } from './velocity_tracker';

/** Every pointer that goes down is offered to `recognizers`, as a detector's layout object would. */
class TestGestureBinding extends GestureBindingMixin(BindingBase) {
  /**
   * `declare` emits no field. An ordinary declaration could, depending on compiler settings, set
   * recognizers to undefined after the base constructor returns and lose an array assigned by
   * initInstances during it.
   */
  declare recognizers: GestureRecognizer[];
  override initInstances(): void {
    super.initInstances();
    this.recognizers = [];
  }
  /**
   * The position is ignored, so the target is hit wherever the pointer lands. It is added before
   * the call to super and so precedes whatever super adds to the path.
   */
  override hitTest(result: HitTestResult, position: Offset): void {
    const recognizers = this.recognizers;
    result.add(
      new HitTestEntry({
        handleEvent(event: PointerEvent) {
          // Only down events are offered. The loop uses the array captured at the hit test, so
          // assigning a new list later affects only later hit tests.
          if (event instanceof PointerDownEvent) for (const r of recognizers) r.addPointer(event);
        },
      }),
    );
    super.hitTest(result, position);
  }
}

let binding: TestGestureBinding;
let clock: FakeClock;
let log: string[];

beforeEach(() => {
  clock = new FakeClock(0);
  setClock(clock);
  // The cast and the optional call use a reset hook if BindingBase has one and do nothing
  // otherwise. Old instances are dropped before the new binding is built.
  (BindingBase as unknown as { debugResetInstance?: () => void }).debugResetInstance?.();
  GestureBinding.resetInstance();
  binding = new TestGestureBinding();
  log = [];
});
afterEach(() => {
  resetClock();
  GestureBinding.resetInstance();
});

const at = (x: number, y: number) => new Offset(x, y);
let now = 0;
function down(p: Offset, pointer = 1): void {
  now = clock.now();
  binding.handlePointerEvent(new PointerDownEvent({ pointer, position: p, timeStamp: now }));
}
/**
 * The clock advances before the event is sent, so `ms` is the time since the previous step.
 * Position and delta are passed separately and the caller must keep them consistent.
 */
function move(p: Offset, delta: Offset, ms = 10, pointer = 1): void {
  clock.elapse(ms);
  binding.handlePointerEvent(new PointerMoveEvent({ pointer, position: p, delta, timeStamp: clock.now() }));
}
/**
 * Time does not advance here, so an up carries the same time stamp as a move sent just before it.
 */
function up(p: Offset, pointer = 1): void {
  binding.handlePointerEvent(new PointerUpEvent({ pointer, position: p, timeStamp: clock.now() }));
}
/** Lets the arena's default resolution (a queued microtask) run. */
const settle = () => Promise.resolve();

function tap(name: string): TapGestureRecognizer {
  const t = new TapGestureRecognizer();
  t.onTapDown = (d) => log.push(`${name} down ${d.localPosition.dx}`);
  t.onTapUp = () => log.push(`${name} up`);
  t.onTap = () => log.push(`${name} tap`);
  t.onTapCancel = () => log.push(`${name} cancel`);
  return t;
}

function vdrag(): VerticalDragGestureRecognizer {
  const d = new VerticalDragGestureRecognizer();
  d.onStart = (s) => log.push(`drag start ${s.globalPosition.dy}`);
  d.onUpdate = (u: DragUpdateDetails) => log.push(`drag update ${u.primaryDelta}`);
  // Rounding hides floating-point noise in the velocity estimate, and a null velocity would show
  // up in the log as NaN.
  d.onEnd = (e: DragEndDetails) => log.push(`drag end ${Math.round(e.primaryVelocity ?? NaN)}`);
  d.onCancel = () => log.push('drag cancel');
  return d;
}

describe('taps', () => {
  it('a lone tap wins at once and reports down, up and tap', async () => {
    binding.recognizers = [tap('a')];
    down(at(5, 5));
    // A recognizer alone in the arena wins in a microtask, so the down is reported with the clock
    // still at 0 and no press timeout to wait for.
    await settle();
    expect(log).toEqual(['a down 5']);
    up(at(5, 5));
    expect(log).toEqual(['a down 5', 'a up', 'a tap']);
  });

  it('of two taps on the same pointer, the first added wins on up; the other is cancelled', () => {
    binding.recognizers = [tap('outer'), tap('inner')];
    down(at(1, 1));
    // With two competitors nobody wins by default. Each tap reports its down because the 100 ms
    // press timeout has passed, although the winner is still open.
    clock.elapse(100);
    expect(log).toEqual(['outer down 1', 'inner down 1']);
    up(at(1, 1));
    expect(log).toEqual(['outer down 1', 'inner down 1', 'outer up', 'outer tap', 'inner cancel']);
  });

  it('moving past the slop rejects the tap', () => {
    binding.recognizers = [tap('a')];
    down(at(0, 0));
    clock.elapse(100);
    // 19 px is just over the touch slop of 18. The up that follows adds nothing to the log.
    move(at(0, 19), at(0, 19));
    up(at(0, 19));
    expect(log).toEqual(['a down 0', 'a cancel']);
  });

  it('a recognizer without callbacks takes no part', () => {
    binding.recognizers = [new TapGestureRecognizer()];
    down(at(0, 0));
    expect(binding.gestureArena.hasArena(1)).toBe(false);
  });

  it('cancelling the pointer by id cancels the tap', () => {
    binding.recognizers = [tap('a')];
    down(at(0, 0));
    clock.elapse(100);
    binding.cancelPointer(1);
    // The tap has already ended, so this up must add no further entries.
    up(at(0, 0));
    expect(log).toEqual(['a down 0', 'a cancel']);
  });
});

describe('tap against vertical drag', () => {
  it('no movement: the drag gives up on up and the tap wins', () => {
    binding.recognizers = [vdrag(), tap('t')];
    down(at(0, 0));
    up(at(0, 0));
    // Down and up share one instant, so the press timeout has not passed and the tap's down is
    // held back until the drag gives up.
    expect(log).toEqual(['drag cancel', 't down 0', 't up', 't tap']);
  });

  it('movement past the slop within the press timeout: the drag wins, the tap never reports', () => {
    binding.recognizers = [tap('t'), vdrag()];
    down(at(0, 100));
    // The first move is 10 px from the down, inside the 18 px slop; the second reaches 20 and
    // starts the drag at 120, and the third gives the only update. All this takes 30 ms, so the
    // tap has reported no down and needs no cancel. 10 px per 10 ms makes 1000 px/s.
    move(at(0, 110), at(0, 10));
    move(at(0, 120), at(0, 10));
    move(at(0, 130), at(0, 10));
    up(at(0, 130));
    expect(log).toEqual(['drag start 120', 'drag update 10', 'drag end 1000']);
  });

  it('horizontal movement does not start a vertical drag', () => {
    binding.recognizers = [vdrag()];
    down(at(0, 0));
    // 30 px is well past the slop, but none of it lies along the vertical axis.
    move(at(30, 0), at(30, 0));
    up(at(30, 0));
    expect(log).toEqual(['drag cancel']);
  });
});

describe('drag velocity', () => {
  // Sends a down, `steps` equal moves along y and an up at the last position. Together the steps
  // must pass the 18 px slop, or no drag starts and `end` stays null.
  function flick(stepPx: number, stepMs: number, steps: number): { end: DragEndDetails | null } {
    const r = { end: null as DragEndDetails | null };
    const d = new VerticalDragGestureRecognizer();
    d.onEnd = (e) => (r.end = e);
    binding.recognizers = [d];
    down(at(0, 0));
    for (let i = 1; i <= steps; i++) move(at(0, i * stepPx), at(0, stepPx), stepMs);
    up(at(0, steps * stepPx));
    return r;
  }

  it.each([
    // px per step, ms per step, steps -> primary velocity (px/s)
    [10, 10, 8, 1000],
    [-20, 10, 5, -2000],
    [200, 10, 5, 8000], // 20000 px/s, clamped to the maximum
  ])('%d px every %d ms ends with velocity %d', (px, ms, steps, expected) => {
    // The expected speed is px / ms * 1000: -20 px per 10 ms gives -2000, the sign showing upward
    // movement.
    const { end } = flick(px, ms, steps);
    expect(end!.primaryVelocity).toBeCloseTo(expected, 3);
    expect(end!.velocity.pixelsPerSecond.dy).toBeCloseTo(expected, 3);
  });

  it('a slow drag does not fling', () => {
    // 19 px in 500 ms, and the last move long ago: below the fling velocity.
    const { end } = flick(1, 26, 19);
    // 1 px per 26 ms is about 38 px/s, under the minimum of 50. The 19 px do pass the slop, so
    // onEnd is still called, with zero.
    expect(end!.primaryVelocity).toBe(0);
  });

  it('a fast move over less than the slop distance is not a fling', () => {
    const t = new VelocityTracker();
    t.addPosition(0, at(0, 0));
    t.addPosition(5, at(0, 5));
    t.addPosition(10, at(0, 10));
    const d = new VerticalDragGestureRecognizer();
    // 10 px in 10 ms is 1000 px/s, fast enough by speed alone, but a fling also needs distance and
    // 10 px is under the slop of 18.
    expect(d.isFlingGesture(t.getVelocityEstimate()!)).toBe(false);
  });

  it('horizontal and pan drags report their axis', () => {
    const updates: string[] = [];
    const h = new HorizontalDragGestureRecognizer();
    h.onUpdate = (u) => updates.push(`h ${u.primaryDelta} ${u.delta.dy}`);
    binding.recognizers = [h];
    down(at(0, 0));
    // This move passes the slop and starts the drag without an update. The next one moves by (10,
    // 5), and the horizontal drag reports its delta as 10 with a dy of 0, dropping the cross-axis
    // part.
    move(at(20, 5), at(20, 5));
    move(at(30, 10), at(10, 5));
    up(at(30, 10));
    const p = new PanGestureRecognizer();
    p.onUpdate = (u) => updates.push(`pan ${u.primaryDelta} ${u.delta.dx},${u.delta.dy}`);
    binding.recognizers = [p];
    down(at(0, 0), 2);
    // A pan needs more than kPanSlop, 36 px, so 40 starts it. Its updates keep both components and
    // leave primaryDelta null.
    move(at(40, 0), at(40, 0), 10, 2);
    move(at(40, 10), at(0, 10), 10, 2);
    up(at(40, 10), 2);
    expect(updates).toEqual(['h 10 0', 'pan null 0,10']);
  });
});

describe('long press', () => {
  it('fires after the timeout and ends on up', () => {
    const lp = new LongPressGestureRecognizer();
    lp.onLongPressDown = () => log.push('lp down');
    lp.onLongPress = () => log.push('lp');
    lp.onLongPressEnd = () => log.push('lp end');
    lp.onLongPressCancel = () => log.push('lp cancel');
    binding.recognizers = [lp, tap('t')];
    down(at(0, 0));
    // One millisecond short of the 500 ms timeout. The tap has reported its down at 100 ms, but
    // the long press has not fired.
    clock.elapse(499);
    expect(log).toEqual(['lp down', 't down 0']);
    clock.elapse(1);
    up(at(0, 0));
    // The tap's cancel comes before 'lp' because the recognizer claims the arena before it calls
    // its own callbacks.
    expect(log).toEqual(['lp down', 't down 0', 't cancel', 'lp', 'lp end']);
  });

  it.each<[string, number]>([
    ['secondary', kSecondaryButton],
    ['tertiary', kTertiaryButton],
  ])('of the %s button calls only that button\'s callbacks', (name, buttons) => {
    const lp = new LongPressGestureRecognizer();
    lp.onLongPress = () => log.push('primary');
    const prefix = name === 'secondary' ? 'onSecondaryLongPress' : 'onTertiaryLongPress';
    // The callbacks are set by computed name, matching the names the recognizer builds for its
    // lookup.
    const own = lp as unknown as Record<string, (d?: unknown) => void>;
    own[`${prefix}Down`] = () => log.push(`${name} down`);
    own[prefix] = () => log.push(name);
    own[`${prefix}Up`] = () => log.push(`${name} up`);
    binding.recognizers = [lp];
    // Built by hand because the `down` helper cannot set the buttons.
    binding.handlePointerEvent(new PointerDownEvent({ pointer: 1, position: at(0, 0), buttons, timeStamp: clock.now() }));
    clock.elapse(500);
    // This up carries no buttons, so the right Up callback is found only if the recognizer
    // remembers the button of the down.
    up(at(0, 0));
    expect(log).toEqual([`${name} down`, name, `${name} up`]);
  });

  it('released early it is cancelled and the tap wins', () => {
    const lp = new LongPressGestureRecognizer();
    lp.onLongPress = () => log.push('lp');
    lp.onLongPressCancel = () => log.push('lp cancel');
    binding.recognizers = [lp, tap('t')];
    down(at(0, 0));
    clock.elapse(200);
    up(at(0, 0));
    // 200 ms lies between the press timeout of 100 and the long press timeout of 500. On up the
    // long press rejects itself first, which leaves the tap as winner.
    expect(log).toEqual(['t down 0', 'lp cancel', 't up', 't tap']);
  });
});

describe('double tap', () => {
  function doubleTap(): DoubleTapGestureRecognizer {
    const d = new DoubleTapGestureRecognizer();
    d.onDoubleTapDown = (t) => log.push(`dt down ${t.localPosition.dx}`);
    d.onDoubleTap = () => log.push('dt');
    d.onDoubleTapCancel = () => log.push('dt cancel');
    return d;
  }
  // One tap of 50 ms. The pause between down and up lets default arena wins happen, so callers
  // must await it before sending more events.
  const tapAt = async (x: number, pointer: number) => {
    down(at(x, 0), pointer);
    await settle();
    clock.elapse(50);
    up(at(x, 0), pointer);
  };

  it('two taps close in time and place are a double tap; the single tap loses', async () => {
    binding.recognizers = [doubleTap(), tap('t')];
    await tapAt(1, 1);
    clock.elapse(100);
    await tapAt(3, 2);
    // onDoubleTapDown belongs to the second tap, hence x = 3; the first tap reports nothing.
    expect(log.filter((l) => l.startsWith('dt'))).toEqual(['dt down 3', 'dt']);
    expect(log).not.toContain('t tap');
  });

  // The first case waits out the 300 ms double tap timeout in the same place. The second waits
  // only 100 ms but lands 149 px away, over the limit of 100.
  it.each<[string, number, number]>([
    ['a second tap too late', 300, 1],
    ['a second tap too far away', 100, 150],
  ])('%s leaves a single tap', async (_, wait, x) => {
    binding.recognizers = [doubleTap(), tap('t')];
    await tapAt(1, 1);
    clock.elapse(wait);
    // After 100 ms the double tap is still undecided and holds back the single tap, so the log is
    // empty; after 300 ms it has given up and the tap is reported.
    expect(log).toEqual(wait >= 300 ? ['t down 1', 't up', 't tap'] : []);
    await tapAt(x, 2);
    clock.elapse(300);
    expect(log.filter((l) => l.startsWith('dt'))).toEqual([]);
    // The second tap may be reported as a single tap too, so only a lower bound is checked.
    expect(log.filter((l) => l === 't tap').length).toBeGreaterThanOrEqual(1);
  });

  it('a second tap that moves away is cancelled', async () => {
    binding.recognizers = [doubleTap()];
    await tapAt(1, 1);
    clock.elapse(50);
    down(at(1, 0), 2);
    // 39 px from the second down is over the 18 px a pointer may move. Its down was already
    // reported, so a cancel must follow.
    move(at(40, 0), at(39, 0), 10, 2);
    expect(log).toEqual(['dt down 1', 'dt cancel']);
  });
});

describe('scale', () => {
  it('reports the scale of two pointers spreading apart and ends with the count left', () => {
    const s = new ScaleGestureRecognizer();
    const scales: number[] = [];
    let end: ScaleEndDetails | null = null;
    s.onUpdate = (d) => scales.push(Number(d.scale.toFixed(2)));
    s.onEnd = (d) => (end = d);
    binding.recognizers = [s];
    // The pointers start 20 px apart and end 60 px apart, at 20 and 80, so the last scale is 60 /
    // 20 = 3.
    down(at(40, 0), 1);
    down(at(60, 0), 2);
    move(at(20, 0), at(-20, 0), 10, 1);
    move(at(80, 0), at(20, 0), 10, 2);
    up(at(80, 0), 2);
    up(at(20, 0), 1);
    expect(scales.at(-1)).toBe(3);
    // The first up ends the gesture with one pointer still down; lifting that pointer as well must
    // not replace the recorded count with 0.
    expect(end!.pointerCount).toBe(1);
  });
});

describe('pointer cancel', () => {
  it('an accepted drag ends without velocity when its pointer is cancelled', () => {
    binding.recognizers = [vdrag()];
    down(at(0, 0));
    move(at(0, 30), at(0, 30));
    // The drag has already won, so cancelling has to finish it through onEnd, not onCancel. The
    // velocity is 0 although the pointer had just moved 30 px in 10 ms.
    binding.handlePointerEvent(new PointerCancelEvent({ pointer: 1, position: at(0, 30) }));
    expect(log).toEqual(['drag start 30', 'drag end 0']);
  });
});
