// Malformed template files, each with what the reader must make of it.
import { ByteWriter } from './byte_writer';
import { goodsCardTemplate } from './sample_templates';
import { assemble, compileParts, textSection, type SectionTable, type TemplateParts } from './template_writer';
import { NODE_TYPES, VEX_MAGIC, VEX_MAJOR_VERSION } from '../../src/template/engine/vex_vocabulary';

/** A listed failure message; no tree and no message; or a raised failure kept on the context. */
export type Outcome = { message: string } | { kind: 'none' } | { kind: 'exception' };

/**
 * One broken file and the result expected from reading it; `name` says what is wrong with the
 * bytes.
 */
export interface MalformedVariant {
  name: string;
  bytes: Uint8Array;
  outcome: Outcome;
}

/**
 * A message outcome has no `kind`, so tell the union apart by checking which property is present.
 */
const message = (text: string): Outcome => ({ message: text });
/**
 * This object and EXCEPTION are shared by several variants, so treat an outcome as read-only.
 */
const NONE: Outcome = { kind: 'none' };
const EXCEPTION: Outcome = { kind: 'exception' };

/**
 * Compiled again for each call because withParts edits the parts in place; a shared result would
 * carry one variant's damage into the next.
 */
function base(): TemplateParts {
  return compileParts(goodsCardTemplate);
}

/**
 * Offers two places to do damage: `change` edits the section contents before assembly, while
 * `table` replaces entries of the section table, so that a stated location or length can disagree
 * with the contents.
 */
function withParts(change: (p: TemplateParts) => void, table?: (t: SectionTable) => SectionTable): Uint8Array {
  const parts = base();
  change(parts);
  return assemble(parts, { table });
}

/**
 * Shifts one location by a single byte and leaves the contents alone, which is enough to break the
 * rule that each section starts right behind the one before it.
 */
function moved(field: keyof SectionTable): Uint8Array {
  return withParts(() => {}, (t) => ({ ...t, [field]: t[field] + 1 }));
}

/** A node record: type key, static attributes as raw bytes, no bound attributes and no events. */
function record(opts: { staticCount?: number; statics?: Uint8Array } = {}): Uint8Array {
  // The count is written independently of `statics`, so a record can claim attributes it doesn't
  // hold. With no options it takes 8 + 1 + 1 + 1 = 11 bytes. A count of -1 makes the record fail,
  // which gives no tree at the root but an exception in a child.
  const w = new ByteWriter().int64(NODE_TYPES.View).int8(opts.staticCount ?? 0);
  if (opts.statics) w.bytes(opts.statics);
  return w.int8(0).int8(0).toBytes();
}

/**
 * Numbers become single operation bytes and arrays are copied as they are. In a well-formed
 * section 0 comes before a node record and 1 pops the node, so (0, record(), 1) is a lone root.
 */
function mainOf(...pieces: (number | Uint8Array)[]): Uint8Array {
  const w = new ByteWriter();
  for (const p of pieces) {
    if (typeof p === 'number') w.int8(p);
    else w.bytes(p);
  }
  return w.toBytes();
}

/**
 * One static attribute in 18 bytes: a 2-byte value type, then two 8-byte keys. The second key must
 * name a string in the file, which is why callers pass 1n together with withStrings.
 */
function staticText(valueType: number, stringKey: bigint): Uint8Array {
  return new ByteWriter().int16(valueType).int64(1n).int64(stringKey).toBytes();
}

/**
 * The list follows the file from its head through the section table, mapping, strings, expressions
 * and enumerations to the main section, and ends with the variants that raise. Similar damage can
 * end differently by place: the bytes 0xff 0xfe give a listed message in the magic but an
 * exception in a string. The truncated variants cut an intact file: 3 bytes end inside the 5-byte
 * magic, and 5 bytes leave the magic alone, so the major version reads as 0.
 */
