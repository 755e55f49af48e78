/*
 * Exercises the start-up registration end to end: configured or built-in bundle table, binding
 * table, background preload. A replaced loader records the requested address and then rejects, so
 * no bundle is really loaded and the preload ends in a logged error. Tests set the global
 * configuration, call init, check the static registries straight away, and then wait for that
 * error line. The registries and settings are static, so state is set up before and cleared after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, waitUntil, type HostUnderTest } from '#devhost/host/test_support';
import { GlobalConfig, NimbraGlobalConfig } from '#src/base/global_config';
import { MirrorClass } from '../mirror/mirror_class';
import { MirrorFunction } from '../mirror/mirror_function';
import { Interceptor, MirrorManager } from '../mirror/mirror_manager';
import { OstrelSettings } from '../ostrel_settings';
import { BundleManager } from './bundle_manager';
import { NimbraOstrelInit } from './nimbra_ostrel_init';
import { OstrelInit } from './ostrel_init';

let t: HostUnderTest;
/**
 * Captured while the module loads, before beforeEach first replaces the loader, so afterEach can
 * put the real one back.
 */
const defaultLoader = BundleManager.loader;
let loads: string[];

beforeEach(() => {
  t = startTestHost();
  GlobalConfig.isDebugLog = 'true';
  GlobalConfig.appVersion = '9.2.0';
  // The expected built-in addresses below start with this host, so it has to be set before init
  // builds the default table.
  OstrelSettings.bundleHost = 'https://bundles.test';
  loads = [];
  // Being async, the loader turns its throw into a rejected promise, which reaches the catch that
  // init attaches to the preload. The address is recorded first, so a failed load still shows up
  // in loads.
  BundleManager.loader = async (source) => {
    loads.push(source.uri!);
    throw new Error(`load error: ${source.uri}, ${source.versionCode}`);
  };
});
afterEach(() => {
  t.dispose();
  BundleManager.reset();
  BundleManager.loader = defaultLoader;
  OstrelInit.reset();
  OstrelSettings.reset();
  GlobalConfig.reset();
  NimbraGlobalConfig.reset();
});

/** Waits until the background preload (whose loads all fail here) has ended with its error line. */
const settle = () => waitUntil(() => t.lines.some((l) => l.startsWith('❤️【FLUTTER_ERROR】NimbraOstrelInit preload failed: ')));
/**
 * The trailing space belongs to the logged line. toContain on an array compares whole elements, so
 * leaving it out would make these checks fail.
 */
const debug = (line: string) => `💚【FLUTTER_DEBUG】${line} `;
const sourcesOf = (name: string) => BundleManager._bundleMap.get(name)!.config.sources.map(String);

