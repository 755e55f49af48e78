// Reads a binary template file into a tree of view nodes.
import { jsonDecode } from '#platform/core/json';
import { normalizeInt, type Int } from '#platform/core/numbers';
import { Color } from '#platform/ui/painting/color';
import {
  VexASTBlockNode,
  VexASTCondBlockNode,
  VexASTConstNode,
  VexASTEventNode,
  VexASTMethodNode,
  VexASTVarNode,
  type VexASTNode,
} from './expr/vex_ast_node';
import { VexWidgetNodeDynamicProperty } from './nodes/vex_dynamic_property';
import { bigKeyId, noteRecentKey } from './nodes/node_attrs';
import type { VexWidgetNode } from './nodes/vex_widget_node';
import { VEX_DESIGN_WIDTH } from './vex_device';
import { VexParserErrorInfo, type VexContext } from './vex_context';
import { toReal } from './vex_values';
import {
  ATTRIBUTE_KEYS,
  EVENT_KEYS,
  FUNCTION_KEYS,
  NODE_TYPES,
  VEX_ENUM_FLAG,
  VEX_EXPR_TYPES,
  VEX_MAGIC,
  VEX_MAJOR_VERSION,
  VEX_POP,
  VEX_PUSH,
  VEX_VALUE_TYPES,
} from './vex_vocabulary';

/** A malformed template that the reader cannot turn into a tree. */
export class VexBinaryLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VexBinaryLoadError';
  }
}

const ROOT_AUTO_ID = 1000;
const TWO_32 = 4294967296;
/**
 * Deepest nesting of nodes, of expression nodes and of JSON attribute values. Real cards stay far
 * below it; bounding it here keeps cloning, printing and evaluating a tree off the stack limit.
 */
export const MAX_TEMPLATE_DEPTH = 128;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

// Codes as module constants: switches and loops below compare against them per record.
const PUSH = VEX_PUSH;
const POP = VEX_POP;
const ENUM_FLAG = VEX_ENUM_FLAG;
const V = { ...VEX_VALUE_TYPES };
const X = { ...VEX_EXPR_TYPES };

/** A new expression node of a record's type byte (1 to 6), or null for a type outside the format. */
function astNode(type: number, value: Int, name: string | null): VexASTNode | null {
  let node: VexASTNode;
  switch (type) {
    case X.call: {
      const method = new VexASTMethodNode();
      method.methodId = value;
      return method;
    }
    case X.event: {
      const event = new VexASTEventNode();
      event.handlerId = value;
      return event;
    }
    case X.var:
      node = new VexASTVarNode();
      break;
    case X.const:
      node = new VexASTConstNode();
      break;
    case X.block:
      node = new VexASTBlockNode();
      break;
    case X.cond:
      node = new VexASTCondBlockNode();
      break;
    default:
      return null;
  }
  node.name = name;
  return node;
}

/**
 * The text of bytes[start, end) when all are ASCII, else null. Eight codes make one piece at a
 * time, and the rest at most three pieces (four, two, one): each piece added makes a new string.
 */
function shortAscii(b: Uint8Array, start: number, end: number): string | null {
  let text = '';
  let i = start;
  for (; i + 8 <= end; i += 8) {
    const c0 = b[i], c1 = b[i + 1], c2 = b[i + 2], c3 = b[i + 3], c4 = b[i + 4], c5 = b[i + 5], c6 = b[i + 6], c7 = b[i + 7];
    if ((c0 | c1 | c2 | c3 | c4 | c5 | c6 | c7) >= 0x80) return null;
    text += String.fromCharCode(c0, c1, c2, c3, c4, c5, c6, c7);
  }
  if (i + 4 <= end) {
    const c0 = b[i], c1 = b[i + 1], c2 = b[i + 2], c3 = b[i + 3];
    if ((c0 | c1 | c2 | c3) >= 0x80) return null;
    text += String.fromCharCode(c0, c1, c2, c3);
    i += 4;
  }
  if (i + 2 <= end) {
    const c0 = b[i], c1 = b[i + 1];
    if ((c0 | c1) >= 0x80) return null;
    text += String.fromCharCode(c0, c1);
    i += 2;
  }
  if (i < end) {
    if (b[i] >= 0x80) return null;
    text += String.fromCharCode(b[i]);
  }
  return text;
}

