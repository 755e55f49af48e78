// Test set-up: a simulated host with the base bridge and business service as the module's
// messenger, printed lines captured, the host's log at hand.

import { capturePrints } from '#platform/io/print';
import { BaseBridge } from './base_bridge';
import { BusinessService } from './business_service';
import { SimulatedHost } from './simulated_host';

export interface HostUnderTest {
  host: SimulatedHost;
  bridge: BaseBridge;
  business: BusinessService;
  /** Lines printed since set-up. */
  lines: string[];
  dispose(): void;
}

export function startTestHost(): HostUnderTest {
  const bridge = new BaseBridge();
  const business = new BusinessService();
  const host = SimulatedHost.install(bridge, business);
  const prints = capturePrints();
  return {
    host,
    bridge,
    business,
    lines: prints.lines,
    dispose() {
      prints.stop();
      host.dispose();
    },
  };
}

/** Waits (polling, up to three seconds) until `done` holds: for replies that cross the host's channels. */
export async function waitUntil(done: () => boolean): Promise<void> {
  for (let end = Date.now() + 3000; !done() && Date.now() < end; ) await new Promise((r) => setTimeout(r, 5));
}
