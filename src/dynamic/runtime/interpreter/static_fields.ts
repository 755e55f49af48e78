// Lazily initialised static fields of interpreted classes, mixins and extensions.
import { Extension, Mixin, SupportStaticFields } from '../nodes/declarations';
import type { FieldDeclaration, VariableDeclarator } from '../nodes/statements';
import type { Context } from './context';
import { declaredField, Scope, storeField, Value } from './scope';
import { kindDefault } from './kind_default';

export class StaticField {
  isInitliazed = false;
  value: Value | null = null;
  constructor(
    readonly type: number,
    readonly declarator: VariableDeclarator,
  ) {}
}

export type StaticOwner = SupportStaticFields & { fieldList: FieldDeclaration[] };

const initialised = new WeakSet<SupportStaticFields>();

function fieldsOf(owner: StaticOwner): Map<string, StaticField> {
  return owner._staticFieldMap as Map<string, StaticField>;
}

export function _initStaticFields(owner: StaticOwner): void {
  if (initialised.has(owner)) return;
  initialised.add(owner);
  const map = fieldsOf(owner);
  for (const decl of owner.fieldList) {
    if (decl.isStatic !== true) continue;
    const list = decl.fields;
    for (const d of list.variableDeclarator ?? []) map.set(d.identifier, new StaticField(list.type, d));
  }
}

/** Where a static initialiser runs: inside the page's root, as code of its class (mixin, extension). */
function ownerScope(owner: StaticOwner, scope: Scope): Scope {
  return Scope.running(scope._root, owner instanceof Mixin ? owner.className : owner instanceof Extension ? owner.name : null);
}

export function hasStaticValue(owner: StaticOwner, name: string): boolean {
  _initStaticFields(owner);
  return fieldsOf(owner).has(name);
}

/** The box of a static field, its initialiser run on first read; null when none is declared. */
export function getStaticValue(owner: StaticOwner, ctx: Context, scope: Scope, name: string): Value | null {
  _initStaticFields(owner);
  const field = fieldsOf(owner).get(name);
  if (field === undefined) return null;
  if (!field.isInitliazed) {
    // A throwing initialiser leaves the field uninitialised; the next read runs it again.
    const { value } = field.declarator.eval(ctx, null, ownerScope(owner, scope)) as { value: unknown };
    field.value = declaredField(field.declarator, value ?? kindDefault(field.type));
    field.isInitliazed = true;
  }
  return field.value;
}

/** Stores into a declared static field (its initialiser then never runs); returns the value. */
export function setStaticValue(owner: StaticOwner, name: string, value: unknown): unknown {
  _initStaticFields(owner);
  const field = fieldsOf(owner).get(name);
  if (field === undefined) return value;
  field.isInitliazed = true;
  if (field.value) storeField(field.value, value);
  else field.value = declaredField(field.declarator, value);
  return value;
}

// The static-field operations under the names bundle declarations know them by.
declare module '../nodes/declarations' {
  interface SupportStaticFields {
    hasStaticValue(ctx: Context, scope: Scope, name: string): boolean;
    getStaticValue(ctx: Context, scope: Scope, name: string): Value | null;
    setStaticValue(ctx: Context, scope: Scope, name: string, value: unknown): unknown;
  }
}

Object.assign(SupportStaticFields.prototype, {
  hasStaticValue(this: StaticOwner, _ctx: Context, _scope: Scope, name: string) {
    return hasStaticValue(this, name);
  },
  getStaticValue(this: StaticOwner, ctx: Context, scope: Scope, name: string) {
    return getStaticValue(this, ctx, scope, name);
  },
  setStaticValue(this: StaticOwner, _ctx: Context, _scope: Scope, name: string, value: unknown) {
    return setStaticValue(this, name, value);
  },
});
