// Turns the row descriptions into the generated row source: one row builder and one type creator
// per bound class, whose invokers cast each value and call the platform member directly.
import type { MethodSignature, Param, RowDescription, RowGroup, Signature, ValueKind } from '../row_format';
import { parseFields, parseMethod, parseParams, parseTypeParam, RowFormatError, shapeParams, TYPE_ALIASES } from '../row_format';

interface Bound {
  name: string;
  source: string;
  kind: 'class' | 'enum' | 'guard' | 'type';
  guard?: string;
  /** The number of type parameters of a generic row's class. */
  typeParams?: number;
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
  Iterable: 'c.asIterable',
  Set: 'c.asSet',
  Enum: 'c.asEnumValue',
  Float32List: 'c.asFloat32List',
  Future: 'c.asFuture',
  Pattern: 'c.asPattern',
  // Function values by the result they must declare, when they declare one.
  Predicate: 'c.asPredicate',
  Comparator: 'c.asComparator',
  TextFunction: 'c.asTextFunction',
  Float64List: 'c.asFloat64List',
  Int32List: 'c.asInt32List',
};

/** Numbers in value rows keep the number model, and a list is the list itself (never a copy). */
const NUMBER_MODEL_CASTS: Readonly<Record<string, string>> = { int: 'c.asIntValue', double: 'c.asRealValue', num: 'c.asNumValue', List: 'c.asArray' };

/** The receiver cast and instance test of each kind of value row. */
const VALUE_KINDS: Readonly<Record<ValueKind, { cast: string; test: string }>> = {
  array: { cast: 'c.asArray', test: 'c.isListValue(v)' },
  // Read-only members: a list or a generated iterable as it stands, a set's elements as a new list naming the set.
  iterable: { cast: 'c.asIterableReceiver', test: 'c.isIterableValue(v)' },
  string: { cast: 'c.asString', test: "typeof v === 'string'" },
  int: { cast: 'c.asIntValue', test: 'isIntValue(v)' },
  double: { cast: 'c.asRealValue', test: 'isRealValue(v)' },
  num: { cast: 'c.asNumValue', test: 'isNumValue(v)' },
  bool: { cast: 'c.asBool', test: "typeof v === 'boolean'" },
  function: { cast: 'c.asFunction', test: "typeof v === 'function'" },
  map: { cast: 'c.asMap', test: 'v instanceof Map || v instanceof HashMap' },
  set: { cast: 'c.asSet', test: 'v instanceof Set || v instanceof HashSet' },
  enum: { cast: 'c.asEnumValue', test: 'c.isEnumValue(v)' },
  object: { cast: 'c.asDynamic', test: 'v !== null && v !== undefined' },
  future: { cast: 'c.asFuture', test: 'c.isFuture(v)' },
  pattern: { cast: 'c.asPattern', test: 'isPattern(v)' },
};

const BUILT_IN_TESTS: Readonly<Record<string, string>> = { dynamic: 'TypeToken.dynamic' };

class Writer {
  readonly bound = new Map<string, Bound>();
  readonly imports = new Map<string, Set<string>>();
  readonly decls: string[] = [];
  /** The type parameters of the class being written: members that are not generic leave them unchecked. */
  classTypeParams: readonly string[] = [];
  /** The bounds of the class's type parameters (a value must pass its bound when no type is given). */
  classBounds = new Map<string, string>();
  /** The row's option for the type argument's name (`RowDescription.typeOption`). */
  typeOption: string | null = null;
  /** The row's option for the type argument's instance test (`RowDescription.typeTest`). */
  typeTest: string | null = null;
  /** The receiver type of the class being written (a generic class over its unknown arguments). */
  receiver = '';
  /** Whether the row being written is a value row (numbers in the number model). */
  numberModel = false;
  private readonly _declared = new Set<string>();

