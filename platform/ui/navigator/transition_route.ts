// A route with an entrance and exit animation; it leaves the navigator when its exit ends.
import { Completer } from '#platform/async/completer';
import { AnimationController } from '../animation/animation_controller';
import { SchedulerBinding } from '../scheduler/binding';
import { OverlayRoute } from './overlay_route';
import type { Route, RouteSettings } from './route';
import {
  AnimationStatus,
  InstantRouteAnimationController,
  ProxyRouteAnimation,
  type RouteAnimation,
  type RouteAnimationController,
} from './route_animation';

/**
 * `install` must run before the push, add, replace and pop hooks, because they use the controller
 * it creates. Status changes then drive the rest: they switch the overlay entry's opacity and,
 * once the exit ends, hand the route to the navigator for removal.
 */
export abstract class TransitionRoute<T = unknown> extends OverlayRoute<T> {
  _controller: RouteAnimationController | null = null;
  _animation: RouteAnimation | null = null;
  /**
   * Follows the animation of the route above, so this route can move while it is being covered or
   * uncovered.
   */
  private readonly _secondaryAnimation = new ProxyRouteAnimation(null);
  private readonly _transitionCompleter = new Completer<unknown>();
  /**
   * Held from the pop until `dispose`, where `completed` delivers it.
   */
  private _result: T | null = null;
  private _popFinalized = false;

  constructor(args: { settings?: RouteSettings | null } = {}) {
    super(args);
  }

  /** Resolves with the pop result once the exit transition has ended and the route is gone. */
  get completed(): Promise<T | null> {
    return this._transitionCompleter.future as Promise<T | null>;
  }

  /** Length of the entrance, in milliseconds. */
  abstract get transitionDuration(): number;

  /** Length of the exit, in milliseconds. */
  get reverseTransitionDuration(): number {
    return this.transitionDuration;
  }

  /** Whether, once shown, the route hides everything below it. */
  abstract get opaque(): boolean;

  override get finishedWhenPopped(): boolean {
    // True when the exit has already ended but the status handler has not finalized the route, as
    // can happen with an instant controller that reaches 0 inside `didPop`. Once the handler has
    // finalized it, this reads false, so the removal is not asked for twice.
    return this._controller?.status === AnimationStatus.dismissed && !this._popFinalized;
  }

  get animation(): RouteAnimation | null {
    return this._animation;
  }

  get secondaryAnimation(): RouteAnimation {
    return this._secondaryAnimation;
  }

  get controller(): RouteAnimationController | null {
    return this._controller;
  }

  /**
   * The controller that runs the transitions: ticker-driven over `transitionDuration` with the
   * navigator as ticker provider; instant where no scheduler binding runs frames.
   */
  createAnimationController(): RouteAnimationController {
    const navigator = this.navigator;
    // Without frames a ticker would never advance, so the instant controller finishes each run
    // within the call.
    if (!navigator || !SchedulerBinding.instanceOrNull) return new InstantRouteAnimationController(this.debugLabel);
    return new AnimationController({
      duration: this.transitionDuration,
      reverseDuration: this.reverseTransitionDuration,
      debugLabel: this.debugLabel,
      vsync: navigator,
    });
  }

  createAnimation(): RouteAnimation {
    // Subclasses may return a derived animation; the controller is already set when `install`
    // calls this.
    return this._controller!;
  }

  /**
   * An arrow property keeps `this` bound and gives `dispose` the same function reference to
   * remove.
   */
  private readonly _handleStatusChanged = (status: AnimationStatus): void => {
    const first = this.overlayEntries[0];
    switch (status) {
      case AnimationStatus.completed:
        if (first) first.opaque = this.opaque;
        break;
      case AnimationStatus.forward:
      case AnimationStatus.reverse:
        // While the route moves, what lies below can show through, so it must be painted.
        if (first) first.opaque = false;
        break;
      case AnimationStatus.dismissed:
        // Finished leaving: the navigator may drop it now.
        if (!this.isActive && !this._popFinalized && this.navigator) {
          // Set before the call, so that a further dismissed status cannot finalize the route
          // again.
          this._popFinalized = true;
          this.navigator.finalizeRoute(this);
        }
        break;
    }
  };

  override install(): void {
    this._controller = this.createAnimationController();
    this._animation = this.createAnimation();
    this._animation.addStatusListener(this._handleStatusChanged);
    super.install();
    // An animation that is already completed sends no status change, so the handler would never
    // set the opacity for it.
    if (this._animation.status === AnimationStatus.completed && this.overlayEntries[0]) this.overlayEntries[0].opaque = this.opaque;
  }

  override didPush(): Promise<void> {
    void super.didPush();
    // The caller waits on the entrance run, not on the superclass's promise, which is dropped.
    return this._controller!.forward();
  }

  override didAdd(): void {
    super.didAdd();
    // Jumps to the end. The setter reports `completed`, which makes the entry opaque without a
    // forward run.
    this._controller!.value = 1;
  }

  override didReplace(oldRoute: Route<unknown> | null): void {
    // Takes over the old route's progress: if that stood at 0.4, this one starts at 0.4 instead of
    // jumping.
    if (oldRoute instanceof TransitionRoute && oldRoute._controller) this._controller!.value = oldRoute._controller.value;
    super.didReplace(oldRoute);
  }

  override didPop(result: T | null | undefined): boolean {
    // Must precede `super.didPop`, which may complete the pop. After completion, a second pop
    // cannot overwrite the first result.
    if (!this._popCompleter.isCompleted) this._result = result ?? null;
    void this._controller!.reverse();
    return super.didPop(result);
  }

  override didPopNext(nextRoute: Route<unknown>): void {
    this._updateSecondaryAnimation(nextRoute);
    super.didPopNext(nextRoute);
  }

  override didChangeNext(nextRoute: Route<unknown> | null): void {
    this._updateSecondaryAnimation(nextRoute);
    super.didChangeNext(nextRoute);
  }

  private _updateSecondaryAnimation(nextRoute: Route<unknown> | null): void {
    // Both routes must agree. Otherwise the parent is cleared and the proxy keeps its last values.
    const fits = nextRoute instanceof TransitionRoute && this.canTransitionTo(nextRoute) && nextRoute.canTransitionFrom(this);
    this._secondaryAnimation.parent = fits ? nextRoute.animation : null;
  }

  /** Whether this route's secondary animation may follow `nextRoute`'s entrance. */
  canTransitionTo(_nextRoute: TransitionRoute<unknown>): boolean {
    return true;
  }

  canTransitionFrom(_previousRoute: TransitionRoute<unknown>): boolean {
    return true;
  }

  override dispose(): void {
    this._animation?.removeStatusListener(this._handleStatusChanged);
    this._controller?.dispose();
    this._secondaryAnimation.dispose();
    // A route disposed without a pop completes with null, so code awaiting `completed` is not left
    // hanging.
    if (!this._transitionCompleter.isCompleted) this._transitionCompleter.complete(this._result);
    super.dispose();
  }
}
