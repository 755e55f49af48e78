/*
 * Pins down how OstrelConfigModel.fromParams turns route parameters, which mostly arrive as text,
 * into typed settings and an optional backup bundle. Printed output is captured around each test
 * through one shared variable, renewed before and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { capturePrints } from '#platform/io/print';
import { OstrelConfigModel } from './ostrel_config_model';

let prints: ReturnType<typeof capturePrints>;
beforeEach(() => (prints = capturePrints()));
afterEach(() => prints.stop());

/**
 * Null is passed on as null, so absent parameters stay distinct from an empty map.
 */
const read = (params: Record<string, unknown> | null) => OstrelConfigModel.fromParams(params === null ? null : new Map(Object.entries(params)));

describe('OstrelConfigModel.fromParams', () => {
  it('keeps the defaults without parameters', () => {
    expect(read(null)).toEqual(Object.assign(new OstrelConfigModel(), { bundleId: '', pageClassName: '', isDowngrade: false, enableLoad: true, backUpPageModel: null }));
  });

  // The sign shows why decoding matters: %2B and %3D stand for + and =, both part of Base64 text.
  it('reads a backup bundle, percent-decoding its uri and sign', () => {
    const m = read({ bundleId: 'b', bundleUri: 'https%3A%2F%2Fx.test%2Fa.zqb', versionCode: '12', minAppVersion: '9.0', sign: 'ab%2Bc%3D', forceRelease: 'true' });
    expect(m.backUpPageModel).toMatchObject({ bundleUri: 'https://x.test/a.zqb', versionCode: 12, minAppVersion: '9.0', sign: 'ab+c=', forceRelease: true });
  });

  it.each([
    ['a malformed escape keeps the raw uri', { bundleUri: 'https://x.test/%zz', versionCode: '1' }, 'https://x.test/%zz'],
    ['a raw uri stays as it is', { bundleUri: 'https://x.test/a.zqb', versionCode: '1' }, 'https://x.test/a.zqb'],
  ])('%s', (_, params, uri) => {
    expect(read(params).backUpPageModel?.bundleUri).toBe(uri);
  });

  // A backup needs a non-empty uri and a non-zero decimal version code; failing either gives null
  // for the whole backup, not a half-filled model.
  it.each([
    ['version code 0', { bundleUri: 'u', versionCode: '0' }],
    ['no version code', { bundleUri: 'u' }],
    ['a version code that is not a decimal integer', { bundleUri: 'u', versionCode: '1.5' }],
    ['an empty uri', { bundleUri: '', versionCode: '3' }],
  ])('drops the backup with %s', (_, params) => {
    expect(read(params).backUpPageModel).toBeNull();
  });

  // The match is on the exact lower-case text, so even the boolean true leaves the downgrade off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [true, false],
  ])('"isDowngrade" %j is %s', (value, downgrade) => {
    expect(read({ isDowngrade: value }).isDowngrade).toBe(downgrade);
  });
});
