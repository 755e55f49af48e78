// Flings that settle on whole pages.
import type { Simulation } from '../physics/simulation';
import { ScrollSpringSimulation } from '../physics/spring_simulation';
import type { Tolerance } from '../physics/tolerance';
import type { ScrollMetrics } from './scroll_metrics';
import { ScrollPhysics } from './scroll_physics';

/** A position that knows its page geometry (for pages narrower than the viewport). */
export interface PagedMetrics extends ScrollMetrics {
  getPageFromPixels(pixels: number, viewportDimension: number): number;
  getPixelsFromPage(page: number): number;
}

/**
 * Tests for the two methods instead of a class, so this module needs no import of page_view.ts,
 * which itself imports this one.
 */
function isPaged(m: ScrollMetrics): m is PagedMetrics {
  const p = m as Partial<PagedMetrics>;
  return typeof p.getPageFromPixels === 'function' && typeof p.getPixelsFromPage === 'function';
}

/** Rounds halves away from zero. */
function roundHalfAway(x: number): number {
  // Math.round alone takes halves upwards: it turns -2.5 into -2, where this gives -3.
  return Math.sign(x) * Math.round(Math.abs(x));
}

export class PageScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): PageScrollPhysics {
    return new PageScrollPhysics({ parent: this.buildParent(ancestor) });
  }

  private _getPage(position: ScrollMetrics): number {
    if (isPaged(position)) return position.getPageFromPixels(position.pixels, position.viewportDimension);
    return position.pixels / position.viewportDimension;
  }

  private _getPixels(position: ScrollMetrics, page: number): number {
    if (isPaged(position)) return position.getPixelsFromPage(page);
    return page * position.viewportDimension;
  }

  /**
   * A velocity beyond the tolerance shifts the page by half before rounding, so a fling reaches
   * the next page in its direction even after a short drag. With a 400 pixel viewport and pixels
   * 480, the page is 1.2: a forward fling gives 1.7 and settles on page 2 (800), a backward one
   * gives 0.7 and settles on page 1 (400), and a slow release also returns to page 1.
   */
  private _getTargetPixels(position: ScrollMetrics, tolerance: Tolerance, velocity: number): number {
    let page = this._getPage(position);
    if (velocity < -tolerance.velocity) page -= 0.5;
    else if (velocity > tolerance.velocity) page += 0.5;
    return this._getPixels(position, roundHalfAway(page));
  }

  override createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    // At an edge and pushing against it: the parent decides (bounce back or stop).
    if ((velocity <= 0.0 && position.pixels <= position.minScrollExtent) || (velocity >= 0.0 && position.pixels >= position.maxScrollExtent)) {
      return super.createBallisticSimulation(position, velocity);
    }
    const tolerance = this.toleranceFor(position);
    const target = this._getTargetPixels(position, tolerance, velocity);
    // A target equal to the current pixels means the view already rests on a page, and no
    // simulation is needed.
    if (target !== position.pixels) return new ScrollSpringSimulation(this.spring, position.pixels, target, velocity, { tolerance });
    return null;
  }

  override get allowImplicitScrolling(): boolean {
    return false;
  }
}
