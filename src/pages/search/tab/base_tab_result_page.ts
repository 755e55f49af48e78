// What the two result tabs share: the result list shown as one sticky-headed section of the
// sectioned scroll view, the loading, error and smart loading fillings, exposure forwarding,
// scroll to top, the gateway call, and the guard that keeps a superseded reply out of the list.

import { getClock } from '#platform/async/clock';
import { textForm } from '#platform/core/text_form';
import { ValueKey } from '#platform/ui/foundation/key';
import type { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { Alignment } from '#platform/ui/painting/alignment';
import { Color } from '#platform/ui/painting/color';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { LinearGradient } from '#platform/ui/painting/gradient';
import { ClampingScrollPhysics } from '#platform/ui/scroll/clamping_scroll_physics';
import { ScrollConfiguration } from '#platform/ui/scroll/scroll_configuration';
import { DecoratedBox } from '#platform/ui/widgets/container';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { read } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget, WidgetArgs } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { SimpleRefreshLoadMoreConfig } from '#src/ui/scroll_view/refresh_load_more_config';
import { GatraApi, type GatraResponse } from '#src/bridge/gatra_api';
import { MonitorApi } from '#src/bridge/monitor_api';
import { OverScrollBehavior } from '#src/ui/components/over_scroll_behavior';
import { TorvinDataManager } from '#src/ui/scroll_view/torvin_data_manager';
import type { TorvinIndex } from '#src/ui/scroll_view/torvin_index';
import { TorvinLayoutHeader, TorvinLayoutList } from '#src/ui/scroll_view/torvin_layouts';
import { TorvinScrollController } from '#src/ui/scroll_view/torvin_scroll_controller';
import { TorvinScrollDelegateDefault } from '#src/ui/scroll_view/torvin_scroll_delegate';
import { TorvinScrollView } from '#src/ui/scroll_view/torvin_scroll_view';
import { TorvinSection } from '#src/ui/scroll_view/torvin_section';
import { specialCard } from '../cards/special_cards';
import { searchTemplateCard } from '../cards/search_template_card';
import { GoodItemWithFeedBackWidget } from '../cards/feedback_cards';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import {
  CommonErrorEntity,
  CommonLoadingPlaceHolderEntity,
  SearchVexSectionEntity,
  SmartLoadingEntity,
  type BaseCardEntity,
} from '../data/search_cards';
import { SearchContentModel } from '../data/search_content_model';
import type { BaseSearchRequestParam, Params } from '../request/search_request_param';
import type { APIInfo } from '#src/bridge/gatra_api';
import { searchClick } from '../search_tracking';
import { BusinessType, goodsTypeText, TYPE_TEXTS, type GoodsType, type SearchGeneration } from '../search_types';
import { SearchStickerHeaderHandler } from './search_sticker_header_handler';
import { searchTraits, type SearchGenerationTraits } from '../search_generations';

/**
 * The widget half of a result tab. It carries the generation and two offset notifiers, which the
 * state hands to its sticky header handler.
 */
export abstract class BaseTabResultPage extends StatefulWidget {
  /** The state this view made; the page container reaches the tab through it. */
  state: BaseTabResultPageState | null = null;

  constructor(
    readonly generation: SearchGeneration,
    readonly headerOffset: ValueNotifier<number>,
    readonly scrollOffset: ValueNotifier<number>,
    args: WidgetArgs = {},
  ) {
    super(args);
  }
}

/**
 * How many loading cells fill a list that waits for its first reply.
 */
const PLACEHOLDERS = 5;

/** Milliseconds since `start`, whole, as text. */
export function elapsedText(start: number): string {
  // The start must come from the same clock. Fractions are cut off, not rounded: 1000.2 to 1250.9
  // gives "250".
  return String(Math.trunc(getClock().now() - start));
}

/**
 * Holds one tab's cards and shows them as a single section. Subclasses supply the header, the
 * request object, the API and the two request methods, and put their replies into the list; this
 * class supplies the fillings, the gateway call and the scrolling. Cells are built from resultList
 * on demand, so a change to the list must be followed by a refresh of section 0 through the data
 * manager.
 */
