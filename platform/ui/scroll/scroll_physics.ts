// How a scroll position responds to drags, reaches its edges and flings, as a chain of physics.
import { Simulation } from '../physics/simulation';
import { SpringDescription } from '../physics/spring_simulation';
import { Tolerance } from '../physics/tolerance';
import type { BuildContext } from '../widgets/element';
import { MediaQuery } from '../widgets/media_query';
import type { ScrollMetrics } from './scroll_metrics';

/** Distance a pointer moves before a drag is recognised. */
const kTouchSlop = 18.0;
/** Slowest fling, in logical pixels per second. */
const kMinFlingVelocity = 50.0;
/** Fastest fling, in logical pixels per second. */
const kMaxFlingVelocity = 8000.0;

export interface NewDimensionsArgs {
  oldPosition: ScrollMetrics;
  newPosition: ScrollMetrics;
  isScrolling: boolean;
  velocity: number;
}

export class ScrollPhysics {
  /** Slowest fling of the base physics. */
  static readonly defaultMinFlingVelocity = kMinFlingVelocity;
  static readonly defaultSpring = SpringDescription.withDampingRatio({ mass: 0.5, stiffness: 100.0, ratio: 1.1 });

  /** Physics consulted for whatever this one leaves to others; null ends the chain. */
  readonly parent: ScrollPhysics | null;

  constructor({ parent = null }: { parent?: ScrollPhysics | null } = {}) {
    this.parent = parent;
  }

  /** The parent for a copy of this physics placed in front of `ancestor`. */
  buildParent(ancestor: ScrollPhysics | null): ScrollPhysics | null {
    return this.parent?.applyTo(ancestor) ?? ancestor;
  }

  /** A copy of this chain with `ancestor` at its end. Subclasses return their own type. */
  applyTo(ancestor: ScrollPhysics | null): ScrollPhysics {
    return new ScrollPhysics({ parent: this.buildParent(ancestor) });
  }

  /** The drag distance to apply for a user drag of `offset`. */
  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    return this.parent?.applyPhysicsToUserOffset(position, offset) ?? offset;
  }

  /**
   * Whether a view scrolled at `velocity` should put off loading heavy content: by default when it
   * moves more than the longest side of the screen, in physical pixels, each second.
   */
  recommendDeferredLoading(velocity: number, metrics: ScrollMetrics, context: BuildContext): boolean {
    if (this.parent !== null) return this.parent.recommendDeferredLoading(velocity, metrics, context);
    const data = MediaQuery.maybeOf(context);
    if (data === null) return false;
    return Math.abs(velocity) > Math.max(data.size.width, data.size.height) * data.devicePixelRatio;
  }

  /** Whether user drags move the position at all. */
  shouldAcceptUserOffset(position: ScrollMetrics): boolean {
    if (!this.allowUserScrolling) return false;
    if (this.parent === null) return position.pixels !== 0.0 || position.minScrollExtent !== position.maxScrollExtent;
    return this.parent.shouldAcceptUserOffset(position);
  }

  /** The part of a move to `value` that must not be applied (overscroll); 0 when all of it may. */
  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    return this.parent?.applyBoundaryConditions(position, value) ?? 0.0;
  }

  /** The pixels to keep when the content or viewport size changes. */
  adjustPositionForNewDimensions(args: NewDimensionsArgs): number {
    return this.parent ? this.parent.adjustPositionForNewDimensions(args) : args.newPosition.pixels;
  }

  /** The motion after the user lets go with `velocity`, or null to stay put. */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    return this.parent?.createBallisticSimulation(position, velocity) ?? null;
  }

  get spring(): SpringDescription {
    return this.parent?.spring ?? ScrollPhysics.defaultSpring;
  }

  /** Tolerance for a device pixel ratio of 1. */
  get tolerance(): Tolerance {
    return this.parent?.tolerance ?? ScrollPhysics.toleranceForRatio(1.0);
  }

  /** Tolerance scaled to the metrics' device pixel ratio. */
  toleranceFor(metrics: ScrollMetrics): Tolerance {
    return this.parent?.toleranceFor(metrics) ?? ScrollPhysics.toleranceForRatio(metrics.devicePixelRatio);
  }

  /** At rest below one physical pixel per frame of 50 ms; equal within one physical pixel. */
  static toleranceForRatio(devicePixelRatio: number): Tolerance {
    return new Tolerance({ velocity: 1.0 / (0.05 * devicePixelRatio), distance: 1.0 / devicePixelRatio });
  }

  get minFlingDistance(): number {
    return this.parent?.minFlingDistance ?? kTouchSlop;
  }

  get minFlingVelocity(): number {
    return this.parent?.minFlingVelocity ?? kMinFlingVelocity;
  }

  get maxFlingVelocity(): number {
    return this.parent?.maxFlingVelocity ?? kMaxFlingVelocity;
  }

  /** Velocity kept from a running fling when a new drag or fling starts. */
  carriedMomentum(existingVelocity: number): number {
    return this.parent?.carriedMomentum(existingVelocity) ?? 0.0;
  }

  /** Distance a drag must travel before it moves the position, or null for none. */
  get dragStartDistanceMotionThreshold(): number | null {
    return this.parent?.dragStartDistanceMotionThreshold ?? null;
  }

  /** Whether focus and accessibility may scroll the position. */
  get allowImplicitScrolling(): boolean {
    return true;
  }

  get allowUserScrolling(): boolean {
    return this.parent?.allowUserScrolling ?? true;
  }

  toString(): string {
    return this.parent === null ? this.constructor.name : `${this.constructor.name} -> ${this.parent}`;
  }
}

