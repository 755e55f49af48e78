// Lazy iterables as the language has them: `map`, `where`, `skip`, `take` and the rest, and a map's
// keys, values and entries, are live views that run their function only for the items read, at
// every read, and follow later changes of what they view; small programs run on both routes.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, as_, assign, block, catch_, decl, fcall, forIn, fun, idx, interp, inv, invWith, lam, list, local, mapLit, newNamed, num, op, prop, ret, s, setLit, try_, type, v,
} from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

const xs = local('xs');
const d = local('d');
const e = local('e');
const calls = local('calls');
const log = local('log');
/** A call the bundle names on an `Iterable`, as the compiler writes one on a view. */
const onIterable = (target: Tree, name: string, ...args: Tree[]) => invWith(target, name, {}, args, undefined, 'Iterable');
/** A getter the bundle names on a class. */
const getOf = (className: string) => (target: Tree, name: string): Tree => ({ ...prop(target, name), identifier: v(name, {}, className) });
const iterableGet = getOf('Iterable');
const mapGet = getOf('Map');
/** A failure as bundle code's `catch (e)` sees it. */
const failure = (err: unknown) => ({ error: String(err) });

// (e) { calls.add(e); return e * 2; }
const countedTwice = lam(['e'], block(inv(calls, 'add', e), ret(op(e, '*', num(2)))));
// (e) { calls.add(e); return e % 2 == 0; }
const countedEven = lam(['e'], block(inv(calls, 'add', e), ret(op(op(e, '%', num(2)), '==', num(0)))));

describe('a mapped list', () => {
  it('runs its function for the items read, at every read, and follows the list', async () => {
    // made(xs, calls) => xs.map((e) { calls.add(e); return e * 2; });
    // steps(xs, calls, log) {
    //   final d = made(xs, calls); log.add(calls.length);
    //   log.add(d.take(2).toList()); log.add(calls.length);
    //   xs.add(5); log.add(d.toList()); log.add(calls.length);
    //   return log;
    // }
    // main() => steps([1, 2, 3, 4], [], []);
    const steps = block(
      decl('final', 'd', fcall('made', xs, calls)),
      inv(log, 'add', prop(calls, 'length')),
      inv(log, 'add', onIterable(onIterable(d, 'take', num(2)), 'toList')),
      inv(log, 'add', prop(calls, 'length')),
      inv(xs, 'add', num(5)),
      inv(log, 'add', onIterable(d, 'toList')),
      inv(log, 'add', prop(calls, 'length')),
      ret(log),
    );
    const runs = await onBothRoutes({
      functions: [
        fun('made', ['xs', 'calls'], ret(invWith(xs, 'map', {}, [countedTwice], undefined, 'List'))),
        fun('steps', ['xs', 'calls', 'log'], steps),
        fun('main', [], ret(fcall('steps', list([num(1), num(2), num(3), num(4)]), list([]), list([])))),
      ],
    });
    const want = [0, [2, 4], 2, [2, 4, 6, 8, 10], 7];
    expect(runs.map((r) => r.result)).toEqual([want, want]);
    // The reads run compiled on the compiled route.
    expect(runs.map((r) => r.compiled)).toEqual([['steps'], []]);
  });
});

