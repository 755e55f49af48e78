/*
 * Checks what the goods and activity tool bars hand to the host and which clicks are recorded,
 * across generations and tabs. Each test starts from a new share world, fills the models, runs one
 * or more actions, and then reads the calls the world recorded. Small helpers reduce those calls
 * to method, bizId and key names. Key lists are compared in order, so reordering a payload or
 * click key fails here. The expected key lists are written out instead of taken from the tested
 * module's constants, so a change to those constants shows up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { field } from '#platform/channels/fields';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { ShareFriendAigcDataEntity } from '../../data/share_friend_aigc_data_entity';
import { ShareInfoModel, type ShareGeneration } from '../../data/share_info_model';
import { activityModels, goodsInfo, goodsModels, settleStore, shareFixture, startShareWorld, storeWritten, type GoodsModels, type ShareWorld } from '../../test_support';
import { MISSING_VALUE_TOAST, SHARE_HOLD_MS } from './share_hand_over';
import { NO_PICTURE_TOAST, ShareActivitiesBottomTools, ShareGoodsBottomTools, TEXT_TOO_LONG_TOAST } from './share_bottom_tools';

let w: ShareWorld;
afterEach(async () => {
  // The clock goes back first, so the fake one that a test may have installed is gone before the
  // awaits below and before the next test.
  resetClock();
  await storeWritten();
  await w.dispose();
});
beforeEach(() => {
  w = startShareWorld();
  // The flag is global, so it is set again for each test instead of relying on what an earlier one
  // left behind.
  NimbraGlobalConfig.addRandomShareTextPrefix = false;
});

const shares = () => w.business.calls.filter((c) => c.module === 'share_info');
/**
 * Spreading a Map's keys gives them in insertion order, so an expectation fixes the order of the
 * payload as well as its content.
 */
const sent = () => shares().map((c) => [c.method, c.bizId, [...(c.params as Map<string, unknown>).keys()]]);
const clicks = () =>
  w.bridge.callsTo('trevik', 'clickTrevik').map((c) => [field(c.params, 'ctrlName'), [...(field(c.params, 'args') as Map<string, unknown>).keys()]]);
const safetyChecks = () => w.bridge.callsTo('gatra', 'request').filter((c) => field(field(c.params, 'params'), 'floorId') === '77186');

/**
 * The editor and moments fields all get the same text, so a test that is not about tabs or text
 * styles can expect one text whichever field is read.
 */
function goods(generation: ShareGeneration): GoodsModels {
  const m = goodsModels(generation);
  m.info.setSpmAndUrl('a.b', 'c.d', 'e.f', 'https://s.example.com/i?itemId=600100', 'src');
  m.info.updateData(m.set, goodsInfo([], generation));
  m.pim._editorSmartText = '好围巾';
  m.pim._editorFormatText = '好围巾';
  m.pim._momentShareText = '好围巾';
  return m;
}

type Action = 'onlyCopyPimCode' | 'copyText' | 'savePics' | 'shareTextAndPics';
/**
 * PAGE, TAIL and GEN2 are the runs of click keys from which the expectations are built. GEN2 is
 * the run that first-generation clicks leave out.
 */
const PAGE = ['spm-cnt', 'spm', 'spm-url', 'spm-pre', 'origin_url'];
const TAIL = ['click_url', 'itemId', 'share_source_info'];
const GEN2 = ['pimcode', 'aigc_json_string', 'textStyle'];
/** The goods tracking hands the host the click URL's lens id in place of the URL. */
const onTheWire = (keys: string[]) => [...keys.filter((k) => k !== 'click_url'), 'material_shared_lens_id'];

