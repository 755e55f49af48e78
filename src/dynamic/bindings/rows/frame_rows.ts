// Rows of the page frame: scaffold, app bar, surface, dividers, the tab bar and its controller,
// the navigator with its state, routes and the styled page route. Navigation results cross as
// the platform's promises; durations as whole milliseconds.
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

const DIVIDER = 'double thickness, double indent, double endIndent, Color color';
const NAMED_ROUTE = 'String routeName!; dynamic arguments';

/** The navigation operations of the navigator state; the navigator's statics take a context first. */
const OPERATIONS = [
  `dynamic pushNamed(${NAMED_ROUTE})`,
  'dynamic pushReplacementNamed(String routeName!; dynamic result, dynamic arguments)',
  'dynamic popAndPushNamed(String routeName!; dynamic result, dynamic arguments)',
  'dynamic pushNamedAndRemoveUntil(String newRouteName!, Function(Route) predicate!; dynamic arguments)',
  'dynamic push(Route route!)',
  'dynamic pushReplacement(Route newRoute!; dynamic result)',
  'dynamic pushAndRemoveUntil(Route newRoute!, Function(Route) predicate!)',
  'void replace(; Route oldRoute!, Route newRoute!)',
  'void replaceRouteBelow(; Route anchorRoute!, Route newRoute!)',
  'bool canPop()',
  'dynamic maybePop(dynamic result = null)',
  'void pop(dynamic result = null)',
  'void popUntil(Function(Route) predicate!)',
  'void removeRoute(Route route!)',
  'void removeRouteBelow(Route anchorRoute!)',
];

