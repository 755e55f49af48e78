// Evaluation and assignment of names and member accesses: identifiers, property accesses,
// prefixed identifiers, index expressions, and the callee of a method invocation.
// Each kind's meaning on both routes sits together: its closure (`compileKind`) or installed
// `eval`, then its compiled template (`expression`/`statement`, run by frame_code.ts) where it has one.
import { LangNoSuchMethodError, nullCheckError } from '../../core/errors';
import { textOf } from '../../core/text';
import { applyAssignOperator } from '../../core/operators';
import { nullProperty } from '../../core/null_members';
import { EnumItem } from '../../nodes/declarations';
import { Identifier, IndexExpression, MethodName, PrefixedIdentifier, PropertyAccess, SuperExpression } from '../../nodes/expressions';
import { None } from '../../nodes/none';
import type { ZQNode } from '../../nodes/zq_node';
import { ExecutableNode } from '../../nodes/statements';
import { MirrorFunction } from '../../mirror/mirror_function';
import type { Context } from '../context';
import { isMetaObject } from '../meta_object';
import type { Scope } from '../scope';
import { Value } from '../scope';
import { indexGet, indexSet, noSuchMember } from './dynamic_ops';
import { isExactInt } from './small_number_op';
import { allOff, F, off, on } from './flag_bits';
import { install } from './protocol';
import { compileAssign, compileKind, run, runOrNull } from './compile';
import { expression, helpers, Unsupported } from './frame_code';
import type { Writer } from './frame_code';
import type { Run } from './compile';
import { LocalSlot } from '../local_slot';
import { getOrSet, interpretedClassName, mirrorMember, tryGetFunctionRef } from './resolution';
import { superAssignField, superCallSetter, superGetField, superGetFunction, superGetMethod } from './super_access';
import { GetterCache, MirrorManager, mirrorPropertyGetter, mirrorTables, typeNameOf } from '../../mirror/mirror_manager';

const N = None.n;

function isSmallInt(v: unknown): boolean {
  return typeof v === 'number' && Number.isInteger(v);
}

// A name known to be a local variable: resolution goes straight to the scope.
const KNOWN_LOCAL = F.isDynamic | F.isField | F.isGlobal | F.isFunction;
// A name known to be a field of a compiled object, not a static one, and no function or type.
const MIRROR_FIELD = F.isField | F.isMirror;
const NOT_MIRROR_FIELD = F.isTypeName | F.isFunction;

const STATIC = F.isStatic;

function isMirrorField(id: Identifier): boolean {
  const on = id._flagMask & id._flagValues;
  return (on & MIRROR_FIELD) === MIRROR_FIELD && (on & NOT_MIRROR_FIELD) === 0 && (id._flagMask & STATIC) !== 0 && (id._flagValues & STATIC) === 0;
}

export function isKnownLocal(id: Identifier, cls: string | null): boolean {
  return cls === null && allOff(id, KNOWN_LOCAL);
}

/** A compiled object's field: what resolution finds for such a name, without its search. */
function mirrorField(id: Identifier, receiver: unknown, cls: string | null): unknown {
  let cache = id._getterCache as GetterCache | null;
  if (cache === null) id._getterCache = cache = new GetterCache(id.name);
  const r = cache.get(receiver, cls);
  return typeof r !== 'object' ? r : settled(id, receiver, r);
}

/**
 * Identifier evaluation with the class that qualifies the name for this receiver. `member`: the
 * name is written after a target (`o.name`), the receiver being its value: only the target's
 * members answer, never a variable or a global of that name.
 */
