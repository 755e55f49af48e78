// Hostile page code against the value machinery, for hostile_values.test.ts: each case is the body
// of `f()`, which `main()` calls inside `try { ... } on Error catch (e)` (or a plain `catch (e)`),
// giving "<runtimeType>: <text>" of what it caught. Run in a process of their own, since before
// the value machinery bounded them, some exhausted the heap and ended the process.
import {
  arrow, assign, block, bool, brk, catch_, decl, entry, fcall, forEl, forIn, fun, idx, if_, interp, inv, lam, list, mapLit, new_, newNamed, num, op, prop, ret, s, spread, throw_, try_, v, while_,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';

const local = (name: string): Tree => v(name, { isDynamic: false, isField: false, isFunction: false, isGlobal: false });
const generate = (...args: Tree[]): Tree => newNamed('Iterable', 'generate', ...args);
const HUGE = num(0x7fffffff);
const SHIFTED = op(num(1), '<<', num(40));
const forever = (step: Tree): Tree => while_(bool(true), step);
const JSON_ENCODE = 'jsonEncode_656827319';

/** 1 + 1 + ... with `depth` additions, each the left operand of the next: as deep as a bundle may nest. */
function nestedSum(depth: number): Tree {
  let e = num(1);
  for (let i = 0; i < depth; i++) e = op(e, '+', num(1));
  return e;
}

/** The body of f() per case, and whether main catches with `on Error` (else a plain `catch (e)`). */
export const HOSTILE_VALUE_CASES: Readonly<Record<string, { body: Tree; onError: boolean }>> = {
  'Iterable.generate(0x7fffffff).first': { body: ret(prop(generate(HUGE), 'first')), onError: true },
  "'${Iterable.generate(0x7fffffff)}'": { body: ret(interp(generate(HUGE))), onError: true },
  "'${Iterable.generate(1 << 40).take(3)}'": { body: ret(interp(inv(generate(SHIFTED), 'take', num(3)))), onError: true },
  'Iterable.generate(1 << 40).take(3).toList()': { body: ret(inv(inv(generate(SHIFTED), 'take', num(3)), 'toList')), onError: false },
  'Iterable.generate(0x7fffffff).elementAt(5)': { body: ret(inv(generate(HUGE), 'elementAt', num(5))), onError: true },
  'Iterable.generate(0x7fffffff).map((e) => e * 2).last': { body: ret(prop(inv(generate(HUGE), 'map', lam(['e'], arrow(op(local('e'), '*', num(2))))), 'last')), onError: true },
  'for (var x in Iterable.generate(0x7fffffff)) ... break': {
    body: block(decl('var', 'n', num(0)), forIn('x', generate(HUGE), block(assign(local('n'), '+=', local('x')), if_(op(local('x'), '>', num(3)), brk()))), ret(local('n'))),
    onError: true,
  },
  'Iterable.generate(0x7fffffff).toList()': { body: ret(prop(inv(generate(HUGE), 'toList'), 'length')), onError: true },
  '[...Iterable.generate(0x7fffffff)]': { body: ret(prop(list([spread(generate(HUGE))]), 'length')), onError: false },
  "'ab' * 2000000000": { body: ret(prop(op(s('ab'), '*', num(2000000000)), 'length')), onError: true },
  "'ab' * 2000000000, caught by catch (e)": { body: ret(prop(op(s('ab'), '*', num(2000000000)), 'length')), onError: false },
  'a text doubled in a loop': { body: block(decl('var', 't', s('ab')), forever(assign(local('t'), '=', op(local('t'), '+', local('t'))))), onError: true },
  "'x'.padLeft(1 << 30)": { body: ret(prop(inv(s('x'), 'padLeft', op(num(1), '<<', num(30))), 'length')), onError: true },
  'a list doubled in a loop (l = l + l)': { body: block(decl('var', 'l', list([num(1)])), forever(assign(local('l'), '=', op(local('l'), '+', local('l'))))), onError: true },
  'a list added to itself in a loop (l.addAll(l))': { body: block(decl('var', 'l', list([num(1)])), forever(inv(local('l'), 'addAll', local('l')))), onError: false },
  'a list spread twice into itself in a loop': { body: block(decl('var', 'l', list([num(1)])), forever(assign(local('l'), '=', list([spread(local('l')), spread(local('l'))])))), onError: true },
  'List.filled(1 << 40, 0)': { body: ret(prop(newNamed('List', 'filled', SHIFTED, num(0)), 'length')), onError: true },
  "('a' * 20000000).split('')": { body: ret(prop(inv(op(s('a'), '*', num(20000000)), 'split', s('')), 'length')), onError: true },
  'a list literal with a loop element over Iterable.generate(0x7fffffff)': { body: ret(prop(list([forEl('x', generate(HUGE), local('x'))]), 'length')), onError: true },
  'a map literal with a loop element over Iterable.generate(0x7fffffff)': {
    body: ret(prop(mapLit([forEl('x', generate(HUGE), entry(local('x'), local('x')))]), 'length')),
    onError: false,
  },
  'a map grown by one key in a loop': {
    body: block(decl('var', 'm', mapLit([])), decl('var', 'i', num(0)), forever(assign(idx(local('m'), assign(local('i'), '+=', num(1))), '=', local('i')))),
    onError: true,
  },
  "jsonEncode(List.filled(1 << 12, 'a' * (1 << 20)))": { body: ret(prop(fcall(JSON_ENCODE, newNamed('List', 'filled', num(1 << 12), op(s('a'), '*', num(1 << 20)))), 'length')), onError: true },
  "jsonEncode(List.filled(1 << 24, 'a' * 40))": { body: ret(prop(fcall(JSON_ENCODE, newNamed('List', 'filled', num(1 << 24), op(s('a'), '*', num(40)))), 'length')), onError: false },
  "RegExp('a').allMatches('a' * 20000000)": { body: ret(prop(inv(new_('RegExp', s('a')), 'allMatches', op(s('a'), '*', num(20000000))), 'length')), onError: true },
  "'a'.allMatches('a' * 20000000)": { body: ret(prop(inv(s('a'), 'allMatches', op(s('a'), '*', num(20000000))), 'length')), onError: false },
  'an expression nested 990 deep (1 + 1 + ...)': { body: ret(nestedSum(990)), onError: true },
  'a generator that throws, read': { body: ret(prop(generate(num(3), lam(['i'], arrow(throw_(s('gen'))))), 'first')), onError: false },
};

/** The program of a case: f() runs the case (compiled where it can be), main() catches what f() throws. */
export function hostileProgram(name: string): ProgramParts {
  const { body, onError } = HOSTILE_VALUE_CASES[name];
  const e = local('e');
  const caught = catch_(onError ? 'Error' : null, 'e', ret(interp(prop(e, 'runtimeType'), ': ', e)));
  return { functions: [fun('f', [], body), fun('main', [], block(try_([ret(fcall('f'))], [caught])))] };
}
