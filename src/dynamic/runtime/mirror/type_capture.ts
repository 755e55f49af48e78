// The run-time type of a declared type, as generic compiled members and casts need it.
import { FunctionTypeToken } from '../core/function_results';
import { isErrorOf, isErrorTypeName } from '../core/error_types';
import { TypeToken } from '../core/runtime_type';
import type { Mixin } from '../nodes/declarations';
import type { BundleSymbols } from '../nodes/bundle_symbols';
import { ElementType, FunctionElementType } from '../nodes/element_type';
import { scriptTypeCreator } from './script_types';
import { MirrorManager, mirrorTables } from './mirror_manager';
import { tokenOf } from './type_creator';

/** What type capture needs of an interpreter context. */
export interface TypeContext {
  readonly bundleSymbols: BundleSymbols;
  findMixin(name: string): Mixin | null;
  /** The token of a class, mixin or enumeration the bundle declares; null for other names. */
  scriptClassToken?(name: string): TypeToken | null;
  /** Set when the context also knows the type parameters of running generic functions: nothing is kept. */
  readonly bindsTypeParameters?: boolean;
}

const VOID = new TypeToken('void');

const BUILT_IN_BY_KIND: Readonly<Record<number, TypeToken>> = {
  100: TypeToken.bool,
  101: VOID,
  102: TypeToken.nullType,
  103: TypeToken.object,
  104: TypeToken.string,
  105: TypeToken.int,
  106: TypeToken.num,
};

// Core types every bundle may name, also when the binding table registers no creator.
const CORE_TYPES = new Map<string, TypeToken>([
  ['int', TypeToken.int],
  ['double', TypeToken.double],
  ['num', TypeToken.num],
  ['String', TypeToken.string],
  ['bool', TypeToken.bool],
  ['Object', TypeToken.object],
  ['Null', TypeToken.nullType],
  ['dynamic', TypeToken.dynamic],
  ['void', VOID],
  ['List', new TypeToken('List')],
  ['Map', new TypeToken('Map')],
  ['Set', new TypeToken('Set')],
  ['Iterable', new TypeToken('Iterable')],
  ['Function', new TypeToken('Function')],
  ['Future', new TypeToken('Future')],
]);

/** The token of a type name through the type creators; dynamic for "dynamic" or an unknown name. */
export function typeOfName(name: string | null, ctx: TypeContext | null = null): TypeToken {
  if (name === null || name === 'dynamic') return TypeToken.dynamic;
  return tokenOfName(ctx, name) ?? TypeToken.dynamic;
}

/**
 * The token of a class name: the bundle's own class of that name, else its type creator's class,
 * else a core type; a core error type also holds the errors the interpreter raises. Null for a
 * name nothing declares.
 */
export function tokenOfName(ctx: TypeContext | null, name: string): TypeToken | null {
  const script = ctx?.scriptClassToken?.(name) ?? null;
  if (script !== null) return script;
  const creator = MirrorManager.getTypeCreator(name);
  const token = creator ? tokenOf(creator) : (CORE_TYPES.get(name) ?? null);
  if (!isErrorTypeName(name)) return token;
  const known = errorTokens.get(name);
  if (known !== undefined && known.from === token) return known.token;
  const own = token?.classTest ?? null;
  const error = new TypeToken(name, [], false, own ? (v) => isErrorOf(v, name) || own(v) : (v) => isErrorOf(v, name));
  errorTokens.set(name, { from: token, token: error });
  return error;
}

// Tokens of the core error types, kept while the token they widen stays the same.
const errorTokens = new Map<string, { from: TypeToken | null; token: TypeToken }>();

function functionType(ctx: TypeContext | null, type: FunctionElementType): TypeToken {
  const creator = type._functionSignatures ? MirrorManager._mirrorFunctionTypeCreator.get(type._functionSignatures) : undefined;
  if (creator) return tokenOf(creator);
  const result = type.returnType ? captureType(ctx, type.returnType) : TypeToken.dynamic;
  const params = (type.parameters ?? []).filter((p) => !p.isNamed).map((p) => captureType(ctx, p.type));
  return new FunctionTypeToken(result, params, type.nullable);
}

function capture(ctx: TypeContext | null, type: ElementType): TypeToken {
  if (type instanceof FunctionElementType) return functionType(ctx, type);
  const builtIn = BUILT_IN_BY_KIND[type.kind];
  if (builtIn) return type.nullable ? builtIn.asNullable() : builtIn;
  if (type.kind === 0 || !type.name) return TypeToken.dynamic;
  const args = type.typeArguments ?? [];
  if (type.metaClassName && args.length === 0) {
    const script = ctx?.findMixin(type.metaClassName) ?? null;
    const creator = script ? scriptTypeCreator(script) : null;
    if (creator && MirrorManager.getTypeCreator(type.name)) return tokenOf(creator);
  }
  const token = tokenOfName(ctx, type.name) ?? new TypeToken(type.name);
  if (args.length === 0 && !type.nullable) return token;
  const typeArguments = args.length > 0 ? args.map((a) => captureType(ctx, a)) : token.typeArguments;
  return token.withArguments(typeArguments, type.nullable);
}

