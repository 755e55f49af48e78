// A text field's surroundings: fill, border, padding, hint, prefix and suffix views, counter.
import type { Offset } from '../foundation/geometry';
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

export interface InputDecorationArgs {
  hintText?: string | null;
  hintStyle?: TextStyle | null;
  hintMaxLines?: number | null;
  prefix?: Widget | null;
  prefixIcon?: Widget | null;
  suffix?: Widget | null;
  suffixIcon?: Widget | null;
  counter?: Widget | null;
  counterText?: string | null;
  counterStyle?: TextStyle | null;
  contentPadding?: EdgeInsets | null;
  isDense?: boolean | null;
  isCollapsed?: boolean;
  filled?: boolean | null;
  fillColor?: Color | null;
  border?: InputBorder | null;
  enabledBorder?: InputBorder | null;
  focusedBorder?: InputBorder | null;
  disabledBorder?: InputBorder | null;
  enabled?: boolean;
}

export class InputDecoration {
  readonly hintText: string | null;
  readonly hintStyle: TextStyle | null;
  readonly hintMaxLines: number | null;
  readonly prefix: Widget | null;
  readonly prefixIcon: Widget | null;
  readonly suffix: Widget | null;
  readonly suffixIcon: Widget | null;
  readonly counter: Widget | null;
  /** Shown instead of the counter; the empty text hides the counter. */
  readonly counterText: string | null;
  readonly counterStyle: TextStyle | null;
  readonly contentPadding: EdgeInsets | null;
  readonly isDense: boolean | null;
  readonly isCollapsed: boolean;
  readonly filled: boolean | null;
  readonly fillColor: Color | null;
  readonly border: InputBorder | null;
  readonly enabledBorder: InputBorder | null;
  readonly focusedBorder: InputBorder | null;
  readonly disabledBorder: InputBorder | null;
  readonly enabled: boolean;

  constructor(a: InputDecorationArgs = {}) {
    this.hintText = a.hintText ?? null;
    this.hintStyle = a.hintStyle ?? null;
    this.hintMaxLines = a.hintMaxLines ?? null;
    this.prefix = a.prefix ?? null;
    this.prefixIcon = a.prefixIcon ?? null;
    this.suffix = a.suffix ?? null;
    this.suffixIcon = a.suffixIcon ?? null;
    this.counter = a.counter ?? null;
    this.counterText = a.counterText ?? null;
    this.counterStyle = a.counterStyle ?? null;
    this.contentPadding = a.contentPadding ?? null;
    this.isDense = a.isDense ?? null;
    this.isCollapsed = a.isCollapsed ?? false;
    this.filled = a.filled ?? null;
    this.fillColor = a.fillColor ?? null;
    this.border = a.border ?? null;
    this.enabledBorder = a.enabledBorder ?? null;
    this.focusedBorder = a.focusedBorder ?? null;
    this.disabledBorder = a.disabledBorder ?? null;
    this.enabled = a.enabled ?? true;
  }

  /** No border, no padding: only the text (and the hint). */
  static collapsed(a: { hintText: string | null; hintStyle?: TextStyle | null; filled?: boolean; fillColor?: Color | null; border?: InputBorder; enabled?: boolean }): InputDecoration {
    return new InputDecoration({ ...a, isCollapsed: true, border: a.border ?? InputBorder.none, contentPadding: EdgeInsets.zero });
  }

  copyWith(a: InputDecorationArgs): InputDecoration {
    const merged: InputDecorationArgs = { ...this._args(), ...Object.fromEntries(Object.entries(a).filter(([, v]) => v !== undefined)) };
    return new InputDecoration(merged);
  }

  private _args(): InputDecorationArgs {
    return { ...this };
  }
}

const hintColor = new Color(0x99000000);
const disabledColor = new Color(0x61000000);
const enabledLineColor = new Color(0x6b000000);
const focusedColor = new Color(0xff2196f3);
const defaultFill = new Color(0x0a000000);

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
    const chosen = !d.enabled ? d.disabledBorder : this.isFocused ? d.focusedBorder : d.enabledBorder;
    if (chosen) return chosen;
    if (d.border) return d.border;
    const side = !d.enabled
      ? new BorderSide({ color: disabledColor })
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
    row.push(new Expanded({ child: new Stack({ fit: StackFit.passthrough, children: layers }) }));
    if (d.suffix) row.push(d.suffix);
    if (d.suffixIcon) row.push(d.suffixIcon);

    const fill = (d.filled ?? false) ? (d.fillColor ?? defaultFill) : null;
    const box = new _InputBorderBox({
      border: this.effectiveBorder,
      fillColor: fill,
      child: new Padding({ padding: this.contentPadding, child: new Row({ crossAxisAlignment: CrossAxisAlignment.center, children: row }) }),
    });

    const counter = this._counter(base);
    if (!counter) return box;
    return new Column({
      mainAxisSize: MainAxisSize.min,
      crossAxisAlignment: CrossAxisAlignment.stretch,
      children: [box, new Align({ alignment: Alignment.centerRight, child: counter })],
    });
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
