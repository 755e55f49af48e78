// Lets the content run past its edges with growing resistance and springs it back.
import { BouncingScrollSimulation } from '../physics/bouncing_scroll_simulation';
import type { Simulation } from '../physics/simulation';
import type { ScrollMetrics } from './scroll_metrics';
import { ScrollPhysics } from './scroll_physics';

export class BouncingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): BouncingScrollPhysics {
    return new BouncingScrollPhysics({ parent: this.buildParent(ancestor) });
  }

  /** Share of a drag applied when `overscrollFraction` of the viewport is already overscrolled. */
  frictionFactor(overscrollFraction: number): number {
    return BouncingScrollPhysics.defaultFrictionFactor(overscrollFraction);
  }

  static defaultFrictionFactor(overscrollFraction: number): number {
    return 0.52 * Math.pow(1 - overscrollFraction, 2);
  }

  override applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    return BouncingScrollPhysics.resistOverscroll(position, offset, (f) => this.frictionFactor(f));
  }

  /** A drag `offset` with resistance while out of range; `frictionFactor` maps the overscrolled fraction to the share applied. */
  static resistOverscroll(position: ScrollMetrics, offset: number, frictionFactor: (overscrollFraction: number) => number): number {
    if (!position.outOfRange) return offset;
    const overscrollPastStart = Math.max(position.minScrollExtent - position.pixels, 0.0);
    const overscrollPastEnd = Math.max(position.pixels - position.maxScrollExtent, 0.0);
    const overscrollPast = Math.max(overscrollPastStart, overscrollPastEnd);
    // Dragging back towards the content eases off the resistance.
    const easing = (overscrollPastStart > 0.0 && offset < 0.0) || (overscrollPastEnd > 0.0 && offset > 0.0);
    const fraction = easing ? (overscrollPast - Math.abs(offset)) / position.viewportDimension : overscrollPast / position.viewportDimension;
    const friction = frictionFactor(fraction);
    return Math.sign(offset) * BouncingScrollPhysics.applyFriction(overscrollPast, Math.abs(offset), friction);
  }

  /** Scales `absDelta` by `gamma` until the overscroll `extentOutside` is used up, then passes it through. */
  static applyFriction(extentOutside: number, absDelta: number, gamma: number): number {
    if (!(extentOutside > 0)) return absDelta;
    const deltaToLimit = extentOutside / gamma;
    if (absDelta < deltaToLimit) return absDelta * gamma;
    return extentOutside + (absDelta - deltaToLimit);
  }

  override applyBoundaryConditions(_position: ScrollMetrics, _value: number): number {
    return 0.0;
  }

  override createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    const tolerance = this.toleranceFor(position);
    if (Math.abs(velocity) >= tolerance.velocity || position.outOfRange) {
      return new BouncingScrollSimulation({
        spring: this.spring,
        position: position.pixels,
        velocity,
        leadingExtent: position.minScrollExtent,
        trailingExtent: position.maxScrollExtent,
        tolerance,
      });
    }
    return null;
  }

  override get minFlingVelocity(): number {
    return ScrollPhysics.defaultMinFlingVelocity * 2.0;
  }

  override carriedMomentum(existingVelocity: number): number {
    return Math.sign(existingVelocity) * Math.min(0.000816 * Math.pow(Math.abs(existingVelocity), 1.967), 40000.0);
  }

  override get dragStartDistanceMotionThreshold(): number {
    return 3.5;
  }
}
