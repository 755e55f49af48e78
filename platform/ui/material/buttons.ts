// Styled push buttons: text, elevated and outlined buttons on a button style, the older flat and
// raised buttons, and the icon button. A button without a press callback is disabled.
import type { DurationLike } from '#platform/core/duration';
import { Theme } from '../app/theme';
import type { VoidCallback } from '../foundation/change_notifier';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';
import { Size } from '../foundation/geometry';
import { Alignment } from '../painting/alignment';
import { BorderRadius } from '../painting/border_radius';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { TextStyle } from '../painting/text_style';
import { FontWeight } from '../painting/text_types';
import { TextDirection } from '../foundation/text_direction';
import { Directionality } from '../widgets/directionality';
import { BoxConstraints } from '../rendering/box_constraints';
import { Clip } from '../rendering/proxy_box';
import { Align, ConstrainedBox, Padding, SizedBox } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { MainAxisSize, Row } from '../widgets/layout_widgets';
import { State, StatefulWidget } from '../widgets/stateful';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { ButtonStyle, MaterialState, MaterialStateProperty, type MaterialStates } from './button_style';
import { IconTheme, IconThemeData } from '../widgets/icon';
import { BoxShape, InkResponse, InkWell } from './ink_well';
import { Material, MaterialType } from './material';
import { BorderSide, RoundedRectangleBorder, type OutlinedBorder, type ShapeBorder } from '../painting/borders';
import { givenOr } from '#platform/core/given';

/** Space between icon and label in the icon-and-label button forms. */
const kIconLabelGap = 8;

/**
 * MainAxisSize.min makes the row only as wide as its children, so the button around it hugs the
 * content instead of stretching. The gap is a plain box between the two, on the same side in
 * either text direction.
 */
function iconAndLabel(icon: Widget, label: Widget, gap = kIconLabelGap): Widget {
  return new Row({ mainAxisSize: MainAxisSize.min, children: [icon, new SizedBox({ width: gap }), label] });
}

/** Marks the icon-and-label forms of the buttons. */
export interface MaterialButtonWithIconMixin {
  readonly isButtonWithIcon: true;
}

/**
 * An interface leaves nothing to test at runtime, so this looks for the marker property itself.
 * The optional chaining lets null and undefined through to a plain false, and the strict
 * comparison rejects values that are merely truthy.
 */
export function isButtonWithIcon(w: unknown): w is MaterialButtonWithIconMixin {
  return (w as Partial<MaterialButtonWithIconMixin> | null)?.isButtonWithIcon === true;
}

/**
 * The child is taken out of the arguments because these forms build it themselves from icon and
 * label.
 */
type StyleIconArgs = Omit<ButtonStyleButtonArgs, 'child'> & { icon: Widget; label: Widget };

export interface ButtonStyleButtonArgs extends WidgetArgs {
  onPressed?: VoidCallback | null;
  onLongPress?: VoidCallback | null;
  style?: ButtonStyle | null;
  focusNode?: unknown;
  autofocus?: boolean;
  clipBehavior?: Clip;
  child?: Widget | null;
}

/**
 * Base of the buttons that are drawn from a ButtonStyle. A subclass supplies only its lowest style
 * layer through defaultStyleOf; merging the layers, resolving them and tracking the press all
 * happen in the shared state class.
 */
export abstract class ButtonStyleButton extends StatefulWidget {
  readonly onPressed: VoidCallback | null;
  readonly onLongPress: VoidCallback | null;
  /**
   * The caller's own overrides; null leaves the look to the theme layer and the defaults.
   */
  readonly style: ButtonStyle | null;
  readonly focusNode: unknown;
  readonly autofocus: boolean | null;
  readonly clipBehavior: Clip;
  readonly child: Widget | null;

  constructor(args: ButtonStyleButtonArgs) {
    super(args);
    this.onPressed = args.onPressed ?? null;
    this.onLongPress = args.onLongPress ?? null;
    this.style = args.style ?? null;
    this.focusNode = args.focusNode ?? null;
    this.autofocus = givenOr(args.autofocus, false);
    this.clipBehavior = args.clipBehavior ?? Clip.none;
    this.child = args.child ?? null;
  }

  /**
   * Either callback is enough. A button with a null onPressed but a long-press handler counts as
   * enabled, so it takes its enabled colours and elevation.
   */
  get enabled(): boolean {
    return this.onPressed != null || this.onLongPress != null;
  }

