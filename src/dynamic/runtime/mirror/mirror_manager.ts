// The binding table as the interpreter reads it: static tables filled at start-up, and the
// lookups of compiled members by class name and member name. A lookup by class and name searches
// the one record named and never walks its superclasses; callers walk chains themselves. The
// lookups of a value's property (rowMemberOf, mirrorPropertyGetter, the setter lookup) walk the
// row chain of the named class, else of the value's class.
import { HashMap, HashSet } from '#platform/core/hash_map';
import { classKeyOf, runtimeTypeName } from '../core/runtime_type';
import { compiledGet } from '../core/toolkit_errors';
import { None } from '../nodes/none';
import type { Context } from '../interpreter/context';
import type { Argument } from './argument';
import { MirrorClass } from './mirror_class';
import type { MemberMap } from './mirror_class';
import type { MirrorFunction } from './mirror_function';
import type { TypeCreator } from './type_creator';

export type MirrorClassEntry = MirrorClass | (() => MirrorClass | null);
type AnyFunction = (...args: unknown[]) => unknown;

/**
 * A proxy builder: (context, instance scope, class record, super argument pack, marker type)
 * gives the proxy object of an interpreted class on a compiled base.
 */
export type ProxyBuilder = (ctx: Context, scope: unknown, metaClass: unknown, superArgs: Argument | null, markerType?: unknown) => unknown;

/** Counts the changes of the class and dynamic-identifier tables, for caches of their lookups. */
export const mirrorTables = { epoch: 0 };

/** A map whose every change moves `mirrorTables.epoch`. */
class CountedMap<K, V> extends Map<K, V> {
  override set(key: K, value: V): this {
    mirrorTables.epoch++;
    return super.set(key, value);
  }
  override delete(key: K): boolean {
    mirrorTables.epoch++;
    return super.delete(key);
  }
  override clear(): void {
    mirrorTables.epoch++;
    super.clear();
  }
}

export class MirrorManager {
  static readonly _mirrorClasses: Map<string, MirrorClassEntry> = new CountedMap();
  static readonly _mirrorDynamicIdentifiers: Map<string, MirrorFunction> = new CountedMap();
  static readonly _mirrorGlobalFunction = new Map<string, AnyFunction>();
  static readonly _mirrorGlobalVariable = new Map<string, AnyFunction>();
  static readonly _mirrorGlobalConst = new Map<string, unknown>();
  static readonly _mirrorClassTypeCreator = new Map<string, TypeCreator>();
  static readonly _mirrorProxyTypeCreator = new Map<string, TypeCreator>();
  static readonly _mirrorFunctionTypeCreator = new Map<string, TypeCreator>();

  /** Empties every table (tests and re-registration). */
  static reset(): void {
    for (const t of [
      MirrorManager._mirrorClasses, MirrorManager._mirrorDynamicIdentifiers, MirrorManager._mirrorGlobalFunction,
      MirrorManager._mirrorGlobalVariable, MirrorManager._mirrorGlobalConst, MirrorManager._mirrorClassTypeCreator,
      MirrorManager._mirrorProxyTypeCreator, MirrorManager._mirrorFunctionTypeCreator,
    ] as Map<string, unknown>[]) t.clear();
    Interceptor._sProxyBuilder = null;
    Interceptor._methodInterceptors.clear();
  }

  /** Registers a class record; a name registered twice keeps both records merged. */
  static registerClass(name: string, entry: MirrorClassEntry): void {
    const old = MirrorManager._mirrorClasses.get(name);
    if (old === undefined) {
      MirrorManager._mirrorClasses.set(name, entry);
      return;
    }
    const build = (e: MirrorClassEntry): MirrorClass | null => (typeof e === 'function' ? e() : e);
    MirrorManager._mirrorClasses.set(name, () => {
      const first = build(old);
      const second = build(entry);
      if (!first) return second;
      return second ? MirrorClass.merge(first, second) : first;
    });
  }

  static getTypeCreator(typeName: string | null): TypeCreator | null {
    if (typeName === null || typeName === undefined) return null;
    return MirrorManager._mirrorClassTypeCreator.get(typeName) ?? MirrorManager._mirrorProxyTypeCreator.get(typeName) ?? null;
  }

