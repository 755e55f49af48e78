/*
 * Drives the generated-text requests, the content-safety check and its configuration switch of a
 * second-generation goods share against a recording bridge. Each test starts with a new world and
 * models already filled from a goods fixture; it sets the bridge's answer, calls the model or the
 * change action, then compares the result text, the model fields, the toasts and the recorded
 * calls. Click events are read after `settleStore`, since they are not awaited by the code that
 * sends them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import { jsonDecode, jsonEncode } from '#platform/core/json';
import { BaseBridge, type BridgeCall } from '#devhost/host/base_bridge';
import { SHARE_ENTRY_API } from '#devhost/host/share_host';
import { ShareFriendAigcDataEntity } from '../data/share_friend_aigc_data_entity';
import { MaterialMarketingPics } from '../data/share_info_model';
import { changeMomentsAigcText } from './share_aigc';
import { startShareWorld, type ShareWorld, goodsInfo, goodsModels, settleStore, shareFixture, type GoodsModels } from '../test_support';

let w: ShareWorld;
let bridge: BaseBridge;
let m: GoodsModels;

beforeEach(() => {
  w = startShareWorld();
  bridge = w.bridge;
  m = goodsModels(2);
  // Fills the share values and categories first, because the request is built from them and
  // real-shot pictures are inserted among the categories.
  m.info.updateData(m.set, goodsInfo([], 2));
});
afterEach(() => w.dispose());

/**
 * Wraps data in a successful gateway reply, so a test fails through the content of the data and
 * not through the reply's status.
 */
const ok = (data: unknown) => jsonEncode(new Map<string, unknown>([['ret', ['SUCCESS::ok']], ['data', data]]));

/** Answers the entry API with `answer` for one floor; the other floor keeps the host's answer. */
function answerFloor(floor: string, answer: (c: BridgeCall) => string): void {
  // Both floors use one API, so the answer is chosen by floor id; a call for any other floor gets
  // an accepted safety result.
  bridge.answerApi(SHARE_ENTRY_API, (c) => (floorOf(c) === floor ? answer(c) : ok(new Map([['checkResult', true]]))));
}

function floorOf(c: BridgeCall): unknown {
  return field(field(c.params, 'params'), 'floorId');
}

/**
 * The inner parameters of the entry calls in the order sent, so an index picks the first, second
 * or third request.
 */
function entryCalls(): Map<string, unknown>[] {
  return bridge.callsTo('gatra', 'request').map((c) => field(c.params, 'params') as Map<string, unknown>);
}

function clicks(): unknown[] {
  return bridge.callsTo('trevik', 'clickTrevik').map((c) => field(c.params, 'ctrlName'));
}

/**
 * Changes replace members of the named fixture, which lets a test spoil a single value, such as an
 * empty "pimToken", and leave the rest complete.
 */
function record(changes: [string, unknown][] = [], base = 'aigc_pimke'): Map<string, unknown> {
  const json = shareFixture(base);
  for (const [k, v] of changes) json.set(k, v);
  return json;
}

