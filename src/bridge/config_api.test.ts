/*
 * Checks the config, experiment and notification calls against a test host, looking at the exact
 * parameter text sent and at the value the caller gets. The shared pattern is that a host failure
 * does not reach the caller as an exception: it becomes a default, null, an empty text or nothing.
 * Log lines are compared as well, because some failures are silent and others must leave exactly
 * one error line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type HostUnderTest } from '../../devhost/host/test_support';
import { Brindle, ConfigApi, MsgType, NotificationApi } from './config_api';

let t: HostUnderTest;
beforeEach(() => {
  t = startTestHost();
  // A/B replies are kept between calls, and tests below count the calls sent, so a reply
  // remembered from an earlier test would spoil the count.
  ConfigApi.reset();
});
afterEach(() => t.dispose());

/**
 * Pairs of method and parameter text for the calls to the config module, in the order they were
 * sent.
 */
const sentConfig = () => t.bridge.callsTo('config').map((c) => [c.method, c.paramsText]);

describe('ConfigApi texts', () => {
  // Each row holds the call, the method and parameters expected on the wire, and the result. A
  // default given by the caller does not appear in the sent text, and a missing saffra key is sent
  // as null, not left out.
  it.each<[string, () => Promise<string>, [string, string], string]>([
    ['getConfig without args', () => ConfigApi.getConfig('NimbraApp'), ['NimbraApp', ''], expect.stringContaining('"smart_search": "2"') as unknown as string],
    ['getConfigCenter of a known key', () => ConfigApi.getConfigCenter('nimbra_withdrawal_tips', { defaultStr: 'd' }), ['configCenter', '{"key":"nimbra_withdrawal_tips"}'], '提现预计1-3个工作日到账'],
    ['getConfigCenter of a missing key: the default', () => ConfigApi.getConfigCenter('missing', { defaultStr: 'fallback' }), ['configCenter', '{"key":"missing"}'], 'fallback'],
    ['getConfigSaffra, standard', () => ConfigApi.getConfigSaffra('nimbra_share', { key: 'share_text_switch' }), ['saffra', '{"saffraType":"standard","nameSpace":"nimbra_share","key":"share_text_switch"}'], '1'],
    ['getConfigSaffra, custom without key', () => ConfigApi.getConfigSaffra('ns', { isCustomType: true, defaultStr: 'x' }), ['saffra', '{"saffraType":"custom","nameSpace":"ns","key":null}'], 'x'],
  ])('%s', async (_name, call, wire, expected) => {
    expect(await call()).toEqual(expected);
    expect(sentConfig()).toEqual([wire]);
  });

  // Without a defaultStr the fallback is the empty text. None of these three modes logs anything,
  // unlike a reply of the wrong type.
  it.each([['empty'], ['error'], ['noHandler']] as const)('gives the default when the host answers %s', async (mode) => {
    t.bridge.setMode(mode, 'config');
    expect(await ConfigApi.getConfigCenter('nimbra_withdrawal_tips', { defaultStr: 'd' })).toBe('d');
    expect(await ConfigApi.getConfig('NimbraApp')).toBe('');
    expect(t.lines).toEqual([]);
  });

  // The second call matters: if "default" were taken out of the caller's own map, the first call
  // would succeed and the second would have lost its fallback.
  it('never sends "default" and leaves the caller map as it was', async () => {
    const args = new Map<string, unknown>([['key', 'missing'], ['default', 'keep me']]);
    expect(await ConfigApi.getConfig('configCenter', { args })).toBe('keep me');
    expect(await ConfigApi.getConfig('configCenter', { args })).toBe('keep me');
    expect([...args.keys()]).toEqual(['key', 'default']);
    expect(sentConfig()).toEqual([['configCenter', '{"key":"missing"}'], ['configCenter', '{"key":"missing"}']]);
  });

  // For the large map, "{big: " takes 6 characters and 294 of the z follow, so 300 are logged. The
  // full length is 6 + 100,000 + 1 for the closing brace, which is 100,007.
  it.each<[string, unknown, string]>([
    ['a map', new Map([['a', 1]]), '{a: 1}'],
    ['a number', 42, '42'],
    ['a list', ['x'], '[x]'],
    ['a large map, logged shortened', new Map([['big', 'z'.repeat(100_000)]]), `{big: ${'z'.repeat(294)}… (100007 characters)`],
  ])('gives the caller\'s default and one error line for a success reply that is %s', async (_name, reply, logged) => {
    t.bridge.answer('config', 'configCenter', () => reply);
    t.bridge.answer('config', 'saffra', () => reply);
    expect(await ConfigApi.getConfigCenter('nimbra_withdrawal_tips', { defaultStr: 'center default' })).toBe('center default');
    expect(await ConfigApi.getConfigSaffra('nimbra_share', { key: 'k', defaultStr: 'saffra default' })).toBe('saffra default');
    // Both calls log the same line, so the message names getConfig even when getConfigSaffra was
    // called. The space at the end comes from the logger.
    const line = `❤️【FLUTTER_ERROR】ConfigApi.getConfig: config reply is not a text: ${logged} `;
    expect(t.lines).toEqual([line, line]);
  });
});