/** Whether the type byte names its node by a string-table text. */
function isNamedExpr(type: number): boolean {
  return type >= X.var && type <= X.cond;
}

/**
 * 64-bit keys beyond 2^53 by their high and low words, each made once: an open-addressed table
 * over the two words, so that finding a key costs no bigint arithmetic.
 */
class BigKeys {
  private _his = new Int32Array(64);
  private _los = new Int32Array(64);
  private _keys: (Int | undefined)[] = new Array(64).fill(undefined);
  private _ids = new Int32Array(64);
  private _size = 0;

  /** The slot of two words: where their key is, or the free slot it would take. */
  slot(hi: number, lo: number): number {
    const mask = this._keys.length - 1;
    let i = (Math.imul(hi ^ Math.imul(lo, 0x9e3779b1), 0x85ebca6b) >>> 7) & mask;
    while (this._keys[i] !== undefined && (this._his[i] !== hi || this._los[i] !== (lo | 0))) i = (i + 1) & mask;
    return i;
  }

  find(hi: number, lo: number): Int | undefined {
    return this._keys[this.slot(hi, lo)];
  }

  keyAt(slot: number): Int | undefined {
    return this._keys[slot];
  }

  /** The number kept with the key of a slot. */
  idAt(slot: number): number {
    return this._ids[slot];
  }

  add(hi: number, lo: number, key: Int, id = 0): void {
    if ((this._size + 1) * 2 > this._keys.length) this._grow();
    const i = this.slot(hi, lo);
    if (this._keys[i] === undefined) this._size++;
    this._his[i] = hi;
    this._los[i] = lo;
    this._keys[i] = key;
    this._ids[i] = id;
  }

  private _grow(): void {
    const [his, los, keys, ids] = [this._his, this._los, this._keys, this._ids];
    this._his = new Int32Array(keys.length * 2);
    this._los = new Int32Array(keys.length * 2);
    this._keys = new Array(keys.length * 2).fill(undefined);
    this._ids = new Int32Array(keys.length * 2);
    this._size = 0;
    keys.forEach((key, i) => key !== undefined && this.add(his[i], los[i], key, ids[i]));
  }

  /** The key of two words, made and kept on first sight. */
  intern(hi: number, lo: number): Int {
    let key = this.find(hi, lo);
    if (key === undefined) this.add(hi, lo, (key = normalizeInt((BigInt(hi) << 32n) | BigInt(lo >>> 0))));
    return key;
  }
}

/**
 * The vocabulary's keys beyond 2^53, made once: most keys of a file are among them. Each is held
 * with its dense number, which the key tables of the nodes look it up by.
 */
const KNOWN_BIG_KEYS = new BigKeys();
for (const table of [NODE_TYPES, EVENT_KEYS, FUNCTION_KEYS, ...Object.values(ATTRIBUTE_KEYS)]) {
  for (const key of Object.values(table) as bigint[]) {
    const hi = Number(BigInt.asIntN(32, key >> 32n));
    const lo = Number(BigInt.asUintN(32, key));
    if (hi <= -0x200000 || hi >= 0x200000) {
      const big = normalizeInt((BigInt(hi) << 32n) | BigInt(lo >>> 0)) as bigint;
      KNOWN_BIG_KEYS.add(hi, lo, big, bigKeyId(big));
    }
  }
}

/** Ids below this are kept in an array slot of their own. */
const SMALL_IDS = 1 << 16;