describe('getAigcContent', () => {
  // The scene is tested before the request is built, hence the empty call list.
  it('an empty scene fails at once and sends nothing', async () => {
    await expect(m.info.getAigcContent(m.set, '')).rejects.toThrow('fail-aigc-src为空');
    expect(entryCalls()).toEqual([]);
  });

  it('asks floor 77062 with the share values and the scene, and keeps the friend record', async () => {
    await expect(m.info.getAigcContent(m.set, 'pimke')).resolves.toBe('success');
    const [request] = entryCalls();
    expect([...request.keys()]).toEqual(['floorId', 'refpid', 'variableMap']);
    expect(request.get('floorId')).toBe('77062');
    expect(request.get('refpid')).toBe('mm_100_200_300');
    // This compares JSON text, so the order of the entries matters as well as their values; the
    // shown text id is "" because no record is stored yet.
    expect(request.get('variableMap')).toBe(
      jsonEncode(
        new Map([
          ['src', 'pimke'],
          ['url', 'https://s.example.com/t?corvane_lens=lensId%3AL-1001&id=600100'],
          ['title', '加厚羊毛围巾 冬季保暖'],
          ['pic', 'https://img.devhost.test/photo.jpg'],
          ['itemId', '600100'],
          ['displayedTxtId', ''],
          ['lensScene', 'APP'],
        ]),
      ),
    );
    expect(m.info._shareFriendAigcDataEntity?.aigcText).toBe('这条围巾真的很暖，通勤也好搭！');
    expect(m.info._shareFriendShowAigcText).toBe(true);
  });

  it('a failed first request is silent; once a text was shown it toasts and reports', async () => {
    bridge.setMode('error', 'gatra', 'request');
    await expect(m.info.getAigcContent(m.set, 'pimke')).rejects.toThrow('fail-分享好友Aigc接口异常');
    await settleStore();
    expect([m.set.toasts, clicks()]).toEqual([[], []]);
    // While this flag is true a failure counts as the first one and stays silent; clearing it
    // stands in for a text having been shown.
    m.info._shareFriendFirstTrace = false;
    await expect(m.info.getAigcContent(m.set, 'pimke')).rejects.toThrow('fail-分享好友Aigc接口异常');
    await settleStore();
    expect(m.set.toasts).toEqual(['系统繁忙，请稍后再试']);
    expect(clicks()).toEqual(['friendQueryFail']);
  });

  // The first reply stores "txt-1", the second request sends it and gets it back, so the stored id
  // becomes "" and the third request sends "".
  it('a reply repeating the shown text id is kept with an empty id, so the next request sends ""', async () => {
    await m.info.getAigcContent(m.set, 'pimke');
    await m.info.getAigcContent(m.set, 'pimke');
    expect(m.info._shareFriendAigcDataEntity?.displayedTxtId).toBe('');
    expect((jsonDecode(String(entryCalls()[1].get('variableMap'))) as Map<string, unknown>).get('displayedTxtId')).toBe('txt-1');
    await m.info.getAigcContent(m.set, 'pimke');
    expect((jsonDecode(String(entryCalls()[2].get('variableMap'))) as Map<string, unknown>).get('displayedTxtId')).toBe('');
  });

  // The empty token makes the integrity check fail, which happens before the record is stored; the
  // event is still sent.
  it('an incomplete friend record is reported and not stored', async () => {
    answerFloor('77062', () => ok(record([['pimToken', '']])));
    await expect(m.info.getAigcContent(m.set, 'pimke')).rejects.toThrow('fail-分享好友Aigc信息不完整');
    await settleStore();
    expect(clicks()).toEqual(['friendQueryError']);
    expect(m.info._shareFriendAigcDataEntity).toBeNull();
  });

  const real = [new Map([['content', 'https://img/r1.png']]), new Map([['content', 'https://img/r2.png']])];

  // Real-shot pictures lead the "all" list and get a category of their own at index 1. They come
  // up unmarked, because only pictures already in the chosen list, here a.png and b.png, are
  // marked.
  it('ecosystem material puts the real-shot pictures first, behind "all"', async () => {
    const info = goodsInfo([], 2);
    info.materialMarketingPics = [new MaterialMarketingPics('a', 'A', ['https://img/a.png']), new MaterialMarketingPics('b', 'B', ['https://img/b.png'])];
    m.info.updateData(m.set, info);
    answerFloor('77062', () => ok(record([['isBoomMaterial', true], ['textMaterial', '生态文案'], ['picMaterials', real]])));
    await expect(m.info.getAigcContent(m.set, 'pimke')).resolves.toBe('success');
    expect(m.info.cateList.map((c) => [c.title, c.count])).toEqual([['全部', 2], ['实拍图', 2], ['A', 1], ['B', 1]]);
    expect(m.info.materialDataMap.get('all')?.map((p) => p.imgUrl)).toEqual(['https://img/r1.png', 'https://img/r2.png', 'https://img/a.png', 'https://img/b.png']);
    expect(m.info.materialDataMap.get('real')).toHaveLength(2);
    expect(m.friend.currentShowList.map((p) => [p.imgUrl, p.isSelected])).toEqual([
      ['https://img/r1.png', false],
      ['https://img/r2.png', false],
      ['https://img/a.png', true],
      ['https://img/b.png', true],
    ]);
    expect([m.info._boomMaterialTextVisiable, m.info._boomMaterialPicVisiable]).toEqual([true, true]);
  });

  // Without groups the category list is empty, below the two entries the insertion requires, so
  // the picture flag stays false while the text flag is set.
  it('ecosystem material on a share without groups shows the text only', async () => {
    m.info.updateData(m.set, goodsInfo([['materialMarketingPics', null]], 2));
    answerFloor('77062', () => ok(record([['isBoomMaterial', true], ['textMaterial', '生态文案'], ['picMaterials', real]])));
    await m.info.getAigcContent(m.set, 'pimke');
    expect(m.info.cateList).toEqual([]);
    expect([m.info._boomMaterialTextVisiable, m.info._boomMaterialPicVisiable]).toEqual([true, false]);
  });

  // The first entry is good and the second is not. All entries are read before the model is
  // touched, so even the good one leaves no trace, and the record is not stored either.
  it('a bad picture entry fails the reply and leaves no half-inserted category', async () => {
    const before = m.info.cateList.map((c) => c.type);
    answerFloor('77062', () => ok(record([['isBoomMaterial', true], ['picMaterials', [real[0], 'not an object']]])));
    await expect(m.info.getAigcContent(m.set, 'pimke')).rejects.toThrow('picMaterials[1] is not a JSON object');
    expect(m.info.cateList.map((c) => c.type)).toEqual(before);
    expect(m.info.materialDataMap.has('real')).toBe(false);
    expect(m.info._shareFriendAigcDataEntity).toBeNull();
  });

  // Both replies are refused before the moments record is stored, but with different prefixes:
  // "cancel-" for ecosystem material, "fail-" for a missing token.
  it.each<[string, [string, unknown][], string]>([
    ['ecosystem material is not used on the moments tab', [['isBoomMaterial', true]], 'cancel-生态素材不支持分享朋友圈'],
    ['an incomplete moments record fails', [['shareShortToken', '']], 'fail-分享朋友圈Aigc信息不完整'],
  ])('%s', async (_, changes, failure) => {
    answerFloor('77062', () => ok(record(changes, 'aigc_friendCircle')));
    await expect(m.info.getAigcContent(m.set, 'friendCircle')).rejects.toThrow(failure);
    expect(m.info._shareFriendCirCleAigcDataEntity).toBeNull();
  });

  // The call still resolves with "success"; the outcome shows in the cleared show flag and in the
  // text style.
  it('a complete moments reply that is no generated item switches the style to "smart" and is not stored', async () => {
    answerFloor('77062', () => ok(record([['isAiTextItem', false]], 'aigc_friendCircle')));
    await expect(m.info.getAigcContent(m.set, 'friendCircle')).resolves.toBe('success');
    expect([m.info._shareFriendCircleShowAigcText, m.info._textStyle, m.info._shareFriendCirCleAigcDataEntity]).toEqual([false, 'smart', null]);
  });
});

