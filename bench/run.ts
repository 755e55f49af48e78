// Runs every bench/*.bench.ts (or the ones named on the command line) in one process.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { printSummary } from './report';

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
/**
 * Arguments match as prefixes, so `bundle` selects both `bundle` and `bundle_page`; with none
 * given, all run, in name order.
 */
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.startsWith(w)))
  .sort();

for (const file of files) {
  console.log(`\n== ${file.replace(/\.bench\.ts$/, '')}`);
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default: () => Promise<void> | void };
  const start = performance.now();
  // Awaited so that benchmarks never overlap; one that throws ends the run before the summary.
  await mod.default();
  console.log(`(${((performance.now() - start) / 1000).toFixed(1)} s)`);
}
printSummary();
