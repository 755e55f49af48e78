// The bundle's own classes, mixins and enumerations as types: a token per name whose instance test
// walks the value's class chain, and the names of every supertype for subtype tests between tokens.
import { TypeToken } from '../core/runtime_type';
import type { BundleSymbols } from '../nodes/bundle_symbols';
import { EnumItem } from '../nodes/declarations';
import type { Mixin } from '../nodes/declarations';
import { classKeyOf } from '../core/runtime_type';
import { MirrorManager } from '../mirror/mirror_manager';
import { superMirrorNameOf } from '../mirror/script_types';
import { isMetaObject } from './meta_object';

const supertypeCache = new WeakMap<Mixin, ReadonlySet<string>>();

/**
 * The names a record's instances are instances of: its own, its ancestors', the mixins it applies
 * and the classes it implements, each with theirs, and the compiled base its chain ends at.
 */
function supertypeNames(symbols: BundleSymbols, record: Mixin): ReadonlySet<string> {
  const known = supertypeCache.get(record);
  if (known) return known;
  const names = new Set<string>();
  // Without recursion: a chain may be as long as the bundle has classes. A name seen is not followed again.
  const pending: Mixin[] = [record];
  for (let r = pending.pop(); r !== undefined; r = pending.pop()) {
    if (names.has(r.className)) continue;
    names.add(r.className);
    const c = r as Partial<{ parentClassName: string | null; mixines: string[] | null; implementsClasses: string[] | null }>;
    for (const name of [c.parentClassName ?? null, ...(c.mixines ?? []), ...(c.implementsClasses ?? []), ...compiledBases(r)]) {
      if (!name) continue;
      const next = symbols.findMixin(name);
      if (next) pending.push(next);
      else compiledNames(name, names);
    }
  }
  names.add('Object');
  supertypeCache.set(record, names);
  return names;
}

/** The compiled classes a proxy descriptor names ("State<StatefulWidget>|W@TickerProviderStateMixin<…>|"). */
function compiledBases(r: Mixin): string[] {
  const descriptor = superMirrorNameOf(r);
  if (!descriptor) return [];
  return descriptor.split('|').map((part) => classKeyOf(part.replace(/^[A-Z]@/, ''))).filter((n) => n.length > 0);
}

/** A compiled class and the superclasses its row names. */
function compiledNames(name: string, into: Set<string>): void {
  const key = classKeyOf(name);
  into.add(key);
  for (const s of MirrorManager._getMirrorClass(key)?.superclasses[0]?.split(',') ?? []) if (s) into.add(s);
}

/** Whether a value is an instance of the bundle's class, mixin or interface `name`. */
export function isScriptInstance(v: unknown, name: string): boolean {
  if (!isMetaObject(v)) return false;
  return supertypeNames(v.getContext().bundleSymbols, v.getMetaClass()).has(name);
}

const tokenCache = new WeakMap<BundleSymbols, Map<string, TypeToken | null>>();

/** The token of a class, mixin or enumeration the bundle declares; null for any other name. */
export function scriptClassToken(symbols: BundleSymbols, name: string): TypeToken | null {
  let tokens = tokenCache.get(symbols);
  if (!tokens) tokenCache.set(symbols, (tokens = new Map()));
  const known = tokens.get(name);
  if (known !== undefined) return known;
  const token = makeToken(symbols, name);
  tokens.set(name, token);
  return token;
}

function makeToken(symbols: BundleSymbols, name: string): TypeToken | null {
  const record = symbols.findMixin(name);
  if (record) return new TypeToken(name, [], false, (v) => isScriptInstance(v, name), [...supertypeNames(symbols, record)]);
  if (symbols.enums.has(name)) return new TypeToken(name, [], false, (v) => v instanceof EnumItem && v.type === name, [name, 'Enum', 'Object']);
  return null;
}