export abstract class BaseTabResultPageState<W extends BaseTabResultPage = BaseTabResultPage> extends State<W> {
  /**
   * The cards in display order; a cell's index in the section is its index here.
   */
  resultList: BaseCardEntity[] = [];
  sectionList: TorvinSection[] = [];
  readonly dataManager = new TorvinDataManager();
  readonly scrollController = new TorvinScrollController();
  placeHolderExposureCount = 0;
  hasMore = true;
  stickerHeaderHandler: SearchStickerHeaderHandler | null = null;
  _model: SearchContentModel | null = null;
  /** Raised by every refresh: a reply to an older one is dropped. */
  _searchSeq = 0;
  /** The refresh whose reply the list shows; paging waits while a newer one is out. */
  _shownSeq = 0;
  private _refreshConfig: SimpleRefreshLoadMoreConfig | null = null;

  abstract get businessType(): BusinessType;
  /** The third generation's goods page kind; none elsewhere. */
  get goodsType(): GoodsType | null {
    return null;
  }
  abstract get requestParam(): BaseSearchRequestParam;
  abstract get api(): APIInfo;
  abstract doSearchRequest(param: BaseSearchRequestParam): Promise<void>;
  abstract doLoadMore(): Promise<void>;
  abstract vexCellExposure(entity: SearchVexSectionEntity, index: number): void;
  abstract buildHeaderView(context: BuildContext): Widget;

  get generation(): SearchGeneration {
    return this.widget.generation;
  }

  /** What this page's generation differs in. */
  get traits(): SearchGenerationTraits {
    return searchTraits(this.widget.generation);
  }

  get model(): SearchContentModel {
    // Looked up through the context on first use and then kept, so the first access needs a state
    // that is already in the tree.
    return (this._model ??= read(this.context, SearchContentModel));
  }

  /**
   * Names the tab's section. It is used both to build the section and to address it for loading
   * more, so both must take it from here.
   */
  get sectionKey(): string {
    return this.businessType === BusinessType.shop ? 'shop_items' : 'goods_items';
  }

  get typeText(): string {
    return TYPE_TEXTS[this.businessType];
  }

  /** The keyword of the page shown: the smart keyword on the third generation's smart page. */
  _getKeyWords(): string {
    const m = this.model;
    // Page type 0 is the smart page. A keyword not set yet gives '' so that the cards get a
    // string.
    return m.traits.mixed && m._pageType === 0 ? (m._smartKeyWord ?? '') : (m._keyWord ?? '');
  }

  override initState(): void {
    super.initState();
    this.widget.state = this;
    // Bound here and unbound in dispose, so the two calls must stay paired.
    this.stickerHeaderHandler = new SearchStickerHeaderHandler(this.scrollController, this.widget.headerOffset, this.widget.scrollOffset);
    this.stickerHeaderHandler.bind();
    // The list is filled before the section is made, so the first frame already has cells: one
    // smart loading card on the third generation's goods tab, five placeholders elsewhere.
    if (this.traits.mixed && this.businessType === BusinessType.goods) this.initSmartResult();
    else this.initResultList(this.businessType);
    this.sectionBuild();
    this._refreshConfig = new SimpleRefreshLoadMoreConfig(false, async (value) => {
      Logger.d(`SimpleFooter:  onLoad :  ${textForm(value)}${this.traits.firstStart ? '' : `----${this.hasMore}`}`);
      // Awaited, so the footer's callback does not complete before the subclass's load has ended.
      await this.doLoadMore();
    });
  }

  sectionBuild(): void {
    // Emptied in place rather than replaced, because build hands this same array to the scroll
    // view.
    this.sectionList.length = 0;
    // Count and cells are given as closures over this state, so they follow the current resultList
    // and the section need not be made again when cards change.
    this.sectionList.push(
      new TorvinSection({
        key: new ValueKey(this.sectionKey),
        headerLayout: new TorvinLayoutHeader({ sticky: true, builder: (c) => this._headerBox(c) }),
        contentLayout: new TorvinLayoutList({ childCount: () => this.resultList.length, widgetBuilder: (c, i) => this.cellBuilder(c, i) }),
      }),
    );
  }

