// The declared types of function values made from bundle functions, so that a compiled member can
// refuse a callback whose result cannot fit before it runs anything, and a type test can compare
// function types. A function value without a declared type (or of a compiled function) is taken
// as giving any value.
import { castError } from './errors';
import { TypeToken } from './runtime_type';

/** A function type: a result type and the types of the positional parameters. */
export class FunctionTypeToken extends TypeToken {
  constructor(
    readonly returnType: TypeToken,
    readonly parameterTypes: readonly TypeToken[],
    nullable = false,
  ) {
    super('Function', [], nullable, (v) => typeof v === 'function');
  }

  override withArguments(_typeArguments: readonly TypeToken[], nullable: boolean): TypeToken {
    return nullable === this.nullable ? this : new FunctionTypeToken(this.returnType, this.parameterTypes, nullable);
  }

  /** A function value with a declared type fits when that type is a subtype; others pass. */
  override isInstance(v: unknown): boolean {
    if (v === null || v === undefined) return this.nullable;
    if (typeof v !== 'function') return false;
    const own = declared.get(v);
    return own === undefined || own.isSubtypeOf(this);
  }

  /** Results vary with the type, parameters against it. */
  override isSubtypeOf(other: TypeToken): boolean {
    if (!(other instanceof FunctionTypeToken)) return super.isSubtypeOf(other);
    if (this.nullable && !other.nullable) return false;
    if (!other.returnType.isTop && other.returnType.name !== 'void' && !this.returnType.isSubtypeOf(other.returnType)) return false;
    return this.parameterTypes.every((p, i) => i >= other.parameterTypes.length || other.parameterTypes[i].isSubtypeOf(p));
  }

  override toString(): string {
    return `${this.returnType} Function(${this.parameterTypes.join(', ')})${this.nullable ? '?' : ''}`;
  }
}

const declared = new WeakMap<object, FunctionTypeToken>();

export function declareFunctionType(fn: object, type: FunctionTypeToken): void {
  declared.set(fn, type);
}

function resultTypeOf(fn: unknown): TypeToken | null {
  const t = typeof fn === 'function' ? declared.get(fn) : undefined;
  return t === undefined || t.returnType.isTop ? null : t.returnType;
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
