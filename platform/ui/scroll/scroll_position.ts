// The position of a scrollable: pixels and extents, the physics that move it, and what it is doing.
import { durationMs, type DurationLike } from '#platform/core/duration';
import { scheduleMicrotask } from '#platform/async/zone';
import type { Curve } from '../animation/curves';
import { ValueNotifier, type VoidCallback } from '../foundation/change_notifier';
import { Offset, Rect } from '../foundation/geometry';
import { RenderBox } from '../rendering/box';
import type { DragStartDetails } from '../gestures/drag_details';
import { Axis, type AxisDirection } from '../painting/basic_types';
import { nearEqual } from '../physics/utils';
import type { RenderObject } from '../rendering/object';
import { RenderViewportBase } from '../sliver/viewport';
import { ViewportOffset } from '../sliver/viewport_offset';
import type { Drag, ScrollActivity, ScrollHoldController } from './scroll_activity';
import type { ScrollContext } from './scroll_context';
import { ScrollDirection } from '../rendering/scroll_direction';
import { ScrollMetricsMixin, type ScrollMetrics } from './scroll_metrics';
import { UserScrollNotification } from './scroll_notification';
import type { ScrollPhysics } from './scroll_physics';
import type { BuildContext } from '../widgets/element';

/** How ensureVisible treats the alignment. */
export enum ScrollPositionAlignmentPolicy {
  /** Use the given alignment. */
  explicit,
  /** Scroll only as far as needed so that the end of the target is visible. */
  keepVisibleAtEnd,
  /** Scroll only as far as needed so that the start of the target is visible. */
  keepVisibleAtStart,
}

/**
 * Extents that move by less than this between layouts count as unchanged, so rounding noise such
 * as 1000 against 1000.0004 does not run the physics again.
 */
const distanceTolerance = 1e-3;

export interface ScrollPositionArgs {
  physics: ScrollPhysics;
  context: ScrollContext;
  keepScrollOffset?: boolean;
  oldPosition?: ScrollPosition | null;
  debugLabel?: string | null;
}

/** Where `target` (a box inside `object`) lies in `object`'s coordinates; none for anything else. */
function targetRectOf(object: RenderObject, target: RenderObject | null): Rect | null {
  // The result is also null when target and object are the same, so the reveal calculation then
  // receives no separate rectangle.
  if (!(target instanceof RenderBox) || !(object instanceof RenderBox) || target === object) return null;
  // Both origins are taken in global coordinates and subtracted: a target at (30, 250) and an
  // object at (10, 200) give (20, 50).
  const at = target.localToGlobal(Offset.zero).minus(object.localToGlobal(Offset.zero));
  return Rect.fromLTWH(at.dx, at.dy, target.size.width, target.size.height);
}

/**
 * Layout feeds this class through applyViewportDimension and then applyContentDimensions, which
 * stores the extents, lets the physics correct the pixels and may ask for another layout. Movement
 * goes through setPixels, which takes off the overscroll and reports the rest through the current
 * activity. Exactly one activity at most is owned here; beginActivity swaps it and absorb moves it
 * between positions. Subclasses supply the jumps, animations, holds and drags.
 */
export abstract class ScrollPosition extends ScrollMetricsMixin(ViewportOffset) implements ScrollMetrics {
  readonly physics: ScrollPhysics;
  readonly context: ScrollContext;
  readonly keepScrollOffset: boolean;
  readonly debugLabel: string | null;
  /** True while an activity scrolls the position. */
  readonly isScrollingNotifier = new ValueNotifier<boolean>(false);

  /**
   * This and the next three fields stay null until layout, a correction or absorb fills them.
   * Their getters throw while null, so code that may run early must test the matching has...
   * getter first.
   */
  protected _minScrollExtent: number | null = null;
  protected _maxScrollExtent: number | null = null;
  protected _pixels: number | null = null;
  protected _viewportDimension: number | null = null;
  /**
   * Turns true once a set of content dimensions has been accepted and is not copied by absorb, so
   * a replacing position skips the physics correction on its first layout.
   */
  private _haveDimensions = false;
  /**
   * Starts true so that the first applyContentDimensions always takes its update branch.
   */
  private _didChangeViewportDimensionOrReceiveCorrection = true;
  /**
   * Stays set when a correction asks for another layout, so the following pass still reaches
   * applyNewDimensions although the extents no longer differ.
   */
  private _pendingDimensions = false;
  /**
   * Snapshot from the last layout that changed the metrics. It detects further changes and is also
   * the old position handed to the physics.
   */
  private _lastMetrics: ScrollMetrics | null = null;
  private _lastAxis: Axis | null = null;
  /**
   * Limits the metrics update to one queued microtask, however many layouts run before it fires.
   */
  private _haveScheduledUpdateNotification = false;
  protected _activity: ScrollActivity | null = null;

