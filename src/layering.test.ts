// The import rules of the tree: devhost -> src -> platform, the layers of the UI toolkit, test
// support kept out of the module, and no run-time import cycle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importSpecifiersOf } from './import_test_support';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The layers of platform/ui, lowest first, in the order the README gives them (foundation, gestures,
 * scheduler, painting, rendering, widgets, then scrolling, navigation, text fields and the styled
 * controls), with the folders it does not name placed where their imports put them. A file may
 * import its own folder and the folders of lower layers only.
 */
const UI_LAYERS = [
  'foundation',
  'gestures',
  'scheduler',
  'image',
  'physics',
  'painting',
  'animation',
  'rendering',
  'widgets',
  'focus',
  'sliver',
  'scroll',
  'overlay',
  'navigator',
  'text_field',
  'app',
  'cupertino',
  'material',
  'testing',
];

/** An import resolved to the file it names. */
interface Import {
  target: string;
  typeOnly: boolean;
}

const isTest = (file: string) => file.endsWith('.test.ts');
const isTestSupport = (file: string) => /(^|\/|_)test_support\.ts$/.test(file);

function sourceFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir)).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(join(ROOT, path)).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

/** The file a module specifier names, relative to the root; null for a package. */
function resolveSpecifier(from: string, spec: string): string | null {
  let base: string;
  const alias = /^#(platform|src|devhost)\//.exec(spec);
  if (alias) base = join(alias[1], spec.slice(alias[0].length));
  else if (spec.startsWith('.')) base = join(dirname(from), spec);
  else return null;
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && existsSync(join(ROOT, candidate))) return relative(ROOT, join(ROOT, candidate));
  }
  throw new Error(`${from}: cannot resolve ${spec}`);
}

function importsOf(file: string): Import[] {
  return importSpecifiersOf(readFileSync(join(ROOT, file), 'utf8')).flatMap(({ spec, typeOnly }) => {
    const target = resolveSpecifier(file, spec);
    return target === null ? [] : [{ target, typeOnly }];
  });
}

const FILES = ['src', 'platform', 'devhost'].flatMap(sourceFiles);
// Tests are not read: their imports are free, and their texts may quote imports as cases.
const IMPORTS = new Map(FILES.filter((f) => !isTest(f)).map((f) => [f, importsOf(f)]));
/** Files that use the test runner help tests, whatever their name. */
const USES_RUNNER = new Set(FILES.filter((f) => /from\s+['"]vitest['"]/.test(readFileSync(join(ROOT, f), 'utf8'))));
const code = (file: string) => !isTest(file) && !isTestSupport(file) && !USES_RUNNER.has(file);

function uiLayer(file: string): string | null {
  const m = /^platform\/ui\/([^/]+)\//.exec(file);
  return m === null ? null : m[1];
}

/** Strongly connected groups of more than one file (or a file importing itself) in a graph. */
function cycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string): void => {
    indices.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!indices.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, indices.get(w)!));
    }
    if (low.get(v) === indices.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!indices.has(v)) visit(v);
  return found;
}

describe('the layering of the tree', () => {
  it('places every folder of platform/ui in the layer order', () => {
    const folders = readdirSync(join(ROOT, 'platform/ui')).filter((n) => statSync(join(ROOT, 'platform/ui', n)).isDirectory());
    expect(folders.filter((f) => !UI_LAYERS.includes(f))).toEqual([]);
  });

  it('has each layer of platform/ui import only its own and lower layers', () => {
    const upward = FILES.filter(code).flatMap((file) => {
      const from = uiLayer(file);
      if (from === null) return [];
      return IMPORTS.get(file)!
        .filter(({ target }) => {
          const to = uiLayer(target);
          return to !== null && UI_LAYERS.indexOf(to) > UI_LAYERS.indexOf(from);
        })
        .map(({ target }) => `${file} -> ${target}`);
    });
    expect(upward).toEqual([]);
  });

  it.each<[string, string, RegExp]>([
    ['platform', 'src/ or devhost/', /^(src|devhost)\//],
    ['src', 'devhost/', /^devhost\//],
  ])('keeps %s from importing %s', (dir, _, forbidden) => {
    const wrong = FILES.filter((f) => f.startsWith(`${dir}/`) && code(f)).flatMap((file) =>
      IMPORTS.get(file)!.filter(({ target }) => forbidden.test(target)).map(({ target }) => `${file} -> ${target}`),
    );
    expect(wrong).toEqual([]);
  });

  it('keeps test support out of the code of src/ and platform/', () => {
    const wrong = FILES.filter((f) => /^(src|platform)\//.test(f) && code(f)).flatMap((file) =>
      IMPORTS.get(file)!.filter(({ target }) => isTestSupport(target)).map(({ target }) => `${file} -> ${target}`),
    );
    expect(wrong).toEqual([]);
  });

  it('finds the imports it checks', () => {
    const edges = [...IMPORTS.values()].reduce((n, list) => n + list.length, 0);
    expect(edges).toBeGreaterThan(FILES.length);
    expect(IMPORTS.get('platform/ui/widgets/keep_alive.ts')!.map((i) => i.target)).toContain('platform/ui/foundation/change_notifier.ts');
    expect(cycles(new Map([['a', ['b']], ['b', ['c']], ['c', ['a']], ['d', ['a']]]))).toEqual([['a', 'b', 'c']]);
  });

  it('has no run-time import cycle in src/ or platform/ (imports of types only are erased)', () => {
    const graph = new Map(
      FILES.filter((f) => /^(src|platform)\//.test(f) && code(f)).map((file) => [
        file,
        IMPORTS.get(file)!.filter((i) => !i.typeOnly && code(i.target)).map((i) => i.target),
      ]),
    );
    expect(cycles(graph)).toEqual([]);
  });
});
