// The interpreter context: one parsed bundle and the root scope its code runs in.
import { Widget } from '#platform/ui/widgets/widget';
import type { BundleSymbols } from '../nodes/bundle_symbols';
import type { EnumDeclaration, Extension, MetaClass, Mixin } from '../nodes/declarations';
import type { ExecutableNode } from '../nodes/statements';
import type { Argument } from '../mirror/argument';
import { kindDefault } from './kind_default';
import { PageScope } from './page_scope';
import { declaresReal, Scope } from './scope';
import { _InstanceFactory } from './instance_factory';
import { scriptClassToken } from './script_class_types';
import type { TypeToken } from '../core/runtime_type';
import './eval';

type MemberMaps = { methodMap: Map<string, ExecutableNode>; getterMap: Map<string, ExecutableNode>; setterMap: Map<string, ExecutableNode> };

export interface MemberLookup {
  onlyExtension?: boolean;
  findGetter?: boolean;
  findSetter?: boolean;
}

function kindMap(record: MemberMaps, findGetter: boolean, findSetter: boolean): Map<string, ExecutableNode> | null {
  return (findGetter ? record.getterMap : findSetter ? record.setterMap : record.methodMap) ?? null;
}

export class Context {
  /** The page view `createWidget` built; the disposal of its state ends the page. */
  page: Widget | null = null;
  /** What the page's code registered outside the page, released when the page ends. */
  readonly pageScope = new PageScope();
  /** The one function value of each global function and static method, so that tear-offs are equal. */
  readonly tearOffs = new WeakMap<ExecutableNode, unknown>();

  constructor(
    readonly scope: Scope,
    readonly bundleSymbols: BundleSymbols,
  ) {}

  /** A context with a new root scope, its global variables declared. */
  static forBundle(bundleSymbols: BundleSymbols): Context {
    const ctx = new Context(new Scope(), bundleSymbols);
    ctx._allocateGlobalVariable();
    return ctx;
  }

  getMetaClass(className: string | null): MetaClass | null {
    return className === null || className === undefined ? null : this.bundleSymbols.findMetaClass(className);
  }

  /** The interpreted parent class of a record; null when it has none or its parent is compiled. */
  getParentMetaClass(record: MetaClass | null): MetaClass | null {
    if (!record?.parentClassName) return null;
    return this.bundleSymbols.findMetaClass(record.parentClassName);
  }

  getEnum(name: string | null): EnumDeclaration | null {
    return name === null ? null : (this.bundleSymbols.enums.get(name) ?? null);
  }

  findMixin(name: string): Mixin | null {
    return this.bundleSymbols.findMixin(name);
  }

  /** The type token of a class, mixin or enumeration of the bundle; null for other names. */
  scriptClassToken(name: string): TypeToken | null {
    return scriptClassToken(this.bundleSymbols, name);
  }

  findExtension(name: string | null): Extension | null {
    return name === null ? null : (this.bundleSymbols.extensions.get(name) ?? null);
  }

  /** A member of the named class (else the mixin of that name), or of the extension of that name. */
  _getMethod(className: string | null, name: string, { onlyExtension = false, findGetter = false, findSetter = false }: MemberLookup = {}): ExecutableNode | null {
    if (className === null || className === undefined) return null;
    if (!onlyExtension) {
      let record: MemberMaps | null = this.getMetaClass(className) as MemberMaps | null;
      if (!record || !kindMap(record, findGetter, findSetter)) record = this.findMixin(className) as MemberMaps | null;
      const map = record ? kindMap(record, findGetter, findSetter) : null;
      if (map) return map.get(name) ?? null;
    }
    const ext = this.findExtension(className) as MemberMaps | null;
    return ext ? (kindMap(ext, findGetter, findSetter)?.get(name) ?? null) : null;
  }

  getMethod(className: string | null, name: string, { onlyExtension = false } = {}): ExecutableNode | null {
    return this._getMethod(className, name, { onlyExtension });
  }
  getGetter(className: string | null, name: string, { onlyExtension = false } = {}): ExecutableNode | null {
    return this._getMethod(className, name, { onlyExtension, findGetter: true });
  }
  getSetter(className: string | null, name: string, { onlyExtension = false } = {}): ExecutableNode | null {
    return this._getMethod(className, name, { onlyExtension, findSetter: true });
  }

  getGlobalFunction(name: string): ExecutableNode | null {
    const b = this.bundleSymbols;
    return b._findGlobalFunction(name) ?? b._findGlobalFunction(name, { findGetter: true }) ?? b.findGlobalSetter(name);
  }

  /** Declares the bundle's global variables in the root scope; an initialiser runs at the variable's first read. */
  _allocateGlobalVariable(): void {
    for (const list of this.bundleSymbols.variables) {
      for (const d of list.variableDeclarator ?? []) {
        const real = declaresReal(d);
        if (d.initExpression !== null) this.scope.declareLazy(d.identifier, () => (d.eval(this, null, this.scope) as { value: unknown }).value ?? kindDefault(list.type), real);
        else if (real) this.scope.declareReal(d.identifier, kindDefault(list.type));
        else this.scope.setValue(d.identifier, kindDefault(list.type));
      }
    }
  }

  /** The page view built from a class of the bundle, or null when it builds no view. */
  createWidget(argument: Argument | null, pageClassName: string): Widget | null {
    const record = this.bundleSymbols.findMetaClass(pageClassName);
    if (!record) return null;
    const built = _InstanceFactory.build(this, argument, null, record);
    if (!(built instanceof Widget)) return null;
    this.page ??= built;
    return built;
  }
}
