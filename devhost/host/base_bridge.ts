// The host end of "com.drosk.nimbra/base_api": routes "callBaseApi" by module and method,
// answers from fixture files and records what the module reports.

import { MissingPluginException, PlatformException, field, type MethodCall } from '#platform/channels/index';
import { jsonDecode, jsonEncode } from '#platform/core/json';
import { FixtureStore } from './fixtures';
import type { HostPlugin, SimulatedHost } from './simulated_host';

export const BASE_API_CHANNEL = 'com.drosk.nimbra/base_api';

/** How the host answers: from its fixtures, with nothing, with an error, or as if it had no handler. */
export type BridgeMode = 'normal' | 'empty' | 'error' | 'noHandler';

/** One bridge call as the host received it; `params` is the decoded JSON of the params text. */
export interface BridgeCall {
  module: string;
  method: string;
  paramsText: unknown;
  params: unknown;
  bizId: unknown;
  /** The argument map exactly as it arrived. */
  raw: unknown;
}

export type BridgeAnswer = (call: BridgeCall) => unknown;

const RECORDED_MODULES = ['trevik', 'notification', 'flutter_exception_monitor', 'custom_perf', 'vexFlutter'];

export class BaseBridge implements HostPlugin {
  readonly calls: BridgeCall[] = [];
  private readonly _modes = new Map<string, BridgeMode>();
  private readonly _answers = new Map<string, BridgeAnswer>();
  private readonly _apiAnswers = new Map<string, BridgeAnswer>();

  constructor(readonly fixtures: FixtureStore = new FixtureStore()) {}

  install(host: SimulatedHost): void {
    host.handleMethodChannel(BASE_API_CHANNEL, (call) => this._handle(call));
  }

  /** Sets the answer mode for every call, a module, or one method of a module. */
  setMode(mode: BridgeMode, module?: string, method?: string): void {
    this._modes.set(modeKey(module, method), mode);
  }

  /** Replaces the fixture answer of one module and method. */
  answer(module: string, method: string, answer: BridgeAnswer | string): void {
    this._answers.set(`${module}/${method}`, typeof answer === 'string' ? () => answer : answer);
  }

  /** Answers the gateway requests of one API name (before the fixture files). */
  answerApi(api: string, answer: BridgeAnswer | null): void {
    if (answer) this._apiAnswers.set(api, answer);
    else this._apiAnswers.delete(api);
  }

  /** The calls received for a module (and method), in order. */
  callsTo(module: string, method?: string): BridgeCall[] {
    return this.calls.filter((c) => c.module === module && (method === undefined || c.method === method));
  }

  private _modeFor(module: string, method: string): BridgeMode {
    return (
      this._modes.get(modeKey(module, method)) ?? this._modes.get(modeKey(module)) ?? this._modes.get(modeKey()) ?? 'normal'
    );
  }

  private _handle(call: MethodCall): unknown {
    if (call.method !== 'callBaseApi') throw new MissingPluginException();
    const args = call.args;
    const module = String(field(args, 'module'));
    const method = String(field(args, 'method'));
    const paramsText = field(args, 'params');
    const bridgeCall: BridgeCall = {
      module,
      method,
      paramsText,
      params: typeof paramsText === 'string' && paramsText !== '' ? safeDecode(paramsText) : null,
      bizId: field(args, 'bizId'),
      raw: args,
    };
    this.calls.push(bridgeCall);
    switch (this._modeFor(module, method)) {
      case 'empty':
        return null;
      case 'error':
        throw new PlatformException('HOST_ERROR', `${module}.${method} failed on the host`);
      case 'noHandler':
        throw new MissingPluginException();
      case 'normal':
        break;
    }
    const custom = this._answers.get(`${module}/${method}`);
    if (custom) return custom(bridgeCall);
    return this._fromFixtures(bridgeCall);
  }

  private _fromFixtures(c: BridgeCall): unknown {
    if (RECORDED_MODULES.includes(c.module)) return null;
    switch (c.module) {
      case 'gatra':
        return this._gateway(c);
      case 'config':
        return this._config(c);
      case 'brindle':
        return c.method === 'activate' ? (this.fixtures.text('brindle', String(field(c.params, 'domainName'))) ?? '') : null;
      case 'resConfig':
        return c.method === 'launch' ? this._launch(c) : null;
    }
    throw new PlatformException('NOT_IMPLEMENTED', `no module ${c.module} on the host`);
  }

  private _gateway(c: BridgeCall): string {
    const api = String(field(c.params, 'api'));
    const scripted = this._apiAnswers.get(api);
    if (scripted) return scripted(c) as string;
    return (
      this.fixtures.text('gatra', api) ??
      jsonEncode(new Map<string, unknown>([['api', api], ['ret', ['FAIL_SYS_API_NOT_FOUNDED::API不存在']], ['data', new Map()]]))
    );
  }

  private _config(c: BridgeCall): string {
    const key = (folderMap: string, k: unknown): string => {
      const all = safeDecode(this.fixtures.text('config', folderMap) ?? '{}');
      const v = field(all, String(k));
      return v === undefined || v === null ? '' : typeof v === 'string' ? v : jsonEncode(v);
    };
    switch (c.method) {
      case 'configCenter':
        return key('config_center', field(c.params, 'key'));
      case 'saffra': {
        const all = safeDecode(this.fixtures.text('config', 'saffra') ?? '{}');
        const v = field(field(all, String(field(c.params, 'nameSpace'))), String(field(c.params, 'key')));
        return typeof v === 'string' ? v : '';
      }
      case 'ab':
        return key('ab', `${String(field(c.params, 'component'))}_${String(field(c.params, 'module'))}`);
      default:
        return this.fixtures.text('config', c.method) ?? '';
    }
  }

  private _launch(c: BridgeCall): string {
    return jsonEncode(this.launchResources(c));
  }

  /** The fixture's launch resources the call asks for by key, freshly decoded. */
  launchResources(c: BridgeCall): unknown[] {
    const wanted = field(c.params, 'resList');
    const all = safeDecode(this.fixtures.text('res_config', 'launch') ?? '[]');
    const items = Array.isArray(all) ? all : [];
    const keys = Array.isArray(wanted) ? wanted : [];
    return items.filter((item) => keys.includes(field(item, 'resKey')));
  }
}

function modeKey(module?: string, method?: string): string {
  return `${module ?? '*'}/${method ?? '*'}`;
}

function safeDecode(text: string): unknown {
  try {
    return jsonDecode(text);
  } catch {
    return null;
  }
}
