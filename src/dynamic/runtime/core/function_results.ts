// The declared result types of function values made from bundle functions, so that a compiled
// member can refuse a callback whose result cannot fit before it runs anything. A function value
// without a declared result (or of a compiled function) is taken as giving any value.
import { castError } from './errors';
import { TypeToken } from './runtime_type';

const declared = new WeakMap<object, TypeToken>();

export function declareResultType(fn: object, result: TypeToken): void {
  declared.set(fn, result);
}

function resultTypeOf(fn: unknown): TypeToken | null {
  return typeof fn === 'function' ? (declared.get(fn) ?? null) : null;
}

/**
 * `fn` when its declared result fits `expected` (a future of a fitting type also fits where
 * `orFuture`); the cast error otherwise. Null and undeclared results pass.
 */
export function fitResult<F>(fn: F, expected: TypeToken | undefined, orFuture = false): F {
  const r = resultTypeOf(fn);
  if (r === null || expected === undefined || expected.isTop || r.isSubtypeOf(expected)) return fn;
  if (orFuture && r.name === 'Future' && (r.typeArguments[0] ?? TypeToken.dynamic).isSubtypeOf(expected)) return fn;
  throw castError(`${r} Function()`, `${expected} Function()`, 'in type cast');
}
