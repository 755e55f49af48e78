// Templates used by tests and the demo, written as descriptions and compiled by the template writer.
import { bind, color, data, event, int, k, paddings, real, scaled, text, type NodeSpec, type TemplateSpec } from './template_source';

/** Key under which pages register the card's tap handler. */
export const CARD_TAP_HANDLER = 7001n;
export const GRAVITY_ENUM = 9100n;

/** A goods card: a vertical linear layout with a title and a picture, bound to one item's data. */
export const goodsCardTemplate: TemplateSpec = {
  name: 'qel_nimbra_search_goods_item',
  minorVersion: 1,
  mapping: { '1': 'goods card' },
  enums: {
    gravity: { key: GRAVITY_ENUM, members: { LeftTop: 0, Center: 4, RightBottom: 8 } },
  },
  root: {
    type: 'LinearLayout',
    attrs: {
      width: int(-1),
      height: int(-2),
      orientation: int(1),
      backgroundColor: color(0xffffffff),
      paddingLeft: scaled(12),
      cornerRadius: real(8),
      userId: text('card'),
    },
    bind: {
      gravity: bind(data('align'), 512, 'gravity'),
    },
    events: {
      onTap: event(CARD_TAP_HANDLER, k('nimbra://search_result'), data('itemId')),
    },
    children: [
      {
        type: 'TextView',
        attrs: { textSize: scaled(14), textColor: color(0xff333333), maxLines: int(2) },
        bind: { text: bind(data('title'), 8) },
      },
      {
        type: 'ImageView',
        attrs: { width: scaled(100), height: scaled(100), scaleType: int(2) },
        bind: { imageUrl: bind(data('pic'), 8) },
      },
    ],
  },
};

/** A tree of about `count` nodes: rows of text and image cells, for size and speed checks. */
export function gridTemplate(count: number): TemplateSpec {
  const rows = Math.max(1, Math.floor((count - 1) / 3));
  return {
    name: 'bench_grid',
    root: {
      type: 'FrameLayout',
      attrs: { width: int(-1), height: int(-2) },
      children: Array.from({ length: rows }, (_, i): NodeSpec => ({
        type: 'LinearLayout',
        attrs: { orientation: int(0), marginTop: real(4.5), userId: text(`row${i}`) },
        children: [
          {
            type: 'TextView',
            attrs: { textSize: real(14.5), textColor: color(0xff222222), maxLines: int(1) },
            bind: { text: bind(data(`items[${i}].title`), 8) },
          },
          {
            type: 'ImageView',
            attrs: { width: real(80.5), height: real(80.5) },
            bind: { imageUrl: bind(data(`items[${i}].pic`), 8) },
          },
        ],
      })),
    },
  };
}

/** A shop card: a horizontal row of the shop's logo and name. */
export const shopCardTemplate: TemplateSpec = {
  name: 'qel_nimbra_search_shop_item',
  root: {
    type: 'LinearLayout',
    attrs: { width: int(-1), height: int(-2), orientation: int(0), backgroundColor: color(0xffffffff), paddingLeft: scaled(12) },
    events: { onTap: event(CARD_TAP_HANDLER, k('nimbra://shop'), data('shopId')) },
    children: [
      { type: 'ImageView', attrs: { width: scaled(40), height: scaled(40) }, bind: { imageUrl: bind(data('logo'), 8) } },
      { type: 'TextView', attrs: { textSize: scaled(14), textColor: color(0xff333333), maxLines: int(1) }, bind: { text: bind(data('shopName'), 8) } },
    ],
  },
};

/** A result card of the demo page: picture on the left; title, price and a tag row on the right. */
export const demoGoodsCardTemplate: TemplateSpec = {
  name: 'qel_nimbra_demo_goods_card',
  root: {
    type: 'LinearLayout',
    attrs: {
      width: int(-1),
      height: int(-2),
      orientation: int(0),
      backgroundColor: color(0xffffffff),
      cornerRadius: real(8),
      marginBottom: real(8),
      ...paddings(8),
    },
    events: { onTap: event(CARD_TAP_HANDLER, k('nimbra://search_result'), data('itemId')) },
    children: [
      {
        type: 'ImageView',
        attrs: { width: real(96), height: real(96), cornerRadius: real(6), scaleType: int(2) },
        bind: { imageUrl: bind(data('pic'), 8) },
      },
      {
        type: 'LinearLayout',
        attrs: { width: int(-1), height: int(-2), orientation: int(1), marginLeft: real(10), weight: real(1) },
        children: [
          {
            type: 'TextView',
            attrs: { width: int(-1), textSize: real(15), textColor: color(0xff222222), maxLines: int(2), isBold: int(1) },
            bind: { text: bind(data('title'), 8) },
          },
          {
            type: 'TextView',
            attrs: { textSize: real(18), textColor: color(0xffff5000), marginTop: real(6) },
            bind: { text: bind(data('price'), 8) },
          },
          {
            type: 'FrameLayout',
            attrs: { width: int(-1), height: real(22), marginTop: real(6), backgroundColor: color(0xfffff1e8), cornerRadius: real(4) },
            children: [
              {
                type: 'TextView',
                attrs: { textSize: real(12), textColor: color(0xffff5000), textGravity: int(1) },
                bind: { text: bind(data('earn'), 8) },
              },
            ],
          },
        ],
      },
    ],
  },
};
