// The mapping object start-up reads once: nine getters over the binding tables, each table built
// on its first read and kept.
import type { MirrorMapping } from '../runtime/manager/mirror_registration';
import type { MirrorClassEntry, ProxyBuilder } from '../runtime/mirror/mirror_manager';
import type { MirrorFunction } from '../runtime/mirror/mirror_function';
import type { TypeCreator } from '../runtime/mirror/type_creator';
import { CLASS_ROWS, CLASS_TYPE_CREATORS } from './generated/class_rows';
import { dynamicIdentifierTable, globalFunctionTable, globalVariableTable } from './globals';
import { proxyBuilderTable, proxyTypeCreatorTable } from './proxies/proxy_table';

type AnyFunction = (...args: unknown[]) => unknown;

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const tables = {
  classes: once(() => new Map<string, MirrorClassEntry>(CLASS_ROWS)),
  dynamicIdentifiers: once(dynamicIdentifierTable),
  globalFunctions: once(globalFunctionTable),
  globalVariables: once(globalVariableTable),
  globalConsts: once(() => new Map<string, unknown>()),
  classTypeCreators: once(() => new Map<string, TypeCreator>(CLASS_TYPE_CREATORS)),
  proxyTypeCreators: once(proxyTypeCreatorTable),
  functionTypeCreators: once(() => new Map<string, TypeCreator>()),
  proxyBuilders: once(proxyBuilderTable),
};

export class OstrelMirrorMapping implements MirrorMapping {
  get clazzMapping(): ReadonlyMap<string, MirrorClassEntry> {
    return tables.classes();
  }
  get dynamicIdentifierMapping(): ReadonlyMap<string, MirrorFunction> {
    return tables.dynamicIdentifiers();
  }
  get globalFunctionMapping(): ReadonlyMap<string, AnyFunction> {
    return tables.globalFunctions();
  }
  get globalVariableMapping(): ReadonlyMap<string, AnyFunction> {
    return tables.globalVariables();
  }
  get globalConstMapping(): ReadonlyMap<string, unknown> {
    return tables.globalConsts();
  }
  get classTypeCreatorMapping(): ReadonlyMap<string, TypeCreator> {
    return tables.classTypeCreators();
  }
  get proxyTypeCreatorMapping(): ReadonlyMap<string, TypeCreator> {
    return tables.proxyTypeCreators();
  }
  get functionTypeCreatorMapping(): ReadonlyMap<string, TypeCreator> {
    return tables.functionTypeCreators();
  }
  get proxyBuilderMapping(): ReadonlyMap<string, ReadonlyMap<string, ProxyBuilder>> {
    return tables.proxyBuilders();
  }
}
