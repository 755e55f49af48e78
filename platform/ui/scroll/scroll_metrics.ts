// The state of a scroll extent: where it is, how far it may go and how much is visible.
import { Axis, AxisDirection, axisDirectionToAxis } from '../painting/basic_types';

/**
 * Models a scroll position as a few primitive values and derives the distances and edge tests from
 * them. The mixin adds the derived members to a base class and leaves the primitive getters
 * abstract, while the fixed snapshot implements those getters over stored values. Null stands for
 * a value not known yet, and reading one from a snapshot throws, so callers test the matching
 * has-flag first. Copying merges the overrides with the fields already known and yields a new
 * snapshot.
 */
export interface ScrollMetricsFields {
  minScrollExtent?: number | null;
  maxScrollExtent?: number | null;
  pixels?: number | null;
  viewportDimension?: number | null;
  axisDirection?: AxisDirection;
  devicePixelRatio?: number;
}

export interface ScrollMetrics {
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly hasContentDimensions: boolean;
  readonly pixels: number;
  readonly hasPixels: boolean;
  readonly viewportDimension: number;
  readonly hasViewportDimension: boolean;
  readonly axisDirection: AxisDirection;
  readonly devicePixelRatio: number;
  readonly axis: Axis;
  /** Whether pixels lies outside [minScrollExtent, maxScrollExtent]. */
  readonly outOfRange: boolean;
  /** Whether pixels sits on one of the two extents. */
  readonly atEdge: boolean;
  /** Content above (before) the viewport. */
  readonly extentBefore: number;
  /** Part of the viewport covered by content. */
  readonly extentInside: number;
  /** Content below (after) the viewport. */
  readonly extentAfter: number;
  readonly extentTotal: number;
  copyWith(fields?: ScrollMetricsFields): ScrollMetrics;
}

/**
 * The upper bound wins if the bounds are ever reversed.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

type AbstractCtor<T = object> = abstract new (...args: any[]) => T;

/** Adds the derived members of ScrollMetrics to a class that supplies the primitive ones. */
/** `x instanceof ScrollMetrics`: an object that carries the metrics of a scroll position. */
export const ScrollMetrics = {
  // An interface has no runtime existence, so this constant of the same name makes instanceof work
  // by shape. It tests the has-flags because they can be read at any time, whereas a getter such
  // as pixels may throw.
  [Symbol.hasInstance](v: unknown): boolean {
    if (typeof v !== 'object' || v === null) return false;
    const m = v as Partial<Record<'hasPixels' | 'hasViewportDimension' | 'hasContentDimensions', unknown>>;
    return typeof m.hasPixels === 'boolean' && typeof m.hasViewportDimension === 'boolean' && typeof m.hasContentDimensions === 'boolean';
  },
} as const;

/**
 * The derived members compute from the getters at each read and cache nothing, so a host whose
 * values change needs no invalidation.
 */
export function ScrollMetricsMixin<TBase extends AbstractCtor>(Base: TBase) {
  abstract class WithScrollMetrics extends Base implements ScrollMetrics {
    abstract get minScrollExtent(): number;
    abstract get maxScrollExtent(): number;
    abstract get hasContentDimensions(): boolean;
    abstract get pixels(): number;
    abstract get hasPixels(): boolean;
    abstract get viewportDimension(): number;
    abstract get hasViewportDimension(): boolean;
    abstract get axisDirection(): AxisDirection;
    abstract get devicePixelRatio(): number;

    get axis(): Axis {
      return axisDirectionToAxis(this.axisDirection);
    }

    get outOfRange(): boolean {
      // Strict comparisons: a position exactly on an extent is still in range, and atEdge reports
      // it instead.
      return this.pixels < this.minScrollExtent || this.pixels > this.maxScrollExtent;
    }

    get atEdge(): boolean {
      return this.pixels === this.minScrollExtent || this.pixels === this.maxScrollExtent;
    }

    get extentBefore(): number {
      return Math.max(this.pixels - this.minScrollExtent, 0.0);
    }

    get extentInside(): number {
      const v = this.viewportDimension;
      // Subtracts the strip of viewport left empty by overscroll at either end. With extents 0 to
      // 1000 and a viewport of 500, pixels -100 gives 500 - 100 - 0 = 400 and pixels 1200 gives
      // 500 - 0 - 200 = 300. The clamps keep the result from going below 0 when the overscroll
      // exceeds the viewport.
      return v - clamp(this.minScrollExtent - this.pixels, 0, v) - clamp(this.pixels - this.maxScrollExtent, 0, v);
    }

    get extentAfter(): number {
      return Math.max(this.maxScrollExtent - this.pixels, 0.0);
    }

    get extentTotal(): number {
      // Independent of pixels: extents 0 to 1000 with a viewport of 500 give 1500. Before, inside
      // and after add up to this as long as the overscroll is no larger than the viewport.
      return this.maxScrollExtent - this.minScrollExtent + this.viewportDimension;
    }

    copyWith(fields: ScrollMetricsFields = {}): ScrollMetrics {
      // The result is a plain snapshot whatever the host class is, so a class with further fields
      // has to override this to keep them.
      return new FixedScrollMetrics(mergeFields(this, fields));
    }
  }
  return WithScrollMetrics;
}

