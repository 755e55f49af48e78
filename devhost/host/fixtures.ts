// Fixture files of the simulated host, read by relative name from devhost/fixtures/.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

// Names come from module messages (API names, experiment domains): only plain file-name characters.
const SAFE_NAME = /^[A-Za-z0-9_][A-Za-z0-9._-]*$/;

export class FixtureStore {
  constructor(readonly root: string = FIXTURES_DIR) {}

  /** The text of `<folder>/<name>.json`, or null when there is none or the name is not a plain file name. */
  text(folder: string, name: string): string | null {
    if (!SAFE_NAME.test(name) || name.includes('..')) return null;
    const path = join(this.root, folder, `${name}.json`);
    return existsSync(path) ? readFileSync(path, 'utf8').trim() : null;
  }
}
