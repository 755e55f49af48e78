// The goods share page: the friend and moments tabs over one page view, the route values into
// the state model, and the hand-over of the share data from the route after the first frame.

import { unawaited } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { AssetImage } from '#platform/ui/image/asset_image';
import { PreLoadImgUtil } from '#src/ui/base_page_state';
import { TabController } from '#platform/ui/material/tab_controller';
import { PageController } from '#platform/ui/scroll/page_view';
import { SchedulerBinding } from '#platform/ui/scheduler/binding';
import type { BuildContext } from '#platform/ui/widgets/element';
import { read } from '#platform/ui/widgets/provider';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { ShareInfoModel } from '../data/share_info_model';
import { shareTraits, type ShareGenerationTraits } from '../share_generations';
import { goodsTab } from '../provider/goods_tab';
import { FriendAndMomentInteractModel } from '../provider/material_state_models';
import { aigcTraceText } from '../provider/share_aigc';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { ShareGoodsTrevikUtil } from '../trevik/share_trevik_util';
import { HomeContentPage, HomeContentState } from './home_content_state';
import { goodsPageLayout } from './share_page_layout';

export const GOODS_PAGE_IMAGES = [
  'images/2.0x/commission_rmb_new.webp',
  'images/2.0x/material_selected.png',
  'images/2.0x/material_unselected.png',
  'images/2.0x/module_share_checked.png',
  'images/2.0x/module_share_unchecked.png',
];

export class ShareGoodsPage extends HomeContentPage {
  override createState(): ShareGoodsState {
    return new ShareGoodsState(this.params, this.generation);
  }
}

export class ShareGoodsState extends HomeContentState<ShareGoodsPage> {
  /** The tab last selected (0 friend, 1 moments); kept in `goodsTab`. */
  static get currentIndex(): number {
    // Kept outside the state object, so the value is shared by goods pages and outlives each of
    // them; initState sets it back to 0 for a newly opened page.
    return goodsTab.currentIndex;
  }
  static set currentIndex(index: number) {
    goodsTab.currentIndex = index;
  }

  /**
   * Both controllers are created in initState and used by build and dispose without a null check.
   */
  _tabController!: TabController;
  _pageController!: PageController;

  get traits(): ShareGenerationTraits {
    return shareTraits(this.generation);
  }

  getMethodName(): string {
    return 'share_goods';
  }

  protected override get logName(): string {
    return this.traits.goodsLog.state;
  }

  override initState(): void {
    super.initState();
    this.copyRouteValues();
    ShareGoodsState.currentIndex = 0;
    this._tabController = new TabController({ length: 2, vsync: this });
    this._tabController.addListener(() => this._onTabChanged());
    this._pageController = new PageController();
    // Runs after the first frame, when the page view has been built and models may be changed
    // again.
    SchedulerBinding.instance.addPostFrameCallback(() => this._handOver());
    Logger.d(this.traits.goodsLog.preload);
  }

  private _onTabChanged(): void {
    const controller = this._tabController;
    const prefix = this.traits.goodsLog.tabPrefix;
    // The tab controller also notifies while it is moving between tabs. Returning here leaves the
    // index, the click report and the page view to the notification that comes once the change is
    // complete.
    if (controller.indexIsChanging) {
      Logger.d(`${prefix}tab is animating. from active (getting the index) to inactive(getting the index) ：${controller.index}`);
      return;
    }
    const index = controller.index;
    if (index === 1) {
      // Nothing is changed in the model; the call makes its listeners refresh as the moments tab
      // comes into view.
      read(this.context, FriendAndMomentInteractModel).notifyListeners();
      if (this.traits.generatedTexts) this._traceMomentsShown();
    }
    ShareGoodsState.currentIndex = index;
    ShareGoodsTrevikUtil.ctrClicked('switchTab', { args: new Map([['tab', index === 0 ? 'friend' : 'moment']]) });
    // Without an attached page view there is nothing to animate, and the controller would fail.
    // The new index is already stored by then.
    if (this._pageController.hasClients) unawaited(this._pageController.animateToPage(index, { duration: 150 }));
  }

  /** The moments tab's first-show events (with generated texts), each once per page. */
  private _traceMomentsShown(): void {
    const m = read(this.context, ShareInfoStateModel);
    // Has its own flag, separate from the common event below, so one visit can send both. If the
    // generated text is not shown yet, the flag stays set and a later visit to the tab can still
    // send the event.
    if (m._shareFriendCircleShowAigcText && m._shareFriendCircleFirstTrace) {
      ShareGoodsTrevikUtil.ctrClicked('share_friend_circle_aigc_text_show', {
        args: new Map([
          ['aigc_json_string', aigcTraceText(m._shareFriendCirCleAigcDataEntity)],
          ['aigc_is_first_trace', 'true'],
          ['itemId', m._itemId ?? ''],
        ]),
      });
      m._shareFriendCircleFirstTrace = false;
    }
    // The arguments are built before the flag is cleared, so is_first_trace is sent as "true".
    // Clearing it earlier would change the reported value.
    if (m._shareFriendCircleCommonFirstTrace) {
      ShareGoodsTrevikUtil.ctrClicked('share_friend_circle_text_show', {
        args: new Map([
          ['is_first_trace', String(m._shareFriendCircleCommonFirstTrace)],
          ['itemId', m._itemId ?? ''],
          ['pimcode', m._updatedVelmarToke ?? ''],
          ['text_str', read(this.context, FriendAndMomentInteractModel)._editedText],
        ]),
      });
      m._shareFriendCircleCommonFirstTrace = false;
    }
  }

  /** After the first frame: the images preloaded, then the share data from "data" (when not pushed). */
  private _handOver(): void {
    // The page may have closed between initState and the end of the frame.
    if (!this.mounted) return;
    unawaited(PreLoadImgUtil.preloadImgList(GOODS_PAGE_IMAGES.map((n) => new AssetImage(n)), this.context));
    // Stands after the preloading, so a page that gets its data pushed still has its images
    // requested.
    if (this.params?.get('need_listen_data') === 'true') return;
    const data = this.params?.get('data');
    if (data === undefined || data === null) return;
    // Class and generation must both match. A mismatch goes to the failure path, while absent
    // data, handled above, returns quietly and leaves the page waiting.
    if (!(data instanceof ShareInfoModel) || data.generation !== this.generation) {
      Logger.e(`ShareGoodsState: route data is not a share info of this page: ${textForm(data)}`);
      this.onFail(new TypeError('route data is not a share info'));
      return;
    }
    if (this.traits.generatedTexts) Logger.d('AIGC-onSuccessData');
    this.onSuccessData(data);
  }

  onSuccessData(info: ShareInfoModel): void {
    if (this.traits.detailedInfo) Logger.d(`linkText:  ${textForm(info.linkText)} `);
    read(this.context, ShareInfoStateModel).updateData(this.context, info);
  }

  override dispose(): void {
    // The controllers go before super.dispose because the tab controller animates with this state
    // as its ticker provider, and its ticker must be stopped while that provider still exists.
    this._tabController.dispose();
    this._pageController.dispose();
    super.dispose();
  }

  override build(context: BuildContext): Widget {
    const controllers = { tabController: this._tabController, pageController: this._pageController };
    // The index is passed as a function, so the layout reads the tab current at the time of the
    // call; a plain number would stay at the value from this build.
    return goodsPageLayout(this.generation, controllers, context, () => ShareGoodsState.currentIndex);
  }
}