/**
 * Entries by int64 id. Writers number texts and expressions from zero up, so small ids index an
 * array (bounded by `SMALL_IDS`) and only other ids need a map.
 */
export class VexIdTable<V> {
  private readonly _small: (V | undefined)[] = [];
  private _other: Map<Int, V> | null = null;

  get(id: Int): V | undefined {
    if (typeof id === 'number' && id >= 0 && id < SMALL_IDS) return this._small[id];
    return this._other?.get(id);
  }

  has(id: Int): boolean {
    return this.get(id) !== undefined;
  }

  set(id: Int, value: V): this {
    if (typeof id === 'number' && id >= 0 && id < SMALL_IDS) this._small[id] = value;
    else (this._other ??= new Map()).set(id, value);
    return this;
  }
}

/** The failure callback of the reader's own node reads: the failure is handled where they return. */
const NOTHING = (): void => {};

const NO_VALUE = Symbol('no value');
const FAIL = Symbol('fail');

/**
 * One reader per file. `loadWithData` never throws: a failure with a listed message leaves that
 * message on the context; a malformed file that raises while reading leaves the raised error as
 * `errorInfo.exception` (its text as the message). Both give no tree.
 */
export class VexBinaryLoader {
  private _data: Uint8Array = new Uint8Array(0);
  private _view: DataView = new DataView(new ArrayBuffer(0));
  compilerMinorVersion = 0;
  templateName: string | null = null;
  offset = 0;
  mappingDict = new Map<Int, string>();
  stringDict = new VexIdTable<string>();
  astNodeDict = new VexIdTable<VexASTNode>();
  enumDict = new Map<Int, Map<string, Int>>();

  /** The whole file; setting it does not move the read position. */
  get dataBuffer(): Uint8Array {
    return this._data;
  }

  set dataBuffer(data: Uint8Array) {
    this._data = data;
    this._view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }

  loadWithData(data: Uint8Array | null | undefined, context: VexContext): VexWidgetNode | null {
    try {
      return this._load(data, context);
    } catch (e) {
      context.errorInfo = new VexParserErrorInfo(e instanceof Error ? `${e.name}: ${e.message}` : String(e), e);
      return null;
    }
  }

  private _fail(context: VexContext, message: string): null {
    context.errorInfo = new VexParserErrorInfo(message);
    return null;
  }

