// The search results page of one search: reads the route arguments into the page's search state,
// records show and hide as function blocks and exposure resets, and holds the title bar and the
// tabs block.

import { Color } from '#platform/ui/painting/color';
import { Scaffold } from '#platform/ui/material/scaffold';
import { ModalRoute } from '#platform/ui/navigator/routes';
import { defaultTargetPlatform } from '#platform/ui/foundation/binding_base';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Column, CrossAxisAlignment, Expanded } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { read } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { GlobalConfig } from '#src/base/global_config';
import { ScreenRuler } from '#src/base/screen_ruler';
import { toastShowOstrelVersion } from '#src/dynamic/runtime/pages/ostrel_version_toast';
import { TrevikApi } from '#src/bridge/trevik_api';
import { PageVisibilityBinding, PageVisibilityObserver } from '#src/navigation/page_visibility';
import { SearchContentModel } from '../data/search_content_model';
import { goodsBlock, resetExposures } from '../search_tracking';
import { GoodsType, SEARCH_PAGE, type SearchGeneration } from '../search_types';
import { SearchResultPageContainer } from './search_result_page_container';
import { SearchResultTitleBar } from './search_result_title_bar';
import { searchTraits } from '../search_generations';

/**
 * Feeds one search's route arguments into SearchContentModel, lays the title bar above the tab
 * container, and turns page visibility into tracking calls. The four visibility callbacks funnel
 * into one show action and one hide action, and the show action depends on the tab index that the
 * container reports through onTabChanged. The args map is one object shared with the container, so
 * a keyword written on either side is seen by both. Generations with the firstStart trait are set
 * up by a single init call, while the others spread their setup over initState and build.
 */
export class SearchResultPage extends StatefulWidget {
  constructor(
    readonly generation: SearchGeneration,
    readonly args: Map<string, unknown>,
  ) {
    super();
  }
  override createState(): SearchResultPageState {
    return new SearchResultPageState();
  }
}

/** The blocks a page hide resets, in order. */
export function hideResetBlocks(generation: SearchGeneration): string[] {
  // Without the mixed trait the block names go out as they stand. With it the result has nine
  // entries: the shop block, then four goods blocks for smart, then the same four for common.
  if (!searchTraits(generation).mixed) return ['goods_item_expo', 'shop_item_expo', 'goods_suggest_word_show', 'goods_billboard_expo'];
  const goods = [GoodsType.smart, GoodsType.common].flatMap((t) =>
    ['goods_item_expo', 'goods_suggest_word_show', 'goods_billboard_expo', 'goods_card_expo'].map((b) => goodsBlock(b, t)),
  );
  return ['shop_item_expo', ...goods];
}

abstract class SearchResultPageStateBase extends State<SearchResultPage> {}

export class SearchResultPageState extends PageVisibilityObserver(SearchResultPageStateBase) {
  /**
   * Starts at 0, the goods tab, matching the container's own starting index.
   */
  _tabIndex = 0;

  override initState(): void {
    super.initState();
    const m = read(this.context, SearchContentModel);
    if (searchTraits(this.widget.generation).firstStart) {
      m.init(this.widget.args);
      return;
    }
    // The arguments go into the model before the config load starts. The load is not awaited, so
    // the first build does not wait for it.
    m.readRouteArguments(this.widget.args);
    void m.initConfigData();
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    const route = ModalRoute.of(this.context);
    // Without an enclosing modal route nothing is registered, and the show and hide callbacks
    // below then get no events through this binding.
    if (route) PageVisibilityBinding.instance.addObserver(this, route);
  }

  override dispose(): void {
    // Unregistering comes before the state is torn down, because the callbacks read this.widget.
    PageVisibilityBinding.instance.removeObserver(this);
    super.dispose();
  }

  showWithTrevikAction(): void {
    // Enters the block of the current tab only, so index 1 reports 'search_shop'.
    void TrevikApi.enterFunctionBlock(this._tabIndex === 0 ? 'search_goods' : 'search_shop', SEARCH_PAGE);
  }

  hideWithTrevikAction(): void {
    resetExposures(hideResetBlocks(this.widget.generation));
    // Both blocks are left whichever tab is open, so hiding does not depend on _tabIndex.
    void TrevikApi.leaveFunctionBlock('search_goods', SEARCH_PAGE);
    void TrevikApi.leaveFunctionBlock('search_shop', SEARCH_PAGE);
  }

  override onPageShow(): void {
    this.showWithTrevikAction();
  }
  override onForeground(): void {
    this.showWithTrevikAction();
  }
  override onPageHide(): void {
    this.hideWithTrevikAction();
  }
  override onBackground(): void {
    this.hideWithTrevikAction();
  }

  readonly onTabChanged = (index: number): void => {
    // No setState here, since build does not read the index; it only matters at the next show.
    this._tabIndex = index;
  };

  readonly onKeywordChanged = (keyword: string): void => {
    if (defaultTargetPlatform() !== TargetPlatform.iOS) return;
    this.widget.args.set('search_keyword', keyword);
    // An event can arrive after the state has left the tree, where setState is not allowed.
    if (this.mounted) this.setState();
  };

  override build(context: BuildContext): Widget {
    ScreenRuler.init(context);
    if (!searchTraits(this.widget.generation).firstStart) {
      // Falls back to 0.0 when no MediaQuery encloses the page.
      read(context, SearchContentModel)._top = MediaQuery.maybeOf(context)?.padding.top ?? 0.0;
      if (GlobalConfig.isDebugLog === 'true') toastShowOstrelVersion(context, this.widget.args);
    }
    return new Scaffold({
      backgroundColor: new Color(0xffffffff),
      body: new Column({
        crossAxisAlignment: CrossAxisAlignment.stretch,
        children: [
          new SearchResultTitleBar(),
          new Expanded({ child: new SearchResultPageContainer(this.widget.generation, this.widget.args, this.onTabChanged, this.onKeywordChanged) }),
        ],
      }),
    });
  }
}
