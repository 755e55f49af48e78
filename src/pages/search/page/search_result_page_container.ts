// The tabs block of a search results page: the top tabs (goods "商品", shops "店铺"), a page view
// of the two result tabs that changes only through `_changeTab`, the scroll-to-top button (a panel
// in the page's overlay), the delayed switch for "tab" = "shop" and, on iOS, the refresh on the
// host's "search_event".

import { Timer } from '#platform/async/timer';
import { Curves } from '#platform/ui/animation/curves';
import { defaultTargetPlatform } from '#platform/ui/foundation/binding_base';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { TabController } from '#platform/ui/material/tab_controller';
import { TabBar } from '#platform/ui/material/tabs';
import { Alignment } from '#platform/ui/painting/alignment';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { TextStyle } from '#platform/ui/painting/text_style';
import { TickerProviderStateMixin } from '#platform/ui/scheduler/ticker';
import { PageController, PageView } from '#platform/ui/scroll/page_view';
import { NeverScrollableScrollPhysics } from '#platform/ui/scroll/scroll_physics';
import { Center, SizedBox } from '#platform/ui/widgets/basic';
import { ListenableBuilder } from '#platform/ui/widgets/listenable_builder';
import type { BuildContext } from '#platform/ui/widgets/element';
import { KeepAlive } from '#platform/ui/widgets/keep_alive';
import { Column, Expanded, Positioned, Stack } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { read } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TrevikApi } from '#src/bridge/trevik_api';
import { KandorChannel } from '#src/navigation/kandor_channel';
import { CustomTab } from '#src/ui/components/custom_tab';
import { SearchContentModel } from '../data/search_content_model';
import { CARD_TEMPLATE_NAMES, BusinessType, SEARCH_PAGE, SelectedType, type SearchGeneration } from '../search_types';
import { GoodsSearchRequestParam, ShopSearchRequestParam } from '../request/search_request_param';
import { TabGoodsResultPage, type TabGoodsResultPageState } from '../tab/tab_goods_result_page';
import { TabShopResultPage } from '../tab/tab_shop_result_page';
import { TabGoodsTogglePage } from './tab_goods_toggle_page';
import { FloatingActionView } from './floating_action_view';
import { searchTraits } from '../search_generations';

/**
 * Keeps a tab bar, a two-page view and a floating button in step, with index 0 for goods and 1 for
 * shops throughout. Taps, the delayed shop switch and the host's search event all end in
 * _changeTab, which reports the switch, restores the button's visibility from the tab's saved
 * scroll offset and moves the page. The tab pages are created once and cached, because the
 * container later reaches their states through those same widget objects. Two notifiers are handed
 * to both tabs: one positions the whole block, the other carries scroll pixels back.
 */
const TAB_LABELS = ['商品', '店铺'];
const TAB_BAR_HEIGHT = 40;
const SELECTED = new Color(0xfffe4800);
const UNSELECTED = new Color(0xff444444);

export class SearchResultPageContainer extends StatefulWidget {
  constructor(
    readonly generation: SearchGeneration,
    readonly args: Map<string, unknown>,
    readonly onTabChanged: ((index: number) => void) | null,
    readonly onKeywordChanged: ((keyword: string) => void) | null,
  ) {
    super();
  }
  override createState(): SearchResultPageContainerState {
    return new SearchResultPageContainerState();
  }
}

export class SearchResultPageContainerState extends TickerProviderStateMixin(State)<SearchResultPageContainer> {
  _tabController!: TabController;
  _pageController!: PageController;
  /**
   * Top offset of the whole block; the builder in build listens to it, so a change moves the tabs
   * without rebuilding this state.
   */
  readonly _valueNotifier = new ValueNotifier(0.0);
  /**
   * Shared by both tabs, so a value alone does not say which tab scrolled; the listener in
   * initState decides by _tabIndex.
   */
  readonly _currentPositionPixelsValueNotifier = new ValueNotifier(0.0);
  _floatingActionView: FloatingActionView | null = null;
  _tabIndex = 0;
  /**
   * Set at the start of _changeTab, ahead of _tabIndex, and read by the shop tab through the
   * callback it gets in buildTabPage.
   */
  _clickTabIndex = 0;
  _goodsScrollOffset = 0.0;
  _shopScrollOffset = 0.0;
  removeListener: (() => void) | null = null;
  _searchTopTabBar: SearchTopTabBar | null = null;
  /**
   * Tree built by the first build and returned unchanged afterwards.
   */
  _stack: Widget | null = null;
  _goodsTab: TabGoodsResultPage | null = null;
  _goodsTogglePage: TabGoodsTogglePage | null = null;
  _shopTab: TabShopResultPage | null = null;
  private readonly _timers: Timer[] = [];

