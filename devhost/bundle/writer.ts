// Compiles readable trees to the binary bundle format: the string table, then one root record.
// A tree is { kind, ...fields } with fields named as in SCHEMAS; an element type may be written as
// its name alone ("int?"). Conveniences: MetaClass { className, superMirrorName, mixins,
// implementsClasses }, Identifier { flags: { isField: true, ... } }.
// Overrides for malformed fixtures: $code (header kind code), $mask (presence mask as written),
// and raw byte records ({ raw: Uint8Array }) wherever a record may stand.
import { schemaOf } from '../../src/dynamic/runtime/reader/bundle_format';
import type { Encoding, KindName } from '../../src/dynamic/runtime/reader/bundle_format';

/** A field value: text, number, truth value, record, list, or nothing. */
export type TreeValue = unknown;

export interface Tree {
  /**
   * Any string is accepted, so a fixture can carry an unknown kind, while editors still offer the
   * known names.
   */
  kind: KindName | (string & {});
  $code?: number;
  /**
   * Changes the header only: the fields that follow are still those present in the tree.
   */
  $mask?: number;
  [field: string]: TreeValue;
}

/**
 * Bytes copied into the body as they are, without a header or checks. String indexes inside them
 * must already match the final table, as nothing here adjusts them.
 */
export interface RawRecord {
  raw: Uint8Array;
}

export interface WriteOptions {
  /** How strings are stored: one byte per character when possible (default), or always UTF-8. */
  strings?: 'auto' | 'utf8';
}

/**
 * A flag's position is its bit number in `flagMask` and `flagValues`, so reordering the list
 * changes the encoded bytes. `isField`, at position 2, has the value 4.
 */
export const IDENTIFIER_FLAGS = [
  'isDynamic', 'isGetter', 'isField', 'isEnum', 'isMirror', 'isStatic',
  'isGlobal', 'isFunction', 'isTypeName', 'isSetter', 'isExtension',
] as const;

export class BundleWriteError extends Error {}

/** A growable big-endian byte buffer. */
export class ByteSink {
  private _buf = new Uint8Array(1024);
  private _len = 0;

  get length(): number {
    return this._len;
  }

  /**
   * Must run before each write, since a typed array cannot grow. Doubling keeps copying rare: with
   * 1000 bytes used, asking for 100 more moves from 1024 to 2048.
   */
  private _room(n: number): void {
    if (this._len + n <= this._buf.length) return;
    let size = this._buf.length * 2;
    while (size < this._len + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this._buf.subarray(0, this._len));
    this._buf = next;
  }

  /**
   * Keeps the low eight bits without a range check; `u16` and `u32` rely on this to split their
   * values.
   */
  u8(v: number): this {
    this._room(1);
    this._buf[this._len++] = v & 0xff;
    return this;
  }

  u16(v: number): this {
    if (!Number.isInteger(v) || v < 0 || v > 0xffff) throw new BundleWriteError(`${v} does not fit 16 bits`);
    return this.u8(v >> 8).u8(v);
  }

  u32(v: number): this {
    if (!Number.isInteger(v) || v < 0 || v > 0xffffffff) throw new BundleWriteError(`${v} does not fit 32 bits unsigned`);
    return this.u8(v >>> 24).u8(v >>> 16).u8(v >>> 8).u8(v);
  }

  /**
   * The value is rounded to single precision, so 1.5 is kept exactly but 0.1 is not.
   */
  f32(v: number): this {
    const b = new Uint8Array(4);
    new DataView(b.buffer).setFloat32(0, v, false);
    return this.bytes(b);
  }

  bytes(b: Uint8Array): this {
    this._room(b.length);
    this._buf.set(b, this._len);
    this._len += b.length;
    return this;
  }

  toBytes(): Uint8Array {
    return this._buf.slice(0, this._len);
  }
}

