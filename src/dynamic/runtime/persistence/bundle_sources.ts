// Where a bundle source's bytes come from: a secure web address, the app's assets, or a file of
// the module's own bundle folder. Every read is bounded by the archive size setting.

import { textForm } from '#platform/core/text_form';
import { createHttpClient, HttpBodyTooLargeError } from '#platform/io/http_client';
import { FileStore } from '#platform/io/files';
import { Logger } from '#src/base/logger';
import { OstrelSettings } from '../ostrel_settings';
import { BundleLoadError } from './bundle_load_error';

const acceptedStatus = new Set([200, 201]);

/** Whether the address may be fetched: https, or http to 127.0.0.1 where the settings allow it. */
function fetchable(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && OstrelSettings.allowLoopbackHttp && url.hostname === '127.0.0.1';
}

function tooLarge(uri: string, size: number | string): BundleLoadError {
  return new BundleLoadError(`bundle too large: ${uri} exceeds ${OstrelSettings.maxArchiveBytes} bytes (${size})`);
}

function withinLimit(uri: string, bytes: Uint8Array): Uint8Array {
  if (bytes.length > OstrelSettings.maxArchiveBytes) throw tooLarge(uri, bytes.length);
  return bytes;
}

const remoteFailure = (uri: string, cause?: unknown) => new BundleLoadError(`_loadRemote error: ${uri}`, { cause });

/** The parsed address of a web source; fails unless it may be fetched (nothing is requested then). */
export function fetchableAddress(uri: string): URL {
  let url: URL;
  try {
    url = new URL(uri);
  } catch (e) {
    Logger.e(textForm(e));
    throw remoteFailure(uri, e);
  }
  if (!fetchable(url)) throw remoteFailure(uri, new Error('only secure web addresses are fetched'));
  return url;
}

/** The response body of a GET; fails with "_loadRemote error: " + uri (the cause logged first). */
export async function _loadRemoteSource(uri: string): Promise<Uint8Array> {
  const failed = (cause?: unknown) => remoteFailure(uri, cause);
  const url = fetchableAddress(uri);
  const client = createHttpClient();
  try {
    const headers = new Map([
      ['Accept-Encoding', 'gzip'],
      ['Connection', 'keep-alive'],
      ['host', url.host],
    ]);
    const response = await client.send({
      method: 'GET',
      url: uri,
      headers,
      maxBodyBytes: OstrelSettings.maxArchiveBytes,
      timeouts: OstrelSettings.downloadTimeouts,
      // Every hop of a redirect meets the rule of the first address.
      followRedirect: fetchable,
    });
    if (acceptedStatus.has(response.statusCode)) return response.bodyBytes;
    Logger.e(`_loadRemote status ${response.statusCode}: ${uri}`);
    throw failed();
  } catch (e) {
    if (e instanceof BundleLoadError) throw e;
    if (e instanceof HttpBodyTooLargeError) throw tooLarge(uri, 'body');
    Logger.e(textForm(e));
    throw failed(e);
  } finally {
    client.close();
  }
}

/** The asset's bytes from the app's asset bundle. */
export async function _loadAssetSource(key: string): Promise<Uint8Array> {
  const assets = OstrelSettings.assetBundle;
  if (!assets) throw new BundleLoadError(`no asset bundle to read ${key} from`);
  return withinLimit(key, await assets.load(key));
}

/** The path relative to the bundle folder; an absolute path must lie inside it. */
function insideBundleFolder(folder: string, path: string): string {
  if (!path.startsWith('/')) return path;
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  if (!path.startsWith(prefix)) throw new RangeError(`${path} is outside the bundle folder`);
  return path.slice(prefix.length);
}

/** A file of the module's bundle folder; fails with "_loadLocalSource error: " + path. */
export async function _loadLocalSource(path: string): Promise<Uint8Array> {
  let bytes: Uint8Array | null;
  try {
    const folder = OstrelSettings.localBundleFolder();
    const files = new FileStore(() => folder);
    const relative = insideBundleFolder(folder, path);
    const size = await files.size(relative);
    if (size !== null && size > OstrelSettings.maxArchiveBytes) throw tooLarge(path, size);
    bytes = await files.readBytes(relative);
    if (bytes === null) throw new Error(`no file ${path}`);
  } catch (e) {
    if (e instanceof BundleLoadError) throw e;
    Logger.e(textForm(e));
    throw new BundleLoadError(`_loadLocalSource error: ${path}`, { cause: e });
  }
  return withinLimit(path, bytes);
}
