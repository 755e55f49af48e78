// Identifier resolution: what one identifier node names (a local, a field or static field of an
// interpreted or compiled class, a global variable, a function, getter or setter, an enumeration
// item), tried in a fixed order. A node marked not dynamic remembers the choices that found
// something, so later evaluations skip the search.
//
// `cls` is the class that qualifies the name for this evaluation: the node's own `className`
// (written by the bundle), else the class of the receiver a member access evaluated. It is passed
// along rather than stored, so one node never serves another receiver's class.
import { LangArgumentError, nullCheckError } from '../../core/errors';
import { EnumItem } from '../../nodes/declarations';
import type { MetaClass } from '../../nodes/declarations';
import { Identifier } from '../../nodes/expressions';
import { None } from '../../nodes/none';
import { ExecutableNode, Method } from '../../nodes/statements';
import { MirrorFunction } from '../../mirror/mirror_function';
import {
  Interceptor,
  MirrorManager,
  mirrorGetProperty,
  mirrorGetStaticProperty,
  mirrorSetProperty,
  mirrorSetStaticProperty,
  rowMemberOf,
} from '../../mirror/mirror_manager';
import { compiledBaseRowsOf, superMirrorNameOf } from '../../mirror/script_types';
import type { Context } from '../context';
import { BY_ACCESSOR, isMetaObject } from '../meta_object';
import type { MetaObject } from '../meta_object';
import { Argument } from '../../mirror/argument';
import type { Scope } from '../scope';
import { Value } from '../scope';
import { getStaticValue, hasStaticValue, setStaticValue } from '../static_fields';
import { F, off, on, remember, unset } from './flag_bits';
import { enclosingMember, staticHome } from './enclosing_members';
import type { StaticOwner } from '../static_fields';

const N = None.n;

type AnyFunction = (...args: unknown[]) => unknown;

/** One resolution: the node, where it runs, and (when setting) the value to store. */
interface Q {
  id: Identifier;
  ctx: Context;
  thiz: unknown;
  scope: Scope;
  cls: string | null;
  isSet: boolean;
  newValue: unknown;
  /** A member written after a target (`o.name`): found on `thiz` only, never among variables or globals. */
  member: boolean;
}

/** Runs `a` or `b` by a three-state flag; with no choice yet, `a` first, then `b` on `miss`. */
function choose(q: Q, bit: number, a: (q: Q) => unknown, b: (q: Q) => unknown, miss: unknown, aIs: boolean): unknown {
  const id = q.id;
  if ((id._flagMask & bit) !== 0) return ((id._flagValues & bit) !== 0) === aIs ? a(q) : b(q);
  const first = a(q);
  if (first !== miss) {
    remember(id, bit, aIs);
    return first;
  }
  const second = b(q);
  if (second !== miss) remember(id, bit, !aIs);
  return second;
}

/** The class name of an interpreted receiver, else null. */
export function interpretedClassName(v: unknown): string | null {
  return isMetaObject(v) ? v.getMetaClass().className : null;
}

export function getOrSet(id: Identifier, ctx: Context, thiz: unknown, scope: Scope, cls: string | null, isSet = false, newValue: unknown = null, member = false): unknown {
  const q: Q = { id, ctx, thiz, scope, cls, isSet, newValue, member };
  let result: unknown;
  if (on(id, F.isField)) result = fieldOrStatic(q);
  else if (on(id, F.isEnum)) result = enumValue(q);
  else if (on(id, F.isFunction)) result = useFunction(q, functionRef(q));
  else if (off(id, F.isFunction)) result = variable(q);
  else {
    result = variable(q);
    if (result !== N) remember(id, F.isFunction, false);
    else {
      const f = functionRef(q);
      if (f !== null) result = useFunction(q, f);
      else {
        result = enumValue(q);
        if (result !== N && result !== null) remember(id, F.isEnum, true);
        else result = N;
      }
    }
  }
  if (on(id, F.isField) && result instanceof Value && storesInto(ctx, thiz, id.name, result)) id.objCacheSet(thiz, id.name, result);
  return result;
}