  /** The record of a class name, built on first use. */
  static _getMirrorClass(className: string | null): MirrorClass | null {
    if (className === null) return null;
    const entry = MirrorManager._mirrorClasses.get(className);
    if (entry === undefined) return null;
    if (typeof entry !== 'function') return entry;
    const built = entry();
    if (built !== null && !(built instanceof MirrorClass)) throw new TypeError(`class builder of ${className} gave no MirrorClass`);
    if (built) MirrorManager._mirrorClasses.set(className, built);
    return built;
  }

  static getConstructorFunction(className: string, constructorName: string | null): MirrorFunction | null {
    const name = constructorName ?? '';
    const hooked = Interceptor.methodInterceptor(className, name);
    if (hooked) return hooked;
    return found(MirrorManager._getMirrorClass(className)?.constructors, name);
  }

  static getInstanceMethodReference(name: string, className: string | null = null): MirrorFunction | null {
    return MirrorManager._instanceReference(name, className, 'instanceMethod', false);
  }

  static getInstanceGetterReference(name: string, className: string | null = null): MirrorFunction | null {
    return MirrorManager._instanceReference(name, className, 'instanceGetter', true);
  }

  /** Without a class name the dynamic identifiers answer; with one, that record's map only. */
  private static _instanceReference(name: string, className: string | null, kind: 'instanceMethod' | 'instanceGetter', isGetter: boolean): MirrorFunction | null {
    const f =
      className === null
        ? found(MirrorManager._mirrorDynamicIdentifiers, name)
        : found(MirrorManager._getMirrorClass(className)?.[kind], name);
    if (f) f.isGetter = isGetter;
    return f;
  }

  static getStaticMethodReference(className: string | null, name: string): MirrorFunction | null {
    const f = found(MirrorManager._getMirrorClass(className)?.staticMethod, name);
    if (f && className === 'Function' && name === 'apply') f.forceFunctionApply = true;
    return f;
  }

  /** The setter `name=` of the named class, else of the value's class, or of a supertype in its row's chain. */
  static _getPropertySetFunction(instance: unknown, name: string, className: string | null): MirrorFunction | null {
    const key = className ?? typeNameOf(instance);
    const own = found(MirrorManager._getMirrorClass(key)?.instanceSetter, `${name}=`, name);
    if (own) return own;
    for (const cls of rowChain(key).slice(1)) {
      const inherited = found(MirrorManager._getMirrorClass(cls)?.instanceSetter, `${name}=`, name);
      if (inherited) return inherited;
    }
    return null;
  }

  static _getStaticPropertySetFunction(className: string | null, name: string): MirrorFunction | null {
    return found(MirrorManager._getMirrorClass(className)?.staticSetter, `${name}=`, name);
  }

  static _getStaticPropertyFunction(className: string | null, name: string): MirrorFunction | null {
    if (className === null) return null;
    return found(MirrorManager._getMirrorClass(className)?.staticGetter, name);
  }

  static getGlobalVariableRef(name: string): AnyFunction | null {
    return MirrorManager._mirrorGlobalVariable.get(name) ?? null;
  }

  static getGlobalFunctionRef(name: string): AnyFunction | null {
    return MirrorManager._mirrorGlobalFunction.get(name) ?? null;
  }
}

/** The entry under `key`, its `name` set to the asked name; null when absent. */
function found(map: MemberMap | null | undefined, key: string, asked = key): MirrorFunction | null {
  const f = map?.get(key);
  if (!f) return null;
  f.name = asked;
  return f;
}

/** A compiled class and its supertypes, nearest first, as its row lists them. */
export function rowChain(cls: string): string[] {
  const chain = MirrorManager._getMirrorClass(cls)?.superclasses[0];
  // A row's chain names its superclasses only.
  return chain ? [cls, ...chain.split(',').filter((c) => c !== cls)] : [cls];
}

/**
 * The instance method, else getter, `name` of a value's own row or the rows of its supertypes:
 * the only members a compiled value answers to by name. Null when no row has one.
 */
export function rowMemberOf(instance: unknown, name: string): MirrorFunction | null {
  if (instance === null || instance === undefined) return null;
  const chain = rowChain(typeNameOf(instance));
  // Every value is an Object, whether or not its class has a row.
  if (chain[chain.length - 1] !== 'Object') chain.push('Object');
  for (const cls of chain) {
    const f = MirrorManager.getInstanceMethodReference(name, cls) ?? MirrorManager.getInstanceGetterReference(name, cls);
    if (f) return f;
  }
  return null;
}