/** Whether two chains have the same physics types in the same order. */
export function samePhysicsChain(a: ScrollPhysics | null, b: ScrollPhysics | null): boolean {
  while (a !== null && b !== null) {
    if (a.constructor !== b.constructor) return false;
    a = a.parent;
    b = b.parent;
  }
  return a === b;
}

/** Accepts user drags even when the content fits in the viewport. */
export class AlwaysScrollableScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): AlwaysScrollableScrollPhysics {
    return new AlwaysScrollableScrollPhysics({ parent: this.buildParent(ancestor) });
  }

  override shouldAcceptUserOffset(_position: ScrollMetrics): boolean {
    return true;
  }
}

/** Ignores the user; the position still moves by code. */
export class NeverScrollableScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): NeverScrollableScrollPhysics {
    return new NeverScrollableScrollPhysics({ parent: this.buildParent(ancestor) });
  }

  override get allowUserScrolling(): boolean {
    return false;
  }

  override get allowImplicitScrolling(): boolean {
    return false;
  }
}

/** Keeps a resting position inside the new extents when the content changes size. */
export class RangeMaintainingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): RangeMaintainingScrollPhysics {
    return new RangeMaintainingScrollPhysics({ parent: this.buildParent(ancestor) });
  }

  override adjustPositionForNewDimensions(args: NewDimensionsArgs): number {
    const { oldPosition, newPosition, isScrolling, velocity } = args;
    // A moving or already moved position is left to whoever moves it.
    const untouched = velocity === 0.0 && !isScrolling && oldPosition.pixels === newPosition.pixels;
    const extentsChanged = oldPosition.minScrollExtent !== newPosition.minScrollExtent || oldPosition.maxScrollExtent !== newPosition.maxScrollExtent;
    const result = super.adjustPositionForNewDimensions(args);
    if (untouched && extentsChanged) {
      // An overscrolled position stays exactly as far out as it was.
      if (oldPosition.pixels < oldPosition.minScrollExtent) return newPosition.minScrollExtent - (oldPosition.minScrollExtent - oldPosition.pixels);
      if (oldPosition.pixels > oldPosition.maxScrollExtent) return newPosition.maxScrollExtent + (oldPosition.pixels - oldPosition.maxScrollExtent);
    }
    if (!untouched) return result;
    return Math.min(Math.max(result, newPosition.minScrollExtent), newPosition.maxScrollExtent);
  }
}
