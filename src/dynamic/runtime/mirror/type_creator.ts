// Type creators: how compiled classes hand their run-time type to generic code.
// A type stands in as a `TypeToken`; a creator calls a callback with its class's token, passing on
// one optional value (typically the nullable flag of the annotation that asked).
import { castError } from '../core/errors';
import { isIntValue } from '../core/numbers';
import { runtimeTypeName, TypeToken } from '../core/runtime_type';

export type TypeCallback = (type: TypeToken, arg?: unknown) => unknown;
export type TypeCreator = (f: TypeCallback, arg?: unknown) => unknown;

/** The creator for one class token. */
export function typeCreatorOf(token: TypeToken): TypeCreator {
  return (f, arg) => f(token, arg);
}

/** The class token a creator hands out. */
export function tokenOf(creator: TypeCreator): TypeToken {
  return creator((t) => t) as TypeToken;
}

/** Whether `value` is an instance of T (nullable: null passes too). */
export function isTypeFunc(type: TypeToken, nullable: boolean, value: unknown): boolean {
  if (type.isTop) return true;
  if ((type.name === 'int' || type.name === 'num') && isIntValue(value)) return true;
  if (value === null || value === undefined) return nullable || type.nullable;
  return type.isInstance(value);
}

/** The value cast to T; the cast error for a value of another type. */
export function asFunc(type: TypeToken, nullable: boolean, value: unknown): unknown {
  if (isTypeFunc(type, nullable, value)) return value;
  throw castError(runtimeTypeName(value), `${type}${nullable ? '?' : ''}`, 'in type cast');
}
