// Running interpreted functions: binding a call's arguments to the parameters in a new scope,
// running the body, turning its value into the call's result; function values of function nodes;
// and the evaluation and execution of compiled-member handles.
import { asLanguageError, LangArgumentError, LangNoSuchMethodError, nullCheckError } from '../../core/errors';
import { fromToolkit } from '../../core/toolkit_errors';
import { realIfInt, TypeToken } from '../../core/runtime_type';
import type { MetaClass } from '../../nodes/declarations';
import type { ElementType } from '../../nodes/element_type';
import {
  BlockStatement,
  ConstructorFieldInitializerExpression,
  Constructor,
  ExecutableNode,
  FunctionBodyExpression,
  FunctionExpression,
  Method,
  ReturnStatement,
  SuperConstructorInvocation,
} from '../../nodes/statements';
import { applyFunction, Argument, NamedArguments } from '../../mirror/argument';
import { declareFunctionType, FunctionTypeToken } from '../../core/function_results';
import { MirrorFunction } from '../../mirror/mirror_function';
import { tokenOfText } from '../../mirror/type_capture';
import type { TypeContext } from '../../mirror/type_capture';
import { bindTypeArguments, typesIn } from '../type_parameters';
import type { Context } from '../context';
import { isMetaObject, MetaObjectImpl } from '../meta_object';
import { Invocation, MAGIC_NO_SUCH_METHOD } from '../invocation';
import { FlowKeyWord, Return } from '../flow';
import { renewedField, Scope, Value } from '../scope';
import { unawaited } from '#platform/async/zone';
import { invokeByName } from './dynamic_ops';
import { install, NO_NAMED, NO_OPTIONS } from './protocol';
import { runOrNull } from './compile';
import { _recursiveThen, statementRun } from './statements';
import { frameCodeOf, setPlainResultCheck } from './frame_code';
import { isConstantDefault, returnedValue, returnsNothing, returnsReal, takesReal } from './function_rules';
import type { Run } from './compile';
import type { ExecuteOptions } from './protocol';
import { _transformFuture, castToType, isFuture, tokenAt } from './types';
import { asFunc } from '../../mirror/type_creator';

type AnyFunction = (...args: unknown[]) => unknown;

declare module '../../nodes/statements' {
  interface ExecutableNode {
    prepareArgument(ctx: Context, instance: unknown, scope: Scope, argument: Argument | null, options?: ExecuteOptions): Scope;
    executeBody(ctx: Context, instance: unknown, scope: Scope): unknown;
    /** `scope`: the call's, where the type parameters of a generic call are bound. */
    transformResultForReturnType(ctx: Context, result: unknown, scope?: Scope | null): unknown;
    buildFunctionExpressionClosureProxy(ctx: Context, instance: unknown, scope: Scope, closureScope: Scope | null): AnyFunction;
  }
  interface Constructor {
    prepareArgumentWithInitializers(
      ctx: Context,
      instance: unknown,
      scope: Scope,
      argument: Argument | null,
      options?: { fieldMap?: Map<string, Value> | null; ignoreInitializers?: boolean; metaClass?: MetaClass | null },
    ): Scope;
  }
}

/**
 * Where a parameter's default runs: where the function was written, so for a method or a
 * constructor (of the class `ctorClass`) inside its class (whose names then find the class's
 * members, never those of a subclass being made), not in the scope the call's parameters go to.
 */
function defaultScope(node: ExecutableNode, outer: Scope, ctorClass: string | null): Scope {
  if (node instanceof Method) return Scope.running(outer, node.className, node.mixinRuntimeClassNameAttached);
  return ctorClass === null ? outer : Scope.running(outer, ctorClass);
}

/** Most positional values a function value accepts. */
export const MAX_FUNCTION_VALUE_ARGS = 15;

