/*
 * Runs the field readers over the accepted shapes of a host map and over values that must be
 * refused. Each accepted shape holds the same two entries, so one set of expectations covers them
 * all.
 */
import { describe, expect, it } from 'vitest';
import { HashMap } from '#platform/core/hash_map';
import { field, fieldEntries, hasField, isFieldSource, type FieldSource } from './fields';

describe('fields of host maps', () => {
  it.each<[string, FieldSource]>([
    ['a decoded map', new Map<unknown, unknown>([['a', 1], ['n', null]])],
    ['a map bundle code built', new HashMap<unknown, unknown>([['a', 1], ['n', null]])],
    ['a plain object', { a: 1, n: null }],
  ])('reads %s: present, present null, absent, and its entries in order', (_, source) => {
    expect(isFieldSource(source)).toBe(true);
    // A null value stays null while a missing key gives undefined, so callers can tell them apart.
    expect([field(source, 'a'), field(source, 'n'), field(source, 'z')]).toEqual([1, null, undefined]);
    expect([hasField(source, 'n'), hasField(source, 'z')]).toEqual([true, false]);
    expect(fieldEntries(source)).toEqual([['a', 1], ['n', null]]);
  });

  // The class instance owns a property a, yet is refused because its prototype is neither
  // Object.prototype nor null.
  it.each<[string, unknown]>([
    ['a list', [['a', 1]]],
    ['a set', new Set(['a'])],
    ['a class instance', new (class Box { a = 1; })()],
    ['null', null],
  ])('takes %s for no map', (_, value) => {
    expect([isFieldSource(value), field(value, 'a'), hasField(value, 'a')]).toEqual([false, undefined, false]);
  });
});
