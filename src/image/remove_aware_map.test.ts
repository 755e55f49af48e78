/*
 * Pins down which operations report a removal and what state the map is in at that moment. Rows of
 * a table run against a fresh three-entry map, and both the result and the reports are compared. A
 * second test covers the plain maps derived from it.
 */
import { describe, expect, it } from 'vitest';
import { RemoveAwareMap } from './remove_aware_map';

function tracked(entries: [string, number][] = [['a', 1], ['b', 2], ['c', 3]]) {
  const reports: [string, number, number][] = [];
  const map = new RemoveAwareMap<string, number>();
  map.addAll(entries);
  // The third figure is the map's size at the time of the report.
  map.hasRemovedCallback = (k, v) => reports.push([k, v, map.size]);
  return { map, reports };
}

describe('RemoveAwareMap', () => {
  // A row holds a name, the operation, the expected reports and the expected result. A size of 2
  // after `remove` means the entry had already left the map; `removeWhere` gives 3, then 2,
  // because it reports before it drops.
  it.each<[string, (m: RemoveAwareMap<string, number>) => unknown, [string, number, number][], unknown]>([
    ['remove of a present key: once, with its value, before it is gone', (m) => m.remove('b'), [['b', 2, 2]], 2],
    ['remove of an absent key: nothing', (m) => m.remove('z'), [], undefined],
    ['delete reports as remove', (m) => m.delete('a'), [['a', 1, 2]], true],
    ['clear: every entry in order, after the map is empty', (m) => m.clear(), [['a', 1, 0], ['b', 2, 0], ['c', 3, 0]], undefined],
    ['removeWhere: the accepted entries, before each is dropped', (m) => m.removeWhere((_k, v) => v !== 2), [['a', 1, 3], ['c', 3, 2]], undefined],
    ['replacing a value: nothing', (m) => m.set('a', 9), [], expect.anything()],
    ['putIfAbsent, update, updateAll, addEntries: nothing', (m) => {
      // Traced for `a`: 1 becomes 2 by `update`, then 4 by `updateAll`. `e` joins after the
      // doubling and stays 5.
      m.putIfAbsent('d', () => 4);
      m.update('a', (v) => v + 1);
      m.updateAll((_k, v) => v * 2);
      m.addEntries([['e', 5]]);
      return [...m.entries()];
    }, [], [['a', 4], ['b', 4], ['c', 6], ['d', 8], ['e', 5]]],
  ])('%s', (_name, op, expected, result) => {
    const { map, reports } = tracked();
    expect(op(map)).toEqual(result);
    expect(reports).toEqual(expected);
  });

  it('derives maps that no longer report', () => {
    const { map, reports } = tracked();
    const mapped = map.map((k, v) => [k.toUpperCase(), v * 10]);
    const cast = map.cast<string, number>();
    // The derived maps hold their own entries, so the source still has all three afterwards.
    mapped.delete('A');
    cast.clear();
    expect(reports).toEqual([]);
    expect([...mapped.entries()]).toEqual([['B', 20], ['C', 30]]);
    expect([map.length, map.isNotEmpty, map.containsKey('a'), map.containsValue(3)]).toEqual([3, true, true, true]);
  });
});