function bindParameters(
  node: ExecutableNode,
  ctx: Context,
  instance: unknown,
  scope: Scope,
  positional: unknown[] | null,
  named: Map<string, unknown> | null,
  options: ExecuteOptions,
  ctorClass: string | null = null,
): Scope {
  let outer = options.closureScope ?? null;
  if (outer === null) {
    if (scope === null || scope === undefined) throw nullCheckError();
    outer = scope._root;
  }
  const s = Scope.inner(outer);
  s._isCall = true;
  const params = node.params;
  if (params === null) return s;
  const fieldMap = options.fieldMap ?? null;
  for (let i = 0; i < params.length; i++) {
    const p = params[i];
    if (p === null || p === undefined) throw nullCheckError();
    // A value passed as null is null; only an absent one takes the default.
    let v: unknown;
    if (positional !== null && positional.length > i) v = positional[i];
    else if (named !== null) {
      if (p.name === null) throw nullCheckError();
      v = named.get(p.name);
    }
    if (v === undefined) {
      v = null;
      const d = p.defaultValue;
      if (d !== null) {
        if (p.evaledDefaultValue !== null && p.evaledDefaultValue !== undefined) v = p.evaledDefaultValue;
        else {
          // Where the function was written, never the caller's locals.
          v = d.eval(ctx, instance, defaultScope(node, outer, ctorClass));
          if (isConstantDefault(d)) p.evaledDefaultValue = v;
        }
      }
    }
    const real = takesReal(p);
    if (real) v = realIfInt(v);
    if (p.isField && fieldMap !== null) {
      // An initialising formal: in scope for the initialisers only (`initialiserScope`).
      fieldMap.set(p.name!, renewedField(fieldMap.get(p.name!), v));
      continue;
    }
    if (real) s.declareReal(p.name!, v);
    else s.setValue(p.name!, v);
  }
  return s;
}

install(ExecutableNode, 'prepareArgument', function (this: ExecutableNode, ctx: Context, instance: unknown, scope: Scope, argument: Argument | null, options: ExecuteOptions = NO_OPTIONS) {
  return bindParameters(this, ctx, instance, scope, argument?.positionalArgs ?? null, argument?.namedArgs ?? null, options);
});

install(Method, 'prepareArgument', function (this: Method, ctx: Context, instance: unknown, scope: Scope, argument: Argument | null, options: ExecuteOptions = NO_OPTIONS) {
  // A method's this-parameters never store into fields: only its closure scope is passed on.
  const s = bindParameters(this, ctx, instance, scope, argument?.positionalArgs ?? null, argument?.namedArgs ?? null, options.closureScope ? { closureScope: options.closureScope } : NO_OPTIONS);
  s._runtimeClassName = this.className;
  s._runtimeClassNameOfMixin = this.mixinRuntimeClassNameAttached;
  this.mixinRuntimeClassNameAttached = null;
  return s;
});

install(Constructor, 'prepareArgument', function (this: Constructor, ctx: Context, instance: unknown, scope: Scope, argument: Argument | null, options: ExecuteOptions = NO_OPTIONS) {
  return this.prepareArgumentWithInitializers(ctx, instance, scope, argument, { fieldMap: options.fieldMap, metaClass: options.metaClass });
});

/**
 * Where a constructor's initialisers (and its superclass constructor's values) run: inside the
 * body's scope `s`, with the initialising formals (`this.x`) bound to the values they stored; the
 * body, which runs in `s`, finds the fields by those names.
 */
function initialiserScope(node: Constructor, s: Scope, fieldMap: Map<string, Value> | null): Scope {
  const params = node.params;
  if (fieldMap === null || params === null || !params.some((p) => p.isField)) return s;
  const inner = Scope.inner(s);
  for (const p of params) {
    if (!p.isField) continue;
    const v = fieldMap.get(p.name!)!.data;
    if (takesReal(p)) inner.declareReal(p.name!, v);
    else inner.setValue(p.name!, v);
  }
  return inner;
}

/** The field map an object keeps for an ancestor class, else the given one. */
function ancestorFieldMap(instance: unknown, className: string, fallback: Map<string, Value> | null): Map<string, Value> | null {
  return isMetaObject(instance) ? (instance.getParentsFieldMap().get(className) ?? null) : fallback;
}

