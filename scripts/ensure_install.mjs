// Installs the dependencies from the lock file when node_modules is missing or does not match it,
// so `npm start` and `npm test` each work on a fresh clone. Plain JavaScript: it runs before
// anything is installed.

import { execSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function readPackages(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? {};
  } catch {
    return null;
  }
}

/** The first locked package that node_modules lacks or holds at another version, if any. */
function firstMismatch() {
  const locked = readPackages(join(root, 'package-lock.json'));
  if (!locked) return 'package-lock.json is unreadable';
  const installed = readPackages(join(root, 'node_modules', '.package-lock.json'));
  if (!installed) return 'node_modules is missing';
  for (const [path, entry] of Object.entries(locked)) {
    if (path === '') continue;
    const present = installed[path];
    // Optional packages for other platforms are never installed.
    if (!present) {
      if (entry.optional) continue;
      return `${path} is missing`;
    }
    if (present.version !== entry.version) return `${path} is ${present.version}, locked at ${entry.version}`;
    if (!existsSync(join(root, path))) return `${path} is missing`;
  }
  return null;
}

// A linked node_modules belongs to another checkout: its owner installs it, never this one.
const linked = existsSync(join(root, 'node_modules')) && lstatSync(join(root, 'node_modules')).isSymbolicLink();
const reason = linked ? null : firstMismatch();
if (reason) {
  console.log(`Installing dependencies from the lock file (${reason}).`);
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
