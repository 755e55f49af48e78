// What the readers do beyond storing a field: the hooks that bundle_format.ts names for a field
// (via, store, read) or for a kind (build, finish). The generated readers call them by name.
import { castError, LangLateInitializationError, LangRangeError, nullCheckError } from '../core/errors';
import { real } from '../core/numbers';
import { binaryOperatorCode } from '../core/operators';
import { runtimeTypeName } from '../core/runtime_type';
import { roundToPrecision } from '../core/text';
import { BundleSymbols } from '../nodes/bundle_symbols';
import { EnumDeclaration, EnumItem, Extension, MetaClass, Mixin } from '../nodes/declarations';
import { dynamicElementType, ElementType, FunctionElementType, FunctionParameterType } from '../nodes/element_type';
import {
  DoubleLiteral,
  IDENTIFIER_FLAGS_ALL,
  Identifier,
  MapLiteralEntry,
  PrefixedIdentifier,
  SetOrMapLiteral,
  SpreadElement,
  toMethodName as identifierToMethodName,
  type AsExpression,
  type BinaryExpression,
  type InstanceCreationExpression,
  type IsExpression,
  type ListLiteral,
  type MethodName,
} from '../nodes/expressions';
import { Constructor, FunctionExpression, Method, VARIABLE_TYPE_CODES, VariableDeclarationList } from '../nodes/statements';
import type { VariableDeclarator } from '../nodes/statements';
import type { ForElementStatement, ForStatement } from '../nodes/statements';
import type { ZQNode } from '../nodes/zq_node';
import { markChainLink } from '../nodes/chains';
import type { ReadContext } from './read_context';

// ---- via: the value read, turned into the member's value

/** Element types of a list of type names; a trailing "?" marks a nullable type. */
export function typeNames(names: string[]): ElementType[] {
  return names.map((s) => (s.endsWith('?') ? new ElementType(s.slice(0, -1), null, { nullable: true }) : new ElementType(s)));
}

/** Type arguments as records: a missing one is the dynamic type. */
export function typeArguments2(list: ElementType[]): ElementType[] {
  for (let i = 0; i < list.length; i++) list[i] ??= dynamicElementType();
  return list;
}

export function toMethodName(id: Identifier): MethodName {
  return identifierToMethodName(id);
}

/** A declared type's code: 0 "int", 1 "String", -1 any other. */
export function variableType(s: string): number {
  return Object.prototype.hasOwnProperty.call(VARIABLE_TYPE_CODES, s) ? VARIABLE_TYPE_CODES[s] : -1;
}

// ---- store: the value read, kept in more than one member

/** An unknown operator leaves the operator unset. */
export function binaryOperator(_ctx: ReadContext, n: BinaryExpression, op: string): void {
  const code = binaryOperatorCode(op);
  if (code !== undefined) n._op = code;
}

/** A test against `dynamic` is nullable. */
export function isOperand(_ctx: ReadContext, n: IsExpression, e: ZQNode): void {
  n._expression = e;
  if (!n.nullable && e instanceof Identifier && e.name === 'dynamic') n.nullable = true;
}

/** The tested type's name; a trailing "?" marks it nullable. */
export function typeTest(_ctx: ReadContext, n: IsExpression | AsExpression, s: string): void {
  if (s.endsWith('?')) {
    n._type = s.slice(0, -1);
    n.nullable = true;
  } else n._type = s;
}

/** A loop body that is a spread element spreads each round's value into the collection. */
export function loopBody(_ctx: ReadContext, n: ForStatement | ForElementStatement, body: ZQNode): void {
  n._body = body;
  n._needSpread = body instanceof SpreadElement;
}

/** A creation resolved at once asks the compiled constructor from the read options. */
export function resolveNow(ctx: ReadContext, n: InstanceCreationExpression, now: boolean): void {
  if (!now) return;
  if (n.type === null) throw ctx.fail(nullCheckError());
  n._executable = ctx.resolveConstructor?.(n.type, n.name ?? '') ?? null;
}

/** The enumeration's items, in order and by name; they need the enumeration's name. */
export function enumValues(_ctx: ReadContext, e: EnumDeclaration, names: string[]): void {
  const type = e.name;
  const values = new Map<string, EnumItem>();
  const list = new Array<EnumItem>(names.length);
  for (let i = 0; i < names.length; i++) {
    const item = new EnumItem(type, names[i], i);
    values.set(names[i], item);
    list[i] = item;
  }
  e._values = values;
  e._list = list;
}

