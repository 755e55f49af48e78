// Bundle programs run on both interpreter routes: every function that can be compiled compiled,
// then all on the closures.
import { callGlobal, contextOf } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import { LangNoSuchMethodError } from '../../runtime/core/errors';
import { setCompiling } from '../../runtime/interpreter/eval/frame_code';

/** What main gives on each route, or the name of the error it throws; and which functions ran compiled. */
export function onBothRoutes(parts: ProgramParts): { results: unknown[]; compiled: string[][] } {
  const results: unknown[] = [];
  const compiled: string[][] = [];
  try {
    for (const on of [true, false]) {
      setCompiling(on);
      const ctx = contextOf(parts);
      try {
        results.push(callGlobal(ctx, 'main'));
      } catch (e) {
        results.push(e instanceof LangNoSuchMethodError ? { noSuchMethod: e.memberName } : { error: String(e) });
      }
      compiled.push((parts.functions ?? []).map((f) => f.name as string).filter((name) => typeof ctx.getGlobalFunction(name)!._frameCode === 'function'));
    }
  } finally {
    setCompiling(true);
  }
  return { results, compiled };
}