describe('ShareGoodsBottomTools, plain route', () => {
  // A first-generation text copy is expected to record tab, PAGE, text_str, text_item and TAIL;
  // the second generation adds GEN2 after TAIL. The save_imgs click has the same keys in both
  // generations, while its payload carries the code only on tab 1.
  it.each<[ShareGeneration, number, Action, string, string[], string, string[]]>([
    [1, 0, 'onlyCopyPimCode', 'share_copy_pimcode', ['pimcode', 'share_source_info'], 'pimcode', ['tab', ...PAGE, ...TAIL]],
    [1, 0, 'copyText', 'share_copy_text', ['text', 'pimcode', 'share_source_info'], 'copy_text', ['tab', ...PAGE, 'text_str', 'text_item', ...TAIL]],
    [1, 0, 'savePics', 'share_save_pics', ['pics', 'share_source_info'], 'save_imgs', ['tab', 'selectedImgCount', ...PAGE, ...TAIL]],
    [1, 1, 'savePics', 'share_save_pics', ['pics', 'pimcode', 'share_source_info'], 'save_imgs', ['tab', 'selectedImgCount', ...PAGE, ...TAIL]],
    [1, 1, 'shareTextAndPics', 'share_text_and_pics', ['text', 'pics', 'pimcode', 'share_source_info'], 'all_share', ['tab', 'selectedImgCount', ...PAGE, 'text_str', 'text_item', ...TAIL]],
    [2, 0, 'onlyCopyPimCode', 'share_copy_pimcode', ['pimcode', 'share_source_info'], 'pimcode', ['tab', ...PAGE, ...TAIL, ...GEN2]],
    [2, 1, 'copyText', 'share_copy_text', ['text', 'pimcode', 'share_source_info'], 'copy_text', ['tab', ...PAGE, 'text_str', 'text_item', ...TAIL, ...GEN2]],
    [2, 0, 'savePics', 'share_save_pics', ['pics', 'share_source_info'], 'save_imgs', ['tab', 'selectedImgCount', ...PAGE, ...TAIL]],
    [2, 0, 'shareTextAndPics', 'share_text_and_pics', ['text', 'pics', 'pimcode', 'share_source_info'], 'all_share', ['tab', 'selectedImgCount', ...PAGE, 'text_str', 'text_item', ...TAIL, ...GEN2]],
  ])('generation %i, tab %i: %s sends %s and records %s', async (generation, tab, action, method, payload, event, keys) => {
    const m = goods(generation);
    // The second generation's text actions return a promise because of their check, and the other
    // actions return nothing; await accepts both.
    await new ShareGoodsBottomTools(() => tab, generation)[action](m.set);
    await settleStore();
    expect(sent()).toEqual([[method, tab === 0 ? 'friend' : 'moment', payload]]);
    expect(clicks()).toEqual([[event, onTheWire(keys)]]);
  });

  it('the payload carries the tab\'s pictures in the order chosen and the code', async () => {
    const m = goods(1);
    // In the first generation the action hands over and records its click before it returns, so
    // there is no promise to await.
    new ShareGoodsBottomTools(() => 0, 1).shareTextAndPics(m.set);
    await settleStore();
    const params = shares()[0].params as Map<string, unknown>;
    // The expectation is mapped from the model's own selection, so it fails if the action sorts,
    // filters or replaces the pictures.
    expect(params.get('pics')).toEqual(m.selected.selectedList.map((p) => p.imgUrl));
    expect([params.get('text'), params.get('pimcode')]).toEqual(['好围巾', '$AbCd1234$']);
  });

  it.each<[ShareGeneration, Action]>([
    [1, 'savePics'],
    [1, 'shareTextAndPics'],
    [2, 'savePics'],
  ])('generation %i without a chosen picture: %s tells the promoter and sends nothing', async (generation, action) => {
    const m = goods(generation);
    m.selected.selectedList.length = 0;
    await new ShareGoodsBottomTools(() => 0, generation)[action](m.set);
    await settleStore();
    expect(m.set.toasts).toEqual([NO_PICTURE_TOAST]);
    expect(shares()).toEqual([]);
  });

  // shareTextAndPics runs the check once and then reaches copyTextAction directly. Going through
  // copyText instead would check the same text again and give a count of two.
  it('second generation without a chosen picture: the share becomes a copy after one safety check', async () => {
    const m = goods(2);
    m.selected.selectedList.length = 0;
    await new ShareGoodsBottomTools(() => 0, 2).shareTextAndPics(m.set);
    await settleStore();
    expect(sent().map(([method]) => method)).toEqual(['share_copy_text']);
    expect(safetyChecks()).toHaveLength(1);
  });
});

