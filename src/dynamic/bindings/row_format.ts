// The compact description of binding rows, from which the generator writes the row code.
//
// A group names one platform (or module) source and the classes bound from it:
//   group('#platform/ui/widgets/text', text, {
//     Text: { new: { '': 'String data!; Key key, TextStyle style' }, get: 'String data' },
//   })
// Member texts:
//   parameters  "positional, ...; named, ..."  each "Type name" or "Type name = default";
//               "Type name as option" where the platform's option is named otherwise;
//               a positional the call leaves out stays undefined, so the member's own default
//               applies (a present null arrives as null); "Type name?" types it as optional
//               for members whose signature declares it so;
//               "Type name!" a required value: absent or null fails at the row, naming the
//               class, the member and the parameter (a required one takes no default)
//   constructors  { key: parameters }   ("" the unnamed one; another key calls the static factory)
//   get / set / staticGet / staticSet  "Type name, ..."; a getter "Type name as field" reads the
//               platform's field of another name; a getter "Type name()" is served by the
//               platform's method of that name without arguments (as "hashCode")
//   methods / staticMethods  ["Return name(parameters)", ...]; "Return name<T>(T value)" is generic
//               (its invoker takes the type arguments first); "apply Return name(...)" is called
//               through general function application (a member the plain convention cannot carry)
// Types: String int double num bool dynamic Function Map Float32List Float64List List<T>, or a
// bound class or enum key; "List<T!>" is a list whose own element type must be exactly T (a
// List<dynamic> fails even when its items are T's); a trailing "?" is allowed (null passes every
// cast anyway). A callback is written with its
// shape, "Function(BuildContext, int) itemBuilder": the value must be a function that needs no
// more positional values than the shape gives (the types inside name the platform's callback
// parameters; a function value carries none to check). A default is a bundle-side value written
// as code. The supertype chain is read from the platform class itself.

export interface RowDescription {
  /** Constructor key → parameters; absent or empty for an abstract class, mixin or singleton. */
  new?: Record<string, string>;
  get?: string;
  set?: string;
  methods?: readonly string[];
  staticGet?: string;
  staticSet?: string;
  staticMethods?: readonly string[];
  /**
   * An extension of this type (a class key or a built-in type; "String?" when it runs on null
   * too): keyed "Name@Type", no constructor map, the empty chain, and instance members whose
   * receiver is the extended value.
   */
  extension?: string;
  /**
   * A core type whose values are JavaScript's own (or the platform's number model, maps and sets):
   * the row is keyed `key`, its instance members take a receiver of `kind`, and every member is a
   * plain function of this export (instance ones called with the receiver first). Numbers in its
   * members keep the number model (an int beyond 53 bits stays exact).
   */
  value?: { key: string; kind: ValueKind };
  /** A numeric enumeration: the row lists "values", the values, "index" and "toString". */
  enum?: true;
  /** A generic class's type parameters: "T" or "T extends StatefulWidget" (the bound is the default). */
  generic?: readonly string[];
  /**
   * For a platform that finds things by type (providers): each generic constructor and generic
   * static method hands the platform its type argument's name under this option, the bound's
   * ("dynamic" when unbounded) when the call gives none.
   */
  typeOption?: string;
  /**
   * For a platform that sorts values by type (a notification listener): each generic constructor
   * hands the platform the instance test of its type argument under this option, null when the
   * call gives none or one that tests nothing (the dynamic type).
   */
  typeTest?: string;
  /** A supertype chain written out, where the platform's differs from the bound class's. */
  chain?: string;
  /** The key of another row that this class shares: both keys hold that row's one builder. */
  sharesRow?: string;
  /** Setters that answer the value given, where the getter of that name makes a new value each read. */
  answersGiven?: readonly string[];
  /** For a mixin or interface: the member whose presence marks an instance in type tests. */
  guard?: string;
}

/** The receivers of value rows. */
export type ValueKind = 'array' | 'iterable' | 'string' | 'int' | 'double' | 'num' | 'bool' | 'function' | 'map' | 'set' | 'enum' | 'object' | 'future' | 'pattern';

/** Toolkit type names whose platform class is declared under another name. */
export const TYPE_ALIASES: Readonly<Record<string, string>> = { BuildContext: 'Element' };

export interface RowGroup {
  /** The import specifier of the source module, as the generated file imports it. */
  readonly source: string;
  /** The module itself, so the generator can read class chains. */
  readonly module: Record<string, unknown>;
  readonly rows: Readonly<Record<string, RowDescription>>;
  /** Further exports used only as parameter types. */
  readonly types?: readonly string[];
}

