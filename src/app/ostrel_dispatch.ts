// Which bundle-page container the "common_ostrel_page" route opens, chosen by "bundleId"
// and, for the search family, by the start-up configuration.

import { textForm } from '#platform/core/text_form';
import { Logger } from '../base/logger';
import { NimbraGlobalConfig } from '../base/global_config';

export type OstrelContainerName =
  | 'NimbraCommonDynamicContainer'
  | 'WithdrawalContainer'
  | 'NewWithdrawalContainer'
  | 'NewSearchMixedResultContainer'
  | 'NewSearchResultContainer'
  | 'ShareOstrelContainer';

export interface OstrelTarget {
  container: OstrelContainerName;
  /** The route's own map (changed in place), or null when the route had no arguments. */
  args: Map<string, unknown> | null;
}

const globalSearchValues: [string, () => string | null][] = [
  ['tabType', () => NimbraGlobalConfig.tabType],
  ['contentType', () => NimbraGlobalConfig.contentType],
  ['bucket', () => NimbraGlobalConfig.bucket],
];

/** The search generation: the third when smart search is "2", or "1" with the new search wanted. */
function searchTarget(a: Map<string, unknown>): OstrelTarget {
  const asked = a.get('searchType');
  const wantsNew = asked === 'new' ? true : asked === 'old' ? false : NimbraGlobalConfig.searchType === 'new';
  for (const [key, global] of globalSearchValues) {
    const v = a.get(key);
    if (v === null || v === undefined || v === '') a.set(key, global());
  }
  const smart = NimbraGlobalConfig.smartSearch;
  if (smart === '2' || (wantsNew && smart === '1')) {
    a.set('bundleId', 'searchresult_new_mixed');
    Logger.d(`searchresult_new_mixed   =   ${textForm(a)}`);
    return { container: 'NewSearchMixedResultContainer', args: a };
  }
  Logger.d(`searchresult_new  =   ${textForm(a)}`);
  return { container: 'NewSearchResultContainer', args: a };
}

/** Bundle id → how its container is chosen. */
const byBundleId: ReadonlyMap<string, (a: Map<string, unknown>) => OstrelTarget> = new Map([
  ['withdrawal', (a) => ({ container: 'WithdrawalContainer', args: a })],
  ['withdrawal_new', (a) => ({ container: 'NewWithdrawalContainer', args: a })],
  ['searchresult_new', searchTarget],
  ['share_goods_new', shareTarget],
  ['share_home_pending_new', shareTarget],
] as [string, (a: Map<string, unknown>) => OstrelTarget][]);

function shareTarget(a: Map<string, unknown>): OstrelTarget {
  a.set('need_listen_data', 'true');
  return { container: 'ShareOstrelContainer', args: a };
}

/** Runs the dispatch on the route's argument map (null for none). */
export function dispatchOstrelPage(a: Map<string, unknown> | null): OstrelTarget {
  if (a === null) return { container: 'NimbraCommonDynamicContainer', args: null };
  Logger.d(`_settings  =   ${textForm(a)}`);
  const id = a.size > 0 ? a.get('bundleId') : undefined;
  const chosen = typeof id === 'string' ? byBundleId.get(id) : undefined;
  return chosen ? chosen(a) : { container: 'NimbraCommonDynamicContainer', args: a };
}
