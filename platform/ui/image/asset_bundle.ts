// Where asset bytes come from.

import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { resolveUnder } from '../../io/paths';

export interface AssetBundle {
  /** The bytes of the asset `key`; rejects when there is no such asset. */
  load(key: string): Promise<Uint8Array>;
}

/** A bundle over a fixed table of assets (tests, preset data). */
export class MemoryAssetBundle implements AssetBundle {
  private readonly _assets: Map<string, Uint8Array>;

  constructor(assets: Iterable<[string, Uint8Array]> = []) {
    this._assets = new Map(assets);
  }

  set(key: string, bytes: Uint8Array): void {
    this._assets.set(key, bytes);
  }

  async load(key: string): Promise<Uint8Array> {
    const bytes = this._assets.get(key);
    if (!bytes) throw new Error(`Unable to load asset: "${key}"`);
    return bytes;
  }

  toString(): string {
    return `MemoryAssetBundle(${this._assets.size} assets)`;
  }
}

/** The manifest's key: a JSON map from asset path to its variants. */
export const ASSET_MANIFEST = 'AssetManifest.json';

/**
 * A bundle over a package directory: an asset key is a path under it ("assets/x/y.png"). Like
 * the build step of an app, it writes the manifest itself from the files under "assets/" when
 * the directory holds none.
 */
export class DirectoryAssetBundle implements AssetBundle {
  private readonly _root: string;

  constructor(root: string | URL) {
    this._root = typeof root === 'string' ? root : fileURLToPath(root);
  }

  async load(key: string): Promise<Uint8Array> {
    const path = resolveUnder(this._root, key);
    try {
      return new Uint8Array(await readFile(path));
    } catch (e) {
      if (key === ASSET_MANIFEST && (e as NodeJS.ErrnoException).code === 'ENOENT') return this._manifest();
      throw new Error(`Unable to load asset: "${key}"`);
    }
  }

  private async _manifest(): Promise<Uint8Array> {
    const keys: string[] = [];
    const walk = async (dir: string): Promise<void> => {
      let entries;
      try {
        entries = await readdir(resolveUnder(this._root, dir), { withFileTypes: true });
      } catch {
        return;
      }
      for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
        const key = `${dir}/${entry.name}`;
        if (entry.isDirectory()) await walk(key);
        else if (entry.isFile()) keys.push(key);
      }
    };
    await walk('assets');
    return new TextEncoder().encode(JSON.stringify(Object.fromEntries(keys.map((k) => [k, [k]]))));
  }

  toString(): string {
    return `DirectoryAssetBundle(${this._root})`;
  }
}
