/*
 * Checks how the two share records decode from JSON and encode back, mostly by changing one key of
 * a fixture and decoding the result. The cases separate two kinds of bad input: a wrong type or
 * missing list that fails the whole decode with ShareDataFormatError, and a damaged promotion-text
 * item that is only skipped and logged. Encoding is checked for key order and for which absent
 * values are written as null or left out. The generated-text record is also run through its
 * integrity check.
 */
import { describe, expect, it } from 'vitest';
import { jsonEncode } from '#platform/core/json';
import { capturePrints } from '#platform/io/print';
import { shareFixture } from '../test_support';
import { ShareDataFormatError } from './json_fields';
import { ShareFriendAigcDataEntity } from './share_friend_aigc_data_entity';
import { ShareInfoModel } from './share_info_model';

/**
 * Returns the changed map itself, so a caller can chain further set calls to alter more than one
 * key.
 */
function withKey(key: string, value: unknown, name = 'share_goods'): Map<string, unknown> {
  const json = shareFixture(name);
  json.set(key, value);
  return json;
}

function without(key: string): Map<string, unknown> {
  const json = shareFixture('share_goods');
  json.delete(key);
  return json;
}

describe('ShareInfoModel', () => {
  // Comparing the encoded texts rather than the maps makes key order count: a key written in the
  // wrong place fails even when its value is right.
  it.each([1, 2] as const)('decoding then encoding keeps every key and its order (generation %i)', (generation) => {
    const json = shareFixture('share_goods');
    const encoded = ShareInfoModel.fromJson(json, generation).toJson();
    // Generation 1 neither decodes nor writes these two keys, so they are taken out of the
    // expected map while the other keys keep their order.
    const expected = generation === 2 ? json : new Map([...json].filter(([k]) => k !== 'linkText' && k !== 'zelItemDisplayModel'));
    expect(jsonEncode(encoded)).toBe(jsonEncode(expected));
  });

  // Each row breaks one key. The scalar rows show that nothing is converted: a number for itemId
  // or a bool for a flag is an error, not turned into text. The list rows show that a required
  // list may be neither absent nor null, though it may be empty.
  it.each<[string, Map<string, unknown>]>([
    ['an itemId given as a number', withKey('itemId', 600100)],
    ['a flag given as a bool', withKey('showCommissionRate', true)],
    ['a title given as an object', withKey('title', new Map())],
    ['no sharePicts key', without('sharePicts')],
    ['no pimTokenSymbols key', without('pimTokenSymbols')],
    ['sharePicts null', withKey('sharePicts', null)],
    ['a symbol that is not a text', withKey('pimTokenSymbols', ['A', 2])],
    ['a show rule without "moments"', withKey('materialMarketingElement', new Map([['showRule', new Map([['friend', []]])]]))],
    ['a picture group without "pics"', withKey('materialMarketingPics', [new Map([['cate', 'a']])])],
    ['a second-generation display model that is a list', withKey('zelItemDisplayModel', [])],
  ])('%s fails to decode with the share data error', (_, json) => {
    // Generation 2 is needed for the display model row, because generation 1 never reads that key
    // and would decode without an error.
    expect(() => ShareInfoModel.fromJson(json, 2)).toThrow(ShareDataFormatError);
  });

  it('decodes an itemId given as a text, an empty sharePicts and an empty element', () => {
    // An empty element object is still decoded into a record, whose two members are null, unlike
    // an absent element, which leaves the whole record null.
    const m = ShareInfoModel.fromJson(withKey('sharePicts', []).set('materialMarketingElement', new Map()));
    expect(m.itemId).toBe('600100');
    expect(m.sharePicts).toEqual([]);
    expect(m.materialMarketingElement?.infoItemList).toBeNull();
    expect(m.materialMarketingElement?.showRule).toBeNull();
  });

  // The two material records are dropped when null, while scalar keys are written even when null.
  // Here one record is null in the input and the other has no key at all, and both end the same
  // way.
  it('omits absent material records but writes an absent text as null', () => {
    const json = withKey('materialMarketingPics', null).set('title', null);
    json.delete('materialMarketingElement');
    const out = ShareInfoModel.fromJson(json).toJson();
    expect(out.has('materialMarketingPics')).toBe(false);
    expect(out.has('materialMarketingElement')).toBe(false);
    expect(out.has('title')).toBe(true);
    expect(out.get('title')).toBeNull();
  });

  it('skips one damaged promotion-text item with an error line and keeps the others and their places', () => {
    // Three faults in three entries: "b" is a text instead of an item, the second entry is the
    // number 7, and item "c" has a number as its name.
    const element = new Map<string, unknown>([
      ['infoItemList', [new Map<string, unknown>([['a', new Map([['name', 'A'], ['checked', 'true'], ['value', '【A】a']])], ['b', 'not an item']]), 7, new Map([['c', new Map([['name', 3]])]])]],
    ]);
    const prints = capturePrints();
    let m: ShareInfoModel;
    try {
      m = ShareInfoModel.fromJson(withKey('materialMarketingElement', element));
    } finally {
      // Stopping in finally ends the capture even when decoding throws, so it does not carry over
      // into later tests.
      prints.stop();
    }
    const list = m.materialMarketingElement!.infoItemList!;
    // The damaged entries stay as empty maps, so the list still has three places and the later
    // entries keep their index.
    expect(list.map((e) => [...e.keys()])).toEqual([['a'], [], []]);
    expect(prints.lines.filter((l) => l.includes('FLUTTER_ERROR'))).toHaveLength(3);
  });

  it('writes the one-line text form with its fixed separators', () => {
    const m = ShareInfoModel.fromJson(withKey('materialMarketingElement', null));
    // The missing space before "materialType" is part of the expected form, and so is the order,
    // with eventQrCodeCombinedUrl before qrcodeUrl.
    expect(m.toString()).toBe(
      'ShareInfoModel{itemId: 600100, materialMarketingElement: null,materialType: 1, pid: mm_100_200_300, ' +
        'eventQrCodeCombinedUrl: null, qrcodeUrl: null, shareChangeMaterialText: 复制本条信息{}打开App即可领券, ' +
        'sharePimToken: $AbCd1234$, sharePimTokenUrl: https://s.example.com/p/AbCd1234, shareText: 加厚羊毛围巾, ' +
        'shortVelmarToken: $AbCd1234$, status: 1, pimTokenSymbols: [€€€€, ￥￥￥￥, ££££]}',
    );
  });
});

