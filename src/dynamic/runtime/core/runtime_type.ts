// Run-time types of the bundle language as texts and as type tokens.
// A type token stands in for a reified generic argument: it names a type ("List<int>", "String?"),
// tests values against it, casts, and makes empty typed collections that remember their element types.
import { Double } from '#platform/core/numbers';
import { HashMap, HashSet, stringHash } from '#platform/core/hash_map';
import { LazyItems } from '#platform/core/iterable_view';
import { castError, LangError } from './errors';
import { coreErrorTypeOf, errorTypeIs, isErrorTypeName } from './error_types';
import { isIntValue, isRealValue, real } from './numbers';

/** Where a typed collection keeps its type arguments. */
export const TYPE_ARGUMENTS: unique symbol = Symbol('typeArguments');

type Tagged = { [TYPE_ARGUMENTS]?: readonly TypeToken[] };

/** Objects that report their own run-time type (enumeration values, interpreted objects). */
export interface HasRuntimeType {
  readonly runtimeType: { toString(): string };
}

function hasRuntimeType(v: object): v is HasRuntimeType {
  return 'runtimeType' in v && (v as HasRuntimeType).runtimeType != null;
}

function isPromiseLike(v: object): boolean {
  return v instanceof Promise || typeof (v as { then?: unknown }).then === 'function';
}

const TOP_TYPES = new Set(['dynamic', 'void', 'Object?']);

type Test = (v: unknown) => boolean;

// Tables keyed by type names a bundle writes: maps, so no name reaches an object's own members.
const BUILT_IN_TESTS = new Map<string, Test>(Object.entries({
  dynamic: () => true,
  void: () => true,
  Object: (v) => v !== null && v !== undefined,
  Null: (v) => v === null || v === undefined,
  bool: (v) => typeof v === 'boolean',
  String: (v) => typeof v === 'string',
  int: isIntValue,
  double: isRealValue,
  num: (v) => typeof v === 'number' || typeof v === 'bigint' || v instanceof Double,
  List: (v) => Array.isArray(v),
  // A lazy iterable (`xs.map(f)`, `xs.where(t)`, a map's keys) is an iterable, no list.
  Iterable: (v) => Array.isArray(v) || v instanceof Set || v instanceof HashSet || v instanceof LazyItems,
  Map: (v) => v instanceof Map || v instanceof HashMap,
  Set: (v) => v instanceof Set || v instanceof HashSet,
  Function: (v) => typeof v === 'function',
  Future: (v: unknown) => typeof v === 'object' && v !== null && isPromiseLike(v),
} satisfies Record<string, Test>));

// Supertypes of the built-in types that matter for subtype tests between tokens.
const SUPERTYPES = new Map<string, readonly string[]>(Object.entries({
  int: ['num', 'Object'],
  double: ['num', 'Object'],
  num: ['Object'],
  String: ['Object'],
  bool: ['Object'],
  List: ['Iterable', 'Object'],
  Set: ['Iterable', 'Object'],
  Iterable: ['Object'],
  Map: ['Object'],
  Function: ['Object'],
  Future: ['Object'],
}));

export class TypeToken {
  /** Whether this names a core error or exception type, which core errors are tested by, whoever made them. */
  private readonly _errorType: boolean;

  constructor(
    readonly name: string,
    readonly typeArguments: readonly TypeToken[] = [],
    readonly nullable = false,
    /** Instance test of a compiled class (by class); built-in names have their own. */
    readonly classTest: Test | null = null,
    /** Names of every supertype, for classes outside the built-in table (a bundle's classes). */
    readonly supertypes: readonly string[] | null = null,
  ) {
    this._errorType = isErrorTypeName(name);
  }

  static readonly dynamic = new TypeToken('dynamic');
  static readonly object = new TypeToken('Object');
  static readonly int = new TypeToken('int');
  static readonly double = new TypeToken('double');
  static readonly num = new TypeToken('num');
  static readonly string = new TypeToken('String');
  static readonly bool = new TypeToken('bool');
  static readonly nullType = new TypeToken('Null');

  /** A token for a compiled class, tested with `instanceof`. */
  static forClass(name: string, ctor: abstract new (...args: never[]) => unknown, typeArguments: TypeToken[] = []): TypeToken {
    return new TypeToken(name, typeArguments, false, (v) => v instanceof ctor);
  }

  /** Whether values can be tested against this type here; the type of a script class cannot. */
  get canTest(): boolean {
    return this.isTop || this.classTest !== null || BUILT_IN_TESTS.has(this.name);
  }

  /** Whether this names a type that cannot be tested here (a type parameter nothing binds), or has such an argument. */
  get isOpen(): boolean {
    return !this.canTest || this.typeArguments.some((a) => a.isOpen);
  }

  get isTop(): boolean {
    return TOP_TYPES.has(this.name) || (this.name === 'Object' && this.nullable);
  }

