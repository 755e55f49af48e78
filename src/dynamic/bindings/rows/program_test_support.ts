// Test helpers for small bundle programs run on both interpreter routes against the binding rows.
import { callGlobal, contextOf } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import { LangNoSuchMethodError } from '../../runtime/core/errors';
import { setCompiling } from '../../runtime/interpreter/eval/frame_code';

/** What a run gives: its value, or its error (a missing member by name, another by its text). */
function failure(e: unknown): unknown {
  return e instanceof LangNoSuchMethodError ? { noSuchMethod: e.memberName } : { error: String(e) };
}

/**
 * What main gives on each route (a future's value once it completes), or its error; and which
 * global functions ran compiled. The compiled route first, then every function on the closures.
 */
export async function onBothRoutes(parts: ProgramParts): Promise<{ results: unknown[]; compiled: string[][] }> {
  const results: unknown[] = [];
  const compiled: string[][] = [];
  try {
    for (const on of [true, false]) {
      setCompiling(on);
      const ctx = contextOf(parts);
      try {
        results.push(await callGlobal(ctx, 'main'));
      } catch (e) {
        results.push(failure(e));
      }
      compiled.push((parts.functions ?? []).map((f) => f.name as string).filter((name) => typeof ctx.getGlobalFunction(name)!._frameCode === 'function'));
    }
  } finally {
    setCompiling(true);
  }
  return { results, compiled };
}