// ---- read: the field read and stored by the hook

/** "Name*Super" names the class and the compiled class it extends. */
export function className(ctx: ReadContext, c: MetaClass): void {
  const text = ctx.readString();
  const star = text.indexOf('*');
  // Exactly one "*" splits the text; with none or more the whole text is the name.
  if (star >= 0 && text.indexOf('*', star + 1) < 0) {
    c.className = text.slice(0, star);
    c.superMirrorName = text.slice(star + 1);
  } else c.className = text;
}

/** Mixin names, then after a "*" the implemented classes. */
export function classMixins(ctx: ReadContext, c: MetaClass): void {
  const names = ctx.readStringList();
  const star = names.indexOf('*');
  if (star >= 0) {
    c.mixines = names.slice(0, star);
    c.implementsClasses = names.slice(star + 1);
  } else c.mixines = names;
}

export function namedConstructors(ctx: ReadContext, c: MetaClass): void {
  const entries = ctx.readObjectList(Map, 'Map<String, Constructor>') as Map<string, Constructor>[];
  const named = new Map<string, Constructor>();
  for (const e of entries) for (const [k, v] of e) named.set(k, v);
  c.namedConstructor = named;
}

interface MemberOwner {
  methodMap: Map<string, Method>;
  getterMap: Map<string, Method>;
  setterMap: Map<string, Method>;
}

/** Files each method of the list under its name, as a getter, a setter or a method; they need the owner's name. */
export function members(ctx: ReadContext, owner: (MetaClass | Mixin | Extension) & MemberOwner): void {
  const list = ctx.readObjectList(null, 'Method');
  // The owner's maps are still the empty ones it was made with: a record reads its methods once.
  for (const m of list) {
    const ownerName = owner instanceof Extension ? owner.name : owner.className;
    if (!(m instanceof Method)) throw ctx.fail(castError(runtimeTypeName(m), 'Method'));
    m.className = ownerName;
    const key = m.name as string;
    if (m.isGetter === true) owner.getterMap.set(key, m);
    else if (m.isSetter === true) owner.setterMap.set(key, m);
    else owner.methodMap.set(key, m);
  }
}

export function classes(ctx: ReadContext, b: BundleSymbols): void {
  for (const c of ctx.readObjectList(MetaClass, 'MetaClass', { isBigList: true })) b.classes.set(c.className, c);
}

function requireName(ctx: ReadContext, name: string | null): string {
  if (name === null) throw ctx.fail(new LangLateInitializationError('name'));
  return name;
}

export function globalFunctions(ctx: ReadContext, b: BundleSymbols): void {
  for (const f of ctx.readObjectList(FunctionExpression, 'FunctionExpression', { isBigList: true })) {
    const name = requireName(ctx, f.name);
    if (f.isGetter === true) b.getters.set(name, f);
    else if (f.isSetter === true) b.setters.set(name, f);
    else b.functions.set(name, f);
  }
}

export function variables(ctx: ReadContext, b: BundleSymbols): void {
  b.variables.push(...ctx.readObjectList(VariableDeclarationList, 'VariableDeclarationList'));
}

export function enums(ctx: ReadContext, b: BundleSymbols): void {
  for (const e of ctx.readObjectList(EnumDeclaration, 'EnumDeclaration')) b.enums.set(e.name, e);
}

export function extensions(ctx: ReadContext, b: BundleSymbols): void {
  for (const x of ctx.readObjectList(Extension, 'Extension')) b.extensions.set(x.name, x);
}

export function mixins(ctx: ReadContext, b: BundleSymbols): void {
  for (const c of ctx.readObjectList(Mixin, 'Mixin')) b.mixins.set(c.className, c);
}

// ---- build: the result made from all fields (null for an absent one)

/** A one-entry map from the constructor's name to the constructor. */
export function namedConstructor(_ctx: ReadContext, name: string | null, constructor: Constructor | null): Map<string | null, Constructor | null> {
  return new Map([[name, constructor]]);
}

