/*
 * Runs the promotion-text rules on short literal texts, with no fixtures or shared state. The
 * tables cover adding and removing a chip's line and swapping the delimiters around a code,
 * including the inputs that must leave things alone. The last group pins the small helpers on edge
 * cases such as an empty text or a template without a place to fill.
 */
import { describe, expect, it } from 'vitest';
import { applyChipLine, collapseDoubleBreaks, cutBeforeLastBreak, fillCode, rewrapCircleCode, rewrapCode } from './share_text_rules';

describe('the chip line rule', () => {
  it.each<[string, string, boolean, string]>([
    ['an empty text gets the line alone', '', true, '【价格】99'],
    ['a checked item is appended as the last line', '标题\n【优惠】20', true, '标题\n【优惠】20\n【价格】99'],
    ['a line already there is not added twice', '标题\n【价格】改过的', true, '标题\n【价格】改过的'],
    ['unchecking removes the first line with the prefix only', '【价格】a\n标题\n【价格】b', false, '标题\n【价格】b'],
    ['unchecking a line the promoter deleted changes nothing', '标题\n【优惠】20', false, '标题\n【优惠】20'],
    ['a line without the prefix is never touched', '价格 99\n【优惠】20', false, '价格 99\n【优惠】20'],
    ['unchecking the last line leaves no stray break', '【价格】99', false, ''],
  ])('%s', (_, text, checked, expected) => {
    // Name and line are the same in each row, so only the text and the checked flag vary. Matching
    // uses the prefix 【价格】 at the start of a line, which is why an edited 【价格】改过的 still counts as
    // present.
    expect(applyChipLine(text, '价格', '【价格】99', checked)).toBe(expected);
  });
});

describe('the code delimiters', () => {
  it.each<[string, string, string | null, boolean, string | null]>([
    ['a symbol of four re-wraps both ends', '$Ab12$', '€€€€', true, '€Ab12€'],
    ['the first and last of a mixed symbol are used', '$Ab12$', '《ab》', true, '《Ab12》'],
    ['a symbol of three keeps the code', '$Ab12$', '€€€', true, null],
    ['no symbol keeps the code', '$Ab12$', '', true, null],
    ['a missing delimiter is reported as not found', 'Ab12', '€€€€', false, null],
  ])('%s', (_, code, symbol, found, rewrapped) => {
    // Both delimiters are "$", so the left one is found at index 0 and the right one, searched
    // from the end, at index 5 of "$Ab12$".
    expect(rewrapCode(code, symbol, '$', '$')).toEqual({ delimitersFound: found, rewrapped });
  });

  it('a right delimiter only before the left one counts as not found', () => {
    // The left "@" is at index 2 and the right "#" at index 0, so both exist but in the wrong
    // order.
    expect(rewrapCode('#x@', '€€€€', '@', '#').delimitersFound).toBe(false);
    expect(rewrapCircleCode('Ab12$', '€€€€', '¥', '$')).toBeNull();
  });
});

describe('text helpers', () => {
  it('collapses double breaks in one pass: three become two', () => {
    // The first two of the three breaks become one and the third stays, leaving two; the result is
    // not scanned again.
    expect(collapseDoubleBreaks('a\n\n\nb\n\nc')).toBe('a\n\nb\nc');
  });
  it('cuts before the last break and fills every "{}"', () => {
    expect(cutBeforeLastBreak('a\nb\n')).toBe('a\nb');
    expect(cutBeforeLastBreak('')).toBe('');
    expect(fillCode('x{}y{}', '$c$')).toBe('x$c$y$c$');
    expect(fillCode('no place', '$c$')).toBe('no place');
  });
});