  private _load(data: Uint8Array | null | undefined, context: VexContext): VexWidgetNode | null {
    this.mappingDict = new Map();
    this.stringDict = new VexIdTable();
    this.astNodeDict = new VexIdTable();
    this.enumDict = new Map();
    this.offset = 0;
    if (!data || data.length === 0) return this._fail(context, 'Data is null!');
    this.dataBuffer = data;

    if (!this._readMagic()) return this._fail(context, 'Vex file head error!');
    const major = this.readByteLength();
    if (major !== VEX_MAJOR_VERSION) return this._fail(context, `MajorVersion Error! majorVersion is ${major}`);
    this.compilerMinorVersion = this.readShortLength();
    this.templateName = this.readStringWithLength(this.readShortLength());
    this.readShortLength();
    const table = Array.from({ length: 10 }, () => this.readIntLength());
    const [mainLoc, mainLen, mapLoc, mapLen, strLoc, strLen, exprLoc, exprLen, enumLoc, enumLen] = table;

    const mainEnd = mainLoc + mainLen;
    this.offset = mainEnd;
    if (mainLoc < 1 || mainLen < 1) return this._fail(context, 'Vex mainLocation error!');

    const sections: [number, number, string, string, () => boolean][] = [
      [mapLoc, mapLen, 'mappingLocation', 'Vex load mappingLocation error!', () => this._loadMappingSection()],
      [strLoc, strLen, 'stringLocation', 'Vex load stringLocation error!', () => this._loadStringSection()],
      [exprLoc, exprLen, 'exprLocation', 'Vex load loadExprSection error!', () => this._loadExprSection()],
      [enumLoc, enumLen, 'enumLocation', 'Vex load loadEnumSection error!', () => this._loadEnumSection()],
    ];
    for (const [loc, len, name, loadError, load] of sections) {
      if (loc < 1 || len < 1) continue;
      if (loc !== this.offset) return this._fail(context, `Vex offset error: ${name}`);
      this.seekToLocation(loc);
      if (!load()) return this._fail(context, loadError);
    }

    // A main section outside the file cannot be read.
    if (!this.seekToLocation(mainLoc)) return null;
    if (this.readByteLength() !== PUSH) return null;
    const root = this.generateWidgetNodeWithParentNode(context, null, NOTHING);
    if (root === null) return null;
    root.autoId = ROOT_AUTO_ID;
    const stack: VexWidgetNode[] = [root];
    let counter = ROOT_AUTO_ID;
    while (this.offset < mainEnd) {
      // A short read would not move: the section runs past the end of the file.
      if (this.offset >= this._data.length) return null;
      const op = this.readByteLength();
      if (op === PUSH) {
        const child = this.generateWidgetNodeWithParentNode(context, stack[stack.length - 1], NOTHING);
        if (child === null) throw new VexBinaryLoadError(`Vex child node record error at offset ${this.offset}`);
        if (stack.length >= MAX_TEMPLATE_DEPTH) return this._fail(context, `Vex nodes nested deeper than ${MAX_TEMPLATE_DEPTH} at offset ${this.offset}`);
        child.autoId = ++counter;
        stack.push(child);
      } else if (op === POP) {
        stack.pop();
        if (stack.length === 0) return this.offset === mainEnd ? root : null;
      } else {
        return null;
      }
    }
    return root;
  }

  /** Reads one node record; a failing record calls `onFailure` and gives none. */
  generateWidgetNodeWithParentNode(
    context: VexContext,
    parent: VexWidgetNode | null,
    onFailure: () => void,
  ): VexWidgetNode | null {
    const node = this._readNodeRecord(context, parent);
    if (node === null) onFailure();
    return node;
  }

  private _readNodeRecord(context: VexContext, parent: VexWidgetNode | null): VexWidgetNode | null {
    const node = context.widgetForKey(this.readLongLength());
    if (node === null) return null;
    parent?.addChild(node);

    const staticCount = this.readByteLength();
    if (staticCount < 0) return null;
    for (let i = 0; i < staticCount; i++) {
      const valueType = this.readShortLength();
      const key = this.readLongLength();
      const value = this._readStaticValue(valueType, context);
      if (value === FAIL) return null;
      if (value !== NO_VALUE) node.setAttributeFromKey(key, value);
    }

    const dynamicCount = this.readByteLength();
    if (dynamicCount < 0) return null;
    for (let i = 0; i < dynamicCount; i++) {
      const flags = this.readShortLength();
      const enumKey = this.compilerMinorVersion >= 1 ? this.readLongLength() : null;
      const key = this.readLongLength();
      const expr = this.astNodeDict.get(this.readLongLength());
      if (expr === undefined) return null;
      node.bindAttrs.push(new VexWidgetNodeDynamicProperty(key, flags, expr));
      if ((flags & ENUM_FLAG) !== 0) {
        const table = this.enumDict.get(enumKey ?? key);
        if (table === undefined) return null;
        node.enumDict.set(key, table);
      }
    }

    const eventCount = this.readByteLength();
    if (eventCount < 0) return null;
    for (let i = 0; i < eventCount; i++) {
      const key = this.readLongLength();
      node.setEventAttributeFromKey(key, this.astNodeDict.get(this.readLongLength()) ?? null);
    }
    return node;
  }