/**
 * Whether a store of the name on `thiz` goes into the box a read found, so that the node may keep
 * the box for both (a compound step reads and stores through one node): not when the object's
 * class overrides the setter of an inherited field.
 */
function storesInto(ctx: Context, thiz: unknown, name: string, box: Value): boolean {
  if (!isMetaObject(thiz) || thiz.getFieldMap().get(name) === box) return true;
  const holder = thiz._fieldHolder(ctx, thiz.getMetaClass(), name, true);
  return holder !== BY_ACCESSOR;
}

/** Whether a name reaches a static method (no getter): its value is bound to no object, so it is one tear-off. */
function isStaticMethod(id: Identifier, f: ExecutableNode): boolean {
  return on(id, F.isStatic) && f instanceof Method && f.isGetter !== true;
}

/** The object a found function runs on: none for a top-level function or a static method. */
export function boundTo(id: Identifier, f: ExecutableNode, thiz: unknown): unknown {
  return f.isGlobal === true || isStaticMethod(id, f) ? null : thiz;
}

/** The value of a found function (a function value or a getter's value), or the setter call (none found: not found). */
function useFunction(q: Q, f: ExecutableNode | null): unknown {
  if (f === null) return N;
  if (!q.isSet) return f.eval(q.ctx, boundTo(q.id, f, q.thiz), q.scope);
  callSetter(q, f, q.newValue);
  return q.newValue;
}

export function callSetter(q: { ctx: Context; thiz: unknown; scope: Scope }, f: ExecutableNode, value: unknown): void {
  if (f instanceof MirrorFunction) {
    f.isSetter = true;
    const fn = f.eval(q.ctx, q.thiz, q.scope);
    if (typeof fn !== 'function') throw new LangArgumentError(`setter ${f.name} is not a function value`);
    if (q.thiz === null || q.thiz === undefined) (fn as AnyFunction)(value);
    else (fn as AnyFunction)(q.thiz, value);
    return;
  }
  const fn = f.eval(q.ctx, q.thiz, q.scope);
  if (typeof fn !== 'function') throw new LangArgumentError(`setter ${f.name} is not a function value`);
  (fn as AnyFunction)(value);
}

// Variables: as the code was written, the nearest local of the name, else a member of the class
// whose code runs, else a top-level variable (`enclosing_members.ts`); a store goes where a read
// of the name goes.

function variable(q: Q): unknown {
  if (q.member) return fieldStep(q);
  const id = q.id;
  if (on(id, F.isGlobal)) return globalVariable(q);
  const r = localFieldOrStatic(q);
  if (r !== N) {
    remember(id, F.isGlobal, false);
    return r;
  }
  // A member of the class that is no field (a getter, setter or method): the function step finds it.
  if (q.member || off(id, F.isGlobal)) return N;
  const g = globalVariable(q);
  if (g !== N) remember(id, F.isGlobal, true);
  return g;
}

// A store finds no global not read yet: it declares it without running its initialiser.
function boxOf(q: Q): Value | null {
  return q.isSet ? q.scope.peekValue(q.id.name) : q.scope.getValue(q.id.name);
}

function localFieldOrStatic(q: Q): unknown {
  const { id, scope } = q;
  if (off(id, F.isField)) return localStep(q, boxOf(q));
  if (q.cls !== null) return fieldStep(q);
  // Looked for without running a global's initialiser: a member of the class may take the name.
  const box = scope.peekValue(id.name);
  if (box !== null && scope._root._valueMap?.get(id.name) !== box) return localStep(q, box);
  switch (enclosingMember(q.ctx, scope, q.thiz, id.name)) {
    case 'instance':
      // Static code (no object): a static getter or setter of the class itself.
      if (!isMetaObject(q.thiz)) return useFunction(q, interpretedStatic(q));
      // As `this.name`: the object's own member of the name answers (a subclass's override).
      q.member = true;
      return classField(q, false);
    case 'static':
      return classField(q, true);
    case 'none':
      return N;
    default:
      return outsideClass(q);
  }
}

