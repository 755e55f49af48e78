// Big-endian byte writer for building template files.

export class ByteWriter {
  /**
   * Capacity, not content: only the first `length` bytes have been written.
   */
  private _bytes = new Uint8Array(256);
  private _view = new DataView(this._bytes.buffer);
  length = 0;

  /**
   * Claims n bytes and returns the offset where they start. At length 250, claiming 10 exceeds
   * 256, so the buffer grows to max(512, 260) = 512 and 250 is returned. The view must be replaced
   * with the array, or later numbers would land in the old buffer.
   */
  private _reserve(n: number): number {
    if (this.length + n > this._bytes.length) {
      const grown = new Uint8Array(Math.max(this._bytes.length * 2, this.length + n));
      grown.set(this._bytes.subarray(0, this.length));
      this._bytes = grown;
      this._view = new DataView(grown.buffer);
    }
    const at = this.length;
    this.length += n;
    return at;
  }

  int8(v: number): this {
    const at = this._reserve(1);
    this._view.setInt8(at, v);
    return this;
  }

  int16(v: number): this {
    const at = this._reserve(2);
    this._view.setInt16(at, v);
    return this;
  }

  int32(v: number): this {
    const at = this._reserve(4);
    this._view.setInt32(at, v);
    return this;
  }

  uint32(v: number): this {
    const at = this._reserve(4);
    this._view.setUint32(at, v);
    return this;
  }

  int64(v: bigint | number): this {
    const at = this._reserve(8);
    // Wraps to signed 64 bits, so 2^64 - 1 is written as -1; a fractional number makes BigInt
    // throw.
    this._view.setBigInt64(at, BigInt.asIntN(64, BigInt(v)));
    return this;
  }

  float64(v: number): this {
    const at = this._reserve(8);
    this._view.setFloat64(at, v);
    return this;
  }

  bytes(b: Uint8Array): this {
    const at = this._reserve(b.length);
    this._bytes.set(b, at);
    return this;
  }

  /** UTF-8 text preceded by its int16 byte length. */
  text16(s: string): this {
    const b = new TextEncoder().encode(s);
    return this.int16(b.length).bytes(b);
  }

  toBytes(): Uint8Array {
    // Copies, so later writes can't alter the result.
    return this._bytes.slice(0, this.length);
  }
}