describe('the moments helpers', () => {
  // The generated text ends in one break, the join adds a second and the promotion text starts
  // with a third; the three become two.
  it('join the generated text and the promotion text with the triple break made double', () => {
    m.info._shareFriendCirCleAigcDataEntity = ShareFriendAigcDataEntity.fromJson(record([['aigcText', '好看\n']], 'aigc_friendCircle'));
    m.info._aigcPromotionText = '\n【价格】99';
    expect(m.info.updateFriendCircleAigc()).toBe('好看\n\n【价格】99');
  });

  // The fixture's code keeps its body AbCd1234 and gets the chosen symbol on both sides before it
  // replaces "{}" in the template. The new code is also remembered on the model.
  it('fill the moments code, re-wrapped in a chosen symbol of four, into the template', async () => {
    m.info._shareFriendCircleShowAigcText = true;
    m.info._shareFriendCirCleAigcDataEntity = ShareFriendAigcDataEntity.fromJson(record([], 'aigc_friendCircle'));
    m.info._rawShareMaterialText = '复制{}打开';
    m.pim._lastChoose = '€€€€';
    m.pim.pimTokenSymbols[0].isSelected = true;
    m.info.generateCircleShareMaterialText(m.set);
    expect(m.interact._shareFriendCircleMaterialText).toBe('复制€AbCd1234€打开');
    expect(m.info._updatedCircleVelmarToken).toBe('€AbCd1234€');
  });
});

describe('the moments change action', () => {
  // No symbol is chosen here, so the code goes into the template with its own "$" marks. The
  // change event is sent before the request and the show event after the text is applied, which
  // fixes their order.
  it('asks for a new moments text and applies it, with the change and show events', async () => {
    m.info._rawShareMaterialText = '复制{}打开';
    await changeMomentsAigcText(m.info, m.set);
    expect(m.interact._aigcText).toBe('冬天必备的一条围巾～\n');
    expect(m.interact._shareFriendCircleMaterialText).toBe('复制$AbCd1234$打开');
    await settleStore();
    expect(clicks()).toEqual(['friend_circle_aigc_text_change', 'share_friend_circle_aigc_text_show']);
  });

  // The action catches the failure itself, so awaiting it does not reject.
  it('a failed request changes nothing', async () => {
    bridge.setMode('error', 'gatra', 'request');
    await changeMomentsAigcText(m.info, m.set);
    expect(m.interact._aigcText).toBe('');
  });
});

