// The styled text field: an editable text inside an input decoration, with taps and a length limit.
import { givenOr } from '#platform/core/given';
import { FocusNode } from '../focus/focus_manager';
import type { Radius } from '../foundation/geometry';
import type { Brightness } from '../foundation/platform';
import { DragStartBehavior } from '../gestures/monodrag';
import { EdgeInsets } from '../painting/edge_insets';
import type { StrutStyle } from '../painting/strut_style';
import { BoxHeightStyle, BoxWidthStyle } from '../painting/text_types';
import type { TextAlignVertical } from './text_align_vertical';
import type { ScrollController } from '../scroll/scroll_controller';
import type { ScrollPhysics } from '../scroll/scroll_physics';
import { Column, CrossAxisAlignment, MainAxisSize } from '../widgets/layout_widgets';
import type { ToolbarOptions } from './toolbar_options';
import type { Offset } from '../foundation/geometry';
import type { PointerEvent } from '../gestures/events';
import type { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import { TextAlign } from '../painting/text_types';
import { type TextDirection } from '../foundation/text_direction';
import { HitTestBehavior, Listener } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { GlobalKey } from '../widgets/global_key';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { EditableText, type EditableTextState, type ValueChanged } from './editable_text';
import { InputDecoration, InputDecorator } from './input_decorator';
import { TextEditingController } from './text_editing_controller';
import { TextCapitalization, type SmartDashesType, type SmartQuotesType, type TextInputAction, type TextInputType } from './text_input';
import { characterLength, LengthLimitingTextInputFormatter, MaxLengthEnforcement, type TextInputFormatter } from './text_input_formatter';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

/** Movement allowed between pointer down and up for the pair to count as a tap. */
const kTouchSlop = 18;

/** The settings a text field shares with the fields that wrap one (the iOS-style field hands them on). */
export interface TextFieldSettingsArgs {
  /**
   * Owned by the caller: the field listens to it but never disposes it. When null, the state makes
   * a controller of its own.
   */
  controller?: TextEditingController | null;
  /**
   * Also owned by the caller, though the field overwrites its `canRequestFocus` to match whether
   * the field is enabled.
   */
  focusNode?: FocusNode | null;
  keyboardType?: TextInputType | null;
  textInputAction?: TextInputAction | null;
  textCapitalization?: TextCapitalization;
  style?: TextStyle | null;
  textAlign?: TextAlign;
  textDirection?: TextDirection | null;
  readOnly?: boolean | null;
  /**
   * Null lets `build` decide: the cursor shows unless the field is read-only, and a disabled field
   * counts as read-only.
   */
  showCursor?: boolean | null;
  autofocus?: boolean | null;
  obscureText?: boolean | null;
  obscuringCharacter?: string;
  autocorrect?: boolean | null;
  enableSuggestions?: boolean | null;
  /**
   * Leaving this out and passing null differ: left out it becomes 1, while an explicit null is
   * kept as null.
   */
  maxLines?: number | null;
  minLines?: number | null;
  /**
   * Null shows no counter, `TextField.noMaxLength` shows a bare count, and a positive integer
   * shows count and limit and may also restrict typing.
   */
  maxLength?: number | null;
  onChanged?: ValueChanged<string> | null;
  onEditingComplete?: (() => void) | null;
  onSubmitted?: ValueChanged<string> | null;
  /**
   * Runs after the keyboard has been requested and the tap position selected. A disabled field
   * skips it, but a read-only one still calls it.
   */
  onTap?: (() => void) | null;
  /**
   * These go ahead of the length limiter that `build` may append, so the limiter is last in the
   * list.
   */
  inputFormatters?: readonly TextInputFormatter[] | null;
  /**
   * Null defers to the decoration's own `enabled`, and with no decoration either the field is
   * enabled.
   */
  enabled?: boolean | null;
  cursorWidth?: number;
  cursorHeight?: number | null;
  cursorColor?: Color | null;
}

/** The shared settings with their defaults filled in. */
export const textFieldSettings = (a: TextFieldSettingsArgs) => ({
  controller: a.controller ?? null,
  focusNode: a.focusNode ?? null,
  keyboardType: a.keyboardType ?? null,
  textInputAction: a.textInputAction ?? null,
  textCapitalization: a.textCapitalization ?? TextCapitalization.none,
  style: a.style ?? null,
  textAlign: a.textAlign ?? TextAlign.start,
  textDirection: a.textDirection ?? null,
  readOnly: givenOr<boolean | null>(a.readOnly, false),
  showCursor: a.showCursor ?? null,
  autofocus: givenOr<boolean | null>(a.autofocus, false),
  obscureText: givenOr<boolean | null>(a.obscureText, false),
  obscuringCharacter: a.obscuringCharacter ?? '\u2022',
  autocorrect: givenOr<boolean | null>(a.autocorrect, true),
  enableSuggestions: givenOr<boolean | null>(a.enableSuggestions, true),
  maxLines: a.maxLines === undefined ? 1 : a.maxLines,
  minLines: a.minLines ?? null,
  maxLength: a.maxLength ?? null,
  onChanged: a.onChanged ?? null,
  onEditingComplete: a.onEditingComplete ?? null,
  onSubmitted: a.onSubmitted ?? null,
  onTap: a.onTap ?? null,
  inputFormatters: a.inputFormatters ?? null,
  enabled: a.enabled ?? null,
  cursorWidth: a.cursorWidth ?? 2,
  cursorHeight: a.cursorHeight ?? null,
  cursorColor: a.cursorColor ?? null,
});

/**
 * Derived from the function's result, so a setting added there shows up here and on `TextField`
 * without a second declaration.
 */
export type TextFieldSettings = Readonly<ReturnType<typeof textFieldSettings>>;

/** Builds the counter under a field from its length, focus and limit; null shows none. */
export type InputCounterWidgetBuilder = (context: BuildContext, args: { currentLength: number; isFocused: boolean; maxLength: number | null }) => Widget | null;

/**
 * Settings of the styled field beyond the shared ones. Those for what this toolkit does not model
 * (input-method hints, mouse cursors, selection handles, restoration) are kept and read back.
 */
export interface TextFieldMoreArgs {
  strutStyle?: StrutStyle | null;
  textAlignVertical?: TextAlignVertical | null;
  toolbarOptions?: ToolbarOptions | null;
  smartDashesType?: SmartDashesType | null;
  smartQuotesType?: SmartQuotesType | null;
  /**
   * Cannot be combined with a non-null `maxLines` or `minLines`; the constructor throws if it is,
   * and otherwise sets both to null.
   */
  expands?: boolean | null;
  /** The older switch for the length limit: false lets text run past `maxLength`. */
  maxLengthEnforced?: boolean | null;
  onAppPrivateCommand?: ((action: string, data: Map<string, unknown>) => void) | null;
  cursorRadius?: Radius | null;
  selectionHeightStyle?: BoxHeightStyle;
  selectionWidthStyle?: BoxWidthStyle;
  keyboardAppearance?: Brightness | null;
  scrollPadding?: EdgeInsets;
  dragStartBehavior?: DragStartBehavior;
  enableInteractiveSelection?: boolean | null;
  selectionControls?: unknown;
  mouseCursor?: unknown;
  /**
   * Replaces the built-in counter text, even when the builder returns null. It is called only for
   * a field that has a decoration.
   */
  buildCounter?: InputCounterWidgetBuilder | null;
  scrollController?: ScrollController | null;
  scrollPhysics?: ScrollPhysics | null;
  autofillHints?: Iterable<string> | null;
  restorationId?: string | null;
  enableIMEPersonalizedLearning?: boolean | null;
}

/** The decoration of a field that is given none, and the room kept around a field scrolled into view. */
const EMPTY_DECORATION = new InputDecoration();
const SCROLL_PADDING = EdgeInsets.all(20);

/**
 * Fills in the defaults for the settings in `TextFieldMoreArgs`. The result is merged into the
 * same widget as that of `textFieldSettings`, and it is merged second, so a key present in both
 * would take its value from here.
 */
export const moreSettings = (a: TextFieldMoreArgs) => ({
  strutStyle: a.strutStyle ?? null,
  textAlignVertical: a.textAlignVertical ?? null,
  toolbarOptions: a.toolbarOptions ?? null,
  smartDashesType: a.smartDashesType ?? null,
  smartQuotesType: a.smartQuotesType ?? null,
  expands: givenOr<boolean | null>(a.expands, false),
  maxLengthEnforced: givenOr<boolean | null>(a.maxLengthEnforced, true),
  onAppPrivateCommand: a.onAppPrivateCommand ?? null,
  cursorRadius: a.cursorRadius ?? null,
  selectionHeightStyle: a.selectionHeightStyle ?? BoxHeightStyle.tight,
  selectionWidthStyle: a.selectionWidthStyle ?? BoxWidthStyle.tight,
  keyboardAppearance: a.keyboardAppearance ?? null,
  scrollPadding: a.scrollPadding ?? SCROLL_PADDING,
  dragStartBehavior: a.dragStartBehavior ?? DragStartBehavior.start,
  enableInteractiveSelection: givenOr<boolean | null>(a.enableInteractiveSelection, true),
  selectionControls: a.selectionControls ?? null,
  mouseCursor: a.mouseCursor ?? null,
  buildCounter: a.buildCounter ?? null,
  scrollController: a.scrollController ?? null,
  scrollPhysics: a.scrollPhysics ?? null,
  autofillHints: a.autofillHints ?? null,
  restorationId: a.restorationId ?? null,
  enableIMEPersonalizedLearning: givenOr<boolean | null>(a.enableIMEPersonalizedLearning, true),
});

/**
 * The two settings declared here are in neither settings function; the `TextField` constructor
 * assigns them itself.
 */
export interface TextFieldArgs extends WidgetArgs, TextFieldSettingsArgs, TextFieldMoreArgs {
  /**
   * Left out, this becomes a shared empty decoration. An explicit null means no decorator at all,
   * and with it no counter.
   */
  decoration?: InputDecoration | null;
  /**
   * Has no effect unless `maxLengthEnforced` is true; when null, the limit is fully enforced.
   */
  maxLengthEnforcement?: MaxLengthEnforcement | null;
}

// The settings are fields of the widget, set from `textFieldSettings` and `moreSettings`.
export interface TextField extends TextFieldSettings, Readonly<ReturnType<typeof moreSettings>> {}

/**
 * When the page's controller of a field changes from `was` to `now`: stops `listener` on the one in
 * use and answers the field's own controller from then on. A page that takes over the text ends the
 * field's own; one that lets go leaves the field a copy of its last text.
 */
export function handOverController(was: TextEditingController | null, now: TextEditingController | null, own: TextEditingController | null, listener: () => void): TextEditingController | null {
  // The listener sits on the page's controller if there was one, otherwise on the field's own. It
  // has to come off before the own controller is disposed below.
  (was ?? own)?.removeListener(listener);
  if (now) {
    // The page's controller takes over, so the own one has no further use. Returning null lets the
    // state create a fresh one later if it is needed again.
    own?.dispose();
    return null;
  }
  // If the page let go of a controller holding "abc", the field goes on with a new controller that
  // also holds "abc"; only the text is carried over. The listener is not attached here, so the
  // caller must add it to whichever controller is now in effect.
  return was ? new TextEditingController({ text: was.text }) : own;
}

/**
 * Holds configuration only, checked and completed in the constructor. Whatever changes while the
 * field is on screen, such as its own controller, its own focus node and a pending tap, lives in
 * `TextFieldState`.
 */
export class TextField extends StatefulWidget {
  /** `maxLength` value that shows a counter without a limit. */
  static readonly noMaxLength = -1;

  readonly decoration: InputDecoration | null;
  readonly maxLengthEnforcement: MaxLengthEnforcement | null;

  constructor(a: TextFieldArgs = {}) {
    super(a);
    const maxLength = a.maxLength ?? null;
    // Lets through null, -1 and positive integers such as 20; 0, -2, 2.5 and NaN all throw.
    if (maxLength !== null && maxLength !== TextField.noMaxLength && (!Number.isInteger(maxLength) || maxLength <= 0)) {
      throw new RangeError(`maxLength must be a positive integer or TextField.noMaxLength, not ${maxLength}`);
    }
    // Tests the raw arguments, because once defaults are filled in `maxLines` would be 1 even for
    // a caller who never set it.
    if (a.expands && (a.maxLines != null || a.minLines != null)) throw new Error('A text field that expands takes neither maxLines nor minLines');
    // Sets the fields that the merged `TextField` interface declares; the class body does not list
    // them.
    Object.assign(this, textFieldSettings(a), moreSettings(a));
    // Has to follow the assignment above, which has just set `maxLines` to its default of 1 when
    // it was left out.
    if (a.expands) Object.assign(this, { maxLines: null, minLines: null });
    this.decoration = a.decoration === undefined ? EMPTY_DECORATION : a.decoration;
    this.maxLengthEnforcement = a.maxLengthEnforcement ?? null;
  }

  /** Whether text can be selected by the user. */
  get selectionEnabled(): boolean {
    return this.enableInteractiveSelection === true;
  }

  override createState(): TextFieldState {
    return new TextFieldState();
  }

  /**
   * Fields are listed by name, so this list must be kept in step when one of them is renamed.
   */
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['controller', 'focusNode', 'decoration', 'keyboardType', 'textInputAction', 'style', 'textAlign', 'autofocus', 'obscureText', 'maxLines', 'minLines', 'maxLength', 'enabled']);
  }
}