  get model(): SearchContentModel {
    return read(this.context, SearchContentModel);
  }

  override initState(): void {
    super.initState();
    this._tabController = new TabController({ length: 2, vsync: this });
    this._pageController = new PageController();
    this._currentPositionPixelsValueNotifier.addListener(() => {
      const v = this._currentPositionPixelsValueNotifier.value;
      // Files the pixels under the open tab. With goods scrolled to 320 and shops untouched,
      // switching to shops finds 0 and hides the button, and switching back finds 320 and shows it
      // again.
      if (this._tabIndex === 0) this._goodsScrollOffset = v;
      else this._shopScrollOffset = v;
    });
    // Only the exact string 'shop' triggers the switch; with any other value the page stays on
    // goods.
    if (this.widget.args.get('tab') === 'shop') this._after(1000, () => this._switchTo(1));
    if (defaultTargetPlatform() === TargetPlatform.iOS) {
      // A missing payload becomes an empty map, which onSearchEvent reads as empty strings. The
      // returned function is kept so that dispose can unsubscribe.
      this.removeListener = KandorChannel.instance.addEventListener('search_event', (_key, args) => this.onSearchEvent(args ?? new Map()));
    }
  }

  /**
   * Runs a callback later, but only if the state is still mounted. Timers are collected so that
   * dispose can cancel those still pending.
   */
  private _after(ms: number, run: () => void): void {
    this._timers.push(Timer.create(ms, () => this.mounted && run()));
  }

  /**
   * Switches tabs from code. Setting the controller's index does not fire the bar's onTap, so the
   * steps of a tap are done here: the index first, since the labels take their colour from it,
   * then the redraw, then _changeTab.
   */
  private _switchTo(index: number): void {
    this._tabController.index = index;
    this._searchTopTabBar?.state?.refresh();
    this._changeTab(index);
  }

  /**
   * Common end of taps and coded switches. It does not compare with the current index, so choosing
   * the open tab again sends the click and block events once more.
   */
  _changeTab(index: number): void {
    this.model._tabIndex = String(index);
    this._clickTabIndex = index;
    const [on, off] = index === 0 ? ['search_goods', 'search_shop'] : ['search_shop', 'search_goods'];
    void TrevikApi.ctrClicked(index === 0 ? 'tab_goods_click' : 'tab_shop_click', SEARCH_PAGE);
    void TrevikApi.enterFunctionBlock(on, SEARCH_PAGE);
    void TrevikApi.leaveFunctionBlock(off, SEARCH_PAGE);
    this.widget.onTabChanged?.(index);
    // From here on, scroll pixels are stored for the new tab, and a tap on the floating button
    // goes to it.
    this._tabIndex = index;
    const offset = index === 0 ? this._goodsScrollOffset : this._shopScrollOffset;
    if (offset > 0.0) this._floatingActionView?.show();
    else this._floatingActionView?.hidden();
    // A page controller can only animate while a page view is attached. Without one the move is
    // skipped, though the tracking and index updates above still take effect.
    if (this._pageController.hasClients) void this._pageController.animateToPage(index, { duration: 150, curve: Curves.ease });
  }

  /** The goods tab state on screen (the toggle page's current one in the third generation). */
  get goodsState(): TabGoodsResultPageState | null {
    // A toggle page out of the tree has no current page; a new one searches the keyword when built.
    if (this._goodsTogglePage) return this._goodsTogglePage.state?.mounted ? this._goodsTogglePage.state.currentGoodsState() : null;
    // Null until the goods page has been built.
    return (this._goodsTab?.state as TabGoodsResultPageState | null) ?? null;
  }

