// Where tests write the pictures they draw: one fresh temporary folder per test process, so test
// runs side by side never read each other's half-written files.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let dir: string | null = null;

export function picturePath(name: string): string {
  dir ??= mkdtempSync(join(tmpdir(), 'pictures-'));
  return join(dir, name);
}
