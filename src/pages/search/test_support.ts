// A module under test with the search pages' host: the navigation harness on the module's root
// view, the base bridge with canned search replies, the image host and a fresh template engine.

import { BaseBridge } from '#devhost/host/base_bridge';
import { SearchGateway, type SearchTemplates } from '#devhost/host/search_gateway';
import { ImageHost } from '#devhost/images/image_host';
import { NimbraApp } from '../../app/nimbra_app';
import { startHarness, type ContainerHarness } from '../../navigation/test_support';
import { restartVexEngine } from '../../template/engine/vex_engine_test_support';

export interface SearchHost {
  h: ContainerHarness;
  bridge: BaseBridge;
  gateway: SearchGateway;
}

export async function startSearchHost(templates: SearchTemplates): Promise<SearchHost> {
  const h = await startHarness({ root: () => new NimbraApp() });
  const bridge = new BaseBridge();
  h.host.use(bridge).use(new ImageHost());
  const gateway = new SearchGateway(bridge, templates);
  restartVexEngine();
  return { h, bridge, gateway };
}
