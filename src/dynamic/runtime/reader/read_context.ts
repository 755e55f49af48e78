// The cursor over one bundle file: primitive fields, record headers, records and lists.
// Every failure is a LangError that names the byte offset where reading stopped.
import { castError, LangArgumentError, LangError, LangFormatException, LangIndexError, LangRangeError } from '../core/errors';
import { late, UNSET } from '../core/late';
import type { Unset } from '../core/late';
import { runtimeTypeName } from '../core/runtime_type';
import type { ElementType } from '../nodes/element_type';
import type { ExecutableNode } from '../nodes/statements';
import { ZQNode } from '../nodes/zq_node';
import { NO_KIND, readRecord } from './generated/readers';
import { EMPTY_LIST, PRESIZED_LIST } from './record_lists';
import { elementTypeReader } from './reader_table';
import type { Reader } from './reader_table';

/** Looks up a compiled constructor while reading (records that ask to be resolved at once). */
export type ConstructorResolver = (className: string, constructorName: string) => ExecutableNode | null | undefined;

export interface ReadOptions {
  /** Resolves compiled constructors for records that ask for it; without one they stay unresolved. */
  resolveConstructor?: ConstructorResolver;
  /** Deepest nesting of records accepted; deeper input fails instead of exhausting the stack. */
  maxDepth?: number;
}

export const DEFAULT_MAX_DEPTH = 1000;


const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

type Ctor<T> = abstract new (...args: never[]) => T;

export class ReadContext {
  readonly byteData: Uint8Array;
  #stringTable: string[] | Unset = UNSET;
  byteOffset = 0;
  version: unknown = null;
  _fieldsPoisition = 0;
  readonly elementTypeReader: Reader<ElementType> = elementTypeReader;
  readonly resolveConstructor: ConstructorResolver | null;
  readonly maxDepth: number;
  private readonly _view: DataView;
  private _depth = 0;

  constructor(bytes: Uint8Array, options: ReadOptions = {}) {
    this.byteData = bytes;
    this._view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.resolveConstructor = options.resolveConstructor ?? null;
    this.maxDepth = options.maxDepth ?? DEFAULT_MAX_DEPTH;
  }

