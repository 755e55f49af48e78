// The bundles `npm start` serves: the counter page, named in the app configuration's bundle table
// in place of the fixture's (whose addresses are not on this machine).

import { jsonDecode, jsonEncode } from '#platform/core/json';
import type { BaseBridge } from '../host/base_bridge';
import { BundleHost } from './bundle_host';
import { counterBundleTree } from './counter_bundle';

export const counterBundleId = 'counter_demo';

/** Starts the bundle host, publishes the demo bundles and points the app configuration at them. */
export async function serveDemoBundles(bridge: BaseBridge): Promise<BundleHost> {
  const bundles = new BundleHost();
  await bundles.start();
  bundles.publish(counterBundleId, counterBundleTree());
  const config = jsonDecode(bridge.fixtures.text('config', 'NimbraApp') ?? '{}') as Map<string, unknown>;
  config.set('ostrelBundle', bundles.tableJson());
  bridge.answer('config', 'NimbraApp', jsonEncode(config));
  return bundles;
}
