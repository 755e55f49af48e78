// The bare editable text: keeps a controller, a focus node and the keyboard connection in step.
import type { Color } from '../painting/color';
import { TextStyle } from '../painting/text_style';
import { TextAlign } from '../painting/text_types';
import { TextDirection } from '../foundation/text_direction';
import { FocusManager, type FocusNode, UnfocusDisposition } from '../focus/focus_manager';
import { Focus, FocusScope } from '../focus/focus_scope';
import { UIError } from '../foundation/errors';
import type { Offset } from '../foundation/geometry';
import { Directionality } from '../widgets/directionality';
import type { BuildContext, Element } from '../widgets/element';
import { MediaQuery } from '../widgets/media_query';
import { LeafRenderObjectWidget } from '../widgets/render_object_widget';
import { State, StatefulWidget } from '../widgets/stateful';
import { DefaultTextStyle } from '../widgets/text';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { RenderEditable } from './render_editable';
import { TextEditingValue, TextSelection } from './text_editing';
import type { TextEditingController } from './text_editing_controller';
import {
  TextInput,
  TextInputAction,
  TextInputConfiguration,
  TextInputType,
  TextCapitalization,
  type TextInputClient,
  type TextInputConnection,
} from './text_input';
import { FilteringTextInputFormatter, type TextInputFormatter } from './text_input_formatter';

export type ValueChanged<T> = (value: T) => void;

/**
 * The caller owns the controller and the focus node: the state only adds and removes listeners on
 * them. Null and omitted mean the same for most options, but not for maxLines, where omitted gives
 * one line and null gives no limit.
 */
export interface EditableTextArgs extends WidgetArgs {
  controller: TextEditingController;
  focusNode: FocusNode;
  style?: TextStyle | null;
  textAlign?: TextAlign;
  textDirection?: TextDirection | null;
  obscureText?: boolean;
  obscuringCharacter?: string;
  readOnly?: boolean;
  autocorrect?: boolean;
  enableSuggestions?: boolean;
  showCursor?: boolean | null;
  autofocus?: boolean;
  maxLines?: number | null;
  minLines?: number | null;
  keyboardType?: TextInputType | null;
  textInputAction?: TextInputAction | null;
  textCapitalization?: TextCapitalization;
  inputFormatters?: readonly TextInputFormatter[] | null;
  onChanged?: ValueChanged<string> | null;
  onEditingComplete?: (() => void) | null;
  onSubmitted?: ValueChanged<string> | null;
  cursorColor?: Color | null;
  cursorWidth?: number;
  cursorHeight?: number | null;
  selectionColor?: Color | null;
  textScaleFactor?: number | null;
}

/**
 * Immutable settings of the field, with defaults resolved once in the constructor so that the
 * state can read them without further checks.
 */
export class EditableText extends StatefulWidget {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly style: TextStyle | null;
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection | null;
  readonly obscureText: boolean;
  readonly obscuringCharacter: string;
  readonly readOnly: boolean;
  readonly autocorrect: boolean;
  readonly enableSuggestions: boolean;
  readonly showCursor: boolean;
  readonly autofocus: boolean;
  readonly maxLines: number | null;
  readonly minLines: number | null;
  readonly keyboardType: TextInputType;
  readonly textInputAction: TextInputAction | null;
  readonly textCapitalization: TextCapitalization;
  readonly inputFormatters: readonly TextInputFormatter[];
  readonly onChanged: ValueChanged<string> | null;
  readonly onEditingComplete: (() => void) | null;
  readonly onSubmitted: ValueChanged<string> | null;
  readonly cursorColor: Color | null;
  readonly cursorWidth: number;
  readonly cursorHeight: number | null;
  readonly selectionColor: Color | null;
  readonly textScaleFactor: number | null;

