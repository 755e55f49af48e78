// The fast path of the common operators on plain numbers, shared by the operator and the
// compound-assignment evaluators.
import { OP_CODE } from '../../core/operators';

const { '+': ADD, '-': SUB, '*': MUL, '<': LESS, '>': GREATER, '==': EQUAL, '<=': LESS_OR_EQUAL, '>=': GREATER_OR_EQUAL, '!=': NOT_EQUAL } = OP_CODE;

/** The common operators on plain numbers where JS gives the language's result; undefined otherwise. */
export function smallNumberOp(op: number, l: number, r: number): unknown {
  switch (op) {
    case LESS:
      return l < r;
    case GREATER:
      return l > r;
    case LESS_OR_EQUAL:
      return l <= r;
    case GREATER_OR_EQUAL:
      return l >= r;
    case EQUAL:
      return l === r;
    case NOT_EQUAL:
      return l !== r;
  }
  // Sums, differences and products of two ints that stay exact; everything else (reals whose
  // result may be integral, overflow) takes the value model's path.
  if (op !== ADD && op !== SUB && op !== MUL) return undefined;
  const v = op === ADD ? l + r : op === SUB ? l - r : l * r;
  return isExactInt(l, r, v) ? v : undefined;
}

/** `v`, the sum, difference or product of `l` and `r`, is their exact int result. */
export function isExactInt(l: number, r: number, v: number): boolean {
  return Number.isSafeInteger(v) && Number.isInteger(l) && Number.isInteger(r) && !Object.is(v, -0);
}
