/*
 * Pins down how Duration and DateTime count, truncate, overflow, print and compare. Expected
 * values are written out as plain numbers and texts, so a slip in the unit arithmetic shows
 * directly. Cases on local time compare fields or moments and never a printed local text, because
 * that text would change with the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { Duration } from './duration';
import { FormatException } from './exceptions';

describe('Duration', () => {
  it('sums its parts into whole microseconds and reads them back truncated', () => {
    const d = new Duration({ days: 1, hours: 2, minutes: 3, seconds: 4, milliseconds: 5, microseconds: 6 });
    expect(d.inMicroseconds).toBe(93_784_005_006);
    // Each getter gives the whole span in its unit, not a remainder: 1 day and 2 hours are 26
    // hours, 26 * 60 + 3 = 1563 minutes, and 1563 * 60 + 4 = 93,784 seconds.
    expect([d.inDays, d.inHours, d.inMinutes, d.inSeconds, d.inMilliseconds]).toEqual([1, 26, 1563, 93_784, 93_784_005]);
    // Minus 1.5 seconds tells truncation from rounding down, which would give -2.
    expect(new Duration({ milliseconds: -1500 }).inSeconds).toBe(-1);
  });

  it.each<[Duration, string]>([
    [new Duration({ hours: 1, minutes: 2, seconds: 3 }), '1:02:03.000000'],
    [new Duration({ microseconds: -1 }), '-0:00:00.000001'],
    [Duration.zero, '0:00:00.000000'],
    [new Duration({ days: 2 }), '48:00:00.000000'],
  ])('prints %s as %s', (d, text) => expect(String(d)).toBe(text));

  it('does arithmetic, compares and is equal by value', () => {
    const s = new Duration({ seconds: 1 });
    expect(s.add(s).equals(new Duration({ seconds: 2 }))).toBe(true);
    expect(s.multiply(1.5).inMilliseconds).toBe(1500);
    expect(s.truncatingDivide(3).inMicroseconds).toBe(333_333);
    expect(s.negate().abs().compareTo(s)).toBe(0);
    expect(s.hashCode()).toBe(new Duration({ milliseconds: 1000 }).hashCode());
  });

  it('refuses fractional parts and division by zero', () => {
    expect(() => new Duration({ seconds: 1.5 })).toThrow(/whole number/);
    expect(() => Duration.zero.truncatingDivide(0)).toThrow(/division by zero/);
  });
});

describe('DateTime', () => {
  it('builds UTC values from parts, overflowing months and days', () => {
    // Month 13 of 2024 is January 2025, day 32 of it is 1 February, and hour 25 moves on to 01:00
    // on 2 February.
    const d = DateTime.utc(2024, 13, 32, 25);
    expect([d.year, d.month, d.day, d.hour]).toEqual([2025, 2, 2, 1]);
    expect(DateTime.utc(2024, 2, 29).weekday).toBe(DateTime.thursday);
  });

  it.each<[string, string]>([
    ['2024-01-02T03:04:05Z', '2024-01-02T03:04:05.000Z'],
    ['20240102T030405.123456Z', '2024-01-02T03:04:05.123456Z'],
    ['2024-01-02 03:04:05+01:30', '2024-01-02T01:34:05.000Z'],
    ['2024-01-02T03:04:05-0200', '2024-01-02T05:04:05.000Z'],
  ])('parses %s', (text, iso) => expect(DateTime.parse(text).toIso8601String()).toBe(iso));

  it('reads a text without zone as local time', () => {
    const d = DateTime.parse('2024-06-01 12:30');
    expect([d.isUtc, d.hour, d.minute]).toEqual([false, 12, 30]);
  });

  it('fails a bad text with a FormatException; tryParse gives null', () => {
    expect(() => DateTime.parse('yesterday')).toThrow(FormatException);
    expect(DateTime.tryParse('2024-xx-01')).toBeNull();
  });

  it('keeps microseconds through epoch values, add and difference', () => {
    // 1,000,001 microseconds split into 1000 whole milliseconds and 1 microsecond beyond them.
    const a = DateTime.fromMicrosecondsSinceEpoch(1_000_001, { isUtc: true });
    expect([a.millisecondsSinceEpoch, a.microsecond, a.toString()]).toEqual([1000, 1, '1970-01-01 00:00:01.000001Z']);
    const b = a.add(new Duration({ days: 1 }));
    expect(b.difference(a).inHours).toBe(24);
    expect([a.isBefore(b), b.isAfter(a), a.compareTo(b)]).toEqual([true, true, -1]);
    expect(b.subtract(new Duration({ days: 1 })).equals(a)).toBe(true);
    // Equality also compares the zone kind, so this holds even on a machine whose local zone is
    // UTC.
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.isAtSameMomentAs(a.toLocal())).toBe(true);
  });

  it('refuses a value beyond the range', () => {
    // One millisecond past the upper limit.
    expect(() => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001)).toThrow(RangeError);
  });
});