  constructor({ physics, context, keepScrollOffset = true, oldPosition = null, debugLabel = null }: ScrollPositionArgs) {
    super();
    this.physics = physics;
    this.context = context;
    this.keepScrollOffset = keepScrollOffset;
    this.debugLabel = debugLabel;
    // Subclasses absorb `oldPosition` once their own fields exist.
    void oldPosition;
  }

  // ---- metrics ----

  override get minScrollExtent(): number {
    if (this._minScrollExtent === null) throw new Error('minScrollExtent is not known before the first layout');
    return this._minScrollExtent;
  }
  override get maxScrollExtent(): number {
    if (this._maxScrollExtent === null) throw new Error('maxScrollExtent is not known before the first layout');
    return this._maxScrollExtent;
  }
  override get hasContentDimensions(): boolean {
    return this._minScrollExtent !== null && this._maxScrollExtent !== null;
  }
  override get pixels(): number {
    if (this._pixels === null) throw new Error('pixels is not known before the first layout');
    return this._pixels;
  }
  override get hasPixels(): boolean {
    return this._pixels !== null;
  }
  override get viewportDimension(): number {
    if (this._viewportDimension === null) throw new Error('viewportDimension is not known before the first layout');
    return this._viewportDimension;
  }
  override get hasViewportDimension(): boolean {
    return this._viewportDimension !== null;
  }
  override get axisDirection(): AxisDirection {
    return this.context.axisDirection;
  }
  override get devicePixelRatio(): number {
    return this.context.devicePixelRatio;
  }

  /** Whether the content and viewport sizes are known. */
  get haveDimensions(): boolean {
    return this._haveDimensions;
  }

  get activity(): ScrollActivity | null {
    return this._activity;
  }

  override get allowImplicitScrolling(): boolean {
    return this.physics.allowImplicitScrolling;
  }

  /** Takes over the state of a position it replaces (same scrollable, new physics or controller). */
  absorb(other: ScrollPosition): void {
    // Only values the other position knows are copied; anything it lacks leaves this position's
    // own value in place.
    if (other.hasContentDimensions) {
      this._minScrollExtent = other._minScrollExtent;
      this._maxScrollExtent = other._maxScrollExtent;
    }
    if (other.hasPixels) this._pixels = other._pixels;
    if (other.hasViewportDimension) this._viewportDimension = other._viewportDimension;
    // The activity already held here must be disposed before its reference is overwritten, or
    // nothing would be left to dispose it.
    if (this._activity) {
      this._activity.dispose();
      this._activity = null;
    }
    this._activity = other._activity;
    // Ownership moves with the reference. Without this reset, disposing the other position would
    // also dispose the activity now running here.
    other._activity = null;
    // An activity taken from a different class of position is told to reset, as it was set up for
    // that other class.
    if (other.constructor !== this.constructor) this._activity?.resetActivity();
    // The activity did not come in through beginActivity, so the pointer state and the scrolling
    // notifier are brought into line by hand.
    this.context.setIgnorePointer(this._activity?.shouldIgnorePointer ?? false);
    this.isScrollingNotifier.value = this._activity?.isScrolling ?? false;
  }

  // ---- moving ----

  /** Moves to `newPixels` within the boundary conditions; returns the overscroll not applied. */
  setPixels(newPixels: number): number {
    // NaN differs from every number, so without this check it would pass the comparison below and
    // could be stored as the position.
    if (!Number.isFinite(newPixels)) throw new RangeError(`Cannot scroll to ${newPixels}`);
    if (newPixels !== this.pixels) {
      // With physics that stop at a maximum of 500, a move from 480 to 530 gives an overscroll of
      // 30: pixels become 500, the update reports 20 and the method returns 30.
      const overscroll = this.applyBoundaryConditions(newPixels);
      const oldPixels = this.pixels;
      this._pixels = newPixels - overscroll;
      // At an edge the whole move can be refused. Listeners then hear nothing and only the
      // overscroll is reported.
      if (this._pixels !== oldPixels) {
        this.notifyListeners();
        this.didUpdateScrollPositionBy(this._pixels - oldPixels);
      }
      if (overscroll !== 0) {
        this.didOverscrollBy(overscroll);
        return overscroll;
      }
    }
    return 0;
  }

