// The app's data and temporary directories (under .tmp/ of the working directory unless set).

import { join, resolve, sep } from 'node:path';

let dataDir: string | null = null;
let tempDir: string | null = null;

export function dataDirectory(): string {
  return dataDir ?? join(process.cwd(), '.tmp', 'data');
}

export function temporaryDirectory(): string {
  return tempDir ?? join(process.cwd(), '.tmp', 'tmp');
}

export function setDataDirectory(dir: string | null): void {
  dataDir = dir;
}

export function setTemporaryDirectory(dir: string | null): void {
  tempDir = dir;
}

/**
 * `relative` resolved under `root`; fails when it would leave the root (an absolute path,
 * "..", or a path that resolves outside).
 */
export function resolveUnder(root: string, relative: string): string {
  const base = resolve(root);
  const full = resolve(base, relative);
  if (full !== base && !full.startsWith(base + sep)) {
    throw new RangeError(`path ${JSON.stringify(relative)} leaves ${base}`);
  }
  return full;
}