/** A group of rows; the row names are checked against the module's exports. */
export function group<M extends object>(source: string, module: M, rows: { readonly [K in keyof M & string]?: RowDescription }, types: readonly (keyof M & string)[] = []): RowGroup {
  return { source, module: module as Record<string, unknown>, rows: rows as Record<string, RowDescription>, types };
}

export interface Param {
  type: string;
  name: string;
  /** The platform's name of a named parameter (its options key). */
  option: string;
  /** Code of the default value, or null when the member's own default applies. */
  default: string | null;
  /** Absent stays undefined (set only when true). */
  absent?: true;
  /** Absent or null fails at the row (set only when true). */
  required?: true;
  /** A getter the platform declares as a method without arguments (set only when true). */
  call?: true;
}

export interface Signature {
  positional: Param[];
  named: Param[];
}

export interface MethodSignature extends Signature {
  returns: string;
  name: string;
  /** Type parameter names of a generic method. */
  typeParams: string[];
  /** Called through general function application. */
  forced: boolean;
}

export interface TypeParam {
  name: string;
  /** The bound, a class key; "dynamic" for none. */
  bound: string;
}

export class RowFormatError extends Error {}

/** Splits on `sep` outside angle brackets and parentheses. */
function splitTop(text: string, sep: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '<' || ch === '(') depth++;
    else if (ch === '>' || ch === ')') depth--;
    else if (ch === sep && depth === 0) {
      out.push(text.slice(start, i));
      start = i + 1;
    }
  }
  out.push(text.slice(start));
  return out.map((s) => s.trim()).filter((s) => s.length > 0);
}

const PARAM = /^([A-Za-z_$][\w$]*(?:<.+>|\([^()]*\))?\??)\s+([A-Za-z_$][\w$]*)(\?|!|\(\))?(?:\s+as\s+([A-Za-z_$][\w$]*))?(?:\s*=\s*(.+))?$/;

export function parseParam(text: string): Param {
  const m = PARAM.exec(text.trim());
  if (!m) throw new RowFormatError(`not a parameter: "${text}"`);
  const param: Param = { type: m[1].replace(/\?$/, ''), name: m[2], option: m[4] ?? m[2], default: m[5]?.trim() ?? null };
  if (m[3] === '?') param.absent = true;
  if (m[3] === '!') {
    if (param.default !== null) throw new RowFormatError(`a required parameter takes no default: "${text}"`);
    param.required = true;
  }
  if (m[3] === '()') param.call = true;
  return param;
}

/** "a, b; c, d": positional parameters, then named ones. */
export function parseParams(text: string): Signature {
  const halves = text.split(';');
  if (halves.length > 2) throw new RowFormatError(`more than one ";" in "${text}"`);
  return { positional: splitTop(halves[0], ',').map(parseParam), named: splitTop(halves[1] ?? '', ',').map(parseParam) };
}

/** "Type a, Type b" (fields, getters, setters). */
export function parseFields(text: string | undefined): Param[] {
  return text ? splitTop(text, ',').map(parseParam) : [];
}

const METHOD = /^(apply\s+)?([A-Za-z_$][\w$]*(?:<.+>)?\??)\s+([A-Za-z_$][\w$]*)(?:<([^()]+)>)?\((.*)\)$/;

export function parseMethod(text: string): MethodSignature {
  const m = METHOD.exec(text.trim());
  if (!m) throw new RowFormatError(`not a method: "${text}"`);
  const typeParams = m[4] ? splitTop(m[4], ',') : [];
  return { forced: m[1] !== undefined, returns: m[2].replace(/\?$/, ''), name: m[3], typeParams, ...parseParams(m[5]) };
}

/** The count of values of a callback shape ("Function(BuildContext, int)" gives 2); null for another type. */
export function shapeArity(type: string): number | null {
  return shapeParams(type)?.length ?? null;
}

/** The parameter types of a callback shape, in order; null for a type that is no shape. */
export function shapeParams(type: string): string[] | null {
  const m = /^Function\((.*)\)\??$/.exec(type);
  return m ? splitTop(m[1], ',') : null;
}

const TYPE_PARAM = /^([A-Za-z_$][\w$]*)(?:\s+extends\s+([A-Za-z_$][\w$]*))?$/;

export function parseTypeParam(text: string): TypeParam {
  const m = TYPE_PARAM.exec(text.trim());
  if (!m) throw new RowFormatError(`not a type parameter: "${text}"`);
  return { name: m[1], bound: m[2] ?? 'dynamic' };
}