  constructor(groups: readonly RowGroup[]) {
    for (const g of groups) {
      for (const [name, d] of Object.entries(g.rows)) {
        const kind = d.enum ? 'enum' : d.guard ? 'guard' : 'class';
        this._bind({ name, source: g.source, kind, guard: d.guard, typeParams: d.generic?.length });
      }
      for (const name of g.types ?? []) this._bind({ name, source: g.source, kind: 'type' });
    }
  }

  /**
   * Several groups may name one export of one module: as a parameter type, or as the same
   * enumeration row. A row wins over a type-only mention; two rows of one class are refused.
   */
  private _bind(b: Bound): void {
    const prev = this.bound.get(b.name);
    if (prev) {
      if (prev.source !== b.source) throw new RowFormatError(`${b.name} is bound twice, from ${prev.source} and ${b.source}`);
      if (b.kind === 'type' || (prev.kind === 'enum' && b.kind === 'enum')) return;
      if (prev.kind !== 'type') throw new RowFormatError(`${b.name} is bound twice`);
    }
    this.bound.set(b.name, b);
  }

  use(name: string): string {
    const b = this.bound.get(name);
    if (!b) throw new RowFormatError(`no bound class ${name}`);
    // The generated file and the descriptions sit at the same depth: relative sources carry over.
    const source = b.source;
    let set = this.imports.get(source);
    if (!set) this.imports.set(source, (set = new Set()));
    if (b.kind !== 'guard') set.add(name);
    else if (!set.has(name)) set.add(`type ${name}`);
    return name;
  }

