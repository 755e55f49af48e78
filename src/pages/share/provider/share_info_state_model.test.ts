/*
 * Runs updateData on the models that goodsModels and activityModels supply, then checks the lists
 * and flags it leaves on the info model and on the models beside it. Results that updateData
 * computes synchronously are asserted straight after the call. The stored symbol choice and the
 * monitor report arrive later, so the tests that look at them await settleStore first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type HostUnderTest } from '#devhost/host/test_support';
import { SPUtil } from '#src/base/sp_util';
import { MaterialMarketingPics, ShareInfoModel } from '../data/share_info_model';
import { activityModels, freshStore, goodsInfo, goodsModels, settleStore, shareFixture } from '../test_support';

let t: HostUnderTest;
let dropStore: () => Promise<void>;
beforeEach(() => {
  t = startTestHost();
  dropStore = freshStore();
});
afterEach(async () => {
  t.dispose();
  await dropStore();
});

/**
 * The group index goes into the key, the title and each address: groups(2, 3) gives c0 with
 * 0_0.png and 0_1.png, and c1 with 1_0.png to 1_2.png. An expected address therefore shows both
 * its group and its position.
 */
function groups(...sizes: number[]): MaterialMarketingPics[] {
  return sizes.map((n, g) => new MaterialMarketingPics(`c${g}`, `组${g}`, Array.from({ length: n }, (_, i) => `https://img/${g}_${i}.png`)));
}

function withGroups(...sizes: number[]): ShareInfoModel {
  const info = goodsInfo();
  info.materialMarketingPics = groups(...sizes);
  return info;
}

function reports(): unknown[] {
  return t.bridge.callsTo('flutter_exception_monitor').map((c) => (c.params as Map<string, unknown>).get('exptype'));
}

describe('ShareInfoStateModel.updateData on a goods page', () => {
  it('builds "all" and one category per group, the friend list with the first two chosen and nine moments', () => {
    const m = goodsModels();
    let notified = 0;
    // Attached before the update, so the count covers the whole goods path, including the filling
    // of the other models.
    m.info.addListener(() => notified++);
    m.info.updateData(m.set, withGroups(2, 3, 4));
    // The "all" count is the sum 2 + 3 + 4 = 9, and only that category starts selected.
    expect(m.info.cateList.map((c) => [c.type, c.title, c.count, c.isSelected])).toEqual([
      ['all', '全部', 9, true],
      ['c0', '组0', 2, false],
      ['c1', '组1', 3, false],
      ['c2', '组2', 4, false],
    ]);
    expect(m.info.materialDataMap.get('all')).toHaveLength(9);
    // "all" keeps the group order, so the two marked pictures are both from group 0, which has
    // exactly two.
    expect(m.friend.currentShowList.map((p) => p.isSelected)).toEqual([true, true, false, false, false, false, false, false, false]);
    expect(m.selected.selectedList.map((p) => p.imgUrl)).toEqual(['https://img/0_0.png', 'https://img/0_1.png']);
    expect(m.moments.currentShowList).toHaveLength(9);
    expect(m.moments.selectedList).toHaveLength(2);
    expect(notified).toBe(1);
  });

  it('twelve pictures: twelve on the friend tab, nine on the moments tab, two chosen on each', () => {
    const m = goodsModels();
    // With nine pictures both tabs show the same number; twelve are needed to see that the moments
    // tab stops at nine while the friend tab does not.
    m.info.updateData(m.set, withGroups(12));
    expect(m.friend.currentShowList).toHaveLength(12);
    expect(m.moments.currentShowList).toHaveLength(9);
    expect(m.friend.currentShowList.filter((p) => p.isSelected)).toHaveLength(2);
    expect(m.moments.currentShowList.filter((p) => p.isSelected)).toHaveLength(2);
  });

  it('copies the values the views read and primes the symbols, restoring the stored choice', async () => {
    // The choice has to be stored before updateData, because that call already starts reading the
    // store.
    await new SPUtil().setStorage('share_pimcode_last_choose', '￥￥￥￥');
    const m = goodsModels(2);
    m.info.updateData(m.set, goodsInfo([], 2));
    expect([m.info._shareType, m.info._itemId, m.info._isShowCommissionTip, m.info._linkText, m.info._updatedVelmarToke]).toEqual([
      'ITEM',
      '600100',
      true,
      'https://s.example.com/t?id=600100',
      '$AbCd1234$',
    ]);
    // The symbols are there at once, since the model builds them before its first await; only the
    // mark has to wait for the store.
    expect(m.pim.pimTokenSymbols.map((s) => s.symbol)).toEqual(['€€€€', '￥￥￥￥', '££££']);
    await settleStore();
    expect(m.pim.pimTokenSymbols.map((s) => s.isSelected)).toEqual([false, true, false]);
    expect(m.pim.getSelectedSymbol()).toBe('￥￥￥￥');
  });

  it('a share without picture groups builds no categories and leaves the picture lists', () => {
    const m = goodsModels();
    m.info.updateData(m.set, withGroups(3));
    // The second update clears the categories but returns before it refills the picture models, so
    // the friend tab keeps its three pictures from the first.
    m.info.updateData(m.set, withGroups());
    expect(m.info.cateList).toEqual([]);
    expect(m.friend.currentShowList).toHaveLength(3);
  });

  it.each<[string, string | null]>([
    ['an empty short code', ''],
    ['no short code', null],
  ])('%s: error state, one monitor report, no categories', async (_, code) => {
    const m = goodsModels();
    m.info.updateData(m.set, goodsInfo([['shortVelmarToken', code]]));
    expect(m.info._isErrorPage).toBe(true);
    expect(m.info.cateList).toEqual([]);
    await settleStore();
    expect(reports()).toEqual(['shortVelmarToken_is_null']);
  });

  // The flag is compared with the exact lower-case text "true", so another case or another word
  // counts as off.
  it.each(['TRUE', '1', 'yes'])('a commission flag spelled %s leaves the tip off', (flag) => {
    const m = goodsModels();
    m.info.updateData(m.set, goodsInfo([['showCommissionRate', flag]]));
    expect(m.info._isShowCommissionTip).toBe(false);
  });
});

