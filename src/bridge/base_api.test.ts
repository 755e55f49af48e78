/*
 * Checks the single call to the host from both ends: the arguments that arrive there and the
 * Response that comes back. A fresh test host is started for each case and can be told to answer
 * normally, with nothing, with an error or not at all. Whatever happens, callApi resolves, so
 * failures are read from the Response and not caught.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { double } from '#platform/core/numbers';
import { startTestHost, type HostUnderTest } from '../../devhost/host/test_support';
import { BASE_API_CHANNEL_NAME, BaseApi } from './base_api';

let t: HostUnderTest;
beforeEach(() => (t = startTestHost()));
afterEach(() => t.dispose());

/**
 * The argument maps of the calls the host has received, oldest first.
 */
const sent = () => t.host.calls(BASE_API_CHANNEL_NAME, 'callBaseApi').map((c) => c.args);

describe('BaseApi.callApi', () => {
  // The default bizId fills in only for a missing option, so an explicit null is sent as null. The
  // nested double(2) is encoded as 2.0, which keeps it apart from the integer 1.
  it.each<[string, unknown, { bizId?: string | null } | undefined, [string, unknown][]]>([
    ['no params: the empty text, bizId the empty text', null, undefined, [['params', ''], ['bizId', '']]],
    [
      'nested params: one JSON text',
      new Map<string, unknown>([['a', new Map([['b', [1, double(2)]]])]]),
      { bizId: 'share_goods' },
      [['params', '{"a":{"b":[1,2.0]}}'], ['bizId', 'share_goods']],
    ],
    ['bizId given as none: no value', { k: 'v' }, { bizId: null }, [['params', '{"k":"v"}'], ['bizId', null]]],
  ])('sends the four entries in order: %s', async (_name, params, options, tail) => {
    await BaseApi.callApi('trevik', 'customTrevik', params, options);
    // Spreading the map into an array makes the order of the entries part of the comparison.
    expect([...(sent()[0] as Map<string, unknown>).entries()]).toEqual([['module', 'trevik'], ['method', 'customTrevik'], ...tail]);
  });

  // An empty reply is still a success with null data; only a thrown error sets success to false.
  // Each arrange function changes the host after it has started and before the call.
  it.each<[string, (t: HostUnderTest) => void, string, boolean, unknown, string | null]>([
    ['answers normally', () => {}, 'NimbraApp', true, expect.stringContaining('"appVersion": "1.2.0"'), null],
    ['answers with nothing', (h) => h.bridge.setMode('empty'), 'NimbraApp', true, null, null],
    [
      'answers an error',
      (h) => h.bridge.setMode('error'),
      'NimbraApp',
      false,
      null,
      'PlatformException(HOST_ERROR, config.NimbraApp failed on the host, null, null)',
    ],
    [
      'has no handler',
      (h) => h.host.handleMethodChannel(BASE_API_CHANNEL_NAME, null),
      'NimbraApp',
      false,
      null,
      'MissingPluginException(No implementation found for method callBaseApi on channel com.drosk.nimbra/base_api)',
    ],
  ])('gives a Response when the host %s', async (_name, arrange, method, success, data, errorMsg) => {
    arrange(t);
    const r = await BaseApi.callApi('config', method, null);
    expect({ success: r.success, data: r.data, errorMsg: r.errorMsg }).toEqual({ success, data, errorMsg });
  });

  it('turns params that cannot be encoded into a failed Response without calling the host', async () => {
    // The key 1 is a number, which JSON cannot hold. Encoding happens inside the try block and
    // before the channel is used, so the error lands in the Response and the host sees no call.
    const r = await BaseApi.callApi('trevik', 'exposure', new Map([[1, 'x']]));
    expect(r.success).toBe(false);
    expect(r.errorMsg).toMatch(/map keys must be texts/);
    expect(sent()).toEqual([]);
  });

  it('has the text form of the record', async () => {
    t.bridge.setMode('empty');
    expect(String(await BaseApi.callApi('config', 'x', null))).toBe('Response{success: true, errorMsg: null, data: null}');
  });
});
