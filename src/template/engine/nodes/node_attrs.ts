// Kind checks and key tables shared by the node classes.
import { double, isDouble, isInt, normalizeInt, type Int } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { Color } from '#platform/ui/painting/color';
import { VexASTNode } from '../expr/vex_ast_node';
import { VexParserUtils } from '../vex_parser_utils';
import { isMap, isNone, numberOf, VexTypeError, type VexMap } from '../vex_values';

export type Setter<T> = (node: T, value: unknown) => void;
export type KeyTable<T> = ReadonlyMap<Int, Setter<T>>;

/** An attribute or event key in the form that table lookups use. */
export function vexKey(k: Int): Int {
  return typeof k === 'bigint' ? normalizeInt(k) : k;
}

/** Dense numbers of the bigint keys of tables made by `keyMap`, one per key value. */
const BIG_KEY_IDS = new Map<bigint, number>();

/** The dense number of a bigint key in the form `vexKey` gives, made on first sight. */
export function bigKeyId(key: bigint): number {
  let id = BIG_KEY_IDS.get(key);
  if (id === undefined) BIG_KEY_IDS.set(key, (id = BIG_KEY_IDS.size));
  return id;
}

/**
 * The bigint key a reader has just made, with its dense number: lookups of that key that follow go
 * by number instead of hashing the bigint again.
 */
let recentKey: bigint | null = null;
let recentId = -1;

export function noteRecentKey(key: bigint, id: number): void {
  recentKey = key;
  recentId = id;
}

/**
 * A map that also holds its bigint-keyed entries by the keys' dense numbers, kept in step by every
 * change, so that `keyLookup` of a reader's recent key costs no bigint hash.
 */
export class KeyIndexedMap<V> extends Map<Int, V> {
  byId: (V | undefined)[] = [];

  constructor(entries?: Iterable<readonly [Int, V]>) {
    super();
    if (entries) for (const [k, v] of entries) this.set(k, v);
  }

  override set(key: Int, value: V): this {
    super.set(key, value);
    if (typeof key === 'bigint') this.byId[bigKeyId(key)] = value;
    return this;
  }

  override delete(key: Int): boolean {
    if (typeof key === 'bigint' && super.has(key)) this.byId[bigKeyId(key)] = undefined;
    return super.delete(key);
  }

  override clear(): void {
    this.byId = [];
    super.clear();
  }
}

/**
 * The entry of `key` in a table keyed the way `vexKey` keys: a key already in that form (every key
 * the template reader makes) is found without a conversion.
 */
export function keyLookup<V>(table: ReadonlyMap<Int, V>, key: Int): V | undefined {
  if (typeof key !== 'bigint') return table.get(key);
  if (key === recentKey && table instanceof KeyIndexedMap) return (table.byId as (V | undefined)[])[recentId];
  return table.get(key) ?? table.get(vexKey(key));
}

/** A map from keys, written as bigint literals, to values, keyed the way lookups key them. */
export function keyMap<V>(entries: readonly (readonly [bigint, V])[]): ReadonlyMap<Int, V> {
  return new KeyIndexedMap<V>(entries.map(([k, v]) => [vexKey(k), v] as [Int, V]));
}

export function keyTable<T>(entries: readonly (readonly [bigint, Setter<T>])[]): KeyTable<T> {
  return keyMap(entries);
}

/** A kind's own table over the one of the kind it builds on: one lookup finds either, its own key first. */
export function chainTable<T extends P, P>(own: KeyTable<T>, base: KeyTable<P>): KeyTable<T> {
  return new KeyIndexedMap<Setter<T>>([...base, ...own]);
}

/** A real attribute; a real that is not finite (NaN, ±Infinity) is no value, as none is. */
export function asReal(v: unknown): number | null {
  if (isNone(v)) return null;
  if (isDouble(v)) return finiteOrNull(numberOf(v));
  throw new VexTypeError(v, 'double');
}

