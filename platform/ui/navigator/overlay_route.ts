// A route that shows itself through entries of its navigator's overlay.
import type { OverlayEntry } from '../overlay/overlay';
import { Route, type RouteSettings } from './route';

export abstract class OverlayRoute<T = unknown> extends Route<T> {
  private readonly _overlayEntries: OverlayEntry[] = [];

  constructor(args: { settings?: RouteSettings | null } = {}) {
    super(args);
  }

  /** The entries to put in the overlay, bottom first; called once, when the route is installed. */
  abstract createOverlayEntries(): Iterable<OverlayEntry>;

  override get overlayEntries(): readonly OverlayEntry[] {
    return this._overlayEntries;
  }

  /** Whether the route is done as soon as it is popped (no exit transition to wait for). */
  get finishedWhenPopped(): boolean {
    return true;
  }

  override install(): void {
    if (this._overlayEntries.length === 0) this._overlayEntries.push(...this.createOverlayEntries());
    super.install();
  }

  override didPop(result: T | null | undefined): boolean {
    const returnValue = super.didPop(result);
    if (returnValue && this.finishedWhenPopped) this.navigator?.finalizeRoute(this);
    return returnValue;
  }

  override dispose(): void {
    for (const entry of this._overlayEntries) entry.dispose();
    this._overlayEntries.length = 0;
    super.dispose();
  }
}
