// The behaviour of every object of an interpreted class: member lookup through its class, the
// mixins of its chain and its ancestors; fields in three tiers (own, per mixin, per ancestor);
// the constructor run; and call, toJson, toString, noSuchMethod and runtimeType answered by the
// bundle's code. `MetaObjectImpl` is the plain form; proxies of compiled bases mix it in too.
import { MAX_CLASS_CHAIN } from '../reader/class_chains';
import { HashMap, identityHash } from '#platform/core/hash_map';
import { castError, LangNoSuchMethodError, nullCheckError } from '../core/errors';
import { runtimeTypeName, typeArgumentsOf } from '../core/runtime_type';
import { stringHashCode } from '../core/equality';
import { hashCodeOf, orderOf } from '../core/int_results';
import type { MetaClass, Mixin } from '../nodes/declarations';
import type { FieldDeclaration, Method } from '../nodes/statements';
import { Argument } from '../mirror/argument';
import { MirrorManager } from '../mirror/mirror_manager';
import type { Context } from './context';
import { declaredField, Scope, storeField, Value } from './scope';
import { kindDefault } from './kind_default';
import { getStaticValue, hasStaticValue, setStaticValue } from './static_fields';
import type { Invocation } from './invocation';

export type FieldMap = Map<string, Value>;
export type FieldMaps = Map<string, FieldMap>;

/** Marks objects that carry the interpreted-object behaviour (one mark for every mixin use). */
export const META_OBJECT: unique symbol = Symbol('MetaObject');
/** Marks proxies of compiled bases. */
export const PROXY: unique symbol = Symbol('Proxy');

export interface MemberQuery {
  findGetter?: boolean;
  findSetter?: boolean;
  ownerClassName?: string | null;
}

export interface FieldQuery {
  /** No static field answers. */
  ignoreStatic?: boolean;
  /** The field a store reaches: a nearer setter, not a getter, hides it. */
  forStore?: boolean;
}

/** What a field lookup meets when a getter or setter nearer than any field of the name answers. */
export const BY_ACCESSOR: unique symbol = Symbol('by accessor');

export interface CallMethodOptions {
  isGetter?: boolean;
  ignoreMirror?: boolean;
}

/** The run-time type of an interpreted object: its class name. */
export class MetaObjectRuntimeType {
  constructor(readonly name: string) {}
  equals(other: unknown): boolean {
    return other instanceof MetaObjectRuntimeType && other.name === this.name;
  }
  hashCode(): number {
    return stringHashCode(this.name);
  }
  toString(): string {
    return this.name;
  }
}

export interface MetaObject {
  readonly [META_OBJECT]: true;
  method2Function: Map<Method, unknown>;
  readonly objCache: Map<string | null, unknown>;
  getContext(): Context;
  getMetaClass(): MetaClass;
  getFieldMap(): FieldMap;
  getParentsFieldMap(): FieldMaps;
  getMixinsFieldMap(): FieldMaps;
  _getMethod(ctx: Context | null, name: string, query?: MemberQuery): Method | null;
  getMethod(ctx: Context, name: string, ownerClassName: string | null): Method | null;
  getGetter(ctx: Context, name: string, ownerClassName: string | null): Method | null;
  getSetter(ctx: Context, name: string, ownerClassName: string | null): Method | null;
  recursiveFindMethod(ctx: Context, record: MetaClass | null, name: string, isGetter: boolean, isSetter: boolean): Method | null;
  isMethodExists(ctx: Context, name: string): boolean;
  callMethod(ctx: Context, target: unknown, scope: Scope, name: string, argument: Argument | null, options?: CallMethodOptions): unknown;
  callGetter(ctx: Context, target: unknown, scope: Scope, name: string): unknown;
  call(): unknown;
  toJson(): unknown;
  noSuchMethod(invocation: Invocation): unknown;
  invokeForCallableClasses(ctx: Context, scope: Scope, argument: Argument | null): unknown;
  callConstructor(ctx: Context, scope: Scope, argument: Argument | null, constructorName: string | null): unknown;
  allocateFieldList(ctx: Context, record: MetaClass, scope: Scope, declarations: FieldDeclaration[] | null, fieldMap: FieldMap | null): void;
  _initFieldDeclaration(ctx: Context, scope: Scope, declarations: FieldDeclaration[], fieldMap: FieldMap): void;
  _getFieldFromMixin(record: MetaClass | null, name: string): Value | null;
  _fieldHolder(ctx: Context, record: MetaClass, name: string, forStore?: boolean): FieldMap | typeof BY_ACCESSOR | null;
  _trySetFieldOfMixin(record: MetaClass | null, name: string, value: unknown): boolean;
  __setFieldValue(map: FieldMap, name: string, value: unknown): unknown;
  getFieldValue(ctx: Context, scope: Scope, name: string, options?: FieldQuery): Value | null;
  setFieldValue(ctx: Context, scope: Scope, name: string, value: unknown): unknown;
  readonly runtimeType: MetaObjectRuntimeType;
}

