// The evaluation protocol every node follows: eval(ctx, receiver, scope), and on the four
// assignable kinds assign(ctx, receiver, scope, op, value). The evaluators are installed on the
// node classes' prototypes by the modules beside this one.
import type { Argument } from '../../mirror/argument';
import type { MetaClass } from '../../nodes/declarations';
import type { Context } from '../context';
import type { Scope, Value } from '../scope';

export interface ExecuteOptions {
  closureScope?: Scope | null;
  fieldMap?: Map<string, Value> | null;
  metaClass?: MetaClass | null;
  typeArguments?: readonly import('../../nodes/element_type').ElementType[] | null;
}

/** The options of a call that has none (shared, so calls allocate nothing for them). */
export const NO_OPTIONS: ExecuteOptions = Object.freeze({});

/** What an interpreted function is given for no named values: it only reads them. */
export const NO_NAMED: Map<string, unknown> = new Map();

declare module '../../nodes/zq_node' {
  interface ZQNode {
    eval(ctx: Context, receiver: unknown, scope: Scope): unknown;
  }
}

declare module '../../nodes/expressions' {
  interface Identifier {
    assign(ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown): unknown;
    /** `eval` and `assign` with the class that qualifies the name for this receiver. */
    evalWithClass(ctx: Context, receiver: unknown, scope: Scope, cls: string | null): unknown;
    assignWithClass(ctx: Context, receiver: unknown, scope: Scope, cls: string | null, op: string, value: unknown): unknown;
  }
  interface PropertyAccess {
    assign(ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown): unknown;
  }
  interface PrefixedIdentifier {
    assign(ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown): unknown;
  }
  interface IndexExpression {
    assign(ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown): unknown;
  }
}

declare module '../../nodes/statements' {
  interface ExecutableNode {
    execute(ctx: Context, instance: unknown, scope: Scope, argument: Argument | null, options?: ExecuteOptions): unknown;
  }
}

type Proto = object;

/** Installs an operation on a node class's prototype. */
export function install<T>(cls: { prototype: T }, name: string, fn: Function): void {
  Object.defineProperty(cls.prototype as Proto, name, { value: fn, writable: true, configurable: true });
}

/** Whether a node can be assigned to. */
export function isAssignable(node: unknown): node is { assign(ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown): unknown } {
  return typeof (node as { assign?: unknown })?.assign === 'function';
}