  private _headerBox(context: BuildContext): Widget {
    // The third generation's header sets its own height; the others are held to 40. The gradient
    // stays white for the first quarter, so at height 40 the top 10 are white and the rest fades
    // to the grey behind it.
    const mixed = this.traits.mixed;
    const header = this.buildHeaderView(context);
    return new Container({
      color: new Color(0xfff5f5f5),
      child: new DecoratedBox({
        decoration: new BoxDecoration({
          gradient: new LinearGradient({ begin: Alignment.topCenter, end: Alignment.bottomCenter, colors: [new Color(0xffffffff), new Color(0xfff5f5f5)], stops: [0.25, 1.0] }),
        }),
        child: mixed ? header : new Container({ height: 40, child: header }),
      }),
    });
  }

  cellBuilder(context: BuildContext, index: TorvinIndex): Widget {
    // An index past the end gives undefined, which matches neither template branch and goes on to
    // the special cards.
    const entity = this.resultList[index.index];
    // Must come before the plain template branch, which would otherwise take the third
    // generation's cards too and leave them without long press and feedback layer.
    if (entity instanceof SearchVexSectionEntity && this.traits.mixed) {
      return new GestureDetector({
        onLongPress: () => this._setLongTap(index),
        child: new GoodItemWithFeedBackWidget(entity, this._longTapTorvinIndex, index, this.feedCallBack),
      });
    }
    if (entity instanceof SearchVexSectionEntity) return searchTemplateCard(this.model, entity);
    // An entity without a card of its own becomes an empty container, since the builder has to
    // return a widget.
    return this.appendExtraTypeCard(entity) ?? new Container();
  }

  /** The cell whose feedback layer is open (third generation). */
  _longTapTorvinIndex: TorvinIndex | null = null;

  /**
   * Opens the layer at an index, or closes it for null. One field holds the open cell, so opening
   * a second layer replaces the first.
   */
  private _setLongTap(index: TorvinIndex | null): void {
    if (!this.mounted) return;
    this.setState(() => (this._longTapTorvinIndex = index));
    // The cells compare their index with the stored one when they are built, so the section has to
    // be refreshed for the layer to appear or go.
    this.dataManager.refreshSectionOfIndex(0);
  }

  /** Closes the feedback layer. */
  readonly feedCallBack = (): void => this._setLongTap(null);

  /** The special card of an entity that is no template card; the goods tab adds its own. */
  appendExtraTypeCard(entity: BaseCardEntity | undefined): Widget | null {
    return specialCard(entity, this.model, null);
  }

  /**
   * Only fills the list and refreshes nothing, which lets initState use it before the section
   * exists. showLoadingView is the variant for a list already on screen.
   */
  initResultList(type: BusinessType): void {
    this.resultList.length = 0;
    for (let i = 0; i < PLACEHOLDERS; i++) this.resultList.push(new CommonLoadingPlaceHolderEntity(type));
  }

  showLoadingView(): void {
    // The third generation uses the shop form of the placeholders on both tabs.
    this.initResultList(this.traits.mixed ? BusinessType.shop : this.businessType);
    this.dataManager.refreshSectionOfIndex(0);
  }

  /**
   * The keyword is read when the card is made, so a later keyword needs a new card. Like
   * initResultList, this does not refresh the section.
   */
  initSmartResult(): void {
    this.resultList.length = 0;
    this.resultList.push(new SmartLoadingEntity(this._getKeyWords(), this.typeText));
  }

  showSmartLoadingView(): void {
    this.initSmartResult();
    this.dataManager.refreshSectionOfIndex(0);
  }

  showErrorView(): void {
    this.showOnly(new CommonErrorEntity(this._getKeyWords(), this.typeText));
  }

  /** Replaces the list by one card and shows it. */
  showOnly(card: BaseCardEntity): void {
    this.resultList.length = 0;
    this.resultList.push(card);
    this.dataManager.refreshSectionOfIndex(0);
  }

  /**
   * An arrow field, so it keeps its `this` when handed to the scroll delegate as a callback.
   * Loading cells are only counted; template cards go to the subclass for their exposure.
   */
  _cellExposure = (index: TorvinIndex): void => {
    const entity = this.resultList[index.index];
    if (entity instanceof CommonLoadingPlaceHolderEntity || entity instanceof SmartLoadingEntity) this.placeHolderExposureCount++;
    else if (entity instanceof SearchVexSectionEntity) this.vexCellExposure(entity, index.index);
  };

