// A text field's surroundings: fill, border, padding, hint, prefix and suffix views, counter.
import { givenOr } from '#platform/core/given';
import type { Offset } from '../foundation/geometry';
import type { TextDirection } from '../foundation/text_direction';
import type { BoxConstraints } from '../rendering/box_constraints';
import { Color } from '../painting/color';
import { Paint } from '../painting/canvas';
import { EdgeInsets } from '../painting/edge_insets';
import { TextStyle } from '../painting/text_style';
import { TextAlign, TextOverflow } from '../painting/text_types';
import { RenderProxyBox } from '../rendering/proxy_box';
import type { PaintingContext } from '../rendering/object';
import { Align, Alignment, IgnorePointer, Padding } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { Column, CrossAxisAlignment, Expanded, MainAxisSize, Row, Stack, StackFit } from '../widgets/layout_widgets';
import { SingleChildRenderObjectWidget } from '../widgets/render_object_widget';
import { StatelessWidget } from '../widgets/stateless';
import { Text } from '../widgets/text';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { BorderSide, InputBorder, UnderlineInputBorder } from './input_border';
import { hashAll } from '#platform/core/hash_map';

/** When a field's label floats above it. */
export enum FloatingLabelBehavior {
  never,
  auto,
  always,
}

/** The decoration's settings, in its constructor's order, with their defaults. */
const decorationSettings = (a: InputDecorationArgs) => ({
  icon: a.icon ?? null,
  label: a.label ?? null,
  labelText: a.labelText ?? null,
  labelStyle: a.labelStyle ?? null,
  floatingLabelStyle: a.floatingLabelStyle ?? null,
  helperText: a.helperText ?? null,
  helperStyle: a.helperStyle ?? null,
  helperMaxLines: a.helperMaxLines ?? null,
  hintText: a.hintText ?? null,
  hintStyle: a.hintStyle ?? null,
  hintTextDirection: a.hintTextDirection ?? null,
  hintMaxLines: a.hintMaxLines ?? null,
  errorText: a.errorText ?? null,
  errorStyle: a.errorStyle ?? null,
  errorMaxLines: a.errorMaxLines ?? null,
  floatingLabelBehavior: a.floatingLabelBehavior ?? null,
  isCollapsed: givenOr<boolean | null>(a.isCollapsed, false),
  isDense: a.isDense ?? null,
  contentPadding: a.contentPadding ?? null,
  prefixIcon: a.prefixIcon ?? null,
  prefixIconConstraints: a.prefixIconConstraints ?? null,
  prefix: a.prefix ?? null,
  prefixText: a.prefixText ?? null,
  prefixStyle: a.prefixStyle ?? null,
  suffixIcon: a.suffixIcon ?? null,
  suffix: a.suffix ?? null,
  suffixText: a.suffixText ?? null,
  suffixStyle: a.suffixStyle ?? null,
  suffixIconConstraints: a.suffixIconConstraints ?? null,
  counter: a.counter ?? null,
  /** Shown instead of the counter; the empty text hides the counter. */
  counterText: a.counterText ?? null,
  counterStyle: a.counterStyle ?? null,
  filled: a.filled ?? null,
  fillColor: a.fillColor ?? null,
  focusColor: a.focusColor ?? null,
  hoverColor: a.hoverColor ?? null,
  errorBorder: a.errorBorder ?? null,
  focusedBorder: a.focusedBorder ?? null,
  focusedErrorBorder: a.focusedErrorBorder ?? null,
  disabledBorder: a.disabledBorder ?? null,
  enabledBorder: a.enabledBorder ?? null,
  border: a.border ?? null,
  enabled: givenOr<boolean | null>(a.enabled, true),
  semanticCounterText: a.semanticCounterText ?? null,
  alignLabelWithHint: a.alignLabelWithHint ?? null,
  constraints: a.constraints ?? null,
});