  /**
   * Called on every build with the button's context, so it may read the theme. What it leaves null
   * stays unset after merging, and build then uses its own fallbacks, such as Size.zero for a
   * missing minimum size.
   */
  abstract defaultStyleOf(context: BuildContext): ButtonStyle;
  /** The style of the button's theme; no button themes here, so none. */
  themeStyleOf(_context: BuildContext): ButtonStyle | null {
    return null;
  }

  override createState(): State<ButtonStyleButton> {
    return new ButtonStyleButtonState();
  }
}

/**
 * Holds the press flag and turns the merged style into widgets. Each press or release flips the
 * flag and rebuilds, and the rebuild resolves every state-dependent property again.
 */
export class ButtonStyleButtonState extends State<ButtonStyleButton> {
  private _pressed = false;

  /**
   * Gives a fresh set on each read, holding at most disabled and pressed. A style property that
   * asks for another state, such as hover or focus, finds it absent here.
   */
  get states(): MaterialStates {
    const s = new Set<MaterialState>();
    if (!this.widget.enabled) s.add(MaterialState.disabled);
    if (this._pressed) s.add(MaterialState.pressed);
    return s;
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    // Read once, so that all properties of one build are resolved against the same set of states.
    const states = this.states;
    // The layers go from most to least specific: the widget's style, the theme's, the defaults.
    // This order relies on merge keeping values already set and taking only the missing ones from
    // its argument; swapping the calls would let defaults beat the caller.
    const style = (w.style ?? new ButtonStyle()).merge(w.themeStyleOf(context)).merge(w.defaultStyleOf(context));
    // A missing property and one that resolves to nothing both come out as null, so the fallbacks
    // below treat the two cases alike.
    const get = <T>(p: MaterialStateProperty<T | null> | null): T | null => p?.resolve(states) ?? null;
    const foreground = get(style.foregroundColor);
    const side = get(style.side);
    let shape: OutlinedBorder | null = get(style.shape);
    // The outline is drawn as part of the shape, so a resolved side replaces the one the shape
    // carries. A side without a shape has nothing to attach to and is dropped.
    if (shape && side) shape = shape.copyWith({ side });
    // The foreground colour is laid over the text style, so the label follows the enabled or
    // disabled colour rather than a colour set inside textStyle.
    const textStyle = (get(style.textStyle) ?? new TextStyle()).copyWith({ color: foreground });
    const minimum = get(style.minimumSize) ?? Size.zero;
    const fixed = get(style.fixedSize);
    const maximum = get(style.maximumSize) ?? Size.infinite;
    let constraints = new BoxConstraints({ minWidth: minimum.width, minHeight: minimum.height, maxWidth: maximum.width, maxHeight: maximum.height });
    // An infinite dimension of the fixed size means that axis is left free: a fixed size of 200 by
    // infinity pins only the width. enforce then keeps the result within minimum and maximum, so a
    // fixed width of 40 under a minimum of 64 ends up as 64.
    if (fixed) constraints = BoxConstraints.tightFor({ width: Number.isFinite(fixed.width) ? fixed.width : null, height: Number.isFinite(fixed.height) ? fixed.height : null }).enforce(constraints);
    // The overlay made by pressedOverlay resolves to null while the button is not pressed, so a
    // build at rest passes the foreground at 0.12. A build while pressed uses the style's own
    // value, for example 0.24 on an elevated button.
    const overlay = get(style.overlayColor) ?? (foreground ? foreground.withOpacity(0.12) : null);
    // The size limits sit outermost so that they bind the painted surface and the tap area
    // together. A null background selects the transparency type, whereas a fully transparent Color
    // is still an object and selects the button type. The Align factors of 1 shrink it to its
    // child, so the button grows past its minimum only as the content needs.
    return new ConstrainedBox({
      constraints,
      child: new Material({
        type: get(style.backgroundColor) ? MaterialType.button : MaterialType.transparency,
        elevation: get(style.elevation) ?? 0,
        color: get(style.backgroundColor),
        shadowColor: get(style.shadowColor),
        textStyle,
        shape,
        clipBehavior: w.clipBehavior,
        child: new InkWell({
          onTap: w.onPressed,
          onLongPress: w.onLongPress,
          highlightColor: overlay ?? Color.fromARGB(0, 0, 0, 0),
          // The flag is stored before setState so that the rebuild sees the new value. The mounted
          // check covers a highlight that ends after the state has left the tree, when there is
          // nothing left to rebuild.
          onHighlightChanged: (v) => {
            this._pressed = v;
            if (this.mounted) this.setState();
          },
          child: IconTheme.merge({
            data: new IconThemeData({ color: foreground }),
            child: new Padding({
              padding: get(style.padding) ?? EdgeInsets.zero,
              child: new Align({ alignment: style.alignment ?? Alignment.center, widthFactor: 1, heightFactor: 1, child: w.child }),
            }),
          }),
        }),
      }),
    });
  }
}

