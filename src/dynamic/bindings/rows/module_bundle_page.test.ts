// A bundle page built from the module's own rows: a sectioned scroll view whose cell shows a host
// image in a button; a tap shows a toast and asks the navigator about a route.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { ElevatedButton } from '#platform/ui/material/buttons';
import { Overlay, OverlayEntry } from '#platform/ui/overlay/overlay';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Directionality } from '#platform/ui/widgets/directionality';
import { MediaQuery, MediaQueryData } from '#platform/ui/widgets/media_query';
import type { Widget } from '#platform/ui/widgets/widget';
import { block, cls, contextOf, fcall, invWith, lam, method, new_, newNamed, nm, num, real, ret, s, stat, v, list } from '#devhost/bundle/program';
import { resetImages, useFakeChannel } from '#src/image/test_support';
import { TorvinImage } from '#src/image/torvin_image';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { ToastView, ToastWidget } from '#src/ui/components/toast';
import { TorvinScrollView } from '#src/ui/scroll_view/torvin_scroll_view';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { useRows } from './module_rows_test_support';

useRows();

let tester: WidgetTester;
let logged: unknown[];

beforeEach(async () => {
  await resetImages();
  useFakeChannel();
  ToastView.reset();
  KandorNavigator.resetInstance();
  logged = [];
  MirrorManager._mirrorGlobalFunction.set('log', (x: unknown) => (logged.push(x), null));
  tester = WidgetTester.create({ size: new Size(400, 800) });
});
afterEach(() => {
  tester.dispose();
  KandorNavigator.resetInstance();
});

const staticCall = (cls_: string, name: string, ...args: Parameters<typeof invWith>[3]) => invWith(null, name, { isStatic: true }, args, undefined, cls_);

/** The cell: a button around a host image; its tap shows a toast and logs what the navigator says. */
const cell = lam(['c', 'index'], ret(new_('ElevatedButton', nm({
  onPressed: lam([], block(
    staticCall('Toast', 'show', s('tapped'), v('c')),
    fcall('log', invWith(stat('KandorNavigator', 'instance'), 'isModulePage', {}, [s('/nowhere')])),
  )),
  child: newNamed('TorvinImage', 'network', s('https://img.example/a.png'), nm({ width: real(100), height: real(100) })),
}))));

const page = cls('ListPage', {
  base: 'StatelessWidget',
  methods: [method('build', ['context'], ret(new_('TorvinScrollView', list([
    new_('TorvinSection', nm({ contentLayout: new_('TorvinLayoutList', nm({ childCount: lam([], ret(num(1))), widgetBuilder: cell })) })),
  ]))))],
});

it('lays out a bundle page of a scroll view, a host image and a button, and reacts to a tap', async () => {
  const view = contextOf({ versionCode: 1, classes: [page] }).createWidget(null, 'ListPage') as Widget;
  const home = new OverlayEntry({ builder: () => view });
  await tester.pumpWidget(new MediaQuery({
    data: new MediaQueryData({ size: new Size(400, 800) }),
    child: new Directionality({ textDirection: TextDirection.ltr, child: new Overlay({ initialEntries: [home] }) }),
  }));
  await tester.pump();
  expect(tester.find.byType(TorvinScrollView).exists).toBe(true);
  const image = tester.find.byType(TorvinImage);
  expect(tester.getSize(image)).toEqual(new Size(100, 100));

  await tester.tap(tester.find.byType(ElevatedButton));
  await tester.pump();
  expect(tester.find.byType(ToastWidget).evaluate()).toHaveLength(1);
  expect(tester.find.text('tapped').exists).toBe(true);
  expect(logged).toEqual([false]);
  await tester.pump(1000);
  expect(tester.find.byType(ToastWidget).evaluate()).toHaveLength(0);
});
