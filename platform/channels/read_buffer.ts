// A cursor over message bytes, little-endian, with bounds checks that name what was cut short.

import { normalizeInt, type Int } from '#platform/core/numbers';
import { MessageFormatError } from './message_format_error';

// Keeps a leading U+FEFF: it is part of the text.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

interface NodeBuffer {
  utf8Slice(start: number, end: number): string;
  latin1Slice(start: number, end: number): string;
  ucs2Slice(start: number, end: number): string;
}
// Node's Buffer when present (a view over the same bytes, no copy); its UTF-16 reader is used
// on a little-endian scratch, so big-endian machines take the portable path.
const littleEndian = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
const NativeBuffer = littleEndian
  ? ((globalThis as unknown as { Buffer?: { from(b: ArrayBufferLike, o: number, l: number): NodeBuffer } }).Buffer ?? null)
  : null;

const SHORT_MAX = 32;
// Texts not ASCII from this many bytes on are decoded here (Node's decoder is slow on them);
// below, making the scratch would cost more than it saves.
const SCRATCH_MIN = 256;
const SHORT_CACHE_MAX = 1024;
// The platform's strict decoder is the faster one on text that is mostly ASCII: judged by the
// share of non-ASCII bytes in a sample from the first of them on.
const DENSITY_SAMPLE = 4096;

/** Whether fewer than a third of the sampled bytes from `from` on are not ASCII. */
function mostlyAscii(b: Uint8Array, from: number, end: number): boolean {
  const stop = Math.min(end, from + DENSITY_SAMPLE);
  let high = 0;
  for (let i = from; i < stop; i++) high += b[i] >> 7;
  return 3 * high < stop - from;
}
const TWO_32 = 4294967296;

export class ReadBuffer {
  private readonly _bytes: Uint8Array;
  private readonly _view: DataView;
  private _position = 0;

  private readonly _native: NodeBuffer | null;
  // Short texts (map keys above all) repeat: a slot per hash of their bytes holds the text and
  // where its bytes were, so that a later equal run of bytes gives the same string. Small
  // messages get a small table.
  private readonly _shortMask: number;
  private readonly _shortTexts: (string | undefined)[];
  private readonly _shortSpans: Int32Array; // [offset, length] per slot
  // Scratch for decoding text that is not ASCII, made on first use.
  private _units: Uint16Array | null = null;
  private _unitsBytes: NodeBuffer | null = null;