/**
 * Joins the widget's settings to an `EditableText` and rebuilds when focus or text changes. The
 * controller and focus node in use are either the page's or the field's own; always reach them
 * through the `_effective` getters, and dispose only the own ones.
 */
export class TextFieldState extends State<TextField> {
  /**
   * Null while the page supplies a controller, and until the getter below first needs one.
   */
  private _controller: TextEditingController | null = null;
  private _focusNode: FocusNode | null = null;
  /**
   * Gives this state access to the inner field's state, which taps use to open the keyboard and
   * place the selection.
   */
  private readonly _editableTextKey = new GlobalKey<EditableTextState>();
  /**
   * The press that may still become a tap; null when there is none.
   */
  private _tapDown: { pointer: number; position: Offset } | null = null;

  /**
   * Reading this can create the own controller, which is then kept so that later reads return the
   * same one.
   */
  get _effectiveController(): TextEditingController {
    return this.widget.controller ?? (this._controller ??= new TextEditingController());
  }

  get _effectiveFocusNode(): FocusNode {
    return this.widget.focusNode ?? (this._focusNode ??= new FocusNode());
  }

  get _isEnabled(): boolean {
    return this.widget.enabled ?? this.widget.decoration?.enabled ?? true;
  }

  get _effectiveMaxLengthEnforcement(): MaxLengthEnforcement {
    // The older switch wins: when it is false or null, `maxLengthEnforcement` is ignored.
    if (!this.widget.maxLengthEnforced) return MaxLengthEnforcement.none;
    return this.widget.maxLengthEnforcement ?? MaxLengthEnforcement.enforced;
  }

