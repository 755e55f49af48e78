/*
 * Runs the share pages inside the real app against simulated hosts and checks what a user would
 * see and what reaches the host. A test sets up the share host, opens a page by its route, lets
 * time pass with settle, and then reads texts, models or recorded bridge calls. Data reaches a
 * page by a push on the subscribed stream or by the route value "data", and both ways are covered
 * together with their failures. The harness and hosts are rebuilt for each test, but static fields
 * outlive it and are reset where a group changes them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import { jsonDecode } from '#platform/core/json';
import { Text } from '#platform/ui/widgets/text';
import { BaseBridge } from '#devhost/host/base_bridge';
import { BUSINESS_LISTEN_CHANNEL, BusinessService } from '#devhost/host/business_service';
import { ShareHost } from '#devhost/host/share_host';
import { ImageHost } from '#devhost/images/image_host';
import { startHarness, type ContainerHarness } from '#src/navigation/test_support';
import { NimbraApp } from '#src/app/nimbra_app';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { ResourceManager } from '#src/bridge/resource_manager';
import { VexContext } from '#src/template/engine/vex_context';
import { VexSectionData } from '#src/template/render/extensions/vex_section_data';
import { VexComponentWidget } from '#src/template/render/vex_component_widget';
import { ShareInfoModel } from '../data/share_info_model';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { FriendMaterialStateModel, ShareActivitiesMaterialStateModel } from '../provider/material_state_models';
import { freshStore, shareFixture } from '../test_support';
import { ShareGoodsState } from './share_goods_page';
import { ShareHomePendingState } from './share_home_pending_page';
import { HomeContentState } from './home_content_state';
import { read } from '#platform/ui/widgets/provider';
import type { Ctor } from '#platform/ui/widgets/element';
import { Padding } from '#platform/ui/widgets/basic';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Row } from '#platform/ui/widgets/layout_widgets';
import { TorvinImage } from '#src/image/torvin_image';
import type { TorvinImageProvider } from '#src/image/torvin_image_provider';
import type { TorvinImageRequestOptionsSrcAsset } from '#src/image/torvin_image_request_options';
import { ORIGINAL_TEXT_BADGE, STYLE_HINT_BUBBLE, ShareEditorState } from '../component/share_editor';
import { HDividerWidget } from '../component/share_views';

/**
 * Assigned anew in beforeEach, so recorded calls and pushed data do not carry over from one test
 * to the next.
 */
let h: ContainerHarness;
let bridge: BaseBridge;
let business: BusinessService;
let share: ShareHost;
let dropStore: () => Promise<void>;

beforeEach(async () => {
  // The store is set up before the harness starts the app, so the app does not begin on data left
  // by an earlier test.
  dropStore = freshStore();
  h = await startHarness({ root: () => new NimbraApp() });
  bridge = new BaseBridge();
  business = new BusinessService();
  share = new ShareHost(bridge, business);
  h.host.use(bridge).use(business).use(share).use(new ImageHost());
});
afterEach(async () => {
  // The harness goes first, so the app is no longer running when its store is dropped.
  h.dispose();
  await dropStore();
});

/**
 * Collects the strings of the plain Text widgets in the tree. Texts with null or empty data are
 * left out, so an empty label cannot be found this way.
 */
const texts = () => h.elements().flatMap((e) => (e.widget instanceof Text && e.widget.data ? [e.widget.data] : []));

/** The page state of a type, and a model read from its context. */
function pageState<T extends HomeContentState>(type: Ctor<T>): T {
  // Takes the last match, because a goods page can lie on top of another one, as in pushWithData,
  // and the tests mean the one pushed last.
  const element = h
    .elements()
    .filter((e) => (e as unknown as { state?: unknown }).state instanceof type)
    .at(-1);
  // Failing here names the missing page instead of ending in a vague error on undefined.
  if (!element) throw new Error(`no ${type.name} shown`);
  return (element as unknown as { state: T }).state;
}

/**
 * Reads the model from the page's own context and so gets the provider nearest to that page. This
 * matters on the pending page, where an outer ShareInfoStateModel exists as well. For an activity
 * page the state class has to be passed.
 */
function model<T>(type: Ctor<T>, state: Ctor<HomeContentState> = ShareGoodsState): T {
  return read(pageState(state).context, type);
}

