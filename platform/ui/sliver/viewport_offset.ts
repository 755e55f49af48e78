// How far a viewport's content is scrolled; scroll positions implement it.
import { durationMs, type DurationLike } from '#platform/core/duration';
import { ChangeNotifier } from '../foundation/change_notifier';
import { ScrollDirection } from '../rendering/scroll_direction';

export abstract class ViewportOffset extends ChangeNotifier {
  /** Offset of the content in logical pixels, positive when scrolled towards the end. */
  abstract get pixels(): number;
  abstract get hasPixels(): boolean;

  /** Tells the offset the viewport's main-axis size; returns whether it accepts it without a new layout. */
  abstract applyViewportDimension(viewportDimension: number): boolean;

  /** Tells the offset the scroll range; returns whether it accepts it without a new layout. */
  abstract applyContentDimensions(minScrollExtent: number, maxScrollExtent: number): boolean;

  /** Shifts the offset during layout without notifying (a sliver asked for a correction). */
  abstract correctBy(correction: number): void;

  abstract jumpTo(pixels: number): void;

  abstract animateTo(to: number, args: { duration: DurationLike; curve?: unknown }): Promise<void>;

  /** Moves to `to`: at once without a duration, else animated. */
  moveTo(to: number, { duration = null, curve = null }: { duration?: DurationLike | null; curve?: unknown } = {}): Promise<void> {
    if (duration === null || durationMs(duration) === 0) {
      this.jumpTo(to);
      return Promise.resolve();
    }
    return this.animateTo(to, { duration, curve });
  }

  abstract get userScrollDirection(): ScrollDirection;

  abstract get allowImplicitScrolling(): boolean;

  static fixed(value: number): ViewportOffset {
    return new FixedViewportOffset(value);
  }

  static zero(): ViewportOffset {
    return new FixedViewportOffset(0);
  }

  override toString(): string {
    return `${this.constructor.name}(offset: ${this.hasPixels ? this.pixels.toFixed(1) : '<not set>'})`;
  }
}

/** An offset that only changes by corrections. */
export class FixedViewportOffset extends ViewportOffset {
  private _pixels: number;

  constructor(pixels: number) {
    super();
    this._pixels = pixels;
  }

  override get pixels(): number {
    return this._pixels;
  }
  override get hasPixels(): boolean {
    return true;
  }
  override applyViewportDimension(): boolean {
    return true;
  }
  override applyContentDimensions(): boolean {
    return true;
  }
  override correctBy(correction: number): void {
    this._pixels += correction;
  }
  override jumpTo(): void {}
  override animateTo(): Promise<void> {
    return Promise.resolve();
  }
  override get userScrollDirection(): ScrollDirection {
    return ScrollDirection.idle;
  }
  override get allowImplicitScrolling(): boolean {
    return false;
  }
}