  get _hasIntrinsicError(): boolean {
    const max = this.widget.maxLength;
    return max != null && max > 0 && characterLength(this._effectiveController.text) > max;
  }

  /**
   * Null as long as the inner field is not mounted, hence the optional calls in the tap handling.
   */
  get editableTextState(): EditableTextState | null {
    return this._editableTextKey.currentState;
  }

  override initState(): void {
    super.initState();
    this._effectiveFocusNode.canRequestFocus = this._isEnabled;
    this._effectiveFocusNode.addListener(this._handleFocusChanged);
    this._effectiveController.addListener(this._handleTextChanged);
  }

  /**
   * Moves the listeners when the page swaps its controller or focus node, so that the objects in
   * use are listened to and the replaced ones no longer call back.
   */
  override didUpdateWidget(old: TextField): void {
    super.didUpdateWidget(old);
    if (old.controller !== this.widget.controller) {
      // Must run before the effective controller is read again, since it decides whether the own
      // controller is dropped, kept or replaced by a copy.
      this._controller = handOverController(old.controller, this.widget.controller, this._controller, this._handleTextChanged);
      this._effectiveController.addListener(this._handleTextChanged);
    }
    if (old.focusNode !== this.widget.focusNode) {
      // Unlike the own controller, the own focus node is not disposed when the page supplies one;
      // it is kept for reuse until `dispose`.
      (old.focusNode ?? this._focusNode)?.removeListener(this._handleFocusChanged);
      this._effectiveFocusNode.addListener(this._handleFocusChanged);
    }
    // Repeated on every update because either the node or the enabled state may have changed.
    this._effectiveFocusNode.canRequestFocus = this._isEnabled;
  }