/**
 * Plain values from which the styleFrom methods build state-dependent properties. A value left out
 * gives a null property, which lets a lower style layer decide. The colour roles differ by button:
 * primary is the label colour of a text button but the fill of an elevated one.
 */
export interface StyleFromArgs {
  primary?: Color | null;
  onPrimary?: Color | null;
  onSurface?: Color | null;
  backgroundColor?: Color | null;
  shadowColor?: Color | null;
  elevation?: number | null;
  textStyle?: TextStyle | null;
  padding?: EdgeInsets | null;
  minimumSize?: Size | null;
  fixedSize?: Size | null;
  maximumSize?: Size | null;
  side?: BorderSide | null;
  shape?: OutlinedBorder | null;
  enabledMouseCursor?: unknown;
  disabledMouseCursor?: unknown;
  visualDensity?: unknown;
  tapTargetSize?: unknown;
  animationDuration?: DurationLike | null;
  enableFeedback?: boolean | null;
  alignment?: Alignment | null;
  splashFactory?: unknown;
}

/**
 * Returns null for a missing value instead of a property that resolves to null; otherwise the
 * property would count as set when styles are merged and hide the layer below.
 */
const all = <T>(v: T | null | undefined) => (v == null ? null : MaterialStateProperty.all<T | null>(v));
/**
 * With both values missing there is no property at all. With just one given the property exists
 * and resolves to null in the other state: a text style made from primary alone has a foreground
 * property that yields null when disabled.
 */
const byDisabled = <T>(enabled: T | null, disabled: T | null) =>
  enabled == null && disabled == null ? null : MaterialStateProperty.resolveWith<T | null>((s) => (s.has(MaterialState.disabled) ? disabled : enabled));
/**
 * Shared by the style defaults and by the older buttons, which use it when no shape is given, so a
 * change here reaches both families.
 */
const kButtonShape = new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(4) });
/**
 * Also the base text style of the older buttons, which copy it with their own text colour.
 */
const kButtonText = new TextStyle({ fontSize: 14, fontWeight: FontWeight.w500 });
/** What every button's default style shares; each button adds its colours and padding. */
const kButtonDefaults = {
  textStyle: kButtonText,
  minimumSize: new Size(64, 36),
  maximumSize: Size.infinite,
  shape: kButtonShape,
  animationDuration: 200,
  enableFeedback: true,
  alignment: Alignment.center,
};

/** A colour at `opacity` while the button is pressed, none otherwise. */
function pressedOverlay(color: Color | null | undefined, opacity: number) {
  // Resolving to null when not pressed hands the choice back to the caller of resolve; the button
  // state then falls back to a tint of the foreground.
  return color == null ? null : MaterialStateProperty.resolveWith((s) => (s.has(MaterialState.pressed) ? color.withOpacity(opacity) : null));
}

/**
 * Converts the arguments that mean the same for each button. Colours and elevation are left to the
 * styleFrom methods, which map them differently. The loose return type is why those methods cast
 * with "as never", and the cast also means the compiler does not check the property names written
 * here or there.
 */
function common(a: StyleFromArgs): Pick<ButtonStyle, never> & Record<string, unknown> {
  return {
    textStyle: all(a.textStyle),
    padding: all(a.padding),
    minimumSize: all(a.minimumSize),
    fixedSize: all(a.fixedSize),
    maximumSize: all(a.maximumSize),
    side: all(a.side),
    shape: all(a.shape),
    mouseCursor: byDisabled(a.enabledMouseCursor ?? null, a.disabledMouseCursor ?? null),
    visualDensity: a.visualDensity ?? null,
    tapTargetSize: a.tapTargetSize ?? null,
    animationDuration: a.animationDuration ?? null,
    enableFeedback: a.enableFeedback ?? null,
    alignment: a.alignment ?? null,
    splashFactory: a.splashFactory ?? null,
  };
}

