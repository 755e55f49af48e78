// Members as the superclass (or the mixin applied before the running one) defines them.
// The running member's class comes from the scope: `_runtimeClassName` names the class or mixin
// whose member runs, `_runtimeClassNameOfMixin` the class a running mixin is applied to.
import { castError, LangArgumentError, LangNoSuchMethodError, nullCheckError } from '../../core/errors';
import { runtimeTypeName } from '../../core/runtime_type';
import { Argument } from '../../mirror/argument';
import { textOf } from '../../core/text';
import type { MetaClass, Mixin } from '../../nodes/declarations';
import type { Identifier } from '../../nodes/expressions';
import { None } from '../../nodes/none';
import type { ExecutableNode, Method } from '../../nodes/statements';
import type { MirrorFunction } from '../../mirror/mirror_function';
import { MirrorManager } from '../../mirror/mirror_manager';
import type { Context } from '../context';
import { isMetaObject, isProxyObject } from '../meta_object';
import type { FieldMap, MetaObject } from '../meta_object';
import type { Scope } from '../scope';
import { identityHash } from '#platform/core/hash_map';
import { MAX_CLASS_CHAIN } from '../../reader/class_chains';
import { Invocation } from '../invocation';
import { compiledBaseMember, compiledBaseSetter } from './resolution';
import { compoundOf } from './update';

const N = None.n;
const MAX_CHAIN = MAX_CLASS_CHAIN;

export interface SuperLookup {
  onlyGetter?: boolean;
  onlySetter?: boolean;
}

function metaObject(receiver: unknown): MetaObject {
  if (!isMetaObject(receiver)) throw castError(runtimeTypeName(receiver), 'MetaObject');
  return receiver;
}

function startingClass(ctx: Context, obj: MetaObject, scope: Scope): MetaClass {
  const applied = scope._runtimeClassNameOfMixin;
  if (applied === null) return obj.getMetaClass();
  const c = ctx.getMetaClass(applied);
  if (!c) throw nullCheckError();
  return c;
}

/** The class whose own member (or whose mixin's member) runs: where a super call starts. */
function runningClass(ctx: Context, obj: MetaObject, scope: Scope): MetaClass {
  if (scope._runtimeClassNameOfMixin !== null) return startingClass(ctx, obj, scope);
  return ctx.getMetaClass(scope._runtimeClassName) ?? obj.getMetaClass();
}

/** The mixins of a class to search, last applied first, skipping the running one and those after it. */
function searchedMixins(c: MetaClass, runtimeMixinName: string | null): string[] {
  const names = [...(c.mixines ?? [])].reverse();
  if (runtimeMixinName === null || runtimeMixinName === c.className) return names;
  const at = names.indexOf(runtimeMixinName);
  return at < 0 ? names : names.slice(at + 1);
}

function memberOf(m: Mixin, name: string, { onlyGetter = false, onlySetter = false }: SuperLookup): Method | undefined {
  if (onlyGetter) return m.getterMap.get(name);
  if (onlySetter) return m.setterMap.get(name);
  return m.methodMap.get(name) ?? m.getterMap.get(name);
}

/** Visits one tier above the running member: a class's or a mixin's own members, and its fields on the object. */
type Visit = (members: Mixin, fields: FieldMap | undefined, appliedTo: MetaClass) => unknown;

/**
 * The first result (not `None.n`) of `visit` over the tiers above the running member, in the
 * language's order: the mixins its class applied before it, then each superclass's own members and
 * its mixins from the last applied.
 */
function firstAbove(ctx: Context, obj: MetaObject, scope: Scope, visit: Visit): unknown {
  const mixinFields = obj.getMixinsFieldMap();
  const fromMixins = (c: MetaClass, runtimeMixinName: string | null): unknown => {
    for (const mixinName of searchedMixins(c, runtimeMixinName)) {
      const mixin = ctx.findMixin(mixinName);
      const r = mixin ? visit(mixin, mixinFields.get(mixinName), c) : N;
      if (r !== N) return r;
    }
    return N;
  };
  const parents = obj.getParentsFieldMap();
  let c: MetaClass | null = runningClass(ctx, obj, scope);
  let r = fromMixins(c, scope._runtimeClassName);
  for (let n = 0; r === N && n < MAX_CHAIN; n++) {
    c = ctx.getParentMetaClass(c);
    if (!c) break;
    r = visit(c, parents.get(c.className), c);
    if (r === N) r = fromMixins(c, null);
  }
  return r;
}

