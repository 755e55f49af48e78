/*
 * Pins the binary format down by comparing small encoded trees with byte arrays written out by
 * hand, so no reader is needed to judge the writer. Further cases feed it trees it must refuse and
 * expect its own error type. The last one checks that the helpers for damaged copies leave their
 * input alone and repeat themselves for a given seed.
 */
import { describe, expect, it } from 'vitest';
import { BundleWriteError, encodeBundle, stringEntry } from './writer';
import type { Tree } from './writer';
import { truncated, withByte, flippedVariants } from './variants';

describe('bundle writer', () => {
  it('writes the string table, then headers with kind and mask, then fields in bit order', () => {
    const bytes = encodeBundle({ kind: 'BundleSymbols', versionCode: 0x01020304, enums: [{ kind: 'EnumDeclaration', name: 'E', values: ['a'] }] });
    // The enum list precedes the version code although the tree names it last, since bit 3 comes
    // before bit 6. The root header is (72 << 7) | 1 = 0x2401, giving bytes 0x24 and 0x01.
    expect(Array.from(bytes)).toEqual([
      0, 2, // two strings
      1, 0, 1, 0x45, // "E", one byte per character
      1, 0, 1, 0x61, // "a"
      (0b1001000 << 7) >> 8, ((0b1001000 << 7) | 1) & 0xff, // root: bits 3 and 6
      1, // one enum
      (0b11 << 7) >> 8, ((0b11 << 7) | 64) & 0xff, 0, 0, 1, 0, 1, // enum: name 0, one item name 1
      1, 2, 3, 4, // version code
    ]);
  });

  it('stores strings one byte per character when it can, else as UTF-8', () => {
    expect(Array.from(stringEntry('\u00e9'))).toEqual([1, 0, 1, 0xe9]);
    expect(Array.from(stringEntry('\u00e9', 'utf8'))).toEqual([0, 0, 2, 0xc3, 0xa9]);
    expect(Array.from(stringEntry('\u4f60'))).toEqual([0, 0, 3, 0xe4, 0xbd, 0xa0]);
  });

  it('honours header overrides for malformed fixtures', () => {
    const bytes = encodeBundle({ kind: 'NullLiteral', $code: 31, $mask: 0 });
    expect(Array.from(bytes)).toEqual([0, 0, 0, 31]);
  });

  // The sizes sit just past their limits: 256 elements overflow an 8-bit count, and 21846
  // characters of three UTF-8 bytes make 65538.
  it.each<[string, Tree]>([
    ['an unknown kind', { kind: 'Nope' }],
    ['an unknown field', { kind: 'NullLiteral', text: 'x' }],
    ['a short list beyond 255', { kind: 'BlockStatement', nodeList: Array.from({ length: 256 }, () => ({ kind: 'NullLiteral' })) }],
    ['a negative int', { kind: 'NumericLiteral', number: -1 }],
    ['a string longer than 65535 bytes', { kind: 'StringLiteral', text: '\u4f60'.repeat(21846) }],
    ['a field of the wrong type', { kind: 'StringLiteral', text: 5 }],
  ])('rejects %s', (_, tree) => {
    expect(() => encodeBundle(tree)).toThrow(BundleWriteError);
  });

  it('makes damaged copies without touching the original', () => {
    const bytes = encodeBundle({ kind: 'BundleSymbols' });
    expect(truncated(bytes, 1)).toHaveLength(1);
    expect(withByte(bytes, 0, 9)[0]).toBe(9);
    expect(bytes[0]).toBe(0);
    const a = flippedVariants(bytes, 5, 1);
    expect(flippedVariants(bytes, 5, 1)).toEqual(a);
    // One differing variant is enough: two flips in a copy may hit the same byte and cancel out.
    expect(a.some((v) => v.some((b, i) => b !== bytes[i]))).toBe(true);
  });
});
