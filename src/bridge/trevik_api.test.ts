/*
 * Runs TrevikApi against a test host whose bridge records calls, and compares what arrives there
 * by method name and parameters. A fake clock fixed at 1,700,000,000,000 ms makes enter and leave
 * times exact, and the block map is emptied before each test because it is static and would carry
 * open blocks over. The event tests await the call and read the record directly. The
 * function-block tests go through `reported`, which drains microtasks first, because a leave does
 * not wait for its event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks, resetClock, setClock } from '#platform/async/clock';
import { HashMap } from '#platform/core/hash_map';
import { startTestHost, type HostUnderTest } from '../../devhost/host/test_support';
import { TrevikApi } from './trevik_api';

/**
 * Both are replaced before each test, so the helpers below read them when called instead of
 * holding on to one instance.
 */
let t: HostUnderTest;
let clock: FakeClock;
beforeEach(() => {
  t = startTestHost();
  clock = new FakeClock(1_700_000_000_000);
  setClock(clock);
  TrevikApi.funtionBlockInfoMap = new Map();
});
// Puts the clock back as well, so code that reads getClock() later is not left on this test's
// frozen time.
afterEach(() => {
  t.dispose();
  resetClock();
});

/**
 * Keeps the raw parameter text instead of the parsed map, so key order and an explicit
 * `"args":null` are part of what the tests compare.
 */
const sent = () => t.bridge.callsTo('trevik').map((c) => [c.method, c.paramsText, c.bizId]);

describe('TrevikApi events', () => {
  // Arguments are given once as a plain object and once as a Map, and both must arrive as a JSON
  // object. ctrClicked must go out as clickTrevik, so the host method is listed per row and not
  // derived from the TrevikApi name.
  it.each<[string, () => Promise<void>, string, string]>([
    ['pageTrevik without spmCnt', () => TrevikApi.pageTrevik('show', 'Page_SearchResult_New'), 'pageTrevik', '{"ctrlName":"show","pageName":"Page_SearchResult_New","spmCnt":"","args":null}'],
    ['pageTrevik with spmCnt and args', () => TrevikApi.pageTrevik('show', 'P', { spmCnt: 'a.b', args: { k: 'v' } }), 'pageTrevik', '{"ctrlName":"show","pageName":"P","spmCnt":"a.b","args":{"k":"v"}}'],
    ['customTrevik', () => TrevikApi.customTrevik('c', 'P'), 'customTrevik', '{"ctrlName":"c","pageName":"P","args":null}'],
    ['ctrClicked as clickTrevik', () => TrevikApi.ctrClicked('share', 'Page_Share', { args: new Map([['itemId', '42']]) }), 'clickTrevik', '{"ctrlName":"share","pageName":"Page_Share","args":{"itemId":"42"}}'],
    ['exposure', () => TrevikApi.exposure('P', 'goods', 'u1'), 'exposure', '{"page":"P","block":"goods","uniqId":"u1","args":null}'],
    ['exposureReset', () => TrevikApi.exposureReset('P', 'goods'), 'exposureReset', '{"page":"P","block":"goods"}'],
  ])('%s', async (_name, send, method, params) => {
    await send();
    // Comparing the whole list also fails a method that sends its event twice.
    expect(sent()).toEqual([[method, params, '']]);
  });

  // Tracking must not disturb its caller: send() drops the host's answer, so the promise resolves
  // to undefined in all three modes.
  it.each([['empty'], ['error'], ['noHandler']] as const)('completes without failing when the host answers %s', async (mode) => {
    t.bridge.setMode(mode, 'trevik');
    await expect(TrevikApi.customTrevik('c', 'P')).resolves.toBeUndefined();
  });
});