export function evalIdentifier(id: Identifier, ctx: Context, receiver: unknown, scope: Scope, cls: string | null, member = false): unknown {
  if (!member && isKnownLocal(id, cls)) {
    const box = scope.getValue(id.name);
    if (box !== null) return box.data;
  }
  if (on(id, F.isTypeName)) return null;
  if (isMirrorField(id) && receiver !== null && receiver !== undefined && receiver !== N) return mirrorField(id, receiver, cls);
  if ((on(id, F.isField) && !on(id, F.isMirror)) || (on(id, F.isFunction) && !on(id, F.isSetter))) {
    const hit = id.objCacheGet(receiver, id.name);
    if (hit !== N) {
      if (isSmallInt(hit)) return hit;
      if (hit instanceof ExecutableNode) return hit.eval(ctx, on(id, F.isGlobal) ? null : receiver, scope);
      if (hit instanceof Value) return hit.data;
      return hit;
    }
  }
  if (on(id, F.isFunction)) {
    if (on(id, F.isGetter) && isMetaObject(receiver)) {
      const box = receiver.getFieldValue(ctx, scope, id.name);
      if (box) return box.data;
    }
    const f = tryGetFunctionRef(id, ctx, receiver, scope, cls, false, member);
    if (f !== null) {
      f.isLiteralEntry = id.isLiteralEntry;
      f.returnType ??= id.elementType;
      if (!on(id, F.isSetter)) id.objCacheSet(receiver, id.name, f);
      return f.eval(ctx, on(id, F.isGlobal) && !member ? null : receiver, scope);
    }
  }
  const r = getOrSet(id, ctx, receiver, scope, cls, false, null, member);
  if (r instanceof Value) return r.data;
  return r === N ? unresolved(id, ctx, receiver, member) : r;
}

/**
 * A name found nowhere: a type's name (the prefix of a static access) reads as null; anything
 * else is the language's missing-member failure (an object of the bundle's noSuchMethod first).
 */
function unresolved(id: Identifier, ctx: Context, receiver: unknown, member: boolean): unknown {
  const name = id.name;
  if (!member && namesType(ctx, name)) return null;
  const thiz = member || isMetaObject(receiver) ? receiver : null;
  if (isMetaObject(thiz)) return noSuchMember(thiz, name, []);
  throw new LangNoSuchMethodError(name, thiz === null || thiz === undefined ? 'null' : textOf(thiz));
}

/** Whether a name is the name of a class, mixin, extension or enumeration of the bundle or the binding table. */
export function namesType(ctx: Context, name: string): boolean {
  return ctx.findMixin(name) !== null || ctx.getEnum(name) !== null || ctx.findExtension(name) !== null || MirrorManager._getMirrorClass(name) !== null;
}

/** Identifier assignment; `member`: the name is written after a target, as for `evalIdentifier`. */
export function assignIdentifier(id: Identifier, ctx: Context, receiver: unknown, scope: Scope, cls: string | null, op: string, value: unknown, member = false): unknown {
  if (op === '!') return null;
  if (!member && isKnownLocal(id, cls)) {
    const box = scope.getValue(id.name);
    if (box !== null) {
      const v = op === '=' ? value : compound(box.data, value, op);
      scope.putValue(id.name, v);
      return v;
    }
  }
  let newValue = value;
  if (!on(id, F.isSetter)) {
    let holder = on(id, F.isField) ? id.objCacheGet(receiver, id.name) : N;
    // A plain store needs no read first (a static's initialiser then never runs).
    if (holder === N && op !== '=') holder = getOrSet(id, ctx, receiver, scope, cls, false, null, member);
    if (holder instanceof Value) {
      holder.data = op === '=' ? value : applyAssignOperator(holder.data, value, op);
      return holder.data;
    }
    if (op !== '=') newValue = applyAssignOperator(holder === N ? null : holder, value, op);
  }
  const r = getOrSet(id, ctx, receiver, scope, cls, true, newValue, member);
  if (r !== N) return r;
  // A store that reaches no variable, field or setter goes to an interpreted object's
  // noSuchMethod; anywhere else it is an error, not a lost value.
  if (isMetaObject(receiver)) {
    noSuchMember(receiver, `${id.name}=`, [newValue]);
    return newValue;
  }
  throw new LangNoSuchMethodError(`${id.name}=`, receiver === null || receiver === undefined ? 'null' : textOf(receiver));
}

