/*
 * Vitest checks for how share and copy actions travel from the page to the host, and for what
 * stops them on the way. A new share world is built before each test and disposed after it, and
 * the bridge, the business service and the goods models are read from shared variables. The tests
 * call the static handlers or the checked-action runner, let pending async work settle, and then
 * compare recorded host calls, toasts, stored values and click records.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { SPUtil } from '#src/base/sp_util';
import { BaseBridge } from '#devhost/host/base_bridge';
import { BusinessService } from '#devhost/host/business_service';
import { ShareInfoModel } from '../../data/share_info_model';
import { FilterItemModel } from '../../provider/friend_text_item_state_model';
import { activityModels, startShareWorld, type ShareWorld, goodsInfo, goodsModels, settleStore, shareFixture, type GoodsModels } from '../../test_support';
import { MISSING_CODE_TOAST, MISSING_VALUE_TOAST, ShareActionGate, ShareActivitiesBottomTools, ShareGoodsBottomTools, runCheckedAction } from './share_hand_over';

let w: ShareWorld;
let bridge: BaseBridge;
let business: BusinessService;
let m: GoodsModels;

beforeEach(() => {
  w = startShareWorld();
  bridge = w.bridge;
  business = w.business;
  m = goodsModels(2);
  m.info.updateData(m.set, goodsInfo([], 2));
});
afterEach(() => w.dispose());

/**
 * Filters the recorded calls anew on each use, so it must be called after the action has settled.
 */
const shares = () => business.calls.filter((c) => c.module === 'share_info');
const safetyChecks = () => bridge.callsTo('gatra', 'request').filter((c) => field(field(c.params, 'params'), 'floorId') === '77186');

describe('ShareGoodsBottomTools.shareDataHandle', () => {
  it('hands the action to the host with the tab as bizId and saves the chosen text items', async () => {
    m.items._editorItemSelectedList = [{ item: new FilterItemModel(true, '价格', '【价格】') }];
    const payload = new Map<string, unknown>([['text', '文案'], ['pimcode', '$AbCd1234$'], ['share_source_info', 's']]);
    // No tab index is passed, so the current goods tab decides: index 0 gives "friend", anything
    // else "moment". The true comes back before the host's answer is awaited, hence the settling
    // before the next checks.
    expect(ShareGoodsBottomTools.shareDataHandle(m.set, 'share_copy_text', payload)).toBe(true);
    await settleStore();
    expect(shares().map((c) => [c.method, c.params, c.bizId])).toEqual([['share_copy_text', payload, 'friend']]);
    expect(await new SPUtil().getStorage('key_last_text_item_choosed')).toEqual(['价格']);
  });

  // The payload is scanned in insertion order and the first bad key picks the toast. In the last
  // row the null inside "pics" is met before "pimcode", so the general toast appears although a
  // code is present.
  it.each<[string, [string, unknown][], string]>([
    ['an empty code', [['pimcode', ''], ['share_source_info', 's']], MISSING_CODE_TOAST],
    ['an absent code', [['pimcode', null], ['share_source_info', 's']], MISSING_CODE_TOAST],
    ['an absent source info', [['pimcode', '$c$'], ['share_source_info', null]], MISSING_VALUE_TOAST],
    ['an absent picture', [['pics', ['https://img/a.png', null]], ['pimcode', '$c$']], MISSING_VALUE_TOAST],
  ])('%s is refused with a toast and nothing reaches the host', async (_, entries, toast) => {
    expect(ShareGoodsBottomTools.shareDataHandle(m.set, 'share_copy_pimcode', new Map(entries))).toBe(false);
    await settleStore();
    expect(shares()).toEqual([]);
    expect(m.set.toasts).toEqual([toast]);
    // Saving the chosen text items comes after a successful hand-over, so a refused payload must
    // leave storage untouched.
    expect(await new SPUtil().getStorage('key_last_text_item_un_choosed_flag')).toBeNull();
  });

  it('with the code downgrade the text and the code are the material text', async () => {
    NimbraGlobalConfig.pimCodeDowngrade = '1';
    // The empty code would normally be refused. It passes here because the downgrade overwrites
    // "text" and "pimcode" before the payload is checked; the source info stays as given.
    ShareGoodsBottomTools.shareDataHandle(m.set, 'share_copy_text', new Map([['text', 'x'], ['pimcode', ''], ['share_source_info', 's']]));
    await settleStore();
    expect(shares()[0].params).toEqual(new Map([['text', '复制本条信息{}打开App即可领券'], ['pimcode', '复制本条信息{}打开App即可领券'], ['share_source_info', 's']]));
  });
});

