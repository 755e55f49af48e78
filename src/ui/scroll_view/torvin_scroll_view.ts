// The sectioned scroll view: sections of sticky or plain headers and cell lists, a refresh header,
// a load-more footer, per-cell exposure and pre-loading of the next page.
import type { Constructor } from '#platform/ui/foundation/binding_base';
import type { Key } from '#platform/ui/foundation/key';
import { Axis } from '#platform/ui/painting/basic_types';
import { Clip } from '#platform/ui/rendering/proxy_box';
import { PrimaryScrollController } from '#platform/ui/scroll/primary_scroll_controller';
import { ScrollDirection } from '#platform/ui/rendering/scroll_direction';
import type { ScrollNotification } from '#platform/ui/scroll/scroll_notification';
import type { ScrollPhysics } from '#platform/ui/scroll/scroll_physics';
import { CustomScrollView } from '#platform/ui/scroll/scroll_view';
import type { BuildContext } from '#platform/ui/widgets/element';
import { NotificationListener } from '#platform/ui/widgets/notification';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { afterFrame } from './frame_steps';
import { ScrollNotificationListener } from './scroll_notification_listener';
import { TorvinCellLayoutSizeNotification, TorvinCellSizeChangedLayoutNotification, TorvinRegistryWidget } from './torvin_cell';
import { TorvinChildManagerController } from './torvin_child_manager_controller';
import { TorvinCustomScrollView } from './torvin_custom_scroll_view';
import type { TorvinDataManager } from './torvin_data_manager';
import { TorvinIndex } from './torvin_index';
import { TorvinLifecycleHelper } from './torvin_lifecycle_helper';
import type { TorvinRefreshConfig } from './torvin_refresh_config';
import { createRefreshPhysics, TorvinCommonPhysics, type SimulationCreator, type TorvinRefreshPhysics } from './torvin_refresh_physics';
import { TorvinRefreshState } from './torvin_refresh_state';
import { TorvinScrollController } from './torvin_scroll_controller';
import { TorvinScrollDelegatesManager, TorvinScrollDelegateScroll, type TorvinScrollDelegate } from './torvin_scroll_delegate';
import { contentContainerKey, headerContainerKey, type TorvinSection } from './torvin_section';
import { TorvinSectionContainerWidget } from './torvin_section_container';
import { TorvinScrollViewDataWidget } from './torvin_scroll_view_data_widget';
import { givenOr } from '#platform/core/given';

export interface TorvinScrollViewArgs {
  key?: Key | null;
  dataManager?: TorvinDataManager | null;
  controller?: TorvinScrollController | null;
  delegates?: readonly TorvinScrollDelegate[] | null;
  refreshConfig?: TorvinRefreshConfig | null;
  physics?: ScrollPhysics | null;
  /** Accepted and not kept: the velocity rate comes from the delegates. */
  velocityRate?: number | null;
  primary?: boolean;
}

/**
 * Holds the configuration of one build; what must last across builds lives in
 * TorvinScrollViewState. The section array is the caller's own and is not copied, so changes made
 * to it show at the next build.
 */
export class TorvinScrollView extends StatefulWidget {
  readonly sections: TorvinSection[];
  readonly dataManager: TorvinDataManager | null;
  readonly controller: TorvinScrollController;
  readonly refreshConfig: TorvinRefreshConfig | null;
  readonly delegatesManager: TorvinScrollDelegatesManager | null;
  readonly physics: ScrollPhysics | null;
  readonly primary: boolean | null;

  constructor(sections?: TorvinSection[] | null, args: TorvinScrollViewArgs = {}) {
    super(args);
    this.sections = sections ?? [];
    this.dataManager = args.dataManager ?? null;
    this.primary = givenOr(args.primary, false);
    // A page that scrolls from code passes its own controller and reuses it across builds. Without
    // one, each widget makes a new controller, which didUpdateWidget sees as a change when both
    // widgets have a refresh configuration.
    this.controller = args.controller ?? new TorvinScrollController({ primary: this.primary });
    this.refreshConfig = args.refreshConfig ?? null;
    // A new manager is made for every widget with delegates, even for the same list, so its
    // identity differs at each such rebuild and the state binds the delegates again.
    this.delegatesManager = args.delegates ? new TorvinScrollDelegatesManager(args.delegates) : null;
    this.physics = args.physics ?? null;
    // Gives the manager the sections before any state exists; the state binds them again together
    // with its child manager and callbacks.
    this.dataManager?.bindSections(sections);
  }

