// Turns the row descriptions into the generated row source: one row builder and one type creator
// per bound class, whose invokers cast each value and call the platform member directly.
import type { MethodSignature, Param, RowDescription, RowGroup, Signature } from '../row_format';
import { parseFields, parseMethod, parseParams, RowFormatError, TYPE_ALIASES } from '../row_format';

interface Bound {
  name: string;
  source: string;
  kind: 'class' | 'enum' | 'guard' | 'type';
  guard?: string;
}

const BUILT_IN_CASTS: Readonly<Record<string, string>> = {
  String: 'c.asString',
  int: 'c.asInt',
  double: 'c.asDouble',
  num: 'c.asNum',
  bool: 'c.asBool',
  dynamic: 'c.asDynamic',
  Object: 'c.asDynamic',
  Function: 'c.asFunction',
  Map: 'c.asMap',
};

const BUILT_IN_TESTS: Readonly<Record<string, string>> = { dynamic: 'TypeToken.dynamic' };

class Writer {
  readonly bound = new Map<string, Bound>();
  readonly imports = new Map<string, Set<string>>();
  readonly decls: string[] = [];
  private readonly _declared = new Set<string>();

  constructor(groups: readonly RowGroup[]) {
    for (const g of groups) {
      for (const [name, d] of Object.entries(g.rows)) {
        const kind = d.enum ? 'enum' : d.guard ? 'guard' : 'class';
        this._bind({ name, source: g.source, kind, guard: d.guard });
      }
      for (const name of g.types ?? []) this._bind({ name, source: g.source, kind: 'type' });
    }
  }

  private _bind(b: Bound): void {
    if (this.bound.has(b.name)) throw new RowFormatError(`${b.name} is bound twice`);
    this.bound.set(b.name, b);
  }

  use(name: string): string {
    const b = this.bound.get(name);
    if (!b) throw new RowFormatError(`no bound class ${name}`);
    // The generated file and the descriptions sit at the same depth: relative sources carry over.
    const source = b.source;
    let set = this.imports.get(source);
    if (!set) this.imports.set(source, (set = new Set()));
    set.add(b.kind === 'guard' ? `type ${name}` : name);
    return name;
  }

  private _declare(id: string, code: string): string {
    if (!this._declared.has(id)) {
      this._declared.add(id);
      this.decls.push(`const ${id} = ${code};`);
    }
    return id;
  }

  enumOf(name: string): string {
    return this._declare(`E_${name}`, `enumType('${name}', ${this.use(name)})`);
  }

  /** The cast expression of a type word. */
  cast(type: string): string {
    const word = TYPE_ALIASES[type] ?? type;
    const builtIn = BUILT_IN_CASTS[word];
    if (builtIn) return builtIn;
    const list = /^List(?:<(.+)>)?$/.exec(word);
    if (list) return list[1] ? `c.asList(${this.cast(list[1])})` : `c.asList(c.asDynamic)`;
    const b = this.bound.get(word);
    if (!b) throw new RowFormatError(`unknown type ${type}`);
    if (b.kind === 'enum') return `c.asEnum(${this.enumOf(word)})`;
    return this._declare(`T_${word}`, `c.asClass<${b.kind === 'guard' ? this.use(word) : this.use(word)}>('${type}', ${this.test(word)})`);
  }

  /** The instance test of a bound type, as an arrow. */
  test(name: string): string {
    const b = this.bound.get(name);
    if (!b) throw new RowFormatError(`no bound class ${name}`);
    if (b.kind === 'enum') return `(v) => v instanceof EnumValue && v.enumName === '${name}'`;
    if (b.kind === 'guard') return `(v) => typeof (v as { ${b.guard}?: unknown } | null)?.${b.guard} === 'function'`;
    return `(v) => v instanceof ${this.use(name)}`;
  }

  /** How a value of a type word goes back to bundle code. */
  out(type: string, expr: string): string {
    if (type === 'double') return `c.outReal(${expr})`;
    if (this.bound.get(type)?.kind === 'enum') return `${this.enumOf(type)}.wrap(${expr})`;
    return expr;
  }
}

const ident = (p: Param, i: number): string => `p${i}_${p.name}`;

/** The invoker's parameter list and the platform call's arguments for one signature. */
function callParts(w: Writer, sig: Signature, optionsType: (index: number) => string, lead: string[] = []): { params: string; args: string; named: boolean } {
  const params = [...lead];
  const args: string[] = [];
  sig.positional.forEach((p, i) => {
    params.push(`${ident(p, i)}: unknown${p.default !== null ? ` = ${p.default}` : ''}`);
    args.push(`pos(${w.cast(p.type)}, ${ident(p, i)})`);
  });
  const named = sig.named.length > 0;
  if (named) {
    params.push('n: c.Named');
    const casts = sig.named.map((p) => {
      const extra = [p.option !== p.name ? `from: '${p.name}'` : '', p.default !== null ? `fallback: ${p.default}` : ''].filter(Boolean);
      return `${p.option}: ${extra.length ? `{ cast: ${w.cast(p.type)}, ${extra.join(', ')} }` : w.cast(p.type)}`;
    });
    args.push(`c.namedArgs<${optionsType(sig.positional.length)}>(n, { ${casts.join(', ')} })`);
  }
  return { params: params.join(', '), args: args.join(', '), named };
}

function constructorEntry(w: Writer, cls: string, key: string, text: string): string {
  const sig = parseParams(text);
  const target = key === '' ? `typeof ${cls}` : `typeof ${cls}.${key}`;
  const { params, args, named } = callParts(w, sig, (i) => `OptionsOf<${target}, ${i}>`);
  const call = key === '' ? `new ${cls}(${args})` : `${cls}.${key}(${args})`;
  return `['${key}', ctor((${params}) => ${call}${named ? ', true' : ''})]`;
}

