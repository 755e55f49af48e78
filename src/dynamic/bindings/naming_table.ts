// The one naming table of the binding layer: each role the binding rows and proxies name maps to
// the class key a bundle uses, which is the platform's own declared name. A key is taken from the
// platform module's exports (`key(module, 'Name')`), so renaming a platform class fails the type
// check here; an interface, which has no run-time export, is tied to the type guard the platform
// declares for it. The language's own types and the classes the platform lacks so far are listed
// by name apart; a row for one of the latter moves it into the checked table with its class.
import * as basePageState from '../../ui/base_page_state';
import * as pageVisibility from '../../navigation/page_visibility';
import * as tapEvent from '../../template/render/extensions/common_vex_tap_event';
import * as containers from '../runtime/containers/nimbra_base_dynamic_container';
import * as alignment from '#platform/ui/painting/alignment';
import * as animation from '#platform/ui/animation/animation';
import * as animationController from '#platform/ui/animation/animation_controller';
import * as appBar from '#platform/ui/material/app_bar';
import * as assetImage from '#platform/ui/image/asset_image';
import * as basic from '#platform/ui/widgets/basic';
import * as basicTypes from '#platform/ui/painting/basic_types';
import * as binding from '#platform/ui/scheduler/binding';
import * as borderRadius from '#platform/ui/painting/border_radius';
import * as borders from '#platform/ui/painting/borders';
import * as bouncingScrollPhysics from '#platform/ui/scroll/bouncing_scroll_physics';
import * as boxConstraints from '#platform/ui/rendering/box_constraints';
import * as boxDecoration from '#platform/ui/painting/box_decoration';
import * as boxShadow from '#platform/ui/painting/box_shadow';
import * as button from '#platform/ui/cupertino/button';
import * as buttonStyle from '#platform/ui/material/button_style';
import * as buttons from '#platform/ui/material/buttons';
import * as canvas from '#platform/ui/painting/canvas';
import * as changeNotifier from '#platform/ui/foundation/change_notifier';
import * as clampingScrollPhysics from '#platform/ui/scroll/clamping_scroll_physics';
import * as color from '#platform/ui/painting/color';
import * as colors from '#platform/ui/material/colors';
import * as container from '#platform/ui/widgets/container';
import * as curves from '#platform/ui/animation/curves';
import * as customPaint from '#platform/ui/rendering/custom_paint';
import * as decoration from '#platform/ui/painting/decoration';
import * as divider from '#platform/ui/material/divider';
import * as edgeInsets from '#platform/ui/painting/edge_insets';
import * as exceptions from '#platform/channels/exceptions';
import * as flex from '#platform/ui/rendering/flex';
import * as focusManager from '#platform/ui/focus/focus_manager';
import * as focusScope from '#platform/ui/focus/focus_scope';
import * as geometry from '#platform/ui/foundation/geometry';
import * as gestureDetector from '#platform/ui/widgets/gesture_detector';
import * as gradient from '#platform/ui/painting/gradient';
import * as icon from '#platform/ui/widgets/icon';
import * as icons from '#platform/ui/material/icons';
import * as inkFeatures from '#platform/ui/material/ink_features';
import * as inputBorder from '#platform/ui/text_field/input_border';
import * as inputDecorator from '#platform/ui/text_field/input_decorator';
import * as keepAlive from '#platform/ui/widgets/keep_alive';
import * as keys from '#platform/ui/foundation/key';
import * as layoutWidgets from '#platform/ui/widgets/layout_widgets';
import * as material from '#platform/ui/material/material';
import * as mediaQuery from '#platform/ui/widgets/media_query';
import * as modalRoute from '#platform/ui/navigator/modal_route';
import * as navigator from '#platform/ui/navigator/navigator';
import * as notification from '#platform/ui/widgets/notification';
import * as numbers from '#platform/core/numbers';
import * as overlay from '#platform/ui/overlay/overlay';
import * as pageRoute from '#platform/ui/navigator/page_route';
import * as pageView from '#platform/ui/scroll/page_view';
import * as path from '#platform/ui/painting/path';
import * as platform from '#platform/ui/foundation/platform';
import * as preferredSize from '#platform/ui/widgets/preferred_size';
import * as provider from '#platform/ui/widgets/provider';
import * as proxyBox from '#platform/ui/rendering/proxy_box';
import * as recognizer from '#platform/ui/gestures/recognizer';
import * as route from '#platform/ui/navigator/route';
import * as scaffold from '#platform/ui/material/scaffold';
import * as scrollConfiguration from '#platform/ui/scroll/scroll_configuration';
import * as scrollController from '#platform/ui/scroll/scroll_controller';
import * as scrollNotification from '#platform/ui/scroll/scroll_notification';
import * as scrollPhysics from '#platform/ui/scroll/scroll_physics';
import * as scrollPosition from '#platform/ui/scroll/scroll_position';
import * as scrollView from '#platform/ui/scroll/scroll_view';
import * as shadow from '#platform/ui/painting/shadow';
import * as shiftedBox from '#platform/ui/rendering/shifted_box';
import * as singleChildScrollView from '#platform/ui/scroll/single_child_scroll_view';
import * as sliverChildDelegate from '#platform/ui/sliver/sliver_child_delegate';
import * as sliverGrid from '#platform/ui/sliver/sliver_grid';
import * as sliverWidgets from '#platform/ui/sliver/sliver_widgets';
import * as stateful from '#platform/ui/widgets/stateful';
import * as stateless from '#platform/ui/widgets/stateless';
import * as stream from '#platform/async/stream';
import * as tabController from '#platform/ui/material/tab_controller';
import * as tabs from '#platform/ui/material/tabs';
import * as tap from '#platform/ui/gestures/tap';
import * as text from '#platform/ui/widgets/text';
import * as textEditing from '#platform/ui/text_field/text_editing';
import * as textEditingController from '#platform/ui/text_field/text_editing_controller';
import * as textField from '#platform/ui/text_field/text_field';
import * as textInput from '#platform/ui/text_field/text_input';
import * as textInputFormatter from '#platform/ui/text_field/text_input_formatter';
import * as textSpan from '#platform/ui/painting/text_span';
import * as textStyle from '#platform/ui/painting/text_style';
import * as textTypes from '#platform/ui/painting/text_types';
import * as ticker from '#platform/ui/scheduler/ticker';
import * as timer from '#platform/async/timer';
import * as tween from '#platform/ui/animation/tween';
import * as widget from '#platform/ui/widgets/widget';
import * as widgetsBinding from '#platform/ui/widgets/binding';
import * as matrix4 from '#platform/ui/foundation/matrix4';
import * as windowView from '#platform/ui/foundation/window';
import * as willPopScope from '#platform/ui/navigator/will_pop_scope';
import * as wrap from '#platform/ui/rendering/wrap';

