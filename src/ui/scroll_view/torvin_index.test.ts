/*
 * Pins down how a cell position behaves as a value: equality and hash come from section and cell
 * alone, order goes by section first, and the text form names the key only when there is one. The
 * cases share one small factory and need no widgets.
 */
import { describe, expect, it } from 'vitest';
import { HashMap } from '#platform/core/hash_map';
import { ValueKey } from '#platform/ui/foundation/key';
import { TorvinIndex } from './torvin_index';

const idx = (sectionIndex: number, index: number, key?: string) =>
  new TorvinIndex({ sectionIndex, index, sectionKey: key === undefined ? null : new ValueKey(key) });

describe('TorvinIndex', () => {
  it('is equal by position whatever the key, and hashes alike', () => {
    const a = idx(1, 0);
    const b = idx(1, 0, 'k');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Stored under one index and read with the other, so this passes only when hash and equality
    // both ignore the key.
    const map = new HashMap<TorvinIndex, boolean>([[a, true]]);
    expect(map.get(b)).toBe(true);
    expect(a.equals(idx(1, 1))).toBe(false);
    // Equal fields are not enough; the class must match too.
    expect(a.equals({ sectionIndex: 1, index: 0 })).toBe(false);
  });

  // The last two columns are the expected `lessThan` and `greaterThan`. Equal positions expect
  // false for both.
  it.each([
    ['header before first cell', idx(1, -1), idx(1, 0), true, false],
    ['last cell of a section before next header', idx(0, 9), idx(1, -1), true, false],
    ['later section is greater', idx(2, 0), idx(1, 50), false, true],
    ['same position', idx(3, 4), idx(3, 4, 'x'), false, false],
  ])('orders %s', (_name, a, b, less, greater) => {
    expect(a.lessThan(b)).toBe(less);
    expect(a.greaterThan(b)).toBe(greater);
  });

  // Both comparisons must be false for foreign values, so neither can be written as the negation
  // of the other.
  it.each([null, undefined, 3, 'TorvinIndex', { sectionIndex: 0, index: 0 }])('compares with %s as false', (other) => {
    expect(idx(0, 0).lessThan(other)).toBe(false);
    expect(idx(0, 0).greaterThan(other)).toBe(false);
  });

  it('has its text form, ending after the cell position without a key', () => {
    expect(idx(2, 7).toString()).toBe('TorvinIndex_sectionIndex:2_index:7');
    expect(idx(2, -1, 'a').toString()).toBe("TorvinIndex_sectionIndex:2_index:-1_sectionKey:[<'a'>]");
  });
});
