// Start-up registration of the bundle runtime: the configured or built-in bundle table, the
// binding table, then a preload of every bundle in the background.

import { unawaited } from '#platform/async/zone';
import { jsonDecode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import { GlobalConfig, NimbraGlobalConfig } from '#src/base/global_config';
import { Logger } from '#src/base/logger';
import { TrevikApi } from '#src/bridge/trevik_api';
import { BundleSet } from '../bundle_table/bundle_set';
import { OstrelBundleEntity } from '../ostrel_bundle_entity';
import { BundleManager } from './bundle_manager';
import { defaultBundleTable } from './default_bundle_table';
import { registerMirrorMapping, type MirrorMapping } from './mirror_registration';
import { Ostrel } from './ostrel';
import { OstrelInit } from './ostrel_init';

interface ParsedTable {
  readonly table: Map<string, unknown>;
  readonly set: BundleSet;
}

export class NimbraOstrelInit {
  /** Makes the generated binding table; none while no binding table is built in. */
  static mirrorMapping: (() => MirrorMapping) | null = null;

  static init(): void {
    const appVersion = GlobalConfig.appVersion;
    const mapping = NimbraOstrelInit.mirrorMapping?.() ?? null;
    const { table, set } = NimbraOstrelInit._configuredTable() ?? NimbraOstrelInit._defaultTable();
    for (const [name, entry] of table) OstrelInit._cachedBundleMap.set(name, entry);
    BundleManager.appVersion = appVersion;
    BundleManager.putBundleSet(set);
    if (mapping) registerMirrorMapping(mapping);
    else Logger.d('NimbraOstrelInit: no binding table in this build');
    // Nobody waits for the preload; a failure is logged, and the bundle loads again when a page asks.
    unawaited(Ostrel.preloadAll().catch((e: unknown) => Logger.e(`NimbraOstrelInit preload failed: ${textForm(e)}`)));
  }

  /** The configured table, normalised through the entity, with its set; none when absent, empty or invalid. */
  private static _configuredTable(): ParsedTable | null {
    const text = NimbraGlobalConfig.ostrelBundle;
    if (!text) return null;
    try {
      const decoded = jsonDecode(text, { keepDoubles: true });
      if (!(decoded instanceof Map)) throw new TypeError(`ostrelBundle is not a JSON object: ${textForm(decoded)}`);
      const table = new Map<string, unknown>();
      for (const [name, value] of decoded) NimbraOstrelInit.registerDefaultBundle(table, name, value);
      // Parsed here, so a table the registry would refuse falls back to the built-in one.
      const set = BundleSet.fromMap(table);
      Logger.d(`NimbraOstrelInit parse ostrelBundle success:  ${textForm(table)}`);
      return { table, set };
    } catch (e) {
      Logger.e(`NimbraOstrelInit parse ostrelBundle error:  ${textForm(e)}`);
      unawaited(TrevikApi.customTrevik('ostrel_error', 'NimbraOstrelInit', { args: new Map([['origin_str', text], ['error', textForm(e)]]) }));
      return null;
    }
  }

  private static _defaultTable(): ParsedTable {
    Logger.d('NimbraOstrelInit parse ostrelBundle load default');
    const table = defaultBundleTable();
    return { table, set: BundleSet.fromMap(table) };
  }

  /** One configured entry, read through the entity so that only its known keys remain. */
  static registerDefaultBundle(table: Map<string, unknown>, name: unknown, value: unknown): void {
    if (typeof name !== 'string') throw new TypeError(`a bundle name is not a text: ${textForm(name)}`);
    table.set(name, new Map(OstrelBundleEntity.fromJson(value).toJson()));
  }
}