export interface InputDecorationArgs {
  icon?: Widget | null;
  label?: Widget | null;
  labelText?: string | null;
  labelStyle?: TextStyle | null;
  floatingLabelStyle?: TextStyle | null;
  helperText?: string | null;
  helperStyle?: TextStyle | null;
  helperMaxLines?: number | null;
  hintText?: string | null;
  hintStyle?: TextStyle | null;
  hintTextDirection?: TextDirection | null;
  hintMaxLines?: number | null;
  errorText?: string | null;
  errorStyle?: TextStyle | null;
  errorMaxLines?: number | null;
  floatingLabelBehavior?: FloatingLabelBehavior | null;
  isCollapsed?: boolean | null;
  isDense?: boolean | null;
  contentPadding?: EdgeInsets | null;
  prefixIcon?: Widget | null;
  prefixIconConstraints?: BoxConstraints | null;
  prefix?: Widget | null;
  prefixText?: string | null;
  prefixStyle?: TextStyle | null;
  suffixIcon?: Widget | null;
  suffix?: Widget | null;
  suffixText?: string | null;
  suffixStyle?: TextStyle | null;
  suffixIconConstraints?: BoxConstraints | null;
  counter?: Widget | null;
  counterText?: string | null;
  counterStyle?: TextStyle | null;
  filled?: boolean | null;
  fillColor?: Color | null;
  focusColor?: Color | null;
  hoverColor?: Color | null;
  errorBorder?: InputBorder | null;
  focusedBorder?: InputBorder | null;
  focusedErrorBorder?: InputBorder | null;
  disabledBorder?: InputBorder | null;
  enabledBorder?: InputBorder | null;
  border?: InputBorder | null;
  enabled?: boolean | null;
  semanticCounterText?: string | null;
  alignLabelWithHint?: boolean | null;
  constraints?: BoxConstraints | null;
}

// The settings are fields of the decoration, set from `decorationSettings`.
export interface InputDecoration extends Readonly<ReturnType<typeof decorationSettings>> {}

/** The settings a theme gives the decorations of its fields where they set none. */
export class InputDecorationTheme {
  readonly labelStyle: TextStyle | null;
  readonly floatingLabelStyle: TextStyle | null;
  readonly helperStyle: TextStyle | null;
  readonly helperMaxLines: number | null;
  readonly hintStyle: TextStyle | null;
  readonly errorStyle: TextStyle | null;
  readonly errorMaxLines: number | null;
  readonly floatingLabelBehavior: FloatingLabelBehavior;
  readonly isDense: boolean;
  readonly contentPadding: EdgeInsets | null;
  readonly isCollapsed: boolean;
  readonly prefixStyle: TextStyle | null;
  readonly suffixStyle: TextStyle | null;
  readonly counterStyle: TextStyle | null;
  readonly filled: boolean;
  readonly fillColor: Color | null;
  readonly focusColor: Color | null;
  readonly hoverColor: Color | null;
  readonly errorBorder: InputBorder | null;
  readonly focusedBorder: InputBorder | null;
  readonly focusedErrorBorder: InputBorder | null;
  readonly disabledBorder: InputBorder | null;
  readonly enabledBorder: InputBorder | null;
  readonly border: InputBorder | null;
  readonly alignLabelWithHint: boolean;
  readonly constraints: BoxConstraints | null;

