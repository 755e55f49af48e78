/*
 * Checks that the second-generation goods page still works when an API reply contains a number too
 * large for a double. Each test sets the answer of the entry API first, then opens the page, and
 * looks at the editor text or at what is handed to the host after the share button is tapped.
 * Errors that nobody caught are collected on the side and must stay empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import { addErrorListener, resetErrorListeners } from '#platform/async/zone';
import { jsonDecode, jsonEncode } from '#platform/core/json';
import type { BaseBridge, BridgeCall } from '#devhost/host/base_bridge';
import type { BusinessService } from '#devhost/host/business_service';
import { SHARE_ACTION_METHODS } from '#devhost/host/share_actions_host';
import { SHARE_ENTRY_API } from '#devhost/host/share_host';
import { tapText } from '#devhost/routing/screen_taps';
import { NimbraGlobalConfig } from '#src/base/global_config';
import type { ContainerHarness } from '#src/navigation/test_support';
import { ShareEditorState } from '../component/share_editor';
import { shareFixture, startSharePages, type SharePagesWorld } from '../test_support';

let w: SharePagesWorld;
let h: ContainerHarness;
let bridge: BaseBridge;
let business: BusinessService;
let uncaught: string[];

beforeEach(async () => {
  w = await startSharePages();
  ({ h, bridge, business } = w);
  // A random prefix would stand before the generated text and break the startsWith check.
  NimbraGlobalConfig.addRandomShareTextPrefix = false;
  // Gathers the text of errors that reach no handler, which would otherwise pass unnoticed in a
  // test.
  uncaught = [];
  addErrorListener(([text]) => uncaught.push(text));
});
afterEach(async () => {
  resetErrorListeners();
  await w.dispose();
});

const GENERATED = '数字很大的一条文案';

/**
 * Answers the entry API with the usual data plus an unrelated number beyond the double range,
 * written into the reply text as the server would send it.
 */
function answerWithHugeNumber(checkResult: boolean): void {
  bridge.answerApi(SHARE_ENTRY_API, (c: BridgeCall) => {
    const params = field(c.params, 'params');
    // One API serves two kinds of call. A request with floorId 77062 carries a src and gets the
    // matching text fixture, while any other gets the result of the text check.
    const src = field(params, 'floorId') === '77062' ? String(field(jsonDecode(String(field(params, 'variableMap'))), 'src')) : null;
    const data = src === null ? new Map<string, unknown>([['checkResult', checkResult]]) : shareFixture(`aigc_${src}`);
    if (src === 'pimke') data.set('aigcText', GENERATED);
    data.set('rankScore', 'HUGE');
    // The largest double is about 1.8e308, so 1e309 becomes infinite when parsed and cannot be
    // written by an encoder. The word HUGE is therefore encoded as a string and then swapped,
    // quotes included, for the bare number in the finished text.
    return jsonEncode(new Map<string, unknown>([['ret', ['SUCCESS::调用成功']], ['data', data]])).replace('"HUGE"', '1e309');
  });
}

const editorText = () => {
  const element = h.elements().find((e) => (e as unknown as { state?: unknown }).state instanceof ShareEditorState);
  return (element as unknown as { state: ShareEditorState }).state.smartTextController.text;
};
/**
 * Counts the share_info calls that pass a share action to the host, leaving out other calls of
 * that module such as subscriptions.
 */
const handOvers = () => business.calls.filter((c) => c.module === 'share_info' && (SHARE_ACTION_METHODS as readonly string[]).includes(c.method));
const clickNames = () => bridge.callsTo('trevik', 'clickTrevik').map((c) => field(c.params, 'ctrlName'));

async function openNewGoods(): Promise<void> {
  await h.stack.openModulePage('common_ostrel_page', new Map<unknown, unknown>([['bundleId', 'share_goods_new'], ['pageClassName', 'ShareGoodsPage']]));
  await h.settle(700);
}

describe('share goods page, second generation: replies holding a number beyond the double range', () => {
  it('shows the generated text of such a reply', async () => {
    answerWithHugeNumber(true);
    await openNewGoods();
    expect(editorText().startsWith(GENERATED)).toBe(true);
    expect(uncaught).toEqual([]);
  });

  it.each<[string, boolean, number, string[]]>([
    ['an accepted text is handed over', true, 1, []],
    ['a rejected text is refused by the rule, not as a failed check', false, 0, ['contentSafeCheckError']],
  ])('safety check: %s', async (_, checkResult, handed, refusals) => {
    answerWithHugeNumber(checkResult);
    await openNewGoods();
    tapText('一键分享');
    await h.settle(200);
    expect(handOvers()).toHaveLength(handed);
    // The filter keeps every event whose name starts with contentSafeCheck. A check that broke on
    // the number and reported it under another such name would show up here, so a refusal by the
    // rule can be told apart from it.
    expect(clickNames().filter((n) => String(n).startsWith('contentSafeCheck'))).toEqual(refusals);
    expect(uncaught).toEqual([]);
  });
});
