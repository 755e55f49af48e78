// Compiles a template description into a binary template file, in the vocabulary the reader uses.
import { ByteWriter } from './byte_writer';
import type { Binding, Expr, NodeSpec, StaticValue, TemplateSpec } from './template_source';
import {
  attributeKey,
  EVENT_KEYS,
  FUNCTION_KEYS,
  NODE_TYPES,
  type NodeTypeName,
  VEX_ENUM_FLAG,
  VEX_EXPR_TYPES,
  VEX_MAGIC,
  VEX_MAJOR_VERSION,
  VEX_POP,
  VEX_PUSH,
  VEX_VALUE_TYPES,
} from '../../src/template/engine/vex_vocabulary';

/** The pieces of a file before the section table is laid out. */
export interface TemplateParts {
  magic: string;
  major: number;
  minor: number;
  name: string;
  main: Uint8Array;
  /**
   * Null stands for a section without entries; `assemble` then writes 0 for both its location and
   * its length.
   */
  mapping: Uint8Array | null;
  strings: Uint8Array | null;
  exprs: Uint8Array | null;
  enums: Uint8Array | null;
}

/** Locations and lengths as the header's section table holds them. */
export interface SectionTable {
  /**
   * Locations count bytes from the start of the file.
   */
  mainLoc: number;
  mainLen: number;
  mapLoc: number;
  mapLen: number;
  strLoc: number;
  strLen: number;
  exprLoc: number;
  exprLen: number;
  enumLoc: number;
  enumLen: number;
}

export interface AssembleOptions {
  /** Rewrites the computed section table (malformed variants). */
  table?: (t: SectionTable) => SectionTable;
}

/**
 * Typing these two tables as full records makes a new value kind or expression op without a type
 * code a compile error.
 */
const VALUE_TYPES: Record<StaticValue['kind'], number> = VEX_VALUE_TYPES;
const AST_TYPES: Record<Expr['op'], number> = VEX_EXPR_TYPES;
/**
 * Counts are written as signed bytes, so 127 is the largest that fits.
 */
const MAX_COUNT8 = 127;

function checkCount(n: number, what: string): number {
  if (n > MAX_COUNT8) throw new RangeError(`too many ${what}: ${n} (at most ${MAX_COUNT8})`);
  return n;
}

function nodeTypeKey(type: NodeTypeName | bigint): bigint {
  return typeof type === 'bigint' ? type : NODE_TYPES[type];
}

/**
 * A decimal name is taken as the key itself and skips the vocabulary. Other names are looked up
 * per node type, which is why a node given by a raw type key can't use them.
 */
function resolveAttribute(node: NodeSpec, name: string): bigint {
  if (/^-?\d+$/.test(name)) return BigInt(name);
  if (typeof node.type === 'bigint') throw new Error(`attribute "${name}" on a raw node type needs a raw key`);
  const key = attributeKey(node.type, name);
  if (key === undefined) throw new Error(`unknown attribute "${name}" for ${node.type}`);
  return key;
}

function resolveEvent(name: string): bigint {
  if (/^-?\d+$/.test(name)) return BigInt(name);
  const key = EVENT_KEYS[name];
  if (key === undefined) throw new Error(`unknown event "${name}"`);
  return key;
}

/**
 * Holds the tables that fill up while the main section is written: strings, expressions and
 * enumerations get their keys at first use. `main` must therefore run before the section methods,
 * and one instance serves one spec.
 */
class Compiler {
  readonly strings = new Map<string, bigint>();
  /**
   * Keyed by object identity: two separate `data('title')` calls give two records, one object used
   * twice gives one.
   */
  readonly exprIds = new Map<Expr, bigint>();
  /** Enumeration entries to write: key -> members. */
  readonly enumEntries = new Map<bigint, Record<string, number>>();

  constructor(private readonly spec: TemplateSpec) {}

  get minor(): number {
    return this.spec.minorVersion ?? 1;
  }

  /**
   * Answers the existing key or assigns the next one. The empty text has key 0 and the others
   * count up from 1 without gaps, whenever it turns up: adding `a`, the empty text and `b` gives
   * 1, 0 and 2.
   */
  stringKey(s: string): bigint {
    let key = this.strings.get(s);
    if (key === undefined) {
      key = s === '' ? 0n : BigInt(this.strings.size + (this.strings.has('') ? 0 : 1));
      this.strings.set(s, key);
    }
    return key;
  }

  /**
   * Only the outermost expression gets an id, starting at 1; its arguments are written inline by
   * `_ops`. The strings of the whole tree are registered here, at first use.
   */
  exprId(e: Expr): bigint {
    let id = this.exprIds.get(e);
    if (id === undefined) {
      this._collectStrings(e);
      id = BigInt(this.exprIds.size + 1);
      this.exprIds.set(e, id);
    }
    return id;
  }

