// Scroll metrics of a paged view: the current page as a fraction.
import { FixedScrollMetrics, mergeFields, type ScrollMetricsFields } from './scroll_metrics';

export class PageMetrics extends FixedScrollMetrics {
  /** Share of the viewport one page takes. */
  readonly viewportFraction: number;

  constructor(fields: ScrollMetricsFields & { viewportFraction: number }) {
    super(fields);
    if (!(fields.viewportFraction > 0)) throw new RangeError(`viewportFraction must be positive: ${fields.viewportFraction}`);
    this.viewportFraction = fields.viewportFraction;
  }

  /** The page shown, fractional while between pages. */
  get page(): number {
    const pixels = Math.min(Math.max(this.pixels, this.minScrollExtent), this.maxScrollExtent);
    return Math.max(0.0, pixels) / Math.max(1.0, this.viewportDimension * this.viewportFraction);
  }

  override copyWith(fields: ScrollMetricsFields & { viewportFraction?: number } = {}): PageMetrics {
    return new PageMetrics({ ...mergeFields(this, fields), viewportFraction: fields.viewportFraction ?? this.viewportFraction });
  }
}