install(
  Constructor,
  'prepareArgumentWithInitializers',
  function (
    this: Constructor,
    ctx: Context,
    instance: unknown,
    scope: Scope,
    argument: Argument | null,
    { fieldMap = null, ignoreInitializers = false, metaClass = null }: { fieldMap?: Map<string, Value> | null; ignoreInitializers?: boolean; metaClass?: MetaClass | null } = {},
  ) {
    const s = bindParameters(this, ctx, instance, scope, argument?.positionalArgs ?? null, argument?.namedArgs ?? null, { fieldMap }, metaClass?.className ?? null);
    // The constructor's own class, whose members its names find (not those of a subclass being made).
    if (metaClass !== null) s._runtimeClassName = metaClass.className;
    if (ignoreInitializers) return s;
    const at = initialiserScope(this, s, fieldMap);
    const parent = ctx.getParentMetaClass(metaClass);
    let superDone = false;
    for (const init of this.initializers ?? []) {
      if (init instanceof ConstructorFieldInitializerExpression) {
        if (fieldMap === null) throw nullCheckError();
        fieldMap.set(init.name!, renewedField(fieldMap.get(init.name!), init.expression!.eval(ctx, instance, at)));
      } else if (init instanceof SuperConstructorInvocation && parent !== null) {
        superDone = true;
        const args = init.parameters ? (init.parameters.eval(ctx, instance, at) as Argument) : null;
        const superCtor = init.name ? (parent.namedConstructor.get(init.name) ?? null) : parent.unnamedConstructor;
        if (superCtor) {
          const inner = superCtor.prepareArgumentWithInitializers(ctx, instance, s, args, {
            fieldMap: ancestorFieldMap(instance, parent.className, fieldMap),
            metaClass: parent,
          });
          inner._runtimeFunctionName = superCtor.name;
          superCtor.executeBody(ctx, instance, inner);
        }
      }
    }
    if (!superDone && parent !== null) {
      for (let q: MetaClass | null = parent, n = 0; q !== null && n < 256; q = ctx.getParentMetaClass(q), n++) {
        if (!q.unnamedConstructor) continue;
        q.unnamedConstructor.execute(ctx, instance, s, null, { metaClass: q, fieldMap: ancestorFieldMap(instance, q.className, null) });
        break;
      }
    }
    return s;
  },
);

declare module '../../nodes/statements' {
  interface FunctionExpression {
    /**
     * What `execute` does for a function expression called with positional values only; installed
     * so that call sites reach it without importing this module.
     */
    executePositional(ctx: Context, instance: unknown, scope: Scope, positional: unknown[] | null, options: ExecuteOptions): unknown;
  }
}

declare module '../../nodes/statements' {
  interface FunctionExpression {
    /** The scope of a call with positional values only, its parameters bound (for call sites). */
    bindPositional(ctx: Context, instance: unknown, scope: Scope, positional: unknown[] | null): Scope;
  }
}

install(FunctionExpression, 'bindPositional', function (this: FunctionExpression, ctx: Context, instance: unknown, scope: Scope, positional: unknown[] | null) {
  const s = bindParameters(this, ctx, instance, scope, positional, NO_NAMED, NO_OPTIONS);
  s._runtimeFunctionName = this.name;
  return s;
});

// Call sites enter this directly and it runs the body's closure itself: each interpreted call
// costs as few JS frames as it can, so bundle recursion goes deep before the stack runs out.
install(FunctionExpression, 'executePositional', function (this: FunctionExpression, ctx: Context, instance: unknown, scope: Scope, positional: unknown[] | null, options: ExecuteOptions) {
  const code = frameCodeOf(this);
  if (code !== null && (options.closureScope ?? null) === null && (options.fieldMap ?? null) === null) {
    // Compiled: the values go straight to its variables, no scope is made for them.
    if (scope === null || scope === undefined) throw nullCheckError();
    return code(ctx, instance, null, scope._root, positional ?? []);
  }
  const s = bindParameters(this, ctx, instance, scope, positional, NO_NAMED, options);
  s._runtimeFunctionName = this.name;
  return bodyRunOf(this)(ctx, instance, s);
});

install(ExecutableNode, 'execute', function (this: ExecutableNode, ctx: Context, instance: unknown, scope: Scope, argument: Argument | null, options: ExecuteOptions = NO_OPTIONS) {
  const s = this.prepareArgument(ctx, instance, scope, argument, options);
  s._runtimeFunctionName = this.name;
  const typeArguments = options.typeArguments;
  if (typeArguments !== null && typeArguments !== undefined && typeArguments.length > 0) bindTypeArguments(ctx, this, s, scope, typeArguments);
  return this.executeBody(ctx, instance, s);
});

