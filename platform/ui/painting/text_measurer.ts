// How wide a grapheme cluster is and how tall a font is; replaceable so tests get fixed numbers.

export interface FontSpec {
  readonly fontSize: number;
  readonly fontFamily: string | null;
  /** 100..900 */
  readonly fontWeight: number;
  readonly italic: boolean;
}

export interface FontMetrics {
  /** Distance from the baseline up to the top of the em box, positive. */
  readonly ascent: number;
  /** Distance from the baseline down to the bottom, positive. */
  readonly descent: number;
}

export interface TextMeasurer {
  /** The advance of one grapheme cluster, without letter or word spacing. */
  measureCluster(cluster: string, font: FontSpec): number;
  fontMetrics(font: FontSpec): FontMetrics;
}

const wide =
  /[\u1100-\u115F\u2E80-\u303E\u3041-\u33FF\u3400-\u4DBF\u4E00-\u9FFF\uA000-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6\u{20000}-\u{3FFFD}]|\p{Extended_Pictographic}/u;

/** CJK, full-width forms and emoji: a full em wide, and lines may break on either side. */
export function isWideCluster(cluster: string): boolean {
  return wide.test(cluster);
}

/**
 * Fixed advances for tests: a wide cluster (CJK, full-width, emoji) is 1 em, a line feed 0,
 * every other cluster (Latin letters, digits, spaces, punctuation) 0.5 em.
 * Ascent is 0.8 em and descent 0.2 em, so a line is 1 em tall unless a height is set.
 */
export class FixedTextMeasurer implements TextMeasurer {
  measureCluster(cluster: string, font: FontSpec): number {
    if (cluster === '\n' || cluster === '\r\n' || cluster === '\r') return 0;
    return font.fontSize * (isWideCluster(cluster) ? 1 : 0.5);
  }
  fontMetrics(font: FontSpec): FontMetrics {
    return { ascent: font.fontSize * 0.8, descent: font.fontSize * 0.2 };
  }
}

let current: TextMeasurer = new FixedTextMeasurer();

export function getTextMeasurer(): TextMeasurer {
  return current;
}

export function setTextMeasurer(measurer: TextMeasurer): void {
  current = measurer;
}

export function resetTextMeasurer(): void {
  current = new FixedTextMeasurer();
}

/** The CSS font shorthand of a font spec, for canvas backends. */
export function cssFont(font: FontSpec, fallbackFamily = 'sans-serif'): string {
  const family = font.fontFamily ? `"${font.fontFamily.replace(/["\\]/g, '')}", ${fallbackFamily}` : fallbackFamily;
  return `${font.italic ? 'italic ' : ''}${font.fontWeight} ${font.fontSize}px ${family}`;
}
