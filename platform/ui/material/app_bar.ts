// The bar across the top of a page: leading control, title and actions in a toolbar, an optional
// bottom (such as a tab bar), on a surface that reaches up under the status bar.
import { givenOr } from '#platform/core/given';
import { Theme } from '../app/theme';
import { defaultTargetPlatform } from '../foundation/binding_base';
import { Size } from '../foundation/geometry';
import { type Brightness, TargetPlatform } from '../foundation/platform';
import { ModalRoute } from '../navigator/modal_route';
import { Navigator } from '../navigator/navigator';
import { PageRoute } from '../navigator/page_route';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { TextStyle } from '../painting/text_style';
import { FontWeight } from '../painting/text_types';
import { BoxConstraints } from '../rendering/box_constraints';
import { ConstrainedBox, Opacity, Padding, SizedBox } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { Column, CrossAxisAlignment, MainAxisSize, Positioned, Row, Stack } from '../widgets/layout_widgets';
import { MediaQuery } from '../widgets/media_query';
import { State, StatefulWidget } from '../widgets/stateful';
import { StatelessWidget } from '../widgets/stateless';
import { DefaultTextStyle } from '../widgets/text';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { IconButton } from './buttons';
import { Icons } from './icons';
import { Icon, IconTheme, IconThemeData } from '../widgets/icon';
import { Material } from './material';
import { Scaffold } from './scaffold';
import type { ShapeBorder } from '../painting/borders';
import { kMiddleSpacing, NavigationToolbar } from '../widgets/navigation_toolbar';
import type { PreferredSizeWidget } from '../widgets/preferred_size';

/** Height of a page's toolbar. */
export const kToolbarHeight = 56.0;

/**
 * An arrow that leaves the current page. AppBar uses it as the implied leading control when the
 * route can pop; `onPressed` replaces that pop instead of running before it.
 */
export class BackButton extends StatelessWidget {
  readonly color: Color | null;
  readonly onPressed: (() => void) | null;
  constructor(args: WidgetArgs & { color?: Color | null; onPressed?: (() => void) | null } = {}) {
    super(args);
    this.color = args.color ?? null;
    this.onPressed = args.onPressed ?? null;
  }
  override build(context: BuildContext): Widget {
    // Read on each build. iOS alone gets the iOS arrow here; macOS gets the plain one, although
    // `_centerTitle` treats the two platforms alike.
    const ios = defaultTargetPlatform() === TargetPlatform.iOS;
    return new IconButton({
      icon: new Icon(ios ? Icons.arrow_back_ios : Icons.arrow_back),
      color: this.color,
      tooltip: 'Back',
      onPressed: () => {
        // A given callback takes over completely, so a caller that still wants to leave the page
        // has to pop it itself. The result of `maybePop` is dropped, so nothing here learns
        // whether the page closed.
        if (this.onPressed) this.onPressed();
        else void Navigator.maybePop(context);
      },
    });
  }
}

/** The cross that closes a full-screen dialog page. */
export class CloseButton extends StatelessWidget {
  readonly color: Color | null;
  readonly onPressed: (() => void) | null;
  constructor(args: WidgetArgs & { color?: Color | null; onPressed?: (() => void) | null } = {}) {
    super(args);
    this.color = args.color ?? null;
    this.onPressed = args.onPressed ?? null;
  }
  override build(context: BuildContext): Widget {
    return new IconButton({
      icon: new Icon(Icons.close),
      color: this.color,
      tooltip: 'Close',
      // The callback is looked up at the moment of the tap, and as in BackButton it stands in for
      // the pop. The two controls differ in icon and tooltip, not in how they leave the page.
      onPressed: () => {
        if (this.onPressed) this.onPressed();
        else void Navigator.maybePop(context);
      },
    });
  }
}

/**
 * For most options leaving one out and passing null mean the same: the bar chooses a value from
 * the theme, the platform or a constant, or leaves the part away.
 */
export interface AppBarArgs extends WidgetArgs {
  leading?: Widget | null;
  automaticallyImplyLeading?: boolean;
  title?: Widget | null;
  actions?: readonly Widget[] | null;
  flexibleSpace?: Widget | null;
  bottom?: PreferredSizeWidget | null;
  elevation?: number | null;
  shadowColor?: Color | null;
  shape?: ShapeBorder | null;
  backgroundColor?: Color | null;
  foregroundColor?: Color | null;
  brightness?: Brightness | null;
  iconTheme?: IconThemeData | null;
  actionsIconTheme?: IconThemeData | null;
  textTheme?: unknown;
  primary?: boolean;
  centerTitle?: boolean | null;
  excludeHeaderSemantics?: boolean;
  titleSpacing?: number | null;
  toolbarOpacity?: number;
  bottomOpacity?: number;
  toolbarHeight?: number | null;
  leadingWidth?: number | null;
  backwardsCompatibility?: boolean | null;
  toolbarTextStyle?: TextStyle | null;
  titleTextStyle?: TextStyle | null;
  systemOverlayStyle?: unknown;
}

