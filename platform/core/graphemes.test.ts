/*
 * Compares the windowed walk with the engine's own segmenter run once over the whole text. The
 * first group uses short texts whose clusters get cut by small windows and expects the same pieces
 * at the same positions. The second uses long texts and checks the count and the growth of the
 * running time.
 */
import { describe, expect, it } from 'vitest';
import { graphemeCount, graphemes } from './graphemes';

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
/**
 * Keeps two fields, as the segmenter's results also carry the input text and would not compare
 * equal.
 */
const whole = (text: string) => [...segmenter.segment(text)].map(({ segment, index }) => ({ segment, index }));

describe('graphemes', () => {
  // Clusters that span several code units, placed so that small windows cut through them.
  const family = '👨‍👩‍👧‍👦';
  const texts: [string, string][] = [
    ['plain text', 'abcdefghij'.repeat(7)],
    ['CR LF pairs', 'ab\r\ncd\r\n\r\n\r\nef'.repeat(5)],
    ['emoji joined by ZWJ', `x${family}y${family}${family}z`.repeat(4)],
    ['regional indicator pairs', '🇨🇳🇯🇵🇺🇸🇬🇧🇫🇷'.repeat(3) + 'a' + '🇩🇪'.repeat(5)],
    ['combining marks', 'e\u0301\u0302\u0303a\u0308'.repeat(9)],
    ['one cluster longer than the window', `a${'\u0301'.repeat(40)}b`],
    ['Hangul syllables from jamo', '\u1100\u1161\u11a8'.repeat(11)],
    ['the empty text', ''],
    ['lone characters beside joining ones', 'a\u0301中\u302a文#\ufe0f\u20e3x\r\n\n\u0301【卖点】ｶﾞ！e\u200d'.repeat(3)],
    ['a combining mark right after a line feed, and at the very start', '\u0301ab\n\u0301\n\nc'],
  ];

  it.each(texts)('%s: the same clusters as one walk over the whole text', (_, text) => {
    // The small windows force cuts and widening; 512 is longer than any text here, so a run is
    // segmented in one go.
    for (const window of [1, 2, 3, 5, 8, 512]) expect([...graphemes(text, window)], `window ${window}`).toEqual(whole(text));
    expect(graphemeCount(text)).toBe(whole(text).length);
  });

  it.each([
    ['lone characters', '【卖点】v123\n', 9],
    ['characters joined by marks', 'e\u0301x\u0308 🇨🇳', 4],
  ])('walks a long text of %s in time proportional to its length', (_, unit, clusters) => {
    const time = (repeats: number) => {
      const text = unit.repeat(repeats);
      const t = performance.now();
      // Units do not join one another, so the count is a plain product.
      expect(graphemeCount(text)).toBe(repeats * clusters);
      return performance.now() - t;
    };
    // About 20,000, 50,000 and 200,000 characters.
    time(2_000);
    const small = time(5_500);
    // Four times the text should take about four times as long; the factor 12 leaves room for
    // noise, and the floor of 20 ms keeps a tiny first time from making the limit too tight.
    const large = time(22_000);
    // One walk of 200,000 characters takes minutes; this way it is a fraction of a second.
    expect(large).toBeLessThan(Math.max(small, 20) * 12);
    expect(large).toBeLessThan(3000);
  });
});
