/*
 * Runs GatraApi.request against a test host that is started before each case and disposed after
 * it. A case either relies on the host's fixture reply or scripts its own through t.bridge, then
 * checks the GatraResponse together with t.lines, the log lines collected so far. Two kinds of
 * failure are kept apart: a bridge call that fails ends in retMsg without a log line, while a
 * reply that cannot be read ends in retMsg and one error line. A well-formed reply with a failure
 * code belongs to neither and logs nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type HostUnderTest } from '../../devhost/host/test_support';
import { APIInfo, GatraApi } from './gatra_api';

let t: HostUnderTest;
beforeEach(() => (t = startTestHost()));
afterEach(() => t.dispose());

/**
 * No options are given, so the four flags take their defaults: needECode and needSession 'true',
 * usePost and useWua 'false'. Cases that script no answer depend on the host's fixture for this
 * API name.
 */
const BALANCE = new APIInfo('gatra.drosk.media.account.getBalanceInfo', '1.0');

describe('GatraApi.request', () => {
  it('sends the seven request entries in order inside one JSON text, with no business id', async () => {
    // Only usePost is overridden, so the text below shows one changed flag among three defaults.
    // Comparing text rather than a decoded map also pins the entry order and the value kinds:
    // amount stays a quoted "10.00" and type a bare 1.
    await GatraApi.request(new APIInfo('gatra.drosk.media.draw.doDraw', '2.0', { usePost: 'true' }), {
      params: new Map<string, unknown>([['amount', '10.00'], ['type', 1]]),
    });
    const call = t.bridge.callsTo('gatra', 'request')[0];
    expect(call.paramsText).toBe(
      '{"api":"gatra.drosk.media.draw.doDraw","version":"2.0","needECode":"true","needSession":"true","usePost":"true","useWua":"false","params":{"amount":"10.00","type":1}}',
    );
    expect(call.bizId).toBe('');
  });

  it('decodes a fixture reply and keeps long ids exact in the data text', async () => {
    const r = await GatraApi.request(BALANCE);
    expect(r.success).toBe(true);
    expect([r.ret, r.retStatus, r.retMsg]).toEqual(['[SUCCESS::调用成功]', 'SUCCESS', '调用成功']);
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. The
    // text is written again from the decoded data, so the exact digits prove both the decoding and
    // the encoding.
    expect(r.data).toBe('{"accountId":9007199254740993,"balance":"128.50","currency":"CNY"}');
    expect(String(r)).toBe(
      'GatraResponse{ret: [SUCCESS::调用成功], retStatus: SUCCESS, data: {"accountId":9007199254740993,"balance":"128.50","currency":"CNY"}, errorMsg: 调用成功, success: true}',
    );
  });

  // Status and message come from the first entry split at "::", while ret keeps the whole list as
  // text. "SUCCESS::a::b" gives the pieces SUCCESS, a and b: the message is "a", and "b" survives
  // only in ret. A lone "SUCCESS" has one piece, so its message stays null. Missing or null data
  // becomes the empty text, whereas {} and [1] keep their JSON text.
  it.each<[string, string, { success: boolean; ret: string | null; retStatus: string | null; retMsg: string | null; data: string | null }]>([
    // Mended: success is read from the first entry, as status and message are.
    ['a failure first and SUCCESS after it', '{"ret":["FAIL_BIZ_LIMIT::超出限额","SUCCESS::ok"],"data":{}}', { success: false, ret: '[FAIL_BIZ_LIMIT::超出限额, SUCCESS::ok]', retStatus: 'FAIL_BIZ_LIMIT', retMsg: '超出限额', data: '{}' }],
    ['SUCCESS first and a failure after it', '{"ret":["SUCCESS::ok","FAIL_BIZ_LIMIT::超出限额"]}', { success: true, ret: '[SUCCESS::ok, FAIL_BIZ_LIMIT::超出限额]', retStatus: 'SUCCESS', retMsg: 'ok', data: '' }],
    ['an entry that is exactly SUCCESS', '{"ret":["SUCCESS"]}', { success: true, ret: '[SUCCESS]', retStatus: 'SUCCESS', retMsg: null, data: '' }],
    ['two separators', '{"ret":["SUCCESS::a::b"],"data":[1]}', { success: true, ret: '[SUCCESS::a::b]', retStatus: 'SUCCESS', retMsg: 'a', data: '[1]' }],
    ['an empty list', '{"ret":[],"data":null}', { success: false, ret: '[]', retStatus: null, retMsg: null, data: '' }],
    ['a failure code', '{"ret":["FAIL_SYS_SESSION_EXPIRED::登录已过期"]}', { success: false, ret: '[FAIL_SYS_SESSION_EXPIRED::登录已过期]', retStatus: 'FAIL_SYS_SESSION_EXPIRED', retMsg: '登录已过期', data: '' }],
    // Mended: a code or message that merely contains the word is not a success.
    ['a code that only contains the word', '{"ret":["FAIL_NOT_SUCCESS::x"]}', { success: false, ret: '[FAIL_NOT_SUCCESS::x]', retStatus: 'FAIL_NOT_SUCCESS', retMsg: 'x', data: '' }],
    ['a message that contains the word', '{"ret":["FAIL_BIZ::SUCCESS rate low"]}', { success: false, ret: '[FAIL_BIZ::SUCCESS rate low]', retStatus: 'FAIL_BIZ', retMsg: 'SUCCESS rate low', data: '' }],
  ])('reads a reply with %s', async (_name, reply, expected) => {
    t.bridge.answer('gatra', 'request', reply);
    const r = await GatraApi.request(BALANCE);
    expect({ success: r.success, ret: r.ret, retStatus: r.retStatus, retMsg: r.retMsg, data: r.data }).toEqual(expected);
    // A failure code is an ordinary answer of the gateway, so even the rows with success false
    // must leave the log empty.
    expect(t.lines).toEqual([]);
  });

  // Each row throws at a different step of reading the reply: the check of "ret", the JSON
  // decoding, and the check that the answer is a text at all. In each of them the throw comes
  // before the data is stored, so data stays null instead of becoming the empty text.
  it.each<[string, (t: HostUnderTest) => void, RegExp, string | null]>([
    ['a reply without "ret"', (h) => h.bridge.answer('gatra', 'request', '{"data":{}}'), /no list of result codes/, null],
    ['a reply that is not JSON', (h) => h.bridge.answer('gatra', 'request', '<html>502</html>'), /FormatException: Unexpected character at offset 0/, null],
    ['an empty host answer', (h) => h.bridge.setMode('empty', 'gatra'), /not a JSON text/, null],
  ])('fails with one error line on %s', async (_name, arrange, pattern) => {
    arrange(t);
    const r = await GatraApi.request(BALANCE);
    expect([r.success, r.ret, r.data]).toEqual([false, null, null]);
    expect(r.retMsg).toMatch(pattern);
    expect(t.lines).toHaveLength(1);
    expect(t.lines[0]).toMatch(/^❤️【FLUTTER_ERROR】GatraApi\.fetch\.fail: /);
  });

  it('logs a large reply that is not a JSON text shortened, in one bounded line', async () => {
    // The answer is a map instead of a JSON text, so request rejects it before decoding. Its text
    // form is 27 characters up to the x run, 2000000 of x and a closing brace, which makes the
    // 2000028 quoted below.
    t.bridge.answer('gatra', 'request', () => new Map<string, unknown>([['ret', ['SUCCESS::ok']], ['data', 'x'.repeat(2_000_000)]]));
    const r = await GatraApi.request(BALANCE);
    expect(r.success).toBe(false);
    expect(t.lines).toHaveLength(1);
    expect(t.lines[0]).toMatch(/^❤️【FLUTTER_ERROR】GatraApi\.fetch\.fail: TypeError: gateway reply is not a JSON text: \{ret: \[SUCCESS::ok\], data: x+… \(2000028 characters\)/);
    expect(t.lines[0].length).toBeLessThan(1000);
    // The log line and retMsg are both written from the same caught error, so clipping the quoted
    // reply once, where the error is built, bounds both.
    expect(r.retMsg!.length).toBeLessThan(1000);
  });

  it.each<[string, (t: HostUnderTest) => void, RegExp]>([
    ['an error', (h) => h.bridge.setMode('error', 'gatra'), /^PlatformException\(HOST_ERROR/],
    ['no handler', (h) => h.host.handleMethodChannel('com.drosk.nimbra/base_api', null), /^MissingPluginException/],
  ])('carries the bridge failure of a host with %s into retMsg, without a log line', async (_name, arrange, pattern) => {
    // The bridge reports these failures as an unsuccessful response, and request returns before
    // its try block. Apart from retMsg the result keeps its initial values.
    arrange(t);
    const r = await GatraApi.request(BALANCE);
    expect([r.success, r.ret, r.retStatus, r.data]).toEqual([false, null, null, null]);
    expect(r.retMsg).toMatch(pattern);
    expect(t.lines).toEqual([]);
  });

  it('gives toJson in order with the data decoded back, and null for no data', async () => {
    const r = await GatraApi.request(BALANCE);
    const j = r.toJson();
    expect([...j.keys()]).toEqual(['ret', 'retStatus', 'retMsg', 'data', 'success']);
    // The id comes back as a bigint because toJson takes the decoded value, not a number parsed
    // from text.
    expect((j.get('data') as Map<string, unknown>).get('accountId')).toBe(9007199254740993n);
    t.bridge.answer('gatra', 'request', '{"ret":["SUCCESS::ok"]}');
    expect((await GatraApi.request(BALANCE)).toJson().get('data')).toBeNull();
  });

  it('hands a reply\'s data over decoded, writing its text only when asked, and reads a text set later', async () => {
    const r = await GatraApi.request(BALANCE);
    // Asked for before the text, so nothing has been encoded yet. The identity check below shows
    // that repeated calls share one object, which is why callers must not change it.
    const value = r.dataValue() as Map<string, unknown>;
    expect(value.get('accountId')).toBe(9007199254740993n);
    expect(r.dataValue()).toBe(value);
    expect(r.data).toBe('{"accountId":9007199254740993,"balance":"128.50","currency":"CNY"}');
    // Setting a text drops the decoded value. Were it kept, dataValue would go on returning the
    // old account data.
    r.data = '{"balance":"1.00"}';
    expect(r.dataValue()).toEqual(new Map([['balance', '1.00']]));
    // The empty text counts as no data and gives null; it is not passed to the JSON decoder, which
    // would have no value to read.
    r.data = '';
    expect(r.dataValue()).toBeNull();
    t.bridge.answer('gatra', 'request', '{"ret":["SUCCESS::ok"]}');
    const empty = await GatraApi.request(BALANCE);
    expect([empty.dataValue(), empty.data]).toEqual([null, '']);
  });
});
