/*
 * Checks how SearchContentModel fills itself from route arguments and from the "corvane_search"
 * configuration, and that the default texts survive a round trip through CorvaneSearchEntity. Each
 * test runs against a fresh test host, whose bridge is told what to answer before initConfigData
 * is awaited. Route tests call readRouteArguments alone, so no configuration is loaded in them.
 * Failures are observed through captured log lines, since the model logs bad input instead of
 * throwing, and listeners are counted to pin which changes notify.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { capturePrints } from '#platform/io/print';
import { startTestHost, type HostUnderTest } from '#devhost/host/test_support';
import { CorvaneSearchEntity, defaultCorvaneSearchText } from './corvane_search_entity';
import { SearchContentModel } from './search_content_model';
import type { SearchGeneration } from '../search_types';

let host: HostUnderTest;
beforeEach(() => {
  host = startTestHost();
});
afterEach(() => host.dispose());

/**
 * Gathers the underscore fields into one plain object for comparison. Spreading the argument map
 * into pairs makes the order of its keys part of the check.
 */
const fields = (m: SearchContentModel) => ({
  keyWord: m._keyWord,
  smart: m._smartKeyWord,
  hint: m._hint,
  animated: m._animated,
  fromPage: m._fromPage,
  recommend: m._personalRecommendOpen,
  spm: [m._spmCnt, m._spmUrl, m._spmPre],
  tab: [m._tabType, m._pageType],
  experiment: [m._contentType, m._bucket, m._scm],
  args: [...m._args],
});

function read(generation: SearchGeneration, args: [string, unknown][]): SearchContentModel {
  const m = new SearchContentModel(generation);
  m.readRouteArguments(new Map(args));
  return m;
}

describe('route arguments', () => {
  // In the second generation "tabType" is not read, so 0, 0 are the initial values even though
  // "intelligent" was passed; in the third, an absent "tabType" gives 1, 1. Only the exact text
  // "true" opens recommendation, hence false for "TRUE".
  it.each<[SearchGeneration, [string, unknown][], Partial<ReturnType<typeof fields>>]>([
    [1, [], { keyWord: '', smart: null, hint: '', animated: '', fromPage: 'search_input', recommend: false, spm: ['', '', ''], args: [['search_keyword', ''], ['search_hint', ''], ['animated', '']] }],
    [2, [['search_keyword', 'a'], ['personal_recommend_open', 'true'], ['spm-url', 'u'], ['tabType', 'intelligent']], { keyWord: 'a', recommend: true, spm: ['', 'u', ''], tab: [0, 0] }],
    [3, [['search_keyword', 'a']], { smart: 'a', tab: [1, 1], args: [['search_keyword', 'a'], ['search_smart_keyword', 'a'], ['search_hint', ''], ['animated', '']] }],
    [3, [['search_keyword', 'a'], ['search_smart_keyword', 'b'], ['tabType', 'intelligent'], ['contentType', 'c'], ['bucket', 'd'], ['scm', 'e']], { smart: 'b', tab: [0, 0], experiment: ['c', 'd', 'e'] }],
    [3, [['tabType', 'normal'], ['personal_recommend_open', 'TRUE']], { smart: '', tab: [1, 1], recommend: false }],
  ])('generation %i, %j', (generation, args, expected) => {
    // Each row names just the fields it cares about; toMatchObject ignores the others but compares
    // the listed arrays in full.
    expect(fields(read(generation, args))).toMatchObject(expected);
  });

  it('copies the "extend_params" object; a text that is no JSON object, or a non-text value, is logged and ignored', () => {
    expect([...read(2, [['extend_params', '{"a":"1"}']])._extendParams]).toEqual([['a', '1']]);
    const prints = capturePrints();
    try {
      for (const bad of ['[1]', '{oops', 7]) {
        const m = read(3, [['extend_params', bad], ['search_keyword', 5]]);
        expect(m._extendParams.size).toBe(0);
        expect(m._keyWord).toBe('');
      }
      // Three reads log two lines each: one for the number given as "search_keyword" and one for
      // the bad "extend_params". For 7 the second line matches both filters but counts once.
      expect(prints.lines.filter((l) => l.includes('extend_params') || l.includes('not a text'))).toHaveLength(6);
    } finally {
      prints.stop();
    }
  });

  it('setKeyword notifies and writes the argument map; setHint writes it without notifying', () => {
    const m = new SearchContentModel(1);
    let notified = 0;
    m.addListener(() => notified++);
    m.setKeyword('k');
    m.setHint('h');
    // The count is read after both setters, so 1 shows that setHint added no notification.
    expect([notified, m._args.get('search_keyword'), m._args.get('search_hint')]).toEqual([1, 'k', 'h']);
    m.setSortInputModel(null);
    expect(m._sortInputModel).not.toBeNull();
  });
});