/** The export name `name` of `module`, checked against the module's declarations. */
export function key<M, K extends keyof M & string>(_module: M, name: K): K {
  // The check lives wholly in the types: M is inferred from the namespace import and K must be one
  // of its exported value names, so `key(geometry, 'Offset')` compiles and returns 'Offset' with
  // that literal type, not a plain string. At run time the name comes back untouched and the
  // module is never read. Passing the namespace still counts as a value use, so its import stays
  // and loading this table loads the listed modules. The check proves that the name exists in that
  // module, not that it suits the role: two exports of one module swapped between their roles
  // would still compile.
  return name;
}

/** The key of an interface, tied to the platform's guard for it ("isPreferredSizeWidget"). */
export function interfaceKey<M, K extends string>(_module: M, name: K, _guard: keyof M & `is${K}`): K {
  // Interfaces are erased at run time and are not part of `keyof M`, so `key` cannot accept one.
  // The guard's name stands in as evidence: with K as 'TickerProvider', the third argument must be
  // 'isTickerProvider' and also an export of the module. Renaming the guard therefore breaks the
  // row at compile time, while renaming the interface alone does not, since nothing here refers to
  // the interface itself. The guard is passed as text and is never called; only the name is
  // returned, with its literal type kept.
  return name;
}

/** Toolkit and engine roles, by the phrases the binding rows use. */
export const TOOLKIT_ROLES = {
  'base view type': key(widget, 'Widget'),
  'stateless view': key(stateless, 'StatelessWidget'),
  'stateful view': key(stateful, 'StatefulWidget'),
  'view state': key(stateful, 'State'),
  'offset': key(geometry, 'Offset'),
  'size': key(geometry, 'Size'),
  'corner radius': key(geometry, 'Radius'),
  'colour': key(color, 'Color'),
  'paint': key(canvas, 'Paint'),
  'path': key(path, 'Path'),
  'canvas': key(canvas, 'Canvas'),
  'text shadow': key(shadow, 'Shadow'),
  'painting style': key(canvas, 'PaintingStyle'),
  'clip behaviour': key(proxyBox, 'Clip'),
  'font weight': key(textTypes, 'FontWeight'),
  'text decoration': key(textTypes, 'TextDecoration'),
  'text position': key(textTypes, 'TextPosition'),
  'window padding': key(windowView, 'ViewPadding'),
  'window view': key(windowView, 'WindowView'),
  '4x4 matrix': key(matrix4, 'Matrix4'),
  'text alignment': key(textTypes, 'TextAlign'),
  'text affinity': key(textTypes, 'TextAffinity'),
  'placeholder alignment': key(textSpan, 'PlaceholderAlignment'),
  'brightness': key(platform, 'Brightness'),
  'stream subscription': key(stream, 'StreamSubscription'),
  'timer': key(timer, 'Timer'),
  'real number': key(numbers, 'double'),
  'change notifier': key(changeNotifier, 'ChangeNotifier'),
  'value notifier': key(changeNotifier, 'ValueNotifier'),
  'key': key(keys, 'Key'),
  'alignment base': key(alignment, 'AlignmentGeometry'),
  'absolute alignment': key(alignment, 'Alignment'),
  'axis enumeration': key(basicTypes, 'Axis'),
  'border-radius base': key(borderRadius, 'BorderRadiusGeometry'),
  'border radius': key(borderRadius, 'BorderRadius'),
  'border side': key(borders, 'BorderSide'),
  'shape border': key(borders, 'ShapeBorder'),
  'outlined border': key(borders, 'OutlinedBorder'),
  'edge-insets base': key(edgeInsets, 'EdgeInsetsGeometry'),
  'absolute edge insets': key(edgeInsets, 'EdgeInsets'),
  'direction-relative edge insets': key(edgeInsets, 'EdgeInsetsDirectional'),
  'frame scheduler binding': key(binding, 'SchedulerBinding'),
  'ticker future': key(ticker, 'TickerFuture'),
  'platform exception': key(exceptions, 'PlatformException'),
  'text input type': key(textInput, 'TextInputType'),
  'text editing value': key(textEditing, 'TextEditingValue'),
  'text selection': key(textEditing, 'TextSelection'),
  'gesture recognizer base': key(recognizer, 'GestureRecognizer'),
  'tap recognizer': key(tap, 'TapGestureRecognizer'),
  'formatter base': key(textInputFormatter, 'TextInputFormatter'),
  'filtering formatter': key(textInputFormatter, 'FilteringTextInputFormatter'),
  'length-limiting formatter': key(textInputFormatter, 'LengthLimitingTextInputFormatter'),
  'asset image': key(assetImage, 'AssetImage'),
  'box border': key(borders, 'BoxBorder'),
  'border': key(borders, 'Border'),
  'box shape enumeration': key(borders, 'BoxShape'),
  'box decoration': key(boxDecoration, 'BoxDecoration'),
  'box shadow': key(boxShadow, 'BoxShadow'),
  'decoration base': key(decoration, 'Decoration'),
  'box fit enumeration': key(shiftedBox, 'BoxFit'),
  'gradient base': key(gradient, 'Gradient'),
  'linear gradient': key(gradient, 'LinearGradient'),
  'text overflow enumeration': key(textTypes, 'TextOverflow'),
  'inline span base': key(textSpan, 'InlineSpan'),
  'text span': key(textSpan, 'TextSpan'),
  'text style': key(textStyle, 'TextStyle'),
  'rounded-rectangle border': key(borders, 'RoundedRectangleBorder'),
  'stadium border': key(borders, 'StadiumBorder'),
  'animation base': key(animation, 'Animation'),
  'animatable base': key(tween, 'Animatable'),
  'curve base': key(curves, 'Curve'),
  'standard curves holder': key(curves, 'Curves'),
  'animation controller': key(animationController, 'AnimationController'),
  'box-constraints value': key(boxConstraints, 'BoxConstraints'),
  'custom paint view': key(basic, 'CustomPaint'),
  'rounded clip view': key(basic, 'ClipRRect'),
  'padding view': key(basic, 'Padding'),
  'alignment view': key(basic, 'Align'),
  'centring view': key(basic, 'Center'),
  'sized box view': key(basic, 'SizedBox'),
  'stack view': key(layoutWidgets, 'Stack'),
  'positioned child view': key(layoutWidgets, 'Positioned'),
  'flex view': key(layoutWidgets, 'Flex'),
  'flex row view': key(layoutWidgets, 'Row'),
  'flex column view': key(layoutWidgets, 'Column'),
  'flexible child view': key(layoutWidgets, 'Flexible'),
  'expanded child view': key(layoutWidgets, 'Expanded'),
  'wrap layout view': key(layoutWidgets, 'Wrap'),
  'rich text view': key(text, 'RichText'),
  'UI binding': key(widgetsBinding, 'WidgetsBinding'),
  'decorated box view': key(container, 'DecoratedBox'),
  'container view': key(container, 'Container'),
  'screen metrics data': key(mediaQuery, 'MediaQueryData'),
  'screen metrics view': key(mediaQuery, 'MediaQuery'),
  'focus node': key(focusManager, 'FocusNode'),
  'focus scope node': key(focusManager, 'FocusScopeNode'),
  'focus scope view': key(focusScope, 'FocusScope'),
  'text editing controller': key(textEditingController, 'TextEditingController'),
  'keep-alive client mixin': key(keepAlive, 'AutomaticKeepAliveClientMixin'),
  'notification listener view': key(notification, 'NotificationListener'),
  'sliver child delegate': key(sliverChildDelegate, 'SliverChildDelegate'),
  'explicit-list child delegate': key(sliverChildDelegate, 'SliverChildListDelegate'),
  'sliver list view': key(sliverWidgets, 'SliverList'),
  'scroll behaviour': key(scrollConfiguration, 'ScrollBehavior'),
  'scroll configuration view': key(scrollConfiguration, 'ScrollConfiguration'),
  'scroll notification': key(scrollNotification, 'ScrollNotification'),
  'scroll-start notification': key(scrollNotification, 'ScrollStartNotification'),
  'scroll-update notification': key(scrollNotification, 'ScrollUpdateNotification'),
  'scroll-end notification': key(scrollNotification, 'ScrollEndNotification'),
  'single-ticker mixin': key(ticker, 'SingleTickerProviderStateMixin'),
  'multi-ticker mixin': key(ticker, 'TickerProviderStateMixin'),
  'scroll physics': key(scrollPhysics, 'ScrollPhysics'),
  'bouncing scroll physics': key(bouncingScrollPhysics, 'BouncingScrollPhysics'),
  'clamping scroll physics': key(clampingScrollPhysics, 'ClampingScrollPhysics'),
  'non-scrolling physics': key(scrollPhysics, 'NeverScrollableScrollPhysics'),
  'gesture detector view': key(gestureDetector, 'GestureDetector'),
  'scroll controller': key(scrollController, 'ScrollController'),
  'scroll position': key(scrollPosition, 'ScrollPosition'),
  'text view': key(text, 'Text'),
  'overlay entry': key(overlay, 'OverlayEntry'),
  'overlay view': key(overlay, 'Overlay'),
  'overlay state': key(overlay, 'OverlayState'),
  'visibility view': key(basic, 'Visibility'),
  'inline view span': key(text, 'WidgetSpan'),
  'route': key(route, 'Route'),
  'route settings': key(route, 'RouteSettings'),
  'navigator view': key(navigator, 'Navigator'),
  'navigator state': key(navigator, 'NavigatorState'),
  'modal route': key(modalRoute, 'ModalRoute'),
  'sliver scroll view': key(scrollView, 'CustomScrollView'),
  'list view': key(scrollView, 'ListView'),
  'grid view': key(scrollView, 'GridView'),
  'pop-guard view': key(willPopScope, 'WillPopScope'),
  'icon view': key(icon, 'Icon'),
  'page controller': key(pageView, 'PageController'),
  'page view': key(pageView, 'PageView'),
  'safe-area view': key(mediaQuery, 'SafeArea'),
  'single-child scroll view': key(singleChildScrollView, 'SingleChildScrollView'),
  'spacer view': key(layoutWidgets, 'Spacer'),
  'custom painter': key(customPaint, 'CustomPainter'),
  'hit-test behaviour enumeration': key(proxyBox, 'HitTestBehavior'),
  'flex fit enumeration': key(flex, 'FlexFit'),
  'main-axis size enumeration': key(flex, 'MainAxisSize'),
  'main-axis alignment enumeration': key(flex, 'MainAxisAlignment'),
  'cross-axis alignment enumeration': key(flex, 'CrossAxisAlignment'),
  'grid layout delegate': key(sliverGrid, 'SliverGridDelegate'),
  'fixed-count grid layout delegate': key(sliverGrid, 'SliverGridDelegateWithFixedCrossAxisCount'),
  'wrap alignment enumeration': key(wrap, 'WrapAlignment'),
  'colour swatch': key(colors, 'MaterialColor'),
  'colour set': key(color, 'Colors'),
  'iOS-style button': key(button, 'CupertinoButton'),
  'ink splash factory': key(inkFeatures, 'InteractiveInkFeatureFactory'),
  'flat button': key(buttons, 'FlatButton'),
  'button style': key(buttonStyle, 'ButtonStyle'),
  'text button': key(buttons, 'TextButton'),
  'input decoration': key(inputDecorator, 'InputDecoration'),
  'input border': key(inputBorder, 'InputBorder'),
  'icon button': key(buttons, 'IconButton'),
  'icon set': key(icons, 'Icons'),
  'text field': key(textField, 'TextField'),
  'no-splash ink feature': key(inkFeatures, 'NoSplash'),
  'outlined button': key(buttons, 'OutlinedButton'),
  'notifier-provider component': key(provider, 'ChangeNotifierProvider'),
  'value-provider component': key(provider, 'Provider'),
  'multi-provider component': key(provider, 'MultiProvider'),
  'single-child component': interfaceKey(provider, 'SingleChildWidget', 'isSingleChildWidget'),
  'styled app bar': key(appBar, 'AppBar'),
  'styled surface': key(material, 'Material'),
  'styled page scaffold': key(scaffold, 'Scaffold'),
  'styled divider': key(divider, 'Divider'),
  'styled vertical divider': key(divider, 'VerticalDivider'),
  'styled page route': key(pageRoute, 'MaterialPageRoute'),
  'styled tab bar': key(tabs, 'TabBar'),
  'tab controller': key(tabController, 'TabController'),
  'value-listenable interface': interfaceKey(changeNotifier, 'ValueListenable', 'isValueListenable'),
  'ticker source': interfaceKey(ticker, 'TickerProvider', 'isTickerProvider'),
  'binding observer': interfaceKey(widgetsBinding, 'WidgetsBindingObserver', 'isWidgetsBindingObserver'),
  'preferred-size view': interfaceKey(preferredSize, 'PreferredSizeWidget', 'isPreferredSizeWidget'),
} as const;

