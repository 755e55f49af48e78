// Writes the generated bundle readers: `npm run bundle-readers` (add --check to fail when the file is stale).
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { SCHEMAS } from '../bundle_format';
import { generateReaders } from './generate_readers';
import { NODE_MODULES } from './node_modules';

export const GENERATED_PATH = fileURLToPath(new URL('../generated/readers.ts', import.meta.url));

const source = generateReaders(SCHEMAS, NODE_MODULES);
if (process.argv.includes('--check')) {
  if (readFileSync(GENERATED_PATH, 'utf8') !== source) {
    console.error('generated readers are stale: run npm run bundle-readers');
    process.exit(1);
  }
} else {
  writeFileSync(GENERATED_PATH, source);
  console.log(`wrote ${GENERATED_PATH}`);
}
