// A view state's names without a target on a page: `widget`, `mounted`, `context` and `setState`
// of its compiled base, read and called in the state's own methods and in a bundle superclass's
// method run for two states of different classes, beside top-level variables named like the
// state's own field and its page's field. Each page runs on both routes, its names marked as a
// compiler marks them, left to be searched, and marked only as not dynamic (the search runs once
// and its choices are remembered).
import { describe, expect, it } from 'vitest';
import { block, cls, ctor, decl, field, getter, if_, interp, inv, invWith, lam, list, method, new_, nm, num, op, postfix, prop, ret, s, this_, thisP, v } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { MARKED, ROUTES } from '../../runtime/interpreter/eval/test_support';
import { mountBundlePage, useBundlePageTester } from './test_support';

const tester = useBundlePageTester();
const texts = (...want: string[]) => want.map((t) => tester().find.text(t).exists);

interface N {
  local(n: string): Tree;
  field(n: string): Tree;
  getter(n: string): Tree;
  /** A call without a target of a method of the state, and a method of it taken as a value. */
  call(n: string, ...a: Tree[]): Tree;
  tearOff(n: string): Tree;
  top(n: string): Tree;
}
const MARKINGS: Record<string, N> = {
  marked: {
    ...MARKED,
    call: (n, ...a) => invWith(null, n, { isDynamic: false, isFunction: true }, a),
    tearOff: (n) => v(n, { isDynamic: false, isFunction: true, isGetter: false }),
  },
  searched: { local: v, field: v, getter: v, call: (n, ...a) => inv(null, n, ...a), tearOff: v, top: v },
  learnt: {
    local: (n) => v(n, { isDynamic: false }), field: (n) => v(n, { isDynamic: false }), getter: (n) => v(n, { isDynamic: false }),
    call: (n, ...a) => invWith(null, n, { isDynamic: false }, a), tearOff: (n) => v(n, { isDynamic: false }), top: (n) => v(n, { isDynamic: false }),
  },
};

// var taps = 100; var title = 'top title';
// class CounterPage extends StatefulWidget { String title; CounterPage(this.title); createState() => CounterState(); }
// abstract class Base extends State<CounterPage> { String describe() => '${widget.title}/$mounted/${context == this.context}'; }
// class CounterState extends Base { int taps = 0;
//   String get caption => '${widget.title}: $taps';
//   void tap() { if (mounted) setState(() { taps++; }); }
//   build(BuildContext context) => Column(children: [Text(caption), Text(describe()), Text('$title'), GestureDetector(onTap: tap, child: Text('tap'))]); }
// class OtherState extends Base { build(c) => Text('other ${describe()}'); }   class OtherPage ...
// class Host extends StatelessWidget { build(c) => Column(children: [CounterPage('Cart'), OtherPage('Shop')]); }
// (the top-level variables only with `tops`, and then the third Text shows `$title`, else 'none')
// The top-level `taps` and `title` hide no member: the state's field and `widget.title` answer.
const page = (n: N, tops: boolean) => ({
  variables: tops ? [decl('var', 'taps', num(100)), decl('var', 'title', s('top title'))] : [],
  classes: [
    cls('CounterPage', { base: 'StatefulWidget', fields: [field('String', 'title')], ctor: ctor([thisP('title')]), methods: [method('createState', [], ret(new_('CounterState')))] }),
    cls('OtherPage', { base: 'StatefulWidget', fields: [field('String', 'title')], ctor: ctor([thisP('title')]), methods: [method('createState', [], ret(new_('OtherState')))] }),
    cls('Base', { base: 'State<StatefulWidget>', methods: [method('describe', [], ret(interp(prop(n.getter('widget'), 'title'), '/', n.getter('mounted'), '/', op(n.getter('context'), '==', prop(this_(), 'context')))))] }),
    cls('CounterState', { extends: 'Base', base: 'State<StatefulWidget>', fields: [field('int', 'taps', num(0))], methods: [
      getter('caption', ret(interp(prop(n.getter('widget'), 'title'), ': ', n.field('taps')))),
      method('tap', [], block(if_(n.getter('mounted'), n.call('setState', lam([], block(postfix(n.field('taps'), '++'))))))),
      method('build', ['context'], ret(new_('Column', nm({ children: list([
        new_('Text', n.getter('caption')), new_('Text', n.call('describe')), new_('Text', interp(tops ? n.top('title') : s('none'))),
        new_('GestureDetector', nm({ onTap: n.tearOff('tap'), child: new_('Text', s('tap')) })),
      ]) })))),
    ] }),
    cls('OtherState', { extends: 'Base', base: 'State<StatefulWidget>', methods: [method('build', ['c'], ret(new_('Text', interp('other ', n.call('describe')))))] }),
    cls('Host', { base: 'StatelessWidget', methods: [method('build', ['c'], ret(new_('Column', nm({ children: list([new_('CounterPage', s('Cart')), new_('OtherPage', s('Shop'))]) }))))] }),
  ],
});

describe.each(ROUTES)('on the %s route', (_, compiling) => {
  it.each(Object.keys(MARKINGS).flatMap((m) => [[m, false], [m, true]] as [string, boolean][]))('names %s, top-level variables %s: the state and its superclass find the base\'s members', async (m, tops) => {
    await mountBundlePage(tester(), page(MARKINGS[m], tops), 'Host', compiling);
    expect(texts('Cart: 0', 'Cart/true/true', tops ? 'top title' : 'none', 'other Shop/true/true')).toEqual([true, true, true, true]);
    await tester().tap(tester().find.text('tap'));
    await tester().pump();
    expect(texts('Cart: 1', 'other Shop/true/true')).toEqual([true, true]);
  });
});