/** A precision rounds the number to that many significant digits (1 to 21). */
export function doubleLiteral(ctx: ReadContext, elementType: ElementType | null, number: number | null, precision: number | null): DoubleLiteral {
  const n = new DoubleLiteral();
  n.elementType = elementType;
  let x = number;
  if (precision !== null) {
    if (x === null) throw ctx.fail(nullCheckError());
    if (precision < 1 || precision > 21) throw ctx.fail(new LangRangeError(`Invalid value: Not in inclusive range 1..21: ${precision}`, 'precision'));
    x = roundToPrecision(x, precision);
  }
  if (x !== null) n.number = real(x);
  return n;
}

export function mapLiteralEntry(_ctx: ReadContext, elementType: ElementType | null, key: ZQNode | null, value: ZQNode | null): MapLiteralEntry {
  const n = new MapLiteralEntry(key, value);
  n.elementType = elementType;
  return n;
}

export function setOrMapLiteral(_ctx: ReadContext, elementType: ElementType | null, elements: unknown[] | null, isMap: boolean | null): SetOrMapLiteral {
  const n = new SetOrMapLiteral(elements, isMap);
  n.elementType = elementType;
  return n;
}

/** Flags: bit b of the mask says flag b has a value, bit b of the values gives it; bits 11+ are ignored. */
export function identifier(
  _ctx: ReadContext,
  elementType: ElementType | null,
  name: string | null,
  className: string | null,
  flagMask: number | null,
  flagValues: number | null,
): Identifier {
  const n = new Identifier();
  n.elementType = elementType;
  if (name !== null) n.name = name;
  n.className = className;
  const mask = (flagMask ?? 0) & IDENTIFIER_FLAGS_ALL;
  n._flagMask = mask;
  n._flagValues = (flagValues ?? 0) & mask;
  return n;
}

/**
 * Without a return type, a plain type (a trailing "?" on the name marks it nullable); with one, a
 * function type of the name alone, with its parameters and their signature when some are named.
 */
export function elementType(
  _ctx: ReadContext,
  name: string | null,
  typeArguments: ElementType[] | null,
  returnType: ElementType | null,
  parameters: FunctionParameterType[] | null,
  metaClassName: string | null,
): ElementType {
  let nullable = false;
  if (name !== null && name.endsWith('?')) {
    name = name.slice(0, -1);
    nullable = true;
  }
  if (returnType === null) return new ElementType(name, typeArguments, { nullable, metaClassName });
  const f = new FunctionElementType(name);
  f.returnType = returnType;
  if (parameters !== null) {
    f.parameters = parameters;
    const named = parameters.filter((p) => p.isNamed).map((p) => p.name);
    if (named.length > 0) f._functionSignatures = `${parameters.length - named.length}|${named.join(',')}`;
  }
  return f;
}

/** The parameter's type is required. */
export function functionParameterType(ctx: ReadContext, isNamed: boolean | null, name: string | null, type: ElementType | null): FunctionParameterType {
  if (type === null) throw ctx.fail(new LangLateInitializationError('type'));
  return new FunctionParameterType(name ?? '', isNamed ?? false, type);
}

// ---- finish: run on the node after its fields

/** A link of a member chain: whether what it continues may end the chain (see nodes/chains.ts). */
export function chainLink(_ctx: ReadContext, n: ZQNode): void {
  markChainLink(n);
}

/** The entries of a list of function types are function references, not calls. */
export function listLiteral(_ctx: ReadContext, n: ListLiteral): void {
  const first = n.elementType?.typeArguments?.[0];
  if (first instanceof FunctionElementType && n._nodeList && n._nodeList.length > 0) {
    for (const e of n._nodeList) {
      if (e instanceof Identifier) e.isLiteralEntry = true;
      else if (e instanceof PrefixedIdentifier && e.identifier) e.identifier.isLiteralEntry = true;
    }
  }
}

/**
 * A function literal that declares no result, as a declaration's initialiser, gives the result of
 * the declared function type when that is `double`, as the language infers it
 * (`double Function(int) f = (i) => 0;` gives reals).
 */
export function declaredFunctionResult(_ctx: ReadContext, d: VariableDeclarator): void {
  const t = d.elementType;
  const init = d.initExpression;
  if (!(t instanceof FunctionElementType) || t.returnType?.name !== 'double' || !(init instanceof FunctionExpression)) return;
  if (init.returnType === null && !init.name) init.returnType = t.returnType;
}

/** The extension's key: name "@" type. */
export function extensionKey(_ctx: ReadContext, x: Extension): void {
  x.name = `${x.name}@${x.type ?? 'null'}`;
}