describe('a view reads only the items it needs', () => {
  // read(d, calls, log) { log.add(<read of d>); log.add(calls.length); return log; }
  // main() { var calls = []; return read(<view of [1, 2, 3, 4] whose function adds to calls>, calls, []); }
  const mapped = invWith(list([num(1), num(2), num(3), num(4)]), 'map', {}, [countedTwice], undefined, 'List');
  const evens = invWith(list([num(1), num(2), num(3), num(4)]), 'where', {}, [countedEven], undefined, 'List');
  // [name, view, read, its value, how many times the function ran]
  it.each<[string, Tree, Tree, unknown, number]>([
    ['map: length runs none', mapped, iterableGet(d, 'length'), 4, 0],
    ['map: isEmpty runs none', mapped, iterableGet(d, 'isEmpty'), false, 0],
    ['map: first runs one', mapped, iterableGet(d, 'first'), 2, 1],
    ['map: last runs one', mapped, iterableGet(d, 'last'), 8, 1],
    ['map: elementAt(2) runs one', mapped, onIterable(d, 'elementAt', num(2)), 6, 1],
    ['map: skip(3).first runs one', mapped, iterableGet(onIterable(d, 'skip', num(3)), 'first'), 8, 1],
    ['map: take(2).length runs none', mapped, iterableGet(onIterable(d, 'take', num(2)), 'length'), 2, 0],
    ['map: any stops at the first hit', mapped, onIterable(d, 'any', lam(['x'], arrow(op(v('x'), '>', num(3))))), true, 2],
    ['map: printing take(2) runs two', mapped, onIterable(onIterable(d, 'take', num(2)), 'toString'), '(2, 4)', 2],
    ['map: two reads run it twice', mapped, op(iterableGet(d, 'first'), '+', iterableGet(d, 'first')), 4, 2],
    ['where: first tests up to the first hit', evens, iterableGet(d, 'first'), 2, 2],
    ['where: isEmpty tests up to the first hit', evens, iterableGet(d, 'isEmpty'), false, 2],
    ['where: take(1).toList() tests up to the first hit', evens, onIterable(onIterable(d, 'take', num(1)), 'toList'), [2], 2],
    ['where: map(...).length runs no mapping', evens, iterableGet(onIterable(d, 'map', lam(['x'], arrow(as_(v('x'), 'String')))), 'length'), 2, 4],
  ])('%s', async (_name, view, read, value, ran) => {
    const runs = await onBothRoutes({
      functions: [
        fun('read', ['d', 'calls', 'log'], block(inv(log, 'add', read), inv(log, 'add', prop(calls, 'length')), ret(log))),
        fun('main', [], block(decl('var', 'calls', list([])), ret(fcall('read', view, calls, list([]))))),
      ],
    }, failure);
    expect(runs.map((r) => r.result)).toEqual([[value, ran], [value, ran]]);
  });

  it('fails for a bad item only when that item is read', async () => {
    // f(d) { var shown = d.take(2).toList(); try { d.toList(); return shown; } on TypeError catch (e) { return [shown, 'bad row']; } }
    // main() => f([1, 2, 'x'].map((r) => (r as int) * 2));
    const rows = invWith(list([num(1), num(2), s('x')]), 'map', {}, [lam(['r'], arrow(op(as_(v('r'), 'int'), '*', num(2))))], undefined, 'List');
    const f = block(
      decl('var', 'shown', onIterable(onIterable(d, 'take', num(2)), 'toList')),
      try_([inv(d, 'toList'), ret(local('shown'))], [catch_('TypeError', 'e', ret(list([local('shown'), s('bad row')])))]),
    );
    const runs = await onBothRoutes({ functions: [fun('f', ['d'], f), fun('main', [], ret(fcall('f', rows)))] }, failure);
    expect(runs.map((r) => r.result)).toEqual([[[2, 4], 'bad row'], [[2, 4], 'bad row']]);
  });
});