async function open(page: string, args: [string, unknown][]): Promise<void> {
  await h.stack.openModulePage(page, new Map<unknown, unknown>(args));
  await h.settle(200);
}

/**
 * The value need_listen_data makes the page subscribe for its data. Tests that pass an empty list
 * see no subscription from the goods page.
 */
const goodsArgs: [string, unknown][] = [
  ['need_listen_data', 'true'],
  ['spm', 'a.b'],
  ['origin_url', 'https://s.example.com/i?itemId=600100'],
  ['share_info_url', 'https://s.example.com/info/600100'],
];

describe('a goods share page with pushed data', () => {
  it('subscribes to "share_info" with the route values, and the push fills the editor and pictures', async () => {
    await open('share_goods', goodsArgs);
    const [listen] = share.listens;
    expect([field(listen, 'module'), field(listen, 'method'), field(listen, 'bizId')]).toEqual(['share_info', 'share_goods', 'share_goods']);
    // The subscription must carry the complete set of route values, not a selection of them.
    expect(jsonDecode(String(field(listen, 'params')))).toEqual(new Map(goodsArgs));
    const info = model(ShareInfoStateModel);
    expect([info._spm, info._originUrl, info._itemId]).toEqual(['a.b', 'https://s.example.com/i?itemId=600100', '600100']);
    // Three pictures arrive and the first two start out selected. The total matches the count in
    // the label "全部(3)" checked below.
    expect(model(FriendMaterialStateModel).currentShowList.map((p) => p.isSelected)).toEqual([true, true, false]);
    expect(texts()).toEqual(expect.arrayContaining(['编辑文案', '选择素材', '全部(3)', '主图(2)', '复制本条信息$AbCd1234$打开App即可领券']));
  });

  it('sends the timing record three seconds after the data arrived', async () => {
    await open('share_goods', goodsArgs);
    // Opening takes 200 of settled time, well short of three seconds, so the empty list proves
    // that the record is delayed and not sent at once.
    expect(bridge.callsTo('custom_perf')).toEqual([]);
    await h.settle(3000);
    const [record] = bridge.callsTo('custom_perf');
    expect([field(record.params, 'key'), record.bizId]).toEqual(['share_info_url_channel', 'share_goods']);
  });

  it('closing the page cancels its subscription and drops the pending timing record', async () => {
    await open('share_goods', goodsArgs);
    // Checked before closing, so that the false afterwards shows a real change and not a stream
    // that was never opened.
    expect(h.host.eventChannel(BUSINESS_LISTEN_CHANNEL).isListening).toBe(true);
    await h.stack.closeTop();
    // Waits as long as the timing record would have needed. That it is still missing shows the
    // timer went away with the page.
    await h.settle(3000);
    expect(h.host.eventChannel(BUSINESS_LISTEN_CHANNEL).isListening).toBe(false);
    expect(bridge.callsTo('custom_perf')).toEqual([]);
  });

  it('an unreadable message shows the error view; its retry asks the host, whose push shows the page', async () => {
    // Stops the host from answering the subscription by itself, so the message pushed below is the
    // first one the page gets.
    share.pushOnListen = false;
    await open('share_goods', goodsArgs);
    await share.push('share_goods', '{"itemId": 5, "sharePicts": []}');
    await h.settle();
    expect(texts()).toContain('服务器竟然出错了');
    // Calls the state's method directly, which is the one the error view is given for its retry.
    pageState(ShareGoodsState).retryBuild();
    await h.settle();
    const [retry] = business.calls.filter((c) => c.method === 'share_goods_data_retry');
    // Spreading the keys into an array makes the comparison depend on their order as well as on
    // their names.
    expect([...(retry.params as Map<string, unknown>).keys()]).toEqual(['bizId', 'key', 'share_info_url', 'pre_load_id']);
    expect((retry.params as Map<string, unknown>).get('share_info_url')).toBe('https://s.example.com/info/600100');
    // Both texts are on screen together: the retry notice still shows while the pushed data has
    // already filled the page.
    expect(texts()).toContain('重试中...');
    expect(texts()).toContain('编辑文案');
    // A good message after a failed one has to clear the failure mark again.
    expect(pageState(ShareGoodsState).isLastFail).toBe(false);
  });

  it('a stream error shows the error view; without a URL the retry sends nothing', async () => {
    share.pushOnListen = false;
    // Drops the URL from the route values, which leaves the retry nothing to ask the host for.
    await open('share_goods', goodsArgs.filter(([k]) => k !== 'share_info_url'));
    await share.fail();
    await h.settle();
    expect(model(ShareInfoStateModel)._isErrorPage).toBe(true);
    pageState(ShareGoodsState).retryBuild();
    await h.settle();
    expect(business.calls.filter((c) => c.method === 'share_goods_data_retry')).toEqual([]);
  });
});

