// The host end of the business-service channels: "callBusinessApi" answered by module and
// method, and the business message stream the host pushes to pages.

import { MissingPluginException, PlatformException, field, type MethodCall } from '#platform/channels/index';
import { jsonDecode, jsonEncode } from '#platform/core/json';
import type { BridgeMode } from './base_bridge';
import type { HostEventSink, HostPlugin, SimulatedHost } from './simulated_host';

export const BUSINESS_CHANNEL = 'com.drosk.nimbra/bussiness_service';
export const BUSINESS_LISTEN_CHANNEL = 'com.drosk.nimbra/bussiness_listen_service';

export interface BusinessCall {
  module: string;
  method: string;
  params: unknown;
  bizId: unknown;
  raw: unknown;
}

export type BusinessAnswer = (call: BusinessCall) => unknown;

export class BusinessService implements HostPlugin {
  readonly calls: BusinessCall[] = [];
  private readonly _answers = new Map<string, BusinessAnswer>();
  private _mode: BridgeMode = 'normal';
  private _stream: HostEventSink | null = null;
  // The host's selection list: item ids the promoter has added.
  private readonly _selection = new Set<string>();

  constructor() {
    // Ids are compared as text, so a number 42 and the text "42" name the same entry. The flag
    // goes back as the word true or false in a JSON string, not as a JSON boolean.
    this.answer('selection_list', 'judge', (c) =>
      jsonEncode(new Map([['isSelected', this._selection.has(String(field(c.params, 'itemId'))) ? 'true' : 'false']])),
    );
    // Toggles the item: the first choose of "42" adds it and answers "true", a second removes it
    // and answers "false". The set is read again after the change, so the reply gives the new
    // state.
    this.answer('selection_list', 'choose', (c) => {
      const id = String(field(c.params, 'itemId'));
      if (this._selection.has(id)) this._selection.delete(id);
      else this._selection.add(id);
      return jsonEncode(new Map([['inSelectionList', this._selection.has(id) ? 'true' : 'false']]));
    });
  }

  install(host: SimulatedHost): void {
    host.handleMethodChannel(BUSINESS_CHANNEL, (call) => this._handle(call));
    // Taken here so that `stream` works from now on; before this the getter throws.
    this._stream = host.eventChannel(BUSINESS_LISTEN_CHANNEL);
  }

  /** The host's side of the business message stream. */
  get stream(): HostEventSink {
    if (!this._stream) throw new Error('BusinessService is not installed on a host');
    return this._stream;
  }

  /**
   * One mode covers the whole service, with no setting per module as in BaseBridge.
   */
  setMode(mode: BridgeMode): void {
    this._mode = mode;
  }

  /**
   * A later answer for the same pair replaces the earlier one, including the two set in the
   * constructor.
   */
  answer(module: string, method: string, answer: BusinessAnswer): void {
    this._answers.set(`${module}/${method}`, answer);
  }

  private _handle(call: MethodCall): unknown {
    if (call.method !== 'callBusinessApi') throw new MissingPluginException();
    const paramsText = field(call.args, 'params');
    const c: BusinessCall = {
      module: String(field(call.args, 'module')),
      method: String(field(call.args, 'method')),
      params: typeof paramsText === 'string' && paramsText !== '' ? jsonDecode(paramsText) : null,
      bizId: field(call.args, 'bizId'),
      raw: call.args,
    };
    // Recorded before the mode is looked at, so calls that are then failed or left unhandled still
    // show up in `calls`.
    this.calls.push(c);
    if (this._mode === 'empty') return null;
    if (this._mode === 'error') throw new PlatformException('HOST_ERROR', `${c.module}.${c.method} failed on the host`);
    if (this._mode === 'noHandler') throw new MissingPluginException();
    // A pair without an answer gives null, where BaseBridge would throw for a module it doesn't
    // know.
    const answer = this._answers.get(`${c.module}/${c.method}`);
    // Share, copy and save are carried out by the host; they answer with nothing.
    return answer ? answer(c) : null;
  }
}
