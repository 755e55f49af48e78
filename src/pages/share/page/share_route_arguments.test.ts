/*
 * Opens goods share pages through the host's container stack with argument maps that also hold
 * non-text keys, and checks what reaches the page. Each test gets a fresh world; the page's listen
 * parameters, the containers on the host and app sides and the shown texts are read after a
 * settle. Errors reported to the zone listener gather in `uncaught`, so an empty list at the end
 * shows that nothing failed unseen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import { addErrorListener, resetErrorListeners } from '#platform/async/zone';
import { jsonDecode } from '#platform/core/json';
import { startSharePages, type SharePagesWorld } from '../test_support';

let w: SharePagesWorld;
let uncaught: string[];

beforeEach(async () => {
  w = await startSharePages();
  uncaught = [];
  addErrorListener(([text]) => uncaught.push(text));
});
afterEach(async () => {
  // The listener goes before the world does, so errors raised while disposing are not collected.
  resetErrorListeners();
  await w.dispose();
});

const goodsArgs: [string, unknown][] = [
  ['need_listen_data', 'true'],
  ['spm', 'a.b'],
  ['share_info_url', 'https://s.example.com/info/600100'],
];

describe('a goods share page the host opens with keys that are not texts', () => {
  it('opens with the text-keyed values on both sides, and a back press closes it on both', async () => {
    const { h, share } = w;
    await h.stack.openModulePage('share_goods', new Map<unknown, unknown>([[7, 'x'], ...goodsArgs]), 'goods');
    await h.settle(200);
    expect(h.stack.containers.map((c) => c.uniqueId)).toEqual(['goods']);
    // The app side keeps one container of its own at index 0, which `slice(1)` skips; it is the
    // one left after the back press.
    expect(h.appState().containers.map((c) => c.pageInfo.uniqueId).slice(1)).toEqual(['goods']);
    expect(jsonDecode(String(field(share.listens[0], 'params')))).toEqual(new Map(goodsArgs));
    expect(w.texts()).toContain('编辑文案');

    await h.stack.backPress();
    await h.settle(200);
    expect(h.stack.sent('popRoute').map((m) => field(m.message, 'uniqueId'))).toEqual(['goods']);
    expect(h.stack.containers).toEqual([]);
    expect(h.appState().containers).toHaveLength(1);
    expect(uncaught).toEqual([]);
  });
});

describe('a goods share page the host opens with a nested map under a key that is not a text', () => {
  // Key 1 must be dropped inside the nested map too, leaving only "scene"; each call builds a new
  // map.
  const nested = () => new Map<unknown, unknown>([[1, 'x'], ['scene', 'feed']]);
  it.each<[string, string, [string, unknown][], number]>([
    ['first generation', 'share_goods', goodsArgs, 200],
    ['second generation', 'common_ostrel_page', [['bundleId', 'share_goods_new'], ['pageClassName', 'ShareGoodsPage']], 700],
  ])('%s: listens for its share data with the text-keyed values and shows the page', async (_generation, route, args, wait) => {
    const { h, share } = w;
    await h.stack.openModulePage(route, new Map<unknown, unknown>([...args, ['trace', nested()]]), 'goods');
    await h.settle(wait);
    expect(share.listens).toHaveLength(1);
    expect(field(jsonDecode(String(field(share.listens[0], 'params'))), 'trace')).toEqual(new Map([['scene', 'feed']]));
    expect(w.texts()).toContain('编辑文案');
    expect(uncaught).toEqual([]);
  });
});