/** A flat button with a coloured label. */
export class TextButton extends ButtonStyleButton {
  /**
   * primary colours the label and, at 0.12, the press overlay. The disabled label comes from
   * onSurface at 0.38, so opaque black turns into black with an alpha of about 97 out of 255.
   * Without onSurface there is no disabled colour.
   */
  static styleFrom(a: StyleFromArgs = {}): ButtonStyle {
    const disabled = a.onSurface?.withOpacity(0.38) ?? null;
    return new ButtonStyle({
      ...common(a),
      foregroundColor: byDisabled(a.primary ?? null, disabled),
      backgroundColor: all(a.backgroundColor),
      overlayColor: pressedOverlay(a.primary, 0.12),
      shadowColor: all(a.shadowColor),
      elevation: all(a.elevation),
    } as never);
  }

  /**
   * The subclass is declared further down because it extends this class. Naming it here works
   * since the body runs only when called, after the whole module has been evaluated.
   */
  static icon(args: StyleIconArgs): TextButton {
    return new TextButtonWithIcon(args);
  }

  override defaultStyleOf(context: BuildContext): ButtonStyle {
    const theme = Theme.of(context);
    // Padding stands after the spread, so it would win if the shared defaults ever gained a
    // padding of their own.
    return TextButton.styleFrom({
      primary: theme.primaryColor,
      onSurface: new Color(0xff000000),
      backgroundColor: new Color(0x00000000),
      shadowColor: new Color(0xff000000),
      elevation: 0,
      ...kButtonDefaults,
      padding: EdgeInsets.all(8),
    });
  }
}

/** A filled button that rises while pressed. */
export class ElevatedButton extends ButtonStyleButton {
  /**
   * Here primary is the fill and onPrimary the label. primary takes precedence over
   * backgroundColor, which is used only when primary is missing.
   */
  static styleFrom(a: StyleFromArgs = {}): ButtonStyle {
    const disabledBg = a.onSurface?.withOpacity(0.12) ?? null;
    const disabledFg = a.onSurface?.withOpacity(0.38) ?? null;
    // Because this is a const, the null check below also narrows it inside the resolver closure.
    // Disabled is tested before pressed there: with an elevation of 2 the button rests at 2, rises
    // to 2 + 6 = 8 when pressed and lies at 0 when disabled.
    const e = a.elevation;
    return new ButtonStyle({
      ...common(a),
      backgroundColor: byDisabled(a.primary ?? a.backgroundColor ?? null, disabledBg),
      foregroundColor: byDisabled(a.onPrimary ?? null, disabledFg),
      overlayColor: pressedOverlay(a.onPrimary, 0.24),
      shadowColor: all(a.shadowColor),
      elevation: e == null ? null : MaterialStateProperty.resolveWith((s) => (s.has(MaterialState.disabled) ? 0 : s.has(MaterialState.pressed) ? e + 6 : e)),
    } as never);
  }

  static icon(args: StyleIconArgs): ElevatedButton {
    return new ElevatedButtonWithIcon(args);
  }

  override defaultStyleOf(context: BuildContext): ButtonStyle {
    const theme = Theme.of(context);
    // These values give a white label on the theme's primary colour. When disabled, the fill is
    // black at 0.12 and the label black at 0.38.
    return ElevatedButton.styleFrom({
      primary: theme.primaryColor,
      onPrimary: new Color(0xffffffff),
      onSurface: new Color(0xff000000),
      shadowColor: new Color(0xff000000),
      elevation: 2,
      ...kButtonDefaults,
      padding: EdgeInsets.symmetric({ horizontal: 16 }),
    });
  }
}

/** A text button with an outline. */
export class OutlinedButton extends ButtonStyleButton {
  /**
   * The mapping is the text button's unchanged. An outline appears only if side is passed, since
   * that goes through the common arguments.
   */
  static styleFrom(a: StyleFromArgs = {}): ButtonStyle {
    return TextButton.styleFrom(a);
  }

  static icon(args: StyleIconArgs): OutlinedButton {
    return new OutlinedButtonWithIcon(args);
  }

