// A module under test with the search pages' host: the navigation harness on the module's root
// view, the base bridge with canned search replies, the image host and a fresh template engine.

import type { Ctor } from '#platform/ui/widgets/element';
import { BaseBridge } from '#devhost/host/base_bridge';
import { SearchGateway, type SearchTemplates } from '#devhost/host/search_gateway';
import { ImageHost } from '#devhost/images/image_host';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { searchGoodsCardTemplate, searchShopCardTemplate } from '#devhost/template/search_templates';
import { NimbraGlobalConfig } from '../../base/global_config';
import { NimbraApp } from '../../app/nimbra_app';
import { startHarness, type ContainerHarness } from '../../navigation/test_support';
import { restartVexEngine } from '../../template/engine/vex_engine_test_support';
import { VexParserCache } from '../../template/engine/vex_parser_cache';
import { VexTemplateItem } from '../../template/engine/vex_template_item';
import type { BaseTabResultPageState } from './tab/base_tab_result_page';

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

/** The card templates of the search pages' replies. */
export const SEARCH_TEMPLATES: SearchTemplates = {
  goods: { url: 'http://127.0.0.1:9/vex/goods/1.zip', name: searchGoodsCardTemplate.name, version: '1' },
  shop: { url: 'http://127.0.0.1:9/vex/shop/1.zip', name: searchShopCardTemplate.name, version: '1' },
};

/** The search host with the card templates parsed already: the pages find them in the engine's cache. */
export async function startSearchPages(): Promise<SearchHost> {
  const host = await startSearchHost(SEARCH_TEMPLATES);
  for (const [t, spec] of [[SEARCH_TEMPLATES.goods, searchGoodsCardTemplate], [SEARCH_TEMPLATES.shop, searchShopCardTemplate]] as const) {
    VexParserCache.sharedInstance.setWidgetNodeCache(new VexTemplateItem(t.url, t.name, t.version), loadTemplateSpec(spec));
  }
  return host;
}

/** Ends the pages' host and resets what they set up; the failures the harness logged meanwhile. */
export function stopSearchPages(h: ContainerHarness): string[] {
  const failures = h.lines.filter((l) => l.startsWith('Exception caught'));
  h.dispose();
  restartVexEngine();
  NimbraGlobalConfig.reset();
  return failures;
}

/** The `nth` state of a type on screen. */
export function stateShown<T>(h: ContainerHarness, type: Ctor<T>, nth = 0): T {
  const states = h.elements().flatMap((e) => {
    const s = (e as unknown as { state?: unknown }).state;
    return s instanceof type ? [s] : [];
  });
  if (!states[nth]) throw new Error(`no ${type.name} shown`);
  return states[nth];
}

/** The `nth` tab state of a type on screen. */
export function tabStateOf<T extends BaseTabResultPageState>(h: ContainerHarness, type: Ctor<T>, nth = 0): T {
  return stateShown(h, type, nth);
}
