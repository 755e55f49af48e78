// The bundles `npm start` serves: the counter page, named in the app configuration's bundle table
// in place of the fixture's (whose addresses are not on this machine).

import { jsonDecode, jsonEncode } from '#platform/core/json';
import type { BaseBridge } from '../host/base_bridge';
import { BundleHost } from './bundle_host';
import { NimbraOstrelInit } from '../../src/dynamic/runtime/manager/nimbra_ostrel_init';
import { counterBundleTree } from './counter_bundle';
import { demoMirrorMapping } from './demo_bindings';

export const counterBundleId = 'counter_demo';

/**
 * Starts the bundle host, publishes the demo bundles, points the app configuration at them, and
 * gives start-up the demo binding table the pages are written against.
 */
export async function serveDemoBundles(bridge: BaseBridge): Promise<BundleHost> {
  NimbraOstrelInit.mirrorMapping = demoMirrorMapping;
  const bundles = new BundleHost();
  await bundles.start();
  bundles.publish(counterBundleId, counterBundleTree());
  const config = jsonDecode(bridge.fixtures.text('config', 'NimbraApp') ?? '{}') as Map<string, unknown>;
  config.set('ostrelBundle', bundles.tableJson());
  bridge.answer('config', 'NimbraApp', jsonEncode(config));
  return bundles;
}
