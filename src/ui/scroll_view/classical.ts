// Text headers and footers: texts and colours, and the bookkeeping every text indicator needs.
import type { Animation } from '#platform/ui/animation/animation';
import { AnimationStatus } from '#platform/ui/animation/animation';
import { AnimationController } from '#platform/ui/animation/animation_controller';
import { Tween } from '#platform/ui/animation/tween';
import type { Key } from '#platform/ui/foundation/key';
import type { AxisDirection } from '#platform/ui/painting/basic_types';
import type { Color } from '#platform/ui/painting/color';
import { TickerProviderStateMixin, type TickerProvider } from '#platform/ui/scheduler/ticker';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { afterDelay } from './frame_steps';
import { Footer, Header, type FooterArgs, type HeaderArgs } from './header_footer';
import { LoadMode, RefreshMode } from './refresh_modes';

/**
 * The texts and colours a text header must be given. None is optional, so a concrete header has to
 * supply any defaults itself.
 */
export interface ClassicalHeaderTexts {
  refreshText: string;
  refreshReadyText: string;
  refreshingText: string;
  refreshedText: string;
  refreshFailedText: string;
  noMoreText: string;
  bgColor: Color;
  textColor: Color;
}

/**
 * Adds the texts and colours to the general Header settings. The constructor just copies them, and
 * being abstract it leaves the actual indicator to subclasses.
 */
export abstract class ClassicalHeader extends Header implements ClassicalHeaderTexts {
  readonly refreshText: string;
  readonly refreshReadyText: string;
  readonly refreshingText: string;
  readonly refreshedText: string;
  readonly refreshFailedText: string;
  readonly noMoreText: string;
  readonly bgColor: Color;
  readonly textColor: Color;

  constructor(args: HeaderArgs & ClassicalHeaderTexts) {
    super(args);
    this.refreshText = args.refreshText;
    this.refreshReadyText = args.refreshReadyText;
    this.refreshingText = args.refreshingText;
    this.refreshedText = args.refreshedText;
    this.refreshFailedText = args.refreshFailedText;
    this.noMoreText = args.noMoreText;
    this.bgColor = args.bgColor;
    this.textColor = args.textColor;
  }
}

/**
 * Footer counterpart of ClassicalHeaderTexts, with loading texts in place of the refreshing ones.
 */
export interface ClassicalFooterTexts {
  loadText: string;
  loadReadyText: string;
  loadingText: string;
  loadedText: string;
  loadFailedText: string;
  noMoreText: string;
  bgColor: Color;
  textColor: Color;
}

export abstract class ClassicalFooter extends Footer implements ClassicalFooterTexts {
  readonly loadText: string;
  readonly loadReadyText: string;
  readonly loadingText: string;
  readonly loadedText: string;
  readonly loadFailedText: string;
  readonly noMoreText: string;
  readonly bgColor: Color;
  readonly textColor: Color;

  constructor(args: FooterArgs & ClassicalFooterTexts) {
    super(args);
    this.loadText = args.loadText;
    this.loadReadyText = args.loadReadyText;
    this.loadingText = args.loadingText;
    this.loadedText = args.loadedText;
    this.loadFailedText = args.loadFailedText;
    this.noMoreText = args.noMoreText;
    this.bgColor = args.bgColor;
    this.textColor = args.textColor;
  }
}

/**
 * What a header indicator is given for one build: its configuration in `header` plus the current
 * pull and refresh state. H lets a subclass keep its own header type, so its extra settings stay
 * reachable without a cast.
 */
export interface ClassicalHeaderWidgetArgs<H extends ClassicalHeader = ClassicalHeader> {
  key?: Key | null;
  header: H;
  refreshState: RefreshMode;
  pulledExtent: number;
  refreshTriggerDistance: number;
  refreshIndicatorExtent: number;
  axisDirection: AxisDirection;
  float: boolean;
  finishedDuration: number;
  enableInfiniteRefresh: boolean;
  success: boolean;
  noMore: boolean;
}

/**
 * An immutable snapshot: the fields are readonly, so a change in the pull arrives as a new widget.
 * The state reads it through `this.widget` and keeps in its own fields what must last between
 * builds.
 */