function methodEntry(w: Writer, cls: string, m: MethodSignature, isStatic: boolean): string {
  const receiver = `c.receiver(o, '${m.name}')`;
  const target = isStatic ? `typeof ${cls}.${m.name}` : `${cls}['${m.name}']`;
  const { params, args, named } = callParts(w, m, (i) => `OptionsOf<${target}, ${i}>`, isStatic ? [] : [`o: ${cls}`]);
  const call = w.out(m.returns, `${isStatic ? cls : receiver}.${m.name}(${args})`);
  return `['${m.name}', ${isStatic ? 'staticMethod' : 'method'}((${params}) => ${call}${named ? ', true' : ''})]`;
}

function getterEntry(w: Writer, cls: string, f: Param, isStatic: boolean): string {
  const read = isStatic ? `${cls}.${f.name}` : `c.receiver(o, '${f.name}').${f.name}`;
  return `['${f.name}', getter((${isStatic ? '' : `o: ${cls}`}) => ${w.out(f.type, read)})]`;
}

function setterEntry(w: Writer, cls: string, f: Param, isStatic: boolean): string {
  const target = isStatic ? cls : `c.receiver(o, '${f.name}=')`;
  const value = `pos(${w.cast(f.type)}, v)`;
  return `['${f.name}=', setter((${isStatic ? '' : `o: ${cls}, `}v: unknown) => {
          const x = ${value};
          ${target}.${f.name} = x;
          return v;
        })]`;
}

function mapOf(field: string, entries: string[]): string | null {
  return entries.length ? `      ${field}: members(\n        ${entries.join(',\n        ')},\n      ),` : null;
}

/** The supertype chain of a platform class, from its prototype chain. */
export function chainOf(value: unknown): string {
  const names: string[] = [];
  for (let c = value; typeof c === 'function' && c !== Function.prototype && names.length < 64; c = Object.getPrototypeOf(c)) {
    if (c.name) names.push(c.name);
  }
  return [...names, 'Object'].join(',');
}

function rowCode(w: Writer, group: RowGroup, name: string, d: RowDescription): string {
  w.use(name);
  if (d.enum) return `['${name}', () => enumRow(${w.enumOf(name)})]`;
  const chain = d.chain ?? chainOf(group.module[name]);
  const ctors = Object.entries(d.new ?? {}).map(([k, t]) => constructorEntry(w, name, k, t));
  const maps = [
    `      constructors: members(${ctors.length ? `\n        ${ctors.join(',\n        ')},\n      ` : ''}),`,
    mapOf('staticGetter', parseFields(d.staticGet).map((f) => getterEntry(w, name, f, true))),
    mapOf('staticSetter', parseFields(d.staticSet).map((f) => setterEntry(w, name, f, true))),
    mapOf('staticMethod', (d.staticMethods ?? []).map((m) => methodEntry(w, name, parseMethod(m), true))),
    mapOf('instanceGetter', parseFields(d.get).map((f) => getterEntry(w, name, f, false))),
    mapOf('instanceSetter', parseFields(d.set).map((f) => setterEntry(w, name, f, false))),
    mapOf('instanceMethod', (d.methods ?? []).map((m) => methodEntry(w, name, parseMethod(m), false))),
  ].filter((m): m is string => m !== null);
  return `['${name}', () =>\n    row('${chain}', {\n${maps.join('\n')}\n    })]`;
}

function typeCreatorCode(w: Writer, name: string, d: RowDescription): string {
  const defaults = (d.generic ?? []).map((t) => BUILT_IN_TESTS[t] ?? `new TypeToken('${t}', [], false, ${w.test(t)})`);
  return `['${name}', classType('${name}', ${w.test(name)}${defaults.length ? `, [${defaults.join(', ')}]` : ''})]`;
}

const HEADER = `// Generated from src/dynamic/bindings/rows/ by \`npm run bindings\`; do not edit.`;

/** The generated source for the given row groups. */
export function generateRows(groups: readonly RowGroup[]): string {
  const w = new Writer(groups);
  const rows: string[] = [];
  const creators: string[] = [];
  for (const g of groups) {
    for (const [name, d] of Object.entries(g.rows)) {
      rows.push(rowCode(w, g, name, d));
      creators.push(typeCreatorCode(w, name, d));
    }
  }
  const imports = [...w.imports]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([source, names]) => `import { ${[...names].sort().join(', ')} } from '${source}';`);
  return [
    HEADER,
    ...imports,
    `import { TypeToken } from '../../runtime/core/runtime_type';`,
    `import type { MirrorClass } from '../../runtime/mirror/mirror_class';`,
    `import type { TypeCreator } from '../../runtime/mirror/type_creator';`,
    `import * as c from '../casts';`,
    `import { EnumValue, enumType } from '../enum_value';`,
    `import { classType, ctor, enumRow, getter, members, method, type OptionsOf, pos, row, setter, staticMethod } from '../row_runtime';`,
    '',
    ...w.decls,
    '',
    '/** Class key → row builder, in key order. */',
    `export const CLASS_ROWS: readonly (readonly [string, () => MirrorClass])[] = [\n  ${rows.join(',\n  ')},\n];`,
    '',
    '/** Class key → type creator. */',
    `export const CLASS_TYPE_CREATORS: readonly (readonly [string, TypeCreator])[] = [\n  ${creators.join(',\n  ')},\n];`,
    '',
  ].join('\n');
}