/**
 * Holds the configuration, while `_AppBarState` does the building. `preferredSize` is ready as
 * soon as the constructor returns, so a parent can reserve the height before the bar is built.
 */
export class AppBar extends StatefulWidget implements PreferredSizeWidget {
  readonly leading: Widget | null;
  readonly automaticallyImplyLeading: boolean | null;
  readonly title: Widget | null;
  readonly actions: readonly Widget[] | null;
  readonly flexibleSpace: Widget | null;
  readonly bottom: PreferredSizeWidget | null;
  readonly elevation: number | null;
  readonly shadowColor: Color | null;
  readonly shape: ShapeBorder | null;
  readonly backgroundColor: Color | null;
  readonly foregroundColor: Color | null;
  readonly brightness: Brightness | null;
  readonly iconTheme: IconThemeData | null;
  readonly actionsIconTheme: IconThemeData | null;
  readonly textTheme: unknown;
  readonly primary: boolean | null;
  readonly centerTitle: boolean | null;
  readonly excludeHeaderSemantics: boolean | null;
  readonly titleSpacing: number | null;
  readonly toolbarOpacity: number;
  readonly bottomOpacity: number;
  readonly preferredSize: Size;
  readonly toolbarHeight: number | null;
  readonly leadingWidth: number | null;
  readonly backwardsCompatibility: boolean | null;
  readonly toolbarTextStyle: TextStyle | null;
  readonly titleTextStyle: TextStyle | null;
  readonly systemOverlayStyle: unknown;

  constructor(a: AppBarArgs = {}) {
    super(a);
    this.leading = a.leading ?? null;
    // The flags set through `givenOr` have fields that admit null. `build` tests them by
    // truthiness, so a null flag there acts like false.
    this.automaticallyImplyLeading = givenOr(a.automaticallyImplyLeading, true);
    this.title = a.title ?? null;
    this.actions = a.actions ?? null;
    this.flexibleSpace = a.flexibleSpace ?? null;
    this.bottom = a.bottom ?? null;
    this.elevation = a.elevation ?? null;
    this.shadowColor = a.shadowColor ?? null;
    this.shape = a.shape ?? null;
    this.backgroundColor = a.backgroundColor ?? null;
    this.foregroundColor = a.foregroundColor ?? null;
    this.brightness = a.brightness ?? null;
    this.iconTheme = a.iconTheme ?? null;
    this.actionsIconTheme = a.actionsIconTheme ?? null;
    this.textTheme = a.textTheme ?? null;
    this.primary = givenOr(a.primary, true);
    this.centerTitle = a.centerTitle ?? null;
    this.excludeHeaderSemantics = givenOr(a.excludeHeaderSemantics, false);
    this.titleSpacing = a.titleSpacing ?? null;
    // `??` keeps an explicit 0, which means fully transparent; `||` would turn it back into 1.
    this.toolbarOpacity = a.toolbarOpacity ?? 1.0;
    this.bottomOpacity = a.bottomOpacity ?? 1.0;
    this.toolbarHeight = a.toolbarHeight ?? null;
    this.leadingWidth = a.leadingWidth ?? null;
    this.backwardsCompatibility = a.backwardsCompatibility ?? null;
    this.toolbarTextStyle = a.toolbarTextStyle ?? null;
    this.titleTextStyle = a.titleTextStyle ?? null;
    this.systemOverlayStyle = a.systemOverlayStyle ?? null;
    // Must come after `toolbarHeight` and `bottom` are assigned, because it reads both. With the
    // default toolbar and a bottom 48 high the result is 56 + 48 = 104; without a bottom it is 56.
    // The status bar inset that `build` may add is not part of this number.
    this.preferredSize = new Size(Infinity, AppBar.preferredHeightFor(null, new Size(Infinity, (this.toolbarHeight ?? kToolbarHeight) + (this.bottom?.preferredSize.height ?? 0))));
  }

  /** The height an app bar of `preferredSize` takes (no adjustment for the context here). */
  static preferredHeightFor(_context: BuildContext | null, preferredSize: Size): number {
    // The context is ignored, which is why the constructor can pass null for it.
    return preferredSize.height;
  }

  override createState(): State<AppBar> {
    return new _AppBarState();
  }
}

/**
 * Keeps no fields of its own: each build works everything out again from the widget and from what
 * it looks up through the context.
 */
