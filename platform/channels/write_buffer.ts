// A growable little-endian byte buffer for encoding messages.

const encoder = new TextEncoder();

interface NodeBuffer {
  utf8Write(s: string, offset: number): number;
}
// Node's Buffer when present: its native UTF-8 writer is the fastest way to encode long strings.
const NativeBuffer = (globalThis as unknown as { Buffer?: { from(b: ArrayBufferLike, o: number, l: number): NodeBuffer } }).Buffer ?? null;

// Strings up to this length are encoded here: a native call costs more than the loop.
const JS_UTF8_MAX = 24;
const TWO_32 = 4294967296;
const TWO_63 = 9223372036854775808;

export class WriteBuffer {
  private _bytes: Uint8Array;
  private _view: DataView;
  private _native: NodeBuffer | null = null;
  private _length = 0;

  constructor(initialCapacity = 256) {
    this._bytes = new Uint8Array(Math.max(initialCapacity, 16));
    this._view = new DataView(this._bytes.buffer);
  }

  get length(): number {
    return this._length;
  }

  /** Makes room for n more bytes, doubling the capacity as needed. */
  private _reserve(n: number): void {
    const need = this._length + n;
    if (need <= this._bytes.length) return;
    let cap = this._bytes.length * 2;
    while (cap < need) cap *= 2;
    const next = new Uint8Array(cap);
    next.set(this._bytes.subarray(0, this._length));
    this._bytes = next;
    this._view = new DataView(next.buffer);
    this._native = null;
  }

  putUint8(v: number): void {
    if (this._length >= this._bytes.length) this._reserve(1);
    this._bytes[this._length++] = v;
  }

  putUint16(v: number): void {
    if (this._length + 2 > this._bytes.length) this._reserve(2);
    this._view.setUint16(this._length, v, true);
    this._length += 2;
  }

  putUint32(v: number): void {
    if (this._length + 4 > this._bytes.length) this._reserve(4);
    this._view.setUint32(this._length, v, true);
    this._length += 4;
  }

  putInt32(v: number): void {
    if (this._length + 4 > this._bytes.length) this._reserve(4);
    this._view.setInt32(this._length, v, true);
    this._length += 4;
  }

  putInt64(v: bigint): void {
    if (this._length + 8 > this._bytes.length) this._reserve(8);
    this._view.setBigInt64(this._length, v, true);
    this._length += 8;
  }

  /** Writes an integral number as int64 without going through bigint. */
  putInt64Number(v: number): void {
    if (!(v >= -TWO_63 && v < TWO_63) || !Number.isInteger(v)) {
      throw new TypeError(`Integer ${v} does not fit in 64 bits`);
    }
    if (this._length + 8 > this._bytes.length) this._reserve(8);
    const at = this._length;
    // Both halves are exact: v / 2^32 only shifts the exponent, and >>> 0 takes v modulo 2^32.
    this._view.setUint32(at, v >>> 0, true);
    this._view.setInt32(at + 4, Math.floor(v / TWO_32), true);
    this._length = at + 8;
  }

  putFloat64(v: number): void {
    if ((this._length & 7) !== 0) this._alignTo(8);
    if (this._length + 8 > this._bytes.length) this._reserve(8);
    this._view.setFloat64(this._length, v, true);
    this._length += 8;
  }

  putBytes(bytes: Uint8Array): void {
    this._reserve(bytes.length);
    this._bytes.set(bytes, this._length);
    this._length += bytes.length;
  }

  /** Writes the elements of a typed list, padded first to its element size. */
  putTypedList(list: ArrayBufferView, elementSize: number): void {
    this._alignTo(elementSize);
    this.putBytes(new Uint8Array(list.buffer, list.byteOffset, list.byteLength));
  }

  /** Writes a size in the standard form: one byte below 254, 254 + uint16, or 255 + uint32. */
  putSize(size: number): void {
    if (size < 254) {
      this.putUint8(size);
      return;
    }
    this._reserve(5);
    this._length = this._sizeAt(this._length, size);
  }

