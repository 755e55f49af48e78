// Rows of scrolling: scroll controller and position, physics, list, grid and page views and the
// page controller. Durations cross as the core library's durations.
import * as bouncing from '#platform/ui/scroll/bouncing_scroll_physics';
import * as clamping from '#platform/ui/scroll/clamping_scroll_physics';
import * as pageView from '#platform/ui/scroll/page_view';
import * as scrollController from '#platform/ui/scroll/scroll_controller';
import * as scrollMetrics from '#platform/ui/scroll/scroll_metrics';
import * as scrollPhysics from '#platform/ui/scroll/scroll_physics';
import * as scrollDirection from '#platform/ui/rendering/scroll_direction';
import * as scrollPosition from '#platform/ui/scroll/scroll_position';
import * as scrollView from '#platform/ui/scroll/scroll_view';
import * as childDelegate from '#platform/ui/sliver/sliver_child_delegate';
import { group } from '../row_format';

/**
 * The eight named parameters that lead each list and grid constructor; none is required.
 * CustomScrollView spells out its own list because it takes scrollBehavior between physics and
 * shrinkWrap and has no padding. The text has no leading ";", so the signature using it must
 * supply one, or the parameters would be read as positional.
 */
const SCROLL_VIEW = 'Key key, Axis scrollDirection, bool reverse, ScrollController controller, bool primary, ScrollPhysics physics, bool shrinkWrap, EdgeInsetsGeometry padding';
/**
 * Belongs after the ";" of a signature. The duration is required, so a call without it, or with
 * null, fails in the row before the controller is reached; the curve may be left out. The
 * position's moveTo does not use this text, because its duration is optional: without one it goes
 * to the target directly.
 */
const ANIMATE = 'Duration duration!, Curve curve';
// A physics question about a position at one named amount.
const at = (amount: string) => `ScrollMetrics position!, double ${amount}!`;
/**
 * Expands to 'ScrollMetrics position!, double offset!', two required positional parameters. The
 * word passed to at() is not just a label: it is the name that appears in the message when the
 * value is missing.
 */
const AT_OFFSET = at('offset');
/**
 * For the boundary question of the physics, which is given the metrics along with the proposed
 * value. The method of the same name on ScrollPosition takes the value alone, because the position
 * supplies its own metrics.
 */
const AT_VALUE = at('value');
/**
 * Fits only methods that take the metrics first. The physics' recommendDeferredLoading has the
 * velocity first and then the metrics, so its signature is written out.
 */
const AT_VELOCITY = at('velocity');
/**
 * Close to SCROLL_VIEW but not interchangeable with it: the controller must be a PageController,
 * and there is no primary, shrinkWrap or padding. onPageChanged is offered one integer, so a
 * callback that needs two arguments is refused when the view is constructed.
 */
const PAGE_VIEW_LEAD = 'Key key, Axis scrollDirection, bool reverse, PageController controller, ScrollPhysics physics, bool pageSnapping, Function(int) onPageChanged';
/**
 * Kept apart from TRAILING because a page view has no keyboard dismissal setting, and adds
 * implicit scrolling, a scroll behavior and padEnds. Each constructor puts its own children,
 * builder or delegate between the lead and this tail.
 */
const PAGE_VIEW_TRAIL = 'DragStartBehavior dragStartBehavior, bool allowImplicitScrolling, String restorationId, Clip clipBehavior, ScrollBehavior scrollBehavior, bool padEnds';
/**
 * Given to the constructors that make their own child delegate, where a flag left out counts as
 * true. The custom constructors leave the three out, since the caller's childrenDelegate already
 * carries such settings.
 */
const CHILD_FLAGS = 'bool addAutomaticKeepAlives, bool addRepaintBoundaries, bool addSemanticIndexes';
/** What every scroll view hands its scrollable, after its own parameters. */
export const TRAILING = 'DragStartBehavior dragStartBehavior, ScrollViewKeyboardDismissBehavior keyboardDismissBehavior, String restorationId, Clip clipBehavior';
/**
 * Only count and extent take these, because they create the grid delegate themselves; the other
 * grid constructors require a finished gridDelegate that holds the spacing already. Left out, they
 * come to 0, 0 and 1. All three are doubles, so a spacing of 4 is refused and 4.0 is accepted.
 */