/** The current fields of `m` with `fields` laid over them. */
export function mergeFields(m: ScrollMetrics, fields: ScrollMetricsFields): Required<ScrollMetricsFields> {
  // Undefined keeps the current value, while an explicit null makes the field unknown. The read is
  // passed as a function so that a getter that throws is not touched when its has-flag is false.
  const pick = <T>(given: T | undefined, has: boolean, read: () => T): T | null => (given !== undefined ? given : has ? read() : null);
  return {
    minScrollExtent: pick(fields.minScrollExtent, m.hasContentDimensions, () => m.minScrollExtent),
    maxScrollExtent: pick(fields.maxScrollExtent, m.hasContentDimensions, () => m.maxScrollExtent),
    pixels: pick(fields.pixels, m.hasPixels, () => m.pixels),
    viewportDimension: pick(fields.viewportDimension, m.hasViewportDimension, () => m.viewportDimension),
    axisDirection: fields.axisDirection ?? m.axisDirection,
    devicePixelRatio: fields.devicePixelRatio ?? m.devicePixelRatio,
  };
}

/**
 * Turns an unknown value into an error that names the field, rather than letting null slip into
 * arithmetic, where it would count as 0.
 */
function required(value: number | null, name: string): number {
  if (value === null) throw new Error(`${name} is not known yet`);
  return value;
}

/** An immutable snapshot of scroll metrics. */
export class FixedScrollMetrics extends ScrollMetricsMixin(Object) {
  private readonly _minScrollExtent: number | null;
  private readonly _maxScrollExtent: number | null;
  private readonly _pixels: number | null;
  private readonly _viewportDimension: number | null;
  private readonly _axisDirection: AxisDirection;
  private readonly _devicePixelRatio: number;

  /**
   * Defaults replace undefined only; a null passed for an extent, the pixels or the viewport is
   * stored as unknown.
   */
  constructor({ minScrollExtent = null, maxScrollExtent = null, pixels = null, viewportDimension = null, axisDirection = AxisDirection.down, devicePixelRatio = 1.0 }: ScrollMetricsFields = {}) {
    super();
    this._minScrollExtent = minScrollExtent;
    this._maxScrollExtent = maxScrollExtent;
    this._pixels = pixels;
    this._viewportDimension = viewportDimension;
    this._axisDirection = axisDirection;
    this._devicePixelRatio = devicePixelRatio;
  }

  get minScrollExtent(): number {
    return required(this._minScrollExtent, 'minScrollExtent');
  }
  get maxScrollExtent(): number {
    return required(this._maxScrollExtent, 'maxScrollExtent');
  }
  get hasContentDimensions(): boolean {
    // One known extent is not enough, since the range tests need both.
    return this._minScrollExtent !== null && this._maxScrollExtent !== null;
  }
  get pixels(): number {
    return required(this._pixels, 'pixels');
  }
  get hasPixels(): boolean {
    return this._pixels !== null;
  }
  get viewportDimension(): number {
    return required(this._viewportDimension, 'viewportDimension');
  }
  get hasViewportDimension(): boolean {
    return this._viewportDimension !== null;
  }
  get axisDirection(): AxisDirection {
    return this._axisDirection;
  }
  get devicePixelRatio(): number {
    return this._devicePixelRatio;
  }

  override toString(): string {
    const f = (x: number) => x.toFixed(1);
    // Needs pixels, both extents and the viewport to be known, because the derived getters read
    // them all. Pixels 200 in the range 0 to 1000 with a viewport of 500 prints
    // 200.0..[500.0]..800.0.
    return `${this.constructor.name}(${f(this.extentBefore)}..[${f(this.extentInside)}]..${f(this.extentAfter)})`;
  }
}