  /** Writes a size at `at` (room reserved), giving the position after it. */
  private _sizeAt(at: number, size: number): number {
    const b = this._bytes;
    if (size < 254) {
      b[at] = size;
      return at + 1;
    }
    if (size <= 0xffff) {
      b[at] = 254;
      b[at + 1] = size & 0xff;
      b[at + 2] = size >>> 8;
      return at + 3;
    }
    b[at] = 255;
    this._view.setUint32(at + 1, size, true);
    return at + 5;
  }

  /** Writes a string as its UTF-8 byte count (a size) followed by the bytes. */
  putSizedUtf8(s: string): void {
    const n = s.length;
    // n UTF-16 units give n to 3n bytes.
    if (this._length + 5 + 3 * n > this._bytes.length) this._reserve(5 + 3 * n);
    const at = this._length;
    // Place the bytes after the size the count most likely has; move them only if that was wrong.
    const start = at + (n < 254 ? 1 : n <= 0xffff ? 3 : 5);
    const end = n <= JS_UTF8_MAX ? this._utf8At(s, start) : this._encodeAt(s, start);
    const written = end - start;
    const sizeLength = written < 254 ? 1 : written <= 0xffff ? 3 : 5;
    if (at + sizeLength !== start) this._bytes.copyWithin(at + sizeLength, start, end);
    this._length = this._sizeAt(at, written) + written;
  }

  /**
   * Encodes `s` as UTF-8 at `p` (room reserved), giving the end position.
   * A lone surrogate becomes U+FFFD, as TextEncoder does.
   */
  private _utf8At(s: string, p: number): number {
    const b = this._bytes;
    const n = s.length;
    let i = 0;
    for (; i < n; i++) {
      const c = s.charCodeAt(i);
      if (c >= 0x80) break;
      b[p++] = c;
    }
    for (; i < n; i++) {
      let c = s.charCodeAt(i);
      if (c < 0x80) {
        b[p++] = c;
      } else if (c < 0x800) {
        b[p++] = 0xc0 | (c >> 6);
        b[p++] = 0x80 | (c & 0x3f);
      } else {
        if (c >= 0xd800 && c < 0xe000) {
          const d = i + 1 < n ? s.charCodeAt(i + 1) : 0;
          if (c < 0xdc00 && d >= 0xdc00 && d < 0xe000) {
            c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
            b[p++] = 0xf0 | (c >> 18);
            b[p++] = 0x80 | ((c >> 12) & 0x3f);
            b[p++] = 0x80 | ((c >> 6) & 0x3f);
            b[p++] = 0x80 | (c & 0x3f);
            i++;
            continue;
          }
          c = 0xfffd;
        }
        b[p++] = 0xe0 | (c >> 12);
        b[p++] = 0x80 | ((c >> 6) & 0x3f);
        b[p++] = 0x80 | (c & 0x3f);
      }
    }
    return p;
  }

  /** Encodes `s` as UTF-8 natively at `offset` (room reserved), giving the end position. */
  private _encodeAt(s: string, offset: number): number {
    const native = (this._native ??= NativeBuffer ? NativeBuffer.from(this._bytes.buffer, 0, this._bytes.length) : null);
    if (native) return offset + native.utf8Write(s, offset);
    return offset + encoder.encodeInto(s, this._bytes.subarray(offset)).written;
  }

  private _alignTo(alignment: number): void {
    const mod = this._length % alignment;
    if (mod === 0) return;
    const pad = alignment - mod;
    this._reserve(pad);
    // Written out rather than trusting what lies past the end.
    const b = this._bytes;
    for (let i = 0; i < pad; i++) b[this._length++] = 0;
  }

  /** The bytes written so far; the buffer is not to be written after this. */
  done(): Uint8Array {
    return this._bytes.subarray(0, this._length);
  }
}
