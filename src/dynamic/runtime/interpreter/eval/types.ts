// Declared types at run time: casts of values handed on under a declared type, typed empty
// collections, futures that complete with plain values, and compound-assignment arithmetic.
import { HashMap, HashSet } from '#platform/core/hash_map';
import { castError } from '../../core/errors';
import { inSlotOf, realIfInt, runtimeTypeName, tagged, TypeToken } from '../../core/runtime_type';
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
    return type === null ? v : checkedEntry(type, v);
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

/** The value converted to a declared type (typed containers are copied with checked entries). */
export function castToType(ctx: TypeContext | null, type: ElementType, value: unknown, scope: Scope | null = null): unknown {
  if (value === null || value === undefined) return null;
  if (type.kind === 100 && value === None.n) return null;
  const args = type.typeArguments;
  if (args && args.length > 0) {
    if (type.kind > 6 || type.kind < 0) return value;
    return typedCopy(tokenAt(ctx, type, scope), value);
  }
  if (type.kind === 5 && isFuture(value)) return _transformFuture(value);
  if (type.name === 'double') return realIfInt(value);
  if (CHECKED_KINDS.has(type.kind)) return checked(captureType(ctx, type), value);
  // A type parameter is checked against what the running generic call binds it to.
  if (scope !== null && ctx !== null && !captureType(ctx, type).canTest) return checked(captureType(typesIn(ctx, scope), type), value);
  return value;
}

/** A container of the token's type holding the same entries in the same order: the value itself when it is one. */
function typedCopy(token: TypeToken, value: unknown): unknown {
  if (token.name !== 'Future' && token.isInstance(value)) return value;
  const [a, b] = token.typeArguments;
  const el = (t: TypeToken | undefined, v: unknown): unknown => (t ? checkedEntry(t, v) : v);
  switch (token.name) {
    case 'List':
      if (!Array.isArray(value)) throw castError(runtimeTypeName(value), token.toString());
      return tagged(value.map((v) => el(a, v)), [a ?? TypeToken.dynamic]);
    case 'Set': {
      if (!(value instanceof HashSet) && !(value instanceof Set) && !Array.isArray(value)) throw castError(runtimeTypeName(value), token.toString());
      const s = token.newSet();
      for (const v of value as Iterable<unknown>) s.add(el(a, v));
      return s;
    }
    case 'Map': {
      if (!(value instanceof HashMap) && !(value instanceof Map)) throw castError(runtimeTypeName(value), token.toString());
      const m = token.newMap();
      for (const [k, v] of value as Iterable<[unknown, unknown]>) m.set(el(a, k), el(b, v));
      return m;
    }
    case 'Future':
      if (!isFuture(value)) throw castError(runtimeTypeName(value), token.toString());
      return tagged(_transformFuture(value, a ?? null), [a ?? TypeToken.dynamic]);
  }
  return value;
}

function checkedEntry(t: TypeToken, v: unknown): unknown {
  if (t.isTop) return v;
  if (t.typeArguments.length > 0) return v === null || v === undefined ? v : typedCopy(t, v);
  return checked(t, inSlotOf(t, v));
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
