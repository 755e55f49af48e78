// Type tests and casts of bundle code, and which catch clauses catch an error.
import { castError, nullCheckError } from '../../core/errors';
import { coreErrorTypeOf, errorTypeIs } from '../../core/error_types';
import { runtimeTypeName } from '../../core/runtime_type';
import type { TypeToken } from '../../core/runtime_type';
import { AsExpression, IsExpression } from '../../nodes/expressions';
import { None } from '../../nodes/none';
import { mirrorTables } from '../../mirror/mirror_manager';
import { namesOfText, tokenOfName, tokenOfText } from '../../mirror/type_capture';
import { asFunc, isTypeFunc } from '../../mirror/type_creator';
import type { Context } from '../context';
import { isMetaObject } from '../meta_object';
import { isScriptInstance } from '../script_class_types';
import { typesIn } from '../type_parameters';
import type { Scope } from '../scope';
import { install } from './protocol';

/** Whether a value is of the type a test or cast writes (its text, a trailing "?" taken off). */
export function isOfType(ctx: Context, value: unknown, type: string, nullable: boolean, scope: Scope | null = null): boolean {
  if (value === null || value === undefined || value === None.n) return nullable || type === 'dynamic' || type === 'Null' || type === 'Object?';
  // An interpreted class may extend, mix in or implement a compiled one.
  if (isMetaObject(value) && type.indexOf('<') < 0 && isScriptInstance(value, type)) return true;
  const token = textToken(ctx, type, scope);
  // A type parameter nothing binds (a class's own, inside its members) lets every value pass.
  if (token === null) return isOpenText(ctx, type);
  const r = isTypeFunc(token, nullable, value);
  if (typeof r !== 'boolean') throw castError(runtimeTypeName(r), 'bool');
  return r;
}

// Tokens of type texts per bundle, valid while the binding tables are unchanged; an open text
// names something nothing declares (a type parameter of a generic function, inside its body).
const textTokens = new WeakMap<object, { epoch: number; tokens: Map<string, { token: TypeToken | null; open: boolean }> }>();

function knownText(ctx: Context, text: string): { token: TypeToken | null; open: boolean } {
  let entry = textTokens.get(ctx.bundleSymbols);
  if (!entry || entry.epoch !== mirrorTables.epoch) textTokens.set(ctx.bundleSymbols, (entry = { epoch: mirrorTables.epoch, tokens: new Map() }));
  let known = entry.tokens.get(text);
  if (known === undefined) {
    const open = namesOfText(text).some((n) => tokenOfName(ctx, n) === null);
    entry.tokens.set(text, (known = { token: tokenOfText(ctx, text), open }));
  }
  return known;
}

/** Whether a type text names something nothing declares. */
function isOpenText(ctx: Context, text: string): boolean {
  return knownText(ctx, text).open;
}

function textToken(ctx: Context, text: string, scope: Scope | null = null): TypeToken | null {
  const known = knownText(ctx, text);
  if (!known.open || scope === null) return known.token;
  const types = typesIn(ctx, scope);
  return types === ctx ? known.token : tokenOfText(types, text);
}

install(IsExpression, 'eval', function (this: IsExpression, ctx: Context, thiz: unknown, scope: Scope) {
  const r = isOfType(ctx, this._expression.eval(ctx, thiz, scope), this._type, this.nullable, scope);
  return this.op ? !r : r;
});

install(AsExpression, 'eval', function (this: AsExpression, ctx: Context, thiz: unknown, scope: Scope) {
  if (this.expression === null) throw nullCheckError();
  const v = this.expression.eval(ctx, thiz, scope);
  if (v === null || v === undefined) return null;
  if (this._type === null) throw nullCheckError();
  if (isMetaObject(v) && this._type.indexOf('<') < 0 && isScriptInstance(v, this._type)) return v;
  // A type nothing declares cannot be tested here: the value passes.
  const token = textToken(ctx, this._type, scope);
  if (token === null) return v;
  return asFunc(token, this.nullable, v);
});

/** Whether a catch clause for `type` catches the error: its type or any supertype of it. */
export function catchMatches(ctx: Context, error: unknown, type: string): boolean {
  if (type === 'Object' || type === 'dynamic') return true;
  if (runtimeTypeName(error) === type) return true;
  const core = coreErrorTypeOf(error);
  if (core !== null) return errorTypeIs(core, type);
  return isOfType(ctx, error, type, false);
}
