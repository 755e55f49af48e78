/*
 * Checks the three encodings in both directions against written-out bytes, then their refusals,
 * the lookup by charset name and the default. Encoding and decoding are tested apart, so two
 * matching mistakes could not cancel out. Lookups compare with `toBe`, which requires the one
 * shared instance of an encoding.
 */
import { describe, expect, it } from 'vitest';
import { Encoding } from './encoding';
import { FormatException } from './exceptions';

describe('Encoding', () => {
  it.each<[string, Encoding, string, number[]]>([
    ['UTF-8, several bytes a character', Encoding.utf8, 'aü€', [0x61, 0xc3, 0xbc, 0xe2, 0x82, 0xac]],
    ['Latin-1, one byte a character', Encoding.latin1, 'aüÿ', [0x61, 0xfc, 0xff]],
    ['ASCII', Encoding.ascii, 'a~\n', [0x61, 0x7e, 0x0a]],
  ])('encodes and decodes %s', (_, encoding, text, bytes) => {
    expect([...encoding.encode(text)]).toEqual(bytes);
    expect(encoding.decode(Uint8Array.from(bytes))).toBe(text);
  });

  it.each<[Encoding, string]>([
    [Encoding.ascii, 'ü'],
    [Encoding.latin1, '€'],
  ])('%s refuses to encode %j', (encoding, text) => {
    expect(() => encoding.encode(text)).toThrow(/cannot be encoded/);
  });

  it.each<[Encoding, number[]]>([
    [Encoding.utf8, [0xc3]],
    [Encoding.utf8, [0xff, 0x61]],
    [Encoding.ascii, [0x80]],
  ])('%s refuses to decode %j', (encoding, bytes) => {
    // 0xc3 opens a two-byte character that never ends, 0xff occurs nowhere in UTF-8, and 0x80 is
    // the first value past ASCII.
    expect(() => encoding.decode(Uint8Array.from(bytes))).toThrow(FormatException);
  });

  it.each<[string, Encoding | null]>([
    ['UTF-8', Encoding.utf8],
    ['utf8', Encoding.utf8],
    ['ISO-8859-1', Encoding.latin1],
    ['latin1', Encoding.latin1],
    ['US-ASCII', Encoding.ascii],
    ['shift_jis', null],
    ['', null],
  ])('looks up %j by name', (name, want) => {
    expect(Encoding.getByName(name)).toBe(want);
  });

  it('takes UTF-8 for none and refuses what is no encoding', () => {
    expect([Encoding.orUtf8(null), Encoding.orUtf8(undefined), Encoding.orUtf8(Encoding.ascii)]).toEqual([Encoding.utf8, Encoding.utf8, Encoding.ascii]);
    // A look-alike with a fitting name is refused, since only real instances count.
    expect(() => Encoding.orUtf8({ name: 'utf-8' })).toThrow(/Not an encoding/);
  });
});
