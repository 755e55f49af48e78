// The goods tab: its request object, refresh and paging with their tracking, the reply reading
// into cards, the one-time notification of the suggested words, the header choices and the
// exposure of its template cards. One class serves the three generations.

import { getClock } from '#platform/async/clock';
import { jsonEncode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import type { GatraResponse } from '#src/bridge/gatra_api';
import { MsgType, NotificationApi } from '#src/bridge/config_api';
import { specialCard } from '../cards/special_cards';
import { CustomItem, FilterItem, type PanelItemModel } from '../data/corvane_search_entity';
import { isNone, type JsonMap } from '../data/json_reading';
import { QuickFilterPanelModel, type ScreenPanelInputModel } from '../data/panel_input_models';
import {
  CommonEmptyStateEntity,
  CommonSmartErrorEntity,
  GoodsNoResultEntity,
  SearchVexSectionEntity,
  type BaseCardEntity,
} from '../data/search_cards';
import { SearchResultDataEntity } from '../data/search_result_data_entity';
import { GoodsSearchRequestParam, type BaseSearchRequestParam } from '../request/search_request_param';
import { GOODS_BLOCKS, goodsBlock, resetExposures, searchClick, searchExposure } from '../search_tracking';
import { BusinessType, CARD_TEMPLATE_NAMES, goodsTypeText, type GoodsType, type SearchGeneration } from '../search_types';
import { BaseTabResultPage, BaseTabResultPageState, elapsedText } from './base_tab_result_page';
import { requestRange } from '../panels/panel_models';
import { GoodsSelectToolsHeader } from '../panels/select_tools_headers';
import type { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { appendCards, exposeReplacedPlaceholders, fieldText, itemExposureArgs, readCards } from './reply_reading';

export class TabGoodsResultPage extends BaseTabResultPage {
  constructor(
    generation: SearchGeneration,
    headerOffset: ValueNotifier<number>,
    scrollOffset: ValueNotifier<number>,
    readonly goodsType: GoodsType | null = null,
  ) {
    super(generation, headerOffset, scrollOffset);
  }

  override createState(): TabGoodsResultPageState {
    return new TabGoodsResultPageState();
  }
}

/**
 * Refreshes run through `doSearchRequest` and further pages through `doLoadMore`; both hand their
 * reply to `_dataParse`, which appends cards to the shared `resultList`. `_searchSeq` decides
 * whether a reply still counts when it arrives.
 */
export class TabGoodsResultPageState extends BaseTabResultPageState<TabGoodsResultPage> {
  /**
   * Built in `initState` and then changed in place by the header choices and repeated searches, so
   * earlier choices carry over into later requests.
   */
  goodsSearchRequestParam!: GoodsSearchRequestParam;
  /**
   * This and `userIntention` hold what the last reply read in a mixed generation returned;
   * `doLoadMore` sends them back with the next page.
   */
  q: string | null = null;
  userIntention: string | null = null;
  /**
   * Raised by the first reply handled, good or failed, and not lowered here, so later replies post
   * nothing to the host.
   */
  isInitPostMsg = false;
  /** First generation: the base start step requests when this is set. */
  isEnableRequestOnInit = true;

  override get businessType(): BusinessType {
    return BusinessType.goods;
  }
  override get goodsType(): GoodsType | null {
    // Outside the mixed generations the widget's value is ignored, so code below can pass this
    // getter on without checking the generation.
    return this.traits.mixed ? this.widget.goodsType : null;
  }
  override get requestParam(): GoodsSearchRequestParam {
    return this.goodsSearchRequestParam;
  }
  /** The first generation's name of the request object. */
  get currentRequestParam(): GoodsSearchRequestParam {
    return this.goodsSearchRequestParam;
  }
  override get api() {
    return this.traits.goodsApi;
  }

  private get _g(): string {
    return goodsTypeText(this.goodsType);
  }

  /**
   * The request object comes first because the `requestParam` getter and both start paths read it.
   * `firstStart` then decides whether the first search goes out before or after the base start
   * step; the two conditions exclude each other.
   */
  override initState(): void {
    const m = this.model;
    // A copy, so the template name set below does not end up in the model's own `_extendParams`.
    const extend = new Map<string, unknown>(m._extendParams);
    extend.set('search_card_vex_name', CARD_TEMPLATE_NAMES[BusinessType.goods]);
    this.goodsSearchRequestParam = new GoodsSearchRequestParam(this.widget.generation, {
      keyword: this._getKeyWords(),
      pageNum: '0',
      extendParam: extend,
      sort: 'default',
    });
    if (!this.traits.firstStart) void this.doSearchRequest(this.goodsSearchRequestParam);
    super.initState();
    if (this.traits.firstStart && this.isEnableRequestOnInit) void this.doSearchRequest(this.goodsSearchRequestParam);
  }

  /** The timed clicks, named and filled as the generation's search clicks are. */
  private _timedClick(step: string, amountTime: string, pageNum: string | null = null): void {
    // Without configured clicks nothing timed is tracked. Otherwise step '_success' with page '1'
    // gives the name 'goods_item_doSearch_success' plus the suffix, and the arguments pageNum,
    // selectedGoodsType if wanted, and amountTime, in that order.
    const clicks = this.traits.searchClicks;
    if (!clicks) return;
    const page: [string, string][] = pageNum === null ? [] : [['pageNum', pageNum]];
    const type: [string, string][] = clicks.goodsType ? [['selectedGoodsType', this._g]] : [];
    searchClick(`goods_item_doSearch${step}${clicks.suffix}`, [...page, ...type, ['amountTime', amountTime]]);
  }

  /**
   * Starts a new search and replaces the list with its reply. The old rows stay in `resultList`
   * until a successful reply is in hand, and a reply overtaken by a newer search or by the end of
   * the page changes nothing.
   */
  override async doSearchRequest(param: BaseSearchRequestParam): Promise<void> {
    // Taken before the await, so the newest search wins: if search 4 is out and a filter starts
    // search 5, reply 4 finds 4 !== 5 and is dropped. Pages being loaded compare against the same
    // counter and go stale too.
    const seq = ++this._searchSeq;
    // Choices made while this search is out refine it, not the one the list shows.
    this.goodsSearchRequestParam = param as GoodsSearchRequestParam;
    // Mixed generations pass one block name for each goods block, built with this tab's goods
    // type; the others pass the single item block.
    resetExposures(this.traits.mixed ? GOODS_BLOCKS.map((b) => goodsBlock(b, this.goodsType)) : ['goods_item_expo']);
    const start = getClock().now();
    const reply = await this.fetchData(param.buildParams({ isRefresh: true }));
    if (seq !== this._searchSeq || !this.mounted) return Logger.d('TabGoodsResultPageState.doSearchRequest: a newer search replaced this reply');
    // A function, so every later click measures afresh: the time sent with '_success' includes
    // reading the reply, while the first click covers the request alone.
    const amountTime = () => elapsedText(start);
    this._timedClick('', amountTime());
    // Set ahead of the success check, so a failed search counts as the shown one as well.
    this._shownSeq = seq;
    if (!reply.success) return this._refreshFailed(reply.ret, amountTime());
    // `_dataParse` appends, so the old rows must go first. The array is emptied in place and stays
    // the same object for whoever holds it.
    this.resultList.length = 0;
    let found: boolean;
    try {
      // A malformed item raises before any card is appended, so the list is still empty when the
      // failure view takes over.
      found = this._dataParse(reply, { duration: amountTime() });
    } catch (e) {
      Logger.e(`TabGoodsResultPageState._dataParse: ${textForm(e)}`);
      return this._refreshFailed(textForm(e), amountTime());
    }
    if (found) {
      if (this.traits.firstStart) Logger.d(`_goodsResultList  =   ${textForm(this.resultList)}`);
      this.dataManager.refreshSectionOfIndex(0);
      this._timedClick('_success', amountTime());
      return;
    }
    // The reply was good but gave no card. Mixed generations show the empty card and stop; the
    // others show the error view and send '_fail' after '_empty'.
    this._timedClick('_empty', amountTime());
    if (this.traits.mixed) return this.showOnly(new CommonEmptyStateEntity(this._getKeyWords(), this.typeText));
    this.showErrorView();
    this._timedClick('_fail', amountTime());
  }

  /**
   * Shared by failed replies and by replies that raise while being read.
   */
  private _refreshFailed(info: string | null, amountTime: string): void {
    this.reportError('goodsSearchRefreshRequestError', info);
    // A failed first search still posts the message, carrying the keyword and hint but no
    // suggested words.
    this._postSuggestWord(null);
    if (this.traits.mixed) this.showOnly(new CommonSmartErrorEntity(this._getKeyWords(), this.typeText));
    else this.showErrorView();
    this._timedClick('_fail', amountTime);
  }

  /**
   * Asks for the next page of the current search and appends it. Rows already shown stay, whether
   * the page arrives, fails or goes stale.
   */
  override async doLoadMore(): Promise<void> {
    if (!this.loadMoreAllowed()) return;
    const p = this.goodsSearchRequestParam;
    if (this.traits.mixed) {
      p.keyword = this._getKeyWords();
      // Only page type 0, the one posted to the host as 'intelligent', sends these two values
      // back.
      if (this.model._pageType === 0) {
        p.q = this.q;
        p.userIntention = this.userIntention;
      }
    }
    // With no further page there is nothing to ask for.
    if (!this.hasMore) return this.scrollController.finishLoad({ success: true, noMore: true });
    // Read, not raised: a page belongs to the running search, and only a new search makes it
    // stale.
    const seq = this._searchSeq;
    const start = getClock().now();
    // Kept before `pageNumAdd` moves the number on, so the timed clicks of this load all name the
    // page it started from.
    const shownPage = p.pageNum ?? '0';
    const reply = await this.fetchData(p.buildParams());
    // The load is still ended for the scroll controller. Leaving before `pageNumAdd` also keeps
    // the '0' that a newer filter choice has put into the same request object.
    if (seq !== this._searchSeq || !this.mounted) return this.scrollController.finishLoad({ success: false });
    const amountTime = elapsedText(start);
    this._timedClick('', amountTime, shownPage);
    if (!reply.success) return this._loadMoreFailed(reply.ret, amountTime, shownPage);
    // Sent as soon as the reply is good and before it is read; a refresh sends its '_success' only
    // once cards were found.
    this._timedClick('_success', amountTime, shownPage);
    p.pageNumAdd();
    let found: boolean;
    try {
      found = this._dataParse(reply, { duration: amountTime, isLoadMore: true });
    } catch (e) {
      Logger.e(`TabGoodsResultPageState._dataParse: ${textForm(e)}`);
      return this._loadMoreFailed(textForm(e), amountTime, shownPage);
    }
    // `hasMore` was just updated by `_dataParse`, so a page without cards ends the list only if
    // the reply says nothing follows.
    if (found) this.notifyDataLoadMoreState();
    else this.scrollController.finishLoad({ success: true, noMore: !this.hasMore });
    // Reads the number after `pageNumAdd`, unlike the timed clicks above.
    if (!this.traits.mixed) searchClick('goods_item_loadmore', [['pageNum', p.pageNum ?? '']]);
  }

  private _loadMoreFailed(info: string | null, amountTime: string, shownPage: string): void {
    this.reportError('goodsSearchLoadMoreRequestError', info);
    // `hasMore` was true when the request went out, and a failed reply or a malformed item does
    // not change it, so `noMore` is false in those cases.
    this.scrollController.finishLoad({ success: false, noMore: !this.hasMore });
    this._timedClick('_fail', amountTime, shownPage);
  }

  /** Reads one reply into cards behind the list; true when it added at least one card. */
  _dataParse(reply: GatraResponse, { duration = '0', isLoadMore = false }: { duration?: string; isLoadMore?: boolean } = {}): boolean {
    const mixed = this.traits.mixed;
    const entity = SearchResultDataEntity.fromReply(reply, this.generation);
    const cards = readCards(entity, (item, cardType) => this._card(item, cardType, entity, duration));
    appendCards(this, cards);
    // After a refresh the list was empty, so card i is also row i, the place its placeholder held.
    // Later pages start further down and are left out, except in the `firstStart` generation.
    if (!isLoadMore || this.traits.firstStart) exposeReplacedPlaceholders(this, cards);
    if (mixed) this._readSiteResult(entity);
    // The reply gives this as text: only exactly 'true' keeps paging on, and a missing value ends
    // it.
    this.hasMore = entity.hasMore === 'true';
    if (mixed) {
      this.q = entity.q;
      this.userIntention = entity.userIntention;
    }
    this._postSuggestWord(entity);
    // False does not mean failure: the refresh then shows its empty state and paging checks
    // `hasMore`.
    return cards.length > 0;
  }

  /**
   * Turns one item into a card, or null to leave it out, and reports suggested word and billboard
   * exposures on the way. Suggested word cards are handled first because they need no template.
   */
  private _card(item: JsonMap, cardType: string | null, entity: SearchResultDataEntity, duration: string): BaseCardEntity | null {
    const mixed = this.traits.mixed;
    const g: [string, string][] = [['selectedGoodsType', this._g], ['amountTime', duration]];
    if (cardType === 'na_card_suggest_list') {
      const block = goodsBlock('goods_suggest_word_show', this.goodsType);
      const type = textForm(item.get('fields') ?? null);
      searchExposure(block, 'goods_suggest_word_show', mixed ? [['cardType', cardType], ['type', type], ...g] : [['type', type]]);
      return GoodsNoResultEntity.fromJson(item);
    }
    if (mixed) {
      const template = item.get('template');
      // In mixed generations the item carries its own template; an item without one is left out.
      if (isNone(template)) return null;
      if (template instanceof Map && template.get('name') === this.traits.billboardTemplate) {
        searchExposure(goodsBlock('goods_billboard_expo', this.goodsType), 'goods_billboard_expo', [['cardType', cardType ?? ''], ['fields', textForm(item.get('fields') ?? null)], ...g]);
      }
      return SearchVexSectionEntity.fromJson(item);
    }
    if (cardType !== 'vex_card') return null;
    // Here the item holds only the template's name. It is read into `name` first because the
    // billboard check needs it and the item's entry is overwritten below.
    const name = item.get('template');
    if (name === this.traits.billboardTemplate) searchExposure('goods_billboard_expo', 'goods_billboard_expo', [['fields', textForm(item.get('fields') ?? null)]]);
    // Puts the definition from the reply's `templates` in place of the name before the card is
    // made. An unknown name gives a null template, and the card is still made.
    item.set('template', typeof name === 'string' ? (entity.templates?.get(name) ?? null) : null);
    return SearchVexSectionEntity.fromJson(item);
  }

  private _readSiteResult(entity: SearchResultDataEntity): void {
    const m = this.model;
    // A missing or empty list leaves the filters from an earlier reply standing.
    if (entity.horizontalFilterList && entity.horizontalFilterList.length > 0) {
      m._quickFilterPanelItems = entity.horizontalFilterList.map(FilterItem.fromJson);
      // The new panel model takes over the current `filterItem`, so a quick filter already chosen
      // survives the new list.
      m._quickFilterPanelModel = new QuickFilterPanelModel(m._quickFilterPanelModel.filterItem);
      m.notifyListeners();
    }
    if (entity.customItem && entity.customItem.size > 0) {
      m._customItem = new CustomItem(entity.customItem.get('customItemName') ?? null, entity.customItem.get('customItemUserDefineQieId') ?? null);
      // The goods header watches this model and redraws its custom label from `_customItem` in the
      // third generation.
      m.notifyListeners();
    }
  }

  /** Tells the host the suggested words and search keys, once per tab. */
  _postSuggestWord(entity: SearchResultDataEntity | null): void {
    if (this.isInitPostMsg) return;
    // Raised before the message is built, so even a call that raises further down is not repeated.
    this.isInitPostMsg = true;
    const m = this.model;
    const suggest = entity?.suggestKeyWordList ?? null;
    // Has to come before `toJson`, or the empty words would go into the message.
    suggest?.dropEmptyWords();
    const message = suggest ? suggest.toJson() : new Map<string, unknown>();
    message.set('search_keyword', m._keyWord);
    if (this.traits.mixed) {
      message.set('search_smart_keyword', m._smartKeyWord);
      message.set('tabType', m._pageType === 0 ? 'intelligent' : 'normal');
    }
    message.set('search_hint', m._hint);
    message.set('animated', m._animated);
    void NotificationApi.postEvent(MsgType.business, 'search', { args: message });
    // The model keeps the very map that was posted, not a copy.
    m._args = message;
  }

  override vexCellExposure(entity: SearchVexSectionEntity, index: number): void {
    const mixed = this.traits.mixed;
    // Mixed lists also hold cards that are not goods items. They go to the card block, keyed by
    // type and position: type 'x' at index 2 gives 'x2', so two cards of one type stay apart.
    if (mixed && entity.cardType !== 'item') {
      Logger.d(`entity.cardType,   ${textForm(entity.cardType)}`);
      const cardType = entity.cardType ?? '';
      searchExposure(goodsBlock('goods_card_expo', this.goodsType), `${cardType}${index}`, [
        ['cardType', cardType],
        ['fields', textForm(entity.fields)],
        ['selectedGoodsType', this._g],
        ['itemIndex', String(index)],
      ]);
      return;
    }
    const m = this.model;
    const args = itemExposureArgs(entity.fields, index, [m._spmCnt, m._spmUrl, m._spmPre]);
    // Put in front, so the mixed argument list starts with cardType and then goes on from itemId
    // in the usual order.
    if (mixed) args.unshift(['cardType', entity.cardType ?? '']);
    // Goods items are keyed by item id rather than position; a missing id gives the empty text.
    searchExposure(goodsBlock('goods_item_expo', this.goodsType), fieldText(entity.fields, 'itemId'), args);
  }

  /** A new sort or filter choice from the header: the request restarts at page "0". */
  readonly onFilterChanged = (
    sort: PanelItemModel | null,
    custom: CustomItem | null,
    coupon: PanelItemModel | null,
    screen: ScreenPanelInputModel | null,
    quickFilter: FilterItem = new FilterItem(),
  ): void => {
    const p = this.goodsSearchRequestParam;
    // Every field is written on each change, so a choice the user has cleared falls back to its
    // default or null instead of lingering from the last request.
    p.sort = sort?.condition ?? 'default';
    p.userDefineQieId = custom?.userDefineQieId ?? null;
    // Only whether a coupon option is chosen is sent, not which one.
    p.couponFilter = coupon ? 'true' : 'false';
    if (this.traits.mixed) p.horizontalFilter = quickFilter.title ? jsonEncode([quickFilter.toJson()]) : null;
    // Joins the chosen conditions with commas, so 'a' and 'b' give 'a,b'; a missing or empty set
    // gives null.
    const conditions = (set: Set<PanelItemModel> | null | undefined) => (set && set.size > 0 ? [...set].map((i) => i.condition).join(',') : null);
    p.shopTypeFilter = conditions(screen?.shopTypeFilterSet);
    p.itemServiceFilter = conditions(screen?.itemServiceFilterSet);
    // `||` turns an empty range text into null as well.
    p.priceFilter = requestRange(screen?.priceFilter ?? null, 'priceFilter') || null;
    p.incomeRateFilter = requestRange(screen?.incomeRateFilter ?? null, 'incomeRateFilter') || null;
    p.pageNum = '0';
    this.jumpTop();
    if (this.traits.mixed) this.showSmartLoadingView();
    else this.showLoadingView();
    // Raises `_searchSeq`, so replies to requests made with the earlier choices are dropped.
    void this.doSearchRequest(p);
  };

  /** Searches a word again from a card; the page number starts again at "0". */
  readonly doSearchRequestAgain = (keyword: string, pattern: string | null): void => {
    const p = this.goodsSearchRequestParam;
    this.jumpTop();
    if (this.traits.mixed) this.showSmartLoadingView();
    else this.showLoadingView();
    // Pattern '2' is sent as '1'; any other value, null included, as '0'. Sort and filters are not
    // touched, so they apply to the new word too.
    p.extendParam.set('search_pattern', pattern === '2' ? '1' : '0');
    p.keyword = keyword;
    p.pageNum = '0';
    void this.doSearchRequest(p);
  };

  override appendExtraTypeCard(entity: BaseCardEntity | undefined): Widget | null {
    // Tapping a word and refreshing take the same path, so both restart the search with the
    // keyword the card passes.
    return specialCard(entity, this.model, { onTapWord: this.doSearchRequestAgain, onRefresh: this.doSearchRequestAgain });
  }

  override buildHeaderView(_context: BuildContext): Widget {
    // Outside the mixed generations `goodsType` is null here, which keeps the header on the
    // ordinary sort input.
    const header = new GoodsSelectToolsHeader(this.widget.headerOffset, this.onFilterChanged, this.goodsType);
    return this.traits.mixed ? new Container({ height: 40, child: header }) : header;
  }
}