  get sectionList(): TorvinSection[] {
    return this.sections;
  }

  override createState(): State<TorvinScrollView> {
    return new TorvinScrollViewState();
  }
}

/** The refresh state of the view and the physics derived from its refresh configuration. */
export function TorvinRefreshHelper<TBase extends Constructor<State<TorvinScrollView>>>(Base: TBase) {
  abstract class RefreshHelper extends Base {
    /**
     * Must be set before createPhysics runs, which hands it to the physics; initState sees to
     * that.
     */
    refreshState!: TorvinRefreshState;
    refreshPhysics: TorvinRefreshPhysics | null = null;
    _velocityRate = TorvinScrollDelegateScroll.defaultVelocityRate;
    _simulationCreator: SimulationCreator | null = null;

    createPhysics(velocityRate: number, simulationCreator: SimulationCreator | null): void {
      this.refreshPhysics = createRefreshPhysics(this.widget.refreshConfig, this.refreshState, velocityRate, simulationCreator);
    }
  }
  return RefreshHelper;
}

/** Whether two configurations differ in what the physics is made from. */
function configShapeChanged(a: TorvinRefreshConfig, b: TorvinRefreshConfig): boolean {
  // Header and footer count by presence, not identity, so a page that creates new ones in each
  // build keeps its physics. The bouncing flags count by value.
  return (a.header == null) !== (b.header == null) || (a.footer == null) !== (b.footer == null) || a.topBouncing !== b.topBouncing || a.bottomBouncing !== b.bottomBouncing;
}

abstract class TorvinScrollViewStateBase extends State<TorvinScrollView> {}

export class TorvinScrollViewState extends TorvinRefreshHelper(TorvinLifecycleHelper(TorvinScrollViewStateBase)) {
  _torvinChildManagerController!: TorvinChildManagerController;
  /**
   * The offset at which exposure was last sampled, not the current one; it is updated only while
   * exposeSamplingRateDistance is above 0.
   */
  currentScrollOffset = 0.0;
  exposeSamplingRateDistance = 0.0;

  override initState(): void {
    super.initState();
    // The order matters. The child manager must exist before the data manager is bound to it, the
    // delegates supply the velocity rate and simulation creator for the physics, and the refresh
    // state is needed by both createPhysics and _bindController.
    this._torvinChildManagerController = new TorvinChildManagerController();
    this._bindDelegates();
    this._bindDataManager();
    this.refreshState = new TorvinRefreshState();
    this.createPhysics(this._velocityRate, this._simulationCreator);
    this._bindController();
    this.scheduleExposureNotificationUpdate();
  }

  override didUpdateWidget(oldWidget: TorvinScrollView): void {
    super.didUpdateWidget(oldWidget);
    const w = this.widget;
    // The physics is replaced for a new controller or a changed shape and otherwise kept. If
    // either widget lacks a configuration the whole block is skipped, so dropping one leaves the
    // old physics in place.
    if (oldWidget.refreshConfig && w.refreshConfig) {
      if (w.controller !== oldWidget.controller) {
        this._bindController();
        this.createPhysics(this._velocityRate, this._simulationCreator);
      } else if (configShapeChanged(oldWidget.refreshConfig, w.refreshConfig)) {
        this.createPhysics(this._velocityRate, this._simulationCreator);
      }
    }
    // Repeated at every update, since the manager must follow the section array of the newest
    // widget.
    this._bindDataManager();
    if (w.delegatesManager !== oldWidget.delegatesManager) this._bindDelegates();
    this.scheduleExposureNotificationUpdate();
  }

  /**
   * The view disposes the controller even if the page supplied it, provided it is still bound to
   * this refresh state. Passing this view's child manager to clear tells the data manager which
   * binding is ending.
   */
  override dispose(): void {
    this.refreshState.dispose();
    // A page that moved its manager and controller to a new view keeps them bound there.
    this.widget.dataManager?.clear({ childManager: this._torvinChildManagerController });
    if (this.widget.controller.refreshState === this.refreshState) this.widget.controller.dispose();
    this.elementsNotifier.dispose();
    super.dispose();
  }

  private _bindDataManager(): void {
    const m = this.widget.dataManager;
    if (!m) return;
    m.bindSections(this.widget.sections);
    m.bindChildManager(this._torvinChildManagerController);
    m.bindSetStateCallback(() => {
      // The manager can outlive this state, so a late change must not call setState after
      // unmounting.
      if (this.mounted) this.setState();
    });
    m.elementsGetter = () => this.elementsNotifier.value;
  }