  override defaultStyleOf(context: BuildContext): ButtonStyle {
    const theme = Theme.of(context);
    // The default side is what sets this button apart: at build it is copied into the shared
    // rounded shape, giving a thin translucent black border with a corner radius of 4. The side is
    // the same in all states, so a disabled button keeps its outline.
    return OutlinedButton.styleFrom({
      primary: theme.primaryColor,
      onSurface: new Color(0xff000000),
      backgroundColor: new Color(0x00000000),
      shadowColor: new Color(0xff000000),
      elevation: 0,
      ...kButtonDefaults,
      padding: EdgeInsets.symmetric({ horizontal: 16 }),
      side: new BorderSide({ color: new Color(0x1f000000), width: 1 }),
    });
  }
}

// An absent or null autofocus or clip behaviour of the icon forms means off / no clipping.
const iconArgs = (a: StyleIconArgs): ButtonStyleButtonArgs => ({ ...a, autofocus: a.autofocus ?? false, clipBehavior: a.clipBehavior ?? Clip.none, child: iconAndLabel(a.icon, a.label) });

/**
 * Differs from its parent only in the composed child and the marker. The default style, with its
 * padding of 8 on all sides, is inherited.
 */
export class TextButtonWithIcon extends TextButton implements MaterialButtonWithIconMixin {
  constructor(a: StyleIconArgs) {
    super(iconArgs(a));
  }
  get isButtonWithIcon(): true {
    return true;
  }
}

export class ElevatedButtonWithIcon extends ElevatedButton implements MaterialButtonWithIconMixin {
  constructor(a: StyleIconArgs) {
    super(iconArgs(a));
  }
  get isButtonWithIcon(): true {
    return true;
  }
  /** A little less room on the icon's side. */
  override defaultStyleOf(context: BuildContext): ButtonStyle {
    // Starts from the elevated defaults and replaces only the padding, so later changes to those
    // defaults carry over. As this is still the default layer, a padding in the caller's style
    // takes precedence.
    const base = super.defaultStyleOf(context);
    // The row places the icon first in reading order: on the left in left-to-right text, on the
    // right in right-to-left. The narrower 12 has to follow it. With no Directionality around, the
    // comparison is false and the left-to-right padding applies.
    const rtl = Directionality.maybeOf(context) === TextDirection.rtl;
    return base.copyWith({ padding: MaterialStateProperty.all<EdgeInsets | null>(rtl ? EdgeInsets.only({ left: 16, right: 12 }) : EdgeInsets.only({ left: 12, right: 16 })) });
  }
}

/**
 * Unlike the elevated form it keeps its parent's padding, 16 on both sides.
 */
export class OutlinedButtonWithIcon extends OutlinedButton implements MaterialButtonWithIconMixin {
  constructor(a: StyleIconArgs) {
    super(iconArgs(a));
  }
  get isButtonWithIcon(): true {
    return true;
  }
}

export interface MaterialButtonArgs extends WidgetArgs {
  /**
   * Required though it may be null, so a caller has to write out that a button is disabled.
   */
  onPressed: VoidCallback | null;
  onLongPress?: VoidCallback | null;
  onHighlightChanged?: ((value: boolean) => void) | null;
  mouseCursor?: unknown;
  textTheme?: unknown;
  textColor?: Color | null;
  disabledTextColor?: Color | null;
  color?: Color | null;
  disabledColor?: Color | null;
  focusColor?: Color | null;
  hoverColor?: Color | null;
  highlightColor?: Color | null;
  splashColor?: Color | null;
  colorBrightness?: unknown;
  visualDensity?: unknown;
  elevation?: number | null;
  highlightElevation?: number | null;
  disabledElevation?: number | null;
  padding?: EdgeInsets | null;
  shape?: ShapeBorder | null;
  clipBehavior?: Clip;
  focusNode?: unknown;
  autofocus?: boolean;
  materialTapTargetSize?: unknown;
  minWidth?: number | null;
  height?: number | null;
  child?: Widget | null;
}

/**
 * The older button family: colours given directly rather than through a style. The button itself
 * holds no state; it builds a body that tracks the press for the pressed elevation.
 */
