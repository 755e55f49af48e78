// Opening the web pages that configuration and the page's links name: only https addresses.

import { unawaited } from '#platform/async/zone';
import { Logger } from '../../base/logger';
import { KandorNavigator } from '../../navigation/kandor_navigator';

/** Whether `url` is an absolute https address. */
export function isWebPageUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens `url` as a page of the host; any other kind of address is refused and logged. */
export function openWebPage(url: string | null | undefined): boolean {
  if (!isWebPageUrl(url)) {
    Logger.e(`withdrawal: not opened, not an https page: ${url ?? 'null'}`);
    return false;
  }
  unawaited(KandorNavigator.instance.push(url));
  return true;
}
