/*
 * Holds back the host's and the gateway's replies to see what the share pages do while a request
 * is out. The helpers replace an answer with a promise whose resolver goes into a list; a test
 * then taps, counts the recorded calls, releases the reply and counts again. This covers double
 * taps on the share, copy and poster buttons, the requests for generated texts, and replies that
 * arrive after the page has closed. A last group answers at once, with a number too large for a
 * double in the JSON. Errors that nothing catches are collected in one list, which the tests
 * expect to be empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import { PlatformException } from '#platform/channels/index';
import { addErrorListener, resetErrorListeners } from '#platform/async/zone';
import { jsonDecode, jsonEncode } from '#platform/core/json';
import type { BaseBridge, BridgeCall } from '#devhost/host/base_bridge';
import type { BusinessService } from '#devhost/host/business_service';
import { SHARE_ACTION_METHODS } from '#devhost/host/share_actions_host';
import { SHARE_ENTRY_API, type ShareHost } from '#devhost/host/share_host';
import { tapShownText, tapText } from '#devhost/routing/screen_taps';
import { NimbraGlobalConfig } from '#src/base/global_config';
import type { ContainerHarness } from '#src/navigation/test_support';
import { SHARE_HOLD_MS } from '../component/bottom_tools/share_hand_over';
import { ShareEditorState } from '../component/share_editor';
import { openNewShareGoods, openShareActivity, openShareGoods, shareFixture, startSharePages, type SharePagesWorld } from '../test_support';

let w: SharePagesWorld;
let h: ContainerHarness;
let bridge: BaseBridge;
let business: BusinessService;
let share: ShareHost;
let uncaught: string[];

beforeEach(async () => {
  w = await startSharePages();
  ({ h, bridge, business, share } = w);
  // Several tests compare the start of the shown text, so nothing random may be put before it.
  NimbraGlobalConfig.addRandomShareTextPrefix = false;
  uncaught = [];
  // The listener pushes to whichever array the variable holds at that moment, and beforeEach gives
  // each test a new one.
  addErrorListener(([text]) => uncaught.push(text));
});
afterEach(async () => {
  // Listeners are dropped before the world is disposed, so they do not pile up from test to test
  // and errors during disposal are not collected.
  resetErrorListeners();
  await w.dispose();
});

/**
 * The method list is widened to string[] because includes on a list of literal types would not
 * accept a plain string. Calls are counted when made, whether or not they have been answered.
 */
const handOvers = () => business.calls.filter((c) => c.module === 'share_info' && (SHARE_ACTION_METHODS as readonly string[]).includes(c.method));
const entryRequests = (floor: string, src?: string) =>
  bridge.callsTo('gatra', 'request').filter((c) => {
    const params = field(c.params, 'params');
    if (field(params, 'floorId') !== floor) return false;
    // With no scene given, the floor alone decides. Otherwise the scene is read from variableMap,
    // which is itself a JSON string inside the params and needs its own decoding.
    return src === undefined || field(jsonDecode(String(field(params, 'variableMap'))), 'src') === src;
  });

/** The host's share, copy and save answers, held back until `release`. */
function holdHandOvers(): { release: () => void } {
  const held: (() => void)[] = [];
  // All the methods share one list, so release answers whatever is out, whichever button caused
  // it. splice(0) empties the list first; a call made after a release stays pending until the next
  // one.
  for (const method of SHARE_ACTION_METHODS) business.answer('share_info', method, () => new Promise((resolve) => held.push(() => resolve(true))));
  return { release: () => held.splice(0).forEach((send) => send()) };
}

/** The host's answers to one "share_info" method, held back; each is answered or failed in turn. */
function holdBusiness(method: string): { answer: () => void; fail: () => void } {
  const held: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  business.answer('share_info', method, () => new Promise((resolve, reject) => held.push({ resolve, reject })));
  return {
    // shift takes the oldest call, so replies go out in the order of the requests. With nothing
    // held, both functions do nothing.
    answer: () => held.shift()?.resolve(true),
    fail: () => held.shift()?.reject(new PlatformException('HOST_ERROR', `${method} failed on the host`)),
  };
}

const posterCalls = () => business.calls.filter((c) => c.module === 'share_info' && c.method === 'goto_poster');
const clicks = (name: string) => bridge.callsTo('trevik', 'clickTrevik').filter((c) => field(c.params, 'ctrlName') === name);

