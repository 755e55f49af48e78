// The monitor's reports to the host on "apm_uploader": sent without waiting; a failed call is
// logged once per method and goes no further (it is never reported back into the monitor).

import { unawaited } from '#platform/async/zone';
import { MethodChannel } from '#platform/channels/method_channel';
import { textForm } from '#platform/core/text_form';
import { Logger } from '../../base/logger';
import type { PageInfoData } from '../driver/page_info';
import { identityHashCode } from '../utils/identity_hash';

export const APM_UPLOADER_CHANNEL = 'apm_uploader';

export class ApmChannel {
  private static _channel: MethodChannel | null = null;
  private static readonly _failed = new Set<string>();

  static get channel(): MethodChannel {
    return (ApmChannel._channel ??= new MethodChannel(APM_UPLOADER_CHANNEL));
  }

  static reset(): void {
    ApmChannel._channel = null;
    ApmChannel._failed.clear();
  }

  static send(method: string, args: Map<string, unknown>): void {
    const call = ApmChannel.channel.invokeMethod(method, args).then(
      () => undefined,
      (e: unknown) => {
        if (ApmChannel._failed.has(method)) return;
        ApmChannel._failed.add(method);
        Logger.e(`Performance: the host did not take "${method}": ${textForm(e)}`);
      },
    );
    unawaited(call);
  }
}

/** The host's key of a page record: its identity hash in decimal. */
export function pageHashCode(page: PageInfoData | null): string | null {
  return page ? String(identityHashCode(page)) : null;
}

/** "pageHashCode" and "pageName" of a record's page; the name falls back to "default". */
export function pageFields(page: PageInfoData | null): [string, unknown][] {
  return [
    ['pageHashCode', pageHashCode(page)],
    ['pageName', page?.pageName ?? 'default'],
  ];
}