  constructor(a: Partial<Omit<InputDecorationTheme, 'toString'>> = {}) {
    this.labelStyle = a.labelStyle ?? null;
    this.floatingLabelStyle = a.floatingLabelStyle ?? null;
    this.helperStyle = a.helperStyle ?? null;
    this.helperMaxLines = a.helperMaxLines ?? null;
    this.hintStyle = a.hintStyle ?? null;
    this.errorStyle = a.errorStyle ?? null;
    this.errorMaxLines = a.errorMaxLines ?? null;
    this.floatingLabelBehavior = a.floatingLabelBehavior ?? FloatingLabelBehavior.auto;
    this.isDense = a.isDense ?? false;
    this.contentPadding = a.contentPadding ?? null;
    this.isCollapsed = a.isCollapsed ?? false;
    this.prefixStyle = a.prefixStyle ?? null;
    this.suffixStyle = a.suffixStyle ?? null;
    this.counterStyle = a.counterStyle ?? null;
    this.filled = a.filled ?? false;
    this.fillColor = a.fillColor ?? null;
    this.focusColor = a.focusColor ?? null;
    this.hoverColor = a.hoverColor ?? null;
    this.errorBorder = a.errorBorder ?? null;
    this.focusedBorder = a.focusedBorder ?? null;
    this.focusedErrorBorder = a.focusedErrorBorder ?? null;
    this.disabledBorder = a.disabledBorder ?? null;
    this.enabledBorder = a.enabledBorder ?? null;
    this.border = a.border ?? null;
    this.alignLabelWithHint = a.alignLabelWithHint ?? false;
    this.constraints = a.constraints ?? null;
  }
}

/** The settings `applyDefaults` takes from a theme where the decoration has none. */
const THEMED = [
  'labelStyle', 'floatingLabelStyle', 'helperStyle', 'helperMaxLines', 'hintStyle', 'errorStyle', 'errorMaxLines', 'floatingLabelBehavior', 'isDense', 'contentPadding',
  'prefixStyle', 'suffixStyle', 'counterStyle', 'filled', 'fillColor', 'focusColor', 'hoverColor', 'errorBorder', 'focusedBorder', 'focusedErrorBorder', 'disabledBorder',
  'enabledBorder', 'border', 'alignLabelWithHint', 'constraints',
] as const;

export class InputDecoration {
  constructor(a: InputDecorationArgs = {}) {
    Object.assign(this, decorationSettings(a));
  }

  /** No border, no padding: only the text (and the hint). */
  static collapsed(a: {
    hintText: string | null;
    floatingLabelBehavior?: FloatingLabelBehavior | null;
    hintStyle?: TextStyle | null;
    hintTextDirection?: TextDirection | null;
    filled?: boolean;
    fillColor?: Color | null;
    focusColor?: Color | null;
    hoverColor?: Color | null;
    border?: InputBorder;
    enabled?: boolean;
  }): InputDecoration {
    return new InputDecoration({ ...a, filled: a.filled ?? false, isCollapsed: true, border: a.border ?? InputBorder.none, contentPadding: EdgeInsets.zero });
  }

  copyWith(a: InputDecorationArgs): InputDecoration {
    const merged: InputDecorationArgs = { ...this._args(), ...Object.fromEntries(Object.entries(a).filter(([, v]) => v !== undefined)) };
    return new InputDecoration(merged);
  }

  /** A copy whose unset settings take the theme's (the decoration's own collapsed flag stays). */
  applyDefaults(theme: InputDecorationTheme): InputDecoration {
    const own = this as unknown as Record<string, unknown>;
    const themed: Record<string, unknown> = {};
    for (const name of THEMED) if (own[name] === null) themed[name] = theme[name];
    return this.copyWith(themed as InputDecorationArgs);
  }

  /** Equal decorations (same settings) hash alike. */
  hashCode(): number {
    return hashAll(...Object.keys(decorationSettings({})).map((k) => (this as unknown as Record<string, unknown>)[k]));
  }

  private _args(): InputDecorationArgs {
    return { ...this };
  }

  /** The settings that differ from the defaults. */
  toString(): string {
    const defaults = decorationSettings({}) as Record<string, unknown>;
    const own = this as unknown as Record<string, unknown>;
    const set = Object.keys(defaults).filter((k) => own[k] !== defaults[k]);
    return `InputDecoration(${set.map((k) => `${k}: ${String(own[k])}`).join(', ')})`;
  }
}

const hintColor = new Color(0x99000000);
const disabledColor = new Color(0x61000000);
const enabledLineColor = new Color(0x6b000000);
const focusedColor = new Color(0xff2196f3);
const defaultFill = new Color(0x0a000000);
const errorColor = new Color(0xffd32f2f);

