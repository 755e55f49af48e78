// The iOS-style text field: an editable text in a rounded box, with a placeholder and optional
// prefix and suffix views. The borderless form draws no box.
import type { FocusNode } from '../focus/focus_manager';
import { Brightness } from '../foundation/platform';
import type { TextDirection } from '../foundation/text_direction';
import { Border } from '../painting/borders';
import { BorderRadius } from '../painting/border_radius';
import { BoxDecoration } from '../painting/box_decoration';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { TextStyle } from '../painting/text_style';
import { TextAlign } from '../painting/text_types';
import type { ValueChanged } from '../text_field/editable_text';
import { InputBorder } from '../text_field/input_border';
import { InputDecoration } from '../text_field/input_decorator';
import type { TextEditingController } from '../text_field/text_editing_controller';
import { TextField } from '../text_field/text_field';
import type { TextCapitalization, TextInputAction, TextInputType } from '../text_field/text_input';
import type { TextInputFormatter } from '../text_field/text_input_formatter';
import type { ToolbarOptions } from '../text_field/toolbar_options';
import { Padding } from '../widgets/basic';
import { DecoratedBox } from '../widgets/container';
import type { BuildContext } from '../widgets/element';
import { Expanded, Row } from '../widgets/layout_widgets';
import { MediaQuery } from '../widgets/media_query';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';

const roundedBox = (background: number, border: number): BoxDecoration =>
  new BoxDecoration({ color: new Color(background), border: Border.all({ color: new Color(border), width: 0 }), borderRadius: BorderRadius.circular(5) });

const lightBox = roundedBox(0xffffffff, 0x33000000);
const darkBox = roundedBox(0xff000000, 0x33ffffff);
const lightPlaceholder = new TextStyle({ color: new Color(0x4c3c3c43) });
const darkPlaceholder = new TextStyle({ color: new Color(0x4cebebf5) });

export interface CupertinoTextFieldArgs extends WidgetArgs {
  controller?: TextEditingController | null;
  focusNode?: FocusNode | null;
  decoration?: BoxDecoration | null;
  padding?: EdgeInsets;
  placeholder?: string | null;
  placeholderStyle?: TextStyle | null;
  prefix?: Widget | null;
  suffix?: Widget | null;
  keyboardType?: TextInputType | null;
  textInputAction?: TextInputAction | null;
  textCapitalization?: TextCapitalization;
  style?: TextStyle | null;
  textAlign?: TextAlign;
  textDirection?: TextDirection | null;
  readOnly?: boolean;
  toolbarOptions?: ToolbarOptions | null;
  showCursor?: boolean | null;
  autofocus?: boolean;
  obscuringCharacter?: string;
  obscureText?: boolean;
  autocorrect?: boolean;
  enableSuggestions?: boolean;
  maxLines?: number | null;
  minLines?: number | null;
  maxLength?: number | null;
  onChanged?: ValueChanged<string> | null;
  onEditingComplete?: (() => void) | null;
  onSubmitted?: ValueChanged<string> | null;
  inputFormatters?: readonly TextInputFormatter[] | null;
  enabled?: boolean | null;
  cursorWidth?: number;
  cursorHeight?: number | null;
  cursorColor?: Color | null;
  onTap?: (() => void) | null;
}

export class CupertinoTextField extends StatelessWidget {
  /** The rounded box of the unnamed constructor; drawn dark on a dark screen. */
  static readonly defaultDecoration: BoxDecoration = lightBox;

  readonly controller: TextEditingController | null;
  readonly focusNode: FocusNode | null;
  readonly decoration: BoxDecoration | null;
  readonly padding: EdgeInsets;
  readonly placeholder: string | null;
  readonly placeholderStyle: TextStyle | null;
  readonly prefix: Widget | null;
  readonly suffix: Widget | null;
  readonly keyboardType: TextInputType | null;
  readonly textInputAction: TextInputAction | null;
  readonly textCapitalization: TextCapitalization | undefined;
  readonly style: TextStyle | null;
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection | null;
  readonly readOnly: boolean;
  readonly toolbarOptions: ToolbarOptions | null;
  readonly showCursor: boolean | null;
  readonly autofocus: boolean;
  readonly obscuringCharacter: string;
  readonly obscureText: boolean;
  readonly autocorrect: boolean;
  readonly enableSuggestions: boolean;
  readonly maxLines: number | null;
  readonly minLines: number | null;
  readonly maxLength: number | null;
  readonly onChanged: ValueChanged<string> | null;
  readonly onEditingComplete: (() => void) | null;
  readonly onSubmitted: ValueChanged<string> | null;
  readonly inputFormatters: readonly TextInputFormatter[] | null;
  readonly enabled: boolean | null;
  readonly cursorWidth: number;
  readonly cursorHeight: number | null;
  readonly cursorColor: Color | null;
  readonly onTap: (() => void) | null;

