// A bundle page whose models are made by unnamed factory constructors, as page teams write them: a
// cache by id, a singleton store, and a view class whose factory hands out its own instance.
// The page runs on both interpreter routes.
import { expect, it } from 'vitest';
import {
  arrow, assign, block, cls, ctor, decl, fcall, field, fld, fun, inv, interp, lam, list, local, mapLit, method, new_, newNamed, nm, num, op, prop, ret, s, stat, thisP, type, v,
} from '#devhost/bundle/program';
import { ROUTES } from '../../runtime/interpreter/eval/test_support';
import { mountBundlePage, useBundlePageTester } from './test_support';

const tester = useBundlePageTester();

// class Shop {
//   static final Map<String, Shop> _cache = {};  static int made = 0;
//   final String id; final String name;
//   factory Shop(String id, String name) => _cache.putIfAbsent(id, () => Shop._(id, name));
//   Shop._(this.id, this.name) { made++; }
// }
const shop = cls('Shop', {
  fields: [field('Map<String, Shop>', '_cache', mapLit([], type('Map', type('String'), type('Shop'))), true), field('int', 'made', num(0), true), field('String', 'id'), field('String', 'name')],
  ctor: ctor(['id', 'name'], { body: arrow(inv(stat('Shop', '_cache'), 'putIfAbsent', v('id'), lam([], ret(newNamed('Shop', '_', v('id'), v('name')))))) }),
  namedCtors: { _: ctor([thisP('id'), thisP('name')], { body: block(assign(stat('Shop', 'made'), '+=', num(1))) }) },
});
// class Store { static final Store _instance = Store._(); factory Store() => _instance; Store._(); }
const store = cls('Store', {
  fields: [field('Store', '_instance', newNamed('Store', '_'), true)],
  ctor: ctor([], { body: arrow(stat('Store', '_instance')) }),
  namedCtors: { _: ctor([]) },
});
// class Tile extends StatelessWidget { final String label; factory Tile(String id) => Tile._('tile $id'); Tile._(this.label); build(c) => Text(label); }
const tile = cls('Tile', {
  base: 'StatelessWidget',
  fields: [field('String', 'label')],
  ctor: ctor(['id'], { body: arrow(newNamed('Tile', '_', interp('tile ', v('id')))) }),
  namedCtors: { _: ctor([thisP('label')]) },
  methods: [method('build', ['c'], ret(new_('Text', fld('label'))))],
});
// String shops() {
//   final a = Shop('a', 'A'); final b = Shop('b', 'B'); final c = Shop('a', 'C');
//   return "shops ${[a, b, c].map((s) => s.id).join(',')} · made ${Shop.made} · same ${a == c}";
// }
const [a, b, c] = [local('a'), local('b'), local('c')];
const shops = fun('shops', [], block(
  decl('var', 'a', new_('Shop', s('a'), s('A'))),
  decl('var', 'b', new_('Shop', s('b'), s('B'))),
  decl('var', 'c', new_('Shop', s('a'), s('C'))),
  ret(interp('shops ', inv(inv(list([a, b, c]), 'map', lam(['s'], ret(prop(v('s'), 'id')))), 'join', s(',')), ' · made ', stat('Shop', 'made'), ' · same ', op(a, '==', c))),
));
// class ShopsPage extends StatelessWidget {
//   build(c) => Column(children: [Text(shops()), Text('store same ${Store() == Store()}'), Tile('7')]);
// }
const page = cls('ShopsPage', {
  base: 'StatelessWidget',
  methods: [method('build', ['c'], ret(new_('Column', nm({
    children: list([new_('Text', fcall('shops')), new_('Text', interp('store same ', op(new_('Store'), '==', new_('Store')))), new_('Tile', s('7'))]),
  }))))],
});

it.each(ROUTES)('shows the models its unnamed factories give: a cache by id, a singleton and a view (%s)', async (_, compiling) => {
  await mountBundlePage(tester(), { classes: [shop, store, tile, page], functions: [shops] }, 'ShopsPage', compiling);
  const shown = ['shops a,b,a · made 2 · same true', 'store same true', 'tile 7'];
  expect(shown.map((t) => tester().find.text(t).exists)).toEqual([true, true, true]);
});
