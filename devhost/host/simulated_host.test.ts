/*
 * Exercises the simulated host from the module's side: channels are opened as app code would open
 * them, and the replies are compared with what the installed plugin should give. The first group
 * looks at the host itself, meaning its log, its place as default messenger and its event sinks;
 * the others send requests through BaseBridge and BusinessService. The fixture cases read the
 * files under devhost/fixtures, so their expected values must change together with those files.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventChannel, MethodChannel, MissingPluginException, PlatformException, defaultBinaryMessenger } from '#platform/channels/index';
import { jsonDecode } from '#platform/core/json';
import { BASE_API_CHANNEL, BaseBridge, type BridgeMode } from './base_bridge';
import { BUSINESS_CHANNEL, BusinessService } from './business_service';
import { SimulatedHost } from './simulated_host';
import { waitUntil } from './test_support';

let host: SimulatedHost | undefined;
// Disposing takes the host out as default messenger, so it can't answer calls in the next test;
// the hook runs even when a test fails half-way.
afterEach(() => host?.dispose());

const bridgeArgs = (module: string, method: string, params: string) =>
  new Map<string, unknown>([['module', module], ['method', method], ['params', params], ['bizId', '']]);

/**
 * No messenger is passed, so the call goes through the default one, which is the installed host's.
 */
function callBridge(module: string, method: string, params = '') {
  return new MethodChannel(BASE_API_CHANNEL).invokeMethod('callBaseApi', bridgeArgs(module, method, params));
}

describe('SimulatedHost', () => {
  it('becomes the default messenger and logs each call and reply in order, decoded', async () => {
    const bridge = new BaseBridge();
    host = SimulatedHost.install(bridge);
    expect(defaultBinaryMessenger()).toBe(host.moduleMessenger);
    await callBridge('trevik', 'pageTrevik', '{"pageName":"Page_SearchResult_New"}');
    // The reply is null because 'trevik' is one of the modules that are merely recorded. Both
    // entries hold decoded values, with params still as the JSON text that was sent.
    expect(host.log).toEqual([
      { direction: 'in', channel: BASE_API_CHANNEL, kind: 'call', method: 'callBaseApi', value: bridgeArgs('trevik', 'pageTrevik', '{"pageName":"Page_SearchResult_New"}') },
      { direction: 'out', channel: BASE_API_CHANNEL, kind: 'reply', method: 'callBaseApi', value: null },
    ]);
    expect(bridge.callsTo('trevik')[0].params).toEqual(new Map([['pageName', 'Page_SearchResult_New']]));
    // The hook disposes this host a second time, so dispose has to tolerate being repeated.
    host.dispose();
    expect(defaultBinaryMessenger()).not.toBe(host.moduleMessenger);
  });

  it('logs calls on channels nobody handles as unhandled', async () => {
    host = SimulatedHost.install();
    await expect(new MethodChannel('nobody').invokeMethod('x', 1)).rejects.toBeInstanceOf(MissingPluginException);
    expect(host.log.map((e) => [e.direction, e.kind, e.method])).toEqual([
      ['in', 'call', 'x'],
      ['out', 'unhandled', 'x'],
    ]);
  });

  it('logs bytes it cannot decode as they are, and still delivers them both ways', async () => {
    host = SimulatedHost.install();
    const broken = Uint8Array.of(12, 9);
    host.handleMessageChannel('raw', null);
    const received: (Uint8Array | null)[] = [];
    host.moduleMessenger.setMessageHandler('raw', async (bytes) => (received.push(bytes), Uint8Array.of(7, 5, 0x61)));
    const reply = await host.messenger.send('raw', broken);
    expect(received).toEqual([broken]);
    expect(reply).toEqual(Uint8Array.of(7, 5, 0x61));
    // The log is told from the host's side: its own message is 'out' and the module's reply is
    // 'in'.
    expect(host.log).toEqual([
      { direction: 'out', channel: 'raw', kind: 'bytes', value: broken },
      { direction: 'in', channel: 'raw', kind: 'bytes', value: Uint8Array.of(7, 5, 0x61) },
    ]);
  });

  it('pushes events on an event channel once the module listens', async () => {
    host = SimulatedHost.install();
    const sink = host.eventChannel('events');
    const got: unknown[] = [];
    new EventChannel('events').receiveBroadcastStream('arg').listen((e) => got.push(e), { onError: (e) => got.push((e as PlatformException).code) });
    // The listen call reaches the host asynchronously, so events wait until the sink reports a
    // listener.
    await waitUntil(() => sink.isListening);
    expect([sink.isListening, sink.listenArgs]).toEqual([true, 'arg']);
    await sink.emit(new Map([['shareData', 'x']]));
    await sink.error('E_SHARE');
    await waitUntil(() => got.length >= 2);
    expect(got).toEqual([new Map([['shareData', 'x']]), 'E_SHARE']);
    // The first outgoing entry is the reply to the listen call; the event and the error follow in
    // the order they were sent.
    expect(host.log.filter((e) => e.direction === 'out').map((e) => e.kind)).toEqual(['reply', 'event', 'error']);
  });
});

