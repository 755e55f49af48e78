// Scroll physics of a sectioned scroll view: pull past the start for refresh, clamp the end under a footer.
import { BouncingScrollSimulation } from '#platform/ui/physics/bouncing_scroll_simulation';
import type { Simulation } from '#platform/ui/physics/simulation';
import type { SpringDescription } from '#platform/ui/physics/spring_simulation';
import type { Tolerance } from '#platform/ui/physics/tolerance';
import { BouncingScrollPhysics } from '#platform/ui/scroll/bouncing_scroll_physics';
import { ClampingScrollPhysics } from '#platform/ui/scroll/clamping_scroll_physics';
import type { ScrollMetrics } from '#platform/ui/scroll/scroll_metrics';
import { ScrollPhysics } from '#platform/ui/scroll/scroll_physics';
import type { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import type { TorvinRefreshConfig } from './torvin_refresh_config';
import { BouncingSettings, TorvinRefreshIndicator, type TaskState, type TorvinRefreshState } from './torvin_refresh_state';

/** Makes the fling simulation of a refresh physics. */
export interface SimulationCreator {
  /**
   * The velocity arrives already scaled by the physics' rate. Returning null means that the list
   * does not move on by itself.
   */
  createBallisticSimulation(
    spring: SpringDescription,
    position: number,
    velocity: number,
    leadingExtent: number,
    trailingExtent: number,
    tolerance: Tolerance,
  ): Simulation | null;
}

/**
 * Lets the list run past either extent and spring back.
 */
export class DefaultBouncingScrollSimulationCreator implements SimulationCreator {
  createBallisticSimulation(
    spring: SpringDescription,
    position: number,
    velocity: number,
    leadingExtent: number,
    trailingExtent: number,
    tolerance: Tolerance,
  ): Simulation {
    return new BouncingScrollSimulation({ spring, position, velocity, leadingExtent, trailingExtent, tolerance });
  }
}

export interface TorvinRefreshPhysicsArgs {
  parent?: ScrollPhysics | null;
  taskNotifier: ValueNotifier<TaskState>;
  bouncingNotifier: ValueNotifier<BouncingSettings>;
  indicatorNotifier: ValueNotifier<TorvinRefreshIndicator>;
  velocityRate: number;
  simulationCreator?: SimulationCreator | null;
}

/**
 * Keeps references to the notifiers and reads their values on each call, so a load that starts or
 * a flag that changes takes effect without new physics. Drags are damped first; what may pass an
 * end is then decided in `applyBoundaryConditions`.
 */
export class TorvinRefreshPhysics extends ScrollPhysics {
  readonly taskNotifier: ValueNotifier<TaskState>;
  readonly bouncingNotifier: ValueNotifier<BouncingSettings>;
  readonly indicatorNotifier: ValueNotifier<TorvinRefreshIndicator>;
  readonly velocityRate: number;
  readonly simulationCreator: SimulationCreator | null;

  constructor(args: TorvinRefreshPhysicsArgs) {
    super({ parent: args.parent ?? null });
    this.taskNotifier = args.taskNotifier;
    this.bouncingNotifier = args.bouncingNotifier;
    this.indicatorNotifier = args.indicatorNotifier;
    this.velocityRate = args.velocityRate;
    this.simulationCreator = args.simulationCreator ?? null;
  }

  /**
   * Hands the same notifier objects to the copy, so the chained physics stays connected to the
   * view's state.
   */
  override applyTo(ancestor: ScrollPhysics | null): TorvinRefreshPhysics {
    return new TorvinRefreshPhysics({
      parent: this.buildParent(ancestor),
      taskNotifier: this.taskNotifier,
      bouncingNotifier: this.bouncingNotifier,
      indicatorNotifier: this.indicatorNotifier,
      velocityRate: this.velocityRate,
      simulationCreator: this.simulationCreator,
    });
  }

  /** True when no footer is attached, so the end may overscroll. */
  get footerOverScroll(): boolean {
    return this.indicatorNotifier.value.footer == null;
  }

  /** Every drag is accepted, so the header can be pulled on lists shorter than the viewport. */
  override shouldAcceptUserOffset(_position: ScrollMetrics): boolean {
    return this.allowUserScrolling;
  }

  override applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    // Damps by distance beyond the range, whatever the bouncing flags say; in-range offsets pass
    // unchanged.
    return BouncingScrollPhysics.resistOverscroll(position, offset, BouncingScrollPhysics.defaultFrictionFactor);
  }

  /**
   * Returns the part of the move to refuse, with 0 accepting it whole. The start is checked first,
   * then an end that must not bounce, and last the end under an idle footer.
   */
  override applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    const settings = this.bouncingNotifier.value;
    const indicator = this.indicatorNotifier.value;
    const task = this.taskNotifier.value;
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    if (!settings.top) {
      // Already at or before the start, so the whole outward move is refused: from 0 to -30 gives
      // -30. Moves back inward match neither test.
      if (value < pixels && pixels <= min) return value - pixels;
      // Crossing the start refuses only the part beyond it: from 10 to -30 with a start of 0 gives
      // -30, which lets the list reach 0.
      if (value < min && min < pixels) return value - min;
    }
    // The task matters only while a footer is present; a running load or the no-more state then
    // closes the end even when bottom bouncing is on.
    const clampEnd = !settings.bottom || (indicator.footer != null && (task.loading || task.loadNoMore));
    if (clampEnd) {
      // The mirror of the start: from 1000 to 1020 with an end of 1000, all 20 is refused, while a
      // move from 990 to 1040 falls to the next test and refuses 40.
      if (max <= pixels && pixels < value) return value - pixels;
      if (pixels < max && max < value) return value - max;
    }
    if (indicator.footer == null) return 0.0;
    // With a footer the list stops at its end even when nothing is loading: a target of 1040 with
    // an end of 1000 refuses 40.
    return value > max ? value - max : 0.0;
  }

  override createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    const tolerance = this.toleranceFor(position);
    // An overscrolled list goes on even at speed 0, because it still has to return into range.
    if (Math.abs(velocity) < tolerance.velocity && !position.outOfRange) return null;
    // Without a creator there is neither a fling nor a spring back.
    if (this.simulationCreator == null) return null;
    return this.simulationCreator.createBallisticSimulation(
      this.spring,
      position.pixels,
      velocity * this.velocityRate,
      position.minScrollExtent,
      position.maxScrollExtent,
      tolerance,
    );
  }

  override carriedMomentum(existingVelocity: number): number {
    // Works on the absolute value and restores the direction afterwards, since a fractional power
    // of a negative number is NaN. A velocity of -5000 gives about -15400; large speeds are capped
    // at 40000 either way.
    return Math.sign(existingVelocity) * Math.min(0.000816 * Math.pow(Math.abs(existingVelocity), 1.967), 40000.0);
  }

  override get minFlingVelocity(): number {
    return 100.0;
  }

  override get dragStartDistanceMotionThreshold(): number {
    return 3.5;
  }
}