  asNullable(): TypeToken {
    return this.nullable ? this : this.withArguments(this.typeArguments, true);
  }

  /** This class with other type arguments and nullability (its test and supertypes kept). */
  withArguments(typeArguments: readonly TypeToken[], nullable: boolean): TypeToken {
    return new TypeToken(this.name, typeArguments, nullable, this.classTest, this.supertypes);
  }

  /** Whether v is an instance of this type, type arguments of typed collections included. */
  isInstance(v: unknown): boolean {
    if (v === null || v === undefined) return this.nullable || this.isTop || this.name === 'Null';
    if (this._errorType) {
      const core = coreErrorTypeOf(v);
      if (core !== null) return errorTypeIs(core, this.name);
    }
    const test = this.classTest ?? BUILT_IN_TESTS.get(this.name);
    if (!test || !test(v)) return false;
    if (this.typeArguments.length === 0 || typeof v !== 'object') return true;
    const own = (v as Tagged)[TYPE_ARGUMENTS];
    if (!own) return this.typeArguments.every((t) => t.isTop);
    return this.typeArguments.every((t, i) => own[i] !== undefined && own[i].isSubtypeOf(t));
  }

  /** The value itself when it is an instance; the cast error otherwise. */
  cast<T = unknown>(v: unknown): T {
    if (this.isInstance(v)) return v as T;
    throw castError(runtimeTypeName(v), this.toString(), 'in type cast');
  }

  isSubtypeOf(other: TypeToken): boolean {
    if (other.isTop) return true;
    if (this.name === 'Null') return other.nullable || other.name === 'Null';
    if (this.nullable && !other.nullable) return false;
    if (this.name !== other.name) {
      const supers = SUPERTYPES.get(this.name) ?? this.supertypes ?? (this.classTest ? ['Object'] : []);
      if (!supers.includes(other.name) || other.typeArguments.length > 0) return false;
      return true;
    }
    return other.typeArguments.every((t, i) => (this.typeArguments[i] ?? TypeToken.dynamic).isSubtypeOf(t));
  }

  /** An empty list of this token's element type (the token names a list). */
  newList<T = unknown>(): T[] {
    return tagged([] as T[], [this.typeArguments[0] ?? TypeToken.dynamic]);
  }

  /** An empty insertion-ordered map with value-equal keys, typed by this token's arguments. */
  newMap<K = unknown, V = unknown>(): HashMap<K, V> {
    return tagged(new HashMap<K, V>(), [this.typeArguments[0] ?? TypeToken.dynamic, this.typeArguments[1] ?? TypeToken.dynamic]);
  }

  newSet<T = unknown>(): HashSet<T> {
    return tagged(new HashSet<T>(), [this.typeArguments[0] ?? TypeToken.dynamic]);
  }

  equals(other: unknown): boolean {
    return other instanceof TypeToken && other.toString() === this.toString();
  }

  /** Equal tokens hash alike, so `1.runtimeType == 2.runtimeType` and types work as keys. */
  hashCode(): number {
    return stringHash(this.toString());
  }

  toString(): string {
    const args = this.typeArguments.length ? `<${this.typeArguments.join(', ')}>` : '';
    return `${this.name}${args}${this.nullable && this.name !== 'dynamic' && this.name !== 'Null' ? '?' : ''}`;
  }
}

/** Marks a collection with its type arguments (as a typed collection literal does). */
export function tagged<C extends object>(collection: C, typeArguments: readonly TypeToken[]): C {
  Object.defineProperty(collection, TYPE_ARGUMENTS, { value: typeArguments, enumerable: false, writable: true });
  return collection;
}

// Set on type arguments that a declaration gave (the bundle named none), not the collection's own.
const MARKED: unique symbol = Symbol('marked');

/**
 * Gives a collection other type arguments, where a typed declaration meets it: a fixed-length or
 * unmodifiable list takes them through the slot `lockedList` kept for it (a locked object
 * without one keeps its own). They stay marked as given, so a later declaration may give others.
 */
export function markTypeArguments(collection: object, typeArguments: readonly TypeToken[]): void {
  const marked = Object.assign([...typeArguments], { [MARKED]: true });
  const slot = Object.getOwnPropertyDescriptor(collection, TYPE_ARGUMENTS);
  if (slot === undefined) {
    if (Object.isExtensible(collection)) tagged(collection, marked);
  } else if (slot.writable === true || slot.set !== undefined) {
    (collection as { [TYPE_ARGUMENTS]?: readonly TypeToken[] })[TYPE_ARGUMENTS] = marked;
  }
}

/** Whether a collection's type arguments are ones a declaration gave it (`markTypeArguments`). */
export function hasMarkedTypeArguments(collection: object): boolean {
  return (typeArgumentsOf(collection) as { [MARKED]?: boolean } | undefined)?.[MARKED] === true;
}