describe('ShareInfoStateModel.updateData on an activity page', () => {
  // Changes go into the JSON before fromJson, so a null or empty value takes the same parsing path
  // as the rest of the fixture.
  function activity(changes: [string, unknown][]): ShareInfoModel {
    const json = shareFixture('share_activities');
    for (const [k, v] of changes) json.set(k, v);
    return ShareInfoModel.fromJson(json);
  }

  it('a food-delivery activity offers both QR codes, the marketplace one first and chosen', () => {
    const a = activityModels();
    a.info.updateData(a.set, activity([]));
    expect(a.material.checkQrCodeUrlList.map((q) => [q.name, q.isSelected])).toEqual([
      ['Velmar二维码', true],
      ['微信小程序码', false],
    ]);
  });

  it('a retry rebuilds the QR choices instead of appending', () => {
    const a = activityModels();
    a.info.updateData(a.set, activity([]));
    // Without the first code the mini-program one moves to index 0, and index 0 is the one that
    // gets selected.
    a.info.updateData(a.set, activity([['vlQrCodeCombinedUrl', null]]));
    expect(a.material.checkQrCodeUrlList.map((q) => [q.name, q.isSelected])).toEqual([['微信小程序码', true]]);
  });

  it.each<[string | null, boolean]>([
    ['', false],
    ['https://img/qr.png', true],
  ])('an ordinary activity with combined picture "%s" has the QR option %s', (url, on) => {
    const a = activityModels();
    a.info.updateData(a.set, activity([['sharePanelType', 'NORMAL_ACTIVITY'], ['eventQrCodeCombinedUrl', url]]));
    expect(a.material._isCheckedQrCode).toBe(on);
  });

  it('picture groups on an activity do not stop the update', () => {
    const a = activityModels();
    const info = activity([]);
    info.materialMarketingPics = groups(2);
    a.info.updateData(a.set, info);
    expect(a.info._isErrorPage).toBe(false);
    // One group of two pictures gives two categories: "all" and c0.
    expect(a.info.cateList).toHaveLength(2);
    expect(a.material.checkQrCodeUrlList).toHaveLength(2);
  });

  it('pictures missing: the categories are built, then the error state and "shareChangeMaterialText_is_null"', async () => {
    const a = activityModels();
    // The fixture's text stays in place; an empty picture list alone is enough to fail the
    // activity check.
    const info = activity([['sharePicts', []]]);
    info.materialMarketingPics = groups(1);
    a.info.updateData(a.set, info);
    expect(a.info.cateList).toHaveLength(2);
    expect(a.info._isErrorPage).toBe(true);
    await settleStore();
    expect(reports()).toEqual(['shareChangeMaterialText_is_null']);
  });
});
