// Closures made in loops, as small programs run on both routes, with their names marked as locals
// and left to be searched: each iteration has one variable, shared by every closure made in it at
// any depth, which sees every later change of it; a nearer declaration of the name hides it.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, await_, block, callValue, decl, fcall, for_, forIn, idx, interp, inv, lam, list, local, mapLit, num, op, postfix, prop, ret, s, spread,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { MirrorClass } from '../../mirror/mirror_class';
import { MirrorFunction } from '../../mirror/mirror_function';
import { MirrorManager } from '../../mirror/mirror_manager';
import type { HashMap } from '#platform/core/hash_map';
import { registerTestRows } from '../rows_test_support';
import { asyncMain, main, NAMES, proc, thunk, onBothRoutes } from './test_support';
import type { Name } from './test_support';

type Fn = (...args: unknown[]) => unknown;

beforeEach(() => {
  registerTestRows();
  // A future that completes on a later turn with its argument.
  MirrorManager._mirrorGlobalFunction.set('later', (x: unknown) => new Promise((r) => setTimeout(() => r(x), 1)));
  // The walking members the programs call: Map.keys, Map.forEach(f(key, value)), List.fold.
  MirrorManager.registerClass('Map', new MirrorClass({
    superclasses: ['Map,Object'],
    instanceGetter: new Map([['keys', new MirrorFunction((m: HashMap<unknown, unknown>) => [...m.keys()], { isGetter: true })]]),
    instanceMethod: new Map([['forEach', new MirrorFunction((m: HashMap<unknown, unknown>, f: Fn) => m.forEach((value, key) => f(key, value)))]]),
  }));
  MirrorManager.registerClass('List', new MirrorClass({
    superclasses: ['List,Iterable,Object'],
    instanceMethod: new Map([['fold', new MirrorFunction((l: unknown[], first: unknown, f: Fn) => l.reduce((a, e) => f(a, e), first))]]),
  }));
});


// f(), called `times` times over: fs[i]()()...
const called = (f: Tree, times: number): Tree => (times === 0 ? f : called(callValue(f), times - 1));

