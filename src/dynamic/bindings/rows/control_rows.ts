// Rows of the controls: the gesture detector, the styled and iOS-style buttons with the button
// style, and scroll notifications with their listener.
import * as monodrag from '#platform/ui/gestures/monodrag';
import * as buttonStyle from '#platform/ui/material/button_style';
import * as buttons from '#platform/ui/material/buttons';
import * as cupertinoButton from '#platform/ui/cupertino/button';
import * as cupertinoTextField from '#platform/ui/cupertino/text_field';
import * as boxDecoration from '#platform/ui/painting/box_decoration';
import * as strutStyle from '#platform/ui/painting/strut_style';
import * as textAlignVertical from '#platform/ui/text_field/text_align_vertical';
import * as scrollNotification from '#platform/ui/scroll/scroll_notification';
import * as gestureDetector from '#platform/ui/widgets/gesture_detector';
import { GESTURE_CALLBACKS } from '#platform/ui/widgets/gesture_detector';
import * as notification from '#platform/ui/widgets/notification';
import { group } from '../row_format';
import { FILL } from './layout_rows';

// The detector's getters keep the constructor's order, except that the force-press callbacks come
// after the pan and scale ones.
const isForcePress = (n: string) => n.includes('ForcePress');
/**
 * Both halves are filtered from the same array by opposite tests, so each callback lands in the
 * result exactly once, and `filter` keeps the relative order within each half. The force-press
 * names therefore sit at the very end of the list, wherever they stand in GESTURE_CALLBACKS. A
 * callback added to that array reaches both the constructor and the getters of the detector's row
 * without an edit here.
 */
const GESTURE_GETTERS = [...GESTURE_CALLBACKS.filter((n) => !isForcePress(n)), ...GESTURE_CALLBACKS.filter(isForcePress)];
// Each callback with its shape: the details it takes (named by the end of its name), or nothing.
const DETAILS: [RegExp, string][] = [
  [/TapDown$/, 'TapDownDetails'],
  [/TapUp$/, 'TapUpDetails'],
  [/LongPress(Down|Start|MoveUpdate|End)$/, 'LongPress$1Details'],
  [/(Drag|Pan)(Down|Start|Update|End)$/, 'Drag$2Details'],
  [/ForcePress\w+$/, 'ForcePressDetails'],
  [/Scale(Start|Update|End)$/, 'Scale$1Details'],
];
/**
 * Turns a bare callback name into a typed entry by looking at how the name ends. `onTapDown` gives
 * `Function(TapDownDetails) onTapDown`, `onLongPressMoveUpdate` gives
 * `Function(LongPressMoveUpdateDetails) onLongPressMoveUpdate`, and `onTap`, which no pattern
 * matches, gives `Function() onTap`. The name itself is kept unchanged after the type.
 */
function shaped(name: string): string {
  // The first matching pattern wins and ends the search. Each pattern is anchored to the end of
  // the name, so a prefix such as `onSecondary` does not matter. If a new pattern overlaps an
  // existing one, its place in DETAILS decides the result.
  for (const [pattern, details] of DETAILS) {
    // The patterns are shared between calls, which works because none has the `g` or `y` flag.
    // With either flag, `exec` would remember its last position and could miss a match on the next
    // name.
    const m = pattern.exec(name);
    // The replacement runs on the matched tail, not on the whole name, so the prefix stays out of
    // the type. For `onVerticalDragStart` the tail is `DragStart`, which becomes
    // `DragStartDetails`; replacing in the full name would give `onVerticalDragStartDetails`. In
    // the drag pattern the second group is used because the first holds `Drag` or `Pan`, so
    // `onPanUpdate` also ends up with `DragUpdateDetails`.
    if (m) return `Function(${m[0].replace(pattern, details)}) ${name}`;
  }
  // A name that no pattern matches is taken to be a callback without arguments, as with
  // `onLongPressUp`. Nothing is reported in that case, so a callback that does receive details
  // needs an entry in DETAILS, or its row will say it takes none.
  return `Function() ${name}`;
}
/**
 * `map` also hands the index and the array to `shaped`, which ignores them because it declares one
 * parameter; a second parameter added there would receive the index. The result has no comma at
 * either end, since the templates that use it supply their own. An empty list would leave an empty
 * entry between two commas.
 */
const callbacks = (names: readonly string[]) => names.map(shaped).join(', ');
/**
 * Shared by both constructors of STYLE_BUTTON_ROW, and that row serves both TextButton and
 * OutlinedButton, so one edit here changes four signatures. It must not end in a comma, because
 * the text that follows begins with one.
 */
