// Test support: a bundle program run on both interpreter routes, every function that can be
// compiled compiled, then all on the closures.
import { callGlobal, contextOf, v } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { LangNoSuchMethodError } from '../../runtime/core/errors';
import { setCompiling } from '../../runtime/interpreter/eval/frame_code';

/** A name the compiler knows to be a local. */
export const local = (name: string): Tree => v(name, { isDynamic: false, isField: false, isFunction: false, isGlobal: false });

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
