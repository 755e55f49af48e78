// Declared types at run time: casts of values handed on under a declared type, typed empty
// collections, futures that complete with plain values, and compound-assignment arithmetic.
import { HashSet } from '#platform/core/hash_map';
import { castError } from '../../core/errors';
import { inSlotOf, realIfInt, runtimeTypeName, tagged, TypeToken } from '../../core/runtime_type';
import { typedInPlace } from './typed_in_place';
import { applyAssignOperator } from '../../core/operators';
import { None } from '../../nodes/none';
import type { ElementType } from '../../nodes/element_type';
import { captureType } from '../../mirror/type_capture';
import type { TypeContext } from '../../mirror/type_capture';
import { isTypeFunc } from '../../mirror/type_creator';
import { Return } from '../flow';
import type { Scope } from '../scope';
import { typesIn } from '../type_parameters';

function isFuture(v: unknown): v is PromiseLike<unknown> {
  return typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';
}

export { isFuture };

/**
 * A future of the unwrapped result: return markers opened, nested futures flattened, cast to T.
 * For the body of a block (`onlyReturns`) a result that is no return marker is nothing.
 */
export function _transformFuture(future: PromiseLike<unknown>, type: TypeToken | null = null, onlyReturns = false): Promise<unknown> {
  return Promise.resolve(future).then((r) => {
    const v = r instanceof Return ? r.value : onlyReturns ? null : r;
    if (isFuture(v)) return _transformFuture(v, type);
    return type === null ? v : checkedResult(type, v);
  });
}

function checked(type: TypeToken, v: unknown): unknown {
  // A type parameter (a name nothing declares) cannot be tested here.
  if (!type.canTest || isTypeFunc(type, type.nullable, v)) return v;
  throw castError(runtimeTypeName(v), type.toString());
}

// Kinds whose values are checked as they are (bool, String, int, num).
const CHECKED_KINDS = new Set([100, 104, 105, 106]);

/** The token of a declared type where it is written: inside a generic function its type parameters are known. */
export function tokenAt(ctx: TypeContext | null, type: ElementType, scope: Scope | null): TypeToken {
  const token = captureType(ctx, type);
  return scope !== null && ctx !== null && token.isOpen ? captureType(typesIn(ctx, scope), type) : token;
}

/**
 * The value converted to a declared type. A list, map or set stays the object it is: one whose type
 * arguments do not fit is marked with the declared ones in place (`typedInPlace`).
 */
export function castToType(ctx: TypeContext | null, type: ElementType, value: unknown, scope: Scope | null = null): unknown {
  if (value === null || value === undefined) return null;
  if (type.kind === 100 && value === None.n) return null;
  const args = type.typeArguments;
  if (args && args.length > 0) {
    if (type.kind > 6 || type.kind < 0) return value;
    return typedValue(tokenAt(ctx, type, scope), value);
  }
  if (type.kind === 5 && isFuture(value)) return _transformFuture(value);
  if (type.name === 'double') return realIfInt(value);
  if (CHECKED_KINDS.has(type.kind)) return checked(captureType(ctx, type), value);
  // A type parameter is checked against what the running generic call binds it to.
  if (scope !== null && ctx !== null && !captureType(ctx, type).canTest) return checked(captureType(typesIn(ctx, scope), type), value);
  return value;
}

/** A value under a token with type arguments: a collection marked in place, a future of the checked result. */
function typedValue(token: TypeToken, value: unknown): unknown {
  switch (token.name) {
    case 'Future':
      if (!isFuture(value)) throw castError(runtimeTypeName(value), token.toString());
      return tagged(_transformFuture(value, token.typeArguments[0] ?? null), [token.typeArguments[0] ?? TypeToken.dynamic]);
    case 'Set':
      // A list in a set's place gives a set of its items.
      if (Array.isArray(value)) return typedInPlace(token, new HashSet(value), leafEntry);
      return typedInPlace(token, value, leafEntry);
    case 'List':
    case 'Map':
      return typedInPlace(token, value, leafEntry);
  }
  return value;
}

const leafEntry = (t: TypeToken, v: unknown): unknown => checked(t, inSlotOf(t, v));

/** A future's result under its type argument: a collection marked in place, any other value checked. */
function checkedResult(t: TypeToken, v: unknown): unknown {
  if (t.isTop) return v;
  if (t.typeArguments.length > 0) return v === null || v === undefined ? v : typedValue(t, v);
  return leafEntry(t, v);
}

/** The empty typed collection a declared type makes (List, Map, Set), or null. */
export function newTypeInstance(ctx: TypeContext | null, type: ElementType, scope: Scope | null = null): unknown {
  const token = tokenAt(ctx, type, scope);
  switch (type.kind) {
    case 1:
      return token.newMap();
    case 2:
      return token.newList();
    case 3:
      return token.newSet();
  }
  return null;
}

const COMPOUND = new Set(['+=', '-=', '++', '--', '??=', '*=', '/=', '~/=', '%=', '&=', '|=', '^=', '>>=', '<<=']);

/** The new value of a compound assignment; any other operator text gives the operand. */
export function calculateWithOperator(current: unknown, operand: unknown, op: string): unknown {
  return COMPOUND.has(op) ? applyAssignOperator(current, operand, op) : operand;
}
