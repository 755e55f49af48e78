/*
 * Opens the share pages through the module's stack and checks what they show and what they send
 * out. A test first puts changed fixture data or a config switch in place, since these have to be
 * there when the page opens, then opens it, lets it settle and taps labels on screen. Results are
 * read from the shown texts and pictures, from the page's provider models, and from the calls
 * recorded by the bridge, the business service and the stack. The last group opens share,
 * withdrawal and search pages alike and looks for logged toolkit errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import { jsonEncode } from '#platform/core/json';
import { TabBar } from '#platform/ui/material/tabs';
import { IconButton } from '#platform/ui/material/buttons';
import { Text } from '#platform/ui/widgets/text';
import { read } from '#platform/ui/widgets/provider';
import type { Ctor } from '#platform/ui/widgets/element';
import type { BaseBridge } from '#devhost/host/base_bridge';
import type { BusinessService } from '#devhost/host/business_service';
import type { ShareHost } from '#devhost/host/share_host';
import { tapText } from '#devhost/routing/screen_taps';
import { NimbraGlobalConfig } from '#src/base/global_config';
import type { ContainerHarness } from '#src/navigation/test_support';
import { TorvinImage } from '#src/image/torvin_image';
import { TorvinImageProvider } from '#src/image/torvin_image_provider';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { FriendAndMomentInteractModel, ShareActivitiesMaterialStateModel } from '../provider/material_state_models';
import { SharePimCodeModel } from '../provider/share_pim_code_model';
import { shareFixture, startSharePages, type SharePagesWorld } from '../test_support';
import { PGM_WARN_TEXT } from '../component/bottom_tools/share_bottom_tools';
import { ShareGoodsState } from './share_goods_page';
import { ShareActivitiesState } from './share_activities_page';
import type { HomeContentState } from './home_content_state';

let w: SharePagesWorld;
let h: ContainerHarness;
let bridge: BaseBridge;
let business: BusinessService;
let share: ShareHost;

beforeEach(async () => {
  w = await startSharePages();
  ({ h, bridge, business, share } = w);
  NimbraGlobalConfig.addRandomShareTextPrefix = false;
});
afterEach(() => w.dispose());

const texts = () => w.texts();
/** The addresses (or asset names) of the pictures on screen. */
const pictures = () =>
  h.elements().flatMap((e) => {
    // Widgets that are not such images, or whose provider is of another kind, give an empty array,
    // which flatMap drops.
    const image = e.widget instanceof TorvinImage ? e.widget.image : null;
    return image instanceof TorvinImageProvider ? [(image.options.src as unknown as { src: string }).src] : [];
  });
const clicks = () => bridge.callsTo('trevik', 'clickTrevik').map((c) => [field(c.params, 'ctrlName'), field(c.params, 'args')]);
const hostCalls = (method: string) => business.calls.filter((c) => c.module === 'share_info' && c.method === method);

function model<T>(type: Ctor<T>, state: Ctor<HomeContentState>): T {
  // Takes the last matching element in the tree when there are several. The model is then read
  // through that page state's own context, so the lookup starts from the page and finds the
  // instance it uses.
  const element = h.elements().filter((e) => (e as unknown as { state?: unknown }).state instanceof state).at(-1);
  if (!element) throw new Error(`no ${state.name} shown`);
  return read((element as unknown as { state: HomeContentState }).state.context, type);
}

async function openGoods(changes: [string, unknown][] = []): Promise<void> {
  // Without changes the host keeps the data the world was started with. Each change replaces a
  // whole top-level value and does not merge into it.
  if (changes.length > 0) {
    const json = shareFixture('share_goods');
    for (const [k, v] of changes) json.set(k, v);
    share.data.set('share_goods', jsonEncode(json));
  }
  // The 'src' given here comes back as share_source_info in the calls to the host, which the copy
  // test compares.
  await h.stack.openModulePage('share_goods', new Map<unknown, unknown>([['need_listen_data', 'true'], ['share_source_info', 'src'], ['origin_url', 'https://s.example.com/i?itemId=600100']]));
  await h.settle(300);
}