  /**
   * Sends the button's tap to the open tab. A non-null toggle page marks a mixed generation, where
   * the toggle page takes the tap instead of a single goods tab.
   */
  private _floatingTap(): void {
    if (this._tabIndex !== 0) this._shopTab?.state?.floatingAction();
    else if (this._goodsTogglePage) this._goodsTogglePage.state?.floatingAction();
    else this._goodsTab?.state?.floatingAction();
  }

  /** The host's new search (iOS): new keyword, fresh selections, both tabs search again. */
  onSearchEvent(args: Map<unknown, unknown>): void {
    const m = this.model;
    const mixed = searchTraits(this.widget.generation).mixed;
    // Absent or non-string values become '', so a payload with a numeric keyword searches as an
    // empty one.
    const get = (k: string) => (typeof args.get(k) === 'string' ? (args.get(k) as string) : '');
    const [kw, skw, hint] = [get('search_keyword'), get('search_smart_keyword'), get('search_hint')];
    m.setKeyword(kw);
    if (mixed) m.setSmartKeyword(skw);
    m.setHint(hint);
    // The route arguments are updated along with the model, because the parent page and this
    // container hold the same map and would otherwise keep the previous search.
    this.widget.args.set('search_keyword', kw);
    if (mixed) this.widget.args.set('search_smart_keyword', skw);
    this.widget.args.set('search_hint', hint);
    this.widget.onKeywordChanged?.(kw);
    const goods = this.goodsState;
    // With no goods state on screen, the reset and the request are both skipped.
    if (goods) {
      goods.isInitPostMsg = false;
      if (mixed) this._goodsTogglePage?.state?.floatingAction();
      else goods.floatingAction();
      if (mixed) goods.showSmartLoadingView();
      else goods.showLoadingView();
      // Works on a copy, so the goods card name does not end up in the model's own map, which the
      // shop request below copies as well.
      const extend = new Map<string, unknown>(m._extendParams).set('search_card_vex_name', CARD_TEMPLATE_NAMES[BusinessType.goods]);
      // The keyword is asked for after the model has received the new one, and the request starts
      // again from page '0'.
      void goods.doSearchRequest(new GoodsSearchRequestParam(m.generation, { keyword: goods._getKeyWords(), pageNum: '0', extendParam: extend, sort: 'default' }));
    }
    if (m.traits.firstStart) m._isInited = false;
    m.setScreenInputModel(null);
    m.setSortInputModel(null);
    if (mixed) m.setSortSmartInputModel(null);
    // The coupon flag of the common page is kept, as the host expects.
    const flags: ('_customChecked' | '_couponChecked' | '_customSmartChecked' | '_couponSmartChecked')[] = mixed
      ? ['_customChecked', '_customSmartChecked', '_couponSmartChecked']
      : ['_customChecked', '_couponChecked'];
    for (const f of flags) {
      // Each flag notifies on its own, so a listener running after the first one can still see the
      // later flags at their old values.
      m[f] = false;
      m.notifyListeners();
    }
    const shop = this._shopTab?.state ?? null;
    // The shop page is created when the page view first needs it. If that has not happened yet,
    // there is no state to refresh here.
    if (shop) {
      shop.floatingAction();
      shop.showLoadingView();
      const extend = new Map<string, unknown>(m._extendParams).set('search_card_vex_name', CARD_TEMPLATE_NAMES[BusinessType.shop]);
      void shop.doSearchRequest(new ShopSearchRequestParam(m.generation, { keyword: shop._getKeyWords(), pageNum: '0', extendParam: extend, sort: '3' }));
    }
    m._selectedType = SelectedType.Income;
    // Returns to goods after half a second through the same path as a tap, so the click and block
    // events are sent for this switch too.
    this._after(500, () => this._switchTo(0));
  }

  buildTabPage(index: number): Widget {
    const g = this.widget.generation;
    // Each page is created on first request and then reused. A mixed generation gets the toggle
    // page at index 0 and leaves _goodsTab null, which goodsState and _floatingTap rely on to pick
    // the right branch.
    if (index === 0) {
      if (searchTraits(g).mixed) return (this._goodsTogglePage ??= new TabGoodsTogglePage(this._valueNotifier, this._currentPositionPixelsValueNotifier));
      return (this._goodsTab ??= new TabGoodsResultPage(g, this._valueNotifier, this._currentPositionPixelsValueNotifier));
    }
    // The last argument is a function rather than a value, so the cached shop page sees the
    // current _clickTabIndex whenever it asks.
    return (this._shopTab ??= new TabShopResultPage(g, this._valueNotifier, this._currentPositionPixelsValueNotifier, () => this._clickTabIndex === 1));
  }