declare module '../nodes/element_type' {
  interface ElementType {
    /** The token last captured, for the bundle and tables it was captured with. */
    _captured?: TypeToken;
    _capturedFor?: BundleSymbols | null;
    _capturedEpoch?: number;
  }
}

/** The token of a declared type, its type arguments built inside out (kept on the node). */
export function captureType(ctx: TypeContext | null, type: ElementType): TypeToken {
  if (ctx?.bindsTypeParameters === true) return capture(ctx, type);
  const symbols = ctx?.bundleSymbols ?? null;
  const known = type._captured;
  if (known !== undefined && type._capturedFor === symbols && type._capturedEpoch === mirrorTables.epoch) return known;
  const token = capture(ctx, type);
  type._captured = token;
  type._capturedFor = symbols;
  type._capturedEpoch = mirrorTables.epoch;
  return token;
}

// Type texts as tests and casts write them: "Item", "List<int>", "Map<String, Box<int>?>", "int Function(String)".
const TOKEN = /\s*([A-Za-z_$][\w$]*|[<>(),?{}[\]])/y;

/** The names a type text mentions, in order ("Map<K, List<V>>" gives Map, K, List, V). */
export function namesOfText(text: string): string[] {
  return (lex(text) ?? []).filter((t) => /^[A-Za-z_$]/.test(t) && t !== 'Function');
}

function lex(text: string): string[] | null {
  const out: string[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const at = TOKEN.lastIndex;
    const m = TOKEN.exec(text);
    if (m === null) return /^\s*$/.test(text.slice(at)) ? out : null;
    out.push(m[1]);
  }
  return out;
}

class TypeTextParser {
  private i = 0;
  constructor(
    private readonly ctx: TypeContext | null,
    private readonly parts: string[],
  ) {}

  private peek(): string | undefined {
    return this.parts[this.i];
  }

  private take(want?: string): string {
    const t = this.parts[this.i++];
    if (t === undefined || (want !== undefined && t !== want)) throw new SyntaxError('type text');
    return t;
  }

  /** A whole text; null when it names a type nothing declares. */
  whole(): TypeToken | null {
    const t = this.type();
    if (this.i !== this.parts.length) throw new SyntaxError('type text');
    return t;
  }

  private type(): TypeToken | null {
    let t = this.named();
    while (this.peek() === 'Function') {
      this.take();
      const params = this.parameters();
      const nullable = this.peek() === '?' && !!this.take();
      t = new FunctionTypeToken(t ?? TypeToken.dynamic, params, nullable);
    }
    return t;
  }

  private named(): TypeToken | null {
    const name = this.take();
    if (name === 'Function' && this.peek() === '(') {
      this.i--;
      return TypeToken.dynamic;
    }
    const args: (TypeToken | null)[] = [];
    if (this.peek() === '<') {
      this.take();
      args.push(this.type());
      while (this.peek() === ',') {
        this.take();
        args.push(this.type());
      }
      this.take('>');
    }
    const nullable = this.peek() === '?' && !!this.take();
    const base = tokenOfName(this.ctx, name);
    if (base === null) return null;
    if (args.length === 0) return nullable ? base.asNullable() : base;
    return base.withArguments(args.map((a) => a ?? TypeToken.dynamic), nullable);
  }

  // Positional parameter types, optional ones included; names after types and the named group are skipped.
  private parameters(): TypeToken[] {
    this.take('(');
    const types: TypeToken[] = [];
    let named = false;
    for (let p = this.peek(); p !== ')'; p = this.peek()) {
      if (p === undefined) throw new SyntaxError('type text');
      if (p === '{') named = true;
      if (p === '[' || p === ']' || p === '{' || p === '}' || p === ',') {
        this.take();
        continue;
      }
      const t = this.type();
      if (!named) types.push(t ?? TypeToken.dynamic);
      const next = this.peek();
      if (next !== undefined && /^[A-Za-z_$]/.test(next)) this.take();
    }
    this.take(')');
    return types;
  }
}

/** The token of a type as a test or cast writes it; null when a name in it is declared nowhere. */
export function tokenOfText(ctx: TypeContext | null, text: string): TypeToken | null {
  const parts = lex(text);
  if (parts === null || parts.length === 0) return null;
  try {
    return new TypeTextParser(ctx, parts).whole();
  } catch (e) {
    if (e instanceof SyntaxError) return null;
    throw e;
  }
}

declare module '../nodes/element_type' {
  interface ElementType {
    /** Calls `f` with this declared type's run-time type. */
    typeCapture(ctx: TypeContext | null, f: (type: TypeToken) => unknown): unknown;
  }
}

ElementType.prototype.typeCapture = function (this: ElementType, ctx: TypeContext | null, f: (type: TypeToken) => unknown) {
  return f(captureType(ctx, this));
};