interface HeldEntry {
  floor: string;
  src: string | null;
  /** Answers the request; a generated text replaces the fixture's. */
  send: (aigcText?: string) => void;
}

/** The gateway's entry API with every reply held back: generated texts and safety checks. */
function holdEntry(): HeldEntry[] {
  // The array is returned at once and filled later, as requests come in, so a test can look at it
  // at any point to see what is still out.
  const held: HeldEntry[] = [];
  bridge.answerApi(SHARE_ENTRY_API, (c: BridgeCall) => {
    const params = field(c.params, 'params');
    const floor = String(field(params, 'floorId'));
    // Only requests for floor 77062 have their scene decoded. A null scene marks the other
    // requests, and below it selects the accepting check reply instead of a text fixture.
    const src = floor === '77062' ? String(field(jsonDecode(String(field(params, 'variableMap'))), 'src')) : null;
    return new Promise<string>((resolve) =>
      held.push({
        floor,
        src,
        send: (aigcText) => {
          const data = src === null ? new Map([['checkResult', true]]) : shareFixture(`aigc_${src}`);
          if (aigcText && src !== null) {
            data.set('aigcText', aigcText);
            // The id is derived from the text, so two replies with different texts also differ in
            // id: '第一条文案' gives 'txt-第一条文案'.
            data.set('displayedTxtId', `txt-${aigcText}`);
          }
          resolve(jsonEncode(new Map<string, unknown>([['ret', ['SUCCESS::调用成功']], ['data', data]])));
        },
      }),
    );
  });
  return held;
}

/** Answers the held requests of a floor (and scene), in order. */
function answer(held: HeldEntry[], floor: string, src: string | null = null, aigcText?: string): void {
  // The index moves on only when an entry stays. With a pimke and a friendCircle entry held,
  // answering pimke removes index 0, the other slides into its place and is looked at next. A null
  // scene matches all scenes of the floor.
  for (let i = 0; i < held.length; ) {
    const r = held[i];
    if (r.floor === floor && (src === null || r.src === src)) {
      held.splice(i, 1);
      r.send(aigcText);
    } else i++;
  }
}

function editorState(): ShareEditorState {
  const element = h.elements().find((e) => (e as unknown as { state?: unknown }).state instanceof ShareEditorState);
  if (!element) throw new Error('no share editor shown');
  return (element as unknown as { state: ShareEditorState }).state;
}

const openGoods = () => openShareGoods(w);
const openNewGoods = () => openNewShareGoods(w);
const openActivity = () => openShareActivity(w);

describe.each<[string, () => Promise<void>]>([
  ['goods, first generation', openGoods],
  ['goods, second generation', openNewGoods],
  ['activity', openActivity],
])('share page (%s): a double tap', (_page, open) => {
  it.each([['一键分享'], ['复制文案'], ['仅复制口令']])('on "%s" hands the share over once until the host has taken it', async (label) => {
    await open();
    // Set up after the page has opened and before the first tap, so the very first hand-over is
    // already held.
    const host = holdHandOvers();
    tapText(label);
    await h.settle(100);
    // This tap comes while the first hand-over is unanswered, and the count below must stay at
    // one.
    tapText(label);
    await h.settle(100);
    expect(handOvers()).toHaveLength(1);
    host.release();
    // The wait covers the hold time that follows the host's answer; the next tap is expected to
    // count again once it has passed.
    await h.settle(SHARE_HOLD_MS);
    tapText(label);
    await h.settle(100);
    expect(handOvers()).toHaveLength(2);
    expect(uncaught).toEqual([]);
  });
});