  /**
   * Listeners come off first, while the controller and node are still alive. The page's objects
   * lose only the listener; the field's own are disposed as well.
   */
  override dispose(): void {
    this._effectiveFocusNode.removeListener(this._handleFocusChanged);
    this._effectiveController.removeListener(this._handleTextChanged);
    this._focusNode?.dispose();
    this._controller?.dispose();
    super.dispose();
  }

  /**
   * An arrow function held in a field keeps one identity, so `removeListener` gets the same
   * function that `addListener` got.
   */
  private readonly _handleFocusChanged = (): void => {
    if (this.mounted) this.setState();
  };

  private readonly _handleTextChanged = (): void => {
    // The hint and counter follow the text.
    if (this.mounted) this.setState();
  };

  private _requestKeyboard(): void {
    this.editableTextState?.requestKeyboard();
  }

  private _handleTap(position: Offset): void {
    if (!this._isEnabled) return;
    this._requestKeyboard();
    this.editableTextState?.selectPositionAt(position);
    this.widget.onTap?.();
  }

  /**
   * A new press replaces an earlier one, so only the latest pointer can complete a tap.
   */
  private readonly _onPointerDown = (e: PointerEvent): void => {
    this._tapDown = { pointer: e.pointer, position: e.position };
  };
  private readonly _onPointerUp = (e: PointerEvent): void => {
    const down = this._tapDown;
    // Cleared before the checks, so any release ends the pending press, even one from another
    // pointer. With presses 1 then 2, releasing 1 first means neither counts as a tap.
    this._tapDown = null;
    if (!down || down.pointer !== e.pointer) return;
    // Only the end points are compared, not the path between them. From (10, 10) to (20, 20) is
    // about 14.1 and is a tap; to (30, 10) is 20 and is not. Exactly 18 still counts.
    if (e.position.minus(down.position).distance > kTouchSlop) return;
    this._handleTap(e.position);
  };
  private readonly _onPointerCancel = (): void => {
    this._tapDown = null;
  };

