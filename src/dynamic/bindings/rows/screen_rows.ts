// Rows of the screen metrics data and view, and of the UI binding open to bundle pages.
import * as appLifecycle from '#platform/ui/foundation/app_lifecycle_state';
import * as platform from '#platform/ui/foundation/platform';
import * as mediaQuery from '#platform/ui/widgets/media_query';
import { group } from '../row_format';
import * as appBinding from './app_binding';
import * as bindingObserver from './binding_observer';
import { FILL } from './layout_rows';

// The metrics in the constructor's order; the getters and the copy read them in other orders.
const METRIC = {
  size: 'Size size', devicePixelRatio: 'double devicePixelRatio', textScaleFactor: 'double textScaleFactor', platformBrightness: 'Brightness platformBrightness',
  padding: 'EdgeInsets padding', viewInsets: 'EdgeInsets viewInsets', systemGestureInsets: 'EdgeInsets systemGestureInsets', viewPadding: 'EdgeInsets viewPadding',
  alwaysUse24HourFormat: 'bool alwaysUse24HourFormat', accessibleNavigation: 'bool accessibleNavigation', invertColors: 'bool invertColors', highContrast: 'bool highContrast',
  disableAnimations: 'bool disableAnimations', boldText: 'bool boldText', navigationMode: 'NavigationMode navigationMode',
};
/**
 * A name in the getter or copy list that is not a key of METRIC fails to compile. A name left out
 * or listed twice still compiles, so a new metric has to be added to METRIC and to both lists by
 * hand.
 */
type Metric = keyof typeof METRIC;
/**
 * Looks each name up in METRIC, so a metric's type is written once and only the order varies. For
 * example, metrics(['size', 'boldText']) gives 'Size size, bool boldText'. No entry carries the
 * "!" of a required value, so a metric may be left out wherever the result is used.
 */
const metrics = (names: Metric[]) => names.map((n) => METRIC[n]).join(', ');
/**
 * Object.keys returns these keys in the order they were written, so moving a line in METRIC
 * reorders the constructor's parameters. The cast is needed because Object.keys is typed as
 * string[].
 */
const METRICS = metrics(Object.keys(METRIC) as Metric[]);
/**
 * All 15 metrics, with viewInsets ahead of padding. The row adds orientation and hashCode after
 * them, as those two are read from the data but are not constructor parameters.
 */
const METRIC_GETTERS = metrics(['size', 'devicePixelRatio', 'textScaleFactor', 'platformBrightness', 'viewInsets', 'padding', 'viewPadding', 'systemGestureInsets', 'alwaysUse24HourFormat', 'accessibleNavigation', 'invertColors', 'highContrast', 'disableAnimations', 'boldText', 'navigationMode']);
/**
 * The same 15 metrics, but viewPadding comes before viewInsets, and highContrast and
 * disableAnimations come before invertColors and accessibleNavigation.
 */
const METRIC_COPY = metrics(['size', 'devicePixelRatio', 'textScaleFactor', 'platformBrightness', 'padding', 'viewPadding', 'viewInsets', 'systemGestureInsets', 'alwaysUse24HourFormat', 'highContrast', 'disableAnimations', 'invertColors', 'accessibleNavigation', 'boldText', 'navigationMode']);
/**
 * Used directly by the three remove methods of the data, and through REMOVING by three
 * constructors of the view. None of the sides is marked required.
 */
const SIDES = 'bool removeLeft, bool removeTop, bool removeRight, bool removeBottom';
/**
 * The constructors put "; " in front of this, so even the context is passed by name there, while
 * static methods such as of take it by position. Context and child are required; the key and the
 * sides are not.
 */
const REMOVING = `Key key, BuildContext context!, ${SIDES}, Widget child!`;

/**
 * In a signature, parameters after ";" are named, "!" marks a required one, and the key '' is the
 * unnamed constructor. WidgetsBinding has no "new" entry and is reached through its static
 * instance. Of its getters, only debugBuildingDirtyElements is also listed under "set", so the
 * others are read-only through the row.
 */