describe('ConfigApi.getConfigAB', () => {
  it('asks the host once per key and hands every caller the same map', async () => {
    const first = await ConfigApi.getConfigAB('nimbra_search', 'result_style');
    const second = await ConfigApi.getConfigAB('nimbra_search', 'result_style');
    expect(first).toEqual(new Map([['bucket', 'B'], ['style', 'card']]));
    // toBe checks identity: callers share one map, so a change made by one of them would be seen
    // by the others.
    expect(second).toBe(first);
    expect(sentConfig()).toEqual([['ab', '{"component":"nimbra_search","module":"result_style"}']]);
  });

  // A null result is not remembered, so a pair without an answer costs a host call each time.
  it('caches nothing for an empty reply, so the next call asks again', async () => {
    expect(await ConfigApi.getConfigAB('nimbra_search', 'none')).toBeNull();
    expect(await ConfigApi.getConfigAB('nimbra_search', 'none')).toBeNull();
    expect(sentConfig()).toHaveLength(2);
  });

  it('gives none with one error line for a reply that is not a JSON object', async () => {
    // This is valid JSON, so it is the shape of the reply that is refused and not its syntax.
    t.bridge.answer('config', 'ab', '[1, 2]');
    await expect(ConfigApi.getConfigAB('c', 'm')).resolves.toBeNull();
    expect(t.lines).toEqual(['❤️【FLUTTER_ERROR】ConfigApi.getConfigAB: TypeError: A/B reply is not a JSON object ']);
  });
});

describe('Brindle.activate', () => {
  // Builds a new map for each use. The insertion order is what fixes the order of the fields in
  // the texts expected below.
  const experiment = () => new Map([['sceneCode', 'MOBILE'], ['domainName', 'scenario_10069']]);

  it('sends the arguments and gives the host reply', async () => {
    expect(await Brindle.activate({ args: experiment() })).toContain('"bizParams"');
    expect(t.bridge.callsTo('brindle', 'activate').map((c) => c.paramsText)).toEqual(['{"sceneCode":"MOBILE","domainName":"scenario_10069"}']);
  });

  // An empty reply and an error differ here: the first gives the text form of the arguments, or an
  // empty text without them, while the second gives an empty text even when arguments were passed.
  // An empty text from the host counts as an empty reply.
  it.each<[string, (t: HostUnderTest) => void, Map<string, string> | null, string]>([
    ['an empty reply: the text form of the arguments', (h) => h.bridge.setMode('empty', 'brindle'), experiment(), '{sceneCode: MOBILE, domainName: scenario_10069}'],
    ['an empty reply without arguments', (h) => h.bridge.setMode('empty', 'brindle'), null, ''],
    ['an empty text reply', (h) => h.bridge.answer('brindle', 'activate', ''), experiment(), '{sceneCode: MOBILE, domainName: scenario_10069}'],
    ['an error', (h) => h.bridge.setMode('error', 'brindle'), experiment(), ''],
    ['no handler', (h) => h.bridge.setMode('noHandler', 'brindle'), experiment(), ''],
  ])('gives for %s', async (_name, arrange, args, expected) => {
    arrange(t);
    expect(await Brindle.activate({ args })).toBe(expected);
  });
});

describe('NotificationApi.postEvent', () => {
  // The message type picks the host method, and the event name travels as the business id, outside
  // the parameter text.
  it.each<[MsgType, string]>([[MsgType.base, 'base'], [MsgType.business, 'business']])('sends type %s as method %s with the business id', async (type, method) => {
    await NotificationApi.postEvent(type, 'search_keywords', { args: new Map([['keywords', ['连衣裙', '夏季']]]) });
    expect(t.bridge.callsTo('notification').map((c) => [c.method, c.paramsText, c.bizId])).toEqual([
      [method, '{"keywords":["连衣裙","夏季"]}', 'search_keywords'],
    ]);
  });

  it('ignores a failing host', async () => {
    // No module is named, unlike in the tests above, so the mode is not limited to one of them.
    t.bridge.setMode('error');
    await expect(NotificationApi.postEvent(MsgType.base, 'x')).resolves.toBeUndefined();
  });
});
