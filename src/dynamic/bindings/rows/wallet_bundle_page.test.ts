// A coupon wallet page as page teams write it: a view of the wallet kept in a State field, made
// once in initState, follows the rows appended to the wallet later.
import { describe, expect, it } from 'vitest';
import { MaterialApp } from '#platform/ui/app/widgets_app';
import type { Widget } from '#platform/ui/widgets/widget';
import { assign, block, bool, cls, ctor, field, fld, inv, interp, invWith, lam, list, method, new_, nm, p, program, prop, ret, s, super_, thisP, v } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { setCompiling } from '../../runtime/interpreter/eval/frame_code';
import { ROUTES } from '../../runtime/interpreter/eval/test_support';
import { bundlePage, useBundlePageTester } from './test_support';

const tester = useBundlePageTester();

const onIterable = (target: Tree, name: string, ...args: Tree[]) => invWith(target, name, {}, args, undefined, 'Iterable');
const expiringLength: Tree = { ...prop(fld('expiring'), 'length'), identifier: v('length', {}, 'Iterable') };
const coupon = (name: string, expiring: boolean): Tree => new_('Coupon', s(name), bool(expiring));

// class Coupon { final String name; final bool expiring; Coupon(this.name, this.expiring); }
// class WalletPage extends StatefulWidget { createState() => WalletState(); }
// class WalletState extends State<WalletPage> {
//   final List<Coupon> wallet = [Coupon('a', true), Coupon('b', false)];
//   late Iterable<Coupon> expiring;
//   initState() { super.initState(); expiring = wallet.where((Coupon c) => c.expiring); }
//   int expiringCount() { return expiring.length; }
//   build(context) => Column(children: [
//     Text('expiring ${expiringCount()}: ${expiring.map((Coupon c) => c.name)}'),
//     TextButton(onPressed: () { setState(() { wallet.add(Coupon('c', true)); }); }, child: Text('more')),
//   ]);
// }
function walletPage(): Widget {
  const names = onIterable(fld('expiring'), 'map', lam([p('c', { type: 'Coupon' })], ret(prop(v('c'), 'name'))));
  const more = lam([], block(invWith(null, 'setState', { isMirror: true }, [lam([], block(invWith(fld('wallet'), 'add', {}, [coupon('c', true)], undefined, 'List')))], undefined, 'State')));
  const bundle = program({
    versionCode: 1,
    classes: [
      cls('Coupon', { fields: [field('String', 'name'), field('bool', 'expiring')], ctor: ctor([thisP('name'), thisP('expiring')]) }),
      cls('WalletPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('WalletState')))] }),
      cls('WalletState', {
        base: 'State<StatefulWidget>',
        fields: [field('List<Coupon>', 'wallet', list([coupon('a', true), coupon('b', false)])), field('Iterable<Coupon>', 'expiring')],
        methods: [
          method('initState', [], block(
            inv(super_(), 'initState'),
            assign(fld('expiring'), '=', invWith(fld('wallet'), 'where', {}, [lam([p('c', { type: 'Coupon' })], ret(prop(v('c'), 'expiring')))], undefined, 'List')),
          )),
          method('expiringCount', [], block(ret(expiringLength)), { returns: 'int' }),
          method('build', ['context'], ret(new_('Column', nm({
            children: list([
              new_('Text', interp('expiring ', inv(null, 'expiringCount'), ': ', names)),
              new_('TextButton', nm({ onPressed: more, child: new_('Text', s('more')) })),
            ]),
          })))),
        ],
      }),
    ],
  });
  return bundlePage(bundle, 'WalletPage');
}

describe('a wallet page with a view of its wallet in a field', () => {
  it.each(ROUTES)('shows a coupon appended later among the expiring ones (%s)', async (_, compiling) => {
    setCompiling(compiling);
    await tester().pumpWidget(new MaterialApp({ home: walletPage() }));
    expect(tester().find.text('expiring 1: (a)').exists).toBe(true);
    await tester().tap(tester().find.text('more'));
    await tester().pump();
    expect([tester().find.text('expiring 1: (a)').exists, tester().find.text('expiring 2: (a, c)').exists]).toEqual([false, true]);
  });
});
