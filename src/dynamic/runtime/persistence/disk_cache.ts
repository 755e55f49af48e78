// Downloaded bundles on disk under <tmp>/ostrel_bundle_bytedata/<key>, each with the SHA-256
// of its bytes beside it. Files are written through a rename, and a file whose digest does not
// match (or that has none) is removed, so the source is loaded again.

import { FileStore } from '#platform/io/files';
import { sha256Hex } from '#platform/io/crypto';
import { temporaryDirectory } from '#platform/io/paths';
import { Logger } from '#src/base/logger';
import { OstrelSettings } from '../ostrel_settings';

export const cacheFolder = 'ostrel_bundle_bytedata';

const store = new FileStore(() => temporaryDirectory());

const digestName = (key: string) => `${cacheFolder}/${key}.sha256`;

/** The disk-cache path of a key. */
export function cachePath(key: string): string {
  return store.path(`${cacheFolder}/${key}`);
}

/** The cached bytes of the key; none when there are none or they fail their digest. */
export async function readByteCache(key: string): Promise<Uint8Array | null> {
  const size = await store.size(`${cacheFolder}/${key}`);
  if (size === null) return null;
  // Nothing larger than a download or an inflated entry is ever written here.
  const largest = Math.max(OstrelSettings.maxArchiveBytes, OstrelSettings.maxEntryBytes);
  const bytes = size <= largest ? await store.readBytes(`${cacheFolder}/${key}`) : null;
  const digest = bytes && (await store.readText(digestName(key)));
  if (bytes && digest === sha256Hex(bytes)) return bytes;
  Logger.e(`bundle cache ${key} does not match its digest; removed`);
  await removeByteCache(key);
  return null;
}

export async function writeByteCache(key: string, bytes: Uint8Array): Promise<void> {
  await store.write(`${cacheFolder}/${key}`, bytes);
  await store.write(digestName(key), sha256Hex(bytes));
}

export async function removeByteCache(key: string): Promise<void> {
  await store.delete(`${cacheFolder}/${key}`);
  await store.delete(digestName(key));
}