const withContext = (op: string): string => op.replace(/\((;?)/, (_m, semi: string) => (semi ? '(BuildContext context!;' : '(BuildContext context!, ')).replace(', )', ')');

export const FRAME_ROWS = [
  group('#platform/ui/material/scaffold', scaffold, {
    Scaffold: {
      new: {
        '': '; Key key, dynamic appBar, Widget body, Widget floatingActionButton, List<Widget> persistentFooterButtons, Widget drawer, Function(bool) onDrawerChanged, Widget endDrawer, Function(bool) onEndDrawerChanged, Widget bottomNavigationBar, Widget bottomSheet, Color backgroundColor, bool resizeToAvoidBottomInset, bool primary, bool extendBody, bool extendBodyBehindAppBar, Color drawerScrimColor, double drawerEdgeDragWidth, bool drawerEnableOpenDragGesture, bool endDrawerEnableOpenDragGesture, String restorationId',
      },
      staticMethods: ['ScaffoldState of(BuildContext context!)', 'ScaffoldState maybeOf(BuildContext context!)'],
      get: 'bool extendBody, bool extendBodyBehindAppBar, dynamic appBar, Widget body, Widget floatingActionButton, Widget drawer, Widget endDrawer, Widget bottomNavigationBar, Widget bottomSheet, Color backgroundColor, bool primary',
      methods: ['ScaffoldState createState()'],
    },
  }, ['ScaffoldState']),
  group('#platform/ui/material/app_bar', appBar, {
    AppBar: {
      new: {
        '': '; Key key, Widget leading, bool automaticallyImplyLeading, Widget title, List<Widget> actions, Widget flexibleSpace, dynamic bottom, double elevation, Color shadowColor, Color backgroundColor, Color foregroundColor, bool primary, bool centerTitle, bool excludeHeaderSemantics, double titleSpacing, double toolbarOpacity, double bottomOpacity, double toolbarHeight, double leadingWidth, TextStyle toolbarTextStyle, TextStyle titleTextStyle',
      },
      get: 'Widget leading, bool automaticallyImplyLeading, Widget title, List<Widget> actions, Widget flexibleSpace, dynamic bottom, double elevation, Color backgroundColor, bool primary, bool centerTitle, double titleSpacing, double toolbarOpacity, double bottomOpacity, Size preferredSize',
    },
  }),
  group('#platform/ui/material/material', material, { Material: { staticMethods: ['dynamic of(BuildContext context!)'] } }),
  group('#platform/ui/material/divider', divider, {
    Divider: { new: { '': `; Key key, double height, ${DIVIDER}` }, get: `double height, ${DIVIDER}`, methods: ['Widget build(BuildContext context!)'] },
    VerticalDivider: { new: { '': `; Key key, double width, ${DIVIDER}` }, get: `double width, ${DIVIDER}`, methods: ['Widget build(BuildContext context!)'] },
  }),
  group('#platform/ui/material/tabs', tabs, {
    TabBar: {
      new: {
        '': '; Key key, List<Widget> tabs!, TabController controller, bool isScrollable, EdgeInsetsGeometry padding, Color indicatorColor, bool automaticIndicatorColorAdjustment, double indicatorWeight, EdgeInsetsGeometry indicatorPadding, Decoration indicator, Color labelColor, TextStyle labelStyle, EdgeInsetsGeometry labelPadding, Color unselectedLabelColor, TextStyle unselectedLabelStyle, bool enableFeedback, Function(int) onTap, ScrollPhysics physics',
      },
      get: 'List<Widget> tabs, TabController controller, bool isScrollable, EdgeInsetsGeometry padding, Color indicatorColor, double indicatorWeight, EdgeInsetsGeometry indicatorPadding, Decoration indicator, Color labelColor, TextStyle labelStyle, Color unselectedLabelColor, TextStyle unselectedLabelStyle, Function(int) onTap, ScrollPhysics physics, Size preferredSize',
    },
    Tab: { new: { '': '; Key key, String text, Widget icon, EdgeInsetsGeometry iconMargin, Widget child' }, get: 'String text, Widget icon, Widget child' },
    TabBarView: { new: { '': '; Key key, List<Widget> children!, TabController controller, ScrollPhysics physics' } },
  }),
  group('#platform/ui/material/tab_controller', tabController, {
    TabController: {
      new: { '': '; int initialIndex, int length!, dynamic vsync!, int animationDuration' },
      get: 'int length, int index, int previousIndex, bool indexIsChanging, double offset',
      set: 'int index, double offset',
      methods: ['void animateTo(int value!; int duration, Curve curve)', 'void dispose()'],
    },
  }),
  group('#platform/ui/navigator/route', route, {
    RouteSettings: { new: { '': '; String name, dynamic arguments' }, get: 'String name, dynamic arguments', methods: ['RouteSettings copyWith(; String name, dynamic arguments)', 'String toString()'] },
    Route: {
      get: 'NavigatorState navigator, RouteSettings settings, bool willHandlePopInternally, dynamic currentResult, dynamic popped, bool isCurrent, bool isFirst, bool hasActiveRouteBelow, bool isActive',
      methods: ['dynamic didPush()', 'bool didPop(dynamic result)', 'void didComplete(dynamic result)', 'void dispose()'],
    },
  }),
  group('#platform/ui/navigator/modal_route', modalRoute, {
    ModalRoute: { staticMethods: ['ModalRoute of(BuildContext context!)'], get: 'bool barrierDismissible, bool maintainState, bool opaque, bool offstage', set: 'bool offstage' },
  }),
  group('#platform/ui/navigator/page_route', pageRoute, {
    MaterialPageRoute: { generic: ['T'], new: { '': '; Function(BuildContext) builder!, RouteSettings settings, bool maintainState, bool fullscreenDialog' }, get: 'bool maintainState, bool fullscreenDialog' },
  }),
  group('#platform/ui/navigator/navigator', navigator, {
    Navigator: {
      new: { '': '; Key key, String initialRoute, Function(NavigatorState, String) onGenerateInitialRoutes, Function(RouteSettings) onGenerateRoute, Function(RouteSettings) onUnknownRoute, List observers, String restorationScopeId, bool requestFocus' },
      staticGet: 'String defaultRouteName',
      staticMethods: [...OPERATIONS.map(withContext), 'NavigatorState of(BuildContext context!; bool rootNavigator)', 'NavigatorState maybeOf(BuildContext context!; bool rootNavigator)', 'List defaultGenerateInitialRoutes(NavigatorState navigator!, String initialRouteName!)'],
      get: 'String initialRoute, Function(RouteSettings) onGenerateRoute, Function(RouteSettings) onUnknownRoute, bool requestFocus',
      methods: ['NavigatorState createState()'],
    },
    NavigatorState: { get: 'bool userGestureInProgress', methods: [...OPERATIONS, 'void didStartUserGesture()', 'void didStopUserGesture()'] },
  }),
];
