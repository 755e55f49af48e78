/*
 * Drives both click utilities against a test host and checks the event as the bridge received it,
 * after any change the utility made to the args. A click returns before its event arrives, so the
 * tests read events through `sent`, which waits for them. Each test gets its own host, so calls
 * counted in one do not leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, waitUntil, type HostUnderTest } from '#devhost/host/test_support';
import { ShareActivitiesTrevikUtil, ShareGoodsTrevikUtil } from './share_trevik_util';

let t: HostUnderTest;
beforeEach(() => (t = startTestHost()));
afterEach(() => t.dispose());

/** The click events the host got, once `count` of them have arrived. */
async function sent(count = 1): Promise<{ ctrlName: unknown; pageName: unknown; args: unknown }[]> {
  // Waits for at least `count` calls, then returns all that arrived, so comparing with a
  // one-element list also fails on a surplus event already received.
  await waitUntil(() => t.bridge.callsTo('trevik', 'clickTrevik').length >= count);
  return t.bridge.callsTo('trevik', 'clickTrevik').map((c) => {
    const p = c.params as Map<string, unknown>;
    return { ctrlName: p.get('ctrlName'), pageName: p.get('pageName'), args: p.get('args') };
  });
}

/**
 * Builds a new map per call, which matters because the goods utility writes into the map it is
 * given.
 */
const args = (entries: [string, string | null][]) => new Map(entries);

describe('ShareGoodsTrevikUtil', () => {
  it('adds the click link lens id without its prefix and drops the click link', async () => {
    // Reading the query decodes %3A to a colon, giving "lensId:L-1"; removing "lensId:" leaves
    // "L-1".
    ShareGoodsTrevikUtil.ctrClicked('all_share', { args: args([['click_url', 'https://s.example.com/t?corvane_lens=lensId%3AL-1&x=1'], ['tab', 'friend']]) });
    expect(await sent()).toEqual([{ ctrlName: 'all_share', pageName: 'Page_ShareGoods', args: new Map([['tab', 'friend'], ['material_shared_lens_id', 'L-1']]) }]);
  });

  it('takes the lens and the item id from the origin link and keeps it', async () => {
    // The link's item id 77 replaces the "old" one passed in.
    const origin = 'https://s.example.com/i?itemId=77&corvane_lens=lensId:L-2';
    ShareGoodsTrevikUtil.ctrClicked('copy_text', { args: args([['itemId', 'old'], ['origin_url', origin]]) });
    expect((await sent())[0].args).toEqual(new Map([['itemId', '77'], ['origin_url', origin], ['lensId', 'L-2']]));
  });

  it('sends args without links unchanged, an empty click link included', async () => {
    // An empty link counts as no link, so the early return is taken and the click_url key is not
    // deleted.
    ShareGoodsTrevikUtil.ctrClicked('pimcode', { args: args([['click_url', ''], ['tab', 'moment']]) });
    ShareGoodsTrevikUtil.ctrClicked('switchTab');
    const events = await sent(2);
    expect(events[0].args).toEqual(new Map([['click_url', ''], ['tab', 'moment']]));
    expect(events[1].args).toBeNull();
  });

  it('a click link without a lens logs an error and is still dropped', async () => {
    // The missing parameter throws inside the lens parser, which logs it and returns null; the
    // delete after it still runs, leaving an empty map.
    ShareGoodsTrevikUtil.ctrClicked('save_imgs', { args: args([['click_url', 'https://s.example.com/t?id=1']]) });
    expect((await sent())[0].args).toEqual(new Map());
    expect(t.lines.some((l) => l.includes('url parse lensid error'))).toBe(true);
  });

  it('a malformed origin link still sends the event, without an item id from it', async () => {
    // Both the lens and the item id lookup fail on this link, each caught on its own, so the given
    // item id 5 survives.
    ShareGoodsTrevikUtil.ctrClicked('browseImage', { args: args([['origin_url', 'http://[bad'], ['itemId', '5']]) });
    expect((await sent())[0].args).toEqual(new Map([['origin_url', 'http://[bad'], ['itemId', '5']]));
  });
});

describe('ShareActivitiesTrevikUtil', () => {
  it('never changes its args', async () => {
    // Both links carry ids the goods utility would take out; here they must arrive untouched.
    const a = args([['click_url', 'https://s.example.com/t?corvane_lens=L'], ['origin_url', 'https://x?itemId=1']]);
    ShareActivitiesTrevikUtil.ctrClicked('qrCode_check', { args: a });
    expect(await sent()).toEqual([{ ctrlName: 'qrCode_check', pageName: 'Page_ShareActivities', args: new Map(a) }]);
  });
});
