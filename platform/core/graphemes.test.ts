import { describe, expect, it } from 'vitest';
import { graphemeCount, graphemes } from './graphemes';

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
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
  ];

  it.each(texts)('%s: the same clusters as one walk over the whole text', (_, text) => {
    for (const window of [1, 2, 3, 5, 8, 512]) expect([...graphemes(text, window)], `window ${window}`).toEqual(whole(text));
    expect(graphemeCount(text)).toBe(whole(text).length);
  });

  it('walks a long text in time proportional to its length', () => {
    const time = (n: number) => {
      const text = '【卖点】v123\n'.repeat(n / 10);
      const t = performance.now();
      expect(graphemeCount(text)).toBe((n / 10) * 9);
      return performance.now() - t;
    };
    time(20_000);
    const small = time(50_000);
    const large = time(200_000);
    // A single walk of 200,000 characters takes minutes; in windows it is a fraction of a second.
    expect(large).toBeLessThan(Math.max(small, 20) * 12);
    expect(large).toBeLessThan(3000);
  });
});
