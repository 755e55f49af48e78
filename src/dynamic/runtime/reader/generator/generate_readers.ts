// Writes the bundle readers from the format description: one straight-line function per kind,
// reading the fields its mask names in bit order, and the dispatch by kind code.
import type { Encoding, FieldSchema, KindSchema } from '../bundle_format';

/** The modules (relative to the generated file) and the classes each exports, for the imports. */
export type ClassModules = readonly (readonly [path: string, names: readonly string[]])[];

const PRIMITIVE: Partial<Record<Encoding, string>> = {
  s: 'ctx.readString()',
  i: 'ctx.readInt()',
  b: 'ctx.readBool()',
  f: 'ctx.readFloat32()',
  e: 'ctx.readElementType()',
  u8: 'ctx.readUint8()',
  sl: 'ctx.readStringList()',
};

/** Collects a class the readers name: made, or read checked as a record or as a list of records. */
type Use = (cls: string, read?: 'record' | 'list') => void;

/** The expression that reads one field's value; `use` collects the classes it names. */
function readExpression([name, enc, opts = {}]: FieldSchema, use: Use): string {
  const primitive = PRIMITIVE[enc];
  if (primitive !== undefined) return primitive;
  const of = opts.of;
  if (enc === 'r') {
    if (of === 'any') return 'ctx.readObject()';
    use(of ?? 'ZQNode', 'record');
    return `readOne${of ?? 'ZQNode'}(ctx)`;
  }
  if (enc !== 'l' && enc !== 'L') throw new Error(`field ${name}: no reading for encoding ${enc}`);
  const big = enc === 'L';
  if (of === 'any') return `ctx.readObjectList(null, 'Object'${big ? ', { isBigList: true }' : ''})`;
  use(of ?? 'ZQNode', 'list');
  return `readListOf${of ?? 'ZQNode'}(ctx, ${big})`;
}

/**
 * The checked reads of one class: a record and a list of records that must decode to it. Each
 * names its class itself, so that every test of a record's class is against a known class.
 */
function classReaders(cls: string, lists: boolean): string {
  const one = [
    `function readOne${cls}(ctx: ReadContext): ${cls} {`,
    '  const o = ctx.readObject();',
    `  if (o instanceof ${cls}) return o;`,
    `  throw ctx.castFailure(o, '${cls}');`,
    '}',
  ];
  if (!lists) return one.join('\n');
  return [
    ...one,
    '',
    `function readListOf${cls}(ctx: ReadContext, isBigList: boolean): ${cls}[] {`,
    '  const count = ctx.readListCount(isBigList);',
    '  if (count === 0) return EMPTY_LIST;',
    `  const list = new Array<${cls}>(Math.min(count, PRESIZED_LIST));`,
    '  for (let i = 0; i < count; i++) {',
    '    const o = ctx.readObject();',
    `    if (!(o instanceof ${cls})) throw ctx.castFailure(o, '${cls}');`,
    '    if (i < PRESIZED_LIST) list[i] = o;',
    '    else list.push(o);',
    '  }',
    '  return list;',
    '}',
  ].join('\n');
}

