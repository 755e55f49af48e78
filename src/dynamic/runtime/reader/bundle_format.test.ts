/*
 * Checks the record table against the readers: codes must be unique, since a reader is looked up
 * by code alone, and table and lookup must cover the same kinds.
 */
import { describe, expect, it } from 'vitest';
import { SCHEMAS } from './bundle_format';
import { getReaderByType } from './reader_table';

describe('bundle format table', () => {
  const kinds = Object.entries(SCHEMAS);

  it('gives every kind its own code', () => {
    const codes = kinds.map(([, s]) => s.code);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(kinds)('has a reader for %s', (_, schema) => {
    expect(getReaderByType(schema.code)).toBeDefined();
  });

  it('has no reader for a code outside the format', () => {
    const known = new Set(kinds.map(([, s]) => s.code));
    // Tries codes 0 to 127; the gaps in the table, such as 31, 32 and 62, must find no reader.
    const strays = Array.from({ length: 128 }, (_, code) => code).filter((code) => !known.has(code) && getReaderByType(code));
    expect(strays).toEqual([]);
  });
});
