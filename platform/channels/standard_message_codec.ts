// The standard binary message codec spoken by hosts: one type byte per value, little-endian,
// sizes in 1, 3 or 5 bytes, 8-byte values and typed lists aligned from the start of the message.
//
// Value mapping (encode → wire → decode):
//   null/undefined → 0 → null;  true/false → 1/2
//   integral number in int32 range → 3 (int32) → number
//   other integral number, bigint in int64 range → 4 (int64) → number when safe, else bigint
//   Double, non-integral number, NaN, ±Infinity → 6 (float64) → Double when integral, else number
//   string → 7 (UTF-8);  Uint8Array → 8;  Int32Array → 9;  BigInt64Array → 10;  Float64Array → 11
//   Float32Array → 14;  array → 12 (list)
//   Map, HashMap, plain object → 13 (map, entries in iteration order) → Map (order kept, keys of any kind)
// Decoded maps are always `Map`; read fields with `field()` from ./fields, which also accepts objects.

import { Double, INT64_MAX, INT64_MIN } from '#platform/core/numbers';
import { HashMap } from '#platform/core/hash_map';
import { MessageFormatError } from './message_format_error';
import { ReadBuffer } from './read_buffer';
import { WriteBuffer } from './write_buffer';

export interface MessageCodec<T> {
  encodeMessage(message: T): Uint8Array | null;
  decodeMessage(message: Uint8Array | null): T;
}