function kindReader(kind: string, schema: KindSchema, use: Use): string {
  const lines: string[] = [];
  const present = schema.fields.map((f, bit) => [f, bit] as const).filter((e): e is readonly [FieldSchema, number] => e[0] !== null);
  const head = present.length > 0 ? ['  const m = ctx.readFieldPositions();'] : [];
  if (schema.build !== undefined) {
    lines.push(`export function read${kind}(ctx: ReadContext): ReturnType<typeof hooks.${schema.build}> {`, ...head);
    const args: string[] = [];
    for (const [field, bit] of present) {
      const read = readExpression(field, use);
      if (field[2]?.member === null) {
        lines.push(`  if (m & ${1 << bit}) ${read};`);
        continue;
      }
      const value = field[2]?.via !== undefined ? `hooks.${field[2].via}(${read})` : read;
      lines.push(`  const ${field[0]} = m & ${1 << bit} ? ${value} : null;`);
      args.push(field[0]);
    }
    lines.push(`  return hooks.${schema.build}(ctx${args.map((a) => `, ${a}`).join('')});`, '}');
    return lines.join('\n');
  }
  use(kind);
  if (schema.fields.some((f) => f?.[2]?.init !== undefined)) return initialisedKindReader(kind, schema, use);
  lines.push(`export function read${kind}(ctx: ReadContext): ${kind} {`, ...head, `  const n = new ${kind}();`);
  for (const [field, bit] of present) {
    const [name, , opts = {}] = field;
    const test = `if (m & ${1 << bit})`;
    if (opts.read !== undefined) {
      lines.push(`  ${test} hooks.${opts.read}(ctx, n);`);
      continue;
    }
    const read = readExpression(field, use);
    if (opts.member === null) lines.push(`  ${test} ${read};`);
    else if (opts.store !== undefined) lines.push(`  ${test} hooks.${opts.store}(ctx, n, ${read});`);
    else lines.push(`  ${test} n.${opts.member ?? name} = ${opts.via !== undefined ? `hooks.${opts.via}(${read})` : read};`);
  }
  if (schema.finish !== undefined) lines.push(`  hooks.${schema.finish}(ctx, n);`);
  lines.push('  return n;', '}');
  return lines.join('\n');
}

/**
 * A kind with initial values takes them as constructor arguments, so that a value read does not
 * replace one made for nothing: every field is read first (in bit order), then the node is made.
 */
function initialisedKindReader(kind: string, schema: KindSchema, use: Use): string {
  const lines = [`export function read${kind}(ctx: ReadContext): ${kind} {`, '  const m = ctx.readFieldPositions();'];
  const args: string[] = [];
  const members: string[] = [];
  schema.fields.forEach((field, bit) => {
    if (field === null) return;
    const [name, , opts = {}] = field;
    if (opts.late || opts.store !== undefined || opts.read !== undefined || schema.finish !== undefined) {
      throw new Error(`${kind}.${name}: a kind with initial values reads plain fields only`);
    }
    const read = readExpression(field, use);
    if (opts.member === null) {
      lines.push(`  if (m & ${1 << bit}) ${read};`);
      return;
    }
    const value = opts.via !== undefined ? `hooks.${opts.via}(${read})` : read;
    lines.push(`  const ${name} = m & ${1 << bit} ? ${value} : ${opts.init !== undefined ? 'undefined' : 'null'};`);
    if (opts.init !== undefined) args.push(name);
    else members.push(`  if (m & ${1 << bit}) n.${opts.member ?? name} = ${name};`);
  });
  lines.push(`  const n = new ${kind}(${args.join(', ')});`, ...members, '  return n;', '}');
  return lines.join('\n');
}

export function generateReaders(schemas: Readonly<Record<string, KindSchema>>, modules: ClassModules): string {
  const used = new Set<string>();
  // The classes read checked, and whether also as lists.
  const checked = new Map<string, boolean>();
  const use: Use = (cls, read) => {
    used.add(cls);
    if (read !== undefined) checked.set(cls, checked.get(cls) === true || read === 'list');
  };
  const kinds = Object.entries(schemas).sort(([, a], [, b]) => a.code - b.code);
  const readers = kinds.map(([kind, schema]) => kindReader(kind, schema, use));
  const checks = [...checked].sort(([a], [b]) => (a < b ? -1 : 1)).map(([cls, lists]) => classReaders(cls, lists));
  const imports = [...modules]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([path, names]) => [path, names.filter((n) => used.has(n)).sort()] as const)
    .filter(([, names]) => names.length > 0)
    .map(([path, names]) => `import {\n${names.map((n) => `  ${n},\n`).join('')}} from '${path}';`);
  const missing = [...used].filter((n) => !modules.some(([, names]) => names.includes(n)));
  if (missing.length > 0) throw new Error(`no module exports ${missing.join(', ')}`);
  return [
    '// Generated from bundle_format.ts by `npm run bundle-readers`: do not edit.',
    ...imports,
    "import type { ReadContext } from '../read_context';",
    "import { EMPTY_LIST, PRESIZED_LIST } from '../record_lists';",
    "import * as hooks from '../reader_hooks';",
    '',
    checks.join('\n\n'),
    '',
    readers.join('\n\n'),
    '',
    '/** The reader of each kind, by kind name. */',
    'export const KIND_READERS = {',
    ...kinds.map(([kind]) => `  ${kind}: read${kind},`),
    '} as const;',
    '',
    '/** Marks a kind code outside the format. */',
    "export const NO_KIND: unique symbol = Symbol('no kind');",
    '',
    '/** The record whose header carried `code`, read from its fields; NO_KIND for an unassigned code. */',
    'export function readRecord(ctx: ReadContext, code: number): unknown {',
    '  switch (code) {',
    ...kinds.map(([kind, schema]) => `    case ${schema.code}:\n      return read${kind}(ctx);`),
    '    default:',
    '      return NO_KIND;',
    '  }',
    '}',
    '',
  ].join('\n');
}