export function malformedVariants(): MalformedVariant[] {
  const good = assemble(base());
  return [
    { name: 'no bytes', bytes: new Uint8Array(0), outcome: message('Data is null!') },
    { name: 'wrong magic', bytes: withParts((p) => (p.magic = 'BRVEY')), outcome: message('Vex file head error!') },
    { name: 'magic bytes that are not UTF-8', bytes: patched(good, [0xff, 0xfe]), outcome: message('Vex file head error!') },
    { name: 'shorter than the magic', bytes: good.slice(0, 3), outcome: message('Vex file head error!') },
    { name: 'major version 2', bytes: withParts((p) => (p.major = 2)), outcome: message('MajorVersion Error! majorVersion is 2') },
    { name: 'major version missing', bytes: good.slice(0, 5), outcome: message('MajorVersion Error! majorVersion is 0') },
    {
      name: 'main length 0',
      bytes: withParts(() => {}, (t) => ({ ...t, mainLen: 0 })),
      outcome: message('Vex mainLocation error!'),
    },
    {
      name: 'main location 0',
      bytes: withParts(() => {}, (t) => ({ ...t, mainLoc: 0 })),
      outcome: message('Vex mainLocation error!'),
    },
    { name: 'mapping not behind main', bytes: moved('mapLoc'), outcome: message('Vex offset error: mappingLocation') },
    {
      name: 'mapping entry without text',
      bytes: withParts((p) => (p.mapping = new ByteWriter().int16(1).int64(5n).int16(0).toBytes())),
      outcome: message('Vex load mappingLocation error!'),
    },
    {
      name: 'mapping count past the end',
      bytes: withParts((p) => {
        // Announces three entries and supplies none.
        p.mapping = new ByteWriter().int16(3).toBytes();
        // Without the later sections the reader runs into the end of the file; otherwise it could
        // take their bytes for the absent entries.
        p.strings = p.exprs = p.enums = null;
      }),
      outcome: message('Vex load mappingLocation error!'),
    },
    { name: 'strings not behind mapping', bytes: moved('strLoc'), outcome: message('Vex offset error: stringLocation') },
    {
      name: 'empty string under key 5',
      bytes: withParts((p) => (p.strings = textSection([[5n, '']]))),
      outcome: message('Vex load stringLocation error!'),
    },
    {
      name: 'negative string count',
      bytes: withParts((p) => (p.strings = new ByteWriter().int16(-1).toBytes())),
      outcome: message('Vex load stringLocation error!'),
    },
    { name: 'expressions not behind strings', bytes: moved('exprLoc'), outcome: message('Vex offset error: exprLocation') },
    {
      name: 'expression record of length 0',
      bytes: withParts((p) => (p.exprs = new ByteWriter().int16(1).int64(1n).int16(0).toBytes())),
      outcome: message('Vex load loadExprSection error!'),
    },
    {
      name: 'expression node of type 0',
      bytes: withParts((p) => (p.exprs = exprRecord(new ByteWriter().int8(0).int8(0).int64(0n).toBytes()))),
      outcome: message('Vex load loadExprSection error!'),
    },
    {
      name: 'expression node of type 7',
      bytes: withParts((p) => (p.exprs = exprRecord(new ByteWriter().int8(0).int8(7).int64(0n).toBytes()))),
      outcome: message('Vex load loadExprSection error!'),
    },
    {
      name: 'expression variable naming no string',
      bytes: withParts((p) => (p.exprs = exprRecord(new ByteWriter().int8(0).int8(2).int64(999n).toBytes()))),
      outcome: message('Vex load loadExprSection error!'),
    },
    {
      name: 'expression operation 2',
      bytes: withParts((p) => (p.exprs = exprRecord(new ByteWriter().int8(2).toBytes()))),
      outcome: message('Vex load loadExprSection error!'),
    },
    { name: 'enumerations not behind expressions', bytes: moved('enumLoc'), outcome: message('Vex offset error: enumLocation') },
    {
      name: 'enumeration without members',
      bytes: withParts((p) => (p.enums = new ByteWriter().int16(1).int64(9100n).int8(0).toBytes())),
      outcome: message('Vex load loadEnumSection error!'),
    },
    {
      name: 'enumeration member naming no string',
      bytes: withParts((p) => (p.enums = new ByteWriter().int16(1).int64(9100n).int8(1).int64(999n).int32(4).toBytes())),
      outcome: message('Vex load loadEnumSection error!'),
    },
    { name: 'main not starting with 0', bytes: onlyMain(mainOf(5, record(), 1)), outcome: NONE },
    { name: 'root record fails', bytes: onlyMain(mainOf(0, record({ staticCount: -1 }), 1)), outcome: NONE },
    { name: 'operation byte 2', bytes: onlyMain(mainOf(0, record(), 2, 1)), outcome: NONE },
    { name: 'root popped before the section end', bytes: onlyMain(mainOf(0, record(), 1, 1)), outcome: NONE },
    {
      name: 'main section past the end of the file',
      bytes: onlyMain(mainOf(0, record(), 0, record()), (t) => ({ ...t, mainLen: t.mainLen + 1000 })),
      outcome: NONE,
    },
    {
      name: 'child record fails',
      bytes: onlyMain(mainOf(0, record(), 0, record({ staticCount: -1 }), 1, 1)),
      outcome: EXCEPTION,
    },
    {
      name: 'text section with malformed UTF-8',
      bytes: withParts((p) => (p.strings = new ByteWriter().int16(1).int64(1n).int16(2).int8(-1).int8(-2).toBytes())),
      outcome: EXCEPTION,
    },
    {
      name: 'expression pops an empty stack',
      bytes: withParts((p) => (p.exprs = exprRecord(new ByteWriter().int8(1).toBytes()))),
      outcome: EXCEPTION,
    },
    {
      name: 'negative expression node type',
      bytes: withParts((p) => (p.exprs = exprRecord(new ByteWriter().int8(0).int8(-1).int64(0n).toBytes()))),
      outcome: EXCEPTION,
    },
    {
      name: 'list attribute holding a JSON object',
      bytes: withStrings('{"a": 1}', mainOf(0, record({ staticCount: 1, statics: staticText(128, 1n) }), 1)),
      outcome: EXCEPTION,
    },
    {
      name: 'map attribute holding text that is not JSON',
      bytes: withStrings('{oops', mainOf(0, record({ staticCount: 1, statics: staticText(256, 1n) }), 1)),
      outcome: EXCEPTION,
    },
  ];
}