class _AppBarState extends State<AppBar> {
  private _centerTitle(): boolean {
    const w = this.widget;
    // Compared with null rather than tested for truth, so an explicit false also overrides the
    // platform rule.
    if (w.centerTitle != null) return w.centerTitle;
    const p = defaultTargetPlatform();
    // On iOS and macOS the title is centred with no action or one, and moves to the start from two
    // actions on. Other platforms do not centre it unless asked.
    return (p === TargetPlatform.iOS || p === TargetPlatform.macOS) && (w.actions == null || w.actions.length < 2);
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    const theme = Theme.of(context);
    const route = ModalRoute.of(context);
    const background = w.backgroundColor ?? theme.primaryColor;
    const foreground = w.foregroundColor ?? new Color(0xffffffff);
    const iconTheme = (w.iconTheme ?? new IconThemeData()).merge(new IconThemeData({ color: foreground, size: 24 }));
    const toolbarHeight = w.toolbarHeight ?? kToolbarHeight;

    let leading = w.leading;
    const scaffold = Scaffold.maybeOf(context);
    // The order decides who wins: a given leading widget, then the drawer's menu button, then a
    // way back. A page that has a drawer and can also pop therefore shows the menu. Outside a
    // scaffold `scaffold` is nullish, and the test falls through to the route.
    if (leading == null && w.automaticallyImplyLeading && scaffold?.hasDrawer) {
      leading = new IconButton({ icon: new Icon(Icons.menu), tooltip: 'Open navigation menu', onPressed: () => scaffold.openDrawer() });
    } else if (leading == null && w.automaticallyImplyLeading && route?.canPop) {
      // The cross is for page routes marked as full-screen dialogs; any other route that can pop
      // gets the arrow.
      leading = route instanceof PageRoute && route.fullscreenDialog ? new CloseButton() : new BackButton();
    }
    // Applies to given and implied controls alike. Only the width is fixed, at 56 unless
    // `leadingWidth` says otherwise, and the height is left to the toolbar.
    if (leading) leading = new ConstrainedBox({ constraints: BoxConstraints.tightFor({ width: w.leadingWidth ?? kToolbarHeight }), child: leading });

    let title = w.title;
    if (title) {
      // A given style replaces this default whole: one that sets just a font size does not pick up
      // the weight or the foreground colour from here.
      const style = w.titleTextStyle ?? new TextStyle({ fontSize: 20, fontWeight: FontWeight.w500, color: foreground });
      title = new DefaultTextStyle({ style, softWrap: false, maxLines: 1, child: title });
    }
    // An empty list is treated like null, so the toolbar gets no trailing part at all instead of
    // an empty row.
    const actions = w.actions && w.actions.length > 0 ? new Row({ mainAxisSize: MainAxisSize.min, children: [...w.actions] }) : null;

    // The actions sit in an icon theme of their own, nearer to them than the one placed around the
    // whole toolbar below, so `actionsIconTheme` leaves the leading icon alone.
    const toolbar = new NavigationToolbar({
      leading,
      middle: title,
      trailing: actions ? new IconTheme({ data: (w.actionsIconTheme ?? iconTheme).merge(iconTheme), child: actions }) : null,
      centerMiddle: this._centerTitle(),
      middleSpacing: w.titleSpacing ?? kMiddleSpacing,
    });
    // At opacity 1 or more the child is returned as it is, without an extra Opacity layer.
    const faded = (opacity: number, child: Widget) => (opacity < 1 ? new Opacity({ opacity, child }) : child);
    // The height uses the same fallback as the constructor, and the two must stay in step, or the
    // space reserved through `preferredSize` no longer fits what is built.
    const bar: Widget[] = [faded(w.toolbarOpacity, new SizedBox({ height: toolbarHeight, child: new IconTheme({ data: iconTheme, child: toolbar }) }))];
    // The bottom gets the height it asked for, and fades by its own opacity, independent of the
    // toolbar.
    if (w.bottom) bar.push(faded(w.bottomOpacity, new SizedBox({ height: w.bottom.preferredSize.height, child: w.bottom })));
    // Zero when the bar is not primary or no MediaQuery is found. With an inset of 24 and a plain
    // 56 toolbar the content is 80 high, while `preferredSize.height` stays 56.
    const topPadding = w.primary ? (MediaQuery.maybeOf(context)?.padding.top ?? 0) : 0;
    // The inset is padding inside the Material, so the background colour reaches the top edge
    // while the toolbar starts below the status bar.
    let content: Widget = new Padding({
      padding: EdgeInsets.only({ top: topPadding }),
      child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: bar }),
    });
    // The flexible space fills the whole bar, status bar included, behind the toolbar.
    if (w.flexibleSpace) content = new Stack({ children: [Positioned.fill({ child: w.flexibleSpace }), content] });
    // An elevation of 0 is kept and gives a flat bar; 4 applies when none is given.
    return new Material({
      color: background,
      elevation: w.elevation ?? 4,
      shadowColor: w.shadowColor,
      shape: w.shape,
      child: content,
    });
  }
}