  get stringTable(): string[] {
    return late(this.#stringTable, 'stringTable');
  }
  set stringTable(v: string[]) {
    this.#stringTable = v;
  }

  /** A failure at the current offset. */
  fail<E extends LangError>(error: E): E {
    return error.atOffset(this.byteOffset);
  }

  private _outOfRange(offset: number): LangRangeError {
    const e = new LangRangeError(`Invalid value: Not in inclusive range 0..${this.byteData.length - 1}: ${offset}`, 'byteOffset');
    e.byteOffset = offset;
    return e;
  }

  private _need(count: number): number {
    const at = this.byteOffset;
    if (at + count > this.byteData.length) throw this._outOfRange(Math.max(at, this.byteData.length));
    this.byteOffset = at + count;
    return at;
  }

  readUint8(): number {
    return this.byteData[this._need(1)];
  }

  readUint16(): number {
    const at = this._need(2);
    return (this.byteData[at] << 8) | this.byteData[at + 1];
  }

  /** A 32-bit field, unsigned (0xFFFFFFFF is 4294967295). */
  readInt(): number {
    const at = this._need(4);
    const b = this.byteData;
    return ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
  }

  readBool(): boolean {
    return this.byteData[this._need(1)] === 1;
  }

  readFloat32(): number {
    return this._view.getFloat32(this._need(4), false);
  }

  readString(): string {
    const at = this.byteOffset;
    const index = this.readUint16();
    const table = this.stringTable;
    if (index >= table.length) {
      const e = new LangIndexError(index, table.length);
      e.atOffset(at);
      throw e;
    }
    return table[index];
  }

  readStringList(): string[] {
    const count = this._count(this.readUint8(), 2);
    const list = new Array<string>(count);
    for (let i = 0; i < count; i++) list[i] = this.readString();
    return list;
  }

  /**
   * A declared count, checked against the bytes left before anything is made for it: each
   * element takes at least `minBytes`.
   */
  private _count(count: number, minBytes: number): number {
    const left = this.byteData.length - this.byteOffset;
    if (count * minBytes > left) {
      // Reading them would run past the end of the file: fail there, as that read would.
      throw new LangRangeError(`${count} elements declared at ${this.byteOffset}, but only ${left} bytes left`, 'byteOffset').atOffset(this.byteData.length);
    }
    return count;
  }

  /** Reads the string table at the start of the file. */
  readStringTable(): void {
    this.byteOffset = 0;
    const count = this._count(this.readUint16(), 3);
    const table = new Array<string>(count).fill('');
    this.stringTable = table;
    for (let i = 0; i < count; i++) {
      const oneBytePerChar = this.readBool();
      const length = this.readUint16();
      const at = this._need(length);
      table[i] = oneBytePerChar ? latin1(this.byteData, at, length) : this._utf8(at, length);
    }
  }

  private _utf8(at: number, length: number): string {
    const b = this.byteData;
    let ascii = true;
    for (let i = at, end = at + length; i < end; i++) {
      if (b[i] >= 0x80) {
        ascii = false;
        break;
      }
    }
    if (ascii) return latin1(b, at, length);
    try {
      return utf8.decode(b.subarray(at, at + length));
    } catch {
      throw new LangFormatException('Malformed UTF-8 in string entry').atOffset(at);
    }
  }

  /** A record header: the kind code; the presence mask is kept for the record's reader. */
  readType(): number {
    const h = this.readUint16();
    this._fieldsPoisition = h >> 7;
    return h & 0x7f;
  }

  readFieldPositions(): number {
    return this._fieldsPoisition;
  }

  private _enter(): void {
    if (++this._depth > this.maxDepth) {
      throw this.fail(new LangRangeError(`records nested deeper than ${this.maxDepth}`, 'depth'));
    }
  }

  readObject(): unknown {
    this._enter();
    const at = this.byteOffset;
    const code = this.readType();
    const result = readRecord(this, code);
    if (result === NO_KIND) throw new LangArgumentError(`type ${code} is wrong`).atOffset(at);
    this._depth--;
    return result;
  }

  /** A record decoded as an element type, whatever kind code its header carries. */
  readElementType(): ElementType {
    this._enter();
    this.readType();
    const result = this.elementTypeReader.read(this);
    this._depth--;
    return result;
  }

  /** The failure of a record that decoded to `o` where a `kindName` must be. */
  castFailure(o: unknown, kindName: string): LangError {
    return this.fail(castError(runtimeTypeName(o), kindName));
  }

  /** A record that must decode to the given class. */
  readObjectOf<T>(kind: Ctor<T>, kindName: string): T {
    const o = this.readObject();
    if (o instanceof kind) return o;
    throw this.castFailure(o, kindName);
  }

  /** A record that must decode to a parse-tree node. */
  readNode(): ZQNode {
    return this.readObjectOf(ZQNode, 'ZQNode');
  }

  /** A list of records; each must decode to the given class (any record when kind is null). */
  readObjectList<T>(kind: Ctor<T> | null, kindName: string, { isBigList = false } = {}): T[] {
    // A short list is made at its final length; a longer one grows as its records are read, so that
    // nested lists that each declare every record left cannot make the reader allocate more than
    // the bytes hold.
    const count = this.readListCount(isBigList);
    if (count === 0) return EMPTY_LIST;
    const list = new Array<T>(Math.min(count, PRESIZED_LIST));
    for (let i = 0; i < count; i++) {
      const o = this.readObject();
      if (kind !== null && !(o instanceof kind)) throw this.castFailure(o, kindName);
      if (i < PRESIZED_LIST) list[i] = o as T;
      else list.push(o as T);
    }
    return list;
  }

  readNodeList(): ZQNode[] {
    return this.readObjectList(ZQNode, 'ZQNode');
  }

  /** A record list's count (two bytes for a big list, else one), checked: every record has at least its two-byte header. */
  readListCount(isBigList: boolean): number {
    return this._count(isBigList ? this.readUint16() : this.readUint8(), 2);
  }
}

function latin1(b: Uint8Array, at: number, length: number): string {
  // One string from the codes: adding one character at a time makes a string per character.
  if (length <= 4096) return String.fromCharCode.apply(null, b.subarray(at, at + length) as unknown as number[]);
  let s = '';
  for (let i = 0; i < length; i += 4096) {
    s += String.fromCharCode.apply(null, b.subarray(at + i, at + Math.min(length, i + 4096)) as unknown as number[]);
  }
  return s;
}
