// The page bundles shipped among the module's assets, written from their trees as
// assets/ostrel/<name>.zqb. Run this file to write them anew.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MODULE_PACKAGE_DIR } from '../template/preset_assets';
import { counterBundleTree } from './counter_bundle';
import { encodeBundle, type Tree } from './writer';

/** The shipped bundles: the counter page, so that a bundle table can name an "assets…" source. */
export const SHIPPED_BUNDLES: readonly { name: string; tree: () => Tree }[] = [{ name: 'counter_demo', tree: counterBundleTree }];

export function shippedBundleKey(name: string): string {
  return `assets/ostrel/${name}.zqb`;
}

/** Every shipped bundle's asset key and bytes. */
export function shippedBundleAssets(): [string, Uint8Array][] {
  return SHIPPED_BUNDLES.map(({ name, tree }) => [shippedBundleKey(name), encodeBundle(tree())]);
}

export function writeShippedBundles(root = MODULE_PACKAGE_DIR): void {
  for (const [key, bytes] of shippedBundleAssets()) {
    const path = join(root, key);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) writeShippedBundles();