  constructor(a: EditableTextArgs) {
    super(a);
    // A plain ?? would turn an explicit null, meaning no limit, into 1.
    const maxLines = a.maxLines === undefined ? 1 : a.maxLines;
    if (maxLines != null && maxLines <= 0) throw new RangeError('maxLines must be greater than zero');
    // Compares with the resolved maximum, so minLines 3 with maxLines omitted throws (3 > 1),
    // while minLines 3 with maxLines null passes.
    if (a.minLines != null && maxLines != null && a.minLines > maxLines) throw new RangeError("minLines can't be greater than maxLines");
    const obscureText = a.obscureText ?? false;
    // This also rejects null, since an unlimited field is multiline.
    if (obscureText && maxLines !== 1) throw new RangeError('Obscured fields cannot be multiline');
    this.controller = a.controller;
    this.focusNode = a.focusNode;
    this.style = a.style ?? null;
    this.textAlign = a.textAlign ?? TextAlign.start;
    this.textDirection = a.textDirection ?? null;
    this.obscureText = obscureText;
    this.obscuringCharacter = a.obscuringCharacter ?? '\u2022';
    this.readOnly = a.readOnly ?? false;
    this.autocorrect = a.autocorrect ?? true;
    this.enableSuggestions = a.enableSuggestions ?? true;
    // Reads the readOnly field set above, so the order matters. A read-only field hides its cursor
    // unless the caller asks for one.
    this.showCursor = a.showCursor ?? !this.readOnly;
    this.autofocus = a.autofocus ?? false;
    this.maxLines = maxLines;
    this.minLines = a.minLines ?? null;
    // The choice also decides the default keyboard action, see _configFor.
    this.keyboardType = a.keyboardType ?? (maxLines === 1 ? TextInputType.text : TextInputType.multiline);
    this.textInputAction = a.textInputAction ?? null;
    this.textCapitalization = a.textCapitalization ?? TextCapitalization.none;
    // A single line never takes a line break.
    const single = maxLines === 1 ? [singleLine] : [];
    // Formatters run in this order, so the caller's see text that has already been through the
    // single-line one. Only keyboard edits pass through them; text set directly on the controller
    // does not.
    this.inputFormatters = [...single, ...(a.inputFormatters ?? [])];
    this.onChanged = a.onChanged ?? null;
    this.onEditingComplete = a.onEditingComplete ?? null;
    this.onSubmitted = a.onSubmitted ?? null;
    this.cursorColor = a.cursorColor ?? null;
    this.cursorWidth = a.cursorWidth ?? 2;
    this.cursorHeight = a.cursorHeight ?? null;
    this.selectionColor = a.selectionColor ?? null;
    this.textScaleFactor = a.textScaleFactor ?? null;
  }

  override createState(): EditableTextState {
    return new EditableTextState();
  }
}

/**
 * Declared after the class that uses it. That works because the constructor reads it only when a
 * field is made, after the module has been evaluated.
 */
const singleLine = FilteringTextInputFormatter.singleLineFormatter;

/** Actions that close the keyboard when no `onEditingComplete` is given. */
const unfocusingActions = new Set<TextInputAction>([
  TextInputAction.none,
  TextInputAction.unspecified,
  TextInputAction.done,
  TextInputAction.go,
  TextInputAction.search,
  TextInputAction.send,
  TextInputAction.continueAction,
  TextInputAction.join,
  TextInputAction.route,
  TextInputAction.emergencyCall,
  TextInputAction.newline,
]);

/**
 * Sits between three parties: the controller holds the value, the focus node decides when the
 * keyboard is connected, and the connection carries values both ways. Keyboard edits enter through
 * updateEditingValue; changes from elsewhere arrive through the controller's listener and are sent
 * out from there.
 */
export class EditableTextState extends State<EditableText> implements TextInputClient {
  _textInputConnection: TextInputConnection | null = null;
  /**
   * The value the keyboard is known to hold, or null without a connection. Comparing against it
   * stops a value that came from the keyboard from being sent straight back.
   */
  private _lastKnownRemoteValue: TextEditingValue | null = null;