export interface InputDecoratorArgs extends WidgetArgs {
  decoration: InputDecoration;
  child: Widget;
  baseStyle?: TextStyle | null;
  textAlign?: TextAlign | null;
  isFocused?: boolean;
  isEmpty?: boolean;
  /** The counter text the field computed (e.g. "3/11"); the decoration's own counter wins. */
  counterText?: string | null;
}

/** Draws `decoration` around `child` (the editable text). */
export class InputDecorator extends StatelessWidget {
  readonly decoration: InputDecoration;
  readonly child: Widget;
  readonly baseStyle: TextStyle | null;
  readonly textAlign: TextAlign | null;
  readonly isFocused: boolean;
  readonly isEmpty: boolean;
  readonly counterText: string | null;

  constructor(a: InputDecoratorArgs) {
    super(a);
    this.decoration = a.decoration;
    this.child = a.child;
    this.baseStyle = a.baseStyle ?? null;
    this.textAlign = a.textAlign ?? null;
    this.isFocused = a.isFocused ?? false;
    this.isEmpty = a.isEmpty ?? false;
    this.counterText = a.counterText ?? null;
  }

  /** The border for the field's state; without any given, a plain line under the text. */
  get effectiveBorder(): InputBorder {
    const d = this.decoration;
    const hasError = d.errorText != null;
    const chosen = !d.enabled ? d.disabledBorder : hasError ? (this.isFocused ? d.focusedErrorBorder : d.errorBorder) : this.isFocused ? d.focusedBorder : d.enabledBorder;
    if (chosen) return chosen;
    if (d.border) return d.border;
    const side = !d.enabled
      ? new BorderSide({ color: disabledColor })
      : hasError
        ? new BorderSide({ color: errorColor, width: this.isFocused ? 2 : 1 })
        : this.isFocused
          ? new BorderSide({ color: focusedColor, width: 2 })
          : new BorderSide({ color: enabledLineColor });
    return new UnderlineInputBorder({ borderSide: side });
  }

  get contentPadding(): EdgeInsets {
    const d = this.decoration;
    if (d.contentPadding) return d.contentPadding;
    if (d.isCollapsed) return EdgeInsets.zero;
    const dense = d.isDense ?? false;
    if (this.effectiveBorder.isOutline) return dense ? EdgeInsets.fromLTRB(12, 8, 12, 8) : EdgeInsets.fromLTRB(12, 16, 12, 16);
    if (d.filled) return dense ? EdgeInsets.fromLTRB(12, 8, 12, 8) : EdgeInsets.fromLTRB(12, 12, 12, 12);
    return dense ? EdgeInsets.fromLTRB(0, 8, 0, 8) : EdgeInsets.fromLTRB(0, 12, 0, 12);
  }

