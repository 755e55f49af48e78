// Gateway requests: the host performs the API call and answers {"ret": [...], "data": ...}.

import { field, hasField } from '#platform/channels/fields';
import { jsonDecode, jsonEncode } from '#platform/core/json';
import { clipped, textForm } from '#platform/core/text_form';
import { Logger } from '../base/logger';
import { BaseApi } from './base_api';

export class APIInfo {
  readonly needECode: string;
  readonly usePost: string;
  readonly needSession: string;
  readonly useWua: string;

  constructor(
    readonly api: string,
    readonly version: string,
    {
      needECode = 'true',
      usePost = 'false',
      needSession = 'true',
      useWua = 'false',
    }: { needECode?: string; usePost?: string; needSession?: string; useWua?: string } = {},
  ) {
    this.needECode = needECode;
    this.usePost = usePost;
    this.needSession = needSession;
    this.useWua = useWua;
  }
}

export class GatraResponse {
  ret: string | null = null;
  retStatus: string | null = null;
  retMsg: string | null = null;
  success = false;
  private _data: string | null = null;
  /** A reply's decoded data, written to text only when the text is asked for. */
  private _decoded: { value: unknown } | null = null;

  constructor({ ret = null, retStatus = null, retMsg = null, data = null, success = false }: { ret?: string | null; retStatus?: string | null; retMsg?: string | null; data?: string | null; success?: boolean } = {}) {
    this.ret = ret;
    this.retStatus = retStatus;
    this.retMsg = retMsg;
    this.data = data;
    this.success = success;
  }

  /** The data as JSON text; a reply's is written from its decoded data when first asked for. */
  get data(): string | null {
    if (this._data === null && this._decoded !== null) this._data = jsonEncode(this._decoded.value);
    return this._data;
  }

  set data(text: string | null) {
    this._data = text;
    this._decoded = null;
  }

  /** Takes a reply's decoded data in place of its text. */
  _keepDecoded(value: unknown): void {
    this._data = null;
    this._decoded = { value };
  }

  /**
   * The data decoded, without writing a reply's to text and reading it back (a long reply would
   * pay for both); null without data. A reply's own value is shared: callers only read it.
   */
  dataValue(): unknown {
    if (this._decoded !== null) return this._decoded.value;
    const text = this.data;
    return text ? jsonDecode(text) : null;
  }

  toJson(): Map<string, unknown> {
    // An empty or missing data text has no JSON value: it is written as null.
    const data = this.dataValue();
    return new Map<string, unknown>([
      ['ret', this.ret],
      ['retStatus', this.retStatus],
      ['retMsg', this.retMsg],
      ['data', data],
      ['success', this.success],
    ]);
  }

  toString(): string {
    return `GatraResponse{ret: ${textForm(this.ret)}, retStatus: ${textForm(this.retStatus)}, data: ${textForm(this.data)}, errorMsg: ${textForm(this.retMsg)}, success: ${this.success}}`;
  }
}

/** Whether a gateway result code list reports success: its first code is "SUCCESS". */
function retSucceeded(ret: unknown[]): boolean {
  const first = ret[0];
  return typeof first === 'string' && first.split('::')[0] === 'SUCCESS';
}

export class GatraApi {
  static async request(api: APIInfo, { params = null }: { params?: unknown } = {}): Promise<GatraResponse> {
    const request = new Map<string, unknown>([
      ['api', api.api],
      ['version', api.version],
      ['needECode', api.needECode],
      ['needSession', api.needSession],
      ['usePost', api.usePost],
      ['useWua', api.useWua],
      ['params', params],
    ]);
    const response = await BaseApi.callApi('gatra', 'request', request);
    const result = new GatraResponse();
    if (!response.success) {
      result.retMsg = response.errorMsg;
      return result;
    }
    try {
      // Replies can be large: the error (and so its log line) quotes a bounded prefix.
      if (typeof response.data !== 'string') throw new TypeError(`gateway reply is not a JSON text: ${clipped(textForm(response.data))}`);
      const j = jsonDecode(response.data);
      if (!(j instanceof Map)) throw new TypeError('gateway reply is not a JSON object');
      const ret = j.get('ret');
      result.ret = hasField(j, 'ret') ? textForm(ret) : null;
      if (!Array.isArray(ret) || !ret.every((e) => typeof e === 'string')) {
        throw new TypeError(`gateway reply has no list of result codes under "ret"`);
      }
      result.success = retSucceeded(ret);
      if (ret.length > 0 && ret[0] !== '') {
        const pieces = (ret[0] as string).split('::');
        result.retStatus = pieces[0];
        if (pieces.length >= 2) result.retMsg = pieces[1];
      }
      const data = field(j, 'data');
      if (data === undefined || data === null) result.data = '';
      else result._keepDecoded(data);
    } catch (e) {
      Logger.e(`GatraApi.fetch.fail: ${textForm(e)}`);
      result.success = false;
      result.retMsg = textForm(e);
    }
    return result;
  }
}
