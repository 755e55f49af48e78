// Start-up reading of the host's app configuration ("NimbraApp") and of the search experiment
// into the global configuration. Neither ever fails: a bad reply or a bad value is logged and
// the values it would have set keep what they had.

import { textForm } from '#platform/core/text_form';
import { jsonDecode } from '#platform/core/json';
import { Logger } from '../base/logger';
import { Brindle, ConfigApi } from '../bridge/config_api';
import { GlobalConfig, NimbraGlobalConfig } from '../base/global_config';

type Apply = (value: unknown) => void;

function colour(index: 0 | 1): Apply {
  return (value) => {
    const hex = textForm(value).replaceAll('#', '');
    if (!/^[0-9a-fA-F]+$/.test(hex)) throw new TypeError(`colour ${textForm(value)} is not hexadecimal`);
    NimbraGlobalConfig.themeColorList[index] = Number.parseInt(hex, 16);
  };
}

function flag(set: (on: boolean) => void): Apply {
  return (value) => set(value === '1');
}

function text(set: (v: string | null) => void): Apply {
  return (value) => {
    if (value !== null && typeof value !== 'string') throw new TypeError(`expected a text, got ${textForm(value)}`);
    set(value);
  };
}

/** The app configuration keys, in the order they are read. */
const CONFIG_KEYS: [string, Apply][] = [
  ['startColor', colour(0)],
  ['endColor', colour(1)],
  ['isDebugLog', text((v) => (GlobalConfig.isDebugLog = v))],
  ['appVersion', text((v) => (GlobalConfig.appVersion = v))],
  ['ostrelBundle', text((v) => (NimbraGlobalConfig.ostrelBundle = v))],
  ['enable_editor_edit', flag((v) => (NimbraGlobalConfig.enableEditorEdit = v))],
  ['add_random_share_text_prefix', flag((v) => (NimbraGlobalConfig.addRandomShareTextPrefix = v))],
  ['bottom_tips_mainText', text((v) => (NimbraGlobalConfig.promoteTextBottomTipsMainText = v))],
  ['bottom_tips_subText', text((v) => (NimbraGlobalConfig.promoteTextBottomTipsSubText = v))],
  ['short_pim_code_left_replace_char', text((v) => (NimbraGlobalConfig.shortPimCodeLeftReplaceChar = v))],
  ['short_pim_code_right_replace_char', text((v) => (NimbraGlobalConfig.shortPimCodeRightReplaceChar = v))],
  ['pim_code_downgrade', text((v) => (NimbraGlobalConfig.pimCodeDowngrade = v))],
  ['enable_activities_img_with_qrCode', text((v) => (NimbraGlobalConfig.enableActivitiesImgWithQrCode = v))],
  ['smart_search', text((v) => (NimbraGlobalConfig.smartSearch = v))],
];

/** The experiment parameters kept from "bizParams". */
const EXPERIMENT_KEYS: [string, Apply][] = [
  ['searchType', text((v) => (NimbraGlobalConfig.searchType = v))],
  ['tabType', text((v) => (NimbraGlobalConfig.tabType = v))],
  ['contentType', text((v) => (NimbraGlobalConfig.contentType = v))],
  ['bucket', text((v) => (NimbraGlobalConfig.bucket = v))],
];

export const SEARCH_EXPERIMENT = (): Map<string, string> =>
  new Map([
    ['sceneCode', 'MOBILE'],
    ['domainName', 'scenario_10069'],
  ]);

/** Decodes a reply that must be a JSON object; logs and gives none otherwise. */
function decodeObject(reply: string, what: string): Map<string, unknown> | null {
  try {
    const value = jsonDecode(reply);
    if (value instanceof Map) return value;
    Logger.e(`${what}: reply is not a JSON object`);
  } catch (e) {
    Logger.e(`${what}: ${textForm(e)}`);
  }
  return null;
}

function applyEach(source: Map<string, unknown>, keys: [string, Apply][], what: string, missingIsNone: boolean): void {
  for (const [key, apply] of keys) {
    if (!source.has(key) && !missingIsNone) continue;
    try {
      apply(source.has(key) ? source.get(key) : null);
    } catch (e) {
      Logger.e(`${what}: "${key}" skipped: ${textForm(e)}`);
    }
  }
}

export async function initNimbraConfig(): Promise<void> {
  const reply = await ConfigApi.getConfig('NimbraApp');
  if (reply === '') return;
  const config = decodeObject(reply, 'initNimbraConfig');
  if (config) applyEach(config, CONFIG_KEYS, 'initNimbraConfig', false);
}

export async function initSearchType(): Promise<void> {
  const args = SEARCH_EXPERIMENT();
  Logger.d(`initSearchType start: ${textForm(args)}`);
  const reply = await Brindle.activate({ args });
  if (reply === '') return;
  // A reply that is no JSON object (the host answered nothing and the facade gave back the
  // arguments' text form) counts as no experiment: the defaults hold.
  const result = decodeObject(reply, 'initSearchType');
  if (!result) return;
  const bizParams = result.get('bizParams') ?? null;
  if (bizParams !== null) {
    if (bizParams instanceof Map) applyEach(bizParams, EXPERIMENT_KEYS, 'initSearchType', true);
    else Logger.e('initSearchType: "bizParams" is not an object');
  }
  Logger.d(`initSearchType end: ${textForm(bizParams)}`);
}