describe('NimbraOstrelInit.init', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('with the table %s registers the six built-in bundles', async (_, value) => {
    NimbraGlobalConfig.ostrelBundle = value;
    NimbraOstrelInit.init();
    expect(t.lines).toContain(debug('NimbraOstrelInit parse ostrelBundle load default'));
    const names = ['withdrawal', 'withdrawal_new', 'searchresult_new', 'searchresult_new_mixed', 'share_goods_new', 'share_home_pending_new'];
    // Spreading the keys into an array makes the comparison sensitive to order: a Map iterates in
    // insertion order, so this pins the registration order as well as the names.
    expect([...BundleManager._bundleMap.keys()]).toEqual(names);
    expect([...OstrelInit._cachedBundleMap.keys()]).toEqual(names);
    expect(sourcesOf('share_home_pending_new')).toEqual(sourcesOf('share_goods_new'));
    expect(sourcesOf('searchresult_new')).toEqual([
      'uri: https://bundles.test/release/search/1709171374233/search_new.merge.v_1.5.zqb, versionCode: 2, minAppVersion: 9.0.0',
      'uri: https://bundles.test/release/1682056832514/search_new.merge.v_1.2.zqb, versionCode: 1, minAppVersion: 8.19.0',
    ]);
    // Checked before the first await, so init must have set both values synchronously, without
    // waiting for the preload.
    expect([BundleManager.appVersion, BundleManager._configUpdated]).toEqual(['9.2.0', true]);
    // The preload outlives init. Waiting here lets it finish against this test's host and loader,
    // before afterEach disposes and resets them.
    await settle();
  });

  it('with a valid table registers only it, with the known keys alone', async () => {
    NimbraGlobalConfig.ostrelBundle = '{"withdrawal": {"source": [{"uri": "https://b/w.zqb", "versionCode": 7, "md5": "x"}], "note": 1}}';
    NimbraOstrelInit.init();
    expect([...BundleManager._bundleMap.keys()]).toEqual(['withdrawal']);
    // The round trip through the entity drops "note" and "md5", which it does not know, and writes
    // the missing minAppVersion as an explicit null.
    expect(OstrelInit._cachedBundleMap.get('withdrawal')).toEqual(new Map([['source', [new Map<string, unknown>([['uri', 'https://b/w.zqb'], ['versionCode', 7], ['minAppVersion', null]])]]]));
    expect(t.lines.some((l) => l.startsWith('💚【FLUTTER_DEBUG】NimbraOstrelInit parse ostrelBundle success:  {withdrawal: {source: [{uri: https://b/w.zqb'))).toBe(true);
    expect(BundleManager._bundleMap.get('withdrawal')!.getSourceAvailable(null)?.uri).toBe('https://b/w.zqb');
    await settle();
  });

  // These inputs fail at different stages, but inside the same try block: broken text in
  // jsonDecode, the array at the Map check, the others while entries are read or the set is built.
  // The fraction row depends on keepDoubles, which keeps 7.0 distinct from 7. The large code,
  // 10^20, exceeds the signed 64-bit maximum of about 9.22 × 10^18.
  it.each([
    ['a version code written as text', '{"withdrawal": {"source": [{"uri": "u", "versionCode": "7"}]}}'],
    ['a version code with a fraction', '{"withdrawal": {"source": [{"uri": "u", "versionCode": 7.0}]}}'],
    ['a version code beyond 64 bits', '{"withdrawal": {"source": [{"uri": "u", "versionCode": 100000000000000000000}]}}'],
    ['text that is not JSON', '{withdrawal'],
    ['JSON that is not an object', '[1]'],
    ['a source that is not an object', '{"withdrawal": {"source": [1]}}'],
  ])('with %s logs the error, tracks it, and registers the built-in table', async (_, value) => {
    NimbraGlobalConfig.ostrelBundle = value;
    NimbraOstrelInit.init();
    expect(t.lines.some((l) => l.startsWith('❤️【FLUTTER_ERROR】NimbraOstrelInit parse ostrelBundle error:  '))).toBe(true);
    expect(t.lines).toContain(debug('NimbraOstrelInit parse ostrelBundle load default'));
    // The built-in table replaces the configured one as a whole: nothing was registered before
    // parsing succeeded.
    expect(BundleManager._bundleMap.size).toBe(6);
    await settle();
    // init does not await the tracking call either, so it may arrive later than the preload's
    // error line.
    await waitUntil(() => t.bridge.callsTo('trevik', 'customTrevik').length > 0);
    const [track] = t.bridge.callsTo('trevik', 'customTrevik');
    // origin_str carries the configured text unchanged, while the error wording differs by row and
    // is only checked to be a string.
    expect(track.params).toEqual(
      new Map<string, unknown>([['ctrlName', 'ostrel_error'], ['pageName', 'NimbraOstrelInit'], ['args', new Map([['origin_str', value], ['error', expect.any(String)]])]]),
    );
  });

  it('starts a preload whose failure is logged and does not escape', async () => {
    NimbraOstrelInit.init();
    await settle();
    // One address although six bundles are registered: the first failed load ends the preload, and
    // "withdrawal" comes first in the table.
    expect(loads).toEqual(['https://bundles.test/release/1681889059157/withdrawal.merge.v_1.1.zqb']);
    expect(t.lines).toContain('❤️【FLUTTER_ERROR】NimbraOstrelInit preload failed: Error: load error: https://bundles.test/release/1681889059157/withdrawal.merge.v_1.1.zqb, 7 ');
    expect(BundleManager._configUpdated).toBe(true);
  });

  it('copies the binding table into the registries, merging a class key already held', async () => {
    MirrorManager.reset();
    // Each row has a single static getter named after its argument, so the merged class shows
    // which records went into it.
    const row = (name: string) => new MirrorClass({ superclasses: ['Text,Object'], staticGetter: new Map([[name, new MirrorFunction(() => name, { isGetter: true })]]) });
    MirrorManager.registerClass('Text', row('first'));
    const builder = () => null;
    // The second row is supplied as a function and the first was registered as a plain object, so
    // the merge covers both entry forms. The optional tables are left out, which registration has
    // to accept.
    NimbraOstrelInit.mirrorMapping = () => ({
      clazzMapping: new Map([['Text', () => row('second')]]),
      dynamicIdentifierMapping: new Map([['call', new MirrorFunction(() => 'called')]]),
      globalConstMapping: new Map([['answer', 42]]),
      proxyBuilderMapping: new Map([['StatelessWidget', new Map([['', builder]])]]),
    });
    try {
      NimbraOstrelInit.init();
    } finally {
      // mirrorMapping is static and afterEach does not clear it, so it is reset even when init
      // throws; otherwise later tests would register this table too.
      NimbraOstrelInit.mirrorMapping = null;
    }
    // Both getters survive, with the earlier record's first, because the merge spreads the first
    // map before the second.
    expect([...MirrorManager._getMirrorClass('Text')!.staticGetter!.keys()]).toEqual(['first', 'second']);
    expect([MirrorManager._mirrorDynamicIdentifiers.has('call'), MirrorManager._mirrorGlobalConst.get('answer')]).toEqual([true, 42]);
    // Registration copies the nested maps but keeps the builder functions themselves, hence the
    // identity check.
    expect(Interceptor._sProxyBuilder?.get('StatelessWidget')?.get('')).toBe(builder);
    MirrorManager.reset();
    await settle();
  });
});