  /**
   * Whether a load-more may ask for the list's next page: not while a newer refresh is out, whose
   * parameters the list does not show yet. Otherwise the footer's load ends as failed.
   */
  loadMoreAllowed(): boolean {
    // With refresh 3 out and the reply to 2 on screen the counters differ, and the load is turned
    // down; the page number would otherwise belong to one search and the parameters to another.
    if (this._shownSeq === this._searchSeq) return true;
    Logger.d(`${this.constructor.name}.doLoadMore: a new search is out`);
    // The load must be ended here, because no request follows that would end it.
    this.scrollController.finishLoad({ success: false });
    return false;
  }

  notifyDataLoadMoreState(): void {
    // A new key with the same text stands for the section made in sectionBuild, as value keys are
    // compared by value.
    this.dataManager.loadMoreOfSectionKey(new ValueKey(this.sectionKey));
  }

  floatingAction(): void {
    const shop = this.businessType === BusinessType.shop;
    // Tabs without a goods type send the click with no arguments instead of the text "null".
    const args: [string, string][] | null = this.goodsType === null ? null : [['selectedGoodsType', goodsTypeText(this.goodsType)]];
    searchClick(shop ? 'shop_goto_top' : 'goods_goto_top', args);
    this.jumpTop({ isAnim: true });
  }

  /**
   * Jumps at once unless isAnim is set.
   */
  jumpTop({ isAnim = false }: { isAnim?: boolean } = {}): void {
    if (isAnim) this.scrollController.animateToOffset(0.0);
    else this.scrollController.jumpTo(0.0);
  }

  /** Adds the mixed search's values, records the request and calls the gateway. */
  fetchData(params: Params): Promise<GatraResponse> {
    const m = this.model;
    if (this.traits.mixed) {
      // Writes into the caller's map, so these values are also in the log line and the click
      // below. Goods type 0 is the smart page.
      if (this.goodsType === 0) params.set('whetherSmart', 'true');
      // Null and empty values are skipped, so their keys are missing from the request.
      for (const [key, v] of [['contentType', m._contentType], ['bucket', m._bucket], ['preScm', m._scm]] as const) if (v) params.set(key, v);
    }
    Logger.d(`fetchData:  ${textForm(params)}`);
    const clicks = this.traits.searchClicks;
    if (clicks) {
      // The second generation has searchClicks without the goods type, so its click carries only
      // params; the first has none and sends no click.
      const type: [string, string][] = clicks.goodsType ? [['selectedGoodsType', goodsTypeText(this.goodsType)]] : [];
      searchClick(`search_new_mixed_fetchData${clicks.suffix}`, [...type, ['params', textForm(params)]]);
    }
    // Failures are not caught here; the subclass that awaits the reply has to handle them.
    return GatraApi.request(this.api, { params });
  }

  reportError(exptype: string, info: string | null): void {
    // Not awaited: reporting must not hold up the caller.
    void MonitorApi.sendExceptionMsg({ exceptionArgs: new Map([['exptype', exptype], ['info', info]]) });
  }

  override dispose(): void {
    // The handler was built on the scroll controller, so it is unbound while that controller still
    // exists. The inner controller, which may not be there, goes before its owner, and the base
    // class comes last.
    this.stickerHeaderHandler?.unbind();
    this.scrollController.scrollController?.dispose();
    this.scrollController.dispose();
    super.dispose();
  }

  override build(_context: BuildContext): Widget {
    return new ScrollConfiguration({
      behavior: new OverScrollBehavior(),
      child: new DecoratedBox({
        decoration: new BoxDecoration({
          gradient: new LinearGradient({ begin: Alignment.topCenter, end: Alignment.bottomCenter, colors: [new Color(0xfff7f7f7), new Color(0xffeeeeee)] }),
        }),
        child: new TorvinScrollView(this.sectionList, {
          controller: this.scrollController,
          dataManager: this.dataManager,
          physics: new ClampingScrollPhysics(),
          delegates: [new TorvinScrollDelegateDefault({ cellDidAppear: this._cellExposure, cellDidDisappear: this._cellExposure })],
          refreshConfig: this._refreshConfig,
        }),
      }),
    });
  }
}
