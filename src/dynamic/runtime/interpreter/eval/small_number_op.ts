// The fast path of the common operators on plain numbers, shared by the operator and the
// compound-assignment evaluators.

/** The common operators on plain numbers where JS gives the language's result; undefined otherwise. */
export function smallNumberOp(op: number, l: number, r: number): unknown {
  switch (op) {
    case 5:
      return l < r;
    case 6:
      return l > r;
    case 8:
      return l <= r;
    case 9:
      return l >= r;
    case 7:
      return l === r;
    case 10:
      return l !== r;
  }
  // Sums, differences and products of two ints that stay exact; everything else (reals whose
  // result may be integral, overflow) takes the value model's path.
  if (op > 2) return undefined;
  const v = op === 0 ? l + r : op === 1 ? l - r : l * r;
  return isExactInt(l, r, v) ? v : undefined;
}

/** `v`, the sum, difference or product of `l` and `r`, is their exact int result. */
export function isExactInt(l: number, r: number, v: number): boolean {
  return Number.isSafeInteger(v) && Number.isInteger(l) && Number.isInteger(r) && !Object.is(v, -0);
}
