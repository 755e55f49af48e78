// Writes the generated bundle readers and the generated fields of the node classes:
// `npm run bundle-readers` (add --check to fail when either is stale).
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { SCHEMAS } from '../bundle_format';
import { generateReaders, updateNodeFields } from './generate_readers';
import { NODE_MODULES } from './node_modules';

export const GENERATED_PATH = fileURLToPath(new URL('../generated/readers.ts', import.meta.url));
/** The node files whose classes hold generated fields. */
export const NODE_FIELD_FILES = ['expressions', 'statements'].map((name) => fileURLToPath(new URL(`../../nodes/${name}.ts`, import.meta.url)));

const outputs: [string, string][] = [
  [GENERATED_PATH, generateReaders(SCHEMAS, NODE_MODULES)],
  ...NODE_FIELD_FILES.map((path): [string, string] => [path, updateNodeFields(readFileSync(path, 'utf8'), SCHEMAS)]),
];
const check = process.argv.includes('--check');
for (const [path, source] of outputs) {
  if (readFileSync(path, 'utf8') === source) continue;
  if (check) {
    console.error(`${path} is stale: run npm run bundle-readers`);
    process.exitCode = 1;
  } else {
    writeFileSync(path, source);
    console.log(`wrote ${path}`);
  }
}