describe('ShareGoodsBottomTools, second generation checks and routes', () => {
  // These two lengths sit on either side of the limit: 1999 is below 2000 and goes on, 2000 is
  // refused. The refused text must reach neither the safety check nor the host.
  it.each<[number, boolean]>([
    [1999, true],
    [2000, false],
  ])('a text of %i code units goes to the check: %s', async (length, passes) => {
    const m = goods(2);
    m.pim._editorFormatText = 'x'.repeat(length);
    await new ShareGoodsBottomTools(() => 0, 2).copyText(m.set);
    await settleStore();
    expect(safetyChecks()).toHaveLength(passes ? 1 : 0);
    expect(sent()).toHaveLength(passes ? 1 : 0);
    expect(m.set.toasts).toEqual(passes ? [] : [TEXT_TOO_LONG_TOAST]);
  });

  it('a rejected text is not shared', async () => {
    const m = goods(2);
    m.pim._editorFormatText = '违规的围巾';
    await new ShareGoodsBottomTools(() => 0, 2).shareTextAndPics(m.set);
    // Only the absence of a share is asserted; the test leaves open how the promoter is told.
    expect(shares()).toEqual([]);
  });

  it('the original style shares the link text with the generated code and marks the event', async () => {
    const m = goods(2);
    // On tab 0 this style selects the original route: the link text is what gets shared, and the
    // editor's text survives only in the click as format_text_str.
    m.info._textStyle = 'original';
    m.info._shareFriendAigcDataEntity = ShareFriendAigcDataEntity.fromJson(shareFixture('aigc_pimke'));
    await new ShareGoodsBottomTools(() => 0, 2).shareTextAndPics(m.set);
    await settleStore();
    const [share] = shares();
    expect((share.params as Map<string, unknown>).get('text')).toBe('https://s.example.com/t?id=600100');
    const [click] = w.bridge.callsTo('trevik', 'clickTrevik');
    const args = field(click.params, 'args') as Map<string, unknown>;
    // This route's key list has is_original_operation where the plain one goes on to pimcode, so
    // the code is expected in the payload but not in the click.
    expect([...args.keys()]).toEqual(onTheWire(['tab', 'selectedImgCount', ...PAGE, 'text_str', 'format_text_str', 'text_item', ...TAIL, 'is_original_operation', 'aigc_json_string', 'textStyle']));
    expect([args.get('text_str'), args.get('format_text_str'), args.get('is_original_operation')]).toEqual(['https://s.example.com/t?id=600100', '好围巾', 'true']);
  });

  // Each case turns on a single flag, which shows that one flag of the showing tab is enough to
  // choose the generated route.
  it.each<[string, number, (m: GoodsModels) => void]>([
    ['boom pictures on the friend tab', 0, (m) => (m.info._boomMaterialPicVisiable = true)],
    ['a generated moments text', 1, (m) => (m.info._shareFriendCircleShowAigcText = true)],
  ])('%s takes the generated route for every text action', async (_, tab, setUp) => {
    const m = goods(2);
    setUp(m);
    const entity = ShareFriendAigcDataEntity.fromJson(shareFixture('aigc_pimke'));
    m.info._shareFriendAigcDataEntity = entity;
    // Both tabs get the same record, so the code can be read whichever tab the case uses.
    m.info._shareFriendCirCleAigcDataEntity = entity;
    const tools = new ShareGoodsBottomTools(() => tab, 2);
    const clock = new FakeClock();
    setClock(clock);
    // Each action once the page's buttons are free again after the one before.
    for (const action of [() => tools.shareTextAndPics(m.set), () => tools.copyText(m.set), () => tools.onlyCopyPimCode(m.set)]) {
      // The actions run one after another on the same model. Moving the fake clock by the hold
      // time between them keeps the second and third from being held back by the one before.
      await action();
      await settleStore();
      clock.elapse(SHARE_HOLD_MS);
    }
    expect(clicks().map(([event, keys]) => [event, (keys as string[]).includes('is_aigc_operation')])).toEqual([
      ['all_share', true],
      ['copy_text', true],
      ['pimcode', true],
    ]);
  });

  it('the moments tab ignores the friend tab\'s generated-text flags', async () => {
    const m = goods(2);
    // The flag belongs to tab 0 while the tools report tab 1, so the click must come from the
    // plain keys, which have no is_aigc_operation.
    m.info._shareFriendShowAigcText = true;
    new ShareGoodsBottomTools(() => 1, 2).onlyCopyPimCode(m.set);
    await settleStore();
    expect(clicks()[0][1]).not.toContain('is_aigc_operation');
  });
});

