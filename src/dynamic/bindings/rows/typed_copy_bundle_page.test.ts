// A bundle page that copies its typed model list, as page teams write it: the copy made by
// `where(...).toList()` stays a `List<Goods>` and refuses what is no goods.
import { describe, expect, it } from 'vitest';
import { MaterialApp } from '#platform/ui/app/widgets_app';
import {
  assign, block, catch_, cls, ctor, decl, field, fld, interp, inv, invWith, is_, lam, list, method, new_, nm, num, op, p, program, prop, ret, s, spread, thisP, try_, type, v,
} from '#devhost/bundle/program';
import { bundlePage, useBundlePageTester } from './test_support';

const tester = useBundlePageTester();

describe('a bundle page copying its typed model list', () => {
  it('shows a where(...).toList() copy that stays List<Goods>', async () => {
    // class Goods { final String title; final int price; Goods(this.title, this.price); }
    // class GoodsPage extends StatelessWidget {
    //   final List<Goods> goods = <Goods>[Goods('scarf', 12), Goods('coat', 30)];
    //   build(context) {
    //     var cheap = goods.where((Goods g) => g.price < 20).toList();
    //     var added = 'added';
    //     try { cheap.add('not goods'); } on TypeError catch (e) { added = 'refused'; }
    //     return Column(children: [Text('List<Goods>: ${cheap is List<Goods>}'), Text(added), ...cheap.map<Widget>((Goods g) => Text(g.title))]);
    //   }
    // }
    const goods = cls('Goods', { fields: [field('String', 'title'), field('int', 'price')], ctor: ctor([thisP('title'), thisP('price')]) });
    const cheapTest = lam([p('g', { type: 'Goods' })], ret(op(prop(v('g'), 'price'), '<', num(20))), { returns: 'bool' });
    const title = lam([p('g', { type: 'Goods' })], ret(new_('Text', prop(v('g'), 'title'))), { returns: 'Widget' });
    const page = cls('GoodsPage', {
      base: 'StatelessWidget',
      fields: [field('List<Goods>', 'goods', list([new_('Goods', s('scarf'), num(12)), new_('Goods', s('coat'), num(30))], 'Goods'))],
      methods: [method('build', ['context'], block(
        decl('var', 'cheap', inv(inv(fld('goods'), 'where', cheapTest), 'toList')),
        decl('var', 'added', s('added')),
        try_([inv(v('cheap'), 'add', s('not goods'))], [catch_('TypeError', 'e', assign(v('added'), '=', s('refused')))]),
        ret(new_('Column', nm({
          children: list([
            new_('Text', interp('List<Goods>: ', is_(v('cheap'), 'List<Goods>'))),
            new_('Text', v('added')),
            spread(invWith(v('cheap'), 'map', {}, [title], [type('Widget')])),
          ]),
        }))),
      ))],
    });
    await tester().pumpWidget(new MaterialApp({ home: bundlePage(program({ versionCode: 1, classes: [goods, page] }), 'GoodsPage') }));
    expect(['List<Goods>: true', 'refused', 'scarf', 'coat'].map((t) => tester().find.text(t).exists)).toEqual([true, true, true, false]);
  });
});