export abstract class MaterialButton extends StatelessWidget {
  readonly onPressed: VoidCallback | null;
  readonly onLongPress: VoidCallback | null;
  readonly onHighlightChanged: ((value: boolean) => void) | null;
  readonly mouseCursor: unknown;
  readonly textTheme: unknown;
  readonly textColor: Color | null;
  readonly disabledTextColor: Color | null;
  readonly color: Color | null;
  /**
   * Used alone when the button is disabled, with no fallback to color: if null, the disabled
   * button has no fill.
   */
  readonly disabledColor: Color | null;
  readonly focusColor: Color | null;
  readonly hoverColor: Color | null;
  readonly highlightColor: Color | null;
  readonly splashColor: Color | null;
  readonly colorBrightness: unknown;
  readonly visualDensity: unknown;
  readonly elevation: number | null;
  /**
   * Null takes the pressed value from defaultElevations, not the resting elevation given by the
   * caller.
   */
  readonly highlightElevation: number | null;
  readonly disabledElevation: number | null;
  readonly padding: EdgeInsets | null;
  readonly shape: ShapeBorder | null;
  readonly clipBehavior: Clip;
  readonly focusNode: unknown;
  readonly autofocus: boolean | null;
  readonly materialTapTargetSize: unknown;
  /**
   * Null means 88.
   */
  readonly minWidth: number | null;
  /**
   * Acts as a minimum, not an exact height: taller content still stretches the button. Null means
   * 36.
   */
  readonly height: number | null;
  readonly child: Widget | null;

  constructor(a: MaterialButtonArgs) {
    super(a);
    this.onPressed = a.onPressed ?? null;
    this.onLongPress = a.onLongPress ?? null;
    this.onHighlightChanged = a.onHighlightChanged ?? null;
    this.mouseCursor = a.mouseCursor ?? null;
    this.textTheme = a.textTheme ?? null;
    this.textColor = a.textColor ?? null;
    this.disabledTextColor = a.disabledTextColor ?? null;
    this.color = a.color ?? null;
    this.disabledColor = a.disabledColor ?? null;
    this.focusColor = a.focusColor ?? null;
    this.hoverColor = a.hoverColor ?? null;
    this.highlightColor = a.highlightColor ?? null;
    this.splashColor = a.splashColor ?? null;
    this.colorBrightness = a.colorBrightness ?? null;
    this.visualDensity = a.visualDensity ?? null;
    this.elevation = a.elevation ?? null;
    this.highlightElevation = a.highlightElevation ?? null;
    this.disabledElevation = a.disabledElevation ?? null;
    this.padding = a.padding ?? null;
    this.shape = a.shape ?? null;
    this.clipBehavior = a.clipBehavior ?? Clip.none;
    this.focusNode = a.focusNode ?? null;
    this.autofocus = givenOr(a.autofocus, false);
    this.materialTapTargetSize = a.materialTapTargetSize ?? null;
    this.minWidth = a.minWidth ?? null;
    this.height = a.height ?? null;
    this.child = a.child ?? null;
  }

  /**
   * Follows the same rule as the style-based buttons: a long-press handler alone enables it.
   */
  get enabled(): boolean {
    return this.onPressed != null || this.onLongPress != null;
  }

  /** Resting, pressed and disabled elevations of this kind of button. */
  abstract get defaultElevations(): [number, number, number];

  override build(_context: BuildContext): Widget {
    // The whole button is handed over as configuration. When the parent rebuilds with a new
    // button, the body's state can live on and keep its press flag while reading the new values.
    return new _MaterialButtonBody(this);
  }
}

class _MaterialButtonBody extends StatefulWidget {
  constructor(readonly button: MaterialButton) {
    // The body gets no key; a key given by the caller stays on the button itself.
    super({});
  }
  override createState(): State<_MaterialButtonBody> {
    return new _MaterialButtonBodyState();
  }
}

/**
 * Reads its configuration afresh from the button on each build and keeps nothing but the press
 * flag.
 */
class _MaterialButtonBodyState extends State<_MaterialButtonBody> {
  private _pressed = false;

