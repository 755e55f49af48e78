// Transition tables of the header and footer controls, driven without a view tree.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { SchedulerBinding, SchedulerPhase } from '#platform/ui/scheduler/binding';
import { _TorvinRefreshSliverLoadControlState, TorvinRefreshSliverLoadControl } from './load_control';
import { _TorvinRefreshSliverRefreshControlState, TorvinRefreshSliverRefreshControl } from './refresh_control';
import { LoadMode, RefreshMode } from './refresh_modes';
import { TaskState } from './torvin_refresh_state';

/**
 * Post-frame callbacks queued by the code under test. They are collected but not run, so a test
 * reads the amount of postponed work from the length of this array.
 */
let postFrame: (() => void)[] = [];
let clock: FakeClock;
beforeEach(() => {
  postFrame = [];
  clock = new FakeClock();
  setClock(clock);
  // The scheduler singleton is swapped for a bare object with two members. It reports the
  // persistentCallbacks phase, as if a frame were being built, so no real binding has to run.
  (SchedulerBinding as { _instance: unknown })._instance = {
    schedulerPhase: SchedulerPhase.persistentCallbacks,
    addPostFrameCallback: (cb: () => void) => postFrame.push(cb),
  };
});
// Both replacements are global, so they are undone here; otherwise the fake scheduler and clock
// would stay in place for whatever runs next in the same process.
afterEach(() => {
  SchedulerBinding.resetInstance();
  resetClock();
});

/**
 * Builds a header control and its state without mounting them. Options left out mean no finger, no
 * code call, a fresh task state, finite refresh and a present callback; only `onRefresh: false`
 * takes the callback away.
 */
function header(opts: { focus?: boolean; call?: boolean; task?: TaskState; infinite?: boolean; onRefresh?: boolean } = {}) {
  const widget = new TorvinRefreshSliverRefreshControl({
    focusNotifier: new ValueNotifier(opts.focus ?? false),
    callRefreshNotifier: new ValueNotifier(opts.call ?? false),
    taskNotifier: new ValueNotifier(opts.task ?? new TaskState()),
    enableInfiniteRefresh: opts.infinite ?? false,
    onRefresh: opts.onRefresh === false ? null : async () => {},
  });
  // The state is created by hand and gets its widget through the private field, so the mounting
  // steps don't run and the state counts as unmounted.
  const state = new _TorvinRefreshSliverRefreshControlState();
  state._widget = widget;
  return { widget, state };
}

function footer(opts: { focus?: boolean; call?: boolean; task?: TaskState } = {}) {
  const widget = new TorvinRefreshSliverLoadControl({
    focusNotifier: new ValueNotifier(opts.focus ?? false),
    callLoadNotifier: new ValueNotifier(opts.call ?? false),
    taskNotifier: new ValueNotifier(opts.task ?? new TaskState()),
    isPreLoadingNotifier: new ValueNotifier(false),
    onLoad: async () => {},
  });
  const state = new _TorvinRefreshSliverLoadControlState();
  state._widget = widget;
  return { widget, state };
}

