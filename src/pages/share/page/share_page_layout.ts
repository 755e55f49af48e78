// The frames of the two share pages: the gradient title bar (back, tabs or "分享", commission
// line), the goods page's two tabs and the bottom tool bars.

import { unawaited } from '#platform/async/zone';
import { Size } from '#platform/ui/foundation/geometry';
import { AppBar } from '#platform/ui/material/app_bar';
import { IconButton } from '#platform/ui/material/buttons';
import { Scaffold } from '#platform/ui/material/scaffold';
import { TabBar } from '#platform/ui/material/tabs';
import type { TabController } from '#platform/ui/material/tab_controller';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color, Colors } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { LinearGradient } from '#platform/ui/painting/gradient';
import { TextStyle } from '#platform/ui/painting/text_style';
import { ScrollConfiguration } from '#platform/ui/scroll/scroll_configuration';
import { type PageController, PageView } from '#platform/ui/scroll/page_view';
import { NeverScrollableScrollPhysics } from '#platform/ui/scroll/scroll_physics';
import { SingleChildScrollView } from '#platform/ui/scroll/single_child_scroll_view';
import { HitTestBehavior, Padding, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { AutomaticKeepAliveClientMixin } from '#platform/ui/widgets/keep_alive';
import { Column, Expanded, Row } from '#platform/ui/widgets/layout_widgets';
import type { PreferredSizeWidget } from '#platform/ui/widgets/preferred_size';
import { read, watch } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import { TextAlign } from '#platform/ui/painting/text_types';
import type { Widget } from '#platform/ui/widgets/widget';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { Logger } from '#src/base/logger';
import { TorvinImage } from '#src/image/torvin_image';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { OverScrollBehavior } from '#src/ui/components/over_scroll_behavior';
import { ShareActivitiesBottomTools, ShareGoodsBottomTools } from '../component/bottom_tools/share_bottom_tools';
import { CommissionTestWidget } from '../component/commission_views';
import { ShareMomentMaterialSectionWidget } from '../component/moment_material_section';
import { FriendCoreContentWidget } from '../component/promote_text';
import { dropKeyboardFocus } from '#src/ui/components/keyboard_focus';
import { ShareErrorPageWidget } from '../component/share_views';
import type { ShareGeneration } from '../data/share_info_model';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { ShareActivitiesTrevikUtil, ShareGoodsTrevikUtil } from '../trevik/share_trevik_util';
import { errorRetryBuild } from './home_content_state';

/**
 * Height of the title bar while the page has usable data. The goods page and the activity page
 * both start from it.
 */
const TITLE_BAR_HEIGHT = 92;
/**
 * Used by the goods page when its model reports an error. The activity page keeps 92 in that state
 * too, so its bar does not change height between error and content.
 */
const ERROR_TITLE_BAR_HEIGHT = 56;
const WHITE = new Color(0xffffffff);

/** The two controllers a goods title bar drives. */
export interface GoodsControllers {
  tabController: TabController;
  pageController: PageController;
}

/**
 * One title bar serves both share pages, and the presence of the two controllers decides which one
 * it shows. With them it shows the goods tabs and tracks goods clicks, without them it shows the
 * single title and tracks activity clicks. The caller chooses the height through preferredSize,
 * because it already knows whether the page is in its error state.
 */
export class SharePageTitleBar extends StatefulWidget implements PreferredSizeWidget {
  readonly tabController: TabController | null;
  readonly pageController: PageController | null;

  constructor(
    readonly preferredSize: Size,
    readonly generation: ShareGeneration = 1,
    controllers: Partial<GoodsControllers> = {},
  ) {
    super();
    // The controllers count as a pair. If a caller passes just a tabController, both fields become
    // null and the bar falls back to the activity look, so later code can test tabController alone
    // and still know that pageController is there.
    const both = controllers.tabController && controllers.pageController;
    this.tabController = both ? controllers.tabController! : null;
    this.pageController = both ? controllers.pageController! : null;
  }

  override createState(): SharePageTitleBarState {
    return new SharePageTitleBarState();
  }
}

export class SharePageTitleBarState extends State<SharePageTitleBar> {
  /**
   * Records the click under the tracker of the page being shown, then leaves the page. Tracking
   * runs before the pop, while this state still belongs to a live page. The result of the pop is
   * not awaited because nothing here depends on it.
   */
  private _back(): void {
    const w = this.widget;
    if (w.tabController) ShareGoodsTrevikUtil.ctrClicked('back');
    else ShareActivitiesTrevikUtil.ctrClicked('back');
    unawaited(KandorNavigator.instance.pop());
  }

  override build(_context: BuildContext): Widget {
    const w = this.widget;
    // The theme list holds plain colour numbers and is read again on each build, so a changed list
    // takes effect at the next rebuild. A gradient needs at least two colours: a list with one
    // entry, say [0xffff0000], is turned into the same colour twice and gives a flat bar, while
    // two or more entries are used as they are.
    const colors = NimbraGlobalConfig.themeColorList.map((c) => new Color(c));
    return new AppBar({
      elevation: 0,
      titleSpacing: 0,
      automaticallyImplyLeading: false,
      backgroundColor: colors[0],
      flexibleSpace: new Container({ decoration: new BoxDecoration({ gradient: new LinearGradient({ colors: colors.length >= 2 ? colors : [colors[0], colors[0]] }) }) }),
      leading: new IconButton({
        iconSize: 24,
        highlightColor: Colors.transparent,
        splashColor: Colors.transparent,
        icon: TorvinImage.asset('images/2.0x/ic_ab_back_white.png', { width: 24, height: 24 }),
        onPressed: () => this._back(),
      }),
      title: w.tabController && w.pageController ? new GoodsTitleBar(w.tabController, w.pageController) : new ActivitiesTitleBar(),
      bottom: new CommissionTestWidget(w.generation),
    });
  }
}

export class GoodsTitleBar extends StatefulWidget {
  constructor(
    readonly tabController: TabController,
    readonly pageController: PageController,
  ) {
    super();
  }

  override createState(): GoodsTabBarState {
    return new GoodsTabBarState();
  }
}

/**
 * The order must match the children of the PageView in goodsPageLayout, since a tab's index is
 * used directly as the page index: 0 is the friend page and 1 the moments page.
 */
export const GOODS_TABS = ['分享好友', '分享朋友圈'];

export class GoodsTabBarState extends State<GoodsTitleBar> {
  /**
   * Follows a tap on a tab by moving the page view to the same index. The empty setState is needed
   * because build picks the font sizes from tabs.index: after a tap on the second tab the labels
   * are drawn at 14 and 16 instead of 16 and 14.
   */
  _onTap(index: number): void {
    this.setState(() => {});
    const pages = this.widget.pageController;
    // A page controller can be animated only while a page view is attached to it, so a tap that
    // comes before that moves no page.
    if (pages.hasClients) unawaited(pages.animateToPage(index, { duration: 150 }));
  }

  override build(_context: BuildContext): Widget {
    const tabs = this.widget.tabController;
    return new Row({
      children: [
        new Expanded({
          child: new TabBar({
            controller: tabs,
            indicatorColor: WHITE,
            labelColor: WHITE,
            unselectedLabelColor: WHITE,
            onTap: (i) => this._onTap(i),
            tabs: GOODS_TABS.map((label, i) => new Text(label, { style: new TextStyle({ color: WHITE, fontSize: tabs.index === i ? 16 : 14 }) })),
          }),
        }),
        new SizedBox({ width: 48 }),
      ],
    });
  }
}

/**
 * The title when no controllers were given. Its right padding of 48 keeps free the same width that
 * GoodsTitleBar reserves with its SizedBox.
 */
export class ActivitiesTitleBar extends StatelessWidget {
  override build(_context: BuildContext): Widget {
    return new Padding({
      padding: EdgeInsets.only({ right: 48 }),
      child: new Text('分享', { textAlign: TextAlign.center, style: new TextStyle({ color: WHITE, fontSize: 18 }) }),
    });
  }
}

/** The goods page: title bar, the two tabs without swiping, the bottom tools. */
export function goodsPageLayout(generation: ShareGeneration, controllers: GoodsControllers, context: BuildContext, currentIndex: () => number): Widget {
  // A read does not subscribe the context to the model. The bar height and the choice of bottom
  // tools are therefore settled each time this function runs, and the caller has to build the
  // layout again after the error state changes. The tab pages inside watch the model themselves.
  const error = read(context, ShareInfoStateModel)._isErrorPage;
  return new Scaffold({
    backgroundColor: new Color(0xfff5f5f5),
    appBar: new SharePageTitleBar(new Size(Infinity, error ? ERROR_TITLE_BAR_HEIGHT : TITLE_BAR_HEIGHT), generation, controllers),
    body: new GestureDetector({
      behavior: HitTestBehavior.translucent,
      // With translucent hit testing the detector also gets taps on empty parts of the body, so a
      // tap beside the text field closes the keyboard.
      onTap: () => dropKeyboardFocus(context),
      child: new Column({
        children: [
          new Expanded({
            child: new PageView({
              controller: controllers.pageController,
              physics: new NeverScrollableScrollPhysics(),
              children: [new ShareToFriendPage(generation), new ShareToMomentPage(generation)],
            }),
          }),
        ],
      }),
    }),
    bottomNavigationBar: error ? new SizedBox({ height: 20 }) : new ShareGoodsBottomTools(currentIndex, generation),
  });
}

/** The activity page: title bar "分享", the content, the bottom tools. */
export function activitiesPageLayout(generation: ShareGeneration, context: BuildContext, content: Widget): Widget {
  // Unlike the goods layout this one watches the model, so a change it announces rebuilds the
  // owner of the context and swaps the bottom tools. The context must lie below the provider of
  // ShareInfoStateModel, and this must be called during a build.
  const error = watch(context, ShareInfoStateModel)._isErrorPage;
  return new Scaffold({
    backgroundColor: new Color(0xfff5f5f5),
    appBar: new SharePageTitleBar(new Size(Infinity, TITLE_BAR_HEIGHT), generation),
    body: new Column({ children: [new Expanded({ child: new Container({ color: WHITE, child: content }) })] }),
    bottomNavigationBar: error ? new SizedBox({ height: 20 }) : new ShareActivitiesBottomTools(generation),
  });
}

/** A tab's scrolling content without the over-scroll glow. */
function tabScroll(child: Widget): Widget {
  return new ScrollConfiguration({ behavior: new OverScrollBehavior(), child: new SingleChildScrollView({ child }) });
}

/** A goods tab page: kept alive while the other tab shows; its error view retries the page. */
abstract class ShareTabPage extends StatefulWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }
}