describe('contentSafeCheck', () => {
  // The function in share_aigc.ts sends its request unconditionally; these two early outs belong
  // to the model's own method around it.
  it.each<[string, boolean, string | null]>([
    ['switched off', false, '文本'],
    ['an empty text', true, ''],
  ])('%s: "success" without a request', async (_, enabled, text) => {
    m.info._enableBottomRiskControl = enabled;
    await expect(m.info.contentSafeCheck(m.set, text)).resolves.toBe('success');
    expect(entryCalls()).toEqual([]);
  });

  // Unlike the generated-text request, this one carries no "refpid", only the floor and the text.
  it('asks floor 77186 with the text and passes an accepted text', async () => {
    await expect(m.info.contentSafeCheck(m.set, '好围巾')).resolves.toBe('success');
    expect(entryCalls()).toEqual([new Map([['floorId', '77186'], ['variableMap', jsonEncode(new Map([['checkText', '好围巾']]))]])]);
  });

  it('a rejected text is refused with the rule toast and "contentSafeCheckError"', async () => {
    await expect(m.info.contentSafeCheck(m.set, '违规内容')).rejects.toThrow('fail-内容触发风控');
    await settleStore();
    expect(m.set.toasts).toEqual(['内容不合规，请重新编辑']);
    expect(clicks()).toEqual(['contentSafeCheckError']);
  });

  // In all four cases no boolean result can be read. The text "true" counts as unreadable and not
  // as a pass, so the user sees the busy toast and not the rule toast.
  it.each<[string, () => void]>([
    ['the gateway fails', () => bridge.setMode('error', 'gatra', 'request')],
    ['the reply says no result', () => answerFloor('77186', () => ok(new Map()))],
    ['the result is a text', () => answerFloor('77186', () => ok(new Map([['checkResult', 'true']])))],
    ['the reply is not a JSON object', () => answerFloor('77186', () => ok([true]))],
  ])('fails closed when %s: busy toast, "contentSafeCheckFail", refused', async (_, setUp) => {
    setUp();
    await expect(m.info.contentSafeCheck(m.set, '好围巾')).rejects.toThrow('fail-风控接口异常');
    await settleStore();
    expect(m.set.toasts).toEqual(['系统繁忙，请稍后再试']);
    expect(clicks()).toEqual(['contentSafeCheckFail']);
  });

  // The second caller shares the pending request and its result. Once that is finished the same
  // text is asked again, so results are not kept for later checks.
  it('two checks of one text while the first is pending make one request', async () => {
    const [a, b] = [m.info.contentSafeCheck(m.set, '好围巾'), m.info.contentSafeCheck(m.set, '好围巾')];
    expect(await Promise.all([a, b])).toEqual(['success', 'success']);
    expect(entryCalls()).toHaveLength(1);
    await m.info.contentSafeCheck(m.set, '好围巾');
    expect(entryCalls()).toHaveLength(2);
  });
});

describe('aigcSwitch', () => {
  const config = (item: unknown) => jsonEncode(new Map([['data', new Map([['shareAigcCustomItem', item]])]]));

  // Only the text "0" switches the check off. The event has the same name on this successful path
  // as for a missing item, so its arrival alone does not mean a failure.
  it.each<[string, unknown, boolean]>([
    ['"0" turns the check off', new Map([['enable_bottom_risk_control', '0']]), false],
    ['"1" keeps it on', new Map([['enable_bottom_risk_control', '1']]), true],
    ['an absent member keeps it on', new Map(), true],
  ])('%s', async (_, item, enabled) => {
    bridge.answer('config', 'configCenter', config(item));
    await expect(m.info.aigcSwitch()).resolves.toBe('success-aigc在灰度名单内');
    expect(m.info._enableBottomRiskControl).toBe(enabled);
    await settleStore();
    expect(clicks()).toEqual(['safeSwitchError']);
  });

  // The flag starts true and is changed only after the switch was read as a text, so a failed read
  // leaves the check on. A numeric 0 is refused, not taken as "0".
  it.each<[string, string]>([
    ['no shareAigcCustomItem', jsonEncode(new Map([['data', new Map()]]))],
    ['a switch that is a number', config(new Map([['enable_bottom_risk_control', 0]]))],
    ['a text that is no JSON', '{oops'],
  ])('%s: the check stays on and the switch fails with its text', async (_, answer) => {
    bridge.answer('config', 'configCenter', answer);
    await expect(m.info.aigcSwitch()).rejects.toThrow('fail-aigc配置异常');
    expect(m.info._enableBottomRiskControl).toBe(true);
  });
});
