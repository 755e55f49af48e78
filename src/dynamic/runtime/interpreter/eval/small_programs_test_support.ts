// Small test programs whose names are all locals: the two ways of writing a local, a `main` of
// statements, and the closures such programs make.
import { arrow, block, fun, lam, local, v } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';

/** A name as the compiler marks a local, or left to the identifier's own search. */
export type Name = (name: string) => Tree;
export const NAMES: [string, Name][] = [['marked', local], ['searched', (name) => v(name)]];

/** A program of one `main` running `statements`, plain or async. */
export const main = (...statements: Tree[]): ProgramParts => ({ functions: [fun('main', [], block(...statements))] });
export const asyncMain = (...statements: Tree[]): ProgramParts => ({ functions: [fun('main', [], block(...statements), { async: true })] });

/** `() => e`, and `() { statements }` */
export const thunk = (e: Tree): Tree => lam([], arrow(e));
export const proc = (...statements: Tree[]): Tree => lam([], block(...statements));
