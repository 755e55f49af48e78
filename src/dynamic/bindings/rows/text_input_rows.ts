// Rows of text input and focus: the text field with its input decoration, the text editing
// controller, the toolbar options and focus nodes.
import * as focus from '#platform/ui/focus/focus_manager';
import * as inputBorder from '#platform/ui/text_field/input_border';
import * as inputDecorator from '#platform/ui/text_field/input_decorator';
import * as textEditingController from '#platform/ui/text_field/text_editing_controller';
import * as textField from '#platform/ui/text_field/text_field';
import * as toolbarOptions from '#platform/ui/text_field/toolbar_options';
import * as ticker from '#platform/ui/scheduler/ticker';
import * as textTypes from '#platform/ui/painting/text_types';
import * as textInput from '#platform/ui/text_field/text_input';
import * as keepAlive from '#platform/ui/widgets/keep_alive';
import { group } from '../row_format';

// The decoration's settings in its constructor's order; the getters and the copy move a few.
const DECORATION_PARAMS = [
  'Widget icon', 'Widget label', 'String labelText', 'TextStyle labelStyle', 'TextStyle floatingLabelStyle', 'String helperText', 'TextStyle helperStyle',
  'int helperMaxLines', 'String hintText', 'TextStyle hintStyle', 'TextDirection hintTextDirection', 'int hintMaxLines', 'String errorText', 'TextStyle errorStyle',
  'int errorMaxLines', 'FloatingLabelBehavior floatingLabelBehavior', 'bool isCollapsed', 'bool isDense', 'EdgeInsets contentPadding', 'Widget prefixIcon',
  'BoxConstraints prefixIconConstraints', 'Widget prefix', 'String prefixText', 'TextStyle prefixStyle', 'Widget suffixIcon', 'Widget suffix', 'String suffixText',
  'TextStyle suffixStyle', 'BoxConstraints suffixIconConstraints', 'Widget counter', 'String counterText', 'TextStyle counterStyle', 'bool filled', 'Color fillColor',
  'Color focusColor', 'Color hoverColor', 'InputBorder errorBorder', 'InputBorder focusedBorder', 'InputBorder focusedErrorBorder', 'InputBorder disabledBorder',
  'InputBorder enabledBorder', 'InputBorder border', 'bool enabled', 'String semanticCounterText', 'bool alignLabelWithHint', 'BoxConstraints constraints',
];
/** The parameters at the 1-based `positions` of the constructor, in that order. */
const decoration = (positions: number[]) => positions.map((i) => DECORATION_PARAMS[i - 1]).join(', ');
/**
 * Both ends are included: the length is to - from + 1, so span(18, 20) gives 18, 19 and 20. A
 * range that ends before it starts comes out empty. The numbers are 1-based positions for the
 * decoration helper, which subtracts one to index the list; a position outside the list is not
 * reported but joined in as an empty piece.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
/**
 * The main constructor takes the whole list, 1 to 46, with nothing moved. The 46 is written out
 * here and in the two orders below, so an entry appended to the list stays out of all three until
 * their ranges grow, and one inserted earlier shifts every position after it.
 */
const DECORATION = decoration(span(1, 46));
/**
 * Two settings move against the constructor's order: 17 (isCollapsed) comes after 18 and 19
 * (isDense, contentPadding), and 31 (counterText) comes before 30 (counter). Zero-based getters 16
 * to 18 are therefore isDense, contentPadding and isCollapsed. Each position must appear once, or
 * a getter is listed twice or lost. The row appends hashCode, which makes 47.
 */
const DECORATION_GETTERS = decoration([...span(1, 16), 18, 19, 17, ...span(20, 29), 31, 30, ...span(32, 46)]);
/**
 * Here isCollapsed keeps its place at 17, unlike in the getters, and one setting moves: 21
 * (prefixIconConstraints) comes after 22 and 23 (prefix, prefixText). The parts hold 20 + 3 + 23 =
 * 46 positions, so the copy takes the same settings as the constructor.
 */