  /** A name the generated code calls or constructs: a value import, also for an interface's companion. */
  useValue(name: string): string {
    this.use(name);
    const set = this.imports.get(this.bound.get(name)!.source)!;
    set.delete(`type ${name}`);
    set.add(name);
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

  /** The cast expression of a type word; `typeParams` are the member's type parameters. */
  cast(type: string, typeParams: readonly string[] = []): string {
    const word = TYPE_ALIASES[type] ?? type;
    const builtIn = (this.numberModel ? NUMBER_MODEL_CASTS[word] : undefined) ?? BUILT_IN_CASTS[word];
    if (builtIn) return builtIn;
    const t = typeParams.indexOf(word);
    if (t >= 0) {
      const bound = this.classBounds.get(word);
      return bound && bound !== 'dynamic' ? `c.asTypeArg(types, ${t}, ${this.cast(bound)})` : `c.asTypeArg(types, ${t})`;
    }
    if (this.classTypeParams.includes(word)) return 'c.asDynamic';
    const shape = shapeParams(word);
    if (shape !== null) {
      const arity = shape.length;
      const values = Array.from({ length: arity }, () => 'unknown').join(', ');
      const id = `F_${word.replace(/\W+/g, '_').replace(/_$/, '')}`;
      // Parameters of a bound enumeration reach the bundle as its enum values.
      const enums = shape.map((p) => (this.bound.get(p)?.kind === 'enum' ? this.enumOf(p) : 'null'));
      if (enums.some((e) => e !== 'null')) return this._declare(id, `c.asEnumCallback<[${values}]>(${arity}, '${word}', [${enums.join(', ')}])`);
      return this._declare(id, `c.asCallback<[${values}]>(${arity}, '${word}')`);
    }
    const list = /^List(?:<(.+)>)?$/.exec(word);
    if (list?.[1]?.endsWith('!')) {
      const element = list[1].slice(0, -1);
      return `c.asTypedList(${this.cast(element, typeParams)}, '${element}')`;
    }
    if (list) return list[1] ? `c.asList(${this.cast(list[1], typeParams)})` : `c.asList(c.asDynamic)`;
    const b = this.bound.get(word);
    if (!b) throw new RowFormatError(`unknown type ${type}`);
    if (b.kind === 'enum') return `c.asEnum(${this.enumOf(word)})`;
    // Keyed by the name written, so an alias (BuildContext for Element) fails under its own name.
    // A generic class as a parameter type takes any type arguments: the value's own are not known.
    const args = b.typeParams ? `<${Array.from({ length: b.typeParams }, () => 'any').join(', ')}>` : '';
    return this._declare(`T_${type}`, `c.asClass<${this.use(word)}${args}>('${type}', ${this.test(word)})`);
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
    if (type === 'double' && !this.numberModel) return `c.outReal(${expr})`;
    if (this.bound.get(type)?.kind === 'enum') return `${this.enumOf(type)}.wrap(${expr})`;
    if (type === 'Duration') return `c.outDuration(${expr})`;
    return expr;
  }
}

const ident = (p: Param, i: number): string => `p${i}_${p.name}`;

/**
 * The invoker's parameter list and the platform call's arguments for one signature; `member`
 * names the member in the errors of required parameters ("Text()", "Navigator.push()");
 * `typeBound` is the type the row's type option names when a call gives no type argument.
 */
function callParts(w: Writer, sig: Signature, optionsType: (index: number) => string, lead: string[], typeParams: readonly string[], member: string, typeBound = 'dynamic'): { params: string; args: string; named: boolean } {
  const params = typeParams.length ? ['types: readonly TypeToken[]', ...lead] : [...lead];
  const args: string[] = [];
  sig.positional.forEach((p, i) => {
    params.push(`${ident(p, i)}${p.absent ? '?' : ''}: unknown${p.default !== null ? ` = ${p.default}` : ''}`);
    const cast = w.cast(p.type, typeParams);
    args.push(p.required ? `req(${cast}, ${ident(p, i)}, '${member}', '${p.name}')` : `${p.absent ? 'opt' : 'pos'}(${cast}, ${ident(p, i)})`);
  });
  const named = sig.named.length > 0;
  if (named) {
    params.push('n: c.Named');
    const casts = sig.named.map((p) => {
      const cast = w.cast(p.type, typeParams);
      const extra = [p.option !== p.name ? `from: '${p.name}'` : '', p.default !== null ? `fallback: ${p.default}` : '', p.required ? 'required: true' : ''].filter(Boolean);
      return `${p.option}: ${extra.length ? `{ cast: ${cast}, ${extra.join(', ')} }` : cast}`;
    });
    const label = sig.named.some((p) => p.required) ? `, '${member}'` : '';
    const options = `c.namedArgs<${optionsType(sig.positional.length)}>(n, { ${casts.join(', ')} }${label})`;
    const typed = [w.typeOption ? `${w.typeOption}: c.typeName(types, 0, '${typeBound}')` : '', w.typeTest ? `${w.typeTest}: c.typeTest(types, 0)` : ''].filter(Boolean);
    args.push(typed.length && typeParams.length ? `{ ...${options}, ${typed.join(', ')} }` : options);
  } else if ((w.typeOption || w.typeTest) && typeParams.length) {
    throw new RowFormatError(`the type option "${w.typeOption ?? w.typeTest}" travels with named parameters, and a member has none`);
  }
  return { params: params.join(', '), args: args.join(', '), named };
}

/** The trailing options of an entry constructor: the named flag, then the type-argument count. */
function entryOptions(named: boolean, typeArgs: number): string {
  return typeArgs > 0 ? `, ${named}, ${typeArgs}` : named ? ', true' : '';
}

/** `passTypes`: a value row's factory takes the type arguments first. */
function constructorEntry(w: Writer, cls: string, key: string, text: string, typeParams: readonly string[], passTypes = false): string {
  const sig = parseParams(text);
  const target = key === '' ? `typeof ${cls}` : `typeof ${cls}.${key}`;
  const lead = passTypes && typeParams.length ? 1 : 0;
  const parts = callParts(w, sig, (i) => `OptionsOf<${target}, ${i + lead}>`, [], typeParams, key === '' ? `${cls}()` : `${cls}.${key}()`, w.classBounds.get(typeParams[0] ?? '') ?? 'dynamic');
  const { params, named } = parts;
  const args = lead ? [`types`, parts.args].filter(Boolean).join(', ') : parts.args;
  // A value row's unnamed constructor is its factory `create`.
  const call = key === '' ? (passTypes ? `${cls}.create(${args})` : `new ${w.useValue(cls)}(${args})`) : `${w.useValue(cls)}.${key}(${args})`;
  return `['${key}', ctor((${params}) => ${call}${entryOptions(named, typeParams.length)})]`;
}

function methodEntry(w: Writer, cls: string, m: MethodSignature, isStatic: boolean): string {
  if (m.forced) {
    // The interpreter applies the call's values: a static member is the function itself, an
    // instance member's invoker gives the receiver's bound function.
    if (isStatic) return `['${m.name}', forced(${cls}.${m.name} as (...args: unknown[]) => unknown)]`;
    return `['${m.name}', forced((o: ${w.receiver}) => c.callee(o, '${m.name}').${m.name}.bind(o))]`;
  }
  const receiver = `c.callee(o, '${m.name}')`;
  const target = isStatic ? `typeof ${cls}.${m.name}` : `${w.receiver}['${m.name}']`;
  // A value row's generic static takes its type arguments first.
  const lead = isStatic && w.numberModel && m.typeParams.length ? 1 : 0;
  const parts = callParts(w, m, (i) => `OptionsOf<${target}, ${i + lead}>`, isStatic ? [] : [`o: ${w.receiver}`], m.typeParams, `${cls}.${m.name}()`);
  const { params, named } = parts;
  const args = lead ? ['types', parts.args].filter(Boolean).join(', ') : parts.args;
  const call = w.out(m.returns, `${isStatic ? cls : receiver}.${m.name}(${args})`);
  return `['${m.name}', ${isStatic ? 'staticMethod' : 'method'}((${params}) => ${call}${entryOptions(named, m.typeParams.length)})]`;
}

/**
 * An extension member, or a value row's instance member: the plain function called with the
 * receiver first (`on` is the extended type; `receiverCast` a value row's cast of its kind).
 */
function extensionEntry(w: Writer, ext: string, on: string, f: MethodSignature | Param, isMethod: boolean, receiverCast?: string): string {
  const sig: Signature = isMethod ? (f as MethodSignature) : { positional: [], named: [] };
  // A generic member's plain function takes the type arguments first, as a generic factory does.
  const typeParams = isMethod ? (f as MethodSignature).typeParams : [];
  const lead = typeParams.length ? 1 : 0;
  const { params, args, named } = callParts(w, sig, (i) => `OptionsOf<typeof ${ext}.${f.name}, ${i + 1 + lead}>`, ['o: unknown'], typeParams, `${ext}.${f.name}()`);
  const type = isMethod ? (f as MethodSignature).returns : (f as Param).type;
  // An extension of a nullable type ("String?") also runs on null.
  // A receiver of the dynamic type may be null too (every value has the root object's members).
  const value = on.endsWith('?') || receiverCast === 'c.asDynamic' ? 'o' : `c.receiver(o, '${f.name}')`;
  const receiver = `pos(${receiverCast ?? w.cast(on.replace(/\?$/, ''))}, ${value})`;
  const call = w.out(type, `${ext}.${f.name}(${[lead ? 'types' : '', receiver, args].filter(Boolean).join(', ')})`);
  return `['${f.name}', ${isMethod ? 'method' : 'getter'}((${params}) => ${call}${isMethod ? entryOptions(named, typeParams.length) : ''})]`;
}

/**
 * A value row's setter: the plain function `set_<name>` called with the receiver and the value;
 * it answers what the row's getter of that name reads back (`readable`), else the value given.
 */
function valueSetterEntry(w: Writer, cls: string, f: Param, receiverCast: string, readable: boolean): string {
  const back = readable ? w.out(f.type, `${cls}.${f.name}(r)`) : 'v';
  return `['${f.name}=', setter((o: unknown, v: unknown) => {
          const r = pos(${receiverCast}, c.receiver(o, '${f.name}='));
          ${cls}.set_${f.name}(r, pos(${w.cast(f.type)}, v));
          return ${back};
        })]`;
}

/** A getter; one of a callback over a generic class's type parameter checks the callback it reads. */
function getterEntry(w: Writer, cls: string, f: Param, isStatic: boolean): string {
  // A receiver without the member fails with the language's error, never the engine's.
  const target = f.call ? `c.callee(o, '${f.name}', '${f.option}')` : `c.holder(o, '${f.name}', '${f.option}')`;
  const field = `${isStatic ? cls : target}.${f.option}${f.call ? '()' : ''}`;
  // "Type name as field" reads the platform's field of another name; "Type name()" calls its method.
  const read = w.classTypeParams.length && f.type.startsWith('Function(') ? `${w.cast(f.type)}(${field})` : field;
  return `['${f.name}', getter((${isStatic ? '' : `o: ${w.receiver}`}) => ${w.out(f.type, read)})]`;
}

/**
 * A setter: the value cast and stored; it answers the value the store kept, read back through the
 * property when the row also binds its getter (a setter may clamp, copy or convert), else the
 * value given (a write-only property has nothing to read).
 */
function setterEntry(w: Writer, cls: string, f: Param, isStatic: boolean, readable: boolean): string {
  const target = isStatic ? cls : 't';
  const value = `pos(${w.cast(f.type)}, v)`;
  return `['${f.name}=', setter((${isStatic ? '' : `o: ${w.receiver}, `}v: unknown) => {${isStatic ? '' : `
          const t = c.holder(o, '${f.name}=', '${f.name}');`}
          ${target}.${f.name} = ${value};
          return ${readable ? w.out(f.type, `${target}.${f.name}`) : 'v'};
        })]`;
}

/** Whether a getter list binds `name`, so a setter of it can read the stored value back. */
const binds = (fields: string | undefined, name: string): boolean => parseFields(fields).some((g) => g.name === name);

function mapOf(field: string, entries: string[]): string | null {
  return entries.length ? `      ${field}: members(\n        ${entries.join(',\n        ')},\n      ),` : null;
}

/**
 * The supertype chain of a platform class, from its prototype chain: its superclasses, nearest
 * first, then "Object" (the class itself is not named). A class name is its own `name` property,
 * which a static field of that name replaces; such a superclass needs its chain written out.
 */
export function chainOf(value: unknown): string {
  const names: string[] = [];
  if (typeof value !== 'function') return 'Object';
  for (let c = Object.getPrototypeOf(value); typeof c === 'function' && c !== Function.prototype && names.length < 64; c = Object.getPrototypeOf(c)) {
    const name: unknown = Object.getOwnPropertyDescriptor(c, 'name')?.value;
    if (typeof name !== 'string') throw new RowFormatError(`a superclass of ${value.name} has a static "name": write its chain out`);
    if (name) names.push(name);
  }
  return [...names, 'Object'].join(',');
}

/** The row of a core type on JavaScript's own values: plain functions, the receiver first. */
function valueRowCode(w: Writer, name: string, d: RowDescription, key: string, kind: ValueKind): string {
  const receiverCast = VALUE_KINDS[kind].cast;
  w.numberModel = true;
  w.classTypeParams = (d.generic ?? []).map((t) => parseTypeParam(t).name);
  w.receiver = 'unknown';
  const ctors = Object.entries(d.new ?? {}).map(([k, t]) => constructorEntry(w, name, k, t, w.classTypeParams, true));
  const maps = [
    `      constructors: members(${ctors.length ? `\n        ${ctors.join(',\n        ')},\n      ` : ''}),`,
    mapOf('staticGetter', parseFields(d.staticGet).map((f) => getterEntry(w, name, f, true))),
    mapOf('staticMethod', (d.staticMethods ?? []).map((m) => methodEntry(w, name, parseMethod(m), true))),
    mapOf('instanceGetter', parseFields(d.get).map((f) => extensionEntry(w, name, key, f, false, receiverCast))),
    mapOf('instanceSetter', parseFields(d.set).map((f) => valueSetterEntry(w, name, f, receiverCast, binds(d.get, f.name)))),
    mapOf('instanceMethod', (d.methods ?? []).map((m) => extensionEntry(w, name, key, parseMethod(m), true, receiverCast))),
  ].filter((m): m is string => m !== null);
  w.numberModel = false;
  return `['${key}', () =>\n    row('${d.chain ?? 'Object'}', {\n${maps.join('\n')}\n    })]`;
}

function rowCode(w: Writer, group: RowGroup, name: string, d: RowDescription): string {
  w.use(name);
  if (d.value) return valueRowCode(w, name, d, d.value.key, d.value.kind);
  if (d.enum) return `['${name}', () => enumRow(${w.enumOf(name)})]`;
  if (d.extension !== undefined) {
    const on = d.extension;
    const key = `${name}@${on.replace(/\?$/, '')}`;
    const maps = [
      '      constructors: null,',
      mapOf('instanceGetter', parseFields(d.get).map((f) => extensionEntry(w, name, on, f, false))),
      mapOf('instanceMethod', (d.methods ?? []).map((m) => extensionEntry(w, name, on, parseMethod(m), true))),
    ].filter((m): m is string => m !== null);
    return `['${key}', () =>\n    row('', {\n${maps.join('\n')}\n    })]`;
  }
  const chain = d.chain ?? chainOf(group.module[name]);
  const generic = (d.generic ?? []).map(parseTypeParam);
  const typeParams = generic.map((t) => t.name);
  w.classTypeParams = typeParams;
  w.classBounds = new Map(generic.map((t) => [t.name, t.bound]));
  w.typeOption = d.typeOption ?? null;
  w.typeTest = d.typeTest ?? null;
  // A mixin or interface is a type of its own name; a generic class one over its unknown arguments.
  w.receiver = typeParams.length && !d.guard ? `InstanceType<typeof ${name}>` : name;
  const ctors = Object.entries(d.new ?? {}).map(([k, t]) => constructorEntry(w, name, k, t, typeParams));
  const maps = [
    `      constructors: members(${ctors.length ? `\n        ${ctors.join(',\n        ')},\n      ` : ''}),`,
    mapOf('staticGetter', parseFields(d.staticGet).map((f) => getterEntry(w, name, f, true))),
    mapOf('staticSetter', parseFields(d.staticSet).map((f) => setterEntry(w, name, f, true, binds(d.staticGet, f.name)))),
    mapOf('staticMethod', (d.staticMethods ?? []).map((m) => methodEntry(w, name, parseMethod(m), true))),
    mapOf('instanceGetter', parseFields(d.get).map((f) => getterEntry(w, name, f, false))),
    mapOf('instanceSetter', parseFields(d.set).map((f) => setterEntry(w, name, f, false, binds(d.get, f.name) && !d.answersGiven?.includes(f.name)))),
    mapOf('instanceMethod', (d.methods ?? []).map((m) => methodEntry(w, name, parseMethod(m), false))),
  ].filter((m): m is string => m !== null);
  w.classBounds = new Map();
  w.typeOption = null;
  w.typeTest = null;
  return `['${name}', () =>\n    row('${chain}', {\n${maps.join('\n')}\n    })]`;
}

function typeCreatorCode(w: Writer, name: string, d: RowDescription): string {
  const bounds = (d.generic ?? []).map((t) => parseTypeParam(t).bound);
  const defaults = bounds.map((t) => BUILT_IN_TESTS[t] ?? `new TypeToken('${t}', [], false, ${w.test(t)})`);
  const key = d.value?.key ?? name;
  const test = d.value ? `(v) => ${VALUE_KINDS[d.value.kind].test}` : w.test(name);
  return `['${key}', classType('${key}', ${test}${defaults.length ? `, [${defaults.join(', ')}]` : ''})]`;
}

const HEADER = `// Generated from src/dynamic/bindings/rows/ by \`npm run bindings\`; do not edit.`;

/** The table key of a row: the type of a value row, "Name@Type" of an extension, else the name. */
function keyOf(name: string, d: RowDescription): string {
  if (d.value) return d.value.key;
  return d.extension !== undefined ? `${name}@${d.extension.replace(/\?$/, '')}` : name;
}

/** Entries sorted by `order` (keys it does not name follow, as they came). */
function inOrder(entries: readonly (readonly [string, string])[], order: readonly string[]): string[] {
  const rank = new Map(order.map((k, i) => [k, i]));
  const at = (k: string, i: number) => rank.get(k) ?? order.length + i;
  return entries
    .map(([k, code], i) => ({ at: at(k, i), code }))
    .sort((a, b) => a.at - b.at)
    .map((e) => e.code);
}

/** Rows that share another's: the other's builder is declared once and both keys hold it. */
function shareRows(w: Writer, groups: readonly RowGroup[], entries: [string, string][]): void {
  for (const g of groups) {
    for (const [name, d] of Object.entries(g.rows)) {
      if (!d.sharesRow) continue;
      const owner = entries.find(([k]) => k === d.sharesRow);
      if (!owner) throw new RowFormatError(`${name} shares the row of ${d.sharesRow}, which has none`);
      const id = `SHARED_${d.sharesRow.replace(/\W/g, '_')}`;
      const head = `['${d.sharesRow}', `;
      if (owner[1].startsWith(head)) {
        w.decls.push(`const ${id} = ${owner[1].slice(head.length, -1)};`);
        owner[1] = `${head}${id}]`;
      }
      entries.find(([k]) => k === keyOf(name, d))![1] = `['${keyOf(name, d)}', ${id}]`;
    }
  }
}

/**
 * The generated source for the given row groups; rows and type creators follow `order` (the keys
 * bundles are written against), then the further rows in group order.
 */
export function generateRows(groups: readonly RowGroup[], order: readonly string[] = []): string {
  const w = new Writer(groups);
  const rowEntries: [string, string][] = [];
  const creatorEntries: [string, string][] = [];
  const emitted = new Set<string>();
  for (const g of groups) {
    for (const [name, d] of Object.entries(g.rows)) {
      // A second row of a name can only be the same enumeration (the writer refuses others).
      if (emitted.has(name)) continue;
      emitted.add(name);
      const key = keyOf(name, d);
      rowEntries.push([key, rowCode(w, g, name, d)]);
      // Extensions are no types: they have no type creator.
      if (d.extension === undefined) creatorEntries.push([key, typeCreatorCode(w, name, d)]);
    }
  }
  shareRows(w, groups, rowEntries);
  const rows = inOrder(rowEntries, order);
  const creators = inOrder(creatorEntries, order);
  const imports = [...w.imports]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([source, names]) => `import { ${[...names].sort().join(', ')} } from '${source}';`);
  return [
    HEADER,
    ...imports,
    `import { HashMap, HashSet } from '#platform/core/hash_map';`,
    `import { isPattern } from '#platform/core/pattern';`,
    `import { isIntValue, isNumValue, isRealValue } from '../../runtime/core/numbers';`,
    `import { TypeToken } from '../../runtime/core/runtime_type';`,
    `import type { MirrorClass } from '../../runtime/mirror/mirror_class';`,
    `import type { TypeCreator } from '../../runtime/mirror/type_creator';`,
    `import * as c from '../casts';`,
    `import { EnumValue, enumType } from '../enum_value';`,
    `import { classType, ctor, enumRow, forced, getter, members, method, opt, type OptionsOf, pos, req, row, setter, staticMethod } from '../row_runtime';`,
    '',
    ...w.decls,
    '',
    '/** Class key → row builder, in key order. */',
    `export const CLASS_ROWS: readonly (readonly [string, () => MirrorClass])[] = [\n  ${rows.join(',\n  ')},\n];`,
    '',
    '/** Class key → type creator, in key order. */',
    `export const CLASS_TYPE_CREATORS: readonly (readonly [string, TypeCreator])[] = [\n  ${creators.join(',\n  ')},\n];`,
    '',
  ].join('\n');
}
