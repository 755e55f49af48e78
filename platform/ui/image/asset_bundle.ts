// Where asset bytes come from.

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
