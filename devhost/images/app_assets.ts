// The app package's assets as the toolkit itself reads them (its own asset images): in the app the
// engine reads them from the package, here they are the pictures the host has.
import type { AssetBundle } from '#platform/ui/image/asset_bundle';
import type { ImageSources } from './image_sources';

export class AppAssetBundle implements AssetBundle {
  constructor(private readonly _sources: ImageSources) {}

  async load(key: string): Promise<Uint8Array> {
    const bytes = await this._sources.read('asset', key);
    if (bytes === null) throw new Error(`Unable to load asset: "${key}"`);
    return bytes;
  }

  toString(): string {
    return 'AppAssetBundle';
  }
}
