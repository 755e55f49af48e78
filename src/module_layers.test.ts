// The folders of src/ in layers: a module file imports only from its own layer or lower ones
// (the tree's other import rules are in layering.test.ts).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importSpecifiersOf } from './import_test_support';

/** Lowest first. A folder not listed takes the layer of its nearest listed parent. */
const LAYERS: readonly (readonly string[])[] = [
  ['base'], // leaf configuration and helpers
  ['bridge', 'image', 'navigation'],
  ['ui', 'monitor'],
  ['template', 'dynamic/runtime'],
  ['pages'],
  // The binding table registers classes of every layer, the root view among them.
  ['dynamic/bindings', 'app'],
];

/**
 * Turns the table into folder to layer number: 'base' is 0, 'image' is 1, 'app' is 5. Folders in
 * one row share a number, which is what lets them import each other.
 */
const LAYER_OF = new Map(LAYERS.flatMap((folders, layer) => folders.map((folder) => [folder, layer] as const)));

/** Tests and their helpers may reach across layers. */
const TEST_FILE = /(\.test|(^|_)test_support)\.ts$/;

/**
 * Drops the `typeOnly` flag, so an import of types counts against the layers like any other.
 */
function importSpecifiers(source: string): string[] {
  return importSpecifiersOf(source).map((i) => i.spec);
}

/** The src-relative folder of a module file or import target, or null when it is outside src/. */
function folderOf(from: string, specifier: string): string | null {
  let target: string;
  // The last segment is taken as the file: '#src/app/x' becomes 'app/x', whose folder is 'app'.
  if (specifier.startsWith('#src/')) target = specifier.slice('#src/'.length);
  else if (specifier.startsWith('.')) target = posix.normalize(posix.join(posix.dirname(from), specifier));
  else return null;
  // After normalizing, a leading '../' means the path climbed out of src/: '../../platform/x' from
  // 'base/a.ts' gives '../platform/x', hence null.
  return target.startsWith('../') ? null : posix.dirname(target);
}

/**
 * Climbs from the folder to its parents until one is listed: 'dynamic/runtime/a' is not,
 * 'dynamic/runtime' is, so the answer is 3. 'dynamic' alone has no layer. The folder must be
 * relative, since the climb stops at '.' and the parent of '/' is '/' itself.
 */
function layerOf(folder: string): number | undefined {
  for (let at = folder; at !== '.' && at !== ''; at = posix.dirname(at)) {
    const layer = LAYER_OF.get(at);
    // Compared with undefined because layer 0 is a valid answer that a truth test would pass over.
    if (layer !== undefined) return layer;
  }
  return undefined;
}

/** Files are src-relative paths with their text; the answer lists each misplaced file or upward import. */
function layerViolations(files: readonly { path: string; source: string }[]): string[] {
  const violations: string[] = [];
  for (const { path, source } of files) {
    // Comes before the folder check, so a test may also sit in a folder without a layer.
    if (TEST_FILE.test(posix.basename(path))) continue;
    const own = layerOf(posix.dirname(path));
    // A module file directly in src/ lands here too, as its folder is '.'.
    if (own === undefined) {
      violations.push(`${path}: its folder has no layer`);
      continue;
    }
    for (const specifier of importSpecifiers(source)) {
      const folder = folderOf(path, specifier);
      // Packages and files outside src/ have no layer to compare.
      if (folder === null) continue;
      const layer = layerOf(folder);
      // An equal layer passes: 'app' may import 'dynamic/bindings', both 5, while 'pages' at 4 may
      // not. A target folder without a layer is reported with the same words as a higher one.
      if (layer === undefined || layer > own) violations.push(`${path} imports '${specifier}' from a higher layer`);
    }
  }
  return violations;
}

const SRC = dirname(fileURLToPath(import.meta.url));

function moduleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return moduleFiles(path);
    // Paths are made relative to src/ and given forward slashes, because the layer names and the
    // posix path functions expect that form on every platform.
    return entry.name.endsWith('.ts') ? [relative(SRC, path).split('\\').join('/')] : [];
  });
}

describe('layer order of src/', () => {
  // These paths need not exist, as the checker works on the given text alone.
  it.each([
    { name: 'an import from a higher layer', path: 'pages/a.ts', source: "import { A } from '../app/route_table';", upward: true },
    { name: 'an import across several lines', path: 'pages/s/a.ts', source: "import {\n  A,\n  B,\n} from '../../app/x';", upward: true },
    { name: 'a type-only import', path: 'ui/a.ts', source: "import type { T } from '../pages/x';", upward: true },
    { name: 'a re-export', path: 'base/a.ts', source: "export * from '../app/x';", upward: true },
    { name: 'a dynamic import', path: 'ui/a.ts', source: "const m = await import('../pages/x');", upward: true },
    { name: 'an import for its effect', path: 'base/a.ts', source: "import '../app/setup';", upward: true },
    { name: 'an aliased import', path: 'base/a.ts', source: "import { A } from '#src/app/x';", upward: true },
    { name: 'a nested folder of a higher layer', path: 'dynamic/runtime/a/b.ts', source: "import { R } from '../../bindings/rows/x';", upward: true },
    { name: 'an import from a lower layer', path: 'pages/a.ts', source: "import { Logger } from '../base/logger';", upward: false },
    { name: 'an import from the same layer', path: 'app/a.ts', source: "import { M } from '../dynamic/bindings/x';", upward: false },
    { name: 'an import from its own folder', path: 'base/a.ts', source: "import { B } from './b';", upward: false },
    { name: 'a platform import', path: 'base/a.ts', source: "import { Column } from '#platform/ui/widgets/layout_widgets';", upward: false },
    { name: 'a test reaching up', path: 'base/a.test.ts', source: "import { A } from '../app/x';", upward: false },
    { name: 'test support reaching up', path: 'base/test_support.ts', source: "import { A } from '../app/x';", upward: false },
  ])('$name (reported: $upward)', ({ path, source, upward }) => {
    // The expected message takes its specifier from the same parser. If the parser missed an
    // upward import, the checker would report nothing and the case would still fail.
    expect(layerViolations([{ path, source }])).toEqual(upward ? [`${path} imports '${importSpecifiers(source)[0]}' from a higher layer`] : []);
  });

  it('reports a module file in a folder without a layer', () => {
    expect(layerViolations([{ path: 'extra/a.ts', source: '' }])).toEqual(['extra/a.ts: its folder has no layer']);
  });

  // Catches a table entry left behind after its folder was moved or emptied; tests alone do not
  // keep a folder listed.
  it('names only folders that hold module files', () => {
    const folders = new Set(moduleFiles(SRC).filter((path) => !TEST_FILE.test(posix.basename(path))).map((path) => posix.dirname(path)));
    // A file in a subfolder is enough. The added slash keeps a name that merely begins with 'app'
    // from counting as 'app'.
    const empty = [...LAYER_OF.keys()].filter((layer) => ![...folders].some((folder) => folder === layer || folder.startsWith(`${layer}/`)));
    expect(empty).toEqual([]);
  });

  it('holds for every module file', () => {
    // Test files are read as well, but `layerViolations` skips them.
    const files = moduleFiles(SRC).map((path) => ({ path, source: readFileSync(join(SRC, path), 'utf8') }));
    expect(layerViolations(files)).toEqual([]);
  });
});
