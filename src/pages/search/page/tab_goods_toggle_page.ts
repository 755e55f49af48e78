// The third generation's goods tab: the smart and the common goods page in a page view that the
// user cannot swipe; the search state's tab type chooses the first page, and a page change drops
// the keyboard focus.

import type { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { PageController, PageView } from '#platform/ui/scroll/page_view';
import { NeverScrollableScrollPhysics } from '#platform/ui/scroll/scroll_physics';
import type { BuildContext } from '#platform/ui/widgets/element';
import { KeepAlive } from '#platform/ui/widgets/keep_alive';
import { Column, Expanded } from '#platform/ui/widgets/layout_widgets';
import { read } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { SearchContentModel } from '../data/search_content_model';
import { dropKeyboardFocus } from '#src/ui/components/keyboard_focus';
import { searchClick } from '../search_tracking';
import { GoodsType } from '../search_types';
import { TabGoodsResultPage, type TabGoodsResultPageState } from '../tab/tab_goods_result_page';

/**
 * Both offset notifiers are handed on to the two goods pages, so the pages share one header offset
 * and one scroll offset.
 */
export class TabGoodsTogglePage extends StatefulWidget {
  /**
   * Null until `createState` has run; from then on, code that holds the widget can reach its state
   * through this field.
   */
  state: TabGoodsTogglePageState | null = null;

  constructor(
    readonly headerOffset: ValueNotifier<number>,
    readonly scrollOffset: ValueNotifier<number>,
  ) {
    super();
  }
  override createState(): TabGoodsTogglePageState {
    // The assignment doubles as the return value. A second call would replace the reference, so
    // the field points to the latest state.
    return (this.state = new TabGoodsTogglePageState());
  }
}

export class TabGoodsTogglePageState extends State<TabGoodsTogglePage> {
  /**
   * Set in `initState` before the first build, which is what the `!` relies on.
   */
  _pageController!: PageController;
  /**
   * The two page widgets are made once and reused by later builds, because `currentGoodsState`
   * reads the state from these very instances.
   */
  _tabSmartGoodsResultPage: TabGoodsResultPage | null = null;
  _tabCommonGoodsResultPage: TabGoodsResultPage | null = null;

  override initState(): void {
    super.initState();
    const m = read(this.context, SearchContentModel);
    // The tab type is used directly as a page index: 0 opens the smart page, 1 the common one. It
    // matters for the first page alone, since the controller is created once.
    this._pageController = new PageController({ initialPage: m._tabType });
    this._tabSmartGoodsResultPage ??= new TabGoodsResultPage(3, this.widget.headerOffset, this.widget.scrollOffset, GoodsType.smart);
    this._tabCommonGoodsResultPage ??= new TabGoodsResultPage(3, this.widget.headerOffset, this.widget.scrollOffset, GoodsType.common);
  }

  _buildItemPage(index: number): TabGoodsResultPage {
    // Index 0 is the smart page and anything else the common page. This order has to match the
    // page indexes used by the controller and by `_pageType`.
    return index === 0 ? this._tabSmartGoodsResultPage! : this._tabCommonGoodsResultPage!;
  }

  /** The goods page the search state shows now. */
  currentGoodsState(): TabGoodsResultPageState | null {
    // The page is picked by the search state's `_pageType`, not by asking the page controller.
    const page = this._buildItemPage(read(this.context, SearchContentModel)._pageType);
    return (page.state as TabGoodsResultPageState | null) ?? null;
  }

  floatingAction(): void {
    // The click is reported even when there is no page state yet; the action itself is then
    // skipped by the `?.` below.
    searchClick('goods_goto_top');
    this.currentGoodsState()?.floatingAction();
  }

  /** The search state follows the page shown, and no text field keeps the keyboard across the change. */
  _onPageChanged(page: number): void {
    read(this.context, SearchContentModel)._selectedIndex = page;
    dropKeyboardFocus(this.context);
  }

  override build(_context: BuildContext): Widget {
    return new Column({
      children: [
        new Expanded({
          child: PageView.builder({
            controller: this._pageController,
            physics: new NeverScrollableScrollPhysics(),
            onPageChanged: (page) => this._onPageChanged(page),
            itemCount: 2,
            // A page view may discard a page that is out of sight; keeping it alive preserves its
            // state, so switching back does not start that page anew.
            itemBuilder: (_c, i) => new KeepAlive({ keepAlive: true, child: this._buildItemPage(i) }),
          }),
        }),
      ],
    });
  }
}