/** Code of no class of the bundle (an extension's): a field of `this` first, unless a global of the name is found. */
function outsideClass(q: Q): unknown {
  const { id, thiz } = q;
  const box = boxOf(q);
  if (
    box === null ||
    (q.isSet && isMetaObject(thiz) && (thiz.getFieldMap().has(id.name) || hasStaticValue(thiz.getMetaClass(), id.name))) ||
    thiz instanceof EnumItem
  ) {
    return fieldStep(q);
  }
  return localStep(q, box);
}

function localStep(q: Q, box: Value | null): unknown {
  if (box === null) return N;
  if (q.isSet) {
    q.scope.putValue(q.id.name, q.newValue);
    return q.newValue;
  }
  remember(q.id, F.isField, false);
  return box.data;
}

/** A field of the object, or (`isStatic`) a static field of the class whose code runs, remembered as what it is. */
function classField(q: Q, isStatic: boolean): unknown {
  const r = isStatic ? staticField(q) : field(q);
  if (r !== N) {
    remember(q.id, F.isField, true);
    remember(q.id, F.isStatic, isStatic);
  }
  return r;
}

function fieldStep(q: Q): unknown {
  const r = fieldOrStatic(q);
  if (r !== N) remember(q.id, F.isField, true);
  return r;
}

function fieldOrStatic(q: Q): unknown {
  return choose(q, F.isStatic, field, staticField, N, false);
}

function compiledField(q: Q): unknown {
  return q.isSet ? mirrorSetProperty(q.thiz, q.id.name, q.newValue, q.cls) : mirrorGetProperty(q.thiz, q.id.name, q.cls);
}

function interpretedField(q: Q): unknown {
  const { thiz, id } = q;
  if (!isMetaObject(thiz)) return thiz instanceof EnumItem ? handleEnumItem(thiz, id.name) : N;
  const box = thiz.getFieldValue(q.ctx, q.scope, id.name, { ignoreStatic: true, forStore: q.isSet });
  if (box === null) return on(id, F.isField) ? overridingAccessor(q, thiz) : N;
  return q.isSet ? thiz.setFieldValue(q.ctx, q.scope, id.name, q.newValue) : box;
}

/** A name written as a field that the object's class (or a nearer ancestor) declares as a getter or setter. */
function overridingAccessor(q: Q, thiz: MetaObject): unknown {
  const m = thiz._getMethod(q.ctx, q.id.name, { findGetter: !q.isSet, findSetter: q.isSet });
  if (m === null) return N;
  if (!q.isSet) return m.execute(q.ctx, thiz, q.scope, null);
  m.execute(q.ctx, thiz, q.scope, new Argument(null, [q.newValue]));
  return q.newValue;
}

function field(q: Q): unknown {
  const { thiz, id } = q;
  if (thiz === null || thiz === undefined || thiz === N) return N;
  if (on(id, F.isMirror)) return compiledField(q);
  if (off(id, F.isMirror)) return interpretedField(q);
  if (isMetaObject(thiz)) {
    const r = interpretedField(q);
    if (r !== N) remember(id, F.isMirror, false);
    return r;
  }
  if (thiz instanceof EnumItem) return handleEnumItem(thiz, id.name);
  const r = compiledField(q);
  if (r !== N) remember(id, F.isMirror, true);
  return r;
}

export function handleEnumItem(item: EnumItem, name: string): unknown {
  switch (name) {
    case 'name':
      return item.name;
    case 'index':
      return item.index;
    case 'hashCode':
      return item.hashCode();
    case 'runtimeType':
      return item.runtimeType;
  }
  return null;
}

function staticOwner(ctx: Context, cls: string | null): StaticOwner | null {
  if (cls === null) return null;
  return ctx.getMetaClass(cls) ?? ctx.findMixin(cls) ?? ctx.findExtension(cls);
}

/** The class whose static the name names: the qualifying one, else (no target) the running code's own, else the object's. */
function ownerName(q: Q): string | null {
  return q.cls ?? (q.member ? null : staticHome(q.ctx, q.scope, q.id.name)) ?? interpretedClassName(q.thiz);
}

