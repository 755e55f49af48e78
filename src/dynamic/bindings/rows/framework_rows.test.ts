/*
 * Runs members of the framework rows by name through the row harness and compares their results
 * with values worked out by hand. A lookup names the type, then the kind of member and its key;
 * the shorter helpers fix the kind and leave the receiver and arguments. Where a member takes
 * named options, a trailing null stands for a call without any, which is how defaults and required
 * keys are exercised. The scheduler and animation groups share the scheduler singleton, so they
 * install a fresh test binding inside a test and reset the instance afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Offset, Rect } from '#platform/ui/foundation/geometry';
import { ViewPadding } from '#platform/ui/foundation/window';
import { PointerDownEvent } from '#platform/ui/gestures/events';
import { TapGestureRecognizer } from '#platform/ui/gestures/tap';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextAffinity, TextPosition } from '#platform/ui/painting/text_types';
import { Priority, SchedulerBinding } from '#platform/ui/scheduler/binding';
import { TestSchedulerBinding } from '#platform/ui/scheduler/test_binding';
import { Ticker, TickerFuture, type TickerProvider } from '#platform/ui/scheduler/ticker';
import { TextSelection } from '#platform/ui/text_field/text_editing';
import { Duration } from '#platform/core/duration';
import { real } from '../../runtime/core/numbers';
import { call, ctor, get, invoke, keysOf, named } from './row_harness';

/**
 * Flattens insets to left, top, right, bottom, so the table below can list plain numbers in that
 * order.
 */
const sides = (e: unknown) => {
  const i = e as EdgeInsets;
  return [i.left, i.top, i.right, i.bottom];
};

describe('the frame-scheduler row', () => {
  afterEach(() => SchedulerBinding.resetInstance());
  // A function rather than a constant: the getter has to run after the test has installed its
  // binding, not while the group is being collected.
  const scheduler = () => invoke('SchedulerBinding', 'staticGetter', 'instance');

  it('lists its 21 members in order', () => {
    // Pins the number of methods, so adding or removing one in the row means changing this figure
    // too.
    expect(keysOf('SchedulerBinding', 'instanceMethod')).toHaveLength(21);
    expect(keysOf('SchedulerBinding', 'instanceGetter').slice(0, 2)).toEqual(['schedulingStrategy', 'lifecycleState']);
  });

  it('runs a task without a type argument and gives what it returns', async () => {
    const binding = TestSchedulerBinding.fresh();
    // The empty list holds the type arguments, which a generic member takes before its receiver.
    // The last null is the place of the named options.
    const result = invoke('SchedulerBinding', 'instanceMethod', 'scheduleTask', [], scheduler(), () => 'done', Priority.animation, null) as Promise<unknown>;
    // Frames are pumped before the result is awaited; awaiting first would stop the test from ever
    // reaching the pump.
    binding.pumpFrames(1000);
    await expect(result).resolves.toBe('done');
  });

  it('reads the strategy, answers the debug check with true and refuses to start the app again', () => {
    const binding = TestSchedulerBinding.fresh();
    expect(get('SchedulerBinding', scheduler(), 'schedulingStrategy')).toBe(binding.schedulingStrategy);
    // A frame callback is registered and no frame is pumped, so the debug check is asked while
    // there is something scheduled and must still answer true.
    call('SchedulerBinding', scheduler(), 'scheduleFrameCallback', () => null, null);
    expect(call('SchedulerBinding', scheduler(), 'debugAssertNoTransientCallbacks', 'any reason')).toBe(true);
    // Each call sits in its own arrow because toThrow needs a function to run; a direct call would
    // throw before the expectation exists.
    for (const member of ['initInstances', 'initServiceExtensions', 'unlocked']) expect(() => call('SchedulerBinding', scheduler(), member)).toThrow(/not available to page bundles/);
  });
});