export const SCREEN_ROWS = [
  group('#platform/ui/foundation/platform', platform, { Brightness: { enum: true } }),
  group('#platform/ui/foundation/app_lifecycle_state', appLifecycle, { AppLifecycleState: { enum: true } }),
  group('#platform/ui/widgets/media_query', mediaQuery, {
    NavigationMode: { enum: true },
    Orientation: { enum: true },
    MediaQueryData: {
      new: { '': `; ${METRICS}`, fromWindow: 'dynamic window!' },
      get: `${METRIC_GETTERS}, Orientation orientation, int hashCode()`,
      methods: [`MediaQueryData copyWith(; ${METRIC_COPY})`, `MediaQueryData removePadding(; ${SIDES})`, `MediaQueryData removeViewInsets(; ${SIDES})`, `MediaQueryData removeViewPadding(; ${SIDES})`, 'String toString()'],
    },
    MediaQuery: {
      new: { '': '; Key key, MediaQueryData data!, Widget child!', removePadding: `; ${REMOVING}`, removeViewInsets: `; ${REMOVING}`, removeViewPadding: `; ${REMOVING}` },
      staticMethods: [
        'Widget fromWindow(; Key key, Widget child!)',
        'MediaQueryData of(BuildContext context!)',
        'MediaQueryData maybeOf(BuildContext context!)',
        'double textScaleFactorOf(BuildContext context!)',
        'Brightness platformBrightnessOf(BuildContext context!)',
        'bool highContrastOf(BuildContext context!)',
        'bool boldTextOverride(BuildContext context!)',
      ],
      get: 'MediaQueryData data',
      methods: ['bool updateShouldNotify(MediaQuery oldWidget!)', FILL],
    },
  }),
  group('../rows/binding_observer', bindingObserver, {
    WidgetsBindingObserver: {
      chain: 'Object',
      methods: [
        'dynamic didPopRoute()',
        'dynamic didPushRoute(String route!)',
        'dynamic didPushRouteInformation(dynamic routeInformation!)',
        'void didChangeMetrics()',
        'void didChangeTextScaleFactor()',
        'void didChangePlatformBrightness()',
        'void didChangeLocales(dynamic locales)',
        'void didChangeAppLifecycleState(AppLifecycleState state!)',
        'void didHaveMemoryPressure()',
        'void didChangeAccessibilityFeatures()',
      ],
    },
  }),
  // The UI binding takes in the scheduler: its chain, read from its class, names the scheduler's row.
  group('../rows/app_binding', appBinding, {
    WidgetsBinding: {
      staticGet: 'WidgetsBinding instance',
      get: 'bool debugBuildingDirtyElements, dynamic buildOwner, FocusManager focusManager, bool firstFrameRasterized, dynamic waitUntilFirstFrameRasterized, bool debugDidSendFirstFrameEvent, dynamic renderViewElement, bool framesEnabled, bool isRootWidgetAttached, AppLifecycleState lifecycleState',
      set: 'bool debugBuildingDirtyElements',
      methods: [
        'void initInstances()',
        'void initServiceExtensions()',
        'void addObserver(WidgetsBindingObserver observer!)',
        'bool removeObserver(WidgetsBindingObserver observer!)',
        'void handleMetricsChanged()',
        'void handleTextScaleFactorChanged()',
        'void handlePlatformBrightnessChanged()',
        'void handleAccessibilityFeaturesChanged()',
        'void handleLocaleChanged()',
        'void dispatchLocalesChanged(dynamic locales)',
        'void dispatchAccessibilityFeaturesChanged()',
        'void handlePopRoute()',
        'void handlePushRoute(String route)',
        'void handleAppLifecycleStateChanged(AppLifecycleState state!)',
        'void handleMemoryPressure()',
        'void drawFrame()',
        'void scheduleAttachRootWidget(Widget rootWidget)',
        'void attachRootWidget(Widget rootWidget)',
        'void performReassemble()',
        'dynamic computePlatformResolvedLocale(List supportedLocales!)',
      ],
    },
  }),
];
