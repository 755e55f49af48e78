// Bundle pages typed by a model class of their own, as page teams write them: a list built by
// `List<Item>.generate`, items loaded as a `Future<List<Item>>` in initState, and a sorted copy.
import { describe, expect, it } from 'vitest';
import { MaterialApp } from '#platform/ui/app/widgets_app';
import type { Widget } from '#platform/ui/widgets/widget';
import {
  assign, await_, block, cascade, cls, ctor, decl, fcall, field, fld, fun, idx, if_, interp, inv, invWith, lam, list, method, new_, newNamed, nil, nm, num, op, p, program, prop, ret, s,
  spread, super_, thisP, type, v,
} from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { bundlePage, useBundlePageTester } from './test_support';

const tester = useBundlePageTester();

const ITEM = type('Item');
const LIST_OF_ITEMS = type('List', ITEM);
const withTypes = (e: Tree, types: Tree[]): Tree => ({ ...e, typeArguments2: types });
const setState = (body: Tree) => invWith(null, 'setState', { isMirror: true }, [lam([], body)], undefined, 'State');

// class Item implements Comparable<Item> { final int id; final String title; Item(this.id, this.title);
//   int compareTo(Item other) => id.compareTo(other.id); }
const itemClass = cls('Item', {
  implements: ['Comparable'],
  fields: [field('int', 'id'), field('String', 'title')],
  ctor: ctor([thisP('id'), thisP('title')]),
  methods: [method('compareTo', [p('other', { type: 'Item' })], ret(inv(v('id'), 'compareTo', prop(v('other'), 'id'))), { returns: 'int' })],
});
const item = (id: number, title: string): Tree => new_('Item', num(id), s(title));
/** Text('<id>: <title>') for an item, as a function declared to give a view. */
const row = lam([p('it', { type: 'Item' })], ret(new_('Text', interp(prop(v('it'), 'id'), ': ', prop(v('it'), 'title')))), { returns: 'Widget' });

function pageOf(classes: Tree[], functions: Tree[] = []): Widget {
  const bundle = program({ versionCode: 1, classes: [itemClass, ...classes], functions });
  return bundlePage(bundle, 'ItemsPage');
}

describe('a bundle page with a model class', () => {
  it('shows a list built by List<Item>.generate, each item in a view class of its own', async () => {
    // class ItemTile extends StatelessWidget { final Item item; ItemTile(this.item); build(context) => Text('${item.id}: ${item.title}'); }
    // class ItemsPage extends StatelessWidget {
    //   final List<Item> items = List<Item>.generate(3, (i) => Item(i, 'item $i'));
    //   build(context) => Column(children: items.map<Widget>((Item it) => ItemTile(it)).toList());
    // }
    const generate = withTypes(newNamed('List', 'generate', num(3), lam(['i'], ret(new_('Item', v('i'), interp('item ', v('i')))), { returns: 'Item' })), [ITEM]);
    const tile = lam([p('it', { type: 'Item' })], ret(new_('ItemTile', v('it'))), { returns: 'ItemTile' });
    const page = pageOf([
      cls('ItemTile', {
        base: 'StatelessWidget',
        fields: [field('Item', 'item')],
        ctor: ctor([thisP('item')]),
        methods: [method('build', ['context'], ret(new_('Text', interp(prop(fld('item'), 'id'), ': ', prop(fld('item'), 'title')))))],
      }),
      cls('ItemsPage', {
        base: 'StatelessWidget',
        fields: [field('List<Item>', 'items', generate)],
        methods: [method('build', ['context'], ret(new_('Column', nm({ children: inv(invWith(fld('items'), 'map', {}, [tile], [type('Widget')]), 'toList') }))))],
      }),
    ]);
    await tester().pumpWidget(new MaterialApp({ home: page }));
    expect(['0: item 0', '1: item 1', '2: item 2'].map((t) => tester().find.text(t).exists)).toEqual([true, true, true]);
  });

  it('loads a Future<List<Item>> in initState, then shows the items sorted in a copy made by List<Item>.of', async () => {
    // Future<List<Item>> loadItems() async { await Future.delayed(Duration(milliseconds: 100)); return [Item(3, 'c'), Item(1, 'a'), Item(2, 'b')]; }
    // class ItemsPage extends StatefulWidget { createState() => ItemsState(); }
    // class ItemsState extends State<ItemsPage> {
    //   List<Item>? loaded;
    //   initState() { super.initState(); loadItems().then((List<Item> xs) { setState(() { loaded = xs; }); }); }
    //   build(context) {
    //     if (loaded == null) return Text('loading');
    //     final sorted = List<Item>.of(loaded!)..sort();
    //     return Column(children: [Text('first loaded: ${loaded![0].title}'), ...sorted.map<Widget>((Item it) => Text('${it.id}: ${it.title}'))]);
    //   }
    // }
    const loadItems = fun(
      'loadItems',
      [],
      block(await_(1, newNamed('Future', 'delayed', new_('Duration', nm({ milliseconds: num(100) }))), ret(list([item(3, 'c'), item(1, 'a'), item(2, 'b')])))),
      { async: true, returns: type('Future', LIST_OF_ITEMS) },
    );
    const loaded = fld('loaded');
    const sorted = cascade(withTypes(newNamed('List', 'of', loaded), [ITEM]), inv(null, 'sort'));
    const page = pageOf(
      [
        cls('ItemsPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('ItemsState')))] }),
        cls('ItemsState', {
          base: 'State<StatefulWidget>',
          fields: [field('List<Item>?', 'loaded')],
          methods: [
            method('initState', [], block(
              inv(super_(), 'initState'),
              inv(fcall('loadItems'), 'then',
                lam([p('xs', { type: 'List<Item>' })], block(setState(block(assign(loaded, '=', v('xs')))))),
              ),
            )),
            method('build', ['context'], block(
              if_(op(loaded, '==', nil()), ret(new_('Text', s('loading')))),
              decl('var', 'sorted', sorted, LIST_OF_ITEMS),
              ret(new_('Column', nm({
                children: list([
                  new_('Text', interp('first loaded: ', prop(idx(loaded, num(0)), 'title'))),
                  spread(invWith(v('sorted'), 'map', {}, [row], [type('Widget')])),
                ]),
              }))),
            )),
          ],
        }),
      ],
      [loadItems],
    );
    await tester().pumpWidget(new MaterialApp({ home: page }));
    expect(tester().find.text('loading').exists).toBe(true);
    await tester().pump(100);
    await tester().pump();
    expect(tester().find.text('loading').exists).toBe(false);
    expect(tester().find.text('first loaded: c').exists).toBe(true);
    const rows = ['1: a', '2: b', '3: c'].map((t) => tester().find.text(t));
    expect(rows.map((r) => r.exists)).toEqual([true, true, true]);
    // The copy is in id order; the loaded list is left as it came.
    const tops = rows.map((r) => tester().getTopLeft(r).dy);
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  });
});
