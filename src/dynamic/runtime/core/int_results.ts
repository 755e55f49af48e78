// Ints that bundle code hands back where the language wants one: hash codes and orders.
import { castError } from './errors';
import { type Int, isIntValue } from './numbers';
import { runtimeTypeName } from './runtime_type';

/** An int the bundle gave where the language wants one (a hash code, an order); anything else is the type error. */
function intResult(v: unknown): Int {
  if (isIntValue(v)) return v;
  throw castError(runtimeTypeName(v), 'int');
}

/** A hash code of any int the language allows, folded to 32 bits for the host's tables. */
export function hashCodeOf(v: unknown): number {
  const h = intResult(v);
  return typeof h === 'number' ? h : Number(BigInt.asIntN(32, h));
}

/** An order a comparator or `compareTo` gave (its sign is what counts). */
export function orderOf(v: unknown): number {
  const r = intResult(v);
  return typeof r === 'number' ? r : r < 0n ? -1 : r > 0n ? 1 : 0;
}
