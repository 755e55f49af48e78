/*
 * Exercises the remembered chip choices against a store made anew for each test. Most cases set
 * the chip list directly, save, and read the three stored values back; others first put values in
 * the store and restore them. Saving returns before its writes are done, so reading back goes
 * through `stored`, which waits for them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SPUtil } from '#src/base/sp_util';
import { freshStore, storeWritten } from '../test_support';
import { CHOSEN_ITEMS_KEY, FilterItemModel, FriendTextItemStateModel, UNCHOSEN_FLAG_KEY, UNCHOSEN_ITEMS_KEY } from './friend_text_item_state_model';

let dropStore: () => Promise<void>;
beforeEach(() => (dropStore = freshStore()));
afterEach(() => dropStore());

const chips = (...c: [string, boolean][]) => c.map(([name, on]) => ({ item: new FilterItemModel(on, name, `【${name}】`) }));

async function stored(): Promise<unknown[]> {
  // `saveTextItemSelected` does not await its writes; without this wait the reads could run ahead
  // of them.
  await storeWritten();
  const sp = new SPUtil();
  return [await sp.getStorage(CHOSEN_ITEMS_KEY), await sp.getStorage(UNCHOSEN_ITEMS_KEY), await sp.getStorage(UNCHOSEN_FLAG_KEY)];
}

describe('FriendTextItemStateModel', () => {
  it('saves chosen and un-chosen chips and the flag when nothing was stored', async () => {
    const m = new FriendTextItemStateModel();
    m._editorItemSelectedList = chips(['A', true], ['B', false], ['C', true]);
    m.saveTextItemSelected();
    expect(await stored()).toEqual([['A', 'C'], ['B'], 1]);
  });

  // Chosen is [B] plus restored [A, D] less the unchecked [A], giving [B, D]; un-chosen is [A]
  // plus restored [B] less the checked [B], giving [A].
  it('merges with the restored lists: a chip switched either way moves to the other list', async () => {
    const sp = new SPUtil();
    await sp.setStorage(CHOSEN_ITEMS_KEY, ['A', 'D']);
    await sp.setStorage(UNCHOSEN_ITEMS_KEY, ['B']);
    const m = new FriendTextItemStateModel();
    await m.initEditorItemSelectedList();
    m._editorItemSelectedList = chips(['A', false], ['B', true]);
    m.saveTextItemSelected();
    expect(await stored()).toEqual([['B', 'D'], ['A'], 1]);
  });

  it('never stores a chip named "name"', async () => {
    const m = new FriendTextItemStateModel();
    m._editorItemSelectedList = chips(['name', true], ['X', false]);
    m.saveTextItemSelected();
    expect(await stored()).toEqual([[], ['X'], 1]);
  });

  // The text under the chosen key is no array, so that field keeps its initial null while the
  // other two are filled.
  it('restores lists and an integer flag; values of other types leave the fields', async () => {
    const sp = new SPUtil();
    await sp.setStorage(CHOSEN_ITEMS_KEY, 'not a list');
    await sp.setStorage(UNCHOSEN_ITEMS_KEY, ['B']);
    await sp.setStorage(UNCHOSEN_FLAG_KEY, 1);
    const m = new FriendTextItemStateModel();
    await m.initEditorItemSelectedList();
    expect([m._editorChooseItemSelectedList, m._editorChooseItemUnSelectedList, m._isUseSaveUnChoose]).toEqual([null, ['B'], 1]);
  });

  // B stays second although b repeats it, and C goes although only b brought it in.
  it('_combineList keeps the first place of a repeated name and removes names of c even from b', () => {
    expect(new FriendTextItemStateModel()._combineList(['A', 'B'], ['B', 'C', 'D'], ['C'])).toEqual(['A', 'B', 'D']);
    expect(new FriendTextItemStateModel()._combineList(null, [], null)).toEqual([]);
  });

  it('gives the checked chip names as a JSON array text, first occurrence kept', () => {
    const m = new FriendTextItemStateModel();
    expect(m.getSelectedTextItem()).toBe('');
    m._editorItemSelectedList = chips(['A', true], ['B', false], ['A', true]);
    expect(m.getSelectedTextItem()).toBe('["A"]');
  });
});
