// Bundle pages whose names must find what the language finds: a tab row whose builder has a
// parameter named like the controller's member, and a view state reading the members of its
// compiled base without the bundle naming that class. Each page runs on both interpreter routes.
import { describe, expect, it } from 'vitest';
import {
  assign, block, catch_, cls, cond, ctor, decl, field, fld, getter, interp, inv, is_, lam, list, local, method, new_, nil, nm, num, op, postfix, pre, prop, ret, s, super_, this_, thisP, try_, v,
} from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { ROUTES } from '../../runtime/interpreter/eval/test_support';
import { mountBundlePage, useBundlePageTester } from './test_support';
import type { Context } from '../../runtime/interpreter/context';

const tester = useBundlePageTester();
const mount = (classes: Tree[], page: string, compiling: boolean): Promise<Context> => mountBundlePage(tester(), { classes }, page, compiling);

// A member the compiler marked as a getter.
const GETTER = { isFunction: true, isGetter: true } as const;

const texts = (...want: string[]) => want.map((t) => tester().find.text(t).exists);

// class TabsPage extends StatefulWidget { createState() => TabsState(); }
// class TabsState extends State<TabsPage> with SingleTickerProviderStateMixin {
//   TabController tabs;
//   initState() { super.initState(); tabs = TabController(length: 3, vsync: this); tabs.addListener(() { setState(() {}); }); }
//   bool isCurrent(int index) => this.tabs.index == index;
//   Widget tab(int index) => GestureDetector(onTap: () { tabs.index = index; }, child: Text(tabs.index == index ? '[$index]' : '$index'));
//   build(context) => Column(children: [Row(children: [tab(0), tab(1), tab(2)]), Text('last is current: ${isCurrent(2)}')]);
// }
const tabsPage = [
  cls('TabsPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('TabsState')))] }),
  cls('TabsState', {
    base: 'State<StatefulWidget>|W@SingleTickerProviderStateMixin<StatefulWidget>|',
    fields: [field('dynamic', 'tabs')],
    methods: [
      method('initState', [], block(
        inv(super_(), 'initState'),
        assign(fld('tabs'), '=', new_('TabController', nm({ length: num(3), vsync: this_() }))),
        inv(fld('tabs'), 'addListener', lam([], block(inv(null, 'setState', lam([], block()))))),
      )),
      method('isCurrent', ['index'], ret(op(prop(prop(this_(), 'tabs'), 'index'), '==', local('index')))),
      method('tab', ['index'], ret(new_('GestureDetector', nm({
        onTap: lam([], block(assign(pre(fld('tabs'), 'index'), '=', local('index')))),
        child: new_('Text', cond(op(pre(fld('tabs'), 'index'), '==', local('index')), interp('[', local('index'), ']'), interp(local('index')))),
      })))),
      method('build', ['context'], ret(new_('Column', nm({
        children: list([
          new_('Row', nm({ children: list([inv(null, 'tab', num(0)), inv(null, 'tab', num(1)), inv(null, 'tab', num(2))]) })),
          new_('Text', interp('last is current: ', inv(null, 'isCurrent', num(2)))),
        ]),
      })))),
    ],
  }),
];

describe.each(ROUTES)('on the %s route', (_, compiling) => {
  it('a tab row marks the tab whose index the controller holds, compared inside a builder with a parameter index', async () => {
    const ctx = await mount(tabsPage, 'TabsPage', compiling);
    expect(texts('[0]', '1', '2', 'last is current: false')).toEqual([true, true, true, true]);
    await tester().tap(tester().find.text('2'));
    await tester().pumpAndSettle();
    expect(texts('0', '1', '[2]', 'last is current: true')).toEqual([true, true, true, true]);
    // isCurrent reads a member after a target only: it compiles, though a parameter shares the member's name.
    expect(typeof ctx.getMethod('TabsState', 'isCurrent')!._frameCode === 'function').toBe(compiling);
  });

  // class TitledPage extends StatefulWidget { String title; TitledPage(this.title); createState() => TitledState(); }
  // class TitledState extends State<TitledPage> {
  //   int taps = 0;
  //   String caption(BuildContext c) => '${widget.title} mounted: $mounted, own context: ${context == c}, taps: $taps';
  //   build(c) => Column(children: [Text(caption(c)), GestureDetector(onTap: () { setState(() { taps++; }); }, child: Text('tap'))]);
  // }
  // class Host extends StatelessWidget { build(c) => TitledPage('Cart'); }
  // (widget, mounted, context and setState as the compiler writes them when it names no class)
  const titledPage = [
    cls('TitledPage', { base: 'StatefulWidget', fields: [field('String', 'title')], ctor: ctor([thisP('title')]), methods: [method('createState', [], ret(new_('TitledState')))] }),
    cls('TitledState', {
      base: 'State<StatefulWidget>',
      fields: [field('int', 'taps', num(0))],
      methods: [
        method('caption', ['c'], ret(interp(prop(v('widget'), 'title'), ' mounted: ', v('mounted'), ', own context: ', op(v('context'), '==', local('c')), ', taps: ', fld('taps')))),
        method('build', ['c'], ret(new_('Column', nm({
          children: list([
            new_('Text', inv(null, 'caption', local('c'))),
            new_('GestureDetector', nm({ onTap: lam([], block(inv(null, 'setState', lam([], block(postfix(fld('taps'), '++')))))), child: new_('Text', s('tap')) })),
          ]),
        })))),
      ],
    }),
    cls('Host', { base: 'StatelessWidget', methods: [method('build', ['c'], ret(new_('TitledPage', s('Cart'))))] }),
  ];

  it('a view state reads widget, mounted and context and calls setState of its compiled base, the bundle naming no class', async () => {
    await mount(titledPage, 'Host', compiling);
    expect(texts('Cart mounted: true, own context: true, taps: 0')).toEqual([true]);
    await tester().tap(tester().find.text('tap'));
    await tester().pump();
    expect(texts('Cart mounted: true, own context: true, taps: 1')).toEqual([true]);
  });

  // The same page beside top-level variables named like the base's members, which hide the
  // members the state inherits: var mounted = 'top'; var context = 'top';
  it("top-level variables named like a view state's inherited members are what its names find", async () => {
    const variables = [decl('var', 'mounted', s('top')), decl('var', 'context', s('top'))];
    await mountBundlePage(tester(), { classes: titledPage, variables }, 'Host', compiling);
    expect(texts('Cart mounted: top, own context: false, taps: 0')).toEqual([true]);
  });

  // class NotedPage extends StatefulWidget { String title; NotedPage(this.title); createState() => NotedState(); }
  // class NotedState extends State<NotedPage> {
  //   int taps = 0;
  //   String caption(BuildContext c) {
  //     var r = '${super.widget.title} mounted: ${super.mounted}, own context: ${super.context == c}, taps: $taps';
  //     try { super.title; } on NoSuchMethodError { r += ', no title'; }  // a name the base lacks, as a stale bundle holds it
  //     return r;
  //   }
  //   build(c) => Column(children: [Text(caption(c)), GestureDetector(onTap: () { super.setState(() { taps++; }); }, child: Text('tap'))]);
  // }
  // class Host extends StatelessWidget { build(c) => NotedPage('Cart'); }
  // (super.widget, super.mounted, super.context and super.setState as the compiler writes them when it names no class)
  const notedPage = [
    cls('NotedPage', { base: 'StatefulWidget', fields: [field('String', 'title')], ctor: ctor([thisP('title')]), methods: [method('createState', [], ret(new_('NotedState')))] }),
    cls('NotedState', {
      base: 'State<StatefulWidget>',
      fields: [field('int', 'taps', num(0))],
      methods: [
        method('caption', ['c'], block(
          decl('var', 'r', interp(
            prop(prop(super_(), 'widget', GETTER), 'title'), ' mounted: ', prop(super_(), 'mounted', GETTER),
            ', own context: ', op(prop(super_(), 'context', GETTER), '==', local('c')), ', taps: ', fld('taps'),
          )),
          try_([prop(super_(), 'title', GETTER)], [catch_('NoSuchMethodError', null, assign(local('r'), '+=', s(', no title')))]),
          ret(local('r')),
        )),
        method('build', ['c'], ret(new_('Column', nm({
          children: list([
            new_('Text', inv(null, 'caption', local('c'))),
            new_('GestureDetector', nm({ onTap: lam([], block(inv(super_(), 'setState', lam([], block(postfix(fld('taps'), '++')))))), child: new_('Text', s('tap')) })),
          ]),
        })))),
      ],
    }),
    cls('Host', { base: 'StatelessWidget', methods: [method('build', ['c'], ret(new_('NotedPage', s('Cart'))))] }),
  ];

  it('a view state reads widget, mounted and context and calls setState through super, the bundle naming no class', async () => {
    await mount(notedPage, 'Host', compiling);
    expect(texts('Cart mounted: true, own context: true, taps: 0, no title')).toEqual([true]);
    await tester().tap(tester().find.text('tap'));
    await tester().pump();
    expect(texts('Cart mounted: true, own context: true, taps: 1, no title')).toEqual([true]);
  });

  // class KeyedPage extends StatefulWidget { createState() => KeyedState(); }
  // class KeyedState extends State<KeyedPage> {
  //   int id = 0;
  //   bool operator ==(Object o) => o is KeyedState ? o.id == id : super == o;
  //   int get hashCode => super.hashCode;  (the toolkit reads it too)
  //   String caption() {
  //     var r = 'same: ${super == this}, text: ${this == 'x'}, hash: ${hashCode == super.hashCode}';
  //     try { super.title = 'x'; } on NoSuchMethodError { r += ', no title setter'; }  // a setter the base lacks, as a stale bundle holds it
  //     return r;
  //   }
  //   build(c) => Text(caption());
  // }
  const keyedPage = [
    cls('KeyedPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('KeyedState')))] }),
    cls('KeyedState', {
      base: 'State<StatefulWidget>',
      fields: [field('int', 'id', num(0))],
      methods: [
        method('==', ['o'], ret(cond(is_(local('o'), 'KeyedState'), op(prop(local('o'), 'id'), '==', fld('id')), op(super_(), '==', local('o'))))),
        getter('hashCode', ret(prop(super_(), 'hashCode', GETTER))),
        method('caption', [], block(
          decl('var', 'r', interp(
            'same: ', op(super_(), '==', this_()), ', text: ', op(this_(), '==', s('x')), ', hash: ', op(v('hashCode', GETTER), '==', prop(super_(), 'hashCode', GETTER)),
          )),
          try_([assign(prop(super_(), 'title', { isFunction: true, isSetter: true }), '=', s('x'))], [catch_('NoSuchMethodError', null, assign(local('r'), '+=', s(', no title setter')))]),
          ret(local('r')),
        )),
        method('build', ['c'], ret(new_('Text', inv(null, 'caption')))),
      ],
    }),
  ];

  it('a view state overriding == and hashCode gets its base\'s identity through super, and a store its base has no setter for fails', async () => {
    await mount(keyedPage, 'KeyedPage', compiling);
    expect(texts('same: true, text: false, hash: true, no title setter')).toEqual([true]);
  });
});