  /** Sets pixels without notifying (during layout). */
  correctPixels(value: number): void {
    // Unlike correctBy, this does not raise the correction flag, so a correction made by the
    // physics does not trigger another one on the next pass. It also works before any pixels
    // exist.
    this._pixels = value;
  }

  override correctBy(correction: number): void {
    // A relative correction needs a starting value, so this cannot stand in for correctPixels on a
    // new position.
    if (this._pixels === null) throw new Error('correctBy() before the position has pixels');
    this._pixels += correction;
    // Forces the next applyContentDimensions into its update branch even when the extents are the
    // same.
    this._didChangeViewportDimensionOrReceiveCorrection = true;
  }

  /** Sets pixels and notifies, without boundary conditions or notifications. */
  forcePixels(value: number): void {
    // The caller has to send the scroll notifications itself, as jumpToWithoutSettling does.
    this._pixels = value;
    this.notifyListeners();
  }

  saveScrollOffset(): void {
    // Runs at the end of each scroll through didEndScroll and respects keepScrollOffset, which
    // saveOffset does not check.
    if (this.keepScrollOffset && this.hasPixels) this.context.saveOffset(this.pixels);
  }

  /** Takes the offset saved for this position's scroll view, when it keeps one and has no pixels yet. */
  restoreScrollOffset(): void {
    // Pixels that are already set win over the saved offset. A ScrollPositionWithSingleContext
    // therefore has to be built with initialPixels null for a restore to take effect.
    if (this.hasPixels || !this.keepScrollOffset) return;
    const saved = this.context.persistedScrollOffset ?? null;
    if (saved !== null) this.restoreOffset(saved, { initialRestore: true });
  }

  /** Goes to `offset`: silently on the first restore, as a jump afterwards. */
  restoreOffset(offset: number, { initialRestore = false }: { initialRestore?: boolean } = {}): void {
    // A jump reads the current pixels, which throws while they are unset, so the first restore has
    // to write the value directly.
    if (initialRestore) this.correctPixels(offset);
    else this.jumpTo(offset);
  }

  /** Saves the current offset with the scroll view. */
  saveOffset(): void {
    if (this.hasPixels) this.context.saveOffset(this.pixels);
  }

  applyBoundaryConditions(value: number): number {
    // The result is the part to subtract from the requested value, so it is positive past the
    // maximum and negative before the minimum.
    const result = this.physics.applyBoundaryConditions(this, value);
    if (!Number.isFinite(result)) throw new Error(`${this.physics} returned an overscroll of ${result} for a move from ${this.pixels} to ${value}`);
    return result;
  }

  override applyViewportDimension(viewportDimension: number): boolean {
    // Only records the change. The flag is consumed by applyContentDimensions, so the viewport
    // size has to be reported before the content extents.
    if (this._viewportDimension !== viewportDimension) {
      this._viewportDimension = viewportDimension;
      this._didChangeViewportDimensionOrReceiveCorrection = true;
    }
    return true;
  }

  override applyContentDimensions(minScrollExtent: number, maxScrollExtent: number): boolean {
    // The comparison is with the stored extents, which change only inside this branch, so small
    // drifts add up until they exceed the tolerance.
    if (
      !nearEqual(this._minScrollExtent, minScrollExtent, distanceTolerance) ||
      !nearEqual(this._maxScrollExtent, maxScrollExtent, distanceTolerance) ||
      this._didChangeViewportDimensionOrReceiveCorrection ||
      this._lastAxis !== this.axis
    ) {
      this._minScrollExtent = minScrollExtent;
      this._maxScrollExtent = maxScrollExtent;
      this._lastAxis = this.axis;
      // Taken after the new extents are stored, so it pairs them with the pixels as they were
      // before any correction. The first layout has nothing to compare and gets null.
      const currentMetrics = this._haveDimensions ? this.copyWith() : null;
      // Cleared before the correction so that a second pass with the same extents skips this
      // branch and settles.
      this._didChangeViewportDimensionOrReceiveCorrection = false;
      this._pendingDimensions = true;
      // With RangeMaintainingScrollPhysics, a resting position at 900 whose maximum shrinks from
      // 1000 to 600 is corrected to 600 and false is returned. The next pass finds equal extents
      // and goes on to the pending step.
      if (this._haveDimensions && this._lastMetrics && currentMetrics && !this.correctForNewDimensions(this._lastMetrics, currentMetrics)) return false;
      this._haveDimensions = true;
    }
    if (this._pendingDimensions) {
      this.applyNewDimensions();
      this._pendingDimensions = false;
    }
    if (this._metricsChanged()) {
      // The callback is deferred to a microtask so that it runs after the current synchronous
      // layout work. The snapshot below is renewed even when one is already queued.
      if (!this._haveScheduledUpdateNotification) {
        scheduleMicrotask(() => this.didUpdateScrollMetrics());
        this._haveScheduledUpdateNotification = true;
      }
      this._lastMetrics = this.copyWith();
    }
    return true;
  }