describe('closures made in a loop share their iteration\'s variable', () => {
  const cases: [string, (n: Name) => ProgramParts, unknown][] = [
    [
      // for (var k in h.keys) { count.forEach((n, k) { count.forEach((value, x) { k--; out.add(k); }); }); out.add(k); }
      'a callback\'s parameter hides the for-in variable for a callback made inside it',
      (n) => main(
        decl('var', 'h', mapLit([[s('zz'), num(4)]])),
        decl('var', 'count', mapLit([[s('k1'), num(9)]])),
        decl('var', 'out', list([])),
        forIn('k', prop(n('h'), 'keys'), block(
          inv(n('count'), 'forEach', lam(['n', 'k'], block(inv(n('count'), 'forEach', lam(['value', 'x'], block(postfix(n('k'), '--'), inv(n('out'), 'add', n('k')))))))),
          inv(n('out'), 'add', n('k')),
        )),
        ret(n('out')),
      ),
      [8, 'zz'],
    ],
    [
      // for (var k = 0; k <= 0; ) { fs.add(() => '${['hello'].fold(3, (el, q1) => k)}'); k++; }  return [fs[0]()];
      'a callback made inside a closure reads the iteration\'s variable after the body changed it',
      (n) => main(
        decl('var', 'fs', list([])),
        for_(decl('var', 'k', num(0)), op(n('k'), '<=', num(0)), [], block(
          inv(n('fs'), 'add', thunk(interp(inv(list([s('hello')]), 'fold', num(3), lam(['el', 'q1'], arrow(n('k'))))))),
          postfix(n('k'), '++'),
        )),
        ret(list([called(idx(n('fs'), num(0)), 1)])),
      ),
      ['1'],
    ],
    [
      // for (var i = 0; i < 20; i++) { fs.add(() => () => i); fs.add(() => () => () => i); i += 10; }
      'closures at depth 2 and 3 made in a for loop read their iteration\'s variable after a later change',
      (n) => main(
        decl('var', 'fs', list([])),
        for_(decl('var', 'i', num(0)), op(n('i'), '<', num(20)), [postfix(n('i'), '++')], block(
          inv(n('fs'), 'add', thunk(thunk(n('i')))),
          inv(n('fs'), 'add', thunk(thunk(thunk(n('i'))))),
          assign(n('i'), '+=', num(10)),
        )),
        ret(list([called(idx(n('fs'), num(0)), 2), called(idx(n('fs'), num(1)), 3), called(idx(n('fs'), num(2)), 2), called(idx(n('fs'), num(3)), 3)])),
      ),
      [10, 10, 21, 21],
    ],
    [
      // for (var x in [1, 2]) { fs.add(() => () => x); fs.add(() => () => () => x); x = x * 10; }
      'closures at depth 2 and 3 made in a for-in loop read their item\'s variable after a later change',
      (n) => main(
        decl('var', 'fs', list([])),
        forIn('x', list([num(1), num(2)]), block(
          inv(n('fs'), 'add', thunk(thunk(n('x')))),
          inv(n('fs'), 'add', thunk(thunk(thunk(n('x'))))),
          assign(n('x'), '=', op(n('x'), '*', num(10))),
        )),
        ret(list([called(idx(n('fs'), num(0)), 2), called(idx(n('fs'), num(1)), 3), called(idx(n('fs'), num(2)), 2), called(idx(n('fs'), num(3)), 3)])),
      ),
      [10, 10, 20, 20],
    ],
    [
      // for (var i = 0; i < 12; i++) { var get = () => i; var set = () { i += 5; }; set(); out.add(i); gets.add(get); }
      'a closure\'s store to the for variable is seen by the body and by a sibling closure',
      (n) => main(
        decl('var', 'out', list([])),
        decl('var', 'gets', list([])),
        for_(decl('var', 'i', num(0)), op(n('i'), '<', num(12)), [postfix(n('i'), '++')], block(
          decl('var', 'get', thunk(n('i'))),
          decl('var', 'set', proc(assign(n('i'), '+=', num(5)))),
          callValue(n('set')),
          inv(n('out'), 'add', n('i')),
          inv(n('gets'), 'add', n('get')),
        )),
        ret(list([n('out'), called(idx(n('gets'), num(0)), 1), called(idx(n('gets'), num(1)), 1)])),
      ),
      [[5, 11], 5, 11],
    ],
    [
      // for (var x in [1, 2]) { var get = () => () => x; var set = () => () { x = x * 10; }; set()(); out.add(x); gets.add(get); }
      'a store to the for-in variable by a closure at depth 2 is seen by the body and by a sibling closure',
      (n) => main(
        decl('var', 'out', list([])),
        decl('var', 'gets', list([])),
        forIn('x', list([num(1), num(2)]), block(
          decl('var', 'get', thunk(thunk(n('x')))),
          decl('var', 'set', thunk(proc(assign(n('x'), '=', op(n('x'), '*', num(10)))))),
          called(n('set'), 2),
          inv(n('out'), 'add', n('x')),
          inv(n('gets'), 'add', n('get')),
        )),
        ret(list([n('out'), called(idx(n('gets'), num(0)), 2), called(idx(n('gets'), num(1)), 2)])),
      ),
      [[10, 20], 10, 20],
    ],
    [
      // for (var i = 0; i < 3; fs.add(() => i), i++) {}  for (var j = 0; (() { gs.add(() => j); return j; })() < 3; j++) {}
      'closures made in the updaters and in the condition share the iteration they run in',
      (n) => main(
        decl('var', 'fs', list([])),
        decl('var', 'gs', list([])),
        for_(decl('var', 'i', num(0)), op(n('i'), '<', num(3)), [inv(n('fs'), 'add', thunk(n('i'))), postfix(n('i'), '++')], block()),
        for_(decl('var', 'j', num(0)), op(callValue(proc(inv(n('gs'), 'add', thunk(n('j'))), ret(n('j')))), '<', num(3)), [postfix(n('j'), '++')], block()),
        ret(list([...[0, 1, 2].map((i) => called(idx(n('fs'), num(i)), 1)), ...[0, 1, 2, 3].map((i) => called(idx(n('gs'), num(i)), 1))])),
      ),
      [1, 2, 3, 0, 1, 2, 3],
    ],
    [
      // for (var i = 0; i < 1; i++) { fs.add((i) => i); fs.add((i) => () => i); fs.add(() => (i) => () => i); }
      'a closure\'s parameter of the loop variable\'s name hides it at each depth',
      (n) => main(
        decl('var', 'fs', list([])),
        for_(decl('var', 'i', num(0)), op(n('i'), '<', num(1)), [postfix(n('i'), '++')], block(
          inv(n('fs'), 'add', lam(['i'], arrow(n('i')))),
          inv(n('fs'), 'add', lam(['i'], arrow(thunk(n('i'))))),
          inv(n('fs'), 'add', thunk(lam(['i'], arrow(thunk(n('i')))))),
        )),
        ret(list([callValue(idx(n('fs'), num(0)), num(5)), callValue(callValue(idx(n('fs'), num(1)), num(6))), callValue(callValue(callValue(idx(n('fs'), num(2))), num(7)))])),
      ),
      [5, 6, 7],
    ],
    [
      // for (var x in [1]) { fs.add(() { var x = 'a'; return x; }); fs.add(() { var x = 'b'; return () => x; }); fs.add(() => () { var x = 'c'; return () => x; }); }
      'a closure\'s local of the loop variable\'s name hides it at each depth',
      (n) => main(
        decl('var', 'fs', list([])),
        forIn('x', list([num(1)]), block(
          inv(n('fs'), 'add', proc(decl('var', 'x', s('a')), ret(n('x')))),
          inv(n('fs'), 'add', proc(decl('var', 'x', s('b')), ret(thunk(n('x'))))),
          inv(n('fs'), 'add', thunk(proc(decl('var', 'x', s('c')), ret(thunk(n('x')))))),
        )),
        ret(list([called(idx(n('fs'), num(0)), 1), called(idx(n('fs'), num(1)), 2), called(idx(n('fs'), num(2)), 3)])),
      ),
      ['a', 'b', 'c'],
    ],
    [
      // main() async { for (var i = 0; i < 20; i++) { fs.add(() => () => i); await later(0); i += 10; } }
      'a for loop whose body awaits gives its closures their iteration\'s variable',
      (n) => asyncMain(
        decl('var', 'fs', list([])),
        for_(decl('var', 'i', num(0)), op(n('i'), '<', num(20)), [postfix(n('i'), '++')], block(
          inv(n('fs'), 'add', thunk(thunk(n('i')))),
          await_(1, fcall('later', num(0))),
          assign(n('i'), '+=', num(10)),
        )),
        ret(list([called(idx(n('fs'), num(0)), 2), called(idx(n('fs'), num(1)), 2)])),
      ),
      [10, 21],
    ],
    [
      // main() async { for (var x in [1, 2]) { await later(x); fs.add(() => () => x); x++; } }
      'a for-in loop whose body awaits gives its closures their item\'s variable',
      (n) => asyncMain(
        decl('var', 'fs', list([])),
        forIn('x', list([num(1), num(2)]), block(
          await_(1, fcall('later', n('x'))),
          inv(n('fs'), 'add', thunk(thunk(n('x')))),
          postfix(n('x'), '++'),
        )),
        ret(list([called(idx(n('fs'), num(0)), 2), called(idx(n('fs'), num(1)), 2)])),
      ),
      [2, 3],
    ],
    [
      // var fs = [for (var x in [1, 2]) ...[() => x++, () => x]];  return [fs[0](), fs[1](), fs[3](), fs[2](), fs[3]()];
      'closures of a for-in element share their item\'s variable',
      (n) => main(
        decl('var', 'fs', list([forIn('x', list([num(1), num(2)]), spread(list([thunk(postfix(n('x'), '++')), thunk(n('x'))])))])),
        ret(list([0, 1, 3, 2, 3].map((i) => called(idx(n('fs'), num(i)), 1)))),
      ),
      [1, 2, 2, 2, 3],
    ],
    [
      // var fs = [for (var i = 0; i < 2; i++) ...[() => i += 10, () => i]];  return [fs[0](), fs[1](), fs[3](), fs[2](), fs[3]()];
      'closures of a for element share their iteration\'s variable',
      (n) => main(
        decl('var', 'fs', list([for_(decl('var', 'i', num(0)), op(n('i'), '<', num(2)), [postfix(n('i'), '++')], spread(list([thunk(assign(n('i'), '+=', num(10))), thunk(n('i'))])))])),
        ret(list([0, 1, 3, 2, 3].map((i) => called(idx(n('fs'), num(i)), 1)))),
      ),
      [10, 10, 1, 11, 11],
    ],
  ];

  it.each(NAMES.flatMap(([how, n]) => cases.map(([name, program, want]): [string, string, ProgramParts, unknown] => [name, how, program(n), want])))(
    '%s (names %s)',
    async (_name, _how, parts, want) => {
      const [compiled, closures] = await onBothRoutes(parts);
      expect([compiled.result, closures.result]).toEqual([want, want]);
    },
  );
});