  /** The value bytes of one static attribute, by its value type; other types carry no bytes. */
  private _readStaticValue(valueType: number, context: VexContext): unknown {
    switch (valueType) {
      case V.int:
      case V.enumInt:
        return this.readIntLength();
      case V.long:
        return this.readLongLength();
      case V.real:
      case V.real64:
        return toReal(this.readDoubleLength());
      case V.text:
        return this.stringDict.get(this.readLongLength()) ?? FAIL;
      case V.color:
        return this.remaining() < 4 ? NO_VALUE : new Color(this.readUint32());
      case V.scaled:
        return toReal((this.readDoubleLength() * context.device.logicalScreenWidth()) / VEX_DESIGN_WIDTH);
      case V.list:
        return this._readJsonValue('list');
      case V.map:
        return this._readJsonValue('map');
      default:
        return NO_VALUE;
    }
  }

  /** A string-table text parsed as JSON of the given kind; the JSON null gives no value. */
  private _readJsonValue(kind: 'list' | 'map'): unknown {
    const text = this.stringDict.get(this.readLongLength());
    if (text === undefined) return FAIL;
    const value = jsonDecode(text, { keepDoubles: true, maxDepth: MAX_TEMPLATE_DEPTH });
    if (value === null) return NO_VALUE;
    const ok = kind === 'list' ? Array.isArray(value) : value instanceof Map;
    if (!ok) throw new VexBinaryLoadError(`Vex attribute JSON is not ${kind === 'list' ? 'an array' : 'an object'}: ${text}`);
    return value;
  }

  private _loadMappingSection(): boolean {
    this.mappingDict = new Map();
    return this._readTextSection(this.mappingDict, false);
  }

  private _loadStringSection(): boolean {
    this.stringDict = new VexIdTable();
    return this._readTextSection(this.stringDict, true);
  }

  /** Keyed texts into `table`; a text that cannot be read fails, but for an empty one under key 0 where allowed. */
  private _readTextSection(table: { set(key: Int, text: string): unknown }, emptyUnderZero: boolean): boolean {
    const count = this.readShortLength();
    if (count < 0) return false;
    for (let i = 0; i < count; i++) {
      const key = this.readLongLength();
      const length = this.readShortLength();
      const text = this.readStringWithLength(length);
      if (text !== null) table.set(key, text);
      else if (emptyUnderZero && length === 0 && key === 0) table.set(key, '');
      else return false;
    }
    return true;
  }

  private _loadExprSection(): boolean {
    const table = new VexIdTable<VexASTNode>();
    this.astNodeDict = table;
    const count = this.readShortLength();
    if (count < 0) return false;
    // One stack for every expression, emptied at the start of each.
    const stack: VexASTNode[] = [];
    for (let i = 0; i < count; i++) {
      const id = this.readLongLength();
      const length = this.readShortLength();
      const start = this.offset;
      if (stack.length > 0) stack.length = 0;
      let root: VexASTNode | null = null;
      const end = start + length;
      while (this.offset < end) {
        const op = this.readByteLength();
        if (op === PUSH) {
          const type = this.readByteLength();
          if (type < 0) throw new VexBinaryLoadError(`Vex expression node type ${type}`);
          const value = this.readLongLength();
          let name: string | null = null;
          if (isNamedExpr(type)) {
            const text = this.stringDict.get(value);
            if (text === undefined) return false;
            name = text;
          }
          const node = astNode(type, value, name);
          if (node === null) return false;
          if (stack.length >= MAX_TEMPLATE_DEPTH) throw new VexBinaryLoadError(`Vex expression nested deeper than ${MAX_TEMPLATE_DEPTH} at offset ${this.offset}`);
          if (stack.length > 0) stack[stack.length - 1].addChild(node);
          stack.push(node);
          root ??= node;
        } else if (op === POP) {
          if (stack.length === 0) throw new VexBinaryLoadError('Vex expression pops an empty stack');
          stack.pop();
        } else {
          return false;
        }
      }
      if (root === null) return false;
      table.set(id, root);
    }
    return true;
  }

