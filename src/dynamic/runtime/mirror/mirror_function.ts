// The handle on one compiled constructor, getter, setter or method of the binding table, and the
// calling convention every row follows:
//   constructor (p1..pn, named) · instance method (instance, p1..pn, named) · instance getter
//   (instance) · instance setter (instance, value) · static method (p1..pn, named) · static getter
//   () · static setter (value).
// `named` is ONE trailing map, present only when `needNamedArgs` is true. A generic member
// (typeArgumentCount k > 0) takes its k type tokens as a leading array: (types, ...shape).
import { LangArgumentError, nullCheckError } from '../core/errors';
import { TypeToken } from '../core/runtime_type';
import { fromToolkit } from '../core/toolkit_errors';
import type { ElementType } from '../nodes/element_type';
import { ExecutableNode } from '../nodes/statements';
import { applyFunction, Argument } from './argument';
import { captureType, typeOfName } from './type_capture';
import type { TypeContext } from './type_capture';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- invokers take their own argument types
type AnyFunction = (...args: any[]) => unknown;

export interface MirrorFunctionOptions {
  api?: AnyFunction | null;
  forceFunctionApply?: boolean;
  isGetter?: boolean | null;
  isSetter?: boolean | null;
  localFun?: boolean;
  name?: string | null;
  needNamedArgs?: boolean | null;
  typeArgumentCount?: number;
}

export interface MirrorCallOptions {
  instance?: unknown;
  typeArguments?: readonly ElementType[] | null;
}

function asFunction(v: unknown, what: string): AnyFunction {
  if (typeof v !== 'function') throw new LangArgumentError(`${what} is not a function value`);
  return v as AnyFunction;
}

export class MirrorFunction extends ExecutableNode {
  forceFunctionApply: boolean;
  localFun: boolean;
  needNamedArgs: boolean | null;
  typeArgumentCount: number;
  function: AnyFunction | null;
  api: AnyFunction | null;

  constructor(fn: AnyFunction | null, options: MirrorFunctionOptions = {}) {
    super();
    this.function = fn;
    this.api = options.api ?? null;
    this.forceFunctionApply = options.forceFunctionApply ?? false;
    this.isGetter = options.isGetter ?? null;
    this.isSetter = options.isSetter ?? null;
    this.localFun = options.localFun ?? false;
    this.name = options.name ?? null;
    this.needNamedArgs = options.needNamedArgs ?? null;
    this.typeArgumentCount = options.typeArgumentCount ?? 0;
    this.isLiteralEntry = false;
  }

  /**
   * Runs the member. Type arguments are bound when their count equals the member's; none given
   * runs a generic member with open (dynamic) types. Another count fails: the types are never
   * dropped in silence. A function value applied (`forceFunctionApply`) keeps its own types.
   * The toolkit's own plain errors reach bundle code as the language's.
   */
  call(ctx: TypeContext | null, argument: Argument | null, options: MirrorCallOptions = {}): unknown {
    const k = this.typeArgumentCount;
    const given = options.typeArguments ?? null;
    if (given !== null && given.length > 0 && given.length !== k && !this.forceFunctionApply) {
      throw new LangArgumentError(`${this.name ?? 'member'} takes ${k} type argument${k === 1 ? '' : 's'}, got ${given.length}: <${given.map((t) => t.name).join(', ')}>`);
    }
    let types: TypeToken[] | null = null;
    if (k > 0) {
      if (given !== null && given.length === k) {
        if (ctx === null) throw nullCheckError();
        const own = ctx.bundleSymbols._versionCode > 0;
        types = given.map((t) => (own ? captureType(ctx, t) : typeOfName(t.name, ctx)));
      } else {
        types = Array.from({ length: k }, () => TypeToken.dynamic);
      }
    }
    try {
      return this._invoke(argument, options.instance, types);
    } catch (e) {
      throw fromToolkit(e, options.instance);
    }
  }

  private _invoke(argument: Argument | null, instance: unknown, types: TypeToken[] | null): unknown {
    const positional: unknown[] = argument?.positionalArgs ?? [];
    const named = argument?.namedArgs ?? null;
    const hasInstance = instance !== null && instance !== undefined;
    let fn = this.function;
    if (fn === null) throw nullCheckError();
    if (this.forceFunctionApply) {
      // The values go on as given: a list stays a list (never replaced by its first item).
      const target = hasInstance ? asFunction(fn(instance), `${this.name}`) : fn;
      return applyFunction(target, positional, named);
    }
    if (this.isGetter === true) {
      // The getter's value is the function to call; it is already bound to the instance.
      fn = asFunction(hasInstance ? fn(instance) : fn(), `getter ${this.name}`);
      return applyFunction(fn, positional, named);
    }
    const hasNamed = named !== null && named.size > 0;
    if (hasNamed && this.needNamedArgs !== true) {
      throw new LangArgumentError(`${this.name ?? 'function'} takes no named arguments: ${[...named.keys()].join(', ')}`);
    }
    const args: unknown[] = [];
    if (types !== null) args.push(types);
    if (hasInstance) args.push(instance);
    for (const p of positional) args.push(p);
    if (this.needNamedArgs === true) args.push(named);
    return fn(...args);
  }
}