/** A length that cannot be negative (border width, inner space, font size, grid cell): a negative one is no value too. */
export function asLength(v: unknown): number | null {
  const x = asReal(v);
  return x !== null && x < 0 ? null : x;
}

export function finiteOrNull(x: number): number | null {
  return Number.isFinite(x) ? x : null;
}

/** A reader of one kind of attribute value: none gives null, any other kind is an error. */
function ofKind<T>(is: (v: unknown) => boolean, typeName: string): (v: unknown) => T | null {
  return (v) => {
    if (isNone(v)) return null;
    if (is(v)) return v as T;
    throw new VexTypeError(v, typeName);
  };
}

export const asInt = ofKind<Int>(isInt, 'int');
export const asText = ofKind<string>((v) => typeof v === 'string', 'String');
export const asColor = ofKind<Color>((v) => v instanceof Color, 'Color');
export const asMap = ofKind<VexMap>(isMap, 'Map<String, dynamic>');
export const asList = ofKind<unknown[]>(Array.isArray, 'List<dynamic>');
/** Strictly true, false or none. */
export const asBool = ofKind<boolean>((v) => typeof v === 'boolean', 'bool');
export const asExpr = ofKind<VexASTNode>((v) => v instanceof VexASTNode, 'VexASTNode');

/** The lenient boolean reading. */
export function readBool(v: unknown, defaultValue: boolean): boolean {
  return VexParserUtils.boolValue(v, { defaultValue });
}

/** A real field as a dump value (integral reals keep their kind). */
export function realEntry(x: number | null): unknown {
  return x === null ? null : Number.isInteger(x) ? double(x) : x;
}

/** A field's text form for the dump ("null" for none). */
export function textEntry(v: unknown): string {
  return textForm(v);
}

const fieldSets = new WeakMap<readonly PropertyKey[], ReadonlySet<PropertyKey>>();

/** Nodes being filled by a clone: made just now, they hold no attribute of their own yet. */
const freshTargets = new WeakSet<object>();

/** Runs `fill` with `target` known to be a fresh node, so copies skip its own fields. */
export function fillFresh<T extends object>(target: T, fill: () => void): T {
  freshTargets.add(target);
  try {
    fill();
  } finally {
    freshTargets.delete(target);
  }
  return target;
}

/**
 * Copies the named fields from source to target, values shared; equal values are left alone.
 * Nodes hold only the attributes that were set (defaults live on the prototype), so between two
 * nodes of one class only their own fields can differ: those are all that is looked at.
 */
export function copyFields<T extends object>(target: T, source: T, fields: readonly (keyof T)[]): void {
  const t = target as Record<PropertyKey, unknown>;
  const s = source as Record<PropertyKey, unknown>;
  if (Object.getPrototypeOf(target) !== Object.getPrototypeOf(source)) {
    for (const f of fields as readonly PropertyKey[]) if (t[f] !== s[f]) t[f] = s[f];
    return;
  }
  let named = fieldSets.get(fields);
  if (!named) fieldSets.set(fields, (named = new Set(fields)));
  for (const f of Object.keys(source)) if (named.has(f) && t[f] !== s[f]) t[f] = s[f];
  // A fresh target's own fields were all copied from the source just now: nothing to reset.
  if (freshTargets.has(target)) return;
  for (const f of Object.keys(target)) if (named.has(f) && t[f] !== s[f]) t[f] = s[f];
}

/**
 * Puts attribute defaults on the class prototype: a node holds only the attributes its template
 * sets, which keeps reading and cloning of large trees cheap.
 */
export function fieldDefaults<T extends object>(cls: { prototype: T }, fields: readonly (keyof T)[], defaults: Partial<T> = {}): void {
  const proto = cls.prototype as Record<keyof T, unknown>;
  for (const f of fields) proto[f] = f in defaults ? defaults[f] : null;
}