/** The type bytes of the wire format. */
export const ValueType = {
  nul: 0,
  tru: 1,
  fals: 2,
  int32: 3,
  int64: 4,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

const hasOwn = Object.prototype.hasOwnProperty;
const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;
/** Deepest nesting of lists and maps a message may have; far beyond any real message. */
export const MAX_NESTING = 1000;

export class StandardMessageCodec implements MessageCodec<unknown> {
  encodeMessage(message: unknown): Uint8Array | null {
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null || message === undefined) return null;
    const buffer = new ReadBuffer(message);
    const result = this.readValue(buffer);
    if (buffer.hasRemaining) {
      throw new MessageFormatError(`${message.length - buffer.position} unexpected bytes after the value`);
    }
    return result;
  }

  /** Writes one value; subclasses may handle more kinds and call super for the rest. */
  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(ValueType.nul);
      return;
    }
    switch (typeof value) {
      case 'boolean':
        buffer.putUint8(value ? ValueType.tru : ValueType.fals);
        return;
      case 'number':
        if (Number.isInteger(value)) {
          if (value >= INT32_MIN && value <= INT32_MAX) {
            buffer.putUint8(ValueType.int32);
            buffer.putInt32(value);
          } else {
            buffer.putUint8(ValueType.int64);
            buffer.putInt64Number(value);
          }
        } else {
          buffer.putUint8(ValueType.float64);
          buffer.putFloat64(value);
        }
        return;
      case 'bigint':
        if (value < INT64_MIN || value > INT64_MAX) {
          throw new TypeError(`Integer ${value} does not fit in 64 bits`);
        }
        buffer.putUint8(ValueType.int64);
        buffer.putInt64(value);
        return;
      case 'string':
        buffer.putUint8(ValueType.string);
        buffer.putSizedUtf8(value);
        return;
    }
    if (Array.isArray(value)) {
      buffer.putUint8(ValueType.list);
      this.writeSize(buffer, value.length);
      for (let i = 0; i < value.length; i++) this.writeValue(buffer, value[i]);
      return;
    }
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      // The own enumerable keys, as Object.keys gives them; for-in with this check reads the
      // values much faster than indexing by a list of keys.
      const record = value as Record<string, unknown>;
      let n = 0;
      for (const k in record) if (hasOwn.call(record, k)) n++;
      buffer.putUint8(ValueType.map);
      this.writeSize(buffer, n);
      for (const k in record) {
        if (!hasOwn.call(record, k)) continue;
        buffer.putUint8(ValueType.string);
        buffer.putSizedUtf8(k);
        this.writeValue(buffer, record[k]);
      }
    } else if (value instanceof Double) {
      buffer.putUint8(ValueType.float64);
      buffer.putFloat64(value.value);
    } else if (value instanceof Map || value instanceof HashMap) {
      buffer.putUint8(ValueType.map);
      this.writeSize(buffer, value.size);
      for (const [k, v] of value.entries()) {
        this.writeValue(buffer, k);
        this.writeValue(buffer, v);
      }
    } else if (ArrayBuffer.isView(value)) {
      this._writeTypedList(buffer, value);
    } else {
      throw new TypeError(`Unsupported value for the standard codec: ${describe(value)}`);
    }
  }

  private _writeTypedList(buffer: WriteBuffer, value: ArrayBufferView): void {
    const kind = typedKinds.find((k) => value instanceof k.ctor);
    if (!kind) throw new TypeError(`Unsupported typed list for the standard codec: ${describe(value)}`);
    buffer.putUint8(kind.type);
    this.writeSize(buffer, (value as unknown as ArrayLike<unknown>).length);
    buffer.putTypedList(value, kind.size);
  }

  writeSize(buffer: WriteBuffer, size: number): void {
    buffer.putSize(size);
  }

  readValue(buffer: ReadBuffer): unknown {
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  /** Reads a value of the given type; subclasses may handle more types and call super for the rest. */
  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case ValueType.nul:
        return null;
      case ValueType.tru:
        return true;
      case ValueType.fals:
        return false;
      case ValueType.int32:
        return buffer.getInt32();
      case ValueType.int64:
        return buffer.getInt64Value();
      case ValueType.float64: {
        const x = buffer.getFloat64();
        return Number.isInteger(x) ? new Double(x) : x;
      }
      case ValueType.string:
        return buffer.getUtf8(this.readSize(buffer));
      case ValueType.uint8List:
        return buffer.getBytes(this.readSize(buffer));
      case ValueType.list: {
        const n = this.readCount(buffer, 1, 'list');
        const list: unknown[] = [];
        for (let i = 0; i < n; i++) list.push(this.readValue(buffer));
        buffer.depth--;
        return list;
      }
      case ValueType.map: {
        const n = this.readCount(buffer, 2, 'map');
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          const k = this.readValue(buffer);
          map.set(k, this.readValue(buffer));
        }
        buffer.depth--;
        return map;
      }
    }
    const kind = typedKinds.find((k) => k.type === type);
    if (kind) {
      const n = this.readSize(buffer);
      return new kind.ctor(buffer.getTypedBytes(n, kind.size, kind.name));
    }
    throw new MessageFormatError(`unknown value type ${type} at offset ${buffer.position - 1}`);
  }

  /**
   * The element count of a list or map, entered one level deeper. A count that the bytes left
   * cannot hold (each element takes at least `minBytes`) is refused before anything is made.
   */
  private readCount(buffer: ReadBuffer, minBytes: number, what: string): number {
    const at = buffer.position;
    const n = this.readSize(buffer);
    if (n * minBytes > buffer.remaining) {
      throw new MessageFormatError(`a ${what} of ${n} elements at offset ${at - 1} cannot fit in the ${buffer.remaining} bytes left`);
    }
    if (++buffer.depth > MAX_NESTING) {
      throw new MessageFormatError(`lists and maps nested deeper than ${MAX_NESTING} at offset ${at - 1}`);
    }
    return n;
  }

  readSize(buffer: ReadBuffer): number {
    const b = buffer.getUint8();
    if (b < 254) return b;
    return b === 254 ? buffer.getUint16() : buffer.getUint32();
  }
}

type TypedCtor = new (buffer: ArrayBuffer) => ArrayBufferView;

const typedKinds: { type: number; ctor: TypedCtor; size: number; name: string }[] = [
  { type: ValueType.uint8List, ctor: Uint8Array, size: 1, name: 'a uint8 list' },
  { type: ValueType.int32List, ctor: Int32Array, size: 4, name: 'an int32 list' },
  { type: ValueType.int64List, ctor: BigInt64Array, size: 8, name: 'an int64 list' },
  { type: ValueType.float64List, ctor: Float64Array, size: 8, name: 'a float64 list' },
  { type: ValueType.float32List, ctor: Float32Array, size: 4, name: 'a float32 list' },
];

function describe(v: unknown): string {
  if (typeof v !== 'object' || v === null) return typeof v;
  return `an object of type ${(v as object).constructor?.name ?? 'Object'}`;
}
