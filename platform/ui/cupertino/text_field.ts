// The iOS-style text field: an editable text in a rounded box, with a placeholder and optional
// prefix and suffix views. The borderless form draws no box.
import { Brightness } from '../foundation/platform';
import { Border } from '../painting/borders';
import { BorderRadius } from '../painting/border_radius';
import { BoxDecoration } from '../painting/box_decoration';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { TextStyle } from '../painting/text_style';
import { InputBorder } from '../text_field/input_border';
import { InputDecoration } from '../text_field/input_decorator';
import { TextField, textFieldSettings, type TextFieldSettings, type TextFieldSettingsArgs } from '../text_field/text_field';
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

export interface CupertinoTextFieldArgs extends WidgetArgs, TextFieldSettingsArgs {
  decoration?: BoxDecoration | null;
  padding?: EdgeInsets;
  placeholder?: string | null;
  placeholderStyle?: TextStyle | null;
  prefix?: Widget | null;
  suffix?: Widget | null;
  toolbarOptions?: ToolbarOptions | null;
}

// The settings it hands on to its text field are fields of the widget, set from `textFieldSettings`.
export interface CupertinoTextField extends TextFieldSettings {}

export class CupertinoTextField extends StatelessWidget {
  /** The rounded box of the unnamed constructor; drawn dark on a dark screen. */
  static readonly defaultDecoration: BoxDecoration = lightBox;

  readonly decoration: BoxDecoration | null;
  readonly padding: EdgeInsets;
  readonly placeholder: string | null;
  readonly placeholderStyle: TextStyle | null;
  readonly prefix: Widget | null;
  readonly suffix: Widget | null;
  readonly toolbarOptions: ToolbarOptions | null;
  private readonly _fieldSettings: TextFieldSettings;

  constructor(a: CupertinoTextFieldArgs = {}) {
    super(a);
    this._fieldSettings = textFieldSettings(a);
    Object.assign(this, this._fieldSettings);
    this.decoration = a.decoration === undefined ? CupertinoTextField.defaultDecoration : a.decoration;
    this.padding = a.padding ?? EdgeInsets.all(6);
    this.placeholder = a.placeholder ?? null;
    this.placeholderStyle = a.placeholderStyle ?? null;
    this.prefix = a.prefix ?? null;
    this.suffix = a.suffix ?? null;
    this.toolbarOptions = a.toolbarOptions ?? null;
  }

  /** The same field without a box: the decoration defaults to none. */
  static borderless(a: CupertinoTextFieldArgs = {}): CupertinoTextField {
    return new CupertinoTextField({ ...a, decoration: a.decoration ?? null });
  }

  override build(context: BuildContext): Widget {
    const dark = MediaQuery.maybeOf(context)?.platformBrightness === Brightness.dark;
    const box = this.decoration === CupertinoTextField.defaultDecoration && dark ? darkBox : this.decoration;
    const field = new TextField({
      ...this._fieldSettings,
      decoration: new InputDecoration({ hintText: this.placeholder, hintStyle: this.placeholderStyle ?? (dark ? darkPlaceholder : lightPlaceholder), border: InputBorder.none, isCollapsed: true }),
    });
    const line = new Row({ children: [...(this.prefix ? [this.prefix] : []), new Expanded({ child: field }), ...(this.suffix ? [this.suffix] : [])] });
    const padded = new Padding({ padding: this.padding, child: line });
    return box ? new DecoratedBox({ decoration: box, child: padded }) : padded;
  }
}
