// The one road to the host: "callBaseApi" on the base channel, answered as a Response that
// never throws.

import { MethodChannel } from '#platform/channels/method_channel';
import { jsonEncode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';

export const BASE_API_CHANNEL_NAME = 'com.drosk.nimbra/base_api';

export class Response {
  success = false;
  errorMsg: string | null = null;
  /** The host's reply as delivered (as a rule JSON text); none on failure or an empty reply. */
  data: unknown = null;

  toString(): string {
    return `Response{success: ${this.success}, errorMsg: ${textForm(this.errorMsg)}, data: ${textForm(this.data)}}`;
  }
}

/** The reply's data when it is a non-empty text, else none. */
export function dataText(response: Response): string | null {
  return typeof response.data === 'string' && response.data !== '' ? response.data : null;
}

export class BaseApi {
  private static _channel: MethodChannel | null = null;

  static get channel(): MethodChannel {
    return (BaseApi._channel ??= new MethodChannel(BASE_API_CHANNEL_NAME));
  }

  static async callApi(
    module: string,
    method: string,
    params: unknown,
    { bizId = '' }: { bizId?: string | null } = {},
  ): Promise<Response> {
    const response = new Response();
    try {
      const paramsText = params === null || params === undefined ? '' : jsonEncode(params);
      const args = new Map<string, unknown>([
        ['module', module],
        ['method', method],
        ['params', paramsText],
        ['bizId', bizId],
      ]);
      response.data = await BaseApi.channel.invokeMethod('callBaseApi', args);
      response.success = true;
    } catch (e) {
      response.success = false;
      response.errorMsg = textForm(e);
      response.data = null;
    }
    return response;
  }
}