declare module '../../nodes/statements' {
  interface ExecutableNode {
    _bodyRun?: Run;
    /** The return type `_bodyRun` was made for. */
    _bodyRunType?: ElementType | null;
  }
}

/** The closure that runs a function's body and gives the call's result. */
function bodyRun(node: ExecutableNode): Run {
  const code = frameCodeOf(node);
  if (code !== null) return (ctx, instance, scope) => code(ctx, instance, scope, null, null);
  const body = node.body;
  if (body instanceof ReturnStatement && node.isAsync !== true && node.transformResultForReturnType === transformResult) {
    // A body of one return statement: its value is the result, as the return marker would give.
    const e = runOrNull(body.expression);
    if (e === null) return (ctx, instance, scope) => returnedValue(node, null);
    // Unless the function returns nothing or a real, that value is the expression's: run it as the body.
    if (!returnsNothing(node) && !returnsReal(node)) return e;
    return (ctx, instance, scope) => returnedValue(node, e(ctx, instance, scope));
  }
  if (body instanceof BlockStatement && node.isAsync !== true && node.transformResultForReturnType === transformResult && !returnsNothing(node) && !returnsReal(node)) return blockBodyRun(node, body);
  const b = runOrNull(body);
  if (node.isAsync === true && b !== null) {
    // A failure before the first await completes the future, as one after it does.
    return (ctx, instance, scope) => {
      let r: unknown;
      try {
        r = b(ctx, instance, scope);
      } catch (e) {
        r = Promise.reject(asLanguageError(e));
      }
      return node.transformResultForReturnType(ctx, r, scope);
    };
  }
  return (ctx, instance, scope) => node.transformResultForReturnType(ctx, b === null ? null : b(ctx, instance, scope), scope);
}

const nullRun: Run = () => null;

/**
 * A block body that gives its result itself: its statements run in this one frame and a return
 * statement's value is the result, without a marker (what the block, then `transformResult`,
 * would give). Bundle recursion through such a body costs three JS frames fewer per call.
 */
function blockBodyRun(node: ExecutableNode, body: BlockStatement): Run {
  const statements = body.nodeList.map(statementRun);
  const returns = body.nodeList.map((st) => (st instanceof ReturnStatement ? (runOrNull(st.expression) ?? nullRun) : null));
  return (ctx, instance, outer) => {
    const scope = Scope.inner(outer);
    for (let i = 0; i < statements.length; i++) {
      const e = returns[i];
      if (e !== null) return e(ctx, instance, scope);
      scope.resetBlockAwaitFlag();
      const r = statements[i](ctx, instance, scope);
      if (r instanceof FlowKeyWord) return r instanceof Return ? r.value : null;
      if (scope._blockAwait === 2 && isFuture(r)) return node.transformResultForReturnType(ctx, restAfter(r, statements, i + 1, ctx, instance, scope));
    }
    return null;
  };
}

/** The statements from `next` on, run when the awaited `r` completes, as the block would run them. */
function restAfter(r: unknown, statements: readonly Run[], next: number, ctx: Context, instance: unknown, scope: Scope): unknown {
  return Promise.resolve(r).then((v) => (v instanceof FlowKeyWord || next >= statements.length ? v : _recursiveThen(statements, next, v, ctx, instance, scope)));
}

/** A function's body closure, made again when its return type was set since. */
function bodyRunOf(node: ExecutableNode): Run {
  const run = node._bodyRun;
  if (run !== undefined && node._bodyRunType === node.returnType) return run;
  node._bodyRunType = node.returnType;
  return (node._bodyRun = bodyRun(node));
}

install(ExecutableNode, 'executeBody', function (this: ExecutableNode, ctx: Context, instance: unknown, scope: Scope) {
  return bodyRunOf(this)(ctx, instance, scope);
});

