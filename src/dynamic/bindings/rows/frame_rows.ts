// Rows of the page frame: scaffold, app bar, surface, dividers, the tab bar and its controller,
// the navigator with its state, routes and the styled page route. Navigation results cross as
// the platform's promises; durations as the core library's durations.
import * as appBar from '#platform/ui/material/app_bar';
import * as divider from '#platform/ui/material/divider';
import * as material from '#platform/ui/material/material';
import * as scaffold from '#platform/ui/material/scaffold';
import * as tabController from '#platform/ui/material/tab_controller';
import * as tabs from '#platform/ui/material/tabs';
import * as modalRoute from '#platform/ui/navigator/modal_route';
import * as navigator from '#platform/ui/navigator/navigator';
import * as pageRoute from '#platform/ui/navigator/page_route';
import * as route from '#platform/ui/navigator/route';
import { group } from '../row_format';
import { FILL } from './layout_rows';

// The app bar's and the scaffold's parameters by their place in their constructors (1 is the key).
const APP_BAR = [
  'Key key', 'Widget leading', 'bool automaticallyImplyLeading', 'Widget title', 'List<Widget> actions', 'Widget flexibleSpace', 'dynamic bottom', 'double elevation',
  'Color shadowColor', 'ShapeBorder shape', 'Color backgroundColor', 'Color foregroundColor', 'Brightness brightness', 'dynamic iconTheme', 'dynamic actionsIconTheme',
  'dynamic textTheme', 'bool primary', 'bool centerTitle', 'bool excludeHeaderSemantics', 'double titleSpacing', 'double toolbarOpacity', 'double bottomOpacity',
  'double toolbarHeight', 'double leadingWidth', 'bool backwardsCompatibility', 'TextStyle toolbarTextStyle', 'TextStyle titleTextStyle', 'dynamic systemOverlayStyle',
];
/**
 * Order matters here, because pick reads an entry as params[place - 1]: place 2 is 'dynamic
 * appBar' and place 24 is 'String restorationId'. A parameter inserted in the middle moves all
 * later places, and the hand-written numbers of the Scaffold getters in FRAME_ROWS would then pick
 * the wrong members with no error, so renumber them in the same change. The same text serves the
 * constructor and the getters. No entry carries the required marker, so the two readings differ
 * just in their order and in the key, which the getters leave out.
 */
const SCAFFOLD = [
  'Key key', 'dynamic appBar', 'Widget body', 'Widget floatingActionButton', 'dynamic floatingActionButtonLocation', 'dynamic floatingActionButtonAnimator',
  'List<Widget> persistentFooterButtons', 'Widget drawer', 'Function(bool) onDrawerChanged', 'Widget endDrawer', 'Function(bool) onEndDrawerChanged',
  'Widget bottomNavigationBar', 'Widget bottomSheet', 'Color backgroundColor', 'bool resizeToAvoidBottomInset', 'bool primary', 'DragStartBehavior drawerDragStartBehavior',
  'bool extendBody', 'bool extendBodyBehindAppBar', 'Color drawerScrimColor', 'double drawerEdgeDragWidth', 'bool drawerEnableOpenDragGesture',
  'bool endDrawerEnableOpenDragGesture', 'String restorationId',
];
/**
 * Both ends are included: span(2, 11) has length 10 and gives 2 to 11, counted from 1 as pick
 * expects. With an upper end below the lower one, Array.from yields an empty list and pick an
 * empty string. Nothing checks the upper end against the list being read: a place past its end
 * joins as an empty entry in the constructor form and leaves a stray comma, while the getter form
 * throws when it calls replace on undefined. The upper ends in FRAME_ROWS therefore follow the
 * list lengths: 24 for the scaffold, 28 for the app bar, 22 for the tab bar.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
/** The parameters at `places` of a constructor's list; as getters, without the required marker. */
const pick = (params: readonly string[], places: number[], asGetters = false) => places.map((i) => (asGetters ? params[i - 1].replace('!', '') : params[i - 1])).join(', ');

// The tab bar's parameters by their place in its constructor (1 is the key).
const TAB_BAR = [
  'Key key', 'List<Widget> tabs!', 'TabController controller', 'bool isScrollable', 'EdgeInsetsGeometry padding', 'Color indicatorColor',
  'bool automaticIndicatorColorAdjustment', 'double indicatorWeight', 'EdgeInsetsGeometry indicatorPadding', 'Decoration indicator', 'TabBarIndicatorSize indicatorSize',
  'Color labelColor', 'TextStyle labelStyle', 'EdgeInsetsGeometry labelPadding', 'Color unselectedLabelColor', 'TextStyle unselectedLabelStyle',
  'DragStartBehavior dragStartBehavior', 'dynamic overlayColor', 'dynamic mouseCursor', 'bool enableFeedback', 'Function(int) onTap', 'ScrollPhysics physics',
];
/**
 * Binds pick to TAB_BAR, where the getter form makes a real difference: place 2 reads
 * 'List<Widget> tabs!' for the constructor and 'List<Widget> tabs' for the getters. The TabBar row
 * writes the key itself and asks for places 2 to 22, which comes to the same text as starting at
 * 1. Its getters follow another order than the constructor, with place 7 after 10 and place 15
 * before 13, so the places are spelled out there instead of being one span.
 */
