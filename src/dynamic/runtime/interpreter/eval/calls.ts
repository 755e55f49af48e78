// Calls: method invocations (on interpreted and compiled objects, super, cascade targets and
// function values), calls of values, argument lists, instance creation and cascades.
// Each kind's meaning on both routes sits together: its closure (`compileKind`) or installed
// `eval`, then its compiled template (`expression`/`statement`, run by frame_code.ts) where it has one.
import { castError, LangArgumentError, LangNoSuchMethodError, nullCheckError } from '../../core/errors';
import { nullMethod } from '../../core/null_members';
import { runtimeTypeName } from '../../core/runtime_type';
import { textOf } from '../../core/text';
import {
  ArgumentList,
  AssignmentExpression,
  CascadeExpression,
  FunctionExpressionInvocation,
  IndexExpression,
  InstanceCreationExpression,
  MethodInvocationStatement,
  MethodName,
  NamedExpression,
  PostfixExpression,
  PrefixExpression,
  PropertyAccess,
  SuperExpression,
} from '../../nodes/expressions';
import { FunctionElementType } from '../../nodes/element_type';
import type { ZQNode } from '../../nodes/zq_node';
import { ExecutableNode, FunctionExpression, Method } from '../../nodes/statements';
import { None } from '../../nodes/none';
import { Argument } from '../../mirror/argument';
import { Invocation } from '../invocation';
import { MirrorFunction } from '../../mirror/mirror_function';
import type { Context } from '../context';
import { _InstanceFactory } from '../instance_factory';
import { isMetaObject, isProxyObject } from '../meta_object';
import type { Scope } from '../scope';
import type { ExecuteOptions } from './protocol';
import { invokeByName } from './dynamic_ops';
import { install, isAssignable, NO_NAMED, NO_OPTIONS } from './protocol';
import { compileKind, run } from './compile';
import { expression, frameCodeOf, helpers, Unsupported } from './frame_code';
import { markTarget, memberCallee, receiverClassKey } from './identifiers';
import { F } from './flag_bits';
import type { Run } from './compile';
import { superBaseOwn, superCompiledMember, superGetMethod } from './super_access';
import { castToType } from './types';
import { chainEnd, SKIP } from './update';

const STATIC_OR_GLOBAL = F.isStatic | F.isGlobal;

helpers({
  isStaticOrGlobal,
  nonNullTarget,
  /** The callee a call site's cache holds for this receiver's class, else null. */
  cachedCallee(name: MethodName, ctx: Context, target: unknown): unknown {
    const e = name._executable;
    return e !== null && name._lastThiz === receiverClassKey(target) && name._lastSymbols === ctx.bundleSymbols ? e : null;
  },
  calleeAt,
  isBare,
  localCallee,
  callValueOf,
  applyPositional,
  /** The scope a compiled method is entered with: its object's call prepared as `execute` does. */
  methodScope(m: Method, ctx: Context, receiver: unknown, scope: Scope, args: unknown[]): Scope {
    const s = m.prepareArgument(ctx, receiver, scope, new Argument(NO_NAMED, args), NO_OPTIONS);
    s._runtimeFunctionName = m.name;
    return s;
  },
});

/** Most positional values a call of a plain callable value passes. */
const MAX_DYNAMIC_CALL_ARGS = 10;

function evalArgs(list: ArgumentList | null, ctx: Context, receiver: unknown, scope: Scope): Argument | null {
  return list === null ? null : (list.eval(ctx, receiver, scope) as Argument);
}

/** The closure that evaluates a call's positional values. */
function positionalRun(node: ArgumentList): ((ctx: Context, receiver: unknown, scope: Scope) => unknown[]) | null {
  if (node.positionArgs === null) return null;
  const positionArgs = node.positionArgs.map(run);
  if (positionArgs.length === 0) return () => [];
  if (positionArgs.length === 1) {
    const only = positionArgs[0];
    return (ctx, receiver, scope) => [only(ctx, receiver, scope)];
  }
  return (ctx, receiver, scope) => {
    const positional: unknown[] = [];
    for (let i = 0; i < positionArgs.length; i++) positional.push(positionArgs[i](ctx, receiver, scope));
    return positional;
  };
}