export function isMetaObject(v: unknown): v is MetaObject {
  return typeof v === 'object' && v !== null && (v as { [META_OBJECT]?: boolean })[META_OBJECT] === true;
}

/** The order an object's script `compareTo` gives, for the host's sorts; a class without one is no Comparable. */
export function scriptCompareTo(o: MetaObject, other: unknown): number {
  const ctx = o.getContext();
  const m = o._getMethod(ctx, 'compareTo');
  if (!m) throw castError(o.getMetaClass().className, 'Comparable', 'in type cast');
  return orderOf(m.execute(ctx, o, ctx.scope, new Argument(null, [other])));
}

/** A proxy of a compiled base: it can run the base's own operation of a name. */
export interface ProxyObject extends MetaObject {
  readonly [PROXY]: true;
  callSuperMethod(name: string, argument: Argument | null): unknown;
}

export function isProxyObject(v: unknown): v is ProxyObject {
  return isMetaObject(v) && (v as { [PROXY]?: boolean })[PROXY] === true;
}

type AbstractCtor<T = object> = abstract new (...args: any[]) => T;

// Longest chain of interpreted ancestors walked (a bundle's loops are refused when it is read).
const MAX_CHAIN = MAX_CLASS_CHAIN;

/** The record and its interpreted ancestors, nearest first. */
export function classChain(ctx: Context, record: MetaClass): MetaClass[] {
  const chain: MetaClass[] = [];
  for (let c: MetaClass | null = record; c !== null && chain.length < MAX_CHAIN; c = ctx.getParentMetaClass(c)) chain.push(c);
  return chain;
}

type MemberTables = Pick<Mixin, 'methodMap' | 'getterMap' | 'setterMap'>;

function kindMap(record: MemberTables, findGetter: boolean, findSetter: boolean): Map<string, Method> | null {
  return (findGetter ? record.getterMap : findSetter ? record.setterMap : record.methodMap) ?? null;
}

