// Launch resources: template sections that the host's resource-delivery service holds,
// fetched by key and kept in one process-wide map.

import { field, isFieldSource } from '#platform/channels/fields';
import { jsonDecode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import { BaseApi, dataText } from './base_api';
import { Logger } from '../base/logger';

export const TEMPLATE_BLOCK = 'MORDU_VEX_BLOCK';

/** One item of the host's reply. */
export class ResourceAsset {
  constructor(
    readonly asset: Map<string, unknown> | null,
    readonly resKey: string | null,
    readonly resType: string | null,
  ) {}

  static fromJson(json: unknown): ResourceAsset {
    if (!(json instanceof Map)) throw new TypeError(`resource item is not an object: ${textForm(json)}`);
    const asset = json.get('asset') ?? null;
    const resKey = json.get('resKey') ?? null;
    const resType = json.get('resType') ?? null;
    if (asset !== null && !(asset instanceof Map)) throw new TypeError('resource "asset" is not an object');
    if (resKey !== null && typeof resKey !== 'string') throw new TypeError('resource "resKey" is not a text');
    if (resType !== null && typeof resType !== 'string') throw new TypeError('resource "resType" is not a text');
    return new ResourceAsset(asset as Map<string, unknown> | null, resKey as string | null, resType as string | null);
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['resKey', this.resKey], ['resType', this.resType]]);
  }
}

/** The template reference of a section: {"name", "version", "url"}. */
export interface SectionTemplate {
  name: string | null;
  version: string | null;
  url: string | null;
}

/** A template section built from a resource's asset map. */
export interface SectionData {
  template: SectionTemplate | null;
  fields: unknown;
  qelEvents: unknown;
  qelExtend: unknown;
  toJson(): unknown;
}

function text(v: unknown): string | null {
  return v === undefined || v === null ? null : typeof v === 'string' ? v : textForm(v);
}

/** The built-in section record; the template layer may install its own section type. */
export function buildSectionData(asset: Map<string, unknown>): SectionData {
  const template = asset.get('template');
  return {
    template: isFieldSource(template)
      ? { name: text(field(template, 'name')), version: text(field(template, 'version')), url: text(field(template, 'url')) }
      : null,
    fields: asset.get('fields') ?? null,
    qelEvents: asset.get('qelEvents') ?? null,
    qelExtend: asset.get('qelExtend') ?? null,
    toJson: () => asset,
  };
}

export class ResourceManager {
  /** Resource key → section; only grows. */
  static resourceData = new Map<string, SectionData>();

  /** How a template block's asset map becomes a section. */
  static sectionBuilder: (asset: Map<string, unknown>) => SectionData = buildSectionData;

  /**
   * The requested template sections the host delivered, or none. A damaged item is logged and
   * skipped; the other items are kept.
   */
  static async fetchRes(resList: string[]): Promise<Map<string, SectionData> | null> {
    const response = await BaseApi.callApi('resConfig', 'launch', new Map([['resList', resList]]));
    const result = new Map<string, SectionData>();
    const data = response.success ? dataText(response) : null;
    if (data !== null) {
      let items: unknown;
      try {
        items = jsonDecode(data);
        if (!Array.isArray(items)) throw new TypeError('launch resources are not a JSON list');
      } catch (e) {
        Logger.e(`fetchRes: ${textForm(e)}`);
        return null;
      }
      for (const item of items) {
        try {
          const res = ResourceAsset.fromJson(item);
          if (res.resKey !== null && resList.includes(res.resKey) && res.resType === TEMPLATE_BLOCK) {
            if (!res.asset) throw new TypeError(`template block "${res.resKey}" has no asset`);
            result.set(res.resKey, ResourceManager.sectionBuilder(res.asset));
          }
          Logger.d(`fetchRes:  ${textForm(res.asset)}`);
        } catch (e) {
          Logger.e(`fetchRes: item skipped: ${textForm(e)}`);
        }
      }
    }
    return result.size === 0 ? null : result;
  }

  static async fetchResForLaunch(resList: string[]): Promise<void> {
    const result = await ResourceManager.fetchRes(resList);
    if (result) for (const [k, v] of result) ResourceManager.resourceData.set(k, v);
  }

  /** Starts the launch fetch without waiting. */
  static init(resList: string[]): void {
    void ResourceManager.fetchResForLaunch(resList);
  }

  static reset(): void {
    ResourceManager.resourceData = new Map();
    ResourceManager.sectionBuilder = buildSectionData;
  }
}
