/*
 * Drives the editor's state object without a view tree. The helper hands it the fixture's models
 * as its scope and attaches the listeners that initState would attach. The tests then call the
 * parse, chip taps, symbol choice and generated-text steps directly, and compare the fields' texts
 * with what reached the models and the host bridge. Host calls are read after settleStore or
 * waitUntil, because they are sent without being awaited.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { BaseBridge } from '#devhost/host/base_bridge';
import { InfoItemData, MaterialMarketingElement, ShowRule, type ShareGeneration } from '../data/share_info_model';
import { startShareWorld, type ShareWorld, goodsInfo, goodsModels, settleStore, type GoodsModels } from '../test_support';
import { waitUntil } from '#devhost/host/test_support';
import { SPUtil } from '#src/base/sp_util';
import { confirmPimCodeChoice, onClickPimCodeItem } from './pim_code_sheet';
import { ShareEditorFilterItemState, ShareEditorState } from './share_editor';

let w: ShareWorld;
let bridge: BaseBridge;

// A new world for each test, with its bridge kept at hand for the two helpers that read host
// calls.
beforeEach(() => {
  w = startShareWorld();
  bridge = w.bridge;
});
afterEach(() => w.dispose());

/**
 * The default value starts with the 【name】 label by which a chip later finds its line in the text.
 */
const item = (name: string, checked: string, value = `【${name}】${name}值`) => new InfoItemData(name, checked, value);

/** An editor on the goods fixture (optionally with another element), its models and data primed. */
function editor(generation: ShareGeneration = 1, element?: MaterialMarketingElement): { e: ShareEditorState; m: GoodsModels } {
  const m = goodsModels(generation);
  const info = goodsInfo([], generation);
  if (element) info.materialMarketingElement = element;
  // The data has to be in the model before a test parses it; without an element dataParser returns
  // early.
  m.info.updateData(m.set, info);
  const e = new ShareEditorState(generation, m.set);
  // No tree means no initState, so the listeners are attached by hand. Without them a change of a
  // field's text would not reach the models.
  e.attachListeners();
  return { e, m };
}

/**
 * The type of each exception report, in the order sent.
 */
function reports(): unknown[] {
  return bridge.callsTo('flutter_exception_monitor').map((c) => field(c.params, 'exptype'));
}

/**
 * The arguments of the clicks under one control name, so that events from other steps do not
 * disturb a comparison.
 */
function clickArgs(name: string): unknown[] {
  return bridge
    .callsTo('trevik', 'clickTrevik')
    .filter((c) => field(c.params, 'ctrlName') === name)
    .map((c) => field(c.params, 'args'));
}

describe('dataParser', () => {
  it('makes one chip per show-rule key in rule order, the title into the text only', async () => {
    const { e, m } = editor();
    await e.dataParser();
    expect(e.filterItemList.map((c) => [c.item.name, c.item.isChecked])).toEqual([
      ['价格', true],
      ['优惠', true],
      ['卖点', false],
    ]);
    // The title opens the text although it has no chip, and the unchecked 卖点 line is left out
    // although it has one.
    expect(e.textController.text).toBe('加厚羊毛围巾 冬季保暖\n【价格】原价99元\n【优惠】领券立减20元');
    expect(e.shareMaterialText).toBe('复制本条信息$AbCd1234$打开App即可领券');
    expect(m.interact._editedText).toBe(e.textController.text);
    expect(m.pim._editorText).toBe(`${e.textController.text}\n\n${e.shareMaterialText}`);
    // Compared by identity: the model holds the editor's own array, not a copy.
    expect(m.items._editorItemSelectedList).toBe(e.filterItemList);
  });

  it('orders chips by the rule first, then by the list', async () => {
    // The list holds a before b and the rule names b before a, so the expected order B, A can come
    // from the rule alone.
    const element = new MaterialMarketingElement([new Map([['a', item('A', 'true')]]), new Map([['b', item('B', 'true')]])], new ShowRule(['b', 'a'], []));
    const { e } = editor(1, element);
    await e.dataParser();
    expect(e.filterItemList.map((c) => c.item.name)).toEqual(['B', 'A']);
    expect(e.textController.text).toBe('【B】B值\n【A】A值');
  });

  // In the first round A is on because it was remembered as chosen, against its own "false"; B is
  // off because it was remembered as un-chosen; C and D are in neither list and follow their own
  // "true". With the flag at 0 the unlisted items start off, which leaves A alone.
  it('a restored chosen list wins over the data; a new item follows the flag and the un-chosen list', async () => {
    const element = new MaterialMarketingElement(
      [new Map([['a', item('A', 'false')], ['b', item('B', 'true')], ['c', item('C', 'true')], ['d', item('D', 'true')]])],
      new ShowRule(['a', 'b', 'c', 'd'], []),
    );
    const { e, m } = editor(1, element);
    m.items._editorChooseItemSelectedList = ['A'];
    m.items._editorChooseItemUnSelectedList = ['B'];
    m.items._isUseSaveUnChoose = 1;
    await e.dataParser();
    expect(e.filterItemList.map((c) => c.item.isChecked)).toEqual([true, false, true, true]);
    m.items._isUseSaveUnChoose = 0;
    // The parse appends to the list, so it is emptied before the second round; otherwise the four
    // earlier chips would still be in it.
    e.filterItemList = [];
    await e.dataParser();
    expect(e.filterItemList.map((c) => c.item.isChecked)).toEqual([true, false, false, false]);
  });

  it('with the code downgrade the chips are built but the editor shows the raw template', async () => {
    NimbraGlobalConfig.pimCodeDowngrade = '1';
    const { e } = editor();
    await e.dataParser();
    expect(e.filterItemList).toHaveLength(3);
    expect(e.textController.text).toBe('复制本条信息{}打开App即可领券');
  });

  it('without a show rule nothing changes and the list stays empty', async () => {
    // A null show rule makes the parse return at once with the list as it stands.
    const { e } = editor(1, new MaterialMarketingElement([], null));
    expect(await e.dataParser()).toEqual([]);
    expect(e.textController.text).toBe('');
  });

  it('the second generation fills both style fields, the promotion and title texts and the link text', async () => {
    const { e, m } = editor(2);
    await e.dataParser();
    expect(e.formatTextController.text).toBe(e.smartTextController.text);
    // The promotion text holds the chosen lines without the title, which is kept apart so that a
    // generated text can take its place.
    expect(m.info._aigcPromotionText).toBe('【价格】原价99元\n【优惠】领券立减20元');
    expect(m.info._aigcTitleText).toBe('加厚羊毛围巾 冬季保暖');
    expect(e.originalTextController.text).toBe('https://s.example.com/t?id=600100');
    expect(m.pim._editorFormatText).toBe(`${e.formatTextController.text}\n\n${e.shareMaterialText}`);
  });
});