describe('the goods share page', () => {
  it('shows the title bar with both tabs and the commission line, the friend tab and the tools', async () => {
    await openGoods();
    // arrayContaining ignores order and further texts. The rule label is drawn with two trailing
    // spaces, which belong to the string.
    expect(texts()).toEqual(
      expect.arrayContaining(['分享好友', '分享朋友圈', '您的佣金预计为5.00% (预计3.95)', '规则  ', '编辑文案', 'iOS14及以上', '仅复制口令', '复制文案', '保存图片', '一键分享']),
    );
  });

  it('a tab tap moves to the moments card and enlarges its label', async () => {
    await openGoods();
    tapText('分享朋友圈');
    await h.settle(600);
    const sizes = h
      .elements()
      .filter((e) => e.widget instanceof Text && ['分享好友', '分享朋友圈'].includes((e.widget as Text).data ?? ''))
      .map((e) => [(e.widget as Text).data, (e.widget as Text).style?.fontSize]);
    // The exact list also checks that each label occurs once and in this order; the chosen tab has
    // size 16 and the other 14.
    expect(sizes).toEqual([['分享好友', 14], ['分享朋友圈', 16]]);
    // currentIndex is static, so it is read from the class and not from the state found on screen.
    expect(ShareGoodsState.currentIndex).toBe(1);
    expect(texts()).toEqual(expect.arrayContaining(['朋友圈素材', '小林推荐']));
    // The first generation's card shares the promoter's edited text.
    const edited = model(FriendAndMomentInteractModel, ShareGoodsState)._editedText;
    // Rules out that the comparison on the next line passes merely because both texts are empty.
    expect(edited).not.toBe('');
    expect(model(SharePimCodeModel, ShareGoodsState)._momentShareText).toBe(edited);
    expect(h.elements().filter((e) => e.widget instanceof TabBar)).toHaveLength(1);
  });

  it('the promotion card\'s copy sends "copy_ios14_pim_code" for the friend tab and records it', async () => {
    await openGoods();
    // Empties the recorded calls in place, so clicks made while opening do not count and the exact
    // click list below holds just the copy tap's.
    bridge.calls.length = 0;
    tapText('复制');
    await h.settle();
    const [copy] = hostCalls('copy_ios14_pim_code');
    expect([copy.bizId, copy.params]).toEqual(['friend', new Map([['copy_text', '复制本条信息{}打开App即可领券'], ['share_source_info', 'src']])]);
    expect(clicks().map(([name]) => name)).toEqual(['iOS_copy_text']);
  });

  it('the tools reach the host from the screen: copy code only', async () => {
    await openGoods();
    tapText('仅复制口令');
    await h.settle();
    const [copy] = hostCalls('share_copy_pimcode');
    // Spreading a map's keys keeps their insertion order, so this checks which params are sent and
    // in which order, but not the code itself.
    expect([copy.bizId, [...(copy.params as Map<string, unknown>).keys()]]).toEqual(['friend', ['pimcode', 'share_source_info']]);
  });

  it('with the code downgrade the card and the comment line are gone', async () => {
    // Set before opening, so the page is built with the downgrade from the start.
    NimbraGlobalConfig.pimCodeDowngrade = '1';
    await openGoods();
    expect(texts()).not.toContain('iOS14及以上');
    tapText('分享朋友圈');
    await h.settle(300);
    // In this mode the moments text is the plain code sentence, not the promoter's edited text as
    // in the tab test above.
    expect(model(SharePimCodeModel, ShareGoodsState)._momentShareText).toBe('复制本条信息{}打开App即可领券');
  });

  it('no commission line unless the data asks for it', async () => {
    await openGoods([['showCommissionRate', 'false']]);
    expect(texts().some((t) => t.startsWith('您的佣金预计为'))).toBe(false);
    expect(texts()).toContain('分享好友');
    // An error page would have no commission line either, so the test also makes sure that the
    // goods page is what is shown.
    expect(texts()).not.toContain('服务器竟然出错了');
  });

  it('the back button records "back" on the goods page and closes the container', async () => {
    await openGoods();
    // Leaves only messages sent from here on, so the single popRoute counted below comes from the
    // back button.
    h.stack.clearLog();
    const back = h.elements().find((e) => e.widget instanceof IconButton)!.widget as IconButton;
    back.onPressed!();
    await h.settle(400);
    // The bridge's calls were not cleared, so this is the first click recorded since the start:
    // opening the page must not have recorded one before it.
    const [click] = bridge.callsTo('trevik', 'clickTrevik');
    expect([field(click.params, 'ctrlName'), field(click.params, 'pageName')]).toEqual(['back', 'Page_ShareGoods']);
    expect(h.stack.sent('popRoute')).toHaveLength(1);
  });

  it('the rule link opens the commission dialog, whose button closes it', async () => {
    await openGoods();
    tapText('规则  ');
    await h.settle(400);
    expect(texts()).toContain('我知道了');
    tapText('我知道了');
    await h.settle(400);
    expect(texts()).not.toContain('我知道了');
    // Closing the dialog must leave the page beneath it open.
    expect(texts()).toContain('分享好友');
  });
});

