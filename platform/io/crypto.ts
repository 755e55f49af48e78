// Digests, the block cipher of signed links, and Base64, over @noble and the platform codecs.

import { ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

const utf8 = new TextEncoder();

function bytesOf(data: Uint8Array | string): Uint8Array {
  return typeof data === 'string' ? utf8.encode(data) : data;
}

/** The MD5 digest as 32 lower-case hexadecimal digits (text is digested as UTF-8). */
export function md5Hex(data: Uint8Array | string): string {
  return bytesToHex(md5(bytesOf(data)));
}

/** The SHA-256 digest as 64 lower-case hexadecimal digits. */
export function sha256Hex(data: Uint8Array | string): string {
  return bytesToHex(sha256(bytesOf(data)));
}

/** AES in ECB mode with PKCS7 padding; the key is 16, 24 or 32 bytes. */
export function aesEcbEncrypt(key: Uint8Array, plain: Uint8Array): Uint8Array {
  return ecb(key).encrypt(plain);
}

/** The inverse of `aesEcbEncrypt`; fails on a wrong length or bad padding. */
export function aesEcbDecrypt(key: Uint8Array, cipher: Uint8Array): Uint8Array {
  return ecb(key).decrypt(cipher);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of standard padded Base64; fails on anything else. */
export function base64Decode(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new SyntaxError('not Base64 text');
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

export function base64Encode(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}