/**
 * A list made fixed-length (sealed) or, one not yet typed, unmodifiable (frozen), its type
 * arguments (by default its own) in a slot a typed declaration can still change: they are no part
 * of its contents. A frozen list's slot is an accessor, whose setter freezing leaves working.
 */
export function lockedList<T>(list: T[], how: 'fixed' | 'unmodifiable', typeArguments = typeArgumentsOf(list)): T[] {
  if (how === 'fixed') return Object.seal(tagged(list, typeArguments as readonly TypeToken[]));
  let own = typeArguments;
  Object.defineProperty(list, TYPE_ARGUMENTS, {
    get: () => own,
    set: (args: readonly TypeToken[]) => {
      own = args;
    },
    enumerable: false,
  });
  return Object.freeze(list) as T[];
}

export function typeArgumentsOf(collection: object): readonly TypeToken[] | undefined {
  return (collection as Tagged)[TYPE_ARGUMENTS];
}

/**
 * A value under a declared `double` type: only an int literal (or a constant the compiler folded)
 * reaches a real's slot in a valid program, and the language reads it as the real it stands for.
 */
export function realIfInt(value: unknown): unknown {
  return isIntValue(value) ? real(Number(value)) : value;
}

/** `value` in a slot of type `t` (a type token or a declared type; `double` or `double?`: an int is the real it stands for). */
export function inSlotOf(t: { readonly name: string | null } | null | undefined, value: unknown): unknown {
  return t !== undefined && t !== null && t.name === 'double' ? realIfInt(value) : value;
}

/**
 * `value` as it is stored into a typed collection: a value that is no instance of its type argument
 * `index` is refused as the language refuses it (null passes, as everywhere here).
 */
export function storedItem(collection: object, value: unknown, index = 0, context = "of 'value'"): unknown {
  const t = (collection as Tagged)[TYPE_ARGUMENTS]?.[index];
  value = inSlotOf(t, value);
  // An open type argument refuses nothing, as its tests and casts do.
  if (t === undefined || value === null || value === undefined || t.isOpen || t.isInstance(value) || untypedOfClass(t, value)) return value;
  throw castError(runtimeTypeName(value), t.toString(), context);
}

/**
 * A collection with no type arguments of its own (an untyped literal, `{'a': 1}`, whose type the
 * language infers from where it goes) fits a typed slot of its class, whatever the slot's arguments.
 */
function untypedOfClass(t: TypeToken, value: unknown): boolean {
  return typeof value === 'object' && (value as Tagged)[TYPE_ARGUMENTS] === undefined && t.typeArguments.length > 0 && t.withArguments([], t.nullable).isInstance(value);
}

/** `items`, taken from `from`, typed by its type argument `index` unless they carry types of their own. */
export function typedAs<T extends object>(from: object, items: T, index = 0): T {
  const own = (from as Tagged)[TYPE_ARGUMENTS];
  if (own === undefined || (items as Tagged)[TYPE_ARGUMENTS] !== undefined) return items;
  return tagged(items, [own[index] ?? TypeToken.dynamic]);
}

function collectionText(name: string, v: object, count: number): string {
  const args = typeArgumentsOf(v) ?? Array.from({ length: count }, () => TypeToken.dynamic);
  return `${name}<${args.join(', ')}>`;
}

/** The run-time type of a value as the language prints it ("int", "double", "List<dynamic>"). */
export function runtimeTypeName(v: unknown): string {
  if (v === null || v === undefined) return 'Null';
  switch (typeof v) {
    case 'boolean':
      return 'bool';
    case 'string':
      return 'String';
    case 'bigint':
      return 'int';
    case 'number':
      return Number.isInteger(v) ? 'int' : 'double';
    case 'function':
      return 'Function';
    case 'symbol':
      return 'Symbol';
  }
  const o = v as object;
  if (o instanceof Double) return 'double';
  if (o instanceof LangError) return o.runtimeTypeName;
  if (Array.isArray(o)) return collectionText('List', o, 1);
  if (o instanceof Map || o instanceof HashMap) return collectionText('Map', o, 2);
  if (o instanceof Set || o instanceof HashSet) return collectionText('Set', o, 1);
  if (o instanceof LazyItems) return collectionText('Iterable', o, 1);
  if (hasRuntimeType(o)) return String(o.runtimeType);
  if (isPromiseLike(o)) return collectionText('Future', o, 1);
  return (o as { constructor?: { name?: string } }).constructor?.name || 'Object';
}

/**
 * The binding-table class key of a run-time type name: the type-argument list is removed, and a
 * private name ending in "List", "Map" or "Set" is looked up as that collection.
 */
export function classKeyOf(typeName: string): string {
  const lt = typeName.indexOf('<');
  const base = lt >= 0 ? typeName.slice(0, lt) : typeName;
  if (base.startsWith('_')) {
    for (const c of ['List', 'Map', 'Set']) if (base.endsWith(c)) return c;
  }
  return base;
}
