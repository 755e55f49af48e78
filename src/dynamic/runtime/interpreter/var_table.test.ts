/*
 * Checks one scope's variable table on both sides of its limit of four inline entries: 2 and 4
 * names stay in fields, 5 and 9 move to a map.
 */
import { describe, expect, it } from 'vitest';
import { Value } from './scope';
import { VarTable } from './var_table';

describe('VarTable', () => {
  it.each([2, 4, 5, 9])('keeps %s names in insertion order, replacing a box of the same name', (n) => {
    const t = new VarTable();
    const names = Array.from({ length: n }, (_, i) => `v${i}`);
    names.forEach((name, i) => t.set(name, new Value(i)));
    t.set('v0', new Value('again'));
    expect(t.size).toBe(n);
    expect(t.keys()).toEqual(names);
    expect(t.get('v0')!.data).toBe('again');
    expect(t.get(`v${n - 1}`)!.data).toBe(n - 1);
    expect(t.get('absent')).toBeUndefined();
    // Deleting moves a table still held in fields to a map first.
    expect(t.delete('v1')).toBe(true);
    expect(t.has('v1')).toBe(false);
    expect(t.size).toBe(n - 1);
  });
});