describe('the text-selection row', () => {
  // The expected numbers are base, extent, start and end. Base and extent keep the direction of
  // the selection, while start and end are sorted: base 5 with extent 2 gives start 2 and end 5.
  it.each<[string, () => unknown, [number, number, number, number, TextAffinity]]>([
    ['from base 5 and extent 2', () => ctor('TextSelection', '', named({ baseOffset: 5, extentOffset: 2 })), [5, 2, 2, 5, TextAffinity.downstream]],
    ['collapsed without an affinity', () => ctor('TextSelection', 'collapsed', named({ offset: 3 })), [3, 3, 3, 3, TextAffinity.downstream]],
    ['from a position', () => ctor('TextSelection', 'fromPosition', new TextPosition(4, TextAffinity.upstream)), [4, 4, 4, 4, TextAffinity.upstream]],
  ])('builds %s', (_, make, [base, extent, start, end, affinity]) => {
    const s = make() as TextSelection;
    expect([s.baseOffset, s.extentOffset, s.start, s.end, s.affinity, s.isDirectional]).toEqual([base, extent, start, end, affinity, false]);
    // The extent position follows the extent offset, not the end: for the reversed selection it is
    // 2, although the end is 5.
    expect((get('TextSelection', s, 'extent') as TextPosition).offset).toBe(extent);
  });

  it('needs the offset of a collapsed selection', () => {
    expect(() => ctor('TextSelection', 'collapsed', null)).toThrow('TextSelection.collapsed(): "offset" is required');
  });
});

describe('the tap-recognizer row', () => {
  it('allows a pointer once it has a callback, and needs the events of a tap it handles', () => {
    const tap = new TapGestureRecognizer();
    const down = new PointerDownEvent({ pointer: 1, position: new Offset(1, 1) });
    expect(call('TapGestureRecognizer', tap, 'isPointerAllowed', down)).toBe(false);
    // Setters are keyed with a trailing equals sign. The same event is tested before and after
    // this line, so the callback alone accounts for the changed answer.
    invoke('TapGestureRecognizer', 'instanceSetter', 'onTap=', tap, () => null);
    expect(call('TapGestureRecognizer', tap, 'isPointerAllowed', down)).toBe(true);
    expect(() => call('TapGestureRecognizer', tap, 'handleTapDown', null)).toThrow('handleTapDown(): "down" is required');
    // With the down event supplied, the check gets past it and reports the missing up event.
    expect(() => call('TapGestureRecognizer', tap, 'handleTapUp', named({ down }))).toThrow('handleTapUp(): "up" is required');
  });
});

describe('the absolute edge-insets row', () => {
  // Expected sides are left, top, right, bottom. Window padding is divided by the pixel ratio: 96
  // / 3 = 32 at the top and 48 / 3 = 16 at the bottom. In copyWith a key given as null counts as
  // absent, so right stays 3 while left changes from 1 to 9.
  it.each<[string, () => unknown, number[]]>([
    ['given sides without a map', () => ctor('EdgeInsets', 'only', null), [0, 0, 0, 0]],
    ['given the top only', () => ctor('EdgeInsets', 'only', named({ top: real(4) })), [0, 4, 0, 0]],
    ['symmetric', () => ctor('EdgeInsets', 'symmetric', named({ horizontal: real(2), vertical: real(3) })), [2, 3, 2, 3]],
    ['from the window padding at a pixel ratio', () => ctor('EdgeInsets', 'fromWindowPadding', new ViewPadding(0, 96, 0, 48), real(3)), [0, 32, 0, 16]],
    ['copied without a map', () => call('EdgeInsets', EdgeInsets.fromLTRB(1, 2, 3, 4), 'copyWith', null), [1, 2, 3, 4]],
    ['copied keeping a right given as null', () => call('EdgeInsets', EdgeInsets.fromLTRB(1, 2, 3, 4), 'copyWith', named({ right: null, left: real(9) })), [9, 2, 3, 4]],
  ])('builds %s', (_, make, want) => {
    // The value is built here and not in the table, so a constructor that throws fails its own
    // case instead of the whole collection.
    expect(sides(make())).toEqual(want);
  });

  it('places the inner corners and grows a rectangle', () => {
    const e = EdgeInsets.fromLTRB(1, 2, 3, 4);
    // Inner corners are offsets from the matching outer corner, so right and bottom count
    // negatively: right 3 and top 2 give (-3, 2), left 1 and bottom 4 give (1, -4).
    expect([get('EdgeInsets', e, 'topRight'), get('EdgeInsets', e, 'bottomLeft')]).toEqual([new Offset(-3, 2), new Offset(1, -4)]);
    // Left and top move outwards by subtraction, 10 - 1 = 9 and 10 - 2 = 8; right and bottom by
    // addition, 20 + 3 = 23 and 20 + 4 = 24.
    expect(call('EdgeInsets', e, 'inflateRect', Rect.fromLTRB(10, 10, 20, 20))).toEqual(Rect.fromLTRB(9, 8, 23, 24));
  });
});

