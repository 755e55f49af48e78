// A bundle page that groups its orders by channel, as page teams write it: each group's list comes
// from `putIfAbsent(channel, () => [])` into a typed declaration, and the orders added to it fill the
// map's own lists. The page runs on both interpreter routes.
import { expect, it } from 'vitest';
import { arrow, block, cls, cond, decl, forIn, idx, interp, inv, lam, list, local, mapLit, method, new_, nm, num, prop, ret, s, type } from '#devhost/bundle/program';
import { ROUTES } from '../../runtime/interpreter/eval/test_support';
import { mountBundlePage, useBundlePageTester } from './test_support';

const tester = useBundlePageTester();

// class OrdersPage extends StatelessWidget {
//   build(context) {
//     final Map<String, List<int>> groups = {};
//     for (final int x in [1, 2, 3, 4]) {
//       final List<int> bucket = groups.putIfAbsent(x.isEven ? 'even' : 'odd', () => []);
//       bucket.add(x);
//     }
//     return Column(children: [Text('odd: ${groups['odd']}'), Text('even: ${groups['even']}')]);
//   }
// }
const ints = type('List', type('int'));
const groups = local('groups');
const x = local('x');
const page = cls('OrdersPage', {
  base: 'StatelessWidget',
  methods: [method('build', ['context'], block(
    decl('final', 'groups', mapLit([]), type('Map', type('String'), ints)),
    forIn('x', list([num(1), num(2), num(3), num(4)]), block(
      decl('final', 'bucket', inv(groups, 'putIfAbsent', cond(prop(x, 'isEven'), s('even'), s('odd')), lam([], arrow(list([])))), ints),
      inv(local('bucket'), 'add', x),
    )),
    ret(new_('Column', nm({ children: list([new_('Text', interp('odd: ', idx(groups, s('odd')))), new_('Text', interp('even: ', idx(groups, s('even'))))]) }))),
  ))],
});

it.each(ROUTES)('shows every group filled with its orders (%s)', async (_, compiling) => {
  await mountBundlePage(tester(), { classes: [page] }, 'OrdersPage', compiling);
  expect(['odd: [1, 3]', 'even: [2, 4]'].map((t) => tester().find.text(t).exists)).toEqual([true, true]);
});
