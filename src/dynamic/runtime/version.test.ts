/*
 * Checks how version text is parsed and compared. The two halves matter separately: the folded
 * value counts a missing part as 1, while the operators compare part by part and count it as 0, so
 * versions that compare equal can have different values.
 */
import { describe, expect, it } from 'vitest';
import { LangFormatException } from './core/errors';
import { Version } from './version';

describe('Version.parse', () => {
  // For 9.0 the sum is 10 * 100^5 + 1 * 100^4, then 2 * 100^3 + 2 * 100^2 + 2 * 100 for the three
  // missing parts: 100,102,020,200.
  it.each([
    ['9.0.0', 100_101_020_200, false],
    ['8.12.0', 91_301_020_200, false],
    ['9.4.0', 100_501_020_200, false],
    ['9.0', 100_102_020_200, false], // a missing part counts as 1
    ['9.0.1', 100_102_020_200, false],
    ['9.0.0-beta', 100_101_020_200, true],
    ['1.2-3-4', Version.parse('1.2').value, false], // two dashes: no suffix, first piece still read
    ['0', 10_202_020_200, false],
    ['1.2.3.4.5.6', Version.parse('1.2.3.4.5').value, false], // parts after the fifth are ignored
  ])('%s has value %d, suffix %s', (text, value, suffix) => {
    const v = Version.parse(text);
    expect(v.value).toBe(value);
    expect(v.hasSuffix).toBe(suffix);
    expect(v.name).toBe(text);
  });

  it('reads none as value 0 named "0"', () => {
    expect(Version.parse(null)).toMatchObject({ value: 0, hasSuffix: false, name: '0' });
  });

  it('lets a part of 99 or more carry into the next position', () => {
    // 1.99 folds to 30,002,020,200 and 2.0 to 30,102,020,200.
    expect(Version.parse('1.99').value).toBe((Version.parse('2.0').value as number) - 100_000_000);
    expect(Version.parse('1.99')['>'](Version.parse('1.98'))).toBe(true);
  });

  it('puts an absent version below every parsed one', () => {
    // An absent version has -1 in each part, below the 0 of a parsed one.
    expect(Version.parse(null)['<'](Version.parse('0'))).toBe(true);
    expect(Version.parse(null).compareTo(Version.parse(null))).toBe(0);
  });

  it('keeps large parts exact as a 64-bit value', () => {
    // The result is above 2^53, where a plain number would lose digits, so a bigint is expected.
    expect(Version.parse('90000000').value).toBe(900_000_010_202_020_200n);
  });

  it.each(['', '9..1', '9.0.0beta', 'a.b', '9.x'])('fails with a format error on "%s"', (text) => {
    expect(() => Version.parse(text)).toThrow(LangFormatException);
  });
});

describe('Version comparison', () => {
  // False in both columns means equal. 8.100.0 and 9.0.0 fold to the same value, 100,101,020,200,
  // so only the comparison by parts can order them.
  it.each([
    ['9.0', '9.0.0', false, false], // a missing part counts as 0
    ['9.0.0', '9.0', false, false],
    ['9.0.1', '9.0', true, false],
    ['8.100.0', '9.0.0', false, true], // no carry into the next position
    ['9.5.0', '9.4.0', true, false],
    ['9.10', '9.9', true, false],
    ['9.0.0-beta', '9.0.0', false, false], // the suffix takes no part
  ])('%s > %s is %s, < is %s', (a, b, gt, lt) => {
    expect(Version.parse(a)['>'](Version.parse(b))).toBe(gt);
    expect(Version.parse(a)['<'](Version.parse(b))).toBe(lt);
  });

  it('fails against an absent version', () => {
    expect(() => Version.parse('1.0')['<'](null as unknown as Version)).toThrow('Null check operator used on a null value');
  });
});