describe('runCheckedAction', () => {
  it('two taps while the check runs make one check and one share', async () => {
    const gate = new ShareActionGate();
    let shared = 0;
    // Both calls start before anything is awaited. The first marks the gate busy synchronously, so
    // the second finds it taken and resolves to false without a check.
    const taps = [runCheckedAction(gate, m.set, '好围巾', () => shared++), runCheckedAction(gate, m.set, '好围巾', () => shared++)];
    expect(await Promise.all(taps)).toEqual([true, false]);
    expect([safetyChecks().length, shared]).toEqual([1, 1]);
    // The gate is free again once the first flow ends. This action merely counts and never calls
    // handOver, so the one-second hold does not apply.
    await runCheckedAction(gate, m.set, '好围巾', () => shared++);
    expect(shared).toBe(2);
  });

  // The rows are built before beforeEach has assigned the bridge, so the setup is a function that
  // reads it when the test runs.
  it.each<[string, () => void, string]>([
    ['the gateway fails', () => bridge.setMode('error', 'gatra', 'request'), '系统繁忙，请稍后再试'],
    ['the text is rejected', () => {}, '内容不合规，请重新编辑'],
  ])('when %s the action is dropped with a toast', async (_, setUp, toast) => {
    setUp();
    let shared = 0;
    // A failing check does not reject this promise: the error is caught and logged, and the action
    // is skipped.
    await runCheckedAction(new ShareActionGate(), m.set, '违规的围巾', () => shared++);
    expect(shared).toBe(0);
    expect(m.set.toasts).toEqual([toast]);
  });
});

describe('ShareActivitiesBottomTools', () => {
  function activity(changes: [string, unknown][] = []) {
    const a = activityModels();
    const json = shareFixture('share_activities');
    // Overrides must go into the JSON before the model is built from it.
    for (const [k, v] of changes) json.set(k, v);
    a.info.updateData(a.set, ShareInfoModel.fromJson(json));
    return a;
  }

  // The first and third rows expect the same URL, so imgType is what tells their branches apart.
  it.each<[string, [string, unknown][], boolean, string, string]>([
    ['the chosen QR choice of a food-delivery activity', [], true, 'https://img.devhost.test/banner.png', 'vl'],
    ['the combined picture of an ordinary activity with the QR code', [['sharePanelType', 'NORMAL_ACTIVITY'], ['eventQrCodeCombinedUrl', 'https://img/qr.png']], true, 'https://img/qr.png', 'with_qrCode'],
    ['the first picture without the QR code', [['sharePanelType', 'NORMAL_ACTIVITY']], false, 'https://img.devhost.test/banner.png', 'orgin'],
  ])('shares %s', async (_, changes, qr, url, imgType) => {
    const a = activity(changes);
    // A food-delivery activity takes its picture from the selected QR entry and ignores this flag,
    // so the qr column has no effect in the first row.
    if (a.info._shareType !== 'MIRT_ACTIVITY') a.material._isCheckedQrCode = qr;
    // Passing a click name makes the lookup also record a click, provided a picture URL was found.
    expect(ShareActivitiesBottomTools._getImgUrl(a.set, 'save_imgs')).toBe(url);
    await settleStore();
    const [click] = bridge.callsTo('trevik', 'clickTrevik');
    expect(field(field(click.params, 'args'), 'imgType')).toBe(imgType);
  });

  it('copy sends the activity type as bizId and records "copy_text" with the activity values', async () => {
    const a = activity();
    ShareActivitiesBottomTools.shareDataHandle(a.set, 'share_copy_text', new Map([['text', '冬日外卖节']]));
    await settleStore();
    expect(shares().map((c) => [c.method, c.bizId])).toEqual([['share_copy_text', 'MIRT_ACTIVITY']]);
    // The click follows an accepted hand-over, and its name is mapped from the action:
    // "share_copy_text" becomes "copy_text".
    const [click] = bridge.callsTo('trevik', 'clickTrevik');
    expect([field(click.params, 'ctrlName'), field(click.params, 'pageName')]).toEqual(['copy_text', 'Page_ShareActivities']);
  });
});