  /**
   * For text of length 5, a limit of 20 gives "5/20", `noMaxLength` gives "5" and null gives no
   * counter.
   */
  private _counterText(): string | null {
    const max = this.widget.maxLength;
    if (max == null) return null;
    const len = characterLength(this._effectiveController.text);
    return max > 0 ? `${len}/${max}` : `${len}`;
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    const controller = this._effectiveController;
    const focusNode = this._effectiveFocusNode;
    // Copied, so that adding the limiter below does not change the list the caller passed in.
    const formatters: TextInputFormatter[] = [...(w.inputFormatters ?? [])];
    // `noMaxLength` is negative and so fails the second test: it brings a counter but no limiter.
    if (w.maxLength != null && w.maxLength > 0 && this._effectiveMaxLengthEnforcement !== MaxLengthEnforcement.none) {
      formatters.push(new LengthLimitingTextInputFormatter(w.maxLength, { maxLengthEnforcement: this._effectiveMaxLengthEnforcement }));
    }
    const enabled = this._isEnabled;
    // A disabled field is passed on as read-only, which also hides its cursor unless `showCursor`
    // is set.
    const readOnly = w.readOnly || !enabled;
    let child: Widget = new EditableText({
      key: this._editableTextKey,
      controller,
      focusNode,
      style: w.style,
      textAlign: w.textAlign,
      textDirection: w.textDirection,
      obscureText: w.obscureText === true,
      obscuringCharacter: w.obscuringCharacter,
      readOnly,
      autocorrect: w.autocorrect === true,
      enableSuggestions: w.enableSuggestions === true,
      showCursor: w.showCursor ?? !readOnly,
      autofocus: w.autofocus === true,
      maxLines: w.maxLines,
      minLines: w.minLines,
      keyboardType: w.keyboardType,
      textInputAction: w.textInputAction,
      textCapitalization: w.textCapitalization,
      inputFormatters: formatters,
      onChanged: w.onChanged,
      onEditingComplete: w.onEditingComplete,
      onSubmitted: w.onSubmitted,
      cursorColor: w.cursorColor,
      cursorWidth: w.cursorWidth,
      cursorHeight: w.cursorHeight,
    });
    if (w.decoration) {
      // Focus and emptiness are read once per build, which is why the state rebuilds on each focus
      // or text notification. The decoration is copied only when its `enabled` disagrees with the
      // field's.
      child = new InputDecorator({
        decoration: w.decoration.enabled === enabled ? w.decoration : w.decoration.copyWith({ enabled }),
        baseStyle: w.style,
        textAlign: w.textAlign,
        isFocused: focusNode.hasFocus,
        isEmpty: controller.value.text.length === 0,
        counterText: w.buildCounter ? null : this._counterText(),
        child,
      });
      // The builder receives `maxLength` as given, so it may see null or -1 and must handle both.
      const counter = w.buildCounter?.(context, { currentLength: characterLength(controller.text), isFocused: focusNode.hasFocus, maxLength: w.maxLength });
      if (counter) child = new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: [child, counter] });
    }
    // Wraps the decoration and counter along with the text, so a tap on those also reaches the tap
    // handling.
    return new Listener({
      behavior: HitTestBehavior.translucent,
      onPointerDown: this._onPointerDown,
      onPointerUp: this._onPointerUp,
      onPointerCancel: this._onPointerCancel,
      child,
    });
  }
}
