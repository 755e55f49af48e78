// The tap handler of the search result cards: completes the card's tracking action with the
// page's spm values and, in the third generation, opens a new search for the refresh actions;
// then hands the event to the host.

import { field } from '#platform/channels/fields';
import { isAnyMap } from '#platform/core/hash_map';
import { textForm } from '#platform/core/text_form';
import { Logger } from '../../base/logger';
import { KandorNavigator } from '../../navigation/kandor_navigator';
import type { VexContext } from '../../template/engine/vex_context';
import type { VexWidgetNode } from '../../template/engine/nodes/vex_widget_node';
import { CommonVexTapEvent } from '../../template/render/extensions/common_vex_tap_event';
import type { SearchGeneration } from './search_types';
import { searchTraits } from './search_generations';

export const SEARCH_RESULT_LINK = 'nimbra://search_result';

/** The tab type each refresh action opens its search with. */
const REFRESH_TAB_TYPES: ReadonlyMap<string, string> = new Map([
  ['searchRefresh', 'normal'],
  ['recSearchRefresh', 'intelligent'],
]);

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** "nimbra://search_result?k=v&…", keys and text forms of the values URI-encoded, in map order. */
export function searchResultLink(args: ReadonlyMap<string, unknown>): string {
  const query = [...args].map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(textForm(v))}`).join('&');
  return `${SEARCH_RESULT_LINK}?${query}`;
}

export class SearchVexTapEvent extends CommonVexTapEvent {
  constructor(
    readonly generation: SearchGeneration,
    readonly spmCnt: string,
    readonly spmUrl: string,
    readonly spmPre: string,
    /** The search state's argument map (third generation); links start from a copy of it. */
    readonly args: ReadonlyMap<string, unknown> = new Map(),
  ) {
    super();
  }

  override evaluateEventWithArgs(args: unknown[], context: VexContext, node: VexWidgetNode | null): void {
    const actions = Array.isArray(args[0]) ? (args[0] as unknown[]) : [];
    let url = '';
    for (const action of actions) {
      const type = field(action, 'type');
      const fields = field(action, 'fields');
      if (type === 'pageRouter') url = textOf(field(fields, 'url'));
      if (type === 'userTrack') {
        const track = field(fields, 'args');
        if (isAnyMap(track)) {
          track.set('url', url);
          track.set('spm-cnt', this.spmCnt);
          track.set('spm-url', this.spmUrl);
          track.set('spm-pre', this.spmPre);
        }
      }
      const tabType = typeof type === 'string' ? REFRESH_TAB_TYPES.get(type) : undefined;
      if (searchTraits(this.generation).mixed && tabType) this._openSearch(textOf(field(fields, 'url')), textOf(field(fields, 'scm')), tabType);
    }
    super.evaluateEventWithArgs(args, context, node);
  }

  /** Each tap's link starts from a fresh copy, so nothing of an earlier tap stays in it. */
  private _openSearch(keyword: string, scm: string, tabType: string): void {
    const link = new Map(this.args);
    link.set('search_keyword', keyword);
    link.set('search_smart_keyword', keyword);
    link.set('tabType', tabType);
    link.set('from_page', 'search_result');
    link.set('scm', scm);
    Logger.d(`push arguments :  ${textForm(link)}`);
    void KandorNavigator.instance.push(searchResultLink(link), { arguments: new Map() }).catch((e: unknown) => {
      Logger.e(`SearchVexTapEvent: ${textForm(e)}`);
    });
  }
}
