// Click tracking of the share pages: the goods utility adds the lens and item ids that the
// tracking back end joins on and drops the click URL; the activity utility passes args as given.

import { unawaited } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { Logger } from '#src/base/logger';
import { TrevikApi } from '#src/bridge/trevik_api';

export const SHARE_GOODS_PAGE = 'Page_ShareGoods';
export const SHARE_ACTIVITIES_PAGE = 'Page_ShareActivities';

// A base for relative links: only the query is read.
const RELATIVE_BASE = 'nimbra://share/';

/** The decoded query parameter of a URL (none when absent); a URL that does not parse throws. */
export function queryParameter(url: string, name: string): string | null {
  if (!URL.canParse(url, RELATIVE_BASE)) throw new URIError(`not a URL: ${url}`);
  return new URL(url, RELATIVE_BASE).searchParams.get(name);
}

function nonEmpty(v: string | null | undefined): v is string {
  return typeof v === 'string' && v !== '';
}

export class ShareGoodsTrevikUtil {
  static ctrClicked(controlName: string, { args = null }: { args?: Map<string, string | null> | null } = {}): void {
    if (!args) {
      unawaited(TrevikApi.ctrClicked(controlName, SHARE_GOODS_PAGE));
      return;
    }
    const clickUrl = args.get('click_url');
    const originUrl = args.get('origin_url');
    if (!nonEmpty(clickUrl) && !nonEmpty(originUrl)) {
      unawaited(TrevikApi.ctrClicked(controlName, SHARE_GOODS_PAGE, { args }));
      return;
    }
    const lens1 = ShareGoodsTrevikUtil._parseLensIdFromUrl(clickUrl);
    const lens2 = ShareGoodsTrevikUtil._parseLensIdFromUrl(originUrl);
    if (nonEmpty(lens1)) args.set('material_shared_lens_id', lens1);
    if (nonEmpty(lens2)) args.set('lensId', lens2);
    if (originUrl !== undefined && originUrl !== null) {
      // A malformed origin keeps the event; only its item id is not taken.
      try {
        const itemId = queryParameter(originUrl, 'itemId');
        if (nonEmpty(itemId)) args.set('itemId', itemId);
      } catch (e) {
        Logger.e(`url parse itemId error:  ${textForm(e)}`);
      }
    }
    args.delete('click_url');
    unawaited(TrevikApi.ctrClicked(controlName, SHARE_GOODS_PAGE, { args }));
  }

  static _parseLensIdFromUrl(url: string | null | undefined): string | null {
    if (!nonEmpty(url)) return null;
    try {
      const lens = queryParameter(url, 'corvane_lens');
      if (lens === null) throw new Error('no corvane_lens parameter');
      return lens.split('lensId:').join('');
    } catch (e) {
      Logger.e(`url parse lensid error:  ${textForm(e)}`);
      return null;
    }
  }
}

export class ShareActivitiesTrevikUtil {
  static ctrClicked(controlName: string, { args = null }: { args?: Map<string, string | null> | null } = {}): void {
    unawaited(TrevikApi.ctrClicked(controlName, SHARE_ACTIVITIES_PAGE, { args }));
  }
}
