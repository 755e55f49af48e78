// Running a bundle program on both interpreter routes for tests (compiled functions and
// closures); writing its names the ways a compiler may leave them (marked by role, left to be
// searched, marked only as not dynamic); small programs of locals and the closures they make.
import { arrow, block, callGlobal, contextOf, fcall, fun, inv, invWith, lam, local, stat, v } from '#devhost/bundle/program';
import type { nm, ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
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

// Ways of writing a program's names.

/** A positional value, or named ones (`nm`). */
export type Arg = Tree | ReturnType<typeof nm>;

/** How a program's names are written, by the role each has. */
export interface Names {
  local(name: string): Tree;
  field(name: string): Tree;
  /** A getter, and the setter of a getter and setter pair, of the object. */
  getter(name: string): Tree;
  setter(name: string): Tree;
  /** A static field of the class `cls`, named without it in the class's code. */
  classStatic(cls: string, name: string): Tree;
  top(name: string): Tree;
  topGetter(name: string): Tree;
  /** Calls without a target: a method of the object, a static method of `cls`, a top-level function, a local function. */
  call(name: string, ...args: Arg[]): Tree;
  staticCall(cls: string, name: string, ...args: Arg[]): Tree;
  topCall(name: string, ...args: Arg[]): Tree;
  localCall(name: string, ...args: Arg[]): Tree;
}

/** Each name marked by the role a compiler knows it has. */
export const MARKED: Names = {
  local: (n) => v(n, { isDynamic: false, isField: false, isFunction: false, isGlobal: false }),
  field: (n) => v(n, { isDynamic: false, isField: true }),
  getter: (n) => v(n, { isDynamic: false, isFunction: true, isGetter: true }),
  setter: (n) => v(n, { isDynamic: false, isFunction: true, isSetter: true }),
  classStatic: (c, n) => stat(c, n, { isDynamic: false }),
  top: (n) => v(n, { isDynamic: false, isField: false, isFunction: false, isGlobal: true }),
  topGetter: (n) => v(n, { isDynamic: false, isFunction: true, isGetter: true, isGlobal: true }),
  call: (n, ...args) => invWith(null, n, { isDynamic: false, isFunction: true }, args),
  staticCall: (c, n, ...args) => invWith(null, n, { isStatic: true, isFunction: true }, args, undefined, c),
  topCall: (n, ...args) => fcall(n, ...args),
  localCall: (n, ...args) => invWith(null, n, { isDynamic: false, isField: false, isFunction: false, isGlobal: false }, args),
};

/** Every name left to be searched. */
const searched = (n: string): Tree => v(n);
const searchedCall = (n: string, ...args: Arg[]): Tree => inv(null, n, ...args);
export const SEARCHED: Names = {
  local: searched, field: searched, getter: searched, setter: searched, classStatic: (_, n) => searched(n), top: searched, topGetter: searched,
  call: searchedCall, staticCall: (_, n, ...args) => searchedCall(n, ...args), topCall: searchedCall, localCall: searchedCall,
};

/** Every name marked only as not dynamic. */
const learnt = (n: string): Tree => v(n, { isDynamic: false });
const learntCall = (n: string, ...args: Arg[]): Tree => invWith(null, n, { isDynamic: false }, args);
export const LEARNT: Names = {
  local: learnt, field: learnt, getter: learnt, setter: learnt, classStatic: (_, n) => learnt(n), top: learnt, topGetter: learnt,
  call: learntCall, staticCall: (_, n, ...args) => learntCall(n, ...args), topCall: learntCall, localCall: learntCall,
};

const ALL = { marked: MARKED, searched: SEARCHED, learnt: LEARNT };
export type Marking = keyof typeof ALL;

/** The ways of writing the names a test runs, by name, in the order given. */
export function markings(...which: Marking[]): Record<string, Names> {
  return Object.fromEntries(which.map((m) => [m, ALL[m]]));
}

/** What `main` gives on each way of writing the names, on both routes (a failure by the member it misses). */
export async function byMarking<N>(ways: Record<string, N>, program: (names: N) => ProgramParts): Promise<Record<string, unknown[]>> {
  const out: Record<string, unknown[]> = {};
  for (const [marking, names] of Object.entries(ways)) out[marking] = (await onBothRoutes(program(names), byMissingMember)).map((r) => r.result);
  return out;
}

/** `want` on every way of writing the names, on both routes. */
export function onEveryMarking(ways: Record<string, unknown>, want: unknown): Record<string, unknown[]> {
  return Object.fromEntries(Object.keys(ways).map((m) => [m, [want, want]]));
}

// Small programs of locals.

/** A name as the compiler marks a local, or left to the identifier's own search. */
export type Name = (name: string) => Tree;
export const NAMES: [string, Name][] = [['marked', local], ['searched', (name) => v(name)]];

/** A program of one `main` running `statements`, plain or async. */
export const main = (...statements: Tree[]): ProgramParts => ({ functions: [fun('main', [], block(...statements))] });
export const asyncMain = (...statements: Tree[]): ProgramParts => ({ functions: [fun('main', [], block(...statements), { async: true })] });

/** `() => e`, and `() { statements }` */
export const thunk = (e: Tree): Tree => lam([], arrow(e));
export const proc = (...statements: Tree[]): Tree => lam([], block(...statements));
