// Running a bundle program on both interpreter routes for tests: compiled functions and closures.
import { callGlobal, contextOf } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import { LangNoSuchMethodError } from '../../core/errors';
import type { Context } from '../context';
import { setCompiling } from './frame_code';

/** `it.each` rows for a test run once per route: every function that can be compiled compiled, then all on the closures. */
export const ROUTES: readonly [string, boolean][] = [['compiled', true], ['closures', false]];

/** What a failed run is recorded as: by default the class of the error. */
export type Failure = (e: unknown) => unknown;
const errorClass: Failure = (e) => (e as object).constructor;

/** A failure recorded by the member a missing-member error names, any other by its text. */
export const byMissingMember: Failure = (e) => (e instanceof LangNoSuchMethodError ? { noSuchMethod: e.memberName } : { error: String(e) });

/** What a call gives, or what its failure is recorded as. */
export function outcome(ctx: Context, name: string, args: unknown[], failure: Failure = errorClass): unknown {
  try {
    return callGlobal(ctx, name, ...args);
  } catch (e) {
    return failure(e);
  }
}

/** What `main` gives (awaited), and the global functions that ran compiled, on one route. */
export interface RouteRun {
  result: unknown;
  compiled: string[];
}

/** Runs `main` of the program once compiled and once on the closures (compiling is on again after). */
export async function onBothRoutes(parts: ProgramParts, failure: Failure = errorClass): Promise<[RouteRun, RouteRun]> {
  const runs: RouteRun[] = [];
  try {
    for (const on of [true, false]) {
      setCompiling(on);
      const ctx = contextOf(parts);
      // A future's failure is recorded as a thrown one is.
      const result = await Promise.resolve(outcome(ctx, 'main', [], failure)).catch(failure);
      const names = (parts.functions ?? []).map((f) => f.name as string);
      runs.push({ result, compiled: names.filter((name) => typeof ctx.getGlobalFunction(name)!._frameCode === 'function') });
    }
  } finally {
    setCompiling(true);
  }
  return runs as [RouteRun, RouteRun];
}