  private _collectStrings(e: Expr): void {
    // Calls and events carry a numeric key in place of a name, so they add no string themselves,
    // though their arguments may.
    if (e.op !== 'call' && e.op !== 'event') this.stringKey(e.name);
    if ('args' in e) for (const a of e.args) this._collectStrings(a);
  }

  /** Main section: byte 0, the root record, then push/pop operations for the children. */
  main(): Uint8Array {
    // For a root with one child the order is push, root record, push, child record, pop, pop.
    const w = new ByteWriter().int8(VEX_PUSH);
    this._record(w, this.spec.root);
    this._children(w, this.spec.root);
    w.int8(VEX_POP);
    return w.toBytes();
  }

  private _children(w: ByteWriter, node: NodeSpec): void {
    for (const child of node.children ?? []) {
      w.int8(VEX_PUSH);
      this._record(w, child);
      this._children(w, child);
      w.int8(VEX_POP);
    }
  }

  /**
   * Writes the node type and three groups, each led by its count. An empty group still writes its
   * 0, since the groups have fixed positions and no tags.
   */
  private _record(w: ByteWriter, node: NodeSpec): void {
    w.int64(nodeTypeKey(node.type));
    const attrs = Object.entries(node.attrs ?? {});
    w.int8(checkCount(attrs.length, 'attributes'));
    for (const [name, value] of attrs) this._static(w, resolveAttribute(node, name), value);

    const binds = Object.entries(node.bind ?? {});
    w.int8(checkCount(binds.length, 'bound attributes'));
    for (const [name, b] of binds) this._binding(w, resolveAttribute(node, name), b);

    const events = Object.entries(node.events ?? {});
    w.int8(checkCount(events.length, 'events'));
    for (const [name, e] of events) w.int64(resolveEvent(name)).int64(this.exprId(e));
  }

  private _static(w: ByteWriter, key: bigint, value: StaticValue): void {
    // A raw value brings its own type code, which may be one the vocabulary lacks.
    const type = value.kind === 'raw' ? value.valueType : VALUE_TYPES[value.kind];
    w.int16(type).int64(key);
    switch (value.kind) {
      case 'int':
      case 'enumInt':
        w.int32(value.value);
        break;
      case 'long':
        w.int64(value.value);
        break;
      case 'real':
      case 'scaled':
      case 'real64':
        w.float64(value.value);
        break;
      case 'text':
        // Texts, lists and maps hold only an 8-byte string key here; the characters go to the
        // string section.
        w.int64(this.stringKey(value.value));
        break;
      case 'color':
        // The shift makes the number unsigned: -1 and 0xffffffff both become 4294967295.
        w.uint32(value.value >>> 0);
        break;
      case 'list':
      case 'map':
        w.int64(this.stringKey(value.json));
        break;
      case 'raw':
        // No length is written, so the given bytes must be exactly as long as the value type calls
        // for, or the following records are read from the wrong place.
        w.bytes(value.bytes);
        break;
    }
  }

  /**
   * Writes 26 bytes from minor version 1 on and 18 before, when the enumeration key is left out.
   * Without the enumeration flag that key is 0.
   */
  private _binding(w: ByteWriter, key: bigint, b: Binding): void {
    let enumKey = 0n;
    if ((b.type & VEX_ENUM_FLAG) !== 0) {
      const e = b.enumName === undefined ? undefined : this.spec.enums?.[b.enumName];
      if (e === undefined) throw new Error(`binding of ${key} needs a declared enumeration`);
      // Registers the member names now, so that they are in the table before the string section is
      // written.
      for (const name of Object.keys(e.members)) this.stringKey(name);
      // Before minor version 1 the reader finds the enumeration under the attribute key.
      enumKey = this.minor >= 1 ? e.key : key;
      this.enumEntries.set(enumKey, e.members);
    }
    w.int16(b.type);
    if (this.minor >= 1) w.int64(enumKey);
    w.int64(key).int64(this.exprId(b.expr));
  }

  mapping(): Uint8Array | null {
    const entries = Object.entries(this.spec.mapping ?? {});
    if (entries.length === 0) return null;
    // Mapping keys must be integer texts; `BigInt` throws on others.
    return textSection(entries.map(([key, value]) => [BigInt(key), value]));
  }

  /**
   * Call this after everything that may register a string, because later additions would miss the
   * section.
   */
  stringSection(): Uint8Array | null {
    if (this.strings.size === 0) return null;
    return textSection([...this.strings].map(([s, key]) => [key, s]));
  }

