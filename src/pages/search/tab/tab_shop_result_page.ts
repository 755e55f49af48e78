// The shop tab: its request object and sort choice, refresh and paging, and the reply reading
// of "vex_card" items whose templates the reply names.

import { textForm } from '#platform/core/text_form';
import type { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import type { GatraResponse } from '#src/bridge/gatra_api';
import { SearchVexSectionEntity } from '../data/search_cards';
import { SearchResultDataEntity } from '../data/search_result_data_entity';
import { SHOP_API, ShopSearchRequestParam, type BaseSearchRequestParam } from '../request/search_request_param';
import { resetExposures, searchClick, searchExposure } from '../search_tracking';
import { BusinessType, CARD_TEMPLATE_NAMES, SelectedType, type SearchGeneration } from '../search_types';
import { BaseTabResultPage, BaseTabResultPageState } from './base_tab_result_page';
import { appendCards, exposeReplacedPlaceholders, fieldText, readCards } from './reply_reading';
import { ShopSelectToolsHeader } from '../panels/select_tools_headers';

/** The shop request's sort for each header choice. */
export const SHOP_SORTS: Record<SelectedType, string> = {
  [SelectedType.Income]: '3',
  [SelectedType.CommissionRate]: '1',
  [SelectedType.Number]: '5',
};

/**
 * The `isCurrentTab` callback is optional. Without it the state sends no search of its own in
 * initState and waits for a caller of doSearchRequest.
 */
export class TabShopResultPage extends BaseTabResultPage {
  constructor(
    generation: SearchGeneration,
    headerOffset: ValueNotifier<number>,
    scrollOffset: ValueNotifier<number>,
    /** Whether the shop tab is the one tapped last; asked when the tab starts. */
    readonly isCurrentTab: (() => boolean) | null = null,
  ) {
    super(generation, headerOffset, scrollOffset);
  }

  override createState(): TabShopResultPageState {
    return new TabShopResultPageState();
  }
}

/**
 * One request object carries keyword, sort and page number through refresh, paging and sort
 * changes. A refresh takes a new `_searchSeq` while paging only remembers the current one, so a
 * refresh discards a page still on its way, but a page never discards a refresh.
 */
export class TabShopResultPageState extends BaseTabResultPageState<TabShopResultPage> {
  shopSearchRequestParam!: ShopSearchRequestParam;
  isEnableRequestOnInit = false;

  override get businessType(): BusinessType {
    return BusinessType.shop;
  }
  override get requestParam(): ShopSearchRequestParam {
    return this.shopSearchRequestParam;
  }
  get currentRequestParam(): ShopSearchRequestParam {
    return this.shopSearchRequestParam;
  }
  override get api() {
    return SHOP_API;
  }

  override initState(): void {
    // The params are copied into a new Map, so adding the template name here leaves the model's
    // own `_extendParams` unchanged.
    const extend = new Map<string, unknown>(this.model._extendParams);
    extend.set('search_card_vex_name', CARD_TEMPLATE_NAMES[BusinessType.shop]);
    if (this.widget.isCurrentTab?.() === true) this.isEnableRequestOnInit = true;
    // The request must exist before super.initState(), because `requestParam` hands out this field
    // and gives undefined until it is set. Sort '3' is the Income entry of SHOP_SORTS.
    this.shopSearchRequestParam = new ShopSearchRequestParam(this.widget.generation, { keyword: this._getKeyWords(), pageNum: '0', extendParam: extend, sort: '3' });
    super.initState();
    if (this.isEnableRequestOnInit) void this.doSearchRequest(this.shopSearchRequestParam);
  }

  override async doSearchRequest(param: BaseSearchRequestParam): Promise<void> {
    // A later search raises the number while this one waits: if this call took 4 and the next took
    // 5, the check after the await sees 4 !== 5 and drops the older reply.
    const seq = ++this._searchSeq;
    // Choices made while this search is out refine it, not the one the list shows.
    this.shopSearchRequestParam = param as ShopSearchRequestParam;
    resetExposures(['shop_item_expo']);
    const reply = await this.fetchData(param.buildParams({ isRefresh: true }));
    if (seq !== this._searchSeq || !this.mounted) return Logger.d('TabShopResultPageState.doSearchRequest: a newer search replaced this reply');
    this._shownSeq = seq;
    if (!this.traits.firstStart) Logger.d(`response  =   ${reply.success ? 'success' : textForm(reply.ret)}`);
    if (!reply.success) {
      this.reportError('shopSearchRefreshRequestError', reply.ret);
      return this.showErrorView();
    }
    // The list is emptied only after a successful reply, so a failed request leaves the earlier
    // cards in it behind the error view. Setting the length keeps the same array object.
    this.resultList.length = 0;
    try {
      // A reply without cards returns false and reaches the error view without an error report; a
      // parse that throws is reported first and then ends at the same view.
      if (this._dataParse(reply)) {
        Logger.d(`_shopResultList  =   ${this.resultList.length} cards`);
        this.dataManager.refreshSectionOfIndex(0);
        return;
      }
    } catch (e) {
      Logger.e(`TabShopResultPageState._dataParse: ${textForm(e)}`);
      this.reportError('shopSearchRefreshRequestError', textForm(e));
    }
    this.showErrorView();
  }

  override async doLoadMore(): Promise<void> {
    if (!this.loadMoreAllowed()) return;
    const p = this.shopSearchRequestParam;
    if (!this.hasMore) return this.scrollController.finishLoad({ success: true, noMore: true });
    const seq = this._searchSeq;
    const reply = await this.fetchData(p.buildParams());
    // A page of an older search must not be appended to the newer list, yet the scroll controller
    // still has to be told that this load ended.
    if (seq !== this._searchSeq || !this.mounted) return this.scrollController.finishLoad({ success: false });
    const failed = (info: string | null) => {
      this.reportError('shopSearchLoadMoreRequestError', info);
      this.scrollController.finishLoad({ success: false, noMore: !this.hasMore });
    };
    if (!reply.success) return failed(reply.ret);
    // The page number advances only after a successful reply, so a failed request leaves it where
    // it was. It advances before parsing, so a reply that fails to parse still counts as a page
    // taken.
    p.pageNumAdd();
    let found: boolean;
    try {
      found = this._dataParse(reply, { isLoadMore: true });
    } catch (e) {
      return failed(textForm(e));
    }
    if (found) this.notifyDataLoadMoreState();
    else this.scrollController.finishLoad({ success: true, noMore: !this.hasMore });
    searchClick('shop_item_loadmore', [['pageNum', p.pageNum ?? '']]);
  }

  _dataParse(reply: GatraResponse, { isLoadMore = false }: { isLoadMore?: boolean } = {}): boolean {
    const entity = SearchResultDataEntity.fromReply(reply, this.generation);
    const cards = readCards(entity, (item, cardType) => {
      if (cardType !== 'vex_card') return null;
      const name = item.get('template');
      // The item names its template; the name is swapped in place for the reply's template entry
      // before fromJson reads the item. A name that is not a string or has no entry becomes null.
      item.set('template', typeof name === 'string' ? (entity.templates?.get(name) ?? null) : null);
      return SearchVexSectionEntity.fromJson(item);
    });
    appendCards(this, cards);
    if (!isLoadMore || this.traits.firstStart) exposeReplacedPlaceholders(this, cards);
    // Only the text 'true' keeps paging open; a missing value or any other text closes it. If
    // parsing throws earlier, the old value stays.
    this.hasMore = entity.hasMore === 'true';
    return cards.length > 0;
  }

  override vexCellExposure(entity: SearchVexSectionEntity, index: number): void {
    const key = this.traits.shopExposureKey;
    const id = fieldText(entity.fields, key);
    searchExposure('shop_item_expo', id, [[key, id], ['shopUrl', fieldText(entity.fields, 'shopUrl')], ['index', String(index)]]);
  }

  /** A sort choice of the header: the request restarts at page "0". */
  readonly onSortChanged = (type: SelectedType): void => {
    const p = this.shopSearchRequestParam;
    // The request is changed in place, and an unlisted choice keeps the current sort.
    // doSearchRequest then takes a new number, so replies still out for the former sort are
    // dropped.
    p.sort = SHOP_SORTS[type] ?? p.sort;
    p.pageNum = '0';
    this.jumpTop();
    this.showLoadingView();
    void this.doSearchRequest(p);
  };

  override buildHeaderView(_context: BuildContext): Widget {
    const header = new ShopSelectToolsHeader(this.onSortChanged);
    return this.traits.mixed ? new Container({ height: 40, child: header }) : header;
  }
}
