// A growable little-endian byte buffer for encoding messages.

const encoder = new TextEncoder();

interface NodeBuffer {
  utf8Write(s: string, offset: number): number;
}
// Node's Buffer when present: its native UTF-8 writer is the fastest way to encode.
const NativeBuffer = (globalThis as unknown as { Buffer?: { from(b: ArrayBufferLike, o: number, l: number): NodeBuffer } }).Buffer ?? null;

export class WriteBuffer {
  private _bytes: Uint8Array;
  private _view: DataView;
  private _native: NodeBuffer | null = null;
  private _length = 0;

  constructor(initialCapacity = 256) {
    this._bytes = new Uint8Array(initialCapacity);
    this._view = new DataView(this._bytes.buffer);
  }

  get length(): number {
    return this._length;
  }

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
    this._reserve(2);
    this._view.setUint16(this._length, v, true);
    this._length += 2;
  }

  putUint32(v: number): void {
    this._reserve(4);
    this._view.setUint32(this._length, v, true);
    this._length += 4;
  }

  putInt32(v: number): void {
    if (this._length + 4 > this._bytes.length) this._reserve(4);
    this._view.setInt32(this._length, v, true);
    this._length += 4;
  }

  putInt64(v: bigint): void {
    this._reserve(8);
    this._view.setBigInt64(this._length, v, true);
    this._length += 8;
  }

  putFloat64(v: number): void {
    this._alignTo(8);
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
    } else if (size <= 0xffff) {
      this._reserve(3);
      this._bytes[this._length] = 254;
      this._view.setUint16(this._length + 1, size, true);
      this._length += 3;
    } else {
      this._reserve(5);
      this._bytes[this._length] = 255;
      this._view.setUint32(this._length + 1, size, true);
      this._length += 5;
    }
  }

  /** Writes a string as its UTF-8 byte count (a size) followed by the bytes. */
  putSizedUtf8(s: string): void {
    const n = s.length;
    if (this._length + 5 + 3 * n > this._bytes.length) this._reserve(5 + 3 * n);
    const b = this._bytes;
    const at = this._length;
    if (n < 32) {
      // Short ASCII: copied here (a native call costs more); the size surely fits one byte.
      let p = at + 1;
      let i = 0;
      for (; i < n; i++) {
        const c = s.charCodeAt(i);
        if (c >= 0x80) break;
        b[p++] = c;
      }
      if (i === n) {
        b[at] = n;
        this._length = p;
        return;
      }
    }
    // Encode after room for the largest size, then move the bytes next to the actual size.
    const written = this._encodeAt(s, at + 5);
    const sizeLength = written < 254 ? 1 : written <= 0xffff ? 3 : 5;
    if (sizeLength !== 5) b.copyWithin(at + sizeLength, at + 5, at + 5 + written);
    this.putSize(written);
    this._length = at + sizeLength + written;
  }

  /** Encodes `s` as UTF-8 at `offset` (room reserved), giving the byte count. */
  private _encodeAt(s: string, offset: number): number {
    const native = (this._native ??= NativeBuffer ? NativeBuffer.from(this._bytes.buffer, 0, this._bytes.length) : null);
    if (native) return native.utf8Write(s, offset);
    return encoder.encodeInto(s, this._bytes.subarray(offset)).written;
  }

  private _alignTo(alignment: number): void {
    const mod = this._length % alignment;
    if (mod === 0) return;
    const pad = alignment - mod;
    this._reserve(pad);
    this._bytes.fill(0, this._length, this._length + pad);
    this._length += pad;
  }

  /** The bytes written so far; the buffer is not to be written after this. */
  done(): Uint8Array {
    return this._bytes.subarray(0, this._length);
  }
}
