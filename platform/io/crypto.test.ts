/*
 * Checks the digests against fixed hexadecimal values, and the cipher and Base64 in both
 * directions and with input they must refuse.
 */
import { describe, expect, it } from 'vitest';
import { aesEcbDecrypt, aesEcbEncrypt, base64Decode, base64Encode, md5Hex, sha256Hex } from './crypto';

describe('digests', () => {
  // The non-ASCII row pins that text is digested as its UTF-8 bytes.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中', 'aed1dfbc31703955e64806b799b67645'],
  ])('md5 of "%s" is %s', (text, hex) => expect(md5Hex(text)).toBe(hex));

  it('sha-256 of "abc"', () => {
    expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});

describe('AES-ECB with PKCS7', () => {
  const key = new TextEncoder().encode('0123456789abcdef0123456789abcdef');

  it('round-trips and pads to whole blocks', () => {
    const plain = new TextEncoder().encode('900150983cd24fb0d6963f7d28e17f72');
    const cipher = aesEcbEncrypt(key, plain);
    // The 32 plain bytes already fill two blocks, so PKCS7 adds a whole third one: 32 + 16 = 48.
    expect(cipher.length).toBe(48);
    expect(aesEcbDecrypt(key, cipher)).toEqual(plain);
  });

  it('fails on a length that is not whole blocks, or on bad padding', () => {
    expect(() => aesEcbDecrypt(key, new Uint8Array(15))).toThrow('ciphertext must be multiple of 16');
    // One whole block passes the length check, so this failure comes from the padding.
    expect(() => aesEcbDecrypt(key, new Uint8Array(16))).toThrow('aes: bad decrypt');
  });
});

describe('Base64', () => {
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[1, 2, 3], 'AQID'],
  ])('%j ↔ "%s"', (bytes, text) => {
    expect(base64Encode(Uint8Array.from(bytes))).toBe(text);
    expect([...base64Decode(text)]).toEqual(bytes);
  });

  // In order: missing padding, "=" inside a group, characters outside the alphabet, a trailing
  // line break.
  it.each(['AQI', 'A=QI', '!!!!', 'AQID\n'])('refuses "%s"', (text) => expect(() => base64Decode(text)).toThrow(SyntaxError));
});