const STYLE_BUTTON_START = 'Key key, Function() onPressed, Function() onLongPress, ButtonStyle style, FocusNode focusNode, bool autofocus, Clip clipBehavior';
/**
 * These are plain values, where STYLE wraps its first thirteen settings in MaterialStateProperty.
 * The names differ too: `primary` and `onSurface` appear here but not in STYLE, and two cursors
 * stand in place of the single `mouseCursor`. The last six entries repeat the end of STYLE as
 * separate text, so a change to one of them has to be made in both places.
 */
const STYLE_FROM =
  'Color primary, Color onSurface, Color backgroundColor, Color shadowColor, double elevation, TextStyle textStyle, EdgeInsets padding, Size minimumSize, Size fixedSize, Size maximumSize, BorderSide side, OutlinedBorder shape, dynamic enabledMouseCursor, dynamic disabledMouseCursor, dynamic visualDensity, dynamic tapTargetSize, Duration animationDuration, bool enableFeedback, Alignment alignment, InteractiveInkFeatureFactory splashFactory';
/** The text and outlined buttons: a child, or an icon and a label beside it. */
const STYLE_BUTTON_ROW = {
  new: { '': `; ${STYLE_BUTTON_START}, Widget child`, icon: `; ${STYLE_BUTTON_START}, Widget icon!, Widget label!` },
  staticMethods: [`ButtonStyle styleFrom(; ${STYLE_FROM})`],
  methods: ['ButtonStyle defaultStyleOf(BuildContext context!)', 'ButtonStyle themeStyleOf(BuildContext context!)'],
};
// Thirteen settings resolved per interaction state, then six plain ones.
const STATE_STYLE = ['textStyle', 'backgroundColor', 'foregroundColor', 'overlayColor', 'shadowColor', 'elevation', 'padding', 'minimumSize', 'fixedSize', 'maximumSize', 'side', 'shape', 'mouseCursor'];
/**
 * One string feeds the constructor, the getters and `copyWith` of ButtonStyle, which keeps the
 * three in the same order. The array holds fourteen strings but yields nineteen entries, since the
 * last string already contains six separated by commas.
 */
const STYLE = [
  ...STATE_STYLE.map((n) => `MaterialStateProperty ${n}`),
  'dynamic visualDensity, dynamic tapTargetSize, Duration animationDuration, bool enableFeedback, Alignment alignment, InteractiveInkFeatureFactory splashFactory',
].join(', ');
// The flat button's parameters up to its insets; the two constructors differ after them.
const FLAT_START =
  'Key key, Function() onPressed, Function() onLongPress, Function(bool) onHighlightChanged, dynamic mouseCursor, dynamic textTheme, Color textColor, Color disabledTextColor, Color color, Color disabledColor, Color focusColor, Color hoverColor, Color highlightColor, Color splashColor, Brightness colorBrightness, EdgeInsets padding';
/**
 * Only the run common to both constructors is kept here. Before it, the unnamed constructor has
 * `visualDensity` and `shape` while `icon` has just `shape`; after it, one lists `height` then
 * `minWidth` and the other the reverse.
 */
const FLAT_END = 'Clip clipBehavior, FocusNode focusNode, bool autofocus = false, dynamic materialTapTargetSize';
// The iOS-style field's parameters in its constructor's order; its getters follow the class's fields.
const CUPERTINO_FIELD = [
  'TextEditingController controller', 'FocusNode focusNode', 'BoxDecoration decoration', 'EdgeInsets padding', 'String placeholder', 'TextStyle placeholderStyle',
  'Widget prefix', 'OverlayVisibilityMode prefixMode', 'Widget suffix', 'OverlayVisibilityMode suffixMode', 'OverlayVisibilityMode clearButtonMode',
  'TextInputType keyboardType', 'TextInputAction textInputAction', 'TextCapitalization textCapitalization', 'TextStyle style', 'StrutStyle strutStyle',
  'TextAlign textAlign', 'TextAlignVertical textAlignVertical', 'TextDirection textDirection', 'bool readOnly', 'ToolbarOptions toolbarOptions', 'bool showCursor',
  'bool autofocus', 'String obscuringCharacter', 'bool obscureText', 'bool autocorrect', 'SmartDashesType smartDashesType', 'SmartQuotesType smartQuotesType',
  'bool enableSuggestions', 'int maxLines', 'int minLines', 'bool expands', 'int maxLength', 'bool maxLengthEnforced', 'MaxLengthEnforcement maxLengthEnforcement',
  'Function(String) onChanged', 'Function() onEditingComplete', 'Function(String) onSubmitted', 'List<TextInputFormatter> inputFormatters', 'bool enabled',
  'double cursorWidth', 'double cursorHeight', 'Radius cursorRadius', 'Color cursorColor', 'BoxHeightStyle selectionHeightStyle', 'BoxWidthStyle selectionWidthStyle',
  'Brightness keyboardAppearance', 'EdgeInsets scrollPadding', 'DragStartBehavior dragStartBehavior', 'bool enableInteractiveSelection', 'dynamic selectionControls',
  'Function() onTap', 'ScrollController scrollController', 'ScrollPhysics scrollPhysics', 'dynamic autofillHints', 'String restorationId', 'bool enableIMEPersonalizedLearning',
];
/**
 * Only the order is written here; each type is looked up in CUPERTINO_FIELD, so it is stated once.
 * The leading space in the search makes it match a whole parameter name. A misspelt name is not
 * caught: `find` returns undefined, the `!` hides that from the type checker, and `join` later
 * turns it into an empty entry. A new parameter must be added to both lists to gain a getter.
 */