describe('the second generation\'s goods page', () => {
  async function openNew(changes: [string, unknown][] = []): Promise<void> {
    const json = shareFixture('share_goods');
    for (const [k, v] of changes) json.set(k, v);
    // The second generation's page is fed from the same 'share_goods' entry as the first, although
    // it is opened under another name.
    share.data.set('share_goods', jsonEncode(json));
    await h.stack.openModulePage('common_ostrel_page', new Map<unknown, unknown>([['bundleId', 'share_goods_new'], ['pageClassName', 'ShareGoodsPage']]));
    await h.settle(700);
  }

  it.each<[string, boolean]>([
    ['true', true],
    ['false', false],
  ])('"showPgmWarn" %s: the gift-money warning shows: %s', async (flag, shown) => {
    // The whole display model is replaced, so the rate and the amount have to be given along with
    // the flag. They appear in the income line checked below: '5.00%' and '¥3.95' give
    // '预计收入比率为5.00% (佣金¥3.95)'. The flag is a string.
    await openNew([['zelItemDisplayModel', new Map([['showPgmWarn', flag], ['corvaneCommissionRateDisplay', '5.00%'], ['corvaneCommissionAmtDisplay', '¥3.95']])]]);
    expect(texts().includes(PGM_WARN_TEXT)).toBe(shown);
    expect(texts()).toContain('预计收入比率为5.00% (佣金¥3.95)');
  });

  it('the rule link hands the fee-rule web page to the host', async () => {
    await openNew();
    h.stack.clearLog();
    tapText('规则  ');
    await h.settle(300);
    const [push] = h.stack.sent('pushNativeRoute');
    // Only the end of the address is compared, so the test does not depend on the host name in
    // front of it.
    expect(String(field(push.message, 'pageName'))).toMatch(/\/corvane\/vlcm_pre_share_fee$/);
    expect(clicks().map(([name]) => name)).toContain('ruleTipClick');
  });

  it('the moments card\'s "换一换文案" asks for a new generated text', async () => {
    await openNew();
    tapText('分享朋友圈');
    await h.settle(600);
    // Drops the clicks and requests of opening and changing tabs, so the name looked for below can
    // only come from this tap.
    bridge.calls.length = 0;
    tapText('换一换文案');
    await h.settle();
    expect(clicks().map(([name]) => name)).toContain('friend_circle_aigc_text_change');
  });
});

