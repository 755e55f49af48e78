// The load-more footer: loads by itself when its band scrolls into view, and fills a short list's gap.
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import type { Key } from '#platform/ui/foundation/key';
import type { Offset } from '#platform/ui/foundation/geometry';
import { Axis, type AxisDirection, axisDirectionIsReversed, axisDirectionToAxis } from '#platform/ui/painting/basic_types';
import type { PaintingContext } from '#platform/ui/rendering/object';
import { SliverGeometry } from '#platform/ui/sliver/sliver_constraints';
import { SizedBox } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { LayoutBuilder } from '#platform/ui/widgets/layout_builder';
import { Column, Row, Spacer } from '#platform/ui/widgets/layout_widgets';
import { SingleChildRenderObjectWidget } from '#platform/ui/widgets/render_object_widget';
import { StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { afterFrame, nowIfIdleElseAfterFrame, reportTaskError, startTask } from './frame_steps';
import type { FinishCallback, LoadCallback, RefreshContentBuilder } from './header_footer';
import { IndicatorControlState } from './indicator_control_state';
import { RenderIndicatorSliver } from './indicator_sliver';
import { LoadMode } from './refresh_modes';
import type { TaskState } from './torvin_refresh_state';

/**
 * Optional settings fall back in the widget's constructor. The four notifiers are required because
 * they carry state shared with the surrounding view, and the task notifier also tells header and
 * footer about each other's work.
 */
export interface TorvinRefreshSliverLoadControlArgs {
  key?: Key | null;
  loadTriggerDistance?: number;
  loadIndicatorExtent?: number;
  builder?: RefreshContentBuilder<LoadMode> | null;
  onLoad?: LoadCallback | null;
  finishedDuration?: number;
  bindCallbacks?: ((finishLoad: FinishCallback, resetLoadState: () => void, infiniteLoad: (isPreLoad: boolean) => void) => void) | null;
  enableInfiniteLoad?: boolean;
  footerFloat?: boolean;
  focusNotifier: ValueNotifier<boolean>;
  taskNotifier: ValueNotifier<TaskState>;
  callLoadNotifier: ValueNotifier<boolean>;
  isPreLoadingNotifier: ValueNotifier<boolean>;
}

/**
 * Immutable settings of the footer. The mutable part of a load lives in the state object, and the
 * notifiers are owned by whoever passes them in.
 */
export class TorvinRefreshSliverLoadControl extends StatefulWidget {
  readonly loadTriggerDistance: number;
  readonly loadIndicatorExtent: number;
  readonly builder: RefreshContentBuilder<LoadMode> | null;
  readonly onLoad: LoadCallback | null;
  readonly finishedDuration: number;
  readonly bindCallbacks: TorvinRefreshSliverLoadControlArgs['bindCallbacks'];
  readonly enableInfiniteLoad: boolean;
  readonly footerFloat: boolean;
  readonly focusNotifier: ValueNotifier<boolean>;
  readonly taskNotifier: ValueNotifier<TaskState>;
  readonly callLoadNotifier: ValueNotifier<boolean>;
  readonly isPreLoadingNotifier: ValueNotifier<boolean>;

  constructor(args: TorvinRefreshSliverLoadControlArgs) {
    super(args);
    this.loadTriggerDistance = args.loadTriggerDistance ?? 70.0;
    this.loadIndicatorExtent = args.loadIndicatorExtent ?? 60.0;
    this.builder = args.builder ?? null;
    this.onLoad = args.onLoad ?? null;
    this.finishedDuration = args.finishedDuration ?? 1000;
    this.bindCallbacks = args.bindCallbacks ?? null;
    this.enableInfiniteLoad = args.enableInfiniteLoad ?? true;
    this.footerFloat = args.footerFloat ?? false;
    this.focusNotifier = args.focusNotifier;
    this.taskNotifier = args.taskNotifier;
    this.callLoadNotifier = args.callLoadNotifier;
    this.isPreLoadingNotifier = args.isPreLoadingNotifier;
  }

  override createState(): _TorvinRefreshSliverLoadControlState {
    return new _TorvinRefreshSliverLoadControlState();
  }
}

/**
 * Drives the footer from layout: the sliver sizes its child, the LayoutBuilder calls
 * _buildContent, and that measures the band, steps loadState and builds the content. Since steps
 * happen during layout, rebuilds they cause are deferred to the end of the frame. A load starts
 * either from a pull that passes the trigger distance (_dragStep, then _startLoad) or through
 * infiniteLoad, and its settled promise brings the state back towards inactive.
 */
export class _TorvinRefreshSliverLoadControlState extends IndicatorControlState<TorvinRefreshSliverLoadControl> {
  loadState = LoadMode.inactive;
  _loadTask: Promise<unknown> | null = null;
  /** Viewport space the content before the footer leaves empty. */
  extraExtentNotifier = new ValueNotifier<number>(0.0);

  get loadTask(): Promise<unknown> | null {
    return this._loadTask;
  }
  /**
   * Assign through this setter, not the field, so the shared loading flag follows the task. The
   * header's hasTask reads that flag to avoid refreshing during a load.
   */
  set loadTask(task: Promise<unknown> | null) {
    this._loadTask = task;
    const n = this.widget.taskNotifier;
    n.value = n.value.copy({ loading: task !== null });
  }

  override initState(): void {
    this.loadState = LoadMode.inactive;
    // The three functions are arrow fields, so they keep their this when the footer object calls
    // them later.
    this.widget.bindCallbacks?.(this.finishLoad, this.resetLoadState, this.infiniteLoad);
  }

  override dispose(): void {
    // Only notifiers created by the state are disposed, this one here and the axis direction in
    // the base class. Those on the widget are still used by others.
    this.extraExtentNotifier.dispose();
    super.dispose();
  }

  override build(_context: BuildContext): Widget {
    const w = this.widget;
    return new _TorvinRefreshSliverLoad({
      loadIndicatorExtent: w.loadIndicatorExtent,
      hasLayoutExtent: this.hasSliverLayoutExtent,
      enableInfiniteLoad: w.enableInfiniteLoad,
      footerFloat: w.footerFloat,
      axisDirectionNotifier: this._axisDirectionNotifier,
      infiniteLoad: this.infiniteLoad,
      extraExtentNotifier: this.extraExtentNotifier,
      child: new LayoutBuilder({ builder: (context, constraints) => this._buildContent(context, constraints.maxHeight, constraints.maxWidth) }),
    });
  }

  private _buildContent(context: BuildContext, maxHeight: number, maxWidth: number): Widget {
    const w = this.widget;
    // During a refresh the footer is blank and loadState stands still, because the return comes
    // before the step below.
    if (w.taskNotifier.value.refreshing) return SizedBox.shrink();
    const direction = this._axisDirectionNotifier.value;
    const vertical = axisDirectionToAxis(direction) === Axis.vertical;
    const reversed = axisDirectionIsReversed(direction);
    const extra = this.extraExtentNotifier.value;
    // The child's box also covers the gap a short list leaves, which is not part of the pull. A
    // box of 280 with a gap of 200 gives a pulled extent of 80, and at rest a box of 200 gives 0.
    this.latestIndicatorBoxExtent = (vertical ? maxHeight : maxWidth) - extra;
    this.loadState = this.transitionNextState();
    if (extra > 0 && this.loadState === LoadMode.loaded && this._loadTask === null) this.loadState = LoadMode.inactive;
    const e = this.latestIndicatorBoxExtent;
    // This check follows the state step on purpose of order: an extent of 0 draws nothing but must
    // still be able to end a drag.
    if (w.builder === null || e <= 0) return SizedBox.shrink();
    // Until an outcome is known, null values are shown as a success with more to load.
    const content = w.builder(
      context,
      this.loadState,
      e,
      w.loadTriggerDistance,
      w.loadIndicatorExtent,
      direction,
      w.footerFloat,
      w.finishedDuration,
      w.enableInfiniteLoad,
      this._success ?? true,
      this._noMore ?? false,
    );
    const band = vertical ? new SizedBox({ height: e, child: content }) : new SizedBox({ width: e, child: content });
    // The spacer takes up the gap on the side next to the content, so the band lies at the far end
    // in scroll direction. On a reversed axis that far end is the start of the column or row.
    const children = reversed ? [SizedBox.shrink(), band, new Spacer()] : [new Spacer(), band, SizedBox.shrink()];
    return vertical ? new Column({ children }) : new Row({ children });
  }

  /**
   * Returns the next state for the last measured extent. The caller must store the result, though
   * some branches also schedule work for after the frame.
   */
  transitionNextState(): LoadMode {
    const w = this.widget;
    const e = this.latestIndicatorBoxExtent;
    const s = this.loadState;
    // After noMore the state is frozen, so no pull can arm a load until _noMore is cleared, for
    // example by resetLoadState.
    if (this._noMore === true) return s;
    // The done state lasts a single step, whatever the extent.
    if (s === LoadMode.done) return LoadMode.inactive;
    switch (s) {
      case LoadMode.inactive:
        // Leaving inactive takes both a visible band and either focus or a pending load call, so a
        // band merely scrolled into view does not count as a pull.
        if (e <= 0 || (!w.focusNotifier.value && !w.callLoadNotifier.value)) return LoadMode.inactive;
        return this._dragStep(e);
      case LoadMode.drag:
        return this._dragStep(e);
      case LoadMode.armed:
        // _startLoad runs after the frame that armed, so a later step normally finds a task. Armed
        // without one means the load has already ended.
        if (this._loadTask === null) return this._done();
        // With an indicator extent of 60, an extent of 75 stays armed and 60 becomes load.
        if (e > w.loadIndicatorExtent) return LoadMode.armed;
        return LoadMode.load;
      case LoadMode.load:
        return this._loadTask !== null ? LoadMode.load : this._done();
      case LoadMode.loaded:
        return LoadMode.loaded;
    }
  }

  /**
   * Decides how far a pull has come. With a trigger distance of 70, an extent of 70 is a drag, and
   * 71 arms once focus is gone, provided there is an onLoad and no running task.
   */
  private _dragStep(e: number): LoadMode {
    const w = this.widget;
    if (e === 0) return LoadMode.inactive;
    if (e <= w.loadTriggerDistance) {
      if (this.hasSliverLayoutExtent && !this.hasTask) afterFrame(() => this._setLayoutExtent(false));
      return LoadMode.drag;
    }
    // Called during layout, so opening the band has to wait. Post-frame callbacks run in the order
    // they were added, which opens the band before the load below starts.
    afterFrame(() => this._setLayoutExtent(true));
    if (w.onLoad === null || this.hasTask || w.focusNotifier.value) return LoadMode.drag;
    // The pending call is consumed only on arming. Until then it has to stay set, as it also lets
    // the inactive state pass into a drag.
    if (w.callLoadNotifier.value) w.callLoadNotifier.value = false;
    afterFrame(() => {
      if (this.mounted) this._startLoad();
    });
    return LoadMode.armed;
  }

  /** The done step, then the done rule. */
  private _done(): LoadMode {
    this.loadState = LoadMode.done;
    // When a promise ends the load the scheduler may be idle and the band closes at once. During
    // layout the same change waits for the end of the frame.
    nowIfIdleElseAfterFrame(() => this._setLayoutExtent(false));
    // A band still open at 60 shows done for one step, while one of 7 or less goes straight to
    // inactive.
    return this.latestIndicatorBoxExtent > 7.0 ? LoadMode.done : LoadMode.inactive;
  }

  /** Runs the page's load; a failed future ends as a failed load, so loads and the end clamp do not stick. */
  private _run(isPreLoad: boolean, onDone: (failed: boolean) => void): Promise<unknown> {
    // Callers must have checked that onLoad is not null.
    const task = startTask(() => this.widget.onLoad!(isPreLoad));
    // Promise handlers never run synchronously, so even a load that settles at once calls onDone
    // only after the caller has stored the returned task. Otherwise the finished task would be
    // stored after it was cleared.
    task.then(
      () => onDone(false),
      (error) => {
        reportTaskError(error, 'while loading more');
        onDone(true);
      },
    );
    return task;
  }

  private _startLoad(): void {
    this.loadTask = this._run(false, (failed) => {
      // After unmounting, setState is not allowed, yet the shared loading flag still has to be
      // cleared or the header would see a load running forever.
      if (!this.mounted) {
        this.loadTask = null;
        return;
      }
      this.setState(() => {
        this._success = !failed;
        this._noMore = false;
        this.loadState = LoadMode.inactive;
        this.loadTask = null;
        this.hasSliverLayoutExtent = true;
      });
    });
  }

  /**
   * Only records the outcome and publishes loadNoMore. The load itself ends when the onLoad
   * promise settles. A call with success false and noMore true stores noMore as false, so a failed
   * load does not freeze the footer.
   */
  finishLoad: FinishCallback = ({ success = true, noMore = false } = {}) => {
    this._success = success;
    this._noMore = success === false ? false : noMore;
    const n = this.widget.taskNotifier;
    n.value = n.value.copy({ loadNoMore: this._noMore });
  };

  /**
   * Clearing _noMore lets a frozen footer move again. A running load is not cancelled.
   */
  resetLoadState = (): void => this._reset(() => (this.loadState = LoadMode.inactive));

  /** Starts a load by itself (the end came into view) or for a pre-load; at most one runs at a time. */
  infiniteLoad = (isPreLoad: boolean): void => {
    // A function rather than a value, because it is asked again after the frame, when another task
    // may have started.
    const blocked = () => this.hasTask || this._noMore === true || this.widget.callLoadNotifier.value;
    if (blocked()) return;
    // The sliver calls this from performLayout, where state must not change.
    afterFrame(() => {
      if (!this.mounted || blocked()) return;
      const w = this.widget;
      // Goes straight to load, skipping drag and armed, since no pull is involved.
      this.loadState = LoadMode.load;
      if (w.onLoad !== null) {
        this.loadTask = this._run(isPreLoad, (failed) => {
          if (!this.mounted) {
            this.loadTask = null;
          } else {
            // On success the outcome given to finishLoad is kept, and only a failure overwrites
            // it.
            if (failed) {
              this._success = false;
              this._noMore = false;
            }
            // The order matters: transitionNextState must find the load state with no task left,
            // which takes it through _done and closes the band. With the task still set it would
            // stay in load.
            this.loadState = LoadMode.load;
            this.setState(() => (this.loadTask = null));
            this.loadState = this.transitionNextState();
          }
          // Cleared for an unmounted control too, because the notifier outlives it.
          if (isPreLoad) w.isPreLoadingNotifier.value = false;
        });
      }
      this.hasSliverLayoutExtent = true;
      this.setState();
    });
  };
}

interface LoadSliverArgs {
  loadIndicatorExtent: number;
  hasLayoutExtent: boolean;
  enableInfiniteLoad: boolean;
  footerFloat: boolean;
  axisDirectionNotifier: ValueNotifier<AxisDirection>;
  infiniteLoad: (isPreLoad: boolean) => void;
  extraExtentNotifier: ValueNotifier<number>;
  child: Widget;
}

export class _TorvinRefreshSliverLoad extends SingleChildRenderObjectWidget {
  readonly args: LoadSliverArgs;

  constructor(args: LoadSliverArgs) {
    super({ child: args.child });
    this.args = args;
  }

  override createRenderObject(): _RenderTorvinRefreshSliverLoad {
    return new _RenderTorvinRefreshSliverLoad(this.args);
  }

  /**
   * The notifiers and infiniteLoad are fields of the state and stay the same across rebuilds, so
   * they need no update here.
   */
  override updateRenderObject(_context: BuildContext, ro: _RenderTorvinRefreshSliverLoad): void {
    ro.hasLayoutExtent = this.args.hasLayoutExtent;
  }
}

/**
 * Lays out the footer at the end of the list, reports the gap of a short list to the state, and
 * asks for a load when the band comes into view.
 */
export class _RenderTorvinRefreshSliverLoad extends RenderIndicatorSliver {
  readonly _loadIndicatorExtent: number;
  readonly _enableInfiniteLoad: boolean;
  readonly _footerFloat: boolean;
  /**
   * Set while the band stays in view, so that repeated layouts ask for one load rather than one
   * per frame.
   */
  _triggerInfiniteLoad = false;
  private readonly _axisDirectionNotifier: ValueNotifier<AxisDirection>;
  private readonly _infiniteLoad: (isPreLoad: boolean) => void;
  private readonly _extraExtentNotifier: ValueNotifier<number>;

  constructor(args: Omit<LoadSliverArgs, 'child'>) {
    super(args.hasLayoutExtent);
    this._loadIndicatorExtent = args.loadIndicatorExtent;
    this._enableInfiniteLoad = args.enableInfiniteLoad;
    this._footerFloat = args.footerFloat;
    this._axisDirectionNotifier = args.axisDirectionNotifier;
    this._infiniteLoad = args.infiniteLoad;
    this._extraExtentNotifier = args.extraExtentNotifier;
  }

  override performLayout(): void {
    const c = this.constraints;
    const ext = this._loadIndicatorExtent;
    // A viewport of 600 after 400 of content leaves a gap of 200. Content of 900 leaves 0.
    const extra = c.precedingScrollExtent < c.viewportMainAxisExtent ? c.viewportMainAxisExtent - c.precedingScrollExtent : 0.0;
    // Must be set before the child's layout, because the LayoutBuilder reads it while the child is
    // laid out. The same holds for the axis direction below.
    this._extraExtentNotifier.value = extra;
    // Paint space beyond the gap means the band itself is visible: a gap of 0 with 30 left to
    // paint asks for a load. A short list at rest, with gap and paint space both 200, does so only
    // when cacheOrigin is negative.
    if (c.remainingPaintExtent > 1.0 && (extra < c.remainingPaintExtent || (extra === c.remainingPaintExtent && c.cacheOrigin < 0))) {
      if (!this._triggerInfiniteLoad) {
        this._triggerInfiniteLoad = true;
        this._infiniteLoad(false);
      }
    } else if (extra > 0 || c.remainingPaintExtent <= 1.0) {
      // Allows the next request once the band has left view or a short list is back at rest.
      nowIfIdleElseAfterFrame(() => (this._triggerInfiniteLoad = false));
    }
    const box = Math.max(c.remainingPaintExtent + (c.precedingScrollExtent < ext ? c.scrollOffset : 0), 0);
    this._axisDirectionNotifier.value = c.axisDirection;
    const reversed = axisDirectionIsReversed(c.axisDirection);
    const child = this.child;
    // On a forward axis the child gets at least the full band, so with 20 in view and a band of 60
    // it is laid out at up to 60 instead of being squeezed. The parent reads the child's size
    // below, hence parentUsesSize.
    if (child) child.layout(c.asBoxConstraints({ maxExtent: reversed ? box : Math.max(box, ext) }), { parentUsesSize: true });
    const childExtent = child ? this._childExtent(child) : 0;
    // With a child of 60, 20 left to paint and no scroll offset, both paint and layout extent come
    // to 20.
    const m = Math.min(Math.max(childExtent, ext), c.remainingPaintExtent);
    const paintExtent = Math.max(m - c.scrollOffset, 0);
    const layoutExtent = Math.min(Math.max(ext - c.scrollOffset, 0), c.remainingPaintExtent);
    // The scroll extent is the full band in each state, so opening or closing the layout extent
    // does not move the end of the list.
    this.geometry = new SliverGeometry({
      scrollExtent: ext,
      paintOrigin: -c.scrollOffset,
      paintExtent,
      maxPaintExtent: paintExtent,
      layoutExtent,
      hitTestExtent: paintExtent,
      cacheExtent: layoutExtent,
    });
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (!child || !child.hasSize) return;
    const c = this.constraints;
    // The earlier hasSize check protects _childExtent, which reads the child's size.
    if (c.remainingPaintExtent > 0 || c.scrollOffset + this._childExtent(child) > 0) context.paintChild(child, offset);
  }
}
