// Rows of the toolkit's services that bundle pages use besides views: the standard curves, the
// ticker source and listenable interfaces, the gesture recognizer base, channel errors and images
// from the app's assets.
import * as exceptions from '#platform/channels/exceptions';
import * as events from '#platform/ui/gestures/events';
import * as recognizer from '#platform/ui/gestures/recognizer';
import * as assetImage from '#platform/ui/image/asset_image';
import * as imageConfiguration from '#platform/ui/image/image_configuration';
import * as ticker from '#platform/ui/scheduler/ticker';
import { group } from '../row_format';
import * as interfaces from './interfaces';

/** The holder's curves, in the toolkit's order. */
export const CURVE_NAMES = [
  'linear',
  'decelerate',
  'fastLinearToSlowEaseIn',
  'ease',
  'easeIn',
  'easeInToLinear',
  ...['Sine', 'Quad', 'Cubic', 'Quart', 'Quint', 'Expo', 'Circ', 'Back'].map((k) => `easeIn${k}`),
  'easeOut',
  'linearToEaseOut',
  ...['Sine', 'Quad', 'Cubic', 'Quart', 'Quint', 'Expo', 'Circ', 'Back'].map((k) => `easeOut${k}`),
  'easeInOut',
  ...['Sine', 'Quad', 'Cubic', 'CubicEmphasized', 'Quart', 'Quint', 'Expo', 'Circ', 'Back'].map((k) => `easeInOut${k}`),
  'fastOutSlowIn',
  'slowMiddle',
  'bounceIn',
  'bounceOut',
  'bounceInOut',
  'elasticIn',
  'elasticOut',
  'elasticInOut',
];

/**
 * One signature per method, read by `group` as text. The listener is a function without
 * parameters, so it has to ask the listenable for the new value itself.
 */
const LISTENERS = ['void addListener(Function() listener!)', 'void removeListener(Function() listener!)'];
/**
 * Three methods share one shape, so the first entry expands to `void addPointer(PointerDownEvent
 * event!)`. They are spread in ahead of the recognizer's other methods.
 */
const POINTER_DOWN = ['addPointer', 'addAllowedPointer', 'handleNonAllowedPointer'].map((m) => `void ${m}(PointerDownEvent event!)`);

/**
 * A `group` ties a module to the classes described from it; names in the trailing list are given
 * without a description. In a signature, parameters before the semicolon are positional and those
 * after it named, so PlatformException takes only named ones. The empty key under `new` is the
 * unnamed constructor, and a row without `new`, such as Curves, offers none. `staticGet` becomes
 * 'Curve linear, Curve decelerate, …', so a name added to CURVE_NAMES must exist under that
 * spelling in the toolkit. `message` is listed as `errorMessage`, yet bundle code still reads it
 * as `message`. Each `guard` repeats a method its row lists, so rename both together.
 */
export const SERVICE_ROWS = [
  group('#platform/ui/gestures/events', events, {}, ['PointerDownEvent']),
  group('#platform/ui/scheduler/ticker', ticker, {}, ['Ticker']),
  group('../rows/interfaces', interfaces, {
    Curves: { chain: 'Object', staticGet: CURVE_NAMES.map((n) => `Curve ${n}`).join(', ') },
    ValueListenable: { generic: ['T'], chain: 'Listenable,Object', guard: 'addListener', get: 'dynamic value', methods: LISTENERS },
    TickerProvider: { chain: 'Object', guard: 'createTicker', methods: ['Ticker createTicker(Function(Duration) onTick!)'] },
  }),
  group(
    '#platform/ui/gestures/recognizer',
    recognizer,
    {
      GestureRecognizer: {
        chain: 'GestureArenaMember,Object',
        get: 'dynamic debugOwner, String debugDescription',
        methods: [
          ...POINTER_DOWN,
          'bool isPointerAllowed(PointerDownEvent event!)',
          'dynamic getKindForPointer(int pointer!)',
          'void dispose()',
          'T invokeCallback<T>(String name!, Function() callback!; Function() debugReport)',
          'void debugFillProperties(DiagnosticPropertiesBuilder properties!)',
          'void acceptGesture(int pointer!)',
          'void rejectGesture(int pointer!)',
        ],
      },
    },
  ),
  group('#platform/channels/exceptions', exceptions, {
    PlatformException: {
      chain: 'Object',
      new: { '': '; String code, String message, dynamic details, String stacktrace' },
      get: 'String code, String message as errorMessage, dynamic details, String stacktrace',
      methods: ['String toString()'],
    },
  }),
  group('#platform/ui/image/image_configuration', imageConfiguration, {}, ['ImageConfiguration']),
  group('#platform/ui/image/asset_image', assetImage, {
    AssetImage: {
      chain: 'AssetBundleImageProvider,ImageProvider,Object',
      new: { '': 'String assetName!; dynamic bundle, String package' },
      get: 'String assetName, dynamic bundle, String package, String keyName, int hashCode()',
      methods: ['dynamic obtainKey(ImageConfiguration configuration!)', 'String toString()'],
    },
  }),
];
