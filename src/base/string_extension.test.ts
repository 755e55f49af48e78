/*
 * Pins down where the text helpers draw the line between an empty text, which counts as 0, and a
 * malformed one, which fails.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './string_extension';

describe('StringExtension', () => {
  it.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('ifEmpty of %j is %s', (text, expected) => {
    expect(StringExtension.ifEmpty(text)).toBe(expected);
  });

  it.each<[string | null, number]>([
    ['12.5', 12.5],
    ['', 0],
    [null, 0],
    ['-3', -3],
    ['1e3', 1000],
    ['.5', 0.5],
  ])('toDouble of %j is %s', (text, expected) => {
    expect(StringExtension.toDouble(text)).toBe(expected);
  });

  // Number() would accept two of these, giving 0 for the blank and 16 for "0x10"; the pattern
  // check refuses them first.
  it.each([' ', 'abc', '12,5', '0x10'])('toDouble of %j fails with a format error', (text) => {
    expect(() => StringExtension.toDouble(text)).toThrow(/FormatException: Invalid double/);
  });
});