function hasStatic(q: Q): boolean {
  const name = ownerName(q);
  const owner = staticOwner(q.ctx, name);
  if (owner) return hasStaticValue(owner, q.id.name);
  return q.ctx.getEnum(name) !== null;
}

function staticValue(q: Q): unknown {
  const name = ownerName(q);
  const owner = staticOwner(q.ctx, name);
  if (q.isSet) return owner ? setStaticValue(owner, q.id.name, q.newValue) : null;
  const box = owner ? getStaticValue(owner, q.ctx, q.ctx.scope, q.id.name) : null;
  if (box) return box;
  return q.ctx.getEnum(name)?._list ?? null;
}

function staticField(q: Q): unknown {
  const compiled = (): unknown =>
    q.isSet ? mirrorSetStaticProperty(q.cls, q.id.name, q.newValue) : mirrorGetStaticProperty(q.cls, q.id.name);
  if (on(q.id, F.isMirror)) return compiled();
  if (off(q.id, F.isMirror)) return hasStatic(q) ? staticValue(q) : N;
  if (hasStatic(q)) {
    remember(q.id, F.isMirror, false);
    return staticValue(q);
  }
  const r = compiled();
  if (r !== N) remember(q.id, F.isMirror, true);
  return r;
}

/** A global variable or constant of the binding table. */
function compiledGlobal(q: Q): unknown {
  const name = q.id.name;
  if (q.isSet) {
    const ref = MirrorManager.getGlobalVariableRef(`${name}=`);
    if (!ref) throw nullCheckError();
    ref(q.newValue);
    return q.newValue;
  }
  const ref = MirrorManager.getGlobalVariableRef(name);
  if (ref) return ref();
  return MirrorManager._mirrorGlobalConst.has(name) ? MirrorManager._mirrorGlobalConst.get(name) : N;
}

function globalVariable(q: Q): unknown {
  const { id } = q;
  if (q.cls !== null) return N;
  if (on(id, F.isMirror)) return compiledGlobal(q);
  if (q.isSet) {
    if (!q.scope.declares(id.name)) return N;
    q.scope.putValue(id.name, q.newValue);
    return q.newValue;
  }
  const box = q.scope.getValue(id.name);
  // The bundle's own globals live in the scope chain; compiled ones answer after them.
  if (box === null) return unset(id, F.isMirror) ? compiledGlobal(q) : N;
  return box.data;
}

// Functions.

export function functionRef(q: Q): ExecutableNode | null {
  if (!q.member && q.cls === null && unset(q.id, F.isStatic) && unset(q.id, F.isGlobal)) {
    const f = lexicalFunction(q);
    if (f !== undefined) return f;
  }
  return choose(q, F.isStatic, globalOrInstanceFunction, staticFunction, null, false) as ExecutableNode | null;
}

/**
 * A function named without a target, as the code was written: a member of the class whose code
 * runs (the object's, or in static code the class's own static), else a top-level one; undefined
 * for code of no class of the bundle and for a static field's name, which `functionRef` then looks
 * for by the node's flags.
 */
function lexicalFunction(q: Q): ExecutableNode | null | undefined {
  const id = q.id;
  switch (enclosingMember(q.ctx, q.scope, q.thiz, id.name)) {
    case 'instance': {
      const isStatic = !isMetaObject(q.thiz);
      const f = isStatic ? interpretedStatic(q) : (instanceFunction(q) as ExecutableNode | null);
      if (f !== null) {
        remember(id, F.isStatic, isStatic);
        if (isStatic) remember(id, F.isMirror, false);
        else remember(id, F.isGlobal, false);
      }
      return f;
    }
    case 'none': {
      const f = globalFunction(q);
      if (f !== null) {
        remember(id, F.isStatic, false);
        remember(id, F.isGlobal, true);
      }
      return f;
    }
    default:
      return undefined;
  }
}

/** `_tryGetFunctionRef` for callers outside this module. */
export function tryGetFunctionRef(id: Identifier, ctx: Context, thiz: unknown, scope: Scope, cls: string | null, isSet = false, member = false): ExecutableNode | null {
  return functionRef({ id, ctx, thiz, scope, cls, isSet, newValue: null, member });
}

