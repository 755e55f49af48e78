// A bundle page whose model class is read from a gateway reply, as page teams write it: prices
// given as 12 and 30.5 go through `(json['price'] as num).toDouble()` at one call site.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { jsonEncode } from '#platform/core/json';
import {
  as_, assign, await_, awaited, block, cls, cond, ctor, decl, fcall, field, fieldInit, fld, getter, idx, interp, inv, invWith, is_, lam, list, local, method, new_, newNamed, nm, num, paren, prop, ret, s, super_, type, v,
} from '#devhost/bundle/program';
import { startTestHost, waitUntil, type HostUnderTest } from '#devhost/host/test_support';
import { ROUTES } from '../../runtime/interpreter/eval/test_support';
import { mountBundlePage, useBundlePageTester } from './test_support';

const API = 'gatra.drosk.media.goods.list';
const tester = useBundlePageTester();
let host: HostUnderTest;

beforeEach(() => {
  host = startTestHost();
  host.bridge.answerApi(API, () =>
    jsonEncode({ api: API, v: '1.0', ret: ['SUCCESS::ok'], data: { items: [{ title: 'Shoes', price: 12 }, { title: 'Bag', price: 30.5 }] } }),
  );
});
afterEach(() => host.dispose());

const json = v('json');
// class Goods {
//   final String title; final double price;
//   Goods.fromJson(Map json) : title = json['title'], price = (json['price'] as num).toDouble();
//   String get label => '$title ${price.toStringAsFixed(2)} ($price)';
// }
const goods = cls('Goods', {
  fields: [field('String', 'title'), field('double', 'price')],
  namedCtors: {
    fromJson: ctor(['json'], { init: [fieldInit('title', idx(json, s('title'))), fieldInit('price', inv(paren(as_(idx(json, s('price')), 'num')), 'toDouble'))] }),
  },
  methods: [getter('label', ret(interp(fld('title'), ' ', inv(fld('price'), 'toStringAsFixed', num(2)), ' (', fld('price'), ')')), { returns: 'String' })],
});

// class GoodsPage extends StatefulWidget { createState() => GoodsState(); }
// class GoodsState extends State<GoodsPage> {
//   List<Goods> goods = [];
//   initState() { super.initState(); load(); }
//   load() async {
//     final r = await GatraApi.request(APIInfo('gatra.drosk.media.goods.list', '1.0'));
//     setState(() { goods = (jsonDecode(r.data)['items'] as List).map((e) => Goods.fromJson(e)).toList(); });
//   }
//   build(context) => Column(children: goods.map<Widget>((g) => Text(g.label)).toList());
// }
const request = invWith(null, 'request', { isStatic: true }, [new_('APIInfo', s(API), s('1.0'))], undefined, 'GatraApi');
const read = inv(inv(paren(as_(idx(fcall('jsonDecode_656827319', prop(awaited(1), 'data')), s('items')), 'List')), 'map', lam(['e'], ret(newNamed('Goods', 'fromJson', v('e'))))), 'toList');
const setState = invWith(null, 'setState', { isMirror: true }, [lam([], block(assign(fld('goods'), '=', read)))], undefined, 'State');
const rows = inv(invWith(fld('goods'), 'map', {}, [lam(['g'], ret(new_('Text', prop(v('g'), 'label'))))], [type('Widget')]), 'toList');
// class ShapePage extends StatefulWidget { createState() => ShapeState(); }
// class ShapeState extends State<ShapePage> {
//   String shown = 'loading';
//   initState() { super.initState(); load(); }
//   load() async {
//     final r = await GatraApi.request(APIInfo('gatra.drosk.media.goods.list', '1.0'));
//     final body = jsonDecode(r.data);
//     setState(() {
//       shown = body is Map<String, dynamic>
//           ? (body['items'] as List).map((row) => Goods.fromJson(row as Map<String, dynamic>).label).join(' | ')
//           : 'bad reply';
//     });
//   }
//   build(context) => Text(shown);
// }
const body = local('body');
const labels = inv(
  inv(paren(as_(idx(body, s('items')), 'List')), 'map', lam(['row'], ret(prop(newNamed('Goods', 'fromJson', as_(v('row'), 'Map<String, dynamic>')), 'label')))),
  'join',
  s(' | '),
);
const shape = cond(is_(body, 'Map<String, dynamic>'), labels, s('bad reply'));
const showShape = invWith(null, 'setState', { isMirror: true }, [lam([], block(assign(fld('shown'), '=', shape)))], undefined, 'State');
const readShape = block(decl('final', 'body', fcall('jsonDecode_656827319', prop(awaited(1), 'data'))), showShape);

const bundle = {
  classes: [
    goods,
    cls('ShapePage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('ShapeState')))] }),
    cls('ShapeState', {
      base: 'State<StatefulWidget>',
      fields: [field('String', 'shown', s('loading'))],
      methods: [
        method('initState', [], block(inv(super_(), 'initState'), inv(null, 'load'))),
        method('load', [], block(await_(1, request, readShape)), { async: true }),
        method('build', ['context'], ret(new_('Text', fld('shown')))),
      ],
    }),
    cls('GoodsPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('GoodsState')))] }),
    cls('GoodsState', {
      base: 'State<StatefulWidget>',
      fields: [field('List<Goods>', 'goods', list([], 'Goods'))],
      methods: [
        method('initState', [], block(inv(super_(), 'initState'), inv(null, 'load'))),
        method('load', [], block(await_(1, request, setState)), { async: true }),
        method('build', ['context'], ret(new_('Column', nm({ children: rows })))),
      ],
    }),
  ],
};

it.each(ROUTES)('shows goods read from a reply whose prices are 12 and 30.5 (%s)', async (_, compiling) => {
  await mountBundlePage(tester(), bundle, 'GoodsPage', compiling);
  const shown = ['Shoes 12.00 (12.0)', 'Bag 30.50 (30.5)'];
  await waitUntil(() => (tester().pump(), shown.every((t) => tester().find.text(t).exists)));
  expect(shown.map((t) => tester().find.text(t).exists)).toEqual([true, true]);
  expect(host.lines).toEqual([]);
});

it.each(ROUTES)('tells the reply a map by `is Map<String, dynamic>` and reads its rows `as Map<String, dynamic>` (%s)', async (_, compiling) => {
  await mountBundlePage(tester(), bundle, 'ShapePage', compiling);
  const shown = 'Shoes 12.00 (12.0) | Bag 30.50 (30.5)';
  await waitUntil(() => (tester().pump(), !tester().find.text('loading').exists));
  expect([tester().find.text(shown).exists, tester().find.text('bad reply').exists]).toEqual([true, false]);
  expect(host.lines).toEqual([]);
});
