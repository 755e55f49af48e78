// The check of a backup bundle's link: "sign" is the Base64 of AES-256-ECB/PKCS7 (under the
// deployment's bundle key) of the MD5 hex digest of the bundle uri.

import { aesEcbDecrypt, aesEcbEncrypt, base64Decode, base64Encode, md5Hex } from '#platform/io/crypto';
import { textForm } from '#platform/core/text_form';
import { Logger } from '#src/base/logger';

const utf8 = new TextEncoder();

function keyBytes(key: string | null): Uint8Array {
  const bytes = key === null ? null : utf8.encode(key);
  if (bytes === null || bytes.length !== 32) throw new Error('no 32-byte bundle key is configured');
  return bytes;
}

/** Whether `sign` signs `bundleUri` under `key`. The decoded sign itself is never logged. */
export function checkBundleValid(sign: string | null, bundleUri: string, key: string | null): boolean {
  Logger.d('checkBundleValid  start');
  if (!sign) return false;
  try {
    const plain = new TextDecoder('utf-8', { fatal: false }).decode(aesEcbDecrypt(keyBytes(key), base64Decode(sign)));
    const valid = plain === md5Hex(bundleUri);
    Logger.d(`checkBundleValid  result = ${valid ? 'valid' : 'invalid'}`);
    return valid;
  } catch (e) {
    Logger.e(`checkBundleValid  error: ${textForm(e instanceof Error ? e.message : e)}`);
    return false;
  }
}

/** The sign of `bundleUri` under `key`, as whoever publishes backup links makes it. */
export function signBundleUri(bundleUri: string, key: string): string {
  return base64Encode(aesEcbEncrypt(keyBytes(key), utf8.encode(md5Hex(bundleUri))));
}