export abstract class ClassicalHeaderWidget<H extends ClassicalHeader = ClassicalHeader> extends StatefulWidget {
  readonly header: H;
  readonly refreshState: RefreshMode;
  readonly pulledExtent: number;
  readonly refreshTriggerDistance: number;
  readonly refreshIndicatorExtent: number;
  readonly axisDirection: AxisDirection;
  readonly float: boolean;
  /**
   * In milliseconds. With `float` set, the state uses it to time the float back and to rearm its
   * finish flag.
   */
  readonly finishedDuration: number;
  readonly enableInfiniteRefresh: boolean;
  readonly success: boolean;
  readonly noMore: boolean;

  constructor(args: ClassicalHeaderWidgetArgs<H>) {
    super(args);
    this.header = args.header;
    this.refreshState = args.refreshState;
    this.pulledExtent = args.pulledExtent;
    this.refreshTriggerDistance = args.refreshTriggerDistance;
    this.refreshIndicatorExtent = args.refreshIndicatorExtent;
    this.axisDirection = args.axisDirection;
    this.float = args.float;
    this.finishedDuration = args.finishedDuration;
    this.enableInfiniteRefresh = args.enableInfiniteRefresh;
    this.success = args.success;
    this.noMore = args.noMore;
  }
}

/**
 * Compared with the header arguments there is no indicator extent, float flag or finished
 * duration, because the footer state runs no float back animation.
 */
export interface ClassicalFooterWidgetArgs<F extends ClassicalFooter = ClassicalFooter> {
  key?: Key | null;
  footer: F;
  loadState: LoadMode;
  pulledExtent: number;
  loadTriggerDistance: number;
  axisDirection: AxisDirection;
  enableInfiniteLoad: boolean;
  success: boolean;
  noMore: boolean;
}

/**
 * Footer counterpart of ClassicalHeaderWidget, likewise a readonly snapshot that
 * ClassicalFooterWidgetState reads on each build.
 */
export abstract class ClassicalFooterWidget<F extends ClassicalFooter = ClassicalFooter> extends StatefulWidget {
  readonly footer: F;
  readonly loadState: LoadMode;
  readonly pulledExtent: number;
  readonly loadTriggerDistance: number;
  readonly axisDirection: AxisDirection;
  readonly enableInfiniteLoad: boolean;
  readonly success: boolean;
  readonly noMore: boolean;

  constructor(args: ClassicalFooterWidgetArgs<F>) {
    super(args);
    this.footer = args.footer;
    this.loadState = args.loadState;
    this.pulledExtent = args.pulledExtent;
    this.loadTriggerDistance = args.loadTriggerDistance;
    this.axisDirection = args.axisDirection;
    this.enableInfiniteLoad = args.enableInfiniteLoad;
    this.success = args.success;
    this.noMore = args.noMore;
  }
}

/** A controller whose animation rebuilds the state on every tick and rewinds once complete. */
function rebuildingAnimation(state: State & TickerProvider, durationMs: number, begin: number, end: number): [AnimationController, Animation<number>] {
  // The state acts as the ticker provider, hence the intersection type of the parameter. The
  // controller belongs to the caller, which has to dispose it.
  const controller = new AnimationController({ duration: durationMs, vsync: state });
  const animation = new Tween<number>(begin, end).animate(controller);
  animation.addListener(() => {
    // Guards against a tick that arrives after the state has left the tree, where setState is not
    // allowed.
    if (state.mounted) state.setState();
  });
  animation.addStatusListener((status) => {
    // Rewinding makes the next forward() start from the beginning, but it also means the end value
    // does not last. After a full run from 0.5 to 1.0 the animation reads 0.5 again.
    if (status === AnimationStatus.completed) controller.reset();
  });
  return [controller, animation];
}

/** The over-trigger flag: the pull is at or beyond the trigger distance while not idle. */
function overTrigger(idle: boolean, pulledExtent: number, triggerDistance: number): boolean {
  // Reaching the distance exactly counts: a pull of 70 against a trigger of 70 gives true and 69.9
  // gives false. While idle the result is false however large the extent is.
  return idle ? false : pulledExtent >= triggerDistance;
}

/**
 * Shared bookkeeping for text headers. A subclass calls updateOverTrigger at the start of its
 * build and refreshFinish while in the refreshed state, then reads the flag and the animations to
 * draw itself.
 */
export abstract class ClassicalHeaderWidgetState<W extends ClassicalHeaderWidget = ClassicalHeaderWidget> extends TickerProviderStateMixin(State)<W> {
  _overTriggerDistance = false;
  /**
   * Set once the end of a refresh has been handled, so that the many rebuilds in the refreshed
   * state do not schedule the float back again.
   */
  _refreshFinish = false;
  /**
   * The controllers and animations are assigned in initState, so they must not be read before it
   * has run; the `!` just silences the compiler about that.
   */
  _readyController!: AnimationController;
  _readyAnimation!: Animation<number>;
  _restoreController!: AnimationController;
  _restoreAnimation!: Animation<number>;
  _floatBackController!: AnimationController;
  _floatBackAnimation!: Animation<number>;

