// The percent-encoding of one URI component, shared by URIs and data URIs.
import { Encoding } from './encoding';
import { FormatException } from './exceptions';

/** Everything but unreserved characters percent-encoded, `!'()*` included. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Every "%XX" as its byte, read as UTF-8; a "%" without two hex digits fails with a FormatException. */
export function decodeComponent(text: string): string {
  return Encoding.utf8.decode(percentDecodeBytes(text, Encoding.utf8, { strict: true }));
}

/** The bytes as text: those whose character `keep` accepts as they are, the others as "%XX". */
export function percentEncodeBytes(bytes: Uint8Array, keep: RegExp, spaceAsPlus = false): string {
  let out = '';
  for (const b of bytes) {
    const c = String.fromCharCode(b);
    if (b < 0x80 && keep.test(c)) out += c;
    else if (spaceAsPlus && b === 0x20) out += '+';
    else out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/**
 * The bytes a percent-encoded text stands for: "%XX" as its byte, any other character in
 * `encoding`. A "%" without two hex digits fails when `strict`, else stands for itself.
 */
export function percentDecodeBytes(text: string, encoding: Encoding, a: { plusAsSpace?: boolean; strict?: boolean } = {}): Uint8Array {
  const out: number[] = [];
  let plain = '';
  const flush = () => {
    // Byte by byte: a long run of plain text is more values than one call can take.
    if (plain) for (const b of encoding.encode(plain)) out.push(b);
    plain = '';
  };
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      flush();
      out.push(parseInt(text.slice(i + 1, i + 3), 16));
      i += 2;
    } else if (ch === '%' && a.strict) throw new FormatException('Invalid URL encoding', text, i);
    else plain += a.plusAsSpace && ch === '+' ? ' ' : ch;
  }
  flush();
  return Uint8Array.from(out);
}

/** Unreserved characters; a query component keeps only these (spaces become "+"). */
const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

export function encodeQueryComponent(text: string, encoding: Encoding): string {
  return percentEncodeBytes(encoding.encode(text), UNRESERVED, true);
}

export function decodeQueryComponent(text: string, encoding: Encoding): string {
  return encoding.decode(percentDecodeBytes(text, encoding, { plusAsSpace: true, strict: true }));
}