const CUPERTINO_FIELD_GETTERS = [
  ...['controller', 'focusNode', 'decoration', 'padding', 'placeholder', 'placeholderStyle', 'prefix', 'prefixMode', 'suffix', 'suffixMode', 'clearButtonMode'],
  ...['keyboardType', 'textInputAction', 'textCapitalization', 'style', 'strutStyle', 'textAlign', 'toolbarOptions', 'textAlignVertical', 'textDirection', 'readOnly'],
  ...['showCursor', 'autofocus', 'obscuringCharacter', 'obscureText', 'autocorrect', 'smartDashesType', 'smartQuotesType', 'enableSuggestions', 'maxLines', 'minLines'],
  ...['expands', 'maxLength', 'maxLengthEnforced', 'maxLengthEnforcement', 'onChanged', 'onEditingComplete', 'onSubmitted', 'inputFormatters', 'enabled', 'cursorWidth'],
  ...['cursorHeight', 'cursorRadius', 'cursorColor', 'selectionHeightStyle', 'selectionWidthStyle', 'keyboardAppearance', 'scrollPadding', 'enableInteractiveSelection'],
  ...['selectionControls', 'dragStartBehavior', 'scrollController', 'scrollPhysics', 'onTap', 'autofillHints', 'restorationId', 'enableIMEPersonalizedLearning'],
].map((n) => CUPERTINO_FIELD.find((p) => p.endsWith(` ${n}`))!);
// The filled button takes the same, without the background colour.
const cupertino = (colour: string) => `Key key, Widget child, EdgeInsets padding, ${colour}Color disabledColor, double minSize, double pressedOpacity, BorderRadius borderRadius, Alignment alignment, Function() onPressed`;

/**
 * Each group names its module twice, as a path string and as the imported namespace, and the two
 * must agree. Signatures are plain strings, so the type checker does not see a wrong type or name
 * inside them. The argument of `cupertino` carries its own comma and space: `'Color color, '` adds
 * the parameter, and `''` leaves `padding` followed directly by `disabledColor`. Where a `chain`
 * is given, it runs from the nearest base to `Object`, so a change to the bases of
 * ScrollNotification must be repeated in the three rows below it.
 */
