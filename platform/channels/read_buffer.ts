// A cursor over message bytes, little-endian, with bounds checks that name what was cut short.

import { MessageFormatError } from './message_format_error';

const utf8 = new TextDecoder('utf-8', { fatal: true });

interface NodeBuffer {
  utf8Slice(start: number, end: number): string;
  latin1Slice(start: number, end: number): string;
}
const SHORT_CACHE_SIZE = 1024;

function sameAscii(text: string, bytes: Uint8Array, at: number): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) !== bytes[at + i]) return false;
  return true;
}

// Node's Buffer when present (a view over the same bytes, no copy).
const NativeBuffer = (globalThis as unknown as { Buffer?: { from(b: ArrayBufferLike, o: number, l: number): NodeBuffer } }).Buffer ?? null;

export class ReadBuffer {
  private readonly _bytes: Uint8Array;
  private readonly _view: DataView;
  private _position = 0;

  private readonly _native: NodeBuffer | null;
  private readonly _shortTexts: (string | undefined)[] = new Array(SHORT_CACHE_SIZE);

  constructor(bytes: Uint8Array) {
    this._bytes = bytes;
    this._view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this._native = NativeBuffer ? NativeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength) : null;
  }

  get position(): number {
    return this._position;
  }

  get hasRemaining(): boolean {
    return this._position < this._bytes.length;
  }

  private _need(n: number, what: string): number {
    const at = this._position;
    if (at + n > this._bytes.length) {
      throw new MessageFormatError(`truncated message: ${what} needs ${n} bytes at offset ${at}, ${this._bytes.length - at} left`);
    }
    this._position = at + n;
    return at;
  }

  getUint8(): number {
    return this._bytes[this._need(1, 'a byte')];
  }

  getUint16(): number {
    return this._view.getUint16(this._need(2, 'a 16-bit size'), true);
  }

  getUint32(): number {
    return this._view.getUint32(this._need(4, 'a 32-bit size'), true);
  }

  getInt32(): number {
    return this._view.getInt32(this._need(4, 'an int32'), true);
  }

  getInt64(): bigint {
    return this._view.getBigInt64(this._need(8, 'an int64'), true);
  }

  getFloat64(): number {
    this._alignTo(8);
    return this._view.getFloat64(this._need(8, 'a float64'), true);
  }

  /** A copy of the next n bytes. */
  getBytes(n: number): Uint8Array {
    const at = this._need(n, 'a byte list');
    return this._bytes.slice(at, at + n);
  }

  /** The next n elements as a fresh, aligned typed list (the message itself may sit anywhere). */
  getTypedBytes(n: number, elementSize: number, what: string): ArrayBuffer {
    this._alignTo(elementSize);
    const at = this._need(n * elementSize, what);
    const copy = this._bytes.slice(at, at + n * elementSize);
    return copy.buffer;
  }

  getUtf8(n: number): string {
    const at = this._need(n, 'a string');
    const native = this._native;
    if (native) {
      if (n < 32) {
        // Short ASCII texts (map keys above all) repeat: look them up by a hash of their bytes.
        const b = this._bytes;
        let h = n;
        let i = at;
        for (; i < at + n; i++) {
          const c = b[i];
          if (c >= 0x80) break;
          h = (Math.imul(h, 31) + c) | 0;
        }
        if (i === at + n) {
          const slot = h & (SHORT_CACHE_SIZE - 1);
          const cached = this._shortTexts[slot];
          if (cached !== undefined && cached.length === n && sameAscii(cached, b, at)) return cached;
          const text = native.latin1Slice(at, at + n);
          this._shortTexts[slot] = text;
          return text;
        }
      }
      // Node's lenient decoder is fast for short strings; a replacement character in its result
      // may hide malformed bytes, so only then the strict decoder has the last word.
      const s = native.utf8Slice(at, at + n);
      return s.includes('\ufffd') ? this._decodeUtf8(at, n) : s;
    }
    return this._decodeUtf8(at, n);
  }

  private _decodeUtf8(at: number, n: number): string {
    try {
      return utf8.decode(this._bytes.subarray(at, at + n));
    } catch {
      throw new MessageFormatError(`invalid UTF-8 in string at offset ${at}`);
    }
  }

  private _alignTo(alignment: number): void {
    const mod = this._position % alignment;
    if (mod !== 0) this._need(alignment - mod, 'alignment padding');
  }
}