describe('configuration', () => {
  it.each<[SearchGeneration, string, string]>([
    [2, '销量从高到低', 'sales:des'],
    [3, '日推广量从高到低', 'indic_vq_pay_item_quantity_24h:des'],
  ])('generation %i: the host answering nothing gives the default options', async (generation, title, condition) => {
    // With no answer from the host, the default text passed along with the request is what gets
    // parsed.
    host.bridge.setMode('empty', 'config');
    const m = new SearchContentModel(generation);
    let notified = 0;
    m.addListener(() => notified++);
    await m.initConfigData();
    expect(m.sortItems?.map((i) => i.title)).toHaveLength(5);
    // Index 1 is a row with its own third-generation title and condition, so it tells the two
    // default texts apart.
    expect([m.sortItems?.[1].title, m.sortItems?.[1].condition]).toEqual([title, condition]);
    expect(m.optionItem?.condition).toBe('service:dpyhq');
    expect(m.filterShopItems?.map((i) => i.controlName)).toEqual(['userType1', 'usertype:1', 'usertype:1', 'usertype:1']);
    expect(m.filterGoodsServiceItems).toHaveLength(6);
    expect(notified).toBe(1);
    // The third generation reads the custom item under its own keys, which the default lacks.
    const custom = m._searchFilterData?.customItem;
    expect([custom?.name, custom?.userDefineQieId]).toEqual(generation === 3 ? [null, null] : ['', '']);
  });

  it('the default texts end with a line break and read back to the same keys', () => {
    const text = defaultCorvaneSearchText(1);
    expect(text.endsWith('}\n')).toBe(true);
    expect(text).toContain('{"key":"search_sort_items","items":[{"title":"默认排序","condition":"default","controlName":"sortByDefault"}');
    const data = CorvaneSearchEntity.fromText(text, 1).data!;
    expect([...data.toJson().keys()]).toEqual(['customItem', 'items']);
    // The order differs from the default text, which puts title first: toJson writes its own fixed
    // order whatever order was read.
    expect([...data.items![0].items![0].toJson().keys()]).toEqual(['condition', 'controlName', 'title']);
  });

  it.each([
    ['{"data": {}}', true],
    ['{}', true],
    ['{"data": {"items": [{"key": "search_sort_items"}]}}', true],
  ])('%s gives no options and notifies', async (text, notifies) => {
    host.bridge.answer('config', 'configCenter', text);
    const m = new SearchContentModel(2);
    let notified = 0;
    m.addListener(() => notified++);
    await m.initConfigData();
    // All three texts are valid, so the model replaces its data and notifies, unlike the
    // unreadable ones below. A group without "items" gives null, as a missing group does.
    expect([m.sortItems, m.optionItem, notified > 0]).toEqual([null, null, notifies]);
  });

  it('an unreadable configuration keeps the options in hand and is logged', async () => {
    const m = new SearchContentModel(2);
    host.bridge.setMode('empty', 'config');
    await m.initConfigData();
    const prints = capturePrints();
    try {
      // Each text fails at a different step: decoding, the check for a top-level object, and the
      // check that a group key is a text.
      for (const bad of ['not json', '[1]', '{"data": {"items": [{"key": 5}]}}']) {
        // The first load left the bridge in "empty" mode, so the mode is set back before the bad
        // answer is supplied.
        host.bridge.setMode('normal', 'config');
        host.bridge.answer('config', 'configCenter', bad);
        await m.initConfigData();
        expect(m.sortItems).toHaveLength(5);
      }
      expect(prints.lines.filter((l) => l.includes('initConfigData'))).toHaveLength(3);
    } finally {
      prints.stop();
    }
  });
});