function transformResult(this: ExecutableNode, ctx: Context, result: unknown, scope: Scope | null = null): unknown {
  const rt = this.returnType;
  if (rt !== null && (rt.kind === 101 || rt.kind === 102)) {
    // Nothing is returned, but a failure of the work is not lost.
    if (isFuture(result)) unawaited(Promise.resolve(result));
    return null;
  }
  // A block body gives what its return statement gives, and nothing when it ends without one.
  const block = this.body instanceof BlockStatement;
  let v = result instanceof Return ? result.value : block ? null : result;
  if (this.isAsync !== true) return returnedValue(this, v);
  // The future completes with the returned value, never with a return marker.
  if (isFuture(result)) v = _transformFuture(result, null, block);
  else v = Promise.resolve(v);
  if (rt === null) return v;
  return castToType(ctx, rt, v, scope) ?? v;
}
install(ExecutableNode, 'transformResultForReturnType', transformResult);
setPlainResultCheck((node) => node.transformResultForReturnType === transformResult);

install(Constructor, 'transformResultForReturnType', function (this: Constructor, _ctx: Context, result: unknown) {
  if (this.body instanceof FunctionBodyExpression) return result;
  return result instanceof Return ? result.value : null;
});

function returnTypeToken(ctx: Context, node: ExecutableNode, scope: Scope | null): TypeToken | null {
  const rt = node.returnType;
  if (rt === null || rt.kind === 101 || rt.kind === 0) return null;
  // Type parameters of a generic call around the function value are known where it is made.
  const t = tokenAt(ctx, rt, scope);
  // A type parameter left open (a name nothing declares) cannot be tested here.
  return t.isTop || t.isOpen ? null : t;
}

declare module '../../nodes/statements' {
  interface ExecutableNode {
    /** The function type of this node's values, for the bundle it was made for. */
    _functionType?: FunctionTypeToken | null;
    _functionTypeFor?: object;
    _functionTypeResult?: TypeToken | null;
  }
}

/** The declared type of a node's function values (kept on the node); null when nothing is declared. */
function functionTypeOf(ctx: Context, node: ExecutableNode, result: TypeToken | null): FunctionTypeToken | null {
  if (node._functionTypeFor === ctx.bundleSymbols && node._functionType !== undefined && node._functionTypeResult === result) return node._functionType;
  const params = (node.params ?? []).map((p) => (p?.type ? tokenOfText(ctx, p.type) : null));
  const t = result === null && params.every((p) => p === null) ? null : new FunctionTypeToken(result ?? TypeToken.dynamic, params.map((p) => p ?? TypeToken.dynamic));
  node._functionTypeFor = ctx.bundleSymbols;
  node._functionTypeResult = result;
  return (node._functionType = t);
}

install(ExecutableNode, 'buildFunctionExpressionClosureProxy', function (this: ExecutableNode, ctx: Context, instance: unknown, scope: Scope, closureScope: Scope | null) {
  const node = this;
  const r = returnTypeToken(ctx, node, scope);
  // An async function's future is converted to its declared type by the body's own result.
  const check = r === null || node.isAsync === true ? null : r;
  const proxy = (...args: unknown[]): unknown => {
    const last = args.length > 0 ? args[args.length - 1] : undefined;
    const named = last instanceof NamedArguments ? (args.pop(), last) : null;
    if (args.length > MAX_FUNCTION_VALUE_ARGS) {
      throw new LangArgumentError(`a function value takes at most ${MAX_FUNCTION_VALUE_ARGS} positional values, got ${args.length}`);
    }
    const result = node.execute(ctx, instance, scope, new Argument(named, args), { closureScope });
    return check === null || result === null || result === undefined ? result : asFunc(check, true, result);
  };
  const type = functionTypeOf(ctx, node, r);
  if (type !== null) declareFunctionType(proxy, type);
  return proxy;
});

function runGetter(node: ExecutableNode, ctx: Context, receiver: unknown, scope: Scope): unknown {
  const s =
    node instanceof Constructor
      ? node.prepareArgumentWithInitializers(ctx, receiver, scope, null)
      : node.prepareArgument(ctx, receiver, scope, null);
  s._runtimeFunctionName = node.name;
  return node.executeBody(ctx, receiver, s);
}