  get _value(): TextEditingValue {
    return this.widget.controller.value;
  }

  get currentTextEditingValue(): TextEditingValue {
    return this._value;
  }

  get _hasFocus(): boolean {
    return this.widget.focusNode.hasFocus;
  }

  get _hasInputConnection(): boolean {
    // A stored connection may already be detached, so a null check alone is not enough.
    return this._textInputConnection?.attached ?? false;
  }

  /** The layout object that draws the text (null before the first layout). */
  get renderEditable(): RenderEditable | null {
    let found: RenderEditable | null = null;
    // The search starts at the context, which is usable only while mounted.
    if (!this.mounted) return null;
    const visit = (e: Element): void => {
      // Ends the walk through remaining siblings once a match is found.
      if (found) return;
      const r = e.renderObject;
      if (r instanceof RenderEditable) found = r;
      else e.visitChildren(visit);
    };
    visit(this.context);
    return found;
  }

  override initState(): void {
    super.initState();
    // Both callbacks are arrow function fields, so the same function object can be removed later.
    this.widget.controller.addListener(this._didChangeTextEditingValue);
    this.widget.focusNode.addListener(this._handleFocusChanged);
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    // Dependencies can change many times in a state's life. The flag keeps a later change from
    // pulling the focus back after the user has left the field.
    if (this.widget.autofocus && !this._didAutofocus) {
      this._didAutofocus = true;
      FocusScope.of(this.context).autofocus(this.widget.focusNode);
    }
  }
  private _didAutofocus = false;

  override didUpdateWidget(old: EditableText): void {
    super.didUpdateWidget(old);
    if (old.controller !== this.widget.controller) {
      // By now this.widget is the new widget, so the old controller is reachable only through the
      // argument. Without the removal it would keep rebuilding this field.
      old.controller.removeListener(this._didChangeTextEditingValue);
      this.widget.controller.addListener(this._didChangeTextEditingValue);
      // The new controller may hold other text than the keyboard does; nothing is sent if the two
      // agree.
      this._updateRemoteEditingValueIfNeeded();
    }
    if (old.focusNode !== this.widget.focusNode) {
      old.focusNode.removeListener(this._handleFocusChanged);
      this.widget.focusNode.addListener(this._handleFocusChanged);
    }
    // These three cases are exclusive: a field turned read-only drops the keyboard, a connected
    // one passes on changed settings, and a focused one that has just become editable connects
    // now, because no focus change will come to do it.
    if (this.widget.readOnly && this._hasInputConnection) {
      this._closeInputConnectionIfNeeded();
    } else if (this._hasInputConnection) {
      const config = this.textInputConfiguration;
      // Both configurations are derived by the same method, so a rebuild with equal settings sends
      // nothing. Going from one line to unlimited with no explicit type or action changes the type
      // from text to multiline and the action from done to newline.
      if (!config.equals(this._configFor(old))) this._textInputConnection!.updateConfig(config);
    } else if (!this.widget.readOnly && old.readOnly && this._hasFocus) {
      this._openInputConnection();
    }
  }

  override dispose(): void {
    // Listeners go first, while the widget is still reachable, so later changes to the caller's
    // controller or node no longer reach this state.
    this.widget.controller.removeListener(this._didChangeTextEditingValue);
    this.widget.focusNode.removeListener(this._handleFocusChanged);
    this._closeInputConnectionIfNeeded();
    super.dispose();
  }