helpers({
  /** A name found by the identifier's own evaluation (no local of this function). */
  lookup(id: Identifier, ctx: Context, receiver: unknown, scope: Scope): unknown {
    return run(id)(ctx, receiver, scope);
  },
  indexGet,
  indexStore,
});

// Closures: a known local reads and stores through its slot, anything else resolves as above.
compileKind(Identifier, (id) => {
  const slot = new LocalSlot(id.name);
  return (ctx, receiver, scope) => {
    const cls = id.className;
    if (isKnownLocal(id, cls)) {
      const box = slot.box(scope);
      if (box !== null) return box.data;
    }
    return evalIdentifier(id, ctx, receiver, scope, cls);
  };
});

expression(Identifier, (id, w) => {
  const v = localVariable(w, id);
  if (v !== null) return v;
  w.searched(id.name);
  return `lookup(${w.ref(id)}, ctx, receiver, ${w.scope})`;
});


/** The variable of the compiled function a known-local name reads there, or null. */
export function localVariable(w: Writer, id: Identifier): string | null {
  if (id.constructor !== Identifier || !isKnownLocal(id, id.className)) return null;
  return w.variable(id.name);
}

compileAssign(Identifier, (id, op) => {
  if (op === '!') return () => null;
  const slot = new LocalSlot(id.name);
  const next = op === '=' ? null : compoundOf(op);
  return (ctx, receiver, scope, value) => {
    const cls = id.className;
    if (isKnownLocal(id, cls)) {
      const box = slot.box(scope);
      if (box !== null) {
        const v = next === null ? value : next(box.data, value);
        slot.store(scope, v);
        return v;
      }
    }
    return assignIdentifier(id, ctx, receiver, scope, cls, op, value);
  };
});

/** `name++` (or `--`) of a known local: one lookup for the read and the store; `general` otherwise. */
export function localPostfix(id: Identifier, op: string, general: Run): Run {
  const slot = new LocalSlot(id.name);
  const next = compoundOf(op);
  return (ctx, receiver, scope) => {
    if (isKnownLocal(id, id.className)) {
      const box = slot.box(scope);
      if (box !== null) {
        const old = box.data;
        slot.store(scope, next(old, null));
        return old;
      }
    }
    return general(ctx, receiver, scope);
  };
}

type Compound = (old: unknown, value: unknown) => unknown;

// Sums, differences and steps of plain ints that stay exact inline; one function per operator
// keeps each one's int path monomorphic. Everything else as the value model does it.
const INT_COMPOUNDS: Readonly<Record<string, Compound>> = {
  '+=': (old, value) => (typeof old === 'number' && typeof value === 'number' && isExactInt(old, value, old + value) ? old + value : applyAssignOperator(old, value, '+=')),
  '-=': (old, value) => (typeof old === 'number' && typeof value === 'number' && isExactInt(old, value, old - value) ? old - value : applyAssignOperator(old, value, '-=')),
  '*=': (old, value) => (typeof old === 'number' && typeof value === 'number' && isExactInt(old, value, old * value) ? old * value : applyAssignOperator(old, value, '*=')),
  '++': (old, value) => (typeof old === 'number' && isExactInt(old, 1, old + 1) ? old + 1 : applyAssignOperator(old, value, '++')),
  '--': (old, value) => (typeof old === 'number' && isExactInt(old, 1, old - 1) ? old - 1 : applyAssignOperator(old, value, '--')),
};
const compounds = new Map<string, Compound>(Object.entries(INT_COMPOUNDS));

/** A compound assignment's new value. */
function compound(old: unknown, value: unknown, op: string): unknown {
  return compoundOf(op)(old, value);
}

/** `compound` for one operator. */
export function compoundOf(op: string): Compound {
  let f = compounds.get(op);
  if (f === undefined) compounds.set(op, (f = (old, value) => applyAssignOperator(old, value, op)));
  return f;
}

