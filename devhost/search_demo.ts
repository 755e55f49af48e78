// The search part of `npm start`: the card templates served over the loopback server and the
// canned search replies answered by the simulated host.

import type { BaseBridge } from './host/base_bridge';
import { SearchGateway } from './host/search_gateway';
import { LoopbackServer } from './server/loopback_server';
import { serveTemplate } from './template/template_archives';
import { searchGoodsCardTemplate, searchShopCardTemplate } from './template/search_templates';

export async function serveSearchDemo(bridge: BaseBridge): Promise<{ gateway: SearchGateway; close(): Promise<void> }> {
  const server = new LoopbackServer();
  await server.start();
  const gateway = new SearchGateway(bridge, {
    // Newer than the module's preset cards of the same names, so the served ones are drawn.
    goods: serveTemplate(server, searchGoodsCardTemplate, 2),
    shop: serveTemplate(server, searchShopCardTemplate, 2),
  });
  return { gateway, close: () => server.close() };
}
