// Dynamic operations on values whose class is known only at run time: indexing, calling a member
// by name, calling a value.
import { HashMap } from '#platform/core/hash_map';
import { castError, LangIndexError, LangNoSuchMethodError, LangUnsupportedError, nullCheckError } from '../../core/errors';
import { isIntValue, toPlainNumber } from '../../core/numbers';
import { applyBinaryOperator } from '../../core/operators';
import { runtimeTypeName, storedItem } from '../../core/runtime_type';
import { textOf } from '../../core/text';
import { applyFunction, Argument } from '../../mirror/argument';
import type { Context } from '../context';
import { isMetaObject } from '../meta_object';
import { rowMemberOf } from '../../mirror/mirror_manager';
import { Scope } from '../scope';
import { Invocation } from '../invocation';

/** A value that must be a truth value (the cast error otherwise). */
export function truth(v: unknown): boolean {
  if (typeof v !== 'boolean') throw castError(runtimeTypeName(v), 'bool');
  return v;
}

function intIndex(index: unknown): number {
  if (!isIntValue(index)) throw castError(runtimeTypeName(index), 'int');
  return toPlainNumber(index);
}

function listIndex(list: unknown[] | string, index: unknown): number {
  const i = intIndex(index);
  if (i < 0 || i >= list.length) throw new LangIndexError(i, list.length);
  return i;
}

function receiverText(v: unknown): string {
  return v === null || v === undefined ? 'null' : textOf(v);
}

/** Runs an interpreted object's operator method, or its noSuchMethod forwarding. */
function scriptOperator(ctx: Context | null, obj: unknown, op: string, args: unknown[]): { done: boolean; value: unknown } {
  if (!isMetaObject(obj)) return { done: false, value: null };
  const c = ctx ?? obj.getContext();
  const m = obj._getMethod(c, op);
  if (m) return { done: true, value: m.execute(c, obj, c.scope, new Argument(null, args)) };
  return { done: true, value: noSuchMember(obj, op, args) };
}

/** `left op right` by the operator's text: an interpreted object's own operator, else the value model's. */
export function operatorOf(ctx: Context | null, op: string, left: unknown, right: unknown): unknown {
  const own = scriptOperator(ctx, left, op, [right]);
  return own.done ? own.value : applyBinaryOperator(op, left, right);
}

/** What a call of a member the object lacks gives: its script noSuchMethod, else the error. */
export function noSuchMember(obj: unknown, name: string, args: unknown[], named: Map<string, unknown> | null = null): unknown {
  if (isMetaObject(obj) && obj._getMethod(obj.getContext(), 'noSuchMethod')) {
    return obj.noSuchMethod(new Invocation(name, args, named ?? new Map()));
  }
  throw new LangNoSuchMethodError(name, receiverText(obj));
}

export function indexGet(ctx: Context | null, target: unknown, index: unknown): unknown {
  if (target === null || target === undefined) throw nullCheckError();
  if (Array.isArray(target)) {
    // An int index in range: the check `listIndex` makes, without its conversions.
    if (typeof index === 'number' && index >= 0 && index < target.length && Number.isInteger(index)) return target[index];
    return target[listIndex(target, index)];
  }
  if (typeof target === 'string') return target[listIndex(target, index)];
  if (target instanceof HashMap || target instanceof Map) return target.get(index) ?? null;
  const op = scriptOperator(ctx, target, '[]', [index]);
  if (op.done) return op.value;
  return invokeByName(target, '[]', new Argument(null, [index])) ?? null;
}

export function indexSet(ctx: Context | null, target: unknown, index: unknown, value: unknown): void {
  if (target === null || target === undefined) throw nullCheckError();
  if (Array.isArray(target)) {
    try {
      target[listIndex(target, index)] = storedItem(target, value);
    } catch (e) {
      // A frozen list is an unmodifiable one: it refuses every store, in range or not (asked only
      // once a store failed, which keeps the check off the path of every store).
      if (Object.isFrozen(target)) throw new LangUnsupportedError('Cannot modify an unmodifiable list');
      throw e;
    }
    return;
  }
  if (target instanceof HashMap || target instanceof Map) {
    target.set(storedItem(target, index, 0, "of 'key'"), storedItem(target, value, 1));
    return;
  }
  if (scriptOperator(ctx, target, '[]=', [index, value]).done) return;
  invokeByName(target, '[]=', new Argument(null, [index, value]));
}

/**
 * Calls a member by name on a value: only what its rows register answers (never a property of the
 * JavaScript object behind it); anything else is the language's missing-member failure.
 */
export function invokeByName(receiver: unknown, name: string, argument: Argument | null): unknown {
  if (receiver === null || receiver === undefined) throw new LangNoSuchMethodError(name, 'null');
  const positional = argument?.positionalArgs ?? [];
  const named = argument?.namedArgs ?? null;
  if (isMetaObject(receiver)) return noSuchMember(receiver, name, positional, named);
  const member = rowMemberOf(receiver, name);
  if (member === null || member.function === null) {
    // Every object has a text form, also where no row of Object is registered.
    if (name === 'toString' && positional.length === 0) return textOf(receiver);
    throw new LangNoSuchMethodError(name, receiverText(receiver));
  }
  if (member.isGetter === true) return applyFunction(member.function(receiver), positional, named);
  return member.call(null, argument, { instance: receiver });
}
