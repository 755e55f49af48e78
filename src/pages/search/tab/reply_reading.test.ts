/*
 * Checks how a card link yields its spm, which arguments an item exposure carries, and which
 * suggested words become chips. The checks call plain functions, so no page state is set up.
 */
import { describe, expect, it } from 'vitest';
import { suggestChips } from '../cards/special_cards';
import { itemExposureArgs, linkSpm } from './reply_reading';

describe('card exposure arguments', () => {
  it.each([
    ['https://s.example.com/i?spm=a&spm-url=b', 'b'],
    ['https://s.example.com/i?spm=a', 'a'],
    ['https://s.example.com/i?spm=a&spm-url=', 'a'],
    ['https://s.example.com/i', ''],
    ['not a link', ''],
  ])('the spm of %s is "%s"', (url, spm) => {
    expect(linkSpm(url)).toBe(spm);
  });

  it('lists the item, its link and the page spm values in order; missing values are empty', () => {
    // 'lensId' is left out to show the empty text, and the number 7 must come back as the text
    // '7'.
    const fields = new Map<string, unknown>([['itemId', 7], ['url', 'https://s.example.com/i?spm=x']]);
    expect(itemExposureArgs(fields, 3, ['c', 'u', 'p'])).toEqual([
      ['itemId', '7'],
      ['lensId', ''],
      ['url', 'https://s.example.com/i?spm=x'],
      ['index', '3'],
      ['spm', 'x'],
      ['spm-cnt', 'c'],
      ['spm-url', 'u'],
      ['spm-pre', 'p'],
    ]);
  });
});

describe('suggested word chips', () => {
  // Up to three words all show; five keep the first two and the last, so a to e give a, b, e
  // behind 't'.
  it.each([
    [['a', 'b', 'c'], ['t', 'a', 'b', 'c']],
    [['a', 'b', 'c', 'd', 'e'], ['t', 'a', 'b', 'e']],
    [['a'], ['t', 'a']],
  ])('%j show as %j', (words, shown) => {
    expect(suggestChips('t', words)).toEqual(shown);
  });
});
