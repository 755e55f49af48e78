// Tracking events through the host, and function-block timing reported as one custom event.

import { getClock } from '#platform/async/clock';
import { unawaited } from '#platform/async/zone';
import { fieldEntries, type FieldSource } from '#platform/channels/fields';
import { isAnyMap, type AnyMap } from '#platform/core/hash_map';
import { BaseApi } from './base_api';

/**
 * A left-out or undefined value becomes null through the parameter defaults below, so each event
 * that takes arguments still sends an `args` key.
 */
type Args = FieldSource | null | undefined;

/**
 * Truncation drops any fraction the clock gives; BigInt() in leaveFunctionBlock would throw on a
 * text such as `1.5`.
 */
function nowMs(): string {
  return String(Math.trunc(getClock().now()));
}

/**
 * Later values win: a key that `target` already holds is overwritten. Null and undefined arguments
 * add nothing.
 */
function putAll(target: AnyMap<string, unknown>, args: Args): void {
  if (args) for (const [k, v] of fieldEntries(args)) target.set(String(k), v);
}

/**
 * Waits for the host's answer but drops it, so a response that reports failure does not reach the
 * caller.
 */
async function send(method: string, params: Map<string, unknown>): Promise<void> {
  await BaseApi.callApi('trevik', method, params);
}

/**
 * The event methods build a parameter map in a fixed key order and pass it to send(). The
 * function-block pair instead keeps state between two calls in the static map, and only the leave
 * produces an event.
 */
export class TrevikApi {
  /**
   * Open function blocks by page name + "_" + function name (the name is spelled so). A bundle may
   * store a map of its own here, so an entry is used only when it is a map.
   */
  static funtionBlockInfoMap: AnyMap<string, unknown> = new Map<string, Map<string, unknown>>();

  static pageTrevik(ctrlName: string, pageName: string, { args = null, spmCnt = '' }: { args?: Args; spmCnt?: string } = {}): Promise<void> {
    return send(
      'pageTrevik',
      new Map<string, unknown>([['ctrlName', ctrlName], ['pageName', pageName], ['spmCnt', spmCnt], ['args', args]]),
    );
  }

  static customTrevik(ctrlName: string, pageName: string, { args = null }: { args?: Args } = {}): Promise<void> {
    return send('customTrevik', new Map<string, unknown>([['ctrlName', ctrlName], ['pageName', pageName], ['args', args]]));
  }

  /**
   * Sent under the host's name `clickTrevik`; the other event methods send their own name.
   */
  static ctrClicked(ctrlName: string, pageName: string, { args = null }: { args?: Args } = {}): Promise<void> {
    return send('clickTrevik', new Map<string, unknown>([['ctrlName', ctrlName], ['pageName', pageName], ['args', args]]));
  }

  static exposure(page: string, block: string, uniqId: string, { args = null }: { args?: Args } = {}): Promise<void> {
    return send('exposure', new Map<string, unknown>([['page', page], ['block', block], ['uniqId', uniqId], ['args', args]]));
  }

  static exposureReset(page: string, block: string): Promise<void> {
    return send('exposureReset', new Map<string, unknown>([['page', page], ['block', block]]));
  }

  /**
   * Only records the start. Entering the same page and function again replaces the open entry, so
   * time counts from the latest enter.
   */
  static enterFunctionBlock(functionName: string, pageName: string, { args = null }: { args?: Args } = {}): Promise<void> {
    const info = new Map<string, unknown>([
      ['eventType', 'DURATION_ON_EVENT'],
      ['functionName', functionName],
      ['pageName', pageName],
      ['enterTimeStamp', nowMs()],
    ]);
    // Merged after the built-in keys, so an argument may overwrite any of them, enterTimeStamp
    // included.
    putAll(info, args);
    TrevikApi.funtionBlockInfoMap.set(`${pageName}_${functionName}`, info);
    return Promise.resolve();
  }

  static leaveFunctionBlock(functionName: string, pageName: string, { args = null }: { args?: Args } = {}): Promise<void> {
    const key = `${pageName}_${functionName}`;
    const info = TrevikApi.funtionBlockInfoMap.get(key);
    // Covers a leave without an enter, a repeated leave and a stored value that is not a map: no
    // event is sent.
    if (!isAnyMap(info)) return Promise.resolve();
    const now = nowMs();
    info.set('leaveTimeStamp', now);
    // Read before the leave arguments are merged, so they cannot influence the computed duration.
    // For example, enter `1700000000000` and leave `1700000001234` give `1234`.
    const enter = info.get('enterTimeStamp');
    // An enter time overwritten by a non-decimal argument gives no duration.
    if (typeof enter === 'string' && /^-?\d+$/.test(enter)) info.set('duration', String(BigInt(now) - BigInt(enter)));
    // Leave arguments come last and may replace the leave time or the duration.
    putAll(info, args);
    // The returned promise does not wait for the host. The event holds `info` itself, so deleting
    // the map entry below does not take the data away from it.
    unawaited(TrevikApi.customTrevik(functionName, pageName, { args: info }));
    TrevikApi.funtionBlockInfoMap.delete(key);
    return Promise.resolve();
  }
}
