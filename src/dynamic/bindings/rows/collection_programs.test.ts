// Collections change as the language's do: an unmodifiable or fixed-length collection refuses a
// change with UnsupportedError, and a walk over a collection that gains or loses items fails with
// ConcurrentModificationError; small programs run on both interpreter routes.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, block, bool, brk, catch_, decl, fcall, forEl, forIn, fun, idx, if_, inv, invWith, lam, list, local, mapLit, newNamed, num, op, prop, ret, s, setLit, spread, try_, v,
} from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());


const c = local('c');
const unmodifiableList = newNamed('List', 'unmodifiable', list([num(2), num(1)]));
const fixedList = newNamed('List', 'filled', num(2), num(0));
const unmodifiableMap = newNamed('Map', 'unmodifiable', mapLit([[s('a'), num(1)]]));
const unmodifiableSet = newNamed('Set', 'unmodifiable', setLit([num(1)]));
const refused = (what: string) => `UnsupportedError: Unsupported operation: ${what}`;

describe('changes of unmodifiable and fixed-length collections', () => {
  // `compiles`: change runs compiled on the compiled route (a property store, a closure or a list literal keeps it on the closures).
  it.each<[string, Tree, Tree, unknown, boolean]>([
    ['unmodifiable list: u[0] = 9', unmodifiableList, assign(idx(c, num(0)), '=', num(9)), refused('Cannot modify an unmodifiable list'), true],
    ['unmodifiable list: u[5] = 9 out of range is refused as a change', unmodifiableList, assign(idx(c, num(5)), '=', num(9)), refused('Cannot modify an unmodifiable list'), true],
    ['unmodifiable list: u[0] += 1', unmodifiableList, assign(idx(c, num(0)), '+=', num(1)), refused('Cannot modify an unmodifiable list'), true],
    ['unmodifiable list: u.sort()', unmodifiableList, inv(c, 'sort'), refused('Cannot modify an unmodifiable list'), true],
    ['unmodifiable list: u.shuffle()', unmodifiableList, inv(c, 'shuffle'), refused('Cannot modify an unmodifiable list'), true],
    ['unmodifiable list: u.first = 0', unmodifiableList, assign(prop(c, 'first'), '=', num(0)), refused('Cannot modify an unmodifiable list'), false],
    ['unmodifiable list: u.add(3)', unmodifiableList, inv(c, 'add', num(3)), refused('Cannot add to an unmodifiable list'), true],
    ['unmodifiable list: u.length = 0', unmodifiableList, assign(prop(c, 'length'), '=', num(0)), refused('Cannot change the length of an unmodifiable list'), false],
    ['unmodifiable list: u.removeWhere((e) => false) removes nothing, still refused', unmodifiableList, inv(c, 'removeWhere', lam(['e'], arrow(bool(false)))), refused('Cannot remove from an unmodifiable list'), false],
    ['unmodifiable list: u.clear()', unmodifiableList, inv(c, 'clear'), refused('Cannot clear an unmodifiable list'), true],
    ['fixed-length list: f[0] = 9 is allowed', fixedList, assign(idx(c, num(0)), '=', num(9)), [9, 0], true],
    ['fixed-length list: f.sort() is allowed', newNamed('List', 'filled', num(2), num(1)), inv(c, 'sort'), [1, 1], true],
    ['fixed-length list: f.add(1)', fixedList, inv(c, 'add', num(1)), refused('Cannot add to a fixed-length list'), true],
    ['fixed-length list: f.insert(0, 1)', fixedList, inv(c, 'insert', num(0), num(1)), refused('Cannot add to a fixed-length list'), true],
    ['fixed-length list: f.removeLast()', fixedList, inv(c, 'removeLast'), refused('Cannot remove from a fixed-length list'), true],
    ['fixed-length list: f.remove(7) of an absent item', fixedList, inv(c, 'remove', num(7)), refused('Cannot remove from a fixed-length list'), true],
    ['fixed-length list: f.length = 3', fixedList, assign(prop(c, 'length'), '=', num(3)), refused('Cannot change the length of a fixed-length list'), false],
    ['fixed-length list: f.replaceRange(0, 1, [5])', fixedList, inv(c, 'replaceRange', num(0), num(1), list([num(5)])), refused('Cannot remove from a fixed-length list'), false],
    ["unmodifiable map: m['a'] = 2", unmodifiableMap, assign(idx(c, s('a')), '=', num(2)), refused('Cannot modify unmodifiable map'), true],
    ["unmodifiable map: m.remove('z') of an absent key", unmodifiableMap, inv(c, 'remove', s('z')), refused('Cannot modify unmodifiable map'), true],
    ["unmodifiable map: m.putIfAbsent('a', ...) of a present key", unmodifiableMap, inv(c, 'putIfAbsent', s('a'), lam([], arrow(num(0)))), refused('Cannot modify unmodifiable map'), false],
    ['unmodifiable set: s.add(1) of a present item', unmodifiableSet, inv(c, 'add', num(1)), refused('Cannot change an unmodifiable set'), true],
    ['unmodifiable set: s.removeAll([])', unmodifiableSet, inv(c, 'removeAll', list([])), refused('Cannot change an unmodifiable set'), false],
  ])('%s', async (_name, collection, change, want, compiles) => {
    // change(c) { <change of c>; return c; }
    // main() { try { return change(<collection>); } on UnsupportedError catch (e) { return 'UnsupportedError: ${e.toString()}'; } }
    const caught = catch_('UnsupportedError', 'e', ret(fcall('text', v('e'))));
    const [compiled, closures] = await onBothRoutes({
      functions: [
        fun('change', ['c'], block(change, ret(c))),
        fun('text', ['e'], ret(op(s('UnsupportedError: '), '+', inv(local('e'), 'toString')))),
        fun('main', [], block(try_([ret(fcall('change', collection))], [caught]))),
      ],
    });
    expect([compiled.result, closures.result]).toEqual([want, want]);
    expect([compiled.compiled.includes('change'), closures.compiled]).toEqual([compiles, []]);
  });
});

