// Configuration values from the host: app configuration, configuration centre, remote
// configuration ("saffra") as texts, and A/B values as maps cached for the process.

import { jsonDecode } from '#platform/core/json';
import { clipped, textForm } from '#platform/core/text_form';
import { Logger } from '../base/logger';
import { BaseApi, dataText } from './base_api';

export class ConfigApi {
  private static _abCacheMap: Map<string, Map<string, unknown>> | null = null;

  /**
   * The host's value for `method`, else the "default" entry of `args` (the empty text when
   * none). The host never receives "default"; the caller's map is left as it was.
   */
  static async getConfig(method: string, { args = null }: { args?: Map<string, unknown> | null } = {}): Promise<string> {
    let params: Map<string, unknown> | null = null;
    let fallback = '';
    if (args) {
      params = new Map(args);
      const d = params.get('default');
      if (params.has('default')) params.delete('default');
      if (d !== undefined && d !== null) fallback = String(d);
    }
    const response = await BaseApi.callApi('config', method, params);
    if (!response.success || response.data === null || response.data === '') return fallback;
    if (typeof response.data === 'string') return response.data;
    Logger.e(`ConfigApi.getConfig: config reply is not a text: ${clipped(textForm(response.data))}`);
    return fallback;
  }

  static getConfigCenter(key: string, { defaultStr = '' }: { defaultStr?: string } = {}): Promise<string> {
    return ConfigApi.getConfig('configCenter', { args: new Map([['key', key], ['default', defaultStr]]) });
  }

  static getConfigSaffra(
    nameSpace: string,
    { key = null, defaultStr = '', isCustomType = false }: { key?: string | null; defaultStr?: string; isCustomType?: boolean } = {},
  ): Promise<string> {
    return ConfigApi.getConfig('saffra', {
      args: new Map<string, unknown>([
        ['saffraType', isCustomType ? 'custom' : 'standard'],
        ['nameSpace', nameSpace],
        ['key', key],
        ['default', defaultStr],
      ]),
    });
  }

  /**
   * The A/B value map of a component and module, cached once the host gave one. Every caller
   * of a key shares the cached map. A reply that is not a JSON object gives none and one error line.
   */
  static async getConfigAB(component: string, module: string): Promise<Map<string, unknown> | null> {
    const key = `${component}_${module}`;
    const cached = ConfigApi._abCacheMap?.get(key);
    if (cached) return cached;
    const reply = await ConfigApi.getConfig('ab', { args: new Map([['component', component], ['module', module]]) });
    ConfigApi._abCacheMap ??= new Map();
    if (reply !== '') {
      try {
        const value = jsonDecode(reply);
        if (!(value instanceof Map)) throw new TypeError('A/B reply is not a JSON object');
        ConfigApi._abCacheMap.set(key, new Map(value));
      } catch (e) {
        Logger.e(`ConfigApi.getConfigAB: ${textForm(e)}`);
        return null;
      }
    }
    return ConfigApi._abCacheMap.get(key) ?? null;
  }

  /** Forgets the A/B cache (tests). */
  static reset(): void {
    ConfigApi._abCacheMap = null;
  }
}

export class Brindle {
  /** Activates a server-side experiment; its parameters as JSON text, the empty text on failure. */
  static async activate({ args = null }: { args?: Map<string, unknown> | null } = {}): Promise<string> {
    try {
      const response = await BaseApi.callApi('brindle', 'activate', args);
      if (!response.success) return '';
      const data = dataText(response);
      if (data !== null) return data;
      if (response.data !== null && response.data !== '') throw new TypeError(`experiment reply is not a text: ${textForm(response.data)}`);
      return args ? textForm(args) : '';
    } catch (e) {
      Logger.e(`Brindle.activate: ${textForm(e)}`);
      return '';
    }
  }
}

export enum MsgType {
  base,
  business,
}

export class NotificationApi {
  static async postEvent(type: MsgType, bizId: string, { args = null }: { args?: Map<string, unknown> | null } = {}): Promise<void> {
    await BaseApi.callApi('notification', type === MsgType.base ? 'base' : 'business', args, { bizId });
  }
}