function globalOrInstanceFunction(q: Q): unknown {
  if (q.member) return instanceFunction(q);
  return choose(q, F.isGlobal, instanceFunction, globalFunction, null, false);
}

function instanceFunction(q: Q): unknown {
  return choose(q, F.isMirror, interpretedMember, mirrorMember, null, false);
}

/** Method, else getter, by the `isGetter` flag (a found method is remembered). */
function methodOrGetter(q: Q, method: () => ExecutableNode | null, getter: () => ExecutableNode | null, rememberIt: boolean): ExecutableNode | null {
  const g = q.id.isGetter;
  if (g === true) return getter();
  if (g === false) return method();
  const m = method();
  if (m) {
    if (rememberIt) remember(q.id, F.isGetter, false);
    return m;
  }
  return getter();
}

function interpretedMember(q: Q): ExecutableNode | null {
  const { ctx, id } = q;
  if (on(id, F.isExtension)) {
    const opt = { onlyExtension: true };
    if (q.isSet) return ctx.getSetter(q.cls, id.name, opt);
    return methodOrGetter(q, () => ctx.getMethod(q.cls, id.name, opt), () => ctx.getGetter(q.cls, id.name, opt), false);
  }
  const thiz = q.thiz;
  if (!isMetaObject(thiz)) return null;
  // The qualifying class is an owner name only when it differs from the receiver's own class.
  const owner = q.cls !== null && q.cls !== thiz.getMetaClass().className ? q.cls : null;
  if (q.isSet) return thiz.getSetter(ctx, id.name, owner);
  return methodOrGetter(q, () => thiz.getMethod(ctx, id.name, owner), () => thiz.getGetter(ctx, id.name, owner), true);
}

/** The compiled member of the receiver's class: by the qualifying class, else its run-time class. */
export function mirrorMember(q: { id: Identifier; thiz: unknown; cls: string | null; isSet: boolean }): MirrorFunction | null {
  const { id, thiz } = q;
  const hooked = Interceptor.methodInterceptor(q.cls ?? '', id.name);
  if (hooked) return hooked;
  if (q.isSet) {
    const s = MirrorManager._getPropertySetFunction(thiz, id.name, q.cls);
    if (s) return s;
    const parent = isMetaObject(thiz) ? thiz.getMetaClass().parentClassName : null;
    const viaParent = parent ? MirrorManager._getPropertySetFunction(thiz, id.name, parent) : null;
    if (viaParent) viaParent.isSetter = true;
    return viaParent;
  }
  const lookup = (cls: string | null): MirrorFunction | null =>
    MirrorManager.getInstanceMethodReference(id.name, cls) ?? MirrorManager.getInstanceGetterReference(id.name, cls);
  // An object of the bundle answers with the members of the compiled class its class extends,
  // also when the name is qualified by its own (interpreted) class.
  if (isMetaObject(thiz) && (q.cls === null || thiz.getContext().findMixin(q.cls) !== null)) return compiledBaseMember(thiz, id.name) ?? lookup(null);
  if (q.cls !== null || thiz === null || thiz === undefined) return lookup(q.cls);
  // An untyped receiver answers with its own row's member first; the dynamic identifiers
  // (looked up without a class) serve only names its rows lack.
  return rowMemberOf(thiz, id.name) ?? lookup(null);
}

/** The rows of the compiled class an interpreted object's class chain extends, nearest first, then `Object`'s. */
function compiledBaseRows(thiz: MetaObject): string[] {
  const ctx = thiz.getContext();
  let descriptor: string | null = null;
  for (let r: MetaClass | null = thiz.getMetaClass(); r !== null && !descriptor; r = ctx.getParentMetaClass(r)) descriptor = superMirrorNameOf(r);
  return compiledBaseRowsOf(descriptor);
}

/** The instance member `name` of the compiled class an interpreted object's class chain extends, from its rows. */
export function compiledBaseMember(thiz: MetaObject, name: string): MirrorFunction | null {
  for (const cls of compiledBaseRows(thiz)) {
    const f = MirrorManager.getInstanceMethodReference(name, cls) ?? MirrorManager.getInstanceGetterReference(name, cls);
    if (f) return f;
  }
  return null;
}