  override build(context: BuildContext): Widget {
    const w = this.widget.button;
    const theme = Theme.of(context);
    // The order must match what defaultElevations returns: resting, pressed, disabled.
    const [rest, pressed, disabled] = w.defaultElevations;
    const enabled = w.enabled;
    const fill = enabled ? w.color : w.disabledColor;
    // Without a text colour the label is black, at alpha 0xdd when enabled and 0x61 when disabled.
    // An enabled textColor is not carried over to the disabled state.
    const text = enabled ? (w.textColor ?? new Color(0xdd000000)) : (w.disabledTextColor ?? new Color(0x61000000));
    // Disabled is tested first, so a press flag still set when the callbacks are taken away cannot
    // keep the button raised. A raised button given elevation 4 and nothing else rests at 4, goes
    // to 8 when pressed and to 0 when disabled.
    const elevation = !enabled ? (w.disabledElevation ?? disabled) : this._pressed ? (w.highlightElevation ?? pressed) : (w.elevation ?? rest);
    // Only minimums are set, so content can widen or heighten the button. As with the style-based
    // buttons, a missing fill selects the transparency type.
    return new ConstrainedBox({
      constraints: new BoxConstraints({ minWidth: w.minWidth ?? 88, minHeight: w.height ?? 36 }),
      child: new Material({
        type: fill ? MaterialType.button : MaterialType.transparency,
        color: fill,
        elevation,
        shape: w.shape ?? kButtonShape,
        clipBehavior: w.clipBehavior,
        textStyle: kButtonText.copyWith({ color: text }),
        child: new InkWell({
          onTap: w.onPressed,
          onLongPress: w.onLongPress,
          highlightColor: w.highlightColor ?? theme.highlightColor,
          splashColor: w.splashColor ?? theme.splashColor,
          // The button updates its own flag first and then tells the caller. The caller's handler
          // runs even when the state is no longer mounted, so it also hears of a highlight that
          // ends during removal.
          onHighlightChanged: (v) => {
            this._pressed = v;
            if (this.mounted) this.setState();
            w.onHighlightChanged?.(v);
          },
          child: IconTheme.merge({
            data: new IconThemeData({ color: text }),
            child: new Padding({
              padding: w.padding ?? EdgeInsets.symmetric({ horizontal: 16 }),
              child: new Align({ widthFactor: 1, heightFactor: 1, child: w.child }),
            }),
          }),
        }),
      }),
    });
  }
}

/**
 * As with the style-based icon forms, the child is built from icon and label and cannot be passed.
 */
type IconLabelArgs = Omit<MaterialButtonArgs, 'child'> & { icon: Widget; label: Widget };

export class FlatButton extends MaterialButton {
  /**
   * Flat in every state; a caller can still raise it through the elevation arguments.
   */
  override get defaultElevations(): [number, number, number] {
    return [0, 0, 0];
  }
  /** A flat button whose child is a row of the icon, an 8-wide gap and the label. */
  static icon(a: IconLabelArgs): FlatButton {
    return new FlatButtonWithIcon(a);
  }
}

export class RaisedButton extends MaterialButton {
  /**
   * Rests at 2, rises to 8 when pressed and drops to 0 when disabled, the same steps an elevated
   * button gets from its default elevation of 2.
   */
  override get defaultElevations(): [number, number, number] {
    return [2, 8, 0];
  }
  static icon(a: IconLabelArgs): RaisedButton {
    return new RaisedButtonWithIcon(a);
  }
}

export class FlatButtonWithIcon extends FlatButton implements MaterialButtonWithIconMixin {
  constructor(a: IconLabelArgs) {
    // The child comes after the spread, so the composed row replaces any child that slipped in
    // through an untyped caller.
    super({ ...a, child: iconAndLabel(a.icon, a.label) });
  }
  get isButtonWithIcon(): true {
    return true;
  }
}

export class RaisedButtonWithIcon extends RaisedButton implements MaterialButtonWithIconMixin {
  constructor(a: IconLabelArgs) {
    super({ ...a, child: iconAndLabel(a.icon, a.label) });
  }
  get isButtonWithIcon(): true {
    return true;
  }
}

export interface IconButtonArgs extends WidgetArgs {
  iconSize?: number;
  visualDensity?: unknown;
  padding?: EdgeInsets;
  alignment?: Alignment;
  splashRadius?: number | null;
  color?: Color | null;
  focusColor?: Color | null;
  hoverColor?: Color | null;
  highlightColor?: Color | null;
  splashColor?: Color | null;
  disabledColor?: Color | null;
  onPressed: VoidCallback | null;
  mouseCursor?: unknown;
  focusNode?: unknown;
  autofocus?: boolean;
  tooltip?: string | null;
  enableFeedback?: boolean;
  constraints?: BoxConstraints | null;
  icon: Widget;
}