describe('the activities share page', () => {
  async function openActivity(changes: [string, unknown][]): Promise<void> {
    const json = shareFixture('share_activities');
    for (const [k, v] of changes) json.set(k, v);
    // The activity data is stored under 'share_goods' because that is the method name the pending
    // page returns. The page is then chosen by the sharePanelType in the data, not by the name.
    share.data.set('share_goods', jsonEncode(json));
    await h.stack.openModulePage('share_home_pending', new Map());
    await h.settle(300);
  }

  it('a food-delivery activity offers its QR choices; a tap on the other one switches the picture once', async () => {
    await openActivity([['wxQrCodeCombinedUrl', 'https://img.devhost.test/sample.png']]);
    expect(texts()).toEqual(expect.arrayContaining(['分享', 'Velmar二维码', '微信小程序码', '推广文案']));
    expect(pictures()).toContain('https://img.devhost.test/banner.png');
    tapText('微信小程序码');
    await h.settle();
    // The choice is already selected, so this second tap must record nothing; the type list below
    // stays at one 'wx'.
    tapText('微信小程序码');
    await h.settle();
    expect(pictures()).toContain('https://img.devhost.test/sample.png');
    const choices = clicks().filter(([name]) => name === 'channel_qrCode_check');
    expect(choices.map(([, args]) => field(args, 'type'))).toEqual(['wx']);
  });

  it.each<[string, string, boolean]>([
    ['on', '1', true],
    ['off', '0', false],
  ])('an ordinary activity with the QR switch %s', async (_, config, switchShown) => {
    // Has to be set before opening. With '1' the page starts with the QR picture, with '0' it
    // shows the plain banner and no switch.
    NimbraGlobalConfig.enableActivitiesImgWithQrCode = config;
    await openActivity([['sharePanelType', 'NORMAL_ACTIVITY'], ['eventQrCodeCombinedUrl', 'https://img.devhost.test/sample.png']]);
    expect(texts().includes('图片自动生成二维码')).toBe(switchShown);
    expect(pictures()).toContain(switchShown ? 'https://img.devhost.test/sample.png' : 'https://img.devhost.test/banner.png');
    // The remaining steps tap the switch, which the off case does not have.
    if (!switchShown) return;
    tapText('图片自动生成二维码');
    await h.settle();
    expect(model(ShareActivitiesMaterialStateModel, ShareActivitiesState)._isCheckedQrCode).toBe(false);
    expect(pictures()).toContain('https://img.devhost.test/banner.png');
    expect(pictures()).toContain('images/2.0x/share_qrcode_close.png');
    // The click carries the new state as a string, '0' for switched off, and one tap gives one
    // record.
    expect(clicks().filter(([name]) => name === 'qrCode_check').map(([, args]) => field(args, 'isCheck'))).toEqual(['0']);
  });

  it('the share button sends the activity picture with the activity type', async () => {
    await openActivity([]);
    tapText('一键分享');
    await h.settle();
    const [call] = hostCalls('share_text_and_pics');
    expect([call.bizId, (call.params as Map<string, unknown>).get('pics')]).toEqual(['MIRT_ACTIVITY', ['https://img.devhost.test/banner.png']]);
    expect(model(ShareInfoStateModel, ShareActivitiesState)._isErrorPage).toBe(false);
  });
});

// Each row gives the page name and arguments for opening, and a text that must be on screen once
// the page has been laid out.
describe.each<[string, string, Map<unknown, unknown>, string]>([
  ['goods, first generation', 'share_goods', new Map([['need_listen_data', 'true'], ['origin_url', 'https://s.example.com/i?itemId=600100']]), '一键分享'],
  ['goods, second generation', 'common_ostrel_page', new Map([['bundleId', 'share_goods_new'], ['pageClassName', 'ShareGoodsPage']]), '一键分享'],
  ['activities', 'share_activities', new Map([['need_listen_data', 'true']]), '一键分享'],
  ['withdrawal, first generation', 'withDraw', new Map(), '提现'],
  ['withdrawal, second generation', 'common_ostrel_page', new Map([['bundleId', 'withdrawal_new'], ['pageClassName', 'WithdrawalPage']]), '提现'],
  ['search', 'search_result', new Map([['search_keyword', '运动鞋']]), '运动鞋'],
])('the %s page in the module\'s root view', (_page, name, args, shown) => {
  it('lays out without a toolkit error', async () => {
    await h.stack.openModulePage(name, args);
    await h.settle(700);
    // Shows that the intended page has really been drawn; an empty screen would also leave the log
    // free of errors.
    expect(texts()).toContain(shown);
    // Exceptions caught by the toolkit are written to the log and do not fail the test by
    // themselves, so the log lines have to be searched.
    expect(h.lines.filter((l) => l.startsWith('Exception caught'))).toEqual([]);
  });
});