const tabBar = (places: number[], asGetters = false) => pick(TAB_BAR, places, asGetters);
/**
 * Shared by the constructors and the getters of both dividers, each of which puts its own extent
 * in front: height for Divider, width for VerticalDivider. It can serve as a parameter list and as
 * a getter list because no entry has the required marker; adding one here would put the marker
 * into the getter lists too, since this text does not pass through pick. A change to it reaches
 * four strings at once.
 */
const DIVIDER = 'double thickness, double indent, double endIndent, Color color';
/**
 * Parameter text of the two plain named pushes. The semicolon parts the required route name from
 * what follows it, and withContext relies on the name standing in front: the context goes before
 * it and the semicolon stays where it is. The replacing and popping variants spell out their own
 * list, because their result comes between the semicolon and the arguments.
 */
const NAMED_ROUTE = 'String routeName!; dynamic arguments';

/**
 * The navigation operations of the navigator state; the navigator's statics take a context first.
 * T is the pushed route's result type, TO the type of the result handed to the route it replaces.
 */
const BUILDER = 'Function(BuildContext, dynamic) routeBuilder!';
/**
 * Used twice in FRAME_ROWS: as it stands for NavigatorState, and through withContext for the
 * statics of Navigator, so an operation added, renamed or removed here changes both classes. The
 * first opening parenthesis of each string must be the one of its parameter list, since
 * withContext inserts the context there. Function types inside the list are fine because they come
 * later, but a function type as the return type would receive the context instead. The restorable
 * variants return a String, where their plain counterparts return dynamic, or void for the two
 * replace operations.
 */
const OPERATIONS = [
  `dynamic pushNamed<T>(${NAMED_ROUTE})`,
  `String restorablePushNamed<T>(${NAMED_ROUTE})`,
  'dynamic pushReplacementNamed<T, TO>(String routeName!; TO result, dynamic arguments)',
  'String restorablePushReplacementNamed<T, TO>(String routeName!; TO result, dynamic arguments)',
  'dynamic popAndPushNamed<T, TO>(String routeName!; TO result, dynamic arguments)',
  'String restorablePopAndPushNamed<T, TO>(String routeName!; TO result, dynamic arguments)',
  'dynamic pushNamedAndRemoveUntil<T>(String newRouteName!, Function(Route) predicate!; dynamic arguments)',
  'String restorablePushNamedAndRemoveUntil<T>(String newRouteName!, Function(Route) predicate!; dynamic arguments)',
  'dynamic push<T>(Route route!)',
  `String restorablePush<T>(${BUILDER}; dynamic arguments)`,
  'dynamic pushReplacement<T, TO>(Route newRoute!; TO result)',
  `String restorablePushReplacement<T, TO>(${BUILDER}; TO result, dynamic arguments)`,
  'dynamic pushAndRemoveUntil<T>(Route newRoute!, Function(Route) predicate!)',
  `String restorablePushAndRemoveUntil<T>(${BUILDER}, Function(Route) predicate!; dynamic arguments)`,
  'void replace<T>(; Route oldRoute!, Route newRoute!)',
  'String restorableReplace<T>(; Route oldRoute!, Function(BuildContext, dynamic) newRouteBuilder!, dynamic arguments)',
  'void replaceRouteBelow<T>(; Route anchorRoute!, Route newRoute!)',
  'String restorableReplaceRouteBelow<T>(; Route anchorRoute!, Function(BuildContext, dynamic) newRouteBuilder!, dynamic arguments)',
  'bool canPop()',
  'dynamic maybePop<T>(T result = null)',
  'void pop<T>(T result = null)',
  'void popUntil(Function(Route) predicate!)',
  'void removeRoute(Route route!)',
  'void removeRouteBelow(Route anchorRoute!)',
];

/**
 * Rewrites the first parenthesis, since the pattern is not global, and handles three shapes.
 * 'push<T>(Route route!)' becomes 'push<T>(BuildContext context!, Route route!)'. A list that
 * opens with a semicolon, as in 'replace<T>(; Route oldRoute!', becomes '(BuildContext context!;
 * Route oldRoute!', so the context lands in front of the semicolon and no comma is added. For
 * 'canPop()' the first step leaves '(BuildContext context!, )', and the last replace trims that to
 * '(BuildContext context!)'. Without this trim, operations with no parameters would end in an
 * empty one.
 */
