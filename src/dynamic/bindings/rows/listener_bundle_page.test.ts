// Bundle pages that outlive their views, as page teams write them: a static handler added to a
// listener list and removed when the view goes, and a delayed callback that calls setState after
// the view was removed. Each page runs on both interpreter routes.
import { describe, expect, it } from 'vitest';
import { SizedBox } from '#platform/ui/widgets/basic';
import {
  assign, block, callGlobal, catch_, cls, decl, fcall, field, fun, interp, inv, invWith, is_, lam, method, new_, newNamed, nm, num, op, prop, ret, s, stat, super_, this_, try_, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { ROUTES } from '../../runtime/interpreter/eval/test_support';
import { mountBundlePage, useBundlePageTester } from './test_support';
import type { Context } from '../../runtime/interpreter/context';

const tester = useBundlePageTester();
const mount = (parts: ProgramParts, page: string, compiling: boolean): Promise<Context> => mountBundlePage(tester(), parts, page, compiling);

const global = (ctx: Context, name: string): unknown => ctx.scope.getValue(name)?.data;
const setState = (body: Tree) => invWith(null, 'setState', { isMirror: true }, [lam([], body)], undefined, 'State');
const globalVar = (name: string, init: Tree): Tree => ({ kind: 'VariableDeclarationList', variableDeclarator: [{ kind: 'VariableDeclarator', identifier: name, initExpression: init }] });

describe.each(ROUTES)('on the %s route', (_, compiling) => {
  // final prices = ValueNotifier<int>(0);
  // class Ticker { static int heard = 0; static void onPrice() { Ticker.heard = Ticker.heard + 1; } }
  // void listen() { prices.addListener(Ticker.onPrice); }   int heardCount() => Ticker.heard;
  // class PricePage extends StatefulWidget { createState() => PriceState(); }
  // class PriceState extends State<PricePage> {
  //   initState() { super.initState(); listen(); }
  //   dispose() { prices.removeListener(Ticker.onPrice); super.dispose(); }
  //   build(c) => Text('heard ${Ticker.heard}');
  // }
  const heard = stat('Ticker', 'heard');
  const pricePage = {
    variables: [globalVar('prices', new_('ValueNotifier', num(0)))],
    functions: [fun('listen', [], block(inv(v('prices'), 'addListener', stat('Ticker', 'onPrice')))), fun('heardCount', [], ret(heard))],
    classes: [
      cls('Ticker', { fields: [field('int', 'heard', num(0), true)], methods: [method('onPrice', [], block(assign(heard, '=', op(heard, '+', num(1)))))] }),
      cls('PricePage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('PriceState')))] }),
      cls('PriceState', {
        base: 'State<StatefulWidget>',
        methods: [
          method('initState', [], block(inv(super_(), 'initState'), fcall('listen'))),
          method('dispose', [], block(inv(v('prices'), 'removeListener', stat('Ticker', 'onPrice')), inv(super_(), 'dispose'))),
          method('build', ['c'], ret(new_('Text', interp('heard ', heard)))),
        ],
      }),
    ],
  };

  it('a static handler added to a listener list is removed by the view that goes', async () => {
    const ctx = await mount(pricePage, 'PricePage', compiling);
    const prices = global(ctx, 'prices') as { value: number; hasListeners: boolean };
    prices.value = 1;
    expect(prices.hasListeners).toBe(true);
    await tester().pumpWidget(new SizedBox());
    expect(prices.hasListeners).toBe(false);
    prices.value = 2;
    expect(callGlobal(ctx, 'heardCount')).toBe(1);
  });

  // String outcome = 'not run'; String read = 'not run';
  // class LatePage extends StatefulWidget { createState() => LateState(); }
  // class LateState extends State<LatePage> {
  //   int loaded = 0;
  //   initState() {
  //     super.initState();
  //     Future.delayed(Duration(milliseconds: 50), () {
  //       try { setState(() { loaded = 1; }); outcome = 'no error'; }
  //       on Error catch (e) { outcome = '${e is Error} ${e.runtimeType}: $e'; }
  //       try { context; } on Error catch (e) { read = '${e is Error} $e'; }
  //       try { this.context; } on Error catch (e) { read += ', ${e is Error} $e'; }
  //     });
  //   }
  //   build(c) => Text('loaded $loaded');
  // }
  const latePage = {
    variables: [globalVar('outcome', s('not run')), globalVar('read', s('not run'))],
    classes: [
      cls('LatePage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('LateState')))] }),
      cls('LateState', {
        base: 'State<StatefulWidget>',
        fields: [field('int', 'loaded', num(0))],
        methods: [
          method('initState', [], block(
            inv(super_(), 'initState'),
            newNamed('Future', 'delayed', new_('Duration', nm({ milliseconds: num(50) })), lam([], block(
              try_(
                [setState(block(assign(v('loaded', { isField: true }), '=', num(1)))), assign(v('outcome'), '=', s('no error'))],
                [catch_('Error', 'e', assign(v('outcome'), '=', interp(is_(v('e'), 'Error'), ' ', prop(v('e'), 'runtimeType'), ': ', v('e'))))],
              ),
              try_([v('context')], [catch_('Error', 'e', assign(v('read'), '=', interp(is_(v('e'), 'Error'), ' ', v('e'))))]),
              try_([prop(this_(), 'context')], [catch_('Error', 'e', assign(v('read'), '+=', interp(', ', is_(v('e'), 'Error'), ' ', v('e'))))]),
            ))),
          )),
          method('build', ['c'], ret(new_('Text', interp('loaded ', v('loaded', { isField: true }))))),
        ],
      }),
    ],
  };

  it("setState and context after dispose, from a delayed callback, are caught as the language's Error naming the bundle's class", async () => {
    const ctx = await mount(latePage, 'LatePage', compiling);
    expect(tester().find.text('loaded 0').exists).toBe(true);
    await tester().pumpWidget(new SizedBox());
    await tester().pump(50);
    expect(global(ctx, 'outcome')).toMatch(/^true Error: setState\(\) called on LateState after dispose\(\)/);
    expect(global(ctx, 'read')).toBe('true LateState is not mounted: it has no context, true LateState is not mounted: it has no context');
  });
});
