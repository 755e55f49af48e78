// Writes the generated rows: `npm run bindings` (add --check to fail when the file is stale).
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ROW_GROUPS } from '../rows';
import { KEY_ORDER } from '../rows/key_order';
import { generateRows } from './generate_rows';

export const GENERATED_PATH = fileURLToPath(new URL('../generated/class_rows.ts', import.meta.url));

const source = generateRows(ROW_GROUPS, KEY_ORDER);
if (process.argv.includes('--check')) {
  if (readFileSync(GENERATED_PATH, 'utf8') !== source) {
    console.error('generated rows are stale: run npm run bindings');
    process.exit(1);
  }
} else {
  writeFileSync(GENERATED_PATH, source);
  console.log(`wrote ${GENERATED_PATH}`);
}
