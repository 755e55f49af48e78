// Theme data holder of the app shell, looked up with Theme.of.
import { Color } from '../painting/color';
import type { BuildContext } from '../widgets/element';
import { InheritedWidget } from '../widgets/proxy';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';

import { Brightness } from '../foundation/platform';
/**
 * Lets users of the theme take Brightness from here as well.
 */
export { Brightness };

/**
 * Numeric members, with `system` being 0 and therefore falsy: a default must be applied with `??`,
 * since `||` would treat `system` as not given.
 */
export enum ThemeMode {
  system,
  light,
  dark,
}

/**
 * A null colour means the theme leaves it open, and the reader of the theme has to choose its own.
 */
export class TextSelectionThemeData {
  readonly cursorColor: Color | null;
  readonly selectionColor: Color | null;
  readonly selectionHandleColor: Color | null;
  constructor(args: { cursorColor?: Color | null; selectionColor?: Color | null; selectionHandleColor?: Color | null } = {}) {
    this.cursorColor = args.cursorColor ?? null;
    this.selectionColor = args.selectionColor ?? null;
    this.selectionHandleColor = args.selectionHandleColor ?? null;
  }
}

/**
 * Everything is optional. What is left out comes from the colour table for the brightness in the
 * constructor, and from the existing theme in `copyWith`.
 */
export interface ThemeDataArgs {
  brightness?: Brightness;
  primaryColor?: Color;
  accentColor?: Color;
  canvasColor?: Color;
  scaffoldBackgroundColor?: Color;
  cardColor?: Color;
  dividerColor?: Color;
  splashColor?: Color;
  highlightColor?: Color;
  hintColor?: Color;
  errorColor?: Color;
  fontFamily?: string | null;
  textSelectionTheme?: TextSelectionThemeData;
  /** Shorthand for the cursor colour of the text-selection theme. */
  cursorColor?: Color | null;
}

/**
 * The defaults for a light theme, and also the base that the dark table is spread from.
 */
const light = {
  primaryColor: new Color(0xff2196f3),
  accentColor: new Color(0xff2196f3),
  canvasColor: new Color(0xfffafafa),
  scaffoldBackgroundColor: new Color(0xfffafafa),
  cardColor: new Color(0xffffffff),
  dividerColor: new Color(0x1f000000),
  splashColor: new Color(0x66c8c8c8),
  highlightColor: new Color(0x66bcbcbc),
  hintColor: new Color(0x99000000),
  errorColor: new Color(0xffd32f2f),
};
/**
 * The spread comes first so the entries below it win. The accent, splash, highlight and error
 * colours are not listed and stay those of the light table, so changing them there changes both.
 */
const dark = {
  ...light,
  primaryColor: new Color(0xff212121),
  canvasColor: new Color(0xff303030),
  scaffoldBackgroundColor: new Color(0xff303030),
  cardColor: new Color(0xff424242),
  dividerColor: new Color(0x1fffffff),
  hintColor: new Color(0x99ffffff),
};

/**
 * A fully resolved theme: every colour is non-null once constructed. Fields are read-only, and a
 * change is made by building a new object, which is also what the inherited theme looks for when
 * it decides whether to notify.
 */