describe('a collection changed while it is walked', () => {
  const xs = local('xs');
  const m = local('m');
  const out = local('out');
  const x = local('x');
  const k = local('k');
  const eq = (a: Tree, b: Tree) => op(a, '==', b);
  const list12 = decl('var', 'xs', list([num(1), num(2)]));
  const map12 = decl('var', 'm', mapLit([[s('a'), num(1)], [s('b'), num(2)]]));
  const set12 = decl('var', 'xs', setLit([num(1), num(2)]));
  const iterable = (target: Tree, name: string, ...args: Tree[]) => invWith(target, name, {}, args, undefined, 'Iterable');
  const failed = (type: string) => `Concurrent modification during iteration: Instance of '${type}'.`;

  // `helps`: the walk changes the collection through addItem, which runs compiled on the compiled route.
  it.each<[string, Tree[], Tree, unknown, boolean]>([
    // for (var x in xs) { if (x == 1) addItem(xs, 3); }
    ['for-in over a list whose body adds', [list12], forIn('x', xs, if_(eq(x, num(1)), fcall('addItem', xs, num(3)))), failed('List<dynamic>'), true],
    // for (var x in xs) { if (x == 2) xs.removeLast(); }: the change in the last pass still fails
    ['for-in over a list whose last pass removes', [list12], forIn('x', xs, if_(eq(x, num(2)), inv(xs, 'removeLast'))), failed('List<dynamic>'), false],
    // for (var x in xs) { xs.add(0); break; }
    ['for-in left by break after the change', [list12], forIn('x', xs, block(inv(xs, 'add', num(0)), brk())), [1, 2, 0], false],
    // for (var x in xs) { out.add(x); if (x == 1) xs[1] = 9; }
    ['for-in over a list whose body stores an element sees the store', [list12, decl('var', 'out', list([]))], forIn('x', xs, block(inv(out, 'add', x), if_(eq(x, num(1)), assign(idx(xs, num(1)), '=', num(9))))), [1, 9], false],
    // for (var k in m.keys) { m['z'] = 0; }
    ["for-in over a map's keys whose body adds a key", [map12], forIn('k', prop(m, 'keys'), assign(idx(m, s('z')), '=', num(0))), failed('Map<dynamic, dynamic>'), false],
    // for (var v in m.values) { m.remove('b'); }
    ["for-in over a map's values whose body removes a key", [map12], forIn('v', prop(m, 'values'), inv(m, 'remove', s('b'))), failed('Map<dynamic, dynamic>'), false],
    // for (var k in m.keys) { m[k] = 0; }
    ["for-in over a map's keys whose body updates present keys", [map12], forIn('k', prop(m, 'keys'), assign(idx(m, k), '=', num(0))), ['m', 'a', 0, 'b', 0], false],
    // for (var x in xs.map((e) => e)) { addItem(xs, x); }
    ['for-in over a mapped list whose body adds to the list', [list12], forIn('x', inv(xs, 'map', lam(['e'], arrow(v('e')))), fcall('addItem', xs, x)), failed('List<dynamic>'), true],
    // for (var x in xs) { addItem(xs, 3); }  (xs a set)
    ['for-in over a set whose body adds', [set12], forIn('x', xs, fcall('addItem', xs, num(3))), failed('Set<dynamic>'), true],
    // var it = xs.iterator; it.moveNext(); xs.add(3); it.moveNext();
    ['an iterator of a list that gained an item', [list12], block(decl('var', 'it', prop(xs, 'iterator')), inv(local('it'), 'moveNext'), inv(xs, 'add', num(3)), inv(local('it'), 'moveNext')), failed('List<dynamic>'), false],
    // xs.forEach((x) => addItem(xs, x));
    ['forEach whose callback adds', [list12], inv(xs, 'forEach', lam(['x'], arrow(fcall('addItem', xs, x)))), failed('List<dynamic>'), true],
    // xs.map((x) { xs.removeLast(); return x; }).toList();
    ['map(...).toList() whose callback removes', [list12], inv(inv(xs, 'map', lam(['x'], block(inv(xs, 'removeLast'), ret(x)))), 'toList'), failed('List<dynamic>'), false],
    // xs.where((x) => xs.remove(x)).toList();  (xs a set, through the iterable's members)
    ['a set walked by where whose test removes', [set12], inv(iterable(xs, 'where', lam(['x'], arrow(inv(xs, 'remove', x)))), 'toList'), failed('Set<dynamic>'), false],
    // xs.any((x) { xs.add(x); return true; }): it stops before the next step
    ['any that answers at once after a change', [list12], inv(xs, 'any', lam(['x'], block(inv(xs, 'add', x), ret(bool(true))))), [1, 2, 1], false],
    // m.forEach((k, v) => m['z'] = 0);
    ['Map.forEach whose callback adds a key', [map12], inv(m, 'forEach', lam(['k', 'v'], arrow(assign(idx(m, s('z')), '=', num(0))))), failed('Map<dynamic, dynamic>'), false],
    // m.forEach((k, v) => m[k] = v + 1);
    ['Map.forEach whose callback updates present keys', [map12], inv(m, 'forEach', lam(['k', 'v'], arrow(assign(idx(m, v('k')), '=', op(v('v'), '+', num(1)))))), ['m', 'a', 2, 'b', 3], false],
    // m.removeWhere((k, v) { m['z'] = 0; return false; });
    ['Map.removeWhere whose test adds a key', [map12], inv(m, 'removeWhere', lam(['k', 'v'], block(assign(idx(m, s('z')), '=', num(0)), ret(bool(false))))), failed('Map<dynamic, dynamic>'), false],
    // xs.removeWhere((x) { xs.add(0); return false; });
    ['List.removeWhere whose test adds', [list12], inv(xs, 'removeWhere', lam(['x'], block(inv(xs, 'add', num(0)), ret(bool(false))))), failed('List<dynamic>'), false],
  ])('%s', async (_name, declarations, walk, want, helps) => {
    // addItem(xs, x) { xs.add(x); }
    // main() { <declarations>; try { <walk>; return <the collection>; } on ConcurrentModificationError catch (e) { return e.toString(); } }
    const collection = declarations.some((d) => d === map12) ? m : declarations.length > 1 ? out : xs;
    const result = collection === m ? fcall('flat', m) : collection;
    const caught = catch_('ConcurrentModificationError', 'e', ret(inv(v('e'), 'toString')));
    const [compiled, closures] = await onBothRoutes({
      functions: [
        fun('addItem', ['xs', 'x'], block(inv(xs, 'add', x))),
        // flat(m) => ['m', for (var k in m.keys) ...[k, m[k]]];
        fun('flat', ['m'], ret(list([s('m'), forEl('k', prop(m, 'keys'), spread(list([k, idx(m, k)])))]))),
        fun('main', [], block(...declarations, try_([walk, ret(result)], [caught]))),
      ],
    });
    expect([compiled.result, closures.result]).toEqual([want, want]);
    expect([compiled.compiled, closures.compiled]).toEqual([helps ? ['addItem'] : [], []]);
  });
});
