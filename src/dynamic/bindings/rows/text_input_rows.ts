// Rows of text input and focus: the text field with its input decoration, the text editing
// controller, the toolbar options and focus nodes.
import * as focus from '#platform/ui/focus/focus_manager';
import * as inputBorder from '#platform/ui/text_field/input_border';
import * as inputDecorator from '#platform/ui/text_field/input_decorator';
import * as textEditingController from '#platform/ui/text_field/text_editing_controller';
import * as textField from '#platform/ui/text_field/text_field';
import * as toolbarOptions from '#platform/ui/text_field/toolbar_options';
import { group } from '../row_format';

const DECORATION =
  'String hintText, TextStyle hintStyle, int hintMaxLines, Widget prefix, Widget prefixIcon, Widget suffix, Widget suffixIcon, Widget counter, String counterText, TextStyle counterStyle, EdgeInsets contentPadding, bool isDense, bool isCollapsed, bool filled, Color fillColor, InputBorder border, InputBorder enabledBorder, InputBorder focusedBorder, InputBorder disabledBorder, bool enabled';
const FIELD =
  'TextEditingController controller, FocusNode focusNode, InputDecoration decoration, TextStyle style, TextAlign textAlign, TextDirection textDirection, bool readOnly, bool showCursor, bool autofocus, bool obscureText, String obscuringCharacter, bool autocorrect, bool enableSuggestions, int maxLines, int minLines, int maxLength, Function(String) onChanged, Function() onEditingComplete, Function(String) onSubmitted, Function() onTap, bool enabled, double cursorWidth, double cursorHeight, Color cursorColor';
const FOCUS_FLAGS = 'bool skipTraversal, bool canRequestFocus';

export const TEXT_INPUT_ROWS = [
  group('#platform/ui/text_field/input_border', inputBorder, { InputBorder: { staticGet: 'InputBorder none', get: 'bool isOutline' } }),
  group('#platform/ui/text_field/input_decorator', inputDecorator, {
    InputDecoration: { new: { '': `; ${DECORATION}` }, get: DECORATION, methods: [`InputDecoration copyWith(; ${DECORATION})`] },
  }),
  group('#platform/ui/text_field/text_field', textField, {
    TextField: { new: { '': `; Key key, ${FIELD}` }, staticGet: 'int noMaxLength', get: FIELD, methods: ['State createState()'] },
  }),
  group('#platform/ui/text_field/text_editing_controller', textEditingController, {
    TextEditingController: {
      new: { '': '; String text', fromValue: 'dynamic value' },
      get: 'String text, dynamic selection, dynamic value',
      set: 'String text, dynamic selection, dynamic value',
      methods: ['void clear()', 'void clearComposing()', 'void dispose()'],
    },
  }),
  group('#platform/ui/text_field/toolbar_options', toolbarOptions, { ToolbarOptions: { new: { '': '; bool copy, bool cut, bool paste, bool selectAll' }, get: 'bool copy, bool cut, bool paste, bool selectAll' } }),
  group('#platform/ui/focus/focus_manager', focus, {
    UnfocusDisposition: { enum: true },
    FocusNode: {
      new: { '': `; String debugLabel, Function(FocusNode, dynamic) onKey, Function(FocusNode, dynamic) onKeyEvent, ${FOCUS_FLAGS}, bool descendantsAreFocusable` },
      get: `${FOCUS_FLAGS}, bool descendantsAreFocusable, BuildContext context, FocusNode parent, List children, String debugLabel, List descendants, List ancestors, bool hasFocus, bool hasPrimaryFocus, FocusScopeNode nearestScope, FocusScopeNode enclosingScope`,
      set: `${FOCUS_FLAGS}, bool descendantsAreFocusable, String debugLabel`,
      methods: ['void unfocus(; UnfocusDisposition disposition)', 'bool consumeKeyboardToken()', 'void dispose()', 'void requestFocus(FocusNode node = null)', 'bool nextFocus()', 'bool previousFocus()', 'String toStringShort()'],
    },
    FocusScopeNode: {
      new: { '': `; String debugLabel, Function(FocusNode, dynamic) onKeyEvent, Function(FocusNode, dynamic) onKey, ${FOCUS_FLAGS}` },
      get: 'FocusScopeNode nearestScope, bool isFirstFocus, FocusNode focusedChild',
      methods: ['void setFirstFocus(FocusScopeNode scope!)', 'void autofocus(FocusNode node!)'],
    },
  }),
];