/** An icon in a tappable square, at least 48 by 48. */
export class IconButton extends StatelessWidget {
  readonly iconSize: number;
  readonly visualDensity: unknown;
  readonly padding: EdgeInsets;
  readonly alignment: Alignment;
  /**
   * Null lets build work out a radius from icon size and padding; a given value must be above 0.
   */
  readonly splashRadius: number | null;
  /** Null when left out. */
  readonly icon: Widget | null;
  readonly focusColor: Color | null;
  readonly hoverColor: Color | null;
  readonly color: Color | null;
  readonly splashColor: Color | null;
  readonly highlightColor: Color | null;
  readonly disabledColor: Color | null;
  readonly onPressed: VoidCallback | null;
  readonly mouseCursor: unknown;
  readonly focusNode: unknown;
  readonly autofocus: boolean | null;
  readonly tooltip: string | null;
  readonly enableFeedback: boolean | null;
  /**
   * Replaces the 48 by 48 minimum entirely when given, so smaller limits make a smaller tap area.
   */
  readonly constraints: BoxConstraints | null;

  constructor(a: IconButtonArgs) {
    super(a);
    this.iconSize = a.iconSize ?? 24;
    this.visualDensity = a.visualDensity ?? null;
    this.padding = a.padding ?? EdgeInsets.all(8);
    this.alignment = a.alignment ?? Alignment.center;
    this.splashRadius = a.splashRadius ?? null;
    this.icon = a.icon ?? null;
    this.focusColor = a.focusColor ?? null;
    this.hoverColor = a.hoverColor ?? null;
    this.color = a.color ?? null;
    this.splashColor = a.splashColor ?? null;
    this.highlightColor = a.highlightColor ?? null;
    this.disabledColor = a.disabledColor ?? null;
    this.onPressed = a.onPressed ?? null;
    this.mouseCursor = a.mouseCursor ?? null;
    this.focusNode = a.focusNode ?? null;
    this.autofocus = givenOr(a.autofocus, false);
    this.tooltip = a.tooltip ?? null;
    this.enableFeedback = givenOr(a.enableFeedback, true);
    this.constraints = a.constraints ?? null;
    // Written as a negated comparison so that NaN is refused along with zero and negative numbers.
    // Null passes, as it stands for the computed radius.
    if (this.splashRadius != null && !(this.splashRadius > 0)) throw new RangeError('IconButton splashRadius must be > 0');
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    // The fields are listed by name, so a new or renamed field has to be entered here to be
    // reported. The list is a selection; iconSize and padding, for instance, are not in it.
    addProperties(properties, this, ['icon', 'onPressed', 'tooltip', 'color', 'disabledColor', 'focusColor', 'hoverColor', 'highlightColor', 'splashColor', 'splashRadius', 'autofocus', 'constraints']);
  }

  override build(context: BuildContext): Widget {
    const theme = Theme.of(context);
    // There is no long press on this button, so onPressed alone decides.
    const enabled = this.onPressed != null;
    // The surrounding icon theme fills in only for the enabled colour. A disabled button ignores
    // color and uses disabledColor or translucent black.
    const color = enabled ? (this.color ?? IconTheme.of(context).color) : (this.disabledColor ?? new Color(0x61000000));
    // With the defaults the content needs 24 + 8 + 8 = 40, which the minimum raises to 48. The
    // spare room reaches the inner box, and the Align places the icon within it; the icon's own
    // size comes from the icon theme, so it is not stretched.
    const content = new ConstrainedBox({
      constraints: this.constraints ?? new BoxConstraints({ minWidth: 48, minHeight: 48 }),
      child: new Padding({
        padding: this.padding,
        child: new SizedBox({
          width: this.iconSize,
          height: this.iconSize,
          child: new Align({
            alignment: this.alignment,
            child: new IconTheme({ data: IconTheme.of(context).copyWith({ size: this.iconSize, color }), child: this.icon ?? SizedBox.shrink() }),
          }),
        }),
      }),
    });
    // The computed radius is (24 + 8) * 0.7 = 22.4 for the default size and padding, and
    // Material.defaultSplashRadius is the floor. Only the left and top padding enter the sum. A
    // null enableFeedback is passed on as false.
    return new InkResponse({
      onTap: this.onPressed,
      highlightShape: BoxShape.circle,
      radius: this.splashRadius ?? Math.max(Material.defaultSplashRadius, (this.iconSize + Math.min(this.padding.left, this.padding.top)) * 0.7),
      highlightColor: this.highlightColor ?? theme.highlightColor,
      splashColor: this.splashColor ?? theme.splashColor,
      enableFeedback: this.enableFeedback === true,
      child: content,
    });
  }
}