/**
 * Shared behaviour of the two tab states. A subclass supplies content, and this class decides
 * between that content and the error view. The keep-alive mixin is applied to State of the general
 * ShareTabPage, so the concrete page type W has to be restored by the widget getter.
 */
abstract class ShareTabPageState<W extends ShareTabPage> extends AutomaticKeepAliveClientMixin(State<ShareTabPage>) {
  /**
   * A page view drops the state of a page that moves out of sight unless the page asks to be kept.
   * Without this, switching tabs would lose the scroll position and whatever the widgets inside
   * hold in their state.
   */
  override get wantKeepAlive(): boolean {
    return true;
  }

  /**
   * Narrows the type for subclasses. The cast is not checked at run time, so it relies on each
   * page's createState returning the state class written for that page.
   */
  override get widget(): W {
    return super.widget as W;
  }

  /**
   * The error view gets this state object and so reaches this method. The page name passed on is
   * the same for both tabs and for both generations.
   */
  retryBuild(): void {
    errorRetryBuild(this.context, 'share_goods');
  }

  /** The tab's content while the share data is usable. */
  protected abstract content(context: BuildContext): Widget;

  override build(context: BuildContext): Widget {
    // Watching here lets each tab switch by itself between error view and content when the model
    // notifies. The test comes first so that content is not built from data the model has marked
    // as unusable.
    if (watch(context, ShareInfoStateModel)._isErrorPage) return new ShareErrorPageWidget(this);
    return tabScroll(this.content(context));
  }
}

