/*
 * Runs the demo counter page all the way from bytes to drawn text: its tree is encoded, read back,
 * turned into a page by class name and pumped under a left-to-right Directionality. MirrorManager
 * holds state shared between tests, so it is reset before and after each one, and the mapping has
 * to be registered before the page is created. Two taps must then take the text from "count: 0" to
 * "count: 2".
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { Widget } from '#platform/ui/widgets/widget';
import { registerMirrorMapping } from '../../src/dynamic/runtime/manager/mirror_registration';
import { Ostrel } from '../../src/dynamic/runtime/manager/ostrel';
import { MirrorManager } from '../../src/dynamic/runtime/mirror/mirror_manager';
import { readBundle } from '../../src/dynamic/runtime/reader/read_bundle';
import { counterBundleTree } from './counter_bundle';
import { OstrelMirrorMapping } from '../../src/dynamic/bindings/ostrel_mirror_mapping';
import { encodeBundle } from './writer';

let tester: WidgetTester;
beforeEach(() => {
  tester = WidgetTester.create({ size: new Size(360, 640) });
  MirrorManager.reset();
  registerMirrorMapping(new OstrelMirrorMapping());
});
afterEach(() => {
  tester.dispose();
  MirrorManager.reset();
});

describe('the demo counter bundle', () => {
  it('draws its column and counts taps on its button', async () => {
    const page = Ostrel.createPage(readBundle(encodeBundle(counterBundleTree())), 'CounterPage', new Map([['params', new Map()]])) as Widget;
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: page }));
    expect(tester.find.text('Bundle counter').exists).toBe(true);
    expect(tester.find.text('count: 0').exists).toBe(true);
    await tester.tap(tester.find.text('+1'));
    // A frame is pumped after each tap so that the change made through setState is built before
    // the text is looked up again.
    await tester.pump();
    await tester.tap(tester.find.text('+1'));
    await tester.pump();
    expect(tester.find.text('count: 2').exists).toBe(true);
  });
});
