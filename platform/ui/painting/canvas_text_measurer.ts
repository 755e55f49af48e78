// Text measurement with a real font engine (a 2D canvas), for screenshots and demos.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { cjkFallbackFamilies } from './cjk_fonts';
import { cssFont, type FontMetrics, type FontSpec, type TextMeasurer } from './text_measurer';

/**
 * Both methods build a CSS font string, look it up in a cache, and on a miss set it on one shared
 * context and measure. The caches have no eviction, so they grow with each distinct font and
 * cluster.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly _ctx: SKRSContext2D = createCanvas(1, 1).getContext('2d');
  private readonly _advances = new Map<string, number>();
  private readonly _metrics = new Map<string, FontMetrics>();

  /**
   * Leaving out the argument registers the CJK faces as a side effect, and throws if that fails.
   */
  constructor(readonly fallbackFamily = cjkFallbackFamilies()) {}

  measureCluster(cluster: string, font: FontSpec): number {
    if (cluster === '\n' || cluster === '\r\n' || cluster === '\r') return 0;
    const css = cssFont(font, this.fallbackFamily);
    // The NUL keeps the font string and the cluster from running together in the key.
    const key = `${css}\u0000${cluster}`;
    let w = this._advances.get(key);
    // Compared with undefined because 0 is a valid cached width.
    if (w === undefined) {
      // The context is shared with fontMetrics, so the font must be set before each measurement.
      this._ctx.font = css;
      w = this._ctx.measureText(cluster).width;
      this._advances.set(key, w);
    }
    return w;
  }

  fontMetrics(font: FontSpec): FontMetrics {
    const css = cssFont(font, this.fallbackFamily);
    let m = this._metrics.get(css);
    if (!m) {
      this._ctx.font = css;
      const t = this._ctx.measureText('Hg');
      // A missing, non-finite or non-positive box value falls back to a share of the font size: at
      // size 20, ascent 16 and descent 4. Each is tested separately.
      const ascent = Number.isFinite(t.fontBoundingBoxAscent) && t.fontBoundingBoxAscent > 0 ? t.fontBoundingBoxAscent : font.fontSize * 0.8;
      const descent = Number.isFinite(t.fontBoundingBoxDescent) && t.fontBoundingBoxDescent > 0 ? t.fontBoundingBoxDescent : font.fontSize * 0.2;
      m = { ascent, descent };
      this._metrics.set(css, m);
    }
    return m;
  }
}
