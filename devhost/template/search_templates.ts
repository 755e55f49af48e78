// The card templates of the search replies: a goods card (title, picture, price) and a shop card
// (logo and name), whose taps go to the search pages' tap handler.
import { SEARCH_TAP_HANDLER_ID } from '../../src/pages/search/search_types';
import { bind, color, data, event, int, k, real, scaled, type TemplateSpec } from './template_source';

/**
 * The row's tap sends the whole `fields.actions` value as the handler's single argument.
 * Attributes written with `scaled` follow the screen width when the template is read, while the
 * bottom margin is written as a plain `real`. Each `data(...)` call builds a new expression
 * object, so this template compiles to four expression records: the tap, then picture, title and
 * price.
 */
export const searchGoodsCardTemplate: TemplateSpec = {
  name: 'qel_nimbra_search_goods_item',
  root: {
    type: 'LinearLayout',
    attrs: { width: int(-1), height: int(-2), orientation: int(0), backgroundColor: color(0xffffffff), paddingLeft: scaled(12), marginBottom: real(8) },
    events: { onTap: event(SEARCH_TAP_HANDLER_ID, data('fields.actions')) },
    children: [
      { type: 'ImageView', attrs: { width: scaled(90), height: scaled(90), scaleType: int(2) }, bind: { imageUrl: bind(data('fields.pic'), 8) } },
      {
        type: 'LinearLayout',
        attrs: { width: int(-1), height: int(-2), orientation: int(1), paddingLeft: scaled(8) },
        children: [
          { type: 'TextView', attrs: { textSize: scaled(14), textColor: color(0xff333333), maxLines: int(2) }, bind: { text: bind(data('fields.title'), 8) } },
          { type: 'TextView', attrs: { textSize: scaled(16), textColor: color(0xfffe4800), maxLines: int(1) }, bind: { text: bind(data('fields.price'), 8) } },
        ],
      },
    ],
  },
};

/**
 * Unlike the goods card, the tap sends two arguments, the constant `shop` and then the shop's
 * address, so whoever changes the handler must keep both argument shapes working. The item's data
 * needs `logo`, `shopName` and `jumpShopUrl` under `fields`.
 */
export const searchShopCardTemplate: TemplateSpec = {
  name: 'qel_nimbra_search_shop_item',
  root: {
    type: 'LinearLayout',
    attrs: { width: int(-1), height: int(-2), orientation: int(0), backgroundColor: color(0xffffffff), paddingLeft: scaled(12), marginBottom: real(8) },
    events: { onTap: event(SEARCH_TAP_HANDLER_ID, k('shop'), data('fields.jumpShopUrl')) },
    children: [
      { type: 'ImageView', attrs: { width: scaled(40), height: scaled(40) }, bind: { imageUrl: bind(data('fields.logo'), 8) } },
      { type: 'TextView', attrs: { textSize: scaled(14), textColor: color(0xff333333), maxLines: int(1) }, bind: { text: bind(data('fields.shopName'), 8) } },
    ],
  },
};