/** The closure that evaluates a call's arguments; `shareEmpty`: no named values give `NO_NAMED`. */
function argumentsRun(node: ArgumentList, shareEmpty: boolean): Run {
  const namedArgs = node.namedArgs;
  const positionArgs = positionalRun(node);
  const noNamed = shareEmpty && namedArgs !== null && namedArgs.length === 0;
  return (ctx, receiver, scope) => {
    let named: Map<string, unknown> | null = null;
    if (noNamed) named = NO_NAMED;
    else if (namedArgs !== null) {
      named = new Map();
      for (const n of namedArgs) named.set(n.name, namedValue(n, ctx, receiver, scope));
    }
    return new Argument(named, positionArgs === null ? null : positionArgs(ctx, receiver, scope));
  };
}

compileKind(ArgumentList, (node) => argumentsRun(node, false));

function namedValue(n: NamedExpression, ctx: Context, receiver: unknown, scope: Scope): unknown {
  const e = n.expression;
  const t = n.elementType;
  if (e instanceof FunctionExpression && t instanceof FunctionElementType) {
    e.returnType = t.returnType;
    return e.eval(ctx, receiver, scope);
  }
  const v = e.eval(ctx, receiver, scope);
  return t && v !== null && v !== undefined ? castToType(ctx, t, v) : v;
}

install(NamedExpression, 'eval', function (this: NamedExpression, ctx: Context, receiver: unknown, scope: Scope) {
  return new Map([[this.name, namedValue(this, ctx, receiver, scope)]]);
});

function superInvocation(node: MethodInvocationStatement, ctx: Context, receiver: unknown, scope: Scope): unknown {
  if (!isMetaObject(receiver)) throw castError(runtimeTypeName(receiver), 'MetaObject');
  const name = node.methodName!;
  const m = superGetMethod(ctx, receiver, scope, name.name, name.className);
  const args = evalArgs(node.argumentList, ctx, receiver, scope);
  if (m) return m.execute(ctx, receiver, scope, args);
  if (!isProxyObject(receiver)) {
    const own = superBaseOwn(receiver, name.name);
    if (own !== None.n) return callValue(ctx, scope, own, args);
    // No superclass declares it: a superclass's noSuchMethod, else the error.
    const forward = superGetMethod(ctx, receiver, scope, 'noSuchMethod', name.className);
    const invocation = new Invocation(name.name, args?.positionalArgs ?? [], args?.namedArgs ?? new Map());
    if (forward) return forward.execute(ctx, receiver, scope, new Argument(null, [invocation]));
    throw new LangNoSuchMethodError(name.name, textOf(receiver));
  }
  // The base's overridable operation, else its member from the rows; found nowhere, an error.
  const r = receiver.callSuperMethod(name.name, args);
  if (r !== None.n) return r;
  const base = superBaseOwn(receiver, name.name);
  if (base !== None.n) return callValue(ctx, scope, base, args);
  const f = superCompiledMember(receiver, name.name, name.className, false);
  if (f === null) throw new LangNoSuchMethodError(name.name, textOf(receiver));
  return f.execute(ctx, receiver, scope, args);
}

compileKind(MethodInvocationStatement, (node): Run => {
  const name = node.methodName;
  if (name === null) {
    return () => {
      throw nullCheckError();
    };
  }
  if (node.caller instanceof SuperExpression) return (ctx, receiver, scope) => superInvocation(node, ctx, receiver, scope);
  markTarget(node.caller);
  const caller = node.caller === null ? null : run(node.caller);
  const typeArguments = node.typeArguments2 ?? node.typeArguments;
  // A call of a function expression with positional values only needs no argument pack; one with
  // type arguments hands them to the callee's execute.
  const onlyPositional = !typeArguments && node.argumentList !== null && node.argumentList.namedArgs !== null && node.argumentList.namedArgs.length === 0;
  const positional = onlyPositional ? positionalRun(node.argumentList!) : null;
  // The argument packs, built only for a call that passes named values (or none at all).
  const args = onlyPositional || node.argumentList === null ? null : run(node.argumentList);
  const interpretedArgs = onlyPositional || node.argumentList === null ? null : argumentsRun(node.argumentList, true);
  const options = typeArguments ? { typeArguments } : NO_OPTIONS;
  const targetOf = (ctx: Context, receiver: unknown, scope: Scope): unknown => {
    if (node.cascadeTarget !== null) return node.cascadeTarget;
    if (isStaticOrGlobal(name)) return null;
    if (caller === null) return receiver;
    return nonNullTarget(name, caller(ctx, receiver, scope));
  };
  const calleeOf = (ctx: Context, target: unknown, scope: Scope): ExecutableNode => calleeAt(name, ctx, target, scope, isBare(node));
  // A call after a null-aware link: the chain ends here too when it ended there.
  const shorts = node.caller !== null && node.caller._shortsChain;
  if (onlyPositional) {
    // Its own small closure: this frame stays on the stack while the callee runs, so bundle
    // recursion costs as little stack per call as it can.
    return (ctx, receiver, scope) => {
      let target = targetOf(ctx, receiver, scope);
      if (shorts && target === SKIP) return chainEnd(node);
      const callee = calleeOf(ctx, target, scope);
      // A top-level function runs on no object, wherever it is called from.
      if (callee.isGlobal === true) target = null;
      const values = positional === null ? null : positional(ctx, receiver, scope);
      // An interpreted function or method is entered from here, its body's closure run by this
      // frame once known.
      const entered = entryScope(callee, ctx, target, scope, values);
      if (entered !== null) return callee._bodyRun!(ctx, target, entered);
      if (callee.constructor === FunctionExpression) return (callee as FunctionExpression).executePositional(ctx, target, scope, values, options);
      return applyPositional(ctx, scope, target, callee, values, options);
    };
  }
  return (ctx, receiver, scope) => {
    const target = targetOf(ctx, receiver, scope);
    if (shorts && target === SKIP) return chainEnd(node);
    const callee = calleeOf(ctx, target, scope);
    // Compiled members get a named map of their own; interpreted functions only read theirs.
    const given = callee instanceof MirrorFunction ? args : interpretedArgs;
    return callee.execute(ctx, valueCallTarget(callee, target), scope, given === null ? null : (given(ctx, receiver, scope) as Argument), options);
  };
});

