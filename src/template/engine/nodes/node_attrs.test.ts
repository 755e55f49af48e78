/*
 * Checks that keyLookup gives the same entry whether a bigint key goes by its noted dense number
 * or by an ordinary map lookup. noteRecentKey sets state shared by the whole module, so each test
 * notes the key it relies on before looking up.
 */
import { describe, expect, it } from 'vitest';
import { bigKeyId, KeyIndexedMap, keyLookup, keyMap, noteRecentKey } from './node_attrs';

const A = 0x7a3b_0000_0000_0001n;
const B = -0x7a3b_0000_0000_0002n;
const C = 0x1234_5678_9abc_def0n;

describe('keyLookup', () => {
  const table = keyMap([
    [A, 'a'],
    [B, 'b'],
    [5n, 'five'],
  ]);

  it.each([
    ['a noted key of the table', A, A, 'a'],
    ['a noted key outside the table', C, C, undefined],
    ['a key other than the noted one', A, B, 'b'],
    ['a small key written as a bigint', A, 5n, 'five'],
    ['a small key as a number', A, 5, 'five'],
  ])('finds %s', (_, noted, key, expected) => {
    // C is numbered here but never put in the table, so its slot in byId is a hole and the lookup
    // gives undefined.
    noteRecentKey(noted, bigKeyId(noted));
    expect(keyLookup(table, key)).toBe(expected);
  });

  it('follows changes to a key-indexed map', () => {
    const map = new KeyIndexedMap<string>([[A, 'first']]);
    noteRecentKey(A, bigKeyId(A));
    expect(keyLookup(map, A)).toBe('first');
    map.set(A, 'second');
    expect(keyLookup(map, A)).toBe('second');
    map.delete(A);
    expect(keyLookup(map, A)).toBeUndefined();
    map.set(A, 'third');
    map.clear();
    expect(keyLookup(map, A)).toBeUndefined();
  });

  it('finds a noted key in a plain map', () => {
    noteRecentKey(A, bigKeyId(A));
    expect(keyLookup(new Map([[A, 'plain']]), A)).toBe('plain');
  });
});