  exprSection(): Uint8Array | null {
    if (this.exprIds.size === 0) return null;
    const w = new ByteWriter().int16(this.exprIds.size);
    for (const [e, id] of this.exprIds) {
      // The operations go to a buffer of their own first, because their byte length precedes them.
      const ops = new ByteWriter();
      this._ops(ops, e);
      w.int64(id).int16(ops.length).bytes(ops.toBytes());
    }
    return w.toBytes();
  }

  /**
   * Writes a node as push, type, value, its arguments, pop. `data('title')` becomes a call node
   * around a variable node, each 1 + 1 + 8 + 1 = 11 bytes, 22 in all.
   */
  private _ops(w: ByteWriter, e: Expr): void {
    let value: bigint;
    if (e.op === 'call') value = typeof e.fn === 'bigint' ? e.fn : FUNCTION_KEYS[e.fn];
    else if (e.op === 'event') value = e.handler;
    else value = this.stringKey(e.name);
    w.int8(VEX_PUSH).int8(AST_TYPES[e.op]).int64(value);
    if ('args' in e) for (const a of e.args) this._ops(w, a);
    w.int8(VEX_POP);
  }

  enumSection(): Uint8Array | null {
    if (this.enumEntries.size === 0) return null;
    const w = new ByteWriter().int16(this.enumEntries.size);
    for (const [key, members] of this.enumEntries) {
      const list = Object.entries(members);
      w.int64(key).int8(checkCount(list.length, 'enumeration members'));
      for (const [name, value] of list) w.int64(this.stringKey(name)).int32(value);
    }
    return w.toBytes();
  }
}

/** A mapping or string section: int16 count, then (int64 key, int16 length, UTF-8 bytes). */
export function textSection(entries: readonly (readonly [bigint, string])[]): Uint8Array {
  const w = new ByteWriter().int16(entries.length);
  for (const [key, value] of entries) w.int64(key).text16(value);
  return w.toBytes();
}

export function compileParts(spec: TemplateSpec): TemplateParts {
  const c = new Compiler(spec);
  // Runs first because writing the nodes is what discovers the expressions and enumerations to
  // emit.
  const main = c.main();
  // Order matters: the expression and enumeration sections add strings.
  const exprs = c.exprSection();
  const enums = c.enumSection();
  return {
    magic: VEX_MAGIC,
    major: VEX_MAJOR_VERSION,
    minor: c.minor,
    name: spec.name,
    main,
    mapping: c.mapping(),
    strings: c.stringSection(),
    exprs,
    enums,
  };
}

/** Header, the main section, then mapping, string, expression and enumeration sections back to back. */
export function assemble(parts: TemplateParts, options: AssembleOptions = {}): Uint8Array {
  // Encoded up front because the header stores the length in bytes, which exceeds the character
  // count for non-ASCII names.
  const name = new TextEncoder().encode(parts.name);
  // The final 40 bytes are the section table, ten int32 values.
  const headerLength = 5 + 1 + 2 + 2 + name.length + 2 + 40;
  let at = headerLength;
  const place = (section: Uint8Array | null): [number, number] => {
    if (section === null) return [0, 0];
    const loc = at;
    at += section.length;
    return [loc, section.length];
  };
  // These calls must keep the order in which the sections are written below, or the locations
  // would point at the wrong bytes.
  const [mainLoc, mainLen] = place(parts.main);
  const [mapLoc, mapLen] = place(parts.mapping);
  const [strLoc, strLen] = place(parts.strings);
  const [exprLoc, exprLen] = place(parts.exprs);
  const [enumLoc, enumLen] = place(parts.enums);
  let table: SectionTable = { mainLoc, mainLen, mapLoc, mapLen, strLoc, strLen, exprLoc, exprLen, enumLoc, enumLen };
  // Only the numbers in the header change; the sections themselves are still written as laid out
  // above.
  if (options.table) table = options.table(table);

  const w = new ByteWriter();
  w.bytes(new TextEncoder().encode(parts.magic)).int8(parts.major).int16(parts.minor);
  w.int16(name.length).bytes(name).int16(0);
  // Values are written in property order, so a rewritten table must keep the ten fields in the
  // same order; spreading the old table and overriding a field does so.
  for (const v of Object.values(table)) w.int32(v);
  for (const s of [parts.main, parts.mapping, parts.strings, parts.exprs, parts.enums]) if (s) w.bytes(s);
  return w.toBytes();
}

/**
 * Each call compiles afresh, so an unchanged spec gives the same bytes. `templateCardsPage` relies
 * on that: it hashes one result for the version and serves another.
 */
export function writeTemplate(spec: TemplateSpec): Uint8Array {
  return assemble(compileParts(spec));
}