export const CONTROL_ROWS = [
  group('#platform/ui/gestures/monodrag', monodrag, { DragStartBehavior: { enum: true } }),
  group('#platform/ui/widgets/gesture_detector', gestureDetector, {
    GestureDetector: {
      new: { '': `; Key key, Widget child, ${callbacks(GESTURE_CALLBACKS)}, HitTestBehavior behavior, bool excludeFromSemantics, DragStartBehavior dragStartBehavior` },
      get: `Widget child, ${callbacks(GESTURE_GETTERS)}, HitTestBehavior behavior, bool excludeFromSemantics, DragStartBehavior dragStartBehavior`,
      methods: ['Widget build(BuildContext context!)', FILL],
    },
  }),
  group('#platform/ui/material/button_style', buttonStyle, {
    ButtonStyle: {
      new: { '': `; ${STYLE}` },
      staticMethods: ['ButtonStyle lerp(ButtonStyle a, ButtonStyle b, double t!)'],
      get: `${STYLE}, int hashCode()`,
      methods: [`ButtonStyle copyWith(; ${STYLE})`, 'ButtonStyle merge(ButtonStyle style)', FILL],
    },
  }, ['MaterialStateProperty']),
  group('#platform/ui/material/buttons', buttons, {
    TextButton: STYLE_BUTTON_ROW,
    OutlinedButton: STYLE_BUTTON_ROW,
    FlatButton: {
      // Without a clip behaviour the button does not clip.
      new: {
        '': `; ${FLAT_START}, dynamic visualDensity, ShapeBorder shape, ${FLAT_END}, Widget child, double height, double minWidth`,
        icon: `; ${FLAT_START}, ShapeBorder shape, ${FLAT_END}, Widget icon!, Widget label!, double minWidth, double height`,
      },
      methods: ['Widget build(BuildContext context!)'],
    },
    IconButton: {
      new: {
        '': '; Key key, double iconSize, dynamic visualDensity, EdgeInsets padding, Alignment alignment, double splashRadius, Color color, Color focusColor, Color hoverColor, Color highlightColor, Color splashColor, Color disabledColor, Function() onPressed, dynamic mouseCursor, FocusNode focusNode, bool autofocus, String tooltip, bool enableFeedback, BoxConstraints constraints, Widget icon',
      },
      get: 'double iconSize, dynamic visualDensity, EdgeInsets padding, Alignment alignment, double splashRadius, Widget icon, Color focusColor, Color hoverColor, Color color, Color splashColor, Color highlightColor, Color disabledColor, Function() onPressed, dynamic mouseCursor, FocusNode focusNode, bool autofocus, String tooltip, bool enableFeedback, BoxConstraints constraints',
      methods: ['Widget build(BuildContext context!)', FILL],
    },
  }),
  group('#platform/ui/cupertino/button', cupertinoButton, {
    CupertinoButton: {
      new: { '': `; ${cupertino('Color color, ')}`, filled: `; ${cupertino('')}` },
      get: 'Widget child, EdgeInsets padding, Color color, Color disabledColor, Function() onPressed, double minSize, double pressedOpacity, BorderRadius borderRadius, Alignment alignment, bool enabled',
      methods: ['State createState()', FILL],
    },
  }),
  group('#platform/ui/painting/box_decoration', boxDecoration, {}, ['BoxDecoration']),
  group('#platform/ui/cupertino/text_field', cupertinoTextField, {
    OverlayVisibilityMode: { enum: true },
    CupertinoTextField: {
      new: { '': `; Key key, ${CUPERTINO_FIELD.join(', ')}`, borderless: `; Key key, ${CUPERTINO_FIELD.join(', ')}` },
      get: `${CUPERTINO_FIELD_GETTERS.join(', ')}, bool selectionEnabled`,
      methods: ['State createState()', FILL],
    },
  }),
  group('#platform/ui/painting/strut_style', strutStyle, {}, ['StrutStyle']),
  group('#platform/ui/text_field/text_align_vertical', textAlignVertical, {}, ['TextAlignVertical']),
  group('#platform/ui/widgets/notification', notification, { NotificationListener: {
      generic: ['T extends Notification'],
      typeTest: 'accepts',
      // The toolkit's listener is a stateless view that shows its child.
      chain: 'StatelessWidget,Widget,DiagnosticableTree,Object',
      new: { '': '; Key key, Widget child!, Function(T) onNotification' },
      get: 'Widget child, Function(T) onNotification',
      methods: ['Widget build(BuildContext context!)'],
    },
  }, ['Notification']),
  group('#platform/ui/scroll/scroll_notification', scrollNotification, {
    ScrollNotification: { chain: 'LayoutChangedNotification,Notification,Object', get: 'dynamic metrics, BuildContext context', methods: ['String toString()'] },
    ScrollStartNotification: { chain: 'ScrollNotification,LayoutChangedNotification,Notification,Object', new: { '': '; ScrollMetrics metrics, BuildContext context, dynamic dragDetails' }, get: 'dynamic dragDetails', methods: ['void debugFillDescription(List description!)'] },
    ScrollUpdateNotification: { chain: 'ScrollNotification,LayoutChangedNotification,Notification,Object', new: { '': '; ScrollMetrics metrics, BuildContext context, dynamic dragDetails, double scrollDelta' }, get: 'dynamic dragDetails, double scrollDelta', methods: ['void debugFillDescription(List description!)'] },
    ScrollEndNotification: { chain: 'ScrollNotification,LayoutChangedNotification,Notification,Object', new: { '': '; ScrollMetrics metrics, BuildContext context, dynamic dragDetails' }, get: 'dynamic dragDetails', methods: ['void debugFillDescription(List description!)'] },
  }),
];