  override build(context: BuildContext): Widget {
    ScreenRuler.init(context);
    // Made on the first build and kept for the life of the state; dispose releases it.
    this._floatingActionView ??= new FloatingActionView(context, this, () => this._floatingTap(), this._currentPositionPixelsValueNotifier);
    // Returning the same tree keeps the SearchTopTabBar object whose state field _switchTo uses. A
    // parent rebuild therefore changes nothing below this point; updates arrive through the
    // notifiers, refresh() and the tab states.
    if (this._stack) return this._stack;
    this._searchTopTabBar = new SearchTopTabBar(this._tabController, (i) => this._changeTab(i));
    const pages = PageView.builder({
      controller: this._pageController,
      physics: new NeverScrollableScrollPhysics(),
      itemCount: 2,
      // Keeps the tab that is off screen alive, so its state is still there when the user returns
      // and matches the saved scroll offset.
      itemBuilder: (_c, i) => new KeepAlive({ keepAlive: true, child: this.buildTabPage(i) }),
    });
    this._stack = new Stack({
      alignment: Alignment.topLeft,
      children: [
        new ListenableBuilder({
          listenable: this._valueNotifier,
          // Reruns on each offset change but reuses the same pages and tab bar objects. On a
          // screen 800 high with offset 60, the block starts at 60 and is 800 - 78 - 60 = 662
          // high: 40 for the bar and 622 for the pages.
          builder: (c) => {
            const offset = this._valueNotifier.value;
            const size = MediaQuery.of(c).size;
            return new Positioned({
              top: offset,
              width: size.width,
              height: size.height - 78 - offset,
              child: new Column({ children: [new SizedBox({ height: TAB_BAR_HEIGHT, child: new Center({ child: this._searchTopTabBar! }) }), new Expanded({ child: pages })] }),
            });
          },
        }),
      ],
    });
    return this._stack;
  }

  override dispose(): void {
    // Pending switches are cancelled first, since they would use the tab controller disposed
    // below.
    for (const t of this._timers) t.cancel();
    this._floatingActionView?.dispose();
    // Null when no host listener was registered, which is the case off iOS.
    this.removeListener?.();
    // Goes before super.dispose() because the controller's ticker comes from this state's mixin,
    // which expects its tickers to be finished by then.
    this._tabController.dispose();
    super.dispose();
  }
}

/**
 * Tab bar that exposes its state, so the container can ask for a redraw after changing the
 * controller's index from code.
 */
export class SearchTopTabBar extends StatefulWidget {
  state: _SearchTopTabBarState | null = null;

  constructor(
    readonly tabController: TabController,
    readonly onTabTap: (index: number) => void,
  ) {
    super();
  }
  override createState(): _SearchTopTabBarState {
    // Runs when this widget object is first mounted. A replacement object taking over the same
    // state would keep a null field, which is why the container holds on to one instance.
    return (this.state = new _SearchTopTabBarState());
  }
}

export class _SearchTopTabBarState extends State<SearchTopTabBar> {
  /**
   * Nothing here listens to the controller, so label colours change only when a redraw is
   * requested.
   */
  refresh(): void {
    if (this.mounted) this.setState();
  }

  override build(context: BuildContext): Widget {
    ScreenRuler.init(context);
    const controller = this.widget.tabController;
    // Colours follow the controller's index at build time: with index 1, '店铺' gets SELECTED and
    // '商品' gets UNSELECTED.
    const tabs = TAB_LABELS.map(
      (label, i) =>
        new CustomTab({
          tabHeight: 28,
          child: new Text(label, { style: new TextStyle({ fontSize: ScreenRuler.dp(36), color: controller.index === i ? SELECTED : UNSELECTED }) }),
        }),
    );
    return new TabBar({
      tabs,
      controller,
      isScrollable: true,
      indicator: new BoxDecoration(),
      // The container handles the switch first, then the labels are redrawn from the controller's
      // index.
      onTap: (i) => {
        this.widget.onTabTap(i);
        this.refresh();
      },
    });
  }
}