expression(MethodInvocationStatement, (n, w) => {
  const name = n.methodName;
  const list = n.argumentList;
  if (name === null || n.caller instanceof SuperExpression || list === null || list.positionArgs === null || list.namedArgs === null || list.namedArgs.length > 0) {
    throw new Unsupported();
  }
  // A chain a null-aware link may end stays on the closures.
  if (n.caller !== null && n.caller._shortsChain) throw new Unsupported();
  const node = w.ref(n);
  const nm = w.ref(name);
  const args = `[${list.positionArgs.map((a) => w.expr(a)).join(', ')}]`;
  const own = n.caller === null && !isStaticOrGlobal(name) ? w.variable(name.name) : null;
  // `f(x)` of a variable of this function: a call of its value (no cascade section is compiled).
  if (own !== null) return `callValueOf(ctx, ${w.lookupScope}, ${own}, ${args})`;
  // Any other call without a target may find a variable around this function first.
  if (n.caller === null) w.searched(name.name);
  markTarget(n.caller);
  const typeArguments = n.typeArguments2 ?? n.typeArguments;
  const options = w.ref(typeArguments ? { typeArguments } : NO_OPTIONS);
  const [t, c, g] = [w.temp(), w.temp(), w.temp()];
  let target: string;
  if (isStaticOrGlobal(name)) {
    // The format fixed the target (a flag set stays set): no receiver, no variable of the name.
    target = `(${t} = ${node}.cascadeTarget, (${c} = cachedCallee(${nm}, ctx, ${t})) === null && (${c} = calleeAt(${nm}, ctx, ${t}, ${w.scope}, false)), `;
  } else {
    const caller = n.caller === null ? 'receiver' : `nonNullTarget(${nm}, ${w.expr(n.caller)})`;
    const bare = n.caller === null ? `isBare(${node})` : 'false';
    const local = n.caller === null ? `(${c} = localCallee(${node}, ${w.lookupScope})) === null && ` : '';
    target = `(${t} = ${node}.cascadeTarget !== null ? ${node}.cascadeTarget : isStaticOrGlobal(${nm}) ? null : ${caller}, ` +
      `${local}(${c} = cachedCallee(${nm}, ctx, ${t})) === null && (${c} = calleeAt(${nm}, ctx, ${t}, ${w.scope}, ${bare})), ` +
      // A top-level function runs on no object, wherever it is called from.
      `${c}.isGlobal === true && (${t} = null), `;
  }
  // Type arguments go to the callee's execute, never past it.
  if (typeArguments) return `${target}applyPositional(ctx, ${w.scope}, ${t}, ${c}, ${args}, ${options}))`;
  return (
    target +
    `(${g} = ${c}.constructor === FunctionExpression ? frameCodeOf(${c}) : null) !== null ? ${g}(ctx, ${t}, null, R, ${args}) : ` +
    `${c}.constructor === Method && (${g} = frameCodeOf(${c})) !== null ? ${g}(ctx, ${t}, methodScope(${c}, ctx, ${t}, ${w.scope}, ${args}), null, null) : ` +
    `applyPositional(ctx, ${w.scope}, ${t}, ${c}, ${args}, ${options}))`
  );
});

