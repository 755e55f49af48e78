// Rules of interpreted functions that both the closures (functions.ts) and the compiled code
// (frame_code.ts) follow: which defaults are computed once, and what a return statement gives.
import { BooleanLiteral, DoubleLiteral, NumericLiteral, StringLiteral } from '../../nodes/expressions';
import type { ExecutableNode } from '../../nodes/statements';
import type { ZQNode } from '../../nodes/zq_node';

// Defaults that are literal constants are computed once; any other default runs at each call.
export function isConstantDefault(node: ZQNode): boolean {
  return node instanceof NumericLiteral || node instanceof DoubleLiteral || node instanceof StringLiteral || node instanceof BooleanLiteral;
}

/** Whether a function is declared to return nothing (its return statements give null). */
export function returnsNothing(node: ExecutableNode): boolean {
  const rt = node.returnType;
  return rt !== null && (rt.kind === 101 || rt.kind === 102);
}

/** What a (not asynchronous) function's return statement gives as the call's result. */
export function returnedValue(node: ExecutableNode, v: unknown): unknown {
  return returnsNothing(node) ? null : v;
}