/** The bytes of one string-table entry: flag, 16-bit length, bytes. */
export function stringEntry(s: string, mode: 'auto' | 'utf8' = 'auto'): Uint8Array {
  let oneByte = mode === 'auto';
  // Tests UTF-16 code units: a single one above 0xff switches the whole string to UTF-8. Below
  // that limit there are no surrogate pairs, so characters and bytes correspond one to one.
  if (oneByte) for (let i = 0; i < s.length; i++) if (s.charCodeAt(i) > 0xff) oneByte = false;
  const data = oneByte ? Uint8Array.from(s, (c) => c.charCodeAt(0)) : new TextEncoder().encode(s);
  if (data.length > 0xffff) throw new BundleWriteError(`string of ${data.length} bytes is longer than 65535`);
  return new ByteSink().u8(oneByte ? 1 : 0).u16(data.length).bytes(data).toBytes();
}

function isRaw(v: unknown): v is RawRecord {
  return typeof v === 'object' && v !== null && (v as RawRecord).raw instanceof Uint8Array;
}

/**
 * Gathers the record bytes and the string table in one walk of the tree. Records refer to strings
 * by index, and the table is complete only after the walk, which is why the body has a sink of its
 * own.
 */
class Encoder {
  readonly body = new ByteSink();
  readonly strings: string[] = [];
  private readonly _index = new Map<string, number>();

  /**
   * Indexes follow first use, and a repeated string gets its earlier index back. Reordering the
   * writes therefore changes the table as well as the body.
   */
  str(s: string): number {
    let i = this._index.get(s);
    if (i === undefined) {
      i = this.strings.length;
      if (i > 0xffff) throw new BundleWriteError('more than 65535 strings');
      this.strings.push(s);
      this._index.set(s, i);
    }
    return i;
  }

  record(v: TreeValue): void {
    if (isRaw(v)) {
      this.body.bytes(v.raw);
      return;
    }
    if (typeof v === 'string') v = { kind: 'ElementType', name: v };
    if (!isTree(v)) throw new BundleWriteError(`not a record: ${JSON.stringify(v)}`);
    // The shorthand fields must be expanded first, because the check for unknown fields below
    // would refuse them.
    const tree = prepare(v);
    const schema = schemaOf(tree.kind);
    if (!schema) throw new BundleWriteError(`unknown kind ${String(tree.kind)}`);
    // Own fields only: a field may be named like an inherited member ("constructor").
    const value = (name: string): TreeValue => (Object.hasOwn(tree, name) ? tree[name] : undefined);
    // A field's position in the schema is its bit. False, 0, an empty string and an empty list
    // count as present; empty positions keep their bit number but never set it.
    let mask = 0;
    schema.fields.forEach((f, bit) => {
      if (f && value(f[0]) !== undefined && value(f[0]) !== null) mask |= 1 << bit;
    });
    const known = new Set(schema.fields.filter((f) => f).map((f) => f![0]));
    for (const key of Object.keys(tree)) {
      if (key !== 'kind' && !key.startsWith('$') && !known.has(key)) throw new BundleWriteError(`${tree.kind} has no field ${key}`);
    }
    const code = tree.$code ?? schema.code;
    const written = tree.$mask ?? mask;
    if (written > 0x1ff) throw new BundleWriteError(`mask ${written} exceeds nine bits`);
    // Nine mask bits sit above seven bits of kind code: mask 3 with code 64 gives 0x1c0.
    this.body.u16(((written << 7) | (code & 0x7f)) & 0xffff);
    // Walks the real `mask`, not `written`, so an overriding mask can disagree with the fields
    // that follow. Nested records are written in full before the next field.
    schema.fields.forEach((f, bit) => {
      if (f && mask & (1 << bit)) this.field(tree.kind, f[0], f[1], value(f[0]));
    });
  }

