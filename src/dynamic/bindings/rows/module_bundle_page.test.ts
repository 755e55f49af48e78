// A bundle page built from the module's own rows: a sectioned scroll view whose cell shows a host
// image in a button; a tap shows a toast and asks the navigator about a route. Pages whose map
// literals reach the gateway and a template card.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { ElevatedButton } from '#platform/ui/material/buttons';
import { Overlay, OverlayEntry } from '#platform/ui/overlay/overlay';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Directionality } from '#platform/ui/widgets/directionality';
import { MediaQuery, MediaQueryData } from '#platform/ui/widgets/media_query';
import type { Widget } from '#platform/ui/widgets/widget';
import { MemoryAssetBundle } from '#platform/ui/image/asset_bundle';
import { assign, await_, awaited, block, bool, cls, contextOf, fcall, field, fld, idx, interp, inv, invWith, lam, list, mapLit, method, new_, newNamed, nm, num, prop, real, ret, s, stat, super_, v } from '#devhost/bundle/program';
import { startTestHost, waitUntil, type HostUnderTest } from '#devhost/host/test_support';
import { goodsCardTemplate } from '#devhost/template/sample_templates';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { restartVexEngine } from '#src/template/engine/vex_engine_test_support';
import { VexParserCache } from '#src/template/engine/vex_parser_cache';
import { VexTemplateHelper } from '#src/template/engine/vex_template_helper';
import { VexTemplateItem } from '#src/template/engine/vex_template_item';
import { resetImages, useFakeChannel } from '#src/image/test_support';
import { TorvinImage } from '#src/image/torvin_image';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { ToastView, ToastWidget } from '#src/ui/components/toast';
import { TorvinScrollView } from '#src/ui/scroll_view/torvin_scroll_view';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { setCompiling } from '../../runtime/interpreter/eval/frame_code';
import { ROUTES } from '../../runtime/interpreter/eval/test_support';
import { useRows } from './module_rows_test_support';

useRows();

let tester: WidgetTester;
let logged: unknown[];

// Images, toasts and the navigator keep state outside the tester, so each is reset before a new
// tester is made. The image reset is awaited first, so it has finished before the fake channel
// goes in.
beforeEach(async () => {
  await resetImages();
  useFakeChannel();
  ToastView.reset();
  KandorNavigator.resetInstance();
  logged = [];
  // Gives bundle code a global `log`. The arrow reads the `logged` variable at call time, so it
  // fills the current test's array, and the comma expression makes the bundle's call yield null
  // rather than the new length that `push` returns.
  MirrorManager._mirrorGlobalFunction.set('log', (x: unknown) => (logged.push(x), null));
  tester = WidgetTester.create({ size: new Size(400, 800) });
});
afterEach(() => {
  tester.dispose();
  KandorNavigator.resetInstance();
});

/**
 * Builds a static call as a bundle writes it: there is no target, and the class is named by the
 * last argument instead. Named arguments go in as a trailing `nm(...)` among `args`.
 */
const staticCall = (cls_: string, name: string, ...args: Parameters<typeof invWith>[3]) => invWith(null, name, { isStatic: true }, args, undefined, cls_);

/** The cell: a button around a host image; its tap shows a toast and logs what the navigator says. */
const cell = lam(['c', 'index'], ret(new_('ElevatedButton', nm({
  onPressed: lam([], block(
    staticCall('Toast', 'show', s('tapped'), v('c')),
    fcall('log', invWith(stat('KandorNavigator', 'instance'), 'isModulePage', {}, [s('/nowhere')])),
  )),
  child: newNamed('TorvinImage', 'network', s('https://img.example/a.png'), nm({ width: real(100), height: real(100) })),
}))));

/**
 * `childCount` is a function here, not a number; it returns 1, so the section has a single cell
 * and the finders below each have one button and one image to match.
 */
const page = cls('ListPage', {
  base: 'StatelessWidget',
  methods: [method('build', ['context'], ret(new_('TorvinScrollView', list([
    new_('TorvinSection', nm({ contentLayout: new_('TorvinLayoutList', nm({ childCount: lam([], ret(num(1))), widgetBuilder: cell })) })),
  ]))))],
});

