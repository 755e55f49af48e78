/*
 * Checks what the reporting calls put on the wire and how they behave when the host fails. Monitor
 * and performance calls go through the base bridge and are read back from t.bridge, while business
 * calls use their own channel, recorded in t.business. The first-frame cases also swap in a fake
 * clock. Clock and debug flag outlive a single host, so they are put back after each case along
 * with disposing the host.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks, resetClock, setClock } from '#platform/async/clock';
import { GlobalConfig } from '../base/global_config';
import { startTestHost, waitUntil, type HostUnderTest } from '../../devhost/host/test_support';
import { BusinessServiceApi } from './business_service_api';
import { MonitorApi } from './monitor_api';
import { PerformanceApi, ProfileLogHelper } from './performance_api';

let t: HostUnderTest;
beforeEach(() => (t = startTestHost()));
afterEach(() => {
  t.dispose();
  resetClock();
  GlobalConfig.reset();
});

describe('MonitorApi.sendExceptionMsg', () => {
  // A map and a plain object both arrive as JSON text, and missing arguments arrive as the empty
  // text, not as "null".
  it.each<[string, () => Promise<void>, string, string]>([
    ['default method', () => MonitorApi.sendExceptionMsg({ exceptionArgs: new Map([['msg', 'x']]) }), 'exception', '{"msg":"x"}'],
    ['own method', () => MonitorApi.sendExceptionMsg({ method: 'auto_downgrade', exceptionArgs: { bundleId: 'withdrawal' } }), 'auto_downgrade', '{"bundleId":"withdrawal"}'],
    ['no arguments', () => MonitorApi.sendExceptionMsg(), 'exception', ''],
  ])('sends with the %s', async (_name, send, method, params) => {
    await send();
    expect(t.bridge.callsTo('flutter_exception_monitor').map((c) => [c.method, c.paramsText, c.bizId])).toEqual([[method, params, '']]);
  });

  it('ignores a host without handler', async () => {
    t.host.handleMethodChannel('com.drosk.nimbra/base_api', null);
    await expect(MonitorApi.sendExceptionMsg()).resolves.toBeUndefined();
    // No log line means the catch in sendExceptionMsg was not reached: the bridge call returned a
    // failed response instead of throwing.
    expect(t.lines).toEqual([]);
  });
});

describe('PerformanceApi.logger', () => {
  it.each<[string, Parameters<typeof PerformanceApi.logger>[1], string, unknown]>([
    ['start and end given: start', { startTime: '1', endTime: '2', bizId: 'b' }, 'start', 'b'],
    ['only end: end', { endTime: '2' }, 'end', null],
    ['neither: the empty method, still sent', {}, '', null],
  ])('%s', async (_name, options, method, bizId) => {
    await PerformanceApi.logger('k', options);
    const [c] = t.bridge.callsTo('custom_perf');
    expect([c.method, c.bizId]).toEqual([method, bizId]);
    // All four entries are sent even when unset, so the host can count on the keys being there.
    expect([...(c.params as Map<string, unknown>).keys()]).toEqual(['key', 'startTime', 'endTime', 'args']);
  });
});

describe('ProfileLogHelper', () => {
  it.each([
    ['warmFirstFrameEnd', 'warm_first_frame'],
    ['coldFirstFrameEnd', 'cold_first_frame'],
  ] as const)('%s reports the time of the call 600 ms later', async (op, key) => {
    const clock = new FakeClock(1_700_000_000_000);
    // Must be in place before the helper is called, because the helper reads the time and starts
    // its timer right away.
    setClock(clock);
    GlobalConfig.isDebugLog = 'true';
    ProfileLogHelper[op]('share_goods');
    // One millisecond short of the 600 ms delay: the timer must not have fired. The single step
    // after it reaches the limit exactly.
    clock.elapse(599);
    await flushMicrotasks();
    expect(t.bridge.callsTo('custom_perf')).toEqual([]);
    clock.elapse(1);
    // The timer callback does not wait for its send, so pending microtasks have to run before the
    // recorded call can be checked.
    await flushMicrotasks();
    await flushMicrotasks();
    expect(t.lines).toEqual([`💚【FLUTTER_DEBUG】performance time: ${key},  1700000000000 `]);
    const [c] = t.bridge.callsTo('custom_perf');
    // The time is still 1700000000000 although the clock now stands at 1700000000600. With an
    // empty start time the method becomes "end".
    expect([c.method, c.paramsText, c.bizId]).toEqual(['end', `{"key":"${key}","startTime":"","endTime":"1700000000000","args":null}`, 'share_goods']);
  });
});

describe('BusinessServiceApi', () => {
  const sent = () => t.business.calls.map((c) => c.raw);
  // The arguments travel as a JSON text inside the outer map, not as a nested map, and an absent
  // business id is sent as the empty text.
  const wire = (params: string, bizId: unknown = '') =>
    new Map<string, unknown>([['module', 'share'], ['method', 'shareImage'], ['params', params], ['bizId', bizId]]);

  it.each<[string, Parameters<typeof BusinessServiceApi.callApi>[2], Map<string, unknown>]>([
    ['no arguments', undefined, wire('')],
    ['arguments as JSON text', { args: new Map([['urls', ['https://img.example.com/a.jpg']]]), bizId: 'share_goods' }, wire('{"urls":["https://img.example.com/a.jpg"]}', 'share_goods')],
  ])('callApi sends the four entries with %s', async (_name, options, expected) => {
    await BusinessServiceApi.callApi('share', 'shareImage', options);
    expect(sent()).toEqual([expected]);
  });

  it('returns the host reply unchanged', async () => {
    expect(await BusinessServiceApi.callApi('selection_list', 'judge', { args: { itemId: '7' } })).toBe('{"isSelected":"false"}');
  });

  // Here a host failure is logged and returned as null, unlike the monitor call above, which stays
  // silent when no handler exists.
  it.each([['error'], ['noHandler']] as const)('gives none and one error line when the host answers %s', async (mode) => {
    t.business.setMode(mode);
    expect(await BusinessServiceApi.callApi('share', 'x')).toBeNull();
    expect(t.lines).toHaveLength(1);
    expect(t.lines[0]).toMatch(/^❤️【FLUTTER_ERROR】BusinessServiceApi\.callApi: (PlatformException\(HOST_ERROR|MissingPluginException\(No implementation found for method callBusinessApi)/);
  });

  it('listens to host messages with the four-entry map as the stream argument, until cancelled', async () => {
    const got: unknown[] = [];
    const errors: unknown[] = [];
    const sub = BusinessServiceApi.listenNativeMessage('share', 'shareData', (e) => got.push(e), (e) => errors.push(e), { bizId: 'share_goods' });
    expect(sub).not.toBeNull();
    // Listening reaches the host asynchronously. Emitting before the stream is listened to could
    // lose the event.
    await waitUntil(() => t.business.stream.isListening);
    const stream = t.business.stream;
    expect(stream.listenArgs).toEqual(new Map([['module', 'share'], ['method', 'shareData'], ['params', ''], ['bizId', 'share_goods']]));
    await stream.emit('{"itemId":"42","title":"夏季连衣裙"}');
    await stream.error('E_DATA', 'bad share data');
    // Message and error arrive through separate callbacks, so both lists are awaited. The error
    // does not end the subscription, which is cancelled explicitly below.
    await waitUntil(() => got.length > 0 && errors.length > 0);
    expect(got).toEqual(['{"itemId":"42","title":"夏季连衣裙"}']);
    expect(String(errors[0])).toBe('PlatformException(E_DATA, bad share data, null, null)');
    await sub!.cancel();
    await waitUntil(() => !stream.isListening);
    expect(stream.isListening).toBe(false);
  });

  it('returns none with one error line when the arguments cannot be encoded', () => {
    // The map has the number 1 as a key, which JSON objects cannot hold. The failure comes back as
    // null directly from the call, with no promise to await.
    expect(BusinessServiceApi.listenNativeMessage('m', 'x', () => {}, () => {}, { args: new Map([[1, 2]]) })).toBeNull();
    expect(t.lines[0]).toMatch(/^❤️【FLUTTER_ERROR】BusinessServiceApi\.listenNativeMessage: /);
  });
});