  /**
   * Takes the widget as an argument so that didUpdateWidget can derive the old settings too. An
   * explicit action wins; otherwise multiline gets newline and other types get done. Obscured text
   * turns off autocorrect and suggestions whatever the caller asked for.
   */
  private _configFor(w: EditableText): TextInputConfiguration {
    return new TextInputConfiguration({
      inputType: w.keyboardType,
      inputAction: w.textInputAction ?? (w.keyboardType.equals(TextInputType.multiline) ? TextInputAction.newline : TextInputAction.done),
      obscureText: w.obscureText,
      readOnly: w.readOnly,
      autocorrect: w.obscureText ? false : w.autocorrect,
      enableSuggestions: w.obscureText ? false : w.enableSuggestions,
      textCapitalization: w.textCapitalization,
    });
  }

  get textInputConfiguration(): TextInputConfiguration {
    return this._configFor(this.widget);
  }

  // ---- keyboard connection ----

  private _openInputConnection(): void {
    if (this.widget.readOnly) return;
    // Attaching happens once per connection, but show below runs on every call, so asking again
    // brings a hidden keyboard back.
    if (!this._hasInputConnection) {
      this._textInputConnection = TextInput.attach(this, this.textInputConfiguration);
      // A new connection knows nothing of the text, so the current value is noted and sent in
      // full.
      this._lastKnownRemoteValue = this._value;
      this._textInputConnection.setEditingState(this._value);
    }
    this._textInputConnection!.show();
  }

  private _closeInputConnectionIfNeeded(): void {
    if (this._hasInputConnection) this._textInputConnection!.close();
    // Cleared even if the connection was already detached, so no stale object or remembered value
    // survives into the next one.
    this._textInputConnection = null;
    this._lastKnownRemoteValue = null;
  }

  /** Opens the keyboard for this field, focusing it first when needed. */
  requestKeyboard(): void {
    // A focused field gets no focus change to react to, so it connects directly. Otherwise the
    // focus request leads to _handleFocusChanged, which connects.
    if (this._hasFocus) this._openInputConnection();
    else this.widget.focusNode.requestFocus();
  }

  /**
   * Called from the keyboard side when it ends the connection. It counts as the done action, so
   * the completion and submit callbacks run as well.
   */
  connectionClosed(): void {
    // Nothing is left to finish if this field has already closed the connection itself.
    if (!this._hasInputConnection && this._textInputConnection === null) return;
    // Cleared before finishing, because finishing may unfocus the field, and the focus handler
    // must then find no connection to close.
    this._textInputConnection = null;
    this._lastKnownRemoteValue = null;
    this._finalizeEditing(TextInputAction.done, { shouldUnfocus: true });
  }

  // ---- edits from the keyboard ----

  updateEditingValue(value: TextEditingValue): void {
    if (this.widget.readOnly) return;
    // Stored before formatting, so the sync below compares the result with what the keyboard
    // really sent. If the field holds 12, the keyboard sends 12a and a formatter strips the
    // letter, then 12 differs from 12a and goes back to the keyboard, while onChanged stays silent
    // because the text is still 12.
    this._lastKnownRemoteValue = value;
    if (value.equals(this._value)) return;
    const old = this._value;
    let next = value;
    // Moving only the selection skips the formatters; a change of the composing range runs them
    // even when the text is the same.
    if (value.text !== old.text || !value.composing.equals(old.composing)) {
      try {
        // Each formatter gets the same old value but the output of the one before it.
        for (const f of this.widget.inputFormatters) next = f.formatEditUpdate(old, next);
      } catch (exception) {
        // A broken formatter refuses the edit rather than letting unchecked text through.
        UIError.reportError({ exception, library: 'widgets', context: 'while applying input formatters' });
        // Drops the whole edit, including what earlier formatters made of it. The keyboard is then
        // sent the old value again.
        next = old;
      }
    }
    // Puts the caret at the end if the selection is missing or out of range: a selection at 7 in a
    // text of 3 becomes a caret at 3.
    if (!next.selection.isValid || !next.isSelectionWithinTextBounds) next = next.copyWith({ selection: TextSelection.collapsed(next.text.length) });
    const textChanged = next.text !== old.text;
    // This assignment may already sync the keyboard through the listener, in which case the call
    // below finds equal values and returns.
    this.widget.controller.value = next;
    // Tell the keyboard when the formatters changed what it sent.
    this._updateRemoteEditingValueIfNeeded();
    // Called only for edits that come this way, so setting the controller from code does not
    // trigger it.
    if (textChanged) this.widget.onChanged?.(next.text);
  }