it('lays out a bundle page of a scroll view, a host image and a button, and reacts to a tap', async () => {
  const view = contextOf({ versionCode: 1, classes: [page] }).createWidget(null, 'ListPage') as Widget;
  // The page is an entry of an `Overlay`, so the cell's context, which the tap hands to
  // `Toast.show`, lies below one.
  const home = new OverlayEntry({ builder: () => view });
  await tester.pumpWidget(new MediaQuery({
    data: new MediaQueryData({ size: new Size(400, 800) }),
    child: new Directionality({ textDirection: TextDirection.ltr, child: new Overlay({ initialEntries: [home] }) }),
  }));
  await tester.pump();
  expect(tester.find.byType(TorvinScrollView).exists).toBe(true);
  const image = tester.find.byType(TorvinImage);
  // The size comes from the cell's `width` and `height`, which the bundle writes as the reals 100
  // and 100.
  expect(tester.getSize(image)).toEqual(new Size(100, 100));

  await tester.tap(tester.find.byType(ElevatedButton));
  await tester.pump();
  expect(tester.find.byType(ToastWidget).evaluate()).toHaveLength(1);
  expect(tester.find.text('tapped').exists).toBe(true);
  // The handler runs both statements of its block: the toast is up, and `isModulePage('/nowhere')`
  // answered false for a route the freshly reset navigator does not know.
  expect(logged).toEqual([false]);
  // Moving the clock on by 1000 ms is enough for the toast to be taken out of the tree again.
  await tester.pump(1000);
  expect(tester.find.byType(ToastWidget).evaluate()).toHaveLength(0);
});