describe('the material template section', () => {
  // The resource data is static and would otherwise still offer this section to later tests.
  afterEach(() => ResourceManager.reset());

  it('shows the launch section and hands its events to the host with the good\'s id', async () => {
    const section = VexSectionData.fromJson(
      new Map<string, unknown>([
        ['template', new Map([['name', 'nimbra_market_material'], ['version', '3'], ['url', 'http://127.0.0.1:9/vex/m.zip']])],
        ['fields', new Map([['title', '好友素材']])],
      ]),
    );
    // Set before the page opens, so the section is already available when the page is first built.
    ResourceManager.resourceData.set('nimbra_share_vex_market_material', section);
    await open('share_goods', goodsArgs);
    const view = h.elements().find((e) => e.widget instanceof VexComponentWidget)?.widget as VexComponentWidget;
    expect(view.controller.template?.name).toBe('nimbra_market_material');
    // toBe compares identity, so the view must hold the very object that toJson returns and not a
    // copy of it.
    expect(view.controller.data).toBe(section.toJson());
    const vexContext = new VexContext();
    view.controller.onVexContextInit!(vexContext);
    // The URL is in single quotes, so ${itemId} is literal text here and not filled in by the
    // test. The handler returns true for an event it has taken, and the host then sees the mark
    // replaced by 600100 while the quotes in q="a" stay untouched.
    expect(vexContext.frontEventHandler!(['open', 'https://m/x?id=${itemId}&q="a"'], null, () => {})).toBe(true);
    await h.settle();
    expect(bridge.callsTo('vexFlutter', 'vexEvent').map((c) => field(c.params, 'args'))).toEqual([['open', 'https://m/x?id=600100&q="a"']]);
  });
});

describe('the route value "data"', () => {
  /** A goods page pushed inside the module with the data in its arguments. */
  async function pushWithData(data: unknown): Promise<void> {
    // Opens a goods page without data and pushes a second one over it from inside the module,
    // where the arguments can hold a model object and not just strings. The lookups then find the
    // second page.
    await open('share_goods', []);
    void KandorNavigator.instance.push('share_goods', { arguments: new Map([['data', data]]) });
    await h.settle(200);
  }

  it('is handed to the page after its first frame when the data is not pushed', async () => {
    await pushWithData(ShareInfoModel.fromJson(shareFixture('share_goods')));
    // With the data in the arguments and no need_listen_data, the page must not subscribe at all.
    expect(share.listens).toEqual([]);
    expect(model(ShareInfoStateModel)._itemId).toBe('600100');
  });

  // Two wrong kinds of value: a model parsed for generation 2 on a page of generation 1, and raw
  // JSON data that was never turned into a model. Both must end in the error state.
  it.each<[string, unknown]>([
    ['of the other generation', ShareInfoModel.fromJson(shareFixture('share_goods'), 2)],
    ['that is a plain map', shareFixture('share_goods')],
  ])('%s shows the error view instead of a blank page', async (_, data) => {
    await pushWithData(data);
    expect(model(ShareInfoStateModel)._isErrorPage).toBe(true);
  });

  // A missing value is treated differently from a wrong one: the model stays null and the error
  // flag stays false.
  it('absent, with no stream: the page stays empty and shows no error', async () => {
    await open('share_goods', []);
    expect(model(ShareInfoStateModel)._isErrorPage).toBe(false);
    expect(model(ShareInfoStateModel)._infoModel).toBeNull();
  });
});

