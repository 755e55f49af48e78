// The iOS-style text field: an editable text in a rounded box, with a placeholder, optional prefix
// and suffix views and a clear button. The borderless form draws no box.
import { DiagnosticsProperty, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';
import { Radius } from '../foundation/geometry';
import { Border } from '../painting/borders';
import { BorderRadius } from '../painting/border_radius';
import { BoxDecoration } from '../painting/box_decoration';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { TextStyle } from '../painting/text_style';
import { FontWeight } from '../painting/text_types';
import { InputBorder } from '../text_field/input_border';
import { InputDecoration } from '../text_field/input_decorator';
import { TextEditingController } from '../text_field/text_editing_controller';
import { handOverController, moreSettings, TextField, textFieldSettings, type TextFieldMoreArgs, type TextFieldSettings, type TextFieldSettingsArgs } from '../text_field/text_field';
import { SmartDashesType, SmartQuotesType, TextInputType } from '../text_field/text_input';
import type { MaxLengthEnforcement } from '../text_field/text_input_formatter';
import { ToolbarOptions } from '../text_field/toolbar_options';
import { Padding, SizedBox } from '../widgets/basic';
import { DecoratedBox } from '../widgets/container';
import type { BuildContext } from '../widgets/element';
import { GestureDetector } from '../widgets/gesture_detector';
import { Expanded, Row } from '../widgets/layout_widgets';
import { State, StatefulWidget } from '../widgets/stateful';
import { Text } from '../widgets/text';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { CupertinoColors } from './colors';
import { CupertinoDynamicColor } from './dynamic_color';

/** When a prefix, suffix or clear button shows, by whether the field holds text. */
export enum OverlayVisibilityMode {
  never,
  /** While the field holds text. */
  editing,
  /** While the field is empty. */
  notEditing,
  always,
}

const SHOWN_WITH_TEXT: Record<OverlayVisibilityMode, [empty: boolean, withText: boolean]> = {
  [OverlayVisibilityMode.never]: [false, false],
  [OverlayVisibilityMode.editing]: [false, true],
  [OverlayVisibilityMode.notEditing]: [true, false],
  [OverlayVisibilityMode.always]: [true, true],
};
const shows = (mode: OverlayVisibilityMode, text: string): boolean => SHOWN_WITH_TEXT[mode][text.length > 0 ? 1 : 0];

const byBrightness = (color: number, darkColor: number) => CupertinoDynamicColor.withBrightness({ color: new Color(color), darkColor: new Color(darkColor) });
const roundedBox = (background: Color, border: Color): BoxDecoration =>
  new BoxDecoration({ color: background, border: Border.all({ color: border, width: 0 }), borderRadius: BorderRadius.circular(5) });
const BOX_BACKGROUND = byBrightness(0xffffffff, 0xff000000);
const BOX_BORDER = byBrightness(0x33000000, 0x33ffffff);
const defaultBox = roundedBox(BOX_BACKGROUND, BOX_BORDER);
const defaultPlaceholder = new TextStyle({ fontWeight: FontWeight.w400, color: CupertinoColors.placeholderText });

/** The rounded box with its colours resolved where it is drawn. */
const resolvedBox = (box: BoxDecoration, context: BuildContext): BoxDecoration =>
  box === defaultBox ? roundedBox(BOX_BACKGROUND.resolveFrom(context), BOX_BORDER.resolveFrom(context)) : box;
const resolvedStyle = (style: TextStyle | null, context: BuildContext): TextStyle | null =>
  style?.color instanceof CupertinoDynamicColor ? style.copyWith({ color: style.color.resolveFrom(context) }) : style;

/** The styled field's settings this field does not take: it draws no counter, hands no private commands on, sets no mouse cursor. */
type NotTaken = 'onAppPrivateCommand' | 'mouseCursor' | 'buildCounter';
const NOT_TAKEN: readonly NotTaken[] = ['onAppPrivateCommand', 'mouseCursor', 'buildCounter'];

export interface CupertinoTextFieldArgs extends WidgetArgs, TextFieldSettingsArgs, Omit<TextFieldMoreArgs, NotTaken> {
  decoration?: BoxDecoration | null;
  padding?: EdgeInsets;
  placeholder?: string | null;
  placeholderStyle?: TextStyle | null;
  prefix?: Widget | null;
  prefixMode?: OverlayVisibilityMode;
  suffix?: Widget | null;
  suffixMode?: OverlayVisibilityMode;
  clearButtonMode?: OverlayVisibilityMode;
  maxLengthEnforcement?: MaxLengthEnforcement | null;
}

/** The settings handed on to the inner text field, with this field's defaults. */
function fieldSettings(a: CupertinoTextFieldArgs) {
  const shared = textFieldSettings(a);
  const more: Partial<ReturnType<typeof moreSettings>> = moreSettings({ cursorRadius: Radius.circular(2), ...a });
  for (const k of NOT_TAKEN) delete more[k];
  // Left out, the keyboard follows the line count, and the smart punctuation and the toolbar the obscuring.
  const smart = shared.obscureText ? 'disabled' : 'enabled';
  return {
    ...shared,
    ...(more as Omit<ReturnType<typeof moreSettings>, NotTaken>),
    keyboardType: a.keyboardType ?? (shared.maxLines === 1 ? TextInputType.text : TextInputType.multiline),
    smartDashesType: a.smartDashesType ?? SmartDashesType[smart],
    smartQuotesType: a.smartQuotesType ?? SmartQuotesType[smart],
    toolbarOptions: a.toolbarOptions ?? (shared.obscureText ? new ToolbarOptions({ selectAll: true, paste: true }) : new ToolbarOptions({ copy: true, cut: true, selectAll: true, paste: true })),
    maxLengthEnforcement: a.maxLengthEnforcement ?? null,
  };
}
type FieldSettings = ReturnType<typeof fieldSettings>;

// The settings it hands on to its text field are fields of the widget.
export interface CupertinoTextField extends Readonly<FieldSettings> {}

export class CupertinoTextField extends StatefulWidget {
  /** The rounded box of the unnamed constructor; drawn dark on a dark screen. */
  static readonly defaultDecoration: BoxDecoration = defaultBox;
  /** The placeholder's style when none is given; its colour follows the screen's brightness and contrast. */
  static readonly defaultPlaceholderStyle: TextStyle = defaultPlaceholder;

  readonly decoration: BoxDecoration | null;
  readonly padding: EdgeInsets;
  readonly placeholder: string | null;
  readonly placeholderStyle: TextStyle | null;
  readonly prefix: Widget | null;
  readonly prefixMode: OverlayVisibilityMode;
  readonly suffix: Widget | null;
  readonly suffixMode: OverlayVisibilityMode;
  readonly clearButtonMode: OverlayVisibilityMode;
  /** @internal */
  readonly _fieldSettings: FieldSettings;

  constructor(a: CupertinoTextFieldArgs = {}) {
    super(a);
    if (a.expands && (a.maxLines !== null || a.minLines != null)) throw new Error('A text field that expands takes neither maxLines nor minLines');
    this._fieldSettings = fieldSettings(a);
    Object.assign(this, this._fieldSettings);
    this.decoration = a.decoration === undefined ? CupertinoTextField.defaultDecoration : a.decoration;
    this.padding = a.padding ?? EdgeInsets.all(6);
    this.placeholder = a.placeholder ?? null;
    this.placeholderStyle = a.placeholderStyle === undefined ? CupertinoTextField.defaultPlaceholderStyle : a.placeholderStyle;
    this.prefix = a.prefix ?? null;
    this.prefixMode = a.prefixMode ?? OverlayVisibilityMode.always;
    this.suffix = a.suffix ?? null;
    this.suffixMode = a.suffixMode ?? OverlayVisibilityMode.always;
    this.clearButtonMode = a.clearButtonMode ?? OverlayVisibilityMode.never;
  }

  /** The same field without a box: the decoration defaults to none. */
  static borderless(a: CupertinoTextFieldArgs = {}): CupertinoTextField {
    return new CupertinoTextField({ ...a, decoration: a.decoration ?? null });
  }

  /** Whether text can be selected by the user. */
  get selectionEnabled(): boolean {
    return this.enableInteractiveSelection === true;
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    for (const name of ['placeholder', 'maxLines', 'obscureText', 'enabled', 'readOnly'] as const) properties.add(new DiagnosticsProperty(name, this[name]));
  }

  override createState(): CupertinoTextFieldState {
    return new CupertinoTextFieldState();
  }
}

export class CupertinoTextFieldState extends State<CupertinoTextField> {
  private _controller: TextEditingController | null = null;

  get _effectiveController(): TextEditingController {
    return this.widget.controller ?? (this._controller ??= new TextEditingController());
  }

  override initState(): void {
    super.initState();
    this._effectiveController.addListener(this._handleTextChanged);
  }

  override didUpdateWidget(old: CupertinoTextField): void {
    super.didUpdateWidget(old);
    if (old.controller === this.widget.controller) return;
    this._controller = handOverController(old.controller, this.widget.controller, this._controller, this._handleTextChanged);
    this._effectiveController.addListener(this._handleTextChanged);
  }

  override dispose(): void {
    this._effectiveController.removeListener(this._handleTextChanged);
    this._controller?.dispose();
    super.dispose();
  }

  // The prefix, suffix and clear button follow whether there is text.
  private readonly _handleTextChanged = (): void => {
    if (this.mounted) this.setState();
  };

  private readonly _clear = (): void => {
    this._effectiveController.clear();
    this.widget.onChanged?.('');
  };

  override build(context: BuildContext): Widget {
    const w = this.widget;
    const box = w.decoration && resolvedBox(w.decoration, context);
    const placeholderStyle = resolvedStyle(w.placeholderStyle, context);
    const controller = this._effectiveController;
    const field = new TextField({
      ...w._fieldSettings,
      controller,
      decoration: new InputDecoration({ hintText: w.placeholder, hintStyle: placeholderStyle, border: InputBorder.none, isCollapsed: true }),
    });
    const text = controller.text;
    const editable = (w.enabled ?? true) && !w.readOnly;
    const clear = editable && shows(w.clearButtonMode, text) ? new GestureDetector({ onTap: this._clear, child: new SizedBox({ width: 19, height: 19, child: new Text('\u2715') }) }) : null;
    // The clear button takes the suffix's place while it shows.
    const parts = [w.prefix && shows(w.prefixMode, text) ? w.prefix : null, new Expanded({ child: field }), clear ?? (w.suffix && shows(w.suffixMode, text) ? w.suffix : null)];
    const line = new Row({ children: parts.filter((p): p is Widget => p !== null) });
    const padded = new Padding({ padding: w.padding, child: line });
    return box ? new DecoratedBox({ decoration: box, child: padded }) : padded;
  }
}
