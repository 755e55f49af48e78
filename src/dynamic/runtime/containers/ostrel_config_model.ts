// The bundle request of a container, read once from its route parameters.

import { Logger } from '#src/base/logger';

type Params = ReadonlyMap<string, unknown> | null;

/** Percent-decoded as a full URI; the raw text when it holds a malformed escape. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function text(params: Params, key: string): string | null {
  const v = params?.get(key);
  return typeof v === 'string' ? v : null;
}

/** A decimal integer, or none (logged) for anything else. */
function decimal(params: Params, key: string): number | null {
  const v = text(params, key);
  if (v === null) return null;
  if (/^[+-]?\d+$/.test(v.trim()) && Number.isSafeInteger(Number(v))) return Number(v);
  Logger.e(`route parameter "${key}" is not a decimal integer; taken as absent`);
  return null;
}

/** A bundle source that the route itself offers. */
export class BackUpPageModel {
  bundleUri = '';
  versionCode = 0;
  minAppVersion = '';
  sign = '';
  forceRelease = false;

  static fromParams(params: Params): BackUpPageModel {
    const m = new BackUpPageModel();
    const uri = text(params, 'bundleUri');
    if (uri !== null) m.bundleUri = decoded(uri);
    m.versionCode = decimal(params, 'versionCode') ?? 0;
    m.minAppVersion = text(params, 'minAppVersion') ?? '';
    const sign = text(params, 'sign');
    if (sign !== null) m.sign = decoded(sign);
    m.forceRelease = params?.get('forceRelease') === 'true';
    return m;
  }
}

export class OstrelConfigModel {
  bundleId = '';
  pageClassName = '';
  isDowngrade = false;
  enableLoad = true;
  backUpPageModel: BackUpPageModel | null = null;

  /** The request of a route; a backup without a uri or with version code 0 is dropped. */
  static fromParams(params: Params): OstrelConfigModel {
    const m = new OstrelConfigModel();
    m.bundleId = text(params, 'bundleId') ?? '';
    m.pageClassName = text(params, 'pageClassName') ?? '';
    m.isDowngrade = params?.get('isDowngrade') === 'true';
    const backUp = BackUpPageModel.fromParams(params);
    m.backUpPageModel = backUp.bundleUri === '' || backUp.versionCode === 0 ? null : backUp;
    return m;
  }
}