  performAction(action: TextInputAction): void {
    // With more than one line, or no limit, newline does not end the editing. In a single-line
    // field it finishes like done.
    if (action === TextInputAction.newline && this.widget.maxLines !== 1) return;
    this._finalizeEditing(action, { shouldUnfocus: true });
  }

  /**
   * Shared end of an edit. A given onEditingComplete replaces the default steps entirely, so it
   * must clear the composing range and move the focus itself if that is wanted; onSubmitted runs
   * in both cases.
   */
  private _finalizeEditing(action: TextInputAction, a: { shouldUnfocus: boolean }): void {
    const w = this.widget;
    if (w.onEditingComplete) {
      w.onEditingComplete();
    } else {
      w.controller.clearComposing();
      if (a.shouldUnfocus) {
        // Next and previous move the focus and are therefore absent from the unfocusing set. An
        // action in neither group leaves the focus where it is.
        if (action === TextInputAction.next) w.focusNode.nextFocus();
        else if (action === TextInputAction.previous) w.focusNode.previousFocus();
        else if (unfocusingActions.has(action)) w.focusNode.unfocus({ disposition: UnfocusDisposition.previouslyFocusedChild });
      }
    }
    // Reads the text at this point, so if onEditingComplete cleared the controller, the empty text
    // is submitted.
    w.onSubmitted?.(this._value.text);
  }

  private _updateRemoteEditingValueIfNeeded(): void {
    if (!this._hasInputConnection) return;
    const value = this._value;
    // A null here means nothing has been sent yet, so the value goes out.
    if (this._lastKnownRemoteValue && value.equals(this._lastKnownRemoteValue)) return;
    this._lastKnownRemoteValue = value;
    this._textInputConnection!.setEditingState(value);
  }

  private readonly _didChangeTextEditingValue = (): void => {
    this._updateRemoteEditingValueIfNeeded();
    // The build reads the text and selection from the controller, so each change needs a rebuild,
    // but only while mounted.
    if (this.mounted) this.setState();
  };

  private readonly _handleFocusChanged = (): void => {
    if (!this.mounted) return;
    if (this._hasFocus) {
      // A field without a caret gets one at the end of its text, before the keyboard hears of it.
      if (!this._value.selection.isValid || !this._value.isSelectionWithinTextBounds) {
        // No connection is open yet at this point, so the listener sends nothing; the opening
        // below then sends the value with its caret.
        this.widget.controller.selection = TextSelection.collapsed(this._value.text.length);
      }
      // Does nothing for a read-only field, which can still hold the focus.
      this._openInputConnection();
    } else {
      // Must come before the value is reset below, or the listener would send the cleared
      // selection to a keyboard that is about to go.
      this._closeInputConnectionIfNeeded();
      // Leaving the field ends the composition and the selection; the text stays.
      this.widget.controller.value = new TextEditingValue({ text: this._value.text });
    }
    // Focus itself is drawn, so a rebuild is needed even when the value did not change.
    this.setState();
  };

  // ---- taps (the text field calls these) ----

  /** Puts the caret at the text position under `globalPosition`. */
  selectPositionAt(globalPosition: Offset): void {
    const re = this.renderEditable;
    // Without a laid-out object there is no text position to look up, so the tap is ignored.
    if (!re || !re.hasSize) return;
    const pos = re.getPositionForPoint(globalPosition);
    // The clamp keeps the caret within the controller's text, whatever position the layout object
    // reports.
    this.widget.controller.selection = TextSelection.fromPosition(pos).clampedTo(this._value.text.length);
  }

