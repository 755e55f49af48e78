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
    WidgetsBinding: {
      staticGet: 'WidgetsBinding instance',
      get: 'bool firstFrameRasterized, AppLifecycleState lifecycleState',
      methods: [
        'void addObserver(dynamic observer!)',
        'bool removeObserver(dynamic observer!)',
        'void handleAppLifecycleStateChanged(AppLifecycleState state!)',
        'void attachRootWidget(Widget rootWidget)',
        'void scheduleAttachRootWidget(Widget rootWidget)',
        'void drawFrame()',
        'void handlePopRoute()',
        'void handlePushRoute(String route)',
        'void handleMemoryPressure()',
        'void performReassemble()',
        'void initInstances()',
      ],
    },
  }),
];
