/*
 * Checks the promotion card without building any widgets. The shown text is read from the getter,
 * and copying is judged by the host calls that the world records. Each test starts a new world and
 * disposes of it afterwards, and settleStore is awaited before the calls are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { goodsInfo, goodsModels, settleStore, startShareWorld, type ShareWorld } from '../test_support';
import { PromoteText } from './promote_text';

let w: ShareWorld;
beforeEach(() => {
  w = startShareWorld();
});
afterEach(() => w.dispose());

describe('PromoteText', () => {
  it.each<[1 | 2, string, string]>([
    [1, '复制口令', '复制口令'],
    [2, '复制口令', '复制口令。'],
    [2, '', ''],
  ])('generation %i shows "%s" as "%s"', (generation, text, shown) => {
    expect(new PromoteText(text, 'iOS14及以上', '', true, 'friend', generation).shownText).toBe(shown);
  });

  it('copies the text without the full stop, with the tab as bizId', async () => {
    const m = goodsModels(2);
    m.info.setSpmAndUrl('a.b', '', '', '', 'src');
    m.info.updateData(m.set, goodsInfo([], 2));
    new PromoteText('复制口令', 'iOS14及以上', '', true, 'friend', 2).copy(m.set);
    await settleStore();
    const calls = w.business.calls.filter((c) => c.method === 'copy_ios14_pim_code');
    expect(calls.map((c) => [c.module, c.bizId, c.params])).toEqual([['share_info', 'friend', new Map([['copy_text', '复制口令'], ['share_source_info', 'src']])]]);
  });

  // With canCopy false, copy returns before it reads a model, so the list of host calls stays
  // empty.
  it('without the copy right it sends nothing', async () => {
    const m = goodsModels(1);
    new PromoteText('冬日外卖节', '推广文案', '', false, '', 1).copy(m.set);
    await settleStore();
    expect(w.business.calls).toEqual([]);
  });
});