describe('the pending share page', () => {
  it('shows the goods page with its own models once the data arrives', async () => {
    await open('share_home_pending', [['share_info_url', 'u']]);
    // Read from the goods page's context, so this is the inner model, filled from what the pending
    // page received.
    expect(model(ShareInfoStateModel)._shareType).toBe('ITEM');
    // One subscription in total: the pending page listens and hands the data on, and the goods
    // page inside does not subscribe a second time.
    expect(share.listens).toHaveLength(1);
  });

  it('shows the activity page for an activity share', async () => {
    // The pending page is answered from the "share_goods" entry, so the activity data is put
    // there. The fixture is a Map, which JSON.stringify would write as {}, hence the conversion to
    // a plain object.
    share.data.set('share_goods', JSON.stringify(Object.fromEntries(shareFixture('share_activities'))));
    await open('share_home_pending', []);
    const { ShareActivitiesState } = await import('./share_activities_page');
    expect(model(ShareActivitiesMaterialStateModel, ShareActivitiesState).checkQrCodeUrlList).toHaveLength(2);
  });

  it('a stream error before any data shows the error view; a later message shows the content', async () => {
    share.pushOnListen = false;
    await open('share_home_pending', []);
    // The error arrives as an event on the stream and does not end the subscription, so the later
    // push still reaches the page.
    await share.fail();
    await h.settle();
    expect(texts()).toContain('服务器竟然出错了');
    await share.push('share_goods');
    await h.settle(200);
    expect(texts()).toContain('编辑文案');
  });
});

describe('the goods page tabs', () => {
  // Turns the tracked clicks into pairs of control name and tab. Events without a tab argument
  // give undefined in second place.
  function clicks(): [unknown, unknown][] {
    return bridge.callsTo('trevik', 'clickTrevik').map((c) => [field(c.params, 'ctrlName'), field(field(c.params, 'args'), 'tab')]);
  }

  it('each switch is tracked; the moments first-show events go once (second generation)', async () => {
    await open('common_ostrel_page', [['bundleId', 'share_goods_new'], ['pageClassName', 'ShareGoodsPage']]);
    await h.settle(500);
    const state = pageState(ShareGoodsState);
    // Set by hand so that the event for the generated text is due as well when the moments tab is
    // first shown.
    model(ShareInfoStateModel)._shareFriendCircleShowAigcText = true;
    // Forgets the events from opening the page, so the list below starts with the first switch.
    bridge.calls.length = 0;
    // Goes to moments, back to friend and to moments again. The second visit must add a switchTab
    // event but not repeat the two first-show events, which makes five events and not seven.
    for (const index of [1, 0, 1]) {
      state._tabController.index = index;
      await h.settle();
    }
    // The index is static on the page state, so it is read from the class and not from the state
    // found above.
    expect(ShareGoodsState.currentIndex).toBe(1);
    const shown = bridge.callsTo('trevik', 'clickTrevik').map((c) => field(c.params, 'args') as Map<string, unknown>);
    // The first two events are the first-show ones. A missing value must not reach tracking as the
    // word "null".
    expect(shown.slice(0, 2).flatMap((a) => [...a.values()])).not.toContain('null');
    expect(clicks()).toEqual([
      ['share_friend_circle_aigc_text_show', undefined],
      ['share_friend_circle_text_show', undefined],
      ['switchTab', 'moment'],
      ['switchTab', 'friend'],
      ['switchTab', 'moment'],
    ]);
  });
});

describe('a share stream that cannot be opened', () => {
  it('shows the error view, not an empty page', async () => {
    // Removing the handler leaves the channel without an implementation, so the attempt to listen
    // itself fails. This differs from share.fail, which reports an error on a stream that is
    // already open.
    h.host.handleMethodChannel(BUSINESS_LISTEN_CHANNEL, null);
    await open('share_goods', goodsArgs);
    expect(texts()).toContain('服务器竟然出错了');
  });
});

describe('an activity page in its error state', () => {
  it('recovers when the pending page hands it new data', async () => {
    const broken = shareFixture('share_activities');
    // An activity share without pictures is not usable, and this alone puts the page into its
    // error state.
    broken.set('sharePicts', []);
    share.data.set('share_goods', JSON.stringify(Object.fromEntries(broken)));
    await open('share_home_pending', []);
    const { ShareActivitiesState } = await import('./share_activities_page');
    expect(model(ShareInfoStateModel, ShareActivitiesState)._isErrorPage).toBe(true);
    // Sent over the pending page's stream while the activity page is showing its error. The page
    // has to take the new data and clear the flag.
    await share.push('share_goods', JSON.stringify(Object.fromEntries(shareFixture('share_activities'))));
    await h.settle(200);
    expect(model(ShareInfoStateModel, ShareActivitiesState)._isErrorPage).toBe(false);
    // The braces are part of the expected text and must appear exactly as they are.
    expect(texts()).toContain('冬日外卖节，复制口令{}领红包');
  });
});

