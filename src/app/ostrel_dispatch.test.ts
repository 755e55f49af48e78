/*
 * Runs dispatchOstrelPage over a table of argument maps and settings, checking the container
 * chosen and the map left behind. Each row writes NimbraGlobalConfig first, because the dispatch
 * reads those statics when it is called, and both configs are reset afterwards so that one row's
 * settings cannot reach the next. A separate case turns debug output on and compares the printed
 * lines, which show the map before and after the search branch changes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { capturePrints } from '#platform/io/print';
import { GlobalConfig, NimbraGlobalConfig } from '../base/global_config';
import { dispatchOstrelPage, type OstrelContainerName } from './ostrel_dispatch';

interface Row {
  name: string;
  /**
   * Left out means '0', while null reaches the config as a real null. The row test therefore
   * compares with undefined; `??` would turn null into '0' and lose the "smart none" case.
   */
  smartSearch?: string | null;
  searchType?: string;
  args: Record<string, unknown> | null;
  container: OstrelContainerName;
  /**
   * Entries expected after the call. Rows without it check only the container and that the same
   * map comes back.
   */
  after?: Record<string, unknown>;
}

/**
 * Non-empty and all different, so an `after` map shows which global filled which key.
 */
const globals = { tabType: 'goods', contentType: 'all', bucket: 'b7' };

/**
 * The search rows trace one rule: smart '2' gives the mixed container, and smart '1' does so only
 * when the new search is wanted. With smart '1', global 'new' and an argument 'old', the argument
 * wins and bundleId stays 'searchresult_new'; with smart '2' the same arguments still end at the
 * mixed container.
 */
const rows: Row[] = [
  { name: 'no arguments', args: null, container: 'NimbraCommonDynamicContainer' },
  { name: 'empty map', args: {}, container: 'NimbraCommonDynamicContainer', after: {} },
  { name: 'map without bundleId', args: { x: 1 }, container: 'NimbraCommonDynamicContainer', after: { x: 1 } },
  { name: 'other bundle id', args: { bundleId: 'promo' }, container: 'NimbraCommonDynamicContainer', after: { bundleId: 'promo' } },
  { name: 'withdrawal', args: { bundleId: 'withdrawal' }, container: 'WithdrawalContainer' },
  { name: 'withdrawal_new', args: { bundleId: 'withdrawal_new' }, container: 'NewWithdrawalContainer' },
  {
    name: 'search, smart 1, global new',
    smartSearch: '1',
    searchType: 'new',
    args: { bundleId: 'searchresult_new' },
    container: 'NewSearchMixedResultContainer',
    after: { bundleId: 'searchresult_new_mixed', ...globals },
  },
  {
    name: 'search, smart 1, args say old',
    smartSearch: '1',
    searchType: 'new',
    args: { bundleId: 'searchresult_new', searchType: 'old' },
    container: 'NewSearchResultContainer',
    after: { bundleId: 'searchresult_new', searchType: 'old', ...globals },
  },
  {
    name: 'search, smart 1, args say new over a global old',
    smartSearch: '1',
    searchType: 'old',
    args: { bundleId: 'searchresult_new', searchType: 'new' },
    container: 'NewSearchMixedResultContainer',
  },
  {
    name: 'search, smart 2, args say old',
    smartSearch: '2',
    searchType: 'new',
    args: { bundleId: 'searchresult_new', searchType: 'old' },
    container: 'NewSearchMixedResultContainer',
  },
  {
    name: 'search, smart 0',
    smartSearch: '0',
    searchType: 'new',
    args: { bundleId: 'searchresult_new' },
    container: 'NewSearchResultContainer',
    after: { bundleId: 'searchresult_new', ...globals },
  },
  {
    name: 'search, smart none',
    smartSearch: null,
    searchType: 'new',
    args: { bundleId: 'searchresult_new' },
    container: 'NewSearchResultContainer',
  },
  {
    name: 'search keeps a given tab type, fills empty ones',
    smartSearch: '0',
    args: { bundleId: 'searchresult_new', tabType: 'shop', contentType: '', bucket: null },
    container: 'NewSearchResultContainer',
    after: { bundleId: 'searchresult_new', tabType: 'shop', contentType: 'all', bucket: 'b7' },
  },
  {
    name: 'share_goods_new',
    args: { bundleId: 'share_goods_new' },
    container: 'ShareOstrelContainer',
    after: { bundleId: 'share_goods_new', need_listen_data: 'true' },
  },
  {
    name: 'share_home_pending_new',
    args: { bundleId: 'share_home_pending_new' },
    container: 'ShareOstrelContainer',
    after: { bundleId: 'share_home_pending_new', need_listen_data: 'true' },
  },
];

describe('common_ostrel_page dispatch', () => {
  afterEach(() => {
    NimbraGlobalConfig.reset();
    GlobalConfig.reset();
  });

  it.each(rows)('$name → $container', (row) => {
    NimbraGlobalConfig.smartSearch = row.smartSearch === undefined ? '0' : row.smartSearch;
    NimbraGlobalConfig.searchType = row.searchType ?? '';
    // Set for the rows outside the search family too: their `after` maps lack these three keys,
    // which proves that only the search branch copies them.
    Object.assign(NimbraGlobalConfig, globals);
    // An empty object is truthy, so {} becomes an empty Map and only null stays null.
    const map = row.args ? new Map(Object.entries(row.args)) : null;
    const target = dispatchOstrelPage(map);
    expect(target.container).toBe(row.container);
    expect(target.args).toBe(map); // the caller's own map, changed in place
    if (row.after) expect(Object.fromEntries(map!)).toEqual(row.after);
  });

  it('writes the settings and the chosen search line to the debug log', () => {
    GlobalConfig.isDebugLog = 'true';
    NimbraGlobalConfig.smartSearch = '2';
    const prints = capturePrints();
    try {
      dispatchOstrelPage(new Map([['bundleId', 'searchresult_new']]));
    } finally {
      prints.stop();
    }
    // The first line is formatted before the branch runs, so it still has the old bundleId.
    // Setting an existing Map key keeps its position, so bundleId stays first, and the three added
    // values are empty because the defaults are ''.
    expect(prints.lines).toEqual([
      '💚【FLUTTER_DEBUG】_settings  =   {bundleId: searchresult_new} ',
      '💚【FLUTTER_DEBUG】searchresult_new_mixed   =   {bundleId: searchresult_new_mixed, tabType: , contentType: , bucket: } ',
    ]);
  });
});