  field(kind: string, name: string, enc: Encoding, v: TreeValue): void {
    const where = `${kind}.${name}`;
    switch (enc) {
      case 's':
        this.body.u16(this.str(expect(v, 'string', where)));
        return;
      case 'i':
        this.body.u32(expect(v, 'number', where));
        return;
      case 'b':
        // A number goes out as the byte itself, so 2 stays 2; true and false become 1 and 0.
        this.body.u8(typeof v === 'number' ? v : expect(v, 'boolean', where) ? 1 : 0);
        return;
      case 'u8':
        this.body.u8(expect(v, 'number', where));
        return;
      case 'f':
        this.body.f32(expect(v, 'number', where));
        return;
      case 'e':
      case 'r':
        this.record(v);
        return;
      case 'l':
      case 'L': {
        const list = expectList(v, where);
        // The count comes before the elements, in 16 bits for `L` and 8 for `l`, which sets the
        // longest list each can hold.
        const max = enc === 'L' ? 0xffff : 0xff;
        if (list.length > max) throw new BundleWriteError(`${where}: ${list.length} elements, at most ${max}`);
        if (enc === 'L') this.body.u16(list.length);
        else this.body.u8(list.length);
        for (const e of list) this.record(e);
        return;
      }
      case 'sl': {
        const list = expectList(v, where);
        if (list.length > 0xff) throw new BundleWriteError(`${where}: ${list.length} names, at most 255`);
        this.body.u8(list.length);
        for (const s of list) this.body.u16(this.str(expect(s, 'string', where)));
        return;
      }
    }
  }
}

function isTree(v: unknown): v is Tree {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && typeof (v as Tree).kind === 'string';
}

function expect<T extends 'string' | 'number' | 'boolean'>(
  v: TreeValue,
  type: T,
  where: string,
): T extends 'string' ? string : T extends 'number' ? number : boolean {
  // Checks the type alone. NaN passes as a number here and is refused later by `u32`.
  if (typeof v !== type) throw new BundleWriteError(`${where}: expected a ${type}, got ${JSON.stringify(v)}`);
  return v as never;
}

function expectList(v: TreeValue, where: string): TreeValue[] {
  if (!Array.isArray(v)) throw new BundleWriteError(`${where}: expected a list`);
  return v;
}

/** Expands the conveniences of a tree into its plain fields. */
function prepare(tree: Tree): Tree {
  if (tree.kind === 'MetaClass' && (tree.className !== undefined || tree.implementsClasses !== undefined)) {
    const { className, superMirrorName, implementsClasses, ...rest } = tree;
    const out: Tree = { ...rest, kind: 'MetaClass' };
    if (className !== undefined) out.name = superMirrorName !== undefined ? `${String(className)}*${String(superMirrorName)}` : className;
    // The `*` separates the two groups: mixins `A` and interface `B` become `A`, `*`, `B`. Without
    // mixins the list starts with the `*`.
    if (implementsClasses !== undefined) out.mixins = [...((tree.mixins as string[]) ?? []), '*', ...(implementsClasses as string[])];
    return out;
  }
  if (tree.kind === 'Identifier' && tree.flags !== undefined) {
    const { flags, ...rest } = tree;
    let mask = 0;
    let values = 0;
    for (const [name, value] of Object.entries(flags as Record<string, boolean>)) {
      const bit = (IDENTIFIER_FLAGS as readonly string[]).indexOf(name);
      if (bit < 0) throw new BundleWriteError(`Identifier has no flag ${name}`);
      // The mask records which flags were named, the values which of them are true. `{ isField:
      // true, isDynamic: false }` gives mask 5 and values 4, so a false flag differs from one left
      // out.
      mask |= 1 << bit;
      if (value) values |= 1 << bit;
    }
    return { ...rest, kind: 'Identifier', flagMask: mask, flagValues: values };
  }
  return tree;
}

/** The bytes of a bundle whose root is the given tree (normally a BundleSymbols). */
export function encodeBundle(root: Tree | RawRecord, options: WriteOptions = {}): Uint8Array {
  const enc = new Encoder();
  // Has to precede the table below, since encoding the root is what fills `enc.strings`.
  enc.record(root);
  const out = new ByteSink().u16(enc.strings.length);
  for (const s of enc.strings) out.bytes(stringEntry(s, options.strings));
  return out.bytes(enc.body.toBytes()).toBytes();
}

/** The bytes of one record alone, its strings indexed in the given table order. */
export function encodeRecord(tree: Tree, strings: string[] = []): { bytes: Uint8Array; strings: string[] } {
  const enc = new Encoder();
  // Seeding first fixes the indexes of the given strings; new ones are appended after them and
  // returned. Entries must be distinct, as a repeat takes no index and shifts those behind it.
  for (const s of strings) enc.str(s);
  enc.record(tree);
  return { bytes: enc.body.toBytes(), strings: enc.strings };
}
