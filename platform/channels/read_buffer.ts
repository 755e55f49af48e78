// A cursor over message bytes, little-endian, with bounds checks that name what was cut short.

import { MessageFormatError } from './message_format_error';

const utf8 = new TextDecoder('utf-8', { fatal: true });

export class ReadBuffer {
  private readonly _bytes: Uint8Array;
  private readonly _view: DataView;
  private _position = 0;

  constructor(bytes: Uint8Array) {
    this._bytes = bytes;
    this._view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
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
    const b = this._bytes;
    if (n < 64) {
      let s = '';
      for (let i = at; i < at + n; i++) {
        const c = b[i];
        if (c > 0x7f) return this._decodeUtf8(at, n);
        s += String.fromCharCode(c);
      }
      return s;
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
