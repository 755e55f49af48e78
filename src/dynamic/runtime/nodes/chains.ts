// Member chains (`u?.profile.name`, `u?.items[0]`, `u?.greet().length`, `u?.profile!.name`): each link continues its
// target. A null-aware link that meets null ends the whole chain with null, so a link knows, once
// read, whether the target it continues may end the chain that way.
import { FunctionExpressionInvocation, IndexExpression, MethodInvocationStatement, PostfixExpression, PropertyAccess, SuperExpression } from './expressions';
import { setLater, ZQNode } from './zq_node';

declare module './zq_node' {
  interface ZQNode {
    /** This link, or one it continues, is null-aware. */
    _nullAwareChain: boolean;
    /** This link is continued by another, to which it gives the chain's end, not null, when the chain ends. */
    _shortsChain: boolean;
  }
}
setLater(ZQNode, { _nullAwareChain: false, _shortsChain: false });

/** The node a link of a chain continues; null for a node that is no link, or one on super. */
export function chainTarget(n: ZQNode): ZQNode | null {
  if (n instanceof PropertyAccess) return n.expression instanceof SuperExpression ? null : n.expression;
  if (n instanceof IndexExpression) return n.target;
  if (n instanceof MethodInvocationStatement) return n.caller instanceof SuperExpression ? null : n.caller;
  if (n instanceof FunctionExpressionInvocation) return n.function;
  if (n instanceof PostfixExpression) return isNullCheck(n) ? n.operand : null;
  return null;
}

/** `e!`; a step (`e++`) is no link, nor is a node read without its operator. */
function isNullCheck(n: PostfixExpression): boolean {
  try {
    return n.postfix === '!';
  } catch {
    return false;
  }
}

/** Marks a link read with its target: what it continues may end the chain, and then so may it. */
export function markChainLink(n: ZQNode): void {
  const t = chainTarget(n);
  const below = t !== null && t._nullAwareChain;
  if (below) t._shortsChain = true;
  if (below || (n instanceof PropertyAccess && n.isNullAware === true)) n._nullAwareChain = true;
}