install(Identifier, 'assign', function (this: Identifier, ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown) {
  return assignIdentifier(this, ctx, receiver, scope, this.className, op, value);
});

install(Identifier, 'evalWithClass', function (this: Identifier, ctx: Context, receiver: unknown, scope: Scope, cls: string | null) {
  return evalIdentifier(this, ctx, receiver, scope, cls);
});

install(Identifier, 'assignWithClass', function (this: Identifier, ctx: Context, receiver: unknown, scope: Scope, cls: string | null, op: string, value: unknown) {
  return assignIdentifier(this, ctx, receiver, scope, cls, op, value);
});

function requireIdentifier(node: { identifier: Identifier | null }): Identifier {
  if (!node.identifier) throw nullCheckError();
  return node.identifier;
}

function superPropertyGet(node: PropertyAccess, id: Identifier, ctx: Context, receiver: unknown, scope: Scope): unknown {
  if (on(id, F.isFunction) && on(id, F.isGetter)) {
    const m = superGetMethod(ctx, receiver, scope, id.name, node.className, { onlyGetter: true });
    if (m) {
      const r = m.eval(ctx, receiver, scope);
      if (r !== null && r !== undefined) return r;
    }
    const g = MirrorManager.getInstanceGetterReference(id.name, node.className);
    return g ? g.eval(ctx, receiver, scope) : null;
  }
  if (on(id, F.isFunction)) return superGetFunction(ctx, receiver, scope, id.name, node.className);
  if (off(id, F.isFunction)) return superGetField(ctx, receiver, scope, id);
  const f = superGetField(ctx, receiver, scope, id);
  return f !== N ? f : superGetFunction(ctx, receiver, scope, id.name, node.className);
}

compileKind(PropertyAccess, (node): Run => {
  if (!node.identifier) {
    return () => requireIdentifier(node);
  }
  const id = node.identifier;
  if (node.expression instanceof SuperExpression) return (ctx, receiver, scope) => superPropertyGet(node, id, ctx, receiver, scope);
  const expression = runOrNull(node.expression);
  const site = new PropertySite(node, id);
  return (ctx, receiver, scope) => site.get(ctx, receiver, scope, expression === null ? null : expression(ctx, receiver, scope));
});

// Read through a local name: a hot path then reads no binding of another module.
const tables = mirrorTables;

/**
 * One property access (not on super) once its target is evaluated, with an inline cache of the
 * compiled getter it last reached: valid while the node's flags and the binding tables are as they
 * were and, for an access that names no type, for receivers of the same binding-table type.
 */
export class PropertySite {
  private _epoch = -1;
  private _mask = 0;
  private _values = 0;
  /** The receiver type the getter was found for; null when the access names its type. */
  private _key: string | null = null;
  private _fn: (instance: unknown) => unknown = () => null;

  constructor(
    readonly node: PropertyAccess,
    readonly id: Identifier,
  ) {}

  get(ctx: Context, receiver: unknown, scope: Scope, target: unknown): unknown {
    const id = this.id;
    if (
      this._epoch === tables.epoch &&
      id._flagMask === this._mask &&
      id._flagValues === this._values &&
      target !== null &&
      target !== undefined &&
      target !== N &&
      (this._key === null || (!isMetaObject(target) && typeNameOf(target) === this._key))
    ) {
      const r = this._fn(target);
      return typeof r !== 'object' ? r : settled(id, target, r);
    }
    return this._slow(ctx, receiver, scope, target);
  }

  private _slow(ctx: Context, receiver: unknown, scope: Scope, target: unknown): unknown {
    const id = this.id;
    if (target === null || target === undefined) {
      if (this.node.isNullAware === true) return null;
      if (readsNull(this.node.expression, id)) return nullProperty(id.name);
      return run(id)(ctx, receiver, scope);
    }
    const cls = id.className ?? interpretedClassName(target);
    if (!isMirrorField(id) || target === N) return evalIdentifier(id, ctx, target, scope, cls, target !== N);
    // A field of a compiled object (no local, no type name): straight to the binding table.
    const getter = mirrorPropertyGetter(target, id.name, cls);
    const typed = id.className !== null && id.className !== 'dynamic';
    if (getter?.function && (typed || !isMetaObject(target))) {
      this._epoch = tables.epoch;
      this._mask = id._flagMask;
      this._values = id._flagValues;
      this._key = typed ? null : typeNameOf(target);
      this._fn = getter.function;
    }
    return settled(id, target, getter?.function ? getter.function(target) : N);
  }
}

