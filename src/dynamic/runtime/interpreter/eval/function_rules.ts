// Rules of interpreted functions that both the closures (functions.ts) and the compiled code
// (frame_code.ts) follow: which defaults are computed once, what a return statement gives, and
// which stores may put an int literal into a real's place.
import { OP_CODE } from '../../core/operators';
import { BinaryExpression, BooleanLiteral, ConditionStatement, DoubleLiteral, NumericLiteral, ParenthesizedExpression, PrefixExpression, StringLiteral } from '../../nodes/expressions';
import { inSlotOf } from '../../core/runtime_type';
import type { ExecutableNode, Parameter } from '../../nodes/statements';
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

/** Whether a function is declared to return a real: an int it returns is the real it stands for. */
export function returnsReal(node: ExecutableNode): boolean {
  const rt = node.returnType;
  return rt !== null && rt.name === 'double';
}

/** Whether a parameter is declared a real (`double`, `double?`): an int passed is the real it stands for. */
export function takesReal(p: Parameter): boolean {
  return p.type === 'double' || p.type === 'double?';
}

/** What a (not asynchronous) function's return statement gives as the call's result. */
export function returnedValue(node: ExecutableNode, v: unknown): unknown {
  const rt = node.returnType;
  if (rt === null) return v;
  if (rt.kind === 101 || rt.kind === 102) return null;
  return inSlotOf(rt, v);
}

/**
 * Whether an expression may give an int literal's value: a literal, negated or parenthesised, a
 * branch of a conditional, the right side of `??`. Only such an int reaches a variable declared
 * `double` in a valid program, so only an assignment of one converts (`d = 1` stores 1.0).
 */
export function mayGiveIntLiteral(n: ZQNode | null): boolean {
  if (n instanceof NumericLiteral) return true;
  if (n instanceof PrefixExpression) return n.op === '-' && mayGiveIntLiteral(n.expression);
  if (n instanceof ParenthesizedExpression) return mayGiveIntLiteral(n.expression);
  if (n instanceof ConditionStatement) return mayGiveIntLiteral(n.thenNode) || mayGiveIntLiteral(n.elseNode);
  return n instanceof BinaryExpression && n._op === OP_CODE['??'] && mayGiveIntLiteral(n.right);
}