describe('a view follows what it views', () => {
  const m = local('m');
  const ys = local('ys');
  const keys = mapGet(m, 'keys');
  // main() { var xs = [1, 2, 3]; var ys = [7]; var m = {'a': 1, 'b': 2}; var d = <view>; <change>; return d.toList(); }
  it.each<[string, Tree, Tree, unknown]>([
    ['where sees an added item', invWith(xs, 'where', {}, [lam(['x'], arrow(op(v('x'), '>', num(1))))], undefined, 'List'), inv(xs, 'add', num(5)), [2, 3, 5]],
    ['where sees a stored item', invWith(xs, 'where', {}, [lam(['x'], arrow(op(v('x'), '>', num(1))))], undefined, 'List'), assign(idx(xs, num(0)), '=', num(9)), [9, 2, 3]],
    ['skip(1) sees an added item', invWith(xs, 'skip', {}, [num(1)], undefined, 'List'), inv(xs, 'add', num(5)), [2, 3, 5]],
    ['take(5) sees an added item', invWith(xs, 'take', {}, [num(5)], undefined, 'List'), inv(xs, 'add', num(5)), [1, 2, 3, 5]],
    ['take(2) after a removal', invWith(xs, 'take', {}, [num(2)], undefined, 'List'), inv(xs, 'removeAt', num(0)), [2, 3]],
    ['expand sees a removed item', invWith(xs, 'expand', {}, [lam(['x'], arrow(list([v('x'), v('x')])))], undefined, 'List'), inv(xs, 'removeLast'), [1, 1, 2, 2]],
    ['followedBy sees both lists', invWith(xs, 'followedBy', {}, [ys], undefined, 'List'), block(inv(xs, 'add', num(4)), inv(ys, 'add', num(8))), [1, 2, 3, 4, 7, 8]],
    ['whereType sees an added item', invWith(xs, 'whereType', {}, [], [type('int')], 'List'), inv(xs, 'add', num(5)), [1, 2, 3, 5]],
    ['takeWhile sees a stored item', invWith(xs, 'takeWhile', {}, [lam(['x'], arrow(op(v('x'), '<', num(3))))], undefined, 'List'), assign(idx(xs, num(1)), '=', num(4)), [1]],
    ['skipWhile sees an added item', invWith(xs, 'skipWhile', {}, [lam(['x'], arrow(op(v('x'), '<', num(3))))], undefined, 'List'), inv(xs, 'add', num(1)), [3, 1]],
    ['reversed sees an added item', prop(xs, 'reversed'), inv(xs, 'add', num(4)), [4, 3, 2, 1]],
    ["a map's keys see an added key", keys, assign(idx(m, s('c')), '=', num(3)), ['a', 'b', 'c']],
    ["a map's values see a changed value", mapGet(m, 'values'), assign(idx(m, s('a')), '=', num(5)), [5, 2]],
    ["a map's entries see a removed key", onIterable(mapGet(m, 'entries'), 'map', lam(['x'], arrow(prop(v('x'), 'key')))), inv(m, 'remove', s('a')), ['b']],
    ["a view of a map's keys sees an added key", onIterable(keys, 'where', lam(['x'], arrow(op(v('x'), '!=', s('a'))))), assign(idx(m, s('c')), '=', num(3)), ['b', 'c']],
    ['a view of a set sees an added item', onIterable(local('st'), 'map', lam(['x'], arrow(op(v('x'), '*', num(10))))), inv(local('st'), 'add', num(3)), [10, 20, 30]],
  ])('%s', async (_name, view, change, want) => {
    const main = block(
      decl('var', 'xs', list([num(1), num(2), num(3)])),
      decl('var', 'ys', list([num(7)])),
      decl('var', 'm', mapLit([[s('a'), num(1)], [s('b'), num(2)]])),
      decl('var', 'st', setLit([num(1), num(2)])),
      decl('var', 'd', view),
      change,
      ret(onIterable(d, 'toList')),
    );
    const runs = await onBothRoutes({ functions: [fun('main', [], main)] }, failure);
    expect(runs.map((r) => r.result)).toEqual([want, want]);
  });

  // main() { var xs = [1, 2]; var ys = [7]; try { <walk>; return 'done'; } on ConcurrentModificationError catch (e) { return e.toString(); } }
  const failed = (what: string) => `Concurrent modification during iteration: Instance of '${what}'.`;
  it.each<[string, Tree, unknown]>([
    // The walk of ys starts when xs is walked, and fails at the next step after ys changes.
    ['for-in over xs.followedBy(ys) whose body adds to ys', forIn('x', invWith(xs, 'followedBy', {}, [local('ys')], undefined, 'List'), inv(local('ys'), 'add', num(0))), failed('List<dynamic>')],
    // take(1) stays one item long, so its walk does not fail.
    ['for-in over a take(1) whose body adds to the list', forIn('x', invWith(xs, 'take', {}, [num(1)], undefined, 'List'), inv(xs, 'add', num(0))), 'done'],
  ])('%s', async (_name, walk, want) => {
    const caught = catch_('ConcurrentModificationError', 'e', ret(inv(v('e'), 'toString')));
    const main = block(decl('var', 'xs', list([num(1), num(2)])), decl('var', 'ys', list([num(7)])), try_([walk, ret(s('done'))], [caught]));
    const runs = await onBothRoutes({ functions: [fun('main', [], main)] }, failure);
    expect(runs.map((r) => r.result)).toEqual([want, want]);
  });

  it('prints a long mapped list reading no further than the language does', async () => {
    // main() { var calls = []; var d = List.generate(200, (i) => i).map(<counted>); return ['$d', calls.length]; }
    const main = block(
      decl('var', 'calls', list([])),
      decl('var', 'd', invWith(newNamed('List', 'generate', num(200), lam(['i'], arrow(v('i')))), 'map', {}, [countedTwice], undefined, 'List')),
      ret(list([interp(d), prop(calls, 'length')])),
    );
    const runs = await onBothRoutes({ functions: [fun('main', [], main)] }, failure);
    const shown = `(${Array.from({ length: 20 }, (_, i) => i * 2).join(', ')}, ...)`;
    expect(runs.map((r) => r.result)).toEqual([[shown, 101], [shown, 101]]);
  });
});