/** The module's own classes that proxies extend or mix in. */
export const OWN_ROLES = {
  'page base state': key(basePageState, 'BasePageState'),
  'page-visibility observer': key(pageVisibility, 'PageVisibilityObserver'),
  'template tap handler': key(tapEvent, 'CommonVexTapEvent'),
  'dynamic container': key(containers, 'NimbraBaseDynamicContainer'),
  'dynamic container state': key(containers, 'NimbraBaseDynamicContainerState'),
} as const;

/** The language's own types, keyed by their names in the language. */
export const LANGUAGE_TYPES = {
  'asynchronous result': 'Future',
  'truth value': 'bool',
  'calendar instant': 'DateTime',
  'time span': 'Duration',
  'enumeration base': 'Enum',
  'exception interface': 'Exception',
  'format exception': 'FormatException',
  'function type': 'Function',
  'integer': 'int',
  'iterable': 'Iterable',
  'list': 'List',
  'map': 'Map',
  'map entry': 'MapEntry',
  'number base': 'num',
  'root object class': 'Object',
  'regular expression': 'RegExp',
  'set': 'Set',
  'text': 'String',
  'URI': 'Uri',
  'random-number source': 'Random',
  'platform information': 'Platform',
} as const;

/** Roles whose platform class does not exist yet (their rows come with the class). */
export const NOT_YET_IN_PLATFORM = {
  'build context': 'BuildContext',
  'image view': 'Image',
  'text toolbar options': 'ToolbarOptions',
  'rotation transition view': 'RotationTransition',
  'relative-rectangle tween': 'RelativeRectTween',
  'positioned transition view': 'PositionedTransition',
  'animated opacity view': 'AnimatedOpacity',
  'value-listening builder view': 'ValueListenableBuilder',
  'relative rectangle': 'RelativeRect',
  'overflow enumeration': 'Overflow',
  'iOS-style text field': 'CupertinoTextField',
} as const;

/**
 * Joins the two tables whose names are checked against module exports. Language types and pending
 * classes stay out, so 'integer' and 'build context' are not keys here. In a spread the later
 * table wins: a phrase present in both would silently take its value from OWN_ROLES, so phrases
 * must stay distinct between the two. The uniqueness test compares class names, not phrases, and
 * would not report such a clash when the names differ. Both sources are declared `as const`, so
 * each value keeps its literal type through the spread. That makes the properties read-only to the
 * compiler, but the object is not frozen at run time.
 */
export const ROLES = { ...TOOLKIT_ROLES, ...OWN_ROLES } as const;

/**
 * A union of the role phrases, not of the class names: 'stateful view' is a Role, 'StatefulWidget'
 * is not. It is derived from the merged object, so adding a row to either source table widens it
 * with no edit here, and removing or rewording a phrase turns code that still uses the old phrase
 * as a Role into a type error. Moving a row from the pending table into the toolkit table is what
 * makes its phrase a valid Role.
 */
export type Role = keyof typeof ROLES;