describe('ShareActivitiesBottomTools', () => {
  function activity(changes: [string, unknown][] = []) {
    const a = activityModels();
    a.info.setSpmAndUrl('a.b', 'c.d', 'e.f', 'https://s.example.com/a', 'src');
    const json = shareFixture('share_activities');
    // The changes go into the JSON before ShareInfoModel reads it, so they take the same path as
    // the fixture's own values.
    for (const [k, v] of changes) json.set(k, v);
    a.info.updateData(a.set, ShareInfoModel.fromJson(json));
    return a;
  }

  // Only shareTextAndPics records its click in the tool bar class itself; the events expected for
  // the other three actions come from the hand-over module. The two copy actions also carry the
  // page keys in the payload, not just in a click.
  it.each<[Action, string, string[], string[]]>([
    ['shareTextAndPics', 'share_text_and_pics', ['text', 'pimcode', 'pics'], ['all_share']],
    ['savePics', 'share_save_pics', ['pics'], ['save_imgs']],
    ['copyText', 'share_copy_text', ['text', ...PAGE], ['copy_text']],
    ['onlyCopyPimCode', 'share_copy_pimcode', ['pimcode', ...PAGE], ['pimcode']],
  ])('%s sends %s with the activity type', async (action, method, payload, events) => {
    const a = activity();
    new ShareActivitiesBottomTools(1)[action](a.set);
    await settleStore();
    expect(sent()).toEqual([[method, 'MIRT_ACTIVITY', payload]]);
    expect(clicks().map(([event]) => event)).toEqual(events);
  });

  it('shares the chosen QR choice\'s picture', async () => {
    const a = activity();
    // Exactly the second choice is selected and the others are cleared, so code that just takes
    // the first picture would fail.
    a.material.checkQrCodeUrlList.forEach((c, i) => (c.isSelected = i === 1));
    new ShareActivitiesBottomTools(1).shareTextAndPics(a.set);
    await settleStore();
    expect((shares()[0].params as Map<string, unknown>).get('pics')).toEqual([a.material.checkQrCodeUrlList[1].qrCodeUrl]);
  });

  it.each<Action>(['shareTextAndPics', 'savePics'])('%s without a picture tells the promoter and sends nothing', async (action) => {
    const a = activity();
    a.material.checkQrCodeUrlList = [];
    new ShareActivitiesBottomTools(2)[action](a.set);
    await settleStore();
    expect(shares()).toEqual([]);
    expect(a.set.toasts).toEqual([MISSING_VALUE_TOAST]);
    // The logged text is matched with its odd spacing, so it has to change together with the
    // constant in the tool bar module.
    expect(w.lines.some((l) => l.includes('save pics   is  empty !!!! '))).toBe(true);
  });
});