describe('the chips', () => {
  // A line that is switched on goes to the end of the text, and one that is switched off leaves
  // without a blank line behind. The event carries the state after the tap, so 卖点 reports "1" and
  // 价格 reports "0".
  it('a tap toggles the line by the 【name】 rule and is tracked with "isCheck"', async () => {
    const { e, m } = editor();
    await e.dataParser();
    const point = new ShareEditorFilterItemState(e, e.filterItemList[2].item);
    point._onTaped();
    expect(e.textController.text.split('\n').at(-1)).toBe('【卖点】100%羊毛，柔软不扎');
    const price = new ShareEditorFilterItemState(e, e.filterItemList[0].item);
    price._onTaped();
    expect(e.textController.text).toBe('加厚羊毛围巾 冬季保暖\n【优惠】领券立减20元\n【卖点】100%羊毛，柔软不扎');
    expect(m.interact._editedText).toBe(e.textController.text);
    await settleStore();
    expect(clickArgs('text_check_item')).toEqual([new Map([['name', '卖点'], ['isCheck', '1']]), new Map([['name', '价格'], ['isCheck', '0']])]);
  });

  it('the second generation applies a tap to both style fields', async () => {
    const { e } = editor(2);
    await e.dataParser();
    new ShareEditorFilterItemState(e, e.filterItemList[1].item)._onTaped();
    expect(e.formatTextController.text).toBe('加厚羊毛围巾 冬季保暖\n【价格】原价99元');
    expect(e.smartTextController.text).toBe(e.formatTextController.text);
  });
});

describe('the code-symbol sheet', () => {
  it('a confirmed symbol is stored and the material text is rebuilt around the code', async () => {
    const { e, m } = editor();
    await e.dataParser();
    await settleStore();
    // Taps work on the working copy, so it is refreshed first, as the editor does before it opens
    // the sheet.
    m.pim.refreshWorkingCopy();
    // The owner is null because no grid is on screen.
    onClickPimCodeItem(m.pim, m.pim.pimTokenShowSymbolsList[1], null);
    const toasts: string[] = [];
    confirmPimCodeChoice(m.pim, e, (text) => toasts.push(text));
    expect(e.shareMaterialText).toBe('复制本条信息￥AbCd1234￥打开App即可领券');
    expect(m.info._updatedVelmarToke).toBe('￥AbCd1234￥');
    expect(m.pim.fetchEditoText()).toMatch(/￥AbCd1234￥打开App即可领券$/);
    expect(toasts).toEqual(['口令符号修改成功']);
    await settleStore();
    // The symbol is stored in its full form of four characters, although one of them on either
    // side is enough to wrap the code.
    expect(await new SPUtil().getStorage('share_pimcode_last_choose')).toBe('￥￥￥￥');
  });
});