  /** For the test harness: focus this field and replace its text as the keyboard would. */
  enterTextForTest(text: string): void {
    if (!this._hasFocus) {
      this.widget.focusNode.requestFocus();
      // Applies the requested focus now, so that the focus listener has run and connected before
      // the lines below.
      FocusManager.instance.applyFocusChangesIfNeeded();
    }
    // Covers a field that kept its focus but lost its connection.
    if (!this._hasInputConnection) this._openInputConnection();
    // Takes the same path as a real edit, so formatters and onChanged run and a read-only field
    // ignores it. Typing hi puts the caret at 2.
    this.updateEditingValue(new TextEditingValue({ text, selection: TextSelection.collapsed(text.length) }));
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    const defaults = DefaultTextStyle.of(context).style;
    // A style that inherits is laid over the surrounding default; one that does not is used alone.
    const style = w.style == null || w.style.inherit ? defaults.merge(w.style) : w.style;
    // The widget's own factor wins, then the one from the media query, then 1.
    const textScaleFactor = w.textScaleFactor ?? MediaQuery.maybeOf(context)?.textScaleFactor ?? 1;
    const focused = this._hasFocus;
    // Composing text is marked only while the field is focused and editable. The direction falls
    // back to left to right, so the field also builds without a Directionality above it.
    const leaf = new _EditableLeaf({
      text: w.controller.buildTextSpan({ context, style, withComposing: !w.readOnly && focused }),
      textDirection: w.textDirection ?? Directionality.maybeOf(context) ?? TextDirection.ltr,
      textAlign: w.textAlign,
      selection: this._value.selection,
      hasFocus: focused,
      showCursor: w.showCursor,
      cursorColor: w.cursorColor,
      cursorWidth: w.cursorWidth,
      cursorHeight: w.cursorHeight,
      selectionColor: w.selectionColor,
      maxLines: w.maxLines,
      minLines: w.minLines,
      obscureText: w.obscureText,
      obscuringCharacter: w.obscuringCharacter,
      textScaleFactor,
    });
    // Puts the caller's own node into the focus tree, the same one this state listens to.
    return new Focus({ focusNode: w.focusNode, child: leaf });
  }
}

/**
 * Taken from the constructor itself, so the leaf's arguments cannot drift from what the layout
 * object accepts.
 */
type EditableLeafArgs = ConstructorParameters<typeof RenderEditable>[0];

class _EditableLeaf extends LeafRenderObjectWidget {
  constructor(readonly args: EditableLeafArgs) {
    super({});
  }

  override createRenderObject(_context: BuildContext): RenderEditable {
    return new RenderEditable(this.args);
  }

  /**
   * The layout object outlives rebuilds, so every argument has to be copied here; one that is left
   * out would keep its first value. The fallbacks also reset a setting that the new arguments
   * omit.
   */
  override updateRenderObject(_context: BuildContext, ro: RenderEditable): void {
    const a = this.args;
    ro.text = a.text;
    ro.textDirection = a.textDirection;
    ro.textAlign = a.textAlign ?? TextAlign.start;
    ro.selection = a.selection ?? TextSelection.invalid;
    ro.hasFocus = a.hasFocus ?? false;
    ro.showCursor = a.showCursor ?? true;
    ro.cursorColor = a.cursorColor ?? null;
    ro.cursorWidth = a.cursorWidth ?? 2;
    ro.cursorHeight = a.cursorHeight ?? null;
    ro.selectionColor = a.selectionColor ?? null;
    // Null has to pass through as no limit, so only undefined becomes 1.
    ro.maxLines = a.maxLines === undefined ? 1 : a.maxLines;
    ro.minLines = a.minLines ?? null;
    ro.obscureText = a.obscureText ?? false;
    ro.obscuringCharacter = a.obscuringCharacter ?? '\u2022';
    ro.textScaleFactor = a.textScaleFactor ?? 1;
  }
}
