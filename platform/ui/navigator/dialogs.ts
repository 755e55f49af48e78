// Dialog and bottom-sheet routes, and the functions that show them above the current page.
import { CurvedAnimation } from '../animation/animations';
import { Curves } from '../animation/curves';
import { Tween } from '../animation/tween';
import { Offset } from '../foundation/geometry';
import { Color } from '../painting/color';
import { BoxConstraints } from '../rendering/box_constraints';
import { Alignment } from '../painting/alignment';
import { Align, ColoredBox, ConstrainedBox } from '../widgets/basic';
import type { WidgetBuilder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import { LayoutBuilder } from '../widgets/layout_builder';
import type { Widget } from '../widgets/widget';
import { Navigator } from './navigator';
import type { RoutePageBuilder, RouteTransitionsBuilder } from './page_route';
import { PopupRoute } from './page_route';
import type { RouteSettings } from './route';
import type { RouteAnimation } from './route_animation';
import { FadeTransition, SlideTransition } from './transitions';

/**
 * Optional fields get their defaults in the `RawDialogRoute` constructor. For `barrierColor`,
 * leaving it out and passing null mean different things.
 */
export interface RawDialogRouteArgs {
  pageBuilder: RoutePageBuilder;
  barrierDismissible?: boolean;
  barrierColor?: Color | null;
  barrierLabel?: string | null;
  transitionDuration?: number;
  transitionBuilder?: RouteTransitionsBuilder | null;
  settings?: RouteSettings | null;
  /** The context it is shown from. */
  context?: BuildContext | null;
}

/** A popup route over a barrier, built from a page builder. */
export class RawDialogRoute<T = unknown> extends PopupRoute<T> {
  private readonly _pageBuilder: RoutePageBuilder;
  private readonly _barrierDismissible: boolean;
  private readonly _barrierColor: Color | null;
  private readonly _barrierLabel: string | null;
  private readonly _transitionDuration: number;
  private readonly _transitionBuilder: RouteTransitionsBuilder | null;

  constructor(args: RawDialogRouteArgs) {
    super({ settings: args.settings });
    this.openedFrom = args.context ?? null;
    this._pageBuilder = args.pageBuilder;
    this._barrierDismissible = args.barrierDismissible ?? true;
    // Leaving the colour out gives the default tint, while an explicit null is kept and means no
    // tint. Using `??` here would merge the two cases.
    this._barrierColor = args.barrierColor === undefined ? new Color(0x80000000) : args.barrierColor;
    this._barrierLabel = args.barrierLabel ?? null;
    this._transitionDuration = args.transitionDuration ?? 200;
    this._transitionBuilder = args.transitionBuilder ?? null;
  }

  override get barrierDismissible(): boolean {
    return this._barrierDismissible;
  }
  override get barrierColor(): Color | null {
    return this._barrierColor;
  }
  override get barrierLabel(): string | null {
    return this._barrierLabel;
  }
  override get transitionDuration(): number {
    return this._transitionDuration;
  }
  override buildPage(context: BuildContext, animation: RouteAnimation, secondaryAnimation: RouteAnimation): Widget {
    return this._pageBuilder(context, animation, secondaryAnimation);
  }
  override buildTransitions(context: BuildContext, animation: RouteAnimation, secondaryAnimation: RouteAnimation, child: Widget): Widget {
    // Without a builder the page itself does not animate, though `ModalRoute` still fades the
    // barrier colour along with the route's animation.
    return this._transitionBuilder ? this._transitionBuilder(context, animation, secondaryAnimation, child) : child;
  }
}

/** The material dialog route: a dimmed barrier that dismisses on a tap. */
export class DialogRoute<T = unknown> extends RawDialogRoute<T> {
  constructor(args: {
    context?: BuildContext | null;
    builder: WidgetBuilder;
    barrierColor?: Color | null;
    barrierDismissible?: boolean;
    barrierLabel?: string | null;
    settings?: RouteSettings | null;
  }) {
    super({
      // A dialog builder takes just the context, so the two animations stop here and reach the
      // dialog through `transitionBuilder` alone.
      pageBuilder: (ctx) => args.builder(ctx),
      barrierDismissible: args.barrierDismissible ?? true,
      barrierColor: args.barrierColor === undefined ? new Color(0x8a000000) : args.barrierColor,
      barrierLabel: args.barrierLabel ?? null,
      transitionDuration: 150,
      // This fades the dialog and not its barrier. The barrier sits in an overlay entry of its own
      // and takes its alpha from the uncurved route animation.
      transitionBuilder: (_c, animation, _s, child) => new FadeTransition({ opacity: new CurvedAnimation({ parent: animation, curve: Curves.easeOut }), child }),
      settings: args.settings,
      context: args.context,
    });
  }
}

/**
 * Pushes a `RawDialogRoute` and returns the promise of that push, which carries the result the
 * route is popped with. Here the barrier is not dismissible unless asked for, whereas the route
 * class itself and `showDialog` default to a dismissible one.
 */
export function showGeneralDialog<T = unknown>(args: {
  context: BuildContext;
  pageBuilder: RoutePageBuilder;
  barrierDismissible?: boolean;
  barrierLabel?: string | null;
  barrierColor?: Color | null;
  transitionDuration?: number;
  transitionBuilder?: RouteTransitionsBuilder | null;
  useRootNavigator?: boolean;
  routeSettings?: RouteSettings | null;
}): Promise<T | null> {
  // The function is not async, so this throws at the call instead of rejecting the promise. An
  // omitted `barrierDismissible` passes, because it ends up false below. The loose comparison
  // catches both null and undefined, but an empty label is accepted.
  if (args.barrierDismissible && args.barrierLabel == null) {
    throw new Error('showGeneralDialog: a dismissible barrier needs a barrierLabel');
  }
  // Uses the root navigator by default, so a dialog opened inside a nested navigator also covers
  // what lies around that navigator.
  return Navigator.of(args.context, { rootNavigator: args.useRootNavigator ?? true }).push<T>(
    new RawDialogRoute<T>({
      context: args.context,
      pageBuilder: args.pageBuilder,
      barrierDismissible: args.barrierDismissible ?? false,
      barrierLabel: args.barrierLabel ?? null,
      barrierColor: args.barrierColor === undefined ? new Color(0x80000000) : args.barrierColor,
      transitionDuration: args.transitionDuration ?? 200,
      transitionBuilder: args.transitionBuilder ?? null,
      settings: args.routeSettings ?? null,
    }),
  );
}

/**
 * Works like `showGeneralDialog`, but takes a plain widget builder, uses the fade of
 * `DialogRoute`, and is dismissible by default without demanding a label. `barrierColor` is handed
 * on untouched, so that an omitted colour still reaches the route as undefined and gets the
 * default there, while null stays null.
 */
export function showDialog<T = unknown>(args: {
  context: BuildContext;
  builder: WidgetBuilder;
  barrierDismissible?: boolean;
  barrierColor?: Color | null;
  barrierLabel?: string | null;
  useSafeArea?: boolean;
  useRootNavigator?: boolean;
  routeSettings?: RouteSettings | null;
}): Promise<T | null> {
  return Navigator.of(args.context, { rootNavigator: args.useRootNavigator ?? true }).push<T>(
    new DialogRoute<T>({
      context: args.context,
      builder: args.builder,
      barrierColor: args.barrierColor,
      barrierDismissible: args.barrierDismissible ?? true,
      barrierLabel: args.barrierLabel ?? null,
      settings: args.routeSettings ?? null,
    }),
  );
}

/**
 * Defaults are filled in by the route's constructor: height limited, dismissible, drag enabled, no
 * background. As with dialogs, an omitted `barrierColor` differs from null.
 */
export interface ModalBottomSheetRouteArgs {
  builder: WidgetBuilder;
  backgroundColor?: Color | null;
  barrierColor?: Color | null;
  barrierLabel?: string | null;
  isScrollControlled?: boolean;
  isDismissible?: boolean;
  enableDrag?: boolean;
  settings?: RouteSettings | null;
  /** The context it is shown from. */
  context?: BuildContext | null;
}

/** A sheet at the bottom of the screen; at most 9/16 of its height unless scroll-controlled. */
export class ModalBottomSheetRoute<T = unknown> extends PopupRoute<T> {
  readonly builder: WidgetBuilder;
  readonly backgroundColor: Color | null;
  readonly isScrollControlled: boolean;
  readonly isDismissible: boolean;
  readonly enableDrag: boolean;
  private readonly _barrierColor: Color | null;
  private readonly _barrierLabel: string | null;

  constructor(args: ModalBottomSheetRouteArgs) {
    super({ settings: args.settings });
    this.openedFrom = args.context ?? null;
    this.builder = args.builder;
    this.backgroundColor = args.backgroundColor ?? null;
    this.isScrollControlled = args.isScrollControlled ?? false;
    this.isDismissible = args.isDismissible ?? true;
    this.enableDrag = args.enableDrag ?? true;
    // Undefined takes the default tint and null means none, the same rule as in `RawDialogRoute`.
    this._barrierColor = args.barrierColor === undefined ? new Color(0x8a000000) : args.barrierColor;
    this._barrierLabel = args.barrierLabel ?? null;
  }

  /**
   * The barrier reads this getter each time it is built, which is how `isDismissible` decides
   * whether a tap outside closes the sheet.
   */
  override get barrierDismissible(): boolean {
    return this.isDismissible;
  }
  override get barrierColor(): Color | null {
    return this._barrierColor;
  }
  override get barrierLabel(): string | null {
    return this._barrierLabel;
  }
  override get transitionDuration(): number {
    return 250;
  }
  /**
   * Leaving is 50 ms shorter than entering, so the two directions need separate getters.
   */
  override get reverseTransitionDuration(): number {
    return 200;
  }

  /**
   * The slide is built into the page instead of `buildTransitions`, so it takes the route's own
   * `animation` field. That field must be set by the time the page is built, which the `!` relies
   * on.
   */
  override buildPage(context: BuildContext): Widget {
    const content = this.builder(context);
    // Without a background the content is used bare, with no box painted behind it.
    const sheet = this.backgroundColor ? new ColoredBox({ color: this.backgroundColor, child: content }) : content;
    // The limits depend on the space available, which is known only during layout. In 400 by 800
    // the width is forced to 400 and the height may reach 800 * 9 / 16 = 450, or the full 800 when
    // scroll-controlled. Lower content keeps its own height and sits at the bottom edge.
    return new LayoutBuilder({
      builder: (_ctx, constraints: BoxConstraints) =>
        new Align({
          alignment: Alignment.bottomCenter,
          child: new ConstrainedBox({
            constraints: new BoxConstraints({
              minWidth: constraints.maxWidth,
              maxWidth: constraints.maxWidth,
              maxHeight: this.isScrollControlled ? constraints.maxHeight : (constraints.maxHeight * 9) / 16,
            }),
            // The sheet rises by its own height.
            child: new SlideTransition({
              position: new Tween(new Offset(0, 1), Offset.zero).animate(new CurvedAnimation({ parent: this.animation!, curve: Curves.easeOut })),
              child: sheet,
            }),
          }),
        }),
    });
  }
}

/**
 * Pushes a `ModalBottomSheetRoute` and returns the promise of its result. Omitted options are
 * passed on as undefined, so their defaults live in one place, the route's constructor.
 */
export function showModalBottomSheet<T = unknown>(args: {
  context: BuildContext;
  builder: WidgetBuilder;
  backgroundColor?: Color | null;
  barrierColor?: Color | null;
  isScrollControlled?: boolean;
  useRootNavigator?: boolean;
  isDismissible?: boolean;
  enableDrag?: boolean;
  routeSettings?: RouteSettings | null;
}): Promise<T | null> {
  // Unlike the dialog functions, this defaults to the nearest navigator, so a sheet opened in a
  // nested navigator stays inside it.
  return Navigator.of(args.context, { rootNavigator: args.useRootNavigator ?? false }).push<T>(
    new ModalBottomSheetRoute<T>({
      context: args.context,
      builder: args.builder,
      backgroundColor: args.backgroundColor,
      barrierColor: args.barrierColor,
      isScrollControlled: args.isScrollControlled,
      isDismissible: args.isDismissible,
      enableDrag: args.enableDrag,
      settings: args.routeSettings ?? null,
    }),
  );
}
