// Handled exceptions reported to the host's exception monitor.

import { textForm } from '#platform/core/text_form';
import { Logger } from '../base/logger';
import { BaseApi } from './base_api';

/**
 * Forwards a method name and arguments to the host's exception monitor; a thrown error becomes one
 * log line and an unsuccessful response is ignored, so callers need no catch.
 */
export class MonitorApi {
  static async sendExceptionMsg({
    method = 'exception',
    exceptionArgs = null,
  }: { method?: string; exceptionArgs?: unknown } = {}): Promise<void> {
    try {
      await BaseApi.callApi('flutter_exception_monitor', method, exceptionArgs);
    } catch (e) {
      Logger.e(`MonitorApi.logger: ${textForm(e)}`);
    }
  }
}
