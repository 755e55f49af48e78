// The module's own assets: the files under src/assets/, by keys "assets/…" (preset templates,
// shipped page bundles).

import { DirectoryAssetBundle } from '#platform/ui/image/asset_bundle';

/** The package directory holding "assets/". */
export const moduleAssets = new DirectoryAssetBundle(new URL('../', import.meta.url));