expression(PropertyAccess, (n, w) => {
  const id = n.identifier;
  if (id === null || id.constructor !== Identifier || n.expression === null || n.expression instanceof SuperExpression) throw new Unsupported();
  // Only a name that resolves by itself (after a type name) may search the scopes; a member of a
  // target is looked up on the target.
  if (!readsNull(n.expression, id)) w.searched(id.name);
  return `${w.ref(new PropertySite(n, id))}.get(ctx, receiver, ${w.scope}, ${w.expr(n.expression)})`;
});

/**
 * Whether an access whose target evaluated to null reads a member of the value null (which has only
 * its own members), not a static member through a type name or the name itself where no target is.
 */
function readsNull(target: ZQNode | null, id: Identifier): boolean {
  if (target === null || on(id, F.isStatic) || on(id, F.isEnum)) return false;
  return !(target instanceof Identifier && on(target, F.isTypeName));
}

/** What a compiled field's getter gave, as the access gives it (a box is remembered for the receiver). */
function settled(id: Identifier, receiver: unknown, r: unknown): unknown {
  if (r instanceof Value) {
    id.objCacheSet(receiver, id.name, r);
    return r.data;
  }
  // A member no row of the receiver registers: the language's missing-member failure.
  if (r === N) throw new LangNoSuchMethodError(id.name, textOf(receiver));
  return r;
}

install(PropertyAccess, 'assign', function (this: PropertyAccess, ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown) {
  if (op === '!') return null;
  const id = requireIdentifier(this);
  if (this.expression instanceof SuperExpression) {
    if (on(id, F.isFunction)) return superCallSetter(ctx, receiver, scope, this.className, id.name, value);
    if (off(id, F.isFunction)) return superAssignField(ctx, receiver, scope, id, op, value);
    const r = superAssignField(ctx, receiver, scope, id, op, value);
    return r !== N ? r : superCallSetter(ctx, receiver, scope, this.className, id.name, value);
  }
  let target = this.expression ? this.expression.eval(ctx, receiver, scope) : null;
  const onTarget = (target !== null && target !== undefined) || this.cascadeTarget !== null;
  if (target === null || target === undefined) target = this.cascadeTarget ?? receiver;
  return assignIdentifier(id, ctx, target, scope, id.className ?? interpretedClassName(target), op, value, onTarget);
});

function prefixClass(node: PrefixedIdentifier, value: unknown): string | null {
  return node.identifier!.className ?? interpretedClassName(value) ?? node.prefix!.name;
}

install(PrefixedIdentifier, 'eval', function (this: PrefixedIdentifier, ctx: Context, receiver: unknown, scope: Scope) {
  const id = this.identifier!;
  const prefix = this.prefix!.eval(ctx, receiver, scope);
  if (prefix === null || prefix === undefined) {
    // A type's name resolves the member by itself; a target that is null has only null's members.
    if (on(this.prefix!, F.isTypeName) || on(id, F.isStatic) || on(id, F.isEnum) || namesType(ctx, this.prefix!.name)) {
      return evalIdentifier(id, ctx, prefix, scope, prefixClass(this, prefix));
    }
    return nullProperty(id.name);
  }
  // A member of a value: of its own run-time class unless the bundle names one.
  return evalIdentifier(id, ctx, prefix, scope, id.className ?? interpretedClassName(prefix), true);
});

