// A parsed bundle: everything its root record declares.
import { putAll } from '../core/maps';
import type { EnumDeclaration, Extension, MetaClass, Mixin } from './declarations';
import type { FunctionExpression, VariableDeclarationList } from './statements';

export class BundleSymbols {
  _versionCode = 0;
  readonly classes = new Map<string, MetaClass>();
  readonly mixins = new Map<string, Mixin>();
  /** By extension key, name "@" type. */
  readonly extensions = new Map<string, Extension>();
  readonly functions = new Map<string, FunctionExpression>();
  readonly getters = new Map<string, FunctionExpression>();
  readonly setters = new Map<string, FunctionExpression>();
  readonly enums = new Map<string, EnumDeclaration>();
  readonly variables: VariableDeclarationList[] = [];

  get versionCode(): number {
    return this._versionCode;
  }

  /** The script mixin of that name, else the script class of that name. */
  findMixin(name: string): Mixin | null {
    return this.mixins.get(name) ?? this.classes.get(name) ?? null;
  }

  findMetaClass(name: string): MetaClass | null {
    return this.classes.get(name) ?? null;
  }

  _findGlobalFunction(name: string, { findGetter = false, findSetter = false } = {}): FunctionExpression | null {
    const table = findGetter ? this.getters : findSetter ? this.setters : this.functions;
    return table.get(name) ?? null;
  }

  findGlobalSetter(name: string): FunctionExpression | null {
    return this._findGlobalFunction(name, { findSetter: true });
  }

  /** Adds another bundle's declarations into this one (the other's entries win); false for none. */
  merge(other: BundleSymbols | null): boolean {
    if (other === null || other === undefined) return false;
    putAll(this.classes, other.classes);
    putAll(this.extensions, other.extensions);
    putAll(this.mixins, other.mixins);
    putAll(this.enums, other.enums);
    putAll(this.getters, other.getters);
    putAll(this.setters, other.setters);
    putAll(this.functions, other.functions);
    this.variables.push(...other.variables);
    return true;
  }
}