/** A tier's member of the name, a mixin's one told which class it runs for. */
function tierMember(members: Mixin, appliedTo: MetaClass, name: string, flags: SuperLookup): Method | null {
  const hit = memberOf(members, name, flags);
  if (!hit) return null;
  if (members !== appliedTo) hit.mixinRuntimeClassNameAttached = appliedTo.className;
  return hit;
}

export function superGetMethod(ctx: Context, receiver: unknown, scope: Scope, name: string, className: string | null, flags: SuperLookup = {}): ExecutableNode | null {
  if (receiver !== null && receiver !== undefined) {
    const found = firstAbove(ctx, metaObject(receiver), scope, (members, _fields, c) => tierMember(members, c, name, flags) ?? N);
    if (found !== N) return found as Method;
  }
  if (flags.onlySetter) return ctx.getSetter(className, name);
  if (flags.onlyGetter) return ctx.getGetter(className, name);
  return ctx.getMethod(className, name) ?? ctx.getGetter(className, name) ?? ctx.getSetter(className, name);
}

function asFunctionValue(v: unknown, name: string): (...a: unknown[]) => unknown {
  if (typeof v !== 'function') throw new LangArgumentError(`super member ${name} is not a function value`);
  return v as (...a: unknown[]) => unknown;
}

export function superGetFunction(ctx: Context, receiver: unknown, scope: Scope, name: string, className: string | null): unknown {
  const m = superGetMethod(ctx, receiver, scope, name, className);
  if (m) return m.isGetter === true ? m.eval(ctx, receiver, scope) : asFunctionValue(m.eval(ctx, receiver, scope), name);
  return superCompiledValue(ctx, receiver, scope, name, className, false);
}

/**
 * `super.name` with nothing known of the name: the nearest superclass field, getter (its value) or
 * method (its function value), else the compiled base's member.
 */
export function superGetNearest(ctx: Context, receiver: unknown, scope: Scope, id: Identifier, className: string | null): unknown {
  if (id.isMirror === true) {
    const f = superGetField(ctx, receiver, scope, id);
    return f !== N ? f : superGetFunction(ctx, receiver, scope, id.name, className);
  }
  const name = id.name;
  const r = firstAbove(ctx, metaObject(receiver), scope, (members, fields, c) => {
    if (fields?.has(name)) return fields.get(name)?.data ?? null;
    const m = tierMember(members, c, name, {});
    return m === null ? N : m.eval(ctx, receiver, scope);
  });
  return r !== N ? r : superGetFunction(ctx, receiver, scope, name, className);
}

/**
 * The compiled superclass's member: of the class the bundle names, else of the compiled class the
 * object's class chain extends (from its rows).
 */
export function superCompiledMember(receiver: unknown, name: string, className: string | null, getter: boolean): MirrorFunction | null {
  if (className === null && isProxyObject(receiver)) return compiledBaseMember(receiver, name);
  const method = (): MirrorFunction | null => MirrorManager.getInstanceMethodReference(name, className);
  const get = (): MirrorFunction | null => MirrorManager.getInstanceGetterReference(name, className);
  return getter ? (get() ?? method()) : (method() ?? get());
}

type BaseText = { _baseText(): string };
// Members every object has, as `Object` defines them: the rows' versions would run the object's own
// override again. Each gives the member's value (a method's function value).
const BASE_OWN = new Map<string, (o: MetaObject) => unknown>([
  ['toString', (o) => () => (o as MetaObject & BaseText)._baseText()],
  ['hashCode', (o) => identityHash(o)],
  [
    'noSuchMethod',
    (o) => (invocation: unknown) => {
      throw new LangNoSuchMethodError(invocation instanceof Invocation ? invocation.memberName : 'noSuchMethod', textOf(o));
    },
  ],
]);

/** `super.name` of a member every object has, for an object of the bundle; else `None.n`. */
export function superBaseOwn(receiver: unknown, name: string): unknown {
  const own = BASE_OWN.get(name);
  return own !== undefined && isMetaObject(receiver) ? own(receiver) : N;
}

/** `super == other` on an object of the bundle: the superclasses' `==`, else identity. */
export function superEquals(ctx: Context, receiver: unknown, scope: Scope, other: unknown): boolean {
  const m = superGetMethod(ctx, receiver, scope, '==', null);
  if (m === null || !isMetaObject(receiver)) return receiver === other;
  return m.execute(ctx, receiver, scope, new Argument(null, [other])) === true;
}