describe('ShareFriendAigcDataEntity', () => {
  it('decodes an empty object to its defaults and fails the integrity check', () => {
    const e = ShareFriendAigcDataEntity.fromJson(new Map());
    expect([e.aigcText, e.displayedTxtId, e.isAiText, e.isBoomMaterial, e.picMaterials, e.traceInfo, e.uiStyle]).toEqual(['', '', false, false, [], 'null', 'null']);
    expect(e.shareMaterialText.size).toBe(0);
    expect(e.integrityCheck()).toBe(false);
  });

  it('writes its keys in order, the last under "UIStyle", and turns trace values into text', () => {
    // A number is set here on purpose: traceInfo accepts any type and is stored as text, unlike
    // the keys in the next test.
    const json = shareFixture('aigc_pimke').set('traceInfo', 12);
    const e = ShareFriendAigcDataEntity.fromJson(json);
    expect(e.traceInfo).toBe('12');
    expect([...e.toJson().keys()]).toEqual([...json.keys()]);
  });

  it.each<[string, unknown]>([
    ['isAiText', 'true'],
    ['aigcText', 1],
    ['shareMaterialText', 'x'],
    ['picMaterials', new Map()],
  ])('a wrong type under %s fails', (key, value) => {
    expect(() => ShareFriendAigcDataEntity.fromJson(shareFixture('aigc_pimke').set(key, value))).toThrow(ShareDataFormatError);
  });

  // The shared base of the integrity rows. slice(0, 2) below keeps only the first two codes, so
  // shareShortToken decodes to an empty text and the check fails.
  const codes: [string, unknown][] = [['shortVelmarToken', '$a$'], ['pimToken', 'a'], ['shareShortToken', 'a'], ['shareMaterialText', new Map()]];
  it.each<[string, [string, unknown][], boolean]>([
    ['codes, no generated item, no text id', [...codes, ['isAiTextItem', false], ['displayedTxtId', null]], true],
    ['a generated item that is not an AI text, with a text id', [...codes, ['isAiTextItem', true], ['isAiText', false], ['displayedTxtId', 'x']], true],
    ['an AI text item with an empty text', [...codes, ['isAiTextItem', true], ['isAiText', true], ['aigcText', '']], false],
    ['a missing share code', [...codes.slice(0, 2), ['isAiTextItem', false]], false],
  ])('integrity: %s → %s', (_, entries, expected) => {
    expect(ShareFriendAigcDataEntity.fromJson(new Map(entries)).integrityCheck()).toBe(expected);
  });
});
