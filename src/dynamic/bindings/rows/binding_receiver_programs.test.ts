// The binding's rows on receivers of other classes reached by untyped calls, and a State's inherited
// members beside top-level variables and a function of their names.
// Each page runs on both interpreter routes.
import { describe, expect, it } from 'vitest';
import {
  assign, block, bool, callGlobal, catch_, cls, decl, field, fun, interp, inv, is_, lam, method, new_, nil, num, op, p, prop, real, ret, s, stat, super_, this_, try_, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { ROUTES } from '../../runtime/interpreter/eval/test_support';
import { mountBundlePage, useBundlePageTester } from './test_support';

const tester = useBundlePageTester();
const mount = (parts: ProgramParts, page: string, compiling: boolean) => mountBundlePage(tester(), parts, page, compiling);
const frameCallback = () => lam([p('_', { type: 'Duration' })], block());

// String wrong() {
//   dynamic x = <value>;
//   try { <the member on x>; return 'no error'; } on NoSuchMethodError catch (e) { return '$e'; } catch (e) { return 'other: $e'; }
// }
// class Thing { int n = 1; }   class Page extends StatelessWidget { build(c) => Text('page'); }
const wrongReceiverPage = (value: Tree, reach: (x: Tree) => Tree): ProgramParts => ({
  functions: [fun('wrong', [], block(
    decl('dynamic', 'x', value),
    try_([reach(v('x')), ret(s('no error'))], [catch_('NoSuchMethodError', 'e', ret(interp(v('e')))), catch_(null, 'e', ret(interp('other: ', v('e'))))]),
  ))],
  classes: [cls('Thing', { fields: [field('int', 'n', num(1))] }), cls('Page', { base: 'StatelessWidget', methods: [method('build', ['c'], ret(new_('Text', s('page'))))] })],
});
const RECEIVERS: [string, Tree, string][] = [
  ['3', num(3), '3'],
  ["'text'", s('text'), 'text'],
  ['Thing()', new_('Thing'), "Instance of 'Thing'"],
  ['Size(1, 2)', new_('Size', real(1), real(2)), 'Size(1.0, 2.0)'],
];
const MEMBERS: [string, (x: Tree) => Tree][] = [
  ['addPostFrameCallback', (x) => inv(x, 'addPostFrameCallback', frameCallback())],
  ['scheduleFrame', (x) => inv(x, 'scheduleFrame')],
  ['addObserver', (x) => inv(x, 'addObserver', nil())],
  ['schedulerPhase', (x) => prop(x, 'schedulerPhase')],
  ['endOfFrame', (x) => prop(x, 'endOfFrame')],
];
const WRONG = RECEIVERS.flatMap(([name, value, text]) => MEMBERS.map(([member, reach]) => ({ name, value, text, member, reach })));

// bool mounted = false;  String context = 'top';  int widget = 0;  String log = '';
// void setState(f) { log = 'top setState'; }   String tops() => '$mounted $context $widget $log';
// class P extends StatefulWidget { String label = 'L'; createState() => S(); }
// class S extends State<P> {
//   String shown = '';
//   initState() {
//     super.initState();
//     shown = '$mounted ${this.mounted} $widget ${this.widget is P} ${this.widget.label} $context';
//     WidgetsBinding.instance.addPostFrameCallback((Duration _) {
//       setState(() { shown = 'not shown'; });
//       this.setState(() { shown = '$shown, after a frame ${this.mounted} ${SchedulerBinding.instance.schedulerPhase}'; });
//     });
//   }
//   build(c) => Text(shown);
// }
// The top-level names hide the members the State inherits; `this.` reaches them.
const statePage: ProgramParts = {
  variables: [decl('bool', 'mounted', bool(false)), decl('String', 'context', s('top')), decl('int', 'widget', num(0)), decl('String', 'log', s(''))],
  functions: [
    fun('setState', ['f'], block(assign(v('log'), '=', s('top setState')))),
    fun('tops', [], ret(interp(v('mounted'), ' ', v('context'), ' ', v('widget'), ' ', v('log')))),
  ],
  classes: [
    cls('P', { base: 'StatefulWidget', fields: [field('String', 'label', s('L'))], methods: [method('createState', [], ret(new_('S')))] }),
    cls('S', {
      base: 'State<StatefulWidget>',
      fields: [field('String', 'shown', s(''))],
      methods: [
        method('initState', [], block(
          inv(super_(), 'initState'),
          assign(v('shown'), '=', interp(v('mounted'), ' ', prop(this_(), 'mounted'), ' ', v('widget'), ' ', is_(prop(this_(), 'widget'), 'P'), ' ', prop(prop(this_(), 'widget'), 'label'), ' ', v('context'))),
          inv(stat('WidgetsBinding', 'instance'), 'addPostFrameCallback', lam([p('_', { type: 'Duration' })], block(
            inv(null, 'setState', lam([], block(assign(v('shown'), '=', s('not shown'))))),
            inv(this_(), 'setState', lam([], block(assign(v('shown'), '=', interp(v('shown'), ', after a frame ', prop(this_(), 'mounted'), ' ', prop(stat('SchedulerBinding', 'instance'), 'schedulerPhase')))))),
          ))),
        )),
        method('build', ['c'], ret(new_('Text', v('shown')))),
      ],
    }),
  ],
};

describe.each(ROUTES)('on the %s route', (_, compiling) => {
  it.each(WRONG)('dynamic x = $name; x.$member fails with NoSuchMethodError naming the member', async ({ value, text, member, reach }) => {
    const ctx = await mount(wrongReceiverPage(value, reach), 'Page', compiling);
    expect(callGlobal(ctx, 'wrong')).toBe(`NoSuchMethodError: The method '${member}' was called on ${text}.`);
  });

  it("top-level mounted, widget, context and setState hide the State's inherited members, which this. reaches", async () => {
    const ctx = await mount(statePage, 'P', compiling);
    expect(tester().find.text('false true 0 true L top').exists).toBe(true);
    await tester().pump();
    expect(tester().find.text('false true 0 true L top, after a frame true SchedulerPhase.postFrameCallbacks').exists).toBe(true);
    expect(callGlobal(ctx, 'tops')).toBe('false top 0 top setState');
  });
});