  private _metricsChanged(): boolean {
    const last = this._lastMetrics;
    // Without an earlier snapshot the metrics count as changed, so the first accepted layout
    // always stores one.
    if (!last) return true;
    return last.extentBefore !== this.extentBefore || last.extentInside !== this.extentInside || last.extentAfter !== this.extentAfter || last.axisDirection !== this.axisDirection;
  }

  /** Lets the physics move the position when the dimensions change; false asks for another layout. */
  correctForNewDimensions(oldPosition: ScrollMetrics, newPosition: ScrollMetrics): boolean {
    // Without an activity the position counts as resting, which is the state in which
    // RangeMaintainingScrollPhysics clamps it.
    const newPixels = this.physics.adjustPositionForNewDimensions({
      oldPosition,
      newPosition,
      isScrolling: this._activity?.isScrolling ?? false,
      velocity: this._activity?.velocity ?? 0,
    });
    if (newPixels !== this.pixels) {
      this.correctPixels(newPixels);
      return false;
    }
    return true;
  }

  applyNewDimensions(): void {
    this._activity?.applyNewDimensions();
  }

  /** Scrolls so that `object` (inside this position's viewport) shows at `alignment`. */
  ensureVisible(
    object: RenderObject,
    {
      alignment = 0,
      duration = 0,
      curve,
      alignmentPolicy = ScrollPositionAlignmentPolicy.explicit,
      targetRenderObject = null,
      targetRect = targetRectOf(object, targetRenderObject),
    }: { alignment?: number; duration?: DurationLike; curve?: Curve; alignmentPolicy?: ScrollPositionAlignmentPolicy; targetRenderObject?: RenderObject | null; targetRect?: Rect | null } = {},
  ): Promise<void> {
    // The search starts at the parent, so an object that is itself a viewport is revealed in the
    // one around it. With no viewport above, nothing scrolls.
    let viewport: RenderObject | null = object.parent;
    while (viewport && !(viewport instanceof RenderViewportBase)) viewport = viewport.parent;
    if (!viewport) return Promise.resolve();
    const vp = viewport as RenderViewportBase;
    let target: number;
    switch (alignmentPolicy) {
      case ScrollPositionAlignmentPolicy.explicit:
        target = vp.getOffsetToReveal(object, alignment, { rect: targetRect }).offset;
        break;
      case ScrollPositionAlignmentPolicy.keepVisibleAtEnd:
        // Alignment 1 gives the offset where the target's end meets the viewport's end. From
        // pixels 300, an offset of 420 scrolls to 420, while 250 means the end already shows and
        // the position stays.
        target = vp.getOffsetToReveal(object, 1, { rect: targetRect }).offset;
        if (target < this.pixels) target = this.pixels;
        break;
      case ScrollPositionAlignmentPolicy.keepVisibleAtStart:
        // The mirror case only moves backwards: from pixels 300, an offset of 120 scrolls to 120,
        // while 420 leaves the position at 300.
        target = vp.getOffsetToReveal(object, 0, { rect: targetRect }).offset;
        if (target > this.pixels) target = this.pixels;
        break;
    }
    // Aligning a target near either end of the content can ask for an offset outside the extents.
    target = Math.min(Math.max(target, this.minScrollExtent), this.maxScrollExtent);
    // Returning here leaves the running activity alone, whereas a jump would replace it.
    if (target === this.pixels) return Promise.resolve();
    if (durationMs(duration) === 0) {
      this.jumpTo(target);
      return Promise.resolve();
    }
    return this.animateTo(target, { duration, curve });
  }

  abstract override animateTo(to: number, args: { duration: DurationLike; curve?: Curve }): Promise<void>;
  abstract override jumpTo(value: number): void;

  /** Scrolls by `delta` as a mouse wheel would, within the extents. */
  pointerScroll(delta: number): void {
    // A zero delta must not reach jumpTo, which would interrupt the current activity.
    if (delta === 0) return;
    // From pixels 950 with a maximum of 1000, a delta of 120 jumps to 1000; a further one changes
    // nothing and starts no jump.
    const target = Math.min(Math.max(this.pixels + delta, this.minScrollExtent), this.maxScrollExtent);
    if (target !== this.pixels) this.jumpTo(target);
  }