/** A copy with its first bytes replaced. */
function patched(bytes: Uint8Array, head: number[]): Uint8Array {
  // Copies first because the caller's intact file is also sliced for other variants. Only the
  // leading bytes change and the length stays the same; a head longer than the file would throw.
  const copy = bytes.slice();
  copy.set(head);
  return copy;
}

/**
 * A section with one expression under key 1. The length is taken from `ops`, so the wrapper stays
 * consistent and only the operations are at fault: 10 bytes of them give 2 + 8 + 2 + 10 = 22. The
 * record of length 0 is therefore written by hand.
 */
function exprRecord(ops: Uint8Array): Uint8Array {
  return new ByteWriter().int16(1).int64(1n).int16(ops.length).bytes(ops).toBytes();
}

/** A file with the given main section and nothing else. */
export function onlyMain(main: Uint8Array, table?: (t: SectionTable) => SectionTable): Uint8Array {
  // With the other sections absent, a failure comes from the main section, and an overstated main
  // length runs past the end of the file instead of into a neighbouring section.
  const parts: TemplateParts = { magic: VEX_MAGIC, major: VEX_MAJOR_VERSION, minor: 1, name: 'raw', main, mapping: null, strings: null, exprs: null, enums: null };
  return assemble(parts, { table });
}

/** A file with the given main section and one string under key 1. */
export function withStrings(text: string, main: Uint8Array): Uint8Array {
  // The text is stored as given, even when it isn't JSON, so such a file fails only once an
  // attribute that needs a list or a map uses key 1.
  return assemble({
    magic: VEX_MAGIC,
    major: VEX_MAJOR_VERSION,
    minor: 1,
    name: 'raw',
    main,
    mapping: null,
    strings: textSection([[1n, text]]),
    exprs: null,
    enums: null,
  });
}

/**
 * For raw sections built elsewhere: rawMain(0, rawNodeRecord(), 1) passed to onlyMain gives a file
 * with a single root node.
 */
export { record as rawNodeRecord, mainOf as rawMain };
