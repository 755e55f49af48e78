// The usual scroll position: one scrollable, drags and flings through its own activities.
import { durationMs, type DurationLike } from '#platform/core/duration';
import type { Curve } from '../animation/curves';
import type { VoidCallback } from '../foundation/change_notifier';
import type { DragStartDetails } from '../gestures/drag_details';
import { nearEqual } from '../physics/utils';
import {
  BallisticScrollActivity,
  DragScrollActivity,
  DrivenScrollActivity,
  HoldScrollActivity,
  IdleScrollActivity,
  ScrollDragController,
  type Drag,
  type ScrollActivity,
  type ScrollActivityDelegate,
  type ScrollHoldController,
} from './scroll_activity';
import { ScrollDirection } from '../rendering/scroll_direction';
import { ScrollPosition, type ScrollPositionArgs } from './scroll_position';

/**
 * Turns drags, flings, jumps and animations into activities, with this position as their delegate.
 * Each change of activity passes through beginActivity, which clears the held velocity and the
 * current drag, so hold and drag store theirs only afterwards.
 */
export class ScrollPositionWithSingleContext extends ScrollPosition implements ScrollActivityDelegate {
  /**
   * Velocity of the activity a hold interrupted. It lasts until the next beginActivity, long
   * enough for drag to read it.
   */
  private _heldPreviousVelocity = 0;
  private _userScrollDirection = ScrollDirection.idle;
  private _currentDrag: ScrollDragController | null = null;

  constructor(args: ScrollPositionArgs & { initialPixels?: number | null }) {
    super(args);
    // Absorbing has to wait until super returns, because the field initialisers above run then and
    // would overwrite the absorbed direction and drag.
    if (args.oldPosition) this.absorb(args.oldPosition);
    // Leaving the argument out means 0, while an explicit null leaves the pixels unset. Absorbed
    // pixels take precedence over both.
    const initialPixels = args.initialPixels === undefined ? 0 : args.initialPixels;
    if (!this.hasPixels && initialPixels !== null) this.correctPixels(initialPixels);
    if (!this._activity) this.goIdle();
    else this._activity.updateDelegate(this);
  }

  override absorb(other: ScrollPosition): void {
    super.absorb(other);
    if (!(other instanceof ScrollPositionWithSingleContext)) {
      // Going idle ends and disposes the activity just taken over from a different kind of
      // position.
      this.goIdle();
      return;
    }
    this._activity?.updateDelegate(this);
    // Assigned directly so that the handover sends no direction notification.
    this._userScrollDirection = other._userScrollDirection;
    if (other._currentDrag) {
      this._currentDrag = other._currentDrag;
      this._currentDrag.updateDelegate(this);
      // The drag now belongs here; the old position must not dispose it.
      other._currentDrag = null;
    }
  }

  override applyNewDimensions(): void {
    super.applyNewDimensions();
    // Depends on the new extents: with parentless base physics, pixels 0 and both extents 0 turn
    // dragging off.
    this.context.setCanDrag(this.physics.shouldAcceptUserOffset(this));
  }

  override beginActivity(newActivity: ScrollActivity | null): void {
    this._heldPreviousVelocity = 0;
    if (!newActivity) return;
    super.beginActivity(newActivity);
    this._currentDrag?.dispose();
    this._currentDrag = null;
    if (!newActivity.isScrolling) this.updateUserScrollDirection(ScrollDirection.idle);
  }

  applyUserOffset(delta: number): void {
    // A positive delta lowers the pixels: 12 at pixels 100 gives 88 when the physics pass it
    // through. A delta of 0 counts as reverse.
    this.updateUserScrollDirection(delta > 0 ? ScrollDirection.forward : ScrollDirection.reverse);
    this.setPixels(this.pixels - this.physics.applyPhysicsToUserOffset(this, delta));
  }

  goIdle(): void {
    this.beginActivity(new IdleScrollActivity(this));
  }

  goBallistic(velocity: number): void {
    const simulation = this.physics.createBallisticSimulation(this, velocity);
    // The pointer setting is read before beginActivity replaces the activity, so a fling inherits
    // it from what came before.
    if (simulation) this.beginActivity(new BallisticScrollActivity(this, simulation, this.context.vsync, this._activity?.shouldIgnorePointer ?? true));
    else this.goIdle();
  }

  override get userScrollDirection(): ScrollDirection {
    return this._userScrollDirection;
  }

  updateUserScrollDirection(value: ScrollDirection): void {
    if (this._userScrollDirection === value) return;
    this._userScrollDirection = value;
    this.didUpdateScrollDirection(value);
  }

  override animateTo(to: number, { duration: given, curve }: { duration: DurationLike; curve?: Curve }): Promise<void> {
    const duration = durationMs(given);
    // At a device pixel ratio of 2 the default tolerance is 0.5, so going from 100 to 100.3 jumps
    // instead of animating.
    if (nearEqual(to, this.pixels, this.physics.toleranceFor(this).distance) || duration <= 0) {
      this.jumpTo(to);
      return Promise.resolve();
    }
    const activity = new DrivenScrollActivity(this, { from: this.pixels, to, duration, curve, vsync: this.context.vsync });
    this.beginActivity(activity);
    return activity.done;
  }

  override jumpTo(value: number): void {
    this.jumpToWithoutSettling(value);
    // Gives the physics a chance to bring back a position that landed outside the extents.
    this.goBallistic(0);
  }

  override jumpToWithoutSettling(value: number): void {
    // Stops any running scroll, even when the value turns out to be the current one.
    this.goIdle();
    if (this.pixels === value) return;
    const oldPixels = this.pixels;
    this.forcePixels(value);
    // The idle activity does not scroll, so beginActivity sent no start; the full start, update
    // and end sequence is sent by hand. The last step also saves the offset.
    this.didStartScroll();
    this.didUpdateScrollPositionBy(this.pixels - oldPixels);
    this.didEndScroll();
  }

  override hold(holdCancelCallback: VoidCallback | null): ScrollHoldController {
    // Read first, since beginActivity disposes the old activity and zeroes the held velocity.
    const previousVelocity = this._activity?.velocity ?? 0;
    const holdActivity = new HoldScrollActivity(this, holdCancelCallback);
    this.beginActivity(holdActivity);
    this._heldPreviousVelocity = previousVelocity;
    return holdActivity;
  }

  override drag(details: DragStartDetails, dragCancelCallback: VoidCallback | null): Drag {
    // Built before beginActivity, which would reset the held velocity that the carried momentum is
    // computed from.
    const drag = new ScrollDragController({
      delegate: this,
      details,
      onDragCanceled: dragCancelCallback,
      carriedVelocity: this.physics.carriedMomentum(this._heldPreviousVelocity),
      motionStartDistanceThreshold: this.physics.dragStartDistanceMotionThreshold,
    });
    this.beginActivity(new DragScrollActivity(this, drag));
    // Set after beginActivity, which disposes whatever drag is stored.
    this._currentDrag = drag;
    return drag;
  }

  override dispose(): void {
    this._currentDrag?.dispose();
    this._currentDrag = null;
    super.dispose();
  }
}