const DECORATION_COPY = decoration([...span(1, 20), 22, 23, 21, ...span(24, 46)]);
// The text field's parameters in the constructor's order, each with its type.
const FIELD_PARAMS = [
  'TextEditingController controller', 'FocusNode focusNode', 'InputDecoration decoration', 'TextInputType keyboardType', 'TextInputAction textInputAction',
  'TextCapitalization textCapitalization', 'TextStyle style', 'StrutStyle strutStyle', 'TextAlign textAlign', 'TextAlignVertical textAlignVertical', 'TextDirection textDirection',
  'bool readOnly', 'ToolbarOptions toolbarOptions', 'bool showCursor', 'bool autofocus', 'String obscuringCharacter', 'bool obscureText', 'bool autocorrect',
  'SmartDashesType smartDashesType', 'SmartQuotesType smartQuotesType', 'bool enableSuggestions', 'int maxLines', 'int minLines', 'bool expands', 'int maxLength',
  'bool maxLengthEnforced', 'MaxLengthEnforcement maxLengthEnforcement', 'Function(String) onChanged', 'Function() onEditingComplete', 'Function(String) onSubmitted',
  'Function(String, Map) onAppPrivateCommand', 'List<TextInputFormatter> inputFormatters', 'bool enabled', 'double cursorWidth', 'double cursorHeight', 'Radius cursorRadius',
  'Color cursorColor', 'BoxHeightStyle selectionHeightStyle', 'BoxWidthStyle selectionWidthStyle', 'Brightness keyboardAppearance', 'EdgeInsets scrollPadding',
  'DragStartBehavior dragStartBehavior', 'bool enableInteractiveSelection', 'dynamic selectionControls', 'Function() onTap', 'dynamic mouseCursor',
  'Function(BuildContext, dynamic) buildCounter', 'ScrollController scrollController', 'ScrollPhysics scrollPhysics', 'dynamic autofillHints', 'String restorationId',
  'bool enableIMEPersonalizedLearning',
];
/**
 * Cuts at the last space because a type can hold spaces itself: 'Function(String, Map)
 * onAppPrivateCommand' gives 'onAppPrivateCommand', where a cut at the first space would keep part
 * of the type. An entry must therefore end in its bare name, with no default or mark after it. A
 * text without a space comes back whole, as lastIndexOf answers -1 and the slice starts at 0.
 */
const fieldName = (p: string) => p.slice(p.lastIndexOf(' ') + 1);
// The getters follow the class's field order, which moves a few parameters.
const FIELD_GETTER_ORDER = [
  'controller', 'focusNode', 'decoration', 'keyboardType', 'textInputAction', 'textCapitalization', 'style', 'strutStyle', 'textAlign', 'textAlignVertical', 'textDirection',
  'autofocus', 'obscuringCharacter', 'obscureText', 'autocorrect', 'smartDashesType', 'smartQuotesType', 'enableSuggestions', 'maxLines', 'minLines', 'expands',
  'readOnly', 'toolbarOptions', 'showCursor', 'maxLength', 'maxLengthEnforced', 'maxLengthEnforcement', 'onChanged', 'onEditingComplete', 'onSubmitted',
  'onAppPrivateCommand', 'inputFormatters', 'enabled', 'cursorWidth', 'cursorHeight', 'cursorRadius', 'cursorColor', 'selectionHeightStyle', 'selectionWidthStyle',
  'keyboardAppearance', 'scrollPadding', 'enableInteractiveSelection', 'selectionControls', 'dragStartBehavior', 'onTap', 'mouseCursor', 'buildCounter',
  'scrollPhysics', 'scrollController', 'autofillHints', 'restorationId', 'enableIMEPersonalizedLearning',
];
/**
 * Finds each name's parameter to get its type back, so 'maxLines' becomes 'int maxLines' and a
 * type is written once for constructor and getter. The names must match exactly: the non-null mark
 * has no effect at run time, and an unmatched name would end as an empty piece in the row's joined
 * text. Both lists hold 52 names; selectionEnabled has no parameter, so the row adds it
 * separately.
 */
