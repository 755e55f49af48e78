// The mapping object start-up reads once: one getter per binding table, each table built on its
// first read and kept.
import type { MirrorMapping } from '../runtime/manager/mirror_registration';
import type { MirrorClassEntry } from '../runtime/mirror/mirror_manager';
import type { TypeCreator } from '../runtime/mirror/type_creator';
import { CLASS_ROWS, CLASS_TYPE_CREATORS } from './generated/class_rows';
import { dynamicIdentifierTable, globalFunctionTable, globalVariableTable } from './globals';
import { proxyBuilderTable, proxyTypeCreatorTable } from './proxies/proxy_table';

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

/** One lazily built table per member of the mapping, under the member's name. */
const tables = {
  clazzMapping: once(() => new Map<string, MirrorClassEntry>(CLASS_ROWS)),
  dynamicIdentifierMapping: once(dynamicIdentifierTable),
  globalFunctionMapping: once(globalFunctionTable),
  globalVariableMapping: once(globalVariableTable),
  globalConstMapping: once(() => new Map<string, unknown>()),
  classTypeCreatorMapping: once(() => new Map<string, TypeCreator>(CLASS_TYPE_CREATORS)),
  proxyTypeCreatorMapping: once(proxyTypeCreatorTable),
  functionTypeCreatorMapping: once(() => new Map<string, TypeCreator>()),
  proxyBuilderMapping: once(proxyBuilderTable),
} satisfies { readonly [K in keyof MirrorMapping]-?: () => NonNullable<MirrorMapping[K]> };

type Tables = { readonly [K in keyof typeof tables]: ReturnType<(typeof tables)[K]> };

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the getters are defined below, one per table
export interface OstrelMirrorMapping extends Tables {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export class OstrelMirrorMapping implements MirrorMapping {}
for (const [name, get] of Object.entries(tables)) Object.defineProperty(OstrelMirrorMapping.prototype, name, { get, configurable: true });