describe.each<[string, () => Promise<void>, string]>([
  ['first generation, friend tab', openGoods, 'friend'],
  ['first generation, moments tab', openGoods, 'moment'],
  ['second generation, friend tab', openNewGoods, 'friend'],
  ['second generation, moments tab', openNewGoods, 'moment'],
])('share goods page (%s): a double tap on "制作拼图海报"', (_page, open, tab) => {
  it('asks the host for the poster once until it answered; after a failed call a tap asks again', async () => {
    await open();
    if (tab === 'moment') {
      tapText('分享朋友圈');
      // Gives the move to the moments tab time to finish, so that the poster button tapped next is
      // the one on that card.
      await h.settle(600);
    }
    const host = holdBusiness('goto_poster');
    tapShownText('制作拼图海报');
    await h.settle(50);
    tapShownText('制作拼图海报');
    await h.settle(50);
    expect(posterCalls()).toHaveLength(1);
    // An ignored tap must not be recorded as a click either: after two taps the list holds one
    // entry, with the tab it came from.
    expect(clicks('gotoPoster').map((c) => field(field(c.params, 'args'), 'tab'))).toEqual([tab]);
    // After a failure the next tap comes 50 ms later, with no hold time to wait for, while after a
    // success the test waits SHARE_HOLD_MS. The calls go 1, then 2 after the failure, then 3 after
    // the success, although five taps were made.
    host.fail();
    await h.settle(50);
    tapShownText('制作拼图海报');
    await h.settle(50);
    tapShownText('制作拼图海报');
    await h.settle(50);
    expect(posterCalls()).toHaveLength(2);
    host.answer();
    await h.settle(SHARE_HOLD_MS);
    tapShownText('制作拼图海报');
    await h.settle(50);
    expect(posterCalls()).toHaveLength(3);
    expect(clicks('gotoPoster')).toHaveLength(3);
    expect(uncaught).toEqual([]);
  });
});

describe('share goods page, second generation: generated texts', () => {
  it('a double tap on "文案换一换" asks once; the reply to that request is the text shown', async () => {
    // Must come before the page opens, because the page asks for its first texts while opening and
    // those requests have to be held too.
    const held = holdEntry();
    await openNewGoods();
    answer(held, '77062', 'pimke', '第一条文案');
    answer(held, '77062', 'friendCircle');
    await h.settle(100);
    expect(editorState().smartTextController.text.startsWith('第一条文案')).toBe(true);
    // Opening has already made a request for this scene, so the test counts from here instead of
    // from zero.
    const before = entryRequests('77062', 'pimke').length;
    tapText('文案换一换');
    await h.settle(50);
    tapText('文案换一换');
    await h.settle(50);
    expect(entryRequests('77062', 'pimke').length - before).toBe(1);
    answer(held, '77062', 'pimke', '第二条文案');
    await h.settle(100);
    expect(editorState().smartTextController.text.startsWith('第二条文案')).toBe(true);
    // Shows that the reply has freed the button again: the difference goes from 1 to 2, and the
    // third text must replace the second.
    tapText('文案换一换');
    await h.settle(50);
    expect(entryRequests('77062', 'pimke').length - before).toBe(2);
    answer(held, '77062', 'pimke', '第三条文案');
    await h.settle(100);
    expect(editorState().smartTextController.text.startsWith('第三条文案')).toBe(true);
    expect(uncaught).toEqual([]);
  });

  it('a double tap on the moments card\'s "换一换文案" asks once', async () => {
    const held = holdEntry();
    await openNewGoods();
    // No scene is passed, so the first texts of both scenes are answered and neither is out when
    // the button is tapped.
    answer(held, '77062');
    await h.settle(100);
    tapText('分享朋友圈');
    await h.settle(600);
    const before = entryRequests('77062', 'friendCircle').length;
    tapText('换一换文案');
    await h.settle(50);
    tapText('换一换文案');
    await h.settle(50);
    expect(entryRequests('77062', 'friendCircle').length - before).toBe(1);
    answer(held, '77062', 'friendCircle', '朋友圈新文案');
    await h.settle(100);
    tapText('换一换文案');
    await h.settle(50);
    expect(entryRequests('77062', 'friendCircle').length - before).toBe(2);
    expect(uncaught).toEqual([]);
  });

  it('the moments card\'s "换一换文案" while the first moments text is out asks nothing more', async () => {
    const held = holdEntry();
    await openNewGoods();
    // Only the pimke text is answered. The friendCircle request made on opening stays out, which
    // is the state this test needs.
    answer(held, '77062', 'pimke');
    await h.settle(100);
    tapText('分享朋友圈');
    await h.settle(600);
    tapText('换一换文案');
    await h.settle(50);
    // Counted from zero on purpose: the one request is the page's own from opening, so the tap has
    // added none.
    expect(entryRequests('77062', 'friendCircle')).toHaveLength(1);
    answer(held, '77062', 'friendCircle', '第一条朋友圈');
    await h.settle(100);
    // The moments text is looked for among the texts on screen, as the editor's controller is used
    // for the pimke text.
    expect(w.texts().some((t) => t.startsWith('第一条朋友圈'))).toBe(true);
    tapText('换一换文案');
    await h.settle(50);
    expect(entryRequests('77062', 'friendCircle')).toHaveLength(2);
    answer(held, '77062', 'friendCircle', '第二条朋友圈');
    await h.settle(100);
    expect(w.texts().some((t) => t.startsWith('第二条朋友圈'))).toBe(true);
    expect(uncaught).toEqual([]);
  });

  /** Answers the page's first generated texts. */
  async function firstTexts(held: HeldEntry[]): Promise<void> {
    answer(held, '77062');
    await h.settle(100);
  }

  // Each row names the case, brings the page to the point where requests are out, and lists the
  // floor and scene of those requests.
  it.each<[string, (held: HeldEntry[]) => Promise<void>, [string, string | null][]]>([
    ['generated texts', async () => {}, [['77062', 'pimke'], ['77062', 'friendCircle']]],
    [
      'a moments text asked for',
      async (held) => {
        await firstTexts(held);
        tapText('分享朋友圈');
        await h.settle(600);
        tapText('换一换文案');
        await h.settle(50);
      },
      [['77062', 'friendCircle']],
    ],
    [
      'a safety check',
      async (held) => {
        await firstTexts(held);
        tapText('复制文案');
        await h.settle(50);
      },
      [['77186', null]],
    ],
  ])('%s answered after the page has gone change nothing, hand nothing over and throw nothing', async (_name, ask, out) => {
    const held = holdEntry();
    await openNewGoods();
    await ask(held);
    // Makes sure that exactly the intended requests are pending before the page closes. Without
    // this a case with nothing held would pass without testing a late reply.
    expect(held.map((r) => [r.floor, r.src])).toEqual(out);
    await h.stack.closeTop();
    await h.settle(300);
    // The floor of the first listed request is enough: '77062' without a scene answers both
    // generated texts, and '77186' answers the safety check.
    answer(held, out[0][0]);
    await h.settle(300);
    expect(handOvers()).toEqual([]);
    expect(uncaught).toEqual([]);
  });
});