  private _loadEnumSection(): boolean {
    const table = new Map<Int, Map<string, Int>>();
    this.enumDict = table;
    const count = this.readShortLength();
    if (count < 0) return false;
    for (let i = 0; i < count; i++) {
      const key = this.readLongLength();
      const members = this.readByteLength();
      if (members < 1) return false;
      const values = new Map<string, Int>();
      for (let j = 0; j < members; j++) {
        const name = this.stringDict.get(this.readLongLength());
        const value = this.readIntLength();
        if (name === undefined) return false;
        values.set(name, value);
      }
      table.set(key, values);
    }
    return true;
  }

  /** The magic bytes, compared as bytes so that any other five bytes are a head error. */
  private _readMagic(): boolean {
    if (this.remaining() < VEX_MAGIC.length) return false;
    for (let i = 0; i < VEX_MAGIC.length; i++) {
      if (this.dataBuffer[this.offset + i] !== VEX_MAGIC.charCodeAt(i)) return false;
    }
    this.offset += VEX_MAGIC.length;
    return true;
  }

  remaining(): number {
    return this._data.length - this.offset;
  }

  readByteLength(): number {
    if (this.remaining() < 1) return 0;
    return (this._data[this.offset++] << 24) >> 24;
  }

  readShortLength(): number {
    if (this.remaining() < 2) return 0;
    const b = this._data;
    const at = this.offset;
    this.offset = at + 2;
    return (((b[at] << 8) | b[at + 1]) << 16) >> 16;
  }

  readIntLength(): number {
    if (this.remaining() < 4) return 0;
    const b = this._data;
    const at = this.offset;
    this.offset = at + 4;
    return (b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3];
  }

  /** Unsigned 32 bits, for colours. */
  readUint32(): number {
    return this.readIntLength() >>> 0;
  }

  /** int64: a JS number when safe, else an exact bigint. */
  readLongLength(): Int {
    if (this.remaining() < 8) return 0;
    const b = this._data;
    const at = this.offset;
    this.offset = at + 8;
    const hi = (b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3];
    const lo = ((b[at + 4] << 24) | (b[at + 5] << 16) | (b[at + 6] << 8) | b[at + 7]) >>> 0;
    // Ids of texts and expressions are small: without the multiply they stay small integers.
    if (hi === 0) return lo;
    if (hi > -0x200000 && hi < 0x200000) return hi * TWO_32 + lo;
    return this._bigKey(hi, lo);
  }

  readDoubleLength(): number {
    if (this.remaining() < 8) return 0;
    const v = this._view.getFloat64(this.offset);
    this.offset += 8;
    return v;
  }

  /** n bytes as strict UTF-8; none when n < 1 or fewer bytes are left. Malformed UTF-8 raises. */
  readStringWithLength(n: number): string | null {
    if (n < 1 || this.remaining() < n) return null;
    const start = this.offset;
    const bytes = this.dataBuffer;
    let text: string | null = null;
    if (n <= 32) text = shortAscii(bytes, start, start + n);
    text ??= strictUtf8.decode(bytes.subarray(start, start + n));
    this.offset += n;
    return text;
  }

  // Keys beyond 2^53 outside the vocabulary repeat through a file: make each bigint once per reader.
  private _bigKeys: BigKeys | null = null;

  private _bigKey(hi: number, lo: number): Int {
    const slot = KNOWN_BIG_KEYS.slot(hi, lo);
    const known = KNOWN_BIG_KEYS.keyAt(slot);
    if (known === undefined) return (this._bigKeys ??= new BigKeys()).intern(hi, lo);
    noteRecentKey(known as bigint, KNOWN_BIG_KEYS.idAt(slot));
    return known;
  }

  /** Moves to the location when it lies inside the file. */
  seekToLocation(location: number): boolean {
    if (location >= this.dataBuffer.length || location < 0) return false;
    this.offset = location;
    return true;
  }
}
