// Timing records for the host's performance log, and the first-frame record of a page.

import { getClock } from '#platform/async/clock';
import { Timer } from '#platform/async/timer';
import { unawaited } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { Logger } from '../base/logger';
import { BaseApi } from './base_api';

/**
 * Sends one record per logger call and turns a thrown error into a log line. The first-frame
 * helper below takes its time at once but sends it through logger only after a delay.
 */
export class PerformanceApi {
  static async logger(
    key: string,
    {
      startTime = '',
      endTime = '',
      args = null,
      bizId = null,
    }: { startTime?: string; endTime?: string; args?: unknown; bizId?: string | null } = {},
  ): Promise<void> {
    // A start time wins when both are given: '1' and '2' send "start", with both times still in
    // the parameters.
    const method = startTime !== '' ? 'start' : endTime !== '' ? 'end' : '';
    const params = new Map<string, unknown>([['key', key], ['startTime', startTime], ['endTime', endTime], ['args', args]]);
    try {
      await BaseApi.callApi('custom_perf', method, params, { bizId });
    } catch (e) {
      Logger.e(`PerformanceApi.logger: ${textForm(e)}`);
    }
  }
}

export class ProfileLogHelper {
  static readonly reportDelayMs = 600;

  static warmFirstFrameEnd(bizId: string): void {
    ProfileLogHelper._firstFrameEnd('warm_first_frame', bizId);
  }

  static coldFirstFrameEnd(bizId: string): void {
    ProfileLogHelper._firstFrameEnd('cold_first_frame', bizId);
  }

  private static _firstFrameEnd(key: string, bizId: string): void {
    // Read before the timer starts, so the record carries the moment of the call and not one 600
    // ms later.
    const endTime = String(Math.trunc(getClock().now()));
    Timer.create(ProfileLogHelper.reportDelayMs, () => {
      Logger.d(`performance time: ${key},  ${endTime}`);
      // Nothing waits for this send; logger catches its own errors.
      unawaited(PerformanceApi.logger(key, { endTime, bizId }));
    });
  }
}
