// The host's business services (share, copy, save, selection list) on their own channel pair.

import type { StreamSubscription } from '#platform/async/stream';
import { EventChannel } from '#platform/channels/event_channel';
import { MethodChannel } from '#platform/channels/method_channel';
import { jsonEncode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import { Logger } from '../base/logger';
import { Response } from './base_api';

export const BUSINESS_SERVICE_CHANNEL_NAME = 'com.drosk.nimbra/bussiness_service';
export const BUSINESS_LISTEN_CHANNEL_NAME = 'com.drosk.nimbra/bussiness_listen_service';

interface CallOptions {
  args?: unknown;
  bizId?: string | null;
}

function message(module: string, method: string, { args = null, bizId = '' }: CallOptions): Map<string, unknown> {
  return new Map<string, unknown>([
    ['module', module],
    ['method', method],
    ['params', args === null || args === undefined ? '' : jsonEncode(args)],
    ['bizId', bizId],
  ]);
}

export class BusinessServiceApi {
  private static _method: MethodChannel | null = null;
  private static _events: EventChannel | null = null;

  static get methodChannel(): MethodChannel {
    return (BusinessServiceApi._method ??= new MethodChannel(BUSINESS_SERVICE_CHANNEL_NAME));
  }

  static get eventChannel(): EventChannel {
    return (BusinessServiceApi._events ??= new EventChannel(BUSINESS_LISTEN_CHANNEL_NAME));
  }

  /** The host's reply, or none after any failure (one error line). */
  static async callApi(module: string, method: string, options: CallOptions = {}): Promise<unknown> {
    return (await BusinessServiceApi.call(module, method, options)).data;
  }

  /** The host's reply as a Response: not a success after any failure (one error line). */
  static async call(module: string, method: string, options: CallOptions = {}): Promise<Response> {
    const response = new Response();
    try {
      response.data = await BusinessServiceApi.methodChannel.invokeMethod('callBusinessApi', message(module, method, options));
      response.success = true;
    } catch (e) {
      Logger.e(`BusinessServiceApi.callApi: ${textForm(e)}`);
      response.errorMsg = textForm(e);
    }
    return response;
  }

  /** Listens to the host's messages for a module and method; the caller cancels the subscription. */
  static listenNativeMessage(
    module: string,
    method: string,
    onData: (event: unknown) => void,
    onError: (error: unknown, stack: string) => void,
    options: CallOptions = {},
  ): StreamSubscription<unknown> | null {
    try {
      return BusinessServiceApi.eventChannel
        .receiveBroadcastStream(message(module, method, options))
        .listen(onData, { onError });
    } catch (e) {
      Logger.e(`BusinessServiceApi.listenNativeMessage: ${textForm(e)}`);
      return null;
    }
  }
}
