// Rows of scrolling: scroll controller and position, physics, list, grid and page views and the
// page controller. Durations cross as whole milliseconds.
import * as bouncing from '#platform/ui/scroll/bouncing_scroll_physics';
import * as clamping from '#platform/ui/scroll/clamping_scroll_physics';
import * as pageView from '#platform/ui/scroll/page_view';
import * as scrollController from '#platform/ui/scroll/scroll_controller';
import * as scrollPhysics from '#platform/ui/scroll/scroll_physics';
import * as scrollPosition from '#platform/ui/scroll/scroll_position';
import * as scrollView from '#platform/ui/scroll/scroll_view';
import * as childDelegate from '#platform/ui/sliver/sliver_child_delegate';
import { group } from '../row_format';

const SCROLL_VIEW = 'Key key, Axis scrollDirection, bool reverse, ScrollController controller, bool primary, ScrollPhysics physics, bool shrinkWrap, EdgeInsetsGeometry padding';
const ANIMATE = 'int duration!, Curve curve';
const CHILD_FLAGS = 'bool addAutomaticKeepAlives, bool addRepaintBoundaries, bool addSemanticIndexes';
/** What every scroll view hands its scrollable, after its own parameters. */
export const TRAILING = 'DragStartBehavior dragStartBehavior, ScrollViewKeyboardDismissBehavior keyboardDismissBehavior, String restorationId, Clip clipBehavior';
const GRID_SPACING = 'double mainAxisSpacing, double crossAxisSpacing, double childAspectRatio';

