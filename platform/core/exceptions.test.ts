/*
 * Checks the printed form of both exception types, including that an empty message still prints
 * its colon, and that an offset is marked under a text source but only named for other sources.
 */
import { describe, expect, it } from 'vitest';
import { Exception, FormatException } from './exceptions';

describe('exceptions', () => {
  it.each<[Error, string]>([
    [new Exception(), 'Exception'],
    [new Exception('boom'), 'Exception: boom'],
    [new Exception(''), 'Exception: '],
    [new Exception(42), 'Exception: 42'],
    [new FormatException('Bad'), 'FormatException: Bad'],
    [new FormatException('Bad', 'abc', 1), 'FormatException: Bad (at character 2)\nabc\n ^'],
    [new FormatException('Bad', 'abc'), 'FormatException: Bad\nabc'],
    [new FormatException('Bad', [1, 2], 7), 'FormatException: Bad (at offset 7)'],
  ])('prints %s', (e, text) => expect(e.toString()).toBe(text));
});