  private _bindController(): void {
    const c = this.widget.controller;
    c.bindTorvinRefreshConfig(this.widget.refreshConfig, this.refreshState);
    // Functions, not values: the controller reads the elements and the exposure map as they are
    // when it asks.
    c.elementsGetter = () => this.elementsNotifier.value;
    c.exposureMapGetter = () => this.exposureMap;
    c.scheduleExposure = () => this.scheduleExposureNotificationUpdate();
  }

  /**
   * Takes the delegates' answers as a snapshot that holds until the next binding; useNewViewPort
   * is different and is asked in build. The appear and disappear callbacks are chosen by need:
   * life-cycle delegates with or without pre-loading, or pre-loading alone.
   */
  private _bindDelegates(): void {
    const manager = this.widget.delegatesManager;
    this.hasLifeCycleDelegate = manager != null && manager.lifeCycleDelegates.length > 0;
    this.enablePreLoad = (this.widget.refreshConfig?.footer?.preLoadCellDistance ?? 0) > 0;
    this.exposeSamplingRateDistance = manager?.exposeSamplingRateDistance() ?? 0.0;
    this._velocityRate = manager?.velocityRate() ?? TorvinScrollDelegateScroll.defaultVelocityRate;
    this._simulationCreator = manager?.simulationCreator() ?? null;
    if (this.hasLifeCycleDelegate) {
      this.didAppearCallback = (index) => {
        this._dispatch(index, true);
        // The delegates hear of the cell before a load may start. A negative index takes no part
        // in pre-loading here.
        if (this.enablePreLoad && index.index >= 0) this.schedulePreLoadForItem(index);
      };
      this.didDisappearCallback = (index) => this._dispatch(index, false);
    } else if (this.enablePreLoad) {
      this.didAppearCallback = (index) => this.schedulePreLoadForItem(index);
      this.didDisappearCallback = () => {};
    }
  }

  private _dispatch(index: TorvinIndex, appear: boolean): void {
    const m = this.widget.delegatesManager;
    if (!m) return;
    // Two reserved index values mark footers and headers, which are reported by section number;
    // any other index is a cell.
    if (index.index === TorvinIndex.footerIndex) appear ? m.footerDidAppear(index.sectionIndex) : m.footerDidDisappear(index.sectionIndex);
    else if (index.index === TorvinIndex.headerIndex) appear ? m.headerDidAppear(index.sectionIndex) : m.headerDidDisappear(index.sectionIndex);
    else appear ? m.cellDidAppear(index) : m.cellDidDisappear(index);
  }

  private _userScrollsTowardsEnd(): boolean {
    const c = this.widget.controller.scrollController;
    return c !== null && c.hasClients && c.position.userScrollDirection === ScrollDirection.reverse;
  }

  /** Pre-loads when a cell `preLoadCellDistance` from the end of the last section appears. */
  schedulePreLoadForItem(index: TorvinIndex): void {
    const sections = this.widget.sections;
    const last = sections[sections.length - 1];
    const n = last?.contentLayout?.childCount() ?? 0;
    const i = index?.index ?? 0;
    const distance = this.widget.refreshConfig?.footer?.preLoadCellDistance;
    // Compares for equality, so a single index triggers it: with 100 cells and a distance of 5
    // that is cell 95. Later cells do not ask again, nor does the same cell while the user scrolls
    // towards the start.
    if (distance != null && n - i === distance && this._userScrollsTowardsEnd()) this.widget.controller.callPreLoad();
  }