/** The setter `name=` of the compiled class an interpreted object's class chain extends, from its rows. */
export function compiledBaseSetter(thiz: MetaObject, name: string): MirrorFunction | null {
  for (const cls of compiledBaseRows(thiz)) {
    const f = MirrorManager._getPropertySetFunction(thiz, name, cls);
    if (f) return f;
  }
  return null;
}

function wrapGlobal(name: string, fn: AnyFunction): MirrorFunction {
  const f = new MirrorFunction(fn, { api: fn, name, forceFunctionApply: true, localFun: true, isGetter: false });
  f.isGlobal = true;
  return f;
}

function globalFunction(q: Q): ExecutableNode | null {
  const { ctx, id } = q;
  const compiled = (): ExecutableNode | null => {
    if (on(id, F.isGetter)) return null;
    const fn = MirrorManager.getGlobalFunctionRef(id.name);
    return fn ? wrapGlobal(id.name, fn) : null;
  };
  if (on(id, F.isMirror)) return compiled();
  // A store looks for the bundle's setter of the name, never its getter.
  const interpreted = q.isSet ? ctx.bundleSymbols.findGlobalSetter(id.name) : ctx.getGlobalFunction(id.name);
  if (off(id, F.isMirror)) return interpreted;
  return interpreted ?? compiled();
}

function staticFunction(q: Q): unknown {
  return choose(q, F.isMirror, interpretedStatic, mirrorStatic, null, false);
}

function interpretedStatic(q: Q): ExecutableNode | null {
  const { ctx, id } = q;
  if (ctx === null || ctx === undefined) throw nullCheckError();
  // Without a target: the class whose code runs (static code has no object to name it).
  const cls = q.cls ?? (q.member ? null : q.scope._runtimeClassName) ?? interpretedClassName(q.thiz);
  if (q.isSet) return ctx.getSetter(cls, id.name);
  return methodOrGetter(q, () => ctx.getMethod(cls, id.name), () => ctx.getGetter(cls, id.name), true);
}

function mirrorStatic(q: Q): ExecutableNode | null {
  const { id } = q;
  if (q.isSet) return MirrorManager._getStaticPropertySetFunction(q.cls, id.name);
  const hooked = Interceptor.methodInterceptor(q.cls, id.name);
  if (hooked) return hooked;
  const getter = (): MirrorFunction | null => {
    const g = MirrorManager._getStaticPropertyFunction(q.cls, id.name);
    if (g) g.isGetter = true;
    return g;
  };
  return methodOrGetter(q, () => MirrorManager.getStaticMethodReference(q.cls, id.name), getter, false);
}

// Enumerations.

function enumValue(q: Q): unknown {
  const { ctx, id } = q;
  const compiled = (): unknown => mirrorGetStaticProperty(q.cls, id.name);
  const interpreted = (): unknown => {
    const e = ctx.getEnum(q.cls);
    return e ? (e._values.get(id.name) ?? null) : N;
  };
  if (on(id, F.isMirror)) return compiled();
  if (off(id, F.isMirror)) return interpreted();
  if (ctx.getEnum(q.cls)) {
    remember(id, F.isMirror, false);
    return interpreted();
  }
  return compiled();
}

// The resolution entry points under the names bundle nodes know them by.
declare module '../../nodes/expressions' {
  interface Identifier {
    _getOrSet(ctx: Context, thiz: unknown, scope: Scope, isSet?: boolean, newValue?: unknown): unknown;
    _tryGetFunctionRef(ctx: Context, thiz: unknown, scope: Scope, isSet?: boolean): ExecutableNode | null;
  }
}

Identifier.prototype._getOrSet = function (this: Identifier, ctx, thiz, scope, isSet = false, newValue = null) {
  return getOrSet(this, ctx, thiz, scope, this.className, isSet, newValue);
};
Identifier.prototype._tryGetFunctionRef = function (this: Identifier, ctx, thiz, scope, isSet = false) {
  return tryGetFunctionRef(this, ctx, thiz, scope, this.className, isSet);
};
