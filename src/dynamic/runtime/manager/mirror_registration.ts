// Copies a binding table into the interpreter's registries, once at start-up, before any bundle runs.

import { putAll } from '../core/maps';
import type { MirrorFunction } from '../mirror/mirror_function';
import { Interceptor, MirrorManager, type MirrorClassEntry, type ProxyBuilder } from '../mirror/mirror_manager';
import type { TypeCreator } from '../mirror/type_creator';

type AnyFunction = (...args: unknown[]) => unknown;

/** The tables of a generated binding table, in the order they are registered. */
export interface MirrorMapping {
  readonly clazzMapping: ReadonlyMap<string, MirrorClassEntry>;
  readonly dynamicIdentifierMapping: ReadonlyMap<string, MirrorFunction>;
  readonly globalFunctionMapping?: ReadonlyMap<string, AnyFunction> | null;
  readonly globalVariableMapping?: ReadonlyMap<string, AnyFunction> | null;
  readonly globalConstMapping: ReadonlyMap<string, unknown>;
  readonly classTypeCreatorMapping?: ReadonlyMap<string, TypeCreator> | null;
  readonly proxyTypeCreatorMapping?: ReadonlyMap<string, TypeCreator> | null;
  readonly functionTypeCreatorMapping?: ReadonlyMap<string, TypeCreator> | null;
  readonly proxyBuilderMapping: ReadonlyMap<string, ReadonlyMap<string, ProxyBuilder>>;
}

/**
 * Classes are registered so that a key already held becomes the merge of both rows; the other
 * tables overwrite equal keys; the proxy builders replace the interceptor's table.
 */
export function registerMirrorMapping(mapping: MirrorMapping): void {
  for (const [key, entry] of mapping.clazzMapping) MirrorManager.registerClass(key, entry);
  putAll(MirrorManager._mirrorDynamicIdentifiers, mapping.dynamicIdentifierMapping);
  putAll(MirrorManager._mirrorGlobalFunction, mapping.globalFunctionMapping);
  putAll(MirrorManager._mirrorGlobalVariable, mapping.globalVariableMapping);
  putAll(MirrorManager._mirrorGlobalConst, mapping.globalConstMapping);
  putAll(MirrorManager._mirrorClassTypeCreator, mapping.classTypeCreatorMapping);
  putAll(MirrorManager._mirrorProxyTypeCreator, mapping.proxyTypeCreatorMapping);
  putAll(MirrorManager._mirrorFunctionTypeCreator, mapping.functionTypeCreatorMapping);
  Interceptor._sProxyBuilder = new Map([...mapping.proxyBuilderMapping].map(([k, v]) => [k, new Map(v)]));
}
