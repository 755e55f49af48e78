// Rows of the screen metrics data and view, and of the UI binding open to bundle pages.
import * as appLifecycle from '#platform/ui/foundation/app_lifecycle_state';
import * as platform from '#platform/ui/foundation/platform';
import * as mediaQuery from '#platform/ui/widgets/media_query';
import { group } from '../row_format';
import * as uiBinding from './ui_binding';

const METRICS =
  'Size size, double devicePixelRatio, double textScaleFactor, Brightness platformBrightness, EdgeInsets padding, EdgeInsets viewInsets, EdgeInsets viewPadding, bool alwaysUse24HourFormat, bool disableAnimations, bool boldText';
const SIDES = 'bool removeLeft, bool removeTop, bool removeRight, bool removeBottom';

export const SCREEN_ROWS = [
  group('#platform/ui/foundation/platform', platform, { Brightness: { enum: true } }),
  group('#platform/ui/foundation/app_lifecycle_state', appLifecycle, { AppLifecycleState: { enum: true } }),
  group('#platform/ui/widgets/media_query', mediaQuery, {
    MediaQueryData: {
      new: { '': `; ${METRICS}` },
      get: `${METRICS}`,
      methods: [`MediaQueryData copyWith(; ${METRICS})`, `MediaQueryData removePadding(; ${SIDES})`],
    },
    MediaQuery: {
      new: { '': '; Key key, MediaQueryData data!, Widget child!' },
      staticMethods: ['MediaQueryData of(BuildContext context!)', 'MediaQueryData maybeOf(BuildContext context!)', `MediaQuery removePadding(; BuildContext context!, ${SIDES}, Widget child!)`],
      get: 'MediaQueryData data',
    },
  }),
  group('../rows/ui_binding', uiBinding, {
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
    WidgetsBinding: {
      chain: '',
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
