// Configuration objects of the refresh header and the load-more footer.
import type { AxisDirection } from '#platform/ui/painting/basic_types';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { TorvinRefreshSliverLoadControl } from './load_control';
import { TorvinRefreshSliverRefreshControl } from './refresh_control';
import type { LoadMode, RefreshMode } from './refresh_modes';
import type { TorvinRefreshState } from './torvin_refresh_state';

/** Draws a header or footer for one frame. Durations are in milliseconds. */
export type RefreshContentBuilder<M> = (
  context: BuildContext,
  state: M,
  pulledExtent: number,
  triggerDistance: number,
  indicatorExtent: number,
  axisDirection: AxisDirection,
  float: boolean,
  finishedDuration: number,
  enableInfinite: boolean,
  success: boolean,
  noMore: boolean,
) => Widget;

/**
 * Success and noMore are each optional, and the defaults differ by control: finishRefresh leaves
 * both null, while finishLoad takes success as true and noMore as false. In both, success false
 * forces noMore to false.
 */
export type FinishCallback = (args?: { success?: boolean | null; noMore?: boolean | null }) => void;
export type RefreshCallback = () => Promise<unknown>;
/**
 * The argument is false for loads the footer starts from a pull or from its end coming into view.
 * Callers of callPreLoadCallBack choose the value themselves.
 */
export type LoadCallback = (isPreLoad: boolean) => Promise<unknown>;

export interface HeaderArgs {
  indicatorExtent?: number;
  pullTriggerDistance?: number;
  floating?: boolean;
  finishedDuration?: number;
  enableInfiniteRefresh?: boolean;
  onRefresh?: RefreshCallback | null;
}

/**
 * Settings of a refresh header plus two callback slots that the mounted control fills in. A
 * subclass supplies only contentBuilder. The slots live on the header object, so if two mounted
 * controls share one header, it holds the callbacks of whichever was initialised last.
 */
export abstract class Header {
  readonly indicatorExtent: number;
  readonly pullTriggerDistance: number;
  readonly floating: boolean;
  readonly finishedDuration: number;
  readonly enableInfiniteRefresh: boolean;
  /**
   * Null until the control made by builder has run its initState, so a caller must allow for null.
   */
  finishRefreshCallBack: FinishCallback | null = null;
  resetRefreshStateCallBack: (() => void) | null = null;
  readonly onRefresh: RefreshCallback | null;

  constructor(args: HeaderArgs = {}) {
    this.indicatorExtent = args.indicatorExtent ?? 60.0;
    // A pull must exceed this distance to arm: with 70, an extent of 70 is still a drag. Once the
    // band opens, the extent settles back to indicatorExtent, and that moves armed on to refresh.
    this.pullTriggerDistance = args.pullTriggerDistance ?? 70.0;
    this.floating = args.floating ?? false;
    // How long the refreshed state is shown before the band closes. With enableInfiniteRefresh the
    // control skips this wait.
    this.finishedDuration = args.finishedDuration ?? 1000;
    this.enableInfiniteRefresh = args.enableInfiniteRefresh ?? false;
    this.onRefresh = args.onRefresh ?? null;
  }

  abstract contentBuilder: RefreshContentBuilder<RefreshMode>;

  /** The refresh control sliver of a view with this header. */
  builder(_context: BuildContext, state: TorvinRefreshState): Widget {
    return new TorvinRefreshSliverRefreshControl({
      refreshTriggerDistance: this.pullTriggerDistance,
      refreshIndicatorExtent: this.indicatorExtent,
      builder: this.contentBuilder,
      onRefresh: this.onRefresh,
      finishedDuration: this.finishedDuration,
      enableInfiniteRefresh: this.enableInfiniteRefresh,
      headerFloat: this.floating,
      focusNotifier: state.refreshFocusNotifier,
      callRefreshNotifier: state.callRefreshNotifier,
      taskNotifier: state.refreshTaskNotifier,
      // Runs from the control's initState and writes to this header, which is how code holding the
      // header reaches the control's state.
      bindCallbacks: (finishRefresh, resetRefreshState) => {
        this.finishRefreshCallBack = finishRefresh;
        this.resetRefreshStateCallBack = resetRefreshState;
      },
    });
  }
}

export interface FooterArgs {
  indicatorExtent?: number;
  pullTriggerDistance?: number;
  finishedDuration?: number;
  enableInfiniteLoad?: boolean;
  onLoad?: LoadCallback | null;
  preLoadCellDistance?: number;
  preLoadDistance?: number;
}

/**
 * Settings of a load-more footer, working like Header but with a third slot through which outside
 * code can start a load.
 */
export abstract class Footer {
  readonly indicatorExtent: number;
  readonly pullTriggerDistance: number;
  readonly finishedDuration: number;
  readonly enableInfiniteLoad: boolean;
  finishLoadCallBack: FinishCallback | null = null;
  resetLoadStateCallBack: (() => void) | null = null;
  /**
   * Starts a load without a pull. The call is dropped while a refresh or load runs, after noMore,
   * or while callLoadNotifier is set. The control sets isPreLoadingNotifier to false when a
   * pre-load ends but never to true.
   */
  callPreLoadCallBack: ((isPreLoad: boolean) => void) | null = null;
  readonly onLoad: LoadCallback | null;
  /**
   * Neither pre-load distance is handed to the load control, which only reacts to
   * callPreLoadCallBack.
   */
  readonly preLoadCellDistance: number;
  readonly preLoadDistance: number;

  constructor(args: FooterArgs = {}) {
    this.indicatorExtent = args.indicatorExtent ?? 60.0;
    this.pullTriggerDistance = args.pullTriggerDistance ?? 70.0;
    this.finishedDuration = args.finishedDuration ?? 1000;
    // Only null or undefined picks the default, so an explicit false or 0 is kept here and in the
    // other settings.
    this.enableInfiniteLoad = args.enableInfiniteLoad ?? true;
    this.onLoad = args.onLoad ?? null;
    this.preLoadCellDistance = args.preLoadCellDistance ?? 3;
    this.preLoadDistance = args.preLoadDistance ?? -1;
  }

  abstract contentBuilder: RefreshContentBuilder<LoadMode>;

  /** The load control sliver of a view with this footer. */
  builder(_context: BuildContext, state: TorvinRefreshState): Widget {
    return new TorvinRefreshSliverLoadControl({
      loadTriggerDistance: this.pullTriggerDistance,
      loadIndicatorExtent: this.indicatorExtent,
      builder: this.contentBuilder,
      onLoad: this.onLoad,
      finishedDuration: this.finishedDuration,
      enableInfiniteLoad: this.enableInfiniteLoad,
      footerFloat: false,
      focusNotifier: state.refreshFocusNotifier,
      taskNotifier: state.refreshTaskNotifier,
      callLoadNotifier: state.callLoadNotifier,
      isPreLoadingNotifier: state.isPreLoadingNotifier,
      bindCallbacks: (finishLoad, resetLoadState, infiniteLoad) => {
        this.finishLoadCallBack = finishLoad;
        this.resetLoadStateCallBack = resetLoadState;
        this.callPreLoadCallBack = infiniteLoad;
      },
    });
  }
}
