// Turns one bundle source (uri and version code) into its parsed bundle: fetched, unzipped,
// kept on disk when it came from the network, parsed, its classes linked to the compiled class
// at the top of their chain, and kept in memory for the process.

import { md5Hex } from '#platform/io/crypto';
import { readFirstZipEntry, ZipArchiveError } from '#platform/io/zip_archive';
import type { Int } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { Logger } from '#src/base/logger';
import { OstrelSettings } from '../ostrel_settings';
import { BundleSymbols } from '../nodes/bundle_symbols';
import type { MetaClass } from '../nodes/declarations';
import { readBundle } from '../reader/read_bundle';
import { BundleLoadError } from './bundle_load_error';
import { _loadAssetSource, _loadLocalSource, _loadRemoteSource, fetchableAddress } from './bundle_sources';
import { readByteCache, removeByteCache, writeByteCache } from './disk_cache';

/** The cache key: MD5 hex of the uri followed by the decimal version code. */
export function cacheKey(uri: string, versionCode: Int): string {
  return md5Hex(`${uri}${String(versionCode)}`);
}

/** The first regular ".zqb" entry of an archive, inflated; none when there is none. */
export async function _unzip(uri: string, archive: Uint8Array): Promise<Uint8Array | null> {
  const isBundleFile = (name: string) => {
    const last = name.slice(name.lastIndexOf('/') + 1);
    return !name.endsWith('/') && last.lastIndexOf('.') >= 0 && last.slice(last.lastIndexOf('.')) === '.zqb';
  };
  try {
    return (await readFirstZipEntry(archive, { accept: isBundleFile, maxEntryBytes: OstrelSettings.maxEntryBytes }))?.bytes ?? null;
  } catch (e) {
    if (!(e instanceof ZipArchiveError)) throw e;
    throw new BundleLoadError(`unzip error: ${uri}: ${e.message}`, { cause: e });
  }
}

/** Gives every class the compiled base at the top of its chain (the reader refused loops of classes). */
export function linkCompiledBases(symbols: BundleSymbols): void {
  // The topmost class of the bundle in each class's chain, each chain walked once.
  const tops = new Map<MetaClass, MetaClass>();
  const path: MetaClass[] = [];
  for (const start of symbols.classes.values()) {
    let c = start;
    let top = tops.get(c);
    while (top === undefined) {
      path.push(c);
      const parent = c.parentClassName ? symbols.classes.get(c.parentClassName) : undefined;
      if (parent === undefined) top = c;
      else top = tops.get((c = parent));
    }
    for (const p of path) tops.set(p, top);
    path.length = 0;
  }
  // A top keeps its own base (nothing stores into it), the classes below it take it.
  for (const [c, top] of tops) if (c !== top) c.superMirrorName = top.superMirrorName || null;
}

export class Persistence {
  static _symbolsCache = new Map<string, BundleSymbols>();
  /** Loads under way by key, so two loads of one source share one download and parse. */
  private static _loading = new Map<string, Promise<BundleSymbols>>();

  static reset(): void {
    Persistence._symbolsCache = new Map();
    Persistence._loading = new Map();
  }

  static load(uri: string, versionCode: Int): Promise<BundleSymbols> {
    const key = cacheKey(uri, versionCode);
    const cached = Persistence._symbolsCache.get(key);
    if (cached) return Promise.resolve(cached);
    let loading = Persistence._loading.get(key);
    if (!loading) {
      loading = Persistence._load(uri, versionCode, key).finally(() => Persistence._loading.delete(key));
      Persistence._loading.set(key, loading);
    }
    return loading;
  }

  private static async _load(uri: string, versionCode: Int, key: string): Promise<BundleSymbols> {
    const zipped = uri.endsWith('zip');
    let bytes: Uint8Array | null;
    if (uri.startsWith('http')) {
      fetchableAddress(uri);
      const stored = await readByteCache(key);
      if (stored) {
        try {
          return Persistence._keep(key, Persistence._parse(stored));
        } catch (e) {
          // Bytes that no longer parse are dropped like damaged ones, and fetched again.
          Logger.e(`bundle cache ${key} of ${uri} does not parse; removed: ${textForm(e)}`);
          await removeByteCache(key);
        }
      }
      bytes = await _loadRemoteSource(uri);
      if (zipped) bytes = await _unzip(uri, bytes);
      if (bytes) {
        // Only a bundle that parsed and linked is kept on disk.
        const symbols = Persistence._parse(bytes);
        await writeByteCache(key, bytes);
        return Persistence._keep(key, symbols);
      }
    } else {
      bytes = uri.startsWith('assets') ? await _loadAssetSource(uri) : await _loadLocalSource(uri);
      if (zipped) bytes = await _unzip(uri, bytes);
    }
    if (!bytes) throw new BundleLoadError(`load error: ${uri}, ${String(versionCode)}`);
    return Persistence._keep(key, Persistence._parse(bytes));
  }

  private static _parse(bytes: Uint8Array): BundleSymbols {
    const symbols = readBundle(bytes);
    linkCompiledBases(symbols);
    return symbols;
  }

  private static _keep(key: string, symbols: BundleSymbols): BundleSymbols {
    Persistence._symbolsCache.set(key, symbols);
    return symbols;
  }
}