/** Clamping physics with a longer fling. */
export class TorvinCommonPhysics extends ClampingScrollPhysics {
  /**
   * Overridden so that chaining yields this class again and keeps its friction.
   */
  override applyTo(ancestor: ScrollPhysics | null): TorvinCommonPhysics {
    return new TorvinCommonPhysics({ parent: this.buildParent(ancestor) });
  }

  override get flingFriction(): number {
    return 0.01;
  }
}

/**
 * Derives the physics of a view from its refresh configuration: sets the bouncing and indicator
 * notifiers of `state` and returns the new physics, or null without a configuration.
 */
export function createRefreshPhysics(
  config: TorvinRefreshConfig | null | undefined,
  state: TorvinRefreshState,
  velocityRate: number,
  simulationCreator: SimulationCreator | null,
): TorvinRefreshPhysics | null {
  // Returns before touching `state`, so its notifiers keep their earlier values.
  if (config == null) return null;
  const { header, footer } = config;
  // A header needs the pull past the start, so it forces the top flag on. With a footer the bottom
  // flag follows `onLoad` alone, and the configured value is not consulted.
  state.bouncingNotifier.value = new BouncingSettings({
    // A flag given as null bounces, as the default does.
    top: header == null ? (config.topBouncing ?? true) : true,
    bottom: footer == null ? (config.bottomBouncing ?? true) : footer.onLoad != null,
  });
  // The physics finds the footer through this notifier and not through the configuration, so it
  // has to be set even when both indicators are null.
  state.indicatorNotifier.value = new TorvinRefreshIndicator({ header, footer });
  return new TorvinRefreshPhysics({
    taskNotifier: state.refreshTaskNotifier,
    bouncingNotifier: state.bouncingNotifier,
    indicatorNotifier: state.indicatorNotifier,
    velocityRate,
    simulationCreator,
  });
}