/** The binding-table key of a value's run-time type ("" for nothing). */
export function typeNameOf(instance: unknown): string {
  if (instance === null || instance === undefined) return '';
  if (Array.isArray(instance)) return 'List';
  if (typeof instance === 'string') return 'String';
  if (instance instanceof HashMap || instance instanceof Map) return 'Map';
  if (instance instanceof HashSet || instance instanceof Set) return 'Set';
  return classKeyOf(runtimeTypeName(instance));
}

/** Hooks consulted before constructor and compiled-member lookups; nothing fills them here. */
export class Interceptor {
  static _sProxyBuilder: Map<string, Map<string, ProxyBuilder>> | null = null;
  static readonly _methodInterceptors = new Map<string, Map<string, MirrorFunction>>();

  static methodInterceptor(className: string | null, name: string): MirrorFunction | null {
    return Interceptor._methodInterceptors.get(className ?? '')?.get(name) ?? null;
  }
}

// Property access of mirror nodes on compiled values. Not-found is `None.n`, distinct from null.

export function mirrorGetProperty(instance: unknown, name: string, typeName: string | null): unknown {
  const getter = mirrorPropertyGetter(instance, name, typeName);
  return getter?.function ? compiledGet(getter.function, instance) : None.n;
}

/** The getter `mirrorGetProperty` calls. It depends on the receiver only when no type is named. */
export function mirrorPropertyGetter(instance: unknown, name: string, typeName: string | null): MirrorFunction | undefined {
  const key = typeName === 'dynamic' ? null : typeName;
  if (key === null) {
    // An untyped receiver reaches the getters of its own class and its supertypes first.
    if (instance !== null && instance !== undefined) {
      for (const cls of rowChain(typeNameOf(instance))) {
        const own = MirrorManager._getMirrorClass(cls)?.instanceGetter?.get(name);
        if (own) return own;
      }
    }
    return MirrorManager._mirrorDynamicIdentifiers.get(name);
  }
  const getters = MirrorManager._getMirrorClass(key)?.instanceGetter;
  if (!getters) return MirrorManager._mirrorDynamicIdentifiers.get(name);
  const own = getters.get(name);
  if (own) return own;
  // A named type has the getters of its supertypes too.
  for (const cls of rowChain(key).slice(1)) {
    const inherited = MirrorManager._getMirrorClass(cls)?.instanceGetter?.get(name);
    if (inherited) return inherited;
  }
  return undefined;
}

/**
 * One access site's last getter lookup of a name: the named type (or, for an untyped access, the
 * receiver's binding-table type) it was made for, valid while the tables are unchanged.
 */
export class GetterCache {
  private _typeName: string | null = null;
  private _typed = false;
  private _key = '';
  private _epoch = -1;
  private _fn: ((instance: unknown) => unknown) | null = null;

  constructor(readonly name: string) {}

  /** What `mirrorGetProperty(instance, name, typeName)` gives. */
  get(instance: unknown, typeName: string | null): unknown {
    if (this._epoch !== mirrorTables.epoch || this._typeName !== typeName || (!this._typed && this._key !== typeNameOf(instance))) this._lookUp(instance, typeName);
    const fn = this._fn;
    return fn === null ? None.n : compiledGet(fn, instance);
  }

  private _lookUp(instance: unknown, typeName: string | null): void {
    const getter = mirrorPropertyGetter(instance, this.name, typeName);
    // Building a record on first use changes the table: read the count afterwards.
    this._epoch = mirrorTables.epoch;
    this._typeName = typeName;
    this._typed = typeName !== null && typeName !== 'dynamic';
    this._key = this._typed ? '' : typeNameOf(instance);
    this._fn = getter?.function ?? null;
  }
}

export function mirrorSetProperty(instance: unknown, name: string, value: unknown, className: string | null): unknown {
  const setter = MirrorManager._getPropertySetFunction(instance, name, className);
  if (!setter?.function) return None.n;
  return setter.function(instance, value);
}

export function mirrorGetStaticProperty(className: string | null, name: string): unknown {
  const getter = MirrorManager._getStaticPropertyFunction(className, name);
  if (!getter?.function) return None.n;
  return getter.function();
}

export function mirrorSetStaticProperty(className: string | null, name: string, value: unknown): unknown {
  const setter = MirrorManager._getStaticPropertySetFunction(className, name);
  if (!setter?.function) return None.n;
  return setter.function(value);
}