/**
 * The scope an interpreted function or method called with positional values runs its body's
 * closure in, its parameters bound; null until that closure is known (or for compiled code).
 */
function entryScope(callee: ExecutableNode, ctx: Context, target: unknown, scope: Scope, values: unknown[] | null): Scope | null {
  if (callee._bodyRun === undefined || callee._bodyRunType !== callee.returnType) return null;
  const kind: unknown = callee.constructor;
  if (kind === FunctionExpression) return callee._frameCode === null ? (callee as FunctionExpression).bindPositional(ctx, target, scope, values) : null;
  if (kind !== Method) return null;
  const s = callee.prepareArgument(ctx, target, scope, new Argument(NO_NAMED, values), NO_OPTIONS);
  s._runtimeFunctionName = callee.name;
  return s;
}

/** A call's target is null for static and global members (the flags may be learnt at run time). */
export function isStaticOrGlobal(name: MethodName): boolean {
  return (name._flagMask & name._flagValues & STATIC_OR_GLOBAL) !== 0;
}

// What a call of one of null's own methods (toString, noSuchMethod) is made on.
class NullReceiver {}
const NULL_RECEIVER = new NullReceiver();
const NULL_CALLEES = new Map<string, MirrorFunction>();

/** The value a call is made on; null is the receiver of its own methods only. */
export function nonNullTarget(name: MethodName, target: unknown): unknown {
  if (target !== null && target !== undefined) return target;
  if (!NULL_CALLEES.has(name.name)) NULL_CALLEES.set(name.name, new MirrorFunction(nullMethod(name.name), { name: name.name, localFun: true }));
  return NULL_RECEIVER;
}

// Handles made for a call of a function value by its `call` member: made on a null target.
const VALUE_CALLS = new WeakSet<object>();

/** A call written without a target (`f(x)`, no cascade section, no static or global): it may name a variable. */
export function isBare(node: MethodInvocationStatement): boolean {
  return node.caller === null && node.cascadeTarget === null && !isStaticOrGlobal(node.methodName!);
}

/**
 * What a call site calls on `target`; a member nobody has gives a handle that fails by name.
 * `bare` (see `isBare`): a local variable of the name comes first, as the language's scoping has
 * it, and after every member and function, a global variable of the name; a call written after a
 * target finds the target's members only.
 */
export function calleeAt(name: MethodName, ctx: Context, target: unknown, scope: Scope, bare: boolean): ExecutableNode {
  if (target === NULL_RECEIVER) return NULL_CALLEES.get(name.name)!;
  if (bare) {
    const local = scope.localValue(name.name);
    if (local !== null) return new ValueCall(name.name, local.data);
  }
  const callee = memberCallee(name, ctx, target, scope, !bare && !isStaticOrGlobal(name));
  if (callee !== null) return callee;
  if (bare) {
    const global = scope.getValue(name.name);
    if (global !== null) return new ValueCall(name.name, global.data);
  }
  if (typeof target === 'function' && name.name === 'call') {
    const f = new MirrorFunction(target as (...a: unknown[]) => unknown, { name: 'call', needNamedArgs: false, forceFunctionApply: true });
    VALUE_CALLS.add(f);
    return f;
  }
  return new MirrorFunction(null, { name: name.name, needNamedArgs: false });
}

/** The object a callee runs on: none for a top-level function, nor for a function value's `call`. */
function valueCallTarget(callee: ExecutableNode, target: unknown): unknown {
  return callee.isGlobal === true || (typeof target === 'function' && VALUE_CALLS.has(callee)) ? null : target;
}

/** The callee of a bare call that names a variable: a call of the variable's value, whatever the receiver. */
class ValueCall extends ExecutableNode {
  constructor(
    name: string,
    readonly value: unknown,
  ) {
    super();
    this.name = name;
  }

  override execute(ctx: Context, _instance: unknown, scope: Scope, argument: Argument | null): unknown {
    return callValue(ctx, scope, this.value, argument);
  }
}

/** The callee of a bare call of a local variable's value; null when the call names no local. */
function localCallee(node: MethodInvocationStatement, scope: Scope): ExecutableNode | null {
  if (!isBare(node)) return null;
  const local = scope.localValue(node.methodName!.name);
  return local === null ? null : new ValueCall(node.methodName!.name, local.data);
}

/** A call of a value with positional values (compiled code's call of one of its variables). */
function callValueOf(ctx: Context, scope: Scope, fn: unknown, args: unknown[]): unknown {
  return callValue(ctx, scope, fn, new Argument(null, args));
}

