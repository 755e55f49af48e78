// Node kinds that run as closures: each node is turned once, on its first evaluation, into a
// closure over its children's closures (cached on the node), so evaluation makes no dispatch on
// node kind and reads no node field twice. Kinds without a compiler run through their `eval`.
import type { ZQNode } from '../../nodes/zq_node';
import type { Context } from '../context';
import type { Scope } from '../scope';
import { install } from './protocol';
import { isStackExhaustion } from '../../core/errors';

export type Run = (ctx: Context, receiver: unknown, scope: Scope) => unknown;

declare module '../../nodes/zq_node' {
  interface ZQNode {
    _run?: Run;
  }
}

type Build<T> = (node: T) => Run;

const builders = new Map<unknown, Build<never>>();

// A node whose fields cannot be read (a set-once field never set) fails when it runs, as its
// evaluation would.
// The stack running out while building is no fault of the node: nothing is kept, the next
// evaluation builds again.
function safely<T, R>(build: (node: T) => R, node: T, failing: (e: unknown) => R): R {
  try {
    return build(node);
  } catch (e) {
    if (isStackExhaustion(e)) throw e;
    return failing(e);
  }
}

function built<T extends ZQNode>(build: Build<T>, node: T): Run {
  return (node._run = safely(build, node, (e) => () => {
    throw e;
  }));
}

/** Makes a node kind evaluate by the closure `build` makes of each node. */
export function compileKind<T extends ZQNode>(cls: { prototype: T }, build: Build<T>): void {
  builders.set(cls, build as Build<never>);
  install(cls, 'eval', function (this: T, ctx: Context, receiver: unknown, scope: Scope) {
    return (this._run ?? built(build, this))(ctx, receiver, scope);
  });
}

/** The closure that evaluates a node. */
export function run(node: ZQNode): Run {
  const r = node._run;
  if (r !== undefined) return r;
  const build = builders.get(node.constructor) as Build<ZQNode> | undefined;
  if (build !== undefined) return built(build, node);
  return (node._run = (ctx, receiver, scope) => node.eval(ctx, receiver, scope));
}

/** The closure of a child that may be absent (null then). */
export function runOrNull(node: ZQNode | null): Run | null {
  return node === null || node === undefined ? null : run(node);
}