  override build(_context: BuildContext): Widget {
    const d = this.decoration;
    const base = this.baseStyle ?? new TextStyle();
    const layers: Widget[] = [];
    if (this.isEmpty && d.hintText != null) {
      const hintStyle = base.merge(new TextStyle({ color: d.enabled ? hintColor : disabledColor })).merge(d.hintStyle);
      layers.push(
        new IgnorePointer({
          child: new Text(d.hintText, {
            style: hintStyle,
            textAlign: this.textAlign,
            maxLines: d.hintMaxLines ?? 1,
            overflow: TextOverflow.ellipsis,
            softWrap: false,
          }),
        }),
      );
    }
    layers.push(this.child);
    const row: Widget[] = [];
    if (d.prefixIcon) row.push(d.prefixIcon);
    if (d.prefix) row.push(d.prefix);
    else if (d.prefixText != null) row.push(new Text(d.prefixText, { style: base.merge(d.prefixStyle) }));
    row.push(new Expanded({ child: new Stack({ fit: StackFit.passthrough, children: layers }) }));
    if (d.suffix) row.push(d.suffix);
    else if (d.suffixText != null) row.push(new Text(d.suffixText, { style: base.merge(d.suffixStyle) }));
    if (d.suffixIcon) row.push(d.suffixIcon);

    const fill = (d.filled ?? false) ? (d.fillColor ?? defaultFill) : null;
    const box = new _InputBorderBox({
      border: this.effectiveBorder,
      fillColor: fill,
      child: new Padding({ padding: this.contentPadding, child: new Row({ crossAxisAlignment: CrossAxisAlignment.center, children: row }) }),
    });

    const label = d.label ?? (d.labelText != null ? new Text(d.labelText, { style: base.merge(new TextStyle({ color: d.enabled ? hintColor : disabledColor, fontSize: 12 })).merge(d.labelStyle) }) : null);
    const counter = this._counter(base);
    const note = this._helperOrError(base);
    const below: Widget[] = [];
    if (note) below.push(new Expanded({ child: note }));
    if (counter) below.push(note ? counter : new Expanded({ child: new Align({ alignment: Alignment.centerRight, child: counter }) }));
    let shown: Widget = box;
    if (label || below.length > 0) {
      shown = new Column({
        mainAxisSize: MainAxisSize.min,
        crossAxisAlignment: CrossAxisAlignment.stretch,
        children: [...(label ? [label] : []), box, ...(below.length ? [new Row({ children: below })] : [])],
      });
    }
    return d.icon ? new Row({ crossAxisAlignment: CrossAxisAlignment.start, children: [d.icon, new Expanded({ child: shown })] }) : shown;
  }

  /** The error text when there is one, else the helper text. */
  private _helperOrError(base: TextStyle): Widget | null {
    const d = this.decoration;
    if (d.errorText != null) {
      return new Text(d.errorText, { style: base.merge(new TextStyle({ color: errorColor, fontSize: 12 })).merge(d.errorStyle), maxLines: d.errorMaxLines ?? 1, overflow: TextOverflow.ellipsis });
    }
    if (d.helperText != null) {
      return new Text(d.helperText, { style: base.merge(new TextStyle({ color: hintColor, fontSize: 12 })).merge(d.helperStyle), maxLines: d.helperMaxLines ?? 1, overflow: TextOverflow.ellipsis });
    }
    return null;
  }

  private _counter(base: TextStyle): Widget | null {
    const d = this.decoration;
    if (d.counter) return d.counter;
    const text = d.counterText ?? this.counterText;
    if (text == null || text === '') return null;
    const style = base.merge(new TextStyle({ color: hintColor, fontSize: 12 })).merge(d.counterStyle);
    return new Text(text, { style });
  }
}

class _InputBorderBox extends SingleChildRenderObjectWidget {
  readonly border: InputBorder;
  readonly fillColor: Color | null;
  constructor(a: { border: InputBorder; fillColor: Color | null; child: Widget }) {
    super({ child: a.child });
    this.border = a.border;
    this.fillColor = a.fillColor;
  }
  override createRenderObject(): RenderInputBorderBox {
    return new RenderInputBorderBox(this.border, this.fillColor);
  }
  override updateRenderObject(_c: BuildContext, ro: RenderInputBorderBox): void {
    ro.border = this.border;
    ro.fillColor = this.fillColor;
  }
}

/** Paints a field's fill and border behind its content. */
export class RenderInputBorderBox extends RenderProxyBox {
  constructor(
    private _border: InputBorder,
    private _fillColor: Color | null,
  ) {
    super();
  }

  get border(): InputBorder {
    return this._border;
  }
  set border(v: InputBorder) {
    if (v === this._border) return;
    this._border = v;
    this.markNeedsPaint();
  }

  get fillColor(): Color | null {
    return this._fillColor;
  }
  set fillColor(v: Color | null) {
    if (v === this._fillColor || (v && this._fillColor && v.equals(this._fillColor))) return;
    this._fillColor = v;
    this.markNeedsPaint();
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const rect = offset.and(this.size);
    if (this._fillColor) context.canvas.drawPath(this._border.getOuterPath(rect), new Paint({ color: this._fillColor }));
    this._border.paint(context.canvas, rect);
    super.paint(context, offset);
  }
}