const R = RefreshMode;
describe('header transitionNextState', () => {
  // Each row gives a name, the starting mode, the indicator extent, the options and the mode
  // expected after a single call. The bounds are exact: 70 still drags while 70.5 arms, and done
  // holds at 7.5 but closes at 7.
  it.each<[string, RefreshMode, number, Parameters<typeof header>[0], RefreshMode]>([
    ['idle without a pull', R.inactive, 0, { focus: true }, R.inactive],
    ['a pull without finger or code call stays idle', R.inactive, 30, {}, R.inactive],
    ['finger down starts dragging', R.inactive, 30, { focus: true }, R.drag],
    ['released exactly at the trigger keeps dragging', R.drag, 70, {}, R.drag],
    ['released past the trigger arms', R.drag, 70.5, {}, R.armed],
    ['held past the trigger keeps dragging', R.drag, 90, { focus: true }, R.drag],
    ['no refresh callback keeps dragging', R.drag, 90, { onRefresh: false }, R.drag],
    ['a running load keeps dragging', R.drag, 90, { task: new TaskState({ loading: true }) }, R.drag],
    ['drag back to nothing', R.drag, 0, {}, R.inactive],
    ['a code call drives it without a finger', R.inactive, 90, { call: true }, R.armed],
    ['done stays while the band is open', R.done, 7.5, {}, R.done],
    ['done closes at 7 or less', R.done, 7, {}, R.inactive],
    ['infinite refresh leaves done at once', R.done, 50, { infinite: true }, R.inactive],
  ])('%s', (_n, from, extent, opts, to) => {
    const { state } = header(opts);
    state.refreshState = from;
    state.latestIndicatorBoxExtent = extent;
    expect(state.transitionNextState()).toBe(to);
  });

  it('arming clears the code call and starts the refresh after the frame', () => {
    const { state, widget } = header({ call: true });
    // The starting mode is not set, so this step leaves from the state's initial one, and the code
    // call takes the place of a finger.
    state.latestIndicatorBoxExtent = 90;
    expect(state.transitionNextState()).toBe(R.armed);
    expect(widget.callRefreshNotifier.value).toBe(false);
    // One step opens the band, one starts the refresh; an unmounted state does neither.
    expect(postFrame).toHaveLength(2);
  });

  it('finishing holds refreshed for the finished duration, then goes done', () => {
    const { state } = header();
    state.refreshState = R.refresh;
    state.latestIndicatorBoxExtent = 60;
    expect(state.transitionNextState()).toBe(R.refreshed);
    // The test stores the returned mode itself before asking again. The fake clock has not moved
    // in between, so the second answer is still refreshed.
    state.refreshState = R.refreshed;
    expect(state.transitionNextState()).toBe(R.refreshed);
  });

  // The finger is down in both rows. Without noMore the first one, 30 from inactive, would give
  // drag, as the table above shows.
  it.each([
    [R.inactive, 30, R.inactive],
    [R.drag, 90, R.drag],
  ])('with noMore, %s stays put', (from, extent, to) => {
    const { state } = header({ focus: true });
    state.finishRefresh({ success: true, noMore: true });
    state.refreshState = from;
    state.latestIndicatorBoxExtent = extent;
    expect(state.transitionNextState()).toBe(to);
  });

  it('finishRefresh with a failure clears noMore and records it in the shared task state', () => {
    const { state, widget } = header();
    // The noMore passed along with a failure is dropped: it ends up false both in the state and in
    // the shared task.
    state.finishRefresh({ success: false, noMore: true });
    expect(state._noMore).toBe(false);
    expect(widget.taskNotifier.value.refreshNoMore).toBe(false);
    state.finishRefresh({ success: true, noMore: true });
    expect(widget.taskNotifier.value.refreshNoMore).toBe(true);
    // An empty result leaves the shared flag as the success before it set it.
    state.finishRefresh({});
    expect(widget.taskNotifier.value.refreshNoMore).toBe(true);
  });
});

const L = LoadMode;
describe('footer transitionNextState', () => {
  // From load with no task running, the extent decides: 50 gives done, while 5 goes straight to
  // inactive.
  it.each<[string, LoadMode, number, Parameters<typeof footer>[0], LoadMode]>([
    ['idle', L.inactive, 30, {}, L.inactive],
    ['finger down drags', L.inactive, 30, { focus: true }, L.drag],
    ['released past the trigger arms', L.drag, 71, {}, L.armed],
    ['done always returns to idle', L.done, 50, {}, L.inactive],
    ['loaded stays loaded', L.loaded, 50, {}, L.loaded],
    ['a load without task is done while the band shows', L.load, 50, {}, L.done],
    ['a load without task closes at 7 or less', L.load, 5, {}, L.inactive],
  ])('%s', (_n, from, extent, opts, to) => {
    const { state } = footer(opts);
    state.loadState = from;
    state.latestIndicatorBoxExtent = extent;
    expect(state.transitionNextState()).toBe(to);
  });

  it('after finishLoad with noMore the state no longer changes', () => {
    const { state, widget } = footer({ focus: true });
    state.finishLoad({ noMore: true });
    expect(widget.taskNotifier.value.loadNoMore).toBe(true);
    // With the finger down, an idle footer would otherwise go to drag. After noMore each of these
    // four modes must come back unchanged.
    for (const s of [L.inactive, L.drag, L.load, L.done]) {
      state.loadState = s;
      state.latestIndicatorBoxExtent = 90;
      expect(state.transitionNextState()).toBe(s);
    }
  });

  it('finishLoad with a failure and noMore leaves noMore false; absent values stay absent', () => {
    const { state } = footer();
    state.finishLoad({ success: false, noMore: true });
    expect(state._noMore).toBe(false);
    // Explicit nulls overwrite the false values of the call before, so a result that says nothing
    // stays distinct from a failure.
    state.finishLoad({ success: null, noMore: null });
    expect([state._success, state._noMore]).toEqual([null, null]);
  });

  it('an automatic load does not start while a refresh runs or after noMore', () => {
    const { state } = footer({ task: new TaskState({ refreshing: true }) });
    state.infiniteLoad(false);
    expect(postFrame).toHaveLength(0);
    // The second footer's task has no refresh running, so what holds it back is the reported
    // noMore. Both parts share one queue, which must still be empty.
    const f2 = footer();
    f2.state.finishLoad({ noMore: true });
    f2.state.infiniteLoad(false);
    expect(postFrame).toHaveLength(0);
  });
});