const GRID_SPACING = 'double mainAxisSpacing, double crossAxisSpacing, double childAspectRatio';

/**
 * The order of members within a row is the order in which its keys are listed, and the tests
 * compare it. Subclass rows repeat only the members they declare themselves; the rest are found on
 * the base row, so ClampingScrollPhysics needs just three methods. ScrollPosition has no "new"
 * entry and therefore no constructor for pages. The names in a group's last array have no members
 * here, but signatures use them as types: ScrollMetrics in the physics, SliverChildDelegate in the
 * views and PageViewState as the result of createState.
 */
export const SCROLL_ROWS = [
  group('#platform/ui/scroll/scroll_controller', scrollController, {
    ScrollController: {
      new: { '': '; double initialScrollOffset, bool keepScrollOffset, String debugLabel' },
      methods: [
        `dynamic animateTo(double offset!; ${ANIMATE})`,
        'void jumpTo(double value!)',
        'void attach(ScrollPosition position!)',
        'void detach(ScrollPosition position!)',
        'void dispose()',
        'ScrollPosition createScrollPosition(ScrollPhysics physics!, dynamic context!, ScrollPosition oldPosition)',
        'String toString()',
        'void debugFillDescription(List description!)',
      ],
      get: 'bool keepScrollOffset, String debugLabel, double initialScrollOffset, List<ScrollPosition> positions, bool hasClients, ScrollPosition position, double offset',
    },
  }),
  group('#platform/ui/scroll/scroll_position', scrollPosition, {
    ScrollPosition: {
      chain: 'ViewportOffset,ChangeNotifier,Object',
      methods: [
        'void absorb(ScrollPosition other!)',
        'double setPixels(double newPixels!)',
        'void correctPixels(double value!)',
        'void correctBy(double correction!)',
        'void forcePixels(double value!)',
        'void saveScrollOffset()',
        'void restoreScrollOffset()',
        'void restoreOffset(double offset!; bool initialRestore)',
        'void saveOffset()',
        'double applyBoundaryConditions(double value!)',
        'bool applyViewportDimension(double viewportDimension!)',
        'bool applyContentDimensions(double minScrollExtent!, double maxScrollExtent!)',
        'bool correctForNewDimensions(ScrollMetrics oldPosition!, ScrollMetrics newPosition!)',
        'void applyNewDimensions()',
        'dynamic ensureVisible(dynamic object!; double alignment, Duration duration, Curve curve, ScrollPositionAlignmentPolicy alignmentPolicy, dynamic targetRenderObject)',
        `dynamic animateTo(double to!; ${ANIMATE})`,
        'void jumpTo(double value!)',
        'void pointerScroll(double delta!)',
        'dynamic moveTo(double to!; Duration duration, Curve curve, bool clamp)',
        'void jumpToWithoutSettling(double value!)',
        'dynamic hold(Function() holdCancelCallback)',
        'dynamic drag(dynamic details!, Function() dragCancelCallback)',
        'void beginActivity(dynamic newActivity)',
        'void didStartScroll()',
        'void didUpdateScrollPositionBy(double delta!)',
        'void didEndScroll()',
        'void didOverscrollBy(double value!)',
        'void didUpdateScrollDirection(ScrollDirection direction!)',
        'void didUpdateScrollMetrics()',
        'bool recommendDeferredLoading(BuildContext context!)',
        'void dispose()',
        'void notifyListeners()',
        'String toString()',
      ],
      get: 'ScrollPhysics physics, dynamic context, bool keepScrollOffset, String debugLabel, ValueNotifier isScrollingNotifier, double minScrollExtent, double maxScrollExtent, bool hasContentDimensions, double pixels, bool hasPixels, double viewportDimension, bool hasViewportDimension, bool haveDimensions, bool allowImplicitScrolling, dynamic activity, ScrollDirection userScrollDirection',
    },
    ScrollPositionAlignmentPolicy: { enum: true },
  }),
  group('#platform/ui/rendering/scroll_direction', scrollDirection, { ScrollDirection: { enum: true } }),
  group('#platform/ui/scroll/scroll_metrics', scrollMetrics, {}, ['ScrollMetrics']),
  group('#platform/ui/scroll/scroll_physics', scrollPhysics, {
    ScrollPhysics: {
      new: { '': '; ScrollPhysics parent' },
      methods: [
        'ScrollPhysics buildParent(ScrollPhysics ancestor)',
        'ScrollPhysics applyTo(ScrollPhysics ancestor)',
        `double applyPhysicsToUserOffset(${AT_OFFSET})`,
        'bool shouldAcceptUserOffset(ScrollMetrics position!)',
        'bool recommendDeferredLoading(double velocity!, ScrollMetrics metrics!, BuildContext context!)',
        `double applyBoundaryConditions(${AT_VALUE})`,
        'double adjustPositionForNewDimensions(; ScrollMetrics oldPosition!, ScrollMetrics newPosition!, bool isScrolling!, double velocity!)',
        `dynamic createBallisticSimulation(${AT_VELOCITY})`,
        'double carriedMomentum(double existingVelocity!)',
        'String toString()',
      ],
      get: 'ScrollPhysics parent, dynamic spring, dynamic tolerance, double minFlingDistance, double minFlingVelocity, double maxFlingVelocity, double dragStartDistanceMotionThreshold, bool allowImplicitScrolling, bool allowUserScrolling',
    },
    NeverScrollableScrollPhysics: {
      new: { '': '; ScrollPhysics parent' },
      methods: ['NeverScrollableScrollPhysics applyTo(ScrollPhysics ancestor)', 'bool shouldAcceptUserOffset(ScrollMetrics position!)'],
      get: 'bool allowImplicitScrolling, bool allowUserScrolling',
    },
  }),
  group('#platform/ui/scroll/bouncing_scroll_physics', bouncing, {
    BouncingScrollPhysics: {
      new: { '': '; ScrollPhysics parent' },
      methods: [
        'BouncingScrollPhysics applyTo(ScrollPhysics ancestor)',
        'double frictionFactor(double overscrollFraction!)',
        `double applyPhysicsToUserOffset(${AT_OFFSET})`,
        `double applyBoundaryConditions(${AT_VALUE})`,
        `dynamic createBallisticSimulation(${AT_VELOCITY})`,
        'double carriedMomentum(double existingVelocity!)',
      ],
      get: 'double minFlingVelocity, double dragStartDistanceMotionThreshold',
    },
  }),
  group('#platform/ui/scroll/clamping_scroll_physics', clamping, {
    ClampingScrollPhysics: {
      new: { '': '; ScrollPhysics parent' },
      methods: ['ClampingScrollPhysics applyTo(ScrollPhysics ancestor)', `double applyBoundaryConditions(${AT_VALUE})`, `dynamic createBallisticSimulation(${AT_VELOCITY})`],
    },
  }),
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
      methods: ['Widget buildChildLayout(BuildContext context!)', 'void debugFillProperties(DiagnosticPropertiesBuilder properties!)'],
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
      methods: [
        `dynamic animateToPage(int page!; ${ANIMATE})`,
        'void jumpToPage(int page!)',
        `dynamic nextPage(; ${ANIMATE})`,
        `dynamic previousPage(; ${ANIMATE})`,
        'ScrollPosition createScrollPosition(ScrollPhysics physics!, dynamic context!, ScrollPosition oldPosition)',
        'void attach(ScrollPosition position!)',
      ],
      get: 'int initialPage, bool keepPage, double viewportFraction, double page',
    },
    PageView: {
      new: {
        '': `; ${PAGE_VIEW_LEAD}, List<Widget> children, ${PAGE_VIEW_TRAIL}`,
        builder: `; ${PAGE_VIEW_LEAD}, Function(BuildContext, int) itemBuilder!, int itemCount, ${PAGE_VIEW_TRAIL}`,
        custom: `; ${PAGE_VIEW_LEAD}, SliverChildDelegate childrenDelegate!, ${PAGE_VIEW_TRAIL}`,
      },
      get: 'bool allowImplicitScrolling, String restorationId, Axis scrollDirection, bool reverse, PageController controller, ScrollPhysics physics, bool pageSnapping, Function(int) onPageChanged, SliverChildDelegate childrenDelegate, DragStartBehavior dragStartBehavior, Clip clipBehavior, ScrollBehavior scrollBehavior, bool padEnds',
      methods: ['PageViewState createState()'],
    },
  }, ['PageViewState']),
];
