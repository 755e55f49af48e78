/*
 * Checks the request objects of the goods and shop tabs in both of their outputs: the string map
 * sent to the gateway and the map written to the log. The cases are table rows whose factory
 * functions build a fresh request object for each run. Results are compared as lists of entries,
 * so the key order is tested along with the values. A separate case covers the page number, which
 * building a map must not advance.
 */
import { describe, expect, it } from 'vitest';
import { GoodsSearchRequestParam, ShopSearchRequestParam } from './search_request_param';

describe('request maps', () => {
  // Each row holds the case name, a factory, the isRefresh flag and the expected entries in order.
  it.each<[string, () => GoodsSearchRequestParam | ShopSearchRequestParam, boolean, [string, string][]]>([
    ['goods, nothing set, refresh', () => new GoodsSearchRequestParam(2, { sort: 'default' }), true, [['pageNum', '0'], ['sort', 'default'], ['couponFilter', 'false']]],
    ['shops, nothing set, refresh', () => new ShopSearchRequestParam(1, { sort: '3' }), true, [['pageNum', '0'], ['sort', '3']]],
    [
      'goods, third generation load more with every field',
      () => {
        // The constructor takes only these four values; the other fields are assigned afterwards.
        // The stored page '2' must go out as '3', because this row is a load-more.
        const p = new GoodsSearchRequestParam(3, { keyword: 'k', pageNum: '2', sort: 's', extendParam: new Map([['search_card_vex_name', 'qel_nimbra_search_goods_item']]) });
        Object.assign(p, { q: 'q1', userIntention: 'u1', userDefineQieId: 'id', couponFilter: 'true', horizontalFilter: '[]', shopTypeFilter: 'a', itemServiceFilter: 'b', priceFilter: '1,', incomeRateFilter: ',9' });
        return p;
      },
      false,
      [
        ['keyword', 'k'],
        ['pageNum', '3'],
        ['q', 'q1'],
        ['userIntention', 'u1'],
        ['extendParam', '{"search_card_vex_name":"qel_nimbra_search_goods_item"}'],
        ['sort', 's'],
        ['userDefineQieId', 'id'],
        ['couponFilter', 'true'],
        ['horizontalFilter', '[]'],
        ['shopTypeFilter', 'a'],
        ['itemServiceFilter', 'b'],
        ['priceFilter', '1,'],
        ['incomeRateFilter', ',9'],
      ],
    ],
    [
      'goods, third generation refresh: no q, no userIntention',
      () => Object.assign(new GoodsSearchRequestParam(3, { keyword: 'k', pageNum: '4' }), { q: 'q1', userIntention: 'u1' }),
      true,
      [['keyword', 'k'], ['pageNum', '0'], ['couponFilter', 'false']],
    ],
    [
      'goods, second generation: neither q nor the quick filter',
      () => Object.assign(new GoodsSearchRequestParam(2, { pageNum: 'x' }), { q: 'q1', horizontalFilter: '[1]' }),
      false,
      [['pageNum', '1'], ['couponFilter', 'false']],
    ],
  ])('%s', (_, make, isRefresh, expected) => {
    // Spreading the map into an array makes toEqual sensitive to order. In the second-generation
    // row the page number 'x' is no number, so it counts as 0 and '1' is expected.
    expect([...make().buildParams({ isRefresh })]).toEqual(expected);
  });

  it('building leaves the page number alone; pageNumAdd advances it', () => {
    const p = new ShopSearchRequestParam(2, { pageNum: '2' });
    // Without arguments buildParams works as a load-more: it sends '3' while the object still
    // holds '2'. Only pageNumAdd stores the '3'.
    expect(p.buildParams().get('pageNum')).toBe('3');
    expect(p.pageNum).toBe('2');
    p.pageNumAdd();
    expect(p.pageNum).toBe('3');
  });
});

describe('request objects for logging', () => {
  const extend = new Map([['search_card_vex_name', 'qel_nimbra_search_goods_item']]);
  // Sets more than each form may show. The second generation must leave out q and
  // horizontalFilter; the third must leave out sort and both filters but keep q.
  const goods = (g: 1 | 2 | 3) => Object.assign(new GoodsSearchRequestParam(g, { keyword: 'k', extendParam: extend, sort: 'default' }), { q: 'q1', couponFilter: 'true', horizontalFilter: '[]' });
  it.each<[string, () => GoodsSearchRequestParam | ShopSearchRequestParam, [string, unknown][]]>([
    [
      'goods, second generation: every goods field, none as null',
      () => goods(2),
      [['keyword', 'k'], ['pageNum', '0'], ['sort', 'default'], ['userDefineQieId', null], ['couponFilter', 'true'], ['shopTypeFilter', null], ['itemServiceFilter', null], ['priceFilter', null], ['incomeRateFilter', null], ['extendParam', extend]],
    ],
    ['goods, third generation: the base form with q and userIntention', () => goods(3), [['keyword', 'k'], ['pageNum', '0'], ['extendParam', extend], ['q', 'q1'], ['userIntention', null]]],
    ['shops, first generation: the base form', () => new ShopSearchRequestParam(1, { sort: '3' }), [['keyword', null], ['pageNum', '0'], ['extendParam', new Map()]]],
    ['shops, third generation', () => Object.assign(new ShopSearchRequestParam(3, { keyword: 'k' }), { userIntention: 'u' }), [['keyword', 'k'], ['pageNum', '0'], ['extendParam', new Map()], ['q', null], ['userIntention', 'u']]],
  ])('%s', (_, make, expected) => {
    // Unset fields must appear as null here, whereas the request map drops them, and pageNum is
    // the stored '0' rather than the next page.
    expect([...make().toJson()]).toEqual(expected);
  });
});
