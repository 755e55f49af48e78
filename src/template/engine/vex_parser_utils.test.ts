/*
 * Runs the value conversions over tables of input and expected result. Integers and reals are told
 * apart by comparing the text that `typed` gives, such as 'int 12' or 'double 3.0', since a bare
 * number would not show its kind. Inputs that make a conversion throw stand in tests of their own
 * beside the table of the same function.
 */
import { describe, expect, it } from 'vitest';
import { double } from '#platform/core/numbers';
import { Color } from '#platform/ui/painting/color';
import { typed } from './functions/test_support';
import { VexCompareType } from './nodes/vex_enums';
import { VexParserUtils } from './vex_parser_utils';

const { boolValue, intValue, numValue, parserColorFromString, compareArgs } = VexParserUtils;

describe('VexParserUtils', () => {
  // Text is matched exactly, so 'False' and 'no' count as true. A list counts by its length, so
  // [0] is true although its one item is not.
  it.each([
    [null, false],
    [true, true],
    [0, false],
    [double(0), false],
    [NaN, true],
    [-1, true],
    ['0', false],
    ['false', false],
    ['', false],
    ['False', true],
    ['no', true],
    [[], false],
    [[0], true],
    [new Map(), false],
  ])('boolValue(%o) is %s', (value, expected) => {
    expect(boolValue(value)).toBe(expected);
  });

  it('boolValue gives the default for no value only', () => {
    expect([boolValue(null, { defaultValue: true }), boolValue(undefined, { defaultValue: true })]).toEqual([true, true]);
    expect(boolValue('false', { defaultValue: true })).toBe(false);
  });

  // Text and reals part ways at the 64-bit limit: decimal text one past the largest value becomes
  // 0, while the real 1e300 is held at the largest value. Sixteen hex digits are taken as a bit
  // pattern, so all F gives -1.
  it.each([
    [' 42 ', 'int 42'],
    ['+7', 'int 7'],
    ['-0x10', 'int -16'],
    ['0xFFFFFFFFFFFFFFFF', 'int -1'],
    ['9223372036854775807', 'int 9223372036854775807'],
    ['9223372036854775808', 'int 0'],
    ['4.5', 'int 0'],
    ['', 'int 0'],
    [-3.99, 'int -3'],
    [double(1e300), 'int 9223372036854775807'],
    [double(5), 'int 5'],
    [true, 'int 0'],
    [[1], 'int 0'],
  ])('intValue(%o) is %s', (value, expected) => {
    expect(typed(intValue(value))).toBe(expected);
  });

  it('intValue fails for a real that is not finite', () => {
    expect(() => intValue(Infinity)).toThrow('Unsupported operation: Infinity');
    expect(() => intValue(NaN)).toThrow('Unsupported operation: NaN');
  });

  // Only a dot sends text to the real reader: '1e3' has none, fails as an integer and gives null.
  it.each([
    ['3.25', 'double 3.25'],
    ['3.0', 'double 3.0'],
    [' 12 ', 'int 12'],
    ['1e3', 'Null null'],
    ['.5', 'double 0.5'],
    ['abc', 'Null null'],
    ['NaN', 'Null null'],
    ['-Infinity.', 'Null null'],
    [7, 'int 7'],
    [2.5, 'double 2.5'],
    [null, 'int 0'],
    [false, 'int 0'],
    [new Map(), 'int 0'],
  ])('numValue(%o) is %s', (value, expected) => {
    expect(typed(numValue(value))).toBe(expected);
  });

  it.each([
    ['#FF0000', new Color(0xffff0000)],
    ['#80FF0000', new Color(0x80ff0000)],
    ['X00ff00', new Color(0xff00ff00)],
    ['FF0000', null],
    ['#FF00000', null],
  ])('parserColorFromString(%s)', (text, expected) => {
    expect(parserColorFromString(text)).toEqual(expected);
  });

  it('parserColorFromString fails for a remainder that is not hexadecimal', () => {
    expect(() => parserColorFromString('#GG0000')).toThrow('Invalid radix-16 number (at character 1)');
  });

  // 'x' cannot be read as a number and counts as 0, hence less than 1.
  it.each([
    [[3, 2], VexCompareType.VexCompareTypeGreater, true],
    [[2, 2], VexCompareType.VexCompareTypeGreaterEqual, true],
    [['x', 1], VexCompareType.VexCompareTypeLess, true],
    [[2.5, '2.5'], VexCompareType.VexCompareTypeLessEqual, true],
    [[NaN, 1], VexCompareType.VexCompareTypeLessEqual, false],
    [[1], VexCompareType.VexCompareTypeLess, false],
  ])('compareArgs(%o, %s)', (args, type, expected) => {
    expect(compareArgs(args, type)).toBe(expected);
  });
});
