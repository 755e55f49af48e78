// The process-wide registry of page bundles: one Bundle per name, the source the app version
// allows, and the parsed bundle of every name whose last load succeeded.

import { textForm } from '#platform/core/text_form';
import { Logger } from '#src/base/logger';
import { Bundle } from '../bundle_table/bundle';
import type { BundleSet, Source } from '../bundle_table/bundle_set';
import type { BundleSymbols } from '../nodes/bundle_symbols';
import { BundleLoadError } from '../persistence/bundle_load_error';
import { Persistence } from '../persistence/persistence';

/** Turns a chosen source into its parsed bundle (the persistence layer in the running module). */
export type BundleLoader = (source: Source) => Promise<BundleSymbols>;

/** The persistence layer's load of a source; a source without uri or version code cannot be loaded. */
const persistenceLoader: BundleLoader = async (source) => {
  if (source.uri === null || source.versionCode === null) {
    throw new BundleLoadError(`load error: ${textForm(source.uri)}, ${textForm(source.versionCode)}`);
  }
  return Persistence.load(source.uri, source.versionCode);
};

export class BundleManager {
  static _bundleMap = new Map<string, Bundle>();
  static _configUpdated = false;
  static appVersion: string | null = null;
  static _bundleSetFutureList: Promise<BundleSet>[] = [];
  static _symbolsCache = new Map<string, BundleSymbols>();
  static loader: BundleLoader = persistenceLoader;
  /** Counts registrations, so a preload knows whether bundles were added while it ran. */
  private static _registrations = 0;

  /** Empties the registry (tests, and a process start simulated anew). */
  static reset(): void {
    BundleManager._bundleMap = new Map();
    BundleManager._configUpdated = false;
    BundleManager.appVersion = null;
    BundleManager._bundleSetFutureList = [];
    BundleManager._symbolsCache = new Map();
  }

  /** Registers every config; a later config of a name replaces the earlier one in its place. */
  static putBundleSet(set: BundleSet): void {
    for (const config of set.configs) {
      BundleManager._configUpdated = true;
      BundleManager._registrations++;
      BundleManager._bundleMap.set(config.name, new Bundle(config));
    }
  }

  /** Registers the pending sets in order; a failure is logged and leaves the rest for next time. */
  static async _loadBundleConfig(): Promise<void> {
    const pending = BundleManager._bundleSetFutureList;
    if (pending.length === 0) return;
    let done = 0;
    try {
      for (const future of pending) {
        BundleManager.putBundleSet(await future);
        done++;
      }
    } catch (e) {
      Logger.e(`BundleManager: a pending bundle table failed: ${textForm(e)}`);
    }
    pending.splice(0, done);
    if (pending.length === 0) BundleManager._configUpdated = false;
  }

  static async _getBundle(name: string): Promise<Bundle | null> {
    await BundleManager._loadBundleConfig();
    return BundleManager._bundleMap.get(name) ?? null;
  }

  /** The parsed bundle of `name`; none when it is not registered; fails when it cannot be had. */
  static async getBundleSymbols(name: string): Promise<BundleSymbols | null> {
    let source: Source | null;
    try {
      const bundle = await BundleManager._getBundle(name);
      if (!bundle) return null;
      source = bundle.getSourceAvailable(BundleManager.appVersion);
      if (!source) {
        throw new BundleUnavailableError(`no source available: ${bundle.config}, appVersion: ${textForm(BundleManager.appVersion)}`);
      }
    } catch (e) {
      if (e instanceof BundleUnavailableError) throw e;
      Logger.e(`BundleManager.getBundleSymbols(${name}): ${textForm(e)}`);
      return null;
    }
    const symbols = await BundleManager.loader(source);
    BundleManager._symbolsCache.set(name, symbols);
    return symbols;
  }

  /**
   * Loads every registered bundle in turn; true when all loaded. It walks the names registered
   * when it started: a bundle registered meanwhile keeps the update flag set for the next preload.
   */
  static async preloadAll(): Promise<boolean> {
    let ok = true;
    await BundleManager._loadBundleConfig();
    const registrations = BundleManager._registrations;
    for (const name of [...BundleManager._bundleMap.keys()]) {
      if ((await BundleManager.getBundleSymbols(name)) === null) ok = false;
    }
    if (ok && registrations === BundleManager._registrations) BundleManager._configUpdated = false;
    return ok;
  }
}

/** No source of a registered bundle suits the running app version. */
export class BundleUnavailableError extends Error {
  override readonly name = 'BundleUnavailableError';
}