describe('map literals of a bundle page handed to the module', () => {
  let host: HostUnderTest;
  beforeEach(() => {
    host = startTestHost();
    restartVexEngine();
    // The manifest is an empty JSON object, so it names no bundled asset. The template card test
    // below puts its template into the parser cache instead.
    VexTemplateHelper.assetBundle = new MemoryAssetBundle([['AssetManifest.json', new TextEncoder().encode('{}')]]);
  });
  // The compiling switch is shared by the whole module, and the interpreted route turns it off;
  // without turning it back on here, later tests would run on the wrong route.
  afterEach(() => {
    host.dispose();
    restartVexEngine();
    setCompiling(true);
  });

  // Unlike the scroll view test, this mounts the page without an `Overlay`, since neither page
  // below opens a toast.
  const show = async (view: Widget) => {
    await tester.pumpWidget(new MediaQuery({ data: new MediaQueryData({ size: new Size(400, 800) }), child: new Directionality({ textDirection: TextDirection.ltr, child: view }) }));
  };

  // class RequestPage extends StatefulWidget { createState() => RequestState(); }
  // class RequestState extends State<RequestPage> {
  //   String shown = 'waiting';
  //   initState() { super.initState(); load(); }
  //   load() async {
  //     final r = await GatraApi.request(APIInfo('gatra.drosk.media.account.getBalanceInfo', '1.0'),
  //         params: {'itemId': '7', 'page': 1, 'ratio': 0.5, 'tags': ['a', 'b'], 'filter': {'shop': true}});
  //     setState(() { shown = 'success: ${r.success}'; });
  //   }
  //   build(context) => Text(shown);
  // }
  it.each(ROUTES)('sends a gateway request whose params are a map literal, and shows the reply (%s)', async (_, compiling) => {
    setCompiling(compiling);
    // The literal mixes text, a whole number, a real, a list and a nested map, so that each kind
    // has to come through the conversion to the request's JSON.
    const params = mapLit([
      [s('itemId'), s('7')], [s('page'), num(1)], [s('ratio'), real(0.5)], [s('tags'), list([s('a'), s('b')])],
      [s('filter'), mapLit([[s('shop'), bool(true)]])],
    ]);
    const request = staticCall('GatraApi', 'request', new_('APIInfo', s('gatra.drosk.media.account.getBalanceInfo'), s('1.0')), nm({ params }));
    // `awaited(1)` stands for the result of the await numbered 1 in `load`. The two numbers must
    // agree, or the closure would not read the reply.
    const done = lam([], block(assign(fld('shown'), '=', interp('success: ', prop(awaited(1), 'success')))));
    // The `setState` call is placed after the request inside the await, so it runs once the reply
    // is there. `initState` does not wait for `load`, so the page can first build with 'waiting'.
    const load = method('load', [], block(await_(1, request, invWith(null, 'setState', { isMirror: true }, [done], undefined, 'State'))), { async: true });
    const bundle = {
      versionCode: 1,
      classes: [
        cls('RequestPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('RequestState')))] }),
        cls('RequestState', {
          base: 'State<StatefulWidget>',
          fields: [field('String', 'shown', s('waiting'))],
          methods: [method('initState', [], block(inv(super_(), 'initState'), inv(null, 'load'))), load, method('build', ['context'], ret(new_('Text', fld('shown'))))],
        }),
      ],
    };
    await show(contextOf(bundle).createWidget(null, 'RequestPage') as Widget);
    // The reply arrives asynchronously, so each try pumps a frame and then looks for the text; the
    // comma expression passes on only the result of the search.
    await waitUntil(() => (tester.pump(), tester.find.text('success: true').exists));
    expect(tester.find.text('success: true').exists).toBe(true);
    const [call] = host.bridge.callsTo('gatra', 'request');
    // Comparing the whole text fixes key order and value types: `itemId` stays the string "7"
    // while `page` stays the number 1. The bundle names none of the four settings from `needECode`
    // to `useWua`, so their values are filled in on the host's side.
    expect(call.paramsText).toBe(
      '{"api":"gatra.drosk.media.account.getBalanceInfo","version":"1.0","needECode":"true","needSession":"true","usePost":"false","useWua":"false","params":{"itemId":"7","page":1,"ratio":0.5,"tags":["a","b"],"filter":{"shop":true}}}',
    );
    expect(host.lines).toEqual([]);
  });

  // class CardPage extends StatelessWidget {
  //   build(context) => VexComponentWidget(template: VexTemplateItem(url: '...', name: 'qel_nimbra_search_goods_item', version: '1'),
  //       data: {'title': 'Shoes', 'itemId': '7'}, estimatedSize: Size(300.0, 200.0), onVexWidgetRendered: (data) { log(data['title']); });
  // }
  it.each(ROUTES)('draws a template card whose data is a map literal and reports it rendered (%s)', async (_, compiling) => {
    setCompiling(compiling);
    const template = new VexTemplateItem('http://127.0.0.1:1/card.zip', goodsCardTemplate.name, '1');
    // The parsed template is cached before the page is shown, so the card can draw without loading
    // its url. The bundle builds a `VexTemplateItem` of its own, a different object from this key,
    // which is why it repeats the same url, name and version.
    VexParserCache.sharedInstance.setWidgetNodeCache(template, loadTemplateSpec(goodsCardTemplate));
    const card = new_('VexComponentWidget', nm({
      template: new_('VexTemplateItem', nm({ url: s(template.url!), name: s(template.name!), version: s('1') })),
      data: mapLit([[s('title'), s('Shoes')], [s('itemId'), s('7')]]),
      estimatedSize: new_('Size', real(300), real(200)),
      onVexWidgetRendered: lam(['data'], block(fcall('log', idx(v('data'), s('title'))))),
    }));
    const bundle = { versionCode: 1, classes: [cls('CardPage', { base: 'StatelessWidget', methods: [method('build', ['context'], ret(card))] })] };
    await show(contextOf(bundle).createWidget(null, 'CardPage') as Widget);
    // There is no wait or further pump after `show`, so the card has to draw from the cached
    // template in the first frame.
    expect(tester.find.text('Shoes').exists).toBe(true);
    // The handler looks up 'title' in the map it is given, so the single 'Shoes' shows both that
    // the card's data reached it and that it ran exactly once.
    expect(logged).toEqual(['Shoes']);
  });
});
