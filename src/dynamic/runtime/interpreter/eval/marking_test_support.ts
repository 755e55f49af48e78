// Writing a test program's names three ways: as a compiler that knows its locals marks them, left
// to be searched, and marked only as not dynamic (the search runs and its choices are remembered);
// and what a program gives on each way, both routes.
import { fcall, inv, invWith, stat, v } from '#devhost/bundle/program';
import type { nm, ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { byMissingMember, onBothRoutes } from './test_support';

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
