// A module under test with the search pages' host: the navigation harness on the app's route
// table, the base bridge with canned search replies, the image host and a fresh template engine.

import { TextDirection } from '#platform/ui/foundation/text_direction';
import { Directionality } from '#platform/ui/widgets/directionality';
import { BaseBridge } from '#devhost/host/base_bridge';
import { SearchGateway, type SearchTemplates } from '#devhost/host/search_gateway';
import { ImageHost } from '#devhost/images/image_host';
import { routeFactory } from '../../app/route_table';
import { KandorApp } from '../../navigation/kandor_app';
import { startHarness, type ContainerHarness } from '../../navigation/test_support';
import { restartVexEngine } from '../../template/engine/vex_engine_test_support';

export interface SearchHost {
  h: ContainerHarness;
  bridge: BaseBridge;
  gateway: SearchGateway;
}

export async function startSearchHost(templates: SearchTemplates): Promise<SearchHost> {
  // The app's localizations give the text direction; here a plain one stands in.
  const h = await startHarness({
    root: () => new KandorApp({ routeFactory, appBuilder: (home) => new Directionality({ textDirection: TextDirection.ltr, child: home }), initialRoute: '/' }),
  });
  const bridge = new BaseBridge();
  h.host.use(bridge).use(new ImageHost());
  const gateway = new SearchGateway(bridge, templates);
  restartVexEngine();
  return { h, bridge, gateway };
}