  _onScrollNotification = (notification: ScrollNotification): boolean => {
    // With a sampling distance, exposure is worked out once the offset has moved further than that
    // from the last sample: at 40, a move from 0 to 40 is ignored and one to 41 becomes the new
    // base. With 0, each notification schedules it.
    if (this.exposeSamplingRateDistance > 0) {
      const pixels = notification.metrics.hasPixels ? notification.metrics.pixels : 0.0;
      if (Math.abs(pixels - this.currentScrollOffset) > this.exposeSamplingRateDistance) {
        this.currentScrollOffset = pixels;
        this.scheduleExposureNotificationUpdate();
      }
    } else {
      this.scheduleExposureNotificationUpdate();
    }
    const footer = this.widget.refreshConfig?.footer ?? null;
    const preLoadDistance = footer?.preLoadDistance ?? -1;
    // Distances below 1 switch this off, including the -1 that stands for unset.
    if (preLoadDistance >= 1 && this._userScrollsTowardsEnd()) {
      // Deferred until after the frame, so the extents read are those of the finished layout. The
      // view may be gone by then, hence the checks inside the callback.
      afterFrame(() => {
        const c = this.widget.controller.scrollController;
        if (!this.mounted || !c?.hasClients) return;
        const p = c.position;
        // Distance left before the footer's indicator. With an extent of 5000, pixels at 4600 and
        // an indicator of 70 it is 330, which is within a preLoadDistance of 400.
        const rest = p.maxScrollExtent - p.pixels - (footer?.indicatorExtent ?? 70);
        if (rest <= preLoadDistance && !this.refreshState.isPreLoadingNotifier.value) {
          // Set before the call, so callbacks queued by further notifications in the same frame
          // find it true and do not load twice.
          this.refreshState.isPreLoadingNotifier.value = true;
          this.widget.controller.callPreLoad();
        }
      });
    }
    this.widget.delegatesManager?.onScrollNotification(notification);
    // False lets the notification travel on to listeners further up.
    return false;
  };

  override build(context: BuildContext): Widget {
    const w = this.widget;
    const slivers: Widget[] = [];
    const config = w.refreshConfig;
    if (config?.header) slivers.push(config.header.builder(context, this.refreshState));
    // The index i counts sections, not slivers: a section without a header or content adds fewer
    // slivers, but later sections keep their index.
    w.sections.forEach((section, i) => {
      if (section.headerLayout) {
        slivers.push(new TorvinSectionContainerWidget({ containerKey: headerContainerKey(i), torvinSectionIndex: i, sectionKey: section.key, torvinLayout: section.headerLayout, shouldUpdateWidget: false }));
      }
      if (section.contentLayout) {
        slivers.push(new TorvinSectionContainerWidget({ containerKey: contentContainerKey(i), torvinSectionIndex: i, sectionKey: section.key, torvinLayout: section.contentLayout, shouldUpdateWidget: false }));
      }
    });
    if (config?.footer) slivers.push(config.footer.builder(context, this.refreshState));

    // Must run before the next line reads the controller. Without an enclosing primary controller
    // this gives null, and the scroll view below is then marked primary itself.
    if (w.primary) w.controller.scrollController = PrimaryScrollController.maybeOf(context);
    const scrollController = w.controller.scrollController;
    // The widget's own physics wins over the one made from the refresh configuration.
    const physics = w.physics ?? this.refreshPhysics ?? new TorvinCommonPhysics();
    const args = { scrollDirection: Axis.vertical, reverse: false, controller: scrollController, primary: scrollController === null, shrinkWrap: false, anchor: 0.0, slivers, clipBehavior: Clip.hardEdge, physics };
    const scrollView = w.delegatesManager?.useNewViewPort() ? new TorvinCustomScrollView(args) : new CustomScrollView(args);

    const registry = new TorvinRegistryWidget({ elementsNotifier: this.elementsNotifier, child: scrollView });
    const data = new TorvinScrollViewDataWidget({ childManagerController: this._torvinChildManagerController, child: registry });
    // Layout sizes bubble up from the cells, and returning true ends their journey here. The
    // delegates are taken from the current widget when the notification arrives.
    const layoutSizes = new NotificationListener<TorvinCellLayoutSizeNotification>({
      type: TorvinCellLayoutSizeNotification,
      onNotification: (n) => {
        this.widget.delegatesManager?.cellDidPerformLayout(n.torvinIndex, n.size);
        return true;
      },
      child: data,
    });
    // A cell that changes size can push others in or out of view without any scrolling, so
    // exposure has to be worked out again.
    const sizeChanges = new NotificationListener<TorvinCellSizeChangedLayoutNotification>({
      type: TorvinCellSizeChangedLayoutNotification,
      onNotification: () => {
        this.scheduleExposureNotificationUpdate();
        return true;
      },
      child: layoutSizes,
    });
    // Stands outermost, so that scroll notifications from the view inside bubble up to
    // _onScrollNotification.
    return new ScrollNotificationListener({
      onNotification: this._onScrollNotification,
      onFocus: (focus) => (this.refreshState.refreshFocusNotifier.value = focus),
      child: sizeChanges,
    });
  }
}
