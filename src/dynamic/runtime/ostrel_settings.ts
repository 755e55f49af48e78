// Deployment settings of the bundle runtime. Tests and the simulated host change them; nothing
// here is a secret held in source.

import type { HttpTimeouts } from '#platform/io/http_client';
import type { AssetBundle } from '#platform/ui/image/asset_bundle';
import { temporaryDirectory } from '#platform/io/paths';
import { moduleAssets } from '../../base/module_assets';

interface Defaults {
  bundleHost: string;
  appDownloadUrl: string;
  bundleKey: string | null;
  allowLoopbackHttp: boolean;
  maxArchiveBytes: number;
  maxEntryBytes: number;
  downloadTimeouts: HttpTimeouts;
  localBundleFolder: () => string;
  assetBundle: AssetBundle | null;
}

const defaults = (): Defaults => ({
  bundleHost: 'https://ostrel.nimbra.drosk.example',
  appDownloadUrl: 'https://nimbra.drosk.example/download',
  bundleKey: null,
  allowLoopbackHttp: false,
  maxArchiveBytes: 8 * 1024 * 1024,
  maxEntryBytes: 16 * 1024 * 1024,
  // Room for a full archive over a slow line; a stalled server fails the page's load in time.
  downloadTimeouts: { answerMs: 120_000, silenceMs: 20_000 },
  localBundleFolder: () => `${temporaryDirectory()}/ostrel_bundles`,
  assetBundle: moduleAssets,
});

export class OstrelSettings {
  /** The secure web address the built-in table's paths are appended to. */
  static bundleHost: string;
  /** Where the update page sends the user when the remote configuration names no address. */
  static appDownloadUrl: string;
  /** The 32-character key that signs backup-bundle links; none accepts no backup bundle. */
  static bundleKey: string | null;
  /** Plain http to 127.0.0.1 (the simulated host's server); every other web source needs https. */
  static allowLoopbackHttp: boolean;
  /** Largest download or file read of one bundle source, in bytes. */
  static maxArchiveBytes: number;
  /** Largest bundle file inflated from an archive, in bytes. */
  static maxEntryBytes: number;
  /** Longest wait for a whole bundle download, and longest silence while it comes. */
  static downloadTimeouts: HttpTimeouts;
  /** The only folder local file sources may be read from. */
  static localBundleFolder: () => string;
  /** Where "assets…" sources are read from: the module's own assets unless changed; none fails such a source. */
  static assetBundle: AssetBundle | null;

  /** Back to the defaults. */
  static reset(): void {
    Object.assign(OstrelSettings, defaults());
  }
}

OstrelSettings.reset();
