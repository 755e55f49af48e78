// The pull-to-refresh header: measures the pull, runs the refresh state machine, keeps a band open.
import type { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import type { Key } from '#platform/ui/foundation/key';
import type { Offset } from '#platform/ui/foundation/geometry';
import { Axis, type AxisDirection, axisDirectionToAxis } from '#platform/ui/painting/basic_types';
import type { PaintingContext } from '#platform/ui/rendering/object';
import { ScrollDirection } from '#platform/ui/rendering/scroll_direction';
import { SliverGeometry } from '#platform/ui/sliver/sliver_constraints';
import { SizedBox } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { LayoutBuilder } from '#platform/ui/widgets/layout_builder';
import { SingleChildRenderObjectWidget } from '#platform/ui/widgets/render_object_widget';
import { StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { afterDelay, afterFrame, nowIfIdleElseAfterFrame, reportTaskError, startTask } from './frame_steps';
import type { FinishCallback, RefreshCallback, RefreshContentBuilder } from './header_footer';
import { IndicatorControlState } from './indicator_control_state';
import { RenderIndicatorSliver } from './indicator_sliver';
import { RefreshMode } from './refresh_modes';
import type { TaskState } from './torvin_refresh_state';

/**
 * The focus and task notifiers are the same objects the footer gets when both are built from one
 * view state, which is how the two controls keep out of each other's way.
 */
export interface TorvinRefreshSliverRefreshControlArgs {
  key?: Key | null;
  refreshTriggerDistance?: number;
  refreshIndicatorExtent?: number;
  builder?: RefreshContentBuilder<RefreshMode> | null;
  onRefresh?: RefreshCallback | null;
  finishedDuration?: number;
  bindCallbacks?: ((finishRefresh: FinishCallback, resetRefreshState: () => void) => void) | null;
  enableInfiniteRefresh?: boolean;
  headerFloat?: boolean;
  focusNotifier: ValueNotifier<boolean>;
  callRefreshNotifier: ValueNotifier<boolean>;
  taskNotifier: ValueNotifier<TaskState>;
}

/**
 * Immutable settings of the header. The constructor supplies defaults for null or omitted values,
 * and the state reads the current widget for each step.
 */
export class TorvinRefreshSliverRefreshControl extends StatefulWidget {
  readonly refreshTriggerDistance: number;
  readonly refreshIndicatorExtent: number;
  readonly builder: RefreshContentBuilder<RefreshMode> | null;
  readonly onRefresh: RefreshCallback | null;
  readonly finishedDuration: number;
  readonly bindCallbacks: TorvinRefreshSliverRefreshControlArgs['bindCallbacks'];
  readonly enableInfiniteRefresh: boolean;
  readonly headerFloat: boolean;
  readonly focusNotifier: ValueNotifier<boolean>;
  readonly callRefreshNotifier: ValueNotifier<boolean>;
  readonly taskNotifier: ValueNotifier<TaskState>;

  constructor(args: TorvinRefreshSliverRefreshControlArgs) {
    super(args);
    this.refreshTriggerDistance = args.refreshTriggerDistance ?? 70.0;
    this.refreshIndicatorExtent = args.refreshIndicatorExtent ?? 60.0;
    this.builder = args.builder ?? null;
    this.onRefresh = args.onRefresh ?? null;
    this.finishedDuration = args.finishedDuration ?? 1000;
    this.bindCallbacks = args.bindCallbacks ?? null;
    this.enableInfiniteRefresh = args.enableInfiniteRefresh ?? false;
    this.headerFloat = args.headerFloat ?? false;
    this.focusNotifier = args.focusNotifier;
    this.callRefreshNotifier = args.callRefreshNotifier;
    this.taskNotifier = args.taskNotifier;
  }

  override createState(): _TorvinRefreshSliverRefreshControlState {
    return new _TorvinRefreshSliverRefreshControlState();
  }
}

const isVertical = (d: AxisDirection) => axisDirectionToAxis(d) === Axis.vertical;

/**
 * Runs the refresh cycle from layout: the LayoutBuilder measures the pulled extent,
 * transitionNextState steps refreshState, and the page's builder draws the result. A pull goes
 * from inactive through drag, armed and refresh to refreshed, then after a delay to done and back
 * to inactive. Infinite refresh enters at refresh and skips refreshed. Band changes are put off
 * until the frame is over, since the steps happen during layout.
 */
export class _TorvinRefreshSliverRefreshControlState extends IndicatorControlState<TorvinRefreshSliverRefreshControl> {
  refreshState = RefreshMode.inactive;
  _refreshTask: Promise<unknown> | null = null;

  get refreshTask(): Promise<unknown> | null {
    return this._refreshTask;
  }
  /**
   * Go through this setter so that the shared refreshing flag follows the task. While it is set
   * the footer stays blank and starts no load.
   */
  set refreshTask(task: Promise<unknown> | null) {
    this._refreshTask = task;
    const n = this.widget.taskNotifier;
    n.value = n.value.copy({ refreshing: task !== null });
  }

  override initState(): void {
    this.refreshState = RefreshMode.inactive;
    this.widget.bindCallbacks?.(this.finishRefresh, this.resetRefreshState);
  }

  private _rebuild(change?: () => void): void {
    if (this.mounted) this.setState(change);
    else change?.();
  }

  override build(_context: BuildContext): Widget {
    const w = this.widget;
    return new _TorvinRefreshSliverRefresh({
      refreshIndicatorLayoutExtent: w.refreshIndicatorExtent,
      hasLayoutExtent: this.hasSliverLayoutExtent,
      enableInfiniteRefresh: w.enableInfiniteRefresh,
      headerFloat: w.headerFloat,
      axisDirectionNotifier: this._axisDirectionNotifier,
      infiniteRefresh: this._infiniteRefresh,
      child: new LayoutBuilder({
        builder: (context, constraints) => {
          // The header is blank and its state stands still while a load runs.
          if (w.taskNotifier.value.loading) return SizedBox.shrink();
          const direction = this._axisDirectionNotifier.value;
          // The sliver passes the open band plus the overscroll as the maximum, so a band of 60
          // pulled by a further 15 measures 75.
          this.latestIndicatorBoxExtent = isVertical(direction) ? constraints.maxHeight : constraints.maxWidth;
          // This runs during layout, so the steps must not call setState directly.
          this.refreshState = this.transitionNextState();
          // Unlike the footer, an extent of 0 still calls the page's builder.
          if (w.builder === null || this.latestIndicatorBoxExtent < 0) return SizedBox.shrink();
          return w.builder(
            context,
            this.refreshState,
            this.latestIndicatorBoxExtent,
            w.refreshTriggerDistance,
            w.refreshIndicatorExtent,
            direction,
            w.headerFloat,
            w.finishedDuration,
            w.enableInfiniteRefresh,
            this._success ?? true,
            this._noMore ?? false,
          );
        },
      }),
    });
  }

  /** The next state for the pulled extent of the last layout. */
  transitionNextState(): RefreshMode {
    const w = this.widget;
    const e = this.latestIndicatorBoxExtent;
    const s = this.refreshState;
    // With noMore set, infinite refresh is frozen entirely. Otherwise only refresh, refreshed and
    // done may move on, so a finished cycle can still close its band while a new pull starts
    // nothing.
    if (this._noMore === true) {
      if (w.enableInfiniteRefresh) return s;
      if (s !== RefreshMode.refresh && s !== RefreshMode.refreshed && s !== RefreshMode.done) return s;
    }
    // Under infinite refresh done lasts one step and does not wait for the band to shrink.
    if (w.enableInfiniteRefresh && s === RefreshMode.done) return RefreshMode.inactive;
    switch (s) {
      case RefreshMode.inactive:
        if (e <= 0) return RefreshMode.inactive;
        // Overscroll alone is not enough to start a drag: it takes focus or a pending refresh
        // call.
        if (!w.focusNotifier.value && !w.callRefreshNotifier.value) return RefreshMode.inactive;
        // The pending call is consumed on the first step out of inactive. The drag state does not
        // ask for it again, so the opening band can go on growing past the trigger distance.
        if (w.callRefreshNotifier.value) w.callRefreshNotifier.value = false;
        return this._dragStep(e);
      case RefreshMode.drag:
        return this._dragStep(e);
      case RefreshMode.armed:
        // The refresh starts after the arming frame, so armed without a task means it has already
        // ended.
        if (this._refreshTask === null) return this._finish();
        // The comparison is exact because the open band rests at just that extent. With 60, an
        // extent of 75 is still armed.
        return e === w.refreshIndicatorExtent ? RefreshMode.refresh : RefreshMode.armed;
      case RefreshMode.refresh:
        return this._refreshTask !== null ? RefreshMode.refresh : this._finish();
      case RefreshMode.refreshed:
        // Only the delayed _doneStep or a reset leads out of refreshed, not the extent.
        return RefreshMode.refreshed;
      case RefreshMode.done:
        // Holds done while the band collapses: 60 stays done, 7 becomes inactive and allows a new
        // pull.
        return e > 7.0 ? RefreshMode.done : RefreshMode.inactive;
    }
  }

  /**
   * Handles the extent of a pull. With a trigger distance of 70, an extent of 90 remains a drag
   * while focusNotifier is true and arms on the first step after it turns false, if the extent is
   * still above 70.
   */
  private _dragStep(e: number): RefreshMode {
    const w = this.widget;
    if (e === 0) return RefreshMode.inactive;
    if (e <= w.refreshTriggerDistance) {
      // A pull that fell back below the trigger gives up its open band, but not while a task still
      // needs it.
      if (this.hasSliverLayoutExtent && !this.hasTask) afterFrame(() => this._setLayoutExtent(false));
      return RefreshMode.drag;
    }
    afterFrame(() => {
      if (!this.hasSliverLayoutExtent) this._setLayoutExtent(true);
    });
    // hasTask covers loads as well as refreshes, so a refresh cannot arm while the footer is
    // loading.
    if (w.onRefresh === null || this.hasTask || w.focusNotifier.value) return RefreshMode.drag;
    if (w.callRefreshNotifier.value) w.callRefreshNotifier.value = false;
    // Added after the callback that opens the band, so the band is open before the page's refresh
    // runs. The control may be gone by then, hence the mounted check.
    afterFrame(() => {
      if (this.mounted) this._startRefresh();
    });
    return RefreshMode.armed;
  }

  /**
   * Ends a refresh whose task is gone. The caller must store the returned state: refreshed does
   * not lead back here, which keeps it to one timer per refresh.
   */
  private _finish(): RefreshMode {
    const w = this.widget;
    if (!w.enableInfiniteRefresh) {
      afterDelay(w.finishedDuration, () => {
        if (this.mounted) this._doneStep();
      });
      return RefreshMode.refreshed;
    }
    // Without a refreshed phase the band starts closing at once, and an extent of 60 gives done
    // while 7 or less gives inactive.
    this._doneStep();
    return this.latestIndicatorBoxExtent > 7.0 ? RefreshMode.done : RefreshMode.inactive;
  }

  private _doneStep(): void {
    // Set before the band closes, so the rebuild caused by closing it already steps from done.
    this.refreshState = RefreshMode.done;
    nowIfIdleElseAfterFrame(() => this._setLayoutExtent(false));
  }

  /** Runs the page's refresh; a failed future ends the cycle as a failed refresh instead of sticking. */
  private _run(onDone: () => void): Promise<unknown> {
    // Requires a non-null onRefresh, which callers check before scheduling the run.
    const task = startTask(() => this.widget.onRefresh!());
    task.then(onDone, (error) => {
      reportTaskError(error, 'while refreshing');
      // The failed outcome is stored before onDone, because onDone rebuilds and the builder should
      // already receive it.
      this._success = false;
      this._noMore = false;
      onDone();
    });
    return task;
  }

  private _startRefresh(): void {
    this.refreshTask = this._run(() => {
      if (!this.mounted) {
        // An unmounted control still clears the shared refreshing flag, or the footer would stay
        // blank.
        this.refreshTask = null;
        return;
      }
      if (this.widget.enableInfiniteRefresh) this.refreshState = RefreshMode.inactive;
      // The task has to be cleared before the step below. Armed or refresh with no task leads to
      // _finish and so to refreshed, whereas with the task still set the header would keep
      // refreshing.
      this.setState(() => (this.refreshTask = null));
      if (!this.widget.enableInfiniteRefresh) this.refreshState = this.transitionNextState();
    });
  }

  /**
   * Stores the outcome without ending the refresh, which happens when the onRefresh promise
   * settles. An omitted success stays null and is drawn as true. A failure discards noMore, so the
   * next pull can try again.
   */
  finishRefresh: FinishCallback = ({ success = null, noMore = null } = {}) => {
    this._success = success;
    this._noMore = success === false ? false : noMore;
    const n = this.widget.taskNotifier;
    n.value = n.value.copy({ refreshNoMore: this._noMore });
  };

  resetRefreshState = (): void => this._reset(() => (this.refreshState = RefreshMode.inactive));

  /**
   * Starts a refresh without a pull when the sliver sees the user scroll near the start. The
   * sliver calls it during layout, so the work itself waits for the end of the frame.
   */
  _infiniteRefresh = (): void => {
    const w = this.widget;
    if (this.hasTask || !w.enableInfiniteRefresh || this._noMore === true || w.callRefreshNotifier.value) return;
    afterFrame(() => {
      if (!this.mounted || w.onRefresh === null) return;
      this.refreshState = RefreshMode.refresh;
      this.refreshTask = this._run(() => {
        if (!this.mounted) {
          this.refreshTask = null;
          return;
        }
        // Puts the state back to refresh so that, with the task cleared, the next step reaches
        // _finish wherever the state was before.
        this.refreshState = RefreshMode.refresh;
        this.setState(() => (this.refreshTask = null));
        this.refreshState = this.transitionNextState();
      });
      // Opens the band for a refresh that no pull has opened it for. The rebuild passes the new
      // value to the sliver.
      this.hasSliverLayoutExtent = true;
      this._rebuild();
    });
  };
}

interface RefreshSliverArgs {
  refreshIndicatorLayoutExtent: number;
  hasLayoutExtent: boolean;
  enableInfiniteRefresh: boolean;
  headerFloat: boolean;
  axisDirectionNotifier: ValueNotifier<AxisDirection>;
  infiniteRefresh: () => void;
  child: Widget;
}

export class _TorvinRefreshSliverRefresh extends SingleChildRenderObjectWidget {
  readonly args: RefreshSliverArgs;

  constructor(args: RefreshSliverArgs) {
    super({ child: args.child });
    this.args = args;
  }

  override createRenderObject(): _RenderTorvinRefreshSliverRefresh {
    const a = this.args;
    return new _RenderTorvinRefreshSliverRefresh(a.refreshIndicatorLayoutExtent, a.hasLayoutExtent, a.enableInfiniteRefresh, a.headerFloat, a.axisDirectionNotifier, a.infiniteRefresh);
  }

  /**
   * Both setters ignore an unchanged value, so an ordinary rebuild does not force a new layout of
   * the sliver.
   */
  override updateRenderObject(_context: BuildContext, ro: _RenderTorvinRefreshSliverRefresh): void {
    ro.hasLayoutExtent = this.args.hasLayoutExtent;
    ro.enableInfiniteRefresh = this.args.enableInfiniteRefresh;
  }
}

/**
 * Turns overscroll and the open band into the child's extent, and corrects the scroll offset when
 * the band opens or closes so the content does not jump.
 */
export class _RenderTorvinRefreshSliverRefresh extends RenderIndicatorSliver {
  /**
   * Keeps repeated layouts near the start from asking for a refresh each time. It is cleared once
   * the offset exceeds the band.
   */
  _triggerInfiniteRefresh = false;
  /** Layout extent already accounted for by a scroll offset correction. */
  layoutExtentOffsetCompensation = 0.0;

  constructor(
    private readonly _refreshIndicatorExtent: number,
    hasLayoutExtent: boolean,
    private _enableInfiniteRefresh: boolean,
    readonly _headerFloat: boolean,
    private readonly _axisDirectionNotifier: ValueNotifier<AxisDirection>,
    private readonly _infiniteRefresh: () => void,
  ) {
    super(hasLayoutExtent);
  }

  get enableInfiniteRefresh(): boolean {
    return this._enableInfiniteRefresh;
  }
  set enableInfiniteRefresh(value: boolean) {
    if (value === this._enableInfiniteRefresh) return;
    this._enableInfiniteRefresh = value;
    // The layout extent depends on this flag, so a change needs a new layout.
    this.markNeedsLayout();
  }

  override performLayout(): void {
    const c = this.constraints;
    const ext = this._refreshIndicatorExtent;
    // Written before the child's layout, where the LayoutBuilder reads it to choose height or
    // width.
    this._axisDirectionNotifier.value = c.axisDirection;
    // Asks only during a user scroll, so the first layout at offset 0 starts nothing. With a band
    // of 60, an offset of 40 asks, exactly 60 changes nothing, and 61 allows the next request.
    if (this._enableInfiniteRefresh && c.scrollOffset < ext && c.userScrollDirection !== ScrollDirection.idle) {
      if (!this._triggerInfiniteRefresh) {
        this._triggerInfiniteRefresh = true;
        this._infiniteRefresh();
      }
    } else if (c.scrollOffset > ext) {
      nowIfIdleElseAfterFrame(() => (this._triggerInfiniteRefresh = false));
    }
    const layoutExtent = this._hasLayoutExtent || this._enableInfiniteRefresh ? ext : 0.0;
    if (layoutExtent !== this.layoutExtentOffsetCompensation) {
      // Opening a band of 60 gives a correction of 60 and closing it gives -60. The viewport
      // applies the correction and lays out again, and that second pass goes on past this block.
      this.geometry = new SliverGeometry({ scrollOffsetCorrection: layoutExtent - this.layoutExtentOffsetCompensation });
      // Must be stored before returning, or the next pass would ask for the same correction again.
      this.layoutExtentOffsetCompensation = layoutExtent;
      return;
    }
    const active = c.overlap < 0 || layoutExtent > 0;
    const overscrolled = c.overlap < 0 ? -c.overlap : 0.0;
    const child = this.child;
    // The child is laid out even when inactive, with an extent of 0, because its LayoutBuilder
    // steps the state and a drag could not end otherwise.
    if (child) child.layout(c.asBoxConstraints({ maxExtent: layoutExtent + overscrolled }), { parentUsesSize: true });
    if (!active || !child) {
      this.geometry = SliverGeometry.zero;
      return;
    }
    // With a band of 60, an overlap of -15 and a child that fills its 75, the sliver paints up to
    // 75 from an origin of -15 but takes 60 in the layout. The overscrolled part thus lies before
    // the sliver's own position.
    const m = Math.max(this._childExtent(child), layoutExtent);
    const paintExtent = Math.min(Math.max(m - c.scrollOffset, 0), c.remainingPaintExtent);
    this.geometry = new SliverGeometry({
      scrollExtent: layoutExtent,
      paintOrigin: -overscrolled - c.scrollOffset,
      paintExtent,
      maxPaintExtent: Math.max(m - c.scrollOffset, 0),
      layoutExtent: Math.max(layoutExtent - c.scrollOffset, 0),
      hitTestExtent: paintExtent,
    });
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (!child || !child.hasSize) return;
    const c = this.constraints;
    // The child is painted while overscrolled or when it has some extent. The hasSize check above
    // has to come first because the extent is read from its size.
    if (c.overlap < 0 || c.scrollOffset + this._childExtent(child) > 0) context.paintChild(child, offset);
  }
}
