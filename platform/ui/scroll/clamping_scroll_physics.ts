// Stops the content at its edges; flings follow the platform's deceleration curve.
import { ClampingScrollSimulation } from '../physics/clamping_scroll_simulation';
import type { Simulation } from '../physics/simulation';
import { ScrollSpringSimulation } from '../physics/spring_simulation';
import type { ScrollMetrics } from './scroll_metrics';
import { ScrollPhysics } from './scroll_physics';

export class ClampingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): ClampingScrollPhysics {
    return new ClampingScrollPhysics({ parent: this.buildParent(ancestor) });
  }

  /**
   * Returns the part of the move to `value` that must be refused; 0 lets all of it through. A
   * position already at or past an edge has any further outward move refused whole, while a move
   * that crosses an edge loses only the excess. With pixels 90 and max 100, a move to 130 returns
   * 30, so the content stops at 100. Moves back towards the content return 0.
   */
  override applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    if (value < pixels && pixels <= min) return value - pixels; // further past the start
    if (max <= pixels && pixels < value) return value - pixels; // further past the end
    if (value < min && min < pixels) return value - min; // hits the start
    if (pixels < max && max < value) return value - max; // hits the end
    return 0.0;
  }

  /** Friction of the fling curve; subclasses may lengthen or shorten flings. */
  get flingFriction(): number {
    return ClampingScrollSimulation.defaultFriction;
  }

  override createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    const tolerance = this.toleranceFor(position);
    // A position outside its extents is sprung back to the edge it passed whatever the velocity,
    // so this test must come before the ones that return null.
    if (position.outOfRange) {
      const end = position.pixels > position.maxScrollExtent ? position.maxScrollExtent : position.minScrollExtent;
      return new ScrollSpringSimulation(this.spring, position.pixels, end, Math.min(0.0, velocity), { tolerance });
    }
    if (Math.abs(velocity) < tolerance.velocity) return null;
    // Positive velocity runs towards the max extent. A fling against an edge already reached has
    // nowhere to go, so no simulation is made.
    if (velocity > 0.0 && position.pixels >= position.maxScrollExtent) return null;
    if (velocity < 0.0 && position.pixels <= position.minScrollExtent) return null;
    return new ClampingScrollSimulation({ position: position.pixels, velocity, friction: this.flingFriction, tolerance });
  }
}
