// A parsed bundle: everything its root record declares.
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
}