export class ShareToFriendPage extends ShareTabPage {
  override createState(): State<ShareTabPage> {
    return new ShareToFriendPageState();
  }
}

export class ShareToFriendPageState extends ShareTabPageState<ShareToFriendPage> {
  /**
   * Adds a log line and leaves the choice of view to the base class. The line is written on each
   * build, not once per page, so repeated entries mean rebuilds.
   */
  override build(context: BuildContext): Widget {
    Logger.d('ShareGoodsState  finish');
    return super.build(context);
  }

  /**
   * The content has its own tap handler inside the scroll view, so a tap on the text area or its
   * bottom padding that no inner widget claims also closes the keyboard.
   */
  protected content(context: BuildContext): Widget {
    return new GestureDetector({
      behavior: HitTestBehavior.translucent,
      onTap: () => dropKeyboardFocus(context),
      child: new Padding({ padding: EdgeInsets.only({ bottom: 12 }), child: new FriendCoreContentWidget(this.widget.generation) }),
    });
  }
}

export class ShareToMomentPage extends ShareTabPage {
  override createState(): State<ShareTabPage> {
    return new ShareToMomentPageState();
  }
}

export class ShareToMomentPageState extends ShareTabPageState<ShareToMomentPage> {
  protected content(_context: BuildContext): Widget {
    return new Padding({ padding: EdgeInsets.only({ top: 8, bottom: 12 }), child: new ShareMomentMaterialSectionWidget(this.widget.generation) });
  }
}
