/*
 * Checks the shipped bundles at three depths: the committed files equal what the writer produces
 * now, the default loader finds them by asset key, and a bundle table naming one leads to a page
 * that responds to a tap. Settings, persistence, bundles and mirrors are state shared by the
 * tests, so they are reset around each one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { capturePrints } from '#platform/io/print';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Directionality } from '#platform/ui/widgets/directionality';
import { OstrelMirrorMapping } from '../../src/dynamic/bindings/ostrel_mirror_mapping';
import { BundleSet } from '../../src/dynamic/runtime/bundle_table/bundle_set';
import { BundleManager } from '../../src/dynamic/runtime/manager/bundle_manager';
import { registerMirrorMapping } from '../../src/dynamic/runtime/manager/mirror_registration';
import { Ostrel } from '../../src/dynamic/runtime/manager/ostrel';
import { MirrorManager } from '../../src/dynamic/runtime/mirror/mirror_manager';
import { OstrelSettings } from '../../src/dynamic/runtime/ostrel_settings';
import { Persistence } from '../../src/dynamic/runtime/persistence/persistence';
import { MODULE_PACKAGE_DIR } from '../template/preset_assets';
import { shippedBundleAssets, shippedBundleKey } from './shipped_bundles';

let prints: ReturnType<typeof capturePrints>;
beforeEach(() => {
  prints = capturePrints();
  OstrelSettings.reset();
  Persistence.reset();
  BundleManager.reset();
});
afterEach(() => {
  prints.stop();
  Persistence.reset();
  BundleManager.reset();
  MirrorManager.reset();
});

describe('shipped bundles', () => {
  it('are committed as the writer writes them (run shipped_bundles.ts after a change)', () => {
    // Compares byte for byte; the key is passed as the message so that a failure names the stale
    // asset.
    for (const [key, bytes] of shippedBundleAssets()) expect(readFileSync(join(MODULE_PACKAGE_DIR, key)), key).toEqual(Buffer.from(bytes));
  });

  it('are read from the module assets by default for an "assets…" source', async () => {
    const symbols = await Persistence.load(shippedBundleKey('counter_demo'), 1);
    expect([...symbols.classes.keys()]).toEqual(['CounterPage', 'CounterPageState']);
    // A missing asset has to reject with its key in the message, not resolve to an empty bundle.
    await expect(Persistence.load('assets/ostrel/none.zqb', 1)).rejects.toThrow('Unable to load asset: "assets/ostrel/none.zqb"');
  });

  it('give a working page to a bundle table that names one', async () => {
    // Only this test builds a widget, so the mapping is registered here and not in beforeEach.
    MirrorManager.reset();
    registerMirrorMapping(new OstrelMirrorMapping());
    // Set before the bundle set is put in place, and above the source's minAppVersion of 1.0.0.
    BundleManager.appVersion = '9.0.0';
    const source = new Map<string, unknown>([['uri', shippedBundleKey('counter_demo')], ['versionCode', 1], ['minAppVersion', '1.0.0']]);
    BundleManager.putBundleSet(BundleSet.fromMap(new Map([['counter_shipped', new Map([['source', [source]]])]])));
    const page = await Ostrel.createWidget('counter_shipped', 'CounterPage', new Map([['params', new Map()]]));
    const tester = WidgetTester.create({ size: new Size(360, 640) });
    try {
      await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: page }));
      await tester.tap(tester.find.text('+1'));
      await tester.pump();
      expect(tester.find.text('count: 1').exists).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the tester does not outlive the test.
      tester.dispose();
    }
  });
});
