// The demo's page of template cards: the host serves a card template over loopback HTTP; the
// module downloads, stores, parses and binds it once per item and draws the cards.
import { Size } from '#platform/ui/foundation/geometry';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { ListView } from '#platform/ui/scroll/scroll_view';
import { ColoredBox } from '#platform/ui/widgets/basic';
import { Directionality, TextDirection } from '#platform/ui/widgets/directionality';
import type { Widget } from '#platform/ui/widgets/widget';
import { VexTemplateItem } from '../../src/template/engine/vex_template_item';
import { VexComponentWidget } from '../../src/template/render/vex_component_widget';
import { NETWORK_IMAGE_ORIGIN } from '../images/image_sources';
import type { LoopbackServer } from '../server/loopback_server';
import { demoGoodsCardTemplate } from './sample_templates';
import { serveTemplate } from './template_archives';
import { writeTemplate } from './template_writer';

const ITEMS: readonly [title: string, price: string, earn: string, pic: string][] = [
  ['Light running shoes, breathable mesh, all sizes', '¥129.00', 'Earn ¥12.90', 'products/shoes.png'],
  ['Ceramic tea set of six cups with a wooden tray', '¥88.50', 'Earn ¥7.08', 'products/tea_set.png'],
  ['Wireless earbuds with a charging case', '¥199.00', 'Earn ¥21.89', 'products/earbuds.png'],
  ['Cotton T-shirt, three colours', '¥39.90', 'Earn ¥3.99', 'products/t_shirt.png'],
];

/** A decimal version from the bytes (32-bit FNV-1a). */
function contentVersion(bytes: Uint8Array): number {
  let h = 0x811c9dc5;
  for (const b of bytes) h = Math.imul(h ^ b, 0x01000193) >>> 0;
  return h;
}

/** Serves the card template and builds the page that shows one card per item. */
export function templateCardsPage(server: LoopbackServer): Widget {
  // Stored templates outlive a run: the version follows the template's bytes, so an edited card is fetched anew.
  const served = serveTemplate(server, demoGoodsCardTemplate, contentVersion(writeTemplate(demoGoodsCardTemplate)));
  const template = new VexTemplateItem(served.url, served.name, served.version);
  const cards = ITEMS.map(
    ([title, price, earn, pic], i) =>
      new VexComponentWidget({
        template,
        data: new Map<string, unknown>([
          ['itemId', String(1000 + i)],
          ['title', title],
          ['price', price],
          ['earn', earn],
          ['pic', `${NETWORK_IMAGE_ORIGIN}/${pic}`],
        ]),
        estimatedSize: new Size(375, 120),
      }),
  );
  return new Directionality({
    textDirection: TextDirection.ltr,
    child: new ColoredBox({ color: new Color(0xfff4f4f4), child: new ListView({ padding: EdgeInsets.all(10), children: cards }) }),
  });
}
