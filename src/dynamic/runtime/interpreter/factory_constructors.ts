// Which constructors of a bundle are factories. The format carries no mark for them, but only a
// factory may have an expression body or return a value, and a factory has no initializers and
// no `this.` parameters: a constructor with either is generative whatever its body says.
import type { ZQNode } from '../nodes/zq_node';
import {
  BlockStatement, CatchStatement, Constructor, DoWhileStatement, ForElementStatement, ForStatement, FunctionBodyExpression, IfStatement, ReturnStatement,
  SwitchCaseStatement, SwitchDefaultStatement, SwitchStatement, TryStatement, WhileStatement,
} from '../nodes/statements';

declare module '../nodes/statements' {
  interface Constructor {
    _isFactory?: boolean;
  }
}

/** Statements nested deeper than this are not searched for a return (no valid body gets near it). */
const MAX_STATEMENT_DEPTH = 512;

/** Whether a constructor is a factory: its value is what it returns, and it builds no object. */
export function isFactoryConstructor(ctor: Constructor): boolean {
  if (ctor._isFactory !== undefined) return ctor._isFactory;
  const generative = (ctor.initializers?.length ?? 0) > 0 || (ctor.params ?? []).some((p) => p?.isField === true);
  const body = ctor.body;
  return (ctor._isFactory = !generative && (body instanceof FunctionBodyExpression || returnsValue(body, 0)));
}

/** The statements directly inside a statement (a closure's body is no part of its function's). */
function innerStatements(n: ZQNode): readonly (ZQNode | null)[] {
  if (n instanceof BlockStatement) return n.nodeList;
  if (n instanceof IfStatement) return [n.thenNode, n.elseNode];
  if (n instanceof ForStatement || n instanceof ForElementStatement) return [n._body];
  if (n instanceof WhileStatement || n instanceof DoWhileStatement || n instanceof SwitchCaseStatement || n instanceof SwitchDefaultStatement) return [n.body];
  if (n instanceof SwitchStatement) return [...(n.switchCaseList ?? []), n.defaultCase];
  if (n instanceof TryStatement) return [n.body, ...(n.catches ?? []), n.finallyNode];
  if (n instanceof CatchStatement) return [n.expression];
  return [];
}

/** Whether a statement holds a `return` with a value. */
function returnsValue(n: ZQNode | null, depth: number): boolean {
  if (n === null || n === undefined || depth > MAX_STATEMENT_DEPTH) return false;
  if (n instanceof ReturnStatement) return n.expression !== null && n.expression !== undefined;
  return innerStatements(n).some((s) => returnsValue(s, depth + 1));
}
