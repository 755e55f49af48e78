// Nothing a bundle's texts put into the interpreter's caches outlives the bundle: the heap after
// bundles of long distinct operator texts and compiled-base descriptors are released is back at
// its level before them (in a child process, for a clean heap and the collector by hand).
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

it('bundles of long distinct texts leave nothing behind once released', async () => {
  const script = fileURLToPath(new URL('./fixtures/released_bundle_heap_test_support.ts', import.meta.url));
  const out = await new Promise<string>((resolve, reject) =>
    execFile(process.execPath, ['--expose-gc', '--import', 'tsx', script], { timeout: 90_000 }, (err, stdout) => (err ? reject(err) : resolve(stdout))),
  );
  const { before, after } = JSON.parse(out) as { before: number; after: number };
  // Three bundles of 200 texts of 20,000 characters: kept in one map they would be about 12 MB.
  expect(after - before).toBeLessThan(2_000_000);
}, 120_000);