install(PrefixedIdentifier, 'assign', function (this: PrefixedIdentifier, ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown) {
  if (op === '!') return null;
  const prefix = this.prefix!.eval(ctx, receiver, scope);
  const onTarget = prefix !== null && prefix !== undefined;
  return assignIdentifier(this.identifier!, ctx, prefix, scope, onTarget ? (this.identifier!.className ?? interpretedClassName(prefix)) : prefixClass(this, prefix), op, value, onTarget);
});

compileKind(IndexExpression, (node): Run => {
  const index = run(node.index!);
  const target = run(node.target!);
  return (ctx, receiver, scope) => {
    const i = index(ctx, receiver, scope);
    return indexGet(ctx, target(ctx, receiver, scope), i);
  };
});

expression(IndexExpression, (n, w) => {
  const [i, o] = [w.temp(), w.temp()];
  // An int index in range of a list, as `indexGet` checks it first.
  const inRange = `Array.isArray(${o}) && typeof ${i} === 'number' && ${i} >= 0 && ${i} < ${o}.length && Number.isInteger(${i})`;
  return `(${i} = ${w.expr(n.index)}, ${o} = ${w.expr(n.target)}, ${inRange} ? ${o}[${i}] : indexGet(ctx, ${o}, ${i}))`;
});

install(IndexExpression, 'assign', function (this: IndexExpression, ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown) {
  if (op === '!') return null;
  const index = this.index!.eval(ctx, receiver, scope);
  return indexStore(ctx, this.target!.eval(ctx, receiver, scope), index, op, value);
});

/** `target[index] op= value` once target and index are evaluated; the old value is read first. */
export function indexStore(ctx: Context, target: unknown, index: unknown, op: string, value: unknown): unknown {
  // A plain store reads nothing first: an object may have `[]=` without `[]`.
  const v = op === '=' ? value : applyAssignOperator(indexGet(ctx, target, index), value, op);
  indexSet(ctx, target, index, v);
  return v;
}

/** What a callee cache is keyed by: the receiver's run-time class (its script class for objects of the bundle). */
export function receiverClassKey(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (isMetaObject(v)) return v.getMetaClass();
  if (typeof v === 'object' || typeof v === 'function') return (v as object).constructor;
  return typeof v;
}

declare module '../../nodes/expressions' {
  interface MethodName {
    _lastSymbols?: unknown;
  }
}

/**
 * The member a call names on its receiver, cached per receiver class; null when none answers.
 * `onTarget`: the call is written after a target (`o.name()`, a cascade section), so no global
 * function answers either.
 */
export function memberCallee(name: MethodName, ctx: Context, receiver: unknown, scope: Scope, onTarget: boolean): ExecutableNode | null {
  const key = receiverClassKey(receiver);
  if (key !== name._lastThiz || ctx.bundleSymbols !== name._lastSymbols) {
    name._executable = null;
    name._lastThiz = key;
    name._lastSymbols = ctx.bundleSymbols;
  }
  if (name._executable === null) name._executable = tryGetFunctionRef(name, ctx, receiver, scope, name.className, false, onTarget);
  if (receiver !== null && receiver !== undefined && name._executable === null && !on(name, F.isMirror)) {
    if (receiver instanceof EnumItem) {
      if (name.name === 'toString') return new MirrorFunction(() => receiver.toString(), { forceFunctionApply: true, name: 'toString', localFun: true });
    } else if (!isMetaObject(receiver)) {
      name._executable = mirrorMember({ id: name, thiz: receiver, cls: name.className, isSet: on(name, F.isSetter) });
    }
  }
  return name._executable as ExecutableNode | null;
}

install(MethodName, 'eval', function (this: MethodName, ctx: Context, receiver: unknown, scope: Scope) {
  const callee = memberCallee(this, ctx, receiver, scope, false);
  if (callee !== null) return callee;
  const local = scope.getValue(this.name);
  if (local && typeof local.data === 'function') {
    return new MirrorFunction(local.data as (...a: unknown[]) => unknown, { name: this.name, localFun: true, forceFunctionApply: true });
  }
  return null;
});
