// Type tests and casts of bundle code, and which catch clauses catch an error.
import { castError, nullCheckError } from '../../core/errors';
import { LangError } from '../../core/errors';
import { runtimeTypeName, TypeToken } from '../../core/runtime_type';
import type { MetaClass } from '../../nodes/declarations';
import { AsExpression, IsExpression } from '../../nodes/expressions';
import { None } from '../../nodes/none';
import { MirrorManager } from '../../mirror/mirror_manager';
import { asFunc, isTypeFunc, tokenOf } from '../../mirror/type_creator';
import type { Context } from '../context';
import { classChain, isMetaObject } from '../meta_object';
import type { Scope } from '../scope';
import { install } from './protocol';

// Core types every bundle may test against, also when the binding table registers no creator.
const CORE_TYPES: Readonly<Record<string, TypeToken>> = {
  int: TypeToken.int,
  double: TypeToken.double,
  num: TypeToken.num,
  String: TypeToken.string,
  bool: TypeToken.bool,
  Object: TypeToken.object,
  Null: TypeToken.nullType,
  dynamic: TypeToken.dynamic,
  List: new TypeToken('List'),
  Map: new TypeToken('Map'),
  Set: new TypeToken('Set'),
  Iterable: new TypeToken('Iterable'),
  Function: new TypeToken('Function'),
  Future: new TypeToken('Future'),
};

/** The token of a type name: its type creator's class, else a core type, else null. */
export function tokenForName(name: string): TypeToken | null {
  const creator = MirrorManager.getTypeCreator(name);
  if (creator) return tokenOf(creator);
  return Object.prototype.hasOwnProperty.call(CORE_TYPES, name) ? CORE_TYPES[name] : null;
}

/** Whether an interpreted class, an ancestor, or a mixin or interface of them, is `type`. */
function interpretedIs(ctx: Context, record: MetaClass, type: string): boolean {
  return classChain(ctx, record).some((c) => c.className === type || !!c.mixines?.includes(type) || !!c.implementsClasses?.includes(type));
}

export function isOfType(ctx: Context, value: unknown, type: string, nullable: boolean): boolean {
  if (value === null || value === undefined || value === None.n) return nullable || type === 'dynamic' || type === 'Null' || type === 'Object?';
  if (isMetaObject(value) && interpretedIs(ctx, value.getMetaClass(), type)) return true;
  const token = tokenForName(type);
  if (token === null) return false;
  const r = isTypeFunc(token, nullable, value);
  if (typeof r !== 'boolean') throw castError(runtimeTypeName(r), 'bool');
  return r;
}

install(IsExpression, 'eval', function (this: IsExpression, ctx: Context, thiz: unknown, scope: Scope) {
  const r = isOfType(ctx, this._expression.eval(ctx, thiz, scope), this._type, this.nullable);
  return this.op ? !r : r;
});

install(AsExpression, 'eval', function (this: AsExpression, ctx: Context, thiz: unknown, scope: Scope) {
  if (this.expression === null) throw nullCheckError();
  const v = this.expression.eval(ctx, thiz, scope);
  if (v === null || v === undefined) return null;
  if (this._type === null) throw nullCheckError();
  if (isMetaObject(v) && interpretedIs(ctx, v.getMetaClass(), this._type)) return v;
  const token = tokenForName(this._type);
  if (token === null) return v;
  return asFunc(token, this.nullable, v);
});

// Names of the error family along an error's class chain ("RangeError", "ArgumentError", ...).
function errorTypeNames(error: LangError): string[] {
  const names = [error.runtimeTypeName];
  for (let p = Object.getPrototypeOf(error.constructor); p && p !== LangError && p !== Error; p = Object.getPrototypeOf(p)) {
    names.push(String(p.name).replace(/^Lang/, ''));
  }
  return names;
}

/** Whether a catch clause for `type` catches the error: its type or any supertype of it. */
export function catchMatches(ctx: Context, error: unknown, type: string): boolean {
  if (type === 'Object' || type === 'dynamic') return true;
  if (runtimeTypeName(error) === type) return true;
  if (error instanceof LangError) {
    const names = errorTypeNames(error);
    if (names.includes(type)) return true;
    if (type === 'Exception') return names.some((n) => n.endsWith('Exception'));
    if (type === 'Error') return names.some((n) => n.endsWith('Error'));
    return false;
  }
  return isOfType(ctx, error, type, false);
}