describe('the text-input rows', () => {
  it('give a length-limited field the enforcement of the platform, the app’s own without one', () => {
    // Spreading the arguments keeps a call with no argument distinct from one with an explicit
    // null; both must give the same answer below.
    const of = (...args: unknown[]) => String(invoke('LengthLimitingTextInputFormatter', 'staticMethod', 'getDefaultMaxLengthEnforcement', ...args));
    expect(of()).toBe('MaxLengthEnforcement.enforced');
    expect(of(invoke('TargetPlatform', 'staticGetter', 'iOS'))).toBe('MaxLengthEnforcement.truncateAfterCompositionEnds');
    expect(of(null)).toBe('MaxLengthEnforcement.enforced');
  });

  it('build an empty editing value without a map: no text, the caret at -1 and no composing range', () => {
    const v = ctor('TextEditingValue', '', null);
    const selection = get('TextEditingValue', v, 'selection') as TextSelection;
    const composing = get('TextEditingValue', v, 'composing') as { start: number; end: number };
    expect([get('TextEditingValue', v, 'text'), selection.baseOffset, selection.extentOffset, composing.start, composing.end]).toEqual(['', -1, -1, -1, -1]);
  });

  it('make a number keyboard with options and give its map form', () => {
    const kind = ctor('TextInputType', 'numberWithOptions', null);
    // Signed and decimal come out as false, not null, when the options are left out.
    expect([get('TextInputType', kind, 'index'), get('TextInputType', kind, 'signed'), get('TextInputType', kind, 'decimal')]).toEqual([2, false, false]);
    expect(call('TextInputType', kind, 'toJson')).toEqual({ name: 'TextInputType.number', signed: false, decimal: false });
  });
});

describe('the animation-controller row', () => {
  afterEach(() => SchedulerBinding.resetInstance());
  // Makes a plain ticker on each request, enough for a controller that needs a provider at
  // construction.
  const vsync: TickerProvider = { createTicker: (onTick) => new Ticker(onTick) };

  it('gets the bounds 0.0 and 1.0, no duration and the normal behaviour without other keys; unbounded starts at 0.0 preserving', () => {
    TestSchedulerBinding.fresh();
    const c = ctor('AnimationController', '', named({ vsync }));
    // Comparing as text checks the kind of number as well: a plain JavaScript 0 would print as
    // "0", so the bounds must be values that print as doubles.
    expect(['lowerBound', 'upperBound', 'duration', 'animationBehavior'].map((g) => String(get('AnimationController', c, g)))).toEqual(['0.0', '1.0', 'null', 'AnimationBehavior.normal']);
    const u = ctor('AnimationController', 'unbounded', named({ vsync }));
    expect([Number(get('AnimationController', u, 'value')), String(get('AnimationController', u, 'animationBehavior'))]).toEqual([0, 'AnimationBehavior.preserve']);
  });

  it('takes and gives its durations as durations, the setter answering what it stored', () => {
    TestSchedulerBinding.fresh();
    const c = ctor('AnimationController', '', named({ vsync }));
    const half = new Duration({ milliseconds: 500 });
    // Invoking a setter returns the stored value, as an assignment expression would.
    expect(invoke('AnimationController', 'instanceSetter', 'duration=', c, half)).toEqual(half);
    expect((get('AnimationController', c, 'duration') as Duration).inMilliseconds).toBe(500);
    // A bare 500 is not read as milliseconds; it is seen as an int and refused with a type error.
    expect(() => invoke('AnimationController', 'instanceSetter', 'reverseDuration=', c, 500)).toThrow(/int.*Duration/);
  });
});

describe('the ticker-future row', () => {
  it('runs a value handler without a type argument; a completed future calls no error handler', async () => {
    const done = invoke('TickerFuture', 'constructors', 'complete') as TickerFuture;
    await expect(invoke('TickerFuture', 'instanceMethod', 'then', [], done, () => 'next', null)).resolves.toBe('next');
    expect(() => invoke('TickerFuture', 'instanceMethod', 'then', [], done, null, null)).toThrow('TickerFuture.then(): "onValue" is required');
    // A handler with two parameters is refused when it is passed in, by a synchronous throw, so
    // the expectation wraps the call instead of awaiting a rejection.
    expect(() => invoke('TickerFuture', 'instanceMethod', 'then', [], done, (a: unknown, b: unknown) => [a, b], null)).toThrow(/Function\(dynamic\)/);
    let handled = false;
    // Awaiting the returned future gives a wrongly called handler time to set the flag before it
    // is read.
    await call('TickerFuture', done, 'catchError', () => (handled = true), null);
    expect(handled).toBe(false);
  });
});
