// The imports a TypeScript source names, for the tests that hold the tree's layering.

export interface ImportSpecifier {
  spec: string;
  /** Erased when compiled: `import type`, `export type`, or every named item marked `type`. */
  typeOnly: boolean;
}

const IMPORT = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;

/** Static imports and re-exports, imports for their effect, and dynamic imports of a text. */
export function importSpecifiersOf(text: string): ImportSpecifier[] {
  return [...text.matchAll(IMPORT)].map((m) => {
    const braced = /^\{([\s\S]*)\}$/.exec((m[3] ?? '').trim());
    const allTyped = braced !== null && braced[1].split(',').map((s) => s.trim()).filter(Boolean).every((s) => s.startsWith('type '));
    return { spec: m[4] ?? m[5] ?? m[6], typeOnly: m[2] !== undefined || allTyped };
  });
}