  constructor(bytes: Uint8Array) {
    this._bytes = bytes;
    this._view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this._native = NativeBuffer ? NativeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength) : null;
    let size = 16;
    while (size < SHORT_CACHE_MAX && size * 16 < bytes.length) size *= 2;
    this._shortMask = size - 1;
    this._shortTexts = new Array<string | undefined>(size);
    this._shortSpans = new Int32Array(2 * size);
  }

  get position(): number {
    return this._position;
  }

  get hasRemaining(): boolean {
    return this._position < this._bytes.length;
  }

  /** Bytes not read yet. */
  get remaining(): number {
    return this._bytes.length - this._position;
  }

  /** How deep the reader is inside lists and maps; the codec counts it. */
  depth = 0;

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

  /** An int64 as the narrowest integer form: a JS number when it is safe, else a bigint. */
  getInt64Value(): Int {
    const at = this._need(8, 'an int64');
    const hi = this._view.getInt32(at + 4, true);
    if (hi >= -0x200000 && hi < 0x200000) {
      // Exact below 2^53 in magnitude; only -2^53 itself is not safe.
      const v = hi * TWO_32 + this._view.getUint32(at, true);
      if (v >= Number.MIN_SAFE_INTEGER) return v;
    }
    return normalizeInt(this._view.getBigInt64(at, true));
  }

  getFloat64(): number {
    if ((this._position & 7) !== 0) this._alignTo(8);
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
    if (native === null) return this._decodeUtf8(at, n);
    const b = this._bytes;
    const end = at + n;
    if (n >= SHORT_MAX) {
      const view = this._view;
      let i = at;
      while (i + 4 <= end && (view.getInt32(i) & 0x80808080) === 0) i += 4;
      while (i < end && b[i] < 0x80) i++;
      if (i === end) return native.latin1Slice(at, end);
      if (n < SCRATCH_MIN) return this._nativeUtf8(at, n);
      return mostlyAscii(b, i, end) ? this._decodeUtf8(at, n) : this._utf8From(at, i, end);
    }
    let h = n;
    let high = 0;
    for (let i = at; i < end; i++) {
      const c = b[i];
      high |= c;
      h = (Math.imul(h, 31) + c) | 0;
    }
    const slot = h & this._shortMask;
    const spans = this._shortSpans;
    const cached = this._shortTexts[slot];
    if (cached !== undefined && spans[2 * slot + 1] === n) {
      const from = spans[2 * slot];
      const view = this._view;
      let i = 0;
      while (i + 4 <= n && view.getInt32(from + i) === view.getInt32(at + i)) i += 4;
      while (i < n && b[from + i] === b[at + i]) i++;
      if (i === n) return cached;
    }
    const text = high < 0x80 ? native.latin1Slice(at, end) : this._nativeUtf8(at, n);
    this._shortTexts[slot] = text;
    spans[2 * slot] = at;
    spans[2 * slot + 1] = n;
    return text;
  }

  /** Node's lenient decoder; a U+FFFD in its result may hide malformed bytes, so then the strict one decides. */
  private _nativeUtf8(at: number, n: number): string {
    const s = this._native!.utf8Slice(at, at + n);
    return s.includes('\ufffd') ? this._decodeUtf8(at, n) : s;
  }

  /**
   * Decodes the UTF-8 bytes from `at` to `end`, of which those before `from` are ASCII, through
   * a UTF-16 scratch buffer (Node's own decoder is slow on text that is not mostly ASCII).
   * Anything that is not well-formed goes to the strict decoder, which rejects it.
   */
  private _utf8From(at: number, from: number, end: number): string {
    const n = end - at;
    let units = this._units;
    if (units === null || units.length < n) {
      const size = Math.max(n, 1024);
      const scratch = new ArrayBuffer(2 * size);
      units = this._units = new Uint16Array(scratch);
      this._unitsBytes = NativeBuffer!.from(scratch, 0, 2 * size);
    }
    const b = this._bytes;
    let k = 0;
    for (let i = at; i < from; i++) units[k++] = b[i];
    let i = from;
    while (i < end) {
      const c = b[i];
      if (c < 0x80) {
        units[k++] = c;
        i++;
      } else if (c < 0xe0) {
        if (c < 0xc2 || i + 1 >= end) break;
        const c1 = b[i + 1];
        if ((c1 & 0xc0) !== 0x80) break;
        units[k++] = ((c & 0x1f) << 6) | (c1 & 0x3f);
        i += 2;
      } else if (c < 0xf0) {
        if (i + 2 >= end) break;
        const c1 = b[i + 1];
        const c2 = b[i + 2];
        if ((c1 & 0xc0) !== 0x80 || (c2 & 0xc0) !== 0x80) break;
        const cp = ((c & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f);
        if (cp < 0x800 || (cp >= 0xd800 && cp < 0xe000)) break;
        units[k++] = cp;
        i += 3;
      } else {
        if (c > 0xf4 || i + 3 >= end) break;
        const c1 = b[i + 1];
        const c2 = b[i + 2];
        const c3 = b[i + 3];
        if ((c1 & 0xc0) !== 0x80 || (c2 & 0xc0) !== 0x80 || (c3 & 0xc0) !== 0x80) break;
        const cp = ((c & 0x07) << 18) | ((c1 & 0x3f) << 12) | ((c2 & 0x3f) << 6) | (c3 & 0x3f);
        if (cp < 0x10000 || cp > 0x10ffff) break;
        units[k++] = 0xd7c0 + (cp >> 10);
        units[k++] = 0xdc00 | (cp & 0x3ff);
        i += 4;
      }
    }
    if (i < end) return this._decodeUtf8(at, n);
    return this._unitsBytes!.ucs2Slice(0, 2 * k);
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