export class ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly accentColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly hintColor: Color;
  readonly errorColor: Color;
  readonly fontFamily: string | null;
  readonly textSelectionTheme: TextSelectionThemeData;

  constructor(args: ThemeDataArgs = {}) {
    // Settled first because it selects the table that fills in every colour not given.
    this.brightness = args.brightness ?? Brightness.light;
    const base = this.brightness === Brightness.dark ? dark : light;
    // `??` replaces only null or undefined, so a Color whose value is 0 is kept as given.
    this.primaryColor = args.primaryColor ?? base.primaryColor;
    this.accentColor = args.accentColor ?? base.accentColor;
    this.canvasColor = args.canvasColor ?? base.canvasColor;
    this.scaffoldBackgroundColor = args.scaffoldBackgroundColor ?? base.scaffoldBackgroundColor;
    this.cardColor = args.cardColor ?? base.cardColor;
    this.dividerColor = args.dividerColor ?? base.dividerColor;
    this.splashColor = args.splashColor ?? base.splashColor;
    this.highlightColor = args.highlightColor ?? base.highlightColor;
    this.hintColor = args.hintColor ?? base.hintColor;
    this.errorColor = args.errorColor ?? base.errorColor;
    this.fontFamily = args.fontFamily ?? null;
    const sel = args.textSelectionTheme ?? new TextSelectionThemeData();
    // The shorthand beats the cursor colour inside `textSelectionTheme`. The other two selection
    // colours are carried over into a new object, so the one passed in is not altered.
    this.textSelectionTheme =
      args.cursorColor != null ? new TextSelectionThemeData({ ...sel, cursorColor: args.cursorColor }) : sel;
  }

  /**
   * Inside the class a bare `light` still means the module's colour table; this method is reached
   * only as `ThemeData.light`.
   */
  static light(): ThemeData {
    return new ThemeData({ brightness: Brightness.light });
  }

  static dark(): ThemeData {
    return new ThemeData({ brightness: Brightness.dark });
  }

  /** The text cursor colour, when the theme sets one. */
  get cursorColor(): Color | null {
    return this.textSelectionTheme.cursorColor;
  }

  /**
   * Every colour is passed on explicitly, so the brightness tables no longer matter here: copying
   * a light theme with only `brightness` set to dark changes that field and keeps the light
   * colours. A null argument counts as not given, so it cannot clear `fontFamily`. A given cursor
   * colour is merged into the selection theme by the constructor.
   */
  copyWith(args: ThemeDataArgs = {}): ThemeData {
    return new ThemeData({
      brightness: args.brightness ?? this.brightness,
      primaryColor: args.primaryColor ?? this.primaryColor,
      accentColor: args.accentColor ?? this.accentColor,
      canvasColor: args.canvasColor ?? this.canvasColor,
      scaffoldBackgroundColor: args.scaffoldBackgroundColor ?? this.scaffoldBackgroundColor,
      cardColor: args.cardColor ?? this.cardColor,
      dividerColor: args.dividerColor ?? this.dividerColor,
      splashColor: args.splashColor ?? this.splashColor,
      highlightColor: args.highlightColor ?? this.highlightColor,
      hintColor: args.hintColor ?? this.hintColor,
      errorColor: args.errorColor ?? this.errorColor,
      fontFamily: args.fontFamily ?? this.fontFamily,
      textSelectionTheme: args.textSelectionTheme ?? this.textSelectionTheme,
      cursorColor: args.cursorColor ?? null,
    });
  }
}

/**
 * The part that descendants look up; it points back to the Theme widget and reads the data from
 * there.
 */
class _InheritedTheme extends InheritedWidget {
  constructor(readonly theme: Theme, child: Widget) {
    super({ child });
  }
  override updateShouldNotify(old: _InheritedTheme): boolean {
    // Compared by identity, so two themes with equal colours still count as a change. Keeping one
    // ThemeData object across rebuilds avoids notifying dependents.
    return old.theme.data !== this.theme.data;
  }
}

export class Theme extends StatelessWidget {
  /**
   * Created on first need and then kept, so all lookups without a Theme above them get the same
   * object.
   */
  private static _fallback: ThemeData | null = null;
  readonly data: ThemeData;
  readonly child: Widget;

  constructor(args: WidgetArgs & { data: ThemeData; child: Widget }) {
    super(args);
    this.data = args.data;
    this.child = args.child;
  }

  /** The nearest theme above `context`, else the default theme. */
  static of(context: BuildContext): ThemeData {
    // The lookup comes first, so the default is not even constructed while every caller has a
    // Theme above it.
    return context.dependOnInheritedWidgetOfExactType(_InheritedTheme)?.theme.data ?? (Theme._fallback ??= new ThemeData());
  }

  override build(_context: BuildContext): Widget {
    // Hands over the whole widget instead of its data, which is why updateShouldNotify compares
    // `theme.data`.
    return new _InheritedTheme(this, this.child);
  }
}
