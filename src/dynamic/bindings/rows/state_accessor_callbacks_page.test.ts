// A page whose State has a getter and setter pair named like a top-level variable and like the
// loop variable its rows are built with; the rows' taps step the pair from `setState` callbacks.
// Run on both routes with its names marked as a compiler marks them, left to be searched, and
// marked only as not dynamic.
import { describe, expect, it } from 'vitest';
import { assign, block, cls, cond, decl, fcall, field, for_, fun, getter, interp, inv, invWith, lam, list, method, new_, nm, num, op, postfix, prop, ret, setter, this_, type, v } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { markings, thunk, ROUTES } from '../../runtime/interpreter/eval/test_support';
import type { Names } from '../../runtime/interpreter/eval/test_support';
import { mountBundlePage, useBundlePageTester } from './test_support';

const MARKINGS = markings('marked', 'searched', 'learnt');

const setState = (...statements: Tree[]): Tree => invWith(null, 'setState', { isMirror: true }, [lam([], block(...statements))], undefined, 'State');

// int count = 1000;  int topCount() => count;
// class CounterPage extends StatefulWidget { createState() => CounterState(); }
// class CounterState extends State<CounterPage> {
//   int _count = 0;
//   int get count => _count;
//   set count(int v) { _count = v < 0 ? 0 : v; }
//   build(context) {
//     final List<Widget> rows = [];
//     for (var count = 0; count < 2; count++) rows.add(GestureDetector(onTap: () => setState(() { this.count += count + 1; }), child: Text('add ${count + 1}')));
//     rows.add(GestureDetector(onTap: () => setState(() { count--; }), child: Text('dec')));
//     rows.add(GestureDetector(onTap: () => setState(() { count = count - 100; }), child: Text('reset')));
//     rows.add(Text('count $count top ${topCount()}'));
//     return Column(children: rows);
//   }
// }
function counterPage(n: Names): ProgramParts {
  const rows = n.local('rows');
  const tapRow = (onTap: Tree, child: Tree): Tree => inv(rows, 'add', new_('GestureDetector', nm({ onTap, child })));
  return {
    variables: [decl('int', 'count', num(1000))],
    functions: [fun('topCount', [], ret(n.top('count')))],
    classes: [
      cls('CounterPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('CounterState')))] }),
      cls('CounterState', {
        base: 'State<StatefulWidget>',
        fields: [field('int', '_count', num(0))],
        methods: [
          getter('count', ret(n.field('_count'))),
          setter('count', 'v', block(assign(n.field('_count'), '=', cond(op(n.local('v'), '<', num(0)), num(0), n.local('v'))))),
          method('build', ['context'], block(
            decl('final', 'rows', list([]), type('List', type('Widget'))),
            for_(decl('var', 'count', num(0)), op(n.local('count'), '<', num(2)), [postfix(n.local('count'), '++')],
              tapRow(thunk(setState(assign(prop(this_(), 'count'), '+=', op(n.local('count'), '+', num(1))))), new_('Text', interp('add ', op(n.local('count'), '+', num(1)))))),
            tapRow(thunk(setState(postfix(n.setter('count'), '--'))), new_('Text', interp('dec'))),
            tapRow(thunk(setState(assign(n.setter('count'), '=', op(n.getter('count'), '-', num(100))))), new_('Text', interp('reset'))),
            inv(rows, 'add', new_('Text', interp('count ', n.getter('count'), ' top ', fcall('topCount')))),
            ret(new_('Column', nm({ children: rows }))),
          )),
        ],
      }),
    ],
  };
}

describe('a State getter and setter pair stepped from tap callbacks', () => {
  const tester = useBundlePageTester();
  const cases = ROUTES.flatMap(([route, compiling]) => Object.keys(MARKINGS).map((marking) => [route, compiling, marking] as const));

  it.each(cases)('each tap shows the pair stepped, the top-level untouched (%s, %s)', async (_, compiling, marking) => {
    await mountBundlePage(tester(), counterPage(MARKINGS[marking]), 'CounterPage', compiling);
    const t = tester();
    const shown: boolean[] = [];
    for (const [tap, want] of [['add 2', 'count 2'], ['add 1', 'count 3'], ['dec', 'count 2'], ['reset', 'count 0']]) {
      await t.tap(t.find.text(tap));
      await t.pump();
      shown.push(t.find.text(`${want} top 1000`).exists);
    }
    expect(shown).toEqual([true, true, true, true]);
  });
});
