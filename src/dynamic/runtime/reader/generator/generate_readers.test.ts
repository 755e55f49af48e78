/*
 * Holds the committed readers and the generated class fields to the format description. The
 * generator functions run in memory and their text is compared character for character with the
 * files on disk; nothing is written here, so a stale file fails until the npm script rewrites it.
 * The other tests check coverage of the kinds and the hook names, or pass small made-up input to
 * reach the generator's errors.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SCHEMAS, type KindSchema } from '../bundle_format';
import * as hooks from '../reader_hooks';
import { generateReaders, kindsWithFields, updateNodeFields } from './generate_readers';
import { NODE_MODULES } from './node_modules';

describe('the generated bundle readers', () => {
  it('are current: the committed file is what the format description gives (npm run bundle-readers)', () => {
    const committed = readFileSync(fileURLToPath(new URL('../generated/readers.ts', import.meta.url)), 'utf8');
    expect(generateReaders(SCHEMAS, NODE_MODULES)).toBe(committed);
  });

  it.each(['expressions', 'statements'])('leave the fields of the node classes in nodes/%s.ts current', (name) => {
    const source = readFileSync(fileURLToPath(new URL(`../../nodes/${name}.ts`, import.meta.url)), 'utf8');
    // updateNodeFields returns a source without marked regions unchanged, so the comparison below
    // would also pass on a file that had lost all its markers. This count rules that out.
    expect(kindsWithFields(source).length).toBeGreaterThan(0);
    expect(updateNodeFields(source, SCHEMAS)).toBe(source);
  });

  it('give every node kind its fields from the description, but those built by a hook or kept by hand', () => {
    const files = ['expressions', 'statements'].map((name) => readFileSync(fileURLToPath(new URL(`../../nodes/${name}.ts`, import.meta.url)), 'utf8'));
    const generated = new Set(files.flatMap(kindsWithFields));
    const byHand = ['Method', 'Constructor', 'FunctionExpression', 'ForStatement', 'MetaClass', 'BundleSymbols', 'FieldDeclaration', 'Parameter', 'EnumDeclaration', 'Extension', 'Mixin'];
    const rest = Object.entries(SCHEMAS as Record<string, KindSchema>).filter(([kind, s]) => s.build === undefined && !byHand.includes(kind) && !generated.has(kind));
    expect(rest.map(([kind]) => kind)).toEqual([]);
  });

  it('refuse a region of fields inside another class', () => {
    // The owner is taken from the last exported class above the region, here A, while the marker
    // names ReturnStatement.
    const source = 'export class A extends ZQNode {\n  // Fields of ReturnStatement from the format description (npm run bundle-readers).\n  // End of the fields of ReturnStatement.\n}\n';
    expect(() => updateNodeFields(source, SCHEMAS)).toThrow('fields of ReturnStatement inside class A');
  });

  it('name only hooks that exist', () => {
    const named = Object.values(SCHEMAS as Record<string, KindSchema>).flatMap((s) => [
      s.build,
      s.finish,
      ...s.fields.flatMap((f) => (f === null ? [] : [f[2]?.via, f[2]?.store, f[2]?.read])),
    ]);
    const missing = named.filter((h): h is string => h !== undefined && typeof (hooks as Record<string, unknown>)[h] !== 'function');
    expect(missing).toEqual([]);
  });

  // Odd has a build hook, so only its field's record class is looked up; NoSuchKind has none, so
  // the kind's own name must be an exported class.
  it.each<[string, Record<string, KindSchema>, string]>([
    ['a record of a class no node module exports', { Odd: { code: 3, fields: [['x', 'r', { of: 'NoSuchNode' }]], build: 'b' } }, 'no module exports NoSuchNode'],
    ['a kind without a node class', { NoSuchKind: { code: 3, fields: [] } }, 'no module exports NoSuchKind'],
  ])('refuse %s', (_, schemas, message) => {
    expect(() => generateReaders(schemas, NODE_MODULES)).toThrow(message);
  });
});