const withContext = (op: string): string => op.replace(/\((;?)/, (_m, semi: string) => (semi ? '(BuildContext context!;' : '(BuildContext context!, ')).replace(', )', ')');

/**
 * Each group pairs a module path with the namespace imported from that same path, and the two must
 * stay in step. Constructors are keyed by name, with the empty key for the unnamed one. Getter
 * lists follow their own order and may hold members that are no parameters: the app bar's
 * preferredSize stands between places 22 and 23, so its getters are cut into two spans.
 * ScaffoldState is passed as a bare name in the third argument, without a description of its
 * members. Route and ModalRoute have no constructor entry, unlike MaterialPageRoute.
 */
export const FRAME_ROWS = [
  group('#platform/ui/material/scaffold', scaffold, {
    Scaffold: {
      new: { '': `; ${pick(SCAFFOLD, span(1, 24))}` },
      staticMethods: ['ScaffoldState of(BuildContext context!)', 'ScaffoldState maybeOf(BuildContext context!)', 'ValueNotifier geometryOf(BuildContext context!)', 'bool hasDrawer(BuildContext context!; bool registerForUpdates)'],
      get: pick(SCAFFOLD, [18, 19, ...span(2, 11), 20, 14, 12, 13, 15, 16, 17, 21, 22, 23, 24], true),
      methods: ['ScaffoldState createState()'],
    },
  }, ['ScaffoldState']),
  group('#platform/ui/material/app_bar', appBar, {
    AppBar: {
      new: { '': `; ${pick(APP_BAR, span(1, 28))}` },
      staticMethods: ['double preferredHeightFor(BuildContext context, Size preferredSize!)'],
      get: `${pick(APP_BAR, span(2, 22), true)}, Size preferredSize, ${pick(APP_BAR, span(23, 28), true)}`,
      methods: ['State createState()'],
    },
  }),
  group('#platform/ui/material/material', material, {
    MaterialType: { enum: true },
    Material: {
      new: { '': '; Key key, MaterialType type, double elevation, Color color, Color shadowColor, TextStyle textStyle, BorderRadius borderRadius, ShapeBorder shape, bool borderOnForeground, Clip clipBehavior, Duration animationDuration, Widget child' },
      staticGet: 'double defaultSplashRadius',
      staticMethods: ['dynamic of(BuildContext context!)'],
      get: 'Widget child, MaterialType type, double elevation, Color color, Color shadowColor, TextStyle textStyle, ShapeBorder shape, bool borderOnForeground, Clip clipBehavior, Duration animationDuration, BorderRadius borderRadius',
      methods: ['State createState()', FILL],
    },
  }),
  group('#platform/ui/material/divider', divider, {
    Divider: {
      new: { '': `; Key key, double height, ${DIVIDER}` },
      staticMethods: ['BorderSide createBorderSide(BuildContext context; Color color, double width)'],
      get: `double height, ${DIVIDER}`,
      methods: ['Widget build(BuildContext context!)'],
    },
    VerticalDivider: { new: { '': `; Key key, double width, ${DIVIDER}` }, get: `double width, ${DIVIDER}`, methods: ['Widget build(BuildContext context!)'] },
  }),
  group('#platform/ui/material/tabs', tabs, {
    TabBarIndicatorSize: { enum: true },
    TabBar: {
      new: { '': `; Key key, ${tabBar(span(2, 22))}` },
      get: `${tabBar([...span(2, 6), 8, 9, 10, 7, 11, 12, 15, 13, 14, 16, 18, 17, ...span(19, 22)], true)}, Size preferredSize, bool tabHasTextAndIcon`,
      methods: ['State createState()'],
    },
    Tab: { new: { '': '; Key key, String text, Widget icon, EdgeInsetsGeometry iconMargin, Widget child' }, get: 'String text, Widget icon, Widget child' },
    TabBarView: { new: { '': '; Key key, List<Widget> children!, TabController controller, ScrollPhysics physics' } },
  }),
  group('#platform/ui/material/tab_controller', tabController, {
    TabController: {
      new: { '': '; int initialIndex, int length!, dynamic vsync!, Duration animationDuration' },
      get: 'int length, dynamic animation, int index, int previousIndex, bool indexIsChanging, double offset',
      set: 'int index, double offset',
      methods: ['void animateTo(int value!; Duration duration, Curve curve)', 'void dispose()'],
    },
  }),
  group('#platform/ui/navigator/route', route, {
    RouteSettings: { new: { '': '; String name, dynamic arguments' }, get: 'String name, dynamic arguments', methods: ['RouteSettings copyWith(; String name, dynamic arguments)', 'String toString()'] },
    RoutePopDisposition: { enum: true },
    Route: {
      generic: ['T'],
      get: 'NavigatorState navigator, RouteSettings settings, dynamic restorationScopeId, List overlayEntries, bool willHandlePopInternally, dynamic currentResult, dynamic popped, bool isCurrent, bool isFirst, bool hasActiveRouteBelow, bool isActive',
      methods: [
        'void install()', 'dynamic didPush()', 'void didAdd()', 'void didReplace(Route oldRoute)', 'dynamic willPop()', 'bool didPop(dynamic result)', 'void didComplete(dynamic result)',
        'void didPopNext(Route nextRoute!)', 'void didChangeNext(Route nextRoute)', 'void didChangePrevious(Route previousRoute)', 'void changedInternalState()', 'void changedExternalState()', 'void dispose()',
      ],
    },
  }),
  group('#platform/ui/navigator/modal_route', modalRoute, {
    ModalRoute: {
      generic: ['T'],
      staticMethods: ['ModalRoute of<T>(BuildContext context!)', 'Function withName(String name!)'],
      get: 'dynamic filter, bool barrierDismissible, bool semanticsDismissible, Color barrierColor, String barrierLabel, dynamic barrierCurve, bool maintainState, bool offstage, BuildContext subtreeContext, Animation animation, Animation secondaryAnimation, bool hasScopedWillPopCallback, bool canPop, Duration transitionDuration, bool opaque',
      set: 'bool offstage',
      methods: [
        'void setState(Function() fn!)', 'Widget buildPage(BuildContext context!, Animation animation!, Animation secondaryAnimation!)',
        'Widget buildTransitions(BuildContext context!, Animation animation!, Animation secondaryAnimation!, Widget child!)', 'void install()', 'dynamic didPush()', 'void didAdd()', 'dynamic willPop()',
        'void addScopedWillPopCallback(Function() callback!)', 'void removeScopedWillPopCallback(Function() callback!)', 'void didChangePrevious(Route previousRoute)', 'void changedInternalState()',
        'void changedExternalState()', 'List createOverlayEntries()', 'String toString()', 'void dispose()', 'void didComplete(dynamic result)',
      ],
    },
  }),
  group('#platform/ui/navigator/page_route', pageRoute, {
    MaterialPageRoute: { generic: ['T'], new: { '': '; Function(BuildContext) builder, RouteSettings settings, bool maintainState, bool fullscreenDialog' }, get: 'Function(BuildContext) builder, bool maintainState, String debugLabel, bool fullscreenDialog', methods: ['Widget buildContent(BuildContext context!)'] },
  }),
  group('#platform/ui/navigator/navigator', navigator, {
    Navigator: {
      new: {
        '': '; Key key, List pages, Function(Route, dynamic) onPopPage, String initialRoute, Function(NavigatorState, String) onGenerateInitialRoutes, Function(RouteSettings) onGenerateRoute, Function(RouteSettings) onUnknownRoute, dynamic transitionDelegate, bool reportsRouteUpdateToEngine, List observers, String restorationScopeId, bool requestFocus',
      },
      staticGet: 'String defaultRouteName',
      staticMethods: [...OPERATIONS.map(withContext), 'NavigatorState of(BuildContext context!; bool rootNavigator)', 'NavigatorState maybeOf(BuildContext context!; bool rootNavigator)', 'List defaultGenerateInitialRoutes(NavigatorState navigator!, String initialRouteName!)'],
      get: 'List pages, Function(Route, dynamic) onPopPage, dynamic transitionDelegate, String initialRoute, Function(RouteSettings) onGenerateRoute, Function(RouteSettings) onUnknownRoute, List observers, String restorationScopeId, Function(NavigatorState, String) onGenerateInitialRoutes, bool reportsRouteUpdateToEngine, bool requestFocus',
      methods: ['NavigatorState createState()'],
    },
    NavigatorState: {
      chain: 'State,Object',
      new: { '': '' },
      get: 'FocusScopeNode focusScopeNode, ValueNotifier userGestureInProgressNotifier, String restorationId, OverlayState overlay, bool userGestureInProgress',
      methods: [
        'void initState()', 'void restoreState(dynamic oldBucket, bool initialRestore!)', 'void didToggleBucket(dynamic oldBucket)', 'void didChangeDependencies()', 'void didUpdateWidget(Navigator oldWidget!)',
        'void deactivate()', 'void activate()', 'void dispose()', ...OPERATIONS, 'void finalizeRoute(Route route!)', 'void didStartUserGesture()', 'void didStopUserGesture()', 'Widget build(BuildContext context!)',
      ],
    },
  }),
];
