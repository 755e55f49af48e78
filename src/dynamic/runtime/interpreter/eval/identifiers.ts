// Evaluation and assignment of names and member accesses: identifiers, property accesses,
// prefixed identifiers, index expressions, and the callee of a method invocation.
// Each kind's meaning on both routes sits together: its closure (`compileKind`) or installed
// `eval`, then its compiled template (`expression`/`statement`, run by frame_code.ts) where it has one.
import { LangNoSuchMethodError, nullCheckError } from '../../core/errors';
import { textOf } from '../../core/text';
import { compiledGet } from '../../core/toolkit_errors';
import { nullProperty } from '../../core/null_members';
import { _EnumItemType, EnumItem } from '../../nodes/declarations';
import { isIntValue } from '../../core/numbers';
import { realIfInt, TypeToken } from '../../core/runtime_type';
import { copyIdentifier, Identifier, IndexExpression, MethodName, PrefixedIdentifier, PropertyAccess, SuperExpression } from '../../nodes/expressions';
import { None } from '../../nodes/none';
import type { ZQNode } from '../../nodes/zq_node';
import { ExecutableNode } from '../../nodes/statements';
import { MirrorFunction } from '../../mirror/mirror_function';
import type { Context } from '../context';
import { BY_ACCESSOR, isMetaObject, MetaObjectRuntimeType } from '../meta_object';
import type { MetaObject } from '../meta_object';
import type { Scope } from '../scope';
import { storeField, Value } from '../scope';
import { indexGet, indexSet, noSuchMember } from './dynamic_ops';
import { allOff, F, off, on } from './flag_bits';
import { install } from './protocol';
import { compileKind, run, runOrNull } from './compile';
import { assignPlace, chainEnd, compoundOf, isNull, placeKind, SKIP } from './update';
import type { Place } from './update';
import { expression, helpers, Unsupported } from './frame_code';
import type { Writer } from './frame_code';
import type { Run } from './compile';
import { LocalSlot } from '../local_slot';
import { boundTo, getOrSet, interpretedClassName, mirrorMember, tryGetFunctionRef } from './resolution';
import { superCompiledValue, superGetField, superGetFunction, superGetMethod, superGetNearest, superStore } from './super_access';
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
  if (on(id, F.isTypeName)) return id._isTarget ? null : typeValue(ctx, id.name);
  if (isMirrorField(id) && receiver !== null && receiver !== undefined && receiver !== N) return mirrorField(id, receiver, cls);
  if ((on(id, F.isField) && !on(id, F.isMirror)) || (on(id, F.isFunction) && !on(id, F.isSetter))) {
    const hit = id.objCacheGet(receiver, id.name);
    if (hit !== N) {
      if (isSmallInt(hit)) return hit;
      if (hit instanceof ExecutableNode) return hit.eval(ctx, on(id, F.isGlobal) ? null : boundTo(id, hit, receiver), scope);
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
      return f.eval(ctx, on(id, F.isGlobal) && !member ? null : boundTo(id, f, receiver), scope);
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
  if (!member && namesType(ctx, name)) return id._isTarget ? null : typeValue(ctx, name);
  const thiz = member || isMetaObject(receiver) ? receiver : null;
  if (isMetaObject(thiz)) return noSuchMember(thiz, name, []);
  throw new LangNoSuchMethodError(name, thiz === null || thiz === undefined ? 'null' : textOf(thiz));
}

/**
 * A type's name as a value (`1.runtimeType == int`): equal to the run-time type of the values of
 * that type. An extension's name is no type.
 */
function typeValue(ctx: Context, name: string): unknown {
  if (ctx.getEnum(name) !== null) return new _EnumItemType(name);
  if (ctx.findMixin(name) !== null) return new MetaObjectRuntimeType(name);
  return ctx.findExtension(name) !== null ? null : new TypeToken(name);
}

/** Marks a target of a member access, whose type name reads as null (its member then resolves by itself). */
export function markTarget(target: ZQNode | null): void {
  if (target instanceof Identifier) target._isTarget = true;
}

/** Whether a name is the name of a class, mixin, extension or enumeration of the bundle or the binding table. */
function namesType(ctx: Context, name: string): boolean {
  return ctx.findMixin(name) !== null || ctx.getEnum(name) !== null || ctx.findExtension(name) !== null || MirrorManager._getMirrorClass(name) !== null;
}

/** Stores `value` into what the name names for this receiver (a store that reaches nothing fails); `member` as for `evalIdentifier`. */
export function storeIdentifier(id: Identifier, ctx: Context, receiver: unknown, scope: Scope, cls: string | null, value: unknown, member = false): void {
  if (!member && isKnownLocal(id, cls)) {
    const box = scope.getValue(id.name);
    if (box !== null) {
      scope.putValue(id.name, value);
      return;
    }
  }
  if (!on(id, F.isSetter) && on(id, F.isField)) {
    // A plain store needs no read first (a static's initialiser then never runs).
    const holder = id.objCacheGet(receiver, id.name);
    if (holder instanceof Value) {
      storeField(holder, value);
      return;
    }
  }
  if (on(id, F.isSetter) && isMetaObject(receiver) && storeNearerField(receiver, ctx, id.name, value)) return;
  if (getOrSet(id, ctx, receiver, scope, cls, true, value, member) !== N) return;
  // A store that reaches no variable, field or setter goes to an interpreted object's
  // noSuchMethod; anywhere else it is an error, not a lost value.
  if (isMetaObject(receiver)) {
    noSuchMember(receiver, `${id.name}=`, [value]);
    return;
  }
  throw new LangNoSuchMethodError(`${id.name}=`, receiver === null || receiver === undefined ? 'null' : textOf(receiver));
}

/** A setter-marked store that a field of a nearer class (the object's own, a mixin's, an ancestor's) takes. */
function storeNearerField(o: MetaObject, ctx: Context, name: string, value: unknown): boolean {
  const holder = o._fieldHolder(ctx, o.getMetaClass(), name, true);
  if (holder === null || holder === BY_ACCESSOR) return false;
  o.__setFieldValue(holder, name, value);
  return true;
}

declare module '../../nodes/expressions' {
  interface Identifier {
    _reader?: Identifier;
  }
}

/**
 * The node that reads what a name names: the name itself, or, for a name the compiler marked as the
 * setter of a getter and setter pair, a copy of it that reads through the getter.
 */
function readerOf(id: Identifier): Identifier {
  if (id._reader !== undefined) return id._reader;
  if (!on(id, F.isSetter)) return (id._reader = id);
  const r = copyIdentifier(id, new Identifier());
  r.isLiteralEntry = id.isLiteralEntry;
  r.isSetter = null;
  r.isGetter = true;
  return (id._reader = r);
}

/** `name op value` for this receiver with the right side's value known: read, compute, store. */
export function assignIdentifier(id: Identifier, ctx: Context, receiver: unknown, scope: Scope, cls: string | null, op: string, value: unknown): unknown {
  if (op === '!') return null;
  if (op === '=') {
    storeIdentifier(id, ctx, receiver, scope, cls, value);
    return value;
  }
  const old = evalIdentifier(readerOf(id), ctx, receiver, scope, cls);
  if (op === '??=' && !isNull(old)) return old;
  const v = compoundOf(op)(ctx, old, value);
  storeIdentifier(id, ctx, receiver, scope, cls, v);
  return v;
}

helpers({
  /** A name found by the identifier's own evaluation (no local of this function). */
  lookup(id: Identifier, ctx: Context, receiver: unknown, scope: Scope): unknown {
    return run(id)(ctx, receiver, scope);
  },
  indexGet,
  /** `target[index] = value`, giving the value. */
  indexPut(ctx: Context, target: unknown, index: unknown, value: unknown): unknown {
    indexSet(ctx, target, index, value);
    return value;
  },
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

// A known local reads and stores through its slot, a field whose box the name remembers for this
// receiver through the box; anything else through the general place.
placeKind(
  Identifier,
  (id): Place => ({
    target: null,
    key: null,
    read: (ctx, receiver, scope) => evalIdentifier(readerOf(id), ctx, receiver, scope, id.className),
    write: (ctx, receiver, scope, _t, _k, value) => storeIdentifier(id, ctx, receiver, scope, id.className, value),
  }),
  boxUpdate,
);

function boxUpdate(id: Identifier, op: string, right: Run | null, postfix: boolean, general: Run): Run {
  const slot = new LocalSlot(id.name);
  const local = (scope: Scope): Value | null => (isKnownLocal(id, id.className) ? slot.box(scope) : null);
  if (op === '=') {
    const value = right!;
    return (ctx, receiver, scope) => {
      if (local(scope) === null) return general(ctx, receiver, scope);
      const v = value(ctx, receiver, scope);
      slot.store(scope, v);
      return v;
    };
  }
  const fieldBox = (receiver: unknown): Value | null => {
    if ((id._flagMask & id._flagValues & (F.isField | F.isSetter)) !== F.isField) return null;
    const held = id.objCacheGet(receiver, id.name);
    return held instanceof Value ? held : null;
  };
  const next = compoundOf(op);
  const ifNull = op === '??=';
  return (ctx, receiver, scope) => {
    const inScope = local(scope);
    const box = inScope ?? fieldBox(receiver);
    if (box === null) return general(ctx, receiver, scope);
    const old = box.data;
    if (ifNull && !isNull(old)) return old;
    const v = next(ctx, old, right === null ? null : right(ctx, receiver, scope));
    if (inScope !== null) slot.store(scope, v);
    else box.data = v;
    return postfix ? old : v;
  };
}

/**
 * The right side of an assignment to a name that may give an int literal (`mayGiveIntLiteral`): an
 * int is the real it stands for when the variable it goes into is declared `double`. A field's
 * box converts what it is given by itself.
 */
export function realIntoVariable(id: Identifier, right: Run): Run {
  if (on(id, F.isField)) return right;
  return (ctx, receiver, scope) => {
    const v = right(ctx, receiver, scope);
    return isIntValue(v) && scope.holdsReal(id.name) ? realIfInt(v) : v;
  };
}

install(Identifier, 'assign', function (this: Identifier, ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown) {
  return op === '!' ? null : assignPlace(this, ctx, receiver, scope, op, value);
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
    return m ? m.eval(ctx, receiver, scope) : superCompiledValue(ctx, receiver, scope, id.name, node.className, true);
  }
  if (on(id, F.isFunction)) return superGetFunction(ctx, receiver, scope, id.name, node.className);
  if (!off(id, F.isFunction)) return superGetNearest(ctx, receiver, scope, id, node.className);
  const f = superGetField(ctx, receiver, scope, id);
  return f !== N ? f : superCompiledValue(ctx, receiver, scope, id.name, node.className, true);
}

compileKind(PropertyAccess, (node): Run => {
  if (!node.identifier) {
    return () => requireIdentifier(node);
  }
  const id = node.identifier;
  if (node.expression instanceof SuperExpression) return (ctx, receiver, scope) => superPropertyGet(node, id, ctx, receiver, scope);
  markTarget(node.expression);
  const expression = runOrNull(node.expression);
  const site = new PropertySite(node, id);
  if (expression !== null && node.expression!._shortsChain) {
    // A link after a null-aware one: the chain ends here too when it ended there.
    return (ctx, receiver, scope) => {
      const target = expression(ctx, receiver, scope);
      return target === SKIP ? chainEnd(node) : site.get(ctx, receiver, scope, target);
    };
  }
  // No target: a cascade's section reads its target's member.
  return (ctx, receiver, scope) => site.get(ctx, receiver, scope, expression === null ? node.cascadeTarget : expression(ctx, receiver, scope));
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
      const r = compiledGet(this._fn, target);
      return typeof r !== 'object' ? r : settled(id, target, r);
    }
    return this._slow(ctx, receiver, scope, target);
  }

  private _slow(ctx: Context, receiver: unknown, scope: Scope, target: unknown): unknown {
    const id = this.id;
    if (target === null || target === undefined) {
      if (this.node.isNullAware === true) return chainEnd(this.node);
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
    return settled(id, target, getter?.function ? compiledGet(getter.function, target) : N);
  }
}

expression(PropertyAccess, (n, w) => {
  const id = n.identifier;
  // A chain a null-aware link may end stays on the closures.
  if (id === null || id.constructor !== Identifier || n.expression === null || n.expression instanceof SuperExpression || n.expression._shortsChain) throw new Unsupported();
  // Only a name that resolves by itself (after a type name) may search the scopes; a member of a
  // target is looked up on the target.
  if (!readsNull(n.expression, id)) w.searched(id.name);
  markTarget(n.expression);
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

/** What a property store's target gives when it evaluated to null (a member of null is missing). */
const NULL_TARGET: unknown = Symbol('null target');

placeKind(PropertyAccess, (node): Place => {
  const id = requireIdentifier(node);
  if (node.expression instanceof SuperExpression) return superPlace(node, id);
  const expr = node.expression;
  markTarget(expr);
  const target = runOrNull(expr);
  const site = new PropertySite(node, readerOf(id));
  return {
    // No target (a cascade's section) or a type name's: the cascade's object, else the receiver.
    target: (ctx, receiver, scope) => {
      const t = target === null ? null : target(ctx, receiver, scope);
      if (!isNull(t)) return t;
      if (target !== null && node.isNullAware === true) return SKIP;
      if (readsNull(expr, id)) return NULL_TARGET;
      return node.cascadeTarget ?? receiver;
    },
    key: null,
    read: (ctx, receiver, scope, t) => (t === NULL_TARGET ? nullProperty(id.name) : site.get(ctx, receiver, scope, t)),
    write: (ctx, _receiver, scope, t, _k, value) => {
      if (t === NULL_TARGET) throw new LangNoSuchMethodError(`${id.name}=`, 'null');
      storeIdentifier(id, ctx, t, scope, id.className ?? interpretedClassName(t), value, true);
    },
  };
});

/** `super.name`: read as a super read, stored through the super setter or field. */
function superPlace(node: PropertyAccess, id: Identifier): Place {
  const reader = readerOf(id);
  return {
    target: null,
    key: null,
    read: (ctx, receiver, scope) => superPropertyGet(node, reader, ctx, receiver, scope),
    write: (ctx, receiver, scope, _t, _k, value) => {
      superStore(ctx, receiver, scope, node.className, id, on(id, F.isFunction) ? true : off(id, F.isFunction) ? false : null, value);
    },
  };
}

install(PropertyAccess, 'assign', function (this: PropertyAccess, ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown) {
  return op === '!' ? null : assignPlace(this, ctx, receiver, scope, op, value);
});

function prefixClass(node: PrefixedIdentifier, value: unknown): string | null {
  return node.identifier!.className ?? interpretedClassName(value) ?? node.prefix!.name;
}

/** Whether a prefix that evaluated to null names a type, whose member the name resolves by itself. */
function staticPrefix(node: PrefixedIdentifier, ctx: Context): boolean {
  const id = node.identifier!;
  return on(node.prefix!, F.isTypeName) || on(id, F.isStatic) || on(id, F.isEnum) || namesType(ctx, node.prefix!.name);
}

/** `prefix.name` read with the prefix evaluated: a member of a value of its run-time class unless the bundle names one. */
function prefixedRead(node: PrefixedIdentifier, id: Identifier, ctx: Context, scope: Scope, prefix: unknown): unknown {
  if (!isNull(prefix)) return evalIdentifier(id, ctx, prefix, scope, id.className ?? interpretedClassName(prefix), true);
  // A type's name resolves the member by itself; a target that is null has only null's members.
  return staticPrefix(node, ctx) ? evalIdentifier(id, ctx, prefix, scope, prefixClass(node, prefix)) : nullProperty(id.name);
}

install(PrefixedIdentifier, 'eval', function (this: PrefixedIdentifier, ctx: Context, receiver: unknown, scope: Scope) {
  markTarget(this.prefix);
  return prefixedRead(this, this.identifier!, ctx, scope, this.prefix!.eval(ctx, receiver, scope));
});

placeKind(PrefixedIdentifier, (node): Place => {
  if (!node.prefix || !node.identifier) throw nullCheckError();
  const id = node.identifier;
  const reader = readerOf(id);
  markTarget(node.prefix);
  return {
    target: run(node.prefix),
    key: null,
    read: (ctx, _receiver, scope, prefix) => prefixedRead(node, reader, ctx, scope, prefix),
    write: (ctx, _receiver, scope, prefix, _k, value) => {
      if (!isNull(prefix)) storeIdentifier(id, ctx, prefix, scope, id.className ?? interpretedClassName(prefix), value, true);
      else if (staticPrefix(node, ctx)) storeIdentifier(id, ctx, prefix, scope, prefixClass(node, prefix), value);
      else throw new LangNoSuchMethodError(`${id.name}=`, 'null');
    },
  };
});

install(PrefixedIdentifier, 'assign', function (this: PrefixedIdentifier, ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown) {
  return op === '!' ? null : assignPlace(this, ctx, receiver, scope, op, value);
});

// The target, then the index, as the language evaluates them.
/** An index's target: its own, else (a cascade's section) the cascade's. */
function indexTarget(node: IndexExpression): Run {
  return node.target === null ? () => node.cascadeTarget : run(node.target);
}

compileKind(IndexExpression, (node): Run => {
  const target = indexTarget(node);
  const index = run(node.index!);
  if (node.target !== null && node.target._shortsChain) {
    return (ctx, receiver, scope) => {
      const o = target(ctx, receiver, scope);
      return o === SKIP ? chainEnd(node) : indexGet(ctx, o, index(ctx, receiver, scope));
    };
  }
  return (ctx, receiver, scope) => {
    const o = target(ctx, receiver, scope);
    return indexGet(ctx, o, index(ctx, receiver, scope));
  };
});

expression(IndexExpression, (n, w) => {
  if (n.target === null || n.target._shortsChain) throw new Unsupported();
  const [i, o] = [w.temp(), w.temp()];
  // An int index in range of a list, as `indexGet` checks it first.
  const inRange = `Array.isArray(${o}) && typeof ${i} === 'number' && ${i} >= 0 && ${i} < ${o}.length && Number.isInteger(${i})`;
  return `(${o} = ${w.expr(n.target)}, ${i} = ${w.expr(n.index)}, ${inRange} ? ${o}[${i}] : indexGet(ctx, ${o}, ${i}))`;
});

// A plain store reads nothing first: an object may have `[]=` without `[]`.
placeKind(IndexExpression, (node): Place => ({
  target: indexTarget(node),
  key: run(node.index!),
  read: (ctx, _receiver, _scope, target, index) => indexGet(ctx, target, index),
  write: (ctx, _receiver, _scope, target, index, value) => indexSet(ctx, target, index, value),
}));

install(IndexExpression, 'assign', function (this: IndexExpression, ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown) {
  return op === '!' ? null : assignPlace(this, ctx, receiver, scope, op, value);
});

/**
 * What a callee cache is keyed by: whatever picks the receiver's member, its script class for
 * objects of the bundle, else the kind whose rows answer (an int and a real are both JS numbers;
 * values of one JS class that carry their own run-time type go by that type).
 */
export function receiverClassKey(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  switch (typeof v) {
    case 'number':
      return Number.isInteger(v) ? 'int' : 'double';
    case 'object':
    case 'function':
      if (isMetaObject(v)) return v.getMetaClass();
      return 'runtimeType' in v ? typeNameOf(v) : v.constructor;
    default:
      return typeof v;
  }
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