describe('share goods page, second generation: replies holding a number beyond the double range', () => {
  const GENERATED = '数字很大的一条文案';

  /** The entry API's usual data plus an unrelated number beyond the double range, as a server writes it. */
  function answerWithHugeNumber(checkResult: boolean): void {
    bridge.answerApi(SHARE_ENTRY_API, (c: BridgeCall) => {
      const params = field(c.params, 'params');
      const src = field(params, 'floorId') === '77062' ? String(field(jsonDecode(String(field(params, 'variableMap'))), 'src')) : null;
      const data = src === null ? new Map<string, unknown>([['checkResult', checkResult]]) : shareFixture(`aigc_${src}`);
      if (src === 'pimke') data.set('aigcText', GENERATED);
      data.set('rankScore', 'HUGE');
      // 1e309 lies above the largest double, about 1.8e308, so it cannot come out of an encoded
      // number. A marker string is encoded instead and then replaced, quotes included, which
      // leaves a bare number in the JSON text.
      return jsonEncode(new Map<string, unknown>([['ret', ['SUCCESS::调用成功']], ['data', data]])).replace('"HUGE"', '1e309');
    });
  }
  // Takes in all click names that begin with 'contentSafeCheck', so a refusal recorded under
  // another name of that family would show up in the comparison.
  const safetyClicks = () =>
    bridge.callsTo('trevik', 'clickTrevik').map((c) => String(field(c.params, 'ctrlName'))).filter((n) => n.startsWith('contentSafeCheck'));

  it('shows the generated text of such a reply', async () => {
    answerWithHugeNumber(true);
    await openNewGoods();
    expect(editorState().smartTextController.text.startsWith(GENERATED)).toBe(true);
    expect(uncaught).toEqual([]);
  });

  // The columns are the verdict in the reply, the number of hand-overs expected and the click
  // names expected. A rejected text gives 0 hand-overs and the one name 'contentSafeCheckError'.
  it.each<[string, boolean, number, string[]]>([
    ['an accepted text is handed over', true, 1, []],
    ['a rejected text is refused by the rule, not as a failed check', false, 0, ['contentSafeCheckError']],
  ])('safety check: %s', async (_, checkResult, handed, refusals) => {
    // Installed before opening, so the generated texts and the later safety check all carry the
    // huge number.
    answerWithHugeNumber(checkResult);
    await openNewGoods();
    tapText('一键分享');
    await h.settle(200);
    expect(handOvers()).toHaveLength(handed);
    expect(safetyClicks()).toEqual(refusals);
    expect(uncaught).toEqual([]);
  });
});
