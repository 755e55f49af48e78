// Full-screen page routes, popup routes and the page descriptions that make them.
import { givenOr } from '#platform/core/given';
import { calledOnNull } from '#platform/core/exceptions';
import type { Color } from '../painting/color';
import type { WidgetBuilder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import type { Widget } from '../widgets/widget';
import { ModalRoute, type ModalRouteArgs } from './modal_route';
import { Page, type PageArgs, type Route, type RouteSettings } from './route';
import type { RouteAnimation } from './route_animation';
import type { TransitionRoute } from './transition_route';
import { buildFadeUpwardsPageTransition, buildSlideFromRightPageTransition } from './transitions';

/**
 * Receives the same three arguments as a route's buildPage; PageRouteBuilder forwards them
 * unchanged.
 */
export type RoutePageBuilder = (context: BuildContext, animation: RouteAnimation, secondaryAnimation: RouteAnimation) => Widget;
/**
 * The widget returned takes the place of child, so an implementation has to include child in its
 * result for the page to appear.
 */
export type RouteTransitionsBuilder = (context: BuildContext, animation: RouteAnimation, secondaryAnimation: RouteAnimation, child: Widget) => Widget;

/** A route that covers the whole screen once shown. */
export abstract class PageRoute<T = unknown> extends ModalRoute<T> {
  readonly fullscreenDialog: boolean | null;

  constructor(args: ModalRouteArgs & { fullscreenDialog?: boolean } = {}) {
    super(args);
    this.fullscreenDialog = givenOr(args.fullscreenDialog, false);
  }

  /**
   * A default for page routes, not a guarantee: PageRouteBuilder overrides this and
   * barrierDismissible with values from its arguments.
   */
  override get opaque(): boolean {
    return true;
  }
  override get barrierDismissible(): boolean {
    return false;
  }
  /**
   * Any PageRoute subclass counts, so a MaterialPageRoute answers true for a CupertinoPageRoute or
   * a PageRouteBuilder, and false for a PopupRoute. canTransitionFrom applies the same test to the
   * route before.
   */
  override canTransitionTo(nextRoute: TransitionRoute<unknown>): boolean {
    return nextRoute instanceof PageRoute;
  }
  override canTransitionFrom(previousRoute: TransitionRoute<unknown>): boolean {
    return previousRoute instanceof PageRoute;
  }
}

/** A route shown above the current one without hiding it (menus, dialogs). */
export abstract class PopupRoute<T = unknown> extends ModalRoute<T> {
  /** The context it was shown from (the show functions set it); null when pushed directly. */
  openedFrom: BuildContext | null = null;

  override get opaque(): boolean {
    return false;
  }
  override get maintainState(): boolean {
    return true;
  }
}

export interface MaterialPageRouteArgs {
  builder: WidgetBuilder;
  settings?: RouteSettings | null;
  maintainState?: boolean;
  fullscreenDialog?: boolean;
}

/** The page route of the material design language. */
export class MaterialPageRoute<T = unknown> extends PageRoute<T> {
  /** Null only when a bundle built the route without one: building its content then fails. */
  readonly builder: WidgetBuilder | null;
  /**
   * Kept here and served by the maintainState getter instead of going to the base constructor.
   * _PageBasedMaterialPageRoute overrides that getter, so this field has no say there.
   */
  private readonly _maintainState: boolean | null;

  constructor(args: MaterialPageRouteArgs) {
    super({ settings: args.settings, fullscreenDialog: args.fullscreenDialog });
    this.builder = args.builder ?? null;
    this._maintainState = givenOr(args.maintainState, true);
  }

  /** The page builder, as handed in. */
  get pageBuilder(): WidgetBuilder | null {
    return this.builder;
  }

  buildContent(context: BuildContext): Widget {
    if (this.builder === null) throw calledOnNull('call');
    return this.builder(context);
  }

  /**
   * The animations are dropped because a WidgetBuilder takes the context alone; they reach the
   * page through buildTransitions instead.
   */
  override buildPage(context: BuildContext): Widget {
    return this.buildContent(context);
  }

  override get maintainState(): boolean | null {
    return this._maintainState;
  }
  override get transitionDuration(): number {
    return 300;
  }
  /**
   * Uses the route's own animation and ignores the secondary one, whereas CupertinoPageRoute
   * passes both to its transition.
   */
  override buildTransitions(_context: BuildContext, animation: RouteAnimation, _secondaryAnimation: RouteAnimation, child: Widget): Widget {
    return buildFadeUpwardsPageTransition(animation, child);
  }
  override get barrierColor(): Color | null {
    return null;
  }
  override get barrierLabel(): string | null {
    return null;
  }
  /**
   * Appends the settings name to the inherited label: the name "/home" adds "(/home)", and a null
   * name adds "(null)".
   */
  override get debugLabel(): string {
    return `${super.debugLabel}(${this.settings.name})`;
  }
}

/** The page route of the iOS design language; it slides in from the right. */
export class CupertinoPageRoute<T = unknown> extends MaterialPageRoute<T> {
  /**
   * An omitted title is stored as null, so readers never see undefined.
   */
  readonly title: string | null;

  constructor(args: MaterialPageRouteArgs & { title?: string | null }) {
    super(args);
    this.title = args.title ?? null;
  }

  /**
   * Replaces the inherited 300, so this route's transition runs longer than the material one.
   */
  override get transitionDuration(): number {
    return 400;
  }
  override buildTransitions(_context: BuildContext, animation: RouteAnimation, secondaryAnimation: RouteAnimation, child: Widget): Widget {
    return buildSlideFromRightPageTransition(animation, secondaryAnimation, child);
  }
}

export interface PageRouteBuilderArgs {
  settings?: RouteSettings | null;
  pageBuilder: RoutePageBuilder;
  transitionsBuilder?: RouteTransitionsBuilder;
  transitionDuration?: number;
  reverseTransitionDuration?: number;
  opaque?: boolean;
  barrierDismissible?: boolean;
  barrierColor?: Color | null;
  barrierLabel?: string | null;
  maintainState?: boolean;
  fullscreenDialog?: boolean;
}

/**
 * Used when no transitionsBuilder is given: the page is returned unwrapped and so shows no effect
 * of its own, although transitionDuration still defaults to 300.
 */
const passThroughTransitions: RouteTransitionsBuilder = (_c, _a, _s, child) => child;

/** A page route made from callbacks. */
export class PageRouteBuilder<T = unknown> extends PageRoute<T> {
  readonly pageBuilder: RoutePageBuilder;
  readonly transitionsBuilder: RouteTransitionsBuilder;
  /**
   * Held by reference and read by the getters below at each access, while settings,
   * fullscreenDialog and the two builders are taken once in the constructor. It is assigned after
   * super() returns, so a base constructor must not read opaque, maintainState or the other
   * getters that depend on it: they would fail on undefined.
   */
  private readonly _args: PageRouteBuilderArgs;

  constructor(args: PageRouteBuilderArgs) {
    super({ settings: args.settings, fullscreenDialog: args.fullscreenDialog });
    this._args = args;
    this.pageBuilder = args.pageBuilder;
    this.transitionsBuilder = args.transitionsBuilder ?? passThroughTransitions;
  }

  override buildPage(context: BuildContext, animation: RouteAnimation, secondaryAnimation: RouteAnimation): Widget {
    return this.pageBuilder(context, animation, secondaryAnimation);
  }
  override buildTransitions(context: BuildContext, animation: RouteAnimation, secondaryAnimation: RouteAnimation, child: Widget): Widget {
    return this.transitionsBuilder(context, animation, secondaryAnimation, child);
  }
  /**
   * The ?? operator replaces just null and undefined, so an explicit 0 stays 0; in the same way,
   * an explicit false survives in the boolean getters below.
   */
  override get transitionDuration(): number {
    return this._args.transitionDuration ?? 300;
  }
  /**
   * Falls back to 300, not to transitionDuration: passing only transitionDuration: 500 gives 500
   * forward and 300 in reverse.
   */
  override get reverseTransitionDuration(): number {
    return this._args.reverseTransitionDuration ?? 300;
  }
  override get opaque(): boolean {
    return this._args.opaque ?? true;
  }
  override get barrierDismissible(): boolean {
    return this._args.barrierDismissible ?? false;
  }
  override get barrierColor(): Color | null {
    return this._args.barrierColor ?? null;
  }
  override get barrierLabel(): string | null {
    return this._args.barrierLabel ?? null;
  }
  override get maintainState(): boolean {
    return this._args.maintainState ?? true;
  }
}

export interface MaterialPageArgs extends PageArgs {
  child: Widget;
  maintainState?: boolean;
  fullscreenDialog?: boolean;
}

/** A page whose route is a material page route showing `child`. */
export class MaterialPage<T = unknown> extends Page<T> {
  readonly child: Widget;
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;

  constructor(args: MaterialPageArgs) {
    super(args);
    this.child = args.child;
    this.maintainState = args.maintainState ?? true;
    this.fullscreenDialog = args.fullscreenDialog ?? false;
  }

  /**
   * The page passes itself in and becomes the route's settings, which is where the route later
   * finds child and maintainState.
   */
  override createRoute(_context: BuildContext): Route<T> {
    return new _PageBasedMaterialPageRoute<T>(this);
  }
}

/** Reads its content from its page, so a new page object with the same key updates it. */
class _PageBasedMaterialPageRoute<T> extends MaterialPageRoute<T> {
  /**
   * The arrow function looks up this.settings each time it runs, not when the route is made, so it
   * returns the child of whichever page is the settings at that moment. It mentions this before
   * super() has returned, which is legal only as long as the base constructors store the builder
   * without calling it.
   */
  constructor(page: MaterialPage<T>) {
    super({ settings: page, builder: () => (this.settings as MaterialPage<T>).child });
  }
  /**
   * Asks the current page each time, so the value follows a replaced page in the same way as the
   * content.
   */
  override get maintainState(): boolean {
    return (this.settings as MaterialPage<T>).maintainState;
  }
}

/** A page whose route is an iOS-style page route showing `child`. */
export class CupertinoPage<T = unknown> extends MaterialPage<T> {
  readonly title: string | null;
  constructor(args: MaterialPageArgs & { title?: string | null }) {
    super(args);
    this.title = args.title ?? null;
  }
  /**
   * Replaces the material route with an iOS-style one. The page is again the settings, while title
   * and maintainState are handed over as values when the route is created.
   */
  override createRoute(_context: BuildContext): Route<T> {
    return new CupertinoPageRoute<T>({ settings: this, builder: () => this.child, title: this.title, maintainState: this.maintainState });
  }
}
