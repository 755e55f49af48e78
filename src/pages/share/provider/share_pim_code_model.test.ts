/*
 * Checks the composed share texts and the life of a symbol choice: restored from the store, copied
 * for the sheet, tapped, then committed and stored again. The sheet's handlers onClickPimCodeItem
 * and confirmPimCodeChoice are called directly with the model, so no sheet has to be drawn. Store
 * writes and tracking are not awaited by the code under test, which is why settleStore comes
 * before assertions on them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { SPUtil } from '#src/base/sp_util';
import { startTestHost, type HostUnderTest } from '#devhost/host/test_support';
import { confirmPimCodeChoice, onClickPimCodeItem } from '../component/pim_code_sheet';
import { freshStore, settleStore } from '../test_support';
import { PIM_CODE_LAST_CHOOSE_KEY, SharePimCodeModel, setRandomDigit } from './share_pim_code_model';

let t: HostUnderTest;
let dropStore: () => Promise<void>;
beforeEach(() => {
  t = startTestHost();
  dropStore = freshStore();
  // Fixes the random prefix, so expected texts can be written out, such as "7abc".
  setRandomDigit(() => 7);
});
afterEach(async () => {
  t.dispose();
  await dropStore();
});

function clicks(): [unknown, unknown][] {
  return t.bridge.callsTo('trevik', 'clickTrevik').map((c) => {
    const p = c.params as Map<string, unknown>;
    // The args may be null; the name is then undefined instead of an exception.
    return [p.get('ctrlName'), (p.get('args') as Map<string, unknown> | null)?.get('name')];
  });
}

describe('generateShareText', () => {
  // Only a leading 0 to 9 counts as a digit: "9折好物" stays as it is, while a letter, a full-width
  // mark or a Chinese character gets the prefix. The empty text becomes the digit alone.
  it.each<[boolean, string, string]>([
    [false, 'abc', 'abc'],
    [true, '9折好物', '9折好物'],
    [true, 'abc', '7abc'],
    [true, '！好', '7！好'],
    [true, '好物', '7好物'],
    [true, '', '7'],
  ])('with the prefix switch %s, "%s" gives "%s"', (on, text, expected) => {
    NimbraGlobalConfig.addRandomShareTextPrefix = on;
    expect(new SharePimCodeModel().generateShareText(text)).toBe(expected);
  });

  it('the second generation fetches the format or the smart text by style', () => {
    const m = new SharePimCodeModel(2);
    m.updateEditorText('智能', '素材');
    m.updateFormatEditorText('格式', '素材');
    // Only "format" selects the format text; "original" falls through to the smart one, as any
    // other style would.
    expect([m.fetchEditoText('format'), m.fetchEditoText('original'), m.fetchEditoText('smart')]).toEqual(['7格式\n\n素材', '7智能\n\n素材', '7智能\n\n素材']);
  });
});

describe('the code symbols', () => {
  it('restore the stored choice on its first occurrence only', async () => {
    await new SPUtil().setStorage(PIM_CODE_LAST_CHOOSE_KEY, 'B');
    const m = new SharePimCodeModel();
    // "B" stands at positions 1 and 3, and the search stops at the first match.
    await m.initPimTokenSymbols(['A', 'B', 'C', 'B']);
    expect(m.pimTokenSymbols.map((s) => s.isSelected)).toEqual([false, true, false, false]);
    expect(m._lastChoose).toBe('B');
    // The working copy was filled before the store was read, so the mark is on the committed list
    // only until refreshWorkingCopy runs.
    expect(m.pimTokenShowSymbolsList.map((s) => s.isSelected)).toEqual([false, false, false, false]);
  });

  it('give no selected symbol while the stored choice is unset, even with a marked item', async () => {
    const m = new SharePimCodeModel();
    await m.initPimTokenSymbols(['A', 'B']);
    // Marked by hand, past the model's methods: getSelectedSymbol first looks for _lastChoose
    // among the symbols, and null matches none of them.
    m.pimTokenSymbols[1].isSelected = true;
    expect(m.getSelectedSymbol()).toBe('');
  });

  it('a tap marks every chip of that text, notifies and is tracked; a tap on a marked chip does nothing', async () => {
    const m = new SharePimCodeModel();
    await m.initPimTokenSymbols(['A', 'B', 'A']);
    m.refreshWorkingCopy();
    // Attached after refreshWorkingCopy, which notifies too and would raise the count to 2.
    let notified = 0;
    m.addListener(() => notified++);
    onClickPimCodeItem(m, m.pimTokenShowSymbolsList[0], null);
    // The first tap already marked this chip because it carries the same text, so chooseSymbol
    // returns false: no second notification and no second click record.
    onClickPimCodeItem(m, m.pimTokenShowSymbolsList[2], null);
    expect(m.pimTokenShowSymbolsList.map((s) => s.isSelected)).toEqual([true, false, true]);
    expect(notified).toBe(1);
    await settleStore();
    expect(clicks()).toEqual([['pimcodeDialog_checkItem', 'A']]);
  });

  it('"完成" commits the working copy, stores the choice, toasts and rebuilds the editor', async () => {
    const m = new SharePimCodeModel();
    await m.initPimTokenSymbols(['€€€€', '￥￥￥￥']);
    m.refreshWorkingCopy();
    onClickPimCodeItem(m, m.pimTokenShowSymbolsList[1], null);
    const toasts: string[] = [];
    let rebuilt = 0;
    // The second argument stands for the editor and needs only this one callback; the counter
    // shows it runs once.
    confirmPimCodeChoice(m, { selectedPimCodeSymbol: () => rebuilt++ }, (text) => toasts.push(text));
    expect(m.pimTokenSymbols.map((s) => s.isSelected)).toEqual([false, true]);
    expect(m.getSelectedSymbol()).toBe('￥￥￥￥');
    expect([toasts, rebuilt]).toEqual([['口令符号修改成功'], 1]);
    await settleStore();
    expect(await new SPUtil().getStorage(PIM_CODE_LAST_CHOOSE_KEY)).toBe('￥￥￥￥');
    // The tap was recorded first, so the finish click is the last entry.
    expect(clicks().at(-1)).toEqual(['pimcodeDialog_checkFinish', '￥￥￥￥']);
  });

  it('"完成" without any tap stores "", shows no toast and reports an empty name', async () => {
    const m = new SharePimCodeModel();
    await m.initPimTokenSymbols(['A']);
    const toasts: string[] = [];
    confirmPimCodeChoice(m, { selectedPimCodeSymbol: () => {} }, (text) => toasts.push(text));
    await settleStore();
    expect(toasts).toEqual([]);
    expect(clicks()).toEqual([['pimcodeDialog_checkFinish', '']]);
  });

  it('the sheet opens on the committed choice each time; an empty list opens nothing', async () => {
    const m = new SharePimCodeModel();
    // No symbols have been set yet, and false tells the caller there is nothing to show.
    expect(m.refreshWorkingCopy()).toBe(false);
    await m.initPimTokenSymbols(['A', 'B']);
    m.refreshWorkingCopy();
    onClickPimCodeItem(m, m.pimTokenShowSymbolsList[1], null);
    // Opening again without "完成" rebuilds the copy from the committed list, which never received
    // the tap on "B".
    m.refreshWorkingCopy();
    expect(m.pimTokenShowSymbolsList.map((s) => s.isSelected)).toEqual([false, false]);
  });
});
