// The host's bundle storage: page bundles zipped and served over the loopback server, and the
// bundle table ("ostrelBundle") that names them.

import { jsonEncode } from '#platform/core/json';
import { OstrelSettings } from '../../src/dynamic/runtime/ostrel_settings';
import { LoopbackServer } from '../server/loopback_server';
import { zipEntries } from './bundle_archive';
import { encodeBundle, type Tree } from './writer';

export interface PublishedSource {
  uri: string;
  versionCode: number;
  minAppVersion: string;
}

export class BundleHost {
  readonly server = new LoopbackServer();
  private readonly _table = new Map<string, PublishedSource[]>();

  /** Starts the server and lets the module fetch plain http from it. */
  async start(): Promise<string> {
    const base = await this.server.start();
    OstrelSettings.allowLoopbackHttp = true;
    OstrelSettings.bundleHost = base;
    return base;
  }

  async close(): Promise<void> {
    await this.server.close();
  }

  /** Serves the bundle of `tree` as a zip archive and adds it as the first source of `name`. */
  publish(name: string, tree: Tree, { versionCode = 1, minAppVersion = '1.0.0' }: { versionCode?: number; minAppVersion?: string } = {}): PublishedSource {
    const path = `/release/${name}/${versionCode}/${name}.merge.v_1.${versionCode}.zip`;
    this.server.serve(path, zipEntries([[`${name}.zqb`, encodeBundle(tree)]]));
    const source = { uri: this.server.url(path), versionCode, minAppVersion };
    this._table.set(name, [source, ...(this._table.get(name) ?? [])]);
    return source;
  }

  /** Requests made for a published source. */
  requestsFor(source: PublishedSource): number {
    return this.server.requestsTo(new URL(source.uri).pathname).length;
  }

  /** The bundle table of everything published, as the app configuration's "ostrelBundle" text. */
  tableJson(): string {
    return jsonEncode(new Map([...this._table].map(([name, sources]) => [name, new Map([['source', sources]])])));
  }
}