/** The function value of a global function or static method: one per context, bound to nothing. */
function tearOff(node: ExecutableNode, ctx: Context): unknown {
  let fn = ctx.tearOffs.get(node);
  if (fn === undefined) ctx.tearOffs.set(node, (fn = node.buildFunctionExpressionClosureProxy(ctx, null, ctx.scope, null)));
  return fn;
}

install(ExecutableNode, 'eval', function (this: ExecutableNode, ctx: Context, receiver: unknown, scope: Scope) {
  if (this.isGetter === true) return runGetter(this, ctx, receiver, scope);
  if (this.isGlobal === true) return tearOff(this, ctx);
  if (scope === null || scope === undefined) throw nullCheckError();
  return this.buildFunctionExpressionClosureProxy(ctx, receiver, scope, Scope.capture(scope));
});

install(Method, 'eval', function (this: Method, ctx: Context, receiver: unknown, scope: Scope) {
  if (this.isGetter === true) return this.execute(ctx, receiver, scope, null);
  // A method captures no scope: taken as a value it sees what it sees when called.
  if (receiver === null || receiver === undefined) return tearOff(this, ctx);
  if (!isMetaObject(receiver)) return this.buildFunctionExpressionClosureProxy(ctx, receiver, scope, null);
  const cached = receiver.method2Function.get(this);
  if (cached !== undefined) return cached;
  const fn = this.buildFunctionExpressionClosureProxy(ctx, receiver, scope, null);
  receiver.method2Function.set(this, fn);
  return fn;
});

// Compiled-member handles.

/** Where a call's type arguments are resolved: inside a generic function, its own are known. */
function typesOf(ctx: Context, scope: Scope, options: ExecuteOptions): TypeContext {
  return options.typeArguments ? typesIn(ctx, scope) : ctx;
}

install(MirrorFunction, 'eval', function (this: MirrorFunction, ctx: Context, instance: unknown, scope: Scope) {
  const fn = this.function;
  const has = instance !== null && instance !== undefined;
  if (this.isLiteralEntry) {
    const node = this;
    const at = this.isGlobal === true ? scope : Scope.capture(scope);
    return (...args: unknown[]) => node.execute(ctx, instance, at, new Argument(null, args));
  }
  if (this.isGetter === true) {
    if (fn === null) throw nullCheckError();
    try {
      return has ? fn(instance) : fn();
    } catch (e) {
      throw fromToolkit(e, instance);
    }
  }
  if (this.isSetter === true) return fn;
  if (has) {
    if (this.api) return this.api(instance);
    if (fn === null) throw nullCheckError();
    return fn(instance);
  }
  if (this.api) return this.api;
  if (fn === null) throw nullCheckError();
  return fn;
});

install(MirrorFunction, 'execute', function (this: MirrorFunction, ctx: Context, instance: unknown, scope: Scope, argument: Argument | null, options: ExecuteOptions = NO_OPTIONS) {
  if (instance instanceof MetaObjectImpl) {
    if (this.name === null) throw nullCheckError();
    const box = instance.getFieldValue(ctx, scope, this.name);
    const held = box?.data;
    if (isMetaObject(held)) return held.invokeForCallableClasses(ctx, scope, argument);
    // A function value held in a field is called like a method.
    if (typeof held === 'function') return applyFunction(held, argument?.positionalArgs ?? [], argument?.namedArgs ?? null);
    // A member every object has (toString ...) from the rows; the dynamic identifiers (applied
    // functions) leave a member the object lacks to its noSuchMethod.
    if (this.function !== null && this.isGetter !== true && !this.forceFunctionApply) return this.call(typesOf(ctx, scope, options), argument, { instance, typeArguments: options.typeArguments ?? null });
    if (!instance._getMethod(ctx, 'noSuchMethod')) throw new LangNoSuchMethodError(this.name, instance.toString());
    return instance.noSuchMethod(new Invocation(MAGIC_NO_SUCH_METHOD, [argument?.positionalArgs ?? null]));
  }
  if (this.function === null) {
    // A handle that only names the member: the receiver answers by name.
    return invokeByName(instance, this.name ?? 'call', argument);
  }
  return this.call(typesOf(ctx, scope, options), argument, { instance: this.localFun ? null : instance, typeArguments: options.typeArguments ?? null });
});