const FIELD_GETTERS = FIELD_GETTER_ORDER.map((n) => FIELD_PARAMS.find((p) => fieldName(p) === n)!);
/**
 * Shared by both focus node rows. descendantsAreFocusable stays out because the FocusScopeNode
 * constructor does not list it; the FocusNode strings add it right after these two.
 */
const FOCUS_FLAGS = 'bool skipTraversal, bool canRequestFocus';
/**
 * Serves the constructor, getters and setters of FocusNode, where onKey comes first. The
 * FocusScopeNode constructor and attach write the same handlers out because they list onKeyEvent
 * first. The parameter count matters: a handler declaring three parameters is refused, one
 * declaring none is accepted.
 */
const KEY_HANDLERS = 'Function(FocusNode, dynamic) onKey, Function(FocusNode, dynamic) onKeyEvent';

// The view-state mixins: no constructors and no supertypes; their members are called on a state
// that carries the mixin (a proxy view state of a bundle, or a compiled one).
const TICKER_SOURCE = {
  generic: ['T extends StatefulWidget'],
  chain: '',
  guard: 'createTicker',
  methods: ['Ticker createTicker(Function(Duration) onTick!)', 'void dispose()', 'void didChangeDependencies()', 'void debugFillProperties(DiagnosticPropertiesBuilder properties!)'],
};

/**
 * Each group ties a module's path and exports to the rows of its classes. In a signature, what
 * follows a semicolon is passed by name, and an exclamation mark refuses null: createTicker needs
 * its onTick, while attach accepts a null context. int and double are checked apart, so maxLines
 * takes 2 and cursorWidth takes real(2). The text field's parameters state no defaults here; the
 * class supplies them for what is left out. Members are listed in the order written, so moving a
 * name changes what memberKeys answers.
 */