// ---- node fields: the members that hold a kind's fields, written into its class in the node files

const MEMBER_TYPES: Partial<Record<Encoding, string>> = { s: 'string', i: 'number', b: 'boolean', f: 'number', u8: 'number', sl: 'string[]', e: 'ElementType' };

function memberType([, enc, opts = {}]: FieldSchema): string {
  if (opts.type !== undefined) return opts.type;
  const primitive = MEMBER_TYPES[enc];
  if (primitive !== undefined) return primitive;
  const of = opts.of === 'any' ? 'unknown' : (opts.of ?? 'ZQNode');
  return enc === 'r' ? of : `${of}[]`;
}

/** The member declarations of a kind's fields that the reader stores plainly (hooks keep their own). */
export function nodeFieldLines(schema: KindSchema): string[] {
  // The element type is the base class's: null until a record sets it.
  const lines: string[] = [];
  const initialised: [member: string, type: string, init: string][] = [];
  for (const field of schema.fields) {
    if (field === null || field === schema.fields[0] && field[0] === 'elementType') continue;
    const [name, , opts = {}] = field;
    if (opts.store !== undefined || opts.read !== undefined || opts.member === null) continue;
    const member = opts.member ?? name;
    const type = memberType(field);
    if (opts.late) {
      lines.push(
        `  #${member}: ${type} | Unset = UNSET;`,
        `  get ${member}(): ${type} {`,
        `    return late(this.#${member}, '${member}');`,
        '  }',
        `  set ${member}(v: ${type}) {`,
        `    this.#${member} = v;`,
        '  }',
      );
    } else if (opts.init !== undefined) {
      lines.push(`  ${member}: ${type};`);
      initialised.push([member, type, opts.init]);
    } else lines.push(`  ${member}: ${type} | null = null;`);
  }
  // Initial values are constructor defaults: the reader passes the values it read instead.
  if (initialised.length > 0) {
    lines.push(
      `  constructor(${initialised.map(([member, type, init]) => `${member}: ${type} = ${init}`).join(', ')}) {`,
      '    super();',
      ...initialised.map(([member]) => `    this.${member} = ${member};`),
      '  }',
    );
  }
  return lines;
}

const REGION = /^( {2}\/\/ Fields of (\w+) from the format description \(npm run bundle-readers\)\.\n)([\s\S]*?)(^ {2}\/\/ End of the fields of \2\.\n)/gm;

/** The node file with each region of generated fields rewritten from the description. */
export function updateNodeFields(source: string, schemas: Readonly<Record<string, KindSchema>>): string {
  return source.replace(REGION, (_all, start: string, kind: string, _body: string, end: string, at: number) => {
    const schema = schemas[kind];
    if (schema === undefined) throw new Error(`fields of ${kind}: no such kind`);
    const owner = [...source.slice(0, at).matchAll(/^export class (\w+)/gm)].pop()?.[1];
    if (owner !== kind) throw new Error(`fields of ${kind} inside class ${owner}`);
    return `${start}${nodeFieldLines(schema).join('\n')}\n${end}`;
  });
}

/** The kinds whose fields a node file holds generated. */
export function kindsWithFields(source: string): string[] {
  return [...source.matchAll(REGION)].map((m) => m[2]);
}
