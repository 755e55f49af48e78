// A registered bundle and the choice of the source the running app may use.

import { Logger } from '#src/base/logger';
import { Version } from '../version';
import type { BundleConfig, Source } from './bundle_set';

export class Bundle {
  constructor(readonly config: BundleConfig) {}

  /**
   * The first source whose minimum is absent, empty or not above `appVersion`. A source whose
   * minimum cannot be read is skipped; an unreadable app version leaves only sources without one.
   */
  getSourceAvailable(appVersion: string | null): Source | null {
    let app: Version | null;
    try {
      app = Version.parse(appVersion);
    } catch (e) {
      Logger.e(`bundle ${this.config.name}: app version ${appVersion} cannot be read: ${String(e)}`);
      app = null;
    }
    for (const source of this.config.sources) {
      if (!source.minVersion) return source;
      if (app === null) continue;
      try {
        if (!app['<'](Version.parse(source.minVersion))) return source;
      } catch (e) {
        Logger.e(`bundle ${this.config.name}: skipping source ${source.uri}: ${String(e)}`);
      }
    }
    return null;
  }
}
