/*
 * Pins down the number model and the printing, equality, hashing and parsing that rest on it. An
 * integer is a plain number or, beyond the safe range, a bigint; a real with an integral value
 * needs a `Double` around it, since a bare 2 counts as an integer. Tests build their own
 * collections and share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Double, double, doubleText, intParse, intTryParse, isDouble, isInt, normalizeInt, numText, toInt64 } from './numbers';
import { FormatException } from './exceptions';
import { textForm } from './text_form';
import { hashAll, HashMap, HashSet, valueEquals, valueHash } from './hash_map';

describe('number kinds', () => {
  it.each([
    [2, true, false],
    [2n ** 60n, true, false],
    [0.5, false, true],
    [double(2), false, true],
    [NaN, false, true],
    ['2', false, false],
  ])('%s: int %s, real %s', (v, int, real) => {
    expect(isInt(v)).toBe(int);
    expect(isDouble(v)).toBe(real);
  });

  // `doubleText` takes its argument as a real, so a bare 375 gains ".0", while 1e21 already shows
  // an exponent and gains nothing.
  it.each([
    [375, '375.0'],
    [0.1, '0.1'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('real %s prints as %s', (x, text) => expect(doubleText(x)).toBe(text));

  it('keeps 64-bit integers exact and folds safe ones back to numbers', () => {
    expect(normalizeInt(42n)).toBe(42);
    expect(normalizeInt(2n ** 62n)).toBe(2n ** 62n);
    // 2^63 is one past the largest signed 64-bit value, so it wraps round to the smallest.
    expect(toInt64(2n ** 63n)).toBe(-(2n ** 63n));
    expect(numText(2n ** 62n)).toBe('4611686018427387904');
    expect(numText(new Double(3))).toBe('3.0');
  });
});

describe('textForm', () => {
  class Thing {}
  class Named {
    toString() {
      return 'named';
    }
  }
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [[1, 'a', null], '[1, a, null]'],
    [new Map<unknown, unknown>([['k', 1], ['k2', double(375)]]), '{k: 1, k2: 375.0}'],
    [{ a: [1.5, true] }, '{a: [1.5, true]}'],
    [new Set([1, 2]), '{1, 2}'],
    [new Thing(), "Instance of 'Thing'"],
    [new Named(), 'named'],
    [new Error('boom'), 'Error: boom'],
  ])('%#', (v, text) => expect(textForm(v)).toBe(text));
});

describe('value-keyed collections', () => {
  class Key {
    constructor(readonly a: string, readonly b: number) {}
    equals(o: unknown) {
      return o instanceof Key && o.a === this.a && o.b === this.b;
    }
    /**
     * Built from the same two fields as `equals`: equal keys must hash alike, or a lookup with a
     * fresh `Key` would miss.
     */
    hashCode() {
      return valueHash(this.a) ^ this.b;
    }
  }

  it('finds equal keys, keeps insertion order and survives removal during iteration', () => {
    const m = new HashMap<unknown, number>();
    m.set(new Key('x', 1), 1).set('s', 2).set(3, 3).set(new Key('y', 2), 4);
    expect(m.get(new Key('x', 1))).toBe(1);
    expect(m.get(double(3))).toBe(3);
    // Setting an equal key replaces the value in place: the size stays 4 and the 10 still comes
    // first below.
    m.set(new Key('x', 1), 10);
    expect(m.size).toBe(4);
    const seen: number[] = [];
    for (const [k, v] of m) {
      seen.push(v);
      // Deletes the entry just visited; all four values must still be seen, none skipped.
      m.delete(k);
    }
    expect(seen).toEqual([10, 2, 3, 4]);
    expect(m.size).toBe(0);
  });

  it('treats numbers of different kinds as equal keys', () => {
    expect(valueEquals(1, double(1))).toBe(true);
    expect(valueEquals(2n, 2)).toBe(true);
    expect(valueEquals(NaN, NaN)).toBe(false);
    expect(valueHash(2n)).toBe(valueHash(double(2)));
    expect(new HashSet([1, double(1), 1n]).size).toBe(1);
  });

  it('prints as the source language does', () => {
    expect(textForm(new HashMap([['a', 1]]))).toBe('{a: 1}');
  });
});

describe('intParse', () => {
  // Without a radix, "0x" selects hexadecimal. With radix 36, "zz" is 35 * 36 + 35 = 1295. The
  // last two rows are the signed 64-bit bounds.
  it.each<[string, number | null | undefined, unknown]>([
    ['42', undefined, 42],
    ['  -17 ', undefined, -17],
    ['+5', undefined, 5],
    ['0x1F', undefined, 31],
    ['ff', 16, 255],
    ['-101', 2, -5],
    ['zz', 36, 1295],
    ['9223372036854775807', undefined, 9223372036854775807n],
    ['-9223372036854775808', undefined, -9223372036854775808n],
  ])('reads %j (radix %s)', (text, radix, want) => expect(intParse(text, radix)).toBe(want));

  // An explicit radix 16 rules out the "0x" prefix, and 2^63 is refused here, where `toInt64`
  // wraps it.
  it.each<[string, number | undefined]>([
    ['', undefined],
    ['1.5', undefined],
    ['12', 2],
    ['0x10', 16],
    ['-', undefined],
    ['9223372036854775808', undefined],
  ])('refuses %j (radix %s)', (text, radix) => {
    expect(intTryParse(text, radix)).toBeNull();
    expect(() => intParse(text, radix)).toThrow(FormatException);
  });

  // 1 and 37 lie just outside the range 2 to 36; a bad radix gives a RangeError, not a
  // FormatException.
  it.each([1, 37, 2.5])('refuses the radix %s', (radix) => expect(() => intParse('1', radix)).toThrow(RangeError));
});

describe('combined hashes', () => {
  it('keep a list argument whole: (a, [x, y]) is not (a, x)', () => {
    const list = ['x', 'y'];
    expect(hashAll('a', list)).not.toBe(hashAll('a', 'x'));
    // The same array is passed twice, so this shows a repeatable hash, not that separate equal
    // lists hash alike.
    expect(hashAll('a', list)).toBe(hashAll('a', list));
  });
});
