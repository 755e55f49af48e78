// Collections change as the language's do: an unmodifiable or fixed-length collection refuses a
// change with UnsupportedError, as small programs run on both interpreter routes.
import { beforeEach, describe, expect, it } from 'vitest';
import { arrow, assign, block, bool, catch_, fcall, fun, idx, inv, lam, list, mapLit, newNamed, num, op, prop, ret, s, setLit, try_, v } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { local, onBothRoutes } from './route_programs';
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
  ])('%s', (_name, collection, change, want, compiles) => {
    // change(c) { <change of c>; return c; }
    // main() { try { return change(<collection>); } on UnsupportedError catch (e) { return 'UnsupportedError: ${e.toString()}'; } }
    const caught = catch_('UnsupportedError', 'e', ret(fcall('text', v('e'))));
    const { results, compiled } = onBothRoutes({
      functions: [
        fun('change', ['c'], block(change, ret(c))),
        fun('text', ['e'], ret(op(s('UnsupportedError: '), '+', inv(local('e'), 'toString')))),
        fun('main', [], block(try_([ret(fcall('change', collection))], [caught]))),
      ],
    });
    expect(results).toEqual([want, want]);
    expect(compiled[0].includes('change')).toBe(compiles);
  });
});