/** A call of a value: a function, an object of the bundle through its `call`, anything else by its `call` member. */
function callValue(ctx: Context, scope: Scope, fn: unknown, args: Argument | null): unknown {
  if (fn === null || fn === undefined) throw new LangNoSuchMethodError('call', 'null');
  if (isMetaObject(fn)) return fn.invokeForCallableClasses(ctx, scope, args);
  if (typeof fn === 'function') return new MirrorFunction(fn as (...a: unknown[]) => unknown, { forceFunctionApply: true, name: 'call' }).call(ctx, args);
  const positional = args?.positionalArgs ?? [];
  if (positional.length > MAX_DYNAMIC_CALL_ARGS) {
    throw new LangArgumentError(`a call of a value passes at most ${MAX_DYNAMIC_CALL_ARGS} positional values, got ${positional.length}`);
  }
  return invokeByName(fn, 'call', new Argument(null, positional));
}

/** Runs a callee with positional values only (a function expression needs no argument pack). */
export function applyPositional(ctx: Context, scope: Scope, target: unknown, callee: ExecutableNode, positional: unknown[] | null, options: ExecuteOptions): unknown {
  const t = valueCallTarget(callee, target);
  if (callee.constructor === FunctionExpression && !options.typeArguments) return (callee as FunctionExpression).executePositional(ctx, t, scope, positional, options);
  // Compiled members get a named map of their own; interpreted functions only read theirs.
  return callee.execute(ctx, t, scope, new Argument(callee instanceof MirrorFunction ? new Map() : NO_NAMED, positional), options);
}

install(FunctionExpressionInvocation, 'eval', function (this: FunctionExpressionInvocation, ctx: Context, receiver: unknown, scope: Scope) {
  if (this.function === null) throw nullCheckError();
  const fn = this.function.eval(ctx, receiver, scope);
  if (fn === SKIP) return chainEnd(this);
  if (fn === null || fn === undefined) throw new LangNoSuchMethodError('call', 'null');
  return callValue(ctx, scope, fn, evalArgs(this.argumentList, ctx, receiver, scope));
});

install(InstanceCreationExpression, 'eval', function (this: InstanceCreationExpression, ctx: Context, receiver: unknown, scope: Scope) {
  const args = evalArgs(this.argumentList, ctx, receiver, scope);
  const typeArguments = this.typeArguments2 ?? this.typeArguments;
  const ctor = this._executable as ExecutableNode | null;
  if (ctor) return ctor.execute(ctx, null, scope, args, { typeArguments });
  if (ctx === null || ctx === undefined) throw nullCheckError();
  return _InstanceFactory.build(ctx, args, this.name, null, { className: this.type, typeArguments, scope });
});

/**
 * The node of a cascade's section that is written without a target (`..[k]`, `..name`, `..m()`,
 * also at the start of a chain: `..items[0]`, `..a.m()`, and under a step: `..n++`); null when there is none.
 */
function sectionHead(node: ZQNode | null): { cascadeTarget: unknown } | null {
  for (let n = node, depth = 0; n !== null && depth < MAX_SECTION_DEPTH; depth++) {
    if (n instanceof AssignmentExpression) n = n.left;
    else if (n instanceof PostfixExpression) n = n.operand;
    else if (n instanceof PrefixExpression) n = n.expression;
    else if (n instanceof IndexExpression) {
      if (n.target === null) return n;
      n = n.target;
    } else if (n instanceof PropertyAccess) {
      if (n.expression === null) return n;
      n = n.expression;
    } else if (n instanceof MethodInvocationStatement) {
      if (n.caller === null) return n;
      n = n.caller;
    } else return null;
  }
  return null;
}
const MAX_SECTION_DEPTH = 256;

install(CascadeExpression, 'eval', function (this: CascadeExpression, ctx: Context, receiver: unknown, scope: Scope) {
  if (this.target === null || this.expressiones === null) throw nullCheckError();
  const t = this.target.eval(ctx, receiver, scope);
  for (const section of this.expressiones) {
    const head = sectionHead(section);
    if (section instanceof AssignmentExpression) {
      if (head !== null) head.cascadeTarget = t;
      if (!isAssignable(section.left)) throw nullCheckError();
      // As any assignment: the old value read (for all but "="), then the right side.
      run(section)(ctx, receiver, scope);
    } else if (head !== null) {
      // A call, or a read (an object's `[]` or getter runs), its value dropped.
      head.cascadeTarget = t;
      run(section)(ctx, receiver, scope);
    }
  }
  return t;
});