  override initState(): void {
    super.initState();
    [this._readyController, this._readyAnimation] = rebuildingAnimation(this, 200, 0.5, 1.0);
    [this._restoreController, this._restoreAnimation] = rebuildingAnimation(this, 200, 1.0, 0.5);
    // The indicator extent is read once here. A later widget with another extent does not change
    // where this animation starts.
    [this._floatBackController, this._floatBackAnimation] = rebuildingAnimation(this, 300, this.widget.refreshIndicatorExtent, 0.0);
  }

  /** Run at the start of every build. */
  updateOverTrigger(triggerDistance: number): void {
    const w = this.widget;
    const over = overTrigger(w.refreshState === RefreshMode.inactive, w.pulledExtent, triggerDistance);
    if (over !== this._overTriggerDistance) {
      // The field still holds the previous value at this point. False therefore means the pull has
      // just reached the trigger distance, which runs the restore animation from 1.0 to 0.5; true
      // means it has just dropped back, which runs the ready animation from 0.5 to 1.0.
      if (!this._overTriggerDistance) void this._restoreController.forward();
      else void this._readyController.forward();
    }
    // Stored after the comparison, since the branch above needs the old value. The rest of the
    // same build already sees the new one.
    this._overTriggerDistance = over;
  }

  /** Run at every build in the refreshed state. */
  refreshFinish(): void {
    // Builds repeat on every animation tick, and without this guard each of them would schedule
    // another pair of delays.
    if (this._refreshFinish) return;
    const w = this.widget;
    if (w.float) {
      // The float back starts 400 ms before the end and takes 300 ms. With a finished duration of
      // 1000 it runs from 600 to 900, and the flag is cleared at 1000, ready for the next refresh.
      afterDelay(w.finishedDuration - 400, () => {
        // The state may have been disposed during the delay, and its controller with it, so
        // forward() must not be called then. The other callback merely sets a field and needs no
        // such check.
        if (this.mounted) void this._floatBackController.forward();
      });
      afterDelay(w.finishedDuration, () => (this._refreshFinish = false));
    }
    // Set for non-floating headers too, although nothing is scheduled for them.
    this._refreshFinish = true;
  }

  override dispose(): void {
    // The controllers take their tickers from this state, so they are released before
    // super.dispose() tears down the provider.
    this._readyController.dispose();
    this._restoreController.dispose();
    this._floatBackController.dispose();
    super.dispose();
  }
}

/**
 * Footer counterpart of ClassicalHeaderWidgetState, with the same over-trigger flag and the same
 * pair of animations but no finish handling. A subclass has to call updateOverTrigger from its
 * build, as nothing here calls it.
 */
export abstract class ClassicalFooterWidgetState<W extends ClassicalFooterWidget = ClassicalFooterWidget> extends TickerProviderStateMixin(State)<W> {
  _overTriggerDistance = false;
  _readyController!: AnimationController;
  _readyAnimation!: Animation<number>;
  _restoreController!: AnimationController;
  _restoreAnimation!: Animation<number>;

  override initState(): void {
    super.initState();
    [this._readyController, this._readyAnimation] = rebuildingAnimation(this, 200, 0.5, 1.0);
    [this._restoreController, this._restoreAnimation] = rebuildingAnimation(this, 200, 1.0, 0.5);
  }

  updateOverTrigger(triggerDistance: number): void {
    const w = this.widget;
    // The idle state of a footer is LoadMode.inactive; otherwise the rule is the header's. The
    // caller passes the distance, so it may differ from the widget's `loadTriggerDistance`.
    const over = overTrigger(w.loadState === LoadMode.inactive, w.pulledExtent, triggerDistance);
    if (over !== this._overTriggerDistance) {
      // An animation starts just when the flag changes, not on each build beyond the distance. As
      // in the header, the branch tests the old value, so it must run before the assignment below.
      if (!this._overTriggerDistance) void this._restoreController.forward();
      else void this._readyController.forward();
    }
    this._overTriggerDistance = over;
  }

  override dispose(): void {
    this._readyController.dispose();
    this._restoreController.dispose();
    super.dispose();
  }
}