describe('generateShareMaterialText', () => {
  // With "€€€€" the dollar signs around the code give way to one € on either side. "€€€" is not of
  // the length needed, so the code keeps its own signs.
  it.each<[string, string, string, string]>([
    ['a symbol of four re-wraps the code', '€€€€', '$AbCd1234$', '复制€AbCd1234€'],
    ['a symbol of three keeps the code', '€€€', '$AbCd1234$', '复制$AbCd1234$'],
  ])('%s', async (_, symbol, code, expected) => {
    const { e, m } = editor();
    m.info._rawShortVelmarToken = code;
    m.pim.pimTokenSymbols = [];
    await m.pim.initPimTokenSymbols([symbol]);
    m.pim._lastChoose = symbol;
    m.pim.pimTokenSymbols[0].isSelected = true;
    e.generateShareMaterialText('复制{}');
    expect(e.shareMaterialText).toBe(expected);
    expect(m.interact._shareMaterialText).toBe(expected);
  });

  it('a code whose delimiters cannot be found is reported and disables the symbol action', async () => {
    const { e, m } = editor();
    // The code ends with a sign but does not begin with one, so its delimiters are not found. The
    // text is still filled, with the code as it is.
    m.info._rawShortVelmarToken = 'AbCd$';
    NimbraGlobalConfig.shortPimCodeLeftReplaceChar = '¥';
    e.generateShareMaterialText('复制{}');
    expect(e.shareMaterialText).toBe('复制AbCd$');
    expect(m.pim._isPimCodeSymbolValid).toBe(false);
    await settleStore();
    expect(reports()).toEqual(['shortPimCodeChange']);
  });

  it('no code stops with "shortPimCodeIsNullOrEmpty" and keeps the material text', async () => {
    const { e, m } = editor();
    e.generateShareMaterialText('复制{}');
    m.info._rawShortVelmarToken = '';
    // The empty code stops the call before the material text is assigned, so the result of the
    // first call remains.
    e.generateShareMaterialText('新的{}');
    expect(e.shareMaterialText).toBe('复制$AbCd1234$');
    await settleStore();
    expect(reports()).toEqual(['shortPimCodeIsNullOrEmpty']);
  });

  it('a template without "{}" is the material text as it is', () => {
    const { e } = editor();
    e.generateShareMaterialText('没有位置');
    expect(e.shareMaterialText).toBe('没有位置');
  });
});

describe('second-generation styles and generated texts', () => {
  // Without a record the defaults apply. The second call returns at once, so a tab picked in
  // between is not overwritten.
  it('without a friend record the tabs settle on smart first, once', () => {
    const { e, m } = editor(2);
    e.getUIStyleResult();
    expect([m.info._groupType, m.info._abResult, m.info._textStyle, m.info._isGetUIStyleResultEnd]).toEqual(['experimentGroup', 'smart_first', 'smart', true]);
    m.info.setTextStyle('original');
    e.getUIStyleResult();
    expect(m.info._textStyle).toBe('original');
  });

  it('the first call arms the requests, the second runs them once, later calls do nothing', async () => {
    const { e, m } = editor(2);
    await e.dataParser();
    await e.updateAigcText();
    expect(m.info._aigcQueryStatus).toBe('query');
    await e.updateAigcText();
    await e.updateAigcText();
    // The replies arrive after updateAigcText has returned, so the test waits until both generated
    // texts are in place before it compares anything.
    await waitUntil(
      () =>
        bridge.callsTo('gatra', 'request').length >= 2 &&
        clickArgs('share_friend_aigc_text_show').length > 0 &&
        e.smartTextController.text.startsWith('这条围巾') &&
        String(m.interact._aigcText).startsWith('冬天必备'),
    );
    expect(m.info._aigcQueryStatus).toBe('stop');
    const floors = bridge.callsTo('gatra', 'request').map((c) => field(field(c.params, 'params'), 'variableMap'));
    // The friend request goes out before the moments request, and the third call has added no
    // further one.
    expect(floors.map((v) => String(v).match(/"src":"(\w+)"/)?.[1])).toEqual(['pimke', 'friendCircle']);
    expect(clickArgs('share_friend_text_show')).toHaveLength(1);
    expect([...(clickArgs('share_friend_aigc_text_show')[0] as Map<string, unknown>).values()]).not.toContain('null');
    // The generated sentence stands where the title was; the chosen item lines follow unchanged.
    expect(e.smartTextController.text).toBe('这条围巾真的很暖，通勤也好搭！\n【价格】原价99元\n【优惠】领券立减20元');
    expect(m.interact._aigcText).toBe('冬天必备的一条围巾～\n【价格】原价99元\n【优惠】领券立减20元');
  });
});