export const TEXT_INPUT_ROWS = [
  group('#platform/ui/widgets/keep_alive', keepAlive, {
    AutomaticKeepAliveClientMixin: { generic: ['T extends StatefulWidget'], chain: '', guard: 'updateKeepAlive', get: 'bool wantKeepAlive', methods: ['void updateKeepAlive()', 'void initState()', 'void deactivate()', 'Widget build(BuildContext context!)'] },
  }),
  group('#platform/ui/scheduler/ticker', ticker, { SingleTickerProviderStateMixin: TICKER_SOURCE, TickerProviderStateMixin: TICKER_SOURCE }, ['Ticker']),
  group('#platform/ui/text_field/text_input', textInput, { TextInputAction: { enum: true }, TextCapitalization: { enum: true }, SmartDashesType: { enum: true }, SmartQuotesType: { enum: true } }),
  group('#platform/ui/painting/text_types', textTypes, { BoxHeightStyle: { enum: true }, BoxWidthStyle: { enum: true } }),
  group('#platform/ui/text_field/input_border', inputBorder, {
    InputBorder: {
      staticGet: 'InputBorder none',
      get: 'BorderSide borderSide, bool isOutline, dynamic dimensions',
      methods: [
        'InputBorder copyWith(; BorderSide borderSide)',
        'void paint(Canvas canvas, Rect rect; double gapStart, double gapExtent = c.outReal(0), double gapPercentage = c.outReal(0), TextDirection textDirection)',
        'ShapeBorder scale(double t)',
        'Path getOuterPath(Rect rect; TextDirection textDirection)',
        'Path getInnerPath(Rect rect; TextDirection textDirection)',
      ],
    },
  }),
  group('#platform/ui/text_field/input_decorator', inputDecorator, {}, ['InputDecorationTheme']),
  group('#platform/ui/text_field/input_decorator', inputDecorator, {
    FloatingLabelBehavior: { enum: true },
    InputDecoration: {
      new: {
        '': `; ${DECORATION}`,
        collapsed: '; String hintText, FloatingLabelBehavior floatingLabelBehavior, TextStyle hintStyle, TextDirection hintTextDirection, bool filled, Color fillColor, Color focusColor, Color hoverColor, InputBorder border, bool enabled',
      },
      get: `${DECORATION_GETTERS}, int hashCode()`,
      methods: [`InputDecoration copyWith(; ${DECORATION_COPY})`, 'InputDecoration applyDefaults(InputDecorationTheme theme)', 'String toString()'],
    },
  }),
  group('#platform/ui/text_field/text_field', textField, {
    TextField: { new: { '': `; Key key, ${FIELD_PARAMS.join(', ')}` }, staticGet: 'int noMaxLength', get: `${FIELD_GETTERS.join(', ')}, bool selectionEnabled`, methods: ['State createState()', 'void debugFillProperties(DiagnosticPropertiesBuilder properties!)'] },
  }),
  group('#platform/ui/text_field/text_editing_controller', textEditingController, {
    TextEditingController: {
      new: { '': '; String text', fromValue: 'TextEditingValue value' },
      get: 'String text, TextSelection selection, TextEditingValue value',
      set: 'String text, TextEditingValue value, TextSelection selection',
      methods: ['InlineSpan buildTextSpan(; BuildContext context, TextStyle style, bool withComposing)', 'void clear()', 'void clearComposing()', 'bool isSelectionWithinTextBounds(TextSelection selection!)', 'void dispose()'],
    },
  }),
  group('#platform/ui/text_field/toolbar_options', toolbarOptions, { ToolbarOptions: { new: { '': '; bool copy, bool cut, bool paste, bool selectAll' }, get: 'bool copy, bool cut, bool paste, bool selectAll' } }),
  group('#platform/ui/focus/focus_manager', focus, {
    UnfocusDisposition: { enum: true },
    FocusHighlightMode: { enum: true },
    TraversalDirection: { enum: true },
    FocusNode: {
      chain: 'Object',
      new: { '': `; String debugLabel, ${KEY_HANDLERS}, ${FOCUS_FLAGS}, bool descendantsAreFocusable` },
      get: `${KEY_HANDLERS}, ${FOCUS_FLAGS}, bool descendantsAreFocusable, BuildContext context, FocusNode parent, List children, List traversalChildren, String debugLabel, List descendants, List traversalDescendants, List ancestors, bool hasFocus, bool hasPrimaryFocus, FocusHighlightMode highlightMode, FocusScopeNode nearestScope, FocusScopeNode enclosingScope, Size size, Offset offset, Rect rect`,
      set: `${KEY_HANDLERS}, ${FOCUS_FLAGS}, bool descendantsAreFocusable, String debugLabel`,
      methods: [
        'void unfocus(; UnfocusDisposition disposition)',
        'bool consumeKeyboardToken()',
        'dynamic attach(BuildContext context; Function(FocusNode, dynamic) onKeyEvent, Function(FocusNode, dynamic) onKey)',
        'void dispose()',
        'void requestFocus(FocusNode node = null)',
        'bool nextFocus()',
        'bool previousFocus()',
        'bool focusInDirection(TraversalDirection direction!)',
        'void debugFillProperties(dynamic properties)',
        'List debugDescribeChildren()',
        'String toStringShort()',
      ],
    },
    FocusScopeNode: {
      chain: 'FocusNode,Object',
      new: { '': `; String debugLabel, Function(FocusNode, dynamic) onKeyEvent, Function(FocusNode, dynamic) onKey, ${FOCUS_FLAGS}` },
      get: 'FocusScopeNode nearestScope, bool isFirstFocus, FocusNode focusedChild',
      methods: ['void setFirstFocus(FocusScopeNode scope!)', 'void autofocus(FocusNode node!)', 'void debugFillProperties(dynamic properties)'],
    },
  }),
];
