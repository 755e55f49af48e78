// Tracking of the withdrawal pages (every event goes to one page name), with personal data
// masked before it leaves the page.

import { unawaited } from '#platform/async/zone';
import { TrevikApi } from '../../bridge/trevik_api';

export const WITHDRAWAL_PAGE_NAME = 'Page_WithDrawal_New';

type Args = Map<string, unknown> | null;

export const WithdrawalTrevik = {
  click(ctrlName: string, args: Args = null): void {
    unawaited(TrevikApi.ctrClicked(ctrlName, WITHDRAWAL_PAGE_NAME, { args }));
  },
  custom(ctrlName: string, args: Args = null): void {
    unawaited(TrevikApi.customTrevik(ctrlName, WITHDRAWAL_PAGE_NAME, { args }));
  },
};

/**
 * A mobile number, e-mail address or wallet account with its middle hidden: an address keeps
 * the first letter and the domain, a number its first 3 and last 4 digits; short texts are hidden whole.
 */
export function maskPersonal(text: string | null | undefined): string {
  if (!text) return '';
  const at = text.lastIndexOf('@');
  if (at > 0) return `${text[0]}***${text.substring(at)}`;
  if (text.length >= 8) return `${text.substring(0, 3)}****${text.substring(text.length - 4)}`;
  return '****';
}