  /** Goes to `to` (within the extents unless `clamp` is false): a jump without a duration, else an animation. */
  override moveTo(to: number, { duration = null, curve = null, clamp = true }: { duration?: DurationLike | null; curve?: unknown; clamp?: boolean | null } = {}): Promise<void> {
    // Only a literal false turns clamping off; null clamps like the default.
    const target = clamp === false ? to : Math.min(Math.max(to, this.minScrollExtent), this.maxScrollExtent);
    if (duration === null || durationMs(duration) <= 0) {
      this.jumpTo(target);
      return Promise.resolve();
    }
    return this.animateTo(target, { duration, curve: (curve as Curve | null) ?? undefined });
  }

  /** Jumps to `value` and stays there, without settling back within the extents. */
  abstract jumpToWithoutSettling(value: number): void;

  /** Whether content should be loaded later, judged by the physics at the current velocity. */
  recommendDeferredLoading(context: BuildContext): boolean {
    return this.physics.recommendDeferredLoading(this._activity?.velocity ?? 0, this, context);
  }
  abstract hold(holdCancelCallback: VoidCallback | null): ScrollHoldController;
  abstract drag(details: DragStartDetails, dragCancelCallback: VoidCallback | null): Drag;

  /** Replaces the activity, sending start and end notifications as scrolling begins and ends. */
  beginActivity(newActivity: ScrollActivity | null): void {
    // Null keeps the current activity running instead of clearing it.
    if (!newActivity) return;
    let wasScrolling = false;
    let oldIgnorePointer = false;
    if (this._activity) {
      oldIgnorePointer = this._activity.shouldIgnorePointer;
      wasScrolling = this._activity.isScrolling;
      // The end notification is dispatched through the old activity, so it has to go out before
      // that activity is disposed and replaced. Going from one scrolling activity to another sends
      // neither an end nor a start.
      if (wasScrolling && !newActivity.isScrolling) this.didEndScroll();
      this._activity.dispose();
    }
    this._activity = newActivity;
    if (oldIgnorePointer !== newActivity.shouldIgnorePointer) this.context.setIgnorePointer(newActivity.shouldIgnorePointer);
    this.isScrollingNotifier.value = newActivity.isScrolling;
    // Sent last, because the start notification is dispatched through the new activity.
    if (!wasScrolling && newActivity.isScrolling) this.didStartScroll();
  }

  didStartScroll(): void {
    this._activity?.dispatchScrollStartNotification(this.copyWith(), this.context.notificationContext);
  }

  didUpdateScrollPositionBy(delta: number): void {
    this._activity?.dispatchScrollUpdateNotification(this.copyWith(), this.context.notificationContext, delta);
  }

  didEndScroll(): void {
    this._activity?.dispatchScrollEndNotification(this.copyWith(), this.context.notificationContext);
    this.saveScrollOffset();
  }

  didOverscrollBy(value: number): void {
    this._activity?.dispatchOverscrollNotification(this.copyWith(), this.context.notificationContext, value);
  }

  didUpdateScrollDirection(direction: ScrollDirection): void {
    // Dispatched directly and not through the activity, so a change of direction is reported
    // whatever activity is current.
    new UserScrollNotification({ metrics: this.copyWith(), context: this.context.notificationContext, direction }).dispatch(this.context.notificationContext);
  }

  didUpdateScrollMetrics(): void {
    // Reopens the queue for the next change. An override that skips this would block all later
    // metrics updates.
    this._haveScheduledUpdateNotification = false;
  }

  override dispose(): void {
    this._activity?.dispose();
    this._activity = null;
    this.isScrollingNotifier.dispose();
    super.dispose();
  }

  override toString(): string {
    // The has... checks keep this usable before layout, when the getters throw. Empty parts are
    // dropped, but a missing activity prints as the word null.
    const parts = [this.debugLabel, this.constructor.name, this.hasPixels ? `offset: ${this.pixels.toFixed(1)}` : 'no pixels', this.hasContentDimensions ? `range: ${this.minScrollExtent.toFixed(1)}..${this.maxScrollExtent.toFixed(1)}` : null, this.hasViewportDimension ? `viewport: ${this.viewportDimension.toFixed(1)}` : null, String(this.physics), String(this._activity)];
    return parts.filter(Boolean).join(' ');
  }
}
