// The page's remote control of one sectioned scroll view: offsets, cells, refresh, load and exposure.
import { durationMs, type DurationLike } from '#platform/core/duration';
import { getClock } from '#platform/async/clock';
import type { HashMap } from '#platform/core/hash_map';
import { Curves, type Curve } from '#platform/ui/animation/curves';
import type { Key } from '#platform/ui/foundation/key';
import type { RenderObject } from '#platform/ui/rendering/object';
import { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { RenderViewportBase } from '#platform/ui/sliver/viewport';
import { Logger } from '../../base/logger';
import type { TorvinRegisteredElement } from './torvin_cell';
import type { TorvinIndex } from './torvin_index';
import { TorvinRefreshConfig } from './torvin_refresh_config';
import type { TorvinRefreshState } from './torvin_refresh_state';

export type ExposureMap = HashMap<TorvinIndex, boolean>;

/** Distance of one step of the scroll-to-cell search. */
const searchStep = 100.0;

/**
 * Holds no cells or exposure records itself: a view plugs in the getters and the scheduler, and
 * until then calls that need them do nothing. The public methods are arrow functions, so they can
 * be handed over as callbacks without losing their object.
 */
export class TorvinScrollController {
  /**
   * Null in a primary controller until the view that is built with it assigns the primary scroll
   * controller.
   */
  scrollController: ScrollController | null;
  elementsGetter: (() => Iterable<TorvinRegisteredElement> | null) | null = null;
  exposureMapGetter: (() => ExposureMap | null) | null = null;
  scheduleExposure: (() => void) | null = null;
  private _refreshConfig: TorvinRefreshConfig | null = null;
  private _state: TorvinRefreshState | null = null;

  constructor({ primary = false }: { primary?: boolean } = {}) {
    this.scrollController = primary ? null : new ScrollController();
  }

  get refreshState(): TorvinRefreshState | null {
    return this._state;
  }

  /**
   * Checked afresh on each call, because a position can be read only while a view is attached.
   * Calls made too early or too late are thereby ignored instead of throwing.
   */
  private get _attached(): ScrollController | null {
    const c = this.scrollController;
    return c !== null && c.hasClients ? c : null;
  }

  jumpTo = (offset: number): void => {
    this._attached?.jumpTo(offset);
  };

  animateToOffset = (offset: number, { curve = Curves.linear, duration = 300 }: { curve?: Curve; duration?: DurationLike } = {}): void => {
    void this._attached?.animateTo(offset, { duration, curve });
  };

  /**
   * Zero duration makes the search jump between timer callbacks. A cell that is not mounted yet is
   * therefore reached some time after this call has returned.
   */
  jumpToIndex = (index: TorvinIndex, { offset = null, alignment = null }: { offset?: number | null; alignment?: number | null } = {}): void => {
    this.animateToIndex(index, { offset, alignment, duration: 0, curve: Curves.ease });
  };

  /**
   * Steps 100 pixels at a time towards `index` until it is among the mounted cells, then reveals it.
   * The search ends when a step cannot move the list any further (the cell does not exist).
   */
  animateToIndex = (
    index: TorvinIndex,
    { offset = null, alignment = null, duration = 300, curve = Curves.ease }: { offset?: number | null; alignment?: number | null; duration?: DurationLike; curve?: Curve } = {},
  ): void => {
    // Copied into an array because the cells are gone through more than once below.
    const cells = [...(this.elementsGetter?.() ?? [])];
    const controller = this._attached;
    if (cells.length === 0 || controller === null) {
      Logger.w(`animateToIndex: no mounted cell to start from, ${index}`);
      return;
    }
    let smallest = cells[0];
    let largest = cells[0];
    // The mounted cells are not assumed to come in order, so both ends are searched for.
    for (const e of cells) {
      if (e.torvinIndex.lessThan(smallest.torvinIndex)) smallest = e;
      if (e.torvinIndex.greaterThan(largest.torvinIndex)) largest = e;
    }
    // With cells 10 to 17 mounted, index 30 gives 1, index 3 gives -1 and index 14 gives 0. Zero
    // means within the range, not necessarily mounted.
    let direction = index.lessThan(smallest.torvinIndex) ? -1 : index.greaterThan(largest.torvinIndex) ? 1 : 0;
    const target = direction === 0 ? cells.find((e) => e.torvinIndex.equals(index)) : undefined;
    if (direction === 0 && !target) direction = this._directionIntoGap(cells, index, controller.position.pixels);
    if (direction !== 0) {
      this._step(controller, direction, index, { alignment, duration, curve });
      return;
    }
    if (!target) return;
    const position = controller.position;
    // A given offset wins over alignment and is turned into a share of the viewport: 100 in a view
    // of 800 gives 0.125. With neither, the cell goes to the leading edge.
    const effectiveAlignment = offset != null ? offset / position.viewportDimension : (alignment ?? 0.0);
    const box = target.findRenderObject();
    if (box) void position.ensureVisible(box, { alignment: effectiveAlignment, duration, curve });
  };

  /**
   * The target lies between mounted cells without being built (later sections always build their
   * first cells): it comes before the nearest mounted cell after it, so step towards that cell.
   */
  private _directionIntoGap(cells: TorvinRegisteredElement[], index: TorvinIndex, pixels: number): number {
    let upper: TorvinRegisteredElement | null = null;
    // Keeps the lowest mounted index above the target. With 0:0 to 0:5 and 1:0 mounted and 0:20
    // wanted, that is 1:0.
    for (const e of cells) if (e.torvinIndex.greaterThan(index) && (upper === null || e.torvinIndex.lessThan(upper.torvinIndex))) upper = e;
    const box = upper?.findRenderObject() ?? null;
    let viewport: RenderObject | null = box?.parent ?? null;
    while (viewport && !(viewport instanceof RenderViewportBase)) viewport = viewport.parent;
    // Zero makes the caller give up, as there is no cell to steer by.
    if (!box || !(viewport instanceof RenderViewportBase)) return 0;
    // The offset that would put that cell at the leading edge tells where it lies: beyond the
    // current position means forward, otherwise back.
    return viewport.getOffsetToReveal(box, 0.0).offset > pixels ? 1 : -1;
  }

  private _step(controller: ScrollController, direction: number, index: TorvinIndex, opts: { alignment: number | null; duration: DurationLike; curve: Curve }): void {
    const position = controller.position;
    const from = position.pixels;
    // Clamped to the scroll range, so the last step may be shorter: from 1150 with a maximum of
    // 1200 it goes to 1200.
    const to = Math.min(Math.max(from + direction * searchStep, position.minScrollExtent), position.maxScrollExtent);
    // At the end of the range the clamped step stays where it is. Without this exit a search for a
    // cell that does not exist would repeat forever.
    if (to === from) {
      Logger.w(`animateToIndex: ${index} is not in the list`);
      return;
    }
    // Starts over from the cells mounted by then, so the direction is worked out anew after every
    // step.
    const again = () => this.animateToIndex(index, opts);
    if (durationMs(opts.duration) === 0) {
      position.jumpTo(to);
      // Goes on from a timer instead of calling itself directly, so that the jump can take effect
      // and new cells can be mounted first.
      getClock().setTimeout(again, 0.001);
    } else {
      // Each step has its own short duration; the caller's duration and curve are kept for the
      // final reveal. The search also goes on if the animation's promise is rejected.
      void position.animateTo(to, { duration: 10, curve: Curves.linear }).then(again, again);
    }
  }

  callRefresh = ({ duration = 100 }: { duration?: DurationLike } = {}): void => {
    const controller = this._attached;
    if (controller === null) return;
    // Raised before the list moves, so listeners that react to the new offset already find the
    // flag set.
    if (this._state) this._state.callRefreshNotifier.value = true;
    // The pull starts from the top wherever the list was, so the duration covers only the
    // overscroll.
    controller.jumpTo(0.0);
    const extent = this._refreshConfig?.header?.pullTriggerDistance ?? 60.0;
    // Negative because the header lies before offset 0. A trigger distance of 70 plus 20 gives
    // -90, which is past the trigger point.
    void controller.animateTo(-(extent + TorvinRefreshConfig.callOverExtent), { duration, curve: Curves.linear });
  };

  callLoad = ({ duration = 300 }: { duration?: DurationLike } = {}): void => {
    const controller = this._attached;
    if (controller === null) return;
    if (this._state) this._state.callLoadNotifier.value = true;
    const overshoot = () => {
      const footer = this._refreshConfig?.footer;
      // The first animation takes time, so the view may be gone by now; without a footer there is
      // nothing to pull.
      if (!footer || !controller.hasClients) return;
      // The maximum extent is read again here, since it may have changed while the list was
      // moving.
      void controller.animateTo(controller.position.maxScrollExtent + footer.pullTriggerDistance, { duration: 100, curve: Curves.linear });
    };
    // Passed for both outcomes, so the pull also follows when the first animation's promise is
    // rejected.
    void controller.animateTo(controller.position.maxScrollExtent, { duration, curve: Curves.linear }).then(overshoot, overshoot);
  };

  callPreLoad = (): void => {
    this._refreshConfig?.footer?.callPreLoadCallBack?.(true);
  };

  finishRefresh = ({ success = null, noMore = null }: { success?: boolean | null; noMore?: boolean | null } = {}): void => {
    // Null values are handed on as they are; what they mean is left to the callback.
    this._refreshConfig?.header?.finishRefreshCallBack?.({ success, noMore });
  };

  finishLoad = ({ success = null, noMore = null }: { success?: boolean | null; noMore?: boolean | null } = {}): void => {
    this._refreshConfig?.footer?.finishLoadCallBack?.({ success, noMore });
  };

  resetRefreshState = (): void => {
    this._refreshConfig?.header?.resetRefreshStateCallBack?.();
  };

  resetLoadState = (): void => {
    this._refreshConfig?.footer?.resetLoadStateCallBack?.();
  };

  exposeManual = (): void => {
    this.scheduleExposure?.();
  };

  /**
   * Only forgets the records. Cells still in view are reported again by the next exposure pass,
   * which exposeManual can ask for.
   */
  cleanExposureMapAll = (): void => {
    this.exposureMapGetter?.()?.clear();
  };

  cleanExposureMapOfSectionIndex = (sectionIndex: number | null | undefined): void => {
    // Compared with null and not tested for truth, because 0 is the first section.
    if (sectionIndex == null) return;
    this._cleanWhere((i) => i.sectionIndex === sectionIndex);
  };

  cleanExposureMapOfSectionKey = (sectionKey: Key | null | undefined): void => {
    if (sectionKey == null) return;
    // Compared with equals, so a new key with the same value matches too; cells of a section
    // without a key are passed over.
    this._cleanWhere((i) => i.sectionKey != null && i.sectionKey.equals(sectionKey));
  };

  private _cleanWhere(test: (index: TorvinIndex) => boolean): void {
    const map = this.exposureMapGetter?.();
    if (!map) return;
    // The keys are gathered first, so that the map is not changed while it is being iterated.
    const doomed = [...map.keys()].filter(test);
    for (const k of doomed) map.delete(k);
  }

  /**
   * Replaces both values together; null for either one unbinds it.
   */
  bindTorvinRefreshConfig = (config: TorvinRefreshConfig | null, state: TorvinRefreshState | null): void => {
    this._refreshConfig = config;
    this._state = state;
  };

  dispose = (): void => {
    this._refreshConfig = null;
    this.elementsGetter = null;
    this.exposureMapGetter = null;
    this.scheduleExposure = null;
  };
}
