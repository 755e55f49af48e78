/*
 * Stretches one list of the goods fixture at a time, stores the result as the host's share data
 * and opens the goods page of either generation on it. Each case checks the elapsed time, the
 * first texts on screen and the log for caught exceptions. It then fires the tap callback of a
 * text chip and compares the editor's text before and after. The world is started anew for each
 * test, so a stretched fixture does not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonEncode } from '#platform/core/json';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { ShareEditorFilterItem, ShareEditorState } from '../component/share_editor';
import type { ContainerHarness } from '#src/navigation/test_support';
import { shareFixture, startSharePages, type SharePagesWorld } from '../test_support';

// Share data whose lists are far longer than any real share: reading it and building the page
// cost time in proportion to it, and the page still answers taps.

let w: SharePagesWorld;
let h: ContainerHarness;
beforeEach(async () => {
  w = await startSharePages();
  h = w.h;
});
afterEach(() => w.dispose());

const texts = () => w.texts();
/**
 * Caught exceptions are looked for among the harness's log lines, so a test has to check this list
 * to notice them.
 */
const failures = () => h.lines.filter((l) => l.startsWith('Exception caught'));

type Json = Map<string, unknown>;
const element = (j: Json) => j.get('materialMarketingElement') as Json;
/**
 * The checked flag is stored as the string 'true' or 'false', not as a boolean.
 */
const item = (name: string, checked: boolean, value: string) => new Map([['name', name], ['checked', String(checked)], ['value', value]]);

const N = 12_000;
/**
 * Each row holds the case name, the list length and a function that changes the decoded fixture in
 * place. In infoItemList, indexes 0, 3, 6 become 'price' entries and the rest 'point', with even
 * indexes checked.
 */
const lists: [string, number, (j: Json, n: number) => void][] = [
  [
    'infoItemList',
    N,
    (j, n) => element(j).set('infoItemList', Array.from({ length: n }, (_, i) => new Map([[i % 3 ? 'point' : 'price', item(`卖点${i}`, i % 2 === 0, `【卖点${i}】第${i}条`)]]))),
  ],
  ['showRule.friend', N, (j, n) => (element(j).get('showRule') as Json).set('friend', Array.from({ length: n }, (_, i) => ['title', 'price', 'coupon', 'point', `k${i}`][i % 5]))],
  ['materialMarketingPics (groups)', N, (j, n) => j.set('materialMarketingPics', Array.from({ length: n }, (_, i) => new Map<string, unknown>([['cate', `c${i}`], ['cateName', `分类${i}`], ['pics', [`https://img.devhost.test/p${i}.png`]]])))],
  // More pictures than can be spread into one call.
  ['materialMarketingPics (one group)', 150_000, (j, n) => j.set('materialMarketingPics', [new Map<string, unknown>([['cate', 'c'], ['cateName', '分类'], ['pics', Array.from({ length: n }, (_, i) => `https://img.devhost.test/p${i}.png`)]])])],
];

/**
 * Both rows are fed from the same 'share_goods' data; they differ in the page name and arguments
 * used to open it.
 */
const pages: [string, string, [string, unknown][]][] = [
  ['first', 'share_goods', [['need_listen_data', 'true'], ['share_info_url', 'https://s.example.com/info/600100']]],
  ['second', 'common_ostrel_page', [['bundleId', 'share_goods_new'], ['pageClassName', 'ShareGoodsPage']]],
];

const editor = () => (h.elements().find((e) => (e as unknown as { state?: unknown }).state instanceof ShareEditorState) as unknown as { state: ShareEditorState }).state;

describe.each(pages)('the %s generation goods page under a long list', (_, page, args) => {
  it.each(lists)('%s: shows its first screen in time and answers a tap on a text chip', async (_, n, lengthen) => {
    const data = shareFixture('share_goods');
    lengthen(data, n);
    w.share.data.set('share_goods', jsonEncode(data));
    // The clock starts after the long fixture is built and encoded, so that work is not counted
    // against the page.
    const start = performance.now();
    await h.stack.openModulePage(page, new Map<unknown, unknown>(args));
    await h.settle(500);
    // Linear work here is well under a second; a step quadratic in the list takes minutes.
    expect(performance.now() - start).toBeLessThan(8000);
    expect(texts()).toEqual(expect.arrayContaining(['编辑文案', '选择素材']));
    expect(failures()).toEqual([]);

    const chip = h.elements().find((e) => e.widget instanceof ShareEditorFilterItem)!;
    let detector: GestureDetector | null = null;
    // The callback keeps the last GestureDetector it is given. Its onTap is then called directly,
    // so the tap does not depend on where the chip lies on screen.
    chip.visitChildren((c) => {
      if (c.widget instanceof GestureDetector) detector = c.widget;
    });
    const before = editor().smartTextController.text;
    detector!.args.onTap!();
    await h.settle();
    // Any change of text will do, since the first chip may be switched on or off by the tap
    // depending on the list under test.
    expect(editor().smartTextController.text).not.toBe(before);
    expect(failures()).toEqual([]);
  }, 60_000);
});
