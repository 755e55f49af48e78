// The change-notifying state of one search results page, shared by the page, its tabs, headers
// and panels. One class serves the three generations; the fields a generation lacks stay at
// their initial values.

import { jsonDecode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { Logger } from '#src/base/logger';
import { ConfigApi } from '#src/bridge/config_api';
import { SelectedType, type SearchGeneration } from '../search_types';
import {
  CORVANE_SEARCH_KEY,
  CorvaneSearchEntity,
  CustomItem,
  defaultCorvaneSearchText,
  type Data,
  type FilterItem,
  type PanelItemModel,
} from './corvane_search_entity';
import { QuickFilterPanelModel, ScreenPanelInputModel, SortPanelInputModel } from './panel_input_models';
import { searchTraits, type SearchGenerationTraits } from '../search_generations';

export type RouteArgs = ReadonlyMap<string, unknown>;

export class SearchContentModel extends ChangeNotifier {
  _keyWord: string | null = null;
  _smartKeyWord: string | null = null;
  _hint: string | null = null;
  _animated: string | null = null;
  _fromPage: string | null = null;
  _personalRecommendOpen = true;
  _searchFilterData: Data | null = null;
  _tabIndex = '0';
  _spmCnt = '';
  _spmUrl = '';
  _spmPre = '';
  _top = 0.0;
  _tabType = 0;
  /** The goods page shown now in the third generation: 0 smart, 1 common. */
  _pageType = 0;
  _contentType = '';
  _bucket = '';
  _scm = '';
  _quickFilterPanelItems: FilterItem[] = [];
  _customItem = new CustomItem();
  _args = new Map<string, unknown>();
  _extendParams = new Map<string, unknown>();
  _screenInputModel = new ScreenPanelInputModel();
  _screenSmartInputModel = new ScreenPanelInputModel();
  _sortInputModel = new SortPanelInputModel();
  _sortSmartInputModel = new SortPanelInputModel();
  _quickFilterPanelModel = new QuickFilterPanelModel();
  _isInited = false;
  _customChecked = false;
  _couponChecked = false;
  _customSmartChecked = false;
  _couponSmartChecked = false;
  _selectedType = SelectedType.Income;

  /** Without a generation it is the first generation's state, as page bundles create it. */
  constructor(readonly generation: SearchGeneration = 1) {
    super();
  }

  /** What this state's generation differs in. */
  get traits(): SearchGenerationTraits {
    return searchTraits(this.generation);
  }

  // The state as page bundles read it; they change it through the methods below.
  get extendParams(): Map<string, unknown> {
    return this._extendParams;
  }
  get keyWord(): string | null {
    return this._keyWord;
  }
  get hint(): string | null {
    return this._hint;
  }
  get animated(): string | null {
    return this._animated;
  }
  /** Whether the page was opened from the search input page (the back button then pops to it). */
  get isFromSearchInput(): boolean {
    return this._fromPage === 'search_input';
  }
  /** The title of the recommendation card: personal picks when recommendation is on. */
  get personalRecommendTitle(): string {
    return this._personalRecommendOpen ? '猜你喜欢' : '热销商品';
  }
  /** The configured custom option, once the configuration is loaded. */
  get customFilterItem(): CustomItem | null {
    return this._searchFilterData?.customItem ?? null;
  }
  get screenInputModel(): ScreenPanelInputModel {
    return this._screenInputModel;
  }
  get sortPanelInputModel(): SortPanelInputModel {
    return this._sortInputModel;
  }
  get isInited(): boolean {
    return this._isInited;
  }
  get spmCnt(): string {
    return this._spmCnt;
  }
  get spmUrl(): string {
    return this._spmUrl;
  }
  get spmPre(): string {
    return this._spmPre;
  }
  get args(): Map<string, unknown> {
    return this._args;
  }
  get tabIndex(): string {
    return this._tabIndex;
  }
  get customChecked(): boolean {
    return this._customChecked;
  }
  get couponChecked(): boolean {
    return this._couponChecked;
  }
  get selectedType(): SelectedType {
    return this._selectedType;
  }

  /** The same field under the name the model's own table gives it. */
  get _selectedIndex(): number {
    return this._pageType;
  }
  set _selectedIndex(v: number) {
    this._pageType = v;
  }

  setKeyword(value: string): void {
    this._keyWord = value;
    this._args.set('search_keyword', value);
    this.notifyListeners();
  }

  setSmartKeyword(value: string): void {
    this._smartKeyWord = value;
    this._args.set('search_smart_keyword', value);
    this.notifyListeners();
  }

  setHint(value: string): void {
    this._hint = value;
    this._args.set('search_hint', value);
  }

  setSortInputModel(model: SortPanelInputModel | null): void {
    this._sortInputModel = model ?? new SortPanelInputModel();
  }
  setScreenInputModel(model: ScreenPanelInputModel | null): void {
    this._screenInputModel = model ?? new ScreenPanelInputModel();
  }
  setSortSmartInputModel(model: SortPanelInputModel | null): void {
    this._sortSmartInputModel = model ?? new SortPanelInputModel();
  }

  setCustomChecked(value: boolean): void {
    this._customChecked = value;
    this.notifyListeners();
  }
  setCouponChecked(value: boolean): void {
    this._couponChecked = value;
    this.notifyListeners();
  }

  setSpmCnt(v: string): void {
    this._spmCnt = v;
  }
  setSpmUrl(v: string): void {
    this._spmUrl = v;
  }
  setSpmPre(v: string): void {
    this._spmPre = v;
  }
  setTabIndex(v: string): void {
    this._tabIndex = v;
  }
  setSelectedType(v: SelectedType): void {
    this._selectedType = v;
  }
  setIsInited(v: boolean): void {
    this._isInited = v;
  }
  setArgs(v: Map<string, unknown>): void {
    this._args = v;
  }

  // The configured items: the options of the group of a key, none without configuration.
  private _group(key: string): PanelItemModel[] | null {
    return this._searchFilterData?.items?.find((g) => g.key === key)?.items ?? null;
  }
  get sortItems(): PanelItemModel[] | null {
    return this._group('search_sort_items');
  }
  get sortSmartItems(): PanelItemModel[] | null {
    return this._group('search_sort_items');
  }
  /** The coupon option; none for an empty group as well. */
  get optionItem(): PanelItemModel | null {
    return this._group('search_option_items')?.[0] ?? null;
  }
  get filterShopItems(): PanelItemModel[] | null {
    return this._group('search_shop_items');
  }
  get filterGoodsServiceItems(): PanelItemModel[] | null {
    return this._group('search_goods_service_items');
  }

  /** First generation: reads the route arguments, then loads the configuration unawaited. */
  init(args: RouteArgs | null): void {
    this.readRouteArguments(args);
    void this.initConfigData();
  }

  /**
   * Fills the fields from the route arguments. A value that is not text, and "extend_params"
   * that is not the JSON text of an object, are logged and read as absent.
   */
  readRouteArguments(args: RouteArgs | null): void {
    const text = (key: string): string | null => {
      const v = args?.get(key);
      if (v === null || v === undefined) return null;
      if (typeof v === 'string') return v;
      Logger.e(`SearchContentModel: route argument ${key} is not a text: ${textForm(v).slice(0, 80)}`);
      return null;
    };
    const mixed = this.traits.mixed;
    this._keyWord = text('search_keyword') ?? '';
    if (mixed) this._smartKeyWord = text('search_smart_keyword') ?? this._keyWord;
    this._hint = text('search_hint') ?? '';
    this._animated = text('animated') ?? '';
    this._fromPage = text('from_page') ?? 'search_input';
    this._personalRecommendOpen = text('personal_recommend_open') === 'true';
    const extend = text('extend_params');
    if (extend !== null) this._readExtendParams(extend);
    this._args.set('search_keyword', this._keyWord);
    if (mixed) this._args.set('search_smart_keyword', this._smartKeyWord);
    this._args.set('search_hint', this._hint);
    this._args.set('animated', this._animated);
    this._spmCnt = text('spm-cnt') ?? '';
    this._spmUrl = text('spm-url') ?? '';
    this._spmPre = text('spm-pre') ?? '';
    if (!mixed) return;
    this._tabType = this._pageType = text('tabType') === 'intelligent' ? 0 : 1;
    this._contentType = text('contentType') ?? '';
    this._bucket = text('bucket') ?? '';
    this._scm = text('scm') ?? '';
  }

  private _readExtendParams(extend: string): void {
    let decoded: unknown;
    try {
      decoded = jsonDecode(extend);
    } catch (e) {
      Logger.e(`SearchContentModel: extend_params is not JSON: ${textForm(e)}`);
      return;
    }
    if (!(decoded instanceof Map)) {
      Logger.e('SearchContentModel: extend_params is not a JSON object');
      return;
    }
    this._extendParams = new Map(decoded as Map<string, unknown>);
  }

  /**
   * Loads "corvane_search" with the generation's default text. An unreadable answer is logged
   * and the configuration in hand is kept, so the headers keep their options.
   */
  async initConfigData(): Promise<void> {
    const text = await ConfigApi.getConfigCenter(CORVANE_SEARCH_KEY, { defaultStr: defaultCorvaneSearchText(this.generation) });
    if (!text) return;
    let entity: CorvaneSearchEntity;
    try {
      entity = CorvaneSearchEntity.fromText(text, this.generation);
    } catch (e) {
      Logger.e(`SearchContentModel.initConfigData: ${textForm(e)}`);
      return;
    }
    this._searchFilterData = entity.data;
    this.notifyListeners();
  }
}
