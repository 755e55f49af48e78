// The iOS-style push button: plain or filled, it fades while pressed.
import { DiagnosticsProperty, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';
import type { VoidCallback } from '../foundation/change_notifier';
import { Alignment } from '../painting/alignment';
import { BorderRadius } from '../painting/border_radius';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { TextStyle } from '../painting/text_style';
import { BoxConstraints } from '../rendering/box_constraints';
import { HitTestBehavior } from '../rendering/proxy_box';
import { Align, ClipRRect, ColoredBox, ConstrainedBox, Opacity, Padding } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { State, StatefulWidget } from '../widgets/stateful';
import { GestureDetector } from '../widgets/gesture_detector';
import { DefaultTextStyle } from '../widgets/text';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { IconTheme, IconThemeData } from '../widgets/icon';
import { CupertinoColors } from './colors';
import { CupertinoDynamicColor } from './dynamic_color';

/** Smallest tappable side of an iOS-style control. */
export const kMinInteractiveDimensionCupertino = 44.0;
/**
 * Default for a button with a background; a plain one gets 16 at the sides instead of 64.
 */
const kButtonPadding = EdgeInsets.symmetric({ vertical: 14, horizontal: 64 });

/**
 * For `minSize`, `pressedOpacity` and `borderRadius`, leaving the field out and passing null
 * differ: left out takes the default, null switches the feature off.
 */
export interface CupertinoButtonArgs extends WidgetArgs {
  child?: Widget | null;
  padding?: EdgeInsets | null;
  color?: Color | null;
  disabledColor?: Color;
  minSize?: number | null;
  pressedOpacity?: number | null;
  borderRadius?: BorderRadius | null;
  alignment?: Alignment;
  onPressed?: VoidCallback | null;
}

/**
 * Holds the settings only; the pressed flag lives in the state, so it survives a rebuild with a
 * new widget. Without a `color`, and not made by `filled`, the button is plain: no background, and
 * coloured text.
 */
export class CupertinoButton extends StatefulWidget {
  readonly child: Widget | null;
  readonly padding: EdgeInsets | null;
  readonly color: Color | null;
  readonly disabledColor: Color;
  readonly onPressed: VoidCallback | null;
  readonly minSize: number | null;
  readonly pressedOpacity: number | null;
  readonly borderRadius: BorderRadius | null;
  readonly alignment: Alignment;
  readonly _filled: boolean;

  constructor(a: CupertinoButtonArgs = {}, filled = false) {
    super(a);
    this.child = a.child ?? null;
    this.padding = a.padding ?? null;
    // A filled button drops any colour passed in, and `build` picks its fill from the `_filled`
    // flag instead.
    this.color = filled ? null : (a.color ?? null);
    this.disabledColor = a.disabledColor ?? CupertinoColors.quaternarySystemFill;
    this.onPressed = a.onPressed ?? null;
    // Compared with undefined rather than using `??`, which would turn a deliberate null into 44.
    this.minSize = a.minSize === undefined ? kMinInteractiveDimensionCupertino : a.minSize;
    this.pressedOpacity = a.pressedOpacity === undefined ? 0.4 : a.pressedOpacity;
    this.borderRadius = a.borderRadius === undefined ? BorderRadius.circular(8) : a.borderRadius;
    this.alignment = a.alignment ?? Alignment.center;
    this._filled = filled;
    // Null is allowed and means no fading. The negated range test also rejects NaN.
    if (this.pressedOpacity != null && !(this.pressedOpacity >= 0 && this.pressedOpacity <= 1)) throw new RangeError('pressedOpacity must be in 0..1');
  }

  /** A button filled with the active colour. */
  static filled(a: Omit<CupertinoButtonArgs, 'color'> = {}): CupertinoButton {
    return new CupertinoButton(a, true);
  }

  get filled(): boolean {
    return this._filled;
  }

  get enabled(): boolean {
    // There is no separate flag: a button without a callback is disabled.
    return this.onPressed != null;
  }

  /** Lists whether the button is enabled, as its one setting worth a debug line. */
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    properties.add(new DiagnosticsProperty('enabled', this.enabled));
  }

  override createState(): State<CupertinoButton> {
    return new _CupertinoButtonState();
  }
}

class _CupertinoButtonState extends State<CupertinoButton> {
  /**
   * True between tap down and tap up or cancel. `setPressed` in `build` is the one place that
   * changes it.
   */
  private _pressed = false;

  override build(context: BuildContext): Widget {
    const w = this.widget;
    const enabled = w.enabled;
    const fill = w.filled ? CupertinoColors.activeBlue : w.color;
    // Null means a plain button, which paints no background even when disabled. The disabled
    // colour is resolved here because a dynamic colour paints as its light variant until resolved,
    // which would be wrong on a dark screen.
    const background = fill == null ? null : enabled ? fill : CupertinoDynamicColor.resolve(w.disabledColor, context);
    // Any button with a fill keeps white content, enabled or not. A plain one shows its state
    // through the content colour: blue when enabled, grey when disabled.
    const foreground = w.filled || w.color != null ? CupertinoColors.white : enabled ? CupertinoColors.activeBlue : CupertinoColors.inactiveGray;
    // Built from the inside out. The text style and icon theme share `foreground`, so a label and
    // an icon match. The factors of 1 make `Align` fit its child where the constraints allow,
    // instead of filling the available space. A missing child becomes an empty box.
    let content: Widget = new Padding({
      padding: w.padding ?? (background ? kButtonPadding : EdgeInsets.symmetric({ vertical: 14, horizontal: 16 })),
      child: new Align({
        alignment: w.alignment,
        widthFactor: 1,
        heightFactor: 1,
        child: new DefaultTextStyle({
          style: new TextStyle({ fontSize: 17, color: foreground, letterSpacing: -0.41 }),
          child: new IconTheme({ data: new IconThemeData({ color: foreground, size: 28 }), child: w.child ?? new ConstrainedBox({ constraints: new BoxConstraints() }) }),
        }),
      }),
    });
    // The clip wraps the coloured box so that it rounds the fill. A plain button is never clipped,
    // whatever its `borderRadius`.
    if (background) {
      content = new ColoredBox({ color: background, child: content });
      if (w.borderRadius) content = new ClipRRect({ borderRadius: w.borderRadius, child: content });
    }
    // With null there is no minimum. The limit is applied outside the fill, so a short label still
    // gets a background at least 44 by 44 by default, not just a larger tap area.
    const min = w.minSize ?? 0;
    // Fades while a finger is down on an enabled button; a tap fires on release inside it.
    const setPressed = (pressed: boolean) => {
      // Skips needless rebuilds, and ignores a callback that arrives after the state has left the
      // tree, where `setState` is not allowed.
      if (this._pressed === pressed || !this.mounted) return;
      this._pressed = pressed;
      this.setState();
    };
    // Opaque hit testing lets the padding take taps as well as the label. A disabled button passes
    // no handlers, so it neither fades nor fires.
    return new GestureDetector({
      behavior: HitTestBehavior.opaque,
      onTapDown: enabled ? () => setPressed(true) : undefined,
      onTapUp: enabled ? () => setPressed(false) : undefined,
      onTapCancel: enabled ? () => setPressed(false) : undefined,
      onTap: w.onPressed ?? undefined,
      child: new Opacity({
        opacity: this._pressed && enabled ? (w.pressedOpacity ?? 1) : 1,
        child: new ConstrainedBox({ constraints: new BoxConstraints({ minWidth: min, minHeight: min }), child: content }),
      }),
    });
  }
}
