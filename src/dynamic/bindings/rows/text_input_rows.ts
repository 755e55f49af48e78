// Rows of text input and focus: the text field with its input decoration, the text editing
// controller, the toolbar options and focus nodes.
import * as focus from '#platform/ui/focus/focus_manager';
import * as inputBorder from '#platform/ui/text_field/input_border';
import * as inputDecorator from '#platform/ui/text_field/input_decorator';
import * as textEditingController from '#platform/ui/text_field/text_editing_controller';
import * as textField from '#platform/ui/text_field/text_field';
import * as toolbarOptions from '#platform/ui/text_field/toolbar_options';
import * as ticker from '#platform/ui/scheduler/ticker';
import * as keepAlive from '#platform/ui/widgets/keep_alive';
import { group } from '../row_format';

const DECORATION =
  'String hintText, TextStyle hintStyle, int hintMaxLines, Widget prefix, Widget prefixIcon, Widget suffix, Widget suffixIcon, Widget counter, String counterText, TextStyle counterStyle, EdgeInsets contentPadding, bool isDense, bool isCollapsed, bool filled, Color fillColor, InputBorder border, InputBorder enabledBorder, InputBorder focusedBorder, InputBorder disabledBorder, bool enabled';
const FIELD =
  'TextEditingController controller, FocusNode focusNode, InputDecoration decoration, TextStyle style, TextAlign textAlign, TextDirection textDirection, bool readOnly, bool showCursor, bool autofocus, bool obscureText, String obscuringCharacter, bool autocorrect, bool enableSuggestions, int maxLines, int minLines, int maxLength, Function(String) onChanged, Function() onEditingComplete, Function(String) onSubmitted, Function() onTap, bool enabled, double cursorWidth, double cursorHeight, Color cursorColor';
const FOCUS_FLAGS = 'bool skipTraversal, bool canRequestFocus';

// The view-state mixins: no constructors and no supertypes; their members are called on a state
// that carries the mixin (a proxy view state of a bundle, or a compiled one).
const TICKER_SOURCE = { chain: '', guard: 'createTicker', methods: ['Ticker createTicker(Function(Duration) onTick!)', 'void dispose()', 'void didChangeDependencies()'] };

export const TEXT_INPUT_ROWS = [
  group('#platform/ui/widgets/keep_alive', keepAlive, {
    AutomaticKeepAliveClientMixin: { chain: '', guard: 'updateKeepAlive', get: 'bool wantKeepAlive', methods: ['void updateKeepAlive()', 'void initState()', 'void deactivate()', 'Widget build(BuildContext context!)'] },
  }),
  group('#platform/ui/scheduler/ticker', ticker, { SingleTickerProviderStateMixin: TICKER_SOURCE, TickerProviderStateMixin: TICKER_SOURCE }, ['Ticker']),
  group('#platform/ui/text_field/input_border', inputBorder, { InputBorder: { staticGet: 'InputBorder none', get: 'bool isOutline' } }),
  group('#platform/ui/text_field/input_decorator', inputDecorator, {
    InputDecoration: { new: { '': `; ${DECORATION}` }, get: DECORATION, methods: [`InputDecoration copyWith(; ${DECORATION})`] },
  }),
  group('#platform/ui/text_field/text_field', textField, {
    TextField: { new: { '': `; Key key, ${FIELD}` }, staticGet: 'int noMaxLength', get: FIELD, methods: ['State createState()'] },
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
      new: { '': `; String debugLabel, Function(FocusNode, dynamic) onKey, Function(FocusNode, dynamic) onKeyEvent, ${FOCUS_FLAGS}, bool descendantsAreFocusable` },
      get: `Function(FocusNode, dynamic) onKey, Function(FocusNode, dynamic) onKeyEvent, ${FOCUS_FLAGS}, bool descendantsAreFocusable, BuildContext context, FocusNode parent, List children, List traversalChildren, String debugLabel, List descendants, List traversalDescendants, List ancestors, bool hasFocus, bool hasPrimaryFocus, FocusHighlightMode highlightMode, FocusScopeNode nearestScope, FocusScopeNode enclosingScope, Size size, Offset offset, Rect rect`,
      // The key handler setters are left out: the function cast carries no result type for them.
      set: `${FOCUS_FLAGS}, bool descendantsAreFocusable, String debugLabel`,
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
      new: { '': `; String debugLabel, Function(FocusNode, dynamic) onKeyEvent, Function(FocusNode, dynamic) onKey, ${FOCUS_FLAGS}` },
      get: 'FocusScopeNode nearestScope, bool isFirstFocus, FocusNode focusedChild',
      methods: ['void setFirstFocus(FocusScopeNode scope!)', 'void autofocus(FocusNode node!)', 'void debugFillProperties(dynamic properties)'],
    },
  }),
];
