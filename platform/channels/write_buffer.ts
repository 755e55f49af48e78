// A growable little-endian byte buffer for encoding messages.

const encoder = new TextEncoder();

export class WriteBuffer {
  private _bytes: Uint8Array;
  private _view: DataView;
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
  }

  putUint8(v: number): void {
    this._reserve(1);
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
    this._reserve(4);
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
    this._reserve(8);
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

  /**
   * Writes a size-prefixed UTF-8 string: ASCII is copied byte by byte, anything else goes
   * through the platform encoder.
   */
  putSizedString(s: string, putSize: (n: number) => void): void {
    const n = s.length;
    let ascii = true;
    for (let i = 0; i < n; i++) {
      if (s.charCodeAt(i) > 0x7f) {
        ascii = false;
        break;
      }
    }
    if (ascii) {
      putSize(n);
      this._reserve(n);
      const b = this._bytes;
      let p = this._length;
      for (let i = 0; i < n; i++) b[p++] = s.charCodeAt(i);
      this._length = p;
      return;
    }
    const utf8 = encoder.encode(s);
    putSize(utf8.length);
    this.putBytes(utf8);
  }

  private _alignTo(alignment: number): void {
    const mod = this._length % alignment;
    if (mod === 0) return;
    const pad = alignment - mod;
    this._reserve(pad);
    this._bytes.fill(0, this._length, this._length + pad);
    this._length += pad;
  }

  /** The bytes written so far (a copy of exactly that length). */
  done(): Uint8Array {
    return this._bytes.slice(0, this._length);
  }
}