describe('BaseBridge fixtures', () => {
  it.each<[string, string, string, (reply: unknown) => void]>([
    ['gateway fixture by API name', 'gatra', '{"api":"gatra.drosk.media.account.getBalanceInfo","version":"1.0"}', (r) => {
      const j = jsonDecode(r as string) as Map<string, unknown>;
      expect(j.get('ret')).toEqual(['SUCCESS::调用成功']);
      // 2^53 + 1 has no exact double, so this passes only if the id is decoded as a bigint.
      expect((j.get('data') as Map<string, unknown>).get('accountId')).toBe(9007199254740993n);
    }],
    ['unknown API as a gateway failure', 'gatra', '{"api":"gatra.unknown.api"}', (r) => {
      expect((jsonDecode(r as string) as Map<string, unknown>).get('ret')).toEqual(['FAIL_SYS_API_NOT_FOUNDED::API不存在']);
    }],
    ['an API name that is a path is not read', 'gatra', '{"api":"../config/NimbraApp"}', (r) => {
      // The slash fails the file-name pattern, so the store gives null and the reply is the same
      // as for an unknown API.
      expect((jsonDecode(r as string) as Map<string, unknown>).get('ret')).toEqual(['FAIL_SYS_API_NOT_FOUNDED::API不存在']);
    }],
  ])('answers the %s', async (_name, module, params, check) => {
    host = SimulatedHost.install(new BaseBridge());
    check(await callBridge(module, 'request', params));
  });

  // The method picks the lookup: 'saffra' goes by name space and then key, 'ab' joins component
  // and module into nimbra_search_result_style, and a method with no case of its own returns the
  // whole file of that name. A missing key gives empty text, not null.
  it.each<[string, string, string, unknown]>([
    ['app configuration', 'NimbraApp', '', expect.stringContaining('"smart_search": "2"')],
    ['configuration centre key', 'configCenter', '{"key":"nimbra_withdrawal_tips"}', '提现预计1-3个工作日到账'],
    ['missing configuration centre key', 'configCenter', '{"key":"nope"}', ''],
    ['saffra key', 'saffra', '{"saffraType":"standard","nameSpace":"nimbra_share","key":"share_text_switch"}', '1'],
    ['A/B value', 'ab', '{"component":"nimbra_search","module":"result_style"}', '{"bucket":"B","style":"card"}'],
  ])('answers the %s', async (_name, method, params, expected) => {
    host = SimulatedHost.install(new BaseBridge());
    expect(await callBridge('config', method, params)).toEqual(expected);
  });

  it('answers the launch resources requested, and the experiment', async () => {
    host = SimulatedHost.install(new BaseBridge());
    const launch = jsonDecode((await callBridge('resConfig', 'launch', '{"resList":["nimbra_withdrawal_top_section"]}')) as string) as unknown[];
    // Just the requested key comes back; without a resList the bridge would return an empty list.
    expect(launch.map((i) => (i as Map<string, unknown>).get('resKey'))).toEqual(['nimbra_withdrawal_top_section']);
    const exp = jsonDecode((await callBridge('brindle', 'activate', '{"sceneCode":"MOBILE","domainName":"scenario_10069"}')) as string);
    expect(((exp as Map<string, unknown>).get('bizParams') as Map<string, unknown>).get('searchType')).toBe('new');
  });

  it.each<[BridgeMode, (r: Promise<unknown>) => Promise<void>]>([
    ['empty', (r) => expect(r).resolves.toBeNull()],
    ['error', (r) => expect(r).rejects.toThrow(PlatformException)],
    ['noHandler', (r) => expect(r).rejects.toBeInstanceOf(MissingPluginException)],
  ])('can answer in the mode %s, per module', async (mode, check) => {
    const bridge = new BaseBridge();
    host = SimulatedHost.install(bridge);
    bridge.setMode(mode, 'config');
    await check(callBridge('config', 'NimbraApp'));
    // No mode matches 'trevik', so it stays normal and gets the null given to recorded modules.
    await expect(callBridge('trevik', 'exposure', '{}')).resolves.toBeNull();
  });
});

describe('BusinessService', () => {
  it('keeps the selection list of the host', async () => {
    const service = new BusinessService();
    host = SimulatedHost.install(service);
    const call = (method: string) =>
      new MethodChannel(BUSINESS_CHANNEL).invokeMethod(
        'callBusinessApi',
        new Map([['module', 'selection_list'], ['method', method], ['params', '{"itemId":"42","url":"https://m.example.com/i/42"}'], ['bizId', '']]),
      );
    expect(await call('judge')).toBe('{"isSelected":"false"}');
    // The same item 42 goes out each time, so the change between the two judge replies comes from
    // this choose.
    expect(await call('choose')).toBe('{"inSelectionList":"true"}');
    expect(await call('judge')).toBe('{"isSelected":"true"}');
    expect(service.calls.map((c) => c.method)).toEqual(['judge', 'choose', 'judge']);
  });
});
