// Standard codec encode+decode of a search reply of 200 cards (about 1 MB) against
// JSON.stringify+JSON.parse of the same value, in the same run.

import { StandardMessageCodec } from '#platform/channels/standard_message_codec';
import { reportRatio } from './report';

/**
 * Everything follows from `i`, so each run measures the same data. The values mix integers beyond
 * 32 bits, fractions, booleans, null, nested lists and maps, and Chinese text, so that no single
 * kind decides the result. Card 18, for example, has `shopId` 220000001 (18 % 17 is 1), `volume`
 * 12126 and `isTmall` true.
 */
function card(i: number): Record<string, unknown> {
  return {
    template: { name: 'nimbra_search_goods_card', version: '12', url: `https://cdn.example.com/vex/nimbra_search_goods_card_12.zip` },
    fields: {
      itemId: 680000000000 + i,
      title: `夏季新款女士连衣裙 雪纺碎花 显瘦中长款 第${i}款 Summer floral chiffon dress, slim fit, midi length`,
      shopName: `优选旗舰店${i % 17}`,
      shopId: 220000000 + (i % 17),
      pictUrl: `https://img.example.com/bao/uploaded/i${i % 4}/${1000000 + i}/O1CN01abcdefghij_!!0-item_pic.jpg`,
      smallImages: Array.from({ length: 5 }, (_, k) => `https://img.example.com/bao/uploaded/i${k}/${1000000 + i}/O1CN01small${k}_!!0-item_pic.jpg`),
      zkFinalPrice: 89.9 + (i % 10),
      reservePrice: 199.5,
      couponAmount: 20,
      couponStartTime: '2024-03-15 00:00:00',
      couponEndTime: '2024-03-31 23:59:59',
      commissionRate: 0.125,
      commission: 11.24,
      volume: 12000 + i * 7,
      tags: ['包邮', '7天无理由', '运费险', `热销${i}`],
      promotions: Array.from({ length: 3 }, (_, k) => ({ type: k, text: `满${100 * (k + 1)}减${10 * (k + 1)}`, start: 1710460800000 + k, end: 1711900799000 })),
      isTmall: i % 2 === 0,
      desc: `【今日特惠】${i}号商品 面料柔软亲肤，透气舒适，适合春夏季节日常通勤与度假穿搭。`.repeat(12),
      skus: Array.from({ length: 14 }, (_, k) => ({ skuId: 5000000000 + i * 10 + k, color: ['白色', '黑色', '杏色', '蓝色'][k % 4], size: ['S', 'M', 'L', 'XL'][k % 4], price: 89.9 + k, stock: 100 - k })),
      score: { desc: 4.8, service: 4.7, logistics: 4.9 },
      presale: null,
      clickUrl: `https://s.click.example.com/t?e=m%3D2%26s%3D${i}abcdefghijklmnopqrstuvwxyz0123456789&pvid=100_11.22.33.44_${i}`,
    },
    qelEvents: { click: { action: 'nimbra://search_result', params: { itemId: String(680000000000 + i), pos: i } } },
    qelExtend: { trackInfo: `pvid=${i}&scm=1007.15348.115058.0_28026&utparam=%7B%22x_object_type%22%3A%22item%22%7D`.repeat(3) },
  };
}

/**
 * The cards make up nearly all of the message, so its size grows with `cards`; the fields around
 * them are fixed apart from `pageSize`.
 */
function reply(cards: number): Record<string, unknown> {
  return {
    ret: ['SUCCESS::调用成功'],
    data: {
      hasMore: true,
      pageNo: 1,
      pageSize: cards,
      suggestKeywords: ['连衣裙', '连衣裙女夏', '碎花裙', '雪纺'],
      templates: { nimbra_search_goods_card: { name: 'nimbra_search_goods_card', version: '12' } },
      result: Array.from({ length: cards }, (_, i) => card(i)),
    },
  };
}

/** Milliseconds per call: the best of several batches, so that load from elsewhere counts less. */
function time(fn: () => void, batches = 7, perBatch = 8): number {
  for (let i = 0; i < 5; i++) fn(); // warm-up
  let best = Infinity;
  for (let b = 0; b < batches; b++) {
    // A whole batch is timed and then divided, which keeps the timer's resolution from mattering:
    // 40 ms for 8 calls counts as 5 ms per call.
    const start = performance.now();
    for (let i = 0; i < perBatch; i++) fn();
    best = Math.min(best, (performance.now() - start) / perBatch);
  }
  return best;
}

export default async (): Promise<void> => {
  const value = reply(200);
  const codec = new StandardMessageCodec();
  // The reply is an object, never null, so there are bytes to assert here. They serve the
  // decode-only timing and the printed size.
  const bytes = codec.encodeMessage(value)!;
  const jsonText = JSON.stringify(value);
  const codecMs = time(() => codec.decodeMessage(codec.encodeMessage(value)));
  const jsonMs = time(() => JSON.parse(JSON.stringify(value)));
  // Encode and decode are timed apart only for the printed line. Each keeps the best of its own
  // batches, so the two need not add up to `codecMs`.
  const encodeMs = time(() => codec.encodeMessage(value));
  const decodeMs = time(() => codec.decodeMessage(bytes));
  // The codec size is in bytes, while the JSON size counts UTF-16 units, where a Chinese character
  // is one unit though UTF-8 needs three bytes for it.
  console.log(`message: ${(bytes.length / 1e6).toFixed(2)} MB codec, ${(jsonText.length / 1e6).toFixed(2)} MB JSON text`);
  console.log(`codec encode+decode: ${codecMs.toFixed(2)} ms (encode ${encodeMs.toFixed(2)}, decode ${decodeMs.toFixed(2)})`);
  console.log(`JSON stringify+parse: ${jsonMs.toFixed(2)} ms`);
  // Only the round trip has a target: 6 ms against 5 ms gives 1.2, within 1.5.
  reportRatio('codec encode+decode against JSON stringify+parse', codecMs / jsonMs, 1.5);
};