/** `super.name` read from the compiled superclass (a getter's value, a method's function value); found nowhere, an error. */
export function superCompiledValue(ctx: Context, receiver: unknown, scope: Scope, name: string, className: string | null, getter: boolean): unknown {
  const own = superBaseOwn(receiver, name);
  if (own !== N) return own;
  const f = superCompiledMember(receiver, name, className, getter);
  if (f === null) throw new LangNoSuchMethodError(name, textOf(receiver));
  return f.eval(ctx, receiver, scope);
}

/** The compiled superclass's setter: of the class the bundle names, else of the compiled class the object's chain extends. */
function superCompiledSetter(receiver: unknown, name: string, className: string | null): MirrorFunction | null {
  if (isMetaObject(receiver) && (className === null || receiver.getContext().findMixin(className) !== null)) return compiledBaseSetter(receiver, name);
  return className === null ? null : MirrorManager._getPropertySetFunction(receiver, name, className);
}

/** `super.name = value` through a setter: the superclasses' own, else the compiled base's; `None.n` when neither has one. */
export function superCallSetter(ctx: Context, receiver: unknown, scope: Scope, className: string | null, name: string, value: unknown): unknown {
  const m = superGetMethod(ctx, receiver, scope, name, className, { onlySetter: true });
  if (m) {
    asFunctionValue(m.eval(ctx, receiver, scope), name)(value);
    return value;
  }
  const f = superCompiledSetter(receiver, name, className)?.function;
  if (!f) return N;
  f(receiver, value);
  return value;
}

/** Reads (or writes) a field in the mixin and ancestor tiers, never the own tier. */
function _getOrSetField(ctx: Context, receiver: unknown, scope: Scope, id: Identifier, isAssign: boolean, value: unknown): unknown {
  // A compiled object's field: through the name's installed evaluators.
  if (id.isMirror === true) {
    return isAssign ? id.assignWithClass(ctx, receiver, scope, id.className, '=', value) : id.evalWithClass(ctx, receiver, scope, id.className);
  }
  const obj = metaObject(receiver);
  return firstAbove(ctx, obj, scope, (_members, fields) => {
    if (!fields?.has(id.name)) return N;
    return isAssign ? obj.__setFieldValue(fields, id.name, value) : (fields.get(id.name)?.data ?? null);
  });
}

export function superGetField(ctx: Context, receiver: unknown, scope: Scope, id: Identifier): unknown {
  return _getOrSetField(ctx, receiver, scope, id, false, null);
}

/** `super.name = value` into the nearest superclass field or setter of the name; `None.n` when no tier has one. */
function superStoreNearest(ctx: Context, receiver: unknown, scope: Scope, id: Identifier, value: unknown): unknown {
  if (id.isMirror === true) return N;
  const obj = metaObject(receiver);
  return firstAbove(ctx, obj, scope, (members, fields, c) => {
    if (fields?.has(id.name)) return obj.__setFieldValue(fields, id.name, value);
    const m = tierMember(members, c, id.name, { onlySetter: true });
    if (m === null) return N;
    asFunctionValue(m.eval(ctx, receiver, scope), id.name)(value);
    return value;
  });
}

/**
 * `super.name = value`: a field or setter, the one the compiler marked first (`setterFirst`), or
 * with nothing marked the nearest; a name with neither is an error.
 */
export function superStore(ctx: Context, receiver: unknown, scope: Scope, className: string | null, id: Identifier, setterFirst: boolean | null, value: unknown): void {
  const field = (): boolean => superAssignField(ctx, receiver, scope, id, '=', value) !== N;
  const setter = (): boolean => superCallSetter(ctx, receiver, scope, className, id.name, value) !== N;
  const nearest = (): boolean => superStoreNearest(ctx, receiver, scope, id, value) !== N;
  const stored = setterFirst === null ? nearest() || field() || setter() : setterFirst ? setter() || field() : field() || setter();
  if (!stored) throw new LangNoSuchMethodError(`${id.name}=`, textOf(receiver));
}

export function superAssignField(ctx: Context, receiver: unknown, scope: Scope, id: Identifier, op: string, value: unknown): unknown {
  let v = value;
  if (op !== '=') {
    const old = superGetField(ctx, receiver, scope, id);
    v = compoundOf(op)(ctx, old === N ? null : old, value);
  }
  return _getOrSetField(ctx, receiver, scope, id, true, v);
}
