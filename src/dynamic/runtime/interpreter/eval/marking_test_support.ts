// Writing a test program's names two ways: as a compiler that knows its locals marks them, and
// left to be searched; and what a program gives on each way, both routes.
import { stat, v } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { byMissingMember, onBothRoutes } from './test_support';

/** A name marked by the role a compiler knows it has. */
export const MARKED = {
  local: (n: string): Tree => v(n, { isDynamic: false, isField: false, isFunction: false, isGlobal: false }),
  field: (n: string): Tree => v(n, { isDynamic: false, isField: true }),
  getter: (n: string): Tree => v(n, { isDynamic: false, isFunction: true, isGetter: true }),
  setter: (n: string): Tree => v(n, { isDynamic: false, isFunction: true, isSetter: true }),
  /** A static field of the class `c`, named without it in the class's code. */
  classStatic: (c: string, n: string): Tree => stat(c, n, { isDynamic: false }),
  top: (n: string): Tree => v(n, { isDynamic: false, isField: false, isFunction: false, isGlobal: true }),
};

/** What `main` gives on each way of writing the names, on both routes (a failure by the member it misses). */
export async function byMarking<N>(markings: Record<string, N>, program: (names: N) => ProgramParts): Promise<Record<string, unknown[]>> {
  const out: Record<string, unknown[]> = {};
  for (const [marking, names] of Object.entries(markings)) out[marking] = (await onBothRoutes(program(names), byMissingMember)).map((r) => r.result);
  return out;
}

/** `want` on every way of writing the names, on both routes. */
export function onEveryMarking(markings: Record<string, unknown>, want: unknown): Record<string, unknown[]> {
  return Object.fromEntries(Object.keys(markings).map((m) => [m, [want, want]]));
}