  constructor(a: CupertinoTextFieldArgs = {}) {
    super(a);
    this.controller = a.controller ?? null;
    this.focusNode = a.focusNode ?? null;
    this.decoration = a.decoration === undefined ? CupertinoTextField.defaultDecoration : a.decoration;
    this.padding = a.padding ?? EdgeInsets.all(6);
    this.placeholder = a.placeholder ?? null;
    this.placeholderStyle = a.placeholderStyle ?? null;
    this.prefix = a.prefix ?? null;
    this.suffix = a.suffix ?? null;
    this.keyboardType = a.keyboardType ?? null;
    this.textInputAction = a.textInputAction ?? null;
    this.textCapitalization = a.textCapitalization;
    this.style = a.style ?? null;
    this.textAlign = a.textAlign ?? TextAlign.start;
    this.textDirection = a.textDirection ?? null;
    this.readOnly = a.readOnly ?? false;
    this.toolbarOptions = a.toolbarOptions ?? null;
    this.showCursor = a.showCursor ?? null;
    this.autofocus = a.autofocus ?? false;
    this.obscuringCharacter = a.obscuringCharacter ?? '•';
    this.obscureText = a.obscureText ?? false;
    this.autocorrect = a.autocorrect ?? true;
    this.enableSuggestions = a.enableSuggestions ?? true;
    this.maxLines = a.maxLines === undefined ? 1 : a.maxLines;
    this.minLines = a.minLines ?? null;
    this.maxLength = a.maxLength ?? null;
    this.onChanged = a.onChanged ?? null;
    this.onEditingComplete = a.onEditingComplete ?? null;
    this.onSubmitted = a.onSubmitted ?? null;
    this.inputFormatters = a.inputFormatters ?? null;
    this.enabled = a.enabled ?? null;
    this.cursorWidth = a.cursorWidth ?? 2;
    this.cursorHeight = a.cursorHeight ?? null;
    this.cursorColor = a.cursorColor ?? null;
    this.onTap = a.onTap ?? null;
  }

  /** The same field without a box: the decoration defaults to none. */
  static borderless(a: CupertinoTextFieldArgs = {}): CupertinoTextField {
    return new CupertinoTextField({ ...a, decoration: a.decoration ?? null });
  }

  override build(context: BuildContext): Widget {
    const dark = MediaQuery.maybeOf(context)?.platformBrightness === Brightness.dark;
    const box = this.decoration === CupertinoTextField.defaultDecoration && dark ? darkBox : this.decoration;
    const field = new TextField({
      controller: this.controller,
      focusNode: this.focusNode,
      decoration: new InputDecoration({ hintText: this.placeholder, hintStyle: this.placeholderStyle ?? (dark ? darkPlaceholder : lightPlaceholder), border: InputBorder.none, isCollapsed: true }),
      keyboardType: this.keyboardType,
      textInputAction: this.textInputAction,
      textCapitalization: this.textCapitalization,
      style: this.style,
      textAlign: this.textAlign,
      textDirection: this.textDirection,
      readOnly: this.readOnly,
      showCursor: this.showCursor,
      autofocus: this.autofocus,
      obscuringCharacter: this.obscuringCharacter,
      obscureText: this.obscureText,
      autocorrect: this.autocorrect,
      enableSuggestions: this.enableSuggestions,
      maxLines: this.maxLines,
      minLines: this.minLines,
      maxLength: this.maxLength,
      onChanged: this.onChanged,
      onEditingComplete: this.onEditingComplete,
      onSubmitted: this.onSubmitted,
      onTap: this.onTap,
      inputFormatters: this.inputFormatters,
      enabled: this.enabled,
      cursorWidth: this.cursorWidth,
      cursorHeight: this.cursorHeight,
      cursorColor: this.cursorColor,
    });
    const line = new Row({ children: [...(this.prefix ? [this.prefix] : []), new Expanded({ child: field }), ...(this.suffix ? [this.suffix] : [])] });
    const padded = new Padding({ padding: this.padding, child: line });
    return box ? new DecoratedBox({ decoration: box, child: padded }) : padded;
  }
}