describe('TrevikApi function blocks', () => {
  // A leave starts customTrevik without awaiting it, so the queued work is flushed before the
  // record is read. The parameters come back parsed here, letting the tests look into `args` as a
  // Map.
  const reported = async () => {
    await flushMicrotasks();
    await flushMicrotasks();
    return t.bridge.callsTo('trevik', 'customTrevik').map((c) => c.params as Map<string, unknown>);
  };

  // Enter at 1700000000000 and leave 1234 ms later give 1700000001234 and a duration of 1234, all
  // as texts. The entries are compared as an ordered list: the enter keys come first, then the two
  // that the leave adds.
  it('reports enter and leave as one custom event with both times and the duration', async () => {
    await TrevikApi.enterFunctionBlock('search_goods', 'Page_SearchResult_New');
    clock.elapse(1234);
    await TrevikApi.leaveFunctionBlock('search_goods', 'Page_SearchResult_New');
    const [params] = await reported();
    expect([params.get('ctrlName'), params.get('pageName')]).toEqual(['search_goods', 'Page_SearchResult_New']);
    expect([...(params.get('args') as Map<string, unknown>).entries()]).toEqual([
      ['eventType', 'DURATION_ON_EVENT'],
      ['functionName', 'search_goods'],
      ['pageName', 'Page_SearchResult_New'],
      ['enterTimeStamp', '1700000000000'],
      ['leaveTimeStamp', '1700000001234'],
      ['duration', '1234'],
    ]);
    // The key is the page name, then the function name. Removing the entry on leave is what keeps
    // a second leave silent.
    expect(TrevikApi.funtionBlockInfoMap.has('Page_SearchResult_New_search_goods')).toBe(false);
  });

  // The second enter replaces the entry under `P_f`, so the duration is 50 and not 150. Setting an
  // existing Map key keeps its place, so `pageName` stays third with the value `Other`, while the
  // new key `tab` follows enterTimeStamp and `result` comes after the duration.
  it('counts from the second enter, keeps overwritten keys in place and adds leave arguments last', async () => {
    await TrevikApi.enterFunctionBlock('f', 'P');
    clock.elapse(100);
    await TrevikApi.enterFunctionBlock('f', 'P', { args: new Map([['pageName', 'Other'], ['tab', 'goods']]) });
    clock.elapse(50);
    await TrevikApi.leaveFunctionBlock('f', 'P', { args: { result: 'ok' } });
    const args = (await reported())[0].get('args') as Map<string, unknown>;
    expect([...args.keys()]).toEqual(['eventType', 'functionName', 'pageName', 'enterTimeStamp', 'tab', 'leaveTimeStamp', 'duration', 'result']);
    expect([args.get('pageName'), args.get('duration')]).toEqual(['Other', '50']);
  });

  it('takes the arguments and block entries of maps a bundle built', async () => {
    await TrevikApi.enterFunctionBlock('f', 'P', { args: new HashMap([['tab', 'goods']]) });
    // This entry bypasses enterFunctionBlock. Its enter time is 1000 ms before the clock's start,
    // so after the 50 ms below the duration is 1050.
    TrevikApi.funtionBlockInfoMap.set('P_g', new HashMap<string, unknown>([['eventType', 'DURATION_ON_EVENT'], ['enterTimeStamp', '1699999999000']]));
    clock.elapse(50);
    await TrevikApi.leaveFunctionBlock('f', 'P', { args: new HashMap([['result', 'ok']]) });
    await TrevikApi.leaveFunctionBlock('g', 'P');
    const [f, g] = (await reported()).map((p) => p.get('args') as Map<string, unknown>);
    expect([f.get('tab'), f.get('duration'), f.get('result')]).toEqual(['goods', '50', 'ok']);
    expect([g.get('eventType'), g.get('duration')]).toEqual(['DURATION_ON_EVENT', '1050']);
  });

  // Four calls give one report: the leave of `f` finds no entry, the first leave of `g` reports
  // and deletes its entry, and the second finds nothing.
  it('sends nothing for a leave without an enter, or a second leave', async () => {
    await TrevikApi.leaveFunctionBlock('f', 'P');
    await TrevikApi.enterFunctionBlock('g', 'P');
    await TrevikApi.leaveFunctionBlock('g', 'P');
    await TrevikApi.leaveFunctionBlock('g', 'P');
    expect(await reported()).toHaveLength(1);
  });

  // Enter arguments are applied after the built-in keys, so `soon` replaces the enter time and
  // fails the digit check. The event still goes out with its leave time, which equals the start
  // because the clock has not moved.
  it('reports no duration when the enter time was overwritten with a non-number', async () => {
    await TrevikApi.enterFunctionBlock('f', 'P', { args: { enterTimeStamp: 'soon' } });
    await TrevikApi.leaveFunctionBlock('f', 'P');
    const inner = (await reported())[0].get('args') as Map<string, unknown>;
    expect(inner.has('duration')).toBe(false);
    expect(inner.get('leaveTimeStamp')).toBe('1700000000000');
  });
});