describe('the second generation', () => {
  it('the pending bundle falls back to the pending page, which shows the goods page of its generation', async () => {
    await open('common_ostrel_page', [['bundleId', 'share_home_pending_new'], ['pageClassName', 'ShareHomePendingPage']]);
    await h.settle(500);
    // The generation has to pass from the pending page to the goods page inside it, so both are
    // checked.
    expect(pageState(ShareHomePendingState).generation).toBe(2);
    expect(pageState(ShareGoodsState).generation).toBe(2);
    expect(model(ShareInfoStateModel)._linkText).toBe('https://s.example.com/t?id=600100');
  });

  it('falls back to the compiled goods page, reports the downgrade and gets its data pushed', async () => {
    await open('common_ostrel_page', [['bundleId', 'share_goods_new'], ['pageClassName', 'ShareGoodsPage']]);
    await h.settle(500);
    const report = bridge.callsTo('flutter_exception_monitor', 'ShareOstrelContainer');
    // Comparing the whole list also proves that the downgrade is reported exactly once.
    expect(report.map((c) => field(c.params, 'errorBizType'))).toEqual(['auto_downgrade']);
    expect(pageState(ShareGoodsState).generation).toBe(2);
    expect(model(ShareInfoStateModel)._linkText).toBe('https://s.example.com/t?id=600100');
  });
});

describe('the second generation\'s style tabs', () => {
  // Tapping the bubble changes a static flag, which would hide the bubble in later tests.
  afterEach(() => {
    ShareEditorState.isShowBubbles = true;
  });

  const assetImages = () =>
    h.elements().flatMap((e) => (e.widget instanceof TorvinImage ? [((e.widget.image as TorvinImageProvider | null)?.options?.src as TorvinImageRequestOptionsSrcAsset | undefined)?.src] : []));
  /** The tab row, each child as its label or "|" for a divider, and whether a label carries the badge. */
  function tabRow(): string[] {
    // The tab row is recognised as the first Row that has a divider among its direct children, so
    // this lookup depends on the dividers being there.
    const row = h.elements().find((e) => e.widget instanceof Row && e.widget.children.some((c) => c instanceof HDividerWidget))!.widget as Row;
    return row.children.map((c) => {
      if (c instanceof HDividerWidget) return '|';
      // A tab is a detector around a padding around its face. The face is a bare Text, or a Row of
      // label, gap and badge, which comes out as "label+badge". An unexpected picture shows its
      // asset path instead, which makes a failure easy to read.
      const face = ((c as GestureDetector).child as Padding).child;
      if (face instanceof Text) return face.data!;
      const [label, , badge] = (face as Row).children;
      const src = (((badge as TorvinImage).image as TorvinImageProvider).options.src as TorvinImageRequestOptionsSrcAsset).src;
      return `${(label as Text).data}+${src === ORIGINAL_TEXT_BADGE ? 'badge' : src}`;
    });
  }

  it('divides neighbouring tabs, badges the original text, and shows the hint bubble until it is tapped', async () => {
    await open('common_ostrel_page', [['bundleId', 'share_goods_new'], ['pageClassName', 'ShareGoodsPage']]);
    await h.settle(500);
    expect(tabRow()).toEqual(['智能文案', '|', '格式化文案', '|', '保留原文案+badge']);
    // Filtering instead of a plain search makes the test fail if the bubble is drawn twice.
    expect(assetImages().filter((src) => src === STYLE_HINT_BUBBLE)).toHaveLength(1);
    const bubble = h.elements().find((e) => e.widget instanceof GestureDetector && e.widget.child instanceof TorvinImage && ((e.widget.child.image as TorvinImageProvider).options.src as TorvinImageRequestOptionsSrcAsset).src === STYLE_HINT_BUBBLE)!;
    // Calls the tap handler directly, so the test does not depend on where the bubble is placed on
    // screen.
    (bubble.widget as GestureDetector).args.onTap!();
    await h.settle(50);
    // The flag and the picture are checked together: the choice must be stored and the bubble must
    // also vanish from the tree at once.
    expect([ShareEditorState.isShowBubbles, assetImages().includes(STYLE_HINT_BUBBLE)]).toEqual([false, false]);
    // Dismissing the bubble must leave the tabs, dividers and badge as they were.
    expect(tabRow()).toEqual(['智能文案', '|', '格式化文案', '|', '保留原文案+badge']);
  });
});