/** Mixes the interpreted-object behaviour into a base class (a compiled base for proxies). */
export function MetaObjectMixin<TBase extends AbstractCtor>(Base: TBase) {
  abstract class WithMetaObject extends Base implements MetaObject {
    declare readonly [META_OBJECT]: true;
    method2Function = new Map<Method, unknown>();
    readonly #objCache = new Map<string | null, unknown>();

    abstract getContext(): Context;
    abstract getMetaClass(): MetaClass;
    abstract getFieldMap(): FieldMap;
    abstract getParentsFieldMap(): FieldMaps;
    abstract getMixinsFieldMap(): FieldMaps;

    get objCache(): Map<string | null, unknown> {
      return this.#objCache;
    }

    _getMethod(ctx: Context | null, name: string, { findGetter = false, findSetter = false, ownerClassName = null }: MemberQuery = {}): Method | null {
      const own = this.getMetaClass();
      if (own === null || own === undefined) throw nullCheckError();
      const hit = kindMap(own, findGetter, findSetter)?.get(name);
      if (hit) return hit;
      if (ctx === null || ctx === undefined) throw nullCheckError();
      const found = this.recursiveFindMethod(this.getContext(), own, name, findGetter, findSetter);
      if (found || !ownerClassName) return found;
      // A member of the type the call names: a mixin this class does not apply, or an extension.
      const owner = ctx.findMixin(ownerClassName);
      const m = owner ? kindMap(owner, findGetter, findSetter)?.get(name) : undefined;
      if (m) {
        const applier = classChain(ctx, own).find((c) => c.mixines?.includes(ownerClassName));
        if (applier) m.mixinRuntimeClassNameAttached = applier.className;
        return m;
      }
      const ext = ctx.findExtension(ownerClassName);
      return ext ? (kindMap(ext, findGetter, findSetter)?.get(name) ?? null) : null;
    }

    getMethod(ctx: Context, name: string, ownerClassName: string | null): Method | null {
      return this._getMethod(ctx, name, { ownerClassName });
    }
    getGetter(ctx: Context, name: string, ownerClassName: string | null): Method | null {
      return this._getMethod(ctx, name, { findGetter: true, ownerClassName });
    }
    getSetter(ctx: Context, name: string, ownerClassName: string | null): Method | null {
      return this._getMethod(ctx, name, { findSetter: true, ownerClassName });
    }

    /**
     * A member in the language's order from `record` up: the class's own members, then its mixins
     * from the last applied to the first, then its superclass in the same way.
     */
    recursiveFindMethod(ctx: Context, record: MetaClass | null, name: string, isGetter: boolean, isSetter: boolean): Method | null {
      const symbols = ctx.bundleSymbols;
      for (let r = record, n = 0; r !== null && n < MAX_CHAIN; r = ctx.getParentMetaClass(r), n++) {
        const own = kindMap(r, isGetter, isSetter)?.get(name);
        if (own) return own;
        const names = r.mixines;
        if (!names) continue;
        for (let i = names.length - 1; i >= 0; i--) {
          const mixin = symbols.findMixin(names[i]) ?? symbols.findMetaClass(names[i]);
          const m = mixin ? kindMap(mixin, isGetter, isSetter)?.get(name) : undefined;
          if (m) {
            m.mixinRuntimeClassNameAttached = r.className;
            return m;
          }
        }
      }
      return null;
    }

    isMethodExists(ctx: Context, name: string): boolean {
      return this._getMethod(ctx, name) !== null;
    }

    callMethod(ctx: Context, target: unknown, scope: Scope, name: string, argument: Argument | null, { isGetter = false, ignoreMirror = true }: CallMethodOptions = {}): unknown {
      const m = this._getMethod(ctx, name, { findGetter: isGetter });
      if (m) return m.execute(ctx, target, scope, argument);
      if (ignoreMirror) return null;
      const ref = MirrorManager.getInstanceMethodReference(name);
      if (!ref) throw nullCheckError();
      return ref.call(ctx, argument, { instance: target });
    }

    callGetter(ctx: Context, target: unknown, scope: Scope, name: string): unknown {
      return this.callMethod(ctx, target, scope, name, null, { isGetter: true, ignoreMirror: false });
    }

    /** Runs a plain script method of this object in a fresh scope; undefined when it has none. */
    _runOwn(name: string, argument: Argument | null): { found: boolean; result: unknown } {
      const ctx = this.getContext();
      const m = this._getMethod(ctx, name);
      if (!m) return { found: false, result: null };
      return { found: true, result: m.execute(ctx, this, ctx.scope, argument) };
    }

    call(): unknown {
      return this._runOwn('call', null).result;
    }

    toJson(): unknown {
      const { found, result } = this._runOwn('toJson', null);
      if (!found) return this.getFieldMap();
      if (result !== null && result !== undefined && !(result instanceof Map) && !(result instanceof HashMap)) {
        throw castError(runtimeTypeName(result), 'Map<String?, dynamic>?');
      }
      return result;
    }

    override toString(): string {
      const { found, result } = this._runOwn('toString', null);
      if (!found) return this._baseText();
      if (typeof result !== 'string') throw castError(runtimeTypeName(result), 'String');
      return result;
    }

    /** The compiled base's own text form; a base with none prints as any object of the class does. */
    _baseText(): string {
      if (super.toString === Object.prototype.toString) return `Instance of '${this.getMetaClass().className}'`;
      return super.toString();
    }

    noSuchMethod(invocation: Invocation): unknown {
      return this._runOwn('noSuchMethod', new Argument(null, [invocation])).result;
    }

    invokeForCallableClasses(ctx: Context, scope: Scope, argument: Argument | null): unknown {
      const m = this._getMethod(ctx, 'call');
      return m ? m.execute(ctx, this, scope, argument) : null;
    }

    callConstructor(ctx: Context, scope: Scope, argument: Argument | null, constructorName: string | null): unknown {
      const record = this.getMetaClass();
      if (record === null || record === undefined) throw nullCheckError();
      this.allocateFieldList(ctx, record, scope, record.fieldList, this.getFieldMap());
      if (constructorName) {
        const ctor = record.namedConstructor.get(constructorName);
        if (!ctor) throw nullCheckError();
        return ctor.execute(ctx, this, scope, argument, { fieldMap: this.getFieldMap(), metaClass: record });
      }
      for (const c of classChain(ctx, record)) {
        if (c.unnamedConstructor) return c.unnamedConstructor.execute(ctx, this, scope, argument, { fieldMap: this.getFieldMap(), metaClass: c });
      }
      return null;
    }

    allocateFieldList(ctx: Context, record: MetaClass, scope: Scope, declarations: FieldDeclaration[] | null, fieldMap: FieldMap | null): void {
      let r = record;
      let map = fieldMap;
      let decls = declarations;
      for (let n = 0; map !== null && n < MAX_CHAIN; n++) {
        // Field initialisers run in the page's root as code of their declaring class, never a subclass's.
        if (decls !== null && decls.length > 0) this._initFieldDeclaration(ctx, Scope.running(scope._root, r.className), decls, map);
        const mixins = this.getMixinsFieldMap();
        for (const name of r.mixines ?? []) {
          if (mixins.has(name)) continue;
          const mixin = ctx.bundleSymbols.findMixin(name);
          if (!mixin || mixin.fieldList.length === 0) continue;
          const own: FieldMap = new Map();
          mixins.set(name ?? '', own);
          this._initFieldDeclaration(ctx, Scope.running(scope._root, name, r.className), mixin.fieldList, own);
        }
        const parent = ctx.getParentMetaClass(r);
        if (parent === null) return;
        map = new Map();
        this.getParentsFieldMap().set(parent.className, map);
        r = parent;
        decls = parent.fieldList;
      }
    }

    _initFieldDeclaration(ctx: Context, scope: Scope, declarations: FieldDeclaration[], fieldMap: FieldMap): void {
      for (const decl of declarations) {
        if (decl === null || decl === undefined) throw nullCheckError();
        if (decl.isStatic === true) continue;
        const list = decl.fields;
        if (list.variableDeclarator === null) throw nullCheckError();
        for (const d of list.variableDeclarator) {
          const { value } = d.eval(ctx, this, scope) as { value: unknown };
          fieldMap.set(d.identifier, declaredField(d, value ?? kindDefault(list.type)));
        }
      }
    }

    _getFieldFromMixin(record: MetaClass | null, name: string): Value | null {
      const names = record?.mixines;
      if (!names) return null;
      const mixins = this.getMixinsFieldMap();
      for (let i = names.length - 1; i >= 0; i--) {
        const box = mixins.get(names[i])?.get(name);
        if (box !== undefined) return box;
      }
      return null;
    }

    _trySetFieldOfMixin(record: MetaClass | null, name: string, value: unknown): boolean {
      const names = record?.mixines;
      if (!names) return false;
      const mixins = this.getMixinsFieldMap();
      for (let i = names.length - 1; i >= 0; i--) {
        const map = mixins.get(names[i]);
        if (map?.has(name)) {
          this.__setFieldValue(map, name, value);
          return true;
        }
      }
      return false;
    }

    __setFieldValue(map: FieldMap, name: string, value: unknown): unknown {
      const box = map.get(name);
      if (box) storeField(box, value);
      else map.set(name, new Value(value));
      return value;
    }

    /**
     * The field map holding a name, in the language's order: the class's own fields, then its
     * mixins' from the last applied to the first, then its superclass's in the same way. A getter
     * (`forStore`: a setter) met before any field of the name answers instead: BY_ACCESSOR.
     */
    _fieldHolder(ctx: Context, record: MetaClass, name: string, forStore = false): FieldMap | typeof BY_ACCESSOR | null {
      const own = this.getFieldMap();
      if (own.has(name)) return own;
      const parents = this.getParentsFieldMap();
      const mixins = this.getMixinsFieldMap();
      const symbols = ctx.bundleSymbols;
      for (const c of classChain(ctx, record)) {
        const fields = c === record ? own : parents.get(c.className);
        if (fields?.has(name)) return fields;
        if (kindMap(c, !forStore, forStore)?.has(name)) return BY_ACCESSOR;
        const names = c.mixines;
        if (!names) continue;
        for (let i = names.length - 1; i >= 0; i--) {
          const map = mixins.get(names[i]);
          if (map?.has(name)) return map;
          const mixin = symbols.findMixin(names[i]) ?? symbols.findMetaClass(names[i]);
          if (mixin && kindMap(mixin, !forStore, forStore)?.has(name)) return BY_ACCESSOR;
        }
      }
      return null;
    }

    getFieldValue(ctx: Context, scope: Scope, name: string, { ignoreStatic = false, forStore = false }: FieldQuery = {}): Value | null {
      const own = this.getFieldMap().get(name);
      if (own !== undefined) return own;
      const record = this.getMetaClass();
      if (record === null || record === undefined) throw nullCheckError();
      const holder = this._fieldHolder(ctx, record, name, forStore);
      if (holder === BY_ACCESSOR) return null;
      if (holder !== null) {
        const box = holder.get(name);
        if (box !== null && box !== undefined && !(box instanceof Value)) throw castError(runtimeTypeName(box), 'Value?');
        return box ?? null;
      }
      if (ignoreStatic) return null;
      return getStaticValue(record, ctx, ctx.scope, name);
    }

    /** Stores a field (or runs the nearer setter); a name nobody declares is an error rather than a lost store. */
    setFieldValue(ctx: Context, _scope: Scope, name: string, value: unknown): unknown {
      const record = this.getMetaClass();
      if (record === null || record === undefined) throw nullCheckError();
      const holder = this._fieldHolder(ctx, record, name, true);
      if (holder === BY_ACCESSOR) {
        this._getMethod(ctx, name, { findSetter: true })!.execute(ctx, this, ctx.scope, new Argument(null, [value]));
        return value;
      }
      if (holder !== null) return this.__setFieldValue(holder, name, value);
      if (!hasStaticValue(record, name)) throw new LangNoSuchMethodError(`${name}=`, this._baseText());
      return setStaticValue(record, name, value);
    }

    /** Equality as the script defines `==` (identity when it does not), also for map keys. */
    equals(other: unknown): boolean {
      const ctx = this.getContext();
      const m = this._getMethod(ctx, '==');
      return m ? m.execute(ctx, this, ctx.scope, new Argument(null, [other])) === true : this === other;
    }

    /** The script's `hashCode` getter, else an identity hash. */
    hashCode(): number {
      const ctx = this.getContext();
      const g = this._getMethod(ctx, 'hashCode', { findGetter: true });
      if (!g) return identityHash(this);
      return hashCodeOf(g.execute(ctx, this, ctx.scope, null));
    }

    get runtimeType(): MetaObjectRuntimeType {
      const record = this.getMetaClass();
      if (record === null || record === undefined) throw nullCheckError();
      const args = typeArgumentsOf(this);
      return new MetaObjectRuntimeType(args ? `${record.className}<${args.join(', ')}>` : record.className);
    }
  }
  Object.defineProperty(WithMetaObject.prototype, META_OBJECT, { value: true });
  return WithMetaObject;
}

/** A plain interpreted object: a class whose chain reaches no compiled base. */
export class MetaObjectImpl extends MetaObjectMixin(Object) {
  constructor(
    readonly context: Context,
    readonly metaClass: MetaClass,
    readonly fieldMap: FieldMap = new Map(),
    readonly parentsFieldMap: FieldMaps = new Map(),
    readonly mixinsFieldMap: FieldMaps = new Map(),
  ) {
    super();
  }
  getContext(): Context {
    return this.context;
  }
  getMetaClass(): MetaClass {
    return this.metaClass;
  }
  getFieldMap(): FieldMap {
    return this.fieldMap;
  }
  getParentsFieldMap(): FieldMaps {
    return this.parentsFieldMap;
  }
  getMixinsFieldMap(): FieldMaps {
    return this.mixinsFieldMap;
  }
  override _baseText(): string {
    return `Instance of '${this.metaClass.className}'`;
  }
}