export const SCROLL_ROWS = [
  group('#platform/ui/scroll/scroll_controller', scrollController, {
    ScrollController: {
      new: { '': '; double initialScrollOffset, bool keepScrollOffset, String debugLabel' },
      methods: [`dynamic animateTo(double offset!; ${ANIMATE})`, 'void jumpTo(double value!)', 'void attach(ScrollPosition position!)', 'void detach(ScrollPosition position!)', 'void dispose()', 'String toString()'],
      get: 'double initialScrollOffset, bool keepScrollOffset, String debugLabel, List<ScrollPosition> positions, bool hasClients, ScrollPosition position, double offset',
    },
  }),
  group('#platform/ui/scroll/scroll_position', scrollPosition, {
    ScrollPosition: {
      methods: [`dynamic animateTo(double to!; ${ANIMATE})`, 'void jumpTo(double value!)', 'double setPixels(double newPixels!)', 'void correctBy(double correction!)', 'void dispose()', 'String toString()'],
      get: 'ScrollPhysics physics, bool keepScrollOffset, String debugLabel, double minScrollExtent, double maxScrollExtent, double pixels, double viewportDimension, bool hasPixels, bool haveDimensions',
    },
  }),
  group('#platform/ui/scroll/scroll_physics', scrollPhysics, {
    ScrollPhysics: {
      new: { '': '; ScrollPhysics parent' },
      methods: ['ScrollPhysics applyTo(ScrollPhysics ancestor)', 'ScrollPhysics buildParent(ScrollPhysics ancestor)', 'double carriedMomentum(double existingVelocity!)', 'String toString()'],
      get: 'ScrollPhysics parent, double minFlingDistance, double minFlingVelocity, double maxFlingVelocity, bool allowImplicitScrolling, bool allowUserScrolling',
    },
    NeverScrollableScrollPhysics: { new: { '': '; ScrollPhysics parent' }, methods: ['NeverScrollableScrollPhysics applyTo(ScrollPhysics ancestor)'], get: 'bool allowUserScrolling, bool allowImplicitScrolling' },
  }),
  group('#platform/ui/scroll/bouncing_scroll_physics', bouncing, { BouncingScrollPhysics: { new: { '': '; ScrollPhysics parent' }, methods: ['BouncingScrollPhysics applyTo(ScrollPhysics ancestor)'] } }),
  group('#platform/ui/scroll/clamping_scroll_physics', clamping, { ClampingScrollPhysics: { new: { '': '; ScrollPhysics parent' }, methods: ['ClampingScrollPhysics applyTo(ScrollPhysics ancestor)'] } }),
  group('#platform/ui/sliver/sliver_child_delegate', childDelegate, {}, ['SliverChildDelegate']),
  group('#platform/ui/scroll/scroll_view', scrollView, {
    ScrollViewKeyboardDismissBehavior: { enum: true },
    CustomScrollView: {
      new: {
        '': `; Key key, Axis scrollDirection, bool reverse, ScrollController controller, bool primary, ScrollPhysics physics, ScrollBehavior scrollBehavior, bool shrinkWrap, Key center, double anchor, double cacheExtent, List<Widget> slivers, int semanticChildCount, ${TRAILING}`,
      },
      get: 'List<Widget> slivers',
      methods: ['List<Widget> buildSlivers(BuildContext context!)'],
    },
    ListView: {
      new: {
        '': `; ${SCROLL_VIEW}, double itemExtent, Widget prototypeItem, ${CHILD_FLAGS}, double cacheExtent, List<Widget> children, int semanticChildCount, ${TRAILING}`,
        builder: `; ${SCROLL_VIEW}, double itemExtent, Widget prototypeItem, Function(BuildContext, int) itemBuilder!, int itemCount, ${CHILD_FLAGS}, double cacheExtent, int semanticChildCount, ${TRAILING}`,
        separated: `; ${SCROLL_VIEW}, Function(BuildContext, int) itemBuilder!, Function(BuildContext, int) separatorBuilder!, int itemCount!, ${CHILD_FLAGS}, double cacheExtent, ${TRAILING}`,
        custom: `; ${SCROLL_VIEW}, double itemExtent, Widget prototypeItem, SliverChildDelegate childrenDelegate!, double cacheExtent, int semanticChildCount, ${TRAILING}`,
      },
      get: 'double itemExtent, Widget prototypeItem, SliverChildDelegate childrenDelegate',
      methods: ['Widget buildChildLayout(BuildContext context!)'],
    },
    GridView: {
      new: {
        '': `; ${SCROLL_VIEW}, SliverGridDelegate gridDelegate!, ${CHILD_FLAGS}, double cacheExtent, List<Widget> children, int semanticChildCount, DragStartBehavior dragStartBehavior, Clip clipBehavior, ScrollViewKeyboardDismissBehavior keyboardDismissBehavior, String restorationId`,
        builder: `; ${SCROLL_VIEW}, SliverGridDelegate gridDelegate!, Function(BuildContext, int) itemBuilder!, int itemCount, ${CHILD_FLAGS}, double cacheExtent, int semanticChildCount, ${TRAILING}`,
        custom: `; ${SCROLL_VIEW}, SliverGridDelegate gridDelegate!, SliverChildDelegate childrenDelegate!, double cacheExtent, int semanticChildCount, ${TRAILING}`,
        count: `; ${SCROLL_VIEW}, int crossAxisCount!, ${GRID_SPACING}, ${CHILD_FLAGS}, double cacheExtent, List<Widget> children, int semanticChildCount, ${TRAILING}`,
        extent: `; ${SCROLL_VIEW}, double maxCrossAxisExtent!, ${GRID_SPACING}, ${CHILD_FLAGS}, double cacheExtent, List<Widget> children, int semanticChildCount, ${TRAILING}`,
      },
      get: 'SliverGridDelegate gridDelegate, SliverChildDelegate childrenDelegate',
      methods: ['Widget buildChildLayout(BuildContext context!)'],
    },
  }),
  group('#platform/ui/scroll/page_view', pageView, {
    PageController: {
      new: { '': '; int initialPage, bool keepPage, double viewportFraction' },
      methods: [`dynamic animateToPage(int page!; ${ANIMATE})`, 'void jumpToPage(int page!)', `dynamic nextPage(; ${ANIMATE})`, `dynamic previousPage(; ${ANIMATE})`],
      get: 'int initialPage, bool keepPage, double viewportFraction, double page',
    },
    PageView: {
      new: {
        '': '; Key key, Axis scrollDirection, bool reverse, PageController controller, ScrollPhysics physics, bool pageSnapping, Function(int) onPageChanged, List<Widget> children, bool allowImplicitScrolling',
        builder: '; Key key, Axis scrollDirection, bool reverse, PageController controller, ScrollPhysics physics, bool pageSnapping, Function(int) onPageChanged, Function(BuildContext, int) itemBuilder!, int itemCount, bool allowImplicitScrolling',
      },
      get: 'Axis scrollDirection, bool reverse, PageController controller, ScrollPhysics physics, bool pageSnapping, Function(int) onPageChanged, SliverChildDelegate childrenDelegate, bool allowImplicitScrolling',
      methods: ['PageViewState createState()'],
    },
  }, ['PageViewState']),
];
